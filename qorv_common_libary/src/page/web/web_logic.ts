import { LoginGate } from '../../util/page_openers/login_gate';
import { appNavigator } from 'platform/nav/navigator_seam';
import { mixSearchPage } from '../../util/page_openers/shop_pages';
import { openPage } from 'platform/nav/open_page';
import * as accounts from 'service_contract/areas/accounts';
import * as articles from 'service_contract/areas/articles';
import * as comments from 'service_contract/areas/comments';
import type { WebPageArgs } from '../common_routes';
import { BaseLogic } from '../../base/page/base_logic';
import { uuidV4 } from '../../base/page/base_state_mixin';
import { ShareInviteEvent, ShareInviteShowInBgEvent } from '../../base/page/page_events';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { S } from '../../generated/l10n';
import { HttpClient } from '../../http/http_client';
import { newest } from '../../http/newest';
import { UserManager } from '../../manager/user_manager';
import { LoginEvent } from '../../util/events';
import { LibUtils } from '../../util/lib_utils';
import { QorvInviteShareUtil } from '../../util/qorv_invite_share_util';
import { ShareUtil } from '../../util/share_util';
import { wireIdOf } from '../../util/int_text';
import { initWebController } from './web_controller';
import { WebCollectCancelEvent, WebCollectEvent } from './web_page_events';
import {
  articleKeywords,
  BACK_QUESTION_SCRIPT,
  backQuestionOf,
  isOwnWebPage,
  reviewShareParamsOf,
  TOKEN_RESULT_FUNCTION,
  tokenAnswer,
  type TokenAnswer,
} from './web_page_rules';
import { WebState } from './web_state';

/** The page script operations this page answers itself. */
const GET_APP_TOKEN = 'getAppToken';
const PREPARE_REVIEW_SHARE = 'prepare2ReviewShare';

/**
 * The in-app web page's controller: loads the address, answers the page's bridge calls, and keeps an
 * article's favourite mark, comment count and keywords.
 */
export class WebLogic extends BaseLogic<void> {
  static override readonly typeKey: string = 'WebLogic';
  readonly data = new WebState();
  /** The newest comment count asked for: an older answer that arrives later is dropped. */
  private readonly countRequest = newest(this, 'count');

  constructor(private readonly args: WebPageArgs = {}) {
    super();
  }

  override onInit(): void {
    this.isAutoRefresh = false;
    this.data.readArgs(this.args);
    this.data.subscriptions.push(
      LibUtils.eventBus.on(LoginEvent).listen(() => {
        this._getCollect();
        this.data.pendingTokenRequest?.();
      }),
    );
    this._getCollect();
    this.data.progress.start();
    this.getCommentNum();
    initWebController(
      this.data.webViewController,
      this.data,
      (func, param) => this.extandJs(func, param),
      (url) => this.onPageFinished(url),
      () => this.data.setLoadFailed(true),
    );
  }

  override onReady(): void {
    super.onReady();
    this.data.subscriptions.push(
      LibUtils.eventBus.on(LoginEvent).listen(() => this.getCommentNum()),
      // A page without its bar lays no poster.
      LibUtils.eventBus.on(ShareInviteShowInBgEvent).listen((e) => {
        if (!this.data.hideNavigationBar && e.url) this.data.setInviteUrl(e.url);
      }),
      LibUtils.eventBus.on(ShareInviteEvent).listen((e) => {
        if (e.type === 3 && this.data.inviteUrl !== '' && !this.isClosed)
          void QorvInviteShareUtil.onShare(this.data.globalKey);
      }),
    );
    this.load();
    if (this.data.type === 3) void this._getKeyword();
  }

  /**
   * The address as it stands. A page that needs the session gets it with the load (the frame's cookie, or
   * Android's header to the web domain only), never as a token in the address.
   */
  private load(): void {
    const url = this.data.url;
    if (url) this.data.webViewController.loadUrl(url, { withSession: this.data.needToken === true });
  }

  getData(): void {}

  /** The error view's retry: the address once more. */
  reload(): void {
    this.data.setLoadFailed(false);
    this.load();
  }

