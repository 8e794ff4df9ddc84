/*
 * Exercises the site home's controller against a sandboxed network: how the route picks the site,
 * which requests go out and in what order, how pages are joined, and where taps lead. The loading
 * tests start the controller through openHome and then poll its status or list with eventually,
 * because answers arrive asynchronously. Seeds and faults are planted before the request they are
 * meant to affect. The tests of searching and tapping use runSite, which waits for no load, and
 * read the resulting route from the sandbox's navigator.
 */
import { site_homepage } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteHomepageType } from '../../../../constant/qorv_global_constant';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { SiteHomepageNewestEntity } from '../../../../model/site_homepage_newest_entity';
import { SiteHomepageLogic, siteOfArgs } from './site_homepage_logic';

const t = withNetSandbox();
/**
 * Controllers opened by the current test, kept so that afterEach can delete them. Those built by
 * runSite or by a bare constructor call are not registered and do not enter this list.
 */
let open: SiteHomepageLogic[] = [];

beforeEach(() => {
  // Controllers are looked up by class, so a fresh registry keeps one test from finding the
  // controller of another.
  setControllers(new ControllerRegistry());
  open = [];
});
afterEach(() => {
  for (const logic of open) if (!logic.isClosed) controllers().delete(SiteHomepageLogic);
});

/**
 * The arguments are passed explicitly, so the constructor does not fall back to the navigator's
 * current ones. Registration comes before ready, and no test calls getData itself: the first load
 * follows from these two steps.
 */
function openHome(homepageType?: unknown): SiteHomepageLogic {
  const made = new SiteHomepageLogic(homepageType === undefined ? {} : { homepageType });
  const logic = controllers().put(made, undefined, SiteHomepageLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

/** The site-home calls sent so far: the method's last word and the page token. */
async function calls(): Promise<string[]> {
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => /^Qorv\.Front\.SubSite\..*\.(Home|NewGoods)$/.test(r.n ?? ''))
    .map((r) => {
      // Keeps the last two dotted parts, so "Qorv.Front.SubSite.Lashinbang.NewGoods" becomes
      // "Lashinbang.NewGoods".
      const word = (r.n ?? '').split('.').slice(-2).join('.');
      const token = new Map(r.query).get('nextPageToken');
      // An empty token still counts as sent: the first goods page gives "Lashinbang.NewGoods:"
      // with a bare colon, while a home call has no token and gives "Lashinbang.Home".
      return token === undefined ? word : `${word}:${token}`;
    });
}

const urls = (logic: SiteHomepageLogic) => (logic.info?.items ?? []).map((g) => g.Url);

describe('the site of the page', () => {
  // Both the site word and the enum value are accepted; an unknown word such as "zozo" or a number
  // such as 7 falls back to Amazon.
  it.each<[unknown, SiteHomepageType]>([
    ['minne', SiteHomepageType.minne],
    [SiteHomepageType.snkrdunk, SiteHomepageType.snkrdunk],
    ['lashinbang', SiteHomepageType.lashinbang],
    ['zozo', SiteHomepageType.amazon],
    [7, SiteHomepageType.amazon],
  ])('"homepageType" %j opens %s', (arg, want) => {
    expect(siteOfArgs({ homepageType: arg })).toBe(want);
  });

  it.each([undefined, null, {}])('no argument (%j) opens Amazon', (args) => {
    expect(siteOfArgs(args)).toBe(SiteHomepageType.amazon);
  });
});

describe('loading', () => {
  it('loads the home, then the newest goods page by page until "hasNext" is absent', async () => {
    const logic = openHome('lashinbang');
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.data.home?.homePage?.hotCategory?.length).toBeGreaterThan(0);
    expect(logic.info?.items).toHaveLength(10);
    // Load-more has to wait for the first page, because its answer supplies the token "p2" that
    // this request sends.
    logic.loadMore();
    await eventually(() => (logic.info?.items?.length ?? 0) > 10);
    // Page 2 repeats a link of page 1; it is not shown twice.
    expect(logic.info?.items).toHaveLength(20);
    expect(new Set(urls(logic)).size).toBe(20);
    logic.loadMore();
    await eventually(() => (logic.info?.items?.length ?? 0) > 20);
    expect(logic.info?.items).toHaveLength(28);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    // The order is fixed because the goods are requested only after the home has answered.
    // Load-more runs with a page above 1, so it does not ask for the home again.
    expect(await calls()).toEqual([
      'Lashinbang.Home',
      'Lashinbang.NewGoods:',
      'Lashinbang.NewGoods:p2',
      'Lashinbang.NewGoods:p3',
    ]);
  });

  it('shows the Amazon sections without newest goods or load-more', async () => {
    const logic = openHome();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.data.isSectionLayout).toBe(true);
    expect(logic.data.home?.homePage?.hotIP?.length).toBe(2);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    // The section layout returns before the goods request, which is why the home is the only call.
    expect(await calls()).toEqual(['Amazon.Home']);
    const amazonHome = (await t.env.control.requests()).find((r) => r.n === site_homepage.amazonHome.n)!;
    expect(new Map(amazonHome.query).get('m')).toBe('1');
  });

  it('keeps the list layout for an Amazon home with "hotIP" alone', async () => {
    await t.env.control.seed('site_homepage_hot_ip_only');
    const logic = openHome('amazon');
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // A home that does not ask for sections falls through to the goods request with an empty
    // token, like the other sites.
    expect(logic.data.isSectionLayout).toBe(false);
    expect(logic.info?.items).toHaveLength(10);
    expect(await calls()).toEqual(['Amazon.Home', 'Amazon.NewGoods:']);
  });

  it('shows the empty view for an empty first newest page', async () => {
    await t.env.control.seed('site_homepage_empty_newest');
    const logic = openHome('minne');
    // The status follows the goods list, not the home: it turns empty although the home brought
    // banners.
    await eventually(() => logic.carriedStatus.status.isEmpty);
    expect(logic.data.home?.banner?.length).toBeGreaterThan(0);
  });

  it('toasts a failed home and still shows the newest goods', async () => {
    await t.env.control.fault({
      method: site_homepage.snkrdunkHome.n,
      kind: 'envelope',
      code: 500,
      msg: 'Home is resting',
      times: 1,
    });
    const logic = openHome('snkrdunk');
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // The toast comes from the HTTP client. The controller only skips storing the home and goes on
    // to the goods.
    expect(t.env.events).toContain('toast:Home is resting');
    expect(logic.data.home).toBeNull();
    expect(logic.info?.items).toHaveLength(10);
  });
});

