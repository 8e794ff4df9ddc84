import type { Locator } from 'playwright-core';
import { agencyCartControl } from 'sandbox/areas/agency_cart/control';
import { AUDIT_FREE_GOODS } from 'sandbox/areas/agency_cart/agency_goods';
import { BUYER } from './cart_steps';
import { waitForRoute, type Harness } from './harness';
import * as contract from 'service_contract';

export { BUYER };
export const TOTE_URL = 'https://shop.kavoro-sandbox.test/items/canvas-tote';
export const TOTE_NAME = 'Canvas tote bag';
export const AUDIT_FREE = AUDIT_FREE_GOODS[0]!;
export const SUBMIT_APPLY = contract.agency.submitApply.n;
export const DIRECT_BUY = contract.agency.directBuy.n;

export const shell = (h: Harness): Locator => h.page.locator('[data-route="purchase_wrap_page"]');
export const cartBadge = (h: Harness): Locator => shell(h).getByTestId('purchase-cart-badge');
export const cartList = (h: Harness): Locator => shell(h).getByTestId('pur-cart-list');
export const orderTabs = (h: Harness): Locator => shell(h).getByTestId('pur-order-tabs');

/** Opens the direct-purchase shell on its home tab. */
export async function openShell(h: Harness): Promise<void> {
  await h.page.evaluate(() => window.__kavoro!.push('purchase_wrap_page'));
  await waitForRoute(h.page, 'purchase_wrap_page');
}

/** Pastes a link into the shell's box, reads the site notes, accepts the notice; ends on the item form. */
export async function linkToForm(h: Harness, url: string): Promise<Locator> {
  await shell(h).getByRole('textbox', { name: 'Simply enter the item URL' }).fill(url);
  await shell(h).getByRole('button', { name: '+ Create Order', exact: true }).click();
  await waitForRoute(h.page, 'site_detail_page');
  await h.page
    .locator('[data-route="site_detail_page"]')
    .getByRole('button', { name: 'I have read and agree', exact: true })
    .click();
  await h.page.getByRole('button', { name: 'Accept', exact: true }).click({ timeout: 15000 });
  await waitForRoute(h.page, 'pur_buy_page');
  return h.page.locator('[data-route="pur_buy_page"]');
}

/** Seeds the buyer's agency cart with lines as the item form would add them. */
export async function seedCart(h: Harness, lines: Record<string, unknown>[]): Promise<void> {
  await h.control.area(agencyCartControl).seedLines({ localId: BUYER, lines });
}

export const cartLines = (h: Harness) => h.control.area(agencyCartControl).lines({ localId: BUYER });
export const agencyOrders = (h: Harness) => h.control.area(agencyCartControl).orders({ localId: BUYER });

/** Shows one of the shell's tabs by its bar item. */
export async function showTab(h: Harness, label: 'Orders' | 'Cart' | 'Home'): Promise<void> {
  await shell(h).getByRole('button', { name: label, exact: true }).click();
}

/** The cart footer's "Confirm". */
export const confirmButton = (h: Harness): Locator =>
  shell(h).getByTestId('pur-cart-footer').getByRole('button', { name: 'Confirm', exact: true });

export async function calls(h: Harness, method: string) {
  return (await h.control.requests()).filter((r) => r.n === method);
}
