/*
 * Checks the "UserOrder" answer on two levels. The first group calls userOrderAnswer directly with
 * made-up facts, so amounts, event texts and time zones can be compared with exact values. The
 * second group signs in to a running sandbox, seeds auction orders through its control area and
 * asks over the service, which also covers the reading of stored orders and the account check.
 * There the orders must be seeded before they are listed, and the expected values come from that
 * listing.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../fixtures';
import { withSandbox } from '../test_support';
import { USER_ORDER, userOrderAnswer, type AuctionOrderFacts } from './mercari_auction_order_detail';
import { mercariGoodsControl } from './mercari_goods/control';
import { mercariCalls } from './mercari_goods/mercari_goods_test_support';

const fixtures = new FixtureStore().reader('http://127.0.0.1:1');
const HOUR = 3600_000;
/**
 * Months count from 0 in Date.UTC, so 10 is November and T0 is 2026-11-30 00:00:00 UTC. The time
 * texts expected below are derived from it.
 */
const T0 = Date.UTC(2026, 10, 30, 0, 0, 0);

/**
 * A running order with a bid and neither win, payment nor end. Each test overrides just the facts
 * it is about, and the overrides come last so that they win.
 */
const facts = (over: Partial<AuctionOrderFacts> = {}): AuctionOrderFacts => ({
  orderId: 'MA1',
  asin: 'm20000000009',
  name: 'Vintage camera',
  imageUrl: 'http://127.0.0.1:1/img/a.png',
  productUrl: 'https://jp.mercari.com/item/m20000000009',
  bidPrice: 1500,
  bidTime: T0,
  wonPrice: null,
  wonTime: null,
  deadline: T0 + 24 * HOUR,
  status: 1,
  rawStatus: 'Bidding',
  paidPrice: null,
  paidTime: null,
  discount: 0,
  extPrice: 300,
  shipFee: 0,
  sellerId: 's1',
  sellerName: 'Aoi',
  ending: null,
  endTime: null,
  ...over,
});

describe('the answer of "UserOrder"', () => {
  it('carries every key of the order record, the amounts in both currencies', () => {
    const a = userOrderAnswer(facts({ wonPrice: 1500, wonTime: T0 + HOUR, status: 4 }), fixtures, 'en');
    // Compares the key list as an array, so the order counts and an added key fails the test as
    // much as a missing one.
    expect(Object.keys(a)).toEqual([
      'OrderId',
      'ProductName',
      'ProductImageURL',
      'ProductURL',
      'WonPrice',
      'WonTime',
      'Deadline',
      'BidPrice',
      'BidTime',
      'RawStatus',
      'Status',
      'Comment',
      'ExtPrice',
      'ShipFee',
      'SellerId',
      'SellerName',
      'ExchangeRate',
      'Events',
      'Address',
      'BidType',
      'PaidPrice',
      'Discount',
    ]);
    // The quote amount is rounded to a whole number: 1500 yen give 72 at a rate of about 0.048. A
    // change of EXCHANGE_RATE can break this line.
    expect(a.WonPrice).toMatchObject({ BaseAmount: 1500, QuoteAmount: 72 });
    // paidPrice is null here, yet the answer has an amount of 0 and not null, unlike WonPrice for
    // an order that wasn't won.
    expect(a.PaidPrice).toMatchObject({ BaseAmount: 0 });
    expect(a.Discount).toMatchObject({ BaseAmount: 0 });
    expect((a.Address as { realName: string }).realName).toBe('Lin Mei');
    // No zone is passed, and the default shows midnight UTC as 08:00, eight hours ahead. The win
    // lies one hour after the bid.
    expect(a.Events).toEqual([
      { Time: '2026-11-30 08:00:00', Event: 'Bid placed' },
      { Time: '2026-11-30 09:00:00', Event: 'Auction won' },
    ]);
  });

  it('logs the end of a lost or paid order in the request\u2019s language', () => {
    // The end is logged only when both ending and endTime are set; ending also picks the text.
    const lost = userOrderAnswer(facts({ ending: 'lost', endTime: T0 + HOUR }), fixtures, 'ja');
    expect((lost.Events as { Event: string }[]).map((e) => e.Event)).toEqual([
      '入札しました',
      '落札できませんでした',
    ]);
    // Bid, win and payment make three events. The discount of 500 isn't taken off the paid 1800:
    // both amounts are answered as given.
    const paid = userOrderAnswer(
      facts({ wonPrice: 1500, wonTime: T0 + HOUR, paidPrice: 1800, paidTime: T0 + 2 * HOUR, discount: 500 }),
      fixtures,
      'en',
    );
    expect((paid.Events as unknown[]).length).toBe(3);
    expect(paid.PaidPrice).toMatchObject({ BaseAmount: 1800 });
    expect(paid.Discount).toMatchObject({ BaseAmount: 500 });
  });

  it('writes the times the page shows as written in the zone of the request', () => {
    // Same facts as in the first test but with a zone, so the bid that read 08:00 there must read
    // 00:00 here.
    const a = userOrderAnswer(
      facts({ wonPrice: 1500, wonTime: T0 + HOUR, status: 4 }),
      fixtures,
      'en',
      'UTC',
    );
    expect(a.BidTime).toBe('2026-11-30 00:00:00');
    expect((a.Events as { Time: string }[]).map((e) => e.Time)).toEqual([
      '2026-11-30 00:00:00',
      '2026-11-30 01:00:00',
    ]);
  });
});

