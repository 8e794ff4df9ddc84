import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import type * as yahoo from 'service_contract/areas/yahoo';
import type { FieldsOf } from 'service_contract/method';
import type { RequestMap } from '../../../../http/request_layout';
import {
  YahooGoodsDetailEntity,
  YahooGoodsDetailGoodsInfo,
  type YahooGoodsDetailSameItemOnSale,
} from '../../../../model/yahoo_goods_detail_entity';
import { withDeleteStatusMap } from '../../../base/delete_status_map';
import type { DeepReadonly } from 'platform/view_readonly';

export const YAHOO_SITE = 'yahoo';

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;

/** The detail request: the link, the auction id when known, and the fields a list passed for the item. */
export function detailRequest(p: {
  url: string | null;
  asin: string | null;
  hasCachedBuyNotice: boolean;
  deleteStatusMap: Record<string, unknown> | null;
}): FieldsOf<typeof yahoo.detail> {
  const m: FieldsOf<typeof yahoo.detail> = { url: p.url, notice: '1' };
  if (p.asin) m.asin = p.asin;
  if (p.hasCachedBuyNotice) m.hideBuyNotice = '1';
  return withDeleteStatusMap(m, p.deleteStatusMap);
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The whole days, hours, minutes and seconds of a remaining time in milliseconds. */
export function countdownParts(ms: number): CountdownParts {
  const total = Math.floor(Math.max(0, ms) / 1000);
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor(total / 3_600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "05h:03m:09s" under a day, "2d:05h:03m:09s" from a day on; null for no time. */
export function countdownText(ms: number | null | undefined): string | null {
  if (ms === null || ms === undefined) return null;
  const p = countdownParts(ms);
  const hms = `${two(p.hours)}h:${two(p.minutes)}m:${two(p.seconds)}s`;
  return p.days < 1 ? hms : `${p.days}d:${hms}`;
}

/** The auction has ended once less than one whole second is left. */
export function auctionEnded(ms: number | null | undefined): boolean {
  return ms === null || ms === undefined || ms < 1000;
}

/** The mark (4 or 2 minutes) an auto-extending auction reloads at, when the countdown draws exactly it. */
export function reloadMark(ms: number | null | undefined, autoExtend: boolean): 4 | 2 | null {
  if (!autoExtend || ms === null || ms === undefined) return null;
  const p = countdownParts(ms);
  if (p.days !== 0 || p.hours !== 0 || p.seconds !== 0) return null;
  return p.minutes === 4 || p.minutes === 2 ? p.minutes : null;
}

export type BidLabel = 'cancel_reservation' | 'yahoo_ddcj' | 'leading_bid' | 'place_bid';
export type BidTap = 'cancelBook' | 'onBid' | null;

export interface YahooFooter {
  /** "You're the highest bidder now". */
  leadingBanner: boolean;
  /** The sniper bid amount, or null without one. */
  sniperAmount: number | null;
  showShop: boolean;
  showBuyNow: boolean;
  bid: { label: BidLabel; grey: boolean; tap: BidTap } | null;
  showEquivalent: boolean;
}

/** What the footer shows for a record: banners, the shop button and up to three buttons. */
export function yahooFooter(e: DeepReadonly<YahooGoodsDetailEntity | null | undefined>): YahooFooter {
  const reserve = e?.reservePrice ?? 0;
  const g = e?.goodsInfo;
  const onSale = e?.notSupport === false;
  const sniper = e?.isReserveBidActive === true;
  const cancelable = e?.ableCancelReserve === true;
  const leading = e?.isAsinActiveByUser === true;
  const showBid = onSale && ((g?.bidPrice ?? 0) >= 1 || sniper);
  let label: BidLabel = 'place_bid';
  if (sniper) label = cancelable ? 'cancel_reservation' : 'yahoo_ddcj';
  else if (leading) label = 'leading_bid';
  const tap: BidTap = cancelable ? 'cancelBook' : !leading && !sniper ? 'onBid' : null;
  return {
    leadingBanner: leading && reserve < 1,
    sniperAmount: reserve >= 1 ? reserve : null,
    showShop: (e?.seller?.name ?? '') !== '',
    showBuyNow: onSale && (g?.buyNowPrice ?? 0) >= 1,
    bid: showBid ? { label, grey: label !== 'place_bid', tap } : null,
    showEquivalent: e?.notSupport === true,
  };
}

/** The stand-by record of a deleted item, built from the error's data. */
export function deletedStandBy(data: unknown): YahooGoodsDetailEntity {
  const d = isMap(data) ? data : {};
  const e = YahooGoodsDetailEntity.fromJson(d as Parameters<typeof YahooGoodsDetailEntity.fromJson>[0]);
  e.notSupport = true;
  e.isAsinActiveByUser = e.isAsinActiveByUser === true;
  const g = new YahooGoodsDetailGoodsInfo();
  g.name = textOf(d.name) ?? '';
  g.images = [textOf(d.image) ?? ''];
  const price = Number(d.price);
  g.bidPrice = d.price !== null && d.price !== undefined && Number.isFinite(price) ? Math.trunc(price) : 0;
  g.bidPriceStr = textOf(d.priceStr) ?? '0';
  g.bidPriceRMB = textOf(d.priceRMB) ?? '0';
  e.goodsInfo = g;
  return e;
}

/** The follow request; none without "collectInfo". */
/** The follow (or unfollow) call of the item, with its fields; none without the detail's follow values. */
export function collectParam(e: YahooGoodsDetailEntity | null, cancel: boolean) {
  const c = e?.collectInfo;
  if (!c) return null;
  if (cancel) return { method: yahoo_orders.cancelCollect, fields: { asin: c.asin } };
  return {
    method: yahoo_orders.collect,
    fields: { asin: c.asin, name: c.name, img: c.img, deadLine: c.deadLine },
  };
}

export function relateGoodsParams(p: {
  search: unknown[] | null | undefined;
  name?: string | null;
  asin?: string | null;
  loadedName?: string | null;
  loadedAsin?: string | null;
  categoryIds?: unknown;
}): RequestMap {
  const m: RequestMap = {};
  if (p.search && p.search.length > 0) m.search = p.search;
  m.type = 7;
  m.name = p.name || p.loadedName || '';
  m.asin = p.asin || p.loadedAsin || '';
  m.categoryIds = p.categoryIds ?? null;
  return m;
}

/** The same items without the item itself; all of them without an auction id. */
export function pickSameItems(
  rows: readonly YahooGoodsDetailSameItemOnSale[] | null | undefined,
  asin: string | null | undefined,
): YahooGoodsDetailSameItemOnSale[] {
  const list = [...(rows ?? [])];
  return asin ? list.filter((r) => r.Asin !== asin) : list;
}

/** "¥ " and the whole number, or the text unchanged. */
export function showCompatiblePrice(text: string): string {
  return /^\s*[-+]?\d+\s*$/.test(text) ? `¥ ${parseInt(text, 10)}` : text;
}

/** The item link of a recently viewed entry: the part after the first "&url=", when it holds one. */
export function recentViewLink(url: string): string {
  const at = url.indexOf('&url=');
  return at < 0 ? url : url.slice(at + '&url='.length);
}

/** One recently viewed entry as the row shows it. */
export interface RecentView {
  img: string;
  url: string;
  deadLine: string;
  isOver: boolean;
}

/** The recently viewed entries, the last one first. */
export function recentViews(list: readonly unknown[] | null | undefined): RecentView[] {
  return [...(list ?? [])].reverse().map((v) => {
    const m = isMap(v) ? v : {};
    return {
      img: textOf(m.img) ?? '',
      url: textOf(m.url) ?? '',
      deadLine: textOf(m.deadLine) ?? '',
      isOver: m.isOver === true,
    };
  });
}

/** The property tags: the authentication word taken out (and put first by the view). */
export function propertyTags(
  property: readonly string[] | null | undefined,
  authWord: string,
): { auth: boolean; rest: string[] } {
  const rest = [...(property ?? [])];
  const at = rest.indexOf(authWord);
  if (at >= 0) rest.splice(at, 1);
  return { auth: at >= 0, rest };
}
