/*
 * Follows a Yahoo auction order in the built app from the bid to the payment. The first suite
 * covers the order list: its tabs, the pay countdown, the archive, a failing load and the delete
 * dialog. The second pays a won order from its detail and compares the page with the sandbox's
 * records. Sandbox control calls set up the state or a faulty answer, and the shared steps then
 * open the screen that reads it, so a setup has to come before the opening or refresh that should
 * show it.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import {
  BUYER,
  COUPON_ITEM,
  ORDINARY,
  YAHOO_ORDER_PAY,
  yahooOrderPaySteps,
  YAHOO_ORDER_DELETE,
  YAHOO_ORDER_LIST,
  yahooOrderSteps,
} from '../src/yahoo_orders_steps';

describe('the Yahoo auction orders in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const s = yahooOrderSteps(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('after a bid the Bidding tab shows it with "My Bid"; an outbid shows on a pull', async () => {
    await s.placeBid(ORDINARY, '3200');
    const row = s.list().locator('[data-layout="ing"]').first();
    await row.getByText('My Bid', { exact: true }).waitFor({ timeout: 15000 });
    const label = row.locator('[data-highlighted]').first();
    // The label's text before the outbid serves as the baseline, so the test needs no exact
    // wording for the new one.
    const before = await label.textContent();
    await s.yahoo().outbid({ asin: ORDINARY });
    // The outbid changes the sandbox alone; the pull makes the list load again. The wait then
    // looks for a changed label, which must also be highlighted.
    await s.pull(row.getByText('My Bid', { exact: true }));
    await until(h.page, async () => (await label.textContent()) !== before, 'the outbid label');
    assert.equal(await label.getAttribute('data-highlighted'), 'true');
  });

  it('a won auction counts down on "Won bid(s)"', async () => {
    // The win is given to BUYER explicitly, the account signed in above, so the order turns up in
    // this list.
    await s.yahoo().win({ asin: ORDINARY, localId: BUYER });
    await s.openOrders({ index: 1 });
    assert.equal(await s.tab('Won bid(s)').getAttribute('aria-selected'), 'true');
    const line = s.list().locator('[data-view="pay-countdown"]').first();
    await line.waitFor({ timeout: 15000 });
    const first = (await line.textContent())!;
    // Only the seconds are left open. Three days less a few seconds reads 2d 23h:59m, so the line
    // has to be read within the first minute after the win.
    assert.match(first, /^Remaining Payment Time: 2d 23h:59m:\d\ds$/);
    // No clock is moved here: the text has to change by itself in real time, within five seconds.
    await until(h.page, async () => (await line.textContent()) !== first, 'the next second', 5000);
    await s.list().getByRole('button', { name: 'Pay Order' }).waitFor();
  });

  it('"≡ Order disappeared? Click to view earlier orders. ≡" opens the archive on the same tab', async () => {
    await s.openOrders({ index: 2 });
    await s
      .list()
      .getByText('≡ Order disappeared? Click to view earlier orders. ≡')
      .click({ timeout: 15000 });
    // Five tabs in all under the orders screen, of which the three named below belong to the order
    // tab strip. Waiting for the count keeps the names from being read before the archive is
    // drawn.
    await until(h.page, async () => (await s.orders().getByRole('tab').count()) === 5, 'the archive tabs');
    const tabs = await s.orders().locator('[data-testid="yahoo-order-tabs"] [role="tab"]').allTextContents();
    assert.deepEqual(tabs, ['Won bid(s)', 'Lost bid(s)', 'Cancel/Refund']);
    // The tab is kept by meaning, not by position: "Lost bid(s)" is index 2 in the current orders
    // but second of three in the archive.
    assert.equal(await s.tab('Lost bid(s)').getAttribute('aria-selected'), 'true');
    await waitForRoute(h.page, 'auction_order_wrap_page');
  });

  it('a failing list shows the error view, and a tap retries', async () => {
    // Put in place before the screen opens, because the list's first load is the one that must
    // fail.
    await h.control.fault({
      method: YAHOO_ORDER_LIST,
      kind: 'envelope',
      code: 500,
      msg: 'Orders are resting',
    });
    await s.openOrders({ index: 0 });
    const retry = s.list().locator('[data-retry="true"]');
    await retry.waitFor({ timeout: 15000 });
    // The failed load is already in this count, so the wait below needs a request made by the tap.
    const before = (await s.calls(YAHOO_ORDER_LIST)).length;
    await retry.click();
    await until(h.page, async () => (await s.calls(YAHOO_ORDER_LIST)).length > before, 'the retry');
    // A new request alone isn't enough; the error view has to go too.
    await retry.waitFor({ state: 'detached', timeout: 15000 });
  });

  it('"Cancel" in the delete dialog sends nothing', async () => {
    // A fault with code 200 stands in for a normal answer: it hands the list one lost order, so
    // there is a single "Delete" to press without a real auction being lost.
    await h.control.fault({
      method: YAHOO_ORDER_LIST,
      kind: 'envelope',
      code: 200,
      data: {
        TotalItem: 1,
        Data: [{ Id: 'L1', Name: 'A lost lamp', Status: '未得标', SubStatusStr: 'Lost' }],
      },
    });
    await s.openOrders({ index: 2 });
    await s.list().getByRole('button', { name: 'Delete' }).click({ timeout: 15000 });
    const dialog = h.page.getByText(
      'Once you delete orders, they cannot be viewed or recovered. Are you sure you want to continue?',
    );
    await dialog.waitFor({ timeout: 10000 });
    await h.page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await dialog.waitFor({ state: 'detached' });
    // Zero calls counted straight after the tap would prove little; the app has to fall idle
    // first, so that a late delete would show.
    await h.control.waitIdle();
    assert.equal((await s.calls(YAHOO_ORDER_DELETE)).length, 0);
  });
});

describe('paying a won Yahoo auction from its order detail in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const p = yahooOrderPaySteps(h);
  let orderId = '';
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    // Each test gets its own win, so it starts from an order awaiting payment.
    orderId = (await p.yahoo().win({ asin: COUPON_ITEM, price: 5000 })).orderId;
  });

  it('a coupon and a pay method are chosen, the pay page approves, and the order reloads as paid', async () => {
    await p.openFromList();
    // Zero before the choice, so the -￥ 500 further down can be put down to the coupon.
    await p.couponFee().getByText('￥ 0').waitFor();
    await p
      .detail()
      .getByRole('button', { name: /Select coupon/ })
      .click();
    const chooser = h.page.getByRole('dialog', { name: 'Use Coupon' });
    await chooser.getByRole('button', { name: 'Use recommended coupon' }).click();
    await chooser.getByRole('button', { name: 'OK', exact: true }).click();
    await chooser.waitFor({ state: 'detached' });
    // The server prices the coupon: the answer carries the discount.
    await p.couponFee().getByText('-￥ 500').waitFor({ timeout: 10000 });
    await p.detail().getByText('Selected coupon').waitFor();
    await p.detail().getByRole('button', { name: 'creditcard' }).click();
    await p.payOrder().click();
    await p.approve().click({ timeout: 15000 });
    await p.status().getByText('Order processed').waitFor({ timeout: 15000 });
    assert.equal(await p.payOrder().count(), 0);
    // The payment is read from the sandbox, so the test doesn't rest on the page's word that the
    // order is paid.
    const [payment] = await p.yahoo().orderPayments({});
    assert.equal(payment!.status, 'paid');
    assert.equal(payment!.method, 'elepay');
    const [call] = await p.payCalls();
    assert.equal(new URLSearchParams(call!.query).get('couponId'), '7001');
    // The order is looked up by the id from the setup, as the account may have others; its status
    // is compared in the sandbox's own Chinese wording.
    assert.equal((await p.yahoo().yahooOrders({})).find((o) => o.orderId === orderId)!.status, '订单已处理');
  });

  it('a failing pay request toasts and changes nothing', async () => {
    await p.openWithCard();
    await h.control.fault({
      method: YAHOO_ORDER_PAY,
      kind: 'envelope',
      code: 500,
      msg: 'Payment is busy, try later',
    });
    await p.payOrder().click();
    await h.page.getByText('Payment is busy, try later').first().waitFor({ timeout: 10000 });
    await until(h.page, async () => await p.payOrder().isEnabled(), '"Pay Order" released');
    // No pay frame and no payment: the error must stop the flow before either exists. The order
    // still reads as awaiting payment.
    assert.equal(await h.page.locator('[data-testid="hosted-pay-frame"]').count(), 0);
    assert.equal((await p.yahoo().orderPayments({})).length, 0);
    await p.status().getByText('Won, awaiting payment').waitFor();
  });

  it('a double tap on "Pay Order" makes one pay request', async () => {
    await p.openWithCard();
    await p.payOrder().dblclick();
    await p.approve().waitFor({ timeout: 15000 });
    // The taps are counted as requests and as payments, since two requests could still end in one
    // payment.
    assert.equal((await p.payCalls()).length, 1);
    assert.equal((await p.yahoo().orderPayments({})).length, 1);
  });

  it('a dropped answer is not sent again; the next tap repeats the same request, one payment', async () => {
    await p.openWithCard();
    const seen: (string | undefined)[] = [];
    // Matched on the query string, so other traffic passes untouched.
    await h.page.route(
      (url) => url.search.includes('PayActionByOrderId'),
      async (route) => {
        seen.push(route.request().headers()['x-request-id']);
        // From the second attempt on the request goes through, so the tap after the loss can
        // finish the payment.
        if (seen.length > 1) return route.continue();
        // The server takes the payment; its answer is lost on the way back.
        await route.fetch();
        return route.abort('connectionreset');
      },
    );
    await p.payOrder().click();
    await until(h.page, async () => seen.length === 1, 'the dropped answer');
    await until(h.page, async () => await p.payOrder().isEnabled(), '"Pay Order" released');
    assert.equal(seen.length, 1);
    // The button is free again and the count is still one, so the app didn't resend by itself. A
    // repeat comes from the second tap alone.
    assert.equal((await p.payCalls()).length, 1);
    await p.payOrder().click();
    await p.approve().waitFor({ timeout: 15000 });
    // Removed once the pay page is up, as no further pay request is expected.
    await h.page.unrouteAll();
    assert.equal(seen.length, 2);
    // A set of the two ids has size one when they are equal, which shows the tap repeated the
    // first request rather than starting a new one.
    assert.equal(new Set(seen).size, 1);
    assert.equal((await p.yahoo().orderPayments({})).length, 1);
  });
});
