import { runInAction } from 'mobx';
import { QorvGlobalConfig } from '../../../../../../config/qorv_global_config';
import {
  DiscountSearchListBaseLogic,
  type DiscountSearchFrom,
} from '../../../../common/discount_wrap/discount_search/list/discount_search_list_base';
import type { DiscountSearchLink } from '../../../../common/discount_wrap/discount_search/discount_search_link';
import { cachedDiscountConf } from '../../amazon_discount_zone_wrap_logic';
import { discountSearchFields } from '../amazon_discount_search_rules';
import { AmazonDiscountSearchListState } from './amazon_discount_search_list_state';

/** The Amazon discount search's result list: the sale's configuration beside the shared list. */
export class AmazonDiscountSearchListLogic extends DiscountSearchListBaseLogic<AmazonDiscountSearchListState> {
  static override readonly typeKey: string = 'AmazonDiscountSearchListLogic';
  override readonly data: AmazonDiscountSearchListState;

  constructor(tags: { listTag: string; wrapTag: string }, link: DiscountSearchLink) {
    super(link);
    this.data = new AmazonDiscountSearchListState(tags.listTag, tags.wrapTag);
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    void cachedDiscountConf().then((c) => {
      if (this.isClosed) return;
      runInAction(() => (s.timeSaleConfig = c));
      this.update();
    });
  }

  /** A new search starts without the tags of the last one. */
  override startSearch(keyword: string, from: DiscountSearchFrom): void {
    this.data.recommendTags = [];
    super.startSearch(keyword, from);
  }

  protected searchFields() {
    const s = this.data;
    return discountSearchFields({
      page: s.page,
      keyword: s.keyword,
      chips: s.searchTags,
      isTrans: QorvGlobalConfig.isTrans,
    });
  }

  /** The main shell after an activity's link, else the discount zone. */
  protected homeTarget() {
    return this.data.isActiveFrom ? ('main_page' as const) : ('amazon_discount_zone_wrap' as const);
  }

  /** The price switch's halves: yen, or the display currency. */
  flipJpy(): void {
    QorvGlobalConfig.setYenPrices(!QorvGlobalConfig.isJPY);
  }
}
