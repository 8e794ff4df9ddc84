/*
 * Drives the template logic against the network sandbox, without drawing the page. Before a test
 * the registry is replaced and a team leader signed in; `start` then builds a logic, waits for its
 * first load and notes it for closing. The tests follow a template from list to tap, tick and
 * deletion, and use injected faults to check what a failed load or deletion leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import * as group_orders from 'service_contract/areas/group_orders';
import { readyAsPage } from '../../../base/page/page_test_support';
import { HttpClient } from '../../../http/http_client';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { TeamTemplateListEntity } from '../../../model/create_team_config_entity';
import { TeamTemplateLogic } from './team_template_logic';

const t = withNetSandbox();
const GROUP = 'Qorv.Front.User.GroupOrder.';
let open: TeamTemplateLogic[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await signInAs(t.env, 'team_leader');
});
afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
});

async function start(): Promise<TeamTemplateLogic> {
  const logic = readyAsPage(new TeamTemplateLogic());
  // Noted before the wait, so `afterEach` closes the logic even when settling fails.
  open.push(logic);
  await settled(t.env);
  return logic;
}

/**
 * A row that need not be in the loaded list: ticking works on the id alone.
 */
const row = (id: number) => TeamTemplateListEntity.fromJson({ id, name: `T${id}` });
const deletes = async () => (await t.env.control.requests()).filter((r) => r.n === GROUP + 'DeleteTemplate');

describe('the template page', () => {
  it('lists the templates and answers a tapped row to its opener', async () => {
    const logic = await start();
    expect(logic.info?.map((x) => x.name)).toEqual(['Weekend figures run']);
    const answer = t.env.nav.pushNamed('team_template_page');
    // The route is pushed first and its answer awaited last, since the pop in `onTapRow` is what
    // completes it.
    logic.onTapRow(logic.info![0]);
    expect((await answer) as unknown).toBe(logic.info![0]);
  });

  it('ticks in order: 12 then 7 gives "12,7", untick and tick moves an id to the end', async () => {
    const logic = await start();
    logic.onAction();
    // Traced: 12 gives [12], 7 gives [12, 7], the second 12 unticks to [7], the third appends to
    // [7, 12].
    for (const id of [12, 7, 12, 12]) logic.onTapRow(row(id));
    expect(logic.data.selectedIds.join(',')).toBe('7,12');
    expect(logic.isSelected(row(7))).toBe(true);
  });

  it('only leaves the edit mode with nothing ticked', async () => {
    const logic = await start();
    logic.onAction();
    expect(logic.data.isEdit.get()).toBe(true);
    // With no ids the deletion returns before its first await, so the mode is already off on the
    // next line.
    logic.onAction();
    expect(logic.data.isEdit.get()).toBe(false);
    expect(await deletes()).toHaveLength(0);
  });

  it('deletes the ticked ones by GET with one request id, then reloads', async () => {
    // Adds a second template, so the joined ids really contain a comma.
    await HttpClient.getInstance().call(group_orders.saveTemplate, {} as never, {});
    const logic = await start();
    expect(logic.info).toHaveLength(2);
    logic.onAction();
    for (const x of logic.info!) logic.onTapRow(x);
    // Read before the deletion, because success empties the selection.
    const ids = logic.data.selectedIds.join(',');
    logic.onAction();
    await eventually(() => logic.info?.length === 0);
    const [sent] = await deletes();
    expect(sent.httpMethod).toBe('GET');
    expect(new Map(sent.query).get('id')).toBe(ids);
    expect(sent.headers['x-request-id']).toBeTruthy();
    expect(t.env.events).toContain('toast:Item Deleted');
    expect([logic.data.isEdit.get(), logic.data.selectedIds.length]).toEqual([false, 0]);
  });

  it('stays in the edit mode with its selection when a deletion fails', async () => {
    await t.env.control.fault({ method: GROUP + 'DeleteTemplate', kind: 'envelope', code: 500, msg: 'Busy' });
    const logic = await start();
    logic.onAction();
    logic.onTapRow(logic.info![0]);
    await logic.onDeleteTemplate();
    expect(t.env.events).toContain('toast:Busy');
    expect([logic.data.isEdit.get(), logic.data.selectedIds.join(',')]).toEqual([true, '12']);
  });

  it('shows the error view with retry on a failed load, ends the refresh, and loads on retry', async () => {
    // Two faults: one for the first load, one for `onAutoRefresh`; the retry is the third call and
    // succeeds.
    await t.env.control.fault({
      method: GROUP + 'TemplateList',
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
      times: 2,
    });
    const logic = await start();
    expect(logic.statusHolder?.status.isError).toBe(true);
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
    logic.onAutoRefresh();
    await settled(t.env);
    expect(logic.data.refreshController.isRefresh).toBe(false);
    logic.clearAndRefresh();
    await eventually(() => logic.statusHolder?.status.isSuccess === true);
    expect(logic.info).toHaveLength(1);
  });
});
