import { defineEntity, f } from '../generated/json/base/entity';
import { linkGoodsLineFields } from './goods_line_fields';
import { BeforeAddToCartNoticeEntity } from './before_add_to_cart_notice_entity';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { MerAiEstimateWeightDetailEntity } from './mer_ai_estimate_weight_entity';
import { MerGoodsDetailBuyNotice } from './mer_goods_detail_buy_notice';
import { SurugayaGoodsDetailMerchant, SurugayaGoodsDetailSeller } from './other_site_goods_entity';
import { goodsInfoFields } from './site_goods_detail_fields';

// The shop and seller records are shared with the goods-detail seller block, so they live there.
export { SurugayaGoodsDetailMerchant, SurugayaGoodsDetailSeller };

/** One Surugaya item as "DetailApi" answers it: its conditions, shop, notices and other offers. */
export const SurugayaGoodsDetailEntity = defineEntity(
  'SurugayaGoodsDetailEntity',
  {
    asin: f.text,
    activity: f.text,
    available: f.bool,
    hasCollect: f.bool,
    buyNotice: f.list(() => MerGoodsDetailBuyNotice),
    desc: f.text,
    descText: f.text,
    exchange: f.real,
    exchangeShow: f.text,
    endTimeCampaign: f.text,
    extPrice: f.int,
    favorite: f.text,
    checkServiceTag: f.text,
    goodsDesc: f.record(() => SurugayaGoodsDetailGoodsDesc),
    isSoldOut: f.bool,
    itemSpecification: f.list(() => SurugayaGoodsDetailItemSpecification),
    msg: f.text,
    name: f.text,
    notFund: f.bool,
    orderItem: f.record(() => SurugayaGoodsDetailOrderItem),
    price: f.int,
    priceRMB: f.text,
    priceStr: f.text,
    property: f.textList,
    related: f.list(() => SurugayaGoodsDetailRelated),
    share: f.record(() => SurugayaGoodsDetailShare),
    shipmentGlobal: f.text,
    shipmentJPYPrice: f.text,
    shipmentNotice: f.text,
    signUrl: f.text,
    slider: f.textList,
    supportZTO: f.bool,
    usedGoodsNote: f.text,
    collectUrl: f.text,
    otherProductInfo: f.record(() => OtherProductInfo),
    seller: f.record(() => SurugayaGoodsDetailSeller),
    goodsInfo: f.record(() => SurugayaGoodsDetailGoodsInfo),
    goodsProperties: f.list(() => SurugayaGoodsDetailGoodsProperties),
    tenpoCd: f.text,
    merchant: f.record(() => SurugayaGoodsDetailMerchant),
    beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
    extPriceStr: f.text,
    beforeAddToCartPopupAdditionServices: f.bool,
    additionServiceTag: f.text,
    additionServiceUrl: f.text,
    shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
    aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
  },
  // A list that is not one fails the whole answer.
  { failsAnswer: true },
);
export type SurugayaGoodsDetailEntity = InstanceType<typeof SurugayaGoodsDetailEntity>;

/**
 * One item condition with its own price, fee and shipping. The fee is "ext_price" (the item's is
 * "extPrice"), and the condition's shipping keys differ from the item's in letter case.
 */
export const SurugayaGoodsDetailItemSpecification = defineEntity('SurugayaGoodsDetailItemSpecification', {
  price: f.int,
  priceStr: f.text,
  priceRMB: f.real,
  priceRMBStr: f.text,
  shipmentJpyPrice: f.int,
  shipmentJpyPriceNew: f.text,
  url: f.text,
  ext_price: f.int,
  ShipmentJPYPriceNote: f.text,
  specification: f.text,
  specName: f.text,
  specNameShow: f.text,
  originPrice: f.real,
  discountInfo: f.text,
  fromWebsite: f.text,
  fromWebsiteOrigin: f.text,
  spec: f.int,
  thirdOriginPrice: f.int,
  extPriceStr: f.text,
  originPriceBeforeDiscount: f.int,
  property: f.text,
  selected: f.bool,
});
export type SurugayaGoodsDetailItemSpecification = InstanceType<typeof SurugayaGoodsDetailItemSpecification>;

/** The cart line as the server prepared it; the pages buy with the raw map of the answer instead. */
export const SurugayaGoodsDetailOrderItem = defineEntity('SurugayaGoodsDetailOrderItem', {
  ...linkGoodsLineFields,
});
export type SurugayaGoodsDetailOrderItem = InstanceType<typeof SurugayaGoodsDetailOrderItem>;

export const SurugayaGoodsDetailGoodsInfo = defineEntity('SurugayaGoodsDetailGoodsInfo', goodsInfoFields);
export type SurugayaGoodsDetailGoodsInfo = InstanceType<typeof SurugayaGoodsDetailGoodsInfo>;

/** The description table under the title. */
export const SurugayaGoodsDetailGoodsDesc = defineEntity('SurugayaGoodsDetailGoodsDesc', {
  List: f.list(() => SurugayaGoodsDetailGoodsDescList),
  Desc: f.text,
  Detail: f.text,
});
export type SurugayaGoodsDetailGoodsDesc = InstanceType<typeof SurugayaGoodsDetailGoodsDesc>;

export const SurugayaGoodsDetailGoodsDescList = defineEntity('SurugayaGoodsDetailGoodsDescList', {
  Name: f.text,
  Value: f.text,
});
export type SurugayaGoodsDetailGoodsDescList = InstanceType<typeof SurugayaGoodsDetailGoodsDescList>;

/** A property row of the shop block. */
export const SurugayaGoodsDetailGoodsProperties = defineEntity('SurugayaGoodsDetailGoodsProperties', {
  title: f.text,
  value: f.text,
});
export type SurugayaGoodsDetailGoodsProperties = InstanceType<typeof SurugayaGoodsDetailGoodsProperties>;

export const SurugayaGoodsDetailRelated = defineEntity('SurugayaGoodsDetailRelated', {
  ImageUrl: f.text,
  Url: f.text,
  Name: f.text,
  JPYPrice: f.int,
  JPYPriceStr: f.text,
  PriceCNY: f.real,
  JPYPriceNew: f.int,
  DiscountRate: f.int,
  TimeSale: f.bool,
  ReservePrice: f.int,
  Price: f.int,
  IsReserve: f.bool,
});
export type SurugayaGoodsDetailRelated = InstanceType<typeof SurugayaGoodsDetailRelated>;

/** The share texts; the link's "url" query value is the item's page. */
export const SurugayaGoodsDetailShare = defineEntity('SurugayaGoodsDetailShare', {
  image: f.text,
  subTitle: f.text,
  title: f.text,
  url: f.text,
});
export type SurugayaGoodsDetailShare = InstanceType<typeof SurugayaGoodsDetailShare>;

/** How many other shops offer the item. */
export const OtherProductInfo = defineEntity('OtherProductInfo', {
  storeCount: f.int,
  storePrice: f.int,
});
export type OtherProductInfo = InstanceType<typeof OtherProductInfo>;
