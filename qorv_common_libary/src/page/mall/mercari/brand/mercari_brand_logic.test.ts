/*
 * Drives `MercariBrandLogic` without its page against a sandboxed network, and checks both what is
 * shown and which goods requests went out. `openPage` registers a logic and plays the part of the
 * drawn list; `opened` also waits for the first answer. Tests then act as a user would, let the
 * traffic settle, and read the request log through `sent` or `last`. Held answers are used where
 * the order of replies matters. Each test starts with a new registry, an empty category cache and
 * translation off.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { listAt, readKey } from '../../../../model/loader_value';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { CategoryCache } from '../../../../util/category_cache';
import { MercariBrandLogic } from './mercari_brand_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
const SEARCH = contract.mercari.search.n;
const BY_URL = contract.mercari.searchByUrl.n;
const TREE = contract.mercari.categories.n;
// Sandbox brands: 2001 pages of 10, 2002 pages of 4, 2003 five goods then empty pages that still link on.
const FULL = { brandName: 'Olympus', brandId: '2001' };
/**
 * Pages opened by the running test, kept so the cleanup can close those still open.
 */
let open: MercariBrandLogic[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  // A tree left from the test before could answer from the cache ahead of the server. Each tree
  // answer calls `onSearch`, so an extra goods request would upset the counts below.
  CategoryCache.resetForTests();
  QorvGlobalConfig.setTranslation(false);
  open = [];
});
afterEach(() => {
  // Controllers are registered under their tag, so the same tag is needed to remove the right one;
  // a page already closed is passed over.
  for (const logic of open) if (!logic.isClosed) controllers().delete(MercariBrandLogic, logic.data.tag);
});

/** `withList` false: the loading or error view is up, so no pull-to-refresh list is drawn. */
function openPage(args: unknown, withList = true): MercariBrandLogic {
  // With `args` given, the constructor does not ask the navigator for the current route's
  // arguments.
  const made = new MercariBrandLogic(args);
  const logic = controllers().put(made, made.data.tag, MercariBrandLogic);
  open.push(logic);
  // With no list attached, a reload takes the fallback in `onAutoRefresh` and calls `onRefresh`
  // directly.
  if (!withList) {
    controllers().ready(logic);
    return logic;
  }
  // Stands in for the pull-to-refresh list the page draws.
  logic.data.refreshController.attach({
    // The footer and header state is marked before the load starts, as a pull on the real list
    // would have it.
    startRefresh: () => {
      logic.data.refreshController.markRefreshing();
      logic.onRefresh();
    },
  });
  controllers().ready(logic);
  return logic;
}

/** Opened, its first page answered and nothing more on its way. */
async function opened(args: unknown = FULL): Promise<MercariBrandLogic> {
  const logic = openPage(args);
  // Not loading covers success, empty and error alike, so this helper also serves the tests that
  // expect a failed or empty page.
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await settled(t.env);
  return logic;
}

type Sent = Record<string, string>;
/** The query of every goods request so far, with its method name. */
async function sent(): Promise<Sent[]> {
  await settled(t.env);
  // Category tree requests are filtered out, so lengths and positions in the result count goods
  // requests only.
  return (await t.env.control.requests())
    .filter((r) => r.n === SEARCH || r.n === BY_URL)
    .map((r) => ({ ...Object.fromEntries(r.query), http: r.httpMethod }) as Sent);
}
const last = async () => (await sent()).at(-1)!;
/**
 * The six characters cut off are the "toast:" prefix, leaving the message alone.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
const shown = (logic: MercariBrandLogic) => listAt(logic.info, 'list') ?? [];
const prices = (logic: MercariBrandLogic) => shown(logic).map((g) => Number(readKey(g, 'Price')));

/**
 * The drawer must be opened before `edit` runs: `onFilter` loads it with the choices in force and
 * would overwrite edits made earlier. `onSure` then applies them and reloads, unless the prices
 * are refused.
 */
