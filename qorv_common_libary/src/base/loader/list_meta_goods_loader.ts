import {
  appendNewGoods,
  countOf,
  keyAt,
  startMerge,
  type ListLoaderOps,
  type LoaderBase,
} from '../../model/list_merge';
import { listAt, readKey, writeKey } from '../../model/loader_value';

// The same link on two sites is two goods.
const bySiteAndUrl = keyAt(['Type'], ['Url']);

/**
 * Goods of several sites under "list", with one "meta" entry per site: further pages take the new
 * "meta" and append goods not among the last 30 shown; the list ends when no site has more.
 */
export function ListMetaGoodsLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class ListMetaGoodsLoaderMixin extends Base implements ListLoaderOps {
    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const merge = startMerge(shown, loaded, isMore, (value) => listAt(value, 'list'));
      if (!merge.shownList) return merge.value;
      writeKey(merge.value, 'meta', readKey(loaded, 'meta') ?? null);
      appendNewGoods(merge.shownList, merge.newList, bySiteAndUrl);
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      const meta = listAt(loaded, 'meta');
      return !meta || !meta.some((site) => readKey(site, 'HasNext') === true);
    }

    isEmpty(shown: unknown): boolean {
      return countOf(listAt(shown, 'list')) === 0;
    }
  }
  return ListMetaGoodsLoaderMixin;
}
