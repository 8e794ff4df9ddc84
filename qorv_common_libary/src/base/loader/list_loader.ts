/*
 * Adds the three list operations to a page's base class; the end is judged from the latest answer
 * alone, emptiness from the merged value.
 */
import { appendAll, countOf, startMerge, type ListLoaderOps, type LoaderBase } from '../../model/list_merge';
import { listAt } from '../../model/loader_value';

/** A record with "list": further pages append it; a page of fewer than 6 ends the list. */
export function ListLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class ListLoaderMixin extends Base implements ListLoaderOps {
    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const merge = startMerge(shown, loaded, isMore, (value) => listAt(value, 'list'));
      // There is no shown list on page 1, which is taken whole; otherwise repeats are kept.
      if (merge.shownList) appendAll(merge.shownList, merge.newList);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      return countOf(listAt(loaded, 'list')) < 6;
    }

    isEmpty(shown: unknown): boolean {
      return countOf(listAt(shown, 'list')) === 0;
    }
  }
  return ListLoaderMixin;
}
