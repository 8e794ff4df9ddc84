import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedIn, startSignedInOn, until } from '../src/harness';
import { GOOD_CODE, redeem } from '../src/coupon_wallet_steps';
import {
  BUYER,
  COUNTDOWN,
  STORE_CAMERA,
  SURE_INFO,
  endTimeIn,
  roadAuctionSteps,
} from '../src/road_auctions_steps';

describe('an auction end on a device in Tokyo', () => {
  const h = appForSuite({ diagnostics: true, timezoneId: 'Asia/Tokyo' });
  const s = roadAuctionSteps(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('shows one end: the item page in Tokyo time, the bid sheet and the orders counting what is left', async () => {
    const item = (await s.yahoo().items()).find((i) => i.asin === STORE_CAMERA)!;
    await s.openItem(STORE_CAMERA);
    const end = (await s.detailRow('End Time').textContent()) ?? '';
    assert.ok(end.endsWith(endTimeIn('Asia/Tokyo', item.deadDate)), `${end} for ${item.deadDate}`);

    await s.openBidSheet();
    const first = (await s.sheetTimeLeft().textContent()) ?? '';
    assert.match(first, COUNTDOWN);
    assert.match(first, /^1d:/, 'a day and some hours are left');
    await until(h.page, async () => (await s.sheetTimeLeft().textContent()) !== first, 'the next second');
    assert.match((await s.sheetTimeLeft().textContent()) ?? '', COUNTDOWN);

    await s.typeBid('19000');
    await s.submitBid(s.sure);
    await s.closeStoreNotice();
    await s.confirmWithLimit();
    const row = s.orderRow(item.name);
    await row.waitFor({ timeout: 15000 });
    const text = (await row.textContent()) ?? '';
    assert.match(text, /Remaining\s*1d \d+h/);
    assert.doesNotMatch(text, /\d{4}-\d\d-\d\d/);
  });
});

describe('the bid sheet\u2019s coupon and services', () => {
  const h = appForSuite({ diagnostics: true });
  const s = roadAuctionSteps(h);
  beforeEach(async () => {
    await startSignedInOn(h, BUYER, 'coupon_wrap_page');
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
    assert.match(
      page,
      /Handling Fee¥500\(Included in your bid\)Pre-storage Photo Service¥300\(Included in your bid\)/,
    );
    assert.match(page, /Total amount:\s*¥\s*19,500/);
    // Every money row has its amount.
    for (const row of await sure.locator('[class*="value"]').allTextContents()) {
      assert.notEqual(row.trim(), '¥');
    }
    const quotes = (await h.control.requests()).filter((r) => r.n === SURE_INFO);
    assert.ok(quotes.length > 0);
  });
});
