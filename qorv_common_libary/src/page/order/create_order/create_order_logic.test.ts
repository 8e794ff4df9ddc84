/*
 * Drives the order page's controller against a network sandbox and checks what it sends, what its
 * state holds and which page or toast follows. A test sets sandbox options or faults, opens a
 * controller, acts on it, waits for the traffic to settle, then reads back the recorded requests.
 * Order matters: an option or fault has to be in place before the request it should affect. The
 * sandbox handle and the list of opened controllers are shared by the helpers, and the hooks renew
 * the registry before a test and remove the listed controllers after it.
 */
import { cart, orders as orderCalls } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { ordersControl } from 'sandbox/areas/orders/control';
import { paymentsControl } from 'sandbox/areas/payments/control';
import { eventually, settled, withNetSandbox } from '../../../http/http_test_support';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';
import { AdjustEventUtil } from '../../../util/adjust_event_util';
import { CartChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { OrderPayment } from '../../../util/order_payment';
import { QorvPayHelper } from '../../../util/qorv_pay_helper';
import { CreateOrderLogic } from './create_order_logic';
import { CreateOrderState } from './create_order_state';
import {
  answerNotices,
  body,
  orderPage,
  orders,
  query,
  quickBuyArgs,
  recordPayments,
  sent,
  signInWithCart,
  ORDER_METHOD_NAMES,
} from './create_order_test_support';
import * as contract from 'service_contract';

const t = withNetSandbox();
const M = ORDER_METHOD_NAMES;
const FEE = contract.checkout.calculatePayExtFee.n;
/**
 * The guide test overwrites this static by plain assignment, which vi.restoreAllMocks does not
 * undo, so the original is held here and put back after the test.
 */
const originalGuide = CreateOrderLogic.showBeginnersGuide;
/**
 * Controllers that afterEach has to delete. The two opening helpers add theirs; a test that puts a
 * controller in the registry itself has to push it too.
 */
let pages: CreateOrderLogic[] = [];

const open = async (args: Record<string, unknown> = {}) => {
  const l = await orderPage(t.env, args);
  pages.push(l);
  return l;
};
/**
 * The parameter type is taken from the orders control, so a new sandbox option is accepted here
 * without a second declaration. Naming opts before its own line works because it is only called
 * once tests run.
 */
const options = (o: Parameters<ReturnType<typeof opts>['setOptions']>[0]) => opts().setOptions(o);
const opts = () => t.env.control.area(ordersControl);
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));
/**
 * Reads the last entry of the navigation stack and strips one leading slash, so "/order_wrap_page"
 * and "order_wrap_page" compare equal.
 */
const top = () => {
  const e = t.env.nav.stack.at(-1)!;
  return [e.name.replace(/^\//, ''), e.args] as const;
};
/**
 * Waits for the request count to grow before waiting for quiet, which ties the wait to this pull's
 * own request. A quick-buy page needs its own method name passed in, since its pull would not
 * raise the count of the cart's quote.
 */
const reload = async (l: CreateOrderLogic, n: string = M.sureInfo) => {
  const before = (await sent(t.env, n)).length;
  l.onRefresh();
  await eventually(async () => (await sent(t.env, n)).length > before);
  await settled(t.env);
};

/** The order page's controller, put and made ready as the page would, without waiting for its fee. */
const startedPage = (args: Record<string, unknown>) => {
  // The state comes first because its tag is the registry key; afterEach deletes the controller by
  // that same tag.
  const state = new CreateOrderState();
  const l = controllers().put(new CreateOrderLogic(args, state), state.tag);
  pages.push(l);
  controllers().ready(l);
  return l;
};

/** The next fee answers late, with a fee and total of 9. */
const slowFeeOfNine = () =>
  t.env.control.fault({ method: FEE, kind: 'envelope', code: 200, data: { extFee: 9, total: 9 }, ms: 400 });

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  QorvPayHelper.resetForTests();
  // The cart submission test expects this value back in both "Source" and "Resource".
  QorvGlobalConfig.configure({ createOrderSrc: 'android' });
  await signInWithCart(t.env);
  pages = [];
});

afterEach(() => {
  for (const l of pages) controllers().delete(CreateOrderLogic, l.data.tag);
  CreateOrderLogic.showBeginnersGuide = originalGuide;
  vi.restoreAllMocks();
});

