/*
 * Tests step two of the wizard against a sandboxed network: field rules, the notice before a
 * start, the request sent, and what happens on failures, repeats and quick taps. The helpers build
 * a record, start a logic whose notice is answered by a fake, and fill its four texts. Assertions
 * then look at the requests the sandbox recorded, the toast events and the notices collected.
 * Shared lists and singletons are reset around each test so that no case sees another's leftovers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { HttpClient } from '../../../http/http_client';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { TeamManager } from '../../../manager/team_manager';
import { AddressAddres } from '../../../model/address_entity';
import { CreateTeamEntity } from '../../../model/create_team_config_entity';
import { CreateTeamConfigMaterialFlowEntity } from '../../../model/create_team_config_material_flow_entity';
import { LibUtils } from '../../../util/lib_utils';
import { TeamListRefreshEvent } from '../../../util/team_events';
import type { CreateTeamNoticeDialogArgs } from '../create_team_notice_dialog/create_team_notice_dialog_state';
import { CreateTeamNextLogic } from './create_team_next_logic';

/**
 * Shared by the tests below: it gives the fake server's controls, the recorded events and the
 * navigation.
 */
const t = withNetSandbox();
const GROUP = 'Qorv.Front.User.GroupOrder.';
/**
 * Logics started by a test are kept here so that afterEach can close them, even if the test fails
 * halfway.
 */
let open: CreateTeamNextLogic[] = [];
let notices: CreateTeamNoticeDialogArgs[] = [];

// The registry and the team manager are replaced or reset before signing in, so data loaded by an
// earlier test does not carry over.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  TeamManager.resetForTests();
  notices = [];
  await signInAs(t.env, 'team_leader');
});
afterEach(() => {
  // Closing comes before the list is emptied, otherwise the running logics could no longer be
  // reached.
  for (const l of open) l.runClose();
  open = [];
});

/**
 * A record as step one would leave it, without a description or contact method.
 */
function record(): CreateTeamEntity {
  const e = new CreateTeamEntity();
  // Ten days ahead of the real clock, so the deadline does not pass as the calendar moves on. The
  // text is built from local date parts with two digits each, so March becomes "03".
  const d = new Date(Date.now() + 10 * 86_400_000);
  e.endDate = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  e.name = 'Osaka snacks group';
  e.maxWeight = '12000';
  e.shipment = CreateTeamConfigMaterialFlowEntity.fromJson({ Name: 'SAL' });
  e.address = AddressAddres.fromJson({
    country: '美国',
    showCountry: 'United States',
    province: 'Ohio',
    city: 'Akron',
  });
  return e;
}

/**
 * Starts a logic and waits until the sandbox is quiet. The notice is recorded and answered at
 * once: 1, the default, stands for its confirm, and the test for a dismissed notice passes 0. The
 * fixed time zone is what makes the offset in the request predictable.
 */
async function start(e = record(), answer: unknown = 1) {
  const logic = new CreateTeamNextLogic(
    e,
    async (args) => {
      notices.push(args);
      return answer;
    },
    'Asia/Tokyo',
  );
  open.push(logic);
  logic.runInit();
  logic.runReady();
  await settled(t.env);
  return logic;
}

/**
 * Fills the four inputs with valid texts unless told otherwise. Only a missing key takes its
 * default, so an empty string given on purpose stays empty. The default description has spaces at
 * both ends to show that it is sent untrimmed.
 */
function type(logic: CreateTeamNextLogic, texts: Partial<Record<'m' | 'e' | 'o' | 'd', string>>) {
  const s = logic.data;
  s.mobileController.text = texts.m ?? '4085550100';
  s.emailController.text = texts.e ?? 'lead@example.com';
  s.otherContactInfoController.text = texts.o ?? 'osaka';
  s.descriptionController.text = texts.d ?? ' Snacks ';
}

/**
 * Picks the recorded requests for one method by its full name, so 'Create' does not also match
 * other calls.
 */
