/*
 * Drives the search logic without a view, against a network sandbox, and judges it by the requests
 * it sent, its state and its toasts. A case opens a page with route arguments, calls the handlers
 * a view would call, waits for the traffic to settle and then reads the request log. Faults are
 * set up before the action they should hit. The registry, the category cache, the keyword history
 * and the translation switch are shared by the whole module, so they are reset before each case.
 */
import { yahoo } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { arrived, eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { UserSearchKeyWordManager } from 'qorv_common_libary/manager/user_search_key_word_manager';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { SelectDialog } from 'qorv_common_libary/view/widget/select_dialog';
import { YahooSearchLogic } from './yahoo_search_logic';
import { FastFilterType } from './yahoo_search_rules';
import * as contract from 'service_contract';

const t = withNetSandbox();
const DETAIL = contract.yahoo.detail.n;
const FIRST_NAV = contract.yahoo.firstNav.n;
/**
 * The pages opened by the running case. One case opens two, so this is a list, and afterEach
 * removes those that are still open.
 */
let open: YahooSearchLogic[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  // A tree left in the cache by an earlier case would save the request for it, and the case that
  // counts those requests would then depend on the order of the cases.
  CategoryCache.resetForTests();
  UserSearchKeyWordManager.resetForTests();
  // The switch is global and one case turns it on. Left on, it would add "transType" to the
  // searches of later cases.
  QorvGlobalConfig.setTranslation(false);
  open = [];
});
afterEach(() => {
  for (const logic of open) if (!logic.isClosed) controllers().delete(YahooSearchLogic, logic.data.tag);
  vi.restoreAllMocks();
});

/** Opens the page and waits until its first status is settled (input view, results or error). */
async function openPage(args: Record<string, unknown> | null = null): Promise<YahooSearchLogic> {
  const made = new YahooSearchLogic(args);
  // Registered under its own tag, so a second page in the same case does not take the place of the
  // first.
  const logic = controllers().put(made, made.data.tag, YahooSearchLogic);
  open.push(logic);
  // No view is mounted here, so the helper has to signal ready itself.
  controllers().ready(logic);
  // An error also ends the wait: when the tree fails to load, categoryList stays null. The
  // settling afterwards covers the search that a route keyword starts once the tree is in.
  await eventually(() => logic.data.categoryList !== null || logic.carriedStatus.status.isError);
  await settled(t.env);
  return logic;
}

type Sent = Record<string, unknown> & { method: string };
/** The searches sent so far, with their fields (query and body). */
async function searches(): Promise<Sent[]> {
  // Requests still on their way are let through first, so a count or a "last" taken from the
  // result does not depend on timing.
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === yahoo.search.n || r.n === yahoo.searchByUrl.n)
    .map((r) => ({
      ...Object.fromEntries(r.query),
      ...(r.rawBody ? (JSON.parse(r.rawBody) as Record<string, unknown>) : {}),
      method: r.httpMethod,
    }));
}
/**
 * The newest search of any kind. After a short first page this can be the automatic request for
 * page 2 by link, not the POST that began the search. It fails on an empty log.
 */
const last = async () => (await searches()).at(-1)!;
/**
 * The sandbox logs a toast as "toast:" plus its text; cutting six characters leaves the text.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
/**
 * Without a loaded list this gives an empty array, so a length check fails plainly instead of
 * throwing.
 */
const shown = (logic: YahooSearchLogic) => (logic.info?.list ?? []).map((g) => g?.url);

/**
 * Takes the path of a typed search, with the item check on. A text that looks like an item ID or a
 * link is therefore tried as an item first.
 */
async function searchFor(logic: YahooSearchLogic, text: string): Promise<void> {
  logic.data.searchController.text = text;
  logic.onSearch();
  await settled(t.env);
}

