/*
 * Pays a won auction from its order detail and checks both ends, the page and the sandbox's own
 * records. Before each test the buyer signs in and the sandbox awards an item, which gives an
 * unpaid order to open from the list. The helpers then lead from the list to the detail, to the
 * card as pay method and to the hosted pay page in its frame. The failure tests count requests and
 * payments apart, since a request can reach the server and create a payment although its answer
 * never reaches the app.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { yahooAuctionsControl } from 'sandbox/areas/yahoo_auctions/control';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';

// The sandbox's own account: the control calls win auctions for it.
const BUYER = 'sandbox.user@example.com';
const PAY = 'Qorv.Front.User.AppYahooAcOrder.PayActionByOrderId';
const COUPON_ITEM = 'k1000000009';

describe('paying a won Yahoo auction from its order detail in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  let orderId = '';
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    // Winning at 5000 creates the order; its id is kept to find this order again among the
    // sandbox's orders.
    orderId = (await yahoo().win({ asin: COUPON_ITEM, price: 5000 })).orderId;
  });

  // Declared below the hook that calls it, which works because the hook's body runs after the
  // whole suite body has been evaluated.
  const yahoo = () => h.control.area(yahooAuctionsControl);
  const detail = () => h.page.locator('[data-route="yahoo_order_detail_page"]').last();
  const payOrder = () => detail().getByTestId('yahoo-order-action');
  const fees = () => detail().getByTestId('yahoo-order-fees');
  const couponFee = () => fees().locator('[data-fee="coupon"]');
  const status = () => detail().getByTestId('yahoo-order-status');
  const payCalls = async () => (await h.control.requests()).filter((r) => r.n === PAY);
  // The pay page lives in an iframe, so its button has to be looked up through the frame and not
  // on the page itself.
  const approve = () => h.page.frameLocator('[data-testid="hosted-pay-frame"]').getByTestId('pay-approve');

  /** The order's own page, as the won tab's "Pay Order" opens it. */
  const openFromList = async () => {
    await h.page.evaluate(() =>
      window.__kavoro!.push('auction_order_wrap_page', { auctionTypeIndex: 0, index: 1 }),
    );
    await waitForRoute(h.page, 'auction_order_wrap_page');
    // An earlier order list can remain in the document under this one, so the last is taken.
    const row = h.page.getByTestId('yahoo-order-list').last();
    await row.getByRole('button', { name: 'Pay Order' }).first().click({ timeout: 15000 });
    await waitForRoute(h.page, 'yahoo_order_detail_page');
    await payOrder().waitFor({ timeout: 15000 });
  };

  /** The detail with the card chosen as the pay method. */
  const openWithCard = async () => {
    await openFromList();
    await detail().getByRole('button', { name: 'creditcard' }).click({ timeout: 10000 });
  };

  it('a coupon and a pay method are chosen, the pay page approves, and the order reloads as paid', async () => {
    await openFromList();
    // The coupon line starts at zero, so the discount seen later must come from the choice made
    // here.
    await couponFee().getByText('￥ 0').waitFor();
    await detail()
      .getByRole('button', { name: /Select coupon/ })
      .click();
    const chooser = h.page.getByRole('dialog', { name: 'Use Coupon' });
    await chooser.getByRole('button', { name: 'Use recommended coupon' }).click();
    await chooser.getByRole('button', { name: 'OK', exact: true }).click();
    await chooser.waitFor({ state: 'detached' });
    // The server prices the coupon: the answer carries the discount.
    await couponFee().getByText('-￥ 500').waitFor({ timeout: 10000 });
    await detail().getByText('Selected coupon').waitFor();
    await detail().getByRole('button', { name: 'creditcard' }).click();
    await payOrder().click();
    await approve().click({ timeout: 15000 });
    await status().getByText('Order processed').waitFor({ timeout: 15000 });
    // A paid order offers no pay button. The status wait above comes first, since count() reads
    // the page as it stands.
    assert.equal(await payOrder().count(), 0);
    const [payment] = await yahoo().orderPayments({});
    assert.equal(payment!.status, 'paid');
    assert.equal(payment!.method, 'elepay');
    const [call] = await payCalls();
    // The chosen coupon has to travel in the pay request's query, not just show on the page.
    assert.equal(new URLSearchParams(call!.query).get('couponId'), '7001');
    assert.equal((await yahoo().yahooOrders({})).find((o) => o.orderId === orderId)!.status, '订单已处理');
  });

  it('a failing pay request toasts and changes nothing', async () => {
    await openWithCard();
    // Set after the detail has opened, so the tap on "Pay Order" is what meets the error answer.
    await h.control.fault({ method: PAY, kind: 'envelope', code: 500, msg: 'Payment is busy, try later' });
    await payOrder().click();
    await h.page.getByText('Payment is busy, try later').first().waitFor({ timeout: 10000 });
    // The button must be usable again after the error, otherwise the buyer couldn't retry.
    await until(h.page, async () => await payOrder().isEnabled(), '"Pay Order" released');
    assert.equal(await h.page.locator('[data-testid="hosted-pay-frame"]').count(), 0);
    assert.equal((await yahoo().orderPayments({})).length, 0);
    await status().getByText('Won, awaiting payment').waitFor();
  });

  it('a double tap on "Pay Order" makes one pay request', async () => {
    await openWithCard();
    await payOrder().dblclick();
    await approve().waitFor({ timeout: 15000 });
    // Once the pay page shows, the first request has been answered; a second tap that got through
    // would make the count two.
    assert.equal((await payCalls()).length, 1);
    assert.equal((await yahoo().orderPayments({})).length, 1);
  });

  it('a dropped answer is not sent again; the next tap repeats the same request, one payment', async () => {
    await openWithCard();
    const seen: (string | undefined)[] = [];
    // The route sits between the app and the server, so the test can let a request arrive and
    // still withhold its answer.
    await h.page.route(
      (url) => url.search.includes('PayActionByOrderId'),
      async (route) => {
        // The id is noted before the branch, so both the dropped attempt and the later one are
        // recorded.
        seen.push(route.request().headers()['x-request-id']);
        if (seen.length > 1) return route.continue();
        // The server takes the payment; its answer is lost on the way back.
        await route.fetch();
        return route.abort('connectionreset');
      },
    );
    await payOrder().click();
    await until(h.page, async () => seen.length === 1, 'the dropped answer');
    await until(h.page, async () => await payOrder().isEnabled(), '"Pay Order" released');
    assert.equal(seen.length, 1);
    assert.equal((await payCalls()).length, 1);
    await payOrder().click();
    await approve().waitFor({ timeout: 15000 });
    await h.page.unrouteAll();
    assert.equal(seen.length, 2);
    // Two attempts with one distinct id: the repeat carries the same x-request-id, and the sandbox
    // holds one payment for both.
    assert.equal(new Set(seen).size, 1);
    assert.equal((await yahoo().orderPayments({})).length, 1);
  });
});
