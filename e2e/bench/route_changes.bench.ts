// Finger taps (touch events through the browser's input) into the next screen at a 4x slower CPU, beside the
// bare page's route change (e2e/bench/bare_page/), on the release build (`npm run build:release`, built again
// first where its sources changed) served without test hooks, in the full chromium as shipped (no engine
// flags): a home card to the goods page and to its real title and price, the home search bar to the search, a
// trending keyword to the results, a keyword's Enter to the results, the Account tab's address row to the
// address book, a team card to the team, a post card to the post, a goods page's Add to Cart to its toast and
// Buy Now to the order page's pay button, and the main bar's Category tab and Cart tab (to its rows). Each run
// signs a new device in through the sign-in page; then each road opens a page of its own on that device (a
// new document, the app started anew), walks to its entry as a user does and waits until its idle-time
// fetches have ended, and its first tap (its code not yet run in this document, no tap of another road
// before it) and warm taps (back, and the same tap again) are timed from the touch (or the Enter key) to the
// frame that first holds the next screen (and its answer's content), to that frame's paint and to the page's
// work queued by then, with the input's own interaction time (Event Timing). The bare page, in a window of
// its own, is loaded anew for each road's first tap and tapped by turns with the app. Prints one table of
// the goals (first and warm, at the paint, beside the bare page), every sample's interaction (the long
// frames of any over 100 ms), then every road. Figures, not a pass or fail:
// `npm run bench -- e2e/bench/route_changes.bench.ts`; ROUTE_BENCH_RUNS sets the runs, ROUTE_BENCH_ONLY runs the
// roads whose name starts with it (or with one of a comma-separated list), ROUTE_BENCH_PROFILE a folder for
// a Chrome trace of each first tap (ROUTE_BENCH_PROFILE_TAP=1 or 2: of a warm tap instead).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe } from 'vitest';
import { startSandbox } from 'sandbox/server';
import { mixSearchControl } from 'sandbox/control_client';
import { cartControl } from 'sandbox/areas/cart/control';
import { teamControl } from 'sandbox/areas/team/index';
import { teamCalls } from 'sandbox/areas/team/team_test_support';
import { devicePage, newDevice } from '../src/harness';
import {
  backShown,
  bareTap,
  buildBarePage,
  closeOffer,
  mainTab,
  median,
  openRelease,
  openSearch,
  printedBench,
  quiet,
  routeShown,
  signedInDevice,
  tapUntil,
  throttle,
  timeInput,
  TRACED,
  waitForEntry as entryShown,
  type FrameMarks,
  type ReleaseApp,
  type TapTimes,
  type TimedInput,
} from './bench_support';

const RUNS = Math.max(1, Number(process.env.ROUTE_BENCH_RUNS) || 3);
/** The roads to run, by the starts of their names, comma-separated. */
const only = process.env.ROUTE_BENCH_ONLY?.split(',');
const WARM_TAPS = 2;
const CPU_SLOWDOWN = 4;
const trace = (what: string) => process.env.ROUTE_BENCH_TRACE && process.stderr.write(`${what}\n`);

/** The first heading of a route's page: its bar's title, there before any answer. */
const headingOf = (route: string) => `[data-route="${route}"] :is(h1, h2, h3, [role="heading"])`;

/** What a road's steps reach: the sandbox, and the signed-in user's account. */
interface RoadContext {
  app: ReleaseApp;
  localId: string;
}

interface Road {
  name: string;
  /** Sandbox state the road needs, set before its page opens. */
  prepare?(c: RoadContext): Promise<unknown>;
  /** Brings the screen with the entry up, as a user walks there from the home. */
  open(page: Page): Promise<void>;
  /** The entry tapped (or the field a key is pressed in), and the screen it opens once painted. */
  input: TimedInput;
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
  back(page: Page): Promise<unknown>;
}

