import { answerWith } from '../envelope';
import { requireSession, type HandlerContext, type HandlerMap } from '../handler';
import { requiredText, textField } from './field_values';

let payCount = 0;

/** A team order's shipping choice with its payment: answers the pay data, and the payment's id beside it. */
const selectShippingWay = (ctx: HandlerContext): unknown => {
  requireSession(ctx);
  const orderId = requiredText(ctx, 'OrderId');
  if (!/^[0-9A-Za-z_-]{1,40}$/.test(orderId)) ctx.fail(400, 'OrderId is not an order id');
  requiredText(ctx, 'PayMethod');
  textField(ctx, 'PayMethodSub', '');
  payCount += 1;
  const payId = `GP${orderId}-${payCount}`;
  return answerWith(JSON.stringify({ payUrl: `${ctx.origin}/pay/${payId}` }), { payId });
};

export const webBridgeHandlers: HandlerMap = {
  'Qorv.Front.User.GroupOrder.SelectShippingWayAction': selectShippingWay,
};