describe('"UserOrder" on the auction order store', () => {
  const t = withSandbox();
  const { signIn, get } = mercariCalls(t);
  const USER = 'mika@example.test';
  // A function, so the control area is fetched at each use and not while the tests are being
  // declared.
  const goods = () => t.control.area(mercariGoodsControl);

  it('answers a won order by "OrderId", another account\u2019s or an unknown one not', async () => {
    const cookie = await signIn(USER);
    const { orderIds } = await goods().seedOrders({ localId: USER });
    const orders = await goods().orders({ localId: USER });
    // Status 4 is the won and still unpaid state, which is why PaidPrice is expected to be 0
    // below.
    const won = orders.find((o) => o.status === 4)!;
    const answer = await get(USER_ORDER, { OrderId: won.orderId }, cookie);
    expect(answer.code).toBe(200);
    expect(answer.data).toMatchObject({
      OrderId: won.orderId,
      Status: 4,
      RawStatus: won.rawStatus,
      WonPrice: { BaseAmount: won.wonPrice },
      BidPrice: { BaseAmount: won.bidPrice },
      PaidPrice: { BaseAmount: 0 },
    });
    expect(answer.data.Events.map((e: { Event: string }) => e.Event)).toEqual(['Bid placed', 'Auction won']);
    expect(orderIds).toContain(won.orderId);
    // An unknown id and another account's order both answer 404, so the code doesn't tell a
    // stranger whether the order exists.
    expect((await get(USER_ORDER, { OrderId: 'MO999999' }, cookie)).code).toBe(404);
    const other = await signIn('aoi@example.test');
    expect((await get(USER_ORDER, { OrderId: won.orderId }, other)).code).toBe(404);
  });

  it('logs the end of a lost and of a closed order', async () => {
    const cookie = await signIn(USER);
    await goods().seedOrders({ localId: USER });
    const orders = await goods().orders({ localId: USER });
    // Pairs a status with the text of its last event: 5 is logged as lost and 8 as closed.
    for (const [status, last] of [
      [5, 'Auction ended without your win'],
      [8, 'Order closed'],
    ] as const) {
      const o = orders.find((x) => x.status === status)!;
      const events = (await get(USER_ORDER, { OrderId: o.orderId }, cookie)).data.Events;
      // The log puts an ending before a win or payment, so the ending is last only if the order
      // has neither.
      expect(events.at(-1).Event).toBe(last);
    }
  });
});
