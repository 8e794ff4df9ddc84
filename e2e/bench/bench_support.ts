// What the browser benches share: the built-app check, one printed run, the long-task record, the bare page,
// a timed tap, a settled page, the CPU slowdown and the median of runs.
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { bench } from 'vitest';
import { testAppDir } from '../src/harness';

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
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0, throws: true },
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

/**
 * Taps the `index`th shown element of `tap` inside the page and answers the ms from the tap to the frame that
 * first holds `shown`, and to the one that holds `answer` (when given). Run in the page, so that no round
 * trip to the bench stretches it; sent as text, which the bench's loader leaves as it is.
 */
export function timeTap(page: Page, tap: string, index: number, shown: string, answer: string | null) {
  return page.evaluate<{ shown: number; answer: number | null }>(`new Promise((done, fail) => {
    const target = [...document.querySelectorAll(${JSON.stringify(tap)})].filter((e) =>
      e.checkVisibility({ visibilityProperty: true }),
    )[${index}];
    if (!target) return fail(new Error('nothing to tap'));
    const marks = {};
    const watch = (name, selector) => {
      if (selector === null) return Promise.resolve(null);
      return new Promise((seen) => {
        const look = () => {
          if (marks[name] !== undefined || !document.querySelector(selector)) return;
          marks[name] = true;
          observer.disconnect();
          requestAnimationFrame(() => seen(performance.now() - start));
        };
        const observer = new MutationObserver(look);
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      });
    };
    const timeout = setTimeout(() => fail(new Error('the tap opened nothing in time')), 60000);
    const both = Promise.all([watch('shown', ${JSON.stringify(shown)}), watch('answer', ${JSON.stringify(answer)})]);
    const start = performance.now();
    target.click();
    both.then(([s, a]) => {
      clearTimeout(timeout);
      done({ shown: s, answer: a });
    });
  })`);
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
