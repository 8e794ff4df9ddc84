// The cross-site search at a 4x slower CPU, on the release build (`npm run build:release`, built again first
// where its sources changed) served without test hooks, in the full chromium as shipped (no engine flags),
// opened from the home's search bar as a user opens it. First a keyword's Enter, in SEARCH_BENCH_RUNS new
// devices (3 unless set): the first Enter of each (the headline: no search before it in the document) and
// another word's in a search page opened anew after it (warm): the ms from the keydown to the frame with the first result, the keydown's
// interaction time (Event Timing) and its long task, and when the search call left and the results tab first
// rendered, both from the keydown. Then the results page on by scrolling to the end of the list until PAGES
// pages are in, and the bench prints how many main-thread tasks took over 50 ms, the longest, the result cells
// and all elements the page holds at the end. The Mercari tab narrowed to a category has a page of 40 goods
// for every page asked (a keyword runs out after a few pages). Figures, not a pass or fail:
// `npm run bench -- e2e/bench/search_results.bench.ts`.
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { mixSearchControl } from '../../sandbox/src/control_client';
import { newDevice, until } from '../src/harness';
import { MIX_SEARCH } from '../src/mix_search_steps';
import {
  backShown,
  longTasks,
  median,
  openRelease,
  openSearch,
  printedBench,
  quiet,
  recordLongTasks,
  routeShown,
  throttle,
  type ReleaseApp,
} from './bench_support';
const RUNS = Math.max(1, Number(process.env.SEARCH_BENCH_RUNS) || 3);
const PAGES = Math.max(2, Number(process.env.SEARCH_BENCH_PAGES) || 25);
const CPU_SLOWDOWN = 4;
const PER_PAGE = 40;

interface Figures {
  longTasks: number;
  longestTaskMs: number;
  cells: number;
  shown: number;
  elements: number;
  pages: number;
}

/**
 * A new device's home, and the cross-site search opened from its search bar; `before` runs on its page
 * before the app loads.
 */
async function searchPage(
  app: ReleaseApp,
  before?: (page: Page) => Promise<void>,
): Promise<{ page: Page; close(): Promise<void> }> {
  const { context, page } = await newDevice(app.browser, {});
  await before?.(page);
  await page.goto(`${app.sandbox.origin}/`);
  await routeShown(page, 'main_page');
  await openSearch(page);
  return { page, close: () => context.close() };
}

async function measure(): Promise<Figures> {
  const app = await openRelease();
  try {
    await app.control.reset();
    // One page more than is paged through.
    await app.control
      .area(mixSearchControl)
      .run({ pages: Array.from({ length: PAGES + 1 }, () => PER_PAGE) });
    const { page, close } = await searchPage(app, recordLongTasks);
    const h = { page, control: app.control };
    if (process.env.SEARCH_BENCH_TRACE) process.stderr.write('search page\n');
    const field = h.page.getByRole('searchbox');
    await field.fill('nikon');
    await field.press('Enter');
    const asked = async () => (await h.control.requests()).filter((r) => r.n === MIX_SEARCH).length;
    const results = h.page.getByTestId('mix-search-results');
    await results.locator('[data-cell]').first().waitFor({ timeout: 60000 });
    await h.page.getByRole('tab', { name: 'Mercari', exact: true }).click();
    await h.page.getByRole('button', { name: 'All Categories', exact: true }).first().click();
    const panel = h.page.getByRole('dialog', { name: 'All Categories' });
    await panel.getByRole('button').nth(1).click();
    const before = await asked();
    await panel.getByRole('button', { name: 'OK', exact: true }).click();
    await until(h.page, async () => (await asked()) > before, 'the category search');
    await h.control.waitIdle();
    await results.locator('[data-cell]').first().waitFor({ timeout: 60000 });
    // Found once: a selector run on every page would be the bench's own work on the page's thread.
    const list = await h.page
      .locator('[data-refresh]:has([data-testid="mix-search-results"])')
      .elementHandle();
    if (!list) throw new Error('no result list');
    await throttle(h.page, CPU_SLOWDOWN);
    await longTasks(h.page, true);
    const first = await asked();
    let pages = 1;
    while (pages < PAGES) {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      const deadline = Date.now() + 30000;
      while ((await asked()) - first < pages && Date.now() < deadline) {
        await h.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
      }
      if ((await asked()) - first < pages) break;
      await h.control.waitIdle();
      await h.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
      pages++;
      if (process.env.SEARCH_BENCH_TRACE) {
        const elements = await h.page.evaluate(() => document.getElementsByTagName('*').length);
        const slow = (await longTasks(h.page)).filter((t) => t > 50).length;
        process.stderr.write(`page ${pages}: ${elements} elements, ${slow} tasks over 50 ms so far\n`);
      }
    }
    await h.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
    const tasks = await longTasks(h.page);
    const figures = {
      longTasks: tasks.filter((t) => t > 50).length,
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      cells: Number((await results.getAttribute('data-count')) ?? NaN),
      shown: await results.locator('[data-cell]').count(),
      elements: await h.page.evaluate(() => document.getElementsByTagName('*').length),
      pages,
    };
    await close();
    return figures;
  } finally {
    await app.close();
  }
}

/** What one Enter measured, in ms from the keydown's own time stamp. */
interface EnterTimes {
  firstResult: number;
  inp: number;
  /** The long task the keydown ran in (0 when it took under 50 ms), and the longest up to the result. */
  keydownTask: number;
  longestTask: number;
  /** The search call's start and answer, and the first render of the results tab (loading or results). */
  callSent: number;
  answered: number;
  tabRendered: number;
}

