// The buyer's orders: lists, details, payments, parcels and after-sales.
import type { PagedAnswer } from '../records/paged';
import { method, type NoFields, type WireRecord, type WireText } from '../method';
import type {
  ExtraPayFields,
  OrderPayFields,
  PayDataAnswer,
  PayInfoAnswer,
  PayMethodFields,
} from '../records/order_pay';
import type { ShippingWayChoice } from '../records/shipping_way';

const USER_ORDER = 'Qorv.Front.User.AppUserOrder.';
const ORDER = 'Qorv.Front.User.Order.';

// ---- lists

/** One page of the order centre's list (the search sends "keyword" first, with every status). */
export const getOrderList = method<
  { keyword?: string | null; status: string; page: number; time?: WireText | null; sort?: number },
  OrderListAnswer
>()({ n: `${USER_ORDER}GetOrderList`, http: 'POST', record: 'OrderListEntity', changesServer: false });

/** The same list as the order actions check reads it, every status page by page. */
export const getOrderListByQuery = method<{ status: string; page: number }, OrderListAnswer>()({
  n: `${USER_ORDER}GetOrderList`,
  http: 'GET',
  record: 'OrderListEntity',
  changesServer: false,
});

/** A page of orders in the server's pager shape, with the list's tips. */
export interface OrderListAnswer {
  readonly ItemPerPage: number;
  readonly ShowPageNum: number;
  readonly CurrentPage: number;
  readonly TotalItem: number;
  readonly Data: readonly WireRecord[];
  readonly TotalPage: number;
  readonly StartIndex: number;
  readonly EndIndex: number;
  readonly Tips: string;
}

/** The order statuses with their counts and the time filters of the list. */
export const getStatusListWithTime = method<NoFields, OrderTimeAnswer>()({
  n: `${USER_ORDER}GetStatusListWithTime`,
  http: 'GET',
  record: 'OrderTimeEntity',
  changesServer: false,
});

export interface OrderTimeAnswer {
  readonly timeList: readonly WireRecord[];
}

/** The day's notice that some orders can be merged into one parcel. */
export const ableToMergeOrder = method<NoFields, { readonly ableToMergeOrderMessage: string }>()({
  n: `${USER_ORDER}AbleToMergeOrder`,
  http: 'GET',
  record: 'dynamic',
  changesServer: false,
});

/** The tabs of the link-purchase orders. */
export const getAgencyPurchaseStatusList = method<NoFields, readonly WireRecord[]>()({
  n: `${USER_ORDER}GetAgencyPurchaseStatusList`,
  http: 'GET',
  record: 'List<PurchaseStatusEntity>',
  changesServer: false,
});

/** One page of the link-purchase orders of a status. */
export const agencyPurchaseListPageApp = method<{ status: WireText; page: number }, PagedAnswer<unknown>>()({
  n: `${USER_ORDER}AgencyPurchaseListPageApp`,
  http: 'POST',
  record: 'PurchaseOrderEntity',
  changesServer: false,
});

// ---- one order

export const orderDetail = method<
  { id: string | null; mode: number; marking_refund_reason: number; showTaxNew: string },
  WireRecord
>()({ n: `${USER_ORDER}OrderDetail`, http: 'GET', record: 'MerOrderDetailEntity', changesServer: false });

/** The warehouse photos of an order, by group. */
export const getOrderPhoto = method<{ id: string | null }, { readonly photo: readonly WireRecord[] }>()({
  n: `${USER_ORDER}GetOrderPhoto`,
  http: 'GET',
  record: 'OrderPhotoEntity',
  changesServer: false,
});

/** The tracking of an order's international parcel. */
export const getExpressInfo = method<{ id: string | null }, ExpressAnswer>()({
  n: `${USER_ORDER}GetExpressInfo`,
  http: 'GET',
  record: 'ExpressEntity',
  changesServer: false,
});

export interface ExpressAnswer {
  readonly Way: string;
  readonly ShipmentId: string;
  readonly QueryPhone: string | null;
  readonly TimeDesc: string;
  readonly State: string;
  readonly Notice: string;
  readonly JPPostTrackUrl: string;
  readonly Data: readonly WireRecord[];
  readonly OrderItem: readonly WireRecord[];
}

/** The terms of the photo service. */
export const getTakePhotoInfo = method<
  NoFields,
  { readonly notice: readonly string[]; readonly tip: readonly string[] }
>()({
  n: `${USER_ORDER}GetTakePhotoInfo`,
  http: 'GET',
  record: 'TakePhotoNoticeEntity',
  changesServer: false,
});

