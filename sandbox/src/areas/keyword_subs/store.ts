// Each account's keyword subscriptions, alert setting and alert records. An account that shows samples gets
// the fixture's subscriptions and records as a session opens for it; from then on only its calls change them.
// Reading them puts nothing in: an account without its row has the default setting and nothing subscribed.
import { utc8Text } from '../../zone_time';
import type { SandboxDb } from '../../db';
import { clockNow } from '../sandbox_clock';
import type { StoredSetting, StoredSubscription } from './control';
import type { SubscriptionFixture } from './fixture';

export const KEYWORD_TABLES = [
  {
    name: 'keyword_sub_accounts',
    columns: `local_id TEXT PRIMARY KEY,
      push_status INTEGER NOT NULL,
      push_start TEXT NOT NULL,
      push_end TEXT NOT NULL,
      time_zone INTEGER,
      next_id INTEGER NOT NULL`,
  },
  {
    name: 'keyword_subs',
    columns: `local_id TEXT NOT NULL,
      id TEXT NOT NULL,
      seq INTEGER NOT NULL,
      word TEXT NOT NULL,
      mode TEXT NOT NULL,
      status TEXT NOT NULL,
      surplus_time INTEGER,
      sites TEXT NOT NULL,
      category TEXT NOT NULL,
      min_price TEXT,
      max_price TEXT`,
  },
  {
    name: 'keyword_records',
    columns: `local_id TEXT NOT NULL,
      wid TEXT NOT NULL,
      id INTEGER NOT NULL,
      site INTEGER,
      goods TEXT,
      updated_at TEXT NOT NULL`,
  },
] as const;

/** A record's goods before it is written out: a Mercari or Rakuma id, or none ("Item" left out). */
export interface RecordSeed {
  site: 1 | 2 | null;
  goods: string | null;
}

interface SubRow {
  id: string;
  word: string;
  mode: string;
  status: string;
  surplus_time: number | null;
  sites: string;
  category: string;
  min_price: string | null;
  max_price: string | null;
}

export interface RecordRow {
  id: number;
  site: number | null;
  goods: string | null;
  updated_at: string;
}

// A new subscription's id follows the fixture's ordinary ids; a suggested one runs 7 days, others 30.
const FIRST_NEW_ID = 5310500;
export const HOURS_OF_NEW = 30 * 24;
export const HOURS_OF_FREE = 7 * 24;
const RUNNING = '订阅中';

// Records are stamped back from when the account's subscriptions were seeded, newest first, 37 minutes
// apart, so none is dated after it or long before.
const STAMP_GAP_MS = 37 * 60_000;

/** The service's text of the time of the record `n` places before the newest, to the minute. */
function stampOf(seeded: number, n: number): string {
  return utc8Text(seeded - (n + 1) * STAMP_GAP_MS).slice(0, 16);
}

/** Gives the account its row (the default setting, the first new id) unless it has one; true when it did. */
function openAccount(db: SandboxDb, localId: string): boolean {
  return (
    db
      .prepare(
        `INSERT OR IGNORE INTO keyword_sub_accounts (local_id, push_status, push_start, push_end, time_zone, next_id)
         VALUES (?, 1, '', '', NULL, ?)`,
      )
      .run(localId, FIRST_NEW_ID).changes > 0
  );
}

