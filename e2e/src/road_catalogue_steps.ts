import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { until, waitForRoute, type Harness } from './harness';
import { SearchScreen } from './search_screen';
import { mercariGoods } from './goods_detail_screen';

/** A goods card as the user reads it: its name and its first yen amount. */
export interface ShownGoods {
  name: string;
  yen: number | null;
}

const YEN = /¥\s?([\d,]+)/;

/** The name and price a goods card shows; the name is its longest line without an amount. */
export async function readCard(card: Locator): Promise<ShownGoods> {
  const lines = (await card.innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  const name = lines.filter((l) => !/[¥$]/.test(l)).sort((a, b) => b.length - a.length)[0] ?? '';
  const amount = YEN.exec(lines.join(' '));
  return { name, yen: amount ? Number(amount[1].replace(/,/g, '')) : null };
}

/** Taps a card and checks that the goods page opens on it: its title and price, never the removed view. */
export async function opensGoodsPage(h: Harness, card: Locator): Promise<void> {
  const shown = await readCard(card);
  assert.ok(
    shown.name !== '' && shown.yen !== null,
    `the card shows a name and a price: ${JSON.stringify(shown)}`,
  );
  await card.click();
  await waitForRoute(h.page, 'goods_detail_page');
  const goods = mercariGoods(h);
  await goods.view('mercari-goods-detail').or(goods.view('unsupport')).first().waitFor({ timeout: 15000 });
  assert.equal(
    await goods.root.getByText('This item is no longer available').count(),
    0,
    `${shown.name} opens, not "This item is no longer available"`,
  );
  await goods.view('title-card').waitFor({ timeout: 15000 });
  assert.ok((await goods.view('title-card').innerText()).includes(shown.name), shown.name);
  const price = await goods.priceText();
  assert.match(price, new RegExp(`¥\\s?${shown.yen!.toLocaleString('en-US')}\\b`));
}

/** A result card as read, with what tells it from the others: its name, or an auction card's picture. */
export interface ShownResult extends ShownGoods {
  site: string;
  key: string;
}

/** Every result card shown now, as read; an auction card shows no name. */
export async function shownResults(h: Harness): Promise<ShownResult[]> {
  const out: ShownResult[] = [];
  for (const card of await new SearchScreen(h).resultItems.all()) {
    const site = (await card.getAttribute('data-type')) ?? '';
    const auction = (await card.locator('[data-part="current"]').count()) > 0;
    const read = await readCard(card);
    const picture = (await card.locator('img').first().getAttribute('src')) ?? '';
    const name = auction ? '' : read.name;
    out.push({ ...read, name, site, key: `${site} ${auction ? picture : name}` });
  }
  return out;
}

/** Waits until the shown results differ from `before` (a new search's answer was drawn). */
export async function resultsChangedFrom(h: Harness, before: string, what: string): Promise<void> {
  await until(
    h.page,
    async () =>
      JSON.stringify(await shownResults(h)) !== before && (await new SearchScreen(h).resultItems.count()) > 0,
    what,
  );
}
