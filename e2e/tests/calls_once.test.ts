// A start and a visit to a goods page ask for each thing once: the currency list, the coupons and the
// host probe at the start, and the Account tab's home, notices and counters once on the way back, though
// another tab shows (its home writes the unread count of the Home tab's badges).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import * as contract from 'service_contract';
import { appForSuite, backTo, startSignedIn, until, waitForMainPage, waitForRoute } from '../src/harness';
import { BUYER } from '../src/mix_search_steps';

const ONCE_AT_START = [
  contract.front.getCurrencyList.n,
  contract.app_front.getCoupons.n,
  contract.front.getHostDetectTask.n,
];
const ACCOUNT_TAB_BACK: [string, number][] = [
  [contract.mine.getHomeInfo.n, 1],
  [contract.mine.getNoticeGlobal.n, 1],
  [contract.yahoo_orders.centerCounters.n, 1],
  [contract.front.getCurrencyList.n, 0],
];

describe('the calls of a start and of a goods page', () => {
  const h = appForSuite({ diagnostics: true });

  it('go out once at the start, and the Account tab behind Home reloads once on the way back', async () => {
    await startSignedIn(h, BUYER);
    // The first start's late calls end, and nothing of it is left to ask, before the count begins.
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    await h.page.goto('about:blank');
    await h.control.clearRequests();
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 20000 });
    const names = async () => (await h.control.requests()).map((r) => r.n ?? r.path);
    // The tabs behind Home start in idle time: the Account tab's own calls and the cart's are in, and so is
    // the home's probe of the hosts, which goes out in idle time after the first screen.
    await until(
      h.page,
      async () => {
        const sent = await names();
        return [
          contract.mine.getNoticeGlobal.n,
          contract.cart.getCartInfo.n,
          contract.front.getHostDetectTask.n,
        ].every((n) => sent.includes(n));
      },
      'the hidden tabs loaded and the hosts probed',
      20000,
    );
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    const count = (sent: string[], n: string) => sent.filter((s) => s === n).length;
    const start = await names();
    assert.deepEqual(
      ONCE_AT_START.map((n) => [n, count(start, n)]),
      ONCE_AT_START.map((n) => [n, 1]),
    );

    await h.control.clearRequests();
    await h.page.getByTestId('home-goods-card').first().click();
    await waitForRoute(h.page, 'goods_detail_page');
    await h.page.locator('[data-view="mercari-goods-detail"]').waitFor({ timeout: 20000 });
    await backTo(h.page, 'main_page');
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 20000 });
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    const back = await names();
    assert.deepEqual(
      ACCOUNT_TAB_BACK.map(([n]) => [n, count(back, n)]),
      ACCOUNT_TAB_BACK,
    );
  });
});
