/*
 * Declares the records of the home page: slides, the announcement, the older home model with its
 * parts, the banner positions and the sign-in state. Each defineEntity call yields a class that
 * reads and writes the listed keys, and the type alias of the same name lets one import serve as
 * both value and type. Larger records reach their parts through arrow functions, which are called
 * only after the module's constants exist. HomeSlider and HomeAnnouncement are also parts of the
 * newer home record, so a change to their keys alters that record too.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { MainIndexDataSearchCat } from './main_index_data_entity';
import { MixShopGoodsList } from './mix_shop_goods_entity';

/** A slide of an image strip. */
export class HomeSlider extends defineEntity('HomeSlider', {
  slideImage: f.text,
  title: f.text,
  url: f.text,
}) {
  /** The last path piece of "url" (the whole url without a "/"); empty without a url. Never written. */
  get id(): string {
    const url = this.url;
    // Covers a null and a missing url alike; the lastIndexOf call below would throw on either.
    if (url === null || url === undefined) return '';
    return url.slice(url.lastIndexOf('/') + 1);
  }
}

/** A one-time announcement for a signed-in user. */
export const HomeAnnouncement = defineEntity('HomeAnnouncement', {
  ContentPlain: f.text,
  Id: f.text,
  Title: f.text,
});
export type HomeAnnouncement = InstanceType<typeof HomeAnnouncement>;

/** The older description of the home page; no call answers it any more. */
export const HomeModel = defineEntity('HomeModel', {
  announcement: f.record(() => HomeAnnouncement),
  article: f.list(() => HomeArticle),
  hotActivity: f.list(() => HomeHotActivity),
  hotBrand: f.list(() => HotBrand),
  hotCat: f.list(() => HotCat),
  hotCatGoods: f.list(() => HotCatGoods),
  notice: f.list(() => HomeNotice),
  slider: f.list(() => HomeSlider),
  banner: f.list(() => HomeBanner),
  searchCat: f.list(() => MainIndexDataSearchCat),
  timeSale: f.list(() => MainIndexDataTimeSale),
});
export type HomeModel = InstanceType<typeof HomeModel>;

/**
 * HomeModel above names this constant before it is initialised. That works only because the
 * reference sits in an arrow function; passing the class directly would throw when the module
 * loads.
 */
export const HomeArticle = defineEntity('HomeArticle', {
  appImageUrl: f.text,
  id: f.text,
  overview: f.text,
  themeImage: f.text,
  title: f.text,
});
export type HomeArticle = InstanceType<typeof HomeArticle>;

export const HomeHotActivity = defineEntity('HomeHotActivity', {
  appImageUrl: f.text,
  id: f.text,
  themeImageUrl: f.text,
  title: f.text,
  url: f.text,
});
export type HomeHotActivity = InstanceType<typeof HomeHotActivity>;

export const HotBrand = defineEntity('HotBrand', {
  Name: f.text,
  Icon: f.text,
  Keywords: f.text,
});
export type HotBrand = InstanceType<typeof HotBrand>;

/**
 * "Cid" and "Active" may arrive as text: "7" is read as 7 and "1" as true.
 */
export const HotCat = defineEntity('HotCat', {
  Name: f.text,
  Icon: f.text,
  Keywords: f.text,
  Cid: f.int,
  Active: f.bool,
  Keyword: f.text,
});
export type HotCat = InstanceType<typeof HotCat>;

export const HotCatGoods = defineEntity('HotCatGoods', {
  Cid: f.int,
  Name: f.text,
  Keyword: f.text,
  List: f.list(() => MixShopGoodsList),
});
export type HotCatGoods = InstanceType<typeof HotCatGoods>;

export const HomeNotice = defineEntity('HomeNotice', {
  content: f.text,
  id: f.text,
  time: f.text,
  title: f.text,
});
export type HomeNotice = InstanceType<typeof HomeNotice>;

export const HomeBanner = defineEntity('HomeBanner', {
  appImageUrl: f.text,
  id: f.text,
  themeImage: f.text,
  title: f.text,
  type: f.text,
});
export type HomeBanner = InstanceType<typeof HomeBanner>;

export const MainIndexDataTimeSale = defineEntity('MainIndexDataTimeSale', {
  appImageUrl: f.text,
  id: f.text,
  themeImageUrl: f.text,
  title: f.text,
  type: f.text,
  url: f.text,
  h: f.text,
  w: f.text,
});
export type MainIndexDataTimeSale = InstanceType<typeof MainIndexDataTimeSale>;

/** The three banner positions, as one answer. */
export const HomeBannerPosition = defineEntity('HomeBannerPosition', {
  PositionA: f.list(() => HomeSlider),
  PositionB: f.list(() => HomeSlider),
  PositionC: f.list(() => HomeSlider),
});
export type HomeBannerPosition = InstanceType<typeof HomeBannerPosition>;

/** The sign-in reward state; note the two keys with an underscore. */
export const HomeUserSign = defineEntity('HomeUserSign', {
  title: f.text,
  msg: f.text,
  image: f.text,
  date: f.text,
  credit: f.int,
  accumulate: f.int,
  continuous: f.int,
  last_time: f.text,
  first_time: f.text,
});
export type HomeUserSign = InstanceType<typeof HomeUserSign>;
