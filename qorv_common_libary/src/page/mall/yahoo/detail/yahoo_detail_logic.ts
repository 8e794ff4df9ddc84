import { KefuChat } from '../../../../util/page_openers/kefu_chat';
import { runInAction } from 'mobx';
import { yahooGoodsPage } from '../../../../util/page_openers/goods_pages';
import { clock } from 'platform/clock';
import { openPage } from 'platform/nav/open_page';
import type { Turn } from '../../../../http/newest';
import { S } from '../../../../generated/l10n';
import * as yahoo from 'service_contract/areas/yahoo';
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { Result } from '../../../../http/service_result';
import type { HttpException } from '../../../../http/http_exception';
import type { RequestMap } from '../../../../http/request_layout';
import { AuctionOrdersResource } from '../../../../manager/resources/auction_orders_resource';
import { YahooGoodsDetailEntity } from '../../../../model/yahoo_goods_detail_entity';
import type { AppLifecycleState } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import {
  AttentionChangeEvent,
  AttentionSellerRefrshEvent,
  YahooOrderChangeEvent,
} from '../../../../util/yahoo_events';
import { BaseGoodsDetailLogic } from '../../../base/base_good_detail_logic';
import {
  YAHOO_SITE,
  collectParam,
  deletedStandBy,
  detailRequest,
  pickSameItems,
  relateGoodsParams,
  reloadMark,
  showCompatiblePrice,
  yahooFooter,
} from './yahoo_detail_rules';
import { YahooDetailState } from './yahoo_detail_state';
import { yahooTradeSheets } from './yahoo_trade_seam';
import { isMap, textOf } from '../../../../util/plain_values';

// The seller page and the same-items page take more arguments than their route entries declare yet.
function pushLoose(name: string, args: Record<string, unknown>): void {
  const push = openPage as (route: string, a: Record<string, unknown>) => Promise<unknown>;
  void push(name, args);
}

/** The route arguments of the Yahoo item page. */
export interface YahooDetailArgs {
  url: string | null;
  asin: string | null;
  entity: YahooGoodsDetailEntity | null;
  deleteStatusMap: Record<string, unknown> | null;
}

export function readYahooDetailArgs(args: unknown): YahooDetailArgs {
  const a = isMap(args) ? args : {};
  const entity = a.entity;
  return {
    url: textOf(a.url),
    asin: textOf(a.asin),
    entity:
      entity instanceof YahooGoodsDetailEntity
        ? entity
        : isMap(entity)
          ? YahooGoodsDetailEntity.fromJson(entity as Parameters<typeof YahooGoodsDetailEntity.fromJson>[0])
          : null,
    deleteStatusMap: isMap(a.deleteStatusMap) ? a.deleteStatusMap : null,
  };
}

/** The Yahoo auction item page: the item, its countdown, and its bid, buy-now and sniper-bid actions. */
export class YahooDetailLogic extends BaseGoodsDetailLogic<YahooGoodsDetailEntity> {
  static override readonly typeKey: string = 'YahooDetailLogic';
  readonly data = new YahooDetailState();
  readonly site = YAHOO_SITE;
  protected override readonly route = readYahooDetailArgs;
  protected override readonly sellerFollowReload = null;

  constructor(args?: unknown) {
    super(args);
    this.cancelBook = this.cancelBook.bind(this);
    this.onCountdownDrawn = this.onCountdownDrawn.bind(this);
  }

  // ---- life ----

  override onInit(): void {
    super.onInit();
    const s = this.data;
    // A record handed over shows at once; it is not loaded again.
    if (s.entity) this.isAutoRefresh = false;
    const bus = LibUtils.eventBus;
    s.subscriptions.push(
      bus.on(AttentionChangeEvent).listen(() => this.onRefresh()),
      bus.on(YahooOrderChangeEvent).listen(() => this.onRefresh()),
      bus.on(AttentionSellerRefrshEvent).listen(() => this.onRefresh()),
    );
  }

  override onReady(): void {
    super.onReady();
    const e = this.data.entity;
    if (e) this.initPageData(e);
  }

  override onClose(): void {
    super.onClose();
    const s = this.data;
    if (s.discountTimer) clock().clearInterval(s.discountTimer);
    s.discountTimer = null;
  }

  override didChangeAppLifecycleState(state: AppLifecycleState): void {
    super.didChangeAppLifecycleState(state);
    // A countdown may have drifted or ended while the app was away.
    if (state === 'resumed' && this.data.countdownStarted) this.onRefresh();
  }

  // ---- loading ----

  /** The detail call; an answer of an older call than the last one started is dropped. */
  override getDetailData(): void {
    const s = this.data;
    this.loadDetail(
      yahoo.detail,
      detailRequest({ url: s.url, asin: s.asin, deleteStatusMap: s.deleteStatusMap, ...this.detailBasics }),
      (e, ticket) => this.onDetail(e, ticket),
      false,
      { removed: (b, t) => this.initPageData(b, t) },
    );
  }

