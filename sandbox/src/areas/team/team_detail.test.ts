/*
 * Checks what a team shows to its leader, its members and strangers, and how its status moves
 * through the leader's actions, payments and control calls. Requests go in through the API as a
 * signed-in account, while `statusOf` and the payment decisions use the control side, so a result
 * is confirmed apart from the answer that caused it. The statuses used are 1 recruiting, 2 ended,
 * 4 in transit, 3 completed and 5 dissolved. Payments are opened first and decided afterwards, and
 * the team moves only once one is paid.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { call, postEnvelope, withSandbox } from '../../test_support';
import { teamControl } from './index';
import { TEAM_LEADER, TEAM_MEMBER } from './team_fixture';
import { teamCalls } from './team_test_support';
import { PAYPAL_CAPTURE_METHOD } from '../../settings';
import * as contract from 'service_contract';

/**
 * The cases count on fixture state at the start of each test: 8100101 is ended in one and expected
 * to be recruiting again in another.
 */
const t = withSandbox();
const GROUP = 'Qorv.Front.User.GroupOrder.';

const { cookieOf, get } = teamCalls(t);

/**
 * An unknown id gives undefined, which fails the comparison with a number instead of passing
 * unnoticed.
 */
const statusOf = async (id: string) =>
  (await t.control.area(teamControl).teams()).find((x) => x.id === id)?.status;

describe('the team detail', () => {
  it('answers per caller: the leader gets the code, the address and the right to dissolve', async () => {
    const leader = (await get('Detail', { groupId: '8100104' }, await cookieOf(TEAM_LEADER))).data;
    expect(leader).toMatchObject({
      isGroupLeader: true,
      inviteCode: 'KYOTEA01',
      canDisband: true,
      status: 2,
      totalUpdateNum: 3,
      updateNum: 0,
      groupLabelUrl: `${t.sandbox.origin}/h5/groupShipping/`,
      receivingAddress: expect.objectContaining({ city: 'Hangzhou' }),
    });
    // `receivingAddress` and the code depend on being the leader, not on being inside the team, so
    // a member gets null and an empty string here.
    const member = (await get('Detail', { groupId: '8100104' }, await cookieOf(TEAM_MEMBER))).data;
    expect(member).toMatchObject({
      isGroupLeader: false,
      inviteCode: '',
      canDisband: false,
      receivingAddress: null,
    });
    // '99' is a well-formed id, so it passes the digit check and the 404 comes from the lookup
    // finding no team.
    expect((await get('Detail', { groupId: '99' }, await cookieOf(TEAM_LEADER))).code).toBe(404);
  });

  it("keeps the team's street address and contact to its leader and members, by id or by invitation", async () => {
    const stranger = await cookieOf('team-stranger@example.test');
    const member = await cookieOf(TEAM_MEMBER);
    const leader = await cookieOf(TEAM_LEADER);
    // `toMatchObject` compares array lengths, so the empty `contactInfo` demands a list with no
    // rows, not just any list.
    const hidden = {
      address: null,
      receivingAddress: null,
      contactInfo: [],
      email: null,
      mobile: null,
      otherContactInfo: null,
    };
    // 8100101 recruits (its code HANA2026), and TEAM_MEMBER has an order joined in it.
    for (const [caller, shown] of [
      [stranger, false],
      [member, true],
      [leader, true],
    ] as const) {
      // Both ways in are asked by the same caller, since an invitation code must not reveal more
      // than the id does.
      for (const answer of [
        await get('Detail', { groupId: '8100101' }, caller),
        await get('DetailByInviteCode', { inviteCode: 'HANA2026' }, caller),
      ]) {
        expect(answer.code).toBe(200);
        if (shown) {
          expect(answer.data.address).toMatchObject({
            address: expect.any(String),
            phoneNumber: expect.any(String),
          });
          // The leader's name is a row for everyone inside, so the list has at least one entry
          // even when the team keeps no email or phone.
          expect(answer.data.contactInfo.length).toBeGreaterThan(0);
        } else {
          expect(answer.data).toMatchObject(hidden);
          // What a card of the lists shows stays.
          expect(answer.data).toMatchObject({ id: '8100101', canApply: true, name: expect.any(String) });
        }
      }
    }
  });

  it('lists the changes of the terms with zoned times', async () => {
    const r = await get('GetGroupOrderUpdateList', { id: '8100101' }, await cookieOf(TEAM_LEADER));
    // The empty object stands for a second changed item whose content is left open; the change
    // must still hold exactly two. `update` counts changes, not items, hence 1.
    expect(r.data).toMatchObject({
      list: [
        { Time: expect.stringMatching(/\+08:00$/), Param: [{ Name: 'Weight', O: '15000', N: '20000' }, {}] },
      ],
      update: 1,
    });
  });
});

