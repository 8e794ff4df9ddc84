/*
 * Runs the mall home's logic against a sandboxed network, a real cache and a page stack, for
 * several market types. Most loading tests open the logic through the controller registry, so that
 * its init and ready steps run: the cache is read first, then the server is asked. The sandbox can
 * fail or hold back an answer, which lets a test look at the state between those two steps. Tests
 * of simple taps construct the logic directly, since these depend on the market type alone. Cached
 * rows are told apart by market, by language and by account or device.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { encodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import { eventually, settled, signInAs, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { setCurrentAccountKey } from 'qorv_common_libary/manager/account_key';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { SiteShopHomeEntity } from 'qorv_common_libary/model/site_shop_home_entity';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { MercariOrRakumaDetailEvent } from 'qorv_common_libary/util/goods_detail_events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { MercariIndexLogic } from './mercari_index_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
const MERCARI_HOME = contract.sites.getMercariHome.n;
const RAKUMA_HOME = contract.sites.getRakumaHome.n;
const TREE = contract.mercari.categories.n;
/**
 * Logics opened by the current test, kept so that the teardown can close those still open and end
 * their event subscriptions.
 */
let open: MercariIndexLogic[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  // The category tree is kept outside the logic, so a tree loaded by one test would otherwise
  // spare the next one its request.
  CategoryCache.resetForTests();
  await freshLanguageOf('en');
  open = [];
});
afterEach(() => {
  // A test may have deleted its logic itself, hence the check before deleting.
  for (const logic of open) if (!logic.isClosed) controllers().delete(MercariIndexLogic, logic.data.tag);
});

