/*
 * Follows auction orders from a bid or a win through payment, refund, closing and deletion, as the
 * order lists, the order detail and the order centre show them. Tests bring an order about with a
 * control such as `win` or with real bids, decide its payment through the control, and read the
 * result back over the API. Status and tab names are Chinese strings compared exactly. The amounts
 * must agree between quote, charge, order, log and refund, and several tests add them up for an
 * account to show that an item is paid for once.
 */
import { describe, expect, it } from 'vitest';
import { type AnswerData, call, withSandbox } from '../../test_support';
import { yahooAuctionsControl } from './control';
import { paymentsControl } from '../payments/control';
import { newAccountCookie } from '../accounts/accounts_test_support';
import { OWN_ADDRESS } from '../orders/own_address';
import * as contract from 'service_contract';

const t = withSandbox();
const ya = () => t.control.area(yahooAuctionsControl);

const LIST = contract.yahoo_orders.list.n;
const HISTORY = contract.yahoo_orders.listHistory.n;
const DETAIL = contract.yahoo_orders.detail.n;
const CLOSE = contract.yahoo_orders.closeOrder.n;
const DELETE = contract.yahoo_orders.deleteOrder.n;
const PAY = contract.yahoo_orders.payOrder.n;
const SORT = contract.yahoo_orders.sortList.n;
const READ = contract.yahoo_orders.setReadTime.n;

const ORDINARY = 'k1000000001';
const AUTO_EXTEND = 'k1000000003';
const COUPON_ITEM = 'k1000000009';

/**
 * As well as the usual fields, the order list gives the exchange rate beside `code` and not inside
 * `data`. It is optional because the history list leaves it out.
 */
interface Envelope {
  code: number;
  msg: string;
  data: AnswerData;
  payId?: string;
  exchange?: number;
}

/**
 * Counts on through the whole module, so that a later step is not mistaken for a repeat of an
 * earlier one. Tests of repeats keep an id in a variable instead.
 */
let ids = 0;
const newId = () => `ord-${++ids}`;

const signIn = async (localId?: string) =>
  (await t.control.session(localId ? { localId, email: localId } : {})).cookie;

/**
 * The single way to the API for these tests. Query and body are kept apart because the place of a
 * field can matter: the list accepts `Yahoo2Phase` in the query and refuses it in the body.
 * Without a request id or a language, that header is not set.
 */
async function send(
  n: string,
  o: {
    query?: Record<string, unknown>;
    body?: Record<string, unknown>;
    cookie?: string;
    requestId?: string;
    language?: string;
  },
): Promise<Envelope> {
  const query = new URLSearchParams({ n, isNew: '12' });
  for (const [k, v] of Object.entries(o.query ?? {})) query.set(k, String(v));
  const headers: Record<string, string> = o.requestId ? { 'x-request-id': o.requestId } : {};
  if (o.language) headers['accept-language'] = o.language;
  const answer = await call(t.sandbox.apiUrl, {
    query: query.toString(),
    body: o.body,
    cookie: o.cookie,
    headers,
  });
  return answer.json() as Envelope;
}

/**
 * Puts `Yahoo2Phase` in the query, where the list requires it, and asks for the first page of the
 * tab named by `status`.
 */
const list = (cookie: string, status: string, extra: Record<string, unknown> = {}) =>
  send(LIST, { query: { Yahoo2Phase: true }, body: { status, page: 1, ...extra }, cookie });

const rows = async (cookie: string, status: string) => (await list(cookie, status)).data.Data as AnswerData[];

/**
 * The coupon is left out of the query when none is given. Passing it as undefined would send the
 * text "undefined", since `send` turns each value into a string.
 */
const detail = (cookie: string, id: string, couponId?: number) =>
  send(DETAIL, { query: couponId === undefined ? { id } : { id, couponId }, cookie });

/**
 * `requestId` is a required argument, so each caller decides between a fresh id and a repeated
 * one. `extra` can add a coupon or change the pay method.
 */
const pay = (
  cookie: string,
  orderId: string,
  requestId: string | undefined,
  extra: Record<string, unknown> = {},
) =>
  send(PAY, {
    body: { orderId, payMethod: 'elepay', payMethodSub: 'creditcard', resource: 'android', ...extra },
    cookie,
    requestId,
  });

/** A bid as the bid confirmation sends it: held by the limit, or paid at once by card. */
const placeBid = (cookie: string, o: { asin: string; price: number; byCard?: boolean; sniper?: boolean }) =>
  send(contract.yahoo.doBid.n, {
    body: {
      quantity: 1,
      payMethod: o.byCard ? 'elepay' : 'Deposit',
      payMethodSub: o.byCard ? 'creditcard' : '',
      isApp: true,
      deliveryType: 1,
      price: o.price,
      isBundle: false,
      asin: o.asin,
      subType: o.sniper ? '1' : '0',
      goodsCheck: 0,
      bidPayType: o.byCard ? 3 : 2,
      Source: 7,
    },
    cookie,
    requestId: newId(),
  });

