/** Hooks into the app shell, set at start-up; a caller skips a hook that is null. */
export class ShellPageHooks {
  /** Opens the detail page of a card search result, by its website word. */
  static startCardGoods: StartCardGoodsHook | null = null;
  /** A "page" module opens a site page; a "link" module opens its link like a banner. */
  static startModuleLSPage: StartModuleLSPageHook | null = null;
  /** Shares the check-in poster image to a target ("type") or saves it. */
  static shareSignPhoto: ShareSignPhotoHook | null = null;
  /** Pays an order-split service of a web page; `paid` runs only after a successful payment. */
  static orderSplitPay: OrderSplitPayHook | null = null;
  /** The display currency's code; none until the currency manager tells. */
  static displayCurrencyCode: () => string | null = () => null;
}

export type ShareSignPhotoHook = (type: string, imgUrl: string) => void;
/** Settles when the payment is over, so the bridge keeps the page from paying twice meanwhile. */
export type OrderSplitPayHook = (
  fields: Record<string, unknown>,
  paid: (result: unknown) => void,
) => void | Promise<unknown>;

/** Takes a card search result record. */
export type StartCardGoodsHook = (goods: unknown) => void;
/** Takes a home module entry. */
export type StartModuleLSPageHook = (module: unknown, opts?: { orderId?: string | null }) => void;
