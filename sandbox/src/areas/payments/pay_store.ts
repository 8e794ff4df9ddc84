import { clockNow } from '../sandbox_clock';
import { createHmac, randomBytes } from 'node:crypto';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { SANDBOX_SDK_SETTINGS } from '../../settings';
import type {
  CreatedPayment,
  PayDecision,
  PaymentRecord,
  PayRoad,
  PayStatus,
  StoredPayment,
} from './control';

export class PayMethodError extends Error {}

export interface PaymentRow extends PaymentRecord {
  ref: string;
  captureCalls: number;
}

export interface NewPayment {
  method: string;
  subMethod: string;
  /** The main origin: the pay pages live there. */
  origin: string;
  /** The account that pays; only it may read or capture the payment. */
  localId: string;
  /** Yen; 1500 unless told. */
  amount?: number;
  /** The pay method's fee that `amount` includes; 0 unless told. */
  extFee?: number;
  /** The pay id to use; a fresh one unless told. */
  payId?: string;
}

export const DEFAULT_PAY_AMOUNT = 1500;
export const PAY_ID_PATTERN = /^[0-9A-Za-z_-]{1,80}$/;
const DECISIONS: readonly PayDecision[] = ['approve', 'decline', 'abandon'];

/**
 * The road of a pay method. Alipay+ wallets come as method "antom" (or "alipayplus") with the wallet as
 * sub-method, e.g. "ALIPAY_PLUS" or "ALIPAY_HK"; "kavoropay" carries Antom Google Pay and WeChat.
 */
export function payRoadOf(method: string, subMethod: string): PayRoad | null {
  switch (method) {
    case 'paypal':
    case 'elepay':
    case 'jkopay':
    case 'aftee':
      return method;
    case 'kavoropay':
      return subMethod === 'ANTOM_GOOGLE_PAY' ? 'antom' : subMethod === 'WECHAT' ? 'wechat' : null;
    case 'antom':
    case 'alipayplus':
      return 'alipayplus';
    default:
      return null;
  }
}

export function isPayDecision(value: unknown): value is PayDecision {
  return typeof value === 'string' && (DECISIONS as readonly string[]).includes(value);
}

const token = (bytes: number) => randomBytes(bytes).toString('hex');

/** Starts a payment and answers its pay data in the provider's shape. */
export function createPayment(db: SandboxDb, p: NewPayment): CreatedPayment {
  const road = payRoadOf(p.method, p.subMethod);
  if (!road)
    throw new PayMethodError(`${JSON.stringify(p.method)} / ${JSON.stringify(p.subMethod)} is no pay method`);
  const amount = p.amount ?? DEFAULT_PAY_AMOUNT;
  if (!Number.isSafeInteger(amount) || amount <= 0)
    throw new PayMethodError('amount must be a whole number of yen');
  const extFee = p.extFee ?? 0;
  if (!Number.isSafeInteger(extFee) || extFee < 0 || extFee >= amount)
    throw new PayMethodError('extFee must be a whole number of yen below the amount');
  const payId = p.payId ?? `PAY${token(8)}`;
  if (!PAY_ID_PATTERN.test(payId)) throw new PayMethodError('payId is not a pay id');
  const page = (name: string) => `${p.origin}/pay/${name}/${payId}`;
  let ref = payId;
  let data: unknown;
  switch (road) {
    case 'paypal':
      data = { approveUrl: page('paypal') };
      break;
    case 'elepay':
      ref = `chg_${token(12)}`;
      data = {
        object: 'charge',
        id: ref,
        paymentMethod: p.subMethod,
        amount,
        currency: 'JPY',
        checkoutUrl: `${p.origin}/pay/elepay/?charge=${ref}`,
      };
      break;
    case 'antom':
      ref = randomBytes(24).toString('base64url');
      data = { paymentSessionData: ref };
      break;
    case 'wechat': {
      const fields = {
        AppId: SANDBOX_SDK_SETTINGS.wechatAppId,
        PartnerId: '1900000109',
        PrepayId: `wx${token(14)}`,
        Package: 'Sign=WXPay',
        NonceStr: token(16),
        TimeStamp: String(Math.floor(clockNow(db) / 1000)),
      };
      const sign = createHmac('sha256', 'sandbox-wechat-sign')
        .update(Object.values(fields).join('&'))
        .digest('hex')
        .toUpperCase();
      data = { ...fields, Sign: sign };
      break;
    }
    case 'jkopay':
    case 'aftee':
      data = { paymentURL: page(road) };
      break;
    case 'alipayplus': {
      const normal = page('alipayplus');
      data = {
        SchemeUrl: `alipays://platformapi/startapp?appId=20000067&url=${encodeURIComponent(normal)}`,
        AppLinkUrl: '',
        NormalUrl: normal,
      };
      break;
    }
  }
  const inserted = db
    .prepare(
      `INSERT INTO payments (pay_id, road, method, sub_method, local_id, amount, ext_fee, ref, status, created)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'pending', ?) ON CONFLICT DO NOTHING`,
    )
    .run(payId, road, p.method, p.subMethod, p.localId, amount, extFee, ref, clockNow(db));
  if (inserted.changes === 0) throw new PayMethodError('a payment with this pay id exists');
  const payData = JSON.stringify(data);
  db.prepare('INSERT INTO payment_pay_data (pay_id, data) VALUES (?, ?)').run(payId, payData);
  return { payId, payData };
}

/** The pay data a payment was started with, to hand out again while it is open. */
export const PAYMENT_DATA_TABLE = {
  name: 'payment_pay_data',
  columns: 'pay_id TEXT PRIMARY KEY, data TEXT NOT NULL',
};

