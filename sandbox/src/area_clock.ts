import type { SandboxDb } from './db';

// An area's own clock: the real time moved on by its control calls, the offset kept in a one-row table
// ("id INTEGER PRIMARY KEY, offset_ms INTEGER NOT NULL") that a reset empties.

const TABLE_NAME = /^[a-z][a-z0-9_]*$/;

export interface AreaClock {
  now(db: SandboxDb): number;
  /** Moves the clock on by `ms`; gives the new time. */
  move(db: SandboxDb, ms: number): number;
}

/** The clock kept in `table`, a name of our own code (checked, since it is spliced into the SQL). */
export function areaClock(table: string): AreaClock {
  if (!TABLE_NAME.test(table)) throw new Error(`clock table ${JSON.stringify(table)} is not snake_case`);
  const clock: AreaClock = {
    now: (db) => {
      const row = db.prepare(`SELECT offset_ms AS offset FROM ${table} WHERE id = 1`).get() as
        { offset: number } | undefined;
      return Date.now() + (row?.offset ?? 0);
    },
    move: (db, ms) => {
      db.prepare(
        `INSERT INTO ${table} (id, offset_ms) VALUES (1, ?)
         ON CONFLICT (id) DO UPDATE SET offset_ms = offset_ms + excluded.offset_ms`,
      ).run(ms);
      return clock.now(db);
    },
  };
  return clock;
}
