/*
 * Covers the saved goods on the favourites page: what a card shows, filtering, removal by swipe
 * and in bulk, price notices, failures and contrast. Every test begins with a signed-in buyer and
 * seeded favourites, and most go through one helper that returns once a known card is visible.
 * Filters are checked in the body of the latest list request as well as on the page. Removals are
 * checked by the toast together with the cards or counts that remain.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { lowContrastTexts } from '../src/contrast';
import { appForSuite, startSignedIn, until, waitForRoute, type Harness } from '../src/harness';
import * as contract from 'service_contract';

const BUYER = 'fav.buyer@example.test';
const LIST = contract.favourites.collectionList.n;
const BATCH = contract.favourites.cancelCollectList.n;

const favPage = (h: Harness) => h.page.locator('[data-route="fav_wrap_page"]');
const cards = (h: Harness) => favPage(h).locator('[data-view="fav-card"]');
/**
 * hasText matches a substring and ignores case, so a name must not be part of another card's text.
 */
const card = (h: Harness, name: string) => cards(h).filter({ hasText: name });
const toast = (h: Harness, text: string) => h.page.getByText(text, { exact: true }).first();

/** The fields of every list request so far. */
async function listRequests(h: Harness): Promise<Record<string, unknown>[]> {
  // Entries keep the order of the log, so at(-1) is the latest load. A request without a body
  // counts as an empty object instead of breaking the JSON parser.
  return (await h.control.requests())
    .filter((r) => r.n === LIST)
    .map((r) => (r.rawBody ? (JSON.parse(r.rawBody) as Record<string, unknown>) : {}));
}

async function openFavourites(h: Harness): Promise<void> {
  await h.page.evaluate(() => window.__kavoro!.push('fav_wrap_page'));
  await waitForRoute(h.page, 'fav_wrap_page');
  // Callers can use the cards straight away after this wait. A test that expects the load to fail
  // cannot use this helper, as the card would not come.
  await card(h, 'Canvas tote bag').waitFor({ timeout: 15000 });
}

async function confirm(h: Harness, question: string): Promise<void> {
  const text = h.page.getByText(question, { exact: true });
  await text.waitFor();
  await h.page.getByRole('button', { name: 'OK', exact: true }).last().click();
  // Once the question is gone, the toast or count that a test looks at next is no longer covered
  // by the dialog.
  await text.waitFor({ state: 'detached' });
}

