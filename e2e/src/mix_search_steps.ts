import { until, type Harness } from './harness';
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
