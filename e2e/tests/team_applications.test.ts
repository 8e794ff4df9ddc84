/*
 * Runs the group order applications through the app from both sides: a leader reviews them on the
 * team's detail page, a member withdraws one from the application list. Each test signs in one of
 * the two seeded users, opens its page by pushing a route from a script, and works through
 * buttons, sheets and toasts. Results are checked twice where it matters, on the screen and in the
 * sandbox's request log. Faults planted through the control client stand for server failures, and
 * the last test bypasses the interface with a hand-built request.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { appForSuite, waitForRoute, type Harness } from '../src/harness';
import { sheet, signInTeamUser, toast } from '../src/team_steps';
import * as contract from 'service_contract';

const GROUP = 'Qorv.Front.User.GroupOrder.';
const DETAIL_ROUTE = 'team_purchase_detail_wrap_page' as const;
const LIST_ROUTE = 'manage_team_apply_list_page' as const;
/** The leader's camera group: Ren Ito's and Aya Kato's applications wait for review. */
const TEAM = '8100102';
/**
 * Both order ids begin with the team's id, 8100102, and end in 02 and 04. Cards are found by
 * contained text, so the full id is needed to tell the two apart.
 */
const REN = '810010202';
const AYA = '810010204';

/**
 * The same route can be in the document more than once; the last one in document order is used.
 */
const detailPage = (h: Harness): Locator => h.page.locator(`[data-route="${DETAIL_ROUTE}"]`).last();
const orderCard = (h: Harness, orderId: string): Locator =>
  detailPage(h).getByTestId('team-order').filter({ hasText: orderId });

/** The team's detail on its "Group orders" tab, its cards loaded. */
async function openOrdersTab(h: Harness, id = TEAM): Promise<void> {
  // The function runs in the browser and cannot see this scope, so route and id travel as an
  // argument; "as const" keeps them a typed pair.
  await h.page.evaluate(([r, teamId]) => window.__kavoro!.push(r, { id: teamId }), [
    DETAIL_ROUTE,
    id,
  ] as const);
  await waitForRoute(h.page, DETAIL_ROUTE);
  await detailPage(h).getByRole('tab', { name: 'Group orders', exact: true }).click({ timeout: 20000 });
  await detailPage(h).getByTestId('team-order').first().waitFor({ timeout: 20000 });
}

/**
 * Filters the sandbox's request log by full method name, so it shows what really left the page,
 * refused calls included.
 */
async function calls(h: Harness, n: string) {
  return (await h.control.requests()).filter((r) => r.n === GROUP + n);
}

