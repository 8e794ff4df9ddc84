/*
 * Runs the team detail's shell, information and history logics against a sandboxed service,
 * without drawing any page. Each case opens a team, triggers an action or a load, and then checks
 * the requests sent, the toasts, the current route, the bus events and the team's status on the
 * service. `heard` collects the bus events in order, so cases clear it after opening a team to see
 * only what their action caused. Loads run in the background, so a case must wait for `settled` or
 * `eventually` before it checks their outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { teamControl } from 'sandbox/areas/team/index';
import { readyAsPage } from '../../../base/page/page_test_support';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { TeamManager } from '../../../manager/team_manager';
import { UserManager } from '../../../manager/user_manager';
import { GroupTeamUpdateRecordEntity } from '../../../model/create_team_config_entity';
import { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { UserEntity } from '../../../model/user_entity';
import { LogoutEvent, TeamDetailRefreshEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import {
  OrderApplyTeamInfoRefreshFailureEvent,
  OrderApplyTeamInfoRefreshSuccessEvent,
  ReloadTeamDetailWhenReloadDetailShopsEvent,
  TeamListRefreshEvent,
} from '../../../util/team_events';
import type { BaseLogic } from '../../../base/page/base_logic';
import { TeamDetailShared } from './team_detail_shared';
import { TeamPurchaseDetailInfoLogic } from './team_purchase_detail_info_logic';
import { changeRows, TeamPurchaseDetailRecordLogic } from './team_purchase_detail_record_logic';
import { TeamPurchaseDetailWrapLogic } from './team_purchase_detail_wrap_logic';

const t = withNetSandbox();
/**
 * Prefix of the service's method names. `requests` and the injected faults add the last part, such
 * as `Finish` or `Detail`.
 */
const GROUP = 'Qorv.Front.User.GroupOrder.';
/**
 * The team most cases use. It is led by the signed-in leader and starts in status 1, which is why
 * an action that sends nothing is checked against 1.
 */
const LED = '8100101';
/**
 * Logics started by `ready`, kept so that `afterEach` can close them even when a case fails
 * halfway.
 */
let open: BaseLogic<unknown>[] = [];
/**
 * Bus events as short texts in the order they arrived. Those with a payload carry a status, so
 * `loaded:2` means a detail with status 2 was loaded.
 */
let heard: string[] = [];

// The registry, the team manager and the shared detail live outside the cases, so they are reset
// first. The listeners are attached before the sign-in and before any logic exists, so no event of
// a case is missed.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  TeamManager.resetForTests();
  TeamDetailShared.clear();
  heard = [];
  const bus = LibUtils.eventBus;
  const subs = [
    bus.on(TeamListRefreshEvent).listen((e) => heard.push(`list:${e.status}`)),
    bus.on(TeamDetailRefreshEvent).listen(() => heard.push('detail')),
    bus.on(ReloadTeamDetailWhenReloadDetailShopsEvent).listen(() => heard.push('shops')),
    bus.on(OrderApplyTeamInfoRefreshSuccessEvent).listen((e) => heard.push(`loaded:${e.data.status}`)),
    bus.on(OrderApplyTeamInfoRefreshFailureEvent).listen(() => heard.push('failed')),
  ];
  // `cancel` is declared further down, which works because this callback runs only after the whole
  // module has been evaluated.
  cancel = () => subs.forEach((s) => s.cancel());
  await signInAs(t.env, 'team_leader');
});
let cancel = () => {};
afterEach(() => {
  // Logics are closed before the listeners go, and the list is emptied so the next case does not
  // close them a second time.
  for (const l of open) l.runClose();
  open = [];
  cancel();
});

const requests = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === GROUP + n);
/**
 * Asks the service itself and not the shared detail, so it proves what was really stored. It is
 * undefined for an unknown id.
 */
const status = async (id = LED) =>
  (await t.env.control.area(teamControl).teams()).find((x) => x.id === id)?.status;

