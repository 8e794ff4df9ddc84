/*
 * Runs the sandbox's fee quote and its list of open pay methods over HTTP, then checks the
 * currency conversion behind the quote directly. A fresh session is opened before each test, and
 * its cookie goes with the requests unless a test passes another. The fee tests post a body
 * through one helper and compare figures, refusals and the written fee line; the list tests send a
 * query through a second helper. Expected fees follow from the rates in the sandbox's fixtures, so
 * a changed rate or currency there changes the numbers expected here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { call, postEnvelope, withSandbox } from '../test_support';
import * as contract from 'service_contract';
import { inCurrency, type CurrencyEntry } from './pay_ext_fee';

const t = withSandbox();
const FEE = contract.checkout.calculatePayExtFee.n;
const LIST = contract.front.getOpenPayMethodList.n;
let cookie: string;
beforeEach(async () => {
  ({ cookie } = await t.control.session());
});

/**
 * The default cookie is read at call time, so it is the one the current test's setup stored.
 * Passing undefined therefore still signs the request in; only another value, such as an empty
 * text, replaces it.
 */
const fee = (body: Record<string, unknown>, as: string | undefined = cookie) =>
  postEnvelope(t.sandbox.apiUrl, FEE, { orderId: null, ...body }, as);

/**
 * Sends the method name as the query field n instead of posting an envelope. The given fields are
 * spread last, so a test can override isNew or leave out orderId and type to provoke a refusal.
 */
async function methods(
  fields: Record<string, string>,
): Promise<{ code: number; msg: string; data: unknown }> {
  const query = new URLSearchParams({ n: LIST, isNew: '12', ...fields }).toString();
  return (await call(t.sandbox.apiUrl, { query, cookie })).json();
}

describe('the extra fee of a pay method', () => {
  const card = { payMethod: 'elepay', payMethodSub: 'creditcard' };

  // Expected figures stand in the order fee, fee in currency, total, total in currency. For the
  // first row the rate is 300 ten-thousandths: 50,000 * 300 / 10,000 = 1,500 yen, and at 0.0067
  // that is 10.05 dollars. The currency figures are null when no currency is named or when it is
  // yen.
  it.each([
    [
      'card, 3%, in dollars',
      { ...card, price: 50_000, t: 2, currency: 'USD' },
      [1500, 10.05, 51_500, 345.05],
    ],
    [
      'paypal, 4%, price as digits, no currency',
      { payMethod: 'paypal', payMethodSub: 'paypal', price: '8000', t: 1 },
      [320, null, 8320, null],
    ],
    [
      'a method without a rate',
      { payMethod: 'elepay', payMethodSub: 'alipayhk', price: 50_000, t: 2 },
      [0, null, 50_000, null],
    ],
    ['yen shown', { ...card, price: 1000, t: 1, currency: 'JPY' }, [30, null, 1030, null]],
    [
      'card in won, which has no decimals',
      { ...card, price: 1000, t: 1, currency: 'KRW' },
      [30, 278, 1030, 9531],
    ],
    ['no currency named', { ...card, price: 1000, t: 1, currency: null }, [30, null, 1030, null]],
    ['nothing to pay', { ...card, price: 0, t: 1 }, [0, null, 0, null]],
    // The method's row, else the first row of its sub-method, else no fee.
    [
      'a card of another method, by its sub-method',
      { payMethod: 'antom', payMethodSub: 'creditcard', price: 1000, t: 1 },
      [30, null, 1030, null],
    ],
    [
      'a sub-method whose row has no rate',
      { payMethod: 'elepay', payMethodSub: 'unknowncode', price: 1000, t: 1 },
      [0, null, 1000, null],
    ],
    [
      'a sub-method of no row',
      { payMethod: 'elepay', payMethodSub: 'none', price: 1000, t: 1 },
      [0, null, 1000, null],
    ],
  ])('%s', async (_name, body, [extFee, extFeeCurrency, total, totalCurrency]) => {
    const { code, data } = await fee(body);
    expect(code).toBe(200);
    expect(data).toMatchObject({ extFee, extFeeCurrency, total, totalCurrency });
    // Compares the key list in order, so a field added, dropped or moved in the answer fails here
    // even when its figures are right. Null figures must stay present as keys.
    expect(Object.keys(data as object)).toEqual([
      'extFee',
      'extFeeCurrency',
      'price',
      'priceCurrency',
      'total',
      'totalCurrency',
      'extFeeString',
    ]);
  });

  // Checks run in the order price, t, payMethod, payMethodSub, currency, and the first failure
  // answers. That is why the row with both method fields null expects the message about payMethod.
  it.each([
    [{ ...card, price: -1, t: 2 }, 'price must be a whole number of yen from 0'],
    [{ ...card, price: 12.5, t: 2 }, 'price must be a whole number of yen from 0'],
    [{ ...card, price: '1e3', t: 2 }, 'price must be a whole number of yen from 0'],
    [{ ...card, price: 100, t: 3 }, 't must be 1 (goods) or 2 (shipping)'],
    [{ ...card, price: 100 }, 't must be 1 (goods) or 2 (shipping)'],
    [{ payMethod: null, payMethodSub: null, price: 100, t: 1 }, 'payMethod must be a pay method code'],
    [{ ...card, payMethod: '  ', price: 100, t: 1 }, 'payMethod must be a pay method code'],
    [{ ...card, price: [8000], t: 1 }, 'price must be a whole number of yen from 0'],
    [{ ...card, price: 100, t: 1, currency: 'XAU' }, 'currency XAU is not offered'],
  ])('%j is refused: %s', async (body, msg) => {
    expect(await fee(body)).toEqual({ code: 400, msg, data: null });
  });

  // A fee of 0 still gets a converted part when a currency is named, because 0 converts to 0 and
  // not to null; without a currency the bracket is left out. The label follows the request's
  // language.
  it.each([
    ['a fee in yen', { ...card, price: 50_000, t: 1 }, 'en', 'Including transaction fee: 1,500'],
    [
      'a fee in dollars',
      { ...card, price: 50_000, t: 1, currency: 'USD' },
      'en',
      'Including transaction fee: 1,500( ≈ $10.05 )',
    ],
    [
      'no fee, in dollars',
      { payMethod: 'kavoropay', payMethodSub: 'WECHAT', price: 50_000, t: 1, currency: 'USD' },
      'en',
      'Including transaction fee: 0( ≈ $0 )',
    ],
    [
      'no fee, in Japanese',
      { payMethod: 'elepay', payMethodSub: 'alipayhk', price: 50_000, t: 1 },
      'ja',
      '決済手数料込み: 0',
    ],
  ])('writes %s as the line under a total reads', async (_name, body, language, line) => {
    const answer = await postEnvelope(t.sandbox.apiUrl, FEE, { orderId: null, ...body }, cookie, language);
    expect(answer.data).toMatchObject({ extFeeString: line });
  });

  // The empty text matters: undefined would fall back to the session's cookie.
  it('needs a signed-in user', async () => {
    expect((await fee({ ...card, price: 100, t: 1 }, '')).code).toBe(403);
  });
});

