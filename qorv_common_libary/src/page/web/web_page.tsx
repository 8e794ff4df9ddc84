/*
 * Draws the in-app web page: an app bar, the web view between a poster and an error layer, and a
 * bar with keywords and comments. The route's arguments pass through WebPage and its host to
 * WebPageState, which builds the WebLogic from them. Everything shown is read from the logic's
 * data, and taps go back to the logic's methods, so no state is kept here. Components wrapped in
 * observer redraw by themselves when observable data they read changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import type { WebPageArgs } from '../common_routes';
import { BasePageState } from '../../base/page/base_page_state';
import { pageOf } from '../../base/page/base_page_host';
import { myPage } from '../../base/page/my_page';
import { assetUrl } from '../../base/page/scaffold_hooks';
import { S } from '../../generated/l10n';
import { WebLogic } from './web_logic';
import type { WebState } from './web_state';
import { BannerBackBtn } from '../../base/page/banner_back_button';
import { GlobalError } from '../../base/page/global_views_view';
import { QorvThemeRes } from '../../theme/qorv_theme';
import { getShareContent } from '../../widget/invite_poster';
import { getWeb } from './web_body';
import { webPageTitle } from './web_page_rules';
import styles from './web_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Components take the whole logic rather than single values, so their reads of its data happen
 * inside their own render, where observer can track them.
 */
type L = { logic: ViewOf<WebLogic> };

/** A bar icon drawn in the text colour of the look from a picture's shape. */
function MaskIcon({ path, className }: { path: string; className?: string }) {
  // The picture serves only as a mask, so its own colours never show. The quotes keep url() valid
  // when the address holds spaces or brackets. The span is hidden from screen readers because the
  // button around it carries the text.
  return (
    <span
      className={`${styles.maskIcon} ${className ?? ''}`}
      style={{ maskImage: `url("${assetUrl(path)}")` }}
      aria-hidden="true"
    />
  );
}

/**
 * Both forms of the back button run doBack and show backBusy. Neither has to block a second tap,
 * since doBack returns at once while an earlier call is still running.
 */
const Leading = observer(function Leading({ logic }: L) {
  const s = logic.data;
  if (!s.useWebTitle) return <BannerBackBtn busy={s.backBusy} onBack={() => void logic.doBack()} />;
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={S.current.back}
      aria-busy={s.backBusy}
      onClick={() => void logic.doBack()}
    >
      <MaskIcon path="assets/img/back_icon.png" className={styles.backIcon} />
    </button>
  );
});

/**
 * The logic flips `collected` before the server answers, so the picture and aria-pressed change on
 * the tap itself and change back if the server refuses. The button stays disabled until that
 * answer has come.
 */
const FavouriteAction = observer(function FavouriteAction({ logic }: L) {
  const s = logic.data;
  const picture = s.collected
    ? 'assets/img/banner_fav_.png'
    : QorvThemeRes.getRes('assets/img/banner_fav.png');
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={S.current.favorite}
      aria-pressed={s.collected}
      aria-busy={s.collectBusy}
      disabled={s.collectBusy}
      data-testid="web-favourite"
      onClick={() => void logic.onCollect()}
    >
      <img className={styles.actionImg} src={assetUrl(picture)} alt="" />
    </button>
  );
});

/** A picture button of the bar's end. */
function BarButton(p: { label: string; className?: string; onClick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className={`${styles.action} ${p.className ?? ''}`}
      aria-label={p.label}
      onClick={p.onClick}
    >
      {p.children}
    </button>
  );
}

/**
 * A plain function rather than a component, so its reads count towards the render that calls it.
 * The order is favourite, share, close; a page with a favourite and a document title but no
 * prepared review gets favourite and close.
 */
function actions(logic: ViewOf<WebLogic>, s: DeepReadonly<WebState>) {
  const buttons: { key: string; label: string; className: string; onClick: () => void; icon: ReactNode }[] =
    [];
  // Page script brings this button up with prepare2ReviewShare; going back inside the web page
  // takes it away again.
  if (s.reviewShareShown) {
    const picture = assetUrl(QorvThemeRes.getRes('assets/img/banner_share.png'));
    const icon = <img className={styles.actionImg} src={picture} alt="" />;
    const onClick = () => logic.reviewShare();
    buttons.push({ key: 'share', label: S.current.web_share_review, className: styles.share, onClick, icon });
  }
  // On such a page the back button may have to walk through the web page's history first, so this
  // one offers the direct way out.
  if (s.useWebTitle) {
    const icon = <MaskIcon path="assets/img/icon_close.png" />;
    buttons.push({
      key: 'close',
      label: S.current.close,
      className: styles.closeAction,
      onClick: () => logic.close(),
      icon,
    });
  }
  // React needs the keys because this is an array. The favourite is an observer of its own, so a
  // changed mark can redraw that button alone.
  return [
    ...(s.hasCollect ? [<FavouriteAction key="fav" logic={logic} />] : []),
    ...buttons.map((b) => (
      <BarButton key={b.key} label={b.label} className={b.className} onClick={b.onClick}>
        {b.icon}
      </BarButton>
    )),
  ];
}

