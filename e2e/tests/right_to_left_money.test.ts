/*
 * Checks that yen amounts keep their left-to-right order inside a right-to-left page, on the cart,
 * the order page and the shared-pay sheet. Each character's left edge is measured in the order of
 * the text and compared with the same numbers sorted. For "¥120", edges of 10, 18, 26 and 34 pass;
 * a sign drawn after the digits would give 34, 10, 18, 26 and fail.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import type { Locator } from 'playwright-core';
import { BUYER } from '../src/cart_steps';
import { checkOutCart } from '../src/create_order_steps';
import { appForSuite, startSignedIn, type Harness } from '../src/harness';
import { openOrderActionsCheck, tapPay } from '../src/order_actions_steps';
import { CartScreen } from '../src/cart_screen';
import { OrderScreen } from '../src/order_screen';

/** The on-screen left edge of each character of the element's first text, in the text's own order. */
const textXs = (el: Locator) =>
  el.evaluate((e) => {
    // Takes the first text node directly under the element, so markup may stand before it; text
    // inside child elements is not measured.
    const text = [...e.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
    const range = document.createRange();
    // The spread walks whole characters while the range counts UTF-16 units. The two agree for the
    // yen sign, digits and commas, each being one unit long.
    return [...(text.textContent ?? '')].map((_, i) => {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().left;
    });
  });

/** The on-screen left edge of each character of the cart's `testId` text, in the text's own order. */
const charXs = (h: Harness, testId: string) =>
  new CartScreen(h).root.getByTestId(testId).evaluate((el) => {
    const text = el.firstChild!;
    const range = document.createRange();
    return [...(text.textContent ?? '')].map((_, i) => {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().left;
    });
  });

describe('money in the Arabic layout of the built app', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ar' });
  const cartTab = new CartScreen(h);
  const orderPage = new OrderScreen(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('the cart total reads left to right, the yen sign before its digits', async () => {
    await h.control.area(cartControl).seedCart({ localId: BUYER });
    await cartTab.open();
    // Without this check the test could pass on a left-to-right page, where the order holds
    // anyway.
    assert.equal(await h.page.evaluate(() => document.documentElement.dir), 'rtl');
    const total = cartTab.total;
    await total.filter({ hasText: /^¥[\d,]+$/ }).waitFor({ timeout: 15000 });
    const xs = await charXs(h, 'cart-total');
    const sorted = [...xs].sort((a, b) => a - b);
    assert.deepEqual(xs, sorted, `characters drawn at ${xs.join(', ')}`);
  });

  it("the order page's detail amounts read left to right, the yen sign before its digits", async () => {
    await h.control.area(cartControl).seedCart({ localId: BUYER });
    await checkOutCart(h);
    const values = orderPage.detailValues;
    await values
      .filter({ hasText: /¥\s*[\d,]+/ })
      .first()
      .waitFor({ timeout: 15000 });
    // `all()` does not wait and takes the values present now, hence the wait for a first amount
    // above.
    for (const value of await values.filter({ hasText: /¥/ }).all()) {
      const xs = await textXs(value);
      const sorted = [...xs].sort((a, b) => a - b);
      assert.deepEqual(xs, sorted, `"${await value.textContent()}" drawn at ${xs.join(', ')}`);
    }
  });

  it("the shared-pay sheet's order amounts and total read left to right, the yen sign first", async () => {
    const seeded = await openOrderActionsCheck(h);
    await tapPay(h, seeded.shared[1]);
    const sheet = h.page.getByRole('dialog').filter({ has: h.page.locator('[data-view="merge-order"]') });
    await sheet.locator('[data-view="merge-order"]').nth(2).waitFor({ timeout: 15000 });
    const amounts = [
      ...(await sheet
        .locator('[data-view="merge-order"]')
        .getByText(/^¥\s*[\d,]+$/)
        .all()),
      sheet.getByTestId('merge-total'),
    ];
    // Three orders and the total. The count fails the test if an order's amount is not matched,
    // which the loop alone would pass over in silence.
    assert.equal(amounts.length, 4);
    for (const amount of amounts) {
      const xs = await textXs(amount);
      const sorted = [...xs].sort((a, b) => a - b);
      assert.deepEqual(xs, sorted, `"${await amount.textContent()}" drawn at ${xs.join(', ')}`);
    }
  });
});
