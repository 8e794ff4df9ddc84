/*
 * Checks the Yahoo same-item list against a sandboxed server, then the small rules it relies on.
 * openList registers a list logic and starts it, loaded waits until it has left its loading state,
 * and asked reads back the requests the sandbox recorded. The tests compare those requests with
 * the items kept by the logic, covering order, tab changes, paging, the empty view and the error
 * view. The last group calls the rules directly, without a server.
 */
import { yahoo } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { GoodsSameOnSaleTabChangeEvent } from '../../../../../base/page/page_events';
import { eventually, settled, withNetSandbox } from '../../../../../http/http_test_support';
import { YahooGoodsDetailSameItem } from '../../../../../model/yahoo_goods_detail_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { YahooGoodsSameOnSaleWrapLogic } from '../yahoo_goods_same_on_sale_wrap_logic';
import { YahooGoodsSameOnSaleListLogic } from './yahoo_goods_same_on_sale_list_logic';
import { dropOwnListing, ratingText } from './yahoo_same_on_sale_rules';

const t = withNetSandbox();
// The sandbox's camera catalogue: nine live auctions, six a page; the item whose detail opened the page.
const CATALOGUE = 'cat-camera-50';
/**
 * Part of the camera catalogue, so the server does return it and the list has to take it out.
 */
const OPEN_ITEM = 'k1000000001';
let open: YahooGoodsSameOnSaleListLogic[] = [];

beforeEach(() => {
  // A fresh registry for each test keeps controllers registered by an earlier one from being
  // found.
  setControllers(new ControllerRegistry());
  open = [];
});
afterEach(() => {
  // Each list is removed under its own tag, the one it was registered with.
  for (const logic of open) controllers().delete(YahooGoodsSameOnSaleListLogic, logic.data.tag);
});

