import type { CartChangeList } from './cart_logic';

/** Opens the price and stock change dialog over the cart. */
export async function openPriceChangeDialog(
  onResult: (settled: boolean) => void,
  list: CartChangeList,
): Promise<void> {
  void onResult;
  void list;
  await Promise.reject(new Error('price change dialog not available'));
}
