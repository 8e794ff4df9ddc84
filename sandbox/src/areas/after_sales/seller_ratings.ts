// Rating the sellers of a completed order: its items with the ratings given ("OrderSellerEvaluationInfo")
// and the rating itself ("SellerEvaluation"), kept per account and item; the seller's list of our buyers'
// ratings ("WOQ") shows them first.
import { on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { after_sales } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { clockNow } from '../sandbox_clock';
import { PICTURE_PATH } from '../../images/pictures';
import { textField } from '../field_values';
import { findItem, goodsFixture } from '../mercari_goods/goods_store';
import { ORDER_STATUS, type OrderLine, type StoredOrder } from '../orders/control';
import { findOrder } from '../orders/order_store';

/**
 * The key allows one rating per account, order and item, which the upsert in "rate" relies on.
 * That insert names no columns, so the column order here must match the order of its values.
 */
export const SELLER_RATING_TABLE: AreaTable = {
  name: 'seller_ratings',
  columns: `local_id TEXT NOT NULL,
    order_id TEXT NOT NULL,
    asin TEXT NOT NULL,
    site_id TEXT NOT NULL,
    sid TEXT NOT NULL,
    seller_name TEXT NOT NULL,
    goods_name TEXT NOT NULL,
    goods_image TEXT NOT NULL,
    user_name TEXT NOT NULL,
    user_avatar TEXT NOT NULL,
    score INTEGER NOT NULL,
    evaluation TEXT NOT NULL,
    anonymous INTEGER NOT NULL,
    updated INTEGER NOT NULL,
    PRIMARY KEY (local_id, order_id, asin)`,
};

/** The server site id of each order line's site, as our buyers' rating lists are asked by. */
const SITE_IDS: Readonly<Record<string, string>> = {
  mercari: '16',
  rakuma: '21',
  yahoo: '20',
  surugaya: '14',
  minne: '42',
  paypay: '41',
  rakuten: '31',
  amazon: '1',
};

/**
 * "preRated" is keyed by the item's asin and stands in for a rating the account has not given
 * itself.
 */
interface RatingsFixture {
  preRated: Record<string, { Score: number; IsAnonymous: number; Evaluation: string }>;
  texts: Record<string, string>;
}

const fixtureOf = (ctx: CallContext) => ctx.fixtures.get<RatingsFixture>('seller_reviews');

interface RatedItem {
  line: OrderLine;
  sid: string;
  sellerName: string;
  goodsName: string;
  goodsImage: string;
}

/** What a line's rating is about: the goods and, for a Mercari good, its seller. */
function itemOf(ctx: CallContext, line: OrderLine): RatedItem {
  // Only Mercari goods are looked up. For other sites, or when the item is not found, seller id
  // and seller name stay empty and the goods name comes from the order line.
  const item = line.site === 'mercari' ? findItem(ctx.db, goodsFixture(ctx.fixtures), line.asin) : null;
  return {
    line,
    sid: item?.sellerId ?? '',
    sellerName: item?.sellerRecord?.name ?? '',
    goodsName: item?.name ?? ctx.fixtures.texts(line.name),
    goodsImage: `${ctx.origin}${PICTURE_PATH}?order_${encodeURIComponent(line.asin)}`,
  };
}

interface StoredRating {
  asin: string;
  score: number;
  evaluation: string;
  anonymous: number;
}

/**
 * Keyed by asin, which is unique here because the table's key allows one row per item within an
 * account's order.
 */
function storedRatings(db: SandboxDb, localId: string, orderId: string): Map<string, StoredRating> {
  const rows = db
    .prepare(
      'SELECT asin, score, evaluation, anonymous FROM seller_ratings WHERE local_id = ? AND order_id = ?',
    )
    .all(localId, orderId) as StoredRating[];
  return new Map(rows.map((r) => [r.asin, r]));
}

/**
 * The gate of both handlers: it requires a session, then finds the order under that account. An
 * empty id, an unknown order and one not yet completed all get the same refusal.
 */
function completedOrder(ctx: Reads<'id'>): StoredOrder {
  const { localId } = requireSession(ctx);
  const id = textField(ctx, 'id', '').trim();
  const order = id === '' ? null : findOrder(ctx.db, localId, id);
  if (!order || order.status !== ORDER_STATUS.completed)
    return ctx.fail(400, fixtureOf(ctx).texts.notCompleted);
  return order;
}

/** One entry per item of the order, in its order; a line of the same item twice is rated once. */
function uniqueLines(order: StoredOrder): OrderLine[] {
  const seen = new Set<string>();
  // "Set.add" returns the set, never undefined, so the second half is always true and serves only
  // to record the asin. Lines A, B, A give A, B, with the first A kept.
  return order.lines.filter((l) => !seen.has(l.asin) && seen.add(l.asin) !== undefined);
}

function evaluationInfo(ctx: MethodContext<typeof after_sales.orderSellerEvaluationInfo>): WireRecord {
  const order = completedOrder(ctx);
  const f = fixtureOf(ctx);
  const stored = storedRatings(ctx.db, order.localId, order.orderId);
  return {
    id: order.orderId,
    info: uniqueLines(order).map((line) => {
      const it = itemOf(ctx, line);
      // The account's own rating replaces the fixture's as a whole, so an emptied comment is not
      // filled up from "preRated". With neither, the score is 0, a value "rate" does not accept,
      // so it can only mean unrated.
      const mine = stored.get(line.asin);
      const pre = f.preRated[line.asin];
      return {
        GoodsImage: it.goodsImage,
        GoodsName: it.goodsName,
        SellerName: it.sellerName,
        Asin: line.asin,
        Evaluation: mine ? mine.evaluation : (pre?.Evaluation ?? ''),
        Score: mine ? mine.score : (pre?.Score ?? 0),
        IsAnonymous: mine ? mine.anonymous : (pre?.IsAnonymous ?? 0),
      };
    }),
  };
}

/**
 * Checks the entire list before writing any of it, so one bad entry leaves the earlier ratings as
 * they were. Returns null as its data on success.
 */
function rate(ctx: MethodContext<typeof after_sales.sellerEvaluation>): null {
  const order = completedOrder(ctx);
  const t = fixtureOf(ctx).texts;
  const list = ctx.body.List;
  if (!Array.isArray(list) || list.length === 0) return ctx.fail(400, t.badScore);
  // Built from the order's own lines, so an entry can only rate an item that was in this order;
  // goods and seller details come from here, not from the request.
  const items = new Map(uniqueLines(order).map((l) => [l.asin, itemOf(ctx, l)]));
  // The session is present at this point because "completedOrder" has already required it.
  const user = ctx.session!.user as { nickname?: string; avatar?: string };
  const rows = list.map((entry: unknown) => {
    // A null entry becomes an empty object, so it is refused as an unknown item instead of
    // throwing on the property read.
    const e = (entry ?? {}) as Record<string, unknown>;
    const it = typeof e.Asin === 'string' ? items.get(e.Asin) : undefined;
    if (!it) return ctx.fail(400, t.unknownItem);
    const score = e.Score;
    // The type is tested first, so the string "5" is refused just like 4.5, 0 or 6.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
      return ctx.fail(400, t.badScore);
    const evaluation = typeof e.Evaluation === 'string' ? e.Evaluation.trim() : '';
    // Scores 1 to 3 need a comment, 4 and 5 do not. The text is already trimmed, so one of spaces
    // alone counts as missing.
    if (score < 4 && evaluation === '') return ctx.fail(400, t.needComment);
    return { it, score, evaluation, anonymous: e.IsAnonymous === 1 || e.IsAnonymous === true ? 1 : 0 };
  });
  // Rating again changes only score, comment, anonymity and time; the names and pictures stay as
  // stored with the first rating. If a list names an item twice, the later entry wins.
  const put = ctx.db.prepare(
    `INSERT INTO seller_ratings VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(local_id, order_id, asin) DO UPDATE SET score = excluded.score,
       evaluation = excluded.evaluation, anonymous = excluded.anonymous, updated = excluded.updated`,
  );
  // One time for the whole list, so ratings given together tie on "updated" and the seller's list
  // falls back on asin to order them.
  const now = clockNow(ctx.db);
  // All rows go in together or none do, should one insert fail.
  ctx.db.transaction(() => {
    for (const r of rows)
      put.run(
        order.localId,
        order.orderId,
        r.it.line.asin,
        SITE_IDS[r.it.line.site] ?? '16',
        r.it.sid,
        r.it.sellerName,
        r.it.goodsName,
        r.it.goodsImage,
        user.nickname ?? '',
        user.avatar ?? '',
        r.score,
        r.evaluation,
        r.anonymous,
        now,
      );
  })();
  return null;
}

interface RatingRow {
  order_id: string;
  asin: string;
  sid: string;
  seller_name: string;
  goods_name: string;
  goods_image: string;
  user_name: string;
  user_avatar: string;
  score: number;
  evaluation: string;
  anonymous: number;
  updated: number;
}

/** Our buyers' stored ratings of a seller on a site, newest first, as "WOQ" lists them. */
export function storedSellerRatings(
  db: SandboxDb,
  sid: string,
  siteId: string,
  anonymousName: string,
): Record<string, unknown>[] {
  // The asin breaks ties between ratings stored at the same moment, since one call of "rate" gives
  // its rows a common time.
  const rows = db
    .prepare('SELECT * FROM seller_ratings WHERE sid = ? AND site_id = ? ORDER BY updated DESC, asin')
    .all(sid, siteId) as RatingRow[];
  // The ids are 100000 plus the place in this result, so they shift when a newer rating arrives
  // and must not be kept as references. An anonymous rating has its name replaced and its avatar
  // blanked here, while the table still holds both.
  return rows.map((r, i) => {
    // Cuts the ISO form to whole seconds in UTC: a time part of "T03:04:05.678Z" becomes "
    // 03:04:05".
    const at = new Date(r.updated).toISOString().slice(0, 19).replace('T', ' ');
    return {
      Id: 100_000 + i,
      Uid: 0,
      Sid: r.sid,
      Status: 1,
      Type: Number(siteId),
      Asin: r.asin,
      Score: r.score,
      Evaluation: r.evaluation,
      OrderId: r.order_id,
      SellerName: r.seller_name,
      GoodsName: r.goods_name,
      GoodsImage: r.goods_image,
      UserName: r.anonymous === 1 ? anonymousName : r.user_name,
      UserAvatar: r.anonymous === 1 ? '' : r.user_avatar,
      CreatedAt: at,
      UpdatedAt: at,
      IsAnonymous: r.anonymous,
    };
  });
}

export const sellerRatingHandlers = [
  on(after_sales.orderSellerEvaluationInfo, evaluationInfo),
  on(after_sales.sellerEvaluation, rate),
] as const;
