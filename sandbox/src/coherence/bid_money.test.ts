// Bids paid at once with a coupon, as a person who signed up places them (her wallet holds the new-user
// kit's "Welcome 1000 off", from ¥5,000): what each charged and what came back, on its detail, in her
// wallet and on the order a win becomes; and the walk's checks of the same on one reading.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as c from 'service_contract';
import type { AnswerData } from '../test_support';
import { bidIncrement } from '../areas/yahoo_auctions/auction_store';
import { BID_MONEY_INVARIANTS } from './bid_money_invariants';
import { newModel, type Model } from './model';
import { signUp } from './roads';
import { readService } from './snapshot';
import { World } from './world';

const ITEM = 'k1000000001';
const WELCOME = 201;
const RATE15 = 102;
const FEE = 300;

let world: World;
let model: Model;
beforeAll(async () => {
  world = await World.start();
});
afterAll(() => world?.close());
beforeEach(async () => {
  await world.reset();
  model = newModel();
  expect((await signUp(world, 'ann')).code).toBe(200);
  model.people.ann.signedIn = true;
});

const ann = () => world.clients.ann;

/** A bid paid at once by card, with a coupon or none; its payment approved. */
async function cardBid(price: number, o: { sniper?: boolean; couponId?: number } = {}) {
  const placed = await ann().send(c.yahoo.doBid, {
    asin: ITEM,
    price,
    quantity: 1,
    isApp: true,
    subType: o.sniper ? '1' : '0',
    deliveryType: 1,
    payMethod: 'elepay',
    payMethodSub: 'creditcard',
    isBundle: false,
    goodsCheck: 0,
    bidPayType: 3,
    Source: 7,
    ...(o.couponId === undefined ? {} : { userCouponId: o.couponId }),
  });
  expect(placed.code, placed.msg).toBe(200);
  await world.control.decidePayment(String(placed.payId), 'approve');
  const payment = (await world.payments.records()).find((p) => p.payId === placed.payId)!;
  return { payId: String(placed.payId), charged: payment.amount };
}

const unusedCoupons = async () =>
  ((await ann().data(c.coupons.listApp, { status: 1, page: 1 })).Data as { Id: string }[]).map((x) =>
    Number(x.Id),
  );
const order = async () => (await world.yahoo.orders({ localId: world.localId('ann') }))[0]!;
const detail = async (id: string) => (await ann().data(c.yahoo_orders.detail, { id })) as AnswerData;
const refunded = async (payId: string) =>
  (await world.payments.refunds()).filter((r) => r.payId === payId).reduce((n, r) => n + r.amount, 0);

/** The walk's checks of bids' money on a reading of the service now. */
async function bidMoneyBreaches() {
  const s = await readService(world, model);
  return Object.values(BID_MONEY_INVARIANTS).flatMap((check) => check(s, model));
}

/** A sniper bid of up to `max` that wins at `final`: the price stands a step below it until the end. */
async function sniperWin(max: number, final: number, couponId?: number) {
  const price = final - bidIncrement(final - 1);
  await world.yahoo.setItem({ asin: ITEM, price, bidNum: 1, endsInMinutes: 120 });
  const bid = await cardBid(max, { sniper: true, couponId });
  await world.yahoo.moveClock({ minutes: 121 });
  const o = await order();
  const shown = await detail(o.orderId);
  expect(shown).toMatchObject({ status: '订单已处理', finalPrice: String(final) });
  return { ...bid, o, shown };
}

/** The fee rows of the order centre's detail of the order a win became, as "name value". */
async function centreRows(orderId: string) {
  const row = (await ann().data(c.yahoo_orders.list, { status: '已得标', page: 1 }, { Yahoo2Phase: 'true' }))
    .Data as AnswerData[];
  const id = String(row.find((r) => r.Id === orderId)!.OrderId);
  const d = await ann().data(c.orders.orderDetail, {
    id,
    mode: 1,
    marking_refund_reason: 1,
    showTaxNew: '1',
  });
  return (d.orderInfoList[0].ShowItemList as { Name: string; Value: string; CpAble: boolean }[])
    .filter((r) => !r.CpAble)
    .map((r) => `${r.Name} ${r.Value}`);
}

