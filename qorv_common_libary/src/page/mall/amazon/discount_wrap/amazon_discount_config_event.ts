import type { AmazonTimeSaleConfigEntity } from '../../../../model/amazon_time_sale_config_entity';

/** A new time-sale configuration arrived; the zone list takes its badges. */
export class AmazonDiscountConfigEvent {
  constructor(readonly config: AmazonTimeSaleConfigEntity | null) {}
}
