// The shared follow and block calls as another marketplace's seller takes them: the account's rows of
// the seller tables, the block kept under the site's "type".
import type { Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { followSeller, setSellerBlocked, unfollowSeller } from './seller_store';

/** A site's seller calls; `K` are the fields that name the seller. */
export interface SiteSellerCalls<K extends string> {
  follow(ctx: Reads<K>): { id: number };
  unfollow(ctx: Reads<K>): null;
  block(ctx: Reads<K>, blocked: boolean): null;
  /** Whether the account follows and whether it blocked the seller `sid`. */
  standing(ctx: CallContext, sid: string): { followed: boolean; blocked: boolean };
}

/** The calls of a site's sellers; `sellerOf` reads the request's seller id, failing for one it lacks. */
export function siteSellerCalls<K extends string>(
  type: number,
  sellerOf: (ctx: Reads<K>) => string,
): SiteSellerCalls<K> {
  return {
    follow(ctx) {
      const { localId } = requireSession(ctx);
      return { id: followSeller(ctx.db, localId, sellerOf(ctx), false) };
    },
    unfollow(ctx) {
      const { localId } = requireSession(ctx);
      if (!unfollowSeller(ctx.db, localId, sellerOf(ctx)))
        return ctx.fail(400, ctx.fixtures.texts('You do not follow this seller'));
      return null;
    },
    block(ctx, blocked) {
      const { localId } = requireSession(ctx);
      setSellerBlocked(ctx.db, localId, sellerOf(ctx), type, blocked);
      return null;
    },
    standing(ctx, sid) {
      const localId = ctx.session?.localId;
      if (!localId) return { followed: false, blocked: false };
      const followed = ctx.db
        .prepare('SELECT 1 FROM mercari_seller_follows WHERE local_id = ? AND sid = ?')
        .get(localId, sid);
      const blocked = ctx.db
        .prepare('SELECT 1 FROM mercari_seller_blocks WHERE local_id = ? AND sid = ? AND type = ?')
        .get(localId, sid, type);
      return { followed: followed !== undefined, blocked: blocked !== undefined };
    },
  };
}
