import type { AddressAddres } from '../../../model/address_entity';
import type { CreateOrderSureInfoEntity } from '../../../model/create_order_sure_info_entity';
import { S } from '../../../generated/l10n';
import { FormatUtil } from '../../../util/format_util';
import { QorvUtils } from '../../../util/qorv_utils';
import type { DeepReadonly } from 'platform/view_readonly';

const trimmed = (v: string | null | undefined) => (v ?? '').trim();

/** The address line: the country, then each of province, city and district present, then the street, joined by " - ". */
export function addressText(a: AddressAddres | null | undefined): string {
  if (!a) return '';
  let text = `${trimmed(a.showCountry)} - `;
  for (const part of [a.province, a.city, a.district]) {
    const p = trimmed(part);
    if (p !== '') text += `${p} - `;
  }
  text += a.address ?? '';
  return text.trim();
}

/** A money value as the detail rows show it: "¥ " and the grouped amount. */
export function money(v: string | number | null | undefined): string {
  return FormatUtil.formatMoney(v ?? 0);
}

/** An amount row is shown only when the quote gives an amount other than "0". */
function hasAmount(v: string | null | undefined): boolean {
  return v !== null && v !== undefined && v !== '' && v !== '0';
}

export interface DetailRow {
  key: string;
  title: string;
  value: string;
  /** The domestic shipping row's help, shown while the quote has its breakdown. */
  help?: boolean;
}

/** The payment detail rows of a quote, in their order. */
export function detailRows(
  q: DeepReadonly<CreateOrderSureInfoEntity | null | undefined>,
  hasShipmentDetail: boolean,
): DetailRow[] {
  if (!q) return [];
  const rows: DetailRow[] = [
    { key: 'goods', title: S.current.goods_price, value: money(q.goodsOriginTotalPrice) },
    { key: 'fee', title: S.current.shouxu_fee, value: money(q.goodsTotalExtPrice) },
    {
      key: 'shipment',
      title: S.current.japan_deliver_fee,
      value: money(q.totalShipment),
      help: hasShipmentDetail,
    },
  ];
  const checks: [string, number, string | null | undefined][] = [
    ['check1', 1, q.totalCheckPrice],
    ['check3', 3, q.totalCheckPhotoPrice],
    ['check18', 18, q.totalElectronicsCheckPrice],
  ];
  for (const [key, type, v] of checks) {
    if (hasAmount(v)) rows.push({ key, title: QorvUtils.getGoodsPriceCheckTitle(type), value: money(v) });
  }
  const identify = q.totalIdentifyPrice;
  if (identify !== null && identify !== undefined && identify !== '0') {
    rows.push({ key: 'identify', title: S.current.zwjd, value: money(identify) });
  }
  const discount = q.discount;
  if (discount !== null && discount !== undefined && discount !== '') {
    rows.push({
      key: 'coupon',
      title: S.current.coupon,
      value: discount === '0' ? money(discount) : `-${money(discount)}`,
    });
  }
  return rows;
}

/** The end of the coupon row: the count of coupons while none is held, the saving once one is. */
export function couponRowEnd(
  held: boolean,
  q: DeepReadonly<CreateOrderSureInfoEntity | null | undefined>,
): { text: string; bold: boolean } {
  if (!held) return { text: S.current.coupon_sel_g_x_zksyyhq(q?.couponInfo?.length ?? 0), bold: false };
  const discount = q?.discount ?? '';
  const n = /^\s*[+-]?\d+\s*$/.test(discount) ? Number.parseInt(discount, 10) : NaN;
  if (!Number.isInteger(n) || n < 1) return { text: '', bold: true };
  return { text: `-${discount}${S.current.yen}`, bold: true };
}

/** The pay button looks active once the terms are ticked and a needed out-of-stock choice is made. */
export function payButtonActive(s: {
  agreeTerms: boolean;
  showOutOfStock: boolean;
  dealMethodOutOfStock: number;
}): boolean {
  return s.agreeTerms && (!s.showOutOfStock || s.dealMethodOutOfStock !== -1);
}

/** The shopping terms arrive with "/n" for a line break. */
export function buyingInstructionHtml(text: string | null | undefined): string {
  return (text ?? '').replaceAll('/n', '<br />');
}

/** A Minne line's options or a Snkrdunk line's variant, folded under the name; null for other lines. */
export function lineExtraText(line: {
  FromWebsiteOrigin?: string | null;
  CustomizationOptions?: readonly string[] | null;
  VariantName?: string | null;
}): { minne: string | null; snkrdunk: string | null } {
  const site = line.FromWebsiteOrigin ?? '';
  const options = line.CustomizationOptions ?? [];
  return {
    minne: site === 'minne' && options.length > 0 ? options.join('；') : null,
    snkrdunk: site === 'snkrdunk' && (line.VariantName ?? '') !== '' ? line.VariantName! : null,
  };
}

/** The line's specification entries, joined by a blank. */
export function specificationText(spec: readonly unknown[] | null | undefined): string {
  return (spec ?? [])
    .map((x) => (typeof x === 'string' ? x : x === null || x === undefined ? '' : String(x)))
    .join(' ');
}
