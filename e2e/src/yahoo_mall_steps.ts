import type { Harness } from './harness';
import { until, waitForRoute } from './harness';
import * as contract from 'service_contract';

export const YAHOO_HOME = contract.yahoo.homeInfo.n;
export const YAHOO_SEARCH = contract.yahoo.search.n;

/** The steps of the Yahoo mall, found by what a user sees. */
export function yahooMallSteps(h: Harness) {
  const mall = () => h.page.locator('[data-route="yahoo_page"]').last();
  const home = () => mall().getByTestId('yahoo-home');
  const centre = () => mall().getByTestId('yahoo-center');
  const bar = () => mall().getByTestId('yahoo-bar');
  const browser = () => h.page.locator('[data-route="yahoo_collect_search_wrap_view"]').last();
  const calls = async (n: string) => (await h.control.requests()).filter((r) => r.n === n);

  const openMall = async (args: { tabIndex?: number } = {}) => {
    await h.page.evaluate((a) => window.__kavoro!.push('yahoo_page', a), args);
    await waitForRoute(h.page, 'yahoo_page');
    await home().getByText('Popular Categories', { exact: true }).waitFor({ timeout: 15000 });
    // A cached home shows at once; its refresh follows.
    await until(h.page, async () => (await calls(YAHOO_HOME)).length > 0, 'the home request');
    await h.control.waitIdle();
  };

  /** The count on a centre shortcut, or null when it has no badge. */
  const badgeOf = async (label: string): Promise<string | null> => {
    const cell = centre().getByRole('button', { name: new RegExp(`^${label}`) });
    const badge = cell.getByTestId('yahoo-center-badge');
    return (await badge.count()) === 0 ? null : await badge.textContent();
  };

  return { mall, home, centre, bar, browser, calls, openMall, badgeOf };
}
