import { defineEntity, f } from '../generated/json/base/entity';

/** A two-level category list of a marketplace. */
export const SiteCategoryModel = defineEntity('SiteCategoryModel', {
  cat: f.list(() => SiteCategoryCat),
});
export type SiteCategoryModel = InstanceType<typeof SiteCategoryModel>;

/** A top-level category; unlike the home's category, "List" holds records. */
export const SiteCategoryCat = defineEntity('SiteCategoryCat', {
  Name: f.text,
  Icon: f.text,
  IconNew: f.text,
  IconDark: f.text,
  HideHome: f.bool,
  Cat: f.text,
  List: f.list(() => SiteCategoryCatList),
});
export type SiteCategoryCat = InstanceType<typeof SiteCategoryCat>;

export const SiteCategoryCatList = defineEntity('SiteCategoryCatList', {
  Name: f.text,
  Icon: f.text,
  Url: f.text,
  Cat: f.text,
});
export type SiteCategoryCatList = InstanceType<typeof SiteCategoryCatList>;
