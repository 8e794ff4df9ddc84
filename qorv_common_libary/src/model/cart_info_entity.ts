import { defineEntity, f, type EntityBase } from '../generated/json/base/entity';
import type { JsonObject } from '../generated/json/base/json_text';
import { AddressAddres } from './address_entity';
import { CartInfoCartOrderItemList } from './cart_info_cart_order_item_list';
import { CreateOrderOutOfStockDealWayEntity } from './create_order_out_of_stock_deal_way_entity';
import { CreateOrderSureInfoCouponInfo } from './create_order_sure_info_coupon_info';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { SafeguardServiceEntity } from './safeguard_service_entity';

/** The checkout part of a quote, in its order; the cart answer and the order quote both write it. */
export const quoteCheckoutFields = {
  totalIdentifyPrice: f.text,
  payMethods: f.list(() => CartInfoPayMethods),
  serviceList: f.list(() => SafeguardServiceEntity),
  submitNotice: f.text,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  shipmentAlert: f.record(() => GoodsDetailShipmentAlert),
  buyingInstruction: f.text,
  IsSupportUnboxBack: f.bool,
  outOfStockDealWay: f.optionalList(() => CreateOrderOutOfStockDealWayEntity),
};

/** The server's description of goods about to be bought: the cart, the agency cart and the quick-buy quotes. */
export const CartInfoEntity = defineEntity('CartInfoEntity', {
  address: f.list(() => AddressAddres),
  cart: f.optionalList(() => CartInfoCart),
  currentAddressId: f.text,
  discount: f.text,
  exchange: f.text,
  goodsTotalPrice: f.text,
  rmbTotalPrice: f.text,
  goodsOriginTotalPrice: f.text,
  goodsTotalExtPrice: f.text,
  totalInfo: f.record(() => CartInfoTotalInfo),
  totalPrice: f.text,
  totalShipment: f.text,
  totalShipmentDetail: f.list(() => TotalShipmentDetail),
  totalCheckPrice: f.text,
  totalCheckPhotoPrice: f.text,
  totalElectronicsCheckPrice: f.text,
  totalExtPrice: f.text,
  totalWeight: f.text,
  weightPreCalculate: f.text,
  msg: f.text,
  title: f.text,
  checkPrice: f.text,
  checkPhotoPrice: f.text,
  reservation: f.bool,
  noteList: f.list(() => CartInfoNoteList),
  hbFqFeeList: f.optionalList(() => CartInfoHbFqFeeList),
  goodsCheckInfo: f.record(() => CartInfoGoodsCheckInfo),
  couponInfo: f.list(() => CreateOrderSureInfoCouponInfo),
  unAvailableCoupon: f.list(() => CreateOrderSureInfoCouponInfo),
  ...quoteCheckoutFields,
  itemizedList: f.record(() => CartItemizedBaseDetailEntity),
  leaveMessage: f.text,
});
export type CartInfoEntity = InstanceType<typeof CartInfoEntity>;

/** The table of a group; "OrderItemList" is read a second time into `orderItemListJson` (see `CartInfoCart`). */
const CartInfoCartFields = defineEntity('CartInfoCart', {
  FromWebsite: f.text,
  Icon: f.text,
  OrderItemList: f.optionalList(() => CartInfoCartOrderItemList),
  ShipmentJPYPrice: f.int,
  TotalItemJPYPrice: f.int,
  ExtraJPYPrice: f.int,
  GroupName: f.text,
  AuditFree: f.int,
  CheckPrice: f.int,
  AppDetailPageTypeNew: f.int,
  Id: f.text,
});

/**
 * One group of lines (a site, shop or seller). Beside the decoded lines it keeps the lines' maps as received,
 * and writes those back under "OrderItemList": what goes back to the server is what it sent.
 */
export class CartInfoCart extends CartInfoCartFields {
  /** The received "OrderItemList", element for element (also elements that are not maps). */
  orderItemListJson: unknown[] | null = null;

  get id(): string | null {
    return this.Id;
  }

  static override fromJson<C extends abstract new () => EntityBase>(
    this: C,
    json: JsonObject,
  ): InstanceType<C> {
    const group = CartInfoCartFields.fromJson.call(this, json) as unknown as CartInfoCart;
    const lines = json.OrderItemList;
    // The decoded list has failed the group already when this is not a list.
    if (Array.isArray(lines)) group.orderItemListJson = lines.slice();
    return group as unknown as InstanceType<C>;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json.OrderItemList = this.orderItemListJson;
    return json;
  }
}

