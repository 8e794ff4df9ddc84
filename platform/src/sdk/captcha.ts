/**
 * The two captcha services: an invisible score check (reCAPTCHA Enterprise) and, when it fails, a
 * puzzle the user solves (Yidun). The web build reaches both through the service's captcha pages.
 */
export interface RecaptchaClient {
  /** Sets the client up for a site key; true when ready. */
  init(siteKey: string, timeoutMs: number): Promise<boolean>;
  /** A token for one action ("login", "signup", "resetPwd", "modify_email"), or null. */
  execute(action: string, timeoutMs: number): Promise<string | null>;
}

/** What goes to the puzzle; keys without a value are left out. */
export interface YidunConfig {
  captchaId: string;
  mode: 'MODE_CAPTCHA';
  /** Milliseconds. */
  timeout: number;
  languageType: string;
  loadingText?: string;
  hideCloseButton?: boolean;
}

export interface YidunValidateData {
  result?: unknown;
  validate?: unknown;
}

export interface YidunHandlers {
  onReady(): void;
  onValidate(data: YidunValidateData): void;
  onClose(): void;
  onError(data: unknown): void;
}

export interface YidunCaptcha {
  /**
   * Shows the puzzle; exactly one of validate, close or error follows. Throws when it cannot start.
   * `action` is the guarded request's, which the answer is issued for.
   */
  start(config: YidunConfig, handlers: YidunHandlers, action?: string): void;
  /** Takes the puzzle down without an answer (its page closed). */
  dismiss(): void;
}

export interface CaptchaSdk {
  recaptcha: RecaptchaClient;
  yidun: YidunCaptcha;
}

/** Until start-up installs the web one, every check fails and the puzzle cannot start. */
class UnsetCaptchaSdk implements CaptchaSdk {
  recaptcha: RecaptchaClient = {
    init: () => Promise.resolve(false),
    execute: () => Promise.resolve(null),
  };
  yidun: YidunCaptcha = {
    start: () => {
      throw new Error('captcha is not set up');
    },
    dismiss: () => {},
  };
}

let current: CaptchaSdk = new UnsetCaptchaSdk();

export function captchaSdk(): CaptchaSdk {
  return current;
}
export function setCaptchaSdk(sdk: CaptchaSdk): void {
  current = sdk;
}
