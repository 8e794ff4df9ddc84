// The Street search's decisions, kept apart from the page so they are tested without one.
import { idText } from '../../../../util/page_openers/open_route';

/** The sort fields of each tab: Recommended, Price: High to Low, Price: Low to High, Latest. */
export const SORT_TABS: readonly ({ orderBy: 'price' | 'createdAt'; direction: 'ASC' | 'DESC' } | null)[] = [
  null,
  { orderBy: 'price', direction: 'DESC' },
  { orderBy: 'price', direction: 'ASC' },
  { orderBy: 'createdAt', direction: 'DESC' },
];

export const sortOf = (tab: number) => SORT_TABS[tab] ?? null;

/** The route's "cat" as a category id: an integer, or the text of one a link brings; none otherwise. */
export function catArg(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v !== 'string' || !/^-?\d{1,15}$/.test(v)) return null;
  return Number(v);
}

/** A route argument as a text, or none. */
export const textArg = (v: unknown): string | null => idText(v);

/** The attribution site of a search: the store name up to its first ":", none without a name. */
export function attributionSite(merchantName: string | null): string | null {
  if (!merchantName) return null;
  const at = merchantName.indexOf(':');
  return at < 0 ? merchantName : merchantName.slice(0, at);
}

/** What the page title says: the store's name, or the screen's own word. */
export function searchTitle(
  merchantName: string | null,
  resultsShown: boolean,
  words: { results: string; search: string },
): string {
  if (merchantName) return merchantName;
  return resultsShown ? words.results : words.search;
}

/** What a search asked for; an answer counts only while the page still asks the same. */
export interface SearchAsk {
  keyword: string;
  cid: number | null;
  tab: number;
  page: number;
}

export const sameAsk = (a: SearchAsk, b: SearchAsk) =>
  a.keyword === b.keyword && a.cid === b.cid && a.tab === b.tab && a.page === b.page;
