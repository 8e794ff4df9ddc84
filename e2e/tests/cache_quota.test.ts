// The device store under a low storage quota: the pages that keep their answers fill it, and the app goes on
// with what the network answers, with no error on the screen or in the page.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BUYER } from '../src/cart_steps';
import {
  appForSuite,
  backTo,
  startSignedIn,
  waitForMainPage,
  waitForRoute,
  type Harness,
} from '../src/harness';
import { drawn } from '../src/language_sweep_steps';

/** The marketplace homes, each kept in the store as it comes. */
const HOMES = [
  'mercari_wrap_page',
  'yahoo_page',
  'rakuten_wrap_page',
  'paypay_wrap_page',
  'magi_wrap_page',
  'surugaya_wrap_page',
] as const;

/** The rows the store said it had no room for. */
function notKept(h: Harness): string[] {
  const rows: string[] = [];
  h.page.on('console', (m) => {
    const row = /^cache row "([^"]+)" not kept/.exec(m.text());
    if (row) rows.push(row[1]!);
  });
  return rows;
}

/** What the page says is wrong: its console's errors, its uncaught failures, error views and toasts. */
function wrongs(h: Harness): string[] {
  const said: string[] = [];
  h.page.on('console', (m) => {
    if (m.type() === 'error') said.push(`console: ${m.text().slice(0, 200)}`);
  });
  h.page.on('pageerror', (e) => said.push(`uncaught: ${e.message.slice(0, 200)}`));
  return said;
}

async function openHome(h: Harness, route: (typeof HOMES)[number], said: string[]): Promise<void> {
  await h.page.evaluate((r) => window.__kavoro!.push(r), route);
  await waitForRoute(h.page, route);
  await drawn(h, route);
  const page = h.page.locator(`[data-route="${route}"]`);
  if ((await page.locator('[data-view="error"]').count()) > 0) said.push(`${route}: error view`);
  for (const t of await h.page.locator('[data-sonner-toast]').allInnerTexts())
    said.push(`${route}: toast ${t}`);
  await h.page.evaluate(() => window.__kavoro!.storeSettled());
  await backTo(h.page, 'main_page');
}

describe('the device store under a low storage quota', () => {
  const h = appForSuite({ diagnostics: true });

  it('fills up while the app goes on with the answers, and nothing says anything is wrong', async () => {
    await startSignedIn(h, BUYER);
    await h.page.evaluate(() => window.__kavoro!.storeSettled());
    const said = wrongs(h);
    const refused = notKept(h);
    const cdp = await h.context.newCDPSession(h.page);
    const { usage } = await h.page.evaluate(() => navigator.storage.estimate());
    // Room for an answer or two more: the homes below fill it.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: h.sandbox.origin,
      quotaSize: (usage ?? 0) + 16 * 1024,
    });
    for (const route of HOMES) await openHome(h, route, said);
    // A new start on the full store (its files refused, the store lives in memory for the run): the shell
    // and the homes come from the network as before.
    await h.page.reload();
    await waitForMainPage(h.page);
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 20000 });
    for (const route of HOMES) await openHome(h, route, said);
    assert.ok(refused.length > 0, 'the homes filled the store');
    assert.deepEqual(said, []);
  });
});