describe('a bid paid at once with a coupon that bought nothing', () => {
  it('shows on its detail what it charged and what came back, the coupon included', async () => {
    expect((await ann().send(c.coupons.receiveList, { List: ['RATE15'] })).code).toBe(200);
    const { payId, charged } = await cardBid(4200, { couponId: RATE15 });
    // 15% off the service fee of ¥300.
    expect(charged).toBe(4200 + FEE - 45);
    await world.yahoo.outbid({ asin: ITEM });
    await world.yahoo.end({ asin: ITEM, outcome: 'lost', localId: world.localId('ann') });
    expect(await refunded(payId)).toBe(charged);
    const shown = await detail((await order()).orderId);
    expect(shown).toMatchObject({
      finalPrice: '4200',
      extPrice: String(FEE),
      discountPrice: '45',
      payPrice: String(charged),
      statusStr: `Lost · Refunding ¥${charged.toLocaleString('en-US')}`,
    });
    expect(await bidMoneyBreaches()).toEqual([]);
  });

  it('gives its coupon back once refunded whole, for the next checkout to take', async () => {
    expect((await ann().send(c.coupons.receiveList, { List: ['RATE15'] })).code).toBe(200);
    await cardBid(4200, { couponId: RATE15 });
    expect(await unusedCoupons()).not.toContain(RATE15);
    // Replaced by her own bid paid by card, without a coupon: the first bid bought nothing.
    await cardBid(4500);
    expect(await unusedCoupons()).toContain(RATE15);
    const offered = await ann().data(c.yahoo.availableCoupons, {
      showAllCoupon: '1',
      showUnAvailable: '0',
      price: '4600',
      asin: ITEM,
    });
    expect((offered.couponInfo as { id: number }[]).map((x) => x.id)).toContain(RATE15);
    expect(await bidMoneyBreaches()).toEqual([]);
  });
});

describe('a sniper bid paid at once that wins', () => {
  it('adds up on its order: what was charged and what comes back both shown, the refund under Cancel/Refund', async () => {
    const { o, charged } = await sniperWin(8000, 7250);
    expect(charged).toBe(8000 + FEE);
    expect(await centreRows(o.orderId)).toEqual([
      'Item price ¥ 7,250',
      'Service fee ¥ 300',
      'Payment received ¥ 8,300',
      'Refunding -¥ 750',
      'Total paid ¥ 7,550',
    ]);
    const cancelled = await ann().data(
      c.yahoo_orders.list,
      { status: '取消和退款', page: 1 },
      { Yahoo2Phase: 'true' },
    );
    expect((cancelled.Data as AnswerData[]).map((r) => r.Id)).toEqual([o.orderId]);
    expect(await bidMoneyBreaches()).toEqual([]);
  });

  it('costs the win less its coupon above the coupon’s minimum, and shows the discount', async () => {
    const { o, payId, charged, shown } = await sniperWin(8000, 7250, WELCOME);
    expect(charged).toBe(8000 + FEE - 1000);
    const kept = 7250 + FEE - 1000;
    expect(charged - (await refunded(payId))).toBe(kept);
    expect(shown).toMatchObject({ discountPrice: '1000', payPrice: String(kept) });
    expect(await centreRows(o.orderId)).toEqual([
      'Item price ¥ 7,250',
      'Service fee ¥ 300',
      'Coupon -¥ 1,000',
      'Payment received ¥ 7,300',
      'Refunding -¥ 750',
      'Total paid ¥ 6,550',
    ]);
    expect(await unusedCoupons()).not.toContain(WELCOME);
    expect(await bidMoneyBreaches()).toEqual([]);
  });

  it('below the coupon’s minimum costs the win without it, and gives the coupon back', async () => {
    const { payId, charged, shown } = await sniperWin(8000, 2600, WELCOME);
    const kept = 2600 + FEE;
    expect(charged - (await refunded(payId))).toBe(kept);
    expect(shown).toMatchObject({ discountPrice: '0', payPrice: String(kept) });
    expect(await unusedCoupons()).toContain(WELCOME);
    expect(await bidMoneyBreaches()).toEqual([]);
  });
});
