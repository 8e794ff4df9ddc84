import type { Locator, Request } from 'playwright-core';
import { ordersControl, type MergeSeed } from 'sandbox/areas/orders/control';
import { startSignedIn, until, waitForRoute, type Harness } from './harness';
import { onScreenshot } from './screen_pixels';
import {
  answerWithNotes,
  declineFragilePacking,
  NETWORK_ERROR,
  PLAIN_WAY,
  requestIds,
} from './pay_mail_steps';
import { calls } from './select_mail_steps';
import * as contract from 'service_contract';

export { calls, NETWORK_ERROR, PLAIN_WAY, requestIds };

export const BUYER = 'merge@example.test';
export const MERGE_WAYS = contract.orders.applyMergerOrderGetShippingInfo.n;
export const MERGE_SUBMIT = contract.orders.applyMergerOrderWithShipmentWayAction.n;
export const PACKAGING_TOAST =
  'Please choose whether you would like to keep the seller’s original shipping box/bag/envelope.';
export const WEIGHT_TOAST = 'The consolidated pack weight shall not surpass 25000g';

export const wizard = (h: Harness): Locator => h.page.locator('[data-route="merge_wrap_page"]');
export const steps = (h: Harness): Locator => wizard(h).getByTestId('merge-steps');
const bar = (h: Harness): Locator => wizard(h).locator('header').first();

/** The marker of the header item "01" to "04": "current", "done" or "todo". */
export async function markerOf(h: Harness, number: string): Promise<string | null> {
  return steps(h).locator('[data-view="order-step"]').filter({ hasText: number }).getAttribute('data-marker');
}

/**
 * The share (0 to 1) of the columns of the line after header item `number` that show paint against the
 * band's background just above it, from a screenshot: a dashed line about half, a solid one all of them.
 */
export async function lineInk(h: Harness, number: string): Promise<number> {
  const line = steps(h)
    .locator('[data-view="order-step"]')
    .filter({ hasText: number })
    .getByTestId('order-step-line');
  await line.scrollIntoViewIfNeeded();
  const box = await line.boundingBox();
  if (!box) throw new Error(`no line after "${number}"`);
  return onScreenshot(
    h,
    { x: box.x, y: box.y - 2, width: box.width, height: box.height + 4 },
    `let inked = 0;
    for (let x = 0; x < w; x++) {
      for (let y = 1; y < h; y++) {
        const i = (y * w + x) * 4;
        const diff = Math.max(...[0, 1, 2].map((k) => Math.abs(d[i + k] - d[x * 4 + k])));
        if (diff > 40) { inked++; break; }
      }
    }
    return inked / w;`,
  );
}

/** Waits until the bar's title reads `title` and the header's current item is `number`. */
export async function atStep(
  h: Harness,
  title: string,
  number: string,
  timeout = 20000,
  marker: 'current' | 'done' = 'current',
): Promise<void> {
  await until(
    h.page,
    async () =>
      ((await bar(h).textContent()) ?? '').includes(title) && (await markerOf(h, number)) === marker,
    `the wizard at "${number} ${title}" (${marker})`,
    timeout,
  );
}

/** The wizard on its result step after the payment: "04 Pay Shipping" ticked. */
export const atPaidStep = (h: Harness, timeout = 30000): Promise<void> =>
  atStep(h, 'Confirm Shipping Method', '04', timeout, 'done');

/** A clean sandbox, the buyer signed in with the mergeable orders; the wizard opened without arguments. */
export async function openWizard(h: Harness, mode: { noWay?: boolean } = {}): Promise<MergeSeed> {
  await startSignedIn(h, BUYER);
  const orders = h.control.area(ordersControl);
  const seed = await orders.seedMerge({ localId: BUYER });
  if (mode.noWay) await orders.mergeMode({ localId: BUYER, noWay: true });
  await h.page.evaluate(() => window.__kavoro!.push('merge_wrap_page'));
  await waitForRoute(h.page, 'merge_wrap_page');
  return seed;
}

/** Two orders of page 1 that merge within the weight limit. */
export function lightPair(seed: MergeSeed): string[] {
  const taken = new Set([...seed.heavyPair, ...seed.limitPair, seed.airEmbargo]);
  return seed.orderIds.filter((id) => !taken.has(id)).slice(0, 2);
}

