/*
 * Drives the sandbox's API to show that the weight joined to a team cannot pass its `maxWeight`,
 * whether orders are approved together or the leader brings one. Two new accounts store an order
 * each, the fixture leader opens a team with room for one of them, and both approvals are sent at
 * once to compete. The steps build on state kept in the one sandbox `t`: orders come before the
 * team, the team before the applications, and those before the approvals.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, postMethod, withSandbox } from '../../test_support';
import { newAccountCookie } from '../accounts/accounts_test_support';
import { ownStoredOrder } from '../orders/orders_test_support';
import { teamControl } from './index';
import { teamCalls } from './team_test_support';

const t = withSandbox();
const { cookieOf, get } = teamCalls(t);
const DAY = 24 * 3600 * 1000;
const GROUP = 'Qorv.Front.User.GroupOrder.';

/** A recruiting team of the fixture leader that takes `maxWeight` grams; answers its id. */
async function teamOf(cookie: string, maxWeight: number): Promise<string> {
  // Nine hours are added so that the UTC date cut from the ISO text is the date at +09:00,
  // matching the suffix of `endAt`. At 20:00 UTC on the 1st it is already the 2nd there, and the
  // team ends on the 12th.
  const d = new Date(Date.now() + 10 * DAY + 9 * 3600 * 1000);
  const made = await postMethod(
    t.sandbox.apiUrl,
    `${GROUP}Create`,
    {
      type: 1,
      name: 'Small parcel group',
      address: { country: '美国', showCountry: 'United States', province: 'California', city: 'San Jose' },
      maxWeight,
      endAt: `${d.toISOString().slice(0, 10)}T23:59:59+09:00`,
      shipment: 'SAL',
      mobile: '4085550100',
      email: 'lead@example.com',
      otherContactName: 3,
      otherContactInfo: 'small_parcel',
      description: 'One small parcel.',
    },
    { cookie, headers: appCallHeaders() },
  );
  const answer = (await made.json()) as { code: number; data: { id: string } };
  expect(answer.code).toBe(200);
  return String(answer.data.id);
}

/** A new account's order stored at the warehouse, with the weight a team reads for it. */
async function memberOrder(email: string, item: string) {
  const cookie = await newAccountCookie(t, email);
  const orderId = await ownStoredOrder(t, cookie, email, item);
  // The weight is read from the offer for fixture team 8100201, because the team under test is
  // sized from it and does not exist yet.
  const offered = (await get('SelectGroupSubOrderInfo', { groupId: '8100201' }, cookie)).data as {
    list: { OrderId: string; Weight: number }[];
  };
  return { cookie, orderId, weight: offered.list.find((o) => o.OrderId === orderId)!.Weight };
}

describe("a team's capacity", () => {
  it('holds when approvals arrive at once and when the leader adds an order of its own', async () => {
    const { leader } = await t.control.area(teamControl).users();
    const lead = await cookieOf(leader.localId);
    // Three listings, each bought once.
    const a = await memberOrder('capacity.a@example.test', 'm20000000001');
    const b = await memberOrder('capacity.b@example.test', 'm20000000003');
    const own = await ownStoredOrder(t, lead, leader.localId, 'm20000000008');
    // Equal weights keep the later checks independent of which approval wins.
    expect(b.weight).toBe(a.weight);
    // Room for one of the orders, not for two.
    const groupId = await teamOf(lead, 2 * a.weight - 1);
    const detail = async () =>
      (await get('Detail', { groupId }, lead)).data as { currentWeight: number; maxWeight: number };

    // Applications under review take no room: both go in, at once.
    const applied = await Promise.all(
      [a, b].map((m) =>
        get('Apply', { groupId, orderId: m.orderId, contactName: '1', contactInfo: 'wx_cap' }, m.cookie),
      ),
    );
    expect(applied.map((r) => r.code)).toEqual([200, 200]);

    // Separate request ids make these two separate approvals. With weights of 500 the limit is
    // 999: the first leaves 499, one gram short for the second.
    const approved = await Promise.all(
      [a, b].map((m) => get('PassApply', { groupId, orderId: m.orderId }, lead, randomUUID())),
    );
    // Either approval may win, so the codes are sorted before comparing.
    expect(approved.map((r) => r.code).sort()).toEqual([200, 400]);
    expect(approved.find((r) => r.code === 400)!.msg).toBe(
      "The group's remaining weight capacity is too small for this order",
    );
    expect((await detail()).currentWeight).toBe(a.weight);

    const joined = await get('Apply', { groupId, orderId: own }, lead);
    expect(joined.code).toBe(400);
    // Asked again later, in Japanese, the refusal stands and reads in Japanese.
    const late = [a, b][approved.findIndex((r) => r.code === 400)]!;
    const query = new URLSearchParams({ n: `${GROUP}PassApply`, groupId, orderId: late.orderId }).toString();
    // A new request id has the refusal worked out again instead of repeated from the first answer.
    const ja = await call(t.sandbox.apiUrl, {
      query,
      cookie: lead,
      headers: { 'x-request-id': randomUUID(), 'accept-language': 'ja' },
    });
    expect(ja.json()).toMatchObject({
      code: 400,
      msg: 'このグループの残り容量ではこの注文を受け付けられません',
    });
    expect(await detail()).toMatchObject({ currentWeight: a.weight, maxWeight: 2 * a.weight - 1 });
  });
});
