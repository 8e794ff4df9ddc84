/*
 * Turns the Rakuten item answer into typed records: the answer itself at the top, and under it the
 * seller, the prepared cart line, the notices, and the option groups with their variant rows.
 * Nested records are passed as functions because several are declared below the record that uses
 * them, and a const cannot be read before its declaration has run. The field order is also the
 * order of the written keys. Each record shares its name with a type, so one import serves for
 * building and for typing.
 */
import { defineEntity, f, Field } from '../generated/json/base/entity';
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
import { RakutenGoodsDetailsCustomizationOptions } from './rakuten_goods_details_customization_options';

export {
  RakutenGoodsDetailsCustomizationOptions,
  RakutenGoodsDetailsCustomizationOptionsSelections,
} from './rakuten_goods_details_customization_options';

/** The Rakuten item answer; the twelve price and stock fields are refreshed from a variant's answer. */
export const RakutenGoodsDetailsModel = defineEntity('RakutenGoodsDetailsModel', {
  activity: f.text,
  asin: f.text,
  available: f.bool,
  beforeAddToCartNote: f.record(() => RakutenRiskWarningNotice),
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  beforeAddToCartPopupAdditionServices: f.bool,
  buyNotice: f.list(() => MerGoodsDetailBuyNotice),
  customizationNote: f.text,
  customizationOptions: f.list(() => RakutenGoodsDetailsCustomizationOptions),
  desc: f.text,
  descText: f.text,
  exchange: f.real,
  exchangeShow: f.text,
  extPrice: f.int,
  extPriceActivity: f.int,
  hasCollect: f.bool,
  isWebDesc: f.bool,
  is39Shop: f.bool,
  isSoldOut: f.bool,
  itemGroup: f.record(() => RakutenGoodsDetailsItemGroup),
  likeCount: f.int,
  msg: f.text,
  name: f.text,
  notFund: f.bool,
  orderItem: f.record(() => RakutenGoodsDetailsOrderItem),
  originExtPrice: f.int,
  price: f.int,
  priceRMB: f.text,
  priceStr: f.text,
  property: f.textList,
  seller: f.record(() => RakutenGoodsDetailsSeller),
  shipmentGlobal: f.text,
  shipmentJPYPrice: f.int,
  shipmentNotice: f.text,
  signUrl: f.text,
  slider: f.textList,
  supportZTO: f.bool,
  type: f.int,
  url: f.text,
  usedGoodsNote: f.text,
  checkServiceTag: f.text,
  originPrice: f.int,
  deliveryType: f.text,
  productReviewUrl: f.text,
  shopReviewUrl: f.text,
  productId: f.text,
  goodsProperty: f.list(() => RakutenGoodsDetailGoodsProperties),
  saleTime: f.text,
  thirdOriginPrice: f.int,
  thirdOriginPriceRMB: f.text,
  extPriceStr: f.text,
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
  deliveryMessage: f.text,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
});
export type RakutenGoodsDetailsModel = InstanceType<typeof RakutenGoodsDetailsModel>;

/**
 * "productCount" and "reviewRate" are texts, so convert them before comparing or adding.
 */
export const RakutenGoodsDetailsSeller = defineEntity('RakutenGoodsDetailsSeller', {
  hasCollect: f.bool,
  productCount: f.text,
  reviewRate: f.text,
  shopCode: f.text,
  shopId: f.text,
  shopLogo: f.text,
  shopName: f.text,
});
export type RakutenGoodsDetailsSeller = InstanceType<typeof RakutenGoodsDetailsSeller>;

/** The Rakuten cart line the server prepared; the page submits its raw map, not this record. */
export const RakutenGoodsDetailsOrderItem = defineEntity('RakutenGoodsDetailsOrderItem', {
  Id: f.text,
  Url: f.text,
  Name: f.text,
  ImageUrl: f.text,
  JPYPrice: f.int,
  ...cartLinePriceFields,
  ...siteGoodsLineFields,
  JPYPriceList: f.any,
  Description: f.text,
  Remark: f.text,
  SiteUrl: f.text,
  AppSpecification: f.textList,
  AppProperty: f.textList,
  ...goodsLineDetailPageFields,
  ...goodsLineSellerFields,
});
export type RakutenGoodsDetailsOrderItem = InstanceType<typeof RakutenGoodsDetailsOrderItem>;

/** The option groups and the variant rows of an item; it has variants when "sku" has entries. */
export const RakutenGoodsDetailsItemGroup = defineEntity('RakutenGoodsDetailsItemGroup', {
  skuOptions: f.list(() => RakutenGoodsDetailsItemGroupItem),
  sku: f.list(() => RakutenGoodsDetailsItemGroupSkuItem),
});
export type RakutenGoodsDetailsItemGroup = InstanceType<typeof RakutenGoodsDetailsItemGroup>;

