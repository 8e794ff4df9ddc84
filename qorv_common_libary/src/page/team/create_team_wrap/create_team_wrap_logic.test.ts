/*
 * Drives the wizard's shell through its init and ready steps against a sandboxed service, signed
 * in as a team leader. Faults and delays set on the sandbox control how the leader check and the
 * configuration answer, and its request log shows what was sent. Step changes come in through the
 * shared event bus, as they do from the step pages. Because loads and events may finish later, the
 * tests wait for a condition before they check the record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { TeamManager } from '../../../manager/team_manager';
import { CreateTeamEntity, UserIdcardVerify } from '../../../model/create_team_config_entity';
import { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { LibUtils } from '../../../util/lib_utils';
import { CreateTeamNextEvent, CreateTeamTemplateChangeEvent } from '../../../util/team_events';
import { CreateTeamWrapLogic, type CreateTeamWrapArgs } from './create_team_wrap_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
/**
 * The method id serves both to count the leader checks and to make them fail.
 */
const AUTH = contract.group_orders.getLeaderAuthInfo.n;
let open: CreateTeamWrapLogic[] = [];

// The registry and the manager are shared between tests, so both are renewed before each one.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  TeamManager.resetForTests();
  await signInAs(t.env, 'team_leader');
});
afterEach(() => {
  // Closes whatever a test started, even when one of its expectations failed, then empties the
  // list so nothing is closed twice.
  for (const l of open) l.runClose();
  open = [];
});

function start(args: CreateTeamWrapArgs | null): CreateTeamWrapLogic {
  const logic = new CreateTeamWrapLogic(args);
  open.push(logic);
  // Init has to run first: it chooses the record that ready may then put the leader check into.
  logic.runInit();
  logic.runReady();
  return logic;
}

/**
 * Starting the wizard also asks for configuration, so the log is narrowed to the leader check.
 */
const authCalls = async () => (await t.env.control.requests()).filter((r) => r.n === AUTH);

describe('the wizard shell', () => {
  it('makes a new record without arguments and fetches the leader check itself, quietly', async () => {
    const logic = start(null);
    expect(logic.data.createTeamEntity?.id).toBeNull();
    await eventually(() => logic.data.createTeamEntity?.userIdcardVerify?.hasAuth === true);
    expect(await authCalls()).toHaveLength(1);
  });

  it('shows no message when the leader check fails', async () => {
    await t.env.control.fault({ method: AUTH, kind: 'envelope', code: 500, msg: 'Service busy' });
    const logic = start(null);
    // Waiting matters here, since checking at once would pass before the failing answer had
    // arrived.
    await settled(t.env);
    expect(logic.data.createTeamEntity?.userIdcardVerify).toBeNull();
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('puts a handed-in check into the record and sends none', async () => {
    const check = UserIdcardVerify.fromJson({ hasAuth: false });
    const logic = start({ userIdCardVerifyEntity: check });
    await settled(t.env);
    expect(logic.data.createTeamEntity?.userIdcardVerify).toBe(check);
    expect(await authCalls()).toHaveLength(0);
  });

  it('waits for the configuration and the ways before it builds the record of a running team', async () => {
    // The delay keeps the configuration out long enough to see that the record is still null after
    // start.
    await t.env.control.fault({
      method: contract.group_orders.getCreateGroupOrderInfo.n,
      kind: 'delay',
      ms: 300,
    });
    const team = TeamListPublicDetailEntity.fromJson({
      id: '8100101',
      type: '1',
      shipment: 'SAL',
      endAt: '2026-01-0',
      name: 'Tokyo anime figures group',
      totalUpdateNum: 3,
      updateNum: 1,
    });
    const logic = start({ entity: team });
    expect(logic.data.createTeamEntity).toBeNull();
    await eventually(() => logic.data.createTeamEntity !== null);
    const e = logic.data.createTeamEntity!;
    expect([e.id, e.type?.value, e.shipment?.name, e.endDate, e.name]).toEqual([
      '8100101',
      '1',
      'SAL',
      '',
      'Tokyo anime figures group',
    ]);
  });

  it('moves to step two on "Next", adopts a template on step one, and goes back on the back button', async () => {
    const logic = start({ userIdCardVerifyEntity: UserIdcardVerify.fromJson({ hasAuth: true }) });
    const fromTemplate = new CreateTeamEntity();
    LibUtils.eventBus.fire(new CreateTeamTemplateChangeEvent(fromTemplate));
    // The very object carried by the event becomes the record, and adopting it leaves the wizard
    // on step one.
    await eventually(() => logic.data.createTeamEntity === fromTemplate);
    expect(logic.data.stepIndex.get()).toBe(1);
    LibUtils.eventBus.fire(new CreateTeamNextEvent(fromTemplate));
    await eventually(() => logic.data.stepIndex.get() === 2);
    let closed = false;
    // The first call only returns to step one; the second finds step one and runs the callback.
    logic.back(() => (closed = true));
    expect([logic.data.stepIndex.get(), closed]).toEqual([1, false]);
    logic.back(() => (closed = true));
    expect(closed).toBe(true);
  });
});
