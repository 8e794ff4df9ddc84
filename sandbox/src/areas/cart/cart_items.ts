// The item records behind cart lines, as they stand now. Mercari items are the Mercari goods area's
// records, a site with an area of its own answers from it (site_lines.ts), and the other sites' items come
// from the cart fixture with their changes kept in the store.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { EXCHANGE_RATE, PROXY_FEE } from '../mercari_goods/detail_record';
import { findItem, goodsFixture, onSale, stockOf } from '../mercari_goods/goods_store';
import { SURUGAYA_SITE, surugayaLineNow } from '../surugaya/surugaya_store';
import { RAKUMA_CART_SITE } from '../rakuma/rakuma_goods';
import { rakumaItemNow } from '../rakuma/rakuma_line';
import type { SiteItemNow } from './site_goods';
import { siteGoodsOf } from './site_lines';
import { streetItemNow } from '../street/street_store';
import { paypayItemNow } from '../paypay/paypay_item_now';
import { magiItemNow } from '../magi/magi_records';

/** Texts per fixture language table ("en" for English and languages without a table). */
export type Localised = Readonly<Record<string, string>>;

export interface CartSite {
  /** The cart website code that picks the goods page ("AppDetailPageTypeNew"). */
  code: number;
  /** The site code of its shop page (favourite site numbering). */
  shopType: string;
  /** Japan domestic shipping of a group of this site with something selected. */
  shipment: number;
}

export interface CartSeller {
  site: string;
  name: string;
  shopCode: string;
  url: string;
}

export interface CartFixtureItem {
  seller: string;
  name: Localised;
  price: number;
  extPrice: number;
  stock: number;
  soldOut?: boolean;
  spec: string[];
}

export interface CartSeedLine {
  asin: string;
  variantId?: string;
  num: number;
  selected: boolean;
}

export interface CartFixture {
  sites: Record<string, CartSite>;
  sellers: Record<string, CartSeller>;
  items: Record<string, CartFixtureItem>;
  seed: CartSeedLine[];
  texts: Record<string, Localised>;
}

/** Price, stock and sold state of the other sites' items once a test changed them. */
export const CART_ITEM_TABLE: AreaTable = {
  name: 'cart_item_state',
  columns: `asin TEXT PRIMARY KEY,
    price INTEGER,
    stock INTEGER,
    sold_out INTEGER`,
};

/** Sellers the service no longer buys from. */
export const CART_BLOCKED_TABLE: AreaTable = {
  name: 'cart_blocked_sellers',
  columns: `site TEXT NOT NULL,
    seller_id TEXT NOT NULL,
    PRIMARY KEY (site, seller_id)`,
};

export function cartFixture(fixtures: FixtureReader): CartFixture {
  return fixtures.get<CartFixture>('cart_items');
}

/** A fixture text in the table's language, English when it has none. */
export function localised(text: Localised | undefined, table: string): string {
  if (!text) return '';
  return Object.hasOwn(text, table) ? text[table] : (text.en ?? '');
}

/** What an item is now, in the request's language. */
export type ItemNow = SiteItemNow;

interface ItemRow {
  price: number | null;
  stock: number | null;
  sold_out: number | null;
}

function itemRow(db: SandboxDb, asin: string): ItemRow | null {
  return (
    (db.prepare('SELECT price, stock, sold_out FROM cart_item_state WHERE asin = ?').get(asin) as
      ItemRow | undefined) ?? null
  );
}

/** The item behind a line now, or null when the sandbox knows no such item. */
export function itemNow(
  db: SandboxDb,
  fixtures: FixtureReader,
  table: string,
  line: { site: string; asin: string; variantId: string; sellerId?: string },
): ItemNow | null {
  const own = siteGoodsOf(line.site)?.itemNow(db, fixtures, table, line);
  if (own) return own;
  if (line.site === 'street') return streetItemNow(db, fixtures, line);
  if (line.site === 'mercari') {
    const item = findItem(db, goodsFixture(fixtures), line.asin);
    if (!item) return null;
    return {
      name: item.name,
      price: item.price,
      extPrice: PROXY_FEE,
      stock: stockOf(item, line.variantId),
      soldOut: !onSale(item),
      hasStock: item.variants.length > 0,
    };
  }
  // A line of the Surugaya goods page; the cart fixture's own Surugaya lines read on below.
  const surugaya =
    line.site === SURUGAYA_SITE ? surugayaLineNow(db, fixtures, line.asin, line.variantId) : null;
  if (surugaya) return { ...surugaya, stock: surugaya.soldOut ? 0 : 1, hasStock: true };
  if (line.site === 'paypay') {
    const paypay = paypayItemNow(db, fixtures, line.asin);
    if (paypay) return paypay;
  }
  if (line.site === 'magi') return magiItemNow({ db }, line.asin);
  // Read only, once per line of every cart answer: the shared fixture, not a copy.
  const fixture = fixtures.view<CartFixture>('cart_items');
  if (line.site === RAKUMA_CART_SITE && !Object.hasOwn(fixture.items, line.asin)) {
    return rakumaItemNow(db, fixtures, line.asin);
  }
  if (!Object.hasOwn(fixture.items, line.asin)) return null;
  const base = fixture.items[line.asin];
  const row = itemRow(db, line.asin);
  const soldOut =
    row?.sold_out === null || row?.sold_out === undefined ? base.soldOut === true : row.sold_out === 1;
  return {
    name: localised(base.name, table),
    price: row?.price ?? base.price,
    extPrice: base.extPrice,
    stock: soldOut ? 0 : (row?.stock ?? base.stock),
    soldOut,
    hasStock: true,
  };
}

/** Changes one of the other sites' items; fields left out stay as they are. */
export function setCartItemState(
  db: SandboxDb,
  asin: string,
  change: { price?: number | null; stock?: number | null; soldOut?: boolean | null },
): void {
  const row = itemRow(db, asin);
  const pick = <T>(next: T | undefined, old: T | null | undefined): T | null =>
    next === undefined ? (old ?? null) : next;
  const soldOut = pick(
    change.soldOut,
    row?.sold_out === null || row?.sold_out === undefined ? null : row.sold_out === 1,
  );
  db.prepare('INSERT OR REPLACE INTO cart_item_state (asin, price, stock, sold_out) VALUES (?, ?, ?, ?)').run(
    asin,
    pick(change.price, row?.price),
    pick(change.stock, row?.stock),
    soldOut === null ? null : soldOut ? 1 : 0,
  );
}

export function isSellerBlocked(db: SandboxDb, site: string, sellerId: string): boolean {
  return (
    db.prepare('SELECT 1 FROM cart_blocked_sellers WHERE site = ? AND seller_id = ?').get(site, sellerId) !==
    undefined
  );
}

export function setSellerBlocked(db: SandboxDb, site: string, sellerId: string, blocked: boolean): void {
  if (blocked) {
    db.prepare('INSERT OR IGNORE INTO cart_blocked_sellers (site, seller_id) VALUES (?, ?)').run(
      site,
      sellerId,
    );
  } else {
    db.prepare('DELETE FROM cart_blocked_sellers WHERE site = ? AND seller_id = ?').run(site, sellerId);
  }
}

export const yuanOf = (yen: number) => Math.round(yen * EXCHANGE_RATE);
