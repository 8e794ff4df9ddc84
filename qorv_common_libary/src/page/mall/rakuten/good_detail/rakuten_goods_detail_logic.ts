/*
 * Runs the Rakuten goods page from the first request to the order. An item load brings in the
 * shop's other goods and then the reviews, while choosing a variant loads that variant's link and
 * merges its prices into the item already shown. Both kinds of load take a ticket, and an answer
 * is used while its ticket is still in force. Buying goes through one locked path that loads the
 * variant if needed, checks login, variant and remarks, offers extra services and submits the raw
 * cart line kept from the last good answer.
 */
import { LoginGate } from '../../../../util/page_openers/login_gate';
import { runInAction } from 'mobx';
import { rakutenShopPage } from '../../../../util/page_openers/shop_pages';
import { rakutenGoodsPage } from '../../../../util/page_openers/goods_pages';
import { createElement } from 'react';
import * as rakuten from 'service_contract/areas/rakuten';
import * as mercari from 'service_contract/areas/mercari';
import * as sites from 'service_contract/areas/sites';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { Turn } from '../../../../http/newest';
import { S } from '../../../../generated/l10n';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { RequestMap } from '../../../../http/request_layout';
import type { Result } from '../../../../http/service_result';
import {
  RakutenGoodsDetailsModel,
  type RakutenGoodsDetailsCustomizationOptions,
  type RakutenGoodsDetailsItemGroupSkuItem,
} from '../../../../model/rakuten_goods_details_model';
import { RakutenShopReviewModel } from '../../../../model/rakuten_shop_review_model';
import { AdjustEventType } from '../../../../util/adjust_event_util';
import { FormatZuredUtil } from '../../../../util/format_zured_util';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvUtils } from '../../../../util/qorv_utils';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import type { GoodsDetailAction } from '../../../base/base_good_detail_state';
import { reviewCardOf } from '../../../base/goods_review_card';
import { BaseGoodsDetailLogic } from '../../../base/base_good_detail_logic';
import type { RakutenSkuResult } from '../sku/rakuten_sku_logic';
import { RakutenDetailEvent } from './rakuten_detail_event';
import {
  RAKUTEN_SHARE_SITE,
  RAKUTEN_SITE,
  RakutenAction,
  analysisSalesTime,
  collectFields,
  copyVariantFields,
  detailRequest,
  firstReviewTab,
  getSubmitValue,
  initSkuState,
  isNotOnSale,
  pickOtherGoods,
  querySukState,
  relateGoodsParams,
  remarkCounts,
  reviewRequest,
} from './rakuten_goods_detail_rules';
import { RakutenGoodsDetailState } from './rakuten_goods_detail_state';
import { isMap } from '../../../../util/plain_values';
import { openPage } from 'platform/nav/open_page';

/** The raw cart line of an answer envelope: "data" then "orderItem". */
function lineOf(envelope: Record<string, unknown> | null): RequestMap | null {
  // Any level that is not a plain map gives null, which later stops a purchase. The line is copied
  // one level deep, so setting a field on it leaves the envelope alone.
  const data = envelope?.data;
  const line = isMap(data) ? data.orderItem : null;
  return isMap(line) ? { ...line } : null;
}

/** The route's arguments: the goods link and the services chosen before. */
function readArgs(args: unknown): { url: string | null; serviceTypes: string | null } {
  // Arguments of an unexpected shape do not throw; a link or services value that is not text
  // becomes null.
  const a = isMap(args) ? args : {};
  const other = isMap(a.other) ? a.other : null;
  return {
    url: typeof a.url === 'string' ? a.url : null,
    serviceTypes: typeof other?.ServiceTypes === 'string' ? other.ServiceTypes : null,
  };
}

/** The Rakuten goods page's controller: the item and its variants, remarks, shop goods, reviews and buying. */
export class RakutenGoodsDetailLogic extends BaseGoodsDetailLogic<RakutenGoodsDetailsModel> {
  static override readonly typeKey: string = 'RakutenGoodsDetailLogic';
  protected override readonly route = readArgs;
  readonly site = RAKUTEN_SITE;
  readonly data = new RakutenGoodsDetailState();
  /**
   * Fields are set up in the order they are written, so this must stay below "data", which it
   * reads.
   */
  override readonly reviewCard = reviewCardOf(this.data, 'reviewExpanded', 'reviewTabIndex', 'reviewLoaded');

