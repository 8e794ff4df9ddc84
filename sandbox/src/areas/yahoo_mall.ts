// The Yahoo mall: its home (banners, popular categories, the caller's recently viewed auctions), the
// experience shares under it, and the auction centre's counters.
import { yahoo, yahoo_orders } from 'service_contract';
import type { YahooHomeAnswer, YahooRecentViewAnswer } from 'service_contract/areas/yahoo';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import { defineArea, type AreaTable } from '../area';
import type { SandboxDb } from '../db';
import { requireSession, type HandlerContext } from '../handler';
import { PICTURE_PATH } from '../images/pictures';
import { clockNow, findAuction, listFollows, MINUTE } from './yahoo_auctions/auction_store';
import { auctionLink, pictures } from './yahoo_auctions/detail_record';
import { inTab, orderViews } from './yahoo_auctions/order_records';
import { fixtureOf } from './yahoo_auctions/request_rules';

const RECENT_LIMIT = 10;

export const YAHOO_MALL_TABLES: readonly AreaTable[] = [
  {
    name: 'yahoo_recent_views',
    columns: `local_id TEXT NOT NULL,
      asin TEXT NOT NULL,
      seen INTEGER NOT NULL,
      PRIMARY KEY (local_id, asin)`,
  },
];

function nextSeen(db: SandboxDb): number {
  return (db.prepare('SELECT COALESCE(MAX(seen), 0) + 1 AS n FROM yahoo_recent_views').get() as { n: number })
    .n;
}

/** Notes that the account opened an auction's detail; the newest view goes last. */
export function recordYahooView(db: SandboxDb, localId: string, asin: string): void {
  db.prepare(
    `INSERT INTO yahoo_recent_views (local_id, asin, seen) VALUES (?, ?, ?)
     ON CONFLICT (local_id, asin) DO UPDATE SET seen = excluded.seen`,
  ).run(localId, asin, nextSeen(db));
}

/** The auctions the account opened lately, oldest first: the newest last, as the homes list them. */
export function recentAsins(db: SandboxDb, localId: string): string[] {
  const rows = db
    .prepare('SELECT asin FROM yahoo_recent_views WHERE local_id = ? ORDER BY seen DESC LIMIT ?')
    .all(localId, RECENT_LIMIT) as { asin: string }[];
  return rows.map((r) => r.asin).reverse();
}

/** The time left as the service words it. */
function timeLeft(ms: number): string {
  const minutes = Math.max(0, Math.floor(ms / MINUTE));
  if (minutes >= 24 * 60) return `${Math.floor(minutes / (24 * 60))} days`;
  if (minutes >= 60) return `${Math.floor(minutes / 60)} hours`;
  return `${minutes} minutes`;
}

function recentView(ctx: HandlerContext): YahooRecentViewAnswer[] {
  if (!ctx.session) return [];
  const fixture = fixtureOf(ctx);
  const now = clockNow(ctx.db);
  return recentAsins(ctx.db, ctx.session.localId).flatMap((asin) => {
    const a = findAuction(ctx.db, fixture, asin);
    if (!a) return [];
    return [
      {
        img: pictures(ctx.origin, asin, 1)[0],
        isOver: a.ended,
        deadLine: timeLeft(a.deadMs - now),
        // The service wraps the item link in its own tracking link.
        url: `${ctx.origin}/r?from=recent&url=${auctionLink(asin)}`,
      },
    ];
  });
}

/** The home's banners and categories; a signed-in caller gets the auctions it opened, newest last. */
const homeInfo: ContractHandler<typeof yahoo.homeInfo> = (ctx) => {
  const home = ctx.fixtures.get<YahooHomeAnswer>('yahoo_home');
  return ctx.session ? { ...home, recentView: recentView(ctx) } : home;
};

const SHARES_PER_PAGE = 6;
const SHARE_COUNT = 8;

/** Experience posts about Yahoo auctions, six a page. */
const relatedShare: ContractHandler<typeof yahoo.relatedShare> = (ctx) => {
  const raw = Number(ctx.body.page ?? ctx.query.page ?? 1);
  const page = Number.isSafeInteger(raw) && raw > 0 ? raw : 1;
  const start = (page - 1) * SHARES_PER_PAGE;
  const data = Array.from(
    { length: Math.max(0, Math.min(SHARES_PER_PAGE, SHARE_COUNT - start)) },
    (_, i) => ({
      id: String(9100 + start + i),
      uid: String(300 + ((start + i) % 3)),
      avatar: `${ctx.origin}${PICTURE_PATH}?share_avatar`,
      nickname: `Bidder ${start + i + 1}`,
      title: `Won auction #${start + i + 1}`,
      description: 'Arrived safely.',
      imgList: [],
      thumbnail: `${ctx.origin}${PICTURE_PATH}?share_${start + i}`,
      keywords: [],
    }),
  );
  return {
    ItemPerPage: SHARES_PER_PAGE,
    ShowPageNum: 5,
    CurrentPage: page,
    TotalItem: SHARE_COUNT,
    Data: data,
    TotalPage: Math.ceil(SHARE_COUNT / SHARES_PER_PAGE),
    StartIndex: start,
    EndIndex: start + Math.max(0, data.length - 1),
  };
};

/** The counters of the account's auction orders and followed items. */
const centreCounters: ContractHandler<typeof yahoo_orders.centerCounters> = (ctx) => {
  const { localId } = requireSession(ctx);
  const views = orderViews(ctx.db, fixtureOf(ctx), localId).filter((v) => !v.terms.archived);
  const count = (tab: string) => views.filter((v) => inTab(v, tab)).length;
  return {
    cancelAndRefund: count('取消和退款'),
    collect: listFollows(ctx.db, localId).length,
    commonProblem: null,
    fundAuth: null,
    fail: count('未得标'),
    manual: null,
    on: count('竞拍中'),
    success: count('已得标'),
  };
};

/** The centre's static texts; nobody needs to be signed in. */
const centreTexts: ContractHandler<typeof yahoo_orders.centerTexts> = (ctx) => ({
  cancelAndRefund: null,
  collect: null,
  commonProblem: `${ctx.origin}/help/yahoo_faq`,
  fundAuth: `${ctx.origin}/help/yahoo_fund`,
  fail: null,
  manual: `${ctx.origin}/help/yahoo_manual`,
  on: null,
  success: null,
});

export const yahooMallArea = defineArea({
  name: 'yahoo_mall',
  handlers: {
    ...handlersOf(on(yahoo.homeInfo, homeInfo), on(yahoo.relatedShare, relatedShare)),
    ...handlersOf(on(yahoo_orders.centerCounters, centreCounters), on(yahoo_orders.centerTexts, centreTexts)),
  },
  tables: YAHOO_MALL_TABLES,
});
