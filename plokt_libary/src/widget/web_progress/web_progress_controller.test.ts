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
  let spent = 0;
  while (!done() && spent < limit) {
    time.advance(10);
    spent += 10;
  }
  return spent;
}

describe('the web loading line', () => {
  it('climbs quickly, then slowly, and waits at 95 while the page loads', () => {
    const p = new WebProgressController();
    p.start();
    time.advance(100);
    expect(p.lineProgress).toBe(20);
    time.advance(300);
    expect(p.lineProgress).toBe(50);
    time.advance(860);
    expect(p.lineProgress).toBe(93);
    time.advance(3000);
    expect(p.lineProgress).toBe(95);
    expect(p.isLoading).toBe(true);
  });

  it('after an early end it goes on to full without waiting, gone at about 1.4 s', () => {
    const p = new WebProgressController();
    p.start();
    time.advance(200);
    p.end();
    const spent = 200 + until(p, () => p.lineProgress >= 100);
    expect(spent).toBeGreaterThanOrEqual(1350);
    expect(spent).toBeLessThanOrEqual(1450);
    time.advance(20);
    expect(p.lineProgress).toBe(100);
    expect(p.running).toBe(false);
  });

  it('ends in about 100 ms once the page finishes while it waits at 95', () => {
    const p = new WebProgressController();
    p.start();
    time.advance(5000);
    p.end();
    const spent = until(p, () => p.lineProgress >= 100);
    expect(spent).toBeGreaterThanOrEqual(90);
    expect(spent).toBeLessThanOrEqual(130);
  });

  it('fills at 15 s when the page never finishes', () => {
    const p = new WebProgressController();
    p.start();
    time.advance(14_900);
    expect(p.lineProgress).toBe(95);
    time.advance(200);
    expect(p.lineProgress).toBe(100);
    expect(p.isLoading).toBe(false);
    expect(p.running).toBe(false);
    expect(time.pending).toBe(0);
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
    expect(time.pending).toBe(1);
  });

  it('changes nothing when it ends before any start', () => {
    const p = new WebProgressController();
    p.end();
    time.advance(1000);
    expect(p.lineProgress).toBe(0);
    expect(p.isLoading).toBe(false);
    expect(time.pending).toBe(0);
  });

  it('stops its timer when cancelled', () => {
    const p = new WebProgressController();
    p.start();
    time.advance(50);
    p.cancel();
    expect(time.pending).toBe(0);
    const v = p.lineProgress;
    time.advance(500);
    expect(p.lineProgress).toBe(v);
  });
});
