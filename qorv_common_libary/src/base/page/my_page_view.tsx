/*
 * Builds a page from a logic object, a content builder and options. myPage hands them to an
 * observer view that lays out the bar, body, bottom bar, drawers and floating button, and gets the
 * body from myFragment, which can also be used alone. The fragment reads the status the logic
 * carries and shows one of the loading, error, empty or content views. Drawer state lives in a
 * ScaffoldKey, either the caller's or one the page keeps for itself, so buttons, the edge drag and
 * the scrim act on the same object.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KeyboardGuard } from 'platform/page/keyboard_guard';
import { RefreshList, setRefreshTexts } from 'platform/page/refresh_list';
import type { ScrollController } from 'platform/page/scroll_controller';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { PageStatus } from 'platform/page/page_status';
import type { ViewOf } from 'platform/view_readonly';
import type { BaseLogic } from './base_logic';
import { GlobalEmty, GlobalError, GlobalLoading } from './global_views_view';
import { ScaffoldKey } from './scaffold_key';
import { scaffoldHooks } from './scaffold_hooks';
import { BannerBackBtn } from './banner_back_button';
import styles from './my_page.module.css';
import { refreshTextOfCatalogs } from './refresh_texts_of_catalogs';

// The one back button of the bars, as the pages that build a bar of their own import it.
export { BannerBackBtn };

// The pull-to-refresh control reads its texts from the catalogs at each render, so it follows a switch of
// the interface language.
setRefreshTexts(refreshTextOfCatalogs);

/**
 * Unset flags do not share one default: isErrorRetry counts as true, while isRefersh and
 * enablePullUp count as off. enablePullUp and scrollController are read only by the refresh list,
 * so they do nothing unless isRefersh is set.
 */
export interface FragmentOptions {
  emptyWidget?: ReactNode;
  enablePullUp?: boolean;
  errorWidget?: ReactNode;
  isErrorRetry?: boolean;
  isRefersh?: boolean;
  loadingWidget?: ReactNode;
  scrollController?: ScrollController | null;
}

export type FabLocation = 'endFloat' | 'startFloat' | 'centerFloat';

/**
 * The bar exists only when title or titleWidget gives something. Without either, appBarBottom,
 * flexibleSpace, leading and bannerRightAction are not drawn at all.
 */
export interface PageOptions extends FragmentOptions {
  appBarBottom?: ReactNode;
  appBarColor?: string;
  appbarBrightness?: 'light' | 'dark';
  bannerRightAction?: ReactNode[] | null;
  bg?: string;
  bottomNavigationBar?: ReactNode;
  bottomNavigationBarBg?: string;
  centerTitle?: boolean;
  endDrawer?: ReactNode;
  endDrawerEnableOpenDragGesture?: boolean;
  extendBodyBehindAppBar?: boolean;
  flexibleSpace?: ReactNode;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FabLocation | null;
  hasAppBarLeading?: boolean;
  isIngoreKeyboardDismisser?: boolean;
  key?: ScaffoldKey | null;
  leading?: ReactNode;
  leadingWidth?: number | null;
  /** False keeps the body's height when the on-screen keyboard shows. */
  resizeToAvoidBottomInset?: boolean | null;
  startDrawer?: ReactNode;
  /** The start drawer's width; the frame's own when unset. */
  startDrawerWidth?: number;
  title?: string | null;
  titleSpacing?: number;
  titleStyle?: CSSProperties;
  titleWidget?: ReactNode;
}

type Builder = () => ReactNode;

interface FragmentProps extends FragmentOptions {
  logic: ViewOf<BaseLogic<unknown>> | null;
  builder: Builder;
}

/**
 * The load handler needs both withLoad and enablePullUp. The empty view passes withLoad as false,
 * so it can be pulled down to reload but has no handler for a next page.
 */
function refreshList(
  p: FragmentProps,
  logic: ViewOf<BaseLogic<unknown>>,
  content: ReactNode,
  withLoad: boolean,
) {
  return (
    <RefreshList
      controller={logic.data.refreshController}
      onRefresh={logic.onRefresh}
      onLoading={withLoad && p.enablePullUp ? logic.loadMore : undefined}
      enablePullUp={p.enablePullUp ?? false}
      scrollController={p.scrollController ?? null}
    >
      {content}
    </RefreshList>
  );
}

/**
 * The builder is called as a plain function during this render, not mounted as a component.
 * Observables it reads directly therefore re-render this view, and hooks inside it would break
 * React's rule of a fixed hook order, since loading, error and empty renders skip the call.
 */
