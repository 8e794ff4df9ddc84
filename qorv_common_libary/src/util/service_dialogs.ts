// The dialogs the services ask for. The dialog flows sit above the services, so each call loads them through
// the services' lazy door (`load_dialogs.ts`) when it is made: no service imports them, and none joins the
// first load.
import type { CartInfoPayMethods } from '../model/cart_info_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import { loadDialogs } from './load_dialogs';
import type { BottomSheetNotice, GlobalNoticeOptions } from './notice_options';

export type { BottomSheetNotice, GlobalNoticeOptions } from './notice_options';

export interface ServiceDialogs {
  /** Resolves with the pressed button: 1 positive, 0 negative, null dismissed. */
  showGlobalNotceDialog(
    content: string | null | undefined,
    opts?: GlobalNoticeOptions,
  ): Promise<number | null>;
  showUpdatePayTypeDialog(
    payMethods: readonly CartInfoPayMethods[] | null | undefined,
    showExtFee?: boolean,
  ): Promise<OrderPaymentModel | null>;
  /** 1 go on paying, 0 paid and waiting, null dismissed. */
  showPaySureDialog(): Promise<0 | 1 | null>;
  /** 1 received in good order, 0, null dismissed. */
  showSureRecDialog(): Promise<0 | 1 | null>;
  /** 0 keep, 1 cancel, 2 cancel and put the goods back into the cart, null dismissed. */
  showCancelOrderDialog(
    content: string,
    title: string,
    opts?: { positiveText?: string | null; negativeText?: string | null },
  ): Promise<0 | 1 | 2 | null>;
  showCommentAppDialog(text?: string | null): Promise<number | null>;
  /** 1 confirm, 0 cancel, an empty record from the close mark. */
  showBottomSheetNotice(notice: BottomSheetNotice): Promise<unknown>;
}

type Method<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];

/** A dialog of `QorvDialogUtil`, looked up when called, so a test's spy on it answers. */
function dialog<K extends Method<ServiceDialogs>>(name: K): ServiceDialogs[K] {
  const call = async (...args: Parameters<ServiceDialogs[K]>) => {
    const { QorvDialogUtil } = await loadDialogs();
    const show = QorvDialogUtil[name as keyof typeof QorvDialogUtil] as (
      ...a: Parameters<ServiceDialogs[K]>
    ) => ReturnType<ServiceDialogs[K]>;
    return show.apply(QorvDialogUtil, args);
  };
  return call as unknown as ServiceDialogs[K];
}

export const Dialogs: ServiceDialogs = {
  showGlobalNotceDialog: dialog('showGlobalNotceDialog'),
  showUpdatePayTypeDialog: dialog('showUpdatePayTypeDialog'),
  showPaySureDialog: dialog('showPaySureDialog'),
  showSureRecDialog: dialog('showSureRecDialog'),
  showCancelOrderDialog: dialog('showCancelOrderDialog'),
  showCommentAppDialog: dialog('showCommentAppDialog'),
  showBottomSheetNotice: async (notice) =>
    (await import('../widget/dialog/notice_dialogs')).showBottomSheetNoticeDialogPage(notice),
};
