/*
 * Runs the team list controllers against the network sandbox and checks both their state and the
 * requests the sandbox recorded. Each test signs in first, then builds its controllers through
 * loaded, which makes them ready and waits for the first load to end. Controllers opened this way
 * are collected and closed after the test, and the registry is replaced before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { readyAsPage } from '../../../base/page/page_test_support';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { TeamListRefreshEvent } from '../../../util/team_events';
import { LibUtils } from '../../../util/lib_utils';
import { TeamPurchaseSearchListLogic } from '../team_purchase_search_list/team_purchase_search_list_logic';
import { ManageTeamListLogic } from './manage_team_list_logic';
import { MineTeamListLogic } from './mine_team_list_logic';
import type { TeamListState, TeamPagedListLogic } from './team_list_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
/**
 * The same method name picks the list requests out of the record and aims the injected failure.
 */
const LIST = contract.group_orders.getUserOrderList.n;
let open: TeamPagedListLogic<TeamListState>[] = [];

beforeEach(() => setControllers(new ControllerRegistry()));
afterEach(() => {
  // The lists listen on a shared event bus, so one left open could reload during a later test and
  // add requests to its record.
  for (const l of open) l.runClose();
  open = [];
});

/**
 * Waits for the loading status to end first, then for the sandbox to settle, so later request
 * counts start from a quiet state. A controller that loads nothing on opening passes straight
 * through.
 */
async function loaded<L extends TeamPagedListLogic<TeamListState>>(logic: L): Promise<L> {
  open.push(readyAsPage(logic));
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await settled(t.env);
  return logic;
}

/**
 * The expectations compare whole objects, so any field outside this set would make them fail.
 */
const OWN_FIELDS = new Set(['n', 'status', 'keyword', 'page', 'listType']);
/** The list requests with the fields the list itself sends (not the device's). */
const listCalls = async () =>
  (await t.env.control.requests())
    .filter((r) => r.n === LIST)
    .map((r) => Object.fromEntries(r.query.filter(([k]) => OWN_FIELDS.has(k))));

describe('the team lists', () => {
  // The footer tells the two cases apart: a first page of 5 teams marks the list as finished, one
  // of 6 leaves it open for another page.
  it.each([
    ['5 teams end the list', 'team_member', () => new MineTeamListLogic(''), 5, true],
    ['6 teams allow more', 'team_leader', () => new ManageTeamListLogic(''), 6, false],
  ])('%s', async (_what, who, make, count, ends) => {
    // Signing in comes before make(), because the account decides which teams the first load
    // answers.
    await signInAs(t.env, who);
    const logic = await loaded(make());
    expect(logic.info?.data).toHaveLength(count);
    expect(logic.data.refreshController.footerStatus === 'noMore').toBe(ends);
  });

  it('ask by the tab status and the list kind, page after page', async () => {
    await signInAs(t.env, 'team_leader');
    const logic = await loaded(new ManageTeamListLogic(''));
    // Page 2 is appended, not swapped in: the leader's first page holds 6 teams and the next adds
    // 1, which makes 7.
    logic.loadMore();
    await settled(t.env);
    expect(logic.info?.data).toHaveLength(7);
    expect(await listCalls()).toEqual([
      { n: LIST, status: '', listType: '1', page: '1' },
      { n: LIST, status: '', listType: '1', page: '2' },
    ]);
  });

  it('refresh every led list on `TeamListRefreshEvent`, whatever its status, and no member list', async () => {
    await signInAs(t.env, 'team_leader');
    await Promise.all([
      loaded(new ManageTeamListLogic('1')),
      loaded(new ManageTeamListLogic('3')),
      loaded(new MineTeamListLogic('')),
    ]);
    // Counted after all three lists have loaded, so the slice further down holds nothing but the
    // reloads.
    const before = (await listCalls()).length;
    // The event carries "1", yet the list of status "3" must reload too, since the listener
    // ignores what the event holds.
    LibUtils.eventBus.fire(new TeamListRefreshEvent('1'));
    await eventually(async () => (await listCalls()).length === before + 2);
    // The wait above ends at two new requests; settling gives an unwanted third, from the member
    // list, time to appear and fail the check.
    await settled(t.env);
    const again = (await listCalls()).slice(before);
    // Sorted because the two reloads may be recorded in either order.
    expect(again.map((c) => [c.listType, c.status]).sort()).toEqual([
      ['1', '1'],
      ['1', '3'],
    ]);
  });

  it('show the error view on a failure, whose retry loads', async () => {
    await signInAs(t.env, 'team_member');
    // Set before the controller exists, so that its first load meets the failure. The retry below
    // succeeds without the fault being lifted.
    await t.env.control.fault({ method: LIST, kind: 'envelope', code: 500, msg: 'Busy' });
    const logic = await loaded(new MineTeamListLogic(''));
    expect(logic.carriedStatus.status.isError).toBe(true);
    expect(t.env.events).toContain('toast:Busy');
    logic.clearAndRefresh();
    await eventually(() => logic.carriedStatus.status.isSuccess);
  });
});

describe('the team search', () => {
  it.each([
    ['without "type" searches without "listType"', undefined, ' camera ', { keyword: 'camera', page: '1' }],
    ['with "type" 0 searches the user\'s teams', 0, 'tokyo', { keyword: 'tokyo', page: '1', listType: '0' }],
    ['the clear button searches the empty keyword', 1, '', { keyword: '', page: '1', listType: '1' }],
  ])('%s', async (_what, type, typed, sent) => {
    await signInAs(t.env, 'team_member');
    const logic = await loaded(new TeamPurchaseSearchListLogic(type));
    // Nothing is asked before a search; the result area is empty, not the empty view.
    expect(await listCalls()).toEqual([]);
    // Success without any request is what keeps both the loading view and the empty view away
    // before the first search.
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    logic.data.textController.text = typed;
    // The text is read at this call and trimmed, so " camera " goes out as "camera".
    logic.sure();
    await settled(t.env);
    expect(await listCalls()).toEqual([{ n: LIST, ...sent }]);
  });

  it('pages on with the keyword it searched, even after the field changed', async () => {
    await signInAs(t.env, 'team_leader');
    const logic = await loaded(new TeamPurchaseSearchListLogic(undefined));
    logic.data.textController.text = 'o';
    logic.sure();
    await settled(t.env);
    // Were the next page to take the field's present text, one list would mix the results of two
    // keywords.
    logic.data.textController.text = 'changed';
    logic.loadMore();
    await settled(t.env);
    expect((await listCalls()).map((c) => c.keyword)).toEqual(['o', 'o']);
  });
});
