// The Mercari auction orders: every bid is one order. Its state follows the bid's payment until the
// auction moves it on (outbid, won, lost) or the user gives it up; a won order is paid through the pay
// store and reads as ordered once that payment is paid.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { requestZone, zoneText } from '../../zone_time';
import { mercari } from 'service_contract';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { EnvelopeAnswer } from '../../envelope';
import type { FixtureReader } from '../../fixtures';
import { textField } from '../field_values';
import { currentAddressOf } from '../orders/address_book';
import { takeOnPaidOrder } from '../orders/order_store';
import { markCouponUsed } from '../coupon_wallet';
import {
  createPayment,
  findPayment,
  paidTimeOf,
  PayMethodError,
  whenPaid,
  type PaidListener,
} from '../payments/pay_store';
import { clockNow, message, timeLeftText, yahooFixture } from '../yahoo_auctions/auction_store';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import { listMercariBids, payMethodOf } from './auction_bid';
import { auctionEnd, pictures } from './detail_record';
import { findItem, goodsFixture, itemLink } from './goods_store';
import { intField } from './request_fields';

const ORDERS_PER_PAGE = 10;

/** A state the auction or the user gave an order; an order without one follows its bid's payment. */
export type OrderState = 'bidding' | 'outbid' | 'won' | 'paid' | 'lost' | 'closed' | 'unpaid';

export type OrderTab = 'BIDDING' | 'WON' | 'NOT_WON' | 'CLOSED' | 'NOT_PAY';
const TABS: readonly OrderTab[] = ['BIDDING', 'WON', 'NOT_WON', 'CLOSED', 'NOT_PAY'];

export const AUCTION_ORDER_TABLES: readonly AreaTable[] = [
  {
    name: 'mercari_bid_orders',
    columns: `bid_id INTEGER PRIMARY KEY,
      state TEXT NOT NULL,
      bid_dead INTEGER NOT NULL DEFAULT 0,
      won_price INTEGER,
      won_time INTEGER,
      pay_id TEXT,
      pay_request TEXT,
      pay_data TEXT,
      discount INTEGER NOT NULL DEFAULT 0,
      ext_price INTEGER NOT NULL DEFAULT 0`,
  },
];

/** One order as the sandbox keeps it, with the fields its answers carry. */
export interface StoredMercariOrder {
  orderId: string;
  bidId: number;
  localId: string;
  asin: string;
  productName: string;
  productUrl: string;
  productImageUrl: string;
  tab: OrderTab;
  /** 0 bidding, 1 unpaid bid, 3 outbid, 4 won and unpaid, 5 lost, 6 bid payment open, 7 ordered, 8 closed. */
  status: number;
  rawStatus: string;
  bidPrice: number;
  /** 0 until won. */
  wonPrice: number;
  /** Sandbox clock, ms. */
  bidTime: number;
  wonTime: number | null;
  /** Sandbox clock, ms. */
  deadline: number;
  isBidDead: boolean;
  /** The id of the service order a paid won order became; empty before. */
  normalOrderId: string;
  /** The won order's payment, empty before one was started. */
  payId: string;
  payStatus: string;
  /** Yen paid for the won order; 0 before. */
  paidPrice: number;
  discount: number;
  extPrice: number;
}

interface OrderRow {
  bidId: number;
  state: OrderState;
  bidDead: number;
  wonPrice: number | null;
  wonTime: number | null;
  payId: string | null;
  payRequest: string | null;
  payData: string | null;
  discount: number;
  extPrice: number;
}

const RAW: Record<number, string> = {
  0: 'Bidding',
  1: 'Unpaid',
  3: 'Outbid',
  4: 'Won, awaiting payment',
  5: 'Not won',
  6: 'Payment in progress',
  7: 'Ordered',
  8: 'Cancelled',
};

export const orderIdOf = (bidId: number) => `MO${bidId}`;
const normalOrderIdOf = (bidId: number) => `MN${bidId}`;

function orderRow(db: SandboxDb, bidId: number): OrderRow | undefined {
  return db
    .prepare(
      `SELECT bid_id AS bidId, state, bid_dead AS bidDead, won_price AS wonPrice, won_time AS wonTime,
        pay_id AS payId, pay_request AS payRequest, pay_data AS payData, discount, ext_price AS extPrice
       FROM mercari_bid_orders WHERE bid_id = ?`,
    )
    .get(bidId) as OrderRow | undefined;
}

