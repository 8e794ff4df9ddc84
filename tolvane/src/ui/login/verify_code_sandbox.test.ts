// The three code requests and the send-code button against the sandbox's accounts, on fake time.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { FRAME_MS } from 'platform/page/ticker';
import { captchaSdk, setCaptchaSdk } from 'platform/sdk/captcha';
import { RecordingCaptcha } from 'platform/sdk/testing';
import { CounDownState } from 'plokt_libary/view/widget/count_down';
import * as contract from 'service_contract';
import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { arrived, settled, withNetSandbox, type NetEnv } from 'qorv_common_libary/http/http_test_support';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { GoogleVerifyUtil, YIDUN_FALLBACK_DELAY_MS } from 'qorv_common_libary/util/google_verify_util';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { accountsControl } from 'sandbox/control_client';
import { AddEmailLogic } from './add_email/add_email_logic';
import { RegisterLogic } from './register/register_logic';
import { ModifyEmailLogic } from '../user/setting/modify_email/modify_email_logic';
import { ResetPasswordLogic } from './reset_pwd/reset_password_logic';
import { sendCodeButton, type CodePageState } from './verify_code_actions';

const SEND_VERIFY_CODE = contract.accounts.sendVerifyCodeAction.n;
const RESET_SEND_VERIFY_CODE = contract.accounts.resetPassSendVerifyCodeAction.n;

/**
 * Time moves here only by env.clock!.advance, so a countdown of 60 seconds is checked without
 * waiting and a label can be read at an exact moment.
 */
const t = withNetSandbox({ manualClock: true });
let env: NetEnv;
let captcha: RecordingCaptcha;
/**
 * Read once at load, before beforeEach puts a recording captcha in its place, so that afterEach
 * has the real one to put back.
 */
const original = captchaSdk();

const EMAIL = 'yui@example.test';
const accounts = () => env.control.area(accountsControl);
/**
 * setImmediate fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. One turn therefore lets a chain of awaits that needs no network or timer finish.
 */
const turn = () => new Promise<void>((r) => setImmediate(r));
const toasts = () => env.events.filter((e) => e.startsWith('toast:'));

type CodeLogic = BaseLogic<unknown> & { state: CodePageState; onSms(): void };

interface Page {
  logic: CodeLogic;
  button: CounDownState;
  /** Presses the send-code button and waits until everything settled. */
  press(): Promise<void>;
}

/**
 * Builds a page without rendering it. The init runs first, because sendCodeButton takes its
 * options from the logic's state, and the button's initState is called by hand since no widget
 * tree does it here.
 */
function open(make: () => CodeLogic): Page {
  const logic = make();
  logic.runInit();
  const button = new CounDownState({ ...sendCodeButton(logic.state, () => logic.onSms()) });
  button.initState();
  return {
    logic,
    button,
    // The press itself returns before the code request is done, so the waits follow in order:
    // queued callbacks, the sandbox, the HTTP client, then the sandbox once more for whatever the
    // answer set off.
    press: async () => {
      await button._beginCountIfNeed();
      await turn();
      await settled(env);
      await env.client.whenIdle();
      await settled(env);
    },
  };
}

/**
 * Holds the pages opened by the running test, so that afterEach can stop their buttons and close
 * their logics even when an expectation failed halfway.
 */
const pages: Page[] = [];
function opened(make: () => CodeLogic): Page {
  const p = open(make);
  pages.push(p);
  return p;
}

