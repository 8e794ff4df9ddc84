import { defineEntity, f } from '../generated/json/base/entity';
import { CartInfoGoodsCheckInfo } from './cart_info_entity';

/** The cart's check services under "goodsCheckInfo". */
export const GoodsCheckPriceEntity = defineEntity('GoodsCheckPriceEntity', {
  goodsCheckInfo: f.list(() => CartInfoGoodsCheckInfo),
});
export type GoodsCheckPriceEntity = InstanceType<typeof GoodsCheckPriceEntity>;

/** Priced check services under the same key, in their own record shape. */
export const GoodsCheckPriceServiceEntity = defineEntity('GoodsCheckPriceServiceEntity', {
  goodsCheckInfo: f.list(() => GoodsCheckPriceEntityCheckInfo),
});
export type GoodsCheckPriceServiceEntity = InstanceType<typeof GoodsCheckPriceServiceEntity>;

/** One priced check service; unlike the cart's entry, "price" and "serviceType" are integers. */
export const GoodsCheckPriceEntityCheckInfo = defineEntity('GoodsCheckPriceEntityCheckInfo', {
  label: f.text,
  price: f.int,
  priceLabel: f.text,
  serviceType: f.int,
  serviceUrl: f.text,
  note: f.textList,
});
export type GoodsCheckPriceEntityCheckInfo = InstanceType<typeof GoodsCheckPriceEntityCheckInfo>;
