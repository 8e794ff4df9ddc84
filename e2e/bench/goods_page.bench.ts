// A feed card's tap to the goods page's title and price at a 4x slower CPU, beside the bare page's route
// change (e2e/bench/bare_page/), on the release build (`npm run build:release`, built again first where its
// sources changed) served without test hooks, in the full chromium as shipped (no engine flags). Each run is
// a new device signed in through the sign-in page, whose home is opened in a page of its own: the first tap
// after the feed has settled is the headline (the page's code not yet run in this document), then back to
// the feed and more taps, warm; the bare page, in a window of its own, is loaded anew for the first and
// tapped by turns with the app. Prints the medians and ranges, their ratio to the bare page's, and when the
// page's own answer was in: to the frame that first holds them, to that frame's style, layout and paint done
// (a costly frame shows later) and to the page's work queued by then. Figures, not a pass or fail:
// `npm run bench -- e2e/bench/goods_page.bench.ts`; GOODS_BENCH_RUNS sets the runs, GOODS_BENCH_PROFILE a
// folder for a Chrome trace of the last run's taps (GOODS_BENCH_PROFILE_TAP: of that tap only, 0 the first).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'vitest';
import { startSandbox } from 'sandbox/server';
import { devicePage, newDevice } from '../src/harness';
import {
  backShown,
  bareTap,
  buildBarePage,
  closeOffer,
  median,
  openRelease,
  printedBench,
  quiet,
  routeShown,
  signedInDevice,
  throttle,
  timeTap,
  TRACED,
  waitForEntry,
  type TapTimes,
} from './bench_support';

const RUNS = Math.max(1, Number(process.env.GOODS_BENCH_RUNS) || 5);
const WARM_TAPS = 3;
const CPU_SLOWDOWN = 4;
const trace = (what: string) => process.env.GOODS_BENCH_TRACE && process.stderr.write(`${what}\n`);

/**
 * The trace's categories; GOODS_BENCH_PROFILE_STYLE=1 adds what
 * each restyle and layout was for (which slows the frames it records).
 */
const TRACED_HERE = [
  ...TRACED,
  ...(process.env.GOODS_BENCH_PROFILE_STYLE
    ? ['disabled-by-default-devtools.timeline.invalidationTracking']
    : []),
];
const profiled = (tap: number): string | false => {
  const only = process.env.GOODS_BENCH_PROFILE_TAP;
  return (only === undefined || Number(only) === tap) && (process.env.GOODS_BENCH_PROFILE ?? false);
};

const CARD = '[data-testid="home-goods-card"]';
/** The goods page's title and price: the card's own until the answer's page takes their place. */
const GOODS_SHOWN =
  '[data-route="goods_detail_page"] :is([data-view="goods-preview"], [data-view="mercari-goods-detail"])';
const ANSWER_SHOWN = '[data-route="goods_detail_page"] [data-view="mercari-goods-detail"]';

/** Each tap's marks, the first taps' and the warm ones', the bare page's by turns with them. */
interface Taps {
  first: TapTimes[];
  warm: TapTimes[];
  bareFirst: TapTimes[];
  bareWarm: TapTimes[];
  /** Scripts and styles the first tap fetched: none when the feed's idle time brought them. */
  firstCode: number[];
}