/** The article's keywords and its comment line; absent when it has neither. */
const CommentBar = observer(function CommentBar({ logic }: L) {
  // buildPage makes the same check to decide whether the bottom slot is filled at all; this one
  // covers a redraw of the bar alone.
  const s = logic.data;
  const keywords = s.keywords ?? [];
  if (!s.hasComment && keywords.length === 0) return null;
  // A chip's key joins the keyword with its index, since a keyword may occur twice: "film" at 0
  // and 1 gives "film-0" and "film-1". The count and the text field both open the same comments
  // sheet.
  return (
    <div className={styles.commentBar} data-view="web-comment-bar">
      {keywords.length > 0 && (
        <ul className={styles.chips}>
          {keywords.map((k, i) => (
            <li key={`${k}-${i}`}>
              <button type="button" className={styles.chip} onClick={() => logic.searchKeyword(k)}>
                {`#${k}`}
              </button>
            </li>
          ))}
        </ul>
      )}
      {s.hasComment && (
        <div className={styles.commentRow}>
          <button
            type="button"
            className={styles.count}
            aria-label={`${S.current.comment} ${s.commentCount}`}
            data-testid="web-comment-count"
            onClick={() => void logic.showComment()}
          >
            <img
              className={styles.countIcon}
              src={assetUrl(QorvThemeRes.getRes('assets/img/comment_icon.png'))}
              alt=""
            />
            <span>{s.commentCount}</span>
          </button>
          <button type="button" className={styles.field} onClick={() => void logic.showComment()}>
            <MaskIcon path="assets/img/comment_edit_icon.png" className={styles.fieldIcon} />
            <span>{S.current.saySomethingNow}</span>
          </button>
        </div>
      )}
    </div>
  );
});

interface WebPageProps {
  args: WebPageArgs;
}

class WebPageState extends BasePageState<WebPageProps, WebLogic, WebState> {
  /**
   * The arguments go in through the constructor because onInit reads them before it sends its
   * first requests.
   */
  createLogic(): WebLogic {
    return new WebLogic(this.widget.args);
  }

  /**
   * Stacks three layers: the poster, the web view over it, and the error view while a load has
   * failed. A click anywhere on the error layer retries, and reload clears loadFailed first, so
   * the layer goes before the new load starts.
   */
  buildPage() {
    const logic = this.view;
    const s = this.state;
    const title = webPageTitle(s, S.current.details);
    // Hiding the navigation bar only makes it transparent and lets the body reach behind it; the
    // back button and the actions are still passed in.
    return myPage(
      logic,
      () => (
        <div className={styles.body}>
          {/* Laid beneath the page, so that it can be captured while the page covers it. */}
          {s.inviteUrl && !s.hideNavigationBar && (
            <div className={styles.poster}>{getShareContent(s.globalKey, s.imageKey, s.inviteUrl)}</div>
          )}
          <div className={styles.web}>{getWeb(s)}</div>
          {s.loadFailed && (
            <div className={styles.error} data-retry="true" onClick={() => logic.reload()}>
              <GlobalError />
            </div>
          )}
        </div>
      ),
      {
        title,
        titleStyle: s.useWhiteTitleStyle ? { color: 'var(--kv-on-scrim)', fontSize: 17 } : undefined,
        leading: <Leading logic={logic} />,
        bannerRightAction: actions(logic, s),
        appBarColor: s.hideNavigationBar ? 'transparent' : undefined,
        extendBodyBehindAppBar: s.hideNavigationBar,
        isIngoreKeyboardDismisser: true,
        bottomNavigationBar:
          s.hasComment || (s.keywords?.length ?? 0) > 0 ? <CommentBar logic={logic} /> : undefined,
      },
    );
  }
}

/**
 * Made once at module level: a host created inside WebPage would be a new component type on each
 * render, and React would drop the running page and its web view.
 */
const WebPageHost = pageOf((widget: WebPageProps) => new WebPageState(widget));

/** The in-app web page (route "web_page"): one of the service's web pages in the app's web view. */
export function WebPage() {
  const args = useRouteArgs<'web_page'>();
  return <WebPageHost args={args} />;
}

export default WebPage;
