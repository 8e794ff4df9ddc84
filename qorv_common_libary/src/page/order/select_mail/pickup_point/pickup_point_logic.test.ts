/*
 * Runs the pickup point logic without its view, against a sandboxed backend and through the real
 * HTTP client. Each test signs in, opens the logic through the controller registry, waits for its
 * status to change and then compares the names in its result list. Faults planted in the sandbox
 * before a load produce the error and empty cases. The matching function is also tested directly
 * for input that the sandbox does not give.
 */
import { orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { splitSetCookie } from '../../../../http/my_cookie_manager';
import type { PickupPointList } from '../../../../model/pickup_point_entity';
import type { PickupPointArgs } from '../../../common_routes';
import { PickupPointLogic } from './pickup_point_logic';
import { matchPickupPoints } from './pickup_point_rules';

const t = withNetSandbox();
let logic: PickupPointLogic;
/**
 * Counts the calls of the close callback, which stands in for the navigator's pop.
 */
let closed: number;

beforeEach(async () => {
  // A new registry for each test keeps a controller left by an earlier one from being found.
  setControllers(new ControllerRegistry());
  closed = 0;
  const { cookie } = await t.env.control.session({ localId: 'lena@example.test' });
  // The session cookie must be in the client's jar before a test opens the logic, since opening it
  // sends the first request.
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
});
afterEach(() => {
  // Some tests open no logic, so the variable may be unset or still hold one that was already
  // deleted; both cases are skipped.
  if (logic && !logic.isClosed) controllers().delete(PickupPointLogic, logic.data.tag);
});

/** Registers the page's controller with route arguments and makes it ready, which loads the points. */
function open(args: PickupPointArgs | null = { pickupType: 2, orderId: 'TW10001' }): PickupPointLogic {
  const made = new PickupPointLogic(args, () => (closed += 1));
  // Registered under its own tag and class, the same pair that afterEach uses to delete it.
  logic = controllers().put(made, made.data.tag, PickupPointLogic);
  controllers().ready(logic);
  return logic;
}

const loaded = () => eventually(() => logic.carriedStatus.status.isSuccess);
/**
 * Reads the filtered list that the page draws, not the full answer.
 */
const shown = () => logic.state.resultList.map((p) => p.name);
const ALL_TW_STORES = [
  'FamilyMart Xinyi Store',
  'family corner Songshan',
  '7-ELEVEN Daan',
  'Parcel Locker A12',
];

describe('the pickup point page', () => {
  it('asks for the points of its method and order with a GET and lists them in answer order', async () => {
    open();
    await loaded();
    expect(shown()).toEqual(ALL_TW_STORES);
    const [call] = (await t.env.control.requests()).filter((r) => r.n === orders.getDeliveryMethod.n);
    expect(call.httpMethod).toBe('GET');
    // The numeric type arrives as the text "2". The match is partial, so further query pairs do
    // not fail the test.
    expect(call.query).toEqual(
      expect.arrayContaining([
        ['type', '2'],
        ['order_id', 'TW10001'],
      ]),
    );
  });

  it.each<[string, PickupPointArgs, string[]]>([
    [
      'lockers (3) of the same order',
      { pickupType: 3, orderId: 'TW10001' },
      ['i-Locker Zhongshan', 'Hi-Life Neihu'],
    ],
    [
      'stores (2) of an order shipped to another region',
      { pickupType: 2, orderId: 'HK88012' },
      ['Circle K Mong Kok'],
    ],
  ])('lists other points for %s', async (_, args, names) => {
    open(args);
    await loaded();
    expect(shown()).toEqual(names);
  });

  // The test is a case-sensitive substring match on the name, then on the address: "family" finds
  // only "family corner Songshan". "Plaza" is in none of the names, so its hit must come from the
  // address.
  it.each<[string, string, string[]]>([
    ['lower case does not match capitals', 'family', ['family corner Songshan']],
    ['capitals match only capitals', 'Family', ['FamilyMart Xinyi Store']],
    ['a point found only by its address', 'Plaza', ['Parcel Locker A12']],
    ['an address in the local script', '信義區', ['FamilyMart Xinyi Store', 'Parcel Locker A12']],
    ['nothing matching', 'Lawson', []],
    ['an empty search shows all again', '', ALL_TW_STORES],
  ])('searches: %s', async (_, keyword, names) => {
    open();
    await loaded();
    logic.onKeywordInput(keyword);
    logic.onSearch();
    expect(shown()).toEqual(names);
  });

  // Submit passes " 7-ELEVEN" on as typed, and no name or address holds it with the blank. The
  // load after a refresh trims the field to "7-ELEVEN", which finds the Daan store, while the
  // field's own text keeps its blank.
  it('keeps a leading blank of a submitted search, and drops it when a refresh applies the field again', async () => {
    open();
    await loaded();
    logic.onKeywordInput(' 7-ELEVEN');
    // Typing alone does not filter.
    expect(shown()).toEqual(ALL_TW_STORES);
    logic.onSearch();
    expect(shown()).toEqual([]);
    logic.onRefresh();
    await eventually(() => shown().length === 1);
    expect(shown()).toEqual(['7-ELEVEN Daan']);
    expect(logic.state.keyword.text).toBe(' 7-ELEVEN');
  });

  it('hands a tapped point to the callback once and closes', async () => {
    const handed: (PickupPointList | null)[] = [];
    open({ pickupType: 2, orderId: 'TW10001', callback: (p) => handed.push(p) });
    await loaded();
    const [first, second] = logic.state.resultList;
    logic.onTapPoint(second);
    // This second tap must do nothing, as the first already marked a point as picked; hence one id
    // in the list and one close.
    logic.onTapPoint(first);
    expect(handed.map((p) => p?.id)).toEqual(['TW2002']);
    expect(handed[0]?.toJson()).toMatchObject({ name: 'family corner Songshan', type: '2' });
    expect(closed).toBe(1);
  });

  it('only closes on a tap when opened without a callback', async () => {
    open({ pickupType: 2, orderId: 'TW10001' });
    await loaded();
    expect(logic.state.callback).toBeNull();
    logic.onTapPoint(logic.state.resultList[0]);
    expect(closed).toBe(1);
  });

  // The client tries a failed read once more, so the fault takes both tries.
  it('shows the error view with the toast when the call fails, and lists the points on retry', async () => {
    await t.env.control.fault({ method: orders.getDeliveryMethod.n, kind: 'status', status: 500, times: 2 });
    open();
    await eventually(() => logic.carriedStatus.status.isError);
    expect(t.env.events.some((e) => e.startsWith('toast:'))).toBe(true);
    expect(shown()).toEqual([]);
    // Both faulted tries are used up by now, so this load gets the normal answer.
    logic.onRefresh();
    await loaded();
    expect(shown()).toEqual(ALL_TW_STORES);
  });

  it('keeps the shown points when a refresh fails', async () => {
    open();
    await loaded();
    await t.env.control.fault({ method: orders.getDeliveryMethod.n, kind: 'status', status: 500, times: 2 });
    logic.onRefresh();
    // The status is already success before the refresh, so waiting for it would pass at once; the
    // test waits for the network to settle instead.
    await settled(t.env);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(shown()).toEqual(ALL_TW_STORES);
  });

  it('shows the empty view for an answer without points', async () => {
    // The call itself succeeds and only its list is empty, so the logic must choose the empty view
    // and not the error view.
    await t.env.control.fault({
      method: orders.getDeliveryMethod.n,
      kind: 'envelope',
      code: 200,
      data: { list: [] },
    });
    open();
    await eventually(() => logic.carriedStatus.status.isEmpty);
    expect(shown()).toEqual([]);
  });

  it('reads only well-typed route arguments', () => {
    // The casts get wrongly typed values past the compiler, as route arguments are not checked at
    // run time. The text "2" is refused as a whole number, while the number 10001 is accepted as
    // the text "10001".
    open({ pickupType: '2' as unknown as number, orderId: 10001 as unknown as string, callback: null });
    expect(logic.state.pickupType).toBeNull();
    expect(logic.state.orderId).toBe('10001');
    expect(logic.state.callback).toBeNull();
  });
});

describe('matching pickup points', () => {
  it('gives nothing without an answer and skips empty elements', () => {
    expect(matchPickupPoints(null, '')).toEqual([]);
    // The null element must be skipped before its name is read, or the match would throw.
    expect(matchPickupPoints([null], 'a')).toEqual([]);
  });
});
