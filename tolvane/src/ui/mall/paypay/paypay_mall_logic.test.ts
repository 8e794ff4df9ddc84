/*
 * Exercises the PayPay mall's logics without drawing a page: the shell, the home, the goods of a
 * sub-category, the category search, native links and the card price. Logics are registered and
 * started through ready, then act on the sandbox server. The checks read three things: the logic's
 * own data, the requests the sandbox recorded and the navigator's current route. Controllers,
 * category cache, language and translation are reset around each test, so the tests don't depend
 * on their order.
 */
import * as paypay from 'service_contract/areas/paypay';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageNavigator } from 'platform/nav/page_navigator';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { eventually, settled, signInAs, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { listAt, readKey } from 'qorv_common_libary/model/loader_value';
import { SiteShopHomeEntity } from 'qorv_common_libary/model/site_shop_home_entity';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { PaypayDetailEvent } from 'qorv_common_libary/util/goods_detail_events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { mixSearchControl } from 'sandbox/control_client';
import { pages } from '../../../app/app';
import { PageUtils } from '../../../util/page_utils';
import { CategoryGoodsListLogic } from '../mercari/category_wrap/list/category_goods_list_logic';
import { paypayListPrice } from '../mercari/category_wrap/list/category_goods_list_rules';
import { GoodsCategoryWrapLogic } from '../mercari/category_wrap/goods_category_wrap_logic';
import { MercariCategorySearchListLogic } from '../mercari/category_search/mercari_category_search_list_logic';
import { PAYPAY_MARKET } from '../mercari/mercari_markets';
import { PayPayIndexLogic } from './index/paypay_index_logic';
import { PayPayWrapLogic } from './wrap/paypay_wrap_logic';
import { PAYPAY_TAB_BACK, PAYPAY_TAB_CATEGORY, PAYPAY_TAB_HOME } from './wrap/paypay_wrap_state';
import * as contract from 'service_contract';

const t = withNetSandbox();
const HOME = contract.sites.getPayPayHome.n;
const MIX = contract.sites.mixSearch.n;
/**
 * The key ends in the language code, so it fits only because beforeEach sets the language to "en".
 */
const KEY = 'SideHomePayPayMainDataen';

type Closable = { isClosed: boolean; data: { tag: string | null } };
/**
 * Keeps each started logic with the type it was registered under, because the registry needs both
 * type and tag to delete it.
 */
let open: [Closable, new (...a: never[]) => unknown][] = [];

beforeEach(async () => {
  // A new registry comes first, so that no logic of an earlier test is found under the same type
  // and tag.
  setControllers(new ControllerRegistry());
  CategoryCache.resetForTests();
  QorvGlobalConfig.setTranslation(false);
  await freshLanguageOf('en');
  open = [];
});
afterEach(() => {
  // A logic that was closed during the test is skipped; the others are deleted here so that they
  // don't go on listening in the next test.
  for (const [logic, type] of open) if (!logic.isClosed) controllers().delete(type as never, logic.data.tag);
  QorvGlobalConfig.setTranslation(false);
});

/**
 * Registers a logic under its own tag, notes it for the cleanup and starts it. The tests must use
 * the returned logic, which is the one the registry holds.
 */
function ready<L extends Closable>(made: L, type: new (...a: never[]) => unknown): L {
  const logic = controllers().put(made as never, made.data.tag, type as never) as L;
  open.push([logic, type]);
  controllers().ready(logic as never);
  return logic;
}

/**
 * Waits for the traffic to settle, then merges the query and body of each request to the method.
 * The body is spread last and wins, so values keep their JSON types: a page sent as "0" in the URL
 * and 0 in the body comes out as 0.
 */
async function calls(method: string): Promise<Record<string, unknown>[]> {
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === method)
    .map((r) => ({ ...Object.fromEntries(r.query), ...(JSON.parse(r.rawBody || '{}') as object) }));
}

