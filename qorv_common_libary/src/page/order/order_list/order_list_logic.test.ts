import { orders } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { arrived, eventually } from '../../../http/http_test_support';
import { OrderTimeEntity } from '../../../model/order_time_entity';
import { AppLifecycleChange, OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { OrderWrapState } from '../order_wrap/order_wrap_state';
import { OrderListLogic } from './order_list_logic';
import { orderListHarness, ordersOf } from './order_list_test_support';

const h = orderListHarness();

/**
 * The controller shows Name as the title and sends Value as "time": index 0 gives 'Last 3 months'
 * and '3m', index 1 gives 'This year' and '2026'.
 */
const TIME = OrderTimeEntity.fromJson({
  timeList: [
    { Name: 'Last 3 months', Value: '3m' },
    { Name: 'This year', Value: '2026' },
  ],
});

const open = (status: string) => h.openList(new OrderListLogic(status));

/**
 * Tells that no load is running, not which load has ended. A test that expects a reload from an
 * event waits for the request count first, since the state may still be settled from the load
 * before.
 */
const settled = (logic: OrderListLogic) => eventually(() => !logic.carriedStatus.status.isLoading);
const sentCount = async () => (await h.listBodies()).length;

describe('the start status', () => {
  // The row counts through the whole status list, the controller index through its 8 tabs. Row 12
  // has no tab, so the controller rests on 0.
  it.each([
    ['全部', 0, 0],
    ['已发货', 4, 4],
    ['存储过期', 12, 0],
  ])('%s selects row %i and tab controller %i', (status, row, tab) => {
    // The constructor alone sets all of this; nothing is opened or requested here.
    const logic = new OrderListLogic(status);
    expect(logic.data.statusIndex).toBe(row);
    expect(logic.data.tabController.index).toBe(tab);
    expect(logic.data.tabController.length).toBe(8);
  });

  // The lookup gives -1, and the body then carries the raw status instead of a row's value.
  it('a status of no row is sent as it stands and marks no tab', async () => {
    const logic = open('已入库待选择邮寄方式');
    await settled(logic);
    expect(logic.data.statusIndex).toBe(-1);
    expect(logic.data.selectedTab).toBe(-1);
    expect((await h.listBodies())[0]).toMatchObject({ status: '已入库待选择邮寄方式', page: 1 });
  });

  // onReady turns the automatic load off for an empty status and reports a null page itself, which
  // ends the loading state without a request.
  it('an empty status shows the empty state and sends nothing', async () => {
    const logic = open('');
    await settled(logic);
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
    expect(await sentCount()).toBe(0);
  });
});

describe('the list request', () => {
  // Sort index 0 is sent as 2 and index 1 as 1. The index survives a visit to '已支付', whose body
  // leaves it out, so coming back sends 1 again. Every choice settles before the next, because a
  // reload cancels the load before it.
  it('sends "sort" only for the stored status, and restores the choice when switching back', async () => {
    const logic = open('已入库');
    await settled(logic);
    logic.selectRkTime(1);
    await settled(logic);
    logic.selectStatus(1);
    await settled(logic);
    logic.selectStatus(2);
    await settled(logic);
    logic.selectRkTime(0);
    await settled(logic);
    const bodies = await h.listBodies();
    expect(bodies.map((b) => [b.status, b.sort])).toEqual([
      ['已入库', 2],
      ['已入库', 1],
      ['已支付', undefined],
      ['已入库', 1],
      ['已入库', 2],
    ]);
    expect(logic.data.rkTimeTitle).toBe('Storage: Newest');
  });

  // The time index stays -1 until the filters arrive; the listener then moves it to 0 and reloads,
  // so one opening makes two requests. Choosing index 1 makes the third.
  it('has no "time" before the status list arrives, then reloads with its first "Value"', async () => {
    const logic = open('全部');
    await settled(logic);
    expect(logic.data.timeTitle).toBe('过去6个月');
    OrderWrapState.orderTime.set(TIME);
    await eventually(async () => (await sentCount()) === 2);
    await settled(logic);
    const [first, second] = await h.listBodies();
    // The key itself has to be absent, so this does not compare its value.
    expect('time' in first!).toBe(false);
    expect(second).toMatchObject({ time: '3m', status: '全部' });
    expect(logic.data.timeTitle).toBe('Last 3 months');
    logic.selectTime(1);
    await eventually(async () => (await h.listBodies())[2]?.time === '2026');
    expect(logic.data.timeTitle).toBe('This year');
  });

  // onReady looks at the held filters before it starts the first load, so the index is already 0
  // when the body is built.
  it('a status list held already gives the first request its first filter', async () => {
    OrderWrapState.orderTime.set(TIME);
    const logic = open('已完成');
    await settled(logic);
    expect((await h.listBodies())[0]).toMatchObject({ status: '已完成', time: '3m' });
  });

  // The boundary of a full page: five orders end the list, six leave load-more possible.
  it.each([
    [5, 'noMore'],
    [6, 'idle'],
  ])('a page of %i orders leaves the footer %s', async (count, footer) => {
    await h.answerOnce(orders.getOrderList.n, { Data: ordersOf(count), Tips: 'Ships on Fridays' });
    const logic = open('已完成');
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.orders).toHaveLength(count);
    expect(logic.data.refreshController.footerStatus).toBe(footer);
    expect(logic.data.tips).toBe('Ships on Fridays');
  });

  // Six orders make a full first page, so page 2 can be asked for; its single order makes seven
  // and ends the list. The 'P' prefix keeps its id apart from those of page 1.
  it('load-more appends the next page', async () => {
    await h.answerOnce(orders.getOrderList.n, { Data: ordersOf(6) });
    await h.answerOnce(orders.getOrderList.n, { Data: ordersOf(1, 'P') });
    const logic = open('已完成');
    await eventually(() => logic.carriedStatus.status.isSuccess);
    logic.loadMore();
    await eventually(() => logic.orders.length === 7);
    expect((await h.listBodies()).map((b) => b.page)).toEqual([1, 2]);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
  });

  // The delay holds the answer for '全部'. Waiting for that request to arrive makes sure it has
  // taken the delay, so the queued NEW orders go to the second request. The held answer is
  // released after the new rows are shown, and must not replace them.
  it('drops the late answer of a status the user has left', async () => {
    await h.env.control.fault({ method: orders.getOrderList.n, kind: 'delay', ms: 60_000 });
    await h.answerOnce(orders.getOrderList.n, { Data: ordersOf(2, 'NEW') });
    const logic = open('全部');
    await arrived(h.env.control, orders.getOrderList.n);
    logic.selectStatus(5);
    await eventually(() => logic.carriedStatus.status.isSuccess);
    await h.env.control.release();
    await h.env.control.waitIdle();
    expect(logic.orders.map((o) => o.Id)).toEqual(['NEW1', 'NEW2']);
    expect(logic.data.statusIndex).toBe(5);
  });

  // In a list of one status an order change reloads whether or not the event names an order, as
  // the changed order may no longer belong there.
  it.each([
    ['an order change', () => LibUtils.eventBus.fire(new OrderChangeEvent())],
    ['the app resumed', () => LibUtils.eventBus.fire(new AppLifecycleChange('resumed'))],
  ])('%s reloads page 1', async (_what, fire) => {
    const logic = open('已支付');
    await settled(logic);
    fire();
    await eventually(async () => (await sentCount()) === 2);
    expect((await h.listBodies())[1]).toMatchObject({ status: '已支付', page: 1 });
  });

  // Waiting for the server to go idle gives an unwanted reload time to show up before the requests
  // are counted.
  it('the app going to the background reloads nothing', async () => {
    const logic = open('已支付');
    await settled(logic);
    LibUtils.eventBus.fire(new AppLifecycleChange('paused'));
    await h.env.control.waitIdle();
    expect(await sentCount()).toBe(1);
  });
});

describe('the status popup choice', () => {
  // The look changes at once, before the load ends, so it is checked right after each choice.
  // Index 12 lies past the 8 tabs: the tab controller stays on 0, and selectedTab is what says
  // that no tab is marked.
  it('"Storage Expired" leaves every tab unselected; a tab restores the look', async () => {
    const logic = open('全部');
    await settled(logic);
    logic.selectStatus(12);
    expect(logic.data.isBeyondTabs).toBe(true);
    expect(logic.data.selectedTab).toBe(-1);
    expect(logic.data.tabController.index).toBe(0);
    await settled(logic);
    expect((await h.listBodies()).at(-1)).toMatchObject({ status: '存储过期' });
    logic.selectStatus(3);
    expect([logic.data.isBeyondTabs, logic.data.selectedTab]).toEqual([false, 3]);
  });
});
