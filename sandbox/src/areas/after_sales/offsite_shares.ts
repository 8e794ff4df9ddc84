// The account's off-site posts: links to reviews on outside platforms, each in a review state. The lists
// read the posts as they stand and make none: a test account gets its samples from the control call
// (`seedOffsiteShares`: two completed orders of its own with posts in every state). The links a first
// submission hands in ("offsite_links") are posts waiting for review too; a resubmission of a post moves it
// back to waiting. Times travel as Japan's local time.
import { on, type ContractHandler } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { offsite_shares } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { clockNow } from '../sandbox_clock';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';
import { pageField } from '../field_values';
import { goodsFixture } from '../mercari_goods/goods_store';
import { ORDER_STATUS } from '../orders/control';
import { findOrder, orderFixture, setOrderFacts } from '../orders/order_store';
import { catalogLine, insertSeedOrder, seedOrderId } from '../orders/seed_scenario';

export const OFFSITE_SHARE_TABLE: AreaTable = {
  name: 'offsite_shares',
  columns: `local_id TEXT NOT NULL,
    share_id INTEGER NOT NULL,
    order_id TEXT NOT NULL,
    site TEXT NOT NULL,
    link TEXT NOT NULL,
    status TEXT NOT NULL,
    reason TEXT NOT NULL,
    point TEXT NOT NULL,
    photos INTEGER NOT NULL,
    created INTEGER NOT NULL,
    updated INTEGER,
    audited INTEGER,
    delayed_to INTEGER,
    PRIMARY KEY (local_id, share_id)`,
};

export const SHARE_STATUS = {
  waiting: '待审核',
  postponed: '顺延中',
  rejected: '未通过',
  approved: '已审核',
} as const;

const STATUSES: readonly string[] = Object.values(SHARE_STATUS);

/** A first submission's post is numbered after its link row. */
const LINK_SHARE_BASE = 6000;
const PER_PAGE = 6;
const DAY = 86_400_000;
const JST_OFFSET = 9 * 3_600_000;

interface SeedShare {
  id: number;
  order: number;
  site: string;
  status: string;
  link: string;
  reason?: string;
  point?: string;
  photos: number;
  createdDaysAgo: number;
  auditDaysAgo?: number;
  delayed?: boolean;
}

interface Platform {
  value: string;
  icon: string;
  notice: string;
  number: number;
  platformId: number;
}

interface SharesFixture {
  platforms: Record<string, Platform>;
  shares: SeedShare[];
  orderGoods: Record<string, [asin: string, num: number][]>;
  statusTexts: Record<string, string>;
  texts: { noShare: string; badStatus: string };
}

/** One post as the account has it, whichever store holds it. */
export interface StoredShare {
  id: number;
  orderId: string;
  site: string;
  link: string;
  status: string;
  reason: string;
  point: string;
  photos: number;
  created: number;
  updated: number | null;
  audited: number | null;
  delayedTo: number | null;
  /** The platform id a first submission sent; seeded posts take their platform's. */
  platformId: number | null;
  /** The display name a first submission sent. */
  value: string | null;
}

const sharesFixture = (fixtures: FixtureReader) => fixtures.source<SharesFixture>('offsite_shares');

/**
 * Gives the account its sample posts and their two completed orders, once (a second call finds them); answers
 * the orders' ids.
 */
export function seedOffsiteShares(db: SandboxDb, fixtures: FixtureReader, localId: string): string[] {
  const f = sharesFixture(fixtures);
  const orderIds = Object.keys(f.orderGoods).map((no) => seedOrderId(localId, Number(no)));
  if (hasShares(db, localId)) return orderIds;
  const goods = goodsFixture(fixtures);
  const address = orderFixture(fixtures).addresses[0];
  const now = clockNow(db);
  const put = db.prepare(
    `INSERT INTO offsite_shares (local_id, share_id, order_id, site, link, status, reason, point, photos,
       created, updated, audited, delayed_to) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?)`,
  );
  db.transaction(() => {
    for (const [no, lines] of Object.entries(f.orderGoods)) {
      const orderId = seedOrderId(localId, Number(no));
      if (findOrder(db, localId, orderId)) continue;
      const orderLines = lines.map(([asin, num]) => catalogLine(db, goods, asin, num, 'off-site post'));
      insertSeedOrder(db, localId, orderId, orderLines, ORDER_STATUS.completed, {
        payId: `P1${orderId}`,
        address,
      });
      setOrderFacts(db, orderId, { offsiteShare: true });
    }
    for (const s of f.shares) {
      put.run(
        localId,
        s.id,
        seedOrderId(localId, s.order),
        s.site,
        s.link,
        s.status,
        s.reason ?? '',
        s.point ?? '',
        s.photos,
        now - s.createdDaysAgo * DAY,
        s.auditDaysAgo === undefined ? null : now - s.auditDaysAgo * DAY,
        s.delayed ? firstOfNextMonth(now) : null,
      );
    }
  })();
  return orderIds;
}

