// A tap sends the call of what it shows in its own task; the calls of what only comes with it (a search's
// tags, the Cart tab's coupon strip) leave once the tap's frame is drawn, so they cost that frame nothing.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import * as contract from 'service_contract';
import { mixSearchControl } from '../../sandbox/src/control_client';
import { BUYER } from '../src/cart_steps';
import { appForSuite, nextFrames, startSignedIn, waitForRoute, type Harness } from '../src/harness';

type When = 'before the tap' | "in the tap's task" | 'after its frame' | 'never';

/**
 * Notes the tap's time and its frame's (the frame's callbacks run once the tap's task is over), and when each
 * repeating timer is stopped from then on.
 */
async function markTap(h: Harness): Promise<void> {
  await h.page.evaluate(() => {
    performance.clearResourceTimings();
    const w = window as { stopped?: number[] };
    w.stopped = [];
    const clear = window.clearInterval.bind(window);
    window.clearInterval = (id) => {
      w.stopped!.push(performance.now());
      clear(id);
    };
    addEventListener(
      'click',
      () => {
        const w = window as { tapAt?: number; frameAt?: number };
        w.tapAt = performance.now();
        requestAnimationFrame(() => (w.frameAt = performance.now()));
      },
      { capture: true, once: true },
    );
  });
}

/** How many repeating timers were stopped in the tap's task, and after its frame. */
function stoppedWhen(h: Harness): Promise<{ inTap: number; after: number }> {
  return h.page.evaluate(() => {
    const w = window as { tapAt?: number; frameAt?: number; stopped?: number[] };
    const at = w.stopped ?? [];
    return {
      inTap: at.filter((t) => t >= w.tapAt! && t < w.frameAt!).length,
      after: at.filter((t) => t >= w.frameAt!).length,
    };
  });
}

/** When the first call of each method left, against the tap and its frame. */
async function sentWhen(h: Harness, methods: string[]): Promise<Record<string, When>> {
  const { tapAt, frameAt, sent } = await h.page.evaluate((names) => {
    const w = window as { tapAt?: number; frameAt?: number };
    const starts = performance.getEntriesByType('resource').map((r) => ({
      n: new URL(r.name).searchParams.get('n'),
      at: r.startTime,
    }));
    return {
      tapAt: w.tapAt ?? Infinity,
      frameAt: w.frameAt ?? Infinity,
      sent: names.map((n) => starts.find((s) => s.n === n)?.at ?? null),
    };
  }, methods);
  return Object.fromEntries(
    methods.map((n, i) => {
      const at = sent[i];
      const when: When =
        at === null || at === undefined
          ? 'never'
          : at < tapAt
            ? 'before the tap'
            : at < frameAt
              ? "in the tap's task"
              : 'after its frame';
      return [n, when];
    }),
  );
}

describe('a tap and the calls it makes', () => {
  const h = appForSuite({ diagnostics: true });

  it("a trending keyword: the search's call in the tap's task, the recommended tags' after its frame", async () => {
    await startSignedIn(h, BUYER);
    await h.control.area(mixSearchControl).run({ pages: [20, 20] });
    await h.page.evaluate(() => window.__kavoro!.push('mix_search_page'));
    await waitForRoute(h.page, 'mix_search_page');
    const chip = h.page.locator('[data-testid="hot-keywords"] [role="button"]').first();
    await chip.waitFor({ timeout: 20000 });
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    await nextFrames(h.page, 2);
    await markTap(h);
    await chip.click();
    await h.page
      .locator('[data-testid="mix-search-results"] [data-cell]')
      .first()
      .waitFor({ timeout: 20000 });
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    assert.deepEqual(await sentWhen(h, [contract.sites.mixSearch.n, contract.mercari.tags.n]), {
      [contract.sites.mixSearch.n]: "in the tap's task",
      [contract.mercari.tags.n]: 'after its frame',
    });
  });

  it("the Cart tab: the cart's call in the tap's task, the coupon strip's and the Home's stop after its frame", async () => {
    await startSignedIn(h, BUYER);
    await h.control.area(cartControl).seedCart({ localId: BUYER });
    await h.page.evaluate(() => window.__kavoro!.cartChanged());
    await h.page.evaluate(() => window.__kavoro!.prefetchesIdle());
    await h.page
      .locator('[data-tab-page="3"][data-ahead="laid"]')
      .waitFor({ state: 'attached', timeout: 20000 });
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    await nextFrames(h.page, 2);
    await markTap(h);
    await h.page.locator('[data-testid="main-bar"] [data-tab="3"]').tap();
    await h.page
      .locator('[data-tab-page="3"][aria-hidden="false"] [data-testid="cart-row"]')
      .first()
      .waitFor();
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    assert.deepEqual(await sentWhen(h, [contract.cart.getCartInfo.n, contract.app_front.getCoupons.n]), {
      [contract.cart.getCartInfo.n]: "in the tap's task",
      [contract.app_front.getCoupons.n]: 'after its frame',
    });
    // The Home's top carousel, left behind the tab, stops turning once the tap's frame is drawn.
    const stopped = await stoppedWhen(h);
    assert.ok(stopped.inTap === 0 && stopped.after > 0, JSON.stringify(stopped));
  });
});
