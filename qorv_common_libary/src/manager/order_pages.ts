import type { CheckAbleOffsiteShareEntity } from '../model/check_able_offsite_share_entity';
import type {
  OrderConfirmReceiveEntity,
  OrderConfirmReceiveRewardAlert,
} from '../model/order_confirm_receive_entity';
import type { OrderMergeConfirmEntity } from '../model/order_merge_confirm_entity';
import type { OrderPhotoEntity } from '../model/order_photo_entity';
import { hookTable } from '../util/hook_table';

export type MergeConfirmAnswer = OrderMergeConfirmEntity;
export type ConfirmReceiveAnswer = OrderConfirmReceiveEntity;
export type { CheckAbleOffsiteShareEntity, OrderConfirmReceiveRewardAlert, OrderPhotoEntity };

/** The merge-pay sheet's modes. */
export const MERGE_MODE_CANCEL = 1;
export const MERGE_MODE_PAY = 2;

/** What the review choice sheet opens with. */
export interface PublishWayArgs {
  canInside: boolean;
  canOutside: boolean;
  orderId: string;
  checkAbleOffsiteShareEntity: CheckAbleOffsiteShareEntity | null;
}

/** The pages the order actions open. Each loads its page on first use. */
export interface OrderPageOpeners {
  /** Resolves with 1 when the user confirms, null otherwise. */
  showOrderMergeConfirm(confirmEntity: OrderMergeConfirmEntity, confirmMode: number): Promise<number | null>;
  showFirstOrderConfirmReceipt(orderId: string, rewardAlert: OrderConfirmReceiveRewardAlert): Promise<void>;
  showPublishWay(args: PublishWayArgs): Promise<void>;
  showTakePhotoGallery(orderPhotos: OrderPhotoEntity, orderId: string): Promise<void>;
}

const pages = hookTable<OrderPageOpeners>('the order pages', [
  'showOrderMergeConfirm',
  'showFirstOrderConfirmReceipt',
  'showPublishWay',
  'showTakePhotoGallery',
]);

/** Start-up hands in the page openers: the manager imports no page. */
export const wireOrderPages = pages.wire;

/** The pages the order actions open, in one place so a test can answer them. */
export const OrderPages: OrderPageOpeners = pages.calls;