const card = (h: Harness, orderId: string): Locator =>
  wizard(h).locator('[data-view="merge-order"]').filter({ hasText: orderId }).first();

/** Ticks the cards of the orders at step 0. */
export async function chooseOrders(h: Harness, orderIds: readonly string[]): Promise<void> {
  for (const id of orderIds) {
    const c = card(h, id);
    await c.click({ timeout: 20000 });
    await until(h.page, async () => (await c.getAttribute('aria-checked')) === 'true', `order ${id} chosen`);
  }
}

/**
 * How far (px) the text of the footer's weight lines reaches past their column, which cuts what is past it;
 * measured on the text as drawn, so a line shrunk to fit reads 0 or less.
 */
export async function weightLinesOverflow(h: Harness): Promise<number> {
  return wizard(h)
    .getByTestId('merge-fit-line')
    .evaluateAll((els) =>
      Math.max(
        ...els.map((e) => {
          const column = e.parentElement!.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(e);
          const text = range.getBoundingClientRect();
          return Math.max(text.right - column.right, column.left - text.left);
        }),
      ),
    );
}

export async function next(h: Harness): Promise<void> {
  await wizard(h).getByTestId('merge-next').click();
}

/** Answers the packaging question and confirms the answer's notes. */
export async function answerPackaging(h: Harness, name = 'Remove original packaging'): Promise<void> {
  const option = wizard(h).locator('[data-view="merge-pkg-option"]').filter({ hasText: name }).first();
  await answerWithNotes(h, option);
}

/** Ticks the consolidation notice and goes on. */
export async function acceptNotice(h: Harness): Promise<void> {
  const sheet = h.page.locator('[data-view="merge-notice"]');
  await sheet.getByTestId('merge-notice-agree').click({ timeout: 20000 });
  await sheet.getByTestId('merge-notice-next').click();
}

/** From step 0: the orders chosen, the packaging answered, the notice accepted; waits for step 1. */
export async function toSelectShipping(h: Harness, orderIds: readonly string[]): Promise<void> {
  await chooseOrders(h, orderIds);
  await answerPackaging(h);
  await next(h);
  await acceptNotice(h);
  await atStep(h, 'Select Shipping', '02');
}

/** At step 1: the way `name` and the first pay method chosen. */
export async function chooseMergedWay(h: Harness, name = PLAIN_WAY): Promise<void> {
  const way = wizard(h).getByTestId('mail-way').filter({ hasText: name }).first();
  await way.click({ timeout: 20000 });
  await until(h.page, async () => (await way.getAttribute('aria-checked')) === 'true', `"${name}" chosen`);
  await wizard(h).getByTestId('pay-type-tile').first().click();
  // The total is the chosen method's once its fee is back; until then it is the last method's.
  await h.page.evaluate(() => window.__kavoro!.callsIdle());
}

/** "Submit" at step 1, declining the fragile-packing recommendation the parcel gets. */
export async function submitMerge(h: Harness): Promise<void> {
  await wizard(h).getByRole('button', { name: 'Submit', exact: true }).click();
  await declineFragilePacking(h);
}

export const payButton = (h: Harness): Locator =>
  wizard(h).getByRole('button', { name: 'Pay for international shipping', exact: true });

/** At step 2: "Pay for international shipping", then "OK" on the notice. */
export async function payMerged(h: Harness): Promise<void> {
  await payButton(h).click({ timeout: 20000 });
  await h.page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click({ timeout: 15000 });
}

export async function toastShown(h: Harness, text: string): Promise<void> {
  await h.page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
}

/**
 * The request ids of the calls of `method` the page itself makes from now on, as the browser reports
 * them; a resend inside the browser's network stack is not one of them.
 */
export function pageCalls(h: Harness, method: string): { ids: string[]; stop(): void } {
  const ids: string[] = [];
  const page = h.page;
  const seen = (r: Request) => {
    if (new URL(r.url()).searchParams.get('n') === method) ids.push(r.headers()['x-request-id'] ?? '');
  };
  page.on('request', seen);
  return { ids, stop: () => void page.off('request', seen) };
}

export async function parcels(h: Harness) {
  return h.control.area(ordersControl).mergeParcels({ localId: BUYER });
}
