import { describe, expect, it } from 'vitest';
import { AddressAddres } from '../../../model/address_entity';
import { CartInfoCart } from '../../../model/cart_info_entity';
import { OrderPaymentModel } from '../../../model/order_payment_model';
import { checkout } from 'service_contract';
import {
  couponIdParam,
  keepPayMethod,
  orderTotalPrice,
  outOfStockScrollTarget,
  submitRequest,
  type SubmitInput,
} from './create_order_rules';
import { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';

const model = (value: string, extra: Record<string, unknown> = {}) =>
  OrderPaymentModel.fromJson({ value, method: 'elepay', subMethod: value, ...extra });

describe('the coupon of a quote request', () => {
  it.each([
    ['no choice yet, or "no coupon" chosen', null, false, '-1'],
    ['a chosen coupon the quote did not apply', null, true, undefined],
    ['a held coupon', CreateOrderSureInfoCouponInfo.fromJson({ id: 7001 }), true, '7001'],
  ])('%s', (_name, held, chosen, sent) => {
    expect(couponIdParam(held, chosen)).toBe(sent);
  });
});

describe('the order total', () => {
  it.each([
    [null, 0],
    ['4120', 4120],
    ['41.5', 0],
    ['', 0],
    ['abc', 0],
  ])('%s reads as %s', (text, total) => {
    expect(orderTotalPrice(text)).toBe(total);
  });
});

describe('the pay method after a reload', () => {
  const offered = [
    model('paypal', { selected: true }),
    model('creditcard', { showPayExtFeeRateValue: '3%' }),
  ];
  it.each([
    ['kept when offered again, as the new record', model('creditcard'), 'creditcard', true],
    ['the default when not offered', model('gcash'), 'paypal', false],
    ['the default when none was chosen', null, 'paypal', false],
  ])('%s', (_name, chosen, value, fresh) => {
    const kept = keepPayMethod(chosen, offered, offered[0]!);
    expect(kept?.value).toBe(value);
    if (fresh) expect(kept?.showPayExtFeeRateValue).toBe('3%');
  });
});

describe('the submission fields', () => {
  const line = (extra: Record<string, unknown>) => ({ Id: 'l1', IsSelected: true, ...extra });
  const input = (
    over: Partial<SubmitInput> = {},
    first: Record<string, unknown> = line({}),
  ): SubmitInput => ({
    isDirectBuy: true,
    isPreOrderDesired: false,
    desirePrice: 0,
    isSubscribe: null,
    source: 'android',
    address: AddressAddres.fromJson({ id: '9001', address: '1 Main St' }),
    selectedCoupon: null,
    firstGroup: CartInfoCart.fromJson({ FromWebsite: 'mercari', OrderItemList: [first] }),
    showOutOfStock: false,
    dealMethodOutOfStock: -1,
    payModel: model('creditcard'),
    ...over,
  });

  it.each([
    ['"RemarkT" unset', {}, {}],
    ['"RemarkT" 0', { RemarkT: 0, Remark: 'x' }, {}],
    [
      '"RemarkT" 2',
      { RemarkT: 2, Remark: 'keep', RemarkAttach: { Option: { Key: 'k' }, Price: 5 } },
      { Remark: 'keep', RemarkT: 2, RemarkAttach: { Option: { Key: 'k' } } },
    ],
  ])('quick buy with %s', (_name, remark, fields) => {
    const { method, fields: p } = submitRequest(input({}, line(remark)));
    expect(method).toBe(checkout.directBuySubmitOrder);
    expect(p.OrderItem).toEqual(line(remark));
    for (const key of ['Remark', 'RemarkT', 'RemarkAttach'] as const) {
      expect(p[key]).toEqual((fields as Record<string, unknown>)[key]);
    }
  });

  it.each([
    ['subscribed', true, 1],
    ['not subscribed', false, undefined],
    ['subscription unknown', null, undefined],
  ])('a pre-order, %s', (_name, isSubscribe, sent) => {
    const { method, fields: p } = submitRequest(
      input({ isPreOrderDesired: true, desirePrice: 1500, isSubscribe }),
    );
    expect([method, p.IsDesiredPrice, p.DesirePrice, p.IsSubscribe]).toEqual([
      checkout.desiredPriceWithOrder,
      true,
      1500,
      sent,
    ]);
  });

  it('the cart road sends no line, and the coupon as a number', () => {
    const { method, fields } = submitRequest(
      input({ isDirectBuy: false, selectedCoupon: CreateOrderSureInfoCouponInfo.fromJson({ id: '7001' }) }),
    );
    expect({ n: method.n, ...fields }).toEqual({
      n: checkout.submitOrder.n,
      Source: 'android',
      Resource: 'android',
      ReceivingAddress: AddressAddres.fromJson({ id: '9001', address: '1 Main St' }).toString(),
      CouponId: 7001,
      PayMethod: 'elepay',
      PayMethodSub: 'creditcard',
    });
  });
});

describe('scrolling to the out-of-stock section', () => {
  it.each([
    [
      'below the status bar, with a margin',
      { sectionTop: 600, offset: 100, topInset: 44, maxOffset: 2000 },
      601,
    ],
    ['no further than the end', { sectionTop: 600, offset: 100, topInset: 44, maxOffset: 300 }, 300],
  ])('%s', (_name, p, target) => {
    expect(outOfStockScrollTarget(p)).toBe(target);
  });
});
