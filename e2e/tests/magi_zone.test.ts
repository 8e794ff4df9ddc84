/*
 * Walks through the Magi mall in the built app: the Card Zone, the card search over several shops,
 * a category page and the trending words, with failing calls along the way. Each test starts
 * signed in and pushes its own first page. The search steps share a pattern: act, wait for the
 * expected call or result, let the calls settle through idle, then compare the screen with the
 * sandbox's request log. Several checks pick a search by its position in that log, so an added or
 * dropped search step shifts the ones after it.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { cartControl } from 'sandbox/areas/cart/control';
import {
  appForSuite,
  settleInterestDialog,
  startOnNewDevice,
  startSignedIn,
  tapFooterIfIdle,
  until,
  waitForRoute,
} from '../src/harness';
import * as contract from 'service_contract';

const BUYER = 'magi.zone@example.test';
const SEARCH = contract.magi.cardSearch.n;
const CATALOGUE = contract.sites.tervixCategories.n;
const TRENDS = contract.magi.searchTrends.n;

describe('the Magi mall in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startSignedIn(h, BUYER));

  // A route can be in the document more than once when a page is opened over another of its kind;
  // last() settles on one copy, as actions on a locator throw when several match.
  const route = (name: string) => h.page.locator(`[data-route="${name}"]`).last();
  const toast = (text: string) => h.page.getByText(text, { exact: true }).first();
  // The queries of one method's calls as plain objects, in the order of the log, so [0] is the
  // first search of a test and at(-1) the latest.
  const calls = async (n: string) =>
    (await h.control.requests()).filter((r) => r.n === n).map((r) => Object.fromEntries(r.query));
  const onRoute = (name: string) => waitForRoute(h.page, name, 15000);
  // Zero calls in flight is also true just after a tap, before its request has gone out. Wait for
  // the effect or the count of the step first, and for idle after it.
  const idle = () => until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the calls settling');
  const search = () => route('magi_search_page');
  const tiles = () => search().locator('[data-view="card-results"] [data-website]');
  // A set, so its size is the number of different shops and not of tiles.
  const websites = async () =>
    new Set(await tiles().evaluateAll((els) => els.map((e) => e.getAttribute('data-website'))));
  // naturalWidth is 0 until an image has loaded and stays 0 if it fails, so an img element without
  // its picture is not counted.
  const loadedPictures = (pictures: Locator) =>
    pictures.evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length);
  // Returns once there are results and no call is running, so the tile and search counts that a
  // test reads next are not still moving.
  const searchFor = async (word: string) => {
    const field = search().getByPlaceholder('Enter keywords/item ID/link to search');
    await field.fill(word);
    await field.press('Enter');
    await until(h.page, async () => (await tiles().count()) > 0, 'the first results', 15000);
    await idle();
  };
  const openMall = async () => {
    await h.page.evaluate(() => window.__kavoro!.push('magi_wrap_page'));
    await onRoute('magi_wrap_page');
    await route('magi_wrap_page').getByText('Card Zone').waitFor({ timeout: 15000 });
  };
  const tab = (name: string) =>
    route('magi_wrap_page').getByTestId('magi-bar').getByText(name, { exact: true });

  it('shows Card Zone with its banners and both grids, and a list tile opens the card search on its game', async () => {
    await openMall();
    const mall = route('magi_wrap_page');
    await mall.locator('[data-view="magi-banner"]').waitFor();
    assert.equal(await mall.locator('[data-view="magi-banner"] [data-dot]').count(), 3);
    await mall.locator('[data-view="magi-list-tiles"]').getByText('ONE PIECE Card Game').waitFor();
    await mall.locator('[data-view="magi-grid-tiles"]').getByText('Weiss Schwarz').waitFor();
    // Read after both grids have shown a tile; on a mall not yet drawn the count would be 0
    // whatever the catalogue held.
    assert.equal(await mall.getByText('Hidden category').count(), 0);
    await mall.locator('[data-view="magi-list-tiles"]').getByText('Pokémon cards').click();
    await onRoute('magi_search_page');
    await search().getByTestId('card-category').getByText('Pokémon').waitFor({ timeout: 15000 });
    await search().getByText('Trending keywords').waitFor({ timeout: 15000 });
    await search().getByText('Charizard ex', { exact: true }).waitFor();
    // The shell's own Search tab has its card search, not yet searched.
    await h.page.evaluate(() => window.history.back());
    await onRoute('magi_wrap_page');
    await tab('Search').click();
    await route('magi_wrap_page').getByPlaceholder('Enter keywords/item ID/link to search').waitFor();
    // Opening the card search on a game and showing the Search tab must both leave the service
    // unsearched: a search waits for a word.
    assert.equal((await calls(SEARCH)).length, 0);
  });

  it('searches several shops, narrows to the ticked sites, pages on, and opens Magi and Mercari results', async () => {
    await h.page.evaluate(() => window.__kavoro!.push('magi_search_page', { cat: 'poc' }));
    await onRoute('magi_search_page');
    await search().getByTestId('card-category').getByText('Pokémon').waitFor({ timeout: 15000 });
    await searchFor('ポケモン');
    assert.ok((await websites()).size >= 3, 'several shops');
    assert.ok((await search().locator('[data-view="card-results"] img[alt="cardrush"]').count()) > 0);
    // Makes sure Mercari is among the results now; otherwise its absence after the narrowing below
    // would prove nothing.
    assert.ok((await websites()).has('mercari'));

    // The translation switch is a picture named by its label, on by default; each tap searches again.
    const trans = search().getByRole('button', { name: 'Translate', exact: true });
    assert.equal(await trans.getAttribute('aria-pressed'), 'true');
    // With translation on, the search carries transType '1'. With it off the parameter is left out
    // altogether and not sent as another value, hence the comparison with undefined after the tap.
    assert.equal((await calls(SEARCH))[0].transType, '1');
    await until(h.page, async () => (await loadedPictures(trans.locator('img'))) === 1, 'the switch picture');
    await trans.click();
    // The count covers the whole test: 1 for the keyword, 2 and 3 for the two taps on the switch,
    // 4 for the narrowed sites. Index 4 is then the next page.
    await until(h.page, async () => (await calls(SEARCH)).length === 2, 'the untranslated search');
    await idle();
    assert.equal(await trans.getAttribute('aria-pressed'), 'false');
    assert.equal((await calls(SEARCH))[1].transType, undefined);
    await trans.click();
    await until(h.page, async () => (await calls(SEARCH)).length === 3, 'the translated search again');
    await idle();
    assert.equal(await trans.getAttribute('aria-pressed'), 'true');

    await search().getByLabel('Website Filter').click();
    const drawer = search().locator('[data-view="card-site-drawer"]');
    // Every site row shows its badge picture.
    await drawer.getByText('Card Rush', { exact: true }).waitFor();
    const badges = drawer.locator('[role="checkbox"] img');
    // As many pictures as checkboxes, so no row goes without its badge; the wait after it makes
    // sure that they have loaded too.
    assert.equal(await badges.count(), await drawer.getByRole('checkbox').count());
    await until(h.page, async () => (await loadedPictures(badges)) === (await badges.count()), 'the badges');
    // All sites are in at first, so this tap takes Mercari out. The choice is sent as one search
    // with OK.
    await drawer.getByText('Mercari', { exact: true }).click();
    await drawer.getByText('OK', { exact: true }).click();
    await until(h.page, async () => (await calls(SEARCH)).length === 4, 'the narrowed search');
    await idle();
    // Polled, because tiles of the earlier results may still be on screen for a moment after the
    // call has settled.
    await until(h.page, async () => !(await websites()).has('mercari'), 'no Mercari result');
    const narrowed = (await calls(SEARCH))[3];
    // The nine sites left are joined by commas. The comparison is exact, so their order and the
    // capital in Surugaya count.
    assert.equal(narrowed.websites, 'magi,fril,Surugaya,cardrush,yuyutei,toretoku,clove,manzokuya,torecolo');

    const before = await tiles().count();
    const footer = search().locator('button[data-load]');
    await footer.scrollIntoViewIfNeeded();
    // Scrolling the footer into view may already have started the load, so the tap goes through a
    // helper and is not a plain click.
    await tapFooterIfIdle(footer);
    await until(h.page, async () => (await tiles().count()) > before, 'the next page', 15000);
    // The fifth search, after the four counted above. The page number travels as a string, and
    // websites now starts with ~2~ where the first page sent the bare list.
    const paged = (await calls(SEARCH))[4];
    assert.equal(paged.pageNo, '2');
    assert.match(String(paged.websites), /^~2~/);
    await idle();

    // and() keeps the tiles that also match the second locator, here the results from Magi itself.
    await tiles().and(h.page.locator('[data-website="magi"]')).first().click();
    await onRoute('magi_goods_detail_page');
    const detail = route('magi_goods_detail_page');
    await detail.locator('[data-view="footer-add-cart"]').click();
    await toast('Added to cart successfully').waitFor({ timeout: 15000 });
    const lines = (await h.control.area(cartControl).lines({ localId: BUYER })).flatMap((g) => g.lines);
    assert.equal(lines.length, 1);
    await h.page.evaluate(() => window.history.back());
    await onRoute('magi_search_page');

    // A Mercari result opens the Mercari goods page.
    await search().getByLabel('Website Filter').click();
    // The drawer opens with the narrowed choice, and All brings Mercari back into it. The drawer
    // locator was made before the visit to the goods page and still works, since it is looked up
    // again on each use.
    await drawer.getByText('All', { exact: true }).click();
    await drawer.getByText('OK', { exact: true }).click();
    await until(h.page, async () => (await websites()).has('mercari'), 'the Mercari results back', 15000);
    await idle();
    await tiles().and(h.page.locator('[data-website="mercari"]')).first().click();
    await onRoute('goods_detail_page');
  });

  it('a failing next page toasts its message and keeps the earlier results', async () => {
    await h.page.evaluate(() => window.__kavoro!.push('magi_search_page', { cat: 'poc' }));
    await onRoute('magi_search_page');
    await search().getByTestId('card-category').getByText('Pokémon').waitFor({ timeout: 15000 });
    await searchFor('ポケモン');
    const shown = await tiles().count();
    // The match on pageNo '2' keeps the fault off first-page searches, and five uses refuse a
    // repeated request for the page as well.
    await h.control.fault({
      method: SEARCH,
      kind: 'envelope',
      code: 500,
      msg: 'Card search is busy',
      match: { pageNo: '2' },
      times: 5,
    });
    const footer = search().locator('button[data-load]');
    await footer.scrollIntoViewIfNeeded();
    await tapFooterIfIdle(footer);
    await toast('Card search is busy').waitFor({ timeout: 15000 });
    await idle();
    // Read after idle, so that tiles added by a late answer would be noticed.
    assert.equal(await tiles().count(), shown);
  });

  it('a failed catalogue shows the error view, whose retry recovers', async () => {
    // A new device: no stored catalogue to fall back on.
    await startOnNewDevice(h, {
      // Handed to the start as a callback and not set after it: had the catalogue been fetched in
      // between, the search page would have one to show and no error. Twenty uses leave enough for
      // the calls of the start and of the page.
      prepare: () =>
        h.control.fault({ method: CATALOGUE, kind: 'envelope', code: 500, msg: 'Busy', times: 20 }),
    });
    // A new device is asked for its interests once the home is up; answered first, it stays off the page.
    await settleInterestDialog(h.page);
    await h.page.evaluate(() => window.__kavoro!.push('magi_search_page', { cat: 'mtg' }));
    await onRoute('magi_search_page');
    const retry = search().getByText('Reload Page', { exact: true }).first();
    await retry.waitFor({ timeout: 15000 });
    await idle();
    // Running calls are waited out first, then what remains of the fault is dropped; with uses
    // left over, the retry would be refused too.
    await h.control.clearFaults();
    await retry.click();
    await search().getByTestId('card-category').getByText('MTG').waitFor({ timeout: 15000 });
  });

  it('opens a category page, a tab and the trending words; a failing trending call asks again next tap', async () => {
    await openMall();
    await route('magi_wrap_page')
      .locator('[data-view="magi-list-tiles"]')
      .getByText('ONE PIECE Card Game')
      .click();
    await onRoute('magi_category_wrap_page');
    const page = route('magi_category_wrap_page');
    await page.locator('[data-view="goods-card"]').first().waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Sealed boxes' }).click();
    // The cards of the tab just left may stay in the document, so only visible ones count as the
    // new tab's.
    await until(
      h.page,
      async () => (await page.locator('[data-view="goods-card"]:visible').count()) > 0,
      'the tab',
      15000,
    );
    await idle();

    // No number of uses is given: the fault answers the first tap's call and is then spent, so the
    // second tap gets the words.
    await h.control.fault({ method: TRENDS, kind: 'envelope', code: 500, msg: 'Trends are busy' });
    await page.getByText('Trending Searches', { exact: true }).first().click();
    await toast('Trends are busy').waitFor({ timeout: 15000 });
    // A failed call opens no drawer, so the tap that follows lands on the page itself.
    assert.equal(await page.locator('[data-view="magi-trends"]').count(), 0);
    await idle();
    await page.getByText('Trending Searches', { exact: true }).first().click();
    const drawer = page.locator('[data-view="magi-trends"]');
    await drawer.getByText('ルフィ', { exact: true }).click();
    await onRoute('magi_search_page');
    // The category's number names no card game: the first one is searched for the word.
    await until(
      h.page,
      async () => (await calls(SEARCH)).at(-1)?.keywords === 'ルフィ',
      'the word searched',
      15000,
    );
    await search().getByTestId('card-keyword').getByText('ルフィ').waitFor();
    // Two calls with the same category, one for the failed tap and one for the next. If the
    // failure were kept as the answer, the second '7' would be missing.
    const trends = await calls(TRENDS);
    assert.deepEqual(
      trends.map((q) => q.cat),
      ['7', '7'],
    );
  });
});
