// The stored orders an account may offer to a team, each with the one thing it still needs: one may not
// travel by air, one waits for its embargo to be lifted, one owes extra fees. They are orders of the order
// store, seeded for an account when it first asks; an order offered to a team is no longer a candidate.
import { group_orders, orders } from 'service_contract';
import type { AreaTable } from '../../area';
import { on, type ContractHandler } from '../../contract_handlers';
import type { SandboxDb } from '../../db';
import { answerWith } from '../../envelope';
import { requireSession, type HandlerContext } from '../../handler';
import { goodsFixture } from '../mercari_goods/goods_store';
import { ORDER_STATUS, type StoredOrder } from '../orders/control';
import { PLAIN_MERGE_FLAGS, setMergeFacts } from '../orders/merge_store';
import { findOrder, orderFacts, orderFixture, setOrderFacts } from '../orders/order_store';
import { catalogLine, insertSeedOrder, seedOrderId } from '../orders/seed_scenario';
import { chargeOf } from '../pay_ext_fee';
import { createPayment, PayMethodError } from '../payments/pay_store';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import { textField } from '../field_values';
import { insertApplication, itemListOf } from './team_applications';
import { teamById } from './team_store';
import { showsSamples } from '../accounts/account_store';

export const TEAM_CANDIDATE_TABLES: readonly AreaTable[] = [
  {
    name: 'team_candidates',
    columns: `order_id TEXT PRIMARY KEY, local_id TEXT NOT NULL, seq INTEGER NOT NULL, weight INTEGER NOT NULL,
      length INTEGER NOT NULL, air_embargo INTEGER NOT NULL, fee TEXT NOT NULL`,
  },
  // The payments of a candidate's extra fees; a paid one settles them.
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

interface CandidateRow {
  order_id: string;
  seq: number;
  weight: number;
  length: number;
  air_embargo: number;
  fee: string;
}

/** Seeds the account's candidates once; later calls read what earlier ones changed. */
function ensureCandidates(ctx: HandlerContext, localId: string): void {
  const db = ctx.db;
  if (db.prepare('SELECT 1 FROM team_candidates WHERE local_id = ?').get(localId)) return;
  if (!showsSamples(db, localId)) return;
  const goods = goodsFixture(ctx.fixtures);
  const address = orderFixture(ctx.fixtures).addresses[0];
  db.transaction(() => {
    SEED.forEach((s, seq) => {
      const orderId = seedOrderId(localId, s.no);
      const lines = s.goods.map(([asin, num]) => catalogLine(db, goods, asin, num, 'team candidate'));
      insertSeedOrder(db, localId, orderId, lines, ORDER_STATUS.stored, { payId: `P1${orderId}`, address });
      if (s.embargoPending) setOrderFacts(db, orderId, { isApplyAirEmbargo: true, airEmbargoService: 1 });
      // The warehouse's own record of the goods, which the order's shipping and unblock pages read.
      setMergeFacts(db, orderId, localId, {
        rank: Number.MAX_SAFE_INTEGER,
        ...PLAIN_MERGE_FLAGS,
        weight: s.weight,
        volumeWeight: s.weight,
        airEmbargo: s.airEmbargo === true,
        time: '',
      });
      db.prepare(
        `INSERT INTO team_candidates (order_id, local_id, seq, weight, length, air_embargo, fee)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(orderId, localId, seq, s.weight, s.length, s.airEmbargo ? 1 : 0, JSON.stringify(s.fee ?? []));
    });
  })();
}

/** The fees an order still owes: none once a payment of them went through. */
function owedFees(db: SandboxDb, row: CandidateRow): FeeRow[] {
  const paid = db
    .prepare(
      `SELECT 1 FROM team_fee_payments f JOIN payments p ON p.pay_id = f.pay_id
       WHERE f.order_id = ? AND p.status = 'paid'`,
    )
    .get(row.order_id);
  return paid ? [] : (JSON.parse(row.fee) as FeeRow[]);
}

/** Whether the order is offered to a team already: under review or joined. */
function offered(db: SandboxDb, orderId: string): boolean {
  return !!db.prepare("SELECT 1 FROM team_orders WHERE order_id = ? AND status IN ('0', '1')").get(orderId);
}

interface Candidate {
  row: CandidateRow;
  order: StoredOrder;
}

function candidatesOf(ctx: HandlerContext, localId: string): Candidate[] {
  ensureCandidates(ctx, localId);
  const rows = ctx.db
    .prepare('SELECT * FROM team_candidates WHERE local_id = ? ORDER BY seq')
    .all(localId) as CandidateRow[];
  return rows.flatMap((row) => {
    const order = findOrder(ctx.db, localId, row.order_id);
    // Only orders still stored and not offered elsewhere.
    if (!order || order.status !== ORDER_STATUS.stored || offered(ctx.db, row.order_id)) return [];
    return [{ row, order }];
  });
}

function ownCandidate(ctx: HandlerContext, localId: string): Candidate {
  const orderId = textField(ctx, 'orderId', textField(ctx, 'OrderId', '')).trim();
  const found = candidatesOf(ctx, localId).find((c) => c.row.order_id === orderId);
  if (!found) return ctx.fail(400, ctx.fixtures.texts('This order cannot join a group'));
  return found;
}

const linesOf = (order: StoredOrder) =>
  order.lines.map((l) => ({ id: l.asin, name: l.name, num: l.num, price: l.price }));

function candidateRecord(ctx: HandlerContext, { row, order }: Candidate) {
  const tx = (s: string) => ctx.fixtures.texts(s);
  const embargo = row.air_embargo === 1;
  const pending = orderFacts(ctx.db, row.order_id).isApplyAirEmbargo === true;
  const owes = owedFees(ctx.db, row).length > 0;
  return {
    OrderId: row.order_id,
    Weight: row.weight,
    OrderLength: row.length,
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
    ItemList: itemListOf(ctx, row.order_id, linesOf(order)),
  };
}

const selectGroupSubOrderInfo: ContractHandler<typeof group_orders.selectGroupSubOrderInfo> = (ctx) => {
  const { localId } = requireSession(ctx);
  const groupId = textField(ctx, 'groupId', '').trim();
  if (!/^[0-9]{1,20}$/.test(groupId) || !teamById(ctx.db, groupId))
    return ctx.fail(404, ctx.fixtures.texts('This group does not exist'));
  const list = candidatesOf(ctx, localId).map((c) => candidateRecord(ctx, c));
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
  const candidate = ownCandidate(ctx, localId);
  const { row, order } = candidate;
  if (row.air_embargo === 1) return ctx.fail(400, tx('Lift the air embargo of this order first'));
  if (owedFees(ctx.db, row).length > 0) return ctx.fail(400, tx('Pay the extra fees of this order first'));
  const leads = team.leader === localId;
  const contact = {
    name: leads ? '' : textField(ctx, 'contactName', '').trim(),
    info: leads ? '' : textField(ctx, 'contactInfo', '').trim(),
  };
  if (!leads && (contact.name === '' || contact.info === ''))
    return ctx.fail(400, tx('Choose a contact method and enter your contact details'));
  insertApplication(
    ctx.db,
    {
      orderId: row.order_id,
      groupId: team.id,
      owner: localId,
      // The leader's own order joins at once; a member's waits for the leader.
      status: leads ? '1' : '0',
      weight: row.weight,
      price: order.goods,
    },
    contact,
    row.length,
    linesOf(order),
  );
  return null;
};

/** The fee record of an order that owes extra fees; no record when it owes none. */
const getExtraAdditionFeeInfo: ContractHandler<typeof orders.getExtraAdditionFeeInfo> = (ctx) => {
  const { localId } = requireSession(ctx);
  const { row } = ownCandidate(ctx, localId);
  const fees = owedFees(ctx.db, row);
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
  const { row } = ownCandidate(ctx, localId);
  const fees = owedFees(ctx.db, row);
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
      .run(payment.payId, row.order_id);
    return answerWith(payment.payData, { payId: payment.payId });
  })();
};

export const teamCandidateHandlers = [
  on(group_orders.selectGroupSubOrderInfo, selectGroupSubOrderInfo),
  on(group_orders.apply, apply),
  on(orders.getExtraAdditionFeeInfo, getExtraAdditionFeeInfo),
  on(orders.payExtraAdditionFeeAction, payExtraAdditionFee),
] as const;
