/*
 * Exercises the sellers side of the favourites page against seeded lists: following, new arrivals,
 * the blacklist, batch edits, failures and contrast. Each test starts signed in with the lists
 * seeded, opens the page through the app's own navigation hook and finds rows by list and seller
 * name. Results are read from the page, and from the sandbox's request log where a call has no
 * visible answer. The counts in the tab names come from the seed, so a change to the seed changes
 * the expected numbers here.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { lowContrastTexts } from '../src/contrast';
import { appForSuite, backTo, type Harness, startSignedIn, until, waitForRoute } from '../src/harness';
import * as contract from 'service_contract';

const BUYER = 'fav.sellers.buyer@example.test';
const M = 'Qorv.Front.User.Mercari.';
const LIST = `${M}SellerCollectionList`;
const READ = `${M}SetSubscribeSellerRead`;
const BATCH_UNBLOCK = contract.favourites.batchCancelUserBlockSeller.n;

const favPage = (h: Harness) => h.page.locator('[data-route="fav_wrap_page"]');
const sellersTab = (h: Harness) => favPage(h).locator('[data-view="fav-seller-wrap"]');
/**
 * A count is part of the tab's name, so waiting for 'Blacklist(3)' also checks the number.
 * Playwright ignores `exact` when the name is a regular expression.
 */
const subTab = (h: Harness, name: string | RegExp) => sellersTab(h).getByRole('tab', { name, exact: true });
const list = (h: Harness, view: string) => sellersTab(h).locator(`[data-view="${view}"]`);
/**
 * The exact match matters: 'Camera corner' would otherwise also find 'Retro camera corner', since
 * a loose text match ignores case and accepts substrings. The view name keeps apart the same
 * seller's rows in different lists.
 */
const row = (h: Harness, view: string, name: string) =>
  list(h, view)
    .locator('[data-view="fav-seller"]')
    .filter({ has: h.page.getByText(name, { exact: true }) });
/**
 * Taking the first match avoids Playwright's strict-mode error when the same text stands in more
 * than one place.
 */
const toast = (h: Harness, text: string) => h.page.getByText(text, { exact: true }).first();

async function calls(h: Harness, n: string): Promise<number> {
  return (await h.control.requests()).filter((r) => r.n === n).length;
}

/** The favourites page on its "Seller" tab. */
async function openSellers(h: Harness): Promise<void> {
  await h.page.evaluate(() => window.__kavoro!.push('fav_wrap_page'));
  await waitForRoute(h.page, 'fav_wrap_page');
  // The pattern accepts whatever count the tab shows at that moment, so opening does not depend on
  // the seed.
  await favPage(h)
    .getByRole('tab', { name: /^Seller\(\d+\)$/ })
    .click();
}

async function confirm(h: Harness, question: string): Promise<void> {
  const text = h.page.getByText(question, { exact: true });
  await text.waitFor();
  // The last OK on the page is taken, in case an earlier one is in the document as well. Waiting
  // for the question to go keeps the next click from landing on a closing dialog.
  await h.page.getByRole('button', { name: 'OK', exact: true }).last().click();
  await text.waitFor({ state: 'detached' });
}

async function swipeOpen(h: Harness, target: ReturnType<typeof row>): Promise<void> {
  // boundingBox() gives null for an element that is not visible, so the row must be showing before
  // the swipe.
  const box = (await target.boundingBox())!;
  await h.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await h.page.mouse.down();
  // The drag runs leftwards at mid-height, from 20 px inside the right edge to 40 px inside the
  // left one. On a row 400 px wide at x = 0 that is from 380 to 40. The eight steps send moves in
  // between, as a finger would, instead of a single jump.
  await h.page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
  await h.page.mouse.up();
}

