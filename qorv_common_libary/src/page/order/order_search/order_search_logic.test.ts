/*
 * Checks which list requests the order search sends and which answer it keeps. Each test opens the
 * logic through the shared list harness, most type into its text controller and call sure(), and
 * the request bodies recorded by the sandbox or the resulting orders are compared.
 */
import { orders } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { arrived, eventually } from '../../../http/http_test_support';
import { OrderTimeEntity } from '../../../model/order_time_entity';
import { OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { orderListHarness, ordersOf } from '../order_list/order_list_test_support';
import { OrderWrapState } from '../order_wrap/order_wrap_state';
import { OrderSearchLogic } from './order_search_logic';

const h = orderListHarness();

const open = () => h.openList(new OrderSearchLogic());

/**
 * Loading is also false before a search starts, so after an event the tests first wait for the
 * request count and only then for this.
 */
const settled = (logic: OrderSearchLogic) => eventually(() => !logic.carriedStatus.status.isLoading);
const type = (logic: OrderSearchLogic, text: string) => (logic.data.textController.text = text);

describe('the order search', () => {
  it('opening shows the empty state and sends nothing; an empty field does nothing', async () => {
    const logic = open();
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
    logic.sure();
    // Waits for the sandbox to go idle, so that a request sent late would still show in the list.
    await h.env.control.waitIdle();
    expect(await h.listBodies()).toEqual([]);
  });

  it('searches two blanks as typed, with "status" "全部" and neither "time" nor "sort"', async () => {
    const logic = open();
    type(logic, '  ');
    logic.sure();
    await settled(logic);
    const [body] = await h.listBodies();
    expect(body).toEqual({ keyword: '  ', page: 1, status: '全部' });
  });

  it('a refresh before the first search sends a keyword without a value', async () => {
    const logic = open();
    logic.onAutoRefresh();
    await eventually(async () => (await h.listBodies()).length === 1);
    expect((await h.listBodies())[0]).toEqual({ keyword: null, page: 1, status: '全部' });
  });

  it('an order change and a new status list reload page 1 with the same keyword', async () => {
    const logic = open();
    type(logic, 'KV1001');
    logic.sure();
    await settled(logic);
    LibUtils.eventBus.fire(new OrderChangeEvent());
    await eventually(async () => (await h.listBodies()).length === 2);
    // Lets the second load finish before the status list changes, so that the third request comes
    // from that change alone.
    await settled(logic);
    OrderWrapState.orderTime.set(OrderTimeEntity.fromJson({ timeList: [] }));
    await eventually(async () => (await h.listBodies()).length === 3);
    expect((await h.listBodies()).map((b) => [b.keyword, b.page])).toEqual([
      ['KV1001', 1],
      ['KV1001', 1],
      ['KV1001', 1],
    ]);
  });

  it('a new search drops the late answer of the one before', async () => {
    await h.env.control.fault({ method: orders.getOrderList.n, kind: 'delay', ms: 60_000 });
    await h.answerOnce(orders.getOrderList.n, { Data: ordersOf(1, 'NEW') });
    const logic = open();
    type(logic, 'OLD');
    logic.sure();
    // The "OLD" request has to arrive before the next search starts, so that it is the one held
    // back by the delay.
    await arrived(h.env.control, orders.getOrderList.n);
    type(logic, 'NEW');
    logic.sure();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // Lets the held answer come in after "NEW" has succeeded; the list must still hold only
    // "NEW1".
    await h.env.control.release();
    await h.env.control.waitIdle();
    expect(logic.orders.map((o) => o.Id)).toEqual(['NEW1']);
  });
});
