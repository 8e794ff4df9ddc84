import { defineEntity, f } from '../generated/json/base/entity';
import { cartLineStockFields, goodsLineDetailPageFields, goodsLineItemFields } from './goods_line_fields';

/** One stored order offered for lifting its air embargo, with the treatments the service offers. */
export const OrderAviationUnbanEntity = defineEntity('OrderAviationUnbanEntity', {
  HasStoreTime: f.int,
  Id: f.text,
  IsAirEmbargo: f.bool,
  OrderItem: f.list(() => OrderAviationUnbanOrderItem),
  TotalWeight: f.text,
  serviceInfo: f.record(() => OrderAviationUnbanServiceInfo),
  /** The chosen entry of "serviceInfo"'s "List"; −1 none. The page resets it after every load. */
  selectTypeIndex: f.int,
});
export type OrderAviationUnbanEntity = InstanceType<typeof OrderAviationUnbanEntity>;

/** The offer for one order: its services and a warning shown under the order. */
export const OrderAviationUnbanServiceInfo = defineEntity('OrderAviationUnbanServiceInfo', {
  List: f.list(() => OrderAviationUnbanServiceInfoList),
  Note: f.text,
});
export type OrderAviationUnbanServiceInfo = InstanceType<typeof OrderAviationUnbanServiceInfo>;

/** One treatment: its type code (sent as "serviceType"), name, HTML description, icon and yen price. */
export const OrderAviationUnbanServiceInfoList = defineEntity('OrderAviationUnbanServiceInfoList', {
  Name: f.int,
  ShowName: f.text,
  Description: f.text,
  Logo: f.text,
  Price: f.int,
});
export type OrderAviationUnbanServiceInfoList = InstanceType<typeof OrderAviationUnbanServiceInfoList>;

/** One goods line of the order, with the keys of the cart line; the page reads a few, the rest is carried. */
export const OrderAviationUnbanOrderItem = defineEntity('OrderAviationUnbanOrderItem', {
  Id: f.text,
  Url: f.text,
  Name: f.text,
  ImageUrl: f.text,
  JPYPrice: f.int,
  CNYPrice: f.int,
  OriPrice: f.int,
  ExtPrice: f.int,
  ...cartLineStockFields,
  ShipmentJPYPriceNote: f.text,
  ThirdPartyName: f.text,
  ThirdPartyUrl: f.text,
  ThirdPartyIcon: f.text,
  ...goodsLineItemFields,
  EstimateWeight: f.int,
  Category: f.text,
  Cid: f.text,
  Brand: f.text,
  JPYPriceList: f.any,
  Description: f.text,
  Remark: f.text,
  SiteUrl: f.text,
  AppSpecification: f.textList,
  AppProperty: f.textList,
  ...goodsLineDetailPageFields,
  IsAirEmbargo: f.bool,
  DeliveryPlace: f.text,
  SellerPraise: f.int,
  FromWebsiteMC: f.text,
  AuditFree: f.int,
});
export type OrderAviationUnbanOrderItem = InstanceType<typeof OrderAviationUnbanOrderItem>;
