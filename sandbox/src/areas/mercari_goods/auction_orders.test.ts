/*
 * Follows Mercari auction orders from bid to close or payment, as the account's own calls and the
 * stored orders show them. Contract calls act for the user, while the goods, payments and Yahoo
 * auctions control areas bring about what the user cannot: a win, a payment decision or a clock
 * move. Tests start from twelve seeded orders or from bids placed through doBid, on the one
 * account USER, and the session cookie decides whose orders a call sees.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { paymentsControl } from '../payments/control';
import { mercariGoodsControl } from './control';
import { bidFields, mercariCalls } from './mercari_goods_test_support';
import { yahooAuctionsControl } from '../yahoo_auctions/control';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t);
/**
 * Looked up at each call, so loading the module does not touch t.control.
 */
const goods = () => t.control.area(mercariGoodsControl);
const payments = () => t.control.area(paymentsControl);

const HOME = contract.mercari.homeInfo.n;
const LIST = contract.mercari.userOrders.n;
const CLOSE = contract.mercari.closeOrder.n;
const PAY = contract.mercari.payOrder.n;
const USER = 'mika@example.test';
/**
 * Closing and paying are refused without this header. On payOrder a repeated id means a resend, so
 * a test reuses one only to act that out.
 */
const once = (id: string) => ({ 'x-request-id': id });

async function seeded() {
  const cookie = await signIn(USER);
  const { orderIds } = await goods().seedOrders({ localId: USER });
  return { cookie, orderIds };
}

describe('the order lists', () => {
  it('count every state and page by ten', async () => {
    const { cookie, orderIds } = await seeded();
    expect(orderIds).toHaveLength(12);
    const home = await get(HOME, {}, cookie);
    expect(home.data).toMatchObject({ biddingCount: 4, wonCount: 4, notWonCount: 2, closedCount: 1 });
    expect((await fetch(home.data.faqURL)).status).toBe(200);
    expect((await fetch(home.data.manualURL)).status).toBe(200);
    // The seed has three bidding and one outbid order, three won and one paid, two lost, one
    // closed and one unpaid: 4 + 4 + 2 + 1 + 1 = 12. The home answer has no NOT_PAY count, so the
    // twelfth shows in the list alone.
    const cases: [string, number][] = [
      ['BIDDING', 4],
      ['WON', 4],
      ['NOT_WON', 2],
      ['CLOSED', 1],
      ['NOT_PAY', 1],
    ];
    for (const [status, total] of cases) {
      const page = await get(LIST, { Status: status, page: 1 }, cookie);
      expect(page.data.TotalItem).toBe(total);
      // Holds because each tab fits on page 1; a tab of 11 would give TotalItem 11 but only 10
      // rows.
      expect(page.data.Data).toHaveLength(total);
    }
    const won = (await get(LIST, { Status: 'WON', page: 1 }, cookie)).data.Data;
    // A paid order stays in the WON tab and differs by status 7, the one status that carries a
    // NormalOrderId.
    expect(won.map((o: { Status: number }) => o.Status).sort()).toEqual([4, 4, 4, 7]);
    expect(won.find((o: { Status: number }) => o.Status === 7).NormalOrderId).not.toBe('');
  });

  it('moves an order by the control calls', async () => {
    const { cookie, orderIds } = await seeded();
    const bidding = (await get(LIST, { Status: 'BIDDING', page: 1 }, cookie)).data.Data[0].OrderId;
    await goods().outbidOrder({ localId: USER, orderId: bidding });
    // Being outbid does not change the tab: the order still lists under BIDDING, so the status has
    // to be checked.
    expect((await goods().orders({ localId: USER })).find((o) => o.orderId === bidding)?.status).toBe(3);
    await goods().winOrder({ localId: USER, orderId: bidding, price: 4200 });
    const order = (await goods().orders({ localId: USER })).find((o) => o.orderId === bidding);
    expect(order).toMatchObject({ tab: 'WON', status: 4, wonPrice: 4200 });
    expect(orderIds).toContain(bidding);
  });
});

