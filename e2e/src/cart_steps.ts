import type { Locator, Page } from 'playwright-core';
import { cartControl, type AnsweredLine } from 'sandbox/areas/cart/control';
import { GoodsDetailScreen } from './goods_detail_screen';
import { toast, until, type Harness } from './harness';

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

/**
 * Adds Card Rush's card cr3301 in its third condition ("傷あり", ¥12,950) to the cart from its goods page,
 * with the services whose buttons start with `services` ticked on the sheet.
 */
export async function addWornCardToCart(h: Harness, services: readonly string[] = []): Promise<void> {
  const card = new GoodsDetailScreen(h, 'card_goods_detail_page', 'card-goods-detail');
  await card.openLoaded({ url: 'cr3301', website: 'cardrush' });
  await card.view('card-offer').nth(2).click();
  await until(h.page, async () => /12,950/.test(await card.view('card-price').innerText()), 'its price');
  await card.addToCart.click();
  const sheet = card.sheet('apply-check-service');
  await sheet.waitFor({ timeout: 10000 });
  for (const label of services) await sheet.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  await sheet.getByTestId('services-sure').click();
  await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
}
