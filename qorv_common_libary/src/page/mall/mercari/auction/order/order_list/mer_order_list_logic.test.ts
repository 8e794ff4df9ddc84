/*
 * Drives the order list logic against the harness backend: opening a tab, reloading it, closing an
 * unpaid order, paying a won one and opening a detail. Tests either seed the auction store for
 * `USER` or plan the answer to the list request, and then wait until the carried status settles.
 * Reload tests swap in a manual clock, since delayed refreshes wait for 2 seconds. Payment tests
 * start from the won tab and its row with Status 4.
 */
import { mercari } from 'service_contract';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { eventually, settled } from '../../../../../../http/http_test_support';
import { LibUtils } from '../../../../../../util/lib_utils';
import { MercariOrderDelayRefreshEvent } from '../../../../../../util/mercari_events';
import { QorvDialogUtil } from '../../../../../../flow/qorv_dialog_util';
import { USER, merSureHarness } from '../../bid_auction_sure/mer_bid_auction_sure_test_support';
import { payRefused } from '../../../../common/auction_order_detail/auction_order_detail_test_support';
import { MerOrderListLogic } from './mer_order_list_logic';
import { readyAsPage } from '../../../../../../base/page/page_test_support';
import * as contract from 'service_contract';

const h = merSureHarness();
/**
 * Tab labels by index. In these tests index 0 is seen to ask the server for "BIDDING" and index 1
 * for "WON".
 */
const RUNNING = ['竞拍中', '已得标', '未得标', '取消和退款', '未支付'];

function open(index: number, delayRefresh = false): MerOrderListLogic {
  // Brings the logic to the ready state as a page would, which starts the load unless
  // `delayRefresh` holds it back.
  return readyAsPage(h.track(new MerOrderListLogic({ status: RUNNING[index]!, index, delayRefresh })));
}

const loaded = (logic: MerOrderListLogic) => eventually(() => logic.carriedStatus.status.isSuccess);
const query = (call: { query: [string, string][] }, key: string) => call.query.find(([k]) => k === key)?.[1];
/**
 * The page numbers in the order the requests arrived, so a reload shows up as another 1 at the
 * end.
 */
const pagesOf = async () => (await h.calls(mercari.userOrders.n)).map((c) => Number(query(c, 'page')));
const rowsOf = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ OrderId: `O${i + 1}`, ProductName: `Item ${i + 1}`, ...extra }));
const answer = (data: Record<string, unknown>) =>
  h.env.control.fault({ method: mercari.userOrders.n, kind: 'envelope', code: 200, data });

async function wonOrder(): Promise<MerOrderListLogic> {
  await h.mercari().seedOrders({ localId: USER });
  const logic = open(1);
  await loaded(logic);
  return logic;
}
/**
 * Needs a loaded list with a won, unpaid row, as `wonOrder` provides; it searches the rows again
 * at each call, so it follows a reload.
 */
const unpaidRow = (logic: MerOrderListLogic) => logic.rows.find((r) => r.Status === 4)!;

describe('loading', () => {
  it('sends the tab code and page by GET, with the count before and after the first page', async () => {
    await h.mercari().seedOrders({ localId: USER });
    // Built without `open`, so the count can be read before anything has loaded; init and ready
    // are then run by hand in that order.
    const logic = h.track(new MerOrderListLogic({ status: '已得标', index: 1 }));
    expect(logic.info?.TotalItem ?? 0).toBe(0);
    logic.runInit();
    logic.runReady();
    await loaded(logic);
    const [call] = await h.calls(mercari.userOrders.n);
    expect(call!.httpMethod).toBe('GET');
    expect([query(call!, 'Status'), query(call!, 'page')]).toEqual(['WON', '1']);
    // The four won orders come from the seed, so a change to the seeded data changes this number.
    expect(logic.info!.TotalItem).toBe(4);
  });

  it('a failing list shows the error status with the message', async () => {
    await h.env.control.fault({
      method: mercari.userOrders.n,
      kind: 'envelope',
      code: 500,
      msg: 'List is down',
    });
    const logic = open(0);
    await eventually(() => logic.carriedStatus.status.isError);
    expect(logic.carriedStatus.status.message).toBe('List is down');
  });

  it('a row that is not an object fails the answer as a data error', async () => {
    await answer({ TotalItem: 1, Data: [null] });
    const logic = open(0);
    await eventually(() => logic.carriedStatus.status.isError);
  });
});

