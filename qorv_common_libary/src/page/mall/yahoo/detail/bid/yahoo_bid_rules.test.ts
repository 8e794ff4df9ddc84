/*
 * Pins down the pure rules behind a bid or buy-now: which amount is accepted, which request fields
 * go out, what the total comes to, and which services, coupon and landing page result. Most cases
 * are table rows fed straight into the rule functions, with no page, server or clock involved. The
 * rules chain in places, and the tests follow that: the field's text passes through
 * `bidAmountText` before `checkBid`, and an answer's coupons pass through `couponLists` before
 * `pickCoupon`. Request fields are compared as ordered entries or keys, so moving a field breaks a
 * test even when its value is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { CreateOrderSureInfoCouponInfo } from '../../../../../model/create_order_sure_info_coupon_info';
import { GoodsCheckServiceInfo } from '../../../../../model/goods_check_service_info_entity';
import { YahooOrderConfirmEntity } from '../../../../../model/yahoo_order_confirm_entity';
import {
  bidAmountText,
  bidSureInfoFields,
  bidTotal,
  buyNowFields,
  buySureInfoFields,
  checkBid,
  chosenServiceList,
  couponLists,
  defaultServicePrice,
  defaultServiceTypes,
  doBidFields,
  orderPageRoad,
  pickCoupon,
} from './yahoo_bid_rules';

describe('the bid submit checks', () => {
  // Columns are the field's text, the minimum bid, `isJk` (true for "Place Bid", false for a
  // sniper bid), `ableReserveBid` and the result. The time check comes before the amount is parsed
  // and stops only on an explicit false, so undefined lets a sniper bid through.
  it.each([
    ['an empty field bids the minimum', '', 3100, true, undefined, { price: 3100 }],
    ['blanks only bid the minimum', '   ', 3100, true, undefined, { price: 3100 }],
    ['the minimum itself passes', '3100', 3100, true, undefined, { price: 3100 }],
    [
      'one yen below is refused with the minimum',
      '3099',
      3100,
      true,
      undefined,
      { toast: 'bid_amount_below_minimum', minimum: 3100 },
    ],
    ['a decimal is not cut', '12.5', 10, true, undefined, { toast: 'enter_valid_bid_amount' }],
    ['a letter is refused', '12a', 10, true, undefined, { toast: 'enter_valid_bid_amount' }],
    [
      'without a minimum every amount is refused',
      '5000',
      null,
      true,
      undefined,
      { toast: 'enter_valid_bid_amount' },
    ],
    ['without a minimum the empty field too', '', null, true, undefined, { toast: 'enter_valid_bid_amount' }],
    [
      'a sniper bid when "ableReserveBid" is false',
      '5000',
      3100,
      false,
      false,
      { toast: 'time_remaining_less_than_10_minutes' },
    ],
    ['a sniper bid when it is true', '5000', 3100, false, true, { price: 5000 }],
    ['a sniper bid when the item does not say', '5000', 3100, false, undefined, { price: 5000 }],
    ['"Place Bid" is never refused for time', '5000', 3100, true, false, { price: 5000 }],
  ])('%s', (_name, field, min, isJk, ableReserveBid, expected) => {
    // Filling in the minimum first means `checkBid` gets no empty text here. With minimum 3100 an
    // empty field becomes "3100" and passes; with a null minimum it becomes "0", which parses but
    // is then refused because there is no minimum to compare with.
    const text = bidAmountText(field, min);
    expect(checkBid({ text, bidMinPrice: min, isJk, ableReserveBid })).toEqual(expected);
  });

  it('bids "bidMinPrice" as text when the field is empty', () => {
    expect(bidAmountText('', 3100)).toBe('3100');
    // Trimming only decides whether the field is blank; the text itself is handed on with its
    // spaces. `wholeYen` takes just digits with an optional minus, so " 1500 " would then be
    // refused as no valid amount.
    expect(bidAmountText(' 1500 ', 3100)).toBe(' 1500 ');
  });
});

describe('field orders', () => {
  it.each([
    [
      'bid now without coupon',
      { asin: 'k1', price: 5000, isJk: true, deliveryType: true, noticeAccepted: false, couponId: null },
      {
        asin: 'k1',
        price: 5000,
        quantity: 1,
        isApp: true,
        type: 0,
        subType: '0',
        deliveryType: 1,
        hasConfirm: -1,
      },
    ],
    [
      'sniper bid with coupon, notice accepted',
      { asin: 'k1', price: 5000, isJk: false, deliveryType: false, noticeAccepted: true, couponId: 7001 },
      {
        asin: 'k1',
        price: 5000,
        quantity: 1,
        isApp: true,
        type: 0,
        subType: '1',
        deliveryType: 0,
        hasConfirm: 1,
        userCouponId: 7001,
      },
    ],
  ])('the pre-check: %s', (_name, input, expected) => {
    const fields = bidSureInfoFields(input);
    // `toEqual` on two objects ignores key order and undefined values. Comparing entries checks
    // both, so a `userCouponId` key without a coupon would fail too.
    expect(Object.entries(fields)).toEqual(Object.entries(expected));
  });

  // No `subType` is expected: `sureInfoFields` adds it for `type` 0 alone, so the `isJk` false
  // that `buySureInfoFields` fills in never reaches the request.
  it('the buy-now quote sends "type" 1 and the buy-now price', () => {
    const fields = buySureInfoFields({
      asin: 'k2',
      price: 20000,
      deliveryType: true,
      noticeAccepted: true,
      couponId: null,
    });
    expect(Object.entries(fields)).toEqual(
      Object.entries({
        asin: 'k2',
        price: 20000,
        quantity: 1,
        isApp: true,
        type: 1,
        deliveryType: 1,
        hasConfirm: 1,
      }),
    );
  });

  // The base keeps a real pay method on purpose for the "Limit" row: with `isCardPay` false,
  // "elepay" and "creditcard" must give way to "Deposit" and an empty sub-method.
  const bid = {
    payMethod: 'elepay',
    payMethodSub: 'creditcard',
    deliveryType: 1,
    price: 5000,
    isTongKun: true,
    asin: 'k1',
    isJk: true,
    isJP: false,
    source: 7,
  };
  // Three flags steer separate fields: `isCardPay` sets the pay method pair and `bidPayType` (3 or
  // 2), `isJP` sets `goodsCheck`, and `isJk` sets `subType`. The second row flips all three, and
  // its coupon id has to come last.
  it.each([
    [
      '"Limit" with no coupon',
      { ...bid, isCardPay: false, couponId: null },
      [
        ['quantity', 1],
        ['payMethod', 'Deposit'],
        ['payMethodSub', ''],
        ['isApp', true],
        ['deliveryType', 1],
        ['price', 5000],
        ['isBundle', true],
        ['asin', 'k1'],
        ['subType', '0'],
        ['goodsCheck', 0],
        ['bidPayType', 2],
        ['Source', 7],
      ],
    ],
    [
      '"Credit Card" with a coupon',
      { ...bid, isCardPay: true, isJP: true, isJk: false, couponId: 7001 },
      [
        ['quantity', 1],
        ['payMethod', 'elepay'],
        ['payMethodSub', 'creditcard'],
        ['isApp', true],
        ['deliveryType', 1],
        ['price', 5000],
        ['isBundle', true],
        ['asin', 'k1'],
        ['subType', '1'],
        ['goodsCheck', 1],
        ['bidPayType', 3],
        ['Source', 7],
        ['userCouponId', 7001],
      ],
    ],
  ])('"DoBidWithDeposit": %s', (_name, input, expected) => {
    expect(Object.entries(doBidFields(input))).toEqual(expected);
  });

  it('"BuyNowBeforePay" in its order, "userCouponId" only with a coupon', () => {
    const base = {
      payMethod: 'elepay',
      payMethodSub: 'creditcard',
      deliveryType: false,
      price: 20000,
      asin: 'k2',
      isTongKun: false,
      source: 7,
    };
    expect(Object.keys(buyNowFields({ ...base, couponId: null }))).toEqual([
      'quantity',
      'resource',
      'payMethod',
      'payMethodSub',
      'isApp',
      'deliveryType',
      'goodsCheck',
      'price',
      'asin',
      'isBundle',
      'Source',
    ]);
    const withCoupon = buyNowFields({ ...base, couponId: 9 });
    expect(withCoupon.userCouponId).toBe(9);
    expect(withCoupon.resource).toBe('android');
    expect(withCoupon.deliveryType).toBe(0);
  });
});

describe('bidTotal', () => {
  // Worked sums: 5000 + 300 + 1000 = 6300, and 1000 + 100 + 1 + 2 + 3 + 4 = 1110. A fee such as
  // "abc" reads as null and counts as 0, so it cannot turn the total into NaN.
  it.each([
    ['fee and inspection', 5000, '300', { checkPrice: 1000 }, 6300],
    ['a fee that is no number adds nothing', 5000, 'abc', { checkPrice: 1000 }, 6000],
    ['no quote, no fee', 5000, '', null, 5000],
    ['no price', null, '300', null, 300],
    [
      'every service price',
      1000,
      '100',
      { checkPrice: 1, checkPhotoPrice: 2, electronicsCheckPrice: 3, identifyPrice: 4 },
      1110,
    ],
  ])('%s', (_name, price, fee, quote, total) => {
    const q = quote ? YahooOrderConfirmEntity.fromJson(quote) : null;
    expect(bidTotal(price, fee, q)).toBe(total);
  });
});

describe('services', () => {
  // Type 15 exists only as a child of 12, and type 5 is offered but not selected; the cases below
  // rely on both.
  const offer = GoodsCheckServiceInfo.fromJson({
    selectedServices: [12, 15],
    additionServices: [
      {
        category: 'check',
        services: [
          {
            serviceType: 12,
            price: 500,
            children: [{ category: 'photo', services: [{ serviceType: 15, price: 800 }] }],
          },
          { serviceType: 5, price: 300 },
        ],
      },
    ],
  });

  it('the default choice: [12, 15] with 500 and a child 800 give "12,15" and 800', () => {
    expect(defaultServiceTypes(offer)).toBe('12,15');
    // Type 12 first brings the total to 500, then the selected child of type 15 replaces it with
    // 800 rather than making 1300. Type 5 adds nothing because it is not selected.
    expect(defaultServicePrice(offer)).toBe(800);
  });

  it.each([
    ['no answer', null, null, 0],
    ['no selection', GoodsCheckServiceInfo.fromJson({ additionServices: [] }), null, 0],
  ])('the default choice with %s', (_name, info, types, price) => {
    expect(defaultServiceTypes(info)).toBe(types);
    expect(defaultServicePrice(info)).toBe(price);
  });

  // Type 15 drops out because only top-level services are searched. The result follows the order
  // chosen, so "5" stays ahead of "12" although the offer lists 12 first.
  it.each([
    ['top-level types only', '12,15', ['12']],
    ['"0" and "-1" drop out', '0,-1', []],
    ['blanks are trimmed', ' 5 , 12', ['5', '12']],
    ['nothing given', null, []],
  ])('the chosen list: %s', (_name, types, list) => {
    expect(chosenServiceList(types, offer)).toEqual(list);
  });
});

describe('coupon choice', () => {
  // Each call builds a new object, so a coupon can match one in the lists by id only, as happens
  // when a refresh brings fresh objects.
  const c = (id: number) => CreateOrderSureInfoCouponInfo.fromJson({ id, discount: id });
  const lists = couponLists({ couponInfo: [c(1), c(2)], unAvailableCoupon: [c(3)] });

  it('lists the usable coupons first, then the unusable ones', () => {
    expect(lists.all.map((x) => x.id)).toEqual([1, 2, 3]);
    expect(lists.available.map((x) => x.id)).toEqual([1, 2]);
    expect(couponLists(null)).toEqual({ all: [], available: [] });
  });

  // `auto` is left at false here, so the coupon counts as the user's own choice. It is looked up
  // in `all`, which keeps the unusable 3, and a missing 9 gives none instead of falling back to 1.
  it.each([
    ['no choice takes the first usable one', null, false, 1],
    ['no choice after choosing none stays none', null, true, null],
    ['a chosen coupon is kept by its id', c(2), false, 2],
    ['a chosen unusable coupon is kept too', c(3), false, 3],
    ['a chosen coupon gone from the answer is dropped', c(9), false, null],
  ])('%s', (_name, chosen, isNoCoupon, expected) => {
    expect(pickCoupon(chosen, lists, isNoCoupon)?.id ?? null).toBe(expected);
  });

  // With `auto` true the lookup covers `available` only, so 3 and 9 both fall back to 1.
  // `isNoCoupon` is tested before that and drops even the usable 2.
  it.each([
    ['one picked by the sheet is kept while usable', c(2), false, 2],
    ['one picked by the sheet gives way to the first usable one once unusable', c(3), false, 1],
    ['one picked by the sheet and gone gives way too', c(9), false, 1],
    ['after choosing none nothing is picked', c(2), true, null],
  ])('pre-selection: %s', (_name, held, isNoCoupon, expected) => {
    expect(pickCoupon(held, lists, isNoCoupon, true)?.id ?? null).toBe(expected);
    // With both coupons unusable, the held one is not kept and there is no first usable one to
    // fall back on, so every row ends in null.
    expect(pickCoupon(held, couponLists({ unAvailableCoupon: [c(2), c(3)] }), isNoCoupon, true)).toBeNull();
  });

  it('no usable coupon gives none', () => {
    expect(pickCoupon(null, couponLists({ unAvailableCoupon: [c(3)] }), false)).toBeNull();
  });
});

describe('the order page road', () => {
  // The tab index matters only when the order tabs are not open; it is then passed on unchanged,
  // while `auctionTypeIndex` 0 and `delayRefresh` true are fixed.
  it.each([
    [true, 0, { kind: 'backToTabs' }],
    [false, 0, { kind: 'replaceDetail', args: { auctionTypeIndex: 0, index: 0, delayRefresh: true } }],
    [false, 4, { kind: 'replaceDetail', args: { auctionTypeIndex: 0, index: 4, delayRefresh: true } }],
  ])('tabs open %s, tab %s', (open, index, road) => {
    expect(orderPageRoad(open, index)).toEqual(road);
  });
});
