/*
 * Draws the category strip, the goods lists under it and a search bar in the title. Names and
 * links come from the same homeInfo and the selected index from tabController, so strip and lists
 * match by position alone. A tapped tab goes to onTabTap, which also changes the category that the
 * search bar will use. Cached categories may be drawn first and then replaced by the server's.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { KeptTabViews } from 'qorv_common_libary/view/page/mall/common/tab_strip/kept_tab_views';
import { COLUMN_TAB_VIEWS } from 'qorv_common_libary/view/page/mall/common/tab_strip/tab_wrap_parts';
import { TabStripView } from 'qorv_common_libary/view/page/mall/common/tab_strip/tab_strip_view';
import { getSearchView } from 'qorv_common_libary/view/widget/common_views';
import tabs from '../../mercari/category_tabs.module.css';
import { SurugayaCategoryGoodsListPage } from './list/surugaya_category_goods_list_page';
import { SurugayaCategoryWrapLogic } from './surugaya_category_wrap_logic';
import type { SurugayaCategoryWrapState } from './surugaya_category_wrap_state';
import styles from './surugaya_category_wrap_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Built once at module level, so the strip gets the same object on each render.
 */
const TAB_STYLES = { tabs: tabs.tabs, tab: `${tabs.tab} ${styles.tab}`, selected: tabs.selected };

type L = { logic: ViewOf<SurugayaCategoryWrapLogic> };

const Body = observer(function Body({ logic }: L) {
  // Read only to subscribe: a new status, such as the server's answer after the cached one,
  // redraws the tabs.
  void logic.carriedStatus.revision;
  const s = logic.data;
  // Entries can be null and must keep their place. Such an entry gets a blank title and a list
  // with a null link; filtering it out would shift the later tabs against the index that the logic
  // looks up.
  const categories = s.homeInfo?.category ?? [];
  // The logic replaces this controller whenever it builds the tabs, so take it from the state on
  // each render and do not hold on to it.
  const bar = s.tabController;
  // The lists are keyed by the number of categories, so going from one cached tab to five from the
  // server mounts them anew.
  return (
    <div className={styles.body} data-testid="surugaya-category">
      <div className={tabs.strip}>
        <TabStripView
          titles={categories.map((c) => c?.name ?? '')}
          selected={bar.index}
          onSelect={logic.onTabTap}
          styles={TAB_STYLES}
          testId="surugaya-category-tabs"
        />
      </div>
      <div className={styles.lists}>
        <KeptTabViews
          key={categories.length}
          count={categories.length}
          selected={bar.index}
          styles={COLUMN_TAB_VIEWS}
          view={(i) => <SurugayaCategoryGoodsListPage url={categories[i]?.url ?? null} />}
        />
      </div>
    </div>
  );
});

class SurugayaCategoryWrapPageState extends BasePageState<
  object,
  SurugayaCategoryWrapLogic,
  SurugayaCategoryWrapState
> {
  createLogic(): SurugayaCategoryWrapLogic {
    return new SurugayaCategoryWrapLogic();
  }

  buildPage() {
    const logic = this.view;
    // The search callback is wrapped in an arrow because the logic's constructor binds the tab
    // handlers but not onSearchTap, which would lose its "this" if passed bare.
    return myPage(logic, () => <Body logic={logic} />, {
      hasAppBarLeading: false,
      titleSpacing: 0,
      key: logic.data.scaffoldKey,
      titleWidget: (
        <div className={styles.search}>
          {getSearchView(() => logic.onSearchTap(), { searchPlacer: S.current.search_placeholder })}
        </div>
      ),
    });
  }
}

/** The Category tab of the Surugaya mall (also "/surugaya_category_wrap_page"): a tab of goods per category. */
export const SurugayaCategoryWrapPage = pageOf((widget: object) => new SurugayaCategoryWrapPageState(widget));

export default SurugayaCategoryWrapPage;
