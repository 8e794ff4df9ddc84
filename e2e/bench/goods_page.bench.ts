// A feed card's tap to the goods page's title and price at a 4x slower CPU, beside the bare page's route
// change (e2e/bench/bare_page/). Each run is a new device: the first tap after the feed has settled is the
// cold one (the page's code not yet run in this document), then back to the feed and more taps, warm. Prints
// the medians and ranges, their ratio to the bare page's, and when the page's own answer was in: to the frame
// that first holds them, and to that frame's style, layout and paint done (a costly frame shows later).
// Needs the built app (npm run build). Figures, not a pass or fail:
// `npm run bench -- e2e/bench/goods_page.bench.ts`; GOODS_BENCH_RUNS sets the runs, GOODS_BENCH_PROFILE a
// folder for a Chrome trace of the last run's taps (GOODS_BENCH_PROFILE_TAP: of that tap only, 0 the cold one).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'vitest';
import { startSandbox } from 'sandbox/server';
import { backTo, freshDevice, openApp, startSignedIn, waitForMainPage } from '../src/harness';
import {
  buildBarePage,
  closeOffer,
  median,
  printedBench,
  quiet,
  throttle,
  timeTap,
  TRACED,
} from './bench_support';

const RUNS = Math.max(1, Number(process.env.GOODS_BENCH_RUNS) || 5);
const WARM_TAPS = 3;
/** The tap whose page, the third pushed over the home, makes the home offer the daily coupons as it closes. */
const DAILY_OFFER_TAP = 2;
const BUYER = 'buyer@example.test';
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

interface Taps {
  cold: number[];
  coldAnswer: number[];
  warm: number[];
  warmAnswer: number[];
  /** The same taps to the end of the frame's style, layout and paint, and to the page's work after it. */
  coldPainted: number[];
  warmPainted: number[];
  coldSettled: number[];
  warmSettled: number[];
  coldAnswerPainted: number[];
  warmAnswerPainted: number[];
  coldAnswerSettled: number[];
  warmAnswerSettled: number[];
  bare: number[];
  barePainted: number[];
  bareSettled: number[];
  /** Scripts and styles the cold tap fetched: none when the feed's idle time brought them. */
  coldCode: number[];
}

