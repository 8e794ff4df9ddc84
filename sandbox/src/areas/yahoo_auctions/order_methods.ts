// The account's auction orders: the order lists by tab, the order history, one order's detail, the
// sort choices, marking tabs read, and closing or deleting an order.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { yahoo_orders } from 'service_contract';
import type { PagedAnswer } from 'service_contract/records/paged';
import { EnvelopeAnswer } from '../../envelope';
import { clockNow, findOrder, STATUS, timeLeftOf, updateOrder, type Auction } from './auction_store';
import { bidsOf } from './bid_payments';
import { currentAddressOf } from '../orders/address_book';
import { findOrder as findStoreOrder } from '../orders/order_store';
import { cancelPayment, findPayment, paidTimeOf } from '../payments/pay_store';
import { utc8Text } from '../../zone_time';
import { auctionLink, pictures } from './detail_record';
import {
  EXCHANGE,
  HISTORY_TAB_WORDS,
  inTab,
  markRead,
  ORDER_STATUS,
  orderFigures,
  orderRow,
  ordersFixture,
  orderText,
  orderViews,
  paymentsOf,
  placedText,
  rmb,
  serviceOrderId,
  setTerms,
  stateLabel,
  statusText,
  TAB_WORDS,
  takeOnProcessed,
  viewOf,
  type OrderView,
} from './order_records';
import { fixtureOf, intOf, language, requireRequestId, textOf } from './request_rules';

export const PER_PAGE = 10;

const texts = (ctx: CallContext) => {
  const f = ordersFixture(ctx.fixtures);
  return (text: string) => orderText(f, language(ctx), text, (t) => ctx.fixtures.texts(t));
};

/** Orders of a sort: "" (the server's order, newest first), by end or by price. */
function sorted(views: OrderView[], sort: string): OrderView[] {
  const by = [...views];
  if (sort === 'end_asc') by.sort((a, b) => a.auction.deadMs - b.auction.deadMs);
  else if (sort === 'end_desc') by.sort((a, b) => b.auction.deadMs - a.auction.deadMs);
  else if (sort === 'price_desc') by.sort((a, b) => b.order.price - a.order.price);
  return by;
}

function orderPage(ctx: Reads<'page' | 'sort' | 'status'>, history: boolean): PagedAnswer {
  const { localId } = requireSession(ctx);
  const tab = textOf(ctx, 'status');
  const words: readonly string[] = history ? HISTORY_TAB_WORDS : TAB_WORDS;
  if (!words.includes(tab)) return ctx.fail(400, `status ${JSON.stringify(tab)} is no order tab`);
  const page = intOf(ctx, 'page') ?? 1;
  if (Number.isNaN(page) || page < 1) return ctx.fail(400, 'page must be a whole number from 1');
  const sort = textOf(ctx, 'sort');
  const views = orderViews(ctx.db, fixtureOf(ctx), localId).filter(
    (v) => v.terms.archived === history && inTab(v, tab),
  );
  const rows = sorted(views, sort);
  const start = (page - 1) * PER_PAGE;
  const t = texts(ctx);
  const fixture = fixtureOf(ctx);
  const left = (a: Auction) => timeLeftOf(ctx.db, fixture, language(ctx), a);
  const shown = rows.slice(start, start + PER_PAGE);
  // Every order number a row hands out opens in the order centre.
  for (const v of shown) takeOnProcessed(ctx, localId, v);
  const data = shown.map((v) => orderRow(v, { db: ctx.db, origin: ctx.origin, localId, t, left }));
  return {
    ItemPerPage: PER_PAGE,
    ShowPageNum: 5,
    CurrentPage: page,
    TotalItem: rows.length,
    Data: data,
    TotalPage: Math.max(1, Math.ceil(rows.length / PER_PAGE)),
    StartIndex: start,
    EndIndex: start + Math.max(0, data.length - 1),
  };
}

/**
 * The running tabs. This app version lists in two phases (an unpaid tab beside the won one), which it
 * says by "Yahoo2Phase" in the URL; a body field does not count. The rate rides beside "code".
 */
const list: ContractHandler<typeof yahoo_orders.list> = (ctx) => {
  // Not a field of the method: the app puts it in the URL beside "n".
  const url: Readonly<Record<string, string | undefined>> = ctx.query;
  if (url.Yahoo2Phase !== 'true') {
    return ctx.fail(400, 'Yahoo2Phase=true is required in the URL');
  }
  return new EnvelopeAnswer(orderPage(ctx, false), { exchange: EXCHANGE });
};

