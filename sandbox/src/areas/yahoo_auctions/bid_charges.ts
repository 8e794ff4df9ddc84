// What a bid paid at once charged, kept with its payment: the coupon it took (its reduction and the rule it
// is measured by) and the checks and services paid with it. A win is priced from it as a checkout at the
// price the auction ended at, and a payment given back whole gives its coupon back.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { giveCouponBack } from '../coupon_uses';
import { handlingFee } from './pricing';

export const BID_CHARGE_TABLE: AreaTable = {
  name: 'yahoo_bid_charges',
  columns: `pay_id TEXT PRIMARY KEY,
    local_id TEXT NOT NULL,
    coupon_id INTEGER,
    coupon_rule TEXT,
    discount INTEGER NOT NULL,
    check_price INTEGER NOT NULL,
    photo_price INTEGER NOT NULL`,
};

/** How a coupon takes money off a checkout of `price`: from its least spend, an amount or a rate of the fee. */
export interface CouponRule {
  minimum: number;
  /** Yen off; null for a rate of the handling fee. */
  amount: number | null;
  rate: number;
  /** The most a rate takes off; 0 for no cap. */
  cap: number;
}

export interface BidCharge {
  couponId: number | null;
  rule: CouponRule | null;
  discount: number;
  checkPrice: number;
  photoPrice: number;
}

/** What coupon `rule` takes off a checkout of `price` with its fee; null where its rule refuses it. */
export function ruleOff(rule: CouponRule, price: number): number | null {
  if (price < rule.minimum) return null;
  const fee = handlingFee(price).extPrice;
  let off = rule.amount ?? Math.floor(fee * rule.rate);
  if (rule.amount === null && rule.cap > 0) off = Math.min(off, rule.cap);
  return Math.min(off, price + fee);
}

export function keepBidCharge(db: SandboxDb, localId: string, payId: string, c: BidCharge): void {
  db.prepare(
    `INSERT OR REPLACE INTO yahoo_bid_charges
       (pay_id, local_id, coupon_id, coupon_rule, discount, check_price, photo_price) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    payId,
    localId,
    c.couponId,
    c.rule ? JSON.stringify(c.rule) : null,
    c.discount,
    c.checkPrice,
    c.photoPrice,
  );
}

/** What the bid paid by `payId` charged; null for a payment no bid kept (one made before they were kept). */
export function bidChargeOf(db: SandboxDb, payId: string): BidCharge | null {
  const row = db
    .prepare(
      `SELECT coupon_id AS couponId, coupon_rule AS rule, discount, check_price AS checkPrice,
         photo_price AS photoPrice FROM yahoo_bid_charges WHERE pay_id = ?`,
    )
    .get(payId) as (Omit<BidCharge, 'rule'> & { rule: string | null }) | undefined;
  if (!row) return null;
  return { ...row, rule: row.rule ? (JSON.parse(row.rule) as CouponRule) : null };
}

/**
 * A bid paid at once (`charged` yen) that won at `final`, priced as a checkout at that price: its fee, the
 * checks and services paid with it, and its coupon where the coupon's rule allows it there. It never costs
 * more than was charged (the coupon then keeps what it took). `couponTaken` is false when the win leaves it.
 */
export function wonCheckout(
  c: BidCharge,
  charged: number,
  final: number,
): { kept: number; discount: number; couponTaken: boolean } {
  const before = final + handlingFee(final).extPrice + c.checkPrice + c.photoPrice;
  const off = c.rule ? ruleOff(c.rule, final) : null;
  const checkout = before - (off ?? 0);
  const kept = Math.max(0, Math.min(charged, checkout));
  return {
    kept,
    discount: before - kept,
    couponTaken: c.couponId !== null && (off !== null || kept < checkout),
  };
}

/** A payment of a bid given back whole gives back the coupon it took. */
export function giveBackBidCoupon(db: SandboxDb, payId: string): void {
  const row = db
    .prepare('SELECT local_id AS localId, coupon_id AS couponId FROM yahoo_bid_charges WHERE pay_id = ?')
    .get(payId) as { localId: string; couponId: number | null } | undefined;
  if (row?.couponId != null) giveCouponBack(db, row.localId, row.couponId);
}
