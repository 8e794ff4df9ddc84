import { appendAll, countOf, startMerge, type ListLoaderOps, type LoaderBase } from '../../model/list_merge';
import { listAt, readKey } from '../../model/loader_value';

/** A record with "items" and "hasNext": further pages append the items; the list ends unless "hasNext" is true. */
export function ItemsNextLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class ItemsNextLoaderMixin extends Base implements ListLoaderOps {
    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const merge = startMerge(shown, loaded, isMore, (value) => listAt(value, 'items'));
      if (merge.shownList) appendAll(merge.shownList, merge.newList);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      return readKey(loaded, 'hasNext') !== true;
    }

    isEmpty(shown: unknown): boolean {
      return countOf(listAt(shown, 'items')) === 0;
    }
  }
  return ItemsNextLoaderMixin;
}
