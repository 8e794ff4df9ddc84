import { makeObservable, observable, observableRef } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../../../../base/page/base_state_mixin';
import type { MercariOrderData } from '../../../../../../model/mercari_order_entity';

/** One tab of the Mercari auction orders. */
export class MerOrderListState extends BaseStateMixin {
  /** The tab's status word. */
  status = '';
  /** The tab's position in its set of tabs; it alone picks the row layout. */
  tabIndex = 0;
  delayRefresh = false;
  /** The pay id of the last "PayOrder" answer. */
  payId: string | null = null;
  /** The order whose payment was started last. */
  payingOrder: MercariOrderData | null = null;
  /** The orders whose pay, cancel or re-bid is under way; their buttons stay locked. */
  busyIds = new Set<string>();
  scrollController = new ScrollController();

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, { payingOrder: observableRef, payId: observable, busyIds: observable });
  }
}
