/*
 * Checks the pure rules behind one Yahoo auction order: its fee rows, coupon card, bottom button,
 * pay fields and purchase amount. A case builds an entity from a small JSON object, hands it to a
 * rule function and compares the plain result, so no page state or server takes part. A field left
 * out of the JSON plays the part of an answer that lacks it. The expected titles and texts are
 * English, which is why the language is reset before each test.
 */
import { yahoo_orders } from 'service_contract';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';
import { OrderPaymentModel } from '../../../../model/order_payment_model';
import { YahooOrderDetailEntity } from '../../../../model/yahoo_order_detail_entity';
import {
  bottomAction,
  couponChoiceText,
  couponDiscountPrice,
  feeRows,
  goodsPriceOf,
  payFields,
  showPayMethods,
  showSelectCoupon,
} from './yahoo_order_detail_rules';
import * as contract from 'service_contract';

/**
 * The status texts are written out instead of imported from the rules, so a changed constant there
 * fails these tests.
 */
const WON = '已得标未付款';
const OUTBID = '出价被超过';

const order = (json: Record<string, unknown>) => YahooOrderDetailEntity.fromJson(json);
const coupon = (json: Record<string, unknown>) => CreateOrderSureInfoCouponInfo.fromJson(json);
/**
 * Rows become a map by `key`. A row that was not pushed then reads as undefined, which tells a
 * hidden row from one that shows "-".
 */
const fees = (json: Record<string, unknown>) =>
  Object.fromEntries(feeRows(order(json)).map((r) => [r.key, r.value]));

beforeEach(() => freshLanguage());

describe('the Coupon fee value', () => {
  // feeRows tests for a filled text first, so an absent or empty discount gives "-". "abc" is
  // filled but is no whole number and counts as 0. "-20" parses to -20, which is not above 0, so
  // it keeps the plain prefix; just a positive discount gets the minus in front of "￥".
  it.each([
    ['"0"', { discountPrice: '0' }, '￥ 0'],
    ['"300"', { discountPrice: '300' }, '-￥ 300'],
    ['"abc"', { discountPrice: 'abc' }, '￥ 0'],
    ['"-20"', { discountPrice: '-20' }, '￥ -20'],
    ['absent', {}, '-'],
    ['an empty text', { discountPrice: '' }, '-'],
  ])('"discountPrice" %s gives %s', (_name, json, shown) => {
    expect(fees({ status: WON, ...json }).coupon).toBe(shown);
  });

  it('reads "-" before the order is loaded', () => {
    expect(couponDiscountPrice(null)).toBe('-');
  });
});

describe('the fee card', () => {
  it('lists the rows in order, only the services that cost something', () => {
    // The electronics price of 0 drops that row, leaving seven. 7600 equals 5000 + 300 + 500 + 800
    // + 1000, yet feeRows adds nothing up: it shows "payPrice" as received.
    const rows = feeRows(
      order({
        finalPrice: '5000',
        extPrice: '300',
        checkPhotoPrice: 500,
        electronicsCheckPrice: 0,
        identifyPrice: 800,
        discountPrice: '0',
        hasCheckService: true,
        checkPrice: 1000,
        payPrice: '7600',
      }),
    );
    expect(rows.map((r) => [r.key, r.value])).toEqual([
      ['winning', '￥ 5000'],
      ['commission', '￥ 300'],
      ['photo', '￥ 500'],
      ['identify', '￥ 800'],
      ['coupon', '￥ 0'],
      ['inspection', '￥ 1000'],
      ['paid', '￥ 7600'],
    ]);
    expect(rows.map((r) => r.title)).toEqual([
      'Winning Bid Price',
      'Proxy Purchase Fee',
      'Pre-storage Photo Service',
      'Kavoro Authenticate',
      'Coupon',
      'Item Inspection Service',
      'Price Paid',
    ]);
  });

  // Photo, electronics and identify need a price above 0 to appear. Inspection follows
  // "hasCheckService" instead: false hides it even with a price of 100, and true without a price
  // shows "-". The winning, commission and paid rows stay and fall back to "-".
  it.each([
    ['"checkPhotoPrice" 0', { checkPhotoPrice: 0 }, 'photo', undefined],
    ['"checkPhotoPrice" absent', {}, 'photo', undefined],
    ['"checkPhotoPrice" negative', { checkPhotoPrice: -5 }, 'photo', undefined],
    ['"checkPhotoPrice" 500', { checkPhotoPrice: 500 }, 'photo', '￥ 500'],
    ['"electronicsCheckPrice" 200', { electronicsCheckPrice: 200 }, 'electronics', '￥ 200'],
    ['"hasCheckService" without "checkPrice"', { hasCheckService: true }, 'inspection', '-'],
    ['"hasCheckService" false', { hasCheckService: false, checkPrice: 100 }, 'inspection', undefined],
    ['an empty "finalPrice"', { finalPrice: '' }, 'winning', '-'],
    ['an absent "extPrice"', {}, 'commission', '-'],
    ['an absent "payPrice"', {}, 'paid', '-'],
  ])('%s', (_name, json, key, shown) => {
    expect(fees(json)[key]).toBe(shown);
  });
});

