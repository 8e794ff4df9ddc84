/*
 * Tests the SDK set-ups with recorders in place of the real push, chat and crash SDKs, and checks
 * the calls and their order. Events are fed in through the recorders, and the results are read
 * from the navigator, the pending notice or the recorded calls. Much of the work is started
 * without being awaited, so tests flush promises or advance the environment's clock before they
 * assert. The SDK seams, the pending notice and the language are shared module state, so hooks set
 * them up or put them back around tests.
 */
import { pageOpenersIdle } from 'qorv_common_libary/util/opener_calls';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { controllers } from 'platform/page/controller_registry';
import { PageController } from 'platform/page/page_controller';
import { captchaSdk, setCaptchaSdk } from 'platform/sdk/captcha';
import { WebCaptcha } from 'platform/sdk/captcha_web';
import { setFirebaseSdk } from 'platform/sdk/firebase';
import { setSocialSignInSdk, socialSignInSdk, UnsetSocialSignIn } from 'platform/sdk/social_sign_in';
import { WebSocialSignIn } from 'platform/sdk/social_sign_in_web';
import { setSignInSdksInstaller, signInSdksReady } from 'platform/sdk/sign_in_sdks_ready';
import { setJpushSdk } from 'platform/sdk/jpush';
import { setMethodChannelFactory } from 'platform/sdk/method_channel';
import {
  RecordingCaptcha,
  RecordingFirebase,
  RecordingJPush,
  RecordingMethodChannel,
} from 'platform/sdk/testing';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { MeiqiaPlugin } from 'qorv_common_libary/util/meiqia_plugin';
import { mainPending, MAIN_LOGIC_KEY } from '../ui/main/main_globals';
import { linkEnv, opened } from '../ui/util/link_test_support';
import { initJpush } from './device_sdks';
import {
  initMeiqia,
  installCrashHooks,
  installSignInSdks,
  isWebAppLink,
  meiqiaAppKey,
  reportFrameworkError,
} from './sdk_setup';

/**
 * Carries the main shell's type key, so putting it in the registry makes the shell count as
 * running without building the real one.
 */
class FakeMainLogic extends PageController {
  static override readonly typeKey: string = MAIN_LOGIC_KEY;
}

