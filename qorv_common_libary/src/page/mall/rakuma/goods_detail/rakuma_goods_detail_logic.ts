import * as mercari from 'service_contract/areas/mercari';
import { rakumaShopPage } from '../../../../util/page_openers/shop_pages';
import { rakumaGoodsPage } from '../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import * as rakuma from 'service_contract/areas/rakuma';
import * as sites from 'service_contract/areas/sites';
import { runInAction } from 'mobx';
import { newest, type Turn } from '../../../../http/newest';
import { S } from '../../../../generated/l10n';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { HttpException } from '../../../../http/http_exception';
import type { RequestMap } from '../../../../http/request_layout';
import type { Result } from '../../../../http/service_result';
import { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import {
  RakumaGoodsDetailEntity,
  type RakumaGoodsDetailDisplayItem,
  type RakumaGoodsDetailStockItem,
} from '../../../../model/rakuma_goods_detail_entity';
import { AdjustEventType } from '../../../../util/adjust_event_util';
import { MercariOrRakumaDetailEvent } from '../../../../util/goods_detail_events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvUtils } from '../../../../util/qorv_utils';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { reviewCardOf } from '../../../base/goods_review_card';
import { BaseGoodsDetailLogic } from '../../../base/base_good_detail_logic';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import {
  cartLineChoices,
  cartLineOf,
  chosenServiceType,
  firstReviewTab,
  needTransTitleAndDesc,
} from '../../mercari/goods_detail/goods_detail_rules';
import {
  RAKUMA_COMMENT_TYPE,
  RAKUMA_SHARE_SITE,
  RAKUMA_SITE,
  canBuySku,
  changeTarget,
  collectFields,
  detailFields,
  displayItemsOf,
  firstInStock,
  missingOption,
  needTransData,
  pickShopGoods,
  rakumaRelateParams,
  reportFields,
  resolveOptions,
  reviewFields,
  type OptionRow,
} from './rakuma_goods_detail_rules';
import { RakumaGoodsDetailState } from './rakuma_goods_detail_state';
import { isMap } from '../../../../util/plain_values';
import type { DeepReadonly } from 'platform/view_readonly';

/** The route's arguments: the item or option id, the services handed on and a removed item's fields. */
export function readRakumaArgs(args: unknown): {
  url: string;
  serviceTypes: string | null;
  deleteStatusMap: Record<string, unknown> | null;
} {
  const a = isMap(args) ? args : {};
  const other = isMap(a.other) ? a.other : null;
  const del =
    isMap(a.deleteStatusMap) && Object.keys(a.deleteStatusMap).length > 0 ? a.deleteStatusMap : null;
  return {
    url: typeof a.url === 'string' ? a.url : '',
    serviceTypes: typeof other?.ServiceTypes === 'string' ? other.ServiceTypes : null,
    deleteStatusMap: del,
  };
}

/** What a detail call is for: the item load, the first stock item, an option change or the services' reload. */
type DetailUse = 'item' | 'firstSku' | 'change' | 'auth';

/** The Rakuma goods page's controller: the item, its two option rows and what is loaded around it. */
export class RakumaGoodsDetailLogic extends BaseGoodsDetailLogic<RakumaGoodsDetailEntity> {
  static override readonly typeKey: string = 'RakumaGoodsDetailLogic';
  readonly data = new RakumaGoodsDetailState();
  override readonly reviewCard = reviewCardOf(this.data, 'reviewExpanded', 'reviewTabIndex', 'reviewLoaded');
  /**
   * Every detail call but the image loads: only the newest one's answer (and its cart line) counts, so a
   * reload crossing an option change cannot leave another option's line.
   */
  private readonly itemCalls = newest(this, 'item');
  protected override readonly route = readRakumaArgs;
  readonly site = RAKUMA_SITE;
  /** Page 2 is the seller's other goods. */
  protected override readonly relatedFrom = 3;

  protected override getSitePage(): void {
    this.getShopGoodListInfo(this.info?.seller?.sid, this.info?.asin);
  }

  /** One detail call; the answer and its cart line count only while it is the newest detail call. */
  private detailCall(
    url: string,
    use: DetailUse,
  ): Promise<{ result: Result<RakumaGoodsDetailEntity>; line: RequestMap | null } | null> {
    const s = this.data;
    let line: RequestMap | null = null;
    const fields = detailFields({
      url,
      serviceTypes: s.serviceTypes,
      hasCachedBuyNotice: BaseGoodsDetailState.getLocalBuyNotice(RAKUMA_SITE) !== null,
      deleteStatusMap: use === 'item' ? s.deleteStatusMap : null,
    });
    return this.itemCalls
      .call(sites.frilDetail, fields, {
        cancelToken: use === 'change' ? this.cancelToken : this.getDataCancelToken,
        isShowErrorMsg: use === 'change',
        isShowLoading: use === 'change',
        result: (envelope) => {
          line = cartLineOf(envelope);
        },
      })
      .then((result) => {
        if (result.cancelled || this.isClosed) return null;
        return { result, line };
      });
  }

  private takeLine(line: RequestMap | null): void {
    runInAction(() => {
      this.data.orderItem = line;
      this.data.identifyPrice = cartLineChoices(line).identifyPrice;
    });
  }

  /** The item load; `isCallByAuthService` after a new choice of the authentication service. */
  override getDetailData(opts: { isCallByAuthService?: boolean } = {}): Promise<void> {
    const byAuth = opts.isCallByAuthService ?? false;
    const s = this.data;
    const ticket = byAuth ? this.currentLoad : this.startDetailLoad();
    const asked = s.url ?? '';
    return (this.detailCall(asked, byAuth ? 'auth' : 'item') ?? Promise.resolve(null)).then((got) => {
      if (!got) return;
      const { result, line } = got;
      if (!result.ok) {
        if (result.error) this.loadFailed(result.error, ticket, (b, t) => this.isSoldOutQueryGoodsInfo(b, t));
        return;
      }
      const e = result.data;
      if (!e) return;
      this.takeLine(line);
      // The options are found again by the id this answer was asked for, whatever changed meanwhile.
      runInAction(() => (s.url = asked));
      this.keepBuyNotice(e);
      if (byAuth) {
        this.onPageSuccess(e);
        return;
      }
      runInAction(() => {
        s.shopGoodsList = null;
        s.relateGoods = null;
      });
      if (e.isSoldOut !== true && e.available === true) {
        void this.getGoodsMsgTemplate(ticket);
        this.onSuccess(e);
      } else if (s.page === 1) {
        this.isSoldOutQueryGoodsInfo(e, ticket);
      } else {
        void this.getGoodsMsgTemplate(ticket);
        this.onSuccess(e);
      }
      LibUtils.eventBus.fire(new MercariOrRakumaDetailEvent(2));
    });
  }

  /** A removed item's stand-in from the failure's data: its one picture and its price. */
  protected override deletedStandIn(e: HttpException): RakumaGoodsDetailEntity {
    const data = isMap(e.data) ? e.data : {};
    const entity = RakumaGoodsDetailEntity.fromJson(
      data as Parameters<typeof RakumaGoodsDetailEntity.fromJson>[0],
    );
    const price = Number(data.price ?? 0);
    entity.slider = [typeof data.image === 'string' ? data.image : ''];
    entity.thirdOriginPrice = Number.isFinite(price) ? price : 0;
    entity.isSoldOut = !(entity.thirdOriginPrice > 0);
    runInAction(() => this.data.isCollect.set(entity.hasCollect ?? false));
    return entity;
  }

  /** The sold-out road: the item shows once the seller's goods and the first related page are in. */
  isSoldOutQueryGoodsInfo(e: RakumaGoodsDetailEntity, ticket: Turn = this.currentLoad): void {
    const complete = this.whenAllDone(2, ticket, () => this.onSuccess(e));
    this.getShopGoodListInfo(e.seller?.sid, e.asin, { completeCallback: complete });
    void this.getRelateGoods(0, {
      completeCallback: complete,
      rgParams: this.getRelateGoodsParams({ name: e.name, asin: e.asin }),
    });
  }

  /** Resolves the options of an answer; on the first load it asks for the first stock item first. */
  onSuccess(e: RakumaGoodsDetailEntity, opts: { isSuk?: boolean } = {}): void {
    const s = this.data;
    const found = resolveOptions(e, s.url);
    runInAction(() => {
      s.selectedDisplayItem = found.display;
      s.selectedStockItem = found.stock;
      if (found.byDisplayId && found.display?.id) s.imageMap.set(found.display.id, e.slider ?? []);
    });
    if (opts.isSuk !== true && s.selectedStockItem === null) {
      const first = s.selectedDisplayItem?.stockItems?.[0] ?? null;
      if (first) {
        runInAction(() => (s.selectedStockItem = first));
        void this.firstGetSku(first.id ?? '', e);
        this.refreshCanBuyStatus();
        return;
      }
    }
    this.getImage(s.selectedDisplayItem);
    runInAction(() => {
      s.isCollect.set(e.hasCollect ?? false);
      s.swiperIndex.set(0);
    });
    this.onPageSuccess(e);
    this.refreshCanBuyStatus(e);
    this.onTrans(false);
    this.getEvaluationInfo(e.seller?.sid);
    this.getGoodsReviewList(e.seller?.homePage ?? null, e.seller?.sid ?? null, e.asin ?? null);
  }

  /** The first stock item's detail; "500" and "511" fall back to the first answer. */
  firstGetSku(stockId: string, first: RakumaGoodsDetailEntity): Promise<void> {
    return (this.detailCall(stockId, 'firstSku') ?? Promise.resolve(null)).then((got) => {
      if (!got) return;
      const { result, line } = got;
      if (result.ok && result.data) {
        this.takeLine(line);
        runInAction(() => (this.data.url = stockId));
        this.onSuccess(result.data, { isSuk: true });
        return;
      }
      const code = result.error?.code;
      if (code === '500' || code === '511') this.onSuccess(first, { isSuk: true });
      else if (result.error) this.onPageFaild(result.error);
    });
  }

  /** Loads a display item's gallery once; the answer of any other call does not touch it. */
  getImage(display: RakumaGoodsDetailDisplayItem | null | undefined): void {
    const id = display?.id;
    const s = this.data;
    if (!id || s.imageMap.has(id)) return;
    void HttpClient.getInstance()
      .call(
        sites.frilDetail,
        detailFields({
          url: id,
          serviceTypes: s.serviceTypes,
          hasCachedBuyNotice: BaseGoodsDetailState.getLocalBuyNotice(RAKUMA_SITE) !== null,
        }),
        { cancelToken: this.cancelToken },
      )
      .then((r) => {
        if (!r.ok || this.isClosed || !r.data) return;
        const slider = r.data.slider ?? [];
        runInAction(() => s.imageMap.set(id, slider));
        this.update();
      });
  }

  /** The gallery shown: the chosen display item's, else the answer's. */
  get gallery(): string[] {
    const s = this.data;
    const id = s.selectedDisplayItem?.id;
    return (id ? s.imageMap.get(id) : undefined) ?? this.info?.slider ?? [];
  }

  refreshCanBuyStatus(e: RakumaGoodsDetailEntity | null = this.info): void {
    const s = this.data;
    runInAction(() => (s.skuCanBuy = canBuySku(e, s.selectedDisplayItem, s.selectedStockItem)));
    this.update();
  }

  /** A tap on an option out of stock: its notice. */
  soldOutTapped(): void {
    LibUtils.showToast(S.current.rakuma_tips_kcbz);
  }

  /** A chip tap: the option's detail under the overlay; a failure keeps the option, pictures and line. */
  changeSku(
    row: OptionRow,
    tapped: DeepReadonly<RakumaGoodsDetailDisplayItem | RakumaGoodsDetailStockItem>,
  ): Promise<void> {
    const s = this.data;
    const target = changeTarget(row, tapped, s.selectedDisplayItem, s.selectedStockItem);
    if (!target) return Promise.resolve();
    this.getImage(target.display);
    const before = target.display;
    return (this.detailCall(target.url, 'change') ?? Promise.resolve(null)).then((got) => {
      if (!got || !got.result.ok || !got.result.data) return;
      const e = got.result.data;
      this.takeLine(got.line);
      const display = displayItemsOf(e).find((d) => d.id === before.id) ?? null;
      const stock =
        target.stockId === null
          ? firstInStock(before)
          : (((display ?? before).stockItems ?? []).find((x) => x.id === target.stockId) ?? null);
      runInAction(() => {
        s.selectedDisplayItem = display;
        s.selectedStockItem = stock;
        s.url = stock?.id ?? display?.id ?? s.url;
        s.isCollect.set(e.hasCollect ?? false);
        s.swiperIndex.set(0);
      });
      this.onPageSuccess(e);
      this.refreshCanBuyStatus(e);
      this.onTrans(false);
      this.changeSkuLoadRelateGoodsEntity();
    });
  }

  // ---- around the item ----

  getGoodsReviewList(homePage: string | null, sid: string | null, asin: string | null): void {
    void this.loadReviews(
      (opts) => HttpClient.getInstance().call(rakuma.reviewList, reviewFields({ homePage, sid }, asin), opts),
      (record) => firstReviewTab(this.reviewCard.land(record ?? MerShopReviewModel.fromJson({}))),
    );
  }

  override updateGoodsReview(): void {
    const e = this.info;
    if (e) this.getGoodsReviewList(e.seller?.homePage ?? null, e.seller?.sid ?? null, e.asin ?? null);
  }

  /** How many of the seller's goods a row holds: 3 on phones, more on wide screens. */
  get shopGoodsCount(): number {
    return QorvViewUtils.getTableCount({ perWidth: 120, min: 3 });
  }

  /** The seller's other goods; without any (or on failure) the page goes on to the related goods. */
  getShopGoodListInfo(
    sid: string | null | undefined,
    asin: string | null | undefined,
    opts: { completeCallback?: () => void } = {},
  ): void {
    const done = () => opts.completeCallback?.();
    if (!sid) {
      done();
      return;
    }
    const ticket = this.currentLoad;
    const waited = opts.completeCallback !== undefined;
    void HttpClient.getInstance()
      .call(rakuma.search, { userId: sid, page: 1 }, { cancelToken: this.cancelToken, isShowErrorMsg: false })
      .then((r) => {
        if (r.cancelled || !this.isCurrentLoad(ticket)) {
          done();
          return;
        }
        const rows = r.ok ? pickShopGoods(r.data?.list, asin, this.shopGoodsCount) : [];
        runInAction(() => (this.data.shopGoodsList = rows));
        if (rows.length > 0) {
          this.update();
          this.data.refreshController.loadComplete();
        } else if (!waited) {
          this.loadMore();
        }
        done();
      });
  }

  override getRelateGoodsParams(opts: { asin?: string | null; name?: string | null } = {}): RequestMap {
    return rakumaRelateParams(this.relatedInput(opts));
  }

  // ---- the authentication service ----

  getServiceTitle(): string {
    const t = chosenServiceType(this.data.orderItem);
    return t === null ? S.current.cart_wxz : QorvUtils.getGoodsPriceCheckTitle(t);
  }

  /** The service sheet for the authentication services; a choice reloads only the item and its line. */
  doAuthService(): Promise<void> {
    return QorvUtils.checkGoodsService(
      this.data.orderItem ?? {},
      (types) => {
        if (this.isClosed || !this.info) return;
        runInAction(() => (this.data.serviceTypes = types));
        void this.getDetailData({ isCallByAuthService: true });
      },
      { type: '1' },
    );
  }

  // ---- buying ----

  /** A Rakuma option still to choose stops the road with its notice. */
  private optionChosen(): boolean {
    const s = this.data;
    const missing = missingOption(this.info, s.selectedDisplayItem, s.selectedStockItem);
    if (missing) LibUtils.showToast(S.current[missing]);
    return !missing;
  }

  // The line is the chosen option's as the server wrote it; it goes out unchanged.
  override quickBuy(): Promise<void> {
    return this.buyAtOnce(undefined, () => this.optionChosen());
  }

  override onAddPack(): Promise<void> {
    return this.addWithServices(() => this.optionChosen());
  }

  // ---- favourites, report, sharing ----

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    const e = this.info;
    if (!e) return null;
    const c = collectFields(e, cancel);
    if (c.cancel) return HttpClient.getInstance().call(mercari.cancelCollect, c.fields, opts);
    this.trackSiteEvent(AdjustEventType.event_addCollection);
    return HttpClient.getInstance().call(mercari.collect, c.fields, opts);
  }

  override getReportParam(): RequestMap | null {
    return reportFields(this.info, this.data.orderItem);
  }

  share(anchor?: Element | null): void {
    const e = this.info;
    this.shareItem(e?.slider?.[0], e?.name, this.data.url ?? '', RAKUMA_SHARE_SITE, anchor);
  }

  override copy(): void {
    this.copyDescription(this.info?.descText ?? '');
  }

  override getNeedTransTitleAndDesc(): Map<string, string> {
    const e = this.info;
    return needTransTitleAndDesc(
      e ? ({ name: e.name, desc: e.desc } as Parameters<typeof needTransTitleAndDesc>[0]) : null,
    );
  }

  getNeedTransData(): Map<string, string> {
    return needTransData(this.info, this.data.reviewModel, (t) => QorvUtils.convertToTransKeyName(t));
  }

  // ---- links ----

  goShopHome(): void {
    const seller = this.info?.seller;
    if (!seller?.sid) return;
    openPage.to(rakumaShopPage({ url: seller.sid, seller }));
  }

  onMoreShopReview(): void {
    this.openItemReviews(this.info?.seller?.sid, RAKUMA_COMMENT_TYPE);
  }

  /** One of the seller's other goods. */
  openGoods(url: string | null | undefined): void {
    openPage.to(rakumaGoodsPage(url));
  }
}
