// Every route of the tables opened by a tap and closed again, signed in, with the service calls of each
// opening counted: a page sends each of its calls as often as it asks, however often React renders it.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import * as contract from 'service_contract';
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

/** The routes to open, each with the arguments it opens with (none: bare). */
export function routeCallOpenings(): (readonly [string, Record<string, unknown> | undefined])[] {
  const withArgs = new Map(SWEEP_ROUTES.map(([name, args]) => [name, args]));
  return tableRoutes()
    .filter((n) => !NOT_OPENED.has(n))
    .map((n) => [n, withArgs.get(n)] as const);
}

export interface OpeningCount {
  route: string;
  /** The calls of the opening (a method with its fields), and how often each went. */
  calls: Record<string, number>;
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

/** Opens each of `routes` over the Account tab and back, and gives the calls each opening sent. */
async function countOpenings(
  h: Harness,
  routes: readonly (readonly [string, Record<string, unknown> | undefined])[],
): Promise<OpeningCount[]> {
  const counts: OpeningCount[] = [];
  for (const [route, args] of routes) {
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    await h.control.clearRequests();
    await tapOpen(h, route, args);
    await waitForRoute(h.page, route);
    await pageCameIn(h, route, false);
    await drawn(h);
    await backTo(h.page, 'main_page');
    // What the page sends as it closes, and the answers of both.
    await drawn(h);
    const calls: Record<string, number> = {};
    for (const r of await h.control.requests()) {
      if (!r.n) continue;
      // One call is one method with the same fields: a list's tabs each ask for their own.
      const call = [r.n, r.rawQuery, r.rawBody].filter(Boolean).join(' ');
      calls[call] = (calls[call] ?? 0) + 1;
    }
    counts.push({ route, calls });
  }
  return counts;
}

/**
 * The page's own calls of each opening: what the tab under it sends as it comes on top again (`under`, the
 * calls of an opening of a page that sends none of its own) taken out.
 */
export function ownCalls(counts: readonly OpeningCount[], under: OpeningCount): OpeningCount[] {
  return counts.map(({ route, calls }) => ({
    route,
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

/** One browser file of the count: the routes whose place in the tables' order leaves `part` of `parts`. */
export function routeCallsSuite(part: number, parts: number): void {
  describe(`the calls of each route's opening (${part + 1} of ${parts})`, () => {
    const h = appForSuite({ diagnostics: true });
    it('go out as often as the page asks, once opened by a tap and closed', async () => {
      const routes = routeCallOpenings().filter((_, i) => i % parts === part);
      await startSignedIn(h, BUYER);
      // Under the Account tab, whose views watch what many pages load (the user, the currency, the counts).
      const bar = h.page.getByTestId('main-bar');
      await bar.locator('[data-tab="4"]').click();
      await bar.locator('[data-tab="4"][aria-current="page"]').waitFor({ timeout: 10000 });
      await drawn(h);
      const [under] = await countOpenings(h, [[NO_CALLS, undefined]]);
      const counts = ownCalls(await countOpenings(h, routes), under!);
      const sent = counts.flatMap((c) => Object.values(c.calls));
      console.log(
        `${counts.length} routes opened, ${sent.reduce((a, b) => a + b, 0)} calls, ` +
          `the most of one call in one opening ${Math.max(0, ...sent)}`,
      );
      assert.deepEqual(overSent(counts), []);
    });
  });
}
