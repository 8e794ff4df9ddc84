/*
 * Follows a member who adds stored orders to the leader's team: paying owed fees, applying with a
 * contact, and meeting embargoes, refusals and lost answers. Each case starts with openAddPage,
 * which signs in, seeds four orders in known conditions and walks from the team's detail to the
 * add-orders page. The cases then act on one order's card, found by its id, and on the sheet it
 * opens. What the app sent is read back from the sandbox's recorded requests, so a case can check
 * ids, fields and repeats as well as the screen.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { paymentsControl } from 'sandbox/areas/payments/control';
import { teamControl } from 'sandbox/areas/team/index';
import { appForSuite, until, waitForRoute, type Harness } from '../src/harness';
import { sheet, signInTeamUser, toast } from '../src/team_steps';
import { PayScreens } from '../src/pay_screens';
import { OrderCentre } from '../src/order_centre_screen';
import * as contract from 'service_contract';

const GROUP = 'Qorv.Front.User.GroupOrder.';
const FEE_INFO = contract.orders.getExtraAdditionFeeInfo.n;
const DETAIL_ROUTE = 'team_purchase_detail_wrap_page' as const;
const ADD_ROUTE = 'team_purchase_goods_add_page' as const;
/** The leader's open figures group, which the member applies to. */
const TEAM = '8100101';

const addPage = (h: Harness): Locator => h.page.locator(`[data-route="${ADD_ROUTE}"]`).last();
/**
 * hasText matches part of the text, so the id must not occur in another card. The locator is
 * evaluated at each use, which lets a caller wait for the card to disappear.
 */
const candidate = (h: Harness, orderId: string): Locator =>
  addPage(h).getByTestId('team-candidate').filter({ hasText: orderId });
/**
 * Takes the full method name, unlike a helper that adds the prefix itself, because the fee calls
 * come from the contract and lie outside GROUP.
 */
const calls = async (h: Harness, n: string) => (await h.control.requests()).filter((r) => r.n === n);

/**
 * The member's stored orders the page offers: one plain, one embargoed, one waiting for the embargo, one
 * owing fees.
 */
async function memberOrders(h: Harness) {
  const { member } = await h.control.area(teamControl).users();
  const { orderIds } = await h.control.area(teamControl).seedCandidates({ localId: member.localId });
  // The names rest on position alone: the sandbox must return the ids in this order. The cast only
  // tells the compiler that there are four.
  const [plain, embargoed, pending, owing] = orderIds as [string, string, string, string];
  return { plain, embargoed, pending, owing };
}

/** Signed in as the member, from the team's detail footer to its add-orders page with its cards. */
async function openAddPage(h: Harness) {
  await signInTeamUser(h, 'member');
  // Seeded before the add-orders page opens, so that the list it loads already holds them.
  const orders = await memberOrders(h);
  await h.page.evaluate(([r, teamId]) => window.__kavoro!.push(r, { id: teamId }), [
    DETAIL_ROUTE,
    TEAM,
  ] as const);
  await waitForRoute(h.page, DETAIL_ROUTE);
  const detail = h.page.locator(`[data-route="${DETAIL_ROUTE}"]`).last();
  await detail
    .getByTestId('team-footer')
    .getByRole('button', { name: 'Apply for group purchase', exact: true })
    .click({ timeout: 20000 });
  await waitForRoute(h.page, ADD_ROUTE);
  await addPage(h).getByText('Add Order', { exact: true }).first().waitFor({ timeout: 20000 });
  // The owing order's card shows that the list has arrived; callers can use the cards straight
  // away.
  await candidate(h, orders.owing).waitFor({ timeout: 20000 });
  return orders;
}

/** Picks the card method in the fee sheet: its provider's page is the sandbox's hosted one. */
async function chooseCard(fees: Locator): Promise<void> {
  const tile = fees.locator('[data-testid="pay-type-tile"][data-value="creditcard"]');
  // The card tile may be folded away behind the toggle. count() answers at once without waiting,
  // so the sheet's payment part must be on screen before this is called; otherwise a tile still
  // loading would look like a folded one.
  if ((await tile.count()) === 0) await fees.getByTestId('pay-type-toggle').click();
  await tile.click();
}

