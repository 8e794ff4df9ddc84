import { describe, expect, it } from 'vitest';
import { afterFirstScreen, firstScreenShown } from './first_screen';

describe('after the first screen', () => {
  it('waits for the first screen, then resolves for every caller, early or late', async () => {
    const order: string[] = [];
    const early = afterFirstScreen().then(() => order.push('early'));
    await new Promise((r) => setTimeout(r, 100));
    expect(order).toEqual([]);
    order.push('shown');
    firstScreenShown();
    await early;
    await afterFirstScreen().then(() => order.push('late'));
    expect(order).toEqual(['shown', 'early', 'late']);
  });
});
