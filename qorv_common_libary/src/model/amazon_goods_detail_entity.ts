/*
 * Describes the answer for a single Amazon item as one large record with smaller ones nested in
 * it. AmazonGoodsDetailEntity, at the end, is the root: it takes in the seller, the variants, the
 * prepared cart line and the related goods through record and list fields. Groups of keys that
 * other goods records need too are spread in from shared field maps, so an edit there reaches this
 * answer as well. Nested records are handed over as functions, which look the class up when called
 * and not while the map is being built.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import {
  cartLinePriceFields,
  goodsLineDetailPageFields,
  goodsLineSellerFields,
  siteGoodsLineFields,
} from './goods_line_fields';
import { BeforeAddToCartNoticeEntity } from './before_add_to_cart_notice_entity';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { MerAiEstimateWeightDetailEntity } from './mer_ai_estimate_weight_entity';
import { MerGoodsDetailBuyNotice } from './mer_goods_detail_buy_notice';
import { lashinbangGoodsCard } from './other_site_goods_entity';
import { sellerRatingFields, siteGoodsShipmentFields } from './site_goods_detail_fields';

/** The Amazon seller of an offer; also the seller shop's header. */
export const AmazonGoodsDetailSeller = defineEntity('AmazonGoodsDetailSeller', {
  id: f.text,
  name: f.text,
  ...sellerRatingFields,
  score: f.real,
  isOfficial: f.bool,
  quickShipperType: f.int,
  hasCollect: f.bool,
  sellerBlock: f.bool,
  desc: f.text,
  tags: f.textList,
});
/**
 * score is a real number, while quickShipperType is a whole one. score stands after the spread
 * rating fields, so its kind given here would win over one of the same name in that map.
 */
export type AmazonGoodsDetailSeller = InstanceType<typeof AmazonGoodsDetailSeller>;

/** The cart line the server prepared; the pages send the raw object, and read only "Url" of this. */
export const AmazonGoodsDetailOrderItem = defineEntity('AmazonGoodsDetailOrderItem', {
  Id: f.text,
  Url: f.text,
  Name: f.text,
  ImageUrl: f.text,
  Photos: f.textList,
  Description: f.text,
  JPYPrice: f.int,
  IdentifyPrice: f.int,
  IdentifyResult: f.int,
  ...cartLinePriceFields,
  AdditionShipmentJPYPrice: f.int,
  IsAdditionShipment: f.bool,
  ...siteGoodsLineFields,
  JPYPriceList: f.any,
  Remark: f.text,
  SiteUrl: f.text,
  AppSpecification: f.textList,
  AppProperty: f.textList,
  ...goodsLineDetailPageFields,
  ...goodsLineSellerFields,
  CustomizationIds: f.any,
  ItemType: f.text,
  VariantId: f.text,
  VariantName: f.text,
  DiscountStart: f.text,
  DiscountEnd: f.text,
  SubMerchantId: f.text,
  SellerId: f.text,
  ShipFee: f.int,
});
/**
 * The spreads sit between the named keys because a record is written back in the order its keys
 * are declared; moving one would reorder the JSON. If a key occurs twice, the later kind wins but
 * the key keeps its first position. The capitals are part of the keys, unlike in the item answer,
 * which starts its own keys with small letters.
 */
export type AmazonGoodsDetailOrderItem = InstanceType<typeof AmazonGoodsDetailOrderItem>;

/** One value of a variant dimension. */
export const AmazonGoodsDetailSpecOptionsValue = defineEntity('AmazonGoodsDetailSpecOptionsValue', {
  name: f.text,
});
/**
 * Wrapped in a record although it holds a single text, because the JSON has an object with a name
 * for each value, not a bare text.
 */
export type AmazonGoodsDetailSpecOptionsValue = InstanceType<typeof AmazonGoodsDetailSpecOptionsValue>;

/** A variant dimension: its name and its values in display order. */
export const AmazonGoodsDetailSpecOptions = defineEntity('AmazonGoodsDetailSpecOptions', {
  id: f.text,
  name: f.text,
  value: f.list(() => AmazonGoodsDetailSpecOptionsValue),
});
/**
 * The order of both lists carries meaning, because a variant's index counts into them. With the
 * dimensions colour (red, blue) and size (S, M, L), the index "0_2" means red in L: value 0 of the
 * first dimension and value 2 of the second. Sorting or filtering the values would make the index
 * point at other variants.
 */
export type AmazonGoodsDetailSpecOptions = InstanceType<typeof AmazonGoodsDetailSpecOptions>;

/** A variant: its item id and, per dimension, its value's position joined by "_" ("0_2"). */
export const AmazonGoodsDetailSpecItems = defineEntity('AmazonGoodsDetailSpecItems', {
  id: f.text,
  index: f.text,
  selected: f.bool,
  accessible: f.bool,
});
/**
 * index is a text and must be split at "_" before its parts can be used as positions. selected and
 * accessible are separate flags, so a variant can be listed without being accessible.
 */
export type AmazonGoodsDetailSpecItems = InstanceType<typeof AmazonGoodsDetailSpecItems>;

/**
 * The id is a whole number here, whereas the ids of variants, dimensions and sellers are texts;
 * comparing them needs a conversion.
 */
export const AmazonGoodsDetailCat = defineEntity('AmazonGoodsDetailCat', { id: f.int, name: f.text });
export type AmazonGoodsDetailCat = InstanceType<typeof AmazonGoodsDetailCat>;

/**
 * Title and value are both plain texts; the item answer holds these pairs as a list, so the order
 * of the rows is kept.
 */
