// A goods page's buttons fetch no code once it has settled: the readers of their answers and the order
// page Buy Now opens (its code and its first screen's pictures) come in while the page is idle, not one round trip after the answer; nothing of
// ours comes between Add to Cart's answer and its toast, which is on its way in from its first frame; the
// loading overlay holds taps at once and draws its card only for a call that outlasts a short wait; and Buy
// Now's quote and the order page's fee are asked while the page idles, not at the tap.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cart, checkout } from 'service_contract';
import { PROGRESS_LOOK_AFTER_MS } from 'platform/overlay/progress_look';
import { appForSuite, startSignedIn, type Harness } from '../src/harness';

const GOODS = '[data-route="goods_detail_page"]';
const ORDER = '[data-route="/create_order_page"]';
const ORDER_TOTAL = `${ORDER}:has([data-testid="order-pay"]) [data-testid="order-footer-total"] bdi > span:not(:empty)`;

/** The first home card's goods page, settled: its idle-time fetches are done. */
async function settledGoodsPage(h: Harness): Promise<void> {
  await startSignedIn(h, 'buyer@example.test');
  await h.page.getByTestId('home-goods-card').first().click();
  await h.page.locator(`${GOODS} [data-view="mercari-goods-detail"]`).waitFor({ timeout: 20000 });
  await h.page.evaluate(() => window.__kavoro!.prefetchesIdle());
}

/** When the page sent its calls of method `n`, and the time it wrote under `mark` (null when none). */
function sentAndMarked(h: Harness, n: string, mark: string): Promise<{ sent: number[]; at: number | null }> {
  return h.page.evaluate(
    ([method, key]) => ({
      sent: performance
        .getEntriesByType('resource')
        .filter((r) => new URL(r.name).searchParams.get('n') === method)
        .map((r) => r.startTime),
      at: (window as unknown as Record<string, number | undefined>)[key] ?? null,
    }),
    [n, mark] as const,
  );
}

