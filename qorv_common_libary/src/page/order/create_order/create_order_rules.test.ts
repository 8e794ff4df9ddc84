/*
 * Checks the pure rules of the order page through tables of cases, with no page, network or
 * sandbox involved. Inputs are mostly built with the models' `fromJson`, so a case also depends on
 * how a received map is decoded. The sections follow an order's course: what a quote request
 * carries, what is read out of its answer, which pay method is kept, and what the submission
 * sends. The last section covers scroll arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { AddressAddres } from '../../../model/address_entity';
import { CartInfoCart } from '../../../model/cart_info_entity';
import { OrderPaymentModel } from '../../../model/order_payment_model';
import { checkout } from 'service_contract';
import {
  chooseAddress,
  couponIdParam,
  groupGoods,
  keepPayMethod,
  lineOf,
  orderTotalPrice,
  outOfStockScrollTarget,
  payMethodKey,
  remarkParam,
  samePayMethod,
  selectedCouponOf,
  submitRequest,
  wholeNumber,
  type SubmitInput,
} from './create_order_rules';
import { CartInfoCartOrderItemList } from '../../../model/cart_info_cart_order_item_list';
import { ListItemInfoRemarkAttach } from '../../../model/order_remark_template_entity';
import { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';

/**
 * `value` doubles as the sub-method, so one argument serves both `keepPayMethod`, which matches on
 * `value`, and `submitRequest`, which sends `subMethod`. `extra` is spread last and can override
 * either.
 */
const model = (value: string, extra: Record<string, unknown> = {}) =>
  OrderPaymentModel.fromJson({ value, method: 'elepay', subMethod: value, ...extra });

describe('the coupon of a quote request', () => {
  // `chosen` counts only while no coupon is held. The last row shows it: a held coupon with a null
  // id gives undefined even with `chosen` false, not "-1". So "-1" says that no coupon is wanted,
  // while undefined leaves the parameter without a value.
  it.each([
    ['no choice yet, or "no coupon" chosen', null, false, '-1'],
    ['a chosen coupon the quote did not apply', null, true, undefined],
    ['a held coupon', CreateOrderSureInfoCouponInfo.fromJson({ id: 7001 }), true, '7001'],
    ['a held coupon without an id', CreateOrderSureInfoCouponInfo.fromJson({}), true, undefined],
    [
      'a held coupon with an empty id',
      CreateOrderSureInfoCouponInfo.fromJson({ id: null }),
      false,
      undefined,
    ],
  ])('%s', (_name, held, chosen, sent) => {
    expect(couponIdParam(held, chosen)).toBe(sent);
  });

  // Leaving out `selected` must count the same as false, because `selectedCouponOf` accepts
  // nothing but a strict true.
  const coupon = (id: number, selected?: boolean) => CreateOrderSureInfoCouponInfo.fromJson({ id, selected });
  it.each([
    ['no list', null, null],
    ['none selected', [coupon(1), coupon(2, false)], null],
    ['the selected one, past an empty row', [null, coupon(1), coupon(2, true)], 2],
  ])('the quoted coupon of %s', (_name, list, id) => {
    expect(selectedCouponOf(list)?.id ?? null).toBe(id);
  });
});

describe('the address of a quote', () => {
  const at = (id: string) => AddressAddres.fromJson({ id, address: `${id} Main St` });
  // Empty rows are dropped before the search, so "the first" means the first real address: with
  // [null, A1, A2] and a current id of A9, the answer is A1, not null.
  it.each([
    ['no list', null, 'A2', null],
    ['only an empty row', [null], 'A2', null],
    ['the current one, past an empty row', [null, at('A1'), at('A2')], 'A2', 'A2'],
    ['the first when the current one is gone', [null, at('A1'), at('A2')], 'A9', 'A1'],
    ['the first when there is no current one', [at('A1'), at('A2')], null, 'A1'],
  ])('%s', (_name, list, current, id) => {
    const chosen = chooseAddress(list, current);
    expect(chosen === null ? null : chosen.id).toBe(id);
  });
});

describe('a whole number of yen', () => {
  // A missing text counts as "0", but an empty one is not a number. "1e3", "0x10" and "12.0" would
  // pass `Number()`, so the digits-only pattern has to refuse them first. 9007199254740993 passes
  // the pattern, yet it is 2^53 + 1, which a number cannot hold exactly, so it gives null rather
  // than a rounded amount.
  it.each([
    [null, 0],
    [' 12 ', 12],
    ['+5', 5],
    ['-5', -5],
    ['', null],
    ['12a', null],
    ['1e3', null],
    ['0x10', null],
    ['12.0', null],
    ['9007199254740993', null],
  ])('%j reads as %j', (text, n) => {
    expect(wholeNumber(text)).toBe(n);
  });
});

