import {
  MerShopReviewGoodsReviewList,
  MerShopReviewKavoro,
  MerShopReviewSellerReviewList,
} from '../../../../model/mer_shop_review_model';
import {
  RakutenShopReviewGoodsReviewList,
  RakutenShopReviewKavoeo,
  RakutenShopReviewSellerReviewList,
} from '../../../../model/rakuten_shop_review_model';
import {
  SalerCommentReviews,
  SalerCommentReviewsUser,
  type SalerCommentEntity,
  type SalerCommentEvaluation,
} from '../../../../model/saler_comment_entity';
import { QorvUtils } from '../../../../util/qorv_utils';
import type { DeepReadonly } from 'platform/view_readonly';

/** The goods page that builds the review card; it picks the row builders. */
export type GoodsDetailReviewFromSite = 'mercari' | 'paypay' | 'rakuma' | 'amazon' | 'rakuten';

/** A review tab's caption entry: the card shows "title" only. */
export interface ReviewTab {
  type: number;
  title: string;
}

/** The page controller's translations: translation key to translated text. */
export type ReviewTransMap = ReadonlyMap<string, string>;

export type StarKind = 'full' | 'half' | 'empty';

/** Five stars: star i is empty when the value is at most i, half up to i + 0.5, full above. */
export function starKinds(value: number): StarKind[] {
  return [0, 1, 2, 3, 4].map((i) => (value <= i ? 'empty' : value <= i + 0.5 ? 'half' : 'full'));
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A score text read as a decimal: `absent` for a missing text, 0 for one that does not parse. The whole
 * text must be the number: "4 stars" does not parse.
 */
export function scoreOf(text: string | number | null | undefined, absent = 0): number {
  if (text === null || text === undefined) return absent;
  const trimmed = String(text).trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** The reviewer line: the parts that are not empty, joined with " | ". */
export function reviewerLine(...parts: (string | null | undefined)[]): string {
  return parts.filter((p): p is string => !!p).join(' | ');
}

/** The text to show for `text`: its translation in the map, else the text itself ("" when absent). */
export function transText(map: ReviewTransMap | null | undefined, text: string | null | undefined): string {
  if (!text) return '';
  return map?.get(QorvUtils.convertToTransKeyName(text)) ?? text;
}

/** At most two reviews of a tab are shown on a goods page. */
export const SHOWN_REVIEWS = 2;

export function firstShown<T>(rows: readonly T[]): T[] {
  return rows.slice(0, SHOWN_REVIEWS);
}

type SiteRow = MerShopReviewGoodsReviewList | MerShopReviewSellerReviewList;

/** A site review row as the site review record the review pages show. */
export function toSalerCommentReviews(row: SiteRow): SalerCommentReviews {
  const review = new SalerCommentReviews();
  const user = new SalerCommentReviewsUser();
  user.name = row.UserName;
  user.photo_thumbnail_url = row.UserAvatar;
  user.photo_url = row.UserAvatar;
  review.user = user;
  review.created_str = row.ReviewDate;
  review.message = row.ReviewContent;
  review.messageMd5 = row.reviewContentMd5;
  review.fame = row.fame;
  review.reviewNum = row.ReviewNum;
  return review;
}

/** The site rows of a Mercari-style tab, as site review records; rows of any other kind are left out. */
export function siteReviews(rows: readonly unknown[] | null | undefined): SalerCommentReviews[] {
  return (rows ?? [])
    .filter(
      (row): row is SiteRow =>
        row instanceof MerShopReviewGoodsReviewList || row instanceof MerShopReviewSellerReviewList,
    )
    .map(toSalerCommentReviews);
}

const KAVORO_KEYS = [
  'Id',
  'Uid',
  'Sid',
  'Status',
  'Type',
  'Asin',
  'Score',
  'Evaluation',
  'OrderId',
  'SellerName',
  'GoodsName',
  'GoodsImage',
  'UserName',
  'UserAvatar',
  'IsAnonymous',
  'IsDelete',
  'CreatedAt',
  'UpdatedAt',
] as const;

/** Our own buyers' reviews: shared records as they are, Rakuten ones copied key by key. */
export function ownReviews(rows: readonly unknown[] | null | undefined): MerShopReviewKavoro[] {
  const out: MerShopReviewKavoro[] = [];
  for (const row of rows ?? []) {
    if (row instanceof MerShopReviewKavoro) out.push(row);
    else if (row instanceof RakutenShopReviewKavoeo) {
      const copy = new MerShopReviewKavoro();
      for (const key of KAVORO_KEYS) (copy as unknown as Record<string, unknown>)[key] = row[key];
      out.push(copy);
    }
  }
  return out;
}

const ROW_KEYS = [
  'UserAvatar',
  'UserName',
  'UserInfo',
  'Buy',
  'ReviewNum',
  'ReviewDate',
  'ReviewContent',
  'reviewContentMd5',
] as const;

function copyRow<R extends SiteRow>(into: R, from: RakutenShopReviewGoodsReviewList): R {
  for (const key of ROW_KEYS) (into as unknown as Record<string, unknown>)[key] = from[key];
  return into;
}

/** Item rows of a Rakuten tab: shared rows as they are, Rakuten rows copied (their "fame" stays absent). */
export function itemRows(rows: readonly unknown[] | null | undefined): MerShopReviewGoodsReviewList[] {
  const out: MerShopReviewGoodsReviewList[] = [];
  for (const row of rows ?? []) {
    if (row instanceof MerShopReviewGoodsReviewList) out.push(row);
    else if (row instanceof RakutenShopReviewGoodsReviewList)
      out.push(copyRow(new MerShopReviewGoodsReviewList(), row));
  }
  return out;
}

/** Seller rows of a Rakuten tab, the same way. */
export function sellerRows(rows: readonly unknown[] | null | undefined): MerShopReviewSellerReviewList[] {
  const out: MerShopReviewSellerReviewList[] = [];
  for (const row of rows ?? []) {
    if (row instanceof MerShopReviewSellerReviewList) out.push(row);
    else if (row instanceof RakutenShopReviewSellerReviewList)
      out.push(copyRow(new MerShopReviewSellerReviewList(), row));
  }
  return out;
}

/** The verdict pictures of a site review, in order. */
export function verdictIcons(review: SalerCommentReviews, ratingCodes: boolean): string[] {
  const icons: string[] = [];
  const is = (fame: string, rating: string) =>
    review.fame === fame || (ratingCodes && review.rating === rating);
  if (is('good', 'RATING_GOOD')) icons.push('assets/img/rakuma_shop_0.png');
  if (is('normal', 'RATING_NORMAL')) icons.push('assets/img/rakuma_shop_1.png');
  if (is('bad', 'RATING_BAD')) icons.push('assets/img/rakuma_shop_2.png');
  return icons;
}

/** The date text an own review shows: "UpdatedAt" when it is not empty, else "CreatedAt". */
export function ownReviewDateText(review: { UpdatedAt: string | null; CreatedAt: string | null }): string {
  return review.UpdatedAt ? review.UpdatedAt : (review.CreatedAt ?? '');
}

/** The list of the selected tab: 0 the item reviews, 1 the seller reviews, any other the own reviews. */
export function listOfTab<T>(tab: number, items: T, sellers: T, own: T): T {
  return tab === 0 ? items : tab === 1 ? sellers : own;
}

/** Whether the card offers "See more reviews": the selected tab's list holds a review. */
export function showsMoreLink(
  tab: number,
  items: readonly unknown[] | null | undefined,
  sellers: readonly unknown[] | null | undefined,
  own: readonly unknown[] | null | undefined,
): boolean {
  if (tab < 0 || tab > 2) return false;
  return (listOfTab(tab, items, sellers, own)?.length ?? 0) > 0;
}

const pad = (n: number) => String(n).padStart(2, '0');

// Date, then optionally a time with fractions and a zone; the separators may be left out.
const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO 8601 text as a time: without a zone it is local time; null for any other text. */
export function parseIsoTime(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = Math.round(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 59 || s > 59) return null;
  const zone = m[8];
  let at: Date;
  if (!zone) {
    at = new Date(y, mo - 1, d, h, mi, s, ms);
    at.setFullYear(y);
  } else {
    let offset = 0;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.replace(':', '');
      offset =
        (digits[0] === '-' ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3) || 0));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(y, mo - 1, d);
    utc.setUTCHours(h, mi - offset, s, ms);
    at = utc;
  }
  return Number.isNaN(at.getTime()) ? null : at;
}

/** An ISO 8601 time as local "yyyy-MM-dd HH:mm:ss"; "" when it does not parse. */
export function isoLocalText(text: string | null | undefined): string {
  if (!text) return '';
  const at = parseIsoTime(text);
  if (!at) return '';
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/** The Yahoo block's rows: the first two evaluations, and the count of all of them. */
export function yahooRows(answer: DeepReadonly<SalerCommentEntity | null | undefined>): {
  rows: SalerCommentEvaluation[];
  count: number;
} {
  const all = answer?.evaluation ?? [];
  return { rows: firstShown(all), count: all.length };
}

/** The Yahoo block's "See more reviews": the seller's review page on the service's own buyers' tab. */
export function yahooMoreReviewsArgs(sid: string | null | undefined) {
  return { sid: sid ?? null, type: 2, tabIndex: 1, isMercariShop: false, sellerName: null };
}