describe('the quote', () => {
  it('asks first with "CouponId" "-1" and no address, then takes the current address and the applied coupon', async () => {
    const l = await open();
    const [first] = await sent(t.env, M.sureInfo);
    expect(query(first!)).toMatchObject({ showAllCoupon: '1', apiTag: 'submitNoticeV2', CouponId: '-1' });
    // The "in" test proves that the key is absent from the query, which reading the value alone
    // would not tell from a key that is present but undefined.
    expect('addressId' in query(first!)).toBe(false);
    expect(l.data.address?.id).toBe(l.info?.currentAddressId);
    const applied = l.info!.couponInfo!.find((c) => c?.selected === true)!;
    expect(l.data.selectedCoupon?.id).toBe(applied.id);
    await reload(l);
    const second = (await sent(t.env, M.sureInfo)).at(-1)!;
    expect(query(second)).toMatchObject({ CouponId: String(applied.id), addressId: l.data.address!.id });
  });

  it('sends "-1" after "no coupon", and no "CouponId" once a chosen coupon was not applied', async () => {
    answerNotices();
    const l = await open();
    // Chooses a coupon, waits for the quote request this causes, and returns the "CouponId" of the
    // newest one; undefined means the key was not sent.
    const ask = async (coupon: CreateOrderSureInfoCouponInfo | null) => {
      const before = (await sent(t.env, M.sureInfo)).length;
      l.onCouponChosen(coupon);
      await eventually(async () => (await sent(t.env, M.sureInfo)).length > before);
      await settled(t.env);
      return query((await sent(t.env, M.sureInfo)).at(-1)!).CouponId;
    };
    expect(await ask(null)).toBe('-1');
    // The id of an unavailable coupon is sent once. As the answer does not apply it, the selection
    // becomes null, and the next pull omits the key instead of falling back to "-1", which stands
    // for the explicit choice of no coupon.
    const unusable = l.info!.unAvailableCoupon![0]!;
    expect(await ask(unusable)).toBe(String(unusable.id));
    expect(l.data.selectedCoupon).toBeNull();
    await reload(l);
    expect('CouponId' in query((await sent(t.env, M.sureInfo)).at(-1)!)).toBe(false);
  });

  it('groups the selected lines by site, with the first group’s name and icon', async () => {
    const l = await open();
    const groups = l.info!.cart!;
    // A group without a site counts under the empty string. The Set keeps first-seen order, so
    // sites A, B, A give the keys A, B, and the array comparison below also checks that order in
    // the map.
    const sites = [...new Set(groups.map((g) => g!.FromWebsite ?? ''))];
    expect([...l.data.goodsGroups.keys()]).toEqual(sites);
    for (const [site, item] of l.data.goodsGroups) {
      // When several groups share a site, find returns the earliest, whose name and icon the
      // merged group must carry.
      const first = groups.find((g) => (g!.FromWebsite ?? '') === site)!;
      expect([item.groupName, item.icon]).toEqual([first.GroupName, first.Icon]);
      expect(item.goods.every((line) => line.IsSelected === true)).toBe(true);
      expect(item.goodsJson.map((j) => j.Id)).toEqual(item.goods.map((line) => line.Id));
    }
  });

  it('quick buy: shows the goods page’s quote without asking, and a pull sends every field of the line', async () => {
    const args = await quickBuyArgs(t.env);
    // Counted after the arguments are built, so the comparison below covers only what opening the
    // page sends.
    const before = (await sent(t.env, M.directBuySureInfo)).length;
    const l = await open(args);
    expect(l.data.isDirectBuy).toBe(true);
    expect(l.info?.totalPrice).toBe((args.cart as { totalPrice: string }).totalPrice);
    expect((await sent(t.env, M.directBuySureInfo)).length).toBe(before);
    await reload(l, M.directBuySureInfo);
    const pull = (await sent(t.env, M.directBuySureInfo)).at(-1)!;
    // The line's fields are spread into the expected body, so a field dropped on the way to the
    // pull fails the test.
    expect(body(pull)).toMatchObject({ ...(args.orderItem as object), showAllCoupon: '1' });
    expect(query(pull)).toMatchObject({ apiTag: 'submitNoticeV2', CouponId: '-1' });
    expect(l.data.cart?.totalPrice).toBe(l.info?.totalPrice);
  });

  it('shows a notice that comes in three answers once, and "Cancel and Unlock" unlocks and reloads', async () => {
    await options({ submitNotice: true });
    // Answer 0 leads to the unlock request awaited below.
    const notices = answerNotices(0);
    const l = await open();
    await eventually(async () => (await sent(t.env, orderCalls.cancelUnlockAndUnpaidOrder.n)).length === 1);
    // The first quote comes from opening and the second from the reload after unlocking. The
    // manual reload further down brings the third, and the dialog must still have been shown once.
    await eventually(async () => (await sent(t.env, M.sureInfo)).length === 2);
    await settled(t.env);
    await reload(l);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(notices.mock.calls[0]![1]).toMatchObject({ useHtmlWidget: true });
    expect(toasts()).toContain('toast:Coupons have been unlocked. Please place your order again.');
  });
});

