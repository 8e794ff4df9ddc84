import { defineEntity, f } from '../generated/json/base/entity';
import { evaluationFields } from './saler_comment_entity';

/** A page of a PayPay flea-market seller's reviews. */
export const BasePayPayCommentEntity = defineEntity('BasePayPayCommentEntity', {
  items: f.list(() => PayPaySellerCommentReviews),
  nextPage: f.text,
  total: f.int,
});
export type BasePayPayCommentEntity = InstanceType<typeof BasePayPayCommentEntity>;

/** One PayPay flea-market review as the site words it. */
export const PayPaySellerCommentReviews = defineEntity('PayPaySellerCommentReviews', {
  userId: f.text,
  userName: f.text,
  userImage: f.text,
  comment: f.text,
  commentMd5: f.text,
  score: f.text,
  CreatedAt: f.text,
  fame: f.text,
});
export type PayPaySellerCommentReviews = InstanceType<typeof PayPaySellerCommentReviews>;

/** Our buyers' rating in the PayPay answer: the same record as the other sites'. */
export const PayPaySellerCommentEvaluation = defineEntity(
  'PayPaySellerCommentEvaluation',
  evaluationFields(),
);
export type PayPaySellerCommentEvaluation = InstanceType<typeof PayPaySellerCommentEvaluation>;

/** A PayPay seller's ratings by our buyers and the site's reviews. */
export const PayPaySellerCommentEntity = defineEntity('PayPaySellerCommentEntity', {
  evaluation: f.list(() => PayPaySellerCommentEvaluation),
  reviews: f.list(() => PayPaySellerCommentReviews),
});
export type PayPaySellerCommentEntity = InstanceType<typeof PayPaySellerCommentEntity>;
