// An order is paid once: it has at most one open payment at a time, under concurrent calls too, and the
// points a shipping payment takes come out of the account's ledger once, never beyond its balance.
import { randomUUID } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { mine, points_records as pr } from 'service_contract';
import { PAYPAL_CAPTURE_METHOD } from '../../settings';
import { withSandbox } from '../../test_support';
import { signedUpAccount } from '../accounts/accounts_test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from '../orders/control';
import { submitCall } from '../orders/orders_test_support';
import { SELECT_SHIPPING_WAY_ACTION } from '../orders/shipping_way_submit';
import { SELECT_SHIPPING_WAY_PAGE } from '../orders/shipping_way_methods';
import { pointsRecordsControl } from '../points_records/control';
import { paymentsControl } from './control';

/**
 * One sandbox handle serves every test below: t.control seeds data and decides payments, while the
 * calls made through get, post and t.sandbox.apiUrl go the way the app's own requests do.
 */
const t = withSandbox();
const { signIn, get, post } = mercariCalls(t);
/**
 * These three are functions, so t.control is not touched while the module loads, only when a test
 * calls them.
 */
const orders = () => t.control.area(ordersControl);
const payments = () => t.control.area(paymentsControl);
const points = () => t.control.area(pointsRecordsControl);
/**
 * Each call gets a fresh request id, so two calls sent at once count as two separate requests; an
 * equal payId in their answers cannot come from a repeated id.
 */
const rid = () => ({ 'x-request-id': randomUUID() });

const U = 'Qorv.Front.User.AppUserOrder.';
const PAY_ONE = `${U}Pay1ActionByOrderId`;
const SHIP_PAY = `${U}ShippingWayPayAction`;
const RESELECT = `${U}ResetStatusToSelectShippingWayNotPay`;
const CARD = { payMethod: 'elepay', payMethodSub: 'creditcard' };
const PAYPAL = { payMethod: 'paypal', payMethodSub: 'paypal' };
const PAID = '已支付待处理';

/**
 * A refused call carries no payId, which is why the field is optional and the tests compare it
 * with undefined.
 */
type PayAnswer = { code: number; msg: string; payId?: string };

/** The fixture user with the action orders, and an unpaid order of its own pay id. */
async function unpaidOrder(): Promise<{ cookie: string; orderId: string }> {
  const cookie = await signIn();
  const seed = await orders().seedActions({});
  // Orders under sharedPayId are paid together, so one of them would bring its neighbours into the
  // payment. Leaving them out gives an order whose payments can be compared as a whole list.
  const alone = seed.orders.find((o) => o.status === '订单未支付' && o.payId !== seed.sharedPayId)!;
  return { cookie, orderId: alone.orderId };
}

/**
 * The promise is returned unawaited, so a test can put two calls into Promise.all and have both
 * under way together.
 */
const payOne = (cookie: string, orderId: string, method = CARD) =>
  get(PAY_ONE, { id: orderId, ...method, Resource: 'android' }, cookie, rid()) as Promise<PayAnswer>;

/**
 * Reads the order list anew each time, so a status checked before and after a decision is never a
 * stale copy.
 */
const statusOf = async (orderId: string) =>
  (await orders().orders({})).find((o) => o.orderId === orderId)!.status;

/** The payments the actions started for the order, with their status on the pay store. */
async function paymentsOf(orderId: string) {
  // Links stay listed after a payment is cancelled or declined, so the result holds every payment
  // started for the order, not just the open one.
  const links = (await orders().payLinks({})).filter((l) => l.orderIds.includes(orderId));
  const records = await payments().records();
  // Joins each link to its record by payId; a link with no record throws here and fails the test.
  return links.map((l) => ({ payId: l.payId, status: records.find((r) => r.payId === l.payId)!.status }));
}

