/*
 * Draws one post: its text, the goods it mentions, recommended posts, the app bar icons and the
 * bottom bar. The page state creates the logic and passes its read-only view to the observers
 * Content, Actions and BottomBar, which read the loaded post from it and send taps back to it.
 * Each of the three reads the status revision, so that a new status redraws it. Whether the share
 * icon and the bottom bar appear is decided by functions of the rules module, fed with the post,
 * the load status and the comment switch.
 */
import { observer } from 'mobx-react-lite';
import * as comments from 'service_contract/areas/comments';
import * as posts from 'service_contract/areas/experience_posts';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { prepareAnswers } from '../../../http/prepare_answers';
import type { FindExpData } from '../../../model/find_exp_entity';
import { FormatZuredUtil } from '../../../util/format_zured_util';
import { isOwnPicture } from '../../../util/own_pictures';
import { searchPostKeyword } from '../../../widget/find_exp_view';
import { EditIcon, ForwardIcon, LocationIcon, MoreIcon, PraiseIcon } from '../../../widget/post_icons';
import { ExperienceDetailLogic, postCommentsOn } from './experience_detail_logic';
import { showPostMenu } from './experience_detail_menu';
import { contentHtml, goodsTitle, hasBottomBar, showsShare, tileRatio } from './experience_detail_rules';
import type { ExperienceDetailState } from './experience_detail_state';
import styles from './experience_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The views get a read-only view of the logic: they change the post's state by calling its
 * methods, not by writing to its data.
 */
type L = { logic: ViewOf<ExperienceDetailLogic> };

/**
 * Stands in for an author's picture when the address is null or empty, in the tiles and in the
 * post's head; the head also falls back to it when loading the picture fails.
 */
const AVATAR = 'assets/img/avatar_defalut_bg.png';

