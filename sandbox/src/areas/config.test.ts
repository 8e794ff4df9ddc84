/*
 * Posts calls to a running sandbox and checks the envelope code, and where it matters the data, of
 * the online configuration, the update configuration and two payment status checks. The
 * configuration calls carry no cookie; the status checks are asked first without a session and
 * then with one.
 */
import { expect, it } from 'vitest';
import { postEnvelope, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();

const answer = (n: string, body: Record<string, unknown> = {}, cookie?: string) =>
  postEnvelope(t.sandbox.apiUrl, n, body, cookie);

it('answers the online configuration with this sandbox in its outside-browser list', async () => {
  const { code, data } = await answer(contract.front.config.n);
  expect(code).toBe(200);
  expect((data as { OffShareConfig: { siteUrl: string[] } }).OffShareConfig.siteUrl).toContain(
    `${t.sandbox.origin}/h5/out/`,
  );
});

it.each<[Record<string, unknown>, number]>([
  [{ version: '1.0.0' }, 200],
  [{}, 200],
  [{ version: 3 }, 400],
])('answers the update configuration for %j with %i', async (body, code) => {
  // A missing version passes, since the handler tests the type only of a version that is neither
  // undefined nor null; the number 3 fails with 400.
  const a = await answer(contract.front.showGlobalTabKavoro.n, body);
  expect(a.code).toBe(code);
  if (code === 200) expect(typeof a.data).toBe('string');
});

it.each(['CheckUserLatestPayStatus', 'CheckUserLatestFundAuthFreezeStatus'])(
  '%s needs a session',
  async (name) => {
    const n = `Qorv.Front.User.AppOrder.${name}`;
    expect((await answer(n)).code).toBe(403);
    const { cookie } = await t.control.session();
    expect((await answer(n, {}, cookie)).code).toBe(200);
  },
);