describe('the open pay methods', () => {
  it.each([
    ['an order and its type', { orderId: 'A1', type: '1' }],
    ['an order and an empty type', { orderId: 'A1', type: '' }],
    ['addition services without an order', { type: '19' }],
    ['team fees', { type: '13' }],
  ])('lists them for %s', async (_name, fields) => {
    const { code, data } = await methods(fields);
    expect(code).toBe(200);
    expect((data as unknown[]).length).toBeGreaterThan(0);
  });

  // Paypal serves as the probe because its rate is above 0 where a fee applies. Rate and display
  // text must switch together, so a type without a fee may not still show a percentage.
  it.each([
    ['a Yahoo order', '8', false],
    ['a deposit top-up', '12', false],
    ['a Mercari auction order', '16', false],
    ['a Mercari auction bid', '17', false],
    ['a Yahoo bid', '18', false],
    ['shipping', '1', true],
  ])('offers the methods of %s with the fee it charges', async (_name, type, feeCharged) => {
    const { data } = await methods({ orderId: 'A1', type });
    const paypal = (
      data as { subMethod: string; payExtFeeRate: number; showPayExtFeeRateValue: string }[]
    ).find((m) => m.subMethod === 'paypal')!;
    expect([paypal.payExtFeeRate > 0, paypal.showPayExtFeeRateValue !== '']).toEqual([
      feeCharged,
      feeCharged,
    ]);
  });

  it.each([
    [{ type: '' }, 'orderId is required without a type'],
    [{ orderId: 'A1' }, 'type is required'],
    [{ orderId: 'A1', type: '4' }, 'type 4 is not a pay order type'],
    [{ orderId: 'x y', type: '1' }, 'orderId is not an order id'],
  ])('refuses %j: %s', async (fields, msg) => {
    expect(await methods(fields)).toMatchObject({ code: 400, msg });
  });
});

describe('an amount in a display currency', () => {
  // 1,000 yen at 0.0067: 6.7 at two places, 7 whole.
  it.each<[string, CurrencyEntry | null, number | null]>([
    ['at its own places', { Id: 'USD', Rate: 0.0067, Precision: 2 }, 6.7],
    ['whole for a currency of no places', { Id: 'TWD', Rate: 0.0067, Precision: 0 }, 7],
    ['at two places when it gives none', { Id: 'USD', Rate: 0.0067 }, 6.7],
    ['at two places when its places are below 0', { Id: 'USD', Rate: 0.0067, Precision: -1 }, 6.7],
    ['at two places when its places are no number', { Id: 'USD', Rate: 0.0067, Precision: null }, 6.7],
    ['none without a rate', { Id: 'USD', Precision: 2 }, null],
    ['none with a rate of null', { Id: 'USD', Rate: null, Precision: 2 }, null],
    ['none for yen', { Id: 'JPY', Rate: 1, Precision: 0 }, null],
    ['none without a currency', null, null],
  ])('is %s', (_name, entry, amount) => {
    expect(inCurrency(entry, 1000)).toBe(amount);
  });
});
