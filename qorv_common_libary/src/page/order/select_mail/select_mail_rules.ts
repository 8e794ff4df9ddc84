import { CartInfoHbFqFeeList } from '../../../model/cart_info_entity';
import type { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';
import {
  userPointOf,
  wayFeeEntryOf,
  wayFeePriceOf,
  type MailWayAdditionalFeeOptionList,
  type MailWayEntity,
  type MailWayShippingWayOptionList,
} from '../../../model/mail_way_entity';
import type { OrderGoodsRemarkInfoItemCatInfo } from '../../../model/order_goods_remark_info_entity';

const WHOLE = /^[+-]?\d+$/;

/** A whole number from decimal text; anything else is 0. */
export function intOf(text: string | number | null | undefined): number {
  if (typeof text === 'number') return Number.isSafeInteger(text) ? text : 0;
  const t = (text ?? '').trim();
  if (!WHOLE.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n || 0 : 0;
}

/** The decimal integer of a text, or null when it is none (an empty text included). */
export function intOrNull(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  if (!WHOLE.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The fields the coupon query and the submissions carry themselves: an option named after one of them
 * would add or override it, so such an option is never offered.
 */
export const CARRIED_FIELDS: readonly string[] = [
  'n',
  'id',
  'shipmentWay',
  'showAllCoupon',
  'isApplyMergeOrder',
  'orderIdList',
  'orderId',
  'List',
  'keepOriginPkg',
  'CouponId',
  'minusPoint',
  'useSystemRemark',
  'pccc',
  'taxId',
  'curp',
  'goodsRemarkList',
  'needMergeGoodsRemark',
  'deliveryMethod',
  'deliveryMethodResult',
  'selfSignature',
  'requestId',
  // The client's common parameters.
  'v',
  'from',
  'deviceType',
  'deviceId',
  'phoneModel',
  'phoneSystemVersion',
  'isNew',
];
const CARRIED_LOWER = new Set(CARRIED_FIELDS.map((k) => k.toLowerCase()));
const OPTION_NAME = /^[A-Za-z0-9_-]+$/;

/** An option may be chosen only when its name can travel as a URL parameter of its own. */
export function isOptionChoosable(
  option: Pick<MailWayAdditionalFeeOptionList, 'Name'> | null | undefined,
): boolean {
  const name = option?.Name ?? '';
  return OPTION_NAME.test(name) && !CARRIED_LOWER.has(name.toLowerCase());
}

/**
 * The URL parameters of the chosen additional options, for the coupon query and both submissions: each
 * option's name with the value 1, in the order chosen. "n" stays the bare method name.
 */
export function chosenOptionParams(
  options: readonly (MailWayAdditionalFeeOptionList | null)[] | null | undefined,
  selected: Iterable<number>,
): Record<string, number> {
  const params: Record<string, number> = {};
  for (const index of selected) {
    const option = options?.[index];
    if (!option || !isOptionChoosable(option)) continue;
    params[option.Name!] = 1;
  }
  return params;
}

/** The sum of a way's duty and tax lines in yen. */
export function dutiesOf(way: MailWayShippingWayOptionList | null | undefined): number {
  let sum = 0;
  for (const d of way?.Duties ?? []) sum += d?.amount ?? 0;
  return sum;
}

/** A way's own price: the chosen delivery method's total when it offers methods, else its "DisCountPrice". */
export function wayBaseOf(way: MailWayShippingWayOptionList): number {
  if (way.SupportDeliveryMethod === true) {
    const chosen = (way.DeliveryMethods ?? []).find((m) => m?.selected === true);
    return chosen?.total_fee ?? 0;
  }
  return intOf(way.DisCountPrice);
}

const priceOf = (o: { Price?: number | null } | null | undefined) => o?.Price ?? 0;

/**
 * The yen total of a choice before points: the way and its per-way fees, duties and oversize fee, the
 * order's fee options, the chosen options and the extra fees, less the coupon, never below 0.
 */
export function countTotal(
  info: MailWayEntity | null | undefined,
  way: MailWayShippingWayOptionList | null | undefined,
  selected: Iterable<number>,
  coupon: Pick<CreateOrderSureInfoCouponInfo, 'discount'> | null | undefined,
): number {
  let total = 0;
  if (way) {
    total += wayBaseOf(way);
    for (const map of [info?.sendFeeOption, info?.shipmentExportFeeOption, info?.taxFeeOption]) {
      total += wayFeePriceOf(wayFeeEntryOf(map, way.Name)) ?? 0;
    }
    total += dutiesOf(way);
    total += way.OversizeFee?.value ?? 0;
  }
  for (const o of [
    info?.storeFeeOption,
    info?.photoFeeOption,
    info?.mergerOrderFeeOption,
    info?.materialFeeOption,
    info?.additionShipmentFeeOption,
  ]) {
    total += priceOf(o);
  }
  const options = info?.additionalFeeOptionList ?? [];
  for (const index of selected) total += priceOf(options[index]);
  for (const extra of info?.extraFeeOption ?? []) total += priceOf(extra);
  const check = priceOf(info?.checkPriceOption);
  if (check > 0) total += check;
  if (coupon) total -= coupon.discount ?? 0;
  return Math.max(0, total);
}

/**
 * The "minusPoint" a submission sends: what was typed, only on a way that takes points (its "DisablePoint"
 * false, as the count reads it) and only above 0 and within the points held; null sends none.
 */
export function submittedPoints(
  way: MailWayShippingWayOptionList,
  usePoint: boolean,
  typed: string | null | undefined,
  available: number,
): number | null {
  if (way.DisablePoint !== false || !usePoint) return null;
  const points = intOrNull(typed);
  return points !== null && points > 0 && points <= available ? points : null;
}

/**
 * The "Unused Points" line: the points held (a missing or odd "userPoint" holds none) less those typed,
 * always a whole number of 0 or more.
 */
export function unusedPointsText(
  info: Pick<MailWayEntity, 'userPoint'> | null | undefined,
  typed = 0,
): string {
  return String(Math.max(0, userPointOf(info) - Math.max(0, typed)));
}

/** How many points the input may hold: the user's points, within the total less 100 and the duties. */
export function pointLimit(total: number, duties: number, available: number): number {
  return Math.max(0, Math.min(available, total - 100 - duties));
}

/** The additional options by their group, each in answer order, groups in order of first appearance. */
export function groupExtFees(
  options: readonly (MailWayAdditionalFeeOptionList | null)[] | null | undefined,
): Map<number, MailWayAdditionalFeeOptionList[]> {
  const groups = new Map<number, MailWayAdditionalFeeOptionList[]>();
  for (const o of options ?? []) {
    if (!o) continue;
    const g = o.Group ?? 0;
    let list = groups.get(g);
    if (!list) groups.set(g, (list = []));
    list.push(o);
  }
  return groups;
}

/** Per group, the positions within it of the chosen options: always read off what is billed. */
export function groupedSelectedOf(
  groups: ReadonlyMap<number, readonly MailWayAdditionalFeeOptionList[]>,
  options: readonly (MailWayAdditionalFeeOptionList | null)[] | null | undefined,
  selected: ReadonlySet<number>,
): Map<number, Set<number>> {
  const out = new Map<number, Set<number>>();
  for (const [group, list] of groups) {
    const chosen = new Set<number>();
    list.forEach((o, i) => {
      const index = (options ?? []).indexOf(o);
      if (index >= 0 && selected.has(index)) chosen.add(i);
    });
    out.set(group, chosen);
  }
  return out;
}

/** What taking a way drops: all options for "Tuan", the "包税" ones for "ZTO", with the toast's note. */
export function dropOnWayChange(
  way: MailWayShippingWayOptionList,
  options: readonly (MailWayAdditionalFeeOptionList | null)[] | null | undefined,
  selected: ReadonlySet<number>,
): { kept: Set<number>; note: string } {
  let kept = new Set(selected);
  let note = '';
  if (way.Name === 'Tuan' && kept.size > 0) {
    note += '附加选项';
    kept = new Set();
  }
  if (way.Name === 'ZTO') {
    for (const index of [...kept]) {
      if ((options?.[index]?.ShowName ?? '').includes('包税')) {
        kept.delete(index);
        note += '包税的附加选项';
      }
    }
  }
  return { kept, note };
}

/** Drops the chosen options that the way does not offer. */
export function dropDisabledForWay(
  way: MailWayShippingWayOptionList,
  options: readonly (MailWayAdditionalFeeOptionList | null)[] | null | undefined,
  selected: ReadonlySet<number>,
): Set<number> {
  const kept = new Set<number>();
  for (const index of selected) {
    const off = options?.[index]?.DisabledWay ?? [];
    if (off.length > 0 && way.Name !== null && way.Name !== undefined && off.includes(way.Name)) continue;
    kept.add(index);
  }
  return kept;
}

/** The instalment service fee in cents: rounded down, up from .6, and up from .5 onto an even number. */
function serviceCents(cents: number, rate: number): number {
  const exact = cents * rate;
  const down = Math.floor(exact);
  const frac = Number((exact - down).toFixed(9));
  if (frac >= 0.6 || (frac >= 0.5 && down % 2 === 1)) return down + 1;
  return down;
}

const INSTALMENTS: readonly [number, number][] = [
  [3, 0.023],
  [6, 0.045],
  [12, 0.075],
];

/** The 3, 6 and 12 instalment rows of an amount in the display currency. */
export function instalmentRows(amount: number): CartInfoHbFqFeeList[] {
  const cents = Math.round(amount * 100);
  return INSTALMENTS.map(([n, rate]) => {
    const s = serviceCents(cents, rate);
    const row = new CartInfoHbFqFeeList();
    row.num = n;
    row.fee = (Math.floor(cents / n) + Math.floor(s / n)) / 100;
    row.serviceCharge = s / 100;
    return row;
  });
}

/** The display-currency amount of a yen total, rounded up; 0 without a usable rate. */
export function displayAmountOf(total: number, exchange: string | null | undefined): number {
  const rate = Number((exchange ?? '').trim());
  if (!Number.isFinite(rate) || rate <= 0) return 0;
  return Math.ceil(Number((total * rate).toFixed(6)));
}

/** Spreads a goods line's price over its declaration rows: the price over their count, rounded up. */
export function spreadLinePrice(
  linePrice: number | null | undefined,
  rows: (OrderGoodsRemarkInfoItemCatInfo | null)[] | null | undefined,
): void {
  const count = (rows ?? []).reduce((sum, r) => sum + (r?.customNum ?? 0), 0);
  if (count === 0) return;
  const each = Math.ceil((linePrice ?? 0) / count);
  for (const r of rows ?? []) if (r) r.price = each;
}
