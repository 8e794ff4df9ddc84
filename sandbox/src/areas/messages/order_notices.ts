// The account's own order notifications (group "1"): one for each step an order of the account has taken
// (paid, bought, arrived at the warehouse, a service paid, its shipping paid, shipped alone or with its group,
// an appeal answered), dated when it took it. They follow from the orders' history, so every road that moves
// an order (a payment, the warehouse's control calls) gives its notice.
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { appealAnsweredAt, appealOf } from '../after_sales/check_photo';
import { serverTime } from '../mercari_goods/detail_record';
import { ORDER_STATUS, type StoredOrder } from '../orders/control';
import { findParcel } from '../orders/merge_store';
import {
  ARRIVED,
  checkPhotoIdsOf,
  listOrders,
  orderFacts,
  orderPaymentOf,
  paidAtOf,
  paidServicePayments,
  statusTimeOf,
} from '../orders/order_store';
import { paidTimeOf } from '../payments/pay_store';
import { orderRefunds, type Refund } from '../payments/refunds';
import { messagesFixture, type GroupMessage, type OrderStep } from './store';

export const ORDER_GROUP = '1';

const STEP_STATUSES = {
  bought: [ORDER_STATUS.bought],
  arrived: ARRIVED,
  shipped: [ORDER_STATUS.shipped, ORDER_STATUS.completed],
} as const satisfies Partial<Record<OrderStep, readonly string[]>>;

/** A message id the app sends back as a number: the same for the same order and step. */
function noticeId(orderId: string, step: string): string {
  let h = 2166136261;
  for (const ch of `${orderId}/${step}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return String(10_000_000_000 + h);
}

/**
 * One step an order took: what, when, what tells it from another of its kind (a payment, a service), and
 * the notice's own words where they tell more than the step's (an appeal's outcome, a refund's amount).
 */
type Taken = [step: OrderStep, at: number, of?: string, words?: { Title: string; Desc: string }];

const yen = (n: number) => n.toLocaleString('en-US');

/** What the service answered an appeal it upheld, with the refund it decided; undefined for the others. */
function appealWords(
  db: SandboxDb,
  fixtures: FixtureReader,
  order: StoredOrder,
  id: number,
  refunds: readonly Refund[],
): { Title: string; Desc: string } | undefined {
  const refund = refunds.find((r) => r.refundId.endsWith(`-appeal-${id}`));
  if (appealOf(db, order.localId, id)?.status !== 7 || !refund) return undefined;
  return {
    Title: fixtures.texts('Appeal upheld'),
    Desc: fixtures.refusal(
      `We upheld your appeal and refund you ¥${yen(refund.amount)} for the check photos of order ${order.orderId}`,
    ),
  };
}

/** When the order took each step it has taken. */
function stepTimes(db: SandboxDb, fixtures: FixtureReader, order: StoredOrder): Taken[] {
  const paid = paidAtOf(db, order.orderId, order.payId);
  const out: Taken[] = paid === null ? [] : [['paid', paid]];
  // A merged parcel's goods arrived with their own orders: the parcel's making is no arrival.
  const parcel = findParcel(db, order.orderId) !== null;
  // An order that left in its group's parcel says so.
  const group = orderFacts(db, order.orderId).teamParcel !== undefined;
  for (const [step, statuses] of Object.entries(STEP_STATUSES) as [OrderStep, readonly string[]][]) {
    if (step === 'arrived' && parcel) continue;
    const at = statusTimeOf(db, order.orderId, statuses);
    if (at !== null) out.push([step === 'shipped' && group ? 'groupShipped' : step, at]);
  }
  for (const p of paidServicePayments(db, order)) {
    const at = paidTimeOf(db, p.payId);
    if (at !== null) out.push(['servicePaid', at, p.payId]);
  }
  const shipping = orderPaymentOf(db, order, 'shipping');
  const shippingAt = shipping?.status === 'paid' ? paidTimeOf(db, shipping.payId) : null;
  if (shippingAt !== null) out.push(['shippingPaid', shippingAt]);
  const refunds = orderRefunds(db, order);
  for (const id of checkPhotoIdsOf(db, order.orderId)) {
    const at = appealAnsweredAt(db, order.localId, id);
    if (at !== null)
      out.push(['appealAnswered', at, String(id), appealWords(db, fixtures, order, id, refunds)]);
  }
  // A refund paid back is told with its amount.
  for (const r of refunds) {
    if (r.state !== 'refunded') continue;
    out.push([
      'refunded',
      r.dueMs,
      r.refundId,
      {
        Title: fixtures.texts('Refund paid'),
        Desc: fixtures.refusal(`We refunded ¥${yen(r.amount)} to your payment for order ${order.orderId}`),
      },
    ]);
  }
  return out;
}

/** The account's order notifications, newest first, unread until marked. */
export function orderNotices(
  db: SandboxDb,
  fixtures: FixtureReader,
  localId: string,
  read: ReadonlySet<string>,
): GroupMessage[] {
  const texts = messagesFixture(fixtures).orderSteps;
  const notices = listOrders(db, localId).flatMap((order) =>
    stepTimes(db, fixtures, order).map(([step, at, of, words], nth) => {
      const id = noticeId(order.orderId, of === undefined ? step : `${step}/${of}`);
      return {
        at,
        nth,
        message: {
          CreatedTime: serverTime(at),
          Desc: words?.Desc ?? `${texts[step].Desc} ${order.orderId}`,
          HasRead: read.has(id) ? '1' : '0',
          Id: id,
          Title: words?.Title ?? texts[step].Title,
          Type: ORDER_GROUP,
          Url: '',
          UserId: localId,
          DetailId: `o${id}`,
        },
      };
    }),
  );
  // Steps taken in the same instant read in the order they were taken, the later first.
  return notices.sort((a, b) => b.at - a.at || b.nth - a.nth).map((n) => n.message);
}
