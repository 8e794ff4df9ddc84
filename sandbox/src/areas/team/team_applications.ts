// The applications of orders to teams: each order's goods lines, its applicant's contact and phone, its
// parcel length and the leader's reason; the application lists of members and leaders, a team's member
// orders, and the four actions on an application. The leader and the applicant are named by public user id.
// Every figure is read from the orders' own rows: a team holds the weight and amount of its joined orders.
import { on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { group_orders } from 'service_contract';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { PICTURE_PATH } from '../../images/pictures';
import { findItem, goodsFixture } from '../mercari_goods/goods_store';
import { publicUserIdOf } from '../../sessions';
import { pageField, pagerOf, requiredText, textField } from '../field_values';
import { TEAM_LEADER, TEAM_MEMBER } from './team_fixture';
import { teamNameOf } from './team_detail';
import {
  fitsCapacity,
  gathered,
  OVER_CAPACITY,
  teamById,
  type TeamOrderRow,
  type TeamRow,
} from './team_store';

export const TEAM_APPLICATION_TABLES: readonly AreaTable[] = [
  {
    name: 'team_order_lines',
    columns: `order_id TEXT PRIMARY KEY, seq INTEGER NOT NULL, contact_name TEXT NOT NULL,
      contact_info TEXT NOT NULL, length INTEGER NOT NULL, reason TEXT NOT NULL, items TEXT NOT NULL`,
  },
  // Teams whose orders the service marks as returned: no order of theirs may join or leave.
  { name: 'team_returns', columns: 'group_id TEXT PRIMARY KEY' },
];

/** Applications per page; a shorter page ends the list. */
export const APPLICATION_PAGE_SIZE = 6;

/** The phones of the accounts that apply, as their profiles keep them. */
const PHONES: Readonly<Record<string, string>> = {
  [TEAM_LEADER]: '13800138000',
  [TEAM_MEMBER]: '13912345678',
  team_host_kenji: '13700001111',
  team_host_aya: '13655556666',
  team_buyer_mei: '13588889999',
};

/** Goods a team order may hold: a Mercari listing, its name and the price it was bought at. */
const GOODS = [
  { id: 'm20000000001', name: 'Vintage film camera' },
  { id: 'm20000000002', name: 'Leather camera strap' },
  { id: 'm20000000005', name: 'Wool scarf' },
  { id: 'm20000000006', name: 'Limited edition figure' },
  { id: 'm20000000007', name: 'Vintage movie poster' },
  { id: 'm20000000008', name: 'Beaded bracelet' },
  { id: 'm20000000009', name: 'Retro handheld game console' },
  { id: 'm20000000010', name: 'Canvas tote bag' },
] as const;

export interface GoodsLine {
  id: string;
  name: string;
  num: number;
  price: number;
}

/** An order's lines: 1 to 4 goods whose prices times counts add up to the order's amount. */
function linesOf(orderId: string, price: number, count: number): GoodsLine[] {
  const start = Number(orderId.slice(-3)) % GOODS.length;
  const lines: GoodsLine[] = [];
  let left = price;
  for (let i = 0; i < count; i++) {
    const good = GOODS[(start + i) % GOODS.length];
    const each = i === count - 1 ? left : Math.floor(price / count / 100) * 100;
    left -= each;
    lines.push({ id: good.id, name: good.name, num: 1, price: each });
  }
  return lines;
}

/** Extra applications every store starts with, beside the orders of the seeded teams. */
const EXTRA_APPLICATIONS: readonly {
  groupId: string;
  owner: string;
  status: '0' | '2' | '3' | '4';
  weight: number;
  price: number;
  reason?: string;
}[] = [
  { groupId: '8100101', owner: 'team_host_aya', status: '0', weight: 1500, price: 18500 },
  { groupId: '8100101', owner: 'team_buyer_mei', status: '0', weight: 900, price: 7200 },
  {
    groupId: '8100101',
    owner: 'team_host_kenji',
    status: '2',
    weight: 3000,
    price: 26000,
    reason: 'Too heavy for this parcel',
  },
  { groupId: '8100102', owner: 'team_buyer_mei', status: '3', weight: 600, price: 4300 },
  {
    groupId: '8100103',
    owner: TEAM_MEMBER,
    status: '2',
    weight: 700,
    price: 3900,
    reason: 'Only stationery, please',
  },
  {
    groupId: '8100104',
    owner: TEAM_MEMBER,
    status: '4',
    weight: 1100,
    price: 8800,
    reason: 'Held back by customs rules',
  },
  { groupId: '8100102', owner: 'team_host_aya', status: '0', weight: 14500, price: 99000 },
];

const SEEDED_REASONS = new Set(EXTRA_APPLICATIONS.map((a) => a.reason ?? '').filter((r) => r !== ''));

/** The contact an applicant chose: a WeChat id, a phone, and once a kind the configuration no longer offers. */
function contactOf(owner: string, n: number): { name: string; info: string } {
  if (owner === 'team_buyer_mei') return { name: '9', info: 'mei.lin@example.com' };
  if (n % 2 === 0) return { name: '2', info: PHONES[owner] ?? '' };
  return { name: '1', info: `wx_${owner.replace(/^team_(host_|buyer_)?/, '')}` };
}

/** A new application of a stored order, after every one before it. */
export function insertApplication(
  db: SandboxDb,
  a: { orderId: string; groupId: string; owner: string; status: '0' | '1'; weight: number; price: number },
  contact: { name: string; info: string },
  length: number,
  lines: readonly GoodsLine[],
): void {
  const seq = (
    db.prepare('SELECT COALESCE(MAX(seq), -1) + 1 AS n FROM team_order_lines').get() as { n: number }
  ).n;
  db.transaction(() => {
    db.prepare(
      'INSERT OR REPLACE INTO team_orders (order_id, group_id, owner, status, weight, price) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(a.orderId, a.groupId, a.owner, a.status, a.weight, a.price);
    db.prepare(
      `INSERT OR REPLACE INTO team_order_lines (order_id, seq, contact_name, contact_info, length, reason, items)
       VALUES (?, ?, ?, ?, ?, '', ?)`,
    ).run(a.orderId, seq, contact.name, contact.info, length, JSON.stringify(lines));
  })();
}

/** Adds the seeded applications and the details of every order. */
export function seedApplications(db: SandboxDb): void {
  const next = (groupId: string) =>
    (db.prepare('SELECT COUNT(*) AS n FROM team_orders WHERE group_id = ?').get(groupId) as { n: number }).n +
    1;
  const insertOrder = db.prepare(
    'INSERT INTO team_orders (order_id, group_id, owner, status, weight, price) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertLines = db.prepare(
    `INSERT INTO team_order_lines (order_id, seq, contact_name, contact_info, length, reason, items)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    const reasons = new Map<string, string>();
    for (const a of EXTRA_APPLICATIONS) {
      const orderId = `${a.groupId}${String(next(a.groupId)).padStart(2, '0')}`;
      insertOrder.run(orderId, a.groupId, a.owner, a.status, a.weight, a.price);
      if (a.reason) reasons.set(orderId, a.reason);
    }
    const orders = db
      .prepare('SELECT order_id AS orderId, owner, price FROM team_orders ORDER BY rowid')
      .all() as {
      orderId: string;
      owner: string;
      price: number;
    }[];
    orders.forEach((o, seq) => {
      const contact = contactOf(o.owner, seq);
      const count = (seq % 4) + 1;
      insertLines.run(
        o.orderId,
        seq,
        contact.name,
        contact.info,
        30 + ((seq * 7) % 40),
        reasons.get(o.orderId) ?? '',
        JSON.stringify(linesOf(o.orderId, o.price, count)),
      );
    });
  })();
}

interface LineRow {
  seq: number;
  contact_name: string;
  contact_info: string;
  length: number;
  reason: string;
  items: string;
}

type FullOrder = TeamOrderRow & LineRow;

const ORDER_COLUMNS = `o.order_id AS orderId, o.group_id AS groupId, o.owner, o.status, o.weight, o.price,
  l.seq, l.contact_name, l.contact_info, l.length, l.reason, l.items`;

function ordersWhere(db: SandboxDb, where: string, ...args: string[]): FullOrder[] {
  return db
    .prepare(
      `SELECT ${ORDER_COLUMNS} FROM team_orders o JOIN team_order_lines l ON l.order_id = o.order_id
       WHERE ${where} ORDER BY l.seq`,
    )
    .all(...args) as FullOrder[];
}

function itemList(ctx: CallContext, o: FullOrder) {
  return itemListOf(ctx, o.orderId, JSON.parse(o.items) as GoodsLine[]);
}

/** An order's goods strip as the team records write it. */
export function itemListOf(ctx: CallContext, orderId: string, lines: readonly GoodsLine[]) {
  const goods = goodsFixture(ctx.fixtures);
  return lines.map((line, i) => ({
    // Named in the reader's language, whoever applied with it.
    ItemName: findItem(ctx.db, goods, line.id)?.name ?? ctx.fixtures.texts(line.name),
    // Each line its own picture.
    ItemImage: `${ctx.origin}${PICTURE_PATH}?team_${orderId}_${i + 1}`,
    ItemNum: line.num,
    ItemPrice: line.price,
    WebSiteIcon: `${ctx.origin}${PICTURE_PATH}?site_mercari`,
    Type: 2,
    Url: `https://jp.mercari.com/item/${line.id}`,
    Asin: line.id,
    Sid: '',
  }));
}