/** The payment as it was started, for a repeated request; null when its pay data was not kept. */
export function startedPayment(db: SandboxDb, payId: string): CreatedPayment | null {
  const row = db.prepare('SELECT data FROM payment_pay_data WHERE pay_id = ?').get(payId) as
    { data: string } | undefined;
  return row ? { payId, payData: row.data } : null;
}

/** Statuses in which a payment may still take the money. */
export const OPEN_PAY_STATUSES: readonly PayStatus[] = ['pending', 'approved'];

/** A payment not yet decided can no longer be paid: a newer one of its orders took its place. */
export function cancelPayment(db: SandboxDb, payId: string): void {
  db.prepare("UPDATE payments SET status = 'cancelled' WHERE pay_id = ? AND status = 'pending'").run(payId);
}

const SELECT = `SELECT pay_id AS payId, road, method, sub_method AS subMethod, local_id AS localId, amount,
  ext_fee AS extFee, ref, status, capture_calls AS captureCalls FROM payments`;

export function findPayment(db: SandboxDb, payId: string): PaymentRow | null {
  return (db.prepare(`${SELECT} WHERE pay_id = ?`).get(payId) as PaymentRow | undefined) ?? null;
}

/** The payment of an elepay charge or an Antom session. */
export function findPaymentByRef(db: SandboxDb, road: 'elepay' | 'antom', ref: string): PaymentRow | null {
  return (
    (db.prepare(`${SELECT} WHERE road = ? AND ref = ?`).get(road, ref) as PaymentRow | undefined) ?? null
  );
}

/** A payment of this account; another account's reads as unknown. */
export function findOwnPayment(db: SandboxDb, payId: string, localId: string): PaymentRow | null {
  const row = findPayment(db, payId);
  return row && row.localId === localId ? row : null;
}

/** When each payment went through, for the status lines of what it paid. */
export const PAYMENT_TIME_TABLE = {
  name: 'payment_times',
  columns: 'pay_id TEXT PRIMARY KEY, paid INTEGER NOT NULL',
};

/** What a payment going through brings about in another area, in the same transaction as the payment. */
export type PaidListener = (db: SandboxDb, fixtures: FixtureReader, payment: PaymentRow) => void;

const paidListeners: PaidListener[] = [];

/**
 * Runs `listener` whenever a payment goes through, so that what it paid for (a won auction becoming an
 * order of the store) is there from the moment it is paid, not from when some page first asks.
 */
export function whenPaid(listener: PaidListener): void {
  if (!paidListeners.includes(listener)) paidListeners.push(listener);
}

function setStatus(db: SandboxDb, fixtures: FixtureReader, payId: string, status: PayStatus): void {
  db.transaction(() => {
    db.prepare('UPDATE payments SET status = ? WHERE pay_id = ?').run(status, payId);
    if (status !== 'paid') return;
    db.prepare('INSERT OR IGNORE INTO payment_times (pay_id, paid) VALUES (?, ?)').run(payId, clockNow(db));
    const payment = findPayment(db, payId);
    if (payment) for (const listener of paidListeners) listener(db, fixtures, payment);
  })();
}

/** When the payment went through, in milliseconds; null while it has not. */
export function paidTimeOf(db: SandboxDb, payId: string): number | null {
  const row = db.prepare('SELECT paid FROM payment_times WHERE pay_id = ?').get(payId) as
    { paid: number } | undefined;
  return row?.paid ?? null;
}

/**
 * What the user did on the pay page. A paid payment stays paid and a cancelled one takes nothing;
 * PayPal's approval waits for the capture, the other providers take the money at once. Answers the new status, null for an unknown id.
 */
export function decidePayment(
  db: SandboxDb,
  fixtures: FixtureReader,
  payId: string,
  decision: PayDecision,
): PayStatus | null {
  const row = findPayment(db, payId);
  if (!row) return null;
  if (row.status === 'paid' || row.status === 'cancelled' || decision === 'abandon') return row.status;
  const next: PayStatus = decision === 'decline' ? 'declined' : row.road === 'paypal' ? 'approved' : 'paid';
  setStatus(db, fixtures, payId, next);
  return next;
}

/** "closed": the payment was cancelled (its order was, or a newer payment took its place) and takes nothing. */
export type CaptureOutcome = 'captured' | 'declined' | 'closed' | 'not-approved' | 'unknown';

/** The server's capture of an approved PayPal order; capturing a captured order again changes nothing. */
export function capturePayPal(
  db: SandboxDb,
  fixtures: FixtureReader,
  payId: string,
  localId: string,
): CaptureOutcome {
  const row = findOwnPayment(db, payId, localId);
  if (!row || row.road !== 'paypal') return 'unknown';
  db.prepare('UPDATE payments SET capture_calls = capture_calls + 1 WHERE pay_id = ?').run(payId);
  switch (row.status) {
    case 'approved':
      setStatus(db, fixtures, payId, 'paid');
      return 'captured';
    case 'paid':
      return 'captured';
    case 'declined':
      return 'declined';
    case 'cancelled':
      return 'closed';
    default:
      return 'not-approved';
  }
}

export function listPayments(db: SandboxDb): StoredPayment[] {
  return db
    .prepare(
      'SELECT pay_id AS payId, road, status, capture_calls AS captureCalls FROM payments ORDER BY created, rowid',
    )
    .all() as StoredPayment[];
}

/** Every payment with what it charged, in the order started. */
export function listPaymentRecords(db: SandboxDb): PaymentRecord[] {
  return db
    .prepare(
      `SELECT p.pay_id AS payId, road, method, sub_method AS subMethod, local_id AS localId, amount,
       ext_fee AS extFee, status, created AS createdMs, t.paid AS paidMs
       FROM payments p LEFT JOIN payment_times t ON t.pay_id = p.pay_id ORDER BY p.created, p.rowid`,
    )
    .all() as PaymentRecord[];
}
