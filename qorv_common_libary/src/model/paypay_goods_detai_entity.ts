/*
 * Describes the PayPay item detail answer as field tables, from which defineEntity makes the
 * classes that read and write it. The detail record is the root: it holds purchasable units, each
 * with an optional cart line, and also the seller, property rows, recommendations and warning
 * notice. Nested records are named through arrow functions because several are constants declared
 * further down, and a direct reference would throw while the module loads. The order of fields in
 * a table is the order of keys in the written JSON, so new fields should be placed with care.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { goodsLineDetailPageFields, goodsLineThirdPartyFields } from './goods_line_fields';
import { BeforeAddToCartNoticeEntity } from './before_add_to_cart_notice_entity';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { MerAiEstimateWeightDetailEntity } from './mer_ai_estimate_weight_entity';
import { MerGoodsDetailBuyNotice } from './mer_goods_detail_buy_notice';
import { MerGoodsDetailDesiredInfo } from './mer_goods_detail_entity';
import { PaypayGoodsDetailFeatures, PaypayGoodsDetailSameItemOnSale } from './other_site_goods_entity';
import { goodsInfoFields } from './site_goods_detail_fields';

// The offer and the feature chip are read by the shared detail sections, so they live with those records.
export { PaypayGoodsDetailFeatures, PaypayGoodsDetailSameItemOnSale };

/** One PayPay flea-market item as the detail call answers it (the class name is spelt so). */
export const PaypayGoodsDetaiEntity = defineEntity('PaypayGoodsDetaiEntity', {
  available: f.bool,
  isSoldOut: f.bool,
  msg: f.text,
  asin: f.text,
  name: f.text,
  property: f.textList,
  likeCount: f.int,
  deliveryType: f.text,
  shipmentGlobal: f.text,
  shipmentType: f.text,
  exchange: f.real,
  exchangeShow: f.text,
  desc: f.text,
  descText: f.text,
  isWebDesc: f.bool,
  buyNotice: f.list(() => MerGoodsDetailBuyNotice),
  hasCollect: f.bool,
  supportZTO: f.bool,
  notFund: f.bool,
  goodsItems: f.list(() => PaypayGoodsDetaiGoodsItems),
  signUrl: f.text,
  activity: f.text,
  usedGoodsNote: f.text,
  updatedStr: f.text,
  updatedTime: f.text,
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  goodsProperties: f.list(() => PaypayGoodsDetailGoodsProperties),
  recommends: f.list(() => PaypayGoodsDetailRecommends),
  features: f.list(() => PaypayGoodsDetailFeatures),
  // Carried as the server sent it, whatever its shape.
  specList: f.any,
  goodsInfo: f.record(() => PaypayGoodsDetailGoodsInfo),
  seller: f.record(() => PaypayGoodsDetailSeller),
  beforeAddToCartNoteNew: f.record(() => PayPayRiskWarningNotice),
  catalogId: f.text,
  beforeAddToCartPopupAdditionServices: f.bool,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  desiredInfo: f.record(() => MerGoodsDetailDesiredInfo),
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
});
/**
 * The type shares its name with the constant, so one import brings both the class to read with and
 * the type of its instances. Being derived from the class, it follows changes to the table without
 * an edit here.
 */
export type PaypayGoodsDetaiEntity = InstanceType<typeof PaypayGoodsDetaiEntity>;

/** One purchasable unit of an item; the first one carries the server's cart line. */
export const PaypayGoodsDetaiGoodsItems = defineEntity('PaypayGoodsDetaiGoodsItems', {
  id: f.text,
  name: f.text,
  price: f.int,
  priceStr: f.text,
  priceRMB: f.text,
  extPrice: f.int,
  originExtPrice: f.int,
  shipmentJPYPrice: f.text,
  shipmentNotice: f.text,
  checkServiceTag: f.text,
  isSoldOut: f.bool,
  signUrl: f.text,
  slider: f.textList,
  property: f.textList,
  beforeAddToCartNote: f.any,
  orderItem: f.record(() => PaypayGoodsDetaiGoodsItemsOrderItem),
  thirdOriginPrice: f.int,
  extPriceStr: f.text,
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
});
/**
 * A unit without "orderItem" reads it as null, so code that reaches into the cart line has to
 * guard for that: a unit sent with just a name and a "thirdOriginPrice" of 3200 keeps both and has
 * no line. "beforeAddToCartNote" is carried raw, so check its shape before using it as text.
 */
export type PaypayGoodsDetaiGoodsItems = InstanceType<typeof PaypayGoodsDetaiGoodsItems>;

