/*
 * Runs the bid confirmation: it copies the page arguments into observable state, loads the pay
 * methods and a missing deposit, and sends the bid on Confirm. A bid goes from `onSure`, which
 * checks the agreement and the limit, through `placeBid` to the shared `sendTrade`. A "Limit" bid
 * is then finished, while a card bid goes on to the provider, whose callbacks end in `_paySuccess`
 * or `_payFail`. The state object doubles as the trade record, so the request id and pay id live
 * there between taps.
 */
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { uuidV4 } from '../../../../../base/page/base_state_mixin';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { S } from '../../../../../generated/l10n';
import * as yahoo from 'service_contract/areas/yahoo';
import { HttpClient } from '../../../../../http/http_client';
import { OrderManager } from '../../../../../manager/order_manager';
import type { OrderPaymentModel } from '../../../../../model/order_payment_model';
import { AdjustEventType, AdjustEventUtil } from '../../../../../util/adjust_event_util';
import { LibUtils } from '../../../../../util/lib_utils';
import { OrderPayment } from '../../../../../util/order_payment';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { QorvPayHelper } from '../../../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../../../util/qorv_utils';
import { payBidCharge, sendTrade, showBidFailure } from '../bid/yahoo_trade_request';
import { YahooOrderChangeEvent, YahooRechargeSuccessEvent } from '../../../../../util/yahoo_events';
import { bidTotal, doBidFields } from '../bid/yahoo_bid_rules';
import { goYahooOrderPage } from './yahoo_order_page_road';
import { YahooBidSureState, type YahooBidSureArgs } from './yahoo_bid_sure_state';
import { openPage } from 'platform/nav/open_page';

/** Pay order type of a Yahoo bid paid at once. */
export const YAHOO_BID_PAY_ORDER_TYPE = '18';

