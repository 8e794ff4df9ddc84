import { defineEntity, f } from '../generated/json/base/entity';

/** One declarable goods name of the parcel declaration. */
export const OrderGoodsRemarkConfigGoodsNameOption = defineEntity('OrderGoodsRemarkConfigGoodsNameOption', {
  Name: f.text,
  Value: f.text,
  Hscode: f.text,
});
export type OrderGoodsRemarkConfigGoodsNameOption = InstanceType<
  typeof OrderGoodsRemarkConfigGoodsNameOption
>;

/** The declarable names under one initial letter, the index of the category picker. */
export const OrderGoodsRemarkConfigGoodsNameOptionItem = defineEntity(
  'OrderGoodsRemarkConfigGoodsNameOptionItem',
  {
    Letter: f.text,
    Items: f.list(() => OrderGoodsRemarkConfigGoodsNameOption),
  },
);
export type OrderGoodsRemarkConfigGoodsNameOptionItem = InstanceType<
  typeof OrderGoodsRemarkConfigGoodsNameOptionItem
>;
