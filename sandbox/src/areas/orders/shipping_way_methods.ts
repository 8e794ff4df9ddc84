// The shipping-way page of one stored order: its ways with fees and options, the coupons of a choice and
// the goods declaration settings and data.
import { clockNow } from '../sandbox_clock';
import { handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { orders } from 'service_contract';
import type { SandboxDb } from '../../db';
import type { AreaTable } from '../../area';
import { textField } from '../field_values';
import { mergeSelection } from './merge_selection';
import type { StoredOrder } from './control';
import { findOrder, lineIdOf } from './order_store';
import { goodsLineOf } from './order_records';
import { goodsOrdersOf, holdsAirEmbargo, longestStored, storageFeeOf, weightOf } from './warehouse_record';
import { embargoFixture, isApplyAirEmbargo, releaseFeesOf } from '../after_sales/air_embargo';
import { pickupPointsIn } from '../pickup_points';
import { shippingFee } from '../shipping_rates';
import { pointBalance } from '../points_ledger';
import { showsSamples } from '../accounts/account_store';
import { chooserRecord, refusalText, walletChoices } from '../coupon_wallet';
import { quoteOf } from './merge_store';

const USER_ORDER = 'Qorv.Front.User.AppUserOrder.';
export const SELECT_SHIPPING_WAY_PAGE = `${USER_ORDER}SelectShippingWayPage`;
export const SELECT_SHIPPING_WAY_COUPON = `${USER_ORDER}SelectShippingWayGetCouponInfo`;
export const GOODS_REMARK_CONFIG = `${USER_ORDER}GetAddOrderGoodsRemarkConfig`;
export const GOODS_REMARK_INFO = `${USER_ORDER}GetAddOrderGoodsRemarkInfo`;

/** How an account's way queries answer: normally, with code 201, or without ways. */
export type ShippingWayMode = 'normal' | 'no_mail' | 'no_ways';

export const SHIPPING_WAY_ACCOUNT_TABLE: AreaTable = {
  name: 'shipping_way_accounts',
  columns: `local_id TEXT PRIMARY KEY,
    mode TEXT NOT NULL DEFAULT 'normal'`,
};

export function shippingWayMode(db: SandboxDb, localId: string): ShippingWayMode {
  const row = db.prepare('SELECT mode FROM shipping_way_accounts WHERE local_id = ?').get(localId) as
    { mode: ShippingWayMode } | undefined;
  return row?.mode ?? 'normal';
}

export function setShippingWayMode(db: SandboxDb, localId: string, mode: ShippingWayMode): void {
  db.prepare(
    `INSERT INTO shipping_way_accounts (local_id, mode) VALUES (?, ?)
     ON CONFLICT(local_id) DO UPDATE SET mode = excluded.mode`,
  ).run(localId, mode);
}

export interface FixtureCoupon extends Record<string, unknown> {
  id: number;
  endsInHours: number;
  /** Offered only for these ways; every way when absent. */
  ways?: string[];
  /** Offered only with this option chosen (its name as a URL parameter of value 1). */
  needsOption?: string;
}

export interface ShippingWaysFixture extends Record<string, unknown> {
  /** The ways' records; their fees come from the rate table (`shipping_rates.ts`). */
  ways: Record<string, unknown>[];
  /** The ways closed to goods held back from flying. */
  heldBackWays: string[];
  keptMaterialFeeOption: Record<string, unknown>;
  noMailMsg: string;
  coupons: FixtureCoupon[];
  remarkConfig: Record<string, unknown>;
}

export const fixtureOf = (ctx: CallContext) => ctx.fixtures.get<ShippingWaysFixture>('shipping_ways');

/** The caller's order named by `key`; another account's order or a missing one fails. */
function storedOrder<K extends string>(ctx: Reads<NoInfer<K>>, key: K) {
  const { localId } = requireSession(ctx);
  const id = textField(ctx, key, '').trim();
  if (id === '') return ctx.fail(400, `${key} must be an order id`);
  const order = findOrder(ctx.db, localId, id);
  if (!order) return ctx.fail(400, 'The order does not exist');
  return order;
}

export function keepOriginPkgOf(ctx: Reads<'keepOriginPkg'>): number {
  const raw = ctx.fields.keepOriginPkg;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (text === '' || text === '0') return 0;
  if (text !== '1' && text !== '2') return ctx.fail(400, 'keepOriginPkg must be 0, 1 or 2');
  return Number(text);
}

/** Mexico's customs ask for a tax id (RFC) or a CURP; a way that wants one asks it only of a parcel sent there. */
export function asksTaxId(way: Record<string, unknown>, address: Record<string, unknown>): boolean {
  return way.NeedTaxId === true && (address.country === '墨西哥' || address.showCountry === 'Mexico');
}

/** Korea's customs ask for the receiver's PCCC; a way that can carry one asks it only of a parcel sent there. */
export function asksPccc(way: Record<string, unknown>, address: Record<string, unknown>): boolean {
  return way.NeedPCCC === true && (address.country === '韩国' || address.showCountry === 'Korea');
}

const yenText = (n: number) => `¥ ${n.toLocaleString('en-US')}`;

/**
 * The ways as offered for a parcel of `grams` to `address`, each priced from the one rate table (the ways it
 * does not price are not offered); the tax id asked where its customs want it; a pickup method only where the
 * country has pickup points (the first method left stands chosen when the chosen one is not offered there);
 * and, with goods held back from flying in the parcel (`held`), the ways closed to them disabled.
 */
export function offeredWays(
  ctx: CallContext,
  address: Record<string, unknown>,
  grams: number,
  held: boolean,
): Record<string, unknown>[] {
  const fixture = fixtureOf(ctx);
  const country = String(address.country ?? '');
  return fixture.ways.flatMap((w) => {
    const name = String(w.Name);
    const price = shippingFee(ctx, name, country, grams);
    if (price === null) return [];
    const way: Record<string, unknown> = {
      ...w,
      Price: price,
      DisCountPrice: String(price),
      ...(typeof w.PriceStr === 'string' ? { PriceStr: w.PriceStr.replace('{price}', yenText(price)) } : {}),
      ...(held && fixture.heldBackWays.includes(name) ? { Disabled: true } : {}),
      ...(w.NeedTaxId === true ? { NeedTaxId: asksTaxId(w, address) } : {}),
      ...(w.NeedPCCC === true ? { NeedPCCC: asksPccc(w, address) } : {}),
    };
    if (!Array.isArray(w.DeliveryMethods)) return [way];
    const methods = (w.DeliveryMethods as Record<string, unknown>[]).filter(
      (m) => m.delivery_method === 1 || pickupPointsIn(ctx, address, String(m.delivery_method)).length > 0,
    );
    const chosen = methods.some((m) => m.selected === true);
    way.DeliveryMethods = methods.map((m, i) => ({
      ...m,
      ...(chosen || i > 0 ? {} : { selected: true }),
      total_fee: price + (typeof m.fee === 'number' ? m.fee : 0),
    }));
    return [way];
  });
}

/** What a way answer is built for: one stored order, or the parcel a merge would form. */
export interface WaySubject {
  id: string;
  status: string;
  address: Record<string, unknown>;
  /** The orders whose goods go into the parcel: the order alone, or the orders a merge takes. */
  goods: readonly StoredOrder[];
  /** Grams of the parcel. */
  weight: number;
  /** The consolidation fee of a merged parcel. */
  mergeFee?: number;
  /** The packaging was answered before (a merge's first step): the question is not asked again. */
  packagingAnswered?: boolean;
}

/** What a parcel's goods add to its shipping: storage beyond the free days, the release of air-held goods. */
export interface GoodsFees {
  storeFee: number;
  releaseFees: Record<string, unknown>[];
}

export function goodsFeesOf(ctx: CallContext, goods: readonly StoredOrder[]): GoodsFees {
  return {
    storeFee: goods.reduce((n, o) => n + storageFeeOf(ctx.db, o), 0),
    releaseFees: releaseFeesOf(ctx, goods),
  };
}

/** The consolidation fee's option of a merged parcel. */
const MERGE_FEE_OPTION = { ShowName: 'Consolidation fee', Description: 'Merging the orders into one parcel' };

/**
 * The fee fields of a way answer for the packaging answer `keep`, a merged parcel's consolidation fee (0 for
 * one order) and what its goods bring (storage, the release of air-held goods). The answer and the
 * submission's price both read them, so the page's total and the charge are one figure.
 */
export function wayFeeFields(
  ctx: CallContext,
  keep: number,
  mergeFee: number,
  goods: GoodsFees,
): Record<string, unknown> {
  const fixture = fixtureOf(ctx);
  return {
    sendFeeOption: fixture.sendFeeOption,
    shipmentExportFeeOption: fixture.shipmentExportFeeOption,
    taxFeeOption: fixture.taxFeeOption,
    // An empty text is the service's way of saying the fee does not apply.
    storeFeeOption:
      goods.storeFee > 0 ? { ...(fixture.storeFeeOption as object), Price: goods.storeFee } : '',
    photoFeeOption: fixture.photoFeeOption,
    mergerOrderFeeOption:
      mergeFee > 0 ? { ...MERGE_FEE_OPTION, Price: mergeFee } : fixture.mergerOrderFeeOption,
    // Keeping the sellers' boxes costs material.
    materialFeeOption: keep === 1 ? fixture.keptMaterialFeeOption : fixture.materialFeeOption,
    additionShipmentFeeOption: fixture.additionShipmentFeeOption,
    extraFeeOption: goods.releaseFees,
    checkPriceOption: fixture.checkPriceOption,
  };
}

/** Keys of the way fixture that the answer does not carry. */
const FIXTURE_ONLY: readonly string[] = [
  'ways',
  'heldBackWays',
  'keptMaterialFeeOption',
  'noMailMsg',
  'coupons',
  'remarkConfig',
];

/** The shipping-way answer for a subject with the packaging answer `keep` (0 when not given). */
export function shippingWayAnswer(
  ctx: CallContext,
  subject: WaySubject,
  mode: ShippingWayMode,
  keep: number,
): Record<string, unknown> {
  // The fixture's own keys stay out of the answer.
  const rest = Object.fromEntries(Object.entries(fixtureOf(ctx)).filter(([k]) => !FIXTURE_ONLY.includes(k)));
  const address = subject.address;
  const info = rest.orderInfo as Record<string, unknown>;
  // Only goods the warehouse holds back from flying bring the notice and the offer to lift it; once every
  // such order has applied, the page says the application is under review.
  const held = subject.goods.filter((o) => holdsAirEmbargo(ctx.db, o));
  const pending = held.length > 0 && held.every((o) => isApplyAirEmbargo(ctx, o.orderId));
  const data: Record<string, unknown> = {
    ...rest,
    ...wayFeeFields(ctx, keep, subject.mergeFee ?? 0, goodsFeesOf(ctx, subject.goods)),
    // Every stored order asks the packaging question; keeping the boxes costs material.
    ...(subject.packagingAnswered ? {} : { keepOriginPkgOpt: {} }),
    keepOriginPkg: keep,
    // The account's points, as its ledger holds them.
    userPoint: String(pointBalance(ctx.db, requireSession(ctx).localId)),
    hasCoupon: true,
    fragileV1: true,
    onlySupportShip: held.length > 0,
    showApplyCancelAirEmbargo: held.length > 0 && !pending,
    shipNoteNew: held.length === 0 ? '' : pending ? embargoFixture(ctx).shipPendingNote : rest.shipNoteNew,
    CanUpdateOrgPkg: true,
    address,
    order: { Id: subject.id, Status: subject.status, ReceivingAddress: JSON.stringify(address) },
    orderInfo: {
      ...info,
      id: subject.id,
      keepOriginPkg: keep === 1,
      weight: String(subject.weight),
      // A parcel has been in the warehouse as long as its goods that came in first.
      storeDayNum: String(longestStored(ctx.db, subject.goods)),
    },
  };
  if (mode === 'normal')
    data.shippingWayOptionList = offeredWays(ctx, address, subject.weight, held.length > 0);
  return data;
}

const selectShippingWayPage = (ctx: MethodContext<typeof orders.selectShippingWayPage>) => {
  const order = storedOrder(ctx, 'id');
  const mode = shippingWayMode(ctx.db, order.localId);
  if (mode === 'no_mail') return ctx.fail(201, fixtureOf(ctx).noMailMsg);
  const keep = keepOriginPkgOf(ctx);
  return shippingWayAnswer(
    ctx,
    {
      id: order.orderId,
      status: order.status,
      address: order.address,
      goods: goodsOrdersOf(ctx.db, order),
      weight: weightOf(ctx.db, order),
    },
    mode,
    keep,
  );
};

/**
 * A call's URL query as the chosen options travel in it: each an entry of value 1 under the option's own
 * name, the names being the offered options'.
 */
export interface OptionQuery {
  readonly query: Readonly<Record<string, string | undefined>>;
}

/** The options chosen with the query, read from its URL parameters of value 1. */
export function chosenOptions(ctx: OptionQuery): Set<string> {
  const chosen = new Set<string>();
  for (const [key, value] of Object.entries(ctx.query)) if (value === '1') chosen.add(key);
  return chosen;
}

/** Whether a coupon query asks for a merged parcel ("isApplyMergeOrder" 1) rather than one order. */
const isMergeQuery = (ctx: Reads<'isApplyMergeOrder'>) =>
  ctx.fields.isApplyMergeOrder === 1 || ctx.fields.isApplyMergeOrder === '1';

/** What a way's shipping costs for the parcel as offered to it; 0 for a way it is not offered. */
export function wayShippingFee(way: Record<string, unknown> | undefined): number {
  const v = Number(way?.DisCountPrice ?? way?.Price ?? 0);
  return Number.isSafeInteger(v) && v > 0 ? v : 0;
}

const selectShippingWayCoupon = (ctx: MethodContext<typeof orders.selectShippingWayGetCouponInfo>) => {
  const { localId } = requireSession(ctx);
  let parcel: { address: Record<string, unknown>; grams: number; held: boolean };
  if (isMergeQuery(ctx)) {
    // A merged parcel has no id yet: it is named by its orders and its packaging answer.
    if (ctx.fields.id !== undefined) return ctx.fail(400, 'A merged parcel is named by orderIdList, not id');
    const orders = mergeSelection(ctx, localId, 'orderIdList', 2);
    const keep = keepOriginPkgOf(ctx);
    if (keep === 0) return ctx.fail(400, 'keepOriginPkg must be 1 or 2');
    parcel = {
      address: orders[0].order.address,
      grams: quoteOf(orders, keep).weight,
      held: orders.some((o) => holdsAirEmbargo(ctx.db, o.order)),
    };
  } else {
    const order = storedOrder(ctx, 'id');
    parcel = {
      address: order.address,
      grams: weightOf(ctx.db, order),
      held: goodsOrdersOf(ctx.db, order).some((o) => holdsAirEmbargo(ctx.db, o)),
    };
  }
  const way = textField(ctx, 'shipmentWay', '').trim();
  const fixture = fixtureOf(ctx);
  if (!fixture.ways.some((w) => w.Name === way)) return ctx.fail(400, 'shipmentWay is not offered');
  if (!showsSamples(ctx.db, localId)) {
    // The account's own shipping coupons, measured against what the way costs this parcel.
    const offered = offeredWays(ctx, parcel.address, parcel.grams, parcel.held).find((w) => w.Name === way);
    const fee = wayShippingFee(offered);
    const own = walletChoices(ctx.db, ctx.fixtures, localId, 'shipping', {
      goods: 0,
      ext: fee,
      minimum: fee,
    });
    const records = own.map((c) =>
      ctx.fixtures.texts(
        chooserRecord(c.coupon, c.off, c.refusal === null ? null : refusalText(ctx, c.refusal)),
      ),
    );
    return {
      couponInfo: records.filter((r) => r.available === true),
      unavailable: records.filter((r) => r.available !== true),
    };
  }
  const options = chosenOptions(ctx);
  const couponInfo: Record<string, unknown>[] = [];
  const unavailable: Record<string, unknown>[] = [];
  const now = clockNow(ctx.db);
  for (const c of fixture.coupons) {
    const { ways, needsOption, endsInHours, ...coupon } = c;
    const end = new Date(now + endsInHours * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    const record = { ...coupon, validEnd: end, validEndStr: end };
    const wayFits = !ways || ways.includes(way);
    const optionFits = !needsOption || options.has(needsOption);
    if (wayFits && optionFits) couponInfo.push({ ...record, available: true });
    else
      unavailable.push({
        ...record,
        available: false,
        reason: wayFits ? 'Needs shipping insurance' : 'Not for this shipping way',
      });
  }
  return { couponInfo, unavailable };
};

const goodsRemarkConfig = (ctx: MethodContext<typeof orders.getAddOrderGoodsRemarkConfig>) => {
  requireSession(ctx);
  return fixtureOf(ctx).remarkConfig;
};

/** One goods line to declare, as the waybill's manual entry lists it; its key is the goods line's id. */
function remarkItemOf(ctx: CallContext, order: StoredOrder, index: number): Record<string, unknown> {
  const line = order.lines[index]!;
  const shown = goodsLineOf(ctx, order.orderId, line, index) as Record<string, unknown>;
  const id = lineIdOf(order.orderId, index);
  return {
    orderId: order.orderId,
    uk: id,
    id,
    asin: line.asin,
    name: shown.Name ?? line.name,
    image: shown.ImageUrl,
    price: line.price,
    num: line.num,
    spec: line.variantName ? [line.variantName] : [],
  };
}

/** The goods a parcel of these orders declares: each order's own lines (a merged parcel's, its orders'). */
export const declaredGoodsOf = (ctx: CallContext, order: StoredOrder): Record<string, unknown>[] =>
  goodsOrdersOf(ctx.db, order).flatMap((o) => o.lines.map((_, i) => remarkItemOf(ctx, o, i)));

const goodsRemarkInfo = (ctx: MethodContext<typeof orders.getAddOrderGoodsRemarkInfo>) => {
  const { localId } = requireSession(ctx);
  const list = ctx.fields.list;
  if (!Array.isArray(list) || list.length === 0 || list.some((id) => typeof id !== 'string')) {
    return ctx.fail(400, 'list must hold order ids');
  }
  const itemList = (list as string[]).map((orderId) => {
    const order = findOrder(ctx.db, localId, orderId) ?? ctx.fail(400, 'The order does not exist');
    return { orderId, list: declaredGoodsOf(ctx, order) };
  });
  return { goodsRemark: [], itemList, userSelfSignature: '' };
};

export const shippingWayHandlers: HandlerMap = {
  ...handlersOf(
    on(orders.selectShippingWayPage, selectShippingWayPage),
    on(orders.selectShippingWayGetCouponInfo, selectShippingWayCoupon),
    on(orders.getAddOrderGoodsRemarkConfig, goodsRemarkConfig),
    on(orders.getAddOrderGoodsRemarkInfo, goodsRemarkInfo),
  ),
};
