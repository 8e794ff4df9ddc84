import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { accounts, front } from 'service_contract';
import type { FaultPlan } from 'sandbox/types';
import { appForSuite, startSignedIn, storeSettled, waitForRoute } from '../src/harness';

const LOGOUT = accounts.logoutAction.n;
const CURRENCY_LIST = front.getCurrencyList.n;
const USER = 'storm@example.test';

describe('an ended session', () => {
  const h = appForSuite({ diagnostics: true });

  for (const [name, fault] of [
    ['HTTP 401', { kind: 'status', status: 401 }],
    ['the envelope code 403', { kind: 'envelope', code: 403, msg: 'Please sign in' }],
  ] as const) {
    it(`signs out once when every call answers ${name}, and repeats no call for it`, async () => {
      await startSignedIn(h, USER);
      // The work the start leaves to idle time (the views built after the first screen, the fetches ahead)
      // is done too, until an idle turn sends nothing more: a call of it answered after the fault would sign
      // this page out before the reload.
      let before = -1;
      while (before !== (before = (await h.control.requests()).length)) {
        await h.page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
        await h.page.evaluate(() => window.__kavoro!.prefetchesIdle());
        await h.page.evaluate(() => window.__kavoro!.callsIdle());
      }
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
});
