// What each account did with Mercari items: favourites with their price-drop subscriptions,
// counteroffers, unblock requests and messages to sellers.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { StoredFavourite, StoredOffer } from './control';

/**
 * The favourites table has rules the code leans on: AUTOINCREMENT never hands out a deleted
 * collect_id again, so an id a client still holds cannot come to mean another favourite, and
 * UNIQUE (local_id, asin) lets addFavourite insert without looking first. The other three tables
 * accept repeated rows and are read back in insertion order through SQLite's implicit rowid.
 */
export const ACCOUNT_TABLES: readonly AreaTable[] = [
  {
    name: 'mercari_favourites',
    columns: `collect_id INTEGER PRIMARY KEY AUTOINCREMENT,
      local_id TEXT NOT NULL,
      asin TEXT NOT NULL,
      subscribed INTEGER NOT NULL DEFAULT 0,
      subscribe_price INTEGER,
      created INTEGER NOT NULL,
      site TEXT NOT NULL DEFAULT '0',
      saved_price INTEGER,
      UNIQUE (local_id, asin)`,
  },
  {
    name: 'mercari_offers',
    columns: `local_id TEXT NOT NULL,
      asin TEXT NOT NULL,
      price INTEGER NOT NULL,
      day TEXT NOT NULL,
      created INTEGER NOT NULL,
      state INTEGER NOT NULL DEFAULT 3,
      prepaid INTEGER NOT NULL DEFAULT 0`,
  },
  {
    name: 'mercari_unblock_requests',
    columns: `local_id TEXT NOT NULL, url TEXT NOT NULL, fields TEXT NOT NULL, created INTEGER NOT NULL`,
  },
  {
    name: 'mercari_goods_messages',
    columns: `local_id TEXT NOT NULL, asin TEXT NOT NULL, temp_id INTEGER NOT NULL, seller_id TEXT NOT NULL,
      created INTEGER NOT NULL`,
  },
];

/**
 * Counted per account, per item and per Japanese day: desiredPrice refuses once offersOf reports
 * 3, so the fourth offer on an item fails while another item still has its own three.
 */
export const OFFERS_PER_DAY = 3;

/**
 * Shared head of the favourite queries; callers append their own WHERE. The aliases must match
 * FavouriteRow, and saved_price is left out because savedPriceOf reads it separately.
 */
const FAVOURITE = `SELECT collect_id AS collectId, local_id AS localId, asin, subscribed, subscribe_price AS subscribePrice
  FROM mercari_favourites`;

/**
 * Query results are cast to this shape without a check, so a changed alias in FAVOURITE has to be
 * changed here too.
 */
interface FavouriteRow {
  collectId: number;
  localId: string;
  asin: string;
  subscribed: number;
  subscribePrice: number | null;
}

/**
 * SQLite keeps the flag as 0 or 1; the comparison turns it into the boolean StoredFavourite
 * carries.
 */
const toFavourite = (row: FavouriteRow): StoredFavourite => ({
  collectId: row.collectId,
  localId: row.localId,
  asin: row.asin,
  subscribed: row.subscribed === 1,
  subscribePrice: row.subscribePrice,
});

export function findFavourite(db: SandboxDb, localId: string, asin: string): StoredFavourite | null {
  const row = db.prepare(`${FAVOURITE} WHERE local_id = ? AND asin = ?`).get(localId, asin) as
    FavouriteRow | undefined;
  return row ? toFavourite(row) : null;
}

/** A favourite of this account by its id; another account's reads as unknown. */
export function findFavouriteById(db: SandboxDb, localId: string, collectId: number): StoredFavourite | null {
  // Matching local_id as well as the id is what keeps one account from reaching another's
  // favourite through a known collect_id.
  const row = db.prepare(`${FAVOURITE} WHERE local_id = ? AND collect_id = ?`).get(localId, collectId) as
    FavouriteRow | undefined;
  return row ? toFavourite(row) : null;
}

/**
 * Favourites an item (once per account) at the price it has now and, with a subscribe price,
 * subscribes to its price drop too.
 */
export function addFavourite(
  db: SandboxDb,
  localId: string,
  asin: string,
  subscribePrice: number | null,
  savedPrice: number | null = null,
): StoredFavourite {
  // On a repeat the existing row wins: its collect_id, created time and first saved_price stay. An
  // item saved at 5000 and favourited again at 4000 keeps 5000.
  db.prepare(
    `INSERT INTO mercari_favourites (local_id, asin, created, saved_price) VALUES (?, ?, ?, ?)
      ON CONFLICT DO NOTHING`,
  ).run(localId, asin, Date.now(), savedPrice);
  // A null price skips the update instead of clearing it, so favouriting again without a price
  // leaves an earlier subscription running. Ending one goes through setSubscription.
  if (subscribePrice !== null) {
    db.prepare(
      'UPDATE mercari_favourites SET subscribed = 1, subscribe_price = ? WHERE local_id = ? AND asin = ?',
    ).run(subscribePrice, localId, asin);
  }
  // The row exists whether the insert took effect or met a conflict, hence the non-null assertion.
  // Reading it back yields the right collect_id in both cases.
  return findFavourite(db, localId, asin)!;
}

