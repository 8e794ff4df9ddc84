/*
 * Tests how the records behind a Yahoo auction's detail page read and write JSON. Each record goes
 * in through "fromJson", or starts as an empty instance, and is checked on its fields or on what
 * "toJson" gives back. The cases cover the written key order, values converted between text and
 * whole numbers, parts kept as they came, and nulls for what is absent. The seller-type check at
 * the end is a plain function on text and needs no record.
 */
import { describe, expect, it } from 'vitest';
import { DepositEntity, YahooExtPriceEntity } from './yahoo_ext_price_entity';
import {
  BuyNotice,
  YahooGoodsDetailEntity,
  YahooGoodsDetailSameItem,
  isYahooIndividualSeller,
} from './yahoo_goods_detail_entity';

/**
 * The order matters as well as the names: the keys written are compared with this list as an
 * array, so a field added, dropped or moved in the record must be changed here too.
 */
const detailKeys = [
  'ableCancelReserve',
  'isReserveBidActive',
  'ableReserveBid',
  'reservePrice',
  'orderId',
  'availableBidNum',
  'collectInfo',
  'currentRights',
  'deliveryType',
  'curCheckPrice',
  'disabledText',
  'checkServiceTag',
  'exchange',
  'signUrl',
  'itemUrl',
  'activity',
  'goodsInfo',
  'hasCollect',
  'hasSellerCollect',
  'hasVerify',
  'isAsinActiveByUser',
  'notSupport',
  'other',
  'over',
  'recentView',
  'relateItem',
  'buyNotice',
  'rechargeNotice',
  'seller',
  'note',
  'supportZTO',
  'usedGoodsNote',
  'goodsCheckInfo',
  'payMethods',
  'additionServiceTag',
  'additionServiceUrl',
  'beforeAddToCartNotice',
  'bidBeforeAddToCartNotice',
  'buyNowBeforeAddToCartNotice',
  'catalogId',
  'bidPayType',
  'shipmentGuide',
  'likeCount',
  'aiEstimatedWeight',
  'bundleDesc',
];

describe('the Yahoo detail records', () => {
  it('write every key in order, null when empty', () => {
    const json = YahooGoodsDetailEntity.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(detailKeys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(new YahooExtPriceEntity().toJson())).toEqual([
      'extPrice',
      'originExtPrice',
      'deposit',
      'descLink',
    ]);
    expect(Object.keys(new DepositEntity().toJson())).toEqual([
      'available',
      'bidRate',
      'bidRateStr',
      'help',
      'note',
      'depositBidNote',
      'depositBidNoteTitle',
    ]);
  });

  // Both values carry keys that a typed record could drop, such as "extra", so equality after the
  // round trip shows that nothing inside them was filtered.
  it('keep "currentRights" and the recently viewed maps as they came', () => {
    const rights = { level: [1, 2], vip: true };
    const recent = [{ img: 'i', url: 'u', deadLine: '1h', isOver: false, extra: { a: 1 } }];
    const e = YahooGoodsDetailEntity.fromJson({ currentRights: rights, recentView: recent } as never);
    expect(e.toJson().currentRights).toEqual(rights);
    expect(e.toJson().recentView).toEqual(recent);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no price block', {}, { goodsInfo: null }],
    ['a number for the text key', { goodsInfo: { extPriceBuyNow: 300 } }, { extPriceBuyNow: '300' }],
    ['text for the whole-number key', { goodsInfo: { extPriceBid: '250' } }, { extPriceBid: 250 }],
  ])('%s', (_, json, expected) => {
    const e = YahooGoodsDetailEntity.fromJson(json as never);
    // "toMatchObject" needs an object to match against, so the case with no price block is told
    // apart by its "goodsInfo" key and checked for null instead.
    if ('goodsInfo' in expected) expect(e.goodsInfo).toBeNull();
    else expect(e.goodsInfo).toMatchObject(expected);
  });

  it('read the same items, the buy notices and the fee quote', () => {
    const same = YahooGoodsDetailSameItem.fromJson({
      hasNextPage: true,
      sameItemOnSale: [{ Asin: 'k2', CurrentPrice: 800, Title: 'T', Rating: 4.5 }],
    } as never);
    expect(same.sameItemOnSale?.[0]).toMatchObject({
      Asin: 'k2',
      CurrentPrice: 800,
      Title: 'T',
      Rating: 4.5,
    });
    expect(BuyNotice.fromJson({ title: 't', content: ['a', 'b'] } as never).toJson()).toEqual({
      title: 't',
      content: ['a', 'b'],
    });
    const quote = YahooExtPriceEntity.fromJson({ extPrice: 300, deposit: { available: 9000 } } as never);
    // "originExtPrice" was not in the answer and reads as null, not as 0.
    expect([quote.extPrice, quote.deposit?.available, quote.originExtPrice]).toEqual([300, 9000, null]);
  });

  // Empty text and null both count as not individual.
  it.each<[string | null, boolean]>([
    ['个人卖家', true],
    ['商家', false],
    ['', false],
    [null, false],
  ])('seller type %s is individual: %s', (type, individual) => {
    expect(isYahooIndividualSeller(type)).toBe(individual);
  });
});
