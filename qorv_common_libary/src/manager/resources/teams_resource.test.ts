/*
 * Drives the real list, search and detail logics against the network sandbox to show how a change
 * to one team spreads. The led list and the search hold the same team; closing it from the detail
 * makes the led list read its page again, and the search picks up the new card through the shared
 * record store. The steps depend on their order: both lists must hold the team before the detail
 * closes it.
 */
import { group_orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { teamControl } from 'sandbox/areas/team/index';
import type { BaseLogic } from '../../base/page/base_logic';
import { readyAsPage } from '../../base/page/page_test_support';
import { eventually, settled, signInAs, withNetSandbox } from '../../http/http_test_support';
import { ManageTeamListLogic } from '../../page/team/team_list/manage_team_list_logic';
import { TeamDetailShared } from '../../page/team/team_purchase_detail/team_detail_shared';
import { TeamPurchaseDetailInfoLogic } from '../../page/team/team_purchase_detail/team_purchase_detail_info_logic';
import { TeamPurchaseDetailWrapLogic } from '../../page/team/team_purchase_detail/team_purchase_detail_wrap_logic';
import { TeamPurchaseSearchListLogic } from '../../page/team/team_purchase_search_list/team_purchase_search_list_logic';
import { TeamManager } from '../team_manager';

const t = withNetSandbox();
/** A recruiting team the leader leads. */
const LED = '8100101';
/**
 * Emptied after closing, so a later test does not close the same logics again.
 */
let open: BaseLogic<unknown>[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  TeamManager.resetForTests();
  TeamDetailShared.clear();
  await signInAs(t.env, 'team_leader');
});
afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
});

function ready<L extends BaseLogic<unknown>>(logic: L): L {
  open.push(readyAsPage(logic) as BaseLogic<unknown>);
  return logic;
}

const loaded = async (logic: { carriedStatus: { status: { isLoading: boolean } } }) => {
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await settled(t.env);
};

/** The searches sent for `keyword`. */
const searches = async (keyword: string) =>
  (await t.env.control.requests()).filter(
    (r) => r.n === group_orders.getUserOrderList.n && new Map(r.query).get('keyword') === keyword,
  ).length;

describe('one team, the same in every list', () => {
  it('a team ended on its detail reads ended in the search that found it, which does not search again', async () => {
    const led = ready(new ManageTeamListLogic(''));
    await loaded(led);
    // Searching by the name of a card the led list already holds makes both lists hold the same
    // id.
    const name = led.teams.find((c) => c.id === LED)!.name!;
    const search = ready(new TeamPurchaseSearchListLogic(1));
    search.data.textController.text = name;
    search.sure();
    await loaded(search);
    const found = () => search.teams.find((c) => c.id === LED);
    expect(found()?.status).toBe('1');
    void t.env.nav.pushNamed('team_purchase_detail_wrap_page', { id: LED });
    const shell = ready(new TeamPurchaseDetailWrapLogic({ id: LED }));
    // Answers the notice at once with 1, so `run('close')` can finish with nobody at the screen.
    shell.askNotice = () => Promise.resolve(1);
    ready(new TeamPurchaseDetailInfoLogic());
    await settled(t.env);
    await shell.run('close');
    // The sandbox's own status, made a string because the cards carry theirs as one: '1' while
    // found, '2' once ended.
    const ended = String((await t.env.control.area(teamControl).teams()).find((x) => x.id === LED)?.status);
    expect(ended).toBe('2');
    // The led list reads its page again on the change; the search shows that read's card.
    await eventually(() => found()?.status === ended);
    await settled(t.env);
    // `toBe` compares identity: both lists give the one object the store holds under this id, not
    // two equal cards.
    expect(found()).toBe(led.teams.find((c) => c.id === LED));
    // The only request with this keyword is the first search, so the new status did not come from
    // searching again.
    expect(await searches(name)).toBe(1);
  });
});
