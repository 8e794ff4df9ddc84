import * as mercari from 'service_contract/areas/mercari';
import { webPage } from '../../util/page_openers/web_page_route';
import { mixSearchPage } from '../../util/page_openers/shop_pages';
import { imageSearchPage } from '../../util/page_openers/goods_pages';
import * as sites from 'service_contract/areas/sites';
import type { FieldsOf } from 'service_contract/method';
import { runInAction } from 'mobx';
import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { Turn } from '../../http/newest';
import { S } from '../../generated/l10n';
import { HttpClient, type CallOptions } from '../../http/http_client';
import type { CallableMethod, RecordOf, Result } from '../../http/service_result';
import type { ReviewCardControl } from './goods_review_card';
import type { GoodsLine, RelatedGoodsFields } from './base_good_detail_requests';
import type { HttpException } from '../../http/http_exception';
import type { MerGoodsDetailBuyNotice } from '../../model/mer_goods_detail_buy_notice';
import { LibUtils } from '../../util/lib_utils';
import type { DetailRelateGoodsEntity } from '../../model/detail_relate_goods_entity';
import { GoodsMessageTemplateEntity } from '../../model/goods_message_template_entity';
import type { LeaveCommentGoodsResult } from '../order/leave_comment/leave_comment_goods/leave_comment_goods_logic';
import {
  dropSelf,
  highlightedTab,
  relatedHasNext,
  tabScrollTarget,
  tabsOfDeletedItem,
  templateIdOf,
  unseenRelated,
} from './base_good_detail_rules';
import { BaseGoodsDetailState, DetailTabController } from './base_good_detail_state';
import { GoodsDetailFrame } from './base_good_detail_frame';
import { isMap } from '../../util/plain_values';
import { openPage } from 'platform/nav/open_page';

/** The cart line of a detail answer as it came: "data" then "orderItem", copied. */
function copiedLine(envelope: Record<string, unknown>): GoodsLine | null {
  const line = isMap(envelope.data) ? envelope.data.orderItem : null;
  return isMap(line) ? { ...line } : null;
}

/** What names an item for its related goods, as the sites' rules read it. */
export interface RelatedInput {
  search: DetailRelateGoodsEntity['search'] | undefined;
  name: string | null | undefined;
  asin: string | null | undefined;
  loadedName: string | null | undefined;
  loadedAsin: string | null | undefined;
  categoryIds: unknown;
}

interface NamedItem {
  name?: string | null;
  asin?: string | null;
}

/** A scroll notification of the page's main scroll view. */
export interface DetailScrollNotification {
  kind: 'start' | 'update' | 'end';
}

/**
 * The page's order and its sections beside the item: the item's load and the pages after it, the tab bar
 * and its scrolling, the messages about the item, its reviews and the seller's evaluation, the related
 * goods, and the links out of the page.
 */
export abstract class GoodsDetailSections<T = unknown> extends GoodsDetailFrame<T> {
  /** The fields that name the item for its related goods; never null. */
  getRelateGoodsParams(_opts: { asin?: string | null; name?: string | null } = {}): RelatedGoodsFields {
    return {};
  }

  /** Translates the page's texts (`formTransButton`: asked for with the page's button). */
  onTrans(formTransButton = true): void {
    this.transData({
      formTransButton,
      cancelToken: this.cancelToken,
      callback: (map) => this.updateTransView(map),
    });
  }

  /** After a translation landed. */
  updateTransView(_map?: ReadonlyMap<string, string> | null): void {
    this.update();
  }

  /** The review card of a page that shows one. */
  readonly reviewCard: ReviewCardControl | null = null;

