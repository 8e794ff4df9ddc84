/*
 * Describes one refund of a top-up as a flat record of points, prices and texts, read from JSON by
 * the shared entity helper.
 */
import { defineEntity, f } from '../generated/json/base/entity';

/** One refund of a top-up. */
export const YahooRefundDetailEntity = defineEntity('YahooRefundDetailEntity', {
  point: f.int,
  RefundId: f.text,
  jpy_price: f.int,
  cny_price: f.int,
  reason: f.text,
  created_at: f.text,
  payMethod: f.text,
  payMethodSub: f.text,
  opt: f.text,
});
export type YahooRefundDetailEntity = InstanceType<typeof YahooRefundDetailEntity>;
