import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Frame,
  type Locator,
  type Page,
} from 'playwright-core';
import { startSandbox, type Sandbox } from 'sandbox/server';
import { SandboxControl } from 'sandbox/control_client';
import type { DiagnosticsHooks } from './app_hooks';
import { BROWSER_ARGS, chromiumPath, fileBrowser, testBrowserPath } from './browsers';

export { chromiumPath, testBrowserPath };

const repo = fileURLToPath(new URL('../..', import.meta.url));

export interface Harness {
  sandbox: Sandbox;
  control: SandboxControl;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/**
 * Answers the first start's interest dialog: a currency when it asks for one (the one named `currency`,
 * which it must then ask for, or else yen, which the device shows until told otherwise), the first
 * category, OK.
 */
export async function answerInterestDialog(ask: Locator, currency?: RegExp): Promise<void> {
  if (currency || (await ask.getByTestId('cat-sort-next').count()) > 0) {
    // The currencies come with the dialog's own answer: choose once they are drawn, or yen is not yet there.
    await ask.locator('button[aria-pressed]').first().waitFor({ timeout: 15000 });
    const yen = ask.getByRole('button', { name: /\bJPY\b/ });
    const pick = currency
      ? ask.getByRole('button', { name: currency })
      : (await yen.count()) > 0
        ? yen.first()
        : ask.locator('button[aria-pressed]').first();
    await pick.click();
    await ask.getByTestId('cat-sort-next').click();
  }
  await ask.locator('[data-cat]').first().click();
  await ask.getByTestId('cat-sort-ok').click();
  // It closes once the server has set the account's currency, which on a loaded machine takes a while.
  await ask.waitFor({ state: 'detached', timeout: 30000 });
}

/** Waits for the first start's interest dialog and answers it with dollars as the display currency. */
export async function chooseDollars(page: Page): Promise<void> {
  const ask = page.locator('[data-view="cat-sort"]');
  await ask.waitFor({ timeout: 20000 });
  await answerInterestDialog(ask, /USD/);
  settled.add(page);
}

/** Pages whose device has answered the interest dialog: it does not ask again there. */
const settled = new WeakSet<Page>();
/** Pages whose device answers the interest dialog by a handler whenever it shows. */
const handled = new WeakSet<Page>();

const interestHandler = (page: Page) => async (ask: Locator) => {
  await answerInterestDialog(ask);
  settled.add(page);
};

/**
 * Waits for the first start's interest dialog and answers it, once per browser: the choice is stored on
 * the device, so later starts do not ask again. For tests whose own dialogs must not meet it.
 */
export async function settleInterestDialog(page: Page): Promise<void> {
  if (settled.has(page)) return;
  const ask = page.locator('[data-view="cat-sort"]');
  // Answered here, not by the handler the device may hold for it, which would take it from under these clicks.
  await page.removeLocatorHandler(ask);
  await ask.waitFor({ timeout: 20000 });
  await answerInterestDialog(ask);
  settled.add(page);
  if (handled.has(page)) await page.addLocatorHandler(ask, interestHandler(page));
}

const offered = new WeakSet<Page>();

/**
 * Answers the interest dialog, then waits for the new-user coupon offer that follows on the home tab and
 * closes it, once per browser; both are stored on the device. For long tests whose page closes would
 * otherwise close an offer that appeared meanwhile (a pop closes the dialog on top first).
 */
export async function settleStartDialogs(page: Page): Promise<void> {
  await settleInterestDialog(page);
  if (offered.has(page)) return;
  const offer = await waitForCouponOffer(page);
  await offer.getByTestId('dialog-close').click();
  await offer.waitFor({ state: 'detached', timeout: 10000 });
  offered.add(page);
}

/** What `skipAppTime` waits for: the current route, or an element of the page on show. */
type AppSight = { route: string } | { selector: string };

/**
 * Moves the app's clock on by `step` ms each painted frame, up to `most` ms in all, until `sight` holds;
 * then waits for it as it is. A deployment without the diagnostics hooks just waits. The looking and the
 * moving run in the page, frame by frame, rather than as calls from here each frame, which kept a core
 * busy for as long as a start took.
 */
async function skipAppTime(
  page: Page,
  sight: AppSight,
  what: string,
  { step, most, timeout }: { step: number; most: number; timeout: number },
): Promise<void> {
  try {
    // Run again from the start in a new document (a reload of the app). No named inner functions: the
    // test runner's transform would wrap them in a helper the page does not have.
    await page.waitForFunction(
      ({ sight, step, most }) => {
        const hooks = window.__kavoro;
        const seen =
          'route' in sight
            ? hooks?.currentRoute() === sight.route
            : [...document.querySelectorAll(sight.selector)].some(
                (el) =>
                  el.getClientRects().length > 0 &&
                  getComputedStyle(el).visibility !== 'hidden' &&
                  el.checkVisibility(),
              );
        if (seen) return true;
        const skipped = window as { kavoroSkipped?: number };
        const moved = skipped.kavoroSkipped ?? 0;
        if (hooks?.advanceClock && moved < most) {
          const by = Math.min(step, most - moved);
          hooks.advanceClock(by);
          skipped.kavoroSkipped = moved + by;
        }
        return false;
      },
      { sight, step, most },
      { polling: 'raf', timeout },
    );
  } catch (e) {
    throw new Error(`${what} did not happen: ${await describePage(page)}`, { cause: e });
  } finally {
    await page
      .evaluate(() => delete (window as { kavoroSkipped?: number }).kavoroSkipped)
      .catch(() => undefined);
  }
}

/**
 * Waits for the new-user coupon offer, which the home tab shows twenty seconds into a visit (a signed-in
 * user's offer 45 seconds in: `most` then covers them): the app's clock is moved on to it rather than
 * waited out.
 */
export async function waitForCouponOffer(page: Page, most = 25000): Promise<Locator> {
  const selector = '[data-view="coupon-offer"]';
  await skipAppTime(page, { selector }, 'the coupon offer', { step: 1000, most, timeout: most + 15000 });
  return page.locator(selector);
}

/**
 * Waits for the main page after a start, skipping the splash's two seconds on the app's clock; the start
 * itself (settings, catalogs, the shell) runs in real time.
 */
export async function waitForMainPage(page: Page, timeout = 20000): Promise<void> {
  await skipAppTime(page, { route: 'main_page' }, '"main_page" reached', { step: 250, most: 5000, timeout });
}

interface DeviceOptions {
  keepCouponOffers?: boolean;
  keepInterestDialog?: boolean;
  /** The device's language, which a first start takes ("ja", "ar"). */
  locale?: string;
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  /** The device's time zone ("Asia/Tokyo"); the machine's own when not given. */
  timezoneId?: string;
}

export interface AppOptions extends DeviceOptions {
  diagnostics?: boolean;
  /** More switches for the browser (the fake camera of the image search). */
  browserArgs?: string[];
  /** The full chromium rather than its headless build, for what only it has (notifications). */
  fullBrowser?: boolean;
}

/** A phone's screen, touch and settings, for a new context or a profile kept on disk. */
const deviceContextOptions = (opts: DeviceOptions) => ({
  viewport: opts.viewport ?? { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  // Sheets and pages then appear in place instead of sliding in: a tap aimed at a sheet still rising
  // would land lower than aimed (on a card's "How to use" link instead of the card).
  reducedMotion: 'reduce' as const,
  ...(opts.locale ? { locale: opts.locale } : {}),
  ...(opts.colorScheme ? { colorScheme: opts.colorScheme } : {}),
  ...(opts.timezoneId ? { timezoneId: opts.timezoneId } : {}),
});

/** A phone-sized browser context with one page, nothing stored on it yet. */
export async function newDevice(
  browser: Browser,
  opts: DeviceOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(deviceContextOptions(opts));
  return { context, page: await devicePage(context, opts) };
}

/**
 * The browser on a profile kept in `dir`, as a phone's browser keeps its cookies and storage: closed and
 * opened again on the same `dir`, it is the same browser after a restart. Its page answers the start
 * dialogs as a new device's does.
 */
export async function openProfile(
  dir: string,
  opts: DeviceOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: testBrowserPath(),
    args: BROWSER_ARGS,
    ...deviceContextOptions(opts),
  });
  const blank = context.pages();
  const page = await devicePage(context, opts);
  // The profile opens with a blank page of its own.
  await Promise.all(blank.map((p) => p.close()));
  return { context, page };
}

