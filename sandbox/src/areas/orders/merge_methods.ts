// The merge of stored orders into one parcel: the mergeable list by page, the consolidation fee and
// duty of a choice, the ways of the parcel it forms and the submission that forms it. Everything is
// priced from the account's own records; the ids the app sends only name them.
import { handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { orders } from 'service_contract';
import type { MergeOrderInfoListItemListWire } from 'service_contract/records/model_wires';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import { ORDER_STATUS } from './control';
import { mergeSelection, mergeTexts } from './merge_selection';
import {
  insertParcel,
  MAX_MERGE_WEIGHT,
  MERGE_PAGE_SIZE,
  mergeableOrders,
  mergeSwitches,
  PLAIN_MERGE_FLAGS,
  quoteOf,
  setMergeFacts,
  waitsForAppeal,
  type MergeableOrder,
} from './merge_store';
import { goodsLineOf } from './order_records';
import { insertCartOrder, newOrderId, setOrderStatus } from './order_store';
import { keepOriginPkgOf, shippingWayAnswer } from './shipping_way_methods';
import { daysStored } from './warehouse_record';
import { requestZone, zoneText } from '../../zone_time';
import { readShippingChoice, storeShippingChoice } from './shipping_way_submit';

const USER_ORDER = 'Qorv.Front.User.AppUserOrder.';
export const MERGE_ORDER_INFO = `${USER_ORDER}SelectMergerOrderInfoV1`;
export const MERGE_FEE = `${USER_ORDER}ApplyMergerOrderFeeActionV1`;
export const MERGE_TAX = 'Qorv.Front.User.Order.MergerOrderCalculateTax';
export const MERGE_SHIPPING_INFO = `${USER_ORDER}ApplyMergerOrderGetShippingInfo`;
export const MERGE_SUBMIT = `${USER_ORDER}ApplyMergerOrderWithShipmentWayAction`;

/** The duty of the China main-land line: a tenth of the goods price, in whole yen. */
const ZTO_DUTY_RATE = 0.1;

interface MergeFixture {
  keepOriginPkgOptV1: Record<string, unknown>;
  keepOriginPkgOpt: Record<string, unknown>;
  mergeOrderNotice: string;
  mergeOrderNoticeV1: string;
  volumeWeightNotice: string;
  noticeMsg: string;
  freeDays: Record<string, string>;
  mergeAgreeNotice: { Title: string; Content: string[] };
}

const fixtureOf = (ctx: CallContext) => ctx.fixtures.get<MergeFixture>('merge_orders');

function pageOf(ctx: Reads<'Page'>): number {
  const raw = ctx.fields.Page;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!/^\d{1,6}$/.test(text) || Number(text) < 1) return ctx.fail(400, 'Page must be a page number from 1');
  return Number(text);
}

function recordOf(ctx: CallContext, { order, facts }: MergeableOrder, f: MergeFixture) {
  return {
    Id: order.orderId,
    // When the order was placed, in the request's zone; the samples carry their own.
    Time: facts.time !== '' ? facts.time : zoneText(order.created, requestZone(ctx.headers)),
    ItemList: order.lines.map((l, i) => {
      const line = goodsLineOf(ctx, order.orderId, l, i) as MergeOrderInfoListItemListWire;
      return { ImageUrl: line.ImageUrl, Name: line.Name, Num: l.num };
    }),
    Weight: facts.weight,
    GoodJPYPrice: order.goods,
    ExtJPYPrice: order.ext,
    ShipmentJPYPrice1: 0,
    StoreDay: daysStored(ctx.db, order),
    SupportZTO: facts.supportZto,
    AirEmbargo: facts.airEmbargo,
    Pid: facts.pid,
    FreeRemainDays: facts.freeDays === '' ? '' : (f.freeDays[facts.freeDays] ?? ''),
  };
}

/** The orders a list leaves out while their appeal waits: the list says so. */
export const APPEAL_WAITS =
  'Orders whose check photos are under appeal are not listed: they can be merged once the appeal is decided.';

/**
 * The account's notice (the fixture's own in the request's language), then, when some stored order waits
 * for an appeal's decision, why it is not listed.
 */
function noticeOf(ctx: CallContext, localId: string, stored: string, f: MergeFixture): string {
  const own =
    stored !== '' && stored === ctx.fixtures.source<MergeFixture>('merge_orders').noticeMsg
      ? f.noticeMsg
      : stored;
  const appeal = waitsForAppeal(ctx.db, localId) ? ctx.fixtures.texts(APPEAL_WAITS) : '';
  return [own, appeal].filter((t) => t !== '').join(' ');
}

const mergeOrderInfo = (ctx: MethodContext<typeof orders.selectMergerOrderInfoV1>) => {
  const { localId } = requireSession(ctx);
  const page = pageOf(ctx);
  const orders = mergeableOrders(ctx.db, localId);
  const f = fixtureOf(ctx);
  const totalPage = Math.max(1, Math.ceil(orders.length / MERGE_PAGE_SIZE));
  const { noticeMsg } = mergeSwitches(ctx.db, localId);
  return {
    currentPage: page,
    exchange: 0.048,
    itemPerPage: MERGE_PAGE_SIZE,
    list: orders.slice((page - 1) * MERGE_PAGE_SIZE, page * MERGE_PAGE_SIZE).map((o) => recordOf(ctx, o, f)),
    totalPage,
    totalItem: String(orders.length),
    keepOriginPkgOpt: f.keepOriginPkgOpt,
    mergeOrderNotice: f.mergeOrderNotice,
    mergeOrderNoticeV1: f.mergeOrderNoticeV1,
    volumeWeightNotice: f.volumeWeightNotice,
    noticeMsg: noticeOf(ctx, localId, noticeMsg, f),
    keepOriginPkgOptV1: f.keepOriginPkgOptV1,
  };
};