describe('the coupon card', () => {
  const chosen = coupon({ id: 7001, discount: 500 });
  // A discount of 300 with no coupon chosen hides the card, because 300 is above 0. With a chosen
  // coupon the discount is not looked at, so 500 keeps the card open for changing the choice. The
  // status is tested before either, so an outbid order hides it regardless.
  it.each([
    ['unpaid, no discount, none chosen', { status: WON, discountPrice: '0' }, null, true],
    ['unpaid, no "discountPrice"', { status: WON }, null, true],
    ['unpaid, a discount from elsewhere, none chosen', { status: WON, discountPrice: '300' }, null, false],
    ['unpaid, the discount of a coupon chosen here', { status: WON, discountPrice: '500' }, chosen, true],
    ['outbid, with a chosen coupon', { status: OUTBID }, chosen, false],
    ['another status', { status: '订单已处理', discountPrice: '0' }, null, false],
  ])('%s: %s', (_name, json, selected, shown) => {
    expect(showSelectCoupon(order(json), selected)).toBe(shown);
  });

  it('is hidden before the order is loaded', () => {
    expect(showSelectCoupon(null, chosen)).toBe(false);
  });

  // The count matters just while no coupon is chosen. A chosen coupon with a discount below 1
  // gives an empty text but still counts as chosen.
  it.each([
    [null, 3, 'You have 3 available coupon(s)', false],
    [null, 0, 'You have 0 available coupon(s)', false],
    [coupon({ id: 1, discount: 500 }), 3, '-500JPY', true],
    [coupon({ id: 1, discount: 0 }), 3, '', true],
  ])('the choice row for %o with %i usable', (selected, count, text, isChosen) => {
    expect(couponChoiceText(selected, count)).toEqual({ text, chosen: isChosen });
  });
});

describe('the bottom button and the pay-method card', () => {
  // An outbid order has a button but no pay methods, so one rule cannot stand in for the other. A
  // status outside the two known texts, the empty one included, gives neither.
  it.each([
    [WON, 'pay', true],
    [OUTBID, 'rebid', false],
    ['竞拍中', null, false],
    ['订单已处理', null, false],
    ['', null, false],
  ])('status %j: %s', (status, action, payMethods) => {
    expect(bottomAction(order({ status }))).toBe(action);
    expect(showPayMethods(order({ status }))).toBe(payMethods);
  });

  it('shows nothing before the order is loaded', () => {
    expect(bottomAction(null)).toBeNull();
    expect(showPayMethods(null)).toBe(false);
  });
});

describe('the pay request', () => {
  const payType = OrderPaymentModel.fromJson({ method: 'elepay', subMethod: 'creditcard', group: 'elepay' });
  // Of the pay type, the method and sub-method go into the request; "group" does not.
  it.each([
    ['with a chosen coupon', coupon({ id: 7001, discount: 500 }), { couponId: 7001 }],
    ['without one', null, {}],
  ])('%s', (_name, selected, extra) => {
    expect({
      n: yahoo_orders.payOrder.n,
      ...payFields({ orderId: 'YA00000001', payType, coupon: selected }),
    }).toEqual({
      n: contract.yahoo_orders.payOrder.n,
      orderId: 'YA00000001',
      payMethod: 'elepay',
      payMethodSub: 'creditcard',
      resource: 'android',
      ...extra,
    });
  });

  // The whole text must be digits: "12a" gives null, not 12. The undefined case builds an order
  // without the field, and null means there is no amount to report, which differs from a price of
  // 0.
  it.each([
    ['12000', 12000],
    ['', null],
    ['12a', null],
    [undefined, null],
  ])('the purchase event reads "JPYPrice" %j as %j', (jpy, price) => {
    expect(goodsPriceOf(order(jpy === undefined ? {} : { JPYPrice: jpy }))).toBe(price);
  });
});
