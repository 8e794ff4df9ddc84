import type { Locator } from 'playwright-core';
import { until, waitForRoute, type Harness } from './harness';
import { payButton as singlePayButton } from './pay_mail_steps';

export const MERGE_WAYS = 'Qorv.Front.User.AppUserOrder.ApplyMergerOrderGetShippingInfo';
export const MERGE_SUBMIT = 'Qorv.Front.User.AppUserOrder.ApplyMergerOrderWithShipmentWayAction';
export const MERGE_ORDERS = 'Qorv.Front.User.AppUserOrder.SelectMergerOrderInfoV1';
export const PAID_LIST = 'Qorv.Front.User.AppUserOrder.ShipmentPaySuccessList';

export const wizard = (h: Harness): Locator => h.page.locator('[data-route="merge_wrap_page"]');
export const steps = (h: Harness): Locator => wizard(h).getByTestId('merge-steps');
export const bar = (h: Harness): Locator => wizard(h).locator('header').first();

/** The step item "01" to "04" of the header. */
export const stepItem = (h: Harness, number: string): Locator =>
  steps(h).locator('[data-view="order-step"]').filter({ hasText: number });

/** The marker of a header item: "current", "done" or "todo". */
export async function markerOf(h: Harness, number: string): Promise<string | null> {
  return stepItem(h, number).getAttribute('data-marker');
}

/** Waits until the bar's title reads `title` and the header's current item is `number`. */
export async function atStep(h: Harness, title: string, number: string, timeout = 20000): Promise<void> {
  await until(
    h.page,
    async () =>
      ((await bar(h).textContent()) ?? '').includes(title) && (await markerOf(h, number)) === 'current',
    `the wizard at "${number} ${title}"`,
    timeout,
  );
}

/** Opens the wizard from the page on top, with the step given or none. */
export async function openWizard(h: Harness, step?: number): Promise<void> {
  await h.page.evaluate(
    (s) => window.__kavoro!.push('merge_wrap_page', s === null ? {} : { step: s }),
    step ?? null,
  );
  await waitForRoute(h.page, 'merge_wrap_page');
}

/** At step 1: the way `name` and the first pay method chosen. */
export async function chooseMergedWay(h: Harness, name: string): Promise<void> {
  const way = wizard(h).getByTestId('mail-way').filter({ hasText: name }).first();
  await way.waitFor({ timeout: 20000 });
  await way.click();
  await until(h.page, async () => (await way.getAttribute('aria-checked')) === 'true', `"${name}" chosen`);
  await wizard(h).getByTestId('pay-type-tile').first().click();
}

/** "Submit" at step 1, declining the fragile-packing recommendation when it comes. */
export async function submitMerge(h: Harness, opts: { recommendation?: boolean } = {}): Promise<void> {
  await wizard(h).getByRole('button', { name: 'Submit', exact: true }).click();
  if (opts.recommendation ?? true) {
    await h.page
      .getByRole('dialog')
      .getByRole('button', { name: 'No, thanks.', exact: true })
      .click({ timeout: 15000 });
  }
}

export const payButton = (h: Harness): Locator =>
  wizard(h).getByRole('button', { name: 'Pay for international shipping', exact: true });
void singlePayButton;

/** At step 2: "Pay for international shipping", then "OK" on the notice. */
export async function payMerged(h: Harness): Promise<void> {
  await payButton(h).click({ timeout: 20000 });
  await h.page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click({ timeout: 15000 });
}

export async function calls(h: Harness, method: string) {
  return (await h.control.requests()).filter((r) => r.n === method);
}
