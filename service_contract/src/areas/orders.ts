// The buyer's orders: lists, details, payments, parcels and after-sales.
import type { PagedAnswer } from '../records/paged';
import { type ServiceMethod, type NoFields, type WireText } from '../method';
import type {
  ExtraPayFields,
  OrderPayFields,
  PayDataAnswer,
  PayInfoAnswer,
  PayMethodFields,
} from '../records/order_pay';
import type { ShippingWayChoice } from '../records/shipping_way';
import type {
  CartInfoPayMethodsWire,
  CreateOrderSureInfoCouponInfoWire,
  ExpressDataWire,
  ExpressEntityWire,
  ExpressOrderItemWire,
  MailWayEntityWire,
  MailWayKeepOriginPkgOptV1Wire,
  MerAiEstimateWeightEntityWire,
  MerOrderDetailEntityWire,
  MergeAgreeNoticeWire,
  MergeFeeEntityWire,
  MergeOrderInfoEntityWire,
  MergeOrderInfoKeepOriginPkgOptWire,
  MergeOrderInfoListWire,
  OrderAbandonEntityWire,
  OrderConfirmReceiveEntityWire,
  OrderConfirmReceiveRewardAlertWire,
  OrderGoodsRemarkConfigEntityWire,
  OrderGoodsRemarkInfoEntityWire,
  OrderGoodsRemarkInfoGoodsRemarkWire,
  OrderGoodsRemarkInfoItemListWire,
  OrderListDataWire,
  OrderListEntityWire,
  OrderMergeConfirmEntityWire,
  OrderMergeConfirmItemWire,
  OrderPhotoEntityWire,
  OrderPhotoPhotoWire,
  OrderTimeEntityWire,
  OrderTimeTimeListWire,
  PayMailInfoEntityWire,
  PaySuccessEntityWire,
  PaySuccessInfoListWire,
  PaySuccessInfoTotalWire,
  PickupPointEntityWire,
  PurchaseOrderDataWire,
  PurchaseOrderEntityWire,
  PurchaseStatusEntityWire,
  SelectMailCouponInfoEntityWire,
  TakePhotoNoticeEntityWire,
  TeamMakeUpFeeEntityWire,
} from '../records/model_wires';

const USER_ORDER = 'Qorv.Front.User.AppUserOrder.';
const ORDER = 'Qorv.Front.User.Order.';

// ---- lists

/** One page of the order centre's list (the search sends "keyword" first, with every status). */
export const getOrderList: ServiceMethod<
  { keyword?: string | null; status: string; page: number; time?: WireText | null; sort?: number },
  OrderListEntityWire & OrderListAnswer,
  'OrderListEntity'
> = { n: `${USER_ORDER}GetOrderList`, http: 'POST', record: 'OrderListEntity', changesServer: false };

/** The same list as the order actions check reads it, every status page by page. */
export const getOrderListByQuery: ServiceMethod<
  { status: string; page: number },
  OrderListEntityWire & OrderListAnswer,
  'OrderListEntity'
> = {
  n: `${USER_ORDER}GetOrderList`,
  http: 'GET',
  record: 'OrderListEntity',
  changesServer: false,
};

/** A page of orders in the server's pager shape, with the list's tips. */
export interface OrderListAnswer extends PagedAnswer<OrderListDataWire> {
  readonly Tips: string;
}

/** The order statuses with their counts and the time filters of the list. */
export const getStatusListWithTime: ServiceMethod<
  NoFields,
  OrderTimeEntityWire & OrderTimeAnswer,
  'OrderTimeEntity'
> = {
  n: `${USER_ORDER}GetStatusListWithTime`,
  http: 'GET',
  record: 'OrderTimeEntity',
  changesServer: false,
};

export interface OrderTimeAnswer {
  readonly timeList: readonly OrderTimeTimeListWire[];
}

/** The day's notice that some orders can be merged into one parcel. */
export const ableToMergeOrder: ServiceMethod<
  NoFields,
  { readonly ableToMergeOrderMessage: string },
  'Answer'
