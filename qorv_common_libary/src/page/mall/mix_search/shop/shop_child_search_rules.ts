import * as sites from 'service_contract/areas/sites';
import type { IndexStoreItemEntity } from '../../../../model/index_stores_entity';

/** The shop tab takes only a tab change of its own page, and only when it missed a search. */
export { acceptsTabEvent as acceptsShopTabEvent } from '../mix_search_child_rules';

export const LASHINBANG_ID = '125060558248058880';
export const AMIAMI_ID = '80587357384003584';
export const MANDARAKE_ID = '149720279596601344';
export const SNKRDUNK_ID = '372885489197518848';
export const BOOKOFF_ID = '150214744753020928';

export const ALL_TAB = 0;
export const SURUGAYA_TAB = 1;
export const AMAZON_TAB = 2;
export const RAKUTEN_TAB = 3;
export const LASHINBANG_TAB = 4;
export const AMIAMI_TAB = 5;
export const SNKRDUNK_TAB = 7;
export const MORE_TAB = 9;

/** The site types the All tab searches, in the order they are sent. */
export const ALL_SHOP_TYPES: readonly number[] = [3, 4, 6, 9, 10, 8, 12];
const MINNE_TYPE = 8;
export const MAX_PRICE = 9999999;
export const MIN_PRICE_DEFAULT = 300;

/** Per site tab: the site type or the merchant id of its store. */
export const FILTER_TYPE_MAP: ReadonlyMap<number, number | string> = new Map<number, number | string>([
  [1, 4],
  [2, 9],
  [3, 6],
  [4, LASHINBANG_ID],
  [5, AMIAMI_ID],
  [6, MANDARAKE_ID],
  [7, SNKRDUNK_ID],
  [8, BOOKOFF_ID],
]);

export const SITE_INDEX_MAP: ReadonlyMap<string, number> = new Map(
  [...FILTER_TYPE_MAP].map(([index, key]) => [String(key), index]),
);

/** The "type" each site tab sends; the All tab computes its own. */
const TAB_TYPES: Readonly<Record<number, string>> = {
  1: '[4]',
  2: '[9]',
  3: '[6]',
  4: '[10]',
  7: '[12]',
};

/** The analytics label of each site tab. */
const SITE_SOURCES = [
  '店铺好物-全部',
  '店铺好物-骏河屋',
  '店铺好物-amazon',
  '店铺好物-rakuten',
  '店铺好物-lashinbang',
  '店铺好物-amiami',
  '店铺好物-mandarake',
  '店铺好物',
  '店铺好物-bookoff',
];

export function siteSourceOf(index: number): string {
  return SITE_SOURCES[index] ?? '';
}

/** The Surugaya discount-rate ranges, as sent under "priceRate". */
export const RATE_RANGES: readonly (readonly number[])[] = [
  [1, 20],
  [21, 40],
  [41, 60],
  [61, 80],
  [81, 100],
  [100],
];

// Street-store categories that have a Surugaya counterpart.
const SURUGAYA_OF_MARKET: ReadonlyMap<number, string> = new Map([
  [742, '5'],
  [83, '5'],
]);

/** Two store records are one store: by id when the store has one, else by type. */
export function sameStore(a: IndexStoreItemEntity, b: IndexStoreItemEntity): boolean {
  if (a.id) return b.id === a.id;
  return b.type === a.type;
}

/** A store of the list belongs to a tab when its type or its id is the tab's value. */
export function storeOfTab(
  index: number,
  list: readonly IndexStoreItemEntity[],
): IndexStoreItemEntity | null {
  const value = FILTER_TYPE_MAP.get(index);
  if (value === undefined) return null;
  return list.find((s) => s.type === value || s.id === value) ?? null;
}

export function siteIndexOfKey(key: string | null | undefined): number {
  return SITE_INDEX_MAP.get(key ?? '') ?? 0;
}

