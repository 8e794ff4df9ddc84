/*
 * Draws the frame shared by goods pages around a body and a footer that the caller passes in as
 * functions. The exported getGoodsDetailBaseScaffold wraps its arguments in ScaffoldFrame, which
 * redraws on controller updates and hands the body to myPage together with the app-bar buttons,
 * the bottom bar and one error view picked from the state. Taps in either bar end in calls on the
 * same logic object, and the results come back through the state. The bars' buttons, the footer
 * and the translation notice wait in Later at one shared stage, while the back button does not.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ScrollController } from 'platform/page/scroll_controller';
import { Later } from 'platform/view/page/staged_view';
import type { CaptureController } from 'platform/device/screenshot';
import {
  GlobalError,
  GlobalUnsupport,
  GlobalUnsupportWithSPXZGM,
} from '../../../base/page/global_views_view';
import { myPage, BannerBackBtn } from '../../../base/page/my_page';
import type { PageController } from 'platform/page/page_controller';
import type { BaseGoodsDetailLogic } from '../../base/base_good_detail_logic';
import type { BaseGoodsDetailState } from '../../base/base_good_detail_state';
import { S } from '../../../generated/l10n';
import { LanguageManager } from '../../../language_manager';
import { ScreenshotCallbackPlusManager } from '../../../base/page/screenshot_callback_manager';
import { TransPop } from '../../../widget/trans_widgets';
import { canShareGoods } from './goods_detail_actions';
import { GoodsDetailCollectBtn, GoodsDetailShareBtn, GoodsDetailTransBtn } from './goods_detail_header';
import { GoodsDetailMoreBtn } from './goods_detail_more_btn';
import { GoodsDetailBanner, GoodsDetailNotice } from './goods_detail_rows';
import {
  appBarActions,
  bannerActionName,
  goodsErrorView,
  showsTransNotice,
} from './goods_detail_scaffold_rules';
import type { DeepReadonly, ReadonlyBox, ViewOf } from 'platform/view_readonly';
import styles from './goods_detail_scaffold.module.css';

type Logic = ViewOf<BaseGoodsDetailLogic<unknown>>;
type State = DeepReadonly<BaseGoodsDetailState>;

/**
 * The stage of a staged goods page (`goodsDetailPageOf`) that brings the bars' buttons and the footer: the
 * tap's first frame holds the back button and what shows the item, not the buttons around it.
 */
export const GOODS_BARS_STAGE = 2;

/** Rebuilds the calling view on every `update` of the controller: several page fields are plain. */
export function useControllerUpdates(logic: ViewOf<PageController>): number {
  // React subscribes again whenever this function's identity changes, so it is memoised on the
  // controller. The value returned by addUpdateListener serves as the unsubscribe function.
  const subscribe = useCallback((l: () => void) => logic.addUpdateListener(l), [logic]);
  return useSyncExternalStore(
    subscribe,
    () => logic.updateRevision,
    () => logic.updateRevision,
  );
}

/** A read-only reactive view of the controller's translation switch, as the buttons take it. */
function useTransFlag(logic: Logic): ReadonlyBox<boolean> {
  // The flag is read when the box is read, and the memo keeps one box per controller, so observers
  // of it are not handed a new one on each redraw.
  return useMemo(() => computed(() => logic.isTrans), [logic]);
}

/** Follows the scroll of the page's list: a start after a pause, then moves. */
function useScrollNotifications(logic: Logic, sc: ScrollController) {
  useEffect(() => {
    let moving = false;
    let settle: ReturnType<typeof setTimeout> | null = null;
    const off = sc.addListener(() => {
      // With scroll events at 0, 50 and 120 ms the logic gets one start and three updates. The
      // last event moves the timer to 270 ms, so an event at 300 ms counts as a new scroll and
      // sends start again.
      if (!moving) {
        moving = true;
        logic.onNotify({ kind: 'start' });
      }
      logic.onNotify({ kind: 'update' });
      if (settle) clearTimeout(settle);
      // The browser has no scroll-end event everywhere: a short pause ends a scroll.
      settle = setTimeout(() => (moving = false), 150);
    });
    // Runs on unmount and when the controller or scroll controller changes; the listener goes
    // first, so no new timer can be set after the pending one is cleared.
    return () => {
      off();
      if (settle) clearTimeout(settle);
    };
  }, [logic, sc]);
}

