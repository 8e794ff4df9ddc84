import { defineEntity, f } from '../generated/json/base/entity';

/** A verified shop site of the link check. */
export const PurchaseGoodsInfo = defineEntity('PurchaseGoodsInfo', {
  Id: f.int,
  Ord: f.int,
  Type: f.int,
  Title: f.text,
  Recommend: f.int,
  Description: f.text,
  Url: f.text,
  Host: f.text,
  Icon: f.text,
  Note: f.text,
  Time: f.text,
});
export type PurchaseGoodsInfo = InstanceType<typeof PurchaseGoodsInfo>;

/** The goods line the server prepared from a link; the item form sends it back whole. */
export const PurchaseGoodsOrderItem = defineEntity('PurchaseGoodsOrderItem', {
  ImageUrl: f.text,
  Url: f.text,
  Name: f.text,
  JPYPrice: f.int,
  CNYPrice: f.int,
  OriPrice: f.int,
  ExtPrice: f.int,
  Num: f.int,
  IsSelected: f.bool,
  IsSoldOut: f.bool,
  FromWebsite: f.text,
  Property: f.text,
  Specification: f.text,
  ShipmentJPYPrice: f.int,
  ShipmentJPYPriceNote: f.text,
  ThirdPartyName: f.text,
  ThirdPartyUrl: f.text,
  IsInThirdPartyList: f.bool,
  IndexInThirdPartyList: f.int,
  Note: f.text,
  CreateTime: f.text,
  Asin: f.text,
  OtherInfo: f.text,
  EstimateWeight: f.int,
  Category: f.text,
  Brand: f.text,
  JPYPriceList: f.any,
  Description: f.text,
  Remark: f.text,
  SiteUrl: f.text,
  AppSpecification: f.any,
  AppProperty: f.any,
  Base64Info: f.text,
  AppDetailPageType: f.text,
  AppDetailPageTypeNew: f.int,
  EncodeUrl: f.text,
  YahooSellerType: f.text,
  BuyNowStatus: f.int,
  SupportZTO: f.bool,
  DeliveryPlace: f.text,
  SellerPraise: f.int,
  FromWebsiteMC: f.text,
  AuditFree: f.int,
});
export type PurchaseGoodsOrderItem = InstanceType<typeof PurchaseGoodsOrderItem>;

/** The answer of the link check. */
export const PurchaseGoodsEntity = defineEntity('PurchaseGoodsEntity', {
  info: f.record(() => PurchaseGoodsInfo),
  orderItem: f.record(() => PurchaseGoodsOrderItem),
  title: f.text,
  defaultNote: f.text,
});
export type PurchaseGoodsEntity = InstanceType<typeof PurchaseGoodsEntity>;

/** Only the value 1 marks a review-free goods line. */
export function isAuditFreeItem(item: PurchaseGoodsOrderItem | null | undefined): boolean {
  return item?.AuditFree === 1;
}
