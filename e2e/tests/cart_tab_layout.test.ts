import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import { BUYER } from '../src/cart_steps';
import { appForSuite, nextFrames, startSignedIn } from '../src/harness';

interface TraceEvent {
  name: string;
  args?: { beginData?: { dirtyObjects?: number; stackTrace?: { url?: string }[] } };
}

const CART_TAB = '[data-tab-page="3"]';

// The Cart tab's rows are built while it waits unseen; chosen, it shows them in its frame. Its folded texts
// (a line's variant and options) measured their width in the commit that showed them, which laid out the whole
// tab there and again for each text, inside the tap's task.
describe('the Cart tab chosen for the first time', () => {
  const h = appForSuite({ diagnostics: true });

  it('lays its rows out in its frame, with no layout of the tab forced by its folded texts', async () => {
    await startSignedIn(h, BUYER);
    await h.control.area(cartControl).seedCart({ localId: BUYER });
    await h.page.evaluate(() => window.__kavoro!.cartChanged());
    const tab = h.page.locator(CART_TAB);
    await tab
      .locator('[data-testid="cart-row"] [data-collapsed]')
      .first()
      .waitFor({ state: 'attached', timeout: 20000 });
    await nextFrames(h.page, 3);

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
