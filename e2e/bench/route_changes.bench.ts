// Finger taps (touch events through the browser's input) into the next screen at a 4x slower CPU, beside the
// bare page's route change (e2e/bench/bare_page/): a home card to the goods page and to its real title and
// price, the home search bar to the search, a trending keyword to the results, the Account tab's address row to
// the address book, a team card to the team, a post card to the post, and a goods page's Add to Cart to its
// toast and Buy Now to the order page's pay button, and the main bar's Category tab and Cart tab (to its rows). Each run is a new device, started at full speed and left until its idle-time fetches have ended; then
// each road's first tap (its code not yet run in this document) and warm taps (back, and the same tap again)
// are timed from the touch to the frame that first holds the next screen (and its answer's content), with the
// tap's own interaction time (Event Timing). The bare page's tap shows its second view at once and then the
// answer of the same goods call the app makes. Prints the medians, their ratios to the bare page's, the
// worst interaction of the runs (first tap and warm) and the scripts each first tap fetched. Needs the built app (npm run build). Figures, not a pass or fail:
// `npm run bench -- e2e/bench/route_changes.bench.ts`; ROUTE_BENCH_RUNS sets the runs, ROUTE_BENCH_ONLY runs the
// roads whose name starts with it (or with one of a comma-separated list), ROUTE_BENCH_PROFILE a folder for
// a Chrome trace of each first tap (ROUTE_BENCH_PROFILE_TAP=1 or 2: of a warm tap instead).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { mercari } from 'service_contract';
import { startSandbox } from 'sandbox/server';
import { mixSearchControl } from 'sandbox/control_client';
import { teamControl } from 'sandbox/areas/team/index';
import { cartControl } from 'sandbox/areas/cart/control';
import {
  backTo as pressBackTo,
  freshDevice,
  openApp,
  startSignedIn,
  waitForRoute,
  type Harness,
} from '../src/harness';
import { buildBarePage, closeOffer, median, printedBench, quiet, throttle, timeTap } from './bench_support';

const RUNS = Math.max(1, Number(process.env.ROUTE_BENCH_RUNS) || 3);
/** The roads to run, by the starts of their names, comma-separated. */
const only = process.env.ROUTE_BENCH_ONLY?.split(',');
const WARM_TAPS = 2;
const CPU_SLOWDOWN = 4;
const trace = (what: string) => process.env.ROUTE_BENCH_TRACE && process.stderr.write(`${what}\n`);

/** The item the first home card opens, which the bare page asks for too. */
const FIRST_CARD_GOODS = 'https://jp.mercari.com/item/m11x1x1';

/** The first heading of a route's page: its bar's title, there before any answer. */
const headingOf = (route: string) => `[data-route="${route}"] :is(h1, h2, h3, [role="heading"])`;

interface Road {
  name: string;
  /** Brings the screen with the entry up. */
  open(h: Harness): Promise<void>;
  /** The entry tapped, and the screen it opens once painted. */
  tap: string;
  shown: string;
  /** Whether `shown` counts from the first frame that draws it on show, not merely holds it. */
  shownOnShow?: boolean;
  /** Where the screen needs an answer to show its content: what shows it. */
  answer?: string;
  /**
   * Whether the answer's figures are put beside the bare page's answer (the same call); on a road whose
   * screen is itself a call's answer (no `answer`), its figures, in a row of their own.
   */
  bareAnswer?: boolean;
  /** Back to the screen of the entry after a tap. */
  back(h: Harness): Promise<void>;
}

// The harness's back goes on pressing when an offer the app opened on its own took the press.
const backTo = (route: string) => (h: Harness) => pressBackTo(h.page, route, 60000);
const push = async (h: Harness, route: 'mix_search_page' | 'team_buying_index_view') => {
  await h.page.evaluate((r) => window.__kavoro!.push(r), route);
  await waitForRoute(h.page, route, 60000);
};
// Clicked in the page: an offer the app opens on its own over a later page must not hold the bench up.
const clickIn = (h: Harness, selector: string) =>
  h.page
    .locator(selector)
    .first()
    .evaluate((el) => (el as HTMLElement).click());
const mainTab = (h: Harness, i: number) => clickIn(h, `[data-testid="main-bar"] [data-tab="${i}"]`);

const GOODS_PAGE = '[data-route="goods_detail_page"]';
/** The goods page's own title and price, from its answer (not the card's preview). */
const GOODS_CONTENT = `${GOODS_PAGE} [data-view="mercari-goods-detail"]:has([data-view="goods-title"]):has([data-view="price-show"])`;
/**
 * A toast, timed to the first frame that draws it on show (`shownOnShow`): its entrance begun or at full
 * opacity, not merely in the page. The toaster inserts a toast at opacity 0 and starts its entrance when it
 * marks it mounted, a render later; a toast whose entrance starts at its insertion is on show from its
 * first frame.
 */
