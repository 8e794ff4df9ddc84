// The stored orders an account may offer to a team: every order of the account waiting in the warehouse
// that is not offered to a team already, as they stand, with the weight and size the warehouse recorded for
// it and the one thing it may still need (an air embargo to lift, extra fees to pay). Listing them makes
// none: a test account gets four of its own from the control call `seedCandidates` (one plain, one that
// may not travel by air, one whose embargo is under review and one that owes extra fees).
import { on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { group_orders, orders } from 'service_contract';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { answerWith } from '../../envelope';
import { goodsFixture } from '../mercari_goods/goods_store';
import { ORDER_STATUS, type StoredOrder } from '../orders/control';
import { isMergeable, mergeFactsOf, orderLength, orderWeight, setMergeFacts } from '../orders/merge_store';
import { listOrders, orderFacts, orderFixture, setOrderFacts } from '../orders/order_store';
import { catalogLine, insertSeedOrder, seedOrderId } from '../orders/seed_scenario';
import { chargeOf } from '../pay_ext_fee';
import { createPayment, PayMethodError } from '../payments/pay_store';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import { textField } from '../field_values';
import { insertApplication, itemListOf } from './team_applications';
import { fitsCapacity, OVER_CAPACITY, teamById } from './team_store';

export const TEAM_CANDIDATE_TABLES: readonly AreaTable[] = [
  // The extra fees the warehouse charged an order beyond its goods (repacking, storage).
  {
    name: 'order_extra_fees',
    columns: 'order_id TEXT PRIMARY KEY, local_id TEXT NOT NULL, fee TEXT NOT NULL',
  },
  // The payments of an order's extra fees; a paid one settles them.
  { name: 'team_fee_payments', columns: 'pay_id TEXT PRIMARY KEY, order_id TEXT NOT NULL' },
];

interface FeeRow {
  name: string;
  value: number;
}

interface SeedCandidate {
  no: number;
  goods: [asin: string, num: number][];
  weight: number;
  length: number;
  airEmbargo?: boolean;
  embargoPending?: boolean;
  fee?: readonly FeeRow[];
}

const SEED: readonly SeedCandidate[] = [
  { no: 71, goods: [['m20000000001', 1]], weight: 1200, length: 35 },
  { no: 72, goods: [['m20000000006', 1]], weight: 650, length: 28, airEmbargo: true },
  { no: 73, goods: [['m20000000009', 1]], weight: 900, length: 30, airEmbargo: true, embargoPending: true },
  {
    no: 74,
    goods: [
      ['m20000000002', 1],
      ['m20000000005', 1],
    ],
    weight: 1500,
    length: 42,
    fee: [
      { name: 'Storage fee', value: 300 },
      { name: 'Repacking fee', value: 500 },
    ],
  },
];

/** Yen to yuan as the fee records state them. */
const RMB_RATE = 0.048;

/**
 * Four stored orders of the account's own, put in once (the one that owes fees marks the seed), as the
 * warehouse holds them: every list of the account reads them from then on. Answers their ids.
 */
export function seedTeamCandidates(db: SandboxDb, fixtures: FixtureReader, localId: string): string[] {
  const ids = SEED.map((s) => seedOrderId(localId, s.no));
  if (db.prepare('SELECT 1 FROM order_extra_fees WHERE order_id = ?').get(ids.at(-1))) return ids;
  const goods = goodsFixture(fixtures);
  const address = orderFixture(fixtures).addresses[0];
  db.transaction(() => {
    for (const s of SEED) {
      const orderId = seedOrderId(localId, s.no);
      const lines = s.goods.map(([asin, num]) => catalogLine(db, goods, asin, num, 'team candidate'));
      insertSeedOrder(db, localId, orderId, lines, ORDER_STATUS.stored, { payId: `P1${orderId}`, address });
      const order = listOrders(db, localId).find((o) => o.orderId === orderId)!;
      // What the warehouse weighed and measured, the same on the order's own pages and in a merge.
      setMergeFacts(db, orderId, localId, {
        ...mergeFactsOf(db, order),
        weight: s.weight,
        volumeWeight: Math.round(s.weight * 1.1),
        length: s.length,
        airEmbargo: s.airEmbargo === true,
      });
      if (s.embargoPending) setOrderFacts(db, orderId, { isApplyAirEmbargo: true, airEmbargoService: 1 });
      if (s.fee)
        db.prepare('INSERT INTO order_extra_fees (order_id, local_id, fee) VALUES (?, ?, ?)').run(
          orderId,
          localId,
          JSON.stringify(s.fee),
        );
    }
  })();
  return ids;
}

/** The fees an order still owes: none once a payment of them went through. */
function owedFees(db: SandboxDb, orderId: string): FeeRow[] {
  const row = db.prepare('SELECT fee FROM order_extra_fees WHERE order_id = ?').get(orderId) as
    { fee: string } | undefined;
  if (!row) return [];
  const paid = db
    .prepare(
      `SELECT 1 FROM team_fee_payments f JOIN payments p ON p.pay_id = f.pay_id
       WHERE f.order_id = ? AND p.status = 'paid'`,
    )
    .get(orderId);
  return paid ? [] : (JSON.parse(row.fee) as FeeRow[]);
}

/** Whether the order is offered to a team already: under review or joined. */
function offered(db: SandboxDb, orderId: string): boolean {
  return !!db.prepare("SELECT 1 FROM team_orders WHERE order_id = ? AND status IN ('0', '1')").get(orderId);
}

/** Every order of the account in the warehouse that no team holds yet, oldest first. */
function candidatesOf(ctx: CallContext, localId: string): StoredOrder[] {
  return listOrders(ctx.db, localId).filter((o) => isMergeable(o) && !offered(ctx.db, o.orderId));
}

/** The account's candidate order the call names by `key` ("orderId", or the pay call's "OrderId"). */
function ownCandidate<K extends 'orderId' | 'OrderId'>(
  ctx: Reads<NoInfer<K>>,
  key: K,
  localId: string,
): StoredOrder {
  const orderId = textField(ctx, key, '').trim();
  const found = candidatesOf(ctx, localId).find((o) => o.orderId === orderId);
  if (!found) return ctx.fail(400, ctx.fixtures.texts('This order cannot join a group'));
  return found;
}

const linesOf = (order: StoredOrder) =>
  order.lines.map((l) => ({ id: l.asin, name: l.name, num: l.num, price: l.price }));

function candidateRecord(ctx: CallContext, order: StoredOrder) {
  const tx = (t: string) => ctx.fixtures.texts(t);
  const embargo = mergeFactsOf(ctx.db, order).airEmbargo;
  const pending = orderFacts(ctx.db, order.orderId).isApplyAirEmbargo === true;
  const owes = owedFees(ctx.db, order.orderId).length > 0;
  return {
    OrderId: order.orderId,
    Weight: orderWeight(ctx.db, order),
    OrderLength: orderLength(ctx.db, order),
    TotalPrice: order.goods,
    AirEmbargo: embargo,
    IsApplyAirEmbargo: pending,
    ApplyAirEmbargoNotice: embargo ? tx('This order holds goods that may not travel by air.') : '',
    ApplyAirEmbargoWarn: embargo
      ? tx(
          pending
            ? 'The application to lift the air embargo of this order is under review.'
            : 'Goods that may not travel by air join a group only once the embargo is lifted. Apply to lift it now?',
        )
      : '',
    HasUnPaidFee: owes,
    HasUnPaidFeeNotice: owes ? tx('Pay the extra fees of this order before it joins a group.') : '',
    ItemList: itemListOf(ctx, order.orderId, linesOf(order)),
  };
}

const selectGroupSubOrderInfo: ContractHandler<typeof group_orders.selectGroupSubOrderInfo> = (ctx) => {
  const { localId } = requireSession(ctx);
  const groupId = textField(ctx, 'groupId', '').trim();
  if (!/^[0-9]{1,20}$/.test(groupId) || !teamById(ctx.db, groupId))
    return ctx.fail(404, ctx.fixtures.texts('This group does not exist'));
  const list = candidatesOf(ctx, localId).map((o) => candidateRecord(ctx, o));
  return { currentPage: 1, itemPerPage: list.length, list, totalItem: list.length, totalPage: 1 };
};

const apply: ContractHandler<typeof group_orders.apply> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const tx = (s: string) => ctx.fixtures.texts(s);
  const groupId = textField(ctx, 'groupId', '').trim();
  const team = /^[0-9]{1,20}$/.test(groupId) ? teamById(ctx.db, groupId) : null;
  if (!team) return ctx.fail(404, tx('This group does not exist'));
  if (team.status !== 1) return ctx.fail(400, tx('This group no longer takes applications'));
  const order = ownCandidate(ctx, 'orderId', localId);
  if (mergeFactsOf(ctx.db, order).airEmbargo)
    return ctx.fail(400, tx('Lift the air embargo of this order first'));
  if (owedFees(ctx.db, order.orderId).length > 0)
    return ctx.fail(400, tx('Pay the extra fees of this order first'));
  const leads = team.leader === localId;
  const weight = orderWeight(ctx.db, order);
  // The leader's own order joins at once: it must fit what the team still takes.
  if (leads && !fitsCapacity(ctx.db, team, weight)) return ctx.fail(400, tx(OVER_CAPACITY));
  const contact = {
    name: leads ? '' : textField(ctx, 'contactName', '').trim(),
    info: leads ? '' : textField(ctx, 'contactInfo', '').trim(),
  };
  if (!leads && (contact.name === '' || contact.info === ''))
    return ctx.fail(400, tx('Choose a contact method and enter your contact details'));
  insertApplication(
    ctx.db,
    {
      orderId: order.orderId,
      groupId: team.id,
      owner: localId,
      // The leader's own order joins at once; a member's waits for the leader.
      status: leads ? '1' : '0',
      weight,
      price: order.goods,
    },
    contact,
    orderLength(ctx.db, order),
    linesOf(order),
  );
  return null;
};

