/*
 * Checks the pay-method list, the picker and the extra-fee quote of `OrderManager` against the
 * sandbox server, signed in as a buyer. A test starts a callback-style call with a `recorder`,
 * awaits the first answer, then lets the network settle and counts the answers, so a second
 * callback is caught as well as a wrong one. What was sent is read from the sandbox's request log,
 * and overlays and toasts from `env.events`. Faults are set before the call they are meant to hit.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { LoggedRequest } from 'sandbox/types';
import { eventually, settled, withNetSandbox, type NetEnv } from '../http/http_test_support';
import { splitSetCookie } from '../http/my_cookie_manager';
import { CartInfoPayMethods } from '../model/cart_info_entity';
import { CurrencyListEntity } from '../model/currency_list_entity';
import type { OrderPaymentExtFeeEntity } from '../model/order_payment_ext_fee_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import { CurrencyManager } from '../util/currency_manager';
import { OrderPayment } from '../util/order_payment';
import { PayMethodDialogState } from '../widget/dialog/order_dialog_states';
import { QorvDialogUtil } from '../flow/qorv_dialog_util';
import { OrderManager } from './order_manager';
import * as contract from 'service_contract';

const LIST = contract.front.getOpenPayMethodList.n;
const FEE = contract.checkout.calculatePayExtFee.n;
/**
 * The rate turns yen into the shown currency and the precision is its number of decimals: 1500 yen
 * × 0.0067 is 10.05 dollars.
 */
const USD = { Id: 'USD', Name: 'US Dollar', Symbol: '$', Rate: 0.0067, Precision: 2 };
const JPY = { Id: 'JPY', Name: 'Japanese Yen', Symbol: '¥', Rate: 1, Precision: 0 };