describe('Yahoo order lists', () => {
  it('puts each order under the tabs of its status, per account', async () => {
    const cookie = await signIn();
    const other = await signIn('other_user');
    const won = await ya().win({ asin: ORDINARY });
    await ya().win({ asin: AUTO_EXTEND, localId: 'other_user' });
    // The account has not bid on this item, and the table below expects the lost tab to be empty:
    // ending an auction as lost makes no order for someone who took no part.
    await ya().end({ asin: COUPON_ITEM, outcome: 'lost' });
    // A won, unpaid order belongs to two tabs at once, the won tab and the unpaid tab. The row's
    // own status, 已得标未付款 (won, not paid), is a different string from either tab name.
    const table: [string, string[]][] = [
      ['竞拍中', []],
      ['已得标', [won.orderId]],
      ['未支付', [won.orderId]],
      ['未得标', []],
      ['取消和退款', []],
    ];
    for (const [tab, expected] of table) {
      // The tab is passed as the message so that a failure inside the loop tells which one was
      // wrong.
      expect(
        (await rows(cookie, tab)).map((r) => r.Id),
        tab,
      ).toEqual(expected);
    }
    const others = await rows(other, '已得标');
    expect(others).toHaveLength(1);
    expect(others[0].Asin).toBe(AUTO_EXTEND);
    const first = (await rows(cookie, '未支付'))[0];
    expect(first).toMatchObject({ Status: '已得标未付款', Asin: ORDINARY, IsBidDead: true });
  });

  it('dates the payment deadline on the sandbox clock, China time', async () => {
    const cookie = await signIn();
    // Moving the clock by zero minutes changes nothing and gives back the sandbox's present time,
    // the starting point for measuring the 90 minutes.
    const before = await ya().moveClock({ minutes: 0 });
    const won = await ya().win({ asin: ORDINARY, payWithinMinutes: 90 });
    const row = (await rows(cookie, '未支付'))[0];
    expect(row.PaymentDeadline).toBe(won.paymentDeadline);
    const at = (s: string) => Date.parse(`${s.replace(' ', 'T')}+08:00`);
    const left = at(row.PaymentDeadline) - at(before.now);
    // Two seconds are allowed on either side, because the clock and the win are read by separate
    // calls and the times are written in whole seconds.
    expect(left).toBeGreaterThanOrEqual(90 * 60_000 - 2000);
    expect(left).toBeLessThanOrEqual(90 * 60_000 + 2000);
    // Moving the sandbox clock brings the deadline nearer on the real one, as the app counts it.
    await ya().moveClock({ minutes: 30 });
    // The deadline itself has not moved. With the sandbox clock 30 minutes ahead, the same moment
    // is written 30 minutes earlier, so an app counting on the real clock sees the right time
    // left.
    const later = (await rows(cookie, '未支付'))[0];
    expect(at(row.PaymentDeadline) - at(later.PaymentDeadline)).toBe(30 * 60_000);
  });

  it('takes Yahoo2Phase from the URL only, and answers the rate beside "code"', async () => {
    const cookie = await signIn();
    // The same flag and tab as in `list`, but with the flag in the body; the 400 shows that it is
    // not looked for there.
    const inBody = await send(LIST, { body: { status: '竞拍中', page: 1, Yahoo2Phase: true }, cookie });
    expect(inBody.code).toBe(400);
    const ok = await list(cookie, '竞拍中');
    expect(ok.code).toBe(200);
    expect(typeof ok.exchange).toBe('number');
    expect(ok.exchange).toBeGreaterThan(0);
    const history = await send(HISTORY, { body: { status: '已得标', page: 1 }, cookie });
    expect(history.code).toBe(200);
    expect(history).not.toHaveProperty('exchange');
  });

  it('moves an archived order to the history', async () => {
    const cookie = await signIn();
    const won = await ya().win({ asin: ORDINARY });
    // After archiving, the order leaves the won tab and is found in the history under the same
    // status, so an order is in one of the two lists and not in both.
    await ya().archiveOrder({ orderId: won.orderId });
    expect(await rows(cookie, '已得标')).toEqual([]);
    const history = await send(HISTORY, { body: { status: '已得标', page: 1 }, cookie });
    expect(history.data.Data.map((r: { Id: string }) => r.Id)).toEqual([won.orderId]);
  });

  it('answers sort choices and marks the lost and cancelled tabs read', async () => {
    const cookie = await signIn();
    const sort = await send(SORT, { cookie });
    expect(sort.data.length).toBeGreaterThan(1);
    expect(sort.data[0]).toHaveProperty('key');
    // Types 0 and 1 are accepted and 2 is refused. Each call has its own request id, so the third
    // cannot be given the answer of an earlier one.
    expect((await send(READ, { query: { type: 0 }, cookie, requestId: 'read-0' })).code).toBe(200);
    expect((await send(READ, { query: { type: 1 }, cookie, requestId: 'read-1' })).code).toBe(200);
    expect((await send(READ, { query: { type: 2 }, cookie, requestId: 'read-2' })).code).toBe(400);
  });

  it('shows an outbid bid in the bidding tab', async () => {
    const cookie = await signIn();
    // This win is here for the contrast further down: its row reads "Ended", while the running
    // auction's row gives the time left.
    const won = await ya().win({ asin: ORDINARY });
    expect(won.status).toBe('已得标未付款');
    await ya().setItem({ asin: AUTO_EXTEND, endsInMinutes: 120 });
    await placeBid(cookie, { asin: AUTO_EXTEND, price: 12500 });
    // "Remaining" is what is left of the auction, in the request's language; an ended one says so.
    expect((await rows(cookie, '竞拍中'))[0]).toMatchObject({
      Status: '竞拍中',
      SubStatus: '0',
      BidDeadlineStr: expect.stringMatching(/^(2h 0m|1h 59m)$/),
    });
    expect((await rows(cookie, '已得标'))[0].BidDeadlineStr).toBe('Ended');
    await ya().outbid({ asin: AUTO_EXTEND });
    // An outbid bid stays in the bidding tab, since the account can still raise it; the change
    // shows in the status and in `SubStatus`, from "0" to "1".
    expect((await rows(cookie, '竞拍中'))[0]).toMatchObject({ Status: '出价被超过', SubStatus: '1' });
  });
});

describe('Yahoo order detail', () => {
  it('lowers the discount and the pay price by the chosen coupon', async () => {
    const cookie = await signIn();
    const won = await ya().win({ asin: COUPON_ITEM, price: 5000 });
    const plain = (await detail(cookie, won.orderId)).data;
    expect(plain).toMatchObject({ status: '已得标未付款', finalPrice: '5000', discountPrice: '0' });
    // Coupon 7001 takes 500 yen off. It raises `discountPrice` from "0" to "500" and lowers
    // `payPrice` by the same amount, while asking for the detail with a coupon does not pay for
    // anything.
    const withCoupon = (await detail(cookie, won.orderId, 7001)).data;
    expect(withCoupon.discountPrice).toBe('500');
    expect(Number(withCoupon.payPrice)).toBe(Number(plain.payPrice) - 500);
    // A coupon this order cannot take is refused.
    expect((await detail(cookie, won.orderId, 7004)).code).toBe(400);
    // An order id alone is not enough to open an order: another signed-in account gets 400 for it.
    expect((await detail(await signIn('other_user'), won.orderId)).code).toBe(400);
  });
});