describe('reloads', () => {
  let manual: ManualClock;
  beforeEach(() => {
    // Starts at the present time but then moves only through `advance`, which makes the 2-second
    // wait exact.
    manual = new ManualClock(Date.now());
    setClock(manual);
    // Vitest runs the function returned from `beforeEach` as cleanup, so later tests get the
    // system clock back.
    return () => setClock(systemClock);
  });

  it('a delayed refresh reloads from page 1, also when more pages are shown', async () => {
    await answer({ Data: rowsOf(6) });
    const logic = open(0);
    await loaded(logic);
    // The second page also has 6 rows, and `loadMore` appends them: 6 + 6 = 12.
    await answer({ Data: rowsOf(6) });
    logic.loadMore();
    await eventually(() => logic.rows.length === 12);
    LibUtils.eventBus.fire(new MercariOrderDelayRefreshEvent());
    await h.env.control.waitIdle();
    // The event alone has sent nothing yet; the reload is still waiting for the clock.
    expect(await pagesOf()).toEqual([1, 2]);
    manual.advance(2000);
    await eventually(async () => (await pagesOf()).length === 3);
    // The last request is for page 1, not 2 or 3: the delayed refresh starts the list over.
    expect(await pagesOf()).toEqual([1, 2, 1]);
  });

  it('with delayRefresh nothing loads for 2 seconds, and a closed list sends nothing', async () => {
    open(0, true);
    const closed = open(1, true);
    // One millisecond short of the delay. The remaining one is added after one list has closed, so
    // the two lists differ in nothing but being open when the 2000 ms are up.
    manual.advance(1999);
    await h.env.control.waitIdle();
    expect(await h.calls(mercari.userOrders.n)).toHaveLength(0);
    closed.runClose();
    manual.advance(1);
    await eventually(async () => (await h.calls(mercari.userOrders.n)).length === 1);
    await settled(h.env);
    // "BIDDING" belongs to the list at index 0; a "WON" here would come from the closed one.
    expect((await h.calls(mercari.userOrders.n)).map((c) => query(c, 'Status'))).toEqual(['BIDDING']);
  });

  it('a newer load supersedes an older one still in flight', async () => {
    // Holds back the first load alone (`times: 1`), so the refresh below can overtake it.
    await h.env.control.fault({ method: mercari.userOrders.n, kind: 'delay', ms: 60_000, times: 1 });
    const logic = open(0);
    // The first request must have reached the server before the next answer is planned, or it
    // could take that answer itself.
    await vi.waitFor(async () => expect(await h.env.control.callsInFlight()).toBe(1));
    await answer({ Data: rowsOf(2, { ProductName: 'new' }) });
    logic.onRefresh();
    await loaded(logic);
    // Lets the old answer out after the new rows are shown; if the logic accepted it, the names
    // below would no longer be "new".
    await h.env.control.release();
    await h.env.control.waitIdle();
    expect(logic.rows.map((r) => r.ProductName)).toEqual(['new', 'new']);
  });
});

describe('closing an unpaid order', () => {
  it('sends "orderId" once under a request id, reloads from page 1 and, for Re-bid, opens the item', async () => {
    await h.mercari().seedOrders({ localId: USER });
    const logic = open(4);
    await loaded(logic);
    const row = logic.rows[0]!;
    // Left unawaited on purpose, so the second call for the same order falls while the first is
    // running.
    const first = logic.closeOrder(row.OrderId, row.ProductURL, true);
    // Set synchronously by the tap and kept per order id, which is what makes the repeated call do
    // nothing.
    expect(logic.isBusy(row.OrderId)).toBe(true);
    await logic.closeOrder(row.OrderId, row.ProductURL, true);
    await first;
    // The total drops to 0 through the reload, which shows the closed order has left the unpaid
    // tab.
    await eventually(() => logic.info?.TotalItem === 0);
    const calls = await h.calls(mercari.closeOrder.n);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.headers['x-request-id']).toBeTruthy();
    // The third argument, true, marks the Re-bid case; the item page then ends up on top of the
    // stack.
    expect(h.names().at(-1)).toBe('goods_detail_page');
    expect(logic.isBusy(row.OrderId)).toBe(false);
  });
});

