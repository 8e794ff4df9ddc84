// The auctions (shared by every account of the sandbox), the sandbox clock they run on, and what each
// account holds: its deposit, its orders (bids, sniper bids, purchases) and its followed items.
import { clockNow, moveClock, whenClockMoves } from '../sandbox_clock';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { translateTexts } from '../../fixtures';
import { textTableOf } from '../../fixtures';
import { utc8Text } from '../../zone_time';
import { addBill, depositAccount, setDeposit } from '../deposit/store';
import { settleTopUps } from '../deposit/topup_store';
import { listedYahooAuctions, type ListedGood } from '../listed_goods';
import { BID_LOG_TABLE, logBid, releaseBidPayment, releaseBidPayments } from './bid_payments';
import { refundPayment, yahooSubject } from '../payments/refunds';
import { findPayment } from '../payments/pay_store';
import { bidChargeOf, giveBackBidCoupon, wonCheckout } from './bid_charges';
import { handlingFee } from './pricing';
import type { AuctionKind, OrderKind, StoredYahooOrder } from './control';

export const MINUTE = 60_000;
/** Yen one limit point lets an account bid. */
export const BID_RATE = 10;
/** A bid this close to the end of an auto-extending auction moves the end by as much. */
export const EXTENSION_MS = 5 * MINUTE;
/** Sniper bids are taken until this long before the end. */
export const RESERVE_CLOSE_MS = 10 * MINUTE;

export const STATUS = {
  leading: '竞拍中',
  outbid: '出价被超过',
  won: '已得标未付款',
  lost: '未得标',
  reserved: '待出价',
  closed: '已关闭',
  unpaid: '未支付',
  paid: '已得标',
} as const;

export interface SellerFixture {
  id: string;
  name: string;
  nameNew: string;
  ratingGood: string;
  ratingBad: string;
  excellentSeller: boolean;
  quickShipper: boolean;
  sellerVerified: boolean;
  avatar: string;
  sellerType: string;
  area: string;
  /** The self-introduction of the seller's page. */
  intro?: string;
  /** The service does not support this seller's page (code 511) until the control API says otherwise. */
  unsupported?: boolean;
}

export interface AuctionFixture {
  kind: AuctionKind;
  name: string;
  seller: string;
  price: number;
  startPrice: number;
  bidNum: number;
  buyNowPrice: number;
  endsInMinutes: number;
  autoExtend: boolean;
  pictures: number;
  condition: string;
  catalogId: string;
  shipmentJPYPrice: string;
  property: string[];
  desc: string;
  bundle?: boolean;
  activity?: string;
  /** The search's category code: a second-level code, a first-level one or none. */
  cat?: string;
  /** The search's condition code ("1" unused, "3" to "7"). */
  goodsStatus?: string;
  /** Authenticated by the store; stores' items are unless told. */
  appraisal?: boolean;
}

export interface YahooFixture {
  sellers: Record<string, SellerFixture>;
  items: Record<string, AuctionFixture>;
  texts: Record<string, Record<string, string>>;
  /** Auctions the cross-site search lists beyond the Yahoo pages' own: they open, but no Yahoo list shows them. */
  listed?: ReadonlyMap<string, AuctionFixture>;
}

/** The seller of the auctions the cross-site search lists. */
const LISTED_SELLER = 'hobby_house';
/** Yahoo condition codes and texts of the search's condition codes 1 to 6. */
const LISTED_STATUS: readonly [string, string][] = [
  ['', ''],
  ['1', 'Unused'],
  ['3', 'Like new'],
  ['4', 'Used, very good'],
  ['5', 'Used, good'],
  ['6', 'Used, fair'],
  ['7', 'Damaged'],
];