const avatarOf = (ctx: CallContext, localId: string) =>
  `${ctx.origin}/static/avatar.svg?${publicUserIdOf(localId)}`;

/** What a member order and an application share, as the service writes them. */
function orderFields(ctx: CallContext, o: FullOrder) {
  return {
    Avatar: avatarOf(ctx, o.owner),
    ItemList: itemList(ctx, o),
    Mobile: PHONES[o.owner] ?? '',
    OrderId: o.orderId,
    // A seeded reason is a fixture text; one the leader typed is shown as typed.
    RejectReason: SEEDED_REASONS.has(o.reason) ? ctx.fixtures.texts(o.reason) : o.reason,
    Status: o.status,
    TotalPrice: o.price,
    TotalPriceRMB: Math.round(o.price / 20),
    Token: publicUserIdOf(o.owner),
    UserName: teamNameOf(ctx.db, o.owner),
    Weight: o.weight,
    OrderLength: o.length,
    ContactName: o.contact_name,
    ContactInfo: o.contact_info,
  };
}

function applicationOf(ctx: CallContext, o: FullOrder, team: TeamRow, ownList: boolean) {
  const held = gathered(ctx.db, team.id);
  const gold = team.leader === TEAM_LEADER;
  return {
    ...orderFields(ctx, o),
    CurrentPrice: held.price,
    CurrentPriceRMB: Math.round(held.price / 20),
    CurrentWeight: held.weight,
    Id: team.id,
    LeaderToken: publicUserIdOf(team.leader),
    MaxPrice: String(team.record.maxPrice),
    MaxPriceRMB: String(Math.round(team.record.maxPrice / 20)),
    MaxWeight: String(team.record.maxWeight),
    Name: ctx.fixtures.texts(team.record.name),
    // The applicant's own list names the leader beside the leader's icon.
    UserName: ownList ? teamNameOf(ctx.db, team.leader) : teamNameOf(ctx.db, o.owner),
    PriceRemain: team.record.maxPrice - held.price,
    PriceRemainRMB: Math.round((team.record.maxPrice - held.price) / 20),
    WeightRemain: team.record.maxWeight - held.weight,
    GroupStatus: String(team.status),
    LeaderIcon: ownList && gold ? `${ctx.origin}${PICTURE_PATH}?team_gold_leader` : '',
  };
}

