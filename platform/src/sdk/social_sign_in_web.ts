/*
 * Signs users in with Google, Facebook, TikTok and LINE by opening a provider's page and turning
 * the message it posts into that provider's result type. Each login passes its own query to
 * `signInPage`, which adds language and theme, builds the address and hands `readAnswer` to the
 * opener as the parser. What comes back is a checked answer, or null when the overlay was closed,
 * and each provider then maps it to its own way of reporting a cancel or an error. TikTok and LINE
 * need their setup call before a login. The little state kept between calls lives in the
 * instance's fields, so callers must share one instance.
 */
import {
  messageUnder,
  openSdkPageLazily,
  pageUrl,
  textOf,
  type SdkPageOpener,
  type SdkPageTexts,
} from './sdk_page_opener';
import {
  SignInPlatformError,
  type FacebookLogin,
  type FacebookLoginResult,
  type GoogleAccount,
  type GoogleSignIn,
  type LineLogin,
  type LineProfile,
  type SocialSignInSdk,
  type TiktokLogin,
  type TiktokLoginOptions,
  type TiktokLoginResult,
} from './social_sign_in';

const KEY = 'kavoroSignIn';

type Provider = 'google' | 'facebook' | 'tiktok' | 'line';

/**
 * Shown as the overlay's title. The Record type makes a new provider without a title a compile
 * error.
 */
const TITLES: Record<Provider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  tiktok: 'TikTok',
  line: 'LINE',
};

/**
 * The settings are functions, called again at each sign-in, so a changed language or theme reaches
 * the next page without building a new instance.
 */
export interface WebSocialSignInOptions {
  /** Base address of the providers' sign-in pages, ending with "/" (a runtime setting). */
  pagesUrl(): string;
  /** The language code the pages are asked in ("en", "zh-TW", …). */
  language?(): string;
  theme?(): 'light' | 'dark';
  /** The Google and Facebook app ids, sent to their pages. */
  googleClientId?(): string;
  facebookAppId?(): string;
  /** The texts in the user's language. */
  texts?(): SdkPageTexts;
  /**
   * Replaces the way pages are shown; left out, `openSdkPageLazily` is used.
   */
  open?: SdkPageOpener;
}

const ENGLISH: SdkPageTexts = { close: 'Close', cancelled: 'Sign-in cancelled', failed: 'Sign-in failed' };

/** What a provider's page posts when it is done. */
interface PageAnswer {
  status: 'success' | 'cancelled' | 'error';
  /**
   * Its meaning depends on the provider: the ID token for Google, the access token for Facebook
   * and LINE, the authorization code for TikTok. Empty when the page sent none.
   */
  token: string;
  codeVerifier: string;
  state: string;
  name: string | null;
  errorCode: string | null;
  message: string | null;
}

/**
 * Answers undefined for a message that isn't a sign-in answer. Only the status is required; a
 * missing token, verifier or state becomes '', so the callers decide what an empty one means.
 */
function readAnswer(data: unknown): PageAnswer | undefined {
  const m = messageUnder(data, KEY);
  if (!m) return undefined;
  const status = m.status;
  if (status !== 'success' && status !== 'cancelled' && status !== 'error') return undefined;
  const name = textOf(m, 'name');
  return {
    status,
    token: textOf(m, 'token') ?? '',
    codeVerifier: textOf(m, 'codeVerifier') ?? '',
    state: textOf(m, 'state') ?? '',
    name: name === '' ? null : name,
    errorCode: textOf(m, 'errorCode'),
    message: textOf(m, 'message'),
  };
}

/**
 * The web build's sign-in providers: each provider's sign-in page in the overlay host. Tokens come only
 * in the page's message, are handed to the caller and kept nowhere; a page's answer is taken only from
 * its own frame on the pages' origin.
 */
export class WebSocialSignIn implements SocialSignInSdk {
  /**
   * Held in memory only, so a page reload starts signed out.
   */
  private googleSignedIn = false;
  private facebookName: string | null = null;
  /**
   * Empty means not set up; `login` checks for this before it opens a page.
   */
  private tiktokClientKey = '';
  private lineSettings: { channelId: string; universalLink: string } | null = null;
  /** LINE's token waits here between the login and the one read that follows it. */
  private lineToken: string | null = null;

  constructor(private readonly opts: WebSocialSignInOptions) {}

  private get texts(): SdkPageTexts {
    return this.opts.texts?.() ?? ENGLISH;
  }

  /** Shows a provider's page; null when the user closed it or the pages are not set up. */
  private async signInPage(provider: Provider, query: Record<string, string>): Promise<PageAnswer | null> {
    // Language and theme come after the spread, so they win over a provider's parameter of the
    // same name.
    const url = pageUrl(this.opts.pagesUrl(), provider, {
      ...query,
      lang: this.opts.language?.() ?? 'en',
      theme: this.opts.theme?.() ?? 'light',
    });
    // Google and Facebook let this rejection reach the caller, while TikTok turns it into an error
    // result and LINE into a `SignInPlatformError`.
    if (!url) throw new Error('the sign-in pages are not set up');
    const open = this.opts.open ?? openSdkPageLazily;
    return open(url.href, {
      origin: url.origin,
      title: TITLES[provider],
      closeLabel: this.texts.close,
      read: readAnswer,
    });
  }

