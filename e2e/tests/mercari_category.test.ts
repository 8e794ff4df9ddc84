/*
 * Follows a shopper from a category grid to the goods category wrap, starting at the mall's
 * category page or at the home's Category tab. Once the wrap is open, the tests check its title,
 * its selected tab, the goods names or the search that the sandbox received. The shared helpers
 * read the wrap as it stands, so a test has to wait for the wrap's route before it calls them.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startClean, waitForRoute } from '../src/harness';
import {
  goodsSearches,
  openMallCategories,
  shownGoodsNames,
  waitForSearch,
  wrapPage,
  WRAP_ROUTE,
} from '../src/mercari_category_steps';

/**
 * The order counts: tabs and drop-down rows are compared with this list and picked by position.
 * Position 1 is Men, sent as root 2, and position 3 is Electronics, sent as root 4.
 */
const ROOTS = ['Women', 'Men', 'Games & Toys', 'Electronics'];

describe('the mall categories and the goods category wrap in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startClean(h));

  // allTextContents does not wait for tabs to appear, so call this only when the strip is on
  // screen.
  const tabNames = (strip: string) => wrapPage(h).getByTestId(strip).getByRole('tab').allTextContents();
  // textContent refuses more than one match, so two selected tabs in a strip fail the test too.
  const selectedTab = (strip: string) =>
    wrapPage(h).getByTestId(strip).locator('[role="tab"][aria-selected="true"]').textContent();

  /** Every goods name shown in the wrap starts with the selected sub-category's name. */
  const assertGoodsOf = async (sub: string) => {
    const names = await shownGoodsNames(h);
    // The joined names become the failure message, which shows what was listed instead.
    assert.ok(
      names.every((n) => n.startsWith(`${sub} · `)),
      names.join(),
    );
  };
  /** The wrap stands on `root` with `sub` selected, and lists that sub-category's goods. */
  const assertWrapOn = async (root: string, sub: string) => {
    assert.equal(await wrapPage(h).getByTestId('goods-category-title').textContent(), root);
    assert.equal(await selectedTab('goods-category-tabs'), sub);
    await assertGoodsOf(sub);
  };

  it('shows one tab per root, and a sub-category opens its goods in the wrap', async () => {
    const page = await openMallCategories(h);
    const tabs = page.getByTestId('mercari-category-tabs').getByRole('tab');
    assert.deepEqual(await tabs.allTextContents(), ROOTS);
    await tabs.nth(1).click();
    // Panels of other tabs may stay in the page as hidden, so only cells of the visible panel
    // count.
    const grid = page.locator('[role="tabpanel"]:not([hidden]) [data-testid="category-list-cell"]');
    await grid.first().waitFor();
    assert.equal(await grid.first().textContent(), 'Shirts');
    // The name is read before the tap, because the tap leaves this page.
    const sub = (await grid.nth(1).textContent()) ?? '';
    await grid.nth(1).click();
    await waitForRoute(h.page, WRAP_ROUTE);
    await assertWrapOn('Men', sub);
    const [first] = await goodsSearches(h);
    assert.equal(first.categoryRoot, '2');
    assert.equal(first.type, '[1]');
  });

  it('asks the Rakuma goods by the Rakuma ids in the Rakuma mall', async () => {
    const page = await openMallCategories(h, 2);
    await page.locator('[role="tabpanel"]:not([hidden]) [data-testid="category-list-cell"]').first().click();
    await waitForRoute(h.page, WRAP_ROUTE);
    await shownGoodsNames(h);
    // The Rakuma mall sends its ids under other field names than categoryRoot and categoryChild,
    // and type "[2]" where the first test expects "[1]".
    await waitForSearch(h, { grandParentCategoryId: '10001', parentCategoryId: '10101', type: '[2]' });
  });

  it('switches the top category through the drop-down of the title', async () => {
    const page = await openMallCategories(h);
    await page.locator('[role="tabpanel"]:not([hidden]) [data-testid="category-list-cell"]').nth(2).click();
    await waitForRoute(h.page, WRAP_ROUTE);
    await shownGoodsNames(h);
    const title = wrapPage(h).getByTestId('goods-category-title');
    await title.click();
    const rows = h.page.getByTestId('category-popup-row');
    await rows.first().waitFor();
    assert.deepEqual(await rows.allTextContents(), ROOTS);
    assert.equal(await title.getAttribute('aria-expanded'), 'true');
    // No tab was tapped on the category page, so the wrap stands on Women, the first root.
    assert.equal(await rows.nth(0).getAttribute('aria-pressed'), 'true');
    await rows.nth(3).click();
    // The list has to be gone before the title is read, so that the choice has taken effect.
    await rows.first().waitFor({ state: 'detached' });
    assert.equal(await title.textContent(), 'Electronics');
    assert.equal(await title.getAttribute('aria-expanded'), 'false');
    const subs = await tabNames('goods-category-tabs');
    // A new root starts on its first sub-category; for Electronics that is 41 under root 4, as the
    // search below shows.
    assert.equal(await selectedTab('goods-category-tabs'), subs[0]);
    await assertGoodsOf(subs[0]);
    await waitForSearch(h, { categoryRoot: '4', categoryChild: '41' });
  });

  it("opens the same wrap from a tile of the home's Category tab", async () => {
    await h.page.locator('[data-testid="main-bar"] [data-tab="1"]').click();
    const tile = h.page.locator('[data-section="1"] [data-testid="category-tile"]').first();
    await tile.waitFor({ timeout: 15000 });
    const sub = (await tile.textContent()) ?? '';
    await tile.click();
    await waitForRoute(h.page, WRAP_ROUTE);
    // The first tile here belongs to Men, although Women is the first root in the mall.
    await assertWrapOn('Men', sub);
  });
});
