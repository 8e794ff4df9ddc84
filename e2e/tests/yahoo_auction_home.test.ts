/*
 * Checks the auction tab of the home screen: its sections, the goods grid with its category chips
 * and further pages, and how it behaves when the server fails. The tests build on each other and
 * must run in order. The second and third go on with the tab opened by the first, and the one
 * about the cached tab needs the record stored when the retry before it succeeded. The last begins
 * again from a clean start.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startClean, startOnNewDevice, until, waitForRoute } from '../src/harness';
import { auctionHome, HOME_INFO_V2, SEARCH, SEARCH_BY_URL } from '../src/yahoo_auction_home_steps';

describe('the auction tab of the home screen', () => {
  const h = appForSuite({ diagnostics: true });
  const tab = auctionHome(h);

  it('shows every section of the auction home', async () => {
    await startClean(h);
    await tab.open();
    // The goods come last to hand: once the first page of 6 is in, the sections can be counted
    // without waiting for each of them.
    await tab.waitForGoods(6);
    for (const id of [
      'auction-search-bar',
      'auction-banner',
      'auction-modules',
      'auction-recently-viewed',
      'auction-recently-sold',
      'auction-reviews',
      'auction-popular-items',
      'auction-popular-categories',
    ]) {
      assert.equal(await tab.byId(id).count(), 1, `${id} shows`);
    }
    assert.equal(await tab.byId('auction-modules').locator('button').count(), 6);
    // Six modules on a phone scroll sideways with a thumb.
    assert.equal(await tab.byId('auction-module-thumb').count(), 1);
    assert.equal(await tab.byId('auction-recent-card').count(), 3);
    // The texts of all cards are joined, so the two times may stand on any of the sold cards and
    // in any order.
    const sold = await tab.byId('auction-sold-card').allTextContents();
    assert.match(sold.join(' '), /5 minute\(s\) ago/);
    assert.match(sold.join(' '), /42 minute\(s\) ago/);
    assert.equal(await tab.byId('auction-review-card').count(), 2);
    assert.deepEqual(await tab.byId('auction-popular-items').getByRole('tab').allTextContents(), [
      'Trending',
      'New Arrivals',
    ]);
    assert.deepEqual(await tab.byId('auction-category-chips').getByRole('tab').allTextContents(), [
      'Cameras',
      'Toys & Games',
      'Fashion',
    ]);
    // The first chip is selected without a tap, so the 6 goods waited for above belong to
    // "Cameras".
    assert.equal(
      await tab
        .byId('auction-category-chips')
        .getByRole('tab', { name: 'Cameras' })
        .getAttribute('aria-selected'),
      'true',
    );
  });

  it('changes the goods grid with a category chip and appends the next page', async () => {
    await tab.byId('auction-category-chips').getByRole('tab', { name: 'Toys & Games' }).click();
    await until(
      h.page,
      async () => (await tab.goodsNames()).some((n) => n.includes('Game console with two pads')),
      'toys goods',
    );
    // Changing the chip must replace the goods and not add to them, so no camera may be left among
    // the toys.
    assert.ok((await tab.goodsNames()).every((n) => !n.includes('Rangefinder')));
    await tab.byId('auction-category-chips').getByRole('tab', { name: 'Cameras' }).click();
    await until(
      h.page,
      async () => (await tab.goodsNames()).some((n) => n.includes('Film camera')),
      'cameras',
    );
    // With the chip in view the end of the list may be in view too: the next page then comes by itself.
    const cards = () => tab.byId('auction-goods-card').count();
    // Both 6 and 9 are right here, depending on whether the next page has already come by itself.
    // More is loaded only at 6; at 9 the list is at its end and there is nothing left to ask for.
    await until(h.page, async () => [6, 9].includes(await cards()), 'the first cameras page');
    if ((await cards()) === 6) await tab.loadMore();
    await tab.waitForGoods(9);
    // The next pages asked for are the cameras' (one may have come by itself before the toys chip).
    const pages = await tab.calls(SEARCH_BY_URL);
    assert.ok(pages.length >= 1);
    // The query is a list of pairs, turned into a map to look up "cat". Each recorded call is
    // checked, including one made before the toys chip was tapped.
    for (const p of pages) assert.equal(new Map(p.query).get('cat'), '2084261642');
    await until(h.page, async () => (await tab.footer().getAttribute('data-load')) === 'noMore', 'no more');
  });

  it('opens the sign-in page from "my-limit" when signed out', async () => {
    // The test before left the list scrolled down to its end, so it goes back to the top, where
    // the modules are.
    await tab.list().evaluate((el) => (el.scrollTop = 0));
    await tab.byId('auction-modules').locator('[data-code="my-limit"]').click();
    await waitForRoute(h.page, 'login_page');
  });

  it('shows the error view with retry when the home record fails without a cache', async () => {
    // A new device: nothing cached yet.
    await startOnNewDevice(h, {
      // Set as the preparation of the new device, so that the first request for the home record
      // already fails. Were it set later, a good answer could be cached and the error view would
      // not come.
      prepare: () => h.control.fault({ method: HOME_INFO_V2, kind: 'status', status: 500, times: 20 }),
    });
    await tab.open();
    await tab.errorView().waitFor({ timeout: 15000 });
    // The reset also ends the fault, or the tap on the error view would fail again. The seed
    // follows it so that the retry meets the seeded state.
    await h.control.reset();
    await h.control.seed('open_ad_no_img');
    await tab.errorView().click();
    await tab.waitForGoods(6);
  });

  it('keeps the cached tab when the home record fails', async () => {
    // Needs the home record cached by the retry in the test before; on an empty device the same
    // fault gives the error view.
    await h.control.fault({ method: HOME_INFO_V2, kind: 'status', status: 500, times: 20 });
    await h.page.reload();
    await tab.open();
    await tab.byId('auction-banner').waitFor({ timeout: 15000 });
    await until(h.page, async () => (await tab.calls(HOME_INFO_V2)).length > 0, 'the home record asked');
    // The failure has reached the tab once its toast shows; only then is the missing error view telling.
    await h.page.getByText('Network error, please try again later.').first().waitFor({ timeout: 15000 });
    assert.equal(await tab.errorView().count(), 0);
    assert.equal(await tab.byId('auction-recent-card').count(), 3);
  });

  it('shows a failing category page as a failure, not as the end', async () => {
    await startClean(h);
    await tab.open();
    await tab.waitForGoods(6);
    // The first page comes through SEARCH and the later ones through SEARCH_BY_URL, so the fault
    // below touches the further pages only.
    assert.ok((await tab.calls(SEARCH)).length > 0);
    // The fault ends by itself after two calls and is not cleared by hand, so the tap on the
    // footer can succeed.
    await h.control.fault({ method: SEARCH_BY_URL, kind: 'status', status: 500, times: 2 });
    await tab.loadMore();
    await until(
      h.page,
      async () => (await tab.footer().getAttribute('data-load')) === 'failed',
      'failed footer',
    );
    // The goods already shown stay. The footer reads "failed" and not "noMore", and tapping it
    // asks for the missing page, which takes the list from 6 to 9.
    assert.equal(await tab.byId('auction-goods-card').count(), 6);
    await tab.footer().click();
    await tab.waitForGoods(9);
  });
});
