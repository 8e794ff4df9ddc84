// The quick-buy quote of one priced line, whichever site it is of.
import type { CartInfoAnswer } from 'service_contract/records/cart_info';
import type { HandlerContext } from '../../handler';
import { EXCHANGE_RATE, PROXY_FEE, yuan } from '../mercari_goods/detail_record';
import { quietQuoteFields } from './cart_answer';

/** What a quick-buy quote is made of: one line of one seller, priced by the sandbox. */
export interface QuoteLine {
  line: Record<string, unknown>;
  num: number;
  unitPrice: number;
  /** The price a piece lists at, before an offer. */
  listPrice: number;
  site: string;
  groupName: string;
  groupId: string;
  notice: string;
}

/** The direct-buy quote of one priced line. */
export function quoteOfLine(ctx: HandlerContext, q: QuoteLine): CartInfoAnswer {
  const { num, unitPrice } = q;
  const line: Record<string, unknown> = {
    ...q.line,
    JPYPrice: unitPrice,
    OriPrice: unitPrice,
    IsSelected: true,
  };
  const identify = typeof line.IdentifyPrice === 'number' ? line.IdentifyPrice : 0;
  const goods = unitPrice * num;
  const fee = PROXY_FEE * num;
  const total = goods + fee + identify;
  const payMethods = ctx.fixtures.get<{ methods: unknown[] }>('open_pay_methods').methods;
  return {
    address: [],
    cart: [
      {
        FromWebsite: q.site,
        Icon: `${ctx.origin}/static/goods.svg?site_${q.site}`,
        OrderItemList: [line],
        ShipmentJPYPrice: 0,
        TotalItemJPYPrice: goods,
        ExtraJPYPrice: 0,
        GroupName: q.groupName,
        AuditFree: 0,
        CheckPrice: 0,
        AppDetailPageTypeNew: 2,
        Id: q.groupId,
      },
    ],
    currentAddressId: '',
    discount: '0',
    exchange: String(EXCHANGE_RATE),
    goodsTotalPrice: String(goods),
    rmbTotalPrice: yuan(total),
    goodsOriginTotalPrice: String(q.listPrice * num),
    goodsTotalExtPrice: String(fee),
    totalInfo: {
      Available: true,
      Msg: '',
      TotalExtPrice: String(fee),
      TotalPrice: String(total),
      CheckPrice: '0',
      CheckPhotoPrice: '0',
      TotalElectronicsCheckPrice: '0',
      HasCheckService: identify > 0,
      ShipmentJPYPrice: '0',
      SubmitMsg: '',
    },
    totalPrice: String(total),
    totalShipment: '0',
    totalShipmentDetail: [],
    totalCheckPrice: '0',
    totalCheckPhotoPrice: '0',
    totalElectronicsCheckPrice: '0',
    totalExtPrice: String(fee),
    ...quietQuoteFields(),
    totalIdentifyPrice: String(identify),
    payMethods,
    serviceList: [],
    submitNotice: q.notice,
    shipmentGuide: {
      img: `${ctx.origin}/static/goods.svg?shipment_guide`,
      imgDark: `${ctx.origin}/static/goods.svg?shipment_guide_dark`,
      url: `${ctx.origin}/mercari/guide/shipment`,
    },
    shipmentAlert: null,
    buyingInstruction: '',
    IsSupportUnboxBack: false,
    outOfStockDealWay: [],
    itemizedList: null,
    leaveMessage: '',
  };
}
