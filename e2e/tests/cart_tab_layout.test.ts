import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { REFRESH_OUTCOME_MS } from 'platform/page/refresh_controller';
import { cartControl } from 'sandbox/areas/cart/control';
import { BUYER } from '../src/cart_steps';
import { appForSuite, backTo, nextFrames, startSignedIn, waitForRoute, type Harness } from '../src/harness';

interface TraceEvent {
  name: string;
  args?: { beginData?: { dirtyObjects?: number; stackTrace?: { url?: string }[] } };
}

const CART_TAB = '[data-tab-page="3"]';

/**
 * Signs in with the seeded cart and waits until the Cart tab, still unseen, has built what `built` finds.
 * `early`: the tab is to be chosen before the home has settled, so before it is laid out ahead (the idle
 * turns that would lay it out are held).
 */
async function builtUnseen(h: Harness, built: string, early = false) {
  // Held from the start: the app's idle turns could be over before a call after it started.
  if (early)
    await h.page.addInitScript(`Object.defineProperty(window, '__kavoro', {
      configurable: true,
      get() { return this.__kavoroHooks; },
      set(hooks) { hooks.holdPrefetches(true); this.__kavoroHooks = hooks; },
    })`);
  await startSignedIn(h, BUYER);
  await h.control.area(cartControl).seedCart({ localId: BUYER });
  await h.page.evaluate(() => window.__kavoro!.cartChanged());
  const tab = h.page.locator(CART_TAB);
  await tab.locator(built).last().waitFor({ state: 'attached', timeout: 20000 });
  await nextFrames(h.page, 3);
  if (early) assert.equal(await tab.getAttribute('data-ahead'), 'held', 'not laid out ahead yet');
  return tab;
}

// The Cart tab's rows are built while it waits unseen; chosen, it shows them in its frame. Its folded texts
// (a line's variant and options) measured their width in the commit that showed them, which laid out the whole
// tab there and again for each text, inside the tap's task.
describe('the Cart tab chosen for the first time', () => {
  const h = appForSuite({ diagnostics: true });

  it('lays its rows out in its frame, with no layout of the tab forced by its folded texts', async () => {
    const tab = await builtUnseen(h, '[data-testid="cart-row"] [data-collapsed]', true);

    await h.browser.startTracing(h.page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.stack'],
    });
    await h.page.locator('[data-testid="main-bar"] [data-tab="3"]').tap();
    await tab.locator('[data-testid="cart-row"]').first().waitFor();
    // The folded texts are measured and cut as ever (until then their lines are clamped).
    await h.page.waitForFunction(
      (sel) =>
        [...document.querySelectorAll(`${sel} [data-collapsed]`)].every(
          (el) => getComputedStyle(el).display !== '-webkit-box',
        ),
      CART_TAB,
      { timeout: 20000 },
    );
    await nextFrames(h.page, 2);
    const events = (JSON.parse((await h.browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] })
      .traceEvents;

    // A layout the app's scripts forced carries their stack; the frame's own carries none (and the test
    // runner's own look at the page, a stack of none of the app's files, is not counted).
    const forced = events
      .filter(
        (e) =>
          e.name === 'Layout' &&
          (e.args?.beginData?.stackTrace ?? []).some((f) => f.url?.includes('/assets/')),
      )
      .map((e) => e.args?.beginData?.dirtyObjects ?? 0);
    const rows = await tab.locator('[data-testid="cart-row"]').count();
    assert.ok(rows > 0);
    // The measuring box lays out a line or two of text; the tab is hundreds of objects.
    assert.ok(Math.max(0, ...forced) < 50, `forced layouts of ${forced.join(', ')} objects`);
  });
});

interface LineSizes {
  /** The rows whose line was drawn (not skipped) in the tab's first frame. */
  laidOut: boolean[];
  /** The rows that frame showed within the list's visible part. */
  onScreen: boolean[];
  /** Frames begun between the first report and the reading (none: one frame). */
  frames: number;
}

