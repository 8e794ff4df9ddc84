// The user's own posts and review records as a user meets them: the Account tab's "Reviews" counter, an
// author's posts from a post's detail, the review records page with its points, status tabs and order
// search, a refused review reopened in the editor, and the page when the month's points do not load.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { EXP_POST } from '../src/after_sales_steps';
import { lowContrastTexts } from '../src/contrast';
import { appForSuite, until, waitForRoute, type Harness } from '../src/harness';
import * as orders from '../src/order_centre_steps';
import { calls, push, top } from '../src/route_steps';
import * as contract from 'service_contract';

const POINTS = contract.after_sales.getUserEarnPoints.n;
const RECORDS = contract.after_sales.getOrderShare.n;

/**
 * `status` holds the server's own Chinese word, not the label on the tab: '未通过' is listed under
 * "Not Approved" and '已审核' under "Approved". The tests pick posts by the former and tap tabs by
 * the latter.
 */
type Seeded = { shareId: number; orderId: string; status: string }[];

/**
 * Runs inside the page and waits for the promise the app's hook returns, so the test goes on once
 * the app has no calls under way.
 */
const idle = (h: Harness) => h.page.evaluate(() => window.__kavoro!.callsIdle());
const records = (h: Harness) => top(h, 'exp_record_page');
/** The shown in-app list of the records page. */
const shownCards = (h: Harness): Locator => records(h).locator('[data-view="inside-record"]:visible');

/**
 * With no `args` the page opens on the in-app tab; `tabIndex: 1` opens the off-site one. The
 * returned locator is looked up anew at each use, so it outlives redraws.
 */
async function openRecords(h: Harness, args?: Record<string, unknown>): Promise<Locator> {
  await push(h, 'exp_record_page', args);
  await waitForRoute(h.page, 'exp_record_page');
  return records(h);
}

/** Taps a status tab of the in-app top tab and waits for its list to answer. */
async function statusTab(h: Harness, label: string): Promise<void> {
  await records(h).getByTestId('status-tabs-0').getByRole('tab', { name: label, exact: true }).click();
  // Idle calls do not prove that the cards are drawn yet, so tests that count cards after this
  // still poll with `until`.
  await idle(h);
}

/** The "All" list with its first page, or all seven when the list went on to the next by itself. */
const recordsShown = (h: Harness) =>
  until(h.page, async () => (await shownCards(h).count()) >= 6, 'the first page of records', 15000);

const cardOrders = async (h: Harness) =>
  (await shownCards(h).locator('[data-part="order-id"]').allTextContents()).map((t) => t.trim());

