import { handlersOf, on, type MethodContext } from '../contract_handlers';
import { requireSession, type HandlerMap } from '../handler';
import { randomBytes } from 'node:crypto';
import { group_orders } from 'service_contract';
import { answerWith, type EnvelopeAnswer } from '../envelope';
import { createPayment, PayMethodError } from './payments/pay_store';
import { requiredText, textField } from './field_values';
import { payableTeam, teamShippingFee } from './team/team_detail';
import { linkTeamPayment, teamById } from './team/team_store';

/** A team order's shipping choice with its payment: answers the pay data, and the payment's id beside it. */
const selectShippingWay = (
  ctx: MethodContext<typeof group_orders.selectShippingWay>,
): EnvelopeAnswer<string> => {
  const { localId } = requireSession(ctx);
  const orderId = requiredText(ctx, 'OrderId');
  if (!/^[0-9A-Za-z_-]{1,40}$/.test(orderId)) ctx.fail(400, 'OrderId is not an order id');
  const method = requiredText(ctx, 'PayMethod');
  const subMethod = textField(ctx, 'PayMethodSub', '');
  // A team's own shipping: its leader pays what its joined orders weigh, once the purchase has ended.
  const team = teamById(ctx.db, orderId) ? payableTeam(ctx, orderId, localId) : null;
  try {
    const { payId, payData } = createPayment(ctx.db, {
      method,
      subMethod,
      origin: ctx.origin,
      localId,
      ...(team ? { amount: teamShippingFee(ctx.db, team.id) } : {}),
      // Unique across restarts of a kept store too.
      payId: `GP${orderId}-${randomBytes(4).toString('hex')}`,
    });
    if (team) linkTeamPayment(ctx.db, payId, team.id, 'shipping');
    return answerWith(payData, { payId });
  } catch (e) {
    if (e instanceof PayMethodError) ctx.fail(400, e.message);
    throw e;
  }
};

export const webBridgeHandlers: HandlerMap = handlersOf(
  on(group_orders.selectShippingWay, selectShippingWay),
);