const backTo = (route: string) => (page: Page) => backShown(page, route);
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
const openGoodsPage = async (page: Page) => {
  await mainTab(page, 0);
  await tapUntil(page, '[data-testid="home-goods-card"]', GOODS_CONTENT);
};

/** The keyword field of the cross-site search, and its goods per site on a page of results. */
const SEARCH_FIELD = '[data-route="mix_search_page"] input[type="search"]';
const SEARCH_PAGE = 40;
const searchPages = (c: RoadContext, pages: number[]) => c.app.control.area(mixSearchControl).run({ pages });
const openSearchField = async (page: Page) => {
  await openSearch(page);
  await page.locator(SEARCH_FIELD).fill('nikon');
};

/** The Account tab's service row `service`, tapped in the page. */
const openService = async (page: Page, service: string, route: string) => {
  await mainTab(page, 4);
  await tapUntil(
    page,
    `[data-testid="mine-services"] [data-service="${service}"]`,
    `[data-route="${route}"][aria-hidden="false"]`,
  );
};

/**
 * The account applies one of its stored orders to a team open for joining, as the team's pages send it, so
 * that its "My groups" holds a card.
 */
async function joinOpenTeam(c: RoadContext): Promise<void> {
  const teams = c.app.control.area(teamControl);
  const { orderIds } = await teams.seedCandidates({ localId: c.localId });
  const open = (await teams.teams()).find((t) => t.status === 1 && t.leaderId !== c.localId);
  if (!open) throw new Error('no team is open for joining');
  const { cookieOf, get } = teamCalls(c.app);
  const fields = { groupId: open.id, orderId: orderIds[0]!, contactName: '1', contactInfo: 'bench' };
  const answer = await get('Apply', fields, await cookieOf(c.localId));
  if (answer.code !== 200) throw new Error(`the application was refused: ${answer.msg}`);
}

