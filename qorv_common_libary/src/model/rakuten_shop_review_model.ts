import { defineEntity, f } from '../generated/json/base/entity';
import { ownReviewFields, reviewBlockFields } from './mer_shop_review_model';

// The Rakuten review answer has the shape of the shared one, with "kavoeo" for our own buyers' reviews.

export const RakutenShopReviewModel = defineEntity('RakutenShopReviewModel', {
  kavoeo: f.list(() => RakutenShopReviewKavoeo),
  goods: f.record(() => RakutenShopReviewGoods),
  goods_next_page: f.text,
  seller: f.record(() => RakutenShopReviewSeller),
  seller_next_page: f.text,
});
export type RakutenShopReviewModel = InstanceType<typeof RakutenShopReviewModel>;

const reviewRowFields = {
  UserAvatar: f.text,
  UserName: f.text,
  UserInfo: f.text,
  Buy: f.text,
  ReviewNum: f.text,
  ReviewDate: f.text,
  ReviewContent: f.text,
  reviewContentMd5: f.text,
};

export const RakutenShopReviewGoodsReviewList = defineEntity(
  'RakutenShopReviewGoodsReviewList',
  reviewRowFields,
);
export type RakutenShopReviewGoodsReviewList = InstanceType<typeof RakutenShopReviewGoodsReviewList>;

export const RakutenShopReviewSellerReviewList = defineEntity(
  'RakutenShopReviewSellerReviewList',
  reviewRowFields,
);
export type RakutenShopReviewSellerReviewList = InstanceType<typeof RakutenShopReviewSellerReviewList>;

export const RakutenShopReviewGoods = defineEntity('RakutenShopReviewGoods', {
  ...reviewBlockFields,
  ReviewList: f.list(() => RakutenShopReviewGoodsReviewList),
  ReviewNote: f.text,
});
export type RakutenShopReviewGoods = InstanceType<typeof RakutenShopReviewGoods>;

export class RakutenShopReviewSeller extends defineEntity('RakutenShopReviewSeller', {
  ...reviewBlockFields,
  ReviewList: f.list(() => RakutenShopReviewSellerReviewList),
  ReviewNote: f.text,
}) {
  /** Whether there is a score or a count to show. */
  get isShowReview(): boolean {
    return (this.Average ?? '') !== '' || (this.Count ?? '') !== '';
  }
}

/** Our own buyer's review on a Rakuten page: the eighteen keys of the shared record. */
export const RakutenShopReviewKavoeo = defineEntity('RakutenShopReviewKavoeo', ownReviewFields);
export type RakutenShopReviewKavoeo = InstanceType<typeof RakutenShopReviewKavoeo>;

/** One page of a Rakuten item's or shop's reviews. */
export const BaseRakutenSellerReview = defineEntity('BaseRakutenSellerReview', {
  items: f.list(() => RakutenShopReviewSellerReviewList),
  info: f.record(() => RakutenShopReviewSeller),
  nextPage: f.text,
  total: f.int,
});
export type BaseRakutenSellerReview = InstanceType<typeof BaseRakutenSellerReview>;
