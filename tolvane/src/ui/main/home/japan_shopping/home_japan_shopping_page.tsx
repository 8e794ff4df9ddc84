import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ViewHoldContext } from 'platform/nav/nav_context';
import { afterNextFrame } from 'platform/page/after_frame';
import { firstContentAwaited, firstContentShown, useAfterFirstScreen } from 'platform/page/first_screen';
import { useStagedReveal } from 'platform/page/staged_reveal';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myFragment } from 'qorv_common_libary/base/page/my_page';
import { GlobalEmty } from 'qorv_common_libary/view/base/page/global_views_view';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { getPackNum, getSearchView } from 'qorv_common_libary/view/widget/common_views';
import { S as AppS } from '../../../../generated/l10n';
import { findTabPage } from '../../find/find_tab_pages';
import { homeActions } from './home_shopping_actions';
import { HomeState } from '../home_state';
import { homeTab, HomeJapanShoppingLogic, subTabController, subTabTitle } from './home_japan_shopping_logic';
import type { HomeJapanShoppingState } from './home_japan_shopping_state';
import {
  BannerPosition,
  CategoryStrip,
  CouponBlock,
  Gap,
  ModuleGrid,
  NoticeBar,
  SubCatGrid,
  TodayPicksGrid,
  TodayPicksTitle,
  TopCarousel,
  useScreenWidth,
} from './home_shopping_blocks';
import { isDragNotTap, searchBarOfKind, subCatsOf } from './home_shopping_rules';
import styles from './home_japan_shopping_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

// The home's first screen is its feed: the idle prefetches wait for its cards.
firstContentAwaited();

const asset = (path: string, themed = false) => assetUrl(themed ? QorvThemeRes.getRes(path) : path);

const SignIcon = observer(function SignIcon() {
  const on = UserManager.hasSignRecord.get();
  const src = on
    ? asset('assets/img/icon_newhome_signrecord_on.png', true)
    : asset('assets/img/icon_newhome_signrecord_off.png');
  return (
    <button
      type="button"
      className={styles.barIcon}
      aria-label={AppS.current.login}
      onClick={homeActions.signIn}
    >
      <img src={src} alt="" width={22} height={22} />
    </button>
  );
});

const MessageIcon = observer(function MessageIcon() {
  const count = HomeState.unreadMsgNum;
  return (
    <button
      type="button"
      className={styles.barIcon}
      aria-label={AppS.current.messages}
      onClick={homeActions.messages}
    >
      <img src={asset('assets/img/icon_mine_message.png', true)} alt="" width={22} height={22} />
      {count >= 1 && (
        <span className={styles.badge}>
          {getPackNum(count, { limitNum: 99, style: { color: 'var(--kv-badge-text)', fontSize: '9px' } })}
        </span>
      )}
    </button>
  );
});

/** The search bar row: the sign-in icon, the search field and the messages icon. */
export function buildSearchBar(
  onTap: () => void,
  hint: string,
  showCamera: boolean,
  testId = 'home-search-bar',
): ReactNode {
  return (
    <div className={styles.searchBar} data-testid={testId}>
      <SignIcon />
      <div className={styles.searchField}>
        {getSearchView(onTap, {
          searchPlacer: hint,
          showCamera,
          selectImage: homeActions.pickImage,
        })}
      </div>
      <MessageIcon />
    </div>
  );
}

/** The search field in the title of the category and stores tabs. */
export function getTitleWidget(): ReactNode {
  return (
    <button type="button" className={styles.titleSearch} onClick={homeActions.search}>
      <span className={styles.titleHint}>{S.current.home_index_search_input_hint}</span>
      <img src={asset('assets/img/banner_search.png', true)} alt="" width={16} height={16} />
    </button>
  );
}

/** The search bar of this page follows the kind of the sub-tab on show. */
function searchBarOf(logic: ViewOf<HomeJapanShoppingLogic>, kind: number): ReactNode {
  const bar = searchBarOfKind(kind);
  return buildSearchBar(() => logic.openSearch(kind), bar.hint, bar.showCamera);
}