describe('closing and paying', () => {
  it('refuses both without a request id', async () => {
    const { cookie, orderIds } = await seeded();
    // Both handlers check the request id before the session and the order, so 428 comes back
    // whatever state this order is in.
    expect((await post(CLOSE, { orderId: orderIds[0] }, cookie)).code).toBe(428);
    expect((await post(PAY, { orderId: orderIds[0], payMethodSub: 'creditcard' }, cookie)).code).toBe(428);
  });

  it('cancels an unpaid order', async () => {
    const { cookie } = await seeded();
    const unpaid = (await get(LIST, { Status: 'NOT_PAY', page: 1 }, cookie)).data.Data[0].OrderId;
    expect((await post(CLOSE, { orderId: unpaid }, cookie, once('c1'))).code).toBe(200);
    expect((await get(LIST, { Status: 'NOT_PAY', page: 1 }, cookie)).data.TotalItem).toBe(0);
    // The seed already holds one closed order, and closing moves the unpaid one over: NOT_PAY goes
    // from 1 to 0, CLOSED from 1 to 2.
    expect((await get(LIST, { Status: 'CLOSED', page: 1 }, cookie)).data.TotalItem).toBe(2);
  });

  it('pays a won order once per request id; approval makes it an order', async () => {
    const { cookie } = await seeded();
    // The WON tab also holds the order already paid, which payOrder would refuse with 400.
    const won = (await get(LIST, { Status: 'WON', page: 1 }, cookie)).data.Data.find(
      (o: { Status: number }) => o.Status === 4,
    );
    const fields = {
      orderId: won.OrderId,
      payMethod: 'elepay',
      payMethodSub: 'creditcard',
      resource: 'android',
    };
    const first = (await postMethodRaw(fields, cookie, 'p1')) as { payId: string; data: string };
    // The id matches the one stored with the order, so payOrder answers the saved pay data and
    // creates no second payment.
    const again = (await postMethodRaw(fields, cookie, 'p1')) as { payId: string; data: string };
    expect(typeof first.data).toBe('string');
    expect(again.payId).toBe(first.payId);
    await payments().decide({ payId: first.payId, decision: 'approve' });
    const order = (await goods().orders({ localId: USER })).find((o) => o.orderId === won.OrderId);
    // The stored state is still "won"; status 7 is derived from the payment now reading "paid".
    expect(order).toMatchObject({ status: 7, payStatus: 'paid' });
    expect(order?.normalOrderId).not.toBe('');
  });

  it('hands out order numbers that open in the order centre, with the price won', async () => {
    const { cookie } = await seeded();
    const rows = (await get(LIST, { Status: 'WON', page: 1 }, cookie)).data.Data as {
      Status: number;
      NormalOrderId: string;
      ProductURL: string;
      WonPrice: number;
    }[];
    const ordered = rows.filter((o) => o.Status === 7);
    // Without this, an empty list would skip the loop and pass.
    expect(ordered.length).toBeGreaterThan(0);
    for (const row of ordered) {
      // Listing an order with status 7 also records it in the order store under its NormalOrderId,
      // which is why the seeded one opens here though no payment was made for it.
      const detail = await get(contract.orders.orderDetail.n, { id: row.NormalOrderId, mode: 0 }, cookie);
      expect(detail.code, row.NormalOrderId).toBe(200);
      expect(JSON.stringify(detail.data)).toContain(row.ProductURL.split('/').at(-1));
      // The seeded paid order is the eighth, won at 1000 + 7 * 100 = 1700, so the detail must say
      // "1700" as text.
      expect(detail.data.originPrice).toBe(String(row.WonPrice));
    }
  });
});

/**
 * Returns the whole answer, since payOrder puts "payId" beside "data" and not inside it.
 */
async function postMethodRaw(fields: Record<string, unknown>, cookie: string, id: string) {
  const answer = (await post(PAY, fields, cookie, once(id))) as unknown as Record<string, unknown>;
  expect(answer.code).toBe(200);
  return answer;
}

describe('an auction’s end', () => {
  it('is one time on its goods page and on the bid’s order, however the clock moves', async () => {
    const cookie = await signIn(USER);
    const pageEnd = async () =>
      (await get(contract.mercari.detail.n, { url: 'm20000000006', notice: '1' }, cookie)).data.auctionInfo
        .endTime;
    const shown = await pageEnd();
    expect(shown).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // An hour on, the bid goes in: the auction still ends when it did.
    await t.control.area(yahooAuctionsControl).moveClock({ minutes: 60 });
    const placed = await post(contract.mercari.doBid.n, bidFields(), cookie, once('end-1'));
    expect(placed.code).toBe(200);
    await payments().decide({ payId: placed.data.payId, decision: 'approve' });
    // No orders were seeded here, so the bid just placed is the account's only one.
    const [order] = await goods().orders({ localId: USER });
    const detail = (await get(contract.mercari.userOrder.n, { OrderId: order!.orderId }, cookie)).data;
    // The page is read again after the clock moved; an end counted from the current time would now
    // be an hour later than the first reading.
    expect([await pageEnd(), detail.Deadline]).toEqual([shown, shown]);
  });
});

describe('a bid paid on a second try', () => {
  it('is one order in the state of the payment that went through, and the first try takes nothing', async () => {
    const cookie = await signIn(USER);
    const left = await post(contract.mercari.doBid.n, bidFields(), cookie, once('try-1'));
    // The pay page was left by a reload: that payment neither went through nor failed.
    await payments().decide({ payId: left.data.payId, decision: 'abandon' });
    const paid = await post(
      contract.mercari.doBid.n,
      bidFields({ UserCouponId: 7301 }),
      cookie,
      once('try-2'),
    );
    await payments().decide({ payId: paid.data.payId, decision: 'approve' });

    const rows = async (status: string) =>
      ((await get(LIST, { Status: status, page: 1 }, cookie)).data.Data as { RawStatus: string }[]).map(
        (r) => r.RawStatus,
      );
    // The abandoned try must not linger as a second, unpaid row.
    expect([await rows('BIDDING'), await rows('NOT_PAY')]).toEqual([['Bidding'], []]);
    // bidPrice is the amount bid, kept apart from the bid's total, so the coupon does not show in
    // it.
    expect(await goods().orders({ localId: USER })).toMatchObject([{ status: 0, bidPrice: 5500 }]);
    // A late approval of the first payment must not revive it, or one order would be paid twice.
    expect((await payments().decide({ payId: left.data.payId, decision: 'approve' })).status).toBe(
      'cancelled',
    );
  });
});
