import type { Locator } from 'playwright-core';
import { depositRechargeControl, type TopUpInfo } from 'sandbox/areas/deposit/recharge_control';
import { waitForRoute, type Harness } from './harness';
import { topPage } from './yahoo_seller_steps';

export const toast = (h: Harness, text: string): Locator => h.page.getByText(text, { exact: true }).first();

type DepositRoute = 'quota_page' | 'recharge_page' | 'recharge_record_page';

/** Opens a page of the deposit by its route name and waits until it stands. */
export async function openDepositPage(
  h: Harness,
  name: DepositRoute,
  args: { refundNote?: string | null } = {},
): Promise<void> {
  await h.page.evaluate(
    ([n, a]) => {
      const hooks = window.__kavoro!;
      if (n === 'recharge_record_page') hooks.push('recharge_record_page', a);
      else hooks.push(n);
    },
    [name, args] as const,
  );
  await waitForRoute(h.page, name);
}

/** On the top-up page: picks the package at `index` (0 first) once the offer is drawn. */
export async function pickPackage(h: Harness, index: number): Promise<void> {
  const cards = topPage(h, 'recharge_page').getByTestId('recharge-package');
  await cards.first().waitFor({ timeout: 15000 });
  await cards.nth(index).click();
}

/** Presses the top-up page's "Top Up" once a pay method is chosen (before that it does nothing). */
export async function pressTopUp(h: Harness): Promise<void> {
  const page = topPage(h, 'recharge_page');
  await page
    .getByTestId('recharge-pay-type')
    .locator('[data-testid="pay-type-tile"][aria-pressed="true"]')
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Top Up', exact: true }).click();
}

export async function seedTopUp(h: Harness, localId: string, point: number): Promise<TopUpInfo> {
  return h.control.area(depositRechargeControl).seedTopUp({ localId, point, jpy: point });
}

export async function topUps(h: Harness, localId: string): Promise<TopUpInfo[]> {
  return h.control.area(depositRechargeControl).topUps({ localId });
}

/** The refund sheet over the top-up records. */
export const refundSheet = (h: Harness): Locator => h.page.locator('[data-view="recharge_refund"]');
