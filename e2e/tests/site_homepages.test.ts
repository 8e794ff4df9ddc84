/*
 * Drives the built app through its marketplace home pages and checks their sections, the
 * newest-goods list that grows by scrolling, what a failing answer leaves on screen, and where a
 * tap on a tile or card leads. The tests reach a page through the home tab's button or by pushing
 * its route, then compare what is drawn with the requests the sandbox recorded. Faults, scenarios
 * and prices are set through h.control before the page opens, because the page asks for its data
 * as it opens. The locators are functions built on page(), so the checks stay within one site
 * page.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { amazonControl } from 'sandbox/areas/amazon/control';
import { minneControl } from 'sandbox/areas/minne/control';
import {
  appForSuite,
  backTo,
  startClean,
  startSignedIn,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import * as contract from 'service_contract';

const LB_HOME = contract.site_homepage.lashinbangHome.n;
const LB_NEWEST = contract.site_homepage.lashinbangNewGoods.n;

describe('the marketplace home pages in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startClean(h));

  // Takes the last match in document order, so if several pages of this route are in the DOM,
  // counts and taps stay on one of them.
  const page = () => h.page.locator('[data-route="site_homepage_page"]').last();
  const newest = () => page().locator('[data-part="newest-card"]');
  const list = () => page().locator('[data-refresh]').first();
  // The browser clamps scrollTop to the largest possible offset, so assigning the full
  // scrollHeight lands exactly at the end.
  const scrollToEnd = () => list().evaluate((el) => (el.scrollTop = el.scrollHeight));
  // Keeps the recorded order of the newest-goods requests. The query is a list of pairs, and null
  // marks a request that had no nextPageToken, which keeps it apart from one that sent an empty
  // token.
  const tokens = async () =>
    (await h.control.requests())
      .filter((r) => r.n === LB_NEWEST)
      .map((r) => r.query.find(([k]) => k === 'nextPageToken')?.[1] ?? null);

  /** From the home tab's "Lashinbang" button, the site-page opener's word "lashinbang". */
  const openLashinbang = async () => {
    await waitForMainPage(h.page);
    await h.page.getByTestId('home-modules').getByRole('button', { name: 'Lashinbang' }).click();
    await waitForRoute(h.page, 'site_homepage_page');
  };
  // Skips the home tab and pushes the route through the app's window hook, so the app must have
  // started before this is called.
  const openSite = async (homepageType: 'amazon' | 'minne' | 'snkrdunk' | 'lashinbang') => {
    await h.page.evaluate(
      (t) => window.__kavoro!.push('site_homepage_page', { homepageType: t }),
      homepageType,
    );
    await waitForRoute(h.page, 'site_homepage_page');
  };

  it('shows the Lashinbang home and loads every newest page by scrolling', async () => {
    await openLashinbang();
    await page().locator('[data-view="site-homepage-banner"]').waitFor({ timeout: 15000 });
    for (const title of ['Hot Categories', 'Hot Items', 'New Arrival'])
      await page().getByText(title, { exact: true }).waitFor();
    assert.equal(await page().locator('[data-part="category"]').count(), 6);
    await until(h.page, async () => (await newest().count()) === 10, 'the first newest page');
    // Scrolled to the end until the last page is there: content still settling can move the end away from
    // a single scroll, and a page shown with the end in view loads the next by itself, so a count between
    // pages may last less than a look. Page 2 repeats a card of page 1: 10 + 10 + 8 shows it once.
    await until(
      h.page,
      async () => (await newest().count()) === 28 || (await scrollToEnd(), false),
      'every newest page, the repeated card once',
    );
    // The marker may lie outside the view, so being in the DOM is enough.
    await page().locator('[data-load="noMore"]').waitFor({ state: 'attached', timeout: 10000 });
    // The polling above may scroll many times while a page is still loading. The exact list shows
    // that this led to neither a repeated nor a skipped page request.
    assert.deepEqual(await tokens(), ['', 'p2', 'p3']);
  });

  it('searches a category tile on Lashinbang and opens a card on its detail', async () => {
    await openLashinbang();
    await page().locator('[data-part="category"]').getByText('Figures', { exact: true }).click();
    await waitForRoute(h.page, 'mix_search_page');
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as Record<string, unknown>;
    // A strict deep comparison, so an unexpected extra argument fails too. The tile's label
    // travels as catName, while the search word is the Japanese kw.
    assert.deepEqual(args, {
      kw: 'フィギュア',
      pageIndex: 1,
      cat: '301',
      siteType: 'site_lashinbang',
      catName: 'Figures',
    });
    // newest() looks only inside the home page, so the app has to return there before a card can
    // be tapped.
    await backTo(h.page, 'site_homepage_page');
    await newest().first().click();
    await waitForRoute(h.page, 'lashbang_goods_detail_page');
    await h.page
      .locator('[data-route="lashbang_goods_detail_page"] [data-view="lashinbang-goods-detail"]')
      .waitFor({ timeout: 15000 });
  });

  it('shows the Amazon home in its section layout', async () => {
    await waitForMainPage(h.page);
    await openSite('amazon');
    await page().locator('[data-part="amazon-title"]').waitFor({ timeout: 15000 });
    await until(
      h.page,
      async () => (await page().locator('[data-view="site-homepage-ip"]').count()) === 2,
      'IP',
    );
    assert.equal(await page().locator('[data-view="site-homepage-recommend"]').count(), 2);
    assert.equal(await newest().count(), 0);
    // Two IP sections are on the page and both may hold a tile with this text, so the first one is
    // taken.
    await page().locator('[data-part="ip-tile"]').getByText('Cards', { exact: true }).first().click();
    await waitForRoute(h.page, 'mix_search_page');
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as Record<string, unknown>;
    assert.equal(args.siteType, 'site_amazon');
    assert.equal(args.kw, 'ポケモンカード');
    // Picks out the calls to Amazon's own sub-site methods. The single entry expected below shows
    // that the home answer alone fills this layout.
    const asked = (await h.control.requests())
      .map((r) => r.n ?? '')
      .filter((n) => n.includes('SubSite.Amazon.'));
    assert.deepEqual(asked, [contract.site_homepage.amazonHome.n]);
  });

  it('toasts a failing home and still shows the newest goods', async () => {
    // The fault hits only the home method and is used up by one call, so the newest-goods request
    // of the same opening is answered normally.
    await h.control.fault({ method: LB_HOME, kind: 'envelope', code: 500, msg: 'Home is resting', times: 1 });
    await openLashinbang();
    await h.page.getByText('Home is resting', { exact: true }).first().waitFor({ timeout: 15000 });
    await until(h.page, async () => (await newest().count()) === 10, 'the newest goods');
    // Checked after the ten cards are in, when the page has certainly drawn; an earlier count of 0
    // would prove nothing.
    assert.equal(await page().locator('[data-view="site-homepage-banner"]').count(), 0);
  });

  it('shows the error view on a failing first newest page, whose retry loads', async () => {
    // With times: 1 the first request fails and the one sent by the tap on the error view
    // succeeds.
    await h.control.fault({ method: LB_NEWEST, kind: 'envelope', code: 500, msg: 'Busy', times: 1 });
    await openLashinbang();
    await page().locator('[data-view="error"]').click({ timeout: 20000 });
    await until(h.page, async () => (await newest().count()) === 10, 'the retried newest goods');
  });

  // innerText may put spaces or line breaks between the parts of a price; "¥ 1,234" becomes
  // "¥1,234", so a plain substring check works.
  const flat = (text: string) => text.replace(/\s+/g, '');

  // Each row describes one site's way from card to goods page. The reprice functions run inside
  // the test, not when the table is built, and "as const" keeps the site names narrow enough for
  // openSite.
  const CARD_ROADS = [
    {
      site: 'amazon' as const,
      // The section layout has no cards: the home answers "hotIP" alone.
      scenario: 'site_homepage_hot_ip_only',
      signedIn: false,
      reprice: () => h.control.area(amazonControl).setPrice({ asin: 'B0AMZSOY032', price: 1234 }),
      route: 'amazon_goods_detail_page',
      view: 'amazon-goods-detail',
    },
    {
      site: 'minne' as const,
      scenario: null,
      // The Minne goods page asks a signed-in buyer.
      signedIn: true,
      reprice: () => h.control.area(minneControl).setPrice({ id: 'mn5006', price: 1234 }),
      route: 'minne_goods_detail_page',
      view: 'minne-goods-detail',
    },
  ];

  // The order matters: sign-in and seed first, then the price, so the seed cannot replace it, and
  // the page last, so its first answer already carries 1234.
  for (const c of CARD_ROADS)
    it(`a tap on a ${c.site} card opens its goods page with the card's title and price`, async () => {
      if (c.signedIn) await startSignedIn(h, 'homes.buyer@example.test');
      if (c.scenario) await h.control.seed(c.scenario);
      await c.reprice();
      await openSite(c.site);
      await until(h.page, async () => (await newest().count()) === 10, 'the first newest page');
      const card = newest().first();
      // Read before the tap, while the card is still on screen; the title is the card's last
      // direct child div.
      const title = await card.locator('> div').last().innerText();
      assert.ok(flat(await card.innerText()).includes('1,234'), 'the card shows the re-priced figure');
      await card.click();
      await waitForRoute(h.page, c.route);
      const detail = h.page.locator(`[data-route="${c.route}"] [data-view="${c.view}"]`).last();
      await detail.waitFor({ timeout: 15000 });
      await detail.getByText(title, { exact: true }).first().waitFor();
      const info = detail.locator('[data-view="goods-base-info"]');
      // Polled, because the title being visible does not mean that the price is drawn yet.
      await until(h.page, async () => flat(await info.innerText()).includes('1,234'), "the card's price");
    });
});
