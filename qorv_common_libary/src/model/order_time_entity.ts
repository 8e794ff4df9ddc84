import { defineEntity, f } from '../generated/json/base/entity';

/** One time filter of the order list: its title and the "time" it sends. */
export const OrderTimeTimeList = defineEntity('OrderTimeTimeList', {
  Name: f.text,
  Value: f.text,
});
export type OrderTimeTimeList = InstanceType<typeof OrderTimeTimeList>;

/** The status list with its time filters; also kept in the cache as JSON text. */
export const OrderTimeEntity = defineEntity('OrderTimeEntity', {
  list: f.textList,
  timeList: f.list(() => OrderTimeTimeList),
});
export type OrderTimeEntity = InstanceType<typeof OrderTimeEntity>;
