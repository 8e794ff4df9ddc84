/*
 * Declares a record with a list of goods entries and two flags, and exports its instance type
 * under the same name.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { MinneGoodsGoodList } from './other_site_goods_entity';

/** A Minne shop's other goods. */
export const MinneGoodsEntity = defineEntity('MinneGoodsEntity', {
  goodsList: f.list(() => MinneGoodsGoodList),
  hasCollectSeller: f.bool,
  hasNext: f.bool,
});
export type MinneGoodsEntity = InstanceType<typeof MinneGoodsEntity>;
