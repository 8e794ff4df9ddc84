import { S } from '../../../../generated/l10n';
import type {
  OrderMergeConfirmItem,
  OrderMergeConfirmItemOrderItem,
} from '../../../../model/order_merge_confirm_entity';
import { MERGE_MODE_CANCEL } from '../../../../manager/order_pages';
import type { DeepReadonly } from 'platform/view_readonly';

// The sheet's modes belong to the order actions that open it.
export { MERGE_MODE_CANCEL, MERGE_MODE_PAY } from '../../../../manager/order_pages';
/** The sheet closes with this when the user confirms; with nothing otherwise. */
export const MERGE_CONFIRMED = 1;

export interface MergeConfirmTexts {
  title: string;
  back: string;
  confirm: string;
}

/** Cancel mode has its own texts; every other mode reads as paying. */
export function mergeConfirmTexts(mode: number): MergeConfirmTexts {
  return mode === MERGE_MODE_CANCEL
    ? { title: S.current.order_cancel_all, back: S.current.not_cancel_temp, confirm: S.current.cancel_order }
    : { title: S.current.order_pay_all, back: S.current.cancel, confirm: S.current.payment };
}

/** At most three pictures per order. */
export function mergeItemPictures(
  item: DeepReadonly<OrderMergeConfirmItem | null | undefined>,
): (string | null)[] {
  return (item?.OrderItem ?? []).slice(0, 3).map((line) => line?.ImageUrl ?? null);
}

export interface MergeItemGoodsText {
  text: string;
  /** One line shows its title from the start; several show their count at the end. */
  align: 'start' | 'end';
}

/** A line without a quantity counts as none. */
function quantityOf(line: OrderMergeConfirmItemOrderItem | null | undefined): number {
  const num = Number(line?.Num ?? 0);
  return Number.isFinite(num) ? num : 0;
}

/** The goods text beside the pictures: the title of a lone line, the summed quantity of several. */
export function mergeItemGoodsText(
  item: DeepReadonly<OrderMergeConfirmItem | null | undefined>,
): MergeItemGoodsText {
  const lines = item?.OrderItem ?? [];
  if (lines.length >= 2) {
    const total = lines.reduce((sum, line) => sum + quantityOf(line), 0);
    return { text: S.current.total_items(total), align: 'end' };
  }
  if (lines.length === 1) return { text: lines[0]?.Name ?? '', align: 'start' };
  return { text: '', align: 'start' };
}
