import { defineEntity, f } from '../generated/json/base/entity';
import { categoryHeadFields } from './category_fields';

/** A marketplace home of banners, categories, keyword-led goods blocks and shops grouped by category. */
export const SiteHomeModel = defineEntity('SiteHomeModel', {
  banner: f.list(() => SiteHomeBanner),
  cat: f.list(() => SiteHomeCat),
  hotGoods: f.list(() => SiteHomeHotGoods),
  hotBrandShop: f.list(() => SiteHomeHotBrandShop),
  hotShop: f.list(() => SiteHomeHotShop),
});
export type SiteHomeModel = InstanceType<typeof SiteHomeModel>;

export const SiteHomeBanner = defineEntity('SiteHomeBanner', {
  appImageUrl: f.text,
  id: f.text,
  themeImageUrl: f.text,
  title: f.text,
  url: f.text,
});
export type SiteHomeBanner = InstanceType<typeof SiteHomeBanner>;

/** One category; its "List" stays the JSON value it arrived as. */
export const SiteHomeCat = defineEntity('SiteHomeCat', {
  ...categoryHeadFields,
  List: f.any,
  ParentCat: f.text,
});
export type SiteHomeCat = InstanceType<typeof SiteHomeCat>;

export const SiteHomeHotGoods = defineEntity('SiteHomeHotGoods', {
  ResIndex: f.int,
  Keyword: f.text,
  KeywordSearch: f.text,
  Desc: f.text,
  List: f.list(() => SiteHomeHotGoodsList),
  Cat: f.text,
});
export type SiteHomeHotGoods = InstanceType<typeof SiteHomeHotGoods>;

export const SiteHomeHotGoodsList = defineEntity('SiteHomeHotGoodsList', {
  ImageUrl: f.text,
  Url: f.text,
  Name: f.text,
  JPYPrice: f.int,
});
export type SiteHomeHotGoodsList = InstanceType<typeof SiteHomeHotGoodsList>;

export const SiteHomeHotShop = defineEntity('SiteHomeHotShop', {
  category: f.text,
  list: f.list(() => SiteHomeHotShopItem),
});
export type SiteHomeHotShop = InstanceType<typeof SiteHomeHotShop>;

/** One shop; the server mixes "ShopCode" with lower-case keys. */
export const SiteHomeHotShopItem = defineEntity('SiteHomeHotShopItem', {
  ShopCode: f.text,
  shopId: f.text,
  logo: f.text,
  shopName: f.text,
  banner: f.text,
  shortDesc: f.text,
});
export type SiteHomeHotShopItem = InstanceType<typeof SiteHomeHotShopItem>;

export const SiteHomeHotBrandShop = defineEntity('SiteHomeHotBrandShop', {
  category: f.text,
  list: f.list(() => SiteHomeHotBrandShopItem),
});
export type SiteHomeHotBrandShop = InstanceType<typeof SiteHomeHotBrandShop>;

export const SiteHomeHotBrandShopItem = defineEntity('SiteHomeHotBrandShopItem', {
  ShopCode: f.text,
  shopId: f.text,
  logo: f.text,
  shopName: f.text,
  productCount: f.text,
  shortDesc: f.text,
});
export type SiteHomeHotBrandShopItem = InstanceType<typeof SiteHomeHotBrandShopItem>;
