import { defineEntity, f } from '../generated/json/base/entity';

/** The user's keyword alert setting: "PushStatus" 0 is on, anything else (or none) off. */
export const KeywordSubSettingEntity = defineEntity('KeywordSubSettingEntity', {
  id: f.int.key('Id'),
  userId: f.int.key('UserId'),
  pushStatus: f.int.key('PushStatus'),
  /** "HH:mm". */
  pushStartAt: f.text.key('PushStartAt'),
  pushEndAt: f.text.key('PushEndAt'),
  timeZone: f.int.key('TimeZone'),
  lastPushAt: f.text.key('LastPushAt'),
  status: f.int.key('Status'),
  lang: f.text.key('Lang'),
  isPush: f.int.key('IsPush'),
});
export type KeywordSubSettingEntity = InstanceType<typeof KeywordSubSettingEntity>;
