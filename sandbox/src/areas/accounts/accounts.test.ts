/*
 * Drives the sign-in methods of a running sandbox and checks the envelopes, the session cookie and
 * the stored accounts. A test usually prepares accounts and tokens through the control area, posts
 * a sign-in with signIn or third, then reads the user record with the returned cookie to see who
 * was signed in. The tests share one sandbox and one database file, but the store is reset before
 * each, so each seeds what it needs. Captcha and provider tokens work once, which is why a new one
 * is fetched for nearly every attempt.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { appCallHeaders, postEnvelope, postMethod, withSandbox } from '../../test_support';
import { DEMO_ACCOUNT } from './account_store';
import { accountsControl } from './control';
import * as contract from 'service_contract';

const LOGIN = contract.accounts.loginAction.n;
const THIRD = contract.accounts.loginByThirdAccount.n;
const USER_INFO = contract.user_settings.getUserInfo.n;
const EMAIL = 'aiko@example.com';
/**
 * The last test searches the printed log for this exact string, so it should be a text that no
 * other output contains by chance.
 */
const PASSWORD = 'secret123';

const dir = mkdtempSync(join(tmpdir(), 'accounts-test-'));
/**
 * A real file, not an in-memory database, because the last test opens a second connection to it.
 */
const dbFile = join(dir, 'sandbox.db');
// The recursive option also removes side files SQLite may leave beside the database; force keeps
// an already missing directory from raising an error.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Request logging is on so that the last test has log lines to search for secrets.
 */
const t = withSandbox({ dbFile, logRequests: true });
/**
 * A function, so that t.control is read while a test runs and not while the module loads.
 */
const accounts = () => t.control.area(accountsControl);

/** The session cookie pair an answer set, or null. */
function sessionCookie(headers: Headers): string | null {
  // getSetCookie keeps each Set-Cookie header apart, where a joined header would be ambiguous
  // because expiry dates contain commas too. From "kavo_session=abc; Path=/; HttpOnly" the part
  // before the first semicolon remains. A pair with an empty value, as sent to clear a cookie,
  // does not count as a session.
  const pair = headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .find((c) => c.startsWith('kavo_session=') && c !== 'kavo_session=');
  return pair ?? null;
}

/**
 * Without a language the headers of appCallHeaders go out unchanged; with one, it is spread last
 * and replaces any accept-language among them.
 */
async function signIn(fields: Record<string, unknown>, language?: string) {
  const answer = await postMethod(t.sandbox.apiUrl, LOGIN, fields, {
    headers: { ...appCallHeaders(), ...(language ? { 'accept-language': language } : {}) },
  });
  return { envelope: answer.json() as { code: number; msg: string; data: unknown }, headers: answer.headers };
}

/**
 * Each call fetches its own captcha token, since a token is accepted once. The overrides are
 * spread last, so a test can replace even the token, and an explicit undefined replaces it too.
 */
async function loginFields(over: Record<string, unknown> = {}) {
  const { token } = await accounts().captchaToken({ action: 'login', kind: 2 });
  return { user: EMAIL, password: PASSWORD, action: 'login', verify: token, captchaType: 2, ...over };
}