  /**
   * What names the item for its related goods, as the sites' rules read it: the search shown, the name and
   * id asked for, those of `loaded` (the item), and the cart line's category.
   */
  protected relatedInput(
    opts: { asin?: string | null; name?: string | null },
    loaded: { name?: string | null; asin?: string | null } | null | undefined = this.info as NamedItem | null,
  ): RelatedInput {
    return {
      search: this.data.relateGoods?.search,
      name: opts.name,
      asin: opts.asin,
      loadedName: loaded?.name,
      loadedAsin: loaded?.asin,
      categoryIds: this.data.orderItem?.Cid ?? null,
    };
  }

  /** Reloads the page's messages or reviews after a message was posted. */
  updateGoodsReview(): void {}

  /** Height of the status bar over the page; none on the web. */
  statusBarHeight(): number {
    return 0;
  }

  /**
   * The page where the related goods begin: after the item and the site's own pages (`getSitePage`). None on
   * a page that loads no related goods: the item is its one page.
   */
  protected readonly relatedFrom: number | null = 2;

  // ---- loading ----

  /** Page 1 is the item, then the site's own pages, then the related goods page by page from their first. */
  getData(): void {
    const s = this.data;
    if (s.page < 2) void this.getDetailData();
    else if (this.relatedFrom === null) this.noFurtherPage();
    else if (s.page < this.relatedFrom) this.getSitePage(s.page);
    else void this.getRelateGoods(s.page - this.relatedFrom);
  }

  /** A load-more on a page of one item asks for nothing: the footer says there is no more. */
  private noFurtherPage(): void {
    const s = this.data;
    runInAction(() => {
      s.page = Math.max(1, this._loadedPage);
      s.refreshController.loadNoData();
    });
  }

  /** The item call of a load. */
  getDetailData(): void | Promise<void> {}

  /** A page of the site's own between the item and the related goods. */
  protected getSitePage(_page: number): void {}

  /**
   * An item call failed: the page shows why, or, for a removed item on a page that shows one (`show`), the
   * stand-in record built from the failure, the tab bar then following.
   */
  protected loadFailed(e: HttpException, ticket?: Turn, show?: (built: T, ticket: Turn) => void): void {
    this.filterError(e);
    if (!ticket || !show || !this.data.goodsDel) {
      this.onPageFaild(e);
      return;
    }
    this.goodDelUpdate(e, this.site, (built) => {
      if (!this.isCurrentLoad(ticket) || !built) return;
      show(built as T, ticket);
      this.updateTabBar();
    });
  }

  /** An answer's buy notice is kept for the site; an answer without one shows the kept one. */
  protected keepBuyNotice(e: { buyNotice?: MerGoodsDetailBuyNotice[] | null } | null): void {
    if (e?.buyNotice) BaseGoodsDetailState.saveLocalBuyNotice(this.site, e.buyNotice);
    else if (e) e.buyNotice = BaseGoodsDetailState.getLocalBuyNotice(this.site);
  }
  /** What every site's item call says besides the item: the chosen services, and whether the buy notices are kept here already. */
  protected get detailBasics(): { serviceTypes: string | null; hasCachedBuyNotice: boolean } {
    return {
      serviceTypes: this.baseData.serviceTypes,
      hasCachedBuyNotice: BaseGoodsDetailState.getLocalBuyNotice(this.site) !== null,
    };
  }

  /**
   * A site's item call (`method` with `fields`) as a new load. Only the newest load's answer lands; a failure
   * sets the page's failure state. With `keepsLine` the answer's "orderItem", as sent, becomes the cart line.
   */
  loadDetail<M extends CallableMethod>(
    method: M,
    fields: FieldsOf<M>,
    onAnswer: (e: RecordOf<M> | null, ticket: Turn) => void,
    keepsLine: boolean | ((envelope: Record<string, unknown>) => GoodsLine | null) = false,
    o: { pageToken?: boolean; removed?: (built: T, ticket: Turn) => void } = {},
  ): void {
    const ticket = this.startDetailLoad();
    const cancelToken = o.pageToken ? this.getDataCancelToken : this.cancelToken;
    const opts: CallOptions = { cancelToken, isShowErrorMsg: false };
    if (keepsLine) {
      const lineOf = typeof keepsLine === 'function' ? keepsLine : copiedLine;
      opts.result = (envelope) => {
        if (this.isClosed) return;
        const line = lineOf(envelope);
        runInAction(() => (this.baseData.orderItem = line));
      };
    }
    void ticket.call(method, fields, opts).then((r) => {
      if (r.cancelled || this.isClosed) return;
      if (r.ok) onAnswer(r.data ?? null, ticket);
      else if (r.error) this.loadFailed(r.error, ticket, o.removed);
    });
  }