/** The site tab that a confirmed store choice leads to. */
export function siteIndexOfStores(stores: readonly IndexStoreItemEntity[]): number {
  if (stores.length >= 2) return ALL_TAB;
  const first = stores[0];
  let key = '';
  if (first) {
    if (first.id) key = first.id;
    else if (first.type === 6 || first.type === 4 || first.type === 9) key = String(first.type);
  }
  return siteIndexOfKey(key);
}

/** The tab that a single stored store picks when the page names no site. */
export function siteTypeOfStoredStores(stores: readonly IndexStoreItemEntity[]): number | null {
  if (stores.length !== 1) return null;
  const t = stores[0].type;
  return t === 4 || t === 6 || t === 9 || t === 10 || t === 12 ? t : null;
}

export type PriceBounds =
  | { ok: true; min: number | null; max: number | null }
  | {
      ok: false;
      error: 'price_range_error' | 'min_price_error' | 'max_price_error' | 'min_price_limit999';
    };

const parseWhole = (t: string): number | null => (/^-?\d+$/.test(t.trim()) ? Number(t.trim()) : null);

/** The price bounds of the panel's two inputs, or the reason they are refused. */
export function shopPriceBounds(minText: string, maxText: string): PriceBounds {
  const minV = minText ? parseWhole(minText) : null;
  const maxV = maxText ? parseWhole(maxText) : null;
  if (minText && maxText && minV !== null && maxV !== null && minV > maxV)
    return { ok: false, error: 'price_range_error' };
  if (minText && minV === null) return { ok: false, error: 'min_price_error' };
  if (maxText && maxV === null) return { ok: false, error: 'max_price_error' };
  if (maxV !== null && maxV > MAX_PRICE) return { ok: false, error: 'min_price_limit999' };
  let min = minV;
  let max = maxV;
  if (min !== null && max === null) max = MAX_PRICE;
  else if (min === null && max !== null) min = MIN_PRICE_DEFAULT;
  return { ok: true, min, max };
}

/** A tap on a condition chip: the new pending conditions and item type. */
export function tapCondition(
  conditions: readonly number[],
  index: number,
  quality: number,
): { conditions: number[]; quality: number } {
  if (conditions.includes(index)) {
    if (conditions.length === 1) return { conditions: [...conditions], quality };
    return { conditions: conditions.filter((c) => c !== index), quality };
  }
  if (index === 0) return { conditions: [0], quality: 0 };
  return { conditions: [...conditions.filter((c) => c !== 0), index], quality: 2 };
}

/** A tap on a store cell of the panel's grid. */
export function tapStore(
  pending: readonly IndexStoreItemEntity[],
  store: IndexStoreItemEntity,
): IndexStoreItemEntity[] {
  if (pending.some((p) => sameStore(store, p))) return pending.filter((p) => !sameStore(store, p));
  return [...pending, store];
}

export function allStoresChosen(pending: readonly unknown[], list: readonly unknown[]): boolean {
  return pending.length > 0 && pending.length === list.length;
}

/** What "sort" sends, or none for the recommended order. */
export function sortText(sort: number, subSort: number): string | null {
  switch (sort) {
    case 0:
      return 'created_desc';
    case 2:
      return subSort !== 0 ? 'price_desc' : 'price_asc';
    case 3:
      return subSort !== 0 ? 'release_date(int):descending' : 'release_date(int):ascending';
    default:
      return null;
  }
}

/** The stored sort, read leniently: a missing part counts as 0. */
export function readShopSort(text: string | null): { sort: number; subSort: number } | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text) as Record<string, unknown>;
    if (!v || typeof v !== 'object') return null;
    const int = (x: unknown) => (typeof x === 'number' && Number.isInteger(x) ? x : 0);
    return { sort: int(v.sort), subSort: int(v.subSort) };
  } catch {
    return null;
  }
}