  override getDetailData(): void {
    const s = this.data;
    const ticket = this.startDetailLoad();
    // The request is built from the link in the state. After a variant was chosen that is the
    // variant's link, so a refresh loads the variant again.
    const fields = detailRequest({ url: s.url, ...this.detailBasics });
    let envelope: Record<string, unknown> | null = null;
    void HttpClient.getInstance()
      .call(sites.rakutenDetail, fields, {
        cancelToken: this.getDataCancelToken,
        isShowErrorMsg: false,
        // The typed result does not carry the raw cart line, so the whole envelope is caught here
        // and read once the answer is accepted.
        result: (e) => (envelope = e),
      })
      .then((r) => {
        // An older load may answer after a newer one has started; it must not touch the state, not
        // even to report its error.
        if (r.cancelled || !this.isCurrentLoad(ticket)) return;
        if (r.ok && r.data) {
          // The line counts only with the successful answer of the load in force.
          runInAction(() => (s.orderItem = lineOf(envelope)));
          this.onDetail(r.data, ticket);
        } else if (r.error) this.loadFailed(r.error);
      });
  }

  private onDetail(e: RakutenGoodsDetailsModel, ticket: Turn): void {
    const s = this.data;
    this.keepBuyNotice(e);
    runInAction(() => {
      // Goods of the previous load are cleared first, so they are not shown beside a new item
      // while the side requests run.
      s.otherGoodsList = null;
      s.relateGoods = null;
      s.hasSku = (e.itemGroup?.sku?.length ?? 0) > 0;
      s.hasRemark = (e.customizationOptions?.length ?? 0) > 0;
    });
    const seller = e.seller;
    const goodsUrl = e.orderItem?.Url ?? null;
    if (isNotOnSale(e) && s.page === 1) {
      // An item that is not on sale appears after its substitutes are in: both requests report to
      // this gate, and the second report shows the item. Both must therefore report on failure
      // too, or the page would keep waiting.
      const done = this.whenAllDone(2, ticket, () => this.onSuccess(e));
      this.requestOtherGoodsList(seller?.shopCode, seller?.shopId, goodsUrl, e.productReviewUrl, done);
      void this.getRelateGoods(0, {
        completeCallback: done,
        rgParams: this.getRelateGoodsParams({ name: e.name, asin: e.asin }),
      });
      return;
    }
    // An item on sale is shown at once, and the shop's goods follow when they arrive. With no gate
    // there is no callback to pass.
    this.requestOtherGoodsList(seller?.shopCode, seller?.shopId, goodsUrl, null, null);
    this.onSuccess(e);
  }

  /**
   * The item is handed to the base first, because the steps after it work on the item being shown.
   * The event goes out last, when the state is complete.
   */
  onSuccess(e: RakutenGoodsDetailsModel): void {
    const s = this.data;
    this.onPageSuccess(e);
    this.onTrans(false);
    runInAction(() => {
      s.isCollect.set(e.hasCollect ?? false);
      s.remarkList = e.customizationOptions ?? [];
    });
    this.queryRemarkState();
    // The earlier selection is still in the state here, so a refresh can carry the chosen variant
    // over to the new rows.
    this.initSkuState(e.itemGroup?.sku ?? [], e.itemGroup?.skuOptions ?? []);
    LibUtils.eventBus.fire(new RakutenDetailEvent());
  }

  requestOtherGoodsList(
    shopCode: string | null | undefined,
    shopId: string | null | undefined,
    goodsUrl: string | null,
    goodsReviewsUrl: string | null | undefined,
    completeCallback: (() => void) | null,
  ): void {
    // Taken before the request starts, so that goods and reviews of an item the user has since
    // left are recognised and ignored.
    const ticket = this.currentLoad;
    const done = () => completeCallback?.();
    void HttpClient.getInstance()
      .call(
        rakuten.shopOtherGoods,
        { shopCode: shopCode ?? null, shopId: shopId ?? null },
        { cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (r.ok && this.isCurrentLoad(ticket)) {
          const answer = r.data;
          // Enough for two rows of the grid. With three columns, the smallest count allowed, the
          // limit is 6.
          const limit = 2 * QorvViewUtils.getTableCount({ perWidth: 120, min: 3 });
          runInAction(() => {
            this.data.otherGoodsList = pickOtherGoods(answer?.goodList, goodsUrl, limit);
            if (answer) this.data.sellerReviewsUrl = answer.shopReviewUrl ?? '';
          });
          // Reviews need the shop's review link from this answer, so they are asked for one after
          // the other and not side by side.
          if (answer) {
            this.update();
            this.getGoodsReviewList(answer.shopReviewUrl, shopId, goodsReviewsUrl, ticket);
          }
        }
        // Runs for a failed or outdated answer as well, since the gate for items that are not on
        // sale counts on it.
        done();
      });
  }

