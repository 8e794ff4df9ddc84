import { MercariWrapState } from '../../mercari/wrap/mercari_wrap_state';

/** The bar of the Magi mall, in order: Back closes the shell and is never selected. */
export const MAGI_TAB_BACK = 0;
export const MAGI_TAB_HOME = 1;
export const MAGI_TAB_SEARCH = 2;
export const MAGI_TAB_CART = 3;

/** The hook table's cart page of the Magi mall. */
export const MAGI_CART_PAGE = 6;

/** The Magi mall shell's state: the selected bar item (`tabIndex`), Home at first. */
export class MagiWrapState extends MercariWrapState {
  get tabIndex(): number {
    return this.currentIndex;
  }
}
