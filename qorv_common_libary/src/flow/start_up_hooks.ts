// The layers below the flows reach the pages above them only through hooks; start-up (and the test set-up)
// hands them in here, before the first call. Each hook loads its page on first use, so none of them joins
// the first load. (The services' dialogs load through `util/service_dialogs.ts`.)
import { CartUpdateManager } from '../manager/cart_update_manager';
import type { OrderPageOpeners } from '../manager/order_pages';
import { wireOrderPages } from '../manager/order_pages';
import { wireHttpClient } from './http_client_wiring';

const orderPages: OrderPageOpeners = {
  showOrderMergeConfirm: async (...args) =>
    (await import('../page/order/order_list/merge_confirm/show_order_merge_confirm')).showOrderMergeConfirm(
      ...args,
    ),
  showFirstOrderConfirmReceipt: async (...args) =>
    (
      await import('../page/order/order_manager/first_order_confirm_receipt/show_first_order_confirm_receipt')
    ).showFirstOrderConfirmReceipt(...args),
  showPublishWay: async (...args) =>
    (await import('../page/order/publish_exp_way/show_publish_way')).showPublishWay(...args),
  showTakePhotoGallery: async (...args) =>
    (
      await import('../page/order/order_list/take_photo_gallery/show_take_photo_gallery')
    ).showTakePhotoGallery(...args),
};

export function wireStartUpHooks(): void {
  wireHttpClient();
  CartUpdateManager.openSheet = async (report) =>
    (await import('../page/mall/common/cart_update/cart_update_info_sheet')).showCartUpdateInfoSheet(report);
  wireOrderPages(orderPages);
}
