import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, startSignedIn, until, waitForRoute, type Harness } from '../src/harness';

const BUYER = 'buyer@example.test';
const MIX_SEARCH = 'Qorv.Front.SubSite.App.MixSearch';
const HOT_BRAND = 'Qorv.Front.Front.SearchHotBrand';

describe('the cross-site search: filters, the shop tab and the brand library', () => {
  let h: Harness;
  before(async () => {
    h = await openApp({ diagnostics: true, viewport: { width: 390, height: 844 } });
  });
  after(async () => {
    await h?.close();
  });

  const field = () => h.page.getByRole('searchbox');
  const sentOf = async (method: string) =>
    (await h.control.requests()).filter((r) => r.n === method).map((r) => Object.fromEntries(r.query));
  const openSearch = async () => {
    await h.page.evaluate(() => window.__kavoro!.push('mix_search_page', {}));
    await waitForRoute(h.page, 'mix_search_page');
  };
  const openBrandLibrary = async () => {
    await h.page.getByRole('button', { name: 'Brand library' }).click();
    await waitForRoute(h.page, 'brand_library_page');
  };
  const brandRows = () => h.page.locator('[data-part="brands"] button');

  it('opens the brand library from the entry grid, narrows it by a typed name and searches the picked brand', async () => {
    await startSignedIn(h, BUYER);
    await openSearch();
    await openBrandLibrary();
    await brandRows().first().waitFor({ timeout: 15000 });
    // A further page may follow by itself when the end of the list shows.
    assert.ok((await brandRows().count()) >= 20);
    await field().pressSequentially('so');
    await until(h.page, async () => (await brandRows().count()) === 1, 'the list narrowed to one brand');
    assert.equal((await brandRows().first().innerText()).split('\n')[0], 'Sony');
    const keys = (await sentOf(HOT_BRAND)).map((q) => [q.pageNumber, q.pageSize, q.key]);
    assert.deepEqual(keys.at(-1), ['1', '20', 'so']);
    await brandRows().first().click();
    await waitForRoute(h.page, 'mix_search_page');
    await h.page.getByRole('button', { name: 'Sony' }).first().waitFor({ timeout: 15000 });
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
    await h.control.fault({
      method: HOT_BRAND,
      kind: 'envelope',
      code: 500,
      msg: 'Brands are away',
      times: 1,
    });
    await openSearch();
    await openBrandLibrary();
    const error = h.page.locator('[data-retry="true"] [data-view="error"]');
    await error.waitFor({ timeout: 15000 });
    assert.equal(await brandRows().count(), 0);
    await error.click();
    await brandRows().first().waitFor({ timeout: 15000 });
  });
});
