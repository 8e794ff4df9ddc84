/*
 * Runs the Surugaya logics without their views, against a sandboxed network, cache and navigator.
 * A test makes a logic, ready() registers and starts it, and the test waits with eventually or
 * settled before it looks at state, routes, toasts or recorded requests. The controller registry
 * and the category list outlive a single test, so both are renewed before each one. A fault has to
 * be set before the step that sends the request it is meant for.
 */
import { sites, surugaya } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { eventually, settled, signInAs, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import {
  SiteShopHomeEntity,
  SiteShopHomeHotCatGoodsList,
} from 'qorv_common_libary/model/site_shop_home_entity';
import { SurugayaHomeInfoEntity } from 'qorv_common_libary/model/surugaya_home_info_entity';
import { SurugayaDetailEvent } from 'qorv_common_libary/page/mall/surugaya/detail/surugaya_detail_event';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { SurugayaCategoryGoodsListLogic } from './category_wrap/list/surugaya_category_goods_list_logic';
import { SurugayaCategoryWrapLogic } from './category_wrap/surugaya_category_wrap_logic';
import { SurugayaIndexLogic } from './index/surugaya_index_logic';
import { SurugayaCategoryList } from './surugaya_category_list';
import { surugayaHomePrice, surugayaListPrice } from './surugaya_mall_rules';
import { SurugayaWrapLogic } from './wrap/surugaya_wrap_logic';
import { SURUGAYA_TAB_BACK, SURUGAYA_TAB_CATEGORY } from './wrap/surugaya_wrap_state';

const t = withNetSandbox();
const HOME = sites.getSurugayaHome.n;
/**
 * Both cache keys end in the language's name, so they match only while beforeEach sets "en". They
 * are written out in full, so a changed key in the logic makes these tests fail.
 */
const HOME_KEY = 'SideHomeSurugayaMainDataen';
const CAT_KEY = 'SurugayaMainCatDataen';

type Closable = { isClosed: boolean; data: { tag: string | null } };
let open: [Closable, new (...a: never[]) => unknown][] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  // A list left by an earlier test would let the home skip its categories request and break the
  // request counts below.
  SurugayaCategoryList.reset();
  await freshLanguageOf('en');
  open = [];
});
afterEach(() => {
  // A logic that was already closed during its test is skipped; the rest are removed from the
  // registry under the type and tag they were put in with.
  for (const [logic, type] of open) if (!logic.isClosed) controllers().delete(type as never, logic.data.tag);
  // The price setting is global, and the last test turns it on.
  QorvGlobalConfig.setRmbPrices(false);
});

/**
 * The logic is noted for clean-up before it is started, so it is still removed if starting it
 * throws.
 */
function ready<L extends Closable>(made: L, type: new (...a: never[]) => unknown): L {
  const logic = controllers().put(made as never, made.data.tag, type as never) as L;
  open.push([logic, type]);
  controllers().ready(logic as never);
  return logic;
}

/**
 * Waits for the network to settle, so requests still on their way are counted too. Query and body
 * are merged into one record, the body winning on an equal name, and an empty body is read as
 * "{}". Query values stay text.
 */
async function calls(method: string): Promise<Record<string, unknown>[]> {
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === method)
    .map((r) => ({ ...Object.fromEntries(r.query), ...(JSON.parse(r.rawBody || '{}') as object) }));
}

const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

describe('the shell', () => {
  it('leaves the mall with Back and switches the other tabs', () => {
    // The shell's route is pushed first so that Back has something to pop; what remains is
    // main_page.
    void t.env.nav.pushNamed('surugaya_wrap_page');
    const shell = ready(new SurugayaWrapLogic(), SurugayaWrapLogic);
    shell.onTap(SURUGAYA_TAB_CATEGORY);
    expect(shell.data.currentIndex).toBe(SURUGAYA_TAB_CATEGORY);
    shell.onTap(SURUGAYA_TAB_BACK);
    expect(t.env.nav.currentRouteName()).toBe('main_page');
  });
});

