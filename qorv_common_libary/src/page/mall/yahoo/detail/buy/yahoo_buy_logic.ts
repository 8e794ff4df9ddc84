/*
 * Runs the buy-now sheet from the first quote to the order tabs. Opening loads coupons and goods
 * services side by side, and each leads to a quote that reads the current choices from the shared
 * state; a later change of coupon or services asks for a new one. Confirm picks a pay method,
 * sends the purchase and hands its pay data to the payment component, whose callbacks decide the
 * final tab. Requests carry the page's cancel token, and a `closed` flag covers the steps that go
 * on after the sheet is gone.
 */
import { runInAction } from 'mobx';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { uuidV4 } from '../../../../../base/page/base_state_mixin';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { S } from '../../../../../generated/l10n';
import { isJsonObject } from '../../../../../generated/json/base/json_text';
import { OrderManager } from '../../../../../manager/order_manager';
import type { OrderPaymentModel } from '../../../../../model/order_payment_model';
import { LibUtils } from '../../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { AdjustEventType, AdjustEventUtil } from '../../../../../util/adjust_event_util';
import { QorvPayHelper, type PayFailure } from '../../../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../../../util/qorv_utils';
import { UseCouponManager } from '../../../../../util/use_coupon_manager';
import { askSureInfo, sendTrade } from '../bid/yahoo_trade_request';
import { YahooOrderChangeEvent } from '../../../../../util/yahoo_events';
import * as yahoo from 'service_contract/areas/yahoo';
import { HttpClient } from '../../../../../http/http_client';
import { buyNowFields, buySureInfoFields, couponLists, pickCoupon } from '../bid/yahoo_bid_rules';
import { askGoodsServices, keepServiceChoice } from '../bid/yahoo_trade_services';
import { goYahooOrderPage } from '../bid_sure/yahoo_order_page_road';
import { buyNowAttribution } from './yahoo_buy_rules';
import { YahooBuyState, type YahooBuyArgs } from './yahoo_buy_state';
import { openPage } from 'platform/nav/open_page';

/** The order tab of unpaid orders. */
const UNPAID_TAB = 4;

/** The provider's pay data of a purchase, as text; null when the answer has none. */
function payDataOf(data: unknown): string | null {
  // Null, an empty string and an empty object all count as no pay data. Text passes unchanged, so
  // it is not quoted a second time; an object such as {a: 1} becomes '{"a":1}'.
  if (data === null || data === undefined || data === '') return null;
  if (typeof data === 'string') return data;
  if (isJsonObject(data) && Object.keys(data).length === 0) return null;
  return JSON.stringify(data);
}

