import { runInAction } from 'mobx';
import type { MixinBase } from 'platform/mixin_base';
import { appNavigator } from 'platform/nav/navigator_seam';
import { PageController } from 'platform/page/page_controller';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import type { HttpException } from '../../http/http_exception';
import { LibUtils } from '../../util/lib_utils';
import { laterCall } from '../../util/opener_calls';
import type { BaseStateMixin } from './base_state_mixin';

/** Any class whose instances are page controllers; loader and other mixins take one of these. */
export type LogicClass<L extends BaseLogic<unknown> = BaseLogic<unknown>> = MixinBase<L>;

const CANCEL_HTTP = 'cancelHttp';
const PAGE_CLOSE = 'page close';

/**
 * The controller of a page: the first load when the page is ready,
 * pull-to-refresh from page 1, load-more page by page, the page status and
 * the page's cancel tokens.
 *
 * A controller that drives a status body carries a holder:
 * `override readonly carriedStatus = new StatusHolder<T>()`.
 */
export abstract class BaseLogic<T> extends PageController {
  static override readonly typeKey: string = 'BaseLogic';

  /** `onReady` starts the first load; a page that loads in its own way clears it in `onInit`. */
  isAutoRefresh = true;
  /** The holder this controller brings along, or none. */
  readonly carriedStatus: StatusHolder<T> | null = null;
  /** @internal The holder in force; bound by `onReady`. */
  _statusHolder: StatusHolder<T> | null = null;
  /** @internal */
  _cancelToken: AbortController | null = null;
  /** @internal */
  _getDataCancelToken: AbortController | null = null;
  /**
   * @internal The last page that loaded (0 while none has): a failed load
   * goes back to it, so the next load-more continues after what is shown.
   */
  _loadedPage = 0;
  /** @internal The first load's answer was in as the page opened and showed from its first render. */
  _shownIn = false;

  constructor() {
    super();
    // Pages pass these as callbacks (`error: this.onPageFaild`).
    this.onPageSuccess = this.onPageSuccess.bind(this);
    this.onPageFaild = this.onPageFaild.bind(this);
    this.onRefresh = this.onRefresh.bind(this);
    this.loadMore = this.loadMore.bind(this);
  }

  /** The page's state record; the same object for the controller's whole life. */
  abstract readonly data: BaseStateMixin;

  /** Sends the request for `data.page` and ends in `onPageSuccess` or `onPageFaild`. */
  abstract getData(): void;

  /** Merges a loaded page into what is shown; a loader supplies it. Page 1 replaces. */
  handleData(_shown: T | null, loaded: T | null, _isMore: boolean): T | null {
    return loaded;
  }

  /** True when `loaded` is the last page; a loader supplies it. */
  isNoMore(_loaded: T | null): boolean {
    return false;
  }

  /** True when `shown` holds nothing; a loader supplies it. */
  isEmpty(shown: T | null): boolean {
    return shown === null || shown === undefined || (Array.isArray(shown) && shown.length === 0);
  }

  /** The status holder in force, or none. */
  get statusHolder(): StatusHolder<T> | null {
    return this._statusHolder;
  }

  /**
   * The shown value, or null without a status holder. Before the page is ready the carried holder is the one
   * to be in force: a cached copy put there early (read while the page mounted) shows at once.
   */
  get info(): T | null {
    const holder = this._statusHolder ?? this.carriedStatus;
    return holder ? holder.value : null;
  }

  get cancelToken(): AbortController {
    return (this._cancelToken ??= new AbortController());
  }

  get getDataCancelToken(): AbortController {
    return (this._getDataCancelToken ??= new AbortController());
  }

  override onReady(): void {
    if (this.carriedStatus) this._statusHolder = this.carriedStatus;
    if (this._shownIn) this.afterAnswerIn();
    else if (this.isAutoRefresh) this.onRefresh();
  }

  /**
   * Where the answer of the page's first load is in already as the page opens (a read sent with the tap that
   * opened it), puts it in the page's state before the first render, so that the first commit holds the
   * page's screen rather than its wait view; true where it did. State only: that render may yet be thrown
   * away and the page never mount. `onReady` then sends no first load and runs `afterAnswerIn` instead.
   * None by default.
   */
  showAnswerIn(): boolean {
    return false;
  }

  /** What follows the answer `showAnswerIn` showed (its timers, later calls and events), run by `onReady`. */
  afterAnswerIn(): void {}

  /** @internal Run by the page's host once, as it makes the controller, before the page's first render. */
  takeAnswerIn(): void {
    if (!this.initialized || this.isReady || this.isClosed || this._shownIn) return;
    // The holder a page that is ready has in force, so that the answer lands in it as it would then.
    const held = this._statusHolder;
    this._statusHolder = this.carriedStatus ?? held;
    this._shownIn = runInAction(() => this.showAnswerIn());
    if (!this._shownIn) this._statusHolder = held;
  }