const TOAST = '[data-sonner-toast]';

/** The first home card's goods page, with its answer. */
const openGoodsPage = async (h: Harness) => {
  await mainTab(h, 0);
  await clickIn(h, '[data-testid="home-goods-card"]');
  await h.page.locator(GOODS_CONTENT).waitFor({ timeout: 60000 });
};

const ROADS: Road[] = [
  {
    name: 'home card → goods page',
    open: (h) => mainTab(h, 0),
    tap: '[data-testid="home-goods-card"]',
    shown: `${GOODS_PAGE} :is([data-view="goods-preview"], [data-view="mercari-goods-detail"])`,
    answer: GOODS_CONTENT,
    bareAnswer: true,
    back: backTo('main_page'),
  },
  {
    name: 'Add to Cart → toast',
    open: openGoodsPage,
    tap: `${GOODS_PAGE} [data-view="footer-add-cart"]`,
    shown: TOAST,
    shownOnShow: true,
    // The toast is Add to Cart's answer: a tap and a call's answer shown is the floor it is put beside too.
    bareAnswer: true,
    // The toast's time runs out on the app's clock, and the next add shows its own.
    back: async (h) => {
      await h.page.evaluate(() => window.__kavoro!.advanceClock(10_000));
      await h.page.locator(TOAST).first().waitFor({ state: 'detached', timeout: 60000 });
    },
  },
  {
    name: 'Buy Now → order page',
    open: openGoodsPage,
    tap: `${GOODS_PAGE} [data-view="footer-buy-now"]`,
    // The pay button with the total to pay: the quote and its pay method's fee are in.
    shown:
      '[data-route="/create_order_page"]:has([data-testid="order-pay"]) [data-testid="order-footer-total"] bdi > span:not(:empty)',
    back: backTo('goods_detail_page'),
  },
  {
    name: 'Home → Category tab',
    open: (h) => mainTab(h, 0),
    tap: '[data-testid="main-bar"] [data-tab="1"]',
    shown: '[data-tab-page="1"][aria-hidden="false"] [data-testid="category-search"]',
    back: async (h) => {
      await mainTab(h, 0);
      await h.page.locator('[data-tab-page="1"][aria-hidden="true"]').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'Home → Cart tab',
    // A cart of the seed's lines, read again as a change of the cart does.
    open: async (h) => {
      const { member } = await h.control.area(teamControl).users();
      await h.control.area(cartControl).seedCart({ localId: member.localId });
      await mainTab(h, 0);
      await h.page.evaluate(() => window.__kavoro!.cartChanged());
    },
    tap: '[data-testid="main-bar"] [data-tab="3"]',
    shown: '[data-tab-page="3"][aria-hidden="false"] [data-testid="cart-row"]',
    back: async (h) => {
      await mainTab(h, 0);
      await h.page.locator('[data-tab-page="3"][aria-hidden="true"]').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'home search bar → search',
    open: (h) => mainTab(h, 0),
    tap: '[data-testid="home-search-bar"] [role="button"]',
    shown: '[data-route="mix_search_page"] input[type="search"]',
    back: backTo('main_page'),
  },
  {
    name: 'search → results',
    open: async (h) => {
      await h.control.area(mixSearchControl).run({ pages: [20, 20] });
      await push(h, 'mix_search_page');
    },
    tap: '[data-testid="hot-keywords"] [role="button"]',
    // The results tab itself, loading or with its first answer: the tab bar above it shows before its code.
    shown: '[data-route="mix_search_page"] :is([data-view="loading"], [data-testid="mix-search-results"])',
    answer: '[data-testid="mix-search-results"] [data-cell]',
    back: async (h) => {
      await backTo('main_page')(h);
      await h.control.area(mixSearchControl).run({ pages: [20, 20] });
      await push(h, 'mix_search_page');
    },
  },
  {
    name: 'Account → address book',
    open: (h) => mainTab(h, 4),
    tap: '[data-testid="mine-services"] [data-service="address"]',
    shown: headingOf('address_list_page'),
    back: backTo('main_page'),
  },
  {
    name: 'team list → team detail',
    open: (h) => push(h, 'team_buying_index_view'),
    tap: '[data-route="team_buying_index_view"] [data-testid="team-card"]',
    shown: headingOf('team_purchase_detail_wrap_page'),
    back: backTo('team_buying_index_view'),
  },
  {
    name: 'Discover → post',
    open: async (h) => {
      await mainTab(h, 0);
      await h.page
        .getByTestId('home-sub-tabs')
        .getByRole('tab', { name: 'Reviews' })
        .evaluate((el) => (el as HTMLElement).click());
    },
    tap: '[data-testid="find-exp-page"] [data-view="find-exp-card"] h3',
    shown: headingOf('experience_detail_page'),
    back: backTo('main_page'),
  },
];

interface Figures {
  bare: number[];
  bareAnswer: number[];
  bareInp: number[];
  coldInp: Map<string, number[]>;
  warmInp: Map<string, number[]>;
  cold: Map<string, number[]>;
  warm: Map<string, number[]>;
  coldAnswer: Map<string, number[]>;
  warmAnswer: Map<string, number[]>;
  coldScripts: Map<string, number[]>;
}

const add = (m: Map<string, number[]>, k: string, v: number) => m.set(k, [...(m.get(k) ?? []), v]);

/** The scripts fetched since the resource record was last cleared. */
const scriptsFetched = (page: Page) =>
  page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((r) => new URL(r.name).pathname.endsWith('.js')).length,
  );

/**
 * The entry shows, and the screen it opens is not in the page (a later frame holding it is the tap's). The
 * daily coupons' offer, which the app opens as the third page pushed over the home closes, first lays an
 * empty layer over the page while its code loads: the entry is waited for until nothing lies over it or
 * the offer itself shows (closed before the tap), not tapped through that layer.
 */
async function waitForEntry(page: Page, road: Road): Promise<void> {
  await page.locator(road.tap).first().waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForFunction((s) => !document.querySelector(s), road.shown, { timeout: 60000 });
  await page.waitForFunction(
    (tap) => {
      if (document.querySelector('[data-view="coupon-offer"]')) return true;
      const target = [...document.querySelectorAll(tap)].find((e) =>
        e.checkVisibility({ visibilityProperty: true }),
      );
      if (!target) return false;
      const b = target.getBoundingClientRect();
      const x = b.left + b.width / 2;
      const y = b.top + b.height / 2;
      // Out of view it is scrolled in first: only a layer over the whole page matters, found at the middle.
      const hit =
        y >= 0 && y < innerHeight
          ? document.elementFromPoint(x, y)
          : document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const page = target.closest('[data-route]');
      return (
        hit !== null && (target.contains(hit) || hit === target || (page !== null && page.contains(hit)))
      );
    },
    road.tap,
    { timeout: 60000 },
  );
}

async function measure(): Promise<Figures> {
  const f: Figures = {
    bare: [],
    bareAnswer: [],
    bareInp: [],
    coldInp: new Map(),
    warmInp: new Map(),
    cold: new Map(),
    warm: new Map(),
    coldAnswer: new Map(),
    warmAnswer: new Map(),
    coldScripts: new Map(),
  };
  const bareDir = await buildBarePage();
  const h = await openApp({ diagnostics: true });
  const bare = await startSandbox({ port: 0, appDir: bareDir });
  try {
    const member = (await h.control.area(teamControl).users()).member;
    for (let run = 0; run < RUNS; run++) {
      await freshDevice(h);
      await throttle(h.page, CPU_SLOWDOWN);
      await h.page.goto(
        `${bare.origin}/?goods=${encodeURIComponent(FIRST_CARD_GOODS)}&n=${encodeURIComponent(mercari.detail.n)}`,
      );
      await h.page.getByRole('button', { name: 'Open' }).waitFor();
      const b = await timeTap(
        h.page,
        'button',
        0,
        '[data-view="bare-goods"]',
        '[data-view="bare-goods-answer"]',
      );
      f.bare.push(b.shown);
      f.bareAnswer.push(b.answer!);
      f.bareInp.push(b.inp);

      await freshDevice(h);
      await startSignedIn(h, member.localId);
      await h.page.evaluate((u) => window.__kavoro!.signIn(u), {
        localId: member.localId,
        userId: member.userId,
      });
      for (const road of ROADS.filter((r) => !only || only.some((prefix) => r.name.startsWith(prefix)))) {
        trace(`run ${run}: ${road.name}`);
        await throttle(h.page, 1);
        await road.open(h);
        trace('  opened');
        await waitForEntry(h.page, road);
        trace('  entry shown');
        // A build from before the idle-time fetches (KAVORO_APP_DIR) has no such hook: the quiet spell covers it.
        await h.page.evaluate(() => (window.__kavoro!.prefetchesIdle ?? (() => Promise.resolve()))());
        await quiet(h.page);
        await throttle(h.page, CPU_SLOWDOWN);
        for (let tap = 0; tap <= WARM_TAPS; tap++) {
          // The resource record holds 250 entries, which pictures fill: it starts anew at each tap.
          await h.page.evaluate(() => performance.clearResourceTimings());
          // ROUTE_BENCH_PROFILE names a folder for a Chrome trace of each road's first tap (the last run's), or of
          // its tap ROUTE_BENCH_PROFILE_TAP (1 and 2: the warm ones).
          const profile =
            tap === Number(process.env.ROUTE_BENCH_PROFILE_TAP ?? 0) && process.env.ROUTE_BENCH_PROFILE;
          const browser = h.page.context().browser();
          if (profile && browser) await browser.startTracing(h.page, { screenshots: false });
          await closeOffer(h.page);
          const t = await timeTap(h.page, road.tap, 0, road.shown, road.answer ?? null, road.shownOnShow);
          if (profile && browser) {
            mkdirSync(profile, { recursive: true });
            const name = road.name.replace(/[^a-z]+/gi, '_');
            writeFileSync(join(profile, `${name}.json`), await browser.stopTracing());
          }
          add(tap === 0 ? f.cold : f.warm, road.name, t.shown);
          add(tap === 0 ? f.coldInp : f.warmInp, road.name, t.inp);
          if (tap === 0) add(f.coldScripts, road.name, await scriptsFetched(h.page));
          if (t.answer !== null) add(tap === 0 ? f.coldAnswer : f.warmAnswer, road.name, t.answer);
          trace(
            `  tap ${tap}: ${Math.round(t.shown)} ms, answer ${t.answer === null ? '-' : Math.round(t.answer)}, INP ${Math.round(t.inp)}`,
          );
          if (tap === WARM_TAPS) break;
          await road.back(h);
          await waitForEntry(h.page, road);
        }
        // Back to the main page, through the screen of the entry where that is a page of its own.
        if (road.name.startsWith('team')) await backTo('team_buying_index_view')(h);
        // The order page's notice and the page itself, then the goods page.
        if (road.name.startsWith('Buy Now')) await road.back(h);
        // A tab of the main page's own is there already.
        if ((await h.page.evaluate(() => window.__kavoro!.currentRoute())) !== 'main_page') {
          await backTo('main_page')(h);
        }
      }
    }
  } finally {
    await h.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
  return f;
}

describe(`taps into the next screen at ${CPU_SLOWDOWN}x CPU slowdown`, () => {
  printedBench('first and warm taps', 'route changes', async () => {
    const f = await measure();
    const base = median(f.bare);
    const baseAnswer = median(f.bareAnswer);
    const ms = (x: number) => `${Math.round(x)} ms`;
    const ratio = (xs: number[], to: number) => `${(median(xs) / to).toFixed(1)}×`;
    const cell = (xs: number[], to = base) => `${ms(median(xs))} ${ratio(xs, to)}`.padStart(14);
    const plain = (xs: number[]) => ms(median(xs)).padStart(10);
    const range = (xs: number[]) => `${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))}`;
    // Every sample's interaction counts, not only the median's: the worst of the runs beside it.
    const worst = (xs: number[]) => (xs.length ? ms(Math.max(...xs)) : '-').padStart(10);
    return [
      `finger tap → next screen painted, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs (median and ratio to the bare page; goal ≤ 2× warm, ≤ 3× first tap; the tap's interaction ≤ 100 ms in every run, its worst run beside the median):`,
      `  bare page route change ${ms(base)} (${range(f.bare)} ms), its answer shown ${ms(baseAnswer)} (${range(f.bareAnswer)} ms), interaction ${ms(median(f.bareInp))}`,
      `  ${'road'.padEnd(32)}${'warm'.padStart(14)}${'first tap'.padStart(14)}${'INP warm'.padStart(10)}${'INP first'.padStart(10)}${'worst'.padStart(10)}${'worst 1st'.padStart(10)}  scripts fetched by the first tap`,
      ...ROADS.map(
        (r) =>
          `  ${r.name.padEnd(32)}${cell(f.warm.get(r.name) ?? [])}${cell(f.cold.get(r.name) ?? [])}` +
          `${plain(f.warmInp.get(r.name) ?? [])}${plain(f.coldInp.get(r.name) ?? [])}` +
          `${worst(f.warmInp.get(r.name) ?? [])}${worst(f.coldInp.get(r.name) ?? [])}  ${median(f.coldScripts.get(r.name) ?? [])}`,
      ),
      ...ROADS.filter((r) => r.answer).map((r) => {
        const to = r.bareAnswer ? baseAnswer : base;
        return `  ${`${r.name}, answer shown${r.bareAnswer ? ' (to the bare answer)' : ''}`.padEnd(32)}${cell(f.warmAnswer.get(r.name) ?? [], to)}${cell(f.coldAnswer.get(r.name) ?? [], to)}`;
      }),
      ...ROADS.filter((r) => !r.answer && r.bareAnswer).map(
        (r) =>
          `  ${`${r.name} (to the bare answer)`.padEnd(32)}${cell(f.warm.get(r.name) ?? [], baseAnswer)}${cell(f.cold.get(r.name) ?? [], baseAnswer)}`,
      ),
    ];
  });
});
