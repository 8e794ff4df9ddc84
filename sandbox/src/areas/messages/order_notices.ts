// The account's own order notifications (group "1"): one for each step an order of the account has taken
// (paid, bought, arrived at the warehouse, shipped), dated when it took it. They follow from the orders'
// history, so every road that moves an order (a payment, the warehouse's control calls) gives its notice.
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { serverTime } from '../mercari_goods/detail_record';
import { ORDER_STATUS, type StoredOrder } from '../orders/control';
import { ARRIVED, listOrders, paidAtOf, statusTimeOf } from '../orders/order_store';
import { messagesFixture, type GroupMessage } from './store';

export const ORDER_GROUP = '1';

type Step = 'paid' | 'bought' | 'arrived' | 'shipped';

const STEP_STATUSES: Readonly<Record<Exclude<Step, 'paid'>, readonly string[]>> = {
  bought: [ORDER_STATUS.bought],
  arrived: ARRIVED,
  shipped: [ORDER_STATUS.shipped, ORDER_STATUS.completed],
};

/** A message id the app sends back as a number: the same for the same order and step. */
function noticeId(orderId: string, step: Step): string {
  let h = 2166136261;
  for (const ch of `${orderId}/${step}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return String(10_000_000_000 + h);
}

/** When the order took each step it has taken. */
function stepTimes(db: SandboxDb, order: StoredOrder): [Step, number][] {
  const paid = paidAtOf(db, order.orderId, order.payId);
  const out: [Step, number][] = paid === null ? [] : [['paid', paid]];
  for (const [step, statuses] of Object.entries(STEP_STATUSES) as [Step, readonly string[]][]) {
    const at = statusTimeOf(db, order.orderId, statuses);
    if (at !== null) out.push([step, at]);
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
    stepTimes(db, order).map(([step, at], nth) => {
      const id = noticeId(order.orderId, step);
      return {
        at,
        nth,
        message: {
          CreatedTime: serverTime(at),
          Desc: `${texts[step].Desc} ${order.orderId}`,
          HasRead: read.has(id) ? '1' : '0',
          Id: id,
          Title: texts[step].Title,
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