describe('password sign-in', () => {
  it('signs a seeded account in on the session cookie and answers its user record', async () => {
    await accounts().seedAccount({ email: EMAIL, password: PASSWORD, nickname: 'Aiko', setPassword: true });
    const { envelope, headers } = await signIn(await loginFields());
    expect(envelope).toMatchObject({ code: 200 });
    const cookie = sessionCookie(headers);
    expect(cookie).not.toBeNull();
    expect(headers.getSetCookie().join('\n')).toMatch(/HttpOnly/i);
    const user = await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, cookie!);
    // A seeded account's localId is its email address; newAccountCookie in
    // accounts_test_support.ts relies on the same.
    expect(user.data).toMatchObject({ localId: EMAIL, email: EMAIL, nickname: 'Aiko', setPassword: true });
  });

  // A wrong password and an unknown address must give the same text, so that the answer does not
  // tell which addresses have accounts. The address with a leading space shows that sign-in does
  // not trim it. An empty password gets a message of its own.
  it.each([
    ['a wrong password', { password: 'secret124' }, 'en', 'Incorrect email or password'],
    ['an unknown account', { user: 'nobody@example.com' }, 'en', 'Incorrect email or password'],
    ['an account with spaces', { user: ` ${EMAIL}` }, 'en', 'Incorrect email or password'],
    [
      'a wrong password in Japanese',
      { password: 'x' },
      'ja',
      'メールアドレスまたはパスワードが正しくありません',
    ],
    ['an empty password', { password: '' }, 'en', 'Please enter your email and password'],
  ])('refuses %s in the request language and starts no session', async (_case, over, language, msg) => {
    await accounts().seedAccount({ email: EMAIL, password: PASSWORD });
    // The captcha token is valid in each case, so the refusal can come only from the credentials.
    const { envelope, headers } = await signIn(await loginFields(over), language);
    expect(envelope).toEqual({ code: 400, msg, data: null });
    expect(sessionCookie(headers)).toBeNull();
  });
});

describe('captcha tokens', () => {
  it('takes a token once', async () => {
    await accounts().seedAccount({ email: EMAIL, password: PASSWORD });
    // One set of fields is posted twice on purpose: the first sign-in spends its token, and the
    // second fails on the captcha although the password is right.
    const fields = await loginFields();
    expect((await signIn(fields)).envelope.code).toBe(200);
    expect((await signIn(fields)).envelope).toMatchObject({
      code: 400,
      msg: 'Verification failed, please try again',
    });
  });

  // The last column is the captchaType sent, where 2 is the score check and 0 the puzzle. The
  // tokens come from functions because this table is built before a test runs, when none should be
  // issued yet.
  it.each([
    [
      'bound to another action',
      async () => (await accounts().captchaToken({ action: 'signup', kind: 2 })).token,
      2,
    ],
    [
      'of the puzzle sent as the score check',
      async () => (await accounts().captchaToken({ action: 'login', kind: 0 })).token,
      2,
    ],
    ['made up', () => Promise.resolve('not-a-token'), 2],
    ['missing', () => Promise.resolve(undefined), 2],
    [
      'of an unknown kind',
      async () => (await accounts().captchaToken({ action: 'login', kind: 2 })).token,
      1,
    ],
  ])('refuses a token %s', async (_case, token, captchaType) => {
    // The right password is sent with each token, so the token or its kind is the sole reason for
    // a refusal.
    await accounts().seedAccount({ email: EMAIL, password: PASSWORD });
    const { envelope, headers } = await signIn(await loginFields({ verify: await token(), captchaType }));
    expect(envelope.code).toBe(400);
    expect(sessionCookie(headers)).toBeNull();
  });

  // Counterpart to the refused puzzle token above: the same kind of token passes once captchaType
  // agrees with it.
  it('takes a puzzle token as kind 0', async () => {
    await accounts().seedAccount({ email: EMAIL, password: PASSWORD });
    const { token } = await accounts().captchaToken({ action: 'login', kind: 0 });
    expect((await signIn(await loginFields({ verify: token, captchaType: 0 }))).envelope.code).toBe(200);
  });
});

/** LoginByThirdAccount as the app builds it. */
async function third(fields: Record<string, unknown>, language = 'en') {
  // Fields given by a test override the defaults, so nickName stays null unless it is set. No
  // captcha goes along; the provider's token is the proof here.
  const answer = await postMethod(
    t.sandbox.apiUrl,
    THIRD,
    { nickName: null, Source: '2', ...fields },
    { headers: { ...appCallHeaders(), 'accept-language': language } },
  );
  return { envelope: answer.json() as { code: number; msg: string; data: unknown }, headers: answer.headers };
}

