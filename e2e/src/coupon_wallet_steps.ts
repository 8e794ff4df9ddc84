import type { Locator } from 'playwright-core';
import { BUYER } from './cart_steps';
import { type Harness, startSignedInOn, tapFooterIfIdle, until } from './harness';
import * as contract from 'service_contract';

export { BUYER };
export const LIST_APP = contract.coupons.listApp.n;
export const RECEIVE = contract.coupons.receive.n;
export const USE = contract.coupons.use.n;
/** A code the sandbox redeems once per account, and one it refuses. */
export const GOOD_CODE = 'KAVORO2026';
export const BAD_CODE = 'WRONG1';

export const wallet = (h: Harness): Locator => h.page.locator('[data-route="coupon_wrap_page"]');
export const tab = (h: Harness, label: string): Locator =>
  wallet(h).getByRole('tab', { name: label, exact: true });
export const shownPanel = (h: Harness): Locator => wallet(h).locator('[role="tabpanel"]:not([hidden])');

/** A clean sandbox, the buyer signed in and the wallet open on its unused tab with all three counts. */
export async function openWallet(h: Harness): Promise<void> {
  await startSignedInOn(h, BUYER, 'coupon_wrap_page');
  await tab(h, 'Unused(7)').waitFor({ timeout: 15000 });
  await tab(h, 'Used(2)').waitFor({ timeout: 15000 });
  await tab(h, 'Expired(1)').waitFor({ timeout: 15000 });
}

/** Opens the code dialog from the app bar's "Redeem", types `code` and presses the dialog's "Redeem". */
export async function redeem(h: Harness, code: string): Promise<Locator> {
  await wallet(h).getByRole('button', { name: 'Redeem', exact: true }).first().click();
  const dialog = h.page.getByRole('dialog').filter({ has: h.page.getByTestId('coupon-code') });
  await dialog.waitFor({ timeout: 15000 });
  await dialog.getByTestId('coupon-code').fill(code);
  await dialog.getByRole('button', { name: 'Redeem', exact: true }).click();
  return dialog;
}

/** The card of the coupon named `name` on the shown tab. */
export const card = (h: Harness, name: string): Locator =>
  shownPanel(h).getByTestId('coupon-grid').locator(':scope > div').filter({ hasText: name });

/** Scrolls the shown tab to its end and, where the list does not fill its box, taps its footer. */
export async function loadMore(h: Harness): Promise<void> {
  const footer = shownPanel(h).locator('button[data-load]');
  await footer.scrollIntoViewIfNeeded();
  await tapFooterIfIdle(footer);
}

export async function calls(h: Harness, method: string) {
  return (await h.control.requests()).filter((r) => r.n === method);
}

export async function settle(h: Harness): Promise<void> {
  await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the calls settling');
}
