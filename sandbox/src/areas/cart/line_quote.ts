// The quick-buy quote of one line: the cart-answer form that the orders area's `directQuote` completes.
import type { CallContext } from '../../handler';
import type { CartInfoAnswer } from 'service_contract/records/cart_info';
import type { PayMethodAnswer } from 'service_contract/areas/front';
import { PICTURE_PATH } from '../../images/pictures';
import { EXCHANGE_RATE, yuan } from '../mercari_goods/detail_record';
import { quietQuoteFields } from './cart_answer';
import { hasChosenServices } from './line_services';
import { serviceFeesOf } from './service_fees';

/** One line to quote, priced from the sandbox's own item record. */
export interface QuoteLine {
  /** The cart site word ("FromWebsite" of the group). */
  site: string;
  /** "AppDetailPageTypeNew" of the group. */
  pageType: number;
  groupName: string;
  groupId: string;
  line: Record<string, unknown>;
  /** Yen a piece now. */
  unitPrice: number;
  /** Yen a piece before any offer. */
  originPrice: number;
  /** Proxy fee a piece. */
  extPrice: number;
  num: number;
  /** Japan domestic shipping of the group, yen. */
  shipment: number;
  submitNotice: CartInfoAnswer['submitNotice'];
}

export function lineQuote(ctx: CallContext, q: QuoteLine): CartInfoAnswer {
  const { num, unitPrice, shipment } = q;
  const line: Record<string, unknown> = {
    ...q.line,
    JPYPrice: unitPrice,
    OriPrice: unitPrice,
    IsSelected: true,
    ShowCheckService: q.line.ShowCheckService === true || hasChosenServices(q.line),
  };
  const identify = typeof line.IdentifyPrice === 'number' ? line.IdentifyPrice : 0;
  const fees = serviceFeesOf(ctx.fixtures, line);
  // The authentication's price alone on the line: its other services are no authentication.
  line.IdentifyPrice = fees.identify;
  const goods = unitPrice * num;
  const fee = q.extPrice * num;
  const total = goods + fee + identify + shipment;
  const payMethods = ctx.fixtures.get<{ methods: PayMethodAnswer[] }>('open_pay_methods').methods;
  return {
    address: [],
    cart: [
      {
        FromWebsite: q.site,
        Icon: `${ctx.origin}${PICTURE_PATH}?site_${q.site}`,
        OrderItemList: [line],
        ShipmentJPYPrice: shipment,
        TotalItemJPYPrice: goods,
        ExtraJPYPrice: 0,
        GroupName: q.groupName,
        AuditFree: 0,
        CheckPrice: 0,
        AppDetailPageTypeNew: q.pageType,
        Id: q.groupId,
      },
    ],
    currentAddressId: '',
    discount: '0',
    exchange: String(EXCHANGE_RATE),
    goodsTotalPrice: String(goods),
    rmbTotalPrice: yuan(total),
    goodsOriginTotalPrice: String(q.originPrice * num),
    goodsTotalExtPrice: String(fee),
    totalInfo: {
      Available: true,
      Msg: '',
      TotalExtPrice: String(fee),
      TotalPrice: String(total),
      CheckPrice: String(fees.check),
      CheckPhotoPrice: String(fees.photo),
      TotalElectronicsCheckPrice: '0',
      HasCheckService: identify > 0,
      ShipmentJPYPrice: String(shipment),
      SubmitMsg: '',
    },
    totalPrice: String(total),
    totalShipment: String(shipment),
    totalShipmentDetail: [],
    totalCheckPrice: String(fees.check),
    totalCheckPhotoPrice: String(fees.photo),
    totalElectronicsCheckPrice: '0',
    totalExtPrice: String(fee),
    ...quietQuoteFields(),
    totalIdentifyPrice: String(fees.identify),
    payMethods,
    serviceList: [],
    submitNotice: q.submitNotice,
    shipmentGuide: {
      img: `${ctx.origin}${PICTURE_PATH}?shipment_guide`,
      imgDark: `${ctx.origin}${PICTURE_PATH}?shipment_guide_dark`,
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
