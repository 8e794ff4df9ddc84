// The favourite goods list's decisions: what a request carries, how a card reads, what is selected.
import type { FavListFields } from 'service_contract/areas/favourites';
import { FavSiteCode } from '../../../../constant/site_codes';
import type { FavGoodsData, FavGoodsEntity, GroupTypeEntity } from '../../../../model/fav_goods_entity';
import { FormatUtil } from '../../../../util/format_util';

/** The filter tabs in order: "All", "Subscribed", "Price dropped", "Expired", with the flag each sends. */
export const FILTER_FLAGS = [null, 'IsSubscribe', 'HasReduction', 'IsSoldOut'] as const;

/** A page of fewer favourites than this ends the list. */
export const FAV_PAGE_SIZE = 6;

/** What the list request carries for the applied filter, sort, group and keyword. */
export function listFields(q: {
  page: number;
  keyword: string | null;
  sort: number;
  group: GroupTypeEntity | null;
  filterIndex: number;
}): FavListFields {
  const fields: FavListFields = {
    page: q.page,
    keyword: q.keyword ?? '',
    sort: q.sort === 1 ? 'time-asc' : 'time-desc',
  };
  const type = q.group?.type;
  if (type) fields.types = [type];
  const flag = FILTER_FLAGS[q.filterIndex] ?? null;
  if (flag) fields[flag] = true;
  return fields;
}

/** Two groups name the same site group when their "Type" is the same; none and no type are alike. */
export function sameGroup(a: GroupTypeEntity | null, b: GroupTypeEntity | null): boolean {
  return (a?.type ?? null) === (b?.type ?? null);
}

/** The group of all sites: the first whose "Type" is empty or missing. */
export function allSitesGroup(groups: readonly GroupTypeEntity[] | null): GroupTypeEntity | null {
  return groups?.find((g) => !g.type) ?? null;
}

/** A whole number of yen from its text; null when it is no whole number. */
export function yenOf(text: string | null | undefined): number | null {
  const t = (text ?? '0').trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/** "Price" missing, not a whole number or 0. */
export function isUnpriced(d: FavGoodsData): boolean {
  const price = yenOf(d.price);
  return price === null || price === 0;
}

const isMercari = (d: FavGoodsData) => d.type === FavSiteCode.mercari;

/** The amount the card shows, without a unit; "-" for an unpriced favourite. */
export function shownPrice(d: FavGoodsData): string {
  if (isUnpriced(d)) return '-';
  const current = isMercari(d) && d.currentPrice ? d.currentPrice : yenOf(d.price);
  return FormatUtil.formatMoney(current, { hasUnit: false });
}

/** A Mercari favourite's change since it was saved: the struck saved price and the drop or rise. */
export function priceChange(
  d: FavGoodsData,
): { struck: string; direction: 'down' | 'up'; amount: string } | null {
  const diff = d.priceDiff;
  if (!isMercari(d) || !diff) return null;
  return {
    struck: FormatUtil.formatMoney(yenOf(d.price) ?? d.price),
    direction: diff < 0 ? 'down' : 'up',
    amount: FormatUtil.formatMoney(Math.abs(diff), { hasUnit: false }),
  };
}

/** The badge look of a counteroffer's state code. */
export function desiredBadge(code: number | null | undefined): 'green' | 'red' | 'grey' | 'orange' {
  if (code === 1) return 'green';
  if (code === 2) return 'red';
  if (code === 4) return 'grey';
  return 'orange';
}

/** The favourite's last known state, which a detail page sends along with its request. */
export function deletedItemRecord(d: FavGoodsData): Record<string, unknown> {
  return {
    Price: yenOf(d.price),
    Asin: d.asin,
    Title: d.name,
    Image: d.imageUrl,
    SellerId: null,
    SellerName: null,
  };
}

/**
 * The favourite's id as an exact JSON integer: digits beyond 2^53 become a bigint, so they travel
 * unchanged; null when "Id" is no whole number.
 */
export function exactId(text: string | null | undefined): number | bigint | null {
  const t = (text ?? '').trim();
  if (!/^-?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : BigInt(t);
}

/** What the price-drop button reads; none for a favourite that is not a priced Mercari one. */
export type SubscribeLook =
  { kind: 'none' } | { kind: 'notice' } | { kind: 'named'; price: string } | { kind: 'subscribed' };

export function subscribeLook(d: FavGoodsData): SubscribeLook {
  if (!isMercari(d) || isUnpriced(d)) return { kind: 'none' };
  if (d.isSubscribe !== '1') return { kind: 'notice' };
  if ((d.subscribePrice ?? null) !== (d.price ?? null))
    return { kind: 'named', price: d.subscribePrice ?? '' };
  return { kind: 'subscribed' };
}

/** The selection of the list: favourites with a link are kept by it, the rest by their item id. */
export interface FavSelection {
  readonly asins: ReadonlySet<string>;
  readonly urls: ReadonlySet<string>;
}

export function isSelected(sel: FavSelection, d: FavGoodsData): boolean {
  return (!!d.asin && sel.asins.has(d.asin)) || (!!d.url && sel.urls.has(d.url));
}

/** The selection with `d` added by its key. */
export function withSelected(sel: FavSelection, d: FavGoodsData): FavSelection {
  if (d.url) return { asins: sel.asins, urls: new Set([...sel.urls, d.url]) };
  if (d.asin) return { asins: new Set([...sel.asins, d.asin]), urls: sel.urls };
  return sel;
}

/** The selection without `d`, by either key. */
export function withoutSelected(sel: FavSelection, d: FavGoodsData): FavSelection {
  const asins = new Set(sel.asins);
  const urls = new Set(sel.urls);
  if (d.asin) asins.delete(d.asin);
  if (d.url) urls.delete(d.url);
  return { asins, urls };
}

/** "All" is ticked when nothing is loaded or every loaded favourite is selected. */
export function allSelected(sel: FavSelection, page: FavGoodsEntity | null): boolean {
  const rows = page?.data;
  if (!rows) return true;
  return rows.every((d) => isSelected(sel, d));
}

export const EMPTY_SELECTION: FavSelection = { asins: new Set(), urls: new Set() };
