/*
 * Takes one complete auction order through the order record: decoding into typed parts, writing
 * back, and refusing an answer with a broken event list. The tests share a single fixture and do
 * not change it; the last one spreads it into a new object to swap the events. Because the fixture
 * fills every key of the table, the written form can be compared with it directly.
 */
import { describe, expect, it } from 'vitest';
import { MerAuctionSureInfoTotalPrice } from './mer_auction_sure_info_entity';
import {
  MercariOrderDetailAddress,
  MercariOrderDetailEntity,
  MercariOrderDetailEvent,
  MercariOrderDetailExchangeRate,
} from './mercari_order_detail_entity';

/**
 * The inner rate is 0 while the order's own rate is 0.049, so the rate assertion below cannot pass
 * by reading a price's rate.
 */
const price = (base: number, quote: number) => ({
  BaseAmount: base,
  QuoteAmount: quote,
  ExchangeRate: {
    BaseCurrency: 'JPY',
    RawBaseCurrency: 'JPY',
    QuoteCurrency: 'CNY',
    RawQuoteCurrency: 'CNY',
    ExchangeRate: 0,
  },
});

/**
 * Keys stand in the order of the entity's field table; a field added there needs its key here at
 * the same place, or the round trip fails.
 */
const json = {
  OrderId: 'MA81696842286718976',
  ProductName: 'Vintage camera',
  ProductImageURL: 'http://127.0.0.1/img/a.png',
  ProductURL: 'm20000000006',
  WonPrice: price(5500, 270),
  WonTime: '2026-12-01 10:00:00',
  Deadline: '2026-12-01 10:00:00',
  BidPrice: price(5500, 270),
  BidTime: '2026-11-30T09:00:00+09:00',
  RawStatus: 'Won, awaiting payment',
  Status: 4,
  Comment: '',
  ExtPrice: 300,
  ShipFee: 0,
  SellerId: 's1',
  SellerName: 'Aoi',
  ExchangeRate: {
    BaseCurrency: 'JPY',
    RawBaseCurrency: 'JPY',
    QuoteCurrency: 'CNY',
    RawQuoteCurrency: 'CNY',
    ExchangeRate: 0.049,
  },
  Events: [{ Time: '2026-11-30 09:00', Event: 'Bid placed' }],
  Address: {
    id: '1',
    realName: 'Li Wei',
    phoneNumber: '13800000000',
    phone_code: '86',
    country: 'China',
    showCountry: 'CN',
    province: 'Guangdong',
    city: 'Shenzhen',
    district: 'Nanshan',
    address: 'Keji Rd 1',
    zipCode: '518000',
    isCurrent: true,
    firstName: 'Wei',
    lastName: 'Li',
  },
  BidType: 'AUTO',
  PaidPrice: price(0, 0),
  Discount: null,
};

describe('the Mercari auction order record', () => {
  it('reads its parts as their records, the rate as a real number', () => {
    const o = MercariOrderDetailEntity.fromJson(json);
    expect(o.WonPrice).toBeInstanceOf(MerAuctionSureInfoTotalPrice);
    expect(o.Address).toBeInstanceOf(MercariOrderDetailAddress);
    expect(o.ExchangeRate).toBeInstanceOf(MercariOrderDetailExchangeRate);
    expect(o.ExchangeRate?.ExchangeRate).toBe(0.049);
    expect(o.Events?.[0]).toBeInstanceOf(MercariOrderDetailEvent);
    expect(o.Status).toBe(4);
    expect(o.Discount).toBeNull();
  });

  it('writes back what it read, key for key and in order', () => {
    const out = MercariOrderDetailEntity.fromJson(json).toJson();
    expect(out).toEqual(json);
    // toEqual ignores key order, so the order needs this separate comparison.
    expect(Object.keys(out)).toEqual(Object.keys(json));
    expect(MercariOrderDetailEntity.fromJson(out).toJson()).toEqual(out);
  });

  it('does not read an answer whose events hold an absent element', () => {
    // The null cannot become an event record, and the list neither skips it nor keeps it: the read
    // throws.
    expect(() => MercariOrderDetailEntity.fromJson({ ...json, Events: [null] })).toThrow();
  });
});
