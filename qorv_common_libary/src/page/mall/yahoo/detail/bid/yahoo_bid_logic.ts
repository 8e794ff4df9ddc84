/*
 * Runs the bid sheet from opening to the confirmation page. Opening starts the countdown and asks
 * for coupons and services; leaving the amount field asks for a new fee and new coupons. A submit
 * checks the amount, reloads the coupons, then sends a pre-check whose answer either opens the
 * confirmation or asks for consent to the auction notice first. The methods share one
 * YahooBidState: replies write into it, and the submit reads the coupon, services and delivery
 * choice from it, so the coupon reload has to come before the pre-check.
 */
import { runInAction } from 'mobx';
import { webPage } from '../../../../../util/page_openers/web_page_route';
import { clock } from 'platform/clock';
import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { openPageFromSheet } from 'platform/overlay/page_from_sheet';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { S } from '../../../../../generated/l10n';
import * as yahoo from 'service_contract/areas/yahoo';
import { HttpClient } from '../../../../../http/http_client';
import type { HttpException } from '../../../../../http/http_exception';
import type { GoodsCheckServiceInfo } from '../../../../../model/goods_check_service_info_entity';
import type { YahooOrderConfirmEntity } from '../../../../../model/yahoo_order_confirm_entity';
import { aboveAmountBound } from '../../../../../util/amount_bounds';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { LibUtils } from '../../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { QorvUtils } from '../../../../../util/qorv_utils';
import { UseCouponManager } from '../../../../../util/use_coupon_manager';
import { YahooRechargeSuccessEvent } from '../../../../../util/yahoo_events';
import type { YahooBidSureArgs } from '../bid_sure/yahoo_bid_sure_state';
import { auctionEnded } from '../yahoo_detail_rules';
import {
  bidAmountText,
  bidSureInfoFields,
  checkBid,
  couponLists,
  deadlineOf,
  pickCoupon,
  defaultServicePrice,
  defaultServiceTypes,
  wholeYen,
  type BidRefusal,
} from './yahoo_bid_rules';
import { askSureInfo } from './yahoo_trade_request';
import { askGoodsServices, keepServiceChoice } from './yahoo_trade_services';
import { YahooBidState, type YahooBidArgs } from './yahoo_bid_state';
import { openPage } from 'platform/nav/open_page';

/**
 * Zero stays visible as "0"; only a missing number becomes the empty text, which the fee row takes
 * as nothing to show.
 */
function textOrEmpty(v: number | null | undefined): string {
  return v === null || v === undefined ? '' : String(v);
}

/** The toast of a refused bid. */
export function refusalText(r: BidRefusal): string {
  switch (r.toast) {
    case 'enter_bid_amount':
      return S.current.enter_bid_amount;
    case 'time_remaining_less_than_10_minutes':
      return S.current.time_remaining_less_than_10_minutes;
    case 'enter_valid_bid_amount':
      return S.current.enter_valid_bid_amount;
    case 'bid_amount_below_minimum':
      return S.current.bid_amount_below_minimum(String(r.minimum));
    case 'amount_too_large':
      return S.current.amount_too_large;
  }
}

