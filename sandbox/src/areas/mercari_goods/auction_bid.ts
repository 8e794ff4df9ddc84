// A Mercari auction bid: its confirmation quote and the bid itself, paid at once through the pay store.
// Each account's bids are kept on the sandbox clock; a bid reads as Bidding once its payment is paid
// and as Unpaid once it was declined.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { mercari } from 'service_contract';
import { randomBytes } from 'node:crypto';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { EnvelopeAnswer } from '../../envelope';
import { textField } from '../field_values';
import { cancelPayment, createPayment, findPayment, PayMethodError } from '../payments/pay_store';
import { clockNow } from '../yahoo_auctions/auction_store';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import type { BidAccountState, StoredMercariBid } from './control';
import { EXCHANGE_RATE, yen } from './detail_record';
import { goodsFixture } from './goods_store';
import { auctionCoupons, BID_FEE, liveAuction } from './auction_quote';
import { intField } from './request_fields';
import { yenField } from '../whole_amounts';

export const NOTICE_REQUIRED = 411;
export const NO_ADDRESS = 410;
export const NO_EMAIL = 512;
const goodsTexts = (ctx: CallContext) => goodsFixture(ctx.fixtures).texts;

export { BID_FEE };

export const AUCTION_BID_TABLES: readonly AreaTable[] = [
  {
    name: 'mercari_bid_accounts',
    columns: `local_id TEXT PRIMARY KEY, has_address INTEGER NOT NULL, has_email INTEGER NOT NULL`,
  },
  {
    name: 'mercari_bids',
    columns: `bid_id INTEGER PRIMARY KEY AUTOINCREMENT,
      local_id TEXT NOT NULL,
      asin TEXT NOT NULL,
      price INTEGER NOT NULL,
      total INTEGER NOT NULL,
      coupon_id INTEGER,
      pay_method_sub TEXT NOT NULL,
      pay_id TEXT NOT NULL,
      created INTEGER NOT NULL`,
  },
];

/** What an account lacks for a bid; an account never seeded has both. */
export function bidAccount(db: SandboxDb, localId: string): BidAccountState {
  const row = db
    .prepare('SELECT has_address AS a, has_email AS e FROM mercari_bid_accounts WHERE local_id = ?')
    .get(localId) as { a: number; e: number } | undefined;
  return { hasAddress: row ? row.a === 1 : true, hasEmail: row ? row.e === 1 : true };
}

export function setBidAccount(db: SandboxDb, localId: string, change: Partial<BidAccountState>): void {
  const next = { ...bidAccount(db, localId), ...change };
  db.prepare(
    `INSERT INTO mercari_bid_accounts (local_id, has_address, has_email) VALUES (?, ?, ?)
     ON CONFLICT (local_id) DO UPDATE SET has_address = excluded.has_address, has_email = excluded.has_email`,
  ).run(localId, next.hasAddress ? 1 : 0, next.hasEmail ? 1 : 0);
}

/** A stored bid as its table row holds it: the state comes from its payment. */
type BidRow = Omit<StoredMercariBid, 'payStatus' | 'status'>;

/** An account's bids, oldest first; the state follows the bid's payment. */
export function listMercariBids(db: SandboxDb, localId: string): StoredMercariBid[] {
  const rows = db
    .prepare(
      `SELECT bid_id AS bidId, local_id AS localId, asin, price, total, coupon_id AS couponId,
        pay_method_sub AS payMethodSub, pay_id AS payId, created FROM mercari_bids
       WHERE local_id = ? ORDER BY bid_id`,
    )
    .all(localId) as BidRow[];
  return rows.map((r) => {
    const pay = findPayment(db, r.payId)?.status ?? 'pending';
    const status = pay === 'paid' ? 'BIDDING' : pay === 'declined' ? 'NOT_PAY' : 'PAYING';
    return { ...r, payStatus: pay, status };
  });
}

/** The paid bids on an item, from every account: the highest and whose it is, and how many there are. */
export function paidBidsOn(
  db: SandboxDb,
  asin: string,
): { count: number; highest: number; leader: string | null } {
  const rows = db
    .prepare(
      'SELECT local_id AS localId, price, pay_id AS payId FROM mercari_bids WHERE asin = ? ORDER BY bid_id',
    )
    .all(asin) as { localId: string; price: number; payId: string }[];
  let count = 0;
  let highest = 0;
  let leader: string | null = null;
  for (const r of rows) {
    if (findPayment(db, r.payId)?.status !== 'paid') continue;
    count += 1;
    // An equal later bid does not take the lead.
    if (r.price > highest) [highest, leader] = [r.price, r.localId];
  }
  return { count, highest, leader };
}

/** The fields every Mercari auction call carries with fixed values. */
function checkFixedFields(ctx: Reads<'quantity' | 'subType' | 'type' | 'bidPayType'>): void {
  const fixed: ['quantity' | 'subType' | 'type' | 'bidPayType', number][] = [
    ['quantity', 1],
    ['subType', 0],
    ['type', 1],
    ['bidPayType', 3],
  ];
  for (const [key, value] of fixed) {
    if (intField(ctx, key) !== value) ctx.fail(400, `${key} must be ${value}`);
  }
}

/** The chosen coupon's reduction of a bid of `price`; a coupon the bid cannot take fails. */
function couponDiscount(ctx: Reads<'UserCouponId'>, localId: string, price: number): number {
  const couponId = intField(ctx, 'UserCouponId');
  if (couponId === null) return 0;
  const coupon = auctionCoupons(ctx, localId, price).coupons.find((c) => c.id === couponId);
  if (!coupon) return ctx.fail(400, goodsTexts(ctx).couponUnusable);
  return coupon.discount ?? 0;
}

