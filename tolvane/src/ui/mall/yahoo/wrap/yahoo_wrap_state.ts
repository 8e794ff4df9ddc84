import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The bar of the mall, in order; Back leaves the mall and is never selected. */
export const YAHOO_TAB_BACK = 0;
export const YAHOO_TAB_HOME = 1;
export const YAHOO_TAB_CENTER = 2;

/** The mall shell's state: the selected page. */
export class YahooWrapState extends BaseStateMixin {
  currentIndex = YAHOO_TAB_HOME;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable });
  }
}
