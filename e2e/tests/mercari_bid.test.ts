/*
 * Takes an auction bid from the goods page or straight from the confirmation page through
 * agreement, payment method and hosted payment page, then checks where the app lands. The same
 * chain is cut at different points: no agreement, a missing address or e-mail, a closed picker, a
 * declined payment, a lost answer. The tests that reach Confirm also look at the stored bids or
 * the recorded requests, since a correct screen alone would not reveal a duplicate bid.
 * `beforeEach` signs the buyer in again for each test.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import {
  agreeAndConfirm,
  bidFromGoodsPage,
  bidsOf,
  callsOf,
  chooseInPicker,
  confirmButton,
  DO_BID,
  onMercariOrderTabs,
  openSurePage,
  picker,
  SURE_INFO,
  surePage,
  toast,
} from '../src/mercari_bid_steps';
import { PayScreens } from '../src/pay_screens';
import * as contract from 'service_contract';

const BUYER = 'mer.bidder@example.test';

describe('the Mercari auction bid confirmation in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('bids from the goods page, pays on the pay page and lands on the Mercari order tabs', async () => {
    await bidFromGoodsPage(h, '1500');
    const page = surePage(h);
    await page.getByText('Fee Details', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Bonus Service', { exact: true }).waitFor();
    await page.getByText('Total amount:').waitFor();
    // 1500 and the 300 fee, less the first usable coupon (-¥500) the sheet chose.
    assert.match(await page.getByTestId('mer-sure-total').innerText(), /¥1,300/);
    // Confirms once without the agreement ticked: only the toast may come, and the picker must
    // stay closed. The same button works after the tick.
    await confirmButton(h).click();
    await toast(h, 'Read and agree to shopping instructions.').waitFor({ timeout: 10000 });
    assert.equal(await picker(h).count(), 0);
    await page.getByText('I’ve read and agree to the content above', { exact: true }).click();
    await confirmButton(h).click();
    await chooseInPicker(h);
    await payPages.decideOnHostedPage('approve');
    await toast(h, 'Bid placed').waitFor({ timeout: 15000 });
    // Tab 0 for a paid bid; the declined payment further down lands on tab 4.
    await onMercariOrderTabs(h, 0);
    const bids = await bidsOf(h, BUYER);
    assert.equal(bids.length, 1);
    assert.equal(bids[0]!.price, 1500);
    assert.equal(bids[0]!.status, 'BIDDING');
  });

  it('a failing quote shows the error view, and its retry loads the quote', async () => {
    // The quote is requested when the page opens, so the fault has to be in place first. It
    // applies once, which leaves the retry a normal answer.
    await h.control.fault({ method: SURE_INFO, kind: 'envelope', code: 500, msg: 'Quote down', times: 1 });
    await openSurePage(h);
    const retry = surePage(h).locator('[data-retry="true"] [data-view="error"]');
    await retry.waitFor({ timeout: 15000 });
    await retry.click();
    await surePage(h).getByText('Fee Details', { exact: true }).waitFor({ timeout: 15000 });
  });

  it('"410" offers "Add Address" under "Reminder"', async () => {
    // The account is changed before the page opens. The missing address comes to light only after
    // a payment method is chosen, which is why the test goes through the whole confirmation first.
    await h.control.area(mercariGoodsControl).setBidAccount({ localId: BUYER, hasAddress: false });
    await openSurePage(h);
    await agreeAndConfirm(h);
    await chooseInPicker(h);
    const notice = h.page.getByRole('dialog', { name: 'Reminder' });
    await notice.getByRole('button', { name: 'Add Address' }).click({ timeout: 10000 });
    await waitForRoute(h.page, 'address_list_page');
    // The refusal must come before anything is stored: no bid may exist while the user is off
    // adding an address.
    assert.equal((await bidsOf(h, BUYER)).length, 0);
  });

  it('"512" opens the add-e-mail page', async () => {
    await h.control.area(mercariGoodsControl).setBidAccount({ localId: BUYER, hasEmail: false });
    await openSurePage(h);
    await agreeAndConfirm(h);
    await chooseInPicker(h);
    // Unlike the missing address, no dialog stands in between; the app goes to the page by itself.
    await waitForRoute(h.page, 'add_email_page', 15000);
    assert.equal((await bidsOf(h, BUYER)).length, 0);
  });

  it('a declined payment ends on the "Unpaid" tab', async () => {
    await openSurePage(h);
    await agreeAndConfirm(h);
    await chooseInPicker(h);
    await payPages.decideOnHostedPage('decline');
    await onMercariOrderTabs(h, 4);
    const [bid] = await bidsOf(h, BUYER);
    // A declined payment keeps the bid, marked NOT_PAY, whereas the refusals for a missing address
    // or e-mail leave no bid at all.
    assert.equal(bid!.status, 'NOT_PAY');
  });

  it('closing the picker sends nothing, and Confirm works again', async () => {
    await openSurePage(h);
    await agreeAndConfirm(h);
    await picker(h).getByRole('button', { name: 'Close' }).click({ timeout: 10000 });
    await picker(h).waitFor({ state: 'detached' });
    // Confirm is locked while the picker is open, so its release has to be awaited before the
    // second press.
    await until(h.page, async () => await confirmButton(h).isEnabled(), 'Confirm released');
    await h.control.waitIdle();
    assert.equal((await callsOf(h, DO_BID)).length, 0);
    // The agreement is not ticked again: it has to survive the closed picker for this press to
    // open a new one.
    await confirmButton(h).click();
    await picker(h).waitFor({ timeout: 10000 });
  });

  it('a double tap on Confirm opens one picker and leaves one bid', async () => {
    await openSurePage(h);
    await surePage(h).getByText('Fee Details', { exact: true }).waitFor({ timeout: 15000 });
    // Ticks the agreement directly instead of using `agreeAndConfirm`, so that the double tap is
    // the only press of Confirm in this test.
    await surePage(h).getByTestId('mer-sure-agree').click();
    await confirmButton(h).dblclick();
    await picker(h).waitFor({ timeout: 10000 });
    await chooseInPicker(h);
    await payPages.decideOnHostedPage('approve');
    await toast(h, 'Bid placed').waitFor({ timeout: 15000 });
    // One request for the payment methods shows that the picker was opened once, and the next two
    // counts show that neither a second request nor a second bid followed.
    assert.equal((await callsOf(h, contract.front.getOpenPayMethodList.n)).length, 1);
    assert.equal((await callsOf(h, DO_BID)).length, 1);
    assert.equal((await bidsOf(h, BUYER)).length, 1);
  });

  it('a Confirm after a dropped "DoBid" answer sends the same request id and leaves one bid', async () => {
    await openSurePage(h);
    let dropped = false;
    // The bid reaches the server; only its answer is lost on the way back.
    await h.page.route(
      (url) => url.search.includes('SubSiteAuction.DoBid'),
      async (route) => {
        // Only the first matching request is spoiled; from the second on, everything passes
        // through untouched.
        if (dropped) return route.continue();
        dropped = true;
        // `fetch` sends the request on and waits for the server's answer, then `abort` makes the
        // page see a broken connection. Aborting without the fetch would test a bid that never
        // arrived, which is a different case.
        await route.fetch();
        return route.abort('connectionreset');
      },
    );
    await agreeAndConfirm(h);
    await chooseInPicker(h);
    await until(h.page, async () => dropped, 'the dropped answer');
    await until(h.page, async () => await confirmButton(h).isEnabled(), 'Confirm released');
    // Proves the premise before the second press: the server already holds the bid although the
    // app saw a failure.
    assert.equal((await bidsOf(h, BUYER)).length, 1);
    await confirmButton(h).click();
    await chooseInPicker(h);
    await payPages.decideOnHostedPage('approve');
    await toast(h, 'Bid placed').waitFor({ timeout: 15000 });
    // Removes the handler so that it does not act on later requests of this page.
    await h.page.unrouteAll();
    const calls = await callsOf(h, DO_BID);
    assert.equal(calls.length, 2);
    // Two calls but one distinct id. The repeated id is what ties the second Confirm to the first
    // bid, so the stored list still has a length of 1.
    assert.equal(new Set(calls.map((c) => c.headers['x-request-id'])).size, 1);
    const bids = await bidsOf(h, BUYER);
    assert.equal(bids.length, 1);
    assert.equal(bids[0]!.status, 'BIDDING');
  });
});
