import { action, makeObservable, observable, observableRef } from 'mobx';
import * as orders from 'service_contract/areas/orders';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { OrderManager } from 'qorv_common_libary/manager/order_manager';
import type { OrderListData, OrderListEntity } from 'qorv_common_libary/model/order_list_entity';
import { OrderChangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import type { DeepReadonly } from 'platform/view_readonly';

/** The order list's filter word for every status. */
const ALL_STATUSES = '全部';
/** Enough pages for any seeded account; the check page shows every order at once. */
const MAX_PAGES = 10;

export class OrderActionsCheckState extends BaseStateMixin {
  orders: OrderListData[] = [];
  /** The first load has ended (shown or failed). */
  loaded = false;
  failed = false;

  constructor() {
    super();
    makeObservable(this, { orders: observableRef, loaded: observable, failed: observable });
  }
}

/** The operations the check page offers on each order, each a call of the order actions. */
export type OrderCheckOperation =
  | 'pay'
  | 'payMail'
  | 'cancel'
  | 'sureRec'
  | 'discard'
  | 'payDiscard'
  | 'urgeShip'
  | 'restore'
  | 'reselectMail'
  | 'cancelMerge'
  | 'photo'
  | 'publish';

export const ORDER_CHECK_OPERATIONS: readonly OrderCheckOperation[] = [
  'pay',
  'payMail',
  'cancel',
  'sureRec',
  'discard',
  'payDiscard',
  'urgeShip',
  'restore',
  'reselectMail',
  'cancelMerge',
  'photo',
  'publish',
];

/**
 * The order actions check page's controller: the signed-in account's orders of every status, reloaded
 * after each change, and one call of the order actions per button.
 */
export class OrderActionsCheckLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'OrderActionsCheckLogic';
  readonly data = new OrderActionsCheckState();

  override onInit(): void {
    super.onInit();
    this.data.subscriptions.push(LibUtils.eventBus.on(OrderChangeEvent).listen(() => this.getData()));
  }

  getData(): void {
    void this.loadAll();
  }

  private page(page: number, token: AbortController): Promise<OrderListEntity | null | 'failed'> {
    // A cancelled page counts as failed: the caller drops it by its token.
    return HttpClient.getInstance()
      .call(
        orders.getOrderListByQuery,
        { status: ALL_STATUSES, page },
        { cancelToken: token, isShowErrorMsg: false },
      )
      .then((r) => (r.ok ? r.data : 'failed'));
  }

  private async loadAll(): Promise<void> {
    // A newer load replaces this one.
    this._getDataCancelToken?.abort();
    this._getDataCancelToken = null;
    const token = this.getDataCancelToken;
    const orders: OrderListData[] = [];
    for (let page = 1; page <= MAX_PAGES; page++) {
      const answer = await this.page(page, token);
      if (token.signal.aborted) return;
      if (answer === 'failed') {
        action(() => Object.assign(this.data, { loaded: true, failed: true }))();
        return;
      }
      const rows = (answer?.Data ?? []).filter((o): o is OrderListData => !!o);
      orders.push(...rows);
      if (rows.length === 0 || page >= (answer?.TotalPage ?? page)) break;
    }
    action(() => Object.assign(this.data, { orders, loaded: true, failed: false }))();
  }

  run(operation: OrderCheckOperation, order: DeepReadonly<OrderListData>): void {
    const id = order.Id ?? '';
    const token = this.cancelToken;
    switch (operation) {
      case 'pay':
        return OrderManager.payOrdersMergeConfirm({ order }, token);
      case 'payMail':
        void OrderManager.onPayMail(order, token);
        return;
      case 'cancel':
        void OrderManager.cancelOrdersMergeConfirm(id, token);
        return;
      case 'sureRec':
        void OrderManager.onSureRec(order, token);
        return;
      case 'discard':
        void this.discard(id);
        return;
      case 'payDiscard':
        void OrderManager.onPayDiscardOrder({ id }, token);
        return;
      case 'urgeShip':
        void OrderManager.urgeShip(id, token, () => this.getData());
        return;
      case 'restore':
        void OrderManager.addOrderToCart(id, token);
        return;
      case 'reselectMail':
        void OrderManager.reselectMailWay(order, token);
        return;
      case 'cancelMerge':
        void OrderManager.cancelMerge(order, token);
        return;
      case 'photo':
        void OrderManager.showPhoto(id, token);
        return;
      case 'publish':
        void OrderManager.onPublishExp(id, true, order.OffsiteShare === true);
        return;
    }
  }

  /** The discard road starts from the detail's notice; the check page has no detail, so none is shown. */
  private discard(id: string): Promise<void> {
    return OrderManager.discardOrder({ id }, '', this.cancelToken, () => this.getData());
  }
}
