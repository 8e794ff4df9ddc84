/*
 * Checks the search filters by what the app sends as well as by what it shows. Each test acts on
 * the screen through `SearchScreen`, then polls the log of sent queries until the expected one
 * appears, and looks at chips, panels and cards. Result lists may load further pages by
 * themselves, so tests note the log's length before an action or search it for a match where the
 * last entry alone would not do. The helpers inside the suite share one harness and expect a
 * signed-in user.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import {
  BUYER,
  failNextSearch,
  leftForGoodsPage,
  MIX_SEARCH,
  sentQueries,
  shopSearchesSent,
} from '../src/mix_search_steps';
import { SearchScreen } from '../src/search_screen';
import * as contract from 'service_contract';

/**
 * The brand list's method name comes from the contract; it serves both to pick its calls from the
 * log and to aim the injected fault.
 */
const HOT_BRAND = contract.front.searchHotBrand.n;

describe('the cross-site search: filters, the shop tab and the brand library', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });
  const search = new SearchScreen(h);

  // Reads the log afresh on each call, so the helpers built on it can be polled and do not hold an
  // old copy.
  const sentOf = (method: string) => sentQueries(h, method);
  const openBrandLibrary = async () => {
    await h.page.getByRole('button', { name: 'Brand library' }).click();
    await waitForRoute(h.page, 'brand_library_page');
  };
  const brandRows = () => h.page.locator('[data-part="brands"] button');

  // Queries without a `merchantPage` are taken as searches of the private-seller sites; those with
  // one belong to the shop tab and would distort the counts.
  const privateSearches = async () => (await sentOf(MIX_SEARCH)).filter((q) => q.merchantPage === undefined);
  const shopSearches = () => shopSearchesSent(h);
  const searchFor = async (keyword: string) => {
    await search.open();
    await search.searchFor(keyword);
  };
  // The page header has a button of the same name; the site tab is the tab.
  const yahooSiteTab = () => search.tab('ZIvarorUrivu Auction', true);
  // Needs a keyword search on screen. It switches to the auction tab, sorts by time left and ticks
  // two choices, then returns the panel still open: the sort has been sent, the two choices have
  // not, and the caller decides when to press "OK".
  const chosenFleaFilters = async () => {
    await yahooSiteTab().click();
    // Waits for the tab's own request before touching the sort, so the two changes arrive in the
    // log as separate searches.
    await until(h.page, async () => (await privateSearches()).at(-1)?.type === '[7]', 'the auction search');
    await h.page.getByText('Time Left', { exact: true }).click();
    await h.page.getByText('Time: Ending Soonest', { exact: true }).click();
    await until(
      h.page,
      async () => (await privateSearches()).at(-1)?.sort === 'tasc',
      'the sort by time left',
    );
    const panel = await search.openFilter();
    await panel.getByRole('button', { name: 'Unused', exact: true }).click();
    await panel.getByRole('button', { name: 'Free Shipping Within Japan', exact: true }).click();
    return panel;
  };

  it('filters the auction site tab: sort by time left, condition and free shipping, with the chips and requests following', async () => {
    await startSignedIn(h, BUYER);
    await searchFor('camera');
    // The plain search covers four site types at once; after the tab switch the list shrinks to
    // "[7]".
    assert.equal((await privateSearches()).at(-1)?.type, '[1, 2, 5, 7]');
    const panel = await chosenFleaFilters();
    // Pending choices stay out of the request until "OK".
    const sent = (await privateSearches()).length;
    assert.equal((await privateSearches()).at(-1)?.goodsStatus, '');
    assert.equal((await privateSearches()).at(-1)?.shipmentType, '');
    await panel.getByRole('button', { name: 'OK', exact: true }).click();
    // Looks for page 1 instead of the last entry: the list may already have asked for page 2 with
    // the same filters. Null means not sent yet.
    const firstFiltered = async () =>
      (await privateSearches()).slice(sent).find((q) => q.yahooPage === '1') ?? null;
    await until(h.page, async () => (await firstFiltered()) !== null, 'the filtered search from page 1');
    const filtered = (await firstFiltered())!;
    assert.deepEqual(
      [filtered.type, filtered.sort, filtered.goodsStatus, filtered.shipmentType],
      ['[7]', 'tasc', '1', '1'],
    );
    // The chips follow: the condition chip names the condition, the free shipping chip lights up.
    await search.chip('Unused').waitFor({ timeout: 15000 });
    // The filter chips expose their state as `data-selected`, the sort chip below as
    // `aria-pressed`.
    assert.equal(await search.chip('Unused').getAttribute('data-selected'), 'true');
    assert.equal(await search.chip('Free Shipping in Japan').getAttribute('data-selected'), 'true');
    assert.equal(await search.chip('Time Left').getAttribute('aria-pressed'), 'true');
    await SearchScreen.cards(search.results).first().waitFor({ timeout: 15000 });
    // A chip that acts at once changes the request too: free shipping off again.
    const beforeChip = (await privateSearches()).length;
    await search.chip('Free Shipping in Japan').click();
    // Accepts any later match, again because a following page can be logged right behind the first
    // one.
    await until(
      h.page,
      async () =>
        (await privateSearches()).slice(beforeChip).some((q) => q.shipmentType === '' && q.yahooPage === '1'),
      'the search without free shipping',
    );
  });

  it('sorts the Surugaya tab of "Shop Finds" by release date, narrows it by a category and opens a result', async () => {
    await startSignedIn(h, BUYER);
    await searchFor('figure');
    await search.openShopTab();
    await search.surugayaByNewestRelease();
    // Count after the sort has settled, compared below to show that picking a category sends
    // nothing by itself.
    const sorted = (await shopSearches()).length;
    await search.categoryButton.click();
    const panel = search.categoryPanel;
    await panel.getByRole('option', { name: 'Toys & Hobbies' }).click();
    // A choice alone searches nothing; "OK" applies it.
    assert.equal((await shopSearches()).length, sorted);
    await panel.getByRole('button', { name: 'OK', exact: true }).click();
    await until(
      h.page,
      async () => (await shopSearches()).at(-1)?.surugayaCat === '500',
      'the category search',
    );
    // The category must add to the search and not replace it: the release-date order and the
    // Surugaya type have to be in the same query.
    const narrowed = (await shopSearches()).at(-1)!;
    assert.equal(narrowed.sort, 'release_date(int):descending');
    assert.equal(narrowed.type, '[4]');
    await search.chip('Toys & Hobbies').waitFor({ timeout: 15000 });
    await search.shopResults
      .getByText('ねんどろいど 初音ミク 10th アニバーサリーVer. [フィギュア]')
      .first()
      .waitFor({ timeout: 15000 });
    await SearchScreen.cards(search.shopResults).first().click();
    await leftForGoodsPage(h);
  });

  it('opens the brand library from the entry grid, narrows it by a typed name and searches the picked brand', async () => {
    await startSignedIn(h, BUYER);
    await search.open();
    await openBrandLibrary();
    await brandRows().first().waitFor({ timeout: 15000 });
    // A further page may follow by itself when the end of the list shows.
    assert.ok((await brandRows().count()) >= 20);
    // Types key by key, so a request for "s" alone may go out first; only the last request has to
    // carry the full "so".
    await search.field.pressSequentially('so');
    await until(h.page, async () => (await brandRows().count()) === 1, 'the list narrowed to one brand');
    // A row may hold more lines than the name, so just the first line of its text is compared.
    assert.equal((await brandRows().first().innerText()).split('\n')[0], 'Sony');
    const keys = (await sentOf(HOT_BRAND)).map((q) => [q.pageNumber, q.pageSize, q.key]);
    assert.deepEqual(keys.at(-1), ['1', '20', 'so']);
    await brandRows().first().click();
    await waitForRoute(h.page, 'mix_search_page');
    await search.button('Sony').first().waitFor({ timeout: 15000 });
    // Searches the whole log for the brand, as later entries may follow the one that matters.
    await until(
      h.page,
      async () => (await sentOf(MIX_SEARCH)).some((q) => q.keywords === 'Sony'),
      'the brand searched',
    );
    // The library remembers the brand on top of its list.
    await h.page.evaluate(() => window.__kavoro!.push('brand_library_page'));
    await waitForRoute(h.page, 'brand_library_page');
    await h.page.getByRole('main').getByText('Search History').waitFor({ timeout: 15000 });
    assert.equal(
      (await h.page.locator('[data-part="history"] button').first().innerText()).split('\n')[0],
      'Sony',
    );
  });

  it('shows the error state of a failing brand page and loads it on retry', async () => {
    await startSignedIn(h, BUYER);
    // Set before the library opens, so its first call gets the error. With `times: 1` the fault is
    // then used up and the retry receives a real answer.
    await h.control.fault({
      method: HOT_BRAND,
      kind: 'envelope',
      code: 500,
      msg: 'Brands are away',
      times: 1,
    });
    await search.open();
    await openBrandLibrary();
    const error = search.retryError;
    await error.waitFor({ timeout: 15000 });
    // The error stands in place of the list, so a page that failed must not leave rows behind.
    assert.equal(await brandRows().count(), 0);
    await error.click();
    await brandRows().first().waitFor({ timeout: 15000 });
  });

  it('narrows the SNKRDUNK tab by two category levels, and clears every category from "All Categories"', async () => {
    await startSignedIn(h, BUYER);
    await searchFor('sneakers');
    await search.openShopTab();
    await search.tab('SNKRDUNK').click();
    await until(h.page, async () => (await shopSearches()).at(-1)?.type === '[12]', 'the SNKRDUNK search');
    await search.categoryButton.click();
    const panel = search.categoryPanel;
    // The panel has two columns, first level on the left and second on the right. Both are
    // locators, so they also serve when the panel is opened again later.
    const [firsts, seconds] = [panel.getByRole('listbox').first(), panel.getByRole('listbox').last()];
    // The second column waits for a first level.
    assert.equal(await seconds.getByRole('option').count(), 0);
    await firsts.getByRole('option', { name: 'Men', exact: true }).click();
    await seconds.getByRole('option', { name: 'Sneakers', exact: true }).click();
    await panel.getByRole('button', { name: 'OK', exact: true }).click();
    await until(
      h.page,
      async () => (await shopSearches()).at(-1)?.snkrdunkCat === '1',
      'the category search',
    );
    // After "OK" the category chip bears the chosen name, so it is found as "Sneakers" when the
    // panel is reopened.
    await search.chip('Sneakers').click();
    // Reopened, the panel shows the applied choice; "All Categories" at the start clears it at once.
    assert.equal(
      await firsts.getByRole('option', { name: 'Men', exact: true }).getAttribute('aria-selected'),
      'true',
    );
    assert.equal(
      await seconds.getByRole('option', { name: 'Sneakers', exact: true }).getAttribute('aria-selected'),
      'true',
    );
    // Taken just before the click, so a longer log proves a new search even though "OK" is not
    // pressed this time.
    const sent = (await shopSearches()).length;
    await firsts.getByRole('option', { name: 'All Categories', exact: true }).click();
    await until(h.page, async () => (await shopSearches()).length > sent, 'the search without a category');
    // The parameter has to be absent altogether, not sent as an empty string.
    assert.equal((await shopSearches()).at(-1)?.snkrdunkCat, undefined);
    await search.chip('All Categories').waitFor({ timeout: 15000 });
    // Clearing also closes the panel, so there is no pending choice left to confirm.
    assert.equal(await panel.count(), 0);
  });

  it('keeps the filters as chosen when a filtered search fails, and shows the error view with retry', async () => {
    await startSignedIn(h, BUYER);
    await searchFor('camera');
    const panel = await chosenFleaFilters();
    // The fault goes in only now, because `chosenFleaFilters` sends searches of its own and the
    // first of them would have used it up.
    await failNextSearch(h);
    await panel.getByRole('button', { name: 'OK', exact: true }).click();
    await h.page.getByText('Search is down').first().waitFor({ timeout: 15000 });
    await search.chip('Unused').waitFor({ timeout: 15000 });
    await search.retry.first().click();
    await SearchScreen.cards(search.results).first().waitFor({ timeout: 15000 });
    // The retry must repeat the refused query in full: site, sort, condition and shipping.
    const retried = (await privateSearches()).at(-1)!;
    assert.deepEqual(
      [retried.type, retried.sort, retried.goodsStatus, retried.shipmentType],
      ['[7]', 'tasc', '1', '1'],
    );
  });

  it('refuses "OK" of the shop filter without a store: "Please Select a Site", the panel open and nothing applied', async () => {
    await startSignedIn(h, BUYER);
    await searchFor('figure');
    await search.openShopTab();
    const panel = await search.openFilter();
    // A minimum price is typed as well, so that a search which slipped through would carry a
    // `priceMin` and be found below.
    await panel.getByPlaceholder('Min. price').fill('5000');
    await panel.getByRole('button', { name: 'All', exact: true }).last().click();
    await panel.getByRole('button', { name: 'OK', exact: true }).click();
    await h.page.getByText('Please Select a Site').waitFor({ timeout: 15000 });
    assert.ok(await panel.isVisible());
    // The list may page on by itself meanwhile (few goods hold the word); no search takes the refused choice.
    const refused = (await shopSearches()).filter((q) => q.priceMin !== undefined || q.type === '[]');
    assert.deepEqual(refused, []);
    // Closed another way, the panel leaves the next search as it was before.
    await search.tab('Surugaya').click();
    await until(h.page, async () => (await shopSearches()).at(-1)?.type === '[4]', 'the Surugaya search');
    const next = (await shopSearches()).at(-1)!;
    // The typed 5000 must not linger in the panel's state and turn up in the next search.
    assert.equal(next.priceMin, undefined);
    assert.equal(next.priceMax, undefined);
  });
});
