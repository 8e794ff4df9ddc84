import { describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { AuctionOrderWrapLogic } from '../../common/auction_order_wrap/auction_order_wrap_logic';
import { YahooOrderWrapLogic } from './yahoo_order_wrap_logic';
import { isYahooOrderWrapOpen } from './yahoo_order_wrap_open';

const running = ['竞拍中', '已得标', '未得标', '取消和退款', '未支付'];
const archive = ['已得标', '未得标', '取消和退款'];

function started(route: Record<string, unknown>, given = {}): YahooOrderWrapLogic {
  freshLanguage();
  const logic = new YahooOrderWrapLogic(given, route);
  logic.runInit();
  return logic;
}

describe('the Yahoo order tabs', () => {
  it.each([
    [{}, running, ['Bidding', 'Won bid(s)', 'Lost bid(s)', 'Cancel/Refund', 'Unpaid'], 0, false],
    [{ index: 3, delayRefresh: true }, running, null, 3, true],
    [{ isArchiv: true, index: 1 }, archive, ['Won bid(s)', 'Lost bid(s)', 'Cancel/Refund'], 1, false],
    // An index past the set starts on the first tab.
    [{ isArchiv: true, index: 4 }, archive, null, 0, false],
  ])('route arguments %j', (route, statuses, titles, index, delay) => {
    const logic = started(route);
    const s = logic.data;
    expect(s.statuses).toEqual(statuses);
    if (titles) expect(s.titles).toEqual(titles);
    expect(s.tabController!.length).toBe(statuses.length);
    expect(s.tabController!.index).toBe(index);
    expect(s.delayRefresh).toBe(delay);
    logic.runClose();
  });

  it('the route arguments override what the page was given', () => {
    const logic = started({ index: 2 }, { index: 4, isArchiv: true, delayRefresh: true });
    expect([logic.data.isArchiv, logic.data.delayRefresh, logic.data.tabController!.index]).toEqual([
      true,
      true,
      2,
    ]);
    logic.runClose();
  });

  it('the open flag holds while any tabs page exists', () => {
    expect(isYahooOrderWrapOpen).toBe(false);
    const first = started({});
    const archived = started({ isArchiv: true });
    expect(isYahooOrderWrapOpen).toBe(true);
    archived.runClose();
    expect(isYahooOrderWrapOpen).toBe(true);
    first.runClose();
    expect(isYahooOrderWrapOpen).toBe(false);
  });
});

describe('the auction order page', () => {
  it.each([
    [{}, 0, 0, false, false],
    [{ auctionTypeIndex: 1, index: 3, isArchiv: true, delayRefresh: true }, 1, 3, true, true],
  ])('route arguments %j', (route, outer, index, isArchiv, delayRefresh) => {
    freshLanguage();
    const logic = new AuctionOrderWrapLogic(route);
    logic.runInit();
    const s = logic.data;
    expect(s.tabTitles).toEqual(['ZIvarorUrivu Auction', 'Mercari Auctions']);
    expect([s.tabController!.index, s.index, s.isArchiv, s.delayRefresh]).toEqual([
      outer,
      index,
      isArchiv,
      delayRefresh,
    ]);
    logic.runClose();
  });
});
