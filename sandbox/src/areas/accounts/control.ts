// The accounts area's control calls and their shapes (types and paths only).
import { controlRead, controlWrite, type ControlContract } from '../../control_contract';

export type SignInProvider = 'google' | 'facebook' | 'tiktok' | 'line';

export const SIGN_IN_PROVIDERS: readonly SignInProvider[] = ['google', 'facebook', 'tiktok', 'line'];

/** The captcha kinds the server takes as "captchaType": 2 the score check, 0 the puzzle. */
export type CaptchaKind = 0 | 2;

export type PuzzleOutcome = 'pass' | 'fail' | 'close' | 'error';

export const PUZZLE_OUTCOMES: readonly PuzzleOutcome[] = ['pass', 'fail', 'close', 'error'];

export interface AccountSeed {
  email: string;
  password: string;
  /** "Sandbox User" unless told. */
  nickname?: string;
  /** The user record's "setPassword": the account has yet to choose a password; false unless told. */
  setPassword?: boolean;
}

/** One account, as the control API lists it: never its password or hash. */
export interface StoredAccount {
  localId: string;
  email: string;
  nickname: string;
  /** The providers linked to it, e.g. ["google"]. */
  providers: SignInProvider[];
}

export interface ProviderTokenRequest {
  provider: SignInProvider;
  /** The provider's id of the user. */
  subject: string;
  /** The display name the provider hands out; none unless told. */
  name?: string;
}

/** What the provider's page hands the app: TikTok's token is the authorisation code, with its verifier. */
export interface ProviderTokenAnswer {
  token: string;
  codeVerifier?: string;
}

export const accountsControl = {
  area: 'accounts',
  calls: {
    seedAccount: controlWrite<AccountSeed, { localId: string }>('seed_account'),
    /** A valid single-use token, as the captcha pages would issue it. */
    captchaToken: controlWrite<{ action: string; kind: CaptchaKind }, { token: string }>('captcha_token'),
    providerToken: controlWrite<ProviderTokenRequest, ProviderTokenAnswer>('provider_token'),
    /** While true, the invisible check answers no token, so the puzzle shows. */
    setRecaptcha: controlWrite<{ fail: boolean }, { fail: boolean }>('set_recaptcha'),
    /** How the puzzle page ends by itself; until set, it waits for its buttons. */
    setPuzzle: controlWrite<{ outcome: PuzzleOutcome }, { outcome: PuzzleOutcome }>('set_puzzle'),
    accounts: controlRead<StoredAccount[]>('accounts'),
    /** The last verification code mailed to an address; null when none was. */
    lastCode: controlWrite<{ email: string }, { code: string | null }>('last_code'),
  },
} as const satisfies ControlContract;
