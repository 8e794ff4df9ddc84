/*
 * Walks a phone-sized app through several marketplaces and checks that what a list shows is what
 * opens, and that amounts are written properly. Tests open pages either by tapping or by pushing a
 * route through the app's window object, then wait for known content before reading. That order
 * matters, because counts and text lists are taken at once and an unfinished page would pass a
 * check that something is absent. Texts made of several lines are flattened to one before they are
 * compared.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForSuite,
  backTo,
  chooseDollars,
  startClean,
  startSignedIn,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import { shopSearchesSent } from '../src/mix_search_steps';
import { auctionCardPrices, searchFor } from '../src/road_auctions_steps';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import { SearchScreen } from '../src/search_screen';

describe('the marketplaces a new user walks', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });

  // Turns line breaks and runs of spaces into single spaces, so a card whose store, condition and
  // price stand on separate lines can be compared as one line.
  const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
  const search = new SearchScreen(h);
  const shopCells = () => SearchScreen.cards(search.shopResults);

  /** Taps a result and checks the Amazon goods page opens on it, never the removed view. */
  const opensAmazonItem = async (cell: ReturnType<typeof shopCells>) => {
    // The card's text has to be read before the tap, which leaves the list.
    const card = flat(await cell.innerText());
    await cell.click();
    await waitForRoute(h.page, 'amazon_goods_detail_page');
    const detail = new GoodsDetailScreen(h, 'amazon_goods_detail_page', 'amazon-goods-detail');
    await detail.loaded();
    // Counting does not wait, so the absence of this message says something only after loaded()
    // has returned.
    assert.equal(await detail.root.getByText('The item does not exist or has been removed').count(), 0);
    const title = flat(await detail.view('title-card').innerText());
    // Cuts the price out of the card's text: "Plush bear ¥ 2,480" leaves "Plush bear", which the
    // title must contain. An empty name is refused because every text contains the empty one and
    // the comparison would then pass for any item.
    const name = card.replace(/[¥$][\d,.\s]+/g, ' ').trim();
    assert.ok(name !== '' && title.includes(name), `"${title}" is the card's "${card}"`);
  };

  it('lists what an Amazon home tile names, and each listed item opens, the official ones too', async () => {
    await startClean(h);
    await waitForMainPage(h.page);
    await h.page.evaluate(() => window.__kavoro!.push('site_homepage_page', { homepageType: 'amazon' }));
    await waitForRoute(h.page, 'site_homepage_page');
    const home = h.page.locator('[data-route="site_homepage_page"]').last();
    await home.locator('[data-part="ip-tile"]').getByText('Plush toys', { exact: true }).first().click();
    await waitForRoute(h.page, 'mix_search_page');
    await shopCells().first().waitFor({ timeout: 15000 });
    const names = (await shopCells().allInnerTexts()).map(flat);
    // every() is true for an empty list, so the length is asked for as well. The tile is named in
    // English while the goods carry Japanese names, so both Japanese words are looked for.
    assert.ok(
      names.length > 0 && names.every((n) => n.includes('ポケモン') && n.includes('ぬいぐるみ')),
      `only Pokémon plush toys: ${JSON.stringify(names)}`,
    );
    await opensAmazonItem(shopCells().first());
    await backTo(h.page, 'mix_search_page');

    await search.button('Amazon Official').click();
    // Cards of the previous search may still be on screen after the tap, so the latest request is
    // awaited first; only then does a visible card count as a result of the official search.
    await until(
      h.page,
      async () => (await shopSearchesSent(h)).at(-1)?.shopType === '1',
      'the official search',
    );
    await shopCells().first().waitFor({ timeout: 15000 });
    // Takes the last card this time, where the first list was tried with its first.
    await opensAmazonItem(shopCells().last());
  });

  it('lists under "Other Stores" the same figure at another store, which opens on it', async () => {
    await startSignedIn(h, 'roads.buyer@example.test');
    const goods = new GoodsDetailScreen(h, 'street_goods_detail_page', 'street-goods-detail');
    const openStreet = (id: string) => goods.openLoaded({ id });
    await openStreet('st1001');
    // The absence of other stores is checked only once another part of the page is there, since a
    // page still loading has none either.
    await goods.view('street-sku').waitFor();
    assert.equal(await goods.view('street-other-merchants').count(), 0, 'a T-shirt no other sells');
    await openStreet('st1008');
    await goods.root.getByText('ねんどろいど 魔法少女ミライ 通常版', { exact: true }).first().waitFor();
    const rows = goods.view('street-other-merchants').locator('[role="button"]');
    await rows.first().waitFor({ timeout: 15000 });
    // Compares the whole list, so a second store or a different price would fail as well as a
    // missing one.
    assert.deepEqual((await rows.allInnerTexts()).map(flat), ['あおば雑貨店 New ¥ 6,980']);
    // Both goods pages have the same route name, so waiting for the route would end at once on the
    // old page. The number of such pages is noted before the tap and has to grow.
    const before = await h.page.locator('[data-route="street_goods_detail_page"]').count();
    await rows.first().click();
    await until(
      h.page,
      async () => (await h.page.locator('[data-route="street_goods_detail_page"]').count()) > before,
      'the other store\u2019s goods page',
    );
    await goods.loaded();
    await goods.root.getByText('ねんどろいど 魔法少女ミライ 通常版', { exact: true }).first().waitFor();
    // The figure's name is the same at both stores, so the price is what shows that this store's
    // offer opened.
    await until(
      h.page,
      async () => /6,980/.test(await goods.view('goods-base-info').innerText()),
      'its price',
    );
  });
});

