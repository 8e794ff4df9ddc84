import { runInAction } from 'mobx';
import { mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import type { MerCategoryCat, MerCategoryEntity } from 'qorv_common_libary/model/mer_category_entity';
import { CategoryCache, MERCARI_CATEGORY_WAY } from 'qorv_common_libary/util/category_cache';
import { LanguageChangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { QorvViewUtils, screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import {
  LEFT_WIDTH,
  MIN_COLUMNS,
  SCROLL_STEP,
  TILE_WIDTH,
  sectionIndexAt,
  sectionOffsets,
} from './category_layout';
import { CategoryState } from './category_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The goods category wrap; this tab opens it with type 1, the Mercari mall's category lists with their
 * market. It stands here, in the shell, so the mall's lazy pages import it without growing the first load.
 */
export const GOODS_CATEGORY_WRAP_ROUTE = 'goods_category_wrap_page';

/** Columns of the sub-category grids: 3 on a phone, as many 80-wide ones as fit beside the column on a tablet. */
export function categoryColumnCount(): number {
  return QorvViewUtils.getTableCount({
    min: MIN_COLUMNS,
    perWidth: TILE_WIDTH,
    width: screenMetrics().width - LEFT_WIDTH,
  });
}

/** The category tab's controller: the tree, and the highlight that follows the right pane. */
export class CategoryLogic extends BaseLogic<MerCategoryEntity> {
  static override readonly typeKey: string = 'CategoryLogic';
  override readonly carriedStatus = new StatusHolder<MerCategoryEntity>();
  readonly data = new CategoryState();
  private removeScroll: (() => void) | null = null;

  constructor() {
    super();
    this.onScroll = this.onScroll.bind(this);
    this.changTab = this.changTab.bind(this);
  }

  getData(): void {
    CategoryCache.getCategory<MerCategoryEntity>(
      MERCARI_CATEGORY_WAY,
      (tree) => this.onTree(tree),
      (e) => this.onPageFaild(e),
      { cancelToken: this.getDataCancelToken },
    );
  }

  /** Shows a tree, the cached one first and then the server's, and lays out its sections. */
  protected onTree(tree: MerCategoryEntity | null): void {
    if (this.isClosed) return;
    runInAction(() => {
      this.data.selectedIndex = 0;
      this.onPageSuccess(tree);
      const counts = (tree?.cat ?? []).map((cat) => cat.List?.length ?? 0);
      this.data.sectionOffsets = sectionOffsets(counts, categoryColumnCount());
    });
    this.update();
  }

  override onReady(): void {
    super.onReady();
    this.removeScroll = this.data.scrollController.addListener(this.onScroll);
    this.data.subscriptions.push(
      LibUtils.eventBus.on(LanguageChangeEvent).listen(() => this.clearAndRefresh()),
    );
  }

  /** Moves the highlight to the section the right pane shows. */
  onScroll(): void {
    const s = this.data;
    const sc = s.scrollController;
    if (this.isClosed || !sc.hasClients) return;
    const offset = sc.offset;
    if (Math.abs(offset - s.lastOffset) < SCROLL_STEP) return;
    s.lastOffset = offset;
    const index = sectionIndexAt(s.sectionOffsets, offset);
    if (index === s.selectedIndex) return;
    runInAction(() => (s.selectedIndex = index));
    this.update();
  }

  /**
   * Jumps the right pane to a top-level category's section and highlights it at once; the scroll the
   * jump causes lands on the same section, later scrolls move the highlight again.
   */
  changTab(index: number): void {
    const s = this.data;
    const offsets = s.sectionOffsets;
    if (!Number.isInteger(index) || index < 0 || index >= offsets.length) return;
    s.scrollController.jumpTo(offsets[index]);
    s.lastOffset = s.scrollController.hasClients ? s.scrollController.offset : offsets[index];
    if (s.selectedIndex === index) return;
    runInAction(() => (s.selectedIndex = index));
    this.update();
  }

  /** Opens the goods of a top-level category at the tab of its `index`-th sub-category. */
  openSubCategory(cat: DeepReadonly<MerCategoryCat>, index: number): void {
    void openPage(GOODS_CATEGORY_WRAP_ROUTE, { data: cat, index, type: 1 });
  }

  override onClose(): void {
    this.removeScroll?.();
    this.removeScroll = null;
    super.onClose();
  }

  /** The cross-site search (the title's search box). */
  openSearch(): void {
    openPage.to(mixSearchPage());
  }
}