let env: ReturnType<typeof linkEnv>;
let push: RecordingJPush;
let chat: RecordingMethodChannel;
/**
 * A zero timer runs after the promise callbacks already queued, so work started with `void` can
 * move on before the next assertion.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  env = linkEnv();
  push = new RecordingJPush();
  setJpushSdk(push);
  chat = new RecordingMethodChannel('meiqia_plugin');
  // The factory hands out the same recorder whatever channel is asked for, so a test can script
  // answers and read calls in one place.
  setMethodChannelFactory(() => chat);
  // The pending notice outlives a test, so one left here would be seen by the next.
  mainPending.push = null;
});
afterEach(() => {
  controllers().delete(FakeMainLogic);
});

describe('push notices', () => {
  it('sets the SDK up in order and answers true for every opened notice', async () => {
    await initJpush();
    // The exact list pins the order too: authorisation comes before setup, and the event handler
    // is added last.
    expect(push.calls).toEqual(['setAuth:true', 'setup', 'setBadge:0', 'resumePush', 'addEventHandler']);
    expect(push.setupOptions).toEqual({
      appKey: 'jpush-key',
      channel: 'defalut',
      production: true,
      debug: false,
    });
    expect(await push.open({})).toBe(true);
  });

  it('keeps a notice opened before the shell exists and opens nothing yet', async () => {
    await initJpush();
    await push.open({ extras: { 'cn.jpush.android.EXTRA': { Type: 1, Param: '88' } } });
    // Advancing the clock gives a delayed opening the chance to happen, so the empty list below
    // means the notice was held back and not merely late.
    env.clock.advance(10);
    expect(mainPending.push).toEqual({ type: 1, param: '88' });
    expect(opened(env.nav)).toEqual([]);
    // One reset comes from `initJpush`, the second from opening the notice.
    expect(push.calls.filter((c) => c === 'setBadge:0')).toHaveLength(2);
  });

  it('opens a notice under "n_extras" at once when the shell runs, and clears the pending one', async () => {
    await initJpush();
    // An older notice is left pending to show that a newly opened one clears it when the shell
    // runs.
    mainPending.push = { type: 4, param: null };
    controllers().put(new FakeMainLogic());
    await push.open({ extras: {}, n_extras: { Type: 1, Param: '88' } });
    expect(mainPending.push).toBeNull();
    expect(opened(env.nav)).toEqual([]);
    // The page opener is still at work at this point, which is why nothing was open just above;
    // the navigation shows after it is idle and the clock has run its due timers.
    await pageOpenersIdle();
    env.clock.advance(0);
    expect(opened(env.nav)).toEqual([{ name: 'order_detail_page', args: { id: '88' } }]);
  });

  // `Type` has to be a number and `Param` a text: `'1'` is ignored although `1` with the same
  // `Param` opens an order above.
  it.each([
    ['a text Type', { n_extras: { Type: '1', Param: '88' } }],
    ['no payload', { extras: {} }],
    ['a Param that is not text (pending)', { n_extras: { Type: 3, Param: { id: 1 } } }],
  ])('ignores %s', async (_label, message) => {
    await initJpush();
    await push.open(message);
    env.clock.advance(10);
    expect(mainPending.push).toBeNull();
    expect(opened(env.nav)).toEqual([]);
  });

  it('binds the push alias to the chat client id on connect', async () => {
    // The mixed-case id shows that the alias is lowercased: `AbC9` is bound as `abc9`.
    chat.answers.set('getClientId', 'AbC9');
    await initJpush();
    await push.connect();
    await flush();
    expect(push.calls).toContain('setAlias:abc9');
    expect(push.calls).toContain('getRegistrationID');
  });
});

describe('the chat SDK', () => {
  beforeEach(() => setKeyValueStore(new MemoryKeyValueStore()));
  // The language manager is a singleton, so the language is put back for the tests that follow.
  afterEach(() => LanguageManager.getInstance().changeLanguage('en'));

  it.each([
    ['zh_TW', 'key-zh-tw'],
    ['zh', 'key-zh'],
    ['fr', 'key-other'],
  ])('registers in %s with its key', async (lang, key) => {
    // `fr` matches neither Chinese variant in `meiqiaAppKey` and so falls through to the general
    // key.
    await LanguageManager.getInstance().changeLanguage(lang);
    expect(meiqiaAppKey()).toBe(key);
    initMeiqia();
    // `initMeiqia` returns nothing to await: it registers after a dynamic import of the bridge has
    // loaded.
    await flush();
    expect(chat.calls).toEqual([{ method: 'register', args: { appKey: key } }]);
  });

  it('starts the service on code 1 only, and loses the answer once the last-message handler replaced it', async () => {
    initMeiqia();
    await flush();
    await chat.receive('initialResult', { code: '0', msg: 'no' });
    // A code that is not a number may make the handler reject; the rejection is swallowed because
    // the check below is about the calls made.
    await chat.receive('initialResult', { code: 'x' }).catch(() => null);
    expect(chat.calls.map((c) => c.method)).toEqual(['register']);
    await chat.receive('initialResult', { code: '1', msg: 'ok' });
    await flush();
    // `getClientId` comes last because it belongs to `UiUtils.bindPush`, which the callback starts
    // after the two service calls.
    expect(chat.calls.map((c) => c.method)).toEqual([
      'register',
      'openService',
      'setNoReallocate',
      'getClientId',
    ]);

    const last: unknown[] = [];
    // From here on the last-message handler receives what the channel sends, so the late
    // `initialResult` with code 1 cannot start the service again.
    await MeiqiaPlugin.getLastMessage((code, msg, data) => last.push([code, msg, data.content]));
    await chat.receive('initialResult', { code: '1', msg: 'late' });
    await chat.receive('lastMessageResult', { code: '1', msg: 'hi', content: 'Hello' });
    await flush();
    expect(chat.calls.filter((c) => c.method === 'openService')).toHaveLength(1);
    // The code arrives as the text `'1'` and is handed on as the number 1; the late answer adds no
    // entry.
    expect(last).toEqual([[1, 'hi', 'Hello']]);
  });
});

describe('crash hooks', () => {
  let crash: RecordingFirebase;
  beforeEach(() => {
    crash = new RecordingFirebase();
    setFirebaseSdk(crash);
  });

  it('reports an uncaught error as fatal with the route keys, "null" for no arguments, and marks it handled', async () => {
    void env.nav.pushNamed('notice_info_page');
    // A bare event target stands for the window, so the hooks do not touch the test runner's own
    // error handling.
    const target = new EventTarget();
    const remove = installCrashHooks(target);
    // The event must be cancelable: `preventDefault` has no effect otherwise and
    // `defaultPrevented` would stay false.
    const ev = Object.assign(new Event('error', { cancelable: true }), { error: new Error('boom') });
    target.dispatchEvent(ev);
    await flush();
    expect(ev.defaultPrevented).toBe(true);
    expect(crash.errors).toEqual([
      {
        error: new Error('boom'),
        fatal: true,
        keys: {
          crash_current_route: 'notice_info_page',
          crash_previous_route: 'main_page',
          crash_args: 'null',
        },
      },
    ]);
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'lost',
    });
    target.dispatchEvent(rejection);
    await flush();
    // A rejection's reason need not be an `Error`; the text is recorded as it is, without being
    // wrapped.
    expect(crash.errors[1]).toMatchObject({ error: 'lost', fatal: true });
    remove();
  });

  it('reports a framework error as non-fatal with the current arguments', async () => {
    void env.nav.pushNamed('web_page', { url: 'https://www.kavo.test/h5/a' });
    await reportFrameworkError(new Error('render'), { componentStack: 'at Page' });
    // The route keys are set before the error is recorded, so the report goes out with the route
    // it happened on.
    expect(crash.calls).toEqual([
      'setCustomKey:crash_current_route',
      'setCustomKey:crash_previous_route',
      'setCustomKey:crash_args',
      'recordError:nonFatal',
    ]);
    expect(crash.keys.get('crash_args')).toBe('{"url":"https://www.kavo.test/h5/a"}');
  });

  it('never reports the reset code the second reset step carries', async () => {
    void env.nav.pushNamed('reset_password_step_page', { email: 'kim@example.test', emailCode: '123456' });
    await reportFrameworkError(new Error('render'), { componentStack: 'at Page' });
    // Masking goes by argument name: `emailCode` becomes `***`, while `email` stays readable.
    expect(crash.keys.get('crash_args')).toBe('{"email":"kim@example.test","emailCode":"***"}');
  });
});

describe('app links of the web build', () => {
  // The deep-link parameter is enough on a foreign host. Without it the host must be the service's
  // and the path neither `/` nor an `.html` page; a host that merely begins with the service's
  // name does not count.
  it.each([
    ['https://app.test/?deeplink_dlType=3', true],
    ['https://www.kavo.test/h5/article/detail/5', true],
    ['https://www.kavo.test/', false],
    ['https://www.kavo.test/index.html', false],
    ['https://other.test/article/detail/5', false],
    ['https://kavo.test.evil.example/article/detail/5', false],
  ])('%s is an app link: %s', (url, yes) => {
    expect(isWebAppLink(new URL(url))).toBe(yes);
  });
});

describe('the sign-in SDKs of the web build', () => {
  afterEach(() => {
    setCaptchaSdk(new RecordingCaptcha());
    setSocialSignInSdk(new UnsetSocialSignIn());
  });

  it('installs the page-backed captcha and providers once, at their first use if start-up has not yet', async () => {
    setSignInSdksInstaller(installSignInSdks);
    await signInSdksReady();
    const captcha = captchaSdk();
    expect(captcha).toBeInstanceOf(WebCaptcha);
    expect(socialSignInSdk()).toBeInstanceOf(WebSocialSignIn);
    // The calls share one stored promise, so the captcha installed before must still be the same
    // object afterwards.
    await Promise.all([installSignInSdks(), signInSdksReady()]);
    expect(captchaSdk()).toBe(captcha);
    // Without a pages address the score check fails and the puzzle cannot start.
    QorvGlobalConfig.setRuntimeSettings({
      ...QorvGlobalConfig.settings!,
      captchaPagesUrl: '',
      signInPagesUrl: '',
    });
    expect(await captchaSdk().recaptcha.init('key', 30_000)).toBe(false);
    // `start` throws at once, so it is wrapped in a function; the Google sign-in below fails
    // through its promise and is awaited instead.
    expect(() =>
      captchaSdk().yidun.start(
        { captchaId: 'c', mode: 'MODE_CAPTCHA', timeout: 6000, languageType: 'LANG_EN' },
        { onReady() {}, onValidate() {}, onClose() {}, onError() {} },
      ),
    ).toThrow();
    await expect(socialSignInSdk().google.signIn(['email'])).rejects.toThrow();
  });
});
