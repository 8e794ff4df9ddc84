import type { OrderConfirmReceiveRewardAlert } from '../../../../model/order_confirm_receive_entity';

/**
 * Shows the first-receipt reward dialog for the received order; settles once it is closed (by its close
 * picture or back; a tap outside does nothing). The dialog's code loads when it is first shown.
 */
export async function showFirstOrderConfirmReceipt(
  orderId: string,
  rewardAlert: OrderConfirmReceiveRewardAlert,
): Promise<void> {
  const { openFirstOrderConfirmReceipt } = await import('./first_order_confirm_receipt_dialog_page');
  await openFirstOrderConfirmReceipt(orderId, rewardAlert);
}
