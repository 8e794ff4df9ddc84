/*
 * Drives a running sandbox through its HTTP API and checks how mailed codes, registration,
 * password changes, address changes and sessions behave together. A usual path is a captcha token
 * from the control API, a request that mails a code, the code read back with `lastCode`, and the
 * request that spends it. The helpers `sendCode`, `registered` and `cookieOf` carry that path, and
 * the session cookie they yield is what later requests act under. The tests share the sandbox `t`
 * and reuse the same address, so each counts on starting without accounts or codes left by
 * another.
 */
import { IMAGE_BUCKET } from '../../settings';
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { appCallHeaders, postEnvelope, postMethod, withSandbox } from '../../test_support';
import {
  CHANGE_EMAIL,
  EDIT_PASSWORD,
  REGISTER,
  RESET_PASSWORD,
  RESET_SEND_CODE,
  SEND_CODE,
} from './code_methods';
import { CODE_TRIES, CODE_VALID_MS } from './code_store';
import { signUpCodeFields } from './accounts_test_support';
import { accountsControl } from './control';
import * as contract from 'service_contract';

const LOGIN = contract.accounts.loginAction.n;
const USER_INFO = contract.user_settings.getUserInfo.n;
/**
 * The plain form of the address. Codes are stored and looked up under the normalized mailbox, so
 * `lastCode` can be asked with this form even when a request wrote the address differently.
 */
const EMAIL = 'mina@example.com';

/**
 * The database is a real file in a directory of its own, so that a test can open it over a second
 * connection and see what is stored on disk.
 */
const dir = mkdtempSync(join(tmpdir(), 'codes-test-'));
const dbFile = join(dir, 'sandbox.db');
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const t = withSandbox({ dbFile, logRequests: true });
/**
 * A function, so the control area is fetched while a test runs and not when the module loads.
 */
const accounts = () => t.control.area(accountsControl);

/**
 * Keeps the `name=value` part of each Set-Cookie header and drops the attributes:
 * `kavo_session=abc; Path=/` becomes `kavo_session=abc`, ready to send back. A session cookie with
 * an empty value counts as no session, so the result is then undefined.
 */
function cookieOf(headers: Headers): string | undefined {
  return headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .find((c) => c.startsWith('kavo_session=') && c !== 'kavo_session=');
}

/**
 * Gets a captcha token and asks for a code, returning the envelope unchecked so that callers can
 * test refusals as well as successes. Binding an address needs the `cookie` of the account that
 * asks; `on` picks the sandbox and must serve both the token and the request.
 */
async function sendCode(
  action: 'signup' | 'resetPwd' | 'modify_email',
  email = EMAIL,
  cookie?: string,
  on: typeof t = t,
) {
  // A token serves one action and one request, so each call fetches its own for the very action it
  // sends.
  const { token } = await on.control.area(accountsControl).captchaToken({ action, kind: 2 });
  // A reset has its own method; sign-up and binding share one and are told apart by `action` in
  // the fields.
  const n = action === 'resetPwd' ? RESET_SEND_CODE : SEND_CODE;
  const fields: Record<string, unknown> = {
    type: 'Email',
    user: email,
    verify: token,
    captchaType: 2,
    action,
  };
  if (action === 'signup') fields.ActionType = '1';
  return postEnvelope(on.sandbox.apiUrl, n, fields, cookie);
}

/**
 * Signs an address up from start to end. Only the sending of the code is asserted here; the
 * registration envelope goes back to the caller to judge, with the session cookie if one was set.
 */
async function registered(password = 'abc123', email = EMAIL) {
  expect((await sendCode('signup', email)).code).toBe(200);
  // The mailbox holds one code per address, whatever its purpose, so it has to be read before
  // another code is sent to the same address.
  const { code } = await accounts().lastCode({ email });
  // `postMethod` is used here because the response headers are needed: the session cookie is in
  // them, not in the envelope.
  const answer = await postMethod(
    t.sandbox.apiUrl,
    REGISTER,
    {
      nickname: '',
      email,
      code,
      password,
      Source: '2',
    },
    { headers: appCallHeaders() },
  );
  return { envelope: answer.json() as { code: number; msg: string }, cookie: cookieOf(answer.headers) };
}

