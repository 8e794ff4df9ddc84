/*
 * Exercises the bid sheet that opens over an auction's goods page: its countdown, amount field,
 * coupon row and two buttons. Entering an amount asks the server for a new quote, and the quote
 * decides which coupons can be used; Place Bid then closes the sheet and sends the pre-check. The
 * helpers inside the group look up the sheet's parts and read the recorded request bodies, which
 * is how the tests know which price was really asked for. Coupons are set before each sheet opens,
 * as the first quote already depends on them.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mercariAuctionQuoteControl } from 'sandbox/areas/mercari_goods/auction_quote_control';
import { appForSuite, startSignedIn, until } from '../src/harness';
import { mercariGoods } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

const BUYER = 'bidder@example.test';
const BID_REQUEST = contract.mercari.bidRequest.n;
const SURE_INFO = contract.mercari.orderSureInfo.n;
// A live auction whose lowest bid is 1000 yen.
const AUCTION = 'https://jp.mercari.com/item/m20000000009';

describe('the Mercari auction bid sheet in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    // The default pair: the first coupon has no minimum and applies at the lowest bid of 1000, the
    // second only from 1500. The failing-quote test relies on this, while the long test replaces
    // the pair with its own.
    await h.control.area(mercariAuctionQuoteControl).setCoupons({
      localId: BUYER,
      coupons: [
        { id: 9101, name: 'Bid 300 off', minimum: 0, discount: 300 },
        { id: 9102, name: 'Bid 800 off', minimum: 1500, discount: 800 },
      ],
    });
  });

  // These are functions, so `h.page` is read when a test runs and not while the group is being set
  // up.
  const sheet = () => h.page.locator('[data-view="mer-auction-bid"]');
  const amount = () => sheet().getByTestId('mer-bid-amount');
  const couponRow = () => sheet().getByTestId('mer-bid-coupon');
  const placeBid = () => sheet().getByRole('button', { name: 'Place Bid' });
  // Filters by request name before parsing, so bodies of other calls are never run through
  // `JSON.parse`. The list keeps the recorded order, so index 0 is the earliest.
  const sent = async (n: string) =>
    (await h.control.requests())
      .filter((r) => r.n === n)
      .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
  // Waits until a quote for this price has been sent and then until traffic is quiet, so its
  // answer is in. It looks at all quotes so far: a price already quoted earlier passes at once, so
  // each step needs a fresh amount.
  const quoted = async (price: number) => {
    await until(
      h.page,
      async () => (await sent(BID_REQUEST)).some((b) => b.price === price),
      `the quote of ${price}`,
    );
    await h.control.waitIdle();
  };

  const openSheet = async () => {
    const goods = mercariGoods(h);
    await goods.open({ url: AUCTION });
    const bid = goods.view('footer-bid');
    await bid.waitFor({ timeout: 15000 });
    await bid.click();
    await sheet().waitFor({ timeout: 10000 });
  };

  it('counts down, refuses a bid under the lowest, re-quotes the amount and bids with the coupon picked', async () => {
    // Both coupons need more than the lowest bid, so the row shows when the quote of 1500 has arrived.
    await h.control.area(mercariAuctionQuoteControl).setCoupons({
      localId: BUYER,
      coupons: [
        { id: 9101, name: 'Bid 300 off', minimum: 1200, discount: 300 },
        { id: 9102, name: 'Bid 800 off', minimum: 1500, discount: 800 },
      ],
    });
    await openSheet();
    await sheet().getByText('Current', { exact: true }).waitFor();
    await sheet().getByText('Time Left:', { exact: true }).waitFor();
    await sheet().getByText('Retro handheld game console').waitFor();
    assert.equal(await amount().getAttribute('placeholder'), '1,000 JPY or more');
    const timeLeft = sheet().getByTestId('mer-bid-time-left');
    // At 10:40, for instance, the end lies at 12:00 the next day, leaving 25 hours 20 minutes,
    // shown as 1d:01h:20m. The exact text is kept to compare with a later reading.
    const first = await timeLeft.innerText();
    // The auction ends 26 whole hours after the sandbox's current hour; an hour may turn between the answer
    // and the first frame.
    assert.match(first, /^1d:0[012]h:\d\dm:\d\ds$/);
    await until(h.page, async () => (await timeLeft.innerText()) !== first, 'the countdown ticking');
    // The goods page's quote at the lowest bid offers no coupon yet.
    assert.equal((await couponRow().innerText()).includes('You have 0 available coupon(s)'), true);

    // One yen under the lowest bid of 1000, so this is the closest amount that must be refused.
    await amount().fill('999');
    // The first tap only ends editing, which quotes the amount; the next one checks it.
    await placeBid().click();
    await quoted(999);
    // Place Bid does nothing until the app has the answer, so it is tapped until it speaks.
    const refused = h.page.getByText('Must meet minimum price 1000', { exact: true });
    // The tap is part of the polled condition and is repeated on each round until the message
    // shows. This is harmless because 999 can never be accepted.
    await until(
      h.page,
      async () => {
        await placeBid().click();
        return (await refused.count()) > 0;
      },
      'the minimum refused',
    );
    // A refusal must leave the sheet open so that the amount can be corrected.
    assert.equal(await sheet().count(), 1);

    // The field drops the letter and keeps the digits, so "15a00" becomes 1500, which is exactly
    // the second coupon's minimum.
    await amount().fill('15a00');
    assert.equal(await amount().inputValue(), '1500');
    // Enter ends editing and so triggers the quote, without the extra tap on Place Bid used above.
    await amount().press('Enter');
    await quoted(1500);
    // The new quote makes both coupons usable and picks the first.
    await until(
      h.page,
      async () => (await couponRow().innerText()).includes('-¥300'),
      'the re-quoted coupons',
    );
    await couponRow().click();
    const chooser = h.page.locator('[data-view="add-coupon"]');
    await chooser.locator('[data-coupon="9102"]').filter({ hasText: 'Bid 800 off' }).first().click();
    await h.page.getByTestId('coupon-ok').click();
    await chooser.waitFor({ state: 'detached' });
    // The row changes from -¥300 to -¥800, which shows that the manual choice replaced the one
    // picked by the quote.
    await until(h.page, async () => (await couponRow().innerText()).includes('-¥800'), 'the chosen coupon');

    await placeBid().click();
    await sheet().waitFor({ state: 'detached', timeout: 10000 });
    await until(h.page, async () => (await sent(SURE_INFO)).length > 0, 'the bid pre-check');
    const sure = (await sent(SURE_INFO))[0]!;
    assert.equal(sure.price, 1500);
    // Searches the whole body as text, so the check does not depend on which field carries the
    // coupon id.
    assert.equal(JSON.stringify(sure).includes('9102'), true);
  });

  it('keeps the coupons when a quote fails, and Cancel closes without a bid', async () => {
    await openSheet();
    // Set after the sheet is open, so the opening quote succeeds and the fault hits the quote for
    // 5000.
    await h.control.fault({
      method: BID_REQUEST,
      kind: 'envelope',
      code: 500,
      msg: 'Quote unavailable',
      times: 1,
    });
    await amount().fill('5000');
    await amount().press('Enter');
    await h.page.getByText('Quote unavailable', { exact: true }).first().waitFor({ timeout: 10000 });
    // The -¥300 comes from the quote at opening. The failed one must not clear it, or the user
    // would lose the discount through a passing error.
    assert.equal((await couponRow().innerText()).includes('-¥300'), true);
    await sheet().getByRole('button', { name: 'Cancel' }).click();
    await sheet().waitFor({ state: 'detached' });
    // Lets any late request arrive before checking that no pre-check was sent.
    await h.control.waitIdle();
    assert.equal((await sent(SURE_INFO)).length, 0);
  });
});