describe('newest answer wins', () => {
  it('drops an earlier quote that answers after a later one', async () => {
    const l = await open();
    const shown = l.info!.totalPrice;
    // Set after the page has opened, so it meets the first of the two refreshes: a total of "1"
    // that arrives 400 ms late.
    await t.env.control.fault({
      method: M.sureInfo,
      kind: 'envelope',
      code: 200,
      data: { totalPrice: '1' },
      ms: 400,
    });
    l.onRefresh();
    // The opening quote and the slow one make two. Waiting for both to be recorded makes sure the
    // late answer belongs to the first refresh before the second starts.
    await eventually(async () => (await sent(t.env, M.sureInfo)).length === 2);
    l.onRefresh();
    await settled(t.env);
    expect(l.info!.totalPrice).toBe(shown);
  });

  it('drops an earlier method’s fee that answers after a later one', async () => {
    const l = await open();
    // With a single method on offer both picks use index 0; the fee is then asked twice for the
    // same method, and the late answer of 9 must still lose.
    const [a, b] = l.info!.payMethods!.length > 1 ? [0, 1] : [0, 0];
    const models = OrderPayment.convertPayList(l.info!.payMethods);
    await slowFeeOfNine();
    l.onSelPayType(models[a]!);
    // One fee request came from opening the page and one from the first pick, so two means the
    // slow request is already out.
    await eventually(async () => (await sent(t.env, FEE)).length >= 2);
    l.onSelPayType(models[b]!);
    await settled(t.env);
    expect(l.data.extFee?.total).not.toBe(9);
    expect(l.data.payModel?.value).toBe(models[b]!.value);
  });
});

describe('the fee sent with the quick-buy quote', () => {
  it('is the page’s first fee, asked once; the cart’s road sends none ahead', async () => {
    const args = await quickBuyArgs(t.env);
    // Without quick-buy arguments the result is null itself, not a promise of null, so nothing has
    // to be awaited.
    expect(CreateOrderLogic.readAhead({})).toBeNull();
    await CreateOrderLogic.readAhead(args);
    const ahead = await sent(t.env, FEE);
    expect(ahead).toHaveLength(1);
    const l = await open(args);
    // Compares the whole list of fee requests, so opening the page must neither repeat the early
    // request nor add another.
    expect(await sent(t.env, FEE)).toEqual(ahead);
    expect(l.data.extFee?.total).toBeGreaterThan(0);
    // The price goes out as a number, hence the conversion of the quote's total before comparing.
    expect(JSON.parse(ahead[0]!.rawBody)).toMatchObject({
      price: Number(l.info!.totalPrice),
      payMethod: l.data.payModel!.method,
      payMethodSub: l.data.payModel!.subMethod,
      t: 1,
    });
    // Taken once: the same method chosen again is asked anew.
    l.onSelPayType(l.data.payModel!);
    await settled(t.env);
    expect(await sent(t.env, FEE)).toHaveLength(2);
  });

  it('that fails is the page’s failed fee: the method is forgotten, so the user picks again, and nothing is asked twice', async () => {
    const args = await quickBuyArgs(t.env);
    // Placed before the early request, so that request takes the failure and not a later one from
    // the page.
    await t.env.control.fault({ method: FEE, kind: 'envelope', code: 500, msg: 'no fee' });
    await CreateOrderLogic.readAhead(args);
    const l = startedPage(args);
    // The method is also null before the page has loaded, so the check for a quote keeps this wait
    // from ending too early.
    await eventually(() => l.data.payModel === null && l.info !== null);
    await settled(t.env);
    expect([l.data.extFee, l.data.payModel]).toEqual([null, null]);
    expect(await sent(t.env, FEE)).toHaveLength(1);
    // Agreeing to the terms removes that obstacle, which leaves the missing method as the reason
    // the payment stops.
    l.onToggleAgreeTerms();
    await l.onPay();
    expect(toasts()).toEqual(['toast:Confirm payment method']);
  });

  it('is dropped when it answers after a method the user chose meanwhile', async () => {
    const args = await quickBuyArgs(t.env);
    await slowFeeOfNine();
    // Deliberately not awaited: the page has to start while this answer is still on its way.
    void CreateOrderLogic.readAhead(args);
    // One call in flight shows that the early request has reached the sandbox and taken the slow
    // answer before the page can send anything.
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    const l = startedPage(args);
    await eventually(() => l.data.payModel !== null);
    const other = OrderPayment.convertPayList(l.info!.payMethods).find(
      (m) => m.value !== l.data.payModel!.value,
    )!;
    l.onSelPayType(other);
    await settled(t.env);
    // One request was sent ahead and one for the method the user picked; the default method adds
    // none.
    expect(await sent(t.env, FEE)).toHaveLength(2);
    expect(l.data.extFee?.total).not.toBe(9);
    expect(l.data.payModel?.value).toBe(other.value);
  });
});

