/*
 * Checks how the order centre picks its starting status, when it counts as open, and how the
 * status list travels from cache and server into one shared holder. The tests drive the controller
 * through init, ready and close without a page. The holder is static, so a list fetched by one
 * controller is seen by the next one and by its listeners.
 */
import { orders } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { eventually } from '../../../http/http_test_support';
import { CacheManager } from '../../../manager/cache_manager';
import { UserManager } from '../../../manager/user_manager';
import { ORDER_TIME_CACHE_KEY } from '../order_list/order_list_rules';
import { orderListHarness } from '../order_list/order_list_test_support';
import { isOrderWrapShowing, OrderWrapLogic } from './order_wrap_logic';
import { OrderWrapState } from './order_wrap_state';

const h = orderListHarness();
/**
 * The two lists differ in the name of their first time filter, so the name a listener sees tells
 * which source it came from.
 */
const SERVER = { list: ['全部'], timeList: [{ Name: 'Last 3 months', Value: '3m' }] };
const CACHED = '{"list":null,"timeList":[{"Name":"Cached","Value":"c"}]}';

describe('the order centre', () => {
  it.each([
    [undefined, 0, '全部'],
    [{ index: 3 }, 3, '已发货'],
    [3, 3, '已发货'],
    [{ index: 9 }, 9, '全部'],
  ])('argument %j: initIndex %i, starting on %s', (args, index, status) => {
    // The argument may be a record with an index or the bare number. Index 9 has no status of its
    // own: it is kept as given, but the list starts on the first status.
    const logic = new OrderWrapLogic(args);
    // The argument is read during init; until then `initIndex` is 0.
    logic.runInit();
    expect([logic.data.initIndex, logic.initStatus]).toEqual([index, status]);
    expect(logic.data.isNoTag).toBe(true);
  });

  it('is showing between ready and close, and asks for the status list once', async () => {
    await h.answerOnce(orders.getStatusListWithTime.n, SERVER);
    const logic = h.track(new OrderWrapLogic({ index: 0 }));
    logic.runInit();
    logic.runReady();
    expect(isOrderWrapShowing()).toBe(true);
    // The answer must be in the holder before the second opening, because a controller asks the
    // server when it finds the holder still null.
    await eventually(() => OrderWrapState.orderTime.value?.timeList?.[0]?.Name === 'Last 3 months');
    logic.runClose();
    expect(isOrderWrapShowing()).toBe(false);
    const again = h.track(new OrderWrapLogic({ index: 0 }));
    again.runInit();
    again.runReady();
    await h.env.control.waitIdle();
    const asked = (await h.env.control.requests()).filter((r) => r.n === orders.getStatusListWithTime.n);
    // One GET for two openings: the second controller found the holder filled.
    expect(asked.map((r) => r.httpMethod)).toEqual(['GET']);
  });
});

describe('getOrderTime', () => {
  it('puts the cached copy first and then the server answer, which it caches', async () => {
    await CacheManager.getInstance().put(false, ORDER_TIME_CACHE_KEY, CACHED);
    await h.answerOnce(orders.getStatusListWithTime.n, SERVER);
    const seen: (string | null | undefined)[] = [];
    // Listeners hear later changes and are not told the value already held, so this must be
    // registered before the fetch.
    const sub = OrderWrapState.orderTime.listen((v) => seen.push(v?.timeList?.[0]?.Name));
    await OrderWrapLogic.getOrderTime();
    sub.cancel();
    // The order matters: the stored copy fills the screen first and the fresher answer then
    // replaces it.
    expect(seen).toEqual(['Cached', 'Last 3 months']);
    expect(JSON.parse((await CacheManager.getInstance().get(false, ORDER_TIME_CACHE_KEY))!)).toMatchObject(
      SERVER,
    );
  });

  it('tells nobody of a list equal to the one held, from the store, the server or a second fetch', async () => {
    await CacheManager.getInstance().put(false, ORDER_TIME_CACHE_KEY, JSON.stringify(SERVER));
    await h.answerOnce(orders.getStatusListWithTime.n, SERVER);
    const seen: (string | null | undefined)[] = [];
    const sub = OrderWrapState.orderTime.listen((v) => seen.push(v?.timeList?.[0]?.Name));
    await OrderWrapLogic.getOrderTime();
    await h.answerOnce(orders.getStatusListWithTime.n, SERVER);
    await OrderWrapLogic.getOrderTime();
    // Four lists came in over two fetches, two from the cache and two from the server, all equal.
    // The first one was news; the other three compare equal by their JSON and are dropped.
    expect(seen).toEqual(['Last 3 months']);
    await h.answerOnce(orders.getStatusListWithTime.n, {
      ...SERVER,
      timeList: [{ Name: 'Past year', Value: '12' }],
    });
    await OrderWrapLogic.getOrderTime();
    sub.cancel();
    // The third fetch reads the old copy from the cache again, which is still no change, and then
    // tells of the new list.
    expect(seen).toEqual(['Last 3 months', 'Past year']);
  });

  it('signed out, or with a broken cache and a failing server, keeps what it holds', async () => {
    await CacheManager.getInstance().put(false, ORDER_TIME_CACHE_KEY, '{broken');
    await h.env.control.fault({
      method: orders.getStatusListWithTime.n,
      kind: 'status',
      status: 500,
      times: 2,
    });
    // Neither source yields a list here, and the call still completes instead of throwing, so the
    // holder stays null.
    await OrderWrapLogic.getOrderTime();
    expect(OrderWrapState.orderTime.value).toBeNull();
    // The request is made with error messages switched off, so a failing server stays silent for
    // the user.
    expect(h.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
    const before = (await h.env.control.requests()).length;
    UserManager.user.set(null);
    await CacheManager.getInstance().put(false, ORDER_TIME_CACHE_KEY, CACHED);
    await OrderWrapLogic.getOrderTime();
    // The sign-in check comes after the cache read, so a signed-out user still gets the stored
    // list, and the request count stays as it was.
    expect(OrderWrapState.orderTime.value?.timeList?.[0]?.Name).toBe('Cached');
    expect((await h.env.control.requests()).length).toBe(before);
  });
});
