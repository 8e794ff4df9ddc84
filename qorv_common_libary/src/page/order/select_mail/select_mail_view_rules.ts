import { S } from '../../../generated/l10n';
import type {
  MailWayAdditionalFeeOptionList,
  MailWayEntity,
  MailWayShippingWayOptionList,
} from '../../../model/mail_way_entity';
import type { OrderPaymentExtFeeEntity } from '../../../model/order_payment_ext_fee_entity';
import { FormatUtil } from '../../../util/format_util';
import type {
  OrderGoodsRemarkInfoItemCatInfo,
  OrderGoodsRemarkInfoItemListList,
} from '../../../model/order_goods_remark_info_entity';
import { QorvUtils } from '../../../util/qorv_utils';
import { spreadLinePrice } from './select_mail_rules';
import type { DeepReadonly } from 'platform/view_readonly';

/** What the fee views read of the page state. */
export interface FeeViewState {
  selectedWay: DeepReadonly<MailWayShippingWayOptionList> | null | undefined;
  payMethodExtFee: DeepReadonly<OrderPaymentExtFeeEntity> | null | undefined;
  sendFeeItem: Record<string, unknown> | null | undefined;
  exportFeeItem: Record<string, unknown> | null | undefined;
  selectedAdditionalFees: ReadonlySet<number>;
  usePoint: boolean;
  pointController: { text: string };
  selectedCoupon: { discount?: number | null } | null | undefined;
}

export interface FeeRow {
  key: string;
  title: string;
  value: string;
  /** The text of the row's help sheet; none gives no help icon, an empty text an icon all the same. */
  help?: string | null;
  /** The value is server markup. */
  html?: boolean;
}

const money = (v: unknown) => FormatUtil.formatMoney(v);
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
const notZero = (v: unknown) => v !== null && v !== undefined && num(v) !== 0;

function entry(map: unknown, key: string | null | undefined): Record<string, unknown> | null {
  if (!map || typeof map !== 'object' || key === null || key === undefined) return null;
  const e = (map as Record<string, unknown>)[key];
  return e && typeof e === 'object' ? (e as Record<string, unknown>) : null;
}

/** The international shipping fee of a way: the chosen delivery method's fee when the way has methods. */
export function wayFee(way: DeepReadonly<MailWayShippingWayOptionList>): string {
  if (way.SupportDeliveryMethod === true) {
    const chosen = (way.DeliveryMethods ?? []).find((m) => m?.selected === true);
    return money(chosen?.total_fee);
  }
  return money(way.DisCountPrice);
}

/** The way list's fee value: a delivery method's fee, else the way's price. */
export function wayListFee(way: DeepReadonly<MailWayShippingWayOptionList>): string {
  if (way.SupportDeliveryMethod === true) {
    const chosen = (way.DeliveryMethods ?? []).find((m) => m?.selected === true);
    return money(chosen?.total_fee);
  }
  return money(way.Price);
}

/** Whole points typed, or none when the text is no whole number above 0. */
export function typedPoints(raw: string): number | null {
  if (!/^\d+$/.test(raw.trim())) return null;
  const n = Number(raw.trim());
  return n > 0 ? n : null;
}

/** The rows of the fee details panel, in their fixed order; empty while no way is chosen. */
export function feeRows(
  info: DeepReadonly<MailWayEntity> | null | undefined,
  state: DeepReadonly<FeeViewState>,
): FeeRow[] {
  const way = state.selectedWay;
  if (!way || !info) return [];
  const t = S.current;
  const rows: FeeRow[] = [{ key: 'ship', title: t.zured_ship_fee, value: wayFee(way) }];
  const exp = state.exportFeeItem;
  if (exp) rows.push({ key: 'export', title: text(exp.ShowName), value: money(exp.Price) });
  const add = info.additionShipmentFeeOption;
  if (add && notZero(add.Price))
    rows.push({ key: 'addition', title: text(add.ShowName), value: money(add.Price) });
  const options = info.additionalFeeOptionList ?? [];
  for (const i of state.selectedAdditionalFees) {
    const o = options[i];
    if (o) rows.push({ key: `ext-${i}`, title: text(o.ShowName), value: money(o.Price) });
  }
  const send = entry(info.sendFeeOption, way.Name);
  if (send && send.Price !== 0 && send.Price !== '0') {
    rows.push({ key: 'send', title: t.send_shouxu_fee, value: money(send.Price) });
  }
  // The way's tax handling counts in the total, so it stands on a line of its own too.
  const tax = entry(info.taxFeeOption, way.Name);
  if (tax && notZero(tax.Price))
    rows.push({ key: 'tax', title: text(tax.ShowName), value: money(tax.Price) });
  const merge = info.mergerOrderFeeOption;
  if (merge && notZero(merge.Price))
    rows.push({ key: 'merge', title: t.merge_fee, value: money(merge.Price) });
  const check = info.checkPriceOption;
  if (check && num(check.Price) > 0) {
    rows.push({ key: 'check', title: QorvUtils.getGoodsPriceCheckTitle(1), value: money(check.Price) });
  }
  const material = info.materialFeeOption;
  if (material && notZero(material.Price)) {
    rows.push({ key: 'material', title: t.spec_fee, value: money(material.Price) });
  }
  const store = info.storeFeeOption;
  if (store && notZero(store.Price))
    rows.push({ key: 'store', title: text(store.ShowName), value: money(store.Price) });
  const photo = info.photoFeeOption;
  if (photo && notZero(photo.Price))
    rows.push({ key: 'photo', title: text(photo.ShowName), value: money(photo.Price) });
  const extra = (info.extraFeeOption ?? []).reduce((sum, e) => sum + num(e?.Price), 0);
  if (extra > 0) rows.push({ key: 'extra', title: t.order_fly_jie_fee, value: money(extra) });
  const over = way.OversizeFee;
  if (over && notZero(over.value)) {
    rows.push({
      key: 'oversize',
      title: text(over.label),
      value: money(over.value),
      help: over.desc || null,
    });
  }
  const points = typedPoints(state.pointController.text);
  if (way.DisablePoint === false && state.usePoint && points !== null) {
    rows.push({ key: 'points', title: t.use_point, value: `-${money(points)}` });
  }
  if (state.selectedCoupon) {
    rows.push({ key: 'coupon', title: t.coupon, value: `-${money(state.selectedCoupon.discount)}` });
  }
  (way.Duties ?? []).forEach((d, i) => {
    if (!d) return;
    const notice = d.notice ?? '';
    rows.push({
      key: `duty-${i}`,
      title: text(d.type),
      // The amount counts in the total whatever the notice says, so it leads the line.
      value: notice !== '' ? `${money(d.amount)} ${notice}` : money(d.amount),
      html: notice !== '',
      help: d.desc ?? '',
    });
  });
  return rows;
}

