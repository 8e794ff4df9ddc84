import { makeObservable, observable, observableRef } from 'mobx';
import type { JsonObject } from '../../../generated/json/base/json_text';
import type { AddressAddres } from '../../../model/address_entity';
import type { CartInfoEntity, GoodsDetailShipmentAlert } from '../../../model/cart_info_entity';
import type { CartInfoCartOrderItemList } from '../../../model/cart_info_cart_order_item_list';
import type { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';
import type { GoodsDetailShipmentGuide } from '../../../model/goods_detail_shipment_guide';
import type { OrderPaymentExtFeeEntity } from '../../../model/order_payment_ext_fee_entity';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import type {
  ListItemInfoRemarkAttach,
  OrderRemarkTemplateEntity,
} from '../../../model/order_remark_template_entity';
import type { SafeguardServiceEntity } from '../../../model/safeguard_service_entity';
import { OrderConfirmState } from './order_confirm_state';

/** One site's selected goods as the order page shows them. */
export class GroupGoodsItem {
  groupName: string | null;
  icon: string | null;
  /** The selected lines, in quote order. */
  goods: CartInfoCartOrderItemList[] = [];
  /** The received map of each line of `goods`, same order (empty where the quote had none). */
  goodsJson: JsonObject[] = [];

  constructor(groupName: string | null, icon: string | null) {
    this.groupName = groupName;
    this.icon = icon;
  }

  /** The same group as a new record, so that its view draws a line changed in place. */
  copy(): GroupGoodsItem {
    const g = new GroupGoodsItem(this.groupName, this.icon);
    g.goods = [...this.goods];
    g.goodsJson = [...this.goodsJson];
    return g;
  }
}

/** The order confirmation's state: the road, the quote's choices, the payment in progress. */
export class CreateOrderState extends OrderConfirmState {
  /** The quick-buy road: the page was opened with a goods page's quote. */
  isDirectBuy = false;
  orderItem: JsonObject | null = null;
  /** Quick-buy road: the latest quote as the server sent it. */
  cart: CartInfoEntity | null = null;
  serviceTypes: string | null = null;
  isPreOrderDesired = false;
  desirePrice = 0;
  isSubscribe: boolean | null = null;
  address: AddressAddres | null = null;
  selectedCoupon: CreateOrderSureInfoCouponInfo | null = null;
  /** The last choice in the coupon chooser was a coupon (true) or none (false). */
  couponChosen = false;
  /** Open the coupon chooser again after the next load (a code was redeemed). */
  reopenCouponChooser = false;
  payModel: OrderPaymentModel | null = null;
  extFee: OrderPaymentExtFeeEntity | null = null;
  payTypeExpanded = false;
  goodsGroups = new Map<string, GroupGoodsItem>();
  serviceList: SafeguardServiceEntity[] | null = null;
  /** No submission is under way; the pay button acts only while true. */
  canPay = true;
  hasShipmentDetail = false;
  /** The entry notice has not been shown yet. */
  showPageNotice = true;
  shipmentGuide: GoodsDetailShipmentGuide | null = null;
  shipmentAlert: GoodsDetailShipmentAlert | null = null;
  /** Quick-buy road: the item's remark, its type and its attachment. */
  remark: string | null = null;
  remarkT: number | null = null;
  remarkAttach: ListItemInfoRemarkAttach | null = null;
  /** Remark templates already fetched, by the line's "Id". */
  remarkTemplates = new Map<string, OrderRemarkTemplateEntity>();

  constructor() {
    super();
    makeObservable(this, {
      isDirectBuy: observable,
      cart: observableRef,
      serviceTypes: observable,
      address: observableRef,
      selectedCoupon: observableRef,
      couponChosen: observable,
      payModel: observableRef,
      extFee: observableRef,
      payTypeExpanded: observable,
      goodsGroups: observableRef,
      serviceList: observableRef,
      canPay: observable,
      hasShipmentDetail: observable,
      shipmentGuide: observableRef,
      shipmentAlert: observableRef,
      remark: observable,
      remarkT: observable,
      remarkAttach: observableRef,
    });
  }
}
