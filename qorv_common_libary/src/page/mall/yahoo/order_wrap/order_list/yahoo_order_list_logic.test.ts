/*
 * Drives the order list of a single tab against a test server and checks what it requests, shows
 * and does on a tap. A test arranges answers or faults through the harness, opens the list, waits
 * until its status settles, then reads the rows or the recorded calls. The order matters: an
 * answer meant for a reload is arranged after the first load has ended, or that load could take
 * it. The reload tests also replace the clock, so delays and countdowns move only when the test
 * advances them.
 */
import { yahoo_orders } from 'service_contract';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { eventually, settled } from '../../../../../http/http_test_support';
import type { YahooOrderData } from '../../../../../model/yahoo_order_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { YahooOrderDelayRefreshEvent, YahooOrderUnreadChangeEvent } from '../../../../../util/yahoo_events';
import { nextDialog } from '../../../../../widget/dialog/dialog_test_support';
import { USER, yahooTradeHarness } from '../../detail/bid/yahoo_trade_test_support';
import { YahooOrderData as OrderRow } from '../../../../../model/yahoo_order_entity';
import { YahooOrderListLogic, buyNowGoodsOf, type YahooOrderListArgs } from './yahoo_order_list_logic';
import { readyAsPage } from '../../../../../base/page/page_test_support';

const h = yahooTradeHarness();
const ASIN = 'k1000000001';
/**
 * The position in each array is the tab index, so the same index can mean different statuses: 0 is
 * '竞拍中' here but '已得标' in the archive.
 */
const RUNNING = ['竞拍中', '已得标', '未得标', '取消和退款', '未支付'];
const HISTORY = ['已得标', '未得标', '取消和退款'];

/** A list of one tab, registered and made ready as its page would. */
function open(args: Partial<YahooOrderListArgs> & { index: number }): YahooOrderListLogic {
  // A status given in the arguments wins; otherwise the tab's own text is looked up, so the index
  // must lie within the array chosen by `isArchiv`.
  const status = args.status ?? (args.isArchiv ? HISTORY : RUNNING)[args.index]!;
  return readyAsPage(h.track(new YahooOrderListLogic({ ...args, status })));
}

/**
 * This wait ends on success alone. Use `settledList` where the load may end in another state,
 * since that one ends as soon as loading stops.
 */
const loaded = (logic: YahooOrderListLogic) => eventually(() => logic.carriedStatus.status.isSuccess);
const settledList = (logic: YahooOrderListLogic) => eventually(() => !logic.carriedStatus.status.isLoading);
const queryOf = (call: { query: unknown }) => Object.fromEntries(call.query as [string, string][]);
/** A deadline as the server writes it: China time without a zone. */
const chinaText = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
/**
 * Page numbers are taken from the request bodies in the order of the recorded calls, so a reload
 * shows up as another 1 at the end.
 */
const pagesOf = async (n: string) =>
  (await h.calls(n)).map((r) => (JSON.parse(r.rawBody) as { page: number }).page);
/**
 * Ids start at R1 on each call, so two pages built with this helper carry the same ids.
 */
const rowsOf = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ Id: `R${i + 1}`, Name: `Item ${i + 1}`, ...extra }));
/**
 * The fault hook also serves ordinary answers: an envelope with code 200 replaces the list's data.
 * It covers the running list's method, not the history one, and `extra` is spread last so it can
 * override the fields before it.
 */
