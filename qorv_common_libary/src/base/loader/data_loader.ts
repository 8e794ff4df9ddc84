import { appendAll, countOf, startMerge, type ListLoaderOps, type LoaderBase } from '../../model/list_merge';
import { listAt } from '../../model/loader_value';

/** The server page record: further pages append their "Data"; a page of fewer than 6 ends the list. */
export function DataLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class DataLoaderMixin extends Base implements ListLoaderOps {
    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const merge = startMerge(shown, loaded, isMore, (value) => listAt(value, 'Data'));
      if (merge.shownList) appendAll(merge.shownList, merge.newList);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      return countOf(listAt(loaded, 'Data')) < 6;
    }

    isEmpty(shown: unknown): boolean {
      return countOf(listAt(shown, 'Data')) === 0;
    }
  }
  return DataLoaderMixin;
}
