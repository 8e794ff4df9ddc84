/*
 * Checks what each site in SITES opens from a search goods card, a home module button and the
 * Stores tab. EXPECTED spells out the results by hand instead of deriving them from SITE_HOMES, so
 * a change to the app's table alone fails here. Home pages are opened twice in a row, because only
 * the second open tells a page that refuses to stack on itself from one that allows it. Each test
 * gets a new link environment and an empty toast list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SITES, type SiteName } from 'qorv_common_libary/constant/site_codes';
import { MixShopGoodsList } from 'qorv_common_libary/model/mix_shop_goods_entity';
import { mixSearchGoodsPage } from 'qorv_common_libary/util/page_openers/goods_pages';
import { HomeTabChangeToZIvarorUrivuAuctionEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { searchGoodsPage } from 'qorv_common_libary/widget/search_goods_item_rules';
import { setOverlayHost } from 'platform/overlay/overlay_host';
import { RecordingOverlay } from 'qorv_common_libary/http/http_test_support';
import { linkEnv, opened } from '../ui/util/link_test_support';
import { PageUtils } from './page_utils';
import { openSiteHome, SITE_HOMES } from './site_homes';

/**
 * For a page, once tells per list whether a second open over the same page is dropped. The text
 * auctionTab stands for an event without a page, and null for a site that has no home.
 */
type Home =
  | { name: string; args: Record<string, unknown>; once: { module: boolean; stores: boolean } }
  | 'auctionTab'
  | null;

/**
 * These homes, such as Amazon's, come from page openers that are not told which list asked, so
 * both lists must behave alike.
 */
const homepage = (homepageType: string): Home => ({
  name: 'site_homepage_page',
  args: { homepageType },
  once: { module: true, stores: true },
});
/** A mall: the site button does not open it again over itself where `onceFromButton`; the Stores tab does. */
const mall = (name: string, onceFromButton: boolean, args: Record<string, unknown> = {}): Home => ({
  name,
  args,
  once: { module: onceFromButton, stores: false },
});
/**
 * Shared by the card shops' rows: two taps on the module button leave one page, two from the
 * Stores tab leave two.
 */
const cardMarket = mall('magi_wrap_page', true);

/** What each site opens: the goods page of its search card (none without a search type), its home page. */
const EXPECTED: Record<SiteName, { card: string | null; home: Home }> = {
  amazon: { card: 'amazon_goods_detail_page', home: homepage('amazon') },
  mercari: { card: 'goods_detail_page', home: mall('mercari_wrap_page', false) },
  surugaya: { card: 'surugaya_goods_detail_page', home: mall('surugaya_wrap_page', true) },
  yahoo: { card: 'yahoo_detail_page', home: 'auctionTab' },
  zozotown: { card: null, home: null },
  magi: { card: null, home: cardMarket },
  rakuma: { card: 'rakuma_goods_detail_page', home: mall('mercari_wrap_page', true, { type: 2 }) },
  clove: { card: null, home: cardMarket },
  cardrush: { card: null, home: cardMarket },
  yuyutei: { card: null, home: cardMarket },
  toretoku: { card: null, home: cardMarket },
  hareruya: { card: null, home: cardMarket },
  manzokuya: { card: null, home: cardMarket },
  street: {
    card: 'street_goods_detail_page',
    home: { name: 'street_store_index_page', args: { id: 's1' }, once: { module: true, stores: true } },
  },
  paypay: { card: 'paypay_goodsDetail_Page', home: mall('paypay_wrap_page', false) },
  rakuten: { card: 'rakuten_goods_detail_page', home: mall('rakuten_wrap_page', false) },
  minne: { card: 'minne_goods_detail_page', home: homepage('minne') },
  lashinbang: { card: 'lashbang_goods_detail_page', home: homepage('lashinbang') },
  snkrdunk: { card: 'snkrdunk_goods_detail_page', home: homepage('snkrdunk') },
};

const sites = Object.keys(SITES) as SiteName[];
/**
 * The cast makes each code optional, since a row may lack one: a missing search code then reads as
 * undefined.
 */
