/*
 * Drives the logic of the category goods list without its view and checks the requests it sends
 * and the list, footer and status it ends with. Arguments go in through openPage, which registers
 * and starts the logic; quiet waits until the load and the sandbox have come to rest, and sent
 * reads back the bodies of the goods calls. Page sizes and faults must be set before the step that
 * sends the request they shape. The controller registry, category cache and translation switch are
 * shared between tests, so they are set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { listAt, readKey } from 'qorv_common_libary/model/loader_value';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { mixSearchControl } from 'sandbox/control_client';
import { MercariCategorySearchListLogic } from './mercari_category_search_list_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
/**
 * The method name of the goods call. The filter in sent and the faults both go by it, so the
 * request for the category tree is neither counted nor delayed.
 */
const MIX = contract.sites.mixSearch.n;
let open: MercariCategorySearchListLogic[] = [];

// One test turns translation on; left on, it would put "transType" into the later bodies, where
// the first case expects none. A tree left in the cache would likewise carry over into the next
// test.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  CategoryCache.resetForTests();
  QorvGlobalConfig.setTranslation(false);
  open = [];
});
// The tag has to be the one openPage registered the logic under. A logic that is closed already is
// passed over.
afterEach(() => {
  for (const logic of open)
    if (!logic.isClosed) controllers().delete(MercariCategorySearchListLogic, logic.data.tag);
});

/**
 * The logic joins `open` before ready starts it, so afterEach still removes it when the start
 * throws.
 */
