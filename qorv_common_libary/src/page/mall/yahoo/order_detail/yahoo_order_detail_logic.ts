import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import * as yahoo from 'service_contract/areas/yahoo';
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient } from '../../../../http/http_client';
import { OrderManager } from '../../../../manager/order_manager';
import type { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';
import type { OrderPaymentModel } from '../../../../model/order_payment_model';
import type { YahooOrderDetailEntity } from '../../../../model/yahoo_order_detail_entity';
import { AdjustEventType, AdjustEventUtil } from '../../../../util/adjust_event_util';
import { LibUtils } from '../../../../util/lib_utils';
import { OrderPayment } from '../../../../util/order_payment';
import { QorvPayHelper, type PayFailure } from '../../../../util/qorv_pay_helper';
import { QorvPageUtils } from '../../../../util/qorv_page_utils';
import { QorvUtils } from '../../../../util/qorv_utils';
import { UseCouponManager } from '../../../../util/use_coupon_manager';
import { YahooOrderChangeEvent } from '../../../../util/yahoo_events';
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

function idOf(args: unknown): string {
  const id = (args as { id?: unknown } | null)?.id;
  return id === null || id === undefined ? '' : String(id);
}

/** One Yahoo auction order: its detail, the coupons and pay methods of an unpaid one, and its payment. */
export class YahooOrderDetailLogic extends BaseLogic<YahooOrderDetailEntity> {
  static override readonly typeKey: string = 'YahooOrderDetailLogic';
  readonly data = new YahooOrderDetailState();
  override readonly carriedStatus = new StatusHolder<YahooOrderDetailEntity>();
  /** Moves on with every detail request: an older answer than the newest asked is dropped. */
  private detailTicket = 0;

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.data.id = idOf(this.args);
    this.data.subscriptions.push(
      LibUtils.eventBus.on(YahooOrderChangeEvent).listen(() => this.clearAndRefresh()),
    );
  }

  getData(): void {
    this.getOrderDetail();
    this.onGetPayMethods();
  }

  getOrderDetail(opts: { showLoading?: boolean } = {}): void {
    const s = this.data;
    const fields: FieldsOf<typeof yahoo_orders.detail> = { id: s.id };
    if (s.couponInfo) fields.couponId = s.couponInfo.id;
    const ticket = ++this.detailTicket;
    void HttpClient.getInstance()
      .call(yahoo_orders.detail, fields, {
        isShowLoading: opts.showLoading ?? false,
        cancelToken: this.cancelToken,
      })
      .then((r) => {
        if (r.cancelled || ticket !== this.detailTicket) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const order = r.data;
        this.onPageSuccess(order);
        this.update();
        if (order?.status === STATUS_WON_UNPAID) this.getCouponList(order.finalPrice);
      });
  }

  /** Once a method is chosen, reloads keep it and ask nothing. */
  onGetPayMethods(): void {
    if (this.data.payType) return;
    OrderManager.fetchPaymentMethods(
      this.data.id,
      this.cancelToken,
      (methods) => {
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

  getCouponList(price: string | null | undefined, opts: { isRePopSelCouponFlag?: boolean } = {}): void {
    void HttpClient.getInstance()
      .call(
        yahoo.availableCoupons,
        { showAllCoupon: '1', showUnAvailable: '1', price: price ?? '' },
        { isShowErrorMsg: false },
      )
      .then((r) => {
        if (!r.ok) return;
        const answer = r.data;
        const usable = (answer?.couponInfo ?? []).filter((c): c is CreateOrderSureInfoCouponInfo => !!c);
        const others = (answer?.unAvailableCoupon ?? []).filter(
          (c): c is CreateOrderSureInfoCouponInfo => !!c,
        );
        this.data.availableCoupons = usable;
        this.data.allCoupons = [...usable, ...others];
        this.update();
        if (opts.isRePopSelCouponFlag === true) this.onSelCoupon();
      });
  }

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
    const s = this.data;
    // Another coupon is another payment: a pay whose answer was lost is not its repeat.
    if ((coupon?.id ?? null) !== (s.couponInfo?.id ?? null)) s.requestId = uuidV4();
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

  onRebid(): void {
    QorvPageUtils.startYahooGoods(this.info?.url);
  }

  /** "Pay Order": held from the tap until the pay request and the payment hand-off end. */
  async onPay(): Promise<void> {
    const s = this.data;
    const payType = s.payType;
    const order = this.info;
    if (!payType || !order || s.paying.get()) return;
    runInAction(() => s.paying.set(true));
    try {
      await this.pay(order, payType);
    } finally {
      runInAction(() => s.paying.set(false));
    }
  }

  private async pay(order: YahooOrderDetailEntity, payType: OrderPaymentModel): Promise<void> {
    const s = this.data;
    const r = await HttpClient.getInstance().call(
      yahoo_orders.payOrder,
      payFields({ orderId: order.id, payType, coupon: s.couponInfo }),
      {
        // It starts a payment: never sent again by itself, one id across its attempts.
        requestId: s.requestId,
        isShowLoading: true,
        cancelToken: this.cancelToken,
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
    s.requestId = uuidV4();
    if (!payData || this.isClosed) return;
    await QorvPayHelper.getInstance().goPay(
      payData,
      s.payId,
      payType,
      () => this._paySuccess(),
      (result) => this._payFail(result),
    );
  }

  _paySuccess(): void {
    QorvUtils.notifyPaySuc();
    void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
      shopSiteSource: '下单购买_雅虎日拍商品',
      transaction_id: this.data.payId,
      goodsPrice: goodsPriceOf(this.info),
    });
    LibUtils.eventBus.fire(new YahooOrderChangeEvent());
  }

  _payFail(result: PayFailure): void {
    if (this.isClosed) return;
    // The outcome is not known yet: read the order again from the server.
    if (result.showLoading === true) LibUtils.eventBus.fire(new YahooOrderChangeEvent());
  }
}