describe('one payment per order', () => {
  it('two pay calls at once answer one payment, which pays the order once; a paid order takes no more', async () => {
    const { cookie, orderId } = await unpaidOrder();
    // Both requests leave before either answer is read, so the second cannot rely on the first
    // having finished.
    const [a, b] = await Promise.all([payOne(cookie, orderId), payOne(cookie, orderId)]);
    expect([a.code, b.code]).toEqual([200, 200]);
    expect(b.payId).toBe(a.payId);
    // Comparing the whole list, not just the two answers, shows that no second payment was stored
    // behind the shared payId.
    expect(await paymentsOf(orderId)).toEqual([{ payId: a.payId, status: 'pending' }]);
    expect(await payments().decide({ payId: a.payId!, decision: 'approve' })).toEqual({ status: 'paid' });
    expect(await statusOf(orderId)).toBe(PAID);
    const after = await payOne(cookie, orderId);
    expect([after.code, after.payId]).toEqual([400, undefined]);
    // The refused call must leave no trace either: a new record, even a cancelled one, would make
    // this two.
    expect(await paymentsOf(orderId)).toHaveLength(1);
  });

  it('a call with another pay method takes the place of the open payment, which can then take nothing', async () => {
    const { cookie, orderId } = await unpaidOrder();
    // Which of the two calls is handled last is not fixed, so the test later picks the payments by
    // status and not by their place in the answers.
    const answers = await Promise.all([payOne(cookie, orderId, CARD), payOne(cookie, orderId, PAYPAL)]);
    expect(answers.map((a) => a.code)).toEqual([200, 200]);
    const made = await paymentsOf(orderId);
    // Sorting makes the check independent of the order in which the payments were stored.
    expect(made.map((p) => p.status).sort()).toEqual(['cancelled', 'pending']);
    const replaced = made.find((p) => p.status === 'cancelled')!;
    const open = made.find((p) => p.status === 'pending')!;
    // Approving a closed payment is not an error: the answer is the unchanged status, and the
    // order must stay unpaid.
    expect(await payments().decide({ payId: replaced.payId, decision: 'approve' })).toEqual({
      status: 'cancelled',
    });
    expect(await statusOf(orderId)).toBe('订单未支付');
    await payments().decide({ payId: open.payId, decision: 'approve' });
    // The store may hold payments of other orders, so it is narrowed to the two made here. The
    // survivor is paid if it was the card and approved if it was PayPal, so the filter excludes
    // cancelled instead of naming one status.
    const paid = (await payments().records()).filter(
      (r) => made.some((m) => m.payId === r.payId) && r.status !== 'cancelled',
    );
    // PayPal waits for the capture; either way one payment is left to take the money.
    expect(paid).toHaveLength(1);
  });

  it('refuses another payment while PayPal waits for its capture, and pays the order by the capture', async () => {
    const { cookie, orderId } = await unpaidOrder();
    const first = await payOne(cookie, orderId, PAYPAL);
    // For PayPal an approval only moves the payment to approved; the order is paid by the capture
    // further down.
    await payments().decide({ payId: first.payId!, decision: 'approve' });
    const other = await payOne(cookie, orderId, CARD);
    expect(other).toMatchObject({ code: 400, msg: expect.stringContaining('being paid') });
    // The same method gets the waiting payment back, whereas the card call above is refused
    // because it would have to replace it.
    const again = await payOne(cookie, orderId, PAYPAL);
    expect(again.payId).toBe(first.payId);
    expect(await paymentsOf(orderId)).toEqual([{ payId: first.payId, status: 'approved' }]);
    // The capture names the payment by token, which is its payId. It must be a POST with the
    // payer's cookie: the handler answers 400 to any other method and looks the payment up for the
    // session's account.
    const capture = await fetch(`${t.sandbox.apiUrl}?n=${PAYPAL_CAPTURE_METHOD}&token=${first.payId!}`, {
      method: 'POST',
      headers: { ...rid(), cookie, 'content-type': 'application/json' },
      body: JSON.stringify({ isNew: 12 }),
    });
    expect(((await capture.json()) as { code: number }).code).toBe(200);
    expect(await statusOf(orderId)).toBe(PAID);
  });

  it('a declined payment leaves room for a new one', async () => {
    const { cookie, orderId } = await unpaidOrder();
    const first = await payOne(cookie, orderId);
    // A declined payment is finished and no longer open, so the next call starts a new one instead
    // of handing back this payId.
    await payments().decide({ payId: first.payId!, decision: 'decline' });
    const second = await payOne(cookie, orderId);
    expect(second.payId).not.toBe(first.payId);
    await payments().decide({ payId: second.payId!, decision: 'approve' });
    expect(await statusOf(orderId)).toBe(PAID);
  });
});

