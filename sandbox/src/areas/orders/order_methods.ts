// The order page's other calls: remarks and services of cart lines, cancelling unpaid orders, the pay
// success summaries, the account's addresses and the address change of an existing order.
import {
  handlersOf,
  on,
  type ContractHandler,
  type MethodContext,
  type Reads,
} from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { cart, checkout, orders, user_settings } from 'service_contract';
import { cartScope } from '../cart/cart_change_methods';
import { cartLineById, setLineRecord } from '../cart/cart_store';
import { textField } from '../field_values';
import { serviceTypesOf, yen } from '../mercari_goods/detail_record';
import { intField, servicePrices } from '../mercari_goods/request_fields';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import {
  ADDRESS_CHANGE_STATUSES,
  cancelUnpaid,
  findOrder,
  findOrderByPayId,
  listOrders,
  orderFacts,
  orderFixture,
  heldByTeam,
  orderPaymentOf,
  setOrderAddress,
} from './order_store';
import { findAgencyOrderByPayId } from '../agency_cart/agency_store';
import { findOwnPayment } from '../payments/pay_store';
import { addressBookHandlers } from './address_book';
import { mapField } from './submit_methods';
import { chosenServiceRows } from './order_records';
import type { StoredOrder } from './control';
import type { FieldsOf } from 'service_contract/method';

const MAX_REMARK = 500;
/** The answer code that asks the buyer to confirm an address change. */
export const CONFIRM_CODE = 411;

/** The cart line named by "Id", of the caller's cart. */
function namedLine(ctx: Reads<'Id'>) {
  const scope = cartScope(ctx);
  const id = textField(ctx, 'Id', '');
  const line = id === '' ? null : cartLineById(ctx.db, scope.localId, id);
  if (!line) return ctx.fail(400, 'The goods are no longer in your cart');
  return line;
}

const remarkTemplate: ContractHandler<typeof checkout.getOrderRemarkTemplate> = (ctx) => {
  requireSession(ctx);
  textField(ctx, 'FromWebsite');
  return orderFixture(ctx.fixtures).remarkTemplates;
};

/** Whether a remark may be left now; the quick-buy page asks before keeping one. */
const ableRemark: ContractHandler<typeof checkout.userAbleOrderItemRemark> = (ctx) => {
  requireSession(ctx);
  return true;
};

const submitRemark: ContractHandler<typeof cart.submitOrderItemRemark> = (ctx) => {
  requireRequestId(ctx);
  const line = namedLine(ctx);
  const type = intField(ctx, 'RemarkT');
  if (type === null || type < 1 || type > 4) return ctx.fail(400, 'RemarkT must be 1 to 4');
  const remark = textField(ctx, 'Remark', '');
  if (remark.length > MAX_REMARK) return ctx.fail(400, 'Remark is too long');
  const attach = mapField(ctx, 'RemarkAttach');
  const record = { ...line.line };
  if (type === 4) {
    record.Remark = '';
    record.RemarkT = 4;
    record.RemarkAttach = null;
  } else {
    record.Remark = remark;
    record.RemarkT = type;
    record.RemarkAttach = attach;
  }
  setLineRecord(ctx.db, line.id, record);
  return null;
};

/** The services of the cart line named by "Id", priced from the service list the sandbox offers. */
const goodsCheckById: ContractHandler<typeof cart.cartItemGoodsCheckAsin> = (ctx) => {
  const line = namedLine(ctx);
  const services = serviceTypesOf(textField(ctx, 'ServiceTypes', ''));
  const prices = servicePrices(ctx);
  const amount = services.reduce((sum, t) => sum + (prices.get(t) ?? 0), 0);
  setLineRecord(ctx.db, line.id, {
    ...line.line,
    IdentifyPrice: amount,
    SelectedService: services.length > 0 ? { Amount: String(amount), Services: services, Result: [] } : null,
    HasCheckService: services.length > 0,
  });
  return null;
};

const cancelUnlock = (ctx: MethodContext<typeof orders.cancelUnlockAndUnpaidOrder>) => {
  const { localId } = requireSession(ctx);
  requireRequestId(ctx);
  cancelUnpaid(ctx.db, localId);
  return null;
};