const has = (text: string, word: string) => text.toLowerCase().includes(word.toLowerCase());

const applySubOrderList: ContractHandler<typeof group_orders.applySubOrderList> = (ctx) => {
  const { localId } = requireSession(ctx);
  const listType = textField(ctx, 'listType', '0');
  if (!['0', '1'].includes(listType)) ctx.fail(400, 'listType must be 0 or 1');
  const status = textField(ctx, 'status', '');
  if (!/^[0-4]?$/.test(status)) ctx.fail(400, 'status must be an application status from 0 to 4');
  const keyword = textField(ctx, 'keyword', '').trim();
  const own = listType === '0';
  const teams = new Map<string, TeamRow | null>();
  const teamOf = (id: string) => {
    if (!teams.has(id)) teams.set(id, teamById(ctx.db, id));
    return teams.get(id) ?? null;
  };
  let rows = (
    own
      ? ordersWhere(ctx.db, 'o.owner = ?', localId)
      : ordersWhere(
          ctx.db,
          'o.owner <> ? AND o.group_id IN (SELECT id FROM team_groups WHERE leader = ?)',
          localId,
          localId,
        )
  )
    .filter((o) => status === '' || o.status === status)
    .filter((o) => {
      const team = teamOf(o.groupId);
      return !!team && (keyword === '' || has(o.orderId, keyword) || has(team.record.name, keyword));
    });
  const sort = own ? '' : textField(ctx, 'sort', '');
  // "1" newest applications first, "2" the heaviest first; otherwise in the order they came.
  if (sort === '1') rows = [...rows].reverse();
  else if (sort === '2') rows = [...rows].sort((a, b) => b.weight - a.weight);
  const pager = pagerOf(rows, pageField(ctx, 'page'), APPLICATION_PAGE_SIZE, true);
  return { ...pager, Data: pager.Data.map((o) => applicationOf(ctx, o, teamOf(o.groupId)!, own)) };
};

