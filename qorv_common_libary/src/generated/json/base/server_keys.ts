import { f, type Field, type FieldTable } from './entity';

/** A table written by server key; each field bears its key with the first letter in lower case. */
export type ByServerKey<S extends FieldTable> = { [K in keyof S as Uncapitalize<K & string>]: S[K] };

/** The team records' tables: written by their server keys ("ItemPerPage"), read into `itemPerPage`. */
export function byServerKey<const S extends FieldTable>(table: S): ByServerKey<S> {
  const out: FieldTable = {};
  for (const [key, field] of Object.entries(table)) {
    out[key.charAt(0).toLowerCase() + key.slice(1)] = field.key(key);
  }
  return out as ByServerKey<S>;
}

/** The service's pager around a list under "Data", in its keys' order; the page record adds its own after them. */
export function pagerFields<const D extends Field<unknown>>(data: D) {
  return {
    ItemPerPage: f.int,
    ShowPageNum: f.int,
    CurrentPage: f.int,
    TotalItem: f.int,
    Data: data,
    TotalPage: f.int,
    StartIndex: f.int,
    EndIndex: f.int,
    Tips: f.text,
  };
}
