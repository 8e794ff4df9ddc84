// The Mercari items the sandbox sells: their records come from the fixture (in the request's language),
// their changing state (price, stock, sold, deleted) from the store, so that tests can move them.
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { listedMercariGood, type ListedGood } from '../listed_goods';
import type { ItemState } from './control';

export type ItemKind = 'ordinary' | 'shops' | 'auction';

export interface FixtureVariant {
  variantId: string;
  displayName: string;
  quantity: number;
}

export interface FixtureItem {
  kind: ItemKind;
  seller: string;
  name: string;
  price: number;
  likes: number;
  status: string;
  size: string;
  brand: string;
  brandId: string;
  category: string;
  categoryId: string;
  catalogId?: string;
  pictures: number;
  updated: string;
  desiredTip: string;
  soldOut?: boolean;
  property?: string[];
  variants?: FixtureVariant[];
  auction?: { endsInHours: number; highestPrice: number; lowestBidPrice: number; totalBids: number };
  desc: string;
  descText: string;
}

export interface FixtureSeller {
  name: string;
  homePage: string;
  avatar: string;
  ratingGood: string;
  ratingNormal: string;
  ratingBad: string;
  starRatingScore: string;
  quickShipper: boolean;
  verified: boolean;
  highlyRated: boolean;
  buyNum: number;
  /** Which review list the seller has: the item's, the seller's or only the service's own buyers'. */
  reviews: 'goods' | 'seller' | 'kavoro';
}

export interface BlockedItem {
  code: 404 | 500 | 511;
  msg: string;
  goodsDel: boolean;
  name: string;
  price: number;
}

export interface MercariGoodsFixture {
  sellers: Record<string, FixtureSeller>;
  items: Record<string, FixtureItem>;
  blocked: Record<string, BlockedItem>;
  buyNotice: unknown[];
  beforeAddToCartNote: unknown;
  reviews: Record<string, string>[];
  texts: Record<string, string>;
  /** The good a list handed out under an id the hand-written items lack (`goodsFixture` sets it). */
  listed?: (asin: string) => FixtureItem | null;
}

/** One item as it stands now: the fixture record with the store's changes applied. */
export interface MercariItem extends FixtureItem {
  asin: string;
  sellerId: string;
  sellerRecord: FixtureSeller;
  /** True once a test deleted it: it then answers as a removed listing. */
  deleted: boolean;
  soldOut: boolean;
  variants: FixtureVariant[];
}

export const ITEM_STATE_TABLE = {
  name: 'mercari_item_state',
  columns: `asin TEXT PRIMARY KEY,
    price INTEGER,
    sold_out INTEGER,
    deleted INTEGER,
    stock TEXT`,
};

