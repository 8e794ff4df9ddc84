/*
 * Loads one order and runs the user's actions on it, while the state object holds what the page
 * draws. Page 1 reads the order itself, which may then trigger a photo read; pages from 2 on read
 * related goods, whose query is built from the loaded order. A photo answer rebuilds a set of
 * parallel per-group lists, and changing a group's selected index moves its thumbnail strip.
 * Actions go to the server or the order manager and end in a reload, a change notice or leaving
 * the page. Dialogs and calls take time, so many steps check `isClosed` again before touching the
 * page.
 */
import { cartShopHomePage, orderGoodsPage } from '../../../util/page_openers/line_pages';
import { Dialogs } from '../../../util/service_dialogs';
import { webPage } from '../../../util/page_openers/web_page_route';
import * as checkout from 'service_contract/areas/checkout';
import * as orders from 'service_contract/areas/orders';
import * as sites from 'service_contract/areas/sites';
import { observable, reaction, runInAction } from 'mobx';
import type { FieldsOf } from 'service_contract/method';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import type { CallableMethod, Result } from '../../../http/service_result';
import type { RequestMap } from '../../../http/request_layout';
import { newActionId } from '../../../manager/order_calls';
import { OrderManager } from '../../../manager/order_manager';
import { OrdersResource } from '../../../manager/resources/orders_resource';
import type { ConfirmReceiveAnswer } from '../../../manager/order_pages';
import { PayMode } from '../../../manager/order_pay_request';
import { BUY_MAIL_LABEL, payMailHeld } from '../../../manager/pay_mail_road';
import { UserManager } from '../../../manager/user_manager';
import type { DetailOrderRelateGoodsEntity } from '../../../model/detail_relate_goods_entity';
import type {
  MerOrderDetailEntity,
  MerOrderDetailOrderInfoListItemInfo,
} from '../../../model/mer_order_detail_entity';
import type { OrderListData } from '../../../model/order_list_entity';
import type { GoodsServiceResult } from '../../../model/goods_service_types';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import type { TakePhotoNoticeEntity } from '../../../model/take_photo_notice_entity';
import { AdjustEventType, AdjustEventUtil } from '../../../util/adjust_event_util';
import { AppLifecycleChange, OrderChangeEvent, OrderComplaintSubmitChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { QorvUtils } from '../../../util/qorv_utils';
import {
  canModifyAddressOf,
  filterData,
  isRelateGoodsEnd,
  ORDER_DELETED_KIND,
  photoIndexesChange,
  relateGoodsQuery,
  showInvoiceOf,
} from './order_detail_rules';
import { centreThumbStrip } from '../order_widgets/thumb_strip';
import { newViewKey, OrderDetailState } from './order_detail_state';
import type { FooterAction } from './order_detail_view_rules';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * Handed to the success page as its `type` when a shipping payment has gone through.
 */
const PAY_SUCCESS_TYPE_MAIL = 3;

/** Shows the photo-service notice as a dialog; the detail page sets it, so the dialog's views stay out of here. */
export type TakePhotoNoticeHook = (
  notice: TakePhotoNoticeEntity | null,
  orderId: string | null,
) => Promise<unknown> | void;

/**
 * Accepts a number or a string: 12 becomes "12" and 0 becomes "0". Missing arguments or a missing
 * id give null, so callers can tell "no id" from a real one.
 */
function idOf(args: unknown): string | null {
  const id = (args as { id?: unknown } | null)?.id;
  return id === null || id === undefined ? null : String(id);
}

/** One order of the service's own order system: its detail, photos, related goods and every action on it. */
let freshCountdownKeys = 0;

export class OrderDetailLogic extends BaseLogic<MerOrderDetailEntity> {
  static override readonly typeKey: string = 'OrderDetailLogic';
  /**
   * Null until another module assigns it; `takePhoto` calls it with `?.`, so without a hook the
   * notice is fetched and nothing is shown.
   */
  static showTakePhotoNotice: TakePhotoNoticeHook | null = null;

  readonly data: OrderDetailState;
  override readonly carriedStatus = new StatusHolder<MerOrderDetailEntity>();

  /**
   * The default is evaluated when the object is built, so an instance made without arguments must
   * be created while the navigator's current arguments are still this page's own.
   */
  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    this.data = new OrderDetailState(idOf(args));
    this.isAutoRefresh = true;
  }

  override onInit(): void {
    super.onInit();
    this.data.orderId = idOf(this.args);
    this.data.subscriptions.push(
      LibUtils.eventBus.on(OrderChangeEvent).listen((e) => {
        // A deleted order can no longer be read, so its event must not start a refresh;
        // `deleteOrder` closes the page itself.
        if (e.kind !== ORDER_DELETED_KIND) this.onAutoRefresh();
      }),
    );
  }

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    this.data.subscriptions.push(
      bus.on(OrderComplaintSubmitChangeEvent).listen(() => this.getDataDetail()),
      bus.on(AppLifecycleChange).listen((e) => {
        // The other lifecycle states are ignored; coming back to the foreground is what calls for
        // a new read.
        if (e.state !== 'resumed') return;
        // Emptied before the reload so that each countdown gets a new key when it is next drawn
        // and starts from the fresh data instead of the time it held before the app was left.
        this.data.countdownKeys.clear();
        this.getDataDetail();
      }),
    );
  }

  /**
   * Maps the page counter to a source: 0 and 1 read the order, 2 reads related goods index 0, 3
   * reads index 1, and so on.
   */
  getData(): void {
    const page = this.data.page;
    if (page < 2) this.getDataDetail();
    else this.getRelateGoods(page - 2);
  }

  // ---- the order

  getDataDetail(): void {
    const s = this.data;
    // An older load that answers late must not replace the newest one.
    void OrdersResource.detail(
      this,
      { id: s.orderId, mode: 1, marking_refund_reason: 1, showTaxNew: '1' },
      this.cancelToken,
    ).then((r) => {
      // A cancelled load leaves the page as it is, without counting as a failure.
      if (r.cancelled) return;
      if (!r.ok) {
        this.onPageFaild(r.error!);
        return;
      }
      if (this.isClosed) return;
      const order = r.data;
      // The order and the flags derived from it change in one action, so observers don't see a new
      // order next to the old flags.
      runInAction(() => {
        // A reload from the first page drops the related goods, because paging starts over. With
        // the counter at 3 they stay, and an order refreshed by an event keeps the list the user
        // has scrolled through.
        if (s.page <= 1) s.relateGoods = null;
        this.onPageSuccess(order);
        s.canModifyAddress = canModifyAddressOf(order, s.addressStatuses);
        s.showInvoice = showInvoiceOf(order, s.invoiceStatuses);
      });
      this.update();
      // Has to follow `onPageSuccess`, since the decision rests on the order just taken over.
      // Orders without photos cost no second call.
      if (this.info?.hasPhoto === true) this._getPhoto();
    });
  }

  // ---- photos

  _getPhoto(): void {
    // Photos are an extra to the order: a failed read shows no message and keeps whatever photos
    // were there.
    void HttpClient.getInstance()
      .call(
        orders.getOrderPhoto,
        { id: this.data.orderId },
        { isShowErrorMsg: false, cancelToken: this.cancelToken },
      )
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        runInAction(() => {
          // The photos are stored first because `_init` counts its groups from them. Both share
          // one action, so views don't meet a new group that has no index or controllers yet.
          this.data.orderPhoto = r.data;
          this._init();
        });
        this.update();
      });
  }

  _init(): void {
    const s = this.data;
    const groups = s.orderPhoto?.photo?.length ?? 0;
    // When the group count calls for no rebuild, the selected photos and scroll positions survive
    // a refresh.
    if (!photoIndexesChange(s.photoIndexes.length, groups)) return;
    // These four lists are parallel: slot i of each belongs to photo group i. They are replaced
    // together, since leaving one behind would pair a group with another group's controller.
    if (s.photoIndexes.length > 0) {
      s.photoIndexes = [];
      s.photoPagerControllers = [];
      s.photoThumbControllers = [];
      s.photoThumbKeys = [];
    }
    // Two groups, for example, fill slots 0 and 1 of every list, each starting at its first photo.
    for (let i = 0; i < groups; i++) {
      const index = observable.box(0);
      s.photoIndexes.push(index);
      s.photoPagerControllers.push(new ScrollController());
      s.photoThumbControllers.push(new ScrollController());
      s.photoThumbKeys.push(newViewKey());
      // A MobX reaction runs its effect on later changes and not on creation, so no strip is
      // scrolled before the user or the pager picks another photo.
      const dispose = reaction(
        () => index.get(),
        (k) => this.scrollThumbs(i, k),
      );
      // Wrapping the disposer in an object with `cancel` lets it sit in the same list as the event
      // subscriptions.
      s.subscriptions.push({ cancel: dispose } as (typeof s.subscriptions)[number]);
    }
  }

  /** Brings group `group`'s selected thumbnail to the middle of its strip. */
  /** A running countdown keeps its key across rebuilds until the keys are emptied on return to the app. */
  countdownKeyOf(id: number | null | undefined): string {
    // A null or undefined id is filed under the empty name, so all countdowns without an id share
    // one key.
    const name = id === null || id === undefined ? '' : String(id);
    let key = this.data.countdownKeys.get(name);
    if (key === undefined) {
      // The counter belongs to the module and only rises, so a key is not handed out twice. Id 7
      // may get "countdown-1" and, once the keys are cleared, "countdown-2", which makes React
      // mount it anew.
      key = `countdown-${++freshCountdownKeys}`;
      this.data.countdownKeys.set(name, key);
    }
    return key;
  }

  /**
   * Runs from the reactions made in `_init`, with `group` as the slot in the parallel lists. A
   * group that has no photos counts as 0.
   */
  scrollThumbs(group: number, selected: number): void {
    const s = this.data;
    const count = s.orderPhoto?.photo?.[group]?.List?.length ?? 0;
    centreThumbStrip(s.photoThumbKeys[group], s.photoThumbControllers[group], count, selected);
  }

  /** Selects photo `index` of group `group`. */
  selectPhoto(group: number, index: number): void {
    // Setting the box is enough: its reaction scrolls the thumbnails. A group without a box is
    // ignored, and setting the index already selected triggers nothing.
    const box = this.data.photoIndexes[group];
    if (box) runInAction(() => box.set(index));
  }

  // ---- related goods

  getRelateGoods(pageIndex: number): void {
    // `pageIndex` starts at 0. The query list is made from the order and the goods already held,
    // so the order has to be loaded first.
    const s = this.data;
    const list = relateGoodsQuery(pageIndex, this.info, s.relateGoods);
    void HttpClient.getInstance()
      .call(
        sites.getOrderGoodsRelatedItem,
        { List: list, Page: pageIndex },
        { isShowErrorMsg: false, cancelToken: this.getDataCancelToken },
      )
      .then((r) => {
        if (r.cancelled || this.isClosed) return;
        if (!r.ok) {
          // Takes the failed page back: from 3 to 2, so that the next step forward asks for page 3
          // again. The counter doesn't drop below 1, the order's own page.
          s.page = Math.max(1, s.page - 1);
          s.refreshController.loadFailed();
          return;
        }
        const page = r.data;
        runInAction(() => {
          // The new page is merged with the goods already held, so the result replaces the list as
          // a whole.
          s.relateGoods = this.filterData(s.relateGoods, page);
        });
        this.update();
        const rc = s.refreshController;
        // The end is judged by the page just received, not by the merged list.
        if (isRelateGoodsEnd(page)) rc.loadNoData();
        else rc.loadComplete();
      });
  }

  /**
   * Supplies the current order to the shared rule of the same name, which the plain call in the
   * body refers to.
   */
  filterData(
    held: DetailOrderRelateGoodsEntity | null | undefined,
    fresh: DetailOrderRelateGoodsEntity | null | undefined,
  ): DetailOrderRelateGoodsEntity | null {
    return filterData(held, fresh, this.info);
  }

  // ---- check services

  applyCheckGoods(
    line: DeepReadonly<MerOrderDetailOrderInfoListItemInfo>,
    raw: RequestMap | null | undefined,
  ): void {
    // Taken before the choice of services opens, so the later payment or call uses the order the
    // user started from.
    const orderId = this.data.orderId;
    void QorvUtils.checkGoodsService(
      raw,
      (serviceTypes, price) => {
        // The callback comes after the user's choice; by then the page may be gone or hold no
        // order.
        if (!this.info || this.isClosed) return;
        this.applyCheckServicePay(line.Id ?? '', orderId ?? '', serviceTypes, price);
      },
      { orderId },
    );
  }

  applyCheckServicePay(itemId: string, orderId: string, serviceTypes: string, price: number | null): void {
    // Splits on price: with 300 the services go through the payment flow, while null, undefined or
    // 0 means there is nothing to pay and they are appended directly.
    if (price !== null && price !== undefined && price !== 0) {
      void OrderManager.onPayOrder({
        mode: PayMode.checkServices,
        orderId,
        cancelToken: this.cancelToken,
        // Reloading here shows the order with its paid services.
        done: () => this.clearAndRefresh(),
        extras: { itemId, checkServiceTypes: serviceTypes },
      });
      return;
    }
    this.checkCall(itemId, () =>
      HttpClient.getInstance().call(
        checkout.appendGoodsCheck,
        { OrderId: orderId, ItemId: itemId },
        { urlParams: { ServiceTypes: serviceTypes }, cancelToken: this.cancelToken },
      ),
    );
  }

  /** Goods lines whose check-service call runs; a second one for the same line meanwhile does nothing. */
  private readonly checkCalls = new Set<string>();

  /**
   * Adding the line before sending is what blocks a second tap. The mark is lifted when the result
   * arrives, whether good or bad, so a failed call can be tried again; a good one reloads the
   * order.
   */
  private checkCall(itemId: string, send: () => Promise<Result<unknown>>): void {
    if (this.checkCalls.has(itemId)) return;
    this.checkCalls.add(itemId);
    void send().then((r) => {
      this.checkCalls.delete(itemId);
      if (r.ok) this.clearAndRefresh();
    });
  }

  updateCheckService(
    line: DeepReadonly<MerOrderDetailOrderInfoListItemInfo>,
    raw: RequestMap | null | undefined,
  ): void {
    const orderId = this.data.orderId;
    // Changing services involves no price here, so the choice goes straight to the server. It
    // shares `checkCall` with appending, so the two can't run for the same goods line at once.
    void QorvUtils.checkGoodsService(
      raw,
      (serviceTypes) => {
        if (this.isClosed) return;
        this.checkCall(line.Id ?? '', () =>
          HttpClient.getInstance().call(
            orders.updateCheckService,
            { OrderId: orderId, ItemId: line.Id ?? null },
            { urlParams: { ServiceTypes: serviceTypes }, cancelToken: this.cancelToken },
          ),
        );
      },
      { orderId, byUpdateCheckService: true },
    );
  }

  // ---- receipt

  async onSureRec(): Promise<void> {
    // 1 is the confirming answer; any other result, including none, leaves the order untouched.
    if ((await QorvDialogUtil.showSureRecDialog()) !== 1) return;
    await this._doSure();
  }

  /** A user's change to the order: sent once under its own action id, behind the loading cover. */
  private changeOrder<M extends CallableMethod>(method: M, fields: FieldsOf<M>, successText?: string) {
    // Each call makes a new action id, so two calls count as two actions. `successText` is left
    // out entirely when not given, instead of being passed as undefined.
    return HttpClient.getInstance().call(method, fields, {
      requestId: newActionId(),
      isShowLoading: true,
      ...(successText === undefined ? {} : { successText }),
      cancelToken: this.cancelToken,
    });
  }

  async _doSure(): Promise<void> {
    const orderId = this.data.orderId ?? '';
    const r = await HttpClient.getInstance().call(
      orders.confirmReceiveAction,
      { id: orderId },
      { requestId: newActionId(), isShowLoading: true, cancelToken: this.cancelToken },
    );
    if (!r.ok) return;
    // Announced before the dialogs below, so other holders of the order don't wait for the user to
    // close them.
    void OrdersResource.changed(orderId);
    // An answer without data is treated as an empty one: no reward, and no note for the rating
    // dialog.
    const answer: Partial<ConfirmReceiveAnswer> = r.data ?? {};
    // A reward takes the place of the rating question; the user gets one or the other.
    if (answer.rewardAlert) {
      await OrderManager.onSureRecWithFirstOrder({ Id: orderId }, answer.rewardAlert);
      return;
    }
    const rating = await QorvDialogUtil.showCommentAppDialog(answer.appShareNote ?? null);
    // `commentApp` may be unset, in which case agreeing to rate does nothing.
    if (rating === 1) QorvUtils.commentApp?.();
  }

  // ---- shipping payment

  /** "Pay Shipping": no question first; one payment of the order's shipping at a time. */
  onPayMail(): Promise<void> {
    return this._onPayMail(null);
  }

  /** Pays with `method`, or with the picker's choice when none is given. */
  _onPayMail(method: OrderPaymentModel | null): Promise<void> {
    return payMailHeld(
      this.data.orderId ?? '',
      this.cancelToken,
      method,
      (payId) => {
        // Stored before `_payMailSuccess` runs, because both the tracking event and the success
        // page read it from the state.
        this.data.payId = payId;
        this._payMailSuccess();
      },
      () => this._payFail(),
    );
  }

  /**
   * The payment notice and the tracking event are sent even if the page was closed meanwhile, as
   * the payment did happen. Marking the order changed and opening the success page depend on the
   * page still being open.
   */
  _payMailSuccess(): void {
    QorvUtils.notifyPaySuc();
    void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
      shopSiteSource: BUY_MAIL_LABEL,
      transaction_id: this.data.payId,
      goodsPrice: this.info?.shipmentJPYPrice2 ?? 0,
    });
    if (this.isClosed) return;
    void OrdersResource.changed(this.data.orderId);
    void openPage.instead('pay_success_page', {
      orderId: this.info?.id ?? null,
      payId: this.data.payId,
      type: PAY_SUCCESS_TYPE_MAIL,
    });
  }

  _payFail(): void {
    if (this.isClosed) return;
    // Sent without the deleted kind, so the listener set up in `onInit` refreshes this page too.
    LibUtils.eventBus.fire(new OrderChangeEvent());
  }

  // ---- the manager's actions with this page's order

  private asListOrder(): OrderListData {
    // Only `Id` is filled in and the cast hides that, so this suits manager actions that need
    // nothing else from the order.
    return { Id: this.data.orderId } as OrderListData;
  }

  reselectMailWay(): Promise<void> {
    return OrderManager.reselectMailWay(this.asListOrder(), this.cancelToken);
  }

  cancelMerge(): Promise<void> {
    return OrderManager.cancelMerge(this.asListOrder(), this.cancelToken);
  }

  onPayOrder(): void {
    // Hands over the loaded detail in place of a list entry.
    OrderManager.payOrdersMergeConfirm({ order: null, detail: this.info }, this.cancelToken);
  }

  cancelOrder(): Promise<void> {
    return OrderManager.cancelOrdersMergeConfirm(this.data.orderId ?? '', this.cancelToken, () =>
      this.getData(),
    );
  }

  // ---- photo service

  async takePhoto(): Promise<void> {
    const r = await HttpClient.getInstance().call(
      orders.getTakePhotoInfo,
      {},
      { isShowLoading: true, cancelToken: this.cancelToken },
    );
    if (!r.ok || this.isClosed) return;
    // The order id may be null here; the hook has to accept that.
    await OrderDetailLogic.showTakePhotoNotice?.(r.data, this.data.orderId);
  }

  // ---- invoice by e-mail

  async checkShowDownloadinvoice(): Promise<void> {
    const r = await HttpClient.getInstance().call(
      orders.checkAbleDownloadOrderInvoice,
      { id: this.data.orderId },
      { cancelToken: this.cancelToken },
    );
    // A refusal or failure ends here, before the user is asked for an address.
    if (!r.ok || this.isClosed) return;
    await this.showDownloadinvoice();
  }

  async showDownloadinvoice(): Promise<void> {
    // The signed-in user's address is only a suggestion that the dialog starts with; it is empty
    // when none is known.
    const email = UserManager.user.get()?.email ?? '';
    const answer = await QorvDialogUtil.showDownInvoiceDialog(
      S.current.invoice_jfsdyxyxn,
      email,
      S.current.close,
      S.current.sure_download,
      S.current.invoice_xz_title,
    );
    // A dismissed dialog gives no answer, which already fails the first test, so reading `email`
    // after it is fine. An empty address sends nothing.
    if (answer?.result !== 1 || answer.email === '' || this.isClosed) return;
    await this.changeOrder(
      orders.downloadOrderInvoice,
      { id: this.data.orderId, email: answer.email },
      S.current.submit_success,
    );
  }

  // ---- address

  async onModifyAddress(): Promise<void> {
    const address = this.info?.address;
    // `canModifyAddress` is worked out on each load of the order, so the check follows the status
    // last read.
    if (!this.data.canModifyAddress || !address) return;
    const saved = await openPage('edit_order_address_page', {
      address: JSON.stringify(address.toJson()),
      id: this.data.orderId,
    });
    // The edit page must answer exactly true; leaving it in any other way keeps the order as
    // shown.
    if (saved === true) this.clearAndRefresh();
  }

  // ---- abandon and delete

  abandonOrder(): Promise<void> | void {
    const order = this.info;
    // Without a loaded order there is nothing to discard, and the method returns undefined instead
    // of a promise.
    if (!order?.id) return;
    return OrderManager.discardOrder(order, order.AbandonDescription, this.cancelToken, () =>
      this.closePage(),
    );
  }

  async deleteOrder(): Promise<void> {
    const choice = await QorvDialogUtil.showGlobalNotceDialog(S.current.order_delete_notice, {
      negativeText: S.current.let_me_think,
      positiveText: S.current.delete,
    });
    // Deleting needs the explicit 1; "let me think" and a dismissed dialog both stop here.
    if (choice !== 1) return;
    const r = await this.changeOrder(orders.deleteOrder, { orderId: this.data.orderId });
    if (!r.ok) return;
    // Fired before the page closes, so lists can drop the order. This page's own listener skips
    // the kind and doesn't read the deleted order again.
    LibUtils.eventBus.fire(new OrderChangeEvent(ORDER_DELETED_KIND));
    this.closePage();
  }

  /** Closes the order detail unless it is closed already. */
  private closePage(): void {
    // The user may have left while a call was running; a pop would then take away whichever page
    // is on top.
    if (this.isClosed) return;
    appNavigator().pop();
  }

  /** A service countdown ended: the order is read again from the loading state. */
  onCountdownEnd(): void {
    this.clearAndRefresh();
  }
  /** A goods line's own page; a line no longer listed shows what the order kept of it. */
  openGoods(line: DeepReadonly<MerOrderDetailOrderInfoListItemInfo>): void {
    // `deleteStatusMap` carries the name, price and image as the order recorded them. `Type` is
    // converted only when present, since `String(null)` would yield the text "null".
    openPage.to(
      orderGoodsPage(
        line.Url ?? null,
        line.Type === null || line.Type === undefined ? null : String(line.Type),
        {
          asin: line.Asin ?? null,
          sid: line.Sid ?? null,
          deleteStatusMap: {
            Price: line.Price ?? null,
            Asin: line.Asin ?? null,
            Title: line.Name ?? null,
            Image: line.ImageUrl ?? null,
            SellerId: null,
            SellerName: null,
          },
        },
      ),
    );
  }

  /** The complaint behind a finished photo check. */
  openComplaint(r: GoodsServiceResult): void {
    void openPage('order_complaint_detail_page', {
      id: r.Id ?? null,
      status: r.Status ?? null,
    });
  }

  /** The shop home of a group of goods lines. */
  openShopHome(line: DeepReadonly<MerOrderDetailOrderInfoListItemInfo>): void {
    openPage.to(cartShopHomePage(line.JumpHomePageParam ?? null));
  }

  /** Shows or hides the goods lines' service tags. */
  toggleGoodsTags(): void {
    runInAction(() => this.data.hideGoodsTags.set(!this.data.hideGoodsTags.get()));
  }

  /** The server's HTML help of a fee row. */
  showHelp(text: string | null | undefined): void {
    void Dialogs.showGlobalNotceDialog(text ?? '', { hasNegative: false, useHtmlWidget: true });
  }

  /** The tracking page; a team member asks the leader instead. */
  openExpress(): void {
    if (this.info?.IsTeamMember === true) {
      void QorvDialogUtil.showGlobalNotceDialog(S.current.team_qlxtzckwlxx, { hasNegative: false });
      return;
    }
    void openPage('express_page', this.data.orderId ?? '');
  }

  /** The Japanese carrier's tracking page. */
  openCarrierTracking(url: string): void {
    openPage.to(webPage(url, S.current.express_zuizhong));
  }
  /** A footer button's action. */
  onFooterAction(action: FooterAction): void {
    // Cases that use the manager or another page don't wait for the outcome: `void` drops the
    // promise, so a tap returns at once.
    const order = this.info;
    const id = this.data.orderId ?? '';
    switch (action) {
      case 'payOrder':
        return void this.onPayOrder();
      case 'cancelOrder':
        return void this.cancelOrder();
      case 'selectMail':
        return void openPage('select_mail_page', id);
      case 'applyMerge':
        return void openPage('merge_wrap_page');
      case 'cancelMerge':
        return void this.cancelMerge();
      case 'reselectMail':
        return void this.reselectMailWay();
      case 'payMail':
        return void this.onPayMail();
      case 'sureRec':
        return void this.onSureRec();
      case 'publishExp':
        // The second argument is true while nothing has been shared: a null or empty `shareId`
        // gives true, "88" gives false.
        return void OrderManager.onPublishExp(
          order?.id ?? '',
          (order?.shareId ?? '') === '',
          order?.OffsiteShare === true,
        );
    }
  }
}
