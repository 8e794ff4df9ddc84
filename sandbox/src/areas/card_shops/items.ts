// The card-shop items the sandbox sells: the card search's goods of the six shops, each with the fixture's
// offers by condition priced from the good's price. An offer a test re-priced keeps its price and stock in
// the store; the card search lists a good at its first offer's price now.
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';

export interface CardCondition {
  key: string;
  name: string;
  factor: number;
  soldOut?: boolean;
}

export interface CardShopsFixture {
  proxyFee: number;
  fullProxyFee: number;
  shipping: number;
  pictures: number;
  conditions: CardCondition[];
  single: string[];
  popup: Record<string, string>;
  properties: { title: string; value: string }[];
  specList: { name: string; value: string }[];
  desc: string;
  deliveryNote: string;
  errors: Record<string, { code: number; msg: string }>;
  buyNotice: unknown[];
  texts: Record<string, string>;
}

export interface CardOffer {
  id: string;
  name: string;
  price: number;
  soldOut: boolean;
  popup: boolean;
}

export interface CardItem {
  id: string;
  website: string;
  name: string;
  offers: CardOffer[];
}

/** The favourites of all six shops share one table: the item ids differ across the shops. */
export const CARD_SITE = 'card';
/** The six shops, in the order of their favourite codes. */
export const CARD_SHOPS = ['clove', 'cardrush', 'yuyutei', 'toretoku', 'hareruya', 'manzokuya'] as const;
/** The favourite codes of the shops, in the fixture's order from 6. */
export const FIRST_FAVOURITE_TYPE = 6;

export const OFFER_TABLE = {
  name: 'card_shop_offers',
  columns: 'offer_id TEXT PRIMARY KEY, price INTEGER NOT NULL, sold_out INTEGER NOT NULL DEFAULT 0',
};

export const cardShopsFixture = (fixtures: FixtureReader): CardShopsFixture =>
  fixtures.get<CardShopsFixture>('card_shops');

/** A shop's good of the card search's fixture, which lists the goods of every card game by shop. */
function searchGood(fixtures: FixtureReader, website: string, id: string) {
  const games = fixtures.get<{
    goods: Record<string, Record<string, { id: string; name: string; price: number }[]>>;
  }>('card_search').goods;
  for (const shops of Object.values(games)) {
    const found = (shops[website] ?? []).find((g) => g.id === id);
    if (found) return found;
  }
  return null;
}

const tens = (n: number) => Math.max(10, Math.round(n / 10) * 10);

/** An item of a shop by its id, with its offers as they stand now; null for another shop's id. */
export function findItem(
  db: SandboxDb,
  fixtures: FixtureReader,
  website: string,
  id: string,
): CardItem | null {
  const f = cardShopsFixture(fixtures);
  if (!(CARD_SHOPS as readonly string[]).includes(website)) return null;
  const good = searchGood(fixtures, website, id);
  if (!good) return null;
  const conditions = f.single.includes(id) ? f.conditions.slice(0, 1) : f.conditions;
  const offers = conditions.map((c) => {
    const offerId = `${id}-${c.key}`;
    const row = db.prepare('SELECT price, sold_out FROM card_shop_offers WHERE offer_id = ?').get(offerId) as
      { price: number; sold_out: number } | undefined;
    return {
      id: offerId,
      name: c.name,
      price: row ? row.price : tens(good.price * c.factor),
      soldOut: c.soldOut === true || row?.sold_out === 1,
      popup: f.popup[id] === c.key,
    };
  });
  return { id, website, name: good.name, offers };
}

/** The shop and item of an id any of the shops sells. */
export function findAnyItem(db: SandboxDb, fixtures: FixtureReader, id: string): CardItem | null {
  for (const shop of CARD_SHOPS) {
    const item = findItem(db, fixtures, shop, id);
    if (item) return item;
  }
  return null;
}

export function setOffer(db: SandboxDb, offerId: string, price: number, soldOut: boolean): void {
  db.prepare(
    `INSERT INTO card_shop_offers (offer_id, price, sold_out) VALUES (?, ?, ?)
     ON CONFLICT (offer_id) DO UPDATE SET price = excluded.price, sold_out = excluded.sold_out`,
  ).run(offerId, price, soldOut ? 1 : 0);
}

export const itemUrl = (website: string, id: string) => `https://${website}.example.jp/item/${id}`;
/** The first picture of the first offer is the card search's tile. */
export const pictureOf = (origin: string, item: CardItem, offer: number, n: number) =>
  offer === 0 && n === 0
    ? `${origin}${PICTURE_PATH}?card_${item.id}`
    : `${origin}${PICTURE_PATH}?card_${item.id}_${item.offers[offer]?.id ?? offer}_${n + 1}`;
