/*
 * Loads one Minne item, keeps the chosen customisation options, price and fee in step, and starts
 * the purchase. A load fills the state, applies the route's choices and then fetches the shop's
 * other goods and evaluations, which are dropped if another load has started since. Buying an item
 * with option groups goes through the picker, then the fee call, and only then to the cart or
 * quote; an item without groups goes there directly. The price must be recalculated before the fee
 * call, which sends it. The description and option texts are rebuilt whenever a translation
 * arrives.
 */
import * as mercari from 'service_contract/areas/mercari';
import { minneGoodsPage } from '../../../../util/page_openers/goods_pages';
import * as minne from 'service_contract/areas/minne';
import { runInAction } from 'mobx';
import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import type { RequestMap } from '../../../../http/request_layout';
import type { Result } from '../../../../http/service_result';
import type { MinneGoodsDetailsEntity } from '../../../../model/minne_goods_details_entity';
import { minneCommentEntity } from '../../../../model/minne_saler_comment_entity';
import { AdjustEventType } from '../../../../util/adjust_event_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { BaseGoodsDetailLogic } from '../../../base/base_good_detail_logic';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import { cartLineOf } from '../../mercari/goods_detail/goods_detail_rules';
import type { MinneSkuAction, MinneSkuResult } from '../sku/minne_sku_logic';
import { MinneSkuEnterType } from '../sku/minne_sku_state';
import {
  MINNE_COMMENT_TYPE,
  MINNE_FAVOURITE_TYPE,
  MINNE_SHARE_SITE,
  MINNE_SITE,
  copyText,
  feeAnswerTexts,
  groupsOf,
  mergeFeeAnswer,
  needTransData,
  optionPrice,
  pickShopGoods,
  preselect,
  readMinneArgs,
  selectedSkuDesc,
  shopHomeArgs,
} from './minne_goods_detail_rules';
import { MinneGoodsDetailState } from './minne_goods_detail_state';
import { isMap } from '../../../../util/plain_values';
import { openPage } from 'platform/nav/open_page';

const textOr = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);

/** The Minne goods page's controller: the item, its customisation choices, the fee call and buying. */
export class MinneGoodsDetailLogic extends BaseGoodsDetailLogic<MinneGoodsDetailsEntity> {
  static override readonly typeKey: string = 'MinneGoodsDetailLogic';
  readonly data = new MinneGoodsDetailState();
  /**
   * The route's `customizationIds` is kept under another name in the state, where `preselect`
   * reads it after each load.
   */
  protected override readonly route = (args: unknown) => {
    const { customizationIds, ...a } = readMinneArgs(args);
    return { ...a, routeCustomizationIds: customizationIds };
  };
  readonly site = MINNE_SITE;
  /** The fee calls: a newer picker result supersedes a running one, whose answer and follow-up drop. */
  private readonly fees = newest(this, 'fee');
  /**
   * Cancels the fee request in flight; null when none is running.
   */
  private feeToken: AbortController | null = null;

  override onClose(): void {
    // The fee request has its own token, separate from the page's `cancelToken`, so it is aborted
    // here explicitly.
    this.feeToken?.abort('page close');
    super.onClose();
  }

  // ---- loading ----

  /** The page loads no further pages: only the item. */
  override getData(): void {
    const s = this.data;
    if (s.page < 2) {
      this.getDetailData();
      return;
    }
    // Page 2 and above has nothing to fetch: the counter goes back to 1, so the next call loads
    // the item again.
    runInAction(() => (s.page = 1));
    s.refreshController.loadNoData();
  }

  override getDetailData(): void {
    const s = this.data;
    // Identifies this load. Answers are compared with it, so a slow answer to an earlier load
    // cannot overwrite a later one.
    const ticket = this.startDetailLoad();
    let line: RequestMap | null = null;
    // With a notice already stored locally, the request carries `hideBuyNotice`.
    const hasNotices = BaseGoodsDetailState.getLocalBuyNotice(MINNE_SITE) !== null;
    void HttpClient.getInstance()
      .call(
        minne.detail,
        {
          id: s.asin,
          url: s.url ?? '',
          notice: '1',
          ...(s.serviceTypes ? { ServiceTypes: s.serviceTypes } : {}),
          ...(hasNotices ? { hideBuyNotice: '1' } : {}),
        },
        {
          cancelToken: this.getDataCancelToken,
          isShowErrorMsg: false,
          // The cart line is taken from the raw envelope, since the typed data passed to `then` is
          // the item only. It waits in a local variable and enters the state once the load has
          // proved to be current.
          result: (envelope) => {
            line = cartLineOf(envelope);
          },
        },
      )
      .then((r) => {
        // Cancelled and outdated answers end silently, before the error branch, so they cannot put
        // a failure on a page that has moved on.
        if (r.cancelled || !this.isCurrentLoad(ticket)) return;
        if (!r.ok) {
          if (r.error) this.loadFailed(r.error);
          return;
        }
        runInAction(() => (s.orderItem = line));
        // A successful answer may still carry no item; the page is then finished with null and
        // none of the follow-up requests start.
        const e = r.data;
        if (!e) {
          this.onPageSuccess(null);
          return;
        }
        this.onDetail(e);
      });
  }

