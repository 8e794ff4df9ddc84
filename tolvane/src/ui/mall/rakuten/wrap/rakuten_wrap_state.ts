import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The bar of the Rakuten mall, in order; Back is never selected. */
export const RAKUTEN_TAB_BACK = 0;
export const RAKUTEN_TAB_HOME = 1;
export const RAKUTEN_TAB_CATEGORY = 2;
export const RAKUTEN_TAB_CART = 3;

/** The number the cart page knows this shell by. */
export const RAKUTEN_CART_SITE = 5;

/** The Rakuten mall shell's state: the selected bar item. */
export class RakutenWrapState extends BaseStateMixin {
  tabIndex = RAKUTEN_TAB_HOME;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable });
  }
}
