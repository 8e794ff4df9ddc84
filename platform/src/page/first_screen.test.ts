/*
 * Checks what releases the idle work: the first screen alone, or also a linked page that must
 * settle. The module's promises resolve once for good, so the second case imports a fresh copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, firstScreenShown } from './first_screen';

describe('after the first screen', () => {
  it('waits for the first screen, then resolves for every caller, early or late', async () => {
    const order: string[] = [];
    const early = afterFirstScreen().then(() => order.push('early'));
    // Outlasts the 50 ms fallback timer, so an empty log shows real waiting.
    await new Promise((r) => setTimeout(r, 100));
    expect(order).toEqual([]);
    order.push('shown');
    firstScreenShown();
    await early;
    await afterFirstScreen().then(() => order.push('late'));
    expect(order).toEqual(['shown', 'early', 'late']);
  });
});

describe('a start on a page’s address', () => {
  it('holds the idle work until that page has settled, asked once its first frame is drawn', async () => {
    vi.resetModules();
    // Idle time comes at once: only the settling holds the idle work back.
    vi.doMock('./idle_starts', () => ({ idleSlot: (work: () => void) => work() }));
    const screen = await import('./first_screen');
    vi.doUnmock('./idle_starts');
    const order: string[] = [];
    let settle!: () => void;
    screen.firstContentSettles(() => {
      order.push('settling');
      return new Promise<void>((resolve) => (settle = resolve));
    });
    // Asked for before the screen shows, so it passes through both waits.
    const idle = screen.afterFirstScreen().then(() => order.push('idle work'));
    screen.firstScreenShown();
    // The page's first frame; a later call (the home's feed, once back on it) asks nothing more.
    screen.firstContentShown();
    // Were this call to mark the content, 'idle work' would be logged before `settle` runs.
    screen.firstContentShown();
    // Timer turns drain the promise chain, giving wrongly released work time to show up.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['settling']);
    settle();
    await idle;
    expect(order).toEqual(['settling', 'idle work']);
  });
});
