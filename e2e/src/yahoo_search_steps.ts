import { until, waitForRoute, type Harness } from './harness';
import * as contract from 'service_contract';

export const YAHOO_SEARCH = contract.yahoo.search.n;
export const YAHOO_SEARCH_BY_URL = contract.yahoo.searchByUrl.n;

/** The fields of every Yahoo search the sandbox saw (query and body), oldest first. */
export async function yahooSearchesSent(h: Harness): Promise<Record<string, unknown>[]> {
  return (await h.control.requests())
    .filter((r) => r.n === YAHOO_SEARCH || r.n === YAHOO_SEARCH_BY_URL)
    .map((r) => ({
      ...Object.fromEntries(r.query),
      ...(r.rawBody ? (JSON.parse(r.rawBody) as Record<string, unknown>) : {}),
    }));
}

/** The search page, the top one when several are open. */
export const yahooSearchPage = (h: Harness) => h.page.locator('[data-route="yahoo_search_page"]').last();

export async function openYahooSearch(h: Harness): Promise<void> {
  await h.page.evaluate(() => window.__kavoro!.push('yahoo_search_page', {}));
  await waitForRoute(h.page, 'yahoo_search_page');
  await yahooSearchPage(h).locator('[data-view="yahoo-search-input"]').waitFor({ timeout: 15000 });
}

/** Types a keyword into the search field and submits it from the keyboard. */
export async function searchYahoo(h: Harness, keyword: string): Promise<void> {
  const field = yahooSearchPage(h).getByPlaceholder('Enter keywords/item ID/link to search');
  await field.fill(keyword);
  await field.press('Enter');
}

/**
 * Waits until a page-1 search matching `check` has been sent and its results are shown. Any such
 * search counts, not only the last: the home's auction tab, built in idle time, may search after it.
 */
export async function waitForYahooSearch(
  h: Harness,
  check: (q: Record<string, unknown>) => boolean,
  what: string,
): Promise<void> {
  await until(
    h.page,
    async () => {
      const sent = (await yahooSearchesSent(h)).filter((q) => q.n === YAHOO_SEARCH);
      return sent.some(check);
    },
    what,
  );
  await yahooResultCards(h).first().waitFor({ timeout: 15000 });
}

export const yahooResults = (h: Harness) => yahooSearchPage(h).getByTestId('yahoo-search-results');
export const yahooResultCards = (h: Harness) =>
  yahooResults(h).locator('[data-view="yahoo-grid-card"], [data-view="yahoo-list-card"]');
