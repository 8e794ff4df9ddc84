// A signed-up account's own coupons at the auction checkouts and on the shipping-way page, and its paid auctions as orders of the store
// from the moment they are paid.
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { type AnswerData, withSandbox } from '../test_support';
import { accountsControl } from './accounts/control';
import { mercariGoodsControl } from './mercari_goods/control';
import { bidFields, mercariCalls } from './mercari_goods/mercari_goods_test_support';
import { ownStoredOrder, submitCall } from './orders/orders_test_support';
import { yahooAuctionsControl } from './yahoo_auctions/control';
import * as contract from 'service_contract';

/**
 * Every test signs up under an email of its own, which is also its localId, so wallets and order
 * lists never mix between tests.
 */
const t = withSandbox();
const { get, post } = mercariCalls(t);
/**
 * A function, so the area's control is looked up when a test calls it and not while the module
 * loads.
 */
const ya = () => t.control.area(yahooAuctionsControl);
/**
 * Makes a new request id per call. The calls that redeem, buy, bid, submit or pay send one; the
 * quotes and lists go without.
 */
const rid = () => ({ 'x-request-id': randomUUID() });

const BUY_NOW_ITEM = 'k1000000002';
/**
 * Spread into the paying calls, and into the parcel's confirmation, so these all name the same way
 * to pay.
 */
const CARD = { payMethod: 'elepay', payMethodSub: 'creditcard' };

/** A signed-up account of its own, with a delivery address for the auctions. */
async function ownAccount(email: string): Promise<string> {
  // The email serves as localId in all three steps, which ties the address and the session to the
  // seeded account. Callers get only the cookie.
  await t.control.area(accountsControl).seedAccount({ email, password: 'own-pass-1' });
  await ya().setAddress({ localId: email, hasAddress: true });
  return (await t.control.session({ localId: email, email })).cookie;
}

/**
 * Checks the answer here, so a code that is not accepted fails at the setup and not later as a
 * missing coupon.
 */
async function redeem(cookie: string, code: string) {
  expect((await post(contract.coupons.receive.n, { code }, cookie, rid())).code).toBe(200);
}

/**
 * Gives the names on the first page of one status. In these tests a coupon moves from status 1 to
 * status 2 when its payment is approved.
 */
const wallet = async (cookie: string, status: 1 | 2 | 3) =>
  ((await get(contract.coupons.listApp.n, { status, page: 1 }, cookie)).data.Data as AnswerData[]).map(
    (c) => c.Name as string,
  );

/**
 * Asks for the unusable coupons too, so a test can prove that list empty and not merely left out.
 */
const yahooCoupons = async (cookie: string, price: number) =>
  (await get(contract.yahoo.availableCoupons.n, { price, asin: BUY_NOW_ITEM, showUnAvailable: '1' }, cookie))
    .data as { couponInfo: AnswerData[]; unAvailableCoupon: AnswerData[] };

/**
 * Quotes and then buys with the same fields and coupon, but leaves the payment undecided: the
 * caller approves payId, and can look at the wallet before that. Without a couponId the
 * userCouponId key is not sent at all.
 */
async function buyNow(cookie: string, couponId?: number) {
  const fields = { asin: BUY_NOW_ITEM, price: 20000, quantity: 1, isApp: true, type: 1, deliveryType: 1 };
  const coupon = couponId === undefined ? {} : { userCouponId: couponId };
  const sure = await post(contract.yahoo.orderSureInfo.n, { ...fields, hasConfirm: 1, ...coupon }, cookie);
  // The service's message is given to expect as well, so a refusal shows its reason in the
  // failure.
  expect(sure.code, sure.msg).toBe(200);
  const body = { ...fields, resource: 'android', ...CARD, goodsCheck: 0, isBundle: false, Source: 7 };
  // Here payId stands beside code and msg, while the answer to a bid carries it inside data.
  const bought = (await post(contract.yahoo.buyNow.n, { ...body, ...coupon }, cookie, rid())) as {
    code: number;
    msg: string;
    payId?: string;
  };
  expect(bought.code, bought.msg).toBe(200);
  return { sure: sure.data as Record<string, number>, payId: bought.payId! };
}

