/*
 * Runs the provider sign-in pages and the captcha pages over HTTP against a running sandbox. Pages
 * are fetched as a browser would and judged by their HTML and by the configuration object embedded
 * in their script. The posts those pages make are then imitated to obtain tokens, and several
 * tokens are spent on the real login methods to show that both sides agree. Control calls seed the
 * accounts and set how the captchas behave, so a test has to make them before the request they are
 * meant to affect.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_SDK_SETTINGS } from '../../settings';
import { postEnvelope, withSandbox } from '../../test_support';
import { accountsControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
/**
 * A function, so that the control client is looked up at each use inside a test and not while the
 * module loads.
 */
const accounts = () => t.control.area(accountsControl);

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${t.sandbox.origin}${path}`, { headers });

/** A POST as the sandbox's own page sends it; `origin` null sends none. */
async function pagePost(path: string, body: unknown, origin: string | null = t.sandbox.origin) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (origin) headers.origin = origin;
  const r = await fetch(`${t.sandbox.origin}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  // The body is parsed for refusals too, so a 400 or 403 has to carry JSON as well, or the test
  // fails here before it sees the status.
  return { status: r.status, json: (await r.json()) as Record<string, unknown> };
}

/** The configuration a page's script starts from. */
function pageConfig(html: string): Record<string, unknown> {
  // Takes the text from "var PAGE = " to the first "};" at the end of a line; the s flag lets it
  // span lines. The object must be strict JSON, as JSON.parse reads it without running the script.
  const m = /var PAGE = (\{.*?\});\n/s.exec(html);
  if (!m) throw new Error('no page configuration');
  return JSON.parse(m[1]) as Record<string, unknown>;
}

