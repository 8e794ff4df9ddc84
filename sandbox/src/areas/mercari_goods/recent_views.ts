// The Mercari items an account opened, as the Mercari home's "recently viewed" row lists them: its own
// views, newest first, priced as the items stand now; the demo's samples follow them.
import type { WireRecord } from 'service_contract/method';
import type { SandboxDb } from '../../db';
import type { HandlerContext } from '../../handler';
import { showsSamples } from '../accounts/account_store';
import { recentViewIds, recentViewTable, recordView } from '../recent_views';
import { pictures } from './detail_record';
import { findItem, goodsFixture, itemLink } from './goods_store';

const RECENT_LIMIT = 10;

export const MERCARI_RECENT_VIEWS = recentViewTable('mercari_recent_views');

/** Notes that the account opened an item's goods page; a second view moves it to the front. */
export function recordMercariView(db: SandboxDb, localId: string, asin: string): void {
  recordView(db, MERCARI_RECENT_VIEWS, localId, asin);
}

/**
 * The row of the Mercari home: the caller's own views, then (for the demo, a test session and a visitor
 * who is not signed in) the samples it has not opened itself.
 */
export function mercariRecentRow(ctx: HandlerContext, samples: readonly WireRecord[]): WireRecord[] {
  const localId = ctx.session?.localId ?? null;
  if (localId === null) return [...samples];
  const fixture = goodsFixture(ctx.fixtures);
  const own = recentViewIds(ctx.db, MERCARI_RECENT_VIEWS, localId, RECENT_LIMIT).flatMap((asin) => {
    const item = findItem(ctx.db, fixture, asin);
    if (!item || item.deleted) return [];
    const price = String(item.price);
    return [
      {
        Asin: asin,
        DateTag: null,
        From: null,
        Img: pictures(ctx.origin, asin, 1)[0],
        Name: item.name,
        Price: price,
        OriginPrice: null,
        PriceBuyNow: null,
        Url: itemLink(asin, item.kind),
        ThirdOriginPrice: price,
        OriginThirdOriginPrice: price,
      },
    ];
  });
  if (!showsSamples(ctx.db, localId)) return own;
  const seen = new Set(own.map((r) => r.Asin));
  return [...own, ...samples.filter((s) => !seen.has(s.Asin as string))];
}
