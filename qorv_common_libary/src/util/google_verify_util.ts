import { clock } from 'platform/clock';
import { captchaSdk, type YidunConfig } from 'platform/sdk/captcha';
import { signInSdksReady } from 'platform/sdk/sign_in_sdks_ready';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import { LibUtils } from './lib_utils';
import { yiDunLanguageType } from './yidun_language';
import type { YiDunCaptchaConfig, YiDunLanguageType } from '../flags/captcha_config';

export type { YiDunCaptchaConfig, YiDunLanguageType };

/** The kind of token a guarded request sends as "captchaType". */
export const CAPTCHA_RECAPTCHA = 2;
export const CAPTCHA_YIDUN = 0;

/** Both the client set-up and the token request give up after this long. */
export const RECAPTCHA_TIMEOUT_MS = 30000;
/** The pause between a failed invisible check and the puzzle. */
export const YIDUN_FALLBACK_DELAY_MS = 500;

export interface VerifyCallbacks {
  /** The token and its kind; after a kind 2 token the loading overlay is still up. */
  onVerified(token: string, captchaType: number): void;
  /** The puzzle was answered wrongly. */
  onRejected(message: string): void;
  /** The puzzle was closed, failed, or could not start. */
  onAborted(message: string): void;
}

class TimedOut extends Error {}

/** Settles as `task` does, or fails once `ms` have passed on the app's clock. */
function within<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock().setTimeout(() => reject(new TimedOut()), ms);
    task.then(
      (v) => {
        clock().clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clock().clearTimeout(timer);
        reject(e instanceof Error ? e : new Error('failed'));
      },
    );
  });
}

/** The configuration as the puzzle takes it: keys without a value are left out. */
function puzzleConfig(c: YiDunCaptchaConfig): YidunConfig {
  const out: YidunConfig = {
    captchaId: c.captchaId,
    mode: c.mode,
    timeout: c.timeout,
    languageType: c.languageType,
  };
  if (c.loadingText !== undefined && c.loadingText !== null) out.loadingText = c.loadingText;
  if (c.hideCloseButton !== undefined && c.hideCloseButton !== null) out.hideCloseButton = c.hideCloseButton;
  return out;
}

/** One run of the gate; only the run in force may end the app-wide run. */
interface GateRun {
  callbacks: VerifyCallbacks;
  ended: boolean;
  /** The guarded request's action; none for a puzzle started on its own. */
  action?: string;
}

/** The gate before the four sensitive requests: an invisible check first, the puzzle when it fails. */
export class GoogleVerifyUtil {
  /** One run at a time for the whole app, whichever page started it. */
  static isVerifying = false;
  private static run: GateRun | null = null;

  /** The Yidun captcha's language for the current interface language; English for all but Chinese. */
  static getYiDunLanguageType(): YiDunLanguageType {
    return yiDunLanguageType();
  }

  /**
   * Proves a person is acting before `action`'s request. Answers false at once while another run is
   * under way; otherwise the outcome comes through the callbacks.
   */
  static verifyToken(callbacks: VerifyCallbacks, action: string): false | undefined {
    if (GoogleVerifyUtil.isVerifying) return false;
    void LibUtils.showLoading();
    GoogleVerifyUtil.isVerifying = true;
    const run: GateRun = { callbacks, ended: false, action };
    GoogleVerifyUtil.run = run;
    void GoogleVerifyUtil.runRecaptcha(run, action);
    return undefined;
  }

  /**
   * The page that asked is going: its run ends without an answer, the puzzle and the overlay come
   * down, and the next tap anywhere starts afresh. Nothing happens for another page's run.
   */
  static abandon(callbacks: VerifyCallbacks): void {
    const run = GoogleVerifyUtil.run;
    if (!run || run.callbacks !== callbacks || run.ended) return;
    GoogleVerifyUtil.finish(run);
    try {
      captchaSdk().yidun.dismiss();
    } catch {
      // Nothing showed.
    }
    void LibUtils.hideLoading();
  }

  /** Ends `run`; false when it had ended already. */
  private static finish(run: GateRun): boolean {
    if (run.ended) return false;
    run.ended = true;
    if (GoogleVerifyUtil.run === run) {
      GoogleVerifyUtil.run = null;
      GoogleVerifyUtil.isVerifying = false;
    }
    return true;
  }

  private static async runRecaptcha(run: GateRun, action: string): Promise<void> {
    await signInSdksReady();
    const recaptcha = captchaSdk().recaptcha;
    let token: string | null = null;
    try {
      const ready = await within(
        recaptcha.init(QorvGlobalConfig.googleVerifyKeyPro, RECAPTCHA_TIMEOUT_MS),
        RECAPTCHA_TIMEOUT_MS,
      );
      if (ready === true && !run.ended) {
        const answer = await within(recaptcha.execute(action, RECAPTCHA_TIMEOUT_MS), RECAPTCHA_TIMEOUT_MS);
        token = typeof answer === 'string' && answer !== '' ? answer : null;
      }
    } catch {
      // The invisible check's errors only decide the fall-back.
      token = null;
    }
    if (run.ended) return;
    if (token !== null) {
      console.log(`captcha ${action}: passed`);
      try {
        run.callbacks.onVerified(token, CAPTCHA_RECAPTCHA);
      } finally {
        GoogleVerifyUtil.finish(run);
      }
      return;
    }
    console.log(`captcha ${action}: puzzle`);
    clock().setTimeout(() => {
      if (run.ended) return;
      void LibUtils.hideLoading();
      GoogleVerifyUtil.startPuzzle(run);
    }, YIDUN_FALLBACK_DELAY_MS);
  }

  /** The puzzle alone; only `verifyToken` runs it. */
  static verifyWyToken(callbacks: VerifyCallbacks): void {
    const current = GoogleVerifyUtil.run;
    GoogleVerifyUtil.startPuzzle(
      current && current.callbacks === callbacks ? current : { callbacks, ended: false },
    );
  }

  private static startPuzzle(run: GateRun): void {
    const { callbacks } = run;
    // Exactly one of the endings counts, whatever the puzzle reports after it.
    const end = (then: () => void) => {
      if (GoogleVerifyUtil.finish(run)) then();
    };
    const config = QorvGlobalConfig.yiDunConfig;
    try {
      if (!config) throw new Error('no captcha configuration');
      captchaSdk().yidun.start(
        puzzleConfig(config),
        {
          onReady: () => {},
          onValidate: (data) => {
            end(() => {
              if (data?.result === 'true') {
                const validate =
                  typeof data.validate === 'string' ? data.validate : String(data.validate ?? '');
                callbacks.onVerified(validate, CAPTCHA_YIDUN);
              } else {
                callbacks.onRejected(S.current.valid_fail);
              }
            });
          },
          onClose: () => end(() => callbacks.onAborted(S.current.valid_cancel)),
          onError: (data) => {
            end(() => {
              const detail = data === null || data === undefined ? '' : textOf(data);
              callbacks.onAborted(`${S.current.valid_fail}${detail}`);
            });
          },
        },
        run.action,
      );
    } catch {
      // A puzzle that cannot start must not leave the gate shut, nor the overlay up.
      console.warn('captcha puzzle did not start');
      end(() => {
        void LibUtils.hideLoading();
        callbacks.onAborted(S.current.valid_fail);
      });
    }
  }

  /** Forgets a run left over from an earlier test. */
  static resetForTests(): void {
    GoogleVerifyUtil.run = null;
    GoogleVerifyUtil.isVerifying = false;
  }
}

function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number' || typeof data === 'boolean') return String(data);
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return String(data);
  }
}
