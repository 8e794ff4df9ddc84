// The dialogs the services ask for. The dialog flows sit above the services, so start-up hands them in
// (`flow/start_up_hooks.ts`) and no service imports them.
import type { CSSProperties, ReactNode } from 'react';
import type { CartInfoPayMethods } from '../model/cart_info_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';

/** The notice sheet with an optional agreement to tick before its right button answers. */
export interface BottomSheetNotice {
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
  showConfirm?: boolean;
  needAgree?: boolean;
  agreeLabel?: ReactNode;
}

export interface ServiceDialogs {
  /** Resolves with the pressed button: 1 positive, 0 negative, null dismissed. */
  showGlobalNotceDialog(
    content: string | null | undefined,
    opts?: {
      hasNegative?: boolean;
      negativeText?: string | null;
      positiveText?: string | null;
      title?: string | null;
      textStyle?: CSSProperties;
      useHtmlWidget?: boolean;
    },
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

let dialogs: ServiceDialogs | null = null;

export function wireServiceDialogs(wired: ServiceDialogs): void {
  dialogs = wired;
}

function wired(): ServiceDialogs {
  if (!dialogs) throw new Error('the dialogs are not wired');
  return dialogs;
}

/** Each call goes to the dialogs start-up handed in. */
export const Dialogs: ServiceDialogs = {
  showGlobalNotceDialog: (...args) => wired().showGlobalNotceDialog(...args),
  showUpdatePayTypeDialog: (...args) => wired().showUpdatePayTypeDialog(...args),
  showPaySureDialog: () => wired().showPaySureDialog(),
  showSureRecDialog: () => wired().showSureRecDialog(),
  showCancelOrderDialog: (...args) => wired().showCancelOrderDialog(...args),
  showCommentAppDialog: (...args) => wired().showCommentAppDialog(...args),
  showBottomSheetNotice: (...args) => wired().showBottomSheetNotice(...args),
};
