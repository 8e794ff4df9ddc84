/*
 * Exercises the page logics of registration, password reset, password change, address binding and
 * the success page without rendering them, with a sandbox server answering their calls. A test
 * fills a logic's text controllers, calls its action, waits for the network to go quiet, then
 * compares toasts, route stack and recorded request bodies. The environment, the dialog spy and
 * the list of sign-in events are shared variables that the file-level hook renews before a test,
 * so helpers must not be called earlier. Where a real code is needed, the order is fixed: captcha
 * token, code request, reading the code back, submitting.
 */
import { user, user_settings } from 'service_contract';
// Registration, reset, change and the added address against the sandbox's accounts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import * as contract from 'service_contract';
import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { settled, withNetSandbox, type NetEnv } from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { QorvDialogUtil } from 'qorv_common_libary/flow/qorv_dialog_util';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { accountsControl } from 'sandbox/control_client';
import { AddEmailLogic } from './add_email/add_email_logic';
import { AD_KEYWORD_KEY, LoginEvent } from './login/login_logic';
import { ModifyPwdLogic } from './modify_pwd/modify_pwd_logic';
import { modifyPwdTitle } from './modify_pwd/modify_pwd_page';
import { RegisterLogic } from './register/register_logic';
import { RegisterStepLogic } from './register_step/register_step_logic';
import { ResetPasswordStepLogic } from './reset_pwd_step/reset_password_step_logic';
import { ResetPasswordLogic } from './reset_pwd/reset_password_logic';
import { RegisterOrResetSuccessLogic, successTexts } from './success/register_or_reset_success_logic';

const REGISTER_ACTION = contract.accounts.registerAction.n;
const RESET_PASSWORD_ACTION = contract.accounts.resetPasswordAction.n;

const t = withNetSandbox({ manualClock: true });
/**
 * Reassigned before a test runs. The helpers below are functions rather than constants so that
 * they read the current environment at the time of the call.
 */
let env: NetEnv;
const EMAIL = 'sora@example.test';
const PASSWORD = 'abc123';
const accounts = () => env.control.area(accountsControl);
/**
 * The prefix stays on the entries, so expected values are written as "toast:" plus the text, in
 * the order shown.
 */
const toasts = () => env.events.filter((e) => e.startsWith('toast:'));
/**
 * Bottom of the stack first: the last name is the page on top.
 */
const routes = () => env.nav.stack.map((e) => e.name);
const logics: BaseLogic<unknown>[] = [];

/**
 * Runs the init step by hand, as no page host does it here, and remembers the logic so that the
 * hook after the test can close it.
 */
function opened<L extends BaseLogic<unknown>>(logic: L): L {
  logic.runInit();
  logics.push(logic);
  return logic;
}

/**
 * Settles twice: the first pass lets pending work start its requests, and the second lets the
 * handlers of their answers run once the client is idle. Asserting earlier could miss a toast or a
 * route change.
 */
async function idle(): Promise<void> {
  await settled(env);
  await env.client.whenIdle();
  await settled(env);
}

/**
 * Reads what the sandbox recorded for one method, in order of arrival. Parsing the raw body keeps
 * its key order, which the `Object.keys` comparisons below depend on.
 */
async function bodies(n: string): Promise<Record<string, unknown>[]> {
  return (await env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => {
      // `isNew` is taken out here, so the exact key lists and bodies expected below leave it out
      // too.
      const { isNew: _, ...body } = JSON.parse(r.rawBody) as Record<string, unknown>;
      return body;
    });
}

/**
 * Signs in on both sides without the sign-in page: the session cookie goes into the client's jar
 * for the server, and the same user goes into `UserManager` for the app. With only one of them the
 * two would disagree.
 */
async function signIn(localId: string, user: Record<string, unknown> = {}): Promise<void> {
  const { cookie } = await env.control.session({ localId, ...user });
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId, ...user }));
}

let dialog: ReturnType<typeof vi.spyOn>;
let logins: LoginEvent[];