/**
 * One option row, for instance the label "Colour" with the value "Red" among its values.
 */
export const RakutenGoodsDetailsItemGroupItem = defineEntity('RakutenGoodsDetailsItemGroupItem', {
  key: f.text,
  label: f.text,
  values: f.list(() => RakutenGoodsDetailsItemGroupValue),
});
export type RakutenGoodsDetailsItemGroupItem = InstanceType<typeof RakutenGoodsDetailsItemGroupItem>;

/** A field that holds a JSON text only: any other value (a boolean true) leaves it unset. */
const textOnly = new Field<string>({
  // Returning undefined leaves the field unset without failing the record: 'true' is kept as
  // 'true', while true and 1 both end as null.
  read: (value) => (typeof value === 'string' ? value : undefined),
  // What was read is already a text, so it goes back unchanged.
  write: (value) => value,
  same: 'string',
});

// "isSelected" is a text here, "true" preselecting; the boolean true of the variant rows is no text.
export const RakutenGoodsDetailsItemGroupValue = defineEntity('RakutenGoodsDetailsItemGroupValue', {
  label: f.text,
  value: f.text,
  isSelected: textOnly,
});
export type RakutenGoodsDetailsItemGroupValue = InstanceType<typeof RakutenGoodsDetailsItemGroupValue>;

/**
 * One variant, identified by its "skuValues", such as ['Red', 'M'] for a colour and a size. Unlike
 * the option value above, "isSelected" is a real boolean here. A missing "quantity" stays null and
 * is not turned into 0, so a stock check must cover both. The row carries its own prices, images
 * and delivery message, separate from those of the answer.
 */
export const RakutenGoodsDetailsItemGroupSkuItem = defineEntity('RakutenGoodsDetailsItemGroupSkuItem', {
  isSelected: f.bool,
  skuId: f.text,
  skuValues: f.textList,
  price: f.int,
  jpyPrice: f.int,
  CNYPrice: f.int,
  orderQuantityLimit: f.int,
  quantity: f.int,
  url: f.text,
  attributes: f.list(() => RakutenGoodsDetailsItemGroupSkuItemAttributes),
  images: f.textList,
  shipmentJPYPrice: f.int,
  thirdOriginPrice: f.int,
  thirdOriginPriceRMB: f.text,
  extPriceStr: f.text,
  deliveryMessage: f.text,
});
export type RakutenGoodsDetailsItemGroupSkuItem = InstanceType<typeof RakutenGoodsDetailsItemGroupSkuItem>;

/**
 * Shared by the two records below, so a field added here appears in both; give one its own map if
 * their shapes come to differ.
 */
const titleValue = { title: f.text, value: f.text };

/**
 * Title and value pairs that belong to a single variant row, read from its "attributes".
 */
export const RakutenGoodsDetailsItemGroupSkuItemAttributes = defineEntity(
  'RakutenGoodsDetailsItemGroupSkuItemAttributes',
  titleValue,
);
export type RakutenGoodsDetailsItemGroupSkuItemAttributes = InstanceType<
  typeof RakutenGoodsDetailsItemGroupSkuItemAttributes
>;

/**
 * The same pairs for the item as a whole, read from "goodsProperty" of the answer.
 */
export const RakutenGoodsDetailGoodsProperties = defineEntity(
  'RakutenGoodsDetailGoodsProperties',
  titleValue,
);
export type RakutenGoodsDetailGoodsProperties = InstanceType<typeof RakutenGoodsDetailGoodsProperties>;

/**
 * Read from "beforeAddToCartNote" of the answer. Its keys start with a capital while those of its
 * list entries do not; the field names double as the JSON keys, so changing the case of one would
 * leave it unset.
 */
export const RakutenRiskWarningNotice = defineEntity('RakutenRiskWarningNotice', {
  Title: f.text,
  Msg: f.text,
  NoteList: f.list(() => RakutenRiskWarningNoticeListItem),
});
export type RakutenRiskWarningNotice = InstanceType<typeof RakutenRiskWarningNotice>;

/**
 * One entry of the notice's "NoteList"; note the lower-case "title" and "msg", which keep this
 * record from standing in for the notice itself.
 */
export const RakutenRiskWarningNoticeListItem = defineEntity('RakutenRiskWarningNoticeListItem', {
  title: f.text,
  msg: f.text,
});
export type RakutenRiskWarningNoticeListItem = InstanceType<typeof RakutenRiskWarningNoticeListItem>;
