// The daily check-in of the service's check-in page: one check-in per account and day of the service's
// clock (Japan's calendar day), and the streak of days in a row that ends today or yesterday. A day's
// check-in earns its points once, with a line in the account's points ledger.
import { points_records } from 'service_contract';
import type { CheckInAnswer } from 'service_contract/areas/points_records';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import { handlersOf, on } from '../../contract_handlers';
import { requireSession, type HandlerMap } from '../../handler';
import { clockNow } from '../yahoo_auctions/auction_store';
import type { FixtureReader } from '../../fixtures';
import { creditPoints } from '../points_ledger';

export const CHECK_IN_TABLE: AreaTable = {
  name: 'reward_check_ins',
  columns: 'local_id TEXT NOT NULL, day TEXT NOT NULL, PRIMARY KEY (local_id, day)',
};

export const CHECK_IN = points_records.dailyCheckIn.n;
export const CHECK_IN_STATE = points_records.getDailyCheckIn.n;

const DAY_MS = 24 * 60 * 60 * 1000;
/** The points a day's check-in earns, as its page promises. */
export const CHECK_IN_POINTS = 10;
const JAPAN_MS = 9 * 60 * 60 * 1000;
const dayOf = (ms: number) => new Date(ms + JAPAN_MS).toISOString().slice(0, 10);

export function checkInState(db: SandboxDb, localId: string): CheckInAnswer {
  const days = new Set(
    (db.prepare('SELECT day FROM reward_check_ins WHERE local_id = ?').all(localId) as { day: string }[]).map(
      (r) => r.day,
    ),
  );
  const now = clockNow(db);
  const checkedInToday = days.has(dayOf(now));
  let streak = 0;
  for (let at = checkedInToday ? now : now - DAY_MS; days.has(dayOf(at)); at -= DAY_MS) streak++;
  return { checkedInToday, streak };
}

/** Checks the account in for today; a second check-in the same day changes nothing. */
export function checkIn(db: SandboxDb, localId: string, daysAgo = 0): CheckInAnswer {
  db.prepare('INSERT OR IGNORE INTO reward_check_ins (local_id, day) VALUES (?, ?)').run(
    localId,
    dayOf(clockNow(db) - daysAgo * DAY_MS),
  );
  return checkInState(db, localId);
}

/** Checks the account in for today through the page: the day's first check-in earns its points. */
function checkInForPoints(db: SandboxDb, fixtures: FixtureReader, localId: string): CheckInAnswer {
  return db.transaction(() => {
    const day = dayOf(clockNow(db));
    const answer = checkIn(db, localId);
    creditPoints(db, fixtures, localId, {
      points: CHECK_IN_POINTS,
      reason: 'Daily check-in',
      at: clockNow(db),
      source: `check-in:${day}`,
    });
    return answer;
  })();
}

export const checkInHandlers: HandlerMap = handlersOf(
  on(points_records.dailyCheckIn, (ctx) => {
    requireRequestId(ctx);
    return checkInForPoints(ctx.db, ctx.fixtures, requireSession(ctx).localId);
  }),
  on(points_records.getDailyCheckIn, (ctx) => checkInState(ctx.db, requireSession(ctx).localId)),
);
