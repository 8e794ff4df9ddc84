/*
 * Walks through the Yahoo mall in the built app: from a category tile to the goods browser, to the
 * "Auction Center" and back, and into an item and back. The shared step helpers find the parts of
 * the screen, while the request log shows what each move cost. The request checks take a count,
 * act, let the app fall idle and count again, so a late request is caught as well.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, backTo, startSignedIn, until, waitForRoute } from '../src/harness';
import { yahooMallSteps, YAHOO_HOME, YAHOO_SEARCH } from '../src/yahoo_mall_steps';
import { AUCTION_TAB } from '../src/yahoo_auction_home_steps';
import { BUYER, ORDINARY, yahooOrderSteps } from '../src/yahoo_orders_steps';

const link = (asin: string) => `https://page.auctions.yahoo.co.jp/jp/auction/${asin}`;

describe('the Yahoo mall in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const s = yahooMallSteps(h);
  const orders = yahooOrderSteps(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('a category tile opens the browser on its tab, and the toggle lays it out in rows without a request', async () => {
    await s.openMall();
    await s
      .home()
      .getByRole('button', { name: /^Toys & Games/ })
      .click();
    await waitForRoute(h.page, 'yahoo_collect_search_wrap_view');
    const tab = s.browser().getByRole('tab', { name: 'Toys & Games', exact: true });
    // The route can be there before the tab is chosen, so the attribute is polled rather than read
    // once.
    await until(h.page, async () => (await tab.getAttribute('aria-selected')) === 'true', 'the tapped tab');
    // The :visible filter keeps to the panel on show, so goods in a hidden tab's panel don't
    // match.
    const goods = s.browser().locator('[role="tabpanel"]:visible [data-testid="yahoo-collect-goods"]');
    await goods.locator('[data-view="yahoo-grid-card"]').first().waitFor({ timeout: 15000 });
    // A short first page loads the next ones by itself: count once the list has stopped loading.
    await h.control.waitIdle();
    const searches = (await s.calls(YAHOO_SEARCH)).length;
    // The total is kept beside the search count, so a request to any other method on toggling
    // fails the test too.
    const all = (await h.control.requests()).length;
    await s.browser().getByTestId('yahoo-collect-toggle').locator('button').click();
    await until(h.page, async () => (await goods.getAttribute('data-layout')) === 'list', 'the rows');
    await h.control.waitIdle();
    assert.equal((await s.calls(YAHOO_SEARCH)).length, searches);
    assert.equal((await h.control.requests()).length, all);
  });

  it('"Auction Center" counts a bid placed in the sandbox, and "Back" returns to the auction tab of the home screen', async () => {
    // The bid comes first, so the count below has one auction to show: "Bidding" must read 1,
    // while "Contact support" must have no badge at all, which badgeOf reports as null.
    await orders.placeBid(ORDINARY, '3200');
    await backTo(h.page, 'main_page');
    await s.openMall();
    await s.bar().getByRole('button', { name: 'Auction Center' }).click();
    await s.centre().getByText('Bidding', { exact: true }).waitFor({ timeout: 15000 });
    await until(h.page, async () => (await s.badgeOf('Bidding')) === '1', 'the Bidding count');
    assert.equal(await s.badgeOf('Contact support'), null);
    await s.bar().getByRole('button', { name: 'Back' }).click();
    await waitForRoute(h.page, 'main_page');
    const auctionTab = h.page.getByRole('tab', { name: AUCTION_TAB });
    await until(
      h.page,
      async () => (await auctionTab.getAttribute('aria-selected')) === 'true',
      'the auction tab',
    );
    await h.page.getByTestId('home-auction-page').waitFor({ state: 'visible', timeout: 10000 });
  });

  it('coming back from an item sends one quiet "GetHomeInfo" and shows the item among the recent views', async () => {
    await s.openMall();
    // Taken after the mall has opened and before the item is pushed, so its own first load isn't
    // counted as the refresh on return.
    const before = (await s.calls(YAHOO_HOME)).length;
    await h.page.evaluate((u) => window.__kavoro!.push('yahoo_detail_page', { url: u }), link(ORDINARY));
    await waitForRoute(h.page, 'yahoo_detail_page');
    await h.page.locator('[data-view="yahoo-goods-detail"]').last().waitFor({ timeout: 15000 });
    await backTo(h.page, 'yahoo_page');
    const recent = s.home().getByTestId('yahoo-recent').locator('[data-url]');
    await recent.first().waitFor({ timeout: 15000 });
    // The item's link must sit unescaped in data-url as a later parameter, after an ampersand.
    assert.match((await recent.first().getAttribute('data-url'))!, /&url=https:\/\/page\.auctions/);
    await h.control.waitIdle();
    // Exactly one more: no refresh and a doubled refresh both fail. The alert check below covers
    // the quiet part.
    assert.equal((await s.calls(YAHOO_HOME)).length, before + 1);
    assert.equal(await h.page.getByRole('alert').count(), 0);
  });
});
