/*
 * Follows auction orders through the order centre and its state tabs, from a placed bid to a paid
 * order, and covers cancelling, a failing list and repeated pay taps. The signed-in tests sit in
 * an inner group whose hook signs the buyer in; the signed-out test stays outside it and starts on
 * a new device. Orders come either from a real bid made in the app or from `seedOrders`, and
 * `winOrder` changes one from the sandbox side. Results are read both from the page and from the
 * stored orders or recorded requests.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startOnNewDevice, startSignedIn, until, waitForRoute } from '../src/harness';
import { agreeAndConfirm, bidFromGoodsPage, chooseInPicker, picker, toast } from '../src/mercari_bid_steps';
import {
  CLOSE_ORDER,
  merList,
  merTabs,
  openCenter,
  openMercariTabs,
  orders,
  ordersOf,
  ORDER_LIST,
  PAY_ORDER,
  requestsOf,
  tabsPage,
  tapStateTab,
  waitForCalls,
} from '../src/mercari_auction_orders_steps';
import { PayScreens } from '../src/pay_screens';

const BUYER = 'mer.orders@example.test';

describe('the Mercari auction orders in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);

  // The group exists for its hook: the signed-out test below must not inherit the sign-in.
  describe('signed in', () => {
    beforeEach(async () => {
      await startSignedIn(h, BUYER);
    });

    it('a bid shows in the centre, wins, is paid and loses its Pay Order', async () => {
      await bidFromGoodsPage(h, '1500');
      await agreeAndConfirm(h);
      await chooseInPicker(h);
      await payPages.decideOnHostedPage('approve');
      await toast(h, 'Bid placed').waitFor({ timeout: 15000 });
      await waitForRoute(h.page, 'auction_order_wrap_page', 15000);
      const center = await openCenter(h);
      const badge = center.locator('[data-tile="0"]').getByTestId('mercari-center-badge');
      // The count is tested before the text because `innerText` would wait for a badge that has
      // not appeared yet, holding up the poll instead of letting it try again.
      await until(
        h.page,
        async () => (await badge.count()) === 1 && (await badge.innerText()) === '1',
        'badge 1',
        15000,
      );
      // The tile leads to the tabs with Mercari Auctions and Bidding already selected; the
      // `selected` filters below check that, not merely that the tabs exist.
      await center.locator('[data-tile="0"]').click();
      await waitForRoute(h.page, 'auction_order_wrap_page');
      await tabsPage(h).getByRole('tab', { name: 'Mercari Auctions', selected: true }).waitFor();
      await merTabs(h).getByRole('tab', { name: 'Bidding', selected: true }).waitFor();
      await merList(h).getByText('My Bid', { exact: true }).waitFor({ timeout: 15000 });
      await merList(h).getByText('Remaining', { exact: true }).waitFor();

      // The bid made above is the buyer's order, and its id is needed to let it win. The win
      // happens in the sandbox, so the test then taps the won tab to see it.
      const [order] = await ordersOf(h, BUYER);
      await orders(h).winOrder({ localId: BUYER, orderId: order!.orderId });
      await tapStateTab(h, 'Won bid(s)');
      const won = merList(h);
      await won.getByText('Winning Time', { exact: false }).waitFor({ timeout: 15000 });
      const pay = won.getByRole('button', { name: 'Pay Order' });
      await pay.click();
      await chooseInPicker(h);
      await payPages.decideOnHostedPage('approve');
      // The locator is resolved anew on each poll, so it follows the list as it redraws after the
      // payment.
      await until(
        h.page,
        async () => (await won.getByRole('button', { name: 'Pay Order' }).count()) === 0,
        'Pay Order gone',
        20000,
      );
      assert.equal((await ordersOf(h, BUYER))[0]!.status, 7);
    });

    it('Cancel Order removes an unpaid order; the archive has three tabs', async () => {
      // Seeded before the tabs open, so the list's first load already contains the orders.
      await orders(h).seedOrders({ localId: BUYER });
      await openMercariTabs(h, 4);
      const list = merList(h);
      await list.getByRole('button', { name: 'Cancel Order' }).click({ timeout: 15000 });
      // One cancel button is expected at the start, and its disappearance is the sign that the row
      // has left the list.
      await until(
        h.page,
        async () => (await list.getByRole('button', { name: 'Cancel Order' }).count()) === 0,
        'the unpaid order gone',
        15000,
      );
      assert.equal((await requestsOf(h, CLOSE_ORDER)).length, 1);
      // The third argument opens the archive instead of the current orders. `deepEqual` on the tab
      // texts pins their number and their order as well as the wording.
      await openMercariTabs(h, 0, true);
      assert.deepEqual(await merTabs(h).getByRole('tab').allInnerTexts(), [
        'Won bid(s)',
        'Lost bid(s)',
        'Cancel/Refund',
      ]);
    });

    it('a failing list shows the error view, and its retry loads the rows', async () => {
      await orders(h).seedOrders({ localId: BUYER });
      // Fails only the next list request, so it must be set before the tabs open; the retry then
      // gets the real rows.
      await h.control.fault({ method: ORDER_LIST, kind: 'envelope', code: 500, msg: 'List down', times: 1 });
      await openMercariTabs(h, 0);
      const retry = merList(h).locator('[data-retry="true"] [data-view="error"]');
      await retry.waitFor({ timeout: 15000 });
      await retry.click();
      await merList(h).getByText('My Bid', { exact: true }).first().waitFor({ timeout: 15000 });
    });

    // The three parts build on each other with one order and a running count of pay requests: none
    // after the closed picker, one after the refusal, two after the double tap. Reordering them
    // would break the final numbers.
    it('Pay Order: closing the picker sends nothing, a refused pay changes nothing, a double tap and a dropped answer send one', async () => {
      await orders(h).seedOrders({ localId: BUYER });
      await openMercariTabs(h, 1);
      const pay = merList(h).getByRole('button', { name: 'Pay Order' }).first();
      await pay.click({ timeout: 15000 });
      await picker(h).waitFor({ timeout: 10000 });
      await h.page.keyboard.press('Escape');
      await until(h.page, async () => (await picker(h).count()) === 0, 'the picker closed', 10000);
      assert.equal((await requestsOf(h, PAY_ORDER)).length, 0);

      await h.control.fault({
        method: PAY_ORDER,
        kind: 'envelope',
        code: 500,
        msg: 'Payment is busy',
        times: 1,
      });
      await pay.click();
      await chooseInPicker(h);
      await toast(h, 'Payment is busy').waitFor({ timeout: 15000 });
      // After a refusal the order must still be payable, and the next step taps this same button
      // again.
      await pay.waitFor();

      await h.control.fault({ method: PAY_ORDER, kind: 'drop', times: 1 });
      // Two quick taps while the next answer is set to be dropped, so both ways of sending a
      // payment twice are tried in one go.
      await pay.dblclick();
      await chooseInPicker(h);
      // Waits for the second request to be recorded, then for quiet, so that any unwanted third
      // one would be in the list before the ids are counted.
      await waitForCalls(h, PAY_ORDER, 2, 'the second pay request');
      await h.control.waitIdle();
      // One request id per tap: the double tap is one action, and the dropped answer is not asked again
      // under a new id (a transport-level resend carries the same id, which the server answers once).
      const ids = new Set((await requestsOf(h, PAY_ORDER)).map((r) => r.headers['x-request-id']));
      // One id from the refused payment and one from the double tap. A second action from the
      // double tap would add a third id, whereas a resend under the same id collapses in the set.
      assert.equal(ids.size, 2);
    });
  });

  it('signed out: no badge, and Bidding opens the login page', async () => {
    await startOnNewDevice(h);
    const center = await openCenter(h);
    // `count` reads at once without waiting, so this relies on `openCenter` having brought the
    // page up.
    assert.equal(await center.getByTestId('mercari-center-badge').count(), 0);
    await center.locator('[data-tile="0"]').click();
    await waitForRoute(h.page, 'login_page');
  });
});