describe('provider sign-in pages', () => {
  // Each row is provider, language and heading; the test's name uses the first two. The rows cover
  // each provider once, and the Arabic one is the case that needs right-to-left layout.
  it.each([
    ['google', 'en', 'Sign in with Google'],
    ['facebook', 'ja', 'Facebookでログイン'],
    ['tiktok', 'ar', 'تسجيل الدخول عبر TikTok'],
    ['line', 'zh-CN', '使用LINE登录'],
  ])('%s has approve, cancel and error in the language asked (%s)', async (provider, lang, title) => {
    const r = await get(`/signin/${provider}?lang=${lang}`);
    expect(r.status).toBe(200);
    // With this policy, only a page of the same origin may show the sign-in page in a frame.
    expect(r.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const html = await r.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    for (const id of ['signin-approve', 'signin-cancel', 'signin-error']) expect(html).toContain(id);
    expect(html).toContain('prefers-color-scheme: dark');
    expect(html).toContain(lang === 'ar' ? 'dir="rtl"' : 'dir="ltr"');
  });

  it('echoes the state inertly', async () => {
    // The value tries to close the surrounding script element and open another. The two checks
    // belong together: the raw tag must not appear in the HTML, yet the parsed configuration must
    // give back the exact state, so dropping or altering characters would fail as well.
    const state = '"></script><script>alert(1)</script>';
    const html = await (await get(`/signin/tiktok?state=${encodeURIComponent(state)}`)).text();
    expect(html).not.toContain('<script>alert');
    expect(pageConfig(html).state).toBe(state);
  });

  it("has a page at TikTok's redirect address", async () => {
    const r = await get('/auth/callback?lang=ko');
    expect(r.status).toBe(200);
    expect(await r.text()).toContain('앱으로 돌아가는 중');
  });

  it('knows no other provider', async () => {
    expect((await get('/signin/myspace')).status).toBe(404);
  });

  it('grants a token that signs in once, and only to its own pages', async () => {
    // The null leaves out the Origin header. A missing origin and a foreign one are both refused,
    // while the same post with the sandbox's own origin succeeds below.
    expect((await pagePost('/signin/google/grant', { subject: 'g-9', name: 'Hana' }, null)).status).toBe(403);
    expect((await pagePost('/signin/google/grant', { subject: 'g-9' }, 'https://evil.invalid')).status).toBe(
      403,
    );
    const grant = await pagePost('/signin/google/grant', { subject: 'g-9', name: 'Hana' });
    expect(grant.status).toBe(200);
    expect(grant.json.codeVerifier).toBeUndefined();
    // Type 1 stands for Google in the login method. With nickName null, the account takes the name
    // held by the grant, "Hana", and register is true because no account was linked to g-9 before.
    const answer = await postEnvelope(t.sandbox.apiUrl, contract.accounts.loginByThirdAccount.n, {
      type: 1,
      idToken: grant.json.token,
      nickName: null,
      Source: '2',
    });
    expect(answer).toMatchObject({ code: 200, data: { register: true } });
    // For arrays toMatchObject also compares the length, so this proves that the sign-in made
    // exactly one account and that no other is in the store.
    expect(await accounts().accounts()).toMatchObject([{ nickname: 'Hana', providers: ['google'] }]);
  });

  it('grants TikTok a code with its verifier', async () => {
    const grant = await pagePost('/signin/tiktok/grant', { subject: 't-9' });
    // The values differ from run to run, so only their types are checked; toEqual still demands
    // that both fields are there and no others. Signing in with TikTok needs the verifier, unlike
    // the Google grant above.
    expect(grant.json).toEqual({ token: expect.any(String), codeVerifier: expect.any(String) });
  });

  it('refuses a subject that is no id', async () => {
    expect((await pagePost('/signin/line/grant', { subject: '<b>' })).status).toBe(400);
  });
});

describe('captcha pages', () => {
  const siteKey = SANDBOX_SDK_SETTINGS.recaptchaSiteKey;
  const captchaId = SANDBOX_SDK_SETTINGS.yidunCaptchaId;

  it('the score check is ready only for the site key and answers login tokens', async () => {
    const html = await (await get(`/captcha/recaptcha?siteKey=${siteKey}`)).text();
    expect(pageConfig(html)).toMatchObject({ ok: true, appOrigin: t.sandbox.origin });
    // A wrong key still gets a page with a configuration, but one marked as not ok.
    expect(pageConfig(await (await get('/captcha/recaptcha?siteKey=other')).text()).ok).toBe(false);

    // The token comes from the page's own route and not from the control API, so the login below
    // proves that the route issues kind 2 tokens bound to the action it was sent.
    const { json } = await pagePost('/captcha/recaptcha/token', { siteKey, action: 'login' });
    await accounts().seedAccount({ email: 'aiko@example.com', password: 'secret123' });
    const login = await postEnvelope(t.sandbox.apiUrl, contract.accounts.loginAction.n, {
      user: 'aiko@example.com',
      password: 'secret123',
      action: 'login',
      verify: json.token,
      captchaType: 2,
    });
    expect(login.code).toBe(200);
  });

  it('the score check answers no token while told to fail, and none to another origin', async () => {
    expect(await accounts().setRecaptcha({ fail: true })).toEqual({ fail: true });
    expect((await pagePost('/captcha/recaptcha/token', { siteKey, action: 'login' })).json).toEqual({
      token: null,
    });
    // The failure is switched off first, so the 403 that follows can only come from the foreign
    // origin.
    await accounts().setRecaptcha({ fail: false });
    expect(
      (await pagePost('/captcha/recaptcha/token', { siteKey, action: 'login' }, 'https://evil.invalid'))
        .status,
    ).toBe(403);
  });

  it('the puzzle waits for its buttons until told how to end, in the language asked', async () => {
    const path = `/captcha/puzzle?captchaId=${captchaId}&action=login&lang=ja`;
    const html = await (await get(path)).text();
    for (const id of ['puzzle-pass', 'puzzle-fail', 'puzzle-close', 'puzzle-error'])
      expect(html).toContain(id);
    expect(html).toContain('セキュリティチェック');
    expect(pageConfig(html)).toMatchObject({ ok: true, outcome: null, action: 'login' });
    // The page is fetched again after each change, which shows that the outcome is read when the
    // page is made.
    for (const outcome of ['pass', 'fail', 'close', 'error'] as const) {
      await accounts().setPuzzle({ outcome });
      expect(pageConfig(await (await get(path)).text()).outcome).toBe(outcome);
    }
    // A reset drops the setting, so the page goes back to null, its state of waiting for a button.
    await t.control.reset();
    expect(pageConfig(await (await get(path)).text()).outcome).toBeNull();
  });

  it('a solved puzzle gives a kind 0 token for its action', async () => {
    // The puzzle's answer calls its token "validate", where the score check calls it "token"; the
    // login method takes either one in "verify".
    const { json } = await pagePost('/captcha/puzzle/answer', { captchaId, action: 'signup' });
    expect(typeof json.validate).toBe('string');
    await accounts().seedAccount({ email: 'aiko@example.com', password: 'secret123' });
    const login = (verify: unknown, captchaType: number) =>
      postEnvelope(t.sandbox.apiUrl, contract.accounts.loginAction.n, {
        user: 'aiko@example.com',
        password: 'secret123',
        action: 'login',
        verify,
        captchaType,
      });
    // Bound to "signup": no use for signing in.
    expect((await login(json.validate, 0)).code).toBe(400);
    // Account, password and kind stay the same as in the refused login, so the action the token
    // was issued for is what makes the difference.
    const forLogin = await pagePost('/captcha/puzzle/answer', { captchaId, action: 'login' });
    expect((await login(forLogin.json.validate, 0)).code).toBe(200);
    // Sent from the sandbox's own origin with a valid action, so the unknown captcha id alone
    // causes the 400.
    expect((await pagePost('/captcha/puzzle/answer', { captchaId: 'other', action: 'login' })).status).toBe(
      400,
    );
  });
});