describe("the leader's actions", () => {
  it.each<[string, string, number, number]>([
    ['Finish', '8100101', 1, 2],
    ['Disband', '8100102', 1, 5],
    ['ConfirmReceive', '8100106', 4, 3],
  ])('%s moves %s from %i to %i, and only from there', async (method, id, from, to) => {
    const cookie = await cookieOf(TEAM_LEADER);
    expect(await statusOf(id)).toBe(from);
    expect((await get(method, { groupId: id }, cookie)).code).toBe(200);
    expect(await statusOf(id)).toBe(to);
    // The repeat is judged on the new status: after Finish the team is at 2, outside the [1] that
    // `ledTeam` accepts, so it gets 400.
    const again = await get(method, { groupId: id }, cookie);
    expect(again.code).toBe(400);
  });

  it('answers a repeated request id with its first answer, changing the team once', async () => {
    const cookie = await cookieOf(TEAM_LEADER);
    const id = randomUUID();
    const first = await get('Finish', { groupId: '8100101' }, cookie, id);
    // Without the replay by request id this call would find the team at 2 and answer 400, as in
    // the test above.
    const second = await get('Finish', { groupId: '8100101' }, cookie, id);
    expect([first.code, second.code]).toEqual([200, 200]);
    expect(await statusOf('8100101')).toBe(2);
  });

  it("refuses a member's action and leaves the team", async () => {
    // 8100201 is still recruiting, so its status would allow Finish. The refusal rests on the
    // caller alone, which `ledTeam` checks before the status.
    const r = await get('Finish', { groupId: '8100201' }, await cookieOf(TEAM_MEMBER));
    expect(r.code).toBe(403);
    expect(await statusOf('8100201')).toBe(1);
  });

  it('mails the orders three times a day, then refuses', async () => {
    const cookie = await cookieOf(TEAM_LEADER);
    const codes = [];
    // The count kept for the team and day reads 0, 1 and 2 before the first three calls; the
    // fourth finds 3 and is refused.
    for (let i = 0; i < 4; i++)
      codes.push((await get('DownloadOrderInfo', { id: '8100105', email: 'hana@example.com' }, cookie)).code);
    expect(codes).toEqual([200, 200, 200, 400]);
    // Another team is used because 8100105 has spent its exports. 8100106 is in transit and may be
    // exported, so the 400 comes from the address.
    expect((await get('DownloadOrderInfo', { id: '8100106', email: 'nope' }, cookie)).code).toBe(400);
  });
});