/** The fee record of an order that owes extra fees; no record when it owes none. */
const getExtraAdditionFeeInfo: ContractHandler<typeof orders.getExtraAdditionFeeInfo> = (ctx) => {
  const { localId } = requireSession(ctx);
  const order = ownCandidate(ctx, 'orderId', localId);
  const fees = owedFees(ctx.db, order.orderId);
  if (fees.length === 0) return null;
  const totalJpy = fees.reduce((n, f) => n + f.value, 0);
  return {
    additionFeeInfo: fees.map((f) => ({ name: ctx.fixtures.texts(f.name), value: String(f.value) })),
    exchangeRate: RMB_RATE,
    totalJpy,
    totalRmb: Math.round(totalJpy * RMB_RATE),
    totalCurreny: Math.round(totalJpy * RMB_RATE),
  };
};

/** Starts the payment of an order's extra fees with the call's pay method; approval settles them. */
const payExtraAdditionFee: ContractHandler<typeof orders.payExtraAdditionFeeAction> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const tx = (s: string) => ctx.fixtures.texts(s);
  const order = ownCandidate(ctx, 'OrderId', localId);
  const fees = owedFees(ctx.db, order.orderId);
  if (fees.length === 0) return ctx.fail(400, tx('This order owes no extra fees'));
  const method = textField(ctx, 'PayMethod', '');
  const sub = textField(ctx, 'PayMethodSub', '');
  if (method === '') return ctx.fail(400, tx('Choose a payment method'));
  if (ctx.fields.Source === undefined || ctx.fields.Resource === undefined)
    return ctx.fail(400, 'Source and Resource name the app that pays');
  const charge = chargeOf(
    ctx,
    method,
    sub,
    fees.reduce((n, f) => n + f.value, 0),
  );
  return ctx.db.transaction(() => {
    let payment: ReturnType<typeof createPayment>;
    try {
      payment = createPayment(ctx.db, {
        method,
        subMethod: sub,
        origin: ctx.origin,
        localId,
        amount: charge.amount,
        extFee: charge.extFee,
      });
    } catch (e) {
      if (e instanceof PayMethodError) return ctx.fail(400, tx('Choose a payment method'));
      throw e;
    }
    ctx.db
      .prepare('INSERT INTO team_fee_payments (pay_id, order_id) VALUES (?, ?)')
      .run(payment.payId, order.orderId);
    return answerWith(payment.payData, { payId: payment.payId });
  })();
};

export const teamCandidateHandlers = [
  on(group_orders.selectGroupSubOrderInfo, selectGroupSubOrderInfo),
  on(group_orders.apply, apply),
  on(orders.getExtraAdditionFeeInfo, getExtraAdditionFeeInfo),
  on(orders.payExtraAdditionFeeAction, payExtraAdditionFee),
] as const;
