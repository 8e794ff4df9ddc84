import { defineEntity, f } from '../generated/json/base/entity';

/** One page of Magi goods: a list URL's page or a seller's goods with the seller's header. */
export const MagiGoodsEntity = defineEntity('MagiGoodsEntity', {
  list: f.list(() => MagiGoodsList),
  nextPage: f.record(() => MagiGoodsNextPage),
  seller: f.record(() => MagiGoodsSeller),
  sortable: f.bool,
});
export type MagiGoodsEntity = InstanceType<typeof MagiGoodsEntity>;

/** The keys of a Magi goods card, in their order; a popular block of the Magi home writes the same. */
export const magiGoodsCardFields = {
  ImageUrl: f.text,
  url: f.text.key('Url'),
  Name: f.text,
  JPYPrice: f.int,
  JPYPriceStr: f.text,
  PriceCNY: f.real,
  JPYPriceNew: f.int,
  DiscountRate: f.int,
  TimeSale: f.bool,
  ReservePrice: f.int,
  Price: f.int,
  IsReserve: f.bool,
};

/** One Magi goods card; "Url" is its identity in a list. */
export const MagiGoodsList = defineEntity('MagiGoodsList', magiGoodsCardFields);
export type MagiGoodsList = InstanceType<typeof MagiGoodsList>;

/** The seller's header of a seller's goods; its counts are integers, unlike the detail's seller. */
export const MagiGoodsSeller = defineEntity('MagiGoodsSeller', {
  avatar: f.text,
  desc: f.text,
  hasCollect: f.bool,
  name: f.text,
  ratingBad: f.int,
  ratingGood: f.int,
  ratingNormal: f.int,
  sid: f.text,
});
export type MagiGoodsSeller = InstanceType<typeof MagiGoodsSeller>;

/** The next-page link of a page-linked list; no link, or an empty one, ends it. */
export const MagiGoodsNextPage = defineEntity('MagiGoodsNextPage', {
  link: f.text.key('Link'),
  Text: f.text,
  Active: f.bool,
  Disabled: f.bool,
});
export type MagiGoodsNextPage = InstanceType<typeof MagiGoodsNextPage>;