/** A new page of the device `context`, with the handlers that answer or close the start dialogs. */
export async function devicePage(context: BrowserContext, opts: DeviceOptions = {}): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('[page error]', e.message));
  // The home tab asks a first start for a currency and interest categories, and offers new users their
  // coupons after a while; a test about something else answers or closes them whenever they get in the way.
  if (!opts.keepInterestDialog) {
    await page.addLocatorHandler(page.locator('[data-view="cat-sort"]'), interestHandler(page));
    handled.add(page);
  }
  if (!opts.keepCouponOffers) {
    await page.addLocatorHandler(page.locator('[data-view="coupon-offer"]'), async (offer) => {
      await offer.getByTestId('dialog-close').click();
    });
  }
  return page;
}

/**
 * Replaces the harness's browser context and page with a new device's: no user record, no cookies,
 * no answered start dialogs. The sandbox and the browser stay.
 */
export async function freshDevice(h: Harness, opts: DeviceOptions = {}): Promise<void> {
  await h.page.close();
  await h.context.close();
  const { context, page } = await newDevice(h.browser, opts);
  h.context = context;
  h.page = page;
}

/**
 * The built app the browser tests serve: the worktree's test build (`npm run build`, the release with the
 * check pages routed), or another that stands in (`KAVORO_APP_DIR`: a bench comparing two builds).
 */
