/*
 * Loads the top-up offer and the pay methods side by side, keeps the user's choices, and runs a
 * top-up through to its payment. Choices are plain fields of the state, so each change is followed
 * by `update()`; the busy flag and the open pay list are observable boxes changed inside
 * `runInAction`. `doRecharge` needs a selected payment, which `getData` supplies once the default
 * pay type is known.
 */
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import * as deposit from 'service_contract/areas/deposit';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import { OrderManager } from '../../../../manager/order_manager';
import type { OrderPaymentModel } from '../../../../model/order_payment_model';
import type {
  YahooRechargeEntity,
  YahooRechargeRechargeOptions,
} from '../../../../model/yahoo_recharge_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { OrderPayment } from '../../../../util/order_payment';
import { QorvPayHelper } from '../../../../util/qorv_pay_helper';
import { RECHARGE_PAY_ORDER_TYPE, rechargeFields } from './recharge_rules';
import { RechargeState } from './recharge_state';

/** The top-up page: the packages, the pay methods, the top-up and its payment. */
export class RechargeLogic extends BaseLogic<YahooRechargeEntity> {
  static override readonly typeKey: string = 'RechargeLogic';
  override readonly carriedStatus = new StatusHolder<YahooRechargeEntity>();
  readonly data = new RechargeState();
  /**
   * Tests pass a function that does nothing, so no navigator is needed; by default the result goes
   * to whoever opened the page.
   */
  constructor(private readonly closePage: (result: unknown) => void = (r) => appNavigator().pop(r)) {
    super();
  }

  getData(): void {
    // Only the newest load's offer and pay-method answers count.
    const turn = newest(this, 'load').begin();
    void turn.call(deposit.rechargeInfo, {}).then((r) => {
      // An answer that comes after a newer load or after closing is dropped; otherwise it could
      // overwrite the newer selection.
      if (!turn.holds || this.isClosed) return;
      if (!r.ok) {
        if (r.error) this.onPageFaild(r.error);
        return;
      }
      const offer = r.data;
      // Selected anew on each load, since the earlier choice belongs to the previous offer's
      // objects. An empty or missing list gives null.
      this.data.selectedOption = offer?.rechargeOptions?.[0] ?? null;
      this.onPageSuccess(offer);
      this.update();
    });
    OrderManager.fetchPaymentMethods(
      null,
      this.cancelToken,
      (methods) => {
        void QorvPayHelper.getDefaultPayType(OrderPayment.convertPayList(methods)).then((payType) => {
          // Checked here, after the default pay type is resolved, because a newer load may have
          // begun during that wait too.
          if (!turn.holds || this.isClosed) return;
          this.data.payMethods = methods;
          this.data.selectedPayment = payType;
          this.update();
        });
      },
      RECHARGE_PAY_ORDER_TYPE,
      { isShowLoading: true },
    );
  }

  chooseOption(option: YahooRechargeRechargeOptions): void {
    this.data.selectedOption = option;
    this.update();
  }

  choosePayment(payment: OrderPaymentModel): void {
    this.data.selectedPayment = payment;
    this.update();
  }

  togglePayList(): void {
    runInAction(() => this.data.payListOpen.set(!this.data.payListOpen.get()));
    this.update();
  }

  /** "Top Up": one request at a time; each tap after an answer is a new top-up. */
  async doRecharge(): Promise<void> {
    const s = this.data;
    const payment = s.selectedPayment;
    if (!payment || s.isRecharging.get()) return;
    // Set before the first `await`, so a second tap in the same moment already sees it.
    runInAction(() => s.isRecharging.set(true));
    const requestId = crypto.randomUUID();
    const r = await HttpClient.getInstance()
      .call(deposit.recharge, rechargeFields(s.selectedOption, payment, QorvGlobalConfig.createOrderSrc), {
        requestId,
        isShowLoading: true,
        cancelToken: this.cancelToken,
        // The pay id lies beside the data in the envelope, so it is picked up here. A missing id
        // stays null instead of becoming the text "null".
        result: (envelope) => {
          const id = envelope.payId;
          s.payId = id === null || id === undefined ? null : String(id);
        },
      })
      .finally(() => runInAction(() => s.isRecharging.set(false)));
    const payData = r.data;
    if (!r.ok || payData === null || this.isClosed) return;
    await QorvPayHelper.getInstance().goPay(
      payData,
      s.payId,
      payment,
      () => this.onPaid(),
      () => {},
    );
  }

  private onPaid(): void {
    LibUtils.showToast(S.current.yahoo_czcg);
    // The payment may finish after the page has gone; popping then would close whichever page is
    // on top.
    if (!this.isClosed) this.closePage(true);
  }
}