/** The buy-now sheet's controller: the running quote with coupon and services, and the purchase. */
export class YahooBuyLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'YahooBuyLogic';
  readonly data: YahooBuyState;
  /**
   * Set once on close and not reset. Needed beside the cancel token because dialogs and payment
   * callbacks can still come back after the requests were cancelled.
   */
  private closed = false;

  constructor(
    args: YahooBuyArgs,
    private readonly closeSheet: () => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new YahooBuyState(args);
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    // The goods carry a number while the sheet needs a yes or no: 1 turns protection on, anything
    // else, null included, turns it off.
    runInAction(() => this.data.deliveryType.set(this.data.data.deliveryType === 1));
    // One id for this purchase: a Confirm after a lost answer gets the first answer again.
    this.data.requestId = uuidV4();
  }

  /**
   * The two requests run independently, so their quotes may come in either order; each one reads
   * the state as it stands when it is sent.
   */
  override onReady(): void {
    super.onReady();
    void this.getCouponInfo();
    void this.getCheckGoodsService({ isFirstQuest: true });
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /**
   * Loads the coupon lists, picks a coupon and then goes one of two ways. By default it asks for a
   * quote; with `needGetConfirmInfo` true it asks for none and runs `callback`, which the coupon
   * chooser uses to open again with fresh lists.
   */
  getCouponInfo(opts: { callback?: () => void; needGetConfirmInfo?: boolean } = {}): Promise<void> {
    const s = this.data;
    const goods = s.data.goodsInfo;
    if (!this.closed) void LibUtils.showLoading();
    return HttpClient.getInstance()
      .call(
        yahoo.availableCoupons,
        {
          showAllCoupon: '1',
          showUnAvailable: '1',
          price: goods?.buyNowPrice ?? null,
          asin: goods?.asin ?? null,
        },
        { cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (r.cancelled) return;
        // The request shows no error message of its own, so a failure only takes the loading
        // display down and the coupons stay as they were.
        if (!r.ok) {
          void LibUtils.hideLoading();
          return;
        }
        const lists = couponLists(r.data);
        s.allCoupons = lists.all;
        s.availableCoupons = lists.available;
        // Unlike the bid sheet, no coupon chosen means the first usable one again.
        s.couponInfo = pickCoupon(s.couponInfo, lists, false);
        if (opts.needGetConfirmInfo === true) {
          void LibUtils.hideLoading();
          opts.callback?.();
        } else {
          // The loading display from the start of this method is left up on purpose. With
          // `showLoading` false the quote adds none of its own and takes this one down when its
          // answer arrives.
          void this.getConfirmInfo({ showLoading: false });
        }
      });
  }

  /**
   * Asks for the price with the present coupon, services and delivery choice. The answer can bring
   * two notices: one for the submission, shown beside the quote, and the auction notice, which
   * must be agreed to or the sheet closes.
   */
  async getConfirmInfo(opts: { showLoading?: boolean } = {}): Promise<void> {
    const showLoading = opts.showLoading ?? true;
    const s = this.data;
    const accepted = await QorvUtils.getYahooOrMerAuctionNoticeStatus();
    // Closed meanwhile: the page's token is gone, and a new one would send the quote into the next session.
    if (this.closed) return;
    const notice = await askSureInfo(
      buySureInfoFields({
        asin: s.data.goodsInfo?.asin,
        price: s.data.goodsInfo?.buyNowPrice,
        deliveryType: s.deliveryType.get(),
        noticeAccepted: accepted,
        couponId: s.couponInfo?.id,
      }),
      {
        serviceTypes: s.serviceTypes ?? '',
        cancelToken: this.cancelToken,
        isShowLoading: showLoading,
        onAnswer: () => {
          if (!showLoading) void LibUtils.hideLoading();
        },
        onQuote: (quote) => {
          // A plain field, so the `update()` after it is what makes the new quote visible.
          s.yahooOrderConfirmEntity = quote;
          this.update();
          const submitNotice = quote?.submitNotice;
          // Later quotes can carry the same notice; once the user has closed it, the flag keeps it
          // from coming up again.
          if (submitNotice && !s.isNoticeShown) {
            void QorvDialogUtil.showGlobalNotceDialog(submitNotice, {
              hasNegative: false,
              positiveText: S.current.i_know,
            }).then(() => (s.isNoticeShown = true));
          }
        },
      },
    );
    if (!notice || s.isAuctionNoticeShown) return;
    // Set before the dialog opens, so another quote that answers meanwhile does not open a second
    // one. Agreeing asks for the quote again, now with the acceptance read anew; that answer stops
    // at the check above.
    s.isAuctionNoticeShown = true;
    await QorvUtils.showYahooOrMerAuctionNoticeStatus(notice, (agreed) => {
      if (agreed) void this.getConfirmInfo();
      else this.closeSheet();
    });
  }

  async getCheckGoodsService(opts: { isFirstQuest?: boolean } = {}): Promise<void> {
    // The first request belongs to the opening of the sheet, where the coupon request already
    // shows the loading display, so it shows none itself.
    const first = opts.isFirstQuest === true;
    const goods = this.data.data.goodsInfo;
    await askGoodsServices(
      this.data,
      { asin: goods?.asin, jpyPrice: goods?.buyNowShowPrice ?? 0, first, isShowLoading: !first },
      (types, price) => this.reloadCheckGoodsService(types, price),
    );
  }

  reloadCheckGoodsService(types: string | null | undefined, price: number): void {
    // The choice has to be stored before the quote is asked, because the quote takes the service
    // types from the state.
    keepServiceChoice(this.data, types, price);
    this.update();
    void this.getConfirmInfo();
  }

  /**
   * Sent with the purchase only; the quote's fields do not include it, so no new quote is needed.
   */
  setTongKun(on: boolean): void {
    runInAction(() => this.data.isTongKun.set(on));
  }

  /** Only the choice: the quote is not asked again for it. */
  setDeliveryType(on: boolean): void {
    runInAction(() => this.data.deliveryType.set(on));
  }

  toggleAgree(): void {
    runInAction(() => this.data.isAgree.set(!this.data.isAgree.get()));
  }

  chooseCoupon(): void {
    const s = this.data;
    // Choosing a coupon stores it first and then asks for a quote, which reads its id. The last
    // callback reloads the lists and comes back to this method, so the chooser opens again with
    // them.
    UseCouponManager.getInstance().onShowSelectCoupon(
      s.allCoupons ?? [],
      s.couponInfo,
      (chosen) => {
        s.couponInfo = chosen;
        this.update();
        void this.getConfirmInfo();
      },
      () => void this.getCouponInfo({ needGetConfirmInfo: true, callback: () => this.chooseCoupon() }),
    );
  }

  onShowExchangeCoupon(): void {
    void UseCouponManager.getInstance().onExchangeCoupon({
      onRePopSelCouponCallback: () =>
        void this.getCouponInfo({ needGetConfirmInfo: true, callback: () => this.chooseCoupon() }),
    });
  }

  onCloseIcon(): void {
    this.closeSheet();
  }

  /** "Confirm": held from the tap until the purchase's answer and its payment hand-off end. */
  async onSure(): Promise<void> {
    const s = this.data;
    // Check and set happen without an await between them, so a second tap always finds the flag
    // true and cannot start another purchase.
    if (s.submitting.get()) return;
    // An expired coupon ends the try before the flag is set, so the button stays usable.
    if (s.couponInfo && UseCouponManager.getInstance().checkCouponIsExpired(s.couponInfo.validEndStr)) return;
    runInAction(() => s.submitting.set(true));
    try {
      // Turns the dialog's callback into a promise. The flag therefore stays set while the user is
      // choosing, and a null answer ends Confirm without a purchase.
      const method = await new Promise<OrderPaymentModel | null>((resolve) =>
        OrderManager.showPayMethodDialog(null, s.data.payMethods, this.cancelToken, resolve, {
          showExtFee: false,
        }),
      );
      if (method) await this.buyNow(method);
    } finally {
      // In `finally`, so that the button comes back after a refusal or a thrown error as well.
      runInAction(() => s.submitting.set(false));
    }
  }

  private async buyNow(method: OrderPaymentModel): Promise<void> {
    const s = this.data;
    // The whole state goes along, not just the fields. `payId` is read from it for the payment
    // below, so it must not be read before this call has ended.
    const done = await sendTrade(
      s,
      yahoo.buyNow,
      buyNowFields({
        payMethod: method.method,
        payMethodSub: method.subMethod,
        deliveryType: s.deliveryType.get(),
        price: s.data.goodsInfo?.buyNowPrice,
        asin: s.data.goodsInfo?.asin,
        isTongKun: s.isTongKun.get(),
        source: QorvGlobalConfig.orderSource,
        couponId: s.couponInfo?.id,
      }),
      { serviceTypes: s.serviceTypes ?? '', cancelToken: this.cancelToken },
    );
    if (done.cancelled) return;
    if (!done.ok) {
      const e = done.error;
      if (!e) return;
      // Sees each refusal before the message is chosen, so a code it handles, such as 512 for a
      // missing e-mail, still gets its toast below.
      QorvUtils.handleUserCompleteInfo(e);
      // This code gets a dialog instead of a toast, because the user has something to do: the
      // positive button, answered as 1, opens the address list.
      if (e.code === '410') {
        void QorvDialogUtil.showGlobalNotceDialog(e.msg, {
          title: S.current.wx_notice,
          positiveText: S.current.qwtj,
        }).then((button) => {
          if (button === 1) this.openAddressList();
        });
      } else {
        LibUtils.showToast(e.msg);
      }
      return;
    }
    const payData = payDataOf(done.data);
    if (!payData) {
      // The purchase stands without its pay data: it goes on as a failed payment, to "Unpaid", and the
      // order lists read it again.
      LibUtils.showToast(S.current.pay_fail);
      // "showLoading" true makes the failure road fire the change event before it goes to tab 4,
      // so open order lists load the new order.
      this._payFail({ showLoading: true });
      return;
    }
    await QorvPayHelper.getInstance().goPay(
      payData,
      s.payId,
      method,
      () => this._paySuccess(),
      (report) => this._payFail(report),
    );
  }

  private openAddressList(): void {
    void openPage('address_list_page');
  }

  /**
   * The payment is real even if the sheet has closed meanwhile, so reporting, the order event and
   * the toast run in any case. Only the navigation depends on the sheet still being open.
   */
  _paySuccess(): void {
    QorvUtils.notifyPaySuc();
    void AdjustEventUtil.addEvent(
      AdjustEventType.event_buyGoods,
      buyNowAttribution(this.data.payId, this.data.data.goodsInfo),
    );
    LibUtils.eventBus.fire(new YahooOrderChangeEvent());
    LibUtils.showToast(S.current.fixed_price_purchase_success);
    if (!this.closed) this.goOrderPage();
  }

  /** `report` is the payment component's; its "showLoading" says the outcome is not known yet. */
  _payFail(report: PayFailure | null): void {
    // Unlike success, a failure after closing does nothing at all, not even the event.
    if (this.closed) return;
    if (report?.showLoading === true) LibUtils.eventBus.fire(new YahooOrderChangeEvent());
    this.goOrderPage(UNPAID_TAB);
  }

  /**
   * Closes the sheet first and then moves to the order tabs. The default 1 is the tab for won
   * bids, used after a paid purchase; the failure road passes 4.
   */
  goOrderPage(index = 1): void {
    this.closeSheet();
    goYahooOrderPage(index);
  }
}
