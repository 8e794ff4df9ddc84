/*
 * Runs the Rakuten home's logic against a sandboxed server and checks what it shows from the
 * cache, how refreshes replace that, under whose account it is cached, and which page a tap opens.
 * The loading tests plant a cache text or a server fault first and open the logic afterwards,
 * because the cache read starts as soon as the logic is initialised. Loads run unawaited inside
 * the logic, so the tests wait for a visible effect, such as a request count, a status or the
 * cached text, before they assert.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { encodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import { eventually, settled, signInAs, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { RakutenSiteHomeModel } from 'qorv_common_libary/model/rakuten_site_home_model';
import { RakutenDetailEvent } from 'qorv_common_libary/page/mall/rakuten/good_detail/rakuten_detail_event';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { RAKUTEN_HOME_CACHE_KEY, RakutenIndexLogic } from './rakuten_index_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
const HOME = contract.rakuten.getRakutenHome.n;
const DETAIL = contract.sites.rakutenDetail.n;
const TOWELS = 'https://item.rakuten.co.jp/imabari-kobo/name-towel-set/';
/**
 * The logics opened by the running test; `afterEach` closes those the test did not close itself,
 * so none goes on listening for detail events in the next test.
 */
let open: RakutenIndexLogic[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await freshLanguageOf('en');
  open = [];
});
afterEach(() => {
  for (const logic of open) if (!logic.isClosed) controllers().delete(RakutenIndexLogic, logic.data.tag);
});

/**
 * Registration comes before `ready`: `onReady` hands `cacheRead` to the first refresh, so the read
 * begun in `onInit` must already be under way.
 */
