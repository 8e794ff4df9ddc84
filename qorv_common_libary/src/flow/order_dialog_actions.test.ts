/*
 * Runs the order actions and the courier notice against a sandbox server, with dialogs answered by
 * closing their sheets and outgoing requests read back from the sandbox's log. A test that answers
 * a dialog starts the action without awaiting it, closes the sheet with a result, and only then
 * awaits the action, because its promise cannot settle while the dialog is open. Faults set on the
 * sandbox make a call fail or hang at a chosen point. The helpers share `env`, which is replaced
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock } from 'platform/clock';
import { ordersControl } from 'sandbox/areas/orders/control';
import type { LoggedRequest } from 'sandbox/types';
import { eventually, withNetSandbox, type NetEnv } from '../http/http_test_support';
import { splitSetCookie } from '../http/my_cookie_manager';
import { CacheManager } from '../manager/cache_manager';
import { OrderPayment } from '../util/order_payment';
import { QorvDialogUtil } from './qorv_dialog_util';
import { OrderDialogActions } from './order_dialog_actions';
import { PayMethodDialogState } from '../widget/dialog/order_dialog_states';
import * as contract from 'service_contract';

const t = withNetSandbox();
let env: NetEnv;
beforeEach(async () => {
  env = t.env;
  OrderPayment.resetForTests();
  const { cookie } = await env.control.session({ localId: 'buyer' });
  // Signs the client in by storing the session cookie as a response would set it; `Path=/` makes
  // it match every path of the API host. Orders seeded for the same `buyer` then belong to this
  // account.
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
});

/** Answers the dialog on top once it is up, as its button would. */
async function answer(result: unknown): Promise<void> {
  // An action may reach its dialog only after other awaited work, such as the pay-method query, so
  // the sheet has to be waited for before it can be closed.
  await eventually(() => env.overlay.sheets.length > 0);
  env.overlay.closeSheet(env.overlay.sheets.at(-1)!.id, result);
}

/**
 * Reads the log afresh each time, so it can be polled. A request counts once it has arrived, even
 * while a delay fault still holds its answer.
 */
async function calls(n: string): Promise<LoggedRequest[]> {
  return (await env.control.requests()).filter((r) => r.n === n);
}

/** The fields a POST sent in its body, or a GET in its query. */
function fieldsOf(r: LoggedRequest): Record<string, string> {
  if (r.httpMethod === 'GET') return Object.fromEntries(r.query);
  return JSON.parse(r.rawBody) as Record<string, string>;
}

/**
 * The action sends `confirmReceivePosted`, so this filter relies on that method carrying the same
 * `n`.
 */
const RECEIVE = contract.orders.confirmReceiveAction.n;

describe('receipt confirmation', () => {
  // Only an exact 1 confirms. A 0 and a null both end as false before any request is made.
  it.each([
    [1, true, 1],
    [0, false, 0],
    [null, false, 0],
  ])('the dialog answering %j: result %s, %i calls', async (dialog, ok, count) => {
    const done = OrderDialogActions.confirmReceive('A100');
    await answer(dialog);
    expect(await done).toBe(ok);
    const sent = await calls(RECEIVE);
    expect(sent).toHaveLength(count);
    if (count) expect(fieldsOf(sent[0]!).id).toBe('A100');
  });

  it('sends once while a slow call runs: the second tap opens nothing', async () => {
    // Held until the second tap is done: a short delay could end first on a busy machine.
    await env.control.fault({ method: RECEIVE, kind: 'delay', ms: 60_000 });
    const first = OrderDialogActions.confirmReceive('A7');
    await answer(1);
    await eventually(async () => (await calls(RECEIVE)).length === 1);
    expect(OrderDialogActions.isRunning('receive', 'A7')).toBe(true);
    // The key `receive:A7` is still in the running set, so this call returns the idle value false
    // at once. It needs no `answer`, since no dialog opens.
    expect(await OrderDialogActions.confirmReceive('A7')).toBe(false);
    expect(env.overlay.sheets).toHaveLength(0);
    await env.control.release();
    expect(await first).toBe(true);
    expect(await calls(RECEIVE)).toHaveLength(1);
  });

  it('reports a refusal as a failure with its message and lets the user try again', async () => {
    // The fault hits one call only: the second attempt succeeds without clearing it. That attempt
    // also shows that the key was removed after the failure, otherwise it would return false
    // without a dialog.
    await env.control.fault({ method: RECEIVE, kind: 'envelope', code: 500, msg: 'order locked' });
    const first = OrderDialogActions.confirmReceive('A8');
    await answer(1);
    expect(await first).toBe(false);
    expect(env.events).toContain('toast:order locked');
    const again = OrderDialogActions.confirmReceive('A8');
    await answer(1);
    expect(await again).toBe(true);
  });

  it('ends and unlocks when the page cancels the call', async () => {
    // Held until the page has cancelled it.
    await env.control.fault({ method: RECEIVE, kind: 'delay', ms: 60_000 });
    const page = new AbortController();
    const first = OrderDialogActions.confirmReceive('A9', { cancelToken: page });
    await answer(1);
    await eventually(async () => (await calls(RECEIVE)).length === 1);
    page.abort();
    // Cancelling comes back as a result that is not ok rather than as a rejection, so the action
    // resolves to false and its key is freed while the sandbox still holds the request.
    expect(await first).toBe(false);
    expect(OrderDialogActions.isRunning('receive', 'A9')).toBe(false);
    await env.control.release();
  });
});

