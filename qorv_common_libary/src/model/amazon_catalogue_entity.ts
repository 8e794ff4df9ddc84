/*
 * Declares the shapes of catalogue answers as maps from JSON key to field kind, from which
 * defineEntity builds classes that read and write them. Small records are nested into larger ones
 * through list fields, so a page or home record reads its entries along with itself. Two field
 * maps are shared: the goods card imported from another module and the home category map below. A
 * key must match the JSON exactly, including its capitals.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { goodsCardFields } from './market_goods_card_fields';

// The Amazon catalogue records: decodable by name, though only the home banner is read in practice (as
// the banners of the Surugaya home categories, which go to the cache and back).

export const AmazonCategorySubs = defineEntity('AmazonCategorySubs', {
  id: f.int,
  name: f.text,
  icon: f.text,
});
/**
 * The type shares its name with the constant above: the constant is the class used at run time,
 * the type describes its instances, and one import brings both. The other records follow the same
 * pattern.
 */
export type AmazonCategorySubs = InstanceType<typeof AmazonCategorySubs>;

export const AmazonCategoryBrands = defineEntity('AmazonCategoryBrands', {
  id: f.int,
  name: f.text,
  keywords: f.text,
  icon: f.text,
});
export type AmazonCategoryBrands = InstanceType<typeof AmazonCategoryBrands>;

/**
 * Brands and subcategories hang directly below the category. A brand also has keywords, which a
 * subcategory lacks.
 */
export const AmazonCategoryEntity = defineEntity('AmazonCategoryEntity', {
  id: f.int,
  name: f.text,
  icon: f.text,
  brands: f.list(() => AmazonCategoryBrands),
  subs: f.list(() => AmazonCategorySubs),
});
export type AmazonCategoryEntity = InstanceType<typeof AmazonCategoryEntity>;

/** A goods entry of a goods page; every field a text, the prices included. */
export const AmazonGoodsItems = defineEntity('AmazonGoodsItems', {
  mainImage: f.text,
  productNumber: f.text,
  merchantNumber: f.text,
  brandName: f.text,
  summary: f.text,
  price: f.text,
  JPYPriceStr: f.text,
  JPYPrice: f.text,
  CNYPriceStr: f.text,
  CNYPrice: f.text,
  logoLink: f.text,
});
export type AmazonGoodsItems = InstanceType<typeof AmazonGoodsItems>;

/**
 * The paging numbers are integers, although the prices inside the items are texts.
 */
export const AmazonGoodsEntity = defineEntity('AmazonGoodsEntity', {
  size: f.int,
  page: f.int,
  total: f.int,
  items: f.list(() => AmazonGoodsItems),
});
export type AmazonGoodsEntity = InstanceType<typeof AmazonGoodsEntity>;

/**
 * Has a title, which the home banner further down does not; the two are separate records and a
 * change to one leaves the other as it is.
 */
export const AmazonStoresBannerItem = defineEntity('AmazonStoresBannerItem', {
  appImageUrl: f.text,
  id: f.text,
  themeImageUrl: f.text,
  title: f.text,
  url: f.text,
});
export type AmazonStoresBannerItem = InstanceType<typeof AmazonStoresBannerItem>;

export const AmazonStoresBanner = defineEntity('AmazonStoresBanner', {
  banner: f.list(() => AmazonStoresBannerItem),
});
export type AmazonStoresBanner = InstanceType<typeof AmazonStoresBanner>;

/** A home banner; also the banner of the Surugaya home categories. */
export const AmazonHomeInfoBanner = defineEntity('AmazonHomeInfoBanner', {
  appImageUrl: f.text,
  id: f.text,
  themeImageUrl: f.text,
  url: f.text,
});
export type AmazonHomeInfoBanner = InstanceType<typeof AmazonHomeInfoBanner>;

/**
 * Used by the hotBrand list of the home record; the hot field beside it is f.any and gives its
 * content no shape.
 */
export const AmazonHomeInfoHotBrand = defineEntity('AmazonHomeInfoHotBrand', {
  image: f.text,
  keyword: f.text,
  name: f.text,
  url: f.text,
});
export type AmazonHomeInfoHotBrand = InstanceType<typeof AmazonHomeInfoHotBrand>;

/** The home's lists keep an unreadable entry as null in its place. */
export const AmazonHomeInfoEntity = defineEntity('AmazonHomeInfoEntity', {
  banner: f.optionalList(() => AmazonHomeInfoBanner),
  hot: f.any,
  hotBrand: f.optionalList(() => AmazonHomeInfoHotBrand),
});
export type AmazonHomeInfoEntity = InstanceType<typeof AmazonHomeInfoEntity>;

/**
 * Shared by both category levels, so a key added or renamed here changes the two records together.
 * The capitals belong to the JSON keys.
 */
const homeCategory = { Name: f.text, Url: f.text, Img: f.text };

/**
 * Kept as a record of its own although its fields equal those of the second level; the name passed
 * in tells the two apart.
 */
export const MercariHomeInfoCategoryFirst = defineEntity('MercariHomeInfoCategoryFirst', homeCategory);
export type MercariHomeInfoCategoryFirst = InstanceType<typeof MercariHomeInfoCategoryFirst>;

export const MercariHomeInfoCategorySecond = defineEntity('MercariHomeInfoCategorySecond', homeCategory);
export type MercariHomeInfoCategorySecond = InstanceType<typeof MercariHomeInfoCategorySecond>;

/**
 * Its banners reuse the Amazon home banner, so editing that record also changes what is read here.
 * Like the Amazon home, it uses optional lists, where a position can hold null; code that walks
 * them must expect that.
 */
export const MercariHomeInfoEntity = defineEntity('MercariHomeInfoEntity', {
  banner: f.optionalList(() => AmazonHomeInfoBanner),
  categoryFirst: f.optionalList(() => MercariHomeInfoCategoryFirst),
  categorySecond: f.optionalList(() => MercariHomeInfoCategorySecond),
});
export type MercariHomeInfoEntity = InstanceType<typeof MercariHomeInfoEntity>;

/** A search result card: the 40-key goods card. */
export const AmazonSearchItems = defineEntity('AmazonSearchItems', goodsCardFields);
export type AmazonSearchItems = InstanceType<typeof AmazonSearchItems>;

/**
 * Pages like AmazonGoodsEntity but adds hasNext, and its items are the shared goods card instead
 * of AmazonGoodsItems, so code written for one kind of item does not fit the other.
 */
export const AmazonSearchEntity = defineEntity('AmazonSearchEntity', {
  size: f.int,
  page: f.int,
  total: f.int,
  items: f.list(() => AmazonSearchItems),
  hasNext: f.bool,
});
export type AmazonSearchEntity = InstanceType<typeof AmazonSearchEntity>;
