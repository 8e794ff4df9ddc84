/*
 * Drives the Yahoo auction search through its pages and checks both what is drawn and what the
 * search requests carry. A sign-in precedes each test, which then opens the search and looks for
 * "camera". Steps build on each other: a wait takes a predicate over the query, so a test goes on
 * once a search with the expected fields has been sent, and reads the cards after that. The last
 * test plants a fault first, to reach the error view and its retry.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import {
  openYahooSearch,
  searchYahoo,
  waitForYahooSearch,
  YAHOO_SEARCH,
  yahooResultCards,
  yahooResults,
  yahooSearchesSent,
  yahooSearchPage,
} from '../src/yahoo_search_steps';

const BUYER = 'buyer@example.test';

describe('the Yahoo auction search in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('searches a keyword, switches the layout, sorts by price, filters and opens an item', async () => {
    await openYahooSearch(h);
    await searchYahoo(h, 'camera');
    await waitForYahooSearch(h, (q) => q.keywords === 'camera', 'the keyword search');
    const page = yahooSearchPage(h);
    await page.getByRole('heading', { name: 'Search results' }).waitFor();
    // The grid is the starting layout, so the two switches below go to the list and back, and the
    // later steps run on the grid again.
    assert.equal(await yahooResults(h).getAttribute('data-layout'), 'grid');

    await page.getByRole('button', { name: 'Switch layout' }).click();
    // Looking for a card inside the container of the new layout needs both the changed attribute
    // and a drawn card; the attribute alone would pass with no results.
    await page.locator('[data-layout="list"] [data-view="yahoo-list-card"]').first().waitFor();
    await page.getByRole('button', { name: 'Switch layout' }).click();
    await page.locator('[data-layout="grid"] [data-view="yahoo-grid-card"]').first().waitFor();

    await page.locator('[data-view="sort-bar"]').getByRole('button', { name: 'Price', exact: true }).click();
    // Looked up from the whole document, not from the search page, so the option is found wherever
    // the menu is mounted.
    await h.page.getByText('Price: Low to High', { exact: true }).click();
    await waitForYahooSearch(h, (q) => q.sort === 'pasc', 'the price sort');

    await page.locator('[data-view="filter-bar"]').getByRole('button', { name: 'All', exact: true }).click();
    const panel = page.locator('[data-view="filter-panel"]');
    await panel.getByRole('button', { name: 'Like new', exact: true }).click();
    await panel.getByRole('button', { name: 'OK', exact: true }).click();
    // The price sort is asked for again here: a filter has to add to the query, not start a new
    // one.
    await waitForYahooSearch(h, (q) => q.goodsStatus === '3' && q.sort === 'pasc', 'the condition filter');
    await page
      .locator('[data-view="filter-bar"]')
      .getByRole('button', { name: 'Free Shipping Within Japan' })
      .click();
    await waitForYahooSearch(h, (q) => q.goodsStatus === '3' && q.shipmentType === '1', 'free shipping');
    // The Like new items with free shipping: k10, k14, k18.
    await until(h.page, async () => (await yahooResultCards(h).count()) > 0, 'the filtered results');

    const first = yahooResultCards(h).first();
    // A missing attribute gives null and an empty one an empty string; the assertion below refuses
    // both before the card is clicked.
    const url = await first.getAttribute('data-url');
    assert.ok(url);
    await first.click();
    await waitForRoute(h.page, 'yahoo_detail_page');
    await h.page.locator('[data-route="yahoo_detail_page"] [data-view="yahoo-goods-detail"]').waitFor({
      timeout: 15000,
    });
  });

  it('stands the grid cards 12 apart both ways, their tags white, bold, 10 px and whole', async () => {
    await openYahooSearch(h);
    await searchYahoo(h, 'camera');
    await waitForYahooSearch(h, (q) => q.keywords === 'camera', 'the keyword search');
    await yahooSearchPage(h)
      .locator('[data-view="filter-bar"]')
      .getByRole('button', { name: 'Free Shipping Within Japan' })
      .click();
    await waitForYahooSearch(h, (q) => q.shipmentType === '1', 'free shipping');
    const cards = yahooResults(h).locator('[data-view="yahoo-grid-card"]');
    // Cards 0 and 1 stand side by side and card 2 opens the second row, under card 0. With fewer
    // cards there might be no box to measure.
    await until(h.page, async () => (await cards.count()) >= 4, 'two rows of cards');
    const [a, b, c] = await Promise.all([0, 1, 2].map(async (i) => (await cards.nth(i).boundingBox())!));
    // A gap runs from one card's far edge to the next card's near edge: with a card at x 10 and
    // 170 wide, the next has to start at 192. Rounding lets fractions of a pixel from the layout
    // pass.
    assert.deepEqual(
      [Math.round(b!.x - (a!.x + a!.width)), Math.round(c!.y - (a!.y + a!.height))],
      [12, 12],
      'the gaps between columns and between rows',
    );
    const tag = cards.first().locator('[data-part="free-shipping"]');
    // Runs in the browser and returns plain values, since elements cannot cross back to the test.
    // The half pixel allowed on either side keeps fractional text widths from counting as text
    // that sticks out of its box.
    const drawn = await tag.evaluate((el) => {
      const box = el.firstElementChild!.getBoundingClientRect();
      const line = el.firstElementChild!.firstElementChild!.getBoundingClientRect();
      const style = getComputedStyle(el);
      return {
        text: el.textContent,
        look: [style.color, style.fontSize, style.fontWeight],
        inside: line.left >= box.left - 0.5 && line.right <= box.right + 0.5,
      };
    });
    // Computed styles come back resolved, so white reads as an rgb() string and bold as 700,
    // whatever form the stylesheet uses.
    assert.deepEqual(drawn, {
      text: 'Free Shipping Within Japan',
      look: ['rgb(255, 255, 255)', '10px', '700'],
      inside: true,
    });
  });

  it('draws the authentication tag of a card in its blue, apart from the orange free-shipping tag', async () => {
    await openYahooSearch(h);
    await searchYahoo(h, 'camera');
    await waitForYahooSearch(h, (q) => q.keywords === 'camera', 'the keyword search');
    const page = yahooSearchPage(h);
    await page
      .locator('[data-view="filter-bar"]')
      .getByRole('button', { name: 'Authentication', exact: true })
      .click();
    await waitForYahooSearch(h, (q) => q.is_appraisal === '1', 'the authentication filter');
    const tag = yahooResultCards(h).locator('[data-part="authenticated"]').first();
    await tag.waitFor();
    // A computed background is an rgb value, while the theme's colours are variables. A throwaway
    // span resolves each variable into the same form, so that the strings can be compared.
    const [drawn, blue, ship] = await tag.evaluate((el) => {
      const probe = document.createElement('span');
      probe.style.background = 'var(--kv-yahoo-real-tag)';
      // The span has to be in the document to have computed styles, and beside the tag it inherits
      // the same variables.
      el.parentElement!.append(probe);
      const want = getComputedStyle(probe).backgroundColor;
      probe.style.background = 'var(--kv-yahoo-ship-tag)';
      const orange = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return [getComputedStyle(el).backgroundColor, want, orange];
    });
    assert.equal(drawn, blue);
    // Also catches undefined variables: both probes would then be transparent, and a transparent
    // tag would pass the first check but not this one.
    assert.notEqual(drawn, ship);
  });

  it('shows the error view of a failing search, and its retry loads the results', async () => {
    await openYahooSearch(h);
    // Only the search for the keyword: the home's auction tab, built in idle time, searches too.
    await h.control.fault({
      method: YAHOO_SEARCH,
      kind: 'envelope',
      code: 500,
      msg: 'Search is down',
      times: 1,
      match: { keywords: 'camera' },
    });
    // Comes after the fault is planted. The fault holds for one matching search, so this one fails
    // and the retry gets through.
    await searchYahoo(h, 'camera');
    const page = yahooSearchPage(h);
    const retry = page.locator('[data-retry="true"] [data-view="error"]');
    await retry.waitFor({ timeout: 15000 });
    await retry.click();
    await yahooResultCards(h).first().waitFor({ timeout: 15000 });
    // The failed search and its retry.
    const sent = (await yahooSearchesSent(h)).filter((q) => q.n === YAHOO_SEARCH && q.keywords === 'camera');
    // A lower bound, so a further search for the keyword does not fail the test.
    assert.ok(sent.length >= 2, `searches for camera: ${sent.length}`);
  });
});
