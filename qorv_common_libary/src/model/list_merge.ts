// The merge steps the loaders share. Every merge appends to the shown list in place and hands the shown
// value back; only the window of recent goods is copied.
import type { MixinBase } from 'platform/mixin_base';
import { readPath } from './loader_value';

/** Any class a loader can be mixed into. */
export type LoaderBase = MixinBase;

/** The three list operations a paged controller asks of its loader. */
export interface ListLoaderOps {
  /** Merges the value just loaded into the shown one; `isMore` is true for a further page. */
  handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null;
  /** True when no further page should be asked for; sees the answer as the server sent it. */
  isNoMore(loaded: unknown): boolean;
  /** True when the merged value should show the empty view. */
  isEmpty(shown: unknown): boolean;
}

/** How many of the last shown goods a further page is checked against. */
export const GOODS_WINDOW = 30;

/** Reads a list from a value; undefined when it has none. */
export type ListOf = (value: unknown) => unknown[] | undefined;

/** The components that together identify one goods item. */
export type ItemKey = (item: unknown) => readonly unknown[];

/** The key made of the values at these server-key paths (["Type"], ["Url"]), missing parts as null. */
export function keyAt(...paths: (readonly string[])[]): ItemKey {
  return (item) => paths.map((path) => readPath(item, ...path) ?? null);
}

export type MergeStart<V> =
  | { readonly value: V | null; readonly shownList?: undefined; readonly newList?: undefined }
  | { readonly value: V; readonly shownList: unknown[]; readonly newList: unknown[] };

/**
 * The opening steps of every append: page 1 or nothing shown gives the value just loaded, a shown value
 * without a list too; a missing answer or answer list keeps the shown value. Otherwise both lists.
 */
export function startMerge<V>(
  shown: V | null | undefined,
  loaded: V | null | undefined,
  isMore: boolean,
  listOf: ListOf,
): MergeStart<V> {
  if (!isMore || shown === null || shown === undefined) return { value: loaded ?? null };
  const shownList = listOf(shown);
  if (!shownList) return { value: loaded ?? null };
  const newList = loaded === null || loaded === undefined ? undefined : listOf(loaded);
  if (!newList) return { value: shown };
  return { value: shown, shownList, newList };
}

/** Appends every new item in order. */
export function appendAll(shownList: unknown[], newList: readonly unknown[]): void {
  // Read the length first: the two may be one array when a page hands the shown value back.
  const count = newList.length;
  for (let i = 0; i < count; i++) shownList.push(newList[i]);
}

/** A key with a missing part identifies nothing: such goods are never taken for repeats. */
export function isCompleteKey(key: readonly unknown[]): boolean {
  return key.every((part) => part !== null && part !== undefined);
}

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Appends the new goods whose key matches none of the last 30 shown goods. New goods are not compared
 * with each other, and older repeats are accepted, so a merge stays bounded however long the list grows.
 */
export function appendNewGoods(shownList: unknown[], newList: readonly unknown[], keyOf: ItemKey): void {
  const windowKeys = shownList.slice(-GOODS_WINDOW).map(keyOf).filter(isCompleteKey);
  const count = newList.length;
  for (let i = 0; i < count; i++) {
    const item = newList[i];
    const key = keyOf(item);
    if (!isCompleteKey(key) || !windowKeys.some((shownKey) => sameKey(shownKey, key))) shownList.push(item);
  }
}

/** Removes in place every item the predicate rejects, keeping the order of the rest. */
export function keepInPlace(list: unknown[], keep: (item: unknown) => boolean): void {
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (keep(item)) list[kept++] = item;
  }
  list.length = kept;
}

/** Number of items of a list; a missing list counts as none. */
export function countOf(list: readonly unknown[] | undefined): number {
  return list ? list.length : 0;
}
