/*
 * Draws a browser of auction categories: a header with a search button, a tab strip and a layout
 * toggle, above one list page per visited tab. The parts read the logic's data inside observers
 * and hand taps and swipes back to the logic, so the state is not written here. The strip and the
 * pages take the selected index from the same tabController, which keeps the marked tab and the
 * visible page together. The memory of visited tabs and of the current press is local to the pages
 * and is lost when they unmount.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { TabStripView } from 'qorv_common_libary/view/page/mall/common/tab_strip/tab_strip_view';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { getBannerImageAction } from 'qorv_common_libary/view/widget/banner_actions';
import { KeepAliveWidget } from 'qorv_common_libary/view/widget/small_views';
import { YahooCollectSearchListViewPage } from './list/yahoo_collect_search_list_view_page';
import { YahooCollectSearchWrapLogic } from './yahoo_collect_search_wrap_logic';
import type { YahooCollectSearchWrapState } from './yahoo_collect_search_wrap_state';
import styles from './yahoo_collect_search_wrap_view.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<YahooCollectSearchWrapLogic> };

/**
 * The least horizontal travel, in CSS pixels, that counts as a swipe; a press that moves less is
 * left alone.
 */
const SWIPE_PX = 60;

const SearchBox = ({ logic }: L) => (
  <button
    type="button"
    className={styles.search}
    data-testid="yahoo-collect-search"
    onClick={logic.onSearchTap}
  >
    <img
      className={styles.searchIcon}
      src={assetUrl(QorvThemeRes.getRes('assets/img/banner_search.png'))}
      alt=""
    />
    <span className={styles.searchText}>{S.current.search_placeholder}</span>
  </button>
);

/**
 * A null category still gets a tab, with an empty title, so the tab positions keep matching the
 * indexes of categoryList that Pages uses.
 */
const Tabs = observer(function Tabs({ logic }: L) {
  const s = logic.data;
  return (
    <div className={styles.strip}>
      <TabStripView
        key={s.tabBarKey}
        titles={s.categoryList.map((c) => c?.name ?? '')}
        selected={s.tabController.index}
        onSelect={logic.onTabTap}
        styles={styles}
        testId="yahoo-collect-tabs"
      />
    </div>
  );
});

/** Every visited tab stays built; a horizontal swipe moves to the next or previous one. */
const Pages = observer(function Pages({ logic }: L) {
  const s = logic.data;
  const index = s.tabController.index;
  // Where the current press began, or null when none is under way. It is a ref because a press
  // alone changes nothing on screen and needs no render.
  const start = useRef<{ x: number; y: number } | null>(null);
  // A page belongs to its category: tabs rebuilt from the home answer may hold other ones.
  const keyOf = (i: number) => `${i}/${s.categoryList[i]?.cat ?? ''}`;
  // The keys of the pages shown so far. A key joins index and category: when the tabs are rebuilt
  // and index 0 goes from "25464" to "23260", "0/23260" is not in the set, and that page waits
  // until its tab is selected.
  const visited = useRef(new Set<string>());
  // Must run before the list below is mapped, so that the page of a newly selected tab is built in
  // this same render. Adding a key twice changes nothing.
  visited.current.add(keyOf(index));
  const rtl = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  return (
    <div
      key={s.tabViewKey}
      className={styles.pages}
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        // The start is taken and cleared before any test, so a release without a press before it
        // does nothing.
        const from = start.current;
        start.current = null;
        if (!from) return;
        const dx = e.clientX - from.x;
        // The move must reach 60 px and be at least as wide as it is high. With dx = -80 and dy =
        // 30 it is a swipe; with dx = -80 and dy = 100 it is a vertical scroll and is ignored.
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - from.y)) return;
        // Going forward means dragging to the left, and to the right in a right-to-left language,
        // where the tabs run the other way.
        const forward = rtl ? dx > 0 : dx < 0;
        // The target is not clamped here: a backward swipe on the first tab passes -1, and a
        // forward one on the last tab passes the list's length.
        logic.onSwipe(index + (forward ? 1 : -1));
      }}
    >
      {s.categoryList.map((c, i) =>
        visited.current.has(keyOf(i)) ? (
          <div
            key={keyOf(i)}
            className={styles.page}
            hidden={i !== index}
            role="tabpanel"
            data-cat={c?.cat ?? ''}
          >
            <KeepAliveWidget>
              <YahooCollectSearchListViewPage cat={c?.cat ?? null} />
            </KeepAliveWidget>
          </div>
        ) : null,
      )}
    </div>
  );
});

/**
 * An observer of its own, so a change of isList swaps the icon by redrawing this button.
 */
const Toggle = observer(function Toggle({ logic }: L) {
  const icon = logic.data.isList
    ? 'assets/img/yahoo_banner_display1.png'
    : 'assets/img/yahoo_banner_display0.png';
  return getBannerImageAction(icon, logic.onToggle, { key: 'toggle', width: 40 });
});

class YahooCollectSearchWrapViewState extends BasePageState<
  object,
  YahooCollectSearchWrapLogic,
  YahooCollectSearchWrapState
> {
  createLogic(): YahooCollectSearchWrapLogic {
    return new YahooCollectSearchWrapLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Pages logic={logic} />, {
      key: logic.data.scaffoldKey,
      titleWidget: <SearchBox logic={logic} />,
      bannerRightAction: [
        <span
          key="toggle"
          data-testid="yahoo-collect-toggle"
          data-list={logic.data.isList ? 'true' : 'false'}
        >
          <Toggle logic={logic} />
        </span>,
      ],
      appBarColor: 'var(--kv-page-bg)',
      appBarBottom: <Tabs logic={logic} />,
    });
  }
}

/** The auctions of the popular categories, a tab each. */
export const YahooCollectSearchWrapView = pageOf(
  (widget: object) => new YahooCollectSearchWrapViewState(widget),
);

export default YahooCollectSearchWrapView;
