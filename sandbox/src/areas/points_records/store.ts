// What the account keeps: its review proofs and its browsing history, an account that shows samples
// started from the fixture as a session opens for it (reading them puts nothing in).
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { clockNow } from '../sandbox_clock';
import type { FixtureReader } from '../../fixtures';
import { showsSamples } from '../accounts/account_store';

export const RATING_TABLE: AreaTable = {
  name: 'rating_records',
  columns: `id INTEGER PRIMARY KEY AUTOINCREMENT,
    local_id TEXT NOT NULL,
    channel TEXT NOT NULL,
    images TEXT NOT NULL,
    status INTEGER NOT NULL,
    point INTEGER NOT NULL,
    reason TEXT NOT NULL,
    submit_at TEXT NOT NULL,
    audit_at TEXT NOT NULL`,
};

export const VIEW_TABLE: AreaTable = {
  name: 'view_records',
  columns: `local_id TEXT NOT NULL,
    seq INTEGER NOT NULL,
    view TEXT NOT NULL,
    PRIMARY KEY (local_id, seq)`,
};

/** Accounts whose rows were started, so a cleared history stays cleared. */
export const STARTED_TABLE: AreaTable = {
  name: 'points_started',
  columns: `local_id TEXT NOT NULL,
    part TEXT NOT NULL,
    PRIMARY KEY (local_id, part)`,
};

export interface SeededRecord {
  channel: string;
  status: number;
  point: number;
  reason: string;
  images: string[];
  submitAt: string;
  auditAt: string;
}

export interface ViewSeed {
  /** The day of a seeded view, in the viewer's zone. */
  day: string;
  /** When a view the account made happened. */
  at?: number;
  site: 'mercari' | 'yahoo';
  id: string;
  originPrice?: string;
  originPriceBuyNow?: string;
}

export interface PointsFixture {
  rule: string;
  channels: Record<string, unknown>[];
  options: { Code: string; Name: string; Remark: string; Icon: string; ExampleArr: string[] }[];
  seededRecords: SeededRecord[];
  notice: string;
  pointLog: { Point: string; Reason: string; Time: string }[];
  views: ViewSeed[];
}

export const pointsFixture = (fixtures: FixtureReader) => fixtures.get<PointsFixture>('points_records');

export interface StoredRating {
  id: number;
  channel: string;
  images: string[];
  status: number;
  point: number;
  reason: string;
  submitAt: string;
  auditAt: string;
}

interface RatingRow {
  id: number;
  channel: string;
  images: string;
  status: number;
  point: number;
  reason: string;
  submit_at: string;
  audit_at: string;
}

/** True the first time a part of an account is asked for. */
function firstTime(db: SandboxDb, localId: string, part: string): boolean {
  const r = db
    .prepare('INSERT OR IGNORE INTO points_started (local_id, part) VALUES (?, ?)')
    .run(localId, part);
  return r.changes === 1;
}

export function insertRating(db: SandboxDb, localId: string, r: Omit<StoredRating, 'id'>): number {
  const row = db
    .prepare(
      `INSERT INTO rating_records (local_id, channel, images, status, point, reason, submit_at, audit_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(localId, r.channel, JSON.stringify(r.images), r.status, r.point, r.reason, r.submitAt, r.auditAt);
  return Number(row.lastInsertRowid);
}

/**
 * Gives an account that shows samples the fixture's review proofs and browsing history, once (a cleared
 * history stays cleared): run as a session opens for it.
 */
export function seedRecordSamples(db: SandboxDb, fixtures: FixtureReader, localId: string): void {
  if (!showsSamples(db, localId)) return;
  if (firstTime(db, localId, 'ratings')) {
    for (const seed of pointsFixture(fixtures).seededRecords) insertRating(db, localId, seed);
  }
  if (firstTime(db, localId, 'views')) setViews(db, localId, pointsFixture(fixtures).views);
}

export function ratingsOf(db: SandboxDb, localId: string): StoredRating[] {
  const rows = db
    .prepare('SELECT * FROM rating_records WHERE local_id = ? ORDER BY id')
    .all(localId) as RatingRow[];
  return rows.map((r) => ({
    id: r.id,
    channel: r.channel,
    images: JSON.parse(r.images) as string[],
    status: r.status,
    point: r.point,
    reason: r.reason,
    submitAt: r.submit_at,
    auditAt: r.audit_at,
  }));
}

export function updateRating(db: SandboxDb, localId: string, r: StoredRating): void {
  db.prepare(
    `UPDATE rating_records SET images = ?, status = ?, point = ?, reason = ?, submit_at = ?, audit_at = ?
     WHERE local_id = ? AND id = ?`,
  ).run(JSON.stringify(r.images), r.status, r.point, r.reason, r.submitAt, r.auditAt, localId, r.id);
}

export function viewsOf(db: SandboxDb, localId: string): ViewSeed[] {
  const rows = db.prepare('SELECT view FROM view_records WHERE local_id = ? ORDER BY seq').all(localId) as {
    view: string;
  }[];
  return rows.map((r) => JSON.parse(r.view) as ViewSeed);
}

export function setViews(db: SandboxDb, localId: string, views: readonly ViewSeed[]): void {
  db.transaction(() => {
    db.prepare('INSERT OR IGNORE INTO points_started (local_id, part) VALUES (?, ?)').run(localId, 'views');
    db.prepare('DELETE FROM view_records WHERE local_id = ?').run(localId);
    const insert = db.prepare('INSERT INTO view_records (local_id, seq, view) VALUES (?, ?, ?)');
    views.forEach((v, i) => insert.run(localId, i, JSON.stringify(v)));
  })();
}

/**
 * A goods page the account opened, put first in its browsing history with the time it was opened; an item
 * opened before moves up instead of showing twice.
 */
export function recordView(
  db: SandboxDb,
  fixtures: FixtureReader,
  localId: string,
  view: Pick<ViewSeed, 'site' | 'id'>,
  now = new Date(clockNow(db)),
): void {
  const day = now.toISOString().slice(0, 10);
  const rest = viewsOf(db, localId).filter((v) => !(v.site === view.site && v.id === view.id));
  setViews(db, localId, [{ day, at: now.getTime(), site: view.site, id: view.id }, ...rest]);
}