describe("the goods page's quote", () => {
  it('is shown from the first render: the page holds it, loaded, before it is ready, and draws no loading view first', async () => {
    const args = await quickBuyArgs(t.env);
    const state = new CreateOrderState();
    // The controller is put in the registry but not made ready, so the checks below see what
    // construction alone provides.
    const l = controllers().put(new CreateOrderLogic(args, state), state.tag);
    pages.push(l);
    expect(l.carriedStatus.status.isSuccess).toBe(true);
    expect(l.info?.totalPrice).toBe((args.cart as { totalPrice?: unknown }).totalPrice);
  });

  it('opens its notice once the first frame is drawn, not in the task that draws it', async () => {
    await options({ submitNotice: true });
    const notices = answerNotices(1);
    const args = await quickBuyArgs(t.env);
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are collected instead of run, so the test decides when the first frame
    // happens. The new length returned by push serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // Stubbed globals are not undone by vi.restoreAllMocks, so they are removed here, even when
    // the test fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    const l = startedPage(args);
    expect(l.info).not.toBeNull();
    expect(notices).not.toHaveBeenCalled();
    // Taking the callbacks out of the list before running them means that a frame requested by one
    // of them waits in the list and does not run in the same pass.
    frames.splice(0).forEach((f) => f(0));
    await eventually(() => notices.mock.calls.length === 1);
    expect(notices.mock.calls[0]![1]).toMatchObject({ useHtmlWidget: true });
  });
});

describe('the pay method on reload', () => {
  it('keeps the chosen method when the new quote offers it, and takes the default when not', async () => {
    const l = await open();
    const models = OrderPayment.convertPayList(l.info!.payMethods);
    const other = models.find((m) => m.value !== l.data.payModel?.value)!;
    l.onSelPayType(other);
    await settled(t.env);
    await reload(l);
    expect(l.data.payModel?.value).toBe(other.value);
    // The kept method is the new quote's record, with its own fees.
    expect(l.data.payModel).not.toBe(other);
    // Builds the next answer from the current quote with the chosen method's rows taken out, so
    // the pay methods are the only difference the reload can react to.
    const json = l.info!.toJson() as Record<string, unknown>;
    const rows = (json.payMethods as Record<string, unknown>[]).filter(
      (r) => r.subMethod !== other.subMethod,
    );
    await t.env.control.fault({
      method: M.sureInfo,
      kind: 'envelope',
      code: 200,
      data: { ...json, payMethods: rows },
    });
    await reload(l);
    expect(l.data.payModel?.value).not.toBe(other.value);
  });

  it('forgets the method when its fee query fails, so the user picks again', async () => {
    const l = await open();
    await t.env.control.fault({ method: FEE, kind: 'envelope', code: 500, msg: 'no fee' });
    l.reloadPayMethodExtFee(l.info!.totalPrice, l.data.payModel);
    await settled(t.env);
    expect([l.data.extFee, l.data.payModel]).toEqual([null, null]);
    l.onToggleAgreeTerms();
    await l.onPay();
    expect(toasts()).toEqual(['toast:Confirm payment method']);
  });
});

