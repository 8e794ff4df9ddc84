/*
 * Drives a team's detail page in the browser, as its leader and as a member, and checks each
 * outcome both on the screen and in the sandbox's own records. A case signs in, pushes the seeded
 * team's route and then works through the page's footer, whose buttons change with the team's
 * status. The first case takes the team from recruiting (1) to ended (2), paid (4) and completed
 * (3), so its steps depend on their order. Later cases expect the same team to be recruiting
 * again, so they rely on sandbox state not carrying over. Faults are set before the action that
 * sends the request they hit.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { teamControl } from 'sandbox/areas/team/index';
import { appForSuite, waitForRoute, type Harness } from '../src/harness';
import { sheet, signInTeamUser, toast } from '../src/team_steps';
import { webPage } from '../src/order_detail_steps';
import { PayScreens } from '../src/pay_screens';

const GROUP = 'Qorv.Front.User.GroupOrder.';
const DETAIL_ROUTE = 'team_purchase_detail_wrap_page' as const;
/** The leader's first team, recruiting, with its invitation code and one change in its history. */
const TEAM = '8100101';
const TEAM_NAME = 'Tokyo anime figures group';

/**
 * The last match keeps this to one element even when several carry the route, as Playwright
 * refuses to act on a locator that matches more than one.
 */
const detailPage = (h: Harness): Locator => h.page.locator(`[data-route="${DETAIL_ROUTE}"]`).last();
const footer = (h: Harness): Locator => detailPage(h).getByTestId('team-footer');
const footerButton = (h: Harness, name: string): Locator =>
  footer(h).getByRole('button', { name, exact: true });

/**
 * Goes through the app's own window hook instead of a URL. The route and id are handed over as an
 * argument because the callback runs in the browser and cannot see this module's constants. It
 * returns when the route is reached, not when the detail has loaded, so callers wait for the
 * content they need; the failing-detail case depends on that.
 */
async function openTeam(h: Harness, id = TEAM): Promise<void> {
  await h.page.evaluate(([r, teamId]) => window.__kavoro!.push(r, { id: teamId }), [
    DETAIL_ROUTE,
    id,
  ] as const);
  await waitForRoute(h.page, DETAIL_ROUTE);
}

/**
 * Reads the status the sandbox holds, not what the page shows. An id it does not list gives
 * undefined, which fails a strict comparison with a number.
 */
async function teamStatus(h: Harness, id = TEAM): Promise<number | undefined> {
  return (await h.control.area(teamControl).teams()).find((t) => t.id === id)?.status;
}

/**
 * Compares the full method name, so "Finish" finds "Qorv.Front.User.GroupOrder.Finish" and nothing
 * else.
 */
async function calls(h: Harness, n: string) {
  return (await h.control.requests()).filter((r) => r.n === GROUP + n);
}

/** "End group purchase" and the notice sheet's confirm. */
async function endPurchase(h: Harness): Promise<void> {
  await footerButton(h, 'End group purchase').click({ timeout: 20000 });
  const notice = sheet(h);
  // Waiting for the warning proves that the open sheet is the one for ending a purchase before its
  // confirm is pressed.
  await notice.getByText('No more orders can join once the purchase ends.').waitFor({ timeout: 10000 });
  // Stops at the press: the callers go on to expect a success, a refusal or a time-out, so each
  // waits for its own toast.
  await notice.getByRole('button', { name: 'Confirm & End', exact: true }).click();
}

