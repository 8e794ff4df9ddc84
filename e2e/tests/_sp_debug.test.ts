/*
 * Walks the search page through one refused search and saves a screenshot at three points, to be
 * looked at by eye. It asserts nothing, so it fails just when a wait or an action does. The fault
 * covers one call, so a repeated search is not hit by it.
 */
import { it } from 'node:test';
import { openApp, startSignedIn, waitForRoute } from '../src/harness';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
it('debug', async () => {
  const h = await openApp({ diagnostics: true });
  try {
    await startSignedIn(h, 'buyer@example.test');
    await h.page.evaluate(() => window.__kavoro!.push('mix_search_page', {}));
    await waitForRoute(h.page, 'mix_search_page');
    await h.control.fault({ method: 'Qorv.Front.SubSite.App.MixSearch', kind: 'envelope', code: 500, msg: 'Search is down', times: 1 });
    await h.page.getByRole('searchbox').fill('camera');
    await h.page.getByRole('searchbox').press('Enter');
    await h.page.getByText('Search is down').waitFor({ timeout: 15000 });
    await h.page.screenshot({ path: '/tmp/sp/e1.png' });
    await h.page.getByText('Search is down').click();
    // A fixed pause: the screenshot shows whatever is drawn two seconds after the tap.
    await wait(2000);
    await h.page.screenshot({ path: '/tmp/sp/e2.png' });
    await h.page.getByTestId('search-chips').getByRole('button', { name: 'Delete', exact: true }).first().click();
    await wait(1500);
    await h.page.screenshot({ path: '/tmp/sp/e3.png' });
    console.log('reqs', (await h.control.requests()).filter((r) => r.n?.endsWith('MixSearch')).map((r) => Object.fromEntries(r.query).keywords).join(' '));
  } finally {
    await h.close();
  }
});