describe('the order total', () => {
  // Texts that `wholeNumber` refuses become 0 here. "41.5" therefore reads as 0 and is not cut
  // down to 41.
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

describe('the selected lines by site', () => {
  const cart = (json: Record<string, unknown>) => CartInfoCart.fromJson(json);
  // Flattens the map into rows. A Map iterates in insertion order, so comparing the array also
  // checks the order of the sites. An empty received map shows up as a null in `json`.
  const lines = (groups: (CartInfoCart | null)[], remark: Parameters<typeof groupGoods>[1] = null) =>
    [...groupGoods(groups, remark)].map(([site, g]) => ({
      site,
      name: g.groupName,
      ids: g.goods.map((l) => l.Id),
      json: g.goodsJson.map((j) => j.Id ?? null),
      remarks: g.goods.map((l) => l.Remark),
    }));

  it('groups the selected lines by site, in order, under the first shop of each', () => {
    // Shop B joins the group that Shop A opened, so "mercari" holds a1 and b1 under the name Shop
    // A. The group without a site is filed under the empty string. "amazon" gets no entry, because
    // a group is created at its first selected line and Shop C has none.
    const groups = [
      null,
      cart({
        FromWebsite: 'mercari',
        GroupName: 'Shop A',
        OrderItemList: [{ Id: 'a1', IsSelected: true }, null, { Id: 'a2', IsSelected: false }],
      }),
      cart({ GroupName: 'No site', OrderItemList: [{ Id: 'n1', IsSelected: true }] }),
      cart({ FromWebsite: 'mercari', GroupName: 'Shop B', OrderItemList: [{ Id: 'b1', IsSelected: true }] }),
      cart({ FromWebsite: 'amazon', GroupName: 'Shop C' }),
    ];
    expect(lines(groups)).toEqual([
      { site: 'mercari', name: 'Shop A', ids: ['a1', 'b1'], json: ['a1', 'b1'], remarks: [null, null] },
      { site: '', name: 'No site', ids: ['n1'], json: ['n1'], remarks: [null] },
    ]);
  });

  it('a group without its received maps keeps an empty map per line; the quick-buy remark goes over each', () => {
    const group = cart({ FromWebsite: 'mercari', OrderItemList: [{ Id: 'a1', IsSelected: true }] });
    // Without the received maps, `groupGoods` still pushes an empty map for a selected line. That
    // keeps `goods` and `goodsJson` the same length, so an index into one fits the other.
    group.orderItemListJson = null;
    const remark = { remark: 'gift', remarkT: 1, remarkAttach: null };
    expect(lines([group], remark)).toEqual([
      { site: 'mercari', name: null, ids: ['a1'], json: [null], remarks: ['gift'] },
    ]);
    // The remark is written into the cart's own line object, not into a copy. Whoever passes a
    // remark to `groupGoods` must expect the quote it came from to change too.
    expect(group.OrderItemList![0]!.RemarkT).toBe(1);
  });
});

describe('the remark of a line', () => {
  const attach = ListItemInfoRemarkAttach.fromJson({ Price: 300, Image: ['i.png'], Option: { Key: 'k' } });
  // The type alone decides which keys are attached: 1 takes the price and pictures, 2 the option,
  // and 0 nothing even when `attach` is filled. With no attachment, types 1 and 2 still carry
  // their keys, set to null.
  it.each([
    ['a price and picture', attach, 1, { Price: 300, Image: ['i.png'] }],
    ['a price and picture, none attached', null, 1, { Price: null, Image: null }],
    ['an option', attach, 2, { Option: { Key: 'k' } }],
    ['an option, none attached', null, 2, { Option: null }],
    ['a plain text', attach, 0, {}],
  ])('%s', (_name, a, remarkT, attached) => {
    expect(remarkParam(a, 'note', remarkT)).toEqual({
      Remark: 'note',
      RemarkT: remarkT,
      RemarkAttach: attached,
    });
  });

  it('a received line map reads as a line; none for no map or one that does not decode', () => {
    expect(lineOf({ Id: 'l1' })).toBeInstanceOf(CartInfoCartOrderItemList);
    expect(lineOf({ Id: 'l1' })?.Id).toBe('l1');
    expect(lineOf(null)).toBeNull();
    // A text where a list belongs makes the decoding throw; `lineOf` turns that into null, so the
    // caller has a single "no line" case to handle.
    expect(lineOf({ Id: 'l1', AppProperty: 'not a list' })).toBeNull();
  });
});

describe('the pay method after a reload', () => {
  // The fee rate stands on the offered "creditcard" record and not on the one chosen before, so
  // finding "3%" on the result proves that the new record was returned. The default is whatever
  // the call passes as its fallback; `keepPayMethod` does not read `selected`.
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

describe('the pay method a placed order was paid with', () => {
  const of = (method: string | null, subMethod: string | null) =>
    OrderPaymentModel.fromJson({ value: subMethod ?? '', method, subMethod });

  // The slash stays when one half is missing, so "elepay/" and "/creditcard" cannot be mistaken
  // for each other.
  it.each<[string, OrderPaymentModel, string]>([
    ['a method and its sub-method', of('paypal', 'paypal'), 'paypal/paypal'],
    ['a method without a sub-method', of('elepay', null), 'elepay/'],
    ['a sub-method without a method', of(null, 'creditcard'), '/creditcard'],
  ])('is asked for by its code and sub-code: %s', (_name, method, key) => {
    expect(payMethodKey(method)).toBe(key);
  });

  // Both halves of the key must agree: elepay/creditcard differs from elepay/alipayhk and from
  // antom/creditcard. With no earlier payment there is no pay data to reuse, hence false.
  it.each<[string, OrderPaymentModel | null, boolean]>([
    ['the same method', of('elepay', 'creditcard'), true],
    ['another sub-method of the method', of('elepay', 'alipayhk'), false],
    ['the same sub-method of another method', of('antom', 'creditcard'), false],
    ['no payment yet', null, false],
  ])('pays again with the pay data held when chosen is %s', (_name, paid, same) => {
    expect(samePayMethod(of('elepay', 'creditcard'), paid)).toBe(same);
  });
});

describe('the submission fields', () => {
  const line = (extra: Record<string, unknown>) => ({ Id: 'l1', IsSelected: true, ...extra });
  // A quick buy with one selected line is the default. `first` replaces that line, while `over` is
  // spread last, so a `firstGroup` given there wins over `first`.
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

  // An unset, null or 0 type sends no remark fields, even when a text is present. Type 2 copies
  // the option alone, so the price of 5 is left out of the request's own `RemarkAttach`.
  it.each([
    ['"RemarkT" unset', {}, {}],
    ['"RemarkT" 0', { RemarkT: 0, Remark: 'x' }, {}],
    ['"RemarkT" empty', { RemarkT: null, Remark: 'x' }, {}],
    [
      '"RemarkT" 2',
      { RemarkT: 2, Remark: 'keep', RemarkAttach: { Option: { Key: 'k' }, Price: 5 } },
      { Remark: 'keep', RemarkT: 2, RemarkAttach: { Option: { Key: 'k' } } },
    ],
  ])('quick buy with %s', (_name, remark, fields) => {
    const { method, fields: p } = submitRequest(input({}, line(remark)));
    expect(method).toBe(checkout.directBuySubmitOrder);
    // The line goes out as the map that was received, with its remark keys still inside, whatever
    // is copied to the top level.
    expect(p.OrderItem).toEqual(line(remark));
    for (const key of ['Remark', 'RemarkT', 'RemarkAttach'] as const) {
      expect(p[key]).toEqual((fields as Record<string, unknown>)[key]);
    }
  });

  // `IsSubscribe` is 1 or not sent at all; false and unknown look alike in the request.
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

  it.each([
    ['no id', {}],
    ['an empty id', { id: null }],
  ])('a held coupon with %s sends no coupon', (_name, json) => {
    const { fields } = submitRequest(input({ selectedCoupon: CreateOrderSureInfoCouponInfo.fromJson(json) }));
    expect('CouponId' in fields && fields.CouponId !== undefined).toBe(false);
  });

  // On the quick-buy road `OrderItem` is still present, as null, when there is no line to send.
  // The cart road leaves the key out altogether.
  it.each([
    ['no first group', null],
    ['a first group without lines', CartInfoCart.fromJson({ FromWebsite: 'mercari' })],
  ])('quick buy with %s sends no line and no remark', (_name, firstGroup) => {
    const { fields } = submitRequest(input({ firstGroup }));
    expect(fields.OrderItem).toBeNull();
    expect('RemarkT' in fields).toBe(false);
  });

  // `isPreOrderDesired` has effect only together with `isDirectBuy`, both in the choice of method
  // and in the fields.
  it('the cart road sends no desired price, even asked for one', () => {
    const { method, fields } = submitRequest(
      input({ isDirectBuy: false, isPreOrderDesired: true, desirePrice: 900 }),
    );
    expect(method).toBe(checkout.submitOrder);
    expect(['IsDesiredPrice' in fields, 'DesirePrice' in fields, 'OrderItem' in fields]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The id goes in as the text "7001" and comes out as a number because the coupon model converts
  // it while decoding; `submitRequest` passes it on as it is. A quote request, by contrast,
  // carries it as text. Comparing the whole object also shows that `DealMethodOutOfStock` stays
  // out while `showOutOfStock` is false, although the input holds -1.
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
  // The section's top is measured from the window, so the current offset is added and the
  // scroller's own top and the 55 margin are taken off: 100 + 600 - 44 - 55 = 601. In the second
  // row the same 601 is capped at the 300 the page can scroll.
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