/**
 * Brings the logic up the way a page would and returns it with its own type, so a case can create
 * and start it in one expression.
 */
function ready<L extends BaseLogic<unknown>>(logic: L): L {
  open.push(readyAsPage(logic) as BaseLogic<unknown>);
  return logic;
}

/** The shell of a team, its information tab loaded; the notice sheet answers `answer`. */
async function openTeam(id = LED, answer: unknown = 1) {
  // The route is pushed by name so that cases can tell whether an action stayed on the page or
  // left it.
  void t.env.nav.pushNamed('team_purchase_detail_wrap_page', { id });
  const shell = ready(new TeamPurchaseDetailWrapLogic({ id }));
  const asked: unknown[] = [];
  // Replaces the notice sheet: the arguments are recorded and the given answer comes back at once.
  // An answer of 1 confirms.
  shell.askNotice = (args) => {
    asked.push(args);
    return Promise.resolve(answer);
  };
  // The shell has to come first, because the information tab takes its group id from the shared
  // holder and would otherwise ask with an empty one.
  const info = ready(new TeamPurchaseDetailInfoLogic());
  await settled(t.env);
  return { shell, info, asked };
}

describe('the confirmed actions', () => {
  it('"End group purchase": the configuration\'s text, one GET with a request id, "Group ended", the reloads', async () => {
    const { shell, asked } = await openTeam();
    // Drops the `loaded:1` of the opening, so that the list starts with the action's own events.
    heard = [];
    await shell.run('close');
    expect(asked).toEqual([
      expect.objectContaining({
        title: 'End group purchase',
        content: 'No more orders can join once the purchase ends.',
        cancelText: 'Cancel',
        sureText: 'Confirm & End',
        isAgree: false,
        showSure: true,
      }),
    ]);
    const [sent] = await requests('Finish');
    expect(sent.httpMethod).toBe('GET');
    expect(new Map(sent.query).get('groupId')).toBe(LED);
    // Only the presence of the request id is checked here, as its value differs from run to run.
    // The case with the lost answer checks that it is reused.
    expect(sent.headers['x-request-id']).toBeTruthy();
    expect(t.env.events).toContain('toast:Group ended');
    await settled(t.env);
    // The two reload events are fired in this order. The load they cause finishes later, so
    // `loaded:2` is looked for anywhere in the list.
    expect(heard.slice(0, 2)).toEqual(['detail', 'shops']);
    expect(heard).toContain('loaded:2');
    // The footer follows the reloaded detail: with status 2 the button that ends the purchase has
    // given way to these two.
    expect(shell.footer.buttons.map((b) => b.label)).toEqual([
      'Pay for international shipping',
      'Request dissolution',
    ]);
    expect(t.env.nav.currentRouteName()).toBe('team_purchase_detail_wrap_page');
  });

  it('"Dissolve group" leaves the page with the led-team list reloading', async () => {
    const { shell } = await openTeam();
    heard = [];
    await shell.run('disband');
    expect(t.env.events).toContain('toast:Group dissolved');
    // Exact equality also rules out a detail reload, which would be pointless for a page that is
    // being left.
    expect(heard).toEqual(['list:1']);
    expect(t.env.nav.currentRouteName()).not.toBe('team_purchase_detail_wrap_page');
    expect(await status()).toBe(5);
  });

  it('"Order Received" on a team in transit confirms and reloads', async () => {
    const { shell } = await openTeam('8100106');
    heard = [];
    await shell.run('confirmReceipt');
    expect(t.env.events).toContain('toast:Receipt confirmed');
    expect(heard.slice(0, 2)).toEqual(['detail', 'shops']);
    expect(await status('8100106')).toBe(3);
  });

  // Both answers count as a refusal: 0 is an explicit one, null a sheet closed without any. No
  // request goes out and the team keeps status 1.
  it.each([0, null])('a sheet answering %j sends nothing', async (answer) => {
    const { shell } = await openTeam(LED, answer);
    await shell.run('close');
    expect(await requests('Finish')).toHaveLength(0);
    expect(await status()).toBe(1);
  });

  it("a refused end shows the server's message, fires nothing and keeps the footer", async () => {
    const { shell } = await openTeam();
    // The service answers, but with an error code in the envelope, so the message reaches the
    // toast and no reload event follows.
    await t.env.control.fault({ method: GROUP + 'Finish', kind: 'envelope', code: 400, msg: 'Not now' });
    heard = [];
    await shell.run('close');
    expect(t.env.events).toContain('toast:Not now');
    expect(heard).toEqual([]);
    // No reload took place, so the footer still rests on the detail with status 1 and the action
    // can be tried again.
    expect(shell.footer.buttons.map((b) => b.label)).toContain('End group purchase');
  });

  it('a lost answer keeps its request id for the next press; the service ends the team once', async () => {
    const { shell } = await openTeam();
    // The answer to the first press is dropped, so the client can't know whether the team was
    // ended. The second press is answered normally.
    await t.env.control.fault({ method: GROUP + 'Finish', kind: 'drop' });
    await shell.run('close');
    await shell.run('close');
    await settled(t.env);
    // Collecting the ids in a set shows the reuse: two presses with the same id leave a size of 1,
    // while a fresh id for the second would give 2.
    const ids = new Set((await requests('Finish')).map((r) => r.headers['x-request-id']));
    expect(ids.size).toBe(1);
    expect(await status()).toBe(2);
    expect(t.env.events).toContain('toast:Group ended');
  });

  it('locks every control while one runs', async () => {
    const { shell } = await openTeam();
    // Keeps the sheet open by holding its resolver, so the first action hangs between the question
    // and the request.
    let release: ((v: unknown) => void) | null = null;
    shell.askNotice = () => new Promise((r) => (release = r));
    const first = shell.run('close');
    // The sheet may be asked for only after some asynchronous steps, so the case waits until the
    // resolver exists before it checks the lock.
    await eventually(() => release !== null);
    expect(shell.isRunning).toBe(true);
    // This returns while the first action is still waiting, and without sending anything. If the
    // lock did not hold, it would replace `release` with its own sheet.
    await shell.run('disband');
    // Answering 0 lets the first action end without a request, and the lock has to be released on
    // that path too.
    release!(0);
    await first;
    expect(shell.isRunning).toBe(false);
    expect(await requests('Disband')).toHaveLength(0);
  });
});

