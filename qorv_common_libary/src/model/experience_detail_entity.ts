import { defineEntity, f } from '../generated/json/base/entity';

/** An experience post's detail: the post, its keywords and its goods cards. */
export const ExperienceDetailEntity = defineEntity('ExperienceDetailEntity', {
  hasLike: f.bool,
  keywords: f.textList,
  goods: f.list(() => ExperienceDetailGoods),
  share: f.record(() => ExperienceDetailShare),
});
export type ExperienceDetailEntity = InstanceType<typeof ExperienceDetailEntity>;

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

export const ExperienceDetailGoods = defineEntity('ExperienceDetailGoods', postGoodsFields());
export type ExperienceDetailGoods = InstanceType<typeof ExperienceDetailGoods>;

/** The post itself; "images" is a text of comma-separated addresses. */
export const ExperienceDetailShare = defineEntity('ExperienceDetailShare', {
  id: f.text,
  title: f.text,
  description: f.text,
  images: f.text,
});
export type ExperienceDetailShare = InstanceType<typeof ExperienceDetailShare>;
