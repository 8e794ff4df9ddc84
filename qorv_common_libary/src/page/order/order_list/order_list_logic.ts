import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { BaseLogic } from '../../../base/page/base_logic';
import { DataLoader } from '../../../base/loader/data_loader';
import { StatusHolder } from 'platform/page/page_status';
import { S } from '../../../generated/l10n';
import * as orders from 'service_contract/areas/orders';
import { HttpClient } from '../../../http/http_client';
import { LanguageManager } from '../../../language_manager';
import { CacheManager } from '../../../manager/cache_manager';
import { pageLoadData } from '../../../manager/order_calls';
import { OrdersResource } from '../../../manager/resources/orders_resource';
import type { OrderListData, OrderListEntity } from '../../../model/order_list_entity';
import { AppLifecycleChange, OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { OrderWrapState } from '../order_wrap/order_wrap_state';
import {
  LAST_ENTER_DATE_KEY,
  STATUS_ALL,
  TAB_COUNT,
  isTodayFirstTimeOf,
  localMidnightOf,
  orderListRequest,
  orderTimeTitleOf,
  statusIndexOf,
} from './order_list_rules';
import { showRkTimePopup, showStatusPopup, showTimePopup } from './order_list_popups';
import type { ShowMoreTextPopup } from '../../../widget/show_more_text_popup';
import { OrderListState, OrderStatusTabController } from './order_list_state';

/** The orders of one status, page by page, with the time filter, storage-time sort and merge notice. */
export class OrderListLogic extends DataLoader(BaseLogic<OrderListEntity>) {
  static override readonly typeKey: string = 'OrderListLogic';
  override readonly carriedStatus = new StatusHolder<OrderListEntity>();
  readonly data = new OrderListState();
  private mergeNoticeBusy = false;

  constructor(status: string | null | undefined = '') {
    super();
    const s = this.data;
    s.status = status ?? '';
    if (s.status !== '') s.statusIndex = statusIndexOf(s.statusList, s.status);
    this.initPageParams();
    this.selectStatus = this.selectStatus.bind(this);
  }

  /** The orders shown, each as its newest copy, without the elements that did not read. */
  get orders(): OrderListData[] {
    return OrdersResource.rows(this.info);
  }

  /** A list of every status keeps its rows when one order changes: the order's new row reaches them. */
  private get keepsRows(): boolean {
    return this.data.statusValue === STATUS_ALL;
  }

  initPageParams(): void {
    this.reloadOrderTimeTitle();
    this.reloadRkTimeTitle();
    runInAction(
      () => (this.data.tabController = new OrderStatusTabController(TAB_COUNT, this.data.statusIndex)),
    );
  }

  override onReady(): void {
    const s = this.data;
    this.isAutoRefresh = s.status !== '';
    if (OrderWrapState.orderTime.value !== null) runInAction(() => (s.timeIndex = 0));
    super.onReady();
    const bus = LibUtils.eventBus;
    s.subscriptions.push(
      bus.on(OrderChangeEvent).listen((e) => {
        if (e.orderId === null || !this.keepsRows) this.toTopAndRefresh();
      }),
    );
    if (!this.isAutoRefresh) this.onPageSuccess(null);
    s.subscriptions.push(
      OrderWrapState.orderTime.listen(() => {
        if (this.isClosed) return;
        runInAction(() => {
          if (s.timeIndex === -1) s.timeIndex = 0;
        });
        this.reloadOrderTimeTitle();
        this.clearAndRefresh();
      }),
      bus.on(AppLifecycleChange).listen((e) => {
        if (e.state === 'resumed') this.toTopAndRefresh();
      }),
    );
  }

  private toTopAndRefresh(): void {
    if (this.isClosed) return;
    const sc = this.data.scrollController;
    if (sc.hasClients) sc.jumpTo(0);
    this.onAutoRefresh();
  }

  getData(): void {
    const s = this.data;
    // Each load rides on the data-request token: a reload cancels the one before it, and an answer that
    // still arrives for a superseded load is dropped.
    const token = this.getDataCancelToken;
    const body = orderListRequest({
      status: s.statusValue,
      page: s.page,
      timeIndex: s.timeIndex,
      rkTimeIndex: s.rkTimeIndex,
      time: OrderWrapState.orderTime.value,
    });
    void OrdersResource.listPage(this, body, token, this.keepsRows).then((r) => {
      const loaded = pageLoadData(this, r, token);
      if (!loaded) return;
      const answer = loaded.data;
      runInAction(() => (s.tips = answer?.Tips ?? ''));
      this.onPageSuccess(answer);
      void this.showMergeNotice();
    });
  }

  reloadOrderTimeTitle(): void {
    const s = this.data;
    runInAction(() => (s.timeTitle = orderTimeTitleOf(OrderWrapState.orderTime.value, s.timeIndex)));
  }

  reloadRkTimeTitle(): void {
    const s = this.data;
    runInAction(() => (s.rkTimeTitle = s.rkTimeOptions[s.rkTimeIndex] ?? ''));
  }

  /** A tab or a row of the more-status popup. */
  selectStatus(index: number): void {
    if (this.isClosed) return;
    runInAction(() => (this.data.statusIndex = index));
    this.clearAndRefresh();
  }

  selectTime(index: number): void {
    if (this.isClosed) return;
    runInAction(() => (this.data.timeIndex = index));
    this.reloadOrderTimeTitle();
    this.clearAndRefresh();
  }

  selectRkTime(index: number): void {
    if (this.isClosed) return;
    runInAction(() => (this.data.rkTimeIndex = index));
    this.reloadRkTimeTitle();
    this.clearAndRefresh();
  }

  showStatus(): void {
    if (!this.isClosed) showStatusPopup(this);
  }

  showMoreText(): void {
    if (!this.isClosed) showTimePopup(this);
  }

  showRkTime(): void {
    if (!this.isClosed) showRkTimePopup(this);
  }

  /** Whether the storage-time chip shows: only for the stored status. */
  checkShowRkTimeFlag(): boolean {
    return this.data.statusValue === '已入库';
  }

  /** Whether the merge notice has not shown yet today in this account. */
  async isTodayFirstTime(): Promise<boolean> {
    const stored = await CacheManager.getInstance().get(true, LAST_ENTER_DATE_KEY);
    return isTodayFirstTimeOf(stored, clock().now());
  }

  async updateLastEnterDate(): Promise<void> {
    const today = localMidnightOf(clock().now());
    await CacheManager.getInstance().put(true, LAST_ENTER_DATE_KEY, String(today));
  }

  /** The server's merge notice, at most once per day and account. */
  async showMergeNotice(): Promise<void> {
    // Pages that arrive while the question or its dialog is still open would stack a second notice.
    if (this.mergeNoticeBusy) return;
    this.mergeNoticeBusy = true;
    try {
      await this.askAndShowMergeNotice();
    } finally {
      this.mergeNoticeBusy = false;
    }
  }

  private async askAndShowMergeNotice(): Promise<void> {
    let first: boolean;
    try {
      first = await this.isTodayFirstTime();
    } catch {
      return;
    }
    if (!first || this.isClosed) return;
    const r = await HttpClient.getInstance().call(
      orders.ableToMergeOrder,
      {},
      { cancelToken: this.cancelToken },
    );
    // A cancelled query never answered: the page has closed.
    if (r.cancelled) return;
    const m = (r.data as Record<string, unknown> | null)?.ableToMergeOrderMessage;
    const message = typeof m === 'string' ? m : '';
    if (message === '' || this.isClosed) return;
    await QorvDialogUtil.showGlobalNotceDialog(message, {
      useHtmlWidget: true,
      hasNegative: false,
      positiveText: S.current.mail_tip_wyzx,
    });
    await this.updateLastEnterDate();
  }

  keepPopup(which: 'statusPopup' | 'timePopup' | 'rkTimePopup', popup: ShowMoreTextPopup): void {
    this.data[which] = popup;
  }

  override onClose(): void {
    for (const p of [this.data.statusPopup, this.data.timePopup, this.data.rkTimePopup]) p?.dismiss();
    OrdersResource.release(this);
    super.onClose();
  }

  /** The right-to-left look of the popups. */
  get isRtl(): boolean {
    return LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  }
}