describe('Yahoo order changes', () => {
  it('refuses a close, delete or pay without a request id', async () => {
    const cookie = await signIn();
    const won = await ya().win({ asin: ORDINARY });
    // Complete requests except for the missing id, so 428 can be put down to the header. The
    // checks after the loop confirm that no payment began and the order still waits to be paid.
    const table: [string, Record<string, unknown>][] = [
      [CLOSE, { id: won.orderId }],
      [DELETE, { id: won.orderId }],
      [PAY, { orderId: won.orderId, payMethod: 'elepay', payMethodSub: 'creditcard' }],
    ];
    for (const [n, body] of table) {
      expect((await send(n, { body, cookie })).code, n).toBe(428);
    }
    expect(await ya().orderPayments({})).toEqual([]);
    expect((await ya().yahooOrders({}))[0].status).toBe('已得标未付款');
  });

  it('closes an unpaid win, then deletes it from every list', async () => {
    const cookie = await signIn();
    const won = await ya().win({ asin: ORDINARY });
    // Deleting comes first to show that an open order cannot be deleted. Once closed it moves to
    // the cancelled tab, and then the same call succeeds. Each step has a new id; with a shared
    // one the second delete could be answered with the first one's refusal.
    expect((await send(DELETE, { body: { id: won.orderId }, cookie, requestId: newId() })).code).toBe(400);
    expect((await send(CLOSE, { body: { id: won.orderId }, cookie, requestId: newId() })).code).toBe(200);
    expect((await rows(cookie, '取消和退款')).map((r) => r.Id)).toEqual([won.orderId]);
    expect((await send(DELETE, { body: { id: won.orderId }, cookie, requestId: newId() })).code).toBe(200);
    expect(await rows(cookie, '取消和退款')).toEqual([]);
    expect((await detail(cookie, won.orderId)).code).toBe(400);
  });

  it('starts one payment per request id, and its approval makes the order processed', async () => {
    const cookie = await signIn();
    const won = await ya().win({ asin: COUPON_ITEM, price: 5000 });
    // Kept in a variable because the same id is sent twice. The second call must return the first
    // `payId` and leave one payment in the list.
    const id = newId();
    const first = await pay(cookie, won.orderId, id, { couponId: 7001 });
    expect(first.code).toBe(200);
    expect(first.payId).toMatch(/^YO/);
    const again = await pay(cookie, won.orderId, id, { couponId: 7001 });
    expect(again.payId).toBe(first.payId);
    const payments = await ya().orderPayments({});
    expect(payments).toHaveLength(1);
    // Read with the same coupon as the payment, so the charge is compared with the price that the
    // buyer was shown.
    const price = Number((await detail(cookie, won.orderId, 7001)).data.payPrice);
    expect(payments[0]).toMatchObject({
      orderId: won.orderId,
      payId: first.payId,
      amount: price,
      status: 'pending',
    });
    await t.control.decidePayment(first.payId!, 'approve');
    // No coupon is passed this time, yet the discount is still 500: paying with the coupon has
    // fixed it to the order.
    const paid = (await detail(cookie, won.orderId)).data;
    expect(paid.status).toBe('订单已处理');
    expect(paid.discountPrice).toBe('500');
    expect(await rows(cookie, '未支付')).toEqual([]);
    expect((await rows(cookie, '已得标'))[0].OrderId).not.toBe('');
    // A fresh id is used so that the 400 comes from the order being paid already and is not an old
    // answer repeated.
    expect((await pay(cookie, won.orderId, newId())).code).toBe(400);
  });

  it('refuses a pay after the deadline', async () => {
    const cookie = await signIn();
    const won = await ya().win({ asin: ORDINARY, payWithinMinutes: 10 });
    // One minute past the ten allowed. The payment is refused and none is recorded.
    await ya().moveClock({ minutes: 11 });
    expect((await pay(cookie, won.orderId, newId())).code).toBe(400);
    expect(await ya().orderPayments({})).toEqual([]);
  });
});

describe('a buy-now with a coupon', () => {
  const BUY_NOW_ITEM = 'k1000000002';
  const YAHOO = 'Qorv.Front.SubSite.SubSiteYahooAc.';

  it('shows the price the quote charges, takes the coupon off the total and the charge, and was won when bought', async () => {
    const cookie = await signIn();
    const item = await send(contract.yahoo.detail.n, {
      query: { asin: BUY_NOW_ITEM, url: '', notice: '1' },
      cookie,
    });
    // Shared by the quote and the purchase so that both price the same thing. `type: 1` asks for
    // the buy-now quote and not that of a bid.
    const fields = { asin: BUY_NOW_ITEM, price: 20000, quantity: 1, isApp: true, type: 1, deliveryType: 1 };
    const quote = await send(`${YAHOO}OrderSureInfo`, {
      body: { ...fields, hasConfirm: 1, userCouponId: 7001 },
      cookie,
    });
    expect(quote.code).toBe(200);
    const { price, extPrice, discountPrice, totalPrice } = quote.data as Record<string, number>;
    expect(discountPrice).toBeGreaterThan(0);
    // The coupon comes off after the fee has been added. For this item that is 20,000 + 500 less
    // the discount, and the charge made by the purchase must equal the same total.
    expect(totalPrice).toBe(price + extPrice - discountPrice);
    // The sheet's price line is what the quote charges before the coupon.
    const goods = (item.data as { goodsInfo: Record<string, unknown> }).goodsInfo;
    // The goods page shows 20,500 with a comma as text here, and the plain number in the field
    // checked next. Both leave the coupon out, as it is chosen later.
    expect(goods.buyNowShowPriceStr).toBe((price + extPrice).toLocaleString('en-US'));
    // Its display-currency equivalent is of the same amount.
    expect(goods.buyNowShowPrice).toBe(price + extPrice);

    const bought = await send(`${YAHOO}BuyNowBeforePay`, {
      body: {
        ...fields,
        resource: 'android',
        payMethod: 'elepay',
        payMethodSub: 'creditcard',
        goodsCheck: 0,
        isBundle: false,
        Source: 7,
        userCouponId: 7001,
      },
      cookie,
      requestId: newId(),
    });
    expect(JSON.parse(bought.data as unknown as string)).toMatchObject({ amount: totalPrice });
    await t.control.decidePayment(bought.payId!, 'approve');
    const [row] = await rows(cookie, '已得标');
    // `BidSuccessTime` is written in China time without a zone, hence the added offset. A minute's
    // leeway covers the calls made since the purchase.
    const won = Date.parse(`${String(row.BidSuccessTime).replace(' ', 'T')}+08:00`);
    expect(Math.abs(won - Date.now())).toBeLessThan(60_000);
  });
});

