// Submitting the shipping way of one stored order, the confirmation the pay-shipping page shows, and
// the refusal the service gives when the page's total no longer matches. The choice is kept per order;
// "ShippingWayPayAction" (action_methods.ts) charges the total worked out here.
import { clockNow } from '../sandbox_clock';
import { handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { orders } from 'service_contract';
import type { PayMailInfoOversizeFeeEntityWire } from 'service_contract/records/model_wires';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { textField } from '../field_values';
import { extFeeOf, inCurrency, type CurrencyEntry } from '../pay_ext_fee';
import { pickupPointsIn } from '../pickup_points';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import { ORDER_STATUS, type StoredOrder } from './control';
import { daysStored, goodsOrdersOf, holdsAirEmbargo, weightOf } from './warehouse_record';
import {
  findOrder,
  heldByTeam,
  underAppeal,
  lineIdOf,
  orderPaymentOf,
  setOrderFacts,
  setOrderStatus,
} from './order_store';
import { findParcel } from './merge_store';
import { UNDER_APPEAL } from './merge_selection';
import { pointBalance } from '../points_ledger';
import { showsSamples } from '../accounts/account_store';
import { markCouponUsed, walletCoupon } from '../coupon_wallet';
import { whenPaid, type PaidListener } from '../payments/pay_store';
import {
  asksTaxId,
  chosenOptions,
  type OptionQuery,
  fixtureOf,
  goodsFeesOf,
  keepOriginPkgOf,
  offeredWays,
  wayFeeFields,
  wayShippingFee,
  type ShippingWaysFixture,
} from './shipping_way_methods';

const USER_ORDER = 'Qorv.Front.User.AppUserOrder.';
export const SELECT_SHIPPING_WAY_ACTION = `${USER_ORDER}SelectShippingWayAction`;
export const CONFIRM_SHIPPING_WAY_INFO = `${USER_ORDER}GetConfirmShippingWayInfo`;

/** The refusal when the page's total is stale; the app tells it apart by this text. */
const TOTAL_CHANGED_MSG = '总价需要和订单页面一致，请刷新页面后重新提交';

export const SHIPPING_CHOICE_TABLE: AreaTable = {
  name: 'shipping_way_choices',
  columns: `order_id TEXT PRIMARY KEY,
    local_id TEXT NOT NULL,
    choice TEXT NOT NULL,
    created INTEGER NOT NULL`,
};

export const SHIPPING_SUBMIT_ACCOUNT_TABLE: AreaTable = {
  name: 'shipping_way_submit_accounts',
  columns: `local_id TEXT PRIMARY KEY,
    refuse_total INTEGER NOT NULL DEFAULT 0`,
};

export function setRefuseTotal(db: SandboxDb, localId: string, refuse: boolean): void {
  db.prepare(
    `INSERT INTO shipping_way_submit_accounts (local_id, refuse_total) VALUES (?, ?)
     ON CONFLICT(local_id) DO UPDATE SET refuse_total = excluded.refuse_total`,
  ).run(localId, refuse ? 1 : 0);
}

function refusesTotal(db: SandboxDb, localId: string): boolean {
  const row = db
    .prepare('SELECT refuse_total FROM shipping_way_submit_accounts WHERE local_id = ?')
    .get(localId) as { refuse_total: number } | undefined;
  return row?.refuse_total === 1;
}

/** One declared goods row as the submission sends it. */
export interface DeclarationRow {
  UK: string;
  Name: string;
  Num: number;
  Price: number;
  Id: string;
  Asin: string;
}

/** What a submission fixed for an order, with the fees it comes to. */
export interface ShippingChoice {
  way: string;
  wayShowName: string;
  options: { Name: string; ShowName: string; Price: number }[];
  couponId: number | null;
  couponName: string;
  discount: number;
  points: number;
  pccc: string;
  taxId: string;
  curp: string;
  declarations: DeclarationRow[];
  needMergeGoodsRemark: boolean | null;
  deliveryMethod: number | null;
  pickupPoint: Record<string, unknown> | null;
  keepOriginPkg: number;
  selfSignature: string;
  useSystemRemark: boolean;
  fees: {
    shipping: number;
    send: number;
    export: number;
    tax: number;
    store: number;
    material: number;
    duties: number;
    oversize: number;
    /** The consolidation fee of a merged parcel; absent on choices kept before parcels. */
    merge?: number;
    photo?: number;
    addition?: number;
    extra?: number;
    check?: number;
  };
  duties: Record<string, unknown>[];
  oversizeFee: PayMailInfoOversizeFeeEntityWire | null;
  total: number;
  /** Grams of a merged parcel. */
  weight?: number;
}

/** The shipping way chosen for an order or a merged parcel, with its fees; null before one is. */
export function findChoice(db: SandboxDb, orderId: string): ShippingChoice | null {
  const row = db.prepare('SELECT choice FROM shipping_way_choices WHERE order_id = ?').get(orderId) as
    { choice: string } | undefined;
  return row ? (JSON.parse(row.choice) as ShippingChoice) : null;
}

const SUBMITTABLE: readonly string[] = [ORDER_STATUS.stored, ORDER_STATUS.merged];

const num = (v: unknown): number => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) return Number(v);
  return 0;
};

