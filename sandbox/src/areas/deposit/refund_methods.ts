// Refunds of a paid top-up: the check of what a refund would take now, the refund itself (points off the
// deposit, a "refund" bill) and the refunds made against one top-up.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { deposit } from 'service_contract';
import { requestZone, zoneText } from '../../zone_time';
import { clockNow } from '../yahoo_auctions/auction_store';
import { intOf, requireRequestId } from '../yahoo_auctions/request_rules';
import { freePoints, frozenPoints } from './holds';
import {
  listRefunds,
  ownTopUp,
  refundableOf,
  refundTopUp,
  settleTopUps,
  type StoredTopUp,
} from './topup_store';

function topUpOf<K extends string>(ctx: Reads<NoInfer<K>>, key: K): { localId: string; t: StoredTopUp } {
  const { localId } = requireSession(ctx);
  settleTopUps(ctx.db, localId);
  const id = intOf(ctx, key);
  const t = id === null || Number.isNaN(id) ? null : ownTopUp(ctx.db, localId, id);
  if (!t) return ctx.fail(400, 'This top-up was not found.');
  return { localId, t };
}

const yen = (n: number) => n.toLocaleString('en-US');

/** Why the top-up refunds nothing now: bids hold what it has left, or it has nothing left to refund. */
function refused(ctx: CallContext, localId: string, id: number): never {
  const t = ownTopUp(ctx.db, localId, id);
  if (t && refundableOf(t, Infinity).point > 0 && frozenPoints(ctx.db, localId) > 0) {
    return ctx.fail(400, 'Your bids hold this limit now; it can be refunded once they end.');
  }
  return ctx.fail(400, 'This top-up cannot be refunded.');
}

/** "Id": what a refund of the top-up would deduct and pay back now. */
const maxToRefund: ContractHandler<typeof deposit.maxToRefundAmountWithPoint> = (ctx) => {
  const { localId, t } = topUpOf(ctx, 'Id');
  const r = refundableOf(t, freePoints(ctx.db, localId));
  if (r.point <= 0) return refused(ctx, localId, t.id);
  return { maxToDeductPoint: r.point, maxToRefundAmount: yen(r.jpy) };
};

/** "orderId": refunds what the check offers. */
const refund: ContractHandler<typeof deposit.refund> = (ctx) => {
  requireRequestId(ctx);
  const { localId, t } = topUpOf(ctx, 'orderId');
  const r = refundTopUp(ctx.db, localId, t.id, () => freePoints(ctx.db, localId), clockNow(ctx.db));
  if (!r) return refused(ctx, localId, t.id);
  return { RefundId: `RF${String(r.id).padStart(8, '0')}` };
};

/** "orderId": the refunds of one top-up, newest first. */
const refundRecord: ContractHandler<typeof deposit.refundRecord> = (ctx) => {
  const { localId } = requireSession(ctx);
  const id = intOf(ctx, 'orderId');
  if (id === null || Number.isNaN(id)) return [];
  return listRefunds(ctx.db, localId, id).map((r) => ({
    point: r.point,
    RefundId: `RF${String(r.id).padStart(8, '0')}`,
    jpy_price: r.jpy,
    cny_price: Math.round(r.jpy / 20.8),
    reason: 'Requested by the user',
    created_at: zoneText(r.created, requestZone(ctx.headers)),
    payMethod: r.payMethod,
    payMethodSub: '',
    opt: 'user',
  }));
};

export const refundHandlers: HandlerMap = handlersOf(
  on(deposit.maxToRefundAmountWithPoint, maxToRefund),
  on(deposit.refund, refund),
  on(deposit.refundRecord, refundRecord),
);
