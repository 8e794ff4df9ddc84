import type { Locator } from 'playwright-core';
import { ordersControl } from 'sandbox/areas/orders/control';
import { startSignedIn, until, waitForRoute, type Harness } from './harness';
import * as contract from 'service_contract';

export const BUYER = 'mail@example.test';
export const WAYS = contract.orders.selectShippingWayPage.n;
export const COUPONS = contract.orders.selectShippingWayGetCouponInfo.n;
export const EXT_FEE = contract.checkout.calculatePayExtFee.n;
const STORED = '已入库待选择邮寄方式';

export const mailPage = (h: Harness): Locator => h.page.locator('[data-route="select_mail_page"]');
export const totalLine = (h: Harness): Locator => mailPage(h).getByTestId('mail-total');

/** A clean sandbox, the buyer signed in and one stored order; the control's modes apply before opening. */
export async function storedOrder(
  h: Harness,
  mode: 'normal' | 'no_mail' | 'no_ways' = 'normal',
  address?: Record<string, unknown>,
): Promise<string> {
  await startSignedIn(h, BUYER);
  const orders = h.control.area(ordersControl);
  const order = await orders.addOrder({ localId: BUYER, status: STORED, ...(address ? { address } : {}) });
  if (mode !== 'normal') await orders.shippingWayMode({ localId: BUYER, mode });
  return order.orderId;
}

/** Opens the shipping-way page of the order from the main page. */
export async function openSelectMail(h: Harness, orderId: string): Promise<void> {
  await h.page.evaluate((id) => window.__kavoro!.push('select_mail_page', id), orderId);
  await waitForRoute(h.page, 'select_mail_page');
}

/** Waits until the ways are listed. */
export async function waysShown(h: Harness): Promise<void> {
  await mailPage(h).getByTestId('mail-way').first().waitFor({ timeout: 20000 });
}

/** Taps the way whose title is `name`. */
export async function chooseWay(h: Harness, name: string): Promise<void> {
  await mailPage(h).getByTestId('mail-way').filter({ hasText: name }).first().click();
}

/** Taps the additional option whose title is `name`. */
export async function chooseOption(h: Harness, name: string): Promise<void> {
  await mailPage(h).getByTestId('mail-ext-option').filter({ hasText: name }).first().click();
}

export async function totalText(h: Harness): Promise<string> {
  return ((await totalLine(h).textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/** Waits until the total line reads something other than `before`, and gives it. */
export async function totalChangedFrom(h: Harness, before: string): Promise<string> {
  let now = before;
  await until(
    h.page,
    async () => {
      now = await totalText(h);
      return now !== before && !now.endsWith('-');
    },
    `the total moved from "${before}"`,
    20000,
  );
  return now;
}

/** Waits until the total line reads exactly `text`. */
export async function totalIs(h: Harness, text: string): Promise<void> {
  await until(h.page, async () => (await totalText(h)) === text, `the total reads "${text}"`, 20000);
}

export async function calls(h: Harness, method: string) {
  return (await h.control.requests()).filter((r) => r.n === method);
}

/** Taps the first tile of the pay-method grid. */
export async function choosePayMethod(h: Harness): Promise<void> {
  await mailPage(h).getByTestId('pay-type-tile').first().click();
  // The total is the chosen method's once its fee is back; until then it is the last method's.
  await h.page.evaluate(() => window.__kavoro!.callsIdle());
}

/** Opens the coupon chooser from the coupon row, taps the coupon and confirms. */
export async function chooseCoupon(h: Harness, couponId: string): Promise<void> {
  await mailPage(h).getByTestId('mail-coupon').click();
  const chooser = h.page.getByRole('dialog', { name: 'Use Coupon' });
  await chooser.locator(`[data-coupon="${couponId}"]`).first().click({ timeout: 15000 });
  await chooser.getByTestId('coupon-ok').click();
  await chooser.waitFor({ state: 'detached' });
}

export const couponLine = (h: Harness): Locator => mailPage(h).getByTestId('mail-coupon');

/** Types into the points input key by key, as a user does. */
export async function typePoints(h: Harness, text: string): Promise<Locator> {
  const input = mailPage(h).getByTestId('mail-points');
  await input.fill('');
  await input.pressSequentially(text);
  return input;
}
