/*
 * Drives the application list and the orders tab of the team detail against a sandbox server, and
 * checks the requests sent, the events fired, the toasts and the rows left after the reload.
 * Before each test the sheets are replaced by ones that answer from `answers`, the events are
 * collected in `heard`, and the team leader is signed in. A test therefore sets its answers first,
 * then runs an action on a row obtained through `loaded` or `reviewRow`, then waits for the
 * network to settle before it asserts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { teamControl } from 'sandbox/areas/team/index';
import type { BaseLogic } from '../../../base/page/base_logic';
import { readyAsPage } from '../../../base/page/page_test_support';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { TeamManager } from '../../../manager/team_manager';
import { UserManager } from '../../../manager/user_manager';
import { ApplySubOrderListData } from '../../../model/create_team_config_entity';
import { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { UserEntity } from '../../../model/user_entity';
import { TeamDetailRefreshEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import {
  ManageTeamApplyListAgreeEvent,
  ManageTeamApplyListCanCelEvent,
  ManageTeamApplyListRefuseEvent,
  ManageTeamApplyListRemoveEvent,
  ManageTeamReloadRedPointEvent,
} from '../../../util/team_events';
import { TeamDetailShared } from '../team_purchase_detail/team_detail_shared';
import { TeamPurchaseDetailGoodsLogic } from '../team_purchase_detail/team_purchase_detail_goods_logic';
import { ManageTeamApplyListLogic } from './manage_team_apply_list_logic';
import { TeamBuyManager, type TeamBuySheets } from './team_buy_manager';

const t = withNetSandbox();
const GROUP = 'Qorv.Front.User.GroupOrder.';
const TEAM = '8100102';
// Ren Ito's application to the camera group, under review.
const PENDING = '810010202';
/**
 * Logics opened by the running test; afterEach closes them, so a test that builds one itself must
 * push it here.
 */
let open: BaseLogic<unknown>[] = [];
let heard: string[] = [];
let cancel = () => {};
/**
 * The real sheets, kept so that afterEach can put them back.
 */
const sheets = TeamBuyManager.sheets;
/**
 * What the user will answer in each sheet. It is read when a sheet opens, so a test can change it
 * between two actions.
 */
let answers: { examine?: 1 | null; text?: string | null; notice?: unknown } = {};

/**
 * Signs in on the network side and also saves the user locally, because the own-order check
 * compares a row's token with the saved user's id. Any local id other than the leader's gets the
 * member's user id.
 */
async function signIn(localId: string) {
  await signInAs(t.env, localId);
  const users = await t.env.control.area(teamControl).users();
  const userId = users.leader.localId === localId ? users.leader.userId : users.member.userId;
  UserManager.save(UserEntity.fromJson({ localId, userId }));
}

beforeEach(async () => {
  // The registry, the team manager and the shared team detail outlive a logic, so they are reset
  // here to keep one test's team from reaching the next.
  setControllers(new ControllerRegistry());
  TeamManager.resetForTests();
  TeamDetailShared.clear();
  heard = [];
  answers = {};
  const asked: TeamBuySheets = {
    // An unset answer and null both mean the sheet gave no approval.
    examine: () => Promise.resolve(answers.examine ?? null),
    // Null or unset stands for a closed sheet, while '' is a confirmed but empty text. The reject
    // and remove tests depend on that difference.
    text: () =>
      Promise.resolve(
        answers.text === undefined || answers.text === null ? null : { value: answers.text, index: 1 },
      ),
    notice: () => Promise.resolve(answers.notice),
  };
  TeamBuyManager.sheets = asked;
  const bus = LibUtils.eventBus;
  // Each event is reduced to a short word in the order heard, so one array comparison checks both
  // which events fired and their sequence.
  const subs = [
    bus.on(TeamDetailRefreshEvent).listen(() => heard.push('detail')),
    bus.on(ManageTeamApplyListAgreeEvent).listen(() => heard.push('agree')),
    bus.on(ManageTeamApplyListRefuseEvent).listen(() => heard.push('refuse')),
    bus.on(ManageTeamApplyListCanCelEvent).listen(() => heard.push('revoke')),
    bus.on(ManageTeamApplyListRemoveEvent).listen(() => heard.push('remove')),
    bus.on(ManageTeamReloadRedPointEvent).listen(() => heard.push('redPoint')),
  ];
  cancel = () => subs.forEach((s) => s.cancel());
  await signIn('team_leader');
});

