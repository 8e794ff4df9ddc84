import * as orders from 'service_contract/areas/orders';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { newest } from '../../../http/newest';
import { newActionId, pageLoadData } from '../../../manager/order_calls';
import { OrderPayGuard } from '../../../manager/order_pay_guard';
import { payDataOf } from '../../../manager/order_pay_hand_off';
import type { PayMailInfoEntity } from '../../../model/pay_mail_info_entity';
import { AdjustEventType, AdjustEventUtil } from '../../../util/adjust_event_util';
import { CurrencyManager } from '../../../util/currency_manager';
import { GoFirstOrderTabEvent, OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { QorvBottomSheetDialogUtil } from '../../../flow/qorv_bottom_sheet_dialog_util';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { QorvPayHelper } from '../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../util/qorv_utils';
import {
  PAY_MAIL_LABEL,
  paidTotal,
  payIdOf,
  payMailActionRequest,
  payMailInfoRequest,
  readPayMailArgs,
} from './pay_mail_rules';
import { PayMailState } from './pay_mail_state';
import { openPage } from 'platform/nav/open_page';

/**
 * The pay-shipping page of one stored order: the confirmation, then the payment of its international
 * shipping with the pay method chosen on the shipping-way page.
 */
export class PayMailLogic extends BaseLogic<PayMailInfoEntity> {
  static override readonly typeKey: string = 'PayMailLogic';
  override readonly carriedStatus = new StatusHolder<PayMailInfoEntity>();
  private readonly ownState: PayMailState;
  /**
   * The id of a pay request whose answer never came: the next tap sends it again, so the server answers
   * the payment it may have opened instead of opening another.
   */
  private unansweredRequestId: string | null = null;
  /** The page has given way to the success page. */
  private paidOff = false;

  constructor(
    protected readonly args: unknown = appNavigator().currentArguments,
    state: PayMailState = new PayMailState(),
  ) {
    super();
    this.ownState = state;
  }

  get state(): PayMailState {
    return this.ownState;
  }

  get data(): PayMailState {
    return this.ownState;
  }

  /** The hold of this order's shipping payment, shared with the order list's shipping pay. */
  protected get payKey(): string {
    return `mail:${this.state.id}`;
  }

  override onInit(): void {
    super.onInit();
    const a = readPayMailArgs(this.args);
    this.state.id = a.id;
    this.state.payment = a.payment;
  }

  getData(): void {
    const s = this.state;
    // Only the latest confirmation load's answer is applied.
    const turn = newest(this, 'load').begin();
    const token = this.getDataCancelToken;
    const currency = CurrencyManager.getInstance().showCurrency?.Id ?? null;
    void turn
      .call(orders.getConfirmShippingWayInfo, payMailInfoRequest(s.id, s.payment, currency), {
        cancelToken: token,
      })
      .then((r) => {
        if (!turn.holds) return;
        const loaded = pageLoadData(this, r, token);
        if (!loaded) return;
        this.onPageSuccess(loaded.data);
        this.update();
      });
  }

  /**
   * The pay button. One payment at a time: the button is locked until the payment is with the provider,
   * and the order's hold lasts until the provider's verdict. A payment that failed or was left is read
   * first, and one that was paid after all takes the success road without a new payment.
   */
  async onPay(): Promise<void> {
    const s = this.state;
    if (s.paying) return;
    const key = this.payKey;
    if (!OrderPayGuard.enter([key])) return;
    runInAction(() => (s.paying = true));
    let handedOff = false;
    try {
      const left = await OrderPayGuard.settleLeft(key, this.cancelToken);
      // A payment left on an earlier page of this order ran its success road there, closed or not.
      if (left === 'paid' && !this.isClosed) this.goPaid();
      if (left !== 'go' || this.isClosed) return;
      const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.qzcqrndwlxxwlfy);
      if (answer !== 1 || this.isClosed) return;
      s.payId = '';
      const requestId = this.unansweredRequestId ?? newActionId();
      this.unansweredRequestId = requestId;
      const r = await HttpClient.getInstance().call(
        orders.shippingWayPayAction,
        payMailActionRequest(s.id, s.payment, QorvGlobalConfig.createOrderSrc),
        { requestId, isShowLoading: true, cancelToken: this.cancelToken },
      );
      if (r.cancelled) return;
      // An answer of the server, even a refusal, ends this request; a lost one is asked again next time.
      if (r.ok || r.envelope !== null) this.unansweredRequestId = null;
      if (!r.ok) return;
      const payId = payIdOf(r.envelope);
      s.payId = payId;
      const payData = payDataOf(r.data);
      if (payData === null) return;
      handedOff = true;
      this.handOff(key, payData, payId);
    } finally {
      if (!handedOff) OrderPayGuard.release([key]);
      runInAction(() => (s.paying = false));
    }
  }

  /** Gives the payment to the provider; its verdict ends the order's hold. */
  private handOff(key: string, payData: string, payId: string | null): void {
    const keys = [key];
    const remember = () => {
      if (payId) OrderPayGuard.remember(keys, { payId, onPaid: () => this._paySuccess(null) });
    };
    const { session } = QorvPayHelper.getInstance().startSession(
      payData,
      payId,
      this.state.payment,
      () => {
        OrderPayGuard.release(keys);
        OrderPayGuard.forget(keys);
        this._paySuccess(null);
      },
      (failure) => {
        OrderPayGuard.release(keys);
        remember();
        this._payFail(failure);
      },
    );
    // The hand-off may end a payment without a verdict (no app to open it, another payment came):
    // the next tap then reads it before paying again.
    OrderPayGuard.withProvider(keys, {
      dropped: () => session.over !== null,
      onDropped: () => {
        OrderPayGuard.release(keys);
        remember();
      },
    });
  }

  _paySuccess(_value: unknown): void {
    QorvUtils.notifyPaySuc();
    void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
      shopSiteSource: PAY_MAIL_LABEL,
      transaction_id: this.state.payId,
      goodsPrice: paidTotal(this.info),
    });
    LibUtils.eventBus.fire(new OrderChangeEvent());
    LibUtils.eventBus.fire(new GoFirstOrderTabEvent());
    if (this.isClosed) return;
    this.goPaid();
  }

  private goPaid(): void {
    if (this.paidOff) return;
    this.paidOff = true;
    this.afterPaid();
  }

  /** The single-order page gives way to the pay success page, so back does not return to it. */
  protected afterPaid(): void {
    void openPage.instead('pay_success_page', { orderId: this.state.id, type: 3 });
  }

  _payFail(_value: unknown): void {
    LibUtils.eventBus.fire(new OrderChangeEvent());
  }

  /** A fee row's help, in the notice sheet. */
  showHelp(text: string | null | undefined): void {
    void QorvBottomSheetDialogUtil.showGlobalDialog(text);
  }
}
