import * as cart from 'service_contract/areas/cart';
import * as checkout from 'service_contract/areas/checkout';
import * as mercari from 'service_contract/areas/mercari';
import * as orders from 'service_contract/areas/orders';
import * as sites from 'service_contract/areas/sites';
import type { FieldsOf } from 'service_contract/method';
import { reaction, runInAction } from 'mobx';
import { createElement } from 'react';
import { clock, type TimerHandle } from 'platform/clock';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { EventSubscription } from 'platform/event_bus';
import { overlayHost } from 'platform/overlay/overlay_host';
import { StatusHolder } from 'platform/page/page_status';
import { CurrentRequest, type RequestTicket } from '../../base/loader/current_request';
import { BaseLogic } from '../../base/page/base_logic';
import { TranslateMixin } from '../../base/translate_mixin';
import { encodeJson } from '../../generated/json/base/json_text';
import { S } from '../../generated/l10n';
import { HttpClient, type CallOptions } from '../../http/http_client';
import type { Result } from '../../http/service_result';
import { HttpException } from '../../http/http_exception';
import type { RequestMap } from '../../http/request_layout';
import { LanguageManager } from '../../language_manager';
import type { BeforeAddToCartNoticeEntity } from '../../model/before_add_to_cart_notice_entity';
import type { DetailRelateGoodsEntity } from '../../model/detail_relate_goods_entity';
import { GoodsMessageTemplateEntity } from '../../model/goods_message_template_entity';
import type { LeaveCommentGoodsResult } from '../order/leave_comment/leave_comment_goods/leave_comment_goods_logic';
import { MerGoodsDetailEntity } from '../../model/mer_goods_detail_entity';
import { AdjustEventType, AdjustEventUtil } from '../../util/adjust_event_util';
import {
  AppLifecycleChange,
  CartChangeEvent,
  FavGoodsChangeEvent,
  LoginEvent,
  type AppLifecycleState,
} from '../../util/events';
import { FormatZuredUtil } from '../../util/format_zured_util';
import { LibUtils } from '../../util/lib_utils';
import { QorvBottomSheetDialogUtil } from '../../flow/qorv_bottom_sheet_dialog_util';
import { QorvDialogUtil } from '../../flow/qorv_dialog_util';
import { QorvPageUtils } from '../../util/qorv_page_utils';
import { QorvUtils, type GoodsInfoMap } from '../../util/qorv_utils';
import { screenMetrics } from '../../util/qorv_view_utils';
import { ScreenshotCallbackPlusManager } from '../../base/page/screenshot_callback_manager';
import type { AIProgressDialogController } from '../../widget/dialog/ai_progress_controller';
import {
  appBarOpacityFor,
  convertArabicToLatin,
  dropSelf,
  hasWholeSecond,
  highlightedTab,
  parseLocalDateTime,
  relatedHasNext,
  tabScrollTarget,
  tabsOfDeletedItem,
  templateIdOf,
  unseenRelated,
  WEB_VIEW_MEASURE_DELAYS,
  webViewHeightFor,
} from './base_good_detail_rules';
import {
  BaseGoodsDetailState,
  DetailTabController,
  SectionKey,
  type GoodsDetailAction,
} from './base_good_detail_state';

const COUNTDOWN_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** A scroll notification of the page's main scroll view. */
export interface DetailScrollNotification {
  kind: 'start' | 'update' | 'end';
}

/** The parcel-weight estimate as the sheet reads it. */
type EstimateForSheet = Parameters<typeof QorvDialogUtil.showAIEstimateWeightDialog>[0];

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const textOf = (v: unknown): string | null =>
  v === null || v === undefined ? null : typeof v === 'string' ? v : String(v);

/**
 * The controller every marketplace goods page extends.
 *
 * A subclass:
 * - declares `data` (its state, extending `BaseGoodsDetailState`, with `tabs` set) and `site` (its
 *   site word: the key of its buy notices and the site of its analytics events);
 * - implements `getData`: the detail for page 1 on `getDataCancelToken`, opened with
 *   `startDetailLoad()`; follow-up calls check `isCurrentLoad(ticket)` and drop stale answers;
 *   otherwise the next related page. On failure it calls `filterError`, then `goodDelUpdate` when
 *   `goodsDel` is set, else `onPageFaild`;
 * - supplies the request fields of its actions: `getCollectParam`, `getReportParam`,
 *   `getRelateGoodsParams`, and `share`, `onTrans`, `goShopHome`, `getNeedTransData`;
 * - may override `quickBuy`, `onAddPack`, `copy`, `updateGoodsReview`, `onCollectChanged`;
 * - calls the base's `onInit`, `onReady` and `onClose` first when extending them.
 */
