// The actions on existing orders and their payments. Every call that changes an account carries an
// "X-Request-Id" (a repeat of an id gets the first answer, replays.ts), so a retried pay call never
// starts a second payment. A pay call makes a payment on the pay store tied to its orders; the pay
// page's approval moves them on (order_store.ts), a decline leaves them as they were.
import {
  handlersOf,
  on,
  type ContractHandler,
  type MethodContext,
  type Reads,
} from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { PICTURE_PATH } from '../../images/pictures';
import type { PayMethodAnswer } from 'service_contract/areas/front';
import { warehousePhotoUrls } from './warehouse_photos';
import { checkout, group_orders, orders, user } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { randomBytes } from 'node:crypto';
import { answerWith, EnvelopeAnswer } from '../../envelope';
import { addCartLine } from '../cart/cart_store';
import { textField } from '../field_values';
import { cartLineOf, serviceTypesOf } from '../mercari_goods/detail_record';
import { findItem, goodsFixture, singleListingsOf, stockOf } from '../mercari_goods/goods_store';
import { chargeOf, type Charge } from '../pay_ext_fee';
import {
  cancelPayment,
  createPayment,
  PayMethodError,
  startedPayment,
  type PaymentRow,
} from '../payments/pay_store';
import type { CreatedPayment } from '../payments/control';
import { creditPoints, hasEntry, spendPoints } from '../points_ledger';
import { choicePointsSpend } from './shipping_way_submit';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import { ORDER_STATUS, type PayLinkKind, type StoredOrder } from './control';
import { lineIdOf, mergeItemOf } from './order_records';
import { paidServicesOf, servicesPrice } from './line_services';
import { goodsOrdersOf } from './warehouse_record';
import {
  countReceipt,
  findOrder,
  heldByTeam,
  linkPayment,
  listOrders,
  openOrderPayments,
  openServicePayments,
  orderFacts,
  setOrderFacts,
  setOrderPayMethod,
  setOrderStatus,
} from './order_store';
import { DISBANDED_TEAM } from './seed_scenario';
import { statusTextOf } from '../after_sales/offsite_shares';
import { accountSites } from '../after_sales/offsite_sites';
import { payableTeam, teamShippingFee } from '../team/team_detail';
import { keepClaim } from '../coupons';
import { firstOrderCouponCode } from '../coupon_offers';
import { linkTeamPayment, teamById } from '../team/team_store';

/** The merge check's answer for an order paid alone. */
export const SINGLE_PAY_CODE = 205;

interface ActionFixture {
  texts: Record<string, string>;
  appShareNote: string;
  rewardAlert: Record<string, unknown>;
  shareSites: WireRecord[];
}

const fixtureOf = (ctx: CallContext) => ctx.fixtures.get<ActionFixture>('order_actions');
const text = (ctx: CallContext, name: string) => fixtureOf(ctx).texts[name] ?? name;

/** The caller's order named by `key`; another account's or an unknown one is refused. */
function ownOrder<K extends string>(ctx: Reads<NoInfer<K>>, key: K): StoredOrder {
  const { localId } = requireSession(ctx);
  const id = textField(ctx, key, '').trim();
  const order = id === '' ? null : findOrder(ctx.db, localId, id);
  if (!order) return ctx.fail(400, text(ctx, 'noOrder'));
  return order;
}

/**
 * The caller's order named by `key`, or null for an id the store does not hold: the order dialogs'
 * calls were answered before the store kept orders, and still are for such ids.
 */
function heldOrder<K extends string>(ctx: Reads<NoInfer<K>>, key: K): StoredOrder | null {
  const { localId } = requireSession(ctx);
  const id = textField(ctx, key, '').trim();
  if (!/^[0-9A-Za-z_-]{1,40}$/.test(id)) return ctx.fail(400, `${key} is not an order id`);
  const order = findOrder(ctx.db, null, id);
  if (order && order.localId !== localId) return ctx.fail(400, text(ctx, 'noOrder'));
  return order;
}

