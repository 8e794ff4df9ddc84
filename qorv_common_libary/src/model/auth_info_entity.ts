/*
 * Models the identity-verification answer as notices, tips and one verification record; the arrow
 * functions delay the lookup of records declared further down.
 */
import { defineEntity, f } from '../generated/json/base/entity';

/** Identity-verification information. */
export const AuthInfoEntity = defineEntity('AuthInfoEntity', {
  notice: f.optionalList(() => AuthInfoNotice),
  tip: f.textList,
  verify: f.record(() => AuthInfoVerify),
});
export type AuthInfoEntity = InstanceType<typeof AuthInfoEntity>;

/**
 * One heading with its list of texts; these keys are capitalised, unlike the others here.
 */
export const AuthInfoNotice = defineEntity('AuthInfoNotice', {
  Title: f.text,
  Content: f.textList,
});
export type AuthInfoNotice = InstanceType<typeof AuthInfoNotice>;

export const AuthInfoVerify = defineEntity('AuthInfoVerify', {
  id: f.text,
  idBack: f.text,
  idFormat: f.text,
  idFront: f.text,
  realName: f.text,
  status: f.int,
});
export type AuthInfoVerify = InstanceType<typeof AuthInfoVerify>;