describe('the payments of a team', () => {
  it('an approved shipping payment of the team page moves the team to 4', async () => {
    const cookie = await cookieOf(TEAM_LEADER);
    const env = (await postEnvelope(
      t.sandbox.apiUrl,
      GROUP + 'SelectShippingWayAction',
      { OrderId: '8100104', PayMethod: 'elepay', PayMethodSub: 'creditcard', Source: 'app', Resource: 'app' },
      cookie,
    )) as { code: number; payId?: string };
    expect(env.code).toBe(200);
    expect(await t.control.payments()).toEqual([expect.objectContaining({ payId: env.payId })]);
    // 4200 g joined: five started kilograms at 1200 yen, as the detail's fee row says.
    const detail = (await get('Detail', { groupId: '8100104' }, cookie)).data as {
      priceList: { name: string; value: string }[];
    };
    // Each row says what it is: the rate per kilogram, and the shipping of the weight joined.
    expect(detail.priceList.map((r) => [r.name, r.value])).toEqual([
      ['Shipping per kg', '¥1,200'],
      ['International shipping of the orders joined', '¥6,000 (5 kg)'],
    ]);
    // Opening the payment leaves the team at 2; only the approval below takes it to 4.
    expect(await statusOf('8100104')).toBe(2);
    await t.control.decidePayment(env.payId!, 'approve');
    expect(await statusOf('8100104')).toBe(4);
  });

  it("a dissolution's back payment, once paid, dissolves the team; a recruiting team has none", async () => {
    const cookie = await cookieOf(TEAM_LEADER);
    const pay = (groupId: string) =>
      postEnvelope(
        t.sandbox.apiUrl,
        GROUP + 'DisbandBackPaymentAction',
        { GroupId: groupId, payMethod: 'elepay', payMethodSub: 'creditcard', Resource: 'app' },
        cookie,
      ) as Promise<{ code: number; payId?: string }>;
    // A recruiting team is dissolved by Disband without a payment, so the back payment is refused
    // at status 1 and accepted for 8100104 at status 2.
    expect((await pay('8100101')).code).toBe(400);
    const env = await pay('8100104');
    expect(env.code).toBe(200);
    await t.control.decidePayment(env.payId!, 'approve');
    expect(await statusOf('8100104')).toBe(5);
  });

  it.each([
    ['a card', 'elepay', 'creditcard'],
    ['PayPal, approved and waiting for its capture', 'paypal', 'paypal'],
  ])(
    'a shipping payment by %s still open when the dissolution is paid takes nothing afterwards',
    async (_by, method, sub) => {
      const cookie = await cookieOf(TEAM_LEADER);
      const shipping = (await postEnvelope(
        t.sandbox.apiUrl,
        GROUP + 'SelectShippingWayAction',
        { OrderId: '8100104', PayMethod: method, PayMethodSub: sub, Source: 'app', Resource: 'app' },
        cookie,
      )) as { code: number; payId?: string };
      if (method === 'paypal') {
        // For PayPal an approval is not yet a payment: the status stops at 'approved' until the
        // capture, so the team stays at 2 and can still be dissolved.
        expect(await t.control.decidePayment(shipping.payId!, 'approve')).toBe('approved');
      }
      const disband = (await postEnvelope(
        t.sandbox.apiUrl,
        GROUP + 'DisbandBackPaymentAction',
        { GroupId: '8100104', payMethod: 'elepay', payMethodSub: 'creditcard', Resource: 'app' },
        cookie,
      )) as { code: number; payId?: string };
      await t.control.decidePayment(disband.payId!, 'approve');
      expect(await statusOf('8100104')).toBe(5);
      if (method === 'paypal') {
        // The capture names the payment by its `payId` as the token. It comes after the
        // dissolution was paid, so it must be refused.
        const capture = await call(t.sandbox.apiUrl, {
          query: `n=${PAYPAL_CAPTURE_METHOD}&token=${shipping.payId!}`,
          body: { isNew: 12 },
          cookie,
          headers: { 'x-request-id': randomUUID() },
        });
        expect(capture.json()).toMatchObject({ code: 400, msg: 'This payment was closed and took nothing' });
      } else {
        expect(await t.control.decidePayment(shipping.payId!, 'approve')).toBe('cancelled');
      }
      // Looking the payments up by id keeps the check free of the order in which they are listed.
      const statuses = new Map((await t.control.payments()).map((p) => [p.payId, p.status]));
      expect([statuses.get(shipping.payId!), statuses.get(disband.payId!)]).toEqual(['cancelled', 'paid']);
      // Read once more after the late capture or approval, which must not carry the dissolved team
      // on to 4.
      expect(await statusOf('8100104')).toBe(5);
    },
  );

  it('a team whose parcel its leader received is completed, one dissolved is dissolved', async () => {
    const cookie = await cookieOf(TEAM_LEADER);
    // Joins the first two pages of the leader's list, so the card is found on either; a team
    // beyond them would come back undefined and fail the match.
    const card = async (id: string) => {
      const led = await get('GetUserOrderList', { status: '', listType: '1', page: '1' }, cookie);
      const all = [
        ...led.data.Data,
        ...(await get('GetUserOrderList', { status: '', listType: '1', page: '2' }, cookie)).data.Data,
      ];
      return all.find((c: { Id: string }) => c.Id === id) as { Status: number; StatusName: string };
    };
    expect((await get('ConfirmReceive', { groupId: '8100106' }, cookie)).code).toBe(200);
    expect(await card('8100106')).toMatchObject({ Status: 3, StatusName: 'Completed' });
    expect((await get('Detail', { groupId: '8100106' }, cookie)).data.status).toBe(3);
    const completed = await get('GetUserOrderList', { status: '3', listType: '1', page: '1' }, cookie);
    expect(completed.data.Data.map((c: { Id: string }) => c.Id)).toContain('8100106');
    // Its parcel can still be followed.
    const express = await call(t.sandbox.apiUrl, {
      query: `n=${contract.orders.getExpressInfo.n}&id=8100106`,
      cookie,
    });
    expect((express.json() as { code: number }).code).toBe(200);

    expect((await get('Disband', { groupId: '8100101' }, cookie)).code).toBe(200);
    expect(await card('8100101')).toMatchObject({ Status: 5, StatusName: 'Dissolved' });
  });

  it('tracks a team in transit for its leader, its waybill lines priced in sen', async () => {
    const r = await call(t.sandbox.apiUrl, {
      query: `n=${contract.orders.getExpressInfo.n}&id=8100106`,
      cookie: await cookieOf(TEAM_LEADER),
    });
    const body = (await r.json()) as { code: number; data: { OrderItem: { Price: number }[] } };
    expect(body.code).toBe(200);
    // A line's price is the order's price divided by its quantity, plus 0.2. The first joined
    // order has quantity 1, so 52000 / 1 + 0.2 gives 52000.2.
    expect(body.data.OrderItem).toEqual([{ Name: 'Games', Num: 1, Price: 52000.2 }]);
  });

  it.each([
    ['8100106', 'EMS', 'en', ['3', '6']],
    ['8100103', 'SEA', 'en', ['1', '2']],
    ['8100106', 'EMS', 'ja', ['3', '6']],
  ])(
    'tracks team %s (%s) over the time its way names in the wizard, in %s',
    async (id, way, language, figures) => {
      const cookie = await cookieOf(TEAM_LEADER);
      // Its parcel on its way.
      await t.control.area(teamControl).setStatus({ id, status: 4 });
      // Both requests share the language, so the two texts compared come from the same
      // translation.
      const headers = { 'accept-language': language };
      const express = await call(t.sandbox.apiUrl, {
        query: `n=${contract.orders.getExpressInfo.n}&id=${id}`,
        cookie,
        headers,
      });
      const tracking = ((await express.json()) as { data: { TimeDesc: string } }).data.TimeDesc;
      const ways = await call(t.sandbox.apiUrl, {
        query: `n=${contract.group_orders.getCreateGroupOrderInfo.n}`,
        cookie,
        headers,
      });
      const wizard = ((await ways.json()) as { data: { Name: string; Description: string }[] }).data.find(
        (w) => w.Name === way,
      )!.Description;
      // The sentences differ in wording, so only their digits are compared. A text without digits
      // gives an empty list, which cannot equal `figures`.
      const numbers = (text: string) => text.match(/\d+/g) ?? [];
      expect([numbers(wizard), numbers(tracking)]).toEqual([figures, figures]);
    },
  );

  it('sets a status by the control call, refusing one out of range', async () => {
    const control = t.control.area(teamControl);
    // The control call skips the leader's rules on which status may follow which, so 1 can jump
    // straight to 6.
    await control.setStatus({ id: '8100101', status: 6 });
    expect(await statusOf('8100101')).toBe(6);
    await expect(control.setStatus({ id: '8100101', status: 9 })).rejects.toThrow();
  });
});