function requireStatus(ctx: CallContext, order: StoredOrder, statuses: readonly string[], msg: string) {
  if (!statuses.includes(order.status)) ctx.fail(400, text(ctx, msg));
}

const UNPAID: readonly string[] = [ORDER_STATUS.unpaid, ORDER_STATUS.timedOut];

/** The unpaid orders of the account paid under the order's pay id, the order among them. */
function sharedOrders(ctx: CallContext, order: StoredOrder): StoredOrder[] {
  if (order.payId === '' || !UNPAID.includes(order.status)) return [order];
  return listOrders(ctx.db, order.localId).filter(
    (o) => o.payId === order.payId && UNPAID.includes(o.status),
  );
}

const payMethodsOf = (ctx: CallContext) =>
  ctx.fixtures.get<{ methods: PayMethodAnswer[] }>('open_pay_methods').methods;

/** The orders paid together with this one; an order paid alone answers 205 with its pay methods. */
const checkMultiplePay = (ctx: MethodContext<typeof orders.checkMultipleOrdersPay>) => {
  const order = ownOrder(ctx, 'id');
  const orders = sharedOrders(ctx, order);
  if (orders.length < 2) {
    return ctx.fail(SINGLE_PAY_CODE, text(ctx, 'singlePay'), { payMethods: payMethodsOf(ctx) });
  }
  const total = orders.reduce((n, o) => n + o.total, 0);
  return {
    item: orders.map((o) => mergeItemOf(ctx, o)),
    payId: order.payId,
    rmbTotalPrice: (total * 0.048).toFixed(2),
    totalPrice: String(total),
    payMethods: payMethodsOf(ctx),
  };
};

/**
 * A payment of the charge with the call's pay method, its id under `prefix`; null when the sandbox does
 * not take that pay method.
 */
export function callPayment(
  ctx: Reads<'payMethodSub'>,
  localId: string,
  method: string,
  { amount, extFee }: Charge,
  prefix: string,
): ReturnType<typeof createPayment> | null {
  try {
    return createPayment(ctx.db, {
      method,
      subMethod: textField(ctx, 'payMethodSub', ''),
      origin: ctx.origin,
      localId,
      amount,
      extFee,
      payId: `${prefix}${randomBytes(6).toString('hex')}`,
    });
  } catch (e) {
    if (e instanceof PayMethodError) return null;
    throw e;
  }
}

/** Kinds of payment of which an order has at most one open at a time. */
const ONE_OPEN: readonly PayLinkKind[] = ['goods', 'shipping', 'discard'];

/** Points a payment takes from the account with it, once for its source. */
interface PointsSpend {
  points: number;
  source: string;
}

/**
 * An order has at most one open payment of a kind. A request that the open one answers (same method,
 * amount and orders) gets it again; one that differs takes the place of an undecided one, which can then
 * no longer be paid; while one waits for its capture the request is refused.
 */
function reuseOpenPayment(
  ctx: CallContext,
  kind: PayLinkKind,
  orders: readonly StoredOrder[],
  method: string,
  sub: string,
  charge: Charge,
): CreatedPayment | null {
  const ids = new Set(orders.map((o) => o.orderId));
  return reuseOpen(
    ctx,
    openOrderPayments(ctx.db, orders, kind),
    ({ payment, orderIds }) =>
      samePayment(payment, method, sub, charge) &&
      orderIds.length === ids.size &&
      orderIds.every((id) => ids.has(id)),
  );
}

const samePayment = (p: PaymentRow, method: string, sub: string, charge: Charge) =>
  p.method === method && p.subMethod === sub && p.amount === charge.amount && p.extFee === charge.extFee;

/** The open payment that `same` picks again; the others are cancelled, or refuse while one awaits its capture. */
function reuseOpen<T extends { payment: PaymentRow }>(
  ctx: CallContext,
  open: readonly T[],
  same: (o: T) => boolean,
): CreatedPayment | null {
  const found = open.find(same);
  const again = found ? startedPayment(ctx.db, found.payment.payId) : null;
  const others = open.filter((o) => !again || o !== found);
  if (others.some((o) => o.payment.status === 'approved')) return ctx.fail(400, text(ctx, 'payOpen'));
  for (const o of others) cancelPayment(ctx.db, o.payment.payId);
  return again;
}

