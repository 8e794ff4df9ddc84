/*
 * Drives a Yahoo auction's item page through a running auction, a leading bid, an outbid and the
 * end. The tests change the auction on the sandbox's side, through seeds and control calls, then
 * open the item in the app and read what the page shows. The open helper ties the two together: it
 * returns once the page is loaded and a new detail request is on record. Time has two sides as
 * well, the page's clock and the sandbox's, and the test that lets an auction end has to move
 * both.
 */
import { before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { yahooAuctionsControl } from 'sandbox/areas/yahoo_auctions/control';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

// The sandbox's own account: its scenarios bid for it.
const BUYER = 'sandbox.user@example.com';
const DETAIL = contract.yahoo.detail.n;
const ORDINARY = 'k1000000001';
const link = (asin: string) => `https://page.auctions.yahoo.co.jp/jp/auction/${asin}`;

describe('the Yahoo auction item page in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  // Runs once, ahead of the sign-in in beforeEach, so the page's clock is already under control
  // when a test calls fastForward.
  before(async () => {
    // The page counts down on the device's clock; the test moves it with the sandbox's.
    await h.context.clock.install();
  });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  // A reopened item is pushed over the first one: the page on top is the last.
  const detail = new GoodsDetailScreen(h, 'yahoo_detail_page', 'yahoo-goods-detail');
  const footer = () => detail.view('yahoo-footer');
  const detailCalls = async () => (await h.control.requests()).filter((r) => r.n === DETAIL).length;
  const open = async (asin: string) => {
    // Counted before the push: with one detail call on record, the wait below needs a second, so
    // an earlier opening of the same item can't satisfy it.
    const before = await detailCalls();
    await h.page.evaluate((u) => window.__kavoro!.push('yahoo_detail_page', { url: u }), link(asin));
    await waitForRoute(h.page, 'yahoo_detail_page');
    await detail.loaded();
    await until(h.page, async () => (await detailCalls()) > before, 'the detail request');
  };
  // Runs of whitespace, line breaks included, become one space, so a match doesn't depend on how
  // the price is laid out.
  const priceText = async () => (await detail.view('yahoo-price').innerText()).replace(/\s+/g, ' ');

  it('shows the price, the bid count and a running countdown', async () => {
    await open(ORDINARY);
    assert.match(await priceText(), /3,000/);
    assert.equal(await detail.view('yahoo-bid-count').innerText(), '4');
    const countdown = detail.view('yahoo-countdown');
    await countdown.waitFor();
    const first = await countdown.innerText();
    assert.match(first, /^\d+d:\d{2}h:\d{2}m:\d{2}s$/);
    // Two seconds pass on the page's clock without a real wait. The check asks for a different
    // text, not an exact one, so extra ticks do no harm.
    await h.page.clock.fastForward(2000);
    await until(h.page, async () => (await countdown.innerText()) !== first, 'the countdown ticking');
    await footer().getByRole('button', { name: 'Place Bid' }).waitFor();
  });

  it('a leading bid shows the banner and "Leading Bidder"; an outbid brings "Place Bid" back at the new price', async () => {
    await h.control.seed('yahoo_leading');
    await open(ORDINARY);
    await footer().getByText("You're the highest bidder now", { exact: true }).waitFor({ timeout: 10000 });
    const leading = footer().getByRole('button', { name: 'Leading Bidder' });
    await leading.waitFor();

    // The outbid happens in the sandbox; opening the item again brings a new detail answer, and
    // the footer is then read from the page on top.
    await h.control.area(yahooAuctionsControl).outbid({ asin: ORDINARY, price: 4500 });
    await open(ORDINARY);
    await footer().getByRole('button', { name: 'Place Bid' }).waitFor({ timeout: 10000 });
    // count() answers at once without waiting, so it has to follow the wait for "Place Bid", which
    // shows that the footer has its new state.
    assert.equal(await footer().getByText("You're the highest bidder now").count(), 0);
    assert.match(await priceText(), /4,500/);
  });

  it('a bid placed from the page leads when the item opens again, until the sandbox outbids it', async () => {
    await open(ORDINARY);
    await footer().getByRole('button', { name: 'Place Bid' }).click();
    const sheet = detail.sheet('yahoo-bid');
    await sheet.waitFor({ timeout: 10000 });
    await sheet.getByTestId('bid-amount').fill('3200');
    await sheet.getByTestId('bid-amount').blur();
    // The fee line has to show before the bid is submitted.
    await sheet.getByText('Handling Fee', { exact: true }).first().waitFor({ timeout: 10000 });
    await sheet.getByTestId('bid-submit').click();
    // The account's first bid meets the auction notice unless the device agreed before.
    const sure = h.page.locator('[data-route="bid_sure_page"]');
    const agree = h.page.getByRole('button', { name: 'Agree' });
    await until(
      h.page,
      async () => (await agree.isVisible()) || (await sure.isVisible()),
      'the notice or the confirmation',
    );
    // isVisible() doesn't wait either; the until above makes sure one of the two screens is there
    // before this branch is chosen.
    if (await agree.isVisible()) {
      await h.page.getByRole('checkbox').last().check();
      await agree.click();
    }
    await waitForRoute(h.page, 'bid_sure_page');
    await sure.getByRole('button', { name: 'Limit', exact: true }).click();
    await sure.getByTestId('bid-sure-agree').click();
    await sure.getByTestId('bid-sure-confirm').click();
    await h.page.getByText('Bid placed', { exact: true }).first().waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'auction_order_wrap_page');

    // The order page is now on top, so the item is pushed anew, and its fresh answer has to know
    // the bid.
    await open(ORDINARY);
    await footer().getByText("You're the highest bidder now", { exact: true }).waitFor({ timeout: 10000 });
    await footer().getByRole('button', { name: 'Leading Bidder' }).waitFor();

    await h.control.area(yahooAuctionsControl).outbid({ asin: ORDINARY, price: 5200 });
    await open(ORDINARY);
    await footer().getByRole('button', { name: 'Place Bid' }).waitFor({ timeout: 10000 });
    assert.equal(await footer().getByText("You're the highest bidder now").count(), 0);
    assert.match(await priceText(), /5,200/);
  });

  it('shows "Bidding ended" once the auction is over', async () => {
    // The end is set before the item is opened, so the page's first answer already carries it.
    await h.control.area(yahooAuctionsControl).setItem({ asin: ORDINARY, endsInMinutes: 3 });
    await open(ORDINARY);
    await detail.view('yahoo-countdown').waitFor();
    const loads = await detailCalls();
    // Both clocks go four minutes ahead, one minute past the end set at three. Moving just the
    // page's would let the countdown run out while the sandbox still held the auction open.
    await h.control.area(yahooAuctionsControl).moveClock({ minutes: 4 });
    await h.page.clock.fastForward('04:00');
    // At its end the countdown loads the item again, which the sandbox answers as ended.
    await until(h.page, async () => (await detailCalls()) > loads, 'the reload at the end');
    await detail.view('yahoo-ended').getByText('Bidding ended', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await footer().getByRole('button', { name: 'Place Bid' }).count(), 0);
  });
});
