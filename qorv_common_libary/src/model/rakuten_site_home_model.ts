import { defineEntity, f } from '../generated/json/base/entity';
import { marketGoodsCardFields } from './market_goods_card_fields';

/** The Rakuten mall's home: what the home page shows and caches as it came. */
export const RakutenSiteHomeModel = defineEntity('RakutenSiteHomeModel', {
  banner: f.list(() => RakutenSiteHomeBanner),
  hotBrand: f.list(() => RakutenSiteHomeHotBrand),
  hotCat: f.list(() => RakutenSiteHomeHotCat),
  hotCatGoods: f.list(() => RakutenSiteHomeHotCatGoods),
  hotShops: f.list(() => RakutenSiteHomeHotShops),
  recentView: f.list(() => RakutenSiteHomeRecentView),
});
export type RakutenSiteHomeModel = InstanceType<typeof RakutenSiteHomeModel>;

/** One banner of the carousel; "themeImageUrl" is not shown. */
export const RakutenSiteHomeBanner = defineEntity('RakutenSiteHomeBanner', {
  appImageUrl: f.text,
  id: f.text,
  themeImageUrl: f.text,
  title: f.text,
  url: f.text,
});
export type RakutenSiteHomeBanner = InstanceType<typeof RakutenSiteHomeBanner>;

/** One popular brand; "Keywords" is a single search keyword despite its name. */
export const RakutenSiteHomeHotBrand = defineEntity('RakutenSiteHomeHotBrand', {
  Name: f.text,
  Icon: f.text,
  Keywords: f.text,
});
export type RakutenSiteHomeHotBrand = InstanceType<typeof RakutenSiteHomeHotBrand>;

/** One popular category; a tap searches its "Keyword". */
export const RakutenSiteHomeHotCat = defineEntity('RakutenSiteHomeHotCat', {
  Name: f.text,
  Icon: f.text,
  Cid: f.text,
  Active: f.bool,
  Keyword: f.text,
});
export type RakutenSiteHomeHotCat = InstanceType<typeof RakutenSiteHomeHotCat>;

/** One goods block of a hot category. */
export const RakutenSiteHomeHotCatGoods = defineEntity('RakutenSiteHomeHotCatGoods', {
  Cid: f.text,
  Name: f.text,
  Keyword: f.text,
  List: f.list(() => RakutenSiteHomeHotCatGoodsList),
});
export type RakutenSiteHomeHotCatGoods = InstanceType<typeof RakutenSiteHomeHotCatGoods>;

/** One goods card of a block: the marketplace card's thirty keys. */
export const RakutenSiteHomeHotCatGoodsList = defineEntity('RakutenSiteHomeHotCatGoodsList', {
  ...marketGoodsCardFields,
});
export type RakutenSiteHomeHotCatGoodsList = InstanceType<typeof RakutenSiteHomeHotCatGoodsList>;

/** One store category of the hot stores, with its stores. */
export const RakutenSiteHomeHotShops = defineEntity('RakutenSiteHomeHotShops', {
  category: f.text,
  list: f.list(() => RakutenSiteHomeHotShopsList),
});
export type RakutenSiteHomeHotShops = InstanceType<typeof RakutenSiteHomeHotShops>;

/** One hot store; "ShopCode" and "shopId" are two keys and both go to the store page. */
export const RakutenSiteHomeHotShopsList = defineEntity('RakutenSiteHomeHotShopsList', {
  ShopCode: f.text,
  shopId: f.text,
  logo: f.text,
  shopName: f.text,
  productCount: f.text,
  banner: f.text,
  shortDesc: f.text,
});
export type RakutenSiteHomeHotShopsList = InstanceType<typeof RakutenSiteHomeHotShopsList>;

/** One recently viewed item; its prices are texts. */
export const RakutenSiteHomeRecentView = defineEntity('RakutenSiteHomeRecentView', {
  Asin: f.text,
  DateTag: f.text,
  From: f.text,
  Img: f.text,
  Name: f.text,
  Price: f.text,
  OriginPrice: f.text,
  PriceBuyNow: f.text,
  ThirdOriginPrice: f.text,
  OriginThirdOriginPrice: f.text,
  Url: f.text,
});
export type RakutenSiteHomeRecentView = InstanceType<typeof RakutenSiteHomeRecentView>;

// The hot lists: known to the registry, asked for by no page.

export const RakutenHotListEntity = defineEntity('RakutenHotListEntity', {
  hotGoods: f.list(() => RakutenHotListHotGoods),
  page: f.int,
  hasNextMap: f.map,
});
export type RakutenHotListEntity = InstanceType<typeof RakutenHotListEntity>;

export const RakutenHotListHotGoods = defineEntity('RakutenHotListHotGoods', {
  ResIndex: f.int,
  Keyword: f.text,
  KeywordSearch: f.text,
  Desc: f.text,
  List: f.list(() => RakutenHotListHotGoodsList),
  Cat: f.text,
});
export type RakutenHotListHotGoods = InstanceType<typeof RakutenHotListHotGoods>;

export const RakutenHotListHotGoodsList = defineEntity('RakutenHotListHotGoodsList', {
  ImageUrl: f.text,
  Url: f.text,
  Name: f.text,
  JPYPrice: f.int,
});
export type RakutenHotListHotGoodsList = InstanceType<typeof RakutenHotListHotGoodsList>;