const ROADS: Road[] = [
  {
    name: 'home card → goods page',
    open: (page) => mainTab(page, 0),
    input: { tap: '[data-testid="home-goods-card"]' },
    shown: `${GOODS_PAGE} :is([data-view="goods-preview"], [data-view="mercari-goods-detail"])`,
    answer: GOODS_CONTENT,
    bareAnswer: true,
    back: backTo('main_page'),
  },
  {
    name: 'Add to Cart → toast',
    open: openGoodsPage,
    input: { tap: `${GOODS_PAGE} [data-view="footer-add-cart"]` },
    shown: TOAST,
    shownOnShow: true,
    // The toast is Add to Cart's answer: a tap and a call's answer shown is the floor it is put beside too.
    bareAnswer: true,
    // The toast's time runs out, and the next add shows its own.
    back: (page) => page.locator(TOAST).first().waitFor({ state: 'detached', timeout: 60000 }),
  },
  {
    name: 'Buy Now → order page',
    open: openGoodsPage,
    input: { tap: `${GOODS_PAGE} [data-view="footer-buy-now"]` },
    // The pay button with the total to pay: the quote and its pay method's fee are in.
    shown:
      '[data-route="/create_order_page"]:has([data-testid="order-pay"]) [data-testid="order-footer-total"] bdi > span:not(:empty)',
    // The screen is the answer of calls: put beside the bare page's answer.
    bareAnswer: true,
    back: backTo('goods_detail_page'),
  },
  {
    name: 'Home → Category tab',
    open: (page) => mainTab(page, 0),
    input: { tap: '[data-testid="main-bar"] [data-tab="1"]' },
    shown: '[data-tab-page="1"][aria-hidden="false"] [data-testid="category-search"]',
    back: async (page) => {
      await mainTab(page, 0);
      await page.locator('[data-tab-page="1"][aria-hidden="true"]').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'Home → Cart tab',
    // A cart of the seed's lines, there before the page starts.
    prepare: (c) => c.app.control.area(cartControl).seedCart({ localId: c.localId }),
    open: (page) => mainTab(page, 0),
    input: { tap: '[data-testid="main-bar"] [data-tab="3"]' },
    shown: '[data-tab-page="3"][aria-hidden="false"] [data-testid="cart-row"]',
    back: async (page) => {
      await mainTab(page, 0);
      await page.locator('[data-tab-page="3"][aria-hidden="true"]').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'home search bar → search',
    open: (page) => mainTab(page, 0),
    input: { tap: '[data-testid="home-search-bar"] [role="button"]' },
    shown: '[data-route="mix_search_page"] input[type="search"]',
    back: backTo('main_page'),
  },
  {
    name: 'search → results',
    prepare: (c) => searchPages(c, [20, 20, 20, 20, 20, 20]),
    open: openSearch,
    input: { tap: '[data-testid="hot-keywords"] [role="button"]' },
    // The results tab itself, loading or with its first answer: the tab bar above it shows before its code.
    shown: '[data-route="mix_search_page"] :is([data-view="loading"], [data-testid="mix-search-results"])',
    answer: '[data-testid="mix-search-results"] [data-cell]',
    // A search page anew, from the home.
    back: async (page) => {
      await backShown(page, 'main_page');
      await openSearch(page);
    },
  },
  {
    name: 'search Enter → results',
    prepare: (c) =>
      searchPages(
        c,
        Array.from({ length: 3 * (WARM_TAPS + 1) }, () => SEARCH_PAGE),
      ),
    open: openSearchField,
    input: { key: 'Enter', field: SEARCH_FIELD },
    shown: '[data-route="mix_search_page"] :is([data-view="loading"], [data-testid="mix-search-results"])',
    answer: '[data-testid="mix-search-results"] [data-cell]',
    // A search page anew, its code run, and the word again.
    back: async (page) => {
      await backShown(page, 'main_page');
      await openSearchField(page);
    },
  },
  {
    name: 'Account → address book',
    open: (page) => mainTab(page, 4),
    input: { tap: '[data-testid="mine-services"] [data-service="address"]' },
    shown: headingOf('address_list_page'),
    back: backTo('main_page'),
  },
  {
    name: 'team list → team detail',
    // The account's own application to an open team: "My groups" lists the teams it takes part in.
    prepare: joinOpenTeam,
    open: (page) => openService(page, 'team', 'team_buying_index_view'),
    input: { tap: '[data-route="team_buying_index_view"] [data-testid="team-card"]' },
    shown: headingOf('team_purchase_detail_wrap_page'),
    back: backTo('team_buying_index_view'),
  },
  {
    name: 'Discover → post',
    open: async (page) => {
      await mainTab(page, 0);
      await page
        .getByTestId('home-sub-tabs')
        .getByRole('tab', { name: 'Reviews' })
        .evaluate((el) => (el as HTMLElement).click());
    },
    input: { tap: '[data-testid="find-exp-page"] [data-view="find-exp-card"] h3' },
    shown: headingOf('experience_detail_page'),
    back: backTo('main_page'),
  },
];

/** One timed input: its screen's marks, its answer's, its interaction. */
type Sample = TapTimes;

interface Figures {
  /** The bare page's taps, taken by turns with the app's: each road's first, then warm ones. */
  bareFirst: Sample[];
  bareWarm: Sample[];
  first: Map<string, Sample[]>;
  warm: Map<string, Sample[]>;
  coldScripts: Map<string, number[]>;
  /** Why a road could not be walked, each run it failed. */
  failed: Map<string, string[]>;
}

const add = <T>(m: Map<string, T[]>, k: string, v: T) => m.set(k, [...(m.get(k) ?? []), v]);

/** A failure's first line, and what it waited for where it says. */
const whyFailed = (e: unknown) => {
  const lines = String(e).split('\n');
  return [lines[0], lines.find((l) => l.includes('waiting for'))?.trim()].filter(Boolean).join(' ');
};

/** The scripts fetched since the resource record was last cleared. */
const scriptsFetched = (page: Page) =>
  page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((r) => new URL(r.name).pathname.endsWith('.js')).length,
  );

const tapOf = (road: Road) => ('tap' in road.input ? road.input.tap : road.input.field);
const waitForEntry = (page: Page, road: Road) => entryShown(page, tapOf(road), road.shown);

async function measure(): Promise<Figures> {
  const f: Figures = {
    bareFirst: [],
    bareWarm: [],
    first: new Map(),
    warm: new Map(),
    coldScripts: new Map(),
    failed: new Map(),
  };
  const bareDir = await buildBarePage();
  const app = await openRelease();
  const bare = await startSandbox({ port: 0, appDir: bareDir });
  const bareDevice = await newDevice(app.browser, {});
  await throttle(bareDevice.page, CPU_SLOWDOWN);
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, localId } = await signedInDevice(app);
      for (const road of ROADS.filter((r) => !only || only.some((prefix) => r.name.startsWith(prefix)))) {
        trace(`run ${run}: ${road.name}`);
        await road.prepare?.({ app, localId });
        f.bareFirst.push(await bareTap(bareDevice.page, bare.origin, true));
        // A page of its own: the app started anew in a new document, no other road's taps before.
        const page = await devicePage(context);
        try {
          await page.goto(`${app.sandbox.origin}/`);
          await routeShown(page, 'main_page');
          await road.open(page);
          trace('  opened');
          await waitForEntry(page, road);
          trace('  entry shown');
          await quiet(page);
          await throttle(page, CPU_SLOWDOWN);
          for (let tap = 0; tap <= WARM_TAPS; tap++) {
            // The resource record holds 250 entries, which pictures fill: it starts anew at each tap.
            await page.evaluate(() => performance.clearResourceTimings());
            // ROUTE_BENCH_PROFILE names a folder for a Chrome trace of each road's first tap (the last run's), or of
            // its tap ROUTE_BENCH_PROFILE_TAP (1 and 2: the warm ones).
            const profile =
              tap === Number(process.env.ROUTE_BENCH_PROFILE_TAP ?? 0) && process.env.ROUTE_BENCH_PROFILE;
            if (profile) await app.browser.startTracing(page, { screenshots: false, categories: TRACED });
            await closeOffer(page);
            const t = await timeInput(page, road.input, road.shown, road.answer ?? null, road.shownOnShow);
            if (profile) {
              mkdirSync(profile, { recursive: true });
              const name = road.name.replace(/[^a-z]+/gi, '_');
              writeFileSync(join(profile, `${name}.json`), await app.browser.stopTracing());
            }
            add(tap === 0 ? f.first : f.warm, road.name, t);
            if (tap === 0) add(f.coldScripts, road.name, await scriptsFetched(page));
            trace(
              `  tap ${tap}: ${marks(t.shown)}, answer ${t.answer === null ? '-' : marks(t.answer)}, INP ${Math.round(t.inp)}${t.slowFrames.map((l) => `\n    ${l}`).join('')}`,
            );
            // The bare page's tap by turns with the app's, so that both meet the same load.
            f.bareWarm.push(await bareTap(bareDevice.page, bare.origin, false));
            if (tap === WARM_TAPS) break;
            await road.back(page);
            await waitForEntry(page, road);
          }
        } catch (e) {
          // A road that cannot be walked is named beside the table, and the others go on.
          add(f.failed, road.name, whyFailed(e));
          trace(`  not timed: ${whyFailed(e)}`);
        } finally {
          await page.close();
        }
      }
      await context.close();
    }
  } finally {
    await bareDevice.context.close();
    await app.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
  return f;
}

