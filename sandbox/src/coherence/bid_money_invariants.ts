// The checks of the money of bids paid at once: what a bid charged and what came back, its coupon included,
// on its detail, in its wallet and on the order a win becomes. Each reads only the walk's reading.
import type { AnswerData } from '../test_support';
import type { Model } from './model';
import type { PersonReading, Snapshot } from './snapshot';
import { NAMES, type Person } from './world';

/** A breach as the walk reports it (the shape of `invariants.ts`'s, which registers these checks). */
interface Breach {
  check: string;
  what: string;
}
type Invariant = (s: Snapshot, m: Model) => Breach[];

const DAY_MINUTES = 24 * 60;
/** The walk's coupons are valid for a week at least from when they came into the wallet. */
const COUPONS_VALID_MINUTES = 7 * DAY_MINUTES;

const yen = (v: unknown) => Number(String(v ?? '0').replace(/[^\d-]/g, '')) || 0;
const readings = (s: Snapshot) => Object.entries(s.people) as [Person, PersonReading][];
const given = (s: Snapshot, payId: string) =>
  s.refunds.filter((r) => r.payId === payId).reduce((n, r) => n + r.amount, 0);

/** The fee card of an auction order's detail, as its page adds it up. */
const feeCard = (d: AnswerData) =>
  yen(d.finalPrice) +
  yen(d.extPrice) +
  yen(d.checkPhotoPrice) +
  (d.hasCheckService === true ? yen(d.checkPrice) : 0) -
  yen(d.discountPrice);

/** The auction orders of a person bid and paid at once, each with its captured payment. */
function paidAtOnce(s: Snapshot, r: PersonReading) {
  return r.auctionOrders.flatMap((o) => {
    const payment = s.payments.find((x) => x.payId === o.payId && x.status === 'paid');
    const d = r.auctionDetails.get(o.orderId);
    return o.kind !== 'buy_now' && o.bidPayType === 3 && payment && d ? [{ o, payment, d }] : [];
  });
}

/**
 * A bid paid at once shows what it charged, its coupon included: its fee card adds up to its price paid,
 * which is the charge while the bid no longer stands (lost, replaced, outbid) and what the payment kept once
 * it won.
 */
export const bidChargeShown: Invariant = (s) => {
  const breaches: Breach[] = [];
  for (const [p, r] of readings(s))
    for (const { o, payment, d } of paidAtOnce(s, r)) {
      const what = `${NAMES[p]}'s bid ${o.orderId} paid at once (¥${payment.amount})`;
      if (feeCard(d) !== yen(d.payPrice))
        breaches.push({
          check: 'money.bid-charge',
          what: `${what}: its fee card comes to ¥${feeCard(d)}, its price paid says ¥${d.payPrice}`,
        });
      const standing = ['未得标', '已关闭', '出价被超过'].includes(String(d.status));
      const processed = d.status === '订单已处理';
      const paid = processed ? payment.amount - given(s, payment.payId) : payment.amount;
      if ((standing || processed) && yen(d.payPrice) !== paid)
        breaches.push({
          check: 'money.bid-charge',
          what: `${what} reads "${d.statusStr}" and says ¥${d.payPrice} paid, not ¥${paid}`,
        });
    }
  return breaches;
};

/** A bid paid at once that was given back whole bought nothing: its coupon is the account's to use again. */
export const bidCouponBack: Invariant = (s, m) => {
  if (m.clockMinutes >= COUPONS_VALID_MINUTES) return [];
  const breaches: Breach[] = [];
  for (const [p, r] of readings(s))
    for (const { o, payment } of paidAtOnce(s, r)) {
      if (o.couponId === null || given(s, payment.payId) < payment.amount) continue;
      if (!r.coupons.includes(o.couponId))
        breaches.push({
          check: 'money.bid-coupon',
          what: `${NAMES[p]}'s bid ${o.orderId} was given back whole, yet its coupon ${o.couponId} is not unused again`,
        });
    }
  return breaches;
};

/** The fee rows of a store order's detail, signed, before its order id. */
function feeRows(d: AnswerData): { name: string; amount: number }[] {
  const info = (
    (d.orderInfoList ?? []) as { ShowItemList?: { Name: string; Value: string; CpAble?: boolean }[] }[]
  )[0];
  return (info?.ShowItemList ?? [])
    .filter((row) => row.CpAble !== true)
    .map((row) => ({ name: row.Name, amount: yen(row.Value) }));
}

/**
 * A won bid paid at once above its win: its order's fee card adds up. The win's own figures come to what the
 * payment kept of it; then the charge, less each refund, comes to the total. The auction order that gave
 * the rest back is listed under Cancel/Refund, and its detail and the order agree on the discount.
 */
export const wonBidRows: Invariant = (s) => {
  const breaches: Breach[] = [];
  for (const [p, r] of readings(s)) {
    const cancelled = new Set((r.auctionRows['取消和退款'] ?? []).map((row) => String(row.Id)));
    for (const { o, payment, d } of paidAtOnce(s, r)) {
      if (d.status !== '订单已处理') continue;
      const back = s.refunds.filter((x) => x.payId === payment.payId && x.subject === `yahoo/${o.orderId}`);
      const what = `${NAMES[p]}'s won bid ${o.orderId} paid ¥${payment.amount}`;
      if (back.length > 0 && !cancelled.has(o.orderId))
        breaches.push({
          check: 'money.won-bid',
          what: `${what} gave some back, yet Cancel/Refund lists it not`,
        });
      const stored = r.store.find((x) => x.road === 'auction' && x.payId === payment.payId);
      const detail = stored ? r.details.get(stored.orderId) : undefined;
      if (!stored || !detail) continue;
      const discount = yen(((detail.orderInfoList ?? []) as AnswerData[])[0]?.DisJPYPrice);
      if (discount !== yen(d.discountPrice))
        breaches.push({
          check: 'money.won-bid',
          what: `${what}: its order ${stored.orderId} takes ¥${discount} off, its detail ¥${d.discountPrice}`,
        });
      if (back.length === 0) continue;
      const rows = feeRows(detail);
      const charge = rows.findIndex((row) => row.amount === payment.amount);
      const total = rows.at(-1)?.amount ?? 0;
      const sum = (from: number, to: number) => rows.slice(from, to).reduce((n, row) => n + row.amount, 0);
      if (charge < 0)
        breaches.push({
          check: 'money.won-bid',
          what: `${what}: its order ${stored.orderId} shows no such charge`,
        });
      else if (sum(0, charge) !== yen(d.payPrice) || sum(charge, rows.length - 1) !== total)
        breaches.push({
          check: 'money.won-bid',
          what: `${what}: its order ${stored.orderId}'s rows (${rows.map((x) => `${x.name} ${x.amount}`).join(', ')}) do not add up`,
        });
    }
  }
  return breaches;
};

export const BID_MONEY_INVARIANTS: Record<string, Invariant> = {
  'money.bid-charge': bidChargeShown,
  'money.bid-coupon': bidCouponBack,
  'money.won-bid': wonBidRows,
};
