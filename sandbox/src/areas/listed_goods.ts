// The goods the sandbox's lists hand out beyond the hand-written items: the home feed, the Mercari
// searches and brand lists, the same-item offers, the cross-site search and the goods grid. Each list
// builds its cards here, and every good is given back by its id alone, so the goods page (and the cart
// and orders behind it) answers every id a list handed out, with the card's name and price.
import type { FixtureReader } from '../fixtures';
import type { MercariGoodsListWire } from 'service_contract/records/model_wires';
import { cardSiteGoodOf } from './card_search';

/** One listed good as a card shows it and as its detail reads it. */
export interface ListedGood {
  asin: string;
  name: string;
  /** Whole yen; null when the list knows no price: such a good has been taken down. */
  price: number | null;
  /** The condition text, as the item page writes it. */
  status: string;
  /** The search's condition code: 1 unused to 6 poor. */
  condition: number;
  soldOut: boolean;
  category: string;
  categoryId: string;
  auction?: { bidNum: number; endsInHours: number };
}

/** The condition texts by code, as the Mercari item page writes them (fixture texts). */
export const CONDITION_TEXTS = [
  '',
  'New, unused',
  'Like new',
  'Light signs of use',
  'Light signs of use',
  'Some scratches and dirt',
  'Some scratches and dirt',
];

const priceOf = (text: unknown): number | null => {
  const n = Number(text);
  return typeof text === 'number' || (typeof text === 'string' && /^\d{1,9}$/.test(text))
    ? n > 0
      ? n
      : null
    : null;
};

const base = (asin: string, name: string, price: number | null, condition = 3): ListedGood => ({
  asin,
  name,
  price,
  status: CONDITION_TEXTS[condition] ?? CONDITION_TEXTS[3],
  condition,
  soldOut: false,
  category: '',
  categoryId: '',
});

// The home feed -------------------------------------------------------------------------------------

export interface HomeGoodsFixture {
  /** Goods on each page. */
  pageSize: number;
  /** How many pages each category has; others have `defaultPages`. */
  pagesByCat: Record<string, number>;
  defaultPages: number;
  names: string[];
  /** A price of "" or "0" is a good that was taken down since the feed was built. */
  prices: string[];
}

export const feedAsin = (cat: string, page: number, i: number) => `m${cat}x${page}x${i + 1}`;

export function feedGood(g: HomeGoodsFixture, cat: string, page: number, i: number): ListedGood {
  return base(
    feedAsin(cat, page, i),
    `${g.names[i % g.names.length]} ${cat}-${page}-${i + 1}`,
    priceOf(g.prices[(i + page) % g.prices.length]),
  );
}

export const feedPages = (g: HomeGoodsFixture, cat: string) =>
  Object.hasOwn(g.pagesByCat, cat) ? g.pagesByCat[cat] : g.defaultPages;

function feedGoodOf(fixtures: FixtureReader, asin: string): ListedGood | null {
  const m = /^m(\d{1,9})x(\d{1,4})x(\d{1,5})$/.exec(asin);
  if (!m) return null;
  const g = fixtures.get<HomeGoodsFixture>('home_goods');
  const [cat, page, n] = [m[1], Number(m[2]), Number(m[3])];
  if (page < 1 || page > feedPages(g, cat) || n < 1 || n > g.pageSize) return null;
  return feedGood(g, cat, page, n - 1);
}

// The Mercari searches by link -------------------------------------------------------------------------

export interface MercariSearch {
  name: string;
  /** Goods on each page, in order; a page of 0 still links on while more pages follow. */
  pages: number[];
}

export interface MercariSearchFixture {
  searches: Record<string, MercariSearch>;
  goods: MercariGoodsListWire[];
}

/** The good `i` of a page of the search numbered `number` (from 1, in the fixture's order). */
export function searchGood(s: MercariSearchFixture, number: number, page: number, i: number): ListedGood {
  const search = Object.values(s.searches)[number - 1];
  const card = s.goods[(page * 5 + i) % s.goods.length] ?? {};
  const asin = `m4${number}${String(page).padStart(3, '0')}${String(i + 1).padStart(3, '0')}`;
  const name = `${String(card.Name ?? 'Item')} ${search.name}-${page}-${i + 1}`;
  return { ...base(asin, name, priceOf(card.JPYPrice)), soldOut: card.IsSoldOut === true };
}

