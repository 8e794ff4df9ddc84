import {
  appendNewGoods,
  countOf,
  keepInPlace,
  keyAt,
  startMerge,
  type ListLoaderOps,
  type LoaderBase,
} from '../../model/list_merge';
import { listAt, readKey } from '../../model/loader_value';

const byAsin = keyAt(['Asin']);

/** Drops, in place, every offer whose "Asin" repeats an earlier offer of the same list. */
function dropRepeatedAsins(list: unknown[]): void {
  const seen = new Set<unknown>();
  keepInPlace(list, (item) => {
    const asin = readKey(item, 'Asin');
    // An offer without an id repeats nothing.
    if (asin === null || asin === undefined) return true;
    if (seen.has(asin)) return false;
    seen.add(asin);
    return true;
  });
}

/**
 * Same items on sale under "sameItemOnSale": every answer first loses offers repeating an "Asin" of its
 * own; further pages append offers not among the last 30 shown; the list ends unless "hasNextPage" is true.
 */
export function SameSaleLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class SameSaleLoaderMixin extends Base implements ListLoaderOps {
    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const newList = listAt(loaded, 'sameItemOnSale');
      if (newList) dropRepeatedAsins(newList);
      const merge = startMerge(shown, loaded, isMore, (value) => listAt(value, 'sameItemOnSale'));
      if (merge.shownList) appendNewGoods(merge.shownList, merge.newList, byAsin);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      return readKey(loaded, 'hasNextPage') !== true;
    }

    isEmpty(shown: unknown): boolean {
      return countOf(listAt(shown, 'sameItemOnSale')) === 0;
    }
  }
  return SameSaleLoaderMixin;
}
