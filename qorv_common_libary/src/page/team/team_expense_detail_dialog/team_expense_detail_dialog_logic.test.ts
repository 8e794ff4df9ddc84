/*
 * Runs the expense sheet's logic against a network sandbox, with a signed-in member and an order
 * that still owes a fee. The setup stores the pay methods and that order in shared variables, and
 * `sheet` builds a logic from them whose fee query starts by itself. The tests then read the
 * recorded requests and the logic's observable state, covering the total, the choice of method and
 * the payment. Most payment tests hold the hand-off and finish it by hand; the PayPal ones go
 * through the app's navigator.
 */
import { runInAction } from 'mobx';
import { teamControl } from 'sandbox/areas/team/index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as addresses from 'service_contract/areas/addresses';
import * as group_orders from 'service_contract/areas/group_orders';
import { paymentsControl } from 'sandbox/areas/payments/control';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { readyAsPage } from '../../../base/page/page_test_support';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { HttpClient } from '../../../http/http_client';
import { OrderManager } from '../../../manager/order_manager';
import { OrderPayGuard } from '../../../manager/order_pay_guard';
import type { CartInfoPayMethods } from '../../../model/cart_info_entity';
import { TeamMakeUpFeeEntity } from '../../../model/create_team_config_entity';
import { CurrencyListEntity } from '../../../model/currency_list_entity';
import { OrderPaymentExtFeeEntity } from '../../../model/order_payment_ext_fee_entity';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import { CurrencyManager } from '../../../util/currency_manager';
import { OrderPayment } from '../../../util/order_payment';
import { S } from '../../../generated/l10n';
import { QorvPayHelper } from '../../../util/qorv_pay_helper';
import { holdPayHandOffs, nthHandOff, type PayHandOff } from '../../../util/qorv_pay_helper_test_support';
import { expenseTotal, feePrice, TeamExpenseDetailDialogLogic } from './team_expense_detail_dialog_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
const FEE = contract.checkout.calculatePayExtFee.n;
const PAY = contract.orders.payExtraAdditionFeeAction.n;
const TEAM = '8100201';
/**
 * The logics built by the running test, kept so that `afterEach` can close each of them, even when
 * the test fails halfway.
 */
let open: TeamExpenseDetailDialogLogic[] = [];
/**
 * Hand-offs caught by `holdPayHandOffs`; a payment stays pending until the test calls one of the
 * callbacks in its entry.
 */
let handed: PayHandOff[];
let rows: CartInfoPayMethods[];
let methods: OrderPaymentModel[];
let owingOrder: string;

beforeEach(async () => {
  // The registry, the pay guard and the pay helper are shared across tests, so they are replaced
  // or reset before anything else. Sign-in must come before the seeding and the requests, which
  // work on the member's orders.
  setControllers(new ControllerRegistry());
  QorvGlobalConfig.configure({ createOrderSrc: 'android' });
  OrderPayGuard.resetForTests();
  QorvPayHelper.resetForTests();
  handed = holdPayHandOffs();
  await signInAs(t.env, 'team_member');
  // The member's stored orders, one for each thing an order may need before it joins.
  await t.env.control.area(teamControl).seedCandidates({ localId: 'team_member' });
  const list = await HttpClient.getInstance().call(group_orders.selectGroupSubOrderInfo, { groupId: TEAM });
  // A paying test needs an order with an open fee. If the seeded list had none, the setup itself
  // would fail here and not some later expectation.
  owingOrder = (list.data?.list ?? []).find((o) => o?.hasUnPaidFee)!.orderId!;
  // `fetchPaymentMethods` answers through a callback, so it is wrapped in a promise; a null answer
  // becomes an empty list.
  rows = await new Promise<CartInfoPayMethods[]>((done) =>
    OrderManager.fetchPaymentMethods(TEAM, null, (m) => done(m ?? []), '13'),
  );
  // The sheet takes the raw rows for its list but a converted model as its chosen method, so both
  // forms are kept.
  methods = OrderPayment.convertPayList(rows, { isOpen: true });
});
afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
  vi.restoreAllMocks();
});

