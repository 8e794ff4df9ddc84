import { defineEntity, f } from '../generated/json/base/entity';

/** A hot keyword: "T" is shown, "V" is searched. */
export const HotKeywordEntity = defineEntity('HotKeywordEntity', {
  T: f.text,
  V: f.text,
});
export type HotKeywordEntity = InstanceType<typeof HotKeywordEntity>;
