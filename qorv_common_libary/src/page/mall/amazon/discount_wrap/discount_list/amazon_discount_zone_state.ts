import { observable } from 'mobx';
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type { AmazonTimeSaleConfigEntity } from '../../../../../model/amazon_time_sale_config_entity';

/** The zone's goods list and the badges of the configuration in force. */
export class AmazonDiscountZoneState extends BaseStateMixin {
  // Observable, so the goods inside the list's status body follow it themselves.
  private readonly config = observable.box<AmazonTimeSaleConfigEntity | null>(null, { deep: false });

  get timeSaleConfig(): AmazonTimeSaleConfigEntity | null {
    return this.config.get();
  }

  set timeSaleConfig(c: AmazonTimeSaleConfigEntity | null) {
    this.config.set(c);
  }

  constructor(config: AmazonTimeSaleConfigEntity | null) {
    super();
    this.timeSaleConfig = config;
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
