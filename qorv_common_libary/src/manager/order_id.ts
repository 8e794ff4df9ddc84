// One name for an order's id wherever the pay roads and the order actions hand it on. What travels to the
// server keeps the server's own field names ("id", "orderId", "OrderId").
import { textOf } from './order_calls';

/** An order's id as text: a list record's "Id", a detail's "id"; "" when the record has none. */
export type OrderId = string;

/** The id of an order record as the roads pass it. */
export function orderIdOf(value: unknown): OrderId {
  return textOf(value);
}
