/*
 * Checks that a chosen display currency is stored with the account, and that the agreement and
 * privacy pages answer in the requested language. `get` calls a method through the query string
 * and `selected` reads back which currencies the list marks, so a change is judged by the next
 * list and not only by its own answer. One test signs in with a real password and captcha token,
 * because it has to show that the choice outlives the session.
 */
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, postEnvelope, postMethod, withSandbox } from '../test_support';
import { accountsControl } from './accounts/control';
import { legalPageHtml, PRIVACY_METHOD, TERMS_METHOD } from './accounts/legal_pages';
import * as contract from 'service_contract';

const t = withSandbox();
const SET = contract.user_settings.setCurrency.n;
const LIST = contract.front.getCurrencyList.n;

/**
 * Sends the app's headers unless told otherwise; passing an empty object leaves out the request id
 * that setting a currency needs.
 */
async function get(n: string, fields: Record<string, string>, cookie?: string, headers = appCallHeaders()) {
  const query = new URLSearchParams({ n, ...fields }).toString();
  const r = await call(t.sandbox.apiUrl, { query, cookie, headers });
  return r.json() as { code: number; msg: string; data: unknown };
}

/**
 * Returns all the marked ids, not just the first, so two marks at once or none would show up in
 * the comparison.
 */
const selected = async (cookie?: string) =>
  ((await get(LIST, {}, cookie)).data as { Id: string; Selected: boolean }[])
    .filter((c) => c.Selected)
    .map((c) => c.Id);

describe('the display currency of an account', () => {
  it('keeps the chosen currency per account; the next list marks it', async () => {
    const kim = (await t.control.session({ localId: 'kim@example.test' })).cookie;
    const lee = (await t.control.session({ localId: 'lee@example.test' })).cookie;
    expect((await get(SET, { currency: 'TWD' }, kim)).code).toBe(200);
    expect(await selected(kim)).toEqual(['TWD']);
    // Lee chose nothing, yet his list marks USD like the signed-out one below. Kim's choice must
    // not leak into either.
    expect(await selected(lee)).toEqual(['USD']);
    expect(await selected()).toEqual(['USD']);
  });

  it('keeps the choice across a sign-out and a password sign-in', async () => {
    const accounts = t.control.area(accountsControl);
    const email = 'mei@example.test';
    const { localId } = await accounts.seedAccount({ email, password: 'first123' });
    // Signs in the way the app does: a fresh captcha token for the login action, then the
    // password. It is called twice, and each call gets its own token and session cookie.
    const signIn = async () => {
      const { token } = await accounts.captchaToken({ action: 'login', kind: 2 });
      const fields = { user: email, password: 'first123', action: 'login', verify: token, captchaType: 2 };
      const answer = await postMethod(t.sandbox.apiUrl, contract.accounts.loginAction.n, fields, {
        headers: appCallHeaders(),
      });
      // Keeps only the name and value of each cookie, dropping attributes after the first
      // semicolon. An empty session cookie is skipped, since it carries no session.
      const pair = answer.headers
        .getSetCookie()
        .map((c) => c.split(';')[0]!)
        .find((c) => c.startsWith('kavo_session=') && c !== 'kavo_session=');
      expect(pair, 'a session').toBeTruthy();
      return pair!;
    };
    const first = await signIn();
    // A new account has chosen none: the list marks none, and its record says "".
    expect(await selected(first)).toEqual([]);
    const fresh = await postEnvelope(t.sandbox.apiUrl, contract.user_settings.getUserInfo.n, {}, first);
    // The key is spelled `curency` in the stored record as well, so the test has to use the same
    // spelling.
    expect(fresh.data).toMatchObject({ curency: '' });
    expect((await get(SET, { currency: 'TWD' }, first)).code).toBe(200);
    expect((await postEnvelope(t.sandbox.apiUrl, contract.accounts.logoutAction.n, {}, first)).code).toBe(
      200,
    );
    const again = await signIn();
    // The new session marks TWD without setting it again, because the choice is written to the
    // user's record and not to the session that was signed out.
    expect(await selected(again)).toEqual(['TWD']);
    expect(localId).toBe(email);
    const user = await postEnvelope(t.sandbox.apiUrl, contract.user_settings.getUserInfo.n, {}, again);
    expect(user.data).toMatchObject({ curency: 'TWD' });
  });

  // The two booleans say whether the call is signed in and whether it carries the app's headers.
  // Each row breaks one condition and keeps the others, so its code points to a single cause: 400
  // for the currency, 403 for the session, 428 for the request id.
  it.each<[string, Record<string, string>, boolean, boolean, number]>([
    ['a code the list does not offer', { currency: 'XYZ' }, true, true, 400],
    ['no code', {}, true, true, 400],
    ['a signed-out call', { currency: 'EUR' }, false, true, 403],
    ['a call without the app’s request id', { currency: 'EUR' }, true, false, 428],
  ])('refuses %s', async (_, fields, signedIn, own, code) => {
    const cookie = signedIn ? (await t.control.session({ localId: 'kim@example.test' })).cookie : undefined;
    const answer = await get(SET, fields, cookie, own ? appCallHeaders() : {});
    expect(answer.code).toBe(code);
    expect(answer.msg).not.toBe('');
  });

  it('answers an injected envelope error and changes nothing', async () => {
    const cookie = (await t.control.session({ localId: 'kim@example.test' })).cookie;
    // The fault replaces the answer of this one method. EUR is a currency the list offers, so
    // without the fault the call would succeed.
    await t.control.fault({ method: SET, kind: 'envelope', code: 500, msg: 'Currency changes are paused' });
    expect(await get(SET, { currency: 'EUR' }, cookie)).toMatchObject({
      code: 500,
      msg: 'Currency changes are paused',
    });
    // Still USD, so the failed call wrote nothing to the account.
    expect(await selected(cookie)).toEqual(['USD']);
  });
});

describe('the agreement and privacy pages', () => {
  // The heading is matched with its tags, so a title that merely appears elsewhere in the page
  // does not count.
  it.each<[string, string, string]>([
    [TERMS_METHOD, 'zh-TW', '服務條款'],
    [TERMS_METHOD, 'zh-CN', '服务条款'],
    [PRIVACY_METHOD, 'ja', 'プライバシーポリシー'],
    [PRIVACY_METHOD, 'fr', 'Politique de confidentialité'],
    [PRIVACY_METHOD, 'it', 'Informativa sulla privacy'],
    // A language the app does not offer reads the English page.
    [PRIVACY_METHOD, 'nl', 'Privacy Policy'],
  ])('%s in "%s" reads "%s"', async (n, language, title) => {
    const r = await call(t.sandbox.apiUrl, { query: new URLSearchParams({ n, language }).toString() });
    expect(r.headers.get('content-type')).toContain('text/html');
    expect(r.text).toContain(`<h1>${title}</h1>`);
    // A method that is neither the terms nor the privacy page yields null, whatever the language.
    expect(legalPageHtml('Qorv.Front.User.AppUser.Other', language)).toBeNull();
  });
});