async function measure(): Promise<Taps> {
  const taps: Taps = {
    cold: [],
    coldAnswer: [],
    warm: [],
    warmAnswer: [],
    coldPainted: [],
    warmPainted: [],
    coldSettled: [],
    warmSettled: [],
    coldAnswerPainted: [],
    warmAnswerPainted: [],
    coldAnswerSettled: [],
    warmAnswerSettled: [],
    bare: [],
    barePainted: [],
    bareSettled: [],
    coldCode: [],
  };
  const bareDir = await buildBarePage();
  const h = await openApp({ diagnostics: true });
  const bare = await startSandbox({ port: 0, appDir: bareDir });
  try {
    for (let run = 0; run < RUNS; run++) {
      await freshDevice(h);
      await throttle(h.page);
      trace('bare page');
      await h.page.goto(bare.origin + '/');
      await h.page.getByRole('button', { name: 'Open' }).waitFor();
      const b = await timeTap(h.page, 'button', 0, '[data-view="bare-goods"]', null);
      taps.bare.push(b.shown.frame);
      taps.barePainted.push(b.shown.painted);
      taps.bareSettled.push(b.shown.settled);

      // A signed-in device started once at full speed; the measured start is the next one.
      await freshDevice(h);
      await startSignedIn(h, BUYER);
      trace('first start');
      await throttle(h.page);
      await h.page.goto(h.sandbox.origin + '/');
      await waitForMainPage(h.page, 90000);
      trace('main page');
      await h.page.locator(CARD).nth(WARM_TAPS).waitFor({ timeout: 60000 });
      await quiet(h.page);
      trace('quiet');
      for (let tap = 0; tap <= WARM_TAPS; tap++) {
        // The resource record holds 250 entries, which the feed's pictures fill: it starts anew at each tap.
        await h.page.evaluate(() => performance.clearResourceTimings());
        const profile = run === RUNS - 1 && profiled(tap);
        const browser = h.page.context().browser();
        if (profile && browser) await browser.startTracing(h.page, { categories: TRACED_HERE });
        const t = await timeTap(h.page, CARD, tap, GOODS_SHOWN, ANSWER_SHOWN);
        if (profile && browser) {
          mkdirSync(profile, { recursive: true });
          writeFileSync(join(profile, `goods_tap_${tap}.json`), await browser.stopTracing());
        }
        if (tap === 0) {
          const code = await h.page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .map((r) => new URL(r.name).pathname)
              .filter((path) => /\.(?:js|css)$/.test(path)),
          );
          taps.coldCode.push(code.length);
          trace(`cold tap fetched ${code.join(' ') || 'no code'}`);
        }
        const cold = tap === 0;
        (cold ? taps.cold : taps.warm).push(t.shown.frame);
        (cold ? taps.coldPainted : taps.warmPainted).push(t.shown.painted);
        (cold ? taps.coldSettled : taps.warmSettled).push(t.shown.settled);
        if (t.answer !== null) {
          (cold ? taps.coldAnswer : taps.warmAnswer).push(t.answer.frame);
          (cold ? taps.coldAnswerPainted : taps.warmAnswerPainted).push(t.answer.painted);
          (cold ? taps.coldAnswerSettled : taps.warmAnswerSettled).push(t.answer.settled);
        }
        trace(`tap ${tap}: ${JSON.stringify(t.shown)} ${JSON.stringify(t.answer)}`);
        if (tap === WARM_TAPS) break;
        // The harness's back goes on pressing when an offer the app opened on its own took the press.
        const backsTaken = await h.page.evaluate(() => window.__kavoro!.backsTakenByModals());
        await backTo(h.page, 'main_page', 60000);
        // The third page pushed over the home offers the daily coupons, over that page or the home.
        if (tap === DAILY_OFFER_TAP) await closeOffer(h.page, backsTaken);
        await h.page.locator(CARD).nth(WARM_TAPS).waitFor({ timeout: 60000 });
      }
    }
  } finally {
    await h.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
  return taps;
}

describe(`feed card to goods page at ${CPU_SLOWDOWN}x CPU slowdown`, () => {
  printedBench('cold and warm taps', 'goods page', async () => {
    const t = await measure();
    const base = median(t.bare);
    const ms = (x: number) => `${Math.round(x)} ms`.padStart(7);
    const range = (xs: number[]) => `${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))} ms`;
    const painted = median(t.barePainted);
    const settled = median(t.bareSettled);
    const line = (label: string, xs: number[], to = base) =>
      `  ${label.padEnd(30)}${ms(median(xs))} ${`${(median(xs) / to).toFixed(1)}x`.padStart(6)}  (${range(xs)})`;
    return [
      `feed card to goods page, title and price, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs (median, ratio to the bare page, range):`,
      `  at the frame's start:`,
      `  bare page route change        ${ms(base)}          (${range(t.bare)})`,
      line('cold tap: title and price', t.cold),
      line('warm taps: title and price', t.warm),
      line('cold tap: the answer shown', t.coldAnswer),
      line('warm taps: the answer shown', t.warmAnswer),
      `  painted (the frame's style, layout and paint done):`,
      `  bare page                     ${ms(painted)}          (${range(t.barePainted)})`,
      line('cold tap: title and price', t.coldPainted, painted),
      line('warm taps: title and price', t.warmPainted, painted),
      line('cold tap: the answer', t.coldAnswerPainted, painted),
      line('warm taps: the answer', t.warmAnswerPainted, painted),
      `  settled (the page's work queued by that frame done too):`,
      `  bare page                     ${ms(settled)}          (${range(t.bareSettled)})`,
      line('cold tap: title and price', t.coldSettled, settled),
      line('warm taps: title and price', t.warmSettled, settled),
      line('cold tap: the answer', t.coldAnswerSettled, settled),
      line('warm taps: the answer', t.warmAnswerSettled, settled),
      `  scripts and styles the cold tap fetched  ${median(t.coldCode)}`,
    ];
  });
});
