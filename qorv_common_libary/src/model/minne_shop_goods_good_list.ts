import { defineEntity } from '../generated/json/base/entity';
import { shopGoodFields } from './shop_good_fields';

/** One goods entry of a Minne shop's goods answer, as its card reads it. */
export const MinneShopGoodsGoodList = defineEntity('MinneShopGoodsGoodList', shopGoodFields);
export type MinneShopGoodsGoodList = InstanceType<typeof MinneShopGoodsGoodList>;
