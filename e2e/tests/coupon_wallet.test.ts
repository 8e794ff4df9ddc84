/*
 * Takes the coupon wallet through paging, redeeming, using and failing, checking both what is
 * shown and which calls the service recorded. The first suite opens the wallet before each test;
 * the second sets a fault before it opens the page, so that the first load fails. The tab's count
 * ties the tests together: seven unused coupons to begin with, eight after a redemption and six
 * after a points coupon is used. Both redemption results are measured by the same function, which
 * expects the dialog to be on screen already.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { appForSuite, signInAs, startSignedIn, waitForRoute } from '../src/harness';
import {
  BAD_CODE,
  BUYER,
  calls,
  card,
  GOOD_CODE,
  LIST_APP,
  openWallet,
  RECEIVE,
  redeem,
  loadMore,
  settle,
  shownPanel,
  tab,
  USE,
  wallet,
} from '../src/coupon_wallet_steps';

/** Where the result's picture stands against its card, and its button's colours. */
async function resultLook(result: Locator) {
  // Inside this function `card` is the dialog's own box and hides the imported helper of the same
  // name.
  const [card, picture] = await Promise.all([
    result.boundingBox(),
    result.locator('img').first().boundingBox(),
  ]);
  // Computed colours come back in `rgb(...)` form even where a stylesheet writes them as hex, so
  // the tests compare against that form.
  const button = await result
    .getByRole('button', { name: 'Got it!', exact: true })
    .evaluate((b) => ({ bg: getComputedStyle(b).backgroundColor, fg: getComputedStyle(b).color }));
  // `above` is positive when the picture starts higher than the card: a card at y 300 with its
  // picture at y 215 gives 85, half of the picture's 170.
  return { above: card!.y - picture!.y, size: [picture!.width, picture!.height], button };
}

