/*
 * Drives the coupon chooser on the purchase check page in a browser, checking both what the
 * dialogs say and which requests reach the service. The first suite signs the buyer in and opens
 * the page before each test. On the way through a redemption the chooser gives way to the redeem
 * sheet, and the sheet to a notice or a toast. The second suite runs in Arabic and compares drawn
 * positions, since the card is mirrored there while prices keep their left-to-right order.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedInOn, until } from '../src/harness';
import { charLeft } from '../src/text_boxes';
import * as contract from 'service_contract';

const BUYER = 'buyer@example.test';
/**
 * This one value both aims the injected fault and picks out the recorded requests, so the drops
 * and the count concern the same call.
 */
const RECEIVE = contract.coupons.receive.n;

describe('the coupon chooser on the purchase check page', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startSignedInOn(h, BUYER, 'purchase_check_page'));

  // Each locator is built when called, so `h.page` is read while a test runs and not while the
  // suite is being declared.
  const chooser = () => h.page.getByRole('dialog', { name: 'Use Coupon' });
  const redeemSheet = () => h.page.getByRole('dialog', { name: 'Redeem Coupon' });
  const notice = () => h.page.getByRole('dialog', { name: 'Reminder' });

  async function openChooser() {
    await h.page.getByTestId('open-coupon-chooser').click();
    await chooser().waitFor();
  }

  // Returns once the code is submitted, without waiting for an outcome, because each caller awaits
  // a different one: a success notice, a refusal or a toast.
  async function redeemFromChooser(code: string) {
    await openChooser();
    await chooser().getByRole('button', { name: 'Redeem Coupon' }).click();
    await chooser().waitFor({ state: 'detached' });
    await redeemSheet().getByPlaceholder('Please enter the redemption code').fill(code);
    await redeemSheet().getByRole('button', { name: 'Redeem', exact: true }).click();
  }

  it('lists available and unavailable coupons and hands back the recommended one on "OK"', async () => {
    await openChooser();
    const sheet = chooser();
    await sheet.getByText('Available Coupon(s)(3)').waitFor();
    await sheet.getByText('Unavailable Coupon(s)(2)').waitFor();
    await sheet.getByText('Usable on auction bids only').waitFor();
    await sheet.getByText('The order amount is below the minimum of this coupon').waitFor();
    await sheet.getByText('Amount above ￥3000 can be used').waitFor();
    await sheet.getByRole('button', { name: 'Use recommended coupon' }).click();
    // The saving of 500 belongs to "Checkout 500 off", the coupon that the page must show once the
    // sheet has closed.
    await sheet.getByText('Recommend coupon applied, using 1 coupon, saving ¥ 500').waitFor();
    await sheet.getByRole('button', { name: 'OK', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    const result = h.page.getByTestId('coupon-result');
    await result.getByText('Checkout 500 off').waitFor();
    assert.equal(await result.getAttribute('data-result'), 'coupon');
  });

  it('redeems a good code from the chooser, tells the user and opens a fresh chooser with the coupon', async () => {
    await redeemFromChooser('KAVORO2026');
    await notice().getByText('Redeemed, Coupon sent to your Coupon Center').waitFor();
    await notice().getByRole('button', { name: 'Close' }).click();
    // One more than the three available in the first test, so the list includes the coupon just
    // redeemed.
    await chooser().getByText('Available Coupon(s)(4)').waitFor();
    await chooser().getByText('Redeemed 300 off').waitFor();
  });

  it('offers "Try again" for a refused code, which opens the redeem sheet again', async () => {
    await redeemFromChooser('WRONG1');
    await notice().getByText('Invalid redemption code，please check the code and try again').waitFor();
    await notice().getByRole('button', { name: 'Try again' }).click();
    await redeemSheet().waitFor();
  });

  it('toasts a dropped connection and sends the redeem as one call', async () => {
    // Chromium itself resends a request whose reused keep-alive connection closes unanswered, with the
    // same request id; enough drops for every such resend make the last attempt fail for the app too.
    await h.control.fault({ method: RECEIVE, kind: 'drop', times: 12 });
    await redeemFromChooser('KAVORO2026');
    await h.page.getByText('Network error, please try again later.').waitFor();
    // The toast can show while the service still holds a call open; counting before that settles
    // could miss a late arrival.
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the redeem call settling');
    const arrivals = (await h.control.requests()).filter((r) => r.n === RECEIVE);
    // Resends collapse here: three arrivals under one id count as one call, while a second call
    // under its own id would make two.
    const calls = new Set(arrivals.map((r) => r.headers['x-request-id']));
    assert.equal(calls.size, 1);
    // Arrivals without the header would also give a set of size one, holding `undefined`; this
    // rules that out.
    assert.ok([...calls][0]);
    // Nothing further is sent once the user was told.
    await notice().waitFor({ state: 'detached' });
    // `count()` reads at once without waiting, so a sheet still open at this point fails the test.
    assert.equal(await redeemSheet().count(), 0);
  });
});

describe('the coupon chooser in Arabic', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ar' });

  it('turns the coupon picture over with the card and keeps the prices left to right', async () => {
    await startSignedInOn(h, BUYER, 'purchase_check_page');
    await h.page.getByTestId('open-coupon-chooser').click();
    const card = h.page
      .locator('[data-view="add-coupon"] [data-coupon]')
      // "Checkout 500 off", named in Arabic as the server names it.
      .filter({ hasText: 'خصم 500 عند الدفع' });
    await card.waitFor();
    const [texts, figure] = await Promise.all([
      card.locator('[data-part="name"]').boundingBox(),
      card.locator('[data-part="figure"]').boundingBox(),
    ]);
    // The value stands at the end (left), so the picture's stub must be there too.
    assert.ok(figure!.x + figure!.width <= texts!.x, 'value on the left of the texts');
    const picture = await card
      .locator('img')
      .first()
      .evaluate((e) => getComputedStyle(e).transform);
    // The first number of the matrix is the horizontal scale: -1 mirrors the picture left to
    // right.
    assert.match(picture, /^matrix\(-1, /);
    const price = card.locator('[data-part="figure"]');
    // Drawn positions are compared because right-to-left layout can move the sign to the other
    // side while the string stays the same.
    assert.ok((await charLeft(price, '¥')) < (await charLeft(price, '5')), 'the sign before the amount');

    await h.page.getByTestId('coupon-recommend').click();
    const amount = h.page.getByTestId('coupon-summary').locator('[data-part="amount"]');
    await amount.waitFor();
    assert.equal(await amount.innerText(), '¥ 500');
    assert.ok((await charLeft(amount, '¥')) < (await charLeft(amount, '5')), 'the sign before the amount');
  });
});
