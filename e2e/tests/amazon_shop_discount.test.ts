/*
 * Walks through a seller's shop and the discount zone with its search, both on normal answers and
 * on failing ones. Tests push a route or tap their way to it, wait with `onRoute`, and then work
 * inside the locator that `top` returns for that page. What the app asked for is read back through
 * `calls` and `fieldsOf`, which give the fields of the recorded requests in order. Since a tap and
 * its request are not simultaneous, such checks are mostly polled with `until`. Faults are armed
 * before the page that should meet them is opened.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startOnNewDevice, startSignedIn, until, waitForRoute } from '../src/harness';
import { calls, fieldsOf, onRoute, push, top } from '../src/route_steps';
import * as contract from 'service_contract';

const BUYER = 'buyer@example.test';
const SHOP_HOME = contract.amazon.shopHome.n;
const CONF = contract.amazon.discountConf.n;
const SALE = contract.amazon.timeSaleSearch.n;
const TAGS = contract.mercari.tags.n;
const SHOP = 'amazon_shop_home_page';
const ZONE = 'amazon_discount_zone_wrap';
const SEARCH = 'amazon_discount_search_wrap_page';

describe('the Amazon seller shop and the discount zone in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  const openShopFromItem = async () => {
    await push(h, 'amazon_goods_detail_page', { id: 'B0AMZEAR001' });
    await waitForRoute(h.page, 'amazon_goods_detail_page');
    const detail = top(h, 'amazon_goods_detail_page');
    await detail.locator('[data-view="amazon-goods-detail"]').waitFor({ timeout: 15000 });
    await detail.getByText('トウキョウ電機ストア', { exact: true }).first().click();
    await onRoute(h, SHOP);
    // The goods page pushes the shop by its name with the leading slash, which the route keeps.
    const shop = top(h, `/${SHOP}`);
    await shop.locator('[data-view="shop-goods-card"]').first().waitFor({ timeout: 15000 });
    return shop;
  };

  it('an item opens its seller: the score, the four tabs, the grid; sorts, a keyword, follow and block', async () => {
    const shop = await openShopFromItem();
    await shop.getByText('Star Rating', { exact: true }).waitFor();
    for (const tab of ['Featured', 'Price', 'Latest', 'Best Seller'])
      await shop.getByText(tab, { exact: true }).first().waitFor();
    // The first load sends no `sort` at all; the field appears only when another tab is chosen.
    assert.equal((await calls(h, SHOP_HOME)).map(fieldsOf)[0]?.sort, undefined);

    await shop.getByText('Best Seller', { exact: true }).first().click();
    await until(
      h.page,
      async () => (await calls(h, SHOP_HOME)).map(fieldsOf).some((f) => f.sort === 'sale' && f.page === '1'),
      'the best-seller sort',
      15000,
    );
    await shop.locator('[data-view="shop-search-tap"]').click();
    await onRoute(h, 'common_shop_search_page');
    const field = h.page.getByTestId('shop-search-field');
    await field.fill('腕時計');
    await field.press('Enter');
    await onRoute(h, SHOP);
    // The shop already showed cards before the search, so waiting for a card would prove nothing;
    // the count has to reach exactly one.
    await until(
      h.page,
      async () => (await shop.locator('[data-view="shop-goods-card"]').count()) === 1,
      'the keyword searched',
      15000,
    );
    assert.equal((await calls(h, SHOP_HOME)).map(fieldsOf).at(-1)?.keywords, '腕時計');

    await shop.locator('[data-view="shop-follow"] button').click();
    await h.page.getByText('Favorited successfully', { exact: true }).first().waitFor({ timeout: 10000 });
    // The exact name matters, because a loose match for "Block" would also accept the "Blocked"
    // button that replaces it after confirmation.
    await shop.getByRole('button', { name: 'Block', exact: true }).click();
    await h.page
      .getByText(
        'By blocking this seller, their listings will no longer appear in your search or recommendation results.',
        { exact: true },
      )
      .waitFor();
    await h.page.getByRole('button', { name: 'OK', exact: true }).last().click();
    await shop
      .getByText('The seller has been blacklisted', { exact: true })
      .first()
      .waitFor({ timeout: 10000 });
    await shop.getByRole('button', { name: 'Blocked', exact: true }).waitFor();
  });

  it('a failing shop page shows the retry view, and retry loads it', async () => {
    // Up to three answers fail, so the error view has to appear within them and the load behind
    // "Reload Page" has to get past them.
    await h.control.fault({ method: SHOP_HOME, kind: 'status', status: 500, times: 3 });
    await push(h, SHOP, { sid: 'A1TOKYOSTORE' });
    await onRoute(h, SHOP);
    // Pushed directly, so the page keeps the name without a slash, unlike the shop reached from an
    // item.
    const shop = top(h, SHOP);
    const retry = shop.getByText('Reload Page', { exact: true }).first();
    await retry.waitFor({ timeout: 15000 });
    await retry.click();
    await shop.locator('[data-view="shop-goods-card"]').first().waitFor({ timeout: 15000 });
  });

  it('the zone shows its configured header and badges, and scrolling folds the banner', async () => {
    await push(h, ZONE);
    await onRoute(h, ZONE);
    const zone = top(h, ZONE);
    const rows = zone.getByTestId('amazon-discount-row');
    await rows.first().waitFor({ timeout: 15000 });
    // The banner has a bundled picture to fall back on, as the failing-configuration test shows,
    // so its source is polled until the configured one is in place.
    await until(
      h.page,
      async () =>
        ((await zone.locator('[data-part="banner"]').getAttribute('src')) ?? '').includes('amz_sale_banner'),
      'the configured banner',
      15000,
    );
    await zone.locator('[data-part="tag1"]').first().waitFor();
    assert.match(
      (await zone.locator('[data-part="tag1"]').first().getAttribute('src')) ?? '',
      /amz_sale_badge/,
    );
    await zone.locator('[data-part="tag2"]').first().waitFor();
    await zone.getByText('OFF', { exact: true }).first().waitFor();
    // The list is sent as text, so one entry is compared as the string '[9]'.
    assert.equal((await calls(h, SALE)).map(fieldsOf)[0]?.type, '[9]');

    const view = zone.locator('[data-view="amazon-discount-zone"]');
    assert.equal(await view.getAttribute('data-collapsed'), 'false');
    // Wheel events go to wherever the mouse is, so the pointer is moved over a row first;
    // otherwise the list might not scroll.
    await rows.first().hover();
    await h.page.mouse.wheel(0, 400);
    await until(
      h.page,
      async () => (await view.getAttribute('data-collapsed')) === 'true',
      'the banner folded',
      10000,
    );

    await rows.first().click();
    await onRoute(h, 'amazon_goods_detail_page');
  });

  it('a failing configuration keeps the assets; a failing page shows the error view with retry', async () => {
    // The hook before each test has already started the app once. Starting again as a new device,
    // with both faults given in `prepare`, lets the test meet a configuration request that fails.
    await startOnNewDevice(h, {
      prepare: async () => {
        await h.control.fault({ method: CONF, kind: 'status', status: 500, times: 3 });
        await h.control.fault({ method: SALE, kind: 'status', status: 500, times: 3 });
      },
    });
    await push(h, ZONE);
    await onRoute(h, ZONE);
    const zone = top(h, ZONE);
    const retry = zone.getByText('Reload Page', { exact: true }).first();
    await retry.waitFor({ timeout: 15000 });
    assert.match(
      (await zone.locator('[data-part="banner"]').getAttribute('src')) ?? '',
      /amazon_discount_zone_center_bg/,
    );
    await retry.click();
    await zone.getByTestId('amazon-discount-row').first().waitFor({ timeout: 15000 });
    // The configured zone shows this badge, so its absence beside loaded rows marks the fallback.
    // Counting before the rows exist would give zero in either case.
    assert.equal(await zone.locator('[data-part="tag2"]').count(), 0);
  });

  it('the search box leads to the history, a keyword to the grid; tags, the keyword chip and "Inaccurate?"', async () => {
    await push(h, ZONE);
    await onRoute(h, ZONE);
    await top(h, ZONE).getByTestId('amazon-discount-search-box').click();
    await onRoute(h, SEARCH);
    const search = top(h, SEARCH);
    await search.getByText('Search History', { exact: true }).waitFor({ timeout: 15000 });
    await search.getByText('Trending keywords', { exact: true }).waitFor({ timeout: 15000 });
    // The input is reached by stepping from the history view to its parent. Locators are resolved
    // on each use, so `field` works only while the history view is present, which is why "Search
    // History" is awaited before it is filled again.
    const field = search
      .locator('[data-view="discount-history"]')
      .locator('xpath=..')
      .locator('input')
      .first();
    await field.fill('イヤホン');
    await field.press('Enter');
    const cards = search.getByTestId('discount-search-card');
    await cards.first().waitFor({ timeout: 15000 });
    const tags = search.locator('[data-view="discount-recommend-tags"] button');
    // The tag is displayed as "White" but searched as ホワイト, together with the keyword that is
    // still set.
    await tags.getByText('White', { exact: true }).click();
    await until(
      h.page,
      async () =>
        (await calls(h, SALE)).map(fieldsOf).some((f) => f.tags === 'ホワイト' && f.keywords === 'イヤホン'),
      'the tag searched',
      15000,
    );
    await search.getByRole('button', { name: 'Delete イヤホン', exact: true }).click();
    await until(
      h.page,
      async () => {
        // Only the newest call counts, since earlier ones carry the tag along with the keyword. A
        // missing keyword and an empty one are both accepted.
        const last = (await calls(h, SALE)).map(fieldsOf).at(-1);
        return last?.tags === 'ホワイト' && !last.keywords;
      },
      'the other chips searched',
      15000,
    );
    await cards.first().waitFor({ timeout: 15000 });

    // With translation on, an English keyword is searched in Japanese and may be reported.
    await search.getByRole('button', { name: 'Delete ホワイト', exact: true }).click();
    await search.getByText('Search History', { exact: true }).waitFor();
    const trans = search.getByRole('button', { name: 'Translate', exact: true }).first();
    // The button is a toggle, so it is clicked only when off; a click on an active one would turn
    // translation off.
    if ((await trans.getAttribute('aria-pressed')) !== 'true') await trans.click();
    assert.equal(await trans.getAttribute('aria-pressed'), 'true');
    await field.fill('earphones');
    await field.press('Enter');
    await search.getByText('Inaccurate?', { exact: true }).click({ timeout: 15000 });
    await h.page.getByText('Submitted', { exact: true }).first().waitFor({ timeout: 10000 });
    await cards.first().click();
    await onRoute(h, 'amazon_goods_detail_page');
  });

  it('a failing tags request shows no tags', async () => {
    await h.control.fault({ method: TAGS, kind: 'status', status: 500, times: 3 });
    // Passing the keyword with the route starts the search at once, without going through the
    // history.
    await push(h, SEARCH, { keywords: 'イヤホン' });
    await onRoute(h, SEARCH);
    const search = top(h, SEARCH);
    await search.getByTestId('discount-search-card').first().waitFor({ timeout: 15000 });
    // Waits until the app's calls have ended, so that zero tags means the failure was handled and
    // not that the answer was still on its way.
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    assert.equal(await search.locator('[data-view="discount-recommend-tags"] button').count(), 0);
  });
});
