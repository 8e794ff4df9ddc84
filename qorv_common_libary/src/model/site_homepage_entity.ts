import { defineEntity, f } from '../generated/json/base/entity';
import type { JsonObject } from '../generated/json/base/json_text';
import { lashinbangGoodsCard } from './other_site_goods_entity';

// The home answer of the Amazon, Lashinbang, Minne and Snkrdunk home pages. The Street store-site page
// builds the same records from its own answers, through the free readers below.

/** The home answer: the carousel and the home sections. */
export const SiteHomepageEntity = defineEntity('SiteHomepageEntity', {
  banner: f.list(() => SiteHomepageBanner),
  collection: f.bool,
  desc: f.text,
  homePage: f.record(() => SiteHomepageHomePage),
  id: f.text,
  logo: f.text,
  name: f.text,
});
export type SiteHomepageEntity = InstanceType<typeof SiteHomepageEntity>;

/** One carousel slide; a tap opens "url" with "id" as its event id. */
export const SiteHomepageBanner = defineEntity('SiteHomepageBanner', {
  appImageUrl: f.text,
  id: f.text,
  themeImageUrl: f.text,
  title: f.text,
  url: f.text,
});
export type SiteHomepageBanner = InstanceType<typeof SiteHomepageBanner>;

/** The home sections; "recomend" is the server's spelling. */
export const SiteHomepageHomePage = defineEntity('SiteHomepageHomePage', {
  hotCategory: f.list(() => SiteHomepageHomePageHotCategory),
  hotGoods: f.list(() => SiteHomepageHomePageHotGoods),
  hotGoodsBanner: f.record(() => SiteHomepageHomePageHotGoodsBanner),
  hotIP: f.list(() => SiteHomepageHomePageHotIP),
  recomend: f.list(() => SiteHomepageHomePageRecomend),
});
export type SiteHomepageHomePage = InstanceType<typeof SiteHomepageHomePage>;

const tileFields = {
  imgUrl: f.text,
  cateId: f.text,
  cateName: f.text,
  keyword: f.text,
  cateNameEn: f.text,
  cateNameZhTW: f.text,
  cateNameJa: f.text,
  mercariCatName: f.text,
};

/** A "Hot Categories" tile. */
export const SiteHomepageHomePageHotCategory = defineEntity('SiteHomepageHomePageHotCategory', tileFields);
export type SiteHomepageHomePageHotCategory = InstanceType<typeof SiteHomepageHomePageHotCategory>;

/** The banner of "Hot Items"; without a "keyword" the section is not shown. */
export const SiteHomepageHomePageHotGoodsBanner = defineEntity(
  'SiteHomepageHomePageHotGoodsBanner',
  tileFields,
);
export type SiteHomepageHomePageHotGoodsBanner = InstanceType<typeof SiteHomepageHomePageHotGoodsBanner>;

// The franchise and recommendation records name their category in more languages.
const sectionFields = {
  imgUrl: f.text,
  cateId: f.text,
  cateName: f.text,
  keyword: f.text,
  cateNameEn: f.text,
  cateNameZhTW: f.text,
  cateNameJa: f.text,
  cateNameDe: f.text,
  cateNameEs: f.text,
  cateNameFr: f.text,
  cateNameKo: f.text,
  cateNameIt: f.text,
  mercariCatName: f.text,
};

const bannerFields = { imgUrl: f.text, cateId: f.text, cateName: f.text, keyword: f.text };

/** One franchise section of the Amazon section layout. */
export const SiteHomepageHomePageHotIP = defineEntity('SiteHomepageHomePageHotIP', {
  ...sectionFields,
  bannerTop: f.record(() => SiteHomepageHomePageHotIPBannerTop),
  banners: f.list(() => SiteHomepageHomePageHotIPBanners),
  items: f.list(() => SiteHomepageHomePageHotIPItems),
});
export type SiteHomepageHomePageHotIP = InstanceType<typeof SiteHomepageHomePageHotIP>;

/** The wide banner under a franchise section's title. */
export const SiteHomepageHomePageHotIPBannerTop = defineEntity(
  'SiteHomepageHomePageHotIPBannerTop',
  bannerFields,
);
export type SiteHomepageHomePageHotIPBannerTop = InstanceType<typeof SiteHomepageHomePageHotIPBannerTop>;

/** One of the smaller banners of a franchise section. */
export const SiteHomepageHomePageHotIPBanners = defineEntity(
  'SiteHomepageHomePageHotIPBanners',
  bannerFields,
);
export type SiteHomepageHomePageHotIPBanners = InstanceType<typeof SiteHomepageHomePageHotIPBanners>;

/** One tile of a franchise section. */
export const SiteHomepageHomePageHotIPItems = defineEntity('SiteHomepageHomePageHotIPItems', sectionFields);
export type SiteHomepageHomePageHotIPItems = InstanceType<typeof SiteHomepageHomePageHotIPItems>;

/** One recommended-category section of the Amazon section layout. */
export const SiteHomepageHomePageRecomend = defineEntity('SiteHomepageHomePageRecomend', {
  ...sectionFields,
  items: f.list(() => SiteHomepageHomePageRecomendItems),
});
export type SiteHomepageHomePageRecomend = InstanceType<typeof SiteHomepageHomePageRecomend>;

/** One tile of a recommended section; its "items" is kept as it came. */
export const SiteHomepageHomePageRecomendItems = defineEntity('SiteHomepageHomePageRecomendItems', {
  ...sectionFields,
  items: f.any,
});
export type SiteHomepageHomePageRecomendItems = InstanceType<typeof SiteHomepageHomePageRecomendItems>;

/** A "Hot Items" card: the 44-key goods card. */
export const SiteHomepageHomePageHotGoods = defineEntity('SiteHomepageHomePageHotGoods', lashinbangGoodsCard);
export type SiteHomepageHomePageHotGoods = InstanceType<typeof SiteHomepageHomePageHotGoods>;

// The readers other pages call to turn their own records (written to maps) into these.
export const $SiteHomepageHomePageHotCategoryFromJson = (json: JsonObject): SiteHomepageHomePageHotCategory =>
  SiteHomepageHomePageHotCategory.fromJson(json);
export const $SiteHomepageHomePageHotGoodsBannerFromJson = (
  json: JsonObject,
): SiteHomepageHomePageHotGoodsBanner => SiteHomepageHomePageHotGoodsBanner.fromJson(json);
export const $SiteHomepageHomePageHotGoodsFromJson = (json: JsonObject): SiteHomepageHomePageHotGoods =>
  SiteHomepageHomePageHotGoods.fromJson(json);
