import type { Locator } from 'playwright-core';
import type { Harness } from './harness';

/** The page on top of the stack: the pages below stay mounted. */
export const onTop = (h: Harness): Locator => h.page.locator('section[data-route][aria-hidden="false"]');

/** On the language page: taps the language of `code` and OK, and waits for the page to close. */
export async function chooseLanguage(h: Harness, code: string): Promise<void> {
  const page = h.page.locator('[data-route="language_editing_page"]');
  await page.locator(`[data-code="${code}"]`).click({ timeout: 15000 });
  await page.getByTestId('language-confirm').click();
  await page.waitFor({ state: 'detached', timeout: 15000 });
}
