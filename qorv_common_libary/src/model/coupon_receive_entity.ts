import { defineEntity, f } from '../generated/json/base/entity';

/** The answer to claiming a list of coupons: how many were claimed and how many were not. */
export const CouponReceiveEntity = defineEntity('CouponReceiveEntity', {
  failureCount: f.int,
  successCount: f.int,
});
export type CouponReceiveEntity = InstanceType<typeof CouponReceiveEntity>;
