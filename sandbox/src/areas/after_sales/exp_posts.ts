// Experience posts of an order and the links of its off-site posts, kept per account: the goods a post
// may show as cards, the publishing (which gives the order its "ShareId"), the month's review points
// and the off-site links per platform.
import { on, type MethodContext, type Reads } from '../../contract_handlers';
import { showsSamples } from '../accounts/account_store';
import { findParcel } from '../orders/merge_store';
import { requireSession, type CallContext } from '../../handler';
import { after_sales } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { clockNow } from '../sandbox_clock';
import { PICTURE_PATH } from '../../images/pictures';
import { textField } from '../field_values';
import { findItem, goodsFixture } from '../mercari_goods/goods_store';
import { ORDER_STATUS, type StoredOrder } from '../orders/control';
import { findOrder, setOrderFacts } from '../orders/order_store';
import { bonusRewardsUsed, resubmitShare } from './offsite_shares';
import { shownName } from '../shown_names';
import { awaitReview } from './post_records';

export const EXP_POST_TABLE: AreaTable = {
  name: 'exp_posts',
  columns: `share_id INTEGER PRIMARY KEY AUTOINCREMENT,
    local_id TEXT NOT NULL,
    order_id TEXT NOT NULL,
    post TEXT NOT NULL,
    created INTEGER NOT NULL`,
};

export const OFFSITE_LINK_TABLE: AreaTable = {
  name: 'offsite_links',
  columns: `local_id TEXT NOT NULL,
    order_id TEXT NOT NULL,
    name TEXT NOT NULL,
    value TEXT NOT NULL,
    link TEXT NOT NULL,
    platform_id INTEGER,
    created INTEGER NOT NULL,
    PRIMARY KEY (local_id, order_id, name)`,
};

interface PostsFixture {
  ratingPoints: {
    MaxRerawdPoint: number;
    TotalNum: number;
    TotalPoint: number;
    offsitePoint: number;
    shareNum: number;
    sharePoint: number;
  };
  texts: Record<string, string>;
}

const fixtureOf = (ctx: CallContext) => ctx.fixtures.get<PostsFixture>('seller_reviews');

function completedOrder<K extends string>(ctx: Reads<NoInfer<K>>, key: K): StoredOrder {
  const { localId } = requireSession(ctx);
  const id = textField(ctx, key, '').trim();
  const order = id === '' ? null : findOrder(ctx.db, localId, id);
  if (!order || order.status !== ORDER_STATUS.completed)
    return ctx.fail(400, fixtureOf(ctx).texts.notCompleted);
  return order;
}

function orderGoods(ctx: MethodContext<typeof after_sales.getAddOrderShareOrderInfo>): WireRecord {
  const order = completedOrder(ctx, 'id');
  const fixture = goodsFixture(ctx.fixtures);
  const first = order.lines[0];
  // A sample account's seller put a gift in the parcel, without a price of its own. A signed-up account's
  // order holds only what it bought, and a merged parcel only its orders' goods.
  const gift = first &&
    showsSamples(ctx.db, order.localId) &&
    !findParcel(ctx.db, order.orderId) && {
      asin: `${first.asin}-gift`,
      imgUrl: `${ctx.origin}${PICTURE_PATH}?order_gift_${encodeURIComponent(order.orderId)}`,
      name: ctx.fixtures.texts('Free gift from the seller'),
      from: first.site,
      labels: [],
      url: `https://jp.${first.site}.com/item/${encodeURIComponent(first.asin)}`,
      type: 0,
    };
  return {
    goodsList: [
      ...order.lines.map((line) => {
        const item = line.site === 'mercari' ? findItem(ctx.db, fixture, line.asin) : null;
        return {
          asin: line.asin,
          imgUrl: `${ctx.origin}${PICTURE_PATH}?order_${encodeURIComponent(line.asin)}`,
          name: item?.name ?? ctx.fixtures.texts(line.name),
          from: line.site,
          labels: line.variantName ? [line.variantName] : [],
          price: line.price,
          url: `https://jp.${line.site}.com/item/${encodeURIComponent(line.asin)}`,
          type: 0,
        };
      }),
      ...(gift ? [gift] : []),
    ],
  };
}

const textList = (v: unknown): string[] | null =>
  Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null;

