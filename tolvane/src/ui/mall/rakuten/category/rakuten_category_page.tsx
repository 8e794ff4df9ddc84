/*
 * Draws the first-level categories as a tab strip above one panel per category, with the search
 * view as the page's title. The page state creates the logic and hands its view to `Body`, which
 * takes the categories from the loaded tree and the selected index from the tab controller. A tap
 * on the strip goes back to the logic's `onTabTap`, and the panel at the new index is the one left
 * unhidden.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import type { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { TabStripView } from 'qorv_common_libary/view/page/mall/common/tab_strip/tab_strip_view';
import { getSearchView } from 'qorv_common_libary/view/widget/common_views';
import { KeepAliveWidget } from 'qorv_common_libary/view/widget/small_views';
import { RakutenCategoryListPage } from './list/rakuten_category_list_page';
import { RakutenCategoryLogic } from './rakuten_category_logic';
import type { RakutenCategoryState } from './rakuten_category_state';
import styles from './rakuten_category_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<RakutenCategoryLogic> };

const Body = observer(function Body({ logic }: DeepReadonly<L>) {
  // The value is thrown away; the read is there so that this observer tracks the status revision.
  void logic.carriedStatus.revision;
  const roots: DeepReadonly<MerCategoryCat[]> = logic.info?.cat ?? [];
  // Until a tree arrives there is no controller and no root either, so 0 selects nothing.
  const index = logic.data.tabController?.index ?? 0;
  // The panels are all mounted and the unselected ones merely hidden: 5 categories make 5 list
  // pages, and changing tabs does not remount them. A panel is keyed by its category's `Cat`, or
  // by its position when that is missing.
  return (
    <div className={styles.column} data-testid="rakuten-category">
      <TabStripView
        titles={roots.map((root) => root.Name ?? '')}
        selected={index}
        onSelect={logic.onTabTap}
        styles={styles}
        testId="rakuten-category-tabs"
      />
      <div className={styles.pages}>
        {roots.map((root, i) => (
          <div key={root.Cat ?? `root-${i}`} className={styles.page} hidden={i !== index} role="tabpanel">
            <KeepAliveWidget>
              <RakutenCategoryListPage category={root} />
            </KeepAliveWidget>
          </div>
        ))}
      </div>
    </div>
  );
});

class RakutenCategoryPageState extends BasePageState<object, RakutenCategoryLogic, RakutenCategoryState> {
  createLogic(): RakutenCategoryLogic {
    return new RakutenCategoryLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Body logic={logic} />, {
      titleWidget: <div className={styles.search}>{getSearchView(logic.openSearch)}</div>,
      hasAppBarLeading: false,
      titleSpacing: 10,
      centerTitle: false,
      appBarColor: 'var(--kv-surface)',
    });
  }
}

/** The Category tab of the Rakuten mall. */
export const RakutenCategoryPage = pageOf((widget: object) => new RakutenCategoryPageState(widget));

export default RakutenCategoryPage;
