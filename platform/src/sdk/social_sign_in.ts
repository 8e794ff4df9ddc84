/**
 * The four sign-in providers. The web build signs in through the providers' sign-in pages (the
 * sandbox serves stand-ins), shown in the overlay host; a page's answer is taken only from its own
 * origin. Cancelling at a provider answers null (Google), status "cancelled" (Facebook, TikTok) or
 * throws a `SignInPlatformError` (LINE).
 */
export interface GoogleAccount {
  idToken: string | null;
  displayName: string | null;
}

export interface GoogleSignIn {
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
  /** The chosen account, or null when the user cancelled. */
  signIn(scopes: readonly string[]): Promise<GoogleAccount | null>;
}

export type SignInStatus = 'success' | 'cancelled' | 'error';

export interface FacebookLoginResult {
  status: SignInStatus;
  message: string | null;
  accessToken: string | null;
}

export interface FacebookLogin {
  logOut(): Promise<void>;
  logIn(): Promise<FacebookLoginResult>;
  /** The profile fields; "name" among them. */
  getUserData(): Promise<Record<string, unknown>>;
}

export interface TiktokLoginOptions {
  /** Joined by "," when sent. */
  permissions: readonly string[];
  redirectUri: string;
  browserAuthEnabled: boolean;
  /** A fresh random value per login; the answer must echo it. */
  state: string;
}

export interface TiktokLoginResult {
  status: SignInStatus;
  authCode: string;
  codeVerifier: string;
  state: string;
  grantedPermissions: string;
  errorCode: string | null;
  errorMessage: string | null;
}

export interface TiktokLogin {
  setup(clientKey: string): Promise<void>;
  login(options: TiktokLoginOptions): Promise<TiktokLoginResult>;
}

export interface LineProfile {
  displayName: string | null;
}

export interface LineLogin {
  setup(options: { channelId: string; universalLink: string }): Promise<void>;
  /** Throws a `SignInPlatformError` when the provider reports one (a user cancel included). */
  login(): Promise<{ profile: LineProfile | null }>;
  currentAccessToken(): Promise<{ value: string } | null>;
}

/** An error the provider's SDK reports; its text is shown to the user. */
export class SignInPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SignInPlatformError';
  }
}

export interface SocialSignInSdk {
  google: GoogleSignIn;
  facebook: FacebookLogin;
  tiktok: TiktokLogin;
  line: LineLogin;
  /** Start-up set-ups. */
  setupTiktok(clientKey: string): Promise<void>;
  setupLine(options: { channelId: string; universalLink: string }): Promise<void>;
}

const notSetUp = (): Promise<never> => Promise.reject(new Error('sign-in is not set up'));

/** Until start-up installs the web one, every sign-in fails quietly. */
export class UnsetSocialSignIn implements SocialSignInSdk {
  google: GoogleSignIn = {
    isSignedIn: () => Promise.resolve(false),
    signOut: () => Promise.resolve(),
    signIn: notSetUp,
  };
  facebook: FacebookLogin = { logOut: () => Promise.resolve(), logIn: notSetUp, getUserData: notSetUp };
  tiktok: TiktokLogin = { setup: () => Promise.resolve(), login: notSetUp };
  line: LineLogin = {
    setup: () => Promise.resolve(),
    login: notSetUp,
    currentAccessToken: () => Promise.resolve(null),
  };
  setupTiktok(clientKey: string): Promise<void> {
    return this.tiktok.setup(clientKey);
  }
  setupLine(options: { channelId: string; universalLink: string }): Promise<void> {
    return this.line.setup(options);
  }
}

let current: SocialSignInSdk = new UnsetSocialSignIn();

export function socialSignInSdk(): SocialSignInSdk {
  return current;
}
export function setSocialSignInSdk(sdk: SocialSignInSdk): void {
  current = sdk;
}
