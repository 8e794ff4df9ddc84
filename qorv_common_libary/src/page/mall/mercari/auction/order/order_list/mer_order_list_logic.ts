import { runInAction } from 'mobx';
import { goodsPage, orderDetailPage } from '../../../../../../util/page_openers/goods_pages';
import * as mercari from 'service_contract/areas/mercari';
import { HttpClient } from '../../../../../../http/http_client';
import type { MercariOrderData, MercariOrderEntity } from '../../../../../../model/mercari_order_entity';
import {
  MercariOrderChangeEvent,
  MercariOrderDelayRefreshEvent,
} from '../../../../../../util/mercari_events';
import type { PayFailure } from '../../../../../../util/qorv_pay_helper';
import {
  auctionOrderPaid,
  auctionOrderPayFailed,
} from '../../../../common/auction_order_detail/auction_order_paid';
import {
  auctionOrderListLogic,
  type AuctionOrderListArgs,
  type AuctionOrderListSite,
} from '../../../../common/auction_order_list/auction_order_list_logic';
import {
  MER_ORDER_PAY_LABEL,
  mercariOrdersChanged,
  payMercariOrder,
} from '../order_detail/mer_order_pay_logic';
import { getStatusValue, MER_STATUS_ORDERED } from './mer_order_list_rules';
import { MerOrderListState } from './mer_order_list_state';
import { openPage } from 'platform/nav/open_page';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** What the tabs page gives each list. */
export type MerOrderListArgs = AuctionOrderListArgs;

/** The Mercari side of the order tabs: "UserOrders" by the tab's state code, "CloseOrder" by "orderId". */
const merOrderListSite: AuctionOrderListSite<MercariOrderEntity, MerOrderListState> = {
  changeEvent: MercariOrderChangeEvent,
  delayEvent: MercariOrderDelayRefreshEvent,
  page: (s, token, turn) =>
    turn.call(mercari.userOrders, { Status: getStatusValue(s.status), page: s.page }, { cancelToken: token }),
  close: (orderId, opts) => HttpClient.getInstance().call(mercari.closeOrder, { orderId }, opts),
  openGoods: (url) => openPage.to(goodsPage(url)),
};

/** One tab of the Mercari auction orders: its rows page by page, closing and paying them. */
export class MerOrderListLogic extends auctionOrderListLogic<MercariOrderEntity, MerOrderListState>() {
  static override readonly typeKey: string = 'MerOrderListLogic';

  constructor(args?: MerOrderListArgs) {
    super(new MerOrderListState(), merOrderListSite, args);
    this._paySuccess = this._paySuccess.bind(this);
    this._payFail = this._payFail.bind(this);
  }

  getStatusValue(status: string | null | undefined): string | null {
    return getStatusValue(status);
  }

  // ---- actions of the rows ----

  /** Pays a won order: the pay-method picker, "PayOrder", then the hand-off; the row stays locked. */
  async onPay(shown: DeepReadonly<MercariOrderData>): Promise<void> {
    const row = ownRecord<MercariOrderData>(shown);
    const orderId = row.OrderId;
    if (!orderId || !this.lock(orderId)) return;
    try {
      await payMercariOrder({
        orderId,
        cancelToken: this.cancelToken,
        isClosed: () => this.isClosed,
        chosen: () => runInAction(() => (this.data.payingOrder = row)),
        onPayId: (payId) => runInAction(() => (this.data.payId = payId)),
        success: this._paySuccess,
        failure: this._payFail,
      });
    } finally {
      this.unlock(orderId);
    }
  }

  _paySuccess(): void {
    auctionOrderPaid(mercariOrdersChanged, {
      shopSiteSource: MER_ORDER_PAY_LABEL,
      goodsPrice: this.data.payingOrder?.BidPrice ?? 0,
    });
  }

  _payFail(result: PayFailure): void {
    if (!this.isClosed) auctionOrderPayFailed(result, mercariOrdersChanged);
  }

  /** The goods page of a row, as a tap on its head opens it. */
  openGoods(row: DeepReadonly<MercariOrderData> | null | undefined): void {
    openPage.to(goodsPage(row?.ProductURL));
  }

  /** View Details: the general order once the won order became one, else the auction order. */
  openDetail(row: DeepReadonly<MercariOrderData>): void {
    if (row.Status === MER_STATUS_ORDERED) {
      openPage.to(orderDetailPage(row.NormalOrderId));
      return;
    }
    void openPage('mer_order_detail_page', { id: row.OrderId ?? null });
  }
}
