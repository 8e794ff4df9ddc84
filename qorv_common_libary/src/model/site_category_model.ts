import { defineEntity, f } from '../generated/json/base/entity';
import { categoryHeadFields, subCategoryFields } from './category_fields';

/** A two-level category list of a marketplace. */
export const SiteCategoryModel = defineEntity('SiteCategoryModel', {
  cat: f.list(() => SiteCategoryCat),
});
export type SiteCategoryModel = InstanceType<typeof SiteCategoryModel>;

/** A top-level category; unlike the home's category, "List" holds records. */
export const SiteCategoryCat = defineEntity('SiteCategoryCat', {
  ...categoryHeadFields,
  List: f.list(() => SiteCategoryCatList),
});
export type SiteCategoryCat = InstanceType<typeof SiteCategoryCat>;

export const SiteCategoryCatList = defineEntity('SiteCategoryCatList', {
  ...subCategoryFields,
});
export type SiteCategoryCatList = InstanceType<typeof SiteCategoryCatList>;
