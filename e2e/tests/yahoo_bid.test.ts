/*
 * Takes a signed-in buyer through a bid or a direct purchase on a Yahoo auction and compares the
 * screens with what the sandbox recorded. A bid goes from the item to the bid sheet, then to the
 * confirmation page, where a payment method is chosen and the terms are agreed, and ends on the
 * auction orders. Shared helpers stop just before Confirm, so each test decides what happens
 * there: a refusal, a missing address, a double tap, a lost connection or a card payment.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { yahooAuctionsControl } from 'sandbox/areas/yahoo_auctions/control';
import { appForSuite, backTo, startSignedIn, until, waitForRoute } from '../src/harness';
import {
  agreeAuctionNotice,
  bidSheet,
  bidSure,
  openYahooItem,
  ORDINARY,
  toBidConfirmation,
  YAHOO_BUYER,
  yahooFooter,
} from '../src/yahoo_bid_steps';
import { PayScreens } from '../src/pay_screens';
import * as contract from 'service_contract';

const BUYER = YAHOO_BUYER;
const DO_BID = contract.yahoo.doBid.n;
const BUY_NOW = 'k1000000002';
const BUY_NOW_BEFORE_PAY = contract.yahoo.buyNow.n;

describe('bidding and buying now on a Yahoo auction in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  const yahoo = () => h.control.area(yahooAuctionsControl);
  const footer = () => yahooFooter(h);
  const sheet = () => bidSheet(h);
  const sure = () => bidSure(h);
  const toast = (text: string) => h.page.getByText(text, { exact: true }).first();
  // Read from the sandbox and not from the screen, so it counts the bids the server really took.
  // The item must exist, or the lookup throws.
  const bidNum = async (asin: string) => (await yahoo().items()).find((i) => i.asin === asin)!.bidNum;
  const bidCalls = async () => (await h.control.requests()).filter((r) => r.n === DO_BID);

  const open = (asin: string) => openYahooItem(h, asin);
  // Kept for the whole suite and not reset between tests, so that a later test can tell how often
  // the notice has come up so far.
  let noticesAgreed = 0;
  // `next` is what shows when no notice comes. Without it the helper could not tell an account
  // that has already agreed from a notice that is still on its way.
  const agreeNotice = async (next: () => ReturnType<typeof sure>) => {
    if (await agreeAuctionNotice(h, next)) noticesAgreed++;
  };

  /** From the item to the confirmation page with `amount` typed; `notice` when the account has not agreed yet. */
  const toConfirmation = async (asin: string, amount: string) => {
    if (await toBidConfirmation(h, asin, amount)) noticesAgreed++;
  };

  // Picks the limit as the payment and ticks the agreement, but leaves Confirm to the test, which
  // may tap it once, twice or after changing the server's state.
  const withLimit = async () => {
    await sure().getByRole('button', { name: 'Limit', exact: true }).click();
    await sure().getByTestId('bid-sure-agree').click();
  };

  it('places a bid backed by the limit and lands on the auction orders', async () => {
    // Taken before the bid, so the check is a difference of one and does not depend on the number
    // of bids the item starts with.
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
    // Counts this test and the one before it together: only one of the two may have met the
    // notice.
    assert.equal(noticesAgreed, 1);
    // A dialog the app opens on its own over the confirmation may take the first back.
    await backTo(h.page, 'yahoo_detail_page');
    await sheet().waitFor({ timeout: 10000 });
    // The sheet is still there after going back, with the amount typed, so it can be sent again at
    // once. This time no notice may stand between it and the confirmation.
    await sheet().getByTestId('bid-submit').click();
    await waitForRoute(h.page, 'bid_sure_page');
    assert.equal(await h.page.getByRole('button', { name: 'Agree' }).count(), 0);
  });

  it('refuses a bid above the limit: "Limit is not enough; please recharge."', async () => {
    // Seeded before the item is opened, so every screen on the way already works with the low
    // deposit.
    await h.control.seed('yahoo_low_deposit');
    await toConfirmation(ORDINARY, '3200');
    await withLimit();
    await sure().getByTestId('bid-sure-confirm').click();
    await toast('Limit is not enough; please recharge.').waitFor({ timeout: 10000 });
    // The refusal comes without any bid call having reached the sandbox, so the app must compare
    // the amount with the limit beforehand.
    assert.equal((await bidCalls()).length, 0);
  });

  it('a missing address offers "Add Address"', async () => {
    await toConfirmation(ORDINARY, '3200');
    // Taken away only after the confirmation page has opened, so the missing address has to be
    // noticed at Confirm and not on the way in.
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
    // Both clicks go out with no wait between them, so the second lands while the first is still
    // being handled.
    await sure().getByTestId('bid-sure-confirm').dblclick();
    await toast('Bid placed').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'auction_order_wrap_page');
    // One request and one more bid are separate claims: the first shows that the app held back the
    // second tap, the second that the server counted a single bid.
    assert.equal((await bidCalls()).length, 1);
    assert.equal(await bidNum(ORDINARY), before + 1);
  });

  it('a Confirm after a dropped answer leaves one bid', async () => {
    const before = await bidNum(ORDINARY);
    await toConfirmation(ORDINARY, '3300');
    await withLimit();
    // Works as a switch for the handler, which lets later requests through, and as the signal the
    // test waits for before it tries again.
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
    // Confirm is locked while a bid is under way and has to open again after the failure, or the
    // user could not repeat it.
    await until(h.page, async () => await confirm.isEnabled(), 'Confirm released');
    await confirm.click();
    await toast('Bid placed').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'auction_order_wrap_page');
    // The route handler sits on the page, which the next tests go on using, so it is removed here.
    await h.page.unrouteAll();
    const calls = await bidCalls();
    // However many bid calls were recorded, they must carry one and the same request id, which
    // marks a repeated Confirm as the same bid and not a new one.
    assert.equal(new Set(calls.map((c) => c.headers['x-request-id'])).size, 1);
    assert.equal(await bidNum(ORDINARY), before + 1);
  });

  it('a Credit Card bid is paid on the pay page and ends on the order tabs', async () => {
    await toConfirmation(ORDINARY, '3200');
    // The server marks another method as its default: the user picks the card.
    await sure().getByRole('button', { name: 'creditcard' }).click({ timeout: 10000 });
    await sure().getByTestId('bid-sure-agree').click();
    await sure().getByTestId('bid-sure-confirm').click();
    // The bid is not finished at Confirm: the hosted page has to approve the payment first, and
    // only then does the toast appear.
    await payPages.decideOnHostedPage('approve');
    await toast('Bid placed').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'auction_order_wrap_page');
    const [call] = await bidCalls();
    assert.match(call!.rawBody, /"bidPayType":3/);
    // Matches the raw text of the body, so the two fields must follow each other in this order
    // with no space between.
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
    // The total is passed as what comes next when there is no notice. Its pattern needs a digit
    // from 1 to 9 after the yen sign, so a placeholder such as "¥ 0" does not count as a quote
    // that has come.
    await agreeNotice(() => total);
    await total.waitFor({ timeout: 10000 });
    await buy.getByRole('heading', { name: 'Buyout', exact: true }).waitFor();
    // The item's buy-now price with the fee it includes, the one the quote charges.
    assert.match(await buy.getByTestId('buy-price').innerText(), /Price\s*¥\s*20,500/);
    // The price of 20,500 already holds this fee of 500, so the two are not to be added. The text
    // is compared exactly, including the full-width yen sign, which differs from the one in the
    // price.
    assert.equal(await buy.getByTestId('buy-fee').innerText(), '(Including proxy purchase fee: ￥500)');
    const frame = (await buy.boundingBox())!;
    // The sheet may take up to 80 percent of the screen's height, with one pixel for rounding: on
    // a screen 800 high, up to 641.
    assert.ok(frame.height <= h.page.viewportSize()!.height * 0.8 + 1);
    // Tracked shipping is the default; switching it off names what is lost.
    const insurance = buy.getByRole('switch', { name: 'Shipping Insurance' });
    assert.equal(await insurance.isChecked(), true);
    await buy.getByText(/^Japan's default domestic shipping option includes tracking/).waitFor();
    // Off is the choice that differs from the default, so the request checked at the end shows
    // that the switch was really passed on.
    await insurance.click();
    await buy.getByText(/^Non-tracked shipping options may be used/).waitFor();
    await buy.getByTestId('buy-agree').click();
    await buy.getByRole('button', { name: 'Confirm', exact: true }).click();
    // Found by its title, since the purchase sheet stays open underneath and has a confirming
    // button of its own.
    const picker = h.page.locator('[role="dialog"]', { hasText: 'Confirm payment method' });
    await picker.getByRole('radio', { name: 'creditcard' }).click({ timeout: 10000 });
    await picker.getByRole('button', { name: 'OK' }).click();
    await payPages.decideOnHostedPage('approve');
    await toast('Buyout purchase successful').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'auction_order_wrap_page');
    const orders = await yahoo().orders({});
    // The order is looked up by item and kind, so orders from other tests or ordinary bids on
    // other items cannot satisfy it.
    assert.ok(orders.some((o) => o.asin === BUY_NOW && o.kind === 'buy_now'));
    const [purchase] = (await h.control.requests()).filter((r) => r.n === BUY_NOW_BEFORE_PAY);
    // The shipping switch turned off above arrives as deliveryType 0 in the call made before the
    // payment.
    assert.match(purchase!.rawBody, /"deliveryType":0/);
  });
});