const SubTabStrip = observer(function SubTabStrip({
  state,
}: {
  state: DeepReadonly<HomeJapanShoppingState>;
}) {
  const tabs = subTabController;
  const selected = tabs?.index ?? 0;
  return (
    <div className={styles.tabs} role="tablist" data-testid="home-sub-tabs" data-hscroll="true">
      {(state.tabList ?? [homeTab()]).map((t, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.tab} ${i === selected ? styles.tabOn : ''}`}
          onClick={() => tabs?.animateTo(i)}
        >
          {subTabTitle(t)}
        </button>
      ))}
    </div>
  );
});

/**
 * The sub-tab pages side by side; every page stays mounted. A discover page comes (its chunk, its controller)
 * in idle time after the first screen or when chosen, and until it is first shown builds its view in idle
 * time. A drag past either end moves the parent tabs once.
 */
const SubTabPages = observer(function SubTabPages(props: {
  logic: ViewOf<HomeJapanShoppingLogic>;
  content: ReactNode;
}) {
  const { logic } = props;
  const s = logic.data;
  const tabs = subTabController;
  const index = tabs?.index ?? 0;
  const idle = useAfterFirstScreen();
  const shown = useRef<boolean[]>([]);
  shown.current[index] = true;
  // Before the first record the strip holds the built-in Home tab alone.
  const list = s.tabList ?? [homeTab()];
  const end = () => logic.swipeEnd();
  return (
    <div
      className={styles.pages}
      onTouchStart={(e) => {
        const t = e.touches[0];
        const onScroller = !!(e.target as Element).closest?.('[data-hscroll]');
        logic.swipeStart(t.clientX, t.clientY, onScroller);
      }}
      onTouchMove={(e) => logic.swipeMove(e.touches[0].clientX, e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {list.map((t, i) => (
        <section key={i} className={styles.subPage} hidden={i !== index} data-code={t.code ?? ''}>
          {t.code === 'shouye' ? (
            props.content
          ) : !idle && shown.current[i] !== true ? null : (
            <ViewHoldContext.Provider value={shown.current[i] !== true}>
              {findTabPage(t.code, { parentTabs: () => subTabController }) ?? (
                // A sub-tab without a page of its own says it has nothing yet.
                <div className={styles.emptyPage} data-testid="home-sub-page-empty">
                  <GlobalEmty />
                </div>
              )}
            </ViewHoldContext.Provider>
          )}
        </section>
      ))}
    </div>
  );
});

type Slides = Parameters<typeof BannerPosition>[0]['slides'];

/** A banner position of the home record, when it has slides; `key` is its block key. */
const position = (
  slides: DeepReadonly<Slides> | null | undefined,
  key: string,
  ratio: string,
  name: string,
) =>
  slides && slides.length > 0 ? <BannerPosition key={key} slides={slides} ratio={ratio} name={name} /> : null;

/** The shopping content: one scrolling column of the home record's blocks and the goods feed. */
// `revision` is the controller's update count: an update redraws the blocks (the coupons change inside the
// home record, which is not observable).
const ShoppingContent = observer(function ShoppingContent({
  logic,
  revision,
}: {
  logic: ViewOf<HomeJapanShoppingLogic>;
  revision: number;
}) {
  const s = logic.data;
  const width = useScreenWidth();
  const holder = logic.carriedStatus;
  void holder.revision;
  const home = s.homeInfo;
  const feed = holder.value;
  const goods = feed?.list ?? [];
  const subCats = subCatsOf(home?.searchCat, s.curCat);
  const sc = s.contentScrollController;
  const scrollElement = useCallback(() => sc.element, [sc]);
  const scrollOffset = useCallback(() => sc.lastOffset, [sc]);
  useEffect(() => logic.setScrollView(sc.element));
  // Once the feed shows, what its cards and the search bar open (the openers, the goods page, the search
  // with its results) is fetched while the main thread idles, so that the first tap waits for no code.
  const hasGoods = goods.length > 0;
  useEffect(() => {
    if (!hasGoods) return;
    return homeActions.prefetchEntries();
  }, [hasGoods]);
  // The first screen's content is the feed: once its cards (or its empty or failed state) are painted, the
  // idle prefetches may start.
  const feedIn = hasGoods || feed != null || holder.status.isError || holder.status.isEmpty;
  useEffect(() => {
    if (feedIn) return afterNextFrame(firstContentShown);
  }, [feedIn]);
  // The blocks below the first screen's come a frame or two after it, in transitions of their own.
  const stages = useStagedReveal(4, !!(home || feed));
  // A pull-to-refresh that starts on a banner or card must not open it when the finger lifts.
  const press = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className={`${styles.content} ${home || feed ? styles.themed : ''}`}
      data-testid="home-shopping-content"
      onPointerDownCapture={(e) => (press.current = { x: e.clientX, y: e.clientY })}
      onClickCapture={(e) => {
        // Each press judges its own click only: a click from the keyboard (no pointer, detail 0) after an
        // earlier press is never a drag.
        const p = press.current;
        press.current = null;
        if (p && e.detail > 0 && isDragNotTap(e.clientX - p.x, e.clientY - p.y)) {
          e.preventDefault();
          e.stopPropagation();
        }
      }}
    >
      <TopCarousel key={s.carouselKey} slides={home?.banners0 ?? []} />
      <NoticeBar logic={logic} revision={revision} />
      {stages >= 2 && logic.shownModules.length > 0 && (
        <ModuleGrid logic={logic} modules={logic.shownModules} width={width} />
      )}
      {stages >= 2 && position(home?.positionA, s.positionAKey, '355 / 96', 'position-a')}
      {stages >= 3 && (
        <>
          {(home?.coupons?.length ?? 0) > 0 && <CouponBlock logic={logic} coupons={home!.coupons!} />}
          {position(home?.positionB, s.positionBKey, '355 / 34', 'position-b')}
          {position(home?.positionC, s.positionCKey, '355 / 81', 'position-c')}
          <Gap height={17} testId="home-gap" />
          <CategoryStrip logic={logic} revision={revision} />
          {subCats.map((c, i) => (
            <SubCatGrid key={`${c.DiscoveryCat}-${i}`} logic={logic} cat={c} width={width} />
          ))}
        </>
      )}
      {stages >= 4 && goods.length > 0 && (
        <>
          <TodayPicksTitle />
          <TodayPicksGrid
            goods={goods}
            width={width}
            scrollElement={scrollElement}
            scrollOffset={scrollOffset}
          />
        </>
      )}
      {/* Room for the blocks still to come, so that the feed's end is not near and loads no page ahead. */}
      {stages < 4 && <div className={styles.stillToCome} aria-hidden="true" />}
    </div>
  );
});

function HomeShoppingView({ logic, revision }: { logic: ViewOf<HomeJapanShoppingLogic>; revision: number }) {
  const s = logic.data;
  const content = myFragment(logic, () => <ShoppingContent logic={logic} revision={revision} />, {
    isRefersh: true,
    enablePullUp: true,
    scrollController: s.contentScrollController,
  });
  return (
    <div className={styles.page} data-testid="home-shopping-page">
      {searchBarOf(logic, s.tabKind)}
      <SubTabStrip key={s.tabsKey} state={s} />
      <SubTabPages logic={logic} content={content} />
    </div>
  );
}

class HomeJapanShoppingPageState extends BasePageState<
  object,
  HomeJapanShoppingLogic,
  HomeJapanShoppingState
> {
  createLogic(): HomeJapanShoppingLogic {
    return new HomeJapanShoppingLogic();
  }

  buildPage() {
    const logic = this.view;
    return <HomeShoppingView logic={logic} revision={logic.updateRevision} />;
  }
}

/** The shopping page of the Home tab: the search bar, the sub-tabs and the page of the one on show. */
export const HomeJapanShoppingPage = pageOf((widget: object) => new HomeJapanShoppingPageState(widget));
export default HomeJapanShoppingPage;
export { sendHomeCallsEarly } from './home_japan_shopping_logic';
