/*
 * Browser tests of views that come into the document later than the screen the user is looking at:
 * the main page's other tabs, and the main page lying under a reloaded goods page. The hook signs
 * the buyer in before each test. A test then moves through the bar, reloads or goes back, and
 * waits for content inside a view before asserting on it, because the visibility and attribute
 * reads return at once.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { CAMERA_URL, openGoods } from '../src/create_order_steps';
import { appForSuite, backTo, startSignedIn, until } from '../src/harness';
import { callsOf, reloadOn } from '../src/road_navigation_steps';
import * as contract from 'service_contract';

const BUYER = 'tab-views@example.test';
const DIRECTORY = contract.sites.merchantListV2.n;

describe('views built after the screen on show: the tabs behind Home, the pages under a reopened one', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  // Indexes count from 0: here 0 is Home, 1 the categories, 2 Stores, 3 Cart and 4 Account. Groups
  // count the same way, so group(2) is the "group 3" of the messages.
  const bar = (i: number) => h.page.locator(`[data-testid="main-bar"] [data-tab="${i}"]`);
  const stores = () => h.page.getByTestId('tab-stores');
  const group = (i: number) => stores().locator(`[data-testid="stores-groups"] [data-index="${i}"]`);

  it('a reload on the Account tab opens the Account tab again; a new visit opens Home', async () => {
    await bar(4).click();
    await h.page.getByTestId('mine-page').waitFor({ timeout: 15000 });
    await reloadOn(h, 'main_page');
    await h.page.getByTestId('mine-page').waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await bar(4).getAttribute('aria-current'), 'page');
    await bar(0).click();
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 15000 });
    await reloadOn(h, 'main_page');
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 30000 });
    // isVisible does not wait, so this check means something only after the Home card above has
    // appeared.
    assert.equal(await h.page.getByTestId('mine-page').isVisible(), false);
  });

  it('the Stores tab loads at start; shown, its view keeps the group and place chosen while another tab shows', async () => {
    // Its controller loads the directory with the shell, before the tab is ever chosen.
    await until(h.page, async () => (await callsOf(h, DIRECTORY)) > 0, 'the directory asked for at start');
    // True for a hidden view and for one not built yet; either way the directory was asked for
    // without the tab being shown.
    assert.equal(await stores().isVisible(), false);
    await bar(2).click();
    await stores().getByTestId('store-card').first().waitFor({ timeout: 15000 });
    await group(2).click();
    await until(
      h.page,
      async () => (await group(2).getAttribute('aria-current')) === 'true',
      'group 3 chosen',
    );
    const list = stores().getByTestId('stores-list');
    // The offset must be above 0 before it is noted: a list reset to the top would otherwise pass
    // the final comparison.
    await until(
      h.page,
      async () => (await list.evaluate((el) => el.scrollTop)) > 0,
      'the list moved to group 3',
    );
    const place = await list.evaluate((el) => el.scrollTop);
    await bar(0).click();
    await h.page.getByTestId('home-goods-card').first().waitFor();
    await bar(2).click();
    await stores().getByTestId('store-card').first().waitFor();
    assert.equal(await group(2).getAttribute('aria-current'), 'true');
    assert.equal(await list.evaluate((el) => el.scrollTop), place);
  });

  it('a goods page reopened by a reload shows first; Back reaches a home whose tabs work', async () => {
    await openGoods(h, CAMERA_URL);
    // Which of the two comes into the document first after the reload: the goods page's own view or the bar
    // of the main page under it (built, hidden, in idle time after the goods page).
    await h.page.addInitScript(() => {
      // Runs in the next document before its own scripts, so it has to be added ahead of the
      // reload. The local name and the window property share one array, which the test reads back
      // later.
      const seen: string[] = ((window as unknown as { seen: string[] }).seen = []);
      const watch = {
        // Anything of the page itself, not the navigator's loading box.
        goods: '[data-route="goods_detail_page"] :not([role="status"])',
        main: '[data-testid="main-bar"]',
      };
      // Each name is pushed once, at its first match, so the array keeps the order of appearance.
      // If both turn up in one batch of mutations, goods is noted first, following the key order
      // of watch.
      new MutationObserver(() => {
        for (const [name, selector] of Object.entries(watch))
          if (!seen.includes(name) && document.querySelector(selector)) seen.push(name);
      }).observe(document, { childList: true, subtree: true });
    });
    await reloadOn(h, 'goods_detail_page');
    const detail = h.page.locator('[data-route="goods_detail_page"]').last();
    await detail.locator('[data-view="footer-buy"]').waitFor({ timeout: 15000 });
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    const seen = await h.page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    assert.equal(seen[0], 'goods', `first in the document: ${seen.join(', ')}`);
    await backTo(h.page, 'main_page');
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 15000 });
    assert.equal(await h.page.getByTestId('main-bar').isVisible(), true);
    // Neither this tab nor the Cart has been chosen since the reload, so both must fill with
    // content on their first choice.
    await bar(1).click();
    await h.page.getByTestId('category-left').locator('button').first().waitFor({ timeout: 15000 });
    await bar(3).click();
    await h.page.getByTestId('cart-page').waitFor({ timeout: 15000 });
  });
});
