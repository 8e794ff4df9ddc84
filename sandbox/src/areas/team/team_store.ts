// The teams and their orders in the store, on the sandbox clock. A team in status 1 whose deadline
// has passed is read as ended (status 2), and stays so.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { whenPaid } from '../payments/pay_store';
import { clockNow, moveClock, whenClockMoves } from '../sandbox_clock';
import { SEED_TEAMS, TEAM_WAYS, type SeedTeam } from './team_fixture';

export const TEAM_TABLES: readonly AreaTable[] = [
  {
    name: 'team_groups',
    columns: `id TEXT PRIMARY KEY, leader TEXT NOT NULL, status INTEGER NOT NULL, end_ms INTEGER NOT NULL,
      invite_code TEXT NOT NULL UNIQUE, record TEXT NOT NULL, seq INTEGER NOT NULL`,
  },
  {
    name: 'team_orders',
    columns: `order_id TEXT PRIMARY KEY, group_id TEXT NOT NULL, owner TEXT NOT NULL, status TEXT NOT NULL,
      weight INTEGER NOT NULL, price INTEGER NOT NULL`,
  },
  // When a team was formed and when its parcel left, on the team clock: the dates its pages show.
  {
    name: 'team_times',
    columns: 'group_id TEXT PRIMARY KEY, created_ms INTEGER NOT NULL, shipped_ms INTEGER',
  },
  // When the leader confirmed the parcel's receipt, on the team clock: its orders were completed then.
  { name: 'team_receipts', columns: 'group_id TEXT PRIMARY KEY, received_ms INTEGER NOT NULL' },
  // A payment the team's pages started: "shipping" moves the team from 2 to 4, "disband" from 2 to 5.
  {
    name: 'team_pay_links',
    columns: 'pay_id TEXT PRIMARY KEY, group_id TEXT NOT NULL, kind TEXT NOT NULL',
  },
];

const DAY = 24 * 3600 * 1000;

/** What a team keeps beside its indexed columns. */
export type TeamRecord = Omit<SeedTeam, 'id' | 'leader' | 'status' | 'endsInDays' | 'inviteCode' | 'orders'>;

export interface TeamRow {
  id: string;
  leader: string;
  status: number;
  endMs: number;
  inviteCode: string;
  record: TeamRecord;
}

export interface TeamOrderRow {
  orderId: string;
  groupId: string;
  owner: string;
  status: string;
  weight: number;
  price: number;
}

/** The teams run on the sandbox clock, as the orders, payments and auctions do. */
export const teamClockNow = clockNow;

/** Moves the sandbox clock on (the auctions' too); the teams whose deadline it passed end as it moves. */
export const moveTeamClock = moveClock;

/** Teams that take applications past their deadline have ended; paid teams move on. */
export function endPassedTeams(db: SandboxDb): void {
  followTeamPayments(db);
  db.prepare('UPDATE team_groups SET status = 2 WHERE status = 1 AND end_ms <= ?').run(teamClockNow(db));
}

whenClockMoves((db) => endPassedTeams(db));

/** The seeded teams, their deadlines counted from now on the team clock. */
export function seedTeams(db: SandboxDb): void {
  const now = teamClockNow(db);
  const team = db.prepare(
    'INSERT INTO team_groups (id, leader, status, end_ms, invite_code, record, seq) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const teamOrder = db.prepare(
    'INSERT INTO team_orders (order_id, group_id, owner, status, weight, price) VALUES (?, ?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    SEED_TEAMS.forEach((t, seq) => {
      const { id, leader, status, endsInDays, inviteCode, orders, ...record } = t;
      team.run(
        id,
        leader,
        status,
        Math.round(now + endsInDays * DAY),
        inviteCode,
        JSON.stringify(record),
        seq,
      );
      orders.forEach((o, i) =>
        teamOrder.run(`${id}${String(i + 1).padStart(2, '0')}`, id, o.owner, o.status, o.weight, o.price),
      );
      // A sample team was formed two weeks before its deadline, and one on its way left a day after it.
      const end = Math.round(now + endsInDays * DAY);
      const created = Math.min(now, end - SAMPLE_RECRUITING_DAYS * DAY);
      keepTeamTimes(db, id, created, status >= 4 ? Math.min(now, end + DAY) : null);
    });
  })();
}

/** How long a sample team took applications before its deadline. */
export const SAMPLE_RECRUITING_DAYS = 14;

/** Keeps when a team was formed and, once known, when its parcel left. */
export function keepTeamTimes(db: SandboxDb, groupId: string, createdMs: number, shippedMs: number | null) {
  db.prepare('INSERT OR IGNORE INTO team_times (group_id, created_ms, shipped_ms) VALUES (?, ?, ?)').run(
    groupId,
    createdMs,
    shippedMs,
  );
}

