import { until, waitForRoute, type Harness } from './harness';
import * as contract from 'service_contract';

export const BUYER = 'buyer@example.test';
export const MIX_SEARCH = contract.sites.mixSearch.n;

/** The query of each call of `method` the sandbox saw, oldest first. */
export async function sentQueries(h: Harness, method: string) {
  return (await h.control.requests()).filter((r) => r.n === method).map((r) => Object.fromEntries(r.query));
}

/** The cross-site searches of the shop tab; only they carry "merchantPage". */
export async function shopSearchesSent(h: Harness) {
  return (await sentQueries(h, MIX_SEARCH)).filter((q) => q.merchantPage !== undefined);
}

/** The cross-site search page, opened on top of the current one. */
export async function openMixSearch(h: Harness): Promise<void> {
  await h.page.evaluate(() => window.__kavoro!.push('mix_search_page', {}));
  await waitForRoute(h.page, 'mix_search_page');
}

/** On the open shop tab: the Surugaya site tab, then its release-date sort from new to old. */
export async function surugayaByNewestRelease(h: Harness): Promise<void> {
  await h.page.getByRole('tab', { name: 'Surugaya' }).click();
  await until(h.page, async () => (await shopSearchesSent(h)).at(-1)?.type === '[4]', 'the Surugaya search');
  await h.page.getByRole('button', { name: 'Release Date' }).click();
  await h.page.getByText('Release date: New to old').click();
  await until(
    h.page,
    async () => (await shopSearchesSent(h)).at(-1)?.sort === 'release_date(int):descending',
    'the sorted search',
  );
}

/** Waits until a tapped result has opened a page other than the search. */
export async function leftForGoodsPage(h: Harness): Promise<void> {
  await until(
    h.page,
    async () => (await h.page.evaluate(() => window.__kavoro!.currentRoute())) !== 'mix_search_page',
    'a goods page',
  );
}

/** The next search answers with the failure envelope "Search is down". */
export async function failNextSearch(h: Harness): Promise<void> {
  await h.control.fault({
    method: MIX_SEARCH,
    kind: 'envelope',
    code: 500,
    msg: 'Search is down',
    times: 1,
  });
}
