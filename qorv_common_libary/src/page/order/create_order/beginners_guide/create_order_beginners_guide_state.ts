/*
 * Derives the picture banner from the alert once, in the constructor; neither field is assigned
 * again afterwards.
 */
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { GoodsDetailShipmentAlert } from '../../../../model/cart_info_entity';
import { GoodsDetailShipmentGuide } from '../../../../model/goods_detail_shipment_guide';

/** The guide sheet: the quote's shipment alert and the picture banner made from it. */
export class CreateOrderBeginnersGuideState extends BaseStateMixin {
  readonly shipmentAlert: GoodsDetailShipmentAlert | null;
  readonly shipmentGuide: GoodsDetailShipmentGuide | null;

  constructor(shipmentAlert: GoodsDetailShipmentAlert | null) {
    super();
    this.shipmentAlert = shipmentAlert;
    // No alert gives no guide. An alert without a picture still makes a guide object, so a
    // non-null guide does not prove there is something to show.
    this.shipmentGuide = shipmentAlert
      ? GoodsDetailShipmentGuide.fromJson({
          img: shipmentAlert.img,
          imgDark: shipmentAlert.imgDark,
          url: shipmentAlert.url,
        })
      : null;
  }
}
