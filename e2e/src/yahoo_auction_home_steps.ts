// Steps of the auction tab of the home screen, found by what a user sees.
import type { Locator } from 'playwright-core';
import { until, waitForRoute, type Harness } from './harness';
import * as contract from 'service_contract';

export const HOME_INFO_V2 = contract.yahoo.homeInfoV2.n;
export const SEARCH = contract.yahoo.search.n;
export const SEARCH_BY_URL = contract.yahoo.searchByUrl.n;
export const AUCTION_TAB = 'ZIvarorUrivu Auction';

export function auctionHome(h: Harness) {
  const page = () => h.page.getByTestId('home-auction-page');
  const byId = (id: string): Locator => page().getByTestId(id);
  const list = () => h.page.locator('[data-refresh]:has([data-testid="auction-content"])');
  const calls = async (n: string) => (await h.control.requests()).filter((r) => r.n === n);
  return {
    page,
    byId,
    list,
    calls,
    footer: () => list().locator('[data-load]'),
    errorView: () => page().locator('[data-view="error"]'),
    goodsNames: () => byId('auction-goods-card').allTextContents(),

    /** The home screen's second tab. */
    async open(): Promise<void> {
      await waitForRoute(h.page, 'main_page');
      await h.page.getByRole('tab', { name: AUCTION_TAB }).click();
      await page().waitFor({ state: 'visible', timeout: 10000 });
    },

    async waitForGoods(count: number): Promise<void> {
      await until(
        h.page,
        async () => (await byId('auction-goods-card').count()) === count,
        `${count} goods cards`,
        15000,
      );
    },

    /** Loads the next goods page the way a user does: to the end of the list, or the footer when it fits. */
    async loadMore(): Promise<void> {
      await list().evaluate((el) => (el.scrollTop = el.scrollHeight));
      const fills = await list().evaluate((el) => el.scrollHeight > el.clientHeight + 1);
      if (!fills) await list().locator('button[data-load="idle"]').click();
    },
  };
}
