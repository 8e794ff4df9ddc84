// The PayPay flea-market items the sandbox sells: hand-written items, the goods the cross-site search
// lists, the same-item offers and the hashtag goods, each answered by its id alone. Prices come from the
// fixture and the store (a test may re-price an item); a request's prices are never read.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';
import { fleaGoodOf } from '../listed_goods';

export interface PaypaySeller {
  name: string;
  ratingNum: string;
  ratingGood: string;
  ratingNormal: string;
  ratingBad: string;
  score: number;
  quickShipperType?: number;
  isOfficial?: boolean;
  byNum: number;
  /** Which review list the seller has; "none" answers no reviews at all. */
  reviews: 'goods' | 'seller' | 'kavoro' | 'none';
}

export interface PaypayFeature {
  tag: string;
  name: string;
}

export interface PaypayFixtureItem {
  seller: string;
  name: string;
  price: number;
  pictures: number;
  likes: number;
  brand?: string;
  brandId?: string;
  categoryId: string;
  catalogId?: string;
  status: string;
  shipment: string;
  deliveryDate: string;
  soldOut?: boolean;
  /** The answer leaves out "available". */
  noAvailable?: boolean;
  /** The answer's "catalogId" is empty. */
  noCatalog?: boolean;
  /** The answer's first goods item has no "orderItem". */
  noOrderItem?: boolean;
  /** The answer has no "features" at all. */
  noFeatures?: boolean;
  features?: PaypayFeature[];
  desc: string;
}

export interface PaypayBlocked {
  code: 404 | 500 | 511;
  msg: string;
  goodsDel: boolean;
  name: string;
  price: number;
  seller: string;
}

export interface PaypayCatalog {
  name: string;
  basePrice: number;
  /** Offers of the catalogue besides the hand-written items in it. */
  count: number;
}

export type FeatureKind = 'long' | 'short' | 'empty' | 'malformed';

export interface PaypayFixture {
  sellers: Record<string, PaypaySeller>;
  items: Record<string, PaypayFixtureItem>;
  listedTemplate: Omit<PaypayFixtureItem, 'name' | 'price'>;
  blocked: Record<string, PaypayBlocked>;
  catalogs: Record<string, PaypayCatalog>;
  features: Record<string, FeatureKind>;
  properties: Record<string, string>;
  deliveryAddress: string;
  shipmentType: string;
  offerTip: string;
  /** Japanese titles of the goods the category lists hand out, by the tree's PayPay category id. */
  categoryGoods: Record<string, string[]>;
}

/** One item as it stands now. */
export interface PaypayItem extends PaypayFixtureItem {
  asin: string;
  sellerRecord: PaypaySeller;
  soldOut: boolean;
}

export const PAYPAY_ITEM_TABLE: AreaTable = {
  name: 'paypay_item_state',
  columns: `asin TEXT PRIMARY KEY,
    price INTEGER,
    sold_out INTEGER`,
};

