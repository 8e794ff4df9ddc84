import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { AnimationController } from 'platform/page/ticker';
import { QorvGlobalConfig } from '../../../../../../config/qorv_global_config';
import { S } from '../../../../../../generated/l10n';
import { SelectDialog } from '../../../../../../widget/select_dialog';
import type { DiscountSearchLink } from '../discount_search_link';
import { discountListFields, homeTargetOf, keywordOnBack, type PriceOrder } from '../discount_search_rules';
import { DiscountSearchListBaseLogic } from './discount_search_list_base';
import { DiscountSearchListState } from './discount_search_list_state';

/** The flea-market discount search's result list: the shared list with a price order and a folding header. */
export class DiscountSearchListLogic extends DiscountSearchListBaseLogic<DiscountSearchListState> {
  static override readonly typeKey: string = 'DiscountSearchListLogic';
  override readonly data: DiscountSearchListState;

  constructor(tags: { listTag: string; wrapTag: string }, link: DiscountSearchLink) {
    super(link);
    this.data = new DiscountSearchListState(tags.listTag, tags.wrapTag);
  }

  override onInit(): void {
    super.onInit();
    this.data.filterController = new AnimationController({ vsync: this, duration: 150 });
  }

  protected override foldingControllers(): AnimationController[] {
    const c = this.data.filterController;
    return c ? [...super.foldingControllers(), c] : super.foldingControllers();
  }

  protected searchFields() {
    const s = this.data;
    return discountListFields({
      page: s.page,
      keyword: s.keyword,
      chips: s.searchTags,
      site: s.site,
      extra: s.extra,
      priceOrder: s.priceOrder,
      isTrans: QorvGlobalConfig.isTrans,
    });
  }

  protected homeTarget() {
    return homeTargetOf(
      this.data.isActiveFrom,
      appNavigator().stack.map((e) => e.name),
    );
  }

  /** The switch also asks the tags again, in the other mode. */
  override flipTrans(): void {
    super.flipTrans();
    this.getRecommendTags(this.data.searchTags, this.data.keyword);
  }

  /** A tap on the box beside the chips: the keyword is settled, then the history shows. */
  onBoxTap(): void {
    const s = this.data;
    s.keyword = keywordOnBack(s.searchTags, s.keyword);
    this.backToHistory();
  }

  /** Asks for a price order; a choice, even the current one, searches again. */
  async priceAction(): Promise<void> {
    const chosen = await SelectDialog.showModal([S.current.price_low_to_high1, S.current.price_high_to_low1]);
    if (chosen !== 0 && chosen !== 1) return;
    if (this.isClosed) return;
    this.setOrder(chosen);
  }

  /** "All": no order, and the search runs again. */
  sortAction(): void {
    this.setOrder(-1);
  }

  private setOrder(order: PriceOrder): void {
    runInAction(() => (this.data.priceOrder = order));
    this.clearAndRefresh();
  }
}
