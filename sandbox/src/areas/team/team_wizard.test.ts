/*
 * Drives the team wizard's calls over HTTP against a running sandbox and checks what a client
 * sees. The two request helpers put the service group before a method name and hand back the
 * parsed envelope, so a test reads code, msg and data directly. What a call did is then checked
 * through other calls, or through the sandbox's control interface where the stored teams matter.
 * The exact results expected, such as one seeded template or one team of a given name, hold only
 * when a test starts from the seeded state.
 */
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, postMethod, withSandbox, type AnswerData } from '../../test_support';
import { teamControl } from './index';
import { teamEndAt as endAt, teamForm as team } from './team_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const GROUP = 'Qorv.Front.User.GroupOrder.';
const DAY = 24 * 3600 * 1000;

type Envelope = { code: number; msg: string; data: AnswerData };

/**
 * Opens a session for the account through the control interface, so no test has to go through a
 * sign-in call.
 */
const cookieOf = async (localId: string) => (await t.control.session({ localId })).cookie;

/**
 * The default for `id` is evaluated on each call, so two plain calls send separately made headers.
 * A test that wants to repeat a request passes the same headers object twice.
 */
async function post(method: string, body: Record<string, unknown>, cookie: string, id = appCallHeaders()) {
  return (
    await postMethod(t.sandbox.apiUrl, GROUP + method, body, { cookie, headers: id })
  ).json() as Envelope;
}

/**
 * A read carries its method name and fields in the query string, which is why the values here are
 * all strings, even the page number.
 */
async function get(method: string, fields: Record<string, string>, cookie: string, id = appCallHeaders()) {
  const query = new URLSearchParams({ n: GROUP + method, ...fields }).toString();
  return (await (await call(t.sandbox.apiUrl, { query, cookie, headers: id })).json()) as Envelope;
}