describe('the other controls', () => {
  // The first row has used 2 of 2 changes. In the second both counts are missing, which is shown
  // as 0 times and refuses the change as well.
  it.each([
    [{ updateNum: 2, totalUpdateNum: 2 }, 'toast:Already changed 2 times, no more changes allowed'],
    [{}, 'toast:Already changed 0 times, no more changes allowed'],
  ])('"Modify info" with %j only says so', async (json, toast) => {
    // The detail is passed in directly and nothing is awaited after `ready`, so the action works
    // on the counts given here and not on a loaded detail.
    const shell = ready(new TeamPurchaseDetailWrapLogic({ id: LED, teamPurchaseDetail: json }));
    await shell.run('updateInfo');
    expect(t.env.events).toContain(toast);
    expect(t.env.nav.currentRouteName()).not.toBe('create_team_wrap_page');
  });

  it('"Modify info" within the allowance opens the wizard with the detail', async () => {
    const { shell } = await openTeam();
    await shell.run('updateInfo');
    expect(t.env.nav.currentRouteName()).toBe('create_team_wrap_page');
  });

  it('the member\'s "View logistics" asks the leader instead', async () => {
    // The preloaded detail has no `isGroupLeader`, so this user counts as a member although the
    // status allows tracking.
    const shell = ready(
      new TeamPurchaseDetailWrapLogic({ id: '8100203', teamPurchaseDetail: { status: 4 } }),
    );
    // The spy answers at once with 1, so the action can finish without anyone closing a dialog.
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await shell.run('express');
    expect(notice).toHaveBeenCalledWith('Ask leader for logistics info', { hasNegative: false });
    expect(t.env.nav.currentRouteName()).not.toBe('express_page');
    // Nothing in `afterEach` restores mocks in this suite, so the spy has to be removed here or
    // later cases would get its answer.
    notice.mockRestore();
  });

  it('the leader\'s "View logistics" opens the tracking of the team id', async () => {
    // Same status as in the member's case, so the leader flag alone decides between the notice and
    // the tracking page.
    const shell = ready(
      new TeamPurchaseDetailWrapLogic({
        id: '8100106',
        teamPurchaseDetail: { status: 4, isGroupLeader: true },
      }),
    );
    await shell.run('express');
    expect(t.env.nav.currentRouteName()).toBe('express_page');
    expect(t.env.nav.currentArguments).toBe('8100106');
  });
});

