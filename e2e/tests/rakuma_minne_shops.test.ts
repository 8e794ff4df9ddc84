/*
 * Checks brand, shop and discount pages of Rakuma and Minne in the built app. Pages are opened by
 * banner link, by a direct push or by tapping on from an item. After a sort, a filter or a follow,
 * the tests look at the screen and also at the parameters that reached the service, which sent
 * collects from the sandbox's request log. That log grows during a test, so a check on it must
 * describe something no earlier request already satisfied. Faults are set only after the page's
 * first load has succeeded, so they hit the step under test.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import { appForSuite, startSignedIn, tapFooterIfIdle, until, waitForRoute } from '../src/harness';
import * as contract from 'service_contract';

const BUYER = 'shops@example.test';
const SEARCH = contract.rakuma.search.n;
const SHOP_HOME = contract.minne.shopHome.n;
/**
 * The follow call sits in the contract's mercari group, yet the Rakuma shop uses it too; the type
 * in its body is checked below.
 */
const FOLLOW = contract.mercari.collectSeller.n;

describe('the Rakuma and Minne shops in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startSignedIn(h, BUYER));

  // Takes the last match in the document, in case more than one page of the same route is there.
  const top = (route: string) => h.page.locator(`[data-route="${route}"]`).last();
  const toast = (text: string) => h.page.getByText(text, { exact: true }).first();
  const route = async () =>
    (await h.page.evaluate(() => window.__kavoro!.currentRoute()))?.replace(/^\//, '');
  // Merges the query and the JSON body of each request into one record, with the body winning when
  // both have a name. Query values are strings while body values keep their type, which is why
  // some checks compare with "1" and the follow check with the number 2.
  const sent = async (n: string) =>
    (await h.control.requests())
      .filter((r) => r.n === n)
      .map((r) => ({
        ...Object.fromEntries(r.query),
        ...(r.rawBody ? (JSON.parse(r.rawBody) as Record<string, unknown>) : {}),
      }));
  // Passes as soon as any request so far fits, wherever it stands in the log. The check must
  // therefore not fit a request made before the step it waits for.
  const lastSent = async (n: string, check: (q: Record<string, unknown>) => boolean, what: string) =>
    until(h.page, async () => (await sent(n)).some(check), what, 15000);
  const openBanner = (link: string) => h.page.evaluate((l) => window.__kavoro!.openBanner(l), link);
  const brand = () => top('rakuma_brand_page');
  const brandCards = () => brand().locator('[data-testid="brand-goods"] [data-view="goods-card"]');
  // Waiting for the first card means the opening search has been answered, so it is in the log and
  // a fault set afterwards cannot touch it.
  const openBrand = async () => {
    await openBanner('native://rakuma_brand_page?brandName=TestBrand&brandId=12');
    await waitForRoute(h.page, 'rakuma_brand_page');
    await brandCards().first().waitFor({ timeout: 15000 });
  };
  // evaluate passes a single argument to the page, so the route and its arguments travel as a
  // pair. The casts are there because both are typed more loosely here than push wants.
  const openDetail = async (page: string, args: Record<string, unknown>) => {
    await h.page.evaluate(([p, a]) => window.__kavoro!.push(p as never, a as never), [page, args] as const);
    await waitForRoute(h.page, page);
  };

  it('opens a brand by its link, sorts, filters in the drawer and puts an item in the cart', async () => {
    await openBrand();
    await brand().getByRole('heading', { name: 'TestBrand' }).waitFor({ timeout: 5000 });
    // The first search in the log is the one made on opening, before any sorting.
    const [first] = await sent(SEARCH);
    assert.equal(first?.brandId, '12');
    assert.equal(first?.sort, 'created_desc');
    await brand().getByRole('tab', { name: 'Price: Low to High' }).click();
    await lastSent(SEARCH, (q) => q.sort === 'price_asc', 'the cheapest-first search');
    await brand().getByRole('button', { name: 'Filter' }).click();
    const drawer = h.page.locator('[data-testid="brand-filter-drawer"]');
    await drawer.waitFor({ timeout: 5000 });
    // 5000 against 1000 is an impossible range. OK must answer with the message and leave the
    // drawer open, as the next steps go on working in it.
    await drawer.getByPlaceholder('Min. price').fill('5000');
    await drawer.getByPlaceholder('Max. price').fill('1000');
    await drawer.getByRole('button', { name: 'OK' }).click();
    await toast('Minimum price cannot be greater than the maximum price').waitFor({ timeout: 5000 });
    // Emptying the upper limit lifts the conflict; the lower limit of 5000 stays in its field and
    // is expected in the search.
    await drawer.getByPlaceholder('Max. price').fill('');
    await drawer.getByRole('button', { name: 'No apparent damage/stain' }).click();
    await drawer.getByRole('button', { name: 'OK' }).click();
    // The condition is sent as the text of a list, "[3]", so it is compared as a string.
    await lastSent(SEARCH, (q) => q.condition === '[3]' && q.priceMin === '5000', 'the filtered search');
    await drawer.waitFor({ state: 'detached', timeout: 5000 });
    // Waits for the list to shrink to one card; without this the tap below could land on a card of
    // the earlier, unfiltered list.
    await until(h.page, async () => (await brandCards().count()) === 1, 'the one matching card');
    await brandCards().first().click();
    await waitForRoute(h.page, 'rakuma_goods_detail_page');
    const detail = top('rakuma_goods_detail_page');
    await detail.locator('[data-view="footer-add-cart"]').click();
    await toast('Added to cart successfully').waitFor({ timeout: 15000 });
    const lines = (await h.control.area(cartControl).lines({ localId: BUYER })).flatMap((g) => g.lines);
    // The service's cart confirms which item was behind the single card: rk3002 at 12800, above
    // the lower limit of 5000.
    assert.deepEqual(
      lines.map((l) => [l.asin, l.unitPrice]),
      [['rk3002', 12800]],
    );
  });

  it('a failing brand page keeps the filters and shows the error view', async () => {
    await openBrand();
    // Set after openBrand, because the opening search uses the same method and would fail as well.
    await h.control.fault({ method: SEARCH, kind: 'envelope', code: 500, msg: 'Busy, please try again' });
    await brand().getByRole('button', { name: 'Filter' }).click();
    const drawer = h.page.locator('[data-testid="brand-filter-drawer"]');
    await drawer.getByRole('button', { name: 'Like new' }).click();
    await drawer.getByRole('button', { name: 'OK' }).click();
    await toast('Busy, please try again').waitFor({ timeout: 10000 });
    // The drawer is opened again to read its state: the choice must have survived the failed
    // search.
    await brand().getByRole('button', { name: 'Filter' }).click();
    assert.equal(await drawer.getByRole('button', { name: 'Like new' }).getAttribute('aria-pressed'), 'true');
  });

  it("opens a Rakuma item's seller shop, follows, and blocks after OK", async () => {
    await openDetail('rakuma_goods_detail_page', { url: 'rk2007' });
    await top('rakuma_goods_detail_page')
      .locator('[data-view="seller-card"] [role="button"]')
      .first()
      .click();
    await waitForRoute(h.page, 'rakuma_shop_goods_page');
    const shop = top('rakuma_shop_goods_page');
    await shop.locator('[data-view="goods-card"]').first().waitFor({ timeout: 15000 });
    await shop.locator('[data-view="shop-follow"] button').click();
    await toast('Favorited successfully').waitFor({ timeout: 10000 });
    const [follow] = await sent(FOLLOW);
    // The shop was reached through the item, so this also shows that the seller's id was carried
    // over from there.
    assert.equal(follow?.type, 2);
    assert.equal(follow?.sid, 'rk_haruka');
    await shop.getByRole('button', { name: 'Block', exact: true }).click();
    // Takes the last OK in the page, so that another button of that name earlier in the document
    // is not pressed by mistake.
    await h.page.getByRole('button', { name: 'OK', exact: true }).last().click();
    await toast('Added to blacklist').waitFor({ timeout: 10000 });
    await shop.getByText('The seller has been blacklisted', { exact: true }).waitFor({ timeout: 10000 });
  });

  it('a failing follow leaves the button as it was', async () => {
    // Opens the shop directly, with the seller given in the arguments, so no item has to be loaded
    // first.
    await openDetail('rakuma_shop_goods_page', {
      url: 'rk_haruka',
      seller: { sid: 'rk_haruka', name: '古着屋 はるか' },
    });
    const shop = top('rakuma_shop_goods_page');
    await shop.locator('[data-view="goods-card"]').first().waitFor({ timeout: 15000 });
    const button = shop.locator('[data-view="shop-follow"] button');
    // Read before the tap, so the check does not depend on the wording of the button.
    const before = await button.innerText();
    await h.control.fault({ method: FOLLOW, kind: 'envelope', code: 500, msg: 'Follow failed' });
    await button.click();
    await toast('Follow failed').waitFor({ timeout: 10000 });
    // Compared after callsIdle and not right after the message, so that a label changed late would
    // still be noticed.
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    assert.equal(await button.innerText(), before);
  });

  it('opens a Minne shop from a Minne item and filters it, keeping the goods when a later page fails', async () => {
    await openDetail('minne_goods_detail_page', { id: 'mn2001', url: 'https://minne.com/items/mn2001' });
    await top('minne_goods_detail_page').locator('[data-view="seller-card"] [role="button"]').first().click();
    await waitForRoute(h.page, 'minne_shop_home_page');
    const shop = top('minne_shop_home_page');
    const cards = shop.locator('[data-view="shop-goods-card"]');
    await until(h.page, async () => (await cards.count()) === 6, 'the first six goods');
    const [first] = await sent(SHOP_HOME);
    // A shop opens with the filter for goods in stock, sent as saleOnly "1". The filter steps
    // below move away from that value and back to it.
    assert.equal(first?.saleOnly, '1');
    assert.equal(first?.shopId, 'atelier_komorebi');
    await shop
      .getByRole('tab', { name: /Filter/ })
      .first()
      .click();
    const pop = shop.locator('[data-view="shop-filter-pop"]');
    await pop.waitFor();
    await pop.getByText('All', { exact: true }).first().click();
    await pop.getByRole('button', { name: 'OK', exact: true }).click();
    // Page 1 is part of the check: a changed filter has to start the list again from the
    // beginning.
    await lastSent(SHOP_HOME, (q) => q.saleOnly === '0' && q.page === '1', 'every good, sold ones too');
    await shop
      .getByRole('tab', { name: /Filter/ })
      .first()
      .click();
    await pop.waitFor();
    await pop.getByText('In Stock', { exact: true }).first().click();
    await pop.getByRole('button', { name: 'OK', exact: true }).click();
    // lastSent would not do here, because the opening request already had saleOnly "1" and page
    // "1". Counting two such requests shows that the second one was really made.
    await until(
      h.page,
      async () => (await sent(SHOP_HOME)).filter((q) => q.saleOnly === '1' && q.page === '1').length === 2,
      'the goods in stock again',
    );
    // The six cards must be back before the fault is set, so that it meets the next page and not
    // this one.
    await until(h.page, async () => (await cards.count()) === 6, 'six goods in stock');
    await h.control.fault({ method: SHOP_HOME, kind: 'envelope', code: 500, msg: 'Busy, please try again' });
    // Scrolled to the list's footer, as a finger would, and tapped when it still waits.
    const footer = shop.locator('[data-view="shop-goods-area"] button[data-load]').first();
    await footer.scrollIntoViewIfNeeded();
    // Scrolling the footer into view may already start the load, so it is tapped only if it is
    // still waiting.
    await tapFooterIfIdle(footer);
    await toast('Busy, please try again').waitFor({ timeout: 10000 });
    // The failed page must neither empty the list nor add to it.
    assert.equal(await cards.count(), 6);
  });

  it('opens the discount zone from a banner with the link intact, and its search box opens the discount search', async () => {
    // The value of q holds an encoded "&" and "=". Decoded once it is "bag&lang=ar" and must stay
    // one value; decoding before splitting would produce a separate lang parameter.
    const link = 'https://www.kavoro.test/campaign?a=1&q=bag%26lang%3Dar&BannerType=rakumaActive';
    await openBanner(link);
    await waitForRoute(h.page, 'rakuma_active_zone_page');
    const frame = h.page.frameLocator('[data-route="rakuma_active_zone_page"] iframe');
    const extra = frame.locator('[data-extra]');
    // Waits for the element to be in the frame's document, visible or not, since only its text is
    // read.
    await extra.waitFor({ state: 'attached', timeout: 15000 });
    // The parameters arrive decoded, while originUrl holds the whole link encoded once more, so
    // its own "&" signs cannot be mistaken for separators.
    assert.equal(
      await extra.textContent(),
      `{a: 1, q: bag&lang=ar, BannerType: rakumaActive, originUrl: ${encodeURIComponent(link)}}`,
    );
    // The bar fades in over the first bar height the page scrolls.
    const bar = top('rakuma_active_zone_page').locator('header').first();
    assert.match((await bar.getAttribute('style')) ?? '', /var\(--kv-zone-bar\) 0%/);
    // Scrolling by 28 pixels must give 50%, so the bar is full at 56. Checking halfway shows a
    // gradual fade, which a bar that simply switched on would fail.
    await frame.locator('body').evaluate(() => window.scrollTo(0, 28));
    await until(
      h.page,
      async () => /var\(--kv-zone-bar\) 50%/.test((await bar.getAttribute('style')) ?? ''),
      'the half-faded bar',
    );
    await top('rakuma_active_zone_page').getByTestId('zone-search').click();
    await until(h.page, async () => (await route()) === 'discount_search_wrap_page', 'the discount search');
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as Record<string, unknown>;
    // The search opens with no keyword and for Rakuma only, marked as coming from the discount
    // zone. The comparison covers the whole object, so any further argument would fail it.
    assert.deepEqual(args, { isActiveFrom: true, keywords: '', site: 'rakuma', extra: null });
  });
});