describe('the order numbers of processed auctions', () => {
  const BUY_NOW_ITEM = 'k1000000002';
  const YAHOO = 'Qorv.Front.SubSite.SubSiteYahooAc.';
  const orderDetail = async (cookie: string, id: string) =>
    send(contract.orders.orderDetail.n, { query: { id, mode: 0 }, cookie });

  it('open in the order centre: a buyout paid by card, and a won auction paid on its detail', async () => {
    const cookie = await signIn();
    const fields = { asin: BUY_NOW_ITEM, price: 20000, quantity: 1, isApp: true, type: 1, deliveryType: 1 };
    const bought = await send(`${YAHOO}BuyNowBeforePay`, {
      body: { ...fields, resource: 'android', payMethod: 'elepay', payMethodSub: 'creditcard', Source: 7 },
      cookie,
      requestId: newId(),
    });
    await t.control.decidePayment(bought.payId!, 'approve');
    const won = await ya().win({ asin: COUPON_ITEM, price: 5000 });
    // The won auction is paid in two steps: `pay` starts a payment, and approving it makes the
    // order processed. The buyout above needs no `pay`, since the purchase itself starts its
    // payment.
    await t.control.decidePayment((await pay(cookie, won.orderId, newId())).payId!, 'approve');

    const processed = await rows(cookie, '已得标');
    expect(processed.map((r) => r.Status)).toEqual(['订单已处理', '订单已处理']);
    for (const row of processed) {
      // The row carries two ids. `Id` belongs to the auction order, while `OrderId` opens it in
      // the order centre, so it must be filled before it is used in the next call.
      expect(row.OrderId).not.toBe('');
      const opened = await orderDetail(cookie, row.OrderId);
      expect(opened.code, row.OrderId).toBe(200);
      expect(opened.data).toMatchObject({ type: 20, status: '已支付待处理' });
    }
    // The buyout's detail shows what its card payment charged, and its goods line.
    const buyout = processed.find((r) => r.Asin === BUY_NOW_ITEM)!;
    const detail = (await orderDetail(cookie, buyout.OrderId)).data;
    // The charge comes as JSON text with a numeric amount and the order centre gives a string, so
    // one of them is converted before they are compared.
    expect(detail.totalJPY).toBe(String(JSON.parse(bought.data as unknown as string).amount));
    expect(JSON.stringify(detail)).toContain(BUY_NOW_ITEM);
    // Another account cannot open it.
    expect((await orderDetail(await signIn('other_user'), buyout.OrderId)).code).toBe(400);
  });
});

describe('the buy-now figures of an order row', () => {
  const BUY_NOW_ITEM = 'k1000000002';

  it('are what buying now charges, as the goods page and the quote give it, not the fee of the bid', async () => {
    const cookie = await signIn();
    // Sets the end two hours from now, so that the item is still open for the bid and its row is
    // found in the bidding tab.
    await ya().setItem({ asin: BUY_NOW_ITEM, endsInMinutes: 120 });
    const item = await send(contract.yahoo.detail.n, {
      query: { asin: BUY_NOW_ITEM, url: '', notice: '1' },
      cookie,
    });
    const goods = (item.data as { goodsInfo: Record<string, unknown> }).goodsInfo;
    const bidPrice = goods.bidMinPrice as number;
    const placed = await placeBid(cookie, { asin: BUY_NOW_ITEM, price: bidPrice });
    expect(placed.code, placed.msg).toBe(200);
    const fields = { asin: BUY_NOW_ITEM, quantity: 1, isApp: true, type: 1, deliveryType: 1 };
    // Quotes the buy-now price although the account only placed a bid. Without services or a
    // coupon the total is the price plus the fee, and these are the figures the row has to show
    // for buying now.
    const quote = await send(contract.yahoo.orderSureInfo.n, {
      body: { ...fields, price: goods.buyNowPrice, hasConfirm: 1 },
      cookie,
    });
    const { price, extPrice, totalPrice } = quote.data as Record<string, number>;
    expect(totalPrice).toBe(price + extPrice);

    const [row] = await rows(cookie, '竞拍中');
    expect(row).toMatchObject({ Asin: BUY_NOW_ITEM, JPYPrice: String(bidPrice) });
    // The row repeats one amount in two forms, a number and a string. `JPYPrice` above stays at
    // the bid, so the bid and the buy-now price must not be mixed up.
    expect(row.BuyNowShowPriceOrigin).toBe(totalPrice);
    expect(row.BuyNowShowPrice).toBe(String(totalPrice));
    expect(row.ExtPriceBuyNow).toBe(String(extPrice));
    expect(row.BuyNowShowPriceOrigin).toBe(goods.buyNowShowPrice);
    expect(row.ExtPriceBuyNow).toBe(goods.extPriceBuyNow);
  });
});

