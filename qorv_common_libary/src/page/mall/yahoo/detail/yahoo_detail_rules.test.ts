/*
 * Checks the rules behind the Yahoo item page with tables of inputs and expected results:
 * countdown text and reload marks, the footer's banners and buttons, the stand-by record of a
 * deleted item, request fields and small view helpers. Most records are built through the model's
 * `fromJson`, so its parsing and defaults take part in the results. The cases share only constants
 * and a builder, so they do not depend on their order.
 */
import { yahoo } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { YahooGoodsDetailEntity } from '../../../../model/yahoo_goods_detail_entity';
import {
  auctionEnded,
  collectParam,
  countdownText,
  deletedStandBy,
  detailRequest,
  pickSameItems,
  recentViewLink,
  recentViews,
  reloadMark,
  showCompatiblePrice,
  yahooFooter,
} from './yahoo_detail_rules';
import { YahooGoodsDetailSameItemOnSale } from '../../../../model/yahoo_goods_detail_entity';
import * as contract from 'service_contract';

/**
 * Units in milliseconds, so `4 * M` is 240000.
 */
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('the countdown text', () => {
  // The day part appears from one full day on: exactly 24 hours reads "1d:00h:00m:00s", one second
  // less starts with the hours. Fractions of a second are cut off, so 9 s plus 999 ms still reads
  // "09s".
  it.each<[number | null, string | null]>([
    [D, '1d:00h:00m:00s'],
    [D - S, '23h:59m:59s'],
    [2 * D + 5 * H + 3 * M + 9 * S, '2d:05h:03m:09s'],
    [5 * H + 3 * M + 9 * S + 999, '05h:03m:09s'],
    [4 * M, '00h:04m:00s'],
    [0, '00h:00m:00s'],
    [null, null],
  ])('%s ms reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  // The limit lies at one second because the text already reads all zeros below it.
  it.each<[number | null, boolean]>([
    [null, true],
    [999, true],
    [1000, false],
  ])('%s ms left: ended %s', (ms, ended) => {
    expect(auctionEnded(ms)).toBe(ended);
  });
});

describe('the auto-extension marks', () => {
  // A mark matches on the whole second: 4 minutes plus 500 ms still counts, one second more or
  // less does not. Hours and days must be zero, so 1 h 4 min gives no mark.
  it.each<[number, boolean, 4 | 2 | null]>([
    [4 * M, true, 4],
    [2 * M, true, 2],
    [4 * M + 500, true, 4],
    [4 * M, false, null],
    [2 * M, false, null],
    [4 * M + S, true, null],
    [4 * M - S, true, null],
    [3 * M, true, null],
    [H + 4 * M, true, null],
    [D + 2 * M, true, null],
  ])('%s ms with auto-extension %s: mark %s', (ms, auto, mark) => {
    expect(reloadMark(ms, auto)).toBe(mark);
  });
});

/**
 * The cast lets a case name only the fields it cares about; the model decides what the others
 * become.
 */
const record = (json: Record<string, unknown>) => YahooGoodsDetailEntity.fromJson(json as never);

// An active sniper bid sets the label even when the user also leads. A leading user with a
// cancellable bid sees the leading label, yet the tap cancels. A null `notSupport` is neither true
// nor false: it gives no bid button and no equivalent button.
describe('the footer by the four flags', () => {
  // notSupport, isReserveBidActive, ableCancelReserve, isAsinActiveByUser
  it.each<[boolean | null, boolean, boolean, boolean, string | null, boolean, string | null, boolean]>([
    [false, false, false, false, 'place_bid', false, 'onBid', false],
    [false, false, false, true, 'leading_bid', true, null, false],
    [false, false, true, true, 'leading_bid', true, 'cancelBook', false],
    [false, true, true, false, 'cancel_reservation', true, 'cancelBook', false],
    [false, true, false, false, 'yahoo_ddcj', true, null, false],
    [false, true, false, true, 'yahoo_ddcj', true, null, false],
    [true, false, false, false, null, false, null, true],
    [null, false, false, false, null, false, null, false],
  ])(
    'notSupport %s, sniper %s, cancellable %s, leading %s: %s',
    (notSupport, sniper, cancellable, leading, label, grey, tap, equivalent) => {
      // The bid price is above zero so that the flags alone decide about the bid button, and the
      // buy-now price of 0 keeps buy-now hidden in each row.
      const f = yahooFooter(
        record({
          notSupport,
          isReserveBidActive: sniper,
          ableCancelReserve: cancellable,
          isAsinActiveByUser: leading,
          goodsInfo: { bidPrice: 1200, buyNowPrice: 0 },
        }),
      );
      // Comparing the label first, with null for no button, makes a missing button fail here;
      // otherwise the condition on the next line would skip its checks unnoticed. In the rows
      // without a button, the grey and tap columns are only fillers.
      expect(f.bid === null ? null : f.bid.label).toBe(label);
      if (f.bid) expect([f.bid.grey, f.bid.tap]).toEqual([grey, tap]);
      expect(f.showEquivalent).toBe(equivalent);
      expect(f.showBuyNow).toBe(false);
    },
  );

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof yahooFooter>>]>([
    [
      'the leading banner while the user leads without a sniper bid',
      { isAsinActiveByUser: true, reservePrice: 0 },
      { leadingBanner: true, sniperAmount: null },
    ],
    [
      'the sniper banner instead of the leading one',
      { isAsinActiveByUser: true, reservePrice: 5000 },
      { leadingBanner: false, sniperAmount: 5000 },
    ],
    [
      'buy-now from 1 yen on',
      { notSupport: false, goodsInfo: { buyNowPrice: 1 } },
      { showBuyNow: true, bid: null },
    ],
    [
      'only shop and service buttons without prices',
      { notSupport: false, seller: { name: 'abc' }, goodsInfo: { bidPrice: 0 } },
      { showShop: true, showBuyNow: false, bid: null, showEquivalent: false },
    ],
    ['no shop button without a seller name', { seller: { name: '' } }, { showShop: false }],
  ])('%s', (_, json, expected) => {
    // Only the fields named in the row are compared, so a row says nothing about the rest of the
    // footer.
    expect(yahooFooter(record(json))).toMatchObject(expected);
  });
});