async function measure(): Promise<Taps> {
  const taps: Taps = { first: [], warm: [], bareFirst: [], bareWarm: [], firstCode: [] };
  const bareDir = await buildBarePage();
  const app = await openRelease();
  const bare = await startSandbox({ port: 0, appDir: bareDir });
  const bareDevice = await newDevice(app.browser, {});
  await throttle(bareDevice.page, CPU_SLOWDOWN);
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context } = await signedInDevice(app);
      taps.bareFirst.push(await bareTap(bareDevice.page, bare.origin, true));
      // A page of its own: the app started anew in a new document.
      const page = await devicePage(context);
      await page.goto(`${app.sandbox.origin}/`);
      await routeShown(page, 'main_page');
      await page.locator(CARD).nth(WARM_TAPS).waitFor({ timeout: 60000 });
      await waitForEntry(page, CARD, GOODS_SHOWN);
      await quiet(page);
      trace('quiet');
      await throttle(page, CPU_SLOWDOWN);
      for (let tap = 0; tap <= WARM_TAPS; tap++) {
        // The resource record holds 250 entries, which the feed's pictures fill: it starts anew at each tap.
        await page.evaluate(() => performance.clearResourceTimings());
        const profile = run === RUNS - 1 && profiled(tap);
        if (profile) await app.browser.startTracing(page, { categories: TRACED_HERE });
        await closeOffer(page);
        const t = await timeTap(page, CARD, tap, GOODS_SHOWN, ANSWER_SHOWN);
        if (profile) {
          mkdirSync(profile, { recursive: true });
          writeFileSync(join(profile, `goods_tap_${tap}.json`), await app.browser.stopTracing());
        }
        if (tap === 0) {
          const code = await page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .map((r) => new URL(r.name).pathname)
              .filter((path) => /\.(?:js|css)$/.test(path)),
          );
          taps.firstCode.push(code.length);
          trace(`first tap fetched ${code.join(' ') || 'no code'}`);
        }
        (tap === 0 ? taps.first : taps.warm).push(t);
        trace(`tap ${tap}: ${JSON.stringify(t.shown)} ${JSON.stringify(t.answer)}`);
        // The bare page's tap by turns with the app's, so that both meet the same load.
        if (tap > 0) taps.bareWarm.push(await bareTap(bareDevice.page, bare.origin, false));
        if (tap === WARM_TAPS) break;
        // The back goes on pressing when an offer the app opened on its own took the press.
        await backShown(page, 'main_page');
        await waitForEntry(page, CARD, GOODS_SHOWN);
      }
      await page.close();
      await context.close();
    }
  } finally {
    await bareDevice.context.close();
    await app.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
  return taps;
}

type Mark = 'frame' | 'painted' | 'settled';
const marksOf = (xs: TapTimes[], mark: Mark, of: 'shown' | 'answer') =>
  xs.map((x) => (of === 'answer' ? x.answer?.[mark] : x.shown[mark]) ?? NaN);

describe(`feed card to goods page at ${CPU_SLOWDOWN}x CPU slowdown`, () => {
  printedBench(
    'first and warm taps',
    'goods page',
    async () => {
      const t = await measure();
      const ms = (x: number) => `${Math.round(x)} ms`.padStart(7);
      const range = (xs: number[]) => `${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))} ms`;
      const lines: string[] = [
        `feed card to goods page, title and price, ${CPU_SLOWDOWN}x CPU slowdown, the release build without test hooks in chromium as shipped, ${RUNS} runs (median, ratio to the bare page's same mark in the same runs, range); the first tap is the headline:`,
      ];
      const marks: [Mark, string][] = [
        ['frame', "at the frame's start"],
        ['painted', "painted (the frame's style, layout and paint done)"],
        ['settled', "settled (the page's work queued by that frame done too)"],
      ];
      for (const [mark, label] of marks) {
        lines.push(`  ${label}:`);
        for (const [kind, xs, bares] of [
          ['first tap', t.first, t.bareFirst],
          ['warm taps', t.warm, t.bareWarm],
        ] as const) {
          // The bare page's route change beside the card's preview, its answer beside the page's own.
          const base = median(marksOf(bares, mark, 'shown'));
          const baseAnswer = median(marksOf(bares, mark, 'answer'));
          const line = (what: string, ys: number[], to: number) =>
            `    ${`${kind}: ${what}`.padEnd(34)}${ms(median(ys))} ${`${(median(ys) / to).toFixed(2)}x`.padStart(6)}  (${range(ys)})`;
          lines.push(
            `    ${`bare page, ${kind}: route change`.padEnd(34)}${ms(base)}          (${range(marksOf(bares, mark, 'shown'))})`,
            line('title and price', marksOf(xs, mark, 'shown'), base),
            `    ${`bare page, ${kind}: answer`.padEnd(34)}${ms(baseAnswer)}          (${range(marksOf(bares, mark, 'answer'))})`,
            line('the answer shown', marksOf(xs, mark, 'answer'), baseAnswer),
          );
        }
      }
      lines.push(`  scripts and styles the first tap fetched  ${median(t.firstCode)}`);
      return lines;
    },
    true,
  );
});