describe('starting and changing a team', () => {
  it('starts a recruiting team led by the caller, first in the led list, opened by its code', async () => {
    const { leader } = await t.control.area(teamControl).users();
    const cookie = await cookieOf(leader.localId);
    const made = await post('Create', team(), cookie);
    expect(made.code).toBe(200);
    const code = made.data.inviteCode as string;
    expect(code).toMatch(/^[A-Z2-9]{8}$/);
    const led = await get('GetUserOrderList', { listType: '1', status: '', page: '1' }, cookie);
    // Index 0 is the point of this check: a new team is stored with a lower `seq` than the
    // existing ones and so comes before the seeded teams.
    expect(led.data.Data[0]).toMatchObject({
      Name: 'Osaka snacks group',
      Status: 1,
      LeaderId: leader.userId,
    });
    const detail = await get('DetailByInviteCode', { inviteCode: code }, cookie);
    // The detail answers `type` as text, although the form's value is a number. `totalUpdateNum`
    // equals the allowance of three changes, and a new team has used none of them.
    expect(detail.data).toMatchObject({
      id: made.data.id,
      type: '1',
      mobile: '4085550100',
      otherContactName: 3,
      address: { showCountry: 'United States', province: 'California', city: 'San Jose' },
      updateNum: 0,
      totalUpdateNum: 3,
    });
  });

  // Each row spoils one field of an otherwise valid form, so the message shows which check refused
  // it. The name of one space proves that names are trimmed before the test for emptiness.
  it.each([
    ['an empty name', { name: ' ' }, 'Enter a group name'],
    ['a deadline without offset', { endAt: '2026-01-01 23:59:59' }, 'Select a valid deadline'],
    ['a passed deadline', { endAt: endAt(-2) }, 'The deadline has passed'],
    ['an unknown way', { shipment: 'CAR' }, 'Select a shipping method'],
  ])('refuses %s', async (_what, over, msg) => {
    const r = await post('Create', team(over), await cookieOf('team_leader'));
    expect(r.code).not.toBe(200);
    expect(r.msg).toBe(msg);
  });

  // These values would do harm if they slipped through quietly: an unreadable weight would be
  // stored as 0, which is a permitted weight, and a day such as 30 February would roll into March.
  // Each row is tried on both calls because they share the same checks.
  it.each([
    ['a capacity past the integers', { maxWeight: 1e20 }, 'Enter a valid weight'],
    ['a fractional capacity', { maxWeight: 12.5 }, 'Enter a valid weight'],
    ['a capacity in words', { maxWeight: 'heavy' }, 'Enter a valid weight'],
    ['a negative capacity', { maxWeight: -1 }, 'Enter a valid weight'],
    ['no capacity', { maxWeight: null }, 'Enter a valid weight'],
    ['the 30th of February', { endAt: '2027-02-30T23:59:59+09:00' }, 'Select a valid deadline'],
    ['the 31st of April', { endAt: '2027-04-31T23:59:59+09:00' }, 'Select a valid deadline'],
    ['a 13th month', { endAt: '2027-13-01T23:59:59+09:00' }, 'Select a valid deadline'],
    ['the 25th hour', { endAt: endAt(10).replace('T23:', 'T24:') }, 'Select a valid deadline'],
  ])('refuses %s, starting and changing nothing', async (_what, over, msg) => {
    const cookie = await cookieOf('team_leader');
    // Starting with a weight of 0 shows that zero is accepted, and gives the refused update a team
    // of the caller's own to aim at.
    const made = await post('Create', team({ name: 'Kept group', maxWeight: 0 }), cookie);
    expect(made.code).toBe(200);
    const before = await t.control.area(teamControl).teams();
    // Both requests are sent before the first expectation runs, because the array is built
    // completely before the loop starts.
    for (const r of [
      await post('Create', team(over), cookie),
      await post('Update', { ...team(over), id: made.data.id as string }, cookie),
    ]) {
      expect([r.code, r.msg]).toEqual([400, msg]);
    }
    // Comparing the whole list catches an extra team as well as an altered one. The detail below
    // adds that a refused update uses up none of the allowance.
    expect(await t.control.area(teamControl).teams()).toEqual(before);
    const detail = await get('DetailByInviteCode', { inviteCode: made.data.inviteCode as string }, cookie);
    expect(detail.data).toMatchObject({ name: 'Kept group', maxWeight: 0, updateNum: 0 });
  });

  it("refuses in the request's language", async () => {
    const headers = { ...appCallHeaders(), 'accept-language': 'ja' };
    // Only the shipping method is wrong, so the name, weight and deadline checks pass and the
    // translated message is the one for shipping.
    const r = await post('Create', team({ shipment: '' }), await cookieOf('team_leader'), headers);
    expect(r.msg).toBe('配送方法を選択してください');
  });

  it('answers a repeated request id with its first answer and starts one team', async () => {
    const cookie = await cookieOf('team_leader');
    // One headers object serves both posts, which makes the second a repeat of the first. Equal
    // data is strong proof that nothing ran again, since a second run would give a new id and a
    // new random invite code.
    const id = appCallHeaders();
    const first = await post('Create', team(), cookie, id);
    const again = await post('Create', team(), cookie, id);
    expect(again.data).toEqual(first.data);
    const teams = await t.control.area(teamControl).teams();
    expect(teams.filter((x) => x.name === 'Osaka snacks group')).toHaveLength(1);
  });

  it('counts each change against the allowance, keeps it in the history and stops at the last', async () => {
    const cookie = await cookieOf('team_leader');
    const made = await post('Create', team(), cookie);
    const id = made.data.id as string;
    const msgs: string[] = [];
    // The three updates find 0, 1 and 2 changes already used, leaving 2, 1 and 0, so the third
    // answers with the message about the last change.
    for (const name of ['A', 'B', 'C']) {
      const r = await post('Update', { ...team({ name: `Osaka ${name}` }), id }, cookie);
      expect(r.code).toBe(200);
      msgs.push(r.data.msg as string);
    }
    expect(msgs[2]).toBe('This was the last change of this group');
    // This form carries the default name, so the detail still reading "Osaka C" proves that the
    // refused update wrote nothing.
    const refused = await post('Update', { ...team(), id }, cookie);
    expect(refused.msg).toBe('This group cannot be changed any more');
    const detail = await get('DetailByInviteCode', { inviteCode: made.data.inviteCode as string }, cookie);
    expect(detail.data).toMatchObject({ name: 'Osaka C', updateNum: 3 });
  });

  it("refuses to change another leader's team", async () => {
    // The team is not led by this account, and the answer is the same one an unknown id gets.
    const r = await post('Update', { ...team(), id: '8100101' }, await cookieOf('team_member'));
    expect(r.msg).toBe('No such group of yours');
  });
});

