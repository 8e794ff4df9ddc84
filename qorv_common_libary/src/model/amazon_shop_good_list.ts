import { defineEntity } from '../generated/json/base/entity';
import { shopGoodFields } from './shop_good_fields';

/** One goods entry of an Amazon shop's goods answer, as its card reads it. */
export const AmazonShopGoodList = defineEntity('AmazonShopGoodList', shopGoodFields);
export type AmazonShopGoodList = InstanceType<typeof AmazonShopGoodList>;
