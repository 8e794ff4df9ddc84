/*
 * Checks that calls which change an account are answered only when they come from the app itself.
 * The contract's declarations are compared with ACCOUNT_CHANGING_METHODS, and each declared call
 * is then sent in two foreign ways and must answer code 428. Further tests send three of these
 * calls as links, navigations and requests from other origins, and read the account afterwards to
 * show that nothing changed. The last one sends the app's own requests and expects them to take
 * effect. The tests share the sandbox handle t, and those that send calls sign in through
 * providerAccount.
 */
import { describe, expect, it } from 'vitest';
import { accountsControl } from './areas/accounts/control';
import { EDIT_PASSWORD } from './areas/accounts/code_methods';
import { AREAS } from './areas/index';
import * as contract from 'service_contract';
import { allMethods } from 'service_contract/all_methods';
import type { AddressCall } from 'service_contract/method';
import { ACCOUNT_CHANGING_METHODS, ADDRESS_CALL_NAMES } from './own_calls';
import { appCallHeaders, call, postMethod, getMethod, withSandbox } from './test_support';

const t = withSandbox();
const USER_INFO = contract.user_settings.getUserInfo.n;
const RECEIVE = contract.coupons.receive.n;
const LOGOUT = contract.accounts.logoutAction.n;

/** A provider's account, which sets a first password without an old one, signed in. */
async function providerAccount(): Promise<string> {
  const { token } = await t.control
    .area(accountsControl)
    .providerToken({ provider: 'google', subject: 'g7' });
  const answer = await call(t.sandbox.apiUrl, {
    query: `n=${contract.accounts.loginByThirdAccount.n}&isNew=12`,
    body: { type: 1, idToken: token },
    headers: appCallHeaders(),
  });
  // Keeps only the name=value part of each Set-Cookie header, which is the form a Cookie header
  // takes, and passes over a kavo_session cookie with an empty value.
  const pair = answer.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .find((c) => c.startsWith('kavo_session=') && c !== 'kavo_session=');
  return pair!;
}

/** A GET of `n` with the query fields, as a page's link or redirect sends it. */
function visit(n: string, fields: Record<string, string>, cookie: string, headers: Record<string, string>) {
  const query = new URLSearchParams({ n, isNew: '12', ...fields }).toString();
  return call(t.sandbox.apiUrl, { query, cookie, headers });
}

/**
 * The marks a browser puts on a top-level navigation that starts on another site. USER_INFO is
 * also read with them below and still answers 200, so they block the changing calls and not reads.
 */
const NAVIGATION = {
  'sec-fetch-site': 'cross-site',
  'sec-fetch-mode': 'navigate',
  'sec-fetch-dest': 'document',
};
const SET_PASSWORD = { newPassword: 'chosen99', reNewPassword: 'chosen99' };

/** Every address call the contract declares, by its area and name. */
function addressCalls(): [string, AddressCall][] {
  // The contract's areas export other values too, so an address call is recognised at run time by
  // its string address field.
  return Object.entries(contract).flatMap(([area, exports]) =>
    Object.entries(exports as Record<string, unknown>)
      .filter(
        ([, v]) => v !== null && typeof v === 'object' && typeof (v as AddressCall).address === 'string',
      )
      .map(([name, v]): [string, AddressCall] => [`${area}.${name}`, v as AddressCall]),
  );
}

