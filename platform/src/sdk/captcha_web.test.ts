// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../clock';
import type { YidunConfig, YidunHandlers } from './captcha';
import { WebCaptcha } from './captcha_web';
import type { SdkPageOpener, SdkPageOptions } from './sdk_page_opener';

const ORIGIN = 'http://127.0.0.1:4100';
/**
 * The trailing slash matters: page names such as `recaptcha` and `puzzle` are expected directly
 * after it.
 */
const PAGES = `${ORIGIN}/captcha/`;

/**
 * Time-outs run on this clock, so they fire only when a test advances it and cost no real waiting.
 */
let time: ManualClock;
let opened: { url: string; opts: SdkPageOptions<unknown>; resolve(v: unknown): void; dismissed: boolean }[];
/**
 * The promise stays open until a test calls `resolve` or the code under test dismisses the page.
 * `onShown` runs inside the call, so the puzzle already holds its dismiss function when `start`
 * returns.
 */
const open: SdkPageOpener = <T>(url: string, opts: SdkPageOptions<T>) =>
  new Promise<T | null>((resolve) => {
    const entry = {
      url,
      opts: opts as SdkPageOptions<unknown>,
      resolve: resolve as (v: unknown) => void,
      dismissed: false,
    };
    opened.push(entry);
    // A dismissed page resolves null, just as one the user closed does; the puzzle has to tell the
    // two apart by its own flags.
    opts.onShown?.(() => {
      entry.dismissed = true;
      resolve(null);
    });
  });

beforeEach(() => {
  time = new ManualClock();
  opened = [];
});
// `frame()` takes the first match in the document, so a frame left by an earlier test would be
// found instead of the current one.
afterEach(() => {
  document.body.replaceChildren();
});

const captcha = (pagesUrl = PAGES) =>
  new WebCaptcha({ pagesUrl: () => pagesUrl, open, clock: time, theme: () => 'dark' });
const frame = () => document.querySelector<HTMLIFrameElement>('[data-testid="recaptcha-frame"]');

/**
 * The default source is looked up at each call, so it is the frame present at that moment. An
 * explicit null stays null, because defaults replace only undefined.
 */
