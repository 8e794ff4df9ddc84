import { defineEntity, f } from '../generated/json/base/entity';
import {
  cartLinePriceFields,
  goodsLineDetailPageFields,
  goodsLineSellerFields,
  siteGoodsLineFields,
} from './goods_line_fields';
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
  ...siteGoodsLineFields,
  JPYPriceList: f.any,
  Description: f.text,
  Remark: f.text,
  SiteUrl: f.text,
  AppSpecification: f.any,
  AppProperty: f.any,
  ...goodsLineDetailPageFields,
  ...goodsLineSellerFields,
});
export type OrderMergeConfirmItemOrderItem = InstanceType<typeof OrderMergeConfirmItemOrderItem>;
