import { defineEntity } from '../generated/json/base/entity';
import { shopGoodFields } from './shop_good_fields';

/** One goods entry of a Rakuten shop's goods answer, as its card reads it. */
export const RakutenShopHomeGoodList = defineEntity('RakutenShopHomeGoodList', shopGoodFields);
export type RakutenShopHomeGoodList = InstanceType<typeof RakutenShopHomeGoodList>;
