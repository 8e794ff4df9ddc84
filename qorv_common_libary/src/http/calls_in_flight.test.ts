/*
 * Checks that the client's pending count rises with each started call and returns to zero however
 * the call ends: answered, failed or cancelled. Sandbox faults delay or drop answers, and
 * `whenIdle` is the point after which the callbacks must have run.
 */
import { describe, expect, it } from 'vitest';
import { withNetSandbox } from './http_test_support';
import * as contract from 'service_contract';

const M = contract.front.getCurrencyList.n;
const t = withNetSandbox();

describe('calls in flight', () => {
  it('counts every started call until its callback ran, and says when none is left', async () => {
    const env = t.env;
    expect(env.client.pendingCalls).toBe(0);
    await env.client.whenIdle();

    await env.control.fault({ method: M, kind: 'delay', ms: 100, times: 2 });
    const seen: string[] = [];
    void env.client.request({ n: M }, { type: 'dynamic', success: () => seen.push('first') });
    void env.client.request({ n: M }, { type: 'dynamic', isGet: false, success: () => seen.push('second') });
    const awaited = env.client.syncRequest({ n: M }, 'dynamic').then(() => seen.push('awaited'));
    // Read with no await since the calls began, so each must be counted in before it first yields.
    expect(env.client.pendingCalls).toBe(3);

    await env.client.whenIdle();
    expect(env.client.pendingCalls).toBe(0);
    // Sorted because the finishing order is not fixed; what matters is that all three ran before
    // `whenIdle` resolved.
    expect(seen.sort()).toEqual(['awaited', 'first', 'second']);
    await awaited;
  });

  it('counts a failed and a cancelled call out too', async () => {
    const env = t.env;
    await env.control.fault({ method: M, kind: 'drop', times: 2 });
    await env.control.fault({ method: 'Qorv.Front.Front.GetRate', kind: 'delay', ms: 5000 });
    const cancel = new AbortController();
    const errors: string[] = [];
    void env.client.request({ n: M }, { type: 'dynamic', error: (e) => errors.push(e.code) });
    void env.client.request({ n: 'Qorv.Front.Front.GetRate' }, { type: 'dynamic', cancelToken: cancel });
    cancel.abort();
    await env.client.whenIdle();
    // Only the dropped call has an error callback, so the cancelled one shows just in the count.
    expect(errors).toEqual(['-1']);
    expect(env.client.pendingCalls).toBe(0);
  });
});
