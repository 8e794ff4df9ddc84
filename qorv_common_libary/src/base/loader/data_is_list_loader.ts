import { appendAll, countOf, startMerge, type ListLoaderOps, type LoaderBase } from '../../model/list_merge';

const asList = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

/** The answer is itself the list: further pages append it; a page of fewer than 6 ends the list. */
export function DataIsListLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class DataIsListLoaderMixin extends Base implements ListLoaderOps {
    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const merge = startMerge(shown, loaded, isMore, asList);
      if (merge.shownList) appendAll(merge.shownList, merge.newList);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      return countOf(asList(loaded)) < 6;
    }

    isEmpty(shown: unknown): boolean {
      return countOf(asList(shown)) === 0;
    }
  }
  return DataIsListLoaderMixin;
}