describe('search requests', () => {
  it('searches the route keyword once the tree is in: a POST of "Search", then a GET of "SearchByUrl"', async () => {
    const logic = await openPage({ kw: 'camera' });
    await eventually(() => logic.carriedStatus.status.isSuccess);
    const [first, second, ...more] = await searches();
    expect(first).toMatchObject({
      method: 'POST',
      n: yahoo.search.n,
      keywords: 'camera',
      keyword: 'camera',
      pType: 'bidorbuyprice',
      sort: 'score',
    });
    // The route named no category, so none was preselected and the field is left out altogether,
    // not sent empty.
    expect(first).not.toHaveProperty('cat');
    // A keyword from the route passes through onSearch like a typed one, which is why it lands in
    // the history.
    expect(UserSearchKeyWordManager.history[0]).toBe('camera');
    expect(logic.data.resultMode).toBe(1);
    // A short first page with a next link loads the next page by itself, by that link.
    expect(second).toMatchObject({ method: 'GET', n: yahoo.searchByUrl.n, pType: 'bidorbuyprice' });
    expect(String(second.url)).toContain('auctions.yahoo.co.jp');
    expect(second).not.toHaveProperty('keywords');
    // The second answer brings no next link, so the loading by itself has to stop after two
    // requests.
    expect(more).toHaveLength(0);
    // 9 results in all, and no next link after the second page.
    expect(shown(logic)).toHaveLength(9);
    expect(logic.nextUrl).toBeNull();
  });

  // A row holds a title, the action to take, the fields the next search must carry and the fields
  // it must not. The free shipping row also checks that "is_appraisal" stays out, so the two quick
  // filters do not switch each other on.
  it.each<[string, (l: YahooSearchLogic) => void | Promise<void>, Record<string, unknown>, string[]]>([
    [
      'authentication only on page 1',
      (l) => l.doFastFilter(FastFilterType.authentication),
      { is_appraisal: '1' },
      [],
    ],
    [
      'free shipping',
      (l) => l.doFastFilter(FastFilterType.freeShipping),
      { shipmentType: '1' },
      ['is_appraisal'],
    ],
    [
      'translation on',
      () => {
        QorvGlobalConfig.setTranslation(true);
      },
      {},
      [],
    ],
    [
      '"Like new"',
      (l) => {
        // The three steps of a panel: opening copies the applied choices, marking changes the
        // pending one, and onSure applies it. Choice 2 of the condition panel goes out as "3".
        l.onOpenFilter(1);
        l.markFilter(1, 2);
        l.onSure();
      },
      { goodsStatus: '3' },
      ['transType'],
    ],
    [
      '"Number of Bids: High to Low"',
      async (l) => {
        // Answers the direction dialog without drawing it. Choice 1 becomes sortDirection 1, which
        // together with sort index 3 is sent as "basc".
        vi.spyOn(SelectDialog, 'showModal').mockResolvedValue(1);
        await l.onSort(3);
      },
      { sort: 'basc' },
      [],
    ],
    [
      '"Number of Bids: Low to High"',
      async (l) => {
        // The same sort with choice 0 gives "bdesc", so the code sent depends on the sort index
        // and the direction together.
        vi.spyOn(SelectDialog, 'showModal').mockResolvedValue(0);
        await l.onSort(3);
      },
      { sort: 'bdesc' },
      [],
    ],
  ])('%s', async (_case, act, fields, absent) => {
    const logic = await openPage({ kw: 'camera' });
    await act(logic);
    // Searches again because an action may send nothing by itself: turning on translation through
    // the global config does not reload the page.
    await searchFor(logic, 'camera');
    const sent = await last();
    expect(sent).toMatchObject(fields);
    for (const key of absent) expect(sent).not.toHaveProperty(key);
    // Checked on every row, so the rows that leave translation off also prove that "transType" is
    // absent then.
    if (QorvGlobalConfig.isTrans) expect(sent.transType).toBe('1');
    else expect(sent).not.toHaveProperty('transType');
  });

  it('sends "is_appraisal" on page 1 only', async () => {
    const logic = await openPage();
    logic.doFastFilter(FastFilterType.authentication);
    await searchFor(logic, 'camera');
    const sent = await searches();
    // Looks for the pair of request name and flag anywhere in the log, so the case does not depend
    // on how many pages were loaded.
    expect(sent.map((r) => [r.n, r.is_appraisal ?? null])).toContainEqual([yahoo.search.n, '1']);
    for (const later of sent.filter((r) => r.n === yahoo.searchByUrl.n))
      expect(later).not.toHaveProperty('is_appraisal');
  });

  it('sends the second-level route code while "mode" is 0, and none in mode 1 until the keyword chip', async () => {
    const plain = await openPage({ kw: 'coat', cat: '23288' });
    // "23288" is a second-level code. Its parent "23000" has to become the applied first category,
    // while the request carries the child's code.
    expect(plain.data.appliedFirstCategory?.cat).toBe('23000');
    expect((await last()).cat).toBe('23288');
    const mode1 = await openPage({ kw: 'coat', cat: '23288', mode: 1 });
    expect(mode1.data.appliedSecondCategory?.cat).toBe('23288');
    // In mode 1 the category is applied in the state, as the line above shows, but it is kept out
    // of the request.
    expect(await last()).not.toHaveProperty('cat');
    // Going back to the input view sets routeMode to 0, so the next search sends the category that
    // was applied all along.
    mode1.onClickSearch();
    await searchFor(mode1, 'coat');
    expect((await last()).cat).toBe('23288');
  });

  // A row holds a title, the route code and the first- and second-level codes expected in the
  // state. "25464" is a first-level code whose first child gets applied as well, and the child is
  // what goes out. The code "1" is not in the tree, so nothing is applied and "cat" is absent.
  it.each<[string, string, string | null, string | null]>([
    ['"hideSecondSelectAll" applies the first child', '25464', '25464', '2084043920'],
    ['an unknown code gives all', '1', null, null],
  ])('%s', async (_case, cat, first, second) => {
    const logic = await openPage({ kw: 'figure', cat });
    expect(logic.data.appliedFirstCategory?.cat ?? null).toBe(first);
    expect(logic.data.appliedSecondCategory?.cat ?? null).toBe(second);
    const sent = await last();
    if (second) expect(sent.cat).toBe(second);
    else expect(sent).not.toHaveProperty('cat');
  });
});