describe('the shell', () => {
  it('closes with Back without changing the tab, and switches the others', () => {
    // The route is pushed first so that Back has something to close; main_page is on top again
    // afterwards.
    void t.env.nav.pushNamed('paypay_wrap_page');
    const shell = ready(new PayPayWrapLogic(), PayPayWrapLogic);
    shell.onTap(PAYPAY_TAB_CATEGORY);
    shell.onTap(PAYPAY_TAB_BACK);
    expect(shell.data.currentIndex).toBe(PAYPAY_TAB_CATEGORY);
    expect(t.env.nav.currentRouteName()).toBe('main_page');
    // A second, unregistered shell shows that Home is the starting tab and that the tap above left
    // nothing behind in shared state.
    expect(new PayPayWrapLogic().data.currentIndex).toBe(PAYPAY_TAB_HOME);
  });
});

describe('the home', () => {
  const openHome = () => ready(new PayPayIndexLogic(), PayPayIndexLogic);
  const banners = (l: PayPayIndexLogic) => (l.info?.banner ?? []).map((b) => b.title);

  it('shows the cached copy before the server answers, then stores the answer per account and language', async () => {
    await signInAs(t.env, 'alice@example.test');
    const cached = SiteShopHomeEntity.fromJson({ banner: [{ title: 'cached', url: '', id: '1' }] });
    // The first argument picks the account's own store, so the sign-in above has to come before
    // this write.
    await CacheManager.getInstance().put(true, KEY, JSON.stringify(cached.toJson()));
    // The server is held back before the home opens; until the release, the cached banner can only
    // have come from the cache.
    await t.env.control.fault({ method: HOME, kind: 'delay', ms: 60_000 });
    const logic = openHome();
    await logic.cacheRead;
    expect(banners(logic)).toEqual(['cached']);
    await t.env.control.release();
    await eventually(() => banners(logic)[0] === 'Tops');
    // The store is written apart from the display, so it is polled on its own and not read
    // straight after the banner changes.
    await eventually(async () => (await CacheManager.getInstance().get(true, KEY, '')).includes('Tops'));
    // Reading the same key outside the account must give back the fallback, which shows that the
    // home was stored for the account alone.
    expect(await CacheManager.getInstance().get(false, KEY, '')).toBe('');
  });

  it('lists the account’s recent views, the oldest by "Asin" alone; another account sees none', async () => {
    await signInAs(t.env, 'alice@example.test');
    // The two views are awaited one after the other, so z100000002 is surely the later one and
    // must be listed first.
    for (const id of ['z100000005', 'z100000002'])
      await HttpClient.getInstance().call(paypay.detail, { hideOtherInfo: 1, id, notice: '' });
    const logic = openHome();
    await eventually(() => (logic.info?.recentView?.length ?? 0) === 2);
    const [newest, oldest] = logic.info!.recentView!;
    expect([newest.Asin, newest.Url]).toEqual([
      'z100000002',
      'https://paypayfleamarket.yahoo.co.jp/item/z100000002',
    ]);
    expect([oldest.Asin, oldest.Url]).toEqual(['z100000005', null]);
    // The oldest entry has no Url, so its Asin "z100000005" is passed instead and has to arrive as
    // the goods page's url argument.
    logic.onGoodsTap(oldest.Url ?? oldest.Asin);
    expect(t.env.nav.currentRouteName()).toBe('paypay_goodsDetail_Page');
    expect(t.env.nav.currentArguments).toMatchObject({ url: 'z100000005' });

    await signInAs(t.env, 'bob@example.test');
    const bob = openHome();
    // cacheRead resolves to false when there was no cached copy, so the home stored for the first
    // account isn't shown to the second.
    expect(await bob.cacheRead).toBe(false);
    await eventually(() => bob.carriedStatus.status.isSuccess);
    expect(bob.info?.recentView ?? []).toEqual([]);
  });

  it('reloads after a PayPay goods page, and a hot category searches the PayPay site by its id', async () => {
    const logic = openHome();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // Exactly one request is confirmed before the event fires, so the second one can be put down
    // to the event.
    expect(await calls(HOME)).toHaveLength(1);
    LibUtils.eventBus.fire(new PaypayDetailEvent());
    await eventually(async () => (await calls(HOME)).length === 2);
    logic.onCategoryClick('2505', 'Sneakers', 'Sneakers');
    await eventually(() => t.env.nav.currentRouteName() === 'mix_search_page');
    // The tapped id travels as "cat" and the name as both the search word and the category name.
    expect(t.env.nav.currentArguments).toEqual({
      kw: 'Sneakers',
      siteType: 'site_yahoo',
      cat: '2505',
      catName: 'Sneakers',
    });
  });
});

