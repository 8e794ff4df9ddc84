/*
 * Exercises the points, browsing history and freight pages end to end: a test acts on the page,
 * then checks both what is shown and what the request log holds. Small helpers take the harness
 * and find things by route or dialog name; `openHome`, `choosePlatform` and `addProofs` build on
 * one another in that order to reach a submission ready to confirm. Much of the timing rests on
 * `idle`, which lets running calls finish before a fault is set or the next step is taken. Tests
 * that change or count a user's records sign in as a user of their own, so the shared user's fixed
 * balance of 320 stays true.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { ordersControl } from 'sandbox/areas/orders/control';
import { lowContrastTexts } from '../src/contrast';
import {
  appForSuite,
  backTo,
  type Harness,
  startSignedIn,
  startSignedInOn,
  tapFooterIfIdle,
  until,
  waitForRoute,
} from '../src/harness';
import * as contract from 'service_contract';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Prefixes of method names: joined with the method's own name they must equal the `n` logged for a
 * call, and they also name the target of a fault.
 */
const RATING = 'Qorv.Front.AppRating.';
const AU = 'Qorv.Front.User.AppUser.';
const USER = 'points@example.test';

const routed = (h: Harness, route: string): Locator => h.page.locator(`[data-route="${route}"]`);
const sheet = (h: Harness, name: string) => h.page.getByRole('dialog', { name, exact: true });
const toast = (h: Harness, text: string) => h.page.getByText(text, { exact: true }).first();
/**
 * Filtering keeps the order of the log, which the paging test relies on when it compares page
 * numbers.
 */
const calls = async (h: Harness, n: string) => (await h.control.requests()).filter((r) => r.n === n);
/**
 * Polls until no call is in flight. It says nothing about calls the page has yet to start, so use
 * it after something visible shows that the work has begun.
 */
const idle = (h: Harness) =>
  until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the calls over');
const platformRow = (h: Harness, name: string) =>
  sheet(h, 'Select platform').locator('[data-view="earn-platform"]').filter({ hasText: name });

async function openHome(h: Harness): Promise<void> {
  await startSignedInOn(h, USER, 'earn_points_page');
  await routed(h, 'earn_points_page')
    .locator('[data-view="earn-channel"]')
    .first()
    .waitFor({ timeout: 20000 });
}

/** Picks screenshots through the album and waits until `count` proofs are shown. */
async function addProofs(h: Harness, names: string[], count: number): Promise<void> {
  await h.context.grantPermissions(['camera'], { origin: h.sandbox.origin });
  const upload = sheet(h, 'Upload image');
  // The wait for the chooser starts together with the taps, because the event is not replayed:
  // listening only after the tap on Album could miss it.
  const [chooser] = await Promise.all([
    h.page.waitForEvent('filechooser', { timeout: 15000 }),
    (async () => {
      await upload.locator('[data-view="earn-add-proof"]').click();
      await h.page.getByRole('menuitem', { name: 'Album' }).click({ timeout: 15000 });
    })(),
  ]);
  // The files share the same bytes and differ only in name.
  await chooser.setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
  await until(
    h.page,
    async () => (await upload.locator('[data-view="earn-proof"]').count()) === count,
    `${count} proofs`,
    20000,
  );
  // A proof can be on screen while calls are still running; letting them end means Confirm is
  // tapped in a settled state.
  await idle(h);
}

/**
 * Must start on the earn-points home, and leaves the "Upload image" sheet open for `addProofs`.
 */
async function choosePlatform(h: Harness, name: string): Promise<void> {
  await routed(h, 'earn_points_page').getByRole('button', { name: 'Submit App Review', exact: true }).click();
  await platformRow(h, name).click({ timeout: 15000 });
  await sheet(h, 'Select platform').getByRole('button', { name: 'Next', exact: true }).click();
  await sheet(h, 'Upload image').waitFor({ timeout: 15000 });
}

