/*
 * Tests the direct order confirmation against a sandboxed service, from the first quote to the
 * payment hand-over. Each test gets a quote through formArgs, opens the logic with it, drives the
 * logic's methods directly without rendering a page, and then checks the requests and orders the
 * sandbox recorded. The payment helper and the service chooser are replaced by spies where a test
 * needs them. Setup must sign in before a logic is opened, and every opened logic is kept in a
 * shared list so that cleanup can remove it.
 */
import { agency, orders } from 'service_contract';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { agencyCartControl } from 'sandbox/areas/agency_cart/control';
import { AUDIT_FREE_GOODS } from 'sandbox/areas/agency_cart/agency_goods';
import { eventually, send, settled, withNetSandbox, type NetEnv } from '../../../../http/http_test_support';
import { splitSetCookie } from '../../../../http/my_cookie_manager';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { UserManager } from '../../../../manager/user_manager';
import { UserEntity } from '../../../../model/user_entity';
import { OrderPayment } from '../../../../util/order_payment';
import { QorvPayHelper } from '../../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../../util/qorv_utils';
import { PurCreateOrderLogic } from './pur_create_order_logic';
import { PurCreateOrderMethods } from './pur_create_order_rules';
import { PurCreateOrderState } from './pur_create_order_state';

/**
 * Values of the "n" field that name a service method; the helpers below filter the recorded
 * requests by them.
 */
const M = { ...PurCreateOrderMethods, quote: agency.directBuyGetSureInfo.n, submit: agency.directBuy.n };

const t = withNetSandbox();
const GOODS = AUDIT_FREE_GOODS[0]!;
/**
 * Filled by open and emptied before each test; cleanup walks through it.
 */
let pages: PurCreateOrderLogic[] = [];

/**
 * Signs in on both sides: the session cookie goes into the client's jar for the requests, and the
 * user entity into UserManager for the app code.
 */
async function signIn(env: NetEnv): Promise<void> {
  const { cookie } = await env.control.session({});
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: 'order-user' }));
}

/** What the item form hands over for an audit-free item: the line and the quote it received. */
async function formArgs(num = 1): Promise<Record<string, unknown>> {
  // A price the client made up: the service's own record decides.
  const orderItem = {
    Name: 'typed',
    Url: GOODS.url,
    FromWebsite: GOODS.fromWebsite,
    Num: num,
    JPYPrice: 1,
    AuditFree: 1,
  };
  // Goes through the real request path, so the tests start from an answer of the service rather
  // than a handmade cart.
  const quote = await send<Record<string, unknown>>(
    t.env,
    { ...orderItem, n: M.quote },
    { type: 'Map<String, dynamic>', isGet: false, changesServer: false },
  );
  return { orderItem, cart: quote.data };
}

/**
 * Registers the logic under its state's tag, as cleanup needs the same tag to delete it. It
 * returns only once cart info and a pay method are there, so tests can use both straight away.
 */
async function open(args: Record<string, unknown>): Promise<PurCreateOrderLogic> {
  const state = new PurCreateOrderState();
  const l = controllers().put(new PurCreateOrderLogic(args, state), state.tag);
  controllers().ready(l);
  pages.push(l);
  await eventually(() => l.info !== null && l.data.payModel !== null);
  await settled(t.env);
  return l;
}

/**
 * Asks the sandbox for its record on each call, so the result is a snapshot; call it again after
 * further requests.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const body = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;
const query = (r: { query: [string, string][] }) => Object.fromEntries(r.query);

/**
 * Replaces goPay so that no payment starts. The returned array is live: each later call appends
 * its arguments, and index 1 of an entry is the pay id.
 */
function recordPayments() {
  const handed: Parameters<QorvPayHelper['goPay']>[] = [];
  vi.spyOn(QorvPayHelper.getInstance(), 'goPay').mockImplementation(async (...a) => void handed.push(a));
  return handed;
}

/**
 * Stands in for the service chooser and answers at once with the given types, as if the user had
 * confirmed them.
 */
const chooseServices = (types: string) =>
  vi
    .spyOn(QorvUtils, 'checkGoodsService')
    .mockImplementation(async (_map, onChosen) => onChosen(types, null));

/**
 * Runs an action that requests a new quote and waits for its result.
 */
async function quotes(l: PurCreateOrderLogic, more: () => void): Promise<void> {
  // Counted before the action runs; counting afterwards could include the new request and leave
  // the wait below without an end.
  const before = (await sent(M.quote)).length;
  more();
  await eventually(async () => (await sent(M.quote)).length > before);
  // Comes after the request has been seen, because the status may still be successful from the
  // previous quote.
  await eventually(() => l.carriedStatus.status.isSuccess);
  await settled(t.env);
}

// Registry and pay helper are renewed so that no logic or payment state passes from one test to
// the next. The source 'android' set here is the value expected later in the order body.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  QorvPayHelper.resetForTests();
  QorvGlobalConfig.configure({ createOrderSrc: 'android' });
  await signIn(t.env);
  pages = [];
});

// Deletes by class and tag, matching the registration in open, and then puts the real goPay and
// chooser back.
afterEach(() => {
  for (const l of pages) controllers().delete(PurCreateOrderLogic, l.data.tag);
  vi.restoreAllMocks();
});