/**
 * A goods line's services are paid once, whatever arrives at the same moment: a start that an open
 * payment of the line answers (the same services, method and amount) gets that payment again; one that
 * differs takes the place of an undecided one; while one waits for its capture it is refused.
 */
export function reuseLinePayment(
  ctx: CallContext,
  orderId: string,
  line: { itemId: string; services: readonly number[] },
  method: string,
  sub: string,
  charge: Charge,
): CreatedPayment | null {
  const asked = new Set(line.services);
  return reuseOpen(
    ctx,
    openServicePayments(ctx.db, orderId, line.itemId),
    ({ payment, services }) =>
      samePayment(payment, method, sub, charge) &&
      services.length === asked.size &&
      services.every((t) => asked.has(t)),
  );
}

/**
 * Starts a payment of `amount` yen tied to the orders, with the pay method the call names and the fee
 * its picker showed; `spend` takes points from the account in the same transaction.
 */
function startPayment<R extends 'Resource' | 'resource'>(
  ctx: Reads<'payMethod' | 'payMethodSub' | NoInfer<R>>,
  kind: PayLinkKind,
  orders: readonly StoredOrder[],
  amount: number,
  resourceKey: R,
  detail: Record<string, unknown> = {},
  spend: PointsSpend | null = null,
): EnvelopeAnswer<string> {
  const { localId } = requireSession(ctx);
  const method = textField(ctx, 'payMethod', '');
  if (method === '') return ctx.fail(400, text(ctx, 'payMethod'));
  if (ctx.fields[resourceKey] === undefined) return ctx.fail(400, text(ctx, 'resource'));
  return ctx.db.transaction(() => {
    const sub = textField(ctx, 'payMethodSub', '');
    const charge = chargeOf(ctx, method, sub, amount);
    const line = kind === 'service' ? (detail as { itemId: string; services: number[] }) : null;
    const again = ONE_OPEN.includes(kind)
      ? reuseOpenPayment(ctx, kind, orders, method, sub, charge)
      : line && orders[0]
        ? reuseLinePayment(ctx, orders[0].orderId, line, method, sub, charge)
        : null;
    if (again) return answerWith(again.payData, { payId: again.payId });
    if (spend) {
      const spent = spendPoints(ctx.db, ctx.fixtures, localId, {
        points: spend.points,
        reason: 'Paid towards shipping',
        source: spend.source,
      });
      if (spent === 'short') return ctx.fail(400, text(ctx, 'pointsShort'));
    }
    const payment = callPayment(ctx, localId, method, charge, 'OA');
    if (!payment) return ctx.fail(400, text(ctx, 'payMethod'));
    if (kind === 'goods') {
      for (const o of orders) setOrderPayMethod(ctx.db, o.orderId, method, sub);
    }
    linkPayment(
      ctx.db,
      payment.payId,
      kind,
      orders.map((o) => o.orderId),
      detail,
    );
    return answerWith(payment.payData, { payId: payment.payId });
  })();
}

const sumOf = (orders: readonly StoredOrder[]) => orders.reduce((n, o) => n + o.total, 0);

/**
 * A second-hand Mercari listing sold since the order was placed (another order of it was paid) is not paid
 * for again: a waiting order of it is refused as the goods page's order is. (Orders paid together were
 * submitted together, so they hold a listing once.)
 */
function refuseSoldListings(ctx: CallContext, unpaid: readonly StoredOrder[]): void {
  const lines = unpaid.flatMap((o) => o.lines);
  if (singleListingsOf(ctx.db, ctx.fixtures, lines).some((item) => item.soldOut))
    ctx.fail(400, ctx.fixtures.texts('This item is sold out.'));
}