const t = withNetSandbox();
let env: NetEnv;
let opened: MockInstance<typeof PayMethodDialogState.open>;
beforeEach(async () => {
  env = t.env;
  // Spied on without a replacement, so the real picker opens; `answerPicker` takes the picker's
  // state from the recorded results.
  opened = vi.spyOn(PayMethodDialogState, 'open');
  OrderPayment.resetForTests();
  CurrencyManager.resetForTests();
  const { cookie } = await env.control.session({ localId: 'buyer' });
  // The session cookie has to be in the client's jar before the first call, so that the calls go
  // out as the buyer; `Path=/` makes it match whatever path they use.
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
});
afterEach(() => {
  CurrencyManager.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Changes the observable inside a mobx action; null puts the manager back to knowing no currency.
 */
function showCurrency(json: Record<string, unknown> | null): void {
  const m = CurrencyManager.getInstance();
  runInAction(() => (m.showCurrency = json ? CurrencyListEntity.fromJson(json) : null));
}

/**
 * Reads the log afresh on every call, which lets `eventually` poll it for a request still on its
 * way.
 */
async function calls(n: string): Promise<LoggedRequest[]> {
  return (await env.control.requests()).filter((r) => r.n === n);
}

/** A callback that records every call, and a promise of its first one. */
function recorder<T>(): { fn: (v: T) => void; seen: T[]; first: Promise<T> } {
  const seen: T[] = [];
  let resolve!: (v: T) => void;
  // A promise runs its executor at once, so `resolve` is set before `fn` can be called. Later
  // calls of `fn` leave the settled promise as it is but still add to `seen`, which is how a
  // double callback shows.
  const first = new Promise<T>((r) => (resolve = r));
  return {
    seen,
    first,
    fn: (v) => {
      seen.push(v);
      resolve(v);
    },
  };
}

/** The picker on top, answered as its buttons would: a model for "OK", null for "Close". */
async function answerPicker(pick: (models: OrderPaymentModel[]) => OrderPaymentModel | null): Promise<void> {
  // Both are needed: the sheet's id to close it, and the result of `open` to reach the models it
  // offers.
  await eventually(() => env.overlay.sheets.length > 0 && opened.mock.results.length > 0, 10_000);
  // The recorded value is what the real `open` returned, so it is awaited to get the state itself.
  // The last result belongs to the picker opened most recently.
  const state = (await opened.mock.results.at(-1)!.value) as PayMethodDialogState;
  env.overlay.closeSheet(env.overlay.sheets.at(-1)!.id, pick(state.fullList));
}

describe('the open pay methods', () => {
  it.each([
    ['an empty order id and a type', '', '1', undefined, '1', 6],
    ['no order id, addition services', null, '19', undefined, '19', 6],
    ['no order id, team fees', undefined, '13', undefined, '13', 6],
    ['an order id and no type', 'P1', undefined, 'P1', '', 6],
    ['nothing at all', '', null, undefined, '', null],
  ])('%s', async (_name, orderId, type, sentId, sentType, count) => {
    const got = recorder<CartInfoPayMethods[] | null>();
    OrderManager.fetchPaymentMethods(orderId, null, got.fn, type);
    const list = await got.first;
    const [sent] = await calls(LIST);
    const query = Object.fromEntries(sent!.query);
    expect(sent!.httpMethod).toBe('GET');
    // An empty or absent order id leaves the key out of the query, while an absent type is still
    // sent, as the empty text. With neither, the sandbox gives no list and the callback gets null.
    expect('orderId' in query).toBe(sentId !== undefined);
    expect(query.orderId).toBe(sentId);
    expect(query.type).toBe(sentType);
    expect(list?.length ?? null).toBe(count);
    // A refused query shows nothing of its own.
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
    // The count comes after the network is quiet, so a late second callback would be in it.
    await settled(env);
    expect(got.seen).toHaveLength(1);
  });

  it('shows the loading overlay unless told not to', async () => {
    for (const [isShowLoading, shown] of [
      [undefined, true],
      [true, true],
      [false, false],
    ] as const) {
      // Without this the "showLoading" of the first two rounds would still be there in the third,
      // which expects none.
      env.events.length = 0;
      const got = recorder<CartInfoPayMethods[] | null>();
      OrderManager.fetchPaymentMethods('P2', null, got.fn, '1', { isShowLoading });
      expect((await got.first)?.[0]?.subMethod).toBe('creditcard');
      expect(env.events.includes('showLoading')).toBe(shown);
    }
  });

  it('answers nothing when the page cancels the query', async () => {
    // The long delay holds the answer until `release`, so the abort is certain to come while the
    // query is under way.
    await env.control.fault({ method: LIST, kind: 'delay', ms: 60_000 });
    const page = new AbortController();
    const got = recorder<CartInfoPayMethods[] | null>();
    OrderManager.fetchPaymentMethods('P3', page, got.fn, '1');
    // Aborting before the server has logged the request would test a query that was never sent.
    await eventually(async () => (await calls(LIST)).length === 1);
    page.abort('page close');
    // Lets the held answer go after the abort: silence now proves that the answer was dropped and
    // not merely late.
    await env.control.release();
    await settled(env);
    expect(got.seen).toEqual([]);
  });
});

describe('the pay-method picker', () => {
  it.each([
    ['an empty list', { kind: 'envelope', code: 200, msg: '', data: [] }],
    ['a refused query', { kind: 'envelope', code: 500, msg: 'no methods' }],
    ['an unreadable answer', { kind: 'malformed' }],
  ] as const)('with %s offers nothing and calls back once with nothing', async (_name, fault) => {
    await env.control.fault({ method: LIST, ...fault });
    const got = recorder<OrderPaymentModel | null>();
    // Null for the methods makes the dialog ask the server for them, which is where the fault
    // strikes. Each kind of failure must end in one null callback, or the caller would wait for an
    // answer for good.
    OrderManager.showPayMethodDialog('P4', null, null, got.fn, { payOrderType: '1' });
    expect(await got.first).toBeNull();
    await settled(env);
    expect(got.seen).toEqual([null]);
    expect(env.overlay.sheets).toHaveLength(0);
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('asks for the methods when the caller gives an empty list, and hands back the chosen one', async () => {
    const got = recorder<OrderPaymentModel | null>();
    OrderManager.showPayMethodDialog('', [], null, got.fn, { payOrderType: '1' });
    await answerPicker((models) => models.find((m) => m.value === 'creditcard')!);
    expect((await got.first)?.subMethod).toBe('creditcard');
    const [sent] = await calls(LIST);
    expect(Object.fromEntries(sent!.query)).toMatchObject({ type: '1' });
    expect(got.seen).toHaveLength(1);
  });

  it('a picker that cannot open calls back once with nothing', async () => {
    // The list itself arrives here and the opening fails afterwards, so the rejection has to be
    // turned into the same single null that "Close" gives.
    vi.spyOn(QorvDialogUtil, 'showUpdatePayTypeDialog').mockRejectedValue(new Error('chunk not loaded'));
    const got = recorder<OrderPaymentModel | null>();
    OrderManager.showPayMethodDialog('P4', null, null, got.fn, { payOrderType: '1' });
    expect(await got.first).toBeNull();
    await settled(env);
    expect(got.seen).toEqual([null]);
  });

  it('offers the caller\'s own methods without asking, and "Close" calls back once with nothing', async () => {
    const rows = [CartInfoPayMethods.fromJson({ method: 'paypal', subMethod: 'paypal', group: 'paypal' })];
    const got = recorder<OrderPaymentModel | null>();
    OrderManager.showPayMethodDialog('P5', rows, null, got.fn, { payOrderType: '1' });
    // Closing the sheet with null is what the "Close" button does, so the offered models are
    // ignored.
    await answerPicker(() => null);
    expect(await got.first).toBeNull();
    await settled(env);
    expect(got.seen).toEqual([null]);
    // A list with at least one row is used as it is; compare the empty list above, which is
    // treated like none and fetched.
    expect(await calls(LIST)).toHaveLength(0);
  });
});

describe('the extra fee', () => {
  // Phrased for a page that shows it itself (the shipping payment page), with the yen unit; a quote's own line
  // (below) writes the fee without it.
  it.each([
    ['yen shown', JPY, 1500, undefined, 'Including transaction fee: ¥ 1,500'],
    ['no currency known', null, 1500, undefined, 'Including transaction fee: ¥ 1,500'],
    ['dollars, converted from yen', USD, 1500, undefined, 'Including transaction fee: ¥ 1,500( ≈ $10.05 )'],
    ['dollars as the server gave them', USD, 1500, 10.2, 'Including transaction fee: ¥ 1,500( ≈ $10.2 )'],
    ["yen shown, the server's dollars unused", JPY, 120, 0.81, 'Including transaction fee: ¥ 120'],
    ['dollars, the server giving none', USD, 1500, null, 'Including transaction fee: ¥ 1,500( ≈ $10.05 )'],
  ])('phrased with %s', (_name, currency, fee, feeCurrency, text) => {
    showCurrency(currency);
    // With dollars shown and no server figure, 1500 × 0.0067 gives "$10.05"; a server figure of
    // 10.2 takes its place and is written without padding, as "$10.2". With yen shown, or no
    // currency known, the bracket is left out even when the server gave a figure.
    expect(OrderManager.containsPayMethodExtFee(fee, feeCurrency)).toBe(text);
  });

  // Sends one quote and returns the answer together with the posted body. It also checks for its
  // callers that the callback ran exactly once, with a fee or with null, after the network has
  // settled.
  async function ask(
    price: number | string,
    subMethod: string,
    opts: { method?: string; t?: 1 | 2 } = {},
  ): Promise<{ fee: OrderPaymentExtFeeEntity | null; sent: Record<string, unknown> }> {
    const got = recorder<OrderPaymentExtFeeEntity | null>();
    OrderManager.requestPayMethodExtFee(price, opts.method ?? 'elepay', subMethod, got.fn, opts.t ?? 2);
    const fee = await got.first;
    await settled(env);
    expect(got.seen).toHaveLength(1);
    // Takes the first logged request and does not insist on a single one, since a quote whose
    // answer is lost is sent again.
    const [sent] = await calls(FEE);
    expect(sent!.httpMethod).toBe('POST');
    return { fee, sent: JSON.parse(sent!.rawBody) as Record<string, unknown> };
  }

  it('posts the amount, the method codes, an empty order id and the kind, and phrases a fee above 0', async () => {
    showCurrency(USD);
    const { fee, sent } = await ask(50_000, 'creditcard');
    expect(sent).toMatchObject({
      price: 50_000,
      payMethod: 'elepay',
      payMethodSub: 'creditcard',
      orderId: null,
      t: 2,
      currency: 'USD',
    });
    expect('orderId' in sent).toBe(true);
    // The sandbox charges 3% for this method: 50,000 × 0.03 is 1500, and the total is 50,000 +
    // 1500.
    expect(fee?.extFee).toBe(1500);
    expect(fee?.total).toBe(51_500);
    expect(fee?.extFeeString).toBe('Including transaction fee: 1,500( ≈ $10.05 )');
    // A quote: no overlay and no toast.
    expect(env.events.filter((e) => e === 'showLoading' || e.startsWith('toast:'))).toEqual([]);
  });

  it('sends no currency while none is known, and ends the yen line there', async () => {
    // The price goes in as text and is posted as a number. At the 4% of this method, 8000 yen
    // gives the fee of 320.
    const { fee, sent } = await ask('8000', 'paypal', { method: 'paypal', t: 1 });
    // The key is left out altogether; it is not sent as null the way the order id is.
    expect('currency' in sent).toBe(false);
    expect(sent).toMatchObject({ price: 8000, t: 1 });
    expect(fee?.extFeeString).toBe('Including transaction fee: 320');
  });

  // Blanks around a number are ignored and a fraction is cut off, not rounded: 1234.9 becomes
  // 1234. Text that is no number, empty text and null are all asked for as 0.
  it.each([
    [' 8000 ', 8000],
    ['', 0],
    ['abc', 0],
    [1234.9, 1234],
    [null, 0],
  ])('asks for the amount %j as %j yen', async (price, sent) => {
    // Called directly because `ask` does not accept a null price.
    const got = recorder<OrderPaymentExtFeeEntity | null>();
    OrderManager.requestPayMethodExtFee(price, 'paypal', 'paypal', got.fn, 1);
    await got.first;
    const [r] = await calls(FEE);
    expect((JSON.parse(r!.rawBody) as Record<string, unknown>).price).toBe(sent);
  });

  // Cancelling differs from failing: a failed quote calls back with null, a cancelled one must not
  // call back at all, as its page may be gone.
  it('a quote the page cancels answers nothing', async () => {
    await env.control.fault({ method: FEE, kind: 'delay', ms: 60_000 });
    const page = new AbortController();
    const got = recorder<OrderPaymentExtFeeEntity | null>();
    OrderManager.requestPayMethodExtFee(1000, 'elepay', 'creditcard', got.fn, 2, { cancelToken: page });
    await eventually(async () => (await calls(FEE)).length === 1);
    page.abort('page close');
    await env.control.release();
    await settled(env);
    expect(got.seen).toEqual([]);
  });

  it.each([
    // In the form of the line the app writes for a fee: the yen figure without its sign.
    ['a method without a fee', 50_000, 'alipayhk', 'Including transaction fee: 0( ≈ $0 )'],
    ['an amount of 0', 0, 'creditcard', 'Including transaction fee: 0( ≈ $0 )'],
  ])("%s leaves the server's fee text as it came", async (_name, price, subMethod, text) => {
    showCurrency(USD);
    const { fee } = await ask(price, subMethod);
    // The two rows reach 0 by different ways: the first method adds nothing to 50,000, and the
    // second has a rate but no amount to apply it to.
    expect(fee?.extFee).toBe(0);
    expect(fee?.extFeeString).toBe(text);
  });

  it.each([
    ['a refusal', { kind: 'envelope', code: 500, msg: 'fee unknown' }],
    ['an unreadable answer', { kind: 'malformed' }],
  ] as const)('%s calls back once with nothing, quietly', async (_name, fault) => {
    await env.control.fault({ method: FEE, ...fault });
    const { fee } = await ask(1000, 'creditcard');
    expect(fee).toBeNull();
    expect(env.events.filter((e) => e === 'showLoading' || e.startsWith('toast:'))).toEqual([]);
  });

  it('asks again for a quote whose answer was lost, and still calls back once', async () => {
    // Loses one answer; the quote sent again gets through and brings 3% of 1000, which is 30.
    await env.control.fault({ method: FEE, kind: 'drop' });
    const { fee } = await ask(1000, 'creditcard');
    expect(fee?.extFee).toBe(30);
    // More than one request against the single callback checked in `ask`; the exact number of
    // tries is left open.
    expect((await calls(FEE)).length).toBeGreaterThan(1);
  });

  it('hands each answer to its own request as the answers arrive', async () => {
    // The first answer is held until the second has come back, whatever the machine's speed.
    await env.control.fault({ method: FEE, kind: 'delay', ms: 60_000 });
    const order: string[] = [];
    const both = vi.fn();
    OrderManager.requestPayMethodExtFee(
      10_000,
      'elepay',
      'creditcard',
      (f) => {
        order.push(`creditcard:${f?.extFee}`);
        both();
      },
      2,
    );
    // The first request must have reached the server and taken the delay before the second is
    // sent, or the delay could fall on the wrong one.
    await eventually(async () => (await calls(FEE)).length === 1);
    OrderManager.requestPayMethodExtFee(
      10_000,
      'paypal',
      'paypal',
      (f) => {
        order.push(`paypal:${f?.extFee}`);
        both();
      },
      2,
    );
    await eventually(() => both.mock.calls.length === 1);
    // The amounts tell the answers apart: 10,000 yen costs 400 with paypal and 300 with the credit
    // card, so an answer handed to the wrong callback would show here.
    expect(order).toEqual(['paypal:400']);
    await env.control.release();
    await eventually(() => both.mock.calls.length === 2);
    expect(order).toEqual(['paypal:400', 'creditcard:300']);
  });
});