function listedAuction(good: ListedGood): AuctionFixture {
  const [goodsStatus, condition] = LISTED_STATUS[good.condition] ?? LISTED_STATUS[4];
  const price = good.price ?? 1;
  return {
    kind: 'ordinary',
    name: good.name,
    seller: LISTED_SELLER,
    price,
    startPrice: Math.max(1, Math.floor(price / 2)),
    bidNum: good.auction?.bidNum ?? 0,
    buyNowPrice: 0,
    endsInMinutes: (good.auction?.endsInHours ?? 24) * 60,
    autoExtend: false,
    pictures: 1,
    condition,
    catalogId: '',
    shipmentJPYPrice: '800',
    property: [],
    desc: 'Checked and cleaned.',
    cat: '',
    goodsStatus,
    appraisal: false,
  };
}

/** The fixture in the request's language: its own table over the shared one. */
export function yahooFixture(fixtures: FixtureReader, language?: string | string[]): YahooFixture {
  const raw = fixtures.get<YahooFixture>('yahoo_auctions');
  const table = raw.texts[textTableOf(language) ?? 'en'] ?? {};
  const { texts, ...rest } = raw;
  const listed = new Map(
    [...listedYahooAuctions(fixtures)].map(([asin, g]) => [
      asin,
      translateTexts(listedAuction(g), table) as AuctionFixture,
    ]),
  );
  return { ...(translateTexts(rest, table) as Omit<YahooFixture, 'texts'>), texts, listed };
}

/** A server message in the request's language. */
export function message(
  fixture: YahooFixture,
  language: string | string[] | undefined,
  text: string,
): string {
  const table = fixture.texts[textTableOf(language) ?? 'en'] ?? {};
  return Object.hasOwn(table, text) ? table[text] : text;
}

export const AUCTION_TABLES: readonly AreaTable[] = [
  { name: 'yahoo_clock', columns: 'id INTEGER PRIMARY KEY CHECK (id = 1), offset_ms INTEGER NOT NULL' },
  {
    name: 'yahoo_auctions',
    columns: `asin TEXT PRIMARY KEY,
      price INTEGER NOT NULL,
      bid_num INTEGER NOT NULL,
      buy_now_price INTEGER NOT NULL,
      dead_ms INTEGER NOT NULL,
      auto_extend INTEGER NOT NULL,
      deleted INTEGER NOT NULL DEFAULT 0,
      highest_local_id TEXT NOT NULL DEFAULT '',
      sold INTEGER NOT NULL DEFAULT 0,
      settled INTEGER NOT NULL DEFAULT 0`,
  },
  {
    name: 'yahoo_accounts',
    columns: `local_id TEXT PRIMARY KEY, limit_points INTEGER NOT NULL, has_address INTEGER NOT NULL DEFAULT 1`,
  },
  {
    name: 'yahoo_orders',
    columns: `order_id TEXT PRIMARY KEY,
      local_id TEXT NOT NULL,
      asin TEXT NOT NULL,
      kind TEXT NOT NULL,
      price INTEGER NOT NULL,
      ext_price INTEGER NOT NULL,
      total_price INTEGER NOT NULL,
      bid_pay_type INTEGER NOT NULL,
      pay_id TEXT NOT NULL,
      status TEXT NOT NULL,
      coupon_id INTEGER,
      service_types TEXT NOT NULL,
      is_bundle INTEGER NOT NULL,
      created INTEGER NOT NULL`,
  },
  {
    name: 'yahoo_follows',
    columns: `local_id TEXT NOT NULL, asin TEXT NOT NULL, name TEXT NOT NULL, created INTEGER NOT NULL,
      UNIQUE (local_id, asin)`,
  },
  BID_LOG_TABLE,
];

export { clockNow, moveClock };

/** The step a bid must rise by over the current price. */
export function bidIncrement(price: number): number {
  if (price < 1000) return 10;
  if (price < 5000) return 100;
  if (price < 10_000) return 250;
  if (price < 50_000) return 500;
  return 1000;
}

export interface AuctionRow {
  asin: string;
  price: number;
  bidNum: number;
  buyNowPrice: number;
  deadMs: number;
  autoExtend: boolean;
  deleted: boolean;
  highestLocalId: string;
  sold: boolean;
  settled: boolean;
}

export interface Auction extends AuctionRow {
  fixture: AuctionFixture;
  /** The lowest bid the auction takes now. */
  bidMinPrice: number;
  ended: boolean;
}

