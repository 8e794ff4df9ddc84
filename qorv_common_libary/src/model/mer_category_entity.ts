import { defineEntity, f } from '../generated/json/base/entity';

/** The goods category tree every marketplace page shares; one copy per interface language. */
export const MerCategoryEntity = defineEntity('MerCategoryEntity', {
  cat: f.list(() => MerCategoryCat),
});
export type MerCategoryEntity = InstanceType<typeof MerCategoryEntity>;

/** A top-level category with the id each marketplace uses for it. */
export const MerCategoryCat = defineEntity('MerCategoryCat', {
  Name: f.text,
  Cat: f.text,
  Icon: f.text,
  FrilCat: f.text,
  MerchantCid: f.text,
  PaypayFleaMarketCat: f.text,
  RakutenCat: f.text,
  MinneCat: f.text,
  YahooCat: f.text,
  SnkrdunkCat: f.text,
  List: f.list(() => MerCategoryCatList),
});
export type MerCategoryCat = InstanceType<typeof MerCategoryCat>;

/** A sub-category of a top-level category. */
export const MerCategoryCatList = defineEntity('MerCategoryCatList', {
  Name: f.text,
  Cat: f.text,
  Icon: f.text,
  Url: f.text,
  FrilCat: f.text,
  PaypayFleaMarketCat: f.text,
  RakutenCat: f.text,
  MinneCat: f.text,
  YahooCat: f.text,
  SnkrdunkCat: f.text,
});
export type MerCategoryCatList = InstanceType<typeof MerCategoryCatList>;
