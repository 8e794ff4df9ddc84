/*
 * Describes a flat record of five text values and one flag, with an instance type under the same
 * name.
 */
import { defineEntity, f } from '../generated/json/base/entity';

/** The leader's identity check ("GetLeaderAuthInfo"). */
export const UserIdcardVerify = defineEntity('UserIdcardVerify', {
  cardNo: f.text,
  imageBack: f.text,
  imageFront: f.text,
  name: f.text,
  notice: f.text,
  hasAuth: f.bool,
});
export type UserIdcardVerify = InstanceType<typeof UserIdcardVerify>;