describe('the card prices', () => {
  // A 0 counts as no price: of 1200, 1000, 0 and 0 the card shows 1,000. OtherPrice is used only
  // once the four others give nothing.
  it.each<[string, Record<string, number | null>, string]>([
    [
      'the smallest price that is not 0',
      { Price: 1200, JPYPrice: 1000, JPYPriceNew: 0, ReservePrice: 0 },
      '1,000',
    ],
    ['"OtherPrice" when the four are 0 or absent', { Price: 0, JPYPrice: null, OtherPrice: 2580 }, '2,580'],
  ])('home: %s', (_, card, shown) => {
    expect(surugayaHomePrice(SiteShopHomeHotCatGoodsList.fromJson(card))).toBe(shown);
  });

  it('lists: "OtherPrice" when the three are 0', () => {
    expect(surugayaListPrice({ jPYPrice: 0, jPYPriceNew: 0, reservePrice: 0, otherPrice: 1500 })).toBe(
      '1,500',
    );
    // OtherPrice is the lowest here at 500, yet 980 is shown: it is a fallback and takes no part
    // in the comparison.
    expect(surugayaListPrice({ jPYPrice: 980, jPYPriceNew: 0, reservePrice: 1200, otherPrice: 500 })).toBe(
      '980',
    );
  });
});

describe('the home', () => {
  const openHome = () => ready(new SurugayaIndexLogic(), SurugayaIndexLogic);
  const banners = (l: SurugayaIndexLogic) => (l.info?.banner ?? []).map((b) => b.title);

  it('shows the cached home at once, then the refresh, and keeps it under the account', async () => {
    await signInAs(t.env, 'alice@example.test');
    const cached = SiteShopHomeEntity.fromJson({ banner: [{ title: 'cached', url: '', id: '1' }] });
    // The first argument picks the account's cache, so the sign-in has to come before this write.
    await CacheManager.getInstance().put(true, HOME_KEY, JSON.stringify(cached.toJson()));
    // Holds the server's answer until release(), which leaves time to look at the cached home on
    // its own.
    await t.env.control.fault({ method: HOME, kind: 'delay', ms: 60_000 });
    const logic = openHome();
    expect(await logic.cacheRead).toBe(true);
    expect(banners(logic)).toEqual(['cached']);
    // Once the request has arrived, the refresh is known to be running, and the cached banner must
    // still be there.
    await eventually(async () => (await t.env.control.requests()).some((r) => r.n === HOME));
    expect(banners(logic)).toEqual(['cached']);
    await t.env.control.release();
    await eventually(() => banners(logic)[0] === 'Surugaya week');
    // The copy may be written after the new banner shows, so it is waited for. The device-wide
    // cache must stay empty, since the home holds the account's recent views.
    await eventually(async () => (await CacheManager.getInstance().get(true, HOME_KEY, '')).includes('week'));
    expect(await CacheManager.getInstance().get(false, HOME_KEY, '')).toBe('');
  });

  it('lists the account’s recent views, the oldest by "Asin" alone; another account sees none', async () => {
    await signInAs(t.env, 'alice@example.test');
    // The two goods are loaded one after the other, which fixes their order: 602123456 is the
    // newest and comes first in the list.
    for (const asin of ['128000321', '602123456'])
      await HttpClient.getInstance().call(sites.surugayaDetail, { asin, supportMultipleQuantity: '1' });
    const logic = openHome();
    await eventually(() => (logic.info?.recentView?.length ?? 0) === 2);
    const [newest, oldest] = logic.info!.recentView!;
    expect([newest.Asin, newest.Url]).toEqual([
      '602123456',
      'https://www.suruga-ya.jp/product/detail/602123456',
    ]);
    // The older view has no page address, so a tap on it has only the id to go by.
    expect([oldest.Asin, oldest.Url]).toEqual(['128000321', null]);

    await signInAs(t.env, 'bob@example.test');
    const bob = openHome();
    // The cached copy belongs to the first account, so the second finds nothing to read and starts
    // from the server.
    expect(await bob.cacheRead).toBe(false);
    await eventually(() => bob.carriedStatus.status.isSuccess);
    expect(bob.info?.recentView ?? []).toEqual([]);
  });

  it('reloads on a Surugaya goods page without the refresh indicator', async () => {
    const logic = openHome();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // Stands in for a goods page that has loaded; the home's listener answers with onRefresh.
    LibUtils.eventBus.fire(new SurugayaDetailEvent());
    expect(logic.data.refreshController.isRefresh).toBe(false);
    // One request comes from opening the home and one from the event.
    await eventually(async () => (await calls(HOME)).length === 2);
  });

  it('keeps the cached home when the refresh fails, and says why', async () => {
    const cached = SiteShopHomeEntity.fromJson({ banner: [{ title: 'cached', url: '', id: '1' }] });
    // Nobody is signed in here, so the home is cached device-wide, hence false.
    await CacheManager.getInstance().put(false, HOME_KEY, JSON.stringify(cached.toJson()));
    await t.env.control.fault({
      method: HOME,
      kind: 'envelope',
      code: 500,
      msg: 'Home is resting',
      times: 3,
    });
    const logic = openHome();
    await eventually(() => toasts().includes('toast:Home is resting'));
    expect(banners(logic)).toEqual(['cached']);
    // A failed refresh leaves the status at success because the cached home is still on show; the
    // toast alone carries the message.
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });

  it('asks for the categories once, with "version" 2, before the first category search', async () => {
    const logic = openHome();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // The category list is unset, so this tap loads it behind the overlay and opens the search
    // only once the answer is in.
    logic.onCategoryClick('300', '', 'Music');
    await eventually(() => t.env.nav.currentRouteName() === 'mix_search_page');
    expect(t.env.events).toContain('showLoading');
    // The empty keyword does not reach the search's arguments.
    expect(t.env.nav.currentArguments).toEqual({ siteType: 'site_surugaya', cat: '300', catName: 'Music' });
    // With the list set, the search opens within the call itself, so the next check needs no wait.
    logic.onCategoryClick('101', 'game', 'Games');
    expect(t.env.nav.currentArguments).toEqual({
      kw: 'game',
      siteType: 'site_surugaya',
      cat: '101',
      catName: 'Games',
    });
    const asked = await calls(surugaya.getHomeInfo.n);
    expect(asked).toHaveLength(1);
    expect(asked[0].version).toBe('2');
  });

  it('opens nothing when the categories fail, and asks again on the next tap', async () => {
    const logic = openHome();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // Taken before the tap, so that a page opened despite the failure would show as a deeper
    // stack.
    const depth = t.env.nav.stack.length;
    await t.env.control.fault({
      method: surugaya.getHomeInfo.n,
      kind: 'envelope',
      code: 500,
      msg: 'No categories',
    });
    logic.onCategoryClick('101', 'game', 'Games');
    await eventually(() => toasts().includes('toast:No categories'));
    // Lets the remaining callbacks run first; checked too early, the unchanged stack would prove
    // nothing.
    await settled(t.env);
    expect(t.env.nav.stack).toHaveLength(depth);
    // The list stays unset after a failure, and that is what makes the next tap ask again.
    expect(SurugayaCategoryList.isSet).toBe(false);
    logic.onCategoryClick('101', 'game', 'Games');
    await eventually(() => t.env.nav.currentRouteName() === 'mix_search_page');
    // One failed and one answered request. The second can only go out because the logic clears its
    // "asked" flag before it looks at the result.
    expect(await calls(surugaya.getHomeInfo.n)).toHaveLength(2);
  });
});