export abstract class BaseGoodsDetailLogic<T = unknown> extends TranslateMixin(BaseLogic<unknown>) {
  static override readonly typeKey: string = 'BaseGoodsDetailLogic';
  override readonly carriedStatus: StatusHolder<T> = new StatusHolder<T>();

  /** The page's state seen as the base's; set in `onInit`. */
  baseData!: BaseGoodsDetailState;

  abstract override readonly data: BaseGoodsDetailState;
  /** The site word: "mercari", "rakuma", "yahoo" ... */
  abstract get site(): string;

  /** The loads of the item: a follow-up answer of an earlier load is dropped. */
  readonly loads = new CurrentRequest<number>();
  private loadTicket: RequestTicket<number> = this.loads.begin(0);
  private lifecycleSub: EventSubscription | null = null;
  private unlistenScroll: (() => void) | null = null;
  private unwatchDescTab: (() => void) | null = null;
  private measureTimers: TimerHandle[] = [];

  override get info(): T | null {
    return super.info as T | null;
  }

  // ---- what a page supplies ----

  /** Sends the call that adds (false) or removes (true) the favourite; null: nothing to do. */
  abstract collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null;

  /** Fields merged into the report request; null: no report is sent. */
  getReportParam(): RequestMap | null {
    return null;
  }

  abstract share(anchor?: unknown): void;

  abstract onTrans(formTransButton?: boolean): void;

  /** Copies the item description. */
  copy(): void {}

  /** The fields that name the item for its related goods; never null. */
  getRelateGoodsParams(_opts: { asin?: string | null; name?: string | null } = {}): RequestMap {
    return {};
  }

  abstract goShopHome(): void;

  /** The footer's Buy button. */
  quickBuy(..._args: unknown[]): void {}

  /** The footer's cart button. */
  onAddPack(..._args: unknown[]): void {}

  /** Reloads the page's messages or reviews after a message was posted. */
  updateGoodsReview(): void {}

  /** After a favourite was added (true) or removed (false) on the server. */
  onCollectChanged(_added: boolean): void {
    LibUtils.eventBus.fire(new FavGoodsChangeEvent());
  }

  /** Height of the status bar over the page; none on the web. */
  statusBarHeight(): number {
    return 0;
  }

  // ---- life ----

  override onInit(): void {
    super.onInit();
    this.lifecycleSub = LibUtils.eventBus
      .on(AppLifecycleChange)
      .listen((e) => this.didChangeAppLifecycleState(e.state));
    const s = (this.baseData = this.data);
    s.tabController = new DetailTabController(Math.max(1, s.tabs.length));
    s.tabKeys = ['0', '1', '2', '3', '4', '5'].map((d) => new SectionKey(`${s.tag}${d}`));
    const desc = new DetailTabController(2, 0);
    // The description tabs may be switched by the controller or by the bar itself.
    this.unwatchDescTab = reaction(
      () => desc.index.get(),
      (i) => {
        s.descTabIndex.set(i);
        this.update();
      },
    );
    s.descTabController = desc;
    if (s.isSupportWeb) s.webViewController.onPageFinished = () => this.asyncGetWebviewHeight();
    ScreenshotCallbackPlusManager.getInstance().createSSController(s.screenshotKey);
  }

  override onReady(): void {
    super.onReady();
    const s = this.baseData;
    this.unlistenScroll = s.scrollController.addListener(() => {
      const o = appBarOpacityFor(s.scrollController.offset);
      if (o !== s.appBarOpacity.get()) runInAction(() => s.appBarOpacity.set(o));
    });
    s.subscriptions.push(LibUtils.eventBus.on(LoginEvent).listen(() => this.onAutoRefresh()));
  }