const SELECT = `SELECT asin, price, bid_num AS bidNum, buy_now_price AS buyNowPrice, dead_ms AS deadMs,
  auto_extend AS autoExtend, deleted, highest_local_id AS highestLocalId, sold, settled FROM yahoo_auctions`;

type RawRow = Omit<AuctionRow, 'autoExtend' | 'deleted' | 'sold' | 'settled'> & {
  autoExtend: number;
  deleted: number;
  sold: number;
  settled: number;
};

/**
 * Puts the fixture's auctions and those the cross-site search lists into the store as it opens (a new store,
 * a reset), ends counted from now; one the store holds already stays as it stands.
 */
export function seedAuctions(db: SandboxDb, fixture: YahooFixture): void {
  const now = clockNow(db);
  db.transaction(() => {
    for (const [asin, i] of Object.entries(fixture.items)) seedOne(db, asin, i, now);
    for (const [asin, i] of fixture.listed ?? []) seedOne(db, asin, i, now);
  })();
  // Those that start ended are ended now, not by whatever reads them first.
  settle(db, now);
}

/** Puts one auction into the store unless it is there, its end counted from `now`. */
function seedOne(db: SandboxDb, asin: string, i: AuctionFixture, now: number): void {
  db.prepare(
    `INSERT OR IGNORE INTO yahoo_auctions (asin, price, bid_num, buy_now_price, dead_ms, auto_extend, deleted)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    asin,
    i.price,
    i.bidNum,
    i.buyNowPrice,
    now + i.endsInMinutes * MINUTE,
    i.autoExtend ? 1 : 0,
    i.kind === 'deleted' ? 1 : 0,
  );
}

/**
 * Ends what the clock has ended: the leader's standing bid wins, every other bid of it loses, and a lost
 * bid's payment made at once is given back.
 */
export function settle(db: SandboxDb, now = clockNow(db)): void {
  const due = db.prepare(`${SELECT} WHERE settled = 0 AND (dead_ms <= ? OR sold = 1)`).all(now) as RawRow[];
  for (const a of due) {
    db.transaction(() => {
      // A sniper bid is placed at the end: the highest one that meets the minimum takes the lead, at what
      // it takes to beat the price and the next sniper bid, never above its own maximum.
      const minimum = a.bidNum === 0 ? a.price : a.price + bidIncrement(a.price);
      const [sniper, next] =
        a.sold === 1
          ? []
          : (db
              .prepare(
                `SELECT order_id AS orderId, local_id AS localId, price FROM yahoo_orders
                 WHERE asin = ? AND kind = 'reserve' AND status = ? AND price >= ?
                 ORDER BY price DESC, rowid LIMIT 2`,
              )
              .all(a.asin, STATUS.reserved, minimum) as {
              orderId: string;
              localId: string;
              price: number;
            }[]);
      if (sniper) {
        const price = next ? Math.min(sniper.price, next.price + bidIncrement(next.price)) : minimum;
        db.prepare(
          "UPDATE yahoo_orders SET status = ? WHERE asin = ? AND kind = 'bid' AND status IN (?, ?)",
        ).run(STATUS.lost, a.asin, STATUS.leading, STATUS.outbid);
        db.prepare(
          'UPDATE yahoo_auctions SET price = ?, bid_num = bid_num + 1, highest_local_id = ? WHERE asin = ?',
        ).run(Math.max(price, minimum), sniper.localId, a.asin);
        db.prepare('UPDATE yahoo_orders SET status = ? WHERE order_id = ?').run(STATUS.won, sniper.orderId);
        a.highestLocalId = sniper.localId;
      }
      // Only the leader's standing bid wins (a bid of its own it raised since fell behind); bought now, the
      // purchase is the win and every bid loses.
      const winner = a.sold === 1 ? '' : a.highestLocalId;
      db.prepare(
        `UPDATE yahoo_orders SET status = CASE WHEN local_id = ? AND status = ? THEN ? ELSE ? END
         WHERE asin = ? AND kind = 'bid' AND status IN (?, ?)`,
      ).run(winner, STATUS.leading, STATUS.won, STATUS.lost, a.asin, STATUS.leading, STATUS.outbid);
      db.prepare(`UPDATE yahoo_orders SET status = ? WHERE asin = ? AND kind = 'reserve' AND status = ?`).run(
        STATUS.lost,
        a.asin,
        STATUS.reserved,
      );
      // A card bid never paid did not take part.
      db.prepare(
        `UPDATE yahoo_orders SET status = ? WHERE asin = ? AND kind IN ('bid', 'reserve') AND status = ?`,
      ).run(STATUS.lost, a.asin, STATUS.unpaid);
      // The bid sheet's promise: a bid paid at once is refunded if it loses.
      const lost = db
        .prepare(
          `SELECT order_id AS orderId, pay_id AS payId FROM yahoo_orders WHERE asin = ? AND status = ?`,
        )
        .all(a.asin, STATUS.lost) as { orderId: string; payId: string }[];
      for (const o of lost) releaseBidPayments(db, o.orderId, o.payId, 'lost', Math.min(a.deadMs, now));
      refundAboveTheWin(db, a.asin, Math.min(a.deadMs, now));
      db.prepare('UPDATE yahoo_auctions SET settled = 1 WHERE asin = ?').run(a.asin);
    })();
  }
}

whenClockMoves(settle);

/**
 * A win costs what the auction ended at: a winning bid paid at once gets back what it paid above the checkout
 * at the final price (its fee, the checks paid with the bid, the coupon where its rule allows it there). A bid
 * kept from before its charge was kept gives back the bid and its fee over the final price and its fee.
 */
function refundAboveTheWin(db: SandboxDb, asin: string, atMs: number): void {
  const { price: final } = db.prepare('SELECT price FROM yahoo_auctions WHERE asin = ?').get(asin) as {
    price: number;
  };
  const won = db
    .prepare(
      `SELECT order_id AS orderId, price, ext_price AS extPrice, pay_id AS payId FROM yahoo_orders
       WHERE asin = ? AND status = ? AND bid_pay_type = 3`,
    )
    .all(asin, STATUS.won) as { orderId: string; price: number; extPrice: number; payId: string }[];
  for (const o of won) {
    const charge = bidChargeOf(db, o.payId);
    const charged = findPayment(db, o.payId)?.amount ?? 0;
    // Priced as a checkout at the final price: the coupon only where its rule allows it there.
    const win = charge ? wonCheckout(charge, charged, wonPrice(o.price, final)) : null;
    if (charge && win && !win.couponTaken) giveBackBidCoupon(db, o.payId);
    const above = win
      ? charged - win.kept
      : o.price + o.extPrice - (wonPrice(o.price, final) + handlingFee(wonPrice(o.price, final)).extPrice);
    if (above <= 0) continue;
    refundPayment(db, {
      refundId: `R${o.payId}-won`,
      payId: o.payId,
      subject: yahooSubject(o.orderId),
      amount: above,
      reason: 'won below the bid',
      decidedMs: atMs,
    });
  }
}

/** What a bid of `bid` that won pays: the price its auction ended at, never more than the bid. */
export const wonPrice = (bid: number, final: number): number => Math.min(bid, final);

function toAuction(row: RawRow, fixture: AuctionFixture, now: number): Auction {
  const ended = row.sold === 1 || row.deadMs <= now;
  return {
    ...row,
    autoExtend: row.autoExtend === 1,
    deleted: row.deleted === 1,
    sold: row.sold === 1,
    settled: row.settled === 1,
    fixture,
    bidMinPrice: row.bidNum === 0 ? row.price : row.price + bidIncrement(row.price),
    ended,
  };
}

/** An auction by id, settled up to the clock's now; null for an id the fixture lacks. */
export function findAuction(db: SandboxDb, fixture: YahooFixture, asin: string): Auction | null {
  const item = Object.hasOwn(fixture.items, asin) ? fixture.items[asin] : fixture.listed?.get(asin);
  if (!item) return null;
  const now = clockNow(db);
  settle(db, now);
  const found = () => db.prepare(`${SELECT} WHERE asin = ?`).get(asin) as RawRow | undefined;
  let row = found();
  // Only a store kept from before the fixture had this auction lacks it.
  if (!row) {
    seedOne(db, asin, item, now);
    row = found();
  }
  return row ? toAuction(row, item, now) : null;
}

export function allAuctions(db: SandboxDb, fixture: YahooFixture): Auction[] {
  return Object.keys(fixture.items).map((asin) => findAuction(db, fixture, asin)!);
}

export function updateAuction(
  db: SandboxDb,
  asin: string,
  change: Partial<Pick<AuctionRow, 'price' | 'bidNum' | 'buyNowPrice' | 'deadMs' | 'highestLocalId'>> & {
    autoExtend?: boolean;
    deleted?: boolean;
    sold?: boolean;
    settled?: boolean;
  },
): void {
  const columns: Record<string, string> = {
    price: 'price',
    bidNum: 'bid_num',
    buyNowPrice: 'buy_now_price',
    deadMs: 'dead_ms',
    highestLocalId: 'highest_local_id',
    autoExtend: 'auto_extend',
    deleted: 'deleted',
    sold: 'sold',
    settled: 'settled',
  };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) continue;
    const v = typeof value === 'boolean' ? (value ? 1 : 0) : value;
    // Column names come from the fixed map above, never from a request.
    db.prepare(`UPDATE yahoo_auctions SET ${columns[key]} = ? WHERE asin = ?`).run(v, asin);
  }
}

/**
 * A time of the sandbox clock as the answers write it: "yyyy-MM-dd HH:mm:ss" in China time, moved back
 * onto the real clock, so the app counts down what the sandbox clock has left.
 */
export function chinaTime(db: SandboxDb, ms: number): string {
  return utc8Text(ms - (clockNow(db) - Date.now()));
}

/** The time an auction has left at the sandbox clock, as the answers write it ("1d 7h"), in `language`. */
export function timeLeftText(
  db: SandboxDb,
  fixture: YahooFixture,
  language: string | string[] | undefined,
  deadMs: number,
): string {
  const minutes = Math.max(0, Math.floor((deadMs - clockNow(db)) / MINUTE));
  const t = (text: string, v: Record<string, number>) =>
    message(fixture, language, text).replace(/\{(\w)\}/g, (_, k: string) => String(v[k]));
  const d = Math.floor(minutes / 1440);
  const h = Math.floor((minutes % 1440) / 60);
  if (d > 0) return t('{d}d {h}h', { d, h });
  if (h > 0) return t('{h}h {m}m', { h, m: minutes % 60 });
  return t('{m}m', { m: minutes });
}

/** The time left of a live auction, "Ended" of an ended one. */
export function timeLeftOf(
  db: SandboxDb,
  fixture: YahooFixture,
  language: string | string[] | undefined,
  a: Auction,
): string {
  return a.ended ? message(fixture, language, 'Ended') : timeLeftText(db, fixture, language, a.deadMs);
}

// --- accounts ---

export interface YahooAccount {
  limit: number;
  hasAddress: boolean;
}

// The limit lives in the deposit store; this table keeps only what the auctions add to an account.
export function account(db: SandboxDb, localId: string): YahooAccount {
  const row = db
    .prepare('SELECT has_address AS hasAddress FROM yahoo_accounts WHERE local_id = ?')
    .get(localId) as { hasAddress: number } | undefined;
  return { limit: depositAccount(db, localId).points, hasAddress: row ? row.hasAddress === 1 : true };
}

export function setAccount(db: SandboxDb, localId: string, change: Partial<YahooAccount>): YahooAccount {
  const next = { ...account(db, localId), ...change };
  if (change.limit !== undefined) setDeposit(db, localId, { points: next.limit });
  db.prepare(
    `INSERT INTO yahoo_accounts (local_id, limit_points, has_address) VALUES (?, ?, ?)
     ON CONFLICT (local_id) DO UPDATE SET limit_points = excluded.limit_points, has_address = excluded.has_address`,
  ).run(localId, next.limit, next.hasAddress ? 1 : 0);
  return next;
}

/** Yen the account's deposit bids hold now: its leading bids, less the one on `exceptAsin`. */
export function heldByBids(db: SandboxDb, localId: string, exceptAsin = ''): number {
  return (
    db
      .prepare(
        `SELECT COALESCE(SUM(price), 0) AS held FROM yahoo_orders
         WHERE local_id = ? AND kind = 'bid' AND bid_pay_type = 2 AND status = ? AND asin != ?`,
      )
      .get(localId, STATUS.leading, exceptAsin) as { held: number }
  ).held;
}

/** What the deposit lets the account bid now: its limit less what its deposit bids and pending part hold. */
export function availableToBid(db: SandboxDb, localId: string, exceptAsin = ''): number {
  // A top-up paid since the last read counts at once.
  settleTopUps(db, localId);
  const { points, pendingPoints } = depositAccount(db, localId);
  return Math.max(0, (points - pendingPoints) * BID_RATE - heldByBids(db, localId, exceptAsin));
}

// --- orders ---

interface OrderRaw extends Omit<StoredYahooOrder, 'isBundle'> {
  isBundle: number;
  localId: string;
}

const ORDER = `SELECT order_id AS orderId, local_id AS localId, asin, kind, price, ext_price AS extPrice,
  total_price AS totalPrice, bid_pay_type AS bidPayType, pay_id AS payId, status, coupon_id AS couponId,
  service_types AS serviceTypes, is_bundle AS isBundle FROM yahoo_orders`;

const toOrder = ({ localId: _l, ...o }: OrderRaw): StoredYahooOrder => ({ ...o, isBundle: o.isBundle === 1 });

export function listOrders(db: SandboxDb, localId: string, kinds: readonly OrderKind[]): StoredYahooOrder[] {
  const rows = db.prepare(`${ORDER} WHERE local_id = ? ORDER BY created, rowid`).all(localId) as OrderRaw[];
  return rows.filter((r) => kinds.includes(r.kind)).map(toOrder);
}

export function findOrder(db: SandboxDb, localId: string, orderId: string): StoredYahooOrder | null {
  const row = db.prepare(`${ORDER} WHERE local_id = ? AND order_id = ?`).get(localId, orderId) as
    OrderRaw | undefined;
  return row ? toOrder(row) : null;
}

/** The account's open order of this kind on the item (a bid it may raise, a sniper bid it may cancel). */
export function openOrder(
  db: SandboxDb,
  localId: string,
  asin: string,
  kind: OrderKind,
): StoredYahooOrder | null {
  const open = kind === 'reserve' ? [STATUS.reserved] : [STATUS.leading, STATUS.outbid];
  const row = db
    .prepare(`${ORDER} WHERE local_id = ? AND asin = ? AND kind = ? AND status IN (?, ?) ORDER BY rowid DESC`)
    .get(localId, asin, kind, open[0], open[1] ?? open[0]) as OrderRaw | undefined;
  return row ? toOrder(row) : null;
}

export type NewOrder = Omit<StoredYahooOrder, 'orderId'>;

export function addOrder(db: SandboxDb, localId: string, o: NewOrder): StoredYahooOrder {
  const n = (db.prepare('SELECT COUNT(*) AS n FROM yahoo_orders').get() as { n: number }).n + 1;
  const orderId = `YA${String(n).padStart(8, '0')}`;
  db.prepare(
    `INSERT INTO yahoo_orders (order_id, local_id, asin, kind, price, ext_price, total_price, bid_pay_type,
       pay_id, status, coupon_id, service_types, is_bundle, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    orderId,
    localId,
    o.asin,
    o.kind,
    o.price,
    o.extPrice,
    o.totalPrice,
    o.bidPayType,
    o.payId,
    o.status,
    o.couponId,
    o.serviceTypes,
    o.isBundle ? 1 : 0,
    Date.now(),
  );
  logBid(db, localId, orderId, o, clockNow(db));
  return { orderId, ...o };
}

export function updateOrder(
  db: SandboxDb,
  orderId: string,
  change: Partial<
    Pick<StoredYahooOrder, 'price' | 'extPrice' | 'totalPrice' | 'bidPayType' | 'payId' | 'status'>
  >,
): void {
  const before = db.prepare(`${ORDER} WHERE order_id = ?`).get(orderId) as OrderRaw | undefined;
  if (!before) return;
  const columns: Record<string, string> = {
    price: 'price',
    extPrice: 'ext_price',
    totalPrice: 'total_price',
    bidPayType: 'bid_pay_type',
    payId: 'pay_id',
    status: 'status',
  };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) continue;
    db.prepare(`UPDATE yahoo_orders SET ${columns[key]} = ? WHERE order_id = ?`).run(value, orderId);
  }
  const now = clockNow(db);
  // A new bid on the order: the payment of the bid it replaces belongs to that bid, and goes back.
  if (change.payId !== undefined && change.payId !== before.payId && before.kind !== 'buy_now') {
    releaseBidPayment(db, orderId, before.payId, 'raised', now);
  }
  if (change.price !== undefined || change.payId !== undefined) {
    logBid(
      db,
      before.localId,
      orderId,
      {
        price: change.price ?? before.price,
        payId: change.payId ?? before.payId,
        bidPayType: change.bidPayType ?? before.bidPayType,
      },
      now,
    );
  }
  // A bid that no longer stands (closed, or lost) keeps none of what it paid at once.
  if ((change.status === STATUS.closed || change.status === STATUS.lost) && before.status !== change.status) {
    const reason = change.status === STATUS.lost ? 'lost' : 'closed';
    releaseBidPayments(db, orderId, change.payId ?? before.payId, reason, now);
  }
}

