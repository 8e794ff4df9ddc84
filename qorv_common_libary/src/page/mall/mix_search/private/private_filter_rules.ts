import { S } from '../../../../generated/l10n';
import { parseIntText } from '../../../../util/int_text';
import { MERCARI_AUCTION, SITE_TABS } from './private_child_search_rules';

/** All five flea-market sites: what clearing the All tab's panel picks. */
export const ALL_FIVE_SITES: readonly number[] = [1, 2, 5, 7, MERCARI_AUCTION];

/** The plain tabs' price bound: a larger maximum is refused. */
export const PRICE_LIMIT = 9999999;

/**
 * A tap on a chip of a multiple-choice list whose first chip ("All") excludes the others. The list is
 * never left empty: tapping its only value changes nothing.
 */
export function tapExclusiveChip<T>(list: readonly T[], value: T, first: T): T[] {
  if (list.includes(value)) {
    if (list.length === 1) return [...list];
    return list.filter((v) => v !== value);
  }
  const kept = value === first ? [] : list.filter((v) => v !== first);
  return [...kept, value];
}

/** A tap on a cell of the site grid; `refused` when it was the last chosen site. */
export function tapSite(list: readonly number[], type: number): { list: number[]; refused: boolean } {
  if (list.includes(type)) {
    if (list.length === 1) return { list: [...list], refused: true };
    return { list: list.filter((t) => t !== type), refused: false };
  }
  return { list: [...list, type], refused: false };
}

/** The catalog key of a refused price range. */
export type PriceErrorKey =
  'price_range_error' | 'min_price_error' | 'max_price_error' | 'min_price_limit999';

/** A whole number typed as text, or null. */
function whole(text: string): number | null {
  return parseIntText(text.trim());
}

/**
 * The plain panel's price bounds: an empty input gives none (no default bound takes its place);
 * else the message that refuses them.
 */
export function checkPlainPrice(
  minText: string,
  maxText: string,
): { ok: true; min: number | null; max: number | null } | { ok: false; error: PriceErrorKey } {
  const lo = whole(minText);
  const hi = whole(maxText);
  if (minText !== '' && maxText !== '' && lo !== null && hi !== null && lo > hi)
    return { ok: false, error: 'price_range_error' };
  if (minText !== '' && lo === null) return { ok: false, error: 'min_price_error' };
  if (maxText !== '' && hi === null) return { ok: false, error: 'max_price_error' };
  // The test is on the maximum; the message names the minimum, as the app always said.
  if (hi !== null && hi > PRICE_LIMIT) return { ok: false, error: 'min_price_limit999' };
  return { ok: true, min: minText === '' ? null : lo, max: maxText === '' ? null : hi };
}

/** The Yahoo panel checks only the order of two bounds that both read as numbers. */
export function yahooPriceRefused(minText: string, maxText: string): boolean {
  if (minText === '' || maxText === '') return false;
  const lo = Number(minText.trim());
  const hi = Number(maxText.trim());
  if (minText.trim() === '' || maxText.trim() === '' || !Number.isFinite(lo) || !Number.isFinite(hi))
    return false;
  return lo > hi;
}

/** The site tab that confirmed site types lead to, with its text stored under "searchSiteType". */
export function siteTabOfTypes(types: readonly number[]): { siteIndex: number; stored: string } {
  if (types.length < 2) {
    const at = SITE_TABS.findIndex((t) => t.types !== null && t.types[0] === types[0]);
    if (at > 0) return { siteIndex: at, stored: SITE_TABS[at].stored };
  }
  return { siteIndex: 0, stored: '' };
}

/** The pending site choice that clearing a site tab's panel sets: the tab's own. */
export function ownSiteTypes(siteIndex: number): number[] {
  const own = SITE_TABS[siteIndex]?.types;
  return own ? [...own] : [...ALL_FIVE_SITES];
}

/** What clearing the plain panel resets, by its section. */
export function plainClearOf(section: number): { prices: boolean; conditions: boolean; others: boolean } {
  if (section === 2) return { prices: false, conditions: true, others: false };
  if (section === 0) return { prices: true, conditions: false, others: false };
  return { prices: true, conditions: true, others: true };
}

/** What clearing the Yahoo panel resets, by its section. */
export function yahooClearOf(section: number): {
  seller: boolean;
  conditions: boolean;
  prices: boolean;
  others: boolean;
} {
  return {
    seller: section === 1 || ![1, 2, 3].includes(section),
    conditions: section === 2 || ![1, 2, 3].includes(section),
    prices: section === 3 || ![1, 2, 3].includes(section),
    others: ![1, 2, 3].includes(section),
  };
}

/** The overlay after a tap on the section chip `section`. */
export function sectionTap(openPanel: number, filterSection: number, section: number): number {
  if (openPanel === -1 || filterSection !== section) return 1;
  if (openPanel === 1) return -1;
  if (openPanel === 0) return 1;
  return openPanel;
}

/** The overlay after a tap on the filter icon: it closes only the full filter panel. */
export function filterIconTap(openPanel: number, filterSection: number): number {
  return openPanel === 1 && filterSection === -1 ? -1 : 1;
}

/** A toggle chip's next value: 0 from 1, 1 from anything else. */
export const toggled = (v: number): number => (v === 1 ? 0 : 1);

