import type { Locator } from 'playwright-core';
import { paymentsControl, type PaymentRecord } from 'sandbox/areas/payments/control';
import { accountsControl } from 'sandbox/control_client';
import { until, waitForRoute, type Harness } from './harness';
import { PayScreens } from './pay_screens';

/** The first yen figure a text shows ("Total: ¥ 1,234" gives 1234). */
function yenOf(text: string): number | null {
  const found = /¥\s*([\d,]+)/.exec(text);
  return found ? Number(found[1]!.replaceAll(',', '')) : null;
}

/** Waits until `where` shows a yen figure, and gives it. */
export async function amountShown(h: Harness, where: Locator, what: string): Promise<number> {
  let amount: number | null = null;
  await until(
    h.page,
    async () => {
      amount =
        (await where.count()) > 0 ? yenOf((await where.first().innerText()).replace(/\s+/g, ' ')) : null;
      return amount !== null;
    },
    `an amount on ${what}`,
    20000,
  );
  return amount!;
}

/** The amount the provider's pay page asks. */
export const payPageAmount = (h: Harness): Promise<number> =>
  amountShown(h, new PayScreens(h).providerFrame.getByTestId('pay-amount'), 'the pay page');

/** The total of the success card ("Total Amount: ¥…"), once the success page shows it. */
export async function successTotal(h: Harness, within: Locator = h.page.locator('body')): Promise<number> {
  return amountShown(h, within.getByTestId('pay-success-total'), 'the success card');
}

/** The pay-method picker: the method `name` chosen, then "OK". */
export async function pickMethod(h: Harness, name: string): Promise<void> {
  const picker = h.page.locator('[role="dialog"]', { hasText: 'Confirm payment method' });
  await picker.getByRole('radio', { name }).click({ timeout: 15000 });
  await picker.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'detached', timeout: 15000 });
}

/** The sandbox's record of the payment that asked `amount`, the newest first. */
export async function paymentOf(h: Harness, amount: number): Promise<PaymentRecord | undefined> {
  return (await h.control.area(paymentsControl).records()).reverse().find((p) => p.amount === amount);
}

/** The newest payment the sandbox started. */
export async function lastPayment(h: Harness): Promise<PaymentRecord | undefined> {
  return (await h.control.area(paymentsControl).records()).at(-1);
}

/** Approves on the pay page and waits for the success page. */
export async function approveAndSucceed(h: Harness): Promise<void> {
  const pay = new PayScreens(h);
  await pay.decideOnPayPage('approve');
  await pay.waitForSuccess();
}

/** Taps "Claim" on the home tab's coupon `name`, and "Coupon Center" on the dialog that follows. */
export async function claimHomeCoupon(h: Harness, name: string): Promise<void> {
  const coupon = h.page.getByTestId('home-coupon').filter({ hasText: name }).first();
  await coupon.getByRole('button', { name: 'Claim', exact: true }).click({ timeout: 20000 });
  const dialog = h.page.getByRole('dialog').filter({ hasText: 'coupons claimed' });
  await dialog.waitFor({ timeout: 15000 });
  await dialog.getByRole('button', { name: 'Coupon Center', exact: true }).click();
  await waitForRoute(h.page, 'coupon_wrap_page');
}

/** A field of the page on top: the pages below stay mounted. */
const field = (h: Harness, hint: string) =>
  h.page
    .locator('section[data-route][aria-hidden="false"]')
    .getByPlaceholder(hint, { exact: true })
    .filter({ visible: true });

/** Signs up on the registration page with the code the sandbox mailed, both agreements confirmed. */
export async function signUp(h: Harness, email: string, password: string): Promise<void> {
  await h.page.evaluate(() => window.__kavoro!.push('register_page'));
  await waitForRoute(h.page, 'register_page');
  const send = h.page.getByRole('button', { name: 'Send Code' });
  await send.waitFor();
  await field(h, 'Please enter your email address').fill(email);
  await send.click();
  await h.page.getByRole('button', { name: /^Retry in \d+ seconds$/ }).waitFor({ timeout: 15000 });
  const { code } = await h.control.area(accountsControl).lastCode({ email });
  await field(h, 'Enter the verification code').fill(code ?? '');
  await field(h, 'Please enter your password').fill(password);
  await field(h, 'Please confirm your password again').fill(password);
  await h.page.getByRole('button', { name: 'Sign Up Now' }).click();
  for (const ask of [
    'Confirm that you have read and agreed to the Terms of Service?',
    'Confirm that you have read and agree to the Privacy Policy?',
  ]) {
    await h.page.getByText(ask).waitFor({ timeout: 15000 });
    await h.page.getByRole('button', { name: 'Confirm', exact: true }).click();
  }
  await waitForRoute(h.page, 'main_page', 30000);
}
