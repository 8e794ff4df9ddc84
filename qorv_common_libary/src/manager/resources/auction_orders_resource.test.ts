/*
 * Checks that the five order tabs agree on one auction order through the shared record store, and
 * that a change makes only the tabs it can reach read again. Most tests win an auction in the
 * sandbox, open the tabs, count their list calls, change the order, wait for the traffic to settle
 * and compare the new counts with the old. The baseline has to be taken after the tabs have
 * loaded, or their first reads would count as rereads. The last two tests cover answers arriving
 * out of order and countdowns kept per tab.
 */
import { yahoo_orders } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { paymentsControl } from 'sandbox/areas/payments/control';
import { readyAsPage } from '../../base/page/page_test_support';
import { HttpClient } from '../../http/http_client';
import { eventually, settled } from '../../http/http_test_support';
import { openDetail } from '../../page/mall/common/auction_order_detail/auction_order_detail_test_support';
import { USER, yahooTradeHarness } from '../../page/mall/yahoo/detail/bid/yahoo_trade_test_support';
import { YahooOrderDetailLogic } from '../../page/mall/yahoo/order_detail/yahoo_order_detail_logic';
import { YahooOrderListLogic } from '../../page/mall/yahoo/order_wrap/order_list/yahoo_order_list_logic';
import { LibUtils } from '../../util/lib_utils';
import { YahooOrderChangeEvent } from '../../util/yahoo_events';

const h = yahooTradeHarness();
/**
 * The count arrays in the tests follow this order: bidding, won, lost, cancelled and refunded,
 * unpaid.
 */
const TABS = ['竞拍中', '已得标', '未得标', '取消和退款', '未支付'] as const;
type Tab = (typeof TABS)[number];
const ASIN = 'k1000000001';
const CLOSED = '已关闭';
const PROCESSED = '订单已处理';

/** The five running tabs, each loaded as its page would. */
async function openTabs(): Promise<Record<Tab, YahooOrderListLogic>> {
  const tabs = Object.fromEntries(
    TABS.map((status, index) => [status, readyAsPage(h.track(new YahooOrderListLogic({ status, index })))]),
  ) as Record<Tab, YahooOrderListLogic>;
  // Every first load must end here, since a late one would be counted as a reread.
  for (const tab of Object.values(tabs)) await eventually(() => !tab.carriedStatus.status.isLoading);
  await settled(h.env);
  return tabs;
}

/** How often each tab has read its page. */
async function reads(): Promise<Record<Tab, number>> {
  const calls = await h.calls(yahoo_orders.list.n);
  // The tabs share one remote method, so the status in the request body is what tells their calls
  // apart.
  const statuses = calls.map((c) => (JSON.parse(c.rawBody) as { status: Tab }).status);
  // Mapping over the tabs gives 0 for a tab without calls. The counts run from the start of the
  // call log, so only differences between two of them mean anything.
  return Object.fromEntries(TABS.map((t) => [t, statuses.filter((s) => s === t).length])) as Record<
    Tab,
    number
  >;
}

/**
 * Gives undefined when the tab does not list the order, which is how the tests see that it left.
 */
const statusIn = (tab: YahooOrderListLogic, id: string) => tab.rows.find((r) => r.Id === id)?.Status;

async function won(): Promise<string> {
  return (await h.yahoo().win({ asin: ASIN, localId: USER })).orderId;
}

