/*
 * Drives the discount search of the built app in a browser page and checks both what is shown and
 * what the service was asked. Each test starts signed in, reaches the search through a bridge test
 * page or by pushing its route with arguments, then works inside the locator for that route. The
 * fields of the newest recorded sale call tell which search the page really sent. Waits for idle
 * calls separate the steps, so a late answer is not taken for the next step's result. Faults armed
 * on chosen methods bring out the error views and the partly filled pages.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { appForSuite, type Harness, startSignedIn, tapFooterIfIdle, until } from '../src/harness';
import { calls, fieldsOf, onRoute, push, top } from '../src/route_steps';
import * as contract from 'service_contract';

const BUYER = 'buyer@example.test';
/**
 * The n of a contract entry is the name by which recorded calls are looked up and faults are
 * armed.
 */
const SALE = contract.amazon.timeSaleSearch.n;
const TAGS = contract.mercari.tags.n;
const HOT = contract.sites.getHotSearchV1.n;
const TREE = contract.sites.getKeywordClassification.n;
const SEARCH = 'discount_search_wrap_page';
const ASSISTANT = 'recommend_search_page';

/**
 * Reads the record afresh on every call, so it can be polled. It gives undefined until a first
 * sale call is recorded, hence the optional chaining where it is used.
 */
const lastSale = async (h: Harness) => (await calls(h, SALE)).map(fieldsOf).at(-1);
const idle = (h: Harness) => h.page.evaluate(() => window.__kavoro!.callsIdle());