const answer = (data: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  h.env.control.fault({ method: yahoo_orders.list.n, kind: 'envelope', code: 200, data, ...extra });

describe('loading', () => {
  // Running tabs and archive tabs use different methods, and just the running one carries the
  // "Yahoo2Phase" query entry. Index 0 appears for both, which proves that the status text comes
  // from the matching array.
  it.each([
    [false, 0, yahoo_orders.list.n, 'true'],
    [false, 4, yahoo_orders.list.n, 'true'],
    [true, 0, yahoo_orders.listHistory.n, undefined],
    [true, 2, yahoo_orders.listHistory.n, undefined],
  ] as const)('archive %s, tab %i asks %s with Yahoo2Phase %s', async (isArchiv, index, n, phase) => {
    const logic = open({ index, isArchiv });
    await settledList(logic);
    const [call] = await h.calls(n);
    expect(queryOf(call!).Yahoo2Phase).toBe(phase);
    expect(JSON.parse(call!.rawBody)).toMatchObject({
      status: (isArchiv ? HISTORY : RUNNING)[index],
      page: 1,
    });
  });

  it('shows the won order of the account on the Won tab, with the count', async () => {
    // The order is won before the list opens, so the first load already finds it. The tab asks for
    // '已得标', while the row itself carries the narrower '已得标未付款', the status that gets a countdown.
    await h.yahoo().win({ asin: ASIN, localId: USER });
    const logic = open({ index: 1 });
    await loaded(logic);
    expect(logic.info!.TotalItem).toBe(1);
    expect(logic.rows.map((r) => [r.Asin, r.Status])).toEqual([[ASIN, '已得标未付款']]);
    expect(logic.countdowns.running(logic.rows[0]!.Id!)).toBe(true);
  });

  it('keeps "exchange" only on the first tab; an answer without it gives 0', async () => {
    const first = open({ index: 0 });
    const second = open({ index: 1 });
    await eventually(() => first.data.exchange !== null);
    // Both first loads must be over before the answer without "exchange" is arranged, or one of
    // them could take it. The values differ in meaning: null is a tab that does not keep the rate,
    // 0 is a first tab whose answer had none.
    await eventually(() => !second.carriedStatus.status.isLoading);
    expect(first.data.exchange).toBe(0.048);
    expect(second.data.exchange).toBeNull();
    await answer({ Data: rowsOf(1) });
    first.onRefresh();
    await eventually(() => first.data.exchange === 0);
  });

  it('shows the error view with the message when a load fails, and the rows after a retry', async () => {
    await h.env.control.fault({ method: yahoo_orders.list.n, kind: 'envelope', code: 500, msg: 'Busy' });
    const logic = open({ index: 0 });
    await eventually(() => logic.carriedStatus.status.isError);
    expect(logic.carriedStatus.status.message).toBe('Busy');
    expect(h.toasts()).toContain('Busy');
    // The good answer is arranged after the error has been seen, so it goes to the retry and not
    // to the failing load.
    await answer({ Data: rowsOf(2) });
    logic.onRefresh();
    await loaded(logic);
    expect(logic.rows).toHaveLength(2);
  });

  // Six rows is the boundary: five end the list, six leave the footer ready for another page.
  // "TotalItem" equals the row count in both cases, so the footer does not follow from comparing
  // the two.
  it.each([
    [5, 'noMore'],
    [6, 'idle'],
  ])('a first page of %i rows leaves the footer %s', async (count, footer) => {
    await answer({ TotalItem: count, Data: rowsOf(count) });
    const logic = open({ index: 0 });
    await loaded(logic);
    expect(logic.data.refreshController.footerStatus).toBe(footer);
  });
});

describe('marking read', () => {
  let unread = 0;
  // The counter is shared by the tests of this group, so it restarts at 0. The returned function
  // cancels the subscription after each test; a listener left behind would count the next test's
  // events twice.
  beforeEach(() => {
    unread = 0;
    const sub = LibUtils.eventBus.on(YahooOrderUnreadChangeEvent).listen(() => unread++);
    return () => sub.cancel();
  });

  // Running tabs 2 and 3 mark themselves read, as types "0" and "1". Archive tabs 1 and 2 ask for
  // the same two status texts but send no mark, so the status alone does not decide it.
  it.each([
    [false, 0, []],
    [false, 1, []],
    [false, 2, ['0']],
    [false, 3, ['1']],
    [false, 4, []],
    [true, 1, []],
    [true, 2, []],
  ] as const)('archive %s, tab %i sends "type" %j', async (isArchiv, index, types) => {
    const logic = open({ index, isArchiv });
    await eventually(() => !logic.carriedStatus.status.isLoading);
    // The list can settle while the mark is still on its way. Waiting for the server to be idle
    // makes an empty call list mean "not sent" and not "not sent yet".
    await h.env.control.waitIdle();
    const calls = await h.calls(yahoo_orders.setReadTime.n);
    expect(calls.map((c) => queryOf(c).type)).toEqual(types);
    expect(unread).toBe(types.length);
  });

  // The unread event belongs to a successful mark. On a failure the counter stays at 0 and the
  // server's message does not reach the toasts, unlike a failed list load.
  it('a failed mark is silent and fires nothing', async () => {
    await h.env.control.fault({ method: yahoo_orders.setReadTime.n, kind: 'envelope', code: 500, msg: 'No' });
    const logic = open({ index: 2 });
    await eventually(() => !logic.carriedStatus.status.isLoading);
    await h.env.control.waitIdle();
    expect(unread).toBe(0);
    expect(h.toasts()).not.toContain('No');
  });
});

describe('actions', () => {
  // The archive lacks the first and last running tabs, so tabs 1 to 3 move down by one and keep
  // their status: running tab 2 and archive tab 1 are both '未得标'. Tabs 0 and 4 have no counterpart
  // and open archive tab 0.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 0],
  ])('the archive link of tab %i opens the archive on tab %i', async (index, archive) => {
    const logic = open({ index });
    logic.onArchiv();
    expect(h.nav.current.name).toBe('auction_order_wrap_page');
    expect(h.nav.current.args).toEqual({ auctionTypeIndex: 0, index: archive, isArchiv: true });
  });

  // A handled order opens by "OrderId", an unpaid one by the row's own "Id", even when it has an
  // "OrderId" too. The last argument of openDetail says which of the two applies.
  it.each([
    ['订单已处理', 'JP2612', 'order_detail_page', { id: 'JP2612' }],
    ['订单已处理', '', 'yahoo_detail_page', undefined],
    ['已得标未付款', 'JP2612', 'yahoo_order_detail_page', { id: 'R1' }],
  ])('View Details of a won row "%s" with OrderId %j opens %s', async (status, orderId, route, args) => {
    const logic = open({ index: 1 });
    const row = { Id: 'R1', Status: status, OrderId: orderId } as YahooOrderData;
    logic.openDetail(row, status === '订单已处理');
    // The navigator starts on the goods detail: an empty OrderId leaves it there.
    expect(h.nav.current.name).toBe(route);
    if (args) expect(h.nav.current.args).toEqual(args);
  });

  it('"Pay Order" opens the order detail with the row id', () => {
    const logic = open({ index: 1 });
    logic.onPay({ Id: 'R9' } as YahooOrderData);
    expect(h.nav.current.name).toBe('yahoo_order_detail_page');
    expect(h.nav.current.args).toEqual({ id: 'R9' });
  });

  it('closing an unpaid order sends one request per tap, locked until it ends, then reloads page 1', async () => {
    const won = await h.yahoo().win({ asin: ASIN, localId: USER });
    const logic = open({ index: 4 });
    await loaded(logic);
    // The delayed answer keeps the first close in flight while the second tap comes. Neither call
    // is awaited in between, so the lock has to be set before closeOrder first yields; otherwise
    // two requests would go out.
    await h.env.control.fault({ method: yahoo_orders.closeOrder.n, kind: 'delay', ms: 200, times: 1 });
    const first = logic.closeOrder(won.orderId, null);
    expect(logic.isBusy(won.orderId)).toBe(true);
    const second = logic.closeOrder(won.orderId, null);
    await Promise.all([first, second]);
    expect(logic.isBusy(won.orderId)).toBe(false);
    const calls = await h.calls(yahoo_orders.closeOrder.n);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
    // The reload may still be running when closeOrder resolves, so the test polls for the second
    // list call. Two calls for page 1 are the opening load and the reload.
    await eventually(async () => (await pagesOf(yahoo_orders.list.n)).length === 2);
    expect(await pagesOf(yahoo_orders.list.n)).toEqual([1, 1]);
    const [order] = await h.yahoo().yahooOrders({ localId: USER });
    expect(order!.status).toBe('已关闭');
  });

  it('a dropped close answer is not sent again and unlocks the row', async () => {
    const logic = open({ index: 4 });
    await eventually(() => !logic.carriedStatus.status.isLoading);
    // With the answer dropped, the app cannot know whether the order was closed, so it must not
    // repeat the request by itself. The promise still resolves and the row is unlocked, so the
    // user can tap again.
    await h.env.control.fault({ method: yahoo_orders.closeOrder.n, kind: 'drop', times: 1 });
    await logic.closeOrder('X1', null);
    expect(await h.calls(yahoo_orders.closeOrder.n)).toHaveLength(1);
    expect(logic.isBusy('X1')).toBe(false);
  });

  it('the delete dialog asks first; "Cancel" sends nothing', async () => {
    const logic = open({ index: 2 });
    // deleteOrder stays pending until the dialog is answered. Awaiting it here would block the
    // test, so the promise is kept and awaited after the dialog closes; 0 stands for "Cancel" and
    // 1 for "Delete".
    const done = logic.deleteOrder('R1');
    const dialog = await nextDialog<{ content: string; negativeText: string; positiveText: string }>(
      h.env.overlay,
    );
    expect(dialog.props.content).toBe(
      'Once you delete orders, they cannot be viewed or recovered. Are you sure you want to continue?',
    );
    expect([dialog.props.negativeText, dialog.props.positiveText]).toEqual(['Cancel', 'Delete']);
    dialog.close(0);
    await done;
    expect(await h.calls(yahoo_orders.deleteOrder.n)).toHaveLength(0);
  });

  it('"Delete" deletes the order once and pulls the list to refresh', async () => {
    const won = await h.yahoo().win({ asin: ASIN, localId: USER });
    const logic = open({ index: 3 });
    await eventually(() => !logic.carriedStatus.status.isLoading);
    await logic.closeOrder(won.orderId, null);
    const done = logic.deleteOrder(won.orderId);
    (await nextDialog(h.env.overlay)).close(1);
    await done;
    const calls = await h.calls(yahoo_orders.deleteOrder.n);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.headers['x-request-id']).toBeTruthy();
    // A deleted order can remain in the server's records with `deleted` set, so the check filters
    // on that flag before counting.
    expect((await h.yahoo().yahooOrders({ localId: USER })).filter((o) => !o.deleted)).toHaveLength(0);
  });
});

