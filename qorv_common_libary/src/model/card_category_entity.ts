import { defineEntity, f } from '../generated/json/base/entity';

/** The card-shop categories and the card websites they come from. */
export const CardCategoryEntity = defineEntity('CardCategoryEntity', {
  categories: f.list(() => CardCategoryCategories),
  websites: f.list(() => CardCategoryWebsites),
});
export type CardCategoryEntity = InstanceType<typeof CardCategoryEntity>;

/** One card game; each entry of "sites" is one site group, its codes joined by ",". */
export const CardCategoryCategories = defineEntity('CardCategoryCategories', {
  code: f.text,
  name: f.text,
  icon: f.text,
  sites: f.textList,
});
export type CardCategoryCategories = InstanceType<typeof CardCategoryCategories>;

export const CardCategoryWebsites = defineEntity('CardCategoryWebsites', {
  code: f.text,
  name: f.text,
  icon: f.text,
});
export type CardCategoryWebsites = InstanceType<typeof CardCategoryWebsites>;