/**
 * Every other account's bid on the item falls behind the new leader; a deposit bid's held limit is released.
 * Given the leading order, the leader's own earlier bids fall behind it too.
 */
export function markOthersOutbid(
  db: SandboxDb,
  asin: string,
  leader: string,
  leadingOrderId: string | null = null,
): void {
  const others = leadingOrderId === null ? 'local_id != ?' : 'order_id != ?';
  const mark = leadingOrderId ?? leader;
  const released = db
    .prepare(
      `SELECT local_id AS localId, price FROM yahoo_orders
       WHERE asin = ? AND kind = 'bid' AND status = ? AND ${others} AND bid_pay_type = 2`,
    )
    .all(asin, STATUS.leading, mark) as { localId: string; price: number }[];
  db.prepare(
    `UPDATE yahoo_orders SET status = ? WHERE asin = ? AND kind = 'bid' AND status = ? AND ${others}`,
  ).run(STATUS.outbid, asin, STATUS.leading, mark);
  for (const { localId, price } of released) {
    addBill(
      db,
      localId,
      { type: 'bid_unfreeze', point: Math.ceil(price / BID_RATE), remark: 'Your bid was outbid' },
      Math.floor(availableToBid(db, localId) / BID_RATE),
    );
  }
}

// --- follows ---

export function follow(db: SandboxDb, localId: string, asin: string, name: string): void {
  db.prepare(
    'INSERT INTO yahoo_follows (local_id, asin, name, created) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
  ).run(localId, asin, name, Date.now());
}

export function unfollow(db: SandboxDb, localId: string, asin: string): void {
  db.prepare('DELETE FROM yahoo_follows WHERE local_id = ? AND asin = ?').run(localId, asin);
}

export function isFollowed(db: SandboxDb, localId: string, asin: string): boolean {
  return !!db.prepare('SELECT 1 FROM yahoo_follows WHERE local_id = ? AND asin = ?').get(localId, asin);
}

export function listFollows(db: SandboxDb, localId: string): { asin: string; name: string }[] {
  return db
    .prepare('SELECT asin, name FROM yahoo_follows WHERE local_id = ? ORDER BY created, rowid')
    .all(localId) as { asin: string; name: string }[];
}
