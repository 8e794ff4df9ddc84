import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { OrderConfirmReceiveRewardAlert } from '../../../../model/order_confirm_receive_entity';

/** The received order and its reward alert, as the dialog was opened with them. */
export class FirstOrderConfirmReceiptDialogState extends BaseStateMixin {
  orderId = '';
  rewardAlert: OrderConfirmReceiveRewardAlert | null = null;
}