describe('the Yahoo checkout of a signed-up account', () => {
  // Follows two coupons through one purchase: both offered, one chosen, both still unused before
  // approval, then one used and one left.
  it('offers the coupons its wallet holds, takes one off the charge and marks it used once paid', async () => {
    const cookie = await ownAccount('yahoo.wallet@example.test');
    await redeem(cookie, 'WINTER500');
    await redeem(cookie, 'KAVORO2026');
    const winter = 'Redeemed code coupon WINTER500';
    const other = 'Redeemed code coupon KAVORO2026';
    const offered = await yahooCoupons(cookie, 20000);
    // Sorted because the order of the list is not what is tested: "KAVORO2026" comes before
    // "WINTER500".
    expect(offered.couponInfo.map((c) => c.name).sort()).toEqual([other, winter]);
    // No sample coupon of the demo account.
    expect(offered.unAvailableCoupon).toEqual([]);
    // Found by name, since either coupon may come first in the list.
    const id = offered.couponInfo.find((c) => c.name === winter)!.id as number;

    const { sure, payId } = await buyNow(cookie, id);
    expect(sure.discountPrice).toBe(500);
    // The purchase is placed but not paid, and the chosen coupon is still in status 1: it is the
    // approval that uses it up.
    expect((await wallet(cookie, 1)).sort()).toEqual([other, winter]);
    await t.control.decidePayment(payId, 'approve');
    // Only the coupon it took is used.
    expect(await wallet(cookie, 2)).toEqual([winter]);
    expect(await wallet(cookie, 1)).toEqual([other]);
    // The checkout must agree with the wallet, so the used coupon is gone from the offer as well.
    expect((await yahooCoupons(cookie, 20000)).couponInfo.map((c) => c.name)).toEqual([other]);
    // A coupon used is not taken again.
    const again = await post(
      contract.yahoo.orderSureInfo.n,
      {
        asin: BUY_NOW_ITEM,
        price: 20000,
        quantity: 1,
        isApp: true,
        type: 1,
        deliveryType: 1,
        userCouponId: id,
      },
      cookie,
    );
    // The refusal already comes at the quote. The request is written out above because buyNow
    // expects a 200 and would fail first.
    expect(again.code).toBe(400);
  });
});

describe('a paid auction', () => {
  // The order of the calls matters: the order centre is read before the auction list, so the order
  // has to come from the payment and not from viewing that list.
  it('is an order of the store once paid: the order centre lists it and its number opens, no auction list viewed', async () => {
    const cookie = await ownAccount('yahoo.paid@example.test');
    const { sure, payId } = await buyNow(cookie);
    await t.control.decidePayment(payId, 'approve');
    const listed = (await get(contract.orders.getOrderList.n, { status: '', page: 1 }, cookie)).data
      .Data as AnswerData[];
    // The account is new and bought once, so exactly one order may be there; a second would mean
    // the purchase was stored twice.
    expect(listed).toHaveLength(1);
    const orderId = listed[0]!.Id as string;
    expect(orderId).toMatch(/^JP\d+$/);
    const detail = await get(contract.orders.orderDetail.n, { id: orderId, mode: 0 }, cookie);
    expect(detail.code, detail.msg).toBe(200);
    // The quote gives the total as a number and the order gives it as text, hence the String.
    expect(detail.data).toMatchObject({ type: 20, totalJPY: String(sure.totalPrice) });
    // The list reads the amount paid, fee included, as the detail does.
    expect(listed[0]!.JPYPrice).toBe(String(sure.totalPrice));
    // The number the auction list hands out is that order's.
    const rows = (
      await get(contract.yahoo_orders.list.n, { status: '已得标', page: 1, Yahoo2Phase: true }, cookie)
    ).data.Data as AnswerData[];
    // Read last on purpose. It must hand out the number the order centre already showed, not make
    // another.
    expect(rows.map((r) => r.OrderId)).toEqual([orderId]);
  });
});

