/*
 * Runs the host-detect round against a sandbox server: fetch the tasks, probe each host, upload
 * one report per probe. Each test takes a fresh client and reads the reports back from the
 * sandbox. Nothing in the manager can be awaited from outside, so the tests poll until the
 * expected traffic has been seen.
 */
import { describe, expect, it } from 'vitest';
import { eventually, freshClient, settled, withNetSandbox } from '../http/http_test_support';
import { CheckNetworkTaskTask } from '../model/check_network_task_entity';
import { CheckNetworkManager } from './check_network_manager';
import * as contract from 'service_contract';

const t = withNetSandbox(null);

describe('host-detect tasks', () => {
  it('probes each GET or POST task once and reports its outcome', async () => {
    const env = await freshClient(t.s);
    // The third probe's host is down.
    await env.control.seed('host_task_down');
    CheckNetworkManager.getInstance().checkNetwork();
    await eventually(async () => (await env.control.reports()).length === 3);
    // The probes run side by side and may report in any order, so they are sorted by host id.
    const reports = (await env.control.reports()).sort((a, b) => a.host_id - b.host_id);
    // The measured time differs from run to run and is left out. A success sends an empty remark;
    // the 404 sends status 2 and its message.
    expect(reports.map(({ resp_time_ms: _t, ...r }) => r)).toEqual([
      { prefix: 'app', host_id: 101, status: 1, resp_code: '200', resp_remark: '' },
      { prefix: 'app', host_id: 102, status: 1, resp_code: '200', resp_remark: '' },
      {
        prefix: 'app',
        host_id: 103,
        status: 2,
        resp_code: '404',
        resp_remark: expect.stringContaining('404'),
      },
    ]);
    const fetch = (await env.control.requests()).find((r) => r.n === contract.front.getHostDetectTask.n);
    expect(fetch?.query).toContainEqual(['prefix', 'app']);
  });

  it('reports "666" for a host that does not answer, and skips methods other than GET and POST', async () => {
    const env = await freshClient(t.s);
    const m = CheckNetworkManager.getInstance();
    const task = (id: number, method: string, host: string) =>
      CheckNetworkTaskTask.fromJson({ id, method, host });
    // Handed in directly, without fetching a list. The method is compared exactly, so the
    // lowercase 'post' is skipped just as 'HEAD' is.
    m._handleTaskResponse([
      task(1, 'GET', 'http://127.0.0.1:9/'),
      task(2, 'HEAD', `${t.s.sandbox.origin}/probe/ok`),
      task(3, 'post', `${t.s.sandbox.origin}/probe/ok`),
    ]);
    await eventually(async () => (await env.control.reports()).length === 1);
    // One report has arrived by now; settling first gives a wrongly started second probe the
    // chance to show up in the count.
    await settled(env);
    const reports = await env.control.reports();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ host_id: 1, status: 2, resp_code: '666' });
  });

  it('sends nothing for an empty task list', async () => {
    const env = await freshClient(t.s);
    await env.control.seed('empty_host_tasks');
    CheckNetworkManager.getInstance().checkNetwork();
    // Without this wait the checks below could pass before the task list had even been asked for.
    await eventually(async () =>
      (await env.control.requests()).some((r) => r.n === contract.front.getHostDetectTask.n),
    );
    await settled(env);
    expect(await env.control.reports()).toEqual([]);
    expect((await env.control.requests()).map((r) => r.n)).toEqual([contract.front.getHostDetectTask.n]);
  });
});
