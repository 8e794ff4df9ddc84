// The review records of an account's own experience posts: the service's verdict on each post (waiting
// until it is reviewed, refused with a remark, approved), the list by status and order, and the owner's
// view of one post. The posts themselves are the rows the publishing writes ("exp_posts").
import { on, type MethodContext } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { after_sales } from 'service_contract';
import type { PostCardAnswer, PostDetailAnswer } from 'service_contract/areas/experience_posts';
import type { PostGoodsCard } from 'service_contract/areas/after_sales';
import type { WireRecord } from 'service_contract/method';
import { ControlInputError, type AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { clockNow } from '../sandbox_clock';
import type { FixtureReader } from '../../fixtures';
import { escapeHtml } from '../../html_text';
import { PICTURE_PATH } from '../../images/pictures';
import { pageField, pagerOf, textField } from '../field_values';
import { serverTime } from '../mercari_goods/detail_record';
import { ORDER_STATUS } from '../orders/control';
import { listOrders, setOrderFacts } from '../orders/order_store';

/** A post nobody has reviewed yet has no row here. */
export const POST_REVIEW_TABLE: AreaTable = {
  name: 'exp_post_reviews',
  columns: `share_id INTEGER PRIMARY KEY,
    status TEXT NOT NULL,
    remark TEXT NOT NULL`,
};

const PENDING = '待审核';
const REFUSED = '未通过';
const APPROVED = '已审核';
const REVIEW_STATUSES: readonly string[] = [PENDING, REFUSED, APPROVED];
const DAY_MS = 86_400_000;

interface SeedPost {
  status: string;
  daysAgo: number;
  title: string;
  content: string;
  pictures: number;
  keywords: string[];
  remark?: string;
}

interface RecordsFixture {
  pageSize: number;
  statusLabels: Record<string, string>;
  posts: SeedPost[];
}

interface StoredPost {
  title: string;
  content: string;
  images: string[];
  keywords: string[];
  goods: PostGoodsCard[];
}

interface PostRow {
  share_id: number;
  order_id: string;
  post: string;
  created: number;
  status: string | null;
  remark: string | null;
}

const fixtureOf = (fixtures: FixtureReader) => fixtures.get<RecordsFixture>('post_records');

const POST_ROWS = `SELECT e.share_id, e.order_id, e.post, e.created, r.status, r.remark
  FROM exp_posts e LEFT JOIN exp_post_reviews r ON r.share_id = e.share_id
  WHERE e.local_id = ?`;

function postOf(row: PostRow): StoredPost {
  const p = JSON.parse(row.post) as Partial<StoredPost>;
  return {
    title: p.title ?? '',
    content: p.content ?? '',
    images: p.images ?? [],
    keywords: p.keywords ?? [],
    goods: p.goods ?? [],
  };
}

/** A resubmitted post waits for review again. */
export function awaitReview(db: SandboxDb, shareId: number): void {
  db.prepare('DELETE FROM exp_post_reviews WHERE share_id = ?').run(shareId);
}

function statusLabel(ctx: CallContext, status: string): string {
  return fixtureOf(ctx.fixtures).statusLabels[status] ?? '';
}

function cardOf(ctx: CallContext, row: PostRow): PostCardAnswer {
  const p = postOf(row);
  const status = row.status ?? PENDING;
  const time = serverTime(row.created);
  return {
    id: String(row.share_id),
    uid: '',
    nickname: '',
    avatar: '',
    title: p.title,
    description: p.content,
    imgList: p.images,
    thumbnail: p.images,
    keywords: p.keywords,
    country: '',
    rawTime: time,
    time,
    totalComment: '0',
    status,
    statusLable: statusLabel(ctx, status),
    orderId: row.order_id,
    Photos: p.images.join(','),
  };
}

/** The account's posts, newest first, of a review status ("" all) and of orders holding "orderId". */
function orderShares(ctx: MethodContext<typeof after_sales.getOrderShare>) {
  const { localId } = requireSession(ctx);
  const status = textField(ctx, 'status', '');
  if (status !== '' && !REVIEW_STATUSES.includes(status))
    return ctx.fail(400, 'status must be a review status');
  const orderId = textField(ctx, 'orderId', '').trim().toUpperCase();
  const rows = (
    ctx.db.prepare(`${POST_ROWS} ORDER BY e.created DESC, e.share_id DESC`).all(localId) as PostRow[]
  ).filter(
    (r) =>
      (status === '' || (r.status ?? PENDING) === status) &&
      (orderId === '' || r.order_id.toUpperCase().includes(orderId)),
  );
  return pagerOf(
    rows.map((r) => cardOf(ctx, r)),
    pageField(ctx, 'page'),
    fixtureOf(ctx.fixtures).pageSize,
  );
}

/** A post's text as its detail shows it: a paragraph a line. */
const contentHtml = (text: string) =>
  text
    .split('\n')
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('');

// The detail names the picture "imgUrl"; the rest as the post was sent.
const detailGoods = (p: StoredPost): WireRecord[] =>
  p.goods.map(({ ImgUrl, ...g }) => ({ ...g, imgUrl: ImgUrl }));

/** A post the service approved, as the Discover lists publish it. */
export interface PublishedPost {
  id: string;
  localId: string;
  title: string;
  text: string;
  html: string;
  images: string[];
  keywords: string[];
  goods: WireRecord[];
  time: string;
}

/** Every account's approved posts, the newest first. */
export function publishedPosts(db: SandboxDb): PublishedPost[] {
  const rows = db
    .prepare(
      `SELECT e.share_id, e.local_id, e.post, e.created FROM exp_posts e
       JOIN exp_post_reviews r ON r.share_id = e.share_id
       WHERE r.status = ? ORDER BY e.created DESC, e.share_id DESC`,
    )
    .all(APPROVED) as (Pick<PostRow, 'share_id' | 'post' | 'created'> & { local_id: string })[];
  return rows.map((r) => {
    const p = postOf({ ...r, order_id: '', status: APPROVED, remark: null });
    return {
      id: String(r.share_id),
      localId: r.local_id,
      title: p.title,
      text: p.content,
      html: contentHtml(p.content),
      images: p.images,
      keywords: p.keywords,
      goods: detailGoods(p),
      time: serverTime(r.created),
    };
  });
}

/** How many of the account's posts the service approved: the reviews its Account header counts. */
export function approvedPostCount(db: SandboxDb, localId: string): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM exp_posts e JOIN exp_post_reviews r ON r.share_id = e.share_id
       WHERE e.local_id = ? AND r.status = ?`,
    )
    .get(localId, APPROVED) as { n: number };
  return row.n;
}

/** One of the signed-in account's own posts, as the post detail answers it; null when it has none. */
export function ownPostDetail(ctx: CallContext, id: string): PostDetailAnswer | null {
  const localId = ctx.session?.localId;
  if (!localId || !/^\d+$/.test(id)) return null;
  const row = ctx.db.prepare(`${POST_ROWS} AND e.share_id = ?`).get(localId, Number(id)) as
    PostRow | undefined;
  if (!row) return null;
  const p = postOf(row);
  const status = row.status ?? PENDING;
  const remark = row.remark ? ctx.fixtures.texts(row.remark) : '';
  const goods = detailGoods(p);
  return {
    hasLike: false,
    keywords: p.keywords,
    goods,
    share: {
      avatar: '',
      content: contentHtml(p.content),
      description: p.content,
      contentText: p.content,
      id: String(row.share_id),
      cid: '',
      likeNum: 0,
      nickname: '',
      shareImage: p.images[0] ?? '',
      shareUrl: '',
      tagList: p.keywords.join(','),
      themeImageUrl: p.images[0] ?? '',
      time: serverTime(row.created),
      title: p.title,
      uid: '',
      level: '1',
      Goods: p.goods.map((g) => g.name ?? '').join(','),
      Keywords: p.keywords.join(','),
      experience: '',
      images: p.images.join(','),
      remark,
      status,
      country: '',
      OrderId: row.order_id,
    },
  };
}

/**
 * Gives the account the posts of the records fixture over its completed orders (in turn), each with its
 * verdict; the account's orders must be seeded first. Gives them oldest first.
 */
export function seedPostRecords(
  db: SandboxDb,
  fixtures: FixtureReader,
  origin: string,
  localId: string,
): { shareId: number; orderId: string; status: string }[] {
  const orders = listOrders(db, localId).filter((o) => o.status === ORDER_STATUS.completed);
  if (orders.length === 0)
    throw new ControlInputError('the account has no completed order: seed its orders first');
  const now = clockNow(db);
  const insert = db.prepare('INSERT INTO exp_posts (local_id, order_id, post, created) VALUES (?, ?, ?, ?)');
  const review = db.prepare('INSERT INTO exp_post_reviews (share_id, status, remark) VALUES (?, ?, ?)');
  return db.transaction(() =>
    fixtureOf(fixtures).posts.map((seed, i) => {
      const order = orders[i % orders.length]!;
      const slug = `record_${i + 1}`;
      const goods: PostGoodsCard[] = order.lines.slice(0, 3).map((line) => ({
        asin: line.asin,
        ImgUrl: `${origin}${PICTURE_PATH}?order_${encodeURIComponent(line.asin)}`,
        name: fixtures.texts(line.name),
        from: line.site,
        labels: line.variantName ? [line.variantName] : [],
        price: line.price,
        url: `https://jp.${line.site}.com/item/${encodeURIComponent(line.asin)}`,
        type: 0,
      }));
      const post: StoredPost = {
        title: seed.title,
        content: seed.content,
        images: Array.from(
          { length: seed.pictures },
          (_, n) => `${origin}${PICTURE_PATH}?post_${slug}_${n + 1}`,
        ),
        keywords: seed.keywords,
        goods,
      };
      const r = insert.run(localId, order.orderId, JSON.stringify(post), now - seed.daysAgo * DAY_MS);
      const shareId = Number(r.lastInsertRowid);
      setOrderFacts(db, order.orderId, { shareId: `EX${shareId}` });
      if (seed.status !== PENDING) review.run(shareId, seed.status, seed.remark ?? '');
      return { shareId, orderId: order.orderId, status: seed.status };
    }),
  )();
}