describe('the export', () => {
  // Runs the export of a team in status 3, answers its sheet with `answer` and waits for
  // everything to finish. The result is the sheet's properties as text.
  async function exportWith(answer: unknown) {
    UserManager.save(UserEntity.fromJson({ localId: 'team_leader', email: 'hana.sato@example.com' }));
    await signInAs(t.env, 'team_leader');
    // Saved once more after the sign-in, so the user with this address is the last one stored when
    // the export starts.
    UserManager.save(UserEntity.fromJson({ localId: 'team_leader', email: 'hana.sato@example.com' }));
    const shell = ready(
      new TeamPurchaseDetailWrapLogic({ id: '8100105', teamPurchaseDetail: { status: 3 } }),
    );
    // Not awaited yet: the action ends only after its sheet is answered, so waiting here would
    // block the case forever.
    const done = shell.run('exportExcel');
    await eventually(() => t.env.overlay.sheets.length > 0);
    // The properties are read before the sheet is closed, while it is still the last one in the
    // overlay.
    const props = JSON.stringify(t.env.overlay.sheets.at(-1));
    t.env.overlay.closeSheet(t.env.overlay.sheets.at(-1)!.id, answer);
    await done;
    await settled(t.env);
    return props;
  }

  it('prefills the leader\'s address and sends it by GET: "Info has been sent"', async () => {
    await exportWith({ result: 1, email: 'hana.sato@example.com' });
    const [sent] = await requests('DownloadOrderInfo');
    expect(sent.httpMethod).toBe('GET');
    expect(Object.fromEntries(sent.query)).toMatchObject({ id: '8100105', email: 'hana.sato@example.com' });
    expect(sent.headers['x-request-id']).toBeTruthy();
    expect(t.env.events).toContain('toast:Info has been sent');
  });

  // A confirmed sheet with an empty address gets a toast, while a cancelled one stays silent. The
  // null in the second row skips the toast check, so there only the missing request is tested.
  it.each([
    [{ result: 1, email: '' }, 'toast:Enter your email'],
    [{ result: 0 }, null],
  ])('%j sends nothing', async (answer, toast) => {
    await exportWith(answer);
    expect(await requests('DownloadOrderInfo')).toHaveLength(0);
    if (toast) expect(t.env.events).toContain(toast);
  });
});

