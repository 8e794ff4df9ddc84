import { defineEntity, f } from 'qorv_common_libary/generated/json/base/entity';

/** The discovery categories, in tab order. */
export const FindCatEntity = defineEntity('FindCatEntity', {
  cat: f.list(() => FindCatCat),
});
export type FindCatEntity = InstanceType<typeof FindCatEntity>;

/** One category: its tab label and the id sent as "cat". */
export const FindCatCat = defineEntity('FindCatCat', {
  Name: f.text,
  Cat: f.int,
});
export type FindCatCat = InstanceType<typeof FindCatCat>;
