import { WebPageOpeners } from '../../util/page_openers/web_pages';
import { LoginGate } from '../../util/page_openers/login_gate';
import * as cart from 'service_contract/areas/cart';
import { calculateFeePage } from '../../util/page_openers/freight_calculator';
import * as checkout from 'service_contract/areas/checkout';
import * as mercari from 'service_contract/areas/mercari';
import * as orders from 'service_contract/areas/orders';
import * as sites from 'service_contract/areas/sites';
import type { FieldsOf } from 'service_contract/method';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { prefetchWhenIdle, preloadRoute } from 'platform/nav/react/preloadable';
import { encodeJson } from '../../generated/json/base/json_text';
import { S } from '../../generated/l10n';
import { HttpClient, type CallOptions } from '../../http/http_client';
import { prepareAnswers } from '../../http/prepare_answers';
import { keptFor, sendAhead, takeAhead } from '../../http/reads_ahead';
import type { Result } from '../../http/service_result';
import type { BuyQuery, GoodsLine, ReportFields } from './base_good_detail_requests';
import type { CreateOrderPageArgs } from '../common_routes';
import type { BeforeAddToCartNoticeEntity } from '../../model/before_add_to_cart_notice_entity';
import { AdjustEventType, AdjustEventUtil } from '../../util/adjust_event_util';
import { CartChangeEvent, FavGoodsChangeEvent, FavSalerChangeEvent } from '../../util/events';
import { BaseGoodsDetailState, type GoodsDetailAction } from './base_good_detail_state';
import { LibUtils } from '../../util/lib_utils';
import { UserManager } from '../../manager/user_manager';
import { QorvBottomSheetDialogUtil } from '../../flow/qorv_bottom_sheet_dialog_util';
import { QorvDialogUtil } from '../../flow/qorv_dialog_util';
import { QorvUtils, type GoodsInfoMap } from '../../util/qorv_utils';
import type { AIProgressDialogController } from '../../widget/dialog/ai_progress_controller';
import { GoodsDetailSections } from './base_good_detail_sections';
import { tappedNotice } from '../widget/goods_detail/goods_detail_scaffold_rules';
import { choosePage, openPage, readBeforeOpening } from 'platform/nav/open_page';

/** The parcel-weight estimate as the sheet reads it. */
type EstimateForSheet = Parameters<typeof QorvDialogUtil.showAIEstimateWeightDialog>[0];

/** The terms of a quote: a counteroffer's price, prepaid, with the price-drop subscription. */
export interface QuoteTerms {
  desirePrice?: number | null;
  isPreOrderDesired?: boolean | null;
  isSubscribe?: boolean | null;
}

/** What the buying road reads of an item: its notice before the cart and whether the services must show. */
interface ServicedItem {
  beforeAddToCartNotice?: BeforeAddToCartNoticeEntity | null;
  beforeAddToCartPopupAdditionServices?: boolean | null;
}

/**
 * How long the quote a goods page asks for while it idles (`quoteAhead`) stays good for Buy Now's tap: a tap
 * after that asks again.
 */
const QUOTE_AHEAD_MS = 30_000;

/** The quote Buy Now asks for: its method, the line's fields and the query. */
function quickBuyQuote(map: GoodsLine, urlParams: BuyQuery, opts: QuoteTerms) {
  const desired = opts.isPreOrderDesired === true;
  const url: BuyQuery = { ...urlParams };
  if (desired) {
    url.IsDesiredPrice = true;
    url.DesirePrice = opts.desirePrice;
  }
  url.apiTag = 'submitNoticeV2';
  const method = desired ? checkout.getDesiredPriceWithOrderInfo : checkout.directBuyGetSureInfo;
  return { method, fields: { ...map, showAllCoupon: '1' }, urlParams: url };
}

/** The route's arguments as the page state takes them, the site's own reading of them. */
export type GoodsRouteReader<S> = (args: unknown) => Partial<S>;