/** A pay success summary: the rows, then the amount the payment charged and the fee inside it. */
function summary(ctx: CallContext, rows: [string, string][], charged: { amount: number; extFee: number }) {
  const total = [
    {
      Name: orderFixture(ctx.fixtures).texts.total,
      Param: { Price: charged.amount, CurrencyShow: '' },
      Type: 'total',
      Value: '',
    },
  ];
  const fee = charged.extFee;
  if (fee > 0)
    total.push({ Name: 'fee', Param: { Price: fee, CurrencyShow: '' }, Type: 'fee', Value: yen(fee) });
  return {
    Info: {
      List: rows.map(([Name, Value]) => ({ Name, Type: 'text', Value, Param: null })),
      Total: total,
    },
  };
}

/** The names the pay methods go by, by their sub-method (PayPal by its method). */
const PAY_METHOD_NAMES: Readonly<Record<string, string>> = {
  paypal: 'PayPal',
  creditcard: 'Credit card',
  alipayhk: 'AlipayHK',
  WECHAT: 'WeChat Pay',
  ALIPAY_PLUS: 'Alipay+',
  googlepay: 'Google Pay',
  ANTOM_GOOGLE_PAY: 'Google Pay',
  gcash: 'GCash',
  kakaopay: 'KakaoPay',
  tng: "Touch 'n Go eWallet",
  jkopay: 'JKOPAY',
};

/** A payment's method as a receipt names it, in the request's language. */
const methodText = (ctx: CallContext, method: string, subMethod: string) =>
  ctx.fixtures.texts(PAY_METHOD_NAMES[subMethod] ?? PAY_METHOD_NAMES[method] ?? (subMethod || method));

/** The summary of a link purchase bought at once; it is no order of the order centre. */
function directBuySummary(ctx: CallContext, localId: string, payId: string) {
  const texts = orderFixture(ctx.fixtures).texts;
  const order = findAgencyOrderByPayId(ctx.db, localId, payId);
  const payment = order ? findOwnPayment(ctx.db, payId, localId) : null;
  if (!order || !payment) return ctx.fail(400, texts.noOrder);
  const goods = order.items.reduce((n, i) => n + Number(i.JPYPrice ?? 0) * Number(i.Num ?? 1), 0);
  return summary(
    ctx,
    [
      [texts.orderNo, order.orderId],
      [texts.goodsRow, yen(goods)],
      [texts.payMethodRow, methodText(ctx, payment.method, payment.subMethod)],
    ],
    payment,
  );
}

/** The service fee and each chosen service under its own name, as the order's fee card shows them. */
function feeLines(ctx: CallContext, placed: readonly StoredOrder[], ext: number, serviceFee: string) {
  const chosen = chosenServiceRows(
    ctx,
    placed.flatMap((o) => o.lines),
    ext,
  );
  const rest = ext - chosen.reduce((n, r) => n + r.amount, 0);
  return [
    ...(rest > 0 ? [[serviceFee, yen(rest)] as [string, string]] : []),
    ...chosen.map((r) => [r.name, yen(r.amount)] as [string, string]),
  ];
}

/**
 * The summary of a created order's payment, found by its pay id ("orderNo"): what the payment that paid
 * the goods charged (a repayment's, when the order was paid again).
 */
const goodsPaySuccess = (ctx: MethodContext<typeof orders.goodsPaySuccessList>) => {
  const { localId } = requireSession(ctx);
  const texts = orderFixture(ctx.fixtures).texts;
  const payId = textField(ctx, 'orderNo', '');
  const first = payId === '' ? null : findOrderByPayId(ctx.db, localId, payId);
  if (!first) return payId === '' ? ctx.fail(400, texts.noOrder) : directBuySummary(ctx, localId, payId);
  // Orders paid under one pay id are summed up as one payment.
  const together = listOrders(ctx.db, localId).filter((o) => o.payId === payId);
  const sum = (key: 'goods' | 'ext' | 'shipment' | 'discount' | 'total') =>
    together.reduce((n, o) => n + o[key], 0);
  const payment = orderPaymentOf(ctx.db, first, 'goods');
  const method = payment
    ? methodText(ctx, payment.method, payment.subMethod)
    : methodText(ctx, first.payMethod, first.payMethodSub);
  return summary(
    ctx,
    [
      [texts.orderNo, first.orderId],
      [texts.goodsRow, yen(sum('goods'))],
      // Every part of the charged amount has its line, so that the lines add up to it.
      ...feeLines(ctx, together, sum('ext'), texts.detailService),
      [texts.shipmentRow, yen(sum('shipment'))],
      ...(sum('discount') > 0 ? [[texts.detailCoupon, `-${yen(sum('discount'))}`] as [string, string]] : []),
      [texts.payMethodRow, method],
    ],
    payment ?? { amount: sum('total'), extFee: 0 },
  );
};

