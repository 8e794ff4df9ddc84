import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import * as contract from 'service_contract';
import { captchaSdk, setCaptchaSdk } from 'platform/sdk/captcha';
import { setSocialSignInSdk, SignInPlatformError, socialSignInSdk } from 'platform/sdk/social_sign_in';
import { RecordingCaptcha, RecordingSocialSignIn } from 'platform/sdk/testing';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { settled, withNetSandbox, type NetEnv } from 'qorv_common_libary/http/http_test_support';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { GoogleVerifyUtil, YIDUN_FALLBACK_DELAY_MS } from 'qorv_common_libary/util/google_verify_util';
import type { LoggedRequest } from 'sandbox/types';
import { AD_KEYWORD_KEY, LoginLogic, tiktokRedirectUri } from './login_logic';

const LOGIN_ACTION = contract.accounts.loginAction.n;
const LOGIN_BY_THIRD = contract.accounts.loginByThirdAccount.n;

const t = withNetSandbox({ manualClock: true });
let env: NetEnv;
let captcha: RecordingCaptcha;
let social: RecordingSocialSignIn;
let kv: MemoryKeyValueStore;
let logic: LoginLogic;
let lines: string[];
/**
 * Read when the module loads, before beforeEach swaps in the recorders, so that afterEach can put
 * the earlier SDKs back.
 */
const sdks = { captcha: captchaSdk(), social: socialSignInSdk() };

/**
 * Values such as 'google-id-token' and 'tt-code' are what the recording SDKs answer by default.
 * The last check searches for them, so a changed default must be changed here as well.
 */
const SECRETS = [
  'recaptcha-token',
  'yidun-validate',
  'google-id-token',
  'fb-token',
  'tt-code',
  'tt-verifier',
  'line-token',
];
const PASSWORD = 'pw-Secret-123';

beforeEach(() => {
  env = t.env;
  captcha = new RecordingCaptcha();
  social = new RecordingSocialSignIn();
  setCaptchaSdk(captcha);
  setSocialSignInSdk(social);
  kv = new MemoryKeyValueStore({ language: 'en' });
  // The store comes before the reset, so the language manager starts again from 'en', which the
  // English toasts below depend on.
  setKeyValueStore(kv);
  LanguageManager.resetForTests();
  GoogleVerifyUtil.resetForTests();
  // The app name shows up inside the empty-account toast.
  QorvGlobalConfig.configure({ appName: 'Kavoro' });
  QorvGlobalConfig.configure({ googleVerifyKeyPro: 'site-key' });
  QorvGlobalConfig.setCaptchaConfig({
    captchaId: 'c'.repeat(32),
    mode: 'MODE_CAPTCHA',
    timeout: 6000,
    languageType: 'LANG_EN',
  });
  lines = [];
  // Collects the output of all five console methods as plain lines. An error is flattened to its
  // name and message, so text hidden in a message is searched too.
  for (const m of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (a instanceof Error ? `${a.name} ${a.message}` : String(a))).join(' '));
    });
  }
  logic = new LoginLogic();
  logic.runInit();
  logic.runReady();
});

afterEach(() => {
  // Some tests close the page themselves, and closing must not run twice.
  if (!logic.isClosed) logic.runClose();
  vi.restoreAllMocks();
  setCaptchaSdk(sdks.captcha);
  setSocialSignInSdk(sdks.social);
  // The verification state is static and outlives the logic, so a run left open would reach into
  // the next test.
  GoogleVerifyUtil.resetForTests();
});

/**
 * The sandbox's log holds every request; this keeps those for one method.
 */
const calls = async (n: string): Promise<LoggedRequest[]> =>
  (await env.control.requests()).filter((r) => r.n === n);
const bodyOf = (r: LoggedRequest) => JSON.parse(r.rawBody) as Record<string, unknown>;
/**
 * Resolves after the promise callbacks already waiting have run.
 */
const turn = () => new Promise<void>((r) => setImmediate(r));

/** The invisible check failed: half a second on, the puzzle shows. */
async function toPuzzle(): Promise<void> {
  // The failed check has to be handled before the clock moves, since advancing it first would pass
  // over a timer that is not set yet.
  await turn();
  env.clock!.advance(YIDUN_FALLBACK_DELAY_MS);
  // Fails here with a plain reason if the puzzle did not show, rather than later when a test
  // answers it.
  expect(captcha.yidunHandlers).not.toBeNull();
}

function type(account: string, password: string): void {
  logic.state.accountController.text = account;
  logic.state.passwordController.text = password;
}

describe('onLogin checks the fields first', () => {
  // The account is checked before the password: with both empty, only the account's toast appears.
  it.each([
    ['', '', 'Please enter email/Kavoroaddress'],
    ['', PASSWORD, 'Please enter email/Kavoroaddress'],
    ['kim@example.test', '', 'Please enter password'],
  ])('account %j and password %j: toast %s, no captcha run', async (account, password, toast) => {
    type(account, password);
    logic.onLogin();
    expect(env.events).toEqual([`toast:${toast}`]);
    expect(captcha.calls).toEqual([]);
    expect(GoogleVerifyUtil.isVerifying).toBe(false);
  });
});

