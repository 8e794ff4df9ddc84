// The Mercari seller page's request rules: the filter entries, which call asks for which page, and when
// the quick-shipper badge needs a lookup.
import * as mercari from 'service_contract/areas/mercari';
import type { FieldsOf } from 'service_contract/method';
import type { GoodsFilterFields } from 'service_contract/areas/mercari';
import { S } from '../../../../generated/l10n';
import {
  GoodsShopFilterEntity,
  ShopFilttetConditionEntity,
} from '../../../widget/goods_shop_filter/goods_shop_filter_entity';
import { priceTab } from '../../../widget/goods_shop_filter/goods_shop_filter_rules';

/** The goods request's code for a seller the service does not buy from. */
export const UNSUPPORTED_CODE = '511';

/** The shop filter record's fields the request reads. */
export interface ShopFilterValues {
  sortIndex: number;
  sortDirection: number;
  priceMin?: string | null;
  priceMax?: string | null;
  stockFilter: number;
  conditions: readonly number[];
}

/**
 * The filter of a flea-market seller's page (Mercari, PayPay): price, stock and condition filters under
 * the tabs Latest (selected), Recommended, Price, In Stock and Filter.
 */
export function sellerShopFilter(): ShopFilttetConditionEntity {
  const c = new ShopFilttetConditionEntity({
    showPriceRange: true,
    showAvailability: true,
    showCondition: true,
    showItemType: false,
  });
  c.tabs = [
    new GoodsShopFilterEntity({ tabTitle: S.current.latest, tabKind: 0, sortIndex: 0, isSelected: true }),
    new GoodsShopFilterEntity({ tabTitle: S.current.sort_by_default, tabKind: 0, sortIndex: -1 }),
    new GoodsShopFilterEntity({ ...priceTab(3), isAscending: false, isDescending: false }),
    new GoodsShopFilterEntity({
      tabTitle: S.current.only_show_in_stock,
      tabKind: 3,
      isPopTab: true,
      isStockPopOpen: false,
    }),
    new GoodsShopFilterEntity({
      tabTitle: S.current.filter,
      tabKind: 2,
      isPopTab: true,
      isFilterPopOpen: false,
    }),
  ];
  c.sortIndex = 0;
  return c;
}

/** The values a goods request reads of the filter record. */
export function filterValuesOf(c: ShopFilttetConditionEntity): ShopFilterValues {
  return { ...c, stockFilter: c.stockFilter.get(), conditions: c.conditions.slice() };
}

/** The site's sort value of the chosen tab; none for Recommended (or any other sort code). */
export function mercariSort(sortIndex: number, sortDirection: number): string | null {
  if (sortIndex === 0) return 'created_desc';
  if (sortIndex === 3) return sortDirection === 1 ? 'price_desc' : 'price_asc';
  return null;
}

/** The filter entries every goods request carries. */
export function findParam(
  keyword: string | null | undefined,
  filter: ShopFilterValues,
  isTrans: boolean,
): GoodsFilterFields {
  const map: GoodsFilterFields = { keywords: (keyword ?? '').trim(), type: '[1]' };
  const sort = mercariSort(filter.sortIndex, filter.sortDirection);
  if (sort !== null) map.sort = sort;
  if (filter.priceMin !== null && filter.priceMin !== undefined) map.priceMin = filter.priceMin;
  if (filter.priceMax !== null && filter.priceMax !== undefined) map.priceMax = filter.priceMax;
  // In Stock (1) is the default and sends nothing; All asks for sold goods too.
  if (filter.stockFilter !== 1) map.soldStatus = 1;
  map.condition = JSON.stringify(filter.conditions.length > 0 ? filter.conditions : [0]);
  if (isTrans) map.transType = 1;
  return map;
}

/** The call and address of a goods page: page 1 by the seller's address, later pages by the last link. */
export function goodsPageRequest(
  page: number,
  url: string | null,
  nextUrl: string | null,
  isMercariShop: boolean,
) {
  if (page <= 1) return { method: mercari.userGoodsList, fields: { url } };
  if (isMercariShop) return { method: mercari.userGoodsList, fields: { url, nextPage: nextUrl } };
  return { method: mercari.searchByUrl, fields: { url: nextUrl, marketplace: '3' } };
}

/**
 * After page 1, while the badge is undecided: look the first item up, or take the answer's own flag
 * when the seller has no goods. A decided badge (the opener's value) stays as it is.
 */
export function quickShipperStep(
  current: boolean | null,
  firstItemUrl: string | null | undefined,
  listLength: number,
  answerFlag: boolean | null | undefined,
): { lookup: string } | { value: boolean | null } | null {
  if (current !== null) return null;
  if (listLength > 0) return firstItemUrl ? { lookup: firstItemUrl } : null;
  return { value: answerFlag ?? null };
}

/** The quick-shipper lookup's request. */
export function quickShipperRequest(itemUrl: string): FieldsOf<typeof mercari.detail> {
  return { hideOtherInfo: 1, url: itemUrl, mercariAuction: true };
}

/**
 * The star row: a shop's own score, or for a seller the review total and score; none when the number
 * it shows is missing or 0.
 */
export function starRow(
  isMercariShop: boolean,
  starRatingScore: number | null | undefined,
  evaluation: { Total?: number | null; Score?: number | null } | null | undefined,
): { label: string; value: number } | null {
  if (isMercariShop) {
    if (!starRatingScore) return null;
    return { label: String(starRatingScore), value: starRatingScore };
  }
  const total = evaluation?.Total ?? 0;
  if (!total) return null;
  return { label: String(total), value: evaluation?.Score ?? 0 };
}
