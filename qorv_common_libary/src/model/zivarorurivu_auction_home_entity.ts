import { defineEntity, f } from '../generated/json/base/entity';
import { FindExpData } from './find_exp_entity';
import { KavoLightHomeInfoAds } from './kavo_light_home_info_entity';

/** The auction tab of the home screen: banners, modules, categories, recent items, products and reviews. */
export const ZivarorurivuAuctionHomeEntity = defineEntity('ZivarorurivuAuctionHomeEntity', {
  ads: f.list(() => KavoLightHomeInfoAds),
  banners0: f.list(() => ZivarorurivuAuctionHomeBanners0),
  modules: f.list(() => ZivarorurivuAuctionHomeModules),
  categorySecond: f.list(() => ZivarorurivuAuctionHomeCategorySecond),
  recentView: f.list(() => ZivarorurivuAuctionHomeRecentView),
  yhAcProducts: f.record(() => ZivarorurivuAuctionHomeYhAcProducts),
  experiences: f.list(() => FindExpData),
});
export type ZivarorurivuAuctionHomeEntity = InstanceType<typeof ZivarorurivuAuctionHomeEntity>;

/** A slide record with the keys of the home model's ads; the "ads" list itself uses that record. */
export const ZivarorurivuAuctionHomeAds = defineEntity('ZivarorurivuAuctionHomeAds', {
  position: f.text,
  slideImage: f.text,
  title: f.text,
  url: f.text,
  id: f.text,
});
export type ZivarorurivuAuctionHomeAds = InstanceType<typeof ZivarorurivuAuctionHomeAds>;

/** One banner of the carousel. */
export const ZivarorurivuAuctionHomeBanners0 = defineEntity('ZivarorurivuAuctionHomeBanners0', {
  appImageUrl: f.text,
  code: f.text,
  id: f.text,
  themeImageUrl: f.text,
  title: f.text,
  url: f.text,
});
export type ZivarorurivuAuctionHomeBanners0 = InstanceType<typeof ZivarorurivuAuctionHomeBanners0>;

/** One module button; "code" says what it opens. */
export const ZivarorurivuAuctionHomeModules = defineEntity('ZivarorurivuAuctionHomeModules', {
  type: f.text,
  code: f.text,
  icon: f.text,
  iconDark: f.text,
  badgeIcon: f.text,
  badge: f.text,
  title: f.text,
  desc: f.text,
});
export type ZivarorurivuAuctionHomeModules = InstanceType<typeof ZivarorurivuAuctionHomeModules>;

/** One popular category; "name" tells the chips apart, "cat" goes with the goods search. */
export const ZivarorurivuAuctionHomeCategorySecond = defineEntity('ZivarorurivuAuctionHomeCategorySecond', {
  name: f.text,
  url: f.text,
  img: f.text,
  appImg: f.text,
  desc: f.text,
  cat: f.text,
  catName: f.text,
  topCat: f.text,
  topCatName: f.text,
});
export type ZivarorurivuAuctionHomeCategorySecond = InstanceType<
  typeof ZivarorurivuAuctionHomeCategorySecond
>;

/** One recently viewed auction. */
export const ZivarorurivuAuctionHomeRecentView = defineEntity('ZivarorurivuAuctionHomeRecentView', {
  name: f.text,
  img: f.text,
  isOver: f.bool,
  deadLine: f.text,
  url: f.text,
});
export type ZivarorurivuAuctionHomeRecentView = InstanceType<typeof ZivarorurivuAuctionHomeRecentView>;

/** The popular-item groups and the recently sold items. */
export const ZivarorurivuAuctionHomeYhAcProducts = defineEntity('ZivarorurivuAuctionHomeYhAcProducts', {
  popularProducts: f.list(() => ZivarorurivuAuctionHomeYhAcProductsPopularProducts),
  dealToday: f.list(() => ZivarorurivuAuctionHomeYhAcProductsDealToday),
});
export type ZivarorurivuAuctionHomeYhAcProducts = InstanceType<typeof ZivarorurivuAuctionHomeYhAcProducts>;

// Popular and recently sold items come in the same shape; each list keeps its own record names (a
// list that names its own thumbnail record replaces "thumbnail", which keeps its place in the order).
const AUCTION_ITEM_FIELDS = {
  id: f.text,
  title: f.text,
  price: f.int,
  buyNowPrice: f.int,
  url: f.text,
  encodeUrl: f.text,
  thumbnail: f.record(() => ZivarorurivuAuctionHomeYhAcProductsPopularProductsProductThumbnail),
  endTime: f.int,
  isFreeShipping: f.bool,
  isNewArrival: f.bool,
  minutesSince: f.int,
};

const THUMBNAIL_FIELDS = { height: f.int, url: f.text, width: f.int };

/** One group of popular items; "title" tells the groups apart. */
export const ZivarorurivuAuctionHomeYhAcProductsPopularProducts = defineEntity(
  'ZivarorurivuAuctionHomeYhAcProductsPopularProducts',
  {
    title: f.text,
    product: f.list(() => ZivarorurivuAuctionHomeYhAcProductsPopularProductsProduct),
  },
);
export type ZivarorurivuAuctionHomeYhAcProductsPopularProducts = InstanceType<
  typeof ZivarorurivuAuctionHomeYhAcProductsPopularProducts
>;

/** A popular item. */
export const ZivarorurivuAuctionHomeYhAcProductsPopularProductsProduct = defineEntity(
  'ZivarorurivuAuctionHomeYhAcProductsPopularProductsProduct',
  AUCTION_ITEM_FIELDS,
);
export type ZivarorurivuAuctionHomeYhAcProductsPopularProductsProduct = InstanceType<
  typeof ZivarorurivuAuctionHomeYhAcProductsPopularProductsProduct
>;

export const ZivarorurivuAuctionHomeYhAcProductsPopularProductsProductThumbnail = defineEntity(
  'ZivarorurivuAuctionHomeYhAcProductsPopularProductsProductThumbnail',
  THUMBNAIL_FIELDS,
);
export type ZivarorurivuAuctionHomeYhAcProductsPopularProductsProductThumbnail = InstanceType<
  typeof ZivarorurivuAuctionHomeYhAcProductsPopularProductsProductThumbnail
>;

/** A recently sold item. */
export const ZivarorurivuAuctionHomeYhAcProductsDealToday = defineEntity(
  'ZivarorurivuAuctionHomeYhAcProductsDealToday',
  {
    ...AUCTION_ITEM_FIELDS,
    thumbnail: f.record(() => ZivarorurivuAuctionHomeYhAcProductsDealTodayThumbnail),
  },
);
export type ZivarorurivuAuctionHomeYhAcProductsDealToday = InstanceType<
  typeof ZivarorurivuAuctionHomeYhAcProductsDealToday
>;

export const ZivarorurivuAuctionHomeYhAcProductsDealTodayThumbnail = defineEntity(
  'ZivarorurivuAuctionHomeYhAcProductsDealTodayThumbnail',
  THUMBNAIL_FIELDS,
);
export type ZivarorurivuAuctionHomeYhAcProductsDealTodayThumbnail = InstanceType<
  typeof ZivarorurivuAuctionHomeYhAcProductsDealTodayThumbnail
>;