describe('the direct order confirmation', () => {
  it('sends as "OrderItem" the first line map of the latest quote, priced by the service', async () => {
    const handed = recordPayments();
    const l = await open(await formArgs());
    chooseServices('1');
    await quotes(l, () => void l.applyCheckGoods(l.data.selectedItems[0]!, l.data.selectedItemMaps[0]!));
    // The last quote request is the one caused by the choice; earlier ones were sent without it.
    expect(query((await sent(M.quote)).at(-1)!).ServiceTypes).toBe('1');
    // Payment is refused until the terms are agreed, so this has to precede onPay.
    l.onToggleAgreeTerms();
    await l.onPay();
    const [order] = await sent(M.submit);
    const item = body(order!).OrderItem as Record<string, unknown>;
    // Compared with the raw map of the line, not the typed entity, so fields the entity does not
    // know would count as well.
    expect(item).toEqual(l.data.cart!.cart![0]!.orderItemListJson![0]);
    // The form sent the name 'typed' and a price of 1; finding the catalogue's values here shows
    // that the quote replaced them.
    expect(item).toMatchObject({
      JPYPrice: GOODS.price,
      Name: GOODS.name,
      SelectedService: { Amount: '200' },
    });
    expect(body(order!)).toMatchObject({ Source: 'android', Comment: '' });
    // One piece needs no out-of-stock choice, so the key must be absent, not merely empty.
    expect('DealMethodOutOfStock' in body(order!)).toBe(false);
    expect(handed).toHaveLength(1);
    expect(handed[0]![1]).toBe(l.data.payId);
    const [stored] = await t.env.control.area(agencyCartControl).orders({});
    // The quote carries the total in a form that needs converting before it can equal the stored
    // numeric price.
    expect(stored).toMatchObject({ payId: l.data.payId, price: Number(l.data.cart!.totalPrice) });
  });

  it('keeps the chosen pay method while the new quote offers the same value', async () => {
    const l = await open(await formArgs());
    const offered = OrderPayment.convertPayList(l.data.cart!.payMethods);
    // Picks a method other than the preselected one; otherwise a reset to the default would go
    // unnoticed.
    const other = offered.find((m) => m.value !== l.data.payModel!.value)!;
    l.onSelPayType(other);
    await quotes(l, () => l.onRefresh());
    expect(l.data.payModel!.value).toBe(other.value);
  });

  it('a second press while the order waits for its payment reads the pay record instead of ordering again', async () => {
    const handed = recordPayments();
    const l = await open(await formArgs());
    l.onToggleAgreeTerms();
    await l.onPay();
    const payId = l.data.payId;
    expect(payId).toBeTruthy();
    // Nothing has marked the order as paid, so this press must reuse its pay id: one submission,
    // two hand-overs with the same id.
    await l.onPay();
    await settled(t.env);
    expect(await sent(M.submit)).toHaveLength(1);
    const [info] = await sent(orders.getPayInfoById.n);
    expect(query(info!).id).toBe(payId);
    expect(handed.map((h) => h[1])).toEqual([payId, payId]);
    expect(await t.env.control.area(agencyCartControl).orders({})).toHaveLength(1);
  });

  // Two pieces from one shop exceed the limit of one, which makes the choice necessary. Both
  // conditions are unmet at first, so the first message shows which is checked first.
  it('blocks on the out-of-stock choice before the terms, and sends the choice once made', async () => {
    recordPayments();
    const l = await open(await formArgs(2));
    expect(l.data.showOutOfStock).toBe(true);
    const scroll = vi.spyOn(l, 'scrollToOutOfStockArgree');
    await l.onPay();
    expect(t.env.events.at(-1)).toBe(
      'toast:Please choose your preference for handling out-of-stock items from the same store.',
    );
    expect(scroll).toHaveBeenCalledTimes(1);
    // With the choice made, the next press gets as far as the terms; only the third one submits.
    l.onSelDealMethodOutOfStock(1);
    await l.onPay();
    expect(t.env.events.at(-1)).toBe('toast:Read and agree to shopping instructions.');
    l.onToggleAgreeTerms();
    await l.onPay();
    const [order] = await sent(M.submit);
    expect(body(order!).DealMethodOutOfStock).toBe(1);
  });

  it('drops a quote that comes back after a newer one', async () => {
    const l = await open(await formArgs());
    // Holds back one quote only, so the next getData is delayed and the one after it is answered
    // normally.
    await t.env.control.fault({ method: M.quote, kind: 'delay', ms: 60_000, times: 1 });
    l.getData();
    // Changed between the two calls so that the answers can be told apart: an amount of 300
    // belongs to the newer quote.
    runInAction(() => (l.data.serviceTypes = '3'));
    l.getData();
    await eventually(async () => (await sent(M.quote)).length >= 3);
    await eventually(() => l.data.cart?.cart?.[0]?.OrderItemList?.[0]?.SelectedService?.Amount === '300');
    // Lets the held answer arrive now, after the newer one is in place. The amount is checked
    // again once everything is idle, since checking earlier would prove nothing about the late
    // answer.
    await t.env.control.release();
    await t.env.control.waitIdle();
    await settled(t.env);
    expect(l.data.cart!.cart![0]!.OrderItemList![0]!.SelectedService?.Amount).toBe('300');
  });
});