/**
 * Filters the sandbox's request log by method name, so the requests made by the setup or by other
 * calls do not disturb the counts.
 */
const requests = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);

function sheet(opts: { rows?: { name: string; value: string }[]; payType?: OrderPaymentModel | null } = {}) {
  const fee = TeamMakeUpFeeEntity.fromJson({
    additionFeeInfo: opts.rows ?? [
      { name: 'Storage fee', value: '300' },
      { name: 'Repacking fee', value: '500' },
    ],
    totalJpy: 800,
  });
  // Null is a meaningful value here: it opens the sheet with no method chosen. Only a left-out
  // `payType` falls back to the first method, which is why `??` would not do.
  const payType = opts.payType === undefined ? methods[0] : opts.payType;
  const logic = new TeamExpenseDetailDialogLogic({ fee, payMethods: rows, payType, orderId: owingOrder });
  // The fee query of `onInit` is under way after this, so a test that needs a fault in that query
  // must set it before calling `sheet`.
  open.push(readyAsPage(logic) as TeamExpenseDetailDialogLogic);
  return logic;
}

describe('the total', () => {
  // A missing text is replaced by "0" and gives 0, but an empty text is kept, fails the
  // whole-number pattern and gives null. "8.5" fails it too, on the point.
  it.each([
    [undefined, 0],
    ['', null],
    ['800', 800],
    ['8.5', null],
  ])('prices %j as %j', (text, price) => expect(feePrice(text)).toBe(price));

  it('comes from the fee query even without fee rows', async () => {
    const logic = sheet({ rows: [] });
    await eventually(() => logic.data.extFee.get() !== null);
    // The base price is 800, so an answer that includes a pay method's fee cannot be lower.
    expect(logic.data.extFee.get()!.total).toBeGreaterThanOrEqual(800);
    const [asked] = await requests(FEE);
    // Query and body are merged, so the check holds wherever the client puts the parameters. With
    // no rows to add up, the price of 800 can only come from `totalJpy`.
    const sent = { ...Object.fromEntries(asked.query), ...(asked.rawBody ? JSON.parse(asked.rawBody) : {}) };
    expect(sent).toEqual(expect.objectContaining({ price: 800, t: 1 }));
  });

  it('shows the yen total alone in yen, and its approximate twin in another currency', () => {
    const fee = OrderPaymentExtFeeEntity.fromJson({ total: 12345, totalCurrency: 82.5 });
    const manager = CurrencyManager.getInstance();
    // `expenseTotal` reads the display currency from the shared manager, so the test switches it
    // there. The same fee then gives an empty twin for JPY and "( ≈ $82.5 )" for USD, built from
    // `totalCurrency` and not from the yen total.
    runInAction(() => (manager.showCurrency = CurrencyListEntity.fromJson({ Id: 'JPY', Symbol: '¥' })));
    expect(expenseTotal(fee)).toEqual({ yen: '12,345', approx: '' });
    runInAction(() => (manager.showCurrency = CurrencyListEntity.fromJson({ Id: 'USD', Symbol: '$' })));
    expect(expenseTotal(fee)?.approx).toBe('( ≈ $82.5 )');
    expect(expenseTotal(null)).toBeNull();
  });

  it('a failed query leaves "Total: -" and clears the choice', async () => {
    await t.env.control.fault({ method: FEE, kind: 'envelope', code: 500, msg: 'Busy' });
    const logic = sheet();
    await eventually(async () => (await requests(FEE)).length === 1);
    await settled(t.env);
    // `extFee` is null before the query as well as after a failure, so waiting on it would prove
    // nothing. The choice starts as the first method, and its change to null shows that the
    // failure was handled.
    await eventually(() => logic.data.chosen.get() === null);
    expect(logic.data.extFee.get()).toBeNull();
    const close = vi.fn();
    // With the choice cleared, `onSure` returns before it sends anything, so no payment can go out
    // without a known fee.
    await logic.onSure(close);
    expect(await requests(PAY)).toHaveLength(0);
  });

  it('after two quick picks only the newest answer counts; an older failure clears nothing', async () => {
    const logic = sheet({ payType: null });
    await settled(t.env);
    // Keeps the first method of each `value` and takes two of them. The checks below compare
    // values, so two methods with the same one could not be told apart.
    const [a, b] = methods.filter((m, i, all) => all.findIndex((x) => x.value === m.value) === i);
    await t.env.control.fault({
      method: FEE,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
      match: { payMethodSub: a.subMethod ?? '' },
    });
    // The pick of `b` takes over the newest turn, so the failure of `a` is dropped before it can
    // set the choice to null.
    logic.pick(a);
    logic.pick(b);
    await eventually(() => logic.data.extFee.get() !== null);
    await settled(t.env);
    expect(logic.data.chosen.get()?.value).toBe(b.value);
    // Now the older query is the slow one: `b` answers about 300 ms late, after `a` has become the
    // newest pick.
    await t.env.control.fault({
      method: FEE,
      kind: 'delay',
      ms: 300,
      match: { payMethodSub: b.subMethod ?? '' },
    });
    logic.pick(b);
    logic.pick(a);
    // Five queries are expected by now: one on opening, then the picks a, b, b and a.
    await eventually(async () => (await requests(FEE)).length >= 5);
    await settled(t.env);
    // a's answer was the last asked; b's late one is dropped.
    expect(logic.data.chosen.get()?.value).toBe(a.value);
    expect(logic.data.extFee.get()).not.toBeNull();
  });
});

