/*
 * Drives the brand search without its page and reads the queries that reach the sandbox server.
 * Each test opens a logic, changes sort, filters, keyword or translation, and compares the last
 * query or the whole log with what is expected. The translation switch is global and outlives a
 * test, so it is set back before and after each one. Every opened logic is remembered so that
 * teardown can close it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rakuma } from 'service_contract';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { listAt, readKey } from '../../../../model/loader_value';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { RakumaBrandLogic } from './rakuma_brand_logic';

const t = withNetSandbox();
// The sandbox's brand 12: eight goods of one seller, one of them sold, six a page.
const BRAND = { brandName: 'TestBrand', brandId: '12' };
let open: RakumaBrandLogic[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  QorvGlobalConfig.setTranslation(false);
  open = [];
});
afterEach(() => {
  // The logics are closed before the switch is reset. A logic with a keyword reloads when the
  // switch changes, so the other order could send a request during teardown.
  for (const logic of open) if (!logic.isClosed) controllers().delete(RakumaBrandLogic, logic.data.tag);
  QorvGlobalConfig.setTranslation(false);
});

async function opened(args: unknown = BRAND): Promise<RakumaBrandLogic> {
  const made = new RakumaBrandLogic(args);
  const logic = controllers().put(made, made.data.tag, RakumaBrandLogic);
  open.push(logic);
  // Stands in for the pull-to-refresh list the page draws.
  logic.data.refreshController.attach({
    startRefresh: () => {
      logic.data.refreshController.markRefreshing();
      logic.onRefresh();
    },
  });
  controllers().ready(logic);
  // Waits for the first load to end, whether in goods, an empty list or an error, so tests start
  // from a quiet state and count their own requests from there.
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await settled(t.env);
  return logic;
}

type Sent = Record<string, string>;
async function sent(): Promise<Sent[]> {
  // Lets running calls finish before the log is read, so a count taken from it is final.
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === rakuma.search.n)
    .map((r) => Object.fromEntries(r.query) as Sent);
}
const last = async () => (await sent()).at(-1)!;
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
const shown = (logic: RakumaBrandLogic) => listAt(logic.info, 'list') ?? [];

async function applyFilters(logic: RakumaBrandLogic, edit: () => void): Promise<void> {
  // Follows the path of a user: open the drawer, edit the draft, confirm. The search is sent on
  // confirming, so several edits make one request.
  logic.onFilter();
  edit();
  logic.onSure();
  await settled(t.env);
}

describe('the Rakuma brand search', () => {
  it('sends the defaults first: no keyword, "created_desc", "[0]", no "soldStatus", the link\'s brand', async () => {
    const logic = await opened();
    // The rest has to be empty, which shows that opening sends exactly one search.
    const [first, ...more] = await sent();
    expect(more).toEqual([]);
    expect(first).toMatchObject({ page: '1', sort: 'created_desc', condition: '[0]', brandId: '12' });
    expect(first!.keywords ?? '').toBe('');
    expect(first).not.toHaveProperty('soldStatus');
    expect(shown(logic)).toHaveLength(6);
  });

  it.each<[number, string | undefined]>([
    [1, undefined],
    [2, 'price_desc'],
    [3, 'price_asc'],
  ])('tab %i sends sort %s', async (tab, sort) => {
    // The first tab is expected to send no sort at all, although the very first load sends
    // created_desc.
    const logic = await opened();
    logic.onSortTab(tab);
    await settled(t.env);
    expect((await last()).sort).toBe(sort);
    if (sort === 'price_asc') {
      const prices = shown(logic).map((g) => Number(readKey(g, 'JPYPrice')));
      // Compares the prices with a sorted copy, because sort works in place and would otherwise
      // reorder the list being checked.
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
    }
  });

  it('refuses a minimum over the maximum with the drawer open and nothing sent; 100 alone sends "priceMin"', async () => {
    const logic = await opened();
    logic.onFilter();
    // 500 is above 100, so confirming has to stop before the request: the drawer stays open and
    // the log still holds only the opening search.
    logic.data.minPriceController.text = '500';
    logic.data.maxPriceController.text = '100';
    logic.onSure();
    expect(toasts()).toContain('Minimum price cannot be greater than the maximum price');
    expect(logic.data.scaffoldKey.endOpen).toBe(true);
    expect(await sent()).toHaveLength(1);
    // An empty field sets no limit. The minimum of 100 is then sent alone, and the query has no
    // priceMax.
    logic.data.maxPriceController.text = '';
    logic.data.minPriceController.text = '100';
    logic.onSure();
    const q = await last();
    expect(q.priceMin).toBe('100');
    expect(q).not.toHaveProperty('priceMax');
  });

  it('sends the conditions in the order chosen; "All" alone replaces them; the only chip stays', async () => {
    const logic = await opened();
    await applyFilters(logic, () => {
      logic.onConditionTap(1);
      logic.onConditionTap(2);
    });
    expect((await last()).condition).toBe('[1,2]');
    await applyFilters(logic, () => {
      // The first tap replaces 1 and 2 with 0. The second would remove the last chip left, so it
      // changes nothing and 0 is still sent.
      logic.onConditionTap(0);
      logic.onConditionTap(0);
    });
    expect((await last()).condition).toBe('[0]');
  });

  it('"All" availability sends "soldStatus" 1 and a keyword search keeps it while resetting the rest', async () => {
    const logic = await opened();
    await applyFilters(logic, () => {
      logic.onStockTap(0);
      logic.onConditionTap(3);
      logic.data.minPriceController.text = '1000';
    });
    expect(await last()).toMatchObject({ soldStatus: '1', condition: '[3]', priceMin: '1000' });
    logic.onSortTab(2);
    await settled(t.env);
    // The new keyword puts the sort back from price_desc to created_desc and the condition from 3
    // to 0, and drops the minimum price. Only the availability chosen before is carried over.
    logic.data.searchController.text = 'コーチ バッグ';
    logic.onSearch();
    const q = await last();
    expect(q).toMatchObject({
      keywords: 'コーチ バッグ',
      sort: 'created_desc',
      condition: '[0]',
      soldStatus: '1',
    });
    expect(q).not.toHaveProperty('priceMin');
  });

  it('the translation switch reloads only once a keyword is set', async () => {
    const logic = await opened();
    // Switching on without a keyword sends nothing, so the log still holds the opening search
    // alone.
    QorvGlobalConfig.setTranslation(true);
    expect(await sent()).toHaveLength(1);
    logic.data.searchController.text = 'bag';
    logic.onSearch();
    await settled(t.env);
    QorvGlobalConfig.setTranslation(false);
    await settled(t.env);
    const all = await sent();
    // The three are the opening search, the keyword search and the reload after switching off. The
    // second ran with translation on and carries transType; the third leaves it out.
    expect(all).toHaveLength(3);
    expect(all[1]!.transType).toBe('1');
    expect(all[2]).not.toHaveProperty('transType');
  });

  it('pages until an empty list, and drops the answer of a search the tab has replaced', async () => {
    const logic = await opened();
    logic.loadMore();
    await settled(t.env);
    // The default search leaves out the sold one of the eight goods: six on the first page and one
    // on the second.
    expect(shown(logic)).toHaveLength(7);
    // Only the descending search is held, so the ascending one that replaces it can finish first.
    await t.env.control.fault({
      method: rakuma.search.n,
      kind: 'delay',
      ms: 60_000,
      match: { sort: 'price_desc' },
    });
    logic.onSortTab(2);
    // The descending call must have reached the sandbox before the next tab replaces it; otherwise
    // no late answer would exist to drop.
    await eventually(async () => (await t.env.control.callsInFlight()) >= 1);
    logic.onSortTab(3);
    // The length check matters because an empty list would pass the order check below without
    // proving anything.
    await eventually(() => !logic.carriedStatus.status.isLoading && shown(logic).length > 0);
    await t.env.control.release();
    await settled(t.env);
    const prices = shown(logic).map((g) => Number(readKey(g, 'JPYPrice')));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('a failing page keeps the committed filters and shows the error', async () => {
    const logic = await opened();
    // The fault is set after opening, so it meets the filter search and not the first load.
    await t.env.control.fault({ method: rakuma.search.n, kind: 'envelope', code: 500, msg: 'Busy' });
    await applyFilters(logic, () => logic.onConditionTap(2));
    // The filter is committed when the drawer is confirmed, and the failed answer does not roll it
    // back.
    expect(logic.data.condition).toEqual([2]);
    expect(toasts()).toContain('Busy');
  });

  it('takes a brand that is not text as empty', async () => {
    // A number and an object stand in for bad route arguments. Neither is turned into text such as
    // "7"; both become empty, and the search still goes out with an empty brandId.
    const logic = await opened({ brandName: 7, brandId: { x: 1 } });
    expect(logic.data.brandName).toBe('');
    expect((await last()).brandId).toBe('');
  });
});
