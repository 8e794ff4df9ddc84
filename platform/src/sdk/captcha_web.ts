import { clock, type Clock } from '../clock';
import type {
  CaptchaSdk,
  RecaptchaClient,
  YidunCaptcha,
  YidunConfig,
  YidunHandlers,
  YidunValidateData,
} from './captcha';
import {
  messageUnder,
  openSdkPageLazily,
  pageUrl,
  textOf,
  type SdkPageOpener,
  type SdkPageTexts,
} from './sdk_page_opener';

const KEY = 'kavoroCaptcha';

export interface WebCaptchaOptions {
  /** Base address of the captcha pages, ending with "/" (a runtime setting). */
  pagesUrl(): string;
  /** The colour scheme the puzzle page is drawn in. */
  theme?(): 'light' | 'dark';
  /** Where the score check's hidden frame goes; the document's body unless told. */
  frameParent?(): HTMLElement;
  /** The texts in the user's language; the puzzle's close button reads `close`. */
  texts?(): SdkPageTexts;
  open?: SdkPageOpener;
  clock?: Clock;
}

const originOf = (url: URL | null) => url?.origin ?? null;

/**
 * The score check: a hidden frame of the captcha page that answers a token per action. Its answers are
 * taken only from that frame on the pages' origin.
 */
class WebRecaptcha implements RecaptchaClient {
  private frame: HTMLIFrameElement | null = null;
  private origin: string | null = null;
  private nextId = 1;
  /** The action the score check was last asked for; the puzzle that may follow serves the same one. */
  lastAction = '';

  constructor(private readonly opts: WebCaptchaOptions) {}

  private get time(): Clock {
    return this.opts.clock ?? clock();
  }

  private removeFrame(): void {
    this.frame?.remove();
    this.frame = null;
    this.origin = null;
  }

  /** Waits for one message of our frame that `read` accepts; null after `timeoutMs`. */
  private waitFor<T>(
    read: (m: Record<string, unknown>) => T | undefined,
    timeoutMs: number,
  ): Promise<T | null> {
    const frame = this.frame;
    const origin = this.origin;
    if (!frame || !origin) return Promise.resolve(null);
    return new Promise((resolve) => {
      const done = (value: T | null) => {
        window.removeEventListener('message', onMessage);
        this.time.clearTimeout(timer);
        resolve(value);
      };
      const onMessage = (e: MessageEvent) => {
        if (e.origin !== origin || !frame.contentWindow || e.source !== frame.contentWindow) return;
        const m = messageUnder(e.data, KEY);
        const value = m ? read(m) : undefined;
        if (value !== undefined) done(value);
      };
      const timer = this.time.setTimeout(() => done(null), timeoutMs);
      window.addEventListener('message', onMessage);
    });
  }

  async init(siteKey: string, timeoutMs: number): Promise<boolean> {
    this.removeFrame();
    const url = pageUrl(this.opts.pagesUrl(), 'recaptcha', { siteKey });
    const origin = originOf(url);
    if (!url || !origin || siteKey === '' || typeof document === 'undefined') return false;
    const frame = document.createElement('iframe');
    frame.hidden = true;
    frame.tabIndex = -1;
    frame.title = 'reCAPTCHA';
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
    frame.referrerPolicy = 'no-referrer';
    frame.dataset.testid = 'recaptcha-frame';
    this.frame = frame;
    this.origin = origin;
    const ready = this.waitFor((m) => (m.type === 'ready' ? m.ok === true : undefined), timeoutMs);
    frame.src = url.href;
    (this.opts.frameParent?.() ?? document.body).append(frame);
    const ok = (await ready) === true;
    if (!ok) this.removeFrame();
    return ok;
  }

  async execute(action: string, timeoutMs: number): Promise<string | null> {
    this.lastAction = action;
    const target = this.frame?.contentWindow;
    if (!target || !this.origin) return null;
    const id = this.nextId++;
    const answer = this.waitFor(
      (m) => (m.type === 'token' && m.id === id ? (textOf(m, 'token') ?? '') : undefined),
      timeoutMs,
    );
    target.postMessage({ [KEY]: { type: 'execute', id, action } }, this.origin);
    const token = await answer;
    return token ? token : null;
  }
}

type PuzzleEnd =
  { type: 'validate'; data: YidunValidateData } | { type: 'close' } | { type: 'error'; data: unknown };

/** The puzzle's language code, as the captcha pages take it. */
function pageLanguage(languageType: string): string {
  if (languageType === 'LANG_ZH_CN') return 'zh-CN';
  if (languageType === 'LANG_ZH_TW') return 'zh-TW';
  return 'en';
}

/** The puzzle: the captcha page in the overlay host; exactly one of validate, close or error ends it. */
class WebYidun implements YidunCaptcha {
  private dismissCurrent: (() => void) | null = null;

  constructor(
    private readonly opts: WebCaptchaOptions,
    private readonly action: () => string,
  ) {}

  start(config: YidunConfig, handlers: YidunHandlers, action?: string): void {
    if (this.dismissCurrent) throw new Error('a puzzle is already showing');
    const url = pageUrl(this.opts.pagesUrl(), 'puzzle', {
      captchaId: config.captchaId,
      // The score check may have failed before it was asked for a token.
      action: action ?? this.action(),
      lang: pageLanguage(config.languageType),
      theme: this.opts.theme?.() ?? 'light',
    });
    const origin = originOf(url);
    if (!url || !origin || config.captchaId === '') throw new Error('the captcha pages are not set up');
    const time = this.opts.clock ?? clock();
    let ready = false;
    let dismissed = false;
    let timedOut = false;
    let dismiss: () => void = () => {};
    const stop = () => {
      dismissed = true;
      dismiss();
    };
    this.dismissCurrent = stop;
    // A page that does not come up within the time-out ends as an error.
    const timer = time.setTimeout(() => {
      if (ready) return;
      timedOut = true;
      dismiss();
    }, config.timeout);
    const open = this.opts.open ?? openSdkPageLazily;
    void open<PuzzleEnd>(url.href, {
      origin,
      title: '',
      closeLabel: this.opts.texts?.().close ?? 'Close',
      read: (data) => {
        const m = messageUnder(data, KEY);
        if (!m) return undefined;
        switch (m.type) {
          case 'ready':
            if (!ready) {
              ready = true;
              handlers.onReady();
            }
            return undefined;
          case 'validate':
            return { type: 'validate', data: { result: m.result, validate: m.validate } };
          case 'close':
            return { type: 'close' };
          case 'error':
            return { type: 'error', data: m.data };
          default:
            return undefined;
        }
      },
      onShown: (d) => {
        dismiss = d;
        if (dismissed) d();
      },
    })
      .catch(() => ({ type: 'error', data: null }) as PuzzleEnd)
      .then((end) => {
        time.clearTimeout(timer);
        if (this.dismissCurrent === stop) this.dismissCurrent = null;
        if (dismissed) return;
        if (timedOut) handlers.onError('timeout');
        else if (!end || end.type === 'close') handlers.onClose();
        else if (end.type === 'validate') handlers.onValidate(end.data);
        else handlers.onError(end.data);
      });
  }

  dismiss(): void {
    this.dismissCurrent?.();
    this.dismissCurrent = null;
  }
}

/** The web build's captcha services, on the captcha pages of the runtime settings. */
export class WebCaptcha implements CaptchaSdk {
  readonly recaptcha: WebRecaptcha;
  readonly yidun: WebYidun;

  constructor(opts: WebCaptchaOptions) {
    this.recaptcha = new WebRecaptcha(opts);
    this.yidun = new WebYidun(opts, () => this.recaptcha.lastAction);
  }
}