/** The bid confirmation's controller: the way to secure the bid, the agreement and the bid itself. */
export class YahooBidSureLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'YahooBidSureLogic';
  readonly data = new YahooBidSureState();
  /**
   * Set when the page closes. Payment callbacks can come later than that, and they check it so as
   * not to navigate from a page that is gone.
   */
  private closed = false;

  /**
   * The arguments default to those of the current route; tests pass their own.
   */
  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    this.isAutoRefresh = false;
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    const a = (this.args ?? {}) as YahooBidSureArgs;
    const s = this.data;
    s.data = a.data ?? null;
    s.couponInfo = a.couponInfo ?? null;
    s.yahooOrderConfirmEntity = a.yahooOrderConfirmEntity ?? null;
    s.expNotice = a.expNotice ?? null;
    s.price = a.price ?? null;
    s.deliveryType = a.deliveryType ?? null;
    // A missing `isJk` counts as true, whereas a missing `isJP` on the next line counts as false.
    s.isJk = a.isJk !== false;
    s.isJP = a.isJP === true;
    s.serviceTypes = a.ServiceTypes ?? '';
    s.isTongKun = a.isTongKun ?? null;
    s.deposit = a.deposit ?? null;
    // Must follow the assignments above, since it reads the price, the fee and the quote from the
    // state. It is worked out once and not again when the deposit changes.
    s.bidTotal = bidTotal(s.price, s.expNotice, s.yahooOrderConfirmEntity);
    // One id for this bid: every Confirm of the page sends it, so the server places it once.
    s.requestId = uuidV4();
  }

  override onReady(): void {
    super.onReady();
    const notice = this.data.yahooOrderConfirmEntity?.submitNotice;
    if (notice) {
      void QorvDialogUtil.showGlobalNotceDialog(notice, {
        hasNegative: false,
        positiveText: S.current.i_know,
      });
    }
    // A deposit handed over with the arguments is used as it is; only its absence costs a request.
    if (!this.data.deposit) this.onDepositPrice(this.data.price);
    this.onGetPayMethod();
  }

  override onClose(): void {
    this.closed = true;
    this.data.scrollController = null;
    super.onClose();
  }

  /** The page body, so that a Confirm without the agreement can bring its end into view. */
  attachScroll(el: HTMLElement | null): void {
    this.data.scrollController = el ? { scrollToEnd: () => el.scrollTo({ top: el.scrollHeight }) } : null;
  }

  onGetPayMethod(): void {
    OrderManager.fetchPaymentMethods(
      null,
      this.cancelToken,
      (methods) => {
        // The list and its default choice are stored together once the default is known, so the
        // page never shows new methods with the previous choice.
        void QorvPayHelper.getDefaultPayType(OrderPayment.convertPayList(methods)).then((payType) => {
          this.data.payMethods = methods;
          this.data.payType = payType;
          this.update();
        });
      },
      YAHOO_BID_PAY_ORDER_TYPE,
    );
  }

  /**
   * Without a price there is nothing to ask; a price of 0 still goes out as "0".
   */
  onDepositPrice(price: number | null | undefined): void {
    if (price === null || price === undefined) return;
    void HttpClient.getInstance()
      .call(
        yahoo.extPrice,
        { price: String(price) },
        { cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        // A failed request keeps the deposit already shown. A successful answer without one clears
        // it to null, which `onSure` counts as 0.
        if (!r.ok) return;
        this.data.deposit = r.data?.deposit ?? null;
        this.update();
      });
  }

  /** "Credit Card" (true) or "Limit" (false); every tap clears the agreement. */
  setCardPay(card: boolean): void {
    // Both values change in one action, so no observer sees the new way with the old agreement.
    runInAction(() => {
      this.data.isCardPay.set(card);
      this.data.isAgree.set(false);
    });
  }

  toggleAgree(): void {
    runInAction(() => this.data.isAgree.set(!this.data.isAgree.get()));
  }

  choosePayType(payType: OrderPaymentModel): void {
    this.data.payType = payType;
    this.update();
  }

  toggleShowAllPay(): void {
    runInAction(() => this.data.isShowAllPay.set(!this.data.isShowAllPay.get()));
    this.update();
  }

  onDepositHelp(): void {
    void QorvDialogUtil.showGlobalNotceDialog(this.data.deposit?.help, {
      hasNegative: false,
      positiveText: S.current.sure,
      useHtmlWidget: true,
    });
  }

  async goRecharge(): Promise<void> {
    const result = await openPage('recharge_page');
    // Leaving the top-up page with anything but `true` means no top-up, so neither the event nor
    // the request follows.
    if (result !== true) return;
    LibUtils.eventBus.fire(new YahooRechargeSuccessEvent());
    this.onDepositPrice(this.data.price);
  }

  /** "Confirm": held from the tap until the bid's answer and its payment hand-off end. */
  async onSure(): Promise<void> {
    const s = this.data;
    // Checked and set with no wait in between, so a second tap in the meantime finds it true and
    // returns.
    if (s.submitting.get()) return;
    if (!s.isAgree.get()) {
      LibUtils.showToast(S.current.qydbtygqxz);
      s.scrollController?.scrollToEnd();
      return;
    }
    const isCardPay = s.isCardPay.get();
    // "Limit" needs at least the bid: 4000 against 5000 is refused, 5000 against 5000 passes. A
    // missing deposit counts as 0.
    if (!isCardPay && (s.deposit?.available ?? 0) < (s.price ?? 0)) {
      LibUtils.showToast(S.current.yahoo_ndedbz);
      return;
    }
    runInAction(() => s.submitting.set(true));
    try {
      await this.placeBid(isCardPay);
    } finally {
      // Runs after success, refusal and a thrown error alike; without it one failure would leave
      // Confirm held for good.
      runInAction(() => s.submitting.set(false));
    }
  }

  private async placeBid(isCardPay: boolean): Promise<void> {
    const s = this.data;
    // The state itself is passed as the trade: `sendTrade` writes the answer's `payId` into it
    // and, after a refusal, a new `requestId` for the next tap.
    const done = await sendTrade(
      s,
      yahoo.doBid,
      doBidFields({
        isCardPay,
        payMethod: s.payType?.method,
        payMethodSub: s.payType?.subMethod,
        deliveryType: s.deliveryType,
        price: s.price,
        isTongKun: s.isTongKun,
        asin: s.data?.goodsInfo?.asin,
        isJk: s.isJk,
        isJP: s.isJP,
        source: QorvGlobalConfig.orderSource,
        couponId: s.couponInfo?.id,
      }),
      { serviceTypes: s.serviceTypes, cancelToken: this.cancelToken },
    );
    // A cancelled call ends silently, before the failure branch could show a message.
    if (done.cancelled) return;
    if (!done.ok) {
      if (done.error) showBidFailure(done.error);
      return;
    }
    // "Limit" needs no provider, so the accepted answer already completes the bid.
    if (!isCardPay) {
      this._paySuccess();
      return;
    }
    await payBidCharge(
      done.data,
      null,
      s.payType,
      () => this._paySuccess(),
      () => this._payFail(),
    );
  }

  /**
   * The toast, the tracking and the order event happen even after the page has closed, because the
   * bid stands; only the navigation is skipped.
   */
  _paySuccess(): void {
    LibUtils.showToast(S.current.bid_completed);
    QorvUtils.notifyYahooPrePaySuc();
    void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
      shopSiteSource: '下单购买_雅虎出价',
      transaction_id: this.data.payId,
      goodsPrice: this.data.price ?? 0,
    });
    LibUtils.eventBus.fire(new YahooOrderChangeEvent());
    if (!this.closed) this.goOrderPage();
  }

  /**
   * Still leads to the orders, since the bid was placed and only its payment failed. The change
   * event goes first, so listeners hear of it before the page changes.
   */
  _payFail(): void {
    if (this.closed) return;
    LibUtils.eventBus.fire(new YahooOrderChangeEvent());
    this.goOrderPage();
  }

  goOrderPage(): void {
    goYahooOrderPage(0);
  }

  /** The bidding methods explained (the row's label). */
  showBidMethods(): void {
    void QorvDialogUtil.showYahooBidDialog();
  }
}
