import { defineEntity, f } from '../generated/json/base/entity';

/** A seller's comment answer: our buyers' evaluations and the site's reviews. */
export const SalerCommentEntity = defineEntity('SalerCommentEntity', {
  evaluation: f.list(() => SalerCommentEvaluation),
  reviews: f.list(() => SalerCommentReviews),
  nextPage: f.text,
});
export type SalerCommentEntity = InstanceType<typeof SalerCommentEntity>;

/** A review by a buyer of our service; "Score" may be a decimal. */
export const SalerCommentEvaluation = defineEntity('SalerCommentEvaluation', {
  Id: f.int,
  Uid: f.int,
  Status: f.int,
  Type: f.int,
  IsAnonymous: f.int,
  Score: f.real,
  Sid: f.text,
  Asin: f.text,
  Evaluation: f.text,
  OrderId: f.text,
  SellerName: f.text,
  GoodsName: f.text,
  GoodsImage: f.text,
  UserName: f.text,
  UserAvatar: f.text,
  CreatedAt: f.text,
  UpdatedAt: f.text,
});
export type SalerCommentEvaluation = InstanceType<typeof SalerCommentEvaluation>;

/** A site review as the review rows show it. */
export const SalerCommentReviews = defineEntity('SalerCommentReviews', {
  created: f.int,
  fame: f.text,
  message: f.text,
  messageMd5: f.text,
  subject: f.text,
  rating: f.text,
  user: f.record(() => SalerCommentReviewsUser),
  created_str: f.text,
  reviewNum: f.text,
});
export type SalerCommentReviews = InstanceType<typeof SalerCommentReviews>;

export const SalerCommentReviewsUser = defineEntity('SalerCommentReviewsUser', {
  id: f.int,
  name: f.text,
  photo_thumbnail_url: f.text,
  photo_url: f.text,
});
export type SalerCommentReviewsUser = InstanceType<typeof SalerCommentReviewsUser>;

/** A page of our buyers' ratings of a seller; a non-empty "nextPage" asks for the next one. */
export const WOQBaseCommentEntity = defineEntity('WOQBaseCommentEntity', {
  items: f.list(() => SalerCommentEvaluation),
  nextPage: f.text,
  total: f.int,
});
export type WOQBaseCommentEntity = InstanceType<typeof WOQBaseCommentEntity>;
