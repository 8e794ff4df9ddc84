import { defineEntity, f, recordAlias } from '../generated/json/base/entity';
import { BeforeAddToCartNote, BeforeAddToCartNoteNoteList } from './before_add_to_cart_note';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { MerAiEstimateWeightDetailEntity } from './mer_ai_estimate_weight_entity';
import * as fleaDetail from './flea_goods_detail_fields';
import { goodsInfoFields } from './site_goods_detail_fields';
import { recommendCardFields } from './recommend_card_fields';

/**
 * The Rakuma goods detail answer. It holds no cart line: the page takes "orderItem" from the answer's
 * "data" itself. Options are one group of display items, each holding its stock items.
 */
export const RakumaGoodsDetailEntity = defineEntity('RakumaGoodsDetailEntity', {
  ...fleaDetail.head,
  checkServiceTag: f.text,
  ...fleaDetail.item(
    () => RakumaGoodsDetailGoodsInfo,
    () => RakumaGoodsDetailShare,
  ),
  price: f.int,
  activity: f.text,
  priceRMB: f.text,
  priceStr: f.text,
  property: f.textList,
  recommend: f.list(() => RakumaGoodsDetailRecommend),
  related: f.list(() => RakumaGoodsDetailRecommend),
  ...fleaDetail.sellerAndShipment(() => RakumaGoodsDetailSeller),
  ...fleaDetail.cartNote,
  hasIdentifyService: f.bool,
  itemGroup: f.record(() => RakumaGoodsDetailItemGroup),
  thirdOriginPrice: f.int,
  extPriceStr: f.text,
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
});
export type RakumaGoodsDetailEntity = InstanceType<typeof RakumaGoodsDetailEntity>;

/** The seller of a Rakuma item; the seller shop page takes this record as its argument. */
export const RakumaGoodsDetailSeller = defineEntity('RakumaGoodsDetailSeller', {
  ...fleaDetail.sellerHead,
  isOfficial: f.bool,
  buyNum: f.int,
  hasCollect: f.bool,
  sellerBlock: f.bool,
});
export type RakumaGoodsDetailSeller = InstanceType<typeof RakumaGoodsDetailSeller>;

export const RakumaGoodsDetailGoodsInfo = defineEntity('RakumaGoodsDetailGoodsInfo', goodsInfoFields);
export type RakumaGoodsDetailGoodsInfo = InstanceType<typeof RakumaGoodsDetailGoodsInfo>;

export const RakumaGoodsDetailShare = defineEntity('RakumaGoodsDetailShare', fleaDetail.share);
export type RakumaGoodsDetailShare = InstanceType<typeof RakumaGoodsDetailShare>;

export const RakumaGoodsDetailRecommend = defineEntity('RakumaGoodsDetailRecommend', recommendCardFields);
export type RakumaGoodsDetailRecommend = InstanceType<typeof RakumaGoodsDetailRecommend>;

/** The options of an item: one group, not a list. */
export const RakumaGoodsDetailItemGroup = defineEntity('RakumaGoodsDetailItemGroup', {
  name: f.text,
  displayItems: f.list(() => RakumaGoodsDetailDisplayItem),
});
export type RakumaGoodsDetailItemGroup = InstanceType<typeof RakumaGoodsDetailItemGroup>;

/** One value of the first option row; "id" names a Rakuma item of its own. */
export const RakumaGoodsDetailDisplayItem = defineEntity('RakumaGoodsDetailDisplayItem', {
  id: f.text,
  shortName: f.text,
  shortZhName: f.text,
  url: f.text,
  coverImgUrl: f.text,
  stockItems: f.list(() => RakumaGoodsDetailStockItem),
});
export type RakumaGoodsDetailDisplayItem = InstanceType<typeof RakumaGoodsDetailDisplayItem>;

/** One value of the second option row; it can be chosen only with a "stock" of 1 or more. */
export const RakumaGoodsDetailStockItem = defineEntity('RakumaGoodsDetailStockItem', {
  id: f.text,
  shortName: f.text,
  shortZhName: f.text,
  url: f.text,
  stock: f.int,
});
export type RakumaGoodsDetailStockItem = InstanceType<typeof RakumaGoodsDetailStockItem>;

// The answer names its note before the cart and the note's lines by names of its own; both read as the
// shared record.
export const RakumaGoodsDetailBeforeAddToCartNote = recordAlias(
  'RakumaGoodsDetailBeforeAddToCartNote',
  BeforeAddToCartNote,
);
export const RakumaGoodsDetailBeforeAddToCartNoteNoteList = recordAlias(
  'RakumaGoodsDetailBeforeAddToCartNoteNoteList',
  BeforeAddToCartNoteNoteList,
);
