// The Surugaya items: fixture records whose condition and offer prices live in the store, so a test can
// re-price them. Every answer and every cart line reads its price from here, never from a request.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { entryOf } from '../field_values';

export interface SurugayaCondition {
  code: string;
  name: string;
  price: number;
  fee: number;
  shipment: number;
  /** The shipping text shown; absent for a condition the shop has not priced yet. */
  shipmentText?: string;
  selected?: boolean;
  property: string;
}

export interface SurugayaOffer {
  tenpoCd: string;
  branchNumber: string;
  kubun: string;
  price: number;
  fee?: number;
  condition: string;
  delivery: string;
  /** The domestic shipping text; absent when it must be asked for. */
  shipping?: string;
  needFetchShipFee?: boolean;
  isSuru?: boolean;
  reservation?: boolean;
  /** The extra-service sheet opens before this offer goes into the cart. */
  popupServices?: boolean;
  tags: string[];
}

export interface SurugayaItem {
  name: string;
  pictures: number;
  category: string;
  desc: string;
  facts: [string, string][];
  properties: [string, string][];
  extraInfo?: string;
  tenpoCd?: string;
  soldOut?: boolean;
  soldOutFee?: string;
  /** An item without conditions: its own price, fee and shipping. */
  price?: number;
  fee?: number;
  shipmentJPYPrice?: string;
  shipmentNotice?: string;
  conditions: SurugayaCondition[] | null;
  offers: SurugayaOffer[];
  /** The offers of each page of "GetThirdProducts", by index (a page may repeat an earlier offer). */
  offerPages: number[][];
}

export interface SurugayaShop {
  name: string;
  pointAvg: number;
  totalRating: number;
  shipFee: string;
}

export interface SurugayaFixture {
  offerPageSize: number;
  merchant: { name: string; description: string; tags: string[] };
  shops: Record<string, SurugayaShop>;
  items: Record<string, SurugayaItem>;
  failures: Record<string, { code: number; msg: string }>;
  texts: Record<'notCondition' | 'noOffer' | 'soldOut' | 'reservationTitle', string>;
}

/** Prices a test set: by item and condition ("c:used") or offer ("o:T0123|0001|1"). */
export const SURUGAYA_PRICE_TABLE: AreaTable = {
  name: 'surugaya_prices',
  columns: `asin TEXT NOT NULL,
    part TEXT NOT NULL,
    price INTEGER NOT NULL,
    PRIMARY KEY (asin, part)`,
};

export const SURUGAYA_SITE = 'Surugaya';
const PAGE_BASE = 'https://www.suruga-ya.jp/product/detail/';

export const itemUrlOf = (asin: string) => `${PAGE_BASE}${asin}`;
export const conditionUrlOf = (asin: string, code: string) => `${PAGE_BASE}${asin}?branch=${code}`;
export const conditionPart = (code: string) => `c:${code}`;
export const offerPart = (o: Pick<SurugayaOffer, 'tenpoCd' | 'branchNumber' | 'kubun'>) =>
  `o:${o.tenpoCd}|${o.branchNumber}|${o.kubun}`;
export const offerUrlOf = (asin: string, o: SurugayaOffer) =>
  `https://www.suruga-ya.jp/product/other/${asin}?tenpo_cd=${o.tenpoCd}&branch=${o.branchNumber}&kubun=${o.kubun}`;

/** The fixture in the request's language. */
export function surugayaFixture(fixtures: FixtureReader): SurugayaFixture {
  return fixtures.get<SurugayaFixture>('surugaya_goods');
}

/** The item id of an item or condition page, or of a bare id; null for any other text. */
export function asinOfUrl(url: string): string | null {
  const text = url.trim();
  if (/^[A-Za-z0-9]{1,20}$/.test(text)) return text;
  if (!text.startsWith(PAGE_BASE)) return null;
  const id = /^[A-Za-z0-9]{1,20}/.exec(text.slice(PAGE_BASE.length))?.[0];
  return id ?? null;
}