describe('provider sign-in', () => {
  it('creates the account on first use, then signs the same account in', async () => {
    const first = await accounts().providerToken({ provider: 'google', subject: 'g-1', name: 'Hana' });
    // The zh-TW header selects the zh_Hant table, hence the traditional Chinese welcome below.
    const created = await third({ type: 1, idToken: first.token, nickName: 'Hana Sato' }, 'zh-TW');
    expect(created.envelope).toEqual({
      code: 200,
      msg: '歡迎來到Kavoro！您的帳戶已建立。',
      data: { register: true },
    });
    const user = await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, sessionCookie(created.headers)!);
    // Made by a provider: no password of its own yet, so the record asks for one.
    expect(user.data).toMatchObject({ nickname: 'Hana Sato', setPassword: true });
    const localId = (user.data as { localId: string }).localId;
    expect(localId).not.toBe('');

    // A second token for the same subject is needed because the first is spent. The subject "g-1"
    // is what leads back to the account; no name is given this time.
    const again = await accounts().providerToken({ provider: 'google', subject: 'g-1' });
    const second = await third({ type: 1, idToken: again.token });
    expect(second.envelope).toEqual({ code: 200, msg: '', data: { register: false } });
    // Exactly one account proves that the second sign-in made no other. The nickname sent by the
    // app, "Hana Sato", won over the provider's "Hana" and outlasted a sign-in without one.
    expect(await accounts().accounts()).toEqual([
      { localId, email: localId, nickname: 'Hana Sato', providers: ['google'] },
    ]);
  });

  it('names a new account by the provider when no nickname comes', async () => {
    const { token } = await accounts().providerToken({ provider: 'line', subject: 'l-1', name: 'Line Name' });
    const { headers } = await third({ type: 4, idToken: token, nickName: '' });
    const user = await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, sessionCookie(headers)!);
    expect(user.data).toMatchObject({ nickname: 'Line Name' });
  });

  // Type 1 stands for google, so a google token sent as type 2 must fail. The const assertion
  // keeps the provider a literal type instead of a plain string.
  it.each([
    ['spent', 1, 'google', true],
    ['of another provider', 2, 'google', false],
    ['of an unknown type', 5, 'google', false],
  ] as const)('refuses a token %s', async (_case, type, provider, spend) => {
    const { token } = await accounts().providerToken({ provider, subject: 's-1' });
    // The first use has to succeed; otherwise the refusal below would not show that the token was
    // spent.
    if (spend) expect((await third({ type, idToken: token })).envelope.code).toBe(200);
    const { envelope, headers } = await third({ type, idToken: token });
    expect(envelope.code).toBe(400);
    expect(sessionCookie(headers)).toBeNull();
  });

  it('refuses a made-up token', async () => {
    expect((await third({ type: 2, idToken: 'forged' })).envelope).toMatchObject({
      code: 400,
      msg: 'The sign-in could not be verified, please try again',
    });
  });
});

describe('TikTok code', () => {
  const redirect = () => `${t.sandbox.origin}/auth/callback`;
  const tiktok = async () => {
    const grant = await accounts().providerToken({ provider: 'tiktok', subject: 't-1' });
    return { code: grant.token, verifier: grant.codeVerifier! };
  };

  it('redeems the code with its verifier at the redirect address', async () => {
    const { code, verifier } = await tiktok();
    expect(verifier).toMatch(/^[\w-]{40,}$/);
    // The code travels twice, as idToken and as code, and the two must agree: a case below changes
    // only one of them and is refused.
    const { envelope } = await third({
      type: 3,
      idToken: code,
      nickName: '',
      code,
      redirectUri: redirect(),
      codeVerifier: verifier,
    });
    expect(envelope).toMatchObject({ code: 200, data: { register: true } });
  });

  // Each row changes a single field of the request accepted above, so a pass shows that this very
  // field is checked. An undefined verifier overrides the real one.
  it.each([
    ['a wrong verifier', { codeVerifier: 'wrong' }],
    ['no verifier', { codeVerifier: undefined }],
    ['another code under "code"', { code: 'other' }],
    ['another redirect address', { redirectUri: 'https://elsewhere.invalid/auth/callback' }],
  ])('refuses %s', async (_case, over) => {
    const { code, verifier } = await tiktok();
    const fields = { type: 3, idToken: code, code, redirectUri: redirect(), codeVerifier: verifier, ...over };
    expect((await third(fields)).envelope.code).toBe(400);
  });
});

