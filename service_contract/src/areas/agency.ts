// The agency cart and agency purchases (goods bought on request). The cart names its lines by their
// place (group, then line); every change but the submission carries "cartType" in the URL.
import { type ServiceMethod, type NoFields, type WireRecord, type WireText } from '../method';
import type { CartPlace } from '../records/goods_line';
import type {
  AddressAddresWire,
  CartInfoCartWire,
  CartInfoEntityWire,
  CartInfoNoteListWire,
  CartInfoPayMethodsWire,
  CartInfoTotalInfoWire,
  PurchaseCatEntityWire,
  PurchaseCatListWire,
  PurchaseGoodsEntityWire,
  PurchaseGoodsInfoWire,
  PurchaseGoodsOrderItemWire,
  TotalShipmentDetailWire,
} from '../records/model_wires';

const CART = 'Qorv.Front.Proxy.AgencyCart.';
const PURCHASE = 'Qorv.Front.Proxy.AgencyPurchase.';

/** The query of a cart change: the cart it changes (`getCartInfo`'s "cartType"). */
export interface CartTypeQuery {
  readonly cartType?: number;
}

/** The agency cart: its groups, its totals and the shipping of the groups with a selected line. */
export interface AgencyCartAnswer {
  readonly cart: readonly (CartInfoCartWire | null)[];
  readonly totalInfo: CartInfoTotalInfoWire;
  readonly totalShipmentDetail: readonly TotalShipmentDetailWire[];
}

/** The agency cart of a kind: 0 the one listed, 1 the audit-free goods. */
export const getCartInfo: ServiceMethod<
  { cartType: number },
  CartInfoEntityWire & AgencyCartAnswer,
  'CartInfoEntity'
> = {
  n: `${CART}GetCartInfoAction`,
  http: 'GET',
  record: 'CartInfoEntity',
  changesServer: false,
};

/** A goods line the buyer described, as the form sends it; "UploadImages" only when there are some. */
export interface AgencyLineFields {
  Name: string;
  FromWebsite: string | null;
  Url: string | null;
  Asin: string | null;
  ImageUrl: string | null;
  IsSelected: boolean;
  Num: number;
  Remark: string;
  Specification: string;
  JPYPrice: number;
  AuditFree: WireText | null;
  UploadImages?: readonly string[];
}

export const addToCartApp: ServiceMethod<AgencyLineFields, null, 'dynamic', CartTypeQuery> = {
  n: `${CART}AddToCartActionApp`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** The edited fields of a line at its place, under the keys this call uses. */
export const cartItemEdit: ServiceMethod<
  {
    GroupIndex: number | null;
    ItemIndex: number | null;
    Name: string;
    Num: number;
    Remark: string;
    Spec: string;
    JPYPrice: number;
    uploadImages?: readonly string[];
  },
  null,
  'dynamic',
  CartTypeQuery
> = {
  n: `${CART}CartItemEditAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

export const cartItemAmountChange: ServiceMethod<
  { Num: number; GroupIndex: number; ItemIndex: number },
  null,
  'dynamic',
  CartTypeQuery
> = {
  n: `${CART}CartItemAmountChangeActionApp`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Deletes one line; its place travels in the URL. */
export const cartItemDelete: ServiceMethod<NoFields, null, 'dynamic', CartTypeQuery & Partial<CartPlace>> = {
  n: `${CART}CartItemDeleteActionApp`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

export const cartItemDeleteSelected: ServiceMethod<NoFields, null, 'dynamic', CartTypeQuery> = {
  n: `${CART}CartItemDeleteSelectedActionApp`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

export const cartItemSelectChange: ServiceMethod<
  { Data: readonly (CartPlace & { readonly IsSelected: boolean })[] },
  null,
  'dynamic',
  CartTypeQuery
> = {
  n: `${CART}CartItemSelectChangeActionApp`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Sets the check services of one line; "ServiceTypes" travels in the URL. */
export const cartItemGoodsCheck: ServiceMethod<
  { Data: readonly CartPlace[] },
  null,
  'dynamic',
  CartTypeQuery & { readonly ServiceTypes?: string }
> = {
  n: `${CART}CartItemGoodsCheckAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Applies for the selected lines to be bought. */
export const submitApply: ServiceMethod<{ source: string; DealMethodOutOfStock?: number }, null, 'dynamic'> =
  {
    n: `${CART}SubmitApply`,
    http: 'POST',
    record: 'dynamic',
    changesServer: true,
  };

/** The quote of one audit-free item. */
export interface AgencyQuoteAnswer {
  readonly address: readonly AddressAddresWire[];
  readonly cart: readonly (CartInfoCartWire | null)[];
  readonly payMethods: readonly CartInfoPayMethodsWire[];
  readonly buyingInstruction: string;
  readonly goodsTotalPrice: WireText;
  readonly totalShipment: WireText;
  readonly totalExtPrice: WireText;
  readonly checkPrice: WireText;
  readonly checkPhotoPrice: WireText;
  readonly totalElectronicsCheckPrice: WireText;
  readonly totalPrice: WireText;
  readonly reservation: boolean;
  readonly title: string;
  readonly noteList: readonly CartInfoNoteListWire[];
}

/** The goods line as the goods page holds it, sent whole; "ServiceTypes" may travel in the URL. */
export interface AgencyGoodsLineFields {
  readonly Url?: unknown;
  readonly Num?: unknown;
  UploadImages?: readonly string[];
}

/** The quote of buying one audit-free item at once; only a question. */
export const directBuyGetSureInfo: ServiceMethod<
  AgencyGoodsLineFields,
  CartInfoEntityWire & AgencyQuoteAnswer,
  'CartInfoEntity',
  { readonly ServiceTypes?: string }
> = {
  n: `${CART}DirectBuyGetSureInfo`,
  http: 'POST',
  record: 'CartInfoEntity',
  changesServer: false,
};

/** Orders one audit-free item; the answer is the pay data, with "payId" beside it in the envelope. */
export const directBuy: ServiceMethod<
  {
    Source: string;
    ReceivingAddress: string;
    Comment: string;
    OrderItem: WireRecord | null;
    DealMethodOutOfStock?: number;
  },
  string,
  'String'
> = {
  n: `${CART}DirectBuy`,
  http: 'POST',
  record: 'String',
  changesServer: true,
};

/**
 * What a link names: a site's goods line to buy on request, with the site's record when it is a verified
 * one. A marketplace the app shows itself fails with 201 and the goods to open. "checkSupport" 1 asks
 * whether the app supports the site.
 */
export interface SiteInfoAnswer {
  readonly info?: PurchaseGoodsInfoWire;
  readonly orderItem: PurchaseGoodsOrderItemWire;
  readonly title: string;
  readonly defaultNote: string;
}

export const getSiteInfo: ServiceMethod<
  { url: string; checkSupport?: number },
  PurchaseGoodsEntityWire & SiteInfoAnswer,
  'PurchaseGoodsEntity'
> = {
  n: `${PURCHASE}GetSiteInfo`,
  http: 'POST',
  record: 'PurchaseGoodsEntity',
  changesServer: false,
};

/** The sites to buy from on request, by category. */
export interface SiteCategoryAnswer {
  readonly Name: string;
  readonly List: readonly PurchaseCatListWire[];
}

export const getSiteList: ServiceMethod<
  NoFields,
  readonly (PurchaseCatEntityWire & SiteCategoryAnswer)[],
  'List<PurchaseCatEntity>'
> = {
  n: `${PURCHASE}GetSiteList`,
  http: 'GET',
  record: 'List<PurchaseCatEntity>',
  changesServer: false,
};
