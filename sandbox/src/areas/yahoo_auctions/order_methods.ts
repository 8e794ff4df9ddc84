// The account's auction orders: the order lists by tab, the order history, one order's detail, the
// sort choices, marking tabs read, and closing or deleting an order.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { yahoo_orders } from 'service_contract';
import type { PagedAnswer } from 'service_contract/records/paged';
import { EnvelopeAnswer } from '../../envelope';
import {
  chinaTime,
  findOrder,
  placedAtOf,
  STATUS,
  timeLeftOf,
  updateOrder,
  type Auction,
} from './auction_store';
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
  rmb,
  setTerms,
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
  return (text: string) => orderText(f, language(ctx), text);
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

/** The order's detail; "couponId" prices an unpaid order with that coupon's reduction. */
const detail: ContractHandler<typeof yahoo_orders.detail> = (ctx) => {
  const v = ownOrder(ctx, 'id');
  const t = texts(ctx);
  const couponId = couponOf(ctx);
  const unpaid = v.status === STATUS.won || v.status === STATUS.unpaid;
  const figures = orderFigures(ctx, requireSession(ctx).localId, v, unpaid ? couponId : null);
  if (!figures) return ctx.fail(400, t('This coupon cannot be used for this order'));
  const { order, auction } = v;
  const f = ordersFixture(ctx.fixtures);
  const placed = chinaTime(ctx.db, placedAtOf(ctx.db, order.orderId));
  const log = [
    { Time: placed, Event: t(order.kind === 'buy_now' ? 'Bought now' : 'Bid placed'), Operator: '' },
  ];
  if (auction.ended && order.status !== STATUS.lost) {
    log.push({ Time: chinaTime(ctx.db, auction.deadMs), Event: t(statusText(v.status)), Operator: 'system' });
  }
  return {
    JPYPrice: String(order.price),
    IsBuyNow: order.kind === 'buy_now',
    IsBundle: order.isBundle,
    IsExpressNoGuarantee: true,
    address: f.address,
    exchange: String(EXCHANGE),
    finalPrice: String(figures.price),
    finalPriceRMB: rmb(figures.price),
    checkPrice: figures.checkPrice,
    checkPriceRMB: rmb(figures.checkPrice),
    hasCheckService: false,
    id: order.orderId,
    imageUrl: pictures(ctx.origin, auction.asin, 1)[0],
    url: auctionLink(auction.asin),
    name: auction.fixture.name,
    status: v.status,
    statusStr: t(statusText(v.status)),
    submitTime: placed,
    extPrice: String(figures.extPrice),
    extPriceRMB: rmb(figures.extPrice),
    payPrice: String(figures.payPrice),
    payPriceRMB: rmb(figures.payPrice),
    log,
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
  updateOrder(ctx.db, v.order.orderId, { status: STATUS.closed });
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
