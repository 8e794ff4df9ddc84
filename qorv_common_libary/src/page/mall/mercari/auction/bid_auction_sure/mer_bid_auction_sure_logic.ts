/*
 * Takes a Mercari auction bid from its route arguments through quote, confirmation, payment and
 * the page it ends on. onInit copies the arguments into the state, getData loads the quote with
 * them, and a Confirm runs onSureWithGetPayMethod, then the picker, then onSure. A placed bid goes
 * on to payBidCharge, whose outcome selects _paySuccess or _payFail, and both lead to goOrderPage.
 * The submitting flag covers that whole chain, while requestId stays the same between attempts
 * until the server answers one with a failure.
 */
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { uuidV4 } from '../../../../../base/page/base_state_mixin';
import { S } from '../../../../../generated/l10n';
import { isJsonObject } from '../../../../../generated/json/base/json_text';
import * as mercari from 'service_contract/areas/mercari';
import { HttpClient } from '../../../../../http/http_client';
import { newest } from '../../../../../http/newest';
import { OrderManager } from '../../../../../manager/order_manager';
import type { MerAuctionSureInfoEntity } from '../../../../../model/mer_auction_sure_info_entity';
import type { OrderPaymentModel } from '../../../../../model/order_payment_model';
import { AdjustEventType, AdjustEventUtil } from '../../../../../util/adjust_event_util';
import { LibUtils } from '../../../../../util/lib_utils';
import {
  MercariOrderChangeEvent,
  MercariOrderDelayRefreshEvent,
  mercariOrderTabsOpen,
} from '../../../../../util/mercari_events';
import { QorvUtils } from '../../../../../util/qorv_utils';
import {
  isAnsweredFailure,
  payBidCharge,
  showBidFailure,
} from '../../../yahoo/detail/bid/yahoo_trade_request';
import {
  attributionPriceOf,
  doBidFields,
  MER_BID_PAY_ORDER_TYPE,
  merOrderPageRoad,
  parseJsonArrayString,
  sureInfoFields,
  TAB_BIDDING,
  TAB_UNPAID,
} from './mer_bid_auction_sure_rules';
import { MerBidAuctionSureState, type MerBidAuctionSureArgs } from './mer_bid_auction_sure_state';
import { openPage } from 'platform/nav/open_page';

/** The attribution label of a paid Mercari auction bid. */
export const MER_BID_ATTRIBUTION_LABEL = '下单购买_煤炉拍卖出价';

/**
 * Matches a route entry with or without a leading slash, so "goods_detail_page" also finds
 * "/goods_detail_page".
 */
const named = (name: string) => (e: { name: string }) => e.name === name || e.name === `/${name}`;

/** The Mercari bid confirmation's controller: the quote, the pay method, the bid and where it ends. */
export class MerBidAuctionSureLogic extends BaseLogic<MerAuctionSureInfoEntity> {
  static override readonly typeKey: string = 'MerBidAuctionSureLogic';
  readonly data = new MerBidAuctionSureState();
  override readonly carriedStatus = new StatusHolder<MerAuctionSureInfoEntity>();