/**
 * The controller every marketplace goods page extends.
 *
 * A subclass:
 * - declares `data` (its state, extending `BaseGoodsDetailState`, with `tabs` set), `site` (its site word:
 *   the key of its buy notices and the site of its analytics events) and `route` (its reading of the route's
 *   arguments into that state); what it does otherwise on opening: `sellerFollowReload`, `tracksShowGoods`;
 * - implements `getDetailData`, the item call of page 1: on `getDataCancelToken`, opened with
 *   `startDetailLoad()` (or through `loadDetail`); follow-up calls check `isCurrentLoad(ticket)` and drop
 *   stale answers. On failure it calls `filterError`, then `goodDelUpdate` when `goodsDel` is set, else
 *   `onPageFaild` (`loadFailed` does both). The later pages are the related goods, from `relatedFrom` on (none: the item is the one page);
 *   a site with pages of its own before them (`getSitePage`) moves it;
 * - supplies the request fields of its actions: `getCollectParam`, `getReportParam`,
 *   `getRelateGoodsParams`, and `share`, `onTrans`, `goShopHome`, `getNeedTransData`;
 * - may override `quickBuy`, `onAddPack`, `copy`, `updateGoodsReview`, `onCollectChanged`, and `buysAtOnce`
 *   where its Buy Now goes straight to the plain quote (which the page then asks ahead while it idles);
 * - calls the base's `onInit`, `onReady` and `onClose` first when extending them.
 */
export abstract class BaseGoodsDetailLogic<T = unknown> extends GoodsDetailSections<T> {
  static override readonly typeKey: string = 'BaseGoodsDetailLogic';

  /** Reads the route's arguments into the state as the page opens. */
  protected readonly route: GoodsRouteReader<BaseGoodsDetailState> | null = null;
  /** A seller followed or unfollowed anywhere reloads the page: at once, quietly ("auto"), or not at all. */
  protected readonly sellerFollowReload: 'refresh' | 'auto' | null = 'refresh';
  /** The page reports the "show goods" step as it opens. */
  protected readonly tracksShowGoods: boolean = true;

  constructor(protected readonly args: unknown = appNavigator().currentArguments) {
    super();
    this.onTrans = this.onTrans.bind(this);
    this.goShopHome = this.goShopHome.bind(this);
    this.share = this.share.bind(this);
    this.copy = this.copy.bind(this);
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    if (this.route) Object.assign(s, this.route(this.args));
    const reload = this.sellerFollowReload;
    if (reload) {
      const again = reload === 'auto' ? () => this.onAutoRefresh() : () => this.onRefresh();
      s.subscriptions.push(LibUtils.eventBus.on(FavSalerChangeEvent).listen(again));
    }
    if (this.tracksShowGoods) this.trackShowGoods();
    // The buttons' answers are read, and Buy Now's order page drawn, with no code fetched after the tap.
    const stop = prefetchWhenIdle([
      () =>
        prepareAnswers(
          cart.addToCartMC,
          checkout.directBuyGetSureInfo,
          checkout.getDesiredPriceWithOrderInfo,
        ),
      () => preloadRoute(appNavigator(), '/create_order_page'),
      () => this.quoteAhead(),
    ]);
    s.subscriptions.push({ cancel: stop });
  }

  // ---- what a page supplies ----

  /** Sends the call that adds (false) or removes (true) the favourite; null: nothing to do. */
  abstract collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null;

  /** Fields merged into the report request; null: no report is sent. */
  getReportParam(): ReportFields | null {
    return null;
  }

  abstract share(anchor?: unknown): void;

  /** Hands the item to the app's share sheet, when it has one: picture, title (translated), address or id. */
  protected shareItem(
    image: string | null | undefined,
    title: string | null | undefined,
    idOrUrl: string | null,
    siteIndex: number,
    anchor: Element | null | undefined,
    more: { sid?: string | null; website?: string | null } = {},
  ): void {
    const hook = QorvUtils.shareGoods;
    if (!hook) return;
    void hook(image ?? null, this.getTransString(title), idOrUrl, siteIndex, {
      ...more,
      sgContent: anchor ?? null,
    });
  }

  /** The title and description to translate: the item's name and description. */
  override getNeedTransTitleAndDesc(): Map<string, string> {
    const e = this.info as { name?: string | null; desc?: string | null } | null;
    return new Map([
      ['title', e?.name ?? ''],
      ['desc', e?.desc ?? ''],
    ]);
  }

  /** Copies the item description. */
  copy(): void {}

  abstract goShopHome(): void;

  /** The footer's Buy button. */
  quickBuy(..._args: unknown[]): void {}