describe('the demo account', () => {
  it('is in every fresh store, signs in with its printed password, and is not among the made accounts', async () => {
    // Every test starts on a reset: the demo account came back with it.
    const fields = await loginFields({ user: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
    const { envelope, headers } = await signIn(fields);
    expect(envelope).toMatchObject({ code: 200 });
    const user = await postEnvelope(t.sandbox.apiUrl, USER_INFO, {}, sessionCookie(headers)!);
    expect(user.data).toMatchObject({ email: DEMO_ACCOUNT.email, nickname: DEMO_ACCOUNT.nickname });
    // The demo account can sign in yet is left out of this list. The provider test above depends
    // on that when it compares the whole list with a single entry.
    expect(await accounts().accounts()).toEqual([]);
    const wrong = await signIn(await loginFields({ user: DEMO_ACCOUNT.email, password: 'kavoro2027' }));
    expect(wrong.envelope.code).not.toBe(200);
  });
});

describe('secrets', () => {
  it('answers and logs no password hash, salt or password', async () => {
    // The spies record calls and still print. They are set before the first request, so everything
    // logged from then on is captured.
    const log = vi.spyOn(console, 'log');
    const err = vi.spyOn(console, 'error');
    try {
      await accounts().seedAccount({ email: EMAIL, password: PASSWORD });
      const texts: string[] = [];
      // Posted directly instead of through signIn, because the search needs the raw answer text
      // and not the parsed envelope.
      const ok = await postMethod(t.sandbox.apiUrl, LOGIN, await loginFields(), {
        headers: appCallHeaders(),
      });
      texts.push(ok.text);
      texts.push(
        (
          await postMethod(t.sandbox.apiUrl, LOGIN, await loginFields({ password: 'nope' }), {
            headers: appCallHeaders(),
          })
        ).text,
      );
      const cookie = sessionCookie(ok.headers)!;
      texts.push((await postMethod(t.sandbox.apiUrl, USER_INFO, {}, { cookie })).text);
      texts.push(JSON.stringify(await accounts().accounts()));

      // Reads the real hash and salt from the sandbox's own file, so that the search below looks
      // for the stored values.
      const db = new Database(dbFile, { readonly: true });
      const row = db
        .prepare('SELECT salt, password_hash AS hash FROM accounts WHERE email = ?')
        .get(EMAIL) as {
        salt: string;
        hash: string;
      };
      // Closed before the assertions, so that a failing one leaves no open handle on a file that
      // afterAll deletes.
      db.close();
      // Makes sure there is a real hash to look for, 64 hex digits or 32 bytes, before its absence
      // elsewhere is taken as proof.
      expect(row.hash).toMatch(/^[0-9a-f]{64}$/);
      // Each recorded call is an array of arguments; flattening gives one list of printed values
      // from both streams.
      const printed = [...log.mock.calls, ...err.mock.calls].flat().map(String);
      for (const text of [...texts, ...printed]) {
        expect(text).not.toContain(row.hash);
        expect(text).not.toContain(row.salt);
        // Catches the field names as well, in case a record is answered whole. The quotes limit
        // the second match to salt as a JSON key or string.
        expect(text).not.toMatch(/password_hash|"salt"/);
      }
      // The one-line log names the method and the outcome only.
      expect(printed.join('\n')).not.toContain(PASSWORD);
    } finally {
      // Restored in finally, so that a failed assertion cannot leave the console spied on.
      log.mockRestore();
      err.mockRestore();
    }
  });
});
