/*
 * Walks the Stores tab, a merchant's store page and the Street search in the built app, then fails
 * the directory, the store record and a further search page in turn. The hook signs the buyer in
 * before each test; the small helpers look up the tab or the page on top each time they are
 * called, so they stay right after a navigation or a reload. Many checks read the search requests
 * the sandbox recorded, since those show which page, sort, category and branch were sent.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import { appForSuite, startSignedIn, storeSettled, until, waitForRoute } from '../src/harness';

const BUYER = 'stores@example.test';
/**
 * Common start of the method names; requests are filtered and faults are set with the same full
 * strings.
 */
const MARKET = 'Qorv.Front.SubSite.Market.';
const DIRECTORY = `${MARKET}MerchantListV2`;
const SEARCH = `${MARKET}Search`;

describe('the Stores tab, the store pages and the Street search in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  const tab = () => h.page.getByTestId('tab-stores');
  const openTab = async () => {
    await h.page.locator('[data-testid="main-bar"] [data-tab="2"]').click();
    await tab().getByTestId('store-card').first().waitFor({ timeout: 15000 });
  };
  // The index counts from zero, so `group(2)` is the third group, called group 3 in the messages.
  const group = (i: number) => tab().locator(`[data-testid="stores-groups"] [data-index="${i}"]`);
  const list = () => tab().getByTestId('stores-list');
  const route = () => h.page.evaluate(() => window.__kavoro!.currentRoute()?.replace(/^\//, '') ?? '');
  // Pages of one route can be in the document more than once; the last match is taken as the one
  // on top.
  const store = () => h.page.locator('[data-route="street_store_index_page"]').last();
  const search = () => h.page.locator('[data-route="street_search_page"]').last();
  // `evaluate` passes a single argument, so name and args travel as a tuple. The casts let a plain
  // string through where `push` wants its own route type, so a mistyped route is not caught by the
  // compiler.
  const push = (name: string, args: Record<string, unknown>) =>
    h.page.evaluate(([n, a]) => window.__kavoro!.push(n as never, a as never), [name, args] as const);
  // Turns each recorded query into an object for comparing by field name. Values compare as
  // strings, as in '1' and '2' for the pages, and a repeated field would keep its last value.
  const fields = async (n: string) =>
    (await h.control.requests()).filter((r) => r.n === n).map((r) => Object.fromEntries(r.query));

  it('jumps to a tapped group, follows the scroll and opens a merchant store', async () => {
    await openTab();
    await group(2).click();
    await until(h.page, async () => (await list().evaluate((el) => el.scrollTop)) > 150, 'the list jumping');
    await until(
      h.page,
      async () => (await group(2).getAttribute('aria-current')) === 'true',
      'group 3 selected',
    );
    // Setting `scrollTop` fires a scroll event without any tap, so the selection can only return
    // to the first group by following the list.
    await list().evaluate((el) => (el.scrollTop = 0));
    await until(
      h.page,
      async () => (await group(0).getAttribute('aria-current')) === 'true',
      'group 1 selected',
    );
    await tab().getByTestId('store-card').filter({ hasText: 'トーキョーホビー堂' }).click();
    await waitForRoute(h.page, 'street_store_index_page');
  });

  it('shows a store site with its sections and follows it', async () => {
    await push('street_store_index_page', { id: 'm2001' });
    await store().getByText('Hot Categories').waitFor({ timeout: 15000 });
    await store().getByText('Hot Items').waitFor();
    await store().getByText('New Arrival').waitFor();
    const follow = store().locator('[data-view="shop-collection-btn"]');
    await follow.click();
    await until(h.page, async () => (await follow.getAttribute('data-collected')) === 'true', 'the follow');
    await h.page.getByText('Favorited successfully', { exact: true }).first().waitFor();
  });

  it('pages a plain store on by scrolling', async () => {
    await push('street_store_index_page', { id: 'm2002' });
    const goods = store().getByTestId('street-store-goods');
    // At least 20 rather than exactly 20, because the second page may already have arrived when
    // the count is read.
    await until(h.page, async () => (await goods.count()) >= 20, 'the first page');
    await goods.last().scrollIntoViewIfNeeded();
    await until(h.page, async () => (await goods.count()) > 20, 'the second page');
    // Strict and in order: a page asked twice, or a third page, fails here.
    assert.deepEqual(
      (await fields(SEARCH)).map((f) => f.page),
      ['1', '2'],
    );
  });

  it("searches a branch's goods, sorts, narrows by category and adds a result to the cart", async () => {
    await push('street_store_index_page', { id: 'm2002', subSid: 'sm2002t' });
    // A header that does not show in time is let pass; the tap on the search field next needs the
    // page anyway and fails if it is not there.
    await store()
      .getByTestId('street-store-header')
      .waitFor({ timeout: 15000 })
      .catch(() => undefined);
    await store().getByTestId('street-store-search').click();
    await waitForRoute(h.page, 'street_search_page');
    await search().getByText('あおば雑貨店:東京店').first().waitFor();
    const box = search().getByTestId('street-search-field');
    await box.fill('ー');
    await box.press('Enter');
    await search().getByTestId('street-result').first().waitFor({ timeout: 15000 });
    await search().getByRole('tab', { name: 'Price: Low to High' }).click();
    // Waits for the request rather than for the cards, whose presence alone would not tell a
    // sorted list from the earlier one.
    await until(
      h.page,
      async () => (await fields(SEARCH)).some((f) => f.orderBy === 'price' && f.direction === 'ASC'),
      'the sorted search',
    );
    await search().getByTestId('street-category').click();
    await search().getByTestId('street-categories').getByRole('radio', { name: 'Anime goods' }).click();
    await search().getByRole('button', { name: 'OK', exact: true }).click();
    await until(h.page, async () => (await fields(SEARCH)).some((f) => f.cid === '1'), 'the narrowed search');
    // The latest search must still name the merchant and the branch after the sort and the
    // category were applied. The list cannot be empty, as the wait above has just found a search
    // in it.
    const sent = (await fields(SEARCH)).at(-1)!;
    assert.equal(sent.merchantId, 'm2002');
    assert.equal(sent.subMerchantId, 'sm2002t');
    // Lets the narrowed results arrive first, so the tapped card is not replaced under the click.
    await h.control.waitIdle();
    await search().getByTestId('street-result').first().click();
    await waitForRoute(h.page, 'street_goods_detail_page');
    await h.page.locator('[data-view="footer-add-cart"]').click();
    await h.page.getByText('Added to cart successfully', { exact: true }).first().waitFor({ timeout: 15000 });
    const lines = (await h.control.area(cartControl).lines({ localId: BUYER })).filter(
      (g) => g.site === 'street',
    );
    assert.equal(lines.flatMap((g) => g.lines).length, 1);
  });

  it('keeps the cached directory and toasts when the directory fails', async () => {
    await openTab();
    // The directory is kept once the device store has written it; a reload before that finds none.
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    await storeSettled(h.page);
    // Set after the store has settled and before the reload: the first load fills the cache, the
    // next one fails, and the cards shown then have to come from the device.
    await h.control.fault({ method: DIRECTORY, kind: 'envelope', code: 500, msg: 'Directory busy' });
    await h.page.reload();
    await h.page.locator('[data-testid="main-bar"] [data-tab="2"]').click();
    await h.page.getByText('Directory busy', { exact: true }).first().waitFor({ timeout: 15000 });
    await tab().getByTestId('store-card').first().waitFor();
    assert.equal(await tab().locator('[data-view="error"]').count(), 0);
  });

  it('shows the retry view when the store record fails', async () => {
    await h.control.fault({
      method: `${MARKET}MerchantDetail`,
      kind: 'envelope',
      code: 500,
      msg: 'Store busy',
    });
    await push('street_store_index_page', { id: 'm2001' });
    await store().locator('[data-view="error"]').waitFor({ timeout: 15000 });
    // Tapping the error view asks again. The fault has to be used up by the first load for the
    // sections to appear.
    await store().locator('[data-view="error"]').click();
    await store().getByText('Hot Categories').waitFor({ timeout: 15000 });
  });

  it('keeps the goods and fails the load-more when a further search page fails', async () => {
    // Only requests for page '2' match, so the first page loads its 20 goods as usual.
    await h.control.fault({
      method: SEARCH,
      kind: 'envelope',
      code: 500,
      msg: 'Search busy',
      match: { page: '2' },
    });
    await push('street_store_index_page', { id: 'm2002' });
    const goods = store().getByTestId('street-store-goods');
    // Exactly 20 here, unlike the paging test, since no second page can add to them.
    await until(h.page, async () => (await goods.count()) === 20, 'the first page');
    await goods.last().scrollIntoViewIfNeeded();
    await h.page.getByText('Search busy', { exact: true }).first().waitFor({ timeout: 15000 });
    await store().locator('[data-load="failed"]').waitFor();
    assert.equal(await goods.count(), 20);
    assert.equal(await route(), 'street_store_index_page');
  });
});
