// Calls of the order pages as the app sends them, for the sandbox's own tests.
import { call, type withSandbox } from '../../test_support';
import type { Envelope } from '../mercari_goods/mercari_goods_test_support';

/** A POST with "n" and the URL parameters in the query, the fields in the body. */
export async function postWithParams(
  t: ReturnType<typeof withSandbox>,
  n: string,
  body: Record<string, unknown>,
  params: Record<string, string>,
  cookie: string,
  headers: Record<string, string> = {},
): Promise<Envelope> {
  const query = new URLSearchParams({ n, isNew: '12', ...params });
  const res = await call(t.sandbox.apiUrl, { query: query.toString(), body, cookie, headers });
  return (await res.json()) as Envelope;
}

/** A submission's chosen options as the page sends them: URL parameters of value 1. */
export const optionParams = (options: readonly string[]): Record<string, string> =>
  Object.fromEntries(options.map((o) => [o, '1']));
