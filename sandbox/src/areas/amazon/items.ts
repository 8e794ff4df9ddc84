// The Amazon items, sellers and offers the sandbox sells. Prices a test changed are kept per account-free
// offer ("asin" and seller) in the store and win over the fixture's.
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';

export interface AmazonSeller {
  name: string;
  desc: string;
  score: number;
  ratingNum: number;
  official: boolean;
}

export interface AmazonFixtureItem {
  family?: string;
  name: string;
  brand: string;
  category: string;
  categoryId: string;
  price: number;
  listPrice?: number;
  discountRate?: number;
  pictures: number;
  seller: string | null;
  postage: number;
  shipping: number;
  deliveryDate: string;
  releaseTime?: string;
  property: string[];
  choice?: boolean;
  soldOut?: boolean;
  offers: string[];
  together?: string[];
  viewed?: string[];
  desc: string;
}

/** The goods on time sale: their list prices, the lightning deals, the search words and tags. */
export interface AmazonTimeSale {
  listPrices: Record<string, number>;
  lightning: string[];
  pageSize: number;
  /** An English keyword and the Japanese words it is searched as. */
  words: Record<string, string>;
  /** The tags recommended beside a Japanese word. */
  tags: Record<string, { Tag: string; Translate: string }[]>;
  hotWords: { T: string | null; V: string }[];
  config: Record<string, string>;
  changedConfig: Record<string, string>;
}

export interface AmazonOffer {
  condition: 'new' | 'used';
  price: number;
  postage: number;
  delivery: string;
  comment: string;
  summary: string;
}

export interface AmazonFixture {
  pageSize: number;
  proxyFee: number;
  fullProxyFee: number;
  sellers: Record<string, AmazonSeller>;
  families: Record<
    string,
    { options: { id: string; name: string; values: string[] }[]; variants: Record<string, string> }
  >;
  items: Record<string, AmazonFixtureItem>;
  offers: Record<string, AmazonOffer>;
  reviews: {
    /** The reviews of the goods of `family`; another item has those of `byItem`, or none. */
    goods: { name: string; score: number; text: string; date: string }[];
    family: string;
    byItem: Record<string, { name: string; score: number; text: string; date: string }[]>;
    seller: { name: string; score: number; text: string; date: string }[];
  };
  errors: Record<string, { code: number; msg: string }>;
  timeSale: AmazonTimeSale;
  buyNotice: unknown[];
  texts: Record<string, string>;
}

export const AMAZON_SITE = 'amazon';
/** The cart's page code of Amazon goods ("AppDetailPageTypeNew"). */
export const AMAZON_PAGE_TYPE = 3;

export const PRICE_TABLE = {
  name: 'amazon_prices',
  columns: 'asin TEXT NOT NULL, seller TEXT NOT NULL, price INTEGER NOT NULL, PRIMARY KEY (asin, seller)',
};

export const FAVOURITE_TABLE = {
  name: 'amazon_favourites',
  columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, local_id TEXT NOT NULL, asin TEXT NOT NULL,
    UNIQUE (local_id, asin)`,
};

export function isFavourite(db: SandboxDb, localId: string | null, asin: string): boolean {
  if (!localId) return false;
  return (
    db.prepare('SELECT 1 FROM amazon_favourites WHERE local_id = ? AND asin = ?').get(localId, asin) !==
    undefined
  );
}

/** Sets or clears a favourite; answers the row id of a set one (0 when cleared). */
export function setFavourite(db: SandboxDb, localId: string, asin: string, on: boolean): number {
  if (!on) {
    db.prepare('DELETE FROM amazon_favourites WHERE local_id = ? AND asin = ?').run(localId, asin);
    return 0;
  }
  db.prepare('INSERT INTO amazon_favourites (local_id, asin) VALUES (?, ?) ON CONFLICT DO NOTHING').run(
    localId,
    asin,
  );
  const row = db
    .prepare('SELECT id FROM amazon_favourites WHERE local_id = ? AND asin = ?')
    .get(localId, asin) as {
    id: number;
  };
  return row.id;
}

export function amazonFixture(fixtures: FixtureReader): AmazonFixture {
  return fixtures.get<AmazonFixture>('amazon_goods');
}

/** One offer of an item: its seller, price, postage and condition as they stand now. */
export interface AmazonOfferNow {
  asin: string;
  item: AmazonFixtureItem;
  sellerId: string | null;
  price: number;
  postage: number;
  delivery: string;
  condition: 'new' | 'used';
  comment: string;
  summary: string;
}

function storedPrice(db: SandboxDb, asin: string, seller: string): number | null {
  const row = db
    .prepare('SELECT price FROM amazon_prices WHERE asin = ? AND seller = ?')
    .get(asin, seller) as { price: number } | undefined;
  return row?.price ?? null;
}

/** The offer of `sid` for an item; its own seller's when `sid` is empty; null when that seller has none. */
export function offerOf(db: SandboxDb, f: AmazonFixture, asin: string, sid: string): AmazonOfferNow | null {
  if (!Object.hasOwn(f.items, asin)) return null;
  const item = f.items[asin];
  const own = sid === '' || sid === item.seller;
  if (own) {
    return {
      asin,
      item,
      sellerId: item.seller,
      price: storedPrice(db, asin, item.seller ?? '') ?? item.price,
      postage: item.postage,
      delivery: item.deliveryDate,
      condition: 'new',
      comment: '',
      summary: '',
    };
  }
  if (!item.offers.includes(sid) || !Object.hasOwn(f.offers, sid)) return null;
  const o = f.offers[sid];
  return {
    asin,
    item,
    sellerId: sid,
    price: storedPrice(db, asin, sid) ?? o.price,
    postage: o.postage,
    delivery: o.delivery,
    condition: o.condition,
    comment: o.comment,
    summary: o.summary,
  };
}

export function setOfferPrice(db: SandboxDb, asin: string, seller: string, price: number): void {
  db.prepare(
    `INSERT INTO amazon_prices (asin, seller, price) VALUES (?, ?, ?)
     ON CONFLICT (asin, seller) DO UPDATE SET price = excluded.price`,
  ).run(asin, seller, price);
}

export const itemUrl = (asin: string) => `https://www.amazon.co.jp/dp/${asin}`;
export const pictureOf = (origin: string, asin: string, n: number) =>
  `${origin}${PICTURE_PATH}?amz_${asin}_${n}`;
export const sellerAvatar = (origin: string, sid: string) => `${origin}${PICTURE_PATH}?amz_seller_${sid}`;
