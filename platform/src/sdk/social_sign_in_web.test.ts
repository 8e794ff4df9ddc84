// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import type { SdkPageOpener, SdkPageOptions } from './sdk_page_opener';
import { SignInPlatformError } from './social_sign_in';
import { WebSocialSignIn } from './social_sign_in_web';

const ORIGIN = 'http://127.0.0.1:4100';
/**
 * The trailing slash matters: the provider's name is joined onto this base, which gives the path
 * '/signin/google' checked further down.
 */
const PAGES = `${ORIGIN}/signin/`;

/** The next page's answer, as its message would read; null: the user closed the overlay. */
let nextMessage: unknown;
let opened: { url: URL; opts: SdkPageOptions<unknown> }[];
/**
 * Takes the place of the overlay host. It records the address and options, then runs the caller's
 * own `read` on the scripted message, so the real parsing of answers is exercised and only the
 * showing of a page is skipped.
 */
const open: SdkPageOpener = <T>(url: string, opts: SdkPageOptions<T>) => {
  opened.push({ url: new URL(url), opts: opts as SdkPageOptions<unknown> });
  // A message that `read` refuses comes back as undefined and ends as null here, the same result
  // as a closed overlay.
  return Promise.resolve(nextMessage === null ? null : (opts.read(nextMessage) ?? null));
};

// With null as the starting message, a test that scripts no answer behaves as if the user closed
// the overlay.
beforeEach(() => {
  opened = [];
  nextMessage = null;
});

/**
 * Each call builds a new instance, so the signed-in flag, the TikTok key and the LINE token don't
 * carry over between tests. A test that checks such state over several calls must keep one `s`.
 */
const sdk = (pagesUrl = PAGES) =>
  new WebSocialSignIn({
    pagesUrl: () => pagesUrl,
    language: () => 'ja',
    theme: () => 'light',
    googleClientId: () => 'g-client',
    facebookAppId: () => 'fb-app',
    texts: () => ({
      close: '閉じる',
      cancelled: 'ログインがキャンセルされました',
      failed: 'ログインに失敗しました',
    }),
    open,
  });

/**
 * Wraps the fields under the one key the reader looks for; without it `read` answers undefined.
 */
const answer = (m: Record<string, unknown>) => ({ kavoroSignIn: m });
/**
 * Looks at the first page opened since the reset and throws when there is none, so call it after a
 * sign-in.
 */
const query = () => Object.fromEntries(opened[0]!.url.searchParams);

describe('Google', () => {
  it('answers the account of the page, signed in until signed out', async () => {
    const s = sdk();
    nextMessage = answer({ status: 'success', token: 'id-tok', name: 'Hana' });
    expect(await s.google.signIn(['email'])).toEqual({ idToken: 'id-tok', displayName: 'Hana' });
    expect(opened[0]!.url.pathname).toBe('/signin/google');
    expect(opened[0]!.opts.origin).toBe(ORIGIN);
    // Compares the whole query, so an extra parameter sent to the page fails the test as well as a
    // missing one.
    expect(query()).toEqual({ client_id: 'g-client', scope: 'email', lang: 'ja', theme: 'light' });
    expect(await s.google.isSignedIn()).toBe(true);
    await s.google.signOut();
    expect(await s.google.isSignedIn()).toBe(false);
  });

  it.each([
    ['a cancel', answer({ status: 'cancelled' })],
    ['a closed overlay', null],
  ])('answers no account after %s', async (_case, message) => {
    nextMessage = message;
    expect(await sdk().google.signIn(['email'])).toBeNull();
  });

  it('answers no display name when the page gave none', async () => {
    // The empty name must become null, so callers have a single value to test for "no name".
    nextMessage = answer({ status: 'success', token: 'id-tok', name: '' });
    expect(await sdk().google.signIn(['email'])).toEqual({ idToken: 'id-tok', displayName: null });
  });
});

describe('Facebook', () => {
  it('answers the access token and keeps the profile name only', async () => {
    const s = sdk();
    nextMessage = answer({ status: 'success', token: 'fb-tok', name: 'Hana' });
    expect(await s.facebook.logIn()).toEqual({ status: 'success', message: null, accessToken: 'fb-tok' });
    expect(query().app_id).toBe('fb-app');
    // No second page opens here: the name was kept from the login answer, which is why the logout
    // below empties the profile.
    expect(await s.facebook.getUserData()).toEqual({ name: 'Hana' });
    await s.facebook.logOut();
    expect(await s.facebook.getUserData()).toEqual({});
  });

  // The null row stands for the closed overlay, which must look the same to the caller as a cancel
  // sent by the page.
  it.each([
    ['cancelled', answer({ status: 'cancelled' })],
    ['cancelled', null],
    ['error', answer({ status: 'error', message: 'Blocked' })],
  ])('answers %s without a token', async (status, message) => {
    nextMessage = message;
    expect(await sdk().facebook.logIn()).toMatchObject({ status, accessToken: null });
  });
});

