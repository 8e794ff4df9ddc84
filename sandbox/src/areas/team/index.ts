// Team buying: the configuration, the logistics ways, the user's teams and those the user leads, the lookup
// by invitation code and the leader's identity check. Leaders and members are named by their public user
// id ("LeaderId", and "LeaderToken"/"Token" in the application records): no answer carries a token.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { group_orders } from 'service_contract';
import { ControlInputError, controlAccount, defineArea } from '../../area';
import { controlRead, controlWrite, type ControlContract } from '../../control_contract';
import { PICTURE_PATH } from '../../images/pictures';
import { publicUserIdOf } from '../../sessions';
import { requestZone, utc8Iso, utc8Text, zoneText } from '../../zone_time';
import { pageField, pagerOf, textField } from '../field_values';
import { checkGuess } from '../guesses';
import { TEAM_LEADER, TEAM_MEMBER, TEAM_WAYS } from './team_fixture';
import {
  setTeamStatusControl,
  TEAM_DETAIL_TABLES,
  teamDetail,
  teamDetailHandlers,
  teamNameOf,
} from './team_detail';
import {
  endPassedTeams,
  findTeams,
  gathered,
  moveTeamClock,
  ordersOf,
  seedTeams,
  TEAM_TABLES,
  teamById,
  teamByInviteCode,
  teamTimes,
  wayOf,
  type TeamRow,
} from './team_store';
import {
  markReturned,
  seedApplications,
  TEAM_APPLICATION_TABLES,
  teamApplicationHandlers,
} from './team_applications';
import { seedTeamCandidates, TEAM_CANDIDATE_TABLES, teamCandidateHandlers } from './team_candidates';
import { keepChange, seedTemplates, TEAM_WIZARD_TABLES, teamWizardHandlers } from './team_wizard';

const DAY = 24 * 3600 * 1000;

/** Teams per page of a list; a shorter page ends it. */
export const TEAM_PAGE_SIZE = 6;

const STATUS_NAMES: Readonly<Record<number, string>> = {
  1: 'Recruiting',
  2: 'Purchase ended',
  3: 'Completed',
  4: 'In transit',
  5: 'Dissolved',
};

const kv = (name: string, value: string) => ({ name, value });

function config(ctx: CallContext) {
  const o = ctx.origin;
  return ctx.fixtures.texts({
    defaultTags: ['Figures', 'Cosmetics', 'Books'],
    distributionOption: [kv('Leader distributes', '1'), kv('Shipped to each member', '2')],
    groupType: [kv('Friends group', '0'), kv('Public group', '1')],
    leaderLevelOption: [kv('All leaders', ''), kv('Gold leaders', '2')],
    otherContactNameOption: [kv('WeChat', '1'), kv('QQ', '2'), kv('LINE', '3')],
    paymentTypeOption: [kv('Pay by weight', '1'), kv('Split evenly', '2')],
    shipmenOption: TEAM_WAYS.map((w) => kv(w.ShowName, w.Name)),
    sortOption: [kv('Newest', '1'), kv('Deadline soon', '2')],
    statusOption: [
      kv('All', ''),
      kv(STATUS_NAMES[1], '1'),
      kv(STATUS_NAMES[2], '2'),
      kv(STATUS_NAMES[4], '4'),
      kv(STATUS_NAMES[3], '3'),
      kv(STATUS_NAMES[5], '5'),
    ],
    applySortOption: [kv('Newest', '1'), kv('Heaviest', '2')],
    userApplyContactNameOption: [kv('WeChat', '1'), kv('Phone', '2')],
    applyDesc: 'Your order joins once the leader approves it.',
    applyStatusOption: [kv('Under review', '0'), kv('Joined', '1'), kv('Rejected', '2')],
    confirmDesc: 'Confirm that the parcel of this group has arrived.',
    createDesc: 'Check the group information before you start the group.',
    disbandDesc: 'Dissolving returns every order to its owner.',
    distributionTips: 'How the parcel reaches the members.',
    finishDesc: 'No more orders can join once the purchase ends.',
    leaderAddOrderNotice: 'Add your own stored orders to the group.',
    revokeDesc: 'Withdraw this application?',
    openGroup: true,
    groupOrderIcon: `${o}${PICTURE_PATH}?team_banner`,
    createGroupOrderTitle: 'Start a group',
    joinGroupOrderTitle: 'Join a group',
    groupLeaderInfo: { Description: '', Title: 'Leader manual', Id: '7101', Url: `${o}/h5/` },
    groupUserInfo: { Description: '', Title: 'Member manual', Id: '7102', Url: `${o}/h5/` },
    groupOrderLimit: { maxPriceJPY: 150000, maxWeightDefault: 20000 },
  });
}

