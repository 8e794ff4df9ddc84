import { defineEntity, f } from '../generated/json/base/entity';

/** The international parcel of one order: its way, its number, the carrier's events and its waybill. */
export const ExpressEntity = defineEntity('ExpressEntity', {
  Way: f.text,
  ShipmentId: f.text,
  QueryPhone: f.text,
  TimeDesc: f.text,
  State: f.text,
  Notice: f.text,
  JPPostTrackUrl: f.text,
  Data: f.optionalList(() => ExpressData),
  OrderItem: f.optionalList(() => ExpressOrderItem),
});
export type ExpressEntity = InstanceType<typeof ExpressEntity>;

/** One tracking event, as the carrier wrote it. */
export const ExpressData = defineEntity('ExpressData', {
  Time: f.text,
  Context: f.text,
});
export type ExpressData = InstanceType<typeof ExpressData>;

/** One goods line declared on the waybill; the price is yen per unit. */
export const ExpressOrderItem = defineEntity('ExpressOrderItem', {
  Name: f.text,
  Num: f.int,
  Price: f.real,
});
export type ExpressOrderItem = InstanceType<typeof ExpressOrderItem>;
