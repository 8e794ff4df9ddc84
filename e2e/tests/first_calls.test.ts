/*
 * Checks the app's first contact with the sandbox: the start-up calls, the device id kept across a
 * reload, and recovery from a failed call. The tests share one app, page and request log and
 * depend on their order: the second compares against the calls logged by the first.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, type Harness } from '../src/harness';

describe('the built app against the sandbox', () => {
  let h: Harness;
  before(async () => {
    h = await openApp();
  });
  after(async () => {
    // The handle is unset if opening the app failed, and closing must not hide that error.
    await h?.close();
  });

  it('starts, sends its first calls and shows their answers', async () => {
    await h.page.goto(h.sandbox.origin + '/');
    await h.page.getByTestId('currency-list').waitFor({ timeout: 15000 });
    const items = await h.page.getByTestId('currency-list').locator('li').allTextContents();
    assert.ok(
      items.some((t) => t.includes('Japanese Yen') || t.includes('¥')),
      items.join(' | '),
    );
    const calls = await h.control.requests();
    const list = calls.find((c) => c.n === 'Qorv.Front.Front.GetCurrencyList');
    assert.ok(list, 'the currency list was asked for');
    assert.equal(list.httpMethod, 'GET');
    // The pattern fixes the order of the common parameters as well as their values. The device id
    // must be 32 lowercase hex digits.
    assert.match(list.rawQuery, /&isNew=12&from=Android&deviceType=phone&v=1\.0\.0&deviceId=[0-9a-f]{32}&/);
    assert.equal(list.headers['accept-language'], 'en');
    assert.ok(list.headers.timezone, 'the time zone travels with the call');
  });

  it('keeps the device id across a reload, from the cache database', async () => {
    const ids = async () =>
      (await h.control.requests())
        .map((c) => c.query.find(([k]) => k === 'deviceId')?.[1])
        .filter((x): x is string => !!x);
    const before = new Set(await ids());
    // One distinct id means that the calls carrying an id agree on it.
    assert.equal(before.size, 1);
    // Without this clearing, ids from before the reload would mix with the new ones and a changed
    // id would be harder to tell apart.
    await h.control.clearRequests();
    await h.page.reload();
    await h.page.getByTestId('currency-list').waitFor({ timeout: 15000 });
    assert.deepEqual(new Set(await ids()), before);
  });

  it('shows a failed call with a retry that recovers', async () => {
    await h.control.fault({
      method: 'Qorv.Front.Front.GetCurrencyList',
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    await h.page.reload();
    await h.page.getByText('Busy').waitFor({ timeout: 15000 });
    await h.page.getByRole('button', { name: 'Reload Page' }).click();
    await h.page.getByTestId('currency-list').waitFor({ timeout: 15000 });
  });
});