/** The stored condition choice; nothing readable gives [0]. */
export function parseShopConditions(text: string | null): number[] {
  if (!text) return [0];
  const list = text
    .split(',')
    .map((p) => p.trim())
    .filter((p) => /^\d+$/.test(p))
    .map(Number);
  return list.length > 0 ? list : [0];
}

export type ShopChip =
  'category' | 'stores' | 'itemType' | 'condition' | 'stock' | 'preOrder' | 'certified' | 'amazonOfficial';

/** The chips of the filter row on a site tab, in their order. */
export function chipsOf(siteIndex: number, quality: number): ShopChip[] {
  const chips: ShopChip[] = [];
  if (siteIndex !== LASHINBANG_TAB) chips.push('category');
  chips.push('stores');
  if (siteIndex !== AMAZON_TAB) chips.push('itemType');
  if (showsCondition(siteIndex, quality)) chips.push('condition');
  if (siteIndex !== AMAZON_TAB) chips.push('stock');
  if (showsPreOrder(siteIndex, quality)) chips.push('preOrder');
  if (siteIndex === ALL_TAB) chips.push('certified');
  if (siteIndex === AMAZON_TAB) chips.push('amazonOfficial');
  return chips;
}

/** Which sort controls a tab offers, in their order. */
export function sortKindsOf(siteIndex: number): number[] {
  const kinds = [1, 0];
  if (siteIndex !== AMAZON_TAB) kinds.push(2);
  if (siteIndex === SURUGAYA_TAB) kinds.push(3);
  return kinds;
}

/** Whether the condition section and chip apply. */
export function showsCondition(siteIndex: number, quality: number): boolean {
  return (quality === 0 || quality === 2) && ![1, 2, 3, 4].includes(siteIndex);
}

/** Whether the pre-orders-only chip applies. */
export function showsPreOrder(siteIndex: number, quality: number): boolean {
  return quality === 0 && (siteIndex === 0 || siteIndex === 1 || siteIndex === AMIAMI_TAB);
}

export interface ShopSearchInput {
  page: number;
  keywords: string | null;
  debug: boolean;
  tags: readonly string[] | null;
  siteIndex: number;
  sites: readonly IndexStoreItemEntity[];
  /** The last answer's "meta", for later pages of the All tab. */
  meta: readonly { Type?: number | null; HasNext?: boolean | null }[] | null;
  certifiedFilter: number;
  sort: number;
  subSort: number;
  priceMin: number | null;
  priceMax: number | null;
  marketCat: Record<string, unknown> | null;
  suruCat: Record<string, unknown> | null;
  snkrCat: { SnkrdunkCat?: string | null; List?: readonly { SnkrdunkCat?: string | null }[] | null } | null;
  snkrSubCat: { SnkrdunkCat?: string | null } | null;
  /** The "cat" codes of the page's Surugaya category list. */
  surugayaCats: readonly string[];
  stockFilter: number;
  translated: boolean | null;
  rateRangeIndex: number;
  quality: number;
  conditions: readonly number[];
  preOrderFilter: number;
  shopType: number;
}

/** "type" and the site categories of the request. */
export function handleType(map: Record<string, unknown>, i: ShopSearchInput): void {
  const tab = i.siteIndex;
  if (tab === ALL_TAB) {
    let types: number[];
    if (i.page === 1) {
      types =
        i.sites.length === 0
          ? [...ALL_SHOP_TYPES]
          : ALL_SHOP_TYPES.filter((t) => i.sites.some((s) => s.type === t));
    } else {
      types = ALL_SHOP_TYPES.filter((t) => (i.meta ?? []).some((m) => m.Type === t && m.HasNext === true));
    }
    if (i.marketCat) {
      const id = Number(i.marketCat.id);
      const code = SURUGAYA_OF_MARKET.get(id);
      if (code !== undefined && i.surugayaCats.includes(code)) map.surugayaCat = code;
      else types = types.filter((t) => t !== 4);
    }
    map.type = JSON.stringify(types);
    return;
  }
  if (tab === SURUGAYA_TAB) {
    map.type = TAB_TYPES[tab];
    if (i.suruCat) map.surugayaCat = i.suruCat.cat;
    return;
  }
  if (tab === SNKRDUNK_TAB) {
    map.type = TAB_TYPES[tab];
    const cat = i.snkrCat;
    if (cat) {
      map.snkrdunkCat = cat.SnkrdunkCat ?? '-1';
      if (i.snkrSubCat?.SnkrdunkCat) map.snkrdunkCat = i.snkrSubCat.SnkrdunkCat;
      else if (!cat.SnkrdunkCat && !i.snkrSubCat && (cat.List?.length ?? 0) > 0)
        map.snkrdunkCat = cat.List![0].SnkrdunkCat ?? '';
    }
    return;
  }
  map.type = TAB_TYPES[tab] ?? '[3]';
}