  private onDetail(entity: YahooGoodsDetailEntity | null, ticket: Turn): void {
    runInAction(() => (this.data.relateGoods = null));
    if (!entity) {
      this.onPageSuccess(null);
      return;
    }
    this.keepBuyNotice(entity);
    this.initPageData(entity, ticket);
  }

  /** A deleted Yahoo item shows a stand-by record built from the error's data. */
  protected override deletedStandIn(e: HttpException): YahooGoodsDetailEntity {
    return deletedStandBy(e.data);
  }

  /** Shows a record and starts what hangs on it: the countdown, the follow state, reviews, same items. */
  initPageData(entity: YahooGoodsDetailEntity, ticket: Turn = this.currentLoad): void {
    const s = this.data;
    this.createDiscountTimer(entity.goodsInfo?.deadDate);
    if (s.discountTimer !== null) s.countdownStarted = true;
    runInAction(() => s.isCollect.set(entity.hasCollect ?? false));
    const unavailable = entity.notSupport === true && s.page === 1;
    if (unavailable) this.isSoldOutQueryGoodsInfo(entity, ticket);
    this.onPageSuccess(entity);
    this.onTrans(false);
    this.update();
    this.getCommentInfo(entity.seller?.name ?? null, ticket);
    if (!unavailable) this.getMoreSameItemOnSaleList(entity, { ticket });
  }

  /** The countdown's own end loads again from the page it is on (related goods past page 1). */
  override onCountdownEnd(): void {
    if (this.isClosed) return;
    this.getData();
  }

  /**
   * Called by the countdown display with the time it draws: an auto-extending auction reloads once at
   * each of the 4- and 2-minute marks of a deadline, to fetch the extended one.
   */
  onCountdownDrawn(ms: number | null): void {
    const g = this.info?.goodsInfo;
    const mark = reloadMark(ms, g?.autoExtend === true);
    if (mark === null || this.isClosed) return;
    const key = `${g?.deadDate ?? ''}|${mark}`;
    const done = this.data.reloadedMarks;
    if (done.has(key)) return;
    done.add(key);
    this.onRefresh();
  }

  getCommentInfo(sellerName: string | null, ticket: Turn = this.currentLoad): void {
    void HttpClient.getInstance()
      .call(yahoo.sellerReview, { sid: sellerName }, { cancelToken: this.cancelToken, isShowErrorMsg: false })
      .then((r) => {
        if (!r.ok || !this.isCurrentLoad(ticket)) return;
        runInAction(() => (this.data.sellerComment = r.data));
        this.update();
      });
  }

  getMoreSameItemOnSaleList(
    entity: YahooGoodsDetailEntity,
    opts: { completeCallback?: () => void; ticket?: Turn } = {},
  ): void {
    const done = () => opts.completeCallback?.();
    const ticket = opts.ticket ?? this.currentLoad;
    if (!entity.catalogId) {
      done();
      return;
    }
    void this.followUp(
      yahoo.sameItemOnSale,
      { catalogId: entity.catalogId },
      (answer) => {
        const rows = pickSameItems(answer?.sameItemOnSale, entity.goodsInfo?.asin);
        runInAction(() => (this.data.sameItemOnSaleList = rows));
      },
      ticket,
    ).then((answered) => {
      if (answered) done();
    });
  }

  /** An item that can no longer be bought: its related goods and same items load side by side. */
  isSoldOutQueryGoodsInfo(entity: YahooGoodsDetailEntity, ticket: Turn = this.currentLoad): Promise<void> {
    const g = entity.goodsInfo;
    const related = this.getRelateGoods(0, {
      rgParams: this.getRelateGoodsParams({ name: g?.name, asin: g?.asin }),
    });
    const same = new Promise<void>((resolve) =>
      this.getMoreSameItemOnSaleList(entity, { completeCallback: resolve, ticket }),
    );
    return Promise.all([related, same]).then(() => undefined);
  }

  override getRelateGoodsParams(opts: { asin?: string | null; name?: string | null } = {}): RequestMap {
    return relateGoodsParams(this.relatedInput(opts, this.info?.goodsInfo));
  }

  // ---- translation and sharing ----

  override getNeedTransTitleAndDesc(): Map<string, string> {
    const e = this.info;
    return new Map([
      ['title', e?.goodsInfo?.name ?? ''],
      ['desc', e?.other?.goodsDesc ?? ''],
    ]);
  }

  getNeedTransData(): Map<string, string> {
    const name = this.info?.seller?.nameNew ?? '';
    return new Map([[QorvUtils.convertToTransKeyName(name), name]]);
  }

  share(anchor?: Element | null): void {
    const hook = QorvUtils.shareGoods;
    const url = this.data.url;
    if (!hook || !url) return;
    const g = this.info?.goodsInfo;
    void hook(g?.images?.[0] ?? null, this.getTransString(g?.name ?? ''), url, 9, {
      sgContent: anchor ?? null,
    });
  }

