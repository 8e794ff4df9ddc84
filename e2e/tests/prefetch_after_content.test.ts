// What the home builds and fetches in idle time (the tabs behind it, the auction page, the sub-tabs' pages,
// the code its entries open) waits until the feed's cards have painted: a slow feed answer keeps it back,
// so it never competes with the first screen.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import * as contract from 'service_contract';
import { appForSuite, startSignedIn, waitForMainPage } from '../src/harness';
import { BUYER } from '../src/mix_search_steps';

describe('the idle work after the first screen', () => {
  const h = appForSuite({ diagnostics: true });

  it('starts after the first goods card has painted, however late the feed answers', async () => {
    await startSignedIn(h, BUYER);
    await h.control.fault({ method: contract.app_front.getHomeCatTabGoods.n, kind: 'delay', ms: 3000 });
    await h.page.addInitScript(() => {
      new MutationObserver((_, watch) => {
        if (!document.querySelector('[data-testid="home-goods-card"]')) return;
        watch.disconnect();
        requestAnimationFrame(() => ((window as { cardAt?: number }).cardAt = performance.now()));
      }).observe(document, { childList: true, subtree: true });
    });
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 20000 });
    await h.page.evaluate(() => window.__kavoro!.prefetchesIdle());
    const seen = await h.page.evaluate(() => {
      const cardAt = (window as { cardAt?: number }).cardAt ?? Infinity;
      // The tabs behind Home, the auction page, the sub-tabs' pages and what the home's cards open. Their
      // scripts are named by hash alone; their style sheets keep the page's name and are fetched with them.
      const pages =
        /\/(category_page|mine_page|cart_page|zivarorurivu_auction_page|find_\w+_page|goods_detail_\w+)-[^/]*\.(?:js|css)$/;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((e) => pages.test(new URL(e.name).pathname));
      return {
        fetched: fetched.length > 0,
        beforeCard: fetched.filter((e) => e.startTime < cardAt).map((e) => new URL(e.name).pathname),
      };
    });
    assert.deepEqual(seen, { fetched: true, beforeCard: [] });
  });
});
