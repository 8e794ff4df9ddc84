import { defineEntity, f } from '../generated/json/base/entity';

/** A page of Mercari goods; for a seller's goods it also describes the seller. */
export const MercariGoodsEntity = defineEntity('MercariGoodsEntity', {
  list: f.list(() => MercariGoodsList),
  nextPage: f.record(() => MercariGoodsNextPage),
  sortable: f.bool,
  hasCollect: f.bool,
  avatar: f.text,
  introduction: f.text,
  sid: f.text,
  name: f.text,
  ratingGood: f.int,
  ratingBad: f.int,
  ratingNormal: f.int,
  quickShipper: f.bool,
  verified: f.bool,
  buyNum: f.int,
  sellerBlock: f.bool,
  starRatingScore: f.real,
  highlyRated: f.bool,
  sellerCollectId: f.int,
  hasSubscribeSeller: f.bool,
});
export type MercariGoodsEntity = InstanceType<typeof MercariGoodsEntity>;

/** One goods row. Its site type key is "type", in lower case, and "DiscountRate" is a text here. */
export const MercariGoodsList = defineEntity('MercariGoodsList', {
  reservePrice: f.int.key('ReservePrice'),
  reserveCNYPrice: f.text.key('ReserveCNYPrice'),
  price: f.int.key('Price'),
  cNYPrice: f.text.key('CNYPrice'),
  isReserve: f.bool.key('IsReserve'),
  type: f.int,
  imageUrl: f.text.key('ImageUrl'),
  url: f.text.key('Url'),
  name: f.text.key('Name'),
  jPYPrice: f.int.key('JPYPrice'),
  jPYPriceNew: f.int.key('JPYPriceNew'),
  priceCNYNew: f.real.key('PriceCNYNew'),
  oriPrice: f.int.key('OriPrice'),
  extPrice: f.int.key('ExtPrice'),
  priceCNY: f.real.key('PriceCNY'),
  num: f.int.key('Num'),
  isSelected: f.bool.key('IsSelected'),
  isSoldOut: f.bool.key('IsSoldOut'),
  fromWebsite: f.text.key('FromWebsite'),
  property: f.text.key('Property'),
  specification: f.text.key('Specification'),
  shipmentJPYPrice: f.int.key('ShipmentJPYPrice'),
  thirdPartyName: f.text.key('ThirdPartyName'),
  thirdPartyUrl: f.text.key('ThirdPartyUrl'),
  isInThirdPartyList: f.bool.key('IsInThirdPartyList'),
  indexInThirdPartyList: f.int.key('IndexInThirdPartyList'),
  note: f.text.key('Note'),
  createTime: f.text.key('CreateTime'),
  asin: f.text.key('Asin'),
  otherInfo: f.text.key('OtherInfo'),
  estimateWeight: f.int.key('EstimateWeight'),
  category: f.text.key('Category'),
  brand: f.text.key('Brand'),
  jPYPriceList: f.any.key('JPYPriceList'),
  description: f.text.key('Description'),
  remark: f.text.key('Remark'),
  siteUrl: f.text.key('SiteUrl'),
  appSpecification: f.any.key('AppSpecification'),
  appProperty: f.any.key('AppProperty'),
  base64Info: f.text.key('Base64Info'),
  appDetailPageType: f.text.key('AppDetailPageType'),
  yahooSellerType: f.text.key('YahooSellerType'),
  mercariBuyNow: f.bool.key('MercariBuyNow'),
  supportZTO: f.bool.key('SupportZTO'),
  timeSale: f.bool.key('TimeSale'),
  otherPrice: f.int.key('OtherPrice'),
  otherCNYPrice: f.int.key('OtherCNYPrice'),
  discountRate: f.text.key('DiscountRate'),
  thirdPriceNote: f.text.key('ThirdPriceNote'),
});
export type MercariGoodsList = InstanceType<typeof MercariGoodsList>;

/** The pager of a Mercari list: "Link" asks for the next page; empty or null when there is none. */
export const MercariGoodsNextPage = defineEntity('MercariGoodsNextPage', {
  link: f.text.key('Link'),
  text: f.text.key('Text'),
  active: f.bool.key('Active'),
  disabled: f.bool.key('Disabled'),
});
export type MercariGoodsNextPage = InstanceType<typeof MercariGoodsNextPage>;

/** A list of mixed Mercari and Rakuma results. */
export const MercariRakumaGoodsEntity = defineEntity('MercariRakumaGoodsEntity', {
  frilMsg: f.text,
  list: f.list(() => MercariRakumaGoodsList),
  mercariMsg: f.text,
});
export type MercariRakumaGoodsEntity = InstanceType<typeof MercariRakumaGoodsEntity>;

/** One mixed row. Its site type key is "Type", capitalised, and "DiscountRate" is a whole number. */
export const MercariRakumaGoodsList = defineEntity('MercariRakumaGoodsList', {
  imageUrl: f.text.key('ImageUrl'),
  url: f.text.key('Url'),
  name: f.text.key('Name'),
  jPYPrice: f.int.key('JPYPrice'),
  jPYPriceStr: f.text.key('JPYPriceStr'),
  priceCNYStr: f.text.key('PriceCNYStr'),
  priceCNY: f.real.key('PriceCNY'),
  jPYPriceNew: f.int.key('JPYPriceNew'),
  discountRate: f.int.key('DiscountRate'),
  originPrice: f.text.key('OriginPrice'),
  logoLink: f.text.key('LogoLink'),
  timeSale: f.bool.key('TimeSale'),
  reservePrice: f.int.key('ReservePrice'),
  price: f.int.key('Price'),
  isReserve: f.bool.key('IsReserve'),
  type: f.int.key('Type'),
  isSoldOut: f.bool.key('IsSoldOut'),
  hasPromotions: f.bool.key('HasPromotions'),
});
export type MercariRakumaGoodsList = InstanceType<typeof MercariRakumaGoodsList>;

/** Whether a page of goods has a further one: only when its pager holds a link. */
export function mercariGoodsHasNextPage(page: MercariGoodsEntity | null | undefined): boolean {
  return !!page?.nextPage?.link;
}