  // ---- follow, report, copy ----

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    const p = collectParam(this.info, cancel);
    return p && HttpClient.getInstance().call(p.method, p.fields, opts);
  }

  /** The AI weight estimate; without a cart line one is made for the item. */
  override aiEstimateWeight(): Promise<void> {
    const s = this.data;
    runInAction(() => {
      s.orderItem ??= { Asin: this.info?.goodsInfo?.asin ?? null };
      s.orderItem.FromWebsite = 'yahooac';
    });
    return super.aiEstimateWeight();
  }

  override getReportParam(): RequestMap | null {
    const e = this.info;
    return { name: e?.goodsInfo?.name ?? '', url: e?.itemUrl ?? '' };
  }

  override copy(): void {
    this.copyDescription(this.info?.other?.descText ?? '');
  }

  // ---- bidding ----

  /** The bid road: the notice first, then the fee quote, then the bid sheet. */
  onBid(opts: { hasShowNotice?: boolean } = {}): void {
    const e = this.info;
    if (!e) return;
    if (!this.noticeShown(e.bidBeforeAddToCartNotice, opts, (o) => this.onBid(o))) return;
    void this.locked('bid', async () => {
      const r = await HttpClient.getInstance().call(
        yahoo.extPrice,
        { price: e.goodsInfo?.bidPrice ?? null },
        { isShowLoading: true, cancelToken: this.cancelToken },
      );
      if (!r.ok || !r.data || this.isClosed) return;
      const quote = r.data;
      const sheets = await yahooTradeSheets();
      if (!sheets || this.isClosed) return;
      // The sheet runs on its own; the button is free again once it is open.
      void sheets.openYahooBidSheet(this.data, {
        data: e,
        YahooExtPriceInfo: quote,
        deposit: quote.deposit ?? null,
        orignExtPrice: quote.originExtPrice === null ? '' : String(quote.originExtPrice),
        expPrice: quote.extPrice === null ? '' : String(quote.extPrice),
      });
    });
  }

  /** Buy-now: the notice first, then the buy-now sheet. */
  onBuy(opts: { hasShowNotice?: boolean } = {}): void {
    const e = this.info;
    if (!e) return;
    if (!this.noticeShown(e.buyNowBeforeAddToCartNotice, opts, (o) => this.onBuy(o))) return;
    void yahooTradeSheets().then((sheets) => {
      if (sheets && !this.isClosed) void sheets.openYahooBuySheet(this.data, { data: e });
    });
  }

  /** Cancels the user's sniper bid after asking; the bid button stays locked while it runs. */
  async cancelBook(): Promise<void> {
    const e = this.info;
    if (!e?.orderId) {
      LibUtils.showToast(S.current.order_not_found);
      return;
    }
    if (this.isBusy('bid')) return;
    const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.confirm_cancel_bid_reservation);
    if (answer !== 1 || this.isClosed) return;
    await this.locked('bid', async () => {
      const r = await HttpClient.getInstance().call(
        yahoo_orders.cancelReserve,
        { id: e.orderId },
        { isShowLoading: true, cancelToken: this.cancelToken },
      );
      if (!r.ok || this.isClosed) return;
      void AuctionOrdersResource.changed(String(e.orderId));
      this.clearAndRefresh();
    });
  }

  /** The footer's bid button: cancels a cancellable sniper bid, else bids when the user does not lead. */
  onBidButton(): void {
    const tap = yahooFooter(this.info).bid?.tap ?? null;
    if (tap === 'cancelBook') void this.cancelBook();
    else if (tap === 'onBid') this.onBid();
  }

  get isBidBusy(): boolean {
    return this.isBusy('bid');
  }

  // ---- links ----

  goShopHome(): void {
    const e = this.info;
    const seller = e?.seller;
    if (!seller?.name) return;
    pushLoose('yahoo_goods_list_page', {
      seller,
      hasSellerCollect: e?.hasSellerCollect ?? null,
      sellerType: e?.goodsInfo?.sellerType ?? null,
      mode: 1,
    });
  }

  goToSameOnSaleWrap(): void {
    const e = this.info;
    if (!e?.catalogId) return;
    pushLoose('yahoo_same_on_sale_wrap', {
      catalogId: e.catalogId,
      asin: e.goodsInfo?.asin ?? '',
      fromType: 3,
    });
  }

  showCompatiblePrice(text: string): string {
    return showCompatiblePrice(text);
  }

  /** Replaces the tab titles; a deleted item drops its Seller and Details tabs. */
  setTabs(tabs: readonly string[]): void {
    this.data.tabs = tabs;
  }

  /** Opens or folds the seller's comments. */
  toggleComment(): void {
    this.data.commentExpanded = !this.data.commentExpanded;
    this.update();
  }

  /** A recently viewed auction. */
  openGoods(url: string | null | undefined): void {
    openPage.to(yahooGoodsPage(url));
  }

  /** What an auction option means. */
  showHelp(help: string): void {
    void QorvDialogUtil.showGlobalNotceDialog(help, { hasNegative: false, positiveText: S.current.i_know });
  }

  /** The service chat about the item. */
  openKefu(): void {
    void KefuChat.startKefu({ message: this.info?.signUrl ?? null });
  }
}