describe('reloads', () => {
  let manual: ManualClock;
  beforeEach(() => {
    // On a whole second: the server writes deadlines to the second.
    manual = new ManualClock(Math.floor(Date.now() / 1000) * 1000);
    // The manual clock goes in before a list is opened, because a countdown takes its clock when
    // it starts. The returned function puts the system clock back, so other tests do not inherit a
    // clock that stands still.
    setClock(manual);
    return () => setClock(systemClock);
  });

  it('a delayed refresh reloads from page 1, also when more pages are shown', async () => {
    await answer({ Data: rowsOf(6) });
    const logic = open({ index: 0 });
    await loaded(logic);
    await answer({ Data: rowsOf(6) });
    logic.loadMore();
    await eventually(() => logic.rows.length === 12);
    LibUtils.eventBus.fire(new YahooOrderDelayRefreshEvent());
    // Once the server is idle the calls are still pages 1 and 2, which proves that the event alone
    // sends nothing. The third call comes after 2000 ms have been advanced.
    await h.env.control.waitIdle();
    expect(await pagesOf(yahoo_orders.list.n)).toEqual([1, 2]);
    manual.advance(2000);
    await eventually(async () => (await pagesOf(yahoo_orders.list.n)).length === 3);
    // The reload asks for page 1, not for page 3 or for both shown pages again.
    expect(await pagesOf(yahoo_orders.list.n)).toEqual([1, 2, 1]);
  });

  it('with delayRefresh nothing loads for 2 seconds, and closing meanwhile sends nothing', async () => {
    const late = open({ index: 0, delayRefresh: true });
    const closed = open({ index: 1, delayRefresh: true });
    // 1999 ms is one short of the delay, so neither list may have loaded. The second one is closed
    // in this gap, and the last millisecond then starts just the first tab's load, whose status is
    // '竞拍中'.
    manual.advance(1999);
    await h.env.control.waitIdle();
    expect(await h.calls(yahoo_orders.list.n)).toHaveLength(0);
    closed.runClose();
    manual.advance(1);
    await settledList(late);
    const calls = await h.calls(yahoo_orders.list.n);
    expect(calls.map((c) => JSON.parse(c.rawBody).status)).toEqual(['竞拍中']);
  });

  it('a newer load supersedes an older one still in flight', async () => {
    // The first load is held back at the sandbox until the refresh after it has shown the new rows.
    await h.env.control.fault({ method: yahoo_orders.list.n, kind: 'delay', ms: 60_000, times: 1 });
    const logic = open({ index: 0 });
    // The first request must be in flight before the next answer is arranged, so that the delay is
    // spent on it and the new rows go to the refresh.
    await vi.waitFor(async () => expect(await h.env.control.callsInFlight()).toBe(1));
    await answer({ Data: rowsOf(2, { Name: 'new' }) });
    logic.onRefresh();
    await loaded(logic);
    // Releasing the held answer after the new rows are shown makes the older load finish last. The
    // rows must stay "new": a late answer of a superseded load may not overwrite them.
    await h.env.control.release();
    await settled(h.env);
    expect(logic.rows.map((r) => r.Name)).toEqual(['new', 'new']);
  });

  it('a refresh stops the countdowns of the rows it drops, and closing stops the rest', async () => {
    // The deadline is written as China time, so the text is eight hours ahead of UTC: at 00:00:00
    // UTC, an hour to pay gives "09:00:00".
    const deadline = (ms: number) => chinaText(manual.now() + ms);
    await answer({ Data: [{ Id: 'A', Status: '已得标未付款', PaymentDeadline: deadline(3_600_000) }] });
    const logic = open({ index: 1 });
    await loaded(logic);
    const [a] = logic.rows;
    expect(logic.countdowns.running(a!.Id!)).toBe(true);
    await answer({ Data: [{ Id: 'B', Status: '已得标未付款', PaymentDeadline: deadline(60_000) }] });
    logic.onRefresh();
    await eventually(() => logic.rows[0]?.Id === 'B');
    // Row A has left the list, but its id can still be asked for; an id without a countdown reads
    // as not running.
    expect(logic.countdowns.running(a!.Id!)).toBe(false);
    const [b] = logic.rows;
    manual.advance(1000);
    // B had 60,000 ms and the clock moved by 1000, which leaves 59 seconds.
    expect(Math.round(logic.payTimeLeft(b!.Id) / 1000)).toBe(59);
    logic.runClose();
    expect(logic.countdowns.running(b!.Id!)).toBe(false);
    // No pending timers on the clock proves more than `running` does: it would also catch an
    // interval that was forgotten but not cleared.
    expect(manual.pending).toBe(0);
  });

  it('choosing a sort clears the rows and stops their countdowns', async () => {
    await answer({
      Data: [{ Id: 'A', Status: '已得标未付款', PaymentDeadline: chinaText(manual.now() + 60_000) }],
    });
    const logic = open({ index: 1 });
    await loaded(logic);
    // The sort choices are waited for separately, as the rows being loaded does not prove that
    // they are there too.
    await eventually(() => (logic.data.sortList?.length ?? 0) > 0);
    const [a] = logic.rows;
    expect(logic.countdowns.running(a!.Id!)).toBe(true);
    const choosing = logic.onSort();
    const dialog = await nextDialog(h.env.overlay);
    dialog.close(1);
    await choosing;
    // This is checked before the new load settles, so the countdown is stopped by the choice
    // itself and not by the rows that replace the old ones.
    expect(logic.countdowns.running(a!.Id!)).toBe(false);
    await settledList(logic);
    const sorts = (await h.calls(yahoo_orders.list.n)).map((c) => JSON.parse(c.rawBody).sort);
    // The first load sends no sort. Closing the dialog with 1 picks the entry at index 1, and the
    // reload sends that entry's key.
    expect(sorts).toEqual([undefined, logic.data.sortList![1]!.key]);
  });

  // A starts with 2000 ms. After one second 1000 ms remain, still a whole second, so it ticks on;
  // after the next, 0 remains and the interval clears itself. B is already a second late and gets
  // no interval. C has a minute left but is not awaiting payment, so its time reads 0.
  it('a countdown stops by itself below one second; a passed deadline gets no timer', async () => {
    const deadline = (ms: number) => chinaText(manual.now() + ms);
    await answer({
      Data: [
        { Id: 'A', Status: '已得标未付款', PaymentDeadline: deadline(2_000) },
        { Id: 'B', Status: '已得标未付款', PaymentDeadline: deadline(-1_000) },
        { Id: 'C', Status: '订单已处理', PaymentDeadline: deadline(60_000) },
      ],
    });
    const logic = open({ index: 1 });
    await loaded(logic);
    const [a, b, c] = logic.rows;
    expect(logic.countdowns.running(b!.Id!)).toBe(false);
    expect(logic.countdowns.running(c!.Id!)).toBe(false);
    expect(logic.payTimeLeft(c!.Id)).toBe(0);
    manual.advance(1000);
    expect(logic.payTimeLeft(a!.Id)).toBe(1000);
    expect(logic.countdowns.running(a!.Id!)).toBe(true);
    manual.advance(1000);
    expect(logic.payTimeLeft(a!.Id)).toBe(0);
    expect(logic.countdowns.running(a!.Id!)).toBe(false);
  });
});

