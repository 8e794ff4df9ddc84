import { runInAction } from 'mobx';
import { orderDetailPage, yahooGoodsPage } from '../../../../../util/page_openers/goods_pages';
import { S } from '../../../../../generated/l10n';
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import { HttpClient } from '../../../../../http/http_client';
import { LanguageManager } from '../../../../../language_manager';
import { YahooGoodsDetailEntity } from '../../../../../model/yahoo_goods_detail_entity';
import type { YahooOrderData, YahooOrderEntity } from '../../../../../model/yahoo_order_entity';
import { yahooPriceInt } from '../../../../../model/yahoo_order_entity';
import { AuctionOrdersResource } from '../../../../../manager/resources/auction_orders_resource';
import { LibUtils } from '../../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import {
  YahooOrderChangeEvent,
  YahooOrderDelayRefreshEvent,
  YahooOrderUnreadChangeEvent,
} from '../../../../../util/yahoo_events';
import { SelectDialog } from '../../../../../widget/select_dialog';
import { showYahooBuySheet } from '../../detail/buy/yahoo_buy_sheet';
import {
  auctionOrderListLogic,
  type AuctionOrderListArgs,
  type AuctionOrderListSite,
} from '../../../common/auction_order_list/auction_order_list_logic';
import {
  YAHOO_WON_UNPAID,
  archiveIndexOf,
  paymentDeadlineAt,
  setReadTypeOf,
  sortOptionsOf,
  tabMayHold,
} from './yahoo_order_list_rules';
import { PayCountdowns } from './pay_countdowns';
import { YahooOrderListState } from './yahoo_order_list_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/** What the tabs page gives each list. */
export interface YahooOrderListArgs extends AuctionOrderListArgs {
  isArchiv?: boolean | null;
}

/** The goods record the buy-now sheet reads, made from an order row and the list's exchange rate. */
export function buyNowGoodsOf(
  row: DeepReadonly<YahooOrderData>,
  exchange: number | null,
): YahooGoodsDetailEntity {
  return YahooGoodsDetailEntity.fromJson({
    exchange,
    goodsInfo: {
      asin: row.Asin,
      buyNowPrice: yahooPriceInt(row.BuyNowPrice),
      buyNowPriceRMB: row.BuyNowShowPriceStr,
      buyNowShowPriceStr: row.BuyNowShowPrice,
      buyNowShowPrice: row.BuyNowShowPriceOrigin,
      extPriceBuyNow: row.ExtPriceBuyNow,
    },
  });
}

/**
 * The Yahoo side of the order tabs: "List" (with "Yahoo2Phase") or the archive's "ListHistory" by the
 * status word and sort, the first tab keeping the answer's rate; close by "id".
 */
const yahooOrderListSite: AuctionOrderListSite<YahooOrderEntity, YahooOrderListState> = {
  changeEvent: YahooOrderChangeEvent,
  delayEvent: YahooOrderDelayRefreshEvent,
  page: (s, token) => {
    const fields: { status: string; page: number; sort?: string | null } = { status: s.status, page: s.page };
    if (s.selectSort) fields.sort = s.selectSort.key;
    return AuctionOrdersResource.listPage(s, s.page, () =>
      HttpClient.getInstance().call(s.isArchiv ? yahoo_orders.listHistory : yahoo_orders.list, fields, {
        urlParams: s.isArchiv ? null : { Yahoo2Phase: true },
        cancelToken: token,
        handleData: (envelope: unknown) => {
          if (token.signal.aborted || s.index !== 0) return;
          const rate = (envelope as Record<string, unknown> | null)?.exchange;
          runInAction(() => (s.exchange = typeof rate === 'number' ? rate : Number(rate ?? 0) || 0));
        },
      }),
    );
  },
  close: (id, opts) => HttpClient.getInstance().call(yahoo_orders.closeOrder, { id }, opts),
  openGoods: (url) => openPage.to(yahooGoodsPage(url)),
};

/** One tab of the Yahoo auction orders: its rows page by page, their pay-within countdowns and actions. */
export class YahooOrderListLogic extends auctionOrderListLogic<YahooOrderEntity, YahooOrderListState>() {
  static override readonly typeKey: string = 'YahooOrderListLogic';
  /** The rows' pay-within countdowns, by order id; a first page or a cleared list drops them. */
  readonly countdowns = new PayCountdowns();

  constructor(args?: YahooOrderListArgs) {
    super(new YahooOrderListState(), yahooOrderListSite, args);
    this.data.isArchiv = args?.isArchiv ?? false;
    this.onSort = this.onSort.bind(this);
    this.onArchiv = this.onArchiv.bind(this);
  }

  /** Each row as its newest copy, whichever screen read it. */
  override get rows(): YahooOrderData[] {
    return AuctionOrdersResource.rows(this.info);
  }