  google: GoogleSignIn = {
    isSignedIn: () => Promise.resolve(this.googleSignedIn),
    signOut: () => {
      this.googleSignedIn = false;
      return Promise.resolve();
    },
    signIn: async (scopes): Promise<GoogleAccount | null> => {
      // Scopes are joined by a space, as OAuth has it; TikTok's permissions further down use a
      // comma.
      const answer = await this.signInPage('google', {
        client_id: this.opts.googleClientId?.() ?? '',
        scope: scopes.join(' '),
      });
      if (!answer || answer.status === 'cancelled') return null;
      if (answer.status === 'error') throw new Error('Google sign-in failed');
      this.googleSignedIn = true;
      // An empty token becomes null, the value `GoogleAccount` uses for "none".
      return { idToken: answer.token || null, displayName: answer.name };
    },
  };

  facebook: FacebookLogin = {
    logOut: () => {
      this.facebookName = null;
      return Promise.resolve();
    },
    logIn: async (): Promise<FacebookLoginResult> => {
      const answer = await this.signInPage('facebook', { app_id: this.opts.facebookAppId?.() ?? '' });
      if (!answer || answer.status === 'cancelled') {
        return { status: 'cancelled', message: 'The user cancelled the login', accessToken: null };
      }
      if (answer.status === 'error') {
        return { status: 'error', message: answer.message ?? 'Facebook login failed', accessToken: null };
      }
      // Kept for `getUserData`, which opens no page of its own and can therefore only answer after
      // a successful login.
      this.facebookName = answer.name;
      return { status: 'success', message: null, accessToken: answer.token || null };
    },
    getUserData: () => Promise.resolve(this.facebookName === null ? {} : { name: this.facebookName }),
  };

  tiktok: TiktokLogin = {
    setup: (clientKey) => {
      this.tiktokClientKey = clientKey;
      return Promise.resolve();
    },
    // Reports how a login ended through `status` instead of throwing. A missing key and a rejected
    // page both come back as 'error' with the code 'not_set_up'.
    login: async (options: TiktokLoginOptions): Promise<TiktokLoginResult> => {
      const ended = (
        status: 'cancelled' | 'error',
        errorCode: string | null,
        errorMessage: string | null,
      ) => ({
        status,
        authCode: '',
        codeVerifier: '',
        state: '',
        grantedPermissions: '',
        errorCode,
        errorMessage,
      });
      if (this.tiktokClientKey === '') return ended('error', 'not_set_up', 'TikTok is not set up');
      // One string serves twice: it is sent as the scope and, on success, returned as
      // `grantedPermissions`. The list ['user.info.basic', 'user.info.profile'] becomes
      // 'user.info.basic,user.info.profile'.
      const permissions = options.permissions.join(',');
      let answer: PageAnswer | null;
      try {
        answer = await this.signInPage('tiktok', {
          client_key: this.tiktokClientKey,
          scope: permissions,
          redirect_uri: options.redirectUri,
          state: options.state,
        });
      } catch {
        return ended('error', 'not_set_up', 'TikTok is not set up');
      }
      if (!answer || answer.status === 'cancelled') return ended('cancelled', null, null);
      if (answer.status === 'error') return ended('error', answer.errorCode, answer.message);
      // `state` is the page's value and not `options.state`; filling in the sent one would make
      // the caller's comparison always succeed.
      return {
        status: 'success',
        authCode: answer.token,
        codeVerifier: answer.codeVerifier,
        state: answer.state,
        grantedPermissions: permissions,
        errorCode: null,
        errorMessage: null,
      };
    },
  };

  line: LineLogin = {
    setup: (options) => {
      // Copied, so later changes to the caller's object don't alter the channel in use.
      this.lineSettings = { ...options };
      return Promise.resolve();
    },
    login: async (): Promise<{ profile: LineProfile | null }> => {
      // Cleared before anything can fail, so a cancelled or broken login never leaves the previous
      // user's token for the next read.
      this.lineToken = null;
      // The texts are shown to the user as the provider's error.
      const texts = this.texts;
      if (!this.lineSettings) throw new SignInPlatformError('NOT_SET_UP', texts.failed);
      const answer = await this.signInPage('line', { channel_id: this.lineSettings.channelId }).catch(() => {
        throw new SignInPlatformError('NOT_SET_UP', texts.failed);
      });
      if (!answer || answer.status === 'cancelled') {
        throw new SignInPlatformError('CANCEL', texts.cancelled);
      }
      if (answer.status === 'error') {
        // The text uses `||` so that an empty message also falls back to the translated one; the
        // code falls back only when it is absent.
        throw new SignInPlatformError(answer.errorCode ?? 'ERROR', answer.message || texts.failed);
      }
      this.lineToken = answer.token || null;
      return { profile: { displayName: answer.name } };
    },
    // Reading takes the token: the field is emptied before the value is returned, so a second call
    // answers null until the next login.
    currentAccessToken: () => {
      const value = this.lineToken;
      this.lineToken = null;
      return Promise.resolve(value === null ? null : { value });
    },
  };

  setupTiktok(clientKey: string): Promise<void> {
    return this.tiktok.setup(clientKey);
  }
  setupLine(options: { channelId: string; universalLink: string }): Promise<void> {
    return this.line.setup(options);
  }
}