describe('faults of the newest goods', () => {
  // The fault applies once, so the refresh that stands for the retry gets a normal answer.
  it('ends a failed first load on the error view, whose retry loads', async () => {
    await t.env.control.fault({
      method: site_homepage.minneNewGoods.n,
      kind: 'envelope',
      code: 500,
      msg: 'Try later',
      times: 1,
    });
    const logic = openHome('minne');
    await eventually(() => logic.carriedStatus.status.isError);
    expect(logic.carriedStatus.status.message).toBe('Try later');
    logic.onRefresh();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.info?.items).toHaveLength(10);
  });

  it('marks a failed load-more failed and keeps what is shown', async () => {
    const logic = openHome('lashinbang');
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // Planted only after the first page is in; earlier, that page would have used up the single
    // fault.
    await t.env.control.fault({
      method: site_homepage.lashinbangNewGoods.n,
      kind: 'envelope',
      code: 500,
      msg: 'Try later',
      times: 1,
    });
    // As the list's footer does when it reaches the end.
    logic.data.refreshController.markLoading();
    logic.loadMore();
    await eventually(() => logic.data.refreshController.footerStatus === 'failed');
    expect(logic.info?.items).toHaveLength(10);
    // The page is back at 1 after the failure, in step with the ten items still shown.
    expect(logic.data.page).toBe(1);
  });

  it('drops a slow load-more answer once a refresh started', async () => {
    const logic = openHome('lashinbang');
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // Matching on the token delays page 2 alone, so the first page requested by the refresh
    // overtakes it.
    await t.env.control.fault({
      method: site_homepage.lashinbangNewGoods.n,
      kind: 'delay',
      ms: 400,
      times: 1,
      match: { nextPageToken: 'p2' },
    });
    logic.loadMore();
    logic.onRefresh();
    // Five calls are the home and first page of the opening load, page 2, then the home and first
    // page of the refresh.
    await eventually(async () => (await calls()).length >= 5);
    // The late answer must have arrived before the checks, or they would pass without testing that
    // it is dropped.
    await settled(t.env);
    // Page 2 came last but belongs to no current load: the list is page 1 alone.
    expect(logic.info?.items).toHaveLength(10);
    expect(logic.data.page).toBe(1);
    // The token comes from the refreshed first page; had the answer of page 2 been taken, it would
    // be "p3".
    expect(logic.data.nextPageToken).toBe('p2');
  });
});

