/*
 * Reads the computed colours of the Yahoo bid confirmation and the Mercari auction order tabs in a
 * running page and compares them with fixed rgb strings, in the default scheme and then with
 * colorScheme 'dark'. Each test signs in and opens its own page, so none leans on what another
 * left behind. A style is read once and not retried, so the tests wait for the state they mean to
 * measure before they read it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { measureContrast } from '../src/contrast';
import { appForSuite, startSignedIn, until, type Harness } from '../src/harness';
import { merList, openMercariTabs, orders, tapStateTab } from '../src/mercari_auction_orders_steps';
import { bidSure, ORDINARY, toBidConfirmation, YAHOO_BUYER } from '../src/yahoo_bid_steps';

/**
 * The browser reports an opaque computed colour as text in this exact form, and the tests compare
 * strings. '#ffdf5e' is the same yellow, yet it would not be equal.
 */
const YELLOW = 'rgb(255, 223, 94)';
const DARK_TEXT = 'rgb(35, 35, 35)';
const PALE_YELLOW = 'rgb(255, 251, 236)';
const BROWN = 'rgb(189, 135, 76)';
const LIGHT_GREY = 'rgb(245, 245, 245)';
const MER_BUYER = 'mer.orders@example.test';

/**
 * Takes the element's own background: one that paints none reads as transparent even if its
 * parent's colour shows through, so the locator must point at the element that paints. It must
 * also match a single element, hence the `first()` in callers with repeated buttons or chips.
 */
const colours = (l: Locator) =>
  l.evaluate((el) => {
    const s = getComputedStyle(el);
    return { text: s.color, ground: s.backgroundColor };
  });
const bar = (h: Harness) => bidSure(h).locator('header').first();

async function openLimit(h: Harness): Promise<void> {
  await bidSure(h).getByRole('button', { name: 'Limit', exact: true }).click();
  await bidSure(h).getByTestId('bid-sure-available').waitFor({ timeout: 15000 });
}

/** The Mercari auction order tabs at `index`, over the sandbox's seeded orders of every state. */
async function openSeededList(h: Harness, index: number): Promise<Locator> {
  await startSignedIn(h, MER_BUYER);
  // Seeded under the id that signed in and before the tabs open, so that the list's first load can
  // already find the orders.
  await orders(h).seedOrders({ localId: MER_BUYER });
  await openMercariTabs(h, index);
  const list = merList(h);
  await list.locator('[data-highlighted]').first().waitFor({ timeout: 15000 });
  return list;
}

describe('the auction pages in the light look', () => {
  const h = appForSuite({ diagnostics: true });

  it('the bid confirmation: a yellow bar and Confirm, the limit digits in red, the section titled by the choice', async () => {
    await startSignedIn(h, YAHOO_BUYER);
    await toBidConfirmation(h, ORDINARY, '3200');
    assert.equal((await colours(bar(h))).ground, YELLOW);
    assert.deepEqual(await colours(bidSure(h).getByTestId('bid-sure-confirm')), {
      text: DARK_TEXT,
      ground: YELLOW,
    });
    await bidSure(h).getByRole('heading', { name: 'Payment Method', exact: true }).waitFor();
    await openLimit(h);
    await bidSure(h).getByRole('heading', { name: 'Available Bidding Amount', exact: true }).waitFor();
    // `count()` does not wait, so it comes after the new heading has shown. Zero here proves that
    // the title was replaced and not joined by a second one.
    assert.equal(await bidSure(h).getByRole('heading', { name: 'Payment Method', exact: true }).count(), 0);
    assert.equal((await colours(bidSure(h).getByTestId('bid-sure-available'))).text, 'rgb(212, 54, 54)');
    assert.equal((await colours(bidSure(h).getByRole('button', { name: 'Top Up' }))).ground, YELLOW);
  });

  it('the Mercari auction orders: yellow primary buttons, brown on pale yellow or dark on grey chips', async () => {
    const list = await openSeededList(h, 0);
    assert.deepEqual(await colours(list.getByRole('button', { name: 'Re-bid' }).first()), {
      text: DARK_TEXT,
      ground: YELLOW,
    });
    // The wait in `openSeededList` ends with a chip of either value, so the unhighlighted kind
    // needs its own.
    await list.locator('[data-highlighted="false"]').first().waitFor();
    assert.deepEqual(await colours(list.locator('[data-highlighted="true"]').first()), {
      text: BROWN,
      ground: PALE_YELLOW,
    });
    assert.deepEqual(await colours(list.locator('[data-highlighted="false"]').first()), {
      text: DARK_TEXT,
      ground: LIGHT_GREY,
    });

    await tapStateTab(h, 'Won bid(s)');
    const won = merList(h);
    const details = won.getByRole('button', { name: 'View Details' }).first();
    await won.getByRole('button', { name: 'Pay Order' }).first().waitFor({ timeout: 15000 });
    assert.equal((await colours(won.getByRole('button', { name: 'Pay Order' }).first())).ground, YELLOW);
    assert.equal(
      await details.evaluate((el) => getComputedStyle(el).borderTopColor),
      DARK_TEXT,
      'a secondary button has a dark outline',
    );
    assert.equal((await colours(won.getByText(/^Winning Time /).first())).text, 'rgb(123, 123, 123)');
  });
});

describe('the auction pages in the dark look', () => {
  const h = appForSuite({ diagnostics: true, colorScheme: 'dark' });

  it('the bid confirmation keeps its yellow Confirm on a dark bar, and every text reads', async () => {
    await startSignedIn(h, YAHOO_BUYER);
    await toBidConfirmation(h, ORDINARY, '3200');
    assert.equal((await colours(bar(h))).ground, 'rgb(50, 50, 50)');
    assert.deepEqual(await colours(bidSure(h).getByTestId('bid-sure-confirm')), {
      text: DARK_TEXT,
      ground: YELLOW,
    });
    await openLimit(h);
    const { measured, faults } = await measureContrast(h.page);
    // A page on which nothing was measured would have no faults either, so at least 11
    // measurements must stand behind the empty list.
    assert.ok(measured > 10, 'the page was measured');
    assert.deepEqual(faults, []);
  });

  it('the Mercari auction orders: the chips of cancelled and won orders turn pale yellow', async () => {
    await openSeededList(h, 0);
    await tapStateTab(h, 'Cancel/Refund');
    const cancelled = merList(h).locator('[data-highlighted]').first();
    await cancelled.waitFor({ timeout: 15000 });
    assert.deepEqual(await colours(cancelled), { text: BROWN, ground: PALE_YELLOW });
    await tapStateTab(h, 'Won bid(s)');
    const won = merList(h).locator('[data-highlighted]');
    // `all()` takes the chips present at that moment without waiting. With none drawn yet the loop
    // below would run zero times and pass.
    await until(h.page, async () => (await won.count()) >= 2, 'the won rows');
    for (const chip of await won.all()) assert.equal((await colours(chip)).ground, PALE_YELLOW);
  });
});