describe('filters', () => {
  it('a new search clears only the price range', async () => {
    const logic = await openPage({ kw: 'camera' });
    const s = logic.data;
    logic.onOpenFilter(2);
    s.minPriceController.text = '100';
    s.maxPriceController.text = '90000';
    logic.onSure();
    logic.doFastFilter(FastFilterType.freeShipping);
    logic.onOpenFilter(0);
    logic.markFilter(0, 2);
    // onSure reads the price boxes again although the seller panel is open. Opening that panel
    // refilled them from the applied texts, so 100 to 90000 survives this second confirmation.
    logic.onSure();
    await settled(t.env);
    expect(await last()).toMatchObject({ min: '100', max: '90000', shipmentType: '1', sellerType: '2' });
    await searchFor(logic, 'film camera');
    // The cleared range is sent as two empty strings rather than left out, while the shipping and
    // seller choices carry over to the new keyword.
    expect(await last()).toMatchObject({ min: '', max: '', shipmentType: '1', sellerType: '2' });
  });

  it('"Minimum price cannot be greater than the maximum price" keeps the panel open and sends nothing', async () => {
    const logic = await openPage({ kw: 'camera' });
    // Opening the page has already searched, so the check further down compares with this count
    // instead of zero.
    const before = (await searches()).length;
    logic.onOpenFilter(2);
    logic.data.minPriceController.text = '500';
    logic.data.maxPriceController.text = '100';
    logic.onSure();
    await settled(t.env);
    expect(toasts()).toContain(S.current.price_range_error);
    expect(logic.data.openFilterIndex).toBe(2);
    // "500" stays in the text box only. The applied text must remain empty, or the next request
    // would carry a refused range.
    expect(logic.data.minPriceText).toBe('');
    expect((await searches()).length).toBe(before);
  });

  it('"Reset" clears only the open panel, and the dim layer discards the pending choice', async () => {
    const logic = await openPage({ kw: 'camera' });
    const s = logic.data;
    logic.onOpenFilter(1);
    logic.markFilter(1, 2);
    logic.onSure();
    logic.onOpenFilter(0);
    logic.markFilter(0, 1);
    logic.onRest();
    // Opening the seller panel copied the applied condition, 2, into its pending value. The reset
    // of panel 0 must leave that 2 alone.
    expect([s.tempSellerTypeIndex, s.tempConditionIndex]).toEqual([0, 2]);
    logic.markFilter(0, 2);
    // Closing does not touch the pending 2; it just never reaches sellerTypeIndex. Opening the
    // panel again overwrites it with the applied 0, as the last check shows.
    logic.closeFilter();
    expect(s.sellerTypeIndex).toBe(0);
    logic.onOpenFilter(0);
    expect(s.tempSellerTypeIndex).toBe(0);
  });
});

