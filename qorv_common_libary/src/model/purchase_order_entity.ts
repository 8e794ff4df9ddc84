import { defineEntity, f } from '../generated/json/base/entity';

/** One goods line of a link-purchase order. */
export const PurchaseOrderDataOrderItem = defineEntity('PurchaseOrderDataOrderItem', {
  Name: f.text,
  Url: f.text,
  ImageUrl: f.text,
  Num: f.int,
  FromWebsite: f.text,
  // Kept as the server sent it: the list only carries it.
  Specification: f.any,
});
export type PurchaseOrderDataOrderItem = InstanceType<typeof PurchaseOrderDataOrderItem>;

/** One link-purchase order as its list shows it. */
export const PurchaseOrderData = defineEntity('PurchaseOrderData', {
  Id: f.text,
  OrderId: f.text,
  // A goods line that does not read fails the whole order.
  OrderItem: f.list(() => PurchaseOrderDataOrderItem),
  PayStatus: f.text,
  Price: f.int,
  RefuseReason: f.text,
  Shipment: f.int,
  Status: f.text,
  StatusDecorate: f.text,
  Time: f.text,
  Weight: f.text,
});
export type PurchaseOrderData = InstanceType<typeof PurchaseOrderData>;

/** One page of the link-purchase orders of a status; only "Data" is read, the paging facts are carried. */
export const PurchaseOrderEntity = defineEntity('PurchaseOrderEntity', {
  ItemPerPage: f.int,
  ShowPageNum: f.int,
  CurrentPage: f.int,
  TotalItem: f.int,
  // An order that does not read fails the page, which then decodes to nothing.
  Data: f.list(() => PurchaseOrderData),
  TotalPage: f.int,
  StartIndex: f.int,
  EndIndex: f.int,
});
export type PurchaseOrderEntity = InstanceType<typeof PurchaseOrderEntity>;
