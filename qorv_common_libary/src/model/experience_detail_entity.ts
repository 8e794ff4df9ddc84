import { defineEntity, f } from '../generated/json/base/entity';

/** One experience post with the goods it mentions, its keywords and whether the user liked it. */
export const ExperienceDetailEntity = defineEntity('ExperienceDetailEntity', {
  hasLike: f.bool,
  keywords: f.textList,
  goods: f.list(() => ExperienceDetailGoods),
  share: f.record(() => ExperienceDetailShare),
});
export type ExperienceDetailEntity = InstanceType<typeof ExperienceDetailEntity>;

/** The post itself; the page changes only "likeNum". */
export const ExperienceDetailShare = defineEntity('ExperienceDetailShare', {
  avatar: f.text,
  content: f.text,
  description: f.text,
  contentText: f.text,
  id: f.text,
  cid: f.text,
  likeNum: f.int,
  nickname: f.text,
  shareImage: f.text,
  shareUrl: f.text,
  tagList: f.text,
  themeImageUrl: f.text,
  time: f.text,
  title: f.text,
  uid: f.text,
  level: f.text,
  Goods: f.text,
  Keywords: f.text,
  experience: f.text,
  images: f.text,
  remark: f.text,
  status: f.text,
  country: f.text,
  OrderId: f.text,
});
export type ExperienceDetailShare = InstanceType<typeof ExperienceDetailShare>;

/** The fields of a post's goods card, in the order they are written. */
export function postGoodsFields() {
  return {
    asin: f.text,
    imgUrl: f.text,
    name: f.text,
    from: f.text,
    labels: f.textList,
    price: f.int,
    url: f.text,
    type: f.int,
  };
}

/** One item a post mentions; "type" is the cart website code that picks its goods page. */
export const ExperienceDetailGoods = defineEntity('ExperienceDetailGoods', postGoodsFields());
export type ExperienceDetailGoods = InstanceType<typeof ExperienceDetailGoods>;
