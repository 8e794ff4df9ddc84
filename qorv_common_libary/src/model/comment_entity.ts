import { defineEntity, f } from '../generated/json/base/entity';
import { serverPageFields } from './server_page_entity';

/** A user as the comments name them: the sheet shows "AvatarApp" and "Nickname" and matches on "Id". */
export const CommantUserInfoMap = defineEntity('CommantUserInfoMap', {
  avatar: f.text.key('Avatar'),
  avatarApp: f.text.key('AvatarApp'),
  email: f.text.key('Email'),
  experience: f.text.key('Experience'),
  id: f.text.key('Id'),
  level: f.text.key('Level'),
  levelImage: f.text.key('LevelImage'),
  nickname: f.text.key('Nickname'),
});
export type CommantUserInfoMap = InstanceType<typeof CommantUserInfoMap>;

/** One reply under a comment; "user" and "toUser" are filled by the app from the answer's users. */
export const CommantPagerDataReply = defineEntity('CommantPagerDataReply', {
  commentId: f.text.key('CommentId'),
  content: f.text.key('Content'),
  createTime: f.text.key('CreateTime'),
  id: f.text.key('Id'),
  originContent: f.text.key('OriginContent'),
  toReplyId: f.text.key('ToReplyId'),
  toUserId: f.text.key('ToUserId'),
  toUserInfo: f.text.key('ToUserInfo'),
  userId: f.text.key('UserId'),
  userInfo: f.text.key('UserInfo'),
  user: f.record(() => CommantUserInfoMap),
  toUser: f.record(() => CommantUserInfoMap),
});
export type CommantPagerDataReply = InstanceType<typeof CommantPagerDataReply>;

/** One comment on the topic, with its replies in display order. */
export const CommentPagerData = defineEntity('CommentPagerData', {
  catId: f.text.key('CatId'),
  content: f.text.key('Content'),
  createTime: f.text.key('CreateTime'),
  id: f.text.key('Id'),
  originContent: f.text.key('OriginContent'),
  topicId: f.text.key('TopicId'),
  type: f.text.key('Type'),
  userId: f.text.key('UserId'),
  userInfo: f.text.key('UserInfo'),
  reply: f.optionalList(() => CommantPagerDataReply).key('Reply'),
  user: f.record(() => CommantUserInfoMap),
  index: f.int,
});
export type CommentPagerData = InstanceType<typeof CommentPagerData>;

/** The server's paging block; the sheet reads only "Data". */
export const CommentPager = defineEntity(
  'CommentPager',
  serverPageFields(f.optionalList(() => CommentPagerData)),
);
export type CommentPager = InstanceType<typeof CommentPager>;

/** The comments of a topic and the users they name. */
export const CommentEntity = defineEntity('CommentEntity', {
  pager: f.record(() => CommentPager).key('Pager'),
  userInfoMap: f.optionalList(() => CommantUserInfoMap).key('UserInfoMap'),
});
export type CommentEntity = InstanceType<typeof CommentEntity>;
