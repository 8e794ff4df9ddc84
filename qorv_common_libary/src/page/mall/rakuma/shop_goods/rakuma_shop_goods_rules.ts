// The Rakuma seller page's request and answer rules, kept apart from the controller so they test alone.
import type * as rakuma from 'service_contract/areas/rakuma';
import type { FieldsOf } from 'service_contract/method';
import type { RakumaGoodsDetailSeller } from '../../../../model/rakuma_goods_detail_entity';
import type { RakumaGoodsEntity } from '../../../../model/rakuma_goods_entity';

/** The seller type of Rakuma in the follow and block calls. */
export const RAKUMA_SELLER_TYPE = 2;
/** The site type of Rakuma on the seller evaluations page. */
export const RAKUMA_REVIEW_TYPE = 1;
/** The sort index of the Price tab. */
export const PRICE_SORT = 3;
/** The availability index of "In Stock" (0 is "All"). */
export const IN_STOCK = 1;

/** A seller's rating count as the follow and block calls send it: a whole number, else 0. */
export function ratingCount(v: string | number | null | undefined): number {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : 0;
  const t = (v ?? '').trim();
  return /^\d{1,15}$/.test(t) ? Number(t) : 0;
}

/** The filter fields every goods page of the seller carries, after "userId" and "page". */
export function rakumaShopFilterFields(p: {
  keyword: string;
  sortIndex: number;
  sortDirection: number;
  priceMin: string | null;
  priceMax: string | null;
  stockFilter: number;
  conditions: readonly number[];
  isTrans: boolean;
}): Omit<FieldsOf<typeof rakuma.search>, 'page'> {
  const m: Omit<FieldsOf<typeof rakuma.search>, 'page'> = { keywords: p.keyword.trim(), type: '[2]' };
  if (p.sortIndex === PRICE_SORT) {
    if (p.sortDirection === 0) m.sort = 'price_asc';
    else if (p.sortDirection === 1) m.sort = 'price_desc';
  }
  if (p.priceMin) m.priceMin = p.priceMin;
  if (p.priceMax) m.priceMax = p.priceMax;
  if (p.stockFilter !== IN_STOCK) m.soldStatus = 1;
  m.condition = JSON.stringify(p.conditions);
  if (p.isTrans) m.transType = 1;
  return m;
}

/** What a first page says of the seller: sales (null kept), blocked and followed (false when absent). */
export function firstPageSeller(answer: RakumaGoodsEntity | null | undefined): {
  buyNum: number | null;
  isBlocked: boolean;
  isCollected: boolean;
} {
  return {
    buyNum: answer?.buyNum ?? null,
    isBlocked: answer?.sellerBlock ?? false,
    isCollected: answer?.hasCollectSeller ?? false,
  };
}

/** The follow request of a seller. */
export function rakumaFollowFields(seller: RakumaGoodsDetailSeller | null) {
  return {
    sid: seller?.sid ?? null,
    name: seller?.name ?? null,
    ratingGood: ratingCount(seller?.ratingGood),
    ratingBad: ratingCount(seller?.ratingBad),
    ratingNormal: ratingCount(seller?.ratingNormal),
    type: RAKUMA_SELLER_TYPE,
    avatar: seller?.avatar ?? null,
  };
}

/** The block request of a seller; "sid" and "name" are empty texts when absent. */
export function rakumaBlockFields(seller: RakumaGoodsDetailSeller) {
  return {
    type: RAKUMA_SELLER_TYPE,
    sid: seller.sid ?? '',
    name: seller.name ?? '',
    ratingGood: ratingCount(seller.ratingGood),
    ratingBad: ratingCount(seller.ratingBad),
    ratingNormal: ratingCount(seller.ratingNormal),
    avatar: seller.avatar ?? null,
  };
}
