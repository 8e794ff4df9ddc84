import { QorvGlobalConfig } from '../../config/qorv_global_config';
import {
  countOf,
  keepInPlace,
  startMerge,
  type ListLoaderOps,
  type LoaderBase,
} from '../../model/list_merge';
import { listAt, readKey } from '../../model/loader_value';

const textOf = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** Drops, in place, the posts the user hid and the posts of users the user hid; gives how many went. */
export function dropHiddenPosts(posts: unknown[]): number {
  const hiddenPosts = new Set(QorvGlobalConfig.shieldingShare ?? []);
  const hiddenUsers = new Set(QorvGlobalConfig.shieldingUser ?? []);
  if (hiddenPosts.size === 0 && hiddenUsers.size === 0) return 0;
  const before = posts.length;
  keepInPlace(posts, (post) => {
    const id = textOf(readKey(post, 'id'));
    const uid = textOf(readKey(post, 'uid'));
    return !(id !== null && hiddenPosts.has(id)) && !(uid !== null && hiddenUsers.has(uid));
  });
  return before - posts.length;
}

/**
 * The server page record of experience posts: every answer first loses hidden posts; further pages append
 * the posts whose "id" is not shown yet; a page of fewer than 6 posts, as sent, ends the list.
 */
export function ListShareIndexLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class ListShareIndexLoaderMixin extends Base implements ListLoaderOps {
    handleData<V>(shown: V | null | undefined, loaded: V | null | undefined, isMore: boolean): V | null {
      const newPosts = listAt(loaded, 'Data');
      if (newPosts) dropHiddenPosts(newPosts);
      const merge = startMerge(shown, loaded, isMore, (value) => listAt(value, 'Data'));
      if (!merge.shownList) return merge.value;
      const shownIds = new Set(merge.shownList.map((post) => readKey(post, 'id')));
      const count = merge.newList.length;
      for (let i = 0; i < count; i++) {
        const post = merge.newList[i];
        const id = readKey(post, 'id');
        // A post without an id cannot be known as shown, so it is kept.
        if (id === null || id === undefined) {
          merge.shownList.push(post);
        } else if (!shownIds.has(id)) {
          merge.shownList.push(post);
          shownIds.add(id);
        }
      }
      return merge.value;
    }

    isNoMore(loaded: unknown): boolean {
      return countOf(listAt(loaded, 'Data')) < 6;
    }

    isEmpty(shown: unknown): boolean {
      return countOf(listAt(shown, 'Data')) === 0;
    }
  }
  return ListShareIndexLoaderMixin;
}