/** Opens the home of a market as its page does: registered, then ready. */
function openHome(type = 1): MercariIndexLogic {
  const made = new MercariIndexLogic(type);
  // The tag tells apart several homes of the same class, such as the two that the language and
  // account tests open in turn.
  const logic = controllers().put(made, made.data.tag, MercariIndexLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

/** Opens the home and waits for the server's answer to be shown. */
async function loadedHome(type = 1): Promise<MercariIndexLogic> {
  const logic = openHome(type);
  // The three waits build on one another: the request must have been logged before settled has
  // anything to wait for, and the status check comes last because a cached copy could already have
  // set success before the server answered.
  await eventually(async () => (await calls(type === 1 ? MERCARI_HOME : RAKUMA_HOME)) >= 1);
  await settled(t.env);
  await eventually(() => logic.carriedStatus.status.isSuccess);
  return logic;
}

async function calls(method: string): Promise<number> {
  return (await t.env.control.requests()).filter((r) => r.n === method).length;
}

/**
 * A home that is not loaded gives an empty list, so the tests can compare titles without a null
 * check.
 */
const bannerTitles = (logic: MercariIndexLogic) => (logic.info?.banner ?? []).map((b) => b.title);
const recentAsins = (home: SiteShopHomeEntity | null) => (home?.recentView ?? []).map((r) => r.Asin);

/** A cached home that differs from the server's by its one banner. */
async function cacheHome(isAccount: boolean, key: string, title: string): Promise<void> {
  // One banner is enough to recognise the copy, as its title differs from the first one the
  // sandbox serves.
  const home = SiteShopHomeEntity.fromJson({ banner: [{ title, url: '', id: '1', appImageUrl: '' }] });
  await CacheManager.getInstance().put(isAccount, key, encodeJson(home));
}

async function cachedText(isAccount: boolean, key: string): Promise<string> {
  // The empty string is the fallback for a missing row, which is why the tests compare with '' to
  // see that nothing was written.
  return CacheManager.getInstance().get(isAccount, key, '');
}

describe('the mall home', () => {
  it.each([
    [1, MERCARI_HOME, 'Spring flea market'],
    [2, RAKUMA_HOME, 'Handmade picks'],
  ])('market %i loads by "%s"', async (type, method, firstBanner) => {
    const logic = await loadedHome(type);
    const sent = (await t.env.control.requests()).filter((r) => r.n === method);
    // Opening makes exactly one request: the automatic first load is turned off in the
    // constructor, and the refresh after the cache read takes its place.
    expect(sent).toHaveLength(1);
    expect(bannerTitles(logic)[0]).toBe(firstBanner);
    expect(logic.data.info).toBe(logic.info);
  });

  it('shows the cached copy at once, before the server answers, then the fresh one', async () => {
    // The row's name is the market's key followed by the language: SideHomeMercariMainData and en.
    await cacheHome(false, 'SideHomeMercariMainDataen', 'cached banner');
    // The answer is held back until release is called further down, so the state with only the
    // cached copy can be observed without a race.
    await t.env.control.fault({ method: MERCARI_HOME, kind: 'delay', ms: 60_000 });
    const logic = openHome();
    // cacheRead settles after the cached home has been put into the state, so the checks below
    // need no polling.
    await logic.cacheRead;
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(bannerTitles(logic)).toEqual(['cached banner']);
    // The refresh is on its way, not answered yet.
    await eventually(async () => (await calls(MERCARI_HOME)) === 1);
    expect(bannerTitles(logic)).toEqual(['cached banner']);
    await t.env.control.release();
    await settled(t.env);
    await eventually(() => bannerTitles(logic)[0] === 'Spring flea market');
  });

  it('keeps the cached copy when the refresh fails, and leaves the cache as it was', async () => {
    await cacheHome(false, 'SideHomeMercariMainDataen', 'cached banner');
    // The text is read back through the cache, so the later comparison is between two reads of the
    // same row.
    const before = await cachedText(false, 'SideHomeMercariMainDataen');
    await t.env.control.fault({ method: MERCARI_HOME, kind: 'envelope', code: 500, msg: 'Busy' });
    const logic = openHome();
    await eventually(async () => (await calls(MERCARI_HOME)) === 1);
    await settled(t.env);
    // The cached copy had set the success status, and the failed refresh must not turn a filled
    // page into an error page.
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(bannerTitles(logic)).toEqual(['cached banner']);
    // Only a successful answer with data reaches the cache write, so the row keeps its text.
    expect(await cachedText(false, 'SideHomeMercariMainDataen')).toBe(before);
  });

  it('without a cached copy loads with the loading status, and a failure shows the error', async () => {
    await t.env.control.fault({ method: RAKUMA_HOME, kind: 'envelope', code: 500, msg: 'Busy' });
    const logic = openHome(2);
    // Waiting for the read makes sure that the loading status seen next is the one left after
    // finding no cached copy.
    await logic.cacheRead;
    expect(logic.carriedStatus.status.isLoading).toBe(true);
    await eventually(() => logic.carriedStatus.status.isError);
    expect(logic.info).toBeNull();
  });

  it('signed out, writes the device-wide row of its market and language', async () => {
    await loadedHome(1);
    // getData does not wait for the cache write, so a loaded home does not mean that the row is
    // there yet.
    await eventually(async () => (await cachedText(false, 'SideHomeMercariMainDataen')) !== '');
    const cached = SiteShopHomeEntity.fromJson(
      JSON.parse(await cachedText(false, 'SideHomeMercariMainDataen')),
    );
    // The cached text is decoded again to show that the recently viewed goods survive the round
    // trip, in their order.
    expect(recentAsins(cached)).toEqual(['m20000000001', 'm20000000002', 'm20000000008']);
    // The other market has its own key, so loading Mercari leaves the Rakuma row empty.
    expect(await cachedText(false, 'SideHomeRakumaMainDataen')).toBe('');
  });

  it('writes the cache under the language in force, and a new language starts without one', async () => {
    await loadedHome(1);
    await eventually(async () => (await cachedText(false, 'SideHomeMercariMainDataen')) !== '');
    await freshLanguageOf('ja');
    const logic = openHome(1);
    // The en row exists by now, but the key ends in ja after the switch, so the read finds nothing
    // and reports false.
    expect(await logic.cacheRead).toBe(false);
    await eventually(() => logic.carriedStatus.status.isSuccess);
    await eventually(async () => (await cachedText(false, 'SideHomeMercariMainDataja')) !== '');
    expect(bannerTitles(logic)[0]).toBe('春のフリマ');
  });

  it('reloads on a detail event of its own market only', async () => {
    const logic = await loadedHome(1);
    LibUtils.eventBus.fire(new MercariOrRakumaDetailEvent(2));
    // Gives the event's listener a turn to run before settled looks for open requests; otherwise
    // the count could be checked too early and pass for the wrong reason.
    await new Promise((r) => setImmediate(r));
    await settled(t.env);
    // Still the first load: the event carried type 2, and the listener compares it with the
    // logic's own type 1.
    expect(await calls(MERCARI_HOME)).toBe(1);
    LibUtils.eventBus.fire(new MercariOrRakumaDetailEvent(1));
    await eventually(async () => (await calls(MERCARI_HOME)) === 2);
    await settled(t.env);
    // Deleting the logic ends its subscriptions, so the event of its own market fired next must
    // leave the count at 2.
    controllers().delete(MercariIndexLogic, logic.data.tag);
    LibUtils.eventBus.fire(new MercariOrRakumaDetailEvent(1));
    await new Promise((r) => setImmediate(r));
    await settled(t.env);
    expect(await calls(MERCARI_HOME)).toBe(2);
  });
});

describe('the cache of a signed-in user', () => {
  it('is kept under the account, so another account reads no recent views of the first', async () => {
    await signInAs(t.env, 'alice@example.test');
    await loadedHome(1);
    await eventually(async () => (await cachedText(true, 'SideHomeMercariMainDataen')) !== '');
    // The home includes recently viewed goods, so a signed-in load must leave the row shared by
    // the device untouched.
    expect(await cachedText(false, 'SideHomeMercariMainDataen')).toBe('');

    await signInAs(t.env, 'bob@example.test');
    // With the server held back, whatever Bob's home showed at this point could have come from the
    // cache alone.
    await t.env.control.fault({ method: MERCARI_HOME, kind: 'delay', ms: 60_000 });
    const bob = openHome(1);
    expect(await bob.cacheRead).toBe(false);
    expect(bob.info).toBeNull();
    expect(bob.carriedStatus.status.isLoading).toBe(true);
    await t.env.control.release();
    await settled(t.env);
  });

  it('reads back its own copy; signed out, the device-wide row', async () => {
    // Both copies use the same key; the account flag alone separates them, so the titles show
    // which row was read.
    await cacheHome(false, 'SideHomeMercariMainDataen', 'signed-out copy');
    await signInAs(t.env, 'alice@example.test');
    await cacheHome(true, 'SideHomeMercariMainDataen', 'alice copy');
    await t.env.control.fault({ method: MERCARI_HOME, kind: 'delay', ms: 60_000 });
    const alice = openHome(1);
    await alice.cacheRead;
    expect(bannerTitles(alice)).toEqual(['alice copy']);
    await t.env.control.release();
    await settled(t.env);

    // The user and the account key are cleared directly, without a logout call. isAccountCache
    // then gives false, and the next home reads the device-wide row.
    UserManager.user.set(null);
    setCurrentAccountKey(null);
    await t.env.control.fault({ method: MERCARI_HOME, kind: 'delay', ms: 60_000 });
    const guest = openHome(1);
    await guest.cacheRead;
    expect(bannerTitles(guest)).toEqual(['signed-out copy']);
    await t.env.control.release();
    await settled(t.env);
  });
});

describe('the category search of the home', () => {
  it('waits for the tree on the first tap only, and opens the search once per tap', async () => {
    const logic = await loadedHome(1);
    logic.onCategoryClick('41', 'Cameras', 'Cameras');
    // The tap has not opened anything yet: without a tree in the state, the search waits for the
    // category cache to answer.
    expect(t.env.nav.stack).toHaveLength(1);
    await eventually(() => t.env.nav.current.name === 'mix_search_page');
    expect(t.env.nav.current.args).toEqual({
      kw: 'Cameras',
      siteType: 'site_mercari',
      cat: '41',
      catName: 'Cameras',
    });
    expect(logic.data.mercariCatEntity).not.toBeNull();
    expect(await calls(TREE)).toBe(1);

    // The tree is now in the state, so this tap opens the search synchronously, and the next line
    // can check it without waiting.
    logic.onCategoryClick('1', 'Women', 'Women');
    expect(t.env.nav.current.args).toMatchObject({ cat: '1', siteType: 'site_mercari' });
    await settled(t.env);
    expect(await calls(TREE)).toBe(1);
    expect(t.env.nav.stack.map((e) => e.name)).toEqual(['main_page', 'mix_search_page', 'mix_search_page']);
  });

  it('opens the search once when the cache answers twice (its copy, then the server)', async () => {
    // A device copy of the tree from an earlier run; this run still asks the server once.
    await new Promise<void>((done) => CategoryCache.getCategory(2, () => done()));
    await settled(t.env);
    // Forgets what this run has loaded but leaves the device copy, so the next call can answer
    // twice: first with the copy, then with the server's tree.
    CategoryCache.resetForTests();
    const logic = await loadedHome(2);
    logic.onCategoryClick('10001', 'Women', 'Women');
    // One request came from the preparation above and one from the tap, whose second answer must
    // not open another search.
    await eventually(async () => (await calls(TREE)) === 2);
    await settled(t.env);
    expect(t.env.nav.stack.map((e) => e.name)).toEqual(['main_page', 'mix_search_page']);
    expect(t.env.nav.current.args).toMatchObject({ siteType: 'site_rakuma', cat: '10001' });
  });

  it('opens the search all the same when the tree does not load', async () => {
    await t.env.control.fault({ method: TREE, kind: 'envelope', code: 500, msg: 'Busy' });
    const logic = await loadedHome(1);
    logic.onCategoryClick('4', 'Electronics', 'Electronics');
    await eventually(() => t.env.nav.current.name === 'mix_search_page');
    // The failure callback opens the search as well; with no tree stored, a later tap would ask
    // for it again.
    expect(logic.data.mercariCatEntity).toBeNull();
  });
});

describe('taps of the home', () => {
  it.each([
    [1, 'goods_detail_page'],
    [2, 'rakuma_goods_detail_page'],
  ])('a goods link of market %i opens %s', async (type, route) => {
    const logic = await loadedHome(type);
    logic.onGoodsTap('m20000000002');
    expect(t.env.nav.current.name).toBe(route);
    expect(t.env.nav.current.args).toMatchObject({ url: 'm20000000002' });
  });

  it('a goods link of any other market opens nothing', () => {
    // Market 3 matches no branch of onGoodsTap, so the stack keeps its single start page.
    const logic = new MercariIndexLogic(3);
    logic.onGoodsTap('m20000000002');
    expect(t.env.nav.stack).toHaveLength(1);
  });

  it.each([
    [1, 'site_mercari'],
    [2, 'site_rakuma'],
  ])('a brand of market %i searches its "Keywords" on %s', (type, site) => {
    const logic = new MercariIndexLogic(type);
    logic.onBrandTap('kaze outdoor');
    expect(t.env.nav.current.name).toBe('mix_search_page');
    expect(t.env.nav.current.args).toEqual({ kw: 'kaze outdoor', siteType: site });
  });

  it.each([
    [1, 'site_mercari', 'site_mercari'],
    [2, 'site_rakuma', 'site_rakuma'],
    [3, 'site_rakuma', 'site_mercari'],
  ])('market %i searches a category on %s, and the search bar on %s', (type, catSite, barSite) => {
    const logic = new MercariIndexLogic(type);
    // flitCategory is called directly, which skips the wait for the tree and tests the choice of
    // site alone. Market 3 shows the two rules differing: categories fall back to Rakuma, the
    // search bar to Mercari.
    logic.flitCategory('41', 'Cameras', 'Cameras');
    expect(t.env.nav.current.args).toEqual({
      kw: 'Cameras',
      siteType: catSite,
      cat: '41',
      catName: 'Cameras',
    });
    logic.onSearchTap();
    expect(t.env.nav.current.args).toEqual({ siteType: barSite });
  });

  it('a shop opens its goods page, also over a shop page already on top', () => {
    const logic = new MercariIndexLogic(1);
    // The cast allows a shop with just the two fields that onShopTap reads.
    const shop = { url: 'https://jp.mercari.com/shops/profile/shop301', isShops: true } as never;
    logic.onShopTap(shop);
    logic.onShopTap(shop);
    // The second tap pushes another page of the same name and arguments instead of reusing the one
    // on top.
    expect(t.env.nav.stack.map((e) => e.name)).toEqual(['main_page', 'shop_goods_page', 'shop_goods_page']);
    expect(t.env.nav.current.args).toEqual({
      url: 'https://jp.mercari.com/shops/profile/shop301',
      isMercariShop: true,
    });
  });
});