  override onClose(): void {
    super.onClose();
    const s = this.baseData;
    this.lifecycleSub?.cancel();
    this.lifecycleSub = null;
    s.descTabController?.dispose();
    this.unwatchDescTab?.();
    this.unwatchDescTab = null;
    this.unlistenScroll?.();
    this.unlistenScroll = null;
    s.tabController.dispose();
    const c = clock();
    if (s.discountTimer) c.clearInterval(s.discountTimer);
    if (s.merAuctionTimer) c.clearInterval(s.merAuctionTimer);
    s.discountTimer = s.merAuctionTimer = null;
    for (const t of this.measureTimers) c.clearTimeout(t);
    this.measureTimers = [];
    ScreenshotCallbackPlusManager.getInstance().removeSSController(s.screenshotKey);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    runInAction(() => this.baseData.isBackground.set(state !== 'resumed'));
  }

  // ---- loads ----

  /** Starts a load of the item: answers of follow-ups sent for an earlier load stop counting. */
  startDetailLoad(): RequestTicket<number> {
    this.loadTicket = this.loads.begin(0);
    return this.loadTicket;
  }

  /** The ticket of the load in force; follow-up calls carry it. */
  get currentLoad(): RequestTicket<number> {
    return this.loadTicket;
  }

  isCurrentLoad(ticket: RequestTicket<number>): boolean {
    return !this.isClosed && this.loads.isCurrent(ticket, 0);
  }

  /**
   * A site's item call as a new load: `send` makes it with the given options. Only the newest load's answer
   * lands; a failure sets the page's failure state. With `keepsLine` the answer's "orderItem", as sent,
   * becomes the cart line.
   */
  loadDetail<E>(
    send: (opts: CallOptions) => Promise<Result<E>>,
    onAnswer: (e: E | null, ticket: RequestTicket<number>) => void,
    keepsLine = false,
  ): void {
    const ticket = this.startDetailLoad();
    const opts: CallOptions = { cancelToken: this.cancelToken, isShowErrorMsg: false };
    if (keepsLine) {
      opts.result = (envelope) => {
        if (!this.isCurrentLoad(ticket)) return;
        const line = isMap(envelope) && isMap(envelope.data) ? envelope.data.orderItem : null;
        this.baseData.orderItem = isMap(line) ? { ...line } : null;
      };
    }
    void send(opts).then((r) => {
      if (r.cancelled || !this.isCurrentLoad(ticket)) return;
      if (r.ok) onAnswer(r.data ?? null, ticket);
      else if (r.error) {
        this.filterError(r.error);
        this.onPageFaild(r.error);
      }
    });
  }

  // ---- locks of server-changing actions ----

  isBusy(action: GoodsDetailAction): boolean {
    return this.baseData.busy[action].get();
  }