/** The price chip's title: "1000~", "~5000", "1000~5000", or "Price". */
export function priceTitle(min: string, max: string): string {
  if (min !== '' && max !== '') return `${min}~${max}`;
  if (min !== '') return `${min}~`;
  if (max !== '') return `~${max}`;
  return S.current.price_range1;
}

export const priceSelect = (min: string, max: string): boolean => min !== '' || max !== '';

const plainConditionLabels = (): readonly string[] => {
  const s = S.current;
  return [
    '',
    s.coupon_unuse,
    s.close_to_unused,
    s.mymxdsshwz,
    s.yxxsshwz,
    s.ysshwz,
    s.overall_poor_condition,
  ];
};

/** The plain condition chip's title: "Condition" for all, else the labels joined with ",". */
export function conditionTitle(list: readonly number[]): string {
  if (list.length === 0) return '';
  if (list[0] === 0) return S.current.condition;
  const labels = plainConditionLabels();
  return list.map((i) => (i > 0 ? (labels[i] ?? '') : '')).join(',');
}

export const conditionSelect = (list: readonly number[]): boolean => list.length > 0 && list[0] !== 0;

/** The Yahoo condition chips: title and code; the empty code is every condition. */
export function yahooConditionOptions(): { title: string; code: string }[] {
  const s = S.current;
  return [
    { title: s.all_statuses, code: '' },
    { title: s.coupon_unuse, code: '1' },
    { title: s.close_to_unused, code: '3' },
    { title: s.no_obvious_damage_or_stains, code: '4' },
    { title: s.some_damage_and_stains, code: '5' },
    { title: s.damage_and_stains_present, code: '6' },
    { title: s.overall_poor_condition, code: '7' },
  ];
}

/** The Yahoo condition chip's title: "All" for every condition, else the labels joined with ",". */
export function goodsStatusTitle(list: readonly string[]): string {
  if (list.length === 0) return '';
  if (list[0] === '') return S.current.all_statuses;
  const options = yahooConditionOptions();
  return list.map((c) => (c === '' ? '' : (options.find((o) => o.code === c)?.title ?? ''))).join(',');
}

export const goodsStatusSelect = (list: readonly string[]): boolean => list.length > 0 && list[0] !== '';

/** The plain seller type's title: 0 all, 1 individual, 2 store sellers. */
export function personalSellerTitle(type: number): string {
  const s = S.current;
  if (type === 0) return s.all_sellers;
  if (type === 1) return s.individual_sellers;
  if (type === 2) return s.store_sellers;
  return '';
}

/** The Yahoo seller titles: position = Yahoo seller type (1 store, 2 individual sellers). */
export function yahooSellerTitles(): string[] {
  const s = S.current;
  return [s.all_sellers, s.store_sellers, s.individual_sellers];
}

/** One control of a sort bar: its kind and, for a two-way kind, the dialog's two options. */
export interface SortControl {
  kind: number;
  title: string;
  options: readonly [string, string] | null;
}

export function plainSortControls(): SortControl[] {
  const s = S.current;
  return [
    { kind: 0, title: s.sort_by_default, options: null },
    { kind: 1, title: s.latest, options: null },
    { kind: 2, title: s.price, options: [s.price_low_to_high1, s.price_high_to_low1] },
  ];
}

export function yahooSortControls(): SortControl[] {
  const s = S.current;
  return [
    { kind: 0, title: s.sort_by_zh, options: null },
    {
      kind: 5,
      title: s.remaining_time,
      options: [s.remaining_time_short_to_long, s.remaining_time_long_to_short],
    },
    { kind: 1, title: s.newest, options: null },
    { kind: 2, title: s.price, options: [s.price_low_to_high1, s.price_high_to_low1] },
    { kind: 3, title: s.yikou_price, options: [s.price_fixed_low_to_high, s.price_fixed_high_to_low] },
    { kind: 4, title: s.bid_count, options: [s.bid_count_low_to_high, s.bid_count_high_to_low] },
  ];
}

/** The arrow after a two-way sort's title. */
export function sortArrow(dark: boolean, active: boolean, direction: number): string {
  const n = !active ? 0 : direction === 0 ? 1 : 2;
  return dark ? `assets/dark_img/yahoo_sort${n}_dark.png` : `assets/img/yahoo_sort${n}.png`;
}

/** The stored form of a sort. */
export const sortText = (sort: number, subSort: number): string => JSON.stringify({ sort, subSort });

/** A Yahoo category as the panel reads it. */
export type YahooCategoryNode = Record<string, unknown> & {
  name?: string | null;
  hideSecondSelectAll?: boolean | null;
  Children?: YahooCategoryNode[] | null;
};

/** The second level preselected when a first level is tapped: its first child only when it hides "All". */
export function subOfTappedFirstLevel(
  cat: YahooCategoryNode,
  current: YahooCategoryNode | null,
): YahooCategoryNode | null {
  if (cat.hideSecondSelectAll !== true) return null;
  const children = cat.Children ?? [];
  return children.length > 0 ? children[0] : current;
}

/** The second-level rows: an "All Categories" row (null) first only when the category says it does not hide it. */
export function secondLevelRows(
  children: readonly YahooCategoryNode[],
  hideSecondSelectAll: boolean | null | undefined,
): (YahooCategoryNode | null)[] {
  return hideSecondSelectAll === false ? [null, ...children] : [...children];
}

/** The sites chip of the shop tab is highlighted when every store is chosen. */
export const sitesSelectWithIcon = (chosen: number, stores: number): boolean =>
  chosen > 0 && chosen === stores;
