import { defineEntity, f } from '../generated/json/base/entity';

/** One page of the card search: the results, the translated keyword and the cursor of the next page. */
export const CardGoodsEntity = defineEntity('CardGoodsEntity', {
  hasNext: f.bool,
  list: f.list(() => CardGoodsList),
  translate: f.text,
  next: f.text,
  page: f.int,
  size: f.int,
});
export type CardGoodsEntity = InstanceType<typeof CardGoodsEntity>;

/** One card search result; "website" names the shop and chooses its detail page. */
export const CardGoodsList = defineEntity('CardGoodsList', {
  id: f.text,
  url: f.text,
  name: f.text,
  image: f.text,
  website: f.text,
  logoLink: f.text,
  JPYPrice: f.int,
  newJPYPrice: f.int,
});
export type CardGoodsList = InstanceType<typeof CardGoodsList>;
