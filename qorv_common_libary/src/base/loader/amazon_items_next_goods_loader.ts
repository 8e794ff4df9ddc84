import {
  appendNewGoods,
  countOf,
  keyAt,
  startMerge,
  type ListLoaderOps,
  type LoaderBase,
} from '../../model/list_merge';
import { listAt, readKey } from '../../model/loader_value';

// One product from two sellers is two offers.
const byGoodsAndSeller = keyAt(['goods', 'asin'], ['seller', 'id']);

/**
 * Offers under "items", each with "goods" and "seller": further pages append offers not among the last
 * 30 shown; the list ends unless "hasNext" is true.
 */
export function AmazonItemsNextGoodsLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class AmazonItemsNextGoodsLoaderMixin extends Base implements ListLoaderOps {
    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const merge = startMerge(shown, loaded, isMore, (value) => listAt(value, 'items'));
      if (merge.shownList) appendNewGoods(merge.shownList, merge.newList, byGoodsAndSeller);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      return readKey(loaded, 'hasNext') !== true;
    }

    isEmpty(shown: unknown): boolean {
      return countOf(listAt(shown, 'items')) === 0;
    }
  }
  return AmazonItemsNextGoodsLoaderMixin;
}
