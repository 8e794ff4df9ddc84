// Reading call fields the way the app sends them: numbers may come as query text. A helper reads only a
// field the call's method declares: the context it takes must carry the key it is given.
import type { Reads } from '../contract_handlers';
import type { PagedAnswer } from 'service_contract/records/paged';

/** A page number from 1; absent counts as 1. */
export function pageField<K extends string>(ctx: Reads<NoInfer<K>>, key: K): number {
  const value = ctx.fields[key];
  if (value === undefined || value === null || value === '') return 1;
  const page = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof page !== 'number' || !Number.isSafeInteger(page) || page < 1) {
    ctx.fail(400, `${key} must be a page number from 1`);
  }
  return page;
}

/** A page index from 0; absent counts as 0. */
export function pageIndexField<K extends string>(ctx: Reads<NoInfer<K>>, key: K): number {
  const value = ctx.fields[key];
  if (value === undefined || value === null || value === '') return 0;
  const page = typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : value;
  if (typeof page !== 'number' || !Number.isSafeInteger(page) || page < 0) {
    ctx.fail(400, `${key} must be a page index from 0`);
  }
  return page;
}

/** A text field; numbers are taken as their digits. Absent gives `fallback`, or fails when there is none. */
export function textField<K extends string>(ctx: Reads<NoInfer<K>>, key: K, fallback?: string): string {
  const value = ctx.fields[key];
  if (value === undefined || value === null) {
    if (fallback === undefined) ctx.fail(400, `${key} is required`);
    return fallback;
  }
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') ctx.fail(400, `${key} must be a text`);
  return value;
}

/** A non-empty text field. */
export function requiredText<K extends string>(ctx: Reads<NoInfer<K>>, key: K): string {
  const value = textField(ctx, key);
  if (value.trim() === '') ctx.fail(400, `${key} must not be empty`);
  return value;
}

/** The items of one page and whether a further page exists. */
export function pageOf<T>(items: readonly T[], page: number, size: number): { items: T[]; hasNext: boolean } {
  const start = (page - 1) * size;
  return { items: items.slice(start, start + size), hasNext: start + size < items.length };
}

/** An own entry of a fixture map (never one of the object's built-in keys). */
export function entryOf<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The server's pager around one page of entries; `plain` leaves out the two text fields some pages lack. */
export function pagerOf<T>(items: readonly T[], page: number, size: number, plain = false): PagedAnswer<T> {
  const shown = pageOf(items, page, size);
  const start = (page - 1) * size;
  const text = plain ? {} : { PageKeyName: 'page' };
  return {
    ItemPerPage: size,
    ShowPageNum: 5,
    ...text,
    CurrentPage: page,
    TotalItem: items.length,
    ...(plain ? {} : { BaseUrl: '' }),
    Data: shown.items,
    TotalPage: Math.ceil(items.length / size),
    StartIndex: start,
    EndIndex: start + shown.items.length - 1,
  };
}