export interface FooterTotal {
  /** "Total:" followed by " -": no way or no fee record. */
  dashed: boolean;
  amount: string;
  /** The approximate price in the display currency, empty for yen or none. */
  approx: string;
  feeText: string;
}

/** The footer's total line; `approxOf` turns the record's total in the display currency into its text. */
export function footerTotal(
  state: DeepReadonly<FeeViewState>,
  approxOf: (v: number | null | undefined) => string,
): FooterTotal {
  const fee = state.payMethodExtFee;
  const way = state.selectedWay;
  const feeText = way ? (fee?.extFeeString ?? '') : '';
  if (!way || !fee) return { dashed: true, amount: '', approx: '', feeText };
  return {
    dashed: false,
    amount: FormatUtil.formatMoney(fee.total, { hasUnit: false }),
    approx: approxOf(fee.totalCurrency),
    feeText,
  };
}

/** The end of the coupon choice line: the applied discount, or how many coupons can be used. */
export function couponLineEnd(
  selected: { discount?: number | null } | null | undefined,
  usable: readonly unknown[] | null | undefined,
): string {
  if (selected) return `-${selected.discount ?? 0}${S.current.yen}`;
  return S.current.coupon_sel_g_x_zksyyhq(usable?.length ?? 0);
}

/** A customs id: one line of at most 30 characters; a longer text is refused. */
export function acceptIdText(previous: string, next: string): string {
  return [...next].length <= 30 ? next : previous;
}

/** A digits-only input of at most `max` digits; anything else is refused. */
export function acceptDigits(previous: string, next: string, max: number): string {
  return new RegExp(`^\\d{0,${max}}$`).test(next) ? next : previous;
}

/** The quantity of a declared category row: 9 digits at most. */
export const acceptQuantity = (previous: string, next: string) => acceptDigits(previous, next, 9);

/** The points input: 6 digits at most. */
export const acceptPoints = (previous: string, next: string) => acceptDigits(previous, next, 6);

/** The title of an additional-fee group's section. */
export function extGroupTitle(
  first: DeepReadonly<MailWayAdditionalFeeOptionList> | null | undefined,
  group: number,
): string {
  const name = first?.GroupName;
  if (name !== null && name !== undefined) return name;
  return `${S.current.fujia_fee}${group}`;
}

/** Whether an option of a fee group is left out for the chosen way. */
export function extOptionHidden(
  option: DeepReadonly<MailWayAdditionalFeeOptionList>,
  info: DeepReadonly<MailWayEntity> | null | undefined,
  way: DeepReadonly<MailWayShippingWayOptionList> | null | undefined,
): boolean {
  const off = option.DisabledWay ?? [];
  if (off.length === 0 || (info?.shippingWayOptionList?.length ?? 0) === 0 || !way) return false;
  return off.includes(way.Name ?? '');
}

/** The address header's first line: every part joined by one space, absent parts kept as empty. */
export function addressLine(
  a:
    | {
        showCountry?: string | null;
        province?: string | null;
        city?: string | null;
        district?: string | null;
        address?: string | null;
      }
    | null
    | undefined,
): string {
  if (!a) return '';
  return [a.showCountry, a.province, a.city, a.district, a.address].map((p) => p ?? '').join(' ');
}

/** Numbers the shown sections 1, 2, 3 in display order; each gets its fold position (number minus 1). */
export function numberSections<T extends { shown: boolean }>(sections: T[]): (T & { position: number })[] {
  return sections.filter((s) => s.shown).map((s, i) => ({ ...s, position: i }));
}

/** A typed quantity: stored as its number (0 when it is none), then the line's price spread again. */
export function setCatQuantity(
  line: OrderGoodsRemarkInfoItemListList,
  row: OrderGoodsRemarkInfoItemCatInfo,
  typed: string,
): void {
  const n = Number.parseInt(typed, 10);
  row.customNum = Number.isNaN(n) ? 0 : n;
  spreadLinePrice(line.price, line.catInfoList);
}

/** Writes a text into a shared input controller; false when it already holds it. */
export function setControllerText(controller: { text: string }, next: string): boolean {
  if (controller.text === next) return false;
  controller.text = next;
  return true;
}