describe('verification codes and registration', () => {
  it('a sign-up code registers the address once, signs it in and answers a message', async () => {
    const { envelope, cookie } = await registered();
    expect(envelope).toMatchObject({ code: 200, msg: 'Welcome to Kavoro! Your account has been created.' });
    const user = await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, cookie);
    // `setPassword` tells whether a first password is still to be set, so it is false for an
    // account that registered with one.
    expect(user.data).toMatchObject({ email: EMAIL, setPassword: false });
    // The account is named by an id of its own, not by the address it may give up.
    const [made] = await accounts().accounts();
    // The id the control API lists must be the one the signed-in user reads, which ties the cookie
    // to the account just made.
    expect(made).toMatchObject({ email: EMAIL, localId: (user.data as { localId: string }).localId });
    expect(made!.localId).not.toContain('@');
    // The address is taken now.
    expect((await sendCode('signup')).msg).toBe('This email address is already registered');
    // The new-user kit is in the new account's wallet.
    const wallet = await postEnvelope(t.sandbox.apiUrl, contract.coupons.listApp.n, { status: 1 }, cookie);
    expect((wallet.data as { Data: { Name: string }[] }).Data[0]).toMatchObject({ Name: 'Welcome 1000 off' });
  });

  it('the code is six digits, kept only as a digest, and never in the request log', async () => {
    await sendCode('signup');
    const { code } = await accounts().lastCode({ email: EMAIL });
    expect(code).toMatch(/^\d{6}$/);
    const requests = await t.control.requests();
    // Checks the path and the raw query of each logged request, the two places where a code sent
    // in a URL would show.
    expect(JSON.stringify(requests.map((r) => [r.path, r.rawQuery]))).not.toContain(code);
    // A million codes are quickly tried: the stored digest must not be one the file alone can recompute.
    const db = new Database(dbFile, { readonly: true });
    // Read through a separate read-only connection, so the test sees the stored rows as any reader
    // of the file would. One code was sent, and the table keeps one row per address and purpose,
    // hence a single row.
    const rows = db.prepare('SELECT * FROM verify_codes').all() as Record<string, unknown>[];
    db.close();
    expect(rows).toHaveLength(1);
    expect(JSON.stringify(rows)).not.toContain(code);
    const { digest } = rows[0] as { digest: string };
    // The guesses are what someone holding the file could hash without the key: the bare code,
    // then address, purpose and code in all 6 orders with each of 5 separators, 1 + 6 × 5 = 31 in
    // total. The stored digest is an HMAC under a key kept in memory, so no plain SHA-256 of these
    // may equal it.
    const parts = [EMAIL, 'signup', code!];
    const orders = [
      [0, 1, 2],
      [0, 2, 1],
      [1, 0, 2],
      [1, 2, 0],
      [2, 0, 1],
      [2, 1, 0],
    ];
    const guesses = [code!];
    for (const sep of ['', '\n', ':', '|', ' '])
      for (const order of orders) guesses.push(order.map((i) => parts[i]).join(sep));
    for (const guess of guesses) {
      expect(createHash('sha256').update(guess).digest('hex')).not.toBe(digest);
    }
  });

  // In the first row the token was issued for a sign-in and is used to ask for a sign-up code. In
  // the second the action fits, but the token has been used once already. Both get the same
  // message.
  it.each([
    ['a token of another action', 'login', 'Verification failed, please try again'],
    ['a spent token', 'signup', 'Verification failed, please try again'],
  ])('refuses %s', async (_name, action, message) => {
    const { token } = await accounts().captchaToken({ action, kind: 2 });
    const fields = signUpCodeFields(EMAIL, token);
    // Spends the token with a first request, so that the asserted request below is the second use
    // of it.
    if (action === 'signup') await postEnvelope(t.sandbox.apiUrl, SEND_CODE, fields);
    expect((await postEnvelope(t.sandbox.apiUrl, SEND_CODE, fields)).msg).toBe(message);
  });

  // Each row spoils one field of an otherwise good registration, so the message can come from that
  // field alone. `abc12` has 5 characters, one too few; `abc_123` has 7, a fitting length, so it
  // is the underscore that is refused. `000000x` can never equal an issued code, which is six
  // digits.
  it.each([
    ['a wrong code', { code: '000000x' }, 'The verification code is incorrect'],
    ['a short password', { password: 'abc12' }, 'The password must be 6 to 20 letters and digits'],
    ['an underscore', { password: 'abc_123' }, 'The password must be 6 to 20 letters and digits'],
    ['an unknown coupon code', { couponCode: 'NOPE' }, 'This coupon code does not exist'],
  ])('registration refuses %s', async (_name, over, message) => {
    await sendCode('signup');
    const { code } = await accounts().lastCode({ email: EMAIL });
    // `over` is spread last so that it replaces the good value of the same name, or adds
    // `couponCode`, which the base fields lack.
    const answer = await postEnvelope(t.sandbox.apiUrl, REGISTER, {
      nickname: '',
      email: EMAIL,
      code,
      password: 'abc123',
      Source: '2',
      ...over,
    });
    expect(answer).toMatchObject({ code: 400, msg: message });
    // A refusal must leave nothing behind: no account may exist after any of these answers.
    expect(await accounts().accounts()).toEqual([]);
  });

  // The counterpart of the `NOPE` row above. It also leaves out `nickname` and `Source`, so
  // registration has to succeed without them.
  it('a known coupon code is taken', async () => {
    await sendCode('signup');
    const { code } = await accounts().lastCode({ email: EMAIL });
    const answer = await postEnvelope(t.sandbox.apiUrl, REGISTER, {
      email: EMAIL,
      code,
      password: 'abc123',
      couponCode: 'WELCOME2026',
    });
    expect(answer.code).toBe(200);
  });

  it(`a code ends after ${CODE_TRIES} wrong tries and after ten minutes`, async () => {
    await sendCode('signup');
    const { code } = await accounts().lastCode({ email: EMAIL });
    const fields = { email: EMAIL, password: 'abc123' };
    // Each wrong code raises the stored count, 0 to 4 over the first four tries. On the fifth, 4 +
    // 1 reaches `CODE_TRIES` and the row is deleted.
    for (let i = 0; i < CODE_TRIES; i++)
      await postEnvelope(t.sandbox.apiUrl, REGISTER, { ...fields, code: 'x' });
    // The right code now finds no row. The answer is the same as for a wrong code, so the caller
    // is not told that the tries ran out.
    expect((await postEnvelope(t.sandbox.apiUrl, REGISTER, { ...fields, code })).msg).toBe(
      'The verification code is incorrect',
    );
    // A new code brings a new row with its count at 0, so the expiry below is tested apart from
    // the used-up tries.
    await sendCode('signup');
    const fresh = (await accounts().lastCode({ email: EMAIL })).code;
    // Only `Date` is faked: the HTTP calls need real timers to finish. The clock moves one
    // millisecond past the full validity, counted from a moment no earlier than the issue, so the
    // code has surely expired. The sandbox must share this process to see the shifted clock.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + CODE_VALID_MS + 1 });
    try {
      expect((await postEnvelope(t.sandbox.apiUrl, REGISTER, { ...fields, code: fresh })).msg).toBe(
        'The verification code has expired, please request a new one',
      );
    } finally {
      // Restored even when the assertion fails, or later tests would run with the faked clock.
      vi.useRealTimers();
    }
  });
});