describe('paying a won order', () => {
  it('closing the picker sends nothing and keeps the last paying order', async () => {
    const logic = await wonOrder();
    h.pickPay = null;
    await logic.onPay(unpaidRow(logic));
    await settled(h.env);
    expect(await h.calls(mercari.payOrder.n)).toHaveLength(0);
    // No order was being paid before, so the kept value is still null: a tap without a choice must
    // not record its row.
    expect(logic.data.payingOrder).toBeNull();
    expect(logic.isBusy(unpaidRow(logic).OrderId)).toBe(false);
  });

  it('hands the pay data with the envelope "payId" to the payment, with pay order type "16"', async () => {
    const logic = await wonOrder();
    const row = unpaidRow(logic);
    await logic.onPay(row);
    const [pay] = await h.calls(mercari.payOrder.n);
    expect(JSON.parse(pay!.rawBody)).toMatchObject({ orderId: row.OrderId, payMethodSub: 'creditcard' });
    const [picker] = await h.calls(contract.front.getOpenPayMethodList.n);
    expect(query(picker!, 'type')).toBe('16');
    expect(h.handed).toHaveLength(1);
    expect(h.handed[0]![1]).toBe(logic.data.payId);
    // Compared by identity: the logic keeps the very row that was tapped.
    expect(logic.data.payingOrder).toBe(row);
  });

  it('is held from the tap: a second tap while the picker is open opens nothing', async () => {
    const logic = await wonOrder();
    // Gets the resolver of the open picker; it must not be called before `pickerOpened` has
    // reached 1.
    let close: (v: null) => void = () => {};
    vi.mocked(QorvDialogUtil.showUpdatePayTypeDialog).mockImplementationOnce(() => {
      h.pickerOpened++;
      return new Promise((r) => (close = r));
    });
    const row = unpaidRow(logic);
    const first = logic.onPay(row);
    await eventually(() => h.pickerOpened === 1);
    await logic.onPay(row);
    close(null);
    await first;
    expect(h.pickerOpened).toBe(1);
  });

  it('a refused pay changes nothing; a dropped answer is not sent again', async () => {
    const logic = await wonOrder();
    await payRefused(h, mercari.payOrder.n, () => logic.onPay(unpaidRow(logic)));
    expect(h.toasts()).toContain('Payment is busy');
    expect(h.handed).toHaveLength(0);
    // A second drop is planned although one tap follows, so a resend would be dropped as well and
    // be visible purely in the call count.
    await h.env.control.fault({ method: mercari.payOrder.n, kind: 'drop', times: 2 });
    await logic.onPay(unpaidRow(logic));
    await settled(h.env);
    // One refused and one dropped request. A third would mean the dropped one had been sent again.
    expect(await h.calls(mercari.payOrder.n)).toHaveLength(2);
    expect(h.handed).toHaveLength(0);
    expect(h.fired.change).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a failed payment with "showLoading" %s fires %i order change', async (showLoading, fired) => {
    const logic = await wonOrder();
    logic._payFail({ showLoading });
    logic.runClose();
    // Comes after closing and with `showLoading` true, the value that fires in an open list. The
    // total therefore stays at what the first failure gave: 1 for true, 0 for false.
    logic._payFail({ showLoading: true });
    await settled(h.env);
    expect(h.fired.change).toBe(fired);
  });

  it('a success reports the payment and fires the order change, and the lists reload', async () => {
    const logic = await wonOrder();
    logic._paySuccess();
    await eventually(() => h.fired.change === 1);
    // The first call is the opening load, the second the reload that the change event sets off.
    await eventually(async () => (await h.calls(mercari.userOrders.n)).length === 2);
    expect(await h.calls(contract.checkout.checkUserLatestPayStatus.n)).toHaveLength(1);
  });
});

describe('View Details', () => {
  // Status 7 opens the normal order by its `NormalOrderId`, Status 4 the auction detail by
  // `OrderId`. With an empty `NormalOrderId` nothing opens, and there is no fallback to `OrderId`.
  it.each([
    [{ Status: 7, NormalOrderId: 'MN9', OrderId: 'MO9' }, 'order_detail_page', 'MN9'],
    [{ Status: 4, OrderId: 'MO9' }, 'mer_order_detail_page', 'MO9'],
    [{ Status: 7, NormalOrderId: '', OrderId: 'MO9' }, null, null],
  ] as const)('%j opens %s', async (json, route, id) => {
    await answer({ Data: [json] });
    const logic = open(1);
    await loaded(logic);
    // Taken after loading and before the tap, so an unchanged length proves that no page was
    // pushed.
    const before = h.nav.stack.length;
    logic.openDetail(logic.rows[0]!);
    if (route === null) {
      expect(h.nav.stack.length).toBe(before);
      return;
    }
    expect(h.names().at(-1)).toBe(route);
    expect(h.nav.stack.at(-1)!.args).toEqual({ id });
  });
});