describe('team applications', () => {
  const h = appForSuite({ diagnostics: true });

  it("the leader approves, rejects with a reason, searches and opens a member's goods", async () => {
    await signInTeamUser(h, 'leader');
    // Needed for the end of the test, which reads the clipboard back from the page.
    await h.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openOrdersTab(h);
    await orderCard(h, REN).getByText('Under review').waitFor({ timeout: 20000 });
    await orderCard(h, REN).getByText('Ren Ito').waitFor();

    await orderCard(h, REN).getByRole('button', { name: 'Approve', exact: true }).click();
    const review = sheet(h);
    await review.getByText('Confirm to approve?').waitFor({ timeout: 10000 });
    // The sign between the amounts is the full-width one; an ASCII ">" would not match.
    await review.getByText('3200g ＞ 5000g').waitFor();
    await review.getByText('¥ 45,000 ＞ ¥ 66,000').waitFor();
    await review.getByRole('button', { name: 'Approve group', exact: true }).click();
    await toast(h, 'Approved').waitFor({ timeout: 20000 });
    // A joined order of an open team offers its removal in place of its status.
    await orderCard(h, REN)
      .getByRole('button', { name: 'Remove from group', exact: true })
      .waitFor({ timeout: 20000 });
    // With no such call, pass is undefined and the optional chaining turns that into a failed
    // assertion instead of a TypeError.
    const [pass] = await calls(h, 'PassApply');
    assert.equal(pass?.httpMethod, 'GET');
    assert.ok(pass?.headers['x-request-id']);

    await orderCard(h, AYA).getByRole('button', { name: 'Reject', exact: true }).click();
    // A locator is looked up again at each use, so this one also serves the sheet opened by the
    // second press of Reject.
    const reason = sheet(h);
    await reason.getByRole('button', { name: 'Confirm rejection', exact: true }).click({ timeout: 10000 });
    await toast(h, 'Enter rejection reason').first().waitFor({ timeout: 10000 });
    // Checked after the toast, which shows that the press has been handled: an empty reason is
    // stopped in the page and no call leaves.
    assert.equal((await calls(h, 'RejectApply')).length, 0);
    await orderCard(h, AYA).getByRole('button', { name: 'Reject', exact: true }).click();
    await reason.getByRole('textbox').fill('Too heavy for the parcel');
    await reason.getByRole('button', { name: 'Confirm rejection', exact: true }).click();
    await toast(h, 'Rejected').waitFor({ timeout: 20000 });
    await orderCard(h, AYA).getByText('Rejected').waitFor({ timeout: 20000 });

    const search = detailPage(h).getByPlaceholder('Search by order number, nickname or phone number');
    await search.fill(REN);
    await search.press('Enter');
    // Polls, since the cards change only when the search has been answered. It counts cards in the
    // whole document, not just in the detail page.
    await h.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="team-order"]').length === 1,
      null,
      { timeout: 20000 },
    );

    await orderCard(h, REN).getByText(REN).click();
    await waitForRoute(h.page, 'manage_team_apply_goods_list_page');
    const goods = h.page.locator('[data-route="manage_team_apply_goods_list_page"]').last();
    await goods.getByText('Product details').first().waitFor({ timeout: 20000 });
    const applicant = goods.getByTestId('applicant');
    await applicant.getByText('13912345678').waitFor();
    await applicant.getByRole('button', { name: 'Copy', exact: true }).click();
    await toast(h, 'Copied').waitFor({ timeout: 10000 });
    assert.equal(await h.page.evaluate(() => navigator.clipboard.readText()), '13912345678');
  });

  it('the member withdraws an application from the application list', async () => {
    await signInTeamUser(h, 'member');
    await h.page.evaluate((r) => window.__kavoro!.push(r, { type: 0 }), LIST_ROUTE);
    await waitForRoute(h.page, LIST_ROUTE);
    // The filter is applied anew at each use, so once the withdrawn order's card is gone nothing
    // matches and the final wait for "detached" is met.
    const card = h.page.getByTestId('apply-card').filter({ hasText: REN });
    await card.getByText('Vintage camera lovers').waitFor({ timeout: 20000 });
    await card.getByRole('button', { name: 'Withdraw application', exact: true }).click();
    const notice = sheet(h);
    await notice.getByText('Withdraw this application?').waitFor({ timeout: 10000 });
    await notice.getByRole('button', { name: 'Confirm withdrawal', exact: true }).click();
    await toast(h, 'Withdrawn successfully').waitFor({ timeout: 20000 });
    // The list shows the applications under review; the withdrawn one has left it.
    await card.waitFor({ state: 'detached', timeout: 20000 });
  });

  it("a failing approval shows the server's message and the order stays under review", async () => {
    await signInTeamUser(h, 'leader');
    await openOrdersTab(h);
    // Planted after the orders have loaded and before the approval is sent. The answer is an
    // ordinary envelope with code 400, whose msg must reach the toast.
    await h.control.fault({
      method: GROUP + 'PassApply',
      kind: 'envelope',
      code: 400,
      msg: 'The group is full',
    });
    await orderCard(h, REN).getByRole('button', { name: 'Approve', exact: true }).click({ timeout: 20000 });
    await sheet(h).getByRole('button', { name: 'Approve group', exact: true }).click({ timeout: 10000 });
    await toast(h, 'The group is full').waitFor({ timeout: 20000 });
    await orderCard(h, REN).getByText('Under review').waitFor();
    await orderCard(h, REN).getByRole('button', { name: 'Approve', exact: true }).waitFor();
  });

  it('a failing application list shows the error view, whose retry loads', async () => {
    await signInTeamUser(h, 'member');
    // Has to precede the push, because the list is requested as the page opens. Without a "times"
    // value the fault is spent on that first request, which lets the retry succeed.
    await h.control.fault({ method: GROUP + 'ApplySubOrderList', kind: 'envelope', code: 500, msg: 'Busy' });
    await h.page.evaluate((r) => window.__kavoro!.push(r, { type: 0 }), LIST_ROUTE);
    await waitForRoute(h.page, LIST_ROUTE);
    const retry = h.page
      .locator(`[data-route="${LIST_ROUTE}"]`)
      .last()
      .locator('[data-retry="true"]')
      .first();
    await retry.locator('[data-view="error"]').waitFor({ timeout: 20000 });
    await retry.click();
    await h.page.getByTestId('apply-card').first().waitFor({ timeout: 20000 });
  });

  it("the sandbox refuses a member's forged approval", async () => {
    await signInTeamUser(h, 'member');
    const answer = await h.page.evaluate(
      async ([team, order, method]) => {
        const base = window.__kavoro!.config().baseUrl;
        // Joins the parameters to a base with or without a query: "/gw" continues with "?n=",
        // "/gw?v=1" with "&n=".
        const url = `${base}${base.includes('?') ? '&' : '?'}n=${method}&groupId=${team}&orderId=${order}`;
        // Cookies go along, so the member's session is sent and the refusal concerns the role, not
        // a missing sign-in. The request id header matches what the app's own approval carries.
        const r = await fetch(url, {
          credentials: 'include',
          headers: { 'x-request-id': crypto.randomUUID() },
        });
        return (await r.json()) as { code: number };
      },
      [TEAM, REN, contract.group_orders.passApply.n] as const,
    );
    // This is the code inside the JSON answer, not the HTTP status.
    assert.equal(answer.code, 403);
    // The one logged call is the forged one, so the count relies on a log without the approvals of
    // earlier tests.
    assert.equal((await calls(h, 'PassApply')).length, 1);
    // The orders are loaded only now, after the refusal, so the status shown is the one the server
    // still holds.
    await openOrdersTab(h);
    await orderCard(h, REN).getByText('Under review').waitFor({ timeout: 20000 });
  });
});
