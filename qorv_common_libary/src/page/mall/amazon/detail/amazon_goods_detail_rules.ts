// The Amazon goods page's decisions: its requests, the variant choice and its chips, the first review tab,
// the texts it translates and what the screen shows of the answer.
import type * as amazon from 'service_contract/areas/amazon';
import * as mercari from 'service_contract/areas/mercari';
import type { FieldsOf } from 'service_contract/method';
import { S } from '../../../../generated/l10n';
import type { RequestMap } from '../../../../http/request_layout';
import type {
  AmazonDetailBrowsingItems,
  AmazonGoodsDetailEntity,
  AmazonGoodsDetailSeller,
  AmazonGoodsDetailSpecItems,
  AmazonGoodsDetailSpecOptions,
} from '../../../../model/amazon_goods_detail_entity';
import type { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import { relateGoodsParams } from '../../mercari/goods_detail/goods_detail_rules';
import type { DeepReadonly } from 'platform/view_readonly';

export const AMAZON_SITE = 'amazon';
/** The favourite, related-goods search and share codes of Amazon goods. */
export const AMAZON_FAVOURITE_TYPE = 3;
export const AMAZON_RELATED_TYPE = 9;
export const AMAZON_SHARE_SITE = 11;
/** The review page's source code of Amazon reviews. */
export const AMAZON_REVIEW_TYPE = 7;

/** The variant shown: the last one the answer marks, else the one shown before, else the first. */
export function pickSelectedSpecItem(
  items: readonly AmazonGoodsDetailSpecItems[] | null | undefined,
  previous: AmazonGoodsDetailSpecItems | null,
): AmazonGoodsDetailSpecItems | null {
  let chosen: AmazonGoodsDetailSpecItems | null = null;
  for (const v of items ?? []) if (v.selected === true) chosen = v;
  return chosen ?? previous ?? items?.[0] ?? null;
}

/** The chosen value of each dimension read from a variant's index; parts that are no number are skipped. */
export function specValuesFrom(
  variant: AmazonGoodsDetailSpecItems | null,
  previous: ReadonlyMap<number, number>,
): Map<number, number> {
  if (!variant) return new Map();
  const out = new Map(previous);
  const index = variant.index ?? '';
  if (index === '') return out;
  index.split('_').forEach((part, i) => {
    if (/^\d+$/.test(part)) out.set(i, Number(part));
  });
  return out;
}

/** The index the choice would have with value `b` in dimension `a`; "null" for a dimension not chosen. */
export function wantedIndex(
  options: DeepReadonly<readonly AmazonGoodsDetailSpecOptions[] | null | undefined>,
  values: ReadonlyMap<number, number>,
  a: number,
  b: number,
): string {
  return (options ?? [])
    .map((_, i) => (i === a ? String(b) : values.has(i) ? String(values.get(i)) : 'null'))
    .join('_');
}

/** The variant a tap on value `b` of dimension `a` goes to: the exact combination, else the first with that value. */
export function findSpecItem(
  items: readonly AmazonGoodsDetailSpecItems[] | null | undefined,
  options: readonly AmazonGoodsDetailSpecOptions[] | null | undefined,
  values: ReadonlyMap<number, number>,
  a: number,
  b: number,
): AmazonGoodsDetailSpecItems | null {
  const list = items ?? [];
  const wanted = wantedIndex(options, values, a, b);
  const exact = list.find((v) => v.index === wanted);
  if (exact) return exact;
  return list.find((v) => (v.index ?? '').split('_')[a] === String(b)) ?? null;
}

export type ChipLook = 'chosen' | 'available' | 'greyed';

export function chipLook(
  items: readonly AmazonGoodsDetailSpecItems[] | null | undefined,
  options: DeepReadonly<readonly AmazonGoodsDetailSpecOptions[] | null | undefined>,
  values: ReadonlyMap<number, number>,
  a: number,
  b: number,
): ChipLook {
  if (values.get(a) === b) return 'chosen';
  const wanted = wantedIndex(options, values, a, b);
  return (items ?? []).some((v) => v.index === wanted) ? 'available' : 'greyed';
}

/** The reviews request of the item and its seller. */
export function reviewRequest(
  e: AmazonGoodsDetailEntity | null,
): FieldsOf<typeof amazon.detailPageReviewList> {
  return { source: '2', limit: 5, seller_id: e?.seller?.id ?? null, asin: e?.asin ?? null };
}

/** The first tab with reviews: item 0, seller 1, our own 2; null without any review. */
export function firstReviewTab(m: MerShopReviewModel | null): number | null {
  if ((m?.goods?.ReviewList?.length ?? 0) > 0) return 0;
  if ((m?.seller?.ReviewList?.length ?? 0) > 0) return 1;
  if ((m?.kavoro?.length ?? 0) > 0) return 2;
  return null;
}

/** The related-goods fields: Mercari's, with the Amazon search type. */
export function amazonRelateParams(p: Parameters<typeof relateGoodsParams>[0]): RequestMap {
  const m = relateGoodsParams(p);
  return {
    ...(m.search ? { search: m.search } : {}),
    type: AMAZON_RELATED_TYPE,
    name: m.name,
    asin: m.asin,
    categoryIds: m.categoryIds,
  };
}

/** Adding (false) or removing (true) the favourite: the call and its fields. */
export function collectParam(e: AmazonGoodsDetailEntity | null, cancel: boolean) {
  const url = e?.orderItem?.Url ?? null;
  if (cancel) return { method: mercari.cancelCollect, fields: { asin: e?.asin ?? null, url } };
  return {
    method: mercari.collect,
    fields: {
      asin: e?.asin ?? null,
      url,
      name: e?.name ?? null,
      img: e?.images?.[0] ?? null,
      price: e?.thirdOriginPrice ?? null,
      type: AMAZON_FAVOURITE_TYPE,
    },
  };
}

/** The texts translated beside the title and description, in the order the page reads them. */
export function needTransTexts(
  e: AmazonGoodsDetailEntity | null,
  options: readonly AmazonGoodsDetailSpecOptions[] | null | undefined,
  reviews: MerShopReviewModel | null,
): string[] {
  const out = [
    e?.seller?.name ?? '',
    e?.brandName ?? '',
    e?.deliveryDate ?? '',
    e?.estimatedReleaseTime ?? '',
    e?.seller?.desc ?? '',
  ];
  for (const o of options ?? []) {
    out.push(o.name ?? '');
    for (const v of o.value ?? []) out.push(v.name ?? '');
  }
  for (const r of reviews?.goods?.ReviewList?.slice(0, 2) ?? []) out.push(r.ReviewContent ?? '');
  for (const r of reviews?.seller?.ReviewList?.slice(0, 2) ?? []) out.push(r.ReviewContent ?? '');
  return out;
}

// ---- the screen ----

/** The other-sellers row's text; null without other sellers. */
export function moreSellerText(e: DeepReadonly<AmazonGoodsDetailEntity | null>): string | null {
  if (e?.moreSeller !== true) return null;
  const n = e.moreSellerCount ?? 0;
  return n < 1 ? S.current.zd_goods_qtdpyzsmtksp : S.current.amazon_goods_qtdpyzsmtksp(n);
}

/** Stars only for a seller that is known not to be Amazon itself. */
export const showSellerRating = (seller: DeepReadonly<AmazonGoodsDetailSeller | null | undefined>): boolean =>
  seller?.isOfficial === false;

export type CornerBadge = 'sold' | 'sale' | 'preOrder' | null;

/** One corner badge of a browsing card: sold over sale over pre-order. */
export function cornerBadge(item: AmazonDetailBrowsingItems): CornerBadge {
  if (item.IsSoldOut === true) return 'sold';
  if ((item.DiscountRate ?? 0) !== 0) return 'sale';
  if (item.IsReserve === true) return 'preOrder';
  return null;
}

/** The fee in the display currency shows only above 0 and while the item is not sold out. */
export const showConvertedFee = (e: DeepReadonly<AmazonGoodsDetailEntity | null>): boolean =>
  (e?.extPrice ?? 0) > 0 && e?.isSoldOut !== true;

/** The struck former price: the list price without the fee, shown when above the price. */
export function struckPrice(e: AmazonGoodsDetailEntity | null): { before: number; show: boolean } {
  const origin = e?.originPrice ?? 0;
  return { before: origin - (e?.extPrice ?? 0), show: origin >= 1 && (e?.price ?? 0) < origin };
}

/** The fee-discount icon shows when the fee before the discount differs. */
export const feeDiscounted = (e: DeepReadonly<AmazonGoodsDetailEntity | null>): boolean =>
  (e?.originExtPrice ?? null) !== (e?.extPrice ?? null);

/** The description as the page shows it: line breaks as markup. */
export const descHtml = (text: string | null | undefined): string => (text ?? '').replaceAll('\n', '<br />');
