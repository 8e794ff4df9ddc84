// After a first purchase, as a new user goes on shopping: every marketplace's "Add to Cart" still says so.
import { describe, it } from 'node:test';
import { addToCart, CAMERA_URL, checkOutCart } from '../src/create_order_steps';
import { BUYER } from '../src/cart_steps';
import { appForSuite, backTo, startSignedIn, waitForRoute, type Harness } from '../src/harness';
import { toastsSaying } from '../src/road_navigation_steps';
import { OrderScreen } from '../src/order_screen';
import { PayScreens } from '../src/pay_screens';

const ADDED = 'Added to cart successfully';

/**
 * Playwright's strict mode fails a wait or click that matches two elements. A route can be on the
 * page stack more than once, so last() takes the copy that comes last in the document.
 */
const page = (h: Harness, route: string) => h.page.locator(`[data-route="${route}"]`).last();
const view = (h: Harness, route: string, name: string) => page(h, route).locator(`[data-view="${name}"]`);

/**
 * Opens a route through the app's own hook and returns once the view named by shown is visible
 * inside it. Waiting for the route alone could let a click land before the goods have drawn.
 */
async function push(h: Harness, route: string, args: Record<string, string>, shown: string): Promise<void> {
  // evaluate passes a single argument into the browser, so the route and its arguments travel as
  // one tuple and are taken apart there.
  await h.page.evaluate(([r, a]) => window.__kavoro!.push(r as never, a as never), [route, args] as const);
  await waitForRoute(h.page, route);
  await view(h, route, shown).waitFor({ timeout: 15000 });
}

/** The toast of the add before has ended (its time run out on the app's clock), and this add shows its own. */
async function addedAgain(h: Harness, add: () => Promise<void>): Promise<void> {
  // Each store shows the same words, so a toast left from the store before would satisfy the last
  // wait even if this add said nothing. When no such toast is up, the detached wait passes at
  // once.
  await h.page.evaluate(() => window.__kavoro!.advanceClock(10_000));
  await toastsSaying(h, ADDED).first().waitFor({ state: 'detached', timeout: 10000 });
  await add();
  await toastsSaying(h, ADDED).first().waitFor({ timeout: 15000 });
}

describe('adding to the cart after a first purchase', () => {
  const h = appForSuite({ diagnostics: true });

  it('Surugaya, a Street store, Minne and Snkrdunk each say "Added to cart successfully"', async () => {
    await startSignedIn(h, BUYER);
    await addToCart(h, [CAMERA_URL]);
    await checkOutCart(h);
    await new OrderScreen(h).agreeAndPay();
    await new PayScreens(h).decideOnPayPal('approve');
    await waitForRoute(h.page, 'pay_success_page', 30000);
    await page(h, 'pay_success_page').getByRole('button', { name: 'Continue Shopping', exact: true }).click();
    await waitForRoute(h.page, 'main_page');

    const surugaya = 'surugaya_goods_detail_page';
    await push(
      h,
      surugaya,
      { url: 'https://www.suruga-ya.jp/product/detail/128000321' },
      'surugaya-goods-detail',
    );
    // The spec is chosen outside addedAgain, which keeps the callback to the one click that has to
    // raise the toast.
    await view(h, surugaya, 'surugaya-spec').filter({ hasText: 'Used, sleeve worn' }).click();
    await addedAgain(h, () => view(h, surugaya, 'footer-add-cart').click());
    await backTo(h.page, 'main_page');

    const street = 'street_goods_detail_page';
    await push(h, street, { id: 'st1001' }, 'street-goods-detail');
    await addedAgain(h, () => view(h, street, 'footer-add-cart').click());
    await backTo(h.page, 'main_page');

    const minne = 'minne_goods_detail_page';
    await push(h, minne, { url: 'https://minne.com/items/mn3001', asin: 'mn3001' }, 'minne-goods-detail');
    await view(h, minne, 'minne-option-row').click();
    await addedAgain(h, () => h.page.locator('[data-view="minne-sku"] [data-view="minne-sku-add"]').click());
    await backTo(h.page, 'main_page');

    const snkrdunk = 'snkrdunk_goods_detail_page';
    await push(h, snkrdunk, { id: 'SNK0002' }, 'snkrdunk-goods-detail');
    // Here the footer button opens the size sheet. The add under test is the sheet's own button,
    // pressed after a size is picked.
    await view(h, snkrdunk, 'footer-add-cart').click();
    const sheet = h.page.locator('[data-view="snkrdunk-sku"]');
    await sheet.locator('[data-view="snkrdunk-sku-cell"]').first().click();
    await addedAgain(h, () => sheet.locator('[data-view="snkrdunk-sku-add"]').click());
  });
});
