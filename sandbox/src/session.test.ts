/*
 * Checks the session cookie from both ends: over HTTP against a running sandbox, and directly on a
 * `SessionStore`. The HTTP tests share one sandbox that is reset before each test, so no test may
 * count on a session from an earlier one. They get a cookie from the control API or the login
 * method and send it back to the user-info method, whose code tells a live session (200) from an
 * ended one (403). The store tests need no server.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './areas/accounts/account_store';
import { accountsControl } from './areas/accounts/control';
import { openDatabase } from './db';
import { SessionStore, USER_KEYS } from './sessions';
import { appCallHeaders, getMethod, postMethod, withSandbox } from './test_support';
import * as contract from 'service_contract';

const USER_INFO = contract.user_settings.getUserInfo.n;

/**
 * Read `t.sandbox` and `t.control` only inside a test: both are null until `beforeAll` has run.
 */
const t = withSandbox();

describe('session cookie', () => {
  it('signs in through the control API, answers the user, and logs out', async () => {
    const res = await fetch(`${t.sandbox.origin}/__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ localId: 'aiko@example.com', nickname: 'Aiko', curency: 'EUR' }),
    });
    const { cookie } = await res.json();
    // 24 random bytes in base64url give exactly 32 characters (24 * 8 / 6), with no padding.
    expect(cookie).toMatch(/^kavo_session=[A-Za-z0-9_-]{32}$/);
    const [setCookie] = res.headers.getSetCookie();
    // It lasts as long as the session, 30 days, so a browser restart keeps it.
    expect(setCookie).toBe(`${cookie}; Path=/; Max-Age=2592000; HttpOnly; SameSite=Lax`);

    const body = (await postMethod(t.sandbox.apiUrl, USER_INFO, {}, { cookie })).json();
    expect(body.code).toBe(200);
    // Array equality also checks the order of the keys, which `withToken` sets by walking
    // `USER_KEYS`.
    expect(Object.keys(body.data)).toEqual([...USER_KEYS]);
    expect(body.data).toMatchObject({ localId: 'aiko@example.com', nickname: 'Aiko', setPassword: true });
    expect(body.data.token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    // The same cookie works on a proxy port, and the server marks the user's own currency.
    const currencies = (
      await getMethod(t.sandbox.proxyApiUrls[0], contract.front.getCurrencyList.n, { cookie })
    ).json();
    expect(
      currencies.data.filter((c: { Selected: boolean }) => c.Selected).map((c: { Id: string }) => c.Id),
    ).toEqual(['EUR']);

    const logout = await postMethod(
      t.sandbox.apiUrl,
      contract.accounts.logoutAction.n,
      {},
      {
        cookie,
        headers: appCallHeaders(),
      },
    );
    expect(logout.json()).toEqual({ code: 200, msg: '', data: null });
    const [cleared] = logout.headers.getSetCookie();
    expect(cleared).toMatch(
      /^kavo_session=; Path=\/; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT; HttpOnly/,
    );

    // `fetch` keeps no cookies, so the old value is sent again by hand: the 403 shows that the
    // session itself ended, not just the browser's copy.
    expect((await postMethod(t.sandbox.apiUrl, USER_INFO, {}, { cookie })).json()).toEqual({
      code: 403,
      msg: 'Please sign in',
      data: null,
    });
  });

  it.each([
    ['no cookie', undefined],
    ['an unknown session', 'kavo_session=not-a-session'],
    ['another cookie only', 'other=1'],
  ])('answers 403 with %s', async (_label, cookie) => {
    expect((await getMethod(t.sandbox.apiUrl, USER_INFO, { cookie })).json()).toMatchObject({ code: 403 });
  });

  it('sets a sign-in cookie that lasts as long as the session', async () => {
    // The login below repeats the action and kind this token was requested for.
    const { token } = await t.control.area(accountsControl).captchaToken({ action: 'login', kind: 2 });
    const fields = { user: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, action: 'login' };
    const login = await postMethod(
      t.sandbox.apiUrl,
      contract.accounts.loginAction.n,
      { ...fields, verify: token, captchaType: 2 },
      { headers: appCallHeaders() },
    );
    expect(login.json().code).toBe(200);
    const [setCookie] = login.headers.getSetCookie();
    expect(setCookie).toMatch(
      /^kavo_session=[A-Za-z0-9_-]{32}; Path=\/; Max-Age=2592000; HttpOnly; SameSite=Lax$/,
    );
  });

  it('ends every session on reset', async () => {
    const { cookie } = await t.control.session();
    // Shows that the cookie worked, so the 403 after the reset can only come from the reset.
    expect((await getMethod(t.sandbox.apiUrl, USER_INFO, { cookie })).json().data.localId).toBe(
      'sandbox.user@example.com',
    );
    await t.control.reset();
    expect((await getMethod(t.sandbox.apiUrl, USER_INFO, { cookie })).json().code).toBe(403);
  });
});

describe('SessionStore', () => {
  it('stores neither the cookie value nor the token in the clear', () => {
    const db = openDatabase();
    const store = new SessionStore(db);
    const created = store.create({ localId: 'a@example.com' }, { nickname: 'A' });
    const stored = JSON.stringify([
      db.prepare('SELECT * FROM sessions').all(),
      db.prepare('SELECT * FROM users').all(),
    ]);
    expect(stored).not.toContain(created.id);
    expect(stored).not.toContain(String(created.user.token));
    // The stored record has no token; `find` derives it again from the store's own random secret,
    // so a second `SessionStore` would answer another one.
    expect(store.find(created.id)?.user).toEqual(created.user);
    expect(store.delete(created.id)).toBe(true);
    expect(store.find(created.id)).toBeNull();
    db.close();
  });

  it('ends a session as many days after its sign-in as it lasts, as its cookie does', () => {
    const db = openDatabase();
    let now = Date.UTC(2026, 0, 1);
    const store = new SessionStore(db, 2, () => now);
    expect(store.cookieMaxAge).toBe(2 * 24 * 3600);
    const { id } = store.create({ localId: 'a@example.com' });
    // `find` wants `created` strictly above now minus the lifetime. At 172,799,999 ms the limit is
    // `created - 1` and the session lives; one millisecond later it equals `created` and the
    // session is over.
    now += 2 * 24 * 3600 * 1000 - 1;
    expect(store.find(id)?.localId).toBe('a@example.com');
    now += 1;
    expect(store.find(id)).toBeNull();
    db.close();
  });
});
