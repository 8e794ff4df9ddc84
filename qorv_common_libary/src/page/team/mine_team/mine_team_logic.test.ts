/*
 * Runs the two sections of the team-buying home, `MineTeamLogic` and `ManageTeamLogic`, against a
 * sandboxed network. Each test takes its logic through `ready`, which opens it as a page and waits
 * for the sandbox to settle, and then checks its state, the current route, the recorded requests
 * or the toasts. `TeamManager` is a singleton that keeps the configuration, so it is reset around
 * each test; a test that wants its own configuration must plant it before calling `ready`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { readyAsPage } from '../../../base/page/page_test_support';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { TeamManager } from '../../../manager/team_manager';
import { CreateTeamConfigEntity } from '../../../model/create_team_config_entity';
import { TeamDetailRefreshEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import type { CreateTeamAddTagResult } from '../create_team_add_tag_dialog/create_team_add_tag_dialog_state';
import { ManageTeamLogic } from '../manage_team/manage_team_logic';
import { TEAM_AGREEMENT_PATH, type TeamSectionLogic } from '../team_widgets/team_section_logic';
import { MineTeamLogic } from './mine_team_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
const BY_CODE = contract.group_orders.detailByInviteCode.n;
/**
 * The logics opened by the running test, kept so that `afterEach` can close them.
 */
let open: TeamSectionLogic[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  TeamManager.resetForTests();
  await signInAs(t.env, 'team_member');
});
afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
  TeamManager.resetForTests();
});

/**
 * The logic is recorded before the wait, so it is closed even if settling throws. The type
 * parameter keeps the concrete class, so callers can reach methods such as `goCreateTeamPage`.
 */
async function ready<L extends TeamSectionLogic>(logic: L): Promise<L> {
  open.push(readyAsPage(logic));
  await settled(t.env);
  return logic;
}

/**
 * Replaces the invitation sheet through the `ask` parameter: a string is a confirmed code, null a
 * cancelled sheet.
 */
const answer = (value: string | null) => async (): Promise<CreateTeamAddTagResult | null> =>
  value === null ? null : { value, index: 1 };
/**
 * Filters the sandbox's request log down to lookups by invitation code.
 */
const codeCalls = async () => (await t.env.control.requests()).filter((r) => r.n === BY_CODE);

describe('the sections of the team-buying home', () => {
  it.each([
    ['My groups', () => new MineTeamLogic()],
    ['Manage Groups', () => new ManageTeamLogic()],
  ])('%s makes one tab per "statusOption" entry, the first selected', async (_what, make) => {
    const logic = await ready(make());
    expect(logic.data.tabController?.length).toBe(6);
    expect(logic.data.tabController?.index).toBe(0);
    expect(logic.data.configEntity?.joinGroupOrderTitle).toBe('Join a group');
  });

  // The two outcomes differ: a configuration without `statusOption` still gives a tab controller,
  // of length 0, while a failed fetch leaves the controller null.
  it('show no tabs without "statusOption", and none when the configuration fails', async () => {
    TeamManager.getInstance().configEntity = CreateTeamConfigEntity.fromJson({ groupOrderIcon: 'x' });
    expect((await ready(new ManageTeamLogic())).data.tabController?.length).toBe(0);
    // Drops the configuration planted above. Otherwise the next logic could be served from memory
    // and never meet the fault set below.
    TeamManager.resetForTests();
    await t.env.control.fault({
      method: contract.group_orders.getConfigInfo.n,
      kind: 'envelope',
      code: 500,
    });
    const failed = await ready(new MineTeamLogic());
    expect(failed.data.tabController).toBeNull();
    expect(failed.data.configEntity).toBeNull();
  });

  it('"My groups" goes back to its first tab on `TeamDetailRefreshEvent`, from memory', async () => {
    const logic = await ready(new MineTeamLogic());
    logic.selectTab(3);
    expect(logic.data.tabController?.index).toBe(3);
    LibUtils.eventBus.fire(new TeamDetailRefreshEvent());
    // The listener's work may finish after `fire` returns, so the index is polled rather than read
    // at once.
    await eventually(() => logic.data.tabController?.index === 0);
    // The single request is the first load; going back to the first tab added no second one.
    expect((await t.env.control.requests()).filter((r) => r.n?.endsWith('GetConfigInfo'))).toHaveLength(1);
  });

  it('open the search of their own kind', async () => {
    (await ready(new MineTeamLogic())).openSearch();
    // The `type` values 0 and 1 checked here are the `listType` of the two logics.
    expect(t.env.nav.currentArguments).toEqual({ type: 0 });
    (await ready(new ManageTeamLogic())).openSearch();
    expect(t.env.nav.currentRouteName()).toBe('team_purchase_search_list_page');
    expect(t.env.nav.currentArguments).toEqual({ type: 1 });
  });

  it('open a missing handbook as the article page titled "Details", and the agreement as a web page', async () => {
    TeamManager.getInstance().configEntity = CreateTeamConfigEntity.fromJson({});
    const logic = await ready(new MineTeamLogic());
    await logic.openTeamUserHandbook();
    expect(t.env.nav.currentRouteName()).toBe('web_page');
    expect(t.env.nav.currentArguments).toMatchObject({ id: '', title: 'Details' });
    logic.openTeamProtocol();
    // The path's first character is cut off, so the check does not depend on how the path is
    // joined to the host.
    expect(String((t.env.nav.currentArguments as { url: string }).url)).toContain(
      TEAM_AGREEMENT_PATH.slice(1),
    );
  });
});