const payOne = (ctx: MethodContext<typeof orders.pay1ActionByOrderId>) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'id');
  requireStatus(ctx, order, [ORDER_STATUS.unpaid], 'cannotPay');
  refuseSoldListings(ctx, [order]);
  return startPayment(ctx, 'goods', [order], order.total, 'Resource');
};

const resetPay = (ctx: MethodContext<typeof orders.agencyPurchaseResetPay>) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'OrderId');
  if (order.status !== ORDER_STATUS.timedOut || orderFacts(ctx.db, order.orderId).resetPay !== true) {
    return ctx.fail(400, text(ctx, 'cannotReset'));
  }
  return startPayment(ctx, 'goods', [order], order.total, 'Resource');
};

/** Pays every unpaid order of the account under "PayId" in one payment. */
const payMultiple = (ctx: MethodContext<typeof orders.multipleOrdersPay>) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const payId = textField(ctx, 'PayId', '').trim();
  const orders =
    payId === ''
      ? []
      : listOrders(ctx.db, localId).filter((o) => o.payId === payId && UNPAID.includes(o.status));
  if (orders.length === 0) return ctx.fail(400, text(ctx, 'cannotPay'));
  return startPayment(ctx, 'goods', orders, sumOf(orders), 'Resource');
};

/** The statuses whose goods the warehouse still takes check services for. */
export const CHECK_SERVICE_STATUSES: readonly string[] = [
  ORDER_STATUS.paid,
  ORDER_STATUS.bought,
  ORDER_STATUS.stored,
  ORDER_STATUS.inService,
];

/** Check services for one goods line ("ItemId"), priced from the service list the sandbox offers. */
const appendGoodsCheck: ContractHandler<typeof checkout.appendGoodsCheck> = (ctx) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'OrderId');
  requireStatus(ctx, order, CHECK_SERVICE_STATUSES, 'cannotPay');
  const itemId = textField(ctx, 'ItemId', '');
  const index = order.lines.findIndex((l, i) => lineIdOf(order.orderId, i) === itemId || l.asin === itemId);
  if (index < 0) return ctx.fail(400, text(ctx, 'noLine'));
  const lineId = lineIdOf(order.orderId, index);
  const services = serviceTypesOf(textField(ctx, 'ServiceTypes', ''));
  if (services.length === 0) return ctx.fail(400, text(ctx, 'noService'));
  // What was paid for the line stays paid: only the services it does not hold yet are charged.
  const paid = paidServicesOf(ctx.db, order, lineId);
  const fresh = services.filter((t) => !paid.includes(t));
  const amount = servicesPrice(ctx, fresh, order.lines[index]!.num);
  if (amount <= 0) return ctx.fail(400, text(ctx, fresh.length === 0 ? 'servicesPaid' : 'noService'));
  return startPayment(ctx, 'service', [order], amount, 'Resource', { itemId: lineId, services: fresh });
};

const disbandBackPayment: ContractHandler<typeof group_orders.disbandBackPayment> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const groupId = textField(ctx, 'GroupId', '');
  if (groupId === DISBANDED_TEAM.groupId)
    return startPayment(ctx, 'team', [], DISBANDED_TEAM.amount, 'Resource', { groupId });
  if (!teamById(ctx.db, groupId)) return ctx.fail(400, text(ctx, 'noTeam'));
  // A team of the team area: its leader pays back its shipping share, and the team is dissolved once paid.
  const team = payableTeam(ctx, groupId, localId);
  const answer = startPayment(ctx, 'team', [], teamShippingFee(ctx.db, team.id), 'Resource', { groupId });
  if (answer.extra.payId) linkTeamPayment(ctx.db, String(answer.extra.payId), team.id, 'disband');
  return answer;
};

const shippingPay = (ctx: MethodContext<typeof orders.shippingWayPayAction>) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'orderId');
  requireStatus(ctx, order, [ORDER_STATUS.shippingUnpaid], 'cannotPay');
  const fee = orderFacts(ctx.db, order.orderId).shipmentPrice ?? 0;
  if (fee <= 0) return ctx.fail(400, text(ctx, 'noFee'));
  // The points the choice takes go with its payment.
  const spend = choicePointsSpend(ctx.db, order.orderId);
  return startPayment(ctx, 'shipping', [order], fee, 'resource', {}, spend);
};

