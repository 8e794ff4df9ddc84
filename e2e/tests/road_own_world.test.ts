/*
 * Checks that accounts see their own orders, notices and times. The first suite uses accounts
 * seeded straight into the sandbox and looks at a team page, the message groups and an agreement
 * shown in a web view. The other two set the device's time zone, to UTC and to Tokyo, and compare
 * the times on screen with that zone. The helpers at the top open a route by name and return its
 * screen, which the tests then search.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Locator } from 'playwright-core';
import {
  appForSuite,
  startOnNewDevice,
  startSignedIn,
  startSignedInOn,
  waitForRoute,
  type Harness,
} from '../src/harness';
import { accountsControl } from 'sandbox/areas/accounts/control';
import { ownStoredOrder, storedWeight } from '../src/own_order_steps';
import { signUp } from '../src/road_amounts_steps';
import { TEAM_HOME } from '../src/team_steps';

const PHONE = { width: 390, height: 844 };
/** The leader's open figures group. */
const TEAM = '8100101';
const DETAIL_ROUTE = 'team_purchase_detail_wrap_page' as const;
const ADD_ROUTE = 'team_purchase_goods_add_page' as const;

/**
 * Takes the last page of the route, which is the one opened latest when several are in the
 * document.
 */
const screen = (h: Harness, route: string): Locator => h.page.locator(`[data-route="${route}"]`).last();
/**
 * A web view's content is a document of its own, which locators on the page do not reach, hence
 * the frame locator. Unlike `screen` it does not choose among pages, so just one web view of the
 * route may be up.
 */
const webFrame = (h: Harness, route: string): FrameLocator =>
  h.page.frameLocator(`[data-route="${route}"] [data-testid="web-view"]`);

async function push(h: Harness, route: string, args?: Record<string, unknown>): Promise<Locator> {
  // Missing arguments cross into the browser as null, and `push` is then called with the name
  // alone, so the page gets no arguments rather than a null.
  await h.page.evaluate(
    ([r, a]) => {
      // The cast lets any string through as a route. A misspelt name is therefore not caught by
      // the compiler and shows up as a failure at run time.
      const push = window.__kavoro!.push as (name: string, args?: unknown) => void;
      if (a) push(r, a);
      else push(r);
    },
    [route, args ?? null] as const,
  );
  await waitForRoute(h.page, route);
  return screen(h, route);
}

/** The app signed in as an account just signed up, with nothing of its own yet. */
async function signedUp(h: Harness, email: string): Promise<void> {
  await startSignedIn(h, email);
  // The account is added after the start, and under the same email the session was started with;
  // the two must stay equal.
  await h.control.area(accountsControl).seedAccount({ email, password: 'first123' });
}

describe("a new account's own world, on a phone", () => {
  const h = appForSuite({ diagnostics: true, viewport: PHONE });

  it('offers its own stored order to a team with the weight the warehouse gave it, and previews only its own notices', async () => {
    const email = 'own.world@example.test';
    await signedUp(h, email);
    const orderId = await ownStoredOrder(h, email);
    // Read from the sandbox and not written into the test, so the card is compared with what the
    // warehouse recorded.
    const weight = await storedWeight(h, email, orderId);

    const detail = await push(h, DETAIL_ROUTE, { id: TEAM });
    await detail
      .getByTestId('team-footer')
      .getByRole('button', { name: 'Apply for group purchase', exact: true })
      .click({ timeout: 20000 });
    await waitForRoute(h.page, ADD_ROUTE);
    const card = screen(h, ADD_ROUTE).getByTestId('team-candidate').filter({ hasText: orderId });
    // The colon in this text is the full-width one the page uses; an ordinary colon would not
    // match.
    await card.getByText(`Order Weight：${weight}g`).waitFor({ timeout: 20000 });
    // Counted without the filter on the order id, and after its own card is up: a second candidate
    // would be somebody else's order.
    assert.equal(await screen(h, ADD_ROUTE).getByTestId('team-candidate').count(), 1);

    const messages = await push(h, 'message_group_page');
    const orders = messages
      .locator('[data-view="message-group-row"]')
      .filter({ hasText: 'Order Notification' });
    await orders.getByText(`Your goods arrived at the warehouse. ${orderId}`).waitFor({ timeout: 15000 });
    // These texts must be absent. They are counted only after the account's own notice has
    // appeared, when the groups are known to be filled.
    for (const sample of [
      'Your parcel is on its way.',
      'You won the auction.',
      'Our staff answered your ticket.',
    ])
      assert.equal(await messages.getByText(sample).count(), 0, sample);
  });

  it('opens the "Join group" agreement from the team-buying home', async () => {
    await signedUp(h, 'own.agreement@example.test');
    const home = await push(h, TEAM_HOME);
    await home.getByRole('button', { name: 'Join group' }).click({ timeout: 20000 });
    await waitForRoute(h.page, 'web_page');
    await webFrame(h, 'web_page')
      .getByRole('heading', { name: 'Group buying agreement' })
      .waitFor({ timeout: 15000 });
  });
});