  /**
   * A follow-up call of the load in force (`ticket`): `land` takes a good answer while that load is still the
   * page's, and the page updates. Resolves false when the call was cancelled, else true.
   */
  protected followUp<M extends CallableMethod>(
    method: M,
    fields: FieldsOf<M>,
    land: (data: RecordOf<M> | null) => void,
    ticket: Turn = this.currentLoad,
  ): Promise<boolean> {
    return ticket.call(method, fields, { cancelToken: this.cancelToken, isShowErrorMsg: false }).then((r) => {
      // A follow-up of an earlier load is done too: it lands nothing.
      if (r.cancelled && !r.stale) return false;
      if (r.ok && !this.isClosed) {
        land(r.data ?? null);
        this.update();
      }
      return true;
    });
  }

  /** The callback to hand each of `count` follow-ups: once all have called it, `then` runs if `ticket` holds. */
  protected whenAllDone(count: number, ticket: Turn, then: () => void): () => void {
    let pending = count;
    return () => {
      pending -= 1;
      if (pending === 0 && this.isCurrentLoad(ticket)) then();
    };
  }

  // ---- tabs and scrolling ----

  updateTabBar(): void {
    const s = this.baseData;
    const next = tabsOfDeletedItem(s.tabs, s.goodsDel, s.tabController.index.get(), {
      seller: S.current.seller,
      details: S.current.details,
    });
    if (!next) return;
    s.tabController.dispose();
    runInAction(() => {
      s.tabs = next.tabs;
      s.tabController = new DetailTabController(Math.max(1, next.tabs.length), next.index);
    });
    this.update();
  }

  onTabTap(index: number): void {
    const s = this.baseData;
    const sc = s.scrollController;
    const el = sc.element;
    const max = el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
    const top = index === 0 ? 0 : (s.tabKeys[index]?.globalTop() ?? null);
    const target = tabScrollTarget(index, sc.offset, top, this.statusBarHeight(), max);
    if (target === null) return;
    sc.jumpTo(target);
    runInAction(() => s.tabController.animateTo(index));
  }

  onNotify(n: DetailScrollNotification): boolean {
    if (this.isClosed) return true;
    const s = this.baseData;
    const offset = s.scrollController.offset;
    if (n.kind === 'start') {
      const positions = [{ key: 0, value: 0 }];
      for (let i = 1; i < Math.min(6, s.tabs.length); i++) {
        const top = s.tabKeys[i]?.globalTop() ?? null;
        const at = top === null ? 0 : offset + top;
        if (at > 0) positions.push({ key: i, value: at });
      }
      s.tabPositions = positions;
      return true;
    }
    const tab = highlightedTab(s.tabPositions, offset, this.statusBarHeight());
    if (tab !== null && tab !== s.tabController.index.get())
      runInAction(() => s.tabController.animateTo(tab));
    return true;
  }

  getSellerTabKeysIndex(): number {
    const at = this.baseData.tabs.indexOf(S.current.seller);
    return at < 0 ? 1 : at;
  }

  getDetailsTabKeysIndex(fallback: number): number {
    const at = this.baseData.tabs.indexOf(S.current.details);
    return at < 0 ? fallback : at;
  }

  getRelatedTabKeysIndex(fallback: number): number {
    const at = this.baseData.tabs.indexOf(S.current.related);
    return at < 0 ? fallback : at;
  }

