/*
 * Loads one Yahoo auction order, offers coupons and pay methods for it and starts its payment.
 * Opening asks for the detail and the pay methods side by side; the coupons wait for the detail,
 * because they are asked for its final price. The user's choices are kept in the shared state,
 * where the next detail request and the payment read them. The state also holds a request id that
 * stands for one payment: it is renewed when the coupon or method changes or the server has
 * answered, and kept when an answer is lost.
 */
import { runInAction } from 'mobx';
import { yahooGoodsPage } from '../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { appNavigator } from 'platform/nav/navigator_seam';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import * as yahoo from 'service_contract/areas/yahoo';
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient } from '../../../../http/http_client';
import { OrderManager } from '../../../../manager/order_manager';
import { AuctionOrdersResource } from '../../../../manager/resources/auction_orders_resource';
import type { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';
import type { OrderPaymentModel } from '../../../../model/order_payment_model';
import type { YahooOrderDetailEntity } from '../../../../model/yahoo_order_detail_entity';
import { OrderPayment } from '../../../../util/order_payment';
import { QorvPayHelper } from '../../../../util/qorv_pay_helper';
import { UseCouponManager } from '../../../../util/use_coupon_manager';
import { YahooOrderChangeEvent } from '../../../../util/yahoo_events';
import {
  AuctionOrderDetailLogic,
  type AuctionOrderDetailSite,
} from '../../common/auction_order_detail/auction_order_detail_logic';
import { isAnsweredFailure } from '../detail/bid/yahoo_trade_request';
import {
  couponDiscountPrice,
  goodsPriceOf,
  payFields,
  showPayMethods,
  showSelectCoupon,
  STATUS_WON_UNPAID,
  YAHOO_ORDER_PAY_ORDER_TYPE,
} from './yahoo_order_detail_rules';
import { YahooOrderDetailState } from './yahoo_order_detail_state';

/** The Yahoo side of the order detail: "Detail" by "id" (and "couponId" to price a chosen coupon). */
const yahooOrderDetailSite: AuctionOrderDetailSite<YahooOrderDetailEntity, YahooOrderDetailState> = {
  changeEvent: YahooOrderChangeEvent,
  changed: (s) => void AuctionOrdersResource.changed(s.id),
  detail: (s, opts, turn) => {
    const fields: FieldsOf<typeof yahoo_orders.detail> = { id: s.id };
    // The field is left out when no coupon is chosen, so a first load sends the id alone. With a
    // coupon such as 7001 the answer comes back priced with its discount.
    if (s.couponInfo) fields.couponId = s.couponInfo.id;
    return AuctionOrdersResource.detail(() => turn.call(yahoo_orders.detail, fields, opts));
  },
  openGoods: (order) => openPage.to(yahooGoodsPage(order?.url)),
  // "transaction_id" is the id that pay stored from the server's answer, so this has meaning only
  // after a pay request has succeeded.
  purchase: (order, s) => ({
    shopSiteSource: '下单购买_雅虎日拍商品',
    transaction_id: s.payId,
    goodsPrice: goodsPriceOf(order),
  }),
};

/** One Yahoo auction order: its detail, the coupons and pay methods of an unpaid one, and its payment. */
export class YahooOrderDetailLogic extends AuctionOrderDetailLogic<
  YahooOrderDetailEntity,
  YahooOrderDetailState
> {
  static override readonly typeKey: string = 'YahooOrderDetailLogic';

  /**
   * The default is read at the moment of construction, so the logic has to be created while its
   * own route is the current one; tests pass the arguments themselves.
   */
  constructor(args: unknown = appNavigator().currentArguments) {
    super(new YahooOrderDetailState(), yahooOrderDetailSite, args);
  }

  /**
   * Neither request waits for the other, so their answers may arrive in either order.
   */
  getData(): void {
    this.getOrderDetail();
    this.onGetPayMethods();
  }

  /**
   * A coupon choice reloads the detail, so for an unpaid order the coupon list is fetched again
   * along with it. A null order or another status asks for nothing.
   */
  override detailShown(order: YahooOrderDetailEntity | null): void {
    if (order?.status === STATUS_WON_UNPAID) this.getCouponList(order.finalPrice);
  }

  /** Once a method is chosen, reloads keep it and ask nothing. */
  onGetPayMethods(): void {
    if (this.data.payType) return;
    OrderManager.fetchPaymentMethods(
      this.data.id,
      this.cancelToken,
      (methods) => {
        // Finding the default takes a further asynchronous step. The page may close meanwhile, and
        // the user may choose a method; the "??=" lets that choice win over the late default.
        void QorvPayHelper.getDefaultPayType(OrderPayment.convertPayList(methods)).then((payType) => {
          if (this.isClosed) return;
          this.data.payMethods = methods;
          this.data.payType ??= payType;
          this.update();
        });
      },
      YAHOO_ORDER_PAY_ORDER_TYPE,
    );
  }

  /**
   * Asks for usable and unusable coupons at the given price, a missing price going out as an empty
   * text. It shows no error message of its own.
   */
  getCouponList(price: string | null | undefined, opts: { isRePopSelCouponFlag?: boolean } = {}): void {
    void HttpClient.getInstance()
      .call(
        yahoo.availableCoupons,
        { showAllCoupon: '1', showUnAvailable: '1', price: price ?? '' },
        { isShowErrorMsg: false },
      )
      .then((r) => {
        // A failed request leaves the earlier lists in place and does not reopen the sheet.
        if (!r.ok) return;
        const answer = r.data;
        const usable = (answer?.couponInfo ?? []).filter((c): c is CreateOrderSureInfoCouponInfo => !!c);
        const others = (answer?.unAvailableCoupon ?? []).filter(
          (c): c is CreateOrderSureInfoCouponInfo => !!c,
        );
        this.data.availableCoupons = usable;
        // Usable coupons come first; the sheet gets this list, while the page's card counts only
        // the usable ones.
        this.data.allCoupons = [...usable, ...others];
        this.update();
        if (opts.isRePopSelCouponFlag === true) this.onSelCoupon();
      });
  }

  /**
   * The sheet opens again only from the answer, so it shows the new lists and not the ones from
   * before an exchange.
   */
  private rePopCoupons(): void {
    this.getCouponList(this.info?.finalPrice, { isRePopSelCouponFlag: true });
  }

  onSelCoupon(): void {
    const s = this.data;
    UseCouponManager.getInstance().onShowSelectCoupon(
      s.allCoupons,
      s.couponInfo,
      (coupon) => this.chooseCoupon(coupon),
      () => this.rePopCoupons(),
    );
  }

  /** The coupon sheet's choice (none clears it); the detail is priced again with it. */
  chooseCoupon(coupon: CreateOrderSureInfoCouponInfo | null): void {
    // The ids are compared, with null for no coupon: 7001 chosen again keeps the request id, while
    // 7001 to none or none to 7001 renews it.
    const s = this.data;
    // Another coupon is another payment: a pay whose answer was lost is not its repeat.
    if ((coupon?.id ?? null) !== (s.couponInfo?.id ?? null)) s.requestId = uuidV4();
    // Must come before the reload, which reads the coupon from the state when it builds its
    // fields.
    s.couponInfo = coupon;
    this.getOrderDetail({ showLoading: true });
  }

  onShowExchangeCoupon(): void {
    void this.cancelToken;
    void UseCouponManager.getInstance().onExchangeCoupon({
      onRePopSelCouponCallback: () => this.rePopCoupons(),
    });
  }

  checkShowPayMethodsWidget(): boolean {
    return showPayMethods(this.info);
  }

  checkShowSelectCouponWidget(): boolean {
    return showSelectCoupon(this.info, this.data.couponInfo);
  }

  getCouponDiscountPrice(): string {
    return couponDiscountPrice(this.info);
  }

  choosePayType(payType: OrderPaymentModel): void {
    // Only method and sub-method count: elepay with creditcard to elepay with alipay is a change,
    // the same pair in a new object is not. With nothing chosen before, the first choice renews
    // the id as well.
    const was = this.data.payType;
    // Another method is another payment: a pay whose answer was lost is not its repeat.
    if (was?.method !== payType.method || was?.subMethod !== payType.subMethod) {
      this.data.requestId = uuidV4();
    }
    this.data.payType = payType;
    this.update();
  }

  toggleShowAllPay(): void {
    runInAction(() => this.data.isShowAllPay.set(!this.data.isShowAllPay.get()));
    this.update();
  }

  override canPay(): boolean {
    return this.data.payType !== null;
  }

  /**
   * Three steps in a fixed order: ask the server for a payment, settle what becomes of the request
   * id, then hand the pay data to the provider.
   */
  async pay(order: YahooOrderDetailEntity): Promise<void> {
    const s = this.data;
    const payType = s.payType;
    if (!payType) return;
    const r = await HttpClient.getInstance().call(
      yahoo_orders.payOrder,
      payFields({ orderId: order.id, payType, coupon: s.couponInfo }),
      {
        // It starts a payment: never sent again by itself, one id across its attempts.
        requestId: s.requestId,
        isShowLoading: true,
        cancelToken: this.cancelToken,
        // The payment id comes on the envelope and not in the data, so it is picked up here. A
        // missing one stays null and does not become the text "null".
        result: (envelope) => {
          const payId = envelope.payId;
          s.payId = payId === null || payId === undefined ? null : String(payId);
        },
      },
    );
    // A refusal ended the action at the server; a lost answer keeps the id, so a new tap is the same pay.
    if (!r.ok && r.error && isAnsweredFailure(r.error)) s.requestId = uuidV4();
    const answered = r.ok;
    const payData = r.data;
    if (!answered) return;
    // The server has accepted this payment, so the next tap is a new one, even when the hand-off
    // below is skipped or cancelled.
    s.requestId = uuidV4();
    // Without pay data there is nothing to hand over, and a closed page must not open the
    // provider's sheet.
    if (!payData || this.isClosed) return;
    // Awaited, so that the pay action lasts until the hand-off is over.
    await QorvPayHelper.getInstance().goPay(
      payData,
      s.payId,
      payType,
      () => this._paySuccess(),
      (result) => this._payFail(result),
    );
  }
}