describe('a user in UTC', () => {
  const h = appForSuite({ diagnostics: true, viewport: PHONE, timezoneId: 'UTC' });

  it('reads its sign-up time on its own clock', async () => {
    await startOnNewDevice(h);
    const before = Date.now();
    await signUp(h, 'own.clock@example.test', 'first123');
    const after = Date.now();
    const settings = await push(h, 'setting_page');
    const row = settings.getByTestId('setting-register');
    await row.filter({ hasText: /\d{4}-\d\d-\d\d \d\d:\d\d/ }).waitFor({ timeout: 15000 });
    const shown = /(\d{4}-\d\d-\d\d) (\d\d:\d\d:\d\d)/.exec(await row.innerText())!;
    // Adding "Z" reads the shown time as UTC, which is right only because this suite sets the
    // device to UTC.
    const at = Date.parse(`${shown[1]}T${shown[2]}Z`);
    // The page shows whole seconds, so the lower bound drops its milliseconds: a sign-up at
    // 12:00:05.700 shows as 12:00:05. A further minute of slack is allowed below. A time shown
    // eight hours ahead would lie past `after` and fail.
    assert.ok(at >= Math.floor(before / 1000) * 1000 - 60_000 && at <= after, `${shown[0]} is now in UTC`);
  });
});

describe('a user in Tokyo', () => {
  const h = appForSuite({ diagnostics: true, viewport: PHONE, timezoneId: 'Asia/Tokyo' });

  it("sees a message's page at the time its row shows", async () => {
    await startSignedInOn(h, 'u1001', 'message_group_page');
    await screen(h, 'message_group_page')
      .locator('[data-view="message-group-row"]')
      .filter({ hasText: 'Order Notification' })
      .click({ timeout: 15000 });
    await waitForRoute(h.page, 'message_info_page');
    const row = screen(h, 'message_info_page')
      .locator('[data-view="message-row"]')
      .filter({ hasText: 'Parcel shipped' });
    await row.waitFor({ timeout: 15000 });
    // The row's time is read before the tap, while the list is still the page on top.
    const listed = /(\d\d:\d\d)/.exec(await row.innerText())![1]!;
    await row.click();
    await waitForRoute(h.page, 'web_page');
    const time = webFrame(h, 'web_page').getByTestId('detail-time');
    // The time element can be there before its text is, so a full time is awaited before the text
    // is read once.
    await time.filter({ hasText: /\d\d:\d\d:\d\d/ }).waitFor({ timeout: 15000 });
    // Sent at 10:00 in UTC+8: 11:00 in Tokyo, on the row and on the page alike.
    assert.equal(listed, '11:00');
    // The page adds the date and seconds to the row's hour and minute, and the anchors allow
    // nothing else beside them.
    assert.match(await time.innerText(), /^2026-12-07 11:00:00$/);
  });
});
