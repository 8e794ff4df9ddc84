import type { WireText } from '../method';
import type { AddressAnswer } from './address_book';
import type {
  CartInfoCartWire,
  CartInfoGoodsCheckInfoWire,
  CartInfoHbFqFeeListWire,
  CartInfoNoteListWire,
  CartInfoPayMethodsWire,
  CartInfoTotalInfoWire,
  CartItemizedBaseDetailEntityWire,
  CreateOrderOutOfStockDealWayEntityWire,
  CreateOrderSureInfoCouponInfoWire,
  GoodsDetailShipmentAlertWire,
  GoodsDetailShipmentGuideWire,
  SafeguardServiceEntityWire,
  TotalShipmentDetailWire,
} from './model_wires';

/** Goods about to be bought, as the cart, the agency cart and the quick-buy quotes answer them. */
export interface CartInfoAnswer {
  readonly address: readonly AddressAnswer[];
  readonly cart: readonly CartInfoCartWire[] | null;
  readonly currentAddressId: WireText;
  readonly discount: WireText;
  readonly exchange: WireText;
  readonly goodsTotalPrice: WireText;
  readonly rmbTotalPrice: WireText;
  readonly goodsOriginTotalPrice: WireText;
  readonly goodsTotalExtPrice: WireText;
  readonly totalInfo: CartInfoTotalInfoWire | null;
  readonly totalPrice: WireText;
  readonly totalShipment: WireText;
  readonly totalShipmentDetail: readonly TotalShipmentDetailWire[];
  readonly totalCheckPrice: WireText;
  readonly totalCheckPhotoPrice: WireText;
  readonly totalElectronicsCheckPrice: WireText;
  readonly totalExtPrice: WireText;
  readonly totalWeight: WireText;
  readonly weightPreCalculate: WireText;
  readonly msg: string;
  readonly title: string;
  readonly checkPrice: WireText;
  readonly checkPhotoPrice: WireText;
  readonly reservation: boolean;
  readonly noteList: readonly CartInfoNoteListWire[];
  readonly hbFqFeeList: readonly (CartInfoHbFqFeeListWire | null)[] | null;
  readonly goodsCheckInfo: CartInfoGoodsCheckInfoWire | null;
  readonly couponInfo: readonly CreateOrderSureInfoCouponInfoWire[];
  readonly unAvailableCoupon: readonly CreateOrderSureInfoCouponInfoWire[];
  readonly totalIdentifyPrice: WireText;
  readonly payMethods: readonly CartInfoPayMethodsWire[];
  readonly serviceList: readonly SafeguardServiceEntityWire[];
  readonly submitNotice: string;
  readonly shipmentGuide: GoodsDetailShipmentGuideWire | null;
  readonly shipmentAlert: GoodsDetailShipmentAlertWire | null;
  readonly buyingInstruction: string;
  readonly IsSupportUnboxBack: boolean;
  readonly outOfStockDealWay: readonly (CreateOrderOutOfStockDealWayEntityWire | null)[] | null;
  readonly itemizedList: CartItemizedBaseDetailEntityWire | null;
  readonly leaveMessage: string;
}

/** The cart's own fields, which the cart road's quote leaves out. */
export type CartOnlyField =
  | 'totalInfo'
  | 'totalExtPrice'
  | 'weightPreCalculate'
  | 'msg'
  | 'title'
  | 'checkPrice'
  | 'checkPhotoPrice'
  | 'reservation'
  | 'noteList'
  | 'itemizedList';

/** The cart road's quote: the cart's answer for its selected lines, without the cart's own fields. */
export type SureInfoAnswer = Omit<CartInfoAnswer, CartOnlyField>;