describe('a bid paid by card', () => {
  const cardBid = (cookie: string, price: number) =>
    placeBid(cookie, { asin: ORDINARY, price, byCard: true });
  const auctionOf = async (cookie: string) =>
    (await send(contract.yahoo.detail.n, { query: { asin: ORDINARY, url: '', notice: '1' }, cookie })).data;

  it('stands only once paid: declined, it waits under Unpaid, and paid from there it leads', async () => {
    const cookie = await signIn();
    // The price and number of bids before the card bid, kept so that a declined payment can be
    // shown to have left the auction as it was.
    const before = (await auctionOf(cookie)).goodsInfo;
    const placed = await cardBid(cookie, 3100);
    expect(placed.code).toBe(200);
    await t.control.decidePayment(placed.payId!, 'decline');

    const declined = await auctionOf(cookie);
    expect([declined.isAsinActiveByUser, declined.goodsInfo.bidNum, declined.goodsInfo.bidPrice]).toEqual([
      false,
      before.bidNum,
      before.bidPrice,
    ]);
    expect((await rows(cookie, '竞拍中')).map((r) => r.SubStatusStr)).not.toContain('Highest bidder');
    const [waiting] = await rows(cookie, '未支付');
    expect(waiting).toMatchObject({ Status: '未支付', JPYPrice: '3100', IsBuyNow: false });

    // The waiting bid is paid by its order id with a new request id, so the buyer does not have to
    // bid again. Approval is what makes it count: `bidNum` goes up by one and the price becomes
    // 3,100.
    const again = await pay(cookie, String(waiting!.Id), newId());
    expect(again.code, again.msg).toBe(200);
    await t.control.decidePayment(again.payId!, 'approve');
    const paid = await auctionOf(cookie);
    expect([paid.isAsinActiveByUser, paid.goodsInfo.bidNum, paid.goodsInfo.bidPrice]).toEqual([
      true,
      before.bidNum + 1,
      3100,
    ]);
    expect(await rows(cookie, '未支付')).toEqual([]);
    expect((await rows(cookie, '竞拍中')).map((r) => r.SubStatusStr)).toEqual(['Highest bidder']);
  });

  it('approved at once, leads the auction', async () => {
    const cookie = await signIn();
    const placed = await cardBid(cookie, 3100);
    await t.control.decidePayment(placed.payId!, 'approve');
    expect((await auctionOf(cookie)).isAsinActiveByUser).toBe(true);
    expect((await rows(cookie, '竞拍中')).map((r) => r.SubStatusStr)).toEqual(['Highest bidder']);
  });

  it('won, reads as paid: the buyer is not asked to pay it again', async () => {
    const cookie = await signIn();
    const placed = await cardBid(cookie, 3100);
    await t.control.decidePayment(placed.payId!, 'approve');
    // Three days takes the clock past the auction's end at two days, with the paid bid still
    // leading. The win goes straight to processed and does not pass through the unpaid tab.
    await ya().moveClock({ minutes: 3 * 24 * 60 });
    expect(await rows(cookie, '未支付')).toEqual([]);
    const [won] = await rows(cookie, '已得标');
    expect(won).toMatchObject({ Status: '订单已处理', JPYPrice: '3100' });
    const again = await pay(cookie, String(won!.Id), newId());
    expect(again.code).toBe(400);
  });
});

