import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { freshLanguage } from './language_test_support';
import { mount, type Mounted } from './page_dom_test_support';

/**
 * The set-up most page tests share: each test starts on a fresh language and controller registry, and the
 * last tree it mounted through the bed is unmounted after it.
 */
export function pageTestBed(): { mount: (node: ReactNode) => Promise<Mounted> } {
  let m: Mounted | null = null;
  beforeEach(() => {
    freshLanguage();
    setControllers(new ControllerRegistry());
  });
  afterEach(async () => {
    await m?.unmount();
    m = null;
  });
  return { mount: async (node) => (m = await mount(node)) };
}