  /**
   * The default is evaluated at construction, so without an explicit argument the logic must be
   * built while its own route is the current one.
   */
  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Arguments that are not a JSON object count as empty: the fields below become null and the
    // page still opens. The cast checks nothing inside the object; only couponId has its type
    // tested, so a coupon id given as text becomes null.
    const a = (isJsonObject(this.args) ? this.args : {}) as MerBidAuctionSureArgs;
    const s = this.data;
    s.mercariEntity = a.mercariEntity ?? null;
    s.orderItem = a.orderItem ?? null;
    s.bidPrice = a.bidPrice ?? null;
    s.couponId = typeof a.couponId === 'number' ? a.couponId : null;
  }

  override onClose(): void {
    // Drops the closure over the body element, so a closed page no longer holds on to its DOM
    // node.
    this.data.scrollController = null;
    super.onClose();
  }

  /** The page body, so that a Confirm without the agreement can bring its end into view. */
  attachScroll(el: HTMLElement | null): void {
    this.data.scrollController = el ? { scrollToEnd: () => el.scrollTo({ top: el.scrollHeight }) } : null;
  }

  /** The quote; the notice flag is read again on every load. */
  getData(): void {
    const s = this.data;
    // Taken before the notice flag is awaited, so the check below tests the token this load
    // started with, not one belonging to a later load.
    const token = this.getDataCancelToken;
    void QorvUtils.getYahooOrMerAuctionNoticeStatus().then((accepted) => {
      if (this.isClosed || token.signal.aborted) return;
      // The loading indicator is requested only while no quote is held; a refresh keeps the
      // present one on screen.
      void newest(this, 'quote')
        .call(
          mercari.orderSureInfo,
          sureInfoFields({
            asin: s.mercariEntity?.asin,
            bidPrice: s.bidPrice,
            couponId: s.couponId,
            noticeAccepted: accepted,
          }),
          { cancelToken: token, isShowLoading: this.info === null },
        )
        .then((r) => {
          // A result that is neither ok nor carries an error leaves the page status as it was.
          if (r.ok) this.onPageSuccess(r.data);
          else if (r.error) this.onPageFaild(r.error);
        });
    });
  }

  toggleAgree(): void {
    runInAction(() => this.data.agreed.set(!this.data.agreed.get()));
  }

  toggleDetails(): void {
    runInAction(() => this.data.detailsHidden.set(!this.data.detailsHidden.get()));
  }

  parseJsonArrayString(text: string | null | undefined): string[] {
    return parseJsonArrayString(text);
  }

  /** The goods card's specifications, from the cart line's "Specification". */
  get specifications(): string[] {
    // A missing or non-text "Specification" becomes empty text, which parses to an empty list. The
    // text ["Black","M"] gives two entries, which the goods card joins as "Black M".
    const line = this.data.orderItem?.Specification;
    return this.parseJsonArrayString(typeof line === 'string' ? line : '');
  }

  private setSubmitting(on: boolean): void {
    runInAction(() => this.data.submitting.set(on));
  }

  /** Confirm: the agreement, then the pay-method picker. Held until the picker or the bid ends. */
  onSureWithGetPayMethod(): void {
    const s = this.data;
    // The button is also disabled while submitting, but only after a redraw; this check stops a
    // second tap that arrives before it.
    if (s.submitting.get()) return;
    if (!s.agreed.get()) {
      LibUtils.showToast(S.current.qydbtygqxz);
      s.scrollController?.scrollToEnd();
      return;
    }
    // Taken before the picker opens, so the picker cannot be opened twice. From here on each path
    // through the callback has to release it, or Confirm stays disabled.
    this.setSubmitting(true);
    OrderManager.showPayMethodDialog(
      null,
      null,
      this.cancelToken,
      (method) => {
        // Closing the picker without a choice frees the button for another try with the same
        // request id, as no bid was sent.
        if (!method || this.isClosed) {
          this.setSubmitting(false);
          return;
        }
        // Using finally releases the lock after an early return or a rejection as well as after a
        // completed hand-off.
        void this.onSure(method).finally(() => this.setSubmitting(false));
      },
      { payOrderType: MER_BID_PAY_ORDER_TYPE },
    );
  }

  /** Places the bid under the page's request id and hands its payment over. */
  async onSure(payMethod: OrderPaymentModel): Promise<void> {
    const s = this.data;
    // The client's own error message is switched off because showBidFailure reports the failure
    // below; with both on, the user could be told twice.
    const done = await HttpClient.getInstance().call(
      mercari.doBid,
      doBidFields({
        asin: s.mercariEntity?.asin,
        bidPrice: s.bidPrice,
        couponId: s.couponId,
        payMethodSub: payMethod.subMethod,
      }),
      {
        requestId: s.requestId,
        cancelToken: this.cancelToken,
        isShowLoading: true,
        isShowErrorMsg: false,
        // The pay id sits on the answer's envelope, not in its data, so it is picked up here. It
        // is stored as text, with null for a missing one.
        result: (envelope) => {
          const payId = envelope.payId;
          s.payId = payId === null || payId === undefined ? null : String(payId);
        },
      },
    );
    // A cancelled call or a closed page ends here: no failure is shown and no payment is started.
    if (done.cancelled || this.isClosed) return;
    if (!done.ok) {
      if (!done.error) return;
      // A refused bid was not placed: the next Confirm is a new bid. A lost answer keeps the id.
      if (isAnsweredFailure(done.error)) s.requestId = uuidV4();
      showBidFailure(done.error);
      return;
    }
    // Awaited so that the submitting lock taken in onSureWithGetPayMethod lasts until the payment
    // hand-off has ended.
    await payBidCharge(
      done.data,
      s.payId,
      payMethod,
      () => this._paySuccess(),
      () => this._payFail(),
    );
  }

  /**
   * Runs its toast, attribution event and order event even if the page has closed meanwhile, since
   * the payment stands regardless; only the navigation needs a live page.
   */
  _paySuccess(): void {
    LibUtils.showToast(S.current.bid_completed);
    void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
      shopSiteSource: MER_BID_ATTRIBUTION_LABEL,
      goodsPrice: attributionPriceOf(this.data.bidPrice),
    });
    LibUtils.eventBus.fire(new MercariOrderChangeEvent());
    if (!this.isClosed) this.goOrderPage(TAB_BIDDING);
  }

  /**
   * The bid is already placed at this point and only its charge failed, so the user lands on the
   * unpaid tab. Unlike _paySuccess, a closed page skips the order event too.
   */
  _payFail(): void {
    if (this.isClosed) return;
    LibUtils.eventBus.fire(new MercariOrderChangeEvent());
    this.goOrderPage(TAB_UNPAID);
  }

  /** Back to the open Mercari order tabs, or to their Mercari side in place of the goods page. */
  goOrderPage(pageIndex = TAB_BIDDING): void {
    // With the tabs open, the stack is popped back to them and pageIndex goes unused. With them
    // closed, TAB_UNPAID gives the arguments auctionTypeIndex 1 and index 4 for a new tabs page.
    const road = merOrderPageRoad(mercariOrderTabsOpen, pageIndex);
    const nav = appNavigator();
    if (road.kind === 'backToTabs') {
      LibUtils.eventBus.fire(new MercariOrderDelayRefreshEvent());
      nav.popUntil(named('auction_order_wrap_page'));
      return;
    }
    // Removes the confirmation first, so that the goods page is on top when the tabs take its
    // place; without this step the confirmation would be the page replaced.
    nav.popUntil(named('goods_detail_page'));
    void openPage.instead('auction_order_wrap_page', road.args);
  }
}
