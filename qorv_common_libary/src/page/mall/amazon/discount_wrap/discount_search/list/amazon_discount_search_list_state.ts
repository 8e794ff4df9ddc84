import { observable } from 'mobx';
import type { AmazonTimeSaleConfigEntity } from '../../../../../../model/amazon_time_sale_config_entity';
import { DiscountSearchListBaseState } from '../../../../common/discount_wrap/discount_search/list/discount_search_list_base';

/** The Amazon discount search's result list: the shared list's state and the sale's configuration. */
export class AmazonDiscountSearchListState extends DiscountSearchListBaseState {
  // Observable, so the goods inside the list's status body follow it themselves.
  private readonly config = observable.box<AmazonTimeSaleConfigEntity | null>(null, { deep: false });

  get timeSaleConfig(): AmazonTimeSaleConfigEntity | null {
    return this.config.get();
  }

  set timeSaleConfig(c: AmazonTimeSaleConfigEntity | null) {
    this.config.set(c);
  }
}
