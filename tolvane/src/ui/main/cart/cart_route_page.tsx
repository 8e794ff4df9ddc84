import { CartPage } from './cart_page';

/** The "/cart_page" route: the cart pushed from a goods page, with its back button. */
export default function CartRoutePage() {
  return <CartPage isFromRoute />;
}