/** Midnight of the first day of next month in Japan, when deferred points are paid. */
function firstOfNextMonth(now: number): number {
  const jst = new Date(now + JST_OFFSET);
  return Date.UTC(jst.getUTCFullYear(), jst.getUTCMonth() + 1, 1) - JST_OFFSET;
}

/** A time as the server writes it: Japan's local time with its offset. */
function jstText(ms: number | null): string {
  if (ms === null) return '';
  return new Date(ms + JST_OFFSET).toISOString().replace(/\.\d{3}Z$/, '+09:00');
}

interface LinkRow {
  rowid: number;
  order_id: string;
  name: string;
  value: string;
  link: string;
  platform_id: number | null;
  created: number;
}

/** Every post of the account, the newest submission first. */
export function accountShares(db: SandboxDb, localId: string): StoredShare[] {
  const seeded = db
    .prepare(
      `SELECT share_id AS id, order_id AS orderId, site, link, status, reason, point, photos, created, updated,
         audited, delayed_to AS delayedTo, NULL AS platformId, NULL AS value
       FROM offsite_shares WHERE local_id = ?`,
    )
    .all(localId) as StoredShare[];
  const links = (
    db
      .prepare(
        'SELECT rowid, order_id, name, value, link, platform_id, created FROM offsite_links WHERE local_id = ?',
      )
      .all(localId) as LinkRow[]
  ).map<StoredShare>((r) => ({
    id: LINK_SHARE_BASE + r.rowid,
    orderId: r.order_id,
    site: r.name,
    link: r.link,
    status: SHARE_STATUS.waiting,
    reason: '',
    point: '',
    photos: 0,
    created: r.created,
    updated: null,
    audited: null,
    delayedTo: null,
    platformId: r.platform_id,
    value: r.value,
  }));
  const at = (s: StoredShare) => s.updated ?? s.created;
  return [...seeded, ...links].sort((a, b) => at(b) - at(a) || b.id - a.id);
}

/** The seeded posts of an order by platform key; their links come from the first submissions. */
export function orderShares(db: SandboxDb, localId: string, orderId: string): Map<string, StoredShare> {
  const own = accountShares(db, localId).filter((s) => s.orderId === orderId && s.id < LINK_SHARE_BASE);
  return new Map(own.map((s) => [s.site, s]));
}

/** Whether the account was handed its posts (the check answer then follows them). */
export const hasShares = (db: SandboxDb, localId: string) =>
  !!db.prepare('SELECT 1 FROM offsite_shares WHERE local_id = ? LIMIT 1').get(localId);

/**
 * A resubmission of a seeded post of this order: its new link goes in, and it waits for review again
 * with no reason, verdict or points. False when the id names no such post, so the links are kept as a
 * first submission's.
 */
export function resubmitShare(
  db: SandboxDb,
  localId: string,
  orderId: string,
  shareId: string,
  links: readonly { name: string; link: string }[],
): boolean {
  if (!/^\d{1,9}$/.test(shareId) || links.length !== 1) return false;
  const [only] = links;
  const changed = db
    .prepare(
      `UPDATE offsite_shares SET link = ?, status = ?, reason = '', point = '', updated = ?, audited = NULL,
         delayed_to = NULL
       WHERE local_id = ? AND share_id = ? AND order_id = ? AND site = ?`,
    )
    .run(only!.link, SHARE_STATUS.waiting, clockNow(db), localId, Number(shareId), orderId, only!.name);
  return changed.changes === 1;
}

function platformOf(ctx: CallContext, site: string): Platform | null {
  const own = sharesFixture(ctx.fixtures).platforms;
  if (Object.hasOwn(own, site)) return own[site]!;
  const groups = ctx.fixtures.source<{ shareSites: WireRecord[] }>('order_actions').shareSites;
  for (const g of groups) {
    for (const s of (g.list as WireRecord[] | undefined) ?? []) {
      if (s.name !== site) continue;
      return {
        value: String(s.value ?? site),
        icon: String(s.icon ?? ''),
        notice: String(s.notice ?? ''),
        number: Number(s.number ?? 0),
        platformId: Number(s.platformId ?? 0),
      };
    }
  }
  return null;
}

/**
 * The special platforms' rewards the account has had: its approved posts with points on a platform that
 * gives bonus points.
 */
