/*
 * Runs KeywordSubLogic without drawing a page and checks both sides of each action: the request
 * that reached the sandbox server and the state the page would show. Each test starts signed in,
 * with a fresh controller registry and a recording permission service, and gets its logic from
 * loaded(), which returns after the first load. An answer that should be altered during that load
 * must be set before loaded(), and one for a later action after it. Actions that ask a question
 * are started without await, then the dialog is taken and closed, and only then is the action
 * awaited.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keywordSubsControl } from 'sandbox/areas/keyword_subs/control';
import { RecordingPermissionService, setPermissionService } from 'platform/device/permissions';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { readyAsPage } from '../../../base/page/page_test_support';
import { S } from '../../../generated/l10n';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { CacheManager } from '../../../manager/cache_manager';
import { nextDialog, type OpenDialog } from '../../../widget/dialog/dialog_test_support';
import { KeywordSubLogic } from './keyword_sub_logic';
import { IS_FIRST_ENTER_KEY } from './keyword_sub_state';

const t = withNetSandbox();
const AU = 'Qorv.Front.User.AppUser.';
const USER = 'kw@example.test';
let perms: RecordingPermissionService;
/**
 * Each logic made by loaded(), so that afterEach can close it even when a test fails halfway. A
 * test may also close one itself, which means runClose has to bear a second call.
 */
let open: KeywordSubLogic[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  perms = new RecordingPermissionService();
  // Granted is the starting point, so switching on gets through checkSystemPushStatus. Tests about
  // a refusal set 'denied' themselves.
  perms.states.notifications = 'granted';
  setPermissionService(perms);
  await signInAs(t.env, USER);
});
afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
});

/**
 * Leaves the mark that firstEnterCheckStatus looks for. With it, that method returns before it
 * requests the permission, so loading neither opens a dialog nor adds a request to perms.calls.
 */
async function visited(): Promise<void> {
  await CacheManager.getInstance().put(false, IS_FIRST_ENTER_KEY, 'true');
}

async function loaded(): Promise<KeywordSubLogic> {
  const logic = readyAsPage(new KeywordSubLogic());
  open.push(logic);
  // Ends on success and on error alike, so failure tests can use it too. The setting and the
  // suggestions are sent beside the list and may answer later, hence the second wait.
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await settled(t.env);
  return logic;
}

const calls = async (name: string) => (await t.env.control.requests()).filter((r) => r.n === AU + name);
/**
 * An empty body reads as an empty record, so a missing field fails in the expectation and not as a
 * JSON.parse error.
 */
const bodyOf = (r: { rawBody: string }): Record<string, unknown> =>
  r.rawBody === '' ? {} : (JSON.parse(r.rawBody) as Record<string, unknown>);
/** The text of a keyword-subscription dialog. */
const textOf = (d: OpenDialog<{ content: unknown }>): unknown =>
  isValidElement<{ children: unknown }>(d.props.content) ? d.props.content.props.children : d.props.content;

