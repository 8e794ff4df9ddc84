// Every route of the tables opened by a tap and closed again, signed in, with the service calls of each
// opening counted: a page sends each of its calls as often as it asks, however often React renders it.
// Once drawn, each page is scrolled to its end and its first offer or tab tapped, then left alone for a
// while on the app's clock: nothing may go again and again without a user's action.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { ArgsOf } from 'platform/nav/route_map';
import * as contract from 'service_contract';
import type { AppRouteName } from 'tolvane/app/app_routes';
import { BUYER } from './cart_steps';
import { appForSuite, backTo, startSignedIn, waitForRoute, type Harness } from './harness';
import { drawn, pageCameIn, SWEEP_ROUTES } from './language_sweep_steps';
import { tableRoutes } from './route_tables';

/**
 * Not opened: the splash (it starts the app over) and the main page (the root every opening here starts
 * from; its calls are a start's, which `calls_once.test.ts` counts).
 */
const NOT_OPENED = new Set(['spalsh_page', 'main_page']);

/** A screen that sends no call of its own: its opening shows what the Account tab sends as it comes back. */
const NO_CALLS = 'dark_setting_page';

/** A call a screen sends twice in one opening as its design says, by route and method, with the reason. */
const TWICE: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  create_team_wrap_page: {
    [contract.group_orders.getCreateGroupOrderInfo.n]:
      'the wizard and its first step each ask for the logistics ways as they become ready, before either answer is in',
  },
};

/** The goods pages, each opened on an item of the sandbox's that is on sale, so they draw it whole. */
const ON_ITEM: { readonly [N in Exclude<AppRouteName, `/${string}`>]?: ArgsOf<N> } = {
  goods_detail_page: { url: 'https://jp.mercari.com/item/m20000000001' },
  yahoo_detail_page: { url: 'https://page.auctions.yahoo.co.jp/jp/auction/k1000000001' },
  rakuten_goods_detail_page: { url: 'https://item.rakuten.co.jp/imabari-kobo/name-towel-set/' },
  paypay_goodsDetail_Page: { url: 'https://paypayfleamarket.yahoo.co.jp/item/z100000001' },
  rakuma_goods_detail_page: { url: 'rk2005' },
  lashbang_goods_detail_page: { id: 'lb100003' },
  snkrdunk_goods_detail_page: { id: 'SNK0002' },
  card_goods_detail_page: { url: 'cr3303', website: 'cardrush' },
  magi_goods_detail_page: { url: 'https://magi.camp/items/mg1000' },
  amazon_goods_detail_page: { id: 'B0AMZEAR001' },
  minne_goods_detail_page: { url: 'https://minne.com/items/mn4001', asin: 'mn4001' },
  street_goods_detail_page: { id: 'st1001' },
  surugaya_goods_detail_page: { url: 'https://www.suruga-ya.jp/product/detail/128000321' },
};

/** The routes to open, each with the arguments it opens with (none: bare). */
export function routeCallOpenings(): (readonly [string, Record<string, unknown> | undefined])[] {
  const withArgs = new Map<string, Record<string, unknown> | undefined>([
    ...SWEEP_ROUTES.map(([name, args]) => [name, args] as const),
    ...Object.entries(ON_ITEM as Readonly<Record<string, Record<string, unknown>>>),
  ]);
  return tableRoutes()
    .filter((n) => !NOT_OPENED.has(n))
    .map((n) => [n, withArgs.get(n)] as const);
}

export interface OpeningCount {
  route: string;
  /** The calls of the opening (a method with its fields), and how often each went. */
  calls: Record<string, number>;
  /** The calls from the scroll on, the tap and the page left alone after it, and how often each went. */
  alone?: Record<string, number>;
}

/** How often a call may go in one opening of `route`, by its method. */
const allowed = (route: string, call: string) => (TWICE[route]?.[call.split(' ')[0]!] ? 2 : 1);

