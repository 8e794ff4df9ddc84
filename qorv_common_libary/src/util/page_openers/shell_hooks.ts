/** Hooks into the app shell, set at start-up; a caller skips a hook that is null. */
export class ShellPageHooks {
  /** Opens the goods detail of a browsing-record entry, by its cart website code. */
  static startRecordGoods: StartRecordGoodsHook | null = null;
  /** Opens the goods detail of an ordered item. */
  static startOrderGoods: StartOrderGoodsHook | null = null;
  /** Opens the goods detail of a cart item. */
  static startCartGoods: StartCartGoodsHook | null = null;
  /** Opens the detail page of a card search result, by its website word. */
  static startCardGoods: StartCardGoodsHook | null = null;
  /** Opens the seller's shop page of a cart or order item on its marketplace. */
  static startCartShopHomePage: StartCartShopHomePageHook | null = null;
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

type DeleteStatusMap = Readonly<Record<string, unknown>> | null;

export type StartRecordGoodsHook = (
  encodedUrl: string | null,
  url: string | null,
  website: string | null,
  goodsId: string | null,
  opts?: { sid?: string | null; deleteStatusMap?: DeleteStatusMap },
) => void;
export type StartOrderGoodsHook = (
  url: string | null,
  website: string | null,
  opts?: { asin?: string | null; deleteStatusMap?: DeleteStatusMap; sid?: string | null },
) => void;
export type StartCartGoodsHook = (
  url: string | null,
  second: string | null,
  website: string | null,
  opts?: {
    asin?: string | null;
    customizationIds?: unknown;
    customizationOptions?: unknown;
    deleteStatusMap?: DeleteStatusMap;
    fromWebsite?: string | null;
    other?: unknown;
  },
) => void;
/** Takes a card search result record. */
export type StartCardGoodsHook = (goods: unknown) => void;
/** Takes the shop link record of a cart or order item. */
export type StartCartShopHomePageHook = (shop: unknown) => void;
/** Takes a home module entry. */
export type StartModuleLSPageHook = (module: unknown, opts?: { orderId?: string | null }) => void;
