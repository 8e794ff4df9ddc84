import { defineEntity, f } from '../generated/json/base/entity';

/** One declaration line stored on the server; carried and sent back, never shown. */
export const OrderGoodsRemarkInfoGoodsRemark = defineEntity('OrderGoodsRemarkInfoGoodsRemark', {
  Id: f.text,
  Asin: f.text,
  Name: f.text,
  Num: f.int,
  Price: f.int,
  JpName: f.text,
  EditByUser: f.bool,
  IsSystem: f.bool,
  Ingredient: f.text,
  Brand: f.text,
  ItemId: f.text,
  OrderId: f.text,
  FindCat: f.text,
  DisableMerge: f.text,
  CreateTime: f.text,
  UK: f.text,
});
export type OrderGoodsRemarkInfoGoodsRemark = InstanceType<typeof OrderGoodsRemarkInfoGoodsRemark>;

/** One declaration line of an item, edited in place by the page. */
export const OrderGoodsRemarkInfoItemCatInfo = defineEntity('OrderGoodsRemarkInfoItemCatInfo', {
  customCategory: f.text,
  customCategoryValue: f.text,
  customNum: f.int,
  price: f.int,
});
export type OrderGoodsRemarkInfoItemCatInfo = InstanceType<typeof OrderGoodsRemarkInfoItemCatInfo>;

/** One item to declare; it starts with one empty line when the answer brings none. */
export const OrderGoodsRemarkInfoItemListList = defineEntity('OrderGoodsRemarkInfoItemListList', {
  orderId: f.text,
  uk: f.text,
  price: f.int,
  name: f.text,
  url: f.text,
  spec: f.textList,
  category: f.text,
  image: f.text,
  num: f.int,
  id: f.text,
  asin: f.text,
  catInfoList: f
    .list(() => OrderGoodsRemarkInfoItemCatInfo)
    .initial(() => [new OrderGoodsRemarkInfoItemCatInfo()]),
  customCategory: f.text,
  customCategoryValue: f.text,
  customNum: f.text,
});
export type OrderGoodsRemarkInfoItemListList = InstanceType<typeof OrderGoodsRemarkInfoItemListList>;

/** The items of one order. */
export const OrderGoodsRemarkInfoItemList = defineEntity('OrderGoodsRemarkInfoItemList', {
  orderId: f.text,
  list: f.list(() => OrderGoodsRemarkInfoItemListList),
});
export type OrderGoodsRemarkInfoItemList = InstanceType<typeof OrderGoodsRemarkInfoItemList>;

/** The declaration data of the orders on the shipping page. */
export const OrderGoodsRemarkInfoEntity = defineEntity('OrderGoodsRemarkInfoEntity', {
  goodsRemark: f.list(() => OrderGoodsRemarkInfoGoodsRemark),
  itemList: f.list(() => OrderGoodsRemarkInfoItemList),
  userSelfSignature: f.text,
});
export type OrderGoodsRemarkInfoEntity = InstanceType<typeof OrderGoodsRemarkInfoEntity>;
