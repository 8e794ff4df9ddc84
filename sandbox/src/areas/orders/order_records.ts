// An order as the order lists and the merge-pay check answer it: goods lines from the item records (names
// and pictures in the request's language), flags from the order's status and facts.
import type { CallContext } from '../../handler';
import { PICTURE_PATH } from '../../images/pictures';
import { cartLineOf } from '../mercari_goods/detail_record';
import { findItem, goodsFixture } from '../mercari_goods/goods_store';
import { ORDER_STATUS, type OrderLine, type StoredOrder } from './control';
import type { PaymentRow } from '../payments/pay_store';
import {
  DAY_MS,
  heldByTeam,
  lineIdOf,
  orderFacts,
  orderPaymentOf,
  paidServicePayments,
  underAppeal,
  type OrderFacts,
} from './order_store';
import { statusLabelOf } from './status_labels';
import { trackingOf } from './tracking';
import { teamShippingPaid } from '../team/team_store';
import { orderRefunds } from '../payments/refunds';
import type { RefundState } from '../payments/control';
import { arrivedAtOf, FREE_STORAGE_DAYS } from './warehouse_record';
import { requestZone, zoneText } from '../../zone_time';
import { addFees, NO_SERVICE_FEES, serviceFeesOfTypes } from '../cart/service_fees';

export { lineIdOf } from './order_store';

/** One goods line in the cart line's shape, from the item record when the sandbox holds it. */
export function goodsLineOf(ctx: CallContext, orderId: string, line: OrderLine, index: number) {
  const item = line.site === 'mercari' ? findItem(ctx.db, goodsFixture(ctx.fixtures), line.asin) : null;
  const base: Record<string, unknown> = item
    ? cartLineOf(ctx.origin, item, { num: line.num, variantId: line.variantId })
    : {
        Name: ctx.fixtures.texts(line.name),
        ImageUrl: line.image ?? `${ctx.origin}${PICTURE_PATH}?order_${encodeURIComponent(line.asin)}`,
        Asin: line.asin,
        FromWebsite: line.site,
        FromWebsiteOrigin: line.site,
      };
  const services = line.services;
  return {
    ...base,
    Id: lineIdOf(orderId, index),
    JPYPrice: line.price,
    OriPrice: line.price,
    ExtPrice: line.extPrice,
    Num: line.num,
    JPYPriceList: [line.price],
    AppSpecification: specsOf(line),
    AppProperty: {},
    VariantName: line.variantName ?? base.VariantName ?? '',
    CustomizationOptions: ctx.fixtures.texts(line.options ?? []),
    CustomizationIds: (line.options ?? []).map((_, i) => i + 1),
    ...(services
      ? {
          IdentifyPrice: services.amount,
          SelectedService: { Amount: String(services.amount), Services: services.types },
        }
      : {}),
  };
}

/** The variant rows of a line: its variant, or the size or edition it was bought in. */
export function specsOf(line: OrderLine): string[] {
  if (line.variantName) return [line.variantName];
  return line.spec && !line.options ? [line.spec] : [];
}

const STORED: readonly string[] = [ORDER_STATUS.stored, ORDER_STATUS.merged, ORDER_STATUS.storageExpired];

/** When the goods came into the warehouse, in the request's zone, as the order card shows it. */
/** The storage notice with the day the free storage ended ("{freeEnd}"): the arrival's, in the request's zone. */
function expireMsgOf(ctx: CallContext, order: StoredOrder, text: string): string {
  if (!text.includes('{freeEnd}')) return text;
  const at = arrivedAtOf(ctx.db, order);
  const end =
    at === null ? '' : zoneText(at + FREE_STORAGE_DAYS * DAY_MS, requestZone(ctx.headers)).slice(0, 10);
  return text.replace('{freeEnd}', end);
}

function arrivalText(ctx: CallContext, order: StoredOrder): string {
  const at = arrivedAtOf(ctx.db, order);
  return at === null ? '' : zoneText(at, requestZone(ctx.headers));
}

/** What the buyer paid for an order's goods: the figures of the order and of the payment that paid it. */
export interface PaidFigures {
  goods: number;
  ext: number;
  shipment: number;
  discount: number;
  extFee: number;
  /** Each service payment made on the order after it was placed: what it charged. */
  servicesPaid: number[];
  /** What was given back of the order's payments (an upheld appeal's refund), in the order decided. */
  refunds: { amount: number; state: RefundState }[];
  /**
   * Every amount charged on the order (its goods and the services since) less what was given back, or its
   * total while unpaid.
   */
  total: number;
  payment: PaymentRow | null;
}

export function paidFiguresOf(ctx: CallContext, order: StoredOrder): PaidFigures {
  const payment = orderPaymentOf(ctx.db, order, 'goods');
  const paid = payment?.status === 'paid';
  const servicesPaid = paidServicePayments(ctx.db, order).map((p) => p.amount);
  const refunds = orderRefunds(ctx.db, order).map((r) => ({
    amount: r.amount,
    state: r.state,
  }));
  return {
    goods: order.goods,
    ext: order.ext,
    shipment: order.shipment,
    discount: order.discount,
    extFee: paid ? payment.extFee : 0,
    servicesPaid,
    refunds,
    total:
      (paid ? payment.amount : order.total) +
      servicesPaid.reduce((n, v) => n + v, 0) -
      refunds.reduce((n, r) => n + r.amount, 0),
    payment: paid ? payment : null,
  };
}

/**
 * The shipping of the team parcel an order ships in: what the leader's payment took for it, the same
 * figure on the list and the detail; null for an order of no paid team parcel.
 */