const MyFragmentView = observer(function MyFragmentView(p: FragmentProps) {
  const { logic, builder } = p;
  if (!logic) return <>{builder()}</>;
  const holder = logic.carriedStatus;
  // A logic that carries no status has no loading, error or empty view: its content is drawn at
  // once, still inside the refresh list if asked for.
  if (!holder) return <>{p.isRefersh ? refreshList(p, logic, builder(), true) : builder()}</>;
  // Every change of the holder rebuilds the body, also one that keeps its value.
  void holder.revision;
  const status = holder.status;
  if (status.isLoading) return <div className={styles.fill}>{p.loadingWidget ?? <GlobalLoading />}</div>;
  if (status.isError) {
    const view = p.errorWidget ?? <GlobalError />;
    if (!(p.isErrorRetry ?? true)) return <div className={styles.fill}>{view}</div>;
    return (
      <div
        className={`${styles.fill} ${styles.tapArea}`}
        data-retry="true"
        onClick={() => {
          // Loading is set before the reload starts. The other way round, a status that onRefresh
          // sets synchronously would be overwritten by loading.
          holder.change(null, PageStatus.loading());
          logic.onRefresh();
        }}
      >
        {view}
      </div>
    );
  }
  if (status.isEmpty) {
    const view = p.emptyWidget ?? <GlobalEmty />;
    return <div className={styles.fill}>{p.isRefersh ? refreshList(p, logic, view, false) : view}</div>;
  }
  const content = builder();
  return <>{p.isRefersh ? refreshList(p, logic, content, true) : content}</>;
});

/** The status body: loading, empty, error with retry, or the content, optionally in a pull-to-refresh list. */
export function myFragment(
  logic: ViewOf<BaseLogic<unknown>> | null,
  builder: Builder,
  opts: FragmentOptions = {},
): ReactNode {
  return <MyFragmentView logic={logic} builder={builder} {...opts} />;
}

interface PageProps extends PageOptions {
  logic: ViewOf<BaseLogic<unknown>> | null;
  builder: Builder;
  scaffoldKey: ScaffoldKey | null;
}

/** Opens the end drawer by a drag inward from the end edge. */
function EdgeSwipe(props: { onOpen: () => void }) {
  // The x position of the press, or null while no drag is being followed. It is a ref because a
  // change needs no new render.
  const start = useRef<number | null>(null);
  return (
    <div
      className={styles.edge}
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerMove={(e) => {
        if (start.current === null) return;
        const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
        // Inward is leftward in a left-to-right layout and rightward in a right-to-left one.
        // Pressing at 385 and moving to 340 gives 45, which passes 40 and opens the drawer; in
        // right-to-left, 5 to 50 gives the same 45.
        const inward = rtl ? e.clientX - start.current : start.current - e.clientX;
        if (inward > 40) {
          // Ending the drag here keeps its further moves from calling onOpen again.
          start.current = null;
          props.onOpen();
        }
      }}
      onPointerUp={() => (start.current = null)}
      onPointerCancel={() => (start.current = null)}
    />
  );
}