const listHistory: ContractHandler<typeof yahoo_orders.listHistory> = (ctx) => orderPage(ctx, true);

/** The account's order named by `key` ("id", or the pay call's "orderId"); another account's reads as unknown. */
function ownOrder<K extends 'id' | 'orderId'>(ctx: Reads<NoInfer<K>>, key: K): OrderView {
  const { localId } = requireSession(ctx);
  const order = findOrder(ctx.db, localId, textOf(ctx, key));
  const v = order ? viewOf(ctx.db, fixtureOf(ctx), order) : null;
  if (!v || v.terms.deleted) return ctx.fail(400, texts(ctx)('No order found'));
  return v;
}

/** The coupon "couponId" names, or null; a malformed one is refused. */
export function couponOf(ctx: Reads<'couponId'>): number | null {
  const id = intOf(ctx, 'couponId');
  if (id !== null && Number.isNaN(id)) return ctx.fail(400, 'couponId must be a whole number');
  return id;
}

/** The address the order goes to: the one its service order took when paid, else the account's own now. */
function addressOf(ctx: CallContext, localId: string, v: OrderView) {
  const taken =
    v.status === ORDER_STATUS.processed ? findStoreOrder(ctx.db, localId, serviceOrderId(v)) : null;
  const a = taken?.address ?? currentAddressOf(ctx.db, localId);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    id: text(a.id),
    realName: text(a.realName ?? a.name),
    phoneNumber: text(a.phoneNumber ?? a.phone),
    country: text(a.country),
    showCountry: text(a.showCountry ?? a.country),
    province: text(a.province),
    city: text(a.city),
    district: text(a.district),
    address: text(a.address),
    zipCode: text(a.zipCode),
    isCurrent: a.isCurrent === true,
  };
}

/**
 * What happened to the order, the first first: each bid set on it (or the purchase), each payment it took,
 * each refund of them and its paying back, and how the auction ended.
 */
function logOf(ctx: CallContext, v: OrderView, t: (text: string) => string) {
  const { order, auction } = v;
  const db = ctx.db;
  // Times of the sandbox clock are shown moved back onto the real one, as the answers' other times.
  const shift = clockNow(db) - Date.now();
  const entries: { at: number; step: number; Event: string; Operator: string }[] = [];
  const money = (n: number) => `¥${n.toLocaleString('en-US')}`;
  bidsOf(db, order.orderId).forEach((b, i) => {
    const event = order.kind === 'buy_now' ? 'Bought now' : i === 0 ? 'Bid placed' : 'Bid raised';
    entries.push({ at: b.atMs - shift, step: 0, Event: `${t(event)} ${money(b.price)}`, Operator: '' });
  });
  if (entries.length === 0) {
    const placed = Date.parse(`${placedText(db, order.orderId).replace(' ', 'T')}+08:00`);
    entries.push({
      at: placed,
      step: 0,
      Event: t(order.kind === 'buy_now' ? 'Bought now' : 'Bid placed'),
      Operator: '',
    });
  }
  for (const payId of paymentsOf(db, v)) {
    const payment = findPayment(db, payId);
    const paidAt = paidTimeOf(db, payId);
    if (payment?.status !== 'paid' || paidAt === null) continue;
    entries.push({
      at: paidAt - shift,
      step: 1,
      Event: `${t('Payment received')} ${money(payment.amount)}`,
      Operator: 'system',
    });
  }
  if (auction.ended && order.status !== STATUS.closed) {
    entries.push({ at: auction.deadMs - shift, step: 2, Event: t(statusText(v.status)), Operator: 'system' });
  }
  for (const r of v.refunds) {
    entries.push({
      at: r.decidedMs - shift,
      step: 3,
      Event: `${t('Refund started')} ${money(r.amount)}`,
      Operator: 'system',
    });
    if (r.state === 'refunded')
      entries.push({
        at: r.dueMs - shift,
        step: 4,
        Event: `${t('Refunded')} ${money(r.amount)}`,
        Operator: 'system',
      });
  }
  return entries
    .sort((a, b) => a.at - b.at || a.step - b.step)
    .map((e) => ({ Time: utc8Text(e.at), Event: e.Event, Operator: e.Operator }));
}

