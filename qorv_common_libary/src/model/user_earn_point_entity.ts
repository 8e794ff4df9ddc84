import { defineEntity, f } from '../generated/json/base/entity';

/** The user's review points of the month: posts made, points earned and what an off-site post earns. */
export const UserEarnPointEntity = defineEntity('UserEarnPointEntity', {
  MaxRerawdPoint: f.int,
  TotalNum: f.int,
  TotalPoint: f.int,
  offsitePoint: f.int,
  shareNum: f.int,
  sharePoint: f.int,
});
export type UserEarnPointEntity = InstanceType<typeof UserEarnPointEntity>;
