/*
 * Starts the built app under different conditions and checks what it shows, what it sends and what
 * it fetches before the tab bar appears. One harness is opened for the whole suite, so its page
 * keeps its stored data from test to test. Tests that need a fresh device or another screen size
 * open a browser context of their own and close it at the end. The first-load and SQLite tests
 * share a pair of helpers: one makes the page note when the bar arrives, the other lists the
 * resources whose fetch began earlier.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp, until, waitForRoute, waitForStart, type Harness } from '../src/harness';
import * as contract from 'service_contract';

const CONFIG = contract.front.config.n;
const UPDATE = contract.front.showGlobalTabKavoro.n;
const USER_INFO = contract.user_settings.getUserInfo.n;

/** A new phone whose page notes, on its own clock, the moment the bar is in the page. */
async function phoneMarkingTabs(h: Harness): Promise<{ context: BrowserContext; page: Page }> {
  // A new context has its own storage, cookies and cache, so the page starts like a first visit.
  const context = await h.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  // An init script runs before the page's own scripts and again on each navigation, so a reload
  // gets a fresh mark.
  await page.addInitScript(() => {
    new MutationObserver((_, watch) => {
      if (!document.querySelector('[data-testid="main-bar"]')) return;
      // performance.now() shares its time origin with the startTime of resource entries, so the
      // two can be compared directly.
      (window as { __tabsAt?: number }).__tabsAt = performance.now();
      // Stops at the first sighting, so later DOM changes cannot move the mark.
      watch.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  return { context, page };
}

/** The paths the page fetched before the bar was in it, so no later fetch counts as before it. */
async function fetchedBeforeTabs(page: Page): Promise<string[]> {
  // Without the mark there is nothing to compare with, so this waits until the observer has set
  // it.
  await page.waitForFunction(() => (window as { __tabsAt?: number }).__tabsAt !== undefined);
  return page.evaluate(() => {
    const at = (window as { __tabsAt?: number }).__tabsAt!;
    // Compares when a fetch began, not when it ended. Keeping only the path drops origin and
    // query, so "/a.js?x=1" is listed as "/a.js".
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < at)
      .map((e) => new URL(e.name).pathname);
  });
}

describe('start-up of the built app against the sandbox', () => {
  let h: Harness;
  before(async () => {
    h = await openApp({ diagnostics: true });
  });
  after(async () => {
    // h is still undefined if openApp failed, and the optional call keeps that failure from being
    // hidden by a second one.
    await h?.close();
  });

  const started = (page: Page) => waitForStart(page);
  const atMain = (page: Page) => waitForRoute(page, 'main_page');
  const config = (page: Page) => page.evaluate(() => window.__kavoro!.config());

  it('shows the splash, then the main shell with its five tabs', async () => {
    await h.page.goto(h.sandbox.origin + '/');
    await h.page.getByTestId('animated-splash').waitFor({ timeout: 15000 });
    await atMain(h.page);
    const bar = h.page.getByTestId('main-bar');
    await bar.waitFor();
    assert.equal(await bar.locator('[data-tab]').count(), 5);
    assert.deepEqual(await bar.locator('[data-tab]').allTextContents(), [
      'Home',
      'Category',
      'Stores',
      'Cart',
      'Account',
    ]);
    // data-tab counts from 0, so "3" is the fourth label, Cart.
    await bar.locator('[data-tab="3"]').click();
    // The chosen tab is drawn in the frame after the tap's.
    await h.page.locator('[data-tab-page="3"]').waitFor({ state: 'visible', timeout: 10000 });
    // The home's tab keeps its box and skips its content.
    await h.page.locator('[data-tab-page="0"] > *').first().waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal((await config(h.page)).isPad, false);
  });

  it('sends the common parameters on every call and applies the configuration answers', async () => {
    await h.control.reset();
    await h.page.reload();
    await atMain(h.page);
    // The main page can appear before the configuration has been applied, so reaching the route is
    // not enough.
    await h.page.waitForFunction(() => window.__kavoro!.config().onlineConfig !== null, null, {
      timeout: 10000,
    });
    // Recorded requests without a method name are left out; the common parameters are expected on
    // named calls only.
    const calls = (await h.control.requests()).filter((c) => c.n);
    const names = calls.map((c) => c.n);
    for (const n of [CONFIG, UPDATE]) assert.ok(names.includes(n), `${n} was asked for`);
    for (const c of calls) {
      // Turns the list of query pairs into a lookup by name; if a name occurred twice, the last
      // value would win.
      const q = new Map(c.query);
      const label = c.n ?? '';
      assert.equal(q.get('isNew'), '12', label);
      assert.equal(q.get('from'), 'Android', label);
      assert.equal(q.get('deviceType'), 'phone', label);
      assert.match(q.get('deviceId') ?? '', /^[0-9a-f]{32}$/, label);
      assert.ok(q.has('v'), label);
      assert.equal(c.headers['accept-language'], 'en', label);
      assert.ok(c.headers.timezone, `${label} carries the time zone`);
    }
    // One device id for the installation.
    assert.equal(new Set(calls.map((c) => new Map(c.query).get('deviceId'))).size, 1);
    const applied = await config(h.page);
    assert.deepEqual((applied.onlineConfig as { quality?: number }).quality, 85);
    assert.equal(applied.isMournMode, false);
  });

  it('starts from the cached configuration when the server fails', async () => {
    await h.control.reset();
    // Five failures cover repeated attempts during the start. The quality of 85 checked below then
    // has to come from what an earlier start of this same page stored, so this test relies on the
    // ones before it.
    await h.control.fault({ method: CONFIG, kind: 'envelope', code: 500, msg: 'Busy', times: 5 });
    await h.page.reload();
    await atMain(h.page);
    await h.page.waitForFunction(() => window.__kavoro!.config().onlineConfig !== null, null, {
      timeout: 10000,
    });
    assert.equal(((await config(h.page)).onlineConfig as { quality?: number }).quality, 85);
  });

  it("the build's first-load count holds every script, style and wasm fetched before the five tabs", async () => {
    const { context, page } = await phoneMarkingTabs(h);
    try {
      const wasm: string[] = [];
      // Attached before goto, so that the earliest requests are noted too. Wasm files are
      // collected here whenever they are requested, without regard to the mark.
      page.on('request', (r) => {
        if (r.url().endsWith('.wasm')) wasm.push(new URL(r.url()).pathname);
      });
      await page.goto(h.sandbox.origin + '/');
      const fetched = (await fetchedBeforeTabs(page)).filter((p) => /\.(?:js|css|wasm)$/.test(p));
      // Fetched by the test process and not by the page, so the report does not show up among the
      // page's own resources.
      const report = (await (await fetch(`${h.sandbox.origin}/first_load.json`)).json()) as {
        files: { name: string }[];
        testOnly: string[];
      };
      // The report lists bare names while the fetched paths begin with a slash, so "app.js" is
      // turned into "/app.js" before comparing.
      const counted = new Set(report.files.map((f) => `/${f.name}`));
      // The test hooks (and what only they import) come on a test deployment alone, outside the count.
      const testOnly = new Set(report.testOnly.map((name) => `/${name}`));
      // An empty list would leave the test hooks to be reported below as files outside the budget.
      assert.ok(testOnly.size > 0, 'the test hooks are known to the count');
      // The comparison runs both ways. Here a counted file that the start did not fetch is an
      // error, and comparing with an empty list prints the names of the offenders.
      assert.deepEqual(
        [...counted].filter((p) => !fetched.includes(p)),
        [],
        'the start fetched its files',
      );
      // The other direction: a file fetched early, or any wasm requested, must be in the count or
      // be listed as test-only. The Set merges files found in both lists.
      assert.deepEqual(
        [...new Set([...fetched, ...wasm])].filter((p) => !counted.has(p) && !testOnly.has(p)),
        [],
        'fetched before the tabs but not in the budget',
      );
    } finally {
      await context.close();
    }
  });

  it('a signed-in start reads its rows without SQLite before the tabs; rows kept only in the database stay', async () => {
    const { context, page } = await phoneMarkingTabs(h);
    try {
      // Whether the database's files were fetched before the tabs, and whether the user record was read in.
      const start = async (reload: () => Promise<unknown>) => {
        // Cleared before the reload, so the user record request awaited below can only come from
        // this start.
        await h.control.clearRequests();
        await reload();
        await atMain(page);
        const sqlBeforeTabs = (await fetchedBeforeTabs(page)).some((p) =>
          /(?:sqlite3|sql_worker)[^/]*\.(?:js|wasm)$/.test(p),
        );
        await until(
          page,
          async () => (await h.control.requests()).some((c) => c.n === USER_INFO),
          'the user record read again',
        );
        return sqlBeforeTabs;
      };
      const localId = 'snapshot@example.test';
      // Splits the cookie text at "=" and uses the first two pieces, so the value must not contain
      // an "=" itself.
      const [name, value] = (await h.control.session({ localId })).cookie.split('=');
      // Added before the first navigation, so the very first load already carries the session.
      await context.addCookies([{ name, value, url: h.sandbox.origin }]);
      await page.goto(h.sandbox.origin + '/');
      await atMain(page);
      await page.evaluate((id) => window.__kavoro!.signIn({ localId: id }), localId);
      // A reload ends whatever the page is still doing, so the stored rows have to be settled
      // before the first measured start.
      await page.evaluate(() => window.__kavoro!.storeSettled());
      assert.equal(await start(() => page.reload()), false, 'no SQLite before the tabs');

      // A device from before the copy: its rows are in the database alone, and are read from there once.
      await page.evaluate(() => {
        // Object.keys returns a separate array, so removing entries inside the loop does not make
        // it skip any.
        for (const name of Object.keys(localStorage))
          if (name.startsWith('kvCache')) localStorage.removeItem(name);
      });
      assert.equal(await start(() => page.reload()), true, 'the database read once');
      assert.equal(await start(() => page.reload()), false, 'and the copy serves from then on');
    } finally {
      await context.close();
    }
  });

  // "as const" keeps each row a fixed tuple, so width and height stay numbers and device stays one
  // of the two names.
  for (const [width, height, device] of [
    [390, 844, 'phone'],
    [1024, 768, 'pad'],
  ] as const) {
    it(`at ${width}x${height} every call carries deviceType "${device}", the first configuration calls too`, async () => {
      // Both contexts differ in viewport size alone, so the expected device type has to follow
      // from the window.
      const context = await h.browser.newContext({ viewport: { width, height } });
      try {
        const page = await context.newPage();
        await page.goto(h.sandbox.origin + '/');
        await atMain(page);
        // A device that has started before: its stored rows make the first calls go out soonest.
        await h.control.clearRequests();
        await page.reload();
        await atMain(page);
        const asked = async () => {
          const names = (await h.control.requests()).map((c) => c.n);
          return names.includes(CONFIG) && names.includes(UPDATE);
        };
        // The main page may be up before both calls are recorded, and the lookups below need one
        // of each.
        await until(page, asked, 'the configuration calls');
        const calls = (await h.control.requests()).filter((c) => c.n);
        // This device's own calls: the run's other page has an id of its own.
        const id = new Map(calls.find((c) => c.n === CONFIG)!.query).get('deviceId');
        const mine = calls.filter((c) => new Map(c.query).get('deviceId') === id);
        for (const n of [CONFIG, UPDATE]) {
          // find returns the earliest recorded match, which is the call most likely to go out
          // before the screen size has been taken into account.
          assert.equal(
            new Map(mine.find((c) => c.n === n)!.query).get('deviceType'),
            device,
            `the first ${n}`,
          );
        }
        for (const c of mine) assert.equal(new Map(c.query).get('deviceType'), device, c.n ?? '');
      } finally {
        await context.close();
      }
    });
  }

  describe('other screens', () => {
    let context: BrowserContext;
    // The context is made inside the test but closed here, so it is released even when an
    // assertion fails halfway.
    after(async () => {
      await context?.close();
    });

    it('counts a 1024x768 window as a tablet and lays Arabic out right to left', async () => {
      context = await h.browser.newContext({ viewport: { width: 1024, height: 768 } });
      // The stored choice, as the language page leaves it.
      await context.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.language', 'ar');
        localStorage.setItem('CapacitorStorage.hasChosedCacekey', 'ar');
      });
      const page = await context.newPage();
      await page.goto(h.sandbox.origin + '/');
      await started(page);
      await atMain(page);
      assert.equal((await config(page)).isPad, true);
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      // The log also holds calls from the suite's other pages. The language header picks out those
      // of this context, the one started in Arabic.
      const calls = (await h.control.requests()).filter((c) => c.n && c.headers['accept-language'] === 'ar');
      // Shows that the Arabic choice reached the server at all, before the device type of those
      // calls is looked at.
      assert.ok(calls.length > 0);
      assert.ok(calls.some((c) => new Map(c.query).get('deviceType') === 'pad'));
    });
  });
});