  /** The footer's cart button. */
  onAddPack(..._args: unknown[]): void {}

  /** After a favourite was added (true) or removed (false) on the server. */
  onCollectChanged(_added: boolean): void {
    LibUtils.eventBus.fire(new FavGoodsChangeEvent());
  }

  // ---- buying ----

  /** A buying road may start: it is not running already, and the user is signed in (else asked to). */
  protected mayBuy(action: GoodsDetailAction): boolean {
    return !this.isBusy(action) && LoginGate.checkLogin();
  }

  /**
   * Whether an action with a notice goes on: on its first call the notice shows instead, and `again` runs
   * the action once more, the notice marked shown, when it is agreed to.
   */
  protected noticeShown(
    notice: BeforeAddToCartNoticeEntity | null | undefined,
    opts: { hasShowNotice?: boolean },
    again: (opts: { hasShowNotice: true }) => void,
  ): boolean {
    if (opts.hasShowNotice) return true;
    void this.showAdditionalService(notice, () => again({ hasShowNotice: true }), false);
    return false;
  }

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
      orderItem?: GoodsLine | null;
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
  get serviceUrlParams(): BuyQuery {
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
    go: (line: GoodsLine, force: boolean | null) => void,
    opts?: {
      desirePrice?: number | null;
      goodsInfo?: GoodsInfoMap | null;
      /** The site's own check once signed in with a line (a choice still to make); false stops the road. */
      ready?: () => boolean;
    },
  ): Promise<void> {
    if (!this.mayBuy(action) || !this.baseData.orderItem) return Promise.resolve();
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

  /**
   * Buy now with the item's notice and services, then the quote: `quote` names a counteroffer's terms
   * (its price also goes to the service sheet), `ready` is the site's own last check.
   */
  protected buyAtOnce(quote?: QuoteTerms, ready?: () => boolean): Promise<void> {
    return this.withServices(
      'quickBuy',
      this.info as ServicedItem | null,
      (line, force) => void this.goQuickBuy(line, force, this.serviceUrlParams, quote),
      { ...(quote ? { desirePrice: quote.desirePrice ?? null } : {}), ...(ready ? { ready } : {}) },
    );
  }

  /** The cart with the item's notice and services; the step is reported. */
  protected addWithServices(ready?: () => boolean): Promise<void> {
    return this.withServices(
      'addCart',
      this.info as ServicedItem | null,
      (line, force) => {
        this.trackSiteEvent(AdjustEventType.event_addShoppingCart);
        void this.goAddCart(line, force, this.serviceUrlParams);
      },
      ready ? { ready } : {},
    );
  }

  /**
   * Whether Buy Now goes straight to the plain quote of the line as it stands (no choice to make first):
   * the page then asks for that quote while it idles (`quoteAhead`). None by default.
   */
  protected buysAtOnce(): boolean {
    return false;
  }

  /**
   * Asks, once the page idles, for the quote Buy Now's tap would ask for (a read), and with its answer for the
   * order page's own first read (its fee), both kept for `QUOTE_AHEAD_MS`, then runs the order page's first
   * screen once out of sight on that quote: the tap opens the order page on answers already in, its code run
   * before. Nothing where the tap would first show a notice or sheet, ask to sign in or to choose; a tap with
   * other terms, or on a line changed since, asks its own.
   */
  quoteAhead(): Promise<void> {
    const s = this.baseData;
    const e = this.info as ServicedItem | null;
    const sheetFirst =
      (e?.beforeAddToCartNotice?.NoteList?.length ?? 0) > 0 ||
      e?.beforeAddToCartPopupAdditionServices === true;
    if (this.isClosed || !UserManager.isLogin || !s.orderItem || sheetFirst || !this.buysAtOnce()) {
      return Promise.resolve();
    }
    const q = quickBuyQuote({ ...s.orderItem }, this.serviceUrlParams, {});
    const read = keptFor(QUOTE_AHEAD_MS, () => sendAhead(q.method, q.fields, { urlParams: q.urlParams }));
    return Promise.resolve(read as Promise<Result<unknown>> | null).then((r) => {
      if (!r?.ok || this.isClosed) return;
      const args = this.orderPageArgs(r.data, {});
      keptFor(QUOTE_AHEAD_MS, () => readBeforeOpening(choosePage('/create_order_page', args)));
      return import('../order/create_order/create_order_warm').then((m) => m.warmOrderPage(args));
    });
  }

  /** The order page's arguments for a quote's answer. */
  private orderPageArgs(cart: unknown, opts: QuoteTerms): CreateOrderPageArgs {
    const s = this.baseData;
    return {
      orderItem: s.orderItem,
      cart,
      serviceTypes: s.serviceTypes,
      isPreOrderDesired: opts.isPreOrderDesired ?? null,
      desirePrice: opts.desirePrice ?? null,
      isSubscribe: opts.isSubscribe ?? null,
    };
  }

  /** The direct-buy quote (the one asked while the page idled, where it is the same), then the order confirmation. */
  goQuickBuy(
    map: GoodsLine,
    refresh: boolean | null | undefined,
    urlParams: BuyQuery,
    opts: QuoteTerms = {},
  ): Promise<void> {
    const q = quickBuyQuote(map, urlParams, opts);
    return this.locked('quickBuy', async () => {
      const ahead = takeAhead(q.method, q.fields, { urlParams: q.urlParams });
      let r = ahead && (await ahead);
      // One that failed ahead is asked again, its failure shown this time.
      if (!r?.ok && !this.isClosed) {
        r = await HttpClient.getInstance().call(q.method, q.fields, {
          urlParams: q.urlParams,
          isShowLoading: true,
          cancelToken: this.cancelToken,
        });
      }
      if (!r?.ok || this.isClosed) return;
      // The order page's fee goes out with the quote's answer, not once the page has rendered.
      const page = choosePage('/create_order_page', this.orderPageArgs(r.data, opts));
      await readBeforeOpening(page);
      if (this.isClosed) return;
      openPage.to(page);
      if (refresh === true) this.onRefresh();
    }).then(() => undefined);
  }

  /** Adds the line to the cart; the cart hears of it either way. */
  goAddCart(map: GoodsLine, refresh: boolean | null | undefined, urlParams: BuyQuery): Promise<void> {
    return this.locked('addCart', async () => {
      const r = await HttpClient.getInstance().call(cart.addToCartMC, map, {
        urlParams,
        isShowLoading: true,
        cancelToken: this.cancelToken,
        successText: S.current.add_to_cart_success,
      });
      if (!r.ok && r.cancelled) return;
      // The cart under the page reloads once the main thread is idle: its calls and their answers do not
      // come between this answer and the toast's frame. Where nothing is idle (Node), it hears at once.
      const tell = () => LibUtils.eventBus.fire(new CartChangeEvent());
      if (typeof requestIdleCallback === 'function') requestIdleCallback(tell, { timeout: 1000 });
      else tell();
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
    if (!LoginGate.checkLogin()) return Promise.resolve();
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
        if (pick === 1) openPage.to(calculateFeePage());
        return;
      }
      LibUtils.showToast(r.error!.msg);
    }).then(() => undefined);
  }