describe('the sign-in request', () => {
  it('sends the fields in order, the account as typed, with the token and its kind', async () => {
    // Two spaces are not empty, so they pass the check and must arrive untrimmed.
    type('  ', PASSWORD);
    logic.onLogin();
    await settled(env);
    const [sent] = await calls(LOGIN_ACTION);
    expect(sent.httpMethod).toBe('POST');
    // Compares entries rather than an object, so the order counts. Only the first five are pinned;
    // what follows them is left open.
    expect(Object.entries(bodyOf(sent)).slice(0, 5)).toEqual([
      ['user', '  '],
      ['password', PASSWORD],
      ['action', 'login'],
      ['verify', 'recaptcha-token'],
      ['captchaType', 2],
    ]);
    // Tokens and passwords travel in the body only.
    expect(sent.rawQuery).not.toContain('recaptcha-token');
    expect(sent.rawQuery).not.toContain(PASSWORD);
  });

  it('two quick taps start one captcha run and one request', async () => {
    type('kim@example.test', PASSWORD);
    logic.onLogin();
    logic.onLogin();
    // Already true while onLogin has only just returned, which is how the second tap is turned
    // away before any answer arrives.
    expect(logic.state.signingIn).toBe(true);
    await settled(env);
    expect(captcha.calls.filter((c) => c.startsWith('recaptcha:init'))).toHaveLength(1);
    expect(await calls(LOGIN_ACTION)).toHaveLength(1);
  });

  it('a rejected puzzle hides the overlay, toasts "Verification Failed" and lets a new tap run', async () => {
    // Makes the invisible check fail, which is the way to the puzzle.
    captcha.initAnswer = false;
    type('kim@example.test', PASSWORD);
    logic.onLogin();
    await toPuzzle();
    captcha.fail();
    expect(env.events.at(-1)).toBe('toast:Verification Failed');
    expect(logic.state.signingIn).toBe(false);
    // Both flags must be down, the page's own and the shared one, for a new tap to start a run.
    expect(GoogleVerifyUtil.isVerifying).toBe(false);
    expect(await calls(LOGIN_ACTION)).toHaveLength(0);
  });

  it('closing the page while the puzzle shows ends the run and takes the overlay down', async () => {
    captcha.initAnswer = false;
    type('kim@example.test', PASSWORD);
    logic.onLogin();
    await toPuzzle();
    // The puzzle is still unanswered here, so closing has to end the shared run and dismiss the
    // dialog itself.
    logic.runClose();
    expect(GoogleVerifyUtil.isVerifying).toBe(false);
    expect(captcha.calls.at(-1)).toBe('yidun:dismiss');
  });
});