beforeEach(() => {
  env = t.env;
  // The expected toasts are English, so the language is stored before the manager is reset.
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // By default a dialog is answered with 1, which counts as consent. Tests of a refusal queue 0 or
  // null for single calls, after which this default applies again.
  dialog = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
  logins = [];
  const sub = LibUtils.eventBus.on(LoginEvent).listen((e) => logins.push(e));
  // Vitest runs a function returned from `beforeEach` after the test. A listener left on the bus
  // would push into the shared `logins` variable and count a later test's sign-in twice.
  return () => sub.cancel();
});

afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no logic is carried into the
  // next test. Closing comes before the mocks are restored, so it still runs with the dialog and
  // the console stubbed.
  for (const l of logics.splice(0)) if (!l.isClosed) l.runClose();
  vi.restoreAllMocks();
});

/** A registration form filled with a mailed code. */
async function filledForm(coupon = ''): Promise<RegisterLogic> {
  // Action and kind must match the `action` and `captchaType` of the request below, because the
  // token is bound to the action it was issued for.
  const { token } = await accounts().captchaToken({ action: 'signup', kind: 2 });
  // The code as the mail would bring it.
  await env.client.request(
    {
      n: contract.accounts.sendVerifyCodeAction.n,
      type: 'Email',
      user: EMAIL,
      verify: token,
      captchaType: 2,
      action: 'signup',
      ActionType: '1',
    },
    { type: 'dynamic', isGet: false, isShowErrorMsg: false },
  );
  await idle();
  const { code } = await accounts().lastCode({ email: EMAIL });
  // Stops here when no code was sent, instead of failing later as a puzzling refused registration.
  expect(code).toMatch(/^\d{6}$/);
  // The route only gives the stack a page to return from; the logic under test is built by hand
  // below. The promise is not awaited because it resolves when the page closes.
  void env.nav.pushNamed('register_page');
  const logic = opened(new RegisterLogic());
  const s = logic.state;
  s.emailController.text = EMAIL;
  s.codeController.text = code!;
  s.passwordController.text = PASSWORD;
  s.confirmPwdController.text = PASSWORD;
  s.couponController.text = coupon;
  return logic;
}

