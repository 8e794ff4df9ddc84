import type { Locator } from 'playwright-core';
import { until, waitForRoute, type Harness } from './harness';
import {
  BUYER,
  calls,
  choosePayMethod,
  chooseWay,
  mailPage,
  openSelectMail,
  storedOrder,
  waysShown,
} from './select_mail_steps';
import * as contract from 'service_contract';

export const SUBMIT_WAY = contract.orders.selectShippingWayAction.n;
export const CONFIRM_INFO = contract.orders.getConfirmShippingWayInfo.n;
export const PAY_MAIL = contract.orders.shippingWayPayAction.n;
export const PAY_INFO = contract.orders.getPayInfoById.n;
export const NETWORK_ERROR = 'Network error, please try again later.';

export const payMailPage = (h: Harness): Locator => h.page.locator('[data-route="pay_mail_page"]');
export const payButton = (h: Harness): Locator =>
  payMailPage(h).getByRole('button', { name: 'Pay for international shipping', exact: true });

/** The way that asks nothing more before its submission. */
export const PLAIN_WAY = 'Group Line';
/** The pay method the pay page is opened with when no shipping-way page handed one over. */
const CARD = { value: 'creditcard', method: 'elepay', subMethod: 'creditcard', group: 'elepay' };

/** On the shipping-way page of the order: the packaging answered, a way and the first pay method chosen. */
export async function chooseWayAndMethod(h: Harness, orderId: string, way = PLAIN_WAY): Promise<void> {
  await openSelectMail(h, orderId);
  await waysShown(h);
  const pkg = mailPage(h)
    .getByTestId('mail-keep-pkg')
    .getByRole('radio')
    .filter({ hasText: 'Remove original packaging' });
  await answerWithNotes(h, pkg);
  await waysShown(h);
  await chooseWay(h, way);
  const chosen = mailPage(h).getByTestId('mail-way').filter({ hasText: way }).first();
  await until(h.page, async () => (await chosen.getAttribute('aria-checked')) === 'true', `"${way}" chosen`);
  await choosePayMethod(h);
}

/** Picks a packaging answer, confirms its notes (asked first) and waits until it is chosen and the ways are back. */
export async function answerWithNotes(h: Harness, option: Locator): Promise<void> {
  await option.click();
  await h.page.getByRole('dialog').getByRole('button', { name: 'Confirm select', exact: true }).click();
  await until(
    h.page,
    async () => (await option.getAttribute('aria-checked')) === 'true',
    'the packaging answered',
  );
  // The answer reloads the ways; a way tapped before they are back would be chosen on the old list.
  await h.page.evaluate(() => window.__kavoro!.callsIdle());
}

/**
 * A stored order whose shipping way was submitted already (as the shipping-way page would), and its
 * pay-shipping page opened with the card pay method.
 */
export async function openSubmittedOrder(
  h: Harness,
  opts: { beforeOpen?: () => Promise<void>; waitShown?: boolean } = {},
): Promise<string> {
  const orderId = await storedOrder(h);
  const { cookie } = await h.control.session({ localId: BUYER });
  const query = new URLSearchParams({ n: SUBMIT_WAY, isNew: '12' });
  const res = await fetch(`${h.sandbox.apiUrl}?${query}`, {
    method: 'POST',
    headers: { cookie, 'content-type': 'application/json', 'x-request-id': `seed-${orderId}` },
    body: JSON.stringify({ orderId, shipmentWay: 'Tuan', keepOriginPkg: 2 }),
  });
  const answer = (await res.json()) as { code: number; msg?: string };
  if (answer.code !== 200) throw new Error(`the submission was refused: ${answer.msg ?? answer.code}`);
  await opts.beforeOpen?.();
  await h.page.evaluate(
    // A map from outside the app: the page reads it into its pay-method record.
    ([id, payment]) =>
      window.__kavoro!.push('pay_mail_page', { id, isHelpPay: false, payment: payment as never }),
    [orderId, CARD] as const,
  );
  if (opts.waitShown ?? true) await payMailShown(h);
  else await waitForRoute(h.page, 'pay_mail_page', 30000);
  return orderId;
}

/** Presses "Submit" on the shipping-way page and declines the fragile-packing recommendation the order gets. */
export async function submitWay(h: Harness): Promise<void> {
  await mailPage(h).getByRole('button', { name: 'Submit', exact: true }).click();
  await declineFragilePacking(h);
}

/** Declines the fragile-packing recommendation a submission of a way gets. */
export async function declineFragilePacking(h: Harness): Promise<void> {
  await h.page
    .getByRole('dialog')
    .getByRole('button', { name: 'No, thanks.', exact: true })
    .click({ timeout: 15000 });
}

/** Waits for the pay-shipping page with its confirmation loaded. */
export async function payMailShown(h: Harness): Promise<void> {
  await waitForRoute(h.page, 'pay_mail_page', 30000);
  await payButton(h).waitFor({ timeout: 20000 });
}

/** "Pay for international shipping", then "OK" on the notice. */
export async function payAndConfirm(h: Harness): Promise<void> {
  await payButton(h).click();
  const ok = h.page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true });
  await ok.click({ timeout: 15000 });
}

/** The distinct request ids the calls of `method` carried, once no call is in flight. */
export async function requestIds(h: Harness, method: string): Promise<Set<string>> {
  await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the calls settling');
  return new Set((await calls(h, method)).map((r) => String(r.headers['x-request-id'] ?? '')));
}