  override onListReady(): void {
    const s = this.data;
    AuctionOrdersResource.follow(s, {
      mayHold: (status) => tabMayHold(s.status, status),
      hasMore: () => s.refreshController.footerStatus !== 'noMore',
      reread: () => this.onAutoRefresh(),
    });
    this._getSort();
    if (setReadTypeOf(this.data.isArchiv, this.data.index) !== null) this._setRead();
  }

  override showPage(data: YahooOrderEntity | null, page: number): void {
    // A first page replaces every row: the rows it drops stop counting down.
    if (page === 1) this.countdowns.clear();
    this.onPageSuccess(data);
    this.createPayWithinDiscountTimers(data?.Data ?? null);
    this.update();
  }

  _getSort(): void {
    void HttpClient.getInstance()
      .call(yahoo_orders.sortList, {}, { isShowErrorMsg: false, cancelToken: this.cancelToken })
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        runInAction(() => (this.data.sortList = sortOptionsOf(r.data)));
        this.update();
      });
  }

  _setRead(): void {
    const type = setReadTypeOf(this.data.isArchiv, this.data.index);
    if (type === null) return;
    void HttpClient.getInstance()
      .call(yahoo_orders.setReadTime, { type }, { isShowErrorMsg: false, cancelToken: this.cancelToken })
      .then((r) => {
        if (r.ok) LibUtils.eventBus.fire(new YahooOrderUnreadChangeEvent());
      });
  }

  createPayWithinDiscountTimers(rows: readonly (YahooOrderData | null)[] | null | undefined): void {
    if (!rows || rows.length === 0) return;
    for (const row of rows)
      if (row && row.Status === YAHOO_WON_UNPAID) this.createPayWithinDiscountTimer(row);
  }

  createPayWithinDiscountTimer(row: DeepReadonly<YahooOrderData>): void {
    const deadline = row.PaymentDeadline;
    if (!row.Id || deadline === null || deadline === undefined || deadline === '') return;
    const arabic = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
    this.countdowns.start(row.Id, paymentDeadlineAt(deadline, arabic));
  }

  /** The time the row has left to pay, as this tab counts it down. */
  payTimeLeft(id: string | null | undefined): number {
    return this.countdowns.left(id);
  }

  override clearAndRefresh(): void {
    if (this.isClosed) return;
    // The rows leave the screen now, and their countdowns with them.
    this.countdowns.clear();
    super.clearAndRefresh();
  }

  // ---- actions of the rows ----

  /** The archive, on the tab that matches this one. */
  onArchiv(): void {
    void openPage('auction_order_wrap_page', {
      auctionTypeIndex: 0,
      index: archiveIndexOf(this.data.index),
      isArchiv: true,
    });
  }

  async onSort(): Promise<void> {
    const options = this.data.sortList;
    if (!options || options.length === 0) return;
    const at = await SelectDialog.showModal(
      options.map((o) => o.name ?? ''),
      { label: S.current.please_select },
    );
    if (at === null || this.isClosed) return;
    const chosen = options[at];
    if (!chosen) return;
    runInAction(() => (this.data.selectSort = chosen));
    this.update();
    this.clearAndRefresh();
  }

  /** Buys the row's item now, in the buy-now sheet. */
  onBuy(row: DeepReadonly<YahooOrderData>): Promise<void> {
    return showYahooBuySheet({ data: buyNowGoodsOf(row, this.data.exchange) });
  }

  /** Asks, then deletes the order for good. */
  async deleteOrder(id: string | null | undefined): Promise<void> {
    if (!id || this.isBusy(id)) return;
    const t = S.current;
    const answer = await QorvDialogUtil.showGlobalNotceDialog(t.order_delete_notice, {
      negativeText: t.let_me_think,
      positiveText: t.delete,
    });
    if (answer !== 1 || this.isClosed || !this.lock(id)) return;
    await this.changeOrder(
      (opts) => HttpClient.getInstance().call(yahoo_orders.deleteOrder, { id }, opts),
      id,
      () => void AuctionOrdersResource.changed(id, { gone: true }),
    );
  }

  /** A closed order reaches every tab that shows it or that it enters, this one with them. */
  override orderChanged(id: string): void {
    void AuctionOrdersResource.changed(id);
  }

  /** The order's detail, where it is paid. */
  onPay(row: DeepReadonly<YahooOrderData>): void {
    void openPage('yahoo_order_detail_page', { id: row.Id ?? null });
  }

  /** The goods page of a row, as a tap on its head opens it. */
  openGoods(row: DeepReadonly<YahooOrderData>): void {
    openPage.to(yahooGoodsPage(row.Url));
  }

  /** A won row's View Details: the general order once it is processed, else the auction order. */
  openDetail(row: DeepReadonly<YahooOrderData>, general: boolean): void {
    if (general) {
      openPage.to(orderDetailPage(row.OrderId));
      return;
    }
    void openPage('yahoo_order_detail_page', { id: row.Id ?? null });
  }

  override onClose(): void {
    this.countdowns.clear();
    AuctionOrdersResource.release(this.data);
    super.onClose();
  }
}