type Way = Record<string, unknown>;
type FeeEntry = { Price?: unknown } | undefined;

const optionPrice = (option: unknown): number =>
  option && typeof option === 'object' ? num((option as { Price?: unknown }).Price) : 0;

const perWay = (options: unknown, way: string): FeeEntry =>
  options && typeof options === 'object'
    ? ((options as Record<string, FeeEntry>)[way] ?? undefined)
    : undefined;

function ownOrder<K extends string>(ctx: Reads<NoInfer<K>>, key: K): StoredOrder {
  const { localId } = requireSession(ctx);
  const id = textField(ctx, key, '').trim();
  const order = id === '' ? null : findOrder(ctx.db, localId, id);
  if (!order) return ctx.fail(400, 'The order does not exist');
  return order;
}

/** A whole number field, or null when absent; anything else is refused. */
function wholeField<K extends string>(ctx: Reads<NoInfer<K>>, key: K): number | null {
  const v = ctx.fields[key];
  if (v === undefined || v === null || v === '') return null;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string' && /^\d{1,12}$/.test(v.trim())) return Number(v.trim());
  return ctx.fail(400, `${key} must be a whole number`);
}

function optionalText<K extends string>(ctx: Reads<NoInfer<K>>, key: K, max = 100): string {
  const v = ctx.fields[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string' || v.length > max) return ctx.fail(400, `${key} must be a text`);
  return v.trim();
}

function chosenOptionsOf(ctx: CallContext & OptionQuery, fixture: ShippingWaysFixture, way: Way) {
  const list = (fixture.additionalFeeOptionList as Record<string, unknown>[] | undefined) ?? [];
  const picked = chosenOptions(ctx);
  const options: ShippingChoice['options'] = [];
  for (const o of list) {
    const name = String(o.Name ?? '');
    if (!picked.has(name)) continue;
    const disabledFor = Array.isArray(o.DisabledWay) ? (o.DisabledWay as unknown[]) : [];
    if (disabledFor.includes(way.Name))
      return ctx.fail(400, `${name} is not offered with ${String(way.Name)}`);
    options.push({ Name: name, ShowName: String(o.ShowName ?? name), Price: num(o.Price) });
  }
  // Only one option of a single-choice group may be chosen.
  const groups = new Map<unknown, number>();
  for (const o of list) {
    if (o.Choice !== 0 || !options.some((c) => c.Name === o.Name)) continue;
    groups.set(o.Group, (groups.get(o.Group) ?? 0) + 1);
  }
  for (const n of groups.values()) if (n > 1) ctx.fail(400, 'Choose one option of each group');
  return options;
}

function declarationsOf(ctx: Reads<'goodsRemarkList'>, goods: readonly StoredOrder[]): DeclarationRow[] {
  const raw = ctx.fields.goodsRemarkList;
  if (!Array.isArray(raw) || raw.length === 0)
    return ctx.fail(400, 'goodsRemarkList must hold the declared goods');
  // A row declares one of the parcel's own goods lines.
  const known = new Set(goods.flatMap((o) => o.lines.map((_, i) => lineIdOf(o.orderId, i))));
  return raw.map((r: unknown) => {
    const row = (r && typeof r === 'object' ? r : {}) as Record<string, unknown>;
    const keys = Object.keys(row).join(',');
    if (keys !== 'UK,Name,Num,Price,Id,Asin')
      ctx.fail(400, 'A declaration row must be {UK, Name, Num, Price, Id, Asin}');
    if (!known.has(String(row.UK))) ctx.fail(400, 'A declaration row names goods the order does not hold');
    const count = num(row.Num);
    if (typeof row.Name !== 'string' || row.Name === '')
      ctx.fail(400, 'A declaration row needs its category');
    if (!Number.isInteger(count) || count <= 0) ctx.fail(400, 'A declaration row needs a quantity above 0');
    return {
      UK: String(row.UK),
      Name: row.Name,
      Num: count,
      Price: num(row.Price),
      Id: String(row.Id ?? ''),
      Asin: String(row.Asin ?? ''),
    };
  });
}

function deliveryOf(
  ctx: Reads<'deliveryMethod' | 'deliveryMethodResult'>,
  way: Way,
  address: Record<string, unknown>,
): { method: number; point: Record<string, unknown> | null } {
  const methods = (way.DeliveryMethods as Record<string, unknown>[] | undefined) ?? [];
  const code = wholeField(ctx, 'deliveryMethod');
  const method = methods.find((m) => m.delivery_method === code);
  if (code === null || !method) return ctx.fail(400, 'deliveryMethod is not offered with this way');
  const sent = ctx.fields.deliveryMethodResult;
  if (code === 2 || code === 3) {
    if (!sent || typeof sent !== 'object' || Array.isArray(sent)) {
      return ctx.fail(400, 'This delivery method needs a pickup point');
    }
    // Only a point of the parcel's country that the method offers; it is kept as the service lists it.
    const id = (sent as Record<string, unknown>).id;
    const point = pickupPointsIn(ctx, address, String(code)).find((p) => p.id === id);
    if (!point) return ctx.fail(400, 'This pickup point is not offered for the parcel');
    return { method: code, point };
  }
  return { method: code, point: null };
}

/** The parcel a submission is for: its goods, weight, destination and a merge's consolidation fee. */
export interface ParcelExtras {
  mergeFee: number;
  weight: number;
  /** The orders whose goods go into it: the order alone, or the orders a merge takes. */
  goods: readonly StoredOrder[];
  /** Where the parcel goes: the customs ids a way asks for depend on it. */
  address: Record<string, unknown>;
}

/** The fields of a shipping submission `readShippingChoice` reads. */
type ShippingChoiceField =
  | 'shipmentWay'
  | 'keepOriginPkg'
  | 'minusPoint'
  | 'pccc'
  | 'taxId'
  | 'curp'
  | 'goodsRemarkList'
  | 'deliveryMethod'
  | 'deliveryMethodResult'
  | 'selfSignature'
  | 'CouponId'
  | 'needMergeGoodsRemark'
  | 'useSystemRemark';

/**
 * Reads and checks the fields every shipping submission sends (way, options in the URL, packaging,
 * points, customs ids, declaration, delivery, signature, coupon) and prices the choice from the
 * ways as offered for the parcel; a stale total is refused for the account.
 */
export function readShippingChoice(
  ctx: Reads<ShippingChoiceField>,
  localId: string,
  parcel: ParcelExtras,
): ShippingChoice {
  const fixture = fixtureOf(ctx);
  const wayName = textField(ctx, 'shipmentWay', '').trim();
  const held = parcel.goods.some((o) => holdsAirEmbargo(ctx.db, o));
  const way = offeredWays(ctx, parcel.address, parcel.weight, held).find((w) => w.Name === wayName);
  if (!way) return ctx.fail(400, 'shipmentWay is not offered');
  if (way.Disabled === true) return ctx.fail(400, 'This shipping way cannot be chosen for the order');
  const options = chosenOptionsOf(ctx, fixture, way);

  const keep = keepOriginPkgOf(ctx);
  if (keep === 0) return ctx.fail(400, 'keepOriginPkg must be 1 or 2');

  const points = wholeField(ctx, 'minusPoint') ?? 0;
  if (points < 0) return ctx.fail(400, 'minusPoint cannot be below 0');
  // Only a way that says "DisablePoint" false takes points; the page deducts none on any other.
  if (points > 0 && way.DisablePoint !== false) return ctx.fail(400, 'Points cannot be used with this way');
  if (points > pointBalance(ctx.db, localId)) return ctx.fail(400, 'minusPoint is more than the points held');

  const pccc = optionalText(ctx, 'pccc');
  if (way.NeedPCCC === true && pccc === '') return ctx.fail(400, 'pccc is required for this way');
  const taxId = optionalText(ctx, 'taxId');
  const curp = optionalText(ctx, 'curp');
  if (asksTaxId(way, parcel.address)) {
    if (ctx.fields.taxId === undefined || ctx.fields.curp === undefined) {
      return ctx.fail(400, 'taxId and curp are both sent for this way');
    }
    if (taxId === '' && curp === '') return ctx.fail(400, 'taxId or curp is required for this way');
  }

  let declarations: DeclarationRow[] = [];
  if (ctx.fields.goodsRemarkList !== undefined) {
    if (way.AbleEditGoodsRemark !== true) return ctx.fail(400, 'This way takes no declaration');
    declarations = declarationsOf(ctx, parcel.goods);
  }
  const merge = ctx.fields.needMergeGoodsRemark;
  if (merge !== undefined && typeof merge !== 'boolean')
    return ctx.fail(400, 'needMergeGoodsRemark must be true or false');

  let delivery: { method: number; point: Record<string, unknown> | null } | null = null;
  if (way.SupportDeliveryMethod === true) delivery = deliveryOf(ctx, way, parcel.address);

  let selfSignature = '';
  if (way.AbleSelfSignature === true) {
    selfSignature = optionalText(ctx, 'selfSignature', 2000);
    if (selfSignature === '') return ctx.fail(400, 'selfSignature is required for this way');
  }

  const deliveryFee = delivery
    ? num(
        (
          (way.DeliveryMethods as Record<string, unknown>[]).find(
            (m) => m.delivery_method === delivery.method,
          ) ?? {}
        ).total_fee,
      )
    : null;
  const dutyLines = (way.Duties as Record<string, unknown>[] | undefined) ?? [];
  const oversize = (way.OversizeFee as PayMailInfoOversizeFeeEntityWire | undefined) ?? null;
  const fields = wayFeeFields(ctx, keep, parcel.mergeFee, goodsFeesOf(ctx, parcel.goods));
  const extras = Array.isArray(fields.extraFeeOption) ? (fields.extraFeeOption as unknown[]) : [];
  const check = optionPrice(fields.checkPriceOption);
  // The same fields and rules as the page's own total, so both come to one figure.
  const fees: ShippingChoice['fees'] = {
    shipping: deliveryFee ?? num(way.DisCountPrice ?? way.Price),
    send: num(perWay(fields.sendFeeOption, wayName)?.Price),
    export: num(perWay(fields.shipmentExportFeeOption, wayName)?.Price),
    tax: num(perWay(fields.taxFeeOption, wayName)?.Price),
    store: optionPrice(fields.storeFeeOption),
    material: optionPrice(fields.materialFeeOption),
    merge: optionPrice(fields.mergerOrderFeeOption),
    photo: optionPrice(fields.photoFeeOption),
    addition: optionPrice(fields.additionShipmentFeeOption),
    extra: extras.reduce<number>((n, e) => n + optionPrice(e), 0),
    check: check > 0 ? check : 0,
    duties: dutyLines.reduce((n, d) => n + num(d.amount), 0),
    oversize: num(oversize?.value),
  };
  const gross = Object.values(fees).reduce((n, v) => n + v, 0) + options.reduce((n, o) => n + o.Price, 0);

  let couponId: number | null = null;
  let couponName = '';
  let discount = 0;
  const rawCoupon = wholeField(ctx, 'CouponId');
  if (rawCoupon !== null && !showsSamples(ctx.db, localId)) {
    // A coupon of the account's own wallet, measured against the way's shipping as the page offered it.
    const fee = wayShippingFee(way);
    const sums = { goods: 0, ext: fee, minimum: fee };
    const held = walletCoupon(ctx.db, ctx.fixtures, localId, 'shipping', sums, rawCoupon);
    if (!held) return ctx.fail(400, 'This coupon cannot be used with this choice');
    couponId = rawCoupon;
    couponName = held.coupon.Name;
    discount = Math.min(held.off, gross);
  } else if (rawCoupon !== null) {
    const coupon = fixture.coupons.find((c) => c.id === rawCoupon);
    const fits =
      coupon &&
      coupon.endsInHours > 0 &&
      (!coupon.ways || coupon.ways.includes(wayName)) &&
      (!coupon.needsOption || options.some((o) => o.Name === coupon.needsOption));
    if (!coupon || !fits) return ctx.fail(400, 'This coupon cannot be used with this choice');
    couponId = coupon.id;
    couponName = String(coupon.name ?? '');
    discount = Math.min(num(coupon.discount), gross);
  }

  if (refusesTotal(ctx.db, localId)) return ctx.fail(400, TOTAL_CHANGED_MSG);

  const choice: ShippingChoice = {
    way: wayName,
    wayShowName: String(way.ShowName ?? wayName),
    options,
    couponId,
    couponName,
    discount,
    points: Math.min(points, gross - discount),
    pccc,
    taxId,
    curp,
    declarations,
    needMergeGoodsRemark: typeof merge === 'boolean' ? merge : null,
    deliveryMethod: delivery?.method ?? null,
    pickupPoint: delivery?.point ?? null,
    keepOriginPkg: keep,
    selfSignature,
    useSystemRemark: ctx.fields.useSystemRemark === 1 || ctx.fields.useSystemRemark === '1',
    fees,
    duties: dutyLines,
    oversizeFee: oversize,
    total: 0,
    weight: parcel.weight,
  };
  choice.total = Math.max(gross - discount - choice.points, 0);
  return choice;
}

/**
 * The points the order's stored choice takes, and the source its spend is kept under in the ledger: one
 * spend per choice, however many payments it takes to pay it. Null when the choice takes none.
 */
export function choicePointsSpend(db: SandboxDb, orderId: string): { points: number; source: string } | null {
  const row = db
    .prepare('SELECT choice, created, rowid AS n FROM shipping_way_choices WHERE order_id = ?')
    .get(orderId) as { choice: string; created: number; n: number } | undefined;
  if (!row) return null;
  const { points } = JSON.parse(row.choice) as ShippingChoice;
  return points > 0 ? { points, source: `shipping:${orderId}:${row.created}.${row.n}` } : null;
}

/** A parcel's shipping payment went through: the wallet coupon its choice took is used. */
const onPaid: PaidListener = (db, fixtures, payment) => {
  const parcels = db
    .prepare("SELECT order_id AS orderId FROM order_pay_links WHERE pay_id = ? AND kind = 'shipping'")
    .all(payment.payId) as { orderId: string }[];
  for (const { orderId } of parcels) {
    markCouponUsed(db, fixtures, payment.localId, findChoice(db, orderId)?.couponId ?? null);
  }
};
whenPaid(onPaid);

/** Keeps the choice for the order and moves it to waiting for its shipping payment. */
export function storeShippingChoice(db: SandboxDb, orderId: string, localId: string, choice: ShippingChoice) {
  db.prepare(
    'INSERT OR REPLACE INTO shipping_way_choices (order_id, local_id, choice, created) VALUES (?, ?, ?, ?)',
  ).run(orderId, localId, JSON.stringify(choice), clockNow(db));
  setOrderFacts(db, orderId, { shipmentPrice: choice.total });
  setOrderStatus(db, orderId, ORDER_STATUS.shippingUnpaid);
}

const selectShippingWayAction = (ctx: MethodContext<typeof orders.selectShippingWayAction>) => {
  requireRequestId(ctx);
  const order = ownOrder(ctx, 'orderId');
  if (!SUBMITTABLE.includes(order.status))
    return ctx.fail(400, 'The shipping way of this order is already chosen');
  if (heldByTeam(ctx.db, order.orderId))
    return ctx.fail(400, ctx.fixtures.texts('This order ships with its group'));
  if (underAppeal(ctx.db, order.orderId, order.localId))
    return ctx.fail(400, ctx.fixtures.texts(UNDER_APPEAL));
  const choice = readShippingChoice(ctx, order.localId, {
    mergeFee: 0,
    weight: weightOf(ctx.db, order),
    goods: goodsOrdersOf(ctx.db, order),
    address: order.address,
  });
  ctx.db.transaction(() => storeShippingChoice(ctx.db, order.orderId, order.localId, choice))();
  return null;
};

/**
 * The total a merged parcel is shown at once its shipping way is chosen: its shipping, as charged once paid
 * (the pay method's fee included). Its goods were paid, and are shown, order by order. Null for an order
 * that is no parcel, or a parcel whose way is not chosen yet.
 */
export function parcelShippingTotal(db: SandboxDb, order: StoredOrder): number | null {
  if (!findParcel(db, order.orderId)) return null;
  const choice = findChoice(db, order.orderId);
  if (!choice) return null;
  const shipping = orderPaymentOf(db, order, 'shipping');
  return shipping?.status === 'paid' ? shipping.amount : choice.total;
}

/** Where the parcel is handed over: the pickup point chosen, or the order's address. */
function deliveryText(order: StoredOrder, choice: ShippingChoice): string {
  const point = choice.pickupPoint;
  if (!point) return addressText(order.address);
  return [point.name, point.deliveryAddressNative]
    .filter((v) => typeof v === 'string' && v !== '')
    .join(', ');
}

/** The way as the confirmation names it: with the delivery method chosen for it, when it offers several. */
function wayText(ctx: CallContext, order: StoredOrder, choice: ShippingChoice): string {
  if (choice.deliveryMethod === null) return choice.wayShowName;
  const way = offeredWays(ctx, order.address, choice.weight ?? 0, false).find((w) => w.Name === choice.way);
  const methods = (way?.DeliveryMethods as Record<string, unknown>[] | undefined) ?? [];
  const method = methods.find((m) => m.delivery_method === choice.deliveryMethod);
  return method ? `${choice.wayShowName} (${String(method.name)})` : choice.wayShowName;
}

function addressText(address: Record<string, unknown>): string {
  return [
    address.realName,
    address.address,
    address.city,
    address.province,
    address.zipCode,
    address.showCountry,
  ]
    .filter((v) => typeof v === 'string' && v !== '')
    .join(', ');
}

const money = (n: number) => String(n);
// Rows the page shows as they come carry the service's own display text, currency sign included.
const moneyText = (n: number) => `¥ ${n.toLocaleString('en-US')}`;

const confirmShippingWayInfo = (ctx: MethodContext<typeof orders.getConfirmShippingWayInfo>) => {
  const order = ownOrder(ctx, 'orderId');
  const choice = findChoice(ctx.db, order.orderId);
  if (!choice || order.status !== ORDER_STATUS.shippingUnpaid) {
    return ctx.fail(400, 'The shipping way of this order is not chosen');
  }
  const method = textField(ctx, 'payMethod', '');
  if (method === '') return ctx.fail(400, 'payMethod is required');
  const subMethod = textField(ctx, 'payMethodSub', '');
  const code = ctx.fields.currency;
  let currency: CurrencyEntry | null = null;
  if (code !== undefined && code !== null) {
    currency = ctx.fixtures.get<CurrencyEntry[]>('currency_list').find((c) => c.Id === code) ?? null;
    if (!currency) return ctx.fail(400, `currency ${String(code)} is not offered`);
  }
  const fixture = fixtureOf(ctx);
  const showExport = ctx.fields.showShipmentExportFee === true || ctx.fields.showShipmentExportFee === 'true';
  const payExtFee = extFeeOf(ctx, method, subMethod, choice.total);
  const { fees } = choice;
  const related: { Name: string; Value: string }[] = [];
  const add = (name: string, value: number) => {
    if (value > 0) related.push({ Name: ctx.fixtures.texts(name), Value: moneyText(value) });
  };
  add('Shipping Handling Fee', fees.send);
  if (showExport) add('Export handling fee', fees.export);
  add('Tax handling fee', fees.tax);
  add('Storage fee', fees.store);
  add('Packing material fee', fees.material);
  add('Consolidation fee', fees.merge ?? 0);
  const info = (fixture.orderInfo as Record<string, unknown> | undefined) ?? {};
  const weight = choice.weight === undefined ? String(info.weight ?? '') : String(choice.weight);
  const exchange = num(fixture.exchange);
  const total = choice.total + payExtFee;
  return {
    additionalInfo: choice.options.map((o) => ({ Name: o.ShowName, JPYPrice: o.Price })),
    order: {
      address: deliveryText(order, choice),
      id: order.orderId,
      storageDay: daysStored(ctx.db, order),
      weight,
      volume: String(info.volume ?? ''),
      goodsRemark: choice.declarations.map((d) => ({
        Name: d.Name,
        Num: String(d.Num),
        Price: String(d.Price),
        Weight: '',
        EditByUser: true,
        IsSystem: false,
      })),
      pccc: choice.pccc,
      taxId: choice.taxId,
    },
    relatedInfo: {
      materialFee: money(fees.material),
      mergeFee: money(fees.merge ?? 0),
      sendFee: money(fees.send),
      shipmentJPYPrice0: money(fees.shipping),
      storeFee: money(fees.store),
      photoFee: money(fees.photo ?? 0),
    },
    shipmentInfo: {
      exchange,
      fee: money(fees.shipping),
      tax: money(fees.tax),
      type: wayText(ctx, order, choice),
      weight,
      shipmentFeeType: ctx.fixtures.texts('Charged by weight'),
      oversizeFee: choice.oversizeFee
        ? {
            label: choice.oversizeFee.label ?? '',
            icon: choice.oversizeFee.icon ?? '',
            value: moneyText(num(choice.oversizeFee.value)),
            desc: choice.oversizeFee.desc ?? '',
          }
        : null,
    },
    totalJPY: money(total),
    totalRMB: (total * exchange).toFixed(2),
    couponName: choice.couponName,
    disJPYPrice: money(choice.discount),
    usePoint: choice.points,
    extraFeeInfo: [],
    goodsRemark: choice.declarations.map((d) => ({
      Asin: d.Asin,
      Name: d.Name,
      Num: d.Num,
      Price: d.Price,
      EditByUser: true,
      IsSystem: false,
      ItemId: d.Id,
      OrderId: order.orderId,
      UK: d.UK,
    })),
    relatedInfoList: related,
    taxId: choice.taxId,
    pccc: choice.pccc,
    curp: choice.curp,
    payExtFee,
    totalJPYCurrency: inCurrency(currency, total),
    payExtFeeCurrency: inCurrency(currency, payExtFee),
    duties: choice.duties,
  };
};

export const shippingSubmitHandlers: HandlerMap = {
  ...handlersOf(
    on(orders.selectShippingWayAction, selectShippingWayAction),
    on(orders.getConfirmShippingWayInfo, confirmShippingWayInfo),
  ),
};