const getSubOrderInfo: ContractHandler<typeof group_orders.getSubOrderInfo> = (ctx) => {
  const { localId } = requireSession(ctx);
  const team = visibleTeam(ctx, localId);
  const keyword = textField(ctx, 'keyword', '');
  // A member sees only their own orders: the others' phones and contacts are the leader's to see.
  const rows = ordersWhere(ctx.db, 'o.group_id = ?', team.id)
    .filter((o) => team.leader === localId || o.owner === localId)
    .filter(
      (o) =>
        keyword === '' ||
        has(o.orderId, keyword) ||
        has(teamNameOf(ctx.db, o.owner), keyword) ||
        has(PHONES[o.owner] ?? '', keyword),
    );
  const pager = pagerOf(rows, pageField(ctx, 'page'), APPLICATION_PAGE_SIZE, true);
  return {
    ...pager,
    Data: pager.Data.map((o) => orderFields(ctx, o)),
    HasReturn: hasReturn(ctx.db, team.id),
  };
};

function hasReturn(db: SandboxDb, groupId: string): boolean {
  return !!db.prepare('SELECT 1 FROM team_returns WHERE group_id = ?').get(groupId);
}

function visibleTeam(ctx: Reads<'groupId'>, localId: string): TeamRow {
  const id = requiredText(ctx, 'groupId').trim();
  const team = /^[0-9]{1,20}$/.test(id) ? teamById(ctx.db, id) : null;
  const inTeam =
    team &&
    (team.leader === localId ||
      ordersWhere(ctx.db, 'o.group_id = ? AND o.owner = ?', id, localId).length > 0);
  if (!team || !inTeam) return ctx.fail(404, ctx.fixtures.texts('This group does not exist'));
  return team;
}