  onRefresh(): void {
    if (this.isClosed) return;
    this.data.page = 1;
    this.cancelSingleHttp();
    this.getData();
  }

  loadMore(): void {
    if (this.isClosed) return;
    this.data.page += 1;
    this.cancelSingleHttp();
    this.getData();
  }

  onPageSuccess(value: T | null): void {
    if (this.isClosed) return;
    // One batch: the header, footer and body change together.
    runInAction(() => this.pageSucceeded(value));
  }

  /** @internal */
  pageSucceeded(value: T | null): void {
    const s = this.data;
    let shown = value;
    const noMore = s.isPageList ? this.isNoMore(value) : false;
    if (s.isPageList) shown = this.handleData(this.info, value, s.page !== 1);
    this._loadedPage = s.page;
    const rc = s.refreshController;
    if (rc.isRefresh) rc.refreshCompleted();
    if (noMore) rc.loadNoData();
    else rc.loadComplete();
    const holder = this._statusHolder;
    if (!holder) return;
    const empty = s.isPageList ? this.isEmpty(shown) : shown === null || shown === undefined;
    holder.change(shown, empty ? PageStatus.empty() : PageStatus.success());
  }

  onPageFaild(e: HttpException): void {
    if (this.isClosed) return;
    runInAction(() => this.pageFailed(e));
  }

  /** @internal */
  pageFailed(e: HttpException): void {
    const s = this.data;
    s.page = this._loadedPage;
    const rc = s.refreshController;
    if (rc.isRefresh) rc.refreshFailed();
    if (rc.isLoading) rc.loadFailed();
    const holder = this._statusHolder;
    if (!holder || holder.status.isSuccess) return;
    holder.change(this.info, PageStatus.error(e?.message));
  }

  clearAndRefresh(): void {
    if (this.isClosed) return;
    runInAction(() => {
      const rc = this.data.refreshController;
      rc.refreshToIdle();
      rc.loadComplete();
      if (this._statusHolder) {
        this._statusHolder.change(null, PageStatus.loading());
        this._loadedPage = 0;
      }
    });
    this.onRefresh();
  }

  clearAndEmpty(): void {
    if (this.isClosed) return;
    if (this._statusHolder) {
      this._statusHolder.change(null, PageStatus.empty());
      this._loadedPage = 0;
    }
  }

  refreshBody(): void {
    if (this.isClosed) return;
    const holder = this._statusHolder;
    if (holder && holder.status.isSuccess) holder.change(holder.value, PageStatus.success());
  }

  onAutoRefresh(): void {
    if (this.isClosed) return;
    try {
      this.data.refreshController.requestRefresh();
    } catch (e) {
      console.error(e);
    }
  }

  /** On a tablet, loads further pages by itself up to `maxPage` while more exist. */
  autoLoadPad(loaded: T | null, maxPage = 2): void {
    if (!QorvGlobalConfig.isPad) return;
    if (this.data.page < maxPage && !this.isNoMore(loaded)) this.loadMore();
  }

  /** Loads page 2 once by itself when more exists. */
  autoLoadPhone(loaded: T | null): void {
    if (this.data.page < 2 && !this.isNoMore(loaded)) this.loadMore();
  }

  override update(): void {
    if (this.isClosed) return;
    super.update();
  }

  /** The full-screen photo viewer over `images`, from `index` (a tap on a picture of the page). */
  showImages(
    images: readonly unknown[] | null | undefined,
    index: number,
    opts?: { searchTap?: (url: string) => void },
  ): void {
    void laterCall('showImage', () =>
      import('../../widget/dialog/show_image').then((m) => m.showServicePictures(images, index, opts)),
    );
  }

  /** The chat with customer service, its first message filled in when given. */
  startKefu(message?: string): void {
    void laterCall('startKefu', () =>
      import('../../util/page_openers/kefu_chat').then((m) =>
        message === undefined ? m.KefuChat.startKefu() : m.KefuChat.startKefu({ message }),
      ),
    );
  }

  /** Goes back from the page (its back button). */
  popPage(result?: unknown): void {
    void appNavigator().pop(result);
  }

  showToast(text: string | null | undefined): void {
    LibUtils.showToast(text);
  }

  showLoading(): void {
    if (this.isClosed) return;
    void LibUtils.showLoading();
  }

  cancelHttp(): void {
    this._cancelToken?.abort(CANCEL_HTTP);
    this._cancelToken = null;
  }

  cancelSingleHttp(): void {
    this._getDataCancelToken?.abort(CANCEL_HTTP);
    this._getDataCancelToken = null;
  }

  override onClose(): void {
    this._cancelToken?.abort(PAGE_CLOSE);
    this._cancelToken = null;
    this._getDataCancelToken?.abort(PAGE_CLOSE);
    this._getDataCancelToken = null;
    const s = this.data;
    s.refreshController.dispose();
    for (const sub of s.subscriptions) sub.cancel();
    s.subscriptions.length = 0;
  }
}
