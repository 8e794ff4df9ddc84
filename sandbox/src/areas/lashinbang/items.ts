// The Lashinbang stores and items the sandbox sells: the fixture's own items and each store's catalogue,
// built from the fixture's names, so that every id a list hands out opens. Prices a test changed are
// kept in the store and win over the fixture's.
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';

export interface LashinbangStore {
  name: string;
  desc: string;
  official?: boolean;
  catalogue: number;
}

export interface LashinbangFixtureItem {
  store: string | null;
  name: string;
  brand: string;
  category: string;
  categoryId: string;
  price: number;
  listPrice?: number;
  pictures: number;
  likes: number;
  shipping?: number;
  shipmentNotice?: string;
  deliveryDate: string;
  discountTime?: string;
  property: string[];
  soldOut?: boolean;
  html?: boolean;
  desc: string;
  summary?: string;
  sameProduct?: string[];
}

export interface LashinbangFixture {
  pageSize: number;
  proxyFee: number;
  fullProxyFee: number;
  stores: Record<string, LashinbangStore>;
  items: Record<string, LashinbangFixtureItem>;
  catalogueNames: string[];
  errors: Record<string, { code: number; msg: string }>;
  buyNotice: unknown[];
  texts: Record<string, string>;
}

export interface LashinbangItem extends LashinbangFixtureItem {
  asin: string;
}

export const LASHINBANG_SITE = 'lashinbang';
/** The seller type of Lashinbang stores in the follow and block calls. */
export const LASHINBANG_SELLER_TYPE = 11;

export const PRICE_TABLE = {
  name: 'lashinbang_prices',
  columns: 'asin TEXT PRIMARY KEY, price INTEGER NOT NULL, sold_out INTEGER NOT NULL DEFAULT 0',
};

export function lashinbangFixture(fixtures: FixtureReader): LashinbangFixture {
  return fixtures.get<LashinbangFixture>('lashinbang');
}

const CATALOGUE_ID = /^lb2(\d{2})(\d{3})$/;

/** The catalogue item `n` of the store at `storeIndex` (in the fixture's order). */
function catalogueItem(f: LashinbangFixture, storeIndex: number, n: number): LashinbangItem | null {
  const entry = Object.entries(f.stores)[storeIndex];
  if (!entry || n >= entry[1].catalogue) return null;
  const names = f.catalogueNames;
  return {
    asin: `lb2${String(storeIndex).padStart(2, '0')}${String(n).padStart(3, '0')}`,
    store: entry[0],
    name: names[(storeIndex * 5 + n) % names.length],
    brand: '',
    category: 'Character goods',
    categoryId: '320',
    price: 700 + ((storeIndex * 7 + n * 13) % 40) * 100,
    pictures: 2 + (n % 3),
    likes: n % 4,
    deliveryDate: 'Ships in 2 to 4 days',
    property: ['Used'],
    desc: 'Used; checked by the store before listing.',
  };
}

/** An item by id with its current price, or null. */
export function findItem(db: SandboxDb, f: LashinbangFixture, asin: string): LashinbangItem | null {
  let item: LashinbangItem | null = null;
  if (Object.hasOwn(f.items, asin)) item = { ...f.items[asin], asin };
  else {
    const m = CATALOGUE_ID.exec(asin);
    if (m) item = catalogueItem(f, Number(m[1]), Number(m[2]));
  }
  if (!item) return null;
  const row = db.prepare('SELECT price, sold_out FROM lashinbang_prices WHERE asin = ?').get(asin) as
    { price: number; sold_out: number } | undefined;
  if (row) {
    item.price = row.price;
    item.soldOut = item.soldOut === true || row.sold_out === 1;
  }
  return item;
}

/** A store's goods in the fixture's order: its own items first, then its catalogue. */
export function storeGoods(db: SandboxDb, f: LashinbangFixture, sid: string): LashinbangItem[] {
  const index = Object.keys(f.stores).indexOf(sid);
  if (index < 0) return [];
  const own = Object.keys(f.items).filter((asin) => f.items[asin].store === sid);
  const catalogue = Array.from(
    { length: f.stores[sid].catalogue },
    (_, n) => catalogueItem(f, index, n)!.asin,
  );
  return [...own, ...catalogue].map((asin) => findItem(db, f, asin)!);
}

export function setItemPrice(db: SandboxDb, asin: string, price: number, soldOut: boolean): void {
  db.prepare(
    `INSERT INTO lashinbang_prices (asin, price, sold_out) VALUES (?, ?, ?)
     ON CONFLICT (asin) DO UPDATE SET price = excluded.price, sold_out = excluded.sold_out`,
  ).run(asin, price, soldOut ? 1 : 0);
}

/** The domestic shipping an item charges: the page, the cart line and the order read this one figure. */
export const shippingOf = (item: LashinbangFixtureItem): number => item.shipping ?? 0;

export const itemUrl = (asin: string) => `https://shop.lashinbang.com/products/detail/${asin}`;
export const pictureOf = (origin: string, asin: string, n: number) =>
  `${origin}${PICTURE_PATH}?lb_${asin}_${n}`;
export const storeAvatar = (origin: string, sid: string) => `${origin}${PICTURE_PATH}?lb_store_${sid}`;
