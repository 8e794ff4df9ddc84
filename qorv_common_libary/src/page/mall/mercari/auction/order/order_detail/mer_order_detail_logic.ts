import { appNavigator } from 'platform/nav/navigator_seam';
import { goodsPage } from '../../../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import * as mercari from 'service_contract/areas/mercari';
import type { MercariOrderDetailEntity } from '../../../../../../model/mercari_order_detail_entity';
import { MercariOrderChangeEvent } from '../../../../../../util/mercari_events';
import {
  AuctionOrderDetailLogic,
  type AuctionOrderDetailSite,
} from '../../../../common/auction_order_detail/auction_order_detail_logic';
import { bidPriceOf } from './mer_order_detail_rules';
import { MerOrderDetailState } from './mer_order_detail_state';
import { MER_ORDER_PAY_LABEL, mercariOrdersChanged, payMercariOrder } from './mer_order_pay_logic';

/** The Mercari side of the order detail: "UserOrder" by "OrderId", the bid in yen for the purchase event. */
const merOrderDetailSite: AuctionOrderDetailSite<MercariOrderDetailEntity, MerOrderDetailState> = {
  changeEvent: MercariOrderChangeEvent,
  changed: mercariOrdersChanged,
  detail: (s, opts, turn) => turn.call(mercari.userOrder, { OrderId: s.orderId }, opts),
  openGoods: (order) => openPage.to(goodsPage(order?.ProductURL)),
  purchase: (order) => ({ shopSiteSource: MER_ORDER_PAY_LABEL, goodsPrice: bidPriceOf(order) }),
};

/** One Mercari auction order: its detail, and the payment of one awaiting it. */
export class MerOrderDetailLogic extends AuctionOrderDetailLogic<
  MercariOrderDetailEntity,
  MerOrderDetailState
> {
  static override readonly typeKey: string = 'MerOrderDetailLogic';

  constructor(args: unknown = appNavigator().currentArguments) {
    super(new MerOrderDetailState(), merOrderDetailSite, args);
  }

  getData(): void {
    this.getOrderDetail();
  }

  /** The picker, then "PayOrder" under one request id, then the hand-off. */
  async pay(order: MercariOrderDetailEntity): Promise<void> {
    await payMercariOrder({
      orderId: order.OrderId,
      cancelToken: this.cancelToken,
      isClosed: () => this.isClosed,
      onPayId: (payId) => {
        this.data.payId = payId;
      },
      success: () => this._paySuccess(),
      failure: (result) => this._payFail(result),
    });
  }
}
