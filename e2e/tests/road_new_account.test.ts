/*
 * Signs up a new account on a new device and walks through its settings, addresses, records,
 * points and messages, checking that each page shows an empty state or the account's own data.
 * Pages are opened by route through the app's own `push`, and left with Back before the next one.
 * On each page something that must be there is awaited first, and only then is the absence of
 * other data counted.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, backTo, startOnNewDevice, until, waitForRoute } from '../src/harness';
import { signUp } from '../src/road_amounts_steps';
import * as contract from 'service_contract';

describe('a just-registered account', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });

  // A function and not a constant, so that `h.page` is read when a test asks for it and not while
  // the suite is described. Where several pages of one route are in the document, the last is
  // taken.
  const screen = (route: string) => h.page.locator(`[data-route="${route}"]`).last();
  const open = async (
    route: 'address_list_page' | 'record_page' | 'score_page' | 'setting_page' | 'message_group_page',
  ) => {
    await h.page.evaluate((r) => window.__kavoro!.push(r), route);
    await waitForRoute(h.page, route);
    return screen(route);
  };
  // Waits until the sandbox's request log holds a call named `n`. A call from any earlier moment
  // in the log counts too.
  const answered = async (n: string) =>
    until(h.page, async () => (await h.control.requests()).some((r) => r.n === n), `${n} answered`);

  it('shows its own sign-up and nothing of anybody else: no addresses, records, points or messages', async () => {
    await startOnNewDevice(h);
    // Taken before the sign-up, so the registration date cannot be earlier, even when midnight
    // passes in between.
    const before = new Date().toISOString().slice(0, 10);
    await signUp(h, 'first.timer@example.test', 'first123');

    const settings = await open('setting_page');
    const row = (name: string) => settings.getByTestId(`setting-${name}`);
    await row('email').filter({ hasText: 'first.timer@example.test' }).waitFor({ timeout: 15000 });
    assert.doesNotMatch(await row('birthday').innerText(), /1990/);
    const registered = (await row('register').innerText()).trim();
    // Dates written year first sort as text: "2026-12-30" >= "2026-12-29" holds without parsing.
    assert.ok(registered.slice(0, 10) >= before, `registered ${registered}, on ${before} or later`);
    await h.page.goBack();

    const book = await open('address_list_page');
    await book.getByText('No saved addresses', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await book.getByText('Ann Lee').count(), 0);
    await h.page.goBack();

    const records = await open('record_page');
    await answered(contract.points_records.viewRecordList.n);
    await records.locator('[data-view="empty"]').waitFor({ timeout: 15000 });
    assert.equal(await records.locator('[data-view="record-card"]').count(), 0);
    await h.page.goBack();

    const points = await open('score_page');
    // The pattern allows a single digit in the whole text, and that digit must be 0: "0 points"
    // passes, while "10" and "100" do not.
    await points
      .locator('[data-view="score-balance"]')
      .filter({ hasText: /^\D*0\D*$/ })
      .waitFor({ timeout: 15000 });
    assert.equal(await points.locator('[data-view="score-line"]').count(), 0);
    await h.page.goBack();

    const messages = await open('message_group_page');
    const orders = messages
      .locator('[data-view="message-group-row"]')
      .filter({ hasText: 'Order Notification' });
    await orders.click({ timeout: 15000 });
    await waitForRoute(h.page, 'message_info_page');
    await screen('message_info_page').locator('[data-view="empty"]').waitFor({ timeout: 15000 });
    assert.equal(await screen('message_info_page').locator('[data-view="message-row"]').count(), 0);
    await backTo(h.page, 'message_group_page');
    assert.equal(await messages.locator('[data-view="message-group-badge"]').count(), 0);
  });
});