function tabAndStatus(
  bidStatus: string,
  row: OrderRow | undefined,
  payStatus: string,
): { tab: OrderTab; status: number } {
  switch (row?.state) {
    case 'closed':
      return { tab: 'CLOSED', status: 8 };
    case 'lost':
      return { tab: 'NOT_WON', status: 5 };
    case 'paid':
      return { tab: 'WON', status: 7 };
    case 'won':
      return { tab: 'WON', status: payStatus === 'paid' ? 7 : 4 };
    case 'outbid':
      return { tab: 'BIDDING', status: 3 };
    case 'bidding':
      return { tab: 'BIDDING', status: 0 };
    case 'unpaid':
      return { tab: 'NOT_PAY', status: 1 };
    default:
      if (bidStatus === 'BIDDING') return { tab: 'BIDDING', status: 0 };
      return { tab: 'NOT_PAY', status: bidStatus === 'NOT_PAY' ? 1 : 6 };
  }
}

/** A won auction once paid is an order of the service, under the "NormalOrderId" its rows hand out. */
function takeOnWonOrder(
  db: SandboxDb,
  fixtures: FixtureReader,
  localId: string,
  bid: { bidId: number; asin: string },
  row: OrderRow | undefined,
  name: string,
): void {
  const price = row?.wonPrice ?? 0;
  const ext = row?.extPrice ?? 0;
  const discount = row?.discount ?? 0;
  const payId = row?.payId ?? '';
  takeOnPaidOrder(db, normalOrderIdOf(bid.bidId), {
    localId,
    payId,
    goods: price,
    ext,
    discount,
    total: price + ext - discount,
    address: currentAddressOf(db, localId),
    lines: [
      { asin: bid.asin, variantId: '', name, num: 1, price, extPrice: ext, site: 'mercari', cartLineId: '' },
    ],
    paidAt: (payId ? paidTimeOf(db, payId) : null) ?? row?.wonTime ?? clockNow(db),
    yahoo: false,
  });
}

/**
 * A payment of the account's went through: the wallet coupon its bid took is used, and the won order it
 * paid is an order of the store from then on, under the number its rows hand out.
 */
const onPaid: PaidListener = (db, fixtures, payment) => {
  const bids = listMercariBids(db, payment.localId);
  const bid = bids.find((b) => b.payId === payment.payId);
  if (bid) markCouponUsed(db, fixtures, payment.localId, bid.couponId);
  const won = db
    .prepare('SELECT bid_id AS bidId FROM mercari_bid_orders WHERE pay_id = ?')
    .get(payment.payId) as { bidId: number } | undefined;
  const wonBid = won ? bids.find((b) => b.bidId === won.bidId) : undefined;
  if (!wonBid) return;
  const row = orderRow(db, wonBid.bidId);
  if (tabAndStatus(wonBid.status, row, payment.status).status !== 7) return;
  const item = findItem(db, goodsFixture(fixtures), wonBid.asin);
  takeOnWonOrder(db, fixtures, payment.localId, wonBid, row, item?.name ?? wonBid.asin);
};
whenPaid(onPaid);

/** An account's orders, newest first. */
export function listMercariOrders(
  db: SandboxDb,
  fixtures: FixtureReader,
  origin: string,
  localId: string,
): StoredMercariOrder[] {
  const fixture = goodsFixture(fixtures);
  const now = clockNow(db);
  return listMercariBids(db, localId)
    .reverse()
    .map((bid) => {
      const row = orderRow(db, bid.bidId);
      // The item as its goods page shows it: a hand-written one, or a good the auction search listed.
      const item = findItem(db, fixture, bid.asin);
      const pay = row?.payId ? findPayment(db, row.payId) : null;
      const payStatus = pay?.status ?? '';
      const { tab, status } = tabAndStatus(bid.status, row, payStatus);
      const wonPrice = row?.wonPrice ?? 0;
      const deadline = item ? auctionEnd(db, item) : bid.created;
      if (status === 7) takeOnWonOrder(db, fixtures, localId, bid, row, item?.name ?? bid.asin);
      return {
        orderId: orderIdOf(bid.bidId),
        bidId: bid.bidId,
        localId,
        asin: bid.asin,
        productName: item?.name ?? bid.asin,
        productUrl: itemLink(bid.asin, item?.kind ?? 'auction'),
        productImageUrl: pictures(origin, bid.asin, 1)[0],
        tab,
        status,
        rawStatus: RAW[status],
        bidPrice: bid.price,
        wonPrice,
        bidTime: bid.created,
        wonTime: row?.wonTime ?? null,
        deadline,
        isBidDead: row?.bidDead === 1 || (tab !== 'BIDDING' && tab !== 'NOT_PAY') || deadline <= now,
        normalOrderId: status === 7 ? normalOrderIdOf(bid.bidId) : '',
        payId: row?.payId ?? '',
        payStatus,
        paidPrice: status === 7 ? wonPrice - (row?.discount ?? 0) + (row?.extPrice ?? 0) : 0,
        discount: row?.discount ?? 0,
        extPrice: row?.extPrice ?? 0,
      };
    });
}