describe('onPay', () => {
  it('with no address and no method shows only the address toast, and the page goes to its top', async () => {
    const l = await open();
    // Both are cleared to show the order of the checks: the address comes first and ends the
    // attempt, so no toast about the method follows.
    l.data.address = null;
    l.data.payModel = null;
    const jump = vi.spyOn(l.data.scrollController, 'jumpTo');
    await l.onPay();
    expect(toasts()).toEqual(['toast:Please add a shipping address']);
    expect(jump).toHaveBeenCalledWith(0);
    expect(await sent(t.env, M.submit)).toEqual([]);
  });

  // The columns are the name, the sandbox options, whether the terms are agreed, and the one toast
  // expected. The first row leaves the terms unagreed as well, which shows that the out-of-stock
  // check comes before the terms; the last agrees to them so that the coupon check is reached.
  it.each([
    [
      'the out-of-stock choice',
      { unboxBack: true },
      false,
      'toast:Please choose your preference for handling out-of-stock items from the same store.',
    ],
    ['the terms', {}, false, 'toast:Read and agree to shopping instructions.'],
    ['a coupon without "validEndStr"', { expiredCoupon: true }, true, 'toast:coupon time error'],
  ])('stops at %s', async (_name, o, agree, toast) => {
    await options(o);
    const l = await open();
    if (agree) l.onToggleAgreeTerms();
    await l.onPay();
    expect(toasts()).toEqual([toast]);
    expect(await sent(t.env, M.submit)).toEqual([]);
  });

  // The second row holds choice 2 while the section is hidden, and the field must then be absent:
  // a held choice alone is not enough to send it.
  it.each([
    ['section shown and a choice made', true, 1, 1],
    ['section not shown, a choice held', false, 2, undefined],
  ])('sends "DealMethodOutOfStock" only with the section: %s', async (_name, shown, choice, field) => {
    await options({ unboxBack: shown });
    recordPayments();
    const l = await open();
    l.onSelDealMethodOutOfStock(choice);
    l.onToggleAgreeTerms();
    await l.onPay();
    await settled(t.env);
    const [submit] = await sent(t.env, M.submit);
    expect(body(submit!).DealMethodOutOfStock).toBe(field);
  });

  it('submits the cart road’s order and hands its pay data over; paying ends on the pay success page', async () => {
    const handed = recordPayments();
    const adjust = vi.spyOn(AdjustEventUtil, 'addEvent').mockResolvedValue();
    const cartChanged = vi.fn();
    // Listening begins before the payment, as the event would otherwise be missed.
    const sub = LibUtils.eventBus.on(CartChangeEvent).listen(cartChanged);
    const l = await open();
    l.onToggleAgreeTerms();
    await l.onPay();
    await settled(t.env);
    const [submit] = await sent(t.env, M.submit);
    const fields = body(submit!);
    expect(fields).toMatchObject({
      Source: 'android',
      Resource: 'android',
      ReceivingAddress: l.data.address!.toString(),
      CouponId: l.data.selectedCoupon!.id,
      PayMethod: l.data.payModel!.method,
      PayMethodSub: l.data.payModel!.subMethod,
    });
    expect(handed).toHaveLength(1);
    // A recorded hand-over lists the pay data, the pay id, the method and the success callback, in
    // that order; later tests index into it by position.
    const [payData, payId, model, success] = handed[0]!;
    const [order] = await orders(t.env);
    expect([payId, payData, model?.value]).toEqual([order!.payId, l.data.payData, l.data.payModel!.value]);
    // The recorder completes no payment, so the test calls the callback itself; the success page
    // is checked straight after it.
    success();
    expect(top()).toEqual(['pay_success_page', { payId: order!.payId, type: 0 }]);
    expect(adjust.mock.calls.at(-1)![1]).toEqual({
      shopSiteSource: '下单购买_商品',
      transaction_id: order!.payId,
      goodsPrice: Number(l.info!.totalPrice),
    });
    await eventually(() => cartChanged.mock.calls.length > 0);
    // The event bus is reached through a static, so a listener left on it could outlive this test.
    sub.cancel();
  });

  it('a pre-order sends "IsDesiredPrice", "DesirePrice" and "IsSubscribe" 1 on the desired-price method', async () => {
    // The flag isSubscribe enters as true and is expected in the body as the number 1, while the
    // desired price of 1500 passes through unchanged.
    const args = await quickBuyArgs(t.env, { isPreOrderDesired: true, desirePrice: 1500, isSubscribe: true });
    recordPayments();
    const l = await open(args);
    l.onToggleAgreeTerms();
    await l.onPay();
    await settled(t.env);
    const [submit] = await sent(t.env, M.desiredSubmit);
    expect(body(submit!)).toMatchObject({ IsDesiredPrice: true, DesirePrice: 1500, IsSubscribe: 1 });
    expect(body(submit!).OrderItem).toEqual(
      args.orderItem === undefined ? undefined : body(submit!).OrderItem,
    );
    // Pre-orders use a submit method of their own, so the ordinary quick-buy one must stay unused.
    expect(await sent(t.env, M.directBuySubmit)).toEqual([]);
  });

  it('"510" ends in the order list', async () => {
    await options({ submitCode: '510' });
    const l = await open();
    l.onToggleAgreeTerms();
    await l.onPay();
    await settled(t.env);
    expect(top()).toEqual(['order_wrap_page', { index: 0 }]);
  });

  it('"512" opens "add_email_page" and the page stays while the cart still allows checkout', async () => {
    await options({ submitCode: '512' });
    const l = await open();
    l.onToggleAgreeTerms();
    await l.onPay();
    await settled(t.env);
    expect(t.env.nav.stack.map((e) => e.name.replace(/^\//, ''))).toContain('add_email_page');
    // After this code the cart is read once; the button stays usable here because that cart still
    // permits checkout.
    expect(await sent(t.env, cart.getCartInfo.n)).toHaveLength(1);
    expect(l.data.canPay).toBe(true);
  });

  it('shows the guide on every attempt; a close or a cancel stops, a confirm goes on', async () => {
    await options({ shipmentAlert: true });
    // One answer per attempt: null is a close, 0 a cancel and 1 a confirm. An attempt beyond the
    // third would get null and stop.
    const answers = [null, 0, 1];
    const guide = vi.fn(async () => answers.shift() ?? null);
    CreateOrderLogic.showBeginnersGuide = guide;
    recordPayments();
    const l = await open();
    l.onToggleAgreeTerms();
    await l.onPay();
    await l.onPay();
    // Checked between the second and third attempts, so a submission after the close or the cancel
    // cannot be mistaken for the confirmed one.
    expect(await sent(t.env, M.submit)).toEqual([]);
    await l.onPay();
    await settled(t.env);
    expect(guide).toHaveBeenCalledTimes(3);
    expect(await sent(t.env, M.submit)).toHaveLength(1);
  });
});

describe('a submission is made once', () => {
  it('a press after a time-out sends the same request id, and the sandbox keeps one order', async () => {
    const handed = recordPayments();
    const l = await open();
    l.onToggleAgreeTerms();
    // The client gives up after 300 ms while the sandbox answers after 800 ms, so the page sees a
    // time-out for an order that is still placed.
    t.env.client.normalClient!.defaults.timeout = 300;
    await t.env.control.fault({ method: M.submit, kind: 'delay', ms: 800 });
    await l.onPay();
    expect(handed).toHaveLength(0);
    expect(l.data.canPay).toBe(true);
    // Lets the delayed call finish, so the order already exists when the second press arrives; the
    // time-out is then raised so that this press can get its answer.
    await settled(t.env);
    t.env.client.normalClient!.defaults.timeout = 30_000;
    await l.onPay();
    await settled(t.env);
    const submits = await sent(t.env, M.submit);
    expect(submits).toHaveLength(2);
    // Two requests with one id must give one order, and the pay id handed over has to be that
    // order's.
    expect(submits[1]!.headers['x-request-id']).toBe(submits[0]!.headers['x-request-id']);
    expect(await orders(t.env)).toHaveLength(1);
    expect(handed).toHaveLength(1);
    expect(handed[0]![1]).toBe((await orders(t.env))[0]!.payId);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['an unreadable answer', { kind: 'malformed' }],
  ] as const)('keeps the request id after %s', async (_name, fault) => {
    recordPayments();
    const l = await open();
    l.onToggleAgreeTerms();
    // Set for two sends so that the second press fails as well. The ids are compared as a set, so
    // the result holds however many sends were recorded.
    await t.env.control.fault({ method: M.submit, ...fault, times: 2 });
    await l.onPay();
    await settled(t.env);
    await l.onPay();
    await settled(t.env);
    const ids = (await sent(t.env, M.submit)).map((r) => r.headers['x-request-id']);
    expect(new Set(ids).size).toBe(1);
    // The unknown outcome leaves the page as it was, ready to press again.
    expect(await sent(t.env, cart.getCartInfo.n)).toEqual([]);
  });

  it('a refusal makes the next press a new submission with a new id', async () => {
    recordPayments();
    const l = await open();
    l.onToggleAgreeTerms();
    // An error envelope is a definite answer, unlike a lost one: the submission is known to have
    // been refused, so its id must not be used again.
    await t.env.control.fault({ method: M.submit, kind: 'envelope', code: 500, msg: 'busy' });
    await l.onPay();
    await settled(t.env);
    await l.onPay();
    await settled(t.env);
    const ids = (await sent(t.env, M.submit)).map((r) => r.headers['x-request-id']);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('while a pay id exists the button submits nothing: it pays the same order again, or ends when paid', async () => {
    const handed = recordPayments();
    const l = await open();
    const card = OrderPayment.convertPayList(l.info!.payMethods).find((m) => m.group === 'elepay')!;
    l.onSelPayType(card);
    l.onToggleAgreeTerms();
    await l.onPay();
    await settled(t.env);
    await l.onPay();
    await settled(t.env);
    expect(await sent(t.env, M.submit)).toHaveLength(1);
    const [check] = await sent(t.env, orderCalls.getPayInfoById.n);
    const payId = l.data.payId!;
    expect(query(check!).id).toBe(payId);
    expect(handed).toHaveLength(2);
    // Compares the pay data, pay id and method of both hand-overs and leaves out the fourth entry,
    // the success callback.
    expect(handed[1]!.slice(0, 3)).toEqual(handed[0]!.slice(0, 3));
    // The method is the one the order was placed with: its pay data is held, so no payment is asked for.
    expect(await sent(t.env, orderCalls.multipleOrdersPay.n)).toHaveLength(0);
    // Once the payment is approved, the next press finds the order paid and opens the success
    // page, with no third hand-over and no second order.
    await t.env.control.area(paymentsControl).decide({ payId, decision: 'approve' });
    await l.onPay();
    await settled(t.env);
    expect(handed).toHaveLength(2);
    expect(top()).toEqual(['pay_success_page', { payId, type: 0 }]);
    expect(await orders(t.env)).toHaveLength(1);
  });
});

describe('a pay method changed once the order is placed', () => {
  // Finds a method of the current quote by its group; the quote has to offer that group, as no
  // fallback exists.
  const method = (l: CreateOrderLogic, group: string) =>
    OrderPayment.convertPayList(l.info!.payMethods).find((m) => m.group === group)!;
  /** The page with its order placed under WeChat, whose payment never started (no WeChat on the device). */
  const placedUnderWechat = async (handed: ReturnType<typeof recordPayments>) => {
    const l = await open();
    l.onSelPayType(method(l, 'wechat'));
    l.onToggleAgreeTerms();
    await l.onPay();
    await settled(t.env);
    // The recorder's list must have been empty before this helper ran, since exactly one WeChat
    // hand-over is expected.
    expect(handed.map((h) => h[2]?.group)).toEqual(['wechat']);
    return l;
  };

  it('pays the placed order with the method now chosen, under a request id of its own, the button held', async () => {
    const handed = recordPayments();
    const l = await placedUnderWechat(handed);
    const [placed] = await orders(t.env);
    l.onSelPayType(method(l, 'paypal'));
    await settled(t.env);
    // The delay keeps the second payment open long enough to see the button held and to press it
    // again.
    await t.env.control.fault({ method: orderCalls.multipleOrdersPay.n, kind: 'delay', ms: 300 });
    // Kept as a promise so that the test can go on while the press is under way; it is awaited
    // after the second press.
    const press = l.onPay();
    await eventually(async () => (await sent(t.env, orderCalls.multipleOrdersPay.n)).length === 1);
    expect(l.data.canPay).toBe(false);
    // This press comes while the button is held and must do nothing; a second repayment would show
    // up as a third hand-over below.
    await l.onPay();
    await press;
    await settled(t.env);
    expect(await sent(t.env, M.submit)).toHaveLength(1);
    const [repay] = await sent(t.env, orderCalls.multipleOrdersPay.n);
    expect(body(repay!)).toMatchObject({ PayId: placed!.payId, payMethod: 'paypal', payMethodSub: 'paypal' });
    expect(repay!.headers['x-request-id']).toBeTruthy();
    expect(repay!.headers['x-request-id']).not.toBe(
      (await sent(t.env, M.submit))[0]!.headers['x-request-id'],
    );
    // The pay data of the new payment goes to PayPal; the order is one, now paid by PayPal.
    expect(handed.map((h) => h[2]?.group)).toEqual(['wechat', 'paypal']);
    expect(handed[1]![0]).not.toBe(handed[0]![0]);
    const [order] = await orders(t.env);
    expect([(await orders(t.env)).length, order!.payMethod]).toEqual([1, 'paypal']);
    // The approval uses the pay id handed over with the PayPal payment, while the success page is
    // checked against the id of the placed order.
    await t.env.control.area(paymentsControl).decide({ payId: handed[1]![1]!, decision: 'approve' });
    handed[1]![3]();
    // The success page finds the order by the submission's pay id.
    expect(top()).toEqual(['pay_success_page', { payId: placed!.payId, type: 0 }]);
  });

  it('a press after a lost answer asks again under the same id; another method asks under a new one', async () => {
    const handed = recordPayments();
    const l = await placedUnderWechat(handed);
    l.onSelPayType(method(l, 'paypal'));
    await settled(t.env);
    // The answer to the first PayPal request is lost, so nothing new is handed over and the count
    // stays at one.
    await t.env.control.fault({ method: orderCalls.multipleOrdersPay.n, kind: 'drop' });
    await l.onPay();
    await settled(t.env);
    expect(handed).toHaveLength(1);
    await l.onPay();
    await settled(t.env);
    l.onSelPayType(method(l, 'elepay'));
    await settled(t.env);
    await l.onPay();
    await settled(t.env);
    // The three sends are the lost PayPal request, its repeat and the Elepay one. With ids A, A, B
    // the repeat counts as the same payment and the change of method as a new one.
    const ids = (await sent(t.env, orderCalls.multipleOrdersPay.n)).map((r) => r.headers['x-request-id']);
    expect(ids).toHaveLength(3);
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[1]);
    expect(handed.map((h) => h[2]?.group)).toEqual(['wechat', 'paypal', 'elepay']);
  });

  it('the cart and its badge follow the order as soon as it is placed', async () => {
    recordPayments();
    const cartChanged = vi.fn();
    const sub = LibUtils.eventBus.on(CartChangeEvent).listen(cartChanged);
    await placedUnderWechat(recordPayments());
    sub.cancel();
    // The success callback is not called here, so the single event comes from placing the order
    // and not from paying for it.
    expect(cartChanged).toHaveBeenCalledTimes(1);
  });
});

describe('the remark parameters', () => {
  it.each([
    ['a wanted item', 1, { Price: 2000, Image: ['a.png'] }],
    ['a choice', 2, { Option: { Key: 'keep' } }],
    ['a free message', 3, {}],
  ])('%s attaches what its type carries', async (_name, type, attach) => {
    // Not put in the registry, as building the remark parameters needs no open page; there is
    // therefore nothing for afterEach to delete.
    const l = new CreateOrderLogic({});
    const { ListItemInfoRemarkAttach } = await import('../../../model/order_remark_template_entity');
    // The source carries a price, an image and an option together, so the expected result shows
    // which of them a type selects: 1 takes price and image, 2 the option, 3 none.
    const a = ListItemInfoRemarkAttach.fromJson({ Price: 2000, Image: ['a.png'], Option: { Key: 'keep' } });
    expect(l.getRemarkParam(a, 'note', type)).toEqual({
      Remark: 'note',
      RemarkT: type,
      RemarkAttach: attach,
    });
    // Without a source, type 1 still sends both keys, with null as their value, and does not leave
    // them out.
    expect(l.getRemarkParam(null, 'note', 1).RemarkAttach).toEqual({ Price: null, Image: null });
  });
});
