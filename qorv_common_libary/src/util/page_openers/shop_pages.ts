import type { RouteArgs } from 'platform/nav/route_entry';
import type { MixSearchArgs } from './route_args';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { SiteHomepageType } from '../../constant/site_codes';
import { SITE_TYPES, type SiteType } from '../../constant/qorv_global_constant';
import { choosePage, type PageChoice } from 'platform/nav/open_page';

/** Shops, site home pages and the cross-site search. */
export function mercariShopPage(args: RouteArgs): PageChoice | null {
  return choosePage('shop_goods_page', args);
}

/** The shop of another seller on Surugaya ("shopId"). */
export function surugayaThreeShopPage(args: RouteArgs): PageChoice | null {
  return choosePage('surugaya_goods_page', args);
}

export function surugayaMainShopPage(): PageChoice | null {
  return choosePage.once('surugaya_wrap_page');
}

/** A third-party seller's shop; the official seller, or none, opens the site home page. */
export function amazonShopPage(
  opts: { isOfficial?: boolean; seller?: { id?: string | null } | null } = {},
): PageChoice | null {
  const sid = opts.seller?.id;
  if (opts.isOfficial === false && sid) return choosePage.once('amazon_shop_home_page', { sid });
  else return choosePage.once('site_homepage_page', { homepageType: SiteHomepageType.amazon });
}

export function lashbangShopPage(
  opts: { isOfficial?: boolean; seller?: { id?: string | null } | null } = {},
): PageChoice | null {
  const sid = opts.seller?.id;
  if (opts.isOfficial === false && sid) return choosePage.once('lashbang_shop_home_page', { sid });
  else return choosePage.once('site_homepage_page', { homepageType: SiteHomepageType.lashinbang });
}

export function rakumaShopPage(args: RouteArgs): PageChoice | null {
  return choosePage('rakuma_shop_goods_page', args);
}

export function magiShopPage(url: string | null | undefined): PageChoice | null {
  if (url) return choosePage('magi_shop_goods_page', { url });
  return null;
}

/** A Street store: "id", optionally "subSid". */
export function streetShopPage(args: RouteArgs): PageChoice | null {
  return choosePage.once('street_store_index_page', args);
}

export function streetStorePage(id: string | null | undefined): PageChoice | null {
  return id ? streetShopPage({ id }) : null;
}

/** A PayPay seller ("sellerId"). */
export function paypayShopPage(args: RouteArgs): PageChoice | null {
  return choosePage('paypay_shop_home_page', args);
}

/** A Rakuten shop ("shopId", "shopCode"). */
export function rakutenShopPage(args: RouteArgs): PageChoice | null {
  return choosePage.once('rakuten_shop_home_page', args);
}

/** A Minne shop by its account name ("sid"), with its numeric id ("sellerShopId") when known. */
export function minneShopPage(
  sid: string | null | undefined,
  sellerShopId?: string | null,
): PageChoice | null {
  if (sid) return choosePage('minne_shop_home_page', sellerShopId ? { sid, sellerShopId } : { sid });
  return null;
}

export function snkrdunkHomePage(): PageChoice | null {
  return choosePage.once('site_homepage_page', { homepageType: SiteHomepageType.snkrdunk });
}

export function minneHomePage(): PageChoice | null {
  return choosePage.once('site_homepage_page', { homepageType: SiteHomepageType.minne });
}

export function rakumaActiveZonePage(url: string | null | undefined): PageChoice | null {
  if (url) return choosePage.once('rakuma_active_zone_page', { url });
  return null;
}

export function amazonDiscountGoodsPage(): PageChoice | null {
  return choosePage.once('amazon_discount_zone_wrap');
}

/** The cross-site search, with only the arguments that were given. */
export function mixSearchPage(
  opts: {
    keyword?: string | null;
    pageIndex?: number | null;
    cat?: string | null;
    /** The site's name as the search reads it ("site_mercari"), or its place in `SITE_TYPES`. */
    siteType?: SiteType | number | null;
    sec?: string | null;
    siteId?: string | null;
    catName?: string | null;
  } = {},
): PageChoice | null {
  const args: MixSearchArgs = {};
  if (opts.keyword) args.kw = opts.keyword;
  if (opts.pageIndex != null && opts.pageIndex >= 0) args.pageIndex = opts.pageIndex;
  if (opts.cat) args.cat = opts.cat;
  const site = typeof opts.siteType === 'number' ? SITE_TYPES[opts.siteType] : opts.siteType;
  if (site != null) args.siteType = site;
  if (args.cat !== undefined && opts.sec) args.sec = opts.sec;
  if (opts.siteId) args.siteId = opts.siteId;
  if (opts.catName) args.catName = opts.catName;
  return choosePage(QorvGlobalConfig.searchRoute, args);
}
