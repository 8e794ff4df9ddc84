import {
  appendNewGoods,
  countOf,
  keyAt,
  startMerge,
  type ListLoaderOps,
  type LoaderBase,
} from '../../model/list_merge';
import { listAt } from '../../model/loader_value';

const byUrl = keyAt(['Url']);

/**
 * Goods cards under "list": further pages append goods not among the last 30 shown, by "Url". Only an
 * answer whose "list" is there and empty ends the list; a missing answer or list does not.
 */
export function ListGoodsLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class ListGoodsLoaderMixin extends Base implements ListLoaderOps {
    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const merge = startMerge(shown, loaded, isMore, (value) => listAt(value, 'list'));
      if (merge.shownList) appendNewGoods(merge.shownList, merge.newList, byUrl);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      return listAt(loaded, 'list')?.length === 0;
    }

    isEmpty(shown: unknown): boolean {
      return countOf(listAt(shown, 'list')) === 0;
    }
  }
  return ListGoodsLoaderMixin;
}
