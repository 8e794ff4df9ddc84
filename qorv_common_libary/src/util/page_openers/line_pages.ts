import { FavSiteCode, siteOf } from '../../constant/site_codes';
import { siteGoodsPage, siteShopPage } from './site_pages';
import type { PageChoice } from 'platform/nav/open_page';

// The goods and shop pages of a cart, order or browsing-record line, by the line's site code, as the table
// of sites gives them.

const mapOf = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

type DeleteStatusMap = Readonly<Record<string, unknown>> | null | undefined;

/** A cart line, by its cart website code. */
export function cartGoodsPage(
  link: string | null,
  _second: string | null,
  website: string | null,
  opts: {
    asin?: string | null;
    fromWebsite?: string | null;
    customizationIds?: unknown;
    customizationOptions?: unknown;
    serviceTypes?: unknown;
    other?: unknown;
    deleteStatusMap?: DeleteStatusMap;
  } = {},
): PageChoice | null {
  const other = mapOf(opts.other);
  return siteGoodsPage('cart', siteOf('cart', website), {
    link,
    webLink: link,
    id: opts.asin,
    sid: textOf(other?.sid),
    other,
    deleteStatusMap: opts.deleteStatusMap ?? null,
    customizationIds: opts.customizationIds,
    customizationOptions: opts.customizationOptions,
    shopWord: opts.fromWebsite,
  });
}

/** An order line, by its cart website code; Street and PayPay lines name the item by its link. */
export function orderGoodsPage(
  link: string | null,
  website: string | null,
  opts: { asin?: string | null; sid?: string | null; deleteStatusMap?: DeleteStatusMap } = {},
): PageChoice | null {
  return siteGoodsPage('order', siteOf('cart', website), {
    link,
    webLink: link,
    id: opts.asin,
    sid: opts.sid,
    deleteStatusMap: opts.deleteStatusMap ?? null,
  });
}

/** A browsing-record entry: its encoded link, link, cart website code and item id. */
export function recordGoodsPage(
  encodeUrl: string | null,
  url: string | null,
  website: string | null,
  asin: string | null,
  opts: { sid?: string | null; deleteStatusMap?: DeleteStatusMap } = {},
): PageChoice | null {
  return siteGoodsPage('record', siteOf('cart', website), {
    link: encodeUrl,
    webLink: url,
    id: asin,
    sid: opts.sid,
    deleteStatusMap: opts.deleteStatusMap ?? null,
  });
}

/** The shop of a cart shop group, by its type (a favourite site code, "18" a Yahoo seller). */
export function cartShopHomePage(shop: unknown): PageChoice | null {
  const d = mapOf(shop);
  const type = textOf(d?.type) ?? '';
  const url = textOf(d?.url) ?? '';
  const seller = mapOf(d?.seller);
  const sid = textOf(seller?.sid);
  const rating = (k: string) => (seller?.[k] == null ? null : String(seller[k]));
  const site = type === FavSiteCode.yahooSeller ? 'yahoo' : siteOf('fav', type);
  return siteShopPage('cart', site, {
    link: url,
    id: url,
    sellerId: sid,
    name: textOf(seller?.name),
    code: textOf(d?.shop_code) ?? '',
    subId: textOf(d?.shop_code) ?? '',
    isOfficial: seller?.isOfficial === true,
    isMercariShop: d?.itemType === 'ITEM_TYPE_BEYOND',
    seller: {
      sid,
      name: textOf(seller?.name),
      ratingBad: rating('ratingBad'),
      ratingGood: rating('ratingGood'),
      ratingNormal: rating('ratingNormal'),
      homePage: textOf(seller?.homePage),
      avatar: textOf(seller?.avatar),
    },
  });
}
