import * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { StatusHolder } from 'platform/page/page_status';
import { DataLoader } from '../../../base/loader/data_loader';
import { BaseLogic } from '../../../base/page/base_logic';
import { pageLoadData } from '../../../manager/order_calls';
import { OrdersResource } from '../../../manager/resources/orders_resource';
import type { OrderListData, OrderListEntity } from '../../../model/order_list_entity';
import { OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { STATUS_ALL } from '../order_list/order_list_rules';
import { OrderWrapState } from '../order_wrap/order_wrap_state';
import { OrderSearchState } from './order_search_state';

/** One page request of the search: every status, no time and no sort. */
export function orderSearchRequest(
  keyword: string | null,
  page: number,
): FieldsOf<typeof orders.getOrderList> {
  return { keyword, page, status: STATUS_ALL };
}

/** The user's orders that match an order id or a tracking number; nothing is asked before the first search. */
export class OrderSearchLogic extends DataLoader(BaseLogic<OrderListEntity>) {
  static override readonly typeKey: string = 'OrderSearchLogic';
  override readonly carriedStatus = new StatusHolder<OrderListEntity>();
  readonly data = new OrderSearchState();

  constructor() {
    super();
    this.sure = this.sure.bind(this);
  }

  /** The orders found, each as its newest copy. */
  get orders(): OrderListData[] {
    return OrdersResource.rows(this.info);
  }

  override onInit(): void {
    this.isAutoRefresh = false;
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    s.subscriptions.push(
      // The search takes every status: a change of one order reaches its row through the store.
      LibUtils.eventBus.on(OrderChangeEvent).listen((e) => {
        if (this.isClosed || e.orderId !== null) return;
        if (s.scrollController.hasClients) s.scrollController.jumpTo(0);
        this.onAutoRefresh();
      }),
      OrderWrapState.orderTime.listen(() => this.clearAndRefresh()),
    );
    this.onPageSuccess(null);
  }

  /** Takes the field's text, blanks and all, as the new search; an empty field does nothing. */
  sure(): void {
    const text = this.data.textController.text;
    if (text === '') return;
    this.data.keyword = text;
    this.clearAndRefresh();
  }

  getData(): void {
    const s = this.data;
    // A new search cancels the one before it; an answer of a superseded search is dropped.
    const token = this.getDataCancelToken;
    void OrdersResource.listPage(this, orderSearchRequest(s.keyword, s.page), token, true).then((r) => {
      const loaded = pageLoadData(this, r, token);
      if (loaded) this.onPageSuccess(loaded.data);
    });
  }

  override onClose(): void {
    OrdersResource.release(this);
    super.onClose();
  }
}