describe('the categories', () => {
  const openCategories = () => ready(new SurugayaCategoryWrapLogic(), SurugayaCategoryWrapLogic);
  const tabNames = (l: SurugayaCategoryWrapLogic) =>
    (l.data.homeInfo?.category ?? []).map((c) => c?.name ?? '');

  it('without a cache shows the server’s tabs and searches the first category', async () => {
    const logic = openCategories();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // The fifth entry of the answer is null; it keeps its tab, with a blank name.
    expect(tabNames(logic)).toEqual(['Games', 'Music', 'Figures', 'Trading cards', '']);
    expect(logic.data.tabController.length).toBe(5);
    expect(SurugayaCategoryList.list).toHaveLength(5);
    logic.onSearchTap();
    // Nothing was tapped: "101" is the first category's cid, which getData selects when it applies
    // the answer.
    expect(t.env.nav.currentArguments).toEqual({ pageIndex: 1, siteType: 'site_surugaya', cat: '101' });
  });

  it('searches the tab tapped, not one swiped to; an empty entry searches no category', async () => {
    const logic = openCategories();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // The tap selects tab 2 and its cid "500"; the swipe then moves the index to 3 and leaves the
    // cid alone, so the search still asks for "500".
    logic.onTabTap(2);
    logic.onTabSwiped(3);
    expect(logic.data.tabController.index).toBe(3);
    logic.onSearchTap();
    expect(t.env.nav.currentArguments).toMatchObject({ cat: '500' });
    // Tab 4 is the null entry, so the selected cid becomes null and the search goes out without a
    // category.
    logic.onTabTap(4);
    logic.onSearchTap();
    expect(t.env.nav.currentArguments).toEqual({ pageIndex: 1, siteType: 'site_surugaya' });
  });

  it('an empty category list gives no tabs and a search without a category', async () => {
    // Code 200 makes this a successful answer with nothing in it, so the success path runs with
    // empty lists.
    await t.env.control.fault({
      method: surugaya.getHomeInfo.n,
      kind: 'envelope',
      code: 200,
      data: { banner: [], category: [] },
    });
    const logic = openCategories();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.data.tabController.length).toBe(0);
    expect(logic.data.selectedCid).toBeNull();
    logic.onSearchTap();
    expect(t.env.nav.currentArguments).toEqual({ pageIndex: 1, siteType: 'site_surugaya' });
  });

  it('writes the answer to the cache and reads it back equal, empty entries in place', async () => {
    const logic = openCategories();
    // The logic does not wait for its cache write before reporting success, so the test polls
    // until the text is there.
    await eventually(async () => (await CacheManager.getInstance().get(false, CAT_KEY, '')) !== '');
    const text = await CacheManager.getInstance().get(false, CAT_KEY, '');
    const back = SurugayaHomeInfoEntity.fromJson(JSON.parse(text) as Record<string, unknown>);
    // Comparing the whole records also shows that null entries survive the round trip in their
    // places.
    expect(back.toJson()).toEqual(logic.data.homeInfo!.toJson());
    expect(back.banner).toHaveLength(2);
    expect(back.banner![1]).toBeNull();
    expect(back.category![4]).toBeNull();
  });

  it('reads a non-record entry as an empty category, not a failure', () => {
    // Both the number 7 and the null become null, and the list keeps its length of three, so later
    // tabs would not move.
    const info = SurugayaHomeInfoEntity.fromJson({ category: [{ name: 'A', cid: '1' }, 7, null] });
    expect(info.category!.map((c) => c?.name ?? null)).toEqual(['A', null, null]);
  });

  it('shows the cached tabs first; a cache read landing after the server’s answer changes nothing', async () => {
    const cached = SurugayaHomeInfoEntity.fromJson({ category: [{ name: 'Old', cid: '9', url: 'u' }] });
    await CacheManager.getInstance().put(false, CAT_KEY, JSON.stringify(cached.toJson()));
    const cache = CacheManager.getInstance();
    // Bound because it is later called as a plain function, after the instance's own get has been
    // replaced.
    const get = cache.get.bind(cache);
    let letRead = () => {};
    // The promise runs its function at once, so letRead already holds the resolver by the time the
    // test calls it.
    const gate = new Promise<void>((r) => (letRead = r));
    cache.get = (async (...a: Parameters<typeof get>) => {
      // Only the read of the categories key is held back; other reads go straight through.
      if (a[1] === CAT_KEY) await gate;
      return get(...a);
    }) as typeof cache.get;
    try {
      const logic = openCategories();
      // The server's answer is applied while the cache read still waits at the gate, which is the
      // order under test.
      await eventually(() => logic.carriedStatus.status.isSuccess);
      letRead();
      // The read does find "Old", but drops it and settles to false because a server answer was
      // applied first.
      expect(await logic.cacheRead).toBe(false);
      expect(tabNames(logic)[0]).toBe('Games');
      expect(logic.data.selectedCid).toBe('101');
    } finally {
      // Put back even when a check fails, as later tests use the same cache manager.
      cache.get = get;
    }
  });
});

describe('a category list', () => {
  const openList = (url: string) =>
    ready(new SurugayaCategoryGoodsListLogic(url), SurugayaCategoryGoodsListLogic);

  it('pages on by the next links past an empty page, and rebuilds for the currency without a request', async () => {
    const logic = openList('https://www.suruga-ya.jp/search?category=101');
    // The goods are counted over the pages together, and the list goes on by itself until it holds
    // three.
    await eventually(() => (logic.info?.list?.length ?? 0) === 3);
    await settled(t.env);
    expect((await calls(surugaya.searchByUrl.n)).map((c) => c.url)).toEqual([
      'https://www.suruga-ya.jp/search?category=101',
      'https://www.suruga-ya.jp/search?category=101&page=2',
      'https://www.suruga-ya.jp/search?category=101&page=3',
    ]);
    // The new currency changes how the loaded prices are shown, so the request count must still be
    // three afterwards.
    QorvGlobalConfig.setRmbPrices(true);
    await settled(t.env);
    expect(await calls(surugaya.searchByUrl.n)).toHaveLength(3);
  });
});
