import { defineEntity, f } from '../generated/json/base/entity';
import { linkedPagerFields } from './linked_pager_fields';

/** One page of the user's off-site posts; further pages append their "Data". */
export const UserOffsiteShareOrderEntity = defineEntity(
  'UserOffsiteShareOrderEntity',
  linkedPagerFields(f.list(() => UserOffsiteShareOrderData)),
);
export type UserOffsiteShareOrderEntity = InstanceType<typeof UserOffsiteShareOrderEntity>;

/**
 * One off-site post of the list: its id, order, platform ("Name", "Icon"), review state ("Status" as the
 * server words it, "ShowStatus" for display), pictures joined by "," and "Number" shown as it came.
 */
export const UserOffsiteShareOrderData = defineEntity('UserOffsiteShareOrderData', {
  CreatedAt: f.text,
  AuditTime: f.text,
  Id: f.text,
  IsMaxReward: f.text,
  Link: f.text,
  Name: f.text,
  OrderId: f.text,
  Photos: f.text,
  Site: f.text,
  Point: f.text,
  Status: f.text,
  UpdatedAt: f.text,
  UserId: f.text,
  ShowStatus: f.text,
  Icon: f.text,
  Number: f.text,
});
export type UserOffsiteShareOrderData = InstanceType<typeof UserOffsiteShareOrderData>;
