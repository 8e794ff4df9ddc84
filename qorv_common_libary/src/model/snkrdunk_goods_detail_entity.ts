/*
 * Declares the shape of a Snkrdunk item answer, from the item down to its sizes, seller and
 * prepared cart line. Each table passed to defineEntity drives both reading and writing, and its
 * keys are the JSON keys, so renaming a field changes the format. Nested records are named through
 * arrow functions because several are declared further down and do not exist yet when the item's
 * table is built. Price, seller and shipment fields are spread in from shared tables, so an edit
 * there reaches this item too.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { BeforeAddToCartNoticeEntity } from './before_add_to_cart_notice_entity';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { MerAiEstimateWeightDetailEntity } from './mer_ai_estimate_weight_entity';
import { BeforeAddToCartNote } from './before_add_to_cart_note';
import { MerGoodsDetailBuyNotice } from './mer_goods_detail_buy_notice';
import {
  siteGoodsPriceFields,
  siteGoodsSellerFields,
  siteGoodsShipmentFields,
} from './site_goods_detail_fields';

/**
 * One Snkrdunk item as the detail call answers it. Its own prices are the item's before a size is chosen;
 * each size ("variantItems") carries its own prices and sold-out flag.
 */
export const SnkrdunkGoodsDetailEntity = defineEntity('SnkrdunkGoodsDetailEntity', {
  available: f.bool,
  activity: f.text,
  signUrl: f.text,
  msg: f.text,
  beforeAddToCartPopupAdditionServices: f.bool,
  extMode: f.int,
  asin: f.text,
  name: f.text,
  desc: f.text,
  descText: f.text,
  brandName: f.text,
  images: f.textList,
  sliderNeedCheckSensitivity: f.bool,
  property: f.textList,
  goodsProperties: f.any,
  isWebDesc: f.bool,
  isSoldOut: f.bool,
  hasCollect: f.bool,
  notFund: f.bool,
  supportZTO: f.bool,
  isChoice: f.bool,
  like: f.int,
  supportShipmentWay: f.textList,
  alsoViewedGoods: f.record(() => SnkrdunkGoodsDetailAlsoViewedGoods),
  frequentlyBoughtTogetherGoods: f.any,
  ...siteGoodsPriceFields,
  specItems: f.any,
  specOptions: f.any,
  seller: f.record(() => SnkrdunkGoodsDetailSeller),
  ...siteGoodsShipmentFields,
  deliveryDate: f.text,
  estimatedReleaseTime: f.text,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  discountRate: f.int,
  discountInfo: f.text,
  discountTimeStr: f.text,
  usedGoodsNote: f.text,
  buyNotice: f.list(() => MerGoodsDetailBuyNotice),
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
  beforeAddToCartNote: f.record(() => BeforeAddToCartNote),
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  orderItem: f.record(() => SnkrdunkGoodsDetailOrderItem),
  variantItems: f.list(() => SnkrdunkGoodsDetailVariantItems),
  discoveryShareCat: f.int,
  imageSensor: f.any,
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
});
/**
 * The type shares its name with the constant, so one import serves as the reader at run time and
 * as the instance type in signatures. An entry of "variantItems" that is no object makes the item
 * fail by name lookup, whereas a null list just leaves the field null.
 */
export type SnkrdunkGoodsDetailEntity = InstanceType<typeof SnkrdunkGoodsDetailEntity>;

/** One size of a Snkrdunk item; the picker and the cart line know it by "VariantId". */
export const SnkrdunkGoodsDetailVariantItems = defineEntity('SnkrdunkGoodsDetailVariantItems', {
  VariantId: f.text,
  VariantName: f.text,
  VariantOriginPrice: f.int,
  JPYPrice: f.int,
  CNYPrice: f.int,
  ExtPrice: f.int,
  OriginExtPrice: f.int,
  ThirdOriginPrice: f.int,
  ThirdOriginPriceRMB: f.text,
  IsSoldOut: f.bool,
});
/**
 * "IsSoldOut" goes through flag conversion, so the text "0" means false although it is a non-empty
 * text. "ThirdOriginPriceRMB" is a text among whole-number prices and has to be parsed before any
 * arithmetic. Fields missing from the input are null, not 0.
 */
