// Followed and blocked sellers of the marketplaces whose pages keep them here (Rakuma, Minne), per
// account. A follow has a row id, which the follow call answers.
import type { AreaTable } from '../area';
import type { SandboxDb } from '../db';

export const SELLER_MARKS_TABLE: AreaTable = {
  name: 'site_seller_marks',
  columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, local_id TEXT NOT NULL, site TEXT NOT NULL,
    kind TEXT NOT NULL, sid TEXT NOT NULL, UNIQUE (local_id, site, kind, sid)`,
};

export type SellerSite = 'rakuma' | 'minne';
export type SellerMark = 'follow' | 'block';

export function hasSellerMark(
  db: SandboxDb,
  site: SellerSite,
  kind: SellerMark,
  localId: string | null,
  sid: string,
): boolean {
  if (!localId) return false;
  return (
    db
      .prepare('SELECT 1 FROM site_seller_marks WHERE local_id = ? AND site = ? AND kind = ? AND sid = ?')
      .get(localId, site, kind, sid) !== undefined
  );
}

/** Sets or clears a mark; answers the row id of a set one, 0 for a cleared one. */
export function setSellerMark(
  db: SandboxDb,
  site: SellerSite,
  kind: SellerMark,
  localId: string,
  sid: string,
  on: boolean,
): number {
  if (!on) {
    db.prepare('DELETE FROM site_seller_marks WHERE local_id = ? AND site = ? AND kind = ? AND sid = ?').run(
      localId,
      site,
      kind,
      sid,
    );
    return 0;
  }
  db.prepare(
    'INSERT INTO site_seller_marks (local_id, site, kind, sid) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
  ).run(localId, site, kind, sid);
  const row = db
    .prepare('SELECT id FROM site_seller_marks WHERE local_id = ? AND site = ? AND kind = ? AND sid = ?')
    .get(localId, site, kind, sid) as { id: number };
  return row.id;
}

export function sellerMarksOf(db: SandboxDb, site: SellerSite, kind: SellerMark, localId: string): string[] {
  return (
    db
      .prepare('SELECT sid FROM site_seller_marks WHERE local_id = ? AND site = ? AND kind = ? ORDER BY id')
      .all(localId, site, kind) as { sid: string }[]
  ).map((r) => r.sid);
}