/** The packaging answer of a merge call: 1 keeps the sellers' packaging, 2 removes it. */
function mergeKeepOf(ctx: Reads<'keepOriginPkg'>): number {
  const keep = keepOriginPkgOf(ctx);
  if (keep === 0) return ctx.fail(400, 'keepOriginPkg must be 1 or 2');
  return keep;
}

const mergeFee = (ctx: Reads<'List' | 'keepOriginPkg'>) => {
  const { localId } = requireSession(ctx);
  const orders = mergeSelection(ctx, localId, 'List', 0);
  const keep = mergeKeepOf(ctx);
  const q = quoteOf(orders, keep);
  const f = fixtureOf(ctx);
  return {
    fee: String(q.fee),
    weight: String(q.weight),
    hasActivity: q.hasActivity,
    originFee: String(q.originFee),
    mergeOrderNotice: f.mergeOrderNotice,
    volumeWeight: String(q.volumeWeight),
    mergeAgreeNotice: f.mergeAgreeNotice,
  };
};

const mergeTax = (ctx: MethodContext<typeof orders.mergerOrderCalculateTax>) => {
  const { localId } = requireSession(ctx);
  const orders = mergeSelection(ctx, localId, 'List', 0);
  if (orders.some((o) => !o.facts.supportZto)) return ctx.fail(400, mergeTexts(ctx).noZto);
  const goods = orders.reduce((n, o) => n + o.order.goods, 0);
  return { taxJPY: String(Math.round(goods * ZTO_DUTY_RATE)) };
};

/** The orders of a parcel call with its packaging answer and weight; a parcel above the limit is refused. */
function parcelOf<K extends string>(ctx: Reads<NoInfer<K>> & Reads<'keepOriginPkg'>, key: K) {
  const { localId } = requireSession(ctx);
  const orders = mergeSelection(ctx, localId, key, 2);
  const keep = mergeKeepOf(ctx);
  const quote = quoteOf(orders, keep);
  if (quote.weight > MAX_MERGE_WEIGHT) return ctx.fail(400, mergeTexts(ctx).overWeight);
  return { localId, orders, keep, quote };
}

const mergeShippingInfo = (ctx: MethodContext<typeof orders.applyMergerOrderGetShippingInfo>) => {
  const { localId, orders, keep, quote } = parcelOf(ctx, 'List');
  if (mergeSwitches(ctx.db, localId).noWay) return ctx.fail(201, mergeTexts(ctx).noWay);
  const first = orders[0].order;
  return shippingWayAnswer(
    ctx,
    {
      id: first.orderId,
      status: first.status,
      address: first.address,
      goods: orders.map((o) => o.order),
      weight: quote.weight,
      mergeFee: quote.fee,
      packagingAnswered: true,
    },
    'normal',
    keep,
  );
};

/** Forms the parcel with its shipping way: a new order over the child orders, waiting for its payment. */
const mergeSubmit = (ctx: MethodContext<typeof orders.applyMergerOrderWithShipmentWayAction>) => {
  requireRequestId(ctx);
  const { localId, orders, keep, quote } = parcelOf(ctx, 'orderIdList');
  const choice = readShippingChoice(ctx, localId, {
    mergeFee: quote.fee,
    weight: quote.weight,
    goods: orders.map((o) => o.order),
    address: orders[0].order.address,
  });
  const parcelId = newOrderId();
  const sum = (pick: (o: MergeableOrder) => number) => orders.reduce((n, o) => n + pick(o), 0);
  ctx.db.transaction(() => {
    insertCartOrder(ctx.db, parcelId, {
      localId,
      payId: '',
      goods: sum((o) => o.order.goods),
      ext: sum((o) => o.order.ext),
      // The goods' own figures; the international shipping is the choice's.
      shipment: sum((o) => o.order.shipment),
      total: sum((o) => o.order.total),
      address: orders[0].order.address,
      lines: orders.flatMap((o) => o.order.lines),
    });
    storeShippingChoice(ctx.db, parcelId, localId, choice);
    for (const o of orders) setOrderStatus(ctx.db, o.order.orderId, ORDER_STATUS.inParcel);
    insertParcel(ctx.db, localId, {
      parcelId,
      orderIds: orders.map((o) => o.order.orderId),
      keepOriginPkg: keep,
      weight: quote.weight,
      fee: quote.fee,
    });
    // What the warehouse weighed of the parcel is what its own pages show from now on.
    setMergeFacts(ctx.db, parcelId, localId, {
      rank: Number.MAX_SAFE_INTEGER,
      ...PLAIN_MERGE_FLAGS,
      weight: quote.weight,
      volumeWeight: quote.volumeWeight,
      airEmbargo: orders.some((o) => o.facts.airEmbargo),
      time: '',
    });
  })();
  return { id: parcelId };
};

export const mergeHandlers: HandlerMap = {
  ...handlersOf(
    on(orders.selectMergerOrderInfoV1, mergeOrderInfo),
    on(orders.applyMergerOrderFeeActionV1, mergeFee),
    on(orders.mergerOrderCalculateTax, mergeTax),
    on(orders.applyMergerOrderGetShippingInfo, mergeShippingInfo),
    on(orders.applyMergerOrderWithShipmentWayAction, mergeSubmit),
  ),
};
