// What the Street pages' tests read from the sandbox: the calls it received and a quiet point.
import { settled, type NetEnv } from '../../../http/http_test_support';

/** The calls of `n` the sandbox received, each as its query and body fields. */
export async function sentFields(env: NetEnv, n: string): Promise<Record<string, unknown>[]> {
  return (await env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => ({
      ...Object.fromEntries(r.query),
      ...(r.rawBody ? (JSON.parse(r.rawBody) as object) : {}),
    }));
}

/** Every call sent has been answered and taken in. */
export async function whenQuiet(env: NetEnv): Promise<void> {
  await settled(env);
  await env.client.whenIdle();
  await settled(env);
}
