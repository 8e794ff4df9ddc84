/*
 * Models a card shop's item page as one record for the item and a list of offers under it. An
 * offer repeats several of the item's keys, such as "signUrl", "property" and
 * "sliderNeedCheckSensitivity", so a value can arrive at either level. Nested records are named
 * through arrow functions, because those declared further down are not yet initialised when the
 * first one is defined. Fields declared with `f.any` have no record type, so code that reads them
 * must check their shape itself.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { BeforeAddToCartNoticeEntity } from './before_add_to_cart_notice_entity';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { MerAiEstimateWeightDetailEntity } from './mer_ai_estimate_weight_entity';
import { MerGoodsDetailBuyNotice } from './mer_goods_detail_buy_notice';

/** One item of a card shop, with the shop's offers of it by condition ("goodsItems"). */
export const CardGoodsDetailEntity = defineEntity('CardGoodsDetailEntity', {
  available: f.bool,
  msg: f.text,
  asin: f.text,
  name: f.text,
  property: f.textList,
  shipmentGlobal: f.text,
  shipment: f.text,
  exchange: f.real,
  exchangeShow: f.text,
  desc: f.text,
  descText: f.text,
  isWebDesc: f.bool,
  buyNotice: f.list(() => MerGoodsDetailBuyNotice),
  hasCollect: f.bool,
  supportZTO: f.bool,
  supportShipmentWay: f.textList,
  notFund: f.bool,
  goodsItems: f.list(() => CardGoodsDetailGoodsItems),
  signUrl: f.text,
  activity: f.text,
  usedGoodsNote: f.text,
  beforeAddToCartNote: f.any,
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  goodsProperties: f.list(() => CardGoodsDetailGoodsProperties),
  specList: f.list(() => CardGoodsDetailSpecList),
  hasIdentifyService: f.bool,
  beforeAddToCartPopupAdditionServices: f.bool,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  sliderNeedCheckSensitivity: f.bool,
  imageSensor: f.any,
  likeCount: f.int,
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
});
/**
 * The type shares the record's name, so one import serves both as the class and as the type of its
 * instances.
 */
export type CardGoodsDetailEntity = InstanceType<typeof CardGoodsDetailEntity>;

/** One offer: a condition at the shop with its own price, pictures, stock and cart line ("orderItem"). */
export const CardGoodsDetailGoodsItems = defineEntity('CardGoodsDetailGoodsItems', {
  id: f.text,
  name: f.text,
  price: f.int,
  priceStr: f.text,
  priceRMB: f.text,
  extPrice: f.int,
  originExtPrice: f.int,
  shipmentJPYPrice: f.text,
  checkServiceTag: f.text,
  shipmentNotice: f.text,
  slider: f.textList,
  isSoldOut: f.bool,
  signUrl: f.text,
  property: f.textList,
  beforeAddToCartNote: f.record(() => CardGoodsDetailBeforeAddToCartNote),
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  orderItem: f.any,
  thirdOriginPrice: f.int,
  thirdOriginPriceRMB: f.text,
  extPriceStr: f.text,
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
  beforeAddToCartPopupAdditionServices: f.bool,
  sliderNeedCheckSensitivity: f.bool,
  imageSensor: f.any,
});
/**
 * Amounts come in mixed forms: "price" is a whole number, while "priceRMB" and "shipmentJPYPrice"
 * are texts and need parsing before any arithmetic.
 */
export type CardGoodsDetailGoodsItems = InstanceType<typeof CardGoodsDetailGoodsItems>;

/**
 * A property row is keyed by "title", whereas a row of "specList" is keyed by "name"; the two
 * shapes are not interchangeable.
 */
export const CardGoodsDetailGoodsProperties = defineEntity('CardGoodsDetailGoodsProperties', {
  title: f.text,
  value: f.text,
});
export type CardGoodsDetailGoodsProperties = InstanceType<typeof CardGoodsDetailGoodsProperties>;

export const CardGoodsDetailSpecList = defineEntity('CardGoodsDetailSpecList', {
  name: f.text,
  value: f.text,
});
export type CardGoodsDetailSpecList = InstanceType<typeof CardGoodsDetailSpecList>;

/**
 * The typed note of a single offer; the item's own "beforeAddToCartNote" is declared with `f.any`
 * instead, so the same key has a different type at each level.
 */
export const CardGoodsDetailBeforeAddToCartNote = defineEntity('CardGoodsDetailBeforeAddToCartNote', {
  Title: f.text,
  Msg: f.text,
  NoteList: f.list(() => CardGoodsDetailBeforeAddToCartNoteNoteList),
});
export type CardGoodsDetailBeforeAddToCartNote = InstanceType<typeof CardGoodsDetailBeforeAddToCartNote>;

/**
 * One entry of "NoteList"; its keys start with small letters while the enclosing note uses "Title"
 * and "Msg".
 */
export const CardGoodsDetailBeforeAddToCartNoteNoteList = defineEntity(
  'CardGoodsDetailBeforeAddToCartNoteNoteList',
  { title: f.text, msg: f.text },
);
export type CardGoodsDetailBeforeAddToCartNoteNoteList = InstanceType<
  typeof CardGoodsDetailBeforeAddToCartNoteNoteList
>;
