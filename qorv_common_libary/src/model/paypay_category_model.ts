import { defineEntity, f } from '../generated/json/base/entity';

/** The PayPay category list in the shape of a marketplace's two-level list; no page reads it yet. */
export const PaypayCategoryModel = defineEntity('PaypayCategoryModel', {
  cat: f.list(() => PaypayCategoryCat),
});
export type PaypayCategoryModel = InstanceType<typeof PaypayCategoryModel>;

export const PaypayCategoryCat = defineEntity('PaypayCategoryCat', {
  Name: f.text,
  Icon: f.text,
  IconNew: f.text,
  IconDark: f.text,
  HideHome: f.bool,
  Cat: f.text,
  List: f.list(() => PaypayCategoryCatList),
});
export type PaypayCategoryCat = InstanceType<typeof PaypayCategoryCat>;

export const PaypayCategoryCatList = defineEntity('PaypayCategoryCatList', {
  Name: f.text,
  Icon: f.text,
  Url: f.text,
  Cat: f.text,
});
export type PaypayCategoryCatList = InstanceType<typeof PaypayCategoryCatList>;
