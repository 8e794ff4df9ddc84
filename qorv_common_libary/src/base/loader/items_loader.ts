/*
 * Adds the three list operations to a page's base class for answers that carry no next-page flag,
 * so the length of the latest page alone decides whether more follow.
 */
import { appendAll, countOf, startMerge, type ListLoaderOps, type LoaderBase } from '../../model/list_merge';
import { listAt } from '../../model/loader_value';

/** A record with "items": further pages append them; a page of fewer than 20 ends the list. */
export function ItemsLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class ItemsLoaderMixin extends Base implements ListLoaderOps {
    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const merge = startMerge(shown, loaded, isMore, (value) => listAt(value, 'items'));
      if (merge.shownList) appendAll(merge.shownList, merge.newList);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      // A missing answer or list counts as 0 and so ends the list too.
      return countOf(listAt(loaded, 'items')) < 20;
    }

    isEmpty(shown: unknown): boolean {
      return countOf(listAt(shown, 'items')) === 0;
    }
  }
  return ItemsLoaderMixin;
}