async function applyFilters(logic: MercariBrandLogic, edit: () => void): Promise<void> {
  logic.onFilter();
  edit();
  logic.onSure();
  await settled(t.env);
}

describe('the first request', () => {
  it('waits for the tree, then sends the defaults: "mercariIdentify" 3, "condition" [0], no "soldStatus"', async () => {
    await opened();
    // `more` must be empty: one tree answer leads to one search, and a full first page of 10 asks
    // for nothing further.
    const [first, ...more] = await sent();
    expect(more).toEqual([]);
    expect(first).toMatchObject({
      http: 'GET',
      n: SEARCH,
      keywords: '',
      marketplace: '3',
      sort: 'created_desc',
      mercariIdentify: '3',
      condition: '[0]',
      brandId: '2001',
    });
    // `brandRequest` adds these fields only when they are in force, and `url` only from page 2 on.
    // The default stock choice, 1, is the one that leaves out "soldStatus".
    for (const key of ['soldStatus', 'priceMin', 'priceMax', 'transType', 'url'])
      expect(first).not.toHaveProperty(key);
    // The log is in the order of asking, so a lower index for the tree shows that the search
    // waited for it.
    const treeAsked = (await t.env.control.requests()).findIndex((r) => r.n === TREE);
    const searchAsked = (await t.env.control.requests()).findIndex((r) => r.n === SEARCH);
    expect(treeAsked).toBeLessThan(searchAsked);
  });

  it('without the route keys: an empty title and "brandId" ""', async () => {
    const logic = await opened({});
    expect(logic.data.brandName).toBe('');
    expect(await last()).toMatchObject({ brandId: '' });
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
  });

  it('shows the error view without a goods request when the tree cannot be had', async () => {
    // With the tree refused, `categoryEntity` stays unset and `onSearch` is not reached, so the
    // error comes from `showTreeError`.
    await t.env.control.fault({ method: TREE, kind: 'envelope', code: 500, msg: 'No tree' });
    const logic = await opened();
    expect(logic.carriedStatus.status.isError).toBe(true);
    expect(await sent()).toEqual([]);
  });
});

describe('the sort tabs', () => {
  // Pairs of tab index and expected "sort". Null means the field is left out of the request, not
  // sent empty.
  it.each<[number, string | null]>([
    [1, null],
    [2, 'price_desc'],
    [3, 'price_asc'],
    [0, 'created_desc'],
  ])('tab %s sends "sort" %s, with the field\u2019s current words', async (tab, sort) => {
    const logic = await opened();
    // The page opens on tab 0 and a reload needs a change of tab, so another tab is chosen first.
    if (tab === 0) {
      logic.onSortTab(1);
      await settled(t.env);
    }
    // Only the field is changed, without `onSearch`: `getData` reads the field's text and not the
    // stored `keyword`, so a sort tab picks up unsent words.
    logic.data.searchController.text = 'lens';
    logic.onSortTab(tab);
    await settled(t.env);
    const request = await last();
    expect(request).toMatchObject({ n: SEARCH, keywords: 'lens' });
    if (sort === null) expect(request).not.toHaveProperty('sort');
    else expect(request.sort).toBe(sort);
  });

  it('reloads with a tab chosen while the first page is still loading', async () => {
    // The first page is held until the tab is chosen: the goods request itself, as the category tree goes
    // first and a call in flight may be that.
    await t.env.control.fault({ method: SEARCH, kind: 'delay', ms: 60_000 });
    const logic = openPage(FULL, false);
    // Reads the log directly, without the settling that `sent` does first, because the goods call
    // is being held at this point.
    const asked = async () => (await t.env.control.requests()).filter((r) => r.n === SEARCH).length;
    await eventually(async () => (await asked()) === 1);
    logic.onSortTab(3);
    await eventually(async () => (await asked()) === 2);
    await t.env.control.release();
    await settled(t.env);
    expect((await sent()).map((r) => r.sort)).toEqual(['created_desc', 'price_asc']);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    // Prices equal to their own ascending sort show that the rows come from the "price_asc"
    // answer, not from the first request.
    expect(prices(logic)).toEqual([...prices(logic)].sort((a, b) => a - b));
  });

  it('shows only the newest sort when an earlier one answers late', async () => {
    const logic = await opened();
    await t.env.control.fault({ method: SEARCH, kind: 'delay', ms: 60_000 });
    logic.onSortTab(3);
    // The first sort's call must be under way before the next tab is tapped, or there would be no
    // older answer to arrive late.
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    logic.onSortTab(2);
    // Three goods requests: the opening one and one for each of the two tabs.
    await eventually(
      async () =>
        (await t.env.control.requests()).filter((r) => r.n === SEARCH || r.n === BY_URL).length === 3,
    );
    await t.env.control.release();
    await settled(t.env);
    const requests = await sent();
    expect(requests.map((r) => r.sort)).toEqual(['created_desc', 'price_asc', 'price_desc']);
    // The cheapest-first answer came last and was dropped.
    expect(prices(logic)).toEqual([...prices(logic)].sort((a, b) => b - a));
    // One page of 10. Had the late answer been appended as well, there would be 20.
    expect(prices(logic).length).toBe(10);
    expect(logic.data.pageController.index).toBe(2);
  });
});

