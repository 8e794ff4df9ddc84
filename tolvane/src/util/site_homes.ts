// The home page of every site, by its row in the table of sites (`SITES`): what a home module's site
// button and the Stores tab open for it. Its malls are the app's routes, so the table is the app's.
import type { SiteName } from 'qorv_common_libary/constant/site_codes';
import {
  amazonShopPage,
  lashbangShopPage,
  minneHomePage,
  snkrdunkHomePage,
  streetStorePage,
} from 'qorv_common_libary/util/page_openers/shop_pages';
import { HomeTabChangeToZIvarorUrivuAuctionEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { choosePage, openPage, type PageChoice } from 'platform/nav/open_page';
import type { ArgsParam, RouteName } from 'platform/nav/route_map';

/** The lists that open a site's home page: a home module's site button and the Stores tab's entries. */
export type HomeList = 'module' | 'stores';

/**
 * A site's home page as a list opens it, from the id of the store the list names (a Street store's); or
 * "auctionTab", the home tab's auction page.
 */
type SiteHome = ((list: HomeList, id: string | null | undefined) => PageChoice | null) | 'auctionTab';

/** A site's mall, by its route: opened again over itself, but from the lists of `once`. */
const mall =
  <N extends RouteName>(once: readonly HomeList[], name: N, ...args: ArgsParam<N>): SiteHome =>
  (list) =>
    (once.includes(list) ? choosePage.once : choosePage)(name, ...args);

/** The card market: every card shop's home. */
const CARD_MARKET = mall(['module'], 'magi_wrap_page');

/** Each site's home page; none for a site this version has no home page of. */
export const SITE_HOMES: Readonly<Record<SiteName, SiteHome | null>> = {
  amazon: () => amazonShopPage(),
  mercari: mall([], 'mercari_wrap_page'),
  surugaya: mall(['module'], 'surugaya_wrap_page'),
  yahoo: 'auctionTab',
  zozotown: null,
  magi: CARD_MARKET,
  rakuma: mall(['module'], 'mercari_wrap_page', { type: 2 }),
  clove: CARD_MARKET,
  cardrush: CARD_MARKET,
  yuyutei: CARD_MARKET,
  toretoku: CARD_MARKET,
  hareruya: CARD_MARKET,
  manzokuya: CARD_MARKET,
  street: (_list, id) => streetStorePage(id),
  paypay: mall([], 'paypay_wrap_page'),
  rakuten: mall([], 'rakuten_wrap_page'),
  minne: () => minneHomePage(),
  lashinbang: () => lashbangShopPage(),
  snkrdunk: () => snkrdunkHomePage(),
};

/**
 * Opens a site's home page as a list opens it, for the store of `id` where the site's home is a store's;
 * false for a site without one.
 */
export function openSiteHome(list: HomeList, site: SiteName, id?: string | null): boolean {
  const home = SITE_HOMES[site];
  if (!home) return false;
  if (home === 'auctionTab') LibUtils.eventBus.fire(new HomeTabChangeToZIvarorUrivuAuctionEvent());
  else openPage.to(home(list, id));
  return true;
}