describe('order cancellation', () => {
  // `restore` goes out only for a merged payment answered with 2. A single order answered with 2
  // sends no such field, yet still returns 2, so the caller can tell the two answers apart.
  it.each([
    [false, 2, contract.orders.cancelOrder.n, undefined],
    [false, 1, contract.orders.cancelOrder.n, undefined],
    [true, 2, contract.orders.cancelMultipleOrdersPay.n, '1'],
    [true, 1, contract.orders.cancelMultipleOrdersPay.n, undefined],
  ])('multiple %s, answer %i: %s with restore %j', async (multiple, dialog, method, restore) => {
    const done = OrderDialogActions.cancelOrder('C1', { multiple });
    await answer(dialog);
    expect(await done).toBe(dialog);
    const [sent] = await calls(method);
    expect(fieldsOf(sent!).orderId).toBe('C1');
    expect(fieldsOf(sent!).restore).toBe(restore);
  });

  it.each([0, null])('answer %j cancels nothing', async (dialog) => {
    const done = OrderDialogActions.cancelOrder('C2');
    await answer(dialog);
    expect(await done).toBeNull();
    expect((await env.control.requests()).some((r) => r.n?.includes('Cancel'))).toBe(false);
  });
});

describe('invoice and team information by e-mail', () => {
  const INVOICE = contract.orders.downloadOrderInvoice.n;

  it('sends the confirmed address and says so', async () => {
    const { completed } = await env.control.area(ordersControl).seedDetail({ localId: 'buyer' });
    const done = OrderDialogActions.downloadInvoice(completed, 'me@x.test');
    await answer({ result: 1, email: 'me@x.test' });
    expect(await done).toBe(true);
    const [sent] = await calls(INVOICE);
    expect(fieldsOf(sent!)).toMatchObject({ id: completed, email: 'me@x.test' });
    expect(env.events).toContain('toast:Submitted Successfully');
  });

  // An address of two spaces trims to an empty string and stops the action before the call, just
  // as a declined or dismissed dialog does.
  it.each([
    [{ result: 1, email: '  ' }, false],
    [{ result: 0 }, false],
    [null, false],
  ])('%j sends nothing', async (dialog, ok) => {
    const done = OrderDialogActions.downloadInvoice('I2', '');
    await answer(dialog);
    expect(await done).toBe(ok);
    expect(await calls(INVOICE)).toHaveLength(0);
  });

  it('shows the server refusing a malformed address and stays on the page', async () => {
    // The order is a real one of this account, so the address is the only thing left to refuse.
    // The client checks only for blank text and lets `nope` through to the server.
    const { completed } = await env.control.area(ordersControl).seedDetail({ localId: 'buyer' });
    const done = OrderDialogActions.downloadInvoice(completed, 'nope');
    await answer({ result: 1, email: 'nope' });
    expect(await done).toBe(false);
    expect(env.events).toContain('toast:Please enter a valid email address');
  });

  it("shows the server refusing an order that is not the account's", async () => {
    const done = OrderDialogActions.downloadInvoice('I4', 'me@x.test');
    await answer({ result: 1, email: 'me@x.test' });
    expect(await done).toBe(false);
    expect(env.events).toContain('toast:The order does not exist');
  });

  // Unlike the invoice, which ends silently on a blank address, the team export shows a toast. It
  // returns before any call, so `T1` needs no seeding.
  it('asks for an address when the team export gets an empty one', async () => {
    const done = OrderDialogActions.exportTeamInfo('T1', null);
    await answer({ result: 1, email: '' });
    expect(await done).toBe(false);
    expect(env.events).toContain('toast:Enter your email');
  });
});