  private onDetail(e: MinneGoodsDetailsEntity): void {
    const s = this.data;
    this.keepBuyNotice(e);
    // Rows whose value is null or empty are removed from the record itself, so later readers of
    // the item do not meet them either.
    if (e.goodsProperty) e.goodsProperty = e.goodsProperty.filter((p) => (p?.value ?? '') !== '');
    // One action, so observers see the whole change at once. The other goods, evaluations and
    // option text are cleared here because they belong to the previous load, and their
    // replacements arrive later or not at all.
    runInAction(() => {
      s.asin = e.asin ?? '';
      s.skuPrice = e.thirdOriginPrice ?? 0;
      s.selectedSkuDesc = '';
      s.feeText = e.extPriceStr ?? '';
      s.serviceTag = e.additionServiceTag ?? '';
      s.serviceTagUrl = e.additionServiceUrl ?? '';
      s.shopGoodsList = null;
      s.comment = null;
    });
    this.onPageSuccess(e);
    this.onTrans(false);
    // Must come before `updatePriceBySku` below, which prices the selected options: with the ids
    // 5012 and 5032 the price becomes 3000 instead of the 2800 of the server's own selection.
    this.preselect();
    const name = e.seller?.sellerName;
    this.getShopGoodListInfo(name, e.asin);
    this.getCommentInfo(name);
    this.updatePriceBySku();
    this.update();
    runInAction(() => s.isCollect.set(e.hasCollect ?? false));
  }

  /** The route's choices, after every load; none or an empty list keeps the server's. */
  private preselect(): void {
    const ids = this.data.routeCustomizationIds;
    if (!ids || ids.length === 0) return;
    // The bare name is the imported rule, which marks the choices on the record; the method of the
    // same name is reached only through `this`.
    preselect(this.info, ids);
    this.updateSelectedSkuDesc();
  }

  // ---- around the item ----

  /** Opens or closes the shop's evaluations. */
  toggleComments(): void {
    runInAction(() => this.data.isOpenComment.set(!this.data.isOpenComment.get()));
  }

  getCommentInfo(name: string | null | undefined): void {
    // Reads the running load's ticket without starting a new one, so these answers expire together
    // with the item they belong to.
    const ticket = this.currentLoad;
    void HttpClient.getInstance()
      .call(
        minne.shopEvaluation,
        { name: name ?? null },
        { cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        // A failure is quiet: the evaluations stay null, as `onDetail` left them.
        if (!r.ok || !this.isCurrentLoad(ticket)) return;
        runInAction(() => (this.data.comment = minneCommentEntity(r.data)));
        this.update();
      });
  }

  /** Two grid rows: 3 columns on a phone, more on a wide screen. */
  get shopGoodsCount(): number {
    return 2 * QorvViewUtils.getTableCount({ perWidth: 120, min: 3 });
  }

  getShopGoodListInfo(name: string | null | undefined, asin: string | null | undefined): void {
    // Without a shop name no request is made and the list stays null.
    if (!name) return;
    const ticket = this.currentLoad;
    void HttpClient.getInstance()
      .call(minne.shopOtherGoods, { shopId: name }, { cancelToken: this.cancelToken, isShowErrorMsg: false })
      .then((r) => {
        if (!r.ok || !this.isCurrentLoad(ticket)) return;
        // The shown item is left out of its own shop's row. With 6 places, 7 goods are looked at,
        // so one can be dropped without leaving a gap.
        const rows = pickShopGoods(r.data?.goodsList, asin, this.shopGoodsCount);
        runInAction(() => (this.data.shopGoodsList = rows));
        this.update();
      });
  }

