import { defineEntity, f } from '../generated/json/base/entity';
import { goodsCardFields } from './market_goods_card_fields';

/** The own home page of a Street store; its presence makes the store a store site. */
export const StreetHomePageEntity = defineEntity('StreetHomePageEntity', {
  hotCategory: f.record(() => StreetHomePageHotCategory),
  hotGoods: f.list(() => StreetHomePageHotGoods),
  hotGoodsBanner: f.record(() => StreetHomePageHotGoodsBanner),
  latestGoods: f.list(() => StreetHomePageLatestGoods),
});
export type StreetHomePageEntity = InstanceType<typeof StreetHomePageEntity>;

/** The category tiles of a store site. */
export const StreetHomePageHotCategory = defineEntity('StreetHomePageHotCategory', {
  moduleType: f.int,
  cateInfo: f.list(() => StreetHomePageHotCategoryCateInfo),
});
export type StreetHomePageHotCategory = InstanceType<typeof StreetHomePageHotCategory>;

const tileFields = {
  imgUrl: f.text,
  cateId: f.int,
  cateName: f.text,
  keyword: f.text,
};

/** One category tile. */
export const StreetHomePageHotCategoryCateInfo = defineEntity(
  'StreetHomePageHotCategoryCateInfo',
  tileFields,
);
export type StreetHomePageHotCategoryCateInfo = InstanceType<typeof StreetHomePageHotCategoryCateInfo>;

/** The banner of the featured goods; an empty "keyword" hides them. */
export const StreetHomePageHotGoodsBanner = defineEntity('StreetHomePageHotGoodsBanner', tileFields);
export type StreetHomePageHotGoodsBanner = InstanceType<typeof StreetHomePageHotGoodsBanner>;

/** One featured goods card. */
export const StreetHomePageHotGoods = defineEntity('StreetHomePageHotGoods', goodsCardFields);
export type StreetHomePageHotGoods = InstanceType<typeof StreetHomePageHotGoods>;

/** One latest goods card of a store. */
export const StreetHomePageLatestGoods = defineEntity('StreetHomePageLatestGoods', goodsCardFields);
export type StreetHomePageLatestGoods = InstanceType<typeof StreetHomePageLatestGoods>;

/** One page of a store's latest goods. */
export const StreetHomePageLatestGoodsEntity = defineEntity('StreetHomePageLatestGoodsEntity', {
  hasNext: f.bool,
  list: f.list(() => StreetHomePageLatestGoods),
});
export type StreetHomePageLatestGoodsEntity = InstanceType<typeof StreetHomePageLatestGoodsEntity>;