const WOMEN = MerCategoryCat.fromJson({
  Name: 'Women',
  PaypayFleaMarketCat: '2494',
  List: [
    { Name: 'Tops', PaypayFleaMarketCat: '2495' },
    { Name: 'Jackets', PaypayFleaMarketCat: '2496' },
  ],
});
/**
 * Neither this root nor "Second" carries an id, so opening "Second" has to fall back to the id of
 * "First", 2512.
 */
const NO_IDS = MerCategoryCat.fromJson({
  Name: 'No ids',
  PaypayFleaMarketCat: '',
  List: [{ Name: 'First', PaypayFleaMarketCat: '2512' }, { Name: 'Second' }],
});

describe('the goods of a sub-category', () => {
  // Without a second argument the list opens on the category's first child, for WOMEN "Tops" with
  // id 2495.
  const openList = (cat: MerCategoryCat, sub = cat.List![0]) =>
    ready(new CategoryGoodsListLogic(cat, sub, PAYPAY_MARKET), CategoryGoodsListLogic);

  // Both rows open the child at index 1. For WOMEN that is "Jackets", whose own id 2496 is sent
  // and not the root's 2494.
  it.each<[string, MerCategoryCat, number, string]>([
    ["a sub-category's own id", WOMEN, 1, '2496'],
    ["no id on either: the first child's", NO_IDS, 1, '2512'],
  ])('sends %s', async (_name, cat, sub, id) => {
    openList(cat, cat.List![sub]);
    const [first] = await calls(MIX);
    // The body's values, typed: the request is a POST.
    expect(first).toMatchObject({
      paypayFleaMarketPage: 0,
      subsite: 'paypay',
      sort: 'category',
      type: '[5]',
    });
    expect(first.paypayFleaMarketCat).toBe(id);
  });

  it('goes as a POST whose body and URL carry the same map, in its order', async () => {
    // Translation has to be on before the list opens, because the first request goes out at once
    // and would otherwise lack "transType".
    QorvGlobalConfig.setTranslation(true);
    openList(WOMEN, WOMEN.List![1]);
    await settled(t.env);
    const [sent] = (await t.env.control.requests()).filter((r) => r.n === MIX);
    expect(sent!.httpMethod).toBe('POST');
    const { isNew: _, ...body } = JSON.parse(sent!.rawBody) as Record<string, unknown>;
    const fields = ['paypayFleaMarketPage', 'subsite', 'sort', 'type', 'paypayFleaMarketCat', 'transType'];
    // Comparing the keys as an array checks their order as well as their presence, so a reordered
    // body fails here.
    expect(Object.keys(body)).toEqual(fields);
    expect(body).toMatchObject({ paypayFleaMarketPage: 0, subsite: 'paypay', sort: 'category', type: '[5]' });
    const query = new Map(sent!.query);
    // Query values are strings, so each body value is turned into one first: page 0 must appear in
    // the URL as "0". The key is passed as the message to name the field that differs.
    for (const key of fields) expect(query.get(key), key).toBe(String(body[key]));
    expect(query.get('n')).toBe(MIX);
  });

  it('pages from 0, carries "transType" 1 while translating and opens the PayPay goods page', async () => {
    QorvGlobalConfig.setTranslation(true);
    const logic = openList(WOMEN, WOMEN.List![0]);
    // loadMore is called only once the first page is in, so the two requests are sure to be for
    // pages 0 and 1.
    await eventually(() => logic.info !== null);
    logic.loadMore();
    const sent = await calls(MIX);
    expect(sent.map((s) => [s.paypayFleaMarketPage, s.transType])).toEqual([
      [0, 1],
      [1, 1],
    ]);
    const item = logic.info!.list![0];
    // The name must hold kana or kanji, so the item still carries Japanese text even though
    // translation was asked for.
    expect(item.Name).toMatch(/[ぁ-んァ-ン一-龥]/);
    logic.openGoods(item);
    expect(t.env.nav.currentRouteName()).toBe('paypay_goodsDetail_Page');
  });

  it.each<[number, number]>([
    [5, 4],
    [9, 1],
  ])('after a page of %i goods asks %i pages in all', async (size, asked) => {
    // Eight pages are lined up, more than the four asked for at most, so the loading stops by the
    // logic's own rule and not for want of pages.
    await t.env.control.area(mixSearchControl).run({ pages: Array(8).fill(size) });
    openList(WOMEN);
    await eventually(async () => (await calls(MIX)).length === asked);
    // Reaching the count isn't enough: the traffic must settle and the count be read again, or one
    // request too many would go unseen.
    await settled(t.env);
    expect(await calls(MIX)).toHaveLength(asked);
  });

  it('a category without sub-categories searches with "cat" only', async () => {
    const wrap = ready(
      new GoodsCategoryWrapLogic({ data: WOMEN.toJson(), index: 1, type: null }, PAYPAY_MARKET),
      GoodsCategoryWrapLogic,
    );
    // The page opens on "Jackets" and is then switched to a category with no list, so no
    // sub-category id may be left over in the search arguments.
    wrap.checkCategory(MerCategoryCat.fromJson({ Name: 'Solo', PaypayFleaMarketCat: '2600' }));
    wrap.openSearch();
    expect(t.env.nav.currentArguments).toEqual({ cat: '2600', siteType: 'site_yahoo' });
  });
});