/** The parcel of the team left now, unless it had left already. */
export function markTeamShipped(db: SandboxDb, groupId: string, at = teamClockNow(db)): void {
  keepTeamTimes(db, groupId, at, null);
  db.prepare('UPDATE team_times SET shipped_ms = ? WHERE group_id = ? AND shipped_ms IS NULL').run(
    at,
    groupId,
  );
}

/**
 * The leader received the team's parcel now: it had left by then at the latest, whatever the warehouse's
 * packing planned, and its orders are completed from then on.
 */
export function markTeamReceived(db: SandboxDb, groupId: string, at = teamClockNow(db)): void {
  markTeamShipped(db, groupId, at);
  db.prepare('UPDATE team_times SET shipped_ms = ? WHERE group_id = ? AND shipped_ms > ?').run(
    at,
    groupId,
    at,
  );
  db.prepare('INSERT OR IGNORE INTO team_receipts (group_id, received_ms) VALUES (?, ?)').run(groupId, at);
}

/** When the team was formed and when its parcel left (null before it has). */
export function teamTimes(
  db: SandboxDb,
  groupId: string,
): { createdMs: number | null; shippedMs: number | null } {
  const row = db
    .prepare('SELECT created_ms AS createdMs, shipped_ms AS shippedMs FROM team_times WHERE group_id = ?')
    .get(groupId) as { createdMs: number; shippedMs: number | null } | undefined;
  return { createdMs: row?.createdMs ?? null, shippedMs: row?.shippedMs ?? null };
}

interface RawTeam {
  id: string;
  leader: string;
  status: number;
  end_ms: number;
  invite_code: string;
  record: string;
}

function teamOf(raw: RawTeam): TeamRow {
  return {
    id: raw.id,
    leader: raw.leader,
    status: raw.status,
    endMs: raw.end_ms,
    inviteCode: raw.invite_code,
    record: JSON.parse(raw.record) as TeamRecord,
  };
}

const TEAM_COLUMNS = 'g.id, g.leader, g.status, g.end_ms, g.invite_code, g.record';

/** Teams by the list's filters, newest first: led by `leader`, joined by `member`, of a status, named like a word. */
export function findTeams(
  db: SandboxDb,
  filter: { leader?: string; member?: string; status?: number; keyword?: string },
): TeamRow[] {
  endPassedTeams(db);
  const where: string[] = [];
  const args: (string | number)[] = [];
  if (filter.leader !== undefined) {
    where.push('g.leader = ?');
    args.push(filter.leader);
  }
  if (filter.member !== undefined) {
    // Taking part: an own order under review or joined.
    where.push(
      "EXISTS (SELECT 1 FROM team_orders o WHERE o.group_id = g.id AND o.owner = ? AND o.status IN ('0', '1'))",
    );
    args.push(filter.member);
  }
  if (filter.status !== undefined) {
    where.push('g.status = ?');
    args.push(filter.status);
  }
  const sql = `SELECT ${TEAM_COLUMNS} FROM team_groups g ${where.length ? `WHERE ${where.join(' AND ')}` : ''} ORDER BY g.seq`;
  const rows = (db.prepare(sql).all(...args) as RawTeam[]).map(teamOf);
  const word = filter.keyword?.toLowerCase() ?? '';
  return word === '' ? rows : rows.filter((t) => t.record.name.toLowerCase().includes(word));
}

export function teamByInviteCode(db: SandboxDb, code: string): TeamRow | null {
  endPassedTeams(db);
  const raw = db.prepare(`SELECT ${TEAM_COLUMNS} FROM team_groups g WHERE g.invite_code = ?`).get(code) as
    RawTeam | undefined;
  return raw ? teamOf(raw) : null;
}

export function ordersOf(db: SandboxDb, groupId: string): TeamOrderRow[] {
  return db
    .prepare(
      `SELECT order_id AS orderId, group_id AS groupId, owner, status, weight, price
       FROM team_orders WHERE group_id = ? ORDER BY order_id`,
    )
    .all(groupId) as TeamOrderRow[];
}

