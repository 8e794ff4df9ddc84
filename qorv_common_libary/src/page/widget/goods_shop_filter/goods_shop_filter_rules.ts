import { runInAction } from 'mobx';
import { S } from '../../../generated/l10n';
import type { GoodsShopFilterEntity, ShopFilttetConditionEntity } from './goods_shop_filter_entity';

/** Highest price a shop search accepts, in yen. */
export const MAX_SHOP_PRICE = 9999999;

const kindOf = (t: GoodsShopFilterEntity): number => t.tabKind ?? 0;
const isSortKind = (t: GoodsShopFilterEntity): boolean => kindOf(t) === 0 || kindOf(t) === 1;

/** Item type choices; the index is what the record keeps. */
export function itemTypeOptions(): string[] {
  const s = S.current;
  return [s.all, s.new_goods1, s.used, s.appointment];
}

/** Availability choices: 0 all, 1 in stock only. */
export function availabilityOptions(): string[] {
  const s = S.current;
  return [s.all, s.only_show_in_stock];
}

/** Condition choices; 0 means every condition. */
export function conditionOptions(): string[] {
  const s = S.current;
  return [
    s.unlimited,
    s.coupon_unuse,
    s.close_to_unused,
    s.mymxdsshwz,
    s.yxxsshwz,
    s.ysshwz,
    s.overall_poor_condition,
  ];
}

/** The two directions of every price tab, in the order of `selectedOption`. */
export function priceTabOptions(): string[] {
  return [S.current.price_low_to_high1, S.current.price_high_to_low1];
}

/** A price tab as the shops build it: no arrow, the first option chosen. */
export function priceTab(sortIndex = 3): Partial<GoodsShopFilterEntity> {
  return {
    tabTitle: S.current.price,
    tabKind: 1,
    tabOptions: priceTabOptions(),
    selectedOption: 0,
    sortIndex,
  };
}

/** A sort tab chosen on the bar: only it is highlighted and every pop-up request is withdrawn. */
export function tapSortTab(tabs: readonly GoodsShopFilterEntity[], tapped: GoodsShopFilterEntity): void {
  for (const t of tabs) {
    if (isSortKind(t)) t.isSelected = false;
    t.isAscending = false;
    t.isDescending = false;
    t.isFilterPopOpen = false;
    t.isStockPopOpen = false;
  }
  tapped.isSelected = true;
}

/** The price tab's direction `option` was chosen in its list (0 low to high, 1 high to low). */
export function choosePriceOption(
  tabs: readonly GoodsShopFilterEntity[],
  tapped: GoodsShopFilterEntity,
  option: number,
): void {
  for (const t of tabs) {
    if (isSortKind(t)) t.isSelected = false;
    t.isAscending = false;
    t.isDescending = false;
    t.isFilterPopOpen = false;
  }
  tapped.selectedOption = option;
  if (option === 0) tapped.isAscending = true;
  if (option === 1) tapped.isDescending = true;
  tapped.isSelected = true;
  for (const t of tabs) {
    t.isFilterPopOpen = false;
    t.isStockPopOpen = false;
  }
}

/** The "Filter" tab: opens or closes its pop-up; the In Stock pop-up gives way. */
export function tapFilterTab(tabs: readonly GoodsShopFilterEntity[], tapped: GoodsShopFilterEntity): void {
  const stock = tabs.find((t) => kindOf(t) === 3);
  if (stock?.isStockPopOpen) stock.isStockPopOpen = false;
  tapped.isFilterPopOpen = !tapped.isFilterPopOpen;
}

/** The "In Stock" tab: opens or closes its pop-up; the Filter pop-up gives way. */
export function tapStockTab(tabs: readonly GoodsShopFilterEntity[], tapped: GoodsShopFilterEntity): void {
  const filter = tabs.find((t) => kindOf(t) === 2);
  if (filter?.isFilterPopOpen) filter.isFilterPopOpen = false;
  tapped.isStockPopOpen = !tapped.isStockPopOpen;
}

/**
 * A condition chip tapped: a marked one is unmarked unless it is the last; "All" clears the others and the
 * item type, any other condition drops "All" and means second-hand goods.
 */
export function tapConditionChip(record: ShopFilttetConditionEntity, c: number): void {
  runInAction(() => {
    const list = record.conditions;
    if (list.includes(c)) {
      if (list.length > 1) list.remove(c);
      return;
    }
    if (c === 0) {
      list.clear();
      record.itemType.set(0);
    } else {
      list.remove(0);
      record.itemType.set(2);
    }
    list.push(c);
  });
}

const INTEGER = /^[+-]?\d+$/;
const isInteger = (s: string): boolean => INTEGER.test(s);