describe('joining by invitation code', () => {
  it('sends the code exactly as typed and opens the team found', async () => {
    const logic = await ready(new MineTeamLogic());
    await logic.onPopInvitationCode(answer('HANA2026'));
    expect(t.env.nav.currentRouteName()).toBe('team_purchase_detail_wrap_page');
    expect(t.env.nav.currentArguments).toMatchObject({ id: '8100101' });
    // This second call gets through only because the first was awaited: while a lookup runs,
    // `looking` turns further calls away.
    await logic.onPopInvitationCode(answer('  '));
    // Two blanks are not trimmed and count as a code, so both calls reach the server, in order.
    expect((await codeCalls()).map((r) => new Map(r.query).get('inviteCode'))).toEqual(['HANA2026', '  ']);
  });

  it.each([
    ['cancelled', null],
    ['confirmed empty', ''],
  ])('sends nothing when the sheet is %s', async (_what, value) => {
    // A cancelled sheet gives null, which the logic turns into an empty code, so both cases end at
    // the same early return before the request.
    await (await ready(new MineTeamLogic())).onPopInvitationCode(answer(value));
    expect(await codeCalls()).toHaveLength(0);
  });

  it("shows the server's message for an unknown code and stays", async () => {
    const logic = await ready(new MineTeamLogic());
    const before = t.env.nav.currentRouteName();
    await logic.onPopInvitationCode(answer('NOPE0000'));
    // `onPopInvitationCode` merely returns on a failed answer; the toast comes from the HTTP call
    // beneath it.
    expect(t.env.events).toContain('toast:No group uses this invitation code');
    expect(t.env.nav.currentRouteName()).toBe(before);
  });
});

describe('starting a team', () => {
  it('opens the wizard with the leader check, whatever it says', async () => {
    await (await ready(new ManageTeamLogic())).goCreateTeamPage();
    expect(t.env.nav.currentRouteName()).toBe('create_team_wrap_page');
    // The signed-in user has not passed the check, yet the wizard opens: the result is passed on
    // as an argument and does not bar the way.
    expect(
      (t.env.nav.currentArguments as { userIdCardVerifyEntity: { hasAuth: boolean } }).userIdCardVerifyEntity
        .hasAuth,
    ).toBe(false);
  });

  it("shows the server's message when the check fails, and opens nothing", async () => {
    // The fault carries its own `msg`, so the toast below can only have come from this answer.
    await t.env.control.fault({
      method: contract.group_orders.getLeaderAuthInfo.n,
      kind: 'envelope',
      code: 500,
      msg: 'Service busy',
    });
    const logic = await ready(new ManageTeamLogic());
    const before = t.env.nav.currentRouteName();
    await logic.goCreateTeamPage();
    expect(t.env.events).toContain('toast:Service busy');
    expect(t.env.nav.currentRouteName()).toBe(before);
  });
});
