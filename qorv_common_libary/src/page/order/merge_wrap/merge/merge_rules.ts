import type { MergeFeeEntity } from '../../../../model/merge_fee_entity';
import type { MergeOrderInfoEntity, MergeOrderInfoList } from '../../../../model/merge_order_info_entity';
import { S } from '../../../../generated/l10n';
import { FormatUtil } from '../../../../util/format_util';

/** Heaviest merged parcel accepted, in grams. */
export const MAX_MERGE_WEIGHT = 25000;
/** The packaging question is not answered yet. */
export const PKG_UNANSWERED = 3;

/** The flag sent for the packaging answer: keep (1) only when the answer says so, otherwise 2. */
export function keepOriginPkgFlag(status: number): number {
  return status === 1 ? 1 : 2;
}

/** Ids in the order the orders were chosen. */
export function chosenIds(selected: Iterable<MergeOrderInfoList>): string[] {
  return [...selected].map((o) => o.Id ?? '');
}

/** Ids handed to the next step: pages in the order they were loaded, each in list order. */
export function handOverIds(
  pageCache: ReadonlyMap<number, MergeOrderInfoEntity>,
  selected: ReadonlySet<MergeOrderInfoList>,
): string[] {
  const ids: string[] = [];
  for (const entity of pageCache.values()) {
    for (const order of entity.list ?? []) if (selected.has(order)) ids.push(order.Id ?? '');
  }
  return ids;
}

/** Money text of the goods prices of the chosen orders. */
export function goodsTotalOf(selected: Iterable<MergeOrderInfoList>): string {
  let sum = 0;
  for (const o of selected) sum += o.GoodJPYPrice ?? 0;
  return FormatUtil.formatMoney(sum);
}

/** The duty estimate needs at least one order and every chosen order on the China main-land line. */
export function allSupportZtoOf(selected: ReadonlySet<MergeOrderInfoList>): boolean {
  if (selected.size === 0) return false;
  for (const o of selected) if (o.SupportZTO === false) return false;
  return true;
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/** Whole-number text read as its number; anything else (absent included) counts as 0. */
export function intOfText(text: string | null | undefined): number {
  const t = (text ?? '0').trim();
  if (!INTEGER_TEXT.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

export const feeWeightOf = (fee: MergeFeeEntity | null | undefined): number => intOfText(fee?.weight);

export const isOverWeightFee = (fee: MergeFeeEntity | null | undefined): boolean =>
  feeWeightOf(fee) > MAX_MERGE_WEIGHT;

/** Why "Next" cannot go on, checked in this order; null when it can. */
export function mergeRefusal(count: number, isOverWeight: boolean, pkgStatus: number): string | null {
  if (count < 2) return S.current.merge_zstg;
  if (isOverWeight) return S.current.merge_out_weight;
  if (pkgStatus === PKG_UNANSWERED) return S.current.keep_packaging_tips;
  return null;
}

/** The duty text while a duty query runs. */
export const pendingTaxText = (): string => `-${S.current.yen}`;

/** The money text of the duty answer's "taxJPY". */
export function taxTextOf(answer: unknown): string {
  const tax =
    answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>).taxJPY : null;
  return FormatUtil.formatMoney(tax ?? 0);
}
