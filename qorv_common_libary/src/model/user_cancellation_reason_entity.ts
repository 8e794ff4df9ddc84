import { defineEntity, f } from '../generated/json/base/entity';

/** One reason for leaving: "key" goes back to the server, a key holding "其他理由" is the free-text one. */
export const UserCancellationReasonReasons = defineEntity('UserCancellationReasonReasons', {
  key: f.text,
  value: f.text,
});
export type UserCancellationReasonReasons = InstanceType<typeof UserCancellationReasonReasons>;

/** The deletion dialog's text and reasons; a reason that does not read fails the whole record. */
export const UserCancellationReasonEntity = defineEntity('UserCancellationReasonEntity', {
  description: f.text,
  reasons: f.list(() => UserCancellationReasonReasons),
});
export type UserCancellationReasonEntity = InstanceType<typeof UserCancellationReasonEntity>;
