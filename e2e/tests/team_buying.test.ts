/*
 * Tests the team buying home and the ways into it: the order centre's "Join Group", an invitation
 * code, the search and the leader's section. Tests sign in a seeded leader or member through the
 * local signInTeamUser, then reach the home by a pushed route or from a stored order added for the
 * purpose. The home keeps two sections built at once, so lookups start from the shown one.
 * Scenarios and planted faults cover the feature switched off and failing calls, and the last
 * tests measure text contrast in both colour schemes.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { ordersControl } from 'sandbox/areas/orders/control';
import { lowContrastTexts } from '../src/contrast';
import { teamControl } from 'sandbox/areas/team/index';
import {
  appForSuite,
  signInAs,
  startOnNewDevice,
  startSignedIn,
  waitForRoute,
  type Harness,
} from '../src/harness';
import { MERGE_NOTICE } from '../src/order_centre_steps';
import { OrderCentre } from '../src/order_centre_screen';
import * as contract from 'service_contract';

/**
 * Reads "in storage, shipping method to be chosen". The order has to have this status for its row
 * to offer the buttons tested below.
 */
const STORED = '已入库待选择邮寄方式';
const CONFIG = contract.group_orders.getConfigInfo.n;
const LIST = contract.group_orders.getUserOrderList.n;
const HOME = 'team_buying_index_view' as const;

const home = (h: Harness): Locator => h.page.locator(`[data-route="${HOME}"]`);
/** The shown section of the home. */
const section = (h: Harness): Locator => home(h).locator('[class*="sectionSlot"]:not([hidden])');
/**
 * Takes the root to search in, because the same team can have a card in the hidden section or on
 * another page.
 */
const card = (root: Locator, name: string): Locator =>
  root.getByTestId('team-card').filter({ hasText: name });
const toast = (h: Harness, text: string): Locator =>
  h.page.locator('[data-sonner-toast]').filter({ hasText: text });

/**
 * Signs the seeded team user in, with the public id the app compares team records with; `newDevice` starts
 * on a device that has stored no team configuration yet.
 */
async function signInTeamUser(
  h: Harness,
  who: 'leader' | 'member',
  opts: { scenario?: string; newDevice?: boolean } = {},
): Promise<void> {
  const user = (await h.control.area(teamControl).users())[who];
  if (opts.newDevice) {
    await startOnNewDevice(h, { scenario: opts.scenario });
    await signInAs(h, user.localId);
  } else await startSignedIn(h, user.localId, opts.scenario);
  // Comes after the start, since it calls into the running app. The start was given only the
  // localId; this adds the userId.
  await h.page.evaluate((u) => window.__kavoro!.signIn(u), { localId: user.localId, userId: user.userId });
  // Not a failure but a canned success: code 200 with empty data, for up to 100 calls. It is set
  // at every sign-in through this function.
  await h.control.fault({ method: MERGE_NOTICE, kind: 'envelope', code: 200, data: {}, times: 100 });
}

async function openHome(h: Harness): Promise<void> {
  await h.page.evaluate((r) => window.__kavoro!.push(r), HOME);
  await waitForRoute(h.page, HOME);
}

/** The member's stored order in the order centre, with or without its "Join Group". */
async function storedOrderRow(h: Harness): Promise<Locator> {
  const centre = new OrderCentre(h);
  const member = (await h.control.area(teamControl).users()).member;
  // Added before the order centre opens, so that its first load already contains the order.
  const order = await h.control.area(ordersControl).addOrder({ localId: member.localId, status: STORED });
  await centre.open(0);
  const row = centre.entry(order.orderId);
  // Callers may count buttons in the row at once, and a count in a missing row would be 0, so the
  // row must be there first.
  await row.waitFor({ timeout: 20000 });
  return row;
}

