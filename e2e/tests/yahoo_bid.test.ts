import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { yahooAuctionsControl } from 'sandbox/areas/yahoo_auctions/control';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';

// The sandbox's own account: its scenarios seed deposits and addresses for it.
const BUYER = 'sandbox.user@example.com';
const DO_BID = 'Qorv.Front.SubSite.SubSiteYahooAc.DoBidWithDeposit';
const ORDINARY = 'k1000000001';
const BUY_NOW = 'k1000000002';
const link = (asin: string) => `https://page.auctions.yahoo.co.jp/jp/auction/${asin}`;

describe('bidding and buying now on a Yahoo auction in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  const yahoo = () => h.control.area(yahooAuctionsControl);
  const detail = () => h.page.locator('[data-route="yahoo_detail_page"]').last();
  const footer = () => detail().locator('[data-view="yahoo-footer"]');
  const sheet = () => h.page.locator('[data-view="yahoo-bid"]');
  const sure = () => h.page.locator('[data-route="bid_sure_page"]');
  const toast = (text: string) => h.page.getByText(text, { exact: true }).first();
  const bidNum = async (asin: string) => (await yahoo().items()).find((i) => i.asin === asin)!.bidNum;
  const bidCalls = async () => (await h.control.requests()).filter((r) => r.n === DO_BID);

  const open = async (asin: string) => {
    await h.page.evaluate((u) => window.__kavoro!.push('yahoo_detail_page', { url: u }), link(asin));
    await waitForRoute(h.page, 'yahoo_detail_page');
    await detail().locator('[data-view="yahoo-goods-detail"]').waitFor({ timeout: 15000 });
  };

  /**
   * Agrees to the auction notice when the pre-check brings it (the device keeps the agreement, so only
   * the first bid of the suite meets it), until `next` shows.
   */
  const agreeNotice = async (next: () => ReturnType<typeof sure>) => {
    const agree = h.page.getByRole('button', { name: 'Agree' });
    await until(
      h.page,
      async () => (await agree.isVisible()) || (await next().isVisible()),
      'the notice or the next step',
    );
    if (!(await agree.isVisible())) return;
    await h.page.getByRole('checkbox').last().check();
    await agree.click();
    noticesAgreed++;
  };
  let noticesAgreed = 0;

  /** From the item to the confirmation page with `amount` typed; `notice` when the account has not agreed yet. */
  const toConfirmation = async (asin: string, amount: string) => {
    await open(asin);
    await footer().getByRole('button', { name: 'Place Bid' }).click();
    await sheet().waitFor({ timeout: 10000 });
    await sheet().getByTestId('bid-amount').fill(amount);
    await sheet().getByTestId('bid-amount').blur();
    await sheet().getByText('Handling Fee', { exact: true }).first().waitFor({ timeout: 10000 });
    await sheet().getByTestId('bid-submit').click();
    await agreeNotice(sure);
    await waitForRoute(h.page, 'bid_sure_page');
  };

  const withLimit = async () => {
    await sure().getByRole('button', { name: 'Limit', exact: true }).click();
    await sure().getByTestId('bid-sure-agree').click();
  };

  it('places a bid backed by the limit and lands on the auction orders', async () => {
    const before = await bidNum(ORDINARY);
    await toConfirmation(ORDINARY, '3200');
    await withLimit();
    await sure().getByTestId('bid-sure-confirm').click();
    await toast('Bid placed').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'auction_order_wrap_page');
    assert.equal(await sheet().count(), 0);
    assert.equal(await bidNum(ORDINARY), before + 1);
  });

  it('the auction notice is agreed once; the next bid goes straight to the confirmation', async () => {
    await toConfirmation(ORDINARY, '3200');
    assert.equal(noticesAgreed, 1);
    await h.page.goBack();
    await sheet().waitFor({ timeout: 10000 });
    await sheet().getByTestId('bid-submit').click();
    await waitForRoute(h.page, 'bid_sure_page');
    assert.equal(await h.page.getByRole('button', { name: 'Agree' }).count(), 0);
  });

  it('refuses a bid above the limit: "Limit is not enough; please recharge."', async () => {
    await h.control.seed('yahoo_low_deposit');
    await toConfirmation(ORDINARY, '3200');
    await withLimit();
    await sure().getByTestId('bid-sure-confirm').click();
    await toast('Limit is not enough; please recharge.').waitFor({ timeout: 10000 });
    assert.equal((await bidCalls()).length, 0);
  });

  it('a missing address offers "Add Address"', async () => {
    await toConfirmation(ORDINARY, '3200');
    await yahoo().setAddress({ hasAddress: false });
    await withLimit();
    await sure().getByTestId('bid-sure-confirm').click();
    await h.page.getByRole('button', { name: 'Add Address' }).click({ timeout: 10000 });
    await waitForRoute(h.page, 'address_list_page');
  });

  it('a double tap on Confirm leaves one bid', async () => {
    const before = await bidNum(ORDINARY);
    await toConfirmation(ORDINARY, '3300');
    await withLimit();
    await sure().getByTestId('bid-sure-confirm').dblclick();
    await toast('Bid placed').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'auction_order_wrap_page');
    assert.equal((await bidCalls()).length, 1);
    assert.equal(await bidNum(ORDINARY), before + 1);
  });

  it('a Confirm after a dropped answer leaves one bid', async () => {
    const before = await bidNum(ORDINARY);
    await toConfirmation(ORDINARY, '3300');
    await withLimit();
    let dropped = false;
    await h.page.route(
      (url) => url.search.includes('DoBidWithDeposit'),
      async (route) => {
        if (dropped) return route.continue();
        dropped = true;
        return route.abort('connectionreset');
      },
    );
    await sure().getByTestId('bid-sure-confirm').click();
    await until(h.page, async () => dropped, 'the dropped answer');
    const confirm = sure().getByTestId('bid-sure-confirm');
    await until(h.page, async () => await confirm.isEnabled(), 'Confirm released');
    await confirm.click();
    await toast('Bid placed').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'auction_order_wrap_page');
    await h.page.unrouteAll();
    const calls = await bidCalls();
    assert.equal(new Set(calls.map((c) => c.headers['x-request-id'])).size, 1);
    assert.equal(await bidNum(ORDINARY), before + 1);
  });

  it('a Credit Card bid is paid on the pay page and ends on the order tabs', async () => {
    await toConfirmation(ORDINARY, '3200');
    // The server marks another method as its default: the user picks the card.
    await sure().getByRole('button', { name: 'creditcard' }).click({ timeout: 10000 });
    await sure().getByTestId('bid-sure-agree').click();
    await sure().getByTestId('bid-sure-confirm').click();
    await h.page
      .frameLocator('[data-testid="hosted-pay-frame"]')
      .getByTestId('pay-approve')
      .click({ timeout: 15000 });
    await toast('Bid placed').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'auction_order_wrap_page');
    const [call] = await bidCalls();
    assert.match(call!.rawBody, /"bidPayType":3/);
    assert.match(call!.rawBody, /"payMethod":"elepay","payMethodSub":"creditcard"/);
  });

  it('buys now: "Buyout purchase successful" and the order tabs', async () => {
    await open(BUY_NOW);
    await footer()
      .getByRole('button', { name: /Buyout/ })
      .click();
    const buy = h.page.locator('[data-view="yahoo-buy"]');
    await buy.waitFor({ timeout: 10000 });
    // The quote's total shows once it has come, past the auction notice.
    const total = buy.getByTestId('buy-total').filter({ hasText: /¥\s*[1-9]/ });
    await agreeNotice(() => total);
    await total.waitFor({ timeout: 10000 });
    await buy.getByTestId('buy-agree').click();
    await buy.getByTestId('buy-confirm').click();
    const picker = h.page.locator('[role="dialog"]', { hasText: 'Confirm payment method' });
    await picker.getByRole('radio', { name: 'creditcard' }).click({ timeout: 10000 });
    await picker.getByRole('button', { name: 'OK' }).click();
    await h.page
      .frameLocator('[data-testid="hosted-pay-frame"]')
      .getByTestId('pay-approve')
      .click({ timeout: 15000 });
    await toast('Buyout purchase successful').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'auction_order_wrap_page');
    const orders = await yahoo().orders({});
    assert.ok(orders.some((o) => o.asin === BUY_NOW && o.kind === 'buy_now'));
  });
});
