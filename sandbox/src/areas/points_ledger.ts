// Each account's points as a ledger in the store: every credit and every spend is one entry, and the
// balance is their sum, the one figure every page shows. The functions run inside the caller's
// transaction, so a spend and what it pays for are kept together or not at all.
import type { AreaTable } from '../area';
import type { SandboxDb } from '../db';
import { clockNow } from './sandbox_clock';
import type { FixtureReader } from '../fixtures';
import { showsSamples } from './accounts/account_store';
import { approvedPosts, orderPostIds } from './after_sales/post_records';
import { ratingsOf, type PointsFixture } from './points_records/store';

export const POINTS_LEDGER_TABLE: AreaTable = {
  name: 'points_ledger',
  columns: `id INTEGER PRIMARY KEY AUTOINCREMENT,
    local_id TEXT NOT NULL,
    points INTEGER NOT NULL,
    reason TEXT NOT NULL,
    detail TEXT NOT NULL DEFAULT '',
    at INTEGER NOT NULL,
    source TEXT,
    UNIQUE (local_id, source)`,
};

/** Accounts whose ledger holds its opening entries (the demo account's samples, none for others). */
export const POINTS_OPENED_TABLE: AreaTable = {
  name: 'points_ledger_opened',
  columns: 'local_id TEXT PRIMARY KEY',
};

export interface LedgerEntry {
  points: number;
  /** The English reason; the answers put it into the request's language. */
  reason: string;
  /** Shown after the reason as it stands (a platform or a post's title). */
  detail: string;
  /** Milliseconds. */
  at: number;
}

export interface NewEntry {
  /** Whole points above 0. */
  points: number;
  reason: string;
  detail?: string;
  at?: number;
  /** What the entry is for: an account's entry of one source is made once, whatever asks again. */
  source?: string;
}

/** The fixture's times are the service's UTC+8 wall clock. */
const utc8Ms = (text: string): number => Date.parse(`${text.trim().replace(' ', 'T')}+08:00`);

/** The reason of an approved app review's reward. */
export const REVIEW_REWARD = 'App review reward';
/** What an approved experience post earns its author. */
export const APPROVED_POST_POINTS = 50;

/**
 * Opens an account's ledger, once: as a session opens for it, or at its first credit or spend. The demo
 * account's sample log becomes its opening entries (any other account opens with none), and rewards approved
 * before the ledger kept them are credited. Reading the ledger opens nothing: an unopened one holds no entry.
 */
export function openLedger(db: SandboxDb, fixtures: FixtureReader, localId: string): void {
  const first = db.prepare('INSERT OR IGNORE INTO points_ledger_opened (local_id) VALUES (?)').run(localId);
  if (first.changes === 0) return;
  if (showsSamples(db, localId)) {
    // Kept in English: the answers translate each entry as they read it.
    const insert = db.prepare(
      'INSERT INTO points_ledger (local_id, points, reason, detail, at) VALUES (?, ?, ?, ?, ?)',
    );
    for (const l of fixtures.source<PointsFixture>('points_records').pointLog) {
      insert.run(localId, Number(l.Point), l.Reason, '', utc8Ms(l.Time));
    }
  }
  creditRewards(db, fixtures, localId, 'handed in');
}

/**
 * Credits every approved review and experience post of the account that its ledger does not hold yet,
 * each once; a post's entry is dated now, or when it was handed in (posts approved before the ledger).
 */
export function creditRewards(
  db: SandboxDb,
  fixtures: FixtureReader,
  localId: string,
  postsAt: 'now' | 'handed in' = 'now',
): void {
  const options = fixtures.source<PointsFixture>('points_records').options;
  for (const r of ratingsOf(db, localId)) {
    if (r.status !== 1 || r.point <= 0) continue;
    creditPoints(db, fixtures, localId, {
      points: r.point,
      reason: REVIEW_REWARD,
      detail: options.find((o) => o.Code === r.channel)?.Name ?? r.channel,
      at: utc8Ms(r.auditAt) || clockNow(db),
      source: `rating:${r.id}`,
    });
  }
  // A post's reward is its order's, once: a post sent again, changed or sent twice earns nothing more.
  const rewarded = new Set<string>();
  for (const p of approvedPosts(db, localId)) {
    if (rewarded.has(p.orderId)) continue;
    rewarded.add(p.orderId);
    // Rewards kept before they were the order's name the post that earned them.
    if (orderPostIds(db, localId, p.orderId).some((id) => hasEntry(db, localId, `post:${id}`))) continue;
    creditPoints(db, fixtures, localId, {
      points: APPROVED_POST_POINTS,
      reason: 'Shopping review reward',
      detail: p.title,
      at: postsAt === 'now' ? clockNow(db) : p.created,
      source: `post-order:${p.orderId}`,
    });
  }
}

/** The account's balance. */
export function pointBalance(db: SandboxDb, localId: string): number {
  const row = db
    .prepare('SELECT COALESCE(SUM(points), 0) AS n FROM points_ledger WHERE local_id = ?')
    .get(localId) as { n: number };
  return row.n;
}

/** The account's entries, newest first. */
export function pointEntries(db: SandboxDb, localId: string): LedgerEntry[] {
  return db
    .prepare(
      'SELECT points, reason, detail, at FROM points_ledger WHERE local_id = ? ORDER BY at DESC, id DESC',
    )
    .all(localId) as LedgerEntry[];
}

function insertEntry(db: SandboxDb, localId: string, points: number, e: NewEntry): boolean {
  return (
    db
      .prepare(
        `INSERT INTO points_ledger (local_id, points, reason, detail, at, source) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (local_id, source) DO NOTHING`,
      )
      .run(localId, points, e.reason, e.detail ?? '', e.at ?? clockNow(db), e.source ?? null).changes > 0
  );
}

function checkPoints(points: number): void {
  if (!Number.isSafeInteger(points) || points <= 0) throw new RangeError('points must be whole and above 0');
}

/** Adds points; false when an entry of this source was made already. */
export function creditPoints(db: SandboxDb, fixtures: FixtureReader, localId: string, e: NewEntry): boolean {
  checkPoints(e.points);
  openLedger(db, fixtures, localId);
  return insertEntry(db, localId, e.points, e);
}

export type SpendOutcome = 'spent' | 'already' | 'short';

/** Takes points: "short" (and nothing taken) beyond the balance, "already" when this source took them. */
export function spendPoints(
  db: SandboxDb,
  fixtures: FixtureReader,
  localId: string,
  e: NewEntry,
): SpendOutcome {
  checkPoints(e.points);
  openLedger(db, fixtures, localId);
  if (e.source !== undefined && hasEntry(db, localId, e.source)) return 'already';
  if (pointBalance(db, localId) < e.points) return 'short';
  insertEntry(db, localId, -e.points, e);
  return 'spent';
}

/** Whether the account has an entry of this source. */
export function hasEntry(db: SandboxDb, localId: string, source: string): boolean {
  return (
    db.prepare('SELECT 1 FROM points_ledger WHERE local_id = ? AND source = ?').get(localId, source) !==
    undefined
  );
}
