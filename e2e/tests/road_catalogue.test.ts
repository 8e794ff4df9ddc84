/*
 * Opens goods from the home, a Mercari category list and the cross-site search, then checks that
 * the search answers its keyword, pages, sorts and filters. The shared search helper returns when
 * the request carrying the keyword has been sent, so the tests wait for cards or the empty message
 * themselves. Sorting and filtering follow one pattern: remember the goods shown, act, wait for
 * the matching request, wait for the goods to change, then read them. Prices are compared in yen,
 * so those tests start with an account that shows yen.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForSuite,
  startClean,
  startSignedIn,
  startSignedInWithYen,
  until,
  waitForRoute,
} from '../src/harness';
import { openMallCategories, wrapPage, WRAP_ROUTE } from '../src/mercari_category_steps';
import { BUYER, MIX_SEARCH, sentQueries } from '../src/mix_search_steps';
import { opensGoodsPage, resultsChangedFrom, shownResults } from '../src/road_catalogue_steps';
import { SearchScreen } from '../src/search_screen';

describe('every good a list shows opens, and the search searches', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });
  const searchPage = new SearchScreen(h);

  // Queries that carry a merchantPage are left out, so the newest of the rest is returned. Before
  // any search it is undefined, which is why callers read it with "?.".
  const lastSearch = async () =>
    (await sentQueries(h, MIX_SEARCH)).filter((q) => q.merchantPage === undefined).at(-1);
  const search = async (keyword: string) => {
    await searchPage.open();
    await searchPage.search(keyword);
    await until(h.page, async () => (await lastSearch())?.keywords === keyword, `the search for ${keyword}`);
  };

  it('opens a card of "Today\'s Picks" on its goods page', async () => {
    await startClean(h);
    const card = h.page.getByTestId('home-goods-card').first();
    await card.waitFor({ timeout: 20000 });
    await opensGoodsPage(h, card);
  });

  it('opens a card of a Mercari category list on its goods page', async () => {
    await startClean(h);
    const page = await openMallCategories(h);
    // Hidden tab panels can stay in the document, so the cell is looked for in the panel that is
    // showing.
    await page.locator('[role="tabpanel"]:not([hidden]) [data-testid="category-list-cell"]').first().click();
    await waitForRoute(h.page, WRAP_ROUTE);
    const card = wrapPage(h).locator('[role="tabpanel"]:not([hidden]) [data-view="goods-card"]').nth(1);
    await card.waitFor({ timeout: 15000 });
    await opensGoodsPage(h, card);
  });

  it('opens a Mercari result of the cross-site search on its goods page', async () => {
    // The card is read in yen: the account shows yen (its own currency replaces the device's once read).
    await startSignedInWithYen(h, BUYER);
    await search('camera');
    // and() keeps the elements that match both locators, here result items that also have
    // data-type 1.
    const card = searchPage.resultItems.and(h.page.locator('[data-type="1"]')).nth(1);
    await card.waitFor({ timeout: 15000 });
    await opensGoodsPage(h, card);
  });

  // One test is registered per word: letters that form no word, emoji, and a web address typed as
  // a keyword.
  for (const word of ['qzxwvk', '🦄🦄', 'https://example.org/shop/item/77']) {
    it(`finds nothing for "${word}" and says so`, async () => {
      await startSignedIn(h, BUYER);
      await search(word);
      const empty = h.page.locator('[data-route="mix_search_page"] [data-view="empty"]');
      await empty.getByText('No contents yet').waitFor({ timeout: 15000 });
      // The count does not wait, so it follows the empty message; before that, zero could just
      // mean that the results had not arrived.
      assert.equal(await searchPage.resultItems.count(), 0);
    });
  }

  it('pages without repeating a good, sorts by price and filters by price and condition', async () => {
    // The filter is in yen: the buyer's account shows yen.
    await startSignedInWithYen(h, BUYER);
    await search('camera');
    await searchPage.resultItems.first().waitFor({ timeout: 15000 });
    // The next page adds goods, none shown twice.
    const secondPage = async () =>
      (await sentQueries(h, MIX_SEARCH)).some((q) => q.keywords === 'camera' && q.frilPage === '2');
    // The grid draws only the rows near the view; it counts every good it holds.
    const listed = () =>
      searchPage.results.evaluateAll((els) =>
        Math.max(0, ...els.map((e) => Number(e.getAttribute('data-count') ?? 0))),
      );
    // Taken before scrolling, as the figure that the second page has to exceed. With no grid
    // present, listed gives 0.
    const listedFirst = await listed();
    // A tall view may have asked for the second page already, and then no scroll is needed.
    if (!(await secondPage())) {
      await searchPage.scrollResults('end');
    }
    await until(h.page, secondPage, 'the second page asked for');
    await until(h.page, async () => (await listed()) > listedFirst, 'the second page drawn');
    // The cells scrolling brought in are built a few per frame.
    await until(
      h.page,
      async () => (await searchPage.results.locator('[data-cell-pending]').count()) === 0,
      'the cells in view built',
    );
    const all = await shownResults(h);
    // An auction card whose picture has not loaded yet has nothing to tell it by.
    const keys = all.map((g) => g.key).filter((k) => !k.endsWith(' '));
    assert.ok(all.length > 20, `${all.length} goods over the pages`);
    // A key is a repeat when its first position is not its own: in a, b, a the last one sits at 2
    // but is first found at 0, so the failure lists a.
    assert.deepEqual(
      keys.filter((k, i) => keys.indexOf(k) !== i),
      [],
      'no good shows twice',
    );
    // A snapshot in text form, later compared with the goods on screen to tell when the sorted
    // ones have replaced them.
    const unsorted = JSON.stringify(await shownResults(h));

    // Price, from high to low; scrolled back up, the header with the sort bar unfolds.
    await searchPage.scrollResults('top');
    await h.page
      .getByRole('group', { name: 'Sort by' })
      .getByRole('button', { name: 'Price', exact: true })
      .click();
    await h.page.getByText('Price: High to low', { exact: true }).click();
    await until(
      h.page,
      async () => (await lastSearch())?.sort === 'price_desc',
      'the search from the highest price',
    );
    // The request having gone out does not mean that the grid has been redrawn; reading at once
    // could return the old order.
    await resultsChangedFrom(h, unsorted, 'the goods from the highest price');
    const sorted = await shownResults(h);
    // Order is checked within each site, not across the mixed list: 9000 from one site, 12000 from
    // another, then 7000 from the first passes.
    for (const site of new Set(sorted.map((g) => g.site))) {
      // A good without a price counts as 0, so it fails the check if a priced good of its site
      // comes after it.
      const prices = sorted.filter((g) => g.site === site).map((g) => g.yen ?? 0);
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => b - a),
        `site ${site} from the highest price`,
      );
    }

    // ¥5,000 to ¥20,000, unused only.
    const before = JSON.stringify(sorted);
    await h.page.getByRole('button', { name: 'Filter' }).click();
    const panel = h.page.getByRole('dialog', { name: 'Filter' });
    await panel.getByPlaceholder('Min. price').fill('5000');
    await panel.getByPlaceholder('Max. price').fill('20000');
    await panel.getByRole('button', { name: 'Unused', exact: true }).click();
    await panel.getByRole('button', { name: 'OK', exact: true }).click();
    await until(
      h.page,
      async () => {
        const q = await lastSearch();
        // The price bounds and the condition must be in the same query, and frilPage back at 1
        // shows that the filtered search starts over from the first page.
        return (
          q?.priceMin === '5000' && q.priceMax === '20000' && q.condition === '[1]' && q.frilPage === '1'
        );
      },
      'the filtered search',
    );
    await resultsChangedFrom(h, before, 'the filtered goods');
    // A card draws its price once the display currency is known, a frame after its name.
    await until(
      h.page,
      async () => (await shownResults(h)).every((g) => g.yen !== null),
      'the filtered goods with their prices',
    );
    const filtered = await shownResults(h);
    // Both bounds are inclusive, and on failure the message lists the goods with their prices.
    assert.ok(
      filtered.every((g) => g.yen !== null && g.yen >= 5000 && g.yen <= 20000),
      filtered.map((g) => `${g.name} ¥${g.yen}`).join(', '),
    );
  });
});