/**
 * Presses Enter in the keyword field holding `word` and times it in the page (the marks are taken there, so
 * that no round trip to the bench stretches them); sent as text, which the bench's loader leaves as it is.
 */
async function timeEnter(h: { page: Page }, word: string): Promise<EnterTimes> {
  const field = h.page.getByRole('searchbox');
  await field.fill(word);
  await h.page.evaluate(`(() => {
    let start = null;
    addEventListener('keydown', (e) => e.key === 'Enter' && (start ??= e.timeStamp), { capture: true, once: true });
    const events = [];
    const timing = new PerformanceObserver((list) => events.push(...list.getEntries()));
    timing.observe({ type: 'event', durationThreshold: 16 });
    const tasks = [];
    const long = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    long.observe({ type: 'longtask' });
    let sent = null;
    let answered = null;
    const calls = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (sent !== null || new URL(e.name).searchParams.get('n') !== '${MIX_SEARCH}') continue;
        sent = e.startTime;
        answered = e.responseEnd;
      }
    });
    calls.observe({ type: 'resource' });
    const route = '[data-route="mix_search_page"] ';
    const watch = (selector, paint) =>
      new Promise((seen) => {
        const look = () => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          const at = performance.now();
          if (paint) requestAnimationFrame(() => seen(performance.now()));
          else seen(at);
        };
        const observer = new MutationObserver(look);
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      });
    window.__benchEnter = new Promise((done, fail) => {
      const timeout = setTimeout(() => fail(new Error('no result in time')), 60000);
      Promise.all([
        watch(route + '[data-testid="mix-search-results"] [data-cell]', true),
        watch(route + ':is([data-view="loading"], [data-testid="mix-search-results"])', false),
      ]).then(async ([cell, tab]) => {
        clearTimeout(timeout);
        for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        events.push(...timing.takeRecords());
        tasks.push(...long.takeRecords());
        timing.disconnect();
        long.disconnect();
        calls.disconnect();
        if (start === null) return fail(new Error('no Enter reached the page'));
        const own = events.filter((e) => e.interactionId > 0 && e.startTime >= start - 1);
        const keydown = own.find((e) => e.name === 'keydown');
        const at = keydown ? keydown.processingStart : start;
        const task = tasks.find((t) => t.startTime <= at && at <= t.startTime + t.duration);
        done({
          firstResult: cell - start,
          inp: Math.max(0, ...own.map((e) => e.duration)),
          keydownTask: task ? task.duration : 0,
          longestTask: Math.max(0, ...tasks.filter((t) => t.startTime + t.duration >= start && t.startTime <= cell).map((t) => t.duration)),
          callSent: sent === null ? NaN : sent - start,
          answered: answered === null ? NaN : answered - start,
          tabRendered: tab - start,
        });
      });
    });
  })()`);
  await field.press('Enter');
  return h.page.evaluate<EnterTimes>('window.__benchEnter');
}

async function measureEnter(): Promise<{ first: EnterTimes[]; again: EnterTimes[] }> {
  const first: EnterTimes[] = [];
  const again: EnterTimes[] = [];
  const app = await openRelease();
  try {
    for (let run = 0; run < RUNS; run++) {
      await app.control.reset();
      await app.control.area(mixSearchControl).run({ pages: [PER_PAGE, PER_PAGE, PER_PAGE] });
      const { page, close } = await searchPage(app);
      await quiet(page);
      await throttle(page, CPU_SLOWDOWN);
      first.push(await timeEnter({ page }, 'nikon'));
      // A search page anew from the home, its code run, and another word: the results of the first are gone.
      await backShown(page, 'main_page');
      await openSearch(page);
      await quiet(page);
      again.push(await timeEnter({ page }, 'canon'));
      await close();
    }
  } finally {
    await app.close();
  }
  return { first, again };
}

describe(`search Enter at ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs`, () => {
  printedBench(
    'Enter to the first result',
    'search Enter',
    async () => {
      const f = await measureEnter();
      const ms = (xs: number[]) => `${Math.round(median(xs))} (${xs.map((x) => Math.round(x)).join(', ')})`;
      const lines = (name: string, t: EnterTimes[]) => [
        `  ${name}:`,
        `    Enter → first result    ${ms(t.map((x) => x.firstResult))} ms`,
        `    INP / keydown task      ${ms(t.map((x) => x.inp))} / ${ms(t.map((x) => x.keydownTask))} ms`,
        `    longest task till then  ${ms(t.map((x) => x.longestTask))} ms`,
        `    call sent / answered    ${ms(t.map((x) => x.callSent))} / ${ms(t.map((x) => x.answered))} ms`,
        `    results tab rendered    ${ms(t.map((x) => x.tabRendered))} ms`,
      ];
      return [
        `search Enter at ${CPU_SLOWDOWN}x CPU slowdown, the release build without test hooks in chromium as shipped, medians of ${RUNS} (each run):`,
        ...lines('first Enter, no search before it in the document (the headline)', f.first),
        ...lines('another word after it (warm)', f.again),
      ];
    },
    true,
  );
});

describe(`search results, ${PAGES} pages at ${CPU_SLOWDOWN}x CPU slowdown`, () => {
  printedBench(
    'page on to the end',
    'search results',
    async () => {
      const f = await measure();
      return [
        `search results, ${f.pages} pages at ${CPU_SLOWDOWN}x CPU slowdown, the release build in chromium as shipped:`,
        `  tasks over 50 ms       ${f.longTasks} (longest ${f.longestTaskMs} ms)`,
        `  results / cells built  ${f.cells} / ${f.shown}`,
        `  elements in the page   ${f.elements}`,
      ];
    },
    true,
  );
});