describe('the discount search in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  /** The service's test page asks for the Rakuma sale search, as the Rakuma zone's search box does. */
  async function openFromTestPage() {
    const url = `${h.sandbox.origin}/h5/bridge_test/index.html`;
    // The address goes in as an argument because the function runs in the browser, where the
    // variables of this test do not exist.
    await h.page.evaluate((u) => window.__kavoro!.push('web_page', { url: u, title: 'Bridge test' }), url);
    await onRoute(h, 'web_page');
    const frame = h.page.frameLocator('[data-route="web_page"] [data-testid="web-view"]');
    // The button sits in a frame with its own document; this text shows that the document has
    // loaded before the click.
    await frame.getByText('Inside the app.').waitFor({ timeout: 15000 });
    await frame.getByRole('button', { name: 'Search the Rakuma sale', exact: true }).click();
    await onRoute(h, SEARCH);
    return top(h, SEARCH);
  }

  // Finds the input through its neighbour: from the history view up to the parent, then the first
  // input below it. The history view must be in the DOM whenever the locator is used.
  const fieldOf = (search: Locator) =>
    search.locator('[data-view="discount-history"]').locator('xpath=..').locator('input').first();

  it('the test page opens the history; a keyword, a suggested term and a price order search the sale', async () => {
    const search = await openFromTestPage();
    await search.getByText('Search History', { exact: true }).waitFor({ timeout: 15000 });
    await search.getByText('Trending keywords', { exact: true }).waitFor({ timeout: 15000 });
    const field = fieldOf(search);
    await field.fill('コーチ');
    await field.press('Enter');
    const cards = search.getByTestId('discount-search-card');
    await cards.first().waitFor({ timeout: 15000 });
    await search.locator('[data-part="ribbon"]').first().waitFor();
    assert.deepEqual(
      { keywords: (await lastSale(h))?.keywords, type: (await lastSale(h))?.type },
      { keywords: 'コーチ', type: '[2]' },
    );

    // The button reads "White", while the chip and the call carry ホワイト, so the label and the
    // searched term are separate values.
    await search
      .locator('[data-view="discount-recommend-tags"] button')
      .getByText('White', { exact: true })
      .click();
    await search.getByRole('button', { name: 'Delete ホワイト', exact: true }).waitFor();
    // The chip alone does not prove a search. The newest call must hold the term and still hold
    // コーチ, since a term narrows the keyword instead of replacing it.
    await until(
      h.page,
      async () => {
        const f = await lastSale(h);
        return f?.tags === 'ホワイト' && f.keywords === 'コーチ';
      },
      'the term searched',
      15000,
    );
    await cards.first().waitFor({ timeout: 15000 });
    await idle(h);

    await search.getByRole('button', { name: 'Delete ホワイト', exact: true }).click();
    // Accepts a missing tags field as well as an empty one. Earlier sale calls are already
    // recorded here, so the newest one exists.
    await until(h.page, async () => !(await lastSale(h))?.tags, 'the keyword alone again', 15000);
    await idle(h);
    await search.locator('[data-view="discount-filter"]').getByText('Price', { exact: true }).click();
    await h.page.getByText('Price: High to low', { exact: true }).click();
    await until(h.page, async () => (await lastSale(h))?.sort === 'price_desc', 'the price order', 15000);
    // The poll ends as soon as the call is recorded, which can be before its answer is drawn.
    // Reading the prices without this wait could catch the old order.
    await idle(h);
    // Keeps only the digits of each price text, so "12,800" becomes 12800 and can be compared as a
    // number.
    const prices = (
      await search
        .locator('[data-testid="discount-search-card"] > span:nth-child(2) > span:first-child')
        .allInnerTexts()
    ).map((p) => Number(p.replace(/[^\d]/g, '')));
    // A list of one price, or none, would count as sorted whatever the order was.
    assert.ok(prices.length > 1);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => b - a),
    );

    // The search assistant: its tile is searched.
    await search.getByRole('button', { name: 'Back', exact: true }).first().click();
    await search.getByText("Can't find what you want? Click here!", { exact: true }).click();
    await onRoute(h, ASSISTANT);
    const assistant = top(h, ASSISTANT);
    await assistant.getByText('Search assistant', { exact: true }).first().waitFor({ timeout: 15000 });
    await assistant.getByText('Tote bag', { exact: true }).click();
    await onRoute(h, SEARCH);
    // The tile reads "Tote bag" but must search トートバッグ, its Japanese term.
    await until(
      h.page,
      async () => (await lastSale(h))?.keywords === 'トートバッグ',
      'the tile searched',
      15000,
    );
    await cards.first().waitFor({ timeout: 15000 });
  });

  it('with the switch on the notice shows, and "Inaccurate?" ends on "Submitted"', async () => {
    const search = await openFromTestPage();
    await search.getByText('Search History', { exact: true }).waitFor({ timeout: 15000 });
    const trans = search.getByRole('button', { name: 'Translate', exact: true }).first();
    // A click flips the switch, so it is clicked only when off; a blind click could turn off one
    // that was already on.
    if ((await trans.getAttribute('aria-pressed')) !== 'true') await trans.click();
    assert.equal(await trans.getAttribute('aria-pressed'), 'true');
    const field = fieldOf(search);
    await field.fill('coach');
    await field.press('Enter');
    await search.getByTestId('discount-search-card').first().waitFor({ timeout: 15000 });
    await search.locator('[data-part="trans-word"]').getByText('"コーチ"').waitFor({ timeout: 15000 });
    await search.getByText('Inaccurate?', { exact: true }).click();
    await h.page.getByText('Submitted', { exact: true }).first().waitFor({ timeout: 15000 });
  });

  it('a failing first page shows the error view whose retry loads; a failing page 2 keeps the goods', async () => {
    // Armed before the push, since the route gets a keyword and searches without any typing. The
    // match confines the fault to calls for page 1.
    await h.control.fault({ method: SALE, kind: 'status', status: 500, times: 3, match: { page: '1' } });
    await push(h, SEARCH, { isActiveFrom: true, site: 'rakuma', keywords: 'コーチ' });
    await onRoute(h, SEARCH);
    const search = top(h, SEARCH);
    const retry = search.getByText('Reload Page', { exact: true }).first();
    await retry.waitFor({ timeout: 15000 });
    // Lets the failing calls end while the fault still stands; one cleared too early could let a
    // late call succeed and remove the error view.
    await idle(h);
    await h.control.clearFaults();
    await h.control.fault({ method: SALE, kind: 'status', status: 500, times: 3, match: { page: '2' } });
    await retry.click();
    const cards = search.getByTestId('discount-search-card');
    await cards.first().waitFor({ timeout: 15000 });
    // The footer loads the next page when it comes into view, or on a tap while the list is short.
    const footer = search.locator('button[data-load]');
    await footer.scrollIntoViewIfNeeded();
    await tapFooterIfIdle(footer);
    // Without proof that page 2 was asked, the count below would also hold if the footer had never
    // loaded anything.
    await until(
      h.page,
      async () => (await calls(h, SALE)).map(fieldsOf).some((f) => f.page === '2'),
      'the second page asked',
      15000,
    );
    await idle(h);
    assert.equal(await cards.count(), 4);
  });

  it('failing trending words or suggested terms leave the rest of the pages', async () => {
    await h.control.fault({ method: HOT, kind: 'status', status: 500, times: 3 });
    await h.control.fault({ method: TAGS, kind: 'status', status: 500, times: 3 });
    await push(h, SEARCH, { isActiveFrom: true, site: 'rakuma', keywords: '' });
    await onRoute(h, SEARCH);
    const search = top(h, SEARCH);
    await search.getByText('Search History', { exact: true }).waitFor({ timeout: 15000 });
    // Absence can be judged only after the calls have ended; before that, a count of 0 could just
    // mean that the words are still loading.
    await idle(h);
    assert.equal(await search.getByText('Trending keywords', { exact: true }).count(), 0);
    const field = fieldOf(search);
    await field.fill('コーチ');
    await field.press('Enter');
    await search.getByTestId('discount-search-card').first().waitFor({ timeout: 15000 });
    await idle(h);
    assert.equal(await search.locator('[data-view="discount-recommend-tags"] button').count(), 0);
  });

  it('a failing keyword tree shows the error view with retry', async () => {
    await h.control.fault({ method: TREE, kind: 'status', status: 500, times: 3 });
    await push(h, ASSISTANT);
    await onRoute(h, ASSISTANT);
    const assistant = top(h, ASSISTANT);
    const retry = assistant.getByText('Reload Page', { exact: true }).first();
    await retry.waitFor({ timeout: 15000 });
    await idle(h);
    await h.control.clearFaults();
    await retry.click();
    // Goods from two tabs are looked for, so the retry has to bring more than the first branch of
    // the tree.
    await assistant.getByText('Shoulder bag', { exact: true }).waitFor({ timeout: 15000 });
    await assistant.getByRole('tab', { name: 'Hobbies' }).click();
    await assistant.getByText('Film camera', { exact: true }).waitFor();
  });
});
