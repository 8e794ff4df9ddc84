import { defineEntity, f } from '../generated/json/base/entity';
import { cartLinePriceFields } from './cart_line_fields';
import { CartInfoPayMethods } from './cart_info_entity';

/** The orders that share one payment, as the merge-pay check answers them. */
export const OrderMergeConfirmEntity = defineEntity('OrderMergeConfirmEntity', {
  item: f.list(() => OrderMergeConfirmItem),
  payId: f.text,
  rmbTotalPrice: f.text,
  totalPrice: f.text,
  payMethods: f.list(() => CartInfoPayMethods),
});
export type OrderMergeConfirmEntity = InstanceType<typeof OrderMergeConfirmEntity>;

/** One order of a shared payment. */
export const OrderMergeConfirmItem = defineEntity('OrderMergeConfirmItem', {
  OrderId: f.text,
  OrderItem: f.list(() => OrderMergeConfirmItemOrderItem),
  totalPrice: f.int,
});
export type OrderMergeConfirmItem = InstanceType<typeof OrderMergeConfirmItem>;

/** One goods line of such an order: the cart line's keys; the sheet reads the title, picture and quantity. */
export const OrderMergeConfirmItemOrderItem = defineEntity('OrderMergeConfirmItemOrderItem', {
  Id: f.text,
  Url: f.text,
  Name: f.text,
  ImageUrl: f.text,
  JPYPrice: f.int,
  ...cartLinePriceFields,
  ShipmentJPYPriceNote: f.text,
  ThirdPartyUrl: f.text,
  ThirdPartyName: f.text,
  ThirdPartyIcon: f.text,
  IsInThirdPartyList: f.bool,
  IndexInThirdPartyList: f.int,
  Note: f.text,
  CreateTime: f.text,
  Asin: f.text,
  OtherInfo: f.text,
  JanCode: f.text,
  EstimateWeight: f.int,
  Category: f.text,
  Cid: f.text,
  Brand: f.text,
  JPYPriceList: f.any,
  Description: f.text,
  Remark: f.text,
  SiteUrl: f.text,
  AppSpecification: f.any,
  AppProperty: f.any,
  AppDetailPageType: f.text,
  AppDetailPageTypeNew: f.int,
  EncodeUrl: f.text,
  YahooSellerType: f.text,
  BuyNowStatus: f.int,
  SupportZTO: f.bool,
  IsAirEmbargo: f.bool,
  DeliveryPlace: f.text,
  SellerPraise: f.int,
  FromWebsiteMC: f.text,
  AuditFree: f.int,
  DisableApplyCheckService: f.bool,
  CustomizationOptions: f.any,
});
export type OrderMergeConfirmItemOrderItem = InstanceType<typeof OrderMergeConfirmItemOrderItem>;
