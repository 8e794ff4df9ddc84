/*
 * Runs the goods list logic against the network sandbox and checks its paging: what a request asks
 * for, which goods of a later page are added, and what a failure, an empty page or a refresh
 * during a load-more leaves behind. `open` makes and registers the logic for the first
 * sub-category, and the tests wait on the shared `logic` through its rows or its status. Faults
 * are set before the request that is to meet them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { RakutenCategoryGoodsListLogic } from './rakuten_category_goods_list_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
const SEARCH = contract.rakuten.search.n;
const WOMEN = MerCategoryCat.fromJson({
  Name: 'Women',
  RakutenCat: '100371',
  List: [
    { Name: 'Tops', RakutenCat: '555086' },
    { Name: 'Jackets', RakutenCat: '555087' },
  ],
} as never);
let logic: RakutenCategoryGoodsListLogic;

// A new registry for each test keeps a logic registered by one from showing up in the next.
beforeEach(() => setControllers(new ControllerRegistry()));
afterEach(() => {
  // Only the logic `open` made last is tracked, so a test that opens twice deletes the first one
  // itself, as the failure test does.
  if (!logic.isClosed) controllers().delete(RakutenCategoryGoodsListLogic, logic.data.tag);
});

function open(): RakutenCategoryGoodsListLogic {
  const made = new RakutenCategoryGoodsListLogic(WOMEN, WOMEN.List![0]);
  // Registration comes before `ready`, and under the logic's own tag, which is the one the
  // deletions need.
  logic = controllers().put(made, made.data.tag, RakutenCategoryGoodsListLogic);
  controllers().ready(logic);
  return logic;
}

const urls = () => (logic.info?.items ?? []).map((g) => g.Url);
const searches = async () => (await t.env.control.requests()).filter((r) => r.n === SEARCH);
const card = (url: string) => ({ Url: url, Name: url, ImageUrl: '', JPYPrice: '100' });

describe('the Rakuten category goods', () => {
  it('asks by the tab’s Rakuten id and adds only goods the first page did not hold', async () => {
    open();
    await eventually(() => urls().length === 8);
    expect(logic.data.refreshController.footerStatus === 'noMore').toBe(false);
    const first = urls();
    logic.loadMore();
    await eventually(() => logic.data.refreshController.footerStatus === 'noMore');
    await settled(t.env);
    // Both pages: every good of the fixture once.
    expect(urls()).toHaveLength(12);
    // Rows already shown keep their place: the 4 goods new on page 2 go after the first 8.
    expect(urls().slice(0, 8)).toEqual(first);
    expect(new Set(urls()).size).toBe(12);
    const sent = await searches();
    expect(sent.map((r) => r.httpMethod)).toEqual(['POST', 'POST']);
    // Query values are compared as text, so page 1 is '1'. The id is that of 'Tops', the tab's
    // own, not the 100371 of the category above it.
    expect(sent.map((r) => Object.fromEntries(r.query))).toMatchObject([
      { page: '1', categoryId: '555086', keyword: '', size: '30' },
      { page: '2', categoryId: '555086', keyword: '', size: '30' },
    ]);
  });

  it('checks a page against the last 30 goods only', async () => {
    // 31 goods, u0 to u30, are one more than the window of 30, which leaves just u0 outside it.
    const page1 = Array.from({ length: 31 }, (_, i) => card(`u${i}`));
    await t.env.control.fault({
      method: SEARCH,
      kind: 'envelope',
      code: 200,
      msg: '',
      data: { items: page1, hasNext: true },
    });
    open();
    await eventually(() => urls().length === 31);
    await t.env.control.fault({
      method: SEARCH,
      kind: 'envelope',
      code: 200,
      msg: '',
      data: { items: [card('u0'), card('u1'), card('u30'), card('new')] },
    });
    logic.loadMore();
    await eventually(() => urls().length === 33);
    // u1 and u30 lie in the window and are dropped; u0 lies outside and is added a second time
    // along with 'new', hence 31 + 2 = 33 rows.
    expect(urls().slice(31)).toEqual(['u0', 'new']);
    // Without "hasNext" the list ends.
    expect(logic.data.refreshController.footerStatus === 'noMore').toBe(true);
  });

  it('a failing load-more keeps the rows; a failing first page shows the error view', async () => {
    open();
    await eventually(() => urls().length === 8);
    await t.env.control.fault({ method: SEARCH, kind: 'envelope', code: 500, msg: 'Busy' });
    logic.loadMore();
    await eventually(async () => (await searches()).length === 2);
    await settled(t.env);
    expect(urls()).toHaveLength(8);
    // The page number must not count the failed page, or the next load-more would skip it.
    expect(logic.data.page).toBe(1);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    controllers().delete(RakutenCategoryGoodsListLogic, logic.data.tag);

    await t.env.control.fault({ method: SEARCH, kind: 'envelope', code: 500, msg: 'Busy' });
    open();
    await eventually(() => logic.carriedStatus.status.isError);
  });

  it('a refresh supersedes a load-more in flight: its old page never lands', async () => {
    open();
    await eventually(() => urls().length === 8);
    await settled(t.env);
    // Holding back the answer to page 2 makes certain that the refresh starts while the load-more
    // is still in flight.
    await t.env.control.fault({ method: SEARCH, kind: 'delay', ms: 60_000 });
    logic.loadMore();
    await eventually(async () => (await searches()).length === 2);
    logic.onRefresh();
    await eventually(async () => (await searches()).length === 3);
    // The held answer is let go only after the refresh has been sent, and the test then waits
    // until no call is in flight. Checked any earlier, the 8 rows would not show that the old page
    // was refused.
    await t.env.control.release();
    await settled(t.env);
    await eventually(async () => (await t.env.control.callsInFlight()) === 0);
    await settled(t.env);
    expect(urls()).toHaveLength(8);
    expect(logic.data.page).toBe(1);
  });

  it('an empty first page shows the empty view', async () => {
    await t.env.control.fault({ method: SEARCH, kind: 'envelope', code: 200, msg: '', data: { items: [] } });
    open();
    await eventually(() => logic.carriedStatus.status.isEmpty);
  });
});
