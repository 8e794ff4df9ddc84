// The home tab with a feed of 2,000 goods at a 4x slower CPU: scrolls the content to the end and prints the
// longest main-thread task and how many goods cards the page holds. Needs the built app (npm run build).
// Figures, not a pass or fail: run with `npm run bench -- e2e/bench/home_feed.bench.ts`.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { bench, describe } from 'vitest';
import { openApp, waitForRoute } from '../src/harness';

const built = existsSync(fileURLToPath(new URL('../../tolvane/dist/index.html', import.meta.url)));
const GOODS = 2000;
const CPU_SLOWDOWN = 4;

interface Figures {
  longestTaskMs: number;
  longTasks: number;
  cards: number;
  gridHeight: number;
  firstCardMs: number;
  scrollMs: number;
}

async function measure(): Promise<Figures> {
  const h = await openApp({ diagnostics: true });
  try {
    await h.control.seed('home_feed_2000');
    await h.page.addInitScript(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const start = Date.now();
    await h.page.goto(h.sandbox.origin + '/');
    await waitForRoute(h.page, 'main_page', 60000);
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 60000 });
    const firstCardMs = Date.now() - start;
    const scrollStart = Date.now();
    // Only what happens from here on counts: the start-up's own tasks are another measure.
    await h.page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks.length = 0));
    const list = h.page.locator('[data-refresh]:has([data-testid="home-shopping-content"])');
    for (let step = 0; step < 60; step++) {
      const atEnd = await list.evaluate((el) => {
        el.scrollTop += el.clientHeight * 0.9;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
      await new Promise((r) => setTimeout(r, 60));
      if (atEnd) break;
    }
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await new Promise((r) => setTimeout(r, 500));
    const scrollMs = Date.now() - scrollStart;
    const tasks = await h.page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    const cards = await h.page.getByTestId('home-goods-card').count();
    const gridHeight = await h.page
      .getByTestId('home-goods-grid')
      .evaluate((el) => Math.round(el.getBoundingClientRect().height));
    return {
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      longTasks: tasks.length,
      cards,
      gridHeight,
      firstCardMs,
      scrollMs,
    };
  } finally {
    await h.close();
  }
}

describe(`home feed of ${GOODS} goods at ${CPU_SLOWDOWN}x CPU slowdown`, () => {
  bench(
    'load, scroll to the end',
    async () => {
      if (!built) {
        process.stdout.write('home feed bench skipped: the app is not built (npm run build)\n');
        return;
      }
      const f = await measure();
      // The test runner keeps console output of passing runs to itself.
      process.stdout.write(
        `home feed: first card after ${f.firstCardMs} ms; scrolled to the end in ${f.scrollMs} ms; the longest task took ` +
          `${f.longestTaskMs} ms (${f.longTasks} tasks over 50 ms); ${f.cards} goods cards in the page ` +
          `of ${GOODS} (grid ${f.gridHeight} px high)\n`,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
