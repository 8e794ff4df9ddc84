import { observer } from 'mobx-react-lite';
import { QorvStartUtils } from 'qorv_common_libary/util/qorv_start_utils';
import {
  startTransition,
  Suspense,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { lazyPreloadable, preload } from 'platform/nav/react/preloadable';
import { afterNextFrame } from 'platform/page/after_frame';
import { firstScreenShown, useAfterFirstScreen } from 'platform/page/first_screen';
import {
  NavSlotContext,
  PageActiveContext,
  ShownPartContext,
  ViewHoldContext,
} from 'platform/nav/nav_context';
import type { NavEntry } from 'platform/nav/page_navigator';
import type { RouteObserver } from 'platform/nav/route_observer';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { routeObserver } from '../../app/app_route_observer';
import { S as AppS } from '../../generated/l10n';
import { HomePage, prepareHomeTab } from './home/home_page';
import { HomeState } from './home/home_state';
import { MainLogic } from './main_logic';
import { MainState, TAB_ACCOUNT, TAB_CART, TAB_CATEGORY, TAB_HOME, TAB_STORES } from './main_state';
import { getPackNum } from './pack_num';
import { SlidingTabIcon } from './sliding_tab_icon';
import type { AheadPhase } from './tab_ahead';
import styles from './main_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

const ARROW = 'assets/img/main_tab0_xiaohongjian.png';

// The Category tab is a chunk of its own, built in idle time after the first screen or when chosen.
const loadCategoryTab = () => import('./category/category_page');
const CategoryTab = lazyPreloadable(loadCategoryTab);
// So is the Cart tab, with its controller; it is built in idle time after the tabs show, or when chosen.
const loadCartTab = () => import('./cart/cart_page').then((m) => ({ default: m.CartPage }));
const CartTab = lazyPreloadable(loadCartTab);
const cartTabIn = () => preload(loadCartTab, true);
// And the Account tab, built in idle time after the first screen so its controller loads the tab early.
const loadMineTab = () => import('./mine/mine_page');
const MineTab = lazyPreloadable(loadMineTab);
// The Stores tab is built with the shell (it loads and caches the directory) from a chunk of its own.
const loadStoresTab = () => import('./stores/street_index_stores_page');
const StoresTab = lazyPreloadable(loadStoresTab);

/** Loads what the shell's first frame shows from chunks of their own; start-up calls it during the splash. */
export async function preloadTabs(): Promise<void> {
  try {
    await prepareHomeTab();
  } finally {
    // After the home's calls: on a slow link the six pictures would take every connection ahead of them.
    warmBarIcons();
  }
}

/** The bar's first pictures (Home chosen), fetched and decoded while the splash shows. */
function warmBarIcons(): void {
  if (typeof Image === 'undefined') return;
  const first = [0, 1, 2, 3, 4].map((i) => tabIconSrc(i, i === TAB_HOME));
  for (const src of [...first, assetUrl(ARROW)]) {
    const img = new Image();
    img.src = src;
    void img.decode().catch(() => undefined);
  }
}

/** The bar's label of each tab; the Home item reads "TOP" while it offers back-to-top. */
export function tabLabel(i: number, tabIndex: number, showUpTop: boolean): string {
  switch (i) {
    case TAB_HOME:
      return tabIndex === TAB_HOME && showUpTop ? 'TOP' : S.current.home;
    case TAB_CATEGORY:
      return AppS.current.tab_category;
    case TAB_STORES:
      return AppS.current.tab_magic_kavo;
    case TAB_CART:
      return S.current.shopping_bag;
    default:
      return AppS.current.tab_mine;
  }
}

const icon = (path: string) => assetUrl(QorvThemeRes.getRes(path));

const tabIconSrc = (i: number, selected: boolean) =>
  icon(`assets/img/main_tab${i}${selected ? '_' : ''}.png`);

function TabIcon({ i, selected }: { i: number; selected: boolean }) {
  if (i === TAB_HOME && selected) {
    return (
      <SlidingTabIcon
        up={MainState.showUpTop}
        icon={icon('assets/img/main_tab0_.png')}
        arrow={assetUrl(ARROW)}
      />
    );
  }
  const src = tabIconSrc(i, selected);
  return <img className={styles.icon} src={src} alt="" draggable={false} />;
}

/** The bottom bar with the five items and the cart and message badges. */
export const MainBar = observer(function MainBar({ logic }: { logic: ViewOf<MainLogic> }) {
  const tabIndex = logic.data.tabIndex;
  const showUpTop = MainState.showUpTop;
  const cart = QorvStartUtils.cartNum.get();
  return (
    <nav className={styles.bar} data-testid="main-bar">
      {[TAB_HOME, TAB_CATEGORY, TAB_STORES, TAB_CART, TAB_ACCOUNT].map((i) => {
        const selected = i === tabIndex;
        return (
          <button
            key={i}
            type="button"
            className={`${styles.item} ${selected ? styles.selected : ''}`}
            aria-current={selected ? 'page' : undefined}
            data-tab={i}
            onClick={() => logic.onTapBar(i)}
          >
            <TabIcon i={i} selected={selected} />
            <span className={styles.label}>{tabLabel(i, tabIndex, showUpTop)}</span>
          </button>
        );
      })}
      {cart > 0 && (
        <span className={`${styles.badge} ${styles.cartBadge}`} data-testid="cart-badge">
          {getPackNum(cart)}
        </span>
      )}
      {HomeState.isUnreadMessage && (
        <span className={`${styles.badge} ${styles.msgBadge}`} data-testid="message-badge">
          {getPackNum(HomeState.unreadMsgNum, { limitNum: 99 })}
        </span>
      )}
    </nav>
  );
});

/**
 * The five tab pages, all kept built; only the selected one shows. A tab's controller starts with the shell
 * (in idle time after the first screen for the four behind Home), while its view is built in idle time as a
 * hidden pre-render and shown the first time the tab is chosen; the Cart tab's is also laid out unseen
 * (`tab_ahead.ts`).
 */
const MainBody = observer(function MainBody({ logic }: { logic: ViewOf<MainLogic> }) {
  const chosen = logic.data.tabIndex;
  // The bar shows the choice in the tap's own frame; a tab not drawn yet is drawn after it, not inside the
  // tap. One drawn before (shown, or laid out ahead) costs the tap no build, and shows in its frame.
  const later = useDeferredValue(chosen);
  const shown = useRef<boolean[]>([]);
  const cartEl = useRef<HTMLDivElement>(null);
  const onTop = useContext(PageActiveContext);
  const idle = useAfterFirstScreen();
  const cartWanted = useRef(false);
  cartWanted.current ||= idle || later === TAB_CART;
  // The Cart tab is laid out unseen in idle time while the shell is on top, and again after each change of
  // it: its first tap, and one after the cart changed, show a tab already drawn.
  const [cartAhead, setCartAhead] = useState<AheadPhase>('held');
  const cartUnseen = cartWanted.current && chosen !== TAB_CART && later !== TAB_CART;
  useEffect(() => {
    const el = cartEl.current;
    if (!cartUnseen || !el) return;
    // Under a page over the shell it is only watched: what changes there is laid out once back on top.
    if (!onTop && cartAhead !== 'laid') return;
    let live = true;
    let stop = () => {};
    void import('./tab_ahead').then(
      (m) => live && (stop = m.layAhead(el, cartAhead, setCartAhead, cartTabIn)),
      () => undefined,
    );
    return () => {
      live = false;
      stop();
    };
  }, [cartUnseen, onTop, cartAhead]);
  const drawn = (i: number) => shown.current[i] === true || (i === TAB_CART && cartAhead !== 'held');
  const tabIndex = drawn(chosen) ? chosen : later;
  shown.current[tabIndex] = true;
  // The tab left counts as shown until the tap's frame is drawn: what stops behind it (a carousel's turns)
  // re-renders after that frame, not inside the tap.
  const [stillShown, setStillShown] = useState(tabIndex);
  useEffect(() => {
    if (stillShown === tabIndex) return;
    return afterNextFrame(() => setStillShown(tabIndex));
  }, [tabIndex, stillShown]);
  // The Home tab's content is built in slices after the shell's first frame, not in one long task with it;
  // the first screen is there once it is.
  const [homeBuilt, setHomeBuilt] = useState(false);
  useEffect(() => startTransition(() => setHomeBuilt(true)), []);
  useEffect(() => {
    if (homeBuilt) firstScreenShown();
  }, [homeBuilt]);
  const mineWanted = useRef(false);
  mineWanted.current ||= idle || tabIndex === TAB_ACCOUNT;
  const storesWanted = useRef(false);
  storesWanted.current ||= idle || tabIndex === TAB_STORES;
  const categoryWanted = useRef(false);
  categoryWanted.current ||= idle || tabIndex === TAB_CATEGORY;
  const look = (i: number) =>
    i === tabIndex ? '' : i === TAB_CART && cartAhead === 'laying' ? styles.ahead : styles.hidden;
  const pages: ReactNode[] = [
    homeBuilt ? <HomePage key="home" /> : null,
    <Suspense key="category" fallback={null}>
      {categoryWanted.current && <CategoryTab />}
    </Suspense>,
    <Suspense key="stores" fallback={null}>
      {storesWanted.current && <StoresTab />}
    </Suspense>,
    <Suspense key="cart" fallback={null}>
      {cartWanted.current && <CartTab />}
    </Suspense>,
    <Suspense key="account" fallback={null}>
      {mineWanted.current && <MineTab />}
    </Suspense>,
  ];
  return (
    <div className={styles.tabs}>
      {pages.map((page, i) => (
        <div
          key={i}
          ref={i === TAB_CART ? cartEl : undefined}
          className={`${styles.tab} ${look(i)}`}
          aria-hidden={i !== tabIndex}
          data-tab-page={i}
          data-ahead={i === TAB_CART ? cartAhead : undefined}
        >
          <ShownPartContext.Provider value={i === tabIndex || i === stillShown}>
            <ViewHoldContext.Provider value={!drawn(i)}>{page}</ViewHoldContext.Provider>
          </ShownPartContext.Provider>
        </div>
      ))}
    </div>
  );
});

export interface MainPageProps {
  /** The shell's own entry on the stack; the route observer reports pages over it. */
  entry: NavEntry | null;
  observer: RouteObserver | null;
}

class MainPageState extends BasePageState<MainPageProps, MainLogic, MainState> {
  createLogic(): MainLogic {
    return new MainLogic();
  }

  override initState(): void {
    super.initState();
    // The controller watches its route once it is ready, and stops when it closes.
    const { entry, observer } = this.widget;
    if (entry && observer && !this.logic.routeWatch) this.logic.routeWatch = { entry, observer };
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <MainBody logic={logic} />, {
      bottomNavigationBar: <MainBar logic={logic} />,
      bottomNavigationBarBg: 'var(--kv-surface)',
    });
  }
}

/** The shell page itself, for a given stack entry and route observer. */
export const MainPageView = pageOf((widget: MainPageProps) => new MainPageState(widget));

/** The page of the route "/main_page": the five tabs behind the bottom bar. */
export function MainPage() {
  const slot = useContext(NavSlotContext);
  return <MainPageView entry={slot?.entry ?? null} observer={routeObserver} />;
}

export default MainPage;
