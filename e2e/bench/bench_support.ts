// What the browser benches share: the built-app check, one printed run, the long-task record, the bare page,
// a timed finger tap, a settled page, the CPU slowdown and the median of runs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { bench } from 'vitest';
import { mercari } from 'service_contract';
import { accountsControl } from 'sandbox/areas/accounts/control';
import { SandboxControl } from 'sandbox/control_client';
import { startSandbox, type Sandbox } from 'sandbox/server';
import { chromiumPath, newDevice, settleInterestDialog, testAppDir } from '../src/harness';

// The benches time the full browser a user runs, not the tests' headless build.
try {
  process.env.CHROMIUM_PATH ??= chromiumPath();
} catch {
  // No chromium: the first launch says so.
}

const bareSource = fileURLToPath(new URL('./bare_page', import.meta.url));
const repo = fileURLToPath(new URL('../..', import.meta.url));

/**
 * The build a user is served: the release (`npm run build:release`, in tolvane/dist), built again first where
 * its sources changed since (as `npm start` does); `KAVORO_APP_DIR` names another build to time instead.
 */
export function releaseAppDir(): string {
  if (process.env.KAVORO_APP_DIR) return process.env.KAVORO_APP_DIR;
  // Not the test runner's NODE_ENV, which would build React's development code into it.
  const { NODE_ENV: _, ...env } = process.env;
  const run = spawnSync('node', ['--import', 'tsx', 'scripts/build_if_changed.ts'], {
    cwd: repo,
    encoding: 'utf8',
    env,
  });
  if (run.status !== 0) throw new Error(`the release build failed:\n${run.stdout}${run.stderr}`);
  return join(repo, 'tolvane', 'dist');
}

/**
 * The switches of the benches' own browser: a fresh profile's housekeeping only. The page runs as the
 * shipped browser runs it: the full chromium, its engine's own settings (no `--js-flags`), the GPU as it
 * finds one.
 */
export const SHIPPED_BROWSER_ARGS = [
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The release build served by a sandbox that loads no test hooks into it, and a browser as shipped. */
export interface ReleaseApp {
  sandbox: Sandbox;
  control: SandboxControl;
  browser: Browser;
  close(): Promise<void>;
}

export async function openRelease(): Promise<ReleaseApp> {
  const appDir = releaseAppDir();
  // No diagnostics: the app fetches no test hooks and routes no check pages, as a user's does.
  const sandbox = await startSandbox({ port: 0, appDir });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: SHIPPED_BROWSER_ARGS });
  return {
    sandbox,
    control: new SandboxControl(sandbox.origin),
    browser,
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

/** Whether `route`'s page is the one on show (the pages under it are hidden from assistive technology). */
export const routeShown = (page: Page, route: string, timeout = 60000): Promise<unknown> =>
  page.waitForFunction(
    (r) => document.querySelector(`[data-route="${r}"][aria-hidden="false"]`) !== null,
    route,
    { timeout },
  );

/**
 * The browser's back until `route`'s page is on show, as a user presses it: a press an offer the app opened
 * on its own took closes that offer, and the next goes on.
 */
export async function backShown(page: Page, route: string): Promise<void> {
  for (let press = 0; press < 3; press++) {
    await page.goBack();
    try {
      await routeShown(page, route, 15000);
      return;
    } catch {
      await closeOffer(page);
    }
  }
  await routeShown(page, route);
}

export const appBuilt = existsSync(join(testAppDir(), 'index.html'));

/**
 * One run of `measure` inside the current `describe`, its lines printed (the test runner keeps the console
 * output of passing runs to itself); skipped with a note when the test build is not there (`release`: the
 * bench builds the release it times itself).
 */
export function printedBench(
  name: string,
  what: string,
  measure: () => Promise<string[]>,
  release = false,
): void {
  bench(
    name,
    async () => {
      if (!release && !appBuilt) {
        process.stdout.write(`${what} bench skipped: the app is not built (npm run build)\n`);
        return;
      }
      process.stdout.write([...(await measure()), ''].join('\n'));
    },
    // A run that throws is then reported as failed; with `throws` the bench runner printed nothing and never
    // ended, which looked like a hang.
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0, throws: false },
  );
}