/** Totals of the selected lines and the checkout gate. */
export const CartInfoTotalInfo = defineEntity('CartInfoTotalInfo', {
  Available: f.bool,
  Msg: f.text,
  TotalExtPrice: f.text,
  TotalPrice: f.text,
  CheckPrice: f.text,
  CheckPhotoPrice: f.text,
  TotalElectronicsCheckPrice: f.text,
  HasCheckService: f.bool,
  ShipmentJPYPrice: f.text,
  SubmitMsg: f.text,
  GoodsTotalPrice: f.text,
  TotalIdentifyPrice: f.text,
  IdentifyPrice: f.text,
  IdentifyType: f.int,
});
export type CartInfoTotalInfo = InstanceType<typeof CartInfoTotalInfo>;

/** The fee rows of the cart footer. */
export const CartItemizedBaseDetailEntity = defineEntity('CartItemizedBaseDetailEntity', {
  List: f.list(() => CartItemizedDetailEntity),
});
export type CartItemizedBaseDetailEntity = InstanceType<typeof CartItemizedBaseDetailEntity>;

/** One fee row; "Type" "shipment" is the domestic shipping row. */
export const CartItemizedDetailEntity = defineEntity('CartItemizedDetailEntity', {
  Name: f.text,
  Type: f.text,
  Value: f.text,
});
export type CartItemizedDetailEntity = InstanceType<typeof CartItemizedDetailEntity>;

/** One note of a cart answer; written in the same shape as the before-add-to-cart note line. */
export const CartInfoNoteList = defineEntity('CartInfoNoteList', {
  title: f.text,
  msg: f.text,
});
export type CartInfoNoteList = InstanceType<typeof CartInfoNoteList>;

/** One instalment option. */
export const CartInfoHbFqFeeList = defineEntity('CartInfoHbFqFeeList', {
  num: f.int,
  fee: f.real,
  serviceCharge: f.real,
});
export type CartInfoHbFqFeeList = InstanceType<typeof CartInfoHbFqFeeList>;

/** The shipping guide of a first purchase; an "img" means the guide is shown before submitting. */
export const GoodsDetailShipmentAlert = defineEntity('GoodsDetailShipmentAlert', {
  img: f.text,
  imgDark: f.text,
  title: f.text,
  url: f.text,
});
export type GoodsDetailShipmentAlert = InstanceType<typeof GoodsDetailShipmentAlert>;

/** The check-service entry of the cart answer; "price" and "serviceType" are texts here. */
export const CartInfoGoodsCheckInfo = defineEntity('CartInfoGoodsCheckInfo', {
  label: f.text,
  price: f.text,
  yes: f.record(() => CartInfoGoodsCheckInfoYes),
  no: f.record(() => CartInfoGoodsCheckInfoYes),
  priceLabel: f.text,
  serviceType: f.text,
  serviceUrl: f.text,
  note: f.textList,
});
export type CartInfoGoodsCheckInfo = InstanceType<typeof CartInfoGoodsCheckInfo>;

/** The choice under "yes" and "no" of a check-service entry. */
export const CartInfoGoodsCheckInfoYes = defineEntity('CartInfoGoodsCheckInfoYes', {
  label: f.text,
  note: f.textList,
});
export type CartInfoGoodsCheckInfoYes = InstanceType<typeof CartInfoGoodsCheckInfoYes>;

/** One pay method allowed for a payment, as a checkout or pay-method answer sends it. */
export const CartInfoPayMethods = defineEntity('CartInfoPayMethods', {
  method: f.text,
  subMethod: f.text,
  icon: f.text,
  group: f.text,
  recommend: f.bool,
  payExtFeeRate: f.real,
  showPayExtFeeRate: f.text,
  showPayExtFeeRateValue: f.text,
  showPayOriginExtFeeRateValue: f.text,
  selected: f.bool,
});
export type CartInfoPayMethods = InstanceType<typeof CartInfoPayMethods>;

/** The Japanese domestic shipping fee of one seller group of a cart or order quote. */
export const TotalShipmentDetail = defineEntity('TotalShipmentDetail', {
  TotalPrice: f.int,
  GroupName: f.text,
  GroupIcn: f.text,
  ItemJpShipmentInfo: f.list(() => ItemJpShipmentInfo),
});
export type TotalShipmentDetail = InstanceType<typeof TotalShipmentDetail>;

/** One item's share of its group's domestic shipping fee. */
export const ItemJpShipmentInfo = defineEntity('ItemJpShipmentInfo', {
  ItemImage: f.text,
  FeeLabel: f.text,
  Price: f.int,
});
export type ItemJpShipmentInfo = InstanceType<typeof ItemJpShipmentInfo>;