// Showing the Cart tab restyled and laid out the whole cart in the tap's frame, the rows below the screen too.
describe('the Cart tab shown for the first time', () => {
  const h = appForSuite({ diagnostics: true });

  it('draws the rows on the screen in its first frame, and those below it once scrolled to', async () => {
    const tab = await builtUnseen(h, '[data-testid="cart-row"]', true);
    const rows = tab.locator('[data-testid="cart-row"]');

    // After the layout of each frame an observer hears the lines whose size changed: the first report with
    // any drawn is the tab's first frame. What that frame paints is read at the last report of its layouts:
    // an observer made then is heard after the others have run (they may draw more rows, laid out before the
    // paint). A line's own box is not read: read, a skipped one is laid out. Sent as text, as `nextFrames` says.
    await h.page.evaluate(`(() => {
      const sel = ${JSON.stringify(CART_TAB)};
      const lines = [...document.querySelectorAll(sel + ' [data-testid="cart-line"]')];
      window.__firstCartFrame = new Promise((done) => {
        let frames = 0;
        const painted = () => {
          const laidOut = lines.map((l) => l.checkVisibility());
          const list = document.querySelector(sel + ' [data-testid="cart-list"]').parentElement;
          const bottom = Math.min(window.innerHeight, list.getBoundingClientRect().bottom);
          const onScreen = lines.map((l) => l.closest('[data-testid="cart-row"]').getBoundingClientRect().top < bottom);
          done({ laidOut, onScreen, frames });
        };
        const ro = new ResizeObserver(() => {
          if (!lines.some((l) => l.checkVisibility())) return;
          ro.disconnect();
          requestAnimationFrame(() => frames++);
          const last = new ResizeObserver(() => (last.disconnect(), painted()));
          for (const l of lines) last.observe(l.firstElementChild ?? l);
        });
        for (const l of lines) ro.observe(l);
      });
    })()`);
    await h.browser.startTracing(h.page, { categories: ['devtools.timeline'] });
    await h.page.locator('[data-testid="main-bar"] [data-tab="3"]').tap();
    const first = (await h.page.evaluate('window.__firstCartFrame')) as LineSizes;
    await nextFrames(h.page, 3);
    const events = (JSON.parse((await h.browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] })
      .traceEvents;

    assert.equal(first.frames, 0, 'read in the first frame');
    const below = first.onScreen.flatMap((on, i) => (on ? [] : [i]));
    assert.ok(below.length > 0, 'the seeded cart is longer than the screen');
    // Every row the user sees is there in the first frame; the rows under the screen are not laid out in it.
    first.onScreen.forEach(
      (on, i) => on && assert.ok(first.laidOut[i], `row ${i} on the screen, not laid out`),
    );
    assert.ok(
      below.some((i) => !first.laidOut[i]),
      `rows ${below.join(', ')} under the screen laid out in the first frame`,
    );
    // The tap's frame restyles less than the whole tab: its largest restyle is the one that shows the tab.
    const styled = events
      .filter((e) => e.name === 'UpdateLayoutTree')
      .map((e) => (e.args as { elementCount?: number } | undefined)?.elementCount ?? 0);
    const tabElements = await tab.evaluate((el) => el.querySelectorAll('*').length);
    const belowElements = await rows.evaluateAll(
      (els, idx) => idx.map((i) => els[i]!.querySelectorAll('*').length + 1).reduce((a, b) => a + b, 0),
      below,
    );
    assert.ok(
      Math.max(...styled) < tabElements - belowElements / 2,
      `a restyle of ${Math.max(...styled)} elements; the tab holds ${tabElements}, ${belowElements} under the screen`,
    );

    // Scrolled to, the last row shows, laid out, and its folded texts are measured as ever.
    const last = rows.last();
    await last.scrollIntoViewIfNeeded();
    await last.locator('[data-testid="cart-line-price"]').waitFor({ state: 'visible' });
    assert.ok(await last.evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true })));
    assert.ok(((await last.locator('[data-testid="cart-line"]').boundingBox())?.height ?? 0) >= 90);
  });
});

/** The largest restyle and layout a trace holds, in elements and objects. */
function largestWork(events: TraceEvent[]): { styled: number; laidOut: number } {
  const of = (name: string, count: (e: TraceEvent) => number) =>
    Math.max(0, ...events.filter((e) => e.name === name).map(count));
  return {
    styled: of(
      'UpdateLayoutTree',
      (e) => (e.args as { elementCount?: number } | undefined)?.elementCount ?? 0,
    ),
    laidOut: of('Layout', (e) => e.args?.beginData?.dirtyObjects ?? 0),
  };
}