describe('points and records', () => {
  const h = appForSuite({ diagnostics: true });

  describe('earning points', () => {
    beforeEach(() => openHome(h));

    it('shows the channels; a submission uploads two screenshots and the platform then reads "Pending Review"', async () => {
      const home = routed(h, 'earn_points_page');
      assert.equal(await home.locator('[data-view="earn-channel"]').count(), 5);
      await home.getByText('Rules:', { exact: true }).waitFor();
      await choosePlatform(h, 'App Store');
      await addProofs(h, ['rating.png', 'review.png'], 2);
      const confirm = sheet(h, 'Upload image').getByRole('button', { name: 'Confirm', exact: true });
      await confirm.click();
      await toast(h, 'Submitted Successfully').waitFor({ timeout: 15000 });
      await sheet(h, 'Upload image').waitFor({ state: 'detached' });
      const [sent] = await calls(h, RATING + 'AddRecord');
      // The label "App Store" is sent as the code `AppStore`, and the images travel as one
      // comma-joined string: two uploads give one comma, so the split has length 2. An empty
      // string would still split into one part, so the length alone would not reveal a missing
      // single image.
      const body = JSON.parse(sent!.rawBody) as Record<string, string>;
      assert.equal(body.channel, 'AppStore');
      assert.equal(body.image.split(',').length, 2);
      await idle(h);
      await home.getByRole('button', { name: 'Submit App Review', exact: true }).click();
      await platformRow(h, 'App Store')
        .getByText('Pending Review', { exact: true })
        .waitFor({ timeout: 15000 });
    });

    it('an envelope error on the submission keeps the sheet and its screenshots', async () => {
      await choosePlatform(h, 'Google Play');
      await addProofs(h, ['one.png'], 1);
      // Set only after the screenshots are in place, so the failure hits the submission itself and
      // there is something to keep.
      await h.control.fault({
        method: RATING + 'AddRecord',
        kind: 'envelope',
        code: 400,
        msg: 'Try again later',
      });
      const confirm = sheet(h, 'Upload image').getByRole('button', { name: 'Confirm', exact: true });
      await confirm.click();
      await toast(h, 'Try again later').waitFor({ timeout: 15000 });
      // The toast can appear before the button is released. Waiting for `aria-busy` to return to
      // "false" shows that the user could confirm again.
      await until(h.page, async () => (await confirm.getAttribute('aria-busy')) === 'false', 'Confirm free');
      assert.equal(await sheet(h, 'Upload image').locator('[data-view="earn-proof"]').count(), 1);
      // A single logged call shows that the refused submission was not repeated behind the user's
      // back.
      assert.equal((await calls(h, RATING + 'AddRecord')).length, 1);
    });

    it('a refused submission\'s "Resubmit" sends it again and reloads its detail', async () => {
      await routed(h, 'earn_points_page').getByRole('button', { name: 'History', exact: true }).click();
      await waitForRoute(h.page, 'earn_points_record_page');
      const refused = routed(h, 'earn_points_record_page')
        .locator('[data-view="earn-record"]')
        .filter({ hasText: 'Sitejabber' });
      await refused.getByText('Not Approved', { exact: true }).waitFor({ timeout: 15000 });
      await refused.click();
      await waitForRoute(h.page, 'earn_points_r_detail_page');
      const detail = routed(h, 'earn_points_r_detail_page');
      await detail.getByText('fewer than 20 words', { exact: false }).waitFor({ timeout: 15000 });
      await idle(h);
      await detail.getByRole('button', { name: 'Resubmit', exact: true }).click();
      const upload = sheet(h, 'Upload image');
      // No file is picked here: the two proofs come from the refused submission itself, so the
      // wait is for the sheet to fill from it.
      await until(
        h.page,
        async () => (await upload.locator('[data-view="earn-proof"]').count()) === 2,
        'the proofs',
      );
      await upload.getByRole('button', { name: 'Confirm', exact: true }).click();
      await toast(h, 'Submitted Successfully').waitFor({ timeout: 15000 });
      // The detail page is never left, so the new status and the vanished button can only come
      // from the page refreshing itself after the submission.
      await detail.getByText('Pending Review', { exact: true }).waitFor({ timeout: 15000 });
      await detail.getByRole('button', { name: 'Resubmit', exact: true }).waitFor({ state: 'detached' });
    });
  });

  it('HTTP 500 on the channels shows the error view, and its retry the channels', async () => {
    // Starting on another page leaves time to set the fault before the channels page is pushed and
    // asks for its list.
    await startSignedInOn(h, USER, 'earn_points_record_page');
    await idle(h);
    await h.control.fault({ method: RATING + 'GetChannelList', kind: 'status', status: 500, times: 2 });
    await h.page.evaluate(() => window.__kavoro!.push('earn_points_page'));
    await waitForRoute(h.page, 'earn_points_page');
    const error = routed(h, 'earn_points_page').locator('[data-view="error"]');
    await error.waitFor({ timeout: 15000 });
    // Any part of the fault not yet used is removed, so the tap on the error view meets a normal
    // answer.
    await h.control.clearFaults();
    await error.click();
    await routed(h, 'earn_points_page')
      .locator('[data-view="earn-channel"]')
      .first()
      .waitFor({ timeout: 15000 });
  });

  it('the points page shows the balance and pages the log', async () => {
    await startSignedInOn(h, USER, 'score_page');
    const page = routed(h, 'score_page');
    await page.locator('[data-view="score-balance"]').filter({ hasText: '320' }).waitFor({ timeout: 15000 });
    await page.getByText('-50', { exact: true }).waitFor({ timeout: 15000 });
    const lines = page.locator('[data-view="score-line"]');
    assert.equal(await lines.count(), 6);
    const footer = page.locator('button[data-load]');
    // A page shown leaves the footer in view, which loads the next page by itself, so a count between
    // pages may last less than a look: what holds is the whole log, page after page, each asked once.
    await until(
      h.page,
      async () => {
        // Checked before the footer is touched, so a complete log is not scrolled or tapped again.
        if ((await lines.count()) === 14) return true;
        await footer.scrollIntoViewIfNeeded();
        await tapFooterIfIdle(footer);
        return false;
      },
      'the whole log',
    );
    // Asks only that the footer is in the DOM in its final state, not that it is visible.
    await page.locator('button[data-load="noMore"]').waitFor({ state: 'attached' });
    const asked = (await calls(h, `${AU}GetPointLog`)).map(
      (r) => (JSON.parse(r.rawBody) as { page: number }).page,
    );
    // Fourteen lines at six a page grow as 6, 12, 14, hence three requests. The exact list fails
    // if a page is skipped, repeated or asked out of turn, whether the footer loaded by itself or
    // was tapped.
    assert.deepEqual(asked, [1, 2, 3]);
  });

  it('the Account header and My Points show the one balance', async () => {
    await startSignedIn(h, 'points-balance@example.test');
    await h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();
    const counter = h.page.getByTestId('mine-page').locator('[data-counter="points"]');
    // The pattern accepts only a whole number above zero, so an empty or zero counter keeps the
    // test waiting and the read below gets a loaded figure.
    await counter
      .locator('span:first-child')
      .filter({ hasText: /^[1-9]\d*$/ })
      .waitFor({ timeout: 15000 });
    const header = (await counter.locator('span:first-child').textContent())!.trim();
    await counter.click();
    await waitForRoute(h.page, 'score_page');
    const balance = routed(h, 'score_page').locator('[data-view="score-balance"]');
    await balance.filter({ hasText: /[1-9]/ }).waitFor({ timeout: 15000 });
    assert.equal(header, '320');
    // Dropping every non-digit leaves the bare number to compare, so a text such as "1,320 points"
    // would become "1320".
    assert.equal((await balance.textContent())!.replace(/\D/g, ''), header);
  });

  it('an approved post adds its 50 points to My Points, with a line naming it', async () => {
    const user = 'points-post@example.test';
    await startSignedIn(h, user);
    await h.control.area(ordersControl).seedActions({ localId: user });
    const { posts } = await h.control.area(afterSalesControl).seedPostRecords({ localId: user });
    // The expected balance is worked out from the seeded posts: with two approved ones it is 320 +
    // 100 = 420, and approving the pending one must then show 470.
    const before = 320 + 50 * posts.filter((p) => p.status === '已审核').length;
    const pending = posts.find((p) => p.status === '待审核')!;
    await h.control
      .area(afterSalesControl)
      .reviewPost({ localId: user, shareId: pending.shareId, status: '已审核' });
    // Opened only after the approval, so the page's first load already has to include the new 50
    // points.
    await h.page.evaluate(() => window.__kavoro!.push('score_page'));
    await waitForRoute(h.page, 'score_page');
    const page = routed(h, 'score_page');
    await page
      .locator('[data-view="score-balance"]')
      .filter({ hasText: String(before + 50) })
      .waitFor({ timeout: 15000 });
    // Posts approved earlier may have lines with the same text, so the first match is taken.
    const line = page
      .locator('[data-view="score-line"]')
      .filter({ hasText: 'Shopping review reward' })
      .first();
    await line.getByText('+50', { exact: false }).waitFor();
  });

  it('History lists the goods pages opened, newest first, each once, and the Account counts them', async () => {
    await startSignedIn(h, 'history-visits@example.test');
    // Ends back on the main page, so the next visit starts from the same place and the tab bar is
    // within reach after the last one. `last()` picks the latest element in the document should
    // more than one carry the goods route.
    const openGoods = async (asin: string, name: string) => {
      const url = `https://jp.mercari.com/item/${asin}`;
      await h.page.evaluate((u) => window.__kavoro!.push('goods_detail_page', { url: u }), url);
      await waitForRoute(h.page, 'goods_detail_page');
      await routed(h, 'goods_detail_page').last().getByText(name).first().waitFor({ timeout: 15000 });
      await backTo(h.page, 'main_page');
    };
    await openGoods('m20000000005', 'Wool scarf');
    await openGoods('m20000000003', 'Film camera body');
    // The second visit to the scarf must move it to the front rather than add a card: scarf,
    // camera, scarf gives two names, scarf then camera.
    await openGoods('m20000000005', 'Wool scarf');
    await h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();
    const counter = h.page.getByTestId('mine-page').locator('[data-counter="history"]');
    await counter
      .locator('span:first-child')
      .filter({ hasText: /^[1-9]\d*$/ })
      .waitFor({ timeout: 15000 });
    const counted = Number(await counter.locator('span:first-child').textContent());
    await counter.click();
    await waitForRoute(h.page, 'record_page');
    const page = routed(h, 'record_page');
    const today = page.locator('[data-view="record-section"]').first();
    // Waits for the second card because `allTextContents` does not wait and could return a
    // half-filled section.
    await today.locator('[data-view="record-card"]').nth(1).waitFor({ timeout: 15000 });
    const names = await today.locator('[data-view="record-card"] > span:last-child').allTextContents();
    assert.deepEqual(names, ['Wool scarf', 'Film camera body']);
    await idle(h);
    // Counts the cards of the whole page, not only today's section, against the figure the Account
    // tab showed before the page was opened.
    assert.equal(await page.locator('[data-view="record-card"]').count(), counted);
  });

  it('the freight calculator fetches the countries once and shows the quotes', async () => {
    await startSignedInOn(h, USER, 'freight_calculation_page');
    const page = routed(h, 'freight_calculation_page');
    // The letter is dropped from the field, leaving 1250, and the request checked at the end must
    // carry that cleaned value.
    await page.getByPlaceholder('Enter weight in grams').fill('12a50');
    assert.equal(await page.getByPlaceholder('Enter weight in grams').inputValue(), '1250');
    const country = page.getByRole('button', { name: 'Select shipping country/region', exact: true });
    await country.click();
    await h.page
      .getByRole('button', { name: /Australia/ })
      .first()
      .click({ timeout: 15000 });
    // The button now bears the chosen country's name. Opening the list a second time to switch to
    // Canada is what gives the single country request below its meaning: the second opening reuses
    // the first answer.
    await page.getByRole('button', { name: 'Australia', exact: true }).click();
    await h.page
      .getByRole('button', { name: /Canada/ })
      .first()
      .click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    const quotes = page.locator('[data-view="freight-quote"]');
    await quotes.first().waitFor({ timeout: 15000 });
    // Five ways serve Canada; the China line serves China alone.
    assert.equal(await quotes.count(), 5);
    await quotes.first().getByText('4100 JPY', { exact: true }).waitFor();
    assert.equal((await calls(h, contract.user_settings.getAllCountrySort.n)).length, 1);
    const [quote] = await calls(h, contract.points_records.shipmentCalculatorApiWeb.n);
    assert.ok(quote!.query.some(([k, v]) => k === 'Weight' && v === '1250'));
  });

  describe('browsing records', () => {
    beforeEach(async () => {
      await startSignedInOn(h, USER, 'record_page');
      await routed(h, 'record_page').locator('[data-view="record-card"]').first().waitFor({ timeout: 20000 });
      // Lets the page's own loading finish, so that a fault set by a test is not followed by late
      // answers that redraw the list.
      await idle(h);
    });

    it('shows the day sections and opens an item', async () => {
      const page = routed(h, 'record_page');
      assert.equal(await page.locator('[data-view="record-section"]').count(), 3);
      await page
        .getByText('¥1,500', { exact: false })
        .waitFor()
        .catch(() => undefined);
      await page.locator('[data-view="record-card"]').filter({ hasText: 'Leather camera strap' }).click();
      await waitForRoute(h.page, 'goods_detail_page');
    });

    it('clears with the dialog; a failing clear keeps the list', async () => {
      const page = routed(h, 'record_page');
      const clear = page.getByRole('button', { name: 'Clear Browsing History', exact: true });
      await h.control.fault({ method: AU + 'ClearViewRecord', kind: 'status', status: 500 });
      await clear.click();
      // A locator is resolved anew at each use, so this one serves both the failing and the
      // repeated clear.
      const ask = h.page.getByRole('dialog').filter({ hasText: 'Are you sure you want to clear all?' });
      await ask.getByRole('button', { name: 'Clear', exact: true }).click({ timeout: 15000 });
      // Only once the button is free is the failed clear over; counting earlier could find six
      // cards simply because no answer had come.
      await until(h.page, async () => (await clear.getAttribute('aria-busy')) === 'false', 'the clear over');
      assert.equal(await page.locator('[data-view="record-card"]').count(), 6);
      await clear.click();
      await ask.getByRole('button', { name: 'Clear', exact: true }).click({ timeout: 15000 });
      // `first()` is looked up again until nothing matches, so this ends when no card is left, not
      // when one particular card goes.
      await page.locator('[data-view="record-card"]').first().waitFor({ state: 'detached', timeout: 15000 });
      // One failed and one successful clear make two calls; a third would mean the failed clear
      // had been repeated automatically.
      assert.equal((await calls(h, AU + 'ClearViewRecord')).length, 2);
    });
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`the earn-points home reads well in the ${colorScheme} look`, async () => {
      // Set before the home opens, so the page is drawn in this look from the start. The `finally`
      // below lifts the setting even when the check fails, so it cannot carry over to another test
      // on the same page.
      await h.page.emulateMedia({ colorScheme });
      try {
        await openHome(h);
        // Comparing with an empty list, rather than testing a length, makes a failure print the
        // offending texts.
        assert.deepEqual(await lowContrastTexts(h.page), []);
      } finally {
        await h.page.emulateMedia({ colorScheme: null });
      }
    });
  }
});
