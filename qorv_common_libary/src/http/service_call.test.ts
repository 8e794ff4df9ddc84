import { addresses, front } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { UserManager } from '../manager/user_manager';
import { signInAs, withNetSandbox } from './http_test_support';

const t = withNetSandbox();

async function lastRequest() {
  const log = await t.env.control.requests();
  return log[log.length - 1];
}

describe('a declared method, called', () => {
  it('travels as declared: "n" first, then the fields in the order given, decoded into its record', async () => {
    const r = await t.env.client.call(front.getCurrencyList, {});
    expect(r.ok).toBe(true);
    expect(Array.isArray(r.data)).toBe(true);
    const sent = await lastRequest();
    expect(sent.httpMethod).toBe('GET');
    expect(sent.query.slice(0, 1)).toEqual([['n', front.getCurrencyList.n]]);
  });

  it('sends the declared name even when the fields carry one of their own', async () => {
    const fields = { n: 'Qorv.Front.User.AppUser.DeleteAccount', version: '1.0.0' } as {
      version: string;
    };
    await t.env.client.call(front.showGlobalTabKavoro, fields);
    const sent = await lastRequest();
    expect(sent.query.filter(([k]) => k === 'n')).toEqual([['n', front.showGlobalTabKavoro.n]]);
    expect(sent.query.slice(0, 2)).toEqual([
      ['n', front.showGlobalTabKavoro.n],
      ['version', '1.0.0'],
    ]);
  });

  it('settles as cancelled when its token ends it, with no error', async () => {
    const token = new AbortController();
    const pending = t.env.client.call(front.getCurrencyList, {}, { cancelToken: token });
    token.abort();
    expect(await pending).toMatchObject({ ok: false, cancelled: true, error: null, data: null });
  });
});

describe('a call that ends the session', () => {
  it.each([
    ['an envelope of code 403', { kind: 'envelope' as const, code: 403, msg: 'Signed out' }],
    ['an HTTP 401', { kind: 'status' as const, status: 401 }],
  ])('settles as cancelled after %s, once the device has signed out, showing nothing', async (_, fault) => {
    await signInAs(t.env, 'u-signout');
    await t.env.control.fault({ method: front.getCurrencyList.n, times: 1, ...fault });
    const r = await t.env.client.call(front.getCurrencyList, {});
    expect(r).toMatchObject({ ok: false, cancelled: true, error: null, data: null });
    expect(UserManager.isLogin).toBe(false);
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});

describe('a call to an address of its own', () => {
  it('carries no method name, even when the fields handed on carry one', async () => {
    const fields = { n: 'Qorv.Front.User.AppUser.DeleteAccount', page: 1 } as Record<string, unknown>;
    await t.env.client.callAt(addresses.additionServicePay, t.env.sandbox.apiUrl, fields);
    const sent = await lastRequest();
    expect(sent.httpMethod).toBe('POST');
    expect(sent.n).toBeNull();
    expect(JSON.parse(sent.rawBody ?? '{}')).not.toHaveProperty('n');
  });
});