/** Removes a favourite and its subscription; removing one that is not there changes nothing. */
export function removeFavourite(db: SandboxDb, localId: string, asin: string): void {
  db.prepare('DELETE FROM mercari_favourites WHERE local_id = ? AND asin = ?').run(localId, asin);
}

/** Subscribes (or changes the price of) a favourite's price drop; null ends it. */
export function setSubscription(db: SandboxDb, collectId: number, price: number | null): void {
  // Flag and price change in one statement, so an ended subscription holds 0 and NULL together and
  // no old price lingers.
  db.prepare('UPDATE mercari_favourites SET subscribed = ?, subscribe_price = ? WHERE collect_id = ?').run(
    price === null ? 0 : 1,
    price,
    collectId,
  );
}

/** The price a favourite was saved at; null when it was saved without one. */
export function savedPriceOf(db: SandboxDb, collectId: number): number | null {
  const row = db
    .prepare('SELECT saved_price AS p FROM mercari_favourites WHERE collect_id = ?')
    .get(collectId) as { p: number | null } | undefined;
  // A missing row, a NULL and a 0 all come back as null, and updateSubscribe then takes the item's
  // current price as its upper limit.
  return row?.p ? row.p : null;
}

/** How many accounts favourite the item. */
export function favouriteCount(db: SandboxDb, asin: string): number {
  // The unique pair of account and item makes the number of rows equal the number of accounts.
  return (
    db.prepare('SELECT COUNT(*) AS n FROM mercari_favourites WHERE asin = ?').get(asin) as { n: number }
  ).n;
}

export function listFavourites(db: SandboxDb, localId: string): StoredFavourite[] {
  return (
    db.prepare(`${FAVOURITE} WHERE local_id = ? ORDER BY collect_id`).all(localId) as FavouriteRow[]
  ).map(toFavourite);
}

/** The day an offer counts against, in Japan's time. */
export function offerDay(now = Date.now()): string {
  // Adds nine hours and reads the result as UTC, so the host's time zone plays no part. At 15:30
  // UTC the shifted clock shows 00:30, and the offer counts against the next day.
  return new Date(now + 9 * 3600_000).toISOString().slice(0, 10);
}

export function addOffer(db: SandboxDb, localId: string, asin: string, price: number): void {
  // One clock reading serves both columns; two readings around midnight in Japan could store a day
  // that disagrees with created.
  const now = Date.now();
  // No range or daily limit is enforced here; desiredPrice checks both before calling. State and
  // prepaid take their column defaults.
  db.prepare('INSERT INTO mercari_offers (local_id, asin, price, day, created) VALUES (?, ?, ?, ?, ?)').run(
    localId,
    asin,
    price,
    offerDay(now),
    now,
  );
}

/** The account's offers today on this item, and its latest offer. */
export function offersOf(
  db: SandboxDb,
  localId: string,
  asin: string,
): { today: number; last: number | null } {
  const today = (
    db
      .prepare('SELECT COUNT(*) AS n FROM mercari_offers WHERE local_id = ? AND asin = ? AND day = ?')
      .get(localId, asin, offerDay()) as { n: number }
  ).n;
  // The latest offer may be from an earlier day, so today can be 0 while last has a price.
  // Ordering by rowid also separates offers made in the same millisecond.
  const last = db
    .prepare('SELECT price FROM mercari_offers WHERE local_id = ? AND asin = ? ORDER BY rowid DESC LIMIT 1')
    .get(localId, asin) as { price: number } | undefined;
  return { today, last: last?.price ?? null };
}

/**
 * Covers every item and day, oldest first, with repeated offers on one item listed separately.
 */
export function listOffers(db: SandboxDb, localId: string): StoredOffer[] {
  return db
    .prepare('SELECT asin, price FROM mercari_offers WHERE local_id = ? ORDER BY rowid')
    .all(localId) as StoredOffer[];
}

/**
 * The fields are kept as JSON text, and listUnblockRequests returns just the url of each request.
 */
export function addUnblockRequest(db: SandboxDb, localId: string, url: string, fields: unknown): void {
  db.prepare('INSERT INTO mercari_unblock_requests (local_id, url, fields, created) VALUES (?, ?, ?, ?)').run(
    localId,
    url,
    JSON.stringify(fields),
    Date.now(),
  );
}

export function listUnblockRequests(db: SandboxDb, localId: string): { url: string }[] {
  return db
    .prepare('SELECT url FROM mercari_unblock_requests WHERE local_id = ? ORDER BY rowid')
    .all(localId) as { url: string }[];
}

export function addGoodsMessage(
  db: SandboxDb,
  m: { localId: string; asin: string; tempId: number; sellerId: string },
): void {
  // Nothing makes temp_id unique, so sending the same one twice stores two rows.
  db.prepare(
    'INSERT INTO mercari_goods_messages (local_id, asin, temp_id, seller_id, created) VALUES (?, ?, ?, ?, ?)',
  ).run(m.localId, m.asin, m.tempId, m.sellerId, Date.now());
}

export function listGoodsMessages(
  db: SandboxDb,
  localId: string,
): { asin: string; tempId: number; sellerId: string }[] {
  return db
    .prepare(
      'SELECT asin, temp_id AS tempId, seller_id AS sellerId FROM mercari_goods_messages WHERE local_id = ? ORDER BY rowid',
    )
    .all(localId) as { asin: string; tempId: number; sellerId: string }[];
}