describe('registration', () => {
  it("registers, toasts the server's message and returns to the main page signed in", async () => {
    const logic = await filledForm();
    await logic.nextAction();
    await idle();
    expect(toasts()).toEqual(['toast:Welcome to Kavoro! Your account has been created.']);
    expect(UserManager.user.get()?.localId).toBe(EMAIL);
    // The whole list is compared, so a second sign-in event would fail the test as well.
    expect(logins.map((e) => e.isRegister)).toEqual([true]);
    expect(routes()).toEqual(['main_page']);
    expect(LibUtils.isLoadingShowing()).toBe(false);
    const [body] = await bodies(REGISTER_ACTION);
    // "nickname" always, empty; no coupon field when it is empty; no "ad" when none is stored.
    expect(Object.keys(body)).toEqual(['nickname', 'email', 'code', 'password', 'Source']);
    expect(body).toMatchObject({ nickname: '', email: EMAIL, password: PASSWORD, Source: '2' });
  });

  it('sends the coupon code and the stored advert keyword id when there are both', async () => {
    // Has to be stored before the form is submitted. With no keyword in the cache the body has no
    // `ad` key, as the test above shows.
    await CacheManager.getInstance().put(false, AD_KEYWORD_KEY, 'net:camp');
    const logic = await filledForm('WELCOME2026');
    await logic.nextAction();
    await idle();
    const [body] = await bodies(REGISTER_ACTION);
    expect(Object.keys(body)).toEqual([
      'nickname',
      'email',
      'code',
      'password',
      'Source',
      'couponCode',
      'ad',
    ]);
    expect(body).toMatchObject({ couponCode: 'WELCOME2026', ad: 'net:camp' });
  });

  it('asks for the terms with "Confirm", then the privacy policy; "Cancel" ends silently', async () => {
    const logic = await filledForm();
    // First press: 0 refuses the terms, so the privacy question is not asked and nothing is sent.
    dialog.mockResolvedValueOnce(0);
    await logic.nextAction();
    expect(dialog.mock.calls).toEqual([
      ['Confirm that you have read and agreed to the Terms of Service?', { positiveText: 'Confirm' }],
    ]);
    expect(logic.state.termsAgreed).toBe(false);
    expect(toasts()).toEqual([]);
    expect(await bodies(REGISTER_ACTION)).toEqual([]);

    // Second press: 1 accepts the terms, then null counts as a refusal of the privacy policy, just
    // like 0.
    dialog.mockResolvedValueOnce(1).mockResolvedValueOnce(null);
    await logic.nextAction();
    // Skips the call of the first press. The terms are asked again because their refusal left the
    // tick unset.
    expect(dialog.mock.calls.slice(1)).toEqual([
      ['Confirm that you have read and agreed to the Terms of Service?', { positiveText: 'Confirm' }],
      ['Confirm that you have read and agree to the Privacy Policy?', { positiveText: 'Confirm' }],
    ]);
    // The accepted tick survives although the attempt as a whole was broken off.
    expect([logic.state.termsAgreed, logic.state.privacyAgreed]).toEqual([true, false]);
    expect(await bodies(REGISTER_ACTION)).toEqual([]);
  });

  it.each([
    ['an empty form', {}, 'Please enter your email address'],
    ['no code', { code: '' }, 'Enter the verification code'],
    ['a bad address', { email: 'abc' }, 'Please enter a valid email'],
    ['a short password', { password: 'abc12', repeat: 'abc12' }, 'Please enter a 6-20 character password'],
  ])('%s is refused on the device', async (name, over, message) => {
    const logic = await filledForm();
    const s = logic.state;
    // This row is picked by its name, so renaming it in the table means renaming it here. Address
    // and code are both empty, and the message about the address shows that it is checked first.
    if (name === 'an empty form') for (const c of [s.emailController, s.codeController]) c.text = '';
    if ('code' in over) s.codeController.text = over.code;
    if ('email' in over) s.emailController.text = over.email;
    // "abc12" has five characters, one below the minimum of 6. The repeat is changed along with
    // it, so that length is the only thing wrong.
    if ('password' in over) {
      s.passwordController.text = over.password;
      s.confirmPwdController.text = over.repeat;
    }
    await logic.nextAction();
    expect(toasts()).toEqual([`toast:${message}`]);
    // The field checks come before the consent questions: a faulty form must not bother the user
    // with dialogs.
    expect(dialog).not.toHaveBeenCalled();
  });

  it('a dropped call shows the network message and keeps the form and its ticks', async () => {
    const logic = await filledForm();
    // Set after `filledForm`, and for the register method alone, so the code request has already
    // gone through undisturbed.
    await env.control.fault({ method: REGISTER_ACTION, kind: 'drop' });
    await logic.nextAction();
    await idle();
    expect(toasts()).toEqual(['toast:Network error, please try again later.']);
    // A dropped call is still recorded by the sandbox, so a length of 1 shows that it was sent and
    // not repeated.
    expect(await bodies(REGISTER_ACTION)).toHaveLength(1);
    expect([logic.state.termsAgreed, logic.state.privacyAgreed]).toEqual([true, true]);
    expect(logic.state.passwordController.text).toBe(PASSWORD);
    expect(routes()).toEqual(['main_page', 'register_page']);
    expect(LibUtils.isLoadingShowing()).toBe(false);
    // The flag must fall after a failure too, or the form could not be submitted again.
    expect(logic.state.registering).toBe(false);
  });

  it('the second step without arguments sends an empty address and code, and the nickname as typed', async () => {
    const logic = opened(new RegisterStepLogic(null));
    // Two blanks, to show that the nickname is not trimmed: the body below carries them unchanged.
    logic.state.nicknameController.text = '  ';
    logic.state.passwordController.text = PASSWORD;
    logic.state.confirmPwdController.text = PASSWORD;
    await logic.nextAction();
    await idle();
    const [body] = await bodies(REGISTER_ACTION);
    expect(body).toEqual({ nickname: '  ', email: '', code: '', password: PASSWORD, Source: '2' });
    // The request was recorded, so this refusal is the server's. Its wording differs from the
    // device's own "Please enter a valid email".
    expect(toasts()).toEqual(['toast:Please enter a valid email address']);
  });
});