  getGoodsReviewList(
    sellerReviewsUrl: string | null | undefined,
    sellerId: string | null | undefined,
    goodsReviewsUrl: string | null | undefined,
    ticket: Turn = this.currentLoad,
  ): void {
    // The loader receives the request as a function and supplies its options itself. The ticket
    // belongs to the item load that led here, so late reviews of another item are recognised.
    void this.loadReviews(
      (opts) =>
        HttpClient.getInstance().call(
          rakuten.detailPageReviewList,
          reviewRequest({ goodsReviewsUrl, sellerReviewsUrl, sellerId }),
          opts,
        ),
      (record) => firstReviewTab(this.reviewCard.land(record ?? RakutenShopReviewModel.fromJson({}))),
      ticket,
    );
  }

  // ---- variants and remarks ----

  initSkuState(
    sku: readonly RakutenGoodsDetailsItemGroupSkuItem[],
    options: Parameters<typeof initSkuState>[1],
  ): void {
    // Inside the method the bare name means the imported rule and not this method. The rule
    // decides which row counts as chosen; storing it and refreshing the text happen here.
    const chosen = initSkuState(sku, options, this.data.selectSkuItem);
    runInAction(() => (this.data.selectSkuItem = chosen));
    this.querySukState();
  }

  querySukState(): void {
    // Option names pass through the translation lookup, so the text has to be built again whenever
    // translations arrive.
    const text = querySukState(this.data.selectSkuItem, (t) => this.getTransString(t));
    runInAction(() => (this.data.skuText = text));
    this.update();
  }

  queryRemarkState(): void {
    // The summary joins two counts. With two options and one filled it reads "sum 2 item，1 is
    // filled" in the English texts.
    const { total, filled } = remarkCounts(this.data.remarkList);
    runInAction(
      () => (this.data.remarkText = S.current.rakuten_g_x_x(total) + S.current.rakuten_yitianxx(filled)),
    );
  }

  changeRemark(list: RakutenGoodsDetailsCustomizationOptions[]): void {
    // A new array makes this a real change even when the caller edited the page's own list in
    // place; assigning the same array could go unnoticed.
    runInAction(() => (this.data.remarkList = [...list]));
    this.queryRemarkState();
  }

  /** The picker reached a variant: load it without the overlay. */
  changeSku(row: RakutenGoodsDetailsItemGroupSkuItem): void {
    void this.updateSkuInfo(row, false);
  }

  /**
   * Loads a variant's answer and takes over its prices and stock; true once applied. A newer load of the
   * item or of another variant supersedes it, and its answer is then dropped.
   */
  updateSkuInfo(row: RakutenGoodsDetailsItemGroupSkuItem, showLoading = true): Promise<boolean> {
    const s = this.data;
    this.cancelSingleHttp();
    // Tickets come from the same source as those of a full item load, so a refresh and a variant
    // choice can each outdate the other.
    const ticket = this.startDetailLoad();
    let envelope: Record<string, unknown> | null = null;
    return HttpClient.getInstance()
      .call(
        sites.rakutenDetail,
        { url: row.url ?? '' },
        {
          cancelToken: this.getDataCancelToken,
          isShowLoading: showLoading,
          result: (e) => (envelope = e),
        },
      )
      .then((r) => {
        // False without any change to the state: the newer load owns the page now. A waiting
        // purchase takes false as its sign to stop.
        if (r.cancelled || !this.isCurrentLoad(ticket)) return false;
        // Read after the answer, because the variant's prices go into the item on screen at this
        // moment and not the one shown when the request began.
        const shown = this.info;
        if (!r.ok || !r.data || !shown) {
          // The selection is dropped, but the cart line and link of the last good answer stay. The
          // page thus still describes one consistent item.
          runInAction(() => (s.selectSkuItem = null));
          this.onTrans(false);
          if (r.error) this.filterError(r.error);
          return false;
        }
        const v = r.data;
        // Line, link, prices and selection change in one action, so observers do not see the new
        // price beside the old variant.
        runInAction(() => {
          s.orderItem = lineOf(envelope);
          s.url = row.url ?? null;
          // The shown item is updated in place and not replaced, so the list of variants stays and
          // the chosen row remains one of its members.
          copyVariantFields(shown, v);
          s.selectSkuItem = row;
        });
        // Runs after the action because the text is built from the row just stored.
        this.querySukState();
        this.onTrans(false);
        // A sold-out variant brings in substitutes, unless some are already shown from an earlier
        // load.
        if (v.isSoldOut === true && (s.relateGoods?.items?.length ?? 0) === 0) {
          void this.getRelateGoods(0, {
            rgParams: this.getRelateGoodsParams({ name: v.name, asin: v.asin }),
          });
        }
        return true;
      });
  }

