import { StatusHolder } from 'platform/page/page_status';
import * as orders from 'service_contract/areas/orders';
import { DataLoader } from '../../../../../base/loader/data_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { newest } from '../../../../../http/newest';
import type { PurchaseOrderEntity } from '../../../../../model/purchase_order_entity';
import { PurOrderChangeEvent, ShowPurchaseOrderEvent } from '../../../../../util/events';
import { LibUtils } from '../../../../../util/lib_utils';
import { OrderListState } from './order_list_state';

/** The link-purchase orders of one status, a page of six at a time. */
export class OrderListLogic extends DataLoader(BaseLogic<PurchaseOrderEntity>) {
  // Not the order centre's list: its own key, so both can be open at once.
  static override readonly typeKey: string = 'PurOrderListLogic';
  override readonly carriedStatus = new StatusHolder<PurchaseOrderEntity>();
  readonly data = new OrderListState();

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    this.data.subscriptions.push(
      bus.on(PurOrderChangeEvent).listen(() => {
        this.data.scrollController.jumpTo(0);
        this.onAutoRefresh();
      }),
      bus.on(ShowPurchaseOrderEvent).listen(() => this.onAutoRefresh()),
    );
  }

  getData(): void {
    // Every page goes on the data-request token: a refresh or load-more cancels the request before it,
    // and an answer that still comes in for a superseded request is dropped.
    const token = this.getDataCancelToken;
    void newest(this, 'list')
      .call(
        orders.agencyPurchaseListPageApp,
        { status: this.data.status, page: this.data.page },
        { cancelToken: token },
      )
      .then((r) => {
        if (r.cancelled || token.signal.aborted) return;
        if (r.ok) this.onPageSuccess(r.data);
        else this.onPageFaild(r.error!);
      });
  }
}
