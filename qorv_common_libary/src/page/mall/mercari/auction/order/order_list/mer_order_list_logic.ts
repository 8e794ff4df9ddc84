import { runInAction } from 'mobx';
import { DelayedRuns } from '../../../../common/auction_order_list/delayed_runs';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { DataLoader } from '../../../../../../base/loader/data_loader';
import { BaseLogic } from '../../../../../../base/page/base_logic';
import { uuidV4 } from '../../../../../../base/page/base_state_mixin';
import * as mercari from 'service_contract/areas/mercari';
import { onResult } from '../../../../../../http/result_steps';
import { HttpClient } from '../../../../../../http/http_client';
import type { MercariOrderData, MercariOrderEntity } from '../../../../../../model/mercari_order_entity';
import { AdjustEventType, AdjustEventUtil } from '../../../../../../util/adjust_event_util';
import { LibUtils } from '../../../../../../util/lib_utils';
import {
  MercariOrderChangeEvent,
  MercariOrderDelayRefreshEvent,
} from '../../../../../../util/mercari_events';
import type { PayFailure } from '../../../../../../util/qorv_pay_helper';
import { QorvPageUtils } from '../../../../../../util/qorv_page_utils';
import { QorvUtils } from '../../../../../../util/qorv_utils';
import { MER_ORDER_PAY_LABEL, payMercariOrder } from '../order_detail/mer_order_pay_logic';
import { getStatusValue, MER_STATUS_ORDERED } from './mer_order_list_rules';
import { MerOrderListState } from './mer_order_list_state';

/** The lists load this long after a bid, so the server has the new order by then. */
const MER_ORDER_DELAY_MS = 2000;

/** What the tabs page gives each list. */
export interface MerOrderListArgs {
  status: string;
  index: number;
  delayRefresh?: boolean | null;
}

/** One tab of the Mercari auction orders: its rows page by page, closing and paying them. */
export class MerOrderListLogic extends DataLoader(BaseLogic<MercariOrderEntity>) {
  static override readonly typeKey: string = 'MerOrderListLogic';
  override readonly carriedStatus = new StatusHolder<MercariOrderEntity>();
  readonly data = new MerOrderListState();
  private readonly delays = new DelayedRuns(MER_ORDER_DELAY_MS, () => this.isClosed);

  constructor(args?: MerOrderListArgs) {
    super();
    if (args) {
      this.data.status = args.status;
      this.data.tabIndex = args.index;
      this.data.delayRefresh = args.delayRefresh ?? false;
    }
    this._paySuccess = this._paySuccess.bind(this);
    this._payFail = this._payFail.bind(this);
  }

  /** The rows shown. */
  get rows(): MercariOrderData[] {
    return this.info?.Data ?? [];
  }

  getStatusValue(status: string | null | undefined): string | null {
    return getStatusValue(status);
  }

  override onReady(): void {
    const s = this.data;
    this.isAutoRefresh = !s.delayRefresh;
    super.onReady();
    const bus = LibUtils.eventBus;
    s.subscriptions.push(
      bus.on(MercariOrderChangeEvent).listen(() => this.onAutoRefresh()),
      // From page 1: the pages already shown may have moved by the time the new order is in.
      bus.on(MercariOrderDelayRefreshEvent).listen(() => this.delays.later(() => this.onRefresh())),
    );
    if (s.delayRefresh) this.delays.later(() => this.onRefresh());
  }

  getData(): void {
    const s = this.data;
    // Each load rides on the data-request token: a newer refresh or load-more cancels the one before
    // it, and an answer that still arrives for a superseded load is dropped.
    const token = this.getDataCancelToken;
    void HttpClient.getInstance()
      .call(
        mercari.userOrders,
        { Status: this.getStatusValue(s.status), page: s.page },
        { cancelToken: token },
      )
      .then((r) => {
        if (token.signal.aborted) return;
        onResult(
          r,
          (data) => {
            if (this.isClosed) return;
            this.onPageSuccess(data);
            this.update();
          },
          (e) => this.onPageFaild(e),
        );
      });
  }

  // ---- actions of the rows ----

  /** Whether the row's pay, cancel or re-bid is under way. */
  isBusy(id: string | null | undefined): boolean {
    return !!id && this.data.busyIds.has(id);
  }

  private lock(id: string): boolean {
    if (this.data.busyIds.has(id)) return false;
    runInAction(() => this.data.busyIds.add(id));
    return true;
  }

  private unlock(id: string): void {
    runInAction(() => this.data.busyIds.delete(id));
  }

  /** Gives an unpaid order up; with `needToDetail` the item's page opens afterwards to bid again. */
  async closeOrder(
    orderId: string | null | undefined,
    url: string | null | undefined,
    needToDetail = false,
  ): Promise<void> {
    if (!orderId || !this.lock(orderId)) return;
    // One request id for the tap: the call is never sent again by itself.
    const r = await HttpClient.getInstance().call(
      mercari.closeOrder,
      { orderId },
      { requestId: uuidV4(), isShowLoading: true, cancelToken: this.cancelToken },
    );
    this.unlock(orderId);
    if (!r.ok || this.isClosed) return;
    this.onRefresh();
    if (needToDetail) QorvPageUtils.startGoods(url);
  }

  /** Pays a won order: the pay-method picker, "PayOrder", then the hand-off; the row stays locked. */
  async onPay(row: MercariOrderData): Promise<void> {
    const orderId = row.OrderId;
    if (!orderId || !this.lock(orderId)) return;
    try {
      await payMercariOrder({
        orderId,
        cancelToken: this.cancelToken,
        isClosed: () => this.isClosed,
        chosen: () => runInAction(() => (this.data.payingOrder = row)),
        onPayId: (payId) => runInAction(() => (this.data.payId = payId)),
        success: this._paySuccess,
        failure: this._payFail,
      });
    } finally {
      this.unlock(orderId);
    }
  }

  _paySuccess(): void {
    QorvUtils.notifyPaySuc();
    void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
      shopSiteSource: MER_ORDER_PAY_LABEL,
      goodsPrice: this.data.payingOrder?.BidPrice ?? 0,
    });
    LibUtils.eventBus.fire(new MercariOrderChangeEvent());
  }

  _payFail(result: PayFailure): void {
    if (this.isClosed) return;
    if (result.showLoading === true) LibUtils.eventBus.fire(new MercariOrderChangeEvent());
  }

  /** The goods page of a row, as a tap on its head opens it. */
  openGoods(row: MercariOrderData | null | undefined): void {
    QorvPageUtils.startGoods(row?.ProductURL);
  }

  /** View Details: the general order once the won order became one, else the auction order. */
  openDetail(row: MercariOrderData): void {
    if (row.Status === MER_STATUS_ORDERED) {
      QorvPageUtils.startOrderDetail(row.NormalOrderId);
      return;
    }
    void appNavigator().pushNamed('mer_order_detail_page', { id: row.OrderId ?? null });
  }

  override onClose(): void {
    this.delays.clear();
    super.onClose();
  }
}
