/*
 * Drives the same-item list's controller against the sandbox service and checks both the requests
 * it sends and the listings it ends up holding. Tests open a list through openList, wait with
 * loaded, act by firing a tab event or calling loadMore or onRefresh, then read the sandbox's
 * request log. The listings come from logic.info and the paging state from the footer status. An
 * action on a list that has already loaded needs its own wait before loaded, because the old
 * success status would satisfy loaded at once.
 */
import { mercari } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { GoodsSameOnSaleTabChangeEvent } from '../../../../base/page/page_events';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { LibUtils } from '../../../../util/lib_utils';
import { MerGoodsSameOnSaleListLogic } from './mer_goods_same_on_sale_list_logic';
import { MerGoodsSameOnSaleWrapLogic } from './mer_goods_same_on_sale_wrap_logic';

const t = withNetSandbox();
// The sandbox catalogue of the goods-detail fixture, and that item's own id.
const CATALOGUE = 'c555';
const OPEN_ITEM = 'm10000000001';
/**
 * The lists opened by the current test, kept so that the teardown can find each one by its tag.
 */
let open: MerGoodsSameOnSaleListLogic[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  open = [];
});
// The registry is replaced only before the next test, so the one the lists were put into is still
// current here.
afterEach(() => {
  for (const logic of open) controllers().delete(MerGoodsSameOnSaleListLogic, logic.data.tag);
});

/**
 * Puts the list in the registry under its own tag and then marks it ready, the order a page would
 * follow. With wrap null the list takes tab events fired without a sender; with a wrap it follows
 * that page's tabs alone, as the stacked-pages test shows.
 */
