/*
 * Tests the captcha gate from the call to its single outcome, with a recording SDK and a
 * hand-driven clock in place of the real ones. The callbacks write each outcome as a string, so a
 * test can compare the full list and notice a second answer. Time moves when a test advances the
 * clock, while promises settle when it awaits a turn, so the two must alternate in the order the
 * gate sets its timers. The gate's state is static and is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { captchaSdk, setCaptchaSdk } from 'platform/sdk/captcha';
import { RecordingCaptcha } from 'platform/sdk/testing';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { LanguageManager } from '../language_manager';
import {
  GoogleVerifyUtil,
  RECAPTCHA_TIMEOUT_MS,
  YIDUN_FALLBACK_DELAY_MS,
  type VerifyCallbacks,
} from './google_verify_util';
import { LibUtils } from './lib_utils';

let sdk: RecordingCaptcha;
let time: ManualClock;
let outcomes: string[];
/**
 * Whether the loading overlay was up at the moment a token was handed over: true after the
 * invisible check, false after the puzzle.
 */
let overlayAtVerify: boolean[];
let before: ReturnType<typeof captchaSdk>;

/**
 * Makes a new object at each call. The gate knows a run's owner by that object's identity, so a
 * test that abandons its own run must keep the one it passed.
 */
const callbacks = (): VerifyCallbacks => ({
  onVerified: (token, kind) => {
    outcomes.push(`verified:${token}:${kind}`);
    overlayAtVerify.push(LibUtils.isLoadingShowing());
  },
  onRejected: (m) => outcomes.push(`rejected:${m}`),
  onAborted: (m) => outcomes.push(`aborted:${m}`),
});

/** One turn of the event loop: the SDK's promises settle in it. */
const turn = () => new Promise<void>((r) => setImmediate(r));

beforeEach(() => {
  before = captchaSdk();
  sdk = new RecordingCaptcha();
  setCaptchaSdk(sdk);
  time = new ManualClock();
  setClock(time);
  setOverlayHost(new OverlayHost(50));
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  GoogleVerifyUtil.resetForTests();
  QorvGlobalConfig.configure({ googleVerifyKeyPro: 'site-key' });
  QorvGlobalConfig.setCaptchaConfig({
    captchaId: 'c'.repeat(32),
    mode: 'MODE_CAPTCHA',
    timeout: 6000,
    languageType: 'LANG_EN',
    loadingText: null,
  });
  outcomes = [];
  overlayAtVerify = [];
});

// The SDK, clock and gate are shared by the whole module graph. Some tests end with the puzzle
// still open, and a run left in force would make the next call answer false.
afterEach(() => {
  setCaptchaSdk(before);
  setClock(systemClock);
  GoogleVerifyUtil.resetForTests();
});

/** Runs the gate until the puzzle shows (the invisible check having failed). */
async function toPuzzle(): Promise<void> {
  sdk.initAnswer = false;
  GoogleVerifyUtil.verifyToken(callbacks(), 'login');
  await turn();
  // The failed check has settled by now, but the fallback timer is still waiting on the manual
  // clock.
  expect(sdk.yidunHandlers).toBeNull();
  time.advance(YIDUN_FALLBACK_DELAY_MS);
  expect(sdk.yidunHandlers).not.toBeNull();
}