/** Applies for the photo service of an order. */
export const applyTakePhoto = method<{ id: string }, null>()({
  n: `${USER_ORDER}ApplyTakePhoto`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** Changes the check services of a goods line; the chosen services travel as "ServiceTypes" in the URL. */
export const updateCheckService = method<
  { OrderId: string | null; ItemId: string | null },
  WireRecord | null
>()({
  n: `${USER_ORDER}UpdateCheckService`,
  http: 'POST',
  record: 'MerOrderDetailEntity',
  changesServer: true,
});

/** Whether the order's invoice can be sent; a refusal is the answer's failure. */
export const checkAbleDownloadOrderInvoice = method<{ id: string | null }, boolean>()({
  n: `${USER_ORDER}CheckAbleDownloadOrderInvoice`,
  http: 'GET',
  record: 'dynamic',
  changesServer: false,
});

/** Sends the order's invoice to an address. */
export const downloadOrderInvoice = method<{ id: string | null; email: string }, null>()({
  n: `${USER_ORDER}DownloadOrderInvoice`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** The same, as the order dialogs send it. */
export const downloadOrderInvoicePosted = method<{ id: string; email: string }, null>()({
  n: `${USER_ORDER}DownloadOrderInvoice`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

export const deleteOrder = method<{ orderId: string | null }, null>()({
  n: `${USER_ORDER}DeleteOrder`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** Changes the receiving address of an order; "hasConfirm" 1 once the user took the 411 warning. */
export const shippingEditAddressAction = method<
  {
    firstName: string;
    lastName: string;
    phoneNumber: string;
    phone_code: string;
    country: string;
    province: string;
    city: string;
    district: string;
    address: string;
    zipCode: string;
    id: string;
    hasConfirm: number;
  },
  null
>()({ n: `${USER_ORDER}ShippingEditAddressAction`, http: 'POST', record: 'dynamic', changesServer: true });

// ---- actions on an order

export const urgeShip = method<{ id: string }, null>()({
  n: `${USER_ORDER}UrgeShip`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

export const confirmReceiveAction = method<{ id: string }, ConfirmReceiveAnswer | null>()({
  n: `${USER_ORDER}ConfirmReceiveAction`,
  http: 'GET',
  record: 'OrderConfirmReceiveEntity',
  changesServer: true,
});

/** The same, as the order dialogs send it; they read no answer. */
export const confirmReceivePosted = method<{ id: string }, ConfirmReceiveAnswer | null>()({
  n: `${USER_ORDER}ConfirmReceiveAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

export interface ConfirmReceiveAnswer {
  /** Only on the account's first receipt. */
  readonly rewardAlert?: WireRecord;
  readonly appShareNote: WireRecord | string | null;
}

/** Takes a merged parcel back to the choice of its shipping way. */
export const resetStatusToSelectShippingWayNotPay = method<{ id: string }, null>()({
  n: `${USER_ORDER}ResetStatusToSelectShippingWayNotPay`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

export const cancelMergeOrder = method<{ id: string }, null>()({
  n: `${USER_ORDER}CancelMergeOrder`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

export const cancelOrder = method<{ orderId: string }, null>()({
  n: `${USER_ORDER}CancelOrder`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** The same, as the order dialogs send it. */
export const cancelOrderPosted = method<{ orderId: string }, null>()({
  n: `${USER_ORDER}CancelOrder`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** Cancels every order of a shared payment; "restore" "1" puts their goods back into the cart. */
export const cancelMultipleOrdersPay = method<{ orderId: string; restore?: '1' }, null>()({
  n: `${USER_ORDER}CancelMultipleOrdersPay`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** The same, as the order dialogs send it. */
export const cancelMultipleOrdersPayPosted = method<{ orderId: string; restore?: '1' }, null>()({
  n: `${USER_ORDER}CancelMultipleOrdersPay`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** Puts a cancelled order's goods back into the cart. */
export const restoreGoodsToCart = method<{ orderId: string }, null>()({
  n: `${ORDER}RestoreGoodsToCart`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** The notice of a discard, and whether it costs a fee first. */
export const abandonConfirmInfo = method<
  { id: string },
  { readonly message: string; readonly needPay: boolean }
>()({
  n: `${USER_ORDER}AbandonConfirmInfo`,
  http: 'GET',
  record: 'OrderAbandonEntity',
  changesServer: false,
});

/** Discards an order that costs no fee. */
export const abandonOrderAction = method<{ id: string }, null>()({
  n: `${USER_ORDER}AbandonOrderAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** Cancels the coupons and the unpaid orders that lock them, so the order can be placed again. */
export const cancelUnlockAndUnpaidOrder = method<NoFields, null>()({
  n: `${USER_ORDER}CancelUnlockAndUnpaidOrder`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** The parcel-weight estimate of a goods page's item. */
export const estimatedWeight = method<{ item: unknown }, WireRecord>()({
  n: `${USER_ORDER}EstimatedWeight`,
  http: 'POST',
  record: 'MerAiEstimateWeightEntity',
  changesServer: true,
});

// ---- payments

/** The orders that share an unpaid order's payment; "205" when it is paid alone. */
export const checkMultipleOrdersPay = method<{ id: string }, MergeConfirmAnswer>()({
  n: `${USER_ORDER}CheckMultipleOrdersPay`,
  http: 'GET',
  record: 'OrderMergeConfirmEntity',
  changesServer: false,
});

export interface MergeConfirmAnswer {
  readonly item: readonly WireRecord[];
  readonly payId: WireText;
  readonly rmbTotalPrice: WireText;
  readonly totalPrice: WireText;
  readonly payMethods: readonly unknown[];
}

/** The state of a payment by its pay id. */
export const getPayInfoById = method<{ id: string | null }, PayInfoAnswer>()({
  n: `${USER_ORDER}GetPayInfoById`,
  http: 'GET',
  record: 'Map<String, dynamic>',
  changesServer: false,
});

/** Creates the payment of one order. */
export const pay1ActionByOrderId = method<{ id: string } & OrderPayFields, PayDataAnswer>()({
  n: `${USER_ORDER}Pay1ActionByOrderId`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** Creates a new payment for an order whose payment timed out. */
export const agencyPurchaseResetPay = method<{ OrderId: string } & OrderPayFields, PayDataAnswer>()({
  n: `${USER_ORDER}AgencyPurchaseResetPay`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** Creates the payment shared by several orders. */
export const multipleOrdersPay = method<{ PayId: string | null } & OrderPayFields, PayDataAnswer>()({
  n: `${USER_ORDER}MultipleOrdersPay`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** Creates the payment of a stored order's international shipping. */
export const shippingWayPayAction = method<ExtraPayFields, PayDataAnswer>()({
  n: `${USER_ORDER}ShippingWayPayAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
});

/** Creates the payment of a discarded order's fee. */
export const abandonBackPaymentAction = method<ExtraPayFields, PayDataAnswer>()({
  n: `${USER_ORDER}AbandonBackPaymentAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** The summary of a goods payment. */
export const goodsPaySuccessList = method<{ orderId?: string; orderNo?: string }, PaySuccessAnswer>()({
  n: `${USER_ORDER}GoodsPaySuccessList`,
  http: 'GET',
  record: 'PaySuccessEntity',
  changesServer: false,
});

/** The summary of a shipping payment. */
export const shipmentPaySuccessList = method<{ orderId?: string; orderNo?: string }, PaySuccessAnswer>()({
  n: `${USER_ORDER}ShipmentPaySuccessList`,
  http: 'GET',
  record: 'PaySuccessEntity',
  changesServer: false,
});

/** A payment's summary: its rows, then the amount charged and the fee inside it. */
export interface PaySuccessAnswer {
  readonly Info: { readonly List: readonly WireRecord[]; readonly Total: readonly WireRecord[] };
}

// ---- shipping way

/** The shipping ways of a stored order, with their fees and options. */
export const selectShippingWayPage = method<
  {
    id: string | null;
    showDisabled: string;
    type: number;
    duty: number;
    HKCaiNiao: number;
    keepOriginPkg: number;
    returnKeepOriginPkg: string;
  },
  WireRecord
>()({ n: `${USER_ORDER}SelectShippingWayPage`, http: 'GET', record: 'MailWayEntity', changesServer: false });

/** The coupons of the chosen way; the chosen options travel in the URL. A merge sends its orders. */
export const selectShippingWayGetCouponInfo = method<
  {
    shipmentWay: string | null;
    id?: string | null;
    isApplyMergeOrder?: number;
    orderIdList?: readonly (string | null)[];
    keepOriginPkg?: number;
    showAllCoupon: string;
  },
  { readonly couponInfo: readonly WireRecord[]; readonly unavailable: readonly WireRecord[] }
>()({
  n: `${USER_ORDER}SelectShippingWayGetCouponInfo`,
  http: 'POST',
  record: 'SelectMailCouponInfoEntity',
  changesServer: false,
});

/** The customs declaration settings. */
export const getAddOrderGoodsRemarkConfig = method<NoFields, WireRecord>()({
  n: `${USER_ORDER}GetAddOrderGoodsRemarkConfig`,
  http: 'GET',
  record: 'OrderGoodsRemarkConfigEntity',
  changesServer: false,
});

/** The customs declaration of the orders' goods. */
export const getAddOrderGoodsRemarkInfo = method<
  { list: readonly (string | null)[] },
  {
    readonly goodsRemark: readonly WireRecord[];
    readonly itemList: readonly WireRecord[];
    readonly userSelfSignature: string;
  }
>()({
  n: `${USER_ORDER}GetAddOrderGoodsRemarkInfo`,
  http: 'POST',
  record: 'OrderGoodsRemarkInfoEntity',
  changesServer: false,
});

/** Submits the shipping way of a stored order; the chosen options travel in the URL. */
export const selectShippingWayAction = method<ShippingWayChoice, null>()({
  n: `${USER_ORDER}SelectShippingWayAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** The shipping payment's confirmation; "currency" only when a display currency is known. */
export const getConfirmShippingWayInfo = method<
  PayMethodFields & { orderId: string; showShipmentExportFee: boolean; currency?: string },
  WireRecord
>()({
  n: `${USER_ORDER}GetConfirmShippingWayInfo`,
  http: 'GET',
  record: 'PayMailInfoEntity',
  changesServer: false,
});

/** The pickup points of a delivery method. */
export const getDeliveryMethod = method<
  { type: number | null; order_id: string | null },
  { readonly list: readonly unknown[] }
>()({
  n: `${USER_ORDER}GetDeliveryMethod`,
  http: 'GET',
  record: 'PickupPointEntity',
  changesServer: false,
});

// ---- merging orders into one parcel

/** One page of the orders that can be merged. */
export const selectMergerOrderInfoV1 = method<{ Page: number }, MergeOrderInfoAnswer>()({
  n: `${USER_ORDER}SelectMergerOrderInfoV1`,
  http: 'GET',
  record: 'MergeOrderInfoEntity',
  changesServer: false,
});

export interface MergeOrderInfoAnswer {
  readonly currentPage: number;
  readonly exchange: WireText;
  readonly itemPerPage: number;
  readonly list: readonly WireRecord[];
  readonly totalPage: number;
  readonly totalItem: WireText;
  readonly keepOriginPkgOpt: unknown;
  readonly mergeOrderNotice: unknown;
  readonly mergeOrderNoticeV1: unknown;
  readonly volumeWeightNotice: unknown;
  readonly noticeMsg: string;
  readonly keepOriginPkgOptV1: unknown;
}

/** The fee and weight of the chosen orders as one parcel. */
export const applyMergerOrderFeeActionV1 = method<
  { List: readonly string[]; keepOriginPkg: number },
  MergeFeeAnswer | null
>()({
  n: `${USER_ORDER}ApplyMergerOrderFeeActionV1`,
  http: 'POST',
  record: 'MergeFeeEntity',
  changesServer: false,
});

export interface MergeFeeAnswer {
  readonly fee: WireText;
  readonly weight: WireText;
  readonly hasActivity: boolean;
  readonly originFee: WireText;
  readonly mergeOrderNotice: unknown;
  readonly volumeWeight: WireText;
  readonly mergeAgreeNotice: unknown;
}

/** The duty of the chosen orders as one parcel. */
export const mergerOrderCalculateTax = method<{ List: readonly string[] }, { readonly taxJPY: WireText }>()({
  n: `${ORDER}MergerOrderCalculateTax`,
  http: 'POST',
  record: 'Map<String, dynamic>',
  changesServer: false,
});

/** The shipping ways of the parcel the chosen orders will form; "HKCaiNiao" travels in the URL. */
export const applyMergerOrderGetShippingInfo = method<
  {
    List: readonly (string | null)[];
    keepOriginPkg: number;
    showDisabled: string;
    type: number;
    duty: number;
  },
  WireRecord
>()({
  n: `${USER_ORDER}ApplyMergerOrderGetShippingInfo`,
  http: 'POST',
  record: 'MailWayEntity',
  // A POST the app never declared otherwise: it is not repeated.
  changesServer: true,
});

/** Merges the chosen orders into one parcel with its shipping way; the answer names the parcel. */
export const applyMergerOrderWithShipmentWayAction = method<ShippingWayChoice, { readonly id: WireText }>()({
  n: `${USER_ORDER}ApplyMergerOrderWithShipmentWayAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});
