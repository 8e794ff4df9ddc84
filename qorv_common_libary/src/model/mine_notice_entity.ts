import { defineEntity, f } from '../generated/json/base/entity';

/** One notice line; the home notice bar shows its title. */
export const MineNoticeNotice = defineEntity('MineNoticeNotice', {
  id: f.text,
  title: f.text,
});
export type MineNoticeNotice = InstanceType<typeof MineNoticeNotice>;

/** One banner item of the Account tab; "id" is the event opened when it has no link. */
export const MineNoticeActivity = defineEntity('MineNoticeActivity', {
  appImageUrl: f.text,
  id: f.text,
  themeImage: f.text,
  title: f.text,
  type: f.text,
  url: f.text,
});
export type MineNoticeActivity = InstanceType<typeof MineNoticeActivity>;

/** The notices call: banner items and ticker lines; one element that does not convert fails it whole. */
export const MineNoticeEntity = defineEntity('MineNoticeEntity', {
  activity: f.list(() => MineNoticeActivity),
  notice: f.list(() => MineNoticeNotice),
});
export type MineNoticeEntity = InstanceType<typeof MineNoticeEntity>;
