// Rakuten goods: the items, shops and reviews of the fixture, and the prices and stock a test changed.
// Every amount any answer shows (detail, variant, cart line, quote) comes from here.
import type { CallContext } from '../../handler';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { textTableOf } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';
import { entryOf } from '../field_values';

export const RAKUTEN_SITE = 'rakuten';
/** Our proxy fee per piece, and what it was before the current discount. */
export const RAKUTEN_FEE = 300;
export const RAKUTEN_FEE_BEFORE = 500;
export const RAKUTEN_YUAN_RATE = 0.048;
/** The cart's site code of Rakuten goods ("AppDetailPageTypeNew"). */
export const RAKUTEN_PAGE_TYPE = 16;

export interface RakutenShop {
  shopId: string;
  name: string;
  reviewRate: string;
  productCount: string;
  reviewed: boolean;
}

export interface RakutenVariantFixture {
  id: string;
  values: string[];
  price: number;
  quantity: number;
  shipment: number;
  limit?: number;
}

export interface RakutenRemarkFixture {
  key: string;
  label: string;
  inputType: string;
  required: boolean;
  selections?: [string, string][];
}

export interface RakutenItemFixture {
  asin: string;
  shop: string;
  name: string;
  pictures: number;
  price: number;
  stock: number;
  shipment: number;
  cid: string;
  /** Further categories the good is found in by their words (a kettle is kitchenware too). */
  alsoIn?: string[];
  desc?: string;
  delivery?: string;
  properties?: [string, string][];
  options?: [string, string[]][];
  variants?: RakutenVariantFixture[];
  remarks?: RakutenRemarkFixture[];
  aliases?: string[];
  soldOut?: boolean;
  available?: boolean;
}

type ReviewRow = [string, string, string, string];

export interface RakutenFixture {
  shops: Record<string, RakutenShop>;
  items: Record<string, RakutenItemFixture>;
  failing: Record<string, number>;
  reviews: Record<string, ReviewRow[]>;
  shopReviews: Record<string, ReviewRow[]>;
  texts: Record<string, Record<string, string>>;
}

/** A price or stock a test set, by the link of the item or variant. */
export const RAKUTEN_STATE_TABLE: AreaTable = {
  name: 'rakuten_variant_state',
  columns: `url TEXT PRIMARY KEY,
    price INTEGER,
    quantity INTEGER`,
};

export const rakutenFixture = (fixtures: FixtureReader): RakutenFixture =>
  fixtures.get<RakutenFixture>('rakuten_goods');

/** The fixture texts of the request's language, English where it has none. */
export function rakutenTexts(ctx: CallContext): Record<string, string> {
  const texts = rakutenFixture(ctx.fixtures).texts;
  const table = textTableOf(ctx.headers['accept-language']) ?? 'en';
  return { ...texts.en, ...(entryOf(texts, table) ?? {}) };
}

export const variantUrl = (itemUrl: string, id: string) => `${itemUrl}?variant=${encodeURIComponent(id)}`;

/** One variant (or the item itself, when it has none) as it stands now. */
export interface RakutenUnit {
  url: string;
  itemUrl: string;
  item: RakutenItemFixture;
  variant: RakutenVariantFixture | null;
  price: number;
  quantity: number;
  shipment: number;
}

export interface FoundItem {
  url: string;
  item: RakutenItemFixture;
  /** The variant a variant link names; null for the item's own link. */
  variant: RakutenVariantFixture | null;
}

/** The item (and variant) a link names; aliases and the variant links of every item count. */
export function findByUrl(fixture: RakutenFixture, link: string): FoundItem | null {
  const text = link.trim();
  const [base, query = ''] = text.split('?', 2);
  for (const [url, item] of Object.entries(fixture.items)) {
    if (url !== base && !(item.aliases ?? []).includes(base)) continue;
    const id = new URLSearchParams(query).get('variant');
    if (id === null) return { url, item, variant: null };
    const variant = (item.variants ?? []).find((v) => v.id === id);
    return variant ? { url, item, variant } : null;
  }
  return null;
}

/** An item by its id. */
export function findByAsin(fixture: RakutenFixture, asin: string): FoundItem | null {
  for (const [url, item] of Object.entries(fixture.items)) {
    if (item.asin === asin) return { url, item, variant: null };
  }
  return null;
}

interface StateRow {
  price: number | null;
  quantity: number | null;
}

function stateOf(db: SandboxDb, url: string): StateRow | null {
  return (
    (db.prepare('SELECT price, quantity FROM rakuten_variant_state WHERE url = ?').get(url) as
      StateRow | undefined) ?? null
  );
}

export function unitOf(db: SandboxDb, found: FoundItem): RakutenUnit {
  const { item, variant } = found;
  const url = variant ? variantUrl(found.url, variant.id) : found.url;
  const row = stateOf(db, url);
  const quantity = item.soldOut ? 0 : (row?.quantity ?? variant?.quantity ?? item.stock);
  return {
    url,
    itemUrl: found.url,
    item,
    variant,
    price: row?.price ?? variant?.price ?? item.price,
    quantity,
    shipment: variant && variant.shipment > 0 ? variant.shipment : item.shipment,
  };
}

/** Every variant of an item as it stands now; none for an item without variants. */
export const unitsOf = (db: SandboxDb, url: string, item: RakutenItemFixture): RakutenUnit[] =>
  (item.variants ?? []).map((variant) => unitOf(db, { url, item, variant }));

/** Sets a variant's (or a plain item's) price or stock; a field left out stays. */
export function setUnitState(
  db: SandboxDb,
  url: string,
  change: { price?: number; quantity?: number },
): void {
  const row = stateOf(db, url);
  db.prepare('INSERT OR REPLACE INTO rakuten_variant_state (url, price, quantity) VALUES (?, ?, ?)').run(
    url,
    change.price ?? row?.price ?? null,
    change.quantity ?? row?.quantity ?? null,
  );
}

/** Whether the whole item is sold out now: every variant (or the item) without stock. */
export function itemSoldOut(db: SandboxDb, url: string, item: RakutenItemFixture): boolean {
  if (item.soldOut) return true;
  const units = unitsOf(db, url, item);
  if (units.length === 0) return unitOf(db, { url, item, variant: null }).quantity < 1;
  return units.every((u) => u.quantity < 1);
}

export const picturesOf = (origin: string, item: RakutenItemFixture, from = 1): string[] =>
  Array.from(
    { length: item.pictures },
    (_, i) =>
      `${origin}${PICTURE_PATH}?rakuten_${encodeURIComponent(item.asin)}_${((i + from - 1) % item.pictures) + 1}`,
  );
