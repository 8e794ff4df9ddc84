/*
 * Checks the pay method and extra-fee records together with the code that reads them: the choice
 * of the default pay method and the footer's fee line. The record cases work in memory, while the
 * fee line cases send a real request through the order manager to a sandbox that returns a
 * prepared answer. Those cases need a display currency and a signed-in session before the request,
 * and the currency is reset around each one.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settled, withNetSandbox } from '../http/http_test_support';
import { splitSetCookie } from '../http/my_cookie_manager';
import { OrderManager } from '../manager/order_manager';
import { CurrencyManager } from '../util/currency_manager';
import { QorvPayHelper } from '../util/qorv_pay_helper';
import { CurrencyListEntity } from './currency_list_entity';
import { OrderPaymentExtFeeEntity } from './order_payment_ext_fee_entity';
import { OrderPaymentModel } from './order_payment_model';
import * as contract from 'service_contract';

const FEE = contract.checkout.calculatePayExtFee.n;
/**
 * With a rate of 1 and no decimals, a fee of 120 yen is expected as plain "120" in the built line.
 */
const JPY = { Id: 'JPY', Name: 'Japanese Yen', Symbol: '¥', Rate: 1, Precision: 0 };

/**
 * The key lists are compared as arrays, so position counts: a field added to a record must be
 * added here at the same place.
 */
const MODEL_KEYS = [
  'id',
  'title',
  'imgPath',
  'imgUrl',
  'value',
  'method',
  'subMethod',
  'group',
  'payExtFeeRate',
  'showPayExtFeeRate',
  'showPayExtFeeRateValue',
  'showPayOriginExtFeeRateValue',
  'selected',
];
const FEE_KEYS = [
  'extFee',
  'extFeeCurrency',
  'price',
  'priceCurrency',
  'total',
  'totalCurrency',
  'extFeeString',
];

describe('the pay method record', () => {
  it('writes all thirteen keys, in order, as null when fresh, and reads them back the same', () => {
    const json = new OrderPaymentModel().toJson();
    expect(Object.keys(json)).toEqual(MODEL_KEYS);
    // Unset fields are written as null, not undefined, so they survive being turned into JSON
    // text.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(OrderPaymentModel.fromJson(json).toJson()).toEqual(json);
  });

  it('keeps every value through a round trip, and its text is its JSON', () => {
    const json = {
      id: 3,
      title: 'Card',
      imgPath: 'assets/img/card.png',
      imgUrl: 'https://img.example/card.png',
      value: 'creditcard',
      method: 'elepay',
      subMethod: 'creditcard',
      group: 'elepay',
      payExtFeeRate: 0.035,
      showPayExtFeeRate: '3.5%',
      showPayExtFeeRateValue: '3.5%',
      showPayOriginExtFeeRateValue: '4%',
      selected: true,
    };
    const m = OrderPaymentModel.fromJson(json);
    expect(m.toJson()).toEqual(json);
    expect(JSON.parse(m.toString())).toEqual(json);
  });

  it.each([
    ['a text that is no bool', 'maybe', false],
    ['a list', [true], false],
    ['the text "1"', '1', true],
    ['the text "true"', 'true', true],
    ['0', 0, false],
  ])('counts "selected" from %s as selected: %s', (_name, value, selected) => {
    // The strict comparison with true treats an unset field and false alike, so the case holds
    // whichever of them "maybe" decodes to.
    expect(OrderPaymentModel.fromJson({ selected: value }).selected === true).toBe(selected);
  });

  // The values are numbered by position: false, true, true picks "m1", while "maybe" and null
  // select nothing and fall back to "m0".
  it('preselects the first of two selected models, and the first model when none is selected', async () => {
    const list = (flags: unknown[]) =>
      flags.map((selected, i) => OrderPaymentModel.fromJson({ value: `m${i}`, selected }));
    expect((await QorvPayHelper.getDefaultPayType(list([false, true, true])))?.value).toBe('m1');
    expect((await QorvPayHelper.getDefaultPayType(list(['maybe', null])))?.value).toBe('m0');
  });
});

describe('the extra-fee record', () => {
  it('writes its seven keys in order, null when fresh', () => {
    const json = new OrderPaymentExtFeeEntity().toJson();
    expect(Object.keys(json)).toEqual(FEE_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('leaves a field of the wrong type unset', () => {
    const fee = OrderPaymentExtFeeEntity.fromJson({ extFee: 'lots', total: 1120, extFeeString: 7 });
    // The text field accepts the number 7 as "7", but the whole-number field cannot take "lots"
    // and stays null without disturbing "total".
    expect([fee.extFee, fee.total, fee.extFeeString]).toEqual([null, 1120, '7']);
  });
});

describe('the footer fee line of an extra-fee answer', () => {
  const t = withNetSandbox();
  beforeEach(async () => {
    // The reset comes before the yen is set, so the currency lands on the instance the request
    // will use.
    CurrencyManager.resetForTests();
    runInAction(() => (CurrencyManager.getInstance().showCurrency = CurrencyListEntity.fromJson(JPY)));
    const { cookie } = await t.env.control.session({ localId: 'buyer' });
    // The session cookie must be in the client's jar before the request, and "Path=/" makes it
    // apply to every path of the host.
    await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  });
  afterEach(() => CurrencyManager.resetForTests());

  async function feeFor(data: Record<string, unknown>): Promise<OrderPaymentExtFeeEntity | null> {
    // The answer has to be armed before the request goes out; code 200 makes it a normal reply
    // carrying the given data.
    await t.env.control.fault({ method: FEE, kind: 'envelope', code: 200, data });
    // The manager reports through a callback, so the promise resolves with what it passes; if it
    // were never called, the test would run into its timeout.
    const fee = await new Promise<OrderPaymentExtFeeEntity | null>((resolve) =>
      OrderManager.requestPayMethodExtFee(4000, 'elepay', 'creditcard', resolve, 1),
    );
    await settled(t.env);
    return fee;
  }

  // Only a fee above 0 replaces the carried text: 120 overwrites "x", while 0 or a missing fee
  // leaves the server's line as it came.
  it.each([
    [
      'a fee of 120 gets the built line, whatever it carried',
      { extFee: 120, extFeeString: 'x' },
      'Including transaction fee: 120',
    ],
    ['a fee of 0 keeps the line it carried', { extFee: 0, extFeeString: '+¥0' }, '+¥0'],
    ['no fee keeps the line it carried', { extFeeString: 'none' }, 'none'],
  ])('%s', async (_name, data, line) => {
    expect((await feeFor({ total: 4120, ...data }))?.extFeeString).toBe(line);
  });
});