export const testAppDir = (): string => process.env.KAVORO_APP_DIR ?? join(repo, 'e2e', 'dist');

export async function openApp(opts: AppOptions = {}): Promise<Harness> {
  const appDir = testAppDir();
  if (!existsSync(join(appDir, 'index.html'))) throw new Error('the app is not built: run npm run build');
  const sandbox = await startSandbox({ port: 0, appDir, diagnostics: opts.diagnostics ?? false });
  const control = new SandboxControl(sandbox.origin);
  const profile = mkdtempSync(join(tmpdir(), 'kavoro-e2e-'));
  const { browser, release } = await fileBrowser(opts.browserArgs, opts.fullBrowser);
  const { context, page } = await newDevice(browser, opts);
  return {
    sandbox,
    control,
    browser,
    context,
    page,
    async close() {
      await browser.close();
      release();
      await sandbox.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** What the page shows, for a failure message: its status views and the start of its text. */
export async function describePage(page: Page): Promise<string> {
  return page
    .evaluate(() => {
      const views = [...document.querySelectorAll('[data-view]')].map((e) => e.getAttribute('data-view'));
      const text = (document.body.innerText || '').replace(/\s+/g, ' ').slice(0, 300);
      return `route ${window.__kavoro?.currentRoute() ?? '(app not started)'}; views [${views.join(', ')}]; text "${text}"`;
    })
    .catch((e: unknown) => `page not readable: ${String(e)}`);
}

/** Waits until the test hooks name `route` as the current one; a timeout says what the page shows. */
async function addSessionCookie(h: Harness, localId: string): Promise<void> {
  const { cookie } = await h.control.session({ localId });
  const [name, value] = cookie.split('=');
  await h.context.addCookies([{ name, value, url: h.sandbox.origin }]);
}

const keepUserRecord = (h: Harness, localId: string) =>
  h.page.evaluate((id) => window.__kavoro!.signIn({ localId: id }), localId);

/** A real sandbox session of `localId` in the browser, and the user record the app keeps. */
export async function signInAs(h: Harness, localId: string): Promise<void> {
  await addSessionCookie(h, localId);
  await keepUserRecord(h, localId);
}

/**
 * A clean sandbox and the app started on its main page, signed in as `localId`. The last test's app
 * is left first, so none of its late answers acts on this session, and the session the reset ended
 * is dropped from the browser before the new one goes in.
 */
export async function startSignedIn(h: Harness, localId: string, scenario = 'open_ad_no_img'): Promise<void> {
  await h.page.goto('about:blank');
  await h.control.reset();
  await h.control.seed(scenario);
  await h.context.clearCookies();
  await addSessionCookie(h, localId);
  await h.page.goto(h.sandbox.origin + '/');
  await waitForMainPage(h.page);
  // A first start asks for the interests over whatever page comes next; answered here, its answer (the
  // currency set on the server) does not run inside the test's first wait, whose time it would take.
  await keepUserRecord(h, localId);
  if (handled.has(h.page)) await settleInterestDialog(h.page);
}

export async function waitForRoute(page: Page, route: string, timeout = 20000): Promise<void> {
  try {
    // Routes are pushed with or without their leading "/".
    await page.waitForFunction(
      (r) => window.__kavoro?.currentRoute()?.replace(/^\//, '') === r.replace(/^\//, ''),
      route,
      { timeout },
    );
  } catch (e) {
    throw new Error(`"${route}" not reached: ${await describePage(page)}`, { cause: e });
  }
}

/**
 * The browser's back, pressed until `route` shows. A dialog the app opens on its own (an offer after a
 * while or on the third page) takes a press as the back key does on a phone: when one took it, the next
 * press goes on. Any other back that leaves the page where it was fails as `waitForRoute` does.
 */
export async function backTo(page: Page, route: string, timeout = 20000): Promise<void> {
  for (let press = 0; press < 3; press++) {
    const taken = await page.evaluate(() => window.__kavoro!.backsTakenByModals());
    await page.goBack();
    let outcome: string;
    try {
      const handle = await page.waitForFunction(
        ({ r, n }) => {
          const hooks = window.__kavoro;
          if (hooks?.currentRoute()?.replace(/^\//, '') === r.replace(/^\//, '')) return 'route';
          return (hooks?.backsTakenByModals() ?? 0) > n ? 'modal' : false;
        },
        { r: route, n: taken },
        { timeout },
      );
      outcome = (await handle.jsonValue()) as string;
    } catch (e) {
      throw new Error(`"${route}" not reached by the back: ${await describePage(page)}`, { cause: e });
    }
    if (outcome === 'route') return;
    // One that may not be dismissed (a loading overlay) stays until its work ends.
    await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, null, {
      timeout,
    });
  }
  throw new Error(`"${route}" not reached: every back was taken by a dialog: ${await describePage(page)}`);
}

/**
 * Taps a list's footer while it waits to load more. Shown near its end, a list loads on by itself and its
 * footer is busy (disabled) from then on, for good when that page was the last: a tap then would wait on
 * it. So the footer is looked at and tapped in one turn of the page; the caller waits for what loads.
 */
export async function tapFooterIfIdle(footer: Locator): Promise<void> {
  await footer.evaluate((b) => {
    if (b instanceof HTMLButtonElement && b.dataset.load === 'idle' && !b.disabled) b.click();
  });
}

/**
 * Taps `target` once it is in view and at rest, as a finger comes down on a card the eye has found. A
 * scroll may fold or unfold a header above a list, and its transition moves the list on for a while: a tap
 * in that while is pressed on one card and released on another, which taps neither. The element is found
 * once: a list that draws only the cells near the view reorders them as it scrolls, and the locator found
 * anew at the tap could be another card, out of view, whose scroll would start such a move.
 */
export async function tapAtRest(target: Locator): Promise<void> {
  const el = await target.elementHandle();
  if (!el) throw new Error('nothing to tap');
  try {
    await el.scrollIntoViewIfNeeded();
    // At rest: three frames in a row with it wholly in view, where it was, and no transition running.
    await el.evaluate(async (node) => {
      let scroller: Element | null = node.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      let last = '';
      let still = 0;
      for (let frame = 0; still < 3 && frame < 600; frame++) {
        await new Promise((r) => requestAnimationFrame(r));
        const box = node.getBoundingClientRect();
        const view = scroller?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
        if (box.top < Math.max(0, view.top) || box.bottom > Math.min(window.innerHeight, view.bottom)) {
          node.scrollIntoView({ block: 'center' });
          still = 0;
          continue;
        }
        const at = `${box.x},${box.y}`;
        const moving = document
          .getAnimations()
          .some((a) => a instanceof CSSTransition && a.playState === 'running');
        still = !moving && at === last ? still + 1 : 0;
        last = at;
      }
    });
    await el.click();
  } finally {
    await el.dispose();
  }
}

/**
 * Waits until the device store has written whatever the app asked of it so far: a page stores an answer
 * after showing it, and a restart before the write ends would not find it.
 */
export async function storeSettled(page: Page): Promise<void> {
  await page.evaluate(() => window.__kavoro!.storeSettled());
}

/** Waits until the app has started (its test hooks are there). */
export async function waitForStart(page: Page, timeout = 20000): Promise<void> {
  try {
    await page.waitForFunction(() => !!window.__kavoro, null, { timeout });
  } catch (e) {
    throw new Error(`the app did not start: ${await describePage(page)}`, { cause: e });
  }
}

/** Resolves after the page has painted `count` more frames: a turn of the page, not a span of time. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  // Sent as text: the test loader would wrap a named inner function in a helper the page lacks.
  const frames = Math.max(1, Math.floor(count));
  await page.evaluate(`new Promise((done) => {
    let left = ${frames};
    const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  })`);
}

/**
 * Waits until the app's window has heard a message that `frame` posts now, after whatever the frame
 * posted before (messages of one sender arrive in order), then a frame more for what they started.
 */
export async function appHeardFrame(page: Page, frame: Frame): Promise<void> {
  await page.evaluate(() => {
    const w = window as { probeHeard?: Promise<void> };
    w.probeHeard = new Promise<void>((resolve) =>
      window.addEventListener('message', (e) => e.data === 'kavoro-test-probe' && resolve()),
    );
  });
  await frame.evaluate(() => window.parent.postMessage('kavoro-test-probe', '*'));
  await page.evaluate(() => (window as { probeHeard?: Promise<void> }).probeHeard);
  await nextFrames(page, 2);
}

/**
 * Waits until `check` holds, looking again every third painted frame of the page (a look each frame kept
 * half a core busy while waiting); a timeout names `what`. For conditions playwright cannot wait on
 * itself, such as the sandbox's request log.
 */
export async function until(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
  timeout = 10000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} did not happen: ${await describePage(page)}`);
    await nextFrames(page, 3);
  }
}

/**
 * One sandbox and browser for the tests of the enclosing `describe`, opened before its first test and
 * closed after its last. The returned harness is filled in when the first test is about to run.
 */
export function appForSuite(opts: AppOptions = {}): Harness {
  const h = {} as Harness;
  before(async () => {
    Object.assign(h, await openApp(opts));
  });
  after(async () => {
    // Left empty when the start itself failed.
    await h.close?.();
  });
  return h;
}

/**
 * A clean sandbox seeded with `scenario`, and the app started again on its main page on this device. A
 * device a test before signed in keeps its user, whose session the reset ended: its start signs out onto the
 * login page, so a suite that signs in takes `startOnNewDevice` where it wants a signed-out start.
 */
export async function startClean(h: Harness, scenario = 'open_ad_no_img'): Promise<void> {
  await h.control.reset();
  await h.control.seed(scenario);
  await h.page.goto(h.sandbox.origin + '/');
  await waitForMainPage(h.page);
  // As in `startSignedIn`: a first start's interest dialog, left to the handler, meets the test's first tap
  // and on a busy machine could take it (the tap on a home card was lost).
  if (handled.has(h.page)) await settleInterestDialog(h.page);
}

/** A route of the app's map that opens without arguments. */
type BareRoute = Parameters<DiagnosticsHooks['push']>[0];

/**
 * A clean sandbox seeded with `scenario` and whatever `prepare` adds, then a new device (see
 * `freshDevice`) started on the app's main page.
 */
export async function startOnNewDevice(
  h: Harness,
  opts: { scenario?: string; prepare?: () => Promise<unknown> } = {},
): Promise<void> {
  await h.control.reset();
  await h.control.seed(opts.scenario ?? 'open_ad_no_img');
  await opts.prepare?.();
  await freshDevice(h);
  await h.page.goto(h.sandbox.origin + '/');
  await waitForMainPage(h.page);
}

/** `startSignedIn`, then `route` pushed on top of the main page. */
export async function startSignedInOn(h: Harness, localId: string, route: BareRoute): Promise<void> {
  await startSignedIn(h, localId);
  await h.page.evaluate((r) => window.__kavoro!.push(r), route);
  await waitForRoute(h.page, route);
}

/** A clean sandbox, the app started signed in as a user whose account keeps yen. */
export async function startSignedInWithYen(h: Harness, localId: string): Promise<void> {
  await h.page.goto('about:blank');
  await h.control.reset();
  await h.control.seed('open_ad_no_img');
  await h.context.clearCookies();
  const { cookie } = await h.control.session({ localId, curency: 'JPY' });
  const [name, value] = cookie.split('=');
  await h.context.addCookies([{ name, value, url: h.sandbox.origin }]);
  await h.page.goto(h.sandbox.origin + '/');
  await waitForMainPage(h.page);
  await h.page.evaluate((id) => window.__kavoro!.signIn({ localId: id }), localId);
  // A start of the signed-in app resolves the shown currency anew: the account's own.
  await h.page.reload();
  await waitForMainPage(h.page);
  await h.page.evaluate(() => window.__kavoro!.callsIdle());
}

/** A toast (or any one-line notice) that reads exactly `text`; the first, as one may still be fading. */
export const toast = (page: Page, text: string): Locator => page.getByText(text, { exact: true }).first();
