import { defineEntity, f } from '../generated/json/base/entity';
import {
  SalerCommentEntity,
  SalerCommentEvaluation,
  SalerCommentReviews,
  SalerCommentReviewsUser,
} from './saler_comment_entity';

/** A Minne shop's evaluations and reviews, as the goods page's comment block reads them. */
export const MinneSalerCommentEntity = defineEntity('MinneSalerCommentEntity', {
  evaluation: f.list(() => SalerCommentEvaluation),
  reviews: f.record(() => MinneSalerCommentReviews),
});
export type MinneSalerCommentEntity = InstanceType<typeof MinneSalerCommentEntity>;

export const MinneSalerCommentReviews = defineEntity('MinneSalerCommentReviews', {
  total: f.int,
  name: f.text,
  image: f.text,
  list: f.list(() => MinneSalerCommentReviewsList),
  hasNext: f.bool,
});
export type MinneSalerCommentReviews = InstanceType<typeof MinneSalerCommentReviews>;

/** One page of a Minne shop's reviews; "nextPage" is sent back for the next one. */
export const BaseMinneSalerCommentReviews = defineEntity('BaseMinneSalerCommentReviews', {
  total: f.int,
  items: f.list(() => MinneSalerCommentReviewsList),
  nextPage: f.text,
});
export type BaseMinneSalerCommentReviews = InstanceType<typeof BaseMinneSalerCommentReviews>;

export const MinneSalerCommentReviewsList = defineEntity('MinneSalerCommentReviewsList', {
  content: f.text,
  purchaser: f.text,
  date: f.text,
});
export type MinneSalerCommentReviewsList = InstanceType<typeof MinneSalerCommentReviewsList>;

/** Minne reviews as the shared review rows, in order: the text, the date and the reviewer's name. */
export function minneReviewsAsShared(
  list: readonly MinneSalerCommentReviewsList[] | null | undefined,
): SalerCommentReviews[] {
  return (list ?? []).map((r) => {
    const shared = new SalerCommentReviews();
    shared.message = r.content;
    shared.created_str = r.date;
    shared.user = SalerCommentReviewsUser.fromJson({ name: r.purchaser });
    return shared;
  });
}

/** The goods page's comment record of a Minne shop: its evaluations and its converted reviews. */
export function minneCommentEntity(answer: MinneSalerCommentEntity | null | undefined): SalerCommentEntity {
  const out = new SalerCommentEntity();
  out.evaluation = answer?.evaluation ?? null;
  out.reviews = minneReviewsAsShared(answer?.reviews?.list);
  return out;
}