/** The cart line the server prepared, typed; the page buys with the raw map instead. */
export const PaypayGoodsDetaiGoodsItemsOrderItem = defineEntity('PaypayGoodsDetaiGoodsItemsOrderItem', {
  Id: f.text,
  Url: f.text,
  Name: f.text,
  ImageUrl: f.text,
  JPYPrice: f.int,
  CNYPrice: f.int,
  OriPrice: f.int,
  ExtPrice: f.int,
  CheckPrice: f.int,
  OriginExtPrice: f.int,
  Num: f.int,
  LimitNum: f.int,
  IsSelected: f.bool,
  IsSoldOut: f.bool,
  FromWebsite: f.text,
  Property: f.text,
  Specification: f.text,
  ShipmentFeeMode: f.int,
  ShipmentJPYPrice: f.int,
  ShipmentJPYPriceNote: f.text,
  ...goodsLineThirdPartyFields,
  EstimateWeight: f.int,
  Category: f.text,
  Cid: f.text,
  Brand: f.text,
  JPYPriceList: f.any,
  Description: f.text,
  Remark: f.text,
  SiteUrl: f.text,
  AppSpecification: f.any,
  AppProperty: f.textList,
  ...goodsLineDetailPageFields,
  DeliveryPlace: f.text,
  SellerPraise: f.int,
  FromWebsiteMC: f.text,
  AuditFree: f.int,
});
/**
 * The table writes out 34 keys and the two spread groups bring the total to 48. Each group's
 * position decides where its keys land in the written line, and a key added to a group also
 * changes the other records that spread it. "JPYPriceList" and "AppSpecification" stay raw, so
 * nested lists such as [['S', 'M']] come back as they were.
 */
export type PaypayGoodsDetaiGoodsItemsOrderItem = InstanceType<typeof PaypayGoodsDetaiGoodsItemsOrderItem>;

/** The seller of an item; the rating counts come as texts. */
export const PaypayGoodsDetailSeller = defineEntity('PaypayGoodsDetailSeller', {
  id: f.text,
  name: f.text,
  avatar: f.text,
  ratingNum: f.text,
  ratingGood: f.text,
  ratingBad: f.text,
  ratingNormal: f.text,
  score: f.real,
  quickShipper: f.bool,
  quickShipperType: f.int,
  isOfficial: f.bool,
  byNum: f.int,
});
/**
 * A rating count sent as 12 is held as '12' and 0 as '0', while a missing one is null. Convert the
 * counts before doing arithmetic: adding '12' and '3' joins them into '123'. The shop page's
 * seller record has nearly the same fields but is declared separately, so a change here does not
 * reach it.
 */
export type PaypayGoodsDetailSeller = InstanceType<typeof PaypayGoodsDetailSeller>;

/**
 * The imported table is used whole, with no field added here, so a key added to or removed from it
 * changes this record and its written form too.
 */
export const PaypayGoodsDetailGoodsInfo = defineEntity('PaypayGoodsDetailGoodsInfo', goodsInfoFields);
export type PaypayGoodsDetailGoodsInfo = InstanceType<typeof PaypayGoodsDetailGoodsInfo>;

/** One row of the item's property list. */
export const PaypayGoodsDetailGoodsProperties = defineEntity('PaypayGoodsDetailGoodsProperties', {
  title: f.text,
  value: f.text,
});
/**
 * These titled rows are separate from the "property" field of the item and of its units, which is
 * a plain list of texts.
 */
export type PaypayGoodsDetailGoodsProperties = InstanceType<typeof PaypayGoodsDetailGoodsProperties>;

/**
 * Each price comes twice, as a number and as a text, in both yen and yuan. Nothing here derives
 * one from the other, so changing the number leaves the text as it was.
 */
export const PaypayGoodsDetailRecommends = defineEntity('PaypayGoodsDetailRecommends', {
  id: f.text,
  name: f.text,
  image: f.text,
  jpyPrice: f.real,
  jpyPriceStr: f.text,
  cnyPrice: f.real,
  cnyPriceStr: f.text,
});
export type PaypayGoodsDetailRecommends = InstanceType<typeof PaypayGoodsDetailRecommends>;

/**
 * The notice's own keys start with capitals, and matching is case-sensitive, so "title" at this
 * level would not fill "Title". It is held under "beforeAddToCartNoteNew", apart from
 * "beforeAddToCartNotice", which has a record type of its own.
 */
export const PayPayRiskWarningNotice = defineEntity('PayPayRiskWarningNotice', {
  Title: f.text,
  Msg: f.text,
  NoteList: f.list(() => PayPayRiskWarningNoticeListItem),
});
export type PayPayRiskWarningNotice = InstanceType<typeof PayPayRiskWarningNotice>;

// Lower-case keys, unlike the notice that holds them.
export const PayPayRiskWarningNoticeListItem = defineEntity('PayPayRiskWarningNoticeListItem', {
  title: f.text,
  msg: f.text,
});
/**
 * A line sent as "Title" and "Msg" is not dropped: it stays in the list with both texts null, so a
 * view drawing these lines can meet blank ones.
 */
export type PayPayRiskWarningNoticeListItem = InstanceType<typeof PayPayRiskWarningNoticeListItem>;

/** One page of the same item on sale elsewhere. */
export const PaypayGoodsDetailSameItem = defineEntity('PaypayGoodsDetailSameItem', {
  hasNextPage: f.bool,
  sameItemOnSale: f.list(() => PaypayGoodsDetailSameItemOnSale),
});
/**
 * No field of the detail record holds this page; it is read by itself, and its offers use the
 * class re-exported at the top.
 */
export type PaypayGoodsDetailSameItem = InstanceType<typeof PaypayGoodsDetailSameItem>;