describe('password reset', () => {
  // Runs after the file-level hook, so `env` is already set. The promise is returned so that the
  // account exists before the test begins.
  beforeEach(() => accounts().seedAccount({ email: EMAIL, password: PASSWORD }));

  it('step 1 checks and opens step 2 with the address and code, sending nothing', async () => {
    const logic = opened(new ResetPasswordLogic());
    logic.state.emailController.text = EMAIL;
    logic.nextAction();
    expect(toasts()).toEqual(['toast:Enter the verification code']);
    // Two digits are enough here: this step insists on a code being present, not on its length.
    logic.state.codeController.text = '12';
    logic.nextAction();
    expect(env.nav.stack.at(-1)).toMatchObject({
      name: 'reset_password_step_page',
      args: { email: EMAIL, emailCode: '12' },
    });
    expect(await env.control.requests()).toEqual([]);
  });

  // Builds the stack a user would have in step 2, submits a matching pair of new passwords and
  // hands back the logic for checks on its state.
  async function resetWith(code: string): Promise<ResetPasswordStepLogic> {
    for (const r of ['login_page', 'reset_password_page', 'reset_password_step_page'] as const)
      void env.nav.pushNamed(r);
    const logic = opened(new ResetPasswordStepLogic({ email: EMAIL, emailCode: code }));
    logic.state.newPwdController.text = 'new456';
    logic.state.confirmPwdController.text = 'new456';
    await logic.nextAction();
    await idle();
    return logic;
  }

  it('a good code changes it and leaves the main page with the sign-in page on top', async () => {
    const { token } = await accounts().captchaToken({ action: 'resetPwd', kind: 2 });
    await env.client.request(
      {
        n: contract.accounts.resetPassSendVerifyCodeAction.n,
        type: 'Email',
        user: EMAIL,
        verify: token,
        captchaType: 2,
        action: 'resetPwd',
      },
      { type: 'dynamic', isGet: false },
    );
    await idle();
    // Clears what the code request logged, so that only the toast of the reset itself is compared.
    env.events.length = 0;
    const { code } = await accounts().lastCode({ email: EMAIL });
    await resetWith(code!);
    expect(toasts()).toEqual(['toast:Password changed successfully']);
    // Step 2 was on top, not the sign-in page, so `backToLogin` closes down to the main page and
    // opens a single sign-in page over it.
    expect(routes()).toEqual(['main_page', 'login_page']);
    const [body] = await bodies(RESET_PASSWORD_ACTION);
    expect(Object.keys(body)).toEqual(['user', 'code', 'password', 'type']);
    expect(body).toEqual({ user: EMAIL, code, password: 'new456', type: 'Email' });
  });

  it("a wrong code keeps step 2 open with the server's message", async () => {
    // No code was requested in this test, so the server has none that could match.
    const logic = await resetWith('000000');
    expect(toasts()).toEqual(['toast:The verification code is incorrect']);
    expect(routes()).toEqual(['main_page', 'login_page', 'reset_password_page', 'reset_password_step_page']);
    expect(logic.state.sending).toBe(false);
  });
});

describe('password change', () => {
  it('set mode sends an empty old password and is titled "Set a password"', async () => {
    // `setPassword: true` marks a user who has yet to set a password, hence `hasPassword` is false
    // below.
    await signIn('g.user@users.sandbox.invalid', { setPassword: true });
    const logic = opened(new ModifyPwdLogic());
    expect(logic.state.hasPassword).toBe(false);
    expect(modifyPwdTitle(logic.state.hasPassword)).toBe('Set a password');
    // Typed on purpose: the body must carry an empty old password whatever the field holds.
    logic.state.oldPwdController.text = 'ignored';
    logic.state.newPwdController.text = 'abc123';
    logic.state.confirmPwdController.text = 'abc123';
    await logic.onSubmit();
    await idle();
    const [body] = await bodies(user_settings.profileEditPassword.n);
    expect(Object.keys(body)).toEqual(['oldPassword', 'newPassword', 'reNewPassword']);
    expect(body.oldPassword).toBe('');
  });

  it('without a user the page is in change mode and asks for the old password', async () => {
    // Removes the user first, so the logic falls back to its default of `hasPassword` being true.
    UserManager.logout();
    const logic = opened(new ModifyPwdLogic());
    expect(logic.state.hasPassword).toBe(true);
    expect(modifyPwdTitle(true)).toBe('Change Password');
    await logic.onSubmit();
    expect(toasts()).toEqual(['toast:Please enter your old password']);
  });

  it('a change ends the session on the sign-in page over the main page', async () => {
    await accounts().seedAccount({ email: EMAIL, password: PASSWORD });
    await signIn(EMAIL, { setPassword: false });
    void env.nav.pushNamed('setting_page');
    void env.nav.pushNamed('modify_pwd_page');
    const logic = opened(new ModifyPwdLogic());
    logic.state.oldPwdController.text = PASSWORD;
    logic.state.newPwdController.text = 'next789';
    logic.state.confirmPwdController.text = 'next789';
    await logic.onSubmit();
    await idle();
    expect(toasts()).toEqual(['toast:Password changed successfully. Please log in again.']);
    expect(UserManager.isLogin).toBe(false);
    // The settings and password pages are gone as well, so going back cannot reach a page of the
    // ended session.
    expect(routes()).toEqual(['main_page', 'login_page']);
  });
});

