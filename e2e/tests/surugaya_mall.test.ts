/*
 * Runs the Surugaya mall of the built app: its home blocks, the Category tab, a shop's page, the
 * cart badge, the cached home and failing requests. The hook signs the buyer in before each test,
 * and the helpers take the harness and look inside the page on top of the mall, item or shop
 * route. What the screen shows is paired with the requests the sandbox recorded, so a test can
 * tell a cached answer from a new one and one request from two. Before a count or route is relied
 * on, the failure tests wait until no call is in flight.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForSuite,
  startOnNewDevice,
  startSignedIn,
  storeSettled,
  until,
  waitForRoute,
  waitForStart,
  type Harness,
} from '../src/harness';
import { callsOf, currentRoute, fieldsOf, onRoute } from '../src/mall_steps';
import { topPage } from '../src/mercari_category_steps';
import * as contract from 'service_contract';

const BUYER = 'surugaya.fan@example.test';
const HOME = contract.sites.getSurugayaHome.n;
const S = 'Qorv.Front.SubSite.AppSurugaya.';
const MALL = 'surugaya_wrap_page';
const DETAIL = 'surugaya_goods_detail_page';
const SHOP = 'surugaya_goods_page';
const PAGE = 'https://www.suruga-ya.jp/product/detail/';
/**
 * The hot goods are not listed here because `openMall` waits for them itself; the block test adds
 * them to its check.
 */
const BLOCKS = ['site-shop-banner', 'site-shop-brands', 'site-shop-categories', 'site-shop-recent'];

const top = topPage;
/**
 * The home carries the test id `mercari-index` here too, so it is looked up inside the Surugaya
 * route and not in the whole document.
 */
const home = (h: Harness) => top(h, MALL).getByTestId('mercari-index');
const bar = (h: Harness) => top(h, MALL).getByTestId('surugaya-bar');
const calls = callsOf;
const toast = (h: Harness, text: string) => h.page.getByText(text, { exact: true }).first();
/**
 * Returns before the app has necessarily changed its route; a caller that needs the page below
 * waits with `onRoute` afterwards.
 */
const back = (h: Harness) => h.page.evaluate(() => history.back());

/**
 * With `wait` left on, returns once the first hot goods show. The tests with a delayed or failing
 * home turn it off and wait for what they expect themselves.
 */
async function openMall(h: Harness, wait = true): Promise<void> {
  await h.page.evaluate(() => window.__kavoro!.push('surugaya_wrap_page'));
  await waitForRoute(h.page, MALL);
  if (wait) await home(h).locator('[data-view="site-shop-hot-goods"]').first().waitFor({ timeout: 20000 });
}

async function tapTab(h: Harness, index: number): Promise<void> {
  await bar(h).locator(`button[data-tab="${index}"]`).click();
}

/**
 * Reads the block names in document order. A block name can occur more than once, so callers test
 * with `includes` and do not compare the whole list.
 */
async function blocksShown(h: Harness): Promise<string[]> {
  return home(h)
    .locator('[data-view^="site-shop-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-view') ?? ''));
}

async function openItem(h: Harness, asin: string): Promise<void> {
  await h.page.evaluate(([r, u]) => window.__kavoro!.push(r, { url: u }), [DETAIL, PAGE + asin] as const);
  await waitForRoute(h.page, DETAIL);
  await top(h, DETAIL).locator('[data-view="surugaya-goods-detail"]').waitFor({ timeout: 15000 });
}