describe('one mailbox, one account', () => {
  // EMAIL written another way that reaches the same mailbox.
  const sameMailbox: [string, string][] = [
    ['full-width letters', '\uff4d\uff49\uff4e\uff41@example.com'],
    ['full-width letters in the domain', 'mina@\uff45\uff58\uff41\uff4d\uff50\uff4c\uff45.com'],
    ['a full-width at sign', 'mina\uff20example.com'],
    ['a zero-width space', 'mi\u200bna@example.com'],
    ['a soft hyphen', 'mi\u00adna@exam\u00adple.com'],
    ['a dot closing the domain', 'mina@example.com.'],
    ['a capital domain', 'mina@EXAMPLE.com'],
  ];

  it.each(sameMailbox)(
    'written with %s, an address signed up is taken, signs in, resets and cannot be bound again',
    async (_how, written) => {
      // The account is made under the plain address; everything after it uses the other writing,
      // so each step passes only if both are brought to the same form.
      await registered('abc123');
      expect(await sendCode('signup', written)).toMatchObject({
        code: 400,
        msg: 'This email address is already registered',
      });
      const { token } = await accounts().captchaToken({ action: 'login', kind: 2 });
      const login = await postEnvelope(t.sandbox.apiUrl, LOGIN, {
        user: written,
        password: 'abc123',
        action: 'login',
        verify: token,
        captchaType: 2,
      });
      expect(login.code).toBe(200);
      // The reset code goes to the one mailbox, and is spent under either writing.
      expect((await sendCode('resetPwd', written)).code).toBe(200);
      // The code was requested under `written` and is looked up under the plain address: both lead
      // to one mailbox entry. The digest is built from the same normalized address, so the reset
      // below can spend the code under `written` too.
      const { code } = await accounts().lastCode({ email: EMAIL });
      expect(code).toMatch(/^\d{6}$/);
      const reset = { user: written, code, password: 'new456', type: 'Email' };
      expect((await postEnvelope(t.sandbox.apiUrl, RESET_PASSWORD, reset)).code).toBe(200);
      // Another account cannot take the address written this way.
      const { localId: other } = await accounts().seedAccount({
        email: 'oli@example.com',
        password: 'abc123',
      });
      const theirs = (await t.control.session({ localId: other })).cookie;
      // The refusal comes when the code is asked for, so no code for the taken address is ever
      // issued to the other account.
      expect(await sendCode('modify_email', written, theirs)).toMatchObject({
        code: 400,
        msg: 'This email address is already registered',
      });
      // Sorted because the order of the list is not part of the claim. Two plain addresses and no
      // third entry show that no writing created an account of its own.
      expect((await accounts().accounts()).map((a) => a.email).sort()).toEqual([
        'mina@example.com',
        'oli@example.com',
      ]);
    },
  );

  it('a sign-up written another way is kept in the one form, and an address that only looks alike stays apart', async () => {
    // Combines three variations at once: a zero-width space, a full-width letter and a closing
    // dot. Unlike the test above, the odd writing comes first here, so this checks what form gets
    // stored.
    expect((await sendCode('signup', 'mi\u200bna@\uff45xample.com.')).code).toBe(200);
    const { code } = await accounts().lastCode({ email: EMAIL });
    const made = await postEnvelope(t.sandbox.apiUrl, REGISTER, {
      nickname: '',
      email: 'mi\u200bna@\uff45xample.com.',
      code,
      password: 'abc123',
      Source: '2',
    });
    expect(made.code).toBe(200);
    expect((await accounts().accounts()).map((a) => a.email)).toEqual([EMAIL]);
    // A Cyrillic "\u0430" is another letter, so another mailbox.
    expect((await sendCode('signup', 'min\u0430@example.com')).code).toBe(200);
  });
});