const marks = (m: FrameMarks) =>
  `frame ${Math.round(m.frame)} / painted ${Math.round(m.painted)} / settled ${Math.round(m.settled)} ms`;

type Mark = keyof FrameMarks;

/** The road's samples of one kind, at `mark` of its answer where it has one (or of its screen). */
const at = (xs: Sample[], mark: Mark, of: 'shown' | 'answer' = 'shown') =>
  xs.map((x) => (of === 'answer' ? x.answer?.[mark] : x.shown[mark]) ?? NaN);

/** The goals the table holds the figures to: a ratio to the bare page's same mark, or a time. */
interface Row {
  label: string;
  road: string;
  kind: 'first' | 'warm';
  of: 'shown' | 'answer';
  goal: { ratio: number } | { ms: number };
}

// One row a goal: its label, road, taps, what of the screen it times, and the goal, held at the paint. The
// first tap of each road is the headline: what a user meets opening it once in a visit.
const TABLE: Row[] = (
  [
    ['card tap → own title and price, first', 'home card → goods page', 'first', 'answer', { ratio: 1.6 }],
    ['  the same, warm', 'home card → goods page', 'warm', 'answer', { ratio: 1.25 }],
    ["Buy Now → order page's pay button, first", 'Buy Now → order page', 'first', 'shown', { ratio: 1.6 }],
    ['  the same, warm', 'Buy Now → order page', 'warm', 'shown', { ratio: 1.6 }],
    ['Add to Cart → toast, first', 'Add to Cart → toast', 'first', 'shown', { ratio: 1.4 }],
    ['  the same, warm', 'Add to Cart → toast', 'warm', 'shown', { ratio: 1.4 }],
    ['search Enter → first result, first', 'search Enter → results', 'first', 'answer', { ms: 250 }],
    ['  the same, warm', 'search Enter → results', 'warm', 'answer', { ms: 250 }],
  ] as const
).map(([label, road, kind, of, goal]) => ({ label, road, kind, of, goal }));

