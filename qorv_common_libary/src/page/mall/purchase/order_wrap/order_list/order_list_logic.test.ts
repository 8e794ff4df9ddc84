/*
 * Runs the list logic without its page against a sandbox server, and checks what it requests and
 * what state each answer leaves behind. A test registers a logic through open, which starts the
 * first load, then waits on the status, the shown ids or the request log. Faults set on the
 * sandbox shape the answers: an envelope replaces one, a delay holds one until it is released. The
 * current logic is shared through a module variable, so helpers such as ids and loaded work only
 * after open has run.
 */
import { orders as orderCalls } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from '../../../../../http/http_test_support';
import { splitSetCookie } from '../../../../../http/my_cookie_manager';
import type { PurchaseOrderData } from '../../../../../model/purchase_order_entity';
import { PurOrderChangeEvent, ShowPurchaseOrderEvent } from '../../../../../util/events';
import { LibUtils } from '../../../../../util/lib_utils';
import { OrderListLogic } from './order_list_logic';

const t = withNetSandbox();
const REVIEW = '待审核';
let logic: OrderListLogic;

beforeEach(async () => {
  // A new registry for each test keeps controllers of an earlier test from being found. The
  // session cookie goes into the jar before a list opens, because opening sends the first request
  // at once.
  setControllers(new ControllerRegistry());
  const { cookie } = await t.env.control.session({ localId: 'lena@example.test' });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
});
afterEach(() => {
  // The test that closes the page deletes the controller itself, so the closed check keeps
  // teardown from deleting it a second time.
  if (logic && !logic.isClosed) controllers().delete(OrderListLogic, logic.data.tag);
});

/** Registers a list for `status` as its page would and makes it ready, which loads page 1. */
function open(status = REVIEW): OrderListLogic {
  const made = new OrderListLogic();
  // The status has to be set before the logic is made ready, since the first request reads it.
  made.data.status = status;
  logic = controllers().put(made, made.data.tag, OrderListLogic);
  controllers().ready(logic);
  return logic;
}

/** Stands in for the pull-to-refresh list the page draws, as `onAutoRefresh` needs one. */
function bindRefreshList(l: OrderListLogic, onStart: () => void = () => {}): void {
  l.data.refreshController.attach({
    startRefresh: () => {
      // The callback runs before the reload begins, so a test can record the scroll position of
      // that very moment.
      onStart();
      l.data.refreshController.markRefreshing();
      l.onRefresh();
    },
  });
}

/** A scrolling element at `top`, as the list's box would be in a browser. */
function scrolledBox(top: number): { scrollTop: number } {
  const box = { scrollTop: top, addEventListener() {}, removeEventListener() {} };
  logic.data.scrollController.attach(box as unknown as HTMLElement);
  return box;
}

const ids = () => (logic.info?.Data ?? []).map((o) => o.OrderId);
/**
 * Filters the sandbox's request log down to the list call and parses each body. Requests that were
 * answered with a fault count too, so retries show up here.
 */
const sent = async () =>
  (await t.env.control.requests())
    .filter((r) => r.n === orderCalls.agencyPurchaseListPageApp.n)
    .map((r) => JSON.parse(r.rawBody) as { status: string; page: number });
const loaded = () => eventually(() => logic.carriedStatus.status.isSuccess);
/**
 * Waits until the sandbox holds exactly one call. Without this, a test could supersede or close
 * the request before it had left the client.
 */
const heldBack = () => vi.waitFor(async () => expect(await t.env.control.callsInFlight()).toBe(1));
const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ OrderId: `O${i + 1}`, OrderItem: [] }));

