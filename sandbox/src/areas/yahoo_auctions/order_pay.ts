// Paying a won auction: a payment on the pay store for the order's own figures; the pay page's approval
// makes the order read as processed.
import { yahoo_orders } from 'service_contract';
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import { randomBytes } from 'node:crypto';
import { answerWith } from '../../envelope';
import { requireSession, type HandlerMap } from '../../handler';
import { createPayment, PayMethodError } from '../payments/pay_store';
import { clockNow, STATUS, updateOrder } from './auction_store';
import { couponOf, ownOrder, texts } from './order_methods';
import { addOrderPay, orderFigures, paymentsOf, setTerms } from './order_records';
import { requireRequestId, textOf } from './request_rules';

/**
 * "orderId", "payMethod", "payMethodSub", "resource" and, when chosen, "couponId". Every call starts a
 * new payment and closes the order's earlier ones still open (a repeated request id gets its first answer
 * back), after the deadline none.
 */
const payActionByOrderId: ContractHandler<typeof yahoo_orders.payOrder> = (ctx) => {
  requireRequestId(ctx);
  const t = texts(ctx);
  const v = ownOrder(ctx, 'orderId');
  if (v.status !== STATUS.won && v.status !== STATUS.unpaid) {
    return ctx.fail(400, t('This order cannot be paid'));
  }
  if (v.deadlineMs !== null && v.deadlineMs <= clockNow(ctx.db)) {
    return ctx.fail(400, t('The payment period has ended'));
  }
  const method = textOf(ctx, 'payMethod');
  if (!method) return ctx.fail(400, t('Choose a pay method.'));
  const couponId = couponOf(ctx);
  const figures = orderFigures(ctx, requireSession(ctx).localId, v, couponId);
  if (!figures) return ctx.fail(400, t('This coupon cannot be used for this order'));
  let payment;
  try {
    payment = createPayment(ctx.db, {
      method,
      subMethod: textOf(ctx, 'payMethodSub'),
      origin: ctx.origin,
      localId: ctx.session!.localId,
      amount: figures.payPrice,
      payId: `YO${randomBytes(6).toString('hex')}`,
    });
  } catch (e) {
    if (e instanceof PayMethodError) return ctx.fail(400, e.message);
    throw e;
  }
  ctx.db.transaction(() => {
    // The pay page opened again takes the place of the one before: only the newest payment can take the money.
    const close = ctx.db.prepare(
      "UPDATE payments SET status = 'cancelled' WHERE pay_id = ? AND status IN ('pending', 'approved')",
    );
    for (const payId of paymentsOf(ctx.db, v)) close.run(payId);
    // A card bid still waiting for its payment is paid as a bid: this payment is its bid's from now on.
    if (v.order.kind !== 'buy_now' && v.order.status === STATUS.unpaid) {
      updateOrder(ctx.db, v.order.orderId, { payId: payment.payId });
      setTerms(ctx.db, v.order.orderId, { payCouponId: couponId });
    } else setTerms(ctx.db, v.order.orderId, { payId: payment.payId, payCouponId: couponId });
    addOrderPay(ctx.db, ctx.session!.localId, v.order.orderId, payment.payId);
  })();
  return answerWith(payment.payData, { payId: payment.payId });
};

export const orderPayHandlers: HandlerMap = {
  ...handlersOf(on(yahoo_orders.payOrder, payActionByOrderId)),
};
