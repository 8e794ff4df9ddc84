// The numberings by which the server and the lists name a marketplace. Each list of the app uses
// its own; the openers translate them into goods pages.

import { S } from '../generated/l10n';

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

/**
 * Every site, by the codes each list names it by: "cart" a cart, order or browsing-record line's website
 * code, "fav" a favourite's site code (a cart shop group's type too), "search" a cross-site search
 * result's site type, "server" the site id the server answers for a link it recognises, "word" the site
 * word of a service link, "seller" a followed or blocked seller's site code, "cardSearch" the website word of
 * a card-market search result, "module" the code of a home module's site button. The openers read a code here and the site's pages by its name
 * (`util/page_openers/site_pages.ts`).
 */
export const SITES = {
  amazon: { cart: '1', fav: '3', search: 9, server: 1, word: 'amazon', seller: '9', module: 'amazon' },
  mercari: {
    cart: '2',
    fav: '0',
    search: 1,
    server: 16,
    word: 'mercari',
    seller: '0',
    cardSearch: 'mercari',
    module: 'mercari',
  },
  surugaya: {
    cart: '3',
    fav: '1',
    search: 4,
    server: 14,
    word: 'surugaya',
    seller: '10',
    cardSearch: 'Surugaya',
    module: 'surugaya',
  },
  yahoo: { cart: '4', search: 7, server: 20, word: 'yahoo', seller: '4', module: 'yahoo' },
  zozotown: { cart: '5', module: 'zozotown' },
  magi: { cart: '6', fav: '4', server: 33, seller: '1', cardSearch: 'magi', module: 'magi' },
  rakuma: {
    cart: '7',
    fav: '5',
    search: 2,
    server: 21,
    word: 'rakuma',
    seller: '2',
    cardSearch: 'fril',
    module: 'rakuma',
  },
  clove: { cart: '8', fav: '6', server: 34, cardSearch: 'clove', module: 'clove' },
  cardrush: { cart: '9', fav: '7', server: 35, cardSearch: 'cardrush', module: 'cardrush' },
  yuyutei: { cart: '10', fav: '8', server: 36, cardSearch: 'yuyutei', module: 'yuyutei' },
  toretoku: { cart: '11', fav: '9', server: 37, cardSearch: 'toretoku', module: 'toretoku' },
  hareruya: { cart: '12', fav: '10', server: 38, cardSearch: 'hareruya', module: 'hareruya' },
  manzokuya: { cart: '13', fav: '11', server: 39, cardSearch: 'manzokuya', module: 'manzokuya' },
  street: { cart: '14', fav: '12', search: 3, server: 40, word: 'market', seller: '7', module: 'merchant' },
  paypay: { cart: '15', fav: '13', search: 5, server: 41, word: 'paypay', seller: '3', module: 'paypay' },
  rakuten: { cart: '16', fav: '14', search: 6, server: 31, word: 'rakuten', seller: '5', module: 'rakuten' },
  minne: { cart: '17', fav: '15', search: 8, server: 42, word: 'minne', seller: '8', module: 'minne' },
  lashinbang: {
    cart: '18',
    fav: '16',
    search: 10,
    server: 45,
    word: 'lashinbang',
    seller: '11',
    module: 'lashinbang',
  },
  snkrdunk: { cart: '21', fav: '19', search: 12, server: 49, word: 'snkrdunk', module: 'snkrdunk' },
} as const;
type Sites = typeof SITES;
export type SiteName = keyof Sites;
export type Encoding = 'cart' | 'fav' | 'search' | 'server' | 'word' | 'seller' | 'cardSearch' | 'module';
/** The sites one encoding names, each with its code there. */
type CodesOf<E extends Encoding> = {
  readonly [S in SiteName as Sites[S] extends Record<E, unknown> ? S : never]: Sites[S] extends Record<
    E,
    infer V
  >
    ? V
    : never;
};

/** The sites one encoding names, each with its code. */
export function codesOf<E extends Encoding>(encoding: E): CodesOf<E> {
  const rows = Object.entries(SITES) as [SiteName, Partial<Record<Encoding, string | number>>][];
  return Object.fromEntries(
    rows.flatMap(([site, c]) => (encoding in c ? [[site, c[encoding]]] : [])),
  ) as CodesOf<E>;
}

const byCode = new Map(
  (['cart', 'fav', 'search', 'server', 'word', 'seller', 'cardSearch', 'module'] as const).map((e) => [
    e,
    new Map<unknown, SiteName>(Object.entries(codesOf(e)).map(([site, code]) => [code, site as SiteName])),
  ]),
);

/** The site a code of one encoding names; null for a code of no site. */
export function siteOf(encoding: Encoding, code: unknown): SiteName | null {
  return byCode.get(encoding)!.get(code) ?? null;
}

/**
 * Each site's name in the current language, as the cross-site lists show it. Read by name, not by a key
 * looked up as it runs: the English split then finds these texts, where a computed read would put the whole
 * English catalog beside every lazy module that imports this one.
 */
export const SITE_NAMES = {
  mercari: () => S.current.Mercari,
  rakuma: () => S.current.Rakuma,
  surugaya: () => S.current.junhehutong,
  amazon: () => S.current.amazon_title,
  rakuten: () => S.current.rakuten_search_name,
  lashinbang: () => S.current.lashinbang,
  snkrdunk: () => S.current.site_snkrdunk,
} as const satisfies Partial<Record<SiteName, () => string>>;

/** A site's name in the current language. */
export const siteTitle = (site: keyof typeof SITE_NAMES): string => SITE_NAMES[site]();

/** The website code of a cart, order or browsing-record line. */
export const CartWebsiteCode = codesOf('cart');
export type CartWebsiteCode = (typeof CartWebsiteCode)[keyof typeof CartWebsiteCode];

/** The site code of a favourite; a cart shop group's type also uses it, with "18" for a Yahoo seller. */
export const FavSiteCode = {
  ...codesOf('fav'),
  /** Only as a cart shop group's type. */
  yahooSeller: '18',
} as const;
export type FavSiteCode = (typeof FavSiteCode)[keyof typeof FavSiteCode];

/** The site type of a cross-site search result. */
export const SearchSiteType = codesOf('search');
export type SearchSiteType = (typeof SearchSiteType)[keyof typeof SearchSiteType];

/** The site id the server answers for an item link it recognises. */
export const ServerSiteId = codesOf('server');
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
