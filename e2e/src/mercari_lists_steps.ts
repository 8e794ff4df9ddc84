import { until, waitForRoute, type Harness } from './harness';
import * as contract from 'service_contract';

export const MERCARI_SEARCH = contract.mercari.search.n;
export const MERCARI_SEARCH_BY_URL = contract.mercari.searchByUrl.n;
export const MIX_SEARCH = contract.sites.mixSearch.n;

/** The fields of every request of `methods` the sandbox saw (query and body), oldest first. */
export async function fieldsSent(h: Harness, ...methods: string[]): Promise<Record<string, unknown>[]> {
  return (await h.control.requests())
    .filter((r) => methods.includes(r.n ?? ''))
    .map((r) => ({
      ...Object.fromEntries(r.query),
      ...(r.rawBody ? (JSON.parse(r.rawBody) as Record<string, unknown>) : {}),
    }));
}

export const brandPage = (h: Harness) => h.page.locator('[data-route="mercari_brand_page"]').last();
export const brandCards = (h: Harness) =>
  brandPage(h).locator('[data-testid="brand-goods"] [data-view="goods-card"]');

/** Opens a brand's goods and waits for its first cards. */
export async function openBrand(h: Harness, brandId: string, brandName: string): Promise<void> {
  await h.page.evaluate((args) => window.__kavoro!.push('mercari_brand_page', args), { brandId, brandName });
  await waitForRoute(h.page, 'mercari_brand_page');
  await brandCards(h).first().waitFor({ timeout: 15000 });
}

/** The yen amounts of the cards shown, in order. */
export async function brandPrices(h: Harness): Promise<number[]> {
  return brandCards(h)
    .locator('[data-part="amount"]')
    .evaluateAll((els) => els.map((e) => Number((e.textContent ?? '').replace(/[^\d]/g, ''))));
}

/** Waits until exactly `n` cards are shown. */
export async function brandCardCount(h: Harness, n: number): Promise<void> {
  await until(h.page, async () => (await brandCards(h).count()) === n, `${n} brand cards`);
}

/** Waits until the newest brand search has been sent and matches `check`. */
export async function lastBrandSearch(
  h: Harness,
  check: (q: Record<string, unknown>) => boolean,
  what: string,
): Promise<Record<string, unknown>> {
  let last: Record<string, unknown> | undefined;
  await until(
    h.page,
    async () => {
      last = (await fieldsSent(h, MERCARI_SEARCH)).at(-1);
      return !!last && check(last);
    },
    what,
  );
  return last!;
}

export const categoryListPage = (h: Harness) =>
  h.page.locator('[data-route="mercari_category_searchList_page"]').last();
export const categoryCards = (h: Harness) =>
  categoryListPage(h).locator('[data-testid="category-goods"] [data-view="goods-card"]');