  /**
   * With variants the message belongs to the chosen one and is empty until there is a choice; the
   * item's own message is used for items without variants.
   */
  getDeliveryMessage(): string {
    const s = this.data;
    if (s.hasSku) return s.selectSkuItem?.deliveryMessage ?? '';
    return this.info?.deliveryMessage ?? '';
  }

  analysisSalesTime(text: string | null | undefined): string {
    return analysisSalesTime(text, (part) => FormatZuredUtil.formatDateStringToString(part));
  }

  // ---- buying ----

  /** Opens the remark sheet; saving it goes on with the action. */
  async onRemarkTap(type: RakutenAction): Promise<void> {
    const s = this.data;
    // Loaded when first needed, so the sheet's code is fetched on a tap and not together with this
    // controller.
    const { GoodsDetailRemark } =
      await import('../../../widget/goods_detail/remark/goods_detail_remark_page');
    const saved = await overlayHost().showBottomSheet<RakutenGoodsDetailsCustomizationOptions[] | null>(
      (close) =>
        createElement(GoodsDetailRemark, {
          remarkList: s.remarkList,
          baseGoodsDetailLogic: this,
          tip: this.info?.customizationNote ?? '',
          superViewTag: s.tag,
          close,
        }),
      { dismissible: true, enableDrag: false },
    );
    // Closing the sheet without saving ends the action, and so does a page closed while it was
    // open.
    if (!saved || this.isClosed) return;
    this.changeRemark(saved);
    // The whole purchase starts again from its beginning, so the login and the remarks are checked
    // once more with the saved values.
    if (type === RakutenAction.addCart) await this._addCart(s.selectSkuItem);
    if (type === RakutenAction.buyNow) await this._quickBuy(s.selectSkuItem);
  }

  /** Opens the variant picker, or goes on with the action for an item without variants. */
  async onSkuTap(type: RakutenAction): Promise<void> {
    const s = this.data;
    const e = this.info;
    if (!e) return;
    // No choice is needed here, so the selection passed on is normally null and the purchase works
    // with the item's own line.
    if (!s.hasSku) {
      if (type === RakutenAction.addCart) await this._addCart(s.selectSkuItem);
      if (type === RakutenAction.buyNow) await this._quickBuy(s.selectSkuItem);
      return;
    }
    const { RakutenSkuPage } = await import('../sku/rakuten_sku_page');
    const result = await overlayHost().showBottomSheet<RakutenSkuResult | null>(
      (close) =>
        createElement(RakutenSkuPage, {
          info: e,
          logic: this,
          title: this.getTransString(e.name ?? ''),
          superViewTag: s.tag,
          current: s.selectSkuItem,
          close,
        }),
      { dismissible: true, enableDrag: false },
    );
    if (!result || this.isClosed) return;
    // The picker's result names its own action, which may differ from the one that opened it, so
    // "type" is not used here.
    if (result.type === RakutenAction.addCart) await this._addCart(result.selectSkuItem);
    if (result.type === RakutenAction.buyNow) await this._quickBuy(result.selectSkuItem);
  }

  override quickBuy(): Promise<void> {
    return this.onSkuTap(RakutenAction.buyNow);
  }

  override onAddPack(): Promise<void> {
    return this.onSkuTap(RakutenAction.addCart);
  }

