import type { Locator } from 'playwright-core';
import { ordersControl, type StoredOrder } from 'sandbox/areas/orders/control';
import { cartTab, openCartTab } from './cart_steps';
import { backTo, type Harness, waitForRoute } from './harness';

export const CAMERA_URL = 'https://jp.mercari.com/item/m20000000001';
export const STRAP_URL = 'https://jp.mercari.com/item/m20000000002';

/** The order confirmation page. */
export const orderPage = (h: Harness): Locator =>
  h.page.locator('[data-route="create_order_page"], [data-route="/create_order_page"]');

/** Waits for the order page, named with or without the leading slash as its opener pushed it. */
export async function waitForOrderPage(h: Harness): Promise<void> {
  await h.page.waitForFunction(
    () => ['create_order_page', '/create_order_page'].includes(window.__kavoro?.currentRoute() ?? ''),
    null,
    { timeout: 20000 },
  );
}

/** Opens a Mercari item's goods page and waits for its footer. */
export async function openGoods(h: Harness, url: string): Promise<Locator> {
  await h.page.evaluate((u) => window.__kavoro!.push('goods_detail_page', { url: u }), url);
  await waitForRoute(h.page, 'goods_detail_page');
  const detail = h.page.locator('[data-route="goods_detail_page"]').last();
  await detail.locator('[data-view="footer-buy"]').waitFor({ timeout: 15000 });
  return detail;
}

/** Puts each item into the cart from its goods page, as a buyer would, and comes back to the main page. */
export async function addToCart(h: Harness, urls: string[]): Promise<void> {
  for (const url of urls) {
    const detail = await openGoods(h, url);
    await detail.locator('[data-view="footer-add-cart"]').click();
    await h.page.getByText('Added to cart successfully', { exact: true }).first().waitFor({ timeout: 15000 });
    await backTo(h.page, 'main_page');
  }
}

/** Checks out the cart tab's selection and waits for the order page's quote and footer. */
export async function checkOutCart(h: Harness): Promise<void> {
  await openCartTab(h);
  await cartTab(h).locator('[data-testid="cart-checkout"]:not([disabled])').click();
  await waitForRoute(h.page, 'create_order_page');
  await footerTotal(h).waitFor({ timeout: 15000 });
}

export const footerTotal = (h: Harness): Locator => orderPage(h).getByTestId('order-footer-total');

/** Waits until the footer shows an amount (it stays blank until the first fee answer). */
export async function footerAmountShown(h: Harness): Promise<string> {
  await footerTotal(h).filter({ hasText: /\d/ }).waitFor({ timeout: 15000 });
  return shownTotal(h);
}

/** Opens the coupon chooser from the coupon row, taps a coupon card and confirms. */
export async function chooseCoupon(h: Harness, couponId: string): Promise<void> {
  await orderPage(h).getByTestId('order-coupon').click();
  const chooser = h.page.getByRole('dialog', { name: 'Use Coupon' });
  await chooser.locator(`[data-coupon="${couponId}"]`).first().click();
  await chooser.getByTestId('coupon-ok').click();
  await chooser.waitFor({ state: 'detached' });
}

/** The footer's amount once the fee answer is in (blank before). */
export async function shownTotal(h: Harness): Promise<string> {
  return ((await footerTotal(h).innerText()) ?? '').replace(/\s+/g, ' ').trim();
}

/** Waits until the footer's amount differs from `before`, and returns it. */
export async function totalChangedFrom(h: Harness, before: string): Promise<string> {
  await h.page.waitForFunction(
    ([b]) => {
      const el = document.querySelector<HTMLElement>(
        '[data-route="create_order_page"] [data-testid="order-footer-total"]',
      );
      // The shown text, as `shownTotal` reads it: the text of hidden parts would differ from `before`.
      const text = (el?.innerText ?? '').replace(/\s+/g, ' ').trim();
      return text !== b && /\d/.test(text);
    },
    [before],
    { timeout: 15000 },
  );
  return shownTotal(h);
}

/** Ticks the terms and presses "Submit and Pay Order". */
export async function agreeAndPay(h: Harness): Promise<void> {
  const agree = orderPage(h).getByTestId('order-agree');
  if ((await agree.getAttribute('aria-checked')) !== 'true') await agree.click();
  await orderPage(h).getByRole('button', { name: 'Submit and Pay Order', exact: true }).click();
}

/** Chooses a pay method tile by its value. */
export async function choosePayMethod(h: Harness, value: string): Promise<void> {
  const grid = orderPage(h).getByTestId('order-pay-type');
  const tile = grid.locator(`[data-testid="pay-type-tile"][data-value="${value}"]`);
  if ((await tile.count()) === 0) await grid.getByTestId('pay-type-toggle').click();
  await tile.click();
}

/** The sandbox pay page of PayPal: approved, declined, or left with "Leave without paying". */
export async function decideOnPayPal(h: Harness, decision: 'approve' | 'decline' | 'abandon'): Promise<void> {
  await waitForRoute(h.page, 'payPalPage');
  const frame = h.page.frameLocator('[data-route="payPalPage"] [data-testid="web-view"]');
  await frame.getByTestId(`pay-${decision}`).click();
}

export async function orders(h: Harness, localId: string): Promise<StoredOrder[]> {
  return h.control.area(ordersControl).orders({ localId });
}