/** Keeps the duration of every long task of the page's documents from their start. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The long tasks recorded so far; `clear` starts the record anew. */
export function longTasks(page: Page, clear = false): Promise<number[]> {
  return page.evaluate((c) => {
    const w = window as unknown as { __longTasks: number[] };
    const tasks = [...w.__longTasks];
    if (c) w.__longTasks.length = 0;
    return tasks;
  }, clear);
}

/** The bare page, built into a temporary folder with compressed copies as the app's build writes them. */
export async function buildBarePage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'kavoro-bare-'));
  await build({
    configFile: false,
    root: bareSource,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
    );
  for (const file of walk(outDir)) {
    const data = readFileSync(file);
    writeFileSync(`${file}.br`, brotliCompressSync(data));
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
  }
  return outDir;
}

/** The median of the finite figures; NaN when there are none. */
export const median = (xs: number[]): number => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};

/** The three marks of a screen's first frame, in ms from the input (the pointer-down's or keydown's time stamp). */
export interface FrameMarks {
  /** The frame that first held it. */
  frame: number;
  /** That frame's style, layout and paint done: a `user-blocking` task queued from the frame's callback. */
  painted: number;
  /**
   * The page's work queued by then done too (its effects, the next stage of its render, the calls they
   * make): a task of the page's own priority queued at the paint, which runs after every task of the
   * page's queued before it. What those queue in turn (a render's later stage, a call's answer) is
   * the work of later frames, not counted.
   */
  settled: number;
}

/** What a timed input measured. */
export interface TapTimes {
  shown: FrameMarks;
  /** Where an answer was asked for. */
  answer: FrameMarks | null;
  /**
   * The input's own interaction as the Event Timing API measures it (the longest of its events, from the
   * input to the frame after its handlers; entries under 16 ms are not reported and count as 0).
   */
  inp: number;
  /**
   * Where `inp` is over 100 ms: the long animation frames it overlapped, each with its blocking time and
   * longest scripts (where they came from and what ran them), to name its cause.
   */
  slowFrames: string[];
}

/** A tap on the `index`th shown element matching `tap`, or a key pressed in the focused `field`. */
export type TimedInput = { tap: string; index?: number } | { key: 'Enter'; field: string };

const cdpSessions = new WeakMap<Page, Promise<CDPSession>>();
const cdpOf = (page: Page): Promise<CDPSession> => {
  let s = cdpSessions.get(page);
  if (!s) cdpSessions.set(page, (s = page.context().newCDPSession(page)));
  return s;
};

/**
 * Sends `input` through the browser's input, as a phone does (a finger's touch events, or a key of the
 * keyboard into the focused field; not a script's `click()`), and answers the marks of the frame that
 * first holds `shown` (with `shownOnShow`, the first to draw it on show, not just hold it hidden) and of
 * the one that holds `answer` (when given), with the input's interaction time. A tapped element is
 * scrolled into the middle of the view first, and the tap waits until it is at rest there and what the
 * scroll brought into view has settled (pictures in, entrances played). The marks are
 * taken in the page, so that no round trip to the bench stretches them; sent as text, which the bench's
 * loader leaves as it is.
 */