/** What an approved post earns its author. */
export const APPROVED_POST_POINTS = 50;

/** The account's approved posts with their titles and the time each was handed in, oldest first. */
export function approvedPosts(
  db: SandboxDb,
  localId: string,
): { shareId: number; orderId: string; title: string; created: number }[] {
  const rows = db
    .prepare(`${POST_ROWS} AND r.status = ? ORDER BY e.share_id`)
    .all(localId, APPROVED) as PostRow[];
  return rows.map((r) => ({
    shareId: r.share_id,
    orderId: r.order_id,
    title: String((JSON.parse(r.post) as { title?: unknown }).title ?? ''),
    created: r.created,
  }));
}

/** The ids of every post the account handed in for an order, in any state. */
export function orderPostIds(db: SandboxDb, localId: string, orderId: string): number[] {
  const rows = db
    .prepare('SELECT share_id FROM exp_posts WHERE local_id = ? AND order_id = ?')
    .all(localId, orderId) as { share_id: number }[];
  return rows.map((r) => r.share_id);
}

/** The service's verdict on one of the account's posts (a control call): a status with its remark. */
export function reviewPost(
  db: SandboxDb,
  localId: string,
  shareId: number,
  status: string,
  remark: string,
): void {
  if (!REVIEW_STATUSES.includes(status))
    throw new ControlInputError('status must be 待审核, 未通过 or 已审核');
  const owned = db
    .prepare('SELECT 1 FROM exp_posts WHERE share_id = ? AND local_id = ?')
    .get(shareId, localId);
  if (!owned) throw new ControlInputError(`no post ${shareId} of this account`);
  if (status === PENDING) return awaitReview(db, shareId);
  db.prepare(
    `INSERT INTO exp_post_reviews (share_id, status, remark) VALUES (?, ?, ?)
     ON CONFLICT(share_id) DO UPDATE SET status = excluded.status, remark = excluded.remark`,
  ).run(shareId, status, remark);
}

export const postRecordHandlers = [on(after_sales.getOrderShare, orderShares)] as const;
