// The sandbox clock most areas run on (the auctions, the check-photo countdowns, refunds): the real time
// moved on by the auctions' control call. Kept under the name of the area that first ran on it.
import { areaClock } from '../area_clock';
import type { SandboxDb } from '../db';

const sandboxClock = areaClock('yahoo_clock');

/** The sandbox clock: the real time moved by what the control API asked. */
export function clockNow(db: SandboxDb): number {
  return sandboxClock.now(db);
}

export function moveClock(db: SandboxDb, ms: number): number {
  return sandboxClock.move(db, ms);
}