export const AmazonGoodsDetailGoodsProperties = defineEntity('AmazonGoodsDetailGoodsProperties', {
  title: f.text,
  value: f.text,
});
export type AmazonGoodsDetailGoodsProperties = InstanceType<typeof AmazonGoodsDetailGoodsProperties>;

/**
 * The item answer reads its buyNotice with MerGoodsDetailBuyNotice, so a change to this record
 * does not affect that field.
 */
export const AmazonGoodsDetailBuyNotice = defineEntity('AmazonGoodsDetailBuyNotice', {
  title: f.text,
  content: f.textList,
});
export type AmazonGoodsDetailBuyNotice = InstanceType<typeof AmazonGoodsDetailBuyNotice>;

/** A goods card of the goods other buyers looked at: the 44-key marketplace card. */
export const AmazonDetailBrowsingItems = defineEntity('AmazonDetailBrowsingItems', lashinbangGoodsCard);
/**
 * The fields come from the map in other_site_goods_entity; a key changed there changes this card
 * too.
 */
export type AmazonDetailBrowsingItems = InstanceType<typeof AmazonDetailBrowsingItems>;

/**
 * nextPage is a text, not a page number to count up. The record has no total and no hasNext flag.
 */
export const AmazonDetailBrowsingEntity = defineEntity('AmazonDetailBrowsingEntity', {
  nextPage: f.text,
  items: f.list(() => AmazonDetailBrowsingItems),
});
export type AmazonDetailBrowsingEntity = InstanceType<typeof AmazonDetailBrowsingEntity>;

/**
 * Amount and Num are whole numbers. This record is nested as a single object, not a list, in the
 * goods bought together.
 */
export const AmazonDetailBuyTogetherSelectedService = defineEntity('AmazonDetailBuyTogetherSelectedService', {
  Amount: f.int,
  Num: f.int,
});
export type AmazonDetailBuyTogetherSelectedService = InstanceType<
  typeof AmazonDetailBuyTogetherSelectedService
>;

/** One good often bought together with the item. */
export const AmazonDetailBuyTogetherEntity = defineEntity('AmazonDetailBuyTogetherEntity', {
  Url: f.text,
  Name: f.text,
  ImageUrl: f.text,
  JPYPrice: f.int,
  CNYPrice: f.int,
  OriPrice: f.int,
  ExtPrice: f.int,
  SelectedService: f.record(() => AmazonDetailBuyTogetherSelectedService),
  OriginExtPrice: f.int,
  Num: f.int,
  IsSelected: f.bool,
  FromWebsite: f.text,
  FromWebsiteOrigin: f.text,
  ShipmentFeeMode: f.int,
  CreateTime: f.text,
  Asin: f.text,
  BrandId: f.int,
  SiteUrl: f.text,
  AppDetailPageTypeNew: f.int,
});
/**
 * Its prices are whole numbers without a text form beside them, so a view has to format them
 * itself, unlike the main item's price and priceStr. The keys start with capitals, as in the cart
 * line.
 */
export type AmazonDetailBuyTogetherEntity = InstanceType<typeof AmazonDetailBuyTogetherEntity>;

/** The Amazon item answer: texts, pictures, yen prices, seller, variants and the prepared cart line. */
export const AmazonGoodsDetailEntity = defineEntity('AmazonGoodsDetailEntity', {
  available: f.bool,
  activity: f.text,
  signUrl: f.text,
  msg: f.text,
  asin: f.text,
  name: f.text,
  desc: f.text,
  descText: f.text,
  brandName: f.text,
  images: f.textList,
  property: f.textList,
  isWebDesc: f.bool,
  isSoldOut: f.bool,
  hasCollect: f.bool,
  notFund: f.bool,
  supportZTO: f.bool,
  cat: f.list(() => AmazonGoodsDetailCat),
  exchange: f.real,
  exchangeShow: f.text,
  price: f.int,
  priceStr: f.text,
  priceRMB: f.text,
  extPrice: f.int,
  extPriceStr: f.text,
  originPrice: f.int,
  originPriceStr: f.text,
  originCNYPrice: f.int,
  originExtPrice: f.int,
  originExtPriceStr: f.text,
  thirdOriginPrice: f.int,
  thirdOriginPriceRMB: f.text,
  specItems: f.list(() => AmazonGoodsDetailSpecItems),
  specOptions: f.list(() => AmazonGoodsDetailSpecOptions),
  seller: f.record(() => AmazonGoodsDetailSeller),
  ...siteGoodsShipmentFields,
  originPriceBeforeDiscount: f.int,
  discountInfo: f.text,
  usedGoodsNote: f.text,
  buyNotice: f.list(() => MerGoodsDetailBuyNotice),
  beforeAddToCartNote: f.any,
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  orderItem: f.record(() => AmazonGoodsDetailOrderItem),
  checkServiceTag: f.text,
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
  subMerchantId: f.text,
  goodsProperties: f.list(() => AmazonGoodsDetailGoodsProperties),
  beforeAddToCartPopupAdditionServices: f.bool,
  frequentlyBoughtTogetherGoods: f.list(() => AmazonDetailBuyTogetherEntity),
  alsoViewedGoods: f.record(() => AmazonDetailBrowsingEntity),
  deliveryDate: f.text,
  estimatedReleaseTime: f.text,
  isChoice: f.bool,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
});
/**
 * Several amounts come twice, as a whole number to calculate with (price, extPrice, originPrice)
 * and as a text (priceStr, extPriceStr, originPriceStr). The RMB values are less regular: priceRMB
 * and thirdOriginPriceRMB are texts, but originCNYPrice is a whole number. specItems and
 * specOptions belong together and have to be read as a pair, since an item's index has meaning
 * only against the options of the same answer.
 */
export type AmazonGoodsDetailEntity = InstanceType<typeof AmazonGoodsDetailEntity>;
