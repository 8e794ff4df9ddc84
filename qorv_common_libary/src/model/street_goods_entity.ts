import { defineEntity, f } from '../generated/json/base/entity';
import { StreetGoodsItems } from './other_site_goods_entity';
import { StreetStoresBannerItem } from './street_stores_banner_item';

export { StreetGoodsItems } from './other_site_goods_entity';
export { StreetStoresBannerItem } from './street_stores_banner_item';

/** One page of Street goods: a search, a store's goods or the recommendations. */
export const StreetGoodsEntity = defineEntity('StreetGoodsEntity', {
  size: f.int,
  page: f.int,
  total: f.int,
  items: f.list(() => StreetGoodsItems),
});
export type StreetGoodsEntity = InstanceType<typeof StreetGoodsEntity>;

/** The banners of one store. */
export const StreetStoresBanner = defineEntity('StreetStoresBanner', {
  banner: f.list(() => StreetStoresBannerItem),
});
export type StreetStoresBanner = InstanceType<typeof StreetStoresBanner>;
