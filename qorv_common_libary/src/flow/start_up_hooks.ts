// The layers below the flows reach the dialogs and pages above them only through hooks; start-up (and the
// test set-up) hands them in here, before the first call. Each hook loads its dialog or page on first use,
// so none of them joins the first load.
import { CartUpdateManager } from '../manager/cart_update_manager';
import type { OrderPageOpeners } from '../manager/order_pages';
import { wireOrderPages } from '../manager/order_pages';
import { loadDialogs } from '../util/load_dialogs';
import { wireServiceDialogs, type ServiceDialogs } from '../util/dialog_hooks';
import { wireHttpClient } from './http_client_wiring';

type Method<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];

/** A dialog of `QorvDialogUtil`, looked up when called, so a test's spy on it answers. */
function dialog<K extends Method<ServiceDialogs>>(name: K): ServiceDialogs[K] {
  const call = async (...args: Parameters<ServiceDialogs[K]>) => {
    const { QorvDialogUtil } = await loadDialogs();
    const show = QorvDialogUtil[name] as (
      ...a: Parameters<ServiceDialogs[K]>
    ) => ReturnType<ServiceDialogs[K]>;
    return show.apply(QorvDialogUtil, args);
  };
  return call as unknown as ServiceDialogs[K];
}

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
  wireServiceDialogs({
    showGlobalNotceDialog: dialog('showGlobalNotceDialog'),
    showUpdatePayTypeDialog: dialog('showUpdatePayTypeDialog'),
    showPaySureDialog: dialog('showPaySureDialog'),
    showSureRecDialog: dialog('showSureRecDialog'),
    showCancelOrderDialog: dialog('showCancelOrderDialog'),
    showCommentAppDialog: dialog('showCommentAppDialog'),
    showBottomSheetNotice: async (notice) =>
      (await import('../widget/dialog/notice_dialogs')).showBottomSheetNoticeDialogPage(notice),
  });
  CartUpdateManager.openSheet = async (report) =>
    (await import('../page/mall/common/cart_update/cart_update_info_sheet')).showCartUpdateInfoSheet(report);
  wireOrderPages(orderPages);
}
