// The discover pages' decisions that need no browser: the fields of the activity and article calls, the
// searches' keywords and the articles' patterned layout.
import type { FieldsOf } from 'service_contract/method';
import type * as reads from 'service_contract/areas/discovery_reads';
import { GUIDES_TAG, GUIDES_TYPE } from './find_types';

export { ACTIVITIES_TYPE, GUIDES_TAG, GUIDES_TYPE } from './find_types';

/** One page of the guides or the activities, with the searched keyword when there is one. */
export function activityFields(
  type: number,
  page: number,
  keyword?: string | null,
): FieldsOf<typeof reads.activityBrowsingList> {
  return {
    page,
    ...(type === GUIDES_TYPE ? { tag: GUIDES_TAG } : {}),
    ...(keyword === undefined ? {} : { keyword }),
  };
}

/** The activity search's type from its route arguments: an integer "type", else the guides. */
export function searchTypeOf(args: unknown): number {
  const type = args && typeof args === 'object' ? (args as { type?: unknown }).type : undefined;
  return typeof type === 'number' && Number.isInteger(type) ? type : GUIDES_TYPE;
}

/**
 * The keyword a search action of the post or article search starts, or null for none: an empty field
 * does nothing.
 */
export function searchKeyword(text: string): string | null {
  return text === '' ? null : text;
}

/**
 * The activity search's keyword for a search action, or null for none: an empty field does nothing until
 * a keyword was searched, and after that searches the empty keyword.
 */
export function eventSearchKeyword(text: string, searched: string | null): string | null {
  if (text === '' && (searched === null || searched === '')) return null;
  return text;
}

/** The category's id as sent: 0 when absent. */
export const catOf = (id: number | null | undefined): number => id ?? 0;

/** The registration tag of a category's list: its id as text. */
export const catTagOf = (id: number | null | undefined): string => String(id ?? 0);

export type ArticleItem =
  { kind: 'big'; index: number } | { kind: 'banner'; indices: number[] } | { kind: 'row'; index: number };

const range = (from: number, count: number, n: number): number[] => {
  const out: number[] = [];
  for (let i = from; i < Math.min(from + count, n); i++) out.push(i);
  return out;
};

/**
 * The articles' pattern, for n articles: the first category runs three cycles of a big item, a banner row
 * of three and three list rows; any other starts with a big item and runs three cycles of three rows and a
 * banner row of three. The articles after the cycles are list rows.
 */
export function articleLayout(n: number, firstCategory: boolean): ArticleItem[] {
  const items: ArticleItem[] = [];
  const rows = (from: number, count: number) => {
    for (const index of range(from, count, n)) items.push({ kind: 'row', index });
  };
  const banner = (from: number) => {
    const indices = range(from, 3, n);
    if (indices.length > 0) items.push({ kind: 'banner', indices });
  };
  if (firstCategory) {
    for (const start of [0, 7, 14]) {
      if (start >= n) break;
      items.push({ kind: 'big', index: start });
      banner(start + 1);
      rows(start + 4, 3);
    }
    rows(21, n - 21);
    return items;
  }
  if (n > 0) items.push({ kind: 'big', index: 0 });
  for (const start of [1, 7, 13]) {
    if (start >= n) break;
    rows(start, 3);
    if (start + 3 < n) banner(start + 3);
  }
  rows(19, n - 19);
  return items;
}
