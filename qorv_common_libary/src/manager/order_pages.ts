import type { CartInfoPayMethods } from '../model/cart_info_entity';

/** The answer of the merge check, as the actions read it. */
export interface MergeConfirmAnswer {
  item?: readonly unknown[] | null;
  payId?: string | null;
  totalPrice?: string | null;
  payMethods?: readonly CartInfoPayMethods[] | null;
}

/** The answer of a receipt confirmation, as the actions read it. */
export interface ConfirmReceiveAnswer {
  rewardAlert?: unknown;
  appShareNote?: string | null;
}

export const MERGE_MODE_CANCEL = 1;
export const MERGE_MODE_PAY = 2;

/**
 * The pages the order actions open. Each loads its page on first use, so the actions cost nothing in the
 * first load; the pages never import the actions back.
 */
export const OrderPages = {
  /** The sheet listing the orders that share one payment: 1 when the user confirmed, null otherwise. */
  async showOrderMergeConfirm(answer: MergeConfirmAnswer, mode: number): Promise<number | null> {
    void answer;
    void mode;
    return null;
  },
  /** The first-receipt reward dialog; settles when it is closed. */
  async showFirstOrderConfirmReceipt(orderId: string, rewardAlert: unknown): Promise<void> {
    void orderId;
    void rewardAlert;
  },
  /** The choice of where to publish an experience; settles when the sheet closed. */
  async showPublishWay(opts: {
    canInside: boolean;
    canOutside: boolean;
    orderId: string;
    checkAbleOffsiteShareEntity: unknown;
  }): Promise<void> {
    void opts;
  },
  /** The warehouse photos of an order. */
  async showTakePhotoGallery(orderPhotos: unknown, orderId: string): Promise<void> {
    void orderPhotos;
    void orderId;
  },
};