describe('what a bid paid at once comes to', () => {
  const refunds = () => t.control.area(paymentsControl).refunds();
  const records = () => t.control.area(paymentsControl).records();
  const bid = (cookie: string, price: number, byCard: boolean) =>
    placeBid(cookie, { asin: ORDINARY, price, byCard });
  // Read afresh each time, since an outbid or an accepted bid raises the minimum. A fixed price
  // could fall below it in the longer sequences.
  const minimum = async () => (await ya().items()).find((a) => a.asin === ORDINARY)!.bidMinPrice;
  /** What the account's payments took less what was given back of them. */
  const kept = async (localId: string) => {
    // Sums the paid payments of one account and, below, takes off its refunds, whatever their
    // state: a refund still on its way counts as given back. A payment of 3,400 with a refund of
    // 3,400 therefore leaves 0.
    const taken = (await records())
      .filter((p) => p.localId === localId && p.status === 'paid')
      .reduce((n, p) => n + p.amount, 0);
    const back = (await refunds()).filter((r) => r.localId === localId).reduce((n, r) => n + r.amount, 0);
    return taken - back;
  };

  it('raised with the limit after an outbid, is refunded: the win is paid once, and its order shows each payment', async () => {
    const localId = 'raised.bid@example.test';
    const cookie = await signIn(localId);
    await ya().seedDeposit({ localId, limit: 2000 });
    const first = await bid(cookie, await minimum(), true);
    expect(first.code, first.msg).toBe(200);
    await t.control.decidePayment(first.payId!, 'approve');
    // The recorded amount includes the fee on top of the bid, so it is read from the payment and
    // not worked out from the bid price.
    const paidAtOnce = (await records()).find((p) => p.payId === first.payId)!.amount;
    await ya().outbid({ asin: ORDINARY });
    // The first bid was paid by card and this one is held by the limit. The old payment no longer
    // stands for anything, so it is refunded in full with the reason "raised", and the win has to
    // be paid on its own.
    const raised = await bid(cookie, await minimum(), false);
    expect(raised.code, raised.msg).toBe(200);
    // The raised bid stands on the limit: what paid the first one goes back.
    expect((await refunds()).map((r) => [r.payId, r.amount, r.reason, r.state])).toEqual([
      [first.payId, paidAtOnce, 'raised', 'refunding'],
    ]);

    await ya().end({ asin: ORDINARY, outcome: 'won', localId });
    const [won] = await rows(cookie, '已得标');
    expect(won).toMatchObject({ Status: '已得标未付款' });
    const payment = await pay(cookie, String(won!.Id), newId());
    await t.control.decidePayment(payment.payId!, 'approve');
    const winPrice = (await records()).find((p) => p.payId === payment.payId)!.amount;
    const shown = (await detail(cookie, String(won!.Id))).data;
    expect(Number(shown.payPrice)).toBe(winPrice);
    // One win, paid once: all the account kept is the win's own payment.
    expect(await kept(localId)).toBe(winPrice);
    const yen = (n: number) => `¥${n.toLocaleString('en-US')}`;
    const events = (shown.log as { Event: string }[]).map((e) => e.Event);
    // `arrayContaining` lets other events stand in the log and does not look at the order. Both
    // payments and the refund have to be there, although the first payment was made for the
    // earlier bid.
    expect(events).toEqual(
      expect.arrayContaining([
        `Payment received ${yen(paidAtOnce)}`,
        `Refund started ${yen(paidAtOnce)}`,
        `Payment received ${yen(winPrice)}`,
      ]),
    );

    // A day on, the refund is paid back, and the order says so.
    await ya().moveClock({ minutes: 25 * 60 });
    // 25 hours is just over the day after which a refund changes from "refunding" to "refunded".
    expect((await refunds()).map((r) => r.state)).toEqual(['refunded']);
    const later = (await detail(cookie, String(won!.Id))).data;
    expect((later.log as { Event: string }[]).map((e) => e.Event)).toContain(`Refunded ${yen(paidAtOnce)}`);
  });

  it('lost, is refunded as the bid sheet promised, and listed under Cancel/Refund', async () => {
    const localId = 'lost.bid@example.test';
    const cookie = await signIn(localId);
    const placed = await bid(cookie, await minimum(), true);
    await t.control.decidePayment(placed.payId!, 'approve');
    const paid = (await records()).find((p) => p.payId === placed.payId)!.amount;
    await ya().outbid({ asin: ORDINARY });
    await ya().end({ asin: ORDINARY, outcome: 'lost', localId });

    expect((await refunds()).map((r) => [r.payId, r.amount, r.reason])).toEqual([
      [placed.payId, paid, 'lost'],
    ]);
    expect(await kept(localId)).toBe(0);
    const [lost] = await rows(cookie, '未得标');
    const yen = `¥${paid.toLocaleString('en-US')}`;
    expect(lost).toMatchObject({ Status: '未得标', SubStatusStr: `Lost · Refunding ${yen}` });
    // One lost order is listed under two tabs, lost and cancelled/refunded, because its payment is
    // going back. The ids are compared to show that it is the same order and not a second one.
    expect((await rows(cookie, '取消和退款')).map((r) => r.Id)).toEqual([lost!.Id]);
    await ya().moveClock({ minutes: 25 * 60 });
    expect((await rows(cookie, '取消和退款'))[0]).toMatchObject({ SubStatusStr: `Lost · Refunded ${yen}` });
    // In Traditional Chinese, and in a language the auction orders have no table of their own for.
    for (const language of ['zh-TW', 'it']) {
      // Calls `send` directly because `list` takes no language. The amount must still be there and
      // no English word may be left, which also covers Italian, a language that has to get its
      // label from somewhere else.
      const listed = await send(LIST, {
        query: { Yahoo2Phase: true },
        body: { status: '取消和退款', page: 1 },
        cookie,
        language,
      });
      const label = String((listed.data.Data as AnswerData[])[0]!.SubStatusStr);
      expect(label, language).toContain(yen);
      expect(label, language).not.toMatch(/Lost|Refund/);
    }
  });

  it('bought now after it, loses to the purchase and is refunded: the item is paid once', async () => {
    const localId = 'bid.then.buy@example.test';
    const cookie = await signIn(localId);
    const item = 'k1000000002';
    const price = (await ya().items()).find((a) => a.asin === item)!.bidMinPrice;
    // The paid bid leads when the same account buys the item outright. The purchase ends the
    // auction, so the bid loses to its own account's order and is refunded with the reason "lost".
    const placed = await placeBid(cookie, { asin: item, price, byCard: true });
    await t.control.decidePayment(placed.payId!, 'approve');
    const fields = { asin: item, price: 20000, quantity: 1, isApp: true, type: 1, deliveryType: 1 };
    const bought = await send(contract.yahoo.buyNow.n, {
      body: { ...fields, resource: 'android', payMethod: 'elepay', payMethodSub: 'creditcard', Source: 7 },
      cookie,
      requestId: newId(),
    });
    await t.control.decidePayment(bought.payId!, 'approve');
    expect((await rows(cookie, '已得标')).map((r) => r.IsBuyNow)).toEqual([true]);
    expect((await refunds()).map((r) => [r.payId, r.reason])).toEqual([[placed.payId, 'lost']]);
    const purchase = (await records()).find((p) => p.payId === bought.payId)!.amount;
    // Both payments were taken, but what the account is left having paid is the purchase alone.
    expect(await kept(localId)).toBe(purchase);
  });

  it('raised again by card, the earlier bid closes and its payment goes back; only the standing bid wins', async () => {
    const localId = 'card.raise@example.test';
    const cookie = await signIn(localId);
    const first = await bid(cookie, await minimum(), true);
    await t.control.decidePayment(first.payId!, 'approve');
    // The account raises its own leading bid by 500 above the minimum. Approving the second
    // payment is what replaces the first bid, whose payment then goes back as "raised".
    const second = await bid(cookie, (await minimum()) + 500, true);
    await t.control.decidePayment(second.payId!, 'approve');
    expect((await refunds()).map((r) => [r.payId, r.reason])).toEqual([[first.payId, 'raised']]);
    await ya().moveClock({ minutes: 3 * 24 * 60 });
    // One row is expected, the standing bid. The replaced one did not win or lose; it is found
    // under cancelled with the status 已关闭 (closed).
    expect((await rows(cookie, '已得标')).map((r) => r.Status)).toEqual(['订单已处理']);
    expect((await rows(cookie, '取消和退款')).map((r) => r.Status)).toEqual(['已关闭']);
    const secondPaid = (await records()).find((p) => p.payId === second.payId)!.amount;
    expect(await kept(localId)).toBe(secondPaid);
  });
});

