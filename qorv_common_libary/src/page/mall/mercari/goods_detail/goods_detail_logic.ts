import { runInAction } from 'mobx';
import { mercariShopPage } from '../../../../util/page_openers/shop_pages';
import { goodsPage } from '../../../../util/page_openers/goods_pages';
import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { Turn } from '../../../../http/newest';
import { S } from '../../../../generated/l10n';
import * as mercari from 'service_contract/areas/mercari';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { Result } from '../../../../http/service_result';
import type { RequestMap } from '../../../../http/request_layout';
import {
  DesiredPirceInfoEntity,
  MerGoodsDetailEntity,
  type MerGoodsDetailAttributes,
  type MerGoodsDetailGoodsVariant,
} from '../../../../model/mer_goods_detail_entity';
import { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import { AdjustEventType } from '../../../../util/adjust_event_util';
import { FavGoodsChangeEvent } from '../../../../util/events';
import {
  AddAddressSuccessEvent,
  MercariOrRakumaDetailEvent,
  OrderChangeIsPreOrderDesiredEvent,
} from '../../../../util/goods_detail_events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import type { MercariSkuResult } from '../sku/mercari_sku_logic';
import { reviewCardOf } from '../../../base/goods_review_card';
import { BaseGoodsDetailLogic } from '../../../base/base_good_detail_logic';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import {
  MERCARI_SITE,
  NEEDS_AUCTION_NOTICE,
  bidRequestMap,
  bidSureMap,
  cartLineChoices,
  cartLineOf,
  chosenServiceType,
  collectFields,
  collectParam,
  desiredPriceMap,
  detailRequest,
  firstReviewTab,
  isNotOnSale,
  loneUnnamedVariant,
  needTransData,
  needTransTitleAndDesc,
  pickSameItems,
  pickSellerGoods,
  readBidResult,
  readDesiredResult,
  readGoodsDetailArgs,
  readGoodsPreview,
  relateGoodsParams,
  reviewsRequest,
  variantOf,
  writeShopsVariant,
} from './goods_detail_rules';
import { footerOpensSku } from './goods_detail_view_rules';
import { GoodsDetailState } from './goods_detail_state';
import { merAuctionBidSeam } from './mer_auction_bid_seam';
import { isMap } from '../../../../util/plain_values';
import { openPage } from 'platform/nav/open_page';
import { afterNextFrame } from 'platform/page/after_frame';
import {
  aheadAnswer,
  aheadAnswered,
  aheadIn,
  heldOpening,
  sendAhead,
  takeAhead,
} from '../../../../http/reads_ahead';

/** The detail read of an item as the page's state (or its arguments, before the page is made) asks for it. */
function detailFields(s: {
  url: string | null;
  serviceTypes: string | null;
  deleteStatusMap: Record<string, unknown> | null;
}) {
  return detailRequest({
    url: s.url,
    serviceTypes: s.serviceTypes,
    hasCachedBuyNotice: BaseGoodsDetailState.getLocalBuyNotice(MERCARI_SITE) !== null,
    deleteStatusMap: s.deleteStatusMap,
  });
}

/** Options of a direct purchase; with `isPreOrderDesired` it is the prepaid counteroffer. */
export interface QuickBuyOptions {
  desirePrice?: number | null;
  isPreOrderDesired?: boolean;
  isSubscribe?: boolean;
}

/** The Mercari goods page's controller: the item, what is loaded around it, and its actions. */
export class GoodsDetailLogic extends BaseGoodsDetailLogic<MerGoodsDetailEntity> {
  static override readonly typeKey: string = 'GoodsDetailLogic';
  readonly data = new GoodsDetailState();
  readonly site = MERCARI_SITE;
  protected override readonly sellerFollowReload = null;
  /** What the list showed of the item shows until its detail comes. */
  protected override readonly route = (args: unknown) => ({
    ...readGoodsDetailArgs(args),
    preview: readGoodsPreview(args),
  });
  override readonly reviewCard = reviewCardOf(
    this.data,
    'reviewsExpanded',
    'reviewTabIndex',
    'reviewsLoaded',
  );

  /** The load whose answer showed from the first render (`showAnswerIn`). */
  private loadIn: Turn | null = null;

  constructor(args?: unknown) {
    super(args);
    this.priceReductionSubscribe = this.priceReductionSubscribe.bind(this);
  }

  // ---- life-cycle ----

  override onInit(): void {
    super.onInit();
    this.data.answerAhead = aheadIn(mercari.detail, detailFields(this.data));
  }

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    this.data.subscriptions.push(
      bus.on(OrderChangeIsPreOrderDesiredEvent).listen(() => this.onRefresh()),
      bus.on(AddAddressSuccessEvent).listen(() => this.onRefresh()),
    );
  }

  /**
   * The detail read the tap sent, answered as the page opens, shows from the first render: an item on sale
   * only. A failure, or a sold item (shown once the calls around it answer), takes the first load's road.
   */
  override showAnswerIn(): boolean {
    const s = this.data;
    if (!s.answerAhead) return false;
    const fields = detailFields(s);
    const r = aheadAnswer(mercari.detail, fields);
    const entity = r?.ok ? r.data : null;
    if (!r || !entity || isNotOnSale(entity)) return false;
    takeAhead(mercari.detail, fields);
    s.page = 1;
    this.loadIn = this.startDetailLoad();
    if (r.envelope) this.takeLine(r.envelope);
    s.answerAhead = false;
    this.landDetail(entity);
    this.landItem(entity);
    this.showItem(entity);
    this.showCountdowns(entity, false);
    return true;
  }

  /** What follows the item shown from the first render, as once its answer comes on the first load's road. */
  override afterAnswerIn(): void {
    const ticket = this.loadIn;
    const entity = this.info;
    this.loadIn = null;
    if (!ticket || !entity || !this.isCurrentLoad(ticket)) return;
    this.itemShown(entity, ticket);
    this.followItem(entity, ticket);
  }

  // ---- loading ----

  /**
   * Sends the detail read of the page `args` open ahead of it (with the tap): its first load takes the answer
   * where it asks for the same read. Gives what the tap's opening waits for (`heldOpening`).
   */
  static readAhead(args: unknown): Promise<unknown> | null {
    return heldOpening(sendAhead(mercari.detail, detailFields(readGoodsDetailArgs(args))));
  }

  /**
   * Runs the page's code once out of sight, in idle turns, so that the first tap does not run it for the
   * first time; loaded only then. Sends nothing.
   */
  static warmUp(): Promise<void> {
    return import('./goods_detail_warm').then((m) => m.warmGoodsPage());
  }

  /** The detail call; `isCallByAuthService` after a new choice of the authenticity service. */
  override getDetailData(opts: { isCallByAuthService?: boolean } = {}): void {
    const byAuth = opts.isCallByAuthService ?? false;
    const s = this.data;
    // A reload for the chosen services keeps what was loaded around the item; it replaces only the item.
    if (byAuth) this.cancelSingleHttp();
    const ticket = byAuth ? this.currentLoad : this.startDetailLoad();
    const fields = detailFields(s);
    const cancel = this.getDataCancelToken;
    const takeLine = (envelope: Record<string, unknown>) => {
      if (this.isCurrentLoad(ticket)) this.takeLine(envelope);
    };
    // The first load takes the read the tap that opened the page sent (`readAhead`), where it is the same.
    const ahead = byAuth ? null : takeAhead(mercari.detail, fields);
    // An answer that missed the opening lets the card's preview, drawn for it, reach the screen first: its
    // page would otherwise render in front of that frame and hold it up.
    const previewDrawn =
      ahead && s.preview && !aheadAnswered(ahead) ? new Promise<void>((r) => afterNextFrame(r)) : null;
    const answer = ahead
      ? ahead.then(async (r) => {
          if (previewDrawn) await previewDrawn;
          if (r.envelope && !cancel.signal.aborted) takeLine(r.envelope);
          return r;
        })
      : HttpClient.getInstance().call(mercari.detail, fields, {
          cancelToken: cancel,
          isShowErrorMsg: false,
          result: takeLine,
        });
    void answer.then((r) => {
      if (r.cancelled || cancel.signal.aborted || !this.isCurrentLoad(ticket)) return;
      // Taken: a wait after it (a sold item's calls around it, a retry) shows its loading view.
      if (s.answerAhead) {
        s.answerAhead = false;
        this.update();
      }
      if (r.ok) {
        if (r.data) this.onDetail(r.data, byAuth, ticket);
      } else if (r.error) this.loadFailed(r.error, ticket, (b, t) => this.isSoldOutQueryGoodsInfo(b, t));
    });
  }

  /** The cart line of a detail answer ("orderItem") and the choices it carries. */
  private takeLine(envelope: Record<string, unknown>): void {
    const s = this.data;
    const line = cartLineOf(envelope);
    const choices = cartLineChoices(line);
    runInAction(() => {
      s.orderItem = line;
      s.property = choices.property;
      s.specification = choices.specification;
      s.identifyPrice = choices.identifyPrice;
    });
  }

  private onDetail(entity: MerGoodsDetailEntity, byAuth: boolean, ticket: Turn): void {
    const s = this.data;
    this.landDetail(entity);
    if (byAuth) {
      this.showItem(entity);
      return;
    }
    this.landItem(entity);
    if (isNotOnSale(entity) && s.page === 1) {
      this.isSoldOutQueryGoodsInfo(entity, ticket);
      return;
    }
    this.onSuccess(entity);
    this.followItem(entity, ticket);
  }

  /** What every detail answer sets: the kept buy notice, the seller's check, the favourite and subscription. */
  private landDetail(entity: MerGoodsDetailEntity): void {
    const s = this.data;
    this.keepBuyNotice(entity);
    if (entity.seller) entity.seller.verified = s.sellerVerified;
    runInAction(() => {
      s.isCollect.set(entity.hasCollect ?? false);
      s.isSubscribe.set(entity.hasSubscribe ?? false);
    });
  }

  /** What an answer of a new item sets: what was loaded around the last one goes, its variant and kind. */
  private landItem(entity: MerGoodsDetailEntity): void {
    const s = this.data;
    runInAction(() => {
      s.sellerGoods = null;
      s.relateGoods = null;
      if (s.variantId !== '') s.selectedVariant = variantOf(entity, s.variantId);
      s.isMercariShop = QorvUtils.checkMercariShops(textOf(s.orderItem?.ItemType));
    });
  }

  /** The calls around an item on sale, sent once it is drawn: the message templates, the seller's and same goods. */
  private followItem(entity: MerGoodsDetailEntity, ticket: Turn): void {
    this.afterItemDrawn(ticket, () => {
      void this.getGoodsMsgTemplate(ticket);
      this.getShopGoodListInfo(entity, entity.asin);
      this.getMoreSameItemOnSaleList(entity);
    });
  }

  /**
   * Runs `work` once the frame after the one that draws the item of `ticket` is drawn, unless the page has
   * closed or loaded afresh meanwhile: what fills the later stages goes out then, clear of the answer's task
   * and of the work the item's frame queued, which its sends would otherwise hold up.
   */
  private afterItemDrawn(ticket: Turn, work: () => void): void {
    this.afterFrame(() =>
      this.afterFrame(() => {
        if (this.isCurrentLoad(ticket)) work();
      }),
    );
  }

  /** The sold-out road: the item shows once the seller's goods, related goods and same items are in. */
  isSoldOutQueryGoodsInfo(entity: MerGoodsDetailEntity, ticket: Turn = this.currentLoad): void {
    const complete = this.whenAllDone(3, ticket, () => this.onSuccess(entity));
    this.getShopGoodListInfo(entity, entity.asin, { completeCallback: complete });
    void this.getRelateGoods(0, {
      completeCallback: complete,
      rgParams: this.getRelateGoodsParams({ name: entity.name, asin: entity.asin }),
    });
    this.getMoreSameItemOnSaleList(entity, { completeCallback: complete });
  }

  /** Shows the item and starts what hangs on it: translation, evaluation, reviews, countdowns. */
  onSuccess(entity: MerGoodsDetailEntity): void {
    this.showItem(entity);
    this.itemShown(entity, this.currentLoad);
  }

  /** The item in the page's state, its texts as the translation mode in force has them. */
  private showItem(entity: MerGoodsDetailEntity): void {
    this.onPageSuccess(entity);
    this.onTrans(false);
  }

  /** What an item shown starts: its evaluation and reviews once drawn, its countdowns, the event. */
  private itemShown(entity: MerGoodsDetailEntity, ticket: Turn): void {
    this.afterItemDrawn(ticket, () => {
      this.getEvaluationInfo(entity.seller?.sid ?? null);
      this.getGoodsReviewList(
        entity.seller?.homePage ?? null,
        entity.seller?.sid ?? null,
        entity.asin ?? null,
      );
    });
    this.showCountdowns(entity, true);
    LibUtils.eventBus.fire(new MercariOrRakumaDetailEvent(1));
  }

  /** The time left of the item's discount and auction; with `run`, counted down each second. */
  private showCountdowns(entity: MerGoodsDetailEntity, run: boolean): void {
    this.createDiscountTimer(textOf(this.data.orderItem?.DiscountEnd), run);
    if (entity.auctionInfo?.supported === true) {
      this.createMerAuctionDiscountTimer(entity.auctionInfo.endTime ?? '', run);
    }
  }

  /** The seller's other goods. */
  getShopGoodListInfo(
    entity: MerGoodsDetailEntity,
    asin: string | null | undefined,
    opts: { completeCallback?: () => void } = {},
  ): void {
    const done = () => opts.completeCallback?.();
    const homePage = entity.seller?.homePage;
    if (!entity.seller || !homePage) {
      done();
      return;
    }
    void this.followUp(mercari.userGoodsList, { url: homePage }, (answer) => {
      const count = 2 * QorvViewUtils.getTableCount({ perWidth: 120, min: 3 });
      const s = this.data;
      runInAction(() => {
        s.sellerGoods = pickSellerGoods(answer?.list, asin, count);
        if (!s.isMercariShop) {
          s.sellerVerified = answer?.verified ?? null;
          if (entity.seller) entity.seller.verified = answer?.verified ?? null;
        }
      });
    }).then((answered) => {
      if (answered) done();
    });
  }

  /** The same product from other sellers. */
  getMoreSameItemOnSaleList(
    entity: MerGoodsDetailEntity,
    opts: { completeCallback?: () => void } = {},
  ): void {
    const done = () => opts.completeCallback?.();
    if (!entity.catalogId) {
      done();
      return;
    }
    void this.followUp(mercari.sameItemOnSale, { catalogId: entity.catalogId }, (answer) =>
      runInAction(() => (this.data.sameItemsOnSale = pickSameItems(answer?.sameItemOnSale, entity.asin))),
    ).then((answered) => {
      if (answered) done();
    });
  }

  /** The reviews of the item and its seller. */
  getGoodsReviewList(homePage: string | null, sid: string | null, asin: string | null): void {
    void this.loadReviews(
      (opts) =>
        HttpClient.getInstance().call(mercari.reviewList, reviewsRequest({ homePage, sid }, asin), opts),
      (record) => firstReviewTab(this.reviewCard.land(record ?? MerShopReviewModel.fromJson({}))),
    );
  }

  /** Reloads the reviews of the item shown; after a message was left on it. */
  override updateGoodsReview(): void {
    const e = this.info;
    if (!e) return;
    this.getGoodsReviewList(e.seller?.homePage ?? null, e.seller?.sid ?? null, e.asin ?? null);
  }

  override getRelateGoodsParams(opts: { asin?: string | null; name?: string | null } = {}): RequestMap {
    return relateGoodsParams(this.relatedInput(opts));
  }

  // ---- buying ----

  /**
   * Buy Now asks the plain quote of the line at once: no variant to pick, no auction, no Shops variant
   * written into the line first.
   */
  protected override buysAtOnce(): boolean {
    const info = this.info;
    const variants = (info?.goodsInfo?.variants?.length ?? 0) > 0;
    return (
      !this.data.isMercariShop &&
      info?.auctionInfo?.supported !== true &&
      !footerOpensSku(variants, this.isOnlyOneAndEmptyName())
    );
  }

  /** A Mercari Shops item carries its chosen variant in the line itself. */
  override prepareCartLine(): void {
    if (this.data.isMercariShop) this.handleShopsOrderData();
  }

  /** Buys at once; with `isPreOrderDesired` the prepaid counteroffer goes through checkout. */
  override quickBuy(opts: QuickBuyOptions = {}): Promise<void> {
    return this.buyAtOnce({
      isPreOrderDesired: opts.isPreOrderDesired ?? false,
      desirePrice: opts.desirePrice ?? null,
      isSubscribe: opts.isSubscribe ?? false,
    });
  }

  /** Adds the item to the cart. */
  override onAddPack(): Promise<void> {
    return this.addWithServices();
  }

  /** Writes the chosen variant into the cart line itself. */
  handleShopsOrderData(): void {
    const s = this.data;
    const line = s.orderItem;
    if (!line) return;
    writeShopsVariant(line, s.selectedVariant, s.property, s.specification);
  }

  /** Opens the SKU picker; its own buttons choose between the cart and buying. */
  async onSkuTap(_fromCart: boolean): Promise<void> {
    const e = this.info;
    if (!e) return;
    const s = this.data;
    const { MercariSkuPage } = await import('../sku/mercari_sku_page');
    const result = await overlayHost().showBottomSheet<MercariSkuResult>(
      (close) =>
        createElement(MercariSkuPage, {
          entity: e,
          logic: this,
          title: this.getTransString(e.name),
          value: s.selectedVariant,
          orderItem: s.orderItem,
          onChanged: (v: MerGoodsDetailGoodsVariant) => {
            runInAction(() => (s.selectedVariant = v));
            this.update();
          },
          close,
        }),
      { dismissible: true, enableDrag: false },
    );
    if (this.isClosed || !isMap(result) || result.type !== 2) return;
    if (result.isAdd) await this.onAddPack();
    else await this.quickBuy();
  }

  /** True for a lone unnamed variant, which is then chosen; it is bought without the picker. */
  isOnlyOneAndEmptyName(): boolean {
    const only = loneUnnamedVariant(this.info);
    if (!only) return false;
    runInAction(() => (this.data.selectedVariant = only));
    return true;
  }

  // ---- auction ----

  /** Starts a bid: the notice first, then the bid request and the bid sheet. */
  onMerAuctionBuy(opts: { hasShowNotice?: boolean } = {}): void {
    const e = this.info;
    if (!e) return;
    if (!this.noticeShown(e.beforeAddToCartNotice, opts, (o) => this.onMerAuctionBuy(o))) return;
    const s = this.data;
    void this.locked('bid', async () => {
      const r = await HttpClient.getInstance().call(mercari.bidRequest, bidRequestMap(e), {
        isShowLoading: true,
        cancelToken: this.cancelToken,
      });
      return r.ok && !this.isClosed ? r.data : undefined;
    }).then(async (answer) => {
      if (answer === undefined || this.isClosed) return;
      const closedWith = await merAuctionBidSeam.showBidPriceSheet(e, textOf(s.orderItem?.ImageUrl), answer);
      const bid = readBidResult(closedWith);
      if (bid && !this.isClosed) await this.checkNeedShowNotice(e.asin ?? null, bid.value, bid.couponId);
    });
  }

  /** Asks for the bid confirmation; code "411" shows the auction notice and asks again once agreed. */
  async checkNeedShowNotice(asin: string | null, bid: string, couponId: number | null): Promise<void> {
    const accepted = await QorvUtils.getYahooOrMerAuctionNoticeStatus();
    if (this.isClosed) return;
    const r = await this.locked('bid', () =>
      HttpClient.getInstance().call(mercari.orderSureInfo, bidSureMap(asin, bid, couponId, accepted), {
        isShowLoading: this.info === null,
        isShowErrorMsg: false,
        cancelToken: this.cancelToken,
      }),
    );
    if (!r || this.isClosed) return;
    if (r.ok) {
      const e = this.info;
      if (!e) return;
      merAuctionBidSeam.openSurePage({
        bidPrice: bid,
        couponId,
        mercariEntity: e,
        orderItem: this.data.orderItem,
      });
      return;
    }
    LibUtils.hideLoading();
    const err = r.error;
    if (!err) return;
    if (err.code === NEEDS_AUCTION_NOTICE && isMap(err.data)) {
      await QorvUtils.showYahooOrMerAuctionNoticeStatus(err.data, (agreed) => {
        if (agreed && !this.isClosed) void this.checkNeedShowNotice(asin, bid, couponId);
      });
      return;
    }
    LibUtils.showToast(err.msg);
  }

  // ---- counteroffer ----

  /** Opens the counteroffer sheet and acts on what it closed with. */
  async popDesiredPrice(): Promise<void> {
    const e = this.info;
    if (!e) return;
    const s = this.data;
    const priceInfo = DesiredPirceInfoEntity.fromJson({
      thirdOriginPrice: e.thirdOriginPrice ?? null,
      name: e.name ?? null,
      desiredInfo: e.desiredInfo?.toJson() ?? null,
      imageUrl: textOf(s.orderItem?.ImageUrl),
    });
    const { showGoodsDesiredPirceSheet } = await import('../desired_price/goods_desired_pirce_sheet');
    const closedWith = await showGoodsDesiredPirceSheet(priceInfo, !s.isSubscribe.get());
    const offer = readDesiredResult(closedWith);
    if (!offer || this.isClosed) return;
    if (offer.isPreOrderDesired) {
      await this.quickBuy({
        isPreOrderDesired: true,
        desirePrice: offer.amount,
        isSubscribe: offer.isSubscribe,
      });
      return;
    }
    const tip = e.desiredInfo?.desiredTip;
    if (tip) {
      const answer = await QorvDialogUtil.showNormalDesiredPriceDialog(tip);
      if (answer !== 1 || this.isClosed) return;
    }
    await this.goodsDesiredPrice(desiredPriceMap(e, s.orderItem, offer.amount, offer.isSubscribe));
  }

  // ---- services ----

  /** Lets the user choose the authenticity services; the item reloads with the choice. */
  async doAuthService(): Promise<void> {
    await QorvUtils.checkGoodsService(
      this.data.orderItem ?? {},
      (types) => {
        if (this.isClosed || !this.info) return;
        runInAction(() => (this.data.serviceTypes = types));
        this.getDetailData({ isCallByAuthService: true });
      },
      { type: '1' },
    );
  }

  /** The label of the chosen check service, or "Select". */
  getServiceTitle(): string {
    const t = chosenServiceType(this.data.orderItem);
    return t === null ? S.current.cart_wxz : QorvUtils.getGoodsPriceCheckTitle(t);
  }

  // ---- favourites and subscriptions ----

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    const e = this.info;
    if (!e) return null;
    if (!cancel) {
      this.trackSiteEvent(AdjustEventType.event_addCollection);
    }
    const p = collectParam(e, cancel);
    return HttpClient.getInstance().call(p.method, p.fields, opts);
  }

  /** The price-drop button: the cancel sheet while subscribed, else the subscribe sheet. */
  priceReductionSubscribe(): void {
    if (!this.data.isSubscribe.get()) {
      void this.showSubscribeSheet();
      return;
    }
    void import('../../common/price_reduction/price_reduction_sheets').then(
      ({ showPriceReductionCancelSheet }) =>
        showPriceReductionCancelSheet(
          () => void this.showSubscribeSheet(),
          () => this.cancelSubscribe(),
        ),
    );
  }

  async showSubscribeSheet(): Promise<void> {
    const { showPriceReductionSheet } = await import('../../common/price_reduction/price_reduction_sheets');
    await showPriceReductionSheet(this.info?.thirdOriginPrice ?? null, (price) => this.doSubscribe(price));
  }

  /** Subscribes at `price`; an item not yet a favourite becomes one in the same call. */
  doSubscribe(price: number): Promise<void> {
    const e = this.info;
    const s = this.data;
    if (!e) return Promise.resolve();
    return this.locked('subscribe', async () => {
      const wasCollect = s.isCollect.get();
      const opts = { cancelToken: this.cancelToken, successText: S.current.subscribe_dycg };
      const client = HttpClient.getInstance();
      if (!wasCollect) this.trackSiteEvent(AdjustEventType.event_addCollection);
      const r = wasCollect
        ? await client.call(
            mercari.updateSubscribeItem,
            { id: e.itemCollectId ?? null, subscribePrice: price },
            opts,
          )
        : await client.call(
            mercari.collect,
            { ...collectFields(e), isSubscribe: 1, subscribePrice: price },
            opts,
          );
      if (!r.ok || this.isClosed) return;
      runInAction(() => {
        if (!wasCollect) e.itemCollectId = intOf(r.data?.id);
        s.isSubscribe.set(true);
        s.isCollect.set(true);
      });
      LibUtils.eventBus.fire(new FavGoodsChangeEvent());
    }).then(() => undefined);
  }

  /** Ends the subscription; the favourite stays. */
  cancelSubscribe(): Promise<void> {
    const e = this.info;
    if (!e) return Promise.resolve();
    return this.locked('subscribe', async () => {
      const r = await HttpClient.getInstance().call(
        mercari.cancelSubscribeItem,
        { id: e.itemCollectId ?? null },
        { cancelToken: this.cancelToken, successText: S.current.subscribe_qxdycg },
      );
      if (!r.ok || this.isClosed) return;
      runInAction(() => this.data.isSubscribe.set(false));
      LibUtils.eventBus.fire(new FavGoodsChangeEvent());
    }).then(() => undefined);
  }

  // ---- locks the view holds its buttons on ----

  get isSubscribeBusy(): boolean {
    return this.isBusy('subscribe');
  }

  get isBidBusy(): boolean {
    return this.isBusy('bid');
  }

  // ---- links ----

  showTagNotceDialog(): void {
    const seller = this.info?.seller;
    void QorvDialogUtil.showRatingNotceDialog(
      0,
      seller?.buyNum ?? 0,
      seller?.highlyRated,
      seller?.quickShipper,
      seller?.verified,
    );
  }

  goShopHome(): void {
    const seller = this.info?.seller;
    if (!seller?.sid) return;
    openPage.to(
      mercariShopPage({
        url: seller.homePage ?? null,
        isMercariShop: this.data.isMercariShop,
        quickShipper: seller.quickShipper ?? null,
      }),
    );
  }

  getToAttributePage(attr: MerGoodsDetailAttributes): void {
    void openPage('mercari_attribute_page', {
      link: attr.link ?? null,
      text: attr.text ?? null,
    });
  }

  goToSameOnSaleWrap(): void {
    this.openSameOnSale('mer_same_on_sale_wrap', 1);
  }

  onMoreShopReview(): void {
    this.openItemReviews(this.info?.seller?.sid, 0, this.data.isMercariShop);
  }

  // ---- report and copy ----

  override getReportParam(): RequestMap | null {
    const e = this.info;
    return { name: e?.name ?? '', url: this.data.url ?? '' };
  }

  /** Copies the item description. */
  override copy(): void {
    const text = this.info?.descText ?? this.info?.desc ?? '';
    this.copyDescription(text);
  }

  // ---- translation and sharing ----

  override getNeedTransTitleAndDesc(): Map<string, string> {
    return needTransTitleAndDesc(this.info);
  }

  getNeedTransData(): Map<string, string> {
    return needTransData(this.info, this.data.reviewModel, (t) => QorvUtils.convertToTransKeyName(t));
  }

  share(anchor?: Element | null): void {
    const e = this.info;
    this.shareItem(e?.share?.image, e?.name, this.data.url ?? '', 0, anchor);
  }

  /** One of the seller's other goods. */
  openGoods(url: string | null | undefined): void {
    openPage.to(goodsPage(url));
  }
}

function intOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return null;
}

function textOf(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}