describe('buying now again', () => {
  // The names do not line up between row and sheet: "BuyNowShowPriceStr" fills `buyNowPriceRMB`,
  // and "BuyNowShowPrice" fills `buyNowShowPriceStr`. `buyNowShowPrice` therefore holds 12000, not
  // 560. Matching fields by name would mix up the prices.
  it("hands the sheet the row's buy-now prices and the first tab's rate", () => {
    const row = OrderRow.fromJson({
      Asin: 'k9',
      BuyNowPrice: '12000',
      BuyNowShowPriceStr: '¥ 560',
      BuyNowShowPrice: '560',
      BuyNowShowPriceOrigin: 12000,
      ExtPriceBuyNow: '300',
    });
    const goods = buyNowGoodsOf(row, 0.048);
    expect(goods.exchange).toBe(0.048);
    expect(goods.goodsInfo).toMatchObject({
      asin: 'k9',
      buyNowPrice: 12000,
      buyNowPriceRMB: '¥ 560',
      buyNowShowPriceStr: '560',
      buyNowShowPrice: 12000,
      extPriceBuyNow: '300',
    });
    // A row without prices gives 0 and not NaN, and a missing rate is accepted as null.
    expect(buyNowGoodsOf(OrderRow.fromJson({}), null).goodsInfo!.buyNowPrice).toBe(0);
  });
});
