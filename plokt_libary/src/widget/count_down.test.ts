/*
 * Checks the countdown without a page: first the pure mapping from progress to number, then the
 * state object that owns the controller. A manual clock replaces the system one, so a full minute
 * passes only through explicit advances.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { FRAME_MS } from 'platform/page/ticker';
import { CounDownState, countDownStep } from './count_down';

let time: ManualClock;
beforeEach(() => {
  time = new ManualClock();
  setClock(time);
});
afterEach(() => setClock(systemClock));

const label = (n: number) => (n === 60 ? 'Send Code' : `Retry in ${n} seconds`);

describe('countDownStep', () => {
  // The value is rounded down, so the first number drops at once: 60 - 0.006 = 59.994 reads 59. At
  // 59.5 / 60 half a second is left, which reads 0.
  it.each([
    [0, 60],
    [0.0001, 59],
    [1 / 60, 59],
    [0.5, 30],
    [59.5 / 60, 0],
    [1, 0],
  ])('at %s reads %s', (t, step) => expect(countDownStep(t)).toBe(step));
});

describe('CounDownState', () => {
  it('has no controller before it starts, then hands it over once', () => {
    const handed: unknown[] = [];
    const state = new CounDownState({ textBuilder: label, onCreated: (c) => handed.push(c) });
    expect(() => state._controller).toThrow();
    state.initState();
    expect(handed).toEqual([state._controller]);
    state.dispose();
  });

  it('counts 59 … 0 once a second and is idle again after 60 seconds', () => {
    const statuses: string[] = [];
    const state = new CounDownState({ textBuilder: label, onStatus: (s) => statuses.push(s) });
    state.initState();
    expect(state.label).toBe('Send Code');
    state._controller.forward(0);
    time.advance(FRAME_MS);
    expect(state.label).toBe('Retry in 59 seconds');
    // The first frame is subtracted so the total is exactly 30000 ms, progress 0.5.
    time.advance(30_000 - FRAME_MS);
    expect(state.label).toBe('Retry in 30 seconds');
    time.advance(29_500);
    expect(state.label).toBe('Retry in 0 seconds');
    time.advance(500);
    expect(state.label).toBe('Send Code');
    expect(state._controller.isAnimating).toBe(false);
    // The state resets the controller inside the completed handler, and the list shows that this
    // reset reports no further status.
    expect(statuses).toEqual(['forward', 'completed']);
    state.dispose();
  });

  it('a press starts the count only when the press answers true', async () => {
    let answer = false;
    const state = new CounDownState({ textBuilder: label, onPress: async () => answer });
    state.initState();
    await state._beginCountIfNeed();
    expect(state._controller.isAnimating).toBe(false);
    answer = true;
    await state._beginCountIfNeed();
    expect(state._controller.isAnimating).toBe(true);
    state.dispose();
    // Disposed in the middle of a count, the state must leave no tick scheduled on the clock.
    expect(time.pending).toBe(0);
  });
});
