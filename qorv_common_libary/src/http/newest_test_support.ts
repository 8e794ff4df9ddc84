import { arrived, eventually, settled, type NetEnv } from './http_test_support';

/**
 * A load sent twice while its first call is held: the first answers `older` only once the second's answer
 * is in. What the page shows after both is what a page that keeps only the newest answer shows.
 */
export async function olderAnswerLast(
  env: NetEnv,
  method: { n: string },
  older: unknown,
  again: () => void,
): Promise<void> {
  const sent = (await env.control.requests()).filter((r) => r.n === method.n).length;
  await env.control.fault({ method: method.n, kind: 'envelope', code: 200, data: older, ms: 60_000 });
  again();
  await arrived(env.control, method.n, sent + 1);
  again();
  // Every call but the held one has answered and been taken in.
  await eventually(async () => (await env.control.callsInFlight()) === 1);
  await eventually(() => env.client.pendingCalls === 1);
  await new Promise((r) => setImmediate(r));
  await env.control.release();
  await settled(env);
}