/** One order of an account, or null when the account has no such order. */
export function findMercariAuctionOrder(
  db: SandboxDb,
  fixtures: FixtureReader,
  origin: string,
  localId: string,
  orderId: string,
): StoredMercariOrder | null {
  return listMercariOrders(db, fixtures, origin, localId).find((o) => o.orderId === orderId) ?? null;
}

/** Moves an order on; fields left out stay as they are. */
export function setOrderState(
  db: SandboxDb,
  bidId: number,
  change: { state: OrderState; wonPrice?: number; wonTime?: number; bidDead?: boolean },
): void {
  const old = orderRow(db, bidId);
  db.prepare(
    `INSERT INTO mercari_bid_orders (bid_id, state, bid_dead, won_price, won_time)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (bid_id) DO UPDATE SET state = excluded.state, bid_dead = excluded.bid_dead,
       won_price = excluded.won_price, won_time = excluded.won_time`,
  ).run(
    bidId,
    change.state,
    (change.bidDead ?? old?.bidDead === 1) ? 1 : 0,
    change.wonPrice ?? old?.wonPrice ?? null,
    change.wonTime ?? old?.wonTime ?? null,
  );
}

/** The bid of an account's order id, or null. */
export function bidIdOfOrder(db: SandboxDb, localId: string, orderId: string): number | null {
  const m = /^MO(\d{1,12})$/.exec(orderId);
  if (!m) return null;
  const bidId = Number(m[1]);
  const found = db
    .prepare('SELECT 1 AS x FROM mercari_bids WHERE bid_id = ? AND local_id = ?')
    .get(bidId, localId) as { x: number } | undefined;
  return found ? bidId : null;
}

/** Twelve orders in every state, for list and paging tests; answers their order ids, newest first. */
export function seedMercariOrders(db: SandboxDb, fixtures: FixtureReader, localId: string): string[] {
  const fixture = goodsFixture(fixtures);
  const asins = Object.entries(fixture.items)
    .filter(([, i]) => i.kind === 'auction')
    .map(([a]) => a);
  const plan: { state: OrderState; dead?: boolean }[] = [
    { state: 'bidding' },
    { state: 'bidding' },
    { state: 'bidding', dead: true },
    { state: 'outbid' },
    { state: 'won' },
    { state: 'won' },
    { state: 'won' },
    { state: 'paid' },
    { state: 'lost' },
    { state: 'lost' },
    { state: 'closed' },
    { state: 'unpaid' },
  ];
  const now = clockNow(db);
  const insert = db.prepare(
    `INSERT INTO mercari_bids (local_id, asin, price, total, coupon_id, pay_method_sub, pay_id, created)
     VALUES (?, ?, ?, ?, NULL, '', '', ?)`,
  );
  plan.forEach((p, i) => {
    const price = 1000 + i * 100;
    const bidId = Number(
      insert.run(localId, asins[i % asins.length], price, price, now - (12 - i) * 60_000).lastInsertRowid,
    );
    const won = p.state === 'won' || p.state === 'paid';
    setOrderState(db, bidId, {
      state: p.state,
      bidDead: p.dead,
      wonPrice: won ? price : undefined,
      wonTime: won ? now : undefined,
    });
  });
  return listMercariOrders(db, fixtures, '', localId).map((o) => o.orderId);
}