export async function timeInput(
  page: Page,
  input: TimedInput,
  shown: string,
  answer: string | null,
  shownOnShow = false,
): Promise<TapTimes> {
  const tap = 'tap' in input ? input.tap : null;
  const point = await page.evaluate<{ x: number; y: number } | null>(`(async () => {
    const tap = ${JSON.stringify(tap)};
    let point = null;
    let start = null;
    if (tap !== null) {
      const target = [...document.querySelectorAll(tap)].filter((e) =>
        e.checkVisibility({ visibilityProperty: true }),
      )[${'tap' in input ? (input.index ?? 0) : 0}];
      if (!target) throw new Error('nothing to tap');
      const inView = () => {
        const b = target.getBoundingClientRect();
        return b.top >= 0 && b.bottom <= innerHeight && b.left >= 0 && b.right <= innerWidth;
      };
      const scrolled = !inView();
      if (scrolled) target.scrollIntoView({ block: 'center' });
      // What a scroll brought into view settles before a finger lands, as it has for a user who looks first:
      // its pictures in and their entrances played (a looping animation plays on and is not waited for).
      const settled = () =>
        !scrolled ||
        (document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
          [...document.images].every((img) => {
            const b = img.getBoundingClientRect();
            return img.complete || b.bottom <= 0 || b.top >= innerHeight || b.width === 0;
          }));
      // At rest: three frames in a row in the same place, and settled.
      let last = '';
      for (let still = 0, frame = 0; still < 3 && frame < 300; frame++) {
        await new Promise((r) => requestAnimationFrame(r));
        const b = target.getBoundingClientRect();
        const at = b.x + ',' + b.y;
        still = at === last && settled() ? still + 1 : 0;
        last = at;
      }
      const box = target.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = Math.max(box.top, 0) + (Math.min(box.bottom, innerHeight) - Math.max(box.top, 0)) / 2;
      // The touch lands on the target itself, not on something laid over it.
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === target || target.contains(hit))) {
        // Named with what lies over it (a dialog the app opened on its own), so the failure says why.
        const names = [];
        for (let e = hit; e && names.length < 4; e = e.parentElement)
          names.push(e.tagName.toLowerCase() + (e.getAttribute('data-view') ? '[' + e.getAttribute('data-view') + ']' : '') + (typeof e.className === 'string' && e.className ? '.' + e.className.trim().split(' ').filter(Boolean).join('.') : ''));
        throw new Error('the tap would land elsewhere: on ' + (names.join(' < ') || 'nothing'));
      }
      point = { x, y };
      addEventListener('pointerdown', (e) => (start ??= e.timeStamp), { capture: true, once: true });
    } else {
      const field = document.querySelector(${JSON.stringify('field' in input ? input.field : '')});
      if (!field) throw new Error('no field to type in');
      field.focus();
      addEventListener('keydown', (e) => e.key === 'Enter' && (start ??= e.timeStamp), { capture: true });
    }
    const events = [];
    const timing = new PerformanceObserver((list) => events.push(...list.getEntries()));
    timing.observe({ type: 'event', durationThreshold: 16 });
    const frames = [];
    const loaf = new PerformanceObserver((list) => frames.push(...list.getEntries()));
    try {
      loaf.observe({ type: 'long-animation-frame' });
    } catch {
      // A browser without long animation frames names no cause.
    }
    // Drawn on show: opaque, or its entrance (a CSS animation or transition) begun in this frame's style.
    const onShow = (el) => el.getAnimations().length > 0 || getComputedStyle(el).opacity !== '0';
    const queue = (priority, then) => {
      if (window.scheduler?.postTask) return void scheduler.postTask(then, { priority });
      const after = new MessageChannel();
      after.port1.onmessage = then;
      after.port2.postMessage(null);
    };
    const watch = (selector, whenOnShow) => {
      if (selector === null) return Promise.resolve(null);
      return new Promise((seen) => {
        let found = false;
        const look = () => {
          if (found || !document.querySelector(selector)) return;
          found = true;
          observer.disconnect();
          // The frame's start; the end of its style, layout and paint (a task queued in the frame's own
          // callback runs once they are done; first in line, ahead of the page's own tasks queued meanwhile);
          // and the end of those too, the page's work after the frame (its effects, the render stages and
          // calls they queue, ready by then).
          requestAnimationFrame(function frameOf() {
            const el = document.querySelector(selector);
            if (whenOnShow && !(el && onShow(el))) return requestAnimationFrame(frameOf);
            const frame = performance.now();
            queue('user-blocking', () => {
              const painted = performance.now();
              // In line behind every task the page had ready by now, the frame's own callbacks' included; the
              // stages and calls those queue in turn are the next frames' work.
              queue('user-visible', () => seen({ frame, painted, settled: performance.now() }));
            });
          });
        };
        const observer = new MutationObserver(look);
        observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      });
    };
    const from = (m) =>
      m === null ? null : { frame: m.frame - start, painted: m.painted - start, settled: m.settled - start };
    window.__benchTap = new Promise((done, fail) => {
      const timeout = setTimeout(() => fail(new Error('the input opened nothing in time')), 60000);
      Promise.all([watch(${JSON.stringify(shown)}, ${shownOnShow}), watch(${JSON.stringify(answer)}, false)]).then(async ([s, a]) => {
        clearTimeout(timeout);
        if (start === null) return fail(new Error('the input reached no element'));
        // The input's event entries are reported after the frame that ended them.
        for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        events.push(...timing.takeRecords());
        timing.disconnect();
        frames.push(...loaf.takeRecords());
        loaf.disconnect();
        const own = events.filter((e) => e.interactionId > 0 && e.startTime >= start - 1);
        const inp = Math.max(0, ...own.map((e) => e.duration));
        const worst = own.find((e) => e.duration === inp);
        const slowFrames = inp <= 100 || !worst ? [] : frames
          .filter((f) => f.startTime < worst.startTime + worst.duration && f.startTime + f.duration > worst.startTime)
          .map((f) => {
            const scripts = [...f.scripts].sort((x, y) => y.duration - x.duration).slice(0, 4)
              .map((s) => Math.round(s.duration) + ' ms ' + s.invokerType + ' ' + s.invoker + ' ' + (s.sourceFunctionName || '') + ' ' + (s.sourceURL || '').replace(location.origin, '') + ':' + s.sourceCharPosition + (s.forcedStyleAndLayoutDuration ? ' (forced layout ' + Math.round(s.forcedStyleAndLayoutDuration) + ' ms)' : ''));
            return 'frame at ' + Math.round(f.startTime - start) + ' ms: ' + Math.round(f.duration) + ' ms, blocking ' + Math.round(f.blockingDuration) + ' ms, style and layout from ' + Math.round(f.styleAndLayoutStart - f.startTime) + ' ms; ' + (scripts.join('; ') || 'no script');
          });
        done({ shown: from(s), answer: from(a), inp, slowFrames: [worst ? worst.name + ' ' + Math.round(worst.processingStart - worst.startTime) + '/' + Math.round(worst.processingEnd - worst.processingStart) + ' ms (wait / handlers)' : '', ...slowFrames].filter(Boolean).slice(0, inp > 100 ? 8 : 0) });
      });
    });
    return point;
  })()`);
  const cdp = await cdpOf(page);
  if (point) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    const enter = { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, nativeVirtualKeyCode: 13 };
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: '\r', ...enter });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...enter });
  }
  return page.evaluate<TapTimes>('window.__benchTap');
}