  openAIProgress(token: AbortController): AIProgressDialogController {
    return QorvDialogUtil.showAIProgressDialog(token);
  }

  /** Opens or folds the seller's introduction. */
  toggleStoreIntro(): void {
    const open = this.data.isOpenStoreIntro;
    runInAction(() => open.set(!open.get()));
  }

  /** The gallery moved to a picture. */
  showSlide(index: number): void {
    runInAction(() => this.data.swiperIndex.set(index));
  }

  /** A tab of the floating bar tapped: it shows chosen, and the page goes to its section. */
  selectTab(index: number): void {
    runInAction(() => this.data.tabController.index.set(index));
    this.onTabTap(index);
  }

  /** A tab of the description chosen. */
  selectDescTab(index: number): void {
    const tabs = this.data.descTabController;
    if (tabs) runInAction(() => tabs.index.set(index));
  }

  /** A buying notice tapped: it opens, or closes when it was the open one. */
  tapNotice(index: number): void {
    const open = this.data.expandedNoticeIndex;
    runInAction(() => open.set(tappedNotice(open.get(), index)));
  }

  /** Puts an item's description on the clipboard and says so (`said`: the site's own words for it). */
  copyDescription(text: string, said: string = S.current.copy_success): void {
    WebPageOpeners.copyText(text)
      .then(() => LibUtils.showToast(said))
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
