/*
 * Shows a mall's root categories as a row of tabs with one page of sub-categories under each, and
 * a search bar as the title. `MercariCategoryLogic` owns the state: a tapped tab goes to
 * `onTabTap`, which also sets the search's category, while a swipe goes to `onPageSwiped`, which
 * moves only the index. The tab row and the pages read the same tab controller, so either gesture
 * moves both. Tabs, pages and the logic's tree are matched by position, so their order has to stay
 * the same.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import type { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { TabStripView } from 'qorv_common_libary/view/page/mall/common/tab_strip/tab_strip_view';
import { KeepAliveWidget } from 'qorv_common_libary/view/widget/small_views';
import { CategoryListPage } from './list/category_list_page';
import { MercariCategoryLogic } from './mercari_category_logic';
import type { MercariCategoryState } from './mercari_category_state';
import styles from './mercari_category_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export interface MercariCategoryPageProps {
  /** 1 Mercari, 2 Rakuma. */
  type: number;
}

// A horizontal move longer than this is a swipe to the next or previous root.
const SWIPE_DISTANCE = 50;

/**
 * `openSearch` is passed as a bare function; this works because the logic binds it in its
 * constructor, as it does `onTabTap` for the tabs.
 */
function SearchBar(p: { logic: ViewOf<MercariCategoryLogic> }) {
  return (
    <button
      type="button"
      className={styles.search}
      data-testid="mercari-category-search"
      onClick={p.logic.openSearch}
    >
      <span>{S.current.search_placeholder}</span>
      <img
        src={assetUrl(QorvThemeRes.getRes('assets/img/banner_search.png'))}
        alt=""
        width={16}
        height={16}
      />
    </button>
  );
}

const RootTabs = observer(function RootTabs(p: {
  logic: ViewOf<MercariCategoryLogic>;
  roots: DeepReadonly<MerCategoryCat[]>;
}) {
  // There is no controller until a tree has arrived; the first tab counts as selected until then.
  const tc = p.logic.data.tabController;
  return (
    <TabStripView
      titles={p.roots.map((root) => root.Name ?? '')}
      selected={tc?.index ?? 0}
      onSelect={p.logic.onTabTap}
      styles={styles}
      testId="mercari-category-tabs"
    />
  );
});

/**
 * The pages of the roots are all rendered and those not selected are hidden, so changing tabs does
 * not unmount a grid.
 */
const RootPages = observer(function RootPages(p: {
  logic: ViewOf<MercariCategoryLogic>;
  roots: DeepReadonly<MerCategoryCat[]>;
}) {
  const s = p.logic.data;
  const tc = s.tabController;
  // Where the touch began, or null between gestures. A ref is enough, as a new value need not
  // redraw the pages.
  const start = useRef<number | null>(null);
  const index = tc?.index ?? 0;
  return (
    <div
      className={styles.pages}
      onTouchStart={(e) => (start.current = e.touches[0]?.clientX ?? null)}
      onTouchEnd={(e) => {
        const from = start.current;
        // Cleared before the early return below, so an ignored touch leaves no old start for the
        // next one.
        start.current = null;
        const to = e.changedTouches[0]?.clientX;
        // From 200 to 160 is 40 and is ignored; from 200 to 140 is 60 and counts, as does exactly
        // 50.
        if (from === null || to === undefined || Math.abs(to - from) < SWIPE_DISTANCE) return;
        // A move towards the start shows the next root; the page's direction decides which side that is.
        const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
        // Going from 200 to 140 is forward in a left-to-right page and backward in a right-to-left
        // one.
        const forward = rtl ? to > from : to < from;
        // On the first or last root this can be -1 or one past the end; `onPageSwiped` ignores
        // both, so no clamping is needed here.
        p.logic.onPageSwiped(index + (forward ? 1 : -1));
      }}
    >
      {p.roots.map((root, i) => (
        <div
          key={root.Cat ?? `root-${i}`}
          className={styles.page}
          hidden={i !== index}
          role="tabpanel"
          data-root={i}
        >
          <KeepAliveWidget>
            <CategoryListPage cat={root} type={s.type} />
          </KeepAliveWidget>
        </div>
      ))}
    </div>
  );
});

/**
 * A plain component that redraws with its parent. Both children get the same `roots`, which keeps
 * tab and page numbers in step; a missing tree gives neither tabs nor pages.
 */
function CategoryBody(p: { logic: ViewOf<MercariCategoryLogic>; revision: number }) {
  const roots = p.logic.info?.cat ?? [];
  return (
    <div className={styles.column} data-testid="mercari-category" data-revision={p.revision}>
      <RootTabs logic={p.logic} roots={roots} />
      <RootPages logic={p.logic} roots={roots} />
    </div>
  );
}

class MercariCategoryPageState extends BasePageState<
  MercariCategoryPageProps,
  MercariCategoryLogic,
  MercariCategoryState
> {
  createLogic(): MercariCategoryLogic {
    // The type fixes which id of a root the search uses, and it is handed on to each sub-category
    // page.
    return new MercariCategoryLogic(this.widget.type);
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <CategoryBody logic={logic} revision={logic.updateRevision} />, {
      titleWidget: <SearchBar logic={logic} />,
      hasAppBarLeading: false,
      titleSpacing: 10,
      centerTitle: false,
      appBarColor: 'var(--kv-surface)',
    });
  }
}

/** The Category tab of the Mercari and Rakuma mall: one tab per root category, each with its sub-category grid. */
export const MercariCategoryPage = pageOf(
  (widget: DeepReadonly<MercariCategoryPageProps>) => new MercariCategoryPageState(widget),
);

export default MercariCategoryPage;
