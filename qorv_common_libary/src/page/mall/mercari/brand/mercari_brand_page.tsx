/*
 * Builds a brand page around a logic object: the title bar with its filter button, the search
 * field and sort tabs below it, the goods grid as body and the filter drawer at the side. Views
 * only read `logic.data` and `logic.info`; every action goes back through the logic's methods.
 * `brandPage` asks for an interface and a body instead of `MercariBrandLogic` itself, so any logic
 * of that shape can use the same frame. `MercariBrandPageState` supplies both for Mercari.
 */
import { observer } from 'mobx-react-lite';
import { listAt } from '../../../../model/loader_value';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvGlobalConstant } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { ClearEdit } from '../../../../widget/clear_edit';
import { MercariGoodsGrid } from '../mercari_goods_grid';
import { TabStripView } from '../../common/tab_strip/tab_strip_view';
import { MercariBrandDrawer, type BrandDrawerLogic } from './mercari_brand_drawer';
import { MercariBrandLogic } from './mercari_brand_logic';
import type { MercariBrandState, SortTabController } from './mercari_brand_state';
import type { ReactNode, RefObject } from 'react';
import type { BaseLogic } from '../../../../base/page/base_logic';
import type { ScaffoldKey } from '../../../../base/page/scaffold_key';
import type { TextEditingController } from '../../../../widget/text_editing_controller';
import styles from './mercari_brand_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const GAP = 12;
const FILTER_ICON = 'assets/img/pp_search_filter_icon.png';

/** A brand page as its frame sees it: the brand, the search field, the sort tabs and the drawer. */
export interface BrandPageLogic extends BrandDrawerLogic {
  /**
   * Adds the frame's own fields to those of the drawer, so one `data` object serves both, and the
   * views get it as read-only.
   */
  readonly data: ViewOf<BrandDrawerLogic>['data'] & {
    readonly brandName: string;
    readonly searchController: TextEditingController;
    readonly focusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
    readonly pageController: DeepReadonly<SortTabController>;
    readonly scaffoldKey: ScaffoldKey;
  };
  /**
   * Left untyped because the frame does not read it; the body looks up its "list" by name.
   */
  readonly info: unknown;
  onSearch(): void;
  onSortTab(index: number): void;
  onFilter(): void;
}

/**
 * An observer of its own, so a change of the selected tab can redraw this block by itself.
 * Submitting the field starts a new search, which also resets the sort, whereas a tab keeps the
 * other choices.
 */
const SearchBlock = observer(function SearchBlock({ logic }: { logic: BrandPageLogic }) {
  const s = logic.data;
  return (
    <div className={styles.searchBlock}>
      <div className={styles.searchRow}>
        <img className={styles.searchIcon} src={assetUrl('assets/img/banner_search.png')} alt="" />
        <ClearEdit
          controller={s.searchController}
          focusNode={s.focusNode}
          maxLines={1}
          textInputAction="search"
          onSubmitted={() => logic.onSearch()}
          decoration={{ hintText: S.current.what_are_you_looking_for, className: styles.searchField }}
        />
      </div>
      <TabStripView
        titles={QorvGlobalConstant.merSorts}
        selected={s.pageController.index}
        onSelect={(i) => logic.onSortTab(i)}
        styles={{ tabs: styles.tabs, tab: styles.tab, selected: styles.tabOn }}
        testId="brand-sort-tabs"
      />
    </div>
  );
});

/** The brand page's frame: the brand as title, the filter icon, the search block and the drawer. */
export function brandPage(logic: BrandPageLogic & ViewOf<BaseLogic<unknown>>, body: () => ReactNode) {
  const s = logic.data;
  // `scaffoldKey` ties this frame to the logic, which closes the drawers through it. Opening by
  // drag is turned off because `onFilter` has to run first: it copies the choices in force into
  // the drawer, and a drawer dragged open would skip that step.
  return myPage(logic, body, {
    title: s.brandName,
    key: s.scaffoldKey,
    bannerRightAction: [
      <button
        key="filter"
        type="button"
        className={styles.filterButton}
        aria-label={S.current.filter}
        data-testid="brand-filter"
        onClick={() => logic.onFilter()}
      >
        <span className={styles.filterIcon} style={{ maskImage: `url("${assetUrl(FILTER_ICON)}")` }} />
      </button>,
    ],
    appBarBottom: <SearchBlock logic={logic} />,
    endDrawer: <MercariBrandDrawer logic={logic} />,
    endDrawerEnableOpenDragGesture: false,
    isRefersh: true,
    enablePullUp: true,
  });
}

class MercariBrandPageState extends BasePageState<object, MercariBrandLogic, MercariBrandState> {
  createLogic(): MercariBrandLogic {
    // Without an argument the logic takes the navigator's current arguments, so it has to be
    // created while this page's route is the current one.
    return new MercariBrandLogic();
  }

  buildPage() {
    const logic = this.view;
    // The body is a function, so `info` is read when the body is drawn and not when the frame is
    // set up. With no list yet, the grid gets an empty one.
    return brandPage(logic, () => (
      <MercariGoodsGrid goods={listAt(logic.info, 'list') ?? []} gap={GAP} testId="brand-goods" />
    ));
  }
}

/** One brand's Mercari goods, opened by its route name with {"brandName", "brandId"}. */
export const MercariBrandPage = pageOf((widget: object) => new MercariBrandPageState(widget));

export default MercariBrandPage;