describe('the Surugaya mall in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('shows every home block, and a hot category opens the cross-site search on Surugaya', async () => {
    // An item has to be viewed before the mall opens, or the recent views block would have nothing
    // to show.
    await openItem(h, '602123456');
    await back(h);
    await openMall(h);
    await until(
      h.page,
      async () => (await blocksShown(h)).includes('site-shop-recent'),
      'recent views',
      15000,
    );
    const shown = await blocksShown(h);
    for (const block of [...BLOCKS, 'site-shop-hot-goods']) assert.ok(shown.includes(block), block);
    await home(h).getByText('ねんどろいど 初音ミク 10th アニバーサリーVer. [フィギュア]').first().waitFor();
    // The other shops' price label keeps its whole text inside the label.
    const labels = await home(h)
      .locator('[data-badge="other-price"]')
      .evaluateAll((els) =>
        els.map((e) => {
          // The label's box is compared with the box of its text, which reaches past the label
          // when the text is too long, even if the overflow is clipped from view.
          const label = e.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(e);
          const text = range.getBoundingClientRect();
          return {
            text: e.textContent,
            inside: text.left >= label.left - 0.5 && text.right <= label.right + 0.5,
          };
        }),
      );
    // Without this an empty list would pass the next check, which only looks for labels that fail.
    assert.ok(labels.length > 0, 'an other-shops label');
    assert.deepEqual(
      labels.filter((l) => !l.inside),
      [],
    );
    await home(h).locator('[data-view="site-shop-categories"]').getByText('Games', { exact: true }).click();
    await onRoute(h, 'mix_search_page');
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as Record<string, unknown>;
    assert.equal(args.cat, '101');
    assert.equal(args.siteType, 'site_surugaya');
    // The home, the Category tab built with it and the tap on Games together made a single request
    // for the categories.
    assert.equal((await calls(h, `${S}GetHomeInfo`)).length, 1);
  });

  it('on Category switches tabs, pages on, opens an item and its shop, sorts, filters and follows', async () => {
    await openMall(h);
    await tapTab(h, 2);
    const cats = top(h, MALL).getByTestId('surugaya-category');
    const tabs = cats.getByTestId('surugaya-category-tabs').getByRole('tab');
    await tabs.first().waitFor({ timeout: 15000 });
    // The panels of other tabs stay in the document but hidden; leaving them out keeps their cards
    // from being counted after a switch.
    const cards = cats.locator('[role="tabpanel"]:not([hidden]) [data-view="goods-card"]');
    // A short first page and an empty one: the list goes on to the third by itself.
    await until(h.page, async () => (await cards.count()) === 3, 'three pages of games', 15000);
    // The first address has no page part and the next two add `&page=2` and `&page=3`. Filtering
    // on 101 drops the requests of other categories; what remains must be in order, with no page
    // asked twice.
    assert.deepEqual(
      (await calls(h, `${S}SearchByUrl`))
        .map((r) => fieldsOf(r).url)
        .filter((u) => String(u).includes('101')),
      [
        'https://www.suruga-ya.jp/search?category=101',
        'https://www.suruga-ya.jp/search?category=101&page=2',
        'https://www.suruga-ya.jp/search?category=101&page=3',
      ],
    );
    await tabs.filter({ hasText: 'Trading cards' }).click();
    await until(h.page, async () => (await cards.count()) === 1, 'the card box', 15000);
    await cards.first().click();
    await waitForRoute(h.page, DETAIL);
    await top(h, DETAIL).locator('[data-view="surugaya-goods-detail"]').waitFor({ timeout: 15000 });
    await top(h, DETAIL).getByText('ホビーショップ ミント', { exact: true }).first().click();
    await waitForRoute(h.page, SHOP);

    const shop = top(h, SHOP);
    const goods = shop.locator('[data-view="shop-goods-card"]');
    await until(h.page, async () => (await goods.count()) === 4, 'the shop’s goods', 15000);
    await shop.locator('[data-view="surugaya-shop-rating"]').getByText('(128)').waitFor();
    await shop.getByText('Price', { exact: true }).first().click();
    await h.page.getByText('Price: Low to High', { exact: true }).last().click();
    // The label 'Price: Low to High' must go out as `price:ascending`; any of the recorded
    // searches may carry it, as earlier ones were sent unsorted.
    await until(
      h.page,
      async () => (await calls(h, `${S}Search`)).map(fieldsOf).some((f) => f.sort === 'price:ascending'),
      'the price sort',
      15000,
    );
    await shop
      .getByRole('tab', { name: /Filter/ })
      .first()
      .click();
    const pop = shop.locator('[data-view="shop-filter-pop"]');
    await pop.waitFor();
    await pop.getByText('Second-hand', { exact: true }).click();
    await pop.getByRole('button', { name: 'OK', exact: true }).click();
    await until(
      h.page,
      async () => (await calls(h, `${S}Search`)).map(fieldsOf).some((f) => f.quality === '2'),
      'the item-type filter',
      15000,
    );
    // The request being recorded does not mean its answer is on screen, so the list is awaited as
    // well: four goods before the filter, three after it.
    await until(h.page, async () => (await goods.count()) === 3, 'the second-hand goods', 15000);
    await shop.locator('[data-view="shop-follow"] button').click();
    await toast(h, 'Favorited successfully').waitFor({ timeout: 10000 });
    const [follow] = (await calls(h, contract.mercari.collectSeller.n)).map(fieldsOf);
    // The comparison is strict: the type goes out as the number 10, not as a string, unlike the
    // `quality` field above, which is '2'.
    assert.equal(follow.type, 10);
    assert.equal(follow.sid, 'T0123');
  });

  it('adds an item to the cart and shows the count over Cart', async () => {
    await openMall(h);
    // No badge exists for an empty cart, so the one awaited later comes from the item added in
    // between.
    assert.equal(await bar(h).getByTestId('surugaya-cart-badge').count(), 0);
    await openItem(h, '602123456');
    await top(h, DETAIL).locator('[data-view="footer-add-cart"]').click();
    await toast(h, 'Added to cart successfully').waitFor({ timeout: 15000 });
    await back(h);
    await onRoute(h, MALL);
    await bar(h).getByTestId('surugaya-cart-badge').waitFor({ timeout: 15000 });
    assert.equal((await bar(h).getByTestId('surugaya-cart-badge').innerText()).trim(), '1');
  });

  it('reopened, shows the cached home before the refresh ends; a failed refresh keeps it and says why', async () => {
    await openMall(h);
    // The home must be written to the device before the app is started again, or there would be no
    // cached copy to show.
    await storeSettled(h.page);
    // Two minutes outlast the 40 and 20 second waits below together, so the refresh cannot finish
    // by itself before the blocks are checked.
    await h.control.fault({ method: HOME, kind: 'delay', ms: 120_000 });
    await h.page.goto(h.sandbox.origin + '/');
    await waitForStart(h.page);
    await waitForRoute(h.page, 'main_page', 40000);
    await openMall(h, false);
    await home(h).locator('[data-view="site-shop-hot-goods"]').first().waitFor({ timeout: 20000 });
    // With the call still held, the blocks on screen cannot have come from its answer.
    assert.ok((await h.control.callsInFlight()) > 0, 'the refresh still runs');
    // Lets the held call finish, and then waits for it, so that it does not run on into the next
    // part, where the home request is made to fail.
    await h.control.release();
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the refresh settling', 15000);

    await h.control.fault({ method: HOME, kind: 'envelope', code: 500, msg: 'Home is resting' });
    await h.page.goto(h.sandbox.origin + '/');
    await waitForStart(h.page);
    await waitForRoute(h.page, 'main_page', 40000);
    // The usual wait is skipped so that the toast is looked for right after opening, before it can
    // fade.
    await openMall(h, false);
    await toast(h, 'Home is resting').waitFor({ timeout: 15000 });
    assert.ok((await blocksShown(h)).includes('site-shop-banner'));
  });

  it('a failed category list on the first category tap opens nothing; the next tap asks again', async () => {
    // A device without the categories cached; the Category tab, built with the shell, fails too.
    await startOnNewDevice(h);
    // Twenty failures are more than the shell and the two taps use up, so the second tap fails as
    // well.
    await h.control.fault({
      method: `${S}GetHomeInfo`,
      kind: 'envelope',
      code: 500,
      msg: 'No categories',
      times: 20,
    });
    await openMall(h);
    // The shell's own failed requests must be counted in `before`; one arriving later would look
    // like the tap's.
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the shell settling', 15000);
    const before = (await calls(h, `${S}GetHomeInfo`)).length;
    const games = home(h).locator('[data-view="site-shop-categories"]').getByText('Games', { exact: true });
    await games.click();
    // Exactly one more request: the tap asks once and does not repeat by itself after the failure.
    await until(
      h.page,
      async () => (await calls(h, `${S}GetHomeInfo`)).length === before + 1,
      'the first tap’s ask',
    );
    await toast(h, 'No categories').waitFor({ timeout: 15000 });
    // The route is checked only when the call is over, because an answer still on its way could
    // yet open the search.
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the tap settling', 15000);
    assert.equal(await currentRoute(h), MALL);
    await games.click();
    // A total of two more shows that the failure was not remembered as an empty list: the second
    // tap went back to the server.
    await until(
      h.page,
      async () => (await calls(h, `${S}GetHomeInfo`)).length === before + 2,
      'the second tap’s ask',
    );
    await until(
      h.page,
      async () => (await h.control.callsInFlight()) === 0,
      'the second tap settling',
      15000,
    );
    assert.equal(await currentRoute(h), MALL);
  });

  it('a failed shop page keeps the goods shown and ends the indicator', async () => {
    // Page '1' is left alone and loads. Five failures leave room for the app to ask for page '2'
    // more than once without getting it.
    await h.control.fault({
      method: `${S}Search`,
      kind: 'status',
      status: 500,
      times: 5,
      match: { page: '2' },
    });
    await h.page.evaluate(() => window.__kavoro!.push('surugaya_goods_page', { shopId: 'T0123' }));
    await waitForRoute(h.page, SHOP);
    const shop = top(h, SHOP);
    const goods = shop.locator('[data-view="shop-goods-card"]');
    // Two of the shop's four goods are on the first page. Nothing is scrolled here: the short list
    // asks for the second page by itself, and that request fails.
    await until(h.page, async () => (await goods.count()) === 2, 'the first page', 15000);
    await until(
      h.page,
      async () => (await h.control.callsInFlight()) === 0,
      'the failed page settling',
      15000,
    );
    assert.equal(await goods.count(), 2);
    await shop.getByText('Load failed!').waitFor();
    // The failure text alone is not enough: a footer still marked as loading would leave the
    // indicator turning.
    assert.equal(await shop.locator('button[data-load="loading"]').count(), 0);
  });
});