function post(
  data: unknown,
  origin = ORIGIN,
  source: MessageEventSource | null = frame()?.contentWindow ?? null,
) {
  // Dispatching by hand lets a test choose origin and source, and the listeners have run when this
  // returns.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

/**
 * Uses a real timer, not the manual clock: by the time it fires, the promise callbacks already
 * queued have run, including the puzzle's catch and then chain.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the score check', () => {
  it('loads its page hidden and answers the token the page posts for the action', async () => {
    const c = captcha();
    // Not awaited yet: `init` adds the frame and starts listening before it first waits, and it
    // settles only after the ready message posted below.
    const ready = c.recaptcha.init('site-key', 30_000);
    expect(frame()!.hidden).toBe(true);
    expect(frame()!.src).toBe(`${PAGES}recaptcha?siteKey=site-key`);
    post({ kavoroCaptcha: { type: 'ready', ok: true } });
    expect(await ready).toBe(true);

    const sent = vi.spyOn(frame()!.contentWindow!, 'postMessage');
    const token = c.recaptcha.execute('login', 30_000);
    // `execute` posts before it waits, so the call is visible at once. The id is 1 because each
    // new client counts from there, and the answer must repeat it.
    expect(sent).toHaveBeenCalledWith({ kavoroCaptcha: { type: 'execute', id: 1, action: 'login' } }, ORIGIN);
    post({ kavoroCaptcha: { type: 'token', id: 1, token: 'tok-1' } });
    expect(await token).toBe('tok-1');
  });

  // The second origin begins with ORIGIN, so a comparison by prefix would accept it; the whole
  // string has to match. The third row has the right origin but comes from a different frame's
  // window.
  it.each([
    ['another origin', 'http://localhost:4100', 'frame'],
    ['a look-alike origin', `${ORIGIN}.evil.test`, 'frame'],
    ['another window', ORIGIN, 'other'],
    ['no window', ORIGIN, 'none'],
  ] as const)('ignores an answer from %s and times out', async (_case, origin, from) => {
    const c = captcha();
    const ready = c.recaptcha.init('site-key', 30_000);
    post({ kavoroCaptcha: { type: 'ready', ok: true } });
    await ready;
    const other = document.createElement('iframe');
    document.body.append(other);
    const token = c.recaptcha.execute('login', 30_000);
    const source = from === 'frame' ? frame()!.contentWindow : from === 'other' ? other.contentWindow : null;
    post({ kavoroCaptcha: { type: 'token', id: 1, token: 'forged' } }, origin, source);
    // The ignored message leaves the wait running, so only the time-out can settle the token.
    // Without this step the next line would hang.
    time.advance(30_000);
    expect(await token).toBeNull();
  });

  // Refusal and silence must end alike: false, with the frame removed. `execute` then finds no
  // window to post to and answers null without the clock moving.
  it.each([
    ['the page refuses the site key', { type: 'ready', ok: false }],
    ['the page never comes up', null],
  ])('fails its set-up when %s', async (_case, message) => {
    const c = captcha();
    const ready = c.recaptcha.init('site-key', 30_000);
    if (message) post({ kavoroCaptcha: message });
    else time.advance(30_000);
    expect(await ready).toBe(false);
    expect(frame()).toBeNull();
    expect(await c.recaptcha.execute('login', 30_000)).toBeNull();
  });

  it('answers no token when the page has none', async () => {
    const c = captcha();
    const ready = c.recaptcha.init('site-key', 30_000);
    post({ kavoroCaptcha: { type: 'ready', ok: true } });
    await ready;
    const token = c.recaptcha.execute('login', 30_000);
    // A null token still counts as an answer: the client reads it as empty text, which ends the
    // wait, and then returns null. No time-out is needed.
    post({ kavoroCaptcha: { type: 'token', id: 1, token: null } });
    expect(await token).toBeNull();
  });

  it('fails at once without a pages address', async () => {
    expect(await captcha('').recaptcha.init('site-key', 30_000)).toBe(false);
  });
});

const CONFIG: YidunConfig = {
  captchaId: 'cid',
  mode: 'MODE_CAPTCHA',
  timeout: 6000,
  languageType: 'LANG_ZH_TW',
};

/**
 * Each callback leaves one string, so comparing the whole list checks which ones ran, in what
 * order, and that no other did.
 */
function handlers() {
  const calls: string[] = [];
  const h: YidunHandlers = {
    onReady: () => calls.push('ready'),
    onValidate: (d) => calls.push(`validate:${String(d.result)}:${String(d.validate)}`),
    onClose: () => calls.push('close'),
    onError: (d) => calls.push(`error:${String(d)}`),
  };
  return { calls, h };
}

describe('the puzzle', () => {
  it('opens for the action the score check was asked for, in the puzzle language and theme', async () => {
    const c = captcha();
    // With no frame set up this answers null at once, but it has already stored `signup`, which
    // `start` falls back to when given no action.
    await c.recaptcha.execute('signup', 1000);
    c.yidun.start(CONFIG, handlers().h);
    const url = new URL(opened[0]!.url);
    expect(url.origin + url.pathname).toBe(`${PAGES}puzzle`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      captchaId: 'cid',
      action: 'signup',
      lang: 'zh-TW',
      theme: 'dark',
    });
    expect(opened[0]!.opts.origin).toBe(ORIGIN);
  });

  it('opens for the action it is given, also when the score check never asked for a token', () => {
    const c = captcha();
    c.yidun.start(CONFIG, handlers().h, 'login');
    expect(new URL(opened[0]!.url).searchParams.get('action')).toBe('login');
  });

  it.each([
    ['a pass', { type: 'validate', result: 'true', validate: 'v-1' }, 'validate:true:v-1'],
    ['a wrong answer', { type: 'validate', result: 'false', validate: '' }, 'validate:false:'],
    ['a close', { type: 'close' }, 'close'],
    ['an error', { type: 'error', data: 'broken' }, 'error:broken'],
  ])('reports ready, then %s', async (_case, message, last) => {
    const { calls, h } = handlers();
    captcha().yidun.start(CONFIG, h);
    const page = opened[0]!;
    // `read` returning undefined keeps the page open. The ready message returns that too, yet
    // calls `onReady` on the way; only an ending message gives a value to resolve with.
    expect(page.opts.read({ kavoroCaptcha: { type: 'ready' } })).toBeUndefined();
    expect(page.opts.read({ other: {} })).toBeUndefined();
    page.resolve(page.opts.read({ kavoroCaptcha: message }));
    await flush();
    expect(calls).toEqual(['ready', last]);
  });

  it('reports a close when the user closes the overlay', async () => {
    const { calls, h } = handlers();
    captcha().yidun.start(CONFIG, h);
    opened[0]!.resolve(null);
    await flush();
    expect(calls).toEqual(['close']);
  });

  it('ends as an error when the page does not come up in time', async () => {
    const { calls, h } = handlers();
    captcha().yidun.start(CONFIG, h);
    // This equals `CONFIG.timeout`, and no ready message came. The timer marks the time-out before
    // it dismisses the page, so the null that follows is reported as an error and not as a close.
    time.advance(6000);
    await flush();
    expect(opened[0]!.dismissed).toBe(true);
    expect(calls).toEqual(['error:timeout']);
  });

  it('is taken down by dismiss without an answer, and may start again', async () => {
    const c = captcha();
    const { calls, h } = handlers();
    c.yidun.start(CONFIG, h);
    // Only one puzzle may show at a time; `dismiss` frees the slot at once, which lets the last
    // `start` succeed.
    expect(() => c.yidun.start(CONFIG, h)).toThrow();
    c.yidun.dismiss();
    await flush();
    expect(opened[0]!.dismissed).toBe(true);
    expect(calls).toEqual([]);
    c.yidun.start(CONFIG, h);
    expect(opened).toHaveLength(2);
  });

  it('cannot start without its pages or captcha id', () => {
    expect(() => captcha('').yidun.start(CONFIG, handlers().h)).toThrow();
    expect(() => captcha().yidun.start({ ...CONFIG, captchaId: '' }, handlers().h)).toThrow();
  });
});
