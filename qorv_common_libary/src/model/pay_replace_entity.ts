import { clock } from 'platform/clock';
import { defineEntity, f } from '../generated/json/base/entity';

const DEFAULT_WINDOW_S = 1800;

/** An order that a friend pays: the amount, the pay code and the deadline. */
export const PayReplaceEntity = defineEntity('PayReplaceEntity', {
  id: f.int,
  total_price: f.text,
  code: f.text,
  timeout: f.int,
});
export type PayReplaceEntity = InstanceType<typeof PayReplaceEntity>;

/** The payment deadline in epoch milliseconds; half an hour from now when the record has none. */
export function payOutTime(entity: PayReplaceEntity): number {
  const timeout = entity.timeout;
  if (timeout === null || timeout === undefined) return clock().now() + DEFAULT_WINDOW_S * 1000;
  return Number(timeout) * 1000;
}