const DISCARD_STATUSES: readonly string[] = [ORDER_STATUS.stored, ORDER_STATUS.storageExpired];

/** An order a team holds ships with the team: it leaves the team before it can be discarded. */
function refuseTeamHeld(ctx: CallContext, order: StoredOrder): void {
  if (heldByTeam(ctx.db, order.orderId)) ctx.fail(400, ctx.fixtures.texts('This order ships with its group'));
}

const abandonBackPayment = (ctx: MethodContext<typeof orders.abandonBackPaymentAction>) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'orderId');
  requireStatus(ctx, order, DISCARD_STATUSES, 'cannotDiscard');
  refuseTeamHeld(ctx, order);
  const fee = orderFacts(ctx.db, order.orderId).abandonFee ?? 0;
  if (fee <= 0) return ctx.fail(400, text(ctx, 'noFee'));
  return startPayment(ctx, 'discard', [order], fee, 'resource');
};

const abandonConfirmInfo = (ctx: MethodContext<typeof orders.abandonConfirmInfo>) => {
  const order = ownOrder(ctx, 'id');
  requireStatus(ctx, order, DISCARD_STATUSES, 'cannotDiscard');
  const fee = orderFacts(ctx.db, order.orderId).abandonFee ?? 0;
  return {
    message:
      fee > 0
        ? text(ctx, 'discardFeeNotice').replace('{fee}', fee.toLocaleString('en-US'))
        : text(ctx, 'discardNotice'),
    needPay: fee > 0,
  };
};

/** Discards an order whose fees, if any, are paid (their payment discards it on approval). */
const abandonOrder = (ctx: MethodContext<typeof orders.abandonOrderAction>) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'id');
  requireStatus(ctx, order, DISCARD_STATUSES, 'cannotDiscard');
  refuseTeamHeld(ctx, order);
  if ((orderFacts(ctx.db, order.orderId).abandonFee ?? 0) > 0) {
    return ctx.fail(400, text(ctx, 'discardNeedsPay'));
  }
  setOrderStatus(ctx.db, order.orderId, ORDER_STATUS.discarded);
  return null;
};

const urgeShip = (ctx: MethodContext<typeof orders.urgeShip>) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'id');
  requireStatus(ctx, order, [ORDER_STATUS.bought], 'cannotUrge');
  if (orderFacts(ctx.db, order.orderId).urged === true) return ctx.fail(400, text(ctx, 'cannotUrge'));
  setOrderFacts(ctx.db, order.orderId, { urged: true });
  return new EnvelopeAnswer(null, {}, text(ctx, 'urged'));
};

const checkOffsiteShare: ContractHandler<typeof user.checkAbleOffSiteShareOrder> = (ctx) => {
  const order = ownOrder(ctx, 'orderId');
  const completed = order.status === ORDER_STATUS.completed;
  const site = accountSites(
    ctx.db,
    order.localId,
    order.orderId,
    fixtureOf(ctx).shareSites,
    ctx.fixtures.texts('Under review'),
    (status) => statusTextOf(ctx.fixtures, status),
  );
  const open = site.some((g) => ((g.list as WireRecord[] | undefined) ?? []).some(isOpenPlatform));
  return {
    base_able: completed && open,
    base_msg: text(ctx, 'shareMsg'),
    base_number: 100,
    max_reward_able: completed,
    max_reward_number: 300,
    out_time: false,
    site,
    desc: text(ctx, 'shareDesc'),
  };
};

/** A platform still taking a first post: none yet, and posts left this month where they are counted. */
const isOpenPlatform = (s: WireRecord) =>
  s.status === '未晒单' && (s.platformId === undefined || Number(s.number ?? 0) > 0);

