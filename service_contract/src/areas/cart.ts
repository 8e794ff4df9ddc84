// The cart of the marketplaces' goods.
import { type ServiceMethod, type NoFields, type WireRecord, type WireText } from '../method';
import type { CartInfoAnswer } from '../records/cart_info';
import type {
  BuyNoticeAnswer,
  BuyQueryFields,
  CartPlace,
  CartTick,
  GoodsLineFields,
} from '../records/goods_line';
import type {
  BuyNoticeEntityWire,
  CartGoodsPriceStockChangeEntityWire,
  CartInfoEntityWire,
  CartListShopSellerWire,
  CartUpdateInfoEntityWire,
  CartUpdateInfoListEntityWire,
  JumpShopHomeWithCartListDataWire,
} from '../records/model_wires';

const CART = 'Qorv.Front.Cart.AppCart.';

/** The cart with its prices; "deleteExtInfo" and "m" ask for the app's form of it. */
export const getCartInfo: ServiceMethod<
  { deleteExtInfo?: number; m?: number },
  CartInfoEntityWire & CartInfoAnswer,
  'CartInfoEntity'
> = {
  n: `${CART}GetCartInfoAction`,
  http: 'GET',
  record: 'CartInfoEntity',
  changesServer: false,
};

/** Ticks or unticks lines. */
export const cartItemSelectChange: ServiceMethod<{ data: readonly CartTick[] }, null, 'dynamic'> = {
  n: `${CART}CartItemSelectChangeAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Sets a line's pieces; the cart names the line by its place (after "Num"), the change dialog by "Id" (before). */
export const cartItemAmountChange: ServiceMethod<
  { Id?: string; Num: number; GroupIndex?: number; ItemIndex?: number },
  null,
  'dynamic'
> = {
  n: `${CART}CartItemAmountChangeAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Deletes the line at a place; a GET that changes the cart. */
export const cartItemDelete: ServiceMethod<CartPlace, null, 'dynamic'> = {
  n: `${CART}CartItemDeleteAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

export const cartItemDeleteSelected: ServiceMethod<NoFields, null, 'dynamic'> = {
  n: `${CART}CartItemDeleteSelectedAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Deletes a line by its "Id" (the dialog of changed lines); a GET that changes the cart. */
export const cartItemDeleteById: ServiceMethod<{ Id: string }, null, 'dynamic'> = {
  n: `${CART}CartItemDeleteByIdAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Takes out the lines that can no longer be bought; a GET that changes the cart. */
export const removeInvalidCartItem: ServiceMethod<NoFields, null, 'dynamic'> = {
  n: `${CART}RemoveInvalidCartItem`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Sets the check services of one line; "ServiceTypes" travels in the URL. */
export const cartItemGoodsCheck: ServiceMethod<
  { Data: readonly CartPlace[] },
  null,
  'dynamic',
  { readonly ServiceTypes?: string }
> = {
  n: `${CART}CartItemGoodsCheckAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Sets the check services of a line named by its goods; "ServiceTypes" travels in the URL. */
export const cartItemGoodsCheckAsin: ServiceMethod<
  { Asin: string | null; Specification: string | null; FromWebsite: string | null; Id: string | null },
  null,
  'dynamic',
  { readonly ServiceTypes?: string }
> = {
  n: `${CART}CartItemGoodsCheckActionAsin`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Where the shop of a cart group is, for the site's shop page. */
export interface ShopHomeAnswer {
  readonly type: WireText;
  readonly url: string;
  readonly shop_code: string;
  readonly itemType: string;
  readonly seller: CartListShopSellerWire;
}

export const jumpToShopHomePage: ServiceMethod<
  { GroupIndex: string; ItemIndex: string },
  JumpShopHomeWithCartListDataWire & ShopHomeAnswer,
  'JumpShopHomeWithCartListData'
> = {
  n: `${CART}JumpToShopHomePage`,
  http: 'GET',
  record: 'JumpShopHomeWithCartListData',
  changesServer: false,
};

/** The selected lines whose price or stock changed since they went in, before checkout. */
export const getCartItemChangeInfo: ServiceMethod<
  { checkBlackSeller: string },
  readonly CartGoodsPriceStockChangeEntityWire[],
  'List<CartGoodsPriceStockChangeEntity>'
> = {
  n: `${CART}GetCartItemChangeInfo`,
  http: 'GET',
  record: 'List<CartGoodsPriceStockChangeEntity>',
  changesServer: false,
};

/** A changed line whose new price the buyer accepts. */
export interface AcceptedLinePrice {
  readonly Id: string;
  readonly JPYPrice: number;
  readonly ExtPrice: number;
  readonly OriginExtPrice: number;
}

export const updateCartItemPrice: ServiceMethod<{ Data: readonly AcceptedLinePrice[] }, null, 'dynamic'> = {
  n: `${CART}UpdateCartItemPriceAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** The lines changed since the last check, and when to ask again (epoch seconds). */
export interface CartUpdateAnswer {
  readonly list: readonly CartUpdateInfoListEntityWire[];
  readonly nextUpdateTime: WireText;
}

export const updateCartItemInfo: ServiceMethod<
  NoFields,
  CartUpdateInfoEntityWire & CartUpdateAnswer,
  'CartUpdateInfoEntity'
> = {
  n: `${CART}UpdateCartItemInfo`,
  http: 'GET',
  record: 'CartUpdateInfoEntity',
  changesServer: false,
};

/** The remark of a cart line. */
export const submitOrderItemRemark: ServiceMethod<
  {
    Id: string | null;
    Asin: string | null;
    Specification: string | null;
    FromWebsite: string | null;
    Remark: string | null;
    RemarkT: number | null;
    RemarkAttach: WireRecord;
  },
  null,
  'dynamic'
> = {
  n: `${CART}SubmitOrderItemRemarkAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Puts a goods line into the cart. */
export const addToCartMC: ServiceMethod<
  GoodsLineFields,
  BuyNoticeEntityWire & BuyNoticeAnswer,
  'BuyNoticeEntity',
  BuyQueryFields
> = {
  n: `${CART}AddToCartActionMC`,
  http: 'POST',
  record: 'BuyNoticeEntity',
  changesServer: true,
};