  /**
   * Skips the picker and takes the row as given. Its lock name differs from the cart's, so the two
   * actions are locked separately.
   */
  _quickBuy(row: RakutenGoodsDetailsItemGroupSkuItem | null): Promise<void> {
    return this.purchase('quickBuy', row, RakutenAction.buyNow);
  }

  _addCart(row: RakutenGoodsDetailsItemGroupSkuItem | null): Promise<void> {
    return this.purchase('addCart', row, RakutenAction.addCart);
  }

  /**
   * One purchase action from the tap until its request ends: the variant's answer first when its link is
   * not the one shown, then the checks, the services and the request. A second tap meanwhile does nothing.
   */
  private async purchase(
    action: GoodsDetailAction,
    row: RakutenGoodsDetailsItemGroupSkuItem | null,
    type: RakutenAction,
  ): Promise<void> {
    // Taken before the first await, so a second tap in the same moment already finds the action
    // held and gets nothing back.
    const release = this.lock(action);
    if (!release) return;
    try {
      // A null row passes straight through and is judged by the later checks. After a successful
      // load the state's link equals the row's, so repeating the action sends no second variant
      // request.
      if (row && row.url !== this.data.url && !(await this.updateSkuInfo(row))) return;
      // Without a cart line there is nothing to submit, so the action ends before the variant and
      // remark checks.
      if (!LoginGate.checkLogin() || !this.data.orderItem) return;
      // Read after the variant's answer has been applied; an earlier read would submit the
      // previous variant's line.
      const line = this.getSubmitValue(type);
      const e = this.info;
      if (!line || !e) return;
      const force = e.beforeAddToCartPopupAdditionServices ?? null;
      await this.showAdditionalService(
        e.beforeAddToCartNotice,
        () => {
          // The base's request takes the same lock at once: it holds the action until the answer.
          release();
          // Uses the line built before the services were offered, while the chosen services are
          // read from the state at this point.
          this.submit(type, line, force);
        },
        force,
        { goodsInfo: e.toJson() },
      );
    } finally {
      // Runs on every way out, early returns and errors included. When the callback has already
      // released the lock, this is a repeated call of the same release.
      release();
    }
  }

  private submit(type: RakutenAction, line: RequestMap, force: boolean | null): void {
    const s = this.data;
    const extra: RequestMap = { ServiceTypes: s.serviceTypes ?? '' };
    // The quantity comes from the page's current line. It has to be read before Buy Now replaces
    // that line in the next step.
    line.Num = s.orderItem?.Num;
    if (type === RakutenAction.buyNow) {
      // The order flow continues with the submitted line, so the page's state is brought in step
      // with it first.
      runInAction(() => (s.orderItem = line));
      void this.goQuickBuy(line, force, extra);
      return;
    }
    this.trackSiteEvent(AdjustEventType.event_addShoppingCart);
    void this.goAddCart(line, force, extra);
  }

  /** The cart line to submit, or null after telling the buyer what is missing. */
  getSubmitValue(type: RakutenAction): RequestMap | null {
    const s = this.data;
    const e = this.info;
    // The rule looks at the values and returns a verdict, without toasts or sheets. Acting on the
    // verdict is left to this method, which keeps the rule testable alone.
    const check = getSubmitValue({
      orderItem: s.orderItem,
      hasSku: s.hasSku,
      variant: s.selectSkuItem,
      url: s.url,
      hasRemark: s.hasRemark,
      remarks: s.remarkList,
      shipmentJPYPrice: e?.shipmentJPYPrice,
      saleTime: e?.saleTime,
    });
    if (check.kind === 'chooseVariant') {
      // Comes up when the item has variants and none is chosen, for example after a failed variant
      // load cleared the selection.
      LibUtils.showToast(S.current.rakuten_qxzgg);
      return null;
    }
    if (check.kind === 'openRemark') {
      // The sheet's save repeats the action, which then takes its own lock.
      queueMicrotask(() => void this.onRemarkTap(type));
      return null;
    }
    return check.line;
  }