  /** Takes the lock of an action: the release, or null while the action already runs. */
  lock(action: GoodsDetailAction): (() => void) | null {
    const box = this.baseData.busy[action];
    if (box.get()) return null;
    runInAction(() => box.set(true));
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      runInAction(() => box.set(false));
    };
  }

  /** Runs `task` under the action's lock; nothing when the action already runs. */
  async locked<R>(action: GoodsDetailAction, task: () => Promise<R>): Promise<R | null> {
    const release = this.lock(action);
    if (!release) return null;
    try {
      return await task();
    } finally {
      release();
    }
  }

  // ---- tabs and scrolling ----

  updateTabBar(): void {
    const s = this.baseData;
    const next = tabsOfDeletedItem(s.tabs, s.goodsDel, s.tabController.index.get(), {
      seller: S.current.seller,
      details: S.current.details,
    });
    if (!next) return;
    s.tabController.dispose();
    runInAction(() => {
      s.tabs = next.tabs;
      s.tabController = new DetailTabController(Math.max(1, next.tabs.length), next.index);
    });
    this.update();
  }

  onTabTap(index: number): void {
    const s = this.baseData;
    const sc = s.scrollController;
    const el = sc.element;
    const max = el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
    const top = index === 0 ? 0 : (s.tabKeys[index]?.globalTop() ?? null);
    const target = tabScrollTarget(index, sc.offset, top, this.statusBarHeight(), max);
    if (target === null) return;
    sc.jumpTo(target);
    runInAction(() => s.tabController.animateTo(index));
  }

  onNotify(n: DetailScrollNotification): boolean {
    if (this.isClosed) return true;
    const s = this.baseData;
    const offset = s.scrollController.offset;
    if (n.kind === 'start') {
      const positions = [{ key: 0, value: 0 }];
      for (let i = 1; i < Math.min(6, s.tabs.length); i++) {
        const top = s.tabKeys[i]?.globalTop() ?? null;
        const at = top === null ? 0 : offset + top;
        if (at > 0) positions.push({ key: i, value: at });
      }
      s.tabPositions = positions;
      return true;
    }
    const tab = highlightedTab(s.tabPositions, offset, this.statusBarHeight());
    if (tab !== null && tab !== s.tabController.index.get())
      runInAction(() => s.tabController.animateTo(tab));
    return true;
  }

  getSellerTabKeysIndex(): number {
    const at = this.baseData.tabs.indexOf(S.current.seller);
    return at < 0 ? 1 : at;
  }

  getDetailsTabKeysIndex(fallback: number): number {
    const at = this.baseData.tabs.indexOf(S.current.details);
    return at < 0 ? fallback : at;
  }

  getRelatedTabKeysIndex(fallback: number): number {
    const at = this.baseData.tabs.indexOf(S.current.related);
    return at < 0 ? fallback : at;
  }

  // ---- load errors ----

  filterError(e: HttpException): void {
    const s = this.baseData;
    switch (e.code) {
      case '500': {
        const data = isMap(e.data) ? e.data : null;
        s.isRetryError = false;
        s.unsupportedType = 0;
        s.errorMsg = e.msg;
        s.goodsDel = e.goodsDel ?? false;
        s.signUrl = data ? textOf(data.signUrl) : null;
        const url = data ? textOf(data.url) : null;
        if (data && url) s.unblockData = data;
        break;
      }
      case '511':
        s.isRetryError = false;
        s.unsupportedType = 1;
        break;
      case '404':
        s.isRetryError = false;
        s.unsupportedType = 2;
        s.goodsDel = e.goodsDel ?? false;
        break;
      default:
        return;
    }
    this.update();
  }

  /** The placeholder record of a deleted item, built from the error's data; null for a site without one. */
  goodDelUpdate(e: HttpException, site: string, callback: (entity: unknown) => void): void {
    const data = isMap(e.data) ? e.data : {};
    const image = textOf(data.image) ?? '';
    const rawPrice = Number(data.price ?? 0);
    const price = Number.isFinite(rawPrice) ? rawPrice : 0;
    if (site !== 'mercari') {
      callback(null);
      return;
    }
    const entity = MerGoodsDetailEntity.fromJson(data as Parameters<typeof MerGoodsDetailEntity.fromJson>[0]);
    entity.slider = [image];
    entity.thirdOriginPrice = price;
    entity.thirdOriginPriceRMB = textOf(data.priceRMB);
    entity.isSoldOut = price === 0;
    runInAction(() => this.baseData.isCollect.set(entity.hasCollect ?? false));
    callback(entity);
  }

  // ---- description frame ----

  /** Measures the description at once and again after 0.5 s, 1.5 s and 3 s. */
  asyncGetWebviewHeight(): void {
    const c = clock();
    for (const ms of WEB_VIEW_MEASURE_DELAYS) {
      const h = c.setTimeout(() => {
        this.measureTimers = this.measureTimers.filter((t) => t !== h);
        void this.measureWebView();
      }, ms);
      this.measureTimers.push(h);
    }
  }

  async measureWebView(): Promise<void> {
    if (this.isClosed) return;
    const measure = this.baseData.webViewController.measure;
    if (!measure) return;
    let m: Awaited<ReturnType<typeof measure>>;
    try {
      m = await measure();
    } catch {
      this.update();
      return;
    }
    if (!m) {
      this.update();
      return;
    }
    this.onWebViewMeasured(m.scrollHeight, m.scrollWidth);
  }

  /** Applies a measurement of the description document taken from outside its frame. */
  onWebViewMeasured(scrollHeight: number, scrollWidth: number): void {
    if (this.isClosed) return;
    const s = this.baseData;
    if (typeof scrollHeight !== 'number' || typeof scrollWidth !== 'number') {
      this.update();
      return;
    }
    const h = webViewHeightFor(scrollHeight, scrollWidth, screenMetrics().width, s.webViewHeight);
    if (h === null) return;
    s.webViewHeight = h;
    this.update();
  }

  // ---- countdowns ----

  createDiscountTimer(end: string | null | undefined): void {
    this.countdown(end, 'discount');
  }

  createMerAuctionDiscountTimer(end: string | null | undefined): void {
    this.countdown(end, 'merAuction');
  }

  static convertArabicToLatin(text: string): string {
    return convertArabicToLatin(text);
  }

  private countdown(end: string | null | undefined, which: 'discount' | 'merAuction'): void {
    if (end === null || end === undefined || end === '') return;
    const s = this.baseData;
    const c = clock();
    const box = which === 'discount' ? s.discountTime : s.merAuctionTime;
    const setTimer = (t: TimerHandle | null) => {
      if (which === 'discount') s.discountTimer = t;
      else s.merAuctionTimer = t;
    };
    const running = which === 'discount' ? s.discountTimer : s.merAuctionTimer;
    if (running) c.clearInterval(running);
    setTimer(null);
    let text = FormatZuredUtil.formatDateStringToString(end, {
      enFormat: COUNTDOWN_FORMAT,
      format: COUNTDOWN_FORMAT,
    });
    if (LanguageManager.getInstance().currentLanguageIsArNeedRtl()) text = convertArabicToLatin(text);
    const at = parseLocalDateTime(text);
    if (at === null) {
      runInAction(() => box.set(0));
      return;
    }
    const left = at - c.now();
    runInAction(() => box.set(left));
    if (!hasWholeSecond(left)) return;
    const handle = c.setInterval(() => {
      const now = at - c.now();
      runInAction(() => box.set(now));
      if (hasWholeSecond(now)) return;
      c.clearInterval(handle);
      setTimer(null);
      this.onCountdownEnd();
    }, 1000);
    setTimer(handle);
  }

  /** A countdown reached zero: the item is loaded again, from page 1 whatever was loaded since. */
  onCountdownEnd(): void {
    if (this.isClosed) return;
    runInAction(() => (this.baseData.page = 1));
    this.cancelSingleHttp();
    this.getData();
  }

  // ---- buying ----

  /**
   * Runs `action` at once when there is no notice to show and no forced service sheet; otherwise after
   * the notice and service sheets, with the chosen services in `serviceTypes`.
   */
  showAdditionalService(
    notice: BeforeAddToCartNoticeEntity | null | undefined,
    action: () => void,
    force?: boolean | null,
    opts: {
      desirePrice?: number | null;
      goodsInfo?: GoodsInfoMap | null;
      orderItem?: RequestMap | null;
    } = {},
  ): Promise<void> {
    const count = notice?.NoteList?.length ?? 0;
    if (force !== true && count === 0) {
      action();
      return Promise.resolve();
    }
    const s = this.baseData;
    const line = opts.orderItem ?? s.orderItem ?? {};
    const goodsInfo = opts.goodsInfo ?? null;
    return QorvUtils.checkGoodsService(
      line,
      (types) => {
        s.serviceTypes = types;
        action();
      },
      {
        isPopupServices: force,
        goodsInfo,
        beforeAddToCartNotice: notice,
        desirePrice: opts.desirePrice,
        goodsNumChanged: goodsInfo
          ? (num) => {
              if (s.orderItem) s.orderItem.Num = num;
            }
          : null,
      },
    );
  }

  /** The services chosen for the line, sent beside it by the buy and cart calls. */
  get serviceUrlParams(): RequestMap {
    const types = this.baseData.serviceTypes;
    return types !== null && types !== undefined ? { ServiceTypes: types } : {};
  }

  /** Writes a site's choices into the cart line just before it is sent; nothing by default. */
  prepareCartLine(): void {}

  /**
   * The way to checkout and to the cart alike: signed in with a cart line, the notice and the extra
   * services first, then `go` with a copy of the line as the site prepared it.
   */
  withServices(
    action: 'quickBuy' | 'addCart',
    e: {
      beforeAddToCartNotice?: BeforeAddToCartNoticeEntity | null;
      beforeAddToCartPopupAdditionServices?: boolean | null;
    } | null,
    go: (line: RequestMap, force: boolean | null) => void,
    opts?: {
      desirePrice?: number | null;
      goodsInfo?: GoodsInfoMap | null;
      /** The site's own check once signed in with a line (a choice still to make); false stops the road. */
      ready?: () => boolean;
    },
  ): Promise<void> {
    if (this.isBusy(action)) return Promise.resolve();
    if (!QorvPageUtils.checkLogin() || !this.baseData.orderItem) return Promise.resolve();
    if (opts?.ready && !opts.ready()) return Promise.resolve();
    const force = e?.beforeAddToCartPopupAdditionServices ?? null;
    return this.showAdditionalService(
      e?.beforeAddToCartNotice,
      () => {
        this.prepareCartLine();
        const line = this.baseData.orderItem;
        if (line) go({ ...line }, force);
      },
      force,
      opts,
    );
  }

  /** The direct-buy quote, then the order confirmation. */
  goQuickBuy(
    map: RequestMap,
    refresh: boolean | null | undefined,
    urlParams: RequestMap,
    opts: {
      desirePrice?: number | null;
      isPreOrderDesired?: boolean | null;
      isSubscribe?: boolean | null;
    } = {},
  ): Promise<void> {
    const s = this.baseData;
    const desired = opts.isPreOrderDesired === true;
    const url: RequestMap = { ...urlParams };
    if (desired) {
      url.IsDesiredPrice = true;
      url.DesirePrice = opts.desirePrice;
    }
    url.apiTag = 'submitNoticeV2';
    const quote = desired ? checkout.getDesiredPriceWithOrderInfo : checkout.directBuyGetSureInfo;
    return this.locked('quickBuy', async () => {
      const r = await HttpClient.getInstance().call(
        quote,
        { ...map, showAllCoupon: '1' },
        { urlParams: url, isShowLoading: true, cancelToken: this.cancelToken },
      );
      if (!r.ok || this.isClosed) return;
      const args = {
        orderItem: s.orderItem,
        cart: r.data,
        serviceTypes: s.serviceTypes,
        isPreOrderDesired: opts.isPreOrderDesired ?? null,
        desirePrice: opts.desirePrice ?? null,
        isSubscribe: opts.isSubscribe ?? null,
      };
      void appNavigator().pushNamed('/create_order_page', args);
      if (refresh === true) this.onRefresh();
    }).then(() => undefined);
  }

  /** Adds the line to the cart; the cart hears of it either way. */
  goAddCart(map: RequestMap, refresh: boolean | null | undefined, urlParams: RequestMap): Promise<void> {
    return this.locked('addCart', async () => {
      const r = await HttpClient.getInstance().call(cart.addToCartMC, map, {
        urlParams,
        isShowLoading: true,
        cancelToken: this.cancelToken,
        successText: S.current.add_to_cart_success,
      });
      if (!r.ok && r.cancelled) return;
      LibUtils.eventBus.fire(new CartChangeEvent());
      if (r.ok && refresh === true) this.onRefresh();
    }).then(() => undefined);
  }

  /** Sends a counteroffer; on success the item loads again. */
  goodsDesiredPrice(fields: FieldsOf<typeof mercari.desiredPrice>): Promise<void> {
    return this.locked('desiredPrice', async () => {
      const r = await HttpClient.getInstance().call(mercari.desiredPrice, fields, {
        isShowLoading: true,
        cancelToken: this.cancelToken,
        result: (envelope) => {
          if (Number(envelope.code) === 200 && typeof envelope.msg === 'string')
            LibUtils.showToast(envelope.msg);
        },
      });
      if (!r.ok || this.isClosed) return;
      runInAction(() => (this.baseData.page = 1));
      this.onAutoRefresh();
    }).then(() => undefined);
  }

  // ---- favourites ----

  /** The favourite button: flips at once, then asks the server; a failure flips it back. */
  onCollect(): Promise<void> {
    if (this.info === null || this.info === undefined) return Promise.resolve();
    if (!QorvPageUtils.checkLogin()) return Promise.resolve();
    const s = this.baseData;
    const release = this.lock('collect');
    if (!release) return Promise.resolve();
    const added = !s.isCollect.get();
    runInAction(() => s.isCollect.set(added));
    const sent = this.collectCall(!added, {
      cancelToken: this.cancelToken,
      successText: added ? S.current.collection_success : S.current.cancel_collection_success,
    });
    if (!sent) {
      release();
      return Promise.resolve();
    }
    return sent
      .then((r) => {
        if (this.isClosed) return;
        runInAction(() => {
          if (!r.ok) s.isCollect.set(!added);
          else if (!added) s.isSubscribe.set(false);
        });
        if (r.ok) this.onCollectChanged(added);
      })
      .finally(release);
  }

  // ---- report ----

  async report(): Promise<void> {
    const s = this.baseData;
    if (this.site === 'yahoo' ? this.info === null : s.orderItem === null) return;
    if (this.isBusy('report')) return;
    const reason = await this.openReportDialog();
    if (reason === null || reason === '') return;
    const p = this.getReportParam();
    if (!p) return;
    const { n: _n, ...site } = p;
    const fields: FieldsOf<typeof sites.reportGoods> = {
      ...site,
      ...(s.orderItem ? { body: encodeJson(s.orderItem) } : {}),
      reason,
    };
    await this.locked('report', async () => {
      const r = await HttpClient.getInstance().call(sites.reportGoods, fields, {
        isShowLoading: true,
        cancelToken: this.cancelToken,
      });
      if (!r.ok || this.isClosed) return;
      void QorvDialogUtil.showGlobalNotceDialog(S.current.has_sd_gx_jb, {
        title: S.current.jb_info,
        hasNegative: false,
      });
    });
  }

  /** The report form; the reason, or null. */
  openReportDialog(): Promise<string | null> {
    return QorvDialogUtil.showGoodsReportDialog();
  }

  // ---- messages ----

  /** Loads the message templates; a follow-up of the load `ticket`, dropped when a newer load began. */
  getGoodsMsgTemplate(ticket: RequestTicket<number> = this.currentLoad): Promise<void> {
    const line = this.baseData.orderItem ?? {};
    return HttpClient.getInstance()
      .call(
        sites.getGoodsMessageTemplateList,
        { FromWebsite: line.FromWebsite, Url: line.Url, HideMobileFlag: true },
        { isShowErrorMsg: false },
      )
      .then((r) => {
        if (!r.ok || !this.isCurrentLoad(ticket)) return;
        this.baseData.msgTemplate = r.data;
        this.update();
      });
  }

  /** Leaves a message about the item with a chosen template. */
  async startLeaveCommentGoods(sellerId?: string | null): Promise<void> {
    const s = this.baseData;
    if (this.isBusy('message')) return;
    const result = await this.openLeaveComment(s.msgTemplate);
    if (!result) return;
    const line = s.orderItem ?? {};
    const request: FieldsOf<typeof sites.addGoodsMessage> = {
      FromWebsite: line.FromWebsite,
      TempId: templateIdOf(result),
      Title: line.Name,
      Asin: line.Asin,
      Image: line.ImageUrl,
      Price: line.JPYPrice,
      Url: line.Url,
    };
    if (sellerId) request.SellerId = sellerId;
    await this.locked('message', async () => {
      const r = await HttpClient.getInstance().call(sites.addGoodsMessage, request, {
        isShowLoading: true,
        successText: S.current.submit_success,
      });
      if (!r.ok || this.isClosed) return;
      const t = s.msgTemplate;
      if (t) {
        if ((t.today ?? 0) > 0) t.today = (t.today ?? 0) - 1;
        t.total = (t.total ?? 0) + 1;
      }
      this.updateGoodsReview();
      this.update();
    });
  }

  /** The message sheet; its result with "templateId", or null when closed. */
  async openLeaveComment(
    templates: GoodsMessageTemplateEntity | null,
  ): Promise<{ templateId?: unknown } | null> {
    const { LeaveCommentGoods } =
      await import('../order/leave_comment/leave_comment_goods/leave_comment_goods_page');
    const r = await overlayHost().showBottomSheet<LeaveCommentGoodsResult>((close) =>
      createElement(LeaveCommentGoods, {
        templates: templates ?? GoodsMessageTemplateEntity.fromJson({}),
        close: (v) => close(v),
      }),
    );
    return r ?? null;
  }

  /** The seller's evaluation summary; a follow-up of the load in force. */
  getEvaluationInfo(sid: string | null | undefined): void {
    if (!sid) return;
    const ticket = this.currentLoad;
    void HttpClient.getInstance()
      .call(
        mercari.sellerEvaluation,
        {},
        { urlParams: { sid }, cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (!r.ok || !this.isCurrentLoad(ticket)) return;
        runInAction(() => (this.baseData.evaluationInfo = r.data));
        this.update();
      });
  }

  // ---- related goods ----

  getRelateGoods(
    page: number,
    opts: { completeCallback?: (() => void) | null; rgParams?: RequestMap | null } = {},
  ): Promise<void> {
    const done = () => opts.completeCallback?.();
    const { n: _n, ...site }: RequestMap = { ...this.getRelateGoodsParams(), ...(opts.rgParams ?? {}) };
    if (Object.keys(site).length === 0) {
      done();
      return Promise.resolve();
    }
    const ticket = this.currentLoad;
    return HttpClient.getInstance()
      .call(
        sites.getGoodsRelatedItem,
        { ...site, Page: page, supportYahoo: true },
        { cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (!this.isCurrentLoad(ticket)) {
          done();
          return;
        }
        const s = this.baseData;
        const rc = s.refreshController;
        if (r.ok) {
          s.relateGoods = this.filterData(s.relateGoods, r.data);
          this.update();
          if (relatedHasNext(r.data?.meta)) rc.loadComplete();
          else rc.loadNoData();
        } else {
          runInAction(() => (s.page -= 1));
          rc.loadFailed();
        }
        done();
      });
  }

  /** The loaded related goods with a new page merged in. */
  filterData(
    loaded: DetailRelateGoodsEntity | null,
    fresh: DetailRelateGoodsEntity | null,
  ): DetailRelateGoodsEntity | null {
    const s = this.baseData;
    if (loaded?.items) {
      if (!fresh?.items) return loaded;
      loaded.meta = fresh.meta;
      loaded.items = [...loaded.items, ...unseenRelated(loaded.items, fresh.items)];
      return loaded;
    }
    if (fresh?.items) fresh.items = dropSelf(fresh.items, s.url, s.id);
    return fresh;
  }

  /** Loads the related goods once when none are loaded (after another variant was picked). */
  changeSkuLoadRelateGoodsEntity(): void {
    const items = this.baseData.relateGoods?.items;
    if (!items || items.length === 0) void this.getRelateGoods(0, { completeCallback: () => this.update() });
  }

  // ---- AI weight ----

  aiEstimateWeight(): Promise<void> {
    return this.locked('aiEstimate', async () => {
      const token = new AbortController();
      const progress = this.openAIProgress(token);
      const r = await HttpClient.getInstance().call(
        orders.estimatedWeight,
        { item: this.baseData.orderItem },
        { cancelToken: token, isShowErrorMsg: false },
      );
      progress.close();
      if (this.isClosed || r.cancelled) return;
      if (r.ok) {
        if (r.data) await QorvDialogUtil.showAIEstimateWeightDialog(r.data as unknown as EstimateForSheet);
        return;
      }
      if (!r.error) return;
      if (r.error.code === '429') {
        const pick = await QorvBottomSheetDialogUtil.showGlobalMiddleDialog(
          r.error!.msg,
          S.current.cancel,
          S.current.shippingCalculator,
          S.current.zxoai_est_weight_exhausted,
        );
        if (pick === 1) QorvPageUtils.startCalculateFee();
        return;
      }
      LibUtils.showToast(r.error!.msg);
    }).then(() => undefined);
  }

  openAIProgress(token: AbortController): AIProgressDialogController {
    return QorvDialogUtil.showAIProgressDialog(token);
  }

  /** Puts an item's description on the clipboard and says so. */
  copyDescription(text: string): void {
    QorvPageUtils.copyText(text)
      .then(() => LibUtils.showToast(S.current.copy_success))
      .catch((e: unknown) =>
        console.warn('description not copied:', e instanceof Error ? e.message : String(e)),
      );
  }

  // ---- analytics ----

  /** Reports a step of the buying road with the page's site word. */
  trackSiteEvent(type: AdjustEventType): void {
    void AdjustEventUtil.addEvent(type, { shopSiteSource: this.site });
  }

  /** The "show goods" step; pages call it from `onInit`. */
  trackShowGoods(): void {
    this.trackSiteEvent(AdjustEventType.event_showGoods);
  }
}