  /** The article's id as the service takes it; null when it is no whole number (then nothing is sent). */
  private get articleId() {
    return wireIdOf(this.data.id);
  }

  /** The page's own bridge operations, after the common ones. */
  extandJs(func: string, param: Record<string, unknown> | null): void {
    switch (func) {
      case GET_APP_TOKEN:
        this.onTokenRequest();
        return;
      case PREPARE_REVIEW_SHARE:
        this.data.setReviewShare(reviewShareParamsOf(param) ?? {});
        return;
      default:
        // Any other operation ends a token request still waiting for a sign-in.
        this.data.pendingTokenRequest = null;
    }
  }

  private onTokenRequest(): void {
    if (!isOwnWebPage(this.data.webViewController.currentUrl())) return;
    if (UserManager.isLogin) {
      void this._getAppToken();
      return;
    }
    this.data.pendingTokenRequest = () => void this._getAppToken();
    LoginGate.goLogin();
  }

  /** Asks the server for the token; `onSuccess` gets it, `onFailure` the failure's message. */
  async _getToken(onFailure: (msg: string) => void, onSuccess: (token: string) => void): Promise<void> {
    const r = await HttpClient.getInstance().call(accounts.getToken, {}, { isShowErrorMsg: false });
    if (r.cancelled || this.isClosed) return;
    if (r.ok) onSuccess(r.data ?? '');
    else onFailure(r.error?.message ?? '');
  }

  /** Answers page script's token request: the token, the failure, or a cancellation. */
  async _getAppToken(opts: { isCancel?: boolean } = {}): Promise<void> {
    if (opts.isCancel) {
      this.answerToken(tokenAnswer(-1, S.current.cancel));
      return;
    }
    await this._getToken(
      (msg) => this.answerToken(tokenAnswer(-1, msg)),
      (token) => this.answerToken(tokenAnswer(0, S.current.dycg, token)),
    );
  }

  /** The token goes only to a page of the service's own, read again now: the view may have moved on. */
  private answerToken(answer: TokenAnswer): void {
    const view = this.data.webViewController;
    if (this.isClosed || !isOwnWebPage(view.currentUrl())) return;
    void view.deliver({ kind: 'callback', name: TOKEN_RESULT_FUNCTION, args: [answer] });
  }

  /** The favourite mark of the article, for a signed-in user. */
  _getCollect(): void {
    const id = this.articleId;
    if (!this.data.hasCollect || !UserManager.isLogin || id === null) return;
    void HttpClient.getInstance()
      .call(articles.hasLikeArticle, { id }, { isShowErrorMsg: false, cancelToken: this.cancelToken })
      .then((r) => {
        // A change the user made meanwhile stands.
        if (r.ok && !this.isClosed && !this.data.collectBusy) this.data.setCollected(r.data === true);
      });
  }

  /** The favourite button: signed out it opens the login page; one change at a time. */
  async onCollect(): Promise<void> {
    const s = this.data;
    if (s.collectBusy) return;
    if (!UserManager.isLogin) {
      LoginGate.goLogin();
      return;
    }
    const id = this.articleId;
    if (id === null) return;
    const was = s.collected;
    s.setCollected(!was, true);
    await (was ? this._collectCancel(id) : this._collect(id));
  }

  async _collect(id: articles.ArticleId): Promise<void> {
    await this.changeCollect(articles.articleLikeAction, id, false);
  }

  async _collectCancel(id: articles.ArticleId): Promise<void> {
    await this.changeCollect(articles.articleCollectDeleteById, id, true);
  }

  /** One favourite change; a refused one puts the mark back: the page never shows what the server did not keep. */
  private async changeCollect(
    method: typeof articles.articleLikeAction,
    id: articles.ArticleId,
    was: boolean,
  ): Promise<void> {
    const r = await HttpClient.getInstance().call(
      method,
      { id },
      { cancelToken: this.cancelToken, requestId: uuidV4() },
    );
    if (this.isClosed) return;
    this.data.setCollected(r.ok ? !was : was, false);
    if (!r.ok) return;
    this.showToast(was ? S.current.cancel_collection_success : S.current.collection_success);
    LibUtils.eventBus.fire(was ? new WebCollectCancelEvent() : new WebCollectEvent());
  }

