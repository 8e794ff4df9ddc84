import { MercariWrapState } from '../../mercari/wrap/mercari_wrap_state';

/** The bar of the PayPay mall, in order: Back closes the shell and is never selected. */
export const PAYPAY_TAB_BACK = 0;
export const PAYPAY_TAB_HOME = 1;
export const PAYPAY_TAB_CATEGORY = 2;
export const PAYPAY_TAB_CART = 3;

/** The hook table's cart page of the PayPay mall. */
export const PAYPAY_CART_PAGE = 4;

/** The PayPay mall shell's state: the selected bar item, Home at first. */
export class PayPayWrapState extends MercariWrapState {}
