// The auction tab's decisions, free of the page: module targets, the category request, layout measures and
// the price texts.
import type { RouteArgs } from 'platform/nav/route_entry';
import * as yahoo from 'service_contract/areas/yahoo';
import type { YahooSearchFilterFields } from 'service_contract/areas/yahoo';

/** The cached home record's key is this followed by the interface language's name. */
export const AUCTION_CACHE_PREFIX = 'ADAuctionHome';
/** The module codes this version does not know answer with this fixed text. */
export const UNSUPPORTED_MODULE_TOAST = '暂不支持，请升级新版本';
export const UP_TOP_OFFSET = 300;
/** How far the module row's scroll thumb travels along its track. */
export const THUMB_TRAVEL = 14;

export const auctionCacheKey = (languageName: string) => AUCTION_CACHE_PREFIX + languageName;

/** What a module button opens; none for a code this version does not know. */
export interface ModuleTarget {
  route: 'auction_order_wrap_page' | 'collect_wrap_page' | 'quota_page' | 'feedback_page' | 'record_page';
  args?: RouteArgs;
  needsLogin: boolean;
}

const MODULES: Readonly<Record<string, ModuleTarget>> = {
  'auction-center': {
    route: 'auction_order_wrap_page',
    args: { auctionTypeIndex: 0, index: 0 },
    needsLogin: true,
  },
  'follow-list': { route: 'collect_wrap_page', needsLogin: true },
  'my-limit': { route: 'quota_page', needsLogin: true },
  feedback: { route: 'feedback_page', needsLogin: false },
  'browser-history': { route: 'record_page', needsLogin: true },
};

export function moduleTargetOf(code: string | null | undefined): ModuleTarget | null {
  return code && Object.hasOwn(MODULES, code) ? MODULES[code]! : null;
}

/** One page of a category's goods: page 1 a POST search, later pages a GET of the next link. */
export function categoryRequest(page: number, cat: string | null | undefined, nextUrl: string | null) {
  const first = page < 2;
  const filters: YahooSearchFilterFields = {
    sellerType: '',
    goodsStatus: '',
    shipmentType: '',
    pType: '',
    min: '',
    max: '',
    sort: 'score',
  };
  if (cat !== null && cat !== undefined) filters.cat = cat;
  return first
    ? { method: yahoo.search, fields: filters }
    : { method: yahoo.searchByUrl, fields: { url: nextUrl ?? '', ...filters } };
}

/** The item link a recently viewed card opens: what follows the first "&url=", else the whole link. */
export function recentViewLink(url: string | null | undefined): string {
  const link = url ?? '';
  const at = link.indexOf('&url=');
  return at < 0 ? link : link.slice(at + '&url='.length);
}

/** The recently viewed row shows the newest last-viewed first: the server's list reversed. */
export function recentViewRow<T>(list: readonly T[] | null | undefined): T[] {
  return [...(list ?? [])].reverse();
}

export const isTablet = (width: number, height: number) => Math.min(width, height) >= 600;
export const columnsOf = (tablet: boolean) => (tablet ? 5 : 3);

/** A card's width; a horizontal list longer than the columns cuts its last visible card at the edge. */
export function cardWidth(screen: number, columns: number, horizontalCount: number | null = null): number {
  if (horizontalCount !== null && horizontalCount > columns) return (screen + 12 - columns * 8) / columns;
  return (screen - (columns + 1) * 8) / columns;
}

export const moduleSlots = (tablet: boolean) => (tablet ? 7 : 5);
export const moduleWidth = (screen: number, slots: number) => (screen - 21.5 * (slots - 1) - 16) / slots;

/** Where the module row's thumb starts for a scroll offset: 0 at the first module, 14 at the last. */
export function moduleThumbOffset(screen: number, itemWidth: number, count: number, offset: number): number {
  const viewport = screen - 16;
  const content = itemWidth * count + 21.5 * (count - 1);
  if (viewport >= content) return 0;
  const at = (offset / (content - viewport)) * THUMB_TRAVEL;
  return Math.min(THUMB_TRAVEL, Math.max(0, at));
}

/** The height of the review carousel for a screen width. */
export function reviewsHeight(screen: number, tablet: boolean): number {
  const gap = tablet ? 25 : 10;
  return (0.85 * screen - 2 * gap - 48) / 3 + 166;
}

export interface DisplayCurrency {
  Id?: string | null;
  Symbol?: string | null;
}

/** Prices show in yen without a display currency, with yen chosen, or with the yen switch on. */
export function isYenMode(currency: DisplayCurrency | null | undefined, yenSwitch: boolean): boolean {
  return !currency || currency.Id === 'JPY' || yenSwitch;
}

export interface PriceText {
  symbol: string;
  amount: string;
}

const NO_PRICE: PriceText = { symbol: '', amount: '--' };

/**
 * A yen price of the home record: "--" for 0 or none; in yen mode "¥" and the grouped amount; else the
 * display currency's symbol and the converted amount.
 */
export function homePrice(
  yen: number | null | undefined,
  yenMode: boolean,
  formatYen: (v: number) => string,
  convert: (v: number) => string,
  symbol: string,
): PriceText {
  if (!yen) return NO_PRICE;
  return yenMode ? { symbol: '¥', amount: formatYen(yen) } : { symbol, amount: convert(yen) };
}

/** A goods grid price: the server's yen text in yen mode, else converted; "--" when the number is 0 or none. */
export function gridPrice(
  yen: number | null | undefined,
  yenText: string | null | undefined,
  yenMode: boolean,
  convert: (v: number) => string,
  symbol: string,
): PriceText {
  if (!yen) return NO_PRICE;
  return yenMode ? { symbol: '¥', amount: yenText ?? '' } : { symbol, amount: convert(yen) };
}

/** A recently sold item shows its buy-now price unless that is 0; then the current price. */
export function soldPriceOf(item: { price?: number | null; buyNowPrice?: number | null }): {
  buyNow: boolean;
  yen: number | null;
} {
  if (item.buyNowPrice === 0) return { buyNow: false, yen: item.price ?? null };
  return { buyNow: true, yen: item.buyNowPrice ?? null };
}
