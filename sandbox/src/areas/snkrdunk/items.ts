// The Snkrdunk items the sandbox sells: the fixture's own items, the Snkrdunk home's goods ("SNK0001"…) and
// the cross-site search's Snkrdunk goods ("SNKS01-101"…), each with the fixture's five sizes priced from the
// item's price. A size a test re-priced keeps its price and stock in the store.
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';

export const SNKRDUNK_SITE = 'snkrdunk';
/** The favourite code of Snkrdunk goods. */
export const SNKRDUNK_FAVOURITE_TYPE = 19;

export interface SnkrdunkFixtureItem {
  name: string;
  brand?: string;
  price: number;
  listPrice?: number;
  noSizes?: boolean;
  soldOut?: boolean;
  unavailable?: boolean;
  preAuth?: boolean;
}

export interface SnkrdunkFixture {
  proxyFee: number;
  fullProxyFee: number;
  shipping: number;
  sizes: string[];
  steps: number[];
  soldOutSize: number;
  pictures: number;
  seller: { id: string; name: string; desc: string };
  property: string[];
  deliveryDate: string;
  shipmentNotice: string;
  desc: string;
  items: Record<string, SnkrdunkFixtureItem>;
  errors: Record<string, { code: number; msg: string }>;
  buyNotice: unknown[];
  texts: Record<string, string>;
}

export interface SnkrdunkSize {
  id: string;
  name: string;
  price: number;
  soldOut: boolean;
}

export interface SnkrdunkItem extends SnkrdunkFixtureItem {
  asin: string;
  sizes: SnkrdunkSize[];
}

export const SIZE_TABLE = {
  name: 'snkrdunk_sizes',
  columns: 'variant_id TEXT PRIMARY KEY, price INTEGER NOT NULL, sold_out INTEGER NOT NULL DEFAULT 0',
};

export const snkrdunkFixture = (fixtures: FixtureReader): SnkrdunkFixture =>
  fixtures.get<SnkrdunkFixture>('snkrdunk');

const HOME_ID = /^SNK(\d{4})$/;
// The good of the search's fixture, then its place on the page the search handed it out on.
const SEARCH_ID = /^SNKS(\d{2})-\d{1,4}$/;

/** The id the cross-site search gives its Snkrdunk good at `index` of its fixture, listed at `place`. */
export const searchGoodsId = (index: number, place: string) =>
  `SNKS${String(index + 1).padStart(2, '0')}-${place}`;

interface HomeGood {
  name: string;
  price: number;
}
interface ShopGood {
  names: Record<string, string>;
  JPYPrice: string | number;
}

function listedItem(fixtures: FixtureReader, asin: string): SnkrdunkFixtureItem | null {
  const home = HOME_ID.exec(asin);
  if (home) {
    const goods = fixtures.get<{ snkrdunk: { goods?: HomeGood[] } }>('site_homepage').snkrdunk.goods ?? [];
    const g = goods[Number(home[1]) - 1];
    return g ? { name: g.name, price: g.price } : null;
  }
  const search = SEARCH_ID.exec(asin);
  if (search) {
    const site = fixtures.get<{ sites: Record<string, { goods: ShopGood[] }> }>('mix_search_shop').sites[
      '12'
    ];
    const g = site?.goods[Number(search[1]) - 1];
    return g ? { name: g.names.ja ?? g.names.en ?? '', price: Number(g.JPYPrice) } : null;
  }
  return null;
}

/** An item by id with its sizes as they stand now, or null. */
export function findItem(db: SandboxDb, fixtures: FixtureReader, asin: string): SnkrdunkItem | null {
  const f = snkrdunkFixture(fixtures);
  const base = Object.hasOwn(f.items, asin) ? f.items[asin] : listedItem(fixtures, asin);
  if (!base) return null;
  const sizes = base.noSizes
    ? []
    : f.sizes.map((name, k) => {
        const id = `${asin}-${k + 1}`;
        const row = db.prepare('SELECT price, sold_out FROM snkrdunk_sizes WHERE variant_id = ?').get(id) as
          { price: number; sold_out: number } | undefined;
        return {
          id,
          name,
          price: row ? row.price : base.price + (f.steps[k] ?? 0),
          soldOut: base.soldOut === true || k === f.soldOutSize || row?.sold_out === 1,
        };
      });
  return { ...base, asin, sizes };
}

/** The item's price before a size is chosen: its cheapest size on sale, else its own. */
export function itemPrice(item: SnkrdunkItem): number {
  const onSale = item.sizes.filter((s) => !s.soldOut).map((s) => s.price);
  return onSale.length > 0 ? Math.min(...onSale) : item.price;
}

export function setSize(db: SandboxDb, variantId: string, price: number, soldOut: boolean): void {
  db.prepare(
    `INSERT INTO snkrdunk_sizes (variant_id, price, sold_out) VALUES (?, ?, ?)
     ON CONFLICT (variant_id) DO UPDATE SET price = excluded.price, sold_out = excluded.sold_out`,
  ).run(variantId, price, soldOut ? 1 : 0);
}

export const itemUrl = (asin: string) => `https://snkrdunk.com/products/${asin}`;
export const pictureOf = (origin: string, asin: string, n: number) =>
  `${origin}${PICTURE_PATH}?sh_snkrdunk_${asin}_${n}`;
