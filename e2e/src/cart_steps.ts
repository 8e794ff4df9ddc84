import type { Locator, Page } from 'playwright-core';
import { cartControl, type AnsweredLine } from 'sandbox/areas/cart/control';
import type { Harness } from './harness';

export const BUYER = 'buyer@example.test';

/** The cart tab of the main shell. */
export const cartTab = (h: Harness): Locator => h.page.locator('[data-tab-page="3"]');

/** The cart's row of a line, by its name. */
export const cartRow = (h: Harness, name: string): Locator =>
  cartTab(h).locator(`[data-testid="cart-row"][data-name="${name}"]`);

/**
 * Selects the cart tab and waits until its first row is drawn. The test filled the cart from outside the
 * app, which the tab may have loaded before: the app is told of the change as an add-to-cart tells it.
 */
export async function openCartTab(h: Harness): Promise<void> {
  await h.page.locator('[data-testid="main-bar"] [data-tab="3"]').click();
  await h.page.evaluate(() => window.__kavoro!.cartChanged());
  await cartTab(h).getByTestId('cart-row').first().waitFor({ timeout: 15000 });
}

/** The line named `name` as the sandbox's cart answers it now. */
export async function answeredLine(h: Harness, name: string): Promise<AnsweredLine | undefined> {
  const lines = await h.control.area(cartControl).answered({ localId: BUYER });
  return lines.find((l) => l.name === name);
}

/** Drags a line toward the start of the row by most of its width, as a finger would. */
export async function swipeTowardStart(page: Page, line: Locator): Promise<void> {
  await line.scrollIntoViewIfNeeded();
  const box = await line.boundingBox();
  if (!box) throw new Error('the line is not on screen');
  const rtl = await line.evaluate((e) => getComputedStyle(e).direction === 'rtl');
  const y = box.y + box.height / 2;
  const from = rtl ? box.x + 20 : box.x + box.width - 20;
  const to = rtl ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
}
