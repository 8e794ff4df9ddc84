// The Street stores the sandbox sells from: merchants, their goods and specifications, the other stores'
// offers, and the prices a test set. Every price a line or a quote shows is read here, never from a request.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';
import { PROXY_FEE } from '../mercari_goods/detail_record';

export interface StreetMerchantFixture {
  id: string;
  name: string;
  description: string;
  trustedMerchant: boolean;
  tags: string[];
  /** A store site ("empty": a home page with no sections), or a plain goods list. */
  homePage: boolean | 'empty';
  /** The titles of the store's banners, in order. */
  banners?: string[];
  /** The home page's category tiles; a "cateId" may be no number. */
  hotCategories?: { cateId: string; cateName: string; keyword: string }[];
  /** The home page's featured goods and the keyword of their banner. */
  hotGoods?: string[];
  hotKeyword?: string;
  /** The Street category of the store's goods, unless an item names its own. */
  cid?: number;
  /** The source word a search narrows by ("sources"). */
  source?: string;
  /** Branches selling the store's goods under a name of their own. */
  subMerchants?: { id: string; name: string; banners?: string[] }[];
  /** Names of the store's everyday goods, each one item with a single specification. */
  goods: string[];
}

export interface StreetSpecFixture {
  id: string;
  index: string;
  /** The title of this specification (an edition), where it differs from the goods' own. */
  name?: string;
  price: number;
  originPrice?: number;
  soldOut: boolean;
  expired?: boolean;
  moreSeller?: boolean;
}

export interface StreetItemFixture {
  asin: string;
  merchantId: string;
  name: string;
  brandName?: string;
  /** What the cards ask for an item without options (which has nothing to buy). */
  price?: number;
  cid?: number;
  desc?: string;
  isWebDesc?: boolean;
  extPriceStr?: string;
  pictures: number;
  available?: boolean;
  msg?: string;
  /** The item was taken down: the detail fails "404" with the goods-deleted mark. */
  deleted?: { price: number };
  /** The detail fails with this code ("511" unsupported store, "500" restricted). */
  blocked?: number;
  options: { name: string; options: string[] }[];
  specs: StreetSpecFixture[];
}

export interface StreetOfferFixture {
  id: string;
  asin: string;
  sellerId: string;
  seller: string;
  price: number;
  postagePrice?: number;
  extPrice?: number;
  star: number;
  starNum: number;
  usageStatus: string;
  deliveryDate: string;
  property: string[];
}

export interface StreetNote {
  Title: string;
  NoteList: { title: string; msg: string }[];
}

export interface StreetFixture {
  configuredMerchant: string;
  merchants: StreetMerchantFixture[];
  items: StreetItemFixture[];
  offers: StreetOfferFixture[];
  offerNotes: Record<string, StreetNote>;
  noSpecSellers: string[];
}

/** The proxy purchase fee of every Street line, in yen. */
export const STREET_FEE = PROXY_FEE;
export const STREET_SITE = 'street';

/** Prices a test set: "spec:<id>" (an option) or "offer:<id>". */
/** The stores an account follows ("type" 7), a sub-merchant under its merchant. */
export const STREET_FOLLOW_TABLE: AreaTable = {
  name: 'street_follows',
  columns: `id INTEGER PRIMARY KEY AUTOINCREMENT,
    local_id TEXT NOT NULL,
    sid TEXT NOT NULL,
    sub_sid TEXT NOT NULL,
    UNIQUE (local_id, sid, sub_sid)`,
};

export const STREET_PRICE_TABLE: AreaTable = {
  name: 'street_prices',
  columns: `key TEXT PRIMARY KEY,
    price INTEGER NOT NULL`,
};

export function streetFixture(fixtures: FixtureReader): StreetFixture {
  return fixtures.get<StreetFixture>('street_goods');
}

/** The store's everyday goods: one in-stock specification each, priced from the position. */
function everydayItems(m: StreetMerchantFixture): StreetItemFixture[] {
  return m.goods.map((name, i) => {
    const asin = `${m.id}-g${i + 1}`;
    return {
      asin,
      merchantId: m.id,
      name,
      desc: name,
      pictures: 2,
      options: [{ name: '種類', options: ['通常'] }],
      specs: [{ id: `${asin}-s`, index: '0', price: 980 + i * 420, soldOut: false }],
    };
  });
}

export function allItems(fixture: StreetFixture): StreetItemFixture[] {
  return [...fixture.items, ...fixture.merchants.flatMap(everydayItems)];
}

export function findItem(fixture: StreetFixture, asin: string): StreetItemFixture | null {
  return allItems(fixture).find((i) => i.asin === asin) ?? null;
}