/** Takes no taps while its action's call runs. */
const Locked = observer(function Locked(p: { busy: ReadonlyBox<boolean>; children: ReactNode }) {
  // Reading the box here, inside its own observer, lets a busy change redraw this span without
  // redrawing the whole frame.
  const busy = p.busy.get();
  return (
    <span
      className={busy ? styles.locked : undefined}
      aria-busy={busy || undefined}
      data-busy={busy || undefined}
    >
      {p.children}
    </span>
  );
});

const ScaffoldFrame = observer(function ScaffoldFrame(p: {
  logic: Logic;
  state: State;
  body: () => ReactNode;
  footer: () => ReactNode;
  notice: string | null | undefined;
  enablePullUp: boolean;
  loading?: ReactNode;
}) {
  const { logic, state } = p;
  useControllerUpdates(logic);
  // A missing status holder counts as not loaded, which leaves out the action buttons, the bottom
  // bar and the floating bar.
  const success = logic.statusHolder?.status.isSuccess ?? false;
  const translated = useTransFlag(logic);
  const canShare = canShareGoods();
  useScrollNotifications(logic, state.scrollController);

  // The page registers its capture controller under its own key; the top-most one is captured.
  const capture = useRef<CaptureController | null>(null);
  // The manager is asked for an existing controller first, and one is created under screenshotKey
  // when it has none. The ref keeps the result, so later renders reuse it.
  capture.current ??=
    ScreenshotCallbackPlusManager.getInstance().getSSController() ??
    ScreenshotCallbackPlusManager.getInstance().createSSController(state.screenshotKey);
  // React calls a ref callback with null and then the element each time its identity changes. The
  // empty dependency list keeps it stable, so the root is bound once on mount and released with
  // null on unmount.
  const bindCapture = useCallback((el: HTMLDivElement | null) => capture.current?.bind(el), []);

  const transKey = state.transKey;
  // Has the shape of a ref but looks the element up at the moment it is read, because the
  // translate picture mounts at a later stage than the first render.
  const transAnchor = useMemo<RefObject<Element | null>>(
    () => ({
      get current() {
        return transKey.element;
      },
    }),
    [transKey],
  );
  const actions = success
    ? appBarActions({ canShare, goodsDel: state.goodsDel }).map((a) => {
        // The action name is also the React key, so when an item becomes deleted and the list
        // shrinks to the translate button, that button keeps its place in the tree instead of
        // being mounted anew.
        switch (a) {
          case 'trans':
            return (
              <span key={a} data-view="goods-trans-anchor">
                <GoodsDetailTransBtn
                  translated={translated}
                  pictureRef={transKey.ref}
                  onTap={() => logic.onTrans()}
                />
              </span>
            );
          case 'share':
            return (
              <span key={a} ref={state.shareKey.ref}>
                <GoodsDetailShareBtn onTap={(el) => logic.share(el)} />
              </span>
            );
          case 'collect':
            return (
              <Locked key={a} busy={state.busy.collect}>
                <GoodsDetailCollectBtn collected={state.isCollect} onTap={() => void logic.onCollect()} />
              </Locked>
            );
          case 'more':
            return <GoodsDetailMoreBtn key={a} onReport={() => void logic.report()} />;
        }
      })
    : null;

  // The floating bar reports a number instead of calling the logic itself. Code 3 runs the report,
  // and a code outside 0 to 3 maps to null, matches no case and does nothing.
  const onBannerAction = (code: number) => {
    switch (bannerActionName(code)) {
      case 'share':
        // The app-bar button passes the element that was tapped; from here the whole floating bar
        // is passed as the element to share from.
        return logic.share(state.bannerKey.element);
      case 'collect':
        return void logic.onCollect();
      case 'trans':
        return logic.onTrans();
      case 'report':
        return void logic.report();
    }
  };

  const notice = p.notice ?? '';
  // The footer function is called inside Later's callback, so the page's footer is not built
  // before that stage or before the page has loaded.
  const bottom = success ? (
    <Later stage={GOODS_BARS_STAGE}>
      {() => (
        <div className={styles.bottom}>
          {notice !== '' && <GoodsDetailNotice text={notice} html={false} />}
          {p.footer()}
        </div>
      )}
    </Later>
  ) : undefined;

  const t = S.current;
  let errorWidget: ReactNode;
  // A view is picked on every render, loaded pages included, since the rule has no empty result. A
  // set errorWidget therefore does not mean that the page failed.
  switch (goodsErrorView(state.isRetryError, state.unsupportedType)) {
    case 'retry':
      errorWidget = <GlobalError />;
      break;
    case 'restricted':
      errorWidget = (
        <GlobalUnsupportWithSPXZGM
          message={state.errorMsg ?? ''}
          support={state.signUrl}
          params={state.unblockData}
          logic={logic}
        />
      );
      break;
    case 'seller':
      errorWidget = <GlobalUnsupport message={t.common_unsupporte_shop} />;
      break;
    case 'gone':
      errorWidget = <GlobalUnsupport message={t.item_out_of_stock} support={state.signUrl} />;
      break;
  }

  // Does not depend on success, unlike the bars, so the notice can mount while the page is still
  // loading.
  const showPop = showsTransNotice(logic.isTrans, LanguageManager.getInstance().currentLanguageIsJa());
  // The capture controller is bound to this root, which encloses the page, the floating bar and
  // the notice.
  return (
    <div className={styles.root} ref={bindCapture} data-view="goods-detail-scaffold">
      {myPage(logic, p.body, {
        title: '',
        isRefersh: true,
        scrollController: state.scrollController,
        appBarColor: 'transparent',
        extendBodyBehindAppBar: true,
        enablePullUp: p.enablePullUp,
        loadingWidget: p.loading,
        leading: (
          <span className={styles.back}>
            <BannerBackBtn />
          </span>
        ),
        bottomNavigationBar: bottom,
        errorWidget,
        isErrorRetry: state.isRetryError,
        bannerRightAction: actions && [
          <Later key="actions" stage={GOODS_BARS_STAGE}>
            {() => actions}
          </Later>,
        ],
      })}
      {success && (
        <Later stage={GOODS_BARS_STAGE}>
          {() => (
            <div className={styles.banner} ref={state.bannerKey.ref}>
              <GoodsDetailBanner
                opacity={state.appBarOpacity}
                collected={state.isCollect}
                translated={translated}
                canShare={canShare}
                tabs={state.tabs}
                tabController={state.tabController}
                onTabTap={(i) => logic.selectTab(i)}
                goodsDel={state.goodsDel}
                onAction={onBannerAction}
              />
            </div>
          )}
        </Later>
      )}
      {showPop && <Later stage={GOODS_BARS_STAGE}>{() => <TransPop anchorKey={transAnchor} />}</Later>}
    </div>
  );
});

/**
 * The frame of every goods page around the page's own body: the back button and app-bar actions, the
 * floating bar with the section tabs, the footer with its notice line, the error and unsupported
 * views, scroll tracking, the translation notice and the screenshot area.
 */
export function getGoodsDetailBaseScaffold(
  logic: Logic,
  state: State,
  body: () => ReactNode,
  footer: () => ReactNode,
  notice: string | null | undefined,
  opts: { enablePullUp?: boolean; loading?: ReactNode } = {},
): ReactNode {
  // Returns an element and calls no hooks itself, so it can be called as a plain function from a
  // page's render. Pull-up is on unless the caller passes false.
  return (
    <ScaffoldFrame
      logic={logic}
      state={state}
      body={body}
      footer={footer}
      notice={notice}
      enablePullUp={opts.enablePullUp ?? true}
      loading={opts.loading}
    />
  );
}