/**
 * A button over the app that opens `route` as a tap on a row does: the push runs inside the task of a
 * trusted click, so the page is drawn as a tapped one is (after the tap's frame).
 */
async function tapOpen(h: Harness, route: string, args: Record<string, unknown> | undefined) {
  await h.page.evaluate(
    ([name, a]) => {
      const b = document.createElement('button');
      b.id = 'route-calls-open';
      b.style.cssText =
        'position:fixed;inset-block-start:0;inset-inline-start:0;z-index:99999;inline-size:8px;block-size:8px';
      b.onclick = () => {
        b.remove();
        window.__kavoro!.push(name as never, ...((a === null ? [] : [a]) as [never]));
      };
      document.body.append(b);
    },
    [route, args ?? null] as const,
  );
  await h.page.locator('#route-calls-open').click();
}

/** One call: one method with the same fields (a list's tabs and pages each ask for their own). */
const callOf = (r: { n: string | null; rawQuery: string; rawBody: string }) =>
  [r.n, r.rawQuery, r.rawBody].filter(Boolean).join(' ');

/** How long a page is left alone on the app's clock, in steps of a few frames each. */
const ALONE_MS = 6000;
const ALONE_STEPS = 6;

/**
 * Scrolls every scrolling box of the page to its end, as a fling of the user's would; true when one moved.
 */
async function scrollToEnd(h: Harness, route: string): Promise<boolean> {
  return h.page.evaluate((r) => {
    const page = [...document.querySelectorAll(`[data-route="${r}"]`)].pop();
    let moved = false;
    for (const el of page ? [page, ...page.querySelectorAll('*')] : []) {
      if (!(el instanceof HTMLElement) || el.scrollHeight <= el.clientHeight) continue;
      if (!/^(auto|scroll)$/.test(getComputedStyle(el).overflowY)) continue;
      const end = el.scrollHeight - el.clientHeight;
      if (el.scrollTop >= end - 1) continue;
      el.scrollTop = end;
      moved = true;
    }
    return moved;
  }, route);
}

/**
 * Taps the page's first offer, else its first tab not chosen yet, as a user would; nothing when it has
 * neither (false). A tap that opened another page is taken back.
 */