// The Cart tab was built unseen but first restyled and laid out by the tap that showed it (about 200 elements
// and 250 layout objects at once, then the rows under the screen), and a change of the cart meanwhile was laid
// out by the next tap again.
describe('the Cart tab laid out ahead', () => {
  const h = appForSuite({ diagnostics: true });

  /** Waits until the kept tab is laid out with what it holds now (a change sends it round once more). */
  const laidOut = async () => {
    await nextFrames(h.page, 2);
    await h.page.locator(`${CART_TAB}[data-ahead="laid"]`).waitFor({ state: 'attached', timeout: 20000 });
  };

  /** Taps the Cart tab and answers the largest restyle and layout until its rows show. */
  const tapCart = async () => {
    await h.browser.startTracing(h.page, { categories: ['devtools.timeline'] });
    await h.page.locator('[data-testid="main-bar"] [data-tab="3"]').tap();
    await h.page.locator(`${CART_TAB}[aria-hidden="false"] [data-testid="cart-row"]`).first().waitFor();
    await nextFrames(h.page, 2);
    const events = (JSON.parse((await h.browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] })
      .traceEvents;
    return largestWork(events);
  };

  it('is laid out unseen in idle time, and again after a change, so that its tap lays out no row', async () => {
    const cartTab = await builtUnseen(h, '[data-testid="cart-row"]');
    await h.page.evaluate(() => window.__kavoro!.prefetchesIdle());
    await laidOut();
    const elements = await cartTab.evaluate((el) => el.querySelectorAll('*').length);
    const row = await cartTab
      .locator('[data-testid="cart-row"]')
      .first()
      .evaluate((el) => el.querySelectorAll('*').length);
    assert.ok(elements > 10 * row, `the tab holds ${elements} elements, a row ${row}`);

    const first = await tapCart();
    // The bar's item and the tab's own box change; not one row is restyled or laid out.
    assert.ok(
      first.styled < row && first.laidOut < row,
      `the first tap: ${JSON.stringify(first)}, a row ${row}`,
    );

    // Changed while the Home shows or under a page over the shell, the cart shows the change on the next
    // tap, laid out beforehand too.
    const lines = await h.control.area(cartControl).answered({ localId: BUYER });
    for (const [i, over] of [false, true].entries()) {
      await h.page.locator('[data-testid="main-bar"] [data-tab="0"]').tap();
      await h.page.locator(`${CART_TAB}[aria-hidden="true"]`).waitFor({ state: 'attached' });
      if (over) {
        await h.page.evaluate(() => window.__kavoro!.push('mix_search_page'));
        await waitForRoute(h.page, 'mix_search_page');
      }
      await h.control
        .area(cartControl)
        .markLine({ id: lines[i]!.id, change: 'priceUp', notice: 'Price changed by the seller' });
      await h.page.evaluate(() => window.__kavoro!.cartChanged());
      const change = cartTab.getByTestId('cart-price-change').nth(i);
      await change.waitFor({ state: 'attached', timeout: 20000 });
      // The list's refresh header folds away once its outcome has shown, which lays the list out again.
      await h.page.evaluate((ms) => window.__kavoro!.advanceClock(ms), REFRESH_OUTCOME_MS);
      await cartTab.locator('[data-refresh="idle"]').waitFor({ state: 'attached' });
      if (over) await backTo(h.page, 'main_page');
      await laidOut();
      const again = await tapCart();
      await change.waitFor({ state: 'visible' });
      const where = over ? 'under a page' : 'while the Home shows';
      assert.ok(
        again.styled < row && again.laidOut < row,
        `after a change ${where}: ${JSON.stringify(again)}, a row ${row}`,
      );
    }
  });
});

// Every tab chosen was drawn in a render after the tap's frame, also one drawn before, which costs the tap no
// build: the tab showed a frame after its bar item, and the tap waited for two frames.
describe('a tab chosen on the main bar', () => {
  const h = appForSuite({ diagnostics: true });

  it('shows with its bar item once drawn before, laid out ahead or shown; one never drawn comes after', async () => {
    await builtUnseen(h, '[data-testid="cart-row"]');
    await h.page.evaluate(() => window.__kavoro!.prefetchesIdle());
    await h.page.locator(`${CART_TAB}[data-ahead="laid"]`).waitFor({ state: 'attached', timeout: 20000 });
    const cases = [
      { tab: 1, drawn: false, what: 'the Category tab, never shown' },
      { tab: 3, drawn: true, what: 'the Cart tab, laid out ahead' },
      { tab: 0, drawn: true, what: 'the Home tab, shown before' },
      { tab: 1, drawn: true, what: 'the Category tab, shown before' },
    ];
    for (const c of cases) {
      // Read as the commit that marks the bar's item is heard, before any later render. Sent as text, as
      // `nextFrames` says.
      const withItem = await h.page.evaluate(`new Promise((done) => {
        const item = document.querySelector('[data-testid="main-bar"] [data-tab="${c.tab}"]');
        const page = document.querySelector('[data-tab-page="${c.tab}"]');
        const mo = new MutationObserver(() => {
          if (item.getAttribute('aria-current') !== 'page') return;
          mo.disconnect();
          done(page.getAttribute('aria-hidden') === 'false');
        });
        mo.observe(item, { attributes: true, attributeFilter: ['aria-current'] });
        item.click();
      })`);
      assert.equal(withItem, c.drawn, c.what);
      await h.page.locator(`[data-tab-page="${c.tab}"][aria-hidden="false"]`).waitFor({ state: 'attached' });
    }
  });
});
