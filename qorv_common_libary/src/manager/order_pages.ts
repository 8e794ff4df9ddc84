import type { CheckAbleOffsiteShareEntity } from '../model/check_able_offsite_share_entity';
import type {
  OrderConfirmReceiveEntity,
  OrderConfirmReceiveRewardAlert,
} from '../model/order_confirm_receive_entity';
import type { OrderMergeConfirmEntity } from '../model/order_merge_confirm_entity';
import type { OrderPhotoEntity } from '../model/order_photo_entity';
import { showOrderMergeConfirm } from '../page/order/order_list/merge_confirm/show_order_merge_confirm';
import { showTakePhotoGallery } from '../page/order/order_list/take_photo_gallery/show_take_photo_gallery';
import { showFirstOrderConfirmReceipt } from '../page/order/order_manager/first_order_confirm_receipt/show_first_order_confirm_receipt';
import { showPublishWay } from '../page/order/publish_exp_way/show_publish_way';

export type MergeConfirmAnswer = OrderMergeConfirmEntity;
export type ConfirmReceiveAnswer = OrderConfirmReceiveEntity;
export type { CheckAbleOffsiteShareEntity, OrderConfirmReceiveRewardAlert, OrderPhotoEntity };

export {
  MERGE_MODE_CANCEL,
  MERGE_MODE_PAY,
} from '../page/order/order_list/merge_confirm/order_merge_confirm_rules';

/**
 * The pages the order actions open, in one place so a test can answer them. Each opener loads its page
 * on first use; the pages never import the actions back.
 */
export const OrderPages = {
  showOrderMergeConfirm,
  showFirstOrderConfirmReceipt,
  showPublishWay,
  showTakePhotoGallery,
};
