import { defineEntity, f } from '../generated/json/base/entity';
import { linkGoodsLineFields } from './goods_line_fields';

/** A verified shop site of the link check. */
export const PurchaseGoodsInfo = defineEntity('PurchaseGoodsInfo', {
  Id: f.int,
  Ord: f.int,
  Type: f.int,
  Title: f.text,
  Recommend: f.int,
  Description: f.text,
  Url: f.text,
  Host: f.text,
  Icon: f.text,
  Note: f.text,
  Time: f.text,
});
export type PurchaseGoodsInfo = InstanceType<typeof PurchaseGoodsInfo>;

/** The goods line the server prepared from a link; the item form sends it back whole. */
export const PurchaseGoodsOrderItem = defineEntity('PurchaseGoodsOrderItem', {
  ...linkGoodsLineFields,
  AuditFree: f.int,
});
export type PurchaseGoodsOrderItem = InstanceType<typeof PurchaseGoodsOrderItem>;

/** The answer of the link check. */
export const PurchaseGoodsEntity = defineEntity('PurchaseGoodsEntity', {
  info: f.record(() => PurchaseGoodsInfo),
  orderItem: f.record(() => PurchaseGoodsOrderItem),
  title: f.text,
  defaultNote: f.text,
});
export type PurchaseGoodsEntity = InstanceType<typeof PurchaseGoodsEntity>;

/** Only the value 1 marks a review-free goods line. */
export function isAuditFreeItem(item: PurchaseGoodsOrderItem | null | undefined): boolean {
  return item?.AuditFree === 1;
}