export const PAYPAY_LINK = 'https://paypayfleamarket.yahoo.co.jp/item/';
const ITEM_LINK = /^https:\/\/paypayfleamarket\.yahoo\.co\.jp\/item\/([\w-]{1,40})\/?(?:[?#].*)?$/;
const ITEM_ID = /^[\w-]{1,40}$/;
/** An offer of a catalogue: "zq", the catalogue's position, "x", the offer's number. */
const OFFER_ID = /^zq(\d{1,3})x(\d{1,3})$/;
/** A hashtag good: "zf", the hashtag's position, "x", the page, "x", the good's number. */
const FEATURE_ID = /^zf(\d{1,3})x(\d{1,4})x(\d{1,3})$/;
/** A good of a category list: "zc", the PayPay category id, "x", the page from 1, "x", the good's number. */
const CATEGORY_ID = /^zc(\d{1,6})x(\d{1,3})x(\d{1,3})$/;

const CONDITIONS = ['未使用に近い', '目立った傷や汚れなし', 'やや傷や汚れあり', '新品、未使用'];

export const categoryGoodId = (catId: string, page: number, n: number) => `zc${catId}x${page}x${n}`;

export const paypayFixture = (fixtures: FixtureReader): PaypayFixture =>
  fixtures.get<PaypayFixture>('paypay_goods');

/** The item id a PayPay link or a bare id names; null for anything else. */
export function paypayIdOf(urlOrId: string): string | null {
  const text = urlOrId.trim();
  const m = ITEM_LINK.exec(text);
  if (m) return m[1];
  return ITEM_ID.test(text) ? text : null;
}

export const paypayLink = (asin: string) => `${PAYPAY_LINK}${asin}`;

export function paypayPictures(origin: string, asin: string, count: number): string[] {
  return Array.from({ length: Math.max(count, 1) }, (_, i) => `${origin}${PICTURE_PATH}?pp_${asin}_${i + 1}`);
}

/** The price of offer `n` of a catalogue: spread around its base, the same on every call. */
export const offerPrice = (c: PaypayCatalog, n: number) => c.basePrice + ((n * 7) % 11) * 300;

function catalogAt(fixture: PaypayFixture, index: number): [string, PaypayCatalog] | null {
  const entry = Object.entries(fixture.catalogs)[index];
  return entry ?? null;
}

export const offerId = (catalogIndex: number, n: number) => `zq${catalogIndex}x${n}`;
export const featureGoodId = (tagIndex: number, page: number, n: number) => `zf${tagIndex}x${page}x${n}`;

/** The record behind an id, before the store's changes: hand-written, offered, hashtag or listed. */
function baseItem(fixtures: FixtureReader, fixture: PaypayFixture, asin: string): PaypayFixtureItem | null {
  if (Object.hasOwn(fixture.items, asin)) return fixture.items[asin];
  const t = fixture.listedTemplate;
  const offer = OFFER_ID.exec(asin);
  if (offer) {
    const found = catalogAt(fixture, Number(offer[1]));
    const n = Number(offer[2]);
    if (!found || n < 1 || n > found[1].count) return null;
    const [catalogId, c] = found;
    return { ...t, seller: 'pp-kobe-kitchen', catalogId, name: `${c.name} No.${n}`, price: offerPrice(c, n) };
  }
  const feature = FEATURE_ID.exec(asin);
  if (feature) {
    const tag = Object.keys(fixture.features)[Number(feature[1])];
    if (tag === undefined) return null;
    const [page, n] = [Number(feature[2]), Number(feature[3])];
    return {
      ...t,
      seller: 'pp-nagoya-hobby',
      catalogId: undefined,
      name: `#${tag} ${page}-${n}`,
      price: 1000 + ((page * 13 + n * 7) % 40) * 100,
    };
  }
  const inCategory = CATEGORY_ID.exec(asin);
  if (inCategory) {
    const titles = fixture.categoryGoods[inCategory[1]];
    const [page, n] = [Number(inCategory[2]), Number(inCategory[3])];
    if (!titles || page < 1 || n < 1) return null;
    // The kitchen seller lists only its own items.
    const sellers = Object.keys(fixture.sellers).filter((sid) => sid !== 'pp-kobe-kitchen');
    const k = (page - 1) * 10 + n - 1;
    return {
      ...t,
      seller: sellers[k % sellers.length],
      catalogId: undefined,
      categoryId: inCategory[1],
      name: titles[k % titles.length],
      price: 800 + ((Number(inCategory[1]) * 7 + page * 13 + n * 29) % 60) * 150,
      status: CONDITIONS[k % CONDITIONS.length],
      soldOut: k % 7 === 6,
    };
  }
  // The search's PayPay links are its listing id behind a "z".
  const listed = fleaGoodOf(fixtures, '5', asin.replace(/^z(?=6)/, ''));
  if (listed && listed.price !== null) {
    return { ...t, name: listed.name, price: listed.price, soldOut: listed.soldOut };
  }
  return null;
}

interface StateRow {
  price: number | null;
  sold_out: number | null;
}

function stateRow(db: SandboxDb, asin: string): StateRow | null {
  return (
    (db.prepare('SELECT price, sold_out FROM paypay_item_state WHERE asin = ?').get(asin) as
      StateRow | undefined) ?? null
  );
}

/** The item with this id as it stands now, or null when the sandbox sells none. */
export function findPaypayItem(db: SandboxDb, fixtures: FixtureReader, asin: string): PaypayItem | null {
  const fixture = paypayFixture(fixtures);
  const base = baseItem(fixtures, fixture, asin);
  if (!base || !Object.hasOwn(fixture.sellers, base.seller)) return null;
  const row = stateRow(db, asin);
  return {
    ...base,
    asin,
    sellerRecord: fixture.sellers[base.seller],
    price: row?.price ?? base.price,
    soldOut:
      row?.sold_out === null || row?.sold_out === undefined ? base.soldOut === true : row.sold_out === 1,
  };
}

/** Whether the item can be bought now. */
export const paypayOnSale = (item: PaypayItem) => !item.soldOut && item.noAvailable !== true;

/** Re-prices or sells out an item; fields left out stay as they are. */
export function setPaypayItem(
  db: SandboxDb,
  change: { asin: string; price?: number; soldOut?: boolean },
): void {
  const row = stateRow(db, change.asin);
  db.prepare('INSERT OR REPLACE INTO paypay_item_state (asin, price, sold_out) VALUES (?, ?, ?)').run(
    change.asin,
    change.price ?? row?.price ?? null,
    change.soldOut === undefined ? (row?.sold_out ?? null) : change.soldOut ? 1 : 0,
  );
}

/** The hand-written items of a seller, in id order. */
export function sellerItems(db: SandboxDb, fixtures: FixtureReader, sellerId: string): PaypayItem[] {
  const fixture = paypayFixture(fixtures);
  return Object.keys(fixture.items)
    .filter((asin) => fixture.items[asin].seller === sellerId)
    .sort()
    .map((asin) => findPaypayItem(db, fixtures, asin)!);
}

/** The catalogue's offers: its hand-written items first, then its numbered offers. */
export function catalogOffers(db: SandboxDb, fixtures: FixtureReader, catalogId: string): PaypayItem[] {
  const fixture = paypayFixture(fixtures);
  const index = Object.keys(fixture.catalogs).indexOf(catalogId);
  if (index < 0) return [];
  const own = Object.keys(fixture.items)
    .filter((asin) => fixture.items[asin].catalogId === catalogId)
    .map((asin) => findPaypayItem(db, fixtures, asin)!);
  const offers = Array.from({ length: fixture.catalogs[catalogId].count }, (_, i) =>
    findPaypayItem(db, fixtures, offerId(index, i + 1)),
  ).filter((o): o is PaypayItem => o !== null);
  return [...own, ...offers];
}