describe(`taps into the next screen at ${CPU_SLOWDOWN}x CPU slowdown`, () => {
  printedBench(
    'first and warm taps',
    'route changes',
    async () => {
      const f = await measure();
      const ms = (x: number) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '-');
      const bareOf = (kind: 'first' | 'warm', mark: Mark) =>
        median(at(kind === 'first' ? f.bareFirst : f.bareWarm, mark, 'answer'));
      const cell = (xs: number[], to: number, width = 16) =>
        `${ms(median(xs))} ${Number.isFinite(to) ? `${(median(xs) / to).toFixed(2)}×` : ''}`.padStart(width);
      const range = (xs: number[]) => `${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))}`;
      const samples = [...f.first.values(), ...f.warm.values()].flat();
      const all = [...f.first.entries(), ...f.warm.entries()].flatMap(([road, xs]) =>
        xs.map((x, i) => ({ road, x, tap: f.first.get(road)?.includes(x) ? 'first tap' : `warm ${i + 1}` })),
      );
      const over = all.filter((s) => s.x.inp > 100);
      const bareInp = [...f.bareFirst, ...f.bareWarm].map((b) => b.inp);
      const table = TABLE.map((r) => {
        const xs = (r.kind === 'first' ? f.first : f.warm).get(r.road) ?? [];
        const painted = at(xs, 'painted', r.of);
        const settled = at(xs, 'settled', r.of);
        const ratioGoal = 'ratio' in r.goal;
        const barePainted = ratioGoal ? bareOf(r.kind, 'painted') : NaN;
        const bareSettled = ratioGoal ? bareOf(r.kind, 'settled') : NaN;
        const goal = 'ratio' in r.goal ? `≤ ${r.goal.ratio}×` : `≤ ${r.goal.ms} ms`;
        const met =
          xs.length === 0
            ? ''
            : 'ratio' in r.goal
              ? median(painted) <= r.goal.ratio * barePainted
                ? 'met'
                : 'not met'
              : median(painted) <= r.goal.ms
                ? 'met'
                : 'not met';
        return (
          `  ${r.label.padEnd(40)}${cell(painted, barePainted)}${cell(settled, bareSettled)}` +
          `${(ratioGoal ? `${ms(barePainted)} / ${ms(bareSettled)}` : '—').padStart(18)}${goal.padStart(10)}  ${met}`
        );
      });
      return [
        `at the paint (a user-blocking task queued from the frame's callback) and settled (the page's work queued by then done: a task of the page's priority queued at the paint), ${CPU_SLOWDOWN}x CPU slowdown, real touch and keys, the release build without test hooks in chromium as shipped, each first tap in a page of its own, the bare page tapped by turns with the app, ${RUNS} runs; medians, ratio to the bare page's same mark:`,
        `  ${'measure'.padEnd(40)}${'painted'.padStart(16)}${'settled'.padStart(16)}${'bare (p / s)'.padStart(18)}${'goal'.padStart(10)}  (goal at the paint)`,
        ...table,
        `  any interaction's INP: ≤ 100 ms in ${samples.length - over.length} of ${samples.length} samples, worst ${ms(Math.max(0, ...samples.map((s) => s.inp)))}; bare page ${ms(median(bareInp))} (worst ${ms(Math.max(0, ...bareInp))})`,
        ...over.flatMap((s) => [
          `    ${s.road}, ${s.tap}: ${ms(s.x.inp)}`,
          ...s.x.slowFrames.map((l) => `      ${l}`),
        ]),
        ...[...f.failed].map(
          ([road, why]) => `  ${road}: not timed in ${why.length} of ${RUNS} runs (${why[0]})`,
        ),
        '',
        `every road (medians: frame's start, painted, settled; ratio to the bare answer's same mark where there is an answer or a call, else to the bare route change):`,
        `  bare page, first tap: route change ${marks(mk(f.bareFirst, 'shown'))}; answer ${marks(mk(f.bareFirst, 'answer'))}`,
        `  bare page, warm taps: route change ${marks(mk(f.bareWarm, 'shown'))}; answer ${marks(mk(f.bareWarm, 'answer'))} (${range(at(f.bareWarm, 'painted', 'answer'))} ms painted)`,
        `  ${'road'.padEnd(44)}${'frame'.padStart(9)}${'painted'.padStart(16)}${'settled'.padStart(16)}${'INP'.padStart(8)}${'worst'.padStart(8)}  scripts fetched`,
        ...ROADS.flatMap((r) =>
          (['first', 'warm'] as const).flatMap((kind) => {
            const xs = (kind === 'first' ? f.first : f.warm).get(r.name) ?? [];
            if (xs.length === 0) return [];
            const bares = kind === 'first' ? f.bareFirst : f.bareWarm;
            const to = (of: 'shown' | 'answer', mark: Mark) =>
              median(at(bares, mark, of === 'answer' || r.bareAnswer ? 'answer' : 'shown'));
            const inp = xs.map((x) => x.inp);
            const line = (label: string, of: 'shown' | 'answer') =>
              `  ${label.padEnd(44)}${cell(at(xs, 'frame', of), NaN, 9)}${cell(at(xs, 'painted', of), to(of, 'painted'))}${cell(at(xs, 'settled', of), to(of, 'settled'))}`;
            return [
              `${line(`${r.name}, ${kind === 'first' ? 'first tap' : 'warm'}`, 'shown')}${ms(median(inp)).padStart(8)}${ms(Math.max(...inp)).padStart(8)}  ${kind === 'first' ? median(f.coldScripts.get(r.name) ?? []) : ''}`,
              ...(r.answer ? [line(`  its answer`, 'answer')] : []),
            ];
          }),
        ),
      ];
    },
    true,
  );
});

/** The medians of each mark. */
function mk(xs: Sample[], of: 'shown' | 'answer'): FrameMarks {
  return {
    frame: median(at(xs, 'frame', of)),
    painted: median(at(xs, 'painted', of)),
    settled: median(at(xs, 'settled', of)),
  };
}
