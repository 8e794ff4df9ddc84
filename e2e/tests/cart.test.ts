import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';

const BUYER = 'buyer@example.test';

describe('the cart in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });
  const cart = () => h.control.area(cartControl);
  const cartTab = () => h.page.locator('[data-tab-page="3"]');

  it('explore', async () => {
    await cart().seedCart({ localId: BUYER });
    await h.page.locator('[data-testid="main-bar"] [data-tab="3"]').click();
    await cartTab().getByTestId('cart-row').first().waitFor({ timeout: 15000 });
    await h.page.screenshot({ path: '/tmp/ctv/cart1.png' });
    void until;
    void waitForRoute;
    assert.ok(true);
  });
});
