/*
 * Runs the wizard's controller and the pay step's controller together against the sandbox network,
 * and checks what is asked, what is sent and where the wizard ends up. Each test takes an unpaid
 * parcel from the seeded orders, brings the wizard to step 2 through its own hand-over methods and
 * then opens the pay step. That step copies the id and the method from the wizard on init, so the
 * wizard has to be registered first. Hand-offs to the payment are held back, which lets a test
 * decide when a payment counts as made.
 */
import { orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventSubscription } from 'platform/event_bus';
import { controllers } from 'platform/page/controller_registry';
import { ordersControl, type ActionSeed } from 'sandbox/areas/orders/control';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { OrderPayGuard } from '../../../../manager/order_pay_guard';
import { OrderPaymentModel } from '../../../../model/order_payment_model';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { OrderPayment } from '../../../../util/order_payment';
import { QorvPayHelper } from '../../../../util/qorv_pay_helper';
import { holdPayHandOffs, nthHandOff, type PayHandOff } from '../../../../util/qorv_pay_helper_test_support';
import { MergeWrapLogic } from '../merge_wrap_logic';
import { MergePayMailLogic } from './merge_pay_mail_logic';
import { MergePayMailState } from './merge_pay_mail_state';
import { fields, recordPaidEvents } from '../../pay_mail/pay_mail_test_support';

const t = withNetSandbox();
let seed: ActionSeed;
let wizard: MergeWrapLogic;
/**
 * Null until open() has run and again after each test, so the cleanup deletes a pay step only
 * where a test made one.
 */
let logic: MergePayMailLogic | null = null;
let handed: PayHandOff[];
let subs: EventSubscription[] = [];

/**
 * Picks the first seeded order by its status text. A seed without such an order fails right here,
 * on reading orderId.
 */
const parcelId = () => seed.orders.find((o) => o.status === '邮寄方式未支付')!.orderId;
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const card = () =>
  OrderPaymentModel.fromJson({ value: 'creditcard', method: 'elepay', subMethod: 'creditcard' });

/** The wizard at step 2 with the parcel and its method, then its pay step as the wizard makes it. */
async function open(id: string, payment: OrderPaymentModel | null = card()): Promise<MergePayMailLogic> {
  // The two order ids are arbitrary: the pay step takes just the parcel's id and the method from
  // the wizard.
  wizard.goSelectMail(['A1', 'A2'], 2);
  wizard.goPayMail(id, payment);
  const l = new MergePayMailLogic();
  // Registered under the tag of its own state, which the cleanup has to repeat to delete the same
  // controller.
  controllers().put(l, l.data.tag, MergePayMailLogic);
  controllers().ready(l);
  logic = l;
  // The confirmation is asked for asynchronously. Waiting for one recorded request lets the tests
  // read entry [0] without a check of their own.
  await eventually(async () => (await sent(orders.getConfirmShippingWayInfo.n)).length > 0);
  await settled(t.env);
  return l;
}

beforeEach(async () => {
  await signInAs(t.env, 'buyer');
  seed = await t.env.control.area(ordersControl).seedActions({ localId: 'buyer' });
  // Guard and helper are reached statically and so are shared by the tests: a lock left by one
  // would stop the payment in the next.
  OrderPayGuard.resetForTests();
  QorvPayHelper.resetForTests();
  handed = holdPayHandOffs();
  // Put without a tag, because the pay step looks the wizard up by its type alone.
  wizard = controllers().put(new MergeWrapLogic({}), undefined, MergeWrapLogic);
  controllers().ready(wizard);
  subs = recordPaidEvents(t.env.events);
});
afterEach(() => {
  // The pay step goes before the wizard it looks up. The isClosed tests keep a controller that is
  // already closed from being deleted again.
  if (logic && !logic.isClosed) controllers().delete(MergePayMailLogic, logic.data.tag);
  logic = null;
  if (!wizard.isClosed) controllers().delete(MergeWrapLogic);
  for (const s of subs) s.cancel();
  vi.restoreAllMocks();
});

describe("the merged parcel's payment", () => {
  it("asks the confirmation of the wizard's parcel with the method of step 1, in a record of its own", async () => {
    const id = parcelId();
    const l = await open(id);
    expect(l.state).toBeInstanceOf(MergePayMailState);
    expect(l.state.id).toBe(id);
    // The very first request is checked: it would lack these values if the load had begun before
    // onInit copied them from the wizard.
    expect(fields((await sent(orders.getConfirmShippingWayInfo.n))[0]!)).toMatchObject({
      orderId: id,
      payMethod: 'elepay',
      payMethodSub: 'creditcard',
    });
  });

  it('with no method from step 1 it asks and pays with the first method of the list', async () => {
    const id = parcelId();
    // Read from the list instead of being named, so the test holds when the order of the methods
    // changes. With null handed over, onInit leaves the state's own payment as it was.
    const first = OrderPayment.getPaymentList()[0]!;
    const l = await open(id, null);
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    const codes = { payMethod: first.method, payMethodSub: first.subMethod };
    expect(fields((await sent(orders.getConfirmShippingWayInfo.n))[0]!)).toMatchObject(codes);
    await l.onPay();
    await nthHandOff(handed);
    // The payment must carry the same two codes as the confirmation, or the user would pay by
    // another method than the one shown.
    expect(fields((await sent(orders.shippingWayPayAction.n))[0]!)).toMatchObject({ orderId: id, ...codes });
  });

  it('a paid parcel moves the wizard to step 3 without leaving the page', async () => {
    const id = parcelId();
    const l = await open(id);
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    // Taken before paying, so that the last line can show that the stack kept its depth.
    const depth = t.env.nav.stack.length;
    await l.onPay();
    // The fourth entry of the hand-off is the callback that reports the payment as made. Until the
    // test calls it, the wizard stays at step 2.
    const [, , , paid] = await nthHandOff(handed);
    expect(fields((await sent(orders.shippingWayPayAction.n))[0]!)).toMatchObject({
      orderId: id,
      payMethod: 'elepay',
    });
    paid();
    await settled(t.env);
    expect(wizard.state.step).toBe(3);
    // Comparing the whole filtered list fixes the number and the order of the events: one "order",
    // then one "firstTab".
    expect(t.env.events.filter((e) => e.startsWith('event:'))).toEqual(['event:order', 'event:firstTab']);
    expect(t.env.nav.stack).toHaveLength(depth);
  });

  it("the pay lock is the parcel's: while it is held elsewhere a tap asks nothing and sends nothing", async () => {
    const id = parcelId();
    const l = await open(id);
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    // Plays another holder of the lock. The key is "mail:" and the parcel's id, so a parcel "P1"
    // is locked as "mail:P1".
    expect(OrderPayGuard.enter([`mail:${id}`])).toBe(true);
    await l.onPay();
    expect(notice).not.toHaveBeenCalled();
    expect(await sent(orders.shippingWayPayAction.n)).toHaveLength(0);
    OrderPayGuard.release([`mail:${id}`]);
    // The same controller pays once the lock is free, so the refused tap left nothing behind that
    // blocks it. The total of one also counts that first tap.
    await l.onPay();
    await nthHandOff(handed);
    expect(await sent(orders.shippingWayPayAction.n)).toHaveLength(1);
  });
});
