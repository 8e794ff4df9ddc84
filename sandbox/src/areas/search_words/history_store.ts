import type { SandboxDb } from '../../db';

/** The account's stored keywords, newest first; none stored gives an empty list. */
export function readHistory(db: SandboxDb, localId: string): string[] {
  const row = db.prepare('SELECT keywords FROM search_history WHERE local_id = ?').get(localId) as
    { keywords: string } | undefined;
  return row ? (JSON.parse(row.keywords) as string[]) : [];
}

export function writeHistory(db: SandboxDb, localId: string, keywords: readonly string[]): void {
  db.prepare(
    `INSERT INTO search_history (local_id, keywords, updated) VALUES (?, ?, ?)
     ON CONFLICT (local_id) DO UPDATE SET keywords = excluded.keywords, updated = excluded.updated`,
  ).run(localId, JSON.stringify(keywords), Date.now());
}

export function allHistories(db: SandboxDb): Record<string, string[]> {
  const rows = db.prepare('SELECT local_id, keywords FROM search_history ORDER BY local_id').all() as {
    local_id: string;
    keywords: string;
  }[];
  return Object.fromEntries(rows.map((r) => [r.local_id, JSON.parse(r.keywords) as string[]]));
}

/** The keywords of a sync: a JSON list of texts, as a list or as its text form; null when malformed. */
export function keywordsOf(value: unknown): string[] | null {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list) || !list.every((k) => typeof k === 'string')) return null;
  return list as string[];
}
