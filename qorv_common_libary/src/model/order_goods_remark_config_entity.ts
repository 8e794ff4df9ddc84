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

/** The declaration settings, the same for every user. */
export const OrderGoodsRemarkConfigEntity = defineEntity('OrderGoodsRemarkConfigEntity', {
  goods_name_option: f.list(() => OrderGoodsRemarkConfigGoodsNameOption),
  goods_name_option_new: f.list(() => OrderGoodsRemarkConfigGoodsNameOptionItem),
  goods_remark_note_self: f.text,
  goods_remark_detail_self: f.text,
  goods_remark_note_system: f.text,
  goods_remark_detail_system: f.text,
  self_signature_note: f.text,
  goods_remark_merge_url: f.text,
});
export type OrderGoodsRemarkConfigEntity = InstanceType<typeof OrderGoodsRemarkConfigEntity>;