beforeEach(async () => {
  // The helpers above close over env, so it is taken again before each test rather than once at
  // load.
  env = t.env;
  captcha = new RecordingCaptcha();
  setCaptchaSdk(captcha);
  // The stored language must be English, because the tests compare labels and toasts with literal
  // English text such as "Send Code".
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  GoogleVerifyUtil.resetForTests();
  QorvGlobalConfig.setCaptchaConfig({
    captchaId: 'c'.repeat(32),
    mode: 'MODE_CAPTCHA',
    timeout: 6000,
    languageType: 'LANG_EN',
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) hands over the pages and empties the list in one step, so no page is disposed a
  // second time after the next test.
  for (const p of pages.splice(0)) {
    p.button.dispose();
    // The overlay tests close their page themselves; the check keeps such a logic from being
    // closed twice.
    if (!p.logic.isClosed) p.logic.runClose();
  }
  vi.restoreAllMocks();
  setCaptchaSdk(original);
  GoogleVerifyUtil.resetForTests();
});

/** Signs the client in: the sandbox's session cookie in its jar. */
async function signIn(localId = 'kim@example.test'): Promise<void> {
  const { cookie } = await env.control.session({ localId });
  // The jar takes parsed Set-Cookie values, so the bare cookie gets a Path=/ and goes through
  // splitSetCookie. Path=/ makes it match requests to any path of the sandbox's address.
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
}

async function sentBodies(n: string): Promise<Record<string, unknown>[]> {
  // JSON.parse and the rest pattern both keep the order of these named keys, so a returned body
  // still shows the order in which the client wrote its map.
  return (await env.control.requests())
    .filter((r) => r.n === n && r.httpMethod === 'POST')
    .map((r) => {
      // The HTTP layer's own common field comes last.
      const { isNew: _, ...body } = JSON.parse(r.rawBody) as Record<string, unknown>;
      return body;
    });
}

describe('the three code requests', () => {
  // Each row gives the page, the captcha action, the request it must use and the fields it adds.
  // Only reset has a request of its own, and only registration adds ActionType.
  it.each([
    ['registration', () => new RegisterLogic(), 'signup', SEND_VERIFY_CODE, { ActionType: '1' }],
    ['reset', () => new ResetPasswordLogic(), 'resetPwd', RESET_SEND_VERIFY_CODE, {}],
    ['add e-mail', () => new AddEmailLogic(), 'modify_email', SEND_VERIFY_CODE, {}],
  ] as const)('%s sends its map in order', async (_name, make, action, method, extra) => {
    // The starting state differs by case: reset gets an existing account for the address, add
    // e-mail gets a signed-in session, and registration gets neither.
    if (action === 'resetPwd') await accounts().seedAccount({ email: EMAIL, password: 'abc123' });
    if (action === 'modify_email') await signIn();
    // The sandbox issues the token for this action and kind 2. The body must later carry the same
    // token, with captchaType 2 and the same action.
    captcha.token = (await accounts().captchaToken({ action, kind: 2 })).token;
    const p = opened(make);
    // Sent exactly as typed.
    p.logic.state.emailController.text = ` ${EMAIL}`.trim();
    await p.press();
    const [body] = await sentBodies(method);
    // "n" rides in the address; the rest follows the map's order in the body.
    expect(Object.keys(body)).toEqual([
      'type',
      'user',
      'verify',
      'captchaType',
      'action',
      ...Object.keys(extra),
    ]);
    expect(body).toEqual({
      type: 'Email',
      user: EMAIL,
      verify: captcha.token,
      captchaType: 2,
      action,
      ...extra,
    });
    expect('ActionType' in body).toBe(action === 'signup');
    expect(toasts()).toEqual(['toast:Verification email sent']);
    const requests = await env.control.requests();
    expect(requests.find((r) => r.n === method)!.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('the send-code button', () => {
  it('reads "Send Code", counts from 59 one frame after the code went out, and is idle 60 seconds later', async () => {
    captcha.token = (await accounts().captchaToken({ action: 'signup', kind: 2 })).token;
    const p = opened(() => new RegisterLogic());
    expect(p.button.label).toBe('Send Code');
    p.logic.state.emailController.text = EMAIL;
    await p.press();
    expect(toasts()).toEqual(['toast:Verification email sent']);
    // One frame after the start slightly less than 60 seconds remain, which the label shows as 59
    // whole seconds.
    env.clock!.advance(FRAME_MS);
    expect(p.button.label).toBe('Retry in 59 seconds');
    expect(LibUtils.isLoadingShowing()).toBe(false);
    // A press while it counts does nothing.
    await p.press();
    expect(await sentBodies(SEND_VERIFY_CODE)).toHaveLength(1);
    // Together with the frame advanced above this makes exactly 60,000 ms, the full length of the
    // count.
    env.clock!.advance(60_000 - FRAME_MS);
    expect(p.button.label).toBe('Send Code');
    const { code } = await accounts().lastCode({ email: EMAIL });
    expect(code).toMatch(/^\d{6}$/);
  });

  it.each([
    ['an empty address', '', 'Please enter your email address'],
    ['an address without an at sign', 'abc', 'Please enter a valid email'],
  ])('%s toasts, runs no captcha and resets after a zero delay', async (_name, email, message) => {
    const p = opened(() => new ResetPasswordLogic());
    p.logic.state.emailController.text = email;
    await p.press();
    expect(toasts()).toEqual([`toast:${message}`]);
    // The address is checked before the captcha is started, so a bad address leaves no call on the
    // recorder.
    expect(captcha.calls).toEqual([]);
    expect(p.button.label).toBe('Send Code');
    // The reset comes on the next turn, whatever the count was doing.
    p.logic.state.countDownController!.forward(0);
    p.logic.onSms();
    // The count was set running by hand, and it still runs right after onSms returns: the reset is
    // put on a timer, not done inside the call.
    expect(p.logic.state.countDownController!.isAnimating).toBe(true);
    // Moves no time forward, but runs the timers that are already due, among them the reset with
    // its zero delay.
    env.clock!.advance(0);
    expect(p.logic.state.countDownController!.isAnimating).toBe(false);
    expect(p.button.label).toBe('Send Code');
    expect(await sentBodies(RESET_SEND_VERIFY_CODE)).toEqual([]);
  });

  it.each([
    ["a wrong puzzle answer toasts the gate's message", 'fail', ['toast:Verification Failed']],
    ['a closed puzzle shows nothing', 'close', []],
  ] as const)('%s and leaves "Send Code"', async (_name, outcome, shown) => {
    // With this answer the invisible check does not settle the matter, and the test goes on to the
    // puzzle, which it then fails or closes by hand.
    captcha.initAnswer = false;
    const p = opened(() => new AddEmailLogic());
    p.logic.state.emailController.text = EMAIL;
    // The button is pressed without press(), whose waits are meant for a whole send, while here
    // the puzzle stays open until the test answers it.
    await p.button._beginCountIfNeed();
    await turn();
    env.clock!.advance(YIDUN_FALLBACK_DELAY_MS);
    // Starts the count by hand, so that finding it stopped below proves a reset and not merely a
    // count that never began.
    p.logic.state.countDownController!.forward(0);
    if (outcome === 'fail') captcha.fail();
    else captcha.close();
    await turn();
    expect(toasts()).toEqual(shown);
    expect(p.logic.state.countDownController!.isAnimating).toBe(false);
    expect(p.button.label).toBe('Send Code');
    expect(LibUtils.isLoadingShowing()).toBe(false);
    expect(await sentBodies(SEND_VERIFY_CODE)).toEqual([]);
  });

  it('a failed send toasts the server\'s message and leaves "Send Code"', async () => {
    captcha.token = (await accounts().captchaToken({ action: 'signup', kind: 2 })).token;
    await env.control.fault({
      method: SEND_VERIFY_CODE,
      kind: 'envelope',
      code: 500,
      msg: 'Mail service busy',
    });
    const p = opened(() => new RegisterLogic());
    p.logic.state.emailController.text = EMAIL;
    await p.press();
    // Had the refused send started the count, one frame would be enough for the label to read 59
    // seconds.
    env.clock!.advance(FRAME_MS);
    expect(toasts()).toEqual(['toast:Mail service busy']);
    expect(p.button.label).toBe('Send Code');
    expect(LibUtils.isLoadingShowing()).toBe(false);
  });

  it('a page opened anew reads "Send Code" at once', async () => {
    captcha.token = (await accounts().captchaToken({ action: 'signup', kind: 2 })).token;
    const first = opened(() => new RegisterLogic());
    first.logic.state.emailController.text = EMAIL;
    await first.press();
    env.clock!.advance(FRAME_MS);
    expect(first.button.label).toBe('Retry in 59 seconds');
    // The first page is still counting at this point, so the idle label shows that the count
    // belongs to a page and is not shared between them.
    expect(opened(() => new RegisterLogic()).button.label).toBe('Send Code');
  });
});

describe("the e-mail change's countdown", () => {
  it.each([
    ['sent: it starts again from 60', false, 'Retry in 59 seconds'],
    ['refused: it goes back to idle', true, 'Send Code'],
  ] as const)('starts once the captcha passes; the code %s', async (_name, refused, after) => {
    await signIn();
    captcha.token = (await accounts().captchaToken({ action: 'modify_email', kind: 2 })).token;
    // Both variants hold the answer back for 60,000 ms, longer than the 10,000 ms advanced below,
    // so the request stays out until release() lets it go.
    await env.control.fault(
      refused
        ? { method: SEND_VERIFY_CODE, kind: 'envelope', code: 500, msg: 'Busy', ms: 60_000 }
        : { method: SEND_VERIFY_CODE, kind: 'delay', ms: 60_000 },
    );
    const p = opened(() => new ModifyEmailLogic());
    p.logic.state.emailController.text = EMAIL;
    await p.button._beginCountIfNeed();
    // The request reaching the sandbox proves that the captcha has passed, which is the moment
    // this page starts its count.
    await arrived(env.control, SEND_VERIFY_CODE);
    // Counting while the code request is still out.
    expect(p.logic.state.countDownController!.isAnimating).toBe(true);
    // 10 of the 60 seconds pass, so the label must read 50.
    env.clock!.advance(10_000);
    expect(p.button.label).toBe('Retry in 50 seconds');
    await env.control.release();
    await settled(env);
    await env.client.whenIdle();
    await turn();
    env.clock!.advance(FRAME_MS);
    // After a sent code the label reads 59 again; had the first count simply gone on, it would
    // read 49 by now. After a refusal the count is dropped.
    expect(p.button.label).toBe(after);
  });
});

describe('the overlay after the invisible check', () => {
  it('goes when the page closes while the code request is out', async () => {
    captcha.token = (await accounts().captchaToken({ action: 'signup', kind: 2 })).token;
    await env.control.fault({ method: SEND_VERIFY_CODE, kind: 'delay', ms: 60_000 });
    const p = opened(() => new RegisterLogic());
    p.logic.state.emailController.text = EMAIL;
    await p.button._beginCountIfNeed();
    await arrived(env.control, SEND_VERIFY_CODE);
    expect(LibUtils.isLoadingShowing()).toBe(true);
    p.logic.runClose();
    expect(LibUtils.isLoadingShowing()).toBe(false);
    await env.control.release();
    await settled(env);
    // The answer arrives after the page closed, and must not toast over whatever is shown next.
    expect(toasts()).toEqual([]);
  });

  it('goes when the page closes during the puzzle', async () => {
    captcha.initAnswer = false;
    const p = opened(() => new ResetPasswordLogic());
    p.logic.state.emailController.text = EMAIL;
    await p.button._beginCountIfNeed();
    await turn();
    env.clock!.advance(YIDUN_FALLBACK_DELAY_MS);
    p.logic.runClose();
    expect(LibUtils.isLoadingShowing()).toBe(false);
    // The flag sits on the class and outlives the page, so closing the page has to clear it along
    // with the overlay.
    expect(GoogleVerifyUtil.isVerifying).toBe(false);
  });
});
