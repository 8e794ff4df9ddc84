import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedIn } from '../src/harness';
import { BUYER, leftForGoodsPage, MIX_SEARCH, shopSearchesSent } from '../src/mix_search_steps';
import { SearchScreen } from '../src/search_screen';

describe('the shop tab of the cross-site search', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });
  const search = new SearchScreen(h);

  const results = () => search.shopResults;
  const shopSearches = () => shopSearchesSent(h);
  const openShopTab = async () => {
    await search.open();
    await search.search('figure');
    await search.openShopTab();
  };

  it('searches a store tab with its sort and opens a result', async () => {
    await startSignedIn(h, BUYER);
    await openShopTab();
    // The first search asks every store; a store with more goods may page on by itself after it.
    assert.equal((await shopSearches())[0]?.type, '[3,4,6,9,10,8,12]');
    await search.surugayaByNewestRelease();
    await SearchScreen.cards(results()).first().waitFor({ timeout: 15000 });
    await SearchScreen.cards(results()).first().click();
    await leftForGoodsPage(h);
  });

  it('refuses "OK" without a store and keeps the panel open with nothing applied', async () => {
    await startSignedIn(h, BUYER);
    await openShopTab();
    const panel = await search.openFilter();
    await panel.getByPlaceholder('Min. price').fill('5000');
    await panel.getByRole('button', { name: 'All', exact: true }).last().click();
    await panel.getByRole('button', { name: 'OK', exact: true }).click();
    await h.page.getByText('Please Select a Site').waitFor({ timeout: 15000 });
    assert.ok(await panel.isVisible());
    // The list may page on by itself meanwhile (few goods hold the word); no search takes the refused choice.
    const refused = (await shopSearches()).filter((q) => q.priceMin !== undefined || q.type === '[]');
    assert.deepEqual(refused, []);
  });

  it('leaves the filters as chosen when a search fails and retries', async () => {
    await startSignedIn(h, BUYER);
    await openShopTab();
    // Only the search the tap sends fails, not a store's next page that the list may ask meanwhile.
    await h.control.fault({
      method: MIX_SEARCH,
      kind: 'envelope',
      code: 500,
      msg: 'Search is down',
      match: { soldStatus: '1' },
    });
    await search.button('In Stock').click();
    await h.page.getByText('Search is down').first().waitFor({ timeout: 15000 });
    assert.equal(await search.button('In Stock').getAttribute('aria-pressed'), 'false');
    await search.retry.click();
    await SearchScreen.cards(results()).first().waitFor({ timeout: 15000 });
    assert.equal((await shopSearches()).at(-1)?.soldStatus, '1');
  });
});
