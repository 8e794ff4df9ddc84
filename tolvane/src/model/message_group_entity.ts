import { defineEntity, f } from 'qorv_common_libary/generated/json/base/entity';

/** The message home: the newest announcement and, per message group key, the latest entry and unread state. */
export const MessageGroupEntity = defineEntity('MessageGroupEntity', {
  announcement: f.record(() => MessageGroupAnnouncement),
  msg: f.map,
  hasUnreadMsg: f.map,
  unReadNumber: f.map,
});
export type MessageGroupEntity = InstanceType<typeof MessageGroupEntity>;

export const MessageGroupAnnouncement = defineEntity('MessageGroupAnnouncement', {
  id: f.text,
  time: f.text,
  title: f.text,
});
export type MessageGroupAnnouncement = InstanceType<typeof MessageGroupAnnouncement>;