describe('calls that change an account', () => {
  it('are every call the contract declares as changing the server, and each refuses a foreign call', async () => {
    // Comes first because the get(a)! below relies on every address call having an entry in
    // ADDRESS_CALL_NAMES.
    expect(addressCalls().filter(([, a]) => !ADDRESS_CALL_NAMES.has(a))).toEqual([]);
    const declared = [
      ...allMethods()
        .filter(({ method }) => method.changesServer)
        .map(({ area, name, method }) => ({ at: `${area}.${name}`, n: method.n, http: method.http })),
      ...addressCalls()
        .filter(([, a]) => a.changesServer)
        .flatMap(([at, a]) => ADDRESS_CALL_NAMES.get(a)!.map((n) => ({ at, n, http: a.http }))),
    ];
    // Comparing sets works in both directions: a method declared as changing but not guarded
    // fails, and so does a guarded one that is not declared. Duplicate names collapse.
    expect(new Set(declared.map((d) => d.n))).toEqual(ACCOUNT_CHANGING_METHODS);
    const cookie = await providerAccount();
    const refused: string[] = [];
    for (const { at, n, http } of declared) {
      // Each way has a single fault, so neither refusal can hide behind the other: the first
      // carries the app's headers but a cross-site mark, the second has same-origin marks but
      // lacks the app's headers.
      const ways: [string, Record<string, string>][] = [
        ['cross-site', { ...appCallHeaders(), 'sec-fetch-site': 'cross-site' }],
        ['without request id', { 'sec-fetch-site': 'same-origin', origin: t.sandbox.origin }],
      ];
      for (const [how, headers] of ways) {
        const options = { cookie, headers };
        const answer =
          http === 'GET'
            ? await getMethod(t.sandbox.apiUrl, n, options)
            : await postMethod(t.sandbox.apiUrl, n, {}, options);
        // An unexpected code goes into the text instead of stopping the loop, so one failing run
        // lists every call that was let through.
        if (answer.json().code === 428) refused.push(`${at} ${how}`);
        else refused.push(`${at} ${how}: answered ${answer.json().code}`);
      }
    }
    expect(refused).toEqual(declared.flatMap(({ at }) => [`${at} cross-site`, `${at} without request id`]));
  });

  it('are all answered by some area', () => {
    const answered = new Set(AREAS.flatMap((a) => Object.keys(a.handlers ?? {})));
    expect([...ACCOUNT_CHANGING_METHODS].filter((n) => !answered.has(n))).toEqual([]);
  });

  it.each<[string, Record<string, string>]>([
    ['a cross-site navigation', NAVIGATION],
    ['a link without the browser marks', {}],
    ['a request id sent from another site', { ...appCallHeaders(), 'sec-fetch-site': 'cross-site' }],
    ['a request id with a foreign Origin', { ...appCallHeaders(), origin: 'https://elsewhere.example' }],
    ['a request id from the object storage', { ...appCallHeaders(), origin: 'storage' }],
  ])('refuse %s and change nothing', async (_name, marks) => {
    const cookie = await providerAccount();
    // The table is built while tests are collected, so its row holds the word "storage" and the
    // origin of the sandbox is put in here.
    const headers = marks.origin === 'storage' ? { ...marks, origin: t.sandbox.storageOrigin } : marks;
    for (const [n, fields] of [
      [EDIT_PASSWORD, SET_PASSWORD],
      [RECEIVE, { code: 'KAVORO2026' }],
      [LOGOUT, {}],
    ] as const) {
      const answer = (await visit(n, fields, cookie, headers)).json();
      expect([n, answer.code]).toEqual([n, 428]);
    }
    // Still signed in, still without a password of its own, and the code still redeemable.
    const user = (await visit(USER_INFO, {}, cookie, NAVIGATION)).json();
    // A 200 shows that the refused logout left the session alone, and setPassword still true that
    // the refused password change did.
    expect([user.code, user.data.setPassword]).toEqual([200, true]);
    // The same code now succeeds with the app's headers, so the refused attempt did not use it up.
    expect((await visit(RECEIVE, { code: 'KAVORO2026' }, cookie, appCallHeaders())).json().code).toBe(200);
  });

  it("take the app's own request, same-site or from the app's origin", async () => {
    const cookie = await providerAccount();
    const own = { ...appCallHeaders(), 'sec-fetch-site': 'same-origin', origin: t.sandbox.origin };
    expect((await visit(EDIT_PASSWORD, SET_PASSWORD, cookie, own)).json().code).toBe(200);
    const proxy = { ...appCallHeaders(), 'sec-fetch-site': 'same-site', origin: t.sandbox.origin };
    const logout = await call(t.sandbox.proxyApiUrls[0], {
      query: `n=${LOGOUT}&isNew=12`,
      body: {},
      cookie,
      headers: proxy,
    });
    expect(logout.json().code).toBe(200);
    // The cookie is the one that worked before the logout, so 403 shows that the logout sent
    // through the proxy address ended the session.
    expect((await visit(USER_INFO, {}, cookie, NAVIGATION)).json().code).toBe(403);
  });
});
