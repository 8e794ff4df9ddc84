// The cart of the marketplaces' goods.
import { method } from '../method';
import type { CartInfoAnswer } from '../records/cart_info';

const CART = 'Qorv.Front.Cart.AppCart.';

/** The cart with its prices; "deleteExtInfo" and "m" ask for the app's form of it. */
export const getCartInfo = method<{ deleteExtInfo?: number; m?: number }, CartInfoAnswer>()({
  n: `${CART}GetCartInfoAction`,
  http: 'GET',
  record: 'CartInfoEntity',
  changesServer: false,
});