describe('paying', () => {
  it('without a method "Confirm Payment" does nothing', async () => {
    const logic = sheet({ payType: null });
    await settled(t.env);
    await logic.onSure(vi.fn());
    expect(await requests(PAY)).toHaveLength(0);
  });

  it('posts the fields in order, hands the payment off once and closes with 1 when paid', async () => {
    const logic = sheet();
    await eventually(() => logic.data.extFee.get() !== null);
    const close = vi.fn();
    // Not awaited yet, because `onSure` settles only when the held hand-off is finished further
    // down.
    const paying = logic.onSure(close);
    const handOff = await nthHandOff(handed);
    // A second press while the payment runs sends nothing.
    await logic.onSure(close);
    const [sent] = await requests(PAY);
    expect(sent.httpMethod).toBe('POST');
    const body = JSON.parse(sent.rawBody!) as Record<string, unknown>;
    // `objectContaining` ignores key order, so the order is checked apart. `JSON.parse` keeps
    // these keys as they stood in the body, and the filter drops any others.
    const keys = Object.keys(body).filter((k) =>
      ['Source', 'OrderId', 'PayMethod', 'PayMethodSub', 'Resource'].includes(k),
    );
    expect(keys).toEqual(['Source', 'OrderId', 'PayMethod', 'PayMethodSub', 'Resource']);
    expect(body).toEqual(
      expect.objectContaining({
        Source: 'android',
        Resource: 'android',
        OrderId: owingOrder,
        PayMethod: methods[0].method,
        PayMethodSub: methods[0].subMethod,
      }),
    );
    expect(await requests(PAY)).toHaveLength(1);
    expect(logic.data.paying.get()).toBe(true);
    // Entry 3 of the hand-off reports success, which lets `onSure` go on to close with 1 and then
    // free the button.
    handOff[3]();
    await paying;
    expect(close).toHaveBeenCalledWith(1);
    expect(logic.data.paying.get()).toBe(false);
  });

  it('a declined payment keeps the sheet open and may be paid again', async () => {
    const logic = sheet();
    await eventually(() => logic.data.extFee.get() !== null);
    const close = vi.fn();
    const paying = logic.onSure(close);
    // Entry 4 reports a failure. `onSure` then returns before `close`, and its `finally` still
    // resets `paying`, which is what allows another attempt.
    (await nthHandOff(handed))[4]({});
    await paying;
    expect(close).not.toHaveBeenCalled();
    expect(logic.data.paying.get()).toBe(false);
    expect(logic.data.chosen.get()?.value).toBe(methods[0].value);
  });

  it("a refused pay request shows the server's message and keeps the choice", async () => {
    const logic = sheet();
    await eventually(() => logic.data.extFee.get() !== null);
    // Set after the fee answer has arrived, so the choice is still there and the pay request is
    // really sent.
    await t.env.control.fault({ method: PAY, kind: 'envelope', code: 400, msg: 'Payment refused' });
    const close = vi.fn();
    await logic.onSure(close);
    expect(t.env.events).toContain('toast:Payment refused');
    expect(close).not.toHaveBeenCalled();
    expect(logic.data.chosen.get()?.value).toBe(methods[0].value);
  });
});

