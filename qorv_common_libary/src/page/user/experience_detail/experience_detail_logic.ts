/*
 * Drives the page of one experience post. Opening it takes the id from the route arguments;
 * loading then fetches the detail and the comment count side by side, and the further posts once
 * the detail has given their category. Results land in `data` and the page status, and answers
 * that come after the page has closed are dropped. A like changes the screen first and is undone
 * if the server refuses. Hiding, sharing, commenting and opening other pages start from here too,
 * with login checked before liking or commenting.
 */
import { WebPageOpeners } from '../../../util/page_openers/web_pages';
import { cartGoodsPage } from '../../../util/page_openers/line_pages';
import { LoginGate } from '../../../util/page_openers/login_gate';
import { runInAction } from 'mobx';
import { experiencePage, userExperiencePage } from '../../../util/page_openers/native_pages';
import { imageSearchPage } from '../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import * as comments from 'service_contract/areas/comments';
import * as posts from 'service_contract/areas/experience_posts';
import { BaseLogic } from '../../../base/page/base_logic';
import type { ShowMoreTextPopup } from '../../../widget/show_more_text_popup';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { ReportService } from '../../../flow/report_service';
import { HttpClient } from '../../../http/http_client';
import { newest } from '../../../http/newest';
import { LanguageManager } from '../../../language_manager';
import { S } from '../../../generated/l10n';
import { CacheManager } from '../../../manager/cache_manager';
import { UserManager } from '../../../manager/user_manager';
import type { ExperienceDetailEntity, ExperienceDetailGoods } from '../../../model/experience_detail_entity';
import type { FindExpData } from '../../../model/find_exp_entity';
import { LoginEvent, ShieldingEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { showExpCommentSheet } from './comment/exp_comment_sheet';
import { goodsFallback, likeNumAfterTap, likeNumAfterUndo, shareLink } from './experience_detail_rules';
import { ExperienceDetailState } from './experience_detail_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** The comment topic type of a post. */
const POST_TOPIC = '晒单';

/** Comments and likes of posts are on only when the online configuration says so. */
export const postCommentsOn = (): boolean => QorvGlobalConfig.onlineConfig?.OrderShareComment === true;

/** One experience post: its detail, comment count, further posts, like, menu, hiding, report and share. */
export class ExperienceDetailLogic extends BaseLogic<ExperienceDetailEntity> {
  static override readonly typeKey: string = 'ExperienceDetailLogic';
  override readonly carriedStatus = new StatusHolder<ExperienceDetailEntity>();
  readonly data = new ExperienceDetailState();

  /**
   * The arguments default to those of the current route; tests pass their own.
   */
  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    // Bound so that the view can pass these two as plain handlers without losing `this`.
    this.praise = this.praise.bind(this);
    this.showComment = this.showComment.bind(this);
  }

  override onInit(): void {
    super.onInit();
    const id = (this.args as { id?: unknown } | null)?.id;
    // Route arguments are untyped: 24101 and "24101" both become "24101", and anything else
    // becomes an empty id.
    this.data.id = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  }

  override onReady(): void {
    super.onReady();
    // Whether the reader likes the post depends on who is signed in, so a login loads it again.
    this.data.subscriptions.push(LibUtils.eventBus.on(LoginEvent).listen(() => this.getData()));
  }

  getData(): void {
    const s = this.data;
    void newest(this, 'detail')
      .call(posts.userShareDetail, { id: s.id }, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        // Checked before the error branch, so that a cancelled call or a closed page can't put the
        // page into its failed state.
        if (r.cancelled || this.isClosed) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        this.onPageSuccess(r.data);
        // Needs the category from the detail, so it can't start earlier. Once filled, `recommend`
        // is kept across refreshes; if that call failed it is still null, and the next load tries
        // again.
        if (s.recommend === null) this.getRecommd(r.data?.share?.cid ?? null);
      });
    this.getCommentNum();
  }

  getCommentNum(): void {
    if (!postCommentsOn()) return;
    const id = Number(this.data.id);
    // The service takes this id as a number. Text that isn't one becomes NaN, and an id such as
    // 9007199254740993 would be rounded to a neighbour and count another topic, so both are
    // skipped.
    if (!Number.isSafeInteger(id)) return;
    void newest(this, 'count')
      .call(
        comments.getCommentNum,
        { TopicId: id, Type: POST_TOPIC },
        { cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        // A failed count stays silent and leaves the last number standing; an answer without a
        // total counts as 0.
        if (!r.ok || this.isClosed) return;
        const total = r.data?.total;
        runInAction(() => (this.data.commentNum = typeof total === 'number' ? total : 0));
      });
  }

  getRecommd(cid: string | null): void {
    void newest(this, 'recommend')
      .call(
        posts.userShareDetailRecommend,
        { id: this.data.id, cid },
        { cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        runInAction(() => (this.data.recommend = r.data));
        this.update();
      });
  }

  /**
   * Likes the post or takes the like back. One call at a time: taps while one runs are ignored, so a
   * failed call can always put back the state it started from.
   */
  async praise(): Promise<void> {
    const s = this.data;
    const info = this.info;
    // `liking` is set before the first await, so a second tap in the same moment already finds it
    // true.
    if (!info || s.liking) return;
    if (!LoginGate.checkLogin()) return;
    const wasLiked = info.hasLike === true;
    // The heart and the number change together, before the server has answered. With `likeNum` 5
    // and no like, the tap shows 6; a missing number shows 1.
    runInAction(() => {
      s.liking = true;
      info.hasLike = !wasLiked;
      if (info.share) info.share.likeNum = likeNumAfterTap(wasLiked, info.share.likeNum);
    });
    this.refreshBody();
    this.update();
    try {
      const r = await HttpClient.getInstance().call(
        posts.userShareLikeAction,
        { id: s.id, action: wasLiked ? 2 : 1 },
        { cancelToken: this.cancelToken },
      );
      if (r.ok || r.cancelled || this.isClosed) return;
      // Code after an await is outside the earlier action, so the undo needs its own. It works
      // back from the number now shown: a failed like goes from 6 to 5 again.
      runInAction(() => {
        info.hasLike = wasLiked;
        if (info.share) info.share.likeNum = likeNumAfterUndo(wasLiked, info.share.likeNum);
      });
      this.refreshBody();
      this.update();
    } finally {
      // In `finally`, so success, refusal and a thrown error all let the next tap through.
      if (!this.isClosed) runInAction(() => (s.liking = false));
    }
  }

  /** Hides the author (true) or the post (false) on this device, tells the lists and closes the page. */
  /** The post's open menu, which hiding and reporting close. */
  keepMenu(popup: ShowMoreTextPopup): void {
    this.data.menu = popup;
  }

  /**
   * The flag picks both the list and the id: the author's `uid` goes to `shieldingUser`, the
   * post's id to `shieldingShare`. Without an id nothing is hidden and the page stays open.
   */
  shielding(user: boolean): void {
    const key = user ? 'shieldingUser' : 'shieldingShare';
    const id = user ? this.info?.share?.uid : this.data.id;
    if (!id) return;
    const list = [...(QorvGlobalConfig[key] ?? []), id];
    // Has to come before the event below, so that lists reacting to it already read the new ids.
    // The cache write runs behind; if it fails, the hiding still holds in memory and a warning is
    // logged.
    QorvGlobalConfig.setShielding(key, list);
    void CacheManager.getInstance()
      .put(false, key, JSON.stringify(list))
      .catch((e: unknown) => console.warn(`${key} not stored:`, String(e)));
    LibUtils.eventBus.fire(new ShieldingEvent());
    appNavigator().pop();
  }

  report(): Promise<boolean> {
    return ReportService.reportExperiencePost(this.data.id);
  }

  /** Shares the post's web page; where there is no share sheet the link is copied. */
  async toShare(): Promise<void> {
    const link = shareLink(
      HttpClient.baseH5ShopUrl,
      this.data.id,
      QorvGlobalConfig.requestVersion,
      LanguageManager.getInstance().getH5LanguageCode(),
    );
    const { shareService } = await import('platform/device/share_service');
    const outcome = await shareService().share({ url: link });
    // Any other outcome ends here; copying is just for devices that offer no share sheet.
    if (outcome !== 'unavailable') return;
    try {
      await WebPageOpeners.copyText(link);
      LibUtils.showToast(S.current.copy_success);
    } catch (e) {
      console.warn('post link not copied:', String(e));
    }
  }

  showComment(): void {
    if (!LoginGate.checkLogin()) return;
    // The sheet's promise settles when it closes, and comments may have been added by then, so the
    // count is fetched anew.
    void showExpCommentSheet({ id: this.data.id, type: POST_TOPIC }).then(() => this.getCommentNum());
  }

  /** Opens a mentioned item on its marketplace, with what to show when it is gone. */
  openGoods(g: DeepReadonly<ExperienceDetailGoods>): void {
    openPage.to(
      cartGoodsPage(g.url, g.url, g.type === null ? null : String(g.type), {
        asin: g.asin,
        fromWebsite: g.from,
        deleteStatusMap: goodsFallback(g),
      }),
    );
  }

  openAuthor(): void {
    const share = this.info?.share;
    // Without a `uid` there is no author page to open, so the tap does nothing.
    if (!share?.uid) return;
    openPage.to(userExperiencePage(share.uid, share.avatar, share.nickname));
  }

  get signedIn(): boolean {
    return UserManager.isLogin;
  }

  /** The viewer over the content's pictures; a picture can be searched for from there. */
  showContentPictures(all: readonly string[], index: number): void {
    this.showImages(all, index, { searchTap: (url) => openPage.to(imageSearchPage({ url })) });
  }

  /** Another post's page (the recommendations under the post). */
  openPost(post: DeepReadonly<FindExpData>): void {
    openPage.to(experiencePage(post.id));
  }
}
