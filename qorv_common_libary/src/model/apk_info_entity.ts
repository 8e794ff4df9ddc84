import { defineEntity, f } from '../generated/json/base/entity';

/** A version record of the Android package; "forceUpgrade" travels as text. */
export const ApkInfoEntity = defineEntity('ApkInfoEntity', {
  content: f.text,
  forceUpgrade: f.text,
  url: f.text,
  v: f.text,
});
export type ApkInfoEntity = InstanceType<typeof ApkInfoEntity>;
