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

const DAY = 24 * 3600 * 1000;

/** The deadline `days` from now, as the wizard writes it at UTC+9. */
export function teamEndAt(days: number): string {
  const d = new Date(Date.now() + days * DAY + 9 * 3600 * 1000);
  return `${d.toISOString().slice(0, 10)}T23:59:59+09:00`;
}

/** A new team's form as the wizard sends it, ending ten days from now; `over` changes its fields. */
export const teamForm = (over: Record<string, unknown> = {}) => ({
  type: 1,
  name: 'Osaka snacks group',
  address: { country: '美国', showCountry: 'United States', province: 'California', city: 'San Jose' },
  maxWeight: 12000,
  endAt: teamEndAt(10),
  shipment: 'SAL',
  mobile: '4085550100',
  email: 'lead@example.com',
  otherContactName: 3,
  otherContactInfo: 'osaka_snacks',
  description: 'Snacks and sweets from Osaka.',
  ...over,
});
