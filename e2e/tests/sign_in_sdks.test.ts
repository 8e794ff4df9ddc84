/*
 * Calls the app's captcha and sign-in functions from inside the page, plays the user in the frame
 * they open, and checks the answer, in several tests by redeeming the token at the API. A flow
 * takes two steps: `start` launches it and returns a getter, and the getter waits for the outcome
 * after the test has clicked. The outcome lies in `window.__ended`, a single slot, so one flow
 * must be over and read before the next starts. One app serves the whole suite; a server reset and
 * a fresh load of the page separate the tests.
 */
import { randomUUID } from 'node:crypto';
// The web build's captcha services and sign-in providers in the built app: the sandbox's pages in the
// app's overlay, their answers taken from those pages only.
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { accountsControl } from 'sandbox/control_client';
import { openApp, settleStartDialogs, type Harness, waitForMainPage } from '../src/harness';
import * as contract from 'service_contract';

const SITE_KEY = 'sandbox-recaptcha';
/**
 * Written into the page's script with `JSON.stringify`, so it may hold only values that survive
 * JSON.
 */
const PUZZLE = {
  captchaId: 'sandbox-yidun',
  mode: 'MODE_CAPTCHA',
  timeout: 6000,
  languageType: 'LANG_EN',
} as const;

describe('captcha and sign-in through the sandbox pages', () => {
  let h: Harness;
  const accounts = () => h.control.area(accountsControl);
  const sdkFrame = () => h.page.frameLocator('[data-testid="sdk-page-frame"]');

  before(async () => {
    h = await openApp({ diagnostics: true, keepInterestDialog: true, keepCouponOffers: true });
  });
  after(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    // Leaving the app first keeps the old page from sending calls into the server while it is
    // being reset.
    await h.page.goto('about:blank');
    await h.control.reset();
    // Has to follow the reset, which would otherwise undo it, and come before the load, so that
    // the app starts with this data.
    await h.control.seed('open_ad_no_img');
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    // The first start's dialogs would come up under the overlays of these tests.
    await settleStartDialogs(h.page);
  });

  /** Starts `run` in the app and answers a getter of what it settled with. */
  async function start(run: string): Promise<() => Promise<unknown>> {
    // A statement, not a promise: the evaluation must not wait for the flow, which waits for the user.
    await h.page
      .evaluate(`window.__ended = undefined; void (${run})().then((v) => { window.__ended = { v }; },
      (e) => { window.__ended = { error: String(e && e.code || e) }; });`);
    // The flow's end is wrapped: `{ v }` for a value, `{ error }` for a rejection, with its code
    // if it has one. A flow that settles with null or undefined is therefore still seen as ended,
    // and a rejected one is returned for comparison, not thrown.
    return async () => {
      await h.page.waitForFunction(() => (window as unknown as { __ended?: unknown }).__ended !== undefined);
      return h.page.evaluate(() => (window as unknown as { __ended: unknown }).__ended);
    };
  }

  // The account is seeded with the same password that is sent, so the answer depends on the
  // captcha token and its kind. The tests pass 2 with a score token and 0 with a puzzle's.
  async function signInWithPassword(token: string, captchaType: number): Promise<number> {
    await accounts().seedAccount({ email: 'aiko@example.com', password: 'secret123' });
    const r = await fetch(`${h.sandbox.apiUrl}?n=${contract.accounts.loginAction.n}`, {
      method: 'POST',
      // As the app sends it: a sign-in changes the server, so it carries a request id.
      headers: { 'content-type': 'application/json', 'x-request-id': randomUUID() },
      body: JSON.stringify({
        user: 'aiko@example.com',
        password: 'secret123',
        action: 'login',
        verify: token,
        captchaType,
      }),
    });
    // This is the code in the JSON envelope, not the HTTP status.
    return ((await r.json()) as { code: number }).code;
  }

  it('the score check answers a login token from its hidden frame, and none while it fails', async () => {
    // The flow is source text run in the page: it cannot see the test's variables, so values are
    // written into it as JSON literals.
    const ended = await start(`async () => {
      const c = (await window.__kavoro.outsideSdks()).captcha;
      const ready = await c.recaptcha.init(${JSON.stringify(SITE_KEY)}, 30000);
      return { ready, token: await c.recaptcha.execute('login', 30000) };
    }`);
    const { v } = (await ended()) as { v: { ready: boolean; token: string } };
    assert.equal(v.ready, true);
    assert.equal(await signInWithPassword(v.token, 2), 200);

    await accounts().setRecaptcha({ fail: true });
    const failed = await start(`async () => {
      const c = (await window.__kavoro.outsideSdks()).captcha;
      await c.recaptcha.init(${JSON.stringify(SITE_KEY)}, 30000);
      return c.recaptcha.execute('login', 30000);
    }`);
    // A failing check resolves with null; a rejection would have given `{ error }` here.
    assert.deepEqual(await failed(), { v: null });
  });

  /** Starts the puzzle after a failed score check for "login"; settles with its events. */
  async function puzzle(): Promise<() => Promise<unknown>> {
    // The puzzle is the fallback, so the score check is made to fail and is run for the same
    // action first; its null answer is not looked at.
    await accounts().setRecaptcha({ fail: true });
    // The promise settles at the first of validate, close or error and carries the events before
    // it, so the tests can compare the order as well. "ready" is only noted and ends nothing.
    return start(`async () => {
      const c = (await window.__kavoro.outsideSdks()).captcha;
      await c.recaptcha.init(${JSON.stringify(SITE_KEY)}, 30000);
      await c.recaptcha.execute('login', 30000);
      const events = [];
      return new Promise((resolve) => c.yidun.start(${JSON.stringify(PUZZLE)}, {
        onReady: () => events.push('ready'),
        onValidate: (d) => resolve([...events, 'validate', d]),
        onClose: () => resolve([...events, 'close']),
        onError: (d) => resolve([...events, 'error', d]),
      }));
    }`);
  }

  it('a solved puzzle validates with a token that signs in as kind 0', async () => {
    const ended = await puzzle();
    // `puzzle()` has returned while the flow still runs in the page, which is what lets the test
    // click here before it asks for the end.
    await sdkFrame().getByTestId('puzzle-pass').click();
    const { v } = (await ended()) as { v: [string, string, { result: string; validate: string }] };
    assert.deepEqual(v.slice(0, 2), ['ready', 'validate']);
    assert.equal(v[2].result, 'true');
    // The overlay must be gone by the time the flow has settled, not merely hidden.
    assert.equal(await h.page.getByTestId('sdk-page').count(), 0);
    assert.equal(await signInWithPassword(v[2].validate, 0), 200);
  });

  it('the puzzle ends as the sandbox says, and closing its overlay is a close', async () => {
    await accounts().setPuzzle({ outcome: 'fail' });
    const failed = await puzzle();
    // An unsolved puzzle arrives through `onValidate` with the result "false", not through
    // `onError`, and needs no click, as the outcome was set.
    assert.deepEqual(await failed(), { v: ['ready', 'validate', { result: 'false', validate: '' }] });

    // Clears the "fail" outcome so that the puzzle stays open; `puzzle()` then switches the
    // failing score check on again for itself.
    await h.control.reset();
    const closed = await puzzle();
    // Closing waits until the puzzle is on the screen, so the overlay is closed over a loaded
    // page.
    await sdkFrame().getByTestId('puzzle-pass').waitFor();
    await h.page.getByTestId('sdk-page-close').click();
    assert.deepEqual(await closed(), { v: ['ready', 'close'] });
  });

  it('Google answers the account the page approved, whose token the server takes once', async () => {
    const ended = await start(
      `async () => (await window.__kavoro.outsideSdks()).signIn.google.signIn(['email'])`,
    );
    await sdkFrame().getByTestId('signin-subject').fill('g-77');
    await sdkFrame().getByTestId('signin-name').fill('Hana Sato');
    await sdkFrame().getByTestId('signin-approve').click();
    const { v } = (await ended()) as { v: { idToken: string; displayName: string } };
    assert.equal(v.displayName, 'Hana Sato');
    // A function, so that the same token can be sent twice. Each call has a new request id, so the
    // second is a request of its own and not a repeat of the first: the first registers the
    // account, the second gets code 400.
    const third = () =>
      fetch(`${h.sandbox.apiUrl}?n=${contract.accounts.loginByThirdAccount.n}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-request-id': randomUUID() },
        body: JSON.stringify({ type: 1, idToken: v.idToken, nickName: v.displayName, Source: '2' }),
      }).then((r) => r.json() as Promise<{ code: number; data: unknown }>);
    assert.deepEqual((await third()).data, { register: true });
    assert.equal((await third()).code, 400);
    // The token travelled in a message: no address the app asked for carries it.
    const logged = await h.control.requests();
    // Reads the whole request log since the reset, so it covers the calls made by the test as well
    // as those of the app.
    assert.ok(logged.every((r) => !r.rawQuery.includes(v.idToken)));
  });

  it('TikTok echoes the state of the login, and a cancel answers no code', async () => {
    const ended = await start(`async () => (await window.__kavoro.outsideSdks()).signIn.tiktok.login({
      permissions: ['user.info.basic', 'user.info.profile'],
      redirectUri: location.origin + '/auth/callback',
      browserAuthEnabled: false,
      state: 'state-123',
    })`);
    await sdkFrame().getByTestId('signin-approve').click();
    const { v } = (await ended()) as {
      v: { status: string; authCode: string; codeVerifier: string; state: string };
    };
    assert.equal(v.status, 'success');
    assert.equal(v.state, 'state-123');
    // Both are needed to redeem the login, so neither may be empty after an approval.
    assert.ok(v.authCode !== '' && v.codeVerifier !== '');

    const cancelled = await start(`async () => (await window.__kavoro.outsideSdks()).signIn.tiktok.login({
      permissions: ['user.info.basic'], redirectUri: '', browserAuthEnabled: false, state: 's' })`);
    await sdkFrame().getByTestId('signin-cancel').click();
    // A cancelled TikTok login still resolves; reading `v` would fail if it had been rejected.
    assert.deepEqual(((await cancelled()) as { v: { status: string; authCode: string } }).v.authCode, '');
  });

  it('LINE reports a cancel as a platform error', async () => {
    const ended = await start(`async () => (await window.__kavoro.outsideSdks()).signIn.line.login()`);
    await sdkFrame().getByTestId('signin-cancel').click();
    // Here a cancel rejects, unlike TikTok's, and `start` keeps the rejection's code as the error.
    assert.deepEqual(await ended(), { error: 'CANCEL' });
  });
});
