import { S } from '../../../../generated/l10n';
import type { IndexStoreItemEntity } from '../../../../model/index_stores_entity';

/** The store chip's title: "All Stores" for none or every store, else the stores' names. */
export function sitesTitle(sites: readonly IndexStoreItemEntity[], list: readonly unknown[]): string {
  if (sites.length === 0 || sites.length === list.length) return S.current.mix_search_all_sites;
  return sites.map((s) => s.name ?? '').join(',');
}

/** The store chip is highlighted while some, not all, stores are chosen. */
export function sitesSelect(sites: readonly unknown[], list: readonly unknown[]): boolean {
  return sites.length > 0 && sites.length !== list.length;
}

export function preSaleTitle(quality: number): string {
  switch (quality) {
    case 0:
      return S.current.mixsearch_good_type;
    case 1:
      return S.current.new_goods1;
    case 2:
      return S.current.used;
    case 3:
      return S.current.appointment;
    default:
      return '';
  }
}

export function conditionTitle(conditions: readonly number[]): string {
  if (conditions.length === 0) return '';
  if (conditions[0] === 0) return S.current.condition;
  const titles = [
    '',
    S.current.close_to_unused,
    S.current.mymxdsshwz,
    S.current.yxxsshwz,
    S.current.ysshwz,
    S.current.overall_poor_condition,
  ];
  return conditions.map((c) => titles[c] ?? '').join(',');
}
