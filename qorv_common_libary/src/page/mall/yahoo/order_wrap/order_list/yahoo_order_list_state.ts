import { makeObservable, observable, observableRef } from 'mobx';
import { AuctionOrderListState } from '../../../common/auction_order_list/auction_order_list_logic';
import type { YahooSortEntity } from './yahoo_order_list_rules';

/** One tab of the Yahoo auction orders: its status word (sent as "status" unchanged), position, sort and the first tab's rate. */
export class YahooOrderListState extends AuctionOrderListState {
  sortList: YahooSortEntity[] | null = null;
  selectSort: YahooSortEntity | null = null;
  isArchiv = false;
  /** The exchange rate of the first tab's last answer, for buying now again. */
  exchange: number | null = null;

  constructor() {
    super();
    makeObservable(this, {
      sortList: observableRef,
      selectSort: observableRef,
      exchange: observable,
    });
  }
}
