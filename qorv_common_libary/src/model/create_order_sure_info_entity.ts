import { defineEntity, f } from '../generated/json/base/entity';
import { decodeJsonObject } from '../generated/json/base/json_text';
import { AddressAddres } from './address_entity';
import {
  CartInfoCart,
  CartInfoGoodsCheckInfo,
  CartInfoHbFqFeeList,
  TotalShipmentDetail,
  quoteCheckoutFields,
  type CartInfoEntity,
} from './cart_info_entity';
import { CreateOrderSureInfoCouponInfo } from './create_order_sure_info_coupon_info';

/** The order quote: what an order about to be placed contains and costs. */
export const CreateOrderSureInfoEntity = defineEntity('CreateOrderSureInfoEntity', {
  address: f.list(() => AddressAddres),
  cart: f.list(() => CartInfoCart),
  couponInfo: f.list(() => CreateOrderSureInfoCouponInfo),
  unAvailableCoupon: f.list(() => CreateOrderSureInfoCouponInfo),
  hbFqFeeList: f.optionalList(() => CartInfoHbFqFeeList),
  goodsCheckInfo: f.record(() => CartInfoGoodsCheckInfo),
  currentAddressId: f.text,
  discount: f.text,
  exchange: f.text,
  goodsTotalPrice: f.text,
  rmbTotalPrice: f.text,
  totalCheckPrice: f.text,
  totalCheckPhotoPrice: f.text,
  totalElectronicsCheckPrice: f.text,
  totalPrice: f.text,
  totalShipment: f.text,
  totalShipmentDetail: f.list(() => TotalShipmentDetail),
  totalWeight: f.text,
  goodsOriginTotalPrice: f.text,
  goodsTotalExtPrice: f.text,
  ...quoteCheckoutFields,
  leaveMessage: f.text,
});
export type CreateOrderSureInfoEntity = InstanceType<typeof CreateOrderSureInfoEntity>;

/**
 * The quote of a cart answer: the answer written as JSON text and read again as a quote, so its lines are
 * the maps the server sent. Null when the text does not read as a quote.
 */
export function sureInfoFromCart(cart: CartInfoEntity): CreateOrderSureInfoEntity | null {
  const json = decodeJsonObject(cart.toString());
  if (json === null) return null;
  try {
    return CreateOrderSureInfoEntity.fromJson(json);
  } catch {
    return null;
  }
}
