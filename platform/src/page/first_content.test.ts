/*
 * Checks that announced content holds back the idle work even after the first screen shows, on a
 * freshly imported module.
 */
import { describe, expect, it, vi } from 'vitest';

describe('after the first screen, with content to come', () => {
  it('waits for the content once the first screen awaits it, and resolves for every caller', async () => {
    vi.resetModules();
    const m = await import('./first_screen');
    const order: string[] = [];
    m.firstContentAwaited();
    const early = m.afterFirstScreen().then(() => order.push('early'));
    m.firstScreenShown();
    // Longer than the 50 ms timer that stands in for idle callbacks.
    await new Promise((r) => setTimeout(r, 100));
    expect(order).toEqual([]);
    order.push('content');
    m.firstContentShown();
    await early;
    await m.afterFirstScreen().then(() => order.push('late'));
    expect(order).toEqual(['content', 'early', 'late']);
  });
});
