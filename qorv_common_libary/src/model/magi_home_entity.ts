import { defineEntity, f } from '../generated/json/base/entity';
import { magiGoodsCardFields } from './magi_goods_entity';

/** The Magi home: the carousel, the card categories, and a notice and popular blocks it carries. */
export const MagiHomeEntity = defineEntity('MagiHomeEntity', {
  announcement: f.record(() => MagiHomeAnnouncement),
  banner: f.list(() => MagiHomeBanner),
  category: f.list(() => MagiHomeCategory),
  popular: f.list(() => MagiHomePopular),
});
export type MagiHomeEntity = InstanceType<typeof MagiHomeEntity>;

export const MagiHomeAnnouncement = defineEntity('MagiHomeAnnouncement', {
  ContentPlain: f.text,
  Id: f.text,
  Title: f.text,
});
export type MagiHomeAnnouncement = InstanceType<typeof MagiHomeAnnouncement>;

/** A slide of the carousel; "id" goes with the tap as its event id. */
export const MagiHomeBanner = defineEntity('MagiHomeBanner', {
  appImageUrl: f.text,
  id: f.text,
  themeImageUrl: f.text,
  url: f.text,
  slideImage: f.text,
  title: f.text,
});
export type MagiHomeBanner = InstanceType<typeof MagiHomeBanner>;

/** One card category; the category pages take this record itself as their argument. */
export const MagiHomeCategory = defineEntity('MagiHomeCategory', {
  Cat: f.int,
  Name: f.text,
  Icon: f.text,
  Desc: f.text,
  Url: f.text,
  sub: f.list(() => MagiHomeCategorySub),
  HasSubCat: f.bool,
});
export type MagiHomeCategory = InstanceType<typeof MagiHomeCategory>;

export const MagiHomeCategorySub = defineEntity('MagiHomeCategorySub', {
  Name: f.text,
  Url: f.text,
});
export type MagiHomeCategorySub = InstanceType<typeof MagiHomeCategorySub>;

/** A popular block; its sub-categories come under "Sub", upper-case unlike a category's. */
export const MagiHomePopular = defineEntity('MagiHomePopular', {
  Name: f.text,
  Url: f.text,
  Cat: f.int,
  List: f.list(() => MagiHomePopularList),
  Sub: f.list(() => MagiHomeCategorySub),
});
export type MagiHomePopular = InstanceType<typeof MagiHomePopular>;

/** A goods card of a popular block, written with the keys of a Magi goods card. */
export const MagiHomePopularList = defineEntity('MagiHomePopularList', magiGoodsCardFields);
export type MagiHomePopularList = InstanceType<typeof MagiHomePopularList>;
