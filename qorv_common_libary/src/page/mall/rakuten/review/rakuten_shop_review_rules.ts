import type * as rakuten from 'service_contract/areas/rakuten';
import type { FieldsOf } from 'service_contract/method';
import { S } from '../../../../generated/l10n';
import {
  type BaseRakutenSellerReview,
  RakutenShopReviewModel,
  RakutenShopReviewSeller,
} from '../../../../model/rakuten_shop_review_model';

/** 1 the item's reviews, 2 the shop's reviews, 3 our own buyers' ratings. */
export type ReviewTabType = 1 | 2 | 3;

export interface ReviewTab {
  type: ReviewTabType;
  title: string;
}

export interface ReviewPageArgs {
  goodsReview: boolean;
  goodsReviewsUrl: string;
  sellerReviewsUrl: string;
  sellerId: string;
  tabIndex: number;
  asin: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The route arguments; anything missing or of another type takes its default. */
export function reviewPageArgs(args: Record<string, unknown> | null | undefined): ReviewPageArgs {
  const a = args ?? {};
  const tab = a.tabIndex;
  return {
    goodsReview: a.goodsReview === true,
    goodsReviewsUrl: text(a.goodsReviewsUrl),
    sellerReviewsUrl: text(a.sellerReviewsUrl),
    sellerId: text(a.sellerId),
    tabIndex: typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 ? tab : 0,
    asin: text(a.asin),
  };
}

/** The tabs shown: the item's reviews only when asked for, then the shop's, then our buyers' ratings. */
export function reviewTabs(goodsReview: boolean, appSimpleName: string): ReviewTab[] {
  const tabs: ReviewTab[] = [
    { type: 1, title: S.current.goods_comment },
    { type: 2, title: S.current.rakuten_shop_pingjia },
    { type: 3, title: `${appSimpleName} ${S.current.ratings}` },
  ];
  return goodsReview ? tabs : tabs.slice(1);
}

/** The tab to start on: the asked one when it is shown, else the first. */
export const startTab = (tabIndex: number, count: number) => (tabIndex < count ? tabIndex : 0);

export { tabBarScrolls } from '../../common/tab_strip/tab_select';

/** A page of a Rakuten tab's reviews: the item's with its id, the shop's without; later pages send the link. */
export function reviewRequest(p: {
  type: ReviewTabType;
  sid: string;
  asin: string;
  nextPage: string | null;
}): FieldsOf<typeof rakuten.goodsEvaluation> {
  const m: FieldsOf<typeof rakuten.goodsEvaluation> = { sid: p.sid };
  if (p.type === 1) m.asin = p.asin;
  if (p.nextPage !== null) m.nextPage = p.nextPage;
  return m;
}

/** The answer as a tab shows it: the summary with the page's reviews, whatever the tab. */
export function reviewModelOf(answer: BaseRakutenSellerReview | null | undefined): RakutenShopReviewModel {
  const info = answer?.info;
  const seller = RakutenShopReviewSeller.fromJson({
    Img: info?.Img ?? null,
    Title: info?.Title ?? null,
    Shop39Logo: info?.Shop39Logo ?? null,
    Average: info?.Average ?? null,
    Count: info?.Count ?? null,
    Price: info?.Price ?? null,
    ReviewNote: info?.ReviewNote ?? null,
  });
  if (answer?.items) seller.ReviewList = answer.items;
  const model = new RakutenShopReviewModel();
  model.seller = seller;
  return model;
}

/** A further page keeps the summary shown and adds its reviews after the shown ones. */
export function appendReviews(
  shown: RakutenShopReviewModel | null,
  loaded: RakutenShopReviewModel | null,
  isMore: boolean,
): RakutenShopReviewModel | null {
  if (!isMore || !shown) return loaded;
  const list = shown.seller?.ReviewList;
  if (list) list.push(...(loaded?.seller?.ReviewList ?? []));
  return shown;
}

export const reviewsEnd = (nextPage: string | null | undefined) => (nextPage ?? '') === '';

export const reviewsEmpty = (shown: RakutenShopReviewModel | null | undefined) =>
  (shown?.seller?.ReviewList ?? []).length === 0;
