import type { YahooHomeInfoCategorySecond } from '../../../../model/yahoo_home_info_entity';

/** The route's category id and categories; anything else is left out. */
export function collectSearchArgs(arg: unknown): {
  cat: string | null;
  category: YahooHomeInfoCategorySecond[];
} {
  const a = arg && typeof arg === 'object' && !Array.isArray(arg) ? (arg as Record<string, unknown>) : {};
  const cat = typeof a.cat === 'string' ? a.cat : null;
  const category = Array.isArray(a.category)
    ? (a.category.filter((c) => c && typeof c === 'object') as YahooHomeInfoCategorySecond[])
    : [];
  return { cat, category };
}

/** The tab of the first category with that id, or -1. */
export function categoryIndexOf(
  list: readonly (YahooHomeInfoCategorySecond | null)[],
  cat: string | null,
): number {
  return list.findIndex((c) => c !== null && c.cat === cat);
}
