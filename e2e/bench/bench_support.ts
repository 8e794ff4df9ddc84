// What the browser benches share: the built-app check, one printed run, the long-task record, the bare page
// and the median of runs.
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { bench } from 'vitest';

const bareSource = fileURLToPath(new URL('./bare_page', import.meta.url));

export const appBuilt = existsSync(fileURLToPath(new URL('../../tolvane/dist/index.html', import.meta.url)));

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
