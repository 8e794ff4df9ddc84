import { makeObservable, observable, observableRef } from 'mobx';
import type { MercariOrderData } from '../../../../../../model/mercari_order_entity';
import { AuctionOrderListState } from '../../../../common/auction_order_list/auction_order_list_logic';

/** One tab of the Mercari auction orders; its position alone picks the row layout. */
export class MerOrderListState extends AuctionOrderListState {
  /** The pay id of the last "PayOrder" answer. */
  payId: string | null = null;
  /** The order whose payment was started last. */
  payingOrder: MercariOrderData | null = null;

  constructor() {
    super();
    makeObservable(this, { payingOrder: observableRef, payId: observable });
  }
}