const codes = (site: SiteName) => SITES[site] as Partial<Record<string, string | number>>;

let env: ReturnType<typeof linkEnv>;
let toasts: string[];
beforeEach(() => {
  env = linkEnv();
  toasts = [];
  // The overlay writes into the array it is given, so the new list has to be assigned first;
  // otherwise toasts would land in the previous test's array.
  setOverlayHost(new RecordingOverlay(toasts));
});

/** Opens twice, as a second tap would; how many times the home tab switched to its auction page. */
async function twice(open: () => void): Promise<number> {
  let switched = 0;
  const sub = LibUtils.eventBus.on(HomeTabChangeToZIvarorUrivuAuctionEvent).listen(() => switched++);
  open();
  open();
  // Waits one turn of the event loop before cancelling, so that a listener called asynchronously
  // is still counted.
  await new Promise((r) => setTimeout(r, 0));
  sub.cancel();
  return switched;
}

/**
 * Checks the outcome of two opens from one list.
 */
function expectHome(home: Home, list: 'module' | 'stores', switched: number): void {
  if (home === 'auctionTab') {
    // The once rule does not apply to the auction tab: each open fires its event, and no page is
    // pushed.
    expect(switched).toBe(2);
    expect(opened(env.nav)).toEqual([]);
    return;
  }
  expect(switched).toBe(0);
  const page = home && { name: home.name, args: home.args };
  // No home gives 0 pages, a once page 1, any other 2. Surugaya, for example, gives 1 from the
  // module button and 2 from the Stores tab.
  const times = !home ? 0 : home.once[list] ? 1 : 2;
  expect(opened(env.nav)).toEqual(Array.from({ length: times }, () => page));
}

describe('every site of the table of sites', () => {
  it('has a row here and a home row, and no row of another site', () => {
    // Vitest does not check types when it runs, so the Record types alone would let a missing or
    // extra row through.
    expect(Object.keys(EXPECTED).sort()).toEqual([...sites].sort());
    expect(Object.keys(SITE_HOMES).sort()).toEqual([...sites].sort());
  });

  it.each(sites)('opens the goods page of %s from a search goods card', (site) => {
    const type = codes(site).search;
    const item = MixShopGoodsList.fromJson({ Type: type ?? null, Url: 'l1', Asin: 'a1', Sid: 's1' });
    // A site without a search code yields null. One that has a code but gets no page yields
    // "none", so a lost mapping cannot pass for a site that has no card.
    expect(type === undefined ? null : (searchGoodsPage(item)?.route ?? 'none')).toBe(EXPECTED[site].card);
  });

  it.each(sites)('opens the home page of %s from its home module button', async (site) => {
    // The id s1 matters only to Street, whose home is a store's page; the other homes ignore it.
    const switched = await twice(() => PageUtils.startSitePage(String(codes(site).module), 's1'));
    expectHome(EXPECTED[site].home, 'module', switched);
    // A site without a home page asks for an update.
    expect(toasts).toEqual(EXPECTED[site].home ? [] : Array(2).fill('toast:Unsupported, Upgrade Required'));
  });

  it.each(sites)('opens the home page of %s as the Stores tab opens it', async (site) => {
    // Starts as true so that the false expected for a site without a home has to come from
    // openSiteHome.
    let found = true;
    const switched = await twice(() => (found = openSiteHome('stores', site, 's1')));
    expect(found).toBe(EXPECTED[site].home !== null);
    expectHome(EXPECTED[site].home, 'stores', switched);
  });
});

describe("a Street item's goods page", () => {
  it('asks for an in-stock variant from a search result, not from its goods card', () => {
    // Both openers get the same goods id and the same site code, so the stock flag depends on the
    // opener alone.
    const card = searchGoodsPage(MixShopGoodsList.fromJson({ Type: SITES.street.search, Url: 'g1' }));
    expect(card?.args).toMatchObject({ id: 'g1', selectHasStock: false });
    expect(mixSearchGoodsPage('g1', SITES.street.search)?.args).toMatchObject({ selectHasStock: true });
  });
});
