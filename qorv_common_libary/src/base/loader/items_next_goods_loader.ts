import {
  appendNewGoods,
  countOf,
  startMerge,
  type ItemKey,
  type ListLoaderOps,
  type LoaderBase,
} from '../../model/list_merge';
import { firstKeyOf, listAt, readKey } from '../../model/loader_value';

/**
 * A goods list with "hasNext": further pages append goods not among the last 30 shown, by their link;
 * the list ends unless "hasNext" is true. Sites name the list differently, so the first of
 * `goodsListKeys` that the answer declares is taken; a page may override the keys to pin one.
 */
export function ItemsNextGoodsLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class ItemsNextGoodsLoaderMixin extends Base implements ListLoaderOps {
    /** The candidate keys of the goods list, in order. */
    get goodsListKeys(): readonly string[] {
      return ['goodsList', 'goodList', 'items', 'list'];
    }

    /** The candidate keys of a goods item's identity (its link), in order. */
    get goodsItemKeys(): readonly string[] {
      return ['Url', 'url'];
    }

    goodsListOf(value: unknown): unknown[] | undefined {
      const key = firstKeyOf(value, this.goodsListKeys);
      return key === undefined ? undefined : listAt(value, key);
    }

    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const merge = startMerge(shown, loaded, isMore, (value) => this.goodsListOf(value));
      if (!merge.shownList) return merge.value;
      const itemKeys = this.goodsItemKeys;
      const keyOf: ItemKey = (item) => {
        const key = firstKeyOf(item, itemKeys);
        return [key === undefined ? null : (readKey(item, key) ?? null)];
      };
      appendNewGoods(merge.shownList, merge.newList, keyOf);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      return readKey(loaded, 'hasNext') !== true;
    }

    isEmpty(shown: unknown): boolean {
      return countOf(this.goodsListOf(shown)) === 0;
    }
  }
  return ItemsNextGoodsLoaderMixin;
}
