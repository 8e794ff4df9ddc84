import { S } from '../../../../generated/l10n';
import type { MergeFeeEntity } from '../../../../model/merge_fee_entity';
import type { MergeOrderInfoEntity, MergeOrderInfoList } from '../../../../model/merge_order_info_entity';
import { totalPageOf } from '../../../../model/merge_order_info_entity';
import { FormatUtil } from '../../../../util/format_util';
import type { DeepReadonly } from 'platform/view_readonly';

/** The labels of the page picker; none when there is a single page. */
export function pageLabels(
  first: DeepReadonly<MergeOrderInfoEntity | null | undefined>,
): { page: number; label: string }[] {
  const total = totalPageOf(first);
  if (total <= 1) return [];
  return Array.from({ length: total }, (_, i) => ({ page: i + 1, label: S.current.where_page(i + 1) }));
}

/** The list heading, with the count of all mergeable orders when the server gives it. */
export function listHeading(first: DeepReadonly<MergeOrderInfoEntity | null | undefined>): string {
  const total = first?.totalItem ?? '';
  return total ? `${S.current.merge_goods_sel} (${total})` : S.current.merge_goods_sel;
}

/** The date part of an order time: at most its first 10 characters. */
export const orderDateOf = (time: string | null | undefined): string => (time ?? '').slice(0, 10);

/** The yen amount grouped by thousands, without the sign. */
export const yenAmount = (value: number | null | undefined): string =>
  FormatUtil.formatMoney(value ?? 0, { hasUnit: false });

/** Total quantity of an order's goods lines. */
export function itemCountOf(order: DeepReadonly<MergeOrderInfoList>): number {
  let sum = 0;
  for (const line of order.ItemList ?? []) sum += line?.Num ?? 0;
  return sum;
}

/** The fee row: its label, and the fee before a promotion when it differs from the fee. */
export function feeRow(fee: DeepReadonly<MergeFeeEntity | null | undefined>): {
  label: string;
  origin: string | null;
  fee: string;
} {
  const label = fee?.hasActivity === true ? S.current.merge_fee_act : S.current.merge_fee;
  const differs = (fee?.fee ?? null) !== (fee?.originFee ?? null);
  return {
    label,
    origin: differs ? FormatUtil.formatMoney(fee?.originFee ?? 0) : null,
    fee: FormatUtil.formatMoney(fee?.fee ?? 0),
  };
}

/** A weight in grams as shown: the number and "g". */
export const gramsText = (value: string | number | null | undefined): string => `${value ?? ''}g`;

export const feeWeightText = (fee: DeepReadonly<MergeFeeEntity | null | undefined>): string =>
  gramsText(fee?.weight ?? '0');

/** The quantity behind a single goods line's price. */
export const quantityText = (num: number | null | undefined): string => `  x ${num ?? ''}`;

/** The duty row's value: "0JPY" before any answer. */
export const ztoTaxText = (ztoTax: string): string => ztoTax || `0${S.current.yen}`;

/** The China main-land parts show for a choice of 2 or more orders that may all take the line. */
export const showsZto = (allSupportZto: boolean, count: number): boolean => allSupportZto && count >= 2;

/** "Next" looks usable only when the merge can pass its count and weight checks. */
export const nextEnabled = (isOverWeight: boolean, count: number): boolean => !isOverWeight && count >= 2;
