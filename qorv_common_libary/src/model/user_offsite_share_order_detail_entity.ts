/*
 * Describes a two-level record: the outer one holds the display values and nests the post itself
 * under "Share". Both are built by defineEntity, and each name serves as the class and as its
 * instance type.
 */
import { defineEntity, f } from '../generated/json/base/entity';

/** An off-site post's detail: the platform's name, icon and note, and the post with its review state. */
export const UserOffsiteShareOrderDetailEntity = defineEntity('UserOffsiteShareOrderDetailEntity', {
  Name: f.text,
  Share: f.record(() => UserOffsiteShareOrderDetailShare),
  Notice: f.text,
  ShowStatus: f.text,
  Icon: f.text,
  Number: f.int,
});
export type UserOffsiteShareOrderDetailEntity = InstanceType<typeof UserOffsiteShareOrderDetailEntity>;

/**
 * Declared after the record that nests it, which works because "Share" names it inside an arrow
 * function; a direct reference there would run before this constant is initialised and throw.
 */
export const UserOffsiteShareOrderDetailShare = defineEntity('UserOffsiteShareOrderDetailShare', {
  Id: f.text,
  UserId: f.text,
  OrderId: f.text,
  Site: f.text,
  Link: f.text,
  Remark: f.text,
  UpdatedAt: f.text,
  CreatedAt: f.text,
  AuditTime: f.text,
  Point: f.text,
  Status: f.text,
  Reason: f.text,
  IsMaxReward: f.int,
  PlatformId: f.int,
  DelayTime: f.text,
});
export type UserOffsiteShareOrderDetailShare = InstanceType<typeof UserOffsiteShareOrderDetailShare>;