/** Server time text, UTC+8 without zone, as the service writes it. */
function serverTime(ms: number | null): string {
  if (ms === null) return '';
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** What a bid has left as the lists say it ("1h 20m"), or that bidding is over, in the request's language. */
function timeLeftOfOrder(ctx: CallContext, o: StoredMercariOrder): string {
  const language = ctx.headers['accept-language'];
  const texts = yahooFixture(ctx.fixtures, language);
  return o.isBidDead ? message(texts, language, 'Ended') : timeLeftText(ctx.db, texts, language, o.deadline);
}

/** One order as the list answers it; the row shows the end as written, in the reader's zone. */
function orderData(o: StoredMercariOrder, zone: string | undefined): Record<string, unknown> {
  return {
    OrderId: o.orderId,
    NormalOrderId: o.normalOrderId,
    ProductURL: o.productUrl,
    ProductImageURL: o.productImageUrl,
    ProductName: o.productName,
    RawStatus: o.rawStatus,
    Status: o.status,
    BidPrice: o.bidPrice,
    WonPrice: o.wonPrice,
    Deadline: zoneText(o.deadline, zone),
    WonTime: serverTime(o.wonTime),
    IsBidDead: o.isBidDead,
    Comment: '',
  };
}

const ordersOf = (ctx: CallContext, localId: string) =>
  listMercariOrders(ctx.db, ctx.fixtures, ctx.origin, localId);

const homeInfo: ContractHandler<typeof mercari.homeInfo> = (ctx) => {
  const { localId } = requireSession(ctx);
  const orders = ordersOf(ctx, localId);
  const count = (tab: OrderTab) => orders.filter((o) => o.tab === tab).length;
  return {
    manualURL: `${ctx.origin}/mercari/guide/auction_manual`,
    fundAuthURL: '',
    faqURL: `${ctx.origin}/mercari/guide/auction_faq`,
    biddingCount: count('BIDDING'),
    wonCount: count('WON'),
    notWonCount: count('NOT_WON'),
    closedCount: count('CLOSED'),
  };
};

const userOrders: ContractHandler<typeof mercari.userOrders> = (ctx) => {
  const { localId } = requireSession(ctx);
  const tab = textField(ctx, 'Status', '') as OrderTab;
  if (!TABS.includes(tab)) return ctx.fail(400, 'Status must name an order state');
  const page = intField(ctx, 'page', 1) ?? 1;
  if (!Number.isSafeInteger(page) || page < 1) return ctx.fail(400, 'page must be a whole number from 1');
  const all = ordersOf(ctx, localId).filter((o) => o.tab === tab);
  const start = (page - 1) * ORDERS_PER_PAGE;
  const rows = all.slice(start, start + ORDERS_PER_PAGE);
  return {
    ItemPerPage: ORDERS_PER_PAGE,
    ShowPageNum: 5,
    CurrentPage: page,
    TotalPage: Math.ceil(all.length / ORDERS_PER_PAGE),
    StartIndex: start + 1,
    EndIndex: start + rows.length,
    TotalItem: all.length,
    // The state label shows in the request's language; "Status" is the code the app reads.
    Data: rows.map((o) => ({
      ...orderData(o, requestZone(ctx.headers)),
      RawStatus: ctx.fixtures.texts(o.rawStatus),
      // "Deadline" is shown under "Remaining": the time left, not the end's date.
      Deadline: timeLeftOfOrder(ctx, o),
    })),
    Tips: '',
    AbandonDescription: '',
    HasReturn: false,
  };
};

function ownOrder(ctx: Reads<'orderId'>, localId: string): StoredMercariOrder {
  const id = textField(ctx, 'orderId', '');
  const bidId = bidIdOfOrder(ctx.db, localId, id);
  const order =
    bidId === null ? null : findMercariAuctionOrder(ctx.db, ctx.fixtures, ctx.origin, localId, id);
  if (!order) return ctx.fail(404, 'No such order');
  return order;
}

/** Gives up an unpaid order. */
const closeOrder: ContractHandler<typeof mercari.closeOrder> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const order = ownOrder(ctx, localId);
  if (order.tab === 'CLOSED') return null;
  if (order.tab !== 'NOT_PAY' || order.status === 6)
    return ctx.fail(400, 'Only an unpaid order can be cancelled');
  setOrderState(ctx.db, order.bidId, { state: 'closed', bidDead: true });
  return null;
};

/**
 * Starts the payment of a won order: "data" is the provider's pay data, "payId" stands beside it. The
 * same request id gets the same payment back, so a resent tap never pays twice.
 */
const payOrder: ContractHandler<typeof mercari.payOrder> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const order = ownOrder(ctx, localId);
  if (order.status !== 4) return ctx.fail(400, 'This order cannot be paid');
  const requestId = String(ctx.headers['x-request-id']);
  const row = orderRow(ctx.db, order.bidId);
  if (row?.payId && row.payRequest === requestId && row.payData) {
    return new EnvelopeAnswer(row.payData, { payId: row.payId });
  }
  const subMethod = textField(ctx, 'payMethodSub', '');
  const method = payMethodOf(ctx, subMethod);
  let payment;
  try {
    payment = createPayment(ctx.db, {
      method,
      subMethod,
      origin: ctx.origin,
      localId,
      amount: order.wonPrice - order.discount + order.extPrice,
    });
  } catch (e) {
    if (e instanceof PayMethodError) return ctx.fail(400, e.message);
    throw e;
  }
  ctx.db
    .prepare('UPDATE mercari_bid_orders SET pay_id = ?, pay_request = ?, pay_data = ? WHERE bid_id = ?')
    .run(payment.payId, requestId, payment.payData, order.bidId);
  return new EnvelopeAnswer(payment.payData, { payId: payment.payId });
};

export const auctionOrderHandlers: HandlerMap = {
  ...handlersOf(
    on(mercari.homeInfo, homeInfo),
    on(mercari.userOrders, userOrders),
    on(mercari.closeOrder, closeOrder),
    on(mercari.payOrder, payOrder),
  ),
};
