import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import * as contract from 'service_contract';
import { appForSuite, backTo, nextFrames, startSignedIn, type Harness } from '../src/harness';

const DETAIL = contract.mercari.detail.n;
const CARD = '[data-testid="home-goods-card"]';
const HOME_TAB = '[data-route="main_page"] [data-tab-page="0"]';
const GOODS = '[data-route="goods_detail_page"]';

/** The most elements the browser restyled at once while `act` ran, from its own trace. */
async function mostRestyled(h: Harness, act: () => Promise<void>): Promise<number> {
  await h.browser.startTracing(h.page, { categories: ['devtools.timeline'] });
  await act();
  const trace = JSON.parse((await h.browser.stopTracing()).toString()) as {
    traceEvents: { name: string; args?: { elementCount?: number } }[];
  };
  return Math.max(
    0,
    ...trace.traceEvents.filter((e) => e.name === 'UpdateLayoutTree').map((e) => e.args?.elementCount ?? 0),
  );
}

/** Signed in, on the home with its cards drawn. */
async function onHome(h: Harness): Promise<void> {
  await startSignedIn(h, 'buyer@example.test');
  await h.page.locator(CARD).nth(2).waitFor({ timeout: 20000 });
  await nextFrames(h.page, 3);
}

const elements = (l: Locator) => l.evaluate((el) => el.querySelectorAll('*').length);
const focusable = (l: Locator) =>
  l.evaluate((el: HTMLElement) => (el.focus(), document.activeElement === el));

// A screen that comes on top restyles itself, not the screen it covers: the home under it keeps its styles
// (inert or a hidden visibility, both inherited, restyled the whole home in the tap's frame, and again when
// it went from the screen). No restyle takes more than the new screen and a quarter of the home: room for
// the bar and the tapped card.
describe('the home covered by the next screen', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => onHome(h));

  it('is not restyled when a card opens the goods page, and stays out of reach of focus and assistive technology', async () => {
    const home = await elements(h.page.locator(HOME_TAB));
    const card = h.page.locator(CARD).first();
    // The page's answer is held: what comes on top is the card's own title, price and picture.
    await h.control.fault({ method: DETAIL, kind: 'delay', ms: 120_000, times: 1 });
    const count = await mostRestyled(h, async () => {
      await card.tap();
      await h.page.locator(`${GOODS} [data-view="goods-preview"]`).waitFor();
      // Until the covered home has gone from the screen, and two frames more.
      await card.waitFor({ state: 'hidden' });
      await nextFrames(h.page, 2);
    });
    const goods = await elements(h.page.locator(GOODS));
    assert.ok(
      count < goods + home / 4,
      `${count} elements restyled at once, the goods page has ${goods}, the home ${home}`,
    );

    assert.equal(await focusable(card), false, 'a covered card takes no focus');
    assert.equal(await h.page.locator('[data-route="main_page"]').getByRole('button').count(), 0);
    await h.control.release();
    await backTo(h.page, 'main_page');
    await card.waitFor();
    assert.equal(await focusable(card), true, 'on top again, the card takes the focus');
  });

  it('is not restyled when another tab of the main bar is chosen, nor can its content be focused', async () => {
    const home = await elements(h.page.locator(HOME_TAB));
    const card = h.page.locator(CARD).first();
    const category = h.page.locator('[data-route="main_page"] [data-tab-page="1"]');
    const count = await mostRestyled(h, async () => {
      await h.page.locator('[data-testid="main-bar"] [data-tab="1"]').tap();
      await card.waitFor({ state: 'hidden' });
      await nextFrames(h.page, 2);
    });
    const shown = await elements(category);
    assert.ok(
      count < shown + home / 4,
      `${count} elements restyled at once, the tab has ${shown}, the home ${home}`,
    );
    assert.equal(await focusable(card), false, 'a hidden tab takes no focus');
    await h.page.locator('[data-testid="main-bar"] [data-tab="0"]').tap();
    await card.waitFor();
    assert.equal(await focusable(card), true);
  });
});

// Without motion a page comes in whole at once over all of the one it covers, which then leaves the screen
// in that same frame (its layout, paint and layers no longer cost the frame); a page sliding in still shows
// the one under it until it is in.
describe('the home under a page coming in', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => onHome(h));

  /** Whether the tapped card was still on the screen in the frame that first drew the goods page. */
  const cardShownWithGoods = async (): Promise<boolean> => {
    // Sent as text: the test loader would wrap a named inner function in a helper the page lacks.
    await h.page.evaluate(`window.__coverSeen = new Promise((seen, fail) => {
      const tapped = document.querySelector(${JSON.stringify(CARD)});
      setTimeout(() => fail(new Error('no goods page came in')), 30000);
      const observer = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(GOODS)})) return;
        observer.disconnect();
        // After that frame's style, layout and paint.
        requestAnimationFrame(() => {
          const after = new MessageChannel();
          after.port1.onmessage = () => seen(tapped.checkVisibility());
          after.port2.postMessage(null);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    }), undefined`);
    await h.page.locator(CARD).first().tap();
    return h.page.evaluate<boolean>('window.__coverSeen');
  };

  // Both looks in one start of the app: the home under the page, back on top, takes the second tap.
  it('leaves the screen in the frame that brings the goods page without motion, and stays on it with motion', async () => {
    for (const { motion, shown } of [
      { motion: 'reduce', shown: false },
      { motion: 'no-preference', shown: true },
    ] as const) {
      await h.page.emulateMedia({ reducedMotion: motion });
      try {
        assert.equal(
          await cardShownWithGoods(),
          shown,
          `the tapped card on the screen with the goods page, motion: ${motion}`,
        );
        await h.page.locator(`${GOODS} [data-view="mercari-goods-detail"]`).waitFor();
        await h.page.locator(CARD).first().waitFor({ state: 'hidden' });
        await backTo(h.page, 'main_page');
        await h.page.locator(CARD).first().waitFor();
        await nextFrames(h.page, 3);
      } finally {
        await h.page.emulateMedia({ reducedMotion: 'reduce' });
      }
    }
  });
});