  // ---- the customisation choices ----

  updatePriceBySku(): void {
    runInAction(() => (this.data.skuPrice = optionPrice(this.info)));
  }

  updateSelectedSkuDesc(): void {
    runInAction(
      () => (this.data.selectedSkuDesc = selectedSkuDesc(this.info, (t) => this.getTransString(t))),
    );
  }

  /** The picker over the page; its result enters the cart line, then the fee call runs. */
  async onSkuTap(opts: { enterType?: MinneSkuEnterType } = {}): Promise<void> {
    const e = this.info;
    if (!e) return;
    const s = this.data;
    // Loaded on first use. The wait gives the page time to close, so that is checked again before
    // a sheet is opened over it.
    const { MinneSkuPage } = await import('../sku/minne_sku_page');
    if (this.isClosed) return;
    const result = await overlayHost().showBottomSheet<MinneSkuResult>(
      (close) =>
        createElement(MinneSkuPage, {
          entity: e,
          enterType: opts.enterType ?? MinneSkuEnterType.other,
          title: this.getTransString(e.name),
          orderItem: s.orderItem,
          logic: this,
          close,
        }),
      { dismissible: true, enableDrag: false },
    );
    // The sheet may have outlived the page or its item. After a reload `info` is another record,
    // and the result's option ids would end up on the wrong cart line.
    if (this.isClosed || this.info !== e) return;
    // A tap outside gives undefined, which becomes null here and action '0' below: the fee is
    // still refreshed, but nothing is bought.
    const got = isMap(result) ? result : null;
    if (got && s.orderItem) {
      // Copied, so the cart line owns its lists and later changes to the picker's result do not
      // reach it.
      s.orderItem.CustomizationIds = [...got.customizationIds];
      s.orderItem.CustomizationOptions = [...got.customizationOptions];
    }
    // Runs without a result too, because the picker edits the record's choices in place. It has to
    // precede `updateExtPrice`, which sends `skuPrice`.
    this.updatePriceBySku();
    this.updateSelectedSkuDesc();
    this.update();
    await this.updateExtPrice(got ? got.type : '0');
  }

  /**
   * The proxy fee of the chosen configuration, then the picker's action. One at a time: a newer call
   * aborts the running one, whose answer and follow-up are dropped.
   */
  async updateExtPrice(type: MinneSkuAction | string): Promise<void> {
    const s = this.data;
    // The old request is aborted before its token is replaced; afterwards there would be no
    // reference left to abort it with.
    this.feeToken?.abort('superseded');
    const token = (this.feeToken = new AbortController());
    const fee = this.fees.begin();
    const follows = type === '1' || type === '2';
    // Raised only when a purchase follows. A plain fee refresh does not raise it, but if it
    // supersedes a purchase it still lowers the flag at the end.
    if (follows) runInAction(() => s.feeRunning.set(true));
    try {
      const r = await fee.call(minne.getExtPrice, { oriPrice: String(s.skuPrice) }, { cancelToken: token });
      // Leaves before anything is merged, so a failed or superseded call keeps the old fee text
      // and cart line and buys nothing.
      if (r.cancelled || this.isClosed || !r.ok) return;
      const answer = isMap(r.data) ? r.data : {};
      runInAction(() => {
        // Merged before the purchase step below, so the line that is sent already carries the new
        // fee, such as `ExtPrice` 330 for a price of 3300.
        mergeFeeAnswer(s.orderItem, answer);
        Object.assign(s, feeAnswerTexts(answer, s.feeText));
      });
      this.update();
      // Awaited inside the `try`, so `feeRunning` stays set until the cart or quote step has
      // finished as well.
      if (type === '1') await this._addCart();
      else if (type === '2') await this._quickBuy();
    } finally {
      // A superseded call must not clean up: the token and the flag now belong to the newer one,
      // which clears them when it ends.
      if (fee.holds) {
        if (this.feeToken === token) this.feeToken = null;
        runInAction(() => s.feeRunning.set(false));
      }
    }
  }

  // ---- buying ----

  /** Whether the item has customisation groups (even none): buying then passes through the picker. */
  get buysThroughPicker(): boolean {
    const e = this.info;
    return !!e && e.customizationOptions !== null && e.customizationOptions !== undefined;
  }