const ITEM_LINK =
  /^https:\/\/(?:jp\.mercari\.com\/(?:item|shops\/product)|mercari-shops\.com\/products)\/([\w-]{1,40})\/?(?:[?#].*)?$/;
const ITEM_ID = /^[\w-]{1,40}$/;

/** The item id a link or a bare id names; null for anything else. */
export function itemIdOf(urlOrId: string): string | null {
  const text = urlOrId.trim();
  const m = ITEM_LINK.exec(text);
  if (m) return m[1];
  return ITEM_ID.test(text) ? text : null;
}

/** The Mercari link of an item. */
export function itemLink(asin: string, kind: ItemKind): string {
  return kind === 'shops'
    ? `https://jp.mercari.com/shops/product/${asin}`
    : `https://jp.mercari.com/item/${asin}`;
}

/** The seller of the goods the lists hand out. */
const LISTED_SELLER = 's202';

/** A listed good as an item record: the card's name and price, the shared texts for the rest. */
function listedItem(good: ListedGood, texts: Record<string, string>): FixtureItem {
  return {
    kind: good.auction ? 'auction' : 'ordinary',
    seller: LISTED_SELLER,
    name: good.name,
    price: good.price ?? 0,
    likes: 0,
    status: good.status,
    size: '',
    brand: '',
    brandId: '',
    category: good.category,
    categoryId: good.categoryId,
    pictures: 1,
    updated: texts.listedUpdated,
    desiredTip: texts.listedOfferTip,
    soldOut: good.soldOut,
    auction: good.auction && {
      endsInHours: good.auction.endsInHours,
      highestPrice: good.price ?? 0,
      lowestBidPrice: good.price ?? 0,
      totalBids: good.auction.bidNum,
    },
    desc: `<p>${texts.listedDesc}</p>`,
    descText: texts.listedDesc,
  };
}

/** The Mercari catalogue: the hand-written items, and every good the sandbox's lists hand out. */
export function goodsFixture(fixtures: FixtureReader): MercariGoodsFixture {
  const fixture = fixtures.get<MercariGoodsFixture>('mercari_goods');
  fixture.listed = (asin) => {
    const good = listedMercariGood(fixtures, asin);
    // The lists write the condition in English; the goods page reads it in the request's language.
    return good ? listedItem({ ...good, status: fixtures.texts(good.status) }, fixture.texts) : null;
  };
  return fixture;
}

interface StateRow {
  price: number | null;
  sold_out: number | null;
  deleted: number | null;
  stock: string | null;
}

function stateRow(db: SandboxDb, asin: string): StateRow | null {
  return (
    (db.prepare('SELECT price, sold_out, deleted, stock FROM mercari_item_state WHERE asin = ?').get(asin) as
      StateRow | undefined) ?? null
  );
}

/** Sold as the store holds it once a purchase (or a test) changed it, else as it was listed. */
const soldOf = (row: StateRow | null, listed: boolean) =>
  row?.sold_out === null || row?.sold_out === undefined ? listed : row.sold_out === 1;

/** Whether the listing `asin` is sold now, for a list that knows it as `listed`. */
export function soldNow(db: SandboxDb, asin: string, listed: boolean): boolean {
  return soldOf(stateRow(db, asin), listed);
}

/** The item with this id as it stands now, or null when the fixtures hold none. */
export function findItem(db: SandboxDb, fixture: MercariGoodsFixture, asin: string): MercariItem | null {
  const base = Object.hasOwn(fixture.items, asin) ? fixture.items[asin] : (fixture.listed?.(asin) ?? null);
  if (!base) return null;
  const seller = fixture.sellers[base.seller];
  const row = stateRow(db, asin);
  const stock = row?.stock ? (JSON.parse(row.stock) as Record<string, number>) : {};
  return {
    ...base,
    asin,
    sellerId: base.seller,
    sellerRecord: seller,
    price: row?.price ?? base.price,
    soldOut: soldOf(row, base.soldOut === true),
    // A listed good whose list knew no price was taken down since.
    deleted: row?.deleted === 1 || base.price <= 0,
    variants: (base.variants ?? []).map((v) => ({
      ...v,
      quantity: Object.hasOwn(stock, v.variantId) ? stock[v.variantId] : v.quantity,
    })),
  };
}

/** The blocked listing with this id (removed, unsupported or restricted), or null. */
export function findBlocked(fixture: MercariGoodsFixture, asin: string): BlockedItem | null {
  return Object.hasOwn(fixture.blocked, asin) ? fixture.blocked[asin] : null;
}

/** Changes an item's state; fields left out stay as they are. */
export function setItemState(db: SandboxDb, change: ItemState): void {
  const row = stateRow(db, change.asin);
  const stock = { ...(row?.stock ? (JSON.parse(row.stock) as Record<string, number>) : {}), ...change.stock };
  db.prepare(
    `INSERT OR REPLACE INTO mercari_item_state (asin, price, sold_out, deleted, stock) VALUES (?, ?, ?, ?, ?)`,
  ).run(
    change.asin,
    change.price ?? row?.price ?? null,
    change.soldOut === undefined ? (row?.sold_out ?? null) : change.soldOut ? 1 : 0,
    change.deleted === undefined ? (row?.deleted ?? null) : change.deleted ? 1 : 0,
    JSON.stringify(stock),
  );
}

/** A live auction: supported and not yet ended. */
export function auctionState(item: MercariItem): 'none' | 'live' | 'ended' {
  if (!item.auction) return 'none';
  return item.auction.endsInHours > 0 ? 'live' : 'ended';
}

/** Whether the item can be bought now (an auction never can: it is bid on). */
export function onSale(item: MercariItem): boolean {
  return !item.deleted && !item.soldOut && auctionState(item) !== 'ended';
}

/** The second-hand listings of one piece (ordinary items without variants) among goods lines of any site. */
export function singleListingsOf(
  db: SandboxDb,
  fixtures: FixtureReader,
  lines: readonly { site: string; asin: string }[],
): MercariItem[] {
  const fixture = goodsFixture(fixtures);
  return lines.flatMap((line) => {
    if (line.site !== 'mercari') return [];
    const item = findItem(db, fixture, line.asin);
    return item && item.kind === 'ordinary' && item.variants.length === 0 ? [item] : [];
  });
}

/** How many of the item (or of its variant) can be bought. */
export function stockOf(item: MercariItem, variantId: string): number {
  if (!onSale(item)) return 0;
  if (item.variants.length === 0) return 1;
  return item.variants.find((v) => v.variantId === variantId)?.quantity ?? 0;
}