/** Confirms receipt of a shipped order; the account's first receipt carries the reward notice. */
const confirmReceive = (ctx: MethodContext<typeof orders.confirmReceiveAction>) => {
  requireRequestId(ctx);
  const order = heldOrder(ctx, 'id');
  if (!order) return null;
  requireStatus(ctx, order, [ORDER_STATUS.shipped], 'cannotReceive');
  // Its goods came in the team's parcel: the leader's receipt of that parcel completes it.
  if (heldByTeam(ctx.db, order.orderId))
    return ctx.fail(400, ctx.fixtures.texts('This order ships with its group'));
  const f = fixtureOf(ctx);
  return ctx.db.transaction(() => {
    setOrderStatus(ctx.db, order.orderId, ORDER_STATUS.completed);
    const first = countReceipt(ctx.db, order.localId);
    // The reward names a coupon for the next order: it is in the wallet from now on.
    if (first) keepClaim(ctx.db, order.localId, firstOrderCouponCode(ctx.fixtures));
    return first
      ? { rewardAlert: f.rewardAlert, appShareNote: f.appShareNote }
      : { appShareNote: f.appShareNote };
  })();
};

const reselectShipping = (ctx: MethodContext<typeof orders.resetStatusToSelectShippingWayNotPay>) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'id');
  requireStatus(ctx, order, [ORDER_STATUS.shippingUnpaid], 'cannotReselect');
  const spend = choicePointsSpend(ctx.db, order.orderId);
  const open = openOrderPayments(ctx.db, [order], 'shipping');
  if (open.some((o) => o.payment.status === 'approved')) return ctx.fail(400, text(ctx, 'payOpen'));
  ctx.db.transaction(() => {
    setOrderStatus(ctx.db, order.orderId, ORDER_STATUS.stored);
    // The points a payment of the dropped choice took come back.
    if (spend && hasEntry(ctx.db, order.localId, spend.source)) {
      creditPoints(ctx.db, ctx.fixtures, order.localId, {
        points: spend.points,
        reason: 'Points returned from shipping',
        source: `${spend.source}:back`,
      });
    }
    for (const { payment } of open) cancelPayment(ctx.db, payment.payId);
  })();
  return null;
};

const cancelMerge = (ctx: MethodContext<typeof orders.cancelMergeOrder>) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'id');
  requireStatus(ctx, order, [ORDER_STATUS.mergeReview], 'cannotCancelMerge');
  setOrderStatus(ctx.db, order.orderId, ORDER_STATUS.stored);
  return null;
};

/** Puts the goods of a cancelled order back into the account's cart, once. */
function restoreGoods(ctx: CallContext, order: StoredOrder): void {
  const facts = orderFacts(ctx.db, order.orderId);
  if (order.status !== ORDER_STATUS.cancelled || facts.restored === true) {
    ctx.fail(400, text(ctx, 'cannotRestore'));
  }
  const goods = goodsFixture(ctx.fixtures);
  for (const l of order.lines) {
    const item = l.site === 'mercari' ? findItem(ctx.db, goods, l.asin) : null;
    if (!item) continue;
    addCartLine(ctx.db, {
      localId: order.localId,
      site: 'mercari',
      sellerId: item.sellerId,
      sellerName: item.sellerRecord.name,
      asin: item.asin,
      variantId: l.variantId,
      specification: '',
      num: l.num,
      limitNum: Math.max(stockOf(item, l.variantId), l.num),
      unitPrice: item.price,
      extPrice: l.extPrice,
      line: cartLineOf(ctx.origin, item, { num: l.num, variantId: l.variantId }),
    });
  }
  setOrderFacts(ctx.db, order.orderId, { restored: true });
}

/**
 * Cancels unpaid orders and, in the same transaction, closes the payments still open for their goods, so an
 * approval on a pay page afterwards takes nothing. What the store holds is read again inside it: an order
 * paid meanwhile stays paid, and one whose payment waits for its capture is not cancelled either; the
 * cancel is refused.
 */
