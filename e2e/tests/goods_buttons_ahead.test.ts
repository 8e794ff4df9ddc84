// A goods page's buttons fetch no code once it has settled: the readers of their answers and the order
// page Buy Now opens come in while the page is idle, not one round trip after the answer.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedIn } from '../src/harness';

const GOODS = '[data-route="goods_detail_page"]';

describe('a settled goods page', () => {
  const h = appForSuite({ diagnostics: true });

  it('adds to the cart and opens the order page with no code fetched after the tap', async () => {
    await startSignedIn(h, 'buyer@example.test');
    await h.page.getByTestId('home-goods-card').first().click();
    await h.page.locator(`${GOODS} [data-view="mercari-goods-detail"]`).waitFor({ timeout: 20000 });
    await h.page.evaluate(() => window.__kavoro!.prefetchesIdle());
    const scriptsAfter = async (tap: string, shown: string) => {
      await h.page.evaluate(() => performance.clearResourceTimings());
      await h.page.locator(tap).click();
      await h.page.locator(shown).first().waitFor({ timeout: 20000 });
      return h.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((r) => new URL(r.name).pathname)
          .filter((path) => path.endsWith('.js')),
      );
    };
    assert.deepEqual(await scriptsAfter(`${GOODS} [data-view="footer-add-cart"]`, '[data-sonner-toast]'), []);
    assert.deepEqual(
      await scriptsAfter(
        `${GOODS} [data-view="footer-buy-now"]`,
        '[data-route="/create_order_page"]:has([data-testid="order-pay"]) [data-testid="order-footer-total"] bdi > span:not(:empty)',
      ),
      [],
    );
  });
});
