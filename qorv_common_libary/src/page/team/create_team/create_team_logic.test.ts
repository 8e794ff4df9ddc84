/*
 * Drives the first wizard step's logic against a sandboxed service: the defaults, the order of the
 * checks behind Next, the date limits, template import and the sharing of a request. Most tests
 * build their logic through start, with fake sheets that answer at once instead of opening a
 * picker. Results are read from the state, from the toast events and from the event bus, and each
 * logic is closed after its test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { TeamManager } from '../../../manager/team_manager';
import { AddressAddres } from '../../../model/address_entity';
import { CreateTeamEntity, TeamTemplateListEntity } from '../../../model/create_team_config_entity';
import { ymdText } from '../create_team_wrap/create_team_rules';
import { LibUtils } from '../../../util/lib_utils';
import { CreateTeamNextEvent, CreateTeamTemplateChangeEvent } from '../../../util/team_events';
import { CreateTeamLogic, type CreateTeamSheets } from './create_team_logic';
import * as contract from 'service_contract';

const t = withNetSandbox({ manualClock: true });
let open: CreateTeamLogic[] = [];
/**
 * The limits the date sheet was last opened with, kept by the fake pickDate so that a test can
 * check what was offered.
 */
let bounds: Parameters<CreateTeamSheets['pickDate']>[0] | null = null;

// The controller registry and the team manager outlive a single test, so both are reset before the
// sign-in.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  TeamManager.resetForTests();
  bounds = null;
  await signInAs(t.env, 'team_leader');
});
afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
});

/**
 * By default the fake user takes the United States, the first entry of the second province group,
 * and the date the sheet opens on. A test replaces single answers through over.
 */
const sheets = (over: Partial<CreateTeamSheets> = {}): CreateTeamSheets => ({
  pickCountry: async () => 'United States',
  pickProvince: async (groups) => groups[1].data![0],
  pickDate: async (b) => {
    bounds = b;
    return b.initial;
  },
  ...over,
});

/**
 * Runs the life cycle in its order and waits for the service, so a test begins with the
 * configuration loaded and the defaults filled in.
 */
async function start(entity = new CreateTeamEntity(), over: Partial<CreateTeamSheets> = {}) {
  const logic = new CreateTeamLogic(entity, sheets(over));
  open.push(logic);
  logic.runInit();
  logic.runReady();
  await settled(t.env);
  return logic;
}

function fill(logic: CreateTeamLogic, name: string, weight: string, city: string) {
  logic.data.nameController.text = name;
  logic.data.weightController.text = weight;
  logic.data.cityController.text = city;
}

const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

