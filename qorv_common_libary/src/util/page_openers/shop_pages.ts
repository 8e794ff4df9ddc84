import type { RouteArgs } from 'platform/nav/route_entry';
import type { MixSearchArgs } from './route_args';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { SiteHomepageType } from '../../constant/site_codes';
import { SITE_TYPES, type SiteType } from '../../constant/qorv_global_constant';
import { openPage } from 'platform/nav/open_page';

/** Shops, site home pages and the cross-site search. */
export class ShopPageOpeners {
  static startMercariShop(args: RouteArgs): void {
    void openPage('shop_goods_page', args);
  }

  /** The shop of another seller on Surugaya ("shopId"). */
  static startSurugayaThreeShop(args: RouteArgs): void {
    void openPage('surugaya_goods_page', args);
  }

  static startSurugayaMainShop(): void {
    openPage.once('surugaya_wrap_page');
  }

  /** A third-party seller's shop; the official seller, or none, opens the site home page. */
  static startAmazonShop(opts: { isOfficial?: boolean; seller?: { id?: string | null } | null } = {}): void {
    const sid = opts.seller?.id;
    if (opts.isOfficial === false && sid) openPage.once('amazon_shop_home_page', { sid });
    else openPage.once('site_homepage_page', { homepageType: SiteHomepageType.amazon });
  }

  static startLashbangShop(
    opts: { isOfficial?: boolean; seller?: { id?: string | null } | null } = {},
  ): void {
    const sid = opts.seller?.id;
    if (opts.isOfficial === false && sid) openPage.once('lashbang_shop_home_page', { sid });
    else openPage.once('site_homepage_page', { homepageType: SiteHomepageType.lashinbang });
  }

  static startRakumaShop(args: RouteArgs): void {
    void openPage('rakuma_shop_goods_page', args);
  }

  static startMagiShop(url: string | null | undefined): void {
    if (url) void openPage('magi_shop_goods_page', { url });
  }

  /** A Street store: "id", optionally "subSid". */
  static startStreetShop(args: RouteArgs): void {
    openPage.once('street_store_index_page', args);
  }

  static goStreetStore(id: string | null | undefined): void {
    if (id) ShopPageOpeners.startStreetShop({ id });
  }

  /** A PayPay seller ("sellerId"). */
  static startPaypayShop(args: RouteArgs): void {
    void openPage('paypay_shop_home_page', args);
  }

  /** A Rakuten shop ("shopId", "shopCode"). */
  static startRakutenShop(args: RouteArgs): void {
    openPage.once('rakuten_shop_home_page', args);
  }

  /** A Minne shop by its account name ("sid"), with its numeric id ("sellerShopId") when known. */
  static startMinneShop(sid: string | null | undefined, sellerShopId?: string | null): void {
    if (sid) void openPage('minne_shop_home_page', sellerShopId ? { sid, sellerShopId } : { sid });
  }

  static startSnkrdunkHome(): void {
    openPage.once('site_homepage_page', { homepageType: SiteHomepageType.snkrdunk });
  }

  static startMinneHome(): void {
    openPage.once('site_homepage_page', { homepageType: SiteHomepageType.minne });
  }

  static startRakumaActiveZone(url: string | null | undefined): void {
    if (url) openPage.once('rakuma_active_zone_page', { url });
  }

  static startAmazonDiscountGoods(): void {
    openPage.once('amazon_discount_zone_wrap');
  }

  /** The cross-site search, with only the arguments that were given. */
  static startToMixSearchPage(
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
  ): void {
    const args: MixSearchArgs = {};
    if (opts.keyword) args.kw = opts.keyword;
    if (opts.pageIndex != null && opts.pageIndex >= 0) args.pageIndex = opts.pageIndex;
    if (opts.cat) args.cat = opts.cat;
    const site = typeof opts.siteType === 'number' ? SITE_TYPES[opts.siteType] : opts.siteType;
    if (site != null) args.siteType = site;
    if (args.cat !== undefined && opts.sec) args.sec = opts.sec;
    if (opts.siteId) args.siteId = opts.siteId;
    if (opts.catName) args.catName = opts.catName;
    void openPage(QorvGlobalConfig.searchRoute, args);
  }
}