describe('my reviews and review records in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  let posts: Seeded;
  beforeEach(async () => {
    await orders.seedOrders(h);
    // Refilled before each test, after the orders are seeded, so the order and share ids that a
    // test picks from `posts` belong to the data now in the sandbox.
    posts = (await h.control.area(afterSalesControl).seedPostRecords({ localId: orders.BUYER })).posts;
  });

  it("the Account tab's \"Reviews\" opens my posts; a post's author row opens the author's posts", async () => {
    await h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();
    await h.page.getByTestId('mine-page').locator('[data-counter="reviews"]').click();
    await waitForRoute(h.page, 'exp_page');
    const mine = top(h, 'exp_page');
    await mine.getByRole('heading', { name: 'Wool scarf in a deep green' }).waitFor({ timeout: 15000 });
    assert.equal(await mine.locator('[data-view="exp-entry"]').count(), 6);
    await push(h, 'experience_detail_page', { id: '24101' });
    await waitForRoute(h.page, 'experience_detail_page');
    const detail = top(h, 'experience_detail_page');
    await detail.getByRole('heading', { name: 'Wool scarf from Sendai, warmer than expected' }).waitFor({
      timeout: 15000,
    });
    // Lets the detail's remaining calls end first, so the author row is not redrawn under the tap.
    await idle(h);
    await detail.getByRole('button', { name: /Mika Tanaka\s*More Reviews/ }).click();
    await waitForRoute(h.page, 'user_exp_page');
    const theirs = top(h, 'user_exp_page');
    await theirs.getByText("Mika Tanaka's unboxing review", { exact: true }).waitFor({ timeout: 15000 });
    await until(
      h.page,
      async () => (await theirs.locator('[data-view="find-exp-card"]').count()) === 3,
      "the author's three posts",
      15000,
    );
  });

  it("shows this month's points and filters the in-app records by status and by order id", async () => {
    const page = await openRecords(h);
    // 50 points to start with and 50 for each of the seven posts.
    await page.getByTestId('inside-points').getByText('400', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('inside-points').textContent(), 'Earned this month：400 Point(s)');
    assert.deepEqual(await page.getByTestId('status-tabs-0').getByRole('tab').allTextContents(), [
      'All',
      'Pending Review',
      'Not Approved',
      'Approved',
    ]);
    await recordsShown(h);
    await statusTab(h, 'Not Approved');
    await until(h.page, async () => (await shownCards(h).count()) === 2, 'two refused records', 15000);
    // The attribute carries the server's word whatever the app's language, so this checks the
    // filter itself; the line after it checks the label a user reads.
    assert.deepEqual(
      await shownCards(h).evaluateAll((els) => els.map((e) => e.getAttribute('data-status'))),
      ['未通过', '未通过'],
    );
    await shownCards(h).first().getByText('Not approved', { exact: true }).waitFor();
    // The photo counter stands on the record with five pictures.
    await statusTab(h, 'Approved');
    // There is no `first()` here on purpose of strictness: the wait fails if two shown records
    // carry this text, so exactly one may have it.
    await shownCards(h).getByText('…total 5 item(s)', { exact: true }).waitFor({ timeout: 15000 });

    // The "Approved" tab is still in front, so the order has to be an approved one, or the search
    // would rightly come back empty.
    const order = posts.find((p) => p.status === '已审核')!.orderId;
    const field = page.getByTestId('record-search-0').getByRole('textbox');
    await field.fill(order);
    await field.press('Enter');
    await until(
      h.page,
      async () => {
        // `every` is true for an empty list, and the list can be empty while the search loads. The
        // length check keeps that moment from passing as a result.
        const ids = await cardOrders(h);
        return ids.length > 0 && ids.every((id) => id === order);
      },
      'the records of the order',
      15000,
    );
    // The cards alone could look right by chance, so the request is read too: one body must hold
    // the order and the tab's status together, showing that a search keeps the filter.
    const searched = (await calls(h, RECORDS)).map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
    assert.ok(searched.some((b) => b.orderId === order && b.status === '已审核'));
    // Clearing the field searches again without the order.
    await page.getByTestId('record-search-0').getByRole('button', { name: 'Clear' }).click();
    // Three cards again means that the order was dropped while the status stayed; without the
    // status, refused records would be listed as well.
    await until(h.page, async () => (await shownCards(h).count()) === 3, 'all approved records', 15000);
  });

  it('a refused review opens with its reason; "Modify" opens the editor filled with it and a resubmission waits again', async () => {
    const refused = posts.filter((p) => p.status === '未通过').at(-1)!;
    await openRecords(h);
    await statusTab(h, 'Not Approved');
    const card = shownCards(h).filter({ hasText: refused.orderId }).first();
    await card.waitFor({ timeout: 15000 });
    await card.locator('button').first().click();
    await waitForRoute(h.page, 'exp_record_inside_list_detail');
    // Used again after the editor has closed: a locator holds no element, so the later checks read
    // the detail page that is back on top.
    const detail = top(h, 'exp_record_inside_list_detail');
    await detail.getByText('Reasons for Non-Approval', { exact: true }).waitFor({ timeout: 15000 });
    await detail
      .getByText('Please describe the item itself in more detail; the review reads like a shipping note.')
      .waitFor();
    await detail.getByRole('heading', { name: 'Ceramic bowls, a set of four' }).waitFor();
    await idle(h);
    await detail.getByRole('button', { name: 'Modify', exact: true }).click();
    await waitForRoute(h.page, 'publish_exp_page');
    const editor = top(h, 'publish_exp_page');
    await until(
      h.page,
      async () => (await editor.getByTestId('exp-title').inputValue()) === 'Ceramic bowls, a set of four',
      'the title filled in',
      15000,
    );
    assert.match(await editor.getByTestId('exp-content').inputValue(), /^Each bowl has its own glaze/);
    await editor.getByRole('button', { name: 'Submit Review', exact: true }).click();
    await waitForRoute(h.page, 'exp_record_inside_list_detail', 20000);
    const sent = await calls(h, EXP_POST);
    assert.equal(sent.length, 1);
    // The same `shareId` goes back with the post, so the refused review is changed in place and no
    // second one is made.
    assert.equal((JSON.parse(sent[0]!.rawBody) as { shareId: unknown }).shareId, refused.shareId);
    // Reloaded: the review waits for review again, still open to changes.
    await until(h.page, async () => (await detail.getByTestId('refusal').count()) === 0, 'no reason', 15000);
    await detail.getByRole('button', { name: 'Modify', exact: true }).waitFor();
  });

  it("without the month's points the in-app banner reads 0 and the off-site tab has no bars", async () => {
    // Armed before the page opens, so the first request already fails, and ten times over, so a
    // repeat by the app fails as well.
    await h.control.fault({ method: POINTS, kind: 'status', status: 500, times: 10 });
    const page = await openRecords(h, { tabIndex: 1 });
    await page.getByTestId('record-tab-1').waitFor({ timeout: 15000 });
    // Right after opening, the app can be idle because the points have not been asked for yet.
    // Seeing the request first makes the idle wait cover its failure, so the count of 0 below is
    // not read too early.
    await until(h.page, async () => (await calls(h, POINTS)).length > 0, 'the points asked for', 15000);
    await idle(h);
    assert.equal(await page.getByTestId('outside-points').count(), 0);
    assert.equal(
      await page.getByTestId('record-top-tabs').getByRole('tab', { selected: true }).textContent(),
      'Post Social Media',
    );
    await page.getByTestId('record-top-tabs').getByRole('tab', { name: 'Shopping Reviews' }).click();
    await page.getByTestId('inside-points').waitFor();
    // The two tabs treat missing points differently: the in-app banner stays and shows 0, while
    // the off-site one is left out altogether.
    assert.equal(await page.getByTestId('inside-points').textContent(), 'Earned this month：0 Point(s)');
    // The records themselves still load.
    await recordsShown(h);
  });
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`reads well in the ${colorScheme} look: the records, a refused review and my posts`, async () => {
      // `beforeEach` has already started the app in the earlier look, so the scheme is set first
      // and the app is then started and seeded a second time.
      await h.page.emulateMedia({ colorScheme });
      try {
        // Started again, so the app starts in this look.
        await orders.seedOrders(h);
        await h.control.area(afterSalesControl).seedPostRecords({ localId: orders.BUYER });
        await openRecords(h);
        await recordsShown(h);
        await idle(h);
        assert.deepEqual(await lowContrastTexts(h.page), []);
        await statusTab(h, 'Not Approved');
        await shownCards(h).first().locator('button').first().click();
        await waitForRoute(h.page, 'exp_record_inside_list_detail');
        await top(h, 'exp_record_inside_list_detail').getByTestId('refusal').waitFor({ timeout: 15000 });
        await idle(h);
        assert.deepEqual(await lowContrastTexts(h.page), []);
        await push(h, 'exp_page');
        await waitForRoute(h.page, 'exp_page');
        await top(h, 'exp_page').locator('[data-view="exp-entry"]').first().waitFor({ timeout: 15000 });
        await idle(h);
        assert.deepEqual(await lowContrastTexts(h.page), []);
      } finally {
        // In `finally`, so a failed contrast check cannot leave the dark look on for whatever uses
        // this page next.
        await h.page.emulateMedia({ colorScheme: 'light' });
      }
    });
  }
});