describe('TikTok', () => {
  const options = {
    permissions: ['user.info.basic', 'user.info.profile'],
    redirectUri: `${ORIGIN}/auth/callback`,
    browserAuthEnabled: false,
    state: 'st-1',
  };

  it('sends the key, permissions, redirect address and state, and answers code, verifier and the echo', async () => {
    const s = sdk();
    await s.setupTiktok('abcdefghijklmnop');
    nextMessage = answer({ status: 'success', token: 'code-1', codeVerifier: 'ver-1', state: 'st-1' });
    expect(await s.tiktok.login(options)).toEqual({
      status: 'success',
      authCode: 'code-1',
      codeVerifier: 'ver-1',
      state: 'st-1',
      grantedPermissions: 'user.info.basic,user.info.profile',
      errorCode: null,
      errorMessage: null,
    });
    expect(query()).toEqual({
      client_key: 'abcdefghijklmnop',
      scope: 'user.info.basic,user.info.profile',
      redirect_uri: `${ORIGIN}/auth/callback`,
      state: 'st-1',
      lang: 'ja',
      theme: 'light',
    });
  });

  it('passes on a state other than the one sent, for the app to refuse', async () => {
    const s = sdk();
    await s.setupTiktok('abcdefghijklmnop');
    // The login still ends in 'success' with 'forged' in `state`: comparing it with the 'st-1'
    // that was sent is the caller's job.
    nextMessage = answer({ status: 'success', token: 'code-1', codeVerifier: 'ver-1', state: 'forged' });
    expect((await s.tiktok.login(options)).state).toBe('forged');
  });

  it.each([
    ['cancelled', answer({ status: 'cancelled', state: 'st-1' })],
    ['cancelled', null],
    ['error', answer({ status: 'error', errorCode: 'x', message: 'Broken' })],
  ])('answers %s with an empty code', async (status, message) => {
    const s = sdk();
    await s.setupTiktok('abcdefghijklmnop');
    nextMessage = message;
    expect(await s.tiktok.login(options)).toMatchObject({ status, authCode: '', codeVerifier: '' });
  });

  it('answers an error before its set-up, without a page', async () => {
    // This instance never had its client key set. The login resolves with an error status instead
    // of rejecting, so callers can read the result without a catch.
    expect(await sdk().tiktok.login(options)).toMatchObject({ status: 'error', authCode: '' });
    expect(opened).toEqual([]);
  });
});

describe('LINE', () => {
  it('answers the profile and hands its token over once', async () => {
    const s = sdk();
    await s.setupLine({ channelId: '1234567890', universalLink: 'https://example.invalid/line/' });
    nextMessage = answer({ status: 'success', token: 'line-tok', name: 'Hana' });
    expect(await s.line.login()).toEqual({ profile: { displayName: 'Hana' } });
    expect(query().channel_id).toBe('1234567890');
    expect(await s.line.currentAccessToken()).toEqual({ value: 'line-tok' });
    // The first read took the token away, so the second finds nothing.
    expect(await s.line.currentAccessToken()).toBeNull();
  });

  it.each([
    ['a cancel', answer({ status: 'cancelled' }), 'CANCEL', 'ログインがキャンセルされました'],
    ['a closed overlay', null, 'CANCEL', 'ログインがキャンセルされました'],
    ['an error', answer({ status: 'error', errorCode: 'E1', message: 'Broken' }), 'E1', 'Broken'],
    ['an error without a text', answer({ status: 'error', errorCode: 'E2' }), 'E2', 'ログインに失敗しました'],
  ])('throws the platform error after %s, in the user’s language', async (_case, message, code, text) => {
    const s = sdk();
    await s.setupLine({ channelId: '1234567890', universalLink: '' });
    nextMessage = message;
    // Turns the rejection into a value so its class, code and text can be checked one by one. Had
    // the login succeeded, the profile object would fail the class check below.
    const error = await s.line.login().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SignInPlatformError);
    expect((error as SignInPlatformError).code).toBe(code);
    expect((error as SignInPlatformError).message).toBe(text);
    expect(opened[0]!.opts.closeLabel).toBe('閉じる');
  });
});

describe('pages', () => {
  it('reads only well-formed answers', () => {
    nextMessage = null;
    // Not awaited on purpose: the sign-in runs synchronously up to the opener, so `opened[0]` is
    // filled by the next line. The null message makes the promise resolve, so no rejection is left
    // unhandled.
    void sdk().google.signIn(['email']);
    const read = opened[0]!.opts.read;
    // Three ways to be refused: an unknown status under the right key, a good status under another
    // key, and a message that is no object.
    expect(read({ kavoroSignIn: { status: 'done' } })).toBeUndefined();
    expect(read({ kavoroPay: { status: 'success' } })).toBeUndefined();
    expect(read('success')).toBeUndefined();
  });

  it('fail quietly without a pages address', async () => {
    // The rejection must come before the opener is called, which the empty `opened` list confirms.
    await expect(sdk('').google.signIn(['email'])).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});
