import { defineEntity, f } from '../generated/json/base/entity';
import { categoryHeadFields, subCategoryFields } from './category_fields';

/** The PayPay category list in the shape of a marketplace's two-level list; no page reads it yet. */
export const PaypayCategoryModel = defineEntity('PaypayCategoryModel', {
  cat: f.list(() => PaypayCategoryCat),
});
export type PaypayCategoryModel = InstanceType<typeof PaypayCategoryModel>;

export const PaypayCategoryCat = defineEntity('PaypayCategoryCat', {
  ...categoryHeadFields,
  List: f.list(() => PaypayCategoryCatList),
});
export type PaypayCategoryCat = InstanceType<typeof PaypayCategoryCat>;

export const PaypayCategoryCatList = defineEntity('PaypayCategoryCatList', {
  ...subCategoryFields,
});
export type PaypayCategoryCatList = InstanceType<typeof PaypayCategoryCatList>;