/** The summary of an order's shipping payment, found by the order id: what that payment charged. */
const shipmentPaySuccess = (ctx: MethodContext<typeof orders.shipmentPaySuccessList>) => {
  const { localId } = requireSession(ctx);
  const texts = orderFixture(ctx.fixtures).texts;
  const order = findOrder(ctx.db, localId, textField(ctx, 'orderId', ''));
  if (!order) return ctx.fail(400, texts.noOrder);
  const payment = orderPaymentOf(ctx.db, order, 'shipping');
  const shipping = payment
    ? payment.amount - payment.extFee
    : (orderFacts(ctx.db, order.orderId).shipmentPrice ?? order.shipment);
  return summary(
    ctx,
    [
      [texts.orderNo, order.orderId],
      [texts.shipmentRow, yen(shipping)],
    ],
    payment ?? { amount: shipping, extFee: 0 },
  );
};

const phoneCode = on(user_settings.getPhoneCodeByCountryName, (ctx) => {
  const country = textField(ctx, 'country', '');
  const codes = orderFixture(ctx.fixtures).phoneCodes;
  return { phone_code: Object.hasOwn(codes, country) ? codes[country] : '' };
});

/** Countries whose addresses carry no state or province. */
const NO_PROVINCE = ['香港', '澳门', '台湾', '新加坡'];
const ADDRESS_FIELDS = [
  'firstName',
  'lastName',
  'phoneNumber',
  'country',
  'city',
  'address',
  'zipCode',
] as const;

const editAddress = (ctx: MethodContext<typeof orders.shippingEditAddressAction>) => {
  const { localId } = requireSession(ctx);
  requireRequestId(ctx);
  const texts = orderFixture(ctx.fixtures).texts;
  const order = findOrder(ctx.db, localId, textField(ctx, 'id', ''));
  if (!order) return ctx.fail(400, texts.noOrder);
  if (!ADDRESS_CHANGE_STATUSES.includes(order.status)) return ctx.fail(400, texts.statusLocked);
  // Its goods go in the team's parcel, to the team's address.
  if (heldByTeam(ctx.db, order.orderId))
    return ctx.fail(400, ctx.fixtures.texts('This order ships with its group'));
  const value = (key: keyof FieldsOf<typeof orders.shippingEditAddressAction> & string) =>
    textField(ctx, key, '').trim();
  if (ADDRESS_FIELDS.some((key) => value(key) === '' || value(key).length > 200)) {
    return ctx.fail(400, texts.fieldMissing);
  }
  const country = value('country');
  const province = textField(ctx, 'province', '');
  const noProvince = NO_PROVINCE.some((c) => country.includes(c));
  if (noProvince ? province !== '' : province.trim() === '') return ctx.fail(400, texts.fieldMissing);
  if (intField(ctx, 'hasConfirm') !== 1) return ctx.fail(CONFIRM_CODE, texts.confirmAddress);
  setOrderAddress(ctx.db, order.orderId, {
    ...order.address,
    firstName: value('firstName'),
    lastName: value('lastName'),
    realName: `${value('firstName')} ${value('lastName')}`,
    phoneNumber: value('phoneNumber'),
    phone_code: value('phone_code'),
    country,
    province,
    city: value('city'),
    district: '',
    address: value('address'),
    zipCode: value('zipCode'),
  });
  return null;
};

export const orderHandlers: HandlerMap = {
  ...handlersOf(
    on(checkout.getOrderRemarkTemplate, remarkTemplate),
    on(checkout.userAbleOrderItemRemark, ableRemark),
    on(cart.submitOrderItemRemark, submitRemark),
    on(cart.cartItemGoodsCheckAsin, goodsCheckById),
    on(orders.cancelUnlockAndUnpaidOrder, cancelUnlock),
    on(orders.goodsPaySuccessList, goodsPaySuccess),
    on(orders.shipmentPaySuccessList, shipmentPaySuccess),
    on(orders.shippingEditAddressAction, editAddress),
    phoneCode,
  ),
  ...addressBookHandlers,
};