describe("PayPal's own page", () => {
  it.each([
    ['approved and captured: the sheet closes with 1', true],
    ['left: the sheet shows again, its choice kept', false],
  ])('takes the taps while it is in front; %s', async (_label, approve) => {
    // The real hand-off: PayPal's page is a page of the app, under every overlay.
    vi.restoreAllMocks();
    const paypal = methods.find((m) => m.group === 'paypal')!;
    const logic = sheet({ payType: paypal });
    await eventually(() => logic.data.extFee.get() !== null);
    // Records every `setHidden` call in order, so that both the hiding and the return can be
    // checked.
    const hidden: boolean[] = [];
    const handle = { close: vi.fn(), setHidden: (h: boolean) => hidden.push(h) };
    // In the app the sheet's body subscribes when it mounts; nothing is rendered here, so the test
    // does it by hand and must also call `stop`.
    const stop = logic.followOpener(handle);
    const close = vi.fn();
    const paying = logic.onSure(close);
    await eventually(() => t.env.nav.currentRouteName() === 'payPalPage');
    expect(hidden).toEqual([true]);
    if (approve) {
      const [payment] = await t.env.control.area(paymentsControl).list();
      // Approval alone is not enough: the test also calls the capture address with the payment's
      // id as token, and only then leaves the page with "1". The other case leaves with null,
      // which counts as a cancelled payment.
      await t.env.control.area(paymentsControl).decide({ payId: payment.payId, decision: 'approve' });
      const method = QorvGlobalConfig.settings!.payPalCaptureMethod;
      const url = `${t.env.sandbox.apiUrl}?n=${method}&token=${payment.payId}`;
      expect((await HttpClient.getInstance().callAt(addresses.payPalCapture, url, {})).ok).toBe(true);
      t.env.nav.pop('1');
    } else {
      t.env.nav.pop(null);
    }
    await paying;
    stop();
    expect(hidden).toEqual([true, false]);
    expect(handle.close).not.toHaveBeenCalled();
    // The sheet closes exactly once when paid and not at all when left.
    expect(close.mock.calls).toEqual(approve ? [[1]] : []);
    expect(logic.data.paying.get()).toBe(false);
    if (!approve) {
      expect(t.env.events).toContain(`toast:${S.current.pay_cancel}`);
      expect(logic.data.chosen.get()?.value).toBe(paypal.value);
    }
  });

  it('closes without a result when the page it was opened on has gone', async () => {
    const logic = sheet();
    const handle = { close: vi.fn(), setHidden: vi.fn() };
    const stop = logic.followOpener(handle);
    void t.env.nav.pushNamedAndRemoveUntil('login_page', null);
    stop();
    // Null tells this case apart from the 1 of a confirmed payment.
    expect(handle.close).toHaveBeenCalledWith(null);
  });
});
