// The home tab with a feed of 2,000 goods at a 4x slower CPU, on the release build (`npm run build:release`,
// built again first where its sources changed) served without test hooks, in the full chromium as shipped (no
// engine flags): scrolls the content down step by step to the end, the first pass (the headline: the feed's
// cards, their pages and code run for the first time in the document), then jumps to the top and scrolls down
// again (warm), then to the top and back to the end at once; prints for each pass the longest main-thread
// task, how many took over 50 ms and the most goods cards the page held at once. Figures, not a pass or fail:
// run with `npm run bench -- e2e/bench/home_feed.bench.ts`.
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { newDevice } from '../src/harness';
import { longTasks, openRelease, printedBench, recordLongTasks, routeShown, throttle } from './bench_support';

const GOODS = 2000;
const CPU_SLOWDOWN = 4;
/** The pause after each scroll step's frame, in ms. */
const STEP_PAUSE_MS = 40;

/** One pass down the feed. */
interface Pass {
  longestTaskMs: number;
  longTasks: number;
  maxCards: number;
  steps: number;
  ms: number;
}

interface Figures {
  first: Pass;
  warm: Pass;
  cards: number;
  maxCards: number;
  gridHeight: number;
  firstCardMs: number;
}

const LIST = '[data-refresh]:has([data-testid="home-shopping-content"])';

/**
 * A steady scroll from the top through the whole feed, most of a screen at a time, driven in the page so
 * that no round trip to the bench stretches it; the page counts its cards after every step. Only the tasks
 * of the pass count.
 */
async function passDown(page: Page): Promise<Pass> {
  const list = page.locator(LIST);
  await list.evaluate((el) => (el.scrollTop = 0));
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
  await longTasks(page, true);
  const start = Date.now();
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
  const ms = Date.now() - start;
  const tasks = await longTasks(page);
  return {
    longestTaskMs: Math.round(Math.max(0, ...tasks)),
    longTasks: tasks.filter((t) => t > 50).length,
    maxCards: walked.maxCards,
    steps: walked.steps,
    ms,
  };
}

async function measure(): Promise<Figures> {
  const app = await openRelease();
  try {
    await app.control.reset();
    await app.control.seed('home_feed_2000');
    const { context, page } = await newDevice(app.browser, {});
    await recordLongTasks(page);
    await throttle(page, CPU_SLOWDOWN);
    const start = Date.now();
    await page.goto(`${app.sandbox.origin}/`);
    await routeShown(page, 'main_page');
    await page.getByTestId('home-goods-card').first().waitFor({ timeout: 60000 });
    const firstCardMs = Date.now() - start;
    const first = await passDown(page);
    const warm = await passDown(page);
    const countCards = () => page.getByTestId('home-goods-card').count();
    let maxCards = Math.max(first.maxCards, warm.maxCards);
    // Then back to the top at once, and to the end at once.
    const list = page.locator(LIST);
    for (const to of ['top', 'end'] as const) {
      await list.evaluate((el, where) => (el.scrollTop = where === 'top' ? 0 : el.scrollHeight), to);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
      maxCards = Math.max(maxCards, await countCards());
    }
    const figures = {
      first,
      warm,
      cards: await countCards(),
      maxCards,
      gridHeight: await page
        .getByTestId('home-goods-grid')
        .evaluate((el) => Math.round(el.getBoundingClientRect().height)),
      firstCardMs,
    };
    await context.close();
    return figures;
  } finally {
    await app.close();
  }
}

describe(`home feed of ${GOODS} goods at ${CPU_SLOWDOWN}x CPU slowdown`, () => {
  printedBench(
    'load, scroll to the end',
    'home feed',
    async () => {
      const f = await measure();
      const pass = (name: string, p: Pass) => [
        `  ${name}:`,
        // Only tasks over 50 ms are reported as long.
        `    longest task while scrolling  ${p.longTasks > 0 ? `${p.longestTaskMs} ms` : 'none over 50 ms'}`,
        `    tasks over 50 ms              ${p.longTasks}`,
        `    most goods cards at once      ${p.maxCards}`,
        `    scroll steps to the end       ${p.steps} steps in ${p.ms} ms`,
      ];
      return [
        `home feed, ${GOODS} goods at ${CPU_SLOWDOWN}x CPU slowdown, the release build without test hooks in chromium as shipped:`,
        ...pass('first pass down (the headline)', f.first),
        ...pass('again from the top (warm)', f.warm),
        `  most goods cards in the page  ${f.maxCards} (${f.cards} at the end)`,
        `  first card after              ${f.firstCardMs} ms`,
        `  grid height                   ${f.gridHeight} px`,
      ];
    },
    true,
  );
});
