// What the browser benches share: the built-app check, one printed run, the long-task record, the bare page,
// a timed finger tap, a settled page, the CPU slowdown and the median of runs.
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { bench } from 'vitest';
import { chromiumPath, testAppDir } from '../src/harness';

// The benches time the full browser a user runs, not the tests' headless build.
try {
  process.env.CHROMIUM_PATH ??= chromiumPath();
} catch {
  // No chromium: the first launch says so.
}

const bareSource = fileURLToPath(new URL('./bare_page', import.meta.url));

export const appBuilt = existsSync(join(testAppDir(), 'index.html'));

/**
 * One run of `measure` inside the current `describe`, its lines printed (the test runner keeps the console
 * output of passing runs to itself); skipped with a note when the app is not built.
 */
export function printedBench(name: string, what: string, measure: () => Promise<string[]>): void {
  bench(
    name,
    async () => {
      if (!appBuilt) {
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

/** What a timed tap measured, in ms from the finger's touch (the pointer-down's own time stamp). */
export interface TapTimes {
  /** The frame that first held `shown`. */
  shown: number;
  /** The end of that frame's style, layout and paint on the page's thread. */
  shownPainted: number;
  /** The frame that first held `answer`, when one was asked for. */
  answer: number | null;
  /** The end of that frame's style, layout and paint. */
  answerPainted: number | null;
  /**
   * The tap's own interaction as the Event Timing API measures it (the longest of its events, from the
   * touch to the frame after its handlers; entries under 16 ms are not reported and count as 0).
   */
  inp: number;
}

const cdpSessions = new WeakMap<Page, Promise<CDPSession>>();
const cdpOf = (page: Page): Promise<CDPSession> => {
  let s = cdpSessions.get(page);
  if (!s) cdpSessions.set(page, (s = page.context().newCDPSession(page)));
  return s;
};

/**
 * Taps the `index`th shown element of `tap` with a finger (touch events through the browser's input, as a
 * phone sends them, not a script's `click()`) and answers the ms from the touch to the frame that first
 * holds `shown` (with `shownOnShow`, the first to draw it on show, not just hold it hidden), to the one
 * that holds `answer` (when given), and the tap's interaction time. The element
 * is scrolled into the middle of the view first, and the tap waits until it is at rest there. The marks
 * are taken in the page, so that no round trip to the bench stretches them; sent as text, which the
 * bench's loader leaves as it is.
 */
export async function timeTap(
  page: Page,
  tap: string,
  index: number,
  shown: string,
  answer: string | null,
  shownOnShow = false,
): Promise<TapTimes> {
  const point = await page.evaluate<{ x: number; y: number }>(`(async () => {
    const target = [...document.querySelectorAll(${JSON.stringify(tap)})].filter((e) =>
      e.checkVisibility({ visibilityProperty: true }),
    )[${index}];
    if (!target) throw new Error('nothing to tap');
    const inView = () => {
      const b = target.getBoundingClientRect();
      return b.top >= 0 && b.bottom <= innerHeight && b.left >= 0 && b.right <= innerWidth;
    };
    if (!inView()) target.scrollIntoView({ block: 'center' });
    // At rest: three frames in a row in the same place.
    let last = '';
    for (let still = 0, frame = 0; still < 3 && frame < 300; frame++) {
      await new Promise((r) => requestAnimationFrame(r));
      const b = target.getBoundingClientRect();
      const at = b.x + ',' + b.y;
      still = at === last ? still + 1 : 0;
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
    let start = null;
    addEventListener('pointerdown', (e) => (start ??= e.timeStamp), { capture: true, once: true });
    const events = [];
    const timing = new PerformanceObserver((list) => events.push(...list.getEntries()));
    timing.observe({ type: 'event', durationThreshold: 16 });
    // Drawn on show: opaque, or its entrance (a CSS animation or transition) begun in this frame's style.
    const onShow = (el) => el.getAnimations().length > 0 || getComputedStyle(el).opacity !== '0';
    const watch = (selector, whenOnShow) => {
      if (selector === null) return Promise.resolve(null);
      return new Promise((seen) => {
        let found = false;
        const look = () => {
          if (found || !document.querySelector(selector)) return;
          found = true;
          observer.disconnect();
          // The frame's start, and the end of its style, layout and paint: a task queued in the frame's own
          // callback runs once they are done. Queued first in line: the page's own tasks queued meanwhile
          // (its effects, pictures' load events) run after the frame and hold back no pixel of it.
          requestAnimationFrame(function frameOf() {
            const el = document.querySelector(selector);
            if (whenOnShow && !(el && onShow(el))) return requestAnimationFrame(frameOf);
            const frame = performance.now();
            const done = () => seen([frame, performance.now()]);
            if (window.scheduler?.postTask) return void scheduler.postTask(done, { priority: 'user-blocking' });
            const after = new MessageChannel();
            after.port1.onmessage = done;
            after.port2.postMessage(null);
          });
        };
        const observer = new MutationObserver(look);
        observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      });
    };
    window.__benchTap = new Promise((done, fail) => {
      const timeout = setTimeout(() => fail(new Error('the tap opened nothing in time')), 60000);
      Promise.all([watch(${JSON.stringify(shown)}, ${shownOnShow}), watch(${JSON.stringify(answer)}, false)]).then(async ([s, a]) => {
        clearTimeout(timeout);
        if (start === null) return fail(new Error('the touch reached no element'));
        // The tap's event entries are reported after the frame that ended them.
        for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        events.push(...timing.takeRecords());
        timing.disconnect();
        const own = events.filter((e) => e.interactionId > 0 && e.startTime >= start - 1);
        done({
          shown: s[0] - start,
          shownPainted: s[1] - start,
          answer: a === null ? null : a[0] - start,
          answerPainted: a === null ? null : a[1] - start,
          inp: Math.max(0, ...own.map((e) => e.duration)),
        });
      });
    });
    return { x, y };
  })()`);
  const cdp = await cdpOf(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return page.evaluate<TapTimes>('window.__benchTap');
}

/** Waits until the page has fetched nothing new for a second: the feed settled, its idle work done. */
export async function quiet(page: Page): Promise<void> {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let last = await count();
  let still = 0;
  for (let i = 0; i < 60 && still < 4; i++) {
    await page.evaluate(() => new Promise((r) => setTimeout(r, 250)));
    const now = await count();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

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
