import { defineEntity, f } from '../generated/json/base/entity';
import { marketGoodsCardFields } from './market_goods_card_fields';
import type { DeepReadonly } from 'platform/view_readonly';

/** The home page of a marketplace (Mercari, Rakuma, PayPay flea market, Surugaya). */
export const SiteShopHomeEntity = defineEntity('SiteShopHomeEntity', {
  banner: f.list(() => SiteShopHomeBanner),
  hotBrand: f.list(() => SiteShopHomeHotBrand),
  hotCat: f.list(() => SiteShopHomeHotCat),
  hotCatGoods: f.list(() => SiteShopHomeHotCatGoods),
  recentView: f.list(() => SiteShopHomeRecentView),
  hotShops: f.record(() => HomeHotShopsBaseEntity),
});
export type SiteShopHomeEntity = InstanceType<typeof SiteShopHomeEntity>;

/** One slide of the banner carousel. */
export const SiteShopHomeBanner = defineEntity('SiteShopHomeBanner', {
  appImageUrl: f.text,
  id: f.text,
  themeImageUrl: f.text,
  title: f.text,
  url: f.text,
});
export type SiteShopHomeBanner = InstanceType<typeof SiteShopHomeBanner>;

/** One popular-brand tile; its keyword key is "Keywords", unlike the category records. */
export const SiteShopHomeHotBrand = defineEntity('SiteShopHomeHotBrand', {
  Name: f.text,
  Icon: f.text,
  Keywords: f.text,
});
export type SiteShopHomeHotBrand = InstanceType<typeof SiteShopHomeHotBrand>;

/** One popular-category tile. */
export const SiteShopHomeHotCat = defineEntity('SiteShopHomeHotCat', {
  Name: f.text,
  Icon: f.text,
  Cid: f.text,
  Active: f.bool,
  Keyword: f.text,
});
export type SiteShopHomeHotCat = InstanceType<typeof SiteShopHomeHotCat>;

/** One goods section of a hot category. */
export const SiteShopHomeHotCatGoods = defineEntity('SiteShopHomeHotCatGoods', {
  Cid: f.text,
  Name: f.text,
  Keyword: f.text,
  List: f.list(() => SiteShopHomeHotCatGoodsList),
});
export type SiteShopHomeHotCatGoods = InstanceType<typeof SiteShopHomeHotCatGoods>;

/**
 * One goods card of a home section: the marketplace card and its price note; yen prices are whole amounts
 * and 0 means none.
 */
export const SiteShopHomeHotCatGoodsList = defineEntity('SiteShopHomeHotCatGoodsList', {
  ...marketGoodsCardFields,
  ThirdPriceNote: f.text,
});
export type SiteShopHomeHotCatGoodsList = InstanceType<typeof SiteShopHomeHotCatGoodsList>;

/** One goods of the recently-viewed row; its prices are texts. */
export const SiteShopHomeRecentView = defineEntity('SiteShopHomeRecentView', {
  Asin: f.text,
  DateTag: f.text,
  From: f.text,
  Img: f.text,
  Name: f.text,
  Price: f.text,
  OriginPrice: f.text,
  PriceBuyNow: f.text,
  Url: f.text,
  ThirdOriginPrice: f.text,
  OriginThirdOriginPrice: f.text,
});
export type SiteShopHomeRecentView = InstanceType<typeof SiteShopHomeRecentView>;

/** The hot-shops block of the Mercari and Rakuma home. */
export const HomeHotShopsBaseEntity = defineEntity('HomeHotShopsBaseEntity', {
  title: f.text,
  icon: f.text,
  image: f.text,
  imageDark: f.text,
  items: f.list(() => HomeHotShopsEntity),
});
export type HomeHotShopsBaseEntity = InstanceType<typeof HomeHotShopsBaseEntity>;

/** One shop of the hot-shops block; a tap opens "shop_goods_page" with "url" and "isShops". */
export const HomeHotShopsEntity = defineEntity('HomeHotShopsEntity', {
  id: f.text,
  name: f.text,
  image: f.text,
  website: f.text,
  isShops: f.bool,
  url: f.text,
});
export type HomeHotShopsEntity = InstanceType<typeof HomeHotShopsEntity>;

/** The hot-category goods sections a home page shows: those whose goods list is set and not empty. */
export function shownHotCatGoods<H extends DeepReadonly<SiteShopHomeEntity>>(
  home: H,
): NonNullable<H['hotCatGoods']>[number][] {
  return (home.hotCatGoods ?? []).filter((section) => (section.List?.length ?? 0) > 0);
}

/** Whether the hot-shops block shows: only when its "items" list is set and not empty. */
export function showsHotShops(home: DeepReadonly<SiteShopHomeEntity>): boolean {
  return (home.hotShops?.items?.length ?? 0) > 0;
}