function searchGoodOf(fixtures: FixtureReader, asin: string): ListedGood | null {
  const m = /^m4(\d{1,3})(\d{3})(\d{3})$/.exec(asin);
  if (!m) return null;
  const s = fixtures.get<{ search: MercariSearchFixture }>('mercari_lists').search;
  const [number, page, n] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const search = Object.values(s.searches)[number - 1];
  if (!search || n < 1 || n > (search.pages[page - 1] ?? 0)) return null;
  return searchGood(s, number, page, n - 1);
}

// The same-item offers ------------------------------------------------------------------------------

interface Offer {
  Asin: string;
  Title: string;
  Price: number;
  Condition: string;
}

function offerOf(fixtures: FixtureReader, asin: string): ListedGood | null {
  const catalogs = fixtures.get<{ sameItems: { catalogs: Record<string, Offer[]> } }>('mercari_lists')
    .sameItems.catalogs;
  for (const offers of Object.values(catalogs)) {
    const o = offers.find((x) => x.Asin === asin);
    if (o) return { ...base(asin, o.Title, o.Price), status: o.Condition };
  }
  return null;
}

// The brand lists -----------------------------------------------------------------------------------

export interface BrandFixture {
  pageSize: number;
  brands: Record<string, { name: string; count: number; pages?: number[] }>;
  goods: { Name: string; JPYPrice: number; DiscountRate: string }[];
}

export interface BrandGood extends ListedGood {
  price: number;
  discountRate: string;
  identified: boolean;
  listed: number;
}

/** Every good of a brand, in the brand's own order. */
export function brandGoods(fixture: BrandFixture, brandId: string): BrandGood[] {
  const brand = Object.hasOwn(fixture.brands, brandId) ? fixture.brands[brandId] : null;
  if (!brand) return [];
  return Array.from({ length: brand.count }, (_, i) => {
    const card = fixture.goods[i % fixture.goods.length];
    const price = card.JPYPrice + ((i * 7) % 13) * 100;
    const condition = (i % 6) + 1;
    return {
      ...base(`m5${brandId}${String(i + 1).padStart(4, '0')}`, `${brand.name} ${card.Name} ${i + 1}`, price),
      status: CONDITION_TEXTS[condition],
      condition,
      soldOut: i % 7 === 3,
      price,
      discountRate: card.DiscountRate,
      identified: i % 4 === 0,
      listed: (i * 11) % brand.count,
    };
  });
}

function brandGoodOf(fixtures: FixtureReader, asin: string): ListedGood | null {
  const m = /^m5(\d{4})(\d{4})$/.exec(asin);
  if (!m) return null;
  return brandGoods(fixtures.get<BrandFixture>('mercari_brands'), m[1])[Number(m[2]) - 1] ?? null;
}

// The shelves of the sellers' pages -------------------------------------------------------------------------

export interface Shelf {
  count: number;
  names: string[];
}

/** The good `n` (from 1) on a seller's shelf. */
export function shelfGood(sid: string, shelf: Shelf, n: number): ListedGood {
  const asin = `m9${sid.replace(/\D/g, '')}${String(n).padStart(5, '0')}`;
  const condition = 1 + (n % 6);
  return {
    ...base(asin, `${shelf.names[(n - 1) % shelf.names.length]} ${n}`, 500 + ((n * 937) % 9000), condition),
    soldOut: n % 6 === 0,
  };
}

function shelfGoodOf(fixtures: FixtureReader, asin: string): ListedGood | null {
  const m = /^m9(\d{1,6})(\d{5})$/.exec(asin);
  if (!m) return null;
  const shelves = fixtures.get<{ shelves: Record<string, Shelf> }>('mercari_sellers').shelves;
  const n = Number(m[2]);
  for (const [sid, shelf] of Object.entries(shelves)) {
    if (sid.replace(/\D/g, '') === m[1] && n >= 1 && n <= shelf.count) return shelfGood(sid, shelf, n);
  }
  return null;
}

// The goods grid of the sandbox's own check page -----------------------------------------------------------

