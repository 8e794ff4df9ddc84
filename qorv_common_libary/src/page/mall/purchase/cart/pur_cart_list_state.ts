/*
 * Holds what the cart list page shows besides the cart data: three observable flags, plus the
 * scroll controller handed to the list.
 */
import { makeObservable, observable } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

export class PurCartListState extends BaseStateMixin {
  isAllSelected = false;
  showPriceDetail = false;
  hasShipmentDetail = false;
  readonly scrollController = new ScrollController();

  constructor() {
    super();
    // The scroll controller is left out because its reference never changes; a new flag must be
    // added here to trigger redraws.
    makeObservable(this, {
      isAllSelected: observable,
      showPriceDetail: observable,
      hasShipmentDetail: observable,
    });
  }
}