describe('the category search list', () => {
  const openSearch = (args: unknown) =>
    ready(new MercariCategorySearchListLogic(args, PAYPAY_MARKET), MercariCategorySearchListLogic);
  // Reads the goods through the loader helpers, and gives an empty array when no list has been
  // loaded.
  const shownNames = (l: MercariCategorySearchListLogic) =>
    (listAt(l.info, 'list') ?? []).map((g) => String(readKey(g, 'Name')));

  // Three ways to search: 2495 is found in the tree and sent as the category; 999999 is not, so
  // the title goes as keywords; without arguments neither is sent. "type" is a real array here,
  // while the sub-category list sends the string "[5]".
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a sub-category id',
      { catId: '2495' },
      { paypayFleaMarketPage: 0, type: [5], paypayFleaMarketCat: '2495' },
    ],
    [
      '"bag" with no match',
      { catId: '999999', title: 'bag' },
      { paypayFleaMarketPage: 0, keywords: 'bag', type: [5] },
    ],
    ['no arguments', {}, { paypayFleaMarketPage: 0, type: [5] }],
  ])('%s', async (_name, args, body) => {
    const logic = openSearch(args);
    await eventually(() => !logic.carriedStatus.status.isLoading);
    const [first] = (await t.env.control.requests()).filter((r) => r.n === MIX);
    // The client adds its device fields ("isNew") to every body.
    const { isNew: _device, ...fields } = JSON.parse(first.rawBody ?? '{}') as Record<string, unknown>;
    // The whole body is compared, so a category id sent beside the keywords would fail as well.
    expect(fields).toEqual(body);
    expect(shownNames(logic).length).toBeGreaterThan(0);
  });

  it('sends the page once when the tree comes twice, and drops a slow answer of an earlier refresh', async () => {
    // Loading the tree once and then resetting CategoryCache sets up the case where the tree
    // reaches the list twice; the page request must still go out once.
    await new Promise<void>((done) => CategoryCache.getCategory(2, () => done()));
    await settled(t.env);
    CategoryCache.resetForTests();
    const logic = openSearch({ catId: '2512' });
    await eventually(() => !logic.carriedStatus.status.isLoading);
    expect(await calls(MIX)).toHaveLength(1);
    await t.env.control.fault({ method: MIX, kind: 'delay', ms: 60_000 });
    // Counts requests directly, because calls() would first wait for the traffic to settle while
    // an answer is being held back.
    const arrived = async () => (await t.env.control.requests()).filter((r) => r.n === MIX).length;
    logic.onRefresh();
    await eventually(async () => (await arrived()) >= 2);
    // The two-goods page is set only after the first refresh has arrived, so it is meant for the
    // second refresh.
    await t.env.control.area(mixSearchControl).run({ pages: [2] });
    logic.onRefresh();
    await eventually(async () => (await arrived()) >= 3);
    await t.env.control.release();
    await eventually(async () => (await calls(MIX)).length >= 3);
    await settled(t.env);
    // Once the held answer is let go, two goods must still be on show; any other count means the
    // earlier refresh overwrote the later one.
    expect(shownNames(logic)).toHaveLength(2);
  });

  it('its search bar opens the cross-site search on the PayPay site', async () => {
    const logic = openSearch({ catId: '2496' });
    await eventually(() => !logic.carriedStatus.status.isLoading);
    logic.onSearchTap();
    // The id 2496 is looked up in the tree: its root 2494 becomes "cat" and the id itself moves to
    // "sec".
    expect(t.env.nav.currentArguments).toEqual({ cat: '2494', sec: '2496', siteType: 'site_yahoo' });
  });
});

