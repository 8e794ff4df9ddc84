import { front, orders } from 'service_contract';
import type { PayMethodAnswer } from 'service_contract/areas/front';
import { handlersOf, on } from '../contract_handlers';
import type { HandlerContext, HandlerMap } from '../handler';
import { requiredText, textField } from './field_values';
import { invoiceOrder } from './orders/detail_methods';

/** The pay order types the pay-method picker is asked with; team fees are "13". */
const PAY_ORDER_TYPES = new Set(['1', '8', '12', '13', '14', '16', '17', '18', '19']);
/**
 * The payments that charge the figure their own page quoted, with no pay-method fee: a Yahoo order, a
 * deposit top-up, a Mercari auction order and the two auctions' bids. Their methods show no fee.
 */
const FEE_FREE_TYPES = new Set(['8', '12', '16', '17', '18']);

/** A method as a payment without a pay-method fee offers it. */
const withoutFee = (m: PayMethodAnswer): PayMethodAnswer => ({
  ...m,
  payExtFeeRate: 0,
  showPayExtFeeRate: '',
  showPayExtFeeRateValue: '',
  showPayOriginExtFeeRateValue: '',
});
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function signedIn(ctx: HandlerContext): void {
  if (!ctx.session) ctx.fail(403, 'Please sign in');
}

function orderIdOf(ctx: HandlerContext, key: string): string {
  const id = requiredText(ctx, key);
  if (!/^[0-9A-Za-z_-]{1,40}$/.test(id)) ctx.fail(400, `${key} is not an order id`);
  return id;
}

function emailOf(ctx: HandlerContext): string {
  const email = requiredText(ctx, 'email').trim();
  if (!EMAIL.test(email)) ctx.fail(400, 'Please enter a valid email address');
  return email;
}

// "type" is always sent, empty for an order's own payment, which then names the order; a payment of no
// order yet (addition services, a deposit) names none.
const openPayMethods = (ctx: HandlerContext): readonly PayMethodAnswer[] => {
  signedIn(ctx);
  const type = textField(ctx, 'type');
  const hasOrder = ctx.fields.orderId !== undefined;
  if (hasOrder) orderIdOf(ctx, 'orderId');
  if (type === '') {
    if (!hasOrder) ctx.fail(400, 'orderId is required without a type');
  } else if (!PAY_ORDER_TYPES.has(type)) {
    ctx.fail(400, `type ${type} is not a pay order type`);
  }
  const methods = ctx.fixtures.get<{ methods: PayMethodAnswer[] }>('open_pay_methods').methods;
  return FEE_FREE_TYPES.has(type) ? methods.map(withoutFee) : methods;
};

// Mails only an invoice the check would offer: of the caller's own order, once it has one.
const downloadInvoice = (ctx: HandlerContext): null => {
  signedIn(ctx);
  invoiceOrder(ctx);
  emailOf(ctx);
  return null;
};

// Receipt and cancellation change orders: the orders area answers them.
export const orderDialogsHandlers: HandlerMap = {
  ...handlersOf(
    on(front.getOpenPayMethodList, openPayMethods),
    on(orders.downloadOrderInvoice, downloadInvoice),
  ),
};
