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

/**
 * The "›" chevrons shown inside `root` that point right: in right-to-left text each must be drawn turned
 * (the character itself is not mirrored by every font). Each is named by the text before it.
 */
export async function unmirroredChevrons(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const found: string[] = [];
    for (const node of el.querySelectorAll('*')) {
      const own = [...node.childNodes].filter((c) => c.nodeType === 3).map((c) => c.textContent ?? '');
      if (!own.join('').includes('›') || node.getClientRects().length === 0) continue;
      let turned = false;
      for (let at: Element | null = node; at && at !== el; at = at.parentElement) {
        const t = getComputedStyle(at).transform;
        if (t.startsWith('matrix(-1') || t === 'matrix(-1, 0, 0, 1, 0, 0)') turned = true;
      }
      const before = (node.parentElement?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      if (!turned) found.push(before);
    }
    return found;
  });
}
