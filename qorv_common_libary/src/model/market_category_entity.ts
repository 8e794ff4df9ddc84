import { defineEntity, f } from '../generated/json/base/entity';

/** One store category with its sub-categories and brands. */
export const MarketCategoryEntity = defineEntity('MarketCategoryEntity', {
  Cat: f.int,
  Name: f.text,
  Icon: f.text,
  Sub: f.list(() => MarketCategorySub),
  Brand: f.list(() => MarketCategoryBrand),
});
export type MarketCategoryEntity = InstanceType<typeof MarketCategoryEntity>;

export const MarketCategorySub = defineEntity('MarketCategorySub', {
  Name: f.text,
  Icon: f.text,
  Url: f.text,
});
export type MarketCategorySub = InstanceType<typeof MarketCategorySub>;

/** A brand of a store category; "Keywords" are the words searched for it. */
export const MarketCategoryBrand = defineEntity('MarketCategoryBrand', {
  Name: f.text,
  Image: f.text,
  Keywords: f.text,
});
export type MarketCategoryBrand = InstanceType<typeof MarketCategoryBrand>;
