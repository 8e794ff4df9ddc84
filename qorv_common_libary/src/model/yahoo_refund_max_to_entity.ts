import { defineEntity, f } from '../generated/json/base/entity';

/** What a refund of one top-up would take now: points deducted and money returned (display text). */
export const YahooRefundMaxToEntity = defineEntity('YahooRefundMaxToEntity', {
  maxToDeductPoint: f.int,
  maxToRefundAmount: f.text,
});
export type YahooRefundMaxToEntity = InstanceType<typeof YahooRefundMaxToEntity>;