export function findSurugayaItem(fixture: SurugayaFixture, asin: string): SurugayaItem | null {
  return entryOf(fixture.items, asin) ?? null;
}

function priceOf(db: SandboxDb, asin: string, part: string): number | null {
  const row = db.prepare('SELECT price FROM surugaya_prices WHERE asin = ? AND part = ?').get(asin, part) as
    { price: number } | undefined;
  return row?.price ?? null;
}

export function setSurugayaPrice(db: SandboxDb, asin: string, part: string, price: number): void {
  db.prepare('INSERT OR REPLACE INTO surugaya_prices (asin, part, price) VALUES (?, ?, ?)').run(
    asin,
    part,
    price,
  );
}

/** The item's conditions at their prices now; null for an item without conditions. */
export function conditionsNow(db: SandboxDb, asin: string, item: SurugayaItem): SurugayaCondition[] | null {
  return (
    item.conditions?.map((c) => ({ ...c, price: priceOf(db, asin, conditionPart(c.code)) ?? c.price })) ??
    null
  );
}

/**
 * Whether Surugaya itself sells the item: it is not sold out and it has a condition to buy in (an item
 * without conditions has no price of its own, and its page cannot put it in the cart).
 */
export function surugayaSells(item: SurugayaItem): boolean {
  return item.soldOut !== true && item.conditions !== null && item.conditions.length > 0;
}

/** The item's distinct offers at their prices now. */
export function offersNow(db: SandboxDb, asin: string, item: SurugayaItem): SurugayaOffer[] {
  return item.offers.map((o) => ({ ...o, price: priceOf(db, asin, offerPart(o)) ?? o.price }));
}

export function findOffer(
  db: SandboxDb,
  asin: string,
  item: SurugayaItem,
  keys: Pick<SurugayaOffer, 'tenpoCd' | 'branchNumber' | 'kubun'>,
): SurugayaOffer | null {
  return offersNow(db, asin, item).find((o) => offerPart(o) === offerPart(keys)) ?? null;
}

/** A stored line's item now (`part` its condition or offer): name, price, fee and whether it can be bought. */
export function surugayaLineNow(
  db: SandboxDb,
  fixtures: FixtureReader,
  asin: string,
  part: string,
): { name: string; price: number; extPrice: number; soldOut: boolean; shipment?: number } | null {
  const item = findSurugayaItem(surugayaFixture(fixtures), asin);
  if (!item) return null;
  const condition = conditionsNow(db, asin, item)?.find((c) => conditionPart(c.code) === part);
  // A condition's line ships for the figure its goods page shows, not the site's flat fee.
  if (condition)
    return {
      name: item.name,
      price: condition.price,
      extPrice: condition.fee,
      soldOut: item.soldOut === true,
      shipment: condition.shipment,
    };
  const offer = offersNow(db, asin, item).find((o) => offerPart(o) === part);
  if (!offer) return null;
  return { name: item.name, price: offer.price, extPrice: offer.fee ?? 0, soldOut: false };
}

/** The account's Surugaya favourites, by item id. */
export const SURUGAYA_FAVOURITE_TABLE: AreaTable = {
  name: 'surugaya_favourites',
  columns: `local_id TEXT NOT NULL,
    asin TEXT NOT NULL,
    PRIMARY KEY (local_id, asin)`,
};

export function isSurugayaFavourite(db: SandboxDb, localId: string, asin: string): boolean {
  return (
    db.prepare('SELECT 1 FROM surugaya_favourites WHERE local_id = ? AND asin = ?').get(localId, asin) !==
    undefined
  );
}

export function setSurugayaFavourite(db: SandboxDb, localId: string, asin: string, on: boolean): void {
  if (on)
    db.prepare('INSERT OR IGNORE INTO surugaya_favourites (local_id, asin) VALUES (?, ?)').run(localId, asin);
  else db.prepare('DELETE FROM surugaya_favourites WHERE local_id = ? AND asin = ?').run(localId, asin);
}
