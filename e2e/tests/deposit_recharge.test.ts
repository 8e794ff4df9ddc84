/*
 * Follows deposit money through the app: buying a top-up package, refunding a top-up, and
 * returning to the screen that started it. The tests act on the page on top of the route stack,
 * let the payment helper approve or decline on PayPal, and then check both the screen and the
 * top-ups recorded for the buyer. Where a balance should change, its text is read before the
 * action and polled afterwards until it differs. Faults are planted just ahead of the call they
 * should hit, so the earlier steps run normally.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, backTo, startSignedIn, until, waitForRoute } from '../src/harness';
import {
  openDepositPage,
  pickPackage,
  pressTopUp,
  refundSheet,
  seedTopUp,
  toast,
  topUps,
} from '../src/recharge_steps';
import { BUYER, ORDINARY, toBidConfirmationByLimit } from '../src/yahoo_orders_steps';
import { topPage } from '../src/yahoo_seller_steps';
import { PayScreens } from '../src/pay_screens';
import * as contract from 'service_contract';

/**
 * These names come from the service contract, so the faults below target the methods the contract
 * declares instead of hand-typed copies.
 */
const RECHARGE_INFO = contract.deposit.rechargeInfo.n;
const REFUND = contract.deposit.refund.n;

describe('topping up the deposit and refunding a top-up in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  // A function, not a stored locator, so the top page is looked up afresh after each navigation
  // away and back.
  const quota = () => topPage(h, 'quota_page');
  const available = () => quota().getByTestId('quota-available');
  // Waits for the figure before reading it, and trims it so that the before and after comparisons
  // are not upset by whitespace.
  const availableText = async () => {
    await available().waitFor({ timeout: 15000 });
    return (await available().innerText()).trim();
  };

  it('"Top Up" pays a package, closes with "Top upped" and the home shows the new amount', async () => {
    await openDepositPage(h, 'quota_page');
    // Must be read before the purchase, as it is the baseline for noticing the refreshed balance.
    const before = await availableText();
    await quota().getByRole('button', { name: 'Top Up', exact: true }).click();
    await waitForRoute(h.page, 'recharge_page');
    // Packages are picked by zero-based position: index 1 is the 30,000 point one asserted below,
    // and index 0 gives 10,000 in the bid confirmation test.
    await pickPackage(h, 1);
    await pressTopUp(h);
    await payPages.decideOnPayPal('approve');
    await toast(h, 'Top upped').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'quota_page');
    // The home can still show the old figure on arrival, so this polls for a change instead of
    // reading once.
    await until(h.page, async () => (await availableText()) !== before, 'the new amount');
    const [t] = await topUps(h, BUYER);
    assert.equal(t!.point, 30000);
    // The record holds a plain number and the screen a grouped one, so 30000 would have to read
    // "30,000". Here `points` is matched with the balance, while `point` above is the size of this
    // top-up.
    assert.equal(await availableText(), t!.points.toLocaleString('en-US'));

    await quota().getByRole('button', { name: 'Details', exact: true }).click();
    await waitForRoute(h.page, 'quota_list_wrap_page');
    const row = topPage(h, 'quota_list_wrap_page').getByTestId('quota-bill-amount').first();
    await row.waitFor({ timeout: 15000 });
    assert.equal((await row.innerText()).trim(), '+30,000');
    await row.click();
    await waitForRoute(h.page, 'quota_list_detail_page');
    const detail = topPage(h, 'quota_list_detail_page');
    await detail.getByText('Payment Method', { exact: true }).waitFor({ timeout: 15000 });
    await detail.getByText('Payment Amount', { exact: true }).waitFor();
  });

  it('a declined payment leaves the top-up page open', async () => {
    await openDepositPage(h, 'recharge_page');
    await pickPackage(h, 0);
    await pressTopUp(h);
    await payPages.decideOnPayPal('decline');
    await waitForRoute(h.page, 'recharge_page');
    await topPage(h, 'recharge_page').getByRole('button', { name: 'Top Up', exact: true }).waitFor();
    // Staying on the page is not enough: a declined payment must also leave no top-up recorded.
    assert.equal((await topUps(h, BUYER)).length, 0);
  });

  it("outlines the chosen package in the theme orange and draws the explanation heading's lines", async () => {
    await openDepositPage(h, 'recharge_page');
    await pickPackage(h, 1);
    const page = topPage(h, 'recharge_page');
    const chosen = page.locator('[data-testid="recharge-package"][aria-pressed="true"]');
    // Picking a package must mark exactly one as pressed; a second match would also make the style
    // read below fail, since it needs a single element.
    assert.equal(await chosen.count(), 1);
    assert.equal(await chosen.evaluate((el) => getComputedStyle(el).borderTopColor), 'rgb(255, 161, 0)');
    // The heading's lines are pseudo-elements, which a locator cannot reach, so their backgrounds
    // are read through the second argument of getComputedStyle.
    const lines = await page
      .getByText('Limit Explanation', { exact: true })
      .evaluate((el) =>
        [getComputedStyle(el, '::before'), getComputedStyle(el, '::after')].map((c) => c.backgroundImage),
      );
    // Either direction is accepted because the two lines may mirror each other, but both must run
    // from the light grey to the dark one.
    for (const line of lines)
      assert.match(line, /^linear-gradient\(to (left|right), rgb\(245, 245, 245\), rgb\(35, 35, 35\)\)$/);
  });

  it('a failing offer shows the error view; its retry loads the packages', async () => {
    // Planted before the page opens, because the offer loads on opening. With `times: 1` only the
    // first request fails, which lets the retry succeed.
    await h.control.fault({ method: RECHARGE_INFO, kind: 'envelope', code: 500, msg: 'Try later', times: 1 });
    await openDepositPage(h, 'recharge_page');
    const error = topPage(h, 'recharge_page').locator('[data-view="error"]');
    await error.waitFor({ timeout: 15000 });
    // The error view itself is the retry control. Picking a package afterwards is the proof that
    // the offer loaded.
    await error.click();
    await pickPackage(h, 0);
  });

  it('"Refund" lists the top-ups; "Confirm Refund" refunds, the home reloads and "Refund Details" lists it', async () => {
    const seeded = await seedTopUp(h, BUYER, 20000);
    await openDepositPage(h, 'quota_page');
    // Read after seeding, so it already includes the 20,000 points and a later difference comes
    // from the refund.
    const before = await availableText();
    await quota().getByRole('button', { name: 'Refund', exact: true }).click();
    await waitForRoute(h.page, 'recharge_record_page');
    const records = topPage(h, 'recharge_record_page');
    await records.getByText(seeded.payId, { exact: true }).waitFor({ timeout: 15000 });
    await records.getByRole('button', { name: 'Request Refund', exact: true }).click();
    await refundSheet(h).getByText('Deducted Limit', { exact: true }).waitFor({ timeout: 15000 });
    await refundSheet(h).getByText('Refund Amount', { exact: true }).waitFor();
    // The sheet writes the amount with a full-width yen sign and no space, while the refund
    // details below use the narrow sign followed by a space. The two expected strings are not
    // interchangeable.
    assert.equal((await refundSheet(h).getByTestId('refund-amount').innerText()).includes('￥20,000'), true);
    await refundSheet(h).getByRole('button', { name: 'Confirm Refund', exact: true }).click();
    await toast(h, 'Operation Succeeded').waitFor({ timeout: 15000 });
    // The sheet has to leave the DOM before the page beneath it is used again.
    await refundSheet(h).waitFor({ state: 'detached', timeout: 15000 });
    await records.getByRole('button', { name: 'Refund Details', exact: true }).click();
    await waitForRoute(h.page, 'refund_details_page');
    const refunds = topPage(h, 'refund_details_page').getByTestId('refund-detail');
    await until(h.page, async () => (await refunds.count()) === 1, 'the refund listed');
    assert.ok((await refunds.first().innerText()).includes('¥ 20,000'));
    // Goes back one page at a time, since the records page lies between the refund details and the
    // home.
    await backTo(h.page, 'recharge_record_page');
    await backTo(h.page, 'quota_page');
    await until(h.page, async () => (await availableText()) !== before, 'the home reloaded');
  });

  it('a failing "Refund" keeps the sheet open with its amounts', async () => {
    await seedTopUp(h, BUYER, 10000);
    // The note is handed over as a page parameter and is expected again inside the refund sheet.
    await openDepositPage(h, 'recharge_record_page', { refundNote: 'Refunds take 3 days' });
    const records = topPage(h, 'recharge_record_page');
    await records.getByRole('button', { name: 'Request Refund', exact: true }).click();
    await refundSheet(h).getByText('Refunds take 3 days').waitFor({ timeout: 15000 });
    // Planted once the sheet is open, so that only the confirmation fails and the amounts are
    // already on display.
    await h.control.fault({
      method: REFUND,
      kind: 'envelope',
      code: 500,
      msg: 'Refunds are paused',
      times: 1,
    });
    await refundSheet(h).getByRole('button', { name: 'Confirm Refund', exact: true }).click();
    await toast(h, 'Refunds are paused').waitFor({ timeout: 15000 });
    await refundSheet(h).getByText('Deducted Limit', { exact: true }).waitFor();
    assert.ok((await refundSheet(h).getByTestId('refund-deduct').innerText()).includes('10,000'));
    assert.ok((await refundSheet(h).getByTestId('refund-amount').innerText()).includes('￥10,000'));
  });

  it('a top-up from the Yahoo bid confirmation refreshes its deposit card', async () => {
    const sure = await toBidConfirmationByLimit(h, ORDINARY, '3200');
    const card = sure.getByTestId('bid-sure-deposit');
    await card.waitFor({ timeout: 15000 });
    // Takes the card's whole text, so a change to any figure in it counts as the refresh awaited
    // below.
    const before = await card.innerText();
    await card.getByRole('button', { name: 'Top Up', exact: true }).click();
    await waitForRoute(h.page, 'recharge_page');
    await pickPackage(h, 0);
    await pressTopUp(h);
    await payPages.decideOnPayPal('approve');
    await toast(h, 'Top upped').waitFor({ timeout: 15000 });
    // The top-up page returns to whichever page opened it, here the bid confirmation and not the
    // deposit home.
    await waitForRoute(h.page, 'bid_sure_page');
    await until(h.page, async () => (await card.innerText()) !== before, 'the deposit card refreshed');
    assert.equal((await topUps(h, BUYER))[0]!.point, 10000);
  });
});