  // ---- messages ----

  /** Loads the message templates; a follow-up of the load `ticket`, dropped when a newer load began. */
  getGoodsMsgTemplate(ticket: Turn = this.currentLoad): Promise<void> {
    const line = this.baseData.orderItem ?? {};
    return HttpClient.getInstance()
      .call(
        sites.getGoodsMessageTemplateList,
        { FromWebsite: line.FromWebsite, Url: line.Url, HideMobileFlag: true },
        { isShowErrorMsg: false },
      )
      .then((r) => {
        if (!r.ok || !this.isCurrentLoad(ticket)) return;
        this.baseData.msgTemplate = r.data;
        this.update();
      });
  }

  /** Leaves a message about the item with a chosen template. */
  async startLeaveCommentGoods(sellerId?: string | null): Promise<void> {
    const s = this.baseData;
    if (this.isBusy('message')) return;
    const result = await this.openLeaveComment(s.msgTemplate);
    if (!result) return;
    const line = s.orderItem ?? {};
    const request: FieldsOf<typeof sites.addGoodsMessage> = {
      FromWebsite: line.FromWebsite,
      TempId: templateIdOf(result),
      Title: line.Name,
      Asin: line.Asin,
      Image: line.ImageUrl,
      Price: line.JPYPrice,
      Url: line.Url,
    };
    if (sellerId) request.SellerId = sellerId;
    await this.locked('message', async () => {
      const r = await HttpClient.getInstance().call(sites.addGoodsMessage, request, {
        isShowLoading: true,
        successText: S.current.submit_success,
      });
      if (!r.ok || this.isClosed) return;
      const t = s.msgTemplate;
      if (t) {
        if ((t.today ?? 0) > 0) t.today = (t.today ?? 0) - 1;
        t.total = (t.total ?? 0) + 1;
      }
      this.updateGoodsReview();
      this.update();
    });
  }

  /** The message sheet; its result with "templateId", or null when closed. */
  async openLeaveComment(
    templates: GoodsMessageTemplateEntity | null,
  ): Promise<{ templateId?: unknown } | null> {
    const { LeaveCommentGoods } =
      await import('../order/leave_comment/leave_comment_goods/leave_comment_goods_page');
    const r = await overlayHost().showBottomSheet<LeaveCommentGoodsResult>((close) =>
      createElement(LeaveCommentGoods, {
        templates: templates ?? GoodsMessageTemplateEntity.fromJson({}),
        close: (v) => close(v),
      }),
    );
    return r ?? null;
  }

  /**
   * The reviews of the item, a follow-up of the load `ticket`: `keep` stores the answer's record and names
   * the tab the card opens on (null: the card stays as it is); then the texts are translated.
   */
  protected loadReviews<R>(
    send: (opts: CallOptions) => Promise<Result<R>>,
    keep: (record: R | null) => number | null,
    ticket: Turn = this.currentLoad,
  ): Promise<void> {
    return send({ cancelToken: this.cancelToken, isShowErrorMsg: false }).then((r) => {
      if (!r.ok || !this.isCurrentLoad(ticket)) return;
      const card = this.reviewCard;
      runInAction(() => {
        const tab = keep(r.data ?? null);
        if (tab === null || !card) return;
        card.expanded.set(true);
        card.selectedTab.set(tab);
      });
      this.onTrans(false);
    });
  }

  /** The seller's evaluation summary; a follow-up of the load in force. */
  getEvaluationInfo(sid: string | null | undefined): void {
    if (!sid) return;
    const ticket = this.currentLoad;
    void HttpClient.getInstance()
      .call(
        mercari.sellerEvaluation,
        {},
        { urlParams: { sid }, cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (!r.ok || !this.isCurrentLoad(ticket)) return;
        runInAction(() => (this.baseData.evaluationInfo = r.data));
        this.update();
      });
  }

  // ---- related goods ----

