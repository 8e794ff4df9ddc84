import { defineEntity, f } from '../generated/json/base/entity';

/** The account's search keywords on the server, in its order. */
export const UserHistorySearchKeyEntity = defineEntity('UserHistorySearchKeyEntity', {
  list: f.textList,
});
export type UserHistorySearchKeyEntity = InstanceType<typeof UserHistorySearchKeyEntity>;

/** One stored history row of the server. */
export const UserHistorySearchContentEntity = defineEntity('UserHistorySearchContentEntity', {
  Content: f.text,
  CreatedAt: f.text,
  Id: f.text,
  UserId: f.text,
  Version: f.text,
});
export type UserHistorySearchContentEntity = InstanceType<typeof UserHistorySearchContentEntity>;