const MyPageView = observer(function MyPageView(p: PageProps) {
  const dark = QorvGlobalConfig.isDark;
  // The default is the opposite of the theme: a dark theme gives 'light'. The same value goes to
  // the status bar and to the header's data-brightness.
  const brightness = p.appbarBrightness ?? (dark ? 'light' : 'dark');
  useEffect(() => scaffoldHooks.setStatusBarStyle(brightness), [brightness]);
  // The initialiser function makes one key per mounted page. A key built anew on each render would
  // forget which drawer is open.
  const [ownKey] = useState(() => new ScaffoldKey());
  const sk = p.scaffoldKey ?? ownKey;

  // The fragment's options are copied by name, so a new field of FragmentOptions reaches the body
  // of a page only once it is added here.
  const body = myFragment(p.logic, p.builder, {
    emptyWidget: p.emptyWidget,
    enablePullUp: p.enablePullUp,
    errorWidget: p.errorWidget,
    isErrorRetry: p.isErrorRetry,
    isRefersh: p.isRefersh,
    loadingWidget: p.loadingWidget,
    scrollController: p.scrollController,
  });

  // An empty string still counts as a title and produces a bar; only null or undefined falls
  // through to titleWidget.
  const title =
    p.title !== null && p.title !== undefined ? (
      <span style={p.titleStyle}>{p.title}</span>
    ) : (
      (p.titleWidget ?? null)
    );

  let appBar: ReactNode = null;
  if (title !== null) {
    // Setting hasAppBarLeading to false wins over a given leading; otherwise a missing leading
    // becomes the back button.
    const hasLeading = p.hasAppBarLeading ?? true;
    const leading = hasLeading ? (p.leading ?? <BannerBackBtn />) : null;
    let actions = p.bannerRightAction ?? null;
    // With an end drawer the bar must not grow a drawer button of its own.
    if (p.endDrawer && (!actions || actions.length === 0))
      actions = [<span key="gap" style={{ width: 1 }} />];
    // An empty list of actions is none: the title keeps to the middle.
    const hasActions = actions !== null && actions.length > 0;
    const spacing = p.titleSpacing ?? 16;
    appBar = (
      <header
        className={`${styles.appBar} ${p.extendBodyBehindAppBar ? styles.overlayBar : ''}`}
        style={{ background: p.appBarColor }}
        data-brightness={brightness}
      >
        {p.flexibleSpace && <div className={styles.flexibleSpace}>{p.flexibleSpace}</div>}
        <div className={styles.toolbar}>
          {leading !== null && (
            <div className={styles.leading} style={{ width: p.leadingWidth ?? 56 }}>
              {leading}
            </div>
          )}
          <div
            className={`${styles.title} ${(p.centerTitle ?? true) ? styles.centered : ''}`}
            style={{ paddingInline: spacing }}
            role="heading"
            aria-level={1}
          >
            {title}
          </div>
          {hasActions && <div className={styles.actions}>{actions}</div>}
          {/* A centred title sits in the middle of the bar, not of the room the back button leaves. */}
          {!hasActions && leading !== null && (p.centerTitle ?? true) && (
            <div aria-hidden="true" style={{ width: p.leadingWidth ?? 56, flex: 'none' }} />
          )}
        </div>
        {p.appBarBottom}
      </header>
    );
  }

  // The value becomes part of a class name, such as fab_endFloat, so a new FabLocation needs a
  // matching class in the CSS module.
  const fab = p.floatingActionButtonLocation ?? 'endFloat';
  // Drawers are mounted only while open, so component state inside them is lost on closing. The
  // edge strip is there only while the end drawer is closed.
  const frame = (
    <div
      className={styles.frame}
      style={{ background: p.bg }}
      data-resize-inset={p.resizeToAvoidBottomInset === false ? 'false' : undefined}
    >
      {appBar}
      <main className={styles.body}>{body}</main>
      {p.bottomNavigationBar && (
        <div
          className={styles.bottomBar}
          style={{ background: p.bottomNavigationBarBg ?? 'var(--kv-card-bg)' }}
        >
          {p.bottomNavigationBar}
        </div>
      )}
      {p.floatingActionButton && (
        <div className={`${styles.fab} ${styles[`fab_${fab}`]}`}>{p.floatingActionButton}</div>
      )}
      {p.endDrawer && (p.endDrawerEnableOpenDragGesture ?? true) && !sk.endOpen && (
        <EdgeSwipe onOpen={() => sk.openEndDrawer()} />
      )}
      {sk.isDrawerOpen && <div className={styles.scrim} onClick={() => sk.closeDrawers()} />}
      {p.startDrawer && sk.startOpen && (
        <aside
          className={`${styles.drawer} ${styles.drawerStart}`}
          style={p.startDrawerWidth === undefined ? undefined : { width: p.startDrawerWidth }}
        >
          {p.startDrawer}
        </aside>
      )}
      {p.endDrawer && sk.endOpen && (
        <aside className={`${styles.drawer} ${styles.drawerEnd}`}>{p.endDrawer}</aside>
      )}
    </div>
  );

  return <KeyboardGuard ignore={p.isIngoreKeyboardDismisser ?? false}>{frame}</KeyboardGuard>;
});

/** The common page scaffold: app bar, status body, bottom bar, drawers and floating button, inside the keyboard guard. */
export function myPage(
  logic: ViewOf<BaseLogic<unknown>> | null,
  builder: Builder,
  opts: PageOptions = {},
): ReactNode {
  // React takes a prop called key for itself and does not pass it on, so the ScaffoldKey is taken
  // out of the options and travels as scaffoldKey.
  const { key, ...rest } = opts;
  return <MyPageView logic={logic} builder={builder} scaffoldKey={key ?? null} {...rest} />;
}