describe('a sniper bid that wins', () => {
  const refunds = () => t.control.area(paymentsControl).refunds();
  const records = () => t.control.area(paymentsControl).records();
  const yen = (n: number) => `¥${n.toLocaleString('en-US')}`;
  /** The rival's price before the end, and what the sniper bid wins at: one step above it. */
  const RIVAL = 4000;
  const FINAL = 4100;
  // The fee is the same for the bid of 9,000 and the win at 4,100. Paying at once therefore takes
  // 9,300, the win costs 4,400, and 4,900 goes back.
  const FEE = 300;

  it('held by the limit, wins at one step above the price and is charged that, not its maximum', async () => {
    const localId = 'sniper.limit@example.test';
    const cookie = await signIn(localId);
    // A limit of 1,000 holds up to 10,000 yen at the tenfold rate, enough for the maximum of
    // 9,000.
    await ya().seedDeposit({ localId, limit: 1000 });
    expect((await placeBid(cookie, { asin: ORDINARY, price: 9000, sniper: true })).code).toBe(200);
    await ya().outbid({ asin: ORDINARY, price: RIVAL });
    await ya().moveClock({ minutes: 3 * 24 * 60 });

    const [row] = await rows(cookie, '已得标');
    // `JPYPrice` keeps the maximum the account bid, while `FinalPrice` is what the auction ended
    // at. The payment must follow the second: 4,100 + 300 = 4,400.
    expect(row).toMatchObject({ Status: '已得标未付款', JPYPrice: '9000', FinalPrice: String(FINAL) });
    const shown = (await detail(cookie, String(row!.Id))).data;
    expect(shown).toMatchObject({
      JPYPrice: '9000',
      finalPrice: String(FINAL),
      extPrice: String(FEE),
      payPrice: String(FINAL + FEE),
    });
    const payment = await pay(cookie, String(row!.Id), newId());
    expect((await records()).find((p) => p.payId === payment.payId)!.amount).toBe(FINAL + FEE);
  });

  it('paid at once, gives back what it paid above the win, on the order, its log and its order in the centre', async () => {
    const localId = 'sniper.card@example.test';
    const cookie = await signIn(localId);
    // The auction is set to end in two hours and the clock is later moved 121 minutes. That is one
    // minute past the end and well within the day a refund takes, so the refund is still under way
    // when it is checked.
    await ya().setItem({ asin: ORDINARY, endsInMinutes: 120 });
    const placed = await placeBid(cookie, { asin: ORDINARY, price: 9000, byCard: true, sniper: true });
    expect(placed.code, placed.msg).toBe(200);
    await t.control.decidePayment(placed.payId!, 'approve');
    const paid = (await records()).find((p) => p.payId === placed.payId)!.amount;
    expect(paid).toBe(9000 + FEE);
    await ya().outbid({ asin: ORDINARY, price: RIVAL });
    await ya().moveClock({ minutes: 121 });

    // The part of the payment above the cost of the win: 9,300 - 4,400 = 4,900. The same figure
    // must turn up in the refund, the row's label, the log and the order centre.
    const back = paid - (FINAL + FEE);
    expect((await refunds()).map((r) => [r.payId, r.amount, r.state])).toEqual([
      [placed.payId, back, 'refunding'],
    ]);
    const [row] = await rows(cookie, '已得标');
    expect(row).toMatchObject({
      Status: '订单已处理',
      FinalPrice: String(FINAL),
      SubStatusStr: `Order processed · Refunding ${yen(back)}`,
    });
    const shown = (await detail(cookie, String(row!.Id))).data;
    expect(shown).toMatchObject({ finalPrice: String(FINAL), payPrice: String(FINAL + FEE) });
    expect((shown.log as { Event: string }[]).map((e) => e.Event)).toEqual(
      expect.arrayContaining([`Payment received ${yen(paid)}`, `Refund started ${yen(back)}`]),
    );

    // Its order in the order centre was paid what the win cost, the rest on its way back.
    const query = new URLSearchParams({ n: contract.orders.orderDetail.n, id: String(row!.OrderId) });
    const centre = (await call(t.sandbox.apiUrl, { query: query.toString(), cookie })).json() as Envelope;
    expect(Number(centre.data.refundTotalJPY)).toBe(back);
    // Everything but digits is removed before the comparison, so a currency sign or commas in the
    // text do not matter: "¥4,400" becomes 4400.
    expect(Number(String(centre.data.totalJPY).replace(/[^\d]/g, ''))).toBe(FINAL + FEE);
    const refunding = await send(contract.orders.getOrderList.n, {
      body: { status: '退款中', page: 1 },
      cookie,
    });
    // The refund also places the order in the order centre's refunding list, under its `OrderId`
    // and not the auction order's `Id`.
    expect((refunding.data.Data as AnswerData[]).map((r) => r.Id)).toEqual([row!.OrderId]);
  });

  it('outbid by another sniper bid only as far as it takes to beat it', async () => {
    const high = await signIn('sniper.high@example.test');
    const low = await signIn('sniper.low@example.test');
    for (const localId of ['sniper.high@example.test', 'sniper.low@example.test'])
      await ya().seedDeposit({ localId, limit: 1000 });
    // Neither maximum shows until the auction ends. The higher one then wins at one step over the
    // lower, so the winner pays 6,250 and not 9,000. The step is 250 at this price, against 100
    // near 4,000.
    await placeBid(high, { asin: ORDINARY, price: 9000, sniper: true });
    await placeBid(low, { asin: ORDINARY, price: 6000, sniper: true });
    await ya().moveClock({ minutes: 3 * 24 * 60 });
    // 6,000 and one step of 250 above it.
    expect((await ya().items()).find((a) => a.asin === ORDINARY)).toMatchObject({ price: 6250, ended: true });
    expect((await rows(high, '已得标'))[0]).toMatchObject({ FinalPrice: '6250', JPYPrice: '9000' });
    expect((await rows(low, '未得标')).map((r) => r.JPYPrice)).toEqual(['6000']);
  });
});

describe("an order row's own bid", () => {
  it("reads the account's own bid as My Bid, outbid and lost, not the rival's price", async () => {
    const localId = 'my.bid@example.test';
    const cookie = await signIn(localId);
    await ya().seedDeposit({ localId, limit: 1000 });
    const mine = (await ya().items()).find((a) => a.asin === ORDINARY)!.bidMinPrice;
    expect((await placeBid(cookie, { asin: ORDINARY, price: mine })).code).toBe(200);
    // Put 400 above the account's bid so that the two prices cannot be confused: the bid is 3,100
    // and the rival's 3,500.
    const rival = mine + 400;
    await ya().outbid({ asin: ORDINARY, price: rival });
    const [outbid] = await rows(cookie, '竞拍中');
    expect(outbid).toMatchObject({ Status: '出价被超过', JPYPrice: String(mine) });
    expect(outbid!.JPYPriceStr).toBe(mine.toLocaleString('en-US'));
    await ya().end({ asin: ORDINARY, outcome: 'lost', localId });
    const [lost] = await rows(cookie, '未得标');
    // After the loss the row holds both figures: the account's own bid with a comma, and the
    // rival's price as `FinalPrice` in plain digits.
    expect([lost!.JPYPriceStr, lost!.FinalPrice]).toEqual([mine.toLocaleString('en-US'), String(rival)]);
  });
});

