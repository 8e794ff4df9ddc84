/*
 * Declares how one goods detail answer is read into typed records and written back. The top record
 * nests the seller, the cart line, the notes and the categories declared below it, and takes its
 * price and shipment keys from field groups spread in from another module. Each nested record is
 * named through an arrow function, because its constant is initialised further down and reading it
 * directly while the module loads would throw. A number that cannot be read leaves only its own
 * field empty, but a wrongly shaped picture list or offer entry costs the whole record.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { BeforeAddToCartNoticeEntity } from './before_add_to_cart_notice_entity';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { MerAiEstimateWeightDetailEntity } from './mer_ai_estimate_weight_entity';
import { MerGoodsDetailBuyNotice } from './mer_goods_detail_buy_notice';
import { LashbangSameProductOnSaleEntity } from './other_site_goods_entity';
import {
  siteGoodsPriceFields,
  siteGoodsSellerFields,
  siteGoodsShipmentFields,
} from './site_goods_detail_fields';

/** One Lashinbang item as the detail call answers it; "orderItem" is the cart line the server prepared. */
export const LashbangGoodsDetailEntity = defineEntity('LashbangGoodsDetailEntity', {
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
  property: f.textList,
  goodsProperties: f.any,
  isWebDesc: f.bool,
  isSoldOut: f.bool,
  hasCollect: f.bool,
  notFund: f.bool,
  supportZTO: f.bool,
  isChoice: f.bool,
  sliderNeedCheckSensitivity: f.bool,
  cat: f.list(() => LashbangGoodsDetailCat),
  like: f.int,
  alsoViewedGoods: f.record(() => LashbangGoodsDetailAlsoViewedGoods),
  frequentlyBoughtTogetherGoods: f.any,
  ...siteGoodsPriceFields,
  specItems: f.any,
  specOptions: f.any,
  seller: f.record(() => LashbangGoodsDetailSeller),
  ...siteGoodsShipmentFields,
  deliveryDate: f.text,
  discountRate: f.int,
  discountInfo: f.text,
  usedGoodsNote: f.text,
  buyNotice: f.list(() => MerGoodsDetailBuyNotice),
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
  beforeAddToCartNote: f.record(() => LashbangGoodsDetailBeforeAddToCartNote),
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  orderItem: f.record(() => LashbangGoodsDetailOrderItem),
  imageSensor: f.any,
  discountTimeStr: f.text,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  sameProductOnSale: f.list(() => LashbangSameProductOnSaleEntity),
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
});
/**
 * The type shares its name with the constant above, so one import serves both as the class at run
 * time and as the record's type.
 */
export type LashbangGoodsDetailEntity = InstanceType<typeof LashbangGoodsDetailEntity>;

/** The store that sells a Lashinbang item; "isOfficial" is Lashinbang itself. */
export const LashbangGoodsDetailSeller = defineEntity('LashbangGoodsDetailSeller', {
  ...siteGoodsSellerFields,
});
/**
 * Its keys come entirely from the spread group, so a change there changes this record too. The
 * string given to defineEntity is also what a read by name uses, as in
 * "List<LashbangGoodsDetailSeller>"; rename both together.
 */
export type LashbangGoodsDetailSeller = InstanceType<typeof LashbangGoodsDetailSeller>;

/** The cart line as typed; buying sends the answer's own map, this record is read for "Url" only. */
export const LashbangGoodsDetailOrderItem = defineEntity('LashbangGoodsDetailOrderItem', {
  Url: f.text,
  Name: f.text,
  ImageUrl: f.text,
  Photos: f.textList,
  Description: f.text,
  JPYPrice: f.int,
  CNYPrice: f.int,
  OriPrice: f.int,
  ExtPrice: f.int,
  SelectedService: f.record(() => LashbangGoodsDetailOrderItemSelectedService),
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
  ThirdPartyUrl: f.text,
  ThirdPartyName: f.text,
  Note: f.text,
  CreateTime: f.text,
  Asin: f.text,
  Category: f.text,
  Cid: f.text,
  Brand: f.text,
  BrandId: f.int,
  SiteUrl: f.text,
  AppProperty: f.textList,
  AppDetailPageTypeNew: f.int,
  SellerId: f.text,
});
/**
 * No field here sets a key of its own, so the capitalised property names are the server's keys and
 * must keep that exact spelling, "JPYPrice" and "AppProperty" included.
 */
export type LashbangGoodsDetailOrderItem = InstanceType<typeof LashbangGoodsDetailOrderItem>;

/** A paid service already chosen for the line. */
export const LashbangGoodsDetailOrderItemSelectedService = defineEntity(
  'LashbangGoodsDetailOrderItemSelectedService',
  { Amount: f.int, Num: f.int },
);
/**
 * The line holds one such record, not a list of them.
 */
export type LashbangGoodsDetailOrderItemSelectedService = InstanceType<
  typeof LashbangGoodsDetailOrderItemSelectedService
>;

/**
 * NoteList is kept as plain decoded JSON, so its shape is not checked here and a reader must test
 * it before walking it. The item's "beforeAddToCartNotice", one word away in name, is a different,
 * shared record.
 */
export const LashbangGoodsDetailBeforeAddToCartNote = defineEntity('LashbangGoodsDetailBeforeAddToCartNote', {
  Title: f.text,
  NoteList: f.any,
});
export type LashbangGoodsDetailBeforeAddToCartNote = InstanceType<
  typeof LashbangGoodsDetailBeforeAddToCartNote
>;

/**
 * The items are untyped, so code reaching into them has to go by server key and expect any shape.
 * The next page is a text, not a page number to count up.
 */
export const LashbangGoodsDetailAlsoViewedGoods = defineEntity('LashbangGoodsDetailAlsoViewedGoods', {
  nextPage: f.text,
  items: f.any,
});
export type LashbangGoodsDetailAlsoViewedGoods = InstanceType<typeof LashbangGoodsDetailAlsoViewedGoods>;

/**
 * An id sent as text, such as "12", is read as the number 12.
 */
export const LashbangGoodsDetailCat = defineEntity('LashbangGoodsDetailCat', { id: f.int, name: f.text });
export type LashbangGoodsDetailCat = InstanceType<typeof LashbangGoodsDetailCat>;
