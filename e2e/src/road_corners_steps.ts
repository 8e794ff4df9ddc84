import type { Locator } from 'playwright-core';
import type { Harness } from './harness';

/** The page on top of the stack: the pages below stay mounted. */
export const onTop = (h: Harness): Locator => h.page.locator('section[data-route][aria-hidden="false"]');
