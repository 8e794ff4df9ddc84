/*
 * Holds the cart update report for the sheet, null when none was given.
 */
import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { CartUpdateReport } from '../../../../manager/cart_update_info_rules';

/** The update sheet's state: the report it shows. */
export class CartUpdateInfoState extends BaseStateMixin {
  info: CartUpdateReport | null = null;

  constructor(info: CartUpdateReport | null = null) {
    super();
    this.info = info;
    // Tracks only the replacement of the report; a change made inside it redraws nothing.
    makeObservable(this, { info: observableRef });
  }
}