describe('the coupon wallet', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await openWallet(h);
  });

  it('opens with its three counts, and load-more brings the seventh unused coupon', async () => {
    await wallet(h).getByText('Coupon Center', { exact: true }).first().waitFor();
    await card(h, 'Spring shopping coupon').waitFor({ timeout: 15000 });
    // `count()` does not wait, so it is asked after a coupon of the first page is showing; on a
    // list not yet loaded it would be zero for the wrong reason.
    assert.equal(await card(h, 'Last unused coupon').count(), 0);
    await loadMore(h);
    await card(h, 'Last unused coupon').waitFor({ timeout: 15000 });
    const pages = (await calls(h, LIST_APP)).map(
      (r) => JSON.parse(r.rawBody) as { status: number; page: number },
    );
    // Requests with another status are left out. The exact list also rules out repeats: loading
    // the first page twice would give [1, 1, 2] and fail.
    assert.deepEqual(
      pages.filter((p) => p.status === 1).map((p) => p.page),
      [1, 2],
    );
  });

  it('a good code is redeemed: "Got it!" leaves the wallet with the new count', async () => {
    const dialog = await redeem(h, GOOD_CODE);
    const result = h.page.getByRole('dialog').filter({ hasText: 'Redeemed Successfully' });
    await result.waitFor({ timeout: 15000 });
    await result.getByText('You have successfully redeemed a coupon.', { exact: false }).waitFor();
    const look = await resultLook(result);
    assert.deepEqual([look.above, look.size], [85, [170, 170]]);
    assert.equal(look.button.bg, 'rgb(255, 161, 0)');
    // After a success the redeem dialog is gone while the result still shows; after a refusal it
    // stays, with its code.
    assert.equal(await dialog.count(), 0);
    await result.getByRole('button', { name: 'Got it!', exact: true }).click();
    await result.waitFor({ state: 'detached' });
    await waitForRoute(h.page, 'coupon_wrap_page');
    // Seven unused coupons plus the one redeemed.
    await tab(h, 'Unused(8)').waitFor({ timeout: 15000 });
    assert.equal((await calls(h, RECEIVE)).length, 1);
  });

  it('a refused code shows "Redemption Failed"; "Got it!" returns to the code still typed', async () => {
    const dialog = await redeem(h, BAD_CODE);
    const result = h.page.getByRole('dialog').filter({ hasText: 'Redemption Failed' });
    await result.waitFor({ timeout: 15000 });
    await result.getByText('Invalid redemption code').waitFor();
    // The picture stands half above the card; the button is dark grey under white.
    const look = await resultLook(result);
    assert.deepEqual([look.above, look.size], [85, [170, 170]]);
    assert.deepEqual(look.button, { bg: 'rgb(85, 85, 85)', fg: 'rgb(255, 255, 255)' });
    await result.getByRole('button', { name: 'Got it!', exact: true }).click();
    await result.waitFor({ state: 'detached' });
    // The locator from `redeem` is resolved again here, so this reads the field as it stands after
    // the result has closed.
    assert.equal(await dialog.getByTestId('coupon-code').inputValue(), BAD_CODE);
  });

  it('a points coupon asks first and "Use It" shows the server\'s title', async () => {
    const points = card(h, 'Points coupon');
    await points.getByRole('button', { name: 'Redeem', exact: true }).click({ timeout: 15000 });
    const ask = h.page.getByRole('dialog').filter({ hasText: 'Do you want to use this coupon?' });
    await ask.waitFor({ timeout: 15000 });
    await ask.getByRole('button', { name: 'Use It', exact: true }).click();
    const result = h.page.getByRole('dialog').filter({ hasText: 'Exchanged for points' });
    await result.waitFor({ timeout: 15000 });
    await result.getByRole('button', { name: 'Got it!', exact: true }).click();
    // One fewer than the seven at the start: the points coupon is spent by the exchange.
    await tab(h, 'Unused(6)').waitFor({ timeout: 15000 });
    assert.equal((await calls(h, USE)).length, 1);
  });

  it('an amount coupon\'s "Use It" opens the cross-site search', async () => {
    await card(h, 'Spring shopping coupon')
      .getByRole('button', { name: 'Use It', exact: true })
      .click({ timeout: 15000 });
    await waitForRoute(h.page, 'mix_search_page');
    // Checked once the search page is reached: this button navigates and spends nothing, unlike
    // the points coupon's button of the same name.
    assert.equal((await calls(h, USE)).length, 0);
  });

  it('a dropped connection on the redeem is one call and the network toast', async () => {
    // Chromium resends a request whose kept-alive connection closes unanswered, with the same request
    // id; enough drops for every such resend make the last attempt fail for the app too.
    await h.control.fault({ method: RECEIVE, kind: 'drop', times: 12 });
    const dialog = await redeem(h, GOOD_CODE);
    await h.page.getByText('Network error, please try again later.').first().waitFor({ timeout: 20000 });
    // Waits for the calls to finish before they are read, as a resend may still arrive after the
    // toast.
    await settle(h);
    const ids = new Set((await calls(h, RECEIVE)).map((r) => r.headers['x-request-id']));
    assert.equal(ids.size, 1);
    // A missing header would also leave one entry, `undefined`, so the id itself must be present.
    assert.ok([...ids][0]);
    // The typed code survives the failure, so the user can send it again without retyping.
    assert.equal(await dialog.getByTestId('coupon-code').inputValue(), GOOD_CODE);
  });
});

describe('the coupon wallet on a failing list', () => {
  const h = appForSuite({ diagnostics: true });

  it('an HTTP 500 on the list shows the error view, whose retry lists the coupons', async () => {
    await startSignedIn(h, BUYER);
    // Set after the sign-in and before the page opens, so the first list request meets it. Thirty
    // is a ceiling, not an expected count, and the reset below drops what remains.
    await h.control.fault({ method: LIST_APP, kind: 'status', status: 500, times: 30 });
    await h.page.evaluate(() => window.__kavoro!.push('coupon_wrap_page'));
    await waitForRoute(h.page, 'coupon_wrap_page');
    const error = shownPanel(h).locator('[data-view="error"]');
    await error.waitFor({ timeout: 20000 });
    await settle(h);
    // A reset drops the faults left and the session with them: sign the buyer in again.
    await h.control.reset();
    await signInAs(h, BUYER);
    // The error view is itself the retry control. Clicking it, with no reload or new navigation,
    // shows that the open page recovers by itself.
    await error.click();
    await card(h, 'Spring shopping coupon').waitFor({ timeout: 15000 });
    await tab(h, 'Unused(7)').waitFor();
  });
});
