/*
 * Checks the order quote in two steps: first the parsing of the coupon field as a pure function,
 * then whole quotes requested from a running sandbox. The sandbox tests share one handle, `t`, and
 * two helpers that send a quote by the cart road or the direct road. Each test signs an account in
 * and seeds its cart before quoting, because the cart road prices the stored selected lines while
 * the direct road prices the item posted with the request. Scenario seeds and cart changes come
 * between quotes, so the order of calls within a test matters.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import * as contract from 'service_contract';
import { postEnvelope, withSandbox } from '../../test_support';
import { signedUpAccount } from '../accounts/accounts_test_support';
import { cartControl } from '../cart/control';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { postWithParams } from './orders_test_support';
import { quoteCouponChoice } from './quote';

// Numbers are turned into text and strings trimmed before matching, so 102 and ' 102 ' give the
// same id. An id is one to nine digits: '999999999' passes, and ten digits fall through to none.
// Values of other types, such as null or true, count as empty text.
describe('the coupon a quote asks for', () => {
  it.each<[unknown, ReturnType<typeof quoteCouponChoice>]>([
    ['-1', { kind: 'best' }],
    [-1, { kind: 'best' }],
    [' -1 ', { kind: 'best' }],
    ['102', { kind: 'id', id: 102 }],
    [102, { kind: 'id', id: 102 }],
    [' 102 ', { kind: 'id', id: 102 }],
    ['999999999', { kind: 'id', id: 999_999_999 }],
    // Nothing else names a coupon: a longer id, a sign, a tail, no text.
    ['1000000000', { kind: 'none' }],
    ['+102', { kind: 'none' }],
    ['102a', { kind: 'none' }],
    ['a102', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
    [true, { kind: 'none' }],
  ])('%j is %j', (value, choice) => {
    expect(quoteCouponChoice(value)).toEqual(choice);
  });
});

describe('the quote of both roads, against the sandbox', () => {
  const t = withSandbox();
  const { signIn, get, post, lineOf } = mercariCalls(t);
  // A function, so the control is looked up when a test calls it and not while the describe block
  // is being collected.
  const cart = () => t.control.area(cartControl);
  const rid = () => ({ 'x-request-id': randomUUID() });
  const CART = (name: string) => `Qorv.Front.Cart.AppCart.${name}`;
  const CART_QUOTE = contract.checkout.getSureInfo.n;
  const DIRECT_QUOTE = contract.checkout.directBuyGetSureInfo.n;
  // Only the fields these tests read. The casts to it below check nothing at run time.
  type Quote = {
    couponInfo: { id: number; selected: boolean }[];
    unAvailableCoupon: { id: number; reason: string; available: boolean }[];
    discount: string;
    totalPrice: string;
    currentAddressId: string;
    cart?: { OrderItemList: { Asin: string }[] }[];
  };

  // `fields` is spread last, so a case can override `showAllCoupon`.
  const cartQuote = async (cookie: string, fields: Record<string, unknown>) =>
    (await get(CART_QUOTE, { showAllCoupon: '1', ...fields }, cookie)) as { code: number; data: Quote };
  const directQuote = async (cookie: string, fields: Record<string, unknown>) => {
    // The camera's line is the base of every direct quote. Fields spread after it replace its own,
    // which is how the Surugaya cases swap in another item.
    const item = await lineOf('m20000000001', cookie);
    return (await post(DIRECT_QUOTE, { ...item, showAllCoupon: '1', ...fields }, cookie)) as {
      code: number;
      data: Quote;
    };
  };

  // A new account holding 1,000 off from ¥5,000 (401), 15 % of the fee (102) and a redeemed ¥500 (9100),
  // listed in that order. The cart's selected lines come to 37,240 + 1,500 fee + 960 shipping; the camera
  // bought at once to 12,800 + 300; a new Surugaya game to 5,480 + 300 + 440 domestic shipping.
  const surugaya = {
    Asin: '602123456',
    FromWebsite: 'surugaya',
    Url: 'https://www.suruga-ya.jp/product/detail/602123456?branch=new',
    Property: '["New"]',
    Specification: '["New","Sealed, first print"]',
  };
  // The last two columns are the discount and the total after it. The rate coupon works on the fee
  // alone: 15 % of 1,500 is 225, so 39,700 becomes 39,475, and 15 % of 300 is 45, so 13,100
  // becomes 13,055. The best coupon is the one taking off most: 1,000 beats 500 and 225.
  it.each<[string, 'cart' | 'direct', Record<string, unknown>, number[], number, number]>([
    ['the cart, the best one', 'cart', { CouponId: '-1' }, [401], 1000, 38_700],
    ['the cart, a rate one named', 'cart', { CouponId: '102' }, [102], 225, 39_475],
    ['the cart, the last one named', 'cart', { CouponId: '9100' }, [9100], 500, 39_200],
    ['the cart, none', 'cart', {}, [], 0, 39_700],
    ['quick buy, the best one', 'direct', { CouponId: '-1' }, [401], 1000, 12_100],
    ['quick buy, a rate one named', 'direct', { CouponId: '102' }, [102], 45, 13_055],
    ['quick buy, none', 'direct', {}, [], 0, 13_100],
    [
      'quick buy with domestic shipping, the best one',
      'direct',
      { ...surugaya, CouponId: '-1' },
      [401],
      1000,
      5220,
    ],
    ['quick buy with domestic shipping, none', 'direct', surugaya, [], 0, 6220],
  ])('%s: takes its coupon off the total', async (_name, road, fields, selected, off, total) => {
    // A new account, so that the wallet holds just the coupons claimed below and the best one is
    // predictable.
    const { localId, cookie } = await signedUpAccount(t);
    await t.control.seed('birthday');
    const claim = { List: ['RATE15', 'BDAY1000'] };
    await postEnvelope(t.sandbox.apiUrl, contract.coupons.receiveList.n, claim, cookie);
    await post(contract.coupons.receive.n, { code: 'WINTER500' }, cookie, rid());
    // Filled for the direct cases too; their totals still come from the posted item alone.
    await cart().seedCart({ localId });
    const { data: q } = await (road === 'cart' ? cartQuote : directQuote)(cookie, fields);
    // Comparing the whole list also proves that no second coupon is marked, and that none is when
    // no coupon was asked for.
    expect(q.couponInfo.filter((c) => c.selected).map((c) => c.id)).toEqual(selected);
    expect([Number(q.discount), Number(q.totalPrice)]).toEqual([off, total]);
  });

  it("offers the sample wallet's goods coupons, and says why it cannot take the others", async () => {
    const cookie = await signIn();
    await cart().seedCart({});
    const { data: q } = await cartQuote(cookie, { CouponId: '-1' });
    // 1,000 off from ¥10,000 is the best; the points coupon, the used and the expired ones are not listed.
    expect(q.couponInfo.map((c) => [c.id, c.selected])).toEqual([
      [9002, false],
      [9003, false],
      [9007, true],
    ]);
    // Coupons the order cannot take stay in a list of their own with a reason, so they can never
    // be picked as the best.
    expect(q.unAvailableCoupon.map((c) => [c.id, c.reason, c.available])).toEqual([
      [9004, 'This coupon is for international shipping', false],
      [9005, 'This coupon is not in force yet', false],
      [9006, 'This coupon cannot be used for this order', false],
    ]);
  });

  it('adds the services chosen on a cart line to the total, whichever row they show in', async () => {
    const cookie = await signIn();
    await cart().seedCart({});
    // The camera's photos (5, ¥300) and its check (4, ¥500).
    const line = { Data: [{ GroupIndex: 0, ItemIndex: 0 }] };
    const n = contract.cart.cartItemGoodsCheck.n;
    // Checked here so that a refused change fails at this step and not as a puzzling total below.
    expect((await postWithParams(t, n, line, { ServiceTypes: '5,4' }, cookie, rid())).code).toBe(200);
    const { data: q } = await cartQuote(cookie, {});
    const rows = q as unknown as Record<
      'totalCheckPrice' | 'totalCheckPhotoPrice' | 'totalIdentifyPrice',
      string
    >;
    expect([rows.totalCheckPrice, rows.totalCheckPhotoPrice, rows.totalIdentifyPrice, q.totalPrice]).toEqual([
      '500',
      '300',
      '0',
      String(39_700 + 800),
    ]);
  });

  // The sample account's book: 9001 its current address, 9002 another.
  it.each<[string, 'cart' | 'direct', Record<string, unknown>, string]>([
    ['none named: the current one', 'cart', {}, '9001'],
    ['another of the book', 'cart', { addressId: '9002' }, '9002'],
    ['another, named by a number', 'direct', { addressId: 9002 }, '9002'],
    ['one not in the book: the current one', 'cart', { addressId: '9999' }, '9001'],
    ['a name of no kind: the current one', 'direct', { addressId: { id: 9002 } }, '9001'],
  ])('quotes for the address asked: %s', async (_name, road, fields, current) => {
    const cookie = await signIn();
    await cart().seedCart({});
    const { data: q } = await (road === 'cart' ? cartQuote : directQuote)(cookie, fields);
    // The asked value is compared as text with the ids in the book, so the number 9002 matches
    // '9002'. An object becomes empty text and falls back to the current address, as an unknown id
    // does.
    expect(q.currentAddressId).toBe(current);
  });

  // The seeded cart selects the camera, a T-shirt, two matcha tins and the shoes; the sencha set asks
  // for 3 of 2 left, the CD has none left.
  it.each<[string, (ids: Record<string, string>, cookie: string) => Promise<unknown>]>([
    ['a line over the pieces left', (ids, c) => select(c, ids['rk-sencha-set']!, true)],
    ['a line with none left', (ids, c) => select(c, ids['sg-cd-0001']!, true)],
    ['a sold-out line', (ids) => cart().markLine({ id: ids.m20000000001!, change: 'soldOut' })],
    ['a blocked seller', (ids) => cart().markLine({ id: ids.B0C1KTEA01!, change: 'sellerBlocked' })],
    ['no line', (_ids, c) => post(CART('CartItemDeleteSelectedAction'), {}, c, rid())],
  ])('quotes no order with %s selected', async (_name, change) => {
    const cookie = await signIn();
    const ids = Object.fromEntries((await cart().seedCart({})).map((l) => [l.asin, l.id]));
    // Proves the seeded cart can be quoted, so the 400 below is due to the change alone. One
    // unbuyable selected line refuses the whole quote; it is not dropped from it.
    expect((await cartQuote(cookie, {})).code).toBe(200);
    await change(ids, cookie);
    expect((await cartQuote(cookie, {})).code).toBe(400);
  });

  // Declared after the table that uses it. This works because the table's callbacks run only once
  // the describe body has finished.
  const select = (cookie: string, id: string, on: boolean) =>
    post(CART('CartItemSelectChangeAction'), { data: [{ IsSelected: on, Id: id }] }, cookie, rid());

  it("answers the cart road without the cart's own fields, and the unpaid-order notice when the account asks", async () => {
    const cookie = await signIn();
    await cart().seedCart({});
    const quotes = async () =>
      [(await cartQuote(cookie, {})).data, (await directQuote(cookie, {})).data] as unknown as Record<
        string,
        unknown
      >[];
    const [cartQ, directQ] = await quotes();
    const cartOnly = ['totalInfo', 'totalExtPrice', 'weightPreCalculate', 'msg', 'title', 'checkPrice'];
    const more = ['checkPhotoPrice', 'reservation', 'noteList', 'itemizedList'];
    // `in` tests for the key itself, so a field left in place with an undefined value would fail
    // too.
    expect([...cartOnly, ...more].filter((k) => k in cartQ!)).toEqual([]);
    expect(cartQ!.submitNotice).toBe('');
    await t.control.seed('order_submit_notice');
    const [cartAsked, directAsked] = await quotes();
    expect(cartAsked!.submitNotice).toContain('<b>');
    // Before the switch the direct quote keeps whatever notice its priced answer carried, so it is
    // only required to differ; afterwards both roads carry the same text.
    expect([directQ!.submitNotice === cartAsked!.submitNotice, directAsked!.submitNotice]).toEqual([
      false,
      cartAsked!.submitNotice,
    ]);
  });

  it('lists only the selected lines, and no seller group without one', async () => {
    const cookie = await signIn();
    await cart().seedCart({});
    const { data: q } = await cartQuote(cookie, {});
    // The nested lists would show a group emptied by the filter as [], so this also proves such
    // groups are removed. The two matcha tins are one line with a count of two.
    expect(q.cart!.map((g) => g.OrderItemList.map((l) => l.Asin))).toEqual([
      ['m20000000001'],
      ['2aShopsVariantItem01'],
      ['rk-matcha-100'],
      ['B0C1KTEA01'],
    ]);
  });
});
