// The Checkout road while the service answers slowly: the tap shows its progress at once, and a call that
// gets no answer within its limit ends there, once, in the next step or a failure the user can retry.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { addToCart, CAMERA_URL } from '../src/create_order_steps';
import { BUYER } from '../src/cart_steps';
import { CartScreen } from '../src/cart_screen';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import { OrderScreen } from '../src/order_screen';
import * as contract from 'service_contract';

const CHECK = contract.cart.getCartItemChangeInfo.n;
const QUOTE = contract.checkout.getSureInfo.n;
/** The app's limit for an answer in these cases, in place of the 30 s of real use. */
const LIMIT_MS = 2000;

describe('the Checkout road under a slow service', () => {
  const h = appForSuite({ diagnostics: true });
  const cart = new CartScreen(h);
  const orderPage = new OrderScreen(h);
  const progress = () => h.page.locator('[role="alertdialog"][aria-busy="true"]');
  const sent = async (n: string) => (await h.control.requests()).filter((r) => r.n === n).length;

  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    await addToCart(h, [CAMERA_URL]);
    await cart.open();
    await h.page.evaluate((ms) => window.__kavoro!.requestTimeout(ms), LIMIT_MS);
  });

  it('a cart check that never answers shows its progress at once, then opens the order page after one limit', async () => {
    await h.control.fault({ method: CHECK, kind: 'delay', ms: 120_000, times: 5 });
    await cart.checkout.click();
    await progress().waitFor({ timeout: 1000 });
    // The check is asked once: its time-out goes on as an answer without changes would.
    await waitForRoute(h.page, 'create_order_page', 3 * LIMIT_MS);
    await h.control.release();
    assert.equal(await sent(CHECK), 1);
    await orderPage.footerTotal.waitFor({ timeout: 15000 });
  });

  it("an order quote that never answers shows the page's failure after one limit, and its retry loads it", async () => {
    await h.control.fault({ method: QUOTE, kind: 'delay', ms: 120_000, times: 5 });
    await cart.checkout.click();
    await waitForRoute(h.page, 'create_order_page');
    const page = h.page.locator('[data-route="create_order_page"]');
    const retry = page.locator('[data-retry="true"] [data-view="error"]');
    await retry.waitFor({ timeout: 3 * LIMIT_MS });
    assert.equal(await sent(QUOTE), 1);
    await h.control.clearFaults();
    await h.control.release();
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the held calls answered');
    await retry.click();
    await orderPage.footerTotal.waitFor({ timeout: 15000 });
  });
});
