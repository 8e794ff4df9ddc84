/*
 * Takes one direct-buy item from quote to payment. getData asks for a quote and onQuote writes the
 * answer into the shared state the views read; a changed service choice is stored there before the
 * next quote. onPay stops at the first reason payBlock gives, then calls submit while no payId is
 * stored and payAgain once one is. Both can end in _goPay, whose callbacks leave the page for the
 * success page or the purchase pages.
 */
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';
import { runInAction } from 'mobx';
import * as agency from 'service_contract/areas/agency';
import * as orders from 'service_contract/areas/orders';
import * as user_settings from 'service_contract/areas/user_settings';
import { StatusHolder } from 'platform/page/page_status';
import { appNavigator } from 'platform/nav/navigator_seam';
import { OrderConfirmLogic } from '../../../order/create_order/order_confirm_logic';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { isJsonObject } from '../../../../generated/json/base/json_text';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest, type Turn } from '../../../../http/newest';
import { AddressAddres } from '../../../../model/address_entity';
import { CartInfoEntity } from '../../../../model/cart_info_entity';
import type { CartInfoCartOrderItemList } from '../../../../model/cart_info_cart_order_item_list';
import type { OrderPaymentModel } from '../../../../model/order_payment_model';
import type { PurCreateOrderPageArgs } from '../../../common_routes';
import {
  keepPayMethod,
  isUnknownOutcome,
  PAID_STATUS,
  wholeNumber,
} from '../../../order/create_order/create_order_rules';
import { cartOf, maxScrollOffset, pickAddress } from '../../../order/create_order/create_order_requests';
import { AdjustEventType, AdjustEventUtil } from '../../../../util/adjust_event_util';
import { PurchaseCartChangeEvent, ShowPurchaseOrderEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { OrderPayment } from '../../../../util/order_payment';
import { QorvPayHelper } from '../../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../../util/qorv_utils';
import { DIRECT_BUY_SOURCE, directBuyParams, payBlock, selectedLines } from './pur_create_order_rules';
import { PurCreateOrderState } from './pur_create_order_state';
import { openPage } from 'platform/nav/open_page';

/** Places one audit-free item as an order and pays it. */
export class PurCreateOrderLogic extends OrderConfirmLogic<CartInfoEntity, PurCreateOrderState> {
  static override readonly typeKey: string = 'PurCreateOrderLogic';
  override readonly carriedStatus = new StatusHolder<CartInfoEntity>();
  /** The newest quote request's turn; an older answer arriving late is dropped. */
  private quote: Turn | null = null;

  /**
   * Both defaults are evaluated at each construction, so a caller that passes nothing gets the
   * current route's arguments and a fresh state.
   */
  constructor(
    args: unknown = appNavigator().currentArguments,
    data: PurCreateOrderState = new PurCreateOrderState(),
  ) {
    super(args, data);
  }

  override onInit(): void {
    // Arguments that are not a JSON object count as {}, which leaves orderItem null instead of
    // throwing.
    const a = (isJsonObject(this.args) ? this.args : {}) as PurCreateOrderPageArgs;
    const cart = cartOf(a.cart);
    runInAction(() => {
      // The spread copies the top level only; nested objects are still shared with the route's
      // arguments.
      this.data.orderItem = isJsonObject(a.orderItem) ? { ...a.orderItem } : null;
      this.data.cart = cart;
    });
    void QorvPayHelper.getDefaultPayType(OrderPayment.convertPayList(cart?.payMethods)).then((m) => {
      // This default comes from the cart handed over by the route. It gives way once a quote has
      // begun, because onQuote settles the method from newer offers, and it never replaces a
      // method already set.
      if (this.isClosed || this.quote || this.data.payModel) return;
      runInAction(() => (this.data.payModel = m));
    });
    void AdjustEventUtil.addEvent(AdjustEventType.event_createOrder);
  }

  override onReady(): void {
    super.onReady();
    // Runs beside the quote without being awaited. Both sources fill the address only while it is
    // empty, so the first to arrive wins.
    void this._getAddress();
  }

  getData(): void {
    const s = this.data;
    const turn = (this.quote = newest(this, 'quote').begin());
    // Read once, so the check after the answer looks at the token this request was sent with.
    const token = this.getDataCancelToken;
    void turn
      .call(agency.directBuyGetSureInfo, s.orderItem ?? {}, {
        urlParams: s.serviceTypes ? { ServiceTypes: s.serviceTypes } : null,
        cancelToken: token,
      })
      .then((r) => {
        // A cancelled request ends silently: it neither fills the page nor puts it into its failed
        // state.
        if (r.cancelled || token.signal.aborted) return;
        if (r.ok) void this.onQuote(r.data, turn);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  /**
   * Writes the quote in one action, then waits for the default pay method before reporting
   * success, so payModel is settled by the time onPageSuccess runs.
   */
  private async onQuote(answer: CartInfoEntity | null, turn: Turn): Promise<void> {
    const s = this.data;
    const picked = selectedLines(answer);
    runInAction(() => {
      // An address already set survives a new quote. Otherwise the entry marked current is taken,
      // then the first non-null one, then null.
      if (!s.address) {
        const list = (answer?.address ?? []).filter((a): a is AddressAddres => !!a);
        s.address = list.find((a) => a.isCurrent === true) ?? list[0] ?? null;
      }
      s.selectedItems = picked.items;
      s.selectedItemMaps = picked.maps;
      // Pieces are counted per group: two selected lines of Num 1 in one group make 2 and raise
      // the flag, while one such line in each of two groups does not. A later quote with fewer
      // pieces does not lower it here.
      if (picked.outOfStock) s.showOutOfStock = true;
      s.cart = answer;
    });
    const offered = OrderPayment.convertPayList(answer?.payMethods);
    const fallback = await QorvPayHelper.getDefaultPayType(offered);
    // The page may have closed, or a newer quote may have begun, during the await; only the latest
    // turn may settle the pay method.
    if (this.isClosed || !turn.holds) return;
    // The buyer's method stays while the new quote still offers it.
    runInAction(() => (s.payModel = keepPayMethod(s.payModel, offered, fallback)));
    this.onPageSuccess(answer);
    this.update();
  }

  /**
   * Looks up the address whose id the answer names as current. A failure shows no message, since
   * the quote or the buyer can still supply an address.
   */
  async _getAddress(): Promise<void> {
    const r = await HttpClient.getInstance().call(
      user_settings.getAddress,
      {},
      { isShowErrorMsg: false, cancelToken: this.cancelToken },
    );
    const s = this.data;
    // Checked after the await, because the quote or the buyer may have set an address in the
    // meantime.
    if (!r.ok || this.isClosed || s.address) return;
    const current = r.data?.current;
    if (!current) return;
    const found = (r.data?.address ?? []).find((a) => a?.id === current);
    if (!found) return;
    runInAction(() => (s.address = found));
    this.refreshBody();
  }

  /**
   * Unlike the two automatic sources, the buyer's pick replaces whatever address is there; leaving
   * without a pick changes nothing.
   */
  async onSelAddress(): Promise<void> {
    const address = await pickAddress(this.data.address);
    if (this.isClosed || !address) return;
    runInAction(() => (this.data.address = address));
    this.refreshBody();
  }

  async applyCheckGoods(
    _line: DeepReadonly<CartInfoCartOrderItemList>,
    shown: DeepReadonly<Record<string, unknown>>,
  ): Promise<void> {
    // Stays null unless the callback runs, which tells a dismissed choice from a made one.
    let chosen: string | null = null;
    await QorvUtils.checkGoodsService(ownRecord(shown) as never, (types) => {
      chosen = types;
    });
    this.update();
    if (chosen === null || !this.info || this.isClosed) return;
    // Must be stored before the refresh, because getData reads serviceTypes when it builds its
    // request.
    runInAction(() => (this.data.serviceTypes = chosen));
    this.clearAndRefresh();
  }

  /**
   * Either value replaces the -1 that payBlock treats as unanswered, so the out-of-stock question
   * no longer holds the order back.
   */
  onSelDealMethodOutOfStock(value: 1 | 2): void {
    runInAction(() => (this.data.dealMethodOutOfStock = value));
  }

  onSelPayType(m: OrderPaymentModel): void {
    runInAction(() => (this.data.payModel = m));
    this.update();
  }

  setRemark(text: string): void {
    runInAction(() => (this.data.remark = text));
  }

  async onPay(): Promise<void> {
    const s = this.data;
    // Ignores a second press while a request runs, so two quick taps cannot send two submissions.
    if (s.busy || this.isClosed) return;
    // Only the first reason is reported: with the terms unticked and no address, the buyer sees
    // the terms message, and the address message only on a later press.
    switch (payBlock(s)) {
      case 'outOfStock':
        this.showToast(S.current.qxztdpspqhclfs);
        this.scrollToOutOfStockArgree();
        return;
      case 'terms':
        this.showToast(S.current.qydbtygqxz);
        // The terms are the last section of the content, so the end of the scroll range brings
        // them into view.
        s.scrollController.jumpTo(maxScrollOffset(s.scrollController));
        return;
      case 'address':
        this.showToast(S.current.qtjshdz);
        return;
      default:
        break;
    }
    // An order of this page already waits for its payment: pay that one, never order a second time.
    if (s.payId) {
      await this.payAgain();
      return;
    }
    await this.submit();
  }

  /**
   * Call only after payBlock has passed, since the address is taken as non-null. OrderItem comes
   * from the latest quote's first line, not from the route's orderItem.
   */
  private async submit(): Promise<void> {
    const s = this.data;
    // Captured before the request, so the payment uses the method chosen at the press even if the
    // choice changes while waiting.
    const payModel = s.payModel;
    const fields = directBuyParams({
      source: QorvGlobalConfig.createOrderSrc,
      address: s.address!,
      comment: s.remark,
      cart: s.cart,
      showOutOfStock: s.showOutOfStock,
      dealMethodOutOfStock: s.dealMethodOutOfStock,
    });
    const requestId = s.submitRequestId ?? uuidV4();
    // The id goes into the state before the call; otherwise a lost answer would leave nothing for
    // the next press to reuse.
    runInAction(() => {
      s.submitRequestId = requestId;
      s.busy = true;
    });
    const r = await HttpClient.getInstance().call(agency.directBuy, fields, {
      requestId,
      isShowLoading: true,
      isShowErrorMsg: false,
      cancelToken: this.cancelToken,
    });
    runInAction(() => (s.busy = false));
    if (r.ok) {
      const payId = r.envelope?.payId;
      runInAction(() => {
        s.submitRequestId = null;
        // Kept as text because onPay tests it for truth: a numeric 0 becomes '0' and still counts
        // as an existing order, while null, undefined and '' all mean none.
        s.payId = payId === null || payId === undefined || payId === '' ? null : String(payId);
        s.payData = r.data ?? null;
      });
      LibUtils.eventBus.fire(new PurchaseCartChangeEvent());
      // payAgain falls back to this method if payModel is null by then.
      this.paidModel = payModel;
      await this._goPay(payModel);
      return;
    }
    const e = r.error;
    // A failure without an error, such as a cancelled call, shows nothing and leaves
    // submitRequestId stored.
    if (!e) return;
    // A lost answer keeps its id: the next press asks the server for the same order.
    if (!isUnknownOutcome(e)) runInAction(() => (s.submitRequestId = null));
    LibUtils.eventBus.fire(new PurchaseCartChangeEvent());
    this.showToast(e.msg);
  }

  /** The order exists: paid meanwhile, or its payment starts again. */
  private async payAgain(): Promise<void> {
    const s = this.data;
    runInAction(() => (s.busy = true));
    const r = await HttpClient.getInstance().call(
      orders.getPayInfoById,
      { id: s.payId },
      { isShowLoading: true, cancelToken: this.cancelToken },
    );
    runInAction(() => (s.busy = false));
    if (!r.ok || this.isClosed) return;
    // The payment may have gone through without this page hearing of it, so the status is asked
    // before paying again.
    if (r.data?.Status === PAID_STATUS) {
      this._paySuccess();
      return;
    }
    await this._goPay(s.payModel ?? this.paidModel);
  }

  _goPay(payModel: OrderPaymentModel | null): Promise<void> {
    const s = this.data;
    return QorvPayHelper.getInstance().goPay(
      s.payData,
      s.payId,
      payModel,
      () => this._paySuccess(),
      () => this._payFail(),
    );
  }

  /**
   * The notice and the purchase event come before the closed check, so a payment that finishes
   * after the page has closed is still reported; only the navigation is skipped.
   */
  _paySuccess(): void {
    const s = this.data;
    QorvUtils.notifyPaySuc();
    const total = wholeNumber(this.data.cart?.totalPrice ?? '0');
    void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
      shopSiteSource: DIRECT_BUY_SOURCE,
      transaction_id: s.payId,
      goodsPrice: total,
    });
    if (this.isClosed) return;
    LibUtils.eventBus.fire(new ShowPurchaseOrderEvent());
    void openPage.closingTo('pay_success_page', 'purchase_wrap_page', {
      payId: s.payId,
      type: 1,
    });
  }

  /**
   * The state's payId is left alone; the buyer is taken back to the purchase pages, which get the
   * same event as after a success.
   */
  _payFail(): void {
    if (this.isClosed) return;
    LibUtils.eventBus.fire(new ShowPurchaseOrderEvent());
    appNavigator().popUntil('purchase_wrap_page');
  }
}
