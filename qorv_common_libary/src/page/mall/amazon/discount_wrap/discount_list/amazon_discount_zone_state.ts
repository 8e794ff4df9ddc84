import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type { AmazonTimeSaleConfigEntity } from '../../../../../model/amazon_time_sale_config_entity';

/** The zone's goods list and the badges of the configuration in force. */
export class AmazonDiscountZoneState extends BaseStateMixin {
  timeSaleConfig: AmazonTimeSaleConfigEntity | null = null;

  constructor(config: AmazonTimeSaleConfigEntity | null) {
    super();
    this.timeSaleConfig = config;
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
