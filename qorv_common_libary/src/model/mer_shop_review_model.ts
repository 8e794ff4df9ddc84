import { defineEntity, f } from '../generated/json/base/entity';

/** The review answer of a goods page: the site's item and seller reviews, and our own buyers' reviews. */
export const MerShopReviewModel = defineEntity('MerShopReviewModel', {
  kavoro: f.list(() => MerShopReviewKavoro),
  goods: f.record(() => MerShopReviewGoods),
  goods_next_page: f.text,
  seller: f.record(() => MerShopReviewSeller),
  seller_next_page: f.text,
});
export type MerShopReviewModel = InstanceType<typeof MerShopReviewModel>;

const reviewRowFields = {
  UserAvatar: f.text,
  UserName: f.text,
  UserInfo: f.text,
  Buy: f.text,
  ReviewNum: f.text,
  ReviewDate: f.text,
  ReviewContent: f.text,
  fame: f.text,
  reviewContentMd5: f.text,
};

/** One review of the item; "ReviewNum" is its star score as a decimal text. */
export const MerShopReviewGoodsReviewList = defineEntity('MerShopReviewGoodsReviewList', reviewRowFields);
export type MerShopReviewGoodsReviewList = InstanceType<typeof MerShopReviewGoodsReviewList>;

/** One review of the seller, the same fields as an item review. */
export const MerShopReviewSellerReviewList = defineEntity('MerShopReviewSellerReviewList', reviewRowFields);
export type MerShopReviewSellerReviewList = InstanceType<typeof MerShopReviewSellerReviewList>;

/** A site's review block, as the Mercari and Rakuten answers write it. */
export const reviewBlockFields = {
  Img: f.text,
  Title: f.text,
  Shop39Logo: f.text,
  Average: f.text,
  Count: f.text,
  Price: f.text,
};

/** The site's review block of the item. */
export const MerShopReviewGoods = defineEntity('MerShopReviewGoods', {
  ...reviewBlockFields,
  ReviewList: f.list(() => MerShopReviewGoodsReviewList),
  ReviewNote: f.text,
});
export type MerShopReviewGoods = InstanceType<typeof MerShopReviewGoods>;

/** The site's review block of the seller. */
export const MerShopReviewSeller = defineEntity('MerShopReviewSeller', {
  ...reviewBlockFields,
  ReviewList: f.list(() => MerShopReviewSellerReviewList),
  ReviewNote: f.text,
});
export type MerShopReviewSeller = InstanceType<typeof MerShopReviewSeller>;

/** One review by a buyer of our service, as every site's review answer writes it. */
export const ownReviewFields = {
  Id: f.int,
  Uid: f.int,
  Sid: f.text,
  Status: f.int,
  Type: f.int,
  Asin: f.text,
  Score: f.int,
  Evaluation: f.text,
  OrderId: f.text,
  SellerName: f.text,
  GoodsName: f.text,
  GoodsImage: f.text,
  UserName: f.text,
  UserAvatar: f.text,
  IsAnonymous: f.int,
  IsDelete: f.int,
  CreatedAt: f.text,
  UpdatedAt: f.text,
};

/** One review by a buyer of our service of goods from this seller. */
export const MerShopReviewKavoro = defineEntity('MerShopReviewKavoro', ownReviewFields);
export type MerShopReviewKavoro = InstanceType<typeof MerShopReviewKavoro>;