function openHome(): RakutenIndexLogic {
  const made = new RakutenIndexLogic();
  const logic = controllers().put(made, made.data.tag, RakutenIndexLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

/**
 * Counts requests that reached the server, answered or not: a held request counts too, so waiting
 * for 2 means the second refresh is out, not that it is done.
 */
async function calls(method: string): Promise<number> {
  return (await t.env.control.requests()).filter((r) => r.n === method).length;
}

const banners = (logic: RakutenIndexLogic) => (logic.data.homeModel.banner ?? []).map((b) => b.title);
const recent = (logic: RakutenIndexLogic) => (logic.data.homeModel.recentView ?? []).map((r) => r.Url);

async function cacheHome(isAccount: boolean, text: string): Promise<void> {
  await CacheManager.getInstance().put(isAccount, RAKUTEN_HOME_CACHE_KEY, text);
}
const cachedText = (isAccount: boolean) =>
  CacheManager.getInstance().get(isAccount, RAKUTEN_HOME_CACHE_KEY, '');
/**
 * Encoded with the same `encodeJson` the logic uses for its own cache writes, so the text decodes
 * like a real entry and can be compared as a string.
 */
const oneBanner = (title: string) =>
  encodeJson(RakutenSiteHomeModel.fromJson({ banner: [{ title, url: '', id: '1', appImageUrl: '' }] }));

/** Opens the home of an account that viewed `url`, and waits until its answer is cached. */
async function viewedAndCached(localId: string, url: string): Promise<RakutenIndexLogic> {
  await signInAs(t.env, localId);
  // The account must view the goods before the home opens, so that the first served home already
  // lists them.
  await t.env.client.call((await import('service_contract/areas/sites')).rakutenDetail, { url });
  const logic = openHome();
  // The logic does not await its cache write, so a home on screen would not prove that the entry
  // exists; the wait is on the entry itself.
  await eventually(async () => (await cachedText(true)) !== '');
  await settled(t.env);
  return logic;
}

describe('the start of the Rakuten home', () => {
  // `shown` is what `cacheRead` settles to, and it differs from the status: without an entry the
  // page is a success although nothing cached was shown. The text 'null' is not empty, so it gets
  // as far as decoding, yields no home model, and leaves the loading view up.
  it.each<[string, string | null, 'success' | 'loading', boolean]>([
    ['no cache: the empty home at once', null, 'success', false],
    ['a cache: shown at once', oneBanner('cached banner'), 'success', true],
    ['a cache that does not decode: the loading view', 'null', 'loading', false],
  ])('%s, then the served home', async (_, cached, status, shown) => {
    if (cached !== null) await cacheHome(false, cached);
    // Holds the served home back until `release`, so the checks before it see the work of the
    // cache alone.
    await t.env.control.fault({ method: HOME, kind: 'delay', ms: 60_000 });
    const logic = openHome();
    expect(await logic.cacheRead).toBe(shown);
    expect(
      status === 'success' ? logic.carriedStatus.status.isSuccess : logic.carriedStatus.status.isLoading,
    ).toBe(true);
    expect(banners(logic)).toEqual(shown ? ['cached banner'] : []);
    await eventually(async () => (await calls(HOME)) === 1);
    await t.env.control.release();
    await settled(t.env);
    await eventually(() => banners(logic)[0] === 'Year-end gift fair');
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    // Two banners in the entry show that the served home replaced the planted one, which had a
    // single banner.
    expect(RakutenSiteHomeModel.fromJson(JSON.parse(await cachedText(false))).banner).toHaveLength(2);
  });

  it('an answer without data is cached as "null" and shows the empty view', async () => {
    // Code 200 without data counts as a good answer: the logic writes 'null' to the cache and puts
    // in a new empty model. At the next opening that entry is the case above that does not decode.
    await t.env.control.fault({ method: HOME, kind: 'envelope', code: 200, msg: '' });
    const logic = openHome();
    await eventually(() => logic.carriedStatus.status.isEmpty);
    expect(banners(logic)).toEqual([]);
    await eventually(async () => (await cachedText(false)) === 'null');
  });

  it('a failing refresh keeps the cached home and the cache', async () => {
    await cacheHome(false, oneBanner('cached banner'));
    await t.env.control.fault({ method: HOME, kind: 'envelope', code: 500, msg: 'Busy' });
    const logic = openHome();
    await eventually(async () => (await calls(HOME)) === 1);
    await settled(t.env);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(banners(logic)).toEqual(['cached banner']);
    // The error branch returns before the cache write and before `homeModel` is set, so the entry
    // must still be the planted text, character for character.
    expect(await cachedText(false)).toBe(oneBanner('cached banner'));
  });

  // Here nothing was shown before the failure, so the error view may take the page; in the test
  // above the same failure left the cached home standing.
  it('a failing first load with a bad cache shows the error view', async () => {
    await cacheHome(false, 'null');
    await t.env.control.fault({ method: HOME, kind: 'envelope', code: 500, msg: 'Busy' });
    const logic = openHome();
    await eventually(() => logic.carriedStatus.status.isError);
  });
});

describe('the refreshes of the Rakuten home', () => {
  it('refreshes on each detail answer, and not once closed', async () => {
    const logic = openHome();
    await eventually(async () => (await calls(HOME)) === 1);
    await settled(t.env);
    LibUtils.eventBus.fire(new RakutenDetailEvent());
    await eventually(async () => (await calls(HOME)) === 2);
    await settled(t.env);
    controllers().delete(RakutenIndexLogic, logic.data.tag);
    LibUtils.eventBus.fire(new RakutenDetailEvent());
    // The bus delivers on a later turn. Without this wait the count would still be 2 even if the
    // closed logic had refreshed again.
    await new Promise((r) => setImmediate(r));
    await settled(t.env);
    expect(await calls(HOME)).toBe(2);
  });

  it('a newer refresh supersedes an older one, whose answer is neither shown nor cached', async () => {
    const logic = openHome();
    await eventually(() => banners(logic).length === 2);
    await settled(t.env);
    // The older refresh is slow and answers last; the newer one answers without data.
    await t.env.control.fault({ method: HOME, kind: 'delay', ms: 60_000 });
    logic.onRefresh();
    await eventually(async () => (await calls(HOME)) === 2);
    await t.env.control.fault({ method: HOME, kind: 'envelope', code: 200, msg: '' });
    logic.onRefresh();
    await eventually(async () => (await calls(HOME)) === 3);
    await eventually(() => logic.carriedStatus.status.isEmpty);
    // Now the older answer arrives, after the newer one. Its token was renewed away by the second
    // `onRefresh`, so it has to be dropped before both the cache write and the model change;
    // otherwise the two banners would come back and replace 'null' in the cache.
    await t.env.control.release();
    await settled(t.env);
    // Waits until the late answer has really come in, since the checks below would also pass too
    // early, before it had a chance to do harm.
    await eventually(async () => (await t.env.control.callsInFlight()) === 0);
    await settled(t.env);
    expect(banners(logic)).toEqual([]);
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
    expect(await cachedText(false)).toBe('null');
  });

  it('keeps the chosen store category across a refresh', async () => {
    const logic = openHome();
    await eventually(() => (logic.data.homeModel.hotShops ?? []).length > 0);
    // A refresh replaces `homeModel` and leaves `hotShopIndex` alone, so the 2 survives whatever
    // number of categories comes back; fitting it to the list is left to `shownHotShopIndex` at
    // display time.
    logic.selectHotShop(2);
    logic.onRefresh();
    await eventually(async () => (await calls(HOME)) === 2);
    await settled(t.env);
    expect(logic.data.hotShopIndex).toBe(2);
  });
});

describe('the recently viewed goods of an account', () => {
  it('are kept under the account, so a second account never sees the first one’s', async () => {
    const alice = await viewedAndCached('alice@example.test', TOWELS);
    expect(recent(alice)).toEqual([TOWELS]);
    // The entry for the signed-out device must stay empty, or the viewed goods would show to
    // whoever opens the home without an account.
    expect(await cachedText(false)).toBe('');
    controllers().delete(RakutenIndexLogic, alice.data.tag);

    await signInAs(t.env, 'bob@example.test');
    // With the server's answer held back, whatever the second home shows can only come from a
    // cache entry.
    await t.env.control.fault({ method: HOME, kind: 'delay', ms: 60_000 });
    const bob = openHome();
    expect(await bob.cacheRead).toBe(false);
    expect(recent(bob)).toEqual([]);
    await t.env.control.release();
    await settled(t.env);
    // Success alone is not enough to wait for: without an entry the empty home is already a
    // success. Banners come only with the served home.
    await eventually(
      () => bob.carriedStatus.status.isSuccess && (bob.data.homeModel.banner ?? []).length > 0,
    );
    expect(recent(bob)).toEqual([]);
    expect(await calls(DETAIL)).toBe(1);
  });
});

describe('the taps of the Rakuten home', () => {
  // `openSearch()` passes no keyword at all, while `openSearch(null)` passes an empty one; both
  // must reach the search page without `kw`. The last row has no expected arguments, so only its
  // route is checked.
  it.each<[string, (l: RakutenIndexLogic) => void, string, unknown]>([
    ['the search bar', (l) => l.openSearch(), 'mix_search_page', { siteType: 'site_rakuten' }],
    [
      'a brand',
      (l) => l.openSearch('今治タオル'),
      'mix_search_page',
      { kw: '今治タオル', siteType: 'site_rakuten' },
    ],
    ['a block without keyword', (l) => l.openSearch(null), 'mix_search_page', { siteType: 'site_rakuten' }],
    ['a goods card', (l) => l.openGoods(TOWELS), 'rakuten_goods_detail_page', { url: TOWELS, other: null }],
    [
      'a store',
      (l) => l.toShopHome('kyoto-uji-tea', '217890'),
      'rakuten_shop_home_page',
      { shopId: '217890', shopCode: 'kyoto-uji-tea' },
    ],
    ['the hot-store title', (l) => l.toMoreShopHome(), 'rakuten_shop_List_page', undefined],
  ])('%s opens its page', (_, tap, route, args) => {
    // The logic is neither registered nor made ready, so no load starts; a tap needs only the
    // navigator.
    tap(new RakutenIndexLogic());
    expect(t.env.nav.current.name).toBe(route);
    if (args !== undefined) expect(t.env.nav.current.args).toEqual(args);
  });

  // `openGoods` turns null into an empty link and still asks for the goods page; the stack must
  // keep its one starting page.
  it('a goods card without a link opens nothing', () => {
    new RakutenIndexLogic().openGoods(null);
    expect(t.env.nav.stack).toHaveLength(1);
  });
});
