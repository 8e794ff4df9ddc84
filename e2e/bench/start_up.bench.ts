// Start-up of the release build (`npm run build:release`, built again first where its sources changed) served
// without test hooks beside a bare React page, both served by the sandbox, in the full chromium as shipped (no
// engine flags) at a 4x slower CPU and a fresh profile per run. Prints the app's figures as ratios to the bare
// page's first paint, medians of several runs: first paint, the shell with its five tabs, the first goods card,
// cold (the headline: a first visit) and warm (the second start, its files cached, shows the advert), and the
// bytes on the wire before the shell.
// Figures, not a pass or fail: `npm run bench -- e2e/bench/start_up.bench.ts`; START_UP_RUNS sets the runs,
// START_UP_NETWORK=slow4g puts both pages on DevTools' Slow 4G (562.5 ms latency, 1.44 Mbps down).
// Where Lighthouse is installed (../shared/tools/lighthouse.sh installs it outside the project), the home tab's
// Lighthouse medians (mobile preset) are printed beside the bare page's too; LIGHTHOUSE_RUNS sets their runs.
import { execFile } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { describe } from 'vitest';
import { startSandbox, type Sandbox } from 'sandbox/server';
import { chromiumPath } from '../src/harness';
import { buildBarePage, median, printedBench, releaseAppDir, SHIPPED_BROWSER_ARGS } from './bench_support';

const RUNS = Math.max(1, Number(process.env.START_UP_RUNS) || 5);
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 3);
const LIGHTHOUSE_SCRIPT = fileURLToPath(new URL('../../../shared/tools/lighthouse.sh', import.meta.url));
// Where the script installs it; the bench never installs it itself.
const LIGHTHOUSE_HOME = join(homedir(), '.cache', 'kavoro-lighthouse', 'node_modules', 'lighthouse');
const CPU_SLOWDOWN = 4;
const SPLASH_MS = 2000;
/** DevTools' Slow 4G preset, for `START_UP_NETWORK=slow4g`; none otherwise. */
const NETWORK =
  process.env.START_UP_NETWORK === 'slow4g'
    ? {
        name: 'Slow 4G',
        latency: 150 * 3.75,
        downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
        uploadThroughput: ((750 * 1024) / 8) * 0.9,
      }
    : null;

/** Times in ms from the navigation's start, as the page saw them; bytes as transferred. */
interface StartFigures {
  firstPaint: number;
  splash: number | null;
  advertEnd: number | null;
  shell: number | null;
  firstCard: number | null;
  bytesBeforeShell: number;
  codeBytesBeforeShell: number;
  blockingBeforeShell: number;
  longestTaskBeforeShell: number;
}

declare global {
  interface Window {
    __startMarks?: Record<string, number>;
    __startTasks?: { start: number; duration: number }[];
  }
}

/** Marks the first moment each view is in the page, and keeps every long task. */
function watchStart(): void {
  const marks: Record<string, number> = {};
  const tasks: { start: number; duration: number }[] = [];
  window.__startMarks = marks;
  window.__startTasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const views: Record<string, string> = {
    splash: '[data-testid="animated-splash"]',
    advert: '[data-testid="open-ad"]',
    shell: '[data-testid="main-bar"]',
    card: '[data-testid="home-goods-card"]',
  };
  const look = () => {
    for (const [name, selector] of Object.entries(views)) {
      if (marks[name] === undefined && document.querySelector(selector)) marks[name] = performance.now();
    }
    if (
      marks.advert !== undefined &&
      marks.advertEnd === undefined &&
      !document.querySelector(views.advert)
    ) {
      marks.advertEnd = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

async function readFigures(page: Page, until: string): Promise<StartFigures> {
  await page.waitForFunction((name) => window.__startMarks?.[name] !== undefined, until, { timeout: 90000 });
  // Let the paint entry and the last long tasks arrive.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
  return page.evaluate(() => {
    const marks = window.__startMarks!;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const shell = marks.shell ?? null;
    const cutoff = shell ?? Infinity;
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    let bytes = nav?.transferSize ?? 0;
    let codeBytes = 0;
    for (const r of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (r.responseEnd > cutoff) continue;
      bytes += r.transferSize;
      if (/\.(?:js|css)(?:$|\?)/.test(new URL(r.name).pathname)) codeBytes += r.transferSize;
    }
    const early = window.__startTasks!.filter((t) => t.start < cutoff);
    return {
      firstPaint: paint?.startTime ?? NaN,
      splash: marks.splash ?? null,
      advertEnd: marks.advertEnd ?? null,
      shell,
      firstCard: marks.card ?? null,
      bytesBeforeShell: bytes,
      codeBytesBeforeShell: codeBytes,
      blockingBeforeShell: early.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      longestTaskBeforeShell: Math.max(0, ...early.map((t) => t.duration)),
    };
  });
}

async function startPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(watchStart);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (NETWORK) {
    const { latency, downloadThroughput, uploadThroughput } = NETWORK;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput,
      uploadThroughput,
    });
  }
  return { page, close: () => context.close() };
}

