import type { MixShopGoodsList } from '../../model/mix_shop_goods_entity';
import type { PoiKv } from './base_good_detail_state';

/** Height of the app bar and tab bar under the status bar. */
export const APP_BAR_ALLOWANCE = 91;
/** Related goods repeated among this many last loaded ones are left out. */
export const RELATED_DEDUP_WINDOW = 30;
/** The description frame is laid out this much narrower than the screen. */
export const WEB_VIEW_SIDE_PADDING = 30;
export const WEB_VIEW_MIN_HEIGHT = 50;
export const WEB_VIEW_MAX_HEIGHT = 6000;
/** Measurements of the description frame after it loaded, in milliseconds. */
export const WEB_VIEW_MEASURE_DELAYS: readonly number[] = [0, 500, 1500, 3000];

/** Opacity of the floating app bar at a scroll offset: 0 up to 20, 1 from 220, linear between. */
export function appBarOpacityFor(offset: number): number {
  if (!(offset > 20)) return 0;
  if (offset > 220) return 1;
  return (offset - 20) / 200;
}

/**
 * The tabs of a deleted item: Seller and Details go. Null when nothing changes (the item is not
 * deleted, or it had neither tab); else the new titles and the selection, kept or moved to the last tab.
 */
export function tabsOfDeletedItem(
  tabs: readonly string[],
  goodsDel: boolean,
  selected: number,
  titles: { seller: string; details: string },
): { tabs: string[]; index: number } | null {
  if (!goodsDel) return null;
  const copy = [...tabs];
  let changed = false;
  for (const t of [titles.seller, titles.details]) {
    const at = copy.indexOf(t);
    if (at >= 0) {
      copy.splice(at, 1);
      changed = true;
    }
  }
  if (!changed) return null;
  return { tabs: copy, index: selected >= copy.length ? copy.length - 1 : selected };
}

/**
 * The height to give the description frame for its measured document, or null to keep the old one:
 * a width of 0, a result that is not a number, equals the current height or exceeds 6000.
 */
export function webViewHeightFor(
  scrollHeight: number,
  scrollWidth: number,
  screenWidth: number,
  current: number,
): number | null {
  if (scrollWidth === 0) return null;
  const h = (scrollHeight * (screenWidth - WEB_VIEW_SIDE_PADDING)) / scrollWidth;
  if (!Number.isFinite(h) || h === current || h > WEB_VIEW_MAX_HEIGHT) return null;
  return Math.max(h, WEB_VIEW_MIN_HEIGHT);
}

/** The fields of a link text: "&"-separated "key=value" parts; keys trimmed, values as written. */
export function parseParamsFlexible(text: string | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!text || text.trim() === '') return out;
  for (const part of text.split('&')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const key = part.slice(0, at).trim();
    if (key === '') continue;
    out[key] = part.slice(at + 1);
  }
  return out;
}

/** Each Arabic-Indic digit as the Latin digit of the same value. */
export function convertArabicToLatin(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** A "yyyy-MM-dd HH:mm:ss" text as a local time in milliseconds, or null when it is not one. */
export function parseLocalDateTime(text: string): number | null {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  if (date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date.getTime();
}

/** Whether a countdown with this much left (milliseconds) still has a whole second to go. */
export function hasWholeSecond(leftMs: number): boolean {
  return Math.trunc(leftMs / 1000) >= 1;
}

/**
 * The tab to highlight at a scroll position: the last section whose offset is at most the position
 * plus the bars' allowance; null when no positions are measured.
 */
export function highlightedTab(
  positions: readonly PoiKv[],
  offset: number,
  statusBar: number,
): number | null {
  if (positions.length === 0) return null;
  const limit = offset + statusBar + APP_BAR_ALLOWANCE;
  let tab = positions[0].key;
  for (const p of positions) {
    if (p.value > limit) break;
    tab = p.key;
  }
  return tab;
}

/** Where a tab tap scrolls: the top for tab 0, else the section's top under the bars, within range. */
export function tabScrollTarget(
  index: number,
  offset: number,
  sectionTop: number | null,
  statusBar: number,
  maxExtent: number,
): number | null {
  if (index === 0) return 0;
  if (sectionTop === null) return null;
  return Math.min(offset + sectionTop - (statusBar + APP_BAR_ALLOWANCE), maxExtent);
}

/** The related goods of a first page without the item itself (by link, or by id for a page without one). */
export function dropSelf<G extends Pick<MixShopGoodsList, 'Url' | 'Asin'>>(
  items: readonly G[],
  url: string | null,
  id: string | null,
): G[] {
  let out = items.filter((g) => g.Url !== url);
  if (url === null || url === '') out = out.filter((g) => g.Asin !== id);
  return out;
}

/** New related goods that repeat none of the last 30 loaded ones (same "Type" and "Url"). */
export function unseenRelated<G extends Pick<MixShopGoodsList, 'Type' | 'Url'>>(
  loaded: readonly G[],
  fresh: readonly G[],
): G[] {
  const recent = loaded.slice(-RELATED_DEDUP_WINDOW);
  return fresh.filter((g) => !recent.some((r) => r.Type === g.Type && r.Url === g.Url));
}

/** Whether a related page says more follow: some "meta" entry has "HasNext" true. */
export function relatedHasNext(meta: readonly { HasNext?: boolean | null }[] | null | undefined): boolean {
  return (meta ?? []).some((m) => m.HasNext === true);
}

/** The number in a message result's "templateId" text; 0 when absent or not a number. */
export function templateIdOf(result: { templateId?: unknown } | null | undefined): number {
  const raw = result?.templateId;
  const text = raw === null || raw === undefined ? '0' : String(raw);
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * A detail request with the entries a list handed on for a removed item ("deleteStatusMap"): they add
 * fields, never replace the request's own nor "n", so a handed-on map cannot name another method or item.
 */
export function withDeleteStatus<M extends object>(
  request: M,
  map: Record<string, unknown> | null | undefined,
): M {
  if (!map) return request;
  const out = { ...request } as Record<string, unknown>;
  for (const [k, v] of Object.entries(map)) {
    if (k === 'n' || Object.hasOwn(out, k)) continue;
    out[k] = v;
  }
  return out as M;
}