describe('the subscriptions list', () => {
  beforeEach(visited);

  it('asks the setting, the suggestions and page 1 together, and pages on to the end', async () => {
    const logic = await loaded();
    expect((await calls('GetWordSubscribeConf')).length).toBe(1);
    expect((await calls('GetWordSubscribeParam'))[0]?.httpMethod).toBe('GET');
    expect(bodyOf((await calls('WordSubscribeList'))[0]!)).toMatchObject({ page: 1 });
    expect(logic.items.map((i) => i.word)).toEqual([
      'Nintendo Switch',
      'Film camera',
      'Pokemon card',
      'Vintage denim',
    ]);
    expect(logic.data.addInfoEntity?.hotWordList?.List?.length).toBe(3);
    logic.loadMore();
    // Page 2 adds one card to the four of page 1. It is also the last page, so the footer changes
    // to 'noMore'.
    await eventually(() => logic.items.length === 5);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    // A load-more asks only for the list.
    expect((await calls('GetWordSubscribeConf')).length).toBe(1);
  });

  it('shows the error view on HTTP 500 and lists again on retry', async () => {
    await t.env.control.fault({ method: AU + 'WordSubscribeList', kind: 'status', status: 500, times: 2 });
    const logic = await loaded();
    expect(logic.carriedStatus.status.isError).toBe(true);
    logic.onRefresh();
    await eventually(() => logic.items.length === 4);
  });

  it('keeps the shown cards and steps the page back when a load-more fails', async () => {
    const logic = await loaded();
    await t.env.control.fault({ method: AU + 'WordSubscribeList', kind: 'status', status: 500, times: 2 });
    // As the list does when pulled up.
    logic.data.refreshController.markLoading();
    logic.loadMore();
    await eventually(() => logic.data.refreshController.footerStatus === 'failed');
    // The failed load had moved on to page 2. Back at 1, the next load-more asks for page 2 again
    // and skips nothing.
    expect(logic.data.page).toBe(1);
    expect(logic.items).toHaveLength(4);
  });

  it('deletes after the warning, by GET with a request id, and removes every card of that id', async () => {
    // The same id stands first and last, with another id between them. Deleting must filter by id:
    // removing only the first match would leave two cards where one is expected.
    const twice = { Id: '5310483', Word: 'Pokemon card', Mode: 3, Status: '订阅中', SurplusTime: 23 };
    await t.env.control.fault({
      method: AU + 'WordSubscribeList',
      kind: 'envelope',
      code: 200,
      data: { CurrentPage: 1, TotalPage: 1, Data: [twice, { ...twice, Id: '5310484' }, twice] },
    });
    const logic = await loaded();
    // Not awaited yet, because delKeyword waits for the dialog's answer and the test would hang
    // here.
    const deleting = logic.delKeyword('5310483');
    const ask = await nextDialog<{ content: unknown; positiveText: string }>(t.env.overlay);
    expect(textOf(ask)).toBe(S.current.kw_qzyscgjzh);
    ask.close(true);
    await deleting;
    expect(logic.items.map((i) => i.id)).toEqual(['5310484']);
    expect(t.env.events).toContain(`toast:${S.current.kw_sccg}`);
    const [sent] = await calls('DeleteSubscribeKeyword');
    expect(sent?.httpMethod).toBe('GET');
    expect(sent?.query).toContainEqual(['id', '5310483']);
    expect(sent?.headers['x-request-id']).toBeTruthy();
  });

  // The id has to stay a string all the way. As a JavaScript number 81696842286718976 would print
  // as 81696842286718980, which names another subscription, so the raw query is compared.
  it('sends an id beyond 2^53 digit for digit, and the list reads the deletion back', async () => {
    const logic = await loaded();
    const deleting = logic.delKeyword('81696842286718976');
    (await nextDialog(t.env.overlay)).close(true);
    await deleting;
    const [sent] = await calls('DeleteSubscribeKeyword');
    expect(sent?.rawQuery).toContain('id=81696842286718976');
    logic.onRefresh();
    // 'Nintendo Switch' led the list before, so 'Film camera' in first place shows that the server
    // removed the right entry.
    await eventually(() => logic.items[0]?.word === 'Film camera');
  });

  it('sends nothing when the warning is cancelled', async () => {
    const logic = await loaded();
    const deleting = logic.delKeyword('5310483');
    (await nextDialog(t.env.overlay)).close(false);
    await deleting;
    // Waits for traffic to end before counting, so a request sent late would still be caught.
    await settled(t.env);
    expect(await calls('DeleteSubscribeKeyword')).toHaveLength(0);
    expect(logic.items).toHaveLength(4);
  });
});