/** Pictures of the content open the viewer over all of the content's pictures. */
function openContentPicture(
  logic: ViewOf<ExperienceDetailLogic>,
  target: EventTarget | null,
  root: HTMLElement,
): void {
  // The handler sits on the whole content, so taps on text, links or gaps arrive here as well and
  // are dropped.
  if (!(target instanceof HTMLImageElement)) return;
  // Both the list and the tapped picture use the src attribute as written, since the src property
  // would give a resolved address that may not match. With pictures a, b and c a tap on b opens
  // the viewer at index 1; a picture that appears twice opens at its first place, and the lower
  // bound of 0 keeps the index valid if nothing matches.
  const all = [...root.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
  logic.showContentPictures(all, Math.max(0, all.indexOf(target.getAttribute('src') ?? '')));
}

/**
 * One recommended post in the grid. A missing picture leaves the box empty but still shaped by the
 * ratio, so the column keeps its layout while lazy pictures load.
 */
const Tile = observer(function Tile({
  logic,
  post,
  index,
}: L & { post: DeepReadonly<FindExpData>; index: number }) {
  // The ratio belongs to the position, not to the post: it is drawn at random once and then
  // remembered, so a redraw doesn't make the tiles jump.
  const ratio = tileRatio(index);
  return (
    <button
      type="button"
      className={styles.tile}
      data-view="post-recommend"
      onClick={() => logic.openPost(post)}
    >
      <span className={styles.tilePicture} style={{ aspectRatio: String(ratio) }}>
        {post.imgList?.[0] && <img src={post.imgList[0]} alt="" loading="lazy" />}
      </span>
      <bdi className={styles.tileTitle}>{post.title ?? ''}</bdi>
      <span className={styles.tileAuthor}>
        <img src={post.avatar || assetUrl(AVATAR)} alt="" width={20} height={20} />
        <bdi>{post.nickname ?? ''}</bdi>
      </span>
    </button>
  );
});

/**
 * The scrolling body. Every field of the post is read with a fallback, because the view can be
 * drawn while there is no post; the headings then stand over empty lists.
 */
const Content = observer(function Content({ logic }: L) {
  // The value itself isn't used. Reading it makes this observer depend on the revision, so
  // dropping the line could leave the old post on screen after a new status.
  void logic.carriedStatus.revision;
  const t = S.current;
  const info = logic.info;
  const share = info?.share;
  const goods = info?.goods ?? [];
  // The recommended posts come from the state, apart from the post itself, and are null until
  // loaded. The state observes the reference alone, so new posts must arrive as a new entity;
  // pushing into the old list would not redraw the grid.
  const recommend = logic.data.recommend?.Data ?? [];
  // Used as a CSS column count, so tiles run down the first column before the next one starts,
  // rather than across in rows.
  const columns = QorvGlobalConfig.isPad ? 4 : 2;
  return (
    <div className={styles.body}>
      <section className={styles.post}>
        <h1 className={styles.title}>
          <bdi>{share?.title ?? ''}</bdi>
        </h1>
        <div className={styles.meta}>
          <span>{FormatZuredUtil.formatExpDateStringToFindString(share?.time)}</span>
          <span className={styles.country}>
            <LocationIcon />
            {share?.country ?? ''}
          </span>
        </div>
        <button type="button" className={styles.author} onClick={() => logic.openAuthor()}>
          <img
            className={styles.avatar}
            src={share?.avatar || assetUrl(AVATAR)}
            onError={(e) => (e.currentTarget.src = assetUrl(AVATAR))}
            alt=""
            width={30}
            height={30}
          />
          <bdi className={styles.nickname}>{share?.nickname ?? ''}</bdi>
          <span className={styles.more}>
            {t.more_exp1}
            <ForwardIcon />
          </span>
        </button>
        <div
          className={styles.content}
          data-testid="post-content"
          onClickCapture={(e) => openContentPicture(logic, e.target, e.currentTarget)}
        >
          <SafeHtml
            html={contentHtml(share?.content, HttpClient.baseUrl)}
            onLink="swallow"
            pictures={isOwnPicture}
          />
        </div>
      </section>
      <h2 className={styles.section}>{t.mentionedItems}</h2>
      <div className={styles.goods}>
        {goods.map((g, i) => (
          <button
            key={i}
            type="button"
            className={styles.goodsCard}
            data-view="post-goods"
            onClick={() => logic.openGoods(g)}
          >
            <img src={g.imgUrl ?? ''} alt="" width={64} height={64} />
            <span className={styles.goodsText}>
              <span className={styles.goodsName}>{goodsTitle(g.name)}</span>
              <span className={styles.goodsLabels}>{(g.labels ?? []).join(' ')}</span>
            </span>
            <ForwardIcon />
          </button>
        ))}
      </div>
      <h2 className={styles.section}>{t.more_exp}</h2>
      <div className={styles.grid} style={{ columnCount: columns }}>
        {recommend.map((p, i) => (
          <Tile key={p.id ?? i} logic={logic} post={p} index={i} />
        ))}
      </div>
    </div>
  );
});

/**
 * Draws up to two rows: the keywords, which start a search, and the like and comment buttons.
 * Either can be present without the other.
 */
const BottomBar = observer(function BottomBar({ logic }: L) {
  // Subscribes the bar to the status as in Content; the like button's busy state and the comment
  // number come from observable fields of the state and redraw the bar on their own.
  void logic.carriedStatus.revision;
  const info = logic.info;
  const s: DeepReadonly<ExperienceDetailState> = logic.data;
  const commentsOn = postCommentsOn();
  const keywords = info?.keywords ?? [];
  // Loaded means both that there is a post and that the status is a success, so a post kept
  // through a failed reload shows no bar. With comments off, the keyword "scarf" gives a bar with
  // the tag row alone, and no keywords give no bar. No hook follows this line, so the early return
  // is allowed in React.
  if (!hasBottomBar(!!info && logic.carriedStatus.status.isSuccess, commentsOn, keywords)) return null;
  const t = S.current;
  return (
    <div className={styles.bar} data-testid="post-bottom-bar">
      {keywords.length > 0 && (
        <div className={styles.tags}>
          {keywords.map((k, i) => (
            <button key={i} type="button" className={styles.tag} onClick={() => searchPostKeyword(k)}>
              #{k}
            </button>
          ))}
        </div>
      )}
      {commentsOn && (
        <div className={styles.actions}>
          <button
            type="button"
            className={`${styles.action} ${info?.hasLike ? styles.liked : ''}`}
            aria-pressed={info?.hasLike === true}
            aria-busy={s.liking}
            disabled={s.liking}
            aria-label={t.post_like}
            data-testid="post-like"
            onClick={() => void logic.praise()}
          >
            <PraiseIcon on={info?.hasLike === true} />
            <span>{info?.share?.likeNum ?? 0}</span>
          </button>
          <button
            type="button"
            className={styles.action}
            aria-label={t.post_comments}
            data-testid="post-comments"
            onClick={logic.showComment}
          >
            <img src={assetUrl('assets/img/comment_icon.png')} alt="" width={20} height={20} />
            <span>{s.commentNum}</span>
          </button>
          <button type="button" className={styles.say} onClick={logic.showComment}>
            <span>{t.sxsmb}</span>
            <EditIcon />
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * The app bar's icons. The share icon needs a published post and so is missing while none is
 * loaded; the menu button has no such condition and is there from the first drawing.
 */
const Actions = observer(function Actions({ logic }: L) {
  void logic.carriedStatus.revision;
  const t = S.current;
  return (
    <span className={styles.barActions}>
      {showsShare(logic.info) && (
        <button
          type="button"
          className={styles.barIcon}
          aria-label={t.post_share}
          data-testid="post-share"
          onClick={() => void logic.toShare()}
        >
          <img src={assetUrl('assets/img/goods_details_banner_share.png')} alt="" width={28} height={28} />
        </button>
      )}
      <button
        type="button"
        className={styles.barIcon}
        aria-label={t.post_menu}
        aria-haspopup="menu"
        data-testid="post-menu-button"
        onClick={() => showPostMenu(logic)}
      >
        <MoreIcon />
      </button>
    </span>
  );
});

/**
 * Joins the logic to the views: the base class is given the logic by createLogic and the drawing
 * by buildPage.
 */
class ExperienceDetailPageState extends BasePageState<object, ExperienceDetailLogic, ExperienceDetailState> {
  createLogic(): ExperienceDetailLogic {
    return new ExperienceDetailLogic();
  }

  /**
   * The icons and the bottom bar are passed as elements beside the body's function, so they are
   * drawn independently of it. That is why each of them checks for a missing post itself instead
   * of relying on the body being shown.
   */
  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Content logic={logic} />, {
      title: S.current.details,
      isRefersh: true,
      bannerRightAction: [<Actions key="actions" logic={logic} />],
      bottomNavigationBar: <BottomBar logic={logic} />,
    });
  }
}

/**
 * Created once for the module. Calling pageOf inside the component would give React a new
 * component type at each render, which would remount the page and lose its state.
 */
const Host = pageOf((widget: object) => new ExperienceDetailPageState(widget));

/** One experience post ("/experience_detail_page" {"id"}). */
export function ExperienceDetailPage() {
  return <Host />;
}

/** Prefetched with the page: the records its answers decode into. */
export const preloadParts = () =>
  prepareAnswers(posts.userShareDetail, posts.userShareDetailRecommend, comments.getCommentNum);

export default ExperienceDetailPage;