export type SnkrdunkGoodsDetailVariantItems = InstanceType<typeof SnkrdunkGoodsDetailVariantItems>;

/**
 * The seller adds nothing of its own to the shared seller fields; a key needed just for Snkrdunk
 * belongs in this table, after the spread.
 */
export const SnkrdunkGoodsDetailSeller = defineEntity('SnkrdunkGoodsDetailSeller', {
  ...siteGoodsSellerFields,
});
export type SnkrdunkGoodsDetailSeller = InstanceType<typeof SnkrdunkGoodsDetailSeller>;

/** The cart line the server prepared; the page reads only "Url", "Name", "ImageUrl" and "PreAuthenticity". */
export const SnkrdunkGoodsDetailOrderItem = defineEntity('SnkrdunkGoodsDetailOrderItem', {
  Url: f.text,
  Name: f.text,
  ImageUrl: f.text,
  Photos: f.textList,
  Description: f.text,
  JPYPrice: f.int,
  CNYPrice: f.int,
  ExtPrice: f.int,
  SelectedService: f.record(() => SnkrdunkGoodsDetailOrderItemSelectedService),
  OriginExtPrice: f.int,
  Num: f.int,
  LimitNum: f.int,
  IsSelected: f.bool,
  FromWebsite: f.text,
  FromWebsiteOrigin: f.text,
  Property: f.text,
  Specification: f.text,
  ShipmentFeeMode: f.int,
  ShipmentJPYPrice: f.int,
  Note: f.text,
  CreateTime: f.text,
  Asin: f.text,
  BrandId: f.int,
  RemarkAttach: f.record(() => SnkrdunkGoodsDetailOrderItemRemarkAttach),
  AppProperty: f.textList,
  AppDetailPageTypeNew: f.int,
  thirdOriginPrice: f.int,
  PreAuthenticity: f.bool,
});
/**
 * Keys outside this table are lost when the line is written back, so a new server key must be
 * declared to survive a copy. Mind the spelling: "thirdOriginPrice" starts in lower case here,
 * while a size uses "ThirdOriginPrice".
 */
export type SnkrdunkGoodsDetailOrderItem = InstanceType<typeof SnkrdunkGoodsDetailOrderItem>;

/** A paid service already chosen for the line. */
export const SnkrdunkGoodsDetailOrderItemSelectedService = defineEntity(
  'SnkrdunkGoodsDetailOrderItemSelectedService',
  { Amount: f.int, Num: f.int },
);
/**
 * Both members are whole numbers; { Amount: 1, Num: 2 } comes back the same after writing and
 * reading.
 */
export type SnkrdunkGoodsDetailOrderItemSelectedService = InstanceType<
  typeof SnkrdunkGoodsDetailOrderItemSelectedService
>;

/** The buyer's note attachments; the app keeps none of its fields and writes an empty map. */
export const SnkrdunkGoodsDetailOrderItemRemarkAttach = defineEntity(
  'SnkrdunkGoodsDetailOrderItemRemarkAttach',
  {},
);
/**
 * With an empty table, { note: "x" } reads as a record without fields and is written as {}. A key
 * has to be added above before its value can be kept.
 */
export type SnkrdunkGoodsDetailOrderItemRemarkAttach = InstanceType<
  typeof SnkrdunkGoodsDetailOrderItemRemarkAttach
>;

/**
 * The entries of "items" are kept as raw JSON, so they get no conversion or shape check and
 * callers must test what they read.
 */
export const SnkrdunkGoodsDetailAlsoViewedGoods = defineEntity('SnkrdunkGoodsDetailAlsoViewedGoods', {
  nextPage: f.text,
  items: f.any,
});
export type SnkrdunkGoodsDetailAlsoViewedGoods = InstanceType<typeof SnkrdunkGoodsDetailAlsoViewedGoods>;