describe('passwords and the address', () => {
  it('resets the password with a reset code; the new one signs in', async () => {
    await accounts().seedAccount({ email: EMAIL, password: 'old123' });
    expect((await sendCode('resetPwd')).code).toBe(200);
    const { code } = await accounts().lastCode({ email: EMAIL });
    const reset = await postEnvelope(t.sandbox.apiUrl, RESET_PASSWORD, {
      user: EMAIL,
      code,
      password: 'new456',
      type: 'Email',
    });
    expect(reset.code).toBe(200);
    // The 200 of the reset alone would not prove that the password was stored; signing in with it
    // does.
    const { token } = await accounts().captchaToken({ action: 'login', kind: 2 });
    const login = await postEnvelope(t.sandbox.apiUrl, LOGIN, {
      user: EMAIL,
      password: 'new456',
      action: 'login',
      verify: token,
      captchaType: 2,
    });
    expect(login.code).toBe(200);
  });

  it('a reset code for an unknown address is refused', async () => {
    expect((await sendCode('resetPwd', 'nobody@example.com')).msg).toBe('No account uses this email address');
  });

  it('changes the password after the old one, and sets a first one without it', async () => {
    const { cookie } = await registered('first1');
    // `who` defaults to the registered account, so the calls below act for it unless another
    // cookie is given. The new password is repeated as its own confirmation.
    const change = (oldPassword: string, newPassword: string, who = cookie) =>
      postEnvelope(
        t.sandbox.apiUrl,
        EDIT_PASSWORD,
        { oldPassword, newPassword, reNewPassword: newPassword },
        who,
      );
    expect((await change('wrong1', 'second2')).msg).toBe('The old password is incorrect');
    // An empty old password is refused just like a wrong one, because this account already has a
    // password.
    expect((await change('', 'second2')).msg).toBe('The old password is incorrect');
    expect((await change('first1', 'second2')).code).toBe(200);
    // An account made by a provider has no password yet.
    const { token } = await accounts().providerToken({ provider: 'google', subject: 'g1' });
    // Signing in through a provider creates the account without a password, which is the one state
    // where the old password may be left empty.
    const third = await postMethod(
      t.sandbox.apiUrl,
      contract.accounts.loginByThirdAccount.n,
      {
        type: 1,
        idToken: token,
      },
      { headers: appCallHeaders() },
    );
    const google = cookieOf(third.headers);
    expect((await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, google)).data).toMatchObject({
      setPassword: true,
    });
    // The same empty old password that was refused above is accepted here, and `setPassword` then
    // turns false.
    expect((await change('', 'third33', google)).code).toBe(200);
    expect((await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, google)).data).toMatchObject({
      setPassword: false,
    });
  });

  it('an account whose record says "setPassword" sets one without the old password', async () => {
    // This account has a working password and still carries the flag. The test pins down that the
    // flag decides whether the old password is asked for, not whether a password exists.
    await accounts().seedAccount({ email: EMAIL, password: 'seed123', setPassword: true });
    const { token } = await accounts().captchaToken({ action: 'login', kind: 2 });
    const login = await postMethod(
      t.sandbox.apiUrl,
      LOGIN,
      {
        user: EMAIL,
        password: 'seed123',
        action: 'login',
        verify: token,
        captchaType: 2,
      },
      { headers: appCallHeaders() },
    );
    const cookie = cookieOf(login.headers);
    expect((await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, cookie)).data).toMatchObject({
      setPassword: true,
    });
    const set = await postEnvelope(
      t.sandbox.apiUrl,
      EDIT_PASSWORD,
      { oldPassword: '', newPassword: 'chosen12', reNewPassword: 'chosen12' },
      cookie,
    );
    expect(set.code).toBe(200);
    // Setting the password must clear the flag as well; otherwise the next change would again pass
    // without the old password.
    expect((await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, cookie)).data).toMatchObject({
      setPassword: false,
    });
    // From then on the old password is asked for.
    const again = await postEnvelope(
      t.sandbox.apiUrl,
      EDIT_PASSWORD,
      { oldPassword: '', newPassword: 'other123', reNewPassword: 'other123' },
      cookie,
    );
    expect(again.msg).toBe('The old password is incorrect');
  });

  it('binds a new address with its code', async () => {
    const { cookie } = await registered();
    const other = 'mina.new@example.com';
    expect((await sendCode('modify_email', other, cookie)).code).toBe(200);
    const { code } = await accounts().lastCode({ email: other });
    // The wrong code costs one try of five and leaves the row in place, so the right code still
    // works in the next request.
    expect(
      (await postEnvelope(t.sandbox.apiUrl, CHANGE_EMAIL, { email: other, code: 'x' }, cookie)).code,
    ).toBe(400);
    expect((await postEnvelope(t.sandbox.apiUrl, CHANGE_EMAIL, { email: other, code }, cookie)).code).toBe(
      200,
    );
    expect((await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, cookie)).data).toMatchObject({
      email: other,
    });
  });

  // The rows hold functions because the accounts must be made inside the test, when the sandbox is
  // ready. Both leave an account on `EMAIL` with the password `abc123`, which the sign-in loop at
  // the end relies on.
  it.each([
    ['a signed-up account', async () => (await registered()).cookie!],
    [
      'an account kept from before, named by its first address',
      async () => {
        const { localId } = await accounts().seedAccount({ email: EMAIL, password: 'abc123' });
        // Confirms the starting point of this row: the id is the address itself. That is the hard
        // case, since a new account on the freed address must not end up with the same id.
        expect(localId).toBe(EMAIL);
        return (await t.control.session({ localId })).cookie;
      },
    ],
  ])(
    '%s: the address it gave up by changing it is free for a new account, apart from it',
    async (_, first) => {
      const cookie = await first();
      // Remembers the id before the change, to compare it with the new account's id and with what
      // the old session reads later.
      const before = (await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, cookie)).data as {
        localId: string;
      };
      const moved = 'mina.moved@example.com';
      expect((await sendCode('modify_email', moved, cookie)).code).toBe(200);
      const { code } = await accounts().lastCode({ email: moved });
      expect((await postEnvelope(t.sandbox.apiUrl, CHANGE_EMAIL, { email: moved, code }, cookie)).code).toBe(
        200,
      );
      // Registers `EMAIL` again, now freed, with a different password so that the two accounts can
      // be told apart at sign-in.
      const again = await registered('other456');
      expect(again.envelope.code).toBe(200);
      const fresh = (await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, again.cookie)).data as {
        localId: string;
      };
      expect(fresh).toMatchObject({ email: EMAIL });
      expect(fresh.localId).not.toBe(before.localId);
      // The first account keeps its id, its new address and its session.
      expect((await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, cookie)).data).toMatchObject({
        localId: before.localId,
        email: moved,
      });
      // Maps each id to its current address, which checks both accounts without depending on the
      // order of the list.
      const byId = new Map((await accounts().accounts()).map((a) => [a.localId, a.email]));
      expect([byId.get(before.localId), byId.get(fresh.localId)]).toEqual([moved, EMAIL]);
      // Each address signs in to its own account.
      for (const [user, password, localId] of [
        [moved, 'abc123', before.localId],
        [EMAIL, 'other456', fresh.localId],
      ]) {
        const { token } = await accounts().captchaToken({ action: 'login', kind: 2 });
        const login = await postMethod(
          t.sandbox.apiUrl,
          LOGIN,
          { user, password, action: 'login', verify: token, captchaType: 2 },
          { headers: appCallHeaders() },
        );
        const signedIn = cookieOf(login.headers);
        expect((await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, signedIn)).data).toMatchObject({
          localId,
        });
      }
    },
  );

  it('a seeded address names the account that holds it now, never one that gave it up', async () => {
    const { cookie } = await registered();
    const moved = 'mina.moved@example.com';
    expect((await sendCode('modify_email', moved, cookie)).code).toBe(200);
    const { code } = await accounts().lastCode({ email: moved });
    expect((await postEnvelope(t.sandbox.apiUrl, CHANGE_EMAIL, { email: moved, code }, cookie)).code).toBe(
      200,
    );
    // Seeding the same address twice must return the same id: the second call meets an account
    // that exists and makes no other.
    const kept = await accounts().seedAccount({ email: 'oli@example.com', password: 'abc123' });
    const { localId } = await accounts().seedAccount({ email: 'oli@example.com', password: 'new456' });
    expect(localId).toBe(kept.localId);
    // `moved` belongs to the account that first signed up as `EMAIL`, so seeding it must find that
    // account by its present address.
    const again = await accounts().seedAccount({ email: moved, password: 'new456' });
    const first = (await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, cookie)).data as { localId: string };
    expect(again.localId).toBe(first.localId);
    expect(await accounts().accounts()).toHaveLength(2);
  });

  it('a code to bind an address holds for the account that asked for it alone', async () => {
    const { cookie } = await registered();
    const { localId: other } = await accounts().seedAccount({ email: 'oli@example.com', password: 'abc123' });
    const theirs = (await t.control.session({ localId: other })).cookie;
    const wanted = 'mina.new@example.com';
    expect((await sendCode('modify_email', wanted, cookie)).code).toBe(200);
    const { code } = await accounts().lastCode({ email: wanted });
    // The code itself is right, but the digest also covers the id of the account that asked.
    // Checked for the other account it gives a different digest, so it counts as a wrong code.
    const spent = await postEnvelope(t.sandbox.apiUrl, CHANGE_EMAIL, { email: wanted, code }, theirs);
    expect([spent.code, spent.msg]).toEqual([400, 'The verification code is incorrect']);
    expect((await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, theirs)).data).toMatchObject({
      email: 'oli@example.com',
    });
    // The try cost the code one of its tries, not the code itself.
    expect((await postEnvelope(t.sandbox.apiUrl, CHANGE_EMAIL, { email: wanted, code }, cookie)).code).toBe(
      200,
    );
  });

  it('answers the two legal pages as HTML in the asked language', async () => {
    // Cuts the API URL from `/api` on, because the legal pages and the posters are requested from
    // the root of the same server.
    const base = t.sandbox.apiUrl.replace(/\/api.*$/, '');
    for (const [n, title] of [
      [contract.web_pages.userProtocol.n, '利用規約'],
      [contract.web_pages.privacyPolicy.n, 'プライバシーポリシー'],
    ]) {
      const res = await fetch(`${base}/api/?n=${n}&language=ja&isNew=12`);
      expect(res.headers.get('content-type')).toMatch(/text\/html/);
      expect(await res.text()).toContain(title);
    }
    const poster = await fetch(`${base}/app/sharenew_invite_th.png`);
    expect(poster.headers.get('content-type')).toBe('image/png');
    // The invitation dialog previews the ground the saved poster is drawn on.
    const ground = await fetch(`${t.sandbox.storageOrigin}/${IMAGE_BUCKET}/app/sharenew_invite_save_th.png`);
    // The served poster and the stored image must match byte for byte, so the preview cannot
    // differ from what gets saved.
    expect(Buffer.from(await poster.arrayBuffer())).toEqual(Buffer.from(await ground.arrayBuffer()));
    expect((await fetch(`${base}/app/sharenew_invite_xx.png`)).status).toBe(404);
  });
});

