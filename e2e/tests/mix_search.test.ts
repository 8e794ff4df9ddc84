import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mixSearchControl } from '../../sandbox/src/control_client';
import { appForSuite, backTo, startSignedIn, tapAtRest, until, waitForRoute } from '../src/harness';
import { BUYER, failNextSearch, MIX_SEARCH, sentQueries } from '../src/mix_search_steps';
import { SearchScreen } from '../src/search_screen';
import * as contract from 'service_contract';
// The home tab loads the goods tree already; the Yahoo auction tree is first asked for by the search page.
const YAHOO_CAT = contract.yahoo.firstNav.n;

for (const width of [390, 1024]) {
  describe(`the cross-site search at ${width} wide`, () => {
    const h = appForSuite({ diagnostics: true, viewport: { width, height: 844 } });
    const search = new SearchScreen(h);

    const cards = () => SearchScreen.cards(search.results);

    it('fails with "Failed to retrieve categories" and recovers on retry', async () => {
      await startSignedIn(h, BUYER);
      await h.control.fault({ method: YAHOO_CAT, kind: 'status', status: 500, times: 2 });
      await search.open();
      await h.page.getByText('Failed to retrieve categories').waitFor({ timeout: 15000 });
      await search.retryError.click();
      await search.field.waitFor({ timeout: 15000 });
    });

    it('searches several sites, pages on by scrolling, opens the results and keeps the keyword in the history', async () => {
      await startSignedIn(h, BUYER);
      await h.control.area(mixSearchControl).run({ pages: [10, 10, 10, 10, 10, 10] });
      await search.open();
      await h.page.getByText('Trending keywords').waitFor({ timeout: 15000 });
      // The entry tiles: four a row on a phone, one per 98 pixels on a tablet; the rows share the width
      // less the margins, and are 84 high at least.
      const columns = width >= 600 ? Math.max(4, Math.trunc(width / 98)) : 4;
      const tile = await h.page.getByRole('button', { name: 'Brand library', exact: true }).boundingBox();
      assert.ok(
        tile && Math.abs(tile.height - Math.max(84, (width - 40) / columns)) < 1,
        JSON.stringify(tile),
      );
      // Typing shows suggestions; choosing one searches its keyword.
      await search.field.pressSequentially('nik');
      await search.suggestions.getByText('Nikon', { exact: true }).click();
      await cards().first().waitFor({ timeout: 15000 });
      const sent = await sentQueries(h, MIX_SEARCH);
      assert.equal(sent.at(-1)?.keywords, 'nikon');
      // Goods of the four flea markets, each with its site's logo.
      // The list builds only the cells near the view and reports how many results it holds.
      await h.page.waitForFunction(
        () =>
          Number(document.querySelector('[data-testid="mix-search-results"]')?.getAttribute('data-count')) >=
          40,
      );
      // The first page's cells come into the page as the list passes them: read the logos on the way down.
      const logos = await search.resultsScroller.evaluate(async (el) => {
        const seen = new Set<string>();
        for (let step = 0; step < 40; step++) {
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          for (const img of el.querySelectorAll('[data-testid="mix-search-results"] img[data-part="logo"]'))
            seen.add((img as HTMLImageElement).src);
          if (el.querySelector('[data-testid="mix-search-results"] [data-cell="39"]')) break;
          el.scrollTop += el.clientHeight / 2;
        }
        el.scrollTop = 0;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return [...seen];
      });
      assert.ok(logos.length >= 4, `logos ${logos.join(', ')}`);
      // The floating buttons of the results: the card size above the browsing records.
      const fab = search.fab;
      await fab.getByTestId('search-record-button').waitFor({ timeout: 15000 });
      assert.deepEqual(
        await fab.locator('button').evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.testid)),
        ['search-size-button', 'search-record-button'],
      );
      const asked = async () =>
        (await sentQueries(h, MIX_SEARCH)).filter((q) => q.keywords === 'nikon').length;
      const before = await asked();
      await search.resultsScroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await until(h.page, async () => (await asked()) > before, 'the next page asked for');
      await h.page.waitForFunction(
        (n) =>
          Number(document.querySelector('[data-testid="mix-search-results"]')?.getAttribute('data-count')) >=
          n,
        40 * (before + 1),
        { timeout: 15000 },
      );

      // The taps wait for the list to rest: scrolling to a card may fold or unfold the header above it.
      await tapAtRest(search.resultOfType('7'));
      await waitForRoute(h.page, 'yahoo_detail_page');
      await backTo(h.page, 'mix_search_page');
      await tapAtRest(search.resultOfType('1'));
      await h.page.waitForFunction(() => window.__kavoro!.currentRoute() !== 'mix_search_page');
      const mercariRoute = await h.page.evaluate(() => window.__kavoro!.currentRoute());
      assert.match(mercariRoute ?? '', /goods|mercari/i);
      await backTo(h.page, 'mix_search_page');

      // Scrolling back up unfolds the header with the chips.
      await search.resultsScroller.evaluate((el) => (el.scrollTop = 0));
      // Deleting the only chip goes back to entry mode, with the keyword first in the history.
      await search.chips.getByRole('button', { name: 'Delete', exact: true }).first().click();
      const history = search.history;
      await h.page.getByText('Search History').waitFor({ timeout: 15000 });
      await until(
        h.page,
        async () => (await history.getByRole('button').first().textContent())?.trim() === 'nikon',
        'the keyword first in the history',
      );
    });

    it('shows the error view of a failing search with a retry, and the message of a malformed answer', async () => {
      await startSignedIn(h, BUYER);
      await search.open();
      await failNextSearch(h);
      await search.search('camera');
      await h.page.getByText('Search is down').waitFor({ timeout: 15000 });
      await search.retryError.click();
      await cards().first().waitFor({ timeout: 15000 });

      // The results may still be asking for their next page (a wide screen is not filled by one): the fault
      // is armed once the app has no call out, so that it meets the search for "bag".
      await search.button('camera').first().click();
      await search.field.fill('bag');
      await h.page.evaluate(() => window.__kavoro!.callsIdle());
      await h.control.fault({
        method: MIX_SEARCH,
        kind: 'malformed',
        body: '{"code":',
        times: 1,
        match: { keywords: 'bag' },
      });
      await search.field.press('Enter');
      await h.page.getByText('Server error, please try again later').waitFor({ timeout: 15000 });
    });
  });
}
