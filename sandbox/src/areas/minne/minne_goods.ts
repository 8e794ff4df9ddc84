// The Minne goods of the sandbox: handmade items of three shops, some with customisation groups whose
// choices carry extra prices. An item's price and a choice's extra live in the store once a test moves them.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';

export interface MinneChoiceFixture {
  id: number;
  name: string;
  price: number;
  /** Marked chosen by the server in the detail answer. */
  marked?: boolean;
}

export interface MinneGroupFixture {
  id: number;
  name: string;
  required: boolean;
  choices: MinneChoiceFixture[];
}

export interface MinneGoodFixture {
  id: string;
  shop: string;
  name: string;
  desc?: string;
  /** The description is a web page of the seller's. */
  webDesc?: boolean;
  price: number;
  /** Words the good is found by besides its name (its home categories' keywords). */
  tags?: string[];
  pictures: number;
  loversCount?: number;
  additionShipmentJPYPrice?: string;
  properties?: { title: string; value: string }[];
  /** Absent: the answer carries no "customizationOptions". */
  groups?: MinneGroupFixture[];
  soldOut?: boolean;
  /** The answer leaves "isSoldOut" out. */
  soldOutUnknown?: boolean;
}

export interface MinneShopFixture {
  /** Absent: the answer's shop has no "shopId". */
  shopId?: number;
  shopName: string;
  reviewRate?: number;
  shopDesc?: string;
  buyNotes?: string;
}

export interface MinneFixture {
  shops: Record<string, MinneShopFixture>;
  goods: MinneGoodFixture[];
  /** Each shop's goods in the order its list answers them. */
  shopOrder: Record<string, string[]>;
  evaluations: Record<string, unknown>[];
  texts: Record<string, string>;
}

/** The shop whose account name the answers leave out. */
export const NAMELESS_SHOP = 'anonymous_wood';
/** The cart's site word of Minne lines ("FromWebsite"). */
export const MINNE_CART_SITE = 'minne';
/** The cart's site code of Minne goods ("AppDetailPageTypeNew"). */
export const MINNE_PAGE_TYPE = 17;

export const MINNE_PRICE_TABLE: AreaTable = {
  name: 'minne_price_state',
  columns: `key TEXT PRIMARY KEY,
    price INTEGER NOT NULL`,
};

export function minneFixture(fixtures: FixtureReader): MinneFixture {
  return fixtures.get<MinneFixture>('minne_goods');
}

const MINNE_LINK = /^https:\/\/minne\.com\/items\/([\w-]{1,40})\/?$/;

/** The item an id, or a link when the id is empty, names. */
export function findGood(fixture: MinneFixture, id: string, url = ''): MinneGoodFixture | null {
  const key = id.trim() !== '' ? id.trim() : (MINNE_LINK.exec(url.trim())?.[1] ?? '');
  return fixture.goods.find((g) => g.id === key) ?? null;
}

export const itemLink = (id: string): string => `https://minne.com/items/${id}`;

export function pictures(origin: string, good: MinneGoodFixture): string[] {
  return Array.from(
    { length: Math.max(good.pictures, 1) },
    (_, i) => `${origin}${PICTURE_PATH}?minne_${good.id}_${i + 1}`,
  );
}

const priceKey = (good: string, choice?: number) => (choice === undefined ? good : `${good}#${choice}`);

function heldPrice(db: SandboxDb, key: string): number | null {
  const row = db.prepare('SELECT price FROM minne_price_state WHERE key = ?').get(key) as
    { price: number } | undefined;
  return row?.price ?? null;
}

/** Moves an item's price, or one choice's extra. */
export function setPrice(db: SandboxDb, good: string, price: number, choice?: number): void {
  db.prepare('INSERT OR REPLACE INTO minne_price_state (key, price) VALUES (?, ?)').run(
    priceKey(good, choice),
    price,
  );
}

/** The item's own price now, without extras. */
export function basePrice(db: SandboxDb, good: MinneGoodFixture): number {
  return heldPrice(db, priceKey(good.id)) ?? good.price;
}

/** A choice's extra now. */
export function choicePrice(db: SandboxDb, good: MinneGoodFixture, choice: MinneChoiceFixture): number {
  return heldPrice(db, priceKey(good.id, choice.id)) ?? choice.price;
}

/** Our proxy fee of an item at a price: 10 % of it, rounded up to ten yen, at least 300. */
export function feeOf(price: number): number {
  return Math.max(300, Math.ceil(Math.max(price, 0) / 100) * 10);
}

/** The fee line as the server words it (a fragment of markup). */
export function feeText(fee: number): string {
  return `<span>¥${fee.toLocaleString('en-US')}</span>`;
}

export function isSoldOut(good: MinneGoodFixture): boolean {
  return good.soldOut === true;
}

/** What choosing these ids comes to: the choices, or why they cannot be bought. */
export function choicesOf(
  good: MinneGoodFixture,
  ids: readonly number[],
): { choices: MinneChoiceFixture[] } | { refused: 'unknownChoice' | 'requiredChoice' } {
  const groups = good.groups ?? [];
  const all = groups.flatMap((g) => g.choices);
  if (ids.some((id) => !all.some((c) => c.id === id))) return { refused: 'unknownChoice' };
  for (const g of groups) {
    if (g.required && !g.choices.some((c) => ids.includes(c.id))) return { refused: 'requiredChoice' };
  }
  return { choices: all.filter((c) => ids.includes(c.id)) };
}

/** The price of an item with these choices, from the sandbox's records. */
export function priceWith(
  db: SandboxDb,
  good: MinneGoodFixture,
  choices: readonly MinneChoiceFixture[],
): number {
  return choices.reduce((sum, c) => sum + choicePrice(db, good, c), basePrice(db, good));
}

/** The texts of the chosen choices as the cart line keeps them ("ギフト包装 +300日元"). */
export function choiceTexts(
  db: SandboxDb,
  good: MinneGoodFixture,
  choices: readonly MinneChoiceFixture[],
): string[] {
  return choices.map((c) => {
    const extra = choicePrice(db, good, c);
    return extra >= 1 ? `${c.name} +${extra}日元` : c.name;
  });
}