  // ---- favourites, report, related ----

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    const e = this.info;
    // Null tells the caller that no item is loaded and so no request was made.
    if (!e) return null;
    const fields = collectFields(e, this.data.url, cancel);
    const client = HttpClient.getInstance();
    // Removing a favourite needs the item's code and link alone, and it is not reported as a site
    // event.
    if (cancel) return client.call(mercari.cancelCollect, { asin: e.asin ?? null, url: this.data.url }, opts);
    // Reported before the request is sent, so the event counts attempts and not confirmed
    // favourites.
    this.trackSiteEvent(AdjustEventType.event_addCollection);
    return client.call(
      mercari.collect,
      fields as Parameters<typeof client.call<typeof mercari.collect>>[1],
      opts,
    );
  }

  /**
   * Depends on a cart line: without one there is no link to report. A link that is not text is
   * sent as an empty text.
   */
  override getReportParam(): RequestMap | null {
    const line = this.data.orderItem;
    if (!line) return null;
    return { name: this.info?.name ?? '', url: typeof line.Url === 'string' ? line.Url : '' };
  }

  override getRelateGoodsParams(opts: { asin?: string | null; name?: string | null } = {}): RequestMap {
    return relateGoodsParams(this.relatedInput(opts));
  }

  goShopHome(): void {
    const seller = this.info?.seller;
    // Missing ids become empty texts, so the shop page still opens when the item has no seller
    // data.
    openPage.to(rakutenShopPage({ shopId: seller?.shopId ?? '', shopCode: seller?.shopCode ?? '' }));
  }

  onMoreShopReview(): void {
    const e = this.info;
    const s = this.data;
    // The current review tab is passed along, so the full list opens on the kind of review the
    // user was reading.
    void openPage('rakuten_shop_review_page', {
      sellerId: e?.seller?.shopId ?? null,
      sellerReviewsUrl: s.sellerReviewsUrl,
      goodsReviewsUrl: e?.productReviewUrl ?? null,
      goodsReview: true,
      tabIndex: s.reviewTabIndex,
      asin: e?.productId ?? '',
    });
  }

  override copy(): void {
    this.copyDescription(this.info?.descText ?? '');
  }

  share(anchor?: Element | null): void {
    const e = this.info;
    // The first picture stands for the item. The link is the state's, so after a variant was
    // chosen that variant's link is shared.
    this.shareItem(e?.slider?.[0], e?.name, this.data.url ?? '', RAKUTEN_SHARE_SITE, anchor);
  }

  // ---- translation ----

  override onTrans(formTransButton = true): void {
    // The loads in this class pass false, while the default of true stands for a tap on the
    // translate button.
    this.transData({
      formTransButton,
      cancelToken: this.cancelToken,
      callback: () => {
        // The variant text is stored already translated, so it must be built again once new
        // translations are in; a redraw alone would keep the old words.
        this.querySukState();
        this.update();
      },
    });
  }

  getNeedTransData(): Map<string, string> {
    const e = this.info;
    const s = this.data;
    const out = new Map<string, string>();
    // Texts are filed under their translation key, so one that occurs several times, such as a
    // size shared by several variants, is asked for once.
    const put = (t: string | null | undefined) => {
      const text = t ?? '';
      out.set(QorvUtils.convertToTransKeyName(text), text);
    };
    put(e?.seller?.shopName);
    put(this.getDeliveryMessage());
    // Two reviews of each kind are taken, which keeps long review lists out of the request.
    for (const r of s.reviewModel.goods?.ReviewList?.slice(0, 2) ?? []) put(r.ReviewContent);
    for (const r of s.reviewModel.seller?.ReviewList?.slice(0, 2) ?? []) put(r.ReviewContent);
    for (const r of s.reviewModel.kavoeo ?? []) put(r.Evaluation);
    for (const o of e?.itemGroup?.skuOptions ?? []) put(o.label);
    // Remarks come from the state and not from the item, as the sheet can replace the list.
    for (const o of s.remarkList) {
      put(o.label);
      for (const sel of o.selections ?? []) put(sel.displayValue);
    }
    // Goes through every variant's values; repeated colours and sizes fall together under one key.
    for (const v of e?.itemGroup?.sku ?? []) for (const t of v.skuValues ?? []) put(t);
    return out;
  }

  /** One of the shop's other goods. */
  openGoods(url: string | null | undefined): void {
    openPage.to(rakutenGoodsPage(url));
  }

  /** The shop's i-th other item. */
  openOtherGoods(i: number): void {
    // An index outside the list, or a list not loaded yet, gives an undefined link and no error
    // here.
    this.openGoods(this.data.otherGoodsList?.[i]?.Url);
  }
}
