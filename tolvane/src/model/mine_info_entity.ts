/*
 * Describes the Mine answer as a root entity and the nested types it refers to. The root names
 * each nested type through a function, because those constants are declared further down and
 * naming them directly would throw while the root is being defined. In the two optional lists an
 * entry that does not read keeps its place as absent.
 */
import { defineEntity, f } from 'qorv_common_libary/generated/json/base/entity';

/** The Mine tab's answer of the user home call. */
export const MineInfoEntity = defineEntity('MineInfoEntity', {
  notice: f.optionalList(() => MineInfoNotice),
  order: f.record(() => MineInfoOrder),
  couponNum: f.int,
  recommend: f.optionalList(() => MineInfoRecommand),
  user: f.record(() => MineInfoUser),
  userCollect: f.record(() => MineInfoUserCollect),
  workUnreadNum: f.int,
  identify: f.bool,
});
/**
 * Shares its name with the constant, so one import gives both the class for instanceof and the
 * type of its instances.
 */
export type MineInfoEntity = InstanceType<typeof MineInfoEntity>;

/**
 * The id is text even when it arrives as a number: 2 is read as '2'.
 */
export const MineInfoNotice = defineEntity('MineInfoNotice', {
  content: f.text,
  id: f.text,
  title: f.text,
});
export type MineInfoNotice = InstanceType<typeof MineInfoNotice>;

export const MineInfoOrder = defineEntity('MineInfoOrder', {
  finish: f.int,
  payed: f.int,
  received: f.int,
  refund: f.int,
  stored: f.int,
});
export type MineInfoOrder = InstanceType<typeof MineInfoOrder>;

/** The server spells it "Recommand". */
export const MineInfoRecommand = defineEntity('MineInfoRecommand', {
  appImageUrl: f.text,
  directUrl: f.text,
  fromWebsite: f.text,
  id: f.text,
  price: f.text,
  themeImage: f.text,
  title: f.text,
  url: f.text,
});
export type MineInfoRecommand = InstanceType<typeof MineInfoRecommand>;

/** The user's part; "message" is the unread count as text. */
export const MineInfoUser = defineEntity('MineInfoUser', {
  currentStart: f.int,
  autograph: f.text,
  avatar: f.text,
  birthday: f.text,
  email: f.text,
  experience: f.int,
  level: f.int,
  message: f.text,
  mobile: f.text,
  nextLevelExperience: f.int,
  nickname: f.text,
  sex: f.text,
  hasSignRecord: f.bool,
  point: f.int,
  privilegeIcons: f.textList,
});
export type MineInfoUser = InstanceType<typeof MineInfoUser>;

export const MineInfoUserCollect = defineEntity('MineInfoUserCollect', {
  articleCollect: f.int,
  goodsCollect: f.int,
  orderShare: f.int,
  views: f.int,
});
export type MineInfoUserCollect = InstanceType<typeof MineInfoUserCollect>;