/** The notice sheet of an application: a contact kind, its details, the agreement, then "Confirm". */
async function confirmApplication(h: Harness, orderId: string, info = '13912345678') {
  await candidate(h, orderId).getByRole('button', { name: 'Apply for group purchase', exact: true }).click();
  const notice = sheet(h);
  // The kind chosen here is sent as a number: "Phone" arrives as contactName "2", as the first
  // case checks.
  await notice.getByRole('button', { name: 'Phone', exact: true }).click({ timeout: 10000 });
  await notice.getByRole('textbox').fill(info);
  await notice.getByRole('checkbox', { name: 'I have read and agree' }).click();
  // Only presses the button. Whether the application is accepted, refused or lost is for the
  // caller to wait for.
  await notice.getByRole('button', { name: 'Confirm', exact: true }).click();
}

describe('adding orders to a team', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);

  it("the member pays an order's fees with PayPal, applies it with a contact and finds it under review", async () => {
    const orders = await openAddPage(h);
    const owing = candidate(h, orders.owing);
    await owing.getByRole('button', { name: 'Pay Fee', exact: true }).click();
    const fees = sheet(h);
    const title = h.page.getByText('Additional fee details', { exact: true });
    await title.waitFor({ timeout: 20000 });
    await fees.getByText('Storage fee').waitFor();
    // The total is awaited before paying, so the fees have been worked out by the time "Confirm
    // Payment" is pressed.
    await fees.getByTestId('expense-total').getByText('¥', { exact: true }).waitFor({ timeout: 20000 });
    // PayPal is the method chosen to begin with; its page is a page of the app.
    await fees
      .locator('[data-testid="pay-type-tile"][data-value="paypal"][aria-pressed="true"]')
      .waitFor({ timeout: 10000 });
    await fees.getByRole('button', { name: 'Confirm Payment', exact: true }).click();
    await waitForRoute(h.page, 'payPalPage');
    // The sheet stands aside while PayPal's page is in front, so the page takes the taps.
    await title.waitFor({ state: 'hidden', timeout: 10000 });
    await payPages.decideOnPayPal('approve');
    await waitForRoute(h.page, ADD_ROUTE);
    await title.waitFor({ state: 'detached', timeout: 20000 });
    // Takes the first recorded payment call; if there were none, paid would be undefined and the
    // next assertion would fail.
    const [paid] = await calls(h, contract.orders.payExtraAdditionFeeAction.n);
    assert.equal(paid?.httpMethod, 'POST');
    assert.ok(paid?.headers['x-request-id']);
    assert.equal((JSON.parse(paid!.rawBody!) as { PayMethod?: unknown }).PayMethod, 'paypal');
    // Approved on PayPal's page, then captured once by the app.
    const payments = await h.control.area(paymentsControl).list();
    // Comparing the whole filtered list checks three things at once: there is one PayPal payment,
    // it is paid, and it was captured once. A second capture would read ['paid', 2], and a second
    // payment would add a row.
    assert.deepEqual(
      payments.filter((p) => p.road === 'paypal').map((p) => [p.status, p.captureCalls]),
      [['paid', 1]],
    );
    // With its fees paid, the same card offers the application in place of "Pay Fee".
    await owing
      .getByRole('button', { name: 'Apply for group purchase', exact: true })
      .waitFor({ timeout: 20000 });
    // Counted before applying, so that a higher count afterwards can only come from a new load.
    // With 2 loads here, the wait below ends at the third.
    const detailLoads = (await calls(h, GROUP + 'Detail')).length;
    await confirmApplication(h, orders.owing);
    await toast(h, 'Submitted Successfully').waitFor({ timeout: 20000 });
    // An order that has been applied leaves the list of candidates.
    await owing.waitFor({ state: 'detached', timeout: 20000 });
    const [applied] = await calls(h, GROUP + 'Apply');
    assert.equal(applied?.httpMethod, 'GET');
    // The recorded query is a list of name and value pairs, and the map gives access by name
    // whatever their order.
    const sent = new Map(applied!.query);
    assert.deepEqual(
      [sent.get('groupId'), sent.get('orderId'), sent.get('contactName'), sent.get('contactInfo')],
      [TEAM, orders.owing, '2', '13912345678'],
    );
    // The detail's tabs under this page heard of it and load again.
    await until(
      h.page,
      async () => (await calls(h, GROUP + 'Detail')).length > detailLoads,
      'the detail reload',
    );

    await h.page.evaluate(() => window.__kavoro!.push('team_buying_index_view'));
    await waitForRoute(h.page, 'team_buying_index_view');
    await h.page.getByRole('button', { name: 'Group application', exact: true }).click({ timeout: 20000 });
    // The panel is recognised by the status filter inside it, as other tab panels may be in the
    // DOM as well.
    const history = h.page
      .getByRole('tabpanel')
      .filter({ has: h.page.getByTestId('apply-status-filter') })
      .first();
    const search = history.getByPlaceholder('Search by order/group name');
    // Searching by the order's id narrows the list to this application, so the card need not be on
    // the first screen of the history.
    await search.fill(orders.owing, { timeout: 20000 });
    await search.press('Enter');
    const card = h.page.getByTestId('apply-card').filter({ hasText: orders.owing });
    await card.getByText('Under review').waitFor({ timeout: 20000 });
  });

  it('an applied order ships with the team: its row offers no shipping, merging or team of its own', async () => {
    const orders = await openAddPage(h);
    await confirmApplication(h, orders.plain);
    await toast(h, 'Submitted Successfully').waitFor({ timeout: 20000 });
    const centre = new OrderCentre(h);
    await centre.open(0);
    await centre.waitForEntry(orders.plain);
    const row = centre.entry(orders.plain);
    // Waits for a button the row does keep before counting the ones it must not have. count() does
    // not wait, so on a row still being drawn it would give 0 and prove nothing.
    await row.getByRole('button', { name: 'Optional service', exact: true }).waitFor({ timeout: 20000 });
    for (const name of ['Join Group', 'Select Shipping', 'Consol. & Ship']) {
      // The name is passed as the assertion's message, so a failure tells which of the three
      // buttons was found.
      assert.equal(await row.getByRole('button', { name, exact: true }).count(), 0, name);
    }
    // It says it waits for the team's parcel, not for a shipping method it cannot choose.
    await row
      .getByText('In the warehouse, ships with its group', { exact: true })
      .waitFor({ timeout: 20000 });
    // Another stored order of the member still offers them.
    const other = centre.entry(orders.owing);
    // The counterpart to the zero counts above: the button does exist for an order that was not
    // applied, so its absence comes from the application.
    await other.getByRole('button', { name: 'Select Shipping', exact: true }).waitFor({ timeout: 20000 });
    await other.getByText('In the warehouse, choose a shipping method', { exact: true }).waitFor();
  });

  it('an embargoed order reminds first and opens the unblock application; a pending one says so', async () => {
    const orders = await openAddPage(h);
    await candidate(h, orders.embargoed).getByText('Prohibited').waitFor();
    // A pending order answers its button with a toast and stays on the page, which is why the
    // embargoed card can be used next without going back.
    await candidate(h, orders.pending).getByRole('button', { name: 'Unban Pending', exact: true }).click();
    await toast(h, 'The application to lift the air embargo of this order is under review.').waitFor({
      timeout: 10000,
    });
    await candidate(h, orders.embargoed).getByRole('button', { name: 'Apply', exact: true }).click();
    const reminder = h.page.getByRole('dialog').last();
    await reminder.getByText('Reminder').waitFor({ timeout: 10000 });
    // The card's "Apply" only brings up the reminder; the one inside it leads to the unblock
    // application.
    await reminder.getByRole('button', { name: 'Apply', exact: true }).click();
    await waitForRoute(h.page, 'apply_aviation_unban');
  });

  it("a refused application shows the server's message and keeps no contact", async () => {
    const orders = await openAddPage(h);
    await h.control.fault({
      method: GROUP + 'Apply',
      kind: 'envelope',
      code: 400,
      msg: 'This group is full',
    });
    // A text unlike the default number, so that it could not be mistaken for another contact if it
    // came back.
    await confirmApplication(h, orders.plain, 'keep-me-not');
    await toast(h, 'This group is full').waitFor({ timeout: 20000 });
    // Opens the notice for the same order again, where a contact kept from the refused attempt
    // would show.
    await candidate(h, orders.plain)
      .getByRole('button', { name: 'Apply for group purchase', exact: true })
      .click();
    const notice = sheet(h);
    assert.equal(await notice.getByRole('textbox').inputValue({ timeout: 10000 }), '');
  });

  it('a lost "Apply" and a second confirm leave one application', async () => {
    const orders = await openAddPage(h);
    // The test compares against this count instead of a fixed number, so it does not depend on how
    // many members the team is seeded with.
    const before = (await h.control.area(teamControl).teams()).find((t) => t.id === TEAM)!.memberIds.length;
    // Chromium resends a request whose connection closes unanswered, with the same id; enough drops for
    // every resend make the attempt fail for the app too.
    await h.control.fault({ method: GROUP + 'Apply', kind: 'drop', times: 12 });
    await confirmApplication(h, orders.plain);
    // Must come before the wait for no calls in flight: that condition also holds before the first
    // request has left.
    await until(h.page, async () => (await calls(h, GROUP + 'Apply')).length > 0, 'the first apply');
    await until(
      h.page,
      async () => (await h.control.callsInFlight()) === 0,
      'the first apply settling',
      30000,
    );
    const button = candidate(h, orders.plain).getByRole('button', {
      name: 'Apply for group purchase',
      exact: true,
    });
    // The network being quiet is not enough, as the app may still be dealing with the failure. The
    // button stops being busy when the attempt has ended for the app too.
    await until(
      h.page,
      async () => (await button.getAttribute('aria-busy')) === 'false',
      'the first apply ending',
    );
    // Removes the drops that were not used. If 5 of the 12 were spent, the other 7 would still hit
    // the second confirm.
    await h.control.clearFaults();
    await confirmApplication(h, orders.plain);
    await toast(h, 'Submitted Successfully').waitFor({ timeout: 20000 });
    // Gathers the ids of every "Apply" sent: the first attempt, the browser's resends and the
    // second confirm. One distinct id means they all count as the same application.
    const ids = new Set((await calls(h, GROUP + 'Apply')).map((r) => r.headers['x-request-id']));
    assert.equal(ids.size, 1);
    const after = (await h.control.area(teamControl).teams()).find((t) => t.id === TEAM)!.memberIds.length;
    // Exactly one more: a team of 3 must now have 4, where an application counted twice would give
    // 5.
    assert.equal(after, before + 1);
  });

  it('a failing fee query shows its message; a declined payment keeps the sheet open', async () => {
    const orders = await openAddPage(h);
    await h.control.fault({ method: FEE_INFO, kind: 'envelope', code: 500, msg: 'Fees are unavailable' });
    const payFee = candidate(h, orders.owing).getByRole('button', { name: 'Pay Fee', exact: true });
    await payFee.click();
    await toast(h, 'Fees are unavailable').waitFor({ timeout: 20000 });
    // The button must be idle again before it is pressed a second time, or the press could fall
    // into the query that is just ending.
    await until(
      h.page,
      async () => (await payFee.getAttribute('aria-busy')) === 'false',
      'the fee query ending',
    );
    await payFee.click();
    const fees = sheet(h);
    await fees.getByText('Additional fee details').waitFor({ timeout: 20000 });
    await fees.getByTestId('expense-total').getByText('¥', { exact: true }).waitFor({ timeout: 20000 });
    await chooseCard(fees);
    await fees.getByRole('button', { name: 'Confirm Payment', exact: true }).click();
    await payPages.decideOnPayPage('decline');
    // Found again in the same sheet after the decline. Its busy state ending shows that the app
    // has taken in the result, and only then does the last check on the open sheet mean anything.
    const pay = fees.getByRole('button', { name: 'Confirm Payment', exact: true });
    await until(
      h.page,
      async () => (await pay.getAttribute('aria-busy')) === 'false',
      'the declined payment',
    );
    await fees.getByText('Additional fee details').waitFor();
  });
});