describe('team buying', () => {
  const h = appForSuite({ diagnostics: true });

  it('the member: "Join Group" opens "My groups" with its status tabs and cards; the search finds a team', async () => {
    await signInTeamUser(h, 'member');
    const row = await storedOrderRow(h);
    // The home is opened by the button itself, not by openHome, so the section and tab found next
    // are the ones this way in selects.
    await row.getByRole('button', { name: 'Join Group', exact: true }).click();
    await waitForRoute(h.page, HOME);
    const mine = section(h);
    for (const name of ['All', 'Recruiting', 'Purchase ended', 'In transit', 'Completed', 'Dissolved']) {
      await mine.getByRole('tab', { name, exact: true }).waitFor({ timeout: 20000 });
    }
    assert.equal(
      await mine.getByRole('tab', { name: 'All', exact: true }).getAttribute('aria-selected'),
      'true',
    );
    await card(mine, 'Tokyo anime figures group').waitFor({ timeout: 20000 });
    await card(mine, 'Tokyo anime figures group').getByText('Total 20000g').waitFor();
    assert.equal(
      await home(h).getByRole('button', { name: 'My groups' }).getAttribute('aria-current'),
      'page',
    );

    await mine.getByRole('button', { name: 'Search group name' }).click();
    await waitForRoute(h.page, 'team_purchase_search_list_page');
    const search = h.page.locator('[data-route="team_purchase_search_list_page"]');
    const field = search.getByRole('searchbox', { name: 'Search group name' });
    // The spaces are deliberate: the request below must carry "camera", trimmed at both ends.
    await field.fill('  camera ');
    await field.press('Enter');
    await card(search, 'Vintage camera lovers').waitFor({ timeout: 20000 });
    assert.equal(await search.getByTestId('team-card').count(), 1);
    // Opening the home has already logged requests of this method, so the last one is taken, after
    // the search's card has shown.
    const sent = (await h.control.requests()).filter((r) => r.n === LIST).at(-1)!;
    // The filter keeps the order of the query, so the comparison also fixes keyword before
    // listType and fails if either is sent twice. Values are strings, hence '0'.
    assert.deepEqual(
      sent.query.filter(([k]) => ['keyword', 'listType'].includes(k)),
      [
        ['keyword', 'camera'],
        ['listType', '0'],
      ],
    );
  });

  it("the member: an invitation code opens the team; an unknown one shows the server's message", async () => {
    await signInTeamUser(h, 'member');
    await openHome(h);
    const mine = section(h);
    const join = mine.getByRole('button', { name: 'Join a group' });
    await join.click({ timeout: 20000 });
    const sheet = h.page.getByRole('dialog', { name: 'Friends group' });
    // Pressed with the field empty: the toast asks for a code and the sheet stays open, so the
    // next step fills the same field.
    await sheet.getByRole('button', { name: 'OK', exact: true }).click();
    await toast(h, 'Enter invitation code').waitFor({ timeout: 10000 });
    await sheet.getByRole('textbox', { name: 'Enter invitation code' }).fill('NOPE0000');
    await sheet.getByRole('button', { name: 'OK', exact: true }).click();
    await toast(h, 'No group uses this invitation code').waitFor({ timeout: 20000 });
    // The refused code must leave the user on the home; the sheet is then opened again for the
    // valid one.
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), HOME);

    await join.click();
    await sheet.getByRole('textbox', { name: 'Enter invitation code' }).fill('HANA2026');
    await sheet.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForRoute(h.page, 'team_purchase_detail_wrap_page');
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as { id: string };
    assert.equal(args.id, '8100101');
  });

  it('the leader: "Manage Groups" lists the led teams and its button opens the wizard', async () => {
    await signInTeamUser(h, 'leader');
    await openHome(h);
    await home(h).getByRole('button', { name: 'Manage Groups' }).click();
    // The locator finds whichever section is not hidden at the time of use, which after the click
    // is the managed teams' one.
    const manage = section(h);
    await card(manage, 'Stationery and washi tape').waitFor({ timeout: 20000 });
    await card(manage, 'Tokyo anime figures group').getByText('Hana Sato').waitFor();
    await manage.getByRole('tab', { name: 'Completed', exact: true }).click();
    // Limits the count below to the chosen tab's panel, so cards in hidden panels do not add to
    // it.
    const completed = manage.locator('[role="tabpanel"]:not([hidden])');
    await card(completed, 'Spring cosmetics haul').waitFor({ timeout: 20000 });
    assert.equal(await completed.getByTestId('team-card').count(), 1);
    await manage.getByRole('button', { name: 'Start a group' }).click();
    await waitForRoute(h.page, 'create_team_wrap_page');
  });

  it('with "openGroup" false the order has no "Join Group", while the home still opens', async () => {
    await signInTeamUser(h, 'member', { scenario: 'team_buying_off' });
    const row = await storedOrderRow(h);
    // count does not wait, so a button known to belong to the row is awaited first; only then does
    // 0 mean that "Join Group" is left out.
    await row.getByRole('button', { name: 'Select Shipping' }).first().waitFor({ timeout: 20000 });
    assert.equal(await row.getByRole('button', { name: 'Join Group', exact: true }).count(), 0);
    await openHome(h);
    await card(section(h), 'Osaka snack box').waitFor({ timeout: 20000 });
  });

  it('a failing "GetConfigInfo" shows the header without tabs, and the next opening recovers', async () => {
    // A new device, because a configuration stored earlier could supply the tabs in spite of the
    // failing call.
    await signInTeamUser(h, 'member', { newDevice: true });
    // The home's lists ask for the configuration as each is built: a list asking after the first failure
    // fetches again, so every request of this opening must fail.
    await h.control.fault({ method: CONFIG, kind: 'envelope', code: 500, msg: 'Busy', times: 50 });
    await openHome(h);
    const mine = section(h);
    await mine.getByRole('button', { name: 'Search group name' }).waitFor({ timeout: 20000 });
    // Tabs could still arrive with a late answer; once the calls are idle, a count of 0 is final.
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    assert.equal(await mine.getByRole('tab').count(), 0);
    // Removes all planted faults, the canned merge notice answer from the sign-in among them.
    await h.control.clearFaults();
    // Leaves the home so that openHome opens it afresh and asks for the configuration again.
    await home(h).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(h.page, 'main_page');
    await openHome(h);
    await section(h).getByRole('tab', { name: 'All', exact: true }).waitFor({ timeout: 20000 });
  });

  it('a failing "GetUserOrderList" shows the error view, whose retry loads', async () => {
    await signInTeamUser(h, 'member');
    // The home builds both sections at once: the fault is the shown one's, the member's own teams.
    await h.control.fault({
      method: LIST,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
      match: { listType: '0' },
    });
    await openHome(h);
    const mine = section(h);
    const retry = mine.locator('[data-retry="true"]').first();
    await retry.waitFor({ timeout: 20000 });
    // The fault answers a single matching request, listType '0', and that was the first load. The
    // retry therefore gets the real list.
    await retry.click();
    await card(mine, 'Osaka snack box').waitFor({ timeout: 20000 });
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`the home, its cards and the invitation sheet read well in the ${colorScheme} look`, async () => {
      // Set before signing in, so the app starts in this colour scheme instead of changing to it
      // midway.
      await h.page.emulateMedia({ colorScheme });
      try {
        await signInTeamUser(h, 'member');
        await openHome(h);
        await card(section(h), 'Osaka snack box').waitFor({ timeout: 20000 });
        // Compared with an empty list rather than by length, so a failure prints the texts that
        // are hard to read. The card is awaited first, or its texts would not be measured.
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the home');
        await section(h).getByRole('button', { name: 'Join a group' }).click();
        await h.page.getByRole('dialog', { name: 'Friends group' }).waitFor();
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the sheet');
      } finally {
        // In finally, so that a failed assertion does not leave the colour scheme set on the page;
        // null ends the emulation.
        await h.page.emulateMedia({ colorScheme: null });
      }
    });
  }
});