/** Seeds an account that never had its row with the fixture's subscriptions and their records. */
export function seedAccount(
  db: SandboxDb,
  localId: string,
  subs: readonly SubscriptionFixture[],
  recordsOf: (sub: SubscriptionFixture, index: number) => RecordSeed[],
): void {
  db.transaction(() => {
    if (!openAccount(db, localId)) return;
    let recordId = 880_000;
    const seeded = clockNow(db);
    subs.forEach((s, i) => {
      insertSub(db, localId, subs.length - i, {
        Id: s.Id,
        Word: s.Word,
        Mode: s.Mode,
        Status: s.Status,
        SurplusTime: s.SurplusTime ?? null,
        Sites: s.Sites,
        Category: s.Category,
        MinPrice: s.MinPrice ?? null,
        MaxPrice: s.MaxPrice ?? null,
      });
      const seeds = recordsOf(s, i);
      // Ids fall with age, so the cursor reads on to older records.
      seeds.forEach((seed, n) => {
        db.prepare(
          'INSERT INTO keyword_records (local_id, wid, id, site, goods, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(localId, s.Id, recordId + seeds.length - n, seed.site, seed.goods, stampOf(seeded, n + i));
      });
      recordId += 1000;
    });
  })();
}

function insertSub(db: SandboxDb, localId: string, seq: number, s: StoredSubscription): void {
  db.prepare(
    `INSERT INTO keyword_subs (local_id, id, seq, word, mode, status, surplus_time, sites, category, min_price, max_price)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    localId,
    s.Id,
    seq,
    s.Word,
    s.Mode,
    s.Status,
    s.SurplusTime,
    JSON.stringify(s.Sites),
    JSON.stringify(s.Category),
    s.MinPrice,
    s.MaxPrice,
  );
}

const subOf = (r: SubRow): StoredSubscription => ({
  Id: r.id,
  Word: r.word,
  Mode: r.mode,
  Status: r.status,
  SurplusTime: r.surplus_time,
  Sites: JSON.parse(r.sites) as string[],
  Category: JSON.parse(r.category) as string[],
  MinPrice: r.min_price,
  MaxPrice: r.max_price,
});

/** The account's subscriptions, the newest first. */
export function subscriptionsOf(db: SandboxDb, localId: string): StoredSubscription[] {
  const rows = db
    .prepare('SELECT * FROM keyword_subs WHERE local_id = ? ORDER BY seq DESC')
    .all(localId) as SubRow[];
  return rows.map(subOf);
}

/** Adds a subscription and gives it the account's next id. */
export function addSubscription(
  db: SandboxDb,
  localId: string,
  s: Omit<StoredSubscription, 'Id' | 'Status'>,
): StoredSubscription {
  return db.transaction(() => {
    openAccount(db, localId);
    const { next_id } = db
      .prepare('SELECT next_id FROM keyword_sub_accounts WHERE local_id = ?')
      .get(localId) as {
      next_id: number;
    };
    db.prepare('UPDATE keyword_sub_accounts SET next_id = ? WHERE local_id = ?').run(next_id + 1, localId);
    const { seq } = db
      .prepare('SELECT COALESCE(MAX(seq), 0) + 1 AS seq FROM keyword_subs WHERE local_id = ?')
      .get(localId) as { seq: number };
    const stored = { ...s, Id: String(next_id), Status: RUNNING };
    insertSub(db, localId, seq, stored);
    return stored;
  })();
}

export function updateSubscription(
  db: SandboxDb,
  localId: string,
  id: string,
  s: Pick<StoredSubscription, 'Word' | 'Sites' | 'Category' | 'MinPrice' | 'MaxPrice'>,
): void {
  db.prepare(
    `UPDATE keyword_subs SET word = ?, sites = ?, category = ?, min_price = ?, max_price = ?
     WHERE local_id = ? AND id = ?`,
  ).run(s.Word, JSON.stringify(s.Sites), JSON.stringify(s.Category), s.MinPrice, s.MaxPrice, localId, id);
}

/** Deletes a subscription with its alert records. */
export function deleteSubscription(db: SandboxDb, localId: string, id: string): void {
  db.transaction(() => {
    db.prepare('DELETE FROM keyword_subs WHERE local_id = ? AND id = ?').run(localId, id);
    db.prepare('DELETE FROM keyword_records WHERE local_id = ? AND wid = ?').run(localId, id);
  })();
}

export function settingOf(db: SandboxDb, localId: string): StoredSetting {
  const r = db
    .prepare(
      'SELECT push_status, push_start, push_end, time_zone FROM keyword_sub_accounts WHERE local_id = ?',
    )
    .get(localId) as
    { push_status: number; push_start: string; push_end: string; time_zone: number | null } | undefined;
  if (!r) return { PushStatus: 1, PushStartAt: '', PushEndAt: '', TimeZone: null };
  return {
    PushStatus: r.push_status,
    PushStartAt: r.push_start,
    PushEndAt: r.push_end,
    TimeZone: r.time_zone,
  };
}

/** A save without a window is the whole day, kept as no window. */
export function saveSetting(db: SandboxDb, localId: string, s: StoredSetting): void {
  openAccount(db, localId);
  db.prepare(
    'UPDATE keyword_sub_accounts SET push_status = ?, push_start = ?, push_end = ?, time_zone = ? WHERE local_id = ?',
  ).run(s.PushStatus, s.PushStartAt, s.PushEndAt, s.TimeZone, localId);
}

/** The records of a subscription older than the cursor (all from the newest without one), newest first. */
export function recordsAfter(
  db: SandboxDb,
  localId: string,
  wid: string,
  cursor: number | null,
): RecordRow[] {
  return db
    .prepare(
      `SELECT id, site, goods, updated_at FROM keyword_records
       WHERE local_id = ? AND wid = ? AND (? IS NULL OR id < ?) ORDER BY id DESC`,
    )
    .all(localId, wid, cursor, cursor) as RecordRow[];
}

export function clearRecords(db: SandboxDb, localId: string, wid: string): void {
  db.prepare('DELETE FROM keyword_records WHERE local_id = ? AND wid = ?').run(localId, wid);
}

export function recordCounts(db: SandboxDb, localId: string): Record<string, number> {
  const rows = db
    .prepare('SELECT wid, COUNT(*) AS n FROM keyword_records WHERE local_id = ? GROUP BY wid')
    .all(localId) as { wid: string; n: number }[];
  return Object.fromEntries(rows.map((r) => [r.wid, r.n]));
}
