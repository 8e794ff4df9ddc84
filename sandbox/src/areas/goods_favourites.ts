// Favourite items of the sites whose favourites their own areas keep (Snkrdunk, the card shops): one table
// per site, one row per account and item.
import type { AreaTable } from '../area';
import type { SandboxDb } from '../db';

/** The favourites table of a site: `<site>_favourites`. */
export const favouritesTable = (site: string): AreaTable => ({
  name: `${site}_favourites`,
  columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, local_id TEXT NOT NULL, asin TEXT NOT NULL,
    UNIQUE (local_id, asin)`,
});

export class GoodsFavourites {
  private readonly table: string;

  constructor(site: string) {
    this.table = favouritesTable(site).name;
  }

  has(db: SandboxDb, localId: string | null, asin: string): boolean {
    if (!localId) return false;
    return (
      db.prepare(`SELECT 1 FROM ${this.table} WHERE local_id = ? AND asin = ?`).get(localId, asin) !==
      undefined
    );
  }

  /** Adds the item; answers the favourite's id. */
  add(db: SandboxDb, localId: string, asin: string): number {
    db.prepare(`INSERT INTO ${this.table} (local_id, asin) VALUES (?, ?) ON CONFLICT DO NOTHING`).run(
      localId,
      asin,
    );
    const row = db
      .prepare(`SELECT id FROM ${this.table} WHERE local_id = ? AND asin = ?`)
      .get(localId, asin) as {
      id: number;
    };
    return row.id;
  }

  remove(db: SandboxDb, localId: string, asin: string): void {
    db.prepare(`DELETE FROM ${this.table} WHERE local_id = ? AND asin = ?`).run(localId, asin);
  }

  of(db: SandboxDb, localId: string): string[] {
    return (
      db.prepare(`SELECT asin FROM ${this.table} WHERE local_id = ? ORDER BY rowid`).all(localId) as {
        asin: string;
      }[]
    ).map((r) => r.asin);
  }
}
