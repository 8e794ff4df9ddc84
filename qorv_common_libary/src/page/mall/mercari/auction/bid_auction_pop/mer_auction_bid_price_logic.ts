import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { S } from '../../../../../generated/l10n';
import * as mercari from 'service_contract/areas/mercari';
import { newest } from '../../../../../http/newest';
import { LanguageManager } from '../../../../../language_manager';
import { FormatZuredUtil } from '../../../../../util/format_zured_util';
import { LibUtils } from '../../../../../util/lib_utils';
import { parseIntText } from '../../../../../util/int_text';
import { UseCouponManager } from '../../../../../util/use_coupon_manager';
import {
  convertArabicToLatin,
  hasWholeSecond,
  parseLocalDateTime,
} from '../../../../base/base_good_detail_rules';
import {
  bidFieldText,
  bidRequestFields,
  checkBidAmount,
  chooserCoupons,
  couponAfterQuote,
  lowestBidPrice,
  previewPriceOf,
} from './mer_auction_bid_price_rules';
import type { MerAuctionBidPriceResult } from './mer_auction_bid_price_sheet';
import { MerAuctionBidPriceState, type MerAuctionBidPriceArgs } from './mer_auction_bid_price_state';

const END_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** The bid sheet's controller: the countdown, the quote of the typed amount, the coupon and Place Bid. */
export class MerAuctionBidPriceLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'MerAuctionBidPriceLogic';
  readonly data: MerAuctionBidPriceState;
  private readonly focusListener = () => this.handlePriceFocus();

  constructor(
    args: MerAuctionBidPriceArgs,
    private readonly closeSheet: (result?: MerAuctionBidPriceResult) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new MerAuctionBidPriceState(args);
  }

  getData(): void {}

  override onReady(): void {
    super.onReady();
    const s = this.data;
    const auction = s.goodsDetail?.auctionInfo;
    if (auction?.supported === true) this.createMerAuctionDiscountTimer(auction.endTime ?? '');
    runInAction(() => s.previewPrice.set(lowestBidPrice(s.goodsDetail)));
    s.priceFocusNode.addListener(this.focusListener);
    this.reloadPageData();
  }

  override onClose(): void {
    super.onClose();
    const s = this.data;
    if (s.endTimer) clock().clearInterval(s.endTimer);
    s.endTimer = null;
    s.priceFocusNode.removeListener(this.focusListener);
    s.priceFocusNode.dispose();
  }

  /** Counts down to the auction's end, a tick a second, on the injected clock. */
  createMerAuctionDiscountTimer(end: string): void {
    if (end === '') return;
    const s = this.data;
    const c = clock();
    if (s.endTimer) c.clearInterval(s.endTimer);
    s.endTimer = null;
    let text = FormatZuredUtil.formatDateStringToString(end, {
      enFormat: END_TIME_FORMAT,
      format: END_TIME_FORMAT,
    });
    if (LanguageManager.getInstance().currentLanguageIsArNeedRtl()) text = convertArabicToLatin(text);
    const at = parseLocalDateTime(text);
    if (at === null) {
      runInAction(() => s.remainingTime.set(0));
      return;
    }
    const left = at - c.now();
    runInAction(() => s.remainingTime.set(left));
    if (!hasWholeSecond(left)) return;
    const handle = c.setInterval(() => {
      const now = at - c.now();
      runInAction(() => s.remainingTime.set(now));
      if (hasWholeSecond(now)) return;
      c.clearInterval(handle);
      if (s.endTimer === handle) s.endTimer = null;
    }, 1000);
    s.endTimer = handle;
  }

  /** Every edit of the field: digits only, at most ten; the converted price follows. */
  onPriceChanged(typed: string): string {
    const s = this.data;
    const text = bidFieldText(typed);
    s.priceController.text = text;
    runInAction(() => s.previewPrice.set(previewPriceOf(text, s.goodsDetail)));
    return text;
  }

  /** The typed amount is final once the field lets go of the focus: it is quoted again. */
  handlePriceFocus(): void {
    const s = this.data;
    if (s.priceFocusNode.hasFocus) return;
    void this.reloadUserRecharge(s.priceController.text.trim());
  }

  /**
   * Quotes an amount. Only the newest quote sent counts: an older answer landing later is dropped, and
   * `isQuoting` stays set until the newest has ended.
   */
  reloadUserRecharge(text: string, callback?: () => void): Promise<void> {
    const price = parseIntText(text);
    if (price === null) return Promise.resolve();
    const s = this.data;
    s.isQuoting = true;
    this.update();
    return newest(this, 'quote')
      .call(mercari.bidRequest, bidRequestFields(s.goodsDetail, price), {
        cancelToken: this.cancelToken,
        isShowLoading: false,
        isShowErrorMsg: true,
      })
      .then((r) => {
        if (r.cancelled || this.isClosed) return;
        s.isQuoting = false;
        if (!r.ok) {
          this.update();
          return;
        }
        s.bidQuote = r.data;
        this.reloadPageData();
        callback?.();
      });
  }

  /** Keeps the chosen coupon when the quote still offers it, else takes its first usable one. */
  reloadPageData(): void {
    const s = this.data;
    if (!s.couponCleared) s.selectedCoupon = couponAfterQuote(s.selectedCoupon, false, s.bidQuote);
    this.update();
  }

  goCouponPage(): void {
    const s = this.data;
    UseCouponManager.getInstance().onShowSelectCoupon(
      chooserCoupons(s.bidQuote),
      s.selectedCoupon,
      (chosen) => {
        if (this.isClosed) return;
        s.selectedCoupon = chosen;
        s.couponCleared = chosen === null;
        this.update();
      },
      () => this.onReloadDataAndSelCoupon(),
    );
  }

  onShowExchangeCoupon(): void {
    void UseCouponManager.getInstance().onExchangeCoupon({
      onRePopSelCouponCallback: () => this.onReloadDataAndSelCoupon(),
    });
  }

  /** After a redeemed code: quote again, then open the chooser on the new coupons. */
  onReloadDataAndSelCoupon(): void {
    const s = this.data;
    if (this.isClosed || s.priceFocusNode.hasFocus) return;
    const typed = s.priceController.text.trim();
    const text = typed === '' ? String(lowestBidPrice(s.goodsDetail)) : typed;
    void this.reloadUserRecharge(text, () => this.goCouponPage());
  }

  /** Place Bid: ends editing, then the checks in their order; the first that stops ends the tap. */
  onSubmit(): void {
    const s = this.data;
    // The field lets go after this tap, so a field being edited still counts as focused below.
    s.priceFocusNode.unfocus();
    if (s.isQuoting) return;
    if (s.priceFocusNode.hasFocus) return;
    const coupon = s.selectedCoupon;
    if (coupon && UseCouponManager.getInstance().checkCouponIsExpired(coupon.validEndStr)) return;
    const outcome = checkBidAmount(s.priceController.text, s.goodsDetail, coupon);
    if ('close' in outcome) {
      this.closeSheet(outcome.close);
      return;
    }
    if (outcome.toast === 'bid_amount_below_minimum') {
      LibUtils.showToast(S.current.bid_amount_below_minimum(outcome.minimum));
    } else {
      LibUtils.showToast(S.current[outcome.toast]);
    }
  }
}
