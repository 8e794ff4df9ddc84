import { MercariWrapState } from '../../mercari/wrap/mercari_wrap_state';

/** The bar of the Surugaya mall, in order: Back closes the shell and is never selected. */
export const SURUGAYA_TAB_BACK = 0;
export const SURUGAYA_TAB_HOME = 1;
export const SURUGAYA_TAB_CATEGORY = 2;
export const SURUGAYA_TAB_CART = 3;

/** The hook table's cart page of the Surugaya mall. */
export const SURUGAYA_CART_PAGE = 3;

/** The Surugaya mall shell's state: the selected bar item, Home at first. */
export class SurugayaWrapState extends MercariWrapState {}
