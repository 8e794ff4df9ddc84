import { appendAll, countOf, startMerge, type ListLoaderOps, type LoaderBase } from '../../model/list_merge';
import { listAt } from '../../model/loader_value';

/**
 * A record with the server page record under "page": further pages append their "page"."Data" to the
 * shown one; a missing page, or one of fewer than 6, ends the list.
 */
export function PageDataLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class PageDataLoaderMixin extends Base implements ListLoaderOps {
    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const merge = startMerge(shown, loaded, isMore, (value) => listAt(value, 'page', 'Data'));
      if (merge.shownList) appendAll(merge.shownList, merge.newList);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      return countOf(listAt(loaded, 'page', 'Data')) < 6;
    }

    isEmpty(shown: unknown): boolean {
      return countOf(listAt(shown, 'page', 'Data')) === 0;
    }
  }
  return PageDataLoaderMixin;
}
