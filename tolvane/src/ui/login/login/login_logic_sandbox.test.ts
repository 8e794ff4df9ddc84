import { user_settings } from 'service_contract';
// The sign-in roads against the sandbox's accounts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adjustSdk, setAdjustSdk } from 'platform/sdk/adjust';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import * as contract from 'service_contract';
import { captchaSdk, setCaptchaSdk } from 'platform/sdk/captcha';
import { setSocialSignInSdk, socialSignInSdk } from 'platform/sdk/social_sign_in';
import { RecordingAdjust, RecordingCaptcha, RecordingSocialSignIn } from 'platform/sdk/testing';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { arrived, settled, withNetSandbox, type NetEnv } from 'qorv_common_libary/http/http_test_support';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { GoogleVerifyUtil, YIDUN_FALLBACK_DELAY_MS } from 'qorv_common_libary/util/google_verify_util';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { accountsControl } from 'sandbox/control_client';
import { LAST_NAME_KEY, LoginEvent, LoginLogic } from './login_logic';

/**
 * The contract's `n` is what the sandbox's faults and its request log are keyed by, so the tests
 * match calls on it.
 */
const LOGIN_ACTION = contract.accounts.loginAction.n;
const LOGIN_BY_THIRD = contract.accounts.loginByThirdAccount.n;

const t = withNetSandbox({ manualClock: true });
let env: NetEnv;
let captcha: RecordingCaptcha;
let social: RecordingSocialSignIn;
let adjust: RecordingAdjust;
let logic: LoginLogic;
let logins: LoginEvent[];
/**
 * Read once at module load, before beforeEach installs the first fakes, so afterEach has the
 * original SDKs to put back.
 */
const sdks = { captcha: captchaSdk(), social: socialSignInSdk(), adjust: adjustSdk() };

const EMAIL = 'kim@example.test';
const PASSWORD = 'abc123';

/**
 * A function rather than a constant, because `env` is assigned anew before each test.
 */
const accounts = () => env.control.area(accountsControl);
/**
 * Waits one pass of the event loop, which lets promise callbacks that are already queued run
 * first.
 */
const turn = () => new Promise<void>((r) => setImmediate(r));
const toasts = () => env.events.filter((e) => e.startsWith('toast:'));

