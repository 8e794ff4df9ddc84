import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../../../base/page/base_logic';
import * as mercari from 'service_contract/areas/mercari';
import { HttpClient } from '../../../../../../http/http_client';
import type { MercariOrderDetailEntity } from '../../../../../../model/mercari_order_detail_entity';
import { AdjustEventType, AdjustEventUtil } from '../../../../../../util/adjust_event_util';
import { LibUtils } from '../../../../../../util/lib_utils';
import { MercariOrderChangeEvent } from '../../../../../../util/mercari_events';
import type { PayFailure } from '../../../../../../util/qorv_pay_helper';
import { QorvPageUtils } from '../../../../../../util/qorv_page_utils';
import { QorvUtils } from '../../../../../../util/qorv_utils';
import { bidPriceOf } from './mer_order_detail_rules';
import { MerOrderDetailState } from './mer_order_detail_state';
import { MER_ORDER_PAY_LABEL, payMercariOrder } from './mer_order_pay_logic';

function idOf(args: unknown): string {
  const id = (args as { id?: unknown } | null)?.id;
  return id === null || id === undefined ? '' : String(id);
}

/** One Mercari auction order: its detail, and the payment of one awaiting it. */
export class MerOrderDetailLogic extends BaseLogic<MercariOrderDetailEntity> {
  static override readonly typeKey: string = 'MerOrderDetailLogic';
  readonly data = new MerOrderDetailState();
  override readonly carriedStatus = new StatusHolder<MercariOrderDetailEntity>();
  /** Moves on with every detail request: an older answer than the newest asked is dropped. */
  private detailTicket = 0;

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.data.orderId = idOf(this.args);
    this.data.subscriptions.push(
      LibUtils.eventBus.on(MercariOrderChangeEvent).listen(() => this.clearAndRefresh()),
    );
  }

  getData(): void {
    const ticket = ++this.detailTicket;
    void HttpClient.getInstance()
      .call(
        mercari.userOrder,
        { OrderId: this.data.orderId },
        { isShowLoading: false, cancelToken: this.cancelToken },
      )
      .then((r) => {
        if (r.cancelled || ticket !== this.detailTicket) return;
        if (r.ok) {
          this.onPageSuccess(r.data);
          this.update();
          // An answer that does not decode fails too, with the data-error message.
        } else if (r.error) this.onPageFaild(r.error);
      });
  }

  /** "Re-bid": the item page. */
  onRebid(): void {
    QorvPageUtils.startGoods(this.info?.ProductURL);
  }

  /** "Pay Order": held from the tap until the picker closes unchosen or the request and hand-off end. */
  async onPay(): Promise<void> {
    const s = this.data;
    const order = this.info;
    if (!order || s.paying.get()) return;
    runInAction(() => s.paying.set(true));
    try {
      await payMercariOrder({
        orderId: order.OrderId,
        cancelToken: this.cancelToken,
        isClosed: () => this.isClosed,
        onPayId: (payId) => {
          s.payId = payId;
        },
        success: () => this._paySuccess(),
        failure: (result) => this._payFail(result),
      });
    } finally {
      runInAction(() => s.paying.set(false));
    }
  }

  _paySuccess(): void {
    QorvUtils.notifyPaySuc();
    void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
      shopSiteSource: MER_ORDER_PAY_LABEL,
      goodsPrice: bidPriceOf(this.info),
    });
    LibUtils.eventBus.fire(new MercariOrderChangeEvent());
  }

  _payFail(result: PayFailure): void {
    if (this.isClosed) return;
    // The outcome is not known yet: read the order again from the server.
    if (result.showLoading === true) LibUtils.eventBus.fire(new MercariOrderChangeEvent());
  }
}
