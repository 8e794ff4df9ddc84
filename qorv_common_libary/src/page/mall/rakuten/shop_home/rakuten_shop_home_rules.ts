import type * as rakuten from 'service_contract/areas/rakuten';
import type { FieldsOf } from 'service_contract/method';
import { S } from '../../../../generated/l10n';
import type { RakutenShopHomeSellerInfo } from '../../../../model/rakuten_shop_home_model';
import {
  GoodsShopFilterEntity,
  ShopFilttetConditionEntity,
} from '../../../widget/goods_shop_filter/goods_shop_filter_entity';
import { priceTab } from '../../../widget/goods_shop_filter/goods_shop_filter_rules';

/** The followed-seller type of Rakuten shops. */
export const RAKUTEN_SELLER_TYPE = 5;
/** Goods per page of a shop. */
export const SHOP_PAGE_SIZE = 10;
/** The separator between the rating and the item count. */
export const RATING_SEPARATOR = '  |  ';

/** The shop's "sort" of a tab; undefined (no key) for a combination the server does not know. */
export function shopSort(sortIndex: number, direction: number): string | undefined {
  if (sortIndex === 0) return '';
  if (sortIndex === 1) return '+reviewAverage';
  if (sortIndex === 2) return '+updateTimestamp';
  if (sortIndex === 3 && direction === 0) return '+itemPrice';
  if (sortIndex === 3 && direction === 1) return '-itemPrice';
  return undefined;
}

/** One page of the shop's goods; price bounds only when typed, every text trimmed. */
export function shopHomeRequest(p: {
  shopId: string;
  shopCode: string;
  page: number;
  keyword: string;
  sortIndex: number;
  sortDirection: number;
  priceMin: string | null;
  priceMax: string | null;
}): FieldsOf<typeof rakuten.shopHome> {
  const m: FieldsOf<typeof rakuten.shopHome> = {
    shopId: p.shopId,
    shopCode: p.shopCode,
    page: p.page,
    size: SHOP_PAGE_SIZE,
    keyword: p.keyword.trim(),
  };
  const sort = shopSort(p.sortIndex, p.sortDirection);
  if (sort !== undefined) m.sort = sort;
  const max = (p.priceMax ?? '').trim();
  const min = (p.priceMin ?? '').trim();
  if (max !== '') m.priceMax = max;
  if (min !== '') m.priceMin = min;
  return m;
}

/** The five tabs (Recommended, Hot Items, Latest, Price, Filter) over the price-range panel only. */
export function rakutenShopFilter(): ShopFilttetConditionEntity {
  const c = new ShopFilttetConditionEntity({
    showPriceRange: true,
    showItemType: false,
    showAvailability: false,
    showCondition: false,
  });
  c.tabs = [
    new GoodsShopFilterEntity({ tabTitle: S.current.recommend, tabKind: 0, sortIndex: 0, isSelected: true }),
    new GoodsShopFilterEntity({
      tabTitle: S.current.rakuten_rx,
      tabKind: 0,
      sortIndex: 1,
      isSelected: false,
    }),
    new GoodsShopFilterEntity({ tabTitle: S.current.latest, tabKind: 0, sortIndex: 2, isSelected: false }),
    new GoodsShopFilterEntity({ ...priceTab(3), isSelected: false, isAscending: false, isDescending: false }),
    new GoodsShopFilterEntity({
      tabTitle: S.current.filter,
      tabKind: 2,
      isPopTab: true,
      isFilterPopOpen: false,
      isSelected: false,
    }),
  ];
  c.sortIndex = 0;
  return c;
}

/** The stars of the rating row: the rate as a number, 0 when it is none. */
export function ratingValue(rate: string | null | undefined): number {
  const t = (rate ?? '').trim();
  const n = Number(t);
  return t === '' || !Number.isFinite(n) ? 0 : Math.min(Math.max(n, 0), 5);
}

/** The text of the rating row: the rate, the separator and the item count, "0" for a missing one. */
export function ratingText(info: RakutenShopHomeSellerInfo | null | undefined): string {
  return `${info?.reviewRate ?? '0'}${RATING_SEPARATOR}${info?.productCount ?? '0'}`;
}

/** The follow request of the shop; no value where the answer has none. */
export function followFields(info: RakutenShopHomeSellerInfo | null | undefined) {
  return {
    sid: info?.shopId ?? null,
    name: info?.shopName ?? null,
    type: RAKUTEN_SELLER_TYPE,
    scode: info?.shopCode ?? null,
    avatar: info?.logo ?? null,
  };
}

export function unfollowFields(info: RakutenShopHomeSellerInfo | null | undefined) {
  return { sid: info?.shopId ?? null, type: RAKUTEN_SELLER_TYPE };
}

/** The review page of the shop: its store reviews and our buyers' ratings, on the store tab. */
export function reviewArgs(info: RakutenShopHomeSellerInfo | null | undefined) {
  return { sellerId: info?.shopId ?? '', sellerReviewsUrl: info?.reviewUrl ?? '' };
}

/** A route argument as a text; anything else is empty. */
export const argText = (args: Record<string, unknown> | null, key: string): string => {
  const v = args?.[key];
  return typeof v === 'string' ? v : '';
};
