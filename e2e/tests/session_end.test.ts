import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { accounts, front, orders } from 'service_contract';
import type { Page } from 'playwright-core';
import type { FaultPlan } from 'sandbox/types';
import {
  appForSuite,
  startSignedIn,
  storeSettled,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';

const LOGOUT = accounts.logoutAction.n;
const CURRENCY_LIST = front.getCurrencyList.n;
const ORDER_LIST = orders.getOrderList.n;
const USER = 'storm@example.test';

describe('an ended session', () => {
  const h = appForSuite({ diagnostics: true });

  /** Waits until an idle turn of `page` sends nothing more; the count of calls the sandbox has had then. */
  async function quiet(page: Page): Promise<number> {
    let count = -1;
    while (count !== (count = (await h.control.requests()).length)) {
      await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
      await page.evaluate(() => window.__kavoro!.prefetchesIdle());
      await page.evaluate(() => window.__kavoro!.callsIdle());
    }
    return count;
  }

  for (const [name, fault] of [
    ['HTTP 401', { kind: 'status', status: 401 }],
    ['the envelope code 403', { kind: 'envelope', code: 403, msg: 'Please sign in' }],
  ] as const) {
    it(`signs out once when every call answers ${name}, and repeats no call for it`, async () => {
      await startSignedIn(h, USER);
      // The work the start leaves to idle time (the views built after the first screen, the fetches ahead)
      // is done too, until an idle turn sends nothing more: a call of it answered after the fault would sign
      // this page out before the reload.
      const before = await quiet(h.page);
      // Every call from now on, the sign-out's own among them.
      await h.control.fault({ method: '*', times: 100_000, ...fault } as FaultPlan);
      await h.page.reload();
      await waitForRoute(h.page, 'login_page');
      await h.page.getByRole('button', { name: 'Log In' }).waitFor();
      // Whatever the start and the sign-in page still sent has been answered, and the sign-out is over.
      await h.page.evaluate(() => window.__kavoro!.callsIdle());
      await storeSettled(h.page);
      await h.page.evaluate(() => window.__kavoro!.callsIdle());
      // A later call of the ended session (the cart's count, asked again) waits for the same sign-out.
      await h.page.evaluate(() => window.__kavoro!.cartChanged());
      await h.page.evaluate(() => window.__kavoro!.callsIdle());
      const sent = (await h.control.requests()).slice(before);
      assert.equal(sent.filter((r) => r.n === LOGOUT).length, 1, 'one sign-out call');
      // No call is sent again for it: a changing call goes once per request id, a read once.
      // (Reports of the network check differ by their body.)
      const ids = sent.map((r) => r.headers['x-request-id']).filter((id) => id !== null);
      assert.deepEqual(ids, [...new Set(ids)]);
      const reads = sent.filter((r) => r.headers['x-request-id'] === null);
      // The currency list has two readers of its own, the start and the Account tab, each asking once
      // (whether both fall inside this window depends on how far the start got).
      const currencyReads = reads.filter((r) => r.n === CURRENCY_LIST).length;
      assert.ok(currencyReads <= 2, `the currency list read ${currencyReads} times`);
      const others = reads
        .filter((r) => r.n !== CURRENCY_LIST)
        .map((r) => `${r.n}?${r.rawQuery} ${r.rawBody}`);
      assert.deepEqual(others, [...new Set(others)]);
      assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'login_page');
      assert.equal(await h.page.getByRole('button', { name: 'Log In' }).count(), 1);
    });
  }

  it('a second tab whose session the first signed out shows the sign-in page on its next call', async () => {
    await startSignedIn(h, USER);
    const second = await h.context.newPage();
    try {
      await second.goto(h.sandbox.origin + '/');
      await waitForMainPage(second);
      // The second tab's start is over before the first signs out: a call of it answered after the sign-out
      // would end its session before the order list asks (and did, on a loaded machine).
      await quiet(second);
      let signOuts = 0;
      second.on('request', (r) => {
        if (r.url().includes(`n=${LOGOUT}`) || (r.postData() ?? '').includes(LOGOUT)) signOuts++;
      });
      // The first tab holds the device's database; the second runs on its synchronous copy.
      await h.page.evaluate(() => window.__kavoro!.push('setting_page'));
      await waitForRoute(h.page, 'setting_page');
      await h.page.getByRole('button', { name: 'Log Out' }).click();
      await h.page
        .getByRole('alertdialog', { name: 'Confirm Logout' })
        .getByRole('button', { name: 'Log Out' })
        .click();
      await waitForRoute(h.page, 'login_page');
      // The first tab's own sign-out may still be on its way as its login page shows: counted before.
      await until(h.page, async () => (await h.control.requests()).some((r) => r.n === LOGOUT), 'signed out');
      const before = (await h.control.requests()).length;

      const warnings: string[] = [];
      second.on('console', (m) => {
        if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
      });
      await second.evaluate(() => window.__kavoro!.push('order_wrap_page', { index: 0 }));
      // A second or two, as in a single tab: a sign-out that waited for the database the first tab holds
      // would take the 5 s an open waits for it, once for each of its writes.
      try {
        await waitForRoute(second, 'login_page', 5000);
      } catch (e) {
        const calls = (await h.control.requests())
          .slice(before)
          .map((r) => `${r.n ?? r.path}${r.hasCookie ? '' : ' (no cookie)'}`);
        throw new Error(`${String(e)}\ncalls since: ${calls.join(', ')}\nwarnings: ${warnings.join(' | ')}`, {
          cause: e,
        });
      }
      await second.getByRole('button', { name: 'Log In' }).waitFor();
      // The sign-out call is sent, not awaited: the sign-in page may show before it arrives.
      await until(
        second,
        async () => (await h.control.requests()).slice(before).some((r) => r.n === LOGOUT),
        'signed out',
      );
      await second.evaluate(() => window.__kavoro!.callsIdle());
      const sent = (await h.control.requests()).slice(before);
      assert.ok(
        sent.some((r) => r.n === ORDER_LIST),
        'the order list was asked with the ended session',
      );
      assert.equal(sent.filter((r) => r.n === LOGOUT).length, 1, 'the second tab signed out once');
      assert.equal(signOuts, 1, 'the second tab sent one sign-out in all');
    } finally {
      await second.close();
    }
  });
});
