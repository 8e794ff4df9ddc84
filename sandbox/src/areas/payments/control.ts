// The payments area's control calls and their shapes (types and paths only).
import { controlRead, controlWrite, type ControlContract } from '../../control_contract';

/** The provider road a payment takes, chosen by its pay method and sub-method. */
export type PayRoad = 'paypal' | 'elepay' | 'antom' | 'wechat' | 'alipayplus' | 'jkopay' | 'aftee';

/**
 * "approved": PayPal's page approved it and the capture is still to come. "cancelled": before it was
 * decided a newer payment of the same order took its place, or its order was cancelled, so it can no
 * longer be paid.
 */
export type PayStatus = 'pending' | 'approved' | 'declined' | 'paid' | 'cancelled';

/** What the user did on a provider's pay page. */
export type PayDecision = 'approve' | 'decline' | 'abandon';

/** A payment the sandbox started, with the pay data text the app hands to the provider. */
export interface CreatedPayment {
  payId: string;
  payData: string;
}

/** One payment, as the control API lists it. */
export interface StoredPayment {
  payId: string;
  road: PayRoad;
  status: PayStatus;
  /** How many capture calls reached the server for it (PayPal only). */
  captureCalls: number;
}

/** One payment with what it charges: the amount the pay page shows, the pay method's fee inside it. */
export interface PaymentRecord {
  payId: string;
  road: PayRoad;
  method: string;
  subMethod: string;
  localId: string;
  amount: number;
  extFee: number;
  status: PayStatus;
  /** When it was started and when it went through (null before), on the sandbox clock. */
  createdMs: number;
  paidMs: number | null;
}

/** "refunding" until the provider has given the money back, "refunded" after. */
export type RefundState = 'refunding' | 'refunded';

/** Money given back of a captured payment. */
export interface RefundRecord {
  refundId: string;
  payId: string;
  localId: string;
  /** What it refunds: an order of the service ("order/<id>") or of the auctions ("yahoo/<id>"). */
  subject: string;
  amount: number;
  /** Why: "raised" (a bid replaced by a higher one), "lost", "closed", "appeal". */
  reason: string;
  /** On the sandbox clock. */
  decidedMs: number;
  dueMs: number;
  state: RefundState;
}

/** A payment started as a paying screen's submission would start it. */
export interface PaymentRequest {
  method: string;
  subMethod?: string;
  /** The paying account; the fixture user unless told. */
  localId?: string;
  /** Yen; 1500 unless told. */
  amount?: number;
}

export const paymentsControl = {
  area: 'payments',
  calls: {
    create: controlWrite<PaymentRequest, CreatedPayment>('create'),
    /** Every payment since the last reset, in the order started. */
    list: controlRead<StoredPayment[]>('list'),
    /** Every payment since the last reset with its amount and fee, in the order started. */
    records: controlRead<PaymentRecord[]>('records'),
    /** Every refund decided since the last reset, in the order decided. */
    refunds: controlRead<RefundRecord[]>('refunds'),
    /** Does what a pay page's button does. */
    decide: controlWrite<{ payId: string; decision: PayDecision }, { status: PayStatus }>('decide'),
  },
} as const satisfies ControlContract;
