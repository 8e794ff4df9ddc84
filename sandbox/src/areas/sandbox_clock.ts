// The sandbox's one clock: the real time moved on by the control API. The auctions, the teams, the orders,
// the payments, the check-photo countdowns and the refunds all run on it. Kept under the name of the area
// that first ran on it.
import { areaClock } from '../area_clock';
import type { SandboxDb } from '../db';

const sandboxClock = areaClock('yahoo_clock');

/** What the clock moving brings about (auctions ending, teams closing), brought about as it moves. */
export type ClockListener = (db: SandboxDb, now: number) => void;

const listeners: ClockListener[] = [];

export function whenClockMoves(listener: ClockListener): void {
  if (!listeners.includes(listener)) listeners.push(listener);
}

/** The sandbox clock: the real time moved by what the control API asked. */
export function clockNow(db: SandboxDb): number {
  return sandboxClock.now(db);
}

/** Moves the clock on by `ms`, whichever control call asks, and settles what it passed; gives the new time. */
export function moveClock(db: SandboxDb, ms: number): number {
  const now = sandboxClock.move(db, ms);
  for (const listener of listeners) listener(db, now);
  return now;
}
