import { defineEntity, f } from '../generated/json/base/entity';
import { goodsLineStateFields, goodsLineThirdPartyFields } from './goods_line_fields';

/** The latest tracking line of a listed order. */
export const OrderExpressInfoEntity = defineEntity('OrderExpressInfoEntity', {
  Time: f.text,
  Context: f.text,
});
export type OrderExpressInfoEntity = InstanceType<typeof OrderExpressInfoEntity>;

/** One goods line of a listed order; most keys are carried as received. */
export const OrderListDataItemList = defineEntity('OrderListDataItemList', {
  ImageUrl: f.text,
  Url: f.text,
  Name: f.text,
  JPYPrice: f.int,
  OriPrice: f.int,
  ExtPrice: f.int,
  Num: f.int,
  ...goodsLineStateFields,
  ...goodsLineThirdPartyFields,
  EstimateWeight: f.int,
  Category: f.text,
  Brand: f.text,
  // Held as received: the server sends several shapes here.
  JPYPriceList: f.any,
  Description: f.text,
  Remark: f.text,
  SiteUrl: f.text,
  AppSpecification: f.anyList,
  AppProperty: f.any,
  Base64Info: f.text,
  AppDetailPageType: f.text,
  YahooSellerType: f.text,
  MercariBuyNow: f.bool,
  SupportZTO: f.bool,
  ItemType: f.text,
  VariantId: f.text,
  VariantName: f.text,
  CustomizationOptions: f.textList,
  CustomizationIds: f.intList,
  FromWebsiteOrigin: f.text,
});
export type OrderListDataItemList = InstanceType<typeof OrderListDataItemList>;

/** One order as the lists show it; "Status" is the server's Chinese phrase, compared as it stands. */
export const OrderListData = defineEntity('OrderListData', {
  AbleToTakePhoto: f.bool,
  HasPhoto: f.bool,
  AbleToCancelMergeOrder: f.bool,
  AbleToEvaluate: f.bool,
  AbleToUrgeShip: f.bool,
  Delivered: f.text,
  GoodJPYPrice: f.text,
  Id: f.text,
  ExpireMsg: f.text,
  IsAvailableToResetPay: f.bool,
  ItemList: f.optionalList(() => OrderListDataItemList),
  JPYPrice: f.text,
  Pay1Id: f.text,
  Pay2Id: f.text,
  RefundReason: f.text,
  SelectShippingWay: f.bool,
  ShareId: f.text,
  ShipmentJPYPrice1: f.text,
  ShipmentJPYPrice2: f.text,
  Status: f.text,
  StatusDecorate: f.text,
  SubmitTime: f.text,
  Time: f.text,
  TotalPrice: f.int,
  TotalShipmentPrice: f.int,
  UserId: f.text,
  OffsiteShare: f.bool,
  AbleToMergeOrder: f.bool,
  StartStoreTime: f.text,
  returnReason: f.text,
  ExpressInfo: f.record(() => OrderExpressInfoEntity),
  IsTeamMember: f.bool,
  DeliveryMessage: f.text,
  IsShowShareOrder: f.bool,
  TotalShipmentPriceText: f.text,
});
export type OrderListData = InstanceType<typeof OrderListData>;

/** One page of the user's orders, in the server's pager shape. */
export const OrderListEntity = defineEntity('OrderListEntity', {
  ItemPerPage: f.int,
  ShowPageNum: f.int,
  CurrentPage: f.int,
  TotalItem: f.int,
  Data: f.optionalList(() => OrderListData),
  TotalPage: f.int,
  StartIndex: f.int,
  EndIndex: f.int,
  Tips: f.text,
});
export type OrderListEntity = InstanceType<typeof OrderListEntity>;
