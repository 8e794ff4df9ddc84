/*
 * Follows the loading line through its made-up course on a hand-moved clock: the climb, the wait
 * at 95, the finish and the restart. The controller reads the clock while it is being built, so
 * the manual clock is set before each test creates one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { WebProgressController } from './web_progress_controller';

let time: ManualClock;

beforeEach(() => {
  time = new ManualClock();
  setClock(time);
});

afterEach(() => setClock(systemClock));

/** Moves time on 10 ms at a time until `done` holds; the ms it took. */
function until(p: WebProgressController, done: () => boolean, limit = 20_000): number {
  // Steps of 10 ms match the tick, so no value is jumped over. The limit lies above the 15 s cap
  // and ends the loop if `done` never holds.
  let spent = 0;
  while (!done() && spent < limit) {
    time.advance(10);
    spent += 10;
  }
  return spent;
}

describe('the web loading line', () => {
  // Steps of 2 reach 20 in 10 ticks, steps of 1 reach 50 in 30 more, and steps of 0.5 reach 93 in
  // another 86: 126 ticks, or 1260 ms.
  it('without an end: 20 at 100 ms, 50 at 400 ms, 93 at 1.26 s, waiting at 95, full at 15 s', () => {
    const p = new WebProgressController();
    p.start();
    const seen: [number, number, boolean][] = [];
    for (const at of [100, 400, 1260, 4260, 14_900, 15_100]) {
      // The times are counted from the start, so the clock moves by the difference to the last
      // sample, such as 300 ms from 100 to 400.
      time.advance(at - (seen.at(-1)?.[0] ?? 0));
      seen.push([at, p.lineProgress, p.isLoading]);
    }
    expect(seen).toEqual([
      [100, 20, true],
      [400, 50, true],
      [1260, 93, true],
      [4260, 95, true],
      [14_900, 95, true],
      [15_100, 100, false],
    ]);
    expect(p.running).toBe(false);
    expect(time.pending).toBe(0);
  });

  it.each([
    // An early end: no wait at 95, full and gone at about 1.4 s.
    ['after 200 ms', 200, 1350, 1450],
    // While it waits at 95: about 100 ms more.
    ['while it waits at 95', 5000, 5090, 5130],
  ])('finishes on its own once the page ends %s', (_name, endAt, earliest, latest) => {
    const p = new WebProgressController();
    p.start();
    time.advance(endAt);
    p.end();
    const spent = endAt + until(p, () => p.lineProgress >= 100);
    expect(spent).toBeGreaterThanOrEqual(earliest);
    expect(spent).toBeLessThanOrEqual(latest);
    // At 100 the timer still runs: one tick gives 100.5, and the next finds a value above 100,
    // sets it back to 100 and cancels.
    time.advance(20);
    expect(p.lineProgress).toBe(100);
    expect(p.running).toBe(false);
  });

  it.each([
    ['at 40 is ignored', 40, 40],
    ['at 70 restarts from 0', 70, 0],
  ])('a second start %s', (_name, at, after) => {
    const p = new WebProgressController();
    p.start();
    until(p, () => p.lineProgress >= at);
    expect(p.lineProgress).toBe(at);
    p.start();
    expect(p.lineProgress).toBe(after);
    // One timer in both cases: the ignored start adds none, and the restart cancels the old one
    // before it sets its own.
    expect(time.pending).toBe(1);
  });

  it('changes nothing when it ends before any start, and stands still once cancelled', () => {
    const p = new WebProgressController();
    p.end();
    time.advance(1000);
    expect([p.lineProgress, p.isLoading, time.pending]).toEqual([0, false, 0]);
    p.start();
    time.advance(50);
    p.cancel();
    const v = p.lineProgress;
    time.advance(500);
    expect([p.lineProgress, time.pending]).toEqual([v, 0]);
  });
});
