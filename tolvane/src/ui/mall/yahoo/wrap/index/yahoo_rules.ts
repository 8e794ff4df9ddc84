/** The cache entry of the Yahoo home, one per interface language. */
export const YAHOO_HOME_CACHE_KEY = 'YahooMainData';

/** The cache key of the home for a language's enum name ("en", "zh_TW"). */
export const yahooHomeCacheKey = (lanKey: string): string => YAHOO_HOME_CACHE_KEY + lanKey;

/** A recently viewed entry, as the home reads it. */
export interface RecentViewItem {
  img: string;
  isOver: boolean;
  deadLine: string;
  url: string;
}

const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The row of recently viewed auctions: the last one of the answer first. */
export function recentViewRow(recentView: readonly unknown[] | null | undefined): RecentViewItem[] {
  const row: RecentViewItem[] = [];
  for (const entry of recentView ?? []) {
    const o = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    row.push({
      img: textOf(o.img),
      isOver: o.isOver === true,
      deadLine: textOf(o.deadLine),
      url: textOf(o.url),
    });
  }
  return row.reverse();
}

const MARK = '&url=';

/** The item link of a recently viewed entry: what follows the first "&url=", else the whole link. */
export function recentViewLink(url: string): string {
  const at = url.indexOf(MARK);
  return at < 0 ? url : url.slice(at + MARK.length);
}

/** Category tiles: 2 columns on a phone, 4 on a tablet. */
export function categoryGrid(width: number, isPad: boolean): { columns: number; height: number } {
  const columns = isPad ? 4 : 2;
  const gaps = isPad ? 45 : 15;
  return { columns, height: (((width - 20 - gaps) / columns) * 90) / 165 + 55 };
}