describe('the filter drawer', () => {
  it('sends "[1,2]" after Unused then Like new, and "[0]" after All', async () => {
    const logic = await opened();
    // From the default [0], tapping 1 gives [1], since "All" drops out, and tapping 2 gives [1,
    // 2], sent as the JSON text "[1,2]".
    await applyFilters(logic, () => {
      logic.onConditionTap(1);
      logic.onConditionTap(2);
    });
    expect((await last()).condition).toBe('[1,2]');
    await applyFilters(logic, () => logic.onConditionTap(0));
    expect((await last()).condition).toBe('[0]');
  });

  it('keeps the only chosen condition when it is tapped again', async () => {
    const logic = await opened();
    logic.onFilter();
    // The selection is never emptied: [0] stays [0] here. Below, the first tap on 3 gives [3] and
    // the second leaves it.
    logic.onConditionTap(0);
    expect(logic.data.selectedConditions).toEqual([0]);
    logic.onConditionTap(3);
    logic.onConditionTap(3);
    expect(logic.data.selectedConditions).toEqual([3]);
  });

  it('refuses 5000 over 3000, keeps the drawer open and sends nothing', async () => {
    const logic = await opened();
    const before = (await sent()).length;
    logic.onFilter();
    logic.data.minPriceController.text = '5000';
    logic.data.maxPriceController.text = '3000';
    logic.onSure();
    await settled(t.env);
    expect(toasts()).toContain('Minimum price cannot be greater than the maximum price');
    expect(logic.data.scaffoldKey.endOpen).toBe(true);
    // Nothing was applied, so a later reload would still go out without price bounds.
    expect(logic.data.priceMin).toBeNull();
    expect(await sent()).toHaveLength(before);
  });

  it('sends "priceMin" 3000 and no "priceMax" for a minimum alone, and closes the drawer', async () => {
    const logic = await opened();
    await applyFilters(logic, () => (logic.data.minPriceController.text = '3000'));
    const request = await last();
    expect(request.priceMin).toBe('3000');
    // The empty maximum is read as null, and `brandRequest` leaves out a bound that is null.
    expect(request).not.toHaveProperty('priceMax');
    expect(logic.data.scaffoldKey.endOpen).toBe(false);
    expect(prices(logic).every((p) => p >= 3000)).toBe(true);
  });

  // Each row makes one change and names the fields it should produce. Stock choice 0 adds
  // "soldStatus" while "mercariIdentify" keeps its default 3; authentication choice 1 turns that 3
  // into 1.
  it.each<[string, () => (l: MercariBrandLogic) => void, Record<string, string>]>([
    ['all availability', () => (l) => l.onStockTap(0), { soldStatus: '1', mercariIdentify: '3' }],
    ['authenticated only', () => (l) => l.onAuthTap(1), { mercariIdentify: '1' }],
  ])('applies %s', async (_, edit, expected) => {
    const logic = await opened();
    await applyFilters(logic, () => edit()(logic));
    expect(await last()).toMatchObject(expected);
  });

  it('clears the drawer without applying; a new search resets prices and conditions but keeps the rest', async () => {
    const logic = await opened();
    await applyFilters(logic, () => {
      logic.data.minPriceController.text = '1000';
      logic.onConditionTap(4);
      logic.onStockTap(0);
    });
    // Reopening fills the drawer from the applied values, so the 1000 is back in the field.
    logic.onFilter();
    expect(logic.data.minPriceController.text).toBe('1000');
    logic.onClearFilter();
    expect(logic.data.minPriceController.text).toBe('');
    expect(logic.data.selectedConditions).toEqual([0]);
    // `selectedConditions` belongs to the drawer and `condition` to the requests. Clearing resets
    // the first to [0], while the second keeps the applied [4].
    expect(logic.data.condition).toEqual([4]);
    logic.data.searchController.text = 'camera';
    // Moves off the default sort first, so that "created_desc" in the last request proves the
    // search reset it.
    logic.onSortTab(2);
    await settled(t.env);
    logic.onSearch();
    await settled(t.env);
    // "soldStatus" is still 1 because a new search leaves the applied stock choice alone, unlike
    // the sort, the prices and the conditions.
    expect(await last()).toMatchObject({
      keywords: 'camera',
      sort: 'created_desc',
      condition: '[0]',
      soldStatus: '1',
    });
    expect(await last()).not.toHaveProperty('priceMin');
    expect(logic.data.keyword).toBe('camera');
  });
});

