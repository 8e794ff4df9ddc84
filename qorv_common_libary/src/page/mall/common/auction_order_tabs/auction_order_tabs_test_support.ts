import { expect } from 'vitest';
import type { YahooOrderWrapState } from '../../yahoo/order_wrap/yahoo_order_wrap_state';

export const RUNNING_STATUSES = ['竞拍中', '已得标', '未得标', '取消和退款', '未支付'];
export const ARCHIVE_STATUSES = ['已得标', '未得标', '取消和退款'];

/** What a marketplace's order tabs are handed, and the statuses, titles, tab and delay they open with. */
export type TabCase = [Record<string, unknown>, string[], string[] | null, number, boolean];

export const TAB_CASES: TabCase[] = [
  [{}, RUNNING_STATUSES, ['Bidding', 'Won bid(s)', 'Lost bid(s)', 'Cancel/Refund', 'Unpaid'], 0, false],
  [{ index: 3, delayRefresh: true }, RUNNING_STATUSES, null, 3, true],
  [{ isArchiv: true, index: 1 }, ARCHIVE_STATUSES, ['Won bid(s)', 'Lost bid(s)', 'Cancel/Refund'], 1, false],
  // An index past the set starts on the first tab.
  [{ isArchiv: true, index: 4 }, ARCHIVE_STATUSES, null, 0, false],
];

export function expectTabs(s: YahooOrderWrapState, [, statuses, titles, index, delay]: TabCase): void {
  expect(s.statuses).toEqual(statuses);
  if (titles) expect(s.titles).toEqual(titles);
  expect(s.tabController!.length).toBe(statuses.length);
  expect(s.tabController!.index).toBe(index);
  expect(s.delayRefresh).toBe(delay);
}