describe('item check', () => {
  it('tries a ten-digit ID as an item and searches it as a keyword when it does not load', async () => {
    const logic = await openPage();
    // Makes the item lookup fail inside the answer's envelope, which is what sends the text on to
    // the keyword search.
    await t.env.control.fault({ method: DETAIL, kind: 'envelope', code: 500, msg: 'No such item' });
    await searchFor(logic, '1234567890');
    await eventually(async () => (await searches()).length === 1);
    expect(await last()).toMatchObject({ keywords: '1234567890' });
    const asked = (await t.env.control.requests()).filter((r) => r.n === DETAIL);
    // Exactly one lookup: the second pass through onSearch skips the item check, otherwise the
    // same text would be tried as an item again and again.
    expect(asked).toHaveLength(1);
  });

  it('opens the detail of an item ID that loads, without a search', async () => {
    const logic = await openPage();
    await searchFor(logic, 'k1000000001');
    await eventually(() => t.env.nav.currentRouteName()?.includes('yahoo_detail_page') ?? false);
    // A lookup that succeeds ends the search there; the keyword search is just the fallback for a
    // failed ID.
    expect(await searches()).toHaveLength(0);
  });

  it('only toasts for a link that fails', async () => {
    const logic = await openPage();
    await t.env.control.fault({ method: DETAIL, kind: 'envelope', code: 500, msg: 'No such item' });
    await searchFor(logic, 'https://page.auctions.yahoo.co.jp/jp/auction/x1234567890');
    await eventually(() => toasts().includes('No such item'));
    // Unlike a failed ten-digit ID, a failed link does not fall back to a keyword search, so the
    // page also stays on its input view.
    expect(await searches()).toHaveLength(0);
    expect(logic.data.resultMode).toBe(0);
  });
});

describe('category tree and answers', () => {
  it('takes a "GetFirstNav" answer without a list as an empty tree and searches once', async () => {
    // The envelope reports success but carries no list, so this takes the success path of the
    // tree, not the error path.
    await t.env.control.fault({ method: FIRST_NAV, kind: 'envelope', code: 200, data: null });
    const logic = await openPage({ kw: 'camera' });
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // The empty array matters: null means "not loaded yet" to getData, which would then ask for
    // the tree again instead of searching.
    expect(logic.data.categoryList).toEqual([]);
    await settled(t.env);
    expect((await t.env.control.requests()).filter((r) => r.n === FIRST_NAV)).toHaveLength(1);
    expect((await searches()).map((s) => s.n)).toEqual([yahoo.search.n, yahoo.searchByUrl.n]);
  });

  it('opened without arguments shows the input view and searches nothing', async () => {
    const logic = await openPage();
    // Without a keyword nothing is loaded, yet the status must become success, because that is
    // what ends the waiting state and shows the input view.
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(logic.data.resultMode).toBe(0);
    expect(await searches()).toHaveLength(0);
  });

  it('shows the error view for a failing search, and the retry loads again', async () => {
    const logic = await openPage();
    await t.env.control.fault({ method: yahoo.search.n, kind: 'envelope', code: 500, msg: 'Search is down' });
    await searchFor(logic, 'camera');
    await eventually(() => logic.carriedStatus.status.isError);
    expect(toasts()).toContain('Search is down');
    // The tree is already loaded at this point, so the retry goes straight to the search.
    logic.clearAndRefresh();
    // The short first page fetches the next by itself: wait for both, as the first search does.
    await eventually(() => logic.carriedStatus.status.isSuccess && logic.nextUrl === null);
    expect(shown(logic)).toHaveLength(9);
  });

  it('keeps only the newest answer when a slow search is overtaken', async () => {
    const logic = await openPage();
    // The delay matches the keyword "coat" alone, so the later search for "camera" is answered at
    // once.
    await t.env.control.fault({
      method: yahoo.search.n,
      kind: 'delay',
      ms: 60_000,
      match: { keywords: 'coat' },
    });
    logic.data.searchController.text = 'coat';
    logic.onSearch();
    // The slow search must have reached the server before the next one starts. Otherwise it might
    // never be sent, and nothing would be overtaken.
    await arrived(t.env.control, yahoo.search.n);
    logic.data.searchController.text = 'camera';
    logic.onSearch();
    await eventually(() => logic.carriedStatus.status.isSuccess && logic.data.keyword === 'camera');
    // Lets the held answer go after "camera" is on screen; the checks below would fail if it still
    // replaced the newer list.
    await t.env.control.release();
    await settled(t.env);
    await eventually(() => logic.carriedStatus.status.isSuccess && logic.nextUrl === null);
    expect(logic.data.keyword).toBe('camera');
    expect(shown(logic)).toHaveLength(9);
  });
});
