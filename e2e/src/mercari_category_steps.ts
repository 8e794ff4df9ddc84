import type { Locator } from 'playwright-core';
import { until, waitForRoute, type Harness } from './harness';
import * as contract from 'service_contract';

export const MIX_SEARCH = contract.sites.mixSearch.n;
export const WRAP_ROUTE = 'goods_category_wrap_page';

/** The page of a route on top of the stack. */
export const topPage = (h: Harness, route: string): Locator =>
  h.page.locator(`[data-route="${route}"]`).last();

/** The goods category wrap on top of the stack. */
export const wrapPage = (h: Harness): Locator => topPage(h, WRAP_ROUTE);

/** Opens the mall of a market type on its Category tab, with the root tabs drawn. */
export async function openMallCategories(h: Harness, type?: number): Promise<Locator> {
  await h.page.evaluate(
    (args) => window.__kavoro!.push('mercari_wrap_page', args),
    type === undefined ? {} : { type },
  );
  await waitForRoute(h.page, 'mercari_wrap_page');
  const mall = topPage(h, 'mercari_wrap_page');
  await mall.locator('[data-testid="mercari-bar"] [data-tab="2"]').click();
  const page = mall.getByTestId('mercari-category');
  await page.getByTestId('mercari-category-tabs').getByRole('tab').first().waitFor({ timeout: 15000 });
  return page;
}

/** The names on the goods cards of the wrap's shown tab, once some are drawn. */
export async function shownGoodsNames(h: Harness): Promise<string[]> {
  const cards = wrapPage(h).locator('[role="tabpanel"]:not([hidden]) [data-view="goods-card"]');
  await cards.first().waitFor({ timeout: 15000 });
  return cards.locator('[data-part="name"]').allTextContents();
}

/** The goods searches the sandbox has seen, each as its URL's fields. */
export async function goodsSearches(h: Harness): Promise<Record<string, string>[]> {
  return (await h.control.requests())
    .filter((r) => r.n === MIX_SEARCH)
    .map((r) => Object.fromEntries(r.query));
}

/** Waits until a goods search with these fields has been sent. */
export async function waitForSearch(h: Harness, fields: Record<string, string>): Promise<void> {
  await until(
    h.page,
    async () => (await goodsSearches(h)).some((q) => Object.entries(fields).every(([k, v]) => q[k] === v)),
    `a goods search with ${JSON.stringify(fields)}`,
  );
}