describe('the information tab', () => {
  it('shows a preloaded detail at once, then the fresh one; the member sees no address', async () => {
    // Replaces the leader signed in by `beforeEach`, so the service answers as it would for a
    // member.
    await signInAs(t.env, 'team_member');
    const pre = TeamListPublicDetailEntity.fromJson({ id: LED, name: 'Preloaded', status: 1 } as never);
    const shell = ready(new TeamPurchaseDetailWrapLogic({ id: LED, teamPurchaseDetail: pre }));
    const info = ready(new TeamPurchaseDetailInfoLogic());
    // Nothing has been awaited since the logic started, so the name and the success status can
    // only come from the preloaded detail.
    expect(info.detail?.name).toBe('Preloaded');
    expect(info.carriedStatus.status.isSuccess).toBe(true);
    // Status 1 seen by someone who does not lead the team leaves one button, the one to apply.
    expect(shell.footer.buttons.map((b) => b.label)).toEqual(['Apply for group purchase']);
    await settled(t.env);
    expect(info.detail?.name).toBe('Tokyo anime figures group');
    expect(info.shownAddress).toBeNull();
  });

  it("shows the leader's address after a load, not from a preloaded detail alone", async () => {
    // The preloaded detail has the leader flag and an address of its own, so only the rule about a
    // finished load can keep it hidden.
    const pre = TeamListPublicDetailEntity.fromJson({
      id: LED,
      status: 1,
      isGroupLeader: true,
      receivingAddress: { city: 'Preloaded' },
    } as never);
    ready(new TeamPurchaseDetailWrapLogic({ id: LED, teamPurchaseDetail: pre }));
    const info = ready(new TeamPurchaseDetailInfoLogic());
    // The logic reads the address from its own state, which just `getData` fills, so the city in
    // the preloaded detail is ignored. After the load the service's city shows.
    expect(info.shownAddress).toBeNull();
    await settled(t.env);
    expect(info.shownAddress?.city).toBe('Shanghai');
  });

  it('writes the shared detail before the success event, and keeps it after a failure', async () => {
    ready(new TeamPurchaseDetailWrapLogic({ id: LED }));
    const seen: (string | null | undefined)[] = [];
    // The listener reads the shared holder and not the event's data. It would see undefined if the
    // event were fired before the detail was written.
    const sub = LibUtils.eventBus
      .on(OrderApplyTeamInfoRefreshSuccessEvent)
      .listen(() => seen.push(TeamDetailShared.groupDetail?.name));
    const info = ready(new TeamPurchaseDetailInfoLogic());
    await settled(t.env);
    sub.cancel();
    expect(seen).toEqual(['Tokyo anime figures group']);
    // The second load fails. The failure event is heard, but the shared detail and the successful
    // status stay, so the user keeps the content already on screen.
    await t.env.control.fault({ method: GROUP + 'Detail', kind: 'envelope', code: 500, msg: 'Busy' });
    info.onRefresh();
    await settled(t.env);
    expect(heard).toContain('failed');
    expect(TeamDetailShared.groupDetail?.name).toBe('Tokyo anime figures group');
    expect(info.carriedStatus.status.isSuccess).toBe(true);
  });

  it('applies only the newest load: an older answer arriving last is dropped', async () => {
    ready(new TeamPurchaseDetailWrapLogic({ id: LED }));
    const info = ready(new TeamPurchaseDetailInfoLogic());
    await settled(t.env);
    // Holds back the answer of the next `Detail` request until `release`, so it can be overtaken
    // by a later one.
    await t.env.control.fault({ method: GROUP + 'Detail', kind: 'delay', ms: 60_000 });
    LibUtils.eventBus.fire(new TeamDetailRefreshEvent());
    // Waits until the delayed request, the second in all, has reached the service. Only then is
    // the status changed, so the two loads can be told apart by 1 and 2.
    await eventually(async () => (await requests('Detail')).length === 2);
    await t.env.control.area(teamControl).setStatus({ id: LED, status: 2 });
    info.onRefresh();
    await eventually(async () => (await requests('Detail')).length === 3);
    await t.env.control.release();
    await settled(t.env);
    // The old answer must really have arrived before the check, otherwise the case would pass
    // without testing anything.
    await eventually(async () => (await t.env.control.callsInFlight()) === 0);
    await settled(t.env);
    expect(TeamDetailShared.groupDetail?.status).toBe(2);
    // Three requests but two entries: the first load gave status 1, the newest gave 2, and the
    // overtaken one in between fired no event.
    expect(heard.filter((e) => e.startsWith('loaded:'))).toEqual(['loaded:1', 'loaded:2']);
  });

  it('shares nothing after a sign-out', async () => {
    ready(new TeamPurchaseDetailWrapLogic({ id: LED }));
    ready(new TeamPurchaseDetailInfoLogic());
    await settled(t.env);
    expect(TeamDetailShared.groupDetail).not.toBeNull();
    LibUtils.eventBus.fire(new LogoutEvent());
    // The clearing is waited for instead of expected at once. When the id is gone, the detail has
    // to be gone with it.
    await eventually(() => TeamDetailShared.groupId === null);
    expect(TeamDetailShared.groupDetail).toBeNull();
  });
});