/** The application of "orderId" in the team of "groupId", with that team; a refusal for anything else. */
function application(ctx: Reads<'groupId' | 'orderId'>): { team: TeamRow; order: FullOrder } {
  const tx = (s: string) => ctx.fixtures.texts(s);
  const groupId = requiredText(ctx, 'groupId').trim();
  const orderId = requiredText(ctx, 'orderId').trim();
  const team = /^[0-9]{1,20}$/.test(groupId) ? teamById(ctx.db, groupId) : null;
  const order = team
    ? ordersWhere(ctx.db, 'o.group_id = ? AND o.order_id = ?', groupId, orderId)[0]
    : undefined;
  if (!team || !order) return ctx.fail(404, tx('This application does not exist'));
  return { team, order };
}

/** The leader's action on an application in `from`, while the team is in `teamStatuses`. */
function leaderAction(ctx: Reads<'groupId' | 'orderId'>, from: string, teamStatuses: readonly number[]) {
  const { localId } = requireSession(ctx);
  const tx = (s: string) => ctx.fixtures.texts(s);
  const found = application(ctx);
  if (found.team.leader !== localId) return ctx.fail(403, tx('Only the leader can do this'));
  if (found.order.status !== from)
    return ctx.fail(
      400,
      tx(from === '0' ? 'This application is no longer under review' : 'This order is not in the group'),
    );
  if (!teamStatuses.includes(found.team.status))
    return ctx.fail(400, tx('This group no longer changes its orders'));
  if (hasReturn(ctx.db, found.team.id)) return ctx.fail(400, tx('This group has returned orders'));
  return found;
}

function setApplication(db: SandboxDb, orderId: string, status: string, reason?: string): void {
  db.prepare('UPDATE team_orders SET status = ? WHERE order_id = ?').run(status, orderId);
  if (reason !== undefined)
    db.prepare('UPDATE team_order_lines SET reason = ? WHERE order_id = ?').run(reason, orderId);
}

const passApply: ContractHandler<typeof group_orders.passApply> = (ctx) => {
  // Checked in the transaction that joins it, so approvals sent at once cannot pass the capacity together.
  ctx.db.transaction(() => {
    const { team, order } = leaderAction(ctx, '0', [1]);
    if (!fitsCapacity(ctx.db, team, order.weight)) ctx.fail(400, ctx.fixtures.texts(OVER_CAPACITY));
    setApplication(ctx.db, order.orderId, '1');
  })();
  return null;
};

const rejectApply: ContractHandler<typeof group_orders.rejectApply> = (ctx) => {
  const reason = textField(ctx, 'reason', '');
  // A reason of spaces is the leader's to give; only none at all is refused.
  if (reason === '') return ctx.fail(400, ctx.fixtures.texts('Enter rejection reason'));
  const { order } = leaderAction(ctx, '0', [1, 2]);
  setApplication(ctx.db, order.orderId, '2', reason);
  return null;
};

const revokeApply: ContractHandler<typeof group_orders.revokeApply> = (ctx) => {
  const { localId } = requireSession(ctx);
  const tx = (s: string) => ctx.fixtures.texts(s);
  const { order } = application(ctx);
  if (order.owner !== localId) return ctx.fail(403, tx('Only the applicant can withdraw this application'));
  if (order.status !== '0') return ctx.fail(400, tx('This application is no longer under review'));
  setApplication(ctx.db, order.orderId, '3');
  return null;
};

const remove: ContractHandler<typeof group_orders.remove> = (ctx) => {
  const reason = textField(ctx, 'reason', '');
  const { order } = leaderAction(ctx, '1', [1, 2]);
  setApplication(ctx.db, order.orderId, '4', reason);
  return null;
};

export const teamApplicationHandlers = [
  on(group_orders.applySubOrderList, applySubOrderList),
  on(group_orders.getSubOrderInfo, getSubOrderInfo),
  on(group_orders.passApply, passApply),
  on(group_orders.rejectApply, rejectApply),
  on(group_orders.revokeApply, revokeApply),
  on(group_orders.remove, remove),
] as const;

/** The scenario of a team whose orders came back: the orders tab offers no approval or removal. */
export function markReturned(db: SandboxDb, groupId: string): void {
  db.prepare('INSERT OR IGNORE INTO team_returns (group_id) VALUES (?)').run(groupId);
}