describe('adding while alerts are off', () => {
  beforeEach(visited);

  // The suggestion case calls addFreeKeyword directly, not onHotWord, so the first dialog is the
  // question about alerts in both cases.
  it.each([
    ['"Add keyword"', (l: KeywordSubLogic) => l.addKeyword()],
    ['a suggestion', (l: KeywordSubLogic) => l.addFreeKeyword('Gundam')],
  ])('%s asks to enable them, and "Confirm to enable" switches them on without adding', async (_n, add) => {
    const logic = await loaded();
    expect(logic.data.isPushOn).toBe(false);
    const adding = add(logic);
    const ask = await nextDialog<{ content: unknown; positiveText: string }>(t.env.overlay);
    expect(textOf(ask)).toBe(S.current.kw_tskgwkqqkqhcnxz);
    expect(ask.props.positiveText).toBe(S.current.kw_qrkq);
    ask.close(true);
    await adding;
    expect(logic.data.isPushOn).toBe(true);
    expect(t.env.events).toContain(`toast:${S.current.kw_save_success}`);
    // The wire value runs against intuition: 0 means on and 1 means off. The two checks after it
    // show that the addition is dropped, so the user has to start it again.
    expect(bodyOf((await calls('SettingWordSubscribeConf'))[0]!)).toMatchObject({ push: 0 });
    expect(t.env.nav.stack.map((e) => e.name)).not.toContain('keyword_sub_add_page');
    expect(await calls('AddFreeSubscribeKeyword')).toHaveLength(0);
  });

  it('"Cancel" changes nothing', async () => {
    const logic = await loaded();
    const adding = logic.addKeyword();
    (await nextDialog(t.env.overlay)).close(false);
    await adding;
    expect(await calls('SettingWordSubscribeConf')).toHaveLength(0);
    expect(t.env.nav.stack.map((e) => e.name)).not.toContain('keyword_sub_add_page');
  });

  it('subscribes to a suggestion once alerts are on, and the list reads it back', async () => {
    const logic = await loaded();
    // Alerts must be on first, or addFreeKeyword would end in the question about enabling them and
    // send no subscription.
    await logic.onSwitchChanged(true);
    const adding = logic.onHotWord('Gundam');
    const ask = await nextDialog<{
      content: { props: { style: { textAlign: string } } };
      positiveText: string;
    }>(t.env.overlay);
    expect(ask.props.positiveText).toBe(S.current.kw_ljty);
    expect(ask.props.content.props.style.textAlign).toBe('center');
    ask.close(true);
    await adding;
    await eventually(() => logic.items[0]?.word === 'Gundam');
    // The list holds the mode as the string '3', while the request below carries the number 3.
    expect(logic.items[0]?.mode).toBe('3');
    expect(bodyOf((await calls('AddFreeSubscribeKeyword'))[0]!)).toMatchObject({
      Keyword: 'Gundam',
      Mode: 3,
    });
  });
});

