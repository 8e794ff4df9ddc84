/*
 * Pairs a list of shared MixShopGoodsList cards with a separate "hasNext" flag, so paging need not
 * count the items.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { MixShopGoodsList } from './mix_shop_goods_entity';

/** One page of a Rakuten category's goods. */
export const RakutenSearchResultModel = defineEntity('RakutenSearchResultModel', {
  items: f.list(() => MixShopGoodsList),
  hasNext: f.bool,
});
export type RakutenSearchResultModel = InstanceType<typeof RakutenSearchResultModel>;