describe('the third-party request', () => {
  // Each row has a name, the flow, a script that changes the recorder's answers, and the fields
  // expected in the request. A missing name is sent as null for Google and Facebook but as empty
  // text for LINE, and TikTok sends its code as the idToken too.
  const flows: [
    string,
    (l: LoginLogic) => Promise<void>,
    (s: RecordingSocialSignIn) => void,
    Record<string, unknown>,
  ][] = [
    [
      'google',
      LoginLogic.loginGoogle,
      () => {},
      { type: 1, idToken: 'google-id-token', nickName: 'Hana Sato' },
    ],
    [
      'google without a display name',
      LoginLogic.loginGoogle,
      (s) => (s.googleAccount = { idToken: 'google-id-token', displayName: null }),
      { type: 1, idToken: 'google-id-token', nickName: null },
    ],
    ['facebook', LoginLogic.loginFacebook, () => {}, { type: 2, idToken: 'fb-token', nickName: 'Hana Sato' }],
    [
      'facebook without a name',
      LoginLogic.loginFacebook,
      (s) => (s.facebookUser = { name: '' }),
      { type: 2, idToken: 'fb-token', nickName: null },
    ],
    [
      'tiktok',
      LoginLogic.loginTiktok,
      () => {},
      { type: 3, idToken: 'tt-code', nickName: '', code: 'tt-code', codeVerifier: 'tt-verifier' },
    ],
    ['line', LoginLogic.loginLine, () => {}, { type: 4, idToken: 'line-token', nickName: 'Hana Sato' }],
    [
      'line without a profile or token',
      LoginLogic.loginLine,
      (s) => {
        s.lineProfile = null;
        s.lineToken = null;
      },
      { type: 4, idToken: '', nickName: '' },
    ],
  ];

  it.each(flows)('%s', async (_name, flow, script, expected) => {
    // The script runs first because the flow asks the SDK at once.
    script(social);
    await flow(logic);
    const [sent] = await calls(LOGIN_BY_THIRD);
    const body = bodyOf(sent);
    // Extra fields are allowed here; the next check pins the order of the first four.
    expect(body).toMatchObject({ ...expected, Source: '2' });
    expect(Object.keys(body).slice(0, 4)).toEqual(['type', 'idToken', 'nickName', 'Source']);
    // Nothing stored: the key is absent, not empty.
    expect('ad' in body).toBe(false);
    expect(sent.rawQuery).not.toMatch(/token|tt-code|verifier/);
  });

  it('carries the stored attribution keyword as "ad" and TikTok\'s redirect address', async () => {
    // Must be stored before the flow starts, since the keyword is read while the request is built.
    await CacheManager.getInstance().put(false, AD_KEYWORD_KEY, 'net:camp');
    await LoginLogic.loginTiktok(logic);
    const body = bodyOf((await calls(LOGIN_BY_THIRD))[0]);
    expect(body.ad).toBe('net:camp');
    expect(body.redirectUri).toBe(tiktokRedirectUri());
    // The slice takes the three keys before the last one: of nine keys it gives the sixth to the
    // eighth.
    expect(Object.keys(body).slice(-4, -1)).toEqual(['code', 'redirectUri', 'codeVerifier']);
  });

  // The first three SDK calls are pinned in order, so signing in before signing out would fail.
  it('signs a Google account already on the device out before the picker opens', async () => {
    social.googleSignedIn = true;
    await LoginLogic.loginGoogle(logic);
    expect(social.calls.slice(0, 3)).toEqual(['google:isSignedIn', 'google:signOut', 'google:signIn:email']);
  });

  it.each([
    ['google cancelled', LoginLogic.loginGoogle, (s: RecordingSocialSignIn) => (s.googleAccount = null)],
    [
      'facebook cancelled',
      LoginLogic.loginFacebook,
      (s: RecordingSocialSignIn) =>
        (s.facebookResult = { status: 'cancelled', message: 'x', accessToken: null }),
    ],
    [
      'tiktok without a code',
      LoginLogic.loginTiktok,
      (s: RecordingSocialSignIn) =>
        (s.tiktokResult = { ...s.tiktokResult, status: 'cancelled', authCode: '' }),
    ],
  ])('%s ends quietly', async (_name, flow, script) => {
    script(social);
    await flow(logic);
    // Waits for any late request or toast, since the checks below expect none.
    await settled(env);
    expect(await calls(LOGIN_BY_THIRD)).toHaveLength(0);
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('a LINE platform error shows its text', async () => {
    // Unlike a cancel reported as a result, an error thrown by the platform is shown to the user
    // with its own text, and no request follows.
    social.lineError = new SignInPlatformError('CANCEL', 'User cancelled');
    await LoginLogic.loginLine(logic);
    expect(env.events).toContain('toast:User cancelled');
    expect(await calls(LOGIN_BY_THIRD)).toHaveLength(0);
  });
});

describe('TikTok state', () => {
  it('sends a fresh random state with every login', async () => {
    await LoginLogic.loginTiktok(logic);
    // The recorder keeps only the latest options, so the first state must be read before the
    // second login.
    const first = social.tiktokOptions!.state;
    await LoginLogic.loginTiktok(logic);
    const second = social.tiktokOptions!.state;
    // 32 lower-case hex digits, that is 16 bytes.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    expect(social.tiktokOptions).toMatchObject({
      permissions: ['user.info.basic', 'user.info.profile'],
      browserAuthEnabled: false,
    });
  });

  it('an answer with another state ends the flow as a cancel', async () => {
    // The answer is otherwise a success; only its state differs from the one sent, and that alone
    // must stop the flow without a toast.
    social.tiktokResult = { ...social.tiktokResult, state: 'forged' };
    await LoginLogic.loginTiktok(logic);
    await settled(env);
    expect(await calls(LOGIN_BY_THIRD)).toHaveLength(0);
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});

describe('secrets', () => {
  it('console lines, addresses and stored values never hold a token or the password', async () => {
    // Goes through every sign-in way before looking: the password with the invisible check, the
    // four accounts, then the password again with the puzzle, so each kind of token has been
    // handled.
    type('kim@example.test', PASSWORD);
    logic.onLogin();
    await settled(env);
    for (const flow of [
      LoginLogic.loginGoogle,
      LoginLogic.loginFacebook,
      LoginLogic.loginTiktok,
      LoginLogic.loginLine,
    ])
      await flow(logic);
    captcha.initAnswer = false;
    logic.onLogin();
    await toPuzzle();
    captcha.pass();
    await settled(env);
    // Without any captured line the search below would pass without testing anything.
    expect(lines.length).toBeGreaterThan(0);
    const requests = await env.control.requests();
    const stored = [...kv.values.values()].join('\n');
    for (const secret of [...SECRETS, PASSWORD]) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
      // Looks at the query and the path but not the body, where these values are meant to travel.
      expect(requests.filter((r) => r.rawQuery.includes(secret) || r.path.includes(secret))).toEqual([]);
      expect(stored).not.toContain(secret);
    }
  });
});

describe('start-up set-ups', () => {
  it('sets TikTok up with the client key and LINE with the channel id, then says LINE is ready', async () => {
    const sdk = QorvGlobalConfig.settings!.sdk;
    await LoginLogic.tiktokSetup();
    await LoginLogic.lineSetup();
    // The whole list is compared, so each set-up must make exactly one SDK call, in this order.
    expect(social.calls).toEqual([`tiktok:${sdk.tiktokClientKey}`, `line:${sdk.lineChannelId}`]);
    expect(lines).toContain('LineSDK Prepared');
  });
});