afterEach(() => {
  // Closing comes before the sheets are restored, so no logic of this test is still open when the
  // real ones return.
  for (const l of open) l.runClose();
  open = [];
  cancel();
  TeamBuyManager.sheets = sheets;
});

/**
 * Filters the sandbox's full request log by method name, so the result holds every such call of
 * the test so far, the initial load included.
 */
const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === GROUP + n);
/**
 * Keeps just the named query fields. A field that was not sent is missing from the result, which
 * is how the tests prove that no keyword or sort went out.
 */
const fieldsOf = (r: { query: [string, string][] }, keys: string[]) =>
  Object.fromEntries(r.query.filter(([k]) => keys.includes(k)));

/**
 * Opens the logic as a page would, then waits for two things: the end of the loading status and
 * the quiet of the network, as the configuration is fetched beside the list.
 */
async function loaded<L extends BaseLogic<unknown>>(logic: L): Promise<L> {
  open.push(readyAsPage(logic) as BaseLogic<unknown>);
  await eventually(() => !logic.carriedStatus!.status.isLoading);
  await settled(t.env);
  return logic;
}

/**
 * Finds a row whatever its status. Choosing "All" matters beyond the search: under the initial
 * "Pending" filter an approved or removed row would drop out of the reload, and its new status
 * could not be checked.
 */
async function reviewRow(orderId: string) {
  const list = await loaded(new ManageTeamApplyListLogic(1));
  // All statuses, searched by the order's id.
  list.data.searchController.text = orderId;
  list.picker = () => Promise.resolve({ index: 0, content: 'All' });
  await list.onOrderStatusFilter();
  // Exactly two: the first load and the one started by the filter. Setting the search text sends
  // nothing by itself. A test must not have loaded an application list before calling this helper.
  await eventually(async () => (await calls('ApplySubOrderList')).length === 2);
  await settled(t.env);
  return { list, row: list.info!.data!.find((r) => r?.orderId === orderId)! };
}

