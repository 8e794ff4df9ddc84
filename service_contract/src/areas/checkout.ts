// Quoting and submitting orders (the cart road, the quick-buy road and the prepaid counteroffer), with
// the remarks, check services and fees asked for on the way.
import { type ServiceMethod, type NoFields, type WireRecord, type WireText } from '../method';
import type { CartInfoAnswer, SureInfoAnswer } from '../records/cart_info';
import type { GoodsLineFields, QuoteQueryFields, ServiceQueryFields } from '../records/goods_line';
import type {
  CartInfoEntityWire,
  CreateOrderSureInfoEntityWire,
  GoodsCheckServiceInfoWire,
  OrderPaymentExtFeeEntityWire,
  OrderRemarkTemplateEntityWire,
} from '../records/model_wires';

const ORDER = 'Qorv.Front.User.AppOrder.';

/** The cart road's quote of the selected lines; "CouponId" "-1" while no coupon was chosen. */
export const getSureInfo: ServiceMethod<
  { showAllCoupon: string; apiTag: string; CouponId?: string; ServiceTypes?: string; addressId?: string },
  CreateOrderSureInfoEntityWire & SureInfoAnswer,
  'CreateOrderSureInfoEntity'
> = {
  n: `${ORDER}GetSureInfoAction`,
  http: 'GET',
  record: 'CreateOrderSureInfoEntity',
  changesServer: false,
};

/** The goods line of a quick buy, then "showAllCoupon"; the coupon, address and offer travel in the URL. */
type QuickBuyQuoteFields = GoodsLineFields & { showAllCoupon: string };

/** The quick-buy quote of one goods line at its price: it only prices, so a repeat changes nothing. */
export const directBuyGetSureInfo: ServiceMethod<
  QuickBuyQuoteFields,
  CartInfoEntityWire & CartInfoAnswer,
  'CartInfoEntity',
  QuoteQueryFields
> = {
  n: `${ORDER}DirectBuyGetSureInfoAction`,
  http: 'POST',
  record: 'CartInfoEntity',
  changesServer: false,
};

/** The quick-buy quote of one goods line at a prepaid counteroffer ("DesirePrice" in the URL). */
export const getDesiredPriceWithOrderInfo: ServiceMethod<
  QuickBuyQuoteFields,
  CartInfoEntityWire & CartInfoAnswer,
  'CartInfoEntity',
  QuoteQueryFields
> = {
  n: `${ORDER}GetDesiredPriceWithOrderInfoAction`,
  http: 'POST',
  record: 'CartInfoEntity',
  changesServer: false,
};

/** A submission's fields, in their order; the quick-buy roads add the line and the offer. */
export interface SubmitOrderFields {
  Source: string;
  Resource: string;
  /** The address record as JSON text. */
  ReceivingAddress: string;
  CouponId?: WireText;
  IsDesiredPrice?: boolean;
  DesirePrice?: number;
  IsSubscribe?: number;
  OrderItem?: WireRecord | null;
  Remark?: string | null;
  RemarkT?: number | null;
  RemarkAttach?: WireRecord;
  DealMethodOutOfStock?: number;
  PayMethod: string | null;
  PayMethodSub: string | null;
}

/** Makes the order and its payment; the answer is the pay data, with "payId" beside it in the envelope. */
export const submitOrder: ServiceMethod<SubmitOrderFields, string, 'String'> = {
  n: `${ORDER}SubmitOrderAction`,
  http: 'POST',
  record: 'String',
  changesServer: true,
};

export const directBuySubmitOrder: ServiceMethod<SubmitOrderFields, string, 'String'> = {
  n: `${ORDER}DirectBuySubmitOrderAction`,
  http: 'POST',
  record: 'String',
  changesServer: true,
};

/** Submits a prepaid counteroffer as an order. */
export const desiredPriceWithOrder: ServiceMethod<SubmitOrderFields, string, 'String'> = {
  n: `${ORDER}DesiredPriceWithOrderAction`,
  http: 'POST',
  record: 'String',
  changesServer: true,
};

/** The remark templates of a site; "isPrepayment" 1 for a counteroffer. */
export const getOrderRemarkTemplate: ServiceMethod<
  { FromWebsite: string | null; isPrepayment?: number },
  OrderRemarkTemplateEntityWire,
  'OrderRemarkTemplateEntity'
> = {
  n: `${ORDER}GetOrderRemarkTemplate`,
  http: 'GET',
  record: 'OrderRemarkTemplateEntity',
  changesServer: false,
};

/** Whether a remark may be left now (the quick-buy road asks before keeping one). */
export const userAbleOrderItemRemark: ServiceMethod<NoFields, boolean, 'Answer'> = {
  n: `${ORDER}UserAbleOrderItemRemark`,
  http: 'GET',
  record: 'Answer',
  changesServer: false,
};

/**
 * Check services added to a bought line and their payment; "ServiceTypes" travels in the URL. The answer
 * is the pay data, with "payId" beside it in the envelope.
 */
export const appendGoodsCheck: ServiceMethod<
  {
    OrderId: string;
    ItemId: string | null;
    payMethod?: string | null;
    payMethodSub?: string | null;
    Resource?: string;
  },
  string,
  'Answer',
  { readonly ServiceTypes?: string }
> = {
  n: `${ORDER}AppendGoodsCheckAction`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

/** The services a goods line can have; only a question. */
export const getAdditionService: ServiceMethod<
  GoodsLineFields,
  GoodsCheckServiceInfoWire,
  'GoodsCheckServiceInfo',
  ServiceQueryFields
> = {
  n: `${ORDER}GetAdditionService`,
  http: 'POST',
  record: 'GoodsCheckServiceInfo',
  changesServer: false,
};

/** Asks the service to look at the user's latest payment again. */
export const checkUserLatestPayStatus: ServiceMethod<NoFields, string, 'Answer'> = {
  n: `${ORDER}CheckUserLatestPayStatus`,
  http: 'GET',
  record: 'Answer',
  changesServer: false,
};

/** Asks the service to look at the latest bid deposit freeze again. */
export const checkUserLatestFundAuthFreezeStatus: ServiceMethod<NoFields, null, 'dynamic'> = {
  n: `${ORDER}CheckUserLatestFundAuthFreezeStatus`,
  http: 'GET',
  record: 'dynamic',
  changesServer: false,
};

/** The fee, the price and their total, each also in the shown currency (null for yen or none). */
export interface PayExtFeeAnswer {
  readonly extFee: number;
  readonly extFeeCurrency: number | null;
  readonly price: number;
  readonly priceCurrency: number | null;
  readonly total: number;
  readonly totalCurrency: number | null;
  readonly extFeeString: string;
}

/** The fee a pay method adds to a price; a quote. "t" says what is paid, "currency" the shown one. */
export const calculatePayExtFee: ServiceMethod<
  {
    price: number;
    payMethod: string | null;
    payMethodSub: string | null;
    orderId: null;
    t: WireText;
    currency?: WireText;
  },
  OrderPaymentExtFeeEntityWire & PayExtFeeAnswer,
  'OrderPaymentExtFeeEntity'
> = {
  n: `${ORDER}CalculatePayExtFee`,
  http: 'POST',
  record: 'OrderPaymentExtFeeEntity',
  changesServer: false,
};
