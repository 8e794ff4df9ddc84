// A feed card's tap to the goods page's title and price at a 4x slower CPU, beside the bare page's route
// change (e2e/bench/bare_page/). Each run is a new device: the first tap after the feed has settled is the
// cold one (the page's code not yet run in this document), then back to the feed and more taps, warm. Prints
// the medians and ranges, their ratio to the bare page's, and when the page's own answer was in.
// Needs the built app (npm run build). Figures, not a pass or fail:
// `npm run bench -- e2e/bench/goods_page.bench.ts`; GOODS_BENCH_RUNS sets the runs.
import { rmSync } from 'node:fs';
import { describe } from 'vitest';
import { startSandbox } from 'sandbox/server';
import { backTo, freshDevice, openApp, startSignedIn, waitForMainPage } from '../src/harness';
import { buildBarePage, median, printedBench, quiet, throttle, timeTap } from './bench_support';

const RUNS = Math.max(1, Number(process.env.GOODS_BENCH_RUNS) || 5);
const WARM_TAPS = 3;
const BUYER = 'buyer@example.test';
const CPU_SLOWDOWN = 4;
const trace = (what: string) => process.env.GOODS_BENCH_TRACE && process.stderr.write(`${what}\n`);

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
  bare: number[];
  /** Scripts and styles the cold tap fetched: none when the feed's idle time brought them. */
  coldCode: number[];
}

async function measure(): Promise<Taps> {
  const taps: Taps = { cold: [], coldAnswer: [], warm: [], warmAnswer: [], bare: [], coldCode: [] };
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
      taps.bare.push((await timeTap(h.page, 'button', 0, '[data-view="bare-goods"]', null)).shown);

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
        const t = await timeTap(h.page, CARD, tap, GOODS_SHOWN, ANSWER_SHOWN);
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
        (tap === 0 ? taps.cold : taps.warm).push(t.shown);
        if (t.answer !== null) (tap === 0 ? taps.coldAnswer : taps.warmAnswer).push(t.answer);
        trace(`tap ${tap}: ${t.shown} ${t.answer}`);
        if (tap === WARM_TAPS) break;
        // The harness's back goes on pressing when an offer the app opened on its own took the press.
        await backTo(h.page, 'main_page', 60000);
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
    const line = (label: string, xs: number[]) =>
      `  ${label.padEnd(30)}${ms(median(xs))} ${`${(median(xs) / base).toFixed(1)}x`.padStart(6)}  (${range(xs)})`;
    return [
      `feed card to goods page, title and price, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs (median, ratio to the bare page, range):`,
      `  bare page route change        ${ms(base)}          (${range(t.bare)})`,
      line('cold tap: title and price', t.cold),
      line('warm taps: title and price', t.warm),
      line('cold tap: the answer shown', t.coldAnswer),
      line('warm taps: the answer shown', t.warmAnswer),
      `  scripts and styles the cold tap fetched  ${median(t.coldCode)}`,
    ];
  });
});