describe('the actions', () => {
  // 'redPoint' is filtered out of the events because every successful list load fires it, so its
  // count says nothing about the action.
  it('approve: the sheet, one GET with a request id, "Approved", the events, the row joined', async () => {
    const { list, row } = await reviewRow(PENDING);
    answers.examine = 1;
    expect(await list.itemAction(row)).toBe(true);
    await settled(t.env);
    const [pass] = await calls('PassApply');
    expect(pass.httpMethod).toBe('GET');
    expect(pass.headers['x-request-id']).toBeTruthy();
    expect(fieldsOf(pass, ['groupId', 'orderId'])).toEqual({ groupId: TEAM, orderId: PENDING });
    expect(t.env.events).toContain('toast:Approved');
    expect(heard.filter((e) => e !== 'redPoint')).toEqual(['agree', 'detail']);
    // Looked up again in `info`, since the reload delivers new rows and `row` still describes the
    // state before the approval.
    expect(list.info!.data!.find((r) => r?.orderId === PENDING)?.status).toBe('1');
  });

  it('"Reject group" in the review sheet sends nothing', async () => {
    const { list, row } = await reviewRow(PENDING);
    answers.examine = null;
    expect(await list.itemAction(row)).toBe(false);
    expect(await calls('PassApply')).toHaveLength(0);
  });

  // The columns are the case's name, the text typed (null closes the sheet), the reason expected
  // in the request (null for no request) and the events. The check is for an exactly empty text,
  // so three spaces pass and are sent untrimmed.
  it.each<[string, string | null, string | null, string[]]>([
    ['an empty reason toasts and sends nothing', '', null, []],
    ['a reason of spaces is sent as typed', '   ', '   ', ['refuse']],
    ['a closed sheet sends nothing', null, null, []],
  ])('reject: %s', async (_what, typed, sent, events) => {
    const { list, row } = await reviewRow(PENDING);
    answers.text = typed;
    await list.itemRefuseAction(row);
    await settled(t.env);
    const rejects = await calls('RejectApply');
    expect(rejects.map((r) => fieldsOf(r, ['reason']).reason ?? null)).toEqual(sent === null ? [] : [sent]);
    if (typed === '') expect(t.env.events).toContain('toast:Enter rejection reason');
    // A rejection fires its own event but no 'detail', unlike an approval or a removal.
    expect(heard.filter((e) => e !== 'redPoint')).toEqual(events);
  });

  // Approves first, because only a joined row offers 'remove'. Unlike a rejection, a removal
  // accepts an empty reason.
  it('remove sends an empty reason and fires the detail refresh', async () => {
    const { list, row } = await reviewRow(PENDING);
    answers.examine = 1;
    await list.itemAction(row);
    await settled(t.env);
    // Forgets the approval's events, so the comparison below sees those of the removal alone.
    heard = [];
    answers.text = '';
    const approved = list.info!.data!.find((r) => r?.orderId === PENDING)!;
    expect(list.buttons(approved)).toEqual({ main: 'remove', second: null });
    await list.itemAction(approved);
    await settled(t.env);
    expect((await calls('Remove')).map((r) => fieldsOf(r, ['reason']))).toEqual([{ reason: '' }]);
    expect(heard.filter((e) => e !== 'redPoint')).toEqual(['remove', 'detail']);
    expect(t.env.events).toContain('toast:Removed successfully');
    expect(list.info!.data!.find((r) => r?.orderId === PENDING)?.status).toBe('4');
  });

  it("a failing approval shows the server's message, fires nothing and keeps the row", async () => {
    const { list, row } = await reviewRow(PENDING);
    // The server answers this one method with an error envelope, and its message is expected in
    // the toast word for word.
    await t.env.control.fault({
      method: GROUP + 'PassApply',
      kind: 'envelope',
      code: 500,
      msg: 'Group is full',
    });
    answers.examine = 1;
    expect(await list.itemAction(row)).toBe(false);
    await settled(t.env);
    expect(t.env.events).toContain('toast:Group is full');
    expect(heard.filter((e) => e !== 'redPoint')).toEqual([]);
    // Still '0', the status from before the attempt.
    expect(list.info!.data!.find((r) => r?.orderId === PENDING)?.status).toBe('0');
  });

  it('a member withdraws their own application, with no detail refresh', async () => {
    // Replaces the leader signed in by beforeEach. The history list starts on "Pending", so the
    // application under review is there without a search.
    await signIn('team_member');
    const list = await loaded(new ManageTeamApplyListLogic(0));
    const row = list.info!.data!.find((r) => r?.orderId === PENDING)!;
    expect(list.buttons(row)).toEqual({ main: 'revoke', second: null });
    answers.notice = 1;
    expect(await list.itemAction(row)).toBe(true);
    await settled(t.env);
    expect(t.env.events).toContain('toast:Withdrawn successfully');
    expect(heard.filter((e) => e !== 'redPoint')).toEqual(['revoke']);
  });
});

