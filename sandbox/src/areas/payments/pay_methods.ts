import { atAddress, handlersOf, on, type MethodContext } from '../../contract_handlers';
import { requireSession, type HandlerMap } from '../../handler';
import { accounts, addresses, orders } from 'service_contract';
import { capturePayPal, findOwnPayment } from './pay_store';
import { PAYPAL_CAPTURE_METHOD } from '../../settings';
import { textField } from '../field_values';

export const PAY_STATUS_PAID = '已支付';
export const PAY_STATUS_UNPAID = '待支付';

/** The pay record the app reads until it says paid; only the paying account sees it. */
const getPayInfoById = (ctx: MethodContext<typeof orders.getPayInfoById>) => {
  const { localId } = requireSession(ctx);
  const id = textField(ctx, 'id');
  const row = findOwnPayment(ctx.db, id, localId);
  if (!row) ctx.fail(400, 'No payment with this id');
  return { Id: row.payId, Status: row.status === 'paid' ? PAY_STATUS_PAID : PAY_STATUS_UNPAID };
};

/** PayPal returned to the service: capture the approved order named by "token". */
const capturePayPalOrder = atAddress(addresses.payPalCapture, (ctx): unknown => {
  const { localId } = requireSession(ctx);
  // A page that merely loads the return address must not take the money.
  if (ctx.httpMethod !== 'POST') ctx.fail(400, 'The capture must be sent as a POST');
  const token = ctx.query.token;
  if (!token) return ctx.fail(400, 'token is required');
  switch (capturePayPal(ctx.db, ctx.fixtures, token, localId)) {
    case 'captured':
      return { Id: token, Status: PAY_STATUS_PAID };
    case 'declined':
      return ctx.fail(400, 'PayPal declined the payment');
    case 'closed':
      return ctx.fail(400, 'This payment was closed and took nothing');
    case 'not-approved':
      return ctx.fail(400, 'The PayPal order was not approved');
    case 'unknown':
      return ctx.fail(400, 'No PayPal order with this token');
  }
});

/** The signed-in user's app token, for pay pages that ask the app who pays. */
const getToken = (ctx: MethodContext<typeof accounts.getToken>): string => {
  const { user } = requireSession(ctx);
  return typeof user.token === 'string' ? user.token : '';
};

export const paymentsHandlers: HandlerMap = {
  ...handlersOf(on(orders.getPayInfoById, getPayInfoById)),
  [PAYPAL_CAPTURE_METHOD]: capturePayPalOrder,
  ...handlersOf(on(accounts.getToken, getToken)),
};