/** The shop tab's search request of one page, in the order the server reads it. */
export function shopSearchRequest(i: ShopSearchInput): Record<string, unknown> {
  const page = i.page;
  const map: Record<string, unknown> = {
    n: sites.mixSearch.n,
    keywords: i.keywords,
    suragayaPage: page,
    merchantPage: page,
    page,
    rakutenPage: page,
    amazonPage: page,
    lashinbangPage: page,
    minnePage: page,
    snkrdunkPage: page,
    debug: i.debug,
    getTag: '1',
    tags: (i.tags ?? []).join(','),
    filter: '1',
  };
  handleType(map, i);
  const tab = i.siteIndex;
  if (i.sites.length > 0) {
    const ids = i.sites.map((s) => s.id ?? '').filter((id) => id !== '' && id !== 'minne');
    map.merchantId = ids.join(',');
  }
  if (i.certifiedFilter === 1 && tab === ALL_TAB) map.trustedMerchant = 1;
  const sort = sortText(i.sort, i.subSort);
  if (sort !== null) map.sort = sort;
  if (i.priceMin !== null) map.priceMin = i.priceMin;
  if (i.priceMax !== null) map.priceMax = i.priceMax;
  if (i.marketCat && tab !== LASHINBANG_TAB) map.merchantCid = i.marketCat.id;
  if (i.stockFilter !== 1) map.soldStatus = 1;
  if (i.translated === true) map.transType = 1;
  if (tab === SURUGAYA_TAB && i.rateRangeIndex >= 0 && RATE_RANGES[i.rateRangeIndex])
    map.priceRate = JSON.stringify(RATE_RANGES[i.rateRangeIndex]);
  const condition = conditionCodes(tab, i.quality, i.conditions);
  if (condition !== null && !(i.sites.length === 1 && i.sites[0].type === MINNE_TYPE))
    map.condition = JSON.stringify(condition);
  if (i.quality !== 0) {
    map.quality = i.quality;
    if (i.quality === 3) map.preSale = 1;
  } else if (i.preOrderFilter === 3) {
    if (tab === ALL_TAB || tab === SURUGAYA_TAB || tab === AMIAMI_TAB) {
      map.quality = 3;
      map.preSale = 1;
    } else map.preSale = 0;
  } else map.preSale = 0;
  if (tab === AMAZON_TAB) map.shopType = i.shopType;
  return map;
}

const ALL_CODES = [1, 2, 3, 4, 5, 6];
const USED_CODES = [2, 3, 4, 5, 6];

function conditionCodes(tab: number, quality: number, conditions: readonly number[]): number[] | null {
  if (tab === SURUGAYA_TAB || tab === RAKUTEN_TAB) {
    if (quality === 0) return ALL_CODES;
    if (quality === 2) return USED_CODES;
    return [1];
  }
  if (quality === 1 || quality === 3) return [1];
  if (conditions.length === 0) return null;
  if (conditions[0] !== 0) return conditions.map((c) => c + 1);
  if (quality === 2) return USED_CODES;
  if (quality === 0) return ALL_CODES;
  return null;
}