describe('team detail', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);

  it('the leader: tabs, copy, end, pay the shipping, track, receive and export', async () => {
    await signInTeamUser(h, 'leader');
    // Granted before the copy button is pressed, since a browser may refuse clipboard access
    // without it and "Copied" would then not appear.
    await h.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTeam(h);
    const page = detailPage(h);
    for (const tab of ['Group info', 'Group orders', 'Modification history']) {
      await page.getByRole('tab', { name: tab, exact: true }).waitFor({ timeout: 20000 });
    }
    await page.getByTestId('team-info').getByText(TEAM_NAME).waitFor({ timeout: 20000 });
    await page.getByTestId('team-info').getByText('Remaining weight').first().waitFor();

    await page.getByRole('tab', { name: 'Modification history', exact: true }).click();
    const change = page.getByTestId('team-change').first();
    await change.getByText('Before change').waitFor({ timeout: 20000 });
    await change.getByText('20000').waitFor();
    await page.getByRole('tab', { name: 'Group info', exact: true }).click();

    await footerButton(h, 'Copy invitation code').click({ timeout: 20000 });
    await toast(h, 'Copied').waitFor({ timeout: 10000 });

    await endPurchase(h);
    await toast(h, 'Group ended').waitFor({ timeout: 20000 });
    await footerButton(h, 'Pay for international shipping').waitFor({ timeout: 20000 });
    // Read only after the toast and the new footer button, when the end has surely been answered.
    assert.equal(await teamStatus(h), 2);

    await footerButton(h, 'Pay for international shipping').click();
    await waitForRoute(h.page, 'web_page');
    // The web page's address is among the arguments of the current route. Parsing it lets the
    // checks below ignore the order of the query parameters.
    const address = new URL(
      ((await h.page.evaluate(() => window.__kavoro!.currentArgs())) as { url: string }).url,
    );
    assert.equal(address.pathname, '/h5/groupShipping/');
    assert.equal(address.searchParams.get('groupId'), TEAM);
    assert.equal(address.searchParams.get('needToken'), 'true');
    // The page says what it takes before it takes it.
    await webPage(h)
      .locator('#amount')
      .filter({ hasText: /^¥ [1-9][\d,]*$/ })
      .waitFor({ timeout: 20000 });
    // The filter above has already insisted on a positive amount: "¥ 1,250" passes, "¥ 0" does
    // not.
    await webPage(h).getByRole('button', { name: 'Pay the group shipping' }).click({ timeout: 20000 });
    await payPages.decideOnPayPage('approve');
    await waitForRoute(h.page, DETAIL_ROUTE, 30000);
    await footerButton(h, 'View logistics').waitFor({ timeout: 30000 });
    assert.equal(await teamStatus(h), 4);

    await footerButton(h, 'View logistics').click();
    await waitForRoute(h.page, 'express_page');
    // The parcel's notice comes first.
    await h.page.getByRole('button', { name: 'OK', exact: true }).last().click({ timeout: 15000 });
    await h.page.getByRole('button', { name: 'View waybill' }).click({ timeout: 20000 });
    const waybill = h.page.getByTestId('waybill-sheet');
    await waybill.getByText('Unit price (JPY)').waitFor({ timeout: 10000 });
    await waybill.getByRole('button', { name: 'Close', exact: true }).last().click();
    // Looked up inside the express page's route, so that a "Back" on another page still in the DOM
    // is not pressed instead.
    await h.page.locator('[data-route="express_page"]').getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(h.page, DETAIL_ROUTE);

    await footerButton(h, 'Order Received').click({ timeout: 20000 });
    // The footer button only opens a sheet, and the button of the same name inside that sheet
    // confirms the receipt.
    await sheet(h).getByRole('button', { name: 'Order Received', exact: true }).click({ timeout: 10000 });
    await toast(h, 'Receipt confirmed').waitFor({ timeout: 20000 });
    // Received by its leader: completed (3), not dissolved (5).
    assert.equal(await teamStatus(h), 3);

    await footerButton(h, 'Export Excel').click({ timeout: 20000 });
    const ask = sheet(h);
    await ask.getByRole('textbox').fill('hana.sato@example.com', { timeout: 10000 });
    await ask.getByRole('button', { name: 'Confirm export', exact: true }).click({ timeout: 10000 });
    await toast(h, 'Info has been sent').waitFor({ timeout: 20000 });
    const [exported] = await calls(h, 'DownloadOrderInfo');
    // With no export recorded, the optional chaining yields undefined and the comparison fails
    // with a readable message instead of a TypeError.
    assert.equal(exported?.httpMethod, 'GET');
  });

  it('the member sees "Apply for group purchase" on the same team', async () => {
    await signInTeamUser(h, 'member');
    await openTeam(h);
    await footerButton(h, 'Apply for group purchase').waitFor({ timeout: 20000 });
    // One button in all, so none of the leader's, such as "End group purchase", can be beside it.
    assert.equal(await footer(h).getByRole('button').count(), 1);
  });

  it('a failing detail shows the error view, whose retry loads', async () => {
    await signInTeamUser(h, 'leader');
    // Set before the page opens, because opening it requests the detail. Nothing clears the fault
    // later, so the retry relies on it being spent by then.
    await h.control.fault({
      method: GROUP + 'Detail',
      kind: 'envelope',
      code: 500,
      msg: 'Group service busy',
    });
    await openTeam(h);
    const retry = detailPage(h).locator('[data-retry="true"]').first();
    await retry.locator('[data-view="error"]').waitFor({ timeout: 20000 });
    // Counts the footer itself, so an empty footer would fail here too.
    assert.equal(await footer(h).count(), 0);
    await retry.click();
    await detailPage(h).getByTestId('team-info').getByText(TEAM_NAME).waitFor({ timeout: 20000 });
    await footerButton(h, 'End group purchase').waitFor({ timeout: 20000 });
  });

  it("a failing end shows the server's message and keeps the footer", async () => {
    await signInTeamUser(h, 'leader');
    await openTeam(h);
    await h.control.fault({
      method: GROUP + 'Finish',
      kind: 'envelope',
      code: 400,
      msg: 'Applications are under review',
    });
    await endPurchase(h);
    await toast(h, 'Applications are under review').waitFor({ timeout: 20000 });
    await footerButton(h, 'End group purchase').waitFor();
    // Still recruiting: the refused end changed nothing in the sandbox.
    assert.equal(await teamStatus(h), 1);
  });

  it('a time-out on "End group purchase" and a second press end the team once, with one request id', async () => {
    await signInTeamUser(h, 'leader');
    await openTeam(h);
    await h.page.evaluate(() => window.__kavoro!.requestTimeout(800));
    // The answer takes 2500 ms but the app waits only 800 ms, so the app reports a network error
    // for a request that did reach the service.
    await h.control.fault({ method: GROUP + 'Finish', kind: 'delay', ms: 2500 });
    await endPurchase(h);
    await toast(h, 'Network error, please try again later.').waitFor({ timeout: 20000 });
    await footerButton(h, 'End group purchase').waitFor({ timeout: 20000 });
    // The long limit returns before the second press, which has to live to see its answer.
    await h.page.evaluate(() => window.__kavoro!.requestTimeout(30000));
    await endPurchase(h);
    await toast(h, 'Group ended').waitFor({ timeout: 20000 });
    await footerButton(h, 'Pay for international shipping').waitFor({ timeout: 20000 });
    const sent = await calls(h, 'Finish');
    assert.equal(sent.length, 2);
    // Two requests but one distinct id: the second press repeats the first request's id, by which
    // the service can tell a repeat from a new end.
    assert.equal(new Set(sent.map((r) => String(r.headers['x-request-id'] ?? ''))).size, 1);
    assert.equal(await teamStatus(h), 2);
  });
});
