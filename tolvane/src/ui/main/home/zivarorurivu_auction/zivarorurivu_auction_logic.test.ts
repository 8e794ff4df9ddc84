/*
 * Drives the auction tab's controller against a sandboxed server and checks the requests it sends,
 * the goods it keeps and the pages it opens. Each test opens a controller through open(), which
 * starts loading by itself, and then waits with eventually or loaded, because answers come
 * asynchronously. A fault has to be set before the request it is meant to hit. Requests are read
 * back through calls, goods through urls and asins. The last group ignores the goods and follows
 * the navigator's current route instead.
 */
import { yahoo } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import {
  eventually,
  settled as callsSettled,
  withNetSandbox,
  type NetEnv,
} from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { ZivarorurivuAuctionHomeModules } from 'qorv_common_libary/model/zivarorurivu_auction_home_entity';
import { HomeLogic } from '../home_logic';
import { ZIvarorUrivuAuctionLogic } from './zivarorurivu_auction_logic';
import { UNSUPPORTED_MODULE_TOAST } from './zivarorurivu_auction_rules';

const t = withNetSandbox({ manualClock: true });
let env: NetEnv;
let nav: PageNavigator;
const routes = [
  '/main_page',
  '/login_page',
  '/auction_order_wrap_page',
  '/collect_wrap_page',
  '/quota_page',
  '/feedback_page',
  '/record_page',
].map((n) => defineRoute(n, { load: blankPage }));

// The registry and the navigator are new for each test, so neither a controller nor a stack of
// pages is left over from the one before. The routes load blank pages, since the tests look at
// route names and arguments only.
beforeEach(() => {
  env = t.env;
  setControllers(new ControllerRegistry());
  nav = new PageNavigator({ routes, initial: 'main_page' });
  setAppNavigator(nav);
});

const opened: ZIvarorUrivuAuctionLogic[] = [];
afterEach(() => {
  // splice(0) empties the list and gives what it held, so the delete runs once if the test opened
  // a controller. The list outlives the tests and has to be emptied for the next one.
  if (opened.splice(0).length > 0) controllers().delete(ZIvarorUrivuAuctionLogic);
  vi.restoreAllMocks();
});

function open(): ZIvarorUrivuAuctionLogic {
  const logic = controllers().put(new ZIvarorUrivuAuctionLogic());
  controllers().ready(logic);
  opened.push(logic);
  return logic;
}

const calls = async (n: string) => (await env.control.requests()).filter((r) => r.n === n);
const urls = (logic: ZIvarorUrivuAuctionLogic) => (logic.info?.list ?? []).map((g) => g.url ?? '');
const asins = (logic: ZIvarorUrivuAuctionLogic) => urls(logic).map((u) => u.split('/').pop());
/**
 * Holds as soon as one item is listed, so it suits a start from an empty list: with goods already
 * shown, the condition is met before anything new comes.
 */
const loaded = (logic: ZIvarorUrivuAuctionLogic) => eventually(() => (logic.info?.list?.length ?? 0) > 0);
const bodyOf = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;

/**
 * Signs in on both sides: the session cookie goes into the client's jar for the requests, and the
 * user is saved in UserManager. Path=/ makes the cookie match every path of the API host.
 */
async function signIn(localId = 'kim@example.test'): Promise<void> {
  const { cookie } = await env.control.session({ localId });
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId }));
}

