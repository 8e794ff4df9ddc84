import type { Locator } from 'playwright-core';
import { until, waitForRoute, type Harness } from './harness';
import { calls, choosePayMethod, chooseWay, mailPage, openSelectMail, waysShown } from './select_mail_steps';

export const SUBMIT_WAY = 'Qorv.Front.User.AppUserOrder.SelectShippingWayAction';
export const CONFIRM_INFO = 'Qorv.Front.User.AppUserOrder.GetConfirmShippingWayInfo';
export const PAY_MAIL = 'Qorv.Front.User.AppUserOrder.ShippingWayPayAction';
export const PAY_INFO = 'Qorv.Front.User.AppUserOrder.GetPayInfoById';
export const NETWORK_ERROR = 'Network error, please try again later.';

export const payMailPage = (h: Harness): Locator => h.page.locator('[data-route="pay_mail_page"]');
export const payButton = (h: Harness): Locator =>
  payMailPage(h).getByRole('button', { name: 'Pay for international shipping', exact: true });

/** On the shipping-way page of the order: a way and the first pay method chosen. */
export async function chooseWayAndMethod(h: Harness, orderId: string, way = 'EMS'): Promise<void> {
  await openSelectMail(h, orderId);
  await waysShown(h);
  await chooseWay(h, way);
  await choosePayMethod(h);
}

/** Presses "Submit" on the shipping-way page. */
export async function submitWay(h: Harness): Promise<void> {
  await mailPage(h).getByRole('button', { name: 'Submit', exact: true }).click();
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