function bidPriceOf(ctx: Reads<'price'>, lowest: number, tooLow: string): number {
  const bid = yenField(ctx, 'price', 0, 0);
  if (bid < lowest) return ctx.fail(400, tooLow);
  return bid;
}

/**
 * The bid's confirmation quote. Until the user agreed to the auction notice ("hasConfirm" 1) it fails
 * with "411" and the notice in its data.
 */
const orderSureInfo: ContractHandler<typeof mercari.orderSureInfo> = (ctx) => {
  const { localId } = requireSession(ctx);
  const { fixture, item } = liveAuction(ctx);
  const texts = fixture.texts;
  if (intField(ctx, 'hasConfirm', -1) !== 1) {
    return ctx.fail(NOTICE_REQUIRED, texts.noticeTitle, {
      title: texts.noticeTitle,
      content: texts.noticeContent,
      confirm: texts.noticeConfirm,
    });
  }
  const bid = bidPriceOf(ctx, item.auction!.lowestBidPrice, texts.bidTooLow);
  const discount = couponDiscount(ctx, localId, bid);
  const total = bid + BID_FEE - discount;
  const guide = `${ctx.origin}/mercari/guide/services`;
  return {
    RawItems: [
      { Key: texts.bidRow, Value: yen(bid) },
      { Key: texts.feeRow, Value: yen(BID_FEE) },
      ...(discount > 0 ? [{ Key: texts.couponRow, Value: `-${yen(discount)}` }] : []),
    ],
    Notes: `${texts.bidNotes}\n<a href="${guide}">${texts.bidNoteTitle}</a>`,
    TotalPrice: {
      BaseAmount: total,
      QuoteAmount: Math.round(total * EXCHANGE_RATE),
      ExchangeRate: {
        BaseCurrency: 'JPY',
        RawBaseCurrency: 'JPY',
        QuoteCurrency: 'CNY',
        RawQuoteCurrency: 'CNY',
        ExchangeRate: 0,
      },
    },
    Services: [],
    FundAuthURL: '',
    BidNoteTitle: texts.bidNoteTitle,
  };
};

/** The server's pay method of a sub-method, from the methods the picker offers. */
export function payMethodOf(ctx: CallContext, subMethod: string): string {
  const methods = ctx.fixtures.get<{ methods: { method?: string; subMethod?: string }[] }>(
    'open_pay_methods',
  );
  const m = methods.methods.find((x) => x.subMethod === subMethod);
  if (!m?.method) return ctx.fail(400, 'payMethodSub must name a pay method');
  return m.method;
}

/**
 * The account's latest bid on the item when its payment has not gone through and the order lists have not
 * taken it on (cancelled, won or lost): bidding again pays that bid, it is no second one.
 */
function unpaidBidOn(db: SandboxDb, localId: string, asin: string): StoredMercariBid | null {
  const last = listMercariBids(db, localId)
    .filter((b) => b.asin === asin)
    .at(-1);
  if (!last || last.payStatus === 'paid') return null;
  const taken = db.prepare('SELECT 1 FROM mercari_bid_orders WHERE bid_id = ?').get(last.bidId);
  return taken ? null : last;
}

/**
 * Places a bid and starts its payment: answers {"charge", "payId"}. A repeated request id gets the first
 * answer back, so a retried Confirm never bids twice.
 */
const doBid: ContractHandler<typeof mercari.doBid> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const { fixture, item } = liveAuction(ctx);
  const texts = fixture.texts;
  checkFixedFields(ctx);
  const account = bidAccount(ctx.db, localId);
  if (!account.hasAddress) return ctx.fail(NO_ADDRESS, texts.noAddress);
  if (!account.hasEmail) return ctx.fail(NO_EMAIL, texts.noEmail);
  const bid = bidPriceOf(ctx, item.auction!.lowestBidPrice, texts.bidTooLow);
  const couponId = intField(ctx, 'UserCouponId');
  const total = bid + BID_FEE - couponDiscount(ctx, localId, bid);
  const subMethod = textField(ctx, 'payMethodSub', '');
  const method = payMethodOf(ctx, subMethod);
  let payment;
  try {
    payment = createPayment(ctx.db, {
      method,
      subMethod,
      origin: ctx.origin,
      localId,
      amount: total,
      payId: `MB${randomBytes(6).toString('hex')}`,
    });
  } catch (e) {
    if (e instanceof PayMethodError) return ctx.fail(400, e.message);
    throw e;
  }
  const db = ctx.db;
  const retried = unpaidBidOn(db, localId, item.asin);
  db.transaction(() => {
    if (retried) {
      // The same bid paid again: the earlier try can no longer take the money.
      cancelPayment(db, retried.payId);
      db.prepare(
        `UPDATE mercari_bids SET price = ?, total = ?, coupon_id = ?, pay_method_sub = ?, pay_id = ?, created = ?
         WHERE bid_id = ?`,
      ).run(bid, total, couponId, subMethod, payment.payId, clockNow(db), retried.bidId);
    } else {
      db.prepare(
        `INSERT INTO mercari_bids (local_id, asin, price, total, coupon_id, pay_method_sub, pay_id, created)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(localId, item.asin, bid, total, couponId, subMethod, payment.payId, clockNow(db));
    }
  })();
  return new EnvelopeAnswer(
    { charge: JSON.parse(payment.payData), payId: payment.payId },
    { payId: payment.payId },
  );
};

export const auctionBidHandlers: HandlerMap = {
  ...handlersOf(on(mercari.orderSureInfo, orderSureInfo), on(mercari.doBid, doBid)),
};
