import { defineEntity, f } from '../generated/json/base/entity';
import { RakutenShopListShopListItem } from './rakuten_shop_list_shop_list_item';

/** A category tab of the directory: its title and the value sent back as "cate". */
export const RakutenShopListShopCate = defineEntity('RakutenShopListShopCate', {
  label: f.text,
  value: f.text,
});
export type RakutenShopListShopCate = InstanceType<typeof RakutenShopListShopCate>;

/** One labelled group of shops ("A", "@", "#"…). */
export const RakutenShopListShopList = defineEntity('RakutenShopListShopList', {
  label: f.text,
  list: f.list(() => RakutenShopListShopListItem),
});
export type RakutenShopListShopList = InstanceType<typeof RakutenShopListShopList>;

/** The directory's answer: the category tabs and the shop groups. */
export const RakutenShopListModel = defineEntity('RakutenShopListModel', {
  shopCate: f.list(() => RakutenShopListShopCate),
  shopList: f.list(() => RakutenShopListShopList),
});
export type RakutenShopListModel = InstanceType<typeof RakutenShopListModel>;
