// A member's order in a team's parcel, as the member sees it once the parcel left: where its goods go, and
// no receipt of its own to confirm (the leader receives the parcel).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { accountsControl } from 'sandbox/areas/accounts/control';
import { teamControl } from 'sandbox/areas/team/index';
import { appForSuite, startSignedIn, type Harness } from '../src/harness';
import { MERGE_NOTICE } from '../src/order_centre_steps';
import { OrderCentre } from '../src/order_centre_screen';
import { detail, openOrderDetail, waitForDetail } from '../src/order_detail_steps';
import { callAs, ownStoredOrder } from '../src/own_order_steps';
import * as contract from 'service_contract';

const PHONE = { width: 390, height: 844 };
/** The seeded leader's open group, and where its parcel goes. */
const TEAM = '8100101';
const GROUP = 'Qorv.Front.User.GroupOrder.';

/** The member's stored order joins the team, and the leader pays the team's shipping; the parcel leaves. */
async function shippedWithTheTeam(h: Harness, email: string): Promise<string> {
  // Prepares the whole story through service calls, with no page involved. The order of the steps
  // matters: the member applies, the leader accepts, the leader ends the purchase, and then the
  // shipping is paid.
  const orderId = await ownStoredOrder(h, email);
  // Two sessions are held side by side, one cookie for the member and one for the leader, so each
  // call is made as the right person.
  const member = (await h.control.session({ localId: email, email })).cookie;
  const leaderId = (await h.control.area(teamControl).users()).leader.localId;
  const leader = (await h.control.session({ localId: leaderId })).cookie;
  // Adds the team's id to the fields of each call, so "Finish" needs none of its own.
  const team = (cookie: string, method: string, fields: Record<string, unknown>) =>
    callAs(h, cookie, GROUP + method, { groupId: TEAM, ...fields }, false);
  await team(member, 'Apply', { orderId, contactName: '1', contactInfo: 'wx_member' });
  await team(leader, 'PassApply', { orderId });
  await team(leader, 'Finish', {});
  // OrderId carries the team's id here, not the member's order: the payment is for the shared
  // parcel.
  const pay = await callAs(
    h,
    leader,
    contract.group_orders.selectShippingWay.n,
    { OrderId: TEAM, PayMethod: 'elepay', PayMethodSub: 'creditcard', Source: 'app', Resource: 'app' },
    true,
  );
  // Settles the payment directly by the id in the answer, without a hosted page.
  await h.control.decidePayment(pay.payId!, 'approve');
  // Moves the sandbox's clock seven hours on (7 × 3,600,000 = 25,200,000 ms) instead of waiting
  // for the parcel to leave.
  await h.control.area(teamControl).moveClock({ ms: 7 * 3_600_000 });
  return orderId;
}

describe("a member's order in a team's parcel, on a phone", () => {
  const h = appForSuite({ diagnostics: true, viewport: PHONE });

  it('offers no "Order Received" of its own, on its card or its detail, and shows the team\'s address', async () => {
    const email = 'team.member.order@example.test';
    await startSignedIn(h, email);
    await h.control.area(accountsControl).seedAccount({ email, password: 'first123' });
    // Set before the order centre opens, with 100 uses so that repeated queries get the same empty
    // answer.
    await h.control.fault({ method: MERGE_NOTICE, kind: 'envelope', code: 200, data: {}, times: 100 });
    const orderId = await shippedWithTheTeam(h, email);

    const centre = new OrderCentre(h);
    await centre.open(0);
    await centre.waitForEntry(orderId);
    // The parcel's button must be there first; counting "Order Received" on an unfinished card
    // would give 0 too early.
    await centre.entryButton(orderId, 'Tracking Details').waitFor({ timeout: 15000 });
    assert.equal(await centre.entryButton(orderId, 'Order Received').count(), 0);

    const page = await openOrderDetail(h, orderId);
    await waitForDetail(h);
    const footer = page.getByTestId('order-detail-footer');
    assert.equal(await footer.getByRole('button', { name: 'Order Received', exact: true }).count(), 0);
    const address = detail(h).locator('[data-view="detail-address"]');
    // The address expected is the one the team's parcel goes to, although the order belongs to the
    // member.
    await address.getByText('China Shanghai 88 Century Avenue, Room 1203').waitFor({ timeout: 15000 });
  });
});
