/*
 * Checks the frame around the Mercari order lists: which tabs it builds from its arguments, which
 * one it starts on, and how long the shared open flag stays set. That flag lives at module level
 * and outlasts a single test, so each test closes every frame it starts.
 */
import { describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../../../../base/page/language_test_support';
import { mercariOrderTabsOpen } from '../../../../../../util/mercari_events';
import { YahooOrderWrapLogic } from '../../../../yahoo/order_wrap/yahoo_order_wrap_logic';
import { isYahooOrderWrapOpen } from '../../../../yahoo/order_wrap/yahoo_order_wrap_open';
import {
  RUNNING_STATUSES,
  TAB_CASES,
  expectTabs,
  type TabCase,
} from '../../../../common/auction_order_tabs/auction_order_tabs_test_support';
import { MerOrderWrapLogic, type MerOrderWrapArgs } from './mer_order_wrap_logic';

/**
 * Resets the language before the frame is built, then runs its start-up; the caller has to call
 * runClose.
 */
function started(given: MerOrderWrapArgs): MerOrderWrapLogic {
  freshLanguage();
  const logic = new MerOrderWrapLogic(given);
  logic.runInit();
  return logic;
}

describe('the Mercari order tabs', () => {
  // The added case passes a null delayRefresh, which the frame turns into false, and index 3 as
  // the starting tab.
  it.each<TabCase>([...TAB_CASES, [{ index: 3, delayRefresh: null }, RUNNING_STATUSES, null, 3, false]])(
    'given %j',
    (...tabCase) => {
      const logic = started(tabCase[0]);
      expectTabs(logic.data, tabCase);
      logic.runClose();
    },
  );

  it('"index" starts both inner pages on the same tab', () => {
    // Yahoo takes the index from its route, Mercari directly from its arguments.
    const route = { auctionTypeIndex: 1, index: 3 };
    const mer = started({ index: 3 });
    const yahoo = new YahooOrderWrapLogic({}, route);
    yahoo.runInit();
    expect([mer.data.tabController!.index, yahoo.data.tabController!.index]).toEqual([3, 3]);
    mer.runClose();
    yahoo.runClose();
  });

  it('the open flag holds while a tabs page exists and clears on close', () => {
    // Holds only if the tests before it closed their frames.
    expect(mercariOrderTabsOpen).toBe(false);
    const first = started({});
    const archived = started({ isArchiv: true });
    expect(mercariOrderTabsOpen).toBe(true);
    // Closing one of two frames must not clear the flag while the other is still open.
    archived.runClose();
    expect(mercariOrderTabsOpen).toBe(true);
    first.runClose();
    expect(mercariOrderTabsOpen).toBe(false);
    expect(isYahooOrderWrapOpen).toBe(false);
    expect(first.data.tabController).toBeNull();
  });
});
