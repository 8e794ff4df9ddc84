/** The mode the option picker opens in; only identity is compared. */
export class MinneSkuEnterType {
  /** From the footer's cart button: one OK button that adds to the cart. */
  static readonly addBag = new MinneSkuEnterType('addBag');
  /** From the footer's buy button: one OK button that buys at once. */
  static readonly quickBuy = new MinneSkuEnterType('quickBuy');
  /** From the option row: both buttons. */
  static readonly other = new MinneSkuEnterType('other');

  private constructor(readonly name: string) {}

  toString(): string {
    return `MinneSkuEnterType.${this.name}`;
  }
}
