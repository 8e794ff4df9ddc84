import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import { BUYER } from '../src/cart_steps';
import { appForSuite, nextFrames, startSignedIn, type Harness } from '../src/harness';

interface TraceEvent {
  name: string;
  args?: { beginData?: { dirtyObjects?: number; stackTrace?: { url?: string }[] } };
}

const CART_TAB = '[data-tab-page="3"]';

/** Signs in with the seeded cart and waits until the Cart tab, still unseen, has built what `built` finds. */
async function builtUnseen(h: Harness, built: string) {
  await startSignedIn(h, BUYER);
  await h.control.area(cartControl).seedCart({ localId: BUYER });
  await h.page.evaluate(() => window.__kavoro!.cartChanged());
  const tab = h.page.locator(CART_TAB);
  await tab.locator(built).last().waitFor({ state: 'attached', timeout: 20000 });
  await nextFrames(h.page, 3);
  return tab;
}

// The Cart tab's rows are built while it waits unseen; chosen, it shows them in its frame. Its folded texts
// (a line's variant and options) measured their width in the commit that showed them, which laid out the whole
// tab there and again for each text, inside the tap's task.
describe('the Cart tab chosen for the first time', () => {
  const h = appForSuite({ diagnostics: true });

  it('lays its rows out in its frame, with no layout of the tab forced by its folded texts', async () => {
    const tab = await builtUnseen(h, '[data-testid="cart-row"] [data-collapsed]');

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
    const tab = await builtUnseen(h, '[data-testid="cart-row"]');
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
