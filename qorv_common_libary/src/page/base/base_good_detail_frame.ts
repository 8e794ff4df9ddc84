import { reaction, runInAction } from 'mobx';
import { clock, type TimerHandle } from 'platform/clock';
import type { EventSubscription } from 'platform/event_bus';
import { beforeNextFrame } from 'platform/page/after_frame';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../base/page/base_logic';
import { TranslateMixin } from '../../base/translate_mixin';
import { HttpException } from '../../http/http_exception';
import { newest, type Turn } from '../../http/newest';
import { LanguageManager } from '../../language_manager';
import { MerGoodsDetailEntity } from '../../model/mer_goods_detail_entity';
import { AppLifecycleChange, LoginEvent, type AppLifecycleState } from '../../util/events';
import { FormatZuredUtil } from '../../util/format_zured_util';
import { LibUtils } from '../../util/lib_utils';
import { screenMetrics } from '../../util/qorv_view_utils';
import { ScreenshotCallbackPlusManager } from '../../base/page/screenshot_callback_manager';
import { isMap } from '../../util/plain_values';
import {
  appBarOpacityFor,
  convertArabicToLatin,
  hasWholeSecond,
  parseLocalDateTime,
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

const textOf = (v: unknown): string | null =>
  v === null || v === undefined ? null : typeof v === 'string' ? v : String(v);

/**
 * The life of a goods page under its controller: the page's state and site word, its subscriptions, the
 * loads of the item and the locks of its server-changing actions, the load errors, the measured description
 * and the countdowns. `BaseGoodsDetailLogic` builds on it; pages extend that.
 */
export abstract class GoodsDetailFrame<T = unknown> extends TranslateMixin(BaseLogic<unknown>) {
  static override readonly typeKey: string = 'BaseGoodsDetailLogic';
  override readonly carriedStatus: StatusHolder<T> = new StatusHolder<T>();

  /** The page's state seen as the base's; set in `onInit`. */
  baseData!: BaseGoodsDetailState;

  abstract override readonly data: BaseGoodsDetailState;
  /** The site word: "mercari", "rakuma", "yahoo" ... */
  abstract readonly site: string;

  /** The loads of the item: a follow-up answer of an earlier load is dropped. */
  private readonly loads = newest(this, 'detail');
  private loadTicket: Turn = this.loads.begin();
  private lifecycleSub: EventSubscription | null = null;
  private unlistenScroll: (() => void) | null = null;
  private unwatchDescTab: (() => void) | null = null;
  private measureTimers: TimerHandle[] = [];
  /** The actions whose lock is held (see `lock`). */
  private readonly running = new Set<GoodsDetailAction>();

  override get info(): T | null {
    return super.info as T | null;
  }

  // ---- life ----

  override onInit(): void {
    super.onInit();
    this.lifecycleSub = LibUtils.eventBus
      .on(AppLifecycleChange)
      .listen((e) => this.didChangeAppLifecycleState(e.state));
    this.bindViewRecords();
    ScreenshotCallbackPlusManager.getInstance().createSSController(this.baseData.screenshotKey);
  }

  /**
   * Makes the records the page's view reads of the controller and its state (the section tabs, their keys,
   * the description's tabs); `onInit` runs it, and so does a view drawn from a controller never started.
   * `onClose` disposes them.
   */
  bindViewRecords(): void {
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
  startDetailLoad(): Turn {
    this.loadTicket = this.loads.begin();
    return this.loadTicket;
  }

  /** The ticket of the load in force; follow-up calls carry it. */
  get currentLoad(): Turn {
    return this.loadTicket;
  }

  isCurrentLoad(ticket: Turn): boolean {
    return !this.isClosed && ticket.holds;
  }

  // ---- locks of server-changing actions ----

  isBusy(action: GoodsDetailAction): boolean {
    return this.running.has(action) || this.baseData.busy[action].get();
  }

  /**
   * Takes the lock of an action: the release, or null while the action already runs. The action is refused
   * again at once; its buttons show the lock from the next frame on, so that an action done before it (its
   * answer already in, as a quote asked ahead) draws nothing in the tap's own task.
   */
  lock(action: GoodsDetailAction): (() => void) | null {
    if (this.isBusy(action)) return null;
    const box = this.baseData.busy[action];
    this.running.add(action);
    const cancel = beforeNextFrame(() => runInAction(() => box.set(true)));
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.running.delete(action);
      cancel();
      if (box.get()) runInAction(() => box.set(false));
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
    const own = site === this.site ? this.deletedStandIn(e) : null;
    if (own !== null) {
      callback(own);
      return;
    }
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

  /** The site's own stand-in record of a removed item, from the failure's data; null: the shared one. */
  protected deletedStandIn(_e: HttpException): T | null {
    return null;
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

  /** Shows the time left until `end`; with `run` (as a rule), counted down each second. */
  createDiscountTimer(end: string | null | undefined, run = true): void {
    this.countdown(end, 'discount', run);
  }

  createMerAuctionDiscountTimer(end: string | null | undefined, run = true): void {
    this.countdown(end, 'merAuction', run);
  }

  static convertArabicToLatin(text: string): string {
    return convertArabicToLatin(text);
  }

  private countdown(end: string | null | undefined, which: 'discount' | 'merAuction', run: boolean): void {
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
    if (!run || !hasWholeSecond(left)) return;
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
}