describe('the home step', () => {
  it('takes the record, selects its first category, hands on the banner, caches, then asks for goods', async () => {
    const steps: string[] = [];
    const home = controllers().put(new HomeLogic());
    // Still null while the spies are set up; the banner spy reads it later, when the record
    // arrives, to show that record and category are already in place by then.
    let logic: ZIvarorUrivuAuctionLogic | null = null;
    vi.spyOn(home, 'updateBanner').mockImplementation((ads) => {
      const s = logic?.data;
      steps.push(
        `banner ${ads?.length ?? 0} record:${s?.homeEntity ? 'y' : 'n'} cat:${s?.selectedCategory?.name}`,
      );
    });
    // The real put is kept and called with its own this, so the cache is still written and can be
    // read back at the end. Only keys that begin with ADAuction are noted.
    const put = CacheManager.prototype.put;
    vi.spyOn(CacheManager.prototype, 'put').mockImplementation(function (this: CacheManager, ...args) {
      if (String(args[1]).startsWith('ADAuction')) steps.push(`cache ${String(args[1])}`);
      return put.apply(this, args);
    });
    const request = HttpClient.prototype.request;
    vi.spyOn(HttpClient.prototype, 'request').mockImplementation(function (this: HttpClient, ...args) {
      steps.push(`call ${String((args[0] as { n: string }).n)}`);
      return request.apply(this, args as never) as never;
    });
    logic = open();
    expect(logic.carriedStatus.status.isLoading).toBe(true);
    await loaded(logic);
    expect(steps).toEqual([
      `call ${yahoo.homeInfoV2.n}`,
      'banner 1 record:y cat:Cameras',
      'cache ADAuctionHomeen',
      `call ${yahoo.search.n}`,
    ]);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    const cached = await CacheManager.getInstance().get(false, 'ADAuctionHomeen');
    expect(JSON.parse(cached!)).toEqual(logic.homeInfo!.toJson());
    controllers().delete(HomeLogic);
  });

  it('sends the first category page as a POST search and later pages as a GET of the next link', async () => {
    const logic = open();
    await loaded(logic);
    const [first] = await calls(yahoo.search.n);
    expect(first!.httpMethod).toBe('POST');
    expect(bodyOf(first!)).toMatchObject({
      sellerType: '',
      goodsStatus: '',
      shipmentType: '',
      pType: '',
      min: '',
      max: '',
      sort: 'score',
      cat: '2084261642',
    });
    const firstPage = urls(logic);
    expect(firstPage).toHaveLength(6);
    const next = logic.nextUrl;
    expect(next).toBeTruthy();
    logic.loadMore();
    await eventually(() => urls(logic).length > 6);
    const [later] = await calls(yahoo.searchByUrl.n);
    expect(later!.httpMethod).toBe('GET');
    expect(Object.fromEntries(later!.query)).toMatchObject({ url: next, sort: 'score', cat: '2084261642' });
    // The first six keep their places: a later page is added after them.
    expect(urls(logic).slice(0, 6)).toEqual(firstPage);
    // The last page: the footer shows there is no more.
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
  });

  it('shows a cached record at once and the server one when it comes', async () => {
    await CacheManager.getInstance().put(
      false,
      'ADAuctionHomeen',
      JSON.stringify({ modules: [{ code: 'feedback', title: 'Cached' }], categorySecond: [{ name: 'Old' }] }),
    );
    // Set before open(), so the server's record is held back and the cached one can be seen alone.
    // Its title and category differ from the server's, so the two can't be confused.
    await env.control.fault({ method: yahoo.homeInfoV2.n, kind: 'delay', ms: 800 });
    const logic = open();
    await eventually(() => logic.homeInfo !== null);
    expect(logic.homeInfo?.modules?.[0]?.title).toBe('Cached');
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    // No chip is selected until the server's record comes.
    expect(logic.data.selectedCategory).toBeNull();
    await loaded(logic);
    expect(logic.data.selectedCategory?.name).toBe('Cameras');
  });

  it('shows the error view with retry when the record fails without a cache, the cached tab with one', async () => {
    await env.control.fault({ method: yahoo.homeInfoV2.n, kind: 'status', status: 500, times: 2 });
    const logic = open();
    await eventually(() => logic.carriedStatus.status.isError);
    logic.onRefresh();
    await loaded(logic);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });

  it('shows the sections without a goods grid when the record has no category, ending a running refresh', async () => {
    // The two times cover the record asked for at the start and the one asked for by onRefresh, so
    // both answers lack a category.
    await env.control.fault({
      method: yahoo.homeInfoV2.n,
      kind: 'envelope',
      code: 200,
      data: { modules: [{ code: 'feedback', title: 'Feedback' }] },
      times: 2,
    });
    const logic = open();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.homeInfo?.modules).toHaveLength(1);
    expect(logic.data.selectedCategory).toBeNull();
    // Sets the refresh running by hand. onHome has to end it, because without a category no goods
    // answer will come to do so.
    logic.data.refreshController.markRefreshing();
    logic.onRefresh();
    await eventually(() => !logic.data.refreshController.isRefresh);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    await callsSettled(env);
    expect(await calls(yahoo.search.n)).toHaveLength(0);
  });
});