async function tapFirstChoice(h: Harness, route: string): Promise<boolean> {
  const page = h.page.locator(`[data-route="${route}"]`).last();
  const choice = page
    .locator('[data-view$="-offer"], [role="tab"]:not([aria-selected="true"])')
    .filter({ visible: true })
    .first();
  if ((await choice.count()) === 0) return false;
  await choice.click({ timeout: 5000 }).catch(() => undefined);
  const now = await h.page.evaluate(() => window.__kavoro!.currentRoute()?.replace(/^\//, ''));
  if (now !== route) await backTo(h.page, route);
  return true;
}

/**
 * The page scrolled to its end and its first choice tapped, then left alone while the app's clock moves on:
 * the calls sent from the scroll on, and how often each went.
 */
async function leftAlone(h: Harness, route: string): Promise<Record<string, number>> {
  const from = (await h.control.requests()).length;
  // A page that draws its lower parts in later frames grows as it is scrolled: on to its end, a few times.
  for (let fling = 0; fling < 3 && (await scrollToEnd(h, route)); fling++) await drawn(h);
  if (await tapFirstChoice(h, route)) await drawn(h);
  // The clock moved on in steps, each followed by two frames, in one turn of the test.
  await h.page.evaluate(`(async () => {
    for (let step = 0; step < ${ALONE_STEPS}; step++) {
      window.__kavoro.advanceClock(${ALONE_MS / ALONE_STEPS});
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
  })()`);
  await drawn(h);
  const sent: Record<string, number> = {};
  for (const r of (await h.control.requests()).slice(from)) {
    if (r.n) sent[callOf(r)] = (sent[callOf(r)] ?? 0) + 1;
  }
  return sent;
}

/** Opens each of `routes` over the Account tab and back, and gives the calls each opening sent. */
async function countOpenings(
  h: Harness,
  routes: readonly (readonly [string, Record<string, unknown> | undefined])[],
  watch: boolean,
): Promise<OpeningCount[]> {
  const counts: OpeningCount[] = [];
  for (const [route, args] of routes) {
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    await h.control.clearRequests();
    await tapOpen(h, route, args);
    await waitForRoute(h.page, route);
    await pageCameIn(h, route, false);
    await drawn(h);
    const opened = (await h.control.requests()).length;
    const alone = watch ? await leftAlone(h, route) : undefined;
    const touched = (await h.control.requests()).length;
    await backTo(h.page, 'main_page');
    // What the page sends as it closes, and the answers of both.
    await drawn(h);
    const calls: Record<string, number> = {};
    const log = await h.control.requests();
    // The opening and the closing; what the scroll, the tap and the clock set off is counted apart.
    for (const r of [...log.slice(0, opened), ...log.slice(touched)]) {
      if (r.n) calls[callOf(r)] = (calls[callOf(r)] ?? 0) + 1;
    }
    counts.push(alone ? { route, calls, alone } : { route, calls });
  }
  return counts;
}

/**
 * The page's own calls of each opening: what the tab under it sends as it comes on top again (`under`, the
 * calls of an opening of a page that sends none of its own) taken out.
 */
export function ownCalls(counts: readonly OpeningCount[], under: OpeningCount): OpeningCount[] {
  return counts.map(({ route, calls, alone }) => ({
    route,
    ...(alone ? { alone } : {}),
    calls: Object.fromEntries(
      Object.entries(calls)
        .map(([call, n]) => [call, n - (under.calls[call] ?? 0)] as const)
        .filter(([, n]) => n > 0),
    ),
  }));
}

/** The openings whose calls went more often than their page asks, as "route: call ×n". */
export function overSent(counts: readonly OpeningCount[]): string[] {
  return counts.flatMap(({ route, calls }) =>
    Object.entries(calls)
      .filter(([call, n]) => n > allowed(route, call))
      .map(([call, n]) => `${route}: ${call} ×${n}`),
  );
}

/** The calls a page sent more than once from the scroll on, as "route: call ×n". */
export function sentByThemselves(counts: readonly OpeningCount[]): string[] {
  return counts.flatMap(({ route, alone }) =>
    Object.entries(alone ?? {})
      .filter(([, n]) => n > 1)
      .map(([call, n]) => `${route}: ${call} ×${n}`),
  );
}

/** One browser file of the count: the routes whose place in the tables' order leaves `part` of `parts`. */
export function routeCallsSuite(part: number, parts: number): void {
  describe(`the calls of each route's opening (${part + 1} of ${parts})`, () => {
    const h = appForSuite({ diagnostics: true });
    it('go out as often as the page asks, once opened by a tap and closed; none again and again once left alone', async () => {
      const routes = routeCallOpenings().filter((_, i) => i % parts === part);
      await startSignedIn(h, BUYER);
      // Under the Account tab, whose views watch what many pages load (the user, the currency, the counts).
      const bar = h.page.getByTestId('main-bar');
      await bar.locator('[data-tab="4"]').click();
      await bar.locator('[data-tab="4"][aria-current="page"]').waitFor({ timeout: 10000 });
      await drawn(h);
      const [under] = await countOpenings(h, [[NO_CALLS, undefined]], false);
      const counts = ownCalls(await countOpenings(h, routes, true), under!);
      const sent = counts.flatMap((c) => Object.values(c.calls));
      console.log(
        `${counts.length} routes opened, ${sent.reduce((a, b) => a + b, 0)} calls, ` +
          `the most of one call in one opening ${Math.max(0, ...sent)}; after the scrolls and taps ` +
          `${counts.flatMap((c) => Object.values(c.alone ?? {})).reduce((a, b) => a + b, 0)} calls`,
      );
      assert.deepEqual(
        { overSent: overSent(counts), byThemselves: sentByThemselves(counts) },
        {
          overSent: [],
          byThemselves: [],
        },
      );
    });
  });
}
