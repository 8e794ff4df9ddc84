/*
 * Drives the detail page of a won auction order through showing, paying, backing out of paying and
 * recovering from a failed load. Each test signs the same buyer in, obtains a won order before
 * touching the page, and then opens the detail directly or through the list. What the page shows
 * is checked against the order record read by `orderOf`, and the recorded calls show how many
 * requests an action really sent. In these checks an unpaid won order has status 4 and a paid one
 * status 7.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedIn, until } from '../src/harness';
import { callsOf, chooseInPicker, picker } from '../src/mercari_bid_steps';
import {
  detailAction,
  detailPage,
  openDetail,
  orderOf,
  USER_ORDER,
  wonOrderOf,
} from '../src/mercari_auction_order_detail_steps';
import { merList, openMercariTabs, PAY_ORDER } from '../src/mercari_auction_orders_steps';
import { PayScreens } from '../src/pay_screens';

const BUYER = 'mer.orders@example.test';

describe('the Mercari auction order detail in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('shows "Order Details", "Fee Details" and "Process Tracking" of a won order', async () => {
    const won = await wonOrderOf(h, BUYER);
    await openDetail(h, won.orderId);
    const page = detailPage(h);
    await page.getByText('Fee Details', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Order Details', { exact: true }).first().waitFor();
    await page.getByText('Process Tracking', { exact: true }).waitFor();
    await page.getByText(won.orderId, { exact: true }).waitFor();
    // The page prints the order's `rawStatus` text, while the other tests compare the numeric
    // `status` of the record.
    assert.equal(await page.getByTestId('mer-order-status').innerText(), won.rawStatus);
    assert.equal(await detailAction(h).innerText(), 'Pay Order');
  });

  it('"View Details" of a won row opens "Order Details" with "Fee Details" and "Process Tracking"', async () => {
    const won = await wonOrderOf(h, BUYER);
    await openMercariTabs(h, 1);
    // Filtering on "Pay Order" skips won rows that can no longer be paid, and `first` settles it
    // when several rows qualify.
    const row = merList(h).locator('[data-layout="won"]', { hasText: 'Pay Order' }).first();
    await row.getByRole('button', { name: 'View Details' }).click({ timeout: 15000 });
    const page = detailPage(h);
    await page.getByText('Fee Details', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Process Tracking', { exact: true }).waitFor();
    // The row opened need not be the order held in `won`, so the id is taken from the arguments of
    // the route now showing. It is typed as unknown, hence the `String` around it, and only the
    // status of the two orders has to agree.
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as { id?: unknown };
    assert.equal((await orderOf(h, BUYER, String(args.id))).status, won.status);
    // The app bar's title and the order data card's.
    assert.equal(await page.getByText('Order Details', { exact: true }).count(), 2);
  });

  it('pays a won order on the sandbox pay page; the page reloads without "Pay Order"', async () => {
    const won = await wonOrderOf(h, BUYER);
    await openDetail(h, won.orderId);
    await detailAction(h).click({ timeout: 15000 });
    await chooseInPicker(h);
    await payPages.decideOnHostedPage('approve');
    // Waits in the order the effect travels: first the stored order turns to 7, then the page
    // drops its action, then the payment text appears. Reading the page first could catch it
    // before the payment had settled.
    await until(h.page, async () => (await orderOf(h, BUYER, won.orderId)).status === 7, 'the paid order');
    await until(h.page, async () => (await detailAction(h).count()) === 0, 'the bar gone', 15000);
    await detailPage(h).getByText('Payment received', { exact: true }).waitFor({ timeout: 15000 });
    // Exactly one pay request, so the reload after the payment did not send a second.
    assert.equal((await callsOf(h, PAY_ORDER)).length, 1);
  });

  it('closing the picker sends nothing', async () => {
    const won = await wonOrderOf(h, BUYER);
    await openDetail(h, won.orderId);
    await detailAction(h).click({ timeout: 15000 });
    await picker(h).waitFor({ timeout: 10000 });
    await h.page.keyboard.press('Escape');
    await picker(h).waitFor({ state: 'detached', timeout: 10000 });
    // A request set off by closing the picker could still be on its way, so the count of 0 means
    // something only after the traffic has settled.
    await h.control.waitIdle();
    assert.equal((await callsOf(h, PAY_ORDER)).length, 0);
    // Still 4, the unpaid status: backing out leaves the stored order as it was.
    assert.equal((await orderOf(h, BUYER, won.orderId)).status, 4);
  });

  it('a failing "UserOrder" shows the error view, and its retry loads the order', async () => {
    const won = await wonOrderOf(h, BUYER);
    // Set before the page opens, because opening is what loads the order. With `times: 1` the
    // first load fails and the retry gets a normal answer.
    await h.control.fault({ method: USER_ORDER, kind: 'envelope', code: 500, msg: 'Orders down', times: 1 });
    await openDetail(h, won.orderId);
    const retry = detailPage(h).locator('[data-retry="true"] [data-view="error"]');
    await retry.waitFor({ timeout: 15000 });
    // Without a loaded order there must be no action to press. `count` does not wait, which is
    // fine here because the error view is already showing.
    assert.equal(await detailAction(h).count(), 0);
    await retry.click();
    await detailPage(h).getByText('Fee Details', { exact: true }).waitFor({ timeout: 15000 });
    // Two calls: the failed load and the one retry. A third would mean the page had also reloaded
    // by itself.
    assert.equal((await callsOf(h, USER_ORDER)).length, 2);
  });
});
