// A gateway's plain-text failure on the calls that change the server, after the service acted: each says
// so while the call is fresh, and the layer that held taps while it ran goes with it.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { addToCart, CAMERA_URL, checkOutCart, openGoods, orders } from '../src/create_order_steps';
import { BUYER } from '../src/cart_steps';
import { appForSuite, startSignedIn, toast, type Harness } from '../src/harness';
import { bidSure, ORDINARY, toBidConfirmation, toBuyoutSheet, YAHOO_BUYER } from '../src/yahoo_bid_steps';
import { confirmPicker, goOnToPay, openOrderActionsCheck, PAY_ONE, tapPay } from '../src/order_actions_steps';
import { OrderScreen } from '../src/order_screen';
import * as contract from 'service_contract';

const NETWORK_ERROR = 'Network error, please try again later.';
/** A Yahoo auction with a buy-now price. */
const BUY_NOW = 'k1000000002';

let releaseFailOver: (() => void) | null = null;

/**
 * The plain text a gateway answers with when the service behind it acted but its answer was lost; the
 * code the client's fail-over loads with the first failure it counts comes slowly, as on a busy device.
 */
async function badGatewayOn(h: Harness, method: string): Promise<void> {
  const held = new Promise<void>((r) => (releaseFailOver = r));
  await h.page.route('**/assets/*.js', async (route) => {
    const res = await route.fetch();
    const body = await res.text();
    // The fail-over's own chunk: its class keeps when it last moved.
    if (body.includes('changedAt=null')) await held;
    await route.fulfill({ response: res, body });
  });
  await h.control.fault({
    method,
    kind: 'status',
    status: 502,
    body: 'Bad Gateway',
    afterActing: true,
  });
}

/** The failure shows while the call's own wait is still short of any time-out. */
async function failureShown(h: Harness): Promise<void> {
  await toast(h.page, NETWORK_ERROR).waitFor({ timeout: 5000 });
  await h.page.getByTestId('modal-scrim').waitFor({ state: 'detached', timeout: 5000 });
}

describe('a changing call answered by a plain-text HTTP 502 after it acted', () => {
  const h = appForSuite({ diagnostics: true });
  const orderPage = new OrderScreen(h);
  afterEach(async () => {
    releaseFailOver?.();
    await h.page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  it('the order submission of the cart says so', async () => {
    await startSignedIn(h, BUYER);
    await addToCart(h, [CAMERA_URL]);
    await checkOutCart(h);
    await badGatewayOn(h, contract.checkout.submitOrder.n);
    await orderPage.agreeAndPay();
    await failureShown(h);
    assert.equal((await orders(h, BUYER)).length, 1);
  });

  it("the order submission of Buy Now's road says so", async () => {
    await startSignedIn(h, BUYER);
    const detail = await openGoods(h, CAMERA_URL);
    await detail.buyNow.click();
    await orderPage.waitFor();
    await orderPage.footerAmountShown();
    const notice = h.page.getByRole('dialog', { name: 'Reminder' });
    await notice.getByRole('button', { name: 'Continue Payment', exact: true }).click({ timeout: 15000 });
    await notice.waitFor({ state: 'detached' });
    await badGatewayOn(h, contract.checkout.directBuySubmitOrder.n);
    await orderPage.agreeAndPay();
    await failureShown(h);
    assert.equal((await orders(h, BUYER)).length, 1);
  });

  it('a bid says so', async () => {
    await startSignedIn(h, YAHOO_BUYER);
    await toBidConfirmation(h, ORDINARY, '3200');
    const sure = bidSure(h);
    await sure.getByRole('button', { name: 'Limit', exact: true }).click();
    await sure.getByTestId('bid-sure-agree').click();
    await badGatewayOn(h, contract.yahoo.doBid.n);
    await sure.getByTestId('bid-sure-confirm').click();
    await failureShown(h);
  });

  it('Buy Now of an auction says so', async () => {
    await startSignedIn(h, YAHOO_BUYER);
    const buy = await toBuyoutSheet(h, BUY_NOW);
    await buy.getByTestId('buy-agree').click();
    await badGatewayOn(h, contract.yahoo.buyNow.n);
    await buy.getByRole('button', { name: 'Confirm', exact: true }).click();
    const picker = h.page.locator('[role="dialog"]', { hasText: 'Confirm payment method' });
    await picker.getByRole('radio', { name: 'creditcard' }).click({ timeout: 10000 });
    await picker.getByRole('button', { name: 'OK' }).click();
    await failureShown(h);
  });

  it('a payment of an order says so', async () => {
    const seeded = await openOrderActionsCheck(h);
    await badGatewayOn(h, PAY_ONE);
    await tapPay(h, seeded.alone);
    await goOnToPay(h);
    await confirmPicker(h);
    await failureShown(h);
  });
});
