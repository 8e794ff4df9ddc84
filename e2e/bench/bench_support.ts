// What the browser benches share: the built-app check, one printed run, and the long-task record.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { bench } from 'vitest';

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
