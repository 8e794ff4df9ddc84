import {
  appendNewGoods,
  countOf,
  keyAt,
  startMerge,
  type ListLoaderOps,
  type LoaderBase,
} from '../../model/list_merge';
import { listAt, readPath } from '../../model/loader_value';

const byUrl = keyAt(['Url']);

function nextLinkOf(loaded: unknown): string | null {
  const link = readPath(loaded, 'nextPage', 'Link');
  return typeof link === 'string' ? link : null;
}

/**
 * Goods cards under "list", paged by the link of "nextPage": the link of every answer is kept in
 * `nextUrl` for the next request; further pages append goods not among the last 30 shown, by "Url".
 */
export function ListOldGoodsLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class ListOldGoodsLoaderMixin extends Base implements ListLoaderOps {
    /** The next-page link of the latest answer; sent back to get the next page. */
    nextUrl: string | null = null;

    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      this.nextUrl = nextLinkOf(loaded);
      const merge = startMerge(shown, loaded, isMore, (value) => listAt(value, 'list'));
      if (merge.shownList) appendNewGoods(merge.shownList, merge.newList, byUrl);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      return !nextLinkOf(loaded);
    }

    isEmpty(shown: unknown): boolean {
      // An empty page with a next link is not the end: the footer can still load the next one.
      if (this.nextUrl) return false;
      return countOf(listAt(shown, 'list')) === 0;
    }
  }
  return ListOldGoodsLoaderMixin;
}
