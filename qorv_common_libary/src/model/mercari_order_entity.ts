import { defineEntity, f } from '../generated/json/base/entity';

/** One page of the user's Mercari auction orders of one state. */
export const MercariOrderEntity = defineEntity(
  'MercariOrderEntity',
  {
    ItemPerPage: f.int,
    ShowPageNum: f.int,
    CurrentPage: f.int,
    TotalPage: f.int,
    StartIndex: f.int,
    EndIndex: f.int,
    TotalItem: f.int,
    // One element that is not an object makes the page unreadable.
    Data: f.list(() => MercariOrderData),
    Tips: f.text,
    AbandonDescription: f.text,
    HasReturn: f.bool,
  },
  { failsAnswer: true },
);
export type MercariOrderEntity = InstanceType<typeof MercariOrderEntity>;

/** One Mercari auction order; "Status" is the server's number code, "RawStatus" the label shown. */
export const MercariOrderData = defineEntity('MercariOrderData', {
  OrderId: f.text,
  NormalOrderId: f.text,
  ProductURL: f.text,
  ProductImageURL: f.text,
  ProductName: f.text,
  RawStatus: f.text,
  Status: f.int,
  BidPrice: f.int,
  WonPrice: f.int,
  Deadline: f.text,
  WonTime: f.text,
  IsBidDead: f.bool,
  Comment: f.text,
});
export type MercariOrderData = InstanceType<typeof MercariOrderData>;