describe('step one', () => {
  it('takes the first group type, distribution, payment and way for a new record', async () => {
    const logic = await start();
    const e = logic.entity;
    expect([e.type?.value, e.distribution?.value, e.paymentType, e.shipment?.name]).toEqual([
      '0',
      '1',
      ['1'],
      'EMS',
    ]);
  });

  // Each Next stops at its first failing check and raises one toast, so the toast list shows the
  // order. A weight of '0' counts as entered: the third Next already asks for the deadline.
  it('checks in order and moves on with the United States, a listed state and a city', async () => {
    const logic = await start();
    const next: CreateTeamEntity[] = [];
    logic.data.subscriptions.push(
      LibUtils.eventBus.on(CreateTeamNextEvent).listen((ev) => next.push(ev.entity)),
    );
    logic.onNext();
    fill(logic, 'Run', '', '');
    logic.onNext();
    fill(logic, 'Run', '0', '');
    logic.onNext();
    await logic.onEndAT();
    await logic.onSelCountry();
    // The list has to be there before the next check, because a country without provinces passes
    // with none chosen.
    await eventually(() => logic.data.provinceList.length > 0);
    logic.onNext();
    await logic.onSelProvince();
    logic.onNext();
    logic.data.cityController.text = 'San Jose';
    logic.onNext();
    expect(toasts()).toEqual([
      'toast:Enter group name',
      'toast:Enter remaining capacity',
      'toast:Select deadline',
      'toast:Please enter your state or province',
      'toast:Please enter your city.',
    ]);
    await eventually(() => next.length === 1);
    expect(next[0].address?.toJson()).toMatchObject({
      country: '美国',
      showCountry: 'United States',
      province: logic.data.provinceValue,
      city: 'San Jose',
    });
    expect(next[0].maxWeight).toBe('0');
  });

  it('passes with an empty province for a country without provinces', async () => {
    const e = new CreateTeamEntity();
    e.address = AddressAddres.fromJson({ country: '台湾', showCountry: 'Taiwan', city: 'Taipei' });
    e.endDate = '2030-01-01';
    const logic = await start(e);
    expect(logic.data.noProvince).toBe(true);
    fill(logic, 'Run', '10', 'Taipei');
    const next: CreateTeamEntity[] = [];
    logic.data.subscriptions.push(
      LibUtils.eventBus.on(CreateTeamNextEvent).listen((ev) => next.push(ev.entity)),
    );
    logic.onNext();
    await eventually(() => next.length === 1);
    expect(next[0].address?.province).toBe('');
  });

  it('shows the last entry for a stored province not in the list and keeps the typed text', async () => {
    const e = new CreateTeamEntity();
    e.id = '8100101';
    e.address = AddressAddres.fromJson({
      country: '美国',
      showCountry: 'United States',
      province: 'Guam',
      city: 'X',
    });
    const logic = await start(e);
    await eventually(() => logic.data.provinceOther);
    expect([logic.data.provinceShow, logic.data.provinceController.text]).toEqual(['Other', 'Guam']);
  });

  // The last allowed day counts from the team's creation: 2020-01-01 plus 59 days is 2020-02-29,
  // in a leap year. That day is long past for the old team, so the sheet offers it and the day
  // before, not a range that starts today.
  it('offers today to today + 59 days on the injected clock, and a day before the latest for an old team', async () => {
    const logic = await start();
    await logic.onEndAT();
    const now = t.env.clock!.now();
    const today = new Date(now);
    expect(ymdText(bounds!.earliest)).toBe(ymdText(today));
    // Adding to the day of the month lets Date roll over month ends, and avoids the hour a
    // daylight-saving change would shift when adding 59 times 24 hours.
    expect(ymdText(bounds!.latest)).toBe(
      ymdText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 59)),
    );
    // The fake sheet returns its initial date, so this also shows that the sheet opens on the
    // latest day.
    expect(logic.entity.endDate).toBe(ymdText(bounds!.latest));
    const old = new CreateTeamEntity();
    old.id = '1';
    old.createdAt = '2020-01-01 09:00:00';
    await (await start(old)).onEndAT();
    expect([ymdText(bounds!.earliest), ymdText(bounds!.latest)]).toEqual(['2020-02-28', '2020-02-29']);
  });

  it('refuses type and way taps when modifying', async () => {
    const e = new CreateTeamEntity();
    e.id = '8100101';
    const logic = await start(e);
    const before = logic.entity.type;
    logic.selectType(logic.data.configEntity!.groupType![1]);
    expect(logic.entity.type).toBe(before);
    expect(toasts()).toEqual(['toast:Not modifiable']);
  });

  it('imports a template as a new record and tells the wizard', async () => {
    const logic = await start();
    const heard: CreateTeamEntity[] = [];
    logic.data.subscriptions.push(
      LibUtils.eventBus.on(CreateTeamTemplateChangeEvent).listen((ev) => heard.push(ev.entity)),
    );
    // Not awaited yet: the promise settles only after the template page is popped with a result,
    // which the test does itself below.
    const picked = logic.onSelectTemplate();
    await eventually(() => t.env.nav.currentRouteName() === 'team_template_page');
    t.env.nav.pop(
      TeamTemplateListEntity.fromJson({ name: 'Kept', type: 1, paymentType: '1,3', maxWeight: 500 }),
    );
    await picked;
    await eventually(() => heard.length === 1);
    // The event carries the very object the logic now holds, not a copy. The template's '1,3' has
    // become the list '1', '3', and its numeric type the text '1'.
    expect(heard[0]).toBe(logic.entity);
    expect([logic.data.nameController.text, logic.entity.type?.value, logic.entity.paymentType]).toEqual([
      'Kept',
      '1',
      ['1', '3'],
    ]);
  });

  it("asks once for the country's provinces that the stored province's check and a province tap both need", async () => {
    const e = new CreateTeamEntity();
    e.address = AddressAddres.fromJson({ country: '美国', showCountry: 'United States', province: 'Guam' });
    // Built by hand because start would wait until the first request is answered, and the two
    // needs would then no longer overlap.
    const logic = new CreateTeamLogic(e, sheets());
    open.push(logic);
    logic.runInit();
    logic.runReady();
    // The check's request is still out when the sheet asks for the same list.
    await logic.onSelProvince();
    await settled(t.env);
    const provinces = (await t.env.control.requests()).filter(
      (r) => r.n === contract.user_settings.getCountryForProvince.n,
    );
    expect(provinces).toHaveLength(1);
    // The tap went through as well: its choice has replaced the stored 'Guam'.
    expect(logic.data.provinceValue).not.toBe('Guam');
  });
});
