import { defineEntity, f } from '../generated/json/base/entity';

/** What the server says before an order is discarded; "needPay" routes the discard through a payment. */
export const OrderAbandonEntity = defineEntity('OrderAbandonEntity', {
  message: f.text,
  needPay: f.bool,
});
export type OrderAbandonEntity = InstanceType<typeof OrderAbandonEntity>;