/** Why the typed prices cannot be used, in the order the pop-up checks them; null when they can. */
export function priceInputError(minText: string, maxText: string): string | null {
  const min = minText.trim();
  const max = maxText.trim();
  const s = S.current;
  if (min !== '' && max !== '' && isInteger(min) && isInteger(max) && Number(max) < Number(min)) {
    return s.price_range_error;
  }
  if (min !== '' && !isInteger(min)) return s.min_price_error;
  if (max !== '' && !isInteger(max)) return s.max_price_error;
  if (max !== '' && Number(max) > MAX_SHOP_PRICE) return s.min_price_limit999;
  return null;
}

/** Whether the Filter pop-up's choices differ from the defaults, by the sections the shop shows. */
export function filterHasFilter(
  record: ShopFilttetConditionEntity,
  minText: string,
  maxText: string,
  loaded: boolean,
): boolean {
  const price = minText !== '' || maxText !== '';
  const stockLimited = record.stockFilter.get() !== 1;
  if (record.showPriceRange && record.showAvailability && record.showCondition) {
    return price || stockLimited || (record.conditions[0] ?? 0) > 0;
  }
  if (record.showPriceRange && record.showAvailability) return price || stockLimited;
  if (record.showItemType) return record.itemType.get() > 0;
  if (record.showPriceRange) return price;
  return loaded;
}

/** The outcome of the Filter pop-up's OK: a toast to show, or the values to write back. */
export type FilterSureOutcome =
  { ok: false; toast: string } | { ok: true; priceMin: string; priceMax: string; hasFilter: boolean };

export function filterSure(
  record: ShopFilttetConditionEntity,
  minText: string,
  maxText: string,
  loadedHasFilter: boolean,
): FilterSureOutcome {
  const min = minText.trim();
  const max = maxText.trim();
  const toast = priceInputError(min, max);
  if (toast !== null) return { ok: false, toast };
  return {
    ok: true,
    priceMin: min,
    priceMax: max,
    hasFilter: filterHasFilter(record, min, max, loadedHasFilter),
  };
}

/** Writes a closing Filter pop-up's values into the record. */
export function finishFilter(
  record: ShopFilttetConditionEntity,
  v: { isSearching: boolean; hasFilter: boolean; priceMin: string | null; priceMax: string | null },
): ShopFilttetConditionEntity {
  record.isSearching = v.isSearching;
  record.hasFilter = v.hasFilter;
  record.priceMin = v.priceMin;
  record.priceMax = v.priceMax;
  return record;
}

/** Clear Filters of the Filter pop-up: every choice back to its default, and a new search. */
export function clearFilter(record: ShopFilttetConditionEntity): ShopFilttetConditionEntity {
  runInAction(() => {
    record.itemType.set(0);
    record.stockFilter.set(1);
    record.conditions.replace([0]);
  });
  return finishFilter(record, { isSearching: true, hasFilter: false, priceMin: '', priceMax: '' });
}

/** OK (true) or Clear Filters (false) of the In Stock pop-up. */
export function stockSure(record: ShopFilttetConditionEntity, confirm: boolean): ShopFilttetConditionEntity {
  if (!confirm) runInAction(() => record.stockFilter.set(1));
  record.hasFilter = confirm ? record.stockFilter.get() !== 1 : false;
  record.isSearching = true;
  return record;
}

/** The In Stock tab's title for the record's availability. */
export function stockTabTitle(record: ShopFilttetConditionEntity): string {
  return record.stockFilter.get() === 1 ? S.current.only_show_in_stock : S.current.all;
}

/** The pop-up tabs after a confirmed Filter pop-up. */
export function refreshTabsAfterFilter(record: ShopFilttetConditionEntity): void {
  const has = record.hasFilter === true;
  for (const t of record.tabs ?? []) {
    if (kindOf(t) === 2) t.isSelected = has;
    if (kindOf(t) === 3) {
      t.isSelected = has && record.stockFilter.get() !== 1;
      t.tabTitle = stockTabTitle(record);
    }
  }
}

/** The pop-up tabs after a confirmed In Stock pop-up. */
export function refreshTabsAfterStock(record: ShopFilttetConditionEntity): void {
  const has = record.hasFilter === true;
  for (const t of record.tabs ?? []) {
    if (kindOf(t) === 2) t.isSelected = has;
    if (kindOf(t) === 3) {
      t.isSelected = has;
      t.tabTitle = stockTabTitle(record);
    }
  }
}

/** Withdraws every tab's pop-up request, as a pop-up result does. */
export function closePopTabs(record: ShopFilttetConditionEntity): void {
  for (const t of record.tabs ?? []) {
    if (kindOf(t) === 2) t.isFilterPopOpen = false;
    if (kindOf(t) === 3) t.isStockPopOpen = false;
  }
}

/** The bar spreads its tabs over the width only for 2 tabs (also 3 in Chinese); otherwise they scroll. */
export function tabsScroll(count: number, isChinese: boolean): boolean {
  if (count === 1) return true;
  return count > (isChinese ? 3 : 2);
}