describe('the deadline in the caller’s time zone', () => {
  it('answers the chosen day’s end as that day in the zone of the "Timezone" header, UTC+8 without one', async () => {
    const { leader } = await t.control.area(teamControl).users();
    const cookie = await cookieOf(leader.localId);
    const day = new Date(Date.now() + 10 * DAY).toISOString().slice(0, 10);
    const made = await post('Create', team({ endAt: `${day}T23:59:59-05:00` }), cookie);
    expect(made.code).toBe(200);
    // Without a zone the header is left out entirely, not sent empty, so the default is really
    // exercised.
    const inZone = (zone?: string) => ({ ...appCallHeaders(), ...(zone ? { timezone: zone } : {}) });
    // Collects the same deadline from the three places that show it: the list card, the detail's
    // own field and the row labelled "Deadline". They must agree in any zone.
    const shown = async (zone?: string) => {
      const led = await get(
        'GetUserOrderList',
        { listType: '1', status: '', page: '1' },
        cookie,
        inZone(zone),
      );
      const card = (led.data.Data as AnswerData[]).find((c) => c.Name === 'Osaka snacks group')!;
      const detail = await get('Detail', { groupId: String(card.Id) }, cookie, inZone(zone));
      const row = (detail.data.groupBaseInfo as AnswerData[]).find((r) => r.name === 'Deadline');
      return [card.EndAt, detail.data.endAt, row?.value];
    };
    expect(await shown('America/New_York')).toEqual(Array(3).fill(`${day} 23:59:59`));
    // The end of the day at -05:00 is 04:59:59 UTC on the following day. That is 13:59:59 at UTC+9
    // and 12:59:59 at UTC+8, so both fall on `next`.
    const next = new Date(Date.parse(`${day}T00:00:00Z`) + DAY).toISOString().slice(0, 10);
    expect(await shown('Asia/Tokyo')).toEqual(Array(3).fill(`${next} 13:59:59`));
    expect(await shown()).toEqual(Array(3).fill(`${next} 12:59:59`));
    // A zone name that does not exist is treated like a missing header and not refused.
    expect(await shown('Not/AZone')).toEqual(Array(3).fill(`${next} 12:59:59`));
  });
});

describe('the leader templates', () => {
  it('keeps templates per account, newest first, and deletes by ids joined with ","', async () => {
    const leader = await cookieOf('team_leader');
    const member = await cookieOf('team_member');
    // Template 12 is the one seeded for the leader; the member starts with none.
    expect((await get('TemplateList', {}, leader)).data.map((x: { id: number }) => x.id)).toEqual([12]);
    expect((await get('TemplateList', {}, member)).data).toEqual([]);
    // Saved as sent: nothing is checked.
    const saved = await post('SaveTemplate', team({ name: '', endAt: '' }), leader);
    const id = saved.data.id as number;
    const list = await get('TemplateList', {}, leader);
    expect(list.data.map((x: { id: number }) => x.id)).toEqual([id, 12]);
    expect(list.data[0]).toMatchObject({ name: '', shipment: 'SAL', type: 1, otherContactName: 3 });
    // The member owns neither id, and the refusal must delete nothing: the leader's identical
    // request right after it succeeds only if both templates are still there.
    expect((await get('DeleteTemplate', { id: `${id},12` }, member)).msg).toBe('No such template of yours');
    expect((await get('DeleteTemplate', { id: `${id},12` }, leader)).code).toBe(200);
    expect((await get('TemplateList', {}, leader)).data).toEqual([]);
  });

  // Template 12 belongs to this caller, so a 400 comes from the form of the text and not from
  // ownership. "12,,7" fails because its middle part is empty.
  it.each([['12;DROP'], [''], ['12,,7']])('refuses the id text %j', async (id) => {
    expect((await get('DeleteTemplate', { id }, await cookieOf('team_leader'))).code).toBe(400);
  });
});

it('lists the provinces of the United States ending in "Other"', async () => {
  const query = new URLSearchParams({
    n: contract.user_settings.getCountryForProvince.n,
    country: '美国',
  });
  const groups = ((await (await call(t.sandbox.apiUrl, { query: query.toString() })).json()) as Envelope)
    .data as unknown as { data: { value: string }[] }[];
  // The provinces come in groups, so the entry to check is the last one of the last group.
  expect(groups.at(-1)?.data.at(-1)?.value).toBe('Other');
});