beforeEach(async () => {
  env = t.env;
  captcha = new RecordingCaptcha();
  social = new RecordingSocialSignIn();
  adjust = new RecordingAdjust();
  setCaptchaSdk(captcha);
  setSocialSignInSdk(social);
  setAdjustSdk(adjust);
  // A new store per test, so no "lastName" carries over from an earlier one. The language matters
  // as well: the toast assertions compare English texts.
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  GoogleVerifyUtil.resetForTests();
  QorvGlobalConfig.configure({ appName: 'Kavoro' });
  QorvGlobalConfig.setCaptchaConfig({
    captchaId: 'c'.repeat(32),
    mode: 'MODE_CAPTCHA',
    timeout: 6000,
    languageType: 'LANG_EN',
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  logins = [];
  // The function returned at the end of this hook is run by vitest as its teardown, which ends the
  // subscription; without it, listeners of finished tests would go on pushing into `logins`.
  const sub = LibUtils.eventBus.on(LoginEvent).listen((e) => logins.push(e));
  await accounts().seedAccount({ email: EMAIL, password: PASSWORD, nickname: 'Kim' });
  captcha.token = (await accounts().captchaToken({ action: 'login', kind: 2 })).token;
  // The page was opened from the Mine tab.
  void env.nav.pushNamed('mine_page');
  void env.nav.pushNamed('login_page');
  // The controller must come after the fakes and the store, because runInit already reads
  // "lastName". Waiting for that read keeps it from overlapping a test that writes the same row
  // and then landing in the empty account field.
  logic = new LoginLogic();
  logic.runInit();
  logic.runReady();
  await logic.lastNameRead;
  return () => sub.cancel();
});

afterEach(() => {
  // Some tests close the controller themselves, so it is closed here only if it is still open.
  if (!logic.isClosed) logic.runClose();
  vi.restoreAllMocks();
  setCaptchaSdk(sdks.captcha);
  setSocialSignInSdk(sdks.social);
  setAdjustSdk(sdks.adjust);
  GoogleVerifyUtil.resetForTests();
});

/** Types, taps "Log In" and waits until the sandbox and the client are done. */
async function logIn(account = EMAIL, password = PASSWORD): Promise<void> {
  logic.state.accountController.text = account;
  logic.state.passwordController.text = password;
  logic.onLogin();
  // onLogin returns nothing to await, while the sign-in is a chain: the gate, the login call, the
  // user request, then storing and leaving. The second settled() covers work that the client's
  // last answer sets off.
  await settled(env);
  await env.client.whenIdle();
  await settled(env);
}

const routes = () => env.nav.stack.map((e) => e.name);

describe('password sign-in', () => {
  it('signs in, toasts "Login Successful", fires the event and goes back one page', async () => {
    await logIn();
    expect(UserManager.isLogin).toBe(true);
    // afterUser takes the typed account as localId when it is not empty; the record's own id
    // counts only for an empty one.
    expect(UserManager.user.get()!.localId).toBe(EMAIL);
    expect(toasts()).toEqual(['toast:Login Successful']);
    expect(logins.map((e) => e.isRegister)).toEqual([false]);
    expect(adjust.events.map((e) => e.eventToken)).toEqual([QorvGlobalConfig.settings!.sdk.adjustTokenLogin]);
    // Three routes become two: on a LoginLogic the sequence pops a single page and does not go
    // back to "main_page".
    expect(routes()).toEqual(['main_page', 'mine_page']);
    expect(LibUtils.isLoadingShowing()).toBe(false);
    expect(logic.state.signingIn).toBe(false);
    // The sign-in call changes the server: it carries a request id; reading the user does not.
    const requests = await env.control.requests();
    expect(requests.find((r) => r.n === LOGIN_ACTION)!.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(requests.find((r) => r.n === user_settings.getUserInfo.n)!.headers['x-request-id']).toBeNull();
  });

  it.each([
    [true, EMAIL],
    [false, null],
  ])('"Remember Me" %s leaves "lastName" as %s', async (remember, stored) => {
    // The old row gives the false case something to remove; without it, null would be read back
    // even if nothing had been deleted. In the true case it shows that the new account overwrites
    // the old one.
    await CacheManager.getInstance().put(false, LAST_NAME_KEY, 'old@example.test');
    logic.setRememberMe(remember);
    await logIn();
    expect(await CacheManager.getInstance().get(false, LAST_NAME_KEY)).toBe(stored);
  });

  it('a page left while the user is being stored keeps the page below it', async () => {
    // The real method is kept before the spy replaces it, so the replacement can still store the
    // row.
    const put = CacheManager.prototype.put;
    vi.spyOn(CacheManager.prototype, 'put').mockImplementation(function (this: CacheManager, ...args) {
      // The second argument of put is the key. This write happens only with "Remember Me" on,
      // which the test leaves at its default, and the isClosed check makes the back press happen
      // once.
      if (args[1] === LAST_NAME_KEY && !logic.isClosed) {
        // The back press lands between the user record and the leaving step.
        env.nav.pop();
        // Popping the route does not close the controller here, so the test does it. afterUser
        // then sees isClosed and skips its own pop; a second pop would take "mine_page" away too
        // and leave only "main_page".
        logic.runClose();
      }
      return put.apply(this, args);
    });
    await logIn();
    expect(UserManager.isLogin).toBe(true);
    expect(routes()).toEqual(['main_page', 'mine_page']);
  });

  it('the next visit shows the remembered account', async () => {
    await logIn();
    const next = new LoginLogic();
    // runInit alone is enough, since the remembered name is read there. The new controller's field
    // is still empty, so the stored name may fill it.
    next.runInit();
    await next.lastNameRead;
    expect(next.state.accountController.text).toBe(EMAIL);
    next.runClose();
  });

  it('after the puzzle the request shows its own overlay, and a pass signs in', async () => {
    captcha.initAnswer = false;
    logic.state.accountController.text = EMAIL;
    logic.state.passwordController.text = PASSWORD;
    logic.onLogin();
    // Queued callbacks must run before the clock moves: a fallback timer armed after the advance
    // would not be reached by it.
    await turn();
    env.clock!.advance(YIDUN_FALLBACK_DELAY_MS);
    const { token } = await accounts().captchaToken({ action: 'login', kind: 0 });
    // Emptied so that index 0 is the first event after the pass.
    env.events.length = 0;
    captcha.pass(token);
    // Checked with no await in between: the pass has to reach sendLogin and raise the request's
    // overlay in the same turn. sendLogin asks for an overlay only when the captcha type is
    // CAPTCHA_YIDUN.
    expect(env.events[0]).toBe('showLoading');
    await settled(env);
    await env.client.whenIdle();
    expect(UserManager.isLogin).toBe(true);
    expect(LibUtils.isLoadingShowing()).toBe(false);
  });

  it("a wrong password shows the server's message and stays signed out", async () => {
    await logIn(EMAIL, 'wrong1');
    expect(UserManager.isLogin).toBe(false);
    // sendLogin shows no text of its own on a refusal; the one toast comes from the HTTP call, and
    // a second one would fail this comparison.
    expect(toasts()).toEqual(['toast:Incorrect email or password']);
    expect(logins).toEqual([]);
    expect(LibUtils.isLoadingShowing()).toBe(false);
    expect(logic.state.signingIn).toBe(false);
    expect(routes()).toEqual(['main_page', 'mine_page', 'login_page']);
  });

  it('a dropped connection shows the network message and is not sent again', async () => {
    await env.control.fault({ method: LOGIN_ACTION, kind: 'drop' });
    await logIn();
    expect(toasts()).toEqual(['toast:Network error, please try again later.']);
    // The sandbox logs the request even though the connection drops, so a silent retry would show
    // up as a second entry.
    expect((await env.control.requests()).filter((r) => r.n === LOGIN_ACTION)).toHaveLength(1);
    expect(UserManager.isLogin).toBe(false);
  });

  it('a failing user request leaves no user and fires no event', async () => {
    await env.control.fault({
      method: user_settings.getUserInfo.n,
      kind: 'envelope',
      code: 500,
      msg: 'User service down',
    });
    // The login call itself succeeds here. getInfo stops before afterUser, which is where the user
    // is saved, the event fired and the page popped, so none of these may have happened.
    await logIn();
    expect(UserManager.isLogin).toBe(false);
    expect(logins).toEqual([]);
    expect(toasts()).toEqual(['toast:User service down']);
    expect(LibUtils.isLoadingShowing()).toBe(false);
    expect(routes()).toEqual(['main_page', 'mine_page', 'login_page']);
  });

  // The 403 reaches the code as a cancelled result in two places: in sendLogin for the login call,
  // and in getInfo for the user request. Both paths have to end in unlock.
  it.each([LOGIN_ACTION, user_settings.getUserInfo.n])(
    'a session the server ends (envelope 403 on %s) leaves the user signed out and the button free',
    async (method) => {
      await env.control.fault({ method, kind: 'envelope', code: 403, msg: 'Session ended' });
      await logIn();
      await vi.waitUntil(() => !logic.state.signingIn, { interval: 5 });
      expect(UserManager.isLogin).toBe(false);
      expect(logins).toEqual([]);
      expect(LibUtils.isLoadingShowing()).toBe(false);
    },
  );

  it.each([
    ['closing the page', (l: LoginLogic) => l.runClose()],
    ['cancelling the request', (l: LoginLogic) => l.cancelSingleHttp()],
  ])('%s while the sign-in request runs takes the overlay the gate left down', async (_name, end) => {
    // The 60 seconds hold the answer back, so the request is still running when the page ends it.
    await env.control.fault({ method: LOGIN_ACTION, kind: 'delay', ms: 60_000 });
    logic.state.accountController.text = EMAIL;
    logic.state.passwordController.text = PASSWORD;
    logic.onLogin();
    await arrived(env.control, LOGIN_ACTION);
    expect(LibUtils.isLoadingShowing()).toBe(true);
    // Both ways abort the page's token, whose listener runs unlock at once; the next two checks
    // therefore need no await.
    end(logic);
    expect(LibUtils.isLoadingShowing()).toBe(false);
    expect(logic.state.signingIn).toBe(false);
    // Lets the held answer go, to prove that a late success neither signs the user in nor brings
    // the overlay back.
    await env.control.release();
    await settled(env);
    await env.client.whenIdle();
    expect(UserManager.isLogin).toBe(false);
    expect(LibUtils.isLoadingShowing()).toBe(false);
  });

  it('a visit to the page empties the cookie jar', async () => {
    const { cookie } = await env.control.session({ localId: EMAIL });
    // The jar needs a cookie first, or the wait below would succeed without anything having been
    // deleted.
    await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    const again = new LoginLogic();
    again.runInit();
    again.runReady();
    // onReady starts the deletion without awaiting it, so the jar is polled until it is empty.
    await vi.waitUntil(async () => (await env.client.cookieJar!.load(env.sandbox.apiUrl)).length === 0, {
      interval: 5,
    });
    again.runClose();
  });
});

describe('social sign-in', () => {
  async function googleAs(subject: string, name?: string): Promise<void> {
    const { token } = await accounts().providerToken({ provider: 'google', subject, name });
    social.googleAccount = { idToken: token, displayName: name ?? null };
    // Unlike onLogin, this promise covers the whole flow up to getInfo's end, because each step in
    // it is awaited.
    await LoginLogic.loginGoogle(logic);
    await settled(env);
  }

  it("a new Google account toasts the server's message and runs the registration branch", async () => {
    // A social sign-in passes an empty account, for which afterUser neither writes nor removes
    // "lastName", so this row must survive.
    await CacheManager.getInstance().put(false, LAST_NAME_KEY, 'old@example.test');
    await googleAs('g-100', 'Hana');
    expect(toasts()).toEqual(['toast:Welcome to Kavoro! Your account has been created.']);
    expect(logins.map((e) => e.isRegister)).toEqual([true]);
    expect(adjust.events.map((e) => e.eventToken)).toEqual([
      QorvGlobalConfig.settings!.sdk.adjustTokenRegister,
    ]);
    // Popped once: the controller is the sign-in page's.
    expect(routes()).toEqual(['main_page', 'mine_page']);
    // The account keeps its own cache rows, and the remembered e-mail stays.
    const localId = UserManager.user.get()!.localId;
    expect(localId).toBeTruthy();
    // With no typed account, localId has to be the id the server gave the new account.
    expect((await accounts().accounts()).map((a) => a.localId)).toContain(localId);
    expect(await CacheManager.getInstance().get(false, LAST_NAME_KEY)).toBe('old@example.test');
  });

  it('a known account signs in with "Login Successful"', async () => {
    await googleAs('g-200');
    // The first pass registered the subject, so the second one meets an existing account. What the
    // first pass recorded is cleared, leaving only the second to be compared.
    UserManager.logout();
    env.events.length = 0;
    logins.length = 0;
    await googleAs('g-200');
    expect(toasts()).toEqual(['toast:Login Successful']);
    expect(logins.map((e) => e.isRegister)).toEqual([false]);
  });

  it('TikTok signs in with its code and verifier', async () => {
    const { token, codeVerifier } = await accounts().providerToken({ provider: 'tiktok', subject: 't-1' });
    social.tiktokResult = { ...social.tiktokResult, authCode: token, codeVerifier: codeVerifier! };
    await LoginLogic.loginTiktok(logic);
    await settled(env);
    expect(UserManager.isLogin).toBe(true);
    // loginTiktok drops an answer whose state differs from the one it generated, so one logged
    // request also shows that the state came back unchanged.
    expect((await env.control.requests()).filter((r) => r.n === LOGIN_BY_THIRD)).toHaveLength(1);
  });

  it("a refused provider token hides the overlay and shows the server's message", async () => {
    social.googleAccount = { idToken: 'not-issued', displayName: null };
    await LoginLogic.loginGoogle(logic);
    await settled(env);
    expect(UserManager.isLogin).toBe(false);
    expect(toasts()).toEqual(['toast:The sign-in could not be verified, please try again']);
    // The third-party call keeps its overlay up on success for getInfo to take down; on a refusal
    // doLoginThird has to hide it itself.
    expect(LibUtils.isLoadingShowing()).toBe(false);
  });
});

class OtherState extends BaseStateMixin {}
/**
 * The smallest controller that is not a LoginLogic, which sends afterUser down its popUntil
 * branch.
 */
class RegisterStepLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'RegisterStepLogic';
  readonly data = new OtherState();
  getData(): void {}
}

describe('getInfo on another controller', () => {
  // getInfo is called here without a login request before it, so the session cookie is put into
  // the jar by hand.
  async function signedInSession(): Promise<void> {
    const { cookie } = await env.control.session({ localId: EMAIL });
    await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  }

  // Only a non-empty string replaces the standard toast; '' and null both fall back to it, even
  // for a registration.
  it.each([
    ['Welcome aboard', 'Welcome aboard'],
    ['', 'Login Successful'],
    [null, 'Login Successful'],
  ])('a registration with message %j toasts %s and pops to "main_page"', async (msg, toast) => {
    await signedInSession();
    void env.nav.pushNamed('register_page');
    void env.nav.pushNamed('register_step_page');
    const other = new RegisterStepLogic();
    other.runInit();
    expect(await LoginLogic.getInfo(other, EMAIL, { isRegister: true, registerSuccessMsg: msg })).toBe(true);
    expect(toasts()).toEqual([`toast:${toast}`]);
    expect(logins.map((e) => e.isRegister)).toEqual([true]);
    // Five routes were stacked, from "main_page" to "register_step_page"; one call removes the
    // upper four.
    expect(routes()).toEqual(['main_page']);
    // isArgree was not passed and counts as true, so the account is remembered.
    expect(await CacheManager.getInstance().get(false, LAST_NAME_KEY)).toBe(EMAIL);
    // afterEach closes only `logic`, so this controller is closed by the test.
    other.runClose();
  });
});
