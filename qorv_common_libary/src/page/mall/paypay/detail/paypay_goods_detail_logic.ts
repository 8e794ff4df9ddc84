/*
 * Runs the PayPay goods page: it loads an item, decides whether the item shows at once or after
 * its seller's and related goods, and carries out the user's actions on it. `getDetailData` hands
 * the answer to `onDetail`, which picks one of the two roads; both pass through `onSuccess` when
 * there is an item, and that starts the calls for reviews and same items. A load ticket keeps
 * answers of an earlier load from landing in `data`, the state these steps share. Requests and
 * cart lines are shaped by the imported rule functions, so what matters here is mainly the order
 * of steps.
 */
import { runInAction } from 'mobx';
import { paypayShopPage } from '../../../../util/page_openers/shop_pages';
import { payPayGoodsPage } from '../../../../util/page_openers/goods_pages';
import type { Turn } from '../../../../http/newest';
import * as paypay from 'service_contract/areas/paypay';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { Result } from '../../../../http/service_result';
import type { HttpException } from '../../../../http/http_exception';
import type { RequestMap } from '../../../../http/request_layout';
import { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import type {
  PaypayGoodsDetaiEntity,
  PaypayGoodsDetailFeatures,
} from '../../../../model/paypay_goods_detai_entity';
import { AdjustEventType } from '../../../../util/adjust_event_util';
import { PaypayDetailEvent } from '../../../../util/goods_detail_events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { DesiredPirceInfoEntity } from '../../../../model/mer_goods_detail_entity';
import { firstReviewTab, readDesiredResult } from '../../mercari/goods_detail/goods_detail_rules';
import { reviewCardOf } from '../../../base/goods_review_card';
import { BaseGoodsDetailLogic } from '../../../base/base_good_detail_logic';
import {
  PAYPAY_REVIEW_TYPE,
  PAYPAY_SHARE_KIND,
  PAYPAY_SITE,
  cartLineOf,
  collectParam,
  deletedItem,
  desiredPriceMap,
  detailRequest,
  goodsItemOf,
  isNormalItem,
  needTransData,
  needTransTitleAndDesc,
  pickSameItems,
  pickSellerGoods,
  readPaypayDetailArgs,
  relateGoodsParams,
  reportParam,
  reviewsRequest,
} from './paypay_goods_detail_rules';
import { PayPayGoodsDetailState } from './paypay_goods_detail_state';
import { openPage } from 'platform/nav/open_page';

/** Options of a direct purchase; with `isPreOrderDesired` it is the prepaid offer. */
export interface PaypayQuickBuyOptions {
  /**
   * Left out or null, it reaches the buy road as null, meaning no offered price.
   */
  desirePrice?: number | null;
  isPreOrderDesired?: boolean;
}

/** The PayPay goods page's controller: the item, what loads around it, and its actions. */
export class PayPayGoodsDetailLogic extends BaseGoodsDetailLogic<PaypayGoodsDetaiEntity> {
  static override readonly typeKey: string = 'PayPayGoodsDetailLogic';
  readonly site = PAYPAY_SITE;
  readonly data = new PayPayGoodsDetailState();
  /**
   * Fields are set up in the order they are written, so `data` must stay above this one. The
   * strings are names of fields in the state and have to change along with them.
   */
  override readonly reviewCard = reviewCardOf(
    this.data,
    'reviewsExpanded',
    'reviewTabIndex',
    'reviewsLoaded',
  );
  protected override readonly route = readPaypayDetailArgs;
  /** Page 2 is the seller's goods. */
  protected override readonly relatedFrom = 3;

  protected override getSitePage(): void {
    this.getShopGoodListInfo(this.info?.seller?.id ?? null, this.data.url);
  }

  /**
   * `cartLineOf` is passed along to make the cart line from the item. An item reported as removed
   * takes the same road as a sold-out one, with its own ticket.
   */
  override getDetailData(): void {
    const s = this.data;
    this.loadDetail(
      paypay.detail,
      detailRequest({ url: s.url, deleteStatusMap: s.deleteStatusMap, ...this.detailBasics }),
      (e, ticket) => this.onDetail(e, ticket),
      cartLineOf,
      { pageToken: true, removed: (b, t) => void this.isSoldOutQueryGoodsInfo(b, t) },
    );
  }

  private onDetail(entity: PaypayGoodsDetaiEntity | null, ticket: Turn): void {
    const s = this.data;
    // The notice is kept before the roads part, so both have it, and a later detail request can
    // say that the notice need not be sent again.
    this.keepBuyNotice(entity);
    // Clears the rows of the previous load. Emptying `relateGoods` matters for the requests too:
    // `getRelateGoodsParams` reads its `search`, and an old one would go out with the new item's
    // related goods.
    runInAction(() => {
      s.isCollect.set(entity?.hasCollect ?? false);
      s.sellerGoods = null;
      s.relateGoods = null;
    });
    // An item that is not normal still shows at once when the page number is not 1. A null item
    // goes down the sold-out road and ends there as a page without an item.
    if (entity && (isNormalItem(entity) || s.page !== 1)) {
      void this.getGoodsMsgTemplate(ticket);
      this.onSuccess(entity);
      return;
    }
    void this.isSoldOutQueryGoodsInfo(entity, ticket);
  }

  /** A removed PayPay item shows in its minimal form, built from the failure's data. */
  protected override deletedStandIn(e: HttpException): PaypayGoodsDetaiEntity {
    // The favourite flag comes from the failure's data as well, and is false when that has none.
    const entity = deletedItem(e.data);
    runInAction(() => this.data.isCollect.set(entity.hasCollect ?? false));
    return entity;
  }

  /** The sold-out road: the seller's goods and related goods page 0 load together, then the item shows. */
  isSoldOutQueryGoodsInfo(
    entity: PaypayGoodsDetaiEntity | null,
    ticket: Turn = this.currentLoad,
  ): Promise<void> {
    // Turns the callback into something to wait for. Without a seller id it resolves at once, and
    // after a failed call it resolves too. A cancelled or outdated answer does not call back, so
    // the wait stays open and that load shows nothing.
    const shop = new Promise<void>((resolve) =>
      this.getShopGoodListInfo(entity?.seller?.id ?? null, this.data.url, resolve),
    );
    // The item has not been shown yet, so its name, asin and features are passed in instead of
    // being left to `info`, which may still hold the item before it.
    const related = new Promise<void>((resolve) => {
      void this.getRelateGoods(0, {
        completeCallback: resolve,
        rgParams: this.getRelateGoodsParams({
          name: entity?.name,
          asin: entity?.asin,
          features: entity?.features,
        }),
      });
    });
    return Promise.all([shop, related]).then(() => {
      // Both answers can take a while, and a reload in the meantime makes this ticket old. Without
      // this check the earlier item would replace the newer one.
      if (!this.isCurrentLoad(ticket)) return;
      if (entity) this.onSuccess(entity);
      else this.onPageSuccess(null);
    });
  }

  /** Shows the item, then its reviews and same items load. */
  onSuccess(entity: PaypayGoodsDetaiEntity): void {
    // The item is landed first because the translation texts are read from `info`. The calls for
    // reviews and same items are not waited for, so the event fires before their answers are in.
    this.onPageSuccess(entity);
    this.onTrans(false);
    this.update();
    this.getGoodsReviewList(entity.seller?.id ?? null, entity.asin ?? null);
    this.getMoreSameItemOnSaleList(entity);
    LibUtils.eventBus.fire(new PaypayDetailEvent());
  }

  /** The seller's other goods: up to a row of them, never the item itself. */
  getShopGoodListInfo(
    sellerId: string | null | undefined,
    url: string | null | undefined,
    done: () => void = () => {},
  ): void {
    // Nothing is asked without a seller, but `done` must still run, or the sold-out road would
    // wait for ever.
    if (!sellerId) {
      done();
      return;
    }
    // Taken before the call leaves; the answer compares it with the load current at that time.
    const ticket = this.currentLoad;
    void HttpClient.getInstance()
      .call(paypay.getSellerHome, { sellerId, page: 1 }, { cancelToken: this.cancelToken })
      .then((r) => {
        if (r.cancelled || !this.isCurrentLoad(ticket)) return;
        // A failed call shows no error of its own: the page moves on to the next part, and `done`
        // lets a waiting sold-out road finish.
        if (!r.ok) {
          this.loadMore();
          done();
          return;
        }
        // The limit is the number of columns the view works out for cards 120 wide, asking for at
        // least 3, so the goods fill a single row.
        const n = QorvViewUtils.getTableCount({ perWidth: 120, min: 3 });
        const goods = pickSellerGoods(r.data?.goodList, url, n);
        // An empty list is stored as [], while null means that no list has come in since the item
        // loaded.
        runInAction(() => (this.data.sellerGoods = goods));
        // With nothing to show, the user would see a pull with no result, so the next page is
        // asked for at once. Otherwise the pull-up ends here, as goods were added.
        if (goods.length === 0) this.loadMore();
        else {
          this.update();
          this.data.refreshController.loadComplete();
        }
        done();
      });
  }

  /** The same item on sale elsewhere, without the item itself. */
  getMoreSameItemOnSaleList(entity: PaypayGoodsDetaiEntity): void {
    // Without a catalog id no call is made and `sameItems` stays as it is, null on a newly opened
    // page.
    if (!entity.catalogId) return;
    void this.followUp(paypay.sameItemOnSale, { catalogId: entity.catalogId }, (answer) =>
      runInAction(() => (this.data.sameItems = pickSameItems(answer?.sameItemOnSale, entity.asin))),
    );
  }

  /** The item's and the seller's reviews; the first tab that has some opens. */
  getGoodsReviewList(sellerId: string | null, asin: string | null): void {
    // An answer without a record lands as an empty model, so the card is filled in the same way
    // whether or not there are reviews. What `land` returns is then used to choose the open tab.
    void this.loadReviews(
      (opts) => HttpClient.getInstance().call(paypay.reviewList, reviewsRequest(sellerId, asin), opts),
      (record) => firstReviewTab(this.reviewCard.land(record ?? MerShopReviewModel.fromJson({}))),
    );
  }

  override updateGoodsReview(): void {
    // Needs a shown item, since the seller and item ids come from it; before that, nothing is
    // asked.
    const e = this.info;
    if (e) this.getGoodsReviewList(e.seller?.id ?? null, e.asin ?? null);
  }

  override getRelateGoodsParams(
    opts: {
      asin?: string | null;
      name?: string | null;
      features?: readonly (PaypayGoodsDetailFeatures | null)[] | null;
    } = {},
  ): RequestMap {
    // Joins the caller's values with the shown item, the cart line's category and the `search`
    // held from an earlier related answer, so later pages can carry on the same search.
    return relateGoodsParams({
      search: this.data.relateGoods?.search,
      name: opts.name,
      asin: opts.asin,
      features: opts.features,
      shown: this.info,
      categoryIds: this.data.orderItem?.Cid,
    });
  }

  // ---- buying ----

  override quickBuy(opts: PaypayQuickBuyOptions = {}): Promise<void> {
    // Options left out become false and null, so an ordinary purchase and a prepaid offer reach
    // `buyAtOnce` in the same form.
    const terms = {
      isPreOrderDesired: opts.isPreOrderDesired ?? false,
      desirePrice: opts.desirePrice ?? null,
    };
    return this.buyAtOnce(terms);
  }

  override onAddPack(): Promise<void> {
    return this.addWithServices();
  }

  /** The desired-price sheet, then the offer (or, for a prepaid offer, the buy road). */
  async popDesiredPrice(): Promise<void> {
    const e = this.info;
    if (!e) return;
    const s = this.data;
    const unit = goodsItemOf(e);
    // The picture on the cart line is loosely typed, so anything but a string is passed as null.
    const priceInfo = DesiredPirceInfoEntity.fromJson({
      thirdOriginPrice: unit?.thirdOriginPrice ?? null,
      name: unit?.name ?? null,
      desiredInfo: e.desiredInfo?.toJson() ?? null,
      imageUrl: typeof s.orderItem?.ImageUrl === 'string' ? s.orderItem.ImageUrl : null,
    });
    // The sheet's code is loaded when an offer is first made, not together with the page.
    const { showGoodsDesiredPirceSheet } =
      await import('../../mercari/desired_price/goods_desired_pirce_sheet');
    const closedWith = await showGoodsDesiredPirceSheet(priceInfo, false);
    await this.onDesiredClosed(closedWith);
  }

  /** Acts on what the desired-price sheet closed with. */
  async onDesiredClosed(closedWith: unknown): Promise<void> {
    // Read again here and not handed over, because the sheet may have been open for some time.
    // '9000' with a flag of '1' goes to `quickBuy` with the amount; the same value without the
    // flag goes on to the tip and the plain offer.
    const e = this.info;
    const offer = readDesiredResult(closedWith);
    // The test is on the offer as a whole, not on its amount, so an offer of 0 passes: "abc" is
    // read as 0 and is still sent.
    if (!e || !offer || this.isClosed) return;
    if (offer.isPreOrderDesired) {
      await this.quickBuy({ isPreOrderDesired: true, desirePrice: offer.amount });
      return;
    }
    // An item without a tip skips the question and its offer goes out directly.
    const tip = e.desiredInfo?.desiredTip;
    if (tip) {
      const answer = await QorvDialogUtil.showNormalDesiredPriceDialog(tip);
      // The page can be closed while the dialog is open, so that is checked a second time.
      if (answer !== 1 || this.isClosed) return;
    }
    await this.goodsDesiredPrice(desiredPriceMap(e, this.data.orderItem, offer.amount));
  }

  /** The AI weight estimate; without a cart line one is made for the item. */
  override aiEstimateWeight(): Promise<void> {
    const s = this.data;
    runInAction(() => {
      // A cart line that exists is kept, and its site is set in either case. This has to happen
      // before the base class's estimate runs, as that is what the line is made for.
      s.orderItem ??= { Asin: this.info?.asin ?? null };
      s.orderItem.FromWebsite = PAYPAY_SITE;
    });
    return super.aiEstimateWeight();
  }

  // ---- favourites, share, report, copy ----

  /** The favourite call; adding one without a goods item sends nothing. */
  getCollectParam(isCollect: boolean) {
    const p = collectParam(this.info, isCollect);
    // `isCollect` tells whether the item is a favourite already, so false means one is being
    // added. The event is tracked just for that, and not when there is nothing to send.
    if (p && !isCollect) this.trackSiteEvent(AdjustEventType.event_addCollection);
    return p;
  }

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    // Null here means no call, and it is passed on so that the caller can tell this from a call
    // that failed.
    const p = this.getCollectParam(cancel);
    return p && HttpClient.getInstance().call(p.method, p.fields, opts);
  }

  share(anchor?: Element | null): void {
    const hook = QorvUtils.shareGoods;
    const url = this.data.url;
    // Sharing needs both a hook set by the app and the item's url; without either, nothing
    // happens.
    if (!hook || !url) return;
    const e = this.info;
    void hook(goodsItemOf(e)?.slider?.[0] ?? null, this.getTransString(e?.name), url, PAYPAY_SHARE_KIND, {
      sgContent: anchor ?? null,
    });
  }

  override getReportParam(): RequestMap | null {
    return reportParam(this.info, this.data.orderItem);
  }

  override copy(): void {
    this.copyDescription(this.info?.descText ?? '');
  }

  // ---- translation ----

  override getNeedTransTitleAndDesc(): Map<string, string> {
    return needTransTitleAndDesc(this.info);
  }

  getNeedTransData(): Map<string, string> {
    return needTransData(this.info, this.data.reviewModel, (t) => QorvUtils.convertToTransKeyName(t));
  }

  // ---- links ----

  goShopHome(): void {
    // An item without a seller id has no shop to open, so the tap does nothing.
    const id = this.info?.seller?.id;
    if (id) openPage.to(paypayShopPage({ sellerId: id }));
  }

  goToSameOnSaleWrap(): void {
    this.openSameOnSale('paypay_same_on_sale_wrap', 2);
  }

  /** The hashtag list of the item's i-th feature. */
  openFeature(i: number): void {
    const f = this.info?.features ?? [];
    // With three features, 0 to 2 pick one, while -1 and 3 give null. An entry in the list can be
    // null as well, and neither opens a page.
    const feature = i >= 0 && i < f.length ? f[i] : null;
    // The record itself is the route argument, which the hashtag page takes as it is.
    if (feature) void openPage('paypay_attribute_page', feature);
  }

  onMoreShopReview(): void {
    this.openItemReviews(this.info?.seller?.id, PAYPAY_REVIEW_TYPE);
  }

  /** One of the seller's other goods. */
  openGoods(url: string | null | undefined): void {
    openPage.to(payPayGoodsPage(url));
  }
}