describe('the history tab', () => {
  it('lists a change of two items, before and after, without a toast on failure', async () => {
    ready(new TeamPurchaseDetailWrapLogic({ id: LED }));
    const record = ready(new TeamPurchaseDetailRecordLogic());
    await settled(t.env);
    expect(record.rows).toHaveLength(1);
    // The deadline moved a week on, to the team's own deadline, still to come.
    const time = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The deadlines depend on the day the sandbox runs, so only their format is compared here and
    // their distance below.
    expect(record.rows[0]!.items).toEqual([
      { name: 'Weight', before: '15000', after: '20000' },
      { name: 'Deadline', before: time, after: time },
    ]);
    const { before, after } = record.rows[0]!.items[1]!;
    // Both texts are read as UTC by adding `T` and `Z`. They may really be local times, but an
    // equal shift on both sides leaves the difference at 7 days, or 604,800,000 ms.
    const [from, to] = [before, after].map((v) => Date.parse(`${v.replace(' ', 'T')}Z`));
    expect(to! - from!).toBe(7 * 24 * 3600 * 1000);
    // One day of slack covers the shift from reading a local time as UTC, which is 14 hours at the
    // most.
    expect(to!).toBeGreaterThan(Date.now() - 24 * 3600 * 1000);
    await t.env.control.fault({
      method: GROUP + 'GetGroupOrderUpdateList',
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    // A failed refresh leaves the loaded row in place, and the server's message is not shown as a
    // toast.
    record.onRefresh();
    await settled(t.env);
    expect(t.env.events).not.toContain('toast:Busy');
    expect(record.rows).toHaveLength(1);
  });

  it('shows a zoned time in local time, and a time without a zone as it stands', () => {
    const tz = process.env.TZ;
    const rows = changeRows(
      GroupTeamUpdateRecordEntity.fromJson({
        list: [
          { Time: '2026-04-02T09:30:00+08:00', Param: [] },
          { Time: '2026-04-02 09:30:00', Param: null },
        ],
      } as never),
    );
    // 09:30 at +08:00 is 01:30 UTC. The expected text is built from this instant with local
    // getters, so the case holds in whatever zone it runs.
    const local = new Date('2026-04-02T01:30:00Z');
    const pad = (n: number) => String(n).padStart(2, '0');
    const want = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    // The second time has no zone and must come out unchanged, since converting it would mean
    // guessing where it was written.
    expect(rows.map((r) => r.time)).toEqual([want, '2026-04-02 09:30:00']);
    // A null `Param` gives an empty list of items, so a row can be drawn without a check for null.
    expect(rows[1]!.items).toEqual([]);
    expect(process.env.TZ).toBe(tz);
  });

  it('a team never changed shows the empty state', async () => {
    ready(new TeamPurchaseDetailWrapLogic({ id: '8100102' }));
    const record = ready(new TeamPurchaseDetailRecordLogic());
    await settled(t.env);
    // An answer without rows has to end in the empty status and not in a success with nothing to
    // show.
    expect(record.carriedStatus.status.isEmpty).toBe(true);
  });
});