describe('verifyToken', () => {
  it('hands over a kind 2 token with the overlay still up, for the named action', async () => {
    GoogleVerifyUtil.verifyToken(callbacks(), 'login');
    expect(GoogleVerifyUtil.isVerifying).toBe(true);
    await turn();
    expect(outcomes).toEqual(['verified:recaptcha-token:2']);
    expect(overlayAtVerify).toEqual([true]);
    expect(GoogleVerifyUtil.isVerifying).toBe(false);
    // The SDK is given the same time limit the gate applies itself, and the action goes to the
    // token request, not to the set-up.
    expect(sdk.calls).toEqual([
      `recaptcha:init:site-key:${RECAPTCHA_TIMEOUT_MS}`,
      `recaptcha:execute:login:${RECAPTCHA_TIMEOUT_MS}`,
    ]);
  });

  // Three ways to end without a token: a false set-up skips the token request, a thrown error is
  // caught, and a null answer counts as none. All three take the same fallback.
  it.each([
    ['set-up answers false', (s: RecordingCaptcha) => (s.initAnswer = false)],
    ['set-up throws', (s: RecordingCaptcha) => (s.initAnswer = new Error('offline'))],
    ['no token', (s: RecordingCaptcha) => (s.token = null)],
  ])('%s: the overlay goes after 500 ms, the puzzle shows and a pass gives kind 0', async (_c, script) => {
    script(sdk);
    GoogleVerifyUtil.verifyToken(callbacks(), 'signup');
    await turn();
    // Stops at 499 ms to show that nothing has changed yet; the next millisecond hides the overlay
    // and starts the puzzle.
    time.advance(YIDUN_FALLBACK_DELAY_MS - 1);
    expect(LibUtils.isLoadingShowing()).toBe(true);
    expect(sdk.calls).not.toContain('yidun:start');
    time.advance(1);
    expect(LibUtils.isLoadingShowing()).toBe(false);
    expect(sdk.calls).toContain('yidun:start');
    // The puzzle's answer is for the guarded request, whether or not the score check got that far.
    expect(sdk.yidunAction).toBe('signup');
    // The run stays in force while the puzzle is open, so other calls are refused until it is
    // answered.
    expect(GoogleVerifyUtil.isVerifying).toBe(true);
    sdk.pass('v-1');
    expect(outcomes).toEqual(['verified:v-1:0']);
    expect(overlayAtVerify).toEqual([false]);
    expect(GoogleVerifyUtil.isVerifying).toBe(false);
  });

  it('falls back when the invisible check does not answer in 30 seconds', async () => {
    // A promise that never settles leaves the gate's own timer as the way out.
    sdk.recaptcha.init = () => new Promise(() => {});
    GoogleVerifyUtil.verifyToken(callbacks(), 'login');
    // Lets the gate get past its wait for the SDKs and set the 30-second timer; advancing the
    // clock before that would not count towards it.
    await turn();
    time.advance(RECAPTCHA_TIMEOUT_MS - 1);
    await turn();
    expect(sdk.yidunHandlers).toBeNull();
    time.advance(1);
    // The timeout's rejection must reach the gate before it sets the 500 ms timer, so a turn comes
    // between the two advances.
    await turn();
    time.advance(YIDUN_FALLBACK_DELAY_MS);
    expect(sdk.yidunHandlers).not.toBeNull();
  });

  it('passes the configuration without the keys that have no value', async () => {
    await toPuzzle();
    // The setup gives loadingText as null. toEqual overlooks undefined keys but not null ones, so
    // passing that null on would fail here.
    expect(sdk.yidunConfig).toEqual({
      captchaId: 'c'.repeat(32),
      mode: 'MODE_CAPTCHA',
      timeout: 6000,
      languageType: 'LANG_EN',
    });
  });

  // An answer whose result is not the string "true" is a rejection, even when it carries a
  // validate value; closing and errors are aborts. Error data is joined straight to the message,
  // and null adds nothing.
  it.each([
    ['a "false" result', (s: RecordingCaptcha) => s.fail(), 'rejected:Verification Failed'],
    [
      'a missing result',
      (s: RecordingCaptcha) => s.yidunHandlers!.onValidate({ validate: 'x' }),
      'rejected:Verification Failed',
    ],
    ['closing the puzzle', (s: RecordingCaptcha) => s.close(), 'aborted:Cancel Verification'],
    ['a puzzle error', (s: RecordingCaptcha) => s.error('E42'), 'aborted:Verification FailedE42'],
    ['an error without data', (s: RecordingCaptcha) => s.error(null), 'aborted:Verification Failed'],
  ])('%s ends the run so', async (_c, end, outcome) => {
    await toPuzzle();
    end(sdk);
    expect(outcomes).toEqual([outcome]);
    expect(GoogleVerifyUtil.isVerifying).toBe(false);
  });

  it('refuses a second call while a run is under way and lets the first go on', async () => {
    await toPuzzle();
    // The refusal is the return value alone: no callback hears of it, and the single set-up call
    // shows that no second check began.
    expect(GoogleVerifyUtil.verifyToken(callbacks(), 'login')).toBe(false);
    expect(sdk.calls.filter((c) => c.startsWith('recaptcha:init'))).toHaveLength(1);
    sdk.pass();
    expect(outcomes).toEqual(['verified:yidun-validate:0']);
    // Undefined means the call was accepted, as the first run has ended.
    expect(GoogleVerifyUtil.verifyToken(callbacks(), 'login')).toBeUndefined();
  });

  it('a puzzle that cannot start clears the run, hides the overlay and aborts with "Verification Failed"', async () => {
    sdk.initAnswer = false;
    // Makes the puzzle's start throw, which the gate catches and turns into an abort after
    // clearing the run.
    sdk.yidunStartError = new Error('no frame');
    GoogleVerifyUtil.verifyToken(callbacks(), 'login');
    await turn();
    time.advance(YIDUN_FALLBACK_DELAY_MS);
    expect(outcomes).toEqual(['aborted:Verification Failed']);
    expect(GoogleVerifyUtil.isVerifying).toBe(false);
    expect(LibUtils.isLoadingShowing()).toBe(false);
    // A new tap works.
    sdk.initAnswer = true;
    GoogleVerifyUtil.verifyToken(callbacks(), 'login');
    await turn();
    expect(outcomes.at(-1)).toBe('verified:recaptcha-token:2');
  });

  it('a run abandoned by its page ends quietly, takes the puzzle and the overlay down', async () => {
    const mine = callbacks();
    sdk.initAnswer = false;
    GoogleVerifyUtil.verifyToken(mine, 'login');
    await turn();
    time.advance(YIDUN_FALLBACK_DELAY_MS);
    // A fresh callbacks object stands for another page, so the run goes on; the same call with the
    // run's own object ends it.
    GoogleVerifyUtil.abandon(callbacks());
    expect(GoogleVerifyUtil.isVerifying).toBe(true);
    GoogleVerifyUtil.abandon(mine);
    expect(GoogleVerifyUtil.isVerifying).toBe(false);
    expect(sdk.calls.at(-1)).toBe('yidun:dismiss');
    expect(outcomes).toEqual([]);
  });
});

describe('getYiDunLanguageType', () => {
  it.each([
    ['zh', 'LANG_ZH_CN'],
    ['zh_TW', 'LANG_ZH_TW'],
    ['ja', 'LANG_EN'],
    ['en', 'LANG_EN'],
    ['ar', 'LANG_EN'],
  ])('%s asks for the puzzle in %s', (code, expected) => {
    // Replaces the English store from the setup; the language manager is reset after it so that
    // the new code takes effect.
    setKeyValueStore(new MemoryKeyValueStore({ language: code }));
    LanguageManager.resetForTests();
    expect(GoogleVerifyUtil.getYiDunLanguageType()).toBe(expected);
  });
});
