/** The cart: every site's lines grouped by store, with selection, amounts and checkout. */
export function CartPage() {
  return <div data-testid="cart-page" />;
}

export default CartPage;
