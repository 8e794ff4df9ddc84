// The cross-site search's results at a 4x slower CPU: pages on by scrolling to the end of the list until
// PAGES pages are in, and prints how many main-thread tasks took over 50 ms, the longest, the result cells
// and all elements the page holds at the end. The Mercari tab narrowed to a category has a page of 40 goods
// for every page asked (a keyword runs out after a few pages). Needs the built app (npm run build).
// Figures, not a pass or fail: `npm run bench -- e2e/bench/search_results.bench.ts`.
import { describe } from 'vitest';
import { mixSearchControl } from '../../sandbox/src/control_client';
import { openApp, until, waitForMainPage, waitForRoute } from '../src/harness';
import { MIX_SEARCH } from '../src/mix_search_steps';
import { longTasks, printedBench, recordLongTasks } from './bench_support';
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

async function measure(): Promise<Figures> {
  const h = await openApp({ diagnostics: true });
  try {
    // One page more than is paged through.
    await h.control.area(mixSearchControl).run({ pages: Array.from({ length: PAGES + 1 }, () => PER_PAGE) });
    await recordLongTasks(h.page);
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page, 60000);
    if (process.env.SEARCH_BENCH_TRACE) process.stderr.write('main page\n');
    await h.page.evaluate(() => window.__kavoro!.push('mix_search_page', {}));
    await waitForRoute(h.page, 'mix_search_page');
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
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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
    return {
      longTasks: tasks.filter((t) => t > 50).length,
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      cells: Number((await results.getAttribute('data-count')) ?? NaN),
      shown: await results.locator('[data-cell]').count(),
      elements: await h.page.evaluate(() => document.getElementsByTagName('*').length),
      pages,
    };
  } finally {
    await h.close();
  }
}

describe(`search results, ${PAGES} pages at ${CPU_SLOWDOWN}x CPU slowdown`, () => {
  printedBench('page on to the end', 'search results', async () => {
    const f = await measure();
    return [
      `search results, ${f.pages} pages at ${CPU_SLOWDOWN}x CPU slowdown:`,
      `  tasks over 50 ms       ${f.longTasks} (longest ${f.longestTaskMs} ms)`,
      `  results / cells built  ${f.cells} / ${f.shown}`,
      `  elements in the page   ${f.elements}`,
    ];
  });
});