describe('the Mercari bid of a signed-up account', () => {
  // The same path as the checkout above, but through a bid: quote, confirm, place, approve, and
  // the wallet looked at on both sides of the approval.
  it('offers the coupons its wallet holds, takes one off the charge and marks it used once the bid is paid', async () => {
    const cookie = await ownAccount('mercari.wallet@example.test');
    await redeem(cookie, 'WINTER500');
    // A function because the quote is asked for twice, before the bid and after its payment.
    const quote = async () =>
      (await get(contract.mercari.bidRequest.n, { ...bidFields(), showAllCoupon: '1' }, cookie)).data as {
        coupons: AnswerData[];
        unAvailableCoupon: AnswerData[];
      };
    const offered = await quote();
    expect(offered.coupons.map((c) => c.name)).toEqual(['Redeemed code coupon WINTER500']);
    expect(offered.unAvailableCoupon).toEqual([]);
    const id = offered.coupons[0]!.id as number;
    // One object serves both the confirmation and the bid, so what is confirmed is what is placed.
    const bid = bidFields({ UserCouponId: id });
    const sure = await post(contract.mercari.orderSureInfo.n, { ...bid, hasConfirm: 1 }, cookie);
    expect(sure.code, sure.msg).toBe(200);
    const placed = await post(contract.mercari.doBid.n, bid, cookie, rid());
    expect(placed.code, placed.msg).toBe(200);
    const payId = (placed.data as { payId: string }).payId;
    // Placing the bid alone leaves the coupon in status 1; it moves only after the approval below.
    expect(await wallet(cookie, 1)).toEqual(['Redeemed code coupon WINTER500']);
    await t.control.decidePayment(payId, 'approve');
    expect(await wallet(cookie, 2)).toEqual(['Redeemed code coupon WINTER500']);
    // With its single coupon used, a new quote has nothing left to offer.
    expect((await quote()).coupons).toEqual([]);
  });

  // Starts from seeded auction orders instead of a bid, takes a won one and pays it.
  it('won and paid, is an order of the store at once: the order centre lists it and its number opens', async () => {
    const user = 'mercari.paid@example.test';
    const cookie = await ownAccount(user);
    const auctions = t.control.area(mercariGoodsControl);
    await auctions.seedOrders({ localId: user });
    // Status 4 picks the won order that payOrder takes here. The seeding has to come first, or
    // find gives nothing and the next line fails.
    const won = (await auctions.orders({ localId: user })).find((o) => o.status === 4)!;
    const fields = { orderId: won.orderId, ...CARD, resource: 'android' };
    const paid = await post(contract.mercari.payOrder.n, fields, cookie, rid());
    expect(paid.code, paid.msg).toBe(200);
    await t.control.decidePayment((paid as { payId?: string }).payId!, 'approve');
    const listed = (await get(contract.orders.getOrderList.n, { status: '', page: 1 }, cookie)).data
      .Data as AnswerData[];
    // The service's number of the won order: its own with "MN" for "MO".
    const number = won.orderId.replace(/^MO/, 'MN');
    // The replacement is anchored to the start, so "MO12" becomes "MN12" and later letters stay.
    // Only containment is checked, so other orders in the list do no harm.
    expect(listed.map((o) => o.Id as string)).toContain(number);
    const detail = await get(contract.orders.orderDetail.n, { id: number, mode: 0 }, cookie);
    expect(detail.code, detail.msg).toBe(200);
  });
});