function openPage(args: unknown): MercariCategorySearchListLogic {
  const made = new MercariCategorySearchListLogic(args);
  const logic = controllers().put(made, made.data.tag, MercariCategorySearchListLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

/** Nothing more is on its way: the first status is settled and the sandbox is idle. */
async function quiet(logic: MercariCategorySearchListLogic): Promise<void> {
  // The status leaves loading with the first answer, but short pages make the list fetch on by
  // itself; the second wait covers those requests.
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await settled(t.env);
}

/** The body of every goods request so far. */
async function sent(): Promise<Record<string, unknown>[]> {
  // Without this wait an empty result could just mean that the request had not gone out yet, and
  // the tests that expect no request would prove nothing.
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === MIX)
    .map((r) => JSON.parse(r.rawBody ?? '{}') as Record<string, unknown>);
}

const shown = (logic: MercariCategorySearchListLogic) => listAt(logic.info, 'list') ?? [];
/**
 * The cut of 6 is the length of "toast:", so "toast:Search failed" gives "Search failed".
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
const names = (logic: MercariCategorySearchListLogic) => shown(logic).map((g) => String(readKey(g, 'Name')));

describe('the goods request', () => {
  // Each row holds its name, the route arguments, the fields the body must have and the fields it
  // must lack. For id "12" the walk through the tree finds a sub-category of root "1" and keeps
  // both, so the body has "categoryRoot" "1" and "categoryChild" "12"; the title "Jackets" is not
  // sent, as it becomes "keywords" only when neither was found.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'a root id alone',
      { catId: '1', type: 1, title: 'Women' },
      { page: 0, frilPage: 1, categoryRoot: '1', type: [1], marketplace: '3' },
      ['categoryChild', 'keywords', 'grandParentCategoryId', 'transType'],
    ],
    [
      'a sub-category with its root',
      { catId: '12', type: 1, title: 'Jackets' },
      { categoryRoot: '1', categoryChild: '12', type: [1], marketplace: '3' },
      ['keywords'],
    ],
    [
      'an id not in the tree: the title as words and an empty root id',
      { catId: '999', type: 1, title: 'Cameras' },
      { keywords: 'Cameras', categoryRoot: '', type: [1] },
      ['categoryChild'],
    ],
    [
      'no id at all: the title as words',
      { type: 1, title: 'Cameras' },
      { keywords: 'Cameras', categoryRoot: '' },
      ['categoryChild'],
    ],
    [
      'a Rakuma sub-category: its keys, "page" 0 and "frilPage" 1, no "marketplace"',
      { catId: '10102', type: 2, title: 'Jackets' },
      { page: 0, frilPage: 1, grandParentCategoryId: '10001', parentCategoryId: '10102', type: [2] },
      ['marketplace', 'categoryRoot', 'categoryChild', 'keywords'],
    ],
    [
      'a Rakuma root',
      { catId: '10003', type: 2 },
      { grandParentCategoryId: '10003', type: [2] },
      ['parentCategoryId', 'marketplace'],
    ],
  ])('%s', async (_, args, expected, absent) => {
    const logic = openPage(args);
    await quiet(logic);
    const [first] = await sent();
    expect(first).toMatchObject(expected);
    // toMatchObject passes over extra fields, so the fields that must be missing need a check of
    // their own.
    for (const key of absent) expect(first).not.toHaveProperty(key);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });

  it('sends the query fields in the URL too, and "transType" while titles are translated', async () => {
    QorvGlobalConfig.setTranslation(true);
    const logic = openPage({ catId: '2', type: 1 });
    await quiet(logic);
    const request = (await t.env.control.requests()).find((r) => r.n === MIX)!;
    const query = Object.fromEntries(request.query);
    // One map serves as URL parameters and as body. In the URL the number 1 arrives as the text
    // "1"; the JSON body keeps it a number.
    expect(query).toMatchObject({ categoryRoot: '2', marketplace: '3', transType: '1', frilPage: '1' });
    expect(JSON.parse(request.rawBody ?? '{}')).toMatchObject({ transType: 1 });
  });

  it('lists the sandbox goods of the category found', async () => {
    const logic = openPage({ catId: '41', type: 1, title: 'Cameras' });
    await quiet(logic);
    expect(logic.data.cat?.Name).toBe('Electronics');
    expect(logic.data.subCat?.Name).toBe('Cameras');
    expect(names(logic)).toHaveLength(10);
    expect(names(logic).every((n) => n.startsWith('Cameras · '))).toBe(true);
  });
});

describe('paging', () => {
  it('fetches the next page at once after 5 goods, at most 3 times in a row', async () => {
    // Seven pages are scripted but only four are fetched: the first and three automatic ones, 4 ×
    // 5 = 20 goods. The stop thus comes from the limit and not from the script running out.
    await t.env.control.area(mixSearchControl).run({ pages: [5, 5, 5, 5, 5, 5, 5] });
    const logic = openPage({ catId: '1', type: 1 });
    await eventually(() => shown(logic).length === 20);
    await settled(t.env);
    const pages = (await sent()).map((b) => b.frilPage);
    expect(pages).toEqual([1, 2, 3, 4]);
    expect((await sent()).map((b) => b.page)).toEqual([0, 1, 2, 3]);
    expect(logic.data.refreshController.footerStatus).toBe('idle');
    // The limit holds only for automatic fetches: a pull by the user still brings the fifth page,
    // which makes 25.
    logic.loadMore();
    await eventually(() => shown(logic).length === 25);
  });

  it('ends the list at the fifth empty page in a row, though the server claims more', async () => {
    await t.env.control.area(mixSearchControl).run({ pages: [5, 0, 0, 0, 0, 0, 0, 0, 0] });
    const logic = openPage({ catId: '1', type: 1 });
    await eventually(() => logic.data.refreshController.footerStatus === 'noMore');
    await settled(t.env);
    // Request 1 brings the 5 goods and requests 2 to 6 bring nothing, so the fifth empty page is
    // the sixth call.
    expect((await sent()).map((b) => b.frilPage)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(shown(logic)).toHaveLength(5);
    expect(listAt(logic.info, 'meta')?.every((m) => readKey(m, 'HasNext') === false)).toBe(true);
  });

  // Here the first page already counts as empty, so five calls are enough, and with no goods to
  // keep the page turns to its empty status instead of a footer.
  it('shows the empty view after five empty pages from the start', async () => {
    await t.env.control.area(mixSearchControl).run({ pages: [0, 0, 0, 0, 0, 0, 0] });
    const logic = openPage({ catId: '3', type: 1 });
    await eventually(() => logic.carriedStatus.status.isEmpty);
    expect(await sent()).toHaveLength(5);
  });

  it('drops a slow further page once a refresh was sent', async () => {
    const logic = openPage({ catId: '1', type: 1 });
    await quiet(logic);
    const first = names(logic);
    await t.env.control.fault({ method: MIX, kind: 'delay', ms: 60_000 });
    logic.loadMore();
    // The refresh may go only once page 2 is held in flight; sent earlier, it could be the request
    // that takes the delay.
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    logic.onRefresh();
    // The three are the first load, the held page 2 and the refresh. Only then is the held answer
    // let go, so it lands as the older one and must not add its goods or move the page number.
    await eventually(async () => (await t.env.control.requests()).filter((r) => r.n === MIX).length === 3);
    await t.env.control.release();
    await settled(t.env);
    expect(names(logic)).toEqual(first);
    expect(logic.data.page).toBe(1);
  });

  it.each<[string, boolean]>([
    ['the failure of the newest request', false],
    ['no failure of a request a refresh overtook', true],
  ])('toasts %s', async (_, overtaken) => {
    const logic = openPage({ catId: '1', type: 1 });
    await quiet(logic);
    // The 400 ms keep the failing request in flight long enough for the refresh to overtake it.
    await t.env.control.fault({ method: MIX, kind: 'envelope', code: 500, msg: 'Search failed', ms: 400 });
    logic.loadMore();
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    if (overtaken) logic.onRefresh();
    await settled(t.env);
    expect(toasts()).toEqual(overtaken ? [] : ['Search failed']);
    // A failed further page leaves the goods on show, so the status stays a success; the page
    // number is back at 1, and the next pull asks for page 2 again.
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(logic.data.page).toBe(1);
  });
});

describe('the route arguments', () => {
  // Text counts as a market type only when it is "1" or "2"; an integer is taken as it stands. The
  // last column is the type sent, or null where the page must show its error.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['an integer type', { type: 2, catId: '10001' }, 2],
    ['"1" as text', { type: '1', catId: '1' }, 1],
    ['"2" as text', { type: '2', catId: '10001' }, 2],
    ['other text', { type: 'rakuma', catId: '1' }, null],
    ['"3" as text', { type: '3', catId: '1' }, null],
    ['no type', { catId: '1' }, null],
  ])('%s', async (_, args, type) => {
    const logic = openPage(args);
    await quiet(logic);
    const requests = await sent();
    if (type === null) {
      // With no type, getData shows the error before it asks for the tree, with null as its
      // message, so no goods request follows.
      expect(logic.carriedStatus.status.isError).toBe(true);
      expect(logic.carriedStatus.status.message).toBeFalsy();
      expect(requests).toEqual([]);
    } else {
      expect(requests[0].type).toEqual([type]);
      expect(logic.carriedStatus.status.isSuccess).toBe(true);
    }
  });

  it('shows the error view for a link without arguments, and again on a retry', async () => {
    const logic = openPage({});
    await quiet(logic);
    expect(logic.carriedStatus.status.isError).toBe(true);
    logic.onRefresh();
    expect(logic.carriedStatus.status.isError).toBe(true);
    expect(await sent()).toEqual([]);
  });
});

describe('the search bar and the cards', () => {
  // A root has no sub-category, so its "sec" must be left out altogether: toEqual passes over
  // undefined but not over null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['Mercari sub-category', { catId: '12', type: 1 }, { cat: '1', sec: '12', siteType: 'site_mercari' }],
    ['Rakuma root', { catId: '10002', type: 2 }, { cat: '10002', siteType: 'site_rakuma' }],
  ])('opens the cross-site search within the %s', async (_, args, expected) => {
    const logic = openPage(args);
    await quiet(logic);
    logic.onSearchTap();
    expect(t.env.nav.currentRouteName()).toMatch(QorvGlobalConfig.searchRoute.replace(/^\//, ''));
    expect(t.env.nav.currentArguments).toEqual(expected);
  });

  it.each([
    [1, 'goods_detail_page'],
    [2, 'rakuma_goods_detail_page'],
  ])('market %s opens its own goods page', async (type, route) => {
    const logic = openPage({ catId: type === 1 ? '1' : '10001', type });
    await quiet(logic);
    // The address comes from a listed card, so quiet must have run first; the market type alone
    // decides which goods page opens.
    logic.openGoods(String(readKey(shown(logic)[0], 'Url')));
    expect(t.env.nav.currentRouteName()).toMatch(route);
  });
});
