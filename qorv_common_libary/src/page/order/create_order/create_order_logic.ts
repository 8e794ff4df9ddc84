import { runInAction } from 'mobx';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';
import { appNavigator } from 'platform/nav/navigator_seam';
import { afterNextFrame } from 'platform/page/after_frame';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { OrderConfirmLogic } from './order_confirm_logic';
import { uuidV4 } from '../../../base/page/base_state_mixin';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { isJsonObject, type JsonObject } from '../../../generated/json/base/json_text';
import { S } from '../../../generated/l10n';
import * as cart from 'service_contract/areas/cart';
import * as checkout from 'service_contract/areas/checkout';
import * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient, type CallOptions } from '../../../http/http_client';
import { heldOpening } from '../../../http/reads_ahead';
import { newest, type Turn } from '../../../http/newest';
import type { CallableMethod, RecordOf, Result } from '../../../http/service_result';
import { OrderManager } from '../../../manager/order_manager';
import { payDataOf, payIdOf } from '../../../manager/order_pay_hand_off';
import { CartInfoEntity, type GoodsDetailShipmentAlert } from '../../../model/cart_info_entity';
import type { CartInfoCartOrderItemList } from '../../../model/cart_info_cart_order_item_list';
import { CreateOrderSureInfoEntity, sureInfoFromCart } from '../../../model/create_order_sure_info_entity';
import type { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';
import { OrderPaymentExtFeeEntity } from '../../../model/order_payment_ext_fee_entity';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import {
  ListItemInfoRemarkAttach,
  type OrderRemarkTemplateEntity,
} from '../../../model/order_remark_template_entity';
import type { CreateOrderPageArgs } from '../../common_routes';
import { AdjustEventType, AdjustEventUtil } from '../../../util/adjust_event_util';
import { CartChangeEvent } from '../../../util/events';
import { AddAddressSuccessEvent, OrderChangeIsPreOrderDesiredEvent } from '../../../util/goods_detail_events';
import { LibUtils } from '../../../util/lib_utils';
import { OrderPayment } from '../../../util/order_payment';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { QorvPayHelper } from '../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../util/qorv_utils';
import { UseCouponManager } from '../../../util/use_coupon_manager';
import {
  BUY_GOODS_SOURCE,
  PAID_STATUS,
  type RemarkFields,
  chooseAddress,
  couponIdParam,
  firstPayBlock,
  groupGoods,
  isUnknownOutcome,
  keepPayMethod,
  orderTotalPrice,
  payMethodKey,
  remarkParam,
  samePayMethod,
  selectedCouponOf,
  submitRequest,
  wholeNumber,
} from './create_order_rules';
import { cartOf, maxScrollOffset, pickAddress } from './create_order_requests';
import { CreateOrderState } from './create_order_state';
import { openPage } from 'platform/nav/open_page';

/** What the remark sheet hands back. */
interface RemarkResult {
  remark?: string | null;
  remarkT?: number | null;
  remarkAttach?: ListItemInfoRemarkAttach | JsonObject | null;
}

/** Opens the beginners' guide over the page; resolves with its result (1 goes on with the order). */
export type BeginnersGuideOpener = (alert: GoodsDetailShipmentAlert) => Promise<unknown>;

/** Opens the order remark sheet; resolves with its result map, or null. */
export type RemarkSheetOpener = (p: {
  remark: string | null;
  remarkT: number | null;
  remarkAttach: ListItemInfoRemarkAttach | null;
  templateEntity: OrderRemarkTemplateEntity | null;
}) => Promise<unknown>;

// The method a quote's page marks first, by the quote's record: asked for its fee while the goods page idles
// and again at the tap, worked out once.
const firstMethods = new WeakMap<CartInfoEntity, Pick<OrderPaymentModel, 'method' | 'subMethod'> | null>();

function firstMethodOf(cart: CartInfoEntity): Pick<OrderPaymentModel, 'method' | 'subMethod'> | null {
  if (!firstMethods.has(cart)) {
    const m = OrderPayment.defaultPayType(OrderPayment.convertPayList(cart.payMethods));
    firstMethods.set(cart, m ? { method: m.method, subMethod: m.subMethod } : null);
  }
  return firstMethods.get(cart)!;
}

function attachOf(v: unknown): ListItemInfoRemarkAttach | null {
  if (v instanceof ListItemInfoRemarkAttach) return v;
  if (isJsonObject(v)) return ListItemInfoRemarkAttach.fromJson(v);
  return null;
}

/**
 * The order confirmation: the quote of the cart's selection or of one quick-bought item, the buyer's choices,
 * the submission and the hand-off to the payment.
 */
export class CreateOrderLogic extends OrderConfirmLogic<CreateOrderSureInfoEntity, CreateOrderState> {
  static override readonly typeKey: string = 'CreateOrderLogic';

  /** The beginners' guide sheet; loads with its first use. */
  static showBeginnersGuide: BeginnersGuideOpener = async (alert) => {
    const m = await import('./beginners_guide/create_order_beginners_guide_page');
    return m.showCreateOrderBeginnersGuide(alert);
  };

  /** The order remark sheet; loads with its first use. */
  static showRemarkSheet: RemarkSheetOpener = async (p) => {
    const [{ overlayHost }, { createElement }, { LeaveCommentOrderPage }] = await Promise.all([
      import('platform/overlay/overlay_host'),
      import('react'),
      import('../leave_comment/leave_comment_order_page'),
    ]);
    return overlayHost().showBottomSheet((close) => createElement(LeaveCommentOrderPage, { ...p, close }), {
      fullScreen: false,
    });
  };

  override readonly carriedStatus = new StatusHolder<CreateOrderSureInfoEntity>();
  /** The newest fee request's turn (none before the first); an older answer arriving late is dropped. */
  private feeTurn: Turn | null = null;

  constructor(
    args: unknown = appNavigator().currentArguments,
    data: CreateOrderState = new CreateOrderState(),
  ) {
    super(args, data);
  }

  /**
   * Sends, ahead of the page, the fee its first render asks for: that of the quick-bought quote `args` bring,
   * for the method the page marks first (see `onInit`). Gives what the opening waits for (`heldOpening`).
   */
  static readAhead(args: unknown): Promise<unknown> | null {
    const a = (isJsonObject(args) ? args : {}) as CreateOrderPageArgs;
    // The cart's selection is quoted by the page itself.
    if (Object.keys(a).length === 0) return null;
    const cart = cartOf(a.cart);
    const m = cart ? firstMethodOf(cart) : null;
    return heldOpening(
      OrderManager.sendPayMethodExtFeeAhead(wholeNumber(cart?.totalPrice), m?.method, m?.subMethod, 1),
    );
  }

  /**
   * A controller never started (it sends nothing and no page holds it) that shows the quick-bought quote
   * `args` bring as the page's first frame does, the first method marked and a fee in: what the page's first
   * screen is drawn on out of sight, before its first opening (`create_order_warm.ts`).
   */
  static outOfSight(args: CreateOrderPageArgs): CreateOrderLogic {
    const logic = new CreateOrderLogic(args);
    const s = logic.data;
    const cart = logic.takeQuote(args);
    runInAction(() => {
      s.isDirectBuy = true;
      s.payModel = OrderPayment.defaultPayType(OrderPayment.convertPayList(cart?.payMethods));
      s.extFee = OrderPaymentExtFeeEntity.fromJson({ total: 0, totalCurrency: 0 });
    });
    const holder = new StatusHolder<CreateOrderSureInfoEntity>();
    const info = logic._cartToInfo();
    if (info) holder.change(info, PageStatus.success());
    logic._statusHolder = holder;
    return logic;
  }

  // ---- start ----

  override onInit(): void {
    const s = this.data;
    const a = (isJsonObject(this.args) ? this.args : {}) as CreateOrderPageArgs;
    // The navigator hands every page a map: the cart opens this one with an empty map.
    const hasArgs = Object.keys(a).length > 0;
    runInAction(() => {
      s.isDirectBuy = hasArgs;
      s.serviceTypes = a.serviceTypes ?? null;
      s.isPreOrderDesired = a.isPreOrderDesired === true;
      s.desirePrice = a.desirePrice ?? 0;
      s.isSubscribe = a.isSubscribe ?? null;
    });
    if (hasArgs) {
      // The goods page brought its quote: nothing is asked until the user changes something.
      this.isAutoRefresh = false;
      const cart = this.takeQuote(a);
      // Shown from the page's first render, not after a render of its loading view.
      this._statusHolder = this.carriedStatus;
      this.onPageSuccess(this._cartToInfo());
      void QorvPayHelper.getDefaultPayType(OrderPayment.convertPayList(cart?.payMethods)).then((m) => {
        // A choice or a reload made meanwhile has its own method and fee.
        if (this.isClosed || s.payModel || this.feeTurn) return;
        runInAction(() => (s.payModel = m));
        this.reloadPayMethodExtFee(cart?.totalPrice, m);
      });
    }
  }

  /** Takes the quick-bought quote the goods page brought, as the page shows it before anything is asked. */
  takeQuote(a: CreateOrderPageArgs): CartInfoEntity | null {
    const s = this.data;
    const cart = cartOf(a.cart);
    runInAction(() => {
      s.orderItem = a.orderItem ?? null;
      s.cart = cart;
      s.shipmentGuide = cart?.shipmentGuide ?? null;
      s.shipmentAlert = cart?.shipmentAlert ?? null;
      s.serviceList = cart?.serviceList ?? null;
      s.showOutOfStock = cart?.IsSupportUnboxBack === true;
      s.address = chooseAddress(cart?.address, cart?.currentAddressId);
    });
    this.groupOfGoods(cart?.cart, cart?.IsSupportUnboxBack === true);
    return cart;
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    const notice = s.isDirectBuy ? s.cart?.submitNotice : null;
    // What the first screen does not show waits until it is drawn: the quote's notice, which opens over it,
    // and the step's report.
    afterNextFrame(() => {
      void AdjustEventUtil.addEvent(AdjustEventType.event_createOrder);
      if (!this.isClosed) void this.checkPageNotice(notice);
    });
    s.subscriptions.push(
      LibUtils.eventBus.on(AddAddressSuccessEvent).listen(() => {
        runInAction(() => (s.address = null));
        this.getData();
      }),
    );
  }

  // ---- the quote ----

  getData(): void {
    const s = this.data;
    const turn = newest(this, 'quote').begin();
    const couponId = couponIdParam(s.selectedCoupon, s.couponChosen);
    const addressId = s.address?.id ?? '';
    if (!s.isDirectBuy) {
      const fields: FieldsOf<typeof checkout.getSureInfo> = { showAllCoupon: '1', apiTag: 'submitNoticeV2' };
      if (couponId !== undefined) fields.CouponId = couponId;
      if (s.serviceTypes !== null) fields.ServiceTypes = s.serviceTypes;
      if (addressId !== '') fields.addressId = addressId;
      void this.onPage(checkout.getSureInfo, fields).then((r) => this.onQuote(turn, r));
      return;
    }
    runInAction(() => (s.hasShipmentDetail = false));
    const url: JsonObject = { apiTag: 'submitNoticeV2' };
    if (s.isPreOrderDesired) {
      url.IsDesiredPrice = true;
      url.DesirePrice = s.desirePrice;
    }
    if (s.serviceTypes !== null) url.ServiceTypes = s.serviceTypes;
    if (couponId !== undefined) url.CouponId = couponId;
    if (addressId !== '') url.addressId = addressId;
    const quote = s.isPreOrderDesired ? checkout.getDesiredPriceWithOrderInfo : checkout.directBuyGetSureInfo;
    void this.onPage(quote, { ...(s.orderItem ?? {}), showAllCoupon: '1' }, { urlParams: url }).then((r) =>
      this.onQuote(turn, r),
    );
  }

  private async onQuote(
    turn: Turn,
    r: Result<CreateOrderSureInfoEntity> | Result<CartInfoEntity>,
  ): Promise<void> {
    // Only the newest quote is shown: an earlier coupon's or address's answer arriving late is dropped.
    if (this.isClosed || !turn.holds) return;
    const s = this.data;
    void LibUtils.hideLoading();
    if (!r.ok || !r.data) {
      if (r.error) this.onPageFaild(r.error);
      return;
    }
    const answer = r.data;
    runInAction(() => {
      s.shipmentGuide = answer.shipmentGuide ?? null;
      s.shipmentAlert = answer.shipmentAlert ?? null;
    });
    void this.checkPageNotice(answer.submitNotice);
    runInAction(() => {
      if (s.isDirectBuy) s.cart = answer as CartInfoEntity;
      else {
        s.serviceList = answer.serviceList ?? null;
        s.hasShipmentDetail = (answer.totalShipmentDetail?.length ?? 0) > 0;
      }
      if (!s.address) s.address = chooseAddress(answer.address, answer.currentAddressId);
      s.selectedCoupon = selectedCouponOf(answer.couponInfo);
    });
    this.groupOfGoods(answer.cart, answer.IsSupportUnboxBack === true);
    const offered = OrderPayment.convertPayList(answer.payMethods);
    const fallback = await QorvPayHelper.getDefaultPayType(offered);
    if (this.isClosed || !turn.holds) return;
    runInAction(() => (s.payModel = keepPayMethod(s.payModel, offered, fallback)));
    const info = s.isDirectBuy ? this._cartToInfo() : (answer as CreateOrderSureInfoEntity);
    this.onPageSuccess(info);
    this.reloadPayMethodExtFee(answer.totalPrice, s.payModel);
    this.update();
    this.onPopCoupon();
  }

  /** The quick-buy quote as an order quote. */
  _cartToInfo(): CreateOrderSureInfoEntity | null {
    const cart = this.data.cart;
    return cart ? sureInfoFromCart(cart) : null;
  }

  groupOfGoods(groups: CartInfoEntity['cart'] | null | undefined, isSupportUnboxBack: boolean): void {
    const s = this.data;
    const remark = s.isDirectBuy
      ? { remark: s.remark, remarkT: s.remarkT, remarkAttach: s.remarkAttach }
      : null;
    const grouped = groupGoods(groups, remark);
    runInAction(() => {
      s.showOutOfStock = isSupportUnboxBack;
      s.goodsGroups = grouped;
    });
  }

  // ---- pay method and fee ----

  reloadPayMethodExtFee(price: string | null | undefined, payModel: OrderPaymentModel | null): void {
    const turn = (this.feeTurn = newest(this, 'fee').begin());
    OrderManager.requestPayMethodExtFee(
      wholeNumber(price),
      payModel?.method,
      payModel?.subMethod,
      (fee: OrderPaymentExtFeeEntity | null) => {
        // The newest fee wins: an earlier method's or amount's answer arriving late is dropped.
        if (this.isClosed || !turn.holds) return;
        runInAction(() => {
          this.data.extFee = fee;
          if (fee === null) this.data.payModel = null;
        });
        this.update();
      },
      1,
      { cancelToken: this.cancelToken },
    );
  }

  /** A method tapped in the pay-method grid. */
  onSelPayType(payModel: OrderPaymentModel): void {
    runInAction(() => (this.data.payModel = payModel));
    this.reloadPayMethodExtFee(String(this.getOrderTotalPrice()), payModel);
    this.update();
  }

  /** The pay-method grid's more-and-less toggle. */
  onTogglePayType(): void {
    runInAction(() => (this.data.payTypeExpanded = !this.data.payTypeExpanded));
    this.update();
  }

  getOrderTotalPrice(): number {
    return orderTotalPrice(this.info?.totalPrice);
  }

  // ---- simple choices ----

  onSelDealMethodOutOfStock(value: number | null | undefined): void {
    runInAction(() => (this.data.dealMethodOutOfStock = value ?? -1));
  }

  // ---- address ----

  async onSelAddress(): Promise<void> {
    const address = await pickAddress(this.data.address);
    if (this.isClosed || !address) return;
    runInAction(() => (this.data.address = address));
    this.getData();
  }

  // ---- coupons ----

  onSelCoupon(): void {
    const info = this.info;
    const list = [...(info?.couponInfo ?? []), ...(info?.unAvailableCoupon ?? [])];
    UseCouponManager.getInstance().onShowSelectCoupon(
      list,
      this.data.selectedCoupon,
      (coupon) => this.onCouponChosen(coupon),
      () => this.onRedeemed(),
    );
  }

  /** A choice in the chooser: a coupon, or none. */
  onCouponChosen(coupon: CreateOrderSureInfoCouponInfo | null): void {
    runInAction(() => {
      this.data.selectedCoupon = coupon;
      this.data.couponChosen = coupon !== null;
    });
    this.showLoading();
    this.getData();
  }

  /** A code was redeemed: reload, then open the chooser again with the new coupons. */
  onRedeemed(): void {
    runInAction(() => (this.data.reopenCouponChooser = true));
    this.getData();
  }

  onShowExchangeCoupon(): void {
    void UseCouponManager.getInstance().onExchangeCoupon({
      onRePopSelCouponCallback: () => this.onRedeemed(),
    });
  }

  onPopCoupon(): void {
    if (!this.data.reopenCouponChooser) return;
    runInAction(() => (this.data.reopenCouponChooser = false));
    this.onSelCoupon();
  }

  // ---- entry notice ----

  async checkPageNotice(notice: string | null | undefined): Promise<void> {
    const s = this.data;
    if (!notice || !s.showPageNotice) return;
    runInAction(() => (s.showPageNotice = false));
    const choice = await QorvDialogUtil.showGlobalNotceDialog(notice, {
      useHtmlWidget: true,
      negativeText: S.current.unclock_button_qxbjs,
      positiveText: S.current.pay_button_jxzf,
    });
    if (choice === 0 && !this.isClosed) await this.cancelOrderAndUnlockCoupons();
  }

  async cancelOrderAndUnlockCoupons(): Promise<void> {
    const r = await HttpClient.getInstance().call(
      orders.cancelUnlockAndUnpaidOrder,
      {},
      { isShowLoading: true, isShowErrorMsg: false, cancelToken: this.cancelToken },
    );
    if (this.isClosed) return;
    if (r.ok) {
      this.showToast(S.current.unlocked_coupon_place_order_again);
      this.getData();
    } else if (r.error) {
      this.showToast(r.error.msg);
    }
  }

  // ---- extra services ----

  async applyCheckGoods(
    shownLine: DeepReadonly<CartInfoCartOrderItemList>,
    shownJson: DeepReadonly<JsonObject> | null,
  ): Promise<void> {
    const s = this.data;
    const line = ownRecord(shownLine);
    let map: JsonObject = shownJson ? ownRecord(shownJson) : {};
    if (s.isDirectBuy) {
      const raw = s.cart?.cart?.[0]?.orderItemListJson?.[0];
      map = isJsonObject(raw) ? raw : {};
    }
    let chosen: string | null = null;
    await QorvUtils.checkGoodsService(map as Parameters<typeof QorvUtils.checkGoodsService>[0], (types) => {
      chosen = types;
    });
    if (chosen === null || this.isClosed) return;
    if (s.isDirectBuy) {
      runInAction(() => (s.serviceTypes = chosen));
      this.clearAndRefresh();
      return;
    }
    const r = await this.onPage(
      cart.cartItemGoodsCheckAsin,
      {
        Asin: line.Asin ?? null,
        Specification: line.Specification ?? null,
        FromWebsite: line.FromWebsite ?? null,
        Id: line.Id ?? null,
      },
      { urlParams: { ServiceTypes: chosen }, isShowLoading: true, successText: S.current.select_success },
    );
    if (!r.ok || this.isClosed) return;
    this.clearAndRefresh();
    LibUtils.eventBus.fire(new CartChangeEvent());
  }

  // ---- remarks ----

  async orderRemarkAction(shown: DeepReadonly<CartInfoCartOrderItemList>): Promise<void> {
    const line = ownRecord(shown);
    const leave = this.info?.leaveMessage ?? '';
    if (leave !== '') {
      this.showToast(leave);
      return;
    }
    const id = line.Id ?? '';
    const known = this.data.remarkTemplates.get(id);
    if (known) {
      await this.goRemarkPage(line, known);
      return;
    }
    const fields: FieldsOf<typeof checkout.getOrderRemarkTemplate> = {
      FromWebsite: line.FromWebsite ?? null,
    };
    if (this.data.isPreOrderDesired) fields.isPrepayment = 1;
    const r = await this.onPage(checkout.getOrderRemarkTemplate, fields, { isShowLoading: true });
    if (!r.ok || this.isClosed) return;
    if (r.data) this.data.remarkTemplates.set(id, r.data);
    await this.goRemarkPage(line, r.data);
  }

  async goRemarkPage(
    line: CartInfoCartOrderItemList,
    templates: OrderRemarkTemplateEntity | null,
  ): Promise<void> {
    const s = this.data;
    const current = s.isDirectBuy
      ? { remark: s.remark, remarkT: s.remarkT, remarkAttach: s.remarkAttach }
      : {
          remark: line.Remark ?? null,
          remarkT: line.RemarkT ?? null,
          remarkAttach: line.RemarkAttach ?? null,
        };
    const result = await CreateOrderLogic.showRemarkSheet({ ...current, templateEntity: templates });
    if (this.isClosed || !isJsonObject(result)) return;
    const r = result as RemarkResult;
    const remark = r.remark ?? null;
    const remarkT = r.remarkT ?? null;
    const remarkAttach = attachOf(r.remarkAttach);
    const apply = () =>
      runInAction(() => {
        if (s.isDirectBuy) {
          s.remark = remark;
          s.remarkT = remarkT;
          s.remarkAttach = remarkAttach;
        }
        line.Remark = remark;
        line.RemarkT = remarkT;
        line.RemarkAttach = remarkAttach;
        this.lineChanged(line);
      });
    if (s.isDirectBuy && remarkT === 4) {
      runInAction(() => {
        s.remark = null;
        s.remarkT = null;
        s.remarkAttach = null;
        line.Remark = null;
        line.RemarkT = null;
        line.RemarkAttach = null;
        this.lineChanged(line);
      });
      this.update();
      return;
    }
    if (s.isDirectBuy) {
      const ok = await this.onPage(checkout.userAbleOrderItemRemark, {}, { isShowLoading: true });
      if (!ok.ok || this.isClosed) return;
      apply();
      this.update();
      return;
    }
    const sent = await this.onPage(
      cart.submitOrderItemRemark,
      {
        Id: line.Id ?? null,
        Asin: line.Asin ?? null,
        Specification: line.Specification ?? null,
        FromWebsite: line.FromWebsite ?? null,
        ...this.getRemarkParam(remarkAttach, remark, remarkT),
      },
      { isShowLoading: true },
    );
    if (!sent.ok || this.isClosed) return;
    apply();
    this.update();
  }

  /** A line is a plain record: its group is replaced, so the saved remark shows at once. */
  private lineChanged(line: CartInfoCartOrderItemList): void {
    const s = this.data;
    s.goodsGroups = new Map(
      [...s.goodsGroups].map(([key, group]) => [key, group.goods.includes(line) ? group.copy() : group]),
    );
  }

  getRemarkParam(
    attach: ListItemInfoRemarkAttach | null | undefined,
    remark: string | null | undefined,
    remarkT: number | null | undefined,
  ): RemarkFields {
    return remarkParam(attach, remark, remarkT);
  }

  onShipmentFeeDetailClicked(): void {
    const details = (this.info?.totalShipmentDetail ?? []) as Parameters<
      typeof QorvDialogUtil.showShipmentFeeDetailDialog
    >[0];
    void QorvDialogUtil.showShipmentFeeDetailDialog(details, S.current.close, S.current.dialog_rbgnfymx);
  }

  // ---- paying ----

  /** The guide must be confirmed before the order goes on; true means stop. */
  async checkBeginnersGuide(): Promise<boolean> {
    const alert = this.data.shipmentAlert;
    if (!alert?.img) return false;
    const result = await CreateOrderLogic.showBeginnersGuide(alert);
    return result !== 1;
  }

  async onPay(): Promise<void> {
    const s = this.data;
    if (!s.canPay || this.isClosed) return;
    // An order already exists for this page: pay it, never submit a second one.
    if (s.payId) {
      await this.payAgain();
      return;
    }
    const block = firstPayBlock(s);
    const sc = s.scrollController;
    switch (block) {
      case 'address':
        this.showToast(S.current.qtjshdz);
        sc.jumpTo(0);
        return;
      case 'outOfStock':
        this.showToast(S.current.qxztdpspqhclfs);
        this.scrollToOutOfStockArgree();
        return;
      case 'payMethod':
        this.showToast(S.current.sure_pay_way);
        return;
      case 'terms':
        this.showToast(S.current.qydbtygqxz);
        sc.jumpTo(maxScrollOffset(sc));
        return;
      default:
        break;
    }
    if (
      s.selectedCoupon &&
      UseCouponManager.getInstance().checkCouponIsExpired(s.selectedCoupon.validEndStr)
    ) {
      return;
    }
    runInAction(() => (s.canPay = false));
    let stop: boolean;
    try {
      stop = await this.checkBeginnersGuide();
    } finally {
      runInAction(() => (s.canPay = true));
    }
    if (stop || this.isClosed) return;
    await this.submit();
  }

  private async submit(): Promise<void> {
    const s = this.data;
    const payModel = s.payModel!;
    const { method, fields } = submitRequest({
      isDirectBuy: s.isDirectBuy,
      isPreOrderDesired: s.isPreOrderDesired,
      desirePrice: s.desirePrice,
      isSubscribe: s.isSubscribe,
      source: QorvGlobalConfig.createOrderSrc,
      address: s.address!,
      selectedCoupon: s.selectedCoupon,
      firstGroup: s.cart?.cart?.[0] ?? null,
      showOutOfStock: s.showOutOfStock,
      dealMethodOutOfStock: s.dealMethodOutOfStock,
      payModel,
    });
    // The id stays until the outcome is known: a press after a lost answer repeats the same submission.
    const requestId = s.submitRequestId ?? uuidV4();
    runInAction(() => {
      s.submitRequestId = requestId;
      s.canPay = false;
    });
    const r = await this.onPage(method, fields, { requestId, isShowLoading: true });
    runInAction(() => (s.canPay = true));
    if (this.isClosed && !r.ok && !r.error) return;
    if (r.ok) {
      const payId = r.envelope?.payId;
      runInAction(() => {
        s.submitRequestId = null;
        s.payId = payId === null || payId === undefined ? null : String(payId);
        s.placedPayId = s.payId;
        s.payData = r.data ?? null;
      });
      this.paidModel = payModel;
      // The order took the cart's lines: the cart and its badge follow now, not only once it is paid.
      if (!s.isDirectBuy) LibUtils.eventBus.fire(new CartChangeEvent());
      void this.handOff();
      return;
    }
    const e = r.error;
    if (!e) return;
    if (isUnknownOutcome(e)) return;
    runInAction(() => (s.submitRequestId = null));
    QorvUtils.handleUserCompleteInfo(e);
    if (e.code === '510') this._payFail();
    else await this._onCartCreateOrder();
  }

  /** Hands the last submission's pay data to the payment. */
  private handOff(): Promise<void> {
    const s = this.data;
    return QorvPayHelper.getInstance().goPay(
      s.payData,
      s.payId,
      this.paidModel ?? s.payModel,
      () => this._paySuccess(),
      () => this._payFail(),
    );
  }

  /**
   * A press while an order of this page waits for its payment: paid already, or paid now with the method
   * chosen now (a method changed since the order was placed starts a payment of its own for the order).
   */
  private async payAgain(): Promise<void> {
    const s = this.data;
    runInAction(() => (s.canPay = false));
    let ready: boolean;
    try {
      ready = await this.payDataForNow();
    } finally {
      runInAction(() => (s.canPay = true));
    }
    if (ready && !this.isClosed) await this.handOff();
  }

  /** True when the order still waits and pay data of the method chosen now is held (paid: the ending). */
  private async payDataForNow(): Promise<boolean> {
    const s = this.data;
    const r = await HttpClient.getInstance().call(
      orders.getPayInfoById,
      { id: s.payId },
      { isShowLoading: true, cancelToken: this.cancelToken },
    );
    if (!r.ok) return false;
    if (r.data?.Status === PAID_STATUS) {
      this._paySuccess();
      return false;
    }
    if (this.isClosed) return false;
    const chosen = s.payModel;
    if (!chosen) {
      this.showToast(S.current.sure_pay_way);
      return false;
    }
    return samePayMethod(chosen, this.paidModel) || this.payWith(chosen);
  }

  /** Asks for a payment of the placed order with `method`; true once its pay data is held. */
  private async payWith(method: OrderPaymentModel): Promise<boolean> {
    const s = this.data;
    const key = payMethodKey(method);
    // One id per method chosen: a press after a lost answer asks again for the same payment.
    const request = s.repayRequest?.method === key ? s.repayRequest : { id: uuidV4(), method: key };
    s.repayRequest = request;
    const r = await HttpClient.getInstance().call(
      orders.multipleOrdersPay,
      {
        PayId: s.placedPayId,
        payMethod: method.method ?? null,
        payMethodSub: method.subMethod ?? null,
        Resource: QorvGlobalConfig.createOrderSrc,
      },
      { requestId: request.id, isShowLoading: true, cancelToken: this.cancelToken },
    );
    if (!r.ok) {
      if (r.error && !isUnknownOutcome(r.error)) s.repayRequest = null;
      return false;
    }
    s.repayRequest = null;
    const payData = payDataOf(r.data);
    if (payData === null || this.isClosed) return false;
    runInAction(() => {
      s.payId = payIdOf(r.envelope);
      s.payData = payData;
    });
    this.paidModel = method;
    return true;
  }

  async _onCartCreateOrder(): Promise<void> {
    if (this.data.isDirectBuy) return;
    const r = await HttpClient.getInstance().call(
      cart.getCartInfo,
      { deleteExtInfo: 1, m: 1 },
      { isShowLoading: true, isShowErrorMsg: false, cancelToken: this.cancelToken },
    );
    if (!r.ok || !r.data || this.isClosed) return;
    if (r.data.totalInfo?.Available !== true) this._payFail();
  }

  _paySuccess(): void {
    const s = this.data;
    // The submission's pay id names the order, also when a later payment of it paid.
    const payId = s.placedPayId ?? s.payId;
    QorvUtils.notifyPaySuc();
    LibUtils.eventBus.fire(new CartChangeEvent());
    const total = this.info?.totalPrice;
    const price = total === null || total === undefined ? 0 : wholeNumber(total);
    void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
      shopSiteSource: BUY_GOODS_SOURCE,
      transaction_id: payId,
      goodsPrice: price,
    });
    if (s.isPreOrderDesired) LibUtils.eventBus.fire(new OrderChangeIsPreOrderDesiredEvent());
    if (this.isClosed) return;
    void openPage.instead('pay_success_page', { payId, type: 0 });
  }

  _payFail(): void {
    LibUtils.eventBus.fire(new CartChangeEvent());
    if (this.isClosed) return;
    void openPage.instead('order_wrap_page', { index: 0 });
  }

  // ---- requests ----

  /** One call on the page's token; a cancelled one settles as cancelled. */
  private onPage<M extends CallableMethod>(
    method: M,
    fields: FieldsOf<M>,
    opts: CallOptions = {},
  ): Promise<Result<RecordOf<M>>> {
    return HttpClient.getInstance().call(method, fields, { ...opts, cancelToken: this.cancelToken });
  }
}