const CANCELLED = '订单已取消';

describe('a cancelled order takes no money', () => {
  // The first entry fills the test title and the second is the action called. Both actions take a
  // single orderId, so the same cases run against each.
  const cancels = [
    ['CancelOrder', 'CancelOrder'],
    ['CancelMultipleOrdersPay', 'CancelMultipleOrdersPay'],
  ] as const;

  it.each(cancels)('%s closes the open payment, so a later approval takes nothing', async (_name, method) => {
    const { cookie, orderId } = await unpaidOrder();
    const open = await payOne(cookie, orderId);
    expect(open.code).toBe(200);
    const cancel = await get(`${U}${method}`, { orderId }, cookie, rid());
    expect(cancel.code).toBe(200);
    // Checked before the approval, so it is the cancel itself that closed the payment and not the
    // later decision.
    expect(await paymentsOf(orderId)).toEqual([{ payId: open.payId, status: 'cancelled' }]);
    // The pay page's approval afterwards: nothing is taken and the order stays cancelled.
    expect(await payments().decide({ payId: open.payId!, decision: 'approve' })).toEqual({
      status: 'cancelled',
    });
    expect(await statusOf(orderId)).toBe(CANCELLED);
    const records = await payments().records();
    expect(records.filter((r) => r.status === 'paid')).toEqual([]);
    // The app's own view has just two answers: anything but paid reads as 待支付, so a cancelled
    // payment looks unpaid here and not cancelled.
    const info = await get(`${U}GetPayInfoById`, { id: open.payId! }, cookie);
    expect(info.data.Status).not.toBe('已支付');
  });

  it('cancelling orders paid together closes their one payment for all of them', async () => {
    const cookie = await signIn();
    const seed = await orders().seedActions({});
    // These are the orders that unpaidOrder leaves out: all of them carry the one shared pay id.
    const shared = seed.orders.filter((o) => o.payId === seed.sharedPayId).map((o) => o.orderId);
    const open = (await post(
      `${U}MultipleOrdersPay`,
      { PayId: seed.sharedPayId, ...CARD, Resource: 'android' },
      cookie,
      rid(),
    )) as PayAnswer;
    expect(open.code).toBe(200);
    // Only the first order is named, yet the loop below expects each order of the group to be
    // cancelled, since they stand or fall with one payment.
    expect((await get(`${U}CancelMultipleOrdersPay`, { orderId: shared[0]! }, cookie, rid())).code).toBe(200);
    expect(await payments().decide({ payId: open.payId!, decision: 'approve' })).toEqual({
      status: 'cancelled',
    });
    for (const id of shared) expect(await statusOf(id)).toBe(CANCELLED);
  });

  it('cancelling every unpaid order on leaving closes their payments too', async () => {
    const { cookie, orderId } = await unpaidOrder();
    const open = await payOne(cookie, orderId);
    // The body names no order, so the session cookie alone decides whose orders are cancelled.
    expect((await post(`${U}CancelUnlockAndUnpaidOrder`, {}, cookie, rid())).code).toBe(200);
    expect(await statusOf(orderId)).toBe(CANCELLED);
    expect(await payments().decide({ payId: open.payId!, decision: 'approve' })).toEqual({
      status: 'cancelled',
    });
    // Read again after the approval, because a late approval must not bring the cancelled order
    // back to paid.
    expect(await statusOf(orderId)).toBe(CANCELLED);
  });

  it.each(cancels)(
    '%s is refused while PayPal waits for its capture, which then pays the order',
    async (_n, method) => {
      const { cookie, orderId } = await unpaidOrder();
      const open = await payOne(cookie, orderId, PAYPAL);
      // The approval comes before the cancel here, so the user has already agreed to pay; that is
      // what makes the cancel refuse.
      await payments().decide({ payId: open.payId!, decision: 'approve' });
      const cancel = await get(`${U}${method}`, { orderId }, cookie, rid());
      expect(cancel).toMatchObject({ code: 400, msg: expect.stringContaining('being paid') });
      // Approved but not captured still counts as unpaid for the order, and the refused cancel
      // must not have changed that.
      expect(await statusOf(orderId)).toBe('订单未支付');
      const capture = await fetch(`${t.sandbox.apiUrl}?n=${PAYPAL_CAPTURE_METHOD}&token=${open.payId!}`, {
        method: 'POST',
        headers: { ...rid(), cookie, 'content-type': 'application/json' },
        body: JSON.stringify({ isNew: 12 }),
      });
      expect(((await capture.json()) as { code: number }).code).toBe(200);
      expect(await statusOf(orderId)).toBe(PAID);
    },
  );

  it('a PayPal capture of a payment closed by the cancel takes nothing and says so', async () => {
    const { cookie, orderId } = await unpaidOrder();
    const open = await payOne(cookie, orderId, PAYPAL);
    // The payment is still pending at this point, so the cancel goes through, unlike in the case
    // above where it was already approved.
    expect((await get(`${U}CancelOrder`, { orderId }, cookie, rid())).code).toBe(200);
    expect(await payments().decide({ payId: open.payId!, decision: 'approve' })).toEqual({
      status: 'cancelled',
    });
    // A closed payment makes the handler fail with its English text; the accept-language header is
    // what turns the expected message into Japanese.
    const capture = await fetch(`${t.sandbox.apiUrl}?n=${PAYPAL_CAPTURE_METHOD}&token=${open.payId!}`, {
      method: 'POST',
      headers: { ...rid(), cookie, 'content-type': 'application/json', 'accept-language': 'ja' },
      body: JSON.stringify({ isNew: 12 }),
    });
    expect(await capture.json()).toMatchObject({
      code: 400,
      msg: 'このお支払いは締め切られたため、代金は引き落とされていません',
    });
    expect(await statusOf(orderId)).toBe(CANCELLED);
  });

  it('a payment approved while the cancel waits leaves the order paid, and the cancel refuses', async () => {
    const { cookie, orderId } = await unpaidOrder();
    const open = await payOne(cookie, orderId);
    // The delay is far longer than the test should take, so the cancel stays held until release()
    // lets it go on.
    await t.control.fault({ method: `${U}CancelOrder`, kind: 'delay', ms: 60_000 });
    // Left unawaited on purpose: awaiting it here would block before the approval could be made.
    const cancel = get(`${U}CancelOrder`, { orderId }, cookie, rid());
    // Waits until the cancel has really reached the sandbox; otherwise the approval could run
    // first and the two would not overlap.
    await vi.waitFor(async () => expect(await t.control.callsInFlight()).toBeGreaterThan(0));
    expect(await payments().decide({ payId: open.payId!, decision: 'approve' })).toEqual({ status: 'paid' });
    await t.control.release();
    // The order was unpaid when the cancel was sent, so this refusal shows that the cancel goes by
    // the state it finds after the wait.
    expect(await cancel).toMatchObject({ code: 400, msg: 'This order cannot be cancelled' });
    expect(await statusOf(orderId)).toBe(PAID);
  });
});

