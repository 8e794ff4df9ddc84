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
  price: f.int,
  stock: f.int,
  website: f.text,
  JPYPriceStr: f.text,
  JPYPrice: f.int,
  CNYPriceStr: f.text,
  CNYPrice: f.real,
  newJPYPriceStr: f.text,
  newJPYPrice: f.int,
  newCNYPriceStr: f.text,
  newCNYPrice: f.real,
  oriJPYPriceStr: f.text,
  oriJPYPrice: f.int,
  oriCNYPriceStr: f.text,
  oriCNYPrice: f.real,
  otherPrice: f.int,
  otherCNYPrice: f.int,
  logoLink: f.text,
});
export type CardGoodsList = InstanceType<typeof CardGoodsList>;