describe('the favourites page in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    await h.control.area(mercariGoodsControl).seedFavourites({ localId: BUYER });
  });

  it('shows the saved goods with their counts, prices, changes and site labels', async () => {
    await openFavourites(h);
    // The seed gives eight goods and no sellers, which the two tab names show.
    await favPage(h).getByRole('tab', { name: 'Saved Item(8)' }).waitFor();
    await favPage(h).getByRole('tab', { name: 'Seller(0)' }).waitFor();
    const tote = card(h, 'Canvas tote bag');
    await tote.getByText('2,500', { exact: true }).waitFor();
    await tote.getByText('¥ 3,000', { exact: true }).waitFor();
    // The three amounts belong together: 3,000 before, 2,500 now, so 500 down.
    await tote.getByText('Down 500 JPY').waitFor();
    await tote.getByText('# Mercari', { exact: true }).waitFor();
    await tote.getByText('Accepted by the seller').waitFor();
    const rakuten = card(h, 'Acrylic figure display case');
    await rakuten.getByText('# Rakuten', { exact: true }).waitFor();
    // No struck-through text is expected on this card, unlike on one that also shows an earlier
    // price.
    assert.equal(await rakuten.locator('s').count(), 0);
    assert.equal(await card(h, 'Leather camera strap').locator('[data-view="subscribe-button"]').count(), 0);
  });

  it('"Price dropped" and the panel\u2019s "Old to New" with a site group change the request', async () => {
    await openFavourites(h);
    await favPage(h).getByRole('tab', { name: 'Price dropped' }).click();
    // The click returns before the new load is sent, so the log is polled until its last entry
    // carries the filter. Optional chaining covers a log with no list request yet.
    await until(
      h.page,
      async () => (await listRequests(h)).at(-1)?.HasReduction === true,
      'the filtered load',
    );
    await favPage(h).getByRole('button', { name: 'Filter' }).click();
    const panel = favPage(h).getByRole('dialog', { name: 'Filter' });
    await panel.getByRole('button', { name: 'Old to New' }).click();
    await panel.getByRole('button', { name: /Rakuten/ }).click();
    await panel.getByRole('button', { name: 'OK', exact: true }).click();
    await until(
      h.page,
      async () => {
        const last = (await listRequests(h)).at(-1);
        // The fields are typed unknown, so the array is compared as JSON text. This accepts
        // exactly one group, sent as a string and not as a number.
        return last?.sort === 'time-asc' && JSON.stringify(last.types) === '["14"]';
      },
      'the grouped, oldest-first load',
    );
    // The filter from the tab has to survive the panel's OK: both choices go out in the same
    // request.
    assert.equal((await listRequests(h)).at(-1)?.HasReduction, true);
    await card(h, 'Acrylic figure display case').waitFor();
    // The card awaited above is the only one left of the eight.
    assert.equal(await cards(h).count(), 1);
  });

  it('a swipe removal asks, then says "Unfollow Successful"', async () => {
    await openFavourites(h);
    const strap = card(h, 'Leather camera strap');
    const box = (await strap.boundingBox())!;
    await h.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await h.page.mouse.down();
    // A leftward drag in small steps across most of the card uncovers its 'Cancel' button, which
    // the next click uses to ask for the removal.
    await h.page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
    await h.page.mouse.up();
    await favPage(h).getByRole('button', { name: 'Cancel', exact: true }).click();
    await confirm(h, 'Are you sure you want to remove this favorite?');
    await toast(h, 'Unfollow Successful').waitFor();
    await strap.waitFor({ state: 'detached' });
  });

  it('edit mode removes two favourites in one call and the list reloads', async () => {
    await openFavourites(h);
    await favPage(h).getByRole('button', { name: 'Edit' }).click();
    await card(h, 'Leather camera strap').click();
    await card(h, 'Acrylic figure display case').click();
    await favPage(h).getByRole('button', { name: 'Delete', exact: true }).click();
    await confirm(h, 'Are you sure you want to delete the selected favorites?');
    await toast(h, 'Bulk delete successful').waitFor();
    // Eight less the two ticked cards. Waiting for the new count first lets the check below read
    // the reloaded list.
    await favPage(h).getByRole('tab', { name: 'Saved Item(6)' }).waitFor();
    assert.equal(await card(h, 'Leather camera strap').count(), 0);
  });

  it('a refused batch removal shows the server\u2019s message and keeps the selection', async () => {
    await openFavourites(h);
    await favPage(h).getByRole('button', { name: 'Edit' }).click();
    await card(h, 'Leather camera strap').click();
    // Only the batch call is refused, so the list and the ticked card stay as they were loaded.
    await h.control.fault({
      method: BATCH,
      kind: 'envelope',
      code: 500,
      msg: 'Favourites are busy, try later',
    });
    await favPage(h).getByRole('button', { name: 'Delete', exact: true }).click();
    await confirm(h, 'Are you sure you want to delete the selected favorites?');
    await toast(h, 'Favourites are busy, try later').waitFor();
    // With the selection kept, the user can try the removal again without ticking the card anew.
    assert.equal(await card(h, 'Leather camera strap').getAttribute('aria-selected'), 'true');
  });

  it('a notice at 2,500 makes the button read "Subscribed price:¥2500"', async () => {
    await openFavourites(h);
    const tote = card(h, 'Canvas tote bag');
    await tote.getByRole('button', { name: 'Price drop notice' }).click();
    const sheet = h.page.getByRole('dialog', { name: 'Price drop notice' });
    await sheet.getByRole('button', { name: 'Specified Price' }).click();
    await sheet.getByRole('textbox').fill('2500');
    await sheet.getByTestId('subscribe-sure').click();
    await sheet.waitFor({ state: 'detached' });
    // The button shows the price without a thousands separator, while the card itself writes
    // 2,500.
    await tote.getByRole('button', { name: 'Subscribed price:¥2500' }).waitFor();
  });

  it('a card opens its detail page', async () => {
    await openFavourites(h);
    await card(h, 'Canvas tote bag').getByText('Canvas tote bag').click();
    await waitForRoute(h.page, 'goods_detail_page');
  });

  it('HTTP 500 on the list shows the error view, and its retry the list', async () => {
    // The load and its one repeat.
    await h.control.fault({ method: LIST, kind: 'status', status: 500, times: 2 });
    // The failures are set before the page is pushed, because this list loads as the page opens.
    // The steps are written out here since the opening helper would wait for a card.
    await h.page.evaluate(() => window.__kavoro!.push('fav_wrap_page'));
    await waitForRoute(h.page, 'fav_wrap_page');
    const error = favPage(h).locator('[data-view="error"]');
    await error.waitFor({ timeout: 15000 });
    // A click on the error view loads again, after both failures have been spent.
    await error.click();
    await card(h, 'Canvas tote bag').waitFor({ timeout: 15000 });
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`the list, its edit bar and its filter panel read well in the ${colorScheme} look`, async () => {
      await h.page.emulateMedia({ colorScheme });
      try {
        await openFavourites(h);
        // The contrast check reads the page as it stands, so the card's late details must be
        // showing first.
        await card(h, 'Canvas tote bag').getByText('Accepted by the seller').waitFor();
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the list');
        await favPage(h).getByRole('button', { name: 'Edit' }).click();
        await favPage(h).getByRole('button', { name: 'Delete', exact: true }).waitFor();
        await favPage(h).getByRole('button', { name: 'Filter' }).click();
        await favPage(h)
          .getByRole('dialog', { name: 'Filter' })
          .getByRole('button', { name: 'Old to New' })
          .waitFor();
        // Edit mode is still on under the open panel, so this second check takes in the edit bar
        // as well.
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the panel');
      } finally {
        await h.page.emulateMedia({ colorScheme: null });
      }
    });
  }
});
