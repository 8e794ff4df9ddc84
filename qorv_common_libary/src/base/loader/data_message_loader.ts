import { appendAll, countOf, startMerge, type ListLoaderOps, type LoaderBase } from '../../model/list_merge';
import { listAt, readPath } from '../../model/loader_value';

const DEFAULT_PAGE_SIZE = 6;

/** The server's page size; a missing or unusable one (not a whole number above 0) gives 6. */
function pageSizeOf(value: unknown): number {
  const size = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof size === 'number' && Number.isInteger(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
}

/**
 * A record with the server page record under "list": further pages append their "list"."Data" to the
 * shown one; a page holding fewer items than its "ItemPerPage" ends the list.
 */
export function DataMessageLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class DataMessageLoaderMixin extends Base implements ListLoaderOps {
    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const merge = startMerge(shown, loaded, isMore, (value) => listAt(value, 'list', 'Data'));
      if (merge.shownList) appendAll(merge.shownList, merge.newList);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      const pageSize = pageSizeOf(readPath(loaded, 'list', 'ItemPerPage'));
      return countOf(listAt(loaded, 'list', 'Data')) < pageSize;
    }

    isEmpty(shown: unknown): boolean {
      return countOf(listAt(shown, 'list', 'Data')) === 0;
    }
  }
  return DataMessageLoaderMixin;
}