const SIGNED = { selfSignature: 'Ann Lee', keepOriginPkg: 1 };
const submitWay = submitCall(t, SELECT_SHIPPING_WAY_ACTION, rid);

/** A signed-up account holding `held` points, with `count` orders stored in the warehouse. */
async function accountWithPoints(held: number, count: number) {
  // The account's localId doubles as its email here, and it is the key for crediting points and
  // adding orders.
  const { localId: email, cookie } = await signedUpAccount(t, 'points');
  await points().creditPoints({ localId: email, points: held });
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // An order in this status is ready to have its shipping way chosen, which must come before
    // shipPay.
    ids.push((await orders().addOrder({ localId: email, status: '已入库待选择邮寄方式' })).orderId);
  }
  return { email, cookie, ids };
}

/**
 * This action names its fields orderId and resource, where payOne sends id and Resource.
 */
const shipPay = (cookie: string, orderId: string) =>
  get(SHIP_PAY, { orderId, ...CARD, resource: 'android' }, cookie, rid()) as Promise<PayAnswer>;

/** The balance as each page that shows points reads it. */
async function balances(cookie: string, orderId: string) {
  // The three pages must agree on the amount but not on its type: the shipping page gives a
  // string, so an empty balance reads 0, 0 and '0'.
  return {
    log: (await post(pr.getPointLog.n, { page: 1 }, cookie)).data.totalPoint,
    home: (await post(mine.getHomeInfo.n, {}, cookie)).data.user.point,
    shipping: (await get(SELECT_SHIPPING_WAY_PAGE, { id: orderId, keepOriginPkg: 0 }, cookie)).data.userPoint,
  };
}

