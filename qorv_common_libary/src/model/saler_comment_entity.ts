import { defineEntity, f } from '../generated/json/base/entity';

/** A seller's comment answer: our buyers' evaluations and the site's reviews. */
export const SalerCommentEntity = defineEntity('SalerCommentEntity', {
  evaluation: f.list(() => SalerCommentEvaluation),
  reviews: f.list(() => SalerCommentReviews),
  nextPage: f.text,
});
export type SalerCommentEntity = InstanceType<typeof SalerCommentEntity>;

/** The fields of a rating by one of our buyers, in the order they are written; "Score" may be a decimal. */
export function evaluationFields() {
  return {
    Id: f.int,
    Uid: f.int,
    Sid: f.text,
    Status: f.int,
    Type: f.int,
    Asin: f.text,
    Score: f.real,
    Evaluation: f.text,
    OrderId: f.text,
    SellerName: f.text,
    GoodsName: f.text,
    GoodsImage: f.text,
    UserName: f.text,
    UserAvatar: f.text,
    CreatedAt: f.text,
    UpdatedAt: f.text,
    IsAnonymous: f.int,
  };
}

/** A rating by a buyer of our service. */
export const SalerCommentEvaluation = defineEntity('SalerCommentEvaluation', evaluationFields());
export type SalerCommentEvaluation = InstanceType<typeof SalerCommentEvaluation>;

/** A site review as the review rows show it. */
export const SalerCommentReviews = defineEntity('SalerCommentReviews', {
  created: f.int,
  fame: f.text,
  message: f.text,
  messageMd5: f.text,
  subject: f.text,
  rating: f.text,
  created_str: f.text,
  user: f.record(() => SalerCommentReviewsUser),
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

/** A page of a marketplace's reviews of a seller or an item; only Amazon fills "info". */
export const OfficialBaseCommentEntity = defineEntity('OfficialBaseCommentEntity', {
  items: f.list(() => SalerCommentReviews),
  info: f.record(() => CommentSellerInfo),
  nextPage: f.text,
  total: f.int,
});
export type OfficialBaseCommentEntity = InstanceType<typeof OfficialBaseCommentEntity>;

/** The head of an Amazon shop's reviews; shown only with a "Title". */
export const CommentSellerInfo = defineEntity('CommentSellerInfo', {
  Img: f.text,
  Title: f.text,
  Shop39Logo: f.text,
  Average: f.text,
  Count: f.int,
  Price: f.text,
  ReviewNote: f.text,
});
export type CommentSellerInfo = InstanceType<typeof CommentSellerInfo>;
