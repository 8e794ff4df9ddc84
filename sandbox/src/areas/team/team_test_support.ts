import { randomUUID } from 'node:crypto';
import { call, type AnswerData, type withSandbox } from '../../test_support';

const GROUP = 'Qorv.Front.User.GroupOrder.';

/** A signed-in account's GET of a team method, with a request id as the app sends one. */
export function teamCalls(t: ReturnType<typeof withSandbox>) {
  const cookieOf = async (localId: string) => (await t.control.session({ localId })).cookie;
  async function get(
    method: string,
    fields: Record<string, string>,
    cookie: string,
    requestId = randomUUID(),
  ) {
    const query = new URLSearchParams({ n: GROUP + method, ...fields }).toString();
    const r = await call(t.sandbox.apiUrl, { query, cookie, headers: { 'x-request-id': requestId } });
    return r.json() as Promise<{ code: number; msg: string; data: AnswerData }>;
  }
  return { cookieOf, get };
}