describe('the shipping-way page of a signed-up account', () => {
  // Put before the method name for the calls made by their full name and not through the contract.
  const U = 'Qorv.Front.User.AppUserOrder.';

  // Follows one shipping coupon through a parcel: claimed, offered by way, submitted, confirmed,
  // paid. Each call builds on the one before, so they cannot be reordered.
  it('offers the shipping coupons its wallet holds, takes one off the parcel and marks it used once paid', async () => {
    const user = 'parcel.wallet@example.test';
    // Seeded directly and not through ownAccount, as no auction address is set here.
    await t.control.area(accountsControl).seedAccount({ email: user, password: 'own-pass-1' });
    const cookie = (await t.control.session({ localId: user, email: user })).cookie;
    const orderId = await ownStoredOrder(t, cookie, user);
    expect((await post(contract.coupons.receiveList.n, { List: ['HOME500'] }, cookie, rid())).code).toBe(200);
    // Asks for one parcel's coupons under a given way. Both lists come back, so a coupon that does
    // not apply shows with its reason.
    const query = async (shipmentWay: string) =>
      (
        await post(
          contract.orders.selectShippingWayGetCouponInfo.n,
          { id: orderId, shipmentWay, showAllCoupon: '1' },
          cookie,
        )
      ).data as { couponInfo: AnswerData[]; unavailable: AnswerData[] };
    // Its least spend is measured against what the way costs the parcel: EMS ¥2,400 is below it, DHL
    // ¥3,600 is not. Neither a sample coupon nor a goods coupon of the wallet is listed.
    const ems = await query('EMS');
    expect(ems.couponInfo).toEqual([]);
    expect(ems.unavailable.map((c) => [c.name, c.reason])).toEqual([
      ['Shipping 500 off', 'The order amount is below the minimum of this coupon'],
    ]);
    const offered = await query('DHL');
    // Same parcel and same wallet as for EMS; only the way changed. With ¥3,600 in place of ¥2,400
    // the coupon moves from the unavailable list to the offered one.
    expect(offered.couponInfo.map((c) => c.name)).toEqual(['Shipping 500 off']);
    expect(offered.unavailable).toEqual([]);
    const coupon = offered.couponInfo[0]!;
    expect(coupon.discount).toBe(500);

    // Takes the rid function itself, not an id made from it.
    const submit = submitCall(t, `${U}SelectShippingWayAction`, rid);
    const body = {
      orderId,
      shipmentWay: 'DHL',
      minusPoint: 0,
      keepOriginPkg: 1,
      taxId: '',
      curp: '',
      CouponId: coupon.id,
    };
    const submitted = await submit(cookie, body, []);
    expect(submitted.code, submitted.msg).toBe(200);
    // Read after the submission and without naming the coupon, so the discount shown has to come
    // from what was submitted.
    const confirm = (await get(`${U}GetConfirmShippingWayInfo`, { orderId, ...CARD }, cookie)).data;
    // Text here, while the offered coupon gave its discount as the number 500.
    expect(confirm.disJPYPrice).toBe('500');
    const paid = (await get(
      `${U}ShippingWayPayAction`,
      { orderId, ...CARD, resource: 'android' },
      cookie,
      rid(),
    )) as {
      payId?: string;
    };
    // Checked with toContain, since the wallet may hold other unused coupons. After the approval
    // status 2 is compared whole, so no other coupon may have been used along with it.
    expect(await wallet(cookie, 1)).toContain('Shipping 500 off');
    await t.control.decidePayment(paid.payId!, 'approve');
    expect(await wallet(cookie, 2)).toEqual(['Shipping 500 off']);
    expect(await wallet(cookie, 1)).not.toContain('Shipping 500 off');
  });

  // The parcel's submission takes only a shipping coupon of the wallet that its way's cost reaches.
  it.each<[string, string, number, number]>([
    ['a shipping coupon the way reaches', 'DHL', 101, 200],
    ['a shipping coupon above what the way costs', 'EMS', 101, 400],
    ['a goods coupon of the wallet', 'DHL', 102, 400],
    ['a coupon the wallet does not hold', 'DHL', 105, 400],
  ])('takes or refuses %s', async (name, shipmentWay, CouponId, code) => {
    const user = `parcel.${name.replaceAll(' ', '-')}@example.test`;
    await t.control.area(accountsControl).seedAccount({ email: user, password: 'own-pass-1' });
    const cookie = (await t.control.session({ localId: user, email: user })).cookie;
    const orderId = await ownStoredOrder(t, cookie, user);
    // Every row claims both coupons, the shipping and the goods one. A refused 101 or 102 is thus
    // not refused for being absent; only 105 is.
    const claim = { List: ['HOME500', 'RATE15'] };
    expect((await post(contract.coupons.receiveList.n, claim, cookie, rid())).code).toBe(200);
    const submit = submitCall(t, `${U}SelectShippingWayAction`, rid);
    // EMS asks for a signature; DHL for a tax id, empty for this parcel.
    const way = shipmentWay === 'EMS' ? { selfSignature: 'Ann Lee' } : { taxId: '', curp: '' };
    const body = { orderId, shipmentWay, minusPoint: 0, keepOriginPkg: 1, ...way, CouponId };
    const submitted = await submit(cookie, body, []);
    // Compares code and message as one pair. An accepted row gives [200, true] on both sides, a
    // refused one [400, the message]. If the first row were refused, the failure would show the
    // service's message beside the code. The three refusals share one message.
    expect([submitted.code, submitted.code === 200 || submitted.msg]).toEqual([
      code,
      code === 200 || 'This coupon cannot be used with this choice',
    ]);
  });
});