describe('the mail stand-in of `npm start`', () => {
  // A second sandbox with the mail log switched on; `t` runs without it and serves as the
  // comparison in the same test.
  const m = withSandbox({ mailToLog: true });
  it('prints the sign-up code to the log, as a mail would bring it; the test sandboxes print none', async () => {
    // The spy records the calls and still lets them print. It sees the sandbox's lines because
    // both use the same `console`.
    const log = vi.spyOn(console, 'log');
    try {
      expect((await sendCode('signup', EMAIL, undefined, m)).code).toBe(200);
      const { code } = await m.control.area(accountsControl).lastCode({ email: EMAIL });
      const printed = log.mock.calls.flat().map(String);
      expect(printed).toContain(`sandbox mail to ${EMAIL}: your signup code is ${code}`);
      // Forgets the line printed by `m`; without this the check on `t` would find it and fail.
      log.mockClear();
      expect((await sendCode('signup')).code).toBe(200);
      expect(
        log.mock.calls
          .flat()
          .map(String)
          .filter((l) => l.startsWith('sandbox mail')),
      ).toEqual([]);
    } finally {
      log.mockRestore();
    }
  });
});

describe('what registration and reset tell of an address', () => {
  it('answers a wrong code the same for an address with an account and one without', async () => {
    // One address has an account and the other has none, and no code was sent to either. The code
    // `123456` therefore cannot match by chance.
    await accounts().seedAccount({ email: EMAIL, password: 'old123' });
    const other = 'free@example.com';
    const register = (email: string) =>
      postEnvelope(t.sandbox.apiUrl, REGISTER, { email, code: '123456', password: 'abc123', Source: '2' });
    const reset = (user: string) =>
      postEnvelope(t.sandbox.apiUrl, RESET_PASSWORD, {
        user,
        code: '123456',
        password: 'new456',
        type: 'Email',
      });
    for (const call of [register, reset]) {
      const [taken, free] = [await call(EMAIL), await call(other)];
      expect([taken.code, taken.msg]).toEqual([400, 'The verification code is incorrect']);
      // Compares the whole envelope, so a difference in any field, not just in code or message,
      // would fail the test.
      expect(free).toEqual(taken);
    }
  });
});

