import { defineEntity, f } from '../generated/json/base/entity';

/** The signed-in user: the answer of the user-info call and its stored form. "curency" is the server's spelling. */
export const UserEntity = defineEntity('UserEntity', {
  localId: f.text,
  avatar: f.text,
  birthday: f.text,
  email: f.text,
  mobile: f.text,
  nickname: f.text,
  sex: f.text,
  hasCompleteInfo: f.bool,
  setPassword: f.bool,
  curency: f.text,
  register: f.text,
  token: f.text,
  /** The public user id: team records name leaders and members by it, never by a token. */
  userId: f.text,
});
export type UserEntity = InstanceType<typeof UserEntity>;
