import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../fixtures';
import { userOrderAnswer, type AuctionOrderFacts } from './mercari_auction_order_detail';

const fixtures = new FixtureStore().reader('http://127.0.0.1:1');
const HOUR = 3600_000;
const T0 = Date.UTC(2026, 10, 30, 0, 0, 0);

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
    expect(a.WonPrice).toMatchObject({ BaseAmount: 1500, QuoteAmount: 72 });
    expect(a.PaidPrice).toMatchObject({ BaseAmount: 0 });
    expect(a.Discount).toMatchObject({ BaseAmount: 0 });
    expect((a.Address as { realName: string }).realName).toBe('Lin Mei');
    expect(a.Events).toEqual([
      { Time: '2026-11-30 08:00:00', Event: 'Bid placed' },
      { Time: '2026-11-30 09:00:00', Event: 'Auction won' },
    ]);
  });

  it('logs the end of a lost or paid order in the request\u2019s language', () => {
    const lost = userOrderAnswer(facts({ ending: 'lost', endTime: T0 + HOUR }), fixtures, 'ja');
    expect((lost.Events as { Event: string }[]).map((e) => e.Event)).toEqual([
      '入札しました',
      '落札できませんでした',
    ]);
    const paid = userOrderAnswer(
      facts({ wonPrice: 1500, wonTime: T0 + HOUR, paidPrice: 1800, paidTime: T0 + 2 * HOUR, discount: 500 }),
      fixtures,
      'en',
    );
    expect((paid.Events as unknown[]).length).toBe(3);
    expect(paid.PaidPrice).toMatchObject({ BaseAmount: 1800 });
    expect(paid.Discount).toMatchObject({ BaseAmount: 500 });
  });
});
