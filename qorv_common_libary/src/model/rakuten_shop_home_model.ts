import { defineEntity, f } from '../generated/json/base/entity';
import { RakutenShopHomeGoodList } from './rakuten_shop_home_good_list';
import { rakutenShopFields } from './rakuten_shop_list_shop_list_item';

/** The header data of a Rakuten shop's page; the same keys as a directory entry. */
export const RakutenShopHomeSellerInfo = defineEntity('RakutenShopHomeSellerInfo', rakutenShopFields);
export type RakutenShopHomeSellerInfo = InstanceType<typeof RakutenShopHomeSellerInfo>;

/** One page of a Rakuten shop: its goods, whether the user follows it, whether more follow, the shop. */
export const RakutenShopHomeModel = defineEntity('RakutenShopHomeModel', {
  goodList: f.list(() => RakutenShopHomeGoodList),
  hasCollectSeller: f.bool,
  hasNext: f.bool,
  sellerInfo: f.record(() => RakutenShopHomeSellerInfo),
});
export type RakutenShopHomeModel = InstanceType<typeof RakutenShopHomeModel>;
