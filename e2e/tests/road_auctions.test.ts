/*
 * Places auction bids and direct purchases through the app's own screens and compares what is
 * shown with the sandbox's items and the requests it recorded. The suites differ in their setup: a
 * Tokyo device, an account with a freshly redeemed coupon, a plain buyer, and a phone showing
 * dollars. The bid flow runs from the item page to the bid sheet, then the store notice and the
 * confirmation, and those steps depend on that order. Amounts past the bound are checked from both
 * sides: the refusal is shown, and for purchases and bids the matching request is absent.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForSuite,
  chooseDollars,
  startSignedIn,
  startSignedInOn,
  until,
  waitForRoute,
} from '../src/harness';
import {
  calls,
  cartList,
  linkToForm,
  openShell,
  shell,
  TOTE_NAME,
  TOTE_URL,
} from '../src/direct_purchase_steps';
import { GOOD_CODE, redeem } from '../src/coupon_wallet_steps';
import {
  ADD_TO_CART,
  auctionCardPrices,
  BUYER,
  COUNTDOWN,
  endTimeIn,
  roadAuctionSteps,
  SEARCH_COUPON,
  searchFor,
  STORE_CAMERA,
  SURE_INFO,
  TOO_LARGE,
} from '../src/road_auctions_steps';

describe('an auction end on a device in Tokyo', () => {
  // The browser's time zone is fixed here, and the expected end time below is computed for the
  // same zone, so the result does not depend on the machine that runs the test.
  const h = appForSuite({ diagnostics: true, timezoneId: 'Asia/Tokyo' });
  const s = roadAuctionSteps(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('shows one end: the item page in Tokyo time, the bid sheet and the orders counting what is left', async () => {
    // The item comes from the sandbox, so its deadDate is the source against which the page's text
    // is checked.
    const item = (await s.yahoo().items()).find((i) => i.asin === STORE_CAMERA)!;
    await s.openItem(STORE_CAMERA);
    const end = (await s.detailRow('End Time').textContent()) ?? '';
    assert.ok(end.endsWith(endTimeIn('Asia/Tokyo', item.deadDate)), `${end} for ${item.deadDate}`);

    await s.openBidSheet();
    const first = (await s.sheetTimeLeft().textContent()) ?? '';
    assert.match(first, COUNTDOWN);
    assert.match(first, /^1d:/, 'a day and some hours are left');
    // The text must differ from the first reading, which proves that the countdown runs and is not
    // drawn just once.
    await until(h.page, async () => (await s.sheetTimeLeft().textContent()) !== first, 'the next second');
    assert.match((await s.sheetTimeLeft().textContent()) ?? '', COUNTDOWN);

    await s.typeBid('19000');
    await s.submitBid(s.sure);
    await s.closeStoreNotice();
    await s.confirmWithLimit();
    const row = s.orderRow(item.name);
    await row.waitFor({ timeout: 15000 });
    const text = (await row.textContent()) ?? '';
    // The order row counts down in days and hours, such as "Remaining 1d 5h", and the next check
    // makes sure that no calendar date stands beside it.
    assert.match(text, /Remaining\s*1d \d+h/);
    assert.doesNotMatch(text, /\d{4}-\d\d-\d\d/);
  });
});

describe('the bid sheet\u2019s coupon and services', () => {
  const h = appForSuite({ diagnostics: true });
  const s = roadAuctionSteps(h);
  beforeEach(async () => {
    await startSignedInOn(h, BUYER, 'coupon_wrap_page');
    // The coupon has to be in the account before the bid sheet opens, as the test expects it there
    // already selected. The dialog is closed and waited away so that it cannot catch the clicks
    // that follow.
    await redeem(h, GOOD_CODE);
    const done = h.page.getByRole('dialog').filter({ hasText: 'Redeemed Successfully' });
    await done.getByRole('button', { name: 'Got it!', exact: true }).click({ timeout: 15000 });
    await done.waitFor({ state: 'detached' });
  });

  it('bids ¥19,000 with the pre-selected coupon and only the chosen Photos at their 300 JPY', async () => {
    await s.openItem(STORE_CAMERA);
    await s.openBidSheet();
    await s.typeBid('19000');
    await s.sheet().getByTestId('bid-coupon').getByText('-¥300').waitFor({ timeout: 10000 });
    await s.sheet().getByTestId('bid-coupon').click();
    const chooser = s.chooser();
    await chooser.getByText('Available Coupon(s)(5)').waitFor({ timeout: 10000 });
    await chooser.getByText('Auction 300 off').waitFor();
    // This count is taken at once, so it means something just because the chooser's coupon was
    // waited for on the line before.
    assert.equal(await chooser.getByText('Usable on auction bids only').count(), 0);
    await chooser.getByRole('button', { name: 'OK', exact: true }).click();
    await chooser.waitFor({ state: 'detached' });
    await s.chooseServices('Photos', '3 photos');
    await s.sheet().getByTestId('bid-services').getByText('¥ 300').waitFor({ timeout: 10000 });

    await s.submitBid(s.sure);
    await s.closeStoreNotice();
    const sure = s.sure();
    await sure.getByText('-¥300').waitFor({ timeout: 10000 });
    const page = (await sure.textContent()) ?? '';
    assert.doesNotMatch(page, /Photo check/, 'no inspection nobody chose');
    // textContent joins neighbouring elements without a space, which is why label, amount and
    // remark run together in the pattern.
    assert.match(page, /Handling Fee¥500\(Included in your bid\)Photos¥300\(Included in your bid\)/);
    assert.match(page, /Total amount:\s*¥\s*19,500/);
    // Every money row has its amount.
    for (const row of await sure.locator('[class*="value"]').allTextContents()) {
      assert.notEqual(row.trim(), '¥');
    }
    // At least one quote was requested for this confirmation. The test of a refused bid further
    // down looks for the same request and expects none.
    const quotes = (await h.control.requests()).filter((r) => r.n === SURE_INFO);
    assert.ok(quotes.length > 0);
  });
});

describe('amounts past their bound, and every amount grouped', () => {
  const h = appForSuite({ diagnostics: true });
  const s = roadAuctionSteps(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });
  // Matches the whole message anywhere on the page; first() keeps a message that is present twice
  // from failing the strict locator.
  const toast = (text: string) => h.page.getByText(text, { exact: true }).first();

  it('a direct purchase of 99,999,999,999 JPY is refused; one at the bound reaches the cart, its total grouped', async () => {
    await openShell(h);
    const form = await linkToForm(h, TOTE_URL);
    const price = form.getByRole('textbox', { name: 'Price (JPY)' });
    await price.fill('99999999999');
    // n runs from 1 to 12, so twelve clicks take the quantity from 1 to the 13 awaited on the next
    // line. The name matches more than one button, and last() picks the one that raises the
    // number.
    for (let n = 1; n < 13; n++) await form.getByRole('button', { name: 'Quantity' }).last().click();
    await form.getByTestId('pur-buy-num').getByText('13', { exact: true }).waitFor();
    await form.getByRole('button', { name: 'Add to shopping bag', exact: true }).click();
    await toast(TOO_LARGE).waitFor({ timeout: 10000 });
    // The refusal comes before any request, so an over-large price never reaches the cart service.
    assert.equal((await calls(h, ADD_TO_CART)).length, 0);
    assert.equal(await price.inputValue(), '99999999999', 'the typed price stays');

    // Just the price is changed; the test does not touch the quantity again. 99,999,999 times 13
    // is 1,299,999,987, so the total has several groups of digits to check.
    await price.fill('99999999');
    await form.getByRole('button', { name: 'Add to shopping bag', exact: true }).click();
    await waitForRoute(h.page, 'purchase_wrap_page');
    await cartList(h).getByText(TOTE_NAME, { exact: true }).waitFor({ timeout: 15000 });
    const total = shell(h).getByTestId('pur-cart-total');
    // The total's element can be present before its figure, so the text is polled until it holds a
    // digit.
    await until(h.page, async () => /\d/.test((await total.textContent()) ?? ''), 'the cart total');
    // Accepts "¥ 1,299,999,987" but not "¥ 1299999987": at least one comma is required, with three
    // digits after each.
    assert.match((await total.textContent()) ?? '', /^¥ \d{1,3}(,\d{3})+$/);
  });

  it('a bid of 99,999,999,999 JPY is refused before any quote; a large one shows its fee grouped', async () => {
    await s.openItem(STORE_CAMERA);
    await s.openBidSheet();
    await s.typeBid('5000000');
    // A bid of 5,000,000 shows a fee of 50,000, one hundredth of it. Waiting for it proves that
    // the fee line works before the refused amount is typed.
    await s.sheet().getByTestId('bid-fee').getByText('¥50,000').waitFor({ timeout: 10000 });
    await s.typeBid('99999999999');
    await s.sheet().getByTestId('bid-submit').click();
    await toast(TOO_LARGE).waitFor({ timeout: 10000 });
    // Four digits in a row would be an ungrouped number: "50000" matches the pattern, "50,000"
    // does not.
    assert.doesNotMatch((await s.sheet().getByTestId('bid-fee').textContent()) ?? '', /\d{4}/);
    assert.equal((await calls(h, SURE_INFO)).length, 0);
  });

  it('a target price past the bound is refused by the order remark, which stays open', async () => {
    await h.page.evaluate(() => window.__kavoro!.push('goods_sheets_check_page'));
    await waitForRoute(h.page, 'goods_sheets_check_page');
    await h.page.getByTestId('open-order-remark').click();
    const sheet = h.page.locator('[data-view="leave-comment-order"]');
    await sheet.getByRole('button', { name: 'Wanted item', exact: true }).click();
    await sheet.getByRole('textbox', { name: 'Target price' }).fill('999999999999');
    await sheet.getByTestId('remark-sure').click();
    await toast(TOO_LARGE).waitFor({ timeout: 10000 });
    // The toast has already shown by now, so a sheet that closed on refusal would be missing here.
    assert.equal(await sheet.count(), 1);
  });
});

describe('auction prices on a phone', () => {
  const h = appForSuite({ diagnostics: true, keepInterestDialog: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    await chooseDollars(h.page);
  });

  it('draws every auction price whole on a 390 px card, even in a wider font than this machine has', async () => {
    // Adds three tenths of the font size after each character. The rule works by selector, so
    // cards drawn after this line get it too, as long as the document is not reloaded.
    await h.page.addStyleTag({ content: '[data-view="auction-card"] * { letter-spacing: 0.3em; }' });
    await searchFor(h, 'camera');
    await h.page.getByRole('tab', { name: 'ZIvarorUrivu Auction', exact: true }).click();
    await h.page.locator('[data-view="auction-card"]').first().waitFor({ timeout: 15000 });
    const prices = await auctionCardPrices(h);
    // These two known prices show that the list was really read; an empty list would pass the
    // check for cut prices below.
    assert.ok(prices.some((p) => p.text === '$100.5'));
    assert.ok(prices.some((p) => p.text === '$48.24'));
    // Comparing the texts of the cut prices with an empty list makes a failure name the prices
    // that did not fit.
    assert.deepEqual(
      prices.filter((p) => !p.whole).map((p) => p.text),
      [],
    );
  });
});

describe('request addresses', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('sends "n" and "deviceId" once in the address of the search coupon ask', async () => {
    // The search's coupon word finds no goods: only the coupon ask beside the search is waited for.
    await searchFor(h, 'coupon', { results: false });
    await until(h.page, async () => (await calls(h, SEARCH_COUPON)).length > 0, 'the coupon ask');
    const [ask] = await calls(h, SEARCH_COUPON);
    const keys = ask!.query.map(([k]) => k);
    // A Set drops repeats, so keys of n, deviceId, n would be compared with n, deviceId and fail.
    assert.deepEqual(keys, [...new Set(keys)]);
    assert.ok(keys.includes('keyword') && keys.includes('deviceId'));
  });
});