describe('the application list', () => {
  // An option is put into the state by hand, so the missing sort in both requests comes from the
  // tab's type and not from an empty choice.
  it('loads "Pending" first, fires the red point, never sorts the history tab', async () => {
    const list = await loaded(new ManageTeamApplyListLogic(0));
    list.data.sortOption.set({ name: 'Newest', value: '1' } as never);
    list.onRefresh();
    await settled(t.env);
    const sent = (await calls('ApplySubOrderList')).map((r) => fieldsOf(r, ['status', 'listType', 'sort']));
    expect(sent).toEqual([
      { status: '0', listType: '0' },
      { status: '0', listType: '0' },
    ]);
    expect(heard).toContain('redPoint');
  });

  // "All" still sends the status field, with an empty value. The second check confirms that the
  // sandbox really filtered: each row must carry the code asked for.
  it.each<[string, string]>([
    ['All', ''],
    ['Withdrawn', '3'],
    ['Removed', '4'],
  ])('the status picker\'s "%s" sends %j', async (label, code) => {
    const list = await loaded(new ManageTeamApplyListLogic(1));
    list.picker = () => Promise.resolve({ index: list.data.statusLabels.indexOf(label), content: label });
    await list.onOrderStatusFilter();
    await settled(t.env);
    const last = (await calls('ApplySubOrderList')).at(-1)!;
    expect(fieldsOf(last, ['status'])).toEqual({ status: code });
    expect(list.info!.data!.every((r) => code === '' || r?.status === code)).toBe(true);
  });

  it("the review tab sorts by the configuration's first option until another is picked", async () => {
    const list = await loaded(new ManageTeamApplyListLogic(1));
    expect(list.data.sortOption.get()?.name).toBe('Newest');
    // Picks the second name offered. The logic goes by the name and sends that option's value,
    // here '2'.
    list.picker = (names) => Promise.resolve({ index: 1, content: names[1] });
    await list.onApplySortFilter();
    await settled(t.env);
    expect(fieldsOf((await calls('ApplySubOrderList')).at(-1)!, ['sort'])).toEqual({ sort: '2' });
  });

  // The shared team detail contradicts the truth twice. First it says "not leader" while the
  // leader's row must still count as led; then it says "leader" while none of the member's own
  // applications may.
  it("decides the leader's controls by the row's own team, not the team detail opened last", async () => {
    TeamDetailShared.open('8100201', TeamListPublicDetailEntity.fromJson({ isGroupLeader: false }));
    const list = await loaded(new ManageTeamApplyListLogic(1));
    const row = list.info!.data![0]!;
    expect(list.leads(row)).toBe(true);
    await signIn('team_member');
    TeamDetailShared.open(TEAM, TeamListPublicDetailEntity.fromJson({ isGroupLeader: true }));
    const own = await loaded(new ManageTeamApplyListLogic(0));
    expect(own.info!.data!.some((r) => own.leads(r!))).toBe(false);
  });

  it('shows the error view on a failure, whose retry loads', async () => {
    await t.env.control.fault({
      method: GROUP + 'ApplySubOrderList',
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const list = await loaded(new ManageTeamApplyListLogic(1));
    expect(list.carriedStatus.status.isError).toBe(true);
    // The fault met the first load, so this reload gets a normal answer and the status turns from
    // error to success.
    list.onRefresh();
    await settled(t.env);
    expect(list.carriedStatus.status.isSuccess).toBe(true);
  });

  it("opens the viewer's own order's detail and another's applied goods", async () => {
    const list = await loaded(new ManageTeamApplyListLogic(1));
    const other = list.info!.data![0]!;
    list.openGoods(other);
    expect(t.env.nav.currentRouteName()).toBe('manage_team_apply_goods_list_page');
    // The same row with the signed-in user's id as its token, which is all that makes it the
    // viewer's own order.
    const own = ApplySubOrderListData.fromJson({ ...other.toJson(), Token: UserManager.user.get()?.userId });
    list.openGoods(own);
    expect(t.env.nav.currentRouteName()).toBe('order_detail_page');
  });
});

describe('the orders tab', () => {
  // The shared detail has to be opened before the logic is built: the constructor takes no team,
  // and the group id in its requests comes from there.
  async function tab(leader: boolean) {
    TeamDetailShared.open(
      TEAM,
      TeamListPublicDetailEntity.fromJson({ id: TEAM, status: 1, isGroupLeader: leader }),
    );
    return loaded(new TeamPurchaseDetailGoodsLogic());
  }

  // The team has four orders without a search. In the first request the keyword field is missing
  // altogether, not empty.
  it('sends no keyword when empty; a search narrows by order id', async () => {
    const logic = await tab(true);
    expect(logic.info!.data).toHaveLength(4);
    logic.data.searchController.text = PENDING;
    logic.onSearch();
    await settled(t.env);
    expect(logic.info!.data!.map((o) => o?.orderId)).toEqual([PENDING]);
    expect((await calls('GetSubOrderInfo')).map((r) => fieldsOf(r, ['keyword', 'groupId']))).toEqual([
      { groupId: TEAM },
      { groupId: TEAM, keyword: PENDING },
    ]);
  });

  it('shows only the answer of the newest request', async () => {
    // Holds back the first answer only (times: 1), so the search sent second is answered first.
    await t.env.control.fault({ method: GROUP + 'GetSubOrderInfo', kind: 'delay', ms: 60000, times: 1 });
    TeamDetailShared.open(
      TEAM,
      TeamListPublicDetailEntity.fromJson({ id: TEAM, status: 1, isGroupLeader: true }),
    );
    const logic = new TeamPurchaseDetailGoodsLogic();
    // Opened by hand, because `loaded` would wait for the very answer that is being held back.
    open.push(readyAsPage(logic) as BaseLogic<unknown>);
    // The search may start only once the first request has arrived; otherwise the delay could fall
    // on the search instead.
    await eventually(async () => (await calls('GetSubOrderInfo')).length === 1);
    logic.data.searchController.text = 'Ren';
    logic.onSearch();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // Now the late answer for the unsearched list arrives. If it were accepted, four orders would
    // replace the single match.
    await t.env.control.release();
    await settled(t.env);
    expect(logic.info!.data!.map((o) => o?.orderId)).toEqual([PENDING]);
  });

  it("opens the leader's own order's detail, another member's applied goods with the shared keys", async () => {
    const logic = await tab(true);
    const rows = logic.info!.data!;
    const own = rows.find((o) => o?.token === UserManager.user.get()?.userId)!;
    logic.openOrder(own);
    expect(t.env.nav.current.name).toBe('order_detail_page');
    const other = rows.find((o) => o?.orderId === PENDING)!;
    logic.openOrder(other);
    expect(t.env.nav.current.name).toBe('manage_team_apply_goods_list_page');
    const data = (t.env.nav.current.args as { data: ApplySubOrderListData }).data;
    // The id is null because a member order has no such key to pass on, while order id, phone and
    // name exist in both shapes.
    expect([data.orderId, data.mobile, data.userName, data.id]).toEqual([
      PENDING,
      '13912345678',
      'Ren Ito',
      null,
    ]);
  });

  // Returned orders take away 'agree' from the leader and 'revoke' from the member, although the
  // application is still pending.
  it('with returned orders leaves the leader only "Reject", a member nothing', async () => {
    await t.env.control.seed('team_returned_orders');
    const leader = await tab(true);
    const pending = leader.info!.data!.find((o) => o?.orderId === PENDING)!;
    expect(leader.buttons(pending)).toEqual({ main: null, second: 'refuse' });
    await signIn('team_member');
    const member = await tab(false);
    expect(member.buttons(member.info!.data![0]!)).toEqual({ main: null, second: null });
  });

  it('an approval reloads the tab and refreshes the detail', async () => {
    const logic = await tab(true);
    answers.examine = 1;
    await logic.run(
      logic.info!.data!.find((o) => o?.orderId === PENDING)!,
      'agree',
    );
    await settled(t.env);
    // Two detail refreshes are expected here, against one in the application list's approval test.
    expect(heard.filter((e) => e === 'detail').length).toBe(2);
    expect(logic.info!.data!.find((o) => o?.orderId === PENDING)?.status).toBe('1');
  });
});