/** The bid sheet's controller: the fee quote, coupons and services for the typed amount, and the submit. */
export class YahooBidLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'YahooBidLogic';
  readonly data: YahooBidState;

  /**
   * Without a sheet handle the confirmation opens as an ordinary page, and without closeSheet
   * closing does nothing.
   */
  constructor(
    args: YahooBidArgs,
    private readonly closeSheet: () => void = () => {},
    private readonly sheet: OverlayEntryHandle | null = null,
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new YahooBidState(args);
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    const d = this.data.data;
    runInAction(() => {
      // Delivery type 1 turns the switch on and other values turn it off; surePageArgs() maps it
      // back to 1 or 0.
      this.data.deliveryType.set(d.deliveryType === 1);
      this.data.isJP.set((d.curCheckPrice ?? 0) >= 1);
    });
    this.startTimeLeft();
    void this.getCouponInfo();
  }

  /** "Time Left" counts down to the item's end, read as the server's China time. */
  startTimeLeft(): void {
    const s = this.data;
    const end = deadlineOf(s.data.goodsInfo?.deadDate);
    // An unreadable end starts no timer and leaves timeLeft as it was.
    if (end === null) return;
    const c = clock();
    const tick = () => {
      // Taken from the clock on every tick instead of subtracting a second, so late ticks don't
      // add up to a wrong countdown.
      const left = end - c.now();
      runInAction(() => s.timeLeft.set(left));
      if (auctionEnded(left)) this.stopTimeLeft();
    };
    // The first tick runs at once so the sheet need not wait a second for its value. It also shows
    // whether the auction is already over, in which case no interval is started.
    tick();
    if (!auctionEnded(s.timeLeft.get())) s.timeLeftTimer = c.setInterval(tick, 1000);
  }

  private stopTimeLeft(): void {
    clock().clearInterval(this.data.timeLeftTimer);
    this.data.timeLeftTimer = null;
  }

  override onClose(): void {
    this.stopTimeLeft();
    super.onClose();
  }

  override onReady(): void {
    super.onReady();
    // A quote also carries the deposit, so a successful recharge asks for it again at the current
    // amount.
    this.data.subscriptions.push(
      LibUtils.eventBus.on(YahooRechargeSuccessEvent).listen(() => this.onPrice(this.bidText())),
    );
    void this.getCheckGoodsService({ isFirstQuest: true });
  }

  /** The amount the sheet quotes and bids: the field, or the minimum bid while it is empty. */
  bidText(): string {
    return bidAmountText(this.data.priceController, this.data.data.goodsInfo?.bidMinPrice);
  }

  onPriceChanged(text: string): void {
    this.data.priceController = text;
  }

  /** Quotes follow the field losing focus, never typing alone. */
  handlePriceFocus(focused: boolean): void {
    this.data.priceFocused = focused;
    if (focused) return;
    // The fee is quoted for the field's own text, without the minimum that bidText() puts in for
    // an empty field. The coupon request below does use bidText().
    const text = this.data.priceController.trim();
    const amount = wholeYen(text);
    runInAction(() =>
      this.data.priceCurrencyText.set(
        amount === null ? '' : CurrencyManager.getInstance().getPriceCurrencyPriceString(amount),
      ),
    );
    this.onPrice(text);
    void this.getCouponInfo();
  }

  /**
   * Sets the fee in one of two ways. A whole amount within the bound is quoted by the server;
   * anything else takes the item's own fee without a request. For example, "12.5" with extPriceBid
   * 250 and originExtPriceBid 400 gives a fee of "250" and a former fee of "400".
   */
  onPrice(text: string): void {
    const goods = this.data.data.goodsInfo;
    const amount = wholeYen(text);
    // An amount past the bound is never quoted: the submit refuses it with its message.
    if (amount === null || aboveAmountBound(amount)) {
      // A missing former fee stays null here instead of becoming empty text; the fee row shows
      // null as a former fee of 0.
      this.data.orignExtPrice = goods?.originExtPriceBid == null ? null : String(goods.originExtPriceBid);
      runInAction(() => this.data.expPrice.set(textOrEmpty(goods?.extPriceBid)));
      this.update();
      return;
    }
    void HttpClient.getInstance()
      .call(yahoo.extPrice, { price: text }, { cancelToken: this.cancelToken, isShowErrorMsg: false })
      .then((r) => {
        // A failed quote is silent and leaves the previous fee and deposit in place.
        if (!r.ok) return;
        const quote = r.data;
        const s = this.data;
        s.yahooExtPriceInfo = quote;
        s.deposit = quote?.deposit ?? null;
        s.orignExtPrice = textOrEmpty(quote?.originExtPrice);
        runInAction(() => s.expPrice.set(textOrEmpty(quote?.extPrice)));
        this.update();
      });
  }

  /**
   * The promise also resolves when the request fails, so a caller that depends on fresh coupons
   * must learn of success through callback. failureCallback runs only if the failed answer carries
   * an error.
   */
  getCouponInfo(
    opts: {
      callback?: () => void;
      failureCallback?: (e: HttpException) => void;
      hideLoading?: boolean;
      showLoading?: boolean;
    } = {},
  ): Promise<void> {
    const s = this.data;
    return HttpClient.getInstance()
      .call(
        yahoo.availableCoupons,
        {
          showAllCoupon: '1',
          showUnAvailable: '1',
          price: this.bidText(),
          asin: s.data.goodsInfo?.asin ?? null,
        },
        {
          cancelToken: this.cancelToken,
          isShowLoading: opts.showLoading ?? false,
          isSuccessHideLoading: opts.hideLoading ?? true,
          isShowErrorMsg: false,
        },
      )
      .then((r) => {
        if (!r.ok) {
          if (r.error) opts.failureCallback?.(r.error);
          return;
        }
        const lists = couponLists(r.data);
        s.allCoupons = lists.all;
        s.availableCoupons = lists.available;
        // The choice stays automatic while there is no coupon or the current one was picked
        // automatically, so a new price may bring another coupon. A coupon the user chose sets
        // couponAuto to false and is passed on as a manual choice.
        const auto = s.couponInfo === null || s.couponAuto;
        s.couponInfo = pickCoupon(s.couponInfo, lists, s.isNoCoupon, auto);
        s.couponAuto = auto && s.couponInfo !== null;
        this.update();
        // Runs after the lists are stored, because goCouponPage() reads them from the state.
        opts.callback?.();
      });
  }

  /** The offered services: the server's default choice at opening, the chooser on a tap of the row. */
  async getCheckGoodsService(opts: { isFirstQuest?: boolean } = {}): Promise<void> {
    const first = opts.isFirstQuest === true;
    // An amount that is not whole yen is sent as 0. The chosen types and price come back through
    // reloadCheckGoodsService().
    await askGoodsServices(
      this.data,
      {
        asin: this.data.data.goodsInfo?.asin,
        jpyPrice: wholeYen(this.bidText()) ?? 0,
        first,
        isShowLoading: true,
      },
      (types, price) => this.reloadCheckGoodsService(types, price),
    );
  }

  reloadCheckGoodsService(types: string | null | undefined, price: number): void {
    keepServiceChoice(this.data, types, price);
    this.update();
  }

  getDefaultGoodsCheckServiceTypes(info: GoodsCheckServiceInfo | null | undefined): string | null {
    return defaultServiceTypes(info);
  }

  getDefaultGoodsCheckServicePrice(info: GoodsCheckServiceInfo | null | undefined): number {
    return defaultServicePrice(info);
  }

  setJk(on: boolean): void {
    runInAction(() => this.data.isJk.set(on));
  }

  setTongKun(on: boolean): void {
    runInAction(() => this.data.isTongKun.set(on));
  }

  setDeliveryType(on: boolean): void {
    runInAction(() => this.data.deliveryType.set(on));
  }

  onCouponRow(): void {
    // The chooser opens from the success callback, so it shows freshly loaded coupons; on failure
    // there is only a toast.
    void this.getCouponInfo({
      showLoading: true,
      callback: () => this.goCouponPage(),
      failureCallback: (e) => LibUtils.showToast(e.msg),
    });
  }

  goCouponPage(): void {
    const s = this.data;
    UseCouponManager.getInstance().onShowSelectCoupon(
      s.allCoupons ?? [],
      s.couponInfo,
      (chosen) => {
        s.couponInfo = chosen;
        s.couponAuto = false;
        // Choosing none leaves couponInfo null, just as before any pick. This flag tells the two
        // apart when the next reload calls pickCoupon().
        s.isNoCoupon = chosen === null;
        this.update();
      },
      () => void this.getCouponInfo({ callback: () => this.goCouponPage() }),
    );
  }

  onShowExchangeCoupon(): void {
    void UseCouponManager.getInstance().onExchangeCoupon({
      onRePopSelCouponCallback: () => void this.getCouponInfo({ callback: () => this.goCouponPage() }),
    });
  }

  onDescLink(): void {
    openPage.to(webPage(this.data.yahooExtPriceInfo?.descLink));
  }

  onBidTypeHelp(): void {
    void QorvDialogUtil.showGlobalNotceDialog(S.current.yahoo_jpfs_notice, {
      hasNegative: false,
      positiveText: S.current.close,
      useHtmlWidget: true,
    });
  }

  onCloseIcon(): void {
    this.closeSheet();
  }

  /** "Place Bid": held from the tap until the confirmation page is open or the submit stopped. */
  async onSure(): Promise<void> {
    const s = this.data;
    // A second tap ends here while the first is still on its way.
    if (s.submitting) return;
    if (s.couponInfo && UseCouponManager.getInstance().checkCouponIsExpired(s.couponInfo.validEndStr)) return;
    const checked = checkBid({
      text: this.bidText(),
      bidMinPrice: s.data.goodsInfo?.bidMinPrice,
      isJk: s.isJk.get(),
      ableReserveBid: s.data.ableReserveBid,
    });
    // checkBid() returns either an accepted price or a refusal, and the presence of price tells
    // which.
    if (!('price' in checked)) {
      LibUtils.showToast(refusalText(checked));
      return;
    }
    // Set before the first await, so two taps in a row cannot both pass the check at the top.
    s.submitting = true;
    try {
      let reloaded = false;
      // The reload may replace an automatically picked coupon, and the pre-check sends the id of
      // the coupon held afterwards. hideLoading is false because the pre-check follows directly.
      await this.getCouponInfo({
        showLoading: true,
        hideLoading: false,
        callback: () => (reloaded = true),
        failureCallback: (e) => LibUtils.showToast(e.msg),
      });
      if (reloaded) await this.onSureRequest(checked.price);
    } finally {
      // In finally, so a thrown error cannot leave the button held.
      s.submitting = false;
    }
  }

  /** The pre-check; its answer opens the confirmation over the sheet. */
  async onSureRequest(price: number): Promise<void> {
    const s = this.data;
    const accepted = await QorvUtils.getYahooOrMerAuctionNoticeStatus();
    // Closed meanwhile: the page's token is gone, and a new one would still send the pre-check.
    if (this.isClosed) return;
    const notice = await askSureInfo(
      bidSureInfoFields({
        asin: s.data.goodsInfo?.asin,
        price,
        isJk: s.isJk.get(),
        deliveryType: s.deliveryType.get(),
        noticeAccepted: accepted,
        couponId: s.couponInfo?.id,
      }),
      {
        serviceTypes: s.serviceTypes ?? '',
        cancelToken: this.cancelToken,
        isShowLoading: true,
        onQuote: (quote) => this.openSurePage(price, quote),
      },
    );
    if (notice) {
      let agreedNow = false;
      await QorvUtils.showYahooOrMerAuctionNoticeStatus(notice, (agreed) => {
        // Agreement is only noted here and acted on after the notice call has ended; a refusal
        // closes the whole bid sheet.
        agreedNow = agreed;
        if (!agreed) this.closeSheet();
      });
      // Awaited, so Place Bid stays held until the repeated pre-check has opened the confirmation.
      if (agreedNow) await this.onSureRequest(price);
    }
  }

  /** The arguments the confirmation page reads. */
  surePageArgs(price: number, quote: YahooOrderConfirmEntity | null): YahooBidSureArgs {
    // The switches are read out of their boxes, so the confirmation gets the values as they stand
    // now and does not follow later changes to them.
    const s = this.data;
    return {
      deliveryType: s.deliveryType.get() ? 1 : 0,
      price,
      data: s.data,
      isTongKun: s.isTongKun.get(),
      isJk: s.isJk.get(),
      isJP: s.isJP.get(),
      expNotice: s.expPrice.get(),
      deposit: s.deposit,
      couponInfo: s.couponInfo,
      yahooOrderConfirmEntity: quote,
      ServiceTypes: s.serviceTypes ?? '',
    };
  }

  private openSurePage(price: number, quote: YahooOrderConfirmEntity | null): void {
    const args = this.surePageArgs(price, quote);
    const open = () => openPage('bid_sure_page', args);
    // With a handle, the page is opened through the sheet it comes from; otherwise it is opened
    // directly.
    if (this.sheet) void openPageFromSheet(this.sheet, open);
    else void open();
  }
}