describe('the alert setting', () => {
  // Replaces the server's answer for the setting. It is asked for during the first load, so this
  // must be called before loaded().
  const conf = (data: Record<string, unknown>) =>
    t.env.control.fault({ method: AU + 'GetWordSubscribeConf', kind: 'envelope', code: 200, data });

  // Only status 0 counts as on; the last row has no status, which is read as -1 and so as off. In
  // the third row the empty times become the whole-day bounds, for which the window text is null.
  it.each([
    [{ PushStatus: 0, PushStartAt: '08:00', PushEndAt: '22:00' }, true, '08:00 ~ 22:00'],
    [{ PushStatus: 1, PushStartAt: '08:00', PushEndAt: '22:00' }, false, '08:00 ~ 22:00'],
    [{ PushStatus: 0, PushStartAt: '', PushEndAt: '' }, true, null],
    [{ PushStartAt: '08:00', PushEndAt: '22:00' }, false, '08:00 ~ 22:00'],
  ])('reads %j as on %s, window %s', async (data, on, window) => {
    await visited();
    await conf(data);
    const logic = await loaded();
    expect(logic.data.isPushOn).toBe(on);
    expect(logic.data.showTime).toBe(window);
  });

  // The whole day is saved without time fields. Once one bound differs, as with 22:00, both are
  // sent, and a window across midnight such as 22:00 to 06:00 goes out unchanged.
  it.each([
    ['00:00', '23:59', { push: 0, timeZone: 9 }],
    ['00:00', '22:00', { push: 0, timeZone: 9, pushStartAt: '00:00', pushEndAt: '22:00' }],
    ['22:00', '06:00', { push: 0, timeZone: 9, pushStartAt: '22:00', pushEndAt: '06:00' }],
  ])('saves %s to %s as %j', async (start, end, fields) => {
    await visited();
    const logic = await loaded();
    // getTimezoneOffset counts minutes from local time to UTC, so -540 stands for UTC+9 and is
    // sent as timeZone 9. The stub keeps the result independent of the machine's own zone.
    logic.now = () => ({ getTimezoneOffset: () => -540 }) as Date;
    await logic.saveConfig(true, start, end);
    // Compared with toEqual, so time fields wrongly sent for the whole day would fail the first
    // row.
    expect(bodyOf((await calls('SettingWordSubscribeConf'))[0]!)).toEqual({ ...fields, isNew: 12 });
    expect((await t.env.control.area(keywordSubsControl).setting({ localId: USER })).PushStatus).toBe(0);
  });

  it('a window chosen while alerts are off is saved with "push" 1 and stays behind "--"', async () => {
    await visited();
    const logic = await loaded();
    logic.now = () => ({ getTimezoneOffset: () => 0 }) as Date;
    logic.choosePushDatetime();
    const picker = await nextDialog<{
      state: { set(wheel: string, index: number): void };
      confirm(): void;
    }>(t.env.overlay);
    // Hour and minute wheels are set by index, here equal to the value: 8 gives '08:00' with the
    // start minute left alone, and 22 with 30 gives '22:30'.
    picker.props.state.set('startHour', 8);
    picker.props.state.set('endHour', 22);
    picker.props.state.set('endMinute', 30);
    picker.props.confirm();
    // choosePushDatetime returns nothing to await, so the test polls for the request.
    await eventually(async () => (await calls('SettingWordSubscribeConf')).length === 1);
    await settled(t.env);
    expect(bodyOf((await calls('SettingWordSubscribeConf'))[0]!)).toEqual({
      push: 1,
      timeZone: 0,
      pushStartAt: '08:00',
      pushEndAt: '22:30',
      isNew: 12,
    });
    // Saving with alerts off must not ask for the permission. This holds only because visited()
    // kept the first-visit check from asking.
    expect(perms.calls).not.toContain('request:notifications');
    expect(logic.data.isPushOn).toBe(false);
    expect(logic.data.showTime).toBe('08:00 ~ 22:30');
  });

  it('switching on without permission asks for the settings and sends nothing', async () => {
    await visited();
    const logic = await loaded();
    perms.states.notifications = 'denied';
    // Can be awaited with the dialog still open, since checkSystemPushStatus answers false at once
    // and handles the dialog's answer separately.
    await logic.onSwitchChanged(true);
    const ask = await nextDialog<{ content: string }>(t.env.overlay);
    expect(ask.props.content).toBe(S.current.kw_xykqxttscnjx);
    // This kind of dialog answers with the number 1 for its positive button, where the keyword
    // dialogs answer true.
    ask.close(1);
    await eventually(() => perms.calls.includes('settings'));
    expect(await calls('SettingWordSubscribeConf')).toHaveLength(0);
    expect(logic.data.isPushOn).toBe(false);
  });

  it('keeps the switch when the save is refused', async () => {
    await visited();
    const logic = await loaded();
    // The refusal sits in the envelope's code. The switch is set only after a successful answer,
    // so it stays off and the server's message is shown.
    await t.env.control.fault({
      method: AU + 'SettingWordSubscribeConf',
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    await logic.onSwitchChanged(true);
    expect(logic.data.isPushOn).toBe(false);
    expect(t.env.events).toContain('toast:Busy');
  });

  it('on the first visit without permission, "Cancel" switches alerts off, and no visit asks again', async () => {
    // No visited() here: the missing mark is what makes the load ask.
    perms.states.notifications = 'denied';
    const logic = await loaded();
    const ask = await nextDialog<{ content: string }>(t.env.overlay);
    expect(ask.props.content).toBe(S.current.kw_nhwkqtxsfqw);
    // Read while the dialog is still open, which proves that the mark is written before the user
    // answers.
    expect(await CacheManager.getInstance().get(false, IS_FIRST_ENTER_KEY)).toBe('true');
    ask.close(0);
    await eventually(async () => (await calls('SettingWordSubscribeConf')).length === 1);
    expect(bodyOf((await calls('SettingWordSubscribeConf'))[0]!)).toMatchObject({ push: 1 });
    logic.runClose();
    const again = await loaded();
    // Gives a second question time to appear before the check that none did.
    await settled(t.env);
    expect(t.env.overlay.sheets).toHaveLength(0);
    expect(again.data.isPushOn).toBe(false);
  });
});
