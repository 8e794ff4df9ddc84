import type { OrderMergeConfirmEntity } from '../../../../model/order_merge_confirm_entity';

/**
 * Shows the merge-pay sheet for the orders of one payment in cancel (1) or pay (2) mode; resolves with 1
 * when the user confirms and null otherwise. The sheet's code loads when it is first shown.
 */
export async function showOrderMergeConfirm(
  confirmEntity: OrderMergeConfirmEntity,
  confirmMode: number,
): Promise<number | null> {
  const { openOrderMergeConfirm } = await import('./order_merge_confirm_page');
  return openOrderMergeConfirm(confirmEntity, confirmMode);
}
