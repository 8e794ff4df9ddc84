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

/** One pay method allowed for a payment, as a checkout or pay-method answer sends it. */
export const CartInfoPayMethods = defineEntity('CartInfoPayMethods', {
  method: f.text,
  subMethod: f.text,
  icon: f.text,
  group: f.text,
  recommend: f.bool,
  payExtFeeRate: f.real,
  showPayExtFeeRate: f.text,
  showPayExtFeeRateValue: f.text,
  showPayOriginExtFeeRateValue: f.text,
  selected: f.bool,
});
export type CartInfoPayMethods = InstanceType<typeof CartInfoPayMethods>;

/** The Japanese domestic shipping fee of one seller group of a cart or order quote. */
export const TotalShipmentDetail = defineEntity('TotalShipmentDetail', {
  TotalPrice: f.int,
  GroupName: f.text,
  GroupIcn: f.text,
  ItemJpShipmentInfo: f.list(() => ItemJpShipmentInfo),
});
export type TotalShipmentDetail = InstanceType<typeof TotalShipmentDetail>;

/** One item's share of its group's domestic shipping fee. */
export const ItemJpShipmentInfo = defineEntity('ItemJpShipmentInfo', {
  ItemImage: f.text,
  FeeLabel: f.text,
  Price: f.int,
});
export type ItemJpShipmentInfo = InstanceType<typeof ItemJpShipmentInfo>;