describe('paging', () => {
  it('asks for its status page by page and appends the seventh order', async () => {
    open();
    await loaded();
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6].map((i) => `LP261220010${i}`));
    expect(logic.data.refreshController.footerStatus).toBe('idle');
    logic.loadMore();
    await eventually(() => ids().length === 7);
    expect(ids()[6]).toBe('LP2612200107');
    // Page 2 brought one order, fewer than the six of a full page, so the footer reports the end.
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    // The whole log is compared, so an extra request fails the test as well. The matcher for isNew
    // accepts any value except null and undefined.
    expect(await sent()).toEqual([
      { status: REVIEW, page: 1, isNew: expect.anything() },
      { status: REVIEW, page: 2, isNew: expect.anything() },
    ]);
  });

  it.each<[number, string]>([
    [5, 'noMore'],
    [6, 'idle'],
  ])('a first page of %i orders leaves the footer %s', async (count, footer) => {
    // The fault is set before open, because opening already sends the request it has to answer.
    // Five orders are less than a full page of six and end the list; exactly six leave room for a
    // further page.
    await t.env.control.fault({
      method: orderCalls.agencyPurchaseListPageApp.n,
      kind: 'envelope',
      code: 200,
      data: { CurrentPage: 1, Data: orders(count) },
    });
    open();
    await loaded();
    expect(ids()).toHaveLength(count);
    expect(logic.data.refreshController.footerStatus).toBe(footer);
  });

  it('shows the empty view for a status without orders', async () => {
    open('no such status');
    await eventually(() => logic.carriedStatus.status.isEmpty);
  });

  it('shows the empty view when an order of the answer does not read', async () => {
    // One entry that is not an object spoils the whole answer: A1 is not shown alone, and info
    // stays null.
    await t.env.control.fault({
      method: orderCalls.agencyPurchaseListPageApp.n,
      kind: 'envelope',
      code: 200,
      data: { CurrentPage: 1, Data: [{ OrderId: 'A1', OrderItem: [] }, 'not an order'] },
    });
    open();
    await eventually(() => logic.carriedStatus.status.isEmpty);
    expect(logic.info).toBeNull();
  });

  it('shows the error view with the message when the first page fails, and the orders after a retry', async () => {
    await t.env.control.fault({
      method: orderCalls.agencyPurchaseListPageApp.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    open();
    await eventually(() => logic.carriedStatus.status.isError);
    expect(logic.carriedStatus.status.message).toBe('Busy');
    expect(t.env.events).toContain('toast:Busy');
    // The fault was used up by the first call, so this refresh gets the sandbox's own six orders.
    logic.onRefresh();
    await loaded();
    expect(ids()).toHaveLength(6);
  });

  it('keeps the orders shown when a further page fails, and asks for that page again', async () => {
    open();
    await loaded();
    await t.env.control.fault({
      method: orderCalls.agencyPurchaseListPageApp.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    // No list is drawn here to set the footer, so the test puts it into its loading state by hand
    // before the page fails.
    logic.data.refreshController.markLoading();
    logic.loadMore();
    await eventually(() => logic.data.refreshController.footerStatus === 'failed');
    expect(ids()).toHaveLength(6);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    logic.loadMore();
    await eventually(() => ids().length === 7);
    // The failed page 2 is asked for again instead of page 3, so a failure must not leave the page
    // counter moved on.
    expect((await sent()).map((s) => s.page)).toEqual([1, 2, 2]);
  });
});

describe('reloads', () => {
  it('a reload drops the late answer of the load-more it superseded', async () => {
    open();
    await loaded();
    // The delay is far longer than the test runs; the held answer leaves when release is called.
    await t.env.control.fault({ method: orderCalls.agencyPurchaseListPageApp.n, kind: 'delay', ms: 60_000 });
    logic.loadMore();
    await heldBack();
    // The refresh comes while page 2 is still held, so the release below delivers an answer nobody
    // waits for. If it were appended, there would be seven ids instead of six.
    logic.onRefresh();
    await t.env.control.release();
    // The sandbox is idle only once it has answered the held page 2 as well.
    await settled(t.env);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6].map((i) => `LP261220010${i}`));
    expect(logic.data.page).toBe(1);
  });

  it('PurOrderChangeEvent brings the list to the top before it reloads', async () => {
    open();
    await loaded();
    const box = scrolledBox(900);
    const topWhenReloading: number[] = [];
    // Reads the position when the reload starts, not afterwards. The list stood at 900, so a
    // recorded 0 proves that the jump came first.
    bindRefreshList(logic, () => topWhenReloading.push(box.scrollTop));
    LibUtils.eventBus.fire(new PurOrderChangeEvent());
    // The first load is one request and the reload is the second.
    await eventually(async () => (await sent()).length === 2);
    expect(topWhenReloading).toEqual([0]);
    expect((await sent())[1].page).toBe(1);
  });

  it('ShowPurchaseOrderEvent reloads where the list stands', async () => {
    open();
    await loaded();
    const box = scrolledBox(900);
    bindRefreshList(logic);
    LibUtils.eventBus.fire(new ShowPurchaseOrderEvent());
    await eventually(async () => (await sent()).length === 2);
    expect(box.scrollTop).toBe(900);
    // Lets the reload finish before teardown deletes the controller.
    await loaded();
  });

  it('stops listening and drops its request when the page closes', async () => {
    await t.env.control.fault({ method: orderCalls.agencyPurchaseListPageApp.n, kind: 'delay', ms: 60_000 });
    // The bus is shared, so the count is compared with its value before opening. The logic adds
    // two subscriptions when it becomes ready, and closing has to take both away.
    const before = LibUtils.eventBus.subscriptionCount;
    open();
    expect(LibUtils.eventBus.subscriptionCount).toBe(before + 2);
    await heldBack();
    controllers().delete(OrderListLogic, logic.data.tag);
    expect(LibUtils.eventBus.subscriptionCount).toBe(before);
    await t.env.control.release();
    await settled(t.env);
    // The answer was released after the close, so the status still stands where the close left it.
    // A success here would mean that a closed page was written to.
    expect(logic.carriedStatus.status.isLoading).toBe(true);
  });
});

describe('the orders of each status', () => {
  // Each row gives a status, a function that picks one detail from the loaded orders, and the
  // value expected for it.
  it.each<[string, (o: PurchaseOrderData[]) => unknown, unknown]>([
    ['待支付费用', (o) => o.map((x) => x.OrderId), ['LP2612160201', '']],
    ['审核未通过', (o) => o[0].RefuseReason, 'The seller no longer sells this item'],
    ['已完成', (o) => o[0].OrderItem?.map((i) => i.Num), [1, 1]],
  ])('%s', async (status, pick, expected) => {
    open(status);
    await loaded();
    expect(pick(logic.info!.Data!)).toEqual(expected);
  });
});