const calls = async (m: string) => (await t.env.control.requests()).filter((r) => r.n === GROUP + m);
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));
const bodyOf = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;

describe('step two', () => {
  it('takes the first contact method and fills the fields and the counter from the record', async () => {
    const e = record();
    e.description = 'x'.repeat(1000);
    const logic = await start(e);
    // The record had no contact method, so this value was put there while the logic started.
    expect(e.otherContactName?.value).toBe('1');
    expect(logic.data.descriptionCount.get()).toBe('1000/1000');
  });

  it('drops every non-digit of the phone, pasted text too, and refuses a description past 1000', async () => {
    const logic = await start();
    // The plus sign, spaces, brackets and hyphen go; the 13 digits stay in order.
    logic.data.mobileController.text = '+81 (090) 1234-5678';
    expect(logic.data.mobileController.text).toBe('8109012345678');
    // One character over the limit; 1000 must remain, and the counter must agree with the text.
    logic.data.descriptionController.text = 'y'.repeat(1001);
    expect(logic.data.descriptionController.text).toHaveLength(1000);
    expect(logic.data.descriptionCount.get()).toBe('1000/1000');
  });

  it('checks the four texts in order; spaces fail', async () => {
    const logic = await start();
    // Each round has one bad text and three good ones, so it gives exactly one toast. No notice
    // may open, which shows that the checks come first.
    for (const texts of [{ m: ' ' }, { e: '' }, { o: '  ' }, { d: ' ' }]) {
      type(logic, texts);
      await logic.onSureCreateTeam();
    }
    expect(toasts()).toEqual([
      'toast:Enter phone number',
      'toast:Enter email',
      'toast:Other contact methods',
      'toast:Group description',
    ]);
    expect(notices).toHaveLength(0);
  });

  it('sends nothing when the notice closes without its confirm', async () => {
    // The 0 is the notice's answer, meaning it was closed without a confirm.
    const logic = await start(record(), 0);
    type(logic, {});
    await logic.onSureCreateTeam();
    expect(notices[0]).toMatchObject({
      title: 'Start group',
      isAgree: true,
      sureText: 'Start group',
      showSure: true,
    });
    expect(await calls('Create')).toHaveLength(0);
  });

  it('starts the team with the texts untrimmed, tells the led list and closes', async () => {
    const logic = await start();
    type(logic, {});
    const heard: unknown[] = [];
    logic.data.subscriptions.push(
      LibUtils.eventBus.on(TeamListRefreshEvent).listen((e) => heard.push(e.status)),
    );
    // Puts the wizard's route on top, so the last assertion can tell that a successful start left
    // it.
    t.env.nav.pushNamed('create_team_wrap_page', {});
    await logic.onSureCreateTeam();
    expect(toasts()).toContain('toast:Group started');
    const [sent] = await calls('Create');
    const body = bodyOf(sent);
    // Fields the client adds to requests are filtered out before comparing. What remains must
    // start with the keys of getRequestParam in the same order, since arrays are compared by
    // position.
    expect(
      Object.keys(body)
        .filter(
          (k) =>
            ![
              'isNew',
              'from',
              'deviceType',
              'v',
              'deviceId',
              'phoneModel',
              'phoneSystemVersion',
              'n',
            ].includes(k),
        )
        .slice(0, 11),
    ).toEqual(Object.keys(logic.getRequestParam()));
    // The weight typed as the text '12000' and the contact method '1' are sent as numbers, while
    // the description keeps its spaces.
    expect(body).toMatchObject({
      description: ' Snacks ',
      shipment: 'SAL',
      maxWeight: 12000,
      otherContactName: 1,
    });
    // The deadline is the last second of the chosen day in the zone given to the logic, and Tokyo
    // is nine hours ahead of UTC.
    expect(String(body.endAt)).toMatch(/T23:59:59\+09:00$/);
    // The event may arrive after the press has finished, so the test waits for it before
    // comparing.
    await eventually(() => heard.length === 1);
    expect(heard).toEqual(['1']);
    expect(t.env.nav.currentRouteName()).not.toBe('create_team_wrap_page');
  });

  it("shows the server's message on a failed start and keeps every text", async () => {
    await t.env.control.fault({
      method: GROUP + 'Create',
      kind: 'envelope',
      code: 500,
      msg: 'Group limit reached',
    });
    const logic = await start();
    type(logic, { d: 'Kept text' });
    await logic.onSureCreateTeam();
    expect(toasts()).toContain('toast:Group limit reached');
    expect(logic.data.descriptionController.text).toBe('Kept text');
    // The record has the text as well, so it survives in the wizard and not only in the input.
    expect(logic.entity.description).toBe('Kept text');
    // The lock must be released after a failure, or the user could not try again.
    expect(logic.data.running.get()).toBeNull();
  });

  it('repeats a press after a lost answer with the same request id, and starts one team', async () => {
    const logic = await start();
    type(logic, {});
    // The first answer is lost, so the client cannot know whether the team was started. Sending
    // the same id again lets the server recognise the repeat.
    await t.env.control.fault({ method: GROUP + 'Create', kind: 'drop' });
    await logic.onSureCreateTeam();
    await logic.onSureCreateTeam();
    const sent = await calls('Create');
    // A lower limit and not an exact count; what matters is that the requests so far share one id.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(new Set(sent.map((r) => r.headers['x-request-id'])).size).toBe(1);
    // An answered call ends the id: the next press is a new request.
    await logic.onSureCreateTeam();
    const after = await calls('Create');
    expect(after.at(-1)!.headers['x-request-id']).not.toBe(sent[0].headers['x-request-id']);
  });

  it('locks the button while a call runs', async () => {
    // The delay keeps the first call running while the other two presses are made.
    await t.env.control.fault({ method: GROUP + 'SaveTemplate', kind: 'delay', ms: 300 });
    const logic = await start();
    const first = logic.keepTemplate();
    await logic.keepTemplate();
    await logic.onSureCreateTeam();
    await first;
    expect(await calls('SaveTemplate')).toHaveLength(1);
    // The start press was stopped before its notice, so the lock covers both buttons and is
    // checked first.
    expect(notices).toHaveLength(0);
  });

  it('opens one notice for two quick taps', async () => {
    // Holds the notice open until the test answers it, so the second tap falls while the first is
    // still waiting.
    let release: (v: unknown) => void = () => {};
    const logic = new CreateTeamNextLogic(record(), (args) => {
      notices.push(args);
      return new Promise((r) => (release = r));
    });
    open.push(logic);
    logic.runInit();
    logic.runReady();
    await settled(t.env);
    type(logic, {});
    const first = logic.onSureCreateTeam();
    await logic.onSureCreateTeam();
    release(0);
    await first;
    expect(notices).toHaveLength(1);
  });

  it('keeps a template of empty fields and stays', async () => {
    // An empty record would fail the start checks, so a success here shows that saving a template
    // does not apply them.
    const logic = await start(new CreateTeamEntity());
    await logic.keepTemplate();
    expect(toasts()).toContain('toast:Save successful');
    const list = await HttpClient.getInstance().call(
      (await import('service_contract/areas/group_orders')).templateList,
      {},
    );
    expect(list.ok && list.data?.length).toBe(2);
  });

  it('changes a running team with its "id", shows the answer\'s "msg" and labels the changes left', async () => {
    const e = record();
    e.id = '8100101';
    e.totalUpdateNum = 3;
    // More changes used than allowed, 5 of 3, must show as 0 left and not as -2.
    e.updateNum = 5;
    const logic = await start(e);
    expect(logic.data.remaining).toBe(0);
    type(logic, {});
    await logic.onSureCreateTeam();
    // A record with an id goes to Update instead of Create, and the id travels in the body.
    const [sent] = await calls('Update');
    expect(bodyOf(sent).id).toBe('8100101');
    expect(toasts()).toContain('toast:Group information updated');
  });
});
