/*
 * Runs the tab logics from runInit to runClose without rendering, and checks the chosen tab, the
 * settings and the shared open flag. That flag rests on a module-wide count, so the Yahoo cases
 * close what they start; a logic left open would break the later check that the flag is false.
 */
import { describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { AuctionOrderWrapLogic } from '../../common/auction_order_wrap/auction_order_wrap_logic';
import {
  TAB_CASES,
  expectTabs,
  type TabCase,
} from '../../common/auction_order_tabs/auction_order_tabs_test_support';
import { YahooOrderWrapLogic } from './yahoo_order_wrap_logic';
import { isYahooOrderWrapOpen } from './yahoo_order_wrap_open';

/**
 * The route goes in as the second constructor argument, so the navigator is not asked for one.
 */
function started(route: Record<string, unknown>, given = {}): YahooOrderWrapLogic {
  freshLanguage();
  const logic = new YahooOrderWrapLogic(given, route);
  logic.runInit();
  return logic;
}

describe('the Yahoo order tabs', () => {
  it.each<TabCase>(TAB_CASES)('route arguments %j', (...tabCase) => {
    const logic = started(tabCase[0]);
    expectTabs(logic.data, tabCase);
    logic.runClose();
  });

  it('the route arguments override what the page was given', () => {
    const logic = started({ index: 2 }, { index: 4, isArchiv: true, delayRefresh: true });
    // The route holds only an index, so 2 replaces 4, while both booleans fall back to the given
    // true.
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
    // The count drops from 2 to 1 here, so the flag holds; the next close brings it to 0.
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
