import { defineEntity, f } from '../generated/json/base/entity';

/** One street-store category: panels show "name", a search sends "id". */
export const StreetCategoryEntity = defineEntity('StreetCategoryEntity', {
  id: f.int,
  name: f.text,
  icon: f.text,
  brands: f.list(() => StreetCategoryBrands),
  subs: f.list(() => StreetCategorySubs),
});
export type StreetCategoryEntity = InstanceType<typeof StreetCategoryEntity>;

/** A sub-category of a street-store category. */
export const StreetCategorySubs = defineEntity('StreetCategorySubs', {
  id: f.int,
  name: f.text,
  icon: f.text,
});
export type StreetCategorySubs = InstanceType<typeof StreetCategorySubs>;

/** A brand of a street-store category. */
export const StreetCategoryBrands = defineEntity('StreetCategoryBrands', {
  id: f.int,
  name: f.text,
  keywords: f.text,
  icon: f.text,
});
export type StreetCategoryBrands = InstanceType<typeof StreetCategoryBrands>;