describe('joining pages', () => {
  const page = (urls: string[]) => SiteHomepageNewestEntity.fromJson({ items: urls.map((Url) => ({ Url })) });

  // With u0 to u39 shown, the last 30 are u10 to u39. So u39 is dropped as a repeat, u5 lies
  // outside that window and is added again, and u40 is new.
  it('drops an item among the last 30 shown, keeps one shown earlier', () => {
    const logic = new SiteHomepageLogic({});
    const shown = page(Array.from({ length: 40 }, (_, i) => `u${i}`));
    const joined = logic.handleData(shown, page(['u39', 'u5', 'u40']), true);
    expect(joined?.items?.slice(40).map((g) => g.Url)).toEqual(['u5', 'u40']);
  });

  it('treats a page without "hasNext" as the last', () => {
    expect(new SiteHomepageLogic({}).isNoMore(page(['a']))).toBe(true);
  });
});

describe('leaving the page', () => {
  it.each<[SiteHomepageType, Record<string, string | undefined>, string]>([
    [SiteHomepageType.lashinbang, { keyword: '', catId: '301', catName: 'Figures' }, 'site_lashinbang'],
    [SiteHomepageType.minne, { keyword: 'ピアス' }, 'site_minne'],
  ])('the search of %s leaves out what is empty', (site, opts, siteType) => {
    runSite(site).goSearchPage(opts);
    // The page index and site are expected in every case. The keyword travels as "kw" and the
    // category id as "cat", so the Lashinbang case, whose keyword is empty, expects no "kw".
    const want: Record<string, unknown> = { pageIndex: 1, siteType };
    if (opts.keyword) want.kw = opts.keyword;
    if (opts.catId) want.cat = opts.catId;
    if (opts.catName) want.catName = opts.catName;
    expect(t.env.nav.current.args).toEqual(want);
    expect(QorvGlobalConfig.isTrans).toBe(false);
  });

  // A null route means the tap opens nothing. The cases show what a card needs: Amazon and
  // Lashinbang do not open without an "Asin", Minne does not open without a "Url", and for
  // Snkrdunk an empty "Asin" counts as none.
  it.each<[SiteHomepageType, Record<string, unknown>, string | null]>([
    [SiteHomepageType.amazon, { Asin: 'B0SH0001JP', Sid: 'official' }, 'amazon_goods_detail_page'],
    [SiteHomepageType.amazon, { Url: 'https://www.amazon.co.jp/dp/x' }, null],
    [SiteHomepageType.lashinbang, { Asin: 'lb100001', Sid: 'lb-akihabara' }, 'lashbang_goods_detail_page'],
    [SiteHomepageType.lashinbang, { Sid: 'lb-akihabara' }, null],
    [SiteHomepageType.minne, { Url: 'https://minne.com/items/1', Asin: '1' }, 'minne_goods_detail_page'],
    [SiteHomepageType.minne, { Asin: '1' }, null],
    [SiteHomepageType.snkrdunk, { Asin: 'SNK0001' }, 'snkrdunk_goods_detail_page'],
    [SiteHomepageType.snkrdunk, { Asin: '' }, null],
  ])('a %s card %j opens %s', (site, map, route) => {
    runSite(site).goGoodsDetail(map);
    // The sandbox's navigator stands on "main_page" until something is opened.
    expect(t.env.nav.current.name).toBe(route ?? 'main_page');
  });
});

/**
 * Calls onInit by hand because that is where the site is read from the arguments; the search and
 * the goods tap both choose their target by it.
 */
function runSite(site: SiteHomepageType): SiteHomepageLogic {
  const logic = new SiteHomepageLogic({ homepageType: site });
  logic.onInit();
  return logic;
}
