import { choosePage, type PageChoice } from 'platform/nav/open_page';
import { FavSiteCode, cardShopOfCartCode, cardShopOfFavCode, siteOf } from '../../constant/site_codes';
import {
  amazonGoodsPage,
  goodsPage,
  cardCommonGoodsPage,
  lashbangGoodsPage,
  magiGoodsPage,
  minneGoodsPage,
  payPayGoodsPage,
  rakumaGoodsPage,
  rakutenGoodsPage,
  snkrdunkGoodsPage,
  streetGoodsPage,
  surugayaGoodsPage,
  yahooGoodsPage,
} from './goods_pages';
import {
  amazonShopPage,
  lashbangShopPage,
  magiShopPage,
  mercariShopPage,
  minneShopPage,
  paypayShopPage,
  rakumaShopPage,
  rakutenShopPage,
  snkrdunkHomePage,
  streetShopPage,
  surugayaMainShopPage,
  surugayaThreeShopPage,
} from './shop_pages';

// The goods and shop pages of a cart, order or browsing-record line, by the line's site code.

const mapOf = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

type DeleteStatusMap = Readonly<Record<string, unknown>> | null | undefined;

/** A Zozotown item; the app has no such page, so only a route table that has one opens it. */
export function zozoGoodsPage(link: string | null | undefined): PageChoice | null {
  // Not in the table yet: opened only once a build registers it.
  return link ? choosePage.ifListed('zozo_detail_page', { url: link }) : null;
}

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
  const del = opts.deleteStatusMap ?? null;
  if (cardShopOfCartCode(website)) {
    return cardCommonGoodsPage(opts.asin, opts.fromWebsite);
  }
  switch (siteOf('cart', website)) {
    case 'amazon':
      return amazonGoodsPage(opts.asin, { sid: textOf(other?.sid), other });
    case 'mercari':
      return goodsPage(link, { other, deleteStatusMap: del });
    case 'surugaya':
      return surugayaGoodsPage(link, { other });
    case 'yahoo':
      return yahooGoodsPage(link, { deleteStatusMap: del });
    case 'zozotown':
      return zozoGoodsPage(link);
    case 'magi':
      return magiGoodsPage(link);
    case 'rakuma':
      return rakumaGoodsPage(link, { other, deleteStatusMap: del });
    case 'street':
      return streetGoodsPage(opts.asin, { other, deleteStatusMap: del });
    case 'paypay':
      return payPayGoodsPage(opts.asin, { other, deleteStatusMap: del });
    case 'rakuten':
      return rakutenGoodsPage(link, { other });
    case 'minne':
      return minneGoodsPage(link, opts.asin, {
        customizationIds: opts.customizationIds,
        customizationOptions: opts.customizationOptions,
        other,
      });
    case 'lashinbang':
      return lashbangGoodsPage(opts.asin);
    case 'snkrdunk':
      return snkrdunkGoodsPage(opts.asin);
  }
  return null;
}

/** An order line, by its cart website code; Street and PayPay lines name the item by its link. */
export function orderGoodsPage(
  link: string | null,
  website: string | null,
  opts: { asin?: string | null; sid?: string | null; deleteStatusMap?: DeleteStatusMap } = {},
): PageChoice | null {
  const del = { deleteStatusMap: opts.deleteStatusMap ?? null };
  switch (siteOf('cart', website)) {
    case 'amazon':
      return amazonGoodsPage(opts.asin, { sid: opts.sid });
    case 'mercari':
      return goodsPage(link, del);
    case 'surugaya':
      return surugayaGoodsPage(link);
    case 'yahoo':
      return yahooGoodsPage(link, { asin: opts.asin, ...del });
    case 'rakuma':
      return rakumaGoodsPage(link, del);
    case 'street':
      return streetGoodsPage(link, del);
    case 'paypay':
      return payPayGoodsPage(link, del);
    case 'rakuten':
      return rakutenGoodsPage(link);
    case 'minne':
      return minneGoodsPage(link, '');
    case 'lashinbang':
      return lashbangGoodsPage(opts.asin, { sid: opts.sid });
    case 'snkrdunk':
      return snkrdunkGoodsPage(opts.asin);
  }
  return null;
}

/** A browsing-record entry: its encoded link, link, cart website code and item id. */
export function recordGoodsPage(
  encodeUrl: string | null,
  url: string | null,
  website: string | null,
  asin: string | null,
  opts: { sid?: string | null; deleteStatusMap?: DeleteStatusMap } = {},
): PageChoice | null {
  const del = { deleteStatusMap: opts.deleteStatusMap ?? null };
  const card = cardShopOfCartCode(website);
  if (card) {
    return cardCommonGoodsPage(encodeUrl, card);
  }
  switch (siteOf('cart', website)) {
    case 'yahoo':
      return yahooGoodsPage(url, del);
    case 'mercari':
      return goodsPage(encodeUrl, del);
    case 'surugaya':
      return surugayaGoodsPage(encodeUrl);
    case 'zozotown':
      return zozoGoodsPage(encodeUrl);
    case 'magi':
      return magiGoodsPage(encodeUrl);
    case 'amazon':
      return amazonGoodsPage(asin, { sid: opts.sid });
    case 'rakuma':
      return rakumaGoodsPage(url, del);
    case 'street':
      return streetGoodsPage(asin, del);
    case 'paypay':
      return payPayGoodsPage(asin, del);
    case 'rakuten':
      return rakutenGoodsPage(url);
    case 'minne':
      return minneGoodsPage(url, '');
    case 'lashinbang':
      return lashbangGoodsPage(asin);
    case 'snkrdunk':
      return snkrdunkGoodsPage(asin);
  }
  return null;
}

/** The shop of a cart shop group, by its type (a favourite site code, "18" a Yahoo seller). */
export function cartShopHomePage(shop: unknown): PageChoice | null {
  const d = mapOf(shop);
  const type = textOf(d?.type) ?? '';
  const url = textOf(d?.url) ?? '';
  const shopCode = textOf(d?.shop_code) ?? '';
  const seller = mapOf(d?.seller);
  const sid = textOf(seller?.sid);
  const isOfficial = seller?.isOfficial === true;
  if (cardShopOfFavCode(type)) {
    return choosePage.once('magi_wrap_page');
  }
  if (type === FavSiteCode.yahooSeller) {
    return choosePage.once('yahoo_goods_list_page', {
      seller: { id: sid, name: sid, nameNew: textOf(seller?.name) },
    });
  }
  switch (siteOf('fav', type)) {
    case 'mercari':
      return mercariShopPage({ url, isMercariShop: d?.itemType === 'ITEM_TYPE_BEYOND' });
    case 'surugaya':
      return url ? surugayaThreeShopPage({ shopId: url }) : surugayaMainShopPage();
    case 'amazon':
      return amazonShopPage({ isOfficial, seller: { id: sid } });
    case 'magi':
      return url ? magiShopPage(url) : choosePage.once('magi_wrap_page');
    case 'rakuma': {
      const rating = (k: string) => (seller?.[k] == null ? null : String(seller[k]));
      return rakumaShopPage({
        url,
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
    case 'street':
      return streetShopPage({ id: url, subSid: shopCode });
    case 'paypay':
      return paypayShopPage({ sellerId: url });
    case 'rakuten':
      return rakutenShopPage({ shopId: url, shopCode });
    case 'minne':
      return minneShopPage(url);
    case 'lashinbang':
      return lashbangShopPage({ isOfficial, seller: { id: sid } });
    case 'snkrdunk':
      return snkrdunkHomePage();
  }
  return null;
}