/** A port the system has just handed out, for Lighthouse's own Chromium. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** The median line of the Lighthouse script for one address ("score 44, FCP 3520 ms, ..."). */
async function lighthouseMedians(url: string): Promise<string> {
  const port = await freePort();
  const out = await new Promise<string>((resolve) => {
    execFile(
      'bash',
      [LIGHTHOUSE_SCRIPT, url, String(LIGHTHOUSE_RUNS), String(port)],
      { timeout: 15 * 60_000, env: { ...process.env, CHROMIUM_PATH: chromiumPath() } },
      (error, stdout, stderr) => resolve(error ? `failed: ${(stderr || error.message).trim()}` : stdout),
    );
  });
  return /^median of .*$/m.exec(out)?.[0] ?? out.trim().split('\n').pop() ?? '';
}

/** The home tab's Lighthouse medians beside the bare page's, or why there are none. */
async function lighthouseBeside(appUrl: string, bareUrl: string): Promise<string[]> {
  if (!existsSync(LIGHTHOUSE_SCRIPT) || !existsSync(LIGHTHOUSE_HOME)) {
    return [`  Lighthouse skipped: not installed (run ${LIGHTHOUSE_SCRIPT} once)`];
  }
  return [
    `Lighthouse, mobile preset`,
    `  bare page  ${await lighthouseMedians(bareUrl)}`,
    `  home tab   ${await lighthouseMedians(appUrl)}`,
  ];
}

async function measure(): Promise<string> {
  const bareDir = await buildBarePage();
  const servers: Sandbox[] = [];
  const appDir = releaseAppDir();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: SHIPPED_BROWSER_ARGS });
  try {
    const app = await startSandbox({ port: 0, appDir });
    servers.push(app);
    const bare = await startSandbox({ port: 0, appDir: bareDir });
    servers.push(bare);
    const bareRuns: number[] = [];
    const cold: StartFigures[] = [];
    const warm: StartFigures[] = [];
    for (let i = 0; i < RUNS; i++) {
      const b = await startPage(browser);
      await b.page.goto(bare.origin + '/');
      await b.page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
      bareRuns.push(
        await b.page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]!.startTime),
      );
      await b.close();

      const a = await startPage(browser);
      await a.page.goto(app.origin + '/');
      cold.push(await readFigures(a.page, 'card'));
      // The same profile again: cached files, and the second start shows the advert.
      await a.page.goto(app.origin + '/');
      warm.push(await readFigures(a.page, 'card'));
      await a.close();
    }
    const base = median(bareRuns);
    const ms = (x: number) => `${Math.round(x)} ms`.padStart(8);
    const ratio = (x: number) => `${(x / base).toFixed(2)}x`.padStart(7);
    const pick = (runs: StartFigures[], f: (r: StartFigures) => number | null) =>
      median(runs.map((r) => f(r) ?? NaN));
    const on = NETWORK ? ` on ${NETWORK.name}` : '';
    const lines = [
      `start-up at ${CPU_SLOWDOWN}x CPU slowdown${on}, the release build without test hooks in chromium as shipped, median of ${RUNS} runs; cold (a first visit) is the headline`,
    ];
    lines.push(`  bare page first paint              ${ms(base)}`);
    for (const [label, runs] of [
      ['cold', cold],
      ['warm', warm],
    ] as const) {
      const paint = pick(runs, (r) => r.firstPaint);
      const shell = pick(runs, (r) => r.shell);
      const card = pick(runs, (r) => r.firstCard);
      // The shell is due when the splash's two seconds, or the advert, end.
      const due = pick(runs, (r) => r.advertEnd ?? (r.splash === null ? null : r.splash + SPLASH_MS));
      lines.push(
        `  ${label}: first paint                ${ms(paint)} ${ratio(paint)}`,
        `  ${label}: shell visible              ${ms(shell)} ${ratio(shell)}  (${ms(shell - due)} after the splash or advert)`,
        `  ${label}: first goods card           ${ms(card)} ${ratio(card)}  (${ms(card - shell)} after the shell)`,
        `  ${label}: bytes before the shell     ${(pick(runs, (r) => r.bytesBeforeShell) / 1024).toFixed(1)} KB` +
          ` (scripts and styles ${(pick(runs, (r) => r.codeBytesBeforeShell) / 1024).toFixed(1)} KB)`,
        `  ${label}: blocking before the shell  ${ms(pick(runs, (r) => r.blockingBeforeShell))}` +
          ` (longest task ${Math.round(pick(runs, (r) => r.longestTaskBeforeShell))} ms)`,
      );
    }
    lines.push(...(await lighthouseBeside(app.origin + '/', bare.origin + '/')));
    return lines.join('\n') + '\n';
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

describe(`start-up beside a bare React page at ${CPU_SLOWDOWN}x CPU slowdown`, () => {
  printedBench('cold and warm start', 'start-up', async () => (await measure()).trimEnd().split('\n'), true);
});