describe('sessions after a password change', () => {
  // Signs in with a fresh captcha token, as each is good for one use, and returns the cookie. The
  // `!` is for the type alone: a sign-in that sets no session yields undefined, which `racedWith`
  // allows for.
  async function signedIn(password: string): Promise<string> {
    const { token } = await accounts().captchaToken({ action: 'login', kind: 2 });
    const login = await postMethod(
      t.sandbox.apiUrl,
      LOGIN,
      { user: EMAIL, password, action: 'login', verify: token, captchaType: 2 },
      { headers: appCallHeaders() },
    );
    return cookieOf(login.headers)!;
  }
  // Uses the envelope code as a probe: 200 while the session reads the account, 403 once it has
  // ended.
  const reads = async (cookie: string) => (await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, cookie)).code;

  it('a reset by mailed code ends every session of the account', async () => {
    await accounts().seedAccount({ email: EMAIL, password: 'old123' });
    const [phone, tablet] = [await signedIn('old123'), await signedIn('old123')];
    expect((await sendCode('resetPwd')).code).toBe(200);
    const { code } = await accounts().lastCode({ email: EMAIL });
    const reset = { user: EMAIL, code, password: 'new456', type: 'Email' };
    // Sent with the phone's cookie on purpose: a reset ends even the session that asked for it,
    // unlike the password change in the next test.
    expect((await postEnvelope(t.sandbox.apiUrl, RESET_PASSWORD, reset, phone)).code).toBe(200);
    expect([await reads(phone), await reads(tablet)]).toEqual([403, 403]);
    expect(await reads(await signedIn('new456'))).toBe(200);
  });

  it("a change ends the other devices' sessions and keeps this one's", async () => {
    await accounts().seedAccount({ email: EMAIL, password: 'old123' });
    const [phone, tablet] = [await signedIn('old123'), await signedIn('old123')];
    // A session of another account, to show that the change reaches no further than the account it
    // was made for.
    const someoneElse = (await t.control.session({ localId: 'other@example.com' })).cookie;
    const change = { oldPassword: 'old123', newPassword: 'new456', reNewPassword: 'new456' };
    expect((await postEnvelope(t.sandbox.apiUrl, EDIT_PASSWORD, change, phone)).code).toBe(200);
    expect([await reads(phone), await reads(tablet), await reads(someoneElse)]).toEqual([200, 403, 200]);
  });

  /**
   * Every session the old password opened before, around and after `change` no longer reads the account.
   * Six sign-ins are always under way while the change runs: each line signs in again as soon as its last
   * sign-in answers, until the change has answered, and once more after.
   */
  async function racedWith(change: (phone: string) => Promise<{ code: number }>) {
    const phone = await signedIn('old123');
    let answered = false;
    const line = async () => {
      const opened: (string | undefined)[] = [];
      for (let last = false; !last;) {
        // The flag is read before the sign-in, not after it. A line therefore stops only after a
        // sign-in that began once the change had answered; reading it afterwards could end a line
        // without that last try.
        last = answered;
        opened.push(await signedIn('old123'));
      }
      return opened;
    };
    // Each line runs up to its first wait as soon as it is called, so six sign-ins have begun
    // before the change is sent.
    const lines = Promise.all(Array.from({ length: 6 }, line));
    const changed = await change(phone);
    answered = true;
    expect(changed.code).toBe(200);
    const tried = (await lines).flat();
    // Each line was under way when the change answered and signed in once more after it.
    expect(tried.length).toBeGreaterThanOrEqual(12);
    // Sign-ins that were refused brought no cookie and have no session to check. The phone's own
    // session is left out too, since a change keeps it and a reset ends it.
    const opened = tried.filter((c): c is string => c !== undefined);
    expect(await Promise.all(opened.map(reads))).toEqual(opened.map(() => 403));
    expect(await reads(await signedIn('new456'))).toBe(200);
  }

  it('a sign-in in flight with the old password keeps no session once the change is done', async () => {
    await accounts().seedAccount({ email: EMAIL, password: 'old123' });
    await racedWith((phone) =>
      postEnvelope(
        t.sandbox.apiUrl,
        EDIT_PASSWORD,
        { oldPassword: 'old123', newPassword: 'new456', reNewPassword: 'new456' },
        phone,
      ),
    );
  });

  it('a sign-in in flight with the old password keeps no session once a reset is done', async () => {
    await accounts().seedAccount({ email: EMAIL, password: 'old123' });
    expect((await sendCode('resetPwd')).code).toBe(200);
    // The code is fetched before the race starts, so the reset is the only step that runs against
    // the sign-ins. It is proved by the code, so the phone's cookie is not needed.
    const { code } = await accounts().lastCode({ email: EMAIL });
    await racedWith(() =>
      postEnvelope(t.sandbox.apiUrl, RESET_PASSWORD, {
        user: EMAIL,
        code,
        password: 'new456',
        type: 'Email',
      }),
    );
  });

  it('of two changes from the same old password at once, one is done and the other is refused', async () => {
    await accounts().seedAccount({ email: EMAIL, password: 'old123' });
    const phone = await signedIn('old123');
    const change = (newPassword: string) =>
      postEnvelope(
        t.sandbox.apiUrl,
        EDIT_PASSWORD,
        { oldPassword: 'old123', newPassword, reNewPassword: newPassword },
        phone,
      );
    // Both requests are sent before either has answered, and both name an old password that is
    // right at that moment. Only one may win, and which one is left open.
    const answers = await Promise.all([change('first22'), change('second33')]);
    const done = answers.findIndex((a) => a.code === 200);
    // This has to come before the next check: it proves there is one success, so `done` is 0 or 1
    // and `1 - done` picks the other answer.
    expect(answers.map((a) => a.code).sort()).toEqual([200, 400]);
    expect(answers[1 - done]!.msg).toBe('The old password is incorrect');
    // The password the one done answer set is the account's.
    expect(await reads(await signedIn(done === 0 ? 'first22' : 'second33'))).toBe(200);
  });
});