describe('paging by link', () => {
  it('asks "SearchByUrl" with the last answer\u2019s link for a further page', async () => {
    const logic = await opened();
    // Taken before `loadMore`, as the next answer brings its own link and replaces this one.
    const link = logic.nextUrl;
    expect(link).toMatch(/^https:\/\/jp\.mercari\.com\/search\?/);
    logic.loadMore();
    await eventually(() => shown(logic).length === 20);
    expect(await last()).toMatchObject({ n: BY_URL, url: link!, marketplace: '3', brandId: '2001' });
  });

  it('loads up to 3 further pages by itself after a page of 4 goods', async () => {
    const logic = await opened({ brandId: '2002' });
    // 4 goods from the first page and 4 from each of 3 automatic pages make 16. The footer is then
    // idle, so the reader can still ask for more.
    await eventually(() => shown(logic).length === 16);
    const requests = await sent();
    expect(requests.map((r) => r.n)).toEqual([SEARCH, BY_URL, BY_URL, BY_URL]);
    expect(logic.data.refreshController.footerStatus).toBe('idle');
  });

  it('ends the list at the third empty page in a row', async () => {
    const logic = await opened({ brandId: '2003' });
    await eventually(() => logic.data.refreshController.footerStatus === 'noMore');
    // The page with 5 goods and three empty ones make 4 requests. The link is dropped at the end
    // although the empty pages still carried one.
    expect(await sent()).toHaveLength(4);
    expect(shown(logic)).toHaveLength(5);
    expect(logic.nextUrl).toBeNull();
  });

  it('reloads from page 1 when translated titles are switched after a search with words', async () => {
    const logic = await opened();
    logic.data.searchController.text = 'lens';
    // The search stores "lens" in `keyword`, which the condition handed to `startBrandPage` reads;
    // typing alone would leave it empty.
    logic.onSearch();
    await settled(t.env);
    QorvGlobalConfig.setTranslation(true);
    await eventually(async () => (await last()).transType === '1');
    expect(await last()).toMatchObject({ n: SEARCH, keywords: 'lens' });
  });
});