/** A team as a list card: every value but "Level" as text, "Status" as the number the server keeps. */
function card(ctx: CallContext, t: TeamRow) {
  const held = gathered(ctx.db, t.id);
  const way = wayOf(t.record.shipment);
  return {
    Address: t.record.city,
    Avatar: `${ctx.origin}/static/avatar.svg`,
    CurrentWeight: String(held.weight),
    EndAt: zoneText(t.endMs, requestZone(ctx.headers)),
    Id: t.id,
    LeaderId: publicUserIdOf(t.leader),
    MaxWeight: String(t.record.maxWeight),
    Name: ctx.fixtures.texts(t.record.name),
    Shipment: ctx.fixtures.texts(way?.ShowName ?? t.record.shipment),
    ShipmentUnitFee: '1200',
    Tags: t.record.tags,
    UserName: teamNameOf(ctx.db, t.leader),
    Level: t.leader === TEAM_LEADER ? 2 : 1,
    LevelName: ctx.fixtures.texts(t.leader === TEAM_LEADER ? 'Gold leader' : 'Leader'),
    LeaderIcon: t.leader === TEAM_LEADER ? `${ctx.origin}${PICTURE_PATH}?team_gold_leader` : '',
    EndNotice: '',
    Status: t.status,
    StatusName: ctx.fixtures.texts(STATUS_NAMES[t.status] ?? ''),
  };
}

/** "listType" 0 or 1, or absent; "status" a team status or empty for all. */
function listFilter(ctx: Reads<'keyword' | 'listType' | 'status'>, localId: string) {
  const listType = textField(ctx, 'listType', '');
  if (!['', '0', '1'].includes(listType)) ctx.fail(400, 'listType must be 0 or 1');
  const status = textField(ctx, 'status', '');
  if (!/^[1-5]?$/.test(status)) ctx.fail(400, 'status must be a team status from 1 to 5');
  return {
    leader: listType === '1' ? localId : undefined,
    member: listType === '0' ? localId : undefined,
    status: status === '' ? undefined : Number(status),
    keyword: textField(ctx, 'keyword', '').trim(),
  };
}

const getUserOrderList: ContractHandler<typeof group_orders.getUserOrderList> = (ctx) => {
  const { localId } = requireSession(ctx);
  const teams = findTeams(ctx.db, listFilter(ctx, localId));
  const pager = pagerOf(teams, pageField(ctx, 'page'), TEAM_PAGE_SIZE, true);
  return { ...pager, Data: pager.Data.map((t) => card(ctx, t)), Tips: '' };
};

const detailByInviteCode: ContractHandler<typeof group_orders.detailByInviteCode> = (ctx) => {
  const { localId } = requireSession(ctx);
  // The code is matched as sent: the app does not trim it.
  const team = teamByInviteCode(ctx.db, textField(ctx, 'inviteCode'));
  checkGuess(ctx, 'invite_code', localId, !team);
  if (!team) return ctx.fail(404, 'No group uses this invitation code');
  return teamDetail(ctx, team, localId);
};

const getLeaderAuthInfo: ContractHandler<typeof group_orders.getLeaderAuthInfo> = (ctx) => {
  const { localId } = requireSession(ctx);
  const verified = localId === TEAM_LEADER;
  return {
    cardNo: verified ? '3101**********1234' : null,
    imageBack: null,
    imageFront: null,
    name: verified ? teamNameOf(ctx.db, localId) : null,
    notice: ctx.fixtures.texts(verified ? '' : 'Verify your identity to start a public group.'),
    hasAuth: verified,
  };
};

export const teamHandlers = handlersOf(
  on(group_orders.getConfigInfo, (ctx) => {
    requireSession(ctx);
    return config(ctx);
  }),
  on(group_orders.getCreateGroupOrderInfo, (ctx) => {
    requireSession(ctx);
    return TEAM_WAYS.map((w) =>
      ctx.fixtures.texts({
        Name: w.Name,
        ShowName: w.ShowName,
        UserViewName: w.ShowName,
        Description: w.Description,
        DisablePoint: false,
        AbleToEditPackage: true,
        ConfirmMsg: '',
        Tip: '',
        DisableCn: false,
        Disabled: false,
      }),
    );
  }),
  on(group_orders.getUserOrderList, getUserOrderList),
  on(group_orders.detailByInviteCode, detailByInviteCode),
  on(group_orders.getLeaderAuthInfo, getLeaderAuthInfo),
  ...teamWizardHandlers,
  ...teamDetailHandlers,
  ...teamApplicationHandlers,
  ...teamCandidateHandlers,
);

export interface TeamUser {
  localId: string;
  userId: string;
}

export interface TeamSummary {
  id: string;
  name: string;
  status: number;
  leaderId: string;
  inviteCode: string;
  endAt: string;
  memberIds: string[];
}

/** One order a team holds or held: "0" under review, "1" joined, anything else out of it. */
export interface TeamOrderInfo {
  orderId: string;
  groupId: string;
  owner: string;
  status: string;
}

