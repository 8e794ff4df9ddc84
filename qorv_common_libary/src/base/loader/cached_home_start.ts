// The start of a home page kept on the device: the cached copy at once, then the server's home. Written once
// for the mall homes that keep their last home (Mercari and its kin, Yahoo, Rakuten).
import { clock } from 'platform/clock';
import { services } from 'platform/services';
import { CacheManager } from '../../manager/cache_manager';

/** A home page's controller, as its cached start sees it. */
export interface CachedHomePage {
  readonly isClosed: boolean;
  readonly data: { readonly refreshController: { requestRefresh(): void } };
  onRefresh(): void;
}

/**
 * Once the cached copy was read: without one the page loads at once; with one it refreshes under its
 * pull-down animation a frame later, so that the copy paints first (without a list on screen, the load alone).
 */
export function refreshAfterCache(page: CachedHomePage, cacheRead: Promise<boolean>): void {
  void cacheRead.then((shown) => {
    if (page.isClosed) return;
    if (!shown) {
      page.onRefresh();
      return;
    }
    clock().setTimeout(() => {
      if (page.isClosed) return;
      try {
        page.data.refreshController.requestRefresh();
      } catch {
        page.onRefresh();
      }
    }, 0);
  });
}

/** Keeps the server's home for the next start; a write that fails only loses the copy. */
export async function keepCachedHome(
  accountCache: boolean,
  key: string,
  text: string,
  what: string,
): Promise<void> {
  try {
    await services().get(CacheManager.service).put(accountCache, key, text);
  } catch (e) {
    console.warn(`${what} not cached:`, String(e));
  }
}
