// The numberings by which the server and the lists name a marketplace. Each list of the app uses
// its own; the openers translate them into goods pages.

export {
  SiteType,
  SITE_TYPES,
  SiteHomepageType,
  siteTypeText,
  stringToSiteType,
} from './qorv_global_constant';

/** The card shops, by the word their pages and links use. */
export const CardShopWord = {
  clove: 'clove',
  cardrush: 'cardrush',
  yuyutei: 'yuyutei',
  toretoku: 'toretoku',
  hareruya: 'hareruya',
  manzokuya: 'manzokuya',
} as const;
export type CardShopWord = (typeof CardShopWord)[keyof typeof CardShopWord];

const CARD_SHOP_WORDS: ReadonlySet<string> = new Set(Object.values(CardShopWord));

export function isCardShopWord(word: string | null | undefined): word is CardShopWord {
  return typeof word === 'string' && CARD_SHOP_WORDS.has(word);
}

/** The website code of a cart, order or browsing-record line. */
export const CartWebsiteCode = {
  amazon: '1',
  mercari: '2',
  surugaya: '3',
  yahoo: '4',
  zozotown: '5',
  magi: '6',
  rakuma: '7',
  clove: '8',
  cardrush: '9',
  yuyutei: '10',
  toretoku: '11',
  hareruya: '12',
  manzokuya: '13',
  street: '14',
  paypay: '15',
  rakuten: '16',
  minne: '17',
  lashinbang: '18',
  snkrdunk: '21',
} as const;
export type CartWebsiteCode = (typeof CartWebsiteCode)[keyof typeof CartWebsiteCode];

/** The site code of a favourite; a cart shop group's type also uses it, with "18" for a Yahoo seller. */
export const FavSiteCode = {
  mercari: '0',
  surugaya: '1',
  amazon: '3',
  magi: '4',
  rakuma: '5',
  clove: '6',
  cardrush: '7',
  yuyutei: '8',
  toretoku: '9',
  hareruya: '10',
  manzokuya: '11',
  street: '12',
  paypay: '13',
  rakuten: '14',
  minne: '15',
  lashinbang: '16',
  /** Only as a cart shop group's type. */
  yahooSeller: '18',
  snkrdunk: '19',
} as const;
export type FavSiteCode = (typeof FavSiteCode)[keyof typeof FavSiteCode];

/** The site type of a cross-site search result. */
export const SearchSiteType = {
  mercari: 1,
  rakuma: 2,
  street: 3,
  surugaya: 4,
  paypay: 5,
  rakuten: 6,
  yahoo: 7,
  minne: 8,
  amazon: 9,
  lashinbang: 10,
  snkrdunk: 12,
} as const;
export type SearchSiteType = (typeof SearchSiteType)[keyof typeof SearchSiteType];

/** The site id the server answers for an item link it recognises. */
export const ServerSiteId = {
  amazon: 1,
  surugaya: 14,
  mercari: 16,
  yahoo: 20,
  rakuma: 21,
  rakuten: 31,
  magi: 33,
  clove: 34,
  cardrush: 35,
  yuyutei: 36,
  toretoku: 37,
  hareruya: 38,
  manzokuya: 39,
  street: 40,
  paypay: 41,
  minne: 42,
  lashinbang: 45,
  snkrdunk: 49,
} as const;
export type ServerSiteId = (typeof ServerSiteId)[keyof typeof ServerSiteId];

/** What local recognition of a typed or pasted text found. */
export const JudgedSite = {
  none: 0,
  mercari: 1,
  yahoo: 2,
  surugaya: 3,
  rakuma: 4,
  rakuten: 5,
  amazon: 6,
} as const;
export type JudgedSite = (typeof JudgedSite)[keyof typeof JudgedSite];

function cardShopsBy(
  table: Readonly<Record<CardShopWord, string | number>>,
): ReadonlyMap<unknown, CardShopWord> {
  return new Map(Object.values(CardShopWord).map((w) => [table[w], w]));
}

const byCartCode = cardShopsBy(CartWebsiteCode);
const byFavCode = cardShopsBy(FavSiteCode);
const byServerId = cardShopsBy(ServerSiteId);

/** The card shop of a cart website code ("8" to "13"); null for any other code. */
export function cardShopOfCartCode(code: string | null | undefined): CardShopWord | null {
  return byCartCode.get(code) ?? null;
}

/** The card shop of a favourite site code ("6" to "11"); null for any other code. */
export function cardShopOfFavCode(code: string | null | undefined): CardShopWord | null {
  return byFavCode.get(code) ?? null;
}

/** The card shop of a server site id (34 to 39); null for any other id. */
export function cardShopOfServerId(id: number): CardShopWord | null {
  return byServerId.get(id) ?? null;
}
