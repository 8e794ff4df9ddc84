// The cart of the marketplaces' goods.
import { method, type NoFields, type WireRecord, type WireText } from '../method';
import type { CartInfoAnswer } from '../records/cart_info';
import type { BuyNoticeAnswer, CartPlace, CartTick, GoodsLineFields } from '../records/goods_line';

const CART = 'Qorv.Front.Cart.AppCart.';

/** The cart with its prices; "deleteExtInfo" and "m" ask for the app's form of it. */
export const getCartInfo = method<{ deleteExtInfo?: number; m?: number }, CartInfoAnswer>()({
  n: `${CART}GetCartInfoAction`,
  http: 'GET',
  record: 'CartInfoEntity',
  changesServer: false,
});

/** Ticks or unticks lines. */
export const cartItemSelectChange = method<{ data: readonly CartTick[] }, null>()({
  n: `${CART}CartItemSelectChangeAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** Sets a line's pieces; the cart names the line by its place (after "Num"), the change dialog by "Id" (before). */
export const cartItemAmountChange = method<
  { Id?: string; Num: number; GroupIndex?: number; ItemIndex?: number },
  null
>()({
  n: `${CART}CartItemAmountChangeAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** Deletes the line at a place; a GET that changes the cart. */
export const cartItemDelete = method<CartPlace, null>()({
  n: `${CART}CartItemDeleteAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

export const cartItemDeleteSelected = method<NoFields, null>()({
  n: `${CART}CartItemDeleteSelectedAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** Deletes a line by its "Id" (the dialog of changed lines); a GET that changes the cart. */
export const cartItemDeleteById = method<{ Id: string }, null>()({
  n: `${CART}CartItemDeleteByIdAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** Takes out the lines that can no longer be bought; a GET that changes the cart. */
export const removeInvalidCartItem = method<NoFields, null>()({
  n: `${CART}RemoveInvalidCartItem`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** Sets the check services of one line; "ServiceTypes" travels in the URL. */
export const cartItemGoodsCheck = method<{ Data: readonly CartPlace[] }, null>()({
  n: `${CART}CartItemGoodsCheckAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** Sets the check services of a line named by its goods; "ServiceTypes" travels in the URL. */
export const cartItemGoodsCheckAsin = method<
  { Asin: string | null; Specification: string | null; FromWebsite: string | null; Id: string | null },
  null
>()({
  n: `${CART}CartItemGoodsCheckActionAsin`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** Where the shop of a cart group is, for the site's shop page. */
export interface ShopHomeAnswer {
  readonly type: WireText;
  readonly url: string;
  readonly shop_code: string;
  readonly itemType: string;
  readonly seller: WireRecord;
}

export const jumpToShopHomePage = method<{ GroupIndex: string; ItemIndex: string }, ShopHomeAnswer>()({
  n: `${CART}JumpToShopHomePage`,
  http: 'GET',
  record: 'JumpShopHomeWithCartListData',
  changesServer: false,
});

/** The selected lines whose price or stock changed since they went in, before checkout. */
export const getCartItemChangeInfo = method<{ checkBlackSeller: string }, readonly WireRecord[]>()({
  n: `${CART}GetCartItemChangeInfo`,
  http: 'GET',
  record: 'List<CartGoodsPriceStockChangeEntity>',
  changesServer: false,
});

/** A changed line whose new price the buyer accepts. */
export interface AcceptedLinePrice {
  readonly Id: string;
  readonly JPYPrice: number;
  readonly ExtPrice: number;
  readonly OriginExtPrice: number;
}

export const updateCartItemPrice = method<{ Data: readonly AcceptedLinePrice[] }, null>()({
  n: `${CART}UpdateCartItemPriceAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** The lines changed since the last check, and when to ask again (epoch seconds). */
export interface CartUpdateAnswer {
  readonly list: readonly WireRecord[];
  readonly nextUpdateTime: WireText;
}

export const updateCartItemInfo = method<NoFields, CartUpdateAnswer>()({
  n: `${CART}UpdateCartItemInfo`,
  http: 'GET',
  record: 'CartUpdateInfoEntity',
  changesServer: false,
});

/** The remark of a cart line. */
export const submitOrderItemRemark = method<
  {
    Id: string | null;
    Asin: string | null;
    Specification: string | null;
    FromWebsite: string | null;
    Remark: string | null;
    RemarkT: number | null;
    RemarkAttach: WireRecord;
  },
  null
>()({
  n: `${CART}SubmitOrderItemRemarkAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** Puts a goods line into the cart. */
export const addToCartMC = method<GoodsLineFields, BuyNoticeAnswer>()({
  n: `${CART}AddToCartActionMC`,
  http: 'POST',
  record: 'BuyNoticeEntity',
  changesServer: true,
});