function openList(
  catalogId = CATALOGUE,
  asin = OPEN_ITEM,
  wrap: object | null = null,
): MerGoodsSameOnSaleListLogic {
  const created = new MerGoodsSameOnSaleListLogic(catalogId, asin, wrap);
  const logic = controllers().put(created, created.data.tag, MerGoodsSameOnSaleListLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

/**
 * Waits for the status to leave loading and then for the sandbox to settle. It does not wait for a
 * load to begin: called straight after a tab event, it could return with the previous page still
 * shown.
 */
async function loaded(logic: MerGoodsSameOnSaleListLogic): Promise<void> {
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await settled(t.env);
}

/**
 * Gives an empty array while info is null, so a wait on its length simply keeps polling during a
 * reload.
 */
const asins = (logic: MerGoodsSameOnSaleListLogic) =>
  (logic.info?.sameItemOnSale ?? []).map((offer) => offer!.Asin);
const prices = (logic: MerGoodsSameOnSaleListLogic) =>
  (logic.info?.sameItemOnSale ?? []).map((offer) => offer!.Price!);

/** The "sort" and "page" of every same-item request so far. */
const asked = async () =>
  (await t.env.control.requests())
    .filter((r) => r.n === mercari.sameItemOnSale.n)
    .map((r) => {
      // Flattens the query pairs into an object; a parameter that was not sent would read as
      // undefined and fail the comparison with an empty string.
      const q = Object.fromEntries(r.query);
      return { sort: q.sort, page: q.page, catalogId: q.catalogId, nextPageTokens: q.nextPageTokens };
    });

describe('the first page', () => {
  it('asks page 0 of the recommended order and leaves out the open item and repeats', async () => {
    const logic = openList();
    await loaded(logic);
    expect(await asked()).toEqual([{ sort: '', page: '0', catalogId: CATALOGUE, nextPageTokens: '' }]);
    // The sandbox's first page holds six listings, one of them twice, and the open item among them.
    expect(asins(logic)).toEqual([
      'm30000000001',
      'm30000000002',
      'm30000000003',
      'm30000000005',
      'm30000000006',
    ]);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });

  // With an empty asin no listing counts as the open one, but repeats are still dropped: the set
  // is as large as the list only when each id occurs once.
  it('leaves nothing out when opened without an item id', async () => {
    const logic = openList(CATALOGUE, '');
    await loaded(logic);
    expect(asins(logic)).toContain(OPEN_ITEM);
    expect(new Set(asins(logic)).size).toBe(asins(logic).length);
  });

  it('shows the empty state for a catalogue without listings', async () => {
    const logic = openList('c000');
    await loaded(logic);
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
  });
});

// The event carries a tab index, not the sort value sent: tab 0 asks '', tab 1 asks '2' and tab 2
// asks '1'.
describe('the sort tabs', () => {
  it('reloads page 0 cheapest first, through the loading state, when another tab is tapped', async () => {
    const logic = openList();
    await loaded(logic);
    // Heard right after the list's own subscription: what the list shows once it took the tap.
    let seen: { loading: boolean; shown: unknown } | null = null;
    const sub = LibUtils.eventBus.on(GoodsSameOnSaleTabChangeEvent).listen(() => {
      seen = { loading: logic.carriedStatus.status.isLoading, shown: logic.info };
    });
    LibUtils.eventBus.fire(new GoodsSameOnSaleTabChangeEvent(1));
    await eventually(() => seen !== null);
    sub.cancel();
    expect(seen).toEqual({ loading: true, shown: null });
    await loaded(logic);
    expect((await asked()).map((a) => [a.sort, a.page])).toEqual([
      ['', '0'],
      ['2', '0'],
    ]);
    const shown = prices(logic);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself
    // and pass in any order.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(asins(logic)).not.toContain(OPEN_ITEM);
  });

  it('asks "1" for Latest and nothing again for the tab already selected', async () => {
    const logic = openList();
    await loaded(logic);
    LibUtils.eventBus.fire(new GoodsSameOnSaleTabChangeEvent(0));
    LibUtils.eventBus.fire(new GoodsSameOnSaleTabChangeEvent(2));
    // Waits for the index to change first, because the status is still the first page's success
    // until the event is taken.
    await eventually(() => logic.data.sortIndex === 2);
    await loaded(logic);
    LibUtils.eventBus.fire(new GoodsSameOnSaleTabChangeEvent(2));
    // A request that must not happen gives nothing to poll for, so the sandbox is left to settle
    // before the log is read.
    await settled(t.env);
    expect((await asked()).map((a) => a.sort)).toEqual(['', '1']);
    expect(logic.data.sortIndex).toBe(2);
  });

  it('hears the wrap page tabs only through the event bus', async () => {
    const wrap = new MerGoodsSameOnSaleWrapLogic({ catalogId: CATALOGUE, asin: OPEN_ITEM, fromType: 1 });
    wrap.runInit();
    expect([wrap.data.catalogId, wrap.data.asin, wrap.data.tabController?.length]).toEqual([
      CATALOGUE,
      OPEN_ITEM,
      3,
    ]);
    // The wrap is not handed over, only its two ids, so the event bus is the one link left between
    // the tabs and the list.
    const logic = openList(wrap.data.catalogId, wrap.data.asin);
    await loaded(logic);
    wrap.selectTab(1);
    expect(wrap.data.tabController?.index).toBe(1);
    await eventually(() => logic.data.sortIndex === 1);
    await loaded(logic);
    expect((await asked()).map((a) => a.sort)).toEqual(['', '2']);
  });

  it('follows only the tabs of its own page when two same-item pages are stacked', async () => {
    const lower = new MerGoodsSameOnSaleWrapLogic({ catalogId: CATALOGUE, asin: OPEN_ITEM, fromType: 1 });
    const upper = new MerGoodsSameOnSaleWrapLogic({ catalogId: CATALOGUE, asin: OPEN_ITEM, fromType: 1 });
    lower.runInit();
    upper.runInit();
    const below = openList(CATALOGUE, OPEN_ITEM, lower);
    const above = openList(CATALOGUE, OPEN_ITEM, upper);
    await loaded(below);
    await loaded(above);
    upper.selectTab(1);
    await eventually(() => above.data.sortIndex === 1);
    await loaded(above);
    expect(below.data.sortIndex).toBe(0);
    // One first page for each list, then the upper list's reload; a fourth entry would mean the
    // lower list had reacted too.
    expect((await asked()).map((a) => a.sort)).toEqual(['', '', '2']);
  });
});

describe('further pages', () => {
  it('appends each next page without listings shown already, and ends when no page follows', async () => {
    const logic = openList();
    await loaded(logic);
    logic.loadMore();
    // The five listings of page 0 plus six new ones from page 1.
    await eventually(() => asins(logic).length === 11);
    // Page 1 starts with the last listing of page 0, which is skipped.
    expect(asins(logic)).toHaveLength(11);
    expect(logic.data.refreshController.footerStatus).toBe('idle');
    logic.loadMore();
    await eventually(() => logic.data.refreshController.footerStatus === 'noMore');
    // Page 2 adds two more, 11 + 2 = 13, and as the last page turns the footer from idle to
    // noMore.
    expect(asins(logic)).toHaveLength(13);
    expect(new Set(asins(logic)).size).toBe(13);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    expect((await asked()).map((a) => a.page)).toEqual(['0', '1', '2']);
  });

  it('keeps the list when a next page fails, and asks for the same page again', async () => {
    const logic = openList();
    await loaded(logic);
    const before = asins(logic);
    // Set after the first page has landed, so that it hits page 1. It spends itself on that one
    // call: the retry below succeeds without clearing it.
    await t.env.control.fault({ method: mercari.sameItemOnSale.n, kind: 'envelope', code: 500, msg: 'Busy' });
    // As the footer does when the list reaches its end.
    logic.data.refreshController.markLoading();
    logic.loadMore();
    await eventually(() => logic.data.refreshController.footerStatus === 'failed');
    expect(asins(logic)).toEqual(before);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(logic.data.refreshController.footerStatus).toBe('failed');
    // No toast: the list keeps quiet about its failures.
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
    logic.data.refreshController.markLoading();
    logic.loadMore();
    await eventually(() => asins(logic).length === 11);
    // The failed page does not move the list forward, so page 1 is asked twice and nothing is
    // skipped.
    expect((await asked()).map((a) => a.page)).toEqual(['0', '1', '1']);
  });
});

describe('a slow answer of an earlier request', () => {
  it('of the old sort never lands in the list of the new one', async () => {
    // Set before the list opens, so the first request is the one held back; the request of the new
    // sort is answered while it waits.
    await t.env.control.fault({ method: mercari.sameItemOnSale.n, kind: 'delay', ms: 60_000 });
    const logic = openList();
    // Makes sure the old request is really out before the tab changes; otherwise there would be no
    // late answer to drop.
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    LibUtils.eventBus.fire(new GoodsSameOnSaleTabChangeEvent(1));
    await eventually(() => logic.carriedStatus.status.isSuccess);
    const cheapestFirst = asins(logic);
    // The recommended page answers only now; the list stays the cheapest-first one.
    await t.env.control.release();
    await settled(t.env);
    expect((await asked()).map((a) => a.sort)).toEqual(['', '2']);
    expect(asins(logic)).toEqual(cheapestFirst);
    const shown = prices(logic);
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
  });

  it('of a next page never lands after a refresh', async () => {
    const logic = openList();
    await loaded(logic);
    await t.env.control.fault({ method: mercari.sameItemOnSale.n, kind: 'delay', ms: 60_000 });
    logic.loadMore();
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    logic.onRefresh();
    // The third request is the refresh's page 0, after the first page and the held page 1.
    // Releasing earlier could let page 1 land before the refresh.
    await eventually(async () => (await asked()).length === 3);
    await t.env.control.release();
    await settled(t.env);
    expect((await asked()).map((a) => a.page)).toEqual(['0', '1', '0']);
    // Had the late page 1 been appended, its six new listings would make this 11.
    expect(asins(logic)).toHaveLength(5);
    expect(logic.data.page).toBe(1);
  });
});
