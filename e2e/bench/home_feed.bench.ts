// The home tab with a feed of 2,000 goods at a 4x slower CPU: scrolls the content down step by step to the end,
// jumps to the top and back to the end, and prints the longest main-thread task, how many took over 50 ms and the most goods cards the page
// held at once. Needs the built app (npm run build).
// Figures, not a pass or fail: run with `npm run bench -- e2e/bench/home_feed.bench.ts`.
import { describe } from 'vitest';
import { openApp, waitForRoute } from '../src/harness';
import { longTasks, printedBench, recordLongTasks } from './bench_support';

const GOODS = 2000;
const CPU_SLOWDOWN = 4;
/** The pause after each scroll step's frame, in ms. */
const STEP_PAUSE_MS = 40;

interface Figures {
  longestTaskMs: number;
  longTasks: number;
  cards: number;
  maxCards: number;
  steps: number;
  gridHeight: number;
  firstCardMs: number;
  scrollMs: number;
}

async function measure(): Promise<Figures> {
  const h = await openApp({ diagnostics: true });
  try {
    await h.control.seed('home_feed_2000');
    await recordLongTasks(h.page);
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const start = Date.now();
    await h.page.goto(h.sandbox.origin + '/');
    await waitForRoute(h.page, 'main_page', 60000);
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 60000 });
    const firstCardMs = Date.now() - start;
    const scrollStart = Date.now();
    // Only what happens from here on counts: the start-up's own tasks are another measure.
    await longTasks(h.page, true);
    const list = h.page.locator('[data-refresh]:has([data-testid="home-shopping-content"])');
    const countCards = () => h.page.getByTestId('home-goods-card').count();
    // A steady scroll through the whole feed, most of a screen at a time, driven in the page so that no
    // round trip to the test stretches it; the page counts its cards after every step.
    const walked = await list.evaluate(
      (el, pauseMs) =>
        new Promise<{ steps: number; maxCards: number }>((resolve) => {
          let steps = 0;
          let maxCards = 0;
          const count = () => el.querySelectorAll('[data-testid="home-goods-card"]').length;
          const step = () => {
            maxCards = Math.max(maxCards, count());
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) {
              resolve({ steps, maxCards });
              return;
            }
            el.scrollTop += el.clientHeight * 0.9;
            steps++;
            requestAnimationFrame(() => setTimeout(step, pauseMs));
          };
          step();
        }),
      STEP_PAUSE_MS,
    );
    const steps = walked.steps;
    let maxCards = walked.maxCards;
    // Then back to the top at once, and to the end at once.
    for (const to of ['top', 'end'] as const) {
      await list.evaluate((el, where) => (el.scrollTop = where === 'top' ? 0 : el.scrollHeight), to);
      await h.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
      maxCards = Math.max(maxCards, await countCards());
    }
    const scrollMs = Date.now() - scrollStart;
    const tasks = await longTasks(h.page);
    const cards = await countCards();
    const gridHeight = await h.page
      .getByTestId('home-goods-grid')
      .evaluate((el) => Math.round(el.getBoundingClientRect().height));
    return {
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      longTasks: tasks.length,
      cards,
      maxCards,
      steps,
      gridHeight,
      firstCardMs,
      scrollMs,
    };
  } finally {
    await h.close();
  }
}

describe(`home feed of ${GOODS} goods at ${CPU_SLOWDOWN}x CPU slowdown`, () => {
  printedBench('load, scroll to the end', 'home feed', async () => {
    const f = await measure();
    return [
      `home feed, ${GOODS} goods at ${CPU_SLOWDOWN}x CPU slowdown:`,
      `  longest task while scrolling  ${f.longestTaskMs} ms`,
      `  tasks over 50 ms              ${f.longTasks}`,
      `  most goods cards in the page  ${f.maxCards} (${f.cards} at the end)`,
      `  scroll steps to the end       ${f.steps} steps in ${f.scrollMs} ms`,
      `  first card after              ${f.firstCardMs} ms`,
      `  grid height                   ${f.gridHeight} px`,
    ];
  });
});