> = {
  n: `${USER_ORDER}AbleToMergeOrder`,
  http: 'GET',
  record: 'Answer',
  changesServer: false,
};

/** The tabs of the link-purchase orders. */
export const getAgencyPurchaseStatusList: ServiceMethod<
  NoFields,
  readonly PurchaseStatusEntityWire[],
  'List<PurchaseStatusEntity>'
> = {
  n: `${USER_ORDER}GetAgencyPurchaseStatusList`,
  http: 'GET',
  record: 'List<PurchaseStatusEntity>',
  changesServer: false,
};

/** One page of the link-purchase orders of a status. */
export const agencyPurchaseListPageApp: ServiceMethod<
  { status: WireText; page: number },
  PurchaseOrderEntityWire & PagedAnswer<PurchaseOrderDataWire>,
  'PurchaseOrderEntity'
> = {
  n: `${USER_ORDER}AgencyPurchaseListPageApp`,
  http: 'POST',
  record: 'PurchaseOrderEntity',
  changesServer: false,
};

// ---- one order

export const orderDetail: ServiceMethod<
  { id: string | null; mode: number; marking_refund_reason: number; showTaxNew: string },
  MerOrderDetailEntityWire,
  'MerOrderDetailEntity'
> = { n: `${USER_ORDER}OrderDetail`, http: 'GET', record: 'MerOrderDetailEntity', changesServer: false };

/** The warehouse photos of an order, by group. */
export const getOrderPhoto: ServiceMethod<
  { id: string | null },
  OrderPhotoEntityWire & { readonly photo: readonly OrderPhotoPhotoWire[] },
  'OrderPhotoEntity'
> = {
  n: `${USER_ORDER}GetOrderPhoto`,
  http: 'GET',
  record: 'OrderPhotoEntity',
  changesServer: false,
};

/** The tracking of an order's international parcel. */
export const getExpressInfo: ServiceMethod<
  { id: string | null },
  ExpressEntityWire & ExpressAnswer,
  'ExpressEntity'
> = {
  n: `${USER_ORDER}GetExpressInfo`,
  http: 'GET',
  record: 'ExpressEntity',
  changesServer: false,
};

export interface ExpressAnswer {
  readonly Way: string;
  readonly ShipmentId: string;
  readonly QueryPhone: string | null;
  readonly TimeDesc: string;
  readonly State: string;
  readonly Notice: string;
  readonly JPPostTrackUrl: string;
  readonly Data: readonly (ExpressDataWire | null)[];
  readonly OrderItem: readonly (ExpressOrderItemWire | null)[];
}

/** The terms of the photo service. */
export const getTakePhotoInfo: ServiceMethod<
  NoFields,
  TakePhotoNoticeEntityWire & { readonly notice: readonly string[]; readonly tip: readonly string[] },
  'TakePhotoNoticeEntity'
> = {
  n: `${USER_ORDER}GetTakePhotoInfo`,
  http: 'GET',
  record: 'TakePhotoNoticeEntity',
  changesServer: false,
};