function publish(ctx: MethodContext<typeof after_sales.addOrderShareActionV1>): null {
  const order = completedOrder(ctx, 'orderId');
  const b = ctx.body;
  const title = typeof b.title === 'string' ? shownName(b.title).trim() : '';
  const content = typeof b.content === 'string' ? b.content.trim() : '';
  const images = textList(b.image);
  const keywords = textList(b.keywords);
  const goods = Array.isArray(b.goods) ? b.goods : null;
  const ok =
    title.length >= 5 &&
    content.length >= 50 &&
    content.length <= 500 &&
    images !== null &&
    images.length >= 3 &&
    images.length <= 10 &&
    keywords !== null &&
    keywords.length >= 1 &&
    keywords.length <= 5 &&
    goods !== null &&
    goods.length >= 1 &&
    goods.length <= 3;
  if (!ok) return ctx.fail(400, fixtureOf(ctx).texts.postIncomplete);
  const post = JSON.stringify({ title, content, images, keywords, goods });
  // A resubmission names its post; only this account's own post of this order is changed.
  const shareId = b.shareId;
  if (shareId !== undefined) {
    const changed =
      typeof shareId === 'number' &&
      ctx.db
        .prepare(
          'UPDATE exp_posts SET post = ?, created = ? WHERE share_id = ? AND local_id = ? AND order_id = ?',
        )
        .run(post, clockNow(ctx.db), shareId, order.localId, order.orderId).changes === 1;
    if (!changed) return ctx.fail(400, fixtureOf(ctx).texts.unknownPost);
    awaitReview(ctx.db, shareId);
    return null;
  }
  ctx.db.transaction(() => {
    const r = ctx.db
      .prepare('INSERT INTO exp_posts (local_id, order_id, post, created) VALUES (?, ?, ?, ?)')
      .run(order.localId, order.orderId, post, clockNow(ctx.db));
    setOrderFacts(ctx.db, order.orderId, { shareId: `EX${String(r.lastInsertRowid)}` });
  })();
  return null;
}

/** The account's posts, oldest first (a control read for tests). */
export function accountPosts(
  db: SandboxDb,
  localId: string,
): { shareId: number; orderId: string; title: string }[] {
  const rows = db
    .prepare('SELECT share_id, order_id, post FROM exp_posts WHERE local_id = ? ORDER BY share_id')
    .all(localId) as { share_id: number; order_id: string; post: string }[];
  return rows.map((r) => ({
    shareId: r.share_id,
    orderId: r.order_id,
    title: String((JSON.parse(r.post) as { title?: unknown }).title ?? ''),
  }));
}

const POST_POINTS = 50;
const LINK_POINTS = 50;

function earnPoints(ctx: MethodContext<typeof after_sales.getUserEarnPoints>): WireRecord {
  const { localId } = requireSession(ctx);
  // A scenario may set the month's caps.
  const base = { ...fixtureOf(ctx).ratingPoints, ...ctx.fixtures.get<object>('earn_point_caps') };
  // An order's posts earn once, however often it was posted.
  const posts = (
    ctx.db.prepare('SELECT COUNT(DISTINCT order_id) AS n FROM exp_posts WHERE local_id = ?').get(localId) as {
      n: number;
    }
  ).n;
  const links = (
    ctx.db.prepare('SELECT COUNT(*) AS n FROM offsite_links WHERE local_id = ?').get(localId) as { n: number }
  ).n;
  // The totals are the month's caps; what was earned grows with each post and each link.
  return {
    ...base,
    // The special platforms' rewards are off-site posts' points, not the in-app posts'.
    shareNum: bonusRewardsUsed(ctx, localId),
    sharePoint: base.sharePoint + posts * POST_POINTS,
    offsitePoint: base.offsitePoint + links * LINK_POINTS,
  };
}

/** Only links to a web page count: "http://" or "https://" and something after it. */
const WEB_LINK = /^https?:\/\/\S+$/i;

function addOffsiteLinks(ctx: MethodContext<typeof after_sales.addUserOffSiteShareOrder>): null {
  const order = completedOrder(ctx, 'OrderId');
  const t = fixtureOf(ctx).texts;
  const list = ctx.body.List;
  if (!Array.isArray(list) || list.length === 0) return ctx.fail(400, t.noLinks);
  const rows = list.map((entry: unknown) => {
    const e = (entry ?? {}) as Record<string, unknown>;
    const link = typeof e.link === 'string' ? e.link.trim() : '';
    if (!WEB_LINK.test(link)) return ctx.fail(400, t.badLink);
    return {
      name: typeof e.name === 'string' ? e.name : '',
      value: typeof e.value === 'string' ? e.value : '',
      link,
      platformId: typeof e.platformId === 'number' ? e.platformId : null,
    };
  });
  // A post handed in again names itself; a first submission's links are kept per platform.
  if (resubmitShare(ctx.db, order.localId, order.orderId, textField(ctx, 'ShareId', ''), rows)) return null;
  const put = ctx.db.prepare(
    `INSERT INTO offsite_links VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(local_id, order_id, name) DO UPDATE SET link = excluded.link, created = excluded.created`,
  );
  const now = clockNow(ctx.db);
  ctx.db.transaction(() => {
    for (const r of rows) put.run(order.localId, order.orderId, r.name, r.value, r.link, r.platformId, now);
  })();
  return null;
}

export const expPostHandlers = [
  on(after_sales.getAddOrderShareOrderInfo, orderGoods),
  on(after_sales.addOrderShareActionV1, publish),
  on(after_sales.getUserEarnPoints, earnPoints),
  on(after_sales.addUserOffSiteShareOrder, addOffsiteLinks),
] as const;