  getRelateGoods(
    page: number,
    opts: { completeCallback?: (() => void) | null; rgParams?: RelatedGoodsFields | null } = {},
  ): Promise<void> {
    const done = () => opts.completeCallback?.();
    const { n: _n, ...site }: RelatedGoodsFields = {
      ...this.getRelateGoodsParams(),
      ...(opts.rgParams ?? {}),
    };
    if (Object.keys(site).length === 0) {
      done();
      return Promise.resolve();
    }
    const ticket = this.currentLoad;
    return HttpClient.getInstance()
      .call(
        sites.getGoodsRelatedItem,
        { ...site, Page: page, supportYahoo: true },
        { cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (!this.isCurrentLoad(ticket)) {
          done();
          return;
        }
        const s = this.baseData;
        const rc = s.refreshController;
        if (r.ok) {
          s.relateGoods = this.filterData(s.relateGoods, r.data);
          this.update();
          if (relatedHasNext(r.data?.meta)) rc.loadComplete();
          else rc.loadNoData();
        } else {
          runInAction(() => (s.page -= 1));
          rc.loadFailed();
        }
        done();
      });
  }

  /** The loaded related goods with a new page merged in. */
  filterData(
    loaded: DetailRelateGoodsEntity | null,
    fresh: DetailRelateGoodsEntity | null,
  ): DetailRelateGoodsEntity | null {
    const s = this.baseData;
    if (loaded?.items) {
      if (!fresh?.items) return loaded;
      loaded.meta = fresh.meta;
      loaded.items = [...loaded.items, ...unseenRelated(loaded.items, fresh.items)];
      return loaded;
    }
    if (fresh?.items) fresh.items = dropSelf(fresh.items, s.url, s.id);
    return fresh;
  }

  /** Loads the related goods once when none are loaded (after another variant was picked). */
  changeSkuLoadRelateGoodsEntity(): void {
    const items = this.baseData.relateGoods?.items;
    if (!items || items.length === 0) void this.getRelateGoods(0, { completeCallback: () => this.update() });
  }

  // ---- links ----

  /** The list of the same product on sale elsewhere, for an item of a catalogue. */
  protected openSameOnSale(
    route: 'mer_same_on_sale_wrap' | 'paypay_same_on_sale_wrap',
    fromType: number,
  ): void {
    const e = this.info as { catalogId?: string | null; asin?: string | null } | null;
    if (!e?.catalogId) return;
    void openPage(route, { catalogId: e.catalogId, asin: e.asin ?? '', fromType });
  }

  /** The reviews page of the item's seller, on the review card's tab, the item's own reviews included. */
  protected openItemReviews(sid: string | null | undefined, type: number, isMercariShop = false): void {
    void openPage('saler_comment_page', {
      sid: sid ?? null,
      type,
      tabIndex: this.reviewCard?.selectedTab.get() ?? 0,
      isMercariShop,
      hasGoodsComment: true,
      asin: (this.info as { asin?: string | null } | null)?.asin ?? null,
    });
  }

  /** The footer's "View equivalent": the related goods (`fallback`: their tab without one named so), or a notice. */
  onSameItem(fallback = 3): void {
    if ((this.data.relateGoods?.items?.length ?? 0) > 0) this.onTabTap(this.getRelatedTabKeysIndex(fallback));
    else LibUtils.showToast(S.current.toast_myspsp);
  }

  /** The gallery's image search with the picture shown. */
  searchImage(url: string | null | undefined): void {
    openPage.to(imageSearchPage({ url: url ?? null }));
  }

  /** A web page the item links to (an appraisal, a site's fee page). */
  openWeb(url: string | null | undefined, title?: string): void {
    openPage.to(webPage(url, title));
  }

  /** The cross-site search from a word of the page (its title, its brand). */
  searchGoods(opts: Parameters<typeof mixSearchPage>[0]): void {
    openPage.to(mixSearchPage(opts));
  }
}
