import { defineEntity, f } from '../generated/json/base/entity';
import { lashinbangGoodsCard } from './other_site_goods_entity';

/** A paged list of Lashinbang goods; its cards have the store list's 44 keys. */
export const LashbangHomeGoodsListEntity = defineEntity('LashbangHomeGoodsListEntity', {
  size: f.int,
  page: f.int,
  total: f.int,
  items: f.list(() => LashbangHomeGoodsListItems),
  hasNext: f.bool,
});
export type LashbangHomeGoodsListEntity = InstanceType<typeof LashbangHomeGoodsListEntity>;

export const LashbangHomeGoodsListItems = defineEntity('LashbangHomeGoodsListItems', lashinbangGoodsCard);
export type LashbangHomeGoodsListItems = InstanceType<typeof LashbangHomeGoodsListItems>;