export function bonusRewardsUsed(ctx: CallContext, localId: string): number {
  return accountShares(ctx.db, localId).filter(
    (s) =>
      s.status === SHARE_STATUS.approved &&
      s.point !== '' &&
      (s.platformId ?? platformOf(ctx, s.site)?.platformId ?? 0) > 0,
  ).length;
}

/** The display text of a review state, in the request's language. */
export function statusTextOf(fixtures: FixtureReader, status: string): string {
  const texts = sharesFixture(fixtures).statusTexts;
  return fixtures.texts(Object.hasOwn(texts, status) ? texts[status]! : status);
}

const picturesOf = (ctx: CallContext, s: StoredShare) =>
  Array.from({ length: s.photos }, (_, i) => `${ctx.origin}${PICTURE_PATH}?offsite_${s.id}_${i + 1}`).join(
    ',',
  );

function shareRecord(ctx: CallContext, s: StoredShare, localId: string) {
  const p = platformOf(ctx, s.site);
  return {
    platform: p,
    share: {
      Id: String(s.id),
      UserId: localId,
      OrderId: s.orderId,
      Site: s.site,
      Link: s.link,
      Remark: '',
      // Empty until the post is handed in again.
      UpdatedAt: jstText(s.updated),
      CreatedAt: jstText(s.created),
      AuditTime: jstText(s.audited),
      Point: s.point,
      Status: s.status,
      Reason: s.reason === '' ? '' : ctx.fixtures.texts(s.reason),
      IsMaxReward: 0,
      PlatformId: s.platformId ?? p?.platformId ?? 0,
      DelayTime: jstText(s.delayedTo),
    },
  };
}

const list: ContractHandler<typeof offsite_shares.getUserOffSiteShareOrderList> = (ctx) => {
  const { localId } = requireSession(ctx);
  // The filter rides in the URL beside "n", not among the fields.
  const url: Readonly<Record<string, string | undefined>> = ctx.query;
  const status = url.status ?? '';
  if (status !== '' && !STATUSES.includes(status))
    return ctx.fail(400, ctx.fixtures.texts(sharesFixture(ctx.fixtures).texts.badStatus));
  const orderId = (url.orderId ?? '').trim().toUpperCase();
  const page = pageField(ctx, 'page');
  const rows = accountShares(ctx.db, localId).filter(
    (s) => (status === '' || s.status === status) && s.orderId.toUpperCase().includes(orderId),
  );
  const start = (page - 1) * PER_PAGE;
  const data = rows.slice(start, start + PER_PAGE).map((s) => {
    const { platform, share } = shareRecord(ctx, s, localId);
    return {
      CreatedAt: share.CreatedAt,
      AuditTime: share.AuditTime,
      Id: share.Id,
      IsMaxReward: '0',
      Link: share.Link,
      Name: ctx.fixtures.texts(s.value ?? platform?.value ?? s.site),
      OrderId: share.OrderId,
      Photos: picturesOf(ctx, s),
      Site: share.Site,
      Point: share.Point,
      Status: share.Status,
      UpdatedAt: share.UpdatedAt,
      UserId: share.UserId,
      ShowStatus: statusTextOf(ctx.fixtures, s.status),
      Icon: platform?.icon ?? '',
      // The server sends the picture count as a number.
      Number: s.photos,
    };
  });
  return {
    ItemPerPage: PER_PAGE,
    ShowPageNum: 5,
    PageKeyName: 'page',
    CurrentPage: page,
    TotalItem: rows.length,
    BaseUrl: '',
    Data: data,
    TotalPage: Math.max(1, Math.ceil(rows.length / PER_PAGE)),
    StartIndex: start,
    EndIndex: start + Math.max(0, data.length - 1),
  };
};

const detail: ContractHandler<typeof offsite_shares.getUserOffSiteShareOrderDetail> = (ctx) => {
  const { localId } = requireSession(ctx);
  const id = typeof ctx.fields.shareId === 'string' ? ctx.fields.shareId.trim() : '';
  const found = /^\d{1,9}$/.test(id) ? accountShares(ctx.db, localId).find((s) => s.id === Number(id)) : null;
  if (!found) return ctx.fail(400, ctx.fixtures.texts(sharesFixture(ctx.fixtures).texts.noShare));
  const { platform, share } = shareRecord(ctx, found, localId);
  return {
    Name: ctx.fixtures.texts(found.value ?? platform?.value ?? found.site),
    Share: share,
    Notice: ctx.fixtures.texts(platform?.notice ?? ''),
    ShowStatus: statusTextOf(ctx.fixtures, found.status),
    Icon: platform?.icon ?? '',
    Number: platform?.number ?? 0,
  };
};

export const offsiteShareHandlers = [
  on(offsite_shares.getUserOffSiteShareOrderList, list),
  on(offsite_shares.getUserOffSiteShareOrderDetail, detail),
] as const;