export function findMerchant(fixture: StreetFixture, id: string): StreetMerchantFixture | null {
  return fixture.merchants.find((m) => m.id === id) ?? null;
}

export function findSpec(
  fixture: StreetFixture,
  specId: string,
): { item: StreetItemFixture; spec: StreetSpecFixture } | null {
  for (const item of allItems(fixture)) {
    const spec = item.specs.find((s) => s.id === specId);
    if (spec) return { item, spec };
  }
  return null;
}

function priceSet(db: SandboxDb, key: string): number | null {
  const row = db.prepare('SELECT price FROM street_prices WHERE key = ?').get(key) as
    { price: number } | undefined;
  return row?.price ?? null;
}

export function setStreetPrice(db: SandboxDb, key: string, price: number): void {
  db.prepare('INSERT OR REPLACE INTO street_prices (key, price) VALUES (?, ?)').run(key, price);
}

export const specPrice = (db: SandboxDb, spec: StreetSpecFixture): number =>
  priceSet(db, `spec:${spec.id}`) ?? spec.price;

export const offerPrice = (db: SandboxDb, offer: StreetOfferFixture): number =>
  priceSet(db, `offer:${offer.id}`) ?? offer.price;

export const pictureOf = (origin: string, asin: string, n: number) =>
  `${origin}${PICTURE_PATH}?street_${encodeURIComponent(asin)}_${n}`;

export const pictures = (origin: string, item: StreetItemFixture) =>
  Array.from({ length: item.pictures }, (_, i) => pictureOf(origin, item.asin, i + 1));

export const itemUrl = (origin: string, asin: string) =>
  `${origin}/mall/market/detail/${encodeURIComponent(asin)}`;

/** The values of an option, in the item's language: "レッド / S". */
export function specText(item: StreetItemFixture, spec: StreetSpecFixture): string {
  return spec.index
    .split('_')
    .map((p, o) => item.options[o]?.options[Number(p)] ?? '')
    .filter((t) => t !== '')
    .join(' / ');
}

/** What a Street line is now, for the cart and the quote. */
export interface StreetLineNow {
  item: StreetItemFixture;
  /** The title of what the line buys: its specification's, else the goods'. */
  name: string;
  merchantName: string;
  sellerId: string;
  variantId: string;
  /** The goods id of another store's offer (its "asin"). */
  offerAsin: string;
  price: number;
  shipFee: number;
  soldOut: boolean;
  specification: string;
}

/**
 * A line named by its seller and variant: the merchant's own option, or another store's offer of the same
 * goods. Null when the sandbox sells no such line.
 */
export function streetLineNow(
  db: SandboxDb,
  fixture: StreetFixture,
  sellerId: string,
  variantId: string,
): StreetLineNow | null {
  const own = findSpec(fixture, variantId);
  if (own && own.item.merchantId === sellerId) {
    const merchant = findMerchant(fixture, sellerId);
    return {
      item: own.item,
      name: own.spec.name ?? own.item.name,
      merchantName: merchant?.name ?? '',
      sellerId,
      variantId,
      offerAsin: own.item.asin,
      price: specPrice(db, own.spec),
      shipFee: 0,
      soldOut: own.spec.soldOut || own.item.available === false,
      specification: specText(own.item, own.spec),
    };
  }
  const offer = fixture.offers.find((o) => o.id === variantId && o.sellerId === sellerId);
  const item = fixture.items.find((i) => i.merchantId === fixture.configuredMerchant && i.specs.length > 0);
  if (!offer || !item) return null;
  return {
    item,
    name: item.name,
    merchantName: offer.seller,
    sellerId,
    variantId,
    offerAsin: offer.asin,
    price: offerPrice(db, offer),
    shipFee: offer.postagePrice ?? 0,
    soldOut: false,
    specification: offer.usageStatus,
  };
}

/** A stored Street line as its option or offer stands now, in the shape the cart reads. */
export function streetItemNow(
  db: SandboxDb,
  fixtures: FixtureReader,
  line: { sellerId?: string; variantId: string },
): {
  name: string;
  price: number;
  extPrice: number;
  stock: number;
  soldOut: boolean;
  hasStock: boolean;
} | null {
  const now = streetLineNow(db, streetFixture(fixtures), line.sellerId ?? '', line.variantId);
  if (!now) return null;
  return {
    name: now.name,
    price: now.price,
    extPrice: STREET_FEE,
    stock: now.soldOut ? 0 : 99,
    soldOut: now.soldOut,
    hasStock: true,
  };
}