describe("the deleted item's stand-by record", () => {
  // The single image becomes a one-entry list and the price fields become the bid price fields.
  // Without data the list still has one entry, an empty text, and the prices are zero.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'from the error data',
      { name: 'Camera', image: 'https://img.test/c.jpg', price: 4200, priceStr: '4,200', priceRMB: '210' },
      {
        name: 'Camera',
        images: ['https://img.test/c.jpg'],
        bidPrice: 4200,
        bidPriceStr: '4,200',
        bidPriceRMB: '210',
      },
    ],
    ['from nothing', null, { name: '', images: [''], bidPrice: 0, bidPriceStr: '0', bidPriceRMB: '0' }],
  ])('%s', (_, data, goodsInfo) => {
    const e = deletedStandBy(data);
    expect([e.notSupport, e.isAsinActiveByUser]).toEqual([true, false]);
    expect(e.goodsInfo).toMatchObject(goodsInfo);
  });

  // The record counts as unavailable even if the data says otherwise, while the leading flag and
  // the item address are kept. `goodsInfo` is built anew, so the `bidNum` of 3 is lost and reads
  // null.
  it('keeps a leading bidder and the other fields of the data', () => {
    const e = deletedStandBy({
      isAsinActiveByUser: true,
      notSupport: false,
      itemUrl: 'u',
      goodsInfo: { bidNum: 3 },
    });
    expect([e.notSupport, e.isAsinActiveByUser, e.itemUrl, e.goodsInfo?.bidNum]).toEqual([
      true,
      true,
      'u',
      null,
    ]);
  });
});

