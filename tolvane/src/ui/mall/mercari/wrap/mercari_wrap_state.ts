import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The bar of the mall shell, in order. */
export const MERCARI_TAB_BACK = 0;
export const MERCARI_TAB_HOME = 1;
export const MERCARI_TAB_CATEGORY = 2;
export const MERCARI_TAB_CART = 3;
export const MERCARI_TAB_CENTER = 4;

/** The market type of the mall when none is given (Rakuma is 2). */
export const MARKET_MERCARI = 1;

/** The mall shell's state: which market it serves and the selected bar item. */
export class MercariWrapState extends BaseStateMixin {
  /** 1 Mercari, 2 Rakuma. */
  type = MARKET_MERCARI;
  /** An index into the bar; Back is never selected. */
  currentIndex = MERCARI_TAB_HOME;

  constructor() {
    super();
    makeObservable(this, { type: observable, currentIndex: observable });
  }
}
