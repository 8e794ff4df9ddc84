/*
 * Drives the goods lists of a brand and of a category in a real page and checks two ends: the
 * cards on screen and the search fields that reached the sandbox. The tests share one app handle,
 * which startClean prepares before each of them. Cards change only after an answer has come, so
 * checks that follow a tap or a scroll poll with `until` instead of reading once.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startClean, until, waitForRoute } from '../src/harness';
import {
  MERCARI_SEARCH_BY_URL,
  MIX_SEARCH,
  brandCardCount,
  brandCards,
  brandPage,
  brandPrices,
  categoryCards,
  categoryListPage,
  fieldsSent,
  lastBrandSearch,
  openBrand,
} from '../src/mercari_lists_steps';

describe('the brand goods list in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startClean(h));

  it('titles the page with the brand, sorts by the tabs and loads more on scrolling', async () => {
    await openBrand(h, '2001', 'Olympus');
    await brandPage(h).getByRole('heading', { name: 'Olympus' }).waitFor({ timeout: 5000 });
    await brandCardCount(h, 10);
    assert.deepEqual(
      await brandPage(h)
        .getByRole('tab')
        .evaluateAll((els) => els.map((e) => e.textContent)),
      ['Latest', 'Recommended', 'Price: High to Low', 'Price: Low to High'],
    );
    await brandPage(h).getByRole('tab', { name: 'Price: Low to High' }).click();
    // Only the wait matters here, the returned fields are not used. The ten cards of the former
    // order may still be shown at this point.
    await lastBrandSearch(h, (q) => q.sort === 'price_asc', 'the cheapest-first search');
    await until(
      h.page,
      async () => {
        const prices = await brandPrices(h);
        // The length check is needed because `every` is true for an empty list. Equal neighbours
        // pass: 300, 300, 500 is in order, 500, 300 is not.
        return prices.length === 10 && prices.every((p, i) => i === 0 || prices[i - 1] <= p);
      },
      'cheapest-first cards',
    );
    // Bringing the last card into view puts the end of the list in reach, which makes the app ask
    // for the next page.
    await brandCards(h).last().scrollIntoViewIfNeeded();
    // At least 20, not exactly: the first ten stay and one or more further pages are added.
    await until(h.page, async () => (await brandCards(h).count()) >= 20, 'a further page of cards');
    const pages = await fieldsSent(h, MERCARI_SEARCH_BY_URL);
    // The loop below would pass without checking a thing if no such call had been sent.
    assert.ok(pages.length >= 1);
    // Further pages are asked by a `url` field, so the chosen order has to travel inside that
    // address.
    for (const page of pages) assert.match(String(page.url), /sort=price_asc/);
    const prices = await brandPrices(h);
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself. The comparer keeps it numeric, as the default order puts 10000 before 9000.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
  });

  it('filters through the drawer and refuses a minimum above the maximum', async () => {
    await openBrand(h, '2001', 'Olympus');
    await brandCardCount(h, 10);
    await brandPage(h).getByRole('button', { name: 'Filter' }).click();
    const drawer = h.page.locator('[data-testid="brand-filter-drawer"]');
    await drawer.waitFor({ timeout: 5000 });
    await drawer.getByPlaceholder('Min. price').fill('9000');
    await drawer.getByPlaceholder('Max. price').fill('3000');
    await drawer.getByRole('button', { name: 'OK' }).click();
    await h.page
      .getByText('Minimum price cannot be greater than the maximum price')
      .waitFor({ timeout: 5000 });
    // A refused range leaves the drawer open, so the steps below go on with the same fields.
    assert.equal(await drawer.isVisible(), true);
    await drawer.getByPlaceholder('Max. price').fill('');
    await drawer.getByRole('button', { name: 'Unused' }).click();
    await drawer.getByRole('button', { name: 'Like new' }).click();
    await drawer.getByRole('button', { name: 'OK' }).click();
    // The two pressed conditions travel as one JSON string, "[1,2]". Matching on it passes over
    // the unfiltered search of the opening.
    const sent = await lastBrandSearch(h, (q) => q.condition === '[1,2]', 'the filtered search');
    assert.equal(sent.priceMin, '9000');
    // An emptied maximum is left out of the search, not sent as an empty value.
    assert.equal(sent.priceMax, undefined);
    assert.equal(sent.mercariIdentify, '3');
    await drawer.waitFor({ state: 'detached', timeout: 5000 });
    await until(
      h.page,
      async () => {
        const prices = await brandPrices(h);
        return prices.length > 0 && prices.every((p) => p >= 9000);
      },
      'cards of 9000 yen or more',
    );
    // Opened again, the drawer shows what is in force.
    await brandPage(h).getByRole('button', { name: 'Filter' }).click();
    // The locator is looked up anew at each use, so it finds this second drawer although the first
    // was detached.
    assert.equal(await drawer.getByPlaceholder('Min. price').inputValue(), '9000');
    assert.equal(await drawer.getByRole('button', { name: 'Unused' }).getAttribute('aria-pressed'), 'true');
  });

  it('lists the goods of a category of the tree', async () => {
    await h.page.evaluate((args) => window.__kavoro!.push('mercari_category_searchList_page', args), {
      catId: '12',
      type: 1,
      title: 'Jackets',
    });
    await waitForRoute(h.page, 'mercari_category_searchList_page');
    // A first page that leaves the end of the list in reach brings the next one by itself: at least ten.
    await until(h.page, async () => (await categoryCards(h).count()) >= 10, 'ten category cards');
    const [first] = await fieldsSent(h, MIX_SEARCH);
    assert.equal(first.categoryRoot, '1');
    assert.equal(first.categoryChild, '12');
    await categoryCards(h).last().scrollIntoViewIfNeeded();
    // The sandbox's category pages hold 10, 10 and 6 goods.
    await until(h.page, async () => (await categoryCards(h).count()) === 26, 'every category card');
    await categoryListPage(h).getByText('No more data').waitFor({ timeout: 5000 });
    await categoryListPage(h).locator('[data-view="search-bar"]').click();
    // Any route other than the list's own ends this wait.
    await until(
      h.page,
      async () =>
        (await h.page.evaluate(() => window.__kavoro!.currentRoute())) !== 'mercari_category_searchList_page',
      'the cross-site search',
    );
  });
});
