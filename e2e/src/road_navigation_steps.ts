import type { Locator } from 'playwright-core';
import { waitForRoute, type Harness } from './harness';
import { OrderScreen } from './order_screen';

/** Opens the first line's remark sheet, chooses "Message", writes `text` and taps OK. */
export async function writeOrderNote(h: Harness, text: string): Promise<void> {
  await new OrderScreen(h).noteRow.click();
  const sheet = h.page.locator('[data-view="leave-comment-order"]');
  await sheet.waitFor();
  const message = sheet.locator('[data-template-type="3"]');
  if ((await message.getAttribute('aria-pressed')) !== 'true') await message.click();
  await sheet.getByRole('textbox', { name: 'Write a message' }).fill(text);
  await sheet.getByTestId('remark-sure').click();
  await sheet.waitFor({ state: 'detached' });
}

/** Reloads the browser tab, as a user pressing reload would, and waits for `route` to be on top. */
export async function reloadOn(h: Harness, route: string): Promise<void> {
  await h.page.reload();
  await waitForRoute(h.page, route, 30000);
}

/** Taps the middle of `target` with a finger, as a user would: whatever lies on top takes the tap. */
export async function tapOn(h: Harness, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the target is not shown');
  await h.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The toasts on screen whose text is `text`. */
export const toastsSaying = (h: Harness, text: string): Locator =>
  h.page.locator('[data-sonner-toast]').filter({ hasText: text });

/** How many times the app has asked for `method` so far. */
export async function callsOf(h: Harness, method: string): Promise<number> {
  return (await h.control.requests()).filter((r) => r.n === method).length;
}