describe('the amounts a new user reads on the marketplaces', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });
  const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

  it('shows every Surugaya home card and every Street store card at its price, never ¥0', async () => {
    await startSignedIn(h, 'roads.buyer@example.test');
    await h.page.evaluate(() => window.__kavoro!.push('surugaya_wrap_page'));
    await waitForRoute(h.page, 'surugaya_wrap_page');
    const hot = h.page.locator('[data-route="surugaya_wrap_page"] [data-view="site-shop-hot-goods"]');
    await hot.first().waitFor({ timeout: 20000 });
    // Waits for one known item, so the scan for zero prices does not run over a list that is still
    // empty.
    const zelda = hot.getByText('ゼルダの伝説 ブレス オブ ザ ワイルド [Nintendo Switch]').first();
    await zelda.waitFor({ timeout: 15000 });
    // Finds "¥0" and "¥ 0" but not "¥ 1,000", as the zero must follow the sign directly and no
    // digit or comma may come after it. The separator keeps the end of one section from running
    // into the next.
    assert.doesNotMatch(flat((await hot.allInnerTexts()).join(' | ')), /¥ ?0(?![\d,])/);

    await h.page.evaluate(() => window.__kavoro!.push('street_store_index_page', { id: 'm2002' }));
    await waitForRoute(h.page, 'street_store_index_page');
    const store = h.page.locator('[data-route="street_store_index_page"]').last();
    const rug = store.getByText('手織り ラグマット 140×200cm 綿').first();
    await rug.waitFor({ timeout: 15000 });
    // The same zero pattern is run over the whole store page, once the rug shows that its goods
    // have arrived.
    assert.doesNotMatch(flat(await store.innerText()), /¥ ?0(?![\d,])/);
  });

  it('writes "-" for the domestic shipping of a Rakuma home item, which its list does not tell', async () => {
    await startSignedIn(h, 'roads.buyer@example.test');
    const rakuma = new GoodsDetailScreen(h, 'rakuma_goods_detail_page');
    // Opens the item by its address, and the wait for the shipping line below stands in for a wait
    // for the whole page.
    await rakuma.open({ url: 'https://item.fril.jp/r1001' });
    const line = rakuma.view('domestic-shipping');
    await line.waitFor({ timeout: 15000 });
    assert.equal(flat(await line.innerText()), 'Japan Domestic Shipping：-');
  });
});

describe("the home tab's Zozotown entry", () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });

  it('is left out of the signed-out home, its neighbours closing up, since no Zozotown page exists', async () => {
    await startClean(h);
    const grid = h.page.getByTestId('home-modules');
    // A neighbour that must be present is awaited first; without it, an empty grid would also show
    // no Zozotown.
    await grid.getByRole('button', { name: 'Lashinbang' }).waitFor({ timeout: 20000 });
    const names = await grid.getByRole('button').allInnerTexts();
    assert.equal(await grid.getByRole('button', { name: 'Zozotown' }).count(), 0, JSON.stringify(names));
    // Every other site of the home record keeps its place: Amazon is followed by Lashinbang.
    const trimmed = names.map((n) => n.trim());
    const amazon = trimmed.indexOf('Amazon');
    // If Amazon were missing, indexOf would give -1 and the next line would look at the first
    // tile, so its presence is checked before its neighbour.
    assert.ok(amazon >= 0, JSON.stringify(trimmed));
    assert.equal(trimmed[amazon + 1], 'Lashinbang', JSON.stringify(trimmed));
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'main_page');
  });
});

describe('dollar amounts on a phone', () => {
  const h = appForSuite({
    diagnostics: true,
    keepInterestDialog: true,
    viewport: { width: 390, height: 844 },
  });

  it('writes every dollar amount with at most two decimals and no zero ending them ("$100.5", not "$100.50")', async () => {
    await startSignedIn(h, 'roads.buyer@example.test');
    // The currency is switched before the search, so that the auction cards are written in dollars
    // when they are read.
    await chooseDollars(h.page);
    await searchFor(h, 'camera');
    await h.page.getByRole('tab', { name: 'ZIvarorUrivu Auction', exact: true }).click();
    await h.page.locator('[data-view="auction-card"]').first().waitFor({ timeout: 15000 });
    const prices = (await auctionCardPrices(h)).map((p) => p.text).filter((t) => t.startsWith('$'));
    // Requires one known amount, which also rules out an empty list that would let the next check
    // pass.
    assert.ok(prices.includes('$100.5'), JSON.stringify(prices));
    // The last decimal must be 1 to 9: "$100", "$100.5" and "$100.05" pass, "$100.50" and "$1.234"
    // do not. Comparing the rejected ones with an empty list makes a failure print them.
    assert.deepEqual(
      prices.filter((t) => !/^\$[\d,]+(\.\d?[1-9])?$/.test(t)),
      [],
    );
  });
});
