/*
 * Runs one scenario twice, with and without a start on a page's address, and compares what a
 * waiting step has logged before and after the linked page settles. The modules are imported
 * inside the test, after the idle-time mock is in place.
 */
import { describe, expect, it, vi } from 'vitest';

describe('a step that waits for a linked page', () => {
  it.each([
    { start: 'on a page’s address', onLink: true, before: [], after: ['step'] },
    { start: 'on the root', onLink: false, before: ['step'], after: ['step'] },
  ])(
    'runs $start: at once off a link, once the page has settled on one',
    async ({ onLink, before, after }) => {
      // `deep_link` remembers the start in a module variable, so the link of the first row would
      // otherwise still count in the second.
      vi.resetModules();
      // Idle time comes at once: only the page's settling holds the step back.
      vi.doMock('../page/idle_starts', () => ({ idleSlot: (work: () => void) => work() }));
      const screen = await import('../page/first_screen');
      const link = await import('./deep_link');
      vi.doUnmock('../page/idle_starts');
      let settle!: () => void;
      if (onLink) {
        link.startsOnLink(Promise.resolve());
        screen.firstContentSettles(() => new Promise<void>((resolve) => (settle = resolve)));
      }
      const order: string[] = [];
      const done = link.afterLinkedPage(async () => void order.push('step'))();
      screen.firstScreenShown();
      screen.firstContentShown();
      // Three timer turns give a step that fails to wait the time to show itself in `order`.
      for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
      expect(order).toEqual(before);
      settle?.();
      await done;
      expect(order).toEqual(after);
    },
  );
});