describe('pay-method choice', () => {
  it('asks the server for the open methods and offers them', async () => {
    // The spy still runs the real `open`; it only records the arguments and the returned state for
    // the checks below.
    const open = vi.spyOn(PayMethodDialogState, 'open');
    const done = OrderDialogActions.choosePayMethod('P1', '1');
    await answer(null);
    expect(await done).toBeNull();
    const [sent] = await calls(contract.front.getOpenPayMethodList.n);
    expect(fieldsOf(sent!)).toMatchObject({ orderId: 'P1', type: '1' });
    const [rows, fee] = open.mock.calls[0]!;
    expect(rows?.map((r) => r.subMethod)).toEqual([
      'creditcard',
      'paypal',
      'alipayhk',
      'WECHAT',
      'ALIPAY_PLUS',
      'unknowncode',
    ]);
    expect(fee).toBe(true);
    const state = await open.mock.results[0]!.value;
    // The preselected method is not simply the first row, which is `creditcard`. The full list
    // also drops `unknowncode`, so six rows become five choices.
    expect(state.current.value).toBe('paypal');
    expect(state.fullList.map((m: { value: string }) => m.value)).toEqual([
      'creditcard',
      'paypal',
      'alipayhk',
      'WECHAT',
      'ALIPAY_PLUS',
    ]);
    open.mockRestore();
  });

  it('opens with the built-in methods when the query fails, and hands back the chosen model', async () => {
    await env.control.fault({ method: contract.front.getOpenPayMethodList.n, kind: 'envelope', code: 500 });
    const open = vi.spyOn(PayMethodDialogState, 'open');
    const done = OrderDialogActions.choosePayMethod('P2', '12', { showExtFee: false });
    // Waits on `results` rather than `calls`, because the state is needed before the dialog can be
    // answered with its own current model.
    await eventually(() => open.mock.results.length === 1);
    const state = (await open.mock.results[0]!.value) as PayMethodDialogState;
    expect(open.mock.calls[0]).toEqual([null, false]);
    expect(state.shown.map((m) => m.value)).toEqual(OrderPayment.getPaymentList().map((m) => m.value));
    await answer(state.current);
    expect((await done)?.value).toBe('googlepay');
    open.mockRestore();
  });
});

describe('the courier notice memory', () => {
  it('suppresses a way for the rest of the local day only, and each way on its own', async () => {
    // Months count from 0, so this is 6 May 2026, 23:59 local time. The two-minute advance below
    // lands on 7 May, 00:01, when the stored `2026-05-06` no longer matches the day.
    const clock = new ManualClock(new Date(2026, 4, 6, 23, 59).getTime());
    setClock(clock);
    const settings = vi.fn();
    const first = QorvDialogUtil.showDHLTipDialog('Bring ID', 'DHL', settings);
    await answer(1);
    expect(await first).toBe(1);
    // Not ticked: nothing stored, the notice shows again.
    expect(await QorvDialogUtil.checkShowDHLTipDialog('DHLshowDHLTipDialog')).toBe(true);
    QorvDialogUtil.keepShowDHLTipDialogKey('DHLshowDHLTipDialog');
    // The store call above is not awaited, so the check is polled until the written day can be
    // read back.
    await eventually(
      async () => (await QorvDialogUtil.checkShowDHLTipDialog('DHLshowDHLTipDialog')) === false,
    );
    expect(await CacheManager.getInstance().get(false, 'DHLshowDHLTipDialog', null)).toBe('2026-05-06');
    // A suppressed notice answers -1 without opening a sheet, which keeps it distinct from the
    // dialog's own answers.
    expect(await QorvDialogUtil.showDHLTipDialog('Bring ID', 'DHL', settings)).toBe(-1);
    expect(env.overlay.sheets).toHaveLength(0);
    expect(await QorvDialogUtil.checkShowDHLTipDialog('FedExshowDHLTipDialog')).toBe(true);
    clock.advance(2 * 60_000);
    expect(await QorvDialogUtil.checkShowDHLTipDialog('DHLshowDHLTipDialog')).toBe(true);
  });

  it('runs the settings action only after the dialog closed', async () => {
    // Starts at -1 so that an action that never ran differs from one that ran with no sheet open
    // (0) or with the notice still up (1).
    let openWhenRun = -1;
    const done = QorvDialogUtil.showDHLTipDialog(
      'Bring ID',
      'EMS',
      () => (openWhenRun = env.overlay.sheets.length),
    );
    await answer('settings');
    expect(await done).toBeNull();
    expect(openWhenRun).toBe(0);
  });

  it('shows the notice when the cache cannot be read', async () => {
    // A failed read counts as not suppressed: the check resolves to true instead of rejecting, so
    // a storage error cannot hide the notice.
    const broken = vi.spyOn(CacheManager.getInstance(), 'get').mockRejectedValue(new Error('disk I/O error'));
    expect(await QorvDialogUtil.checkShowDHLTipDialog('XshowDHLTipDialog')).toBe(true);
    broken.mockRestore();
  });
});