describe('the sellers tab of the favourites page in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    // Seeding follows the sign-in and comes before any test opens the page, so the first load
    // already finds the lists.
    await h.control.area(mercariGoodsControl).seedSellerLists({ localId: BUYER });
  });

  it('"Seller" shows "All" with every site\u2019s sellers and the blocked count', async () => {
    await openSellers(h);
    assert.equal(await subTab(h, 'All').getAttribute('aria-selected'), 'true');
    await row(h, 'followed-sellers-all', 'Retro camera corner').getByText('New Arrival').waitFor();
    await row(h, 'followed-sellers-all', '古着屋 はるか').waitFor();
    await subTab(h, 'Blacklist(4)').waitFor();
    await favPage(h).getByRole('tab', { name: 'Seller(8)' }).waitFor();
    const shop = row(h, 'followed-sellers-all', 'Blue Bird Apparel');
    // count() does not wait. It can be read at once because the waits above have already seen rows
    // of this list.
    assert.equal(await shop.locator('[data-view="seller-ratings"]').count(), 0);
  });

  it('"New Arrival" opens a Mercari seller\u2019s shop, and the row leaves once the read mark is answered', async () => {
    await openSellers(h);
    await subTab(h, 'New Arrival').click();
    const seller = row(h, 'followed-sellers-newItem', 'Tokyo vintage closet');
    await seller.getByText('Tokyo vintage closet').click();
    await waitForRoute(h.page, 'shop_goods_page');
    // Leaving only after the call is logged ties the row's disappearance to the read mark.
    await until(h.page, async () => (await calls(h, READ)) === 1, 'the read mark');
    await backTo(h.page, 'fav_wrap_page');
    await seller.waitFor({ state: 'detached' });
    // Another seller still in the list shows that one row left, not that the whole list was
    // emptied.
    await row(h, 'followed-sellers-newItem', 'Retro camera corner').waitFor();
  });

  it('a failing read mark changes nothing and shows nothing', async () => {
    // The fault is set before the click that triggers the call; set later, it could miss it.
    await h.control.fault({ method: READ, kind: 'envelope', code: 500, msg: 'Read marks are busy' });
    await openSellers(h);
    await subTab(h, 'New Arrival').click();
    const seller = row(h, 'followed-sellers-newItem', 'Tokyo vintage closet');
    await seller.waitFor();
    // Edit mode ticks the row instead of opening the shop, so the list stays in view.
    await favPage(h).getByRole('button', { name: 'Edit' }).click();
    await seller.click();
    await until(h.page, async () => (await calls(h, READ)) === 1, 'the read mark');
    // The server's message must not reach the page, while the tick made by the click must stay.
    assert.equal(await h.page.getByText('Read marks are busy').count(), 0);
    assert.equal(await seller.getAttribute('aria-selected'), 'true');
    assert.equal(await row(h, 'followed-sellers-newItem', 'Tokyo vintage closet').count(), 1);
  });

  it('subscribing shows the notice sheet and the button turns "Subscribed"', async () => {
    await openSellers(h);
    const seller = row(h, 'followed-sellers-all', 'Tokyo vintage closet');
    await seller.getByRole('button', { name: 'Subscribe for New Arrivals' }).click();
    const sheet = h.page.locator('[data-view="seller-subscribe-dialog"]');
    await sheet.waitFor();
    // More than 40 characters means the sheet carries a text of some length, not just its button
    // labels.
    assert.ok(((await sheet.textContent()) ?? '').length > 40, 'the notice');
    await sheet.getByRole('button', { name: 'Subscribe', exact: true }).click();
    await seller.getByRole('button', { name: 'Subscribed' }).waitFor();
  });

  it('a swipe unfollow and a batch unfollow lower the "Seller" count', async () => {
    await openSellers(h);
    await favPage(h).getByRole('tab', { name: 'Seller(8)' }).waitFor();
    const rakuma = row(h, 'followed-sellers-all', '古着屋 はるか');
    await swipeOpen(h, rakuma);
    // This 'Cancel' is the button uncovered by the swipe, and it starts the unfollow. It is looked
    // up inside the list, not on the whole page.
    await list(h, 'followed-sellers-all').getByRole('button', { name: 'Cancel', exact: true }).click();
    await confirm(h, 'Are you sure you want to remove this favorite?');
    await toast(h, 'Unfollow Successful').waitFor();
    await rakuma.waitFor({ state: 'detached' });
    await favPage(h).getByRole('tab', { name: 'Seller(7)' }).waitFor();

    await favPage(h).getByRole('button', { name: 'Edit' }).click();
    await row(h, 'followed-sellers-all', 'Camera corner').click();
    await row(h, 'followed-sellers-all', 'Blue Bird Apparel').click();
    await sellersTab(h).getByRole('button', { name: 'Delete', exact: true }).click();
    await confirm(h, 'Are you sure you want to delete the selected favorites?');
    await toast(h, 'Bulk delete successful').waitFor();
    // The count goes from 8 to 7 with the swipe, then to 5 with the two rows ticked in edit mode.
    await favPage(h).getByRole('tab', { name: 'Seller(5)' }).waitFor();
    await row(h, 'followed-sellers-all', 'Camera corner').waitFor({ state: 'detached' });
  });

  it('"Blacklist" removes a seller with "Removed from blacklist"', async () => {
    await openSellers(h);
    await subTab(h, 'Blacklist(4)').click();
    const rakuma = row(h, 'blocked-sellers', 'BRAND OFF 公式ショップ');
    await rakuma.getByRole('button', { name: 'Remove' }).click();
    await confirm(h, 'Are you sure you want to remove the seller from blacklist?');
    await toast(h, 'Removed from blacklist').waitFor();
    await rakuma.waitFor({ state: 'detached' });
    await subTab(h, 'Blacklist(3)').waitFor();
  });

  it('a refused batch unblock keeps the selection and the rows', async () => {
    await openSellers(h);
    await subTab(h, 'Blacklist(4)').click();
    await row(h, 'blocked-sellers', 'Sakura Trading JP').waitFor();
    await favPage(h).getByRole('button', { name: 'Edit' }).click();
    await row(h, 'blocked-sellers', 'Sakura Trading JP').click();
    // The refusal names the batch method, so it answers the Delete below and leaves the list's own
    // loading alone.
    await h.control.fault({ method: BATCH_UNBLOCK, kind: 'envelope', code: 500, msg: 'Blacklist is busy' });
    await sellersTab(h).getByRole('button', { name: 'Delete', exact: true }).click();
    await confirm(h, 'Are you sure you want to remove the selected from blacklist?');
    await toast(h, 'Blacklist is busy').waitFor();
    assert.equal(await row(h, 'blocked-sellers', 'Sakura Trading JP').getAttribute('aria-selected'), 'true');
    // Four rows match the count in the tab's name: the refused call took none away, not even the
    // ticked one.
    assert.equal(await list(h, 'blocked-sellers').locator('[data-view="fav-seller"]').count(), 4);
  });

  it('HTTP 500 on "SellerCollectionList" shows the error view, and its retry the list', async () => {
    await h.page.evaluate(() => window.__kavoro!.push('fav_wrap_page'));
    await waitForRoute(h.page, 'fav_wrap_page');
    // Waiting for the count first lets the page finish opening before the two failures are set, so
    // they are left for the load that the tab click starts.
    await favPage(h).getByRole('tab', { name: 'Seller(8)' }).waitFor();
    // The load and its one repeat.
    await h.control.fault({ method: LIST, kind: 'status', status: 500, times: 2 });
    await favPage(h)
      .getByRole('tab', { name: /^Seller\(\d+\)$/ })
      .click();
    const error = sellersTab(h).locator('[data-view="error"]');
    await error.waitFor({ timeout: 15000 });
    // The error view itself is the retry control. Both failures are used up by now, so this load
    // gets a real answer.
    await error.click();
    await row(h, 'followed-sellers-all', 'Retro camera corner').waitFor({ timeout: 15000 });
  });

  // The loop registers one test for each colour scheme while the suite is being defined.
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`the seller rows read well in the ${colorScheme} look`, async () => {
      await h.page.emulateMedia({ colorScheme });
      try {
        await openSellers(h);
        await row(h, 'followed-sellers-all', 'Retro camera corner').getByText('New Arrival').waitFor();
        // Comparing with an empty list, instead of checking a length, makes a failure print the
        // offending texts.
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the followed sellers');
        await subTab(h, 'Blacklist(4)').click();
        await row(h, 'blocked-sellers', 'Sakura Trading JP').waitFor();
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the blocked sellers');
      } finally {
        // Null ends the emulation even when a check throws, so the chosen look does not carry over
        // into a later test.
        await h.page.emulateMedia({ colorScheme: null });
      }
    });
  }
});
