/*
 * Declares the shape of a Street goods answer: the item, its specifications, option rows, notes
 * and offers from other merchants. The item record pulls in the others through arrow functions,
 * since they are declared below it and are resolved later. A few fields are held as raw JSON and
 * pass through untouched, while the rest are converted on reading and may be null. The merchant
 * record lives in another module and is exported again here, so users of the item can import both
 * from one place.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { BeforeAddToCartNoticeEntity } from './before_add_to_cart_notice_entity';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { MerAiEstimateWeightDetailEntity } from './mer_ai_estimate_weight_entity';
import { MerGoodsDetailBuyNotice } from './mer_goods_detail_buy_notice';
import { StreetGoodsDetailMerchant } from './other_site_goods_entity';

export { StreetGoodsDetailMerchant } from './other_site_goods_entity';

/** One Street goods item with its store, its buyable specifications and their option rows. */
export const StreetGoodsDetailEntity = defineEntity('StreetGoodsDetailEntity', {
  available: f.bool,
  msg: f.text,
  asin: f.text,
  name: f.text,
  property: f.textList,
  shipmentGlobal: f.text,
  exchange: f.real,
  exchangeShow: f.text,
  brandName: f.text,
  desc: f.text,
  descText: f.text,
  isWebDesc: f.bool,
  buyNotice: f.list(() => MerGoodsDetailBuyNotice),
  hasCollect: f.bool,
  supportZTO: f.bool,
  notFund: f.bool,
  specItems: f.list(() => StreetGoodsDetailSpecItems),
  specOptions: f.list(() => StreetGoodsDetailSpecOptions),
  signUrl: f.text,
  activity: f.text,
  usedGoodsNote: f.text,
  beforeAddToCartNote: f.any,
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  beforeAddToCartPopupAdditionServices: f.bool,
  goodsProperties: f.list(() => StreetGoodsDetailGoodsProperties),
  zhName: f.text,
  zhDesc: f.text,
  images: f.textList,
  zhSpecOptions: f.list(() => StreetGoodsDetailSpecOptions),
  merchant: f.record(() => StreetGoodsDetailMerchant),
  collection: f.bool,
  otherMerchants: f.list(() => StreetGoodsWithOtherMerchantsList),
  extMode: f.int,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
});
/**
 * Failures spread differently by field: a null entry in "specItems" makes the whole item fail by
 * name lookup, but a bad list inside "merchant" only turns the merchant into null.
 * "beforeAddToCartNote" is raw JSON at this level, so it may be an object, a text or a list and
 * must be tested before use.
 */
export type StreetGoodsDetailEntity = InstanceType<typeof StreetGoodsDetailEntity>;

/** One buyable specification: its own prices, stock, pictures and cart line ("orderItem"). */
export const StreetGoodsDetailSpecItems = defineEntity('StreetGoodsDetailSpecItems', {
  id: f.text,
  index: f.text,
  name: f.text,
  price: f.int,
  priceStr: f.text,
  checkServiceTag: f.text,
  priceRMB: f.text,
  extPrice: f.int,
  originExtPrice: f.int,
  originPrice: f.int,
  originCNYPrice: f.int,
  discountInfo: f.text,
  shipmentJPYPrice: f.text,
  shipmentNotice: f.text,
  shipment: f.text,
  isSoldOut: f.bool,
  signUrl: f.text,
  slider: f.textList,
  property: f.textList,
  orderItem: f.any,
  zhName: f.text,
  expired: f.bool,
  releaseAt: f.text,
  desc: f.text,
  descText: f.text,
  beforeAddToCartNote: f.record(() => StreetGoodsDetailBeforeAddToCartNote),
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  thirdOriginPrice: f.int,
  extPriceStr: f.text,
  moreSeller: f.bool,
  subMerchantId: f.text,
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
});
/**
 * "orderItem" is raw JSON, so nested keys nobody declared still reach the cart. The note is a
 * declared record here, unlike the item's own: a text in its place reads as null and the
 * specification stays. "shipmentJPYPrice" is a text beside the whole-number prices.
 */
export type StreetGoodsDetailSpecItems = InstanceType<typeof StreetGoodsDetailSpecItems>;

/** One option row: its name and values, positions counted from 0. */
export const StreetGoodsDetailSpecOptions = defineEntity('StreetGoodsDetailSpecOptions', {
  name: f.text,
  options: f.textList,
});
/**
 * The same record serves "specOptions" and "zhSpecOptions". For { name: "Color", options: ["Red",
 * "Blue"] } position 0 is Red and position 1 is Blue, so reordering the values would shift their
 * positions.
 */
export type StreetGoodsDetailSpecOptions = InstanceType<typeof StreetGoodsDetailSpecOptions>;

/** A property row under the store block. */
export const StreetGoodsDetailGoodsProperties = defineEntity('StreetGoodsDetailGoodsProperties', {
  title: f.text,
  value: f.text,
});
export type StreetGoodsDetailGoodsProperties = InstanceType<typeof StreetGoodsDetailGoodsProperties>;

/** The store's notes confirmed before another store's offer goes into the cart. */
export const StreetGoodsDetailBeforeAddToCartNote = defineEntity('StreetGoodsDetailBeforeAddToCartNote', {
  Title: f.text,
  Msg: f.text,
  NoteList: f.list(() => StreetGoodsDetailBeforeAddToCartNoteNoteList),
});
/**
 * The keys "Title", "Msg" and "NoteList" are capitalised while the lines inside use "title" and
 * "msg"; the spelling is part of the JSON format.
 */
export type StreetGoodsDetailBeforeAddToCartNote = InstanceType<typeof StreetGoodsDetailBeforeAddToCartNote>;

/** One line of those notes. */
export const StreetGoodsDetailBeforeAddToCartNoteNoteList = defineEntity(
  'StreetGoodsDetailBeforeAddToCartNoteNoteList',
  { title: f.text, msg: f.text },
);
export type StreetGoodsDetailBeforeAddToCartNoteNoteList = InstanceType<
  typeof StreetGoodsDetailBeforeAddToCartNoteNoteList
>;

/** The same goods at another merchant. */
export const StreetGoodsWithOtherMerchantsList = defineEntity('StreetGoodsWithOtherMerchantsList', {
  id: f.text,
  specId: f.text,
  merchantId: f.text,
  merchantName: f.text,
  merchantLogo: f.text,
  price: f.int,
  usageStatus: f.bool,
});
/**
 * "usageStatus" is a flag here, so "1", 1 and true all read as true. The record for offers at
 * other stores keeps a field of the same name as a text, so the two cannot be compared directly.
 */
export type StreetGoodsWithOtherMerchantsList = InstanceType<typeof StreetGoodsWithOtherMerchantsList>;