function cancelOrders(ctx: CallContext, orders: readonly StoredOrder[], restore: boolean): void {
  ctx.db.transaction(() => {
    const now = orders.map((o) => findOrder(ctx.db, o.localId, o.orderId) ?? o);
    for (const o of now) requireStatus(ctx, o, UNPAID, 'cannotCancel');
    const open = openOrderPayments(ctx.db, now, 'goods');
    if (open.some((o) => o.payment.status === 'approved')) ctx.fail(400, text(ctx, 'payOpen'));
    for (const { payment } of open) cancelPayment(ctx.db, payment.payId);
    for (const o of now) {
      setOrderStatus(ctx.db, o.orderId, ORDER_STATUS.cancelled);
      if (restore) restoreGoods(ctx, { ...o, status: ORDER_STATUS.cancelled });
    }
  })();
}

const cancelOne = (ctx: MethodContext<typeof orders.cancelOrder>) => {
  requireRequestId(ctx);
  const order = heldOrder(ctx, 'orderId');
  if (!order) return null;
  requireStatus(ctx, order, UNPAID, 'cannotCancel');
  cancelOrders(ctx, [order], false);
  return null;
};

const restoreToCart = (ctx: MethodContext<typeof orders.restoreGoodsToCart>) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'orderId');
  ctx.db.transaction(() => restoreGoods(ctx, order))();
  return null;
};

/** Cancels every order paid with this one; "restore" "1" puts their goods back into the cart too. */
const cancelMultiple = (ctx: MethodContext<typeof orders.cancelMultipleOrdersPay>) => {
  requireRequestId(ctx);
  const restore = textField(ctx, 'restore', '');
  if (restore !== '' && restore !== '1') return ctx.fail(400, 'restore must be "1" when given');
  const order = heldOrder(ctx, 'orderId');
  if (!order) return null;
  requireStatus(ctx, order, UNPAID, 'cannotCancel');
  cancelOrders(ctx, sharedOrders(ctx, order), restore === '1');
  return null;
};

/** The warehouse's photos of an order's goods, one group per order (a merged parcel's, per order in it). */
export const orderPhoto = (ctx: MethodContext<typeof orders.getOrderPhoto>) => {
  const order = ownOrder(ctx, 'id');
  const groups = goodsOrdersOf(ctx.db, order).flatMap((o) => {
    const facts = orderFacts(ctx.db, o.orderId);
    if (facts.hasPhoto !== true) return [];
    const pictures = facts.photoKeys
      ? warehousePhotoUrls(ctx.storageOrigin, facts.photoKeys)
      : [1, 2, 3].map((n) => `${ctx.origin}${PICTURE_PATH}?photo_${encodeURIComponent(o.orderId)}_${n}`);
    return [{ Id: o.orderId, List: pictures }];
  });
  if (groups.length === 0) return ctx.fail(400, text(ctx, 'noPhoto'));
  return { photo: groups };
};

export const actionHandlers: HandlerMap = {
  ...handlersOf(
    on(orders.checkMultipleOrdersPay, checkMultiplePay),
    on(orders.pay1ActionByOrderId, payOne),
    on(orders.agencyPurchaseResetPay, resetPay),
    on(orders.multipleOrdersPay, payMultiple),
    on(orders.shippingWayPayAction, shippingPay),
    on(orders.abandonBackPaymentAction, abandonBackPayment),
    on(orders.urgeShip, urgeShip),
    on(orders.confirmReceiveAction, confirmReceive),
    on(orders.resetStatusToSelectShippingWayNotPay, reselectShipping),
    on(orders.cancelMergeOrder, cancelMerge),
    on(orders.cancelOrder, cancelOne),
    on(orders.restoreGoodsToCart, restoreToCart),
    on(orders.cancelMultipleOrdersPay, cancelMultiple),
    on(orders.getOrderPhoto, orderPhoto),
    on(orders.abandonConfirmInfo, abandonConfirmInfo),
    on(orders.abandonOrderAction, abandonOrder),
    on(checkout.appendGoodsCheck, appendGoodsCheck),
    on(group_orders.disbandBackPayment, disbandBackPayment),
    on(user.checkAbleOffSiteShareOrder, checkOffsiteShare),
  ),
};