/** Applies for the photo service of an order. */
export const applyTakePhoto: ServiceMethod<{ id: string }, null, 'dynamic'> = {
  n: `${USER_ORDER}ApplyTakePhoto`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Changes the check services of a goods line; the chosen services travel as "ServiceTypes" in the URL. */
export const updateCheckService: ServiceMethod<
  { OrderId: string | null; ItemId: string | null },
  MerOrderDetailEntityWire | null,
  'MerOrderDetailEntity',
  { readonly ServiceTypes?: string }
> = {
  n: `${USER_ORDER}UpdateCheckService`,
  http: 'POST',
  record: 'MerOrderDetailEntity',
  changesServer: true,
};

/** Whether the order's invoice can be sent; a refusal is the answer's failure. */
export const checkAbleDownloadOrderInvoice: ServiceMethod<{ id: string | null }, boolean, 'Answer'> = {
  n: `${USER_ORDER}CheckAbleDownloadOrderInvoice`,
  http: 'GET',
  record: 'Answer',
  changesServer: false,
};

/** Sends the order's invoice to an address. */
export const downloadOrderInvoice: ServiceMethod<{ id: string | null; email: string }, null, 'dynamic'> = {
  n: `${USER_ORDER}DownloadOrderInvoice`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The same, as the order dialogs send it. */
export const downloadOrderInvoicePosted: ServiceMethod<{ id: string; email: string }, null, 'dynamic'> = {
  n: `${USER_ORDER}DownloadOrderInvoice`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

export const deleteOrder: ServiceMethod<{ orderId: string | null }, null, 'dynamic'> = {
  n: `${USER_ORDER}DeleteOrder`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Changes the receiving address of an order; "hasConfirm" 1 once the user took the 411 warning. */
export const shippingEditAddressAction: ServiceMethod<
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
  null,
  'dynamic'
> = { n: `${USER_ORDER}ShippingEditAddressAction`, http: 'POST', record: 'dynamic', changesServer: true };

// ---- actions on an order

export const urgeShip: ServiceMethod<{ id: string }, null, 'dynamic'> = {
  n: `${USER_ORDER}UrgeShip`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

export const confirmReceiveAction: ServiceMethod<
  { id: string },
  (OrderConfirmReceiveEntityWire & ConfirmReceiveAnswer) | null,
  'OrderConfirmReceiveEntity'
> = {
  n: `${USER_ORDER}ConfirmReceiveAction`,
  http: 'GET',
  record: 'OrderConfirmReceiveEntity',
  changesServer: true,
  order: ['id', 'n'],
};

/** The same, as the order dialogs send it; they read no answer. */
export const confirmReceivePosted: ServiceMethod<{ id: string }, ConfirmReceiveAnswer | null, 'Answer'> = {
  n: `${USER_ORDER}ConfirmReceiveAction`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

export interface ConfirmReceiveAnswer {
  /** Only on the account's first receipt. */
  readonly rewardAlert?: OrderConfirmReceiveRewardAlertWire;
  readonly appShareNote: string | null;
}

/** Takes a merged parcel back to the choice of its shipping way. */
export const resetStatusToSelectShippingWayNotPay: ServiceMethod<{ id: string }, null, 'dynamic'> = {
  n: `${USER_ORDER}ResetStatusToSelectShippingWayNotPay`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

export const cancelMergeOrder: ServiceMethod<{ id: string }, null, 'dynamic'> = {
  n: `${USER_ORDER}CancelMergeOrder`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

export const cancelOrder: ServiceMethod<{ orderId: string }, null, 'dynamic'> = {
  n: `${USER_ORDER}CancelOrder`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The same, as the order dialogs send it. */
export const cancelOrderPosted: ServiceMethod<{ orderId: string }, null, 'dynamic'> = {
  n: `${USER_ORDER}CancelOrder`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Cancels every order of a shared payment; "restore" "1" puts their goods back into the cart. */
export const cancelMultipleOrdersPay: ServiceMethod<{ orderId: string; restore?: '1' }, null, 'dynamic'> = {
  n: `${USER_ORDER}CancelMultipleOrdersPay`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The same, as the order dialogs send it. */
export const cancelMultipleOrdersPayPosted: ServiceMethod<
  { orderId: string; restore?: '1' },
  null,
  'dynamic'
> = {
  n: `${USER_ORDER}CancelMultipleOrdersPay`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Puts a cancelled order's goods back into the cart. */
export const restoreGoodsToCart: ServiceMethod<{ orderId: string }, null, 'dynamic'> = {
  n: `${ORDER}RestoreGoodsToCart`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The notice of a discard, and whether it costs a fee first. */
export const abandonConfirmInfo: ServiceMethod<
  { id: string },
  OrderAbandonEntityWire & { readonly message: string; readonly needPay: boolean },
  'OrderAbandonEntity'
> = {
  n: `${USER_ORDER}AbandonConfirmInfo`,
  http: 'GET',
  record: 'OrderAbandonEntity',
  changesServer: false,
};

/** Discards an order that costs no fee. */
export const abandonOrderAction: ServiceMethod<{ id: string }, null, 'dynamic'> = {
  n: `${USER_ORDER}AbandonOrderAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Cancels the coupons and the unpaid orders that lock them, so the order can be placed again. */
export const cancelUnlockAndUnpaidOrder: ServiceMethod<NoFields, null, 'dynamic'> = {
  n: `${USER_ORDER}CancelUnlockAndUnpaidOrder`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** The parcel-weight estimate of a goods page's item: an estimate, it keeps nothing. */
export const estimatedWeight: ServiceMethod<
  { item: unknown },
  MerAiEstimateWeightEntityWire,
  'MerAiEstimateWeightEntity'
> = {
  n: `${USER_ORDER}EstimatedWeight`,
  http: 'POST',
  record: 'MerAiEstimateWeightEntity',
  changesServer: false,
};

// ---- payments

/** The orders that share an unpaid order's payment; "205" when it is paid alone. */
export const checkMultipleOrdersPay: ServiceMethod<
  { id: string },
  OrderMergeConfirmEntityWire & MergeConfirmAnswer,
  'OrderMergeConfirmEntity'
> = {
  n: `${USER_ORDER}CheckMultipleOrdersPay`,
  http: 'GET',
  record: 'OrderMergeConfirmEntity',
  changesServer: false,
};

export interface MergeConfirmAnswer {
  readonly item: readonly OrderMergeConfirmItemWire[];
  readonly payId: WireText;
  readonly rmbTotalPrice: WireText;
  readonly totalPrice: WireText;
  readonly payMethods: readonly CartInfoPayMethodsWire[];
}

/** The state of a payment by its pay id. */
export const getPayInfoById: ServiceMethod<{ id: string | null }, PayInfoAnswer, 'AnswerRecord'> = {
  n: `${USER_ORDER}GetPayInfoById`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

/** Creates the payment of one order. */
export const pay1ActionByOrderId: ServiceMethod<{ id: string } & OrderPayFields, PayDataAnswer, 'Answer'> = {
  n: `${USER_ORDER}Pay1ActionByOrderId`,
  http: 'GET',
  record: 'Answer',
  changesServer: true,
};

/** Creates a new payment for an order whose payment timed out. */
export const agencyPurchaseResetPay: ServiceMethod<
  { OrderId: string } & OrderPayFields,
  PayDataAnswer,
  'Answer'
> = {
  n: `${USER_ORDER}AgencyPurchaseResetPay`,
  http: 'GET',
  record: 'Answer',
  changesServer: true,
};

/** Creates the payment shared by several orders. */
export const multipleOrdersPay: ServiceMethod<
  { PayId: string | null } & OrderPayFields,
  PayDataAnswer,
  'Answer'
> = {
  n: `${USER_ORDER}MultipleOrdersPay`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

/** Creates the payment of a stored order's international shipping. */
export const shippingWayPayAction: ServiceMethod<ExtraPayFields, PayDataAnswer, 'Answer'> = {
  n: `${USER_ORDER}ShippingWayPayAction`,
  http: 'GET',
  record: 'Answer',
  changesServer: true,
  order: ['orderId', 'n'],
};

/** Creates the payment of a discarded order's fee. */
export const abandonBackPaymentAction: ServiceMethod<ExtraPayFields, PayDataAnswer, 'Answer'> = {
  n: `${USER_ORDER}AbandonBackPaymentAction`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

/** The summary of a goods payment. */
export const goodsPaySuccessList: ServiceMethod<
  { orderId?: string; orderNo?: string },
  PaySuccessEntityWire & PaySuccessAnswer,
  'PaySuccessEntity'
> = {
  n: `${USER_ORDER}GoodsPaySuccessList`,
  http: 'GET',
  record: 'PaySuccessEntity',
  changesServer: false,
};

/** The summary of a shipping payment. */
export const shipmentPaySuccessList: ServiceMethod<
  { orderId?: string; orderNo?: string },
  PaySuccessEntityWire & PaySuccessAnswer,
  'PaySuccessEntity'
> = {
  n: `${USER_ORDER}ShipmentPaySuccessList`,
  http: 'GET',
  record: 'PaySuccessEntity',
  changesServer: false,
};

/** A payment's summary: its rows, then the amount charged and the fee inside it. */
export interface PaySuccessAnswer {
  readonly Info: {
    readonly List: readonly PaySuccessInfoListWire[];
    readonly Total: readonly PaySuccessInfoTotalWire[];
  };
}

// ---- shipping way

/** The shipping ways of a stored order, with their fees and options. */
export const selectShippingWayPage: ServiceMethod<
  {
    id: string | null;
    showDisabled: string;
    type: number;
    duty: number;
    HKCaiNiao: number;
    keepOriginPkg: number;
    returnKeepOriginPkg: string;
  },
  MailWayEntityWire,
  'MailWayEntity'
> = { n: `${USER_ORDER}SelectShippingWayPage`, http: 'GET', record: 'MailWayEntity', changesServer: false };

/** The coupons of the chosen way; the chosen options travel in the URL. A merge sends its orders. */
export const selectShippingWayGetCouponInfo: ServiceMethod<
  {
    shipmentWay: string | null;
    id?: string | null;
    isApplyMergeOrder?: number;
    orderIdList?: readonly (string | null)[];
    keepOriginPkg?: number;
    showAllCoupon: string;
  },
  SelectMailCouponInfoEntityWire & {
    readonly couponInfo: readonly CreateOrderSureInfoCouponInfoWire[];
    readonly unavailable: readonly CreateOrderSureInfoCouponInfoWire[];
  },
  'SelectMailCouponInfoEntity'
> = {
  n: `${USER_ORDER}SelectShippingWayGetCouponInfo`,
  http: 'POST',
  record: 'SelectMailCouponInfoEntity',
  changesServer: false,
};

/** The customs declaration settings. */
export const getAddOrderGoodsRemarkConfig: ServiceMethod<
  NoFields,
  OrderGoodsRemarkConfigEntityWire,
  'OrderGoodsRemarkConfigEntity'
> = {
  n: `${USER_ORDER}GetAddOrderGoodsRemarkConfig`,
  http: 'GET',
  record: 'OrderGoodsRemarkConfigEntity',
  changesServer: false,
};

/** The customs declaration of the orders' goods. */
export const getAddOrderGoodsRemarkInfo: ServiceMethod<
  { list: readonly (string | null)[] },
  OrderGoodsRemarkInfoEntityWire & {
    readonly goodsRemark: readonly OrderGoodsRemarkInfoGoodsRemarkWire[];
    readonly itemList: readonly OrderGoodsRemarkInfoItemListWire[];
    readonly userSelfSignature: string;
  },
  'OrderGoodsRemarkInfoEntity'
> = {
  n: `${USER_ORDER}GetAddOrderGoodsRemarkInfo`,
  http: 'POST',
  record: 'OrderGoodsRemarkInfoEntity',
  changesServer: false,
};

/** Submits the shipping way of a stored order; the chosen options travel in the URL. */
export const selectShippingWayAction: ServiceMethod<ShippingWayChoice, null, 'dynamic'> = {
  n: `${USER_ORDER}SelectShippingWayAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** The shipping payment's confirmation; "currency" only when a display currency is known. */
export const getConfirmShippingWayInfo: ServiceMethod<
  PayMethodFields & { orderId: string; showShipmentExportFee: boolean; currency?: string },
  PayMailInfoEntityWire,
  'PayMailInfoEntity'
> = {
  n: `${USER_ORDER}GetConfirmShippingWayInfo`,
  http: 'GET',
  record: 'PayMailInfoEntity',
  changesServer: false,
};

/** The pickup points of a delivery method. */
export const getDeliveryMethod: ServiceMethod<
  { type: number | null; order_id: string | null },
  PickupPointEntityWire,
  'PickupPointEntity'
> = {
  n: `${USER_ORDER}GetDeliveryMethod`,
  http: 'GET',
  record: 'PickupPointEntity',
  changesServer: false,
};

// ---- merging orders into one parcel

/** One page of the orders that can be merged. */
export const selectMergerOrderInfoV1: ServiceMethod<
  { Page: number },
  MergeOrderInfoEntityWire & MergeOrderInfoAnswer,
  'MergeOrderInfoEntity'
> = {
  n: `${USER_ORDER}SelectMergerOrderInfoV1`,
  http: 'GET',
  record: 'MergeOrderInfoEntity',
  changesServer: false,
};

export interface MergeOrderInfoAnswer {
  readonly currentPage: number;
  readonly exchange: WireText;
  readonly itemPerPage: number;
  readonly list: readonly MergeOrderInfoListWire[];
  readonly totalPage: number;
  readonly totalItem: WireText;
  readonly keepOriginPkgOpt: MergeOrderInfoKeepOriginPkgOptWire | null;
  readonly mergeOrderNotice: WireText | null;
  readonly mergeOrderNoticeV1: WireText | null;
  readonly volumeWeightNotice: WireText | null;
  readonly noticeMsg: string;
  readonly keepOriginPkgOptV1: MailWayKeepOriginPkgOptV1Wire | null;
}

/** The fee and weight of the chosen orders as one parcel. */
export const applyMergerOrderFeeActionV1: ServiceMethod<
  { List: readonly string[]; keepOriginPkg: number },
  (MergeFeeEntityWire & MergeFeeAnswer) | null,
  'MergeFeeEntity'
> = {
  n: `${USER_ORDER}ApplyMergerOrderFeeActionV1`,
  http: 'POST',
  record: 'MergeFeeEntity',
  changesServer: false,
};

export interface MergeFeeAnswer {
  readonly fee: WireText;
  readonly weight: WireText;
  readonly hasActivity: boolean;
  readonly originFee: WireText;
  readonly mergeOrderNotice: WireText | null;
  readonly volumeWeight: WireText;
  readonly mergeAgreeNotice: MergeAgreeNoticeWire | null;
}

/** The duty of the chosen orders as one parcel. */
export const mergerOrderCalculateTax: ServiceMethod<
  { List: readonly string[] },
  { readonly taxJPY: WireText },
  'AnswerRecord'
> = {
  n: `${ORDER}MergerOrderCalculateTax`,
  http: 'POST',
  record: 'AnswerRecord',
  changesServer: false,
};

/** The shipping ways of the parcel the chosen orders will form; "HKCaiNiao" travels in the URL. */
export const applyMergerOrderGetShippingInfo: ServiceMethod<
  {
    List: readonly (string | null)[];
    keepOriginPkg: number;
    showDisabled: string;
    type: number;
    duty: number;
  },
  MailWayEntityWire,
  'MailWayEntity'
> = {
  n: `${USER_ORDER}ApplyMergerOrderGetShippingInfo`,
  http: 'POST',
  record: 'MailWayEntity',
  // A POST the app never declared otherwise: it is not repeated.
  changesServer: false,
};

/** Merges the chosen orders into one parcel with its shipping way; the answer names the parcel. */
export const applyMergerOrderWithShipmentWayAction: ServiceMethod<
  ShippingWayChoice,
  { readonly id: WireText },
  'Answer'
> = {
  n: `${USER_ORDER}ApplyMergerOrderWithShipmentWayAction`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

/** A stored order's unpaid extra fees: named yen rows and their total; no record when nothing is owed. */
export const getExtraAdditionFeeInfo: ServiceMethod<
  { orderId: string },
  TeamMakeUpFeeEntityWire | null,
  'TeamMakeUpFeeEntity'
> = {
  n: `${USER_ORDER}GetExtraAdditionFeeInfo`,
  http: 'GET',
  record: 'TeamMakeUpFeeEntity',
  changesServer: false,
};

/** Creates the payment of a stored order's unpaid extra fees; "payId" travels beside the pay data. */
export const payExtraAdditionFeeAction: ServiceMethod<
  {
    Source: string;
    OrderId: string;
    PayMethod: string | null;
    PayMethodSub: string | null;
    Resource: string;
  },
  PayDataAnswer,
  'Answer'
> = {
  n: `${USER_ORDER}PayExtraAdditionFeeAction`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};
