import { orders } from 'service_contract';
import { describe, expect, it, vi } from 'vitest';
import { ordersControl, type ActionSeed } from 'sandbox/areas/orders/control';
import { eventually, settled } from '../../http/http_test_support';
import { QorvDialogUtil } from '../../flow/qorv_dialog_util';
import { OrderDetailLogic } from '../../page/order/order_detail/order_detail_logic';
import { OrderListLogic } from '../../page/order/order_list/order_list_logic';
import { orderListHarness, USER } from '../../page/order/order_list/order_list_test_support';
import { OrderSearchLogic } from '../../page/order/order_search/order_search_logic';
import { OrderManager } from '../order_manager';
import { OrdersResource } from './orders_resource';

const h = orderListHarness();

const loaded = (logic: { carriedStatus: { status: { isLoading: boolean } } }) =>
  eventually(() => !logic.carriedStatus.status.isLoading);
/** The list pages the screens asked for themselves: the bodies without a keyword of one order. */
const pageReads = async (keyword: string | null = null) =>
  (await h.listBodies()).filter((b) => (b.keyword ?? null) === keyword).length;
const serverStatus = async (orderId: string) =>
  (await h.env.control.area(ordersControl).orders({ localId: USER })).find((o) => o.orderId === orderId)
    ?.status;

async function seeded(): Promise<{ seed: ActionSeed; unpaid: string; unpaidStatus: string }> {
  const seed = await h.env.control.area(ordersControl).seedActions({ localId: USER });
  // The fourth seeded order is unpaid and paid alone: its cancel asks no merge question.
  return { seed, unpaid: seed.orders[3]!.orderId, unpaidStatus: seed.orders[3]!.status };
}

async function search(keyword: string): Promise<OrderSearchLogic> {
  const logic = h.openList(new OrderSearchLogic());
  logic.data.textController.text = keyword;
  logic.sure();
  await loaded(logic);
  return logic;
}

describe('one order, the same on every screen', () => {
  it('an order cancelled on its detail reads cancelled in the list of every status, which reads nothing again', async () => {
    const { unpaid, unpaidStatus } = await seeded();
    const list = h.openList(new OrderListLogic('全部'));
    await loaded(list);
    const before = list.orders.find((o) => o.Id === unpaid);
    expect(before?.Status).toBe(unpaidStatus);
    const reads = await pageReads();
    const detail = h.openList(new OrderDetailLogic({ id: unpaid }));
    await eventually(() => detail.info !== null);
    vi.spyOn(QorvDialogUtil, 'showCancelOrderDialog').mockResolvedValue(1);
    await detail.cancelOrder();
    const cancelled = await serverStatus(unpaid);
    expect(cancelled).not.toBe(unpaidStatus);
    await eventually(() => list.orders.find((o) => o.Id === unpaid)?.Status === cancelled);
    await settled(h.env);
    expect(await pageReads()).toBe(reads);
    // The row is the order's new one: the list's own copy of the page is not what it shows.
    expect(list.orders.find((o) => o.Id === unpaid)).not.toBe(before);
    expect(await pageReads(unpaid)).toBe(1);
    vi.restoreAllMocks();
  });

  it('an order cancelled from a card of one list reads cancelled in the search that shows it, which does not search again', async () => {
    const { unpaid, unpaidStatus } = await seeded();
    // The search by a part of the id, so that its own reads tell apart from the read of the order's row.
    const part = unpaid.slice(0, -1);
    const found = await search(part);
    expect(found.orders.map((o) => [o.Id, o.Status])).toEqual([[unpaid, unpaidStatus]]);
    const list = h.openList(new OrderListLogic('未支付'));
    await loaded(list);
    vi.spyOn(QorvDialogUtil, 'showCancelOrderDialog').mockResolvedValue(1);
    await OrderManager.cancelOrdersMergeConfirm(unpaid, list.cancelToken);
    const cancelled = await serverStatus(unpaid);
    await eventually(() => found.orders[0]?.Status === cancelled);
    // The unpaid list reads its page again, since the order left it; the search reads nothing again, and
    // the order's row is read once for every screen.
    await eventually(() => !list.orders.some((o) => o.Id === unpaid));
    await settled(h.env);
    expect(await pageReads(part)).toBe(1);
    expect(await pageReads(unpaid)).toBe(1);
    vi.restoreAllMocks();
  });

  it('a detail that reads a status other than that of its row brings the new row to the list of every status', async () => {
    const { seed, unpaid, unpaidStatus } = await seeded();
    const list = h.openList(new OrderListLogic('全部'));
    await loaded(list);
    const moved = seed.orders.map((o) => o.status).find((st) => st !== unpaidStatus)!;
    // Changed at the service (another device paid it, say): the list still shows what it read.
    await h.env.control.area(ordersControl).setStatus({ orderId: unpaid, status: moved });
    const reads = await pageReads();
    const detail = h.openList(new OrderDetailLogic({ id: unpaid }));
    await eventually(() => detail.info?.status === moved);
    await eventually(() => list.orders.find((o) => o.Id === unpaid)?.Status === moved);
    await settled(h.env);
    expect(await pageReads()).toBe(reads);
    expect(await pageReads(unpaid)).toBe(1);
  });

  it('with no screen keeping the order, a change reads nothing more than before', async () => {
    const { unpaid } = await seeded();
    const list = h.openList(new OrderListLogic('未支付'));
    await loaded(list);
    list.runClose();
    const bodies = (await h.listBodies()).length;
    await OrdersResource.changed(unpaid);
    await settled(h.env);
    expect((await h.listBodies()).length).toBe(bodies);
  });

  it('a row read that started before the list page answers later and does not replace the newer copy', async () => {
    const { unpaid, unpaidStatus } = await seeded();
    const list = h.openList(new OrderListLogic('全部'));
    await loaded(list);
    await h.env.control.fault({
      method: orders.getOrderList.n,
      kind: 'envelope',
      code: 200,
      ms: 300,
      data: { Data: [{ Id: unpaid, Status: '旧' }], CurrentPage: 1, TotalPage: 1 },
    });
    const slow = OrdersResource.changed(unpaid);
    await eventually(async () => (await pageReads(unpaid)) === 1);
    list.onAutoRefresh();
    await loaded(list);
    await slow;
    await settled(h.env);
    expect(list.orders.find((o) => o.Id === unpaid)?.Status).toBe(unpaidStatus);
  });
});