/** The order's detail; "couponId" prices an unpaid order with that coupon's reduction. */
const detail: ContractHandler<typeof yahoo_orders.detail> = (ctx) => {
  const v = ownOrder(ctx, 'id');
  const t = texts(ctx);
  const { localId } = requireSession(ctx);
  const couponId = couponOf(ctx);
  const unpaid = v.status === STATUS.won || v.status === STATUS.unpaid;
  const figures = orderFigures(ctx, localId, v, unpaid ? couponId : null);
  if (!figures) return ctx.fail(400, t('This coupon cannot be used for this order'));
  const { order, auction } = v;
  return {
    JPYPrice: String(order.price),
    IsBuyNow: order.kind === 'buy_now',
    IsBundle: order.isBundle,
    IsExpressNoGuarantee: true,
    address: addressOf(ctx, localId, v),
    exchange: String(EXCHANGE),
    finalPrice: String(figures.price),
    finalPriceRMB: rmb(figures.price),
    checkPrice: figures.checkPrice,
    checkPriceRMB: rmb(figures.checkPrice),
    hasCheckService: figures.checkPrice > 0,
    id: order.orderId,
    imageUrl: pictures(ctx.origin, auction.asin, 1)[0],
    url: auctionLink(auction.asin),
    name: auction.fixture.name,
    status: v.status,
    statusStr: stateLabel(v, t),
    submitTime: placedText(ctx.db, order.orderId),
    extPrice: String(figures.extPrice),
    extPriceRMB: rmb(figures.extPrice),
    payPrice: String(figures.payPrice),
    payPriceRMB: rmb(figures.payPrice),
    log: logOf(ctx, v, t),
    discountPrice: String(figures.discount),
    discountPriceRMB: rmb(figures.discount),
    checkPhotoPrice: figures.checkPhotoPrice,
    electronicsCheckPrice: 0,
    identifyPrice: 0,
  };
};

const sortList: ContractHandler<typeof yahoo_orders.sortList> = (ctx) => {
  const t = texts(ctx);
  return ordersFixture(ctx.fixtures).sortList.map((s) => ({ key: s.key, name: t(s.name) }));
};

/** Marks the lost (0) or the cancelled and refunded (1) tab read. */
const updateReadTime: ContractHandler<typeof yahoo_orders.setReadTime> = (ctx) => {
  const { localId } = requireSession(ctx);
  const type = intOf(ctx, 'type');
  if (type !== 0 && type !== 1) return ctx.fail(400, 'type must be 0 or 1');
  markRead(ctx.db, localId, type);
  return null;
};

/** Closes an order that waits for the user: a won auction not paid yet, or a sniper bid. */
const closeOrder: ContractHandler<typeof yahoo_orders.closeOrder> = (ctx) => {
  requireRequestId(ctx);
  const v = ownOrder(ctx, 'id');
  const open = [STATUS.won, STATUS.unpaid, STATUS.reserved, ORDER_STATUS.pricePassed] as string[];
  if (!open.includes(v.status)) return ctx.fail(400, texts(ctx)('This order cannot be closed'));
  ctx.db.transaction(() => {
    updateOrder(ctx.db, v.order.orderId, { status: STATUS.closed });
    // A pay of the win started and left open takes nothing once the order is closed.
    if (v.terms.payId !== '') cancelPayment(ctx.db, v.terms.payId);
  })();
  return null;
};

/** Deletes a finished order (lost or closed) from every list; it cannot be read again. */
const deleteOrder: ContractHandler<typeof yahoo_orders.deleteOrder> = (ctx) => {
  requireRequestId(ctx);
  const v = ownOrder(ctx, 'id');
  if (v.status !== STATUS.lost && v.status !== STATUS.closed) {
    return ctx.fail(400, texts(ctx)('Only lost or closed orders can be deleted'));
  }
  setTerms(ctx.db, v.order.orderId, { deleted: true });
  return null;
};

export const orderHandlers: HandlerMap = {
  ...handlersOf(
    on(yahoo_orders.list, list),
    on(yahoo_orders.listHistory, listHistory),
    on(yahoo_orders.detail, detail),
    on(yahoo_orders.sortList, sortList),
    on(yahoo_orders.setReadTime, updateReadTime),
    on(yahoo_orders.closeOrder, closeOrder),
    on(yahoo_orders.deleteOrder, deleteOrder),
  ),
};

export { ownOrder, texts };
