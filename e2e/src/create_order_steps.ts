import { ordersControl, type StoredOrder } from 'sandbox/areas/orders/control';
import { CartScreen } from './cart_screen';
import { mercariGoods, type GoodsDetailScreen } from './goods_detail_screen';
import { backTo, toast, type Harness, waitForRoute } from './harness';
import { OrderScreen } from './order_screen';

export const CAMERA_URL = 'https://jp.mercari.com/item/m20000000001';
export const STRAP_URL = 'https://jp.mercari.com/item/m20000000002';

/** Opens a Mercari item's goods page and waits for its footer. */
export async function openGoods(h: Harness, url: string): Promise<GoodsDetailScreen<'goods_detail_page'>> {
  const detail = mercariGoods(h);
  await detail.open({ url });
  await detail.view('footer-buy').waitFor({ timeout: 15000 });
  return detail;
}

/** Puts each item into the cart from its goods page, as a buyer would, and comes back to the main page. */
export async function addToCart(h: Harness, urls: string[]): Promise<void> {
  for (const url of urls) {
    const detail = await openGoods(h, url);
    await detail.addToCart.click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    await backTo(h.page, 'main_page');
  }
}

/** Checks out the cart tab's selection and waits for the order page's quote and footer. */
export async function checkOutCart(h: Harness): Promise<void> {
  const cart = new CartScreen(h);
  await cart.open();
  await cart.checkout.click();
  await waitForRoute(h.page, 'create_order_page');
  await new OrderScreen(h).footerTotal.waitFor({ timeout: 15000 });
}

export async function orders(h: Harness, localId: string): Promise<StoredOrder[]> {
  return h.control.area(ordersControl).orders({ localId });
}