function openList(catalogId = CATALOGUE, asin = OPEN_ITEM, wrap: object | null = null) {
  const created = new YahooGoodsSameOnSaleListLogic(catalogId, asin, wrap);
  // The logic is used as put returns it, and that same object is remembered for the cleanup.
  const logic = controllers().put(created, created.data.tag, YahooGoodsSameOnSaleListLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

/**
 * Waits for the status to leave loading first, then for the sandbox to settle, so that the
 * requests can be counted afterwards.
 */
async function loaded(logic: YahooGoodsSameOnSaleListLogic): Promise<void> {
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await settled(t.env);
}

const asins = (logic: YahooGoodsSameOnSaleListLogic) =>
  (logic.info?.sameItemOnSale ?? []).map((offer) => offer.Asin);

/** The "sort", "page" and catalogue of every same-item request so far. */
const asked = async () =>
  (await t.env.control.requests())
    .filter((r) => r.n === yahoo.sameItemOnSale.n)
    .map((r) => {
      // The recorded query is a list of name and value pairs, and the values are text; hence '0'
      // and not 0 in the expectations.
      const q = Object.fromEntries(r.query);
      return { sort: q.sort, page: q.page, catalogId: q.catalogId };
    });

describe('the Yahoo same-item requests', () => {
  it('ask "page" 0 with "sort" "2" first, cheapest buyout first, without the open item', async () => {
    // Opened without a wrap page, so the list has to start on tab 0 by itself.
    const logic = openList();
    await loaded(logic);
    expect(await asked()).toEqual([{ sort: '2', page: '0', catalogId: CATALOGUE }]);
    // Listings with a missing or zero buyout price are left out of the comparison, so their place
    // in the order is not checked.
    const prices = (logic.info?.sameItemOnSale ?? []).map((o) => o.BuynowPrice ?? 0).filter((p) => p > 0);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(asins(logic)).not.toContain(OPEN_ITEM);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });

  // Each row gives the tab index and the sort that a second request should carry; null means that
  // no second request may follow.
  it.each([
    ['Latest from the wrap page', 1, '1'],
    ['the selected tab again', 0, null],
    ['an index of no Yahoo tab', 2, null],
  ] as const)('%s', async (_name, tab, sort) => {
    const wrap = new YahooGoodsSameOnSaleWrapLogic({ catalogId: CATALOGUE, asin: OPEN_ITEM, fromType: 3 });
    wrap.runInit();
    // Two tabs are expected, so 2 is the first index that names none.
    expect([wrap.data.catalogId, wrap.data.asin, wrap.data.tabController?.length]).toEqual([
      CATALOGUE,
      OPEN_ITEM,
      2,
    ]);
    const logic = openList(wrap.data.catalogId, wrap.data.asin, wrap);
    await loaded(logic);
    // Index 2 has no tab to select, so its event is fired directly on the bus.
    if (tab < 2) wrap.selectTab(tab);
    else LibUtils.eventBus.fire(new GoodsSameOnSaleTabChangeEvent(tab));
    await settled(t.env);
    await loaded(logic);
    // Choosing Latest starts over from page 0: the pairs are ['2', '0'] and then ['1', '0'].
    const expected =
      sort === null
        ? [['2', '0']]
        : [
            ['2', '0'],
            [sort, '0'],
          ];
    expect((await asked()).map((a) => [a.sort, a.page])).toEqual(expected);
    // Latest tapped again does nothing more.
    if (tab === 1) {
      wrap.selectTab(1);
      await settled(t.env);
      expect(await asked()).toHaveLength(2);
      // The first listing has changed as well, so the answer in the new order has replaced the old
      // items.
      expect(asins(logic)[0]).toBe('k1000000017');
    }
  });

  // Two wrap pages share the catalogue and item here, so only the wrap object given to the list
  // can tell them apart.
  it("follows its own page's tabs, not those of another same-item page", async () => {
    const other = new YahooGoodsSameOnSaleWrapLogic({ catalogId: CATALOGUE, asin: OPEN_ITEM });
    const own = new YahooGoodsSameOnSaleWrapLogic({ catalogId: CATALOGUE, asin: OPEN_ITEM });
    other.runInit();
    own.runInit();
    const logic = openList(CATALOGUE, OPEN_ITEM, own);
    await loaded(logic);
    other.selectTab(1);
    await settled(t.env);
    // The other page's change went past this list, which is still on its first tab.
    expect(logic.data.sortIndex).toBe(0);
    // An event created with just an index, naming no page, is followed.
    LibUtils.eventBus.fire(new GoodsSameOnSaleTabChangeEvent(1));
    await eventually(() => logic.data.sortIndex === 1);
    await loaded(logic);
    expect((await asked()).map((a) => a.sort)).toEqual(['2', '1']);
  });

  it('loads "page" 1 next and ends when the server has no further page', async () => {
    const logic = openList();
    await loaded(logic);
    logic.loadMore();
    // Reaching 'noMore' shows that the second answer has been handled and paging has ended.
    await eventually(() => logic.data.refreshController.footerStatus === 'noMore');
    expect((await asked()).map((a) => a.page)).toEqual(['0', '1']);
    // Nine auctions less the open item leave eight over both pages.
    expect(asins(logic)).toHaveLength(8);
    // A set of the same size proves that no listing was added twice when the second page was
    // appended.
    expect(new Set(asins(logic)).size).toBe(8);
  });

  it('shows the empty view when the only listing is the open item', async () => {
    // The server's answer is not empty here; the list becomes empty once the open item is dropped,
    // and the status has to reflect that.
    const logic = openList('cat-console', 'k1000000002');
    await loaded(logic);
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
  });

  it('shows the error view without a toast when the first page fails', async () => {
    // Set before the list opens, so the fault meets the very first request.
    await t.env.control.fault({ method: yahoo.sameItemOnSale.n, kind: 'envelope', code: 500, msg: 'Busy' });
    const logic = openList();
    await loaded(logic);
    expect(logic.carriedStatus.status.isError).toBe(true);
    // The request turns off the shared error message, so the error view is the one sign of the
    // failure.
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});

describe('the own-listing drop', () => {
  const answer = (json: Record<string, unknown>) => YahooGoodsDetailSameItem.fromJson(json as never);
  it.each([
    [
      'drops the open item, keeping the order',
      { sameItemOnSale: [{ Asin: 'a' }, { Asin: 'k1' }, { Asin: 'b' }] },
      'k1',
      ['a', 'b'],
    ],
    ['keeps everything without an item id', { sameItemOnSale: [{ Asin: 'k1' }] }, '', ['k1']],
    ['makes a missing list empty', {}, 'k1', []],
  ])('%s', (_name, json, asin, left) => {
    const a = answer(json);
    // The answer is changed in place, so the same object is read again below.
    dropOwnListing(a, asin);
    expect((a.sameItemOnSale ?? []).map((o) => o.Asin)).toEqual(left);
  });

  // Whole numbers gain one decimal, other values print as they are, and a missing rating counts as
  // 0.
  it.each([
    [98, '98.0%'],
    [97.5, '97.5%'],
    [null, '0.0%'],
  ])('prints the rating %s as %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
