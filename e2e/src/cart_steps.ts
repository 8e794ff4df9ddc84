import type { Locator, Page } from 'playwright-core';
import { cartControl, type AnsweredLine } from 'sandbox/areas/cart/control';
import { until, type Harness } from './harness';

export const BUYER = 'buyer@example.test';

/**
 * The page's browser tab is hidden and shown again, as when the user went to another tab and came back.
 * Headless chromium keeps every page visible, so the page is told so as the browser would tell it.
 */
export async function showPageAgain(page: Page): Promise<void> {
  // Sent as text: the test loader would wrap a named inner function in a helper the page lacks.
  await page.evaluate(`(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    delete document.visibilityState;
  })()`);
}

/** The line named `name` as the sandbox's cart answers it now. */
export async function answeredLine(h: Harness, name: string): Promise<AnsweredLine | undefined> {
  const lines = await h.control.area(cartControl).answered({ localId: BUYER });
  return lines.find((l) => l.name === name);
}

type Box = { x: number; y: number; width: number; height: number };

/** The box of `target` once it rests: the same before and after a painted frame. */
async function restingBox(page: Page, target: Locator): Promise<Box> {
  let box: Box | null = null;
  await until(
    page,
    async () => {
      const was = box;
      box = await target.boundingBox();
      return (
        was !== null &&
        box !== null &&
        was.x === box.x &&
        was.y === box.y &&
        was.width === box.width &&
        was.height === box.height
      );
    },
    'the line at rest',
  );
  return box!;
}

/** Drags a line toward the start of the row by most of its width, as a finger would. */
export async function swipeTowardStart(page: Page, line: Locator): Promise<void> {
  await line.scrollIntoViewIfNeeded();
  // The finger goes down where the line rests: a folding header or a scroll would move it from under it.
  const box = await restingBox(page, line);
  const rtl = await line.evaluate((e) => getComputedStyle(e).direction === 'rtl');
  const y = box.y + box.height / 2;
  const from = rtl ? box.x + 20 : box.x + box.width - 20;
  const to = rtl ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
}
