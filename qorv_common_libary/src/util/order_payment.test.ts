/*
 * Checks how the server's pay rows become models and which model is marked first. Rows go through
 * convertPayList, which looks up a built-in record or makes a new model, and the resulting list
 * then feeds getDefaultPayType. The templates behind the conversion are shared static state, so
 * several cases convert twice to show that one payment's values stay out of the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CartInfoPayMethods } from '../model/cart_info_entity';
import { OrderPayment } from './order_payment';
import { QorvPayHelper } from './qorv_pay_helper';

/**
 * The subMethod picks the built-in record; extra is spread last, so it can override a default, as
 * the 'i/own' icon does.
 */
const row = (subMethod: string, extra: Record<string, unknown> = {}) =>
  CartInfoPayMethods.fromJson({
    method: 'elepay',
    subMethod,
    group: 'elepay',
    icon: `i/${subMethod}`,
    ...extra,
  });

/**
 * Each of these is a value in the built-in list, so a row can only drop out through the limit, not
 * as unknown.
 */
const KNOWN = ['creditcard', 'alipayhk', 'gcash', 'kakaopay', 'tng', 'googlepay'];

beforeEach(() => OrderPayment.resetForTests());

describe('convertPayList', () => {
  // The limit is max(4, recommended rows): 2 recommended give 4 and 5 give 5. It applies only when
  // isOpen is exactly false, so true and undefined let all six through.
  it.each([
    [0, false, 4],
    [2, false, 4],
    [5, false, 5],
    [2, true, 6],
    [2, undefined, 6],
  ])('%i recommended of six known rows, isOpen %s: %i methods', (recommended, isOpen, count) => {
    const rows = KNOWN.map((s, i) => row(s, { recommend: i < recommended }));
    // googlepay is last here but first in the built-in list, so the slice also pins the server's
    // order.
    expect(OrderPayment.convertPayList(rows, { isOpen }).map((m) => m.value)).toEqual(KNOWN.slice(0, count));
  });

  it('copies the built-in record and writes the row into the copy only', async () => {
    const [m] = OrderPayment.convertPayList([
      row('creditcard', { icon: 'i/own', showPayExtFeeRateValue: '3%', selected: true, payExtFeeRate: 0.03 }),
    ]);
    expect([m!.value, m!.method, m!.group, m!.imgUrl, m!.showPayExtFeeRateValue, m!.selected]).toEqual([
      'creditcard',
      'elepay',
      'elepay',
      'i/own',
      '3%',
      true,
    ]);
    // The next checkout starts from the built-in records, not from this payment's fees and choice.
    const later = OrderPayment.convertPayList([]).find((x) => x.value === 'creditcard')!;
    expect([later.imgUrl, later.showPayExtFeeRateValue ?? null, later.selected ?? null]).toEqual([
      '/static/paymethod/credit_card_new.png',
      null,
      null,
    ]);
    expect(OrderPayment.convertPayList([row('creditcard')])[0]!.showPayExtFeeRateValue ?? null).toBeNull();
  });

  it('gives two rows of one built-in method two records with their own values', () => {
    const [a, b] = OrderPayment.convertPayList([
      row('tng', { showPayExtFeeRateValue: '1%', selected: true }),
      row('tng', { showPayExtFeeRateValue: '2%' }),
    ]);
    expect(a).not.toBe(b);
    expect([a!.showPayExtFeeRateValue, a!.selected, b!.showPayExtFeeRateValue, b!.selected ?? null]).toEqual([
      '1%',
      true,
      '2%',
      null,
    ]);
  });

  it('matches paypal by method, makes new models for alipayplus and aftee, and skips unknown codes', () => {
    // The subMethod 'x' matches no built-in value; the paypal group makes the lookup use the
    // method instead.
    const list = OrderPayment.convertPayList([
      CartInfoPayMethods.fromJson({ method: 'paypal', subMethod: 'x', group: 'paypal' }),
      CartInfoPayMethods.fromJson({ method: 'antom', subMethod: 'AP', group: 'alipayplus', icon: 'ap' }),
      row('nothing-like-it'),
      CartInfoPayMethods.fromJson({ method: 'aftee', subMethod: 'AF', group: 'aftee' }),
    ]);
    expect(list.map((m) => [m.value, m.method, m.group])).toEqual([
      ['paypal', 'paypal', 'paypal'],
      ['AP', 'antom', 'alipayplus'],
      ['AF', 'aftee', 'aftee'],
    ]);
    expect(OrderPayment.getPaymentList()).not.toContain(list[1]);
  });

  // All three inputs end with no model, which is when the built-in list takes over.
  it.each([[null], [[]], [[row('unknown')]]])('gives the built-in list for %j', (rows) => {
    const list = OrderPayment.convertPayList(rows);
    expect(list.map((m) => m.toJson())).toEqual(OrderPayment.getPaymentList().map((m) => m.toJson()));
    expect(list.map((m) => m.value)).toEqual([
      'googlepay',
      'ANTOM_GOOGLE_PAY',
      'creditcard',
      'alipayhk',
      'paypal',
      'gcash',
      'kakaopay',
      'tng',
      'jkopay',
      'WECHAT',
    ]);
  });
});

describe('getDefaultPayType', () => {
  it('takes the first selected, else the first, else nothing', async () => {
    const list = OrderPayment.convertPayList([
      row('gcash'),
      row('tng', { selected: true }),
      row('creditcard'),
    ]);
    expect((await QorvPayHelper.getDefaultPayType(list))?.value).toBe('tng');
    // With nothing selected the first row wins, and gcash stands before tng.
    list[1]!.selected = false;
    expect((await QorvPayHelper.getDefaultPayType(list))?.value).toBe('gcash');
    expect(await QorvPayHelper.getDefaultPayType([])).toBeNull();
    expect(await QorvPayHelper.getDefaultPayType(null)).toBeNull();
  });
});