  /** The comment count, where the page has comments and the service takes them. */
  getCommentNum(): void {
    const s = this.data;
    const topic = this.articleId;
    if (!s.hasComment || QorvGlobalConfig.onlineConfig?.ArticleComment !== true || topic === null) return;
    void this.countRequest
      .call(
        comments.getCommentNum,
        { TopicId: topic, Type: s.commentType ?? '' },
        { isShowErrorMsg: false, cancelToken: this.cancelToken },
      )
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        const total = r.data?.total;
        s.setCommentCount(typeof total === 'number' && Number.isFinite(total) ? total : 0);
      });
  }

  /** Opens the comments sheet for a signed-in user; its close brings the count up to date. */
  async showComment(): Promise<void> {
    if (!LoginGate.checkLogin() || this.isClosed) return;
    const { showExpCommentSheet } = await import('../user/experience_detail/comment/exp_comment_sheet');
    await showExpCommentSheet({ id: this.data.id ?? '', type: this.data.commentType ?? '' });
    this.getCommentNum();
  }

  /** A keyword chip: the cross-site search for it, with translated titles. */
  searchKeyword(keyword: string): void {
    QorvGlobalConfig.setTranslation(true);
    openPage.to(mixSearchPage({ keyword }));
  }

  /** The article's keywords; text that is no list keeps what shows. */
  async _getKeyword(): Promise<void> {
    const id = this.articleId;
    if (id === null) return;
    const r = await HttpClient.getInstance().call(
      articles.articleDetail,
      { id },
      { isShowErrorMsg: false, cancelToken: this.cancelToken },
    );
    if (!r.ok || this.isClosed) return;
    this.data.setKeywords(articleKeywords(r.data, this.data.keywords));
  }

  onPageFinished(_url: string): void {
    if (!this.data.useWebTitle) return;
    void this.data.webViewController.getTitle().then((title) => {
      if (!this.isClosed) this.data.setTitle(title ?? '');
    });
  }

  /**
   * The app bar's back: the page may ask first ("window.canBackOrAlert()": only the confirming answer goes
   * on), then the web page's own history, then the route.
   */
  async doBack(): Promise<void> {
    const s = this.data;
    if (s.backBusy) return;
    s.backBusy = true;
    try {
      if (!(await this.pageLetsGo())) return;
      const view = s.webViewController;
      if (await view.canGoBack()) {
        await view.goBack();
        this.resetReviewShare();
        return;
      }
      if (!this.isClosed) appNavigator().pop();
    } finally {
      s.backBusy = false;
    }
  }

  /** The page's back question; a page without one, or an answer that is no question, lets go. */
  private async pageLetsGo(): Promise<boolean> {
    let question;
    try {
      question = backQuestionOf(
        await this.data.webViewController.runJavaScriptReturningResult(BACK_QUESTION_SCRIPT),
      );
    } catch {
      return true;
    }
    if (question === null || this.isClosed) return !this.isClosed;
    const { QorvDialogUtil } = await import('../../flow/qorv_dialog_util');
    const answer = await QorvDialogUtil.showGlobalNotceDialog(question.content, {
      title: question.title ?? S.current.notice,
    });
    return answer === 1 && !this.isClosed;
  }

  /** The share icon: the prepared review to the share sheet. */
  reviewShare(): void {
    void ShareUtil.show(this.data.reviewShareParams);
  }

  resetReviewShare(): void {
    this.data.setReviewShare(null);
  }

  /** The close icon of a page that takes its title from the document: closes without asking the page. */
  close(): void {
    if (!this.isClosed) appNavigator().pop();
  }

  override onClose(): void {
    super.onClose();
    this.data.pendingTokenRequest = null;
    this.data.progress.cancel();
    this.data.webViewController.dispose();
  }
}
