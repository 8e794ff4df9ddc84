// Rating an order's sellers: where each item's stars start, the label of a number of stars, what stops
// a submit and the ratings it sends.
import type { SellerRating } from 'service_contract/areas/after_sales';
import { S } from '../../../generated/l10n';
import type { SallerGoodsInfoInfo } from '../../../model/saller_goods_info_entity';

/** Stars an item starts at: its rating, or 5 when it has none yet (absent or 0). */
export function startScore(score: number | null | undefined): number {
  return score === null || score === undefined || score === 0 ? 5 : score;
}

/** The bar gives whole stars, never fewer than 1 nor more than 5. */
export function wholeStars(value: number): number {
  return Number.isFinite(value) ? Math.min(5, Math.max(1, Math.round(value))) : 5;
}

/** "Poor" for 1 star up to "Excellent" for 5; nothing outside that. */
export function starLabel(stars: number): string {
  const t = S.current;
  const labels = [
    t.saller_comment0,
    t.saller_comment1,
    t.saller_comment2,
    t.saller_comment3,
    t.saller_comment4,
  ];
  const i = Math.round(stars) - 1;
  return i >= 0 && i < labels.length ? labels[i]! : '';
}

export interface ItemRating {
  stars: number;
  comment: string;
  anonymous: boolean;
}

/** The first reason the ratings may not go out, in the item order: a low rating needs a comment. */
export function ratingProblem(ratings: readonly ItemRating[]): string | null {
  for (const r of ratings) {
    if (r.stars < 4 && r.comment.trim() === '') return S.current.fhpspxyjtyyo;
    if (r.stars < 1) return S.current.dfbndy;
  }
  return null;
}

/** The body's list: one rating per item, in the order of the answer. */
export function ratingList(
  items: readonly SallerGoodsInfoInfo[],
  ratings: readonly ItemRating[],
): SellerRating[] {
  return items.map((item, i) => ({
    Asin: item.Asin ?? '',
    Score: ratings[i]!.stars,
    Evaluation: ratings[i]!.comment,
    IsAnonymous: ratings[i]!.anonymous,
  }));
}
