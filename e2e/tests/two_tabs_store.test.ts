// Two tabs of the app open side by side share the device's store: neither loses a write to the other.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForSuite, startSignedIn, storeSettled, waitForMainPage } from '../src/harness';

describe('two tabs of the app', () => {
  const h = appForSuite({ diagnostics: true });

  // The call that opens the currency sheet is started but not awaited, because its promise settles
  // only once the sheet is answered. Awaiting it before the clicks would leave both sides waiting.
  async function chooseCurrency(page: Page, code: string): Promise<void> {
    const changed = page.evaluate(() => window.__kavoro!.showChangeCurrencyListView());
    const sheet = page.getByRole('dialog', { name: 'Please select a reference currency' });
    // The radio is found by the code in brackets, so "EUR" matches a label holding "(EUR)"
    // whatever the currency is called.
    await sheet.getByRole('radio', { name: new RegExp(`\\(${code}\\)`) }).click();
    await sheet.getByRole('button', { name: 'OK' }).click();
    assert.equal(await changed, 1, `the currency changed to ${code}`);
    await storeSettled(page);
  }

  it("keep each other's writes to the device store, in turns, and report none lost", async () => {
    await startSignedIn(h, 'two.tabs@example.test');
    const lost: string[] = [];
    const watch = (page: Page, tab: string) =>
      page.on('console', (m) => {
        // Any console line about storage counts as a lost write, with the tab's name put in front
        // so a failure tells which side it came from.
        if (/not written|SQLITE|disk I\/O|in use by another tab|opfs/i.test(m.text()))
          lost.push(`${tab}: ${m.text()}`);
      });
    watch(h.page, 'first');
    // The first tab has the database open before the second starts.
    await storeSettled(h.page);
    const second = await h.context.newPage();
    try {
      // The watch starts before the page loads, so messages from opening the database are caught
      // too.
      watch(second, 'second');
      await second.goto(h.sandbox.origin + '/');
      await waitForMainPage(second);
      // The writes alternate between the tabs, second, first, second, so each tab writes after the
      // other has done so.
      await chooseCurrency(second, 'TWD');
      await chooseCurrency(h.page, 'EUR');
      await chooseCurrency(second, 'HKD');
      assert.deepEqual(lost, []);
    } finally {
      await second.close();
    }
  });
});
