import * as user from 'service_contract/areas/user';
import type { FieldsOf } from 'service_contract/method';
import { reaction, runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { AnimationController, TickerProviderMixin } from 'platform/page/ticker';
import { BaseLogic } from '../../base/page/base_logic';
import { TranslateMixin } from '../../base/translate_mixin';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { QorvDialogUtil } from '../../flow/qorv_dialog_util';
import { S } from '../../generated/l10n';
import * as mercari from 'service_contract/areas/mercari';
import { HttpClient } from '../../http/http_client';
import { newest, type Turn } from '../../http/newest';
import type { Result } from '../../http/service_result';
import type { HttpException } from '../../http/http_exception';
import { FavSalerChangeEvent } from '../../util/events';
import { LibUtils } from '../../util/lib_utils';
import type {
  GoodsShopFilterEntity,
  ShopFilttetConditionEntity,
} from '../widget/goods_shop_filter/goods_shop_filter_entity';
import {
  onShopFilterTabTap,
  shopFilterPopActions,
  type ShopFilterPopActions,
} from '../widget/goods_shop_filter/goods_shop_filter_actions';
import {
  closePopTabs,
  refreshTabsAfterFilter,
  refreshTabsAfterStock,
} from '../widget/goods_shop_filter/goods_shop_filter_rules';
import {
  collectIdOf,
  headerMoveFor,
  joinNotice,
  shopTransData,
  TRANS_BUBBLE_HEIGHT,
  transBubbleWidth,
} from './base_goods_shop_rules';
import type { BaseGoodsShopState, GoodsShopAction } from './base_goods_shop_state';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** A follow or unfollow request as a page describes it. */
export class BaseGoodsShopParam<F> {
  /** Run after the request succeeded and the state was updated. */
  onSuccess: (() => void) | null;
  /** The request's fields; the base names the method. */
  fields: F;

  constructor(init: { fields: F; onSuccess?: (() => void) | null }) {
    this.onSuccess = init.onSuccess ?? null;
    this.fields = init.fields;
  }
}

type CollectSellerFields = FieldsOf<typeof mercari.collectSeller>;
type CancelCollectSellerFields = FieldsOf<typeof mercari.cancelCollectSeller>;
/** The unfollow's declarations: one per wire order a seller page sends it in. */
export type CancelCollectSellerMethod =
  | typeof mercari.cancelCollectSeller
  | typeof mercari.cancelCollectSellerSidFirst
  | typeof mercari.cancelCollectSellerTypeFirst;

/** A scroll notification of the goods list; `offset` in pixels from the top. */
export interface ShopScrollNotification {
  kind: 'start' | 'update' | 'end';
  offset: number;
}

/**
 * The controller every marketplace seller page extends.
 *
 * A page:
 * - declares `data` (its state, extending `BaseGoodsShopState`);
 * - in `onInit` (after the base's) reads its route arguments, creates `headerSizeController` with
 *   `createHeaderSizeController(ms)` and stores its `filterCondition` with its tabs;
 * - implements `getData` with `loadGoods` (the goods request of `data.page`), copying the seller
 *   fields on page 1 and ending in `goodsLoaded` / `goodsFailed`;
 * - supplies `getCollectSalerParams` and `getCancelCollectSaler`, and the hooks of the buttons its
 *   header shows: `onBlackSeller` (with `sendBlock`), `onReview`, `onSubscribed`.
 */
export abstract class BaseGoodsShopLogic<T = unknown> extends TranslateMixin(
  TickerProviderMixin(BaseLogic<unknown>),
) {
  static override readonly typeKey: string = 'BaseGoodsShopLogic';
  override readonly carriedStatus: StatusHolder<T> = new StatusHolder<T>();

  abstract override readonly data: BaseGoodsShopState;

  /** The goods loads: a restarted search drops every answer of an earlier one. */
  private readonly goodsLoads = newest(this, 'goods');

  override get info(): T | null {
    return super.info as T | null;
  }

  // ---- what a page supplies ----

  abstract getCollectSalerParams(): BaseGoodsShopParam<CollectSellerFields>;

  abstract getCancelCollectSaler(): BaseGoodsShopParam<CancelCollectSellerFields>;

  /** How the unfollow travels: "n" first unless the page's shop sends its fields before it. */
  protected get cancelCollectSalerMethod(): CancelCollectSellerMethod {
    return mercari.cancelCollectSeller;
  }

  /** The Block button; pages that show it override this. */
  onBlackSeller(): void {}

  /** The Rating button; pages that show it override this. */
  onReview(): void {}

  /** Whether the shop's introduction runs past three lines, measured once it is built. */
  setDescOverflow(overflow: boolean): void {
    runInAction(() => this.data.isDescOverflow.set(overflow));
  }

  /** The subscribe icon; only pages whose title bar shows it reach this, and they override it. */
  onSubscribed(): void {
    throw new Error('Need implement function [onSubscribed]!');
  }

  // ---- life ----

  /** The header animation of `durationMs`, driven by this controller. */
  createHeaderSizeController(durationMs: number): AnimationController {
    const c = new AnimationController({ vsync: this, duration: durationMs });
    this.data.headerSizeController = c;
    return c;
  }

  override onReady(): void {
    super.onReady();
    const dispose = reaction(
      () => QorvGlobalConfig.isRMB,
      () => this.update(),
    );
    this.data.subscriptions.push({ cancel: dispose });
  }

  override onRefresh(): void {
    this.goodsLoads.begin();
    super.onRefresh();
  }

  // ---- goods loads ----

  /** Restarts the goods search from page 1. */
  onSearch(): void {
    if (this.isClosed) return;
    const s = this.data;
    runInAction(() => s.isShowFilterPop.set(false));
    s.filterCondition.isSearching = true;
    s.page = 1;
    this.goodsLoads.begin();
    this.cancelSingleHttp();
    this.update();
    this.getData();
  }

  /** Opens a goods request for `data.page`; every earlier one stops counting. */
  beginGoodsLoad(): Turn {
    return this.goodsLoads.begin();
  }

  /**
   * Sends the goods request of `data.page` on the data token; an answer of a superseded request (an
   * earlier search, page or refresh) is dropped, so it never lands in the grid.
   */
  loadGoods<R>(
    send: (cancelToken: AbortController, turn: Turn) => Promise<Result<R>>,
    onAnswer: (data: R | null, turn: Turn) => void,
    onFail: (e: HttpException) => void = (e) => this.goodsFailed(e),
  ): Turn {
    const turn = this.beginGoodsLoad();
    void send(this.getDataCancelToken, turn).then((r) => {
      if (r.cancelled || this.isClosed) return;
      if (r.ok) onAnswer(r.data, turn);
      else if (r.error) onFail(r.error);
    });
    return turn;
  }

  /** An answer arrived: the grid shows again. */
  goodsLoaded(): void {
    this.data.filterCondition.isSearching = false;
  }

  /** The goods request failed; "511" marks the seller as not supported. */
  goodsFailed(e: HttpException): void {
    if (this.isClosed) return;
    const s = this.data;
    s.filterCondition.isSearching = false;
    if (e.code === '511') {
      s.isSupported = false;
      this.update();
    }
    this.onPageFaild(e);
  }

  // ---- header ----

  /** Folds the header on a scroll down of 20 pixels or more, unfolds it on one up. */
  onNotify(n: ShopScrollNotification): boolean {
    if (this.isClosed) return true;
    const s = this.data;
    if (!s.hasHeaderSizeController) return true;
    const c = s.headerSizeController;
    if (c.isAnimating) return true;
    if (n.kind === 'start') {
      s.scrollStartOffset = n.offset;
      return true;
    }
    const move = headerMoveFor(s.scrollStartOffset, n.offset);
    if (move === 'expand') {
      c.reverse();
      runInAction(() => s.isShowHeader.set(true));
    } else if (move === 'collapse') {
      c.forward();
      runInAction(() => s.isShowHeader.set(false));
    }
    return true;
  }

  /** Shows the whole introduction or folds it again. */
  expand(): void {
    const s = this.data;
    if (s.introduction) {
      runInAction(() => s.isDescExpanded.set(!s.isDescExpanded.get()));
      this.update();
    } else {
      this.showToast(S.current.shop_no_introduction);
    }
  }

  /** The introduction's Expand button: the Filter pop-up closes first; the In Stock pop-up stays. */
  onExpandTap(): void {
    const s = this.data;
    runInAction(() => s.isShowFilterPop.set(false));
    for (const t of s.filterCondition.tabs ?? []) {
      if ((t.tabKind ?? 0) === 2) t.isFilterPopOpen = false;
      if ((t.tabKind ?? 0) === 3) t.isStockPopOpen = false;
    }
    this.expand();
  }

  // ---- translation ----

  getTransW(): number {
    return transBubbleWidth();
  }

  getTransH(): number {
    return TRANS_BUBBLE_HEIGHT;
  }

  getNeedTransData(): Map<string, string> {
    return shopTransData(this.data.shopName, this.data.introduction);
  }

  onTrans(formTransButton = true): void {
    const s = this.data;
    if (formTransButton) runInAction(() => s.isTranslated.set(!s.isTranslated.get()));
    this.transData({ formTransButton, callback: () => this.update() });
  }

  // ---- rating ----

  getEvaluationInfo(sid: string | null | undefined): Promise<void> {
    if (!sid) return Promise.resolve();
    return HttpClient.getInstance()
      .call(
        mercari.sellerEvaluation,
        {},
        { urlParams: { sid }, cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        this.data.evaluationInfo = r.data;
        this.update();
      });
  }

  // ---- server-changing actions ----

  /** True while a follow, subscription or block request of this page runs. */
  get isBusy(): boolean {
    return this.data.busyAction.get() !== null;
  }

  /** Runs `task` as the page's only server-changing request; nothing while another one runs. */
  async exclusive<R>(action: GoodsShopAction, task: () => Promise<R>): Promise<R | null> {
    const box = this.data.busyAction;
    if (box.get() !== null) return null;
    runInAction(() => box.set(action));
    try {
      return await task();
    } finally {
      runInAction(() => box.set(null));
    }
  }

  /** The follow button of the seller card. */
  onFollowTap(): void {
    if (this.info === null || this.info === undefined) return;
    if (this.data.isCollected.get()) void this.cancelCollectSaler();
    else void this.collectSaler();
  }

  /** Follows the seller; with `isSubscribe` also subscribes to its new items. True on success. */
  collectSaler(opts: { isSubscribe?: boolean } = {}): Promise<boolean> {
    const isSubscribe = opts.isSubscribe ?? false;
    return this.exclusive('collect', async () => {
      const p = this.getCollectSalerParams();
      const fields: CollectSellerFields = { ...p.fields };
      if (isSubscribe) fields.isSubscribe = 1;
      const r = await HttpClient.getInstance().call(mercari.collectSeller, fields, {
        cancelToken: this.cancelToken,
        isShowLoading: true,
        successText: isSubscribe ? null : S.current.collection_success,
      });
      if (!r.ok || this.isClosed) return false;
      LibUtils.eventBus.fire(new FavSalerChangeEvent());
      const s = this.data;
      runInAction(() => {
        s.isCollected.set(true);
        if (isSubscribe) s.isSubscribed.set(true);
      });
      s.sellerCollectId = collectIdOf(r.data);
      p.onSuccess?.();
      return true;
    }).then((ok) => ok === true);
  }

  /** Unfollows the seller, which ends its subscription too. True on success. */
  cancelCollectSaler(): Promise<boolean> {
    return this.exclusive('cancelCollect', async () => {
      const p = this.getCancelCollectSaler();
      const r = await HttpClient.getInstance().call(this.cancelCollectSalerMethod, p.fields, {
        cancelToken: this.cancelToken,
        isShowLoading: true,
        successText: S.current.cancel_collection_success,
      });
      if (!r.ok || this.isClosed) return false;
      LibUtils.eventBus.fire(new FavSalerChangeEvent());
      const s = this.data;
      runInAction(() => {
        s.isCollected.set(false);
        s.isSubscribed.set(false);
      });
      p.onSuccess?.();
      return true;
    }).then((ok) => ok === true);
  }

  /**
   * Loads the notice shown before subscribing (or, when `subscribed`, before unsubscribing). The callback
   * gets its paragraphs as one HTML fragment, null without a notice, and "" when the request failed, so the
   * caller still opens its sheet. Nothing while another request of the page runs.
   */
  getSubscribeNotice(subscribed: boolean, callback: (html: string | null) => void): Promise<void> {
    return this.exclusive('notice', async () => {
      const r = await HttpClient.getInstance().call(
        mercari.subscribeSellerNotice,
        { noticeType: subscribed ? '1' : '0' },
        { isShowLoading: true },
      );
      callback(r.ok ? joinNotice(r.data) : '');
    }).then(() => undefined);
  }

  doSubscribe(): Promise<boolean> {
    return this.subscription('subscribe', mercari.subscribeSeller, true);
  }

  cancelSubscribe(): Promise<boolean> {
    return this.subscription('cancelSubscribe', mercari.cancelSubscribeSeller, false);
  }

  private subscription(
    action: GoodsShopAction,
    m: typeof mercari.subscribeSeller | typeof mercari.cancelSubscribeSeller,
    on: boolean,
  ): Promise<boolean> {
    return this.exclusive(action, async () => {
      const r = await HttpClient.getInstance().call(
        m,
        { id: this.data.sellerCollectId },
        { isShowLoading: true },
      );
      if (!r.ok) return false;
      LibUtils.eventBus.fire(new FavSalerChangeEvent());
      runInAction(() => this.data.isSubscribed.set(on));
      if (!this.isClosed) this.update();
      return true;
    }).then((ok) => ok === true);
  }

  /**
   * Sends a page's block or unblock request (a server change, under the page's lock and token). The
   * outcome; null when another request of the page was running.
   */
  sendBlock<M extends typeof user.blockSeller | typeof user.cancelUserBlockSellerAction>(
    method: M,
    fields: FieldsOf<M>,
    opts: { successText?: string | null } = {},
  ) {
    return this.exclusive('block', () =>
      HttpClient.getInstance().call(method, fields, {
        cancelToken: this.cancelToken,
        isShowLoading: true,
        successText: opts.successText ?? null,
      }),
    );
  }

  /**
   * The Block button of a page whose seller may be blocked: unblocks at once, or asks first and blocks.
   * True once the request succeeded (the page then flips its flag and reloads).
   */
  async blockOrUnblock(
    blocked: boolean,
    unblock: FieldsOf<typeof user.cancelUserBlockSellerAction>,
    block: FieldsOf<typeof user.blockSeller>,
  ): Promise<boolean> {
    if (this.isBusy) return false;
    let r;
    if (blocked) {
      r = await this.sendBlock(user.cancelUserBlockSellerAction, unblock, {
        successText: S.current.jchmdcg,
      });
    } else {
      const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.join_black_tag);
      if (!answer || this.isClosed) return false;
      r = await this.sendBlock(user.blockSeller, block, { successText: S.current.yjrhmd });
    }
    return r?.ok === true && !this.isClosed;
  }

  // ---- search box and filter bar ----

  /** The in-shop search gave back a keyword; its category is not used here. */
  onKeywordChosen(keyword: string, _categoryId?: number): void {
    runInAction(() => this.data.keyword.set(keyword));
    this.onSearch();
  }

  /** The keyword chip's close icon. */
  clearKeyword(): void {
    runInAction(() => this.data.keyword.set(''));
    this.onSearch();
  }

  /** The keyword translation switch of the search box. */
  toggleKeywordTrans(): void {
    QorvGlobalConfig.setTranslation(!QorvGlobalConfig.isTrans);
    this.onSearch();
  }

  /** A tab of the filter bar tapped: the tabs change (a price tab's after its list) and are reported. */
  onFilterTabTap(shown: DeepReadonly<GoodsShopFilterEntity>): Promise<void> {
    const tabs = this.data.filterCondition.tabs ?? [];
    return onShopFilterTabTap(tabs, ownRecord<GoodsShopFilterEntity>(shown), (all, tab) =>
      this.onFilterTabChanged(all, tab),
    );
  }

  /** The filter pop-ups' taps on this page's filter record. */
  readonly filterPop: ShopFilterPopActions = shopFilterPopActions(() => this.data.filterCondition, {
    filter: (r) => this.onFilterResult(r),
    stock: (r) => this.onStockResult(r),
  });

  /** The bar's tab action: shows the wanted pop-up, copies a sort and restarts the search for a sort tab. */
  onFilterTabChanged(tabs: GoodsShopFilterEntity[], tapped: GoodsShopFilterEntity): void {
    const s = this.data;
    const f = s.filterCondition;
    f.tabs = tabs;
    const showFilter = tapped.isFilterPopOpen === true;
    const showStock = tapped.isStockPopOpen === true;
    runInAction(() => {
      s.isShowFilterPop.set(showFilter);
      s.isShowStockPop.set(showStock);
      if (showFilter || showStock) s.isDescExpanded.set(false);
    });
    if (tapped.isPopTab !== true) {
      f.sortIndex = tapped.sortIndex;
      f.sortDirection = tapped.selectedOption;
    }
    const kind = tapped.tabKind ?? 0;
    if (kind === 0 || kind === 1) {
      this.update();
      this.onSearch();
    } else {
      this.update();
    }
  }

  /** The Filter pop-up closed with `result`. */
  onFilterResult(result: ShopFilttetConditionEntity): void {
    this.popResult(result, refreshTabsAfterFilter);
  }

  /** The In Stock pop-up closed with `result`. */
  onStockResult(result: ShopFilttetConditionEntity): void {
    this.popResult(result, refreshTabsAfterStock);
  }

  private popResult(
    result: ShopFilttetConditionEntity,
    refresh: (r: ShopFilttetConditionEntity) => void,
  ): void {
    const s = this.data;
    s.filterCondition = result;
    runInAction(() => {
      s.isShowFilterPop.set(false);
      s.isShowStockPop.set(false);
    });
    closePopTabs(result);
    if (result.isSearching === true) {
      refresh(result);
      this.onSearch();
    } else {
      this.update();
    }
  }
}