describe("a won order's address", () => {
  it("is the account's own, before and after paying, as its order in the order centre", async () => {
    const email = 'won.address@example.test';
    const cookie = await newAccountCookie(t, email);
    // Here the method name travels in the body and not in the query. Saving an address changes the
    // account, so the call carries a request id.
    const added = await call(t.sandbox.apiUrl, {
      body: { n: contract.user_settings.addAddressAction.n, ...OWN_ADDRESS },
      cookie,
      headers: { 'x-request-id': newId() },
    });
    expect((added.json() as Envelope).code).toBe(200);
    // The new account's email serves as its `localId`, which ties the win to the account that has
    // just saved an address.
    const won = await ya().win({ asin: COUPON_ITEM, localId: email, price: 5000 });
    const before = (await detail(cookie, won.orderId)).data.address;
    expect(before).toMatchObject({
      realName: `${OWN_ADDRESS.firstName} ${OWN_ADDRESS.lastName}`,
      phoneNumber: OWN_ADDRESS.phone,
      city: OWN_ADDRESS.city,
      address: OWN_ADDRESS.address,
    });
    // Searching the address as JSON text covers all of its fields at once, including those the
    // check above does not name.
    expect(JSON.stringify(before)).not.toContain('Lin Mei');
    await t.control.decidePayment((await pay(cookie, won.orderId, newId())).payId!, 'approve');
    const after = (await detail(cookie, won.orderId)).data.address;
    // Paying must not swap the address for another. The order centre's copy is then compared by
    // four fields, as the two answers need not have the same shape.
    expect(after).toEqual(before);
    const [row] = await rows(cookie, '已得标');
    const query = new URLSearchParams({ n: contract.orders.orderDetail.n, id: String(row!.OrderId) });
    const centre = (await call(t.sandbox.apiUrl, { query: query.toString(), cookie })).json() as Envelope;
    expect(centre.data.address).toMatchObject({
      realName: after.realName,
      phoneNumber: after.phoneNumber,
      city: after.city,
      address: after.address,
    });
  });
});

describe("an order's times and labels", () => {
  it('dates "Bid placed" when the bid was placed, and names the state of a won row', async () => {
    const cookie = await signIn();
    await ya().seedDeposit({ limit: 1000 });
    // Ten hours to run, so the bid stays in the bidding tab while its times are read.
    await ya().setItem({ asin: ORDINARY, endsInMinutes: 600 });
    const price = (await ya().items()).find((a) => a.asin === ORDINARY)!.bidMinPrice;
    const at = (s: string) => Date.parse(`${s.replace(' ', 'T')}+08:00`);
    const placed = await placeBid(cookie, { asin: ORDINARY, price });
    expect(placed.code).toBe(200);
    const [row] = await rows(cookie, '竞拍中');
    const shown = (await detail(cookie, String(row!.Id))).data;
    // The time of the bid appears in three places: the list row, the detail and the first entry of
    // the log. Each has to lie within a minute of now, so none may show, for example, the
    // auction's end.
    for (const time of [row!.SubmitTime, shown.submitTime, shown.log[0].Time]) {
      expect(Math.abs(at(String(time)) - Date.now())).toBeLessThan(60_000);
    }
    expect(shown.log[0].Event).toBe(`Bid placed ¥${price.toLocaleString('en-US')}`);

    await ya().end({ asin: ORDINARY, outcome: 'won' });
    const [won] = await rows(cookie, '已得标');
    // `Status` is the fixed Chinese value that the tests compare, while `SubStatusStr` is a label
    // in the language of the request, as the Japanese list below shows.
    expect(won).toMatchObject({ Status: '已得标未付款', SubStatusStr: 'Won, awaiting payment' });
    const ja = await send(LIST, {
      query: { Yahoo2Phase: true },
      body: { status: '已得标', page: 1 },
      cookie,
      language: 'ja',
    });
    expect((ja.data.Data as AnswerData[])[0]!.SubStatusStr).toBe('落札・お支払い待ち');
  });

  it('lists a payment before its own refund once the clock was moved on', async () => {
    const localId = 'log.clock@example.test';
    const cookie = await signIn(localId);
    // ORDINARY would end after two days, which is as far as the clock is moved next. Five days
    // keeps it open for a bid made while the sandbox clock runs well ahead of the real one.
    await ya().setItem({ asin: ORDINARY, endsInMinutes: 5 * 24 * 60 });
    await ya().moveClock({ minutes: 2 * 24 * 60 });
    const price = (await ya().items()).find((a) => a.asin === ORDINARY)!.bidMinPrice;
    const placed = await placeBid(cookie, { asin: ORDINARY, price, byCard: true });
    await t.control.decidePayment(placed.payId!, 'approve');
    await ya().outbid({ asin: ORDINARY });
    await ya().end({ asin: ORDINARY, outcome: 'lost', localId });
    const [lost] = await rows(cookie, '未得标');
    const log = (await detail(cookie, String(lost!.Id))).data.log as { Time: string; Event: string }[];
    // Cuts the amount off, so "Payment received ¥3,400" becomes "Payment received" and events can
    // be found by name alone.
    const events = log.map((e) => e.Event.replace(/ ¥.*/, ''));
    expect(events.indexOf('Payment received')).toBeGreaterThan(events.indexOf('Bid placed'));
    // The payment and its refund have to be dated on the same clock. If one of them kept the
    // sandbox's time, the two days between the clocks would put them in the wrong order.
    expect(events.indexOf('Payment received')).toBeLessThan(events.indexOf('Refund started'));
    const at = (s: string) => Date.parse(`${s.replace(' ', 'T')}+08:00`);
    // Each time as the answers write the others: moved back onto the real clock.
    for (const e of log) expect(Math.abs(at(e.Time) - Date.now()), e.Event).toBeLessThan(60_000);
  });
});
