/*
 * Follows the goods page from the tap on a feed card until the detail answer is drawn, checking
 * what shows and what is fetched at each stage. The tests share one harness and one screen object,
 * and each signs in before it acts. Two of them hold the detail answer back with a fault and
 * release it by hand, so the preview can be examined without a race; the others take counts around
 * one exact moment. Order matters throughout: a fault, a baseline or an observer has to be in
 * place before the action it concerns.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import { mercariGoods } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

const BUYER = 'buyer@example.test';
/**
 * One name both picks the answer to delay and filters the request log, so the two stay on the same
 * call.
 */
const DETAIL = contract.mercari.detail.n;
const ITEM = 'https://jp.mercari.com/item/m20000000001';

describe('a goods page opened from a feed card', () => {
  const h = appForSuite({ diagnostics: true });
  const goodsPage = mercariGoods(h);

  it('shows the card\u2019s picture, price and name before its answer, then the whole page', async () => {
    await startSignedIn(h, BUYER);
    const card = h.page.getByTestId('home-goods-card').first();
    await card.waitFor({ timeout: 20000 });
    const name = (await card.locator('bdi').textContent()) ?? '';
    // The card reads its price, then its name.
    const price = ((await card.textContent()) ?? '').replace(name, '').trim();
    // Empty strings must stop the test here: `includes('')` is true for every text, so the price
    // check below would pass without a price.
    assert.ok(name !== '' && price !== '', `card "${name}" "${price}"`);
    // The page's answer is held a while, so what shows first is the card's own data.
    await h.control.fault({ method: DETAIL, kind: 'delay', ms: 120_000, times: 1 });
    // The read this tap causes must meet the fault already set. Its 120 s outlast the 20 s waits
    // below, so the answer cannot come on its own while the preview is examined.
    await card.click();
    await waitForRoute(h.page, 'goods_detail_page');
    const preview = goodsPage.view('goods-preview');
    await preview.waitFor({ timeout: 20000 });
    assert.equal(await preview.locator('bdi').textContent(), name);
    assert.ok((await preview.textContent())?.includes(price), `the preview shows ${price}`);
    assert.equal(await preview.locator('img').count(), 1);
    // Then the answer takes its place (the feed's goods are not among the sandbox's Mercari items).
    await h.control.release();
    // Proves only that the preview has left the DOM, not which view replaced it.
    await preview.waitFor({ state: 'detached', timeout: 20000 });
  });

  it('has the face of its fullwidth signs in before the first tap, which fetches no font', async () => {
    await startSignedIn(h, BUYER);
    const card = h.page.getByTestId('home-goods-card').first();
    await card.waitFor({ timeout: 20000 });
    // Fetched in idle time once the home has settled, with the page's warm-up.
    await h.page.waitForFunction(
      () =>
        [...document.fonts].some(
          (f) => f.family.includes('Kavoro Fullwidth') && f.weight === '400' && f.status === 'loaded',
        ),
      null,
      { timeout: 30000 },
    );
    // Drops the entries recorded so far, the font's early download among them. It has to stand
    // between the wait for the loaded face and the tap, or the count below would not be the tap's
    // alone.
    await h.page.evaluate(() => performance.clearResourceTimings());
    await card.click();
    await goodsPage.view('mercari-goods-detail').waitFor({ timeout: 20000 });
    // The fullwidth colon has to be on the page: without such a sign no font would be needed, and
    // a count of zero would prove nothing.
    assert.ok((await goodsPage.view('mercari-goods-detail').textContent())?.includes('\uff1a'));
    const fonts = await h.page.evaluate(
      () => performance.getEntriesByType('resource').filter((r) => r.name.includes('.woff')).length,
    );
    assert.equal(fonts, 0, 'fonts fetched by the tap');
  });

  it('sends the card\u2019s read as the finger lifts, ahead of its click, which sends it no second time', async () => {
    await startSignedIn(h, BUYER);
    const card = h.page.getByTestId('home-goods-card').first();
    await card.waitFor({ timeout: 20000 });
    // The page's code is in once its warm-up has fetched the face of its signs.
    await h.page.waitForFunction(
      () => [...document.fonts].some((f) => f.family.includes('Kavoro Fullwidth') && f.status === 'loaded'),
      null,
      { timeout: 30000 },
    );
    const reads = async () => (await h.control.requests()).filter((r) => r.n === DETAIL).length;
    // Only the difference from this baseline counts, so reads already in the log do no harm.
    const before = await reads();
    // Sent alone, with no click after it, so that the read awaited next can only stem from the
    // finger's lift.
    await card.dispatchEvent('pointerup', { pointerType: 'touch', isPrimary: true });
    await until(h.page, async () => (await reads()) === before + 1, "the card's read");
    // The read is out while the page is not yet there, which shows that it does not wait for the
    // navigation.
    assert.equal(await h.page.locator('[data-route="goods_detail_page"]').count(), 0);
    // A real click brings pointer events of its own, a second `pointerup` included, so the count
    // below also covers a repeated lift.
    await card.click();
    await goodsPage.view('mercari-goods-detail').waitFor({ timeout: 20000 });
    assert.equal(await reads(), before + 1);
  });

  it('gives way to the whole page when the answer comes', async () => {
    await startSignedIn(h, BUYER);
    await h.control.fault({ method: DETAIL, kind: 'delay', ms: 120_000, times: 1 });
    // Fixed values passed straight to the page, with no card involved; the null image stands for a
    // card without a picture.
    const preview = { name: 'A camera from the card', price: '¥12,000', image: null };
    await goodsPage.open({ url: ITEM, preview });
    const shown = goodsPage.view('goods-preview');
    await shown.waitFor({ timeout: 20000 });
    assert.equal(await shown.locator('bdi').textContent(), preview.name);
    await h.control.release();
    await goodsPage.view('mercari-goods-detail').waitFor({ timeout: 20000 });
    // `count()` does not wait, so the preview must already be gone at the moment the whole page is
    // seen; the two may not stand side by side.
    assert.equal(await shown.count(), 0);
  });

  it('draws the answer\u2019s picture, price and title in its first frame, and the rest of the page in the frames after', async () => {
    await startSignedIn(h, BUYER);
    // What the first commit that holds the answer's page holds: taken before that frame is painted.
    await h.page.evaluate(() => {
      const w = window as { firstAnswerFrame?: Record<string, number> };
      const count = (s: string) =>
        document.querySelectorAll(`[data-view="mercari-goods-detail"] ${s}`).length;
      const inPage = (s: string) => document.querySelectorAll(`[data-route="goods_detail_page"] ${s}`).length;
      // Mutation callbacks run once the script that changed the DOM has finished, so nodes added
      // in one synchronous commit are counted together. Disconnecting at the first match keeps
      // later commits from overwriting the record.
      new MutationObserver((_, watch) => {
        if (!document.querySelector('[data-view="mercari-goods-detail"]')) return;
        watch.disconnect();
        w.firstAnswerFrame = {
          title: count('[data-view="goods-title"]'),
          price: count('[data-view="price-show"]'),
          pictures: count('[data-view="goods-swiper"] [data-index]'),
          seller: count('[data-view="seller-facts"]'),
          // The title card's foot lies under the first screen's footer.
          weight: count('[data-view="ai-weight"]'),
          description: count('[data-view="goods-desc-html"]'),
          back: inPage('[data-view="banner-back"]'),
          // The bars' buttons and the footer come with the seller, in the next frame.
          barButtons: inPage(':is([data-view="goods-share"], [data-view="goods-detail-more"])'),
          footer: inPage('[data-view="goods-detail-footer"]'),
        };
      }).observe(document, { childList: true, subtree: true });
    });
    // The observer and its record live in the current document, so the page has to open within it;
    // a full load would lose both.
    await goodsPage.openLoaded({ url: ITEM });
    const first = await h.page.evaluate(() => (window as { firstAnswerFrame?: unknown }).firstAnswerFrame);
    // If the observer never saw the view, `first` is undefined and this fails too. The zeros
    // matter as much as the ones: a part drawn too early breaks the test.
    assert.deepEqual(first, {
      title: 1,
      price: 1,
      pictures: 1,
      seller: 0,
      weight: 0,
      description: 0,
      back: 1,
      barButtons: 0,
      footer: 0,
    });
    // Then the buttons of the bar and the footer.
    await goodsPage.view('goods-share').waitFor({ timeout: 20000 });
    await goodsPage.view('footer-add-cart').waitFor({ timeout: 20000 });
    await goodsPage.view('ai-weight').waitFor({ timeout: 20000 });
    // Then the seller, the description and the gallery's other pictures.
    await goodsPage.view('seller-facts').waitFor({ timeout: 20000 });
    await goodsPage.view('goods-desc-html').waitFor({ timeout: 20000 });
    // A picture further along may be out of sight, so being in the DOM is enough. Waiting for it
    // first lets the count below, which does not wait, go from the first frame's 1 to 4.
    await goodsPage
      .view('goods-swiper')
      .locator('[data-index="3"]')
      .waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(await goodsPage.view('goods-swiper').locator('[data-index]').count(), 4);
  });
});
