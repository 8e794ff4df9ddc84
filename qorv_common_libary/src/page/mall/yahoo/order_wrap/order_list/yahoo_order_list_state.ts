import { makeObservable, observable, observableRef } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type { YahooSortEntity } from './yahoo_order_list_rules';

/** One tab of the Yahoo auction orders: its status word, position, sort and the first tab's rate. */
export class YahooOrderListState extends BaseStateMixin {
  /** The tab's status word, sent as "status" unchanged. */
  status = '';
  /** The tab's position in its set of tabs. */
  index = 0;
  sortList: YahooSortEntity[] | null = null;
  selectSort: YahooSortEntity | null = null;
  delayRefresh = false;
  isArchiv = false;
  /** The exchange rate of the first tab's last answer, for buying now again. */
  exchange: number | null = null;
  /** The ids of the orders whose close or delete is under way; their buttons stay locked. */
  busyIds = new Set<string>();
  scrollController = new ScrollController();

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, {
      sortList: observableRef,
      selectSort: observableRef,
      exchange: observable,
      busyIds: observable,
    });
  }

  /** Same name as the detail's field, read by the row views. */
  get tabIndex(): number {
    return this.index;
  }
}