describe('adding an address', () => {
  it('binds it, closes with it, and the opener reloads the user', async () => {
    await accounts().seedAccount({ email: 'old@example.test', password: PASSWORD });
    await signIn('old@example.test');
    const other = 'new@example.test';
    const { token } = await accounts().captchaToken({ action: 'modify_email', kind: 2 });
    await env.client.request(
      {
        n: contract.accounts.sendVerifyCodeAction.n,
        type: 'Email',
        user: other,
        verify: token,
        captchaType: 2,
        action: 'modify_email',
      },
      { type: 'dynamic', isGet: false },
    );
    await idle();
    const { code } = await accounts().lastCode({ email: other });
    // Kept before the logic acts: the promise resolves with the value the page closes with, here
    // the bound address.
    const closed = env.nav.pushNamed<'add_email_page', string>('add_email_page');
    const logic = opened(new AddEmailLogic());
    logic.state.emailController.text = other;
    logic.state.codeController.text = code!;
    // Returns before the server has answered, so the test waits for the page to close instead.
    logic.nextAction();
    expect(await closed).toBe(other);
    expect(await bodies(user.changeEmail.n)).toEqual([{ email: other, code }]);
  });

  it('an empty code is refused on the device', async () => {
    const logic = opened(new AddEmailLogic());
    logic.state.emailController.text = EMAIL;
    logic.nextAction();
    expect(toasts()).toEqual(['toast:Enter the verification code']);
    expect(await env.control.requests()).toEqual([]);
  });

  it('a 512 failure opens the page, and its closing reloads the user', async () => {
    // Only the failure code is given; the cast stands in for the other fields of a response.
    QorvUtils.handleUserCompleteInfo({ code: '512' } as never);
    expect(env.nav.currentRouteName()).toBe('add_email_page');
    env.nav.pop();
    // The reload starts by itself after the pop and offers no promise to await, so the recorded
    // requests are polled every 5 ms.
    await vi.waitUntil(
      async () => (await env.control.requests()).some((r) => r.n === contract.user_settings.getUserInfo.n),
      { interval: 5 },
    );
  });
});

describe('the success page', () => {
  it.each([
    [undefined, 'Reset Password', 'SET SUCCESSFULLY!'],
    [2, 'Reset Password', 'SET SUCCESSFULLY!'],
    [1, 'Sign Up', 'REGISTRATION SUCCESS !'],
  ])('type %s reads %s and %s', (type, title, headline) => {
    // The undefined row passes null as the whole argument object. `onInit` then sets page type 2,
    // so it reads the same as the row with 2.
    const logic = opened(new RegisterOrResetSuccessLogic(type === undefined ? null : { type }));
    expect(successTexts(logic.state.pageType, 'en')).toEqual({ title, headline });
  });

  it('leads to the sign-in page over the main page, or one page back onto it', async () => {
    void env.nav.pushNamed('mine_page');
    void env.nav.pushNamed('registerOrReset_success_page');
    await opened(new RegisterOrResetSuccessLogic()).nextAction();
    // "mine_page" is gone too: the closing goes down to the main page, not just past the success
    // page.
    expect(routes()).toEqual(['main_page', 'login_page']);
  });
});
