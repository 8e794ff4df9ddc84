import { choosePage, type PageChoice } from 'platform/nav/open_page';
import {
  CartWebsiteCode,
  FavSiteCode,
  cardShopOfCartCode,
  cardShopOfFavCode,
} from '../../constant/site_codes';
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
  switch (website) {
    case CartWebsiteCode.amazon:
      return amazonGoodsPage(opts.asin, { sid: textOf(other?.sid), other });
    case CartWebsiteCode.mercari:
      return goodsPage(link, { other, deleteStatusMap: del });
    case CartWebsiteCode.surugaya:
      return surugayaGoodsPage(link, { other });
    case CartWebsiteCode.yahoo:
      return yahooGoodsPage(link, { deleteStatusMap: del });
    case CartWebsiteCode.zozotown:
      return zozoGoodsPage(link);
    case CartWebsiteCode.magi:
      return magiGoodsPage(link);
    case CartWebsiteCode.rakuma:
      return rakumaGoodsPage(link, { other, deleteStatusMap: del });
    case CartWebsiteCode.street:
      return streetGoodsPage(opts.asin, { other, deleteStatusMap: del });
    case CartWebsiteCode.paypay:
      return payPayGoodsPage(opts.asin, { other, deleteStatusMap: del });
    case CartWebsiteCode.rakuten:
      return rakutenGoodsPage(link, { other });
    case CartWebsiteCode.minne:
      return minneGoodsPage(link, opts.asin, {
        customizationIds: opts.customizationIds,
        customizationOptions: opts.customizationOptions,
        other,
      });
    case CartWebsiteCode.lashinbang:
      return lashbangGoodsPage(opts.asin);
    case CartWebsiteCode.snkrdunk:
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
  switch (website) {
    case CartWebsiteCode.amazon:
      return amazonGoodsPage(opts.asin, { sid: opts.sid });
    case CartWebsiteCode.mercari:
      return goodsPage(link, del);
    case CartWebsiteCode.surugaya:
      return surugayaGoodsPage(link);
    case CartWebsiteCode.yahoo:
      return yahooGoodsPage(link, { asin: opts.asin, ...del });
    case CartWebsiteCode.rakuma:
      return rakumaGoodsPage(link, del);
    case CartWebsiteCode.street:
      return streetGoodsPage(link, del);
    case CartWebsiteCode.paypay:
      return payPayGoodsPage(link, del);
    case CartWebsiteCode.rakuten:
      return rakutenGoodsPage(link);
    case CartWebsiteCode.minne:
      return minneGoodsPage(link, '');
    case CartWebsiteCode.lashinbang:
      return lashbangGoodsPage(opts.asin, { sid: opts.sid });
    case CartWebsiteCode.snkrdunk:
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
  switch (website) {
    case CartWebsiteCode.yahoo:
      return yahooGoodsPage(url, del);
    case CartWebsiteCode.mercari:
      return goodsPage(encodeUrl, del);
    case CartWebsiteCode.surugaya:
      return surugayaGoodsPage(encodeUrl);
    case CartWebsiteCode.zozotown:
      return zozoGoodsPage(encodeUrl);
    case CartWebsiteCode.magi:
      return magiGoodsPage(encodeUrl);
    case CartWebsiteCode.amazon:
      return amazonGoodsPage(asin, { sid: opts.sid });
    case CartWebsiteCode.rakuma:
      return rakumaGoodsPage(url, del);
    case CartWebsiteCode.street:
      return streetGoodsPage(asin, del);
    case CartWebsiteCode.paypay:
      return payPayGoodsPage(asin, del);
    case CartWebsiteCode.rakuten:
      return rakutenGoodsPage(url);
    case CartWebsiteCode.minne:
      return minneGoodsPage(url, '');
    case CartWebsiteCode.lashinbang:
      return lashbangGoodsPage(asin);
    case CartWebsiteCode.snkrdunk:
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
  switch (type) {
    case FavSiteCode.mercari:
      return mercariShopPage({ url, isMercariShop: d?.itemType === 'ITEM_TYPE_BEYOND' });
    case FavSiteCode.surugaya:
      return url ? surugayaThreeShopPage({ shopId: url }) : surugayaMainShopPage();
    case FavSiteCode.amazon:
      return amazonShopPage({ isOfficial, seller: { id: sid } });
    case FavSiteCode.magi:
      return url ? magiShopPage(url) : choosePage.once('magi_wrap_page');
    case FavSiteCode.rakuma: {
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
    case FavSiteCode.street:
      return streetShopPage({ id: url, subSid: shopCode });
    case FavSiteCode.paypay:
      return paypayShopPage({ sellerId: url });
    case FavSiteCode.rakuten:
      return rakutenShopPage({ shopId: url, shopCode });
    case FavSiteCode.minne:
      return minneShopPage(url);
    case FavSiteCode.lashinbang:
      return lashbangShopPage({ isOfficial, seller: { id: sid } });
    case FavSiteCode.yahooSeller:
      return choosePage.once('yahoo_goods_list_page', {
        seller: { id: sid, name: sid, nameNew: textOf(seller?.name) },
      });
    case FavSiteCode.snkrdunk:
      return snkrdunkHomePage();
  }
  return null;
}