/** What a team holds: the joined orders' weight and amount, each counted once from the orders. */
export function gathered(db: SandboxDb, groupId: string): { weight: number; price: number } {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(weight), 0) AS weight, COALESCE(SUM(price), 0) AS price
       FROM team_orders WHERE group_id = ? AND status = '1'`,
    )
    .get(groupId) as { weight: number; price: number };
  return row;
}

/** Whether `weight` grams more stay within the weight the team takes. */
export const fitsCapacity = (db: SandboxDb, team: TeamRow, weight: number): boolean =>
  gathered(db, team.id).weight + weight <= team.record.maxWeight;

/** The refusal of an order the team has no room left for. */
export const OVER_CAPACITY = "The group's remaining weight capacity is too small for this order";

export function wayOf(code: string) {
  return TEAM_WAYS.find((w) => w.Name === code) ?? null;
}

export function linkTeamPayment(db: SandboxDb, payId: string, groupId: string, kind: 'shipping' | 'disband') {
  db.prepare('INSERT OR REPLACE INTO team_pay_links (pay_id, group_id, kind) VALUES (?, ?, ?)').run(
    payId,
    groupId,
    kind,
  );
}

/**
 * A team moves on by its first payment that goes through, shipping or dissolution: the others still open
 * for it (PayPal's approved ones too, whose capture is still to come) are closed in the same transaction,
 * so none of them takes money for a team that has moved on.
 */
whenPaid((db, _fixtures, payment) => {
  const link = db
    .prepare('SELECT group_id AS groupId FROM team_pay_links WHERE pay_id = ?')
    .get(payment.payId) as { groupId: string } | undefined;
  if (!link) return;
  db.prepare(
    `UPDATE payments SET status = 'cancelled' WHERE status IN ('pending', 'approved') AND pay_id <> ?
       AND pay_id IN (SELECT pay_id FROM team_pay_links WHERE group_id = ?)`,
  ).run(payment.payId, link.groupId);
  // The team moves on with its payment, so that its orders follow it from then on.
  followTeamPayments(db);
});

/** The waybill number of a team's parcel. */
export const teamWaybillOf = (groupId: string) => `EG${groupId}JP`;

/** How long after its shipping is paid the warehouse hands a team's parcel to the post. */
export const TEAM_PACKING_MS = 6 * 3_600_000;

/** What the team's paid shipping payment took, and the pay method's fee in it; null before it is paid. */
export function teamShippingPaid(db: SandboxDb, groupId: string): { amount: number; extFee: number } | null {
  const row = db
    .prepare(
      `SELECT p.amount, p.ext_fee AS extFee FROM team_pay_links l JOIN payments p ON p.pay_id = l.pay_id
       WHERE l.group_id = ? AND l.kind = 'shipping' AND p.status = 'paid' LIMIT 1`,
    )
    .get(groupId) as { amount: number; extFee: number } | undefined;
  return row ?? null;
}

/** Teams whose shipping or dissolution was paid move on; a team moves once, from status 2 alone. */
export function followTeamPayments(db: SandboxDb): void {
  const paid = db
    .prepare(
      `SELECT l.group_id AS groupId, l.kind, t.paid FROM team_pay_links l JOIN payments p ON p.pay_id = l.pay_id
       LEFT JOIN payment_times t ON t.pay_id = l.pay_id WHERE p.status = 'paid'`,
    )
    .all() as { groupId: string; kind: string; paid: number | null }[];
  const move = db.prepare('UPDATE team_groups SET status = ? WHERE id = ? AND status = 2');
  for (const p of paid) {
    const moved = move.run(p.kind === 'shipping' ? 4 : 5, p.groupId).changes > 0;
    // Its parcel leaves once the warehouse has packed it, a while after its shipping was paid.
    if (moved && p.kind === 'shipping')
      markTeamShipped(db, p.groupId, (p.paid ?? teamClockNow(db)) + TEAM_PACKING_MS);
  }
}

/** Whether the account takes part in the team: an own order under review or joined. */
export function isTeamMember(db: SandboxDb, groupId: string, localId: string): boolean {
  return (
    db
      .prepare("SELECT 1 FROM team_orders WHERE group_id = ? AND owner = ? AND status IN ('0', '1') LIMIT 1")
      .get(groupId, localId) !== undefined
  );
}

/** The team whose parcel carries the order: one it joined. */
export function teamCarrying(db: SandboxDb, orderId: string): TeamRow | null {
  const row = db
    .prepare("SELECT group_id AS groupId FROM team_orders WHERE order_id = ? AND status = '1'")
    .get(orderId) as { groupId: string } | undefined;
  return row ? teamById(db, row.groupId) : null;
}

export function teamById(db: SandboxDb, id: string): TeamRow | null {
  endPassedTeams(db);
  const raw = db.prepare(`SELECT ${TEAM_COLUMNS} FROM team_groups g WHERE g.id = ?`).get(id) as
    RawTeam | undefined;
  return raw ? teamOf(raw) : null;
}