export interface GoodsGrid {
  runs: Record<string, number[]>;
  goods: MercariGoodsListWire[];
}

export function gridGood(grid: GoodsGrid, run: string, page: number, i: number): ListedGood {
  const card = grid.goods[(page * 7 + i) % grid.goods.length] ?? {};
  const id = `${run}-${page}-${i + 1}`;
  const good = base(`m${id}`, `${String(card.Name ?? 'Item')} ${id}`, priceOf(card.JPYPrice));
  return { ...good, soldOut: card.IsSoldOut === true };
}

function gridGoodOf(fixtures: FixtureReader, asin: string): ListedGood | null {
  const m = /^m([a-z_]{1,32})-(\d{1,4})-(\d{1,4})$/.exec(asin);
  if (!m) return null;
  const grid = fixtures.get<GoodsGrid>('goods_grid');
  const [run, page, n] = [m[1], Number(m[2]), Number(m[3])];
  if (!Object.hasOwn(grid.runs, run) || n < 1 || n > (grid.runs[run][page - 1] ?? 0)) return null;
  return gridGood(grid, run, page, n - 1);
}

// The cross-site search's flea markets ------------------------------------------------------------------

/** A kind of good a flea market lists, in several lots. */
export interface FleaTemplate {
  Name: string;
  JPYPrice: number;
  /** The search's condition code, 1 (unused) to 6. */
  Condition: number;
  /** For an auction site: the hours left and how the card says it. */
  auction?: { hours: number; left: string };
}

export interface FleaSite {
  logo: string;
  link: string;
  auction?: boolean;
  /** The Yahoo site lists the Yahoo area's auctions first, then its own. */
  source?: 'yahoo';
  /** Lots of each template. */
  lots: number;
  goods: FleaTemplate[];
}

export interface FleaFixture {
  sites: Record<string, FleaSite>;
  /** Goods per site on a page of a keyword search. */
  pageSize: number;
  /** Goods per page of a search within one category of the mall's tree. */
  categoryPages: number[];
}

/** Each site's ids start with their own digit, so no two sites share an id. */
const SITE_DIGIT: Readonly<Record<string, string>> = { '1': '1', '2': '2', '5': '5', '7': '7', '10001': '9' };

/**
 * The flea market goods of a site: every template in the site's `lots` lots, each lot its own listing with its own
 * number, price and condition, in the order they were listed (the newest last).
 */
export function fleaGoods(fixture: FleaFixture, type: string): ListedGood[] {
  const site = Object.hasOwn(fixture.sites, type) ? fixture.sites[type] : null;
  const digit = SITE_DIGIT[type];
  if (!site || !digit) return [];
  const out: ListedGood[] = [];
  for (let lot = 0; lot < site.lots; lot += 1) {
    site.goods.forEach((t, n) => {
      const number = `${String(n + 1).padStart(2, '0')}${String(lot + 1).padStart(2, '0')}`;
      // Yahoo ids are a letter and ten digits.
      const asin = type === '7' ? `y7${number}00000` : `6${digit}${number}`;
      const condition = ((t.Condition - 1 + lot) % 6) + 1;
      const good = base(asin, `${t.Name} No.${lot + 1}`, t.JPYPrice + lot * 300, condition);
      if (t.auction) good.auction = { bidNum: lot, endsInHours: t.auction.hours };
      out.push(good);
    });
  }
  return out;
}

/** The Yahoo auctions the cross-site search lists beside the Yahoo area's own, by id. */
export function listedYahooAuctions(fixtures: FixtureReader): Map<string, ListedGood> {
  return new Map(fleaGoods(fixtures.get<FleaFixture>('mix_search'), '7').map((g) => [g.asin, g]));
}

/** The flea market good an id of the cross-site search names (without its site's link prefix). */
export function fleaGoodOf(fixtures: FixtureReader, type: string, id: string): ListedGood | null {
  const digit = SITE_DIGIT[type];
  if (!digit || !id.startsWith(`6${digit}`)) return null;
  return fleaGoods(fixtures.get<FleaFixture>('mix_search'), type).find((g) => g.asin === id) ?? null;
}

interface TreeNode {
  Name?: string;
  Cat?: string;
  FrilCat?: string;
  List?: TreeNode[];
}

function hashOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 1_000_003;
  return h;
}

/** Goods of a category get ids of their own, so two categories never share a link. */
const categoryPrefix = (category: string) => `9${(hashOf(category) % 900) + 100}`;

/** The good `i` of a page of a category's goods on a site. */
export function categoryGood(
  site: FleaSite,
  type: number,
  category: string,
  page: number,
  i: number,
): ListedGood {
  const t = site.goods[((page - 1) * 10 + i) % site.goods.length];
  const id = `${categoryPrefix(category)}${type}${page}${String(i + 1).padStart(2, '0')}`;
  return base(id, `${category} · ${t.Name} ${page}-${i + 1}`, t.JPYPrice, t.Condition);
}

/** A category good by its id: the category is found again by the prefix its name gave. */
export function categoryGoodOf(fixtures: FixtureReader, type: string, id: string): ListedGood | null {
  const m = /^(9\d{3})([12])(\d{1,2})(\d{2})$/.exec(id);
  if (!m || m[2] !== type) return null;
  const fixture = fixtures.get<FleaFixture>('mix_search');
  const site = fixture.sites[type];
  const tree = fixtures.get<{ cat?: TreeNode[] }>('mer_category').cat ?? [];
  const names = tree.flatMap((root) => [root.Name ?? '', ...(root.List ?? []).map((c) => c.Name ?? '')]);
  const category = names.find((name) => categoryPrefix(name) === m[1]);
  const [page, n] = [Number(m[3]), Number(m[4])];
  if (category === undefined || !site || page < 1 || n < 1) return null;
  return categoryGood(site, Number(type), category, page, n - 1);
}

// Every Rakuma good a list hands out ----------------------------------------------------------------------

/** A good of the Rakuma home, found by its id in the home's rows. */
function rakumaHomeGood(fixtures: FixtureReader, id: string): ListedGood | null {
  let found: ListedGood | null = null;
  const visit = (v: unknown): void => {
    if (found || typeof v !== 'object' || v === null) return;
    if (Array.isArray(v)) return v.forEach(visit);
    const row = v as Record<string, unknown>;
    if (row.Asin === id && typeof row.Name === 'string' && priceOf(row.JPYPrice ?? row.Price) !== null) {
      found = base(id, row.Name, priceOf(row.JPYPrice ?? row.Price));
      return;
    }
    Object.values(row).forEach(visit);
  };
  visit(fixtures.get('site_home_rakuma'));
  return found;
}

/** The Rakuma good some list of the sandbox handed out under this id, or null. */
export function listedRakumaGood(fixtures: FixtureReader, id: string): ListedGood | null {
  return (
    fleaGoodOf(fixtures, '2', id) ??
    categoryGoodOf(fixtures, '2', id) ??
    rakumaHomeGood(fixtures, id) ??
    cardGoodOf(fixtures, 'fril', id)
  );
}

/** A good of another site that the card search hands out. */
function cardGoodOf(fixtures: FixtureReader, website: string, id: string): ListedGood | null {
  const good = cardSiteGoodOf(fixtures, website, id);
  return good ? { ...base(id, good.name, good.price, 2), category: 'トレーディングカード' } : null;
}

// Every Mercari good a list hands out -------------------------------------------------------------------------

const MERCARI_LISTS: readonly ((fixtures: FixtureReader, asin: string) => ListedGood | null)[] = [
  feedGoodOf,
  searchGoodOf,
  offerOf,
  brandGoodOf,
  gridGoodOf,
  shelfGoodOf,
  (fixtures, asin) => cardGoodOf(fixtures, 'mercari', asin),
  (fixtures, asin) =>
    asin.startsWith('m')
      ? (fleaGoodOf(fixtures, '1', asin.slice(1)) ??
        fleaGoodOf(fixtures, '10001', asin.slice(1)) ??
        categoryGoodOf(fixtures, '1', asin.slice(1)))
      : null,
];

/** The Mercari good some list of the sandbox handed out under this id, or null. */
export function listedMercariGood(fixtures: FixtureReader, asin: string): ListedGood | null {
  for (const find of MERCARI_LISTS) {
    const good = find(fixtures, asin);
    if (good) return good;
  }
  return null;
}