export function teamShippingOf(ctx: CallContext, facts: OrderFacts) {
  const paid = facts.teamParcel ? teamShippingPaid(ctx.db, facts.teamParcel) : null;
  if (!paid) return null;
  const tx = (s: string) => ctx.fixtures.texts(s);
  const yen = (n: number) => `¥ ${n.toLocaleString('en-US')}`;
  const rows = [{ Name: tx('Group shipping'), Value: yen(paid.amount - paid.extFee), CpAble: false }];
  if (paid.extFee > 0) rows.push({ Name: tx('Payment fee'), Value: yen(paid.extFee), CpAble: false });
  rows.push({ Name: tx('Paid by the group leader'), Value: yen(paid.amount), CpAble: false });
  return {
    text: `${tx('Group shipping')} ${yen(paid.amount)}`,
    card: { Name: tx('International shipping'), Value: '', List: rows },
  };
}

/** The record of one order in the order list's shape. */
export function listRecordOf(ctx: CallContext, order: StoredOrder): Record<string, unknown> {
  const facts = orderFacts(ctx.db, order.orderId);
  const status = order.status;
  const lines = order.lines.map((l, i) => goodsLineOf(ctx, order.orderId, l, i));
  const shipment = facts.shipmentPrice ?? 0;
  const paid = paidFiguresOf(ctx, order);
  // A team's order ships with the team: the list offers none of its own shipping, merging or teaming.
  const team = heldByTeam(ctx.db, order.orderId);
  return {
    AbleToTakePhoto: STORED.includes(status),
    HasPhoto: facts.hasPhoto === true,
    AbleToCancelMergeOrder: status === ORDER_STATUS.mergeReview,
    AbleToEvaluate: status === ORDER_STATUS.completed,
    AbleToUrgeShip: status === ORDER_STATUS.bought && facts.urged !== true,
    Delivered: '',
    GoodJPYPrice: String(order.goods),
    Id: order.orderId,
    ExpireMsg: ctx.fixtures.texts(expireMsgOf(ctx, order, facts.expireMsg ?? '')),
    IsAvailableToResetPay: status === ORDER_STATUS.timedOut && facts.resetPay === true,
    ItemList: lines,
    // What was paid, pay fee included, as the detail's total; the order's own total while unpaid.
    JPYPrice: String(paid.total),
    Pay1Id: order.payId,
    Pay2Id: '',
    RefundReason: ctx.fixtures.texts(facts.refundReason ?? ''),
    SelectShippingWay: status === ORDER_STATUS.storageExpired,
    ShareId: facts.shareId ?? '',
    ShipmentJPYPrice1: '0',
    ShipmentJPYPrice2: String(shipment),
    Status: status,
    StatusDecorate: statusLabelOf(ctx, status, team),
    SubmitTime: '',
    Time: '',
    TotalPrice: paid.total,
    TotalShipmentPrice: shipment,
    UserId: order.localId,
    OffsiteShare: facts.offsiteShare === true,
    AbleToMergeOrder:
      status === ORDER_STATUS.stored && !team && !underAppeal(ctx.db, order.orderId, order.localId),
    StartStoreTime: STORED.includes(status) ? arrivalText(ctx, order) : '',
    returnReason: ctx.fixtures.texts(facts.returnReason ?? ''),
    ExpressInfo: expressLineOf(ctx, order, facts),
    IsTeamMember: facts.teamMember === true || team,
    DeliveryMessage: ctx.fixtures.texts(facts.deliveryMessage ?? ''),
    IsShowShareOrder: status === ORDER_STATUS.completed,
    TotalShipmentPriceText: teamShippingOf(ctx, facts)?.text ?? '',
  };
}

/** The latest tracking line of the list card: a seeded one, or the carrier's newest of a team's parcel. */
function expressLineOf(ctx: CallContext, order: StoredOrder, facts: OrderFacts) {
  if (facts.trackingLine)
    return {
      Time: trackingOf(ctx, order).events[0]?.Time ?? '',
      Context: ctx.fixtures.texts(facts.trackingLine),
    };
  // A parcel on its way shows where it is; a team's parcel also once received.
  const newest =
    facts.teamParcel || order.status === ORDER_STATUS.shipped ? trackingOf(ctx, order).events[0] : undefined;
  return { Time: newest?.Time ?? '', Context: newest?.Context ?? '' };
}

/** One order of the merge-pay check. */
export function mergeItemOf(ctx: CallContext, order: StoredOrder): Record<string, unknown> {
  return {
    OrderId: order.orderId,
    OrderItem: order.lines.map((l, i) => goodsLineOf(ctx, order.orderId, l, i)),
    totalPrice: order.total,
  };
}

/** The services the lines were bought with, by the names the buyer chose them by; none above `ext`. */
export function chosenServiceRows(
  ctx: CallContext,
  lines: readonly OrderLine[],
  ext: number,
): { name: string; amount: number }[] {
  let fees = NO_SERVICE_FEES;
  for (const l of lines) {
    if (l.services)
      fees = addFees(fees, serviceFeesOfTypes(ctx.fixtures, l.services.types, l.services.amount));
  }
  const rows = [
    { name: fees.checkNames.join(' / '), amount: fees.check },
    { name: fees.photoNames.join(' / '), amount: fees.photo + fees.identify },
  ].filter((r) => r.amount > 0 && r.name !== '');
  return rows.reduce((n, r) => n + r.amount, 0) <= ext ? rows : [];
}