describe('one auction order, the same in every tab', () => {
  it('an order closed on the unpaid tab leaves the won tab and enters the cancelled one; the tabs it never was in read nothing', async () => {
    const id = await won();
    const tabs = await openTabs();
    expect(statusIn(tabs['已得标'], id)).toBe('已得标未付款');
    const before = await reads();
    const row = tabs['未支付'].rows.find((r) => r.Id === id)!;
    await tabs['未支付'].closeOrder(row.Id, row.Url);
    await eventually(() => statusIn(tabs['取消和退款'], id) === CLOSED);
    await eventually(
      () => statusIn(tabs['已得标'], id) === undefined && statusIn(tabs['未支付'], id) === undefined,
    );
    // Without this wait, a surplus read still on its way would be missed by the count.
    await settled(h.env);
    const after = await reads();
    // Won and unpaid showed the order and cancelled may now hold it, so each reads once; bidding
    // and lost stay at 0.
    expect(TABS.map((t) => after[t] - before[t])).toEqual([0, 1, 0, 1, 1]);
  });

  it('an order paid on its detail reads processed in the won tab and leaves the unpaid one; the bidding and lost tabs read nothing', async () => {
    const id = await won();
    const tabs = await openTabs();
    const detail = openDetail(h, 'yahoo_order_detail_page', id, (a) => new YahooOrderDetailLogic(a));
    await eventually(() => detail.info !== null);
    // The provider takes the money: the service reads the order paid from now on.
    const paid = await HttpClient.getInstance().call(
      yahoo_orders.payOrder,
      { orderId: id, payMethod: 'elepay', payMethodSub: 'creditcard', resource: 'app' },
      { requestId: 'pay-1' },
    );
    // The newest payment is the last one listed, here the one just started.
    const payId = (await h.env.control.area(paymentsControl).list()).at(-1)!.payId;
    expect(paid.ok).toBe(true);
    await h.env.control.area(paymentsControl).decide({ payId, decision: 'approve' });
    await settled(h.env);
    // Counted after the approval, so that the differences hold only what the success step sets
    // off.
    const before = await reads();
    detail._paySuccess();
    await eventually(() => statusIn(tabs['已得标'], id) === PROCESSED);
    await eventually(() => statusIn(tabs['未支付'], id) === undefined);
    await eventually(() => detail.info?.status === PROCESSED);
    await settled(h.env);
    const after = await reads();
    // The refreshed detail and the change can both report this move. Each count stays at 1 because
    // a repeat of an order's last move is not passed on.
    expect(TABS.map((t) => after[t] - before[t])).toEqual([0, 1, 0, 1, 1]);
  });

  it('a detail that reads a status other than its row brings the tabs that show the order up to date', async () => {
    const id = await won();
    const tabs = await openTabs();
    // Closed at the service (on another device, say): the tabs still show what they read.
    const closed = await HttpClient.getInstance().call(
      yahoo_orders.closeOrder,
      { id },
      { requestId: 'close-1' },
    );
    expect(closed.ok).toBe(true);
    const before = await reads();
    const detail = openDetail(h, 'yahoo_order_detail_page', id, (a) => new YahooOrderDetailLogic(a));
    // The status read here differs from that of the held row, and that difference is what notifies
    // the tabs.
    await eventually(() => detail.info?.status === CLOSED);
    await eventually(() => statusIn(tabs['取消和退款'], id) === CLOSED);
    await eventually(() => statusIn(tabs['已得标'], id) === undefined);
    await settled(h.env);
    const after = await reads();
    expect(TABS.map((t) => after[t] - before[t])).toEqual([0, 1, 0, 1, 1]);
  });

  it('a change naming no order (a new bid or purchase) has every tab read again', async () => {
    await won();
    await openTabs();
    const before = await reads();
    LibUtils.eventBus.fire(new YahooOrderChangeEvent());
    // Only the bidding tab is awaited by name; the settling below covers the other four.
    await eventually(async () => (await reads())['竞拍中'] === before['竞拍中'] + 1);
    await settled(h.env);
    const after = await reads();
    expect(TABS.map((t) => after[t] - before[t])).toEqual([1, 1, 1, 1, 1]);
  });

  it('a page read that started before another tab read the order answers later and does not replace the newer copy', async () => {
    const id = await won();
    const tabs = await openTabs();
    await h.env.control.fault({
      method: yahoo_orders.list.n,
      kind: 'envelope',
      code: 200,
      ms: 300,
      data: { Data: [{ Id: id, Status: '旧' }], TotalItem: 1, CurrentPage: 1, TotalPage: 1 },
    });
    tabs['已得标'].onRefresh();
    // The delayed read must be under way before the unpaid tab starts its own, or the order of the
    // two reads would not be certain.
    await eventually(async () => (await h.env.control.callsInFlight()) === 1);
    tabs['未支付'].onRefresh();
    await eventually(() => !tabs['未支付'].carriedStatus.status.isLoading);
    await settled(h.env);
    // The late answer still ends the won tab's loading; only its row gives way to the newer copy.
    await eventually(() => !tabs['已得标'].carriedStatus.status.isLoading);
    expect(statusIn(tabs['已得标'], id)).toBe('已得标未付款');
    expect(statusIn(tabs['未支付'], id)).toBe('已得标未付款');
  });

  it('two tabs showing one unpaid order count it down each on its own: closing one leaves the other ticking', async () => {
    const id = await won();
    const tabs = await openTabs();
    expect(tabs['已得标'].countdowns.running(id)).toBe(true);
    expect(tabs['未支付'].countdowns.running(id)).toBe(true);
    tabs['未支付'].runClose();
    // The row is shared through the store but the timer is not, so closing one tab must not stop
    // the other's.
    expect(tabs['已得标'].countdowns.running(id)).toBe(true);
    expect(tabs['已得标'].payTimeLeft(id)).toBeGreaterThan(0);
  });
});
