// One team's detail as its leader or a member sees it, and the leader's actions on it: dissolving, ending
// the purchase, confirming the parcel's receipt and mailing the orders. The shipping payment of the
// team's web page and the back payment of a dissolution are payments of the pay store tied to the team
// here; once paid, the team moves on the next time it is read.
import { on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { group_orders } from 'service_contract';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { PICTURE_PATH } from '../../images/pictures';
import { requestZone, utc8Iso, utc8Text, zoneText, zoneTextOfAny } from '../../zone_time';
import { requiredText, textField } from '../field_values';
import { nicknameOf } from '../profile/profile_store';
import { TEAM_LEADER, TEAM_USER_NAMES } from './team_fixture';
import {
  gathered,
  isTeamMember,
  markTeamReceived,
  markTeamShipped,
  SAMPLE_RECRUITING_DAYS,
  teamById,
  teamClockNow,
  teamTimes,
  teamWaybillOf,
  wayOf,
  type TeamRow,
} from './team_store';
import { changesOf, TEAM_UPDATE_ALLOWANCE, updateCountOf, type WizardTeamRecord } from './team_wizard';

export const TEAM_DETAIL_TABLES: readonly AreaTable[] = [
  { name: 'team_exports', columns: 'group_id TEXT NOT NULL, day TEXT NOT NULL, n INTEGER NOT NULL' },
];

/** Exports of one team a day, on the team clock. */
export const TEAM_EXPORTS_A_DAY = 3;
const DAY = 24 * 3600 * 1000;
/** The shared international shipping, per started kilogram of the joined orders. */
export const TEAM_SHIPPING_PER_KG = 1200;

/**
 * The name a team shows for an account: the seeded team users by theirs, anyone else by the nickname the
 * account goes by (changed in its settings, given at sign-up, or its session's).
 */
export function teamNameOf(db: SandboxDb, localId: string): string {
  return TEAM_USER_NAMES[localId] ?? nicknameOf(db, localId) ?? 'Kavoro user';
}

/** The team's international shipping in yen: every started kilogram of its joined orders, at least one. */
/** The kilograms a team's shipping is charged for: every started one of its joined orders, one at least. */
export const chargedKg = (db: SandboxDb, groupId: string): number =>
  Math.max(1, Math.ceil(gathered(db, groupId).weight / 1000));

export function teamShippingFee(db: SandboxDb, groupId: string): number {
  return chargedKg(db, groupId) * TEAM_SHIPPING_PER_KG;
}

/** A team the caller leads in status 2, for one of its payments; the refusal names what is wrong. */
export function payableTeam(ctx: CallContext, groupId: string, localId: string): TeamRow {
  const tx = (s: string) => ctx.fixtures.texts(s);
  const team = teamById(ctx.db, groupId);
  if (!team || team.leader !== localId) return ctx.fail(404, tx('No such group of yours'));
  if (team.status !== 2) return ctx.fail(400, tx('This group has nothing to pay now'));
  return team;
}

/** Where the team's parcel goes: the address its leader gave it. */
export function teamAddress(db: SandboxDb, t: TeamRow) {
  const sent = (t.record as WizardTeamRecord).wizard?.address;
  if (sent) return { id: `a${t.id}`, ...sent };
  return {
    id: `a${t.id}`,
    realName: teamNameOf(db, t.leader),
    firstName: null,
    lastName: null,
    phoneNumber: '13800138000',
    country: 'CN',
    showCountry: 'China',
    province: null,
    city: t.record.city,
    district: null,
    address: '88 Century Avenue, Room 1203',
    zipCode: '200120',
    isCurrent: false,
    phone_code: '86',
  };
}

const yen = (n: number) => `¥${n.toLocaleString('en-US')}`;

/**
 * The full detail of a team as the signed-in user sees it. Where the parcel goes and how to reach the
 * leader are for the leader and the members; anyone else sees what an invitation shows.
 */
export function teamDetail(ctx: CallContext, t: TeamRow, localId: string) {
  const held = gathered(ctx.db, t.id);
  const leader = t.leader === localId;
  const inside = leader || isTeamMember(ctx.db, t.id, localId);
  const sent = (t.record as WizardTeamRecord).wizard;
  const way = wayOf(t.record.shipment);
  const tx = (s: string) => ctx.fixtures.texts(s);
  const zone = requestZone(ctx.headers);
  const icon = (name: string) => `${ctx.origin}${PICTURE_PATH}?team_${name}`;
  const row = (name: string, value: string, key: string) => ({
    name: tx(name),
    value,
    icon: icon(key),
    iconDark: icon(`${key}_dark`),
  });
  const contact = (name: string, value: string) => ({ name: tx(name), value, icon: null, iconDark: null });
  const email = sent?.email ?? (t.leader === TEAM_LEADER ? 'hana.sato@example.com' : '');
  return {
    id: t.id,
    address: inside ? teamAddress(ctx.db, t) : null,
    canApply: t.status === 1 && !leader,
    contactInfo: inside
      ? [
          contact('Leader', teamNameOf(ctx.db, t.leader)),
          ...(email ? [contact('Email', email)] : []),
          ...(sent?.mobile ? [contact('Phone Number', sent.mobile)] : []),
        ]
      : [],
    createdAt: zoneText(teamTimes(ctx.db, t.id).createdMs ?? t.endMs - SAMPLE_RECRUITING_DAYS * DAY, zone),
    currentPrice: held.price,
    currentPriceRMB: Math.round(held.price / 20),
    currentWeight: held.weight,
    description: tx(t.record.description),
    distribution: 1,
    endAt: zoneText(t.endMs, zone),
    groupBaseInfo: [
      row('Leader', teamNameOf(ctx.db, t.leader), 'leader'),
      row('Shipping method', tx(way?.ShowName ?? t.record.shipment), 'way'),
      row('Deadline', zoneText(t.endMs, zone), 'deadline'),
      row('Region', tx(t.record.city), 'region'),
    ],
    maxPrice: t.record.maxPrice,
    maxPriceRMB: Math.round(t.record.maxPrice / 20),
    maxWeight: t.record.maxWeight,
    name: tx(t.record.name),
    tags: t.record.tags,
    status: t.status,
    isGroupLeader: leader,
    // Only the leader hands the code on.
    inviteCode: leader ? t.inviteCode : '',
    paymentType: '1',
    shipment: t.record.shipment,
    shipmentUnitFee: TEAM_SHIPPING_PER_KG,
    type: String(sent?.type ?? 0),
    email: inside ? (sent?.email ?? null) : null,
    mobile: inside ? (sent?.mobile ?? null) : null,
    otherContactInfo: inside ? (sent?.otherContactInfo ?? null) : null,
    otherContactName: sent?.otherContactName ?? 1,
    priceList: [
      {
        name: tx('Shipping per kg'),
        value: yen(TEAM_SHIPPING_PER_KG),
        tips: tx('<p>The shared shipping is charged for every <b>started kilogram</b>.</p>'),
      },
      {
        // What the orders joined so far cost to ship, and the weight it is charged for.
        name: tx('International shipping of the orders joined'),
        value: `${yen(teamShippingFee(ctx.db, t.id))} (${chargedKg(ctx.db, t.id)} kg)`,
        tips: '',
      },
    ],
    canDisband: t.status === 2 && leader,
    disbandMessage:
      t.status === 2 && leader
        ? tx('<p>Dissolving an ended group costs a fee; every order returns to its owner.</p>')
        : '',
    receivingAddress: leader ? teamAddress(ctx.db, t) : null,
    totalUpdateNum: TEAM_UPDATE_ALLOWANCE,
    updateNum: updateCountOf(ctx.db, t.id),
    // The team's shipping payment, a page of the service's web domain.
    groupLabelUrl: `${ctx.origin}/h5/groupShipping/`,
  };
}

/** A team the caller may see: its leader's, or one the caller has an order in or may apply to. */
function shownTeam<K extends string>(ctx: Reads<NoInfer<K>>, key: K): TeamRow {
  const id = requiredText(ctx, key).trim();
  const team = /^[0-9]{1,20}$/.test(id) ? teamById(ctx.db, id) : null;
  if (!team) return ctx.fail(404, ctx.fixtures.texts('This group does not exist'));
  return team;
}

/** A team the caller leads, in one of `from`. */
function ledTeam(ctx: Reads<'groupId'>, localId: string, from: readonly number[], refusal: string): TeamRow {
  const team = shownTeam(ctx, 'groupId');
  if (team.leader !== localId) return ctx.fail(403, ctx.fixtures.texts('Only the leader can do this'));
  if (!from.includes(team.status)) return ctx.fail(400, ctx.fixtures.texts(refusal));
  return team;
}

/**
 * Moves a team on; its parcel's times follow: leaving in transit (4), received when it is completed from
 * there (3). A dissolved team (5) never had its parcel.
 */
function setTeamStatus(db: SandboxDb, groupId: string, status: number): void {
  const from = teamById(db, groupId)?.status;
  db.prepare('UPDATE team_groups SET status = ? WHERE id = ?').run(status, groupId);
  if (status === 4) markTeamShipped(db, groupId);
  // The joined orders follow the parcel: shipped by now at the latest, and received with it.
  if (status === COMPLETED && from === 4) markTeamReceived(db, groupId);
}

/** A team whose leader received its parcel. */
const COMPLETED = 3;

/** A changed deadline reads in the request's zone, as the team's pages show it; other values as kept. */
const shownChange = (name: string, value: string, zone: string | undefined) =>
  name === 'Deadline' ? zoneTextOfAny(value, zone) : value;

const detail: ContractHandler<typeof group_orders.detail> = (ctx) => {
  const { localId } = requireSession(ctx);
  return teamDetail(ctx, shownTeam(ctx, 'groupId'), localId);
};

const updateList: ContractHandler<typeof group_orders.getGroupOrderUpdateList> = (ctx) => {
  requireSession(ctx);
  const team = shownTeam(ctx, 'id');
  const changes = changesOf(ctx.db, team.id);
  const zone = requestZone(ctx.headers);
  return {
    // Newest first, as the service lists them; the change time with its zone.
    list: changes.reverse().map((c) => ({
      Time: utc8Iso(c.atMs),
      Type: 1,
      Param: c.items.map((i) => ({
        Name: ctx.fixtures.texts(i.Name),
        O: shownChange(i.Name, i.O, zone),
        N: shownChange(i.Name, i.N, zone),
      })),
    })),
    total: TEAM_UPDATE_ALLOWANCE,
    update: changes.length,
  };
};

const disband: ContractHandler<typeof group_orders.disband> = (ctx) => {
  const { localId } = requireSession(ctx);
  const team = ledTeam(ctx, localId, [1], 'Only a recruiting group can be dissolved');
  setTeamStatus(ctx.db, team.id, 5);
  return null;
};

const finish: ContractHandler<typeof group_orders.finish> = (ctx) => {
  const { localId } = requireSession(ctx);
  const team = ledTeam(ctx, localId, [1], 'Only a recruiting group can be ended');
  setTeamStatus(ctx.db, team.id, 2);
  return null;
};

const confirmReceive: ContractHandler<typeof group_orders.confirmReceive> = (ctx) => {
  const { localId } = requireSession(ctx);
  const team = ledTeam(ctx, localId, [4], 'Only a group in transit can be received');
  setTeamStatus(ctx.db, team.id, COMPLETED);
  return null;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const downloadOrderInfo: ContractHandler<typeof group_orders.downloadOrderInfo> = (ctx) => {
  const { localId } = requireSession(ctx);
  const tx = (s: string) => ctx.fixtures.texts(s);
  const team = shownTeam(ctx, 'id');
  if (team.leader !== localId) return ctx.fail(403, tx('Only the leader can do this'));
  if (![3, 4, 5].includes(team.status)) return ctx.fail(400, tx('This group cannot be exported yet'));
  if (!EMAIL.test(textField(ctx, 'email', '').trim()))
    return ctx.fail(400, tx('Please enter a valid email address'));
  const day = utc8Text(teamClockNow(ctx.db)).slice(0, 10);
  const row = ctx.db
    .prepare('SELECT n FROM team_exports WHERE group_id = ? AND day = ?')
    .get(team.id, day) as { n: number } | undefined;
  const used = row?.n ?? 0;
  if (used >= TEAM_EXPORTS_A_DAY) return ctx.fail(400, tx('This group was exported 3 times today'));
  if (row)
    ctx.db
      .prepare('UPDATE team_exports SET n = ? WHERE group_id = ? AND day = ?')
      .run(used + 1, team.id, day);
  else ctx.db.prepare('INSERT INTO team_exports (group_id, day, n) VALUES (?, ?, 1)').run(team.id, day);
  return null;
};

/** The tracking of a team's parcel for its leader: the joined orders declared on the waybill. */
export function teamExpress(ctx: CallContext, localId: string, id: string) {
  const team = /^[0-9]{1,20}$/.test(id) ? teamById(ctx.db, id) : null;
  if (!team || team.leader !== localId || ![4, COMPLETED].includes(team.status)) return null;
  const joined = ctx.db
    .prepare(
      "SELECT order_id AS orderId, price FROM team_orders WHERE group_id = ? AND status = '1' ORDER BY order_id",
    )
    .all(team.id) as { orderId: string; price: number }[];
  const now = teamClockNow(ctx.db);
  return {
    teamId: team.id,
    shipmentId: teamWaybillOf(team.id),
    // A team that reached transit before its leaving was kept left then.
    shippedMs: teamTimes(ctx.db, team.id).shippedMs ?? now,
    now,
    way: ctx.fixtures.texts(wayOf(team.record.shipment)?.ShowName ?? team.record.shipment),
    timeDesc: ctx.fixtures.texts(wayOf(team.record.shipment)?.timeDesc ?? ''),
    // A declared unit price may carry sen: the waybill shows whole yen, rounded up.
    items: joined.map((o, i) => ({
      Name: ctx.fixtures.texts(team.record.tags.split(',')[0] ?? 'Goods'),
      Num: i + 1,
      Price: o.price / (i + 1) + 0.2,
    })),
  };
}

export const teamDetailHandlers = [
  on(group_orders.detail, detail),
  on(group_orders.getGroupOrderUpdateList, updateList),
  on(group_orders.disband, disband),
  on(group_orders.finish, finish),
  on(group_orders.confirmReceive, confirmReceive),
  on(group_orders.downloadOrderInfo, downloadOrderInfo),
] as const;

/** The control call's change of a team's status, for tests. */
export function setTeamStatusControl(db: SandboxDb, id: string, status: number): boolean {
  if (!teamById(db, id)) return false;
  setTeamStatus(db, id, status);
  return true;
}
