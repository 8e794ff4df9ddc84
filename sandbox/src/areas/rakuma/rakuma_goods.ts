// The Rakuma goods of the sandbox: fixture items, each a plain item or one group of display items holding
// stock items, every option an item of its own id. Price and stock live in the store once a test moves them.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';
import { listedRakumaGood } from '../listed_goods';

export interface RakumaStockFixture {
  id: string;
  label: string;
  price: number;
  /** Absent: the answer carries no "stock" (the app counts it as 0). */
  stock?: number;
}

export interface RakumaDisplayFixture {
  id: string;
  label: string;
  pictures: number;
  stock: RakumaStockFixture[];
}

export interface RakumaGoodFixture {
  id: string;
  seller: string;
  name: string;
  desc?: string;
  status?: string;
  shipment?: string;
  brand?: { id: string; name: string };
  likeCount?: number;
  display?: RakumaDisplayFixture[];
  pictures?: number;
  price?: number;
  stock?: number;
  soldOut?: boolean;
  deleted?: boolean;
  failure?: 500 | 511 | 404;
  identify?: boolean;
  deliveryType?: string;
}

export interface RakumaSellerFixture {
  name: string;
  ratingGood?: string;
  ratingNormal?: string;
  ratingBad?: string;
  buyNum?: number;
  isOfficial?: boolean;
  /** The seller's profile text ("SellerInfo"). */
  desc?: string;
}

export interface RakumaService {
  label: string;
  price: number;
  priceLabel: string;
  serviceType: number;
  description: string;
}

export interface RakumaFixture {
  sellers: Record<string, RakumaSellerFixture>;
  goods: RakumaGoodFixture[];
  reviews: Record<string, Record<string, string>[]>;
  authentication: RakumaService[];
  texts: Record<string, string>;
}

export const RAKUMA_OPTION_TABLE: AreaTable = {
  name: 'rakuma_option_state',
  columns: `id TEXT PRIMARY KEY,
    price INTEGER,
    stock INTEGER`,
};

/** The proxy purchase fee of one Rakuma item. */
export const RAKUMA_FEE = 300;
/** The cart's site word of Rakuma lines. */
export const RAKUMA_CART_SITE = 'fril';

export function rakumaFixture(fixtures: FixtureReader): RakumaFixture {
  return fixtures.get<RakumaFixture>('rakuma_goods');
}

const RAKUMA_LINK = /^https:\/\/item\.fril\.jp\/([\w-]{1,40})\/?$/;

/** The item id of a link or an id as the app sends it. */
export function rakumaIdOf(url: string): string {
  const text = url.trim();
  return RAKUMA_LINK.exec(text)?.[1] ?? text;
}

/** What one id names: a good, and the display and stock item of it when the id is an option's. */
export interface RakumaOption {
  good: RakumaGoodFixture;
  display: RakumaDisplayFixture | null;
  stock: RakumaStockFixture | null;
}

/** The good an id names (itself, one of its display items or one of their stock items), or null. */
export function findOption(fixtures: FixtureReader, id: string): RakumaOption | null {
  const fixture = rakumaFixture(fixtures);
  for (const good of fixture.goods) {
    if (good.id === id) return { good, display: null, stock: null };
    for (const display of good.display ?? []) {
      if (display.id === id) return { good, display, stock: null };
      const stock = display.stock.find((s) => s.id === id);
      if (stock) return { good, display, stock };
    }
  }
  // A good another list of the sandbox handed out: a plain item of one piece.
  const listed = listedRakumaGood(fixtures, id);
  if (!listed || listed.price === null) return null;
  return {
    good: {
      id,
      seller: 'rk_haruka',
      name: listed.name,
      status: listed.status,
      pictures: 1,
      price: listed.price,
      stock: 1,
    },
    display: null,
    stock: null,
  };
}

interface OptionRow {
  price: number | null;
  stock: number | null;
}

function rowOf(db: SandboxDb, id: string): OptionRow | null {
  return (
    (db.prepare('SELECT price, stock FROM rakuma_option_state WHERE id = ?').get(id) as
      OptionRow | undefined) ?? null
  );
}

/** Moves an option's price or stock; what is left out stays. */
export function setOption(db: SandboxDb, id: string, change: { price?: number; stock?: number }): void {
  const held = rowOf(db, id);
  db.prepare('INSERT OR REPLACE INTO rakuma_option_state (id, price, stock) VALUES (?, ?, ?)').run(
    id,
    change.price ?? held?.price ?? null,
    change.stock ?? held?.stock ?? null,
  );
}

/**
 * The priced unit an option stands for: a stock item, a plain good, or for a display item (or the group) its
 * first stock item in stock, else its first one.
 */
export function pricedUnit(
  option: RakumaOption,
  db?: SandboxDb,
): { id: string; price: number; stock: number | undefined } {
  const display = option.display ?? option.good.display?.[0] ?? null;
  const inStock = db && display ? display.stock.find((s) => (stockNow(db, s) ?? 0) >= 1) : undefined;
  const unit = option.stock ?? inStock ?? display?.stock[0] ?? null;
  if (unit) return { id: unit.id, price: unit.price, stock: unit.stock };
  return { id: option.good.id, price: option.good.price ?? 0, stock: option.good.stock };
}

/** The price of a unit now. */
export function priceNow(db: SandboxDb, unit: { id: string; price: number }): number {
  return rowOf(db, unit.id)?.price ?? unit.price;
}

/** The stock of a unit now; undefined when the fixture gives none and no test set one. */
export function stockNow(db: SandboxDb, unit: { id: string; stock?: number }): number | undefined {
  return rowOf(db, unit.id)?.stock ?? unit.stock;
}

/** Whether the id names something that can be bought as it is: a stock item or a plain good, on sale. */
export function isBuyableUnit(option: RakumaOption): boolean {
  if (option.good.soldOut || option.good.deleted || option.good.failure) return false;
  return option.stock !== null || (option.good.display ?? []).length === 0;
}

export function pictures(origin: string, key: string, count: number): string[] {
  return Array.from(
    { length: Math.max(count, 1) },
    (_, i) => `${origin}${PICTURE_PATH}?rakuma_${key}_${i + 1}`,
  );
}

/** The gallery of an option: its display item's pictures, else the good's. */
export function galleryOf(origin: string, option: RakumaOption): string[] {
  const display = option.display ?? option.good.display?.[0] ?? null;
  if (display) return pictures(origin, display.id, display.pictures);
  return pictures(origin, option.good.id, option.good.pictures ?? 1);
}

/** The option's label as the cart line says it ("ホワイト / M"). */
export function specificationOf(option: RakumaOption): string {
  return [option.display?.label, option.stock?.label].filter((s) => s).join(' / ');
}