/** A finger's tap on the `index`th shown element of `tap`, timed as `timeInput` does. */
export const timeTap = (
  page: Page,
  tap: string,
  index: number,
  shown: string,
  answer: string | null,
  shownOnShow = false,
): Promise<TapTimes> => timeInput(page, { tap, index }, shown, answer, shownOnShow);

/**
 * Waits until the page has fetched nothing new for `looks` quarter-seconds in a row (a second by default): the
 * feed settled, its idle work done.
 */
export async function quiet(page: Page, looks = 4): Promise<void> {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let last = await count();
  let still = 0;
  for (let i = 0; i < 60 && still < looks; i++) {
    await page.evaluate(() => new Promise((r) => setTimeout(r, 250)));
    const now = await count();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** A trace's categories for a tap: the timeline's and the main thread's samples. */
export const TRACED = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
];

/** Slows the page's CPU by `rate` (4 in the benches). */
export async function throttle(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Closes the coupon offer where it has opened: the app opens its offers on its own (the new-user one once a
 * visit, the daily coupons as the third page pushed over the home closes), and a tap timed through the touch,
 * not through the harness's clicks that close it, would land on it, or on its layer while its code comes.
 * `dueAfter`: the offer is due, and is waited for first, unless a back pressed since the dialogs had taken
 * `dueAfter` backs has closed it already.
 */
export async function closeOffer(page: Page, dueAfter?: number): Promise<void> {
  const offer = page.locator('[data-view="coupon-offer"]');
  // Looked for in the page: the harness's handler, run by a locator's wait, would close it unseen.
  if (dueAfter !== undefined)
    await page.waitForFunction(
      (n) =>
        document.querySelector('[data-view="coupon-offer"]') !== null ||
        window.__kavoro!.backsTakenByModals() > n,
      dueAfter,
      { timeout: 30000 },
    );
  if (!(await offer.isVisible())) return;
  // The harness's own handler may close it first, as the click looks for its target.
  await offer
    .getByTestId('dialog-close')
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await offer.waitFor({ state: 'detached', timeout: 10000 });
}

// Clicked in the page: an offer the app opens on its own over a later page must not hold the bench up.
export const clickIn = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => (el as HTMLElement).click());
export const mainTab = (page: Page, i: number) => clickIn(page, `[data-testid="main-bar"] [data-tab="${i}"]`);

/**
 * Taps `entry` in the page until `shown` shows: a tap the home took while it still came in (its first
 * answers drawing it anew) opens nothing, and a user taps again.
 */
export async function tapUntil(page: Page, entry: string, shown: string): Promise<void> {
  for (let tap = 0; ; tap++) {
    await page.locator(entry).first().waitFor({ timeout: 60000 });
    await clickIn(page, entry);
    try {
      await page.locator(shown).first().waitFor({ timeout: 15000 });
      return;
    } catch (e) {
      if (tap === 2) throw e;
      await closeOffer(page);
    }
  }
}

/** The cross-site search, opened from the home's search bar as a user opens it. */
export async function openSearch(page: Page): Promise<void> {
  await mainTab(page, 0);
  await tapUntil(
    page,
    '[data-testid="home-search-bar"] [role="button"]',
    '[data-route="mix_search_page"][aria-hidden="false"]',
  );
}

/**
 * The entry `tap` shows, and the screen it opens (`shown`) is not in the page (a later frame holding it is
 * the tap's). The daily coupons' offer, which the app opens as the third page pushed over the home closes,
 * first lays an empty layer over the page while its code loads: the entry is waited for until nothing lies
 * over it or the offer itself shows (closed before the tap), not tapped through that layer.
 */
export async function waitForEntry(page: Page, tap: string, shown: string): Promise<void> {
  await page.locator(tap).first().waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForFunction((s) => !document.querySelector(s), shown, { timeout: 60000 });
  await page.waitForFunction(
    (tap) => {
      if (document.querySelector('[data-view="coupon-offer"]')) return true;
      const target = [...document.querySelectorAll(tap)].find((e) =>
        e.checkVisibility({ visibilityProperty: true }),
      );
      if (!target) return false;
      const b = target.getBoundingClientRect();
      const x = b.left + b.width / 2;
      const y = b.top + b.height / 2;
      // Out of view it is scrolled in first: only a layer over the whole page matters, found at the middle.
      const hit =
        y >= 0 && y < innerHeight
          ? document.elementFromPoint(x, y)
          : document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const page = target.closest('[data-route]');
      return (
        hit !== null && (target.contains(hit) || hit === target || (page !== null && page.contains(hit)))
      );
    },
    tap,
    { timeout: 60000 },
  );
}

/** The item the first home card opens, which the bare page asks for too. */
const FIRST_CARD_GOODS = 'https://jp.mercari.com/item/m11x1x1';

/**
 * The bare page in a window of its own, slowed as the app's is, tapped by turns with the app: `first` loads
 * it anew (its code not yet run), otherwise it goes back and taps again.
 */
export async function bareTap(bare: Page, origin: string, first: boolean): Promise<TapTimes> {
  if (first) {
    await bare.goto(
      `${origin}/?goods=${encodeURIComponent(FIRST_CARD_GOODS)}&n=${encodeURIComponent(mercari.detail.n)}`,
    );
  } else {
    await bare.evaluate(() => history.back());
  }
  await bare.getByRole('button', { name: 'Open' }).waitFor();
  await quiet(bare, 2);
  return timeTap(bare, 'button', 0, '[data-view="bare-goods"]', '[data-view="bare-goods-answer"]');
}

/** The benches' user, signed in through the sign-in page as a user does. */
const EMAIL = 'bench@example.test';
const PASSWORD = 'bench123';

/**
 * A new device of the release app, signed in through the sign-in page with the bench's account and its first
 * start's interest dialog answered, as a user's phone is after a first visit: its pages start signed in. The
 * sandbox starts anew with `scenario`.
 */
export async function signedInDevice(
  app: ReleaseApp,
  scenario = 'open_ad_no_img',
): Promise<{ context: BrowserContext; localId: string }> {
  await app.control.reset();
  await app.control.seed(scenario);
  const { localId } = await app.control
    .area(accountsControl)
    .seedAccount({ email: EMAIL, password: PASSWORD, nickname: 'Bench' });
  const { context, page } = await newDevice(app.browser, {});
  await page.goto(`${app.sandbox.origin}/#/login_page`);
  await page.getByPlaceholder('Please enter your email address').fill(EMAIL);
  await page.getByPlaceholder('Please enter your password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText('Login Successful', { exact: true }).first().waitFor({ timeout: 30000 });
  await routeShown(page, 'main_page');
  await settleInterestDialog(page);
  // The device store's writes (the user record, the answers) are done before the page goes.
  await quiet(page);
  await page.close();
  return { context, localId };
}
