/*
 * Checks that moving the system clock on fires due timers early, in order and once each. The
 * timers are real ones, so the handles are collected and cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { advanceClock, clock, systemClock } from './clock';

describe('the system clock moved on', () => {
  const handles: { id: number }[] = [];
  afterEach(() => {
    for (const h of handles.splice(0)) clock().clearInterval(h);
  });

  it('fires the timers that fall due at once, in their order, and leaves the later ones', () => {
    const fired: string[] = [];
    const start = systemClock.now();
    handles.push(systemClock.setTimeout(() => fired.push('late'), 60_000));
    handles.push(systemClock.setTimeout(() => fired.push('20s'), 20_000));
    handles.push(systemClock.setTimeout(() => fired.push('2s'), 2_000));
    const gone = systemClock.setTimeout(() => fired.push('cleared'), 1_000);
    systemClock.clearTimeout(gone);
    handles.push(systemClock.setInterval(() => fired.push('tick'), 8_000));

    advanceClock(20_000);

    // From 0 to 20 s the order is 2, 8, 16 and 20, as the interval comes due twice; the next tick,
    // at 24, and the timer at 60 stay waiting.
    expect(fired).toEqual(['2s', 'tick', 'tick', '20s']);
    expect(systemClock.now() - start).toBeGreaterThanOrEqual(20_000);
    advanceClock(0);
    expect(fired).toHaveLength(4);
  });

  it('does not fire a timer again once it has fired early', () => {
    let count = 0;
    handles.push(systemClock.setTimeout(() => count++, 5_000));
    advanceClock(5_000);
    advanceClock(10_000);
    expect(count).toBe(1);
  });
});
