// Holds an order from the pay tap to the provider's verdict, so one order is never paid twice at once, and
// remembers a payment that failed or was left until the next pay of one of its orders.
import * as orders from 'service_contract/areas/orders';
import { HttpClient, type CancelToken } from '../http/http_client';
import { newActionId } from './order_calls';
import type { OrderId } from './order_id';

const PAID_STATUS = '已支付';

/** A payment with the provider: whether the hand-off no longer holds it, and what ends its hold then. */
export interface ProviderHold {
  dropped: () => boolean;
  onDropped: () => void;
}

/** A payment that ended without the provider's success: its pay id, and the road it takes if it was paid. */
export interface LeftPayment {
  payId: string;
  onPaid: () => void;
}

/**
 * The payments of orders that are under way. A payment holds its keys from the tap until the provider's
 * verdict, and a tap on a held order does nothing, so one order is never paid twice at once. A payment
 * that failed or was left is remembered by its pay id, under each of its orders, until the next pay of one.
 */
export class OrderPayGuard {
  /** Held keys; a key whose payment is with the provider knows how to tell that the provider let it go. */
  private static readonly busy = new Map<string, ProviderHold | null>();
  private static readonly left = new Map<string, LeftPayment>();

  /** Holds the keys; false (and nothing held) when one of them is held already. */
  static enter(keys: readonly string[]): boolean {
    // The hand-off may drop a payment without a verdict (no app to open it, another payment took its
    // place); such a payment holds its order no longer and counts as left.
    for (const k of keys) {
      const hold = OrderPayGuard.busy.get(k);
      if (hold?.dropped()) hold.onDropped();
    }
    if (keys.some((k) => OrderPayGuard.busy.has(k))) return false;
    for (const k of keys) OrderPayGuard.busy.set(k, null);
    return true;
  }

  /** Marks held keys as with the provider. */
  static withProvider(keys: readonly string[], hold: ProviderHold): void {
    for (const k of keys) if (OrderPayGuard.busy.has(k)) OrderPayGuard.busy.set(k, hold);
  }

  static release(keys: readonly string[]): void {
    for (const k of keys) OrderPayGuard.busy.delete(k);
  }

  /** Remembers a left payment under every key it held: a shared payment under each of its orders. */
  static remember(keys: readonly string[], payment: LeftPayment): void {
    for (const k of keys) OrderPayGuard.left.set(k, payment);
  }

  static forget(keys: readonly string[]): void {
    for (const k of keys) OrderPayGuard.left.delete(k);
  }

  /**
   * Before a new payment of `key`: reads the payment left last time. "paid" when the server says it was
   * paid after all (its success road has run), "stop" when the read failed, else "go".
   */
  static async settleLeft(key: string, cancelToken: CancelToken | null): Promise<'go' | 'paid' | 'stop'> {
    const left = OrderPayGuard.left.get(key);
    if (!left) return 'go';
    const r = await HttpClient.getInstance().call(
      orders.getPayInfoById,
      { id: left.payId },
      { isShowLoading: true, cancelToken },
    );
    if (!r.ok) return 'stop';
    for (const [k, v] of OrderPayGuard.left) if (v === left) OrderPayGuard.left.delete(k);
    if (r.data?.Status === PAID_STATUS) {
      left.onPaid();
      return 'paid';
    }
    return 'go';
  }

  static resetForTests(): void {
    OrderPayGuard.busy.clear();
    OrderPayGuard.left.clear();
  }
}

/** One pay tap: the keys it holds, the id of its creating request, and whether the provider has it. */
export class PaySession {
  readonly requestId = newActionId();
  handedOff = false;
  private held: string[];
  constructor(keys: readonly string[]) {
    this.held = [...keys];
  }

  get keys(): readonly string[] {
    return this.held;
  }

  /** Takes more keys for this payment; false when another payment holds one of them. */
  hold(keys: readonly string[]): boolean {
    const more = keys.filter((k) => !this.held.includes(k));
    if (!OrderPayGuard.enter(more)) return false;
    this.held.push(...more);
    return true;
  }

  /** Ends the hold unless the provider has the payment (its verdict ends it then). */
  endUnlessHandedOff(): void {
    if (!this.handedOff) OrderPayGuard.release(this.keys);
  }
}

/** The key an order's own payment holds. */
export function orderKey(orderId: OrderId): string {
  return `order:${orderId}`;
}

/**
 * One pay tap on `key`: holds it, settles the payment left last time, then runs `pay`; the hold ends
 * with `pay` unless the provider has the payment by then.
 */
export function payHeld(
  key: string,
  cancelToken: CancelToken | null,
  pay: (session: PaySession) => Promise<void>,
): Promise<void> {
  const session = new PaySession([key]);
  if (!OrderPayGuard.enter(session.keys)) return Promise.resolve();
  return (async () => {
    try {
      if ((await OrderPayGuard.settleLeft(key, cancelToken)) !== 'go') return;
      await pay(session);
    } finally {
      session.endUnlessHandedOff();
    }
  })();
}