  override quickBuy(): Promise<void> {
    // `enterType` only tells the picker how it was opened. What happens afterwards depends on the
    // `type` of its result: '1' adds to the cart, '2' buys at once.
    if (this.buysThroughPicker) return this.onSkuTap({ enterType: MinneSkuEnterType.quickBuy });
    return this._quickBuy();
  }

  override onAddPack(): Promise<void> {
    if (this.buysThroughPicker) return this.onSkuTap({ enterType: MinneSkuEnterType.addBag });
    return this._addCart();
  }

  _quickBuy(): Promise<void> {
    return this.buyAtOnce();
  }

  _addCart(): Promise<void> {
    return this.addWithServices();
  }

  // ---- favourites, report, sharing ----

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    const e = this.info;
    // With no item loaded there is nothing to collect, and null tells the caller that no request
    // was made.
    if (!e) return null;
    const client = HttpClient.getInstance();
    if (cancel) return client.call(mercari.cancelCollect, { asin: e.asin ?? null }, opts);
    // Tracked for adding only; a cancellation has already returned above.
    this.trackSiteEvent(AdjustEventType.event_addCollection);
    return client.call(
      mercari.collect,
      {
        asin: e.asin ?? null,
        name: e.name ?? null,
        img: e.slider?.[0] ?? '',
        price: e.thirdOriginPrice ?? null,
        type: MINNE_FAVOURITE_TYPE,
        url: this.data.url,
      },
      opts,
    );
  }

  override getReportParam(): RequestMap | null {
    const line = this.data.orderItem;
    if (!line) return null;
    return { name: this.info?.name ?? '', url: textOr(line.Url, '') };
  }

  share(anchor?: Element | null): void {
    const e = this.info;
    this.shareItem(e?.slider?.[0], e?.name, this.data.asin, MINNE_SHARE_SITE, anchor);
  }

  override copy(): void {
    this.copyDescription(copyText(this.info));
  }

  // ---- translation and the web description ----

  override onTrans(formTransButton = true): void {
    this.transData({
      formTransButton,
      cancelToken: this.cancelToken,
      // The option text contains translated names, so it is rebuilt before the view is refreshed.
      callback: (map) => {
        this.updateSelectedSkuDesc();
        this.updateTransView(map);
      },
    });
  }

  override updateTransView(map: ReadonlyMap<string, string> | null | undefined): void {
    const e = this.info;
    if (e?.isWebDesc === true) {
      const desc = e.desc ?? '';
      // The map is keyed by a name derived from the original text. A missing map or entry falls
      // back to the original description, so the frame is filled before any translation exists.
      const shown = map?.get(QorvUtils.convertToTransKeyName(desc)) ?? desc;
      this.loadHtmlString(shown.replaceAll('\n', '<br />'));
      this.asyncGetWebviewHeight();
    }
    this.update();
  }

  /** The description frame's markup; the frame sanitises it and runs nothing. */
  loadHtmlString(html: string): void {
    // Plain descriptions do not use the frame, and a late translation may arrive after the page
    // has closed.
    if (this.info?.isWebDesc !== true || this.isClosed) return;
    // An empty description is stored as a single space, so `webDesc` does not become an empty
    // string here.
    runInAction(() => (this.data.webDesc = html === '' ? ' ' : html));
  }

  getNeedTransData(): Map<string, string> {
    // Uses the same key function as the lookup in `updateTransView`; if the two differed, the
    // translated description would not be found.
    return needTransData(this.info, (t) => QorvUtils.convertToTransKeyName(t));
  }

  // ---- links ----

  goShopHome(): void {
    void openPage('minne_shop_home_page', shopHomeArgs(this.info));
  }

  /** The shop's reviews page on its evaluations tab. */
  onMoreShopReview(): void {
    const e = this.info;
    const shopId = e?.seller?.shopId;
    // The shop id is passed on as text, and an absent one as null rather than as the word
    // "undefined".
    void openPage('saler_comment_page', {
      sid: shopId === null || shopId === undefined ? null : String(shopId),
      type: MINNE_COMMENT_TYPE,
      tabIndex: 1,
      isMercariShop: false,
      sellerName: e?.seller?.sellerName ?? null,
    });
  }

  /** The groups of the loaded item; the page's option row reads them. */
  get groups() {
    return groupsOf(this.info);
  }

  /** One of the shop's other goods. */
  openGoods(url: string | null | undefined, asin: string | null | undefined): void {
    openPage.to(minneGoodsPage(url, asin));
  }
}
