import type { Locator } from 'playwright-core';
import { depositRechargeControl, type TopUpInfo } from 'sandbox/areas/deposit/recharge_control';
import { until, waitForRoute, type Harness } from './harness';

export const route = (h: Harness, name: string): Locator => h.page.locator(`[data-route="${name}"]`).last();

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
  const cards = route(h, 'recharge_page').getByTestId('recharge-package');
  await cards.first().waitFor({ timeout: 15000 });
  await cards.nth(index).click();
}

/** Presses the top-up page's "Top Up" once a pay method is chosen (before that it does nothing). */
export async function pressTopUp(h: Harness): Promise<void> {
  const page = route(h, 'recharge_page');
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

/**
 * From a Yahoo auction to its bid confirmation with `amount` typed, agreeing to the auction notice when
 * the pre-check brings it, then the confirmation switched to "Limit".
 */
export async function toBidConfirmationByLimit(h: Harness, asin: string, amount: string): Promise<Locator> {
  const url = `https://page.auctions.yahoo.co.jp/jp/auction/${asin}`;
  await h.page.evaluate((u) => window.__kavoro!.push('yahoo_detail_page', { url: u }), url);
  await waitForRoute(h.page, 'yahoo_detail_page');
  const detail = route(h, 'yahoo_detail_page');
  await detail.locator('[data-view="yahoo-goods-detail"]').waitFor({ timeout: 15000 });
  await detail.locator('[data-view="yahoo-footer"]').getByRole('button', { name: 'Place Bid' }).click();
  const sheet = h.page.locator('[data-view="yahoo-bid"]');
  await sheet.waitFor({ timeout: 10000 });
  await sheet.getByTestId('bid-amount').fill(amount);
  await sheet.getByTestId('bid-amount').blur();
  await sheet.getByText('Handling Fee', { exact: true }).first().waitFor({ timeout: 10000 });
  await sheet.getByTestId('bid-submit').click();
  const sure = route(h, 'bid_sure_page');
  const agree = h.page.getByRole('button', { name: 'Agree' });
  await until(
    h.page,
    async () => (await agree.isVisible()) || (await sure.isVisible()),
    'the notice or the confirmation',
  );
  if (await agree.isVisible()) {
    await h.page.getByRole('checkbox').last().check();
    await agree.click();
  }
  await waitForRoute(h.page, 'bid_sure_page');
  await sure.getByRole('button', { name: 'Limit', exact: true }).click();
  return sure;
}