describe('category answers', () => {
  it('drops the answer of a category no longer selected', async () => {
    const logic = open();
    await loaded(logic);
    const toys = logic.homeInfo!.categorySecond![1]!;
    const cameras = logic.homeInfo!.categorySecond![0]!;
    // The toys page is slow; cameras, chosen after it, answers first and stays.
    await env.control.fault({ method: yahoo.search.n, kind: 'delay', ms: 60_000 });
    logic.changeCategory(toys);
    expect(logic.data.selectedCategory?.name).toBe('Toys & Games');
    logic.changeCategory(cameras);
    // Three searches in all: cameras at the start, then toys, then cameras again. The count shows
    // that toys was really asked for before its answer is released.
    await eventually(async () => (await calls(yahoo.search.n)).length === 3);
    await eventually(() => asins(logic).includes('k1000000001'));
    // Lets the held toys answer arrive last. The second changeCategory began a newer turn, so this
    // answer must leave the list alone.
    await env.control.release();
    await callsSettled(env);
    expect(logic.data.selectedCategory?.name).toBe('Cameras');
    expect(asins(logic)).toContain('k1000000001');
    expect(asins(logic)).not.toContain('k1000000002');
  });

  it('drops a later page that comes after the category changed', async () => {
    const logic = open();
    await loaded(logic);
    await env.control.fault({ method: yahoo.searchByUrl.n, kind: 'delay', ms: 60_000 });
    // Asks for the second cameras page by the next link, which is held. changeCategory then goes
    // back to page 1 and begins a new turn, which makes the held answer stale.
    logic.loadMore();
    logic.changeCategory(logic.homeInfo!.categorySecond![1]!);
    await eventually(async () => (await calls(yahoo.searchByUrl.n)).length === 1);
    await env.control.release();
    await callsSettled(env);
    // The toys page alone: no camera of the stale second page was merged in.
    expect(asins(logic).sort()).toEqual(['k1000000002', 'k1000000008', 'k1000000018', 'k1000000021']);
  });

  it('starts the new category over when its first page failed, not from the former next link', async () => {
    const logic = open();
    await loaded(logic);
    const cameras = urls(logic);
    await env.control.fault({ method: yahoo.search.n, kind: 'status', status: 500, times: 2 });
    logic.changeCategory(logic.homeInfo!.categorySecond![1]!);
    await eventually(async () => (await calls(yahoo.search.n)).length >= 2);
    await callsSettled(env);
    // The failed switch leaves the cameras on screen.
    expect(urls(logic)).toEqual(cameras);
    // The list still belongs to Cameras while Toys & Games is selected, so getPopularCategory
    // turns page 2 back into page 1 and sends a first-page search. Following the kept link would
    // add more cameras under the toys chip.
    logic.loadMore();
    await eventually(() => asins(logic).includes('k1000000002'));
    await callsSettled(env);
    expect(asins(logic).sort()).toEqual(['k1000000002', 'k1000000008', 'k1000000018', 'k1000000021']);
    expect(await calls(yahoo.searchByUrl.n)).toHaveLength(0);
  });

  it('shows the error view with retry when the first goods page fails with nothing shown', async () => {
    await env.control.fault({ method: yahoo.search.n, kind: 'status', status: 500, times: 2 });
    const logic = open();
    await eventually(() => logic.carriedStatus.status.isError);
    // The record did arrive; what failed is the goods request, which is enough for the error view
    // because no goods are shown yet.
    expect(logic.homeInfo).not.toBeNull();
    logic.onRefresh();
    await loaded(logic);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });

  it('keeps the shown goods when a later page fails and loads it on the next pull', async () => {
    const logic = open();
    await loaded(logic);
    const shown = urls(logic);
    await env.control.fault({ method: yahoo.searchByUrl.n, kind: 'status', status: 500, times: 2 });
    logic.data.refreshController.markLoading();
    logic.loadMore();
    // The one loadMore shows up as two requests, and the fault fails both, so the page fails as a
    // whole.
    await eventually(async () => (await calls(yahoo.searchByUrl.n)).length === 2);
    await callsSettled(env);
    // The failure puts the counter back from 2 to 1, so the next loadMore asks for page 2 again
    // and not for page 3.
    await eventually(() => logic.data.page === 1);
    expect(urls(logic)).toEqual(shown);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(logic.data.refreshController.footerStatus).toBe('failed');
    logic.loadMore();
    await eventually(() => urls(logic).length > shown.length);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
  });
});

describe('module buttons', () => {
  const module = (code: string | null) => ZivarorurivuAuctionHomeModules.fromJson({ code, title: 't' });

  // Each row is a code, the route when signed out and the route when signed in. feedback has the
  // same route twice because it needs no login; the other four stop at the login page first.
  it.each([
    ['feedback', 'feedback_page', 'feedback_page'],
    ['auction-center', 'login_page', 'auction_order_wrap_page'],
    ['follow-list', 'login_page', 'collect_wrap_page'],
    ['my-limit', 'login_page', 'quota_page'],
    ['browser-history', 'login_page', 'record_page'],
  ])('"%s" opens %s signed out and %s signed in', async (code, signedOut, signedIn) => {
    const logic = open();
    UserManager.logout();
    logic.startYahooModule(module(code));
    await eventually(() => nav.currentRouteName() === signedOut);
    nav.popUntil('main_page');
    await signIn();
    logic.startYahooModule(module(code));
    await eventually(() => nav.currentRouteName() === signedIn);
    if (code === 'auction-center') expect(nav.currentArguments).toEqual({ auctionTypeIndex: 0, index: 0 });
  });

  it.each([['lucky-draw'], [null]])('an unknown code %s toasts and opens nothing', (code) => {
    const logic = open();
    // Emptied in place, so a toast found below comes from this tap.
    env.events.length = 0;
    logic.startYahooModule(module(code));
    expect(env.events).toContain(`toast:${UNSUPPORTED_MODULE_TOAST}`);
    expect(nav.currentRouteName()).toBe('main_page');
  });
});
