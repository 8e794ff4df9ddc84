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

/**
 * The Minne goods detail answer. The page sends the raw "orderItem" of the answer, not the decoded one;
 * the customisation choices are edited in place by the option picker.
 */
export const MinneGoodsDetailsEntity = defineEntity('MinneGoodsDetailsEntity', {
  StockNotice: f.text,
  activity: f.text,
  asin: f.text,
  available: f.bool,
  beforeAddToCartNote: f.record(() => MinneWarningNotice),
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  buyNotice: f.list(() => MerGoodsDetailBuyNotice),
  customizationOptions: f.list(() => MinneGoodsDetailsCusOpt),
  deliveryType: f.text,
  desc: f.text,
  descText: f.text,
  exchange: f.real,
  exchangeShow: f.text,
  extPrice: f.int,
  extPriceActivity: f.int,
  extPriceStr: f.text,
  goodsProperty: f.list(() => MinneGoodsDetailsGoodsProperty),
  hasCollect: f.bool,
  isSoldOut: f.bool,
  isWebDesc: f.bool,
  likeCount: f.int,
  loversCount: f.int,
  msg: f.text,
  name: f.text,
  notFund: f.bool,
  orderItem: f.record(() => MinneGoodsDetailsOrderItem),
  originExtPrice: f.int,
  price: f.int,
  priceRMB: f.text,
  priceStr: f.text,
  property: f.textList,
  seller: f.record(() => MinneGoodsDetailsSeller),
  shipmentGlobal: f.text,
  shipmentJPYPrice: f.int,
  shipmentJPYPriceStr: f.text,
  shipmentNotice: f.text,
  signUrl: f.text,
  slider: f.textList,
  supportZTO: f.bool,
  thirdOriginPrice: f.int,
  thirdOriginPriceRMB: f.int,
  usedGoodsNote: f.text,
  buyNotes: f.text,
  additionShipmentJPYPrice: f.text,
  checkServiceTag: f.text,
  pickUpNotice: f.text,
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
  beforeAddToCartPopupAdditionServices: f.bool,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
});
export type MinneGoodsDetailsEntity = InstanceType<typeof MinneGoodsDetailsEntity>;

/** The shop of a Minne item; "sellerName" names it in every shop call. */
export const MinneGoodsDetailsSeller = defineEntity('MinneGoodsDetailsSeller', {
  hasCollect: f.bool,
  reviewRate: f.int,
  shopDesc: f.text,
  shopId: f.int,
  sellerName: f.text,
  shopLogo: f.text,
  shopName: f.text,
});
export type MinneGoodsDetailsSeller = InstanceType<typeof MinneGoodsDetailsSeller>;

/** One row of the item's properties; a row without a value is dropped on load. */
export const MinneGoodsDetailsGoodsProperty = defineEntity('MinneGoodsDetailsGoodsProperty', {
  title: f.text,
  value: f.text,
});
export type MinneGoodsDetailsGoodsProperty = InstanceType<typeof MinneGoodsDetailsGoodsProperty>;

/** One customisation group: at most one choice of it is chosen. */
export const MinneGoodsDetailsCusOpt = defineEntity('MinneGoodsDetailsCusOpt', {
  id: f.int,
  name: f.text,
  selectionRequired: f.bool,
  customItems: f.list(() => MinneGoodsDetailsCusOptItem),
});
export type MinneGoodsDetailsCusOpt = InstanceType<typeof MinneGoodsDetailsCusOpt>;

/** One choice of a group, with its extra price in yen. */
export const MinneGoodsDetailsCusOptItem = defineEntity('MinneGoodsDetailsCusOptItem', {
  id: f.int,
  name: f.text,
  price: f.int,
  isSelected: f.bool.initial(false),
});
export type MinneGoodsDetailsCusOptItem = InstanceType<typeof MinneGoodsDetailsCusOptItem>;

export const MinneWarningNotice = defineEntity('MinneWarningNotice', {
  Title: f.text,
  Msg: f.text,
  NoteList: f.list(() => MinneWarningNoticeListItem),
});
export type MinneWarningNotice = InstanceType<typeof MinneWarningNotice>;

export const MinneWarningNoticeListItem = defineEntity('MinneWarningNoticeListItem', {
  title: f.text,
  msg: f.text,
});
export type MinneWarningNoticeListItem = InstanceType<typeof MinneWarningNoticeListItem>;

/** The cart line as decoded; "CustomizationOptions" is kept as the server sent it. */
export const MinneGoodsDetailsOrderItem = defineEntity('MinneGoodsDetailsOrderItem', {
  Id: f.text,
  Url: f.text,
  Name: f.text,
  ImageUrl: f.text,
  JPYPrice: f.int,
  ...cartLinePriceFields,
  AdditionShipmentJPYPrice: f.int,
  ...siteGoodsLineFields,
  JPYPriceList: f.textList,
  Description: f.text,
  Remark: f.text,
  SiteUrl: f.text,
  AppSpecification: f.textList,
  AppProperty: f.textList,
  ...goodsLineDetailPageFields,
  ...goodsLineSellerFields,
  ItemType: f.text,
  VariantId: f.text,
  VariantName: f.text,
  DiscountStart: f.text,
  DiscountEnd: f.text,
  SubMerchantId: f.text,
});
export type MinneGoodsDetailsOrderItem = InstanceType<typeof MinneGoodsDetailsOrderItem>;