describe('requests', () => {
  // An empty `asin` is left out, but a null `url` is sent. `hideBuyNotice` is added only when
  // notices are cached, and the list fields keep their own names, so `Asin` and `asin` stand side
  // by side.
  it.each<[string, Parameters<typeof detailRequest>[0], Record<string, unknown>]>([
    [
      'the first load',
      { url: 'https://page.auctions.test/x1', asin: '', hasCachedBuyNotice: false, deleteStatusMap: null },
      { n: contract.yahoo.detail.n, url: 'https://page.auctions.test/x1', notice: '1' },
    ],
    [
      'with an id, cached notices and the list fields',
      { url: null, asin: 'x1', hasCachedBuyNotice: true, deleteStatusMap: { Asin: 'x1', Title: 'T' } },
      {
        n: contract.yahoo.detail.n,
        url: null,
        notice: '1',
        asin: 'x1',
        hideBuyNotice: '1',
        Asin: 'x1',
        Title: 'T',
      },
    ],
  ])('%s', (_, input, expected) => {
    // `toEqual` ignores properties that are undefined, so a field left undefined counts the same
    // as one left out.
    expect({ n: yahoo.detail.n, ...detailRequest(input) }).toEqual(expected);
  });

  // Following sends the fields that describe the item; cancelling needs only its id.
  it.each<[boolean, Record<string, unknown> | null]>([
    [
      false,
      {
        n: contract.yahoo_orders.collect.n,
        asin: 'x1',
        name: 'N',
        img: 'I',
        deadLine: 'D',
      },
    ],
    [true, { n: contract.yahoo_orders.cancelCollect.n, asin: 'x1' }],
  ])('follow with cancel %s', (cancel, expected) => {
    const e = record({ collectInfo: { asin: 'x1', name: 'N', img: 'I', deadLine: 'D' } });
    const p = collectParam(e, cancel);
    expect(p && { n: p.method.n, ...p.fields }).toEqual(expected);
    // Without `collectInfo` there is no request in either direction, and the controller's
    // `collectCall` passes that null on.
    expect(collectParam(record({}), cancel)).toBeNull();
  });
});

describe('view helpers', () => {
  // Only a numeric text gets the yen sign; words and the empty text pass through unchanged.
  it.each<[string, string]>([
    ['800', '¥ 800'],
    ['free', 'free'],
    ['', ''],
  ])('price text %s', (text, shown) => {
    expect(showCompatiblePrice(text)).toBe(shown);
  });

  // An address wrapped in a `url` parameter is unwrapped, and a direct one is returned as it is.
  it.each<[string, string]>([
    ['https://a.test/r?x=1&url=https://page.auctions.test/x9', 'https://page.auctions.test/x9'],
    ['https://page.auctions.test/x9', 'https://page.auctions.test/x9'],
  ])('recently viewed %s', (url, opened) => {
    expect(recentViewLink(url)).toBe(opened);
  });

  it('shows the recently viewed entries last first', () => {
    const e = record({
      recentView: [
        { url: 'a', isOver: true },
        { url: 'b', deadLine: '1h' },
      ],
    });
    // A missing `isOver` becomes false and a missing `deadLine` an empty text, so the cards need
    // no null checks for them.
    expect(recentViews(e.recentView).map((v) => [v.url, v.isOver, v.deadLine])).toEqual([
      ['b', false, '1h'],
      ['a', true, ''],
    ]);
    // The reversal must work on a copy: reversing the record's own list would swap the order here,
    // and again at every redraw.
    expect(e.toJson().recentView).toEqual([
      { url: 'a', isOver: true },
      { url: 'b', deadLine: '1h' },
    ]);
  });

  // The item itself is removed from its own list by id; with a null id there is nothing to match,
  // so both rows stay.
  it.each<[string | null, number]>([
    ['x1', 1],
    [null, 2],
  ])('same items without the item %s', (asin, count) => {
    const rows = [{ Asin: 'x1' }, { Asin: 'x2' }].map((r) => YahooGoodsDetailSameItemOnSale.fromJson(r));
    expect(pickSameItems(rows, asin)).toHaveLength(count);
  });
});
