import { defineEntity, f } from '../generated/json/base/entity';

/** The card-shop categories and the card websites they come from. */
export const CardCategoryEntity = defineEntity('CardCategoryEntity', {
  categories: f.anyList,
  websites: f.list(() => CardCategoryWebsites),
});
export type CardCategoryEntity = InstanceType<typeof CardCategoryEntity>;

export const CardCategoryWebsites = defineEntity('CardCategoryWebsites', {
  code: f.text,
  name: f.text,
  icon: f.text,
});
export type CardCategoryWebsites = InstanceType<typeof CardCategoryWebsites>;
