/*
 * Opens an item's detail page and prints where its description stands before and after a click on
 * the banner's third tab, then takes a screenshot. It asserts nothing; only the waits can fail it.
 */
import { describe, it } from 'node:test';
import { appForSuite, startSignedIn, waitForRoute } from '../src/harness';
describe('dbg', () => {
  const h = appForSuite({ diagnostics: true });
  it('look', async () => {
    await startSignedIn(h, 'buyer@example.test');
    await h.page.evaluate((u) => window.__kavoro!.push('goods_detail_page', { url: u }), 'https://jp.mercari.com/item/m20000000001');
    await waitForRoute(h.page, 'goods_detail_page');
    const p = h.page.locator('[data-route="goods_detail_page"]');
    await p.locator('[data-view="mercari-goods-detail"]').waitFor({ timeout: 15000 });
    await p.locator('[data-view="seller-facts"]').scrollIntoViewIfNeeded();
    await p.locator('[data-view="goods-banner"]').waitFor();
    const state = () => p.locator('[data-view="goods-desc"]').evaluate((e) => {
      let list = e.parentElement;
      // Climbs to the nearest ancestor that scrolls: content taller than its box and an overflow
      // other than visible. With none, `list` ends as null and its fields drop out of the printed
      // JSON.
      while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
      return { top: e.getBoundingClientRect().top, st: list?.scrollTop, ch: list?.clientHeight, sh: list?.scrollHeight, cls: list?.className };
    });
    console.log('BEFORE', JSON.stringify(await state()));
    await p.locator('[data-view="goods-banner"]').getByRole('tab').nth(2).click();
    // Gives the scrolling time to end before the position is read again.
    await new Promise((r) => setTimeout(r, 1000));
    console.log('AFTER', JSON.stringify(await state()));
    await h.page.screenshot({ path: '/tmp/gd5.png' });
  });
});