describe('points that run out', () => {
  it('shipping payments at once take a choice\u2019s points once; a spend beyond the balance is refused', async () => {
    const { email, cookie, ids } = await accountWithPoints(2000, 3);
    const [a, b, c] = ids as [string, string, string];
    // Each choice asks for the full 2000, so 4000 in all against 2000 held. Both are accepted,
    // because choosing only notes the points and the payment is what takes them.
    for (const id of [a, b]) {
      const chosen = await submitWay(cookie, {
        shipmentWay: 'EMS',
        minusPoint: 2000,
        orderId: id,
        ...SIGNED,
      });
      expect(chosen.code).toBe(200);
    }
    const [first, second] = await Promise.all([shipPay(cookie, a), shipPay(cookie, a)]);
    expect([first.code, second.code]).toEqual([200, 200]);
    expect(second.payId).toBe(first.payId);
    // 2000 credited less one spend of 2000 leaves 0; a spend for each of the two calls would have
    // needed 4000.
    expect((await points().ledger({ localId: email })).balance).toBe(0);
    // The other choice was made while the points were there; its payment finds them spent.
    const refused = await shipPay(cookie, b);
    expect(refused).toMatchObject({ code: 400, msg: 'You do not have enough points for this payment' });
    expect(refused.payId).toBeUndefined();
    expect(await balances(cookie, c)).toEqual({ log: 0, home: 0, shipping: '0' });
    // Here the choice itself is refused, since 1 is already more than the 0 left, while the order
    // above passed that check earlier and failed at payment.
    const late = await submitWay(cookie, { shipmentWay: 'EMS', minusPoint: 1, orderId: c, ...SIGNED });
    expect([late.code, late.msg]).toEqual([400, 'minusPoint is more than the points held']);
    const ledger = await points().ledger({ localId: email });
    // The newest entry comes first: the spend, then the credit. The refused payment and the
    // refused choice have added nothing.
    expect(ledger.entries.map((e) => e.points)).toEqual([-2000, 2000]);
  });

  it('a payment asked again after a decline takes no second spend; choosing again gives the points back', async () => {
    const { email, cookie, ids } = await accountWithPoints(500, 1);
    const [id] = ids as [string];
    await submitWay(cookie, { shipmentWay: 'EMS', minusPoint: 300, orderId: id, ...SIGNED });
    const first = await shipPay(cookie, id);
    await payments().decide({ payId: first.payId!, decision: 'decline' });
    const again = await shipPay(cookie, id);
    expect(again.code).toBe(200);
    expect(again.payId).not.toBe(first.payId);
    // 500 less 300 is 200. The points stay taken through the decline, and the second payment
    // reuses that spend; taking 300 again would not fit into the 200 left.
    expect((await points().ledger({ localId: email })).balance).toBe(200);
    // Choosing again drops the earlier choice, so its 300 points return and 200 becomes 500 on all
    // three pages.
    expect((await post(RESELECT, { id }, cookie, rid())).code).toBe(200);
    expect(await balances(cookie, id)).toEqual({ log: 500, home: 500, shipping: '500' });
    // The payment of the dropped choice can no longer be paid.
    expect(await payments().decide({ payId: again.payId!, decision: 'approve' })).toEqual({
      status: 'cancelled',
    });
  });
});