describe('links', () => {
  // Only the first link may open a page, and its unknown parameter "x" is dropped from the
  // arguments. The null rows are real mall pages that a link must not open.
  it.each<[string, { name: string; args: unknown } | null]>([
    [
      'native://paypay_category_search_list_page?catId=2495&x=1',
      { name: 'paypay_category_search_list_page', args: { catId: '2495' } },
    ],
    ['native://paypay_goodsDetail_Page?url=z100000001', null],
    ['native://paypay_goods_category_wrap_page?index=1', null],
    ['native://paypay_wrap_page', null],
  ])('%s', (link, want) => {
    // Each row gets its own navigator holding just main_page, so a stack of one entry means that
    // the link opened nothing.
    const nav = new PageNavigator({ routes: pages, initial: 'main_page' });
    setAppNavigator(nav);
    PageUtils.handleSchemaUrl(PageUtils.parseCompatibleUri(link));
    const top = nav.stack.length > 1 ? { name: nav.currentRouteName(), args: nav.currentArguments } : null;
    expect(top).toEqual(want);
  });
});

describe('the price of a PayPay card', () => {
  // In the first row 0 is left out and 2900 beats 3200, giving "2,900". In the last, the comma in
  // "3,200" makes the whole result empty, although the other price could be read.
  it.each<[string, Record<string, string | number | null>, string]>([
    ['the lowest price that is not 0', { JPYPrice: '3200', JPYPriceNew: '2900', ReservePrice: '0' }, '2,900'],
    ['the other price when all are 0', { JPYPrice: '0', OtherPrice: 1500 }, '1,500'],
    ['empty for a price that is no whole number', { JPYPrice: '3,200', JPYPriceNew: '2900' }, ''],
  ])('%s', (_name, item, want) => {
    expect(paypayListPrice(item as never)).toBe(want);
  });
});
