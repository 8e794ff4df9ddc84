import { defineEntity, f } from '../generated/json/base/entity';

/** The check-service entry of the cart answer; "price" and "serviceType" are texts here. */
export const CartInfoGoodsCheckInfo = defineEntity('CartInfoGoodsCheckInfo', {
  label: f.text,
  price: f.text,
  yes: f.record(() => CartInfoGoodsCheckInfoYes),
  no: f.record(() => CartInfoGoodsCheckInfoYes),
  priceLabel: f.text,
  serviceType: f.text,
  serviceUrl: f.text,
  note: f.textList,
});
export type CartInfoGoodsCheckInfo = InstanceType<typeof CartInfoGoodsCheckInfo>;

/** The choice under "yes" and "no" of a check-service entry. */
export const CartInfoGoodsCheckInfoYes = defineEntity('CartInfoGoodsCheckInfoYes', {
  label: f.text,
  note: f.textList,
});
export type CartInfoGoodsCheckInfoYes = InstanceType<typeof CartInfoGoodsCheckInfoYes>;
