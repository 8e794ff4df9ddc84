/**
 * The largest yen amount a user may type for one thing: an item's price, a bid, a target price. Above
 * it a field's figure is refused with `amount_too_large` before anything is sent.
 */
export const MAX_YEN_AMOUNT = 99_999_999;

/** Whether a typed amount is past the bound. */
export function aboveAmountBound(amount: number): boolean {
  return amount > MAX_YEN_AMOUNT;
}