describe('a settled goods page', () => {
  const h = appForSuite({ diagnostics: true });

  it('adds to the cart and opens the order page with no code or interface picture fetched after the tap', async () => {
    await settledGoodsPage(h);
    const fetchedAfter = async (tap: string, shown: string) => {
      await h.page.evaluate(() => performance.clearResourceTimings());
      await h.page.locator(tap).click();
      await h.page.locator(shown).first().waitFor({ timeout: 20000 });
      // The app's own pictures the screen shows (not those of the pages under it), once they have come; the
      // goods' and the pay methods' come from the answers.
      await h.page.waitForFunction(() =>
        [...document.images]
          .filter((img) => img.checkVisibility() && !img.closest('[aria-hidden="true"]'))
          .every((img) => img.complete),
      );
      return h.page.evaluate(() => {
        const path = (url: string) => new URL(url, location.href).pathname;
        const shown = new Set(
          [...document.images]
            .filter((img) => img.checkVisibility() && !img.closest('[aria-hidden="true"]'))
            .map((img) => path(img.currentSrc || img.src)),
        );
        const fetched = performance.getEntriesByType('resource').map((r) => path(r.name));
        return {
          scripts: fetched.filter((p) => p.endsWith('.js')),
          pictures: fetched.filter((p) => p.startsWith('/assets/img/') && shown.has(p)),
        };
      });
    };
    const added = await fetchedAfter(`${GOODS} [data-view="footer-add-cart"]`, '[data-sonner-toast]');
    assert.deepEqual(added.scripts, []);
    assert.deepEqual(await fetchedAfter(`${GOODS} [data-view="footer-buy-now"]`, ORDER_TOTAL), {
      scripts: [],
      pictures: [],
    });
  });

  it('shows the toast of Add to Cart before the cart under the page reloads', async () => {
    await settledGoodsPage(h);
    await h.page.evaluate(() => {
      performance.clearResourceTimings();
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-sonner-toast][data-mounted="true"]')) return;
        seen.disconnect();
        (window as { toastAt?: number }).toastAt = performance.now();
      });
      seen.observe(document, { childList: true, subtree: true, attributes: true });
    });
    await h.page.locator(`${GOODS} [data-view="footer-add-cart"]`).click();
    const reloadAt = await h.page.waitForFunction(
      (n) =>
        performance.getEntriesByType('resource').find((r) => new URL(r.name).searchParams.get('n') === n)
          ?.startTime,
      cart.getCartInfo.n,
      { timeout: 20000 },
    );
    const cartAt = (await reloadAt.jsonValue()) as number;
    const toastAt = await h.page.evaluate(() => (window as { toastAt?: number }).toastAt ?? null);
    assert.ok(toastAt !== null && toastAt < cartAt, `toast at ${toastAt} ms, cart reload at ${cartAt} ms`);
    await h.page.getByText('Added to cart successfully', { exact: true }).first().waitFor();
  });

  it("has run a toast's first showing out of sight before the first toast, which then shows as before", async () => {
    // Any toast on the page before the tap's, and any laid out there out of sight and taken off at once.
    await h.page.addInitScript(() => {
      const w = window as { toastEarly?: boolean; toastsLaidOut?: string[] };
      w.toastsLaidOut = [];
      const seen = new MutationObserver((records) => {
        if (document.querySelector('[data-sonner-toast]')) w.toastEarly = true;
        for (const r of records)
          for (const n of r.addedNodes) {
            if (!(n instanceof HTMLElement) || !n.querySelector('[data-sonner-toast]')) continue;
            const hidden = n.getAttribute('aria-hidden') === 'true' && n.style.visibility === 'hidden';
            w.toastsLaidOut!.push(`${hidden ? 'hidden' : 'shown'}${n.isConnected ? ' and left' : ''}`);
          }
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await h.page.coverage.startJSCoverage({ resetOnNavigation: false });
    await settledGoodsPage(h);
    // The toaster is on the page; then two idle turns in a row: the warm-up's and its tasks are behind them.
    await h.page
      .locator('section[aria-live="polite"][aria-label^="Notifications"]')
      .waitFor({ state: 'attached' });
    await h.page.evaluate(() => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))));
    const coverage = await h.page.coverage.stopJSCoverage();
    // The function that draws one toast: the smallest one around its element's own attribute.
    const runs = coverage.flatMap((script) => {
      const at = script.source?.indexOf('"data-sonner-toast":') ?? -1;
      if (at < 0) return [];
      const around = script.functions
        .map((f) => f.ranges[0]!)
        .filter((r) => r.startOffset <= at && at < r.endOffset)
        .sort((a, b) => a.endOffset - a.startOffset - (b.endOffset - b.startOffset));
      return around.length > 0 ? [around[0]!.count] : [];
    });
    assert.equal(runs.length, 1, 'the toaster is loaded');
    assert.ok(runs[0]! > 0, `a toast drawn ${runs[0]} times before the first toast`);
    assert.deepEqual(
      await h.page.evaluate(() => {
        const w = window as { toastEarly?: boolean; toastsLaidOut?: string[] };
        return { early: w.toastEarly ?? false, laidOut: w.toastsLaidOut };
      }),
      { early: false, laidOut: ['hidden'] },
    );
    await h.page.locator(`${GOODS} [data-view="footer-add-cart"]`).click();
    const shown = h.page.locator('[data-sonner-toast][data-mounted="true"]');
    await shown.getByText('Added to cart successfully', { exact: true }).waitFor();
    assert.equal(await h.page.locator('[data-sonner-toast]').count(), 1);
  });

  // The toast as the first frame that holds it draws it: coming in (faded, below its place) where motion is
  // allowed, at rest in full where it is reduced; and the toaster's own mark a render later starts nothing.
  const AT_REST = { opacity: '1', transform: 'matrix(1, 0, 0, 1, 0, 0)' };
  for (const motion of ['no-preference', 'reduce'] as const) {
    it(`draws Add to Cart's toast on show from its first frame (motion: ${motion})`, async () => {
      await h.page.emulateMedia({ reducedMotion: motion });
      try {
        await settledGoodsPage(h);
        type Look = { mounted: string | null; motions: string[]; opacity: string; transform: string };
        await h.page.evaluate(() => {
          const w = window as { toastLooks?: Look[]; toastRested?: Promise<Look> };
          w.toastLooks = [];
          const look = (el: HTMLElement): Look => {
            const style = getComputedStyle(el);
            return {
              mounted: el.dataset.mounted ?? null,
              motions: el
                .getAnimations()
                .filter((a) => a.playState === 'running')
                .map((a) => a.constructor.name),
              opacity: style.opacity,
              transform: style.transform,
            };
          };
          w.toastRested = new Promise((rested) => {
            const seen = new MutationObserver(() => {
              const el = document.querySelector<HTMLElement>('[data-sonner-toast]');
              if (!el) return;
              seen.disconnect();
              // As inserted, then in each frame's own callback until the toaster has marked it mounted and
              // that has been drawn, then once its entrance has ended.
              w.toastLooks!.push(look(el));
              requestAnimationFrame(function frame() {
                const now = look(el);
                w.toastLooks!.push(now);
                if (w.toastLooks!.filter((f) => f.mounted === 'true').length < 2)
                  return void requestAnimationFrame(frame);
                void Promise.all(el.getAnimations().map((a) => a.finished)).then(() => rested(look(el)));
              });
            });
            seen.observe(document, { childList: true, subtree: true, attributes: true });
          });
        });
        await h.page.locator(`${GOODS} [data-view="footer-add-cart"]`).click();
        const rested = await h.page.evaluate(
          () => (window as unknown as { toastRested: Promise<Look> }).toastRested,
        );
        const looks = await h.page.evaluate(() => (window as unknown as { toastLooks: Look[] }).toastLooks);
        const shown = JSON.stringify(looks);
        if (motion === 'reduce') {
          assert.deepEqual(
            looks.map((l) => ({ motions: l.motions, opacity: l.opacity, transform: l.transform })),
            looks.map(() => ({ motions: [], ...AT_REST })),
            shown,
          );
        } else {
          const [first] = looks;
          const below = Number(first!.transform.match(/matrix\((?:[^,]+,){5}\s*([^)]+)\)/)?.[1] ?? 0);
          assert.ok(Number(first!.opacity) < 1 && below > 0, `as inserted: ${shown}`);
          // One entrance, from its insertion on.
          assert.deepEqual(
            looks.map((l) => l.motions),
            looks.map(() => ['CSSAnimation']),
            shown,
          );
        }
        assert.deepEqual({ opacity: rested.opacity, transform: rested.transform }, AT_REST);
        await h.page.getByText('Added to cart successfully', { exact: true }).first().waitFor();
      } finally {
        await h.page.emulateMedia({ reducedMotion: 'reduce' });
      }
    });
  }

  it("sends Add to Cart's call in the tap's own task, before the render of the button's lock and the loading overlay", async () => {
    await settledGoodsPage(h);
    await h.page.evaluate(() => {
      performance.clearResourceTimings();
      // The first change of the page after the tap: the render of what the tap changed.
      addEventListener(
        'click',
        () => {
          const seen = new MutationObserver(() => {
            seen.disconnect();
            (window as { renderedAt?: number }).renderedAt = performance.now();
          });
          seen.observe(document, { childList: true, subtree: true, attributes: true });
        },
        { capture: true, once: true },
      );
    });
    await h.page.locator(`${GOODS} [data-view="footer-add-cart"]`).click();
    await h.page.getByText('Added to cart successfully', { exact: true }).first().waitFor();
    const { sent, at: renderedAt } = await sentAndMarked(h, cart.addToCartMC.n, 'renderedAt');
    assert.equal(sent.length, 1, 'one call');
    assert.ok(
      renderedAt !== null && sent[0]! < renderedAt,
      `call at ${sent[0]} ms, render at ${renderedAt} ms`,
    );
    assert.equal((await h.control.requests()).filter((r) => r.n === cart.addToCartMC.n).length, 1);
  });

  it("holds taps off the page from Add to Cart's tap, and draws its loading card only once the call outlasts a short wait", async () => {
    await settledGoodsPage(h);
    type Seen = {
      tapped: number;
      scrim: number | null;
      held: boolean;
      card: number | null;
      gone: number | null;
    };
    const watch = () =>
      h.page.evaluate(() => {
        const w = window as { loadingSeen?: Seen };
        const s: Seen = { tapped: 0, scrim: null, held: false, card: null, gone: null };
        w.loadingSeen = s;
        addEventListener('click', () => (s.tapped = performance.now()), { capture: true, once: true });
        const buy = document.querySelector('[data-route="goods_detail_page"] [data-view="footer-buy-now"]')!;
        const seen = new MutationObserver(() => {
          const scrim = document.querySelector('[data-testid="modal-scrim"]');
          if (scrim && s.scrim === null) {
            s.scrim = performance.now();
            // What a tap on Buy Now would reach while the layer is still clear.
            const r = buy.getBoundingClientRect();
            s.held = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === scrim;
          }
          if (s.card === null && document.querySelector('[role="alertdialog"][aria-busy="true"]'))
            s.card = performance.now();
          if (!scrim && s.scrim !== null && s.gone === null) s.gone = performance.now();
        });
        seen.observe(document, { childList: true, subtree: true });
      });
    const seen = () => h.page.evaluate(() => (window as unknown as { loadingSeen: Seen }).loadingSeen);
    const addCart = h.page.locator(`${GOODS} [data-view="footer-add-cart"]`);
    const toast = h.page.getByText('Added to cart successfully', { exact: true });

    // A quick answer: the layer held taps and went again without drawing the card.
    await watch();
    await addCart.click();
    await toast.first().waitFor();
    await h.page.locator('[data-testid="modal-scrim"]').waitFor({ state: 'detached' });
    const quick = await seen();
    assert.ok(
      quick.scrim !== null && quick.held,
      `the layer over the page at once: ${JSON.stringify(quick)}`,
    );
    // On a machine slow enough to answer after the wait, the card may show; never before it.
    if (quick.gone! - quick.scrim < PROGRESS_LOOK_AFTER_MS)
      assert.equal(quick.card, null, JSON.stringify(quick));

    // A slow one: the card comes once the wait is out, not before.
    await toast.first().waitFor({ state: 'detached', timeout: 15000 });
    await h.control.fault({ method: cart.addToCartMC.n, kind: 'delay', ms: 60_000, times: 1 });
    await watch();
    await addCart.click();
    await h.page.locator('[role="alertdialog"][aria-busy="true"]').waitFor();
    const slow = await seen();
    assert.ok(slow.held, 'the clear layer holds the taps');
    assert.ok(slow.card! - slow.tapped >= PROGRESS_LOOK_AFTER_MS, JSON.stringify(slow));
    await h.control.release();
    await toast.first().waitFor({ timeout: 15000 });
  });

  it("has Buy Now's quote and the order page's fee answered while the goods page idles: the tap asks neither, and the page's first frame shows its total", async () => {
    await settledGoodsPage(h);
    // What the idle page asked meanwhile has been answered.
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    const asked = async (n: string) => (await h.control.requests()).filter((r) => r.n === n).length;
    assert.deepEqual(
      [await asked(checkout.directBuyGetSureInfo.n), await asked(checkout.calculatePayExtFee.n)],
      [1, 1],
      'the quote and the fee asked ahead',
    );
    await h.page.evaluate((order) => {
      performance.clearResourceTimings();
      const w = window as { firstFrameTotal?: string | null };
      const seen = new MutationObserver(() => {
        if (!document.querySelector(order)) return;
        seen.disconnect();
        // The frame that first holds the page, as it is drawn.
        requestAnimationFrame(() => {
          w.firstFrameTotal =
            document.querySelector(`${order} [data-testid="order-footer-total"] bdi > span`)?.textContent ??
            null;
        });
      });
      seen.observe(document, { childList: true, subtree: true });
    }, ORDER);
    await h.page.locator(`${GOODS} [data-view="footer-buy-now"]`).click();
    await h.page.locator(ORDER_TOTAL).waitFor({ timeout: 20000 });
    const total = await h.page.locator(ORDER_TOTAL).textContent();
    const { sent: quotes } = await sentAndMarked(h, checkout.directBuyGetSureInfo.n, 'none');
    const { sent: fees, at: firstFrameTotal } = await sentAndMarked(
      h,
      checkout.calculatePayExtFee.n,
      'firstFrameTotal',
    );
    assert.deepEqual(
      { quotes: quotes.length, fees: fees.length },
      { quotes: 0, fees: 0 },
      'nothing asked at the tap',
    );
    assert.equal(firstFrameTotal, total);
    assert.deepEqual(
      [await asked(checkout.directBuyGetSureInfo.n), await asked(checkout.calculatePayExtFee.n)],
      [1, 1],
    );
  });
});