/** A payment a team's pages started: its shipping, its dissolution, or an order's fees before it joins. */
export interface TeamPaymentInfo {
  payId: string;
  groupId: string;
  kind: 'shipping' | 'disband' | 'fees';
  /** The order whose fees it pays, for "fees". */
  orderId: string;
}

export const teamControl = {
  area: 'team',
  calls: {
    /** Every order of every team, with its team and where it stands in it. */
    orders: controlRead<TeamOrderInfo[]>('orders'),
    /** Every payment the teams' pages started. */
    payments: controlRead<TeamPaymentInfo[]>('payments'),
    /** The seeded leader and member, with their public ids. */
    users: controlRead<{ leader: TeamUser; member: TeamUser }>('users'),
    /** Every team with its status and its members' public ids. */
    teams: controlRead<TeamSummary[]>('teams'),
    /** Moves the team clock on by `ms`; teams past their deadline end. Answers the new time. */
    moveClock: controlWrite<{ ms: number }, { now: number }>('clock'),
    /**
     * Gives the account four stored orders of its own to offer a team (plain, embargoed, embargo under
     * review, owing fees), once; answers their ids in that order.
     */
    seedCandidates: controlWrite<{ localId?: string }, { orderIds: string[] }>('seed_candidates'),
    /** Puts a team into a status from 0 to 6, as the service's staff would. */
    setStatus: controlWrite<{ id: string; status: number }, { ok: true }>('status'),
  },
} as const satisfies ControlContract;

const teamUser = (localId: string): TeamUser => ({ localId, userId: publicUserIdOf(localId) });

export const teamArea = defineArea({
  name: 'team',
  handlers: teamHandlers,
  tables: [
    ...TEAM_TABLES,
    ...TEAM_WIZARD_TABLES,
    ...TEAM_DETAIL_TABLES,
    ...TEAM_APPLICATION_TABLES,
    ...TEAM_CANDIDATE_TABLES,
  ],
  fresh: (state) => {
    seedTeams(state.db);
    seedTemplates(state.db);
    seedApplications(state.db);
    // The first team was changed once, a day after it was formed: its weight and its deadline a week on.
    const first = teamById(state.db, '8100101');
    const formed = first ? teamTimes(state.db, first.id).createdMs : null;
    if (first && formed !== null) {
      keepChange(state.db, first.id, formed + DAY, [
        { Name: 'Weight', O: '15000', N: '20000' },
        { Name: 'Deadline', O: utc8Iso(first.endMs - 7 * DAY), N: utc8Iso(first.endMs) },
      ]);
    }
  },
  scenarios: {
    // The vintage camera group's orders came back: it offers no approval or removal.
    team_returned_orders: (state) => markReturned(state.db, '8100102'),
  },
  control: {
    contract: teamControl,
    handlers: {
      users: () => ({ leader: teamUser(TEAM_LEADER), member: teamUser(TEAM_MEMBER) }),
      orders: (_input, state) =>
        state.db
          .prepare(
            'SELECT order_id AS orderId, group_id AS groupId, owner, status FROM team_orders ORDER BY rowid',
          )
          .all() as TeamOrderInfo[],
      payments: (_input, state) =>
        state.db
          .prepare(
            `SELECT pay_id AS payId, group_id AS groupId, kind, '' AS orderId FROM team_pay_links
             UNION ALL SELECT pay_id, '', 'fees', order_id FROM team_fee_payments`,
          )
          .all() as TeamPaymentInfo[],
      teams: (_input, state) => {
        endPassedTeams(state.db);
        return findTeams(state.db, {}).map((t) => ({
          id: t.id,
          name: t.record.name,
          status: t.status,
          leaderId: publicUserIdOf(t.leader),
          inviteCode: t.inviteCode,
          endAt: utc8Text(t.endMs),
          memberIds: ordersOf(state.db, t.id).map((o) => publicUserIdOf(o.owner)),
        }));
      },
      moveClock: (input, state) => {
        const { ms } = input;
        if (typeof ms !== 'number' || !Number.isFinite(ms))
          throw new ControlInputError('ms must be a number');
        return { now: moveTeamClock(state.db, ms) };
      },
      seedCandidates: (input, state) => ({
        orderIds: seedTeamCandidates(
          state.db,
          state.fixtures.reader(state.addresses.origin),
          controlAccount(input, state),
        ),
      }),
      setStatus: (input, state) => {
        const { id, status } = input;
        if (typeof id !== 'string') throw new ControlInputError('id must be a team id');
        if (typeof status !== 'number' || !Number.isInteger(status) || status < 0 || status > 6)
          throw new ControlInputError('status must be a whole number from 0 to 6');
        if (!setTeamStatusControl(state.db, id, status)) throw new ControlInputError(`no team ${id}`);
        return { ok: true as const };
      },
    },
  },
});
